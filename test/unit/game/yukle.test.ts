/*
 * Opens saves through Game.kayitAc and checks three outcomes: a current save comes back unchanged,
 * an old or damaged one is repaired or brought up to date, and an unusable one is refused with a
 * message. S is replaced only when the load succeeds, so the refusal tests compare both its
 * identity and its JSON text with what was there before. duzJsonMu guards the rule that the state
 * consists of plain JSON values, since anything else would be lost or altered by the next save.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { rastgeleKaynagiKoy } from '../../../app/src/util';
import { Ekonomi, Game, S, asgariGuncelKoy } from '../../../app/src/game';
import type { Dedektif, OyunDurumu } from '../../../app/src/game';
import { portlariKur } from '../../../app/src/game/portlar';
import { kur, ornekDurum, type Kayitlar } from './kurulum';

let k: Kayitlar;
beforeEach(() => {
  k = kur();
  asgariGuncelKoy(0);
  Ekonomi.uygula();
});

/** Every value in the tree is plain JSON: no undefined, NaN, Infinity, Map, Set or function. */
function duzJsonMu(v: unknown): boolean {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return true;
  // NaN and Infinity are numbers to typeof, but JSON writes them as null, so they are turned down
  // here.
  if (typeof v === 'number') return Number.isFinite(v);
  if (Array.isArray(v)) return v.every(duzJsonMu);
  // The prototype check keeps out Map, Set and class instances, which are objects too but lose
  // their content or kind in JSON.
  if (typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) return Object.values(v).every(duzJsonMu);
  return false;
}

