import { yazi } from './alan';

// Reading the fields of model-written records without trusting their types. A case record, its persons and every
// answer come from the model, and a save may be old or hand-edited: a field may be missing, a number, a list or an
// object where a text is meant. Prompts write such a field as text, and a field that holds no text as empty text.

export type Kayit = Record<string, unknown>;

/** A plain record (not a list, not null). */
export function kayitMi(v: unknown): v is Kayit {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** A field of a secret profile as text; a list the model wrote instead of a sentence is joined by "; ". */
export function profilAlani(gizli: unknown, alan: string): string {
  if (!kayitMi(gizli) || !Object.hasOwn(gizli, alan)) return '';
  const v = gizli[alan];
  if (Array.isArray(v))
    return v
      .map(yazi)
      .filter((x) => x !== '')
      .join('; ');
  return yazi(v);
}
