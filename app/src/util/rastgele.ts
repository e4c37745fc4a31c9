// The page's one source of randomness and its one reader of the wall clock. Every draw and every look at the real
// time goes through here, so a test can put a fixed sequence or a fixed moment in place and get the same game.
// In test mode the main process hands the page a seed before its first script runs; the first draw finds it and
// every draw of the run then comes from it, so one seed gives one game.
import { TOHUM_ADI } from '../../ortak/denemeAyari';

type Kaynak = () => number;

const varsayilanRastgele: Kaynak = () => Math.random();
const varsayilanSaat: Kaynak = () => Date.now();

/** A uniform source in [0, 1) that gives the same sequence for the same seed (mulberry32). */
export function tohumluKaynak(tohum: number): () => number {
  let t = tohum >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), t | 1);
    r ^= r + Math.imul(r ^ (r >>> 7), r | 61);
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

/** The source a run starts with: the seeded one when test mode handed the page a seed, else the platform's. */
function ilkKaynak(): Kaynak {
  const tohum = (globalThis as Record<string, unknown>)[TOHUM_ADI];
  return typeof tohum === 'number' && Number.isSafeInteger(tohum) ? tohumluKaynak(tohum) : varsayilanRastgele;
}

let rastgeleKaynagi: Kaynak | null = null;
let duvarSaati: Kaynak = varsayilanSaat;

/** Puts another uniform source in [0, 1) in place; without an argument the platform's generator comes back. */
export function rastgeleKaynagiKoy(kaynak?: Kaynak): void {
  rastgeleKaynagi = kaynak ?? varsayilanRastgele;
}

/** Every draw from now on comes from this seed: the same seed, the same draws from here on. */
export function tohumKoy(tohum: number): void {
  if (!Number.isFinite(tohum)) throw new Error('Tohum bir sayı olmalı.');
  rastgeleKaynagi = tohumluKaynak(Math.trunc(tohum));
}

/** Puts another wall clock (epoch milliseconds) in place; without an argument the real clock comes back. */
export function duvarSaatiKoy(saat?: Kaynak): void {
  duvarSaati = saat ?? varsayilanSaat;
}

/** One uniform draw in [0, 1). */
export function rastgele(): number {
  rastgeleKaynagi ??= ilkKaynak();
  return rastgeleKaynagi();
}

/** The real time now, in epoch milliseconds. */
export function simdi(): number {
  return duvarSaati();
}

/** A uniform real number in [a, b). */
export function rnd(a: number, b: number): number {
  return a + rastgele() * (b - a);
}

/** A uniform whole number from a to b, both included. */
export function rndInt(a: number, b: number): number {
  return Math.floor(rnd(a, b + 1));
}

/** A shuffled copy of the list (Fisher–Yates); the list itself is left as it was. */
export function karistir<T>(liste: readonly T[]): T[] {
  const kopya = [...liste];
  for (let i = kopya.length - 1; i > 0; i--) {
    const j = Math.floor(rastgele() * (i + 1));
    [kopya[i], kopya[j]] = [kopya[j], kopya[i]];
  }
  return kopya;
}
