// Rounding and digit reading shared by the money helpers and the language record. Kept free of imports so the
// language record can use it before the rest of the toolkit exists.

/** Nearest whole number, halves toward positive infinity (2.5 → 3, −2.5 → −2); never −0. */
export function yuvarla(x: number): number {
  return Math.round(x) + 0;
}

/** Nearest multiple of `kat`, halves upward as `yuvarla` takes them; never −0. */
export function katYuvarla(x: number, kat: number): number {
  return Math.round(x / kat) * kat + 0;
}

/**
 * The whole number made of every ASCII digit of a text (separators, signs and currency words dropped); 0 when none.
 * A number that arrives as a number is read by its value, not by the digits of its printed form, so a fraction or an
 * exponent cannot smuggle extra digits in (27350.5 is 27351, not 273505).
 * A run of digits longer than a whole number can hold exactly (a model's garbled figure, a key held down in a money
 * box) reads as the largest exact whole number, never as Infinity, which a save would write as null.
 */
export function rakamlariOku(v: unknown): number {
  if (v === null || v === undefined || v === '' || v === 0) return 0;
  if (typeof v === 'number') return Number.isFinite(v) ? yuvarla(Math.abs(v)) : 0;
  const rakamlar = String(v).replace(/[^0-9]/g, '');
  if (rakamlar === '') return 0;
  return Math.min(Number(rakamlar), Number.MAX_SAFE_INTEGER);
}