describe('saves', () => {
  test('a game in play saved and opened again is the same record, and stays plain JSON', () => {
    // Hiring, a chat entry with an attachment, a change of prestige and a dismissal fill several
    // parts of the state, so the round trip has more to preserve than a fresh game.
    Game.yeniOyun({ ad: 'Ayla', soyad: 'Kaya', yas: 34, cinsiyet: 'K' } as Dedektif, 'tuna');
    Game.ise_al('emrah', 26600);
    Game.sohbeteEkle('emrah', 'o', 'Geldim patron.', {
      gorsel: { kisi: '', tur: 'not', baslik: 'N', icerik: 'a', tarih: '' },
    });
    Game.prestijDegistir(12);
    Game.isten_cikar('emrah');
    const metin = JSON.stringify(S);
    expect(duzJsonMu(S)).toBe(true);

    // A different game is put in play first; otherwise a load that did nothing would pass.
    kur(ornekDurum());
    const r = Game.kayitAc(metin);
    expect(r).not.toHaveProperty('hata');
    expect(S).toEqual(JSON.parse(metin));
    // Stricter than the line above: the text also shows a changed key order or an added field.
    expect(JSON.stringify(S)).toBe(metin);
  });

  // The first row fails as JSON, the others parse but lack the shape of a save. The last two have
  // a valid detective, cash and clock, so checking those three fields alone would let them
  // through.
  test.each([
    ['not JSON', '{"dedektif":', 'Kayıt dosyası okunamadı: dosya bozuk ya da yarım kalmış.'],
    ['a list', '[1,2]', 'Bu dosya bir VARNOK kaydı değil.'],
    ['settings', '{"saglayici":"gemini","model":"x"}', 'Bu dosya bir VARNOK kaydı değil.'],
    ['cash as text', '{"dedektif":{"ad":"A"},"para":"500","saat":1}', 'Bu dosya bir VARNOK kaydı değil.'],
    [
      'a list for the team',
      '{"dedektif":{"ad":"A"},"para":5,"saat":1,"calisanlar":[]}',
      'Bu dosya bir VARNOK kaydı değil.',
    ],
    [
      'a case without persons',
      '{"dedektif":{"ad":"A"},"para":5,"saat":1,"olay":{"baslik":"x"}}',
      'Bu dosya bir VARNOK kaydı değil.',
    ],
  ])('%s is refused and the game in play is untouched', (_ad, metin, hata) => {
    const onceki = S;
    const kopya = JSON.stringify(S);
    expect(Game.kayitAc(metin)).toEqual({ hata });
    expect(S).toBe(onceki);
    expect(JSON.stringify(S)).toBe(kopya);
  });

  test('a save from before the economy and prestige is brought up to date step by step', () => {
    // Neither version mark is present, so both the economy and the prestige step have to run. The
    // cash is multiplied by six, 12,345 to 74,070, and earnings of 2,400,000 set the threshold to
    // 2 whole millions.
    const eski = {
      dedektif: { ad: 'Cem', soyad: 'Ak', yas: 40, cinsiyet: 'E' },
      para: 12345,
      puan: 120,
      saat: Date.UTC(2024, 4, 1, 9),
      toplamKazanc: 2_400_000,
      calisanlar: { tuna: { id: 'tuna', tur: 'asistan', maas: 2000, aktif: true } },
      gecmis: [
        { baslik: 'a', sonuc: 'cozuldu', puan: 40 },
        { baslik: 'b', sonuc: 'basarisiz', puan: 0 },
      ],
      bekleyenler: [
        { tur: 'rapor', kimId: 'emrah' },
        { tur: 'tesaduf', zaman: 5 },
      ],
      olay: null,
    };
    const r = Game.kayitAc(JSON.stringify(eski));
    expect(r).not.toHaveProperty('hata');
    const s = S as OyunDurumu;
    expect(s).toMatchObject({
      para: 74070,
      kazancEsik: 2,
      ekonomiSurum: 2,
      asgari: 28075.5,
      prestij: 11,
      prestijSurum: 1,
      topluKayit: [],
      sema: [],
      eskiler: {},
      sohbetler: {},
      gorselAtama: {},
      kayitBaslik: 'Cem Ak',
      cocukModu: false,
    });
    expect(s.calisanlar.tuna).toMatchObject({ maas: 8400, sonrakiRapor: null, sonrakiBilgi: null, oncekiAyrilik: '' });
    // The old entry had no wage date, so the first one is set a week after the saved clock.
    expect(s.calisanlar.tuna.sonrakiMaas).toBe(s.saat + 7 * 86_400_000);
    // The job without a time is dropped, since it could not be compared with the clock; the one
    // with a time stays.
    expect(s.bekleyenler).toEqual([{ tur: 'tesaduf', zaman: 5 }]);
    expect(k.bildirimler.map((m) => m.metin)).toEqual([
      'Fiyatlar günümüze uyarlandı. Kasa yeni değerlerle: 74.070 TL. Maaşlar artık asgari ücrete (28.076 TL) bağlı.',
    ]);
    expect(duzJsonMu(s)).toBe(true);

    // Opening the brought-up save again changes nothing more.
    const metin = JSON.stringify(s);
    // Running the steps twice would raise the cash by six again. The equal text proves that the
    // marks written by the first load stop that.
    Game.kayitAc(metin);
    expect(JSON.stringify(S)).toBe(metin);
  });

  // Each save below is a game state of ours with one field damaged; the rule that reads it must neither throw nor
  // write text or NaN into the state.
  const temel = {
    dedektif: { ad: 'Cem', soyad: 'Ak', yas: 40, cinsiyet: 'E' },
    para: 1000,
    saat: Date.UTC(2024, 4, 1, 9),
    ekonomiSurum: 2,
    prestijSurum: 1,
  };
  const tuna = { tuna: { id: 'tuna', tur: 'asistan', maas: 8400, aktif: true } };
  // Each row pairs the damaged field with a rule that reads it, because a save may open without
  // trouble and fail only when that rule runs later in the game.
  test.each([
    [
      'a former member with an unknown reason',
      { eskiler: { emrah: { neden: 'gitti' } } },
      () => Game.ise_al('emrah', 30000),
    ],
    ['earnings as text', { toplamKazanc: 'çok' }, () => Game.kazancEkle(1_500_000)],
    ['experience as a number', { asistanDeneyim: 5, calisanlar: tuna }, () => Game.asistanDeneyimEkle(1)],
    [
      'experience points as text',
      { asistanDeneyim: { tuna: '3' }, calisanlar: tuna },
      () => Game.asistanDeneyimEkle(1),
    ],
    ['skills as a number', { beceriler: 5, calisanlar: { selin: { maas: 18400 } } }, () => Game.beceriKazan(true)],
    ['announced helpers as text', { acilanlar: 'cemre', puan: 400 }, () => Game.acilisKontrol()],
    ['a hole in the history', { gecmis: [null, { sonuc: 'cozuldu' }], calisanlar: tuna }, () => Game.deneyim()],
    [
      'a hole in the case’s persons',
      { olay: { kisiler: [null, { id: 'k1', ad: 'Nur', soyad: 'Ak', cinsiyet: 'K', yas: 30 }] } },
      () => Game.gorselleriAta(),
    ],
  ])('%s: the save opens and the rule over it works', (_ad, ek, kural) => {
    // Fixed draws make the rules that depend on chance take the same path on each run.
    rastgeleKaynagiKoy(() => 0);
    try {
      expect(Game.kayitAc(JSON.stringify({ ...temel, ...ek }))).not.toHaveProperty('hata');
      expect(kural).not.toThrow();
      expect(duzJsonMu(S)).toBe(true);
      const s = S as OyunDurumu;
      // A text such as '3' plus 1 would become '31' without any error, so the type is checked as
      // well. NaN also passes typeof, but duzJsonMu has already ruled it out.
      for (const n of [s.toplamKazanc ?? 0, s.kazancEsik ?? 0, ...Object.values(s.asistanDeneyim ?? {})]) {
        expect(typeof n).toBe('number');
      }
    } finally {
      rastgeleKaynagiKoy();
    }
  });

  test('an unreadable earnings threshold counts the millions already earned as rewarded', () => {
    // 3,200,000 earned gives a threshold of 3. Another 100,000 makes 3,300,000 and crosses no new
    // million, so prestige stays at 30 and no notice appears. Starting from 0 instead would reward
    // three millions a second time.
    Game.kayitAc(JSON.stringify({ ...temel, toplamKazanc: 3_200_000, kazancEsik: 'x', prestij: 30 }));
    Game.kazancEkle(100_000);
    expect(S).toMatchObject({ kazancEsik: 3, prestij: 30 });
    expect(k.bildirimler).toEqual([]);
  });

  test('team entries: an id that names no team member goes, as does an inactive one; a kind follows the definition', () => {
    // Only tuna survives: hayalet names no member and emrah is inactive. tuna is saved as a helper
    // but defined as an assistant, and Game.asistan() finds the entry only if the kind was
    // corrected.
    const r = Game.kayitAc(
      JSON.stringify({
        ...temel,
        calisanlar: {
          hayalet: { tur: 'yardimci', maas: 9000, aktif: true },
          emrah: { tur: 'yardimci', maas: 26600, aktif: false },
          tuna: { tur: 'yardimci', maas: 8400 },
        },
        eskiler: { hayalet: { neden: 'borc', tarih: 1 }, emrah: { neden: 'borc' } },
      }),
    );
    expect(r).not.toHaveProperty('hata');
    const s = S as OyunDurumu;
    expect(Object.keys(s.calisanlar)).toEqual(['tuna']);
    expect(Game.asistan()?.id).toBe('tuna');
    // The entry for emrah had no date and receives the saved clock in its place.
    expect(s.eskiler).toEqual({ emrah: { neden: 'borc', tarih: s.saat } });
    // The inactive entry went with the load, so the member can be hired again at the price of how it left.
    expect(Game.ise_al('emrah', Game.istenenMaas('emrah'), true)).toHaveProperty('calisan');
    expect(Object.keys(s.calisanlar)).toEqual(['tuna', 'emrah']);
  });

  test('a save that breaks a step inside is refused in words, and the game in play stays', () => {
    const onceki = S;
    const kopya = JSON.stringify(S);
    // Silences the expected warning and counts it, so the failure must be logged exactly once and
    // not swallowed.
    const uyari = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The old save's economy step announces itself; a notice that fails stands for any step that throws.
    portlariKur({
      ekran: {
        bildirim: () => {
          throw new TypeError('bildirim');
        },
      },
    });
    try {
      // JSON.stringify leaves out a key whose value is undefined, so the save has no economy mark
      // and the step with the failing notice runs.
      const eski = { ...temel, ekonomiSurum: undefined };
      expect(Game.kayitAc(JSON.stringify(eski))).toEqual({
        hata: 'Kayıt açılamadı: içindeki bilgiler bu sürümle okunamıyor.',
      });
      // The error comes in the middle of the load, after the save has passed the shape check. The
      // game in play can only be untouched if the steps work on the loaded record before it
      // becomes S.
      expect(S).toBe(onceki);
      expect(JSON.stringify(S)).toBe(kopya);
      expect(uyari).toHaveBeenCalledOnce();
    } finally {
      uyari.mockRestore();
    }
  });
});
