import { afterEach, describe, expect, test } from 'vitest';
import { duvarSaatiKoy, karistir, rastgeleKaynagiKoy, rnd, rndInt, simdi } from '../../app/src/util';

afterEach(() => {
  rastgeleKaynagiKoy();
  duvarSaatiKoy();
});

function sira(...degerler: number[]): () => number {
  let i = 0;
  return () => degerler[i++ % degerler.length];
}

describe('random draws through the one source', () => {
  test('rnd spans [a, b) and rndInt reaches both ends equally', () => {
    rastgeleKaynagiKoy(sira(0, 0.5, 0.999999));
    expect([rnd(2, 4), rnd(2, 4), rnd(2, 4)]).toEqual([2, 3, 2 + 0.999999 * 2]);
    rastgeleKaynagiKoy(sira(0, 0.24, 0.25, 0.74, 0.75, 0.999999));
    expect(Array.from({ length: 6 }, () => rndInt(1, 4))).toEqual([1, 1, 2, 3, 4, 4]);
  });

  test('karistir returns a shuffled copy and leaves the list alone', () => {
    const liste = [1, 2, 3, 4];
    // Fisher–Yates from the last index down: j = floor(u × (i + 1))
    rastgeleKaynagiKoy(sira(0, 0, 0));
    expect(karistir(liste)).toEqual([2, 3, 4, 1]);
    expect(liste).toEqual([1, 2, 3, 4]);
    rastgeleKaynagiKoy();
    const k = karistir(liste);
    expect([...k].sort()).toEqual(liste);
    expect(karistir([])).toEqual([]);
  });

  test('every order of three comes out of the real generator', () => {
    const gorulen = new Set<string>();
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
});
