// Which library case a prompt is about, and which of its persons a name stands for. Every prompt with the case
// context opens that context with "=== title (topic) — place ===", and the persons are listed as "- id: name, …";
// so the provider finds the written case again and plays it from its own lines, even after the player renamed
// somebody (the id stays).
import type { SorIstegi } from '../ortak/yapayZeka';
import { kisileriOku } from './kisiler';
import { SOZLER, type KisiSozleri } from './sozler';
import { VAKALAR, type DenemeVakasi } from './vakalar';

/** The library case the request's case context names, or null for a case the library did not write. */
export function vakaOku(istek: SorIstegi): DenemeVakasi | null {
  return VAKALAR.find((v) => istek.sistem.includes(`=== ${v.olay.baslik as string} (`)) ?? null;
}

type Kayit = Record<string, unknown>;

const kucuk = (s: string): string => s.toLocaleLowerCase('tr-TR');
const tamAd = (k: Kayit): string => `${String(k.ad)} ${String(k.soyad)}`;

/** The id of the case person a full name stands for: the prompt's own list first, then the written case. */
export function kisiIdBul(istek: SorIstegi, v: DenemeVakasi, ad: string): string | null {
  const a = kucuk(ad.trim());
  const listede = kisileriOku(istek).find((k) => kucuk(k.ad) === a);
  if (listede) return listede.id;
  return (v.olay.kisiler.find((k) => kucuk(tamAd(k)) === a)?.id as string | undefined) ?? null;
}

/** The written person of the case by id. */
export function vakaKisisi(v: DenemeVakasi, id: string): Kayit | null {
  return v.olay.kisiler.find((k) => k.id === id) ?? null;
}

/** The lines of a person of a library case. */
export function sozleri(v: DenemeVakasi, id: string): KisiSozleri | null {
  return SOZLER[v.olay.baslik as string]?.[id] ?? null;
}

/** The detective's line as the matcher reads it: lower-cased, apostrophes and punctuation made blanks. */
export function duzSatir(satir: string): string {
  return ` ${kucuk(satir)
    .replace(/[’'`"“”]/gu, ' ')
    .replace(/[^\p{L}\p{N}.:-]+/gu, ' ')} `;
}

/** Whether a word (or a phrase) of the line begins with the stem: "fiş" holds for "fişindeki", never for "kafiş". */
export function sozVar(duz: string, kok: string): boolean {
  const k = duzSatir(kok).trim();
  if (k === '') return false;
  let i = duz.indexOf(k);
  while (i >= 0) {
    if (i === 0 || !/[\p{L}\p{N}]/u.test(duz[i - 1])) return true;
    i = duz.indexOf(k, i + 1);
  }
  return false;
}

/** Whether the line holds every piece of a written condition, each by one of its own words. */
export function kosulTutar(satir: string, kosul: readonly (readonly string[])[] | undefined): boolean {
  if (!kosul || kosul.length === 0) return false;
  const duz = duzSatir(satir);
  return kosul.every((parca) => parca.some((kok) => sozVar(duz, kok)));
}
