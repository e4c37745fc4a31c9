// The one door through which the engine reaches the page's lower modules (game data, formatting, randomness, the
// wall clock, text cleaning, portrait choice). Every engine file imports these names from here, so the engine
// depends on the shapes below and nowhere else on how those modules are laid out.
//
// Until a lower module provides a name, a plain stand-in with the same shape stands here.

export interface EkipTanimi {
  id: string;
  ad: string;
  soyad: string;
  yas: number;
  cinsiyet: 'E' | 'K';
  gorsel: string;
  maas: number;
  kanal: string;
  profil?: string;
  gorunen?: string[];
  kendiliginden_saat?: [number, number];
  beceriler?: string[];
  acilis?: number | 'ultra';
  guclu?: string[];
  pazarlik?: number;
  bilgi_fiyat?: number;
  pazarlik_soz?: string[];
  rapor_saat?: [number, number];
  uyku?: 'gece' | 'orta' | 'duskun';
  yabanci?: string;
  kisa?: string;
  oran?: number;
}

export interface ZorlukKademesi {
  id: string;
  ad: string;
  min: number;
  max: number;
}

export interface EkonomiVerisi {
  varsayilanAsgari: number;
  asistanCarpan: number;
  yardimciCarpan: number;
  eskiOrtalamaMaas: number;
  sabitAsgari: number;
}

export interface VeriKaydi {
  BASLANGIC_PARA: number;
  HAFTALIK_GELIR: number;
  EKONOMI: EkonomiVerisi;
  EN_FAZLA_YARDIMCI: number;
  EN_YUKSEK_LEVEL: number;
  ZORLUKLAR: ZorlukKademesi[];
  BASLANGIC_PRESTIJ: number;
  ASISTANLAR: EkipTanimi[];
  YARDIMCILAR: EkipTanimi[];
  BECERI_HAVUZU: string[];
}

export const VERI: VeriKaydi = {
  BASLANGIC_PARA: 60000,
  HAFTALIK_GELIR: 30000,
  EKONOMI: {
    varsayilanAsgari: 28075.5,
    asistanCarpan: 1.3,
    yardimciCarpan: 3,
    eskiOrtalamaMaas: 9500,
    sabitAsgari: 28075.5,
  },
  EN_FAZLA_YARDIMCI: 3,
  EN_YUKSEK_LEVEL: 20,
  ZORLUKLAR: [
    { id: 'kolay', ad: 'Kolay', min: 1, max: 3 },
    { id: 'orta', ad: 'Orta', min: 4, max: 8 },
    { id: 'zor', ad: 'Zor', min: 9, max: 17 },
    { id: 'ultra', ad: 'Ultra', min: 18, max: 20 },
  ],
  BASLANGIC_PRESTIJ: 10,
  ASISTANLAR: [],
  YARDIMCILAR: [],
  BECERI_HAVUZU: [],
};

export const DK_MS = 60_000;
export const SAAT_MS = 3_600_000;
export const GUN_MS = 86_400_000;

/** A uniform real in [a, b). */
export function rnd(a: number, b: number): number {
  return a + Math.random() * (b - a);
}

/** A uniform whole number from a to b inclusive. */
export function rndInt(a: number, b: number): number {
  return Math.floor(rnd(a, b + 1));
}

/** The real date and time, in milliseconds. */
export function simdi(): number {
  return Date.now();
}

export function esc(v: unknown): string {
  if (v === null || v === undefined) return '';
  return String(v)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const paraBicimi = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 0 });

/** An amount as the player reads it. */
export function para(n: number): string {
  const yuvarlak = Math.round(Math.abs(n));
  return (n < 0 && yuvarlak > 0 ? '-' : '') + paraBicimi.format(yuvarlak) + ' TL';
}

/** Model text made fit to show. */
export function temizMetin(metin: string): string {
  return metin.trim();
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

// Fees made uneven, the language record's locale, and renaming inside texts come from the toolkit itself.
export { ucretKusurat, adCevir, type AdCifti } from '../util';
export { DIL } from '../dil';
