/*
 * Drives the meeting panel as a player would: members are ticked, a question is typed, SOR is
 * pressed, and the game state, the clock and the page are compared with what should follow. The
 * replies come from a spy on AI.calisanlaKonus, which also shows how often and in what order
 * members are asked. The helpers find their elements on the page as last drawn, so a member
 * employed or an hour changed after kadroKur needs UI.yenile before ticking. Three outcomes are
 * told apart: a refusal before anything is stored, a failure after the first answer, and a failure
 * before it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Game } from '../../../app/src/game';
import { AI } from '../../../app/src/ai';
import { UI } from '../../../app/src/ui';
import { ise, yerel } from '../../unit/game/olayKurulum';
import { bekle, kadroBitir, kadroKur, s, tikla, toastlar, yazilanlar } from './kadroKurulum';

afterEach(() => kadroBitir());

const tam = (id: string) => `${Game.tanim(id)!.ad} ${Game.tanim(id)!.soyad}`;

/**
 * Clicking toggles a box, so naming an already ticked member would untick it. The chip's text must
 * equal the first name once the ⚪ mark and outer spaces are gone; a name that matches no chip is
 * passed over silently and shows up only in later assertions.
 */
function isaretle(...ilkAdlar: string[]): void {
  for (const cip of Array.from(document.querySelectorAll('#toplanti .toplu-kisi'))) {
    if (ilkAdlar.includes(cip.textContent!.replace('⚪', '').trim())) tikla(cip.querySelector('input'));
  }
}

/**
 * The box is filled directly and the button found by its exact text. bekle turns over promise
 * callbacks without timers, so a scripted reply has to settle without waiting on a clock.
 */
async function sor(metin: string): Promise<void> {
  const g = document.getElementById('toplanti-girdi') as HTMLTextAreaElement;
  g.value = metin;
  tikla(Array.from(document.querySelectorAll('#toplanti button')).find((b) => b.textContent === 'SOR'));
  await bekle();
}

