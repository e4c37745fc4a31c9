/*
 * Follows a model's raw answer until it is a case the engine can open. The early groups hand small
 * records straight to one step: normalisation, the editor's corrections, the two plot twists and
 * the fee offer. The later groups run senaryoKur, which joins those steps, against a fake bridge
 * that hands back prepared answers and records the requests. The last group goes on into the
 * engine and moves the clock. Draw source and current game state are shared by the whole program,
 * so a test sets what it needs and the hook below resets both.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cevapla, tani } from '../../../app/deneme';
import { VAKALAR } from '../../../app/deneme/vakalar';
import {
  SENARYO_EKSIK,
  bagliSucHazirla,
  donusenTanikHazirla,
  senaryoDenetimiUygula,
  senaryoDuzelt,
  senaryoKur,
  teklifHesapla,
  type HamOlay,
} from '../../../app/src/ai/kurulum';
import type { OlayTaslagi } from '../../../app/src/ai/taslak';
import { durumKoy } from '../../../app/src/game/durum';
import { Game, S } from '../../../app/src/game';
import { senaryoSecenekleri } from '../../../app/src/ai/taslak';
import { kur } from '../game/kurulum';
import type { OyunDurumu } from '../../../app/src/game';
import { rastgeleKaynagiKoy } from '../../../app/src/util';
import { ornekDurum } from '../game/kurulum';
import { kopruKur, metin } from './kopru';

// Draw source, stubs and current state outlive a test: a fixed draw left in place would decide the
// twists of the next one.
afterEach(() => {
  rastgeleKaynagiKoy();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  durumKoy(null);
});

/**
 * Loose on purpose, so that tests can write values of the wrong type, as a model may.
 */
type Kayit = Record<string, unknown>;

/**
 * ek is spread last, so it overrides the defaults. The id is unknown rather than text because some
 * tests pass an empty, null or missing one; kisi('k3') is named "Adk3 Soy", which the witness
 * sentences further down rely on.
 */
const kisi = (id: unknown, ek: Kayit = {}): Kayit => ({
  id,
  ad: `Ad${String(id)}`,
  soyad: 'Soy',
  rol: 'supheli',
  ...ek,
});

/** A small answer of four persons: k1 culprit, k2 suspect, k3 and k4 witnesses. */
function cevap(ek: Kayit = {}): Kayit {
  // ek replaces whole top-level fields and merges nothing: a test that passes its own gercek loses
  // the suc_ortaklari written here. The client's kisi_id k4 points at a witness, which leaves k3
  // as the one witness free for the twists.
  return {
    baslik: 'B',
    tur: 'hırsızlık',
    ozet: 'Bir şey oldu.',
    magdur: { ad_soyad: 'Orhan Tekin', yas: 70, aciklama: 'Kurban.' },
    musteri: { ad_soyad: 'Selma Yurt', kisi_id: 'k4', teklif: 120000 },
    kisiler: [kisi('k1'), kisi('k2'), kisi('k3', { rol: 'tanik' }), kisi('k4', { rol: 'tanik' })],
    gercek: { suclu_idler: ['k1'], suc_ortaklari: [] },
    gelismeler: [],
    ...ek,
  };
}

/**
 * Builds a new answer on every call, so a test may change the result without touching another one.
 */
const duz = (ek: Kayit = {}): HamOlay => senaryoDuzelt(cevap(ek));

