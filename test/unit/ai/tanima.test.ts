// The offline test provider must answer every prompt of the director in the shape that prompt asks for, and it
// has only the request to go on. These tests hold the two sides to the one record of request kinds.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CEVAPLAYICILAR, cevapla, tani } from '../../../app/deneme';
import { ISTEK_TURLERI, istekSecenekleri, turunMu, type IstekTuruAdi } from '../../../app/ortak/istekTurleri';
import type { SorIstegi } from '../../../app/ortak/yapayZeka';
import { durumKoy } from '../../../app/src/game/durum';
import { kopruKur } from './kopru';
import { AI } from '../../../app/src/ai';
import { gundemSifirla } from '../../../app/src/ai/arama';
import { Game, type OyunDurumu } from '../../../app/src/game';
import { ornekDurum } from '../game/kurulum';
import { ise, kisi, ornekOlay } from '../game/olayKurulum';
import { VAKALAR } from '../../../app/deneme/vakalar';

/**
 * The draft that the full case prompt is built on. Only the kind of the request is checked, so its
 * contents can stay minimal.
 */
const TASLAK_ORNEGI = { baslik: 'Yok', tur: 'hırsızlık', tahmini_ucret: 90000, ozet: 'Ö.' };

/** A small game state with an open case, made current. */
function olayliDurum(): OyunDurumu {
  const s = ornekDurum();
  s.olay = ornekOlay({ gercek: { suclu_idler: ['k1'], suc_ortaklari: ['k2'], motif: 'Miras için kıskançlık' } });
  durumKoy(s);
  return s;
}

/** The same, with the office assistant and one helper employed. */
function ekipliDurum(): OyunDurumu {
  // The state must be current before anyone is hired, because ise() takes no state. The rows below
  // rely on the same order: arguments are evaluated left to right, so ekipliDurum() has run by the
  // time Game.calisan() looks the person up.
  const s = olayliDurum();
  ise('tuna', 'asistan');
  ise('emrah', 'yardimci');
  return s;
}

afterEach(() => {
  vi.unstubAllGlobals();
  durumKoy(null);
});

/**
 * Object.entries widens the keys to string; the cast restores the kind names so that they can be
 * compared with those of the answerers.
 */
const TURLER = Object.entries(ISTEK_TURLERI) as [IstekTuruAdi, (typeof ISTEK_TURLERI)[IstekTuruAdi]][];
/**
 * Kinds without literals are set aside, since their prompts offer nothing to build a sample
 * request from.
 */
const ISARETLI = TURLER.filter(([, t]) => t.isaretler.length > 0);

/**
 * Every request the director sends, one row per kind: the kind, and a call of the director's own operation on a
 * small game state (set up inside the call). Each new prompt adds its row here.
 */
const YONETMEN_ISTEKLERI: [IstekTuruAdi, () => Promise<unknown>][] = [
  ['motifHakemi', () => AI.motifDegerlendir(olayliDurum(), 'miras için')],
  ['itirafHakemi', () => AI.itirafDogrula(olayliDurum(), kisi('k1', 'Kemal', 'Sezer'), 'Ben yaptım.')],
  ['calisan', () => AI.calisanlaKonus(ekipliDurum(), Game.calisan('tuna')!, 'asistan', [], 'Toplantı notu')],
  ['calisan', () => AI.calisanlaKonus(ekipliDurum(), Game.calisan('emrah')!, 'yardimci', [])],
  ['calisan', () => AI.kendiligindenBilgi(ekipliDurum(), Game.calisan('emrah')!, 'yardimci', [], 'Rapor getir.')],
  ['gundem', () => (gundemSifirla(), AI.gundemGetir())],
  ['asgari', () => AI.asgariAra()],
  [
    'cozum',
    () => {
      // This state is handed over without being made current, so the operation has to work from
      // its argument.
      const o = ornekOlay({ durum: 'cozuldu', gercek: { suclu_idler: ['k1'], motif: 'Borç.' } });
      return AI.cozumAnlat(ornekDurum({ olay: o }));
    },
  ],
  [
    'konusma',
    () => {
      // Kept in a variable because the person and the time of the message must come from the very
      // state that is passed; a second olayliDurum() would build another one.
      const s = olayliDurum();
      return AI.kisiyleKonus(s, s.olay!.kisiler[0], [{ kimden: 'ben', metin: 'Merhaba', saat: s.saat }]);
    },
  ],
  [
    'toplu',
    () => {
      const s = olayliDurum();
      return AI.topluKonus(s, s.olay!.kisiler.slice(0, 2), 'Kolye nerede?');
    },
  ],
  ['yeniKisi', () => AI.kisiUret(olayliDurum(), 'Kemal’in sekreteri', 'tanik')],
  ['suclamaTepkisi', () => AI.suclamaTepkisi(olayliDurum(), kisi('k1', 'Kemal', 'Sezer'), 'dogru')],
  ['suclamaTepkisi', () => AI.suclamaTepkisi(olayliDurum(), kisi('k3', 'Ümit', 'Bal'), 'masum')],
  ['polis', () => AI.polisMesaji(olayliDurum(), 'istek')],
  ['polis', () => AI.polisMesaji(olayliDurum(), 'bilgi', 'Kemal’den şüpheleniyorum.')],
  ['tesaduf', () => AI.tesadufUret(olayliDurum())],
  ['takip', () => AI.takipRaporu(olayliDurum(), kisi('k1', 'Kemal', 'Sezer'))],
  ['ekItiraf', () => AI.ekItirafUret(olayliDurum(), kisi('k1', 'Kemal', 'Sezer'), false)],
  ['ekItiraf', () => AI.ekItirafUret(olayliDurum(), kisi('k1', 'Kemal', 'Sezer'), true)],
  ['bilgiSatisi', () => AI.disaridanBilgi(olayliDurum(), Game.tanim('emrah')!, '', 12000)],
  ['taslak', () => AI.senaryoSecenekleri(olayliDurum())],
  [
    'olay',
    () => {
      const s = olayliDurum();
      // Sent by hand from the prompt builder's two parts. The options must come from the kind's
      // own record, as they carry the name by which the request is recognised.
      return AI.sorJson(
        AI.senaryoIstemi(s, [], TASLAK_ORNEGI).sistem,
        [{ rol: 'user', metin: AI.senaryoIstemi(s, [], TASLAK_ORNEGI).mesaj }],
        istekSecenekleri(ISTEK_TURLERI.olay),
      );
    },
  ],
  ['denetim', () => AI.senaryoDenetle(olayliDurum(), AI.senaryoDuzelt(JSON.parse(JSON.stringify(VAKALAR[0].olay))))],
];

