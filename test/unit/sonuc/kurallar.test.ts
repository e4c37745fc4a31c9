/*
 * Checks the rules that decide how an accusation ends and what a case earns or costs: verdict,
 * reactions, points, prestige, and the price of dropping it or giving up. Most tests hand plain
 * values or a sample case straight to a rule function and do not call kur. The tests that go
 * through Game must call kur first, because puanHesapla and prestijDegistir work on the shared
 * game state. The score test joins the two sides by feeding the rows from Game.puanHesapla into
 * puanToplami.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Game } from '../../../app/src/game';
import type { Olay } from '../../../app/src/game';
import {
  birakmaHesabi,
  kalanHak,
  kapanisBekliyor,
  ortakDurumu,
  prestijKazanci,
  puanToplami,
  suclamaKumeleri,
  tepkiKarari,
  ucretSinifi,
  vazgecmeKaybi,
  vazgecmePuani,
} from '../../../app/src/ui/sonuc/kurallar';
import { kur, ornekDurum } from '../game/kurulum';
import { GUN, DK, kisi, olayKoy, ornekOlay, s } from '../game/olayKurulum';

/** Two culprits (k1, k2), one accomplice (k3), two innocents (k4, k5). */
function ikiSuclu(ek: Partial<Olay> = {}): Olay {
  // The overrides are spread last and only one level deep: passing gercek replaces both of its
  // lists, so a caller must give culprits and accomplices together.
  return ornekOlay({
    kisiler: [
      kisi('k1', 'Kemal', 'Sezer'),
      kisi('k2', 'Derya', 'Sezer', { cinsiyet: 'K' }),
      kisi('k3', 'Nuri', 'Göçmen'),
      kisi('k4', 'Ümit', 'Bal'),
      kisi('k5', 'Selma', 'Yurt', { cinsiyet: 'K' }),
    ],
    gercek: { suclu_idler: ['k1', 'k2'], suc_ortaklari: ['k3'] },
    ...ek,
  });
}

