// Shared measuring helpers for `npm run bench`. Figures are printed, never asserted: each one is measured
// against a peer in the same run, so the ratio means something on any machine.
import { performance } from 'node:perf_hooks';

export interface Olcum {
  ad: string;
  deger: number;
  birim: string;
  es: string;
  esDeger: number;
  oran: number;
}

/** Nanoseconds per call of `fn`, best of a few rounds after a warm-up. */
export function nsPerCagri(fn: () => unknown, enAzMs = 200): number {
  let n = 1;
  for (;;) {
    const t0 = performance.now();
    for (let i = 0; i < n; i++) fn();
    const t = performance.now() - t0;
    if (t >= 20) break;
    n *= 2;
  }
  let enIyi = Infinity;
  const bitis = performance.now() + enAzMs;
  do {
    const t0 = performance.now();
    for (let i = 0; i < n; i++) fn();
    enIyi = Math.min(enIyi, ((performance.now() - t0) * 1e6) / n);
  } while (performance.now() < bitis);
  return enIyi;
}

export function karsilastir(ad: string, fn: () => unknown, es: string, esFn: () => unknown): Olcum {
  const deger = nsPerCagri(fn);
  const esDeger = nsPerCagri(esFn);
  return {
    ad,
    deger: yuvarla(deger),
    birim: 'ns/çağrı',
    es,
    esDeger: yuvarla(esDeger),
    oran: yuvarla(deger / esDeger),
  };
}

function yuvarla(x: number): number {
  return Math.round(x * 100) / 100;
}
