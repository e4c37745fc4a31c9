/*
 * Plays out two haggling talks as pure state steps: a volunteer's weekly wage and an information
 * seller's price. A start function fixes the asked amount and the floor, then each offer returns a
 * reply with a new state that has to be passed to the next offer. Both sides never ask below their
 * floor, but they differ in how a talk ends: the volunteer breaks off, while the seller names a
 * last word and can still be paid.
 */
import { describe, expect, test } from 'vitest';
import {
  bilgiBaslangicFiyati,
  gonulluBaslat,
  gonulluTeklif,
  odenecek,
  saticiBaslat,
  saticiTeklif,
  type GonulluDurumu,
  type SaticiDurumu,
} from '../../../app/src/ui/buro/pazarlik';

/**
 * The first line opens a refusal, the second opens the acceptance of an offer between the floor
 * and the asked amount.
 */
const SOZ = ['Ucuz adam değilim.', 'Peki, biraz inerim.'] as const;

describe('a volunteer haggling over the weekly wage', () => {
  test('the floor is the asked wage times the share, to the nearest 50 with halves up', () => {
    expect(gonulluBaslat(10000, 0.9)).toEqual({ istek: 10000, taban: 9000, sayi: 0 });
    // 10,735 · 0.85 = 9,124.75, just under the halfway mark of 9,125, so it goes down to 9,100.
    expect(gonulluBaslat(10735, 0.85).taban).toBe(9100);
    // 9,125 lies halfway between 9,100 and 9,150.
    expect(gonulluBaslat(9125, 1).taban).toBe(9150);
  });

  // Each row: the offer, then the asked wage, the count and the reply after it; the talk goes on row by row.
  test.each<[string, [number, number, number, string, boolean][]]>([
    [
      'three low offers break the talk off at the third',
      [
        [8000, 9000, 1, 'Ucuz adam değilim. En az 9.000 TL.', false],
        [8500, 9000, 2, 'Ucuz adam değilim. En az 9.000 TL.', false],
        [8500, 9000, 3, 'Anlaşamadık. Başka zaman görüşürüz.', true],
      ],
    ],
    [
      'an offer at the floor agrees on it at any count',
      [
        [8000, 9000, 1, 'Ucuz adam değilim. En az 9.000 TL.', false],
        [8500, 9000, 2, 'Ucuz adam değilim. En az 9.000 TL.', false],
        [9000, 9000, 3, '9.000 TL, tamam. Anlaştık mı?', false],
      ],
    ],
    [
      'an offer between floor and asked wage becomes the wage',
      [[9500, 9500, 1, 'Peki, biraz inerim. 9.500 TL olsun.', false]],
    ],
    [
      'an offer at or above the asked wage is taken as it is',
      [[12000, 12000, 1, '12.000 TL, tamam. Anlaştık mı?', false]],
    ],
    [
      'the midpoint moves the asked wage down while it stays above the floor',
      [[8800, 9400, 1, 'Ucuz adam değilim. En az 9.400 TL.', false]],
    ],
  ])('%s', (_ad, adimlar) => {
    // Each talk starts at 10,000 with the floor 9,000. A low offer moves the asked wage to the
    // midpoint, but not below the floor: 8,800 gives (8,800 + 10,000) / 2 = 9,400, while 8,500
    // against 9,000 gives 8,750 and is held at 9,000.
    let d: GonulluDurumu = gonulluBaslat(10000, 0.9);
    for (const [teklif, istek, sayi, cevap, koptu] of adimlar) {
      const r = gonulluTeklif(d, teklif, SOZ);
      expect([r.durum.istek, r.durum.sayi, r.cevap, r.koptu]).toEqual([istek, sayi, cevap, koptu]);
      // The rows depend on their order, since the count and the lowered wage carry over from one
      // offer to the next.
      d = r.durum;
    }
  });

  test('a helper without bargaining lines still answers', () => {
    // The midpoint of 1,000 and 10,000 is 5,500, so the floor of 9,000 is what the reply names.
    const r = gonulluTeklif(gonulluBaslat(10000, 0.9), 1000, undefined);
    expect(r.cevap).toBe('O kadar olmaz. En az 9.000 TL.');
  });
});