describe('first normalisation', () => {
  // Four persons are the smallest cast that passes. The row with null has four good persons beside
  // it, so it fails because of the null and not because of the count. In the last row the culprit
  // is nobody, and the fallback to the first suspect finds none among four witnesses.
  test.each([
    ['three persons', { kisiler: [kisi('k1'), kisi('k2'), kisi('k3')] }],
    ['no person list', { kisiler: undefined }],
    ['a null among the persons', { kisiler: [kisi('k1'), kisi('k2'), null, kisi('k3'), kisi('k4')] }],
    [
      'only witnesses and no valid culprit',
      {
        kisiler: ['k1', 'k2', 'k3', 'k4'].map((id) => kisi(id, { rol: 'tanık' })),
        gercek: { suclu_idler: ['k9'] },
      },
    ],
  ])('%s is refused', (_ad, ek) => {
    expect(() => duz(ek)).toThrow(SENARYO_EKSIK);
  });

  // An array is listed because typeof calls it an object too, so a plain object check would let it
  // in.
  test.each([null, 'metin', [], 7])('an answer that is no record (%j) is refused', (c) => {
    expect(() => senaryoDuzelt(c)).toThrow(SENARYO_EKSIK);
  });

  test('person values are read leniently', () => {
    const o = duz({
      kisiler: [
        kisi('', { cinsiyet: 'kadın', yas: '35 yaşında', rol: 'Tanık', gorunme_saat: 120 }),
        kisi('k2', { cinsiyet: 'erkek', yas: 'yaklaşık 40', rol: 'şüpheli', gorunme_saat: -5, gizli: 'metin' }),
        kisi(null, { yas: 0, rol: 'xyz', gorunme_saat: '12 saat sonra' }),
        kisi('k4', { cinsiyet: 'K', yas: 61.7 }),
      ],
      gercek: { suclu_idler: ['k2'] },
    });
    // k1: the blank id is filled, "35 yaşında" gives 35 and hour 120 is held to 90. k2: "yaklaşık
    // 40" does not start with a number, so the age falls back to 35, and hour -5 becomes 0. k3:
    // age 0 counts as missing, the unknown role becomes a suspect, "12 saat sonra" gives 12. k4:
    // 61.7 is cut to 61, not rounded.
    expect(o.kisiler.map((k) => [k.id, k.cinsiyet, k.yas, k.rol, k.gorunme_saat])).toEqual([
      ['k1', 'K', 35, 'tanik', 90],
      ['k2', 'E', 35, 'supheli', 0],
      ['k3', 'E', 35, 'supheli', 12],
      ['k4', 'K', 61, 'supheli', 0],
    ]);
    // The second person was written with a text as gizli and the others with none; later steps
    // write into this record, so it has to exist.
    expect(o.kisiler.every((k) => typeof k.gizli === 'object' && k.gizli !== null)).toBe(true);
  });

  // A plain object answers to "constructor" and "__proto__" through its prototype, so a table
  // keyed by person id would seem to hold an entry for them already.
  test('an id that names a member every record has is replaced, so the person can still be talked to', () => {
    const o = duz({
      kisiler: [kisi('k1'), kisi('constructor'), kisi('__proto__', { rol: 'tanik' }), kisi('k4', { rol: 'tanik' })],
    });
    expect(o.kisiler.map((k) => k.id)).toEqual(['k1', 'k2', 'k3', 'k4']);
  });

  test.each([
    // the hidden truth as written, the culprits and accomplices that come out, the role of k3
    ['an id of nobody: the first suspect', { suclu_idler: ['k9'] }, ['k1'], [], 'tanik'],
    ['a witness as culprit becomes a suspect', { suclu_idler: ['k3'] }, ['k3'], [], 'supheli'],
    ['repeats go, the first kept', { suclu_idler: ['k2', 'k1', 'k2'] }, ['k2', 'k1'], [], 'tanik'],
    ['the single id of older answers', { suclu_id: 'k3' }, ['k3'], [], 'supheli'],
    ['a lone culprit id written as text is a list of one', { suclu_idler: 'k3' }, ['k3'], [], 'supheli'],
    ['a lone accomplice id written as text', { suclu_idler: ['k2'], suc_ortaklari: 'k3' }, ['k2'], ['k3'], 'tanik'],
    [
      'a culprit among the accomplices is dropped from them',
      { suclu_idler: ['k1'], suc_ortaklari: ['k1', 'k3', 'k9', 'k3'] },
      ['k1'],
      ['k3'],
      'tanik',
    ],
    ['no truth at all', null, ['k1'], [], 'tanik'],
  ])('%s', (_ad, gercek, suclular, ortaklar, rol3) => {
    // Culprit ids that match nobody are dropped, and if none is left the first suspect is taken,
    // here k1. The same fallback serves a missing truth.
    const o = duz({ gercek });
    expect(o.gercek.suclu_idler).toEqual(suclular);
    expect(o.gercek.suc_ortaklari).toEqual(ortaklar);
    // The single id is folded into the list and then removed, so later code has one place to look
    // for culprits.
    expect(o.gercek).not.toHaveProperty('suclu_id');
    // A culprit has to be a suspect, so k3 loses the witness role when named as one. An accomplice
    // keeps it, which is why the accomplice rows still expect tanik.
    expect(o.kisiler[2].rol).toBe(rol3);
  });

  test('two persons with one id: the first in list order is the one found', () => {
    const o = duz({
      kisiler: [kisi('k1', { rol: 'tanik' }), kisi('k2'), kisi('k1'), kisi('k4')],
      gercek: { suclu_idler: ['k1'] },
    });
    // Only the first person was written as a witness. That this role changed shows the culprit id
    // was matched to the first k1 and not to the third person, who was a suspect from the start.
    expect(o.kisiler.map((k) => k.rol)).toEqual(['supheli', 'supheli', 'supheli', 'supheli']);
    expect(o.kisiler[0].rol).toBe('supheli');
  });

  // A new id starts from the person's place in the list and counts up past taken ones. In the
  // second row the second person gets k3, since k2 is taken, although k1 is free. Ids further down
  // count as taken too: in the first row the third person skips k3 because the fourth holds it.
  test.each([
    // ids as written, ids after the first pass
    [
      ['k1', 'k2', 'k1', 'k3'],
      ['k1', 'k2', 'k4', 'k3'],
    ],
    [
      ['k2', undefined, 'k2', 'k2'],
      ['k2', 'k3', 'k4', 'k5'],
    ],
    [
      ['a', 'a', 'k2', 'a', 'k9'],
      ['a', 'k3', 'k2', 'k4', 'k9'],
    ],
  ])('repeated ids %j: each repeat gets an id nobody has, so every person can be found', (yazilan, beklenen) => {
    const o = duz({ kisiler: yazilan.map((id) => kisi(id)), gercek: { suclu_idler: [yazilan[0]] } });
    expect(o.kisiler.map((k) => k.id)).toEqual(beklenen);
    // The first holder keeps the id, so references written elsewhere in the answer still point at
    // that person.
    expect(o.gercek.suclu_idler).toEqual([yazilan[0]]);
  });

  // In "147.350 TL" the dot groups thousands. Offers are held between 30,000 and 2,000,000, and a
  // missing or unreadable one takes the lower bound.
  test.each([
    ['147.350 TL', 147350],
    [25000, 30000],
    [3_000_000, 2_000_000],
    [undefined, 30000],
    ['teklif yok', 30000],
  ])('the offer %j reads as %i', (teklif, beklenen) => {
    expect(duz({ musteri: { ad_soyad: 'X', teklif } }).musteri.teklif).toBe(beklenen);
    // A client of null still yields a record, so the offer can be read without a check.
    expect(duz({ musteri: null }).musteri.teklif).toBe(30000);
  });

  test('developments: hours read as numbers, texts required, sorted, the police not before hour 24', () => {
    // With this draw the police item written for hour 10 moves to 24 + round(0.5 * 12) = 30.
    rastgeleKaynagiKoy(() => 0.5);
    const o = duz({
      gelismeler: [
        { saat_sonra: 30, tur: 'gazete', metin: 'c' },
        { saat_sonra: 0, tur: 'gelisme', metin: 'a' },
        { saat_sonra: 'abc', tur: 'gelisme', metin: 'b' },
        { saat_sonra: -3, tur: 'gelisme', metin: 'ilk' },
        { saat_sonra: 10, tur: 'polis', metin: 'polis' },
        { saat_sonra: 5.5, tur: 'tesaduf', metin: 'kesir' },
        { saat_sonra: 7, metin: '   ' },
        { saat_sonra: 8 },
        null,
      ],
    });
    // Hour 0 and "abc" both count as no hour and become 12, -3 is raised to 1, and 5.5 stays a
    // fraction. Entries with a blank or missing text and the null are dropped. Sorting goes by the
    // final hour; at 12 the written order is kept, while at 30 the police item comes before "c"
    // although it was written later.
    expect(o.gelismeler.map((g) => [g.metin, g.saat_sonra])).toEqual([
      ['ilk', 1],
      ['kesir', 5.5],
      ['a', 12],
      ['b', 12],
      ['polis', 30],
      ['c', 30],
    ]);
    expect(duz({ ipuclari: undefined }).ipuclari).toEqual([]);
  });

  test('a police development moved off an early hour lands between 24 and 36', () => {
    // The draws sit around the rounding steps: 0 and 0.04 give 24, 0.5 gives 30, 0.96 and 0.999
    // give 36.
    for (const u of [0, 0.04, 0.5, 0.96, 0.999]) {
      rastgeleKaynagiKoy(() => u);
      const [g] = duz({ gelismeler: [{ saat_sonra: 2, tur: 'polis', metin: 'p' }] }).gelismeler;
      expect(g.saat_sonra).toBe(24 + Math.round(u * 12));
    }
  });
});

