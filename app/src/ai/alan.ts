// Lenient reading of fields the model wrote: a case record or an answer may hold anything under any key, so a
// prompt reads every text through these and never writes "undefined", "[object Object]" or a number's raw form
// where a sentence was meant.

/** The value as text: a text as it is, a finite number in its plain form, anything else empty. */
export function yazi(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A field of a record as trimmed text, or "-" when the record lacks it, so a prompt line never has a hole. */
export function alanYaz(kayit: unknown, alan: string): string {
  const v = kayit && typeof kayit === 'object' ? yazi((kayit as Record<string, unknown>)[alan]).trim() : '';
  return v === '' ? '-' : v;
}

/** A person's full name. */
export function tamAdi(k: { ad?: unknown; soyad?: unknown } | null | undefined): string {
  return [yazi(k?.ad).trim(), yazi(k?.soyad).trim()].filter(Boolean).join(' ');
}