describe('the verdict', () => {
  // One innocent among the accused makes the verdict wrong. Otherwise it is right once the
  // accused, the caught and the confessed together cover k1 and k2, and partial if they do not.
  // The accomplice k3 is not needed for a right verdict, but accusing only k3 counts as partial.
  test.each([
    // accused, caught before (yakalananlar), settled by confession, verdict, who reacts
    { saniklar: ['k1', 'k2'], once: [], net: [], hukum: 'dogru', yeniler: ['k1', 'k2'] },
    { saniklar: ['k1', 'k2', 'k3'], once: [], net: [], hukum: 'dogru', yeniler: ['k1', 'k2', 'k3'] },
    { saniklar: ['k1'], once: [], net: [], hukum: 'kismi', yeniler: ['k1'] },
    { saniklar: ['k3'], once: [], net: [], hukum: 'kismi', yeniler: ['k3'] },
    { saniklar: ['k1', 'k4'], once: [], net: [], hukum: 'yanlis', yeniler: ['k1', 'k4'] },
    { saniklar: ['k4'], once: [], net: [], hukum: 'yanlis', yeniler: ['k4'] },
    // The last free culprit alone, after the other was caught: complete, so right.
    { saniklar: ['k2'], once: ['k1'], net: [], hukum: 'dogru', yeniler: ['k2'] },
    // A confession counts like a catch.
    { saniklar: ['k1'], once: [], net: ['k2'], hukum: 'dogru', yeniler: ['k1'] },
    // Closing after every confession: nobody new reacts and the accusation is right.
    { saniklar: ['k1', 'k2'], once: ['k1'], net: ['k2'], hukum: 'dogru', yeniler: [] },
    // Accusing a caught culprit again, others still free: nobody new and not complete.
    { saniklar: ['k1'], once: ['k1'], net: [], hukum: 'kismi', yeniler: [] },
  ])('$saniklar with $once caught and $net confessed: $hukum', ({ saniklar, once, net, hukum, yeniler }) => {
    const o = ikiSuclu({ yakalananlar: once });
    // A confession is recorded on the person, while an earlier catch is recorded on the case. The
    // rows need both routes, since either one takes a culprit out of those who still react.
    for (const id of net) o.kisiler.find((k) => k.id === id)!.durumNet = 'suclu';
    const k = suclamaKumeleri(o, saniklar);
    expect(k.hukum).toBe(hukum);
    expect(k.yeniler).toEqual(yeniler);
    // Checks containment only: the order of hepsi and any additional ids in it are not tested
    // here.
    expect(k.hepsi).toEqual(expect.arrayContaining([...saniklar, ...once, ...net]));
  });

  test('the innocents are only the accused who are not guilty, in the order given', () => {
    // k5 is named twice on purpose: it must appear once in each list, at the place where it was
    // first given.
    const k = suclamaKumeleri(ikiSuclu(), ['k5', 'k1', 'k4', 'k5']);
    expect(k.masumlar).toEqual(['k5', 'k4']);
    expect(k.yeniler).toEqual(['k5', 'k1', 'k4']);
  });

  // The draw matters for a culprit in a partial verdict: below 0.5 gives isbirligi, and exactly
  // 0.5 already gives koruyor. With an innocent among the accused, a low draw of 0.1 still gives
  // eksik to the guilty one, accomplice or culprit.
  test.each([
    { saniklar: ['k1', 'k2'], id: 'k1', zar: 0.9, karar: 'dogru' },
    { saniklar: ['k1'], id: 'k1', zar: 0.49, karar: 'isbirligi' },
    { saniklar: ['k1'], id: 'k1', zar: 0.5, karar: 'koruyor' },
    { saniklar: ['k1', 'k4'], id: 'k1', zar: 0.1, karar: 'eksik' },
    { saniklar: ['k1', 'k4'], id: 'k4', zar: 0.1, karar: 'masum' },
    { saniklar: ['k3', 'k4'], id: 'k3', zar: 0.1, karar: 'eksik' },
  ])('$id of $saniklar (draw $zar) plays $karar', ({ saniklar, id, zar, karar }) => {
    expect(tepkiKarari(suclamaKumeleri(ikiSuclu(), saniklar), id, zar)).toBe(karar);
  });

  test.each([
    [0, 2],
    [1, 1],
    [2, 0],
    [3, 0],
  ])('after %i wrong accusations %i more are allowed', (yanlis, hak) => {
    expect(kalanHak(yanlis)).toBe(hak);
  });

  test.each([
    { ortaklar: [], hepsi: ['k1'], durum: 'tam' },
    { ortaklar: ['k3'], hepsi: ['k1', 'k3'], durum: 'tam' },
    { ortaklar: ['k3', 'k4'], hepsi: ['k1', 'k4'], durum: 'kismi' },
    { ortaklar: ['k3', 'k4'], hepsi: ['k1'], durum: 'yok' },
  ])('accomplices $ortaklar among $hepsi: $durum', ({ ortaklar, hepsi, durum }) => {
    // Here k4 is an accomplice in two rows, unlike in the default cast. With k3 and k4 as
    // accomplices and k1 and k4 in hepsi, one of two is found, hence kismi. An empty accomplice
    // list counts as tam.
    expect(ortakDurumu(ikiSuclu({ gercek: { suclu_idler: ['k1'], suc_ortaklari: ortaklar } }), hepsi)).toBe(durum);
  });

  // Waiting needs every culprit and the accomplice accounted for, by catch or by settled status,
  // while the case is still aktif. In the third row k2 is missing, in the fourth k3, and in the
  // last the case is already cozuldu.
  test.each([
    { yakalanan: ['k1', 'k2'], net: ['k3'], durum: 'aktif', bekler: true },
    { yakalanan: [], net: ['k1', 'k2', 'k3'], durum: 'aktif', bekler: true },
    { yakalanan: ['k1'], net: ['k3'], durum: 'aktif', bekler: false },
    { yakalanan: ['k1', 'k2'], net: [], durum: 'aktif', bekler: false },
    { yakalanan: ['k1', 'k2'], net: ['k3'], durum: 'cozuldu', bekler: false },
  ])('caught $yakalanan, settled $net, $durum: waits for closing $bekler', ({ yakalanan, net, durum, bekler }) => {
    const o = ikiSuclu({ yakalananlar: yakalanan, durum: durum as Olay['durum'] });
    for (const id of net) o.kisiler.find((k) => k.id === id)!.durumNet = id === 'k3' ? 'ortak' : 'suclu';
    expect(kapanisBekliyor(o)).toBe(bekler);
  });
});