describe('request kinds and the test provider', () => {
  test('every kind with literals has an answerer, and every answerer a kind', () => {
    const cevaplanan = new Set(CEVAPLAYICILAR.map((c) => c.tur));
    // Comparing a list of names with an empty one, rather than checking a boolean, makes a failure
    // print the kinds that lack an answerer.
    expect(ISARETLI.map(([ad]) => ad).filter((ad) => !cevaplanan.has(ad))).toEqual([]);
    for (const c of CEVAPLAYICILAR) expect(ISTEK_TURLERI[c.tur].isaretler.length).toBeGreaterThan(0);
  });

  test('the literals of each kind’s prompt tell it apart from every other kind', () => {
    for (const [ad, tur] of ISARETLI) {
      const istek: SorIstegi = {
        sistem: tur.isaretler.join('\n'),
        mesajlar: [{ rol: 'user', metin: 'Merhaba' }],
        ...istekSecenekleri(tur),
      };
      // The result must be exactly the kind itself: a second name in the list would mean that two
      // kinds claim the same request.
      expect(ISARETLI.filter(([, t]) => turunMu(istek, t)).map(([a]) => a)).toEqual([ad]);
      expect(tani(istek)).toBe(ad);
    }
  });

  test('a request is told by the kind it names alone: another kind’s literals in the player’s line change nothing', () => {
    for (const [ad, tur] of ISARETLI) {
      // Takes the first kind other than the one under test; its literals go into the user's
      // message, where a search through the whole request would find them.
      const baska = ISARETLI.find(([a]) => a !== ad)![1];
      const istek: SorIstegi = {
        sistem: tur.isaretler.join('\n'),
        mesajlar: [{ rol: 'user', metin: baska.isaretler.join(' ') }],
        ...istekSecenekleri(tur),
      };
      expect(tani(istek)).toBe(ad);
    }
  });

  // The toString row matters because every plain object inherits that name: a bare lookup in the
  // record would find a function and take the kind for a known one.
  test.each([
    ['no kind', undefined, 'adı verilmemiş'],
    ['an unknown kind', 'fal', '"fal"'],
    ['a built-in name of every record', 'toString', '"toString"'],
  ])('a request with %s fails clearly, naming what it was given', (_ad, tur, ad) => {
    const istek: SorIstegi = { sistem: 'Bilinmeyen', mesajlar: [{ rol: 'user', metin: 'Selam' }], json: true, tur };
    expect(tani(istek)).toBeNull();
    const c = cevapla(istek);
    expect(c).toMatchObject({ ok: false, hata: 'istek' });
    // The condition only narrows the type so that mesaj can be read; the check above has already
    // established that ok is false.
    if (!c.ok) expect(c.mesaj).toContain(ad);
  });

  test.each(YONETMEN_ISTEKLERI)('the director’s %s request is recognised as its kind', async (tur, cagri) => {
    const k = kopruKur((istek) => cevapla(istek));
    await cagri();
    // Without this check, an operation that sent nothing would pass, since the loop below would
    // have nothing to examine.
    expect(k.istekler.length).toBeGreaterThan(0);
    for (const istek of k.istekler) expect(tani(istek)).toBe(tur);
  });
});