describe('the editor’s corrections', () => {
  test('texts and persons are corrected where the value fits its field, and only there', () => {
    const o = duz({ gelismeler: [{ saat_sonra: 2, metin: 'eski' }] });
    // Given by hand so that rutin has an old value. The editor writes rutin directly on the
    // person, and the correction has to land in here.
    o.kisiler[0].gizli = {
      kisilik: '',
      konusma_tarzi: '',
      bildikleri: '',
      sakladiklari: '',
      yalanlari: '',
      suclu_ile_tutumu: '',
      itiraf_egilimi: '',
      rutin: 'eski',
    };
    // Mixes good values with ones that must be passed over: a blank text, a number where a text
    // belongs, a person id and a development index that match nothing, and a list entry that is no
    // record.
    senaryoDenetimiUygula(o, {
      ozet: '  Yeni özet.  ',
      magdur_aciklama: '   ',
      musteri_anlatim: 42,
      musteri_kisi_id: 'k3',
      nasil_oldu: 'Adım adım.',
      kisiler: [
        { id: 'k1', cinsiyet: 'k', soyad: 'Kaya Demir', yas: '41 yaşında', rutin: 'yeni', meslek: 'Fırıncı' },
        { id: 'k2', cinsiyet: 'erkek', soyad: 'Kaya-Demir', yas: 4 },
        { id: 'k3', cinsiyet: 'E', soyad: 'Bir İki Üç', yas: 96 },
        { id: 'k9', meslek: 'kimse' },
        'metin',
      ],
      gelismeler: [
        { sira: 0, metin: 'yeni' },
        { sira: 5, metin: 'yok' },
        { sira: '0', metin: ' ' },
      ],
    });
    expect(o.ozet).toBe('Yeni özet.');
    expect(o.magdur.aciklama).toBe('Kurban.');
    expect(o.musteri.kisi_id).toBe('k3');
    expect(o.gercek.nasil_oldu).toBe('Adım adım.');
    // A correction is judged field by field, so one bad value does not spoil its neighbours. k1
    // takes all three. For k2 the hyphenated surname and age 4 are refused, for k3 the surname of
    // three words and age 96; they keep "Soy" and the default age 35, as does k4, whom the editor
    // did not mention.
    expect(o.kisiler.map((k) => [k.cinsiyet, k.soyad, k.yas])).toEqual([
      ['K', 'Kaya Demir', 41],
      ['E', 'Soy', 35],
      ['E', 'Soy', 35],
      ['E', 'Soy', 35],
    ]);
    expect(o.kisiler[0].meslek).toBe('Fırıncı');
    expect(o.kisiler[0].gizli?.rutin).toBe('yeni');
    // sira is an index into the developments. The later entry with sira "0" has a blank text and
    // so does not wipe out the correction made before it.
    expect(o.gelismeler[0].metin).toBe('yeni');
  });

  test('a client id of nobody is not applied; an answer that is no record changes nothing', () => {
    const o = duz();
    // A snapshot of the whole record, so a change to any field would show, not just to the client
    // id.
    const once = JSON.stringify(o);
    senaryoDenetimiUygula(o, { musteri_kisi_id: 'k9' });
    for (const d of [null, [], 'x']) senaryoDenetimiUygula(o, d);
    expect(JSON.stringify(o)).toBe(once);
  });
});