describe('an information seller', () => {
  // An agreed amount of 0 means that nothing has been agreed yet. In the last row 550 · 0.8 = 440,
  // which the lower bound lifts to 500.
  test.each<[number, number | undefined, number]>([
    [5000, 0.8, 4000],
    [3000, 0.85, 2550],
    // Without a share of its own a seller settles at 85 %.
    [3000, undefined, 2550],
    // Never below 500.
    [550, 0.8, 500],
  ])('starting at %d with share %s has the floor %d', (fiyat, pay, taban) => {
    expect(saticiBaslat(fiyat, pay)).toEqual({ ask: fiyat, taban, sayi: 0, anlasilan: 0 });
  });

  test('the opening price is the usual one times the drawn factor, to the nearest 50', () => {
    expect(bilgiBaslangicFiyati(5000, 0.9)).toBe(4500);
    expect(bilgiBaslangicFiyati(3000, 1.2499)).toBe(3750);
    // 3,000 · 1.01 = 3,030, and the nearest step of 50 is 3,050.
    expect(bilgiBaslangicFiyati(3000, 1.01)).toBe(3050);
  });

  // From 5,000 with the floor 4,000 and 20,000 in the till.
  test.each<[string, [number, Partial<SaticiDurumu>, string | null, number?][]]>([
    [
      'offers below the floor move the price to it and the fourth names the last word',
      [
        [1000, { ask: 4000, sayi: 1, anlasilan: 0 }, 'Ucuz adam değilim. En az 4.000 TL.'],
        [1000, { ask: 4000, sayi: 2 }, 'Ucuz adam değilim. En az 4.000 TL.'],
        [1000, { ask: 4000, sayi: 3 }, 'Ucuz adam değilim. En az 4.000 TL.'],
        [1000, { ask: 4000, sayi: 4, anlasilan: 0 }, 'Son sözüm 4.000 TL. Daha aşağı inmem.', 4000],
      ],
    ],
    [
      'an offer at the floor or above it agrees on that offer',
      [[4200, { ask: 5000, sayi: 1, anlasilan: 4200 }, 'Peki, biraz inerim. 4.200 TL olsun.']],
    ],
    [
      'an offer of the asking price or more agrees on the asking price',
      [[6000, { ask: 5000, sayi: 1, anlasilan: 5000 }, '5.000 TL, tamam. Anlaştık; parayı verin, anlatayım.']],
    ],
    [
      'a later low offer undoes an agreement',
      [
        [4200, { anlasilan: 4200 }, 'Peki, biraz inerim. 4.200 TL olsun.'],
        [1000, { anlasilan: 0, ask: 4000 }, 'Ucuz adam değilim. En az 4.000 TL.'],
      ],
    ],
    [
      'an offer above the till is refused and does not count; nothing happens for nothing',
      [
        [25000, { sayi: 0 }, null],
        [0, { sayi: 0 }, null],
        [1000, { sayi: 1 }, 'Ucuz adam değilim. En az 4.000 TL.'],
      ],
    ],
  ])('%s', (_ad, adimlar) => {
    // Unlike the volunteer, the seller keeps the asking price when a middle offer is accepted:
    // after 4,200 it is still 5,000, and the agreement is held in a field of its own.
    let d = saticiBaslat(5000, 0.8);
    for (const [teklif, beklenen, cevap, kutu] of adimlar) {
      const r = saticiTeklif(d, teklif, 20000, SOZ);
      // A null reply marks an offer that never reaches the seller: 25,000 exceeds the till of
      // 20,000 and gives 'kasa', 0 gives 'yok'. The state is left alone here, and the count of 1
      // in the row that follows shows that neither offer was counted.
      if (cevap === null) {
        expect(r.tur).toBe(teklif > 20000 ? 'kasa' : 'yok');
        continue;
      }
      // Besides failing with the actual kind, the throw narrows the union type, so the reply and
      // the state can be read below.
      if (r.tur !== 'cevap') throw new Error(`cevap bekleniyordu: ${r.tur}`);
      expect(r.cevap).toBe(cevap);
      expect(r.durum).toMatchObject(beklenen);
      // Rows without a fourth value expect undefined, so only the last word may carry an amount in
      // this field.
      expect(r.kutu).toBe(kutu);
      d = r.durum;
    }
  });

  test('paying costs the agreed price, or the asking price when nothing was agreed', () => {
    const d = saticiBaslat(5000, 0.8);
    expect(odenecek(d)).toBe(5000);
    const r = saticiTeklif(d, 4200, 20000, SOZ);
    // The check on the kind narrows the type; any other kind would yield false and fail the
    // comparison with 4,200.
    expect(r.tur === 'cevap' && odenecek(r.durum)).toBe(4200);
  });

  test('a seller without lines answers in plain words', () => {
    const r = saticiTeklif(saticiBaslat(5000, 0.8), 4500, 20000, undefined);
    expect(r.tur === 'cevap' && r.cevap).toBe('Peki. 4.500 TL olsun.');
  });
});
