/*
 * Tests the game's one source of chance and its wall clock, both of which can be swapped at run
 * time. A test puts in a fixed list of draws, a clock or a seed, then checks what rnd, rndInt,
 * karistir and simdi make of it. The source and the clock are state of the module, shared by the
 * tests here, so both are put back after each one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { TOHUM_ADI } from '../../app/ortak/denemeAyari';
import { duvarSaatiKoy, karistir, rastgeleKaynagiKoy, rnd, rndInt, simdi, tohumKoy } from '../../app/src/util';

afterEach(() => {
  rastgeleKaynagiKoy();
  duvarSaatiKoy();
});

/**
 * Hands out the values in turn and starts again from the first when they run out, so a helper that
 * draws more often than expected gets no undefined.
 */
function sira(...degerler: number[]): () => number {
  let i = 0;
  return () => degerler[i++ % degerler.length];
}

describe('random draws through the one source', () => {
  test('rnd spans [a, b) and rndInt reaches both ends equally', () => {
    rastgeleKaynagiKoy(sira(0, 0.5, 0.999999));
    expect([rnd(2, 4), rnd(2, 4), rnd(2, 4)]).toEqual([2, 3, 2 + 0.999999 * 2]);
    rastgeleKaynagiKoy(sira(0, 0.24, 0.25, 0.74, 0.75, 0.999999));
    // Four equal quarters: floor(u × 4) + 1 gives 1 for 0.24 (0.96), 2 for 0.25 (1.0), 3 for 0.74
    // (2.96) and 4 for 0.75.
    expect(Array.from({ length: 6 }, () => rndInt(1, 4))).toEqual([1, 1, 2, 3, 4, 4]);
  });

  test('karistir returns a shuffled copy and leaves the list alone', () => {
    const liste = [1, 2, 3, 4];
    // Fisher–Yates from the last index down: j = floor(u × (i + 1))
    rastgeleKaynagiKoy(sira(0, 0, 0));
    // With j = 0 at each step: 1234 becomes 4231, then 3241, then 2341.
    expect(karistir(liste)).toEqual([2, 3, 4, 1]);
    expect(liste).toEqual([1, 2, 3, 4]);
    rastgeleKaynagiKoy();
    const k = karistir(liste);
    expect([...k].sort()).toEqual(liste);
    expect(karistir([])).toEqual([]);
  });

  test('every order of three comes out of the real generator', () => {
    const gorulen = new Set<string>();
    // Stops as soon as the six orders are seen. A fair generator misses one of them in 400
    // shuffles with a chance below 1 in 10^30.
    for (let i = 0; i < 400 && gorulen.size < 6; i++) gorulen.add(karistir(['a', 'b', 'c']).join(''));
    expect(gorulen.size).toBe(6);
  });
});

describe('the wall clock', () => {
  test('reads the real time unless another clock is put in place', () => {
    const once = Date.now();
    expect(simdi()).toBeGreaterThanOrEqual(once);
    duvarSaatiKoy(() => 1736076600000);
    expect(simdi()).toBe(1736076600000);
    duvarSaatiKoy();
    expect(simdi()).toBeGreaterThanOrEqual(once);
  });

  test('one seed gives one sequence of draws, another seed another', () => {
    // Mixes the three kinds of draw, so the seed has to govern all of them.
    const cek = (tohum: number) => {
      tohumKoy(tohum);
      return [rndInt(0, 1000), rnd(0, 1), karistir([1, 2, 3, 4, 5, 6, 7, 8]).join('')];
    };
    const ilk = cek(7);
    expect(cek(7)).toEqual(ilk);
    expect(cek(8)).not.toEqual(ilk);
  });

  test('a page handed a seed before its first draw draws from that seed', async () => {
    const g = globalThis as Record<string, unknown>;
    const cek = async () => {
      // Dropping the module cache makes the import run the module afresh, as a newly loaded page
      // would, so the seed on the global object is picked up again.
      vi.resetModules();
      const m = await import('../../app/src/util/rastgele');
      return [m.rastgele(), m.rastgele(), m.rastgele()];
    };
    try {
      g[TOHUM_ADI] = 3;
      const a = await cek();
      expect(await cek()).toEqual(a);
      tohumKoy(3);
      // The copy of the module imported at the top, seeded by hand, has to give the same sequence.
      // rnd(0, 1) is the raw draw itself.
      expect([rnd(0, 1), rnd(0, 1), rnd(0, 1)]).toEqual(a);
    } finally {
      // Left in place, the seed would also steer a copy of the module loaded later.
      delete g[TOHUM_ADI];
      vi.resetModules();
    }
  });
});