describe('the witness who turns suspect', () => {
  // Client mark and twist field are set after normalisation, so the step under test meets exactly
  // these values. With k1 the culprit, k2 a suspect and k4 a client, k3 is the only witness who
  // can turn.
  const hazir = (donusen_tanik: unknown, ek: Kayit = {}): HamOlay => {
    const o = duz(ek);
    o.kisiler[3].musteri = true; // k4 is the client
    (o as Kayit).donusen_tanik = donusen_tanik;
    return o;
  };

  test('not drawn: no turn, and the model’s field is gone', () => {
    // The model may write the twist although it was not drawn; the draw decides, and the raw field
    // goes either way.
    const o = hazir({ kisi_id: 'k3', saat_sonra: 20, metin: 'x' });
    donusenTanikHazirla(o, false);
    expect(o).not.toHaveProperty('donusen');
    expect(o).not.toHaveProperty('donusen_tanik');
  });

  test('the model’s witness with its hour and its cleaned text', () => {
    const o = hazir({ kisi_id: 'k3', saat_sonra: '20 saat', metin: '  Adk3 yalan söyledi. ' });
    donusenTanikHazirla(o, true);
    expect(o.donusen).toEqual({ kisi_id: 'k3', saat: 20, metin: 'Adk3 yalan söyledi.' });
  });

  test('a model text the cleaner leaves nothing of gives way to the fixed sentence', () => {
    // The cleaner takes out bracketed game notes, and here that is the whole text.
    const o = hazir({ kisi_id: 'k3', saat_sonra: 20, metin: '[Oyun bilgisi: yok]' });
    donusenTanikHazirla(o, true);
    expect(o.donusen?.metin).toMatch(/ifadesindeki saatler tutmuyor/);
  });

  test('the model picked a client: another witness, the fixed sentence, the model’s hour held to 12..50', () => {
    const o = hazir({ kisi_id: 'k4', saat_sonra: 70, metin: 'Müşteri yalan söyledi.' });
    donusenTanikHazirla(o, true);
    // The model's sentence speaks of the client, so it cannot be reused for k3 and just its hour
    // survives, 70 held to 50. The ending 'un follows the last vowel of "Soy".
    expect(o.donusen).toEqual({
      kisi_id: 'k3',
      saat: 50,
      metin: "Adk3 Soy'un ifadesindeki saatler tutmuyor: olay saatinde söylediği yerde olmadığı ortaya çıktı.",
    });
  });

  test('without an hour one is drawn between 14 and 40; a witness without a surname is named by the first name', () => {
    for (const u of [0, 0.5, 0.999]) {
      rastgeleKaynagiKoy(() => u);
      const o = hazir(null);
      o.kisiler[2].ad = 'Ece';
      o.kisiler[2].soyad = '';
      donusenTanikHazirla(o, true);
      // The draws give 14, 27 and 40. The ending is built from the last name there is: "Ece" ends
      // in a vowel and takes 'nin, where "Soy" above took 'un.
      expect(o.donusen?.saat).toBe(Math.round(14 + u * 26));
      expect(o.donusen?.metin.startsWith("Ece'nin ifadesindeki saatler tutmuyor")).toBe(true);
    }
  });

  // Each row spoils k3 in one way, and nobody is left to take the place. A missing turn has to
  // leave the case without one rather than pick an unfit person.
  test.each([
    ['a client', (o: HamOlay) => (o.kisiler[2].musteri = true)],
    ['late', (o: HamOlay) => (o.kisiler[2].gorunme_saat = 10)],
    ['a culprit', (o: HamOlay) => o.gercek.suclu_idler.push('k3')],
  ])('the only other witness is %s: no turn', (_ad, bozan) => {
    const o = hazir({ kisi_id: 'k3', saat_sonra: 20 });
    bozan(o);
    donusenTanikHazirla(o, true);
    expect(o).not.toHaveProperty('donusen');
  });

  // An accomplice keeps the witness role, unlike a culprit, so k3 stays a candidate.
  test('an accomplice may turn', () => {
    const o = hazir({ kisi_id: 'k3' }, { gercek: { suclu_idler: ['k1'], suc_ortaklari: ['k3'] } });
    donusenTanikHazirla(o, true);
    expect(o.donusen?.kisi_id).toBe('k3');
  });
});

