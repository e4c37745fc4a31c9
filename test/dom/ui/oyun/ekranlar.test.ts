// The game screen's status line, the case choice and its waiting screen, and the client at the door, in a page
// without the host.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { durumKoy, S } from '../../../../app/src/game/durum';
import { Game } from '../../../../app/src/game';
import type { Olay, OyunDurumu } from '../../../../app/src/game/tipler';
import { AI, type OlayTaslagi } from '../../../../app/src/ai';
import { Ses } from '../../../../app/src/ses';
import { html } from '../../../../app/src/util/html';
import { UI, baslat } from '../../../../app/src/ui';
import { KURULUM_DURUMLARI } from '../../../../app/src/ui/oyun/olay';
import { ornekDurum } from '../../../unit/game/kurulum';
import { ornekOlay } from '../../../unit/game/olayKurulum';

/**
 * Null lets the fake bridge's kayitYaz succeed; an Error makes it reject with that error. The
 * bridge reads this at call time, so a test can let earlier steps save normally and break only a
 * later write.
 */
let yazmaHatasi: Error | null;

beforeEach(() => {
  document.body.replaceChildren();
  yazmaHatasi = null;
  // The fake bridge is put in place before baslat() runs, so it is already there for whatever the
  // page calls from then on.
  (globalThis as { api?: unknown }).api = {
    kayitYaz: async () => {
      if (yazmaHatasi) throw yazmaHatasi;
    },
    kayitOtoSil: async () => true,
    gorselListe: async () => [],
    tamEkranMi: async () => false,
    profilOku: async () => null,
    siteYeni: async () => null,
    ayarOku: async () => ({ saglayici: 'deneme', anahtarVar: true, anahtarKayitli: false, testModu: true }),
  };
  // The game state lives in a module and outlasts the page, so it is emptied here; otherwise a
  // test would start with the game the previous one left behind.
  durumKoy(null);
  baslat();
});

afterEach(() => {
  // The game screen arms the publisher's notice; its timer must not outlive the page.
  const site = UI as unknown as { siteZaman: ReturnType<typeof setTimeout> | null };
  // Cleared before vi.useRealTimers() below: a timer armed under the fake clock has to be
  // cancelled by that same clock, since the real clearTimeout does not know its handle.
  if (site.siteZaman !== null) clearTimeout(site.siteZaman);
  site.siteZaman = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete (globalThis as { api?: unknown }).api;
  UI.modalKapat();
});

/**
 * Matches the whole trimmed label and takes the first hit in document order. The cast hides a
 * missing button, so a wrong label shows up as a TypeError at the click, not as a failed
 * expectation.
 */
const dugme = (ad: string) =>
  Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.trim() === ad) as HTMLButtonElement;
/**
 * Runs of white space from the templates collapse to one space so that texts can be compared in
 * one piece. A missing element reads as an empty string, just like an empty one.
 */