describe('the score of a solved case', () => {
  beforeEach(() => {
    kur(ornekDurum());
  });

  // The points stand for solving, no wrong accusation, time, motive and accomplices, in that
  // order. Time gives 10 through the third day, then 2 less per day down to 0: gun 4 gives 6. One
  // wrong accusation already costs the whole second row. For gun 4 the sum is 20 + 0 + 6 + 0 + 3 =
  // 29.
  test.each([
    // days since the start, wrong accusations, partial points given, motive right, accomplices, rows, total
    {
      gun: 0,
      yanlis: 0,
      kismi: 0,
      motif: true,
      ortak: 'tam',
      sure: 'Süre (1. gün)',
      puanlar: [20, 10, 10, 4, 6],
      toplam: 50,
    },
    {
      gun: 2,
      yanlis: 0,
      kismi: 0,
      motif: true,
      ortak: 'tam',
      sure: 'Süre (3. gün)',
      puanlar: [20, 10, 10, 4, 6],
      toplam: 50,
    },
    {
      gun: 3,
      yanlis: 0,
      kismi: 0,
      motif: false,
      ortak: 'tam',
      sure: 'Süre (4. gün)',
      puanlar: [20, 10, 8, 0, 6],
      toplam: 44,
    },
    {
      gun: 4,
      yanlis: 1,
      kismi: 0,
      motif: false,
      ortak: 'kismi',
      sure: 'Süre (5. gün)',
      puanlar: [20, 0, 6, 0, 3],
      toplam: 29,
    },
    {
      gun: 5,
      yanlis: 0,
      kismi: 10,
      motif: true,
      ortak: 'tam',
      sure: 'Süre (6. gün)',
      puanlar: [10, 10, 4, 4, 6],
      toplam: 34,
    },
    {
      gun: 6,
      yanlis: 2,
      kismi: 0,
      motif: false,
      ortak: 'yok',
      sure: 'Süre (7. gün)',
      puanlar: [20, 0, 2, 0, 0],
      toplam: 22,
    },
    {
      gun: 7,
      yanlis: 2,
      kismi: 0,
      motif: false,
      ortak: 'yok',
      sure: 'Süre (8. gün)',
      puanlar: [20, 0, 0, 0, 0],
      toplam: 20,
    },
    {
      gun: 30,
      yanlis: 0,
      kismi: 10,
      motif: true,
      ortak: 'tam',
      sure: 'Süre (31. gün)',
      puanlar: [10, 10, 0, 4, 6],
      toplam: 30,
    },
  ])(
    'day $gun, $yanlis wrong, partial $kismi: $puanlar',
    ({ gun, yanlis, kismi, motif, ortak, sure, puanlar, toplam }) => {
      // The case is placed in the game state and then changed through the returned object, because
      // puanHesapla receives only the motive and accomplice results and has to find the rest
      // there.
      const o = olayKoy(ornekOlay());
      o.yanlis = yanlis;
      // Left unassigned when the row says 0, so the usual case without partial points is covered
      // as well.
      if (kismi) o.kismiPuan = kismi;
      // The accusation's own half hour is already on the clock; it must not tip the day count.
      s().saat = (o.baslangic ?? 0) + gun * GUN + 30 * DK;
      const satirlar = Game.puanHesapla(motif, ortak);
      expect(satirlar.map(([, p]) => p)).toEqual(puanlar);
      // The label counts days from 1 while gun counts from 0, so two full days plus the half hour
      // read as day 3.
      expect(satirlar[2][0]).toBe(sure);
      expect(satirlar[0][0]).toBe(
        kismi ? 'Olayı çözmek (yarısı suçlulardan biri yakalanınca verildi)' : 'Olayı çözmek',
      );
      expect(puanToplami(satirlar, o.kismiPuan)).toBe(toplam);
    },
  );

  test('a solved case never brings more than 50 with its partial points', () => {
    const satirlar: [string, number][] = [
      ['a', 30],
      ['b', 30],
    ];
    // The rows add up to 60. Without partial points the cap is 50; with 10 already given only 40
    // may follow, so both payments together still end at 50.
    expect(puanToplami(satirlar, undefined)).toBe(50);
    expect(puanToplami(satirlar, 10)).toBe(40);
  });
});

