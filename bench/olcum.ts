// Shared measuring helpers for `npm run bench`. Figures are printed, never asserted: each one is measured
// against a peer in the same run, so the ratio means something on any machine.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';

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

/** Two decimals, as every figure is printed. */
export function yuvarla(x: number): number {
  return Math.round(x * 100) / 100;
}

/** An Xvfb of our own for the benches that open the real window, on a free display number it picks itself. */
export async function sanalEkran(): Promise<{ DISPLAY: string; kapat(): void }> {
  const x = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1400x900x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  const no = await new Promise<string>((coz, reddet) => {
    let s = '';
    x.stdio[3]!.on('data', (d) => {
      s += String(d);
      if (s.includes('\n')) coz(s.trim());
    });
    x.once('error', reddet);
  });
  return { DISPLAY: `:${no}`, kapat: () => void x.kill('SIGTERM') };
}

/** The middle of a set of rounds: one slow round on a shared machine does not move it. */
export function ortanca(x: number[]): number {
  const s = [...x].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * The built game's window on the virtual display, in test mode, with settings and game folders of its own under
 * `klasor` (`ek` tells a second window's folders apart).
 */
export async function pencereAc(
  ekran: { DISPLAY: string },
  klasor: string,
  ek = '',
): Promise<{ page: Page; kapat(): Promise<void> }> {
  // The benches run bundled from dist/bench, two levels under the project.
  const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  const { uygulamayiBaslat } = await import(pathToFileURL(path.join(kok, 'dist/main.js')).href);
  return uygulamayiBaslat({
    ortam: {
      ...process.env,
      DISPLAY: ekran.DISPLAY,
      VARNOK_TEST: '1',
      VARNOK_VERI: path.join(klasor, `veri${ek}`),
      VARNOK_BELGE: path.join(klasor, `belge${ek}`),
    },
  });
}