const metin = (id: string) => (document.getElementById(id)?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('the status line', () => {
  // The row's fields are spread last, so they win over the sample case, while the title stays
  // fixed for the pattern that looks for it.
  function olayli(ek: Partial<Olay>): Partial<OyunDurumu> {
    return { olay: { ...ornekOlay(), baslik: 'Kayıp Kolye', ...ek } as Olay };
  }

  // Each row gives the state, the pattern for the case line (null when there must be no such line)
  // and whether the u-cozum button is visible. The allowance shown is 2 minus yanlis: 0 wrong
  // gives 2, 1 gives 1, and 2 gives 0 with the case still active. The word "kaldı" appears only
  // after the first mistake.
  test.each<[string, Partial<OyunDurumu>, RegExp | null, boolean]>([
    ['no case: no case line, no giving up', {}, null, false],
    [
      'an active case before a wrong accusation',
      olayli({ durum: 'aktif', yanlis: 0 }),
      /📁 Kayıp Kolye · 2 hata hakkı$/,
      true,
    ],
    ['after one wrong accusation', olayli({ durum: 'aktif', yanlis: 1 }), /· 1 hata hakkı kaldı$/, true],
    ['after two', olayli({ durum: 'aktif', yanlis: 2 }), /· 0 hata hakkı kaldı$/, true],
    ['a solved case', olayli({ durum: 'cozuldu' }), /· Çözüldü$/, false],
    ['a dropped case', olayli({ durum: 'birakildi' }), /· Bırakıldı$/, false],
    ['a failed case', olayli({ durum: 'basarisiz' }), /· Çözülemedi$/, false],
  ])('%s', (_ad, ek, satir, cozum) => {
    durumKoy(ornekDurum(ek));
    UI.oyunEkrani();
    const olay = document.querySelector('#ust-bilgi .ust-olay');
    // The patterns are anchored at the end, so the white space has to be trimmed first; the anchor
    // also proves that nothing follows the allowance or the outcome.
    if (satir) expect(olay?.textContent?.replace(/\s+/g, ' ').trim()).toMatch(satir);
    else expect(olay).toBeNull();
    expect((document.getElementById('u-cozum') as HTMLButtonElement).hidden).toBe(!cozum);
  });

  // The bar is held between 0% and 100% while the text keeps the raw score: -20 gives an empty bar
  // but still reads "-20 puan". 149 sits just below full, and 950 is the top level, where the bar
  // stays full.
  test.each<[number, string, string]>([
    [-20, '0%', '-20 puan'],
    [149, '98%', '149 puan'],
    [950, '100%', '950 puan'],
  ])('a score of %d fills the bar to %s', (puan, dolu, yazi) => {
    durumKoy(ornekDurum({ puan }));
    UI.oyunEkrani();
    expect((document.querySelector('.puan-dolu') as HTMLElement).style.width).toBe(dolu);
    expect(metin('ust-bilgi')).toContain(yazi);
    if (puan >= 950) expect(metin('ust-bilgi')).toContain('Level 20 (en yüksek)');
  });

  // In these rows the file number is oynanan plus one, capped at 3: 0 gives 1/3, 1 gives 2/3, and
  // 3 stays at 3/3 whether or not a case is active.
  test.each<[number, boolean, string]>([
    [0, false, 'Dosya 1/3'],
    [1, true, 'Dosya 2/3'],
    [3, false, 'Dosya 3/3'],
    [3, true, 'Dosya 3/3'],
  ])('ULTRA MOD with %d played, one active %s, shows %s', (oynanan, aktif, yazi) => {
    durumKoy(
      ornekDurum({
        puan: 1000,
        ultra: { acik: true, cozulen: 1, oynanan },
        ...(aktif ? { olay: { ...ornekOlay(), ultra: true, durum: 'aktif' } as Olay } : {}),
      }),
    );
    UI.oyunEkrani();
    expect(metin('ust-bilgi')).toContain(`🌍 ULTRA MOD · ${yazi}`);
    // One filled star for cozulen: 1. The stars follow solved cases and not played ones, so the
    // count is the same in each row although oynanan differs.
    expect(document.querySelectorAll('#ust-bilgi .buyuk-yildizlar .dolu')).toHaveLength(1);
  });

  test('a negative cash is marked; child mode shows its badge; the hint shows once per game', () => {
    durumKoy(ornekDurum({ para: -5000, cocukModu: true }));
    UI.oyunEkrani();
    expect(document.querySelector('.kasa')?.classList.contains('eksi')).toBe(true);
    expect(document.querySelector('.dedektif-ad')?.textContent).toContain('🧸 Çocuk modu');
    // Drawing the screen a second time with the same state is the point of this step: the flag
    // kept in the state must stop a second hint, so one toast is expected below and not two.
    UI.oyunEkrani();
    const ipuclari = Array.from(document.querySelectorAll('.toast')).filter((t) =>
      t.textContent?.includes('Zamanı akıtmak için'),
    );
    expect(ipuclari).toHaveLength(1);
    expect(S!.ilkIpucuGosterildi).toBe(true);
    // The hint speaks of the game screen's clock: on the main menu it is gone, while other notices stay.
    UI.toast('Oyun kaydedildi.');
    // Goes through UI.goster, as a change of screen does, because that is where the hint has to
    // disappear. The toast added just before is the control: clearing every toast would fail the
    // check.
    UI.goster(html`<main>Ana menü</main>`);
    expect(Array.from(document.querySelectorAll('.toast')).map((t) => t.textContent)).toEqual(['Oyun kaydedildi.']);
  });
});

test('a full-screen change ticks the settings dialog’s own box, once that box has read the window itself', () => {
  durumKoy(ornekDurum());
  UI.oyunEkrani();
  // A hand-made box stands in for the dialog, which is never opened here. Its id and its
  // data-hazir mark are what UI.tamEkranDugmesi goes by.
  const kutu = document.createElement('input');
  kutu.type = 'checkbox';
  kutu.id = 'ayar-tam-ekran';
  document.body.append(kutu);
  UI.tamEkranDugmesi(true);
  // Not ready yet: the dialog is still asking the window, and its answer is the one to show.
  expect(kutu.checked).toBe(false);
  // From here the box counts as having its own answer, so later changes may overwrite it. The same
  // call that left it alone a moment ago now ticks it, and the button in the game screen follows
  // along.
  kutu.dataset.hazir = '1';
  UI.tamEkranDugmesi(true);
  expect([kutu.checked, document.getElementById('u-tam')?.textContent]).toEqual([true, '🗗']);
  UI.tamEkranDugmesi(false);
  expect([kutu.checked, document.getElementById('u-tam')?.textContent]).toEqual([false, '⛶']);
});

describe('the case choice and the set-up', () => {
  // Only the fields the cards need are filled in, hence the cast. The summary carries markup on
  // purpose, so that a card which inserted it as HTML would grow a real b element.
  const taslak = (ek: Partial<OlayTaslagi>): OlayTaslagi =>
    ({ baslik: 'Dosya', tur: 'hırsızlık', tahmini_ucret: 50_000, ozet: 'Özet <b>kalın</b>', ...ek }) as OlayTaslagi;

  test('cards mark murders whatever their case, and show a fee only when there is one', () => {
    durumKoy(ornekDurum());
    // No single lower-casing covers these spellings. Turkish rules turn "CINAYET" into "cınayet"
    // with a dotless ı, while the default rules turn "İ" into an i followed by a combining dot.
    // The first and fourth cards therefore guard opposite mistakes.
    UI.senaryoSecimi([
      taslak({ tur: 'Aile içi CİNAYET' }),
      taslak({ tahmini_ucret: 0 }),
      taslak({ tahmini_ucret: undefined as unknown as number }),
      // Written with the plain capital I, as a model writing without Turkish letters does.
      taslak({ tur: 'CINAYET' }),
      taslak({ tur: 'Cinayet' }),
    ]);
    const kartlar = Array.from(document.querySelectorAll('.taslak-kart'));
    expect(kartlar.map((k) => k.querySelector('.tur-rozet')!.classList.contains('cinayet'))).toEqual([
      true,
      false,
      false,
      true,
      true,
    ]);
    // A fee of 0 and a missing fee both leave the element out entirely, so the card shows neither
    // a zero nor an empty label.
    expect(kartlar.map((k) => k.querySelector('.taslak-ucret') !== null)).toEqual([true, false, false, true, true]);
    // Model text is shown as text.
    expect(kartlar[0].querySelector('.taslak-ozet b')).toBeNull();
    expect(kartlar[0].querySelector('.taslak-ozet')!.textContent).toBe('Özet <b>kalın</b>');
  });

  test('the status line turns every four seconds, wrapping after the fifth', async () => {
    // The fake clock must be in place before UI.olayKur starts its timer; a timer started on the
    // real clock would not move with the advances below.
    vi.useFakeTimers();
    durumKoy(ornekDurum());
    // A promise that never settles keeps the waiting screen up for as long as the test needs. This
    // is also why the call below is not awaited: it would never return.
    vi.spyOn(AI, 'senaryoKur').mockReturnValue(new Promise(() => {}));
    void UI.olayKur(taslak({}));
    const durum = () => document.getElementById('kurulum-durum')?.textContent?.trim();
    expect(durum()).toMatch(/^Kapınız çalınmak üzere\./);
    await vi.advanceTimersByTimeAsync(4000);
    expect(durum()).toBe(KURULUM_DURUMLARI[0]);
    // The opening line holds until 4 s, when entry 0 appears. Another 16 s is four more turns,
    // which reaches entry 4 at 20 s; the turn at 24 s goes back to entry 0 and not to the opening
    // line.
    await vi.advanceTimersByTimeAsync(16_000);
    expect(durum()).toBe(KURULUM_DURUMLARI[4]);
    await vi.advanceTimersByTimeAsync(4000);
    expect(durum()).toBe(KURULUM_DURUMLARI[0]);
  });

  test('a spent allowance shows the illness of the moment on the error screen; a retry asks for the same outline', async () => {
    durumKoy(ornekDurum());
    // The first call fails with tur set to 'kota', which selects the illness text; later calls
    // stay pending, so the retry stops at the waiting screen.
    const kur = vi
      .spyOn(AI, 'senaryoKur')
      .mockRejectedValueOnce(Object.assign(new Error('kota'), { tur: 'kota' }))
      .mockReturnValue(new Promise(() => {}));
    const t = taslak({ baslik: 'Aynı dosya' });
    // Awaiting this without a catch also shows that olayKur deals with the failure itself and does
    // not pass it on to its caller.
    await UI.olayKur(t);
    expect(document.querySelector('#sahne h1')?.textContent).toBe('Olay kurulamadı');
    expect(document.querySelector('.olay-hata p')?.textContent).toBe(
      `${UI.hastalikMetni().metin} Biraz dinlendikten sonra tekrar deneyin.`,
    );
    dugme('Tekrar dene').click();
    await vi.waitFor(() => expect(kur).toHaveBeenCalledTimes(2));
    // toBe compares identity: the third argument must be the very outline object of the first
    // attempt, not a copy or a newly requested one.
    expect(kur.mock.calls[1][2]).toBe(t);
  });

  test('a finished career goes to its end screen and asks for no outlines', async () => {
    durumKoy(ornekDurum({ puan: 1000 }));
    // The end screen is replaced so that only the decision to go there is tested. The outline
    // request below is merely watched, since it must not happen at all.
    const son = vi.spyOn(UI, 'oyunSonu').mockResolvedValue(undefined);
    const iste = vi.spyOn(AI, 'senaryoSecenekleri');
    await UI.olayOlustur();
    expect([son.mock.calls.length, iste.mock.calls.length, S!.oyunBitti]).toEqual([1, 0, true]);
  });

  test('outlines that arrive after the game has changed are dropped', async () => {
    durumKoy(ornekDurum());
    // A Promise runs its executor at once, so coz already holds the resolver before
    // UI.olayOlustur() is called. The empty function only satisfies the type checker.
    let coz: (v: OlayTaslagi[]) => void = () => {};
    vi.spyOn(AI, 'senaryoSecenekleri').mockReturnValue(new Promise((r) => (coz = r)));
    // Not awaited yet: the request has to be still open while the state is swapped below. Awaiting
    // yol after the release makes sure the late answer has been fully handled before the page is
    // checked.
    const yol = UI.olayOlustur();
    durumKoy(ornekDurum({ kayitAdi: 'baska' }));
    coz([taslak({})]);
    await yol;
    expect(document.querySelector('.senaryo-secimi')).toBeNull();
  });
});

describe('the new-game form', () => {
  // Both ranges include their ends: 15 to 65 normally, 8 to 14 in child mode. Ages 14 and 15
  // appear in both modes with opposite results, which pins the border between them.
  test.each([
    [false, '65', true],
    [false, '15', true],
    [false, '66', false],
    [false, '14', false],
    [true, '14', true],
    [true, '8', true],
    [true, '15', false],
  ])('child mode %s, age %s: the assistants come next: %s', async (cocuk, yas, gecer) => {
    // The form starts the search for the minimum wage and the news, which has no model here.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    UI.yeniOyunFormu();
    const kutu = (id: string) => document.getElementById(id) as HTMLInputElement;
    kutu('yo-ad').value = 'Ayla';
    kutu('yo-soyad').value = 'Kaya';
    if (cocuk) {
      kutu('yo-cocuk').checked = true;
      // Setting checked from a script fires no event, so the change has to be sent by hand for the
      // form to notice the mode.
      kutu('yo-cocuk').dispatchEvent(new Event('change'));
    }
    kutu('yo-yas').value = yas;
    dugme('Devam').click();
    // Waits for either outcome, the next screen or a warning, so a wrong result fails on the
    // expectation below and not on a timeout.
    await vi.waitFor(() => expect(document.querySelector('.asistan-secimi, .toast')).not.toBeNull());
    expect(document.querySelector('.asistan-secimi') !== null).toBe(gecer);
    const uyari = Array.from(document.querySelectorAll('.toast')).map((t) => t.textContent);
    expect(uyari).toEqual(gecer ? [] : [`Dedektifin yaşı ${cocuk ? '8 ile 14' : '15 ile 65'} arasında olmalı.`]);
  });
});

describe('the client', () => {
  // Puts a fresh game in place and opens the door on a client offering 100,000, the figure from
  // which the bargaining numbers in these tests follow.
  function musteride(ek: Partial<Olay> = {}): Olay {
    durumKoy(ornekDurum());
    const o = ornekOlay({
      musteri: { ad_soyad: 'Selma Yurt', kisi_id: 'm1', teklif: 100_000 },
      ozet: 'Kolye kayboldu.',
      ...ek,
    });
    UI.musteriEkrani(o);
    return o;
  }

  test('the knock comes 150 ms after the door opens; two clients are both shown, the summary stands in', async () => {
    // Set before the screen is drawn, so that the delay of the knock runs on the fake clock.
    vi.useFakeTimers();
    const kapi = vi.spyOn(Ses, 'kapi').mockImplementation(() => {});
    musteride({
      musteriler: [
        { ad_soyad: 'Selma Yurt', kisi_id: 'm1' },
        { ad_soyad: 'Can Yurt', kisi_id: '', yakinlik: 'kardeşi' },
      ],
    });
    expect(kapi).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(150);
    expect(kapi).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.musteri-cok')?.textContent).toBe(
      'Kapıda 2 kişi var; bu iş için birlikte gelmişler.',
    );
    const anlatimlar = Array.from(document.querySelectorAll('.musteri-anlatim')).map((b) => b.textContent);
    // The summary goes to the first client only; the second one's box stays empty and does not
    // repeat it.
    expect(anlatimlar).toEqual(['Kolye kayboldu.', '']);
    // The hint gives 20% either side of the 100,000 offer: 80,000 to 120,000.
    expect(document.querySelector('.pazarlik .ipucu')?.textContent).toContain('(80.000 TL – 120.000 TL)');
  });

  test('"Anlaştık" agrees the bargained fee, not the box, once; a failed autosave still opens the game', async () => {
    vi.spyOn(Ses, 'kapi').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only watched, not replaced: the real method runs, so the fee can be read back from the state
    // below.
    const baslat = vi.spyOn(Game, 'olayiBaslat');
    musteride();
    const kutu = document.getElementById('mu-teklif') as HTMLInputElement;
    kutu.value = '105.000';
    dugme('Pazarlık et').click();
    expect(document.getElementById('mu-soz')?.textContent).toBe('"Peki, 105.000 TL olsun. Yeter ki bu işi çözün."');
    // Typed but never bargained. The agreed fee must stay at 105,000, so this figure must not turn
    // up in the case.
    kutu.value = '119.000';
    yazmaHatasi = new Error('disk dolu');
    dugme('Anlaştık').click();
    // The second click and the bargaining after it come while the first agreement is still being
    // handled. Neither may start the case again or move the fee.
    dugme('Anlaştık').click();
    dugme('Pazarlık et').click();
    await vi.waitFor(() => expect(document.getElementById('oyun')).not.toBeNull());
    expect(baslat).toHaveBeenCalledTimes(1);
    expect(baslat.mock.calls[0][1]).toBe(105_000);
    expect(S!.olay?.ucret).toBe(105_000);
    expect(Array.from(document.querySelectorAll('.toast.hata')).map((t) => t.textContent)).toContain(
      'Kayıt yazılamadı.',
    );
  });

  test('turning the client away asks first; cancelling keeps the bargaining as it was', async () => {
    vi.spyOn(Ses, 'kapi').mockImplementation(() => {});
    const yeni = vi.spyOn(AI, 'senaryoSecenekleri').mockReturnValue(new Promise(() => {}));
    musteride();
    (document.getElementById('mu-teklif') as HTMLInputElement).value = '120.000';
    dugme('Pazarlık et').click();
    dugme('Bu işi almıyorum').click();
    dugme('Vazgeç').click();
    // Gives the handler of the cancelled question a turn to continue, so that a request wrongly
    // sent after the cancel would have a chance to be seen.
    await Promise.resolve();
    expect(yeni).not.toHaveBeenCalled();
    // The first raise left the box at 110,000 and one try; 120,000 again meets halfway once more.
    expect((document.getElementById('mu-teklif') as HTMLInputElement).value).toBe('110.000');
    (document.getElementById('mu-teklif') as HTMLInputElement).value = '120.000';
    dugme('Pazarlık et').click();
    // Halfway between 110,000 and 120,000. Had cancelling rebuilt the client's screen, the offer
    // would be back at 100,000 and the answer would be 110,000 again.
    expect(document.getElementById('mu-soz')?.textContent).toBe('"O kadar olmaz... Size 115.000 TL verebilirim."');
    dugme('Bu işi almıyorum').click();
    dugme('Geri çevir').click();
    await vi.waitFor(() => expect(yeni).toHaveBeenCalledTimes(1));
    expect(document.querySelector('.zarf-ekrani')).not.toBeNull();
  });
});
