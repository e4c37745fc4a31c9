// The page's one source of randomness and its one reader of the wall clock. Every draw and every look at the real
// time goes through here, so a test can put a fixed sequence or a fixed moment in place and get the same game.

type Kaynak = () => number;

const varsayilanRastgele: Kaynak = () => Math.random();
const varsayilanSaat: Kaynak = () => Date.now();

let rastgeleKaynagi: Kaynak = varsayilanRastgele;
let duvarSaati: Kaynak = varsayilanSaat;

/** Puts another uniform source in [0, 1) in place; without an argument the platform's generator comes back. */
export function rastgeleKaynagiKoy(kaynak?: Kaynak): void {
  rastgeleKaynagi = kaynak ?? varsayilanRastgele;
}

/** Puts another wall clock (epoch milliseconds) in place; without an argument the real clock comes back. */
export function duvarSaatiKoy(saat?: Kaynak): void {
  duvarSaati = saat ?? varsayilanSaat;
}

/** One uniform draw in [0, 1). */
export function rastgele(): number {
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
