/*
 * Runs the page's shell against a DOM: one screen replacing another, a redraw that keeps scroll
 * offsets and typed text, autosave, and members that other screens add to UI. Before each test the
 * body is emptied, a fake bridge goes on globalThis.api, the UI flags and the game state are
 * cleared, and baslat() runs last. The fake bridge records each write in yazilanlar, or throws
 * yazmaHatasi while that is set. UI is one object that outlives a test, so afterEach takes the
 * planted panel functions off it, along with the bridge, the random source and the spies.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { html, icerikYaz } from '../../../app/src/util/html';
import { rastgeleKaynagiKoy } from '../../../app/src/util/rastgele';
import { durumKoy, S } from '../../../app/src/game/durum';
import { Game } from '../../../app/src/game';
import type { OyunDurumu } from '../../../app/src/game/tipler';
import { UI, baslat } from '../../../app/src/ui';
import { acilis } from '../../../app/src/ui/giris/baslangic';

const yazilanlar: { ad: string; veri: unknown }[] = [];
/**
 * The fake bridge reads this at the time of each write, so a test can go from failing to working
 * saves and back by assigning it.
 */
let yazmaHatasi: Error | null = null;

beforeEach(() => {
  document.body.replaceChildren();
  yazilanlar.length = 0;
  yazmaHatasi = null;
  (globalThis as { api?: unknown }).api = {
    kayitYaz: async (k: { ad: string; veri: unknown }) => {
      if (yazmaHatasi) throw yazmaHatasi;
      yazilanlar.push(k);
    },
  };
  UI.kirli = false;
  // Left at true, this flag would make the next test's first failed autosave look like part of an
  // old run, and its notice would not appear.
  UI.otoKayitHatali = false;
  durumKoy(null);
  baslat();
});

afterEach(() => {
  delete (globalThis as { api?: unknown }).api;
  rastgeleKaynagiKoy();
  vi.restoreAllMocks();
  for (const ad of ['ustBilgi', 'merkez', 'saatYazi'] as const) delete UI[ad];
});

describe('the scene', () => {
  test('without a key known the page starts on the key screen, and a new screen replaces it whole', async () => {
    await acilis();
    expect(document.querySelector('#sahne h1')?.textContent).toBe('Oyunu yapay zekâya bağlayalım');
    // The inserted value is a plain string that looks like markup. It must arrive escaped, which
    // is why no b element may be found afterwards.
    UI.goster(html`<section id="yeni">${'<b>oyuncu</b>'}</section>`);
    const sahne = document.getElementById('sahne')!;
    expect(sahne.children).toHaveLength(1);
    expect(sahne.firstElementChild?.id).toBe('yeni');
    expect(sahne.querySelector('b')).toBeNull();
  });
});