describe('the linked second crime', () => {
  const bagli = (bagli_olay: unknown, teklif = 150000): HamOlay => {
    const o = duz({ musteri: { ad_soyad: 'X', teklif } });
    (o as Kayit).bagli_olay = bagli_olay;
    return o;
  };
  // An undefined teklif falls through to the default of 150000 in bagli. The check in the middle
  // runs on every call, so the raw field must be gone even when the crime was not drawn or was
  // refused.
  const sonuc = (b: unknown, teklif?: number, cekildi = true) => {
    const o = bagli(b, teklif);
    bagliSucHazirla(o, cekildi);
    expect(o).not.toHaveProperty('bagli_olay');
    return o.bagli;
  };

  test.each([
    // extra fee written, model's offer, share
    [60000, 150000, 0.4],
    [100000, 150000, 0.6],
    [20000, 150000, 0.25],
    [undefined, 150000, 0.4],
    ['45.000', 150000, 0.25],
    ['60000 TL', 150000, 0.4],
  ])('an extra fee of %j against an offer of %i is a share of %f', (ek_ucret, teklif, oran) => {
    // The share is the extra fee divided by the model's own offer, held to 0.25..0.6: 60000 /
    // 150000 = 0.4, 100000 / 150000 is cut to 0.6, and 20000 / 150000 is raised to 0.25. Without a
    // fee it is 0.4.
    expect(sonuc({ baslik: 'İkinci', ek_ucret }, teklif)?.ekOran).toBeCloseTo(oran, 10);
  });

  test('title and text trimmed and cleaned; the hour read, 20 without one, held to 10..40; no extra fee yet', () => {
    expect(sonuc({ baslik: '  Şantaj  ', tur: 'şantaj', aciklama: ' Ortaya çıktı. ', saat_sonra: '5' })).toEqual({
      baslik: 'Şantaj',
      tur: 'şantaj',
      aciklama: 'Ortaya çıktı.',
      saat: 10,
      ekUcret: 0,
      ekOran: 0.4,
    });
    // Hour 0 counts as not given and becomes 20, while the "5" above is a real hour and is raised
    // to 10.
    expect(sonuc({ baslik: 'B', saat_sonra: 0 })?.saat).toBe(20);
    expect(sonuc({ baslik: 'B', saat_sonra: 55 })?.saat).toBe(40);
    expect(sonuc({ baslik: 'B' })).toMatchObject({ tur: '', aciklama: '' });
    // Where cleaning would leave nothing, the title stays as written, since a linked crime needs
    // one; the text may be empty.
    expect(sonuc({ baslik: '[Oyun bilgisi: x]', aciklama: '[Konuşma başlıyor]' })).toMatchObject({
      baslik: '[Oyun bilgisi: x]',
      aciklama: '',
    });
  });

  test.each([
    ['not drawn', { baslik: 'B' }, false],
    ['null', null, true],
    ['a blank title', { baslik: '  ' }, true],
    ['a title that is no text', { baslik: 5 }, true],
  ])('%s: no linked crime', (_ad, b, cekildi) => {
    expect(sonuc(b, undefined, cekildi)).toBeUndefined();
  });
});

