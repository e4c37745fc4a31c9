import { yazi } from './alan';
import { temizMetin, type GizliProfil } from './dis';

// Reading the fields of model-written records without trusting their types. A case record, its persons and every
// answer come from the model, and a save may be old or hand-edited: a field may be missing, a number, a list or an
// object where a text is meant. Prompts write such a field as text, and a field that holds no text as empty text.

export type Kayit = Record<string, unknown>;

/** The fields of a person's secret profile, the only ones a written person keeps there. */
export const PROFIL_ALANLARI = [
  'kisilik',
  'karakter_ozelligi',
  'konusma_tarzi',
  'bildikleri',
  'sakladiklari',
  'yalanlari',
  'suclu_ile_tutumu',
  'itiraf_egilimi',
  'rutin',
] as const satisfies readonly (keyof GizliProfil)[];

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

/** A game note with nothing in it: what the cleaner makes of it is what it gives for a text it leaves nothing of. */
const BOS_NOT = '[Oyun bilgisi: ]';

/**
 * Narration (a summary, an account, a development, a note) cleaned for display. The cleaner's stand-in for a text
 * it leaves nothing of is a person's silence, which makes sense only as speech: narration becomes empty instead,
 * and the caller drops it.
 */
export function anlatiTemizle(metin: unknown, kisiler?: Parameters<typeof temizMetin>[1]): string {
  const temiz = temizMetin(metin, kisiler);
  return temiz === temizMetin(BOS_NOT) ? '' : temiz;
}