describe('redraw keeping the player’s place', () => {
  // The panels are rebuilt from scratch, the way every redraw does: the old elements are gone afterwards.
  function ciz(metin: string): void {
    icerikYaz(
      document.getElementById('oyun')!,
      html`<div class="kutu-liste">${metin}</div>
        <div class="sekme-icerik">${metin}</div>
        <textarea id="sohbet-girdi"></textarea>`,
    );
  }

  beforeEach(() => {
    UI.goster(html`<div id="oyun"></div>`);
    ciz('ilk');
  });

  test('scroll offsets come back on the rebuilt lists; a list that was at its top is left as the redraw put it', () => {
    document.querySelector('.kutu-liste')!.scrollTop = 140;
    UI.konumKoru(() => {
      ciz('yeniden');
      // This list stood at 0 before the redraw, and the redraw itself scrolls it to 30. Writing
      // the old 0 back would undo that, so only the offset of 140 is restored.
      document.querySelector('.sekme-icerik')!.scrollTop = 30;
    });
    expect(document.querySelector('.kutu-liste')!.scrollTop).toBe(140);
    expect(document.querySelector('.sekme-icerik')!.scrollTop).toBe(30);
  });

  function konumKoruVeCiz(): void {
    UI.konumKoru(() => ciz('yeniden'));
  }

  test('the text being typed, its caret and its selection survive a rebuild that emptied the box', () => {
    const girdi = document.getElementById('sohbet-girdi') as HTMLTextAreaElement;
    girdi.value = 'Dün gece neredeydin?';
    girdi.focus();
    // Characters 4 to 8 are the word "gece", a range that a fresh, empty box could not show by
    // chance.
    girdi.setSelectionRange(4, 8);
    konumKoruVeCiz();
    const yeni = document.getElementById('sohbet-girdi') as HTMLTextAreaElement;
    expect(yeni).not.toBe(girdi);
    expect([yeni.value, document.activeElement, yeni.selectionStart, yeni.selectionEnd]).toEqual([
      'Dün gece neredeydin?',
      yeni,
      4,
      8,
    ]);
  });

  test('a failing redraw step still gets the place back, and its failure passes on', () => {
    document.querySelector('.kutu-liste')!.scrollTop = 60;
    expect(() =>
      UI.konumKoru(() => {
        ciz('yarım');
        // Thrown after the rebuild, when the list is already a new element at 0. The 60 comes back
        // only if the restore also runs on the way out of a failure.
        throw new Error('panel bozuk');
      }),
    ).toThrow('panel bozuk');
    expect(document.querySelector('.kutu-liste')!.scrollTop).toBe(60);
  });

  test('the redraw runs the unlock check, then the panels that are on the page, in order', () => {
    const sira: string[] = [];
    vi.spyOn(Game, 'acilisKontrol').mockImplementation(() => void sira.push('acilis'));
    // The functions are planted in another order than the expected one, so the order seen below
    // comes from yenile() itself.
    UI.saatYazi = () => void sira.push('saat');
    UI.ustBilgi = () => void sira.push('ust');
    UI.merkez = () => void sira.push('merkez');
    UI.yenile();
    expect(sira).toEqual(['acilis', 'ust', 'merkez', 'saat']);
  });

  test('a failing unlock check is only logged; off the game screen it is all that runs', () => {
    const sira: string[] = [];
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(Game, 'acilisKontrol').mockImplementation(() => {
      throw new Error('kilit');
    });
    UI.ustBilgi = () => void sira.push('ust');
    UI.yenile();
    expect(sira).toEqual(['ust']);
    // This takes #oyun off the page. The second yenile() therefore stops after the unlock check:
    // no second "ust" is noted, yet the error is logged twice.
    UI.goster(html`<main>menü</main>`);
    UI.yenile();
    expect(sira).toEqual(['ust']);
    expect(console.error).toHaveBeenCalledTimes(2);
  });
});