describe('prestige of a solved case', () => {
  // Each limit belongs to the higher class: 399,999 is class 1 and 400,000 is class 2.
  test.each([
    [0, 0],
    [149_950, 0],
    [150_000, 1],
    [399_999, 1],
    [400_000, 2],
    [999_999, 2],
    [1_000_000, 3],
  ])('a fee of %i is fee class %i', (ucret, sinif) => {
    expect(ucretSinifi(ucret)).toBe(sinif);
  });

  // The rows fit a base of 4, 6, 8 or 10 by kademe, plus the fee class, plus 3 in total for no
  // wrong accusation and a right motive. Ultra at 1,000,000 is then 10 + 3 + 3 = 16, and without
  // those 3 points it is 13.
  test.each([
    { kademe: 'kolay', yanlis: 0, motif: true, ucret: 100_000, kazanc: 7 },
    { kademe: 'orta', yanlis: 0, motif: true, ucret: 150_000, kazanc: 10 },
    { kademe: 'zor', yanlis: 1, motif: false, ucret: 400_000, kazanc: 10 },
    { kademe: 'ultra', yanlis: 0, motif: true, ucret: 1_000_000, kazanc: 16 },
    { kademe: 'ultra', yanlis: 2, motif: false, ucret: 2_000_000, kazanc: 13 },
  ])('$kademe, $yanlis wrong, motive $motif, fee $ucret: +$kazanc', ({ kademe, yanlis, motif, ucret, kazanc }) => {
    expect(prestijKazanci({ kademe: { id: kademe as never }, yanlis, motifDogru: motif, ucret })).toBe(kazanc);
  });

  // From 10 a gain of 10 adds 9.2, from 60 only 5.4. The row from 95 stops at the ceiling of 100,
  // and the loss of 8 is taken in full.
  test.each([
    // prestige held, gain asked, prestige after: gains are damped by what is held, losses are not
    [10, 10, 19.2],
    [60, 10, 65.4],
    [95, 16, 100],
    [90, 16, 95.6],
    [50, -8, 42],
  ])('from %f a change of %f gives %f', (once, kazanc, sonra) => {
    kur(ornekDurum({ prestij: once }));
    Game.prestijDegistir(kazanc);
    // toBe compares exactly, so a result left with floating-point residue, such as
    // 19.200000000000003, would fail.
    expect(s().prestij).toBe(sonra);
  });
});

describe('dropping and giving up', () => {
  // Only the advance leaves the till: 50,000 - 30,000 = 20,000. The expenses are reported as lost
  // but not subtracted again. The till may go below zero, and a missing advance or expense counts
  // as 0.
  test.each([
    { alinan: 30_000, masraf: 12_000, kasa: 50_000, iade: 30_000, kayip: 12_000, sonra: 20_000 },
    { alinan: 30_000, masraf: 0, kasa: 10_000, iade: 30_000, kayip: 0, sonra: -20_000 },
    { alinan: undefined, masraf: undefined, kasa: 5_000, iade: 0, kayip: 0, sonra: 5_000 },
  ])('advance $alinan, expenses $masraf: back $iade, lost $kayip', ({ alinan, masraf, kasa, iade, kayip, sonra }) => {
    const h = birakmaHesabi(ornekOlay({ alinan, masraf }), kasa);
    expect(h).toEqual({ iade, masraf: kayip, kasaSonra: sonra });
  });

  // The loss is the unpaid part of the fee, 100,000 - 30,000 = 70,000. The linked case's ekUcret
  // is not added to it; that loss is only flagged, and only when ortaya is true.
  test.each([
    { ucret: 100_000, alinan: 30_000, ortaya: false, kalan: 70_000, bagli: false },
    { ucret: 100_000, alinan: 30_000, ortaya: true, kalan: 70_000, bagli: true },
    { ucret: 10_000, alinan: 10_000, ortaya: false, kalan: 0, bagli: false },
  ])('fee $ucret with $alinan paid: $kalan lost', ({ ucret, alinan, ortaya, kalan, bagli }) => {
    const o = ornekOlay({
      ucret,
      alinan,
      bagli: { baslik: 'İkinci', aciklama: '', saat: 10, ekOran: 0.2, ekUcret: 20_000, ortaya },
    });
    expect(vazgecmeKaybi(o)).toEqual({ kalan, bagliKayip: bagli });
  });

  // Giving up costs 10 points but stops at 0, so 4 becomes 0. A score already below zero stays as
  // it is.
  test.each([
    [25, 15],
    [4, 0],
    [10, 0],
    [0, 0],
    [-5, -5],
    [-40, -40],
  ])('giving up with a score of %i leaves %i: never below 0, never more than before', (once, sonra) => {
    expect(vazgecmePuani(once)).toBe(sonra);
    // Guards against flooring alone, which would lift -5 to 0 and turn giving up into a gain.
    expect(vazgecmePuani(once)).toBeLessThanOrEqual(once);
  });
});
