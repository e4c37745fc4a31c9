// What may enter the sources archive from outside. Every source travels inside each autosave, so a picture from
// the computer is shrunk and re-encoded and a text file is cut; and a picture address read from a save is shown
// only when it is picture data or one of the game's own portraits.
import { OYUN_GORSEL_ONEKI, OYUNCU_GORSEL_ONEKI, SAYFA_KOKENI } from '../../../ortak/koken';

/** The longer side of an imported picture, at most. */
export const EN_BUYUK_KENAR = 1200;
/** The JPEG quality of an imported picture. */
export const JPEG_KALITESI = 0.85;
/** The characters an imported text keeps, at most. */
export const EN_UZUN_METIN = 20000;
/** What the file chooser offers. */
export const DOSYA_TURLERI = 'image/*,.txt,.md';

/** The size an imported picture is drawn at: only ever smaller, its longer side to at most 1200, fractions dropped. */
export function aktarmaBoyutu(en: number, boy: number): { en: number; boy: number } {
  const olcek = Math.min(1, EN_BUYUK_KENAR / Math.max(en, boy));
  return { en: Math.floor(en * olcek), boy: Math.floor(boy * olcek) };
}

/** A file's name without its last extension; a name that is nothing but an extension stays whole. */
export function dosyaBasligi(ad: string): string {
  const kisa = ad.replace(/\.[^.]*$/, '');
  return kisa === '' ? ad : kisa;
}

/** The first 20,000 characters of a text, never cutting a character in two. */
export function metinSiniri(metin: string): string {
  if (metin.length <= EN_UZUN_METIN) return metin;
  return Array.from(metin).slice(0, EN_UZUN_METIN).join('');
}

const VERI_RESMI = /^data:image\/(?:png|jpeg|webp|gif);base64,[A-Za-z0-9+/]+={0,2}$/;
// The clue drawings are the game's own SVG, written percent-encoded: no quote, angle bracket or blank survives.
const SVG_RESMI = /^data:image\/svg\+xml;charset=utf-8,[A-Za-z0-9%._~!*()'-]*$/;
const PORTRE = new RegExp(
  `^${SAYFA_KOKENI.replace(/\./g, '\\.')}(?:${OYUN_GORSEL_ONEKI}|${OYUNCU_GORSEL_ONEKI})(?!.*\\.\\.)[A-Za-z0-9%._~/-]+$`,
);

/** The address when a picture may be shown from it (picture data, a clue drawing, a portrait), else the empty text. */
export function gorselAdresi(adres: unknown): string {
  if (typeof adres !== 'string') return '';
  return VERI_RESMI.test(adres) || SVG_RESMI.test(adres) || PORTRE.test(adres) ? adres : '';
}
