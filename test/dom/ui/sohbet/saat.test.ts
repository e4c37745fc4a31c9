import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { html } from '../../../../app/src/util/html';
import { S } from '../../../../app/src/game/durum';
import { Game } from '../../../../app/src/game';
import { UI } from '../../../../app/src/ui';
import { durum, kayitlar, kur, saatte, temizle, toastlar } from './kurulum';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'performance'],
  });
});
afterEach(() => {
  if (UI.gercekZamanlayici) clearInterval(UI.gercekZamanlayici);
  UI.akis = null;
  vi.useRealTimers();
  temizle();
});

const dakika = (t: number) => new Date(t).getHours() * 60 + new Date(t).getMinutes();
const akrep = () => document.querySelector('.akrep')?.getAttribute('transform');

/** Lets the animation frames of `adim` sweeps run for `ms` of page time and the promises after them settle. */
async function gecir(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

describe('the fast flow', () => {
  test('from 13:10 with nothing happening: 28 sweeps, stops at 03:10 the next day with the notice, and saves', async () => {
    kur(durum({ saat: saatte(13, 10) }));
    UI.saatCiz(S!.saat);
    UI.akisDegistir();
    expect(document.getElementById('saat-kutu')!.classList.contains('akiyor')).toBe(true);
    expect(document.getElementById('ilerle-btn')!.textContent).toContain('⏸ DURDUR');
    await gecir(27 * 2000 + 1000);
    expect(UI.akis).not.toBeNull();
    expect(toastlar().join()).not.toContain('14 saat');
    await gecir(2000);
    expect(UI.akis).toBeNull();
    expect(S!.saat).toBe(saatte(13, 10) + 14 * 3600000);
    expect(toastlar()).toContain('⏸ 14 saat geçti, zaman durdu.');
    expect(document.getElementById('dijital-saat')!.textContent).toBe('03:10');
    expect(kayitlar.length).toBeGreaterThan(0);
    expect(UI.mesgul).toBe(false);
  });

  test('a development released at the third step stops the flow at 90 minutes, without the notice', async () => {
    const s = durum({ saat: saatte(13, 10) });
    s.olay!.gelismeler = [{ saat_sonra: 1.3, tur: 'gazete', metin: 'Gazetede bir haber çıktı.' }];
    s.olay!.baslangic = saatte(13, 10);
    kur(s);
    UI.akisBaslat();
    await gecir(10 * 2000);
    expect(UI.akis).toBeNull();
    expect(S!.saat).toBe(saatte(14, 40));
    expect(toastlar().join()).not.toContain('14 saat');
  });

  test('stopped during the second sweep, the clock stays at the first step and the hands go back to it', async () => {
    kur(durum({ saat: saatte(13, 0) }));
    UI.saatCiz(S!.saat);
    UI.akisDegistir();
    await gecir(2000 + 1000);
    expect(akrep()).not.toBe('rotate(405 50 50)');
    UI.akisDegistir();
    expect(S!.saat).toBe(saatte(13, 30));
    expect(akrep()).toBe(`rotate(${(1 + 30 / 60) * 30} 50 50)`);
    await gecir(5000);
    expect(S!.saat).toBe(saatte(13, 30));
  });

  test('pressed twice within one sweep, a new flow starts from the clock as it stands; the old sweep does nothing', async () => {
    kur(durum({ saat: saatte(13, 0) }));
    UI.akisDegistir();
    await gecir(1000);
    UI.akisDegistir();
    UI.akisDegistir();
    const yeni = UI.akis;
    await gecir(1200);
    expect(S!.saat).toBe(saatte(13, 0));
    await gecir(1000);
    expect(S!.saat).toBe(saatte(13, 30));
    expect(UI.akis).toBe(yeni);
  });

  test('no flow while a request runs or a dialog is open; a closed case says so and looks faded', () => {
    const s = durum();
    kur(s);
    UI.mesgul = true;
    UI.akisBaslat();
    expect(UI.akis).toBeNull();
    UI.mesgul = false;
    UI.modal(html`<p>Bir soru</p>`);
    UI.akisBaslat();
    expect(UI.akis).toBeNull();
    UI.modalKapat();
    s.olay!.durum = 'cozuldu';
    UI.saatYazi();
    expect(document.getElementById('ilerle-btn')!.classList.contains('durgun')).toBe(true);
    UI.akisBaslat();
    expect(UI.akis).toBeNull();
    expect(toastlar().join()).toContain('⏸ Dosya kapandı; zaman durdu.');
  });
});

describe('the real-time ticker', () => {
  test('a game minute every ten seconds; the first autosave with the 15th counted tick; hidden or closed, none', async () => {
    const s = durum({ saat: saatte(10, 0) });
    kur(s);
    UI.gercekZamanBaslat();
    await gecir(140_000);
    expect(dakika(S!.saat)).toBe(10 * 60 + 14);
    expect(kayitlar).toHaveLength(0);
    await gecir(10_000);
    expect(dakika(S!.saat)).toBe(10 * 60 + 15);
    expect(kayitlar).toHaveLength(1);
    expect(document.getElementById('dijital-saat')!.textContent).toBe('10:15');
    const gorunurluk = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    await gecir(600_000);
    expect(dakika(S!.saat)).toBe(10 * 60 + 15);
    gorunurluk.mockRestore();
    s.olay!.durum = 'birakildi';
    await gecir(60_000);
    expect(dakika(S!.saat)).toBe(10 * 60 + 15);
  });

  /** Nermin's answer `cevap` held for 10:01 while the chat with `acik` is on screen at 10:00. */
  function cevapBekliyor(cevap: string, acik: string) {
    const s = durum({ saat: saatte(10, 0) });
    s.bekleyenler.push({ tur: 'cevap', kimId: 'nermin', not: '', zaman: saatte(10, 1) });
    const y = kur(s);
    y.calisanlaKonus.mockResolvedValue({ cevap });
    UI.sohbetAc(acik);
    return y;
  }

  test('a held answer that falls due on the ticker is drawn into the open chat, read there and in the inbox', async () => {
    const y = cevapBekliyor('Sabah ilk iş bakarım patron.', 'nermin');
    const kutu = document.querySelector<HTMLTextAreaElement>('#sohbet-girdi')!;
    kutu.value = 'yarım kalan soru';
    UI.gercekZamanBaslat();
    await gecir(10_000);
    expect(y.calisanlaKonus).toHaveBeenCalledOnce();
    const son = Array.from(document.querySelectorAll('#sekme-icerik .balon')).at(-1)!;
    expect(son.textContent).toContain('Sabah ilk iş bakarım patron.');
    // Seen where it landed: no unread mark on the line, none in the inbox, and the typed text is still there.
    expect(son.querySelector('.okunmadi')).toBeNull();
    expect(S!.sohbetler.nermin.some((m) => m.yeni)).toBe(false);
    expect(S!.gelenKutusu.filter((m) => m.kimId === 'nermin').map((m) => m.okundu)).toEqual([true]);
    expect(document.querySelector<HTMLTextAreaElement>('#sohbet-girdi')!.value).toBe('yarım kalan soru');
  });

  test('a held answer for someone else keeps its unread marks and leaves the open chat as it was', async () => {
    cevapBekliyor('Buldum patron.', 'tuna');
    const once = document.querySelector('#sekme-icerik .sohbet');
    UI.gercekZamanBaslat();
    await gecir(10_000);
    expect(document.querySelector('#sekme-icerik .sohbet')).toBe(once);
    expect(S!.sohbetler.nermin.at(-1)).toMatchObject({ metin: 'Buldum patron.', yeni: true });
    expect(S!.gelenKutusu.filter((m) => m.kimId === 'nermin').map((m) => m.okundu)).toEqual([false]);
  });

  test('a tick that made something due runs the queue once, to its end, before the redraw and the save', async () => {
    kur(durum({ saat: saatte(10, 0) }));
    vi.spyOn(Game, 'ilerle').mockReturnValue(true);
    let bitir: () => void = () => {};
    const isle = vi
      .spyOn(Game, 'bekleyenleriIsle')
      .mockImplementation(() => new Promise<void>((r) => (bitir = () => r())) as never);
    UI.gercekZamanBaslat();
    await gecir(30_000);
    // Three due ticks while the first run is still going: one run, nothing saved yet.
    expect(isle).toHaveBeenCalledTimes(1);
    expect(UI.arkaPlan).toBe(true);
    expect(kayitlar).toHaveLength(0);
    S!.gelenKutusu.push({ id: 'm1', saat: S!.saat, okundu: false, kimden: 'Tuna', kanal: 'SMS', metin: 'Buldum.' });
    bitir();
    await gecir(0);
    expect(UI.arkaPlan).toBe(false);
    expect(kayitlar).toHaveLength(1);
    expect(document.querySelector('#sekmeler .rozet')?.textContent).toBe('1');
    await gecir(10_000);
    expect(isle).toHaveBeenCalledTimes(2);
  });

  test('a failed run of the queue is logged, and the next due tick runs it again', async () => {
    kur(durum({ saat: saatte(10, 0) }));
    vi.spyOn(Game, 'ilerle').mockReturnValue(true);
    const hata = vi.spyOn(console, 'error').mockImplementation(() => {});
    const isle = vi.spyOn(Game, 'bekleyenleriIsle').mockRejectedValueOnce(new Error('disk dolu'));
    UI.gercekZamanBaslat();
    await gecir(10_000);
    expect(hata).toHaveBeenCalledWith('Bekleyen işler çalıştırılamadı:', expect.any(Error));
    expect(UI.arkaPlan).toBe(false);
    await gecir(10_000);
    expect(isle).toHaveBeenCalledTimes(2);
  });

  test('ends itself once the game screen is gone', async () => {
    kur(durum({ saat: saatte(10, 0) }));
    UI.gercekZamanBaslat();
    UI.goster(html`<main>Ana menü</main>`);
    await gecir(30_000);
    expect(UI.gercekZamanlayici).toBeNull();
    expect(dakika(S!.saat)).toBe(10 * 60);
  });
});

test.each([
  ['a redraw', () => UI.yenile()],
  ['turning the hands', () => UI.saatCiz(S!.saat)],
  ['the hands first, then a redraw', () => (UI.saatCiz(S!.saat), UI.yenile())],
  ['a redraw, then the hands', () => (UI.yenile(), UI.saatCiz(S!.saat))],
])('after the clock moved outside a flow, %s shows the game time in digits and hands', (_ad, ciz) => {
  kur(durum({ saat: saatte(10, 0) }));
  UI.saatCiz(S!.saat);
  expect(document.getElementById('dijital-saat')!.textContent).toBe('10:00');
  Game.ilerle(30);
  ciz();
  expect(document.getElementById('dijital-saat')!.textContent).toBe('10:30');
  expect(akrep()).toBe(`rotate(${(10 + 30 / 60) * 30} 50 50)`);
});

test('during a sweep the digits hold the step’s start while the hands move', async () => {
  kur(durum({ saat: saatte(10, 0) }));
  UI.saatCiz(S!.saat);
  UI.akisBaslat();
  await gecir(1000);
  expect(document.getElementById('dijital-saat')!.textContent).toBe('10:00');
  expect(UI.gosterilenSaat).toBeGreaterThan(saatte(10, 0));
  UI.akisDurdur();
});

test.each([
  [22, 59, false],
  [23, 0, true],
  [7, 59, true],
  [8, 0, false],
])('at %i:%i the screen is shaded for night: %s', (hh, mm, gece) => {
  kur(durum({ saat: saatte(hh, mm) }));
  UI.saatYazi();
  expect(document.getElementById('oyun')!.classList.contains('gece')).toBe(gece);
});