describe('the fee offer', () => {
  // The draw spreads the estimate from -5 % to +5 %, and a round thousand is then moved by 350.
  // Draw 0.5 gives 100000 and so 100350; draw 0 gives 95000 and so 95350. Near the top 105000
  // moves down to 104650, because going up would leave the 5 % range.
  test.each([
    // estimate, draw, offer
    [100000, 0.5, 100350],
    [100000, 0.99999, 104650],
    [100000, 0, 95350],
    [100000, 0.3, 98000 + 0],
  ])('from %i with a draw of %f the offer is %i', (e, r, t) => {
    // The last row holds the bare 98000, and the 350 is added here; the other rows are no round
    // thousands and pass unchanged.
    const beklenen = t % 1000 === 0 ? t + 350 : t;
    expect(teklifHesapla(e, r)).toBe(beklenen);
  });

  test('offers stay within 5 % of the estimate, multiples of 50, never below 30,000', () => {
    // One estimate at the lower bound, two ordinary ones and one just under the upper bound, where
    // the 5 % spread would otherwise leave the allowed range.
    for (const e of [30000, 53700, 147350, 1_999_950]) {
      for (let i = 0; i <= 100; i++) {
        // The divisor is slightly over 100 so that the last draw stays below 1, as with
        // Math.random.
        const t = teklifHesapla(e, i / 100.0001);
        expect(t % 50).toBe(0);
        expect(t).toBeGreaterThanOrEqual(Math.max(30000, Math.ceil((e * 0.95) / 50) * 50));
        expect(t).toBeLessThanOrEqual(Math.min(2_000_000, e * 1.05));
      }
    }
    // The middle draw gives back the estimate itself, and 147350 is no round thousand, so nothing
    // is added.
    expect(teklifHesapla('147.350 TL', 0.5)).toBe(147350);
  });
});

/**
 * The estimate of 100000 is what the expected offer of 100350 below is worked out from.
 */
const TASLAK: OlayTaslagi = {
  baslik: 'B',
  tur: 'hırsızlık',
  tahmini_ucret: 100000,
  ozet: 'Ö.',
  gizli_kurgu: 'G.',
};

