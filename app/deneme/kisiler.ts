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

/** The first listed person whose first given name (or id) the text mentions. */
export function anilanKisi(metin: string, kisiler: readonly OkunanKisi[]): OkunanKisi | null {
  const m = kucuk(metin);
  return (
    kisiler.find((k) => {
      const ilk = kucuk(k.ad.split(/\s+/)[0] ?? '');
      return (ilk.length >= 2 && m.includes(ilk)) || new RegExp(`\\b${k.id}\\b`).test(m);
    }) ?? null
  );
}