describe('autosave', () => {
  const durum = (kayitAdi: string) => ({ kayitAdi, kayitBaslik: 'Dosya', saat: 0 }) as unknown as OyunDurumu;

  test('without a game nothing is written and the unsaved mark stays as it was', async () => {
    await UI.kaydet();
    expect([yazilanlar, UI.kirli]).toEqual([[], false]);
  });

  test.each([
    ['kayit_abc', 'kayit_abc_oto'],
    ['', 'kayit_oto'],
  ])('a save named "%s" is autosaved whole as %s and marked unsaved', async (ad, dosya) => {
    durumKoy(durum(ad));
    await UI.kaydet();
    // The suffix _oto keeps the autosave apart from the player's own save. An empty name gives
    // kayit_oto, not a bare _oto.
    expect(yazilanlar).toEqual([{ ad: dosya, veri: S }]);
    expect(UI.kirli).toBe(true);
  });

  test('a failed write reaches the caller and leaves the game marked unsaved', async () => {
    durumKoy(durum('k'));
    yazmaHatasi = new Error('disk dolu');
    await expect(UI.kaydet()).rejects.toThrow('disk dolu');
    expect(UI.kirli).toBe(true);
  });

  test('a run of failed autosaves is said once, with its cause; the first one that works again says so once', async () => {
    const uyarilar = () => Array.from(document.querySelectorAll('#toastlar .toast'), (t) => t.textContent ?? '');
    durumKoy(durum('k'));
    yazmaHatasi = new Error('Kayıt yazılamadı: klasöre yazma izni yok ya da klasör salt okunur.');
    // Each of the three failures still rejects for its caller; only the first one adds a notice.
    for (let i = 0; i < 3; i++) await expect(UI.kaydet()).rejects.toThrow();
    expect(uyarilar()).toEqual([
      '⚠️ Oyun otomatik kaydedilemiyor. Kayıt yazılamadı: klasöre yazma izni yok ya da klasör salt okunur. ' +
        'Sorun giderilene kadar ilerlemeniz kaydedilmez.',
    ]);
    expect(document.querySelector('#toastlar .toast')!.classList.contains('hata')).toBe(true);
    yazmaHatasi = null;
    await UI.kaydet();
    await UI.kaydet();
    expect(uyarilar().slice(1)).toEqual(['💾 Otomatik kayıt yeniden çalışıyor.']);
    // A failure the main process did not word for the player still says plainly that nothing was saved.
    yazmaHatasi = new Error('İstek yerine getirilemedi.');
    // The success in between ended the first run of failures, so this one is announced again, as
    // the third notice. Its general message is replaced by a fixed sentence about the save.
    await expect(UI.kaydet()).rejects.toThrow();
    expect(uyarilar()[2]).toContain('Oyun otomatik kaydedilemiyor. Kayıt yazılamadı.');
  });

  test('the engine’s autosave request writes without waiting, and a failure goes to the console', async () => {
    const { portlar } = await import('../../../app/src/game/portlar');
    durumKoy(durum('k'));
    // Nothing is returned to wait on, so the test polls for the write, and later for the log that
    // stands in for a rejection.
    portlar.ekran.otoKaydet();
    await vi.waitFor(() => expect(yazilanlar).toHaveLength(1));
    yazmaHatasi = new Error('disk dolu');
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    portlar.ekran.otoKaydet();
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
  });
});

describe('save names', () => {
  // Short fractions are the edge here: in base 36, 0.5 is "0.i" with one digit after the point and
  // 0 has none, so the suffix has to be filled up to three characters.
  test.each([[0.123456789], [0.5], [0]])('a draw of %d still gives three characters after the time', (r) => {
    rastgeleKaynagiKoy(() => r);
    vi.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    expect(UI.yeniKayitAdi()).toMatch(new RegExp(`^kayit_${(1_800_000_000_000).toString(36)}[0-9a-z]{3}$`));
  });
});

describe('screens added later are reached by their own names', () => {
  type Uyeler = { akisDurdur?: () => void; kaydetElle?: () => Promise<string> };
  afterEach(() => {
    delete (UI as unknown as Uyeler).akisDurdur;
    delete (UI as unknown as Uyeler).kaydetElle;
  });

  test('a spent allowance stops the fast flow of the clock’s screen', () => {
    const durdur = vi.fn();
    // The first error comes before akisDurdur is planted and must pass without it. The second
    // finds the member by name at call time.
    UI.hata(Object.assign(new Error('kota'), { tur: 'kota' }));
    UI.modalKapat();
    (UI as unknown as Uyeler).akisDurdur = durdur;
    UI.hata(Object.assign(new Error('kota'), { tur: 'kota' }));
    expect(durdur).toHaveBeenCalledTimes(1);
  });

  test('a save that is not silent is the save screen’s manual save, and writes no autosave', async () => {
    durumKoy({ kayitAdi: 'k', kayitBaslik: '', saat: 0 } as unknown as OyunDurumu);
    (UI as unknown as Uyeler).kaydetElle = async () => 'elle';
    await expect(UI.kaydet(false)).resolves.toBe('elle');
    // The manual path hands back the result of kaydetElle and leaves the autosave and the unsaved
    // mark alone. Called without an argument, kaydet() takes the silent path again.
    expect([yazilanlar, UI.kirli]).toEqual([[], false]);
    await UI.kaydet();
    expect(yazilanlar.map((k) => k.ad)).toEqual(['k_oto']);
  });
});