describe('a meeting', () => {
  beforeEach(() => {
    kadroKur();
    ise('selin', 'yardimci');
    // kadroKur drew the panel with Tuna alone; without this redraw Selin would have no chip to
    // tick.
    UI.yenile();
  });

  test('two members answer in turn, the second told what the first said; log and copies are written', async () => {
    const notlar: string[] = [];
    // The fifth argument is the note given to the member about to speak. Keeping it for each call
    // lets the test see what the second member was told.
    vi.spyOn(AI, 'calisanlaKonus').mockImplementation(async (_s, c, _t, _log, not) => {
      notlar.push(String(not));
      return {
        cevap: `${c.ad} diyor ki: kamera var.`,
        sonraHaber: false,
        gorsel: null,
        kisiEkle: null,
        kisiIslem: null,
        gorev: null,
      };
    });
    const once = s().saat;
    isaretle(Game.tanim('tuna')!.ad, Game.tanim('selin')!.ad);
    await sor('Kim nerede?');
    const tuna = Game.tanim('tuna')!.ad;
    expect(notlar[0]).toContain('İlk söz sende');
    // Holds only if the calls run one after the other: the second note quotes an answer that
    // exists once the first call has finished.
    expect(notlar[1]).toContain(`${tuna}: ${tuna} diyor ki: kamera var.`);
    expect(s().sohbetler.toplanti.map((m) => [m.kimden, m.kimId ?? '', m.metin])).toEqual([
      ['sistem', '', `Ekip toplantısı: ${tam('tuna')}, ${tam('selin')}`],
      ['ben', '', 'Kim nerede?'],
      ['o', 'tuna', `${tuna} diyor ki: kamera var.`],
      ['o', 'selin', `${Game.tanim('selin')!.ad} diyor ki: kamera var.`],
    ]);
    // Each member's own conversation gets the question and that member's answer, not the other's,
    // both marked toplanti and neither marked yeni.
    for (const id of ['tuna', 'selin']) {
      expect(s().sohbetler[id].map((m) => [m.kimden, m.toplanti, m.yeni])).toEqual([
        ['ben', true, undefined],
        ['o', true, undefined],
      ]);
    }
    // A quarter of an hour is charged for the whole meeting, not 15 minutes for each of the two
    // answers.
    expect(s().saat - once).toBe(15 * 60_000);
    expect([UI.aktifSohbet, UI.sekme, UI.mesgul]).toEqual(['toplanti', 'konusma', false]);
    expect(yazilanlar.length).toBeGreaterThan(0);
    expect(document.querySelector('#toplanti [data-kayitlar]')).not.toBeNull();
  });

  test('nobody ticked, or only members who cannot come: a warning, nothing stored, the text stays', async () => {
    const sorgu = vi.spyOn(AI, 'calisanlaKonus');
    await sor('Kim nerede?');
    expect(toastlar().at(-1)).toBe('Toplantı için ekibinizden en az bir kişi işaretleyin.');
    // At 23:30 neither member can come, yet their chips can still be ticked; the refusal happens
    // on sending and names them.
    s().saat = yerel(2025, 1, 7, 23, 30);
    UI.yenile();
    isaretle(Game.tanim('tuna')!.ad, Game.tanim('selin')!.ad);
    await sor('Kim nerede?');
    expect(toastlar().at(-1)).toBe(
      `🔒 Seçtiğiniz kişiler şu an toplantıya katılamaz (${Game.tanim('tuna')!.ad}, ${Game.tanim('selin')!.ad}).`,
    );
    expect(sorgu).not.toHaveBeenCalled();
    // A refusal does not even create the log, whereas a meeting undone after its start leaves an
    // empty one.
    expect(s().sohbetler.toplanti).toBeUndefined();
    expect((document.getElementById('toplanti-girdi') as HTMLTextAreaElement).value).toBe('Kim nerede?');
  });

  test('the second member failing keeps what the first said; no time passes', async () => {
    vi.spyOn(AI, 'calisanlaKonus')
      .mockResolvedValueOnce({
        cevap: 'İlk cevap.',
        sonraHaber: false,
        gorsel: null,
        kisiEkle: null,
        kisiIslem: null,
        gorev: null,
      })
      .mockRejectedValueOnce(Object.assign(new Error('Sunucu yanıt vermedi.'), { tur: 'sunucu' }));
    const once = s().saat;
    isaretle(Game.tanim('tuna')!.ad, Game.tanim('selin')!.ad);
    await sor('Kim nerede?');
    expect(
      s()
        .sohbetler.toplanti.map((m) => m.metin)
        .at(-1),
    ).toBe('İlk cevap.');
    expect(s().sohbetler.tuna.map((m) => m.metin)).toEqual(['Kim nerede?', 'İlk cevap.']);
    // Selin was asked before her call failed, so her copy keeps the question without an answer.
    expect(s().sohbetler.selin.map((m) => m.metin)).toEqual(['Kim nerede?']);
    expect(s().saat).toBe(once);
    // The question already stands in the log with one answer, so it is not put back in the box.
    expect((document.getElementById('toplanti-girdi') as HTMLTextAreaElement).value).toBe('');
    expect(toastlar().at(-1)).toBe('⚠️ Sunucu yanıt vermedi.');
  });

  test('the first member failing leaves no line of the meeting anywhere, only its own lines, and the text comes back', async () => {
    vi.spyOn(AI, 'calisanlaKonus').mockImplementation(async () => {
      // A reply held earlier lands in the same conversation while the meeting waits: it is not the meeting's.
      s().sohbetler.tuna.push({ kimden: 'o', metin: 'Geç gelen cevap.', saat: s().saat });
      throw Object.assign(new Error('Sunucu yanıt vermedi.'), { tur: 'sunucu' });
    });
    const once = s().saat;
    isaretle(Game.tanim('tuna')!.ad, Game.tanim('selin')!.ad);
    await sor('Kim nerede?');
    expect(s().sohbetler.toplanti).toEqual([]);
    // The late reply was added last, so removing the last line, or cutting the conversation back
    // to an earlier length, would lose it. The meeting's own lines have to be picked out.
    expect(s().sohbetler.tuna.map((m) => m.metin)).toEqual(['Geç gelen cevap.']);
    expect(s().sohbetler.selin ?? []).toEqual([]);
    expect(s().saat).toBe(once);
    expect((document.getElementById('toplanti-girdi') as HTMLTextAreaElement).value).toBe('Kim nerede?');
  });
});

describe('who can come', () => {
  test('at 21:00 the sleepy helper and the assistant past its hours are away and named as not able to come', async () => {
    kadroKur(yerel(2025, 1, 7, 21));
    ise('selin', 'yardimci');
    ise('nermin', 'yardimci');
    UI.yenile();
    const nermin = Game.tanim('nermin')!.ad;
    const cip = Array.from(document.querySelectorAll('#toplanti .toplu-kisi')).find((c) =>
      c.textContent!.includes(nermin),
    )!;
    expect(cip.classList.contains('uzak')).toBe(true);
    expect(cip.getAttribute('title')).toBe('Şu an ulaşılamaz');
    vi.spyOn(AI, 'calisanlaKonus').mockResolvedValue({
      cevap: 'Tamam.',
      sonraHaber: false,
      gorsel: null,
      kisiEkle: null,
      kisiIslem: null,
      gorev: null,
    });
    // This ticks the unreachable members too, which is why they can be named as missing below.
    tikla(Array.from(document.querySelectorAll('#toplanti button')).find((b) => b.textContent === 'Hepsini Seç'));
    await sor('Yarın ne yapıyoruz?');
    expect(s().sohbetler.toplanti[0].metin).toBe(
      `Ekip toplantısı: ${tam('selin')} · Katılamayan: ${Game.tanim('tuna')!.ad}, ${nermin} (şu an ulaşılamıyor)`,
    );
    // Three are ticked, but Tuna and Nermin cannot come, so Selin's is the one request sent.
    expect(AI.calisanlaKonus).toHaveBeenCalledTimes(1);
  });
});
