// The case persons as the offline provider can read them from a prompt: every prompt with the case context lists
// them one a line as "- id: full name, …", which is all an answerer needs to name someone or act on a person.
import type { SorIstegi } from '../ortak/yapayZeka';

export interface OkunanKisi {
  id: string;
  ad: string;
}

const KISI_SATIRI = /^-\s*([kme]\d{1,2})\s*:\s*([^,\n]+)/gmu;

/** The persons listed in the request's system text, in their order, each once. */
export function kisileriOku(istek: SorIstegi): OkunanKisi[] {
  const liste: OkunanKisi[] = [];
  for (const m of istek.sistem.matchAll(KISI_SATIRI)) {
    if (!liste.some((k) => k.id === m[1])) liste.push({ id: m[1], ad: m[2].trim() });
  }
  return liste;
}

const kucuk = (s: string): string => s.toLocaleLowerCase('tr-TR');

/** The words of a text, lower-cased, an apostrophe's ending cut off ("Ece’ye" → "ece"). */
export function sozcukler(metin: string): string[] {
  return (kucuk(metin).match(/[\p{L}\p{N}]+(?:['’][\p{L}]+)?/gu) ?? []).map((w) => w.split(/['’]/u)[0]);
}

/**
 * The first listed person the text names: by its first given name as a whole word ("gece" never names Ece), or by
 * its id. The text is read in order, so the name said first wins.
 */
export function anilanKisi(metin: string, kisiler: readonly OkunanKisi[]): OkunanKisi | null {
  for (const w of sozcukler(metin)) {
    const k = kisiler.find((x) => w === x.id || (w.length >= 2 && w === kucuk(x.ad).split(/\s+/u)[0]));
    if (k) return k;
  }
  return null;
}