describe('senaryoKur', () => {
  // Returns the same object it makes the current state, so checks on s also see what code reaching
  // for the shared state did.
  const durum = (ek: Partial<OyunDurumu> = {}): OyunDurumu => {
    const s = ornekDurum(ek);
    durumKoy(s);
    return s;
  };

  test('the case request, then the editor’s; corrections applied, guards held, offer from the estimate', async () => {
    const s = durum();
    rastgeleKaynagiKoy(() => 0.5);
    // The answers are used up in order: the first goes to the case request, the second to the
    // editor's.
    const k = kopruKur([metin(JSON.stringify(cevap())), metin(JSON.stringify({ ozet: 'Editörün özeti.' }))]);
    const o = await senaryoKur(s, [], TASLAK);
    // The case is written at temperature 1 and corrected at 0.3; both requests ask for JSON.
    expect(k.istekler.map((i) => [i.sicaklik, i.json])).toEqual([
      [1, true],
      [0.3, true],
    ]);
    // The answer began with baslik but this text begins with tur, so the editor is given a record
    // built for it and not the answer as it came.
    expect(k.istekler[1].mesajlar[0].metin).toContain('SENARYO:\n{"tur":"hırsızlık"');
    expect(o.ozet).toBe('Editörün özeti.');
    // The model asked for 120000; its number is replaced by one worked out from the outline's
    // estimate.
    expect(o.musteri).toMatchObject({ ad_soyad: 'Selma Yurt', teklif: 100350 });
    expect(o.musteriler).toHaveLength(1);
    expect(o).not.toHaveProperty('ek_musteriler');
    expect(o).not.toHaveProperty('donusen_tanik');
    // senaryoKur just returns the case. Putting it into the state is left to Game.olayiBaslat.
    expect(s.olay).toBeNull();
  });

  test('the case keeps only the fields its record defines; made-up run-time keys are gone', async () => {
    // A fixed draw: no twist of the plot (a witness who turns suspect adds a field of its own) comes by chance.
    rastgeleKaynagiKoy(() => 0.5);
    const s = durum();
    // No twist drawn, so a turning witness or a linked crime never adds its own key.
    rastgeleKaynagiKoy(() => 0.5);
    // Several of these extra keys, such as durumNet, listeDisi and oldu, are ones the opened case
    // uses itself. Taken over from the answer, they would start the case with a settled person,
    // someone off the lists or a development marked as come.
    const yazilan = cevap({
      ultra: true,
      ucret: 5,
      kisiler: [
        kisi('k1', { durumNet: 'suclu', gizli: { rutin: 'Evde.', takip: true } }),
        kisi('k2', { listeDisi: true, eklenen: true }),
        kisi('k3', { rol: 'tanik' }),
        kisi('k4', { rol: 'tanik', musteri: 'evet' }),
      ],
      gercek: { suclu_idler: ['k1'], motif: 'Para.', yakalananlar: ['k1'], ipucu: 'x' },
      magdur: { ad_soyad: 'Orhan Tekin', yas: 70, aciklama: 'Kurban.', ortaya: true },
      ipuclari: [{ ipucu: 'Fiş.', nasil_bulunur: 'Kasadan.', bulundu: true }],
      gelismeler: [{ saat_sonra: 5, tur: 'gazete', metin: 'Haber.', ilgili: ['k2'], oldu: true }],
    });
    // An editor answer of {} corrects nothing, so what is missing afterwards was removed by the
    // set-up.
    kopruKur([metin(JSON.stringify(yazilan)), metin('{}')]);
    const o = await senaryoKur(s, [], TASLAK);
    const anahtarlar = (r: object | undefined) => Object.keys(r ?? {}).sort();
    expect(anahtarlar(o)).toEqual([
      'baslik',
      'gelismeler',
      'gercek',
      'ipuclari',
      'kisiler',
      'magdur',
      'musteri',
      'musteriler',
      'ozet',
      'tur',
    ]);
    expect(anahtarlar(o.gercek)).toEqual(['motif', 'suc_ortaklari', 'suclu_idler']);
    expect(o.kisiler[0]).not.toHaveProperty('durumNet');
    expect(o.kisiler[0].gizli).toEqual({ rutin: 'Evde.' });
    expect(o.kisiler[1]).not.toHaveProperty('listeDisi');
    expect(o.kisiler[1]).not.toHaveProperty('eklenen');
    expect(o.magdur).not.toHaveProperty('ortaya');
    expect(o.ipuclari).toEqual([{ ipucu: 'Fiş.', nasil_bulunur: 'Kasadan.' }]);
    expect(o.gelismeler[0]).not.toHaveProperty('oldu');

    // Opened, the case is at home, its development comes at its hour, and every person is on the lists.
    kur(s);
    Game.olayiBaslat(o, o.musteri.teklif ?? 0);
    const acik = (S as OyunDurumu).olay!;
    expect(acik.ultra).toBeFalsy();
    expect(acik.kisiler.every((k) => !k.listeDisi && k.durumNet === undefined)).toBe(true);
    // Time moves in minutes: six hours carry the clock past the development written for hour 5.
    Game.ilerle(6 * 60);
    expect(acik.gelismeler[0].oldu).toBe(true);
    // The flag alone would not show that the player was told, so the text is looked for in the
    // inbox too.
    expect((S as OyunDurumu).gelenKutusu.some((m) => JSON.stringify(m).includes('Haber.'))).toBe(true);
  });

  test('a failed editor only warns; a failed case request or a refusal rejects and nothing is kept', async () => {
    const s = durum();
    const uyari = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The editor is optional: when its request fails, the normalised case stands uncorrected.
    kopruKur([metin(JSON.stringify(cevap())), { ok: false, hata: 'kota', mesaj: 'Kota doldu.' }]);
    const o = await senaryoKur(s, [], TASLAK);
    expect(o.ozet).toBe('Bir şey oldu.');
    expect(uyari).toHaveBeenCalledWith('Senaryo denetimi yapılamadı', expect.objectContaining({ tur: 'kota' }));

    // Three ways for the first request to fail, told apart by the error: no connection, a cast too
    // small to use, and a text that is no JSON.
    kopruKur([{ ok: false, hata: 'ag', mesaj: 'Bağlantı yok.' }]);
    await expect(senaryoKur(s, [], TASLAK)).rejects.toMatchObject({ tur: 'ag' });
    kopruKur([metin('{"kisiler": []}')]);
    await expect(senaryoKur(s, [], TASLAK)).rejects.toThrow(SENARYO_EKSIK);
    kopruKur([metin('bozuk')]);
    await expect(senaryoKur(s, [], TASLAK)).rejects.toMatchObject({ tur: 'bicim' });
    expect(s.olay).toBeNull();
  });

  // Every written case of the offline library, in its mode, with every twist drawn and with none.
  const MODLAR: Record<string, Partial<OyunDurumu>> = {
    yetiskin: { puan: 60 },
    cocuk: { puan: 60, cocukModu: true },
    ultra: { puan: 960, ultra: { acik: true, cozulen: 0, oynanan: 0 } },
  };
  // Two runs for each written case. A draw of 0 falls below every chance and switches the twists
  // on; 0.995 lies above them and switches them off.
  test.each(VAKALAR.flatMap((v) => [0, 0.995].map((u) => [v.taslak.baslik, v.mod, u] as const)))(
    'the offline case %s (%s, draws %f) sets up whole',
    async (baslik, mod, u) => {
      const s = durum(MODLAR[mod]);
      rastgeleKaynagiKoy(() => u);
      const k = kopruKur((istek) => cevapla(istek));
      const v = VAKALAR.find((x) => x.taslak.baslik === baslik)!;
      // A copy of the outline, so that setting up cannot write fields into the library entry that
      // later runs read.
      const o = await senaryoKur(s, [], { ...(v.taslak as OlayTaslagi) });
      expect(k.istekler.map((i) => tani(i))).toEqual(['olay', 'denetim']);
      expect(o.baslik).toBe(baslik);
      const ids = new Set(o.kisiler.map((x) => x.id));
      expect(o.gercek.suclu_idler.length).toBeGreaterThan(0);
      for (const id of o.gercek.suclu_idler) {
        const c = o.kisiler.find((x) => x.id === id)!;
        // A culprit who came to light later could not be questioned from the start, so hour 0 is
        // required along with the suspect role.
        expect([c.rol, c.gorunme_saat]).toEqual(['supheli', 0]);
      }
      // Accomplices and the persons named by developments are stored as ids, so each must still
      // belong to somebody after the repairs.
      for (const id of [...(o.gercek.suc_ortaklari ?? []), ...o.gelismeler.flatMap((g) => g.ilgili ?? [])]) {
        expect(ids.has(id)).toBe(true);
      }
      expect(o.kisiler.filter((x) => x.gorunme_saat === 0).length).toBeGreaterThanOrEqual(4);
      expect(o.musteriler.length).toBeGreaterThan(0);
      expect(o.kisiler.some((x) => x.musteri)).toBe(true);
      const e = Number(v.taslak.tahmini_ucret);
      expect(Math.abs((o.musteri.teklif ?? 0) - e)).toBeLessThanOrEqual(e * 0.05);
      // The names of the library are real pool names no guard had to change.
      for (const p of v.olay.kisiler) {
        const bulunan = o.kisiler.find((x) => x.id === p.id);
        // Persons are matched by id, and one the set-up left out is passed over rather than
        // failing the test.
        if (bulunan) expect(bulunan.soyad).toBe(p.soyad);
      }
      // A person who comes to light later is announced by a development only when hidden at the start.
      if (v.gec) {
        const gec = v.gec;
        const bilinen = o.kisiler.find((x) => x.id === gec.id)?.gorunme_saat === 0;
        // Somebody present from hour 0 needs no announcement, so the development must be missing
        // then; for a hidden person it must be there.
        expect(o.gelismeler.some((g) => g.metin === gec.metin)).toBe(!bilinen);
      }
      if (u === 0) {
        expect(o.donusen).toBeDefined();
        expect(o.kisiler.find((x) => x.id === o.donusen?.kisi_id)?.rol).toBe('tanik');
        // With all twists drawn the linked crime still comes in the adult mode alone; a turning
        // witness comes in all three.
        expect(!!o.bagli).toBe(mod === 'yetiskin');
      } else {
        expect(o).not.toHaveProperty('donusen');
        expect(o).not.toHaveProperty('bagli');
      }
    },
  );
});

