// The one door through which the engine reaches the page's lower modules (game data, formatting, randomness, the
// wall clock, text cleaning, portrait choice). Every engine file imports these names from here, so the engine
// depends on the shapes below and nowhere else on how those modules are laid out.
//
// Until a lower module provides a name, a plain stand-in with the same shape stands here.
import { VERI } from '../data';

export { VERI };
export type { EkipTanimi, ZorlukKademesi } from '../data';
export { DK_MS, SAAT_MS, GUN_MS, katYuvarla, para, yuvarla as tamYuvarla } from '../util';
export { rastgele, rnd, rndInt, simdi } from '../util';
export { esc, html, htmlBirlestir, type Html } from '../util';
export { DIL } from '../dil';
export { adCevir, temizKisiKaynagiKur, temizMetin, ucretKusurat, type AdCifti } from '../util';

/** The skills helpers can learn in play; empty until the case content tables are loaded. */
export function beceriHavuzu(): readonly string[] {
  return (VERI as { BECERI_HAVUZU?: readonly string[] }).BECERI_HAVUZU ?? [];
}

export interface GorselDosyasi {
  ad: string;
  yol: string;
}

/** The fields of a person or member that decide which portrait suits it. */
export interface GorselKisisi {
  cinsiyet?: string;
  yas?: number;
}

export function ekipGorselleri(): Set<string> {
  const ekip = [...VERI.ASISTANLAR, ...VERI.YARDIMCILAR];
  return new Set(ekip.map((t) => t.gorsel).filter((g) => g));
}

function gorselCinsiyeti(ad: string): string {
  const kucuk = ad.toLocaleLowerCase('tr-TR');
  if (/(^|[/_-])kadin/.test(kucuk)) return 'K';
  if (/(^|[/_-])erkek/.test(kucuk)) return 'E';
  return '';
}

export function gorselUygunMu(kisi: GorselKisisi, ad: string, _genis = false): boolean {
  const c = gorselCinsiyeti(ad);
  return c !== '' && c === kisi.cinsiyet;
}

export function gorselSec(
  kisi: GorselKisisi,
  liste: readonly GorselDosyasi[],
  kullanilan: ReadonlySet<string> = new Set(),
  yasak: ReadonlySet<string> = new Set(),
  genis = false,
): string | undefined {
  const uygun = liste.filter((g) => !yasak.has(g.ad) && gorselUygunMu(kisi, g.ad, genis));
  return (uygun.find((g) => !kullanilan.has(g.ad)) ?? uygun[0])?.ad;
}

export function yerTutucu(kisi: GorselKisisi): string {
  const renk = kisi.cinsiyet === 'K' ? '#a0526b' : '#52709f';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="${renk}"/></svg>`;
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}
