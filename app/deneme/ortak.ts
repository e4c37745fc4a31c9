// What every answerer of the offline test provider shares: the player's last line, a stable number per request and
// a choice by that number, so the same request always gets the same answer.
import type { HataNedeni, SorIstegi } from '../ortak/yapayZeka';

/** The last line of the game's side of the conversation (the player's line in a talk); empty when there is none. */
export function sonOyuncuSatiri(istek: SorIstegi): string {
  for (let i = istek.mesajlar.length - 1; i >= 0; i--) {
    if (istek.mesajlar[i].rol !== 'model') return istek.mesajlar[i].metin;
  }
  return '';
}

/** A small stable number from a text (FNV-1a), so the same request always picks the same line. */
export function ozet(metin: string): number {
  let h = 2166136261;
  for (let i = 0; i < metin.length; i++) h = Math.imul(h ^ metin.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** What an answerer is handed besides the request. */
export interface CevapBaglami {
  /** The player's last line. */
  satir: string;
  /** A stable number of this request. */
  tohum: number;
  /** One element of a list, the same for the same request. */
  sec<T>(liste: readonly T[]): T;
  /** How many requests of this kind the provider of this run answered before this one (0 for a lone answer). */
  sira: number;
}

export function baglamKur(istek: SorIstegi, sira = 0): CevapBaglami {
  const satir = sonOyuncuSatiri(istek);
  const tohum = ozet(istek.sistem + '\n' + satir);
  return { satir, tohum, sec: (liste) => liste[tohum % liste.length], sira };
}

/**
 * The sentences of a text, each with its own closing mark. A sentence ends at a mark followed by a blank or the end
 * of the text, so the dot of a time ("20.30’da") or of a number never splits one.
 */
export function cumleler(metin: string): string[] {
  const t = metin.trim();
  if (t === '') return [];
  return (t.match(/.*?[.!?…]+(?=\s|$)|.+$/gsu) ?? [t]).map((c) => c.trim()).filter(Boolean);
}

/** A text to match word for word inside a regular expression: a name read from a prompt may hold any mark. */
export const kacir = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&');

/** An answer that is a failure with the sentence the player reads, for a request the library cannot answer. */
export interface Basarisiz {
  basarisiz: HataNedeni;
  mesaj: string;
}

export const basarisiz = (neden: HataNedeni, mesaj: string): Basarisiz => ({ basarisiz: neden, mesaj });

export function basarisizMi(v: unknown): v is Basarisiz {
  return !!v && typeof v === 'object' && typeof (v as Partial<Basarisiz>).basarisiz === 'string';
}