describe('a case opened offline from the outline to the engine', () => {
  test.each([
    ['an adult game', { puan: 60 }],
    ['a child-mode game', { cocukModu: true }],
    ['ULTRA MOD', { puan: 960, ultra: { acik: true, cozulen: 0, oynanan: 0 } }],
  ])(
    '%s: the outline chosen, the case set up and opened, its developments and its turn come at their hours',
    async (_ad, ek) => {
      kur(ornekDurum(ek as Partial<OyunDurumu>));
      // Low enough for the turning witness to be drawn, which the last check of this test depends
      // on.
      rastgeleKaynagiKoy(() => 0.01);
      kopruKur((istek) => cevapla(istek));
      const [secilen] = await senaryoSecenekleri(S);
      const o = await senaryoKur(S, [], secilen);
      expect(o.baslik).toBe(secilen.baslik);
      // The fixed draw ends with the set-up; the engine then runs on the default source.
      rastgeleKaynagiKoy();
      Game.olayiBaslat(o, o.musteri.teklif ?? 0);
      const s = S as OyunDurumu;
      expect(s.olay?.durum).toBe('aktif');
      const once = s.gelenKutusu.length;
      // Sixty hours go past 50, the latest hour a witness can turn.
      Game.ilerle(60 * 60);
      expect(s.olay?.gelismeler.filter((x) => x.oldu).length).toBeGreaterThan(0);
      expect(s.gelenKutusu.length).toBeGreaterThan(once);
      const donen = s.olay?.kisiler.find((x) => x.id === s.olay?.donusen?.kisi_id);
      // The set-up leaves this person a witness; the role changes in the running game, once the
      // hour has come.
      expect(donen?.rol).toBe('supheli');
    },
  );
});
