// Portraits: what a portrait's file name says about the face it shows, which portrait suits a person, and a drawn
// placeholder for anybody without one. Nothing but the file name (with its folders) describes a picture, so the
// game's own set is named by sex, band, number and description, and the player's images are read the same way.
import { VERI } from '../data';
import { esc, htmlMetni } from './html';
import { ipucuMetni } from './ipucu';
import { rastgele } from './rastgele';

/** One portrait image: `ad` relative to its portrait folder (with `/` between folders), `yol` its address. */
export interface GorselDosyasi {
  ad: string;
  yol: string;
}

export type YasGrubu = 'cocuk' | 'genc' | 'orta' | 'olgun' | 'yasli';

/** Tags read from a portrait's name; a field is absent when the name does not tell it. */
export interface GorselEtiketi {
  cinsiyet?: 'E' | 'K';
  yas?: YasGrubu;
  acikYas?: number;
}

/** What this module needs of a person or a team definition. */
export interface GorselKisisi {
  cinsiyet?: unknown;
  yas?: unknown;
  ad?: unknown;
  soyad?: unknown;
}

const KADIN_SOZLERI = new Set(['kadin', 'kadın', 'k', 'kiz', 'kız', 'female', 'woman']);
const ERKEK_SOZLERI = new Set(['erkek', 'e', 'male', 'man']);
const GRUP_SOZLERI: readonly [YasGrubu, readonly string[]][] = [
  ['cocuk', ['cocuk', 'çocuk', 'child', 'kid']],
  ['genc', ['genc', 'genç', 'young']],
  ['orta', ['orta', 'ortayas', 'middle']],
  ['olgun', ['olgun', 'mature']],
  ['yasli', ['yasli', 'yaşlı', 'old', 'elderly']],
];

/** The apparent age of a band when nothing better is known. */
export const GRUP_ORTA: Readonly<Record<YasGrubu, number>> = { cocuk: 10, genc: 26, orta: 42, olgun: 56, yasli: 72 };

/**
 * The apparent age of every portrait of the game's own set, by base name in lower case with hyphens read as
 * underscores. The band in a file name is only its category: this table is what counts.
 */
export const GORSEL_YAS: Readonly<Record<string, number>> = {
  erkek_genc_01_kisa_sacli_gulumseyen: 22,
  erkek_genc_02_kivircik_sacli_sakin: 25,
  erkek_genc_03_sakalli_supheli: 32,
  erkek_genc_04_15_yas_kumral_ogrenci: 15,
  erkek_genc_05_kisa_sacli_gulus: 24,
  erkek_genc_06_dalgali_sacli_gozluklu: 30,
  erkek_genc_07_kivircik_sacli_gergin: 21,
  erkek_genc_08_dalgali_sacli_gulumseyen: 29,
  erkek_orta_01_gozluklu_yorgun: 32,
  erkek_orta_02_biyikli_sakin: 41,
  erkek_orta_03_kilolu_sakalli_neseli: 43,
  erkek_orta_04_kel_gergin: 38,
  erkek_orta_05_kisa_sacli_gergin: 38,
  erkek_orta_06_kirli_sakalli_gozluklu: 45,
  erkek_olgun_01_kir_sacli_gozluklu: 55,
  erkek_olgun_02_kalin_biyikli_sert: 57,
  erkek_olgun_03_kel_sakalli_supheli: 58,
  erkek_olgun_04_uzun_sacli_sakin: 50,
  erkek_yasli_01_beyaz_sacli_gulumseyen: 71,
  erkek_yasli_02_kasvetli_sakalli: 72,
  erkek_yasli_03_kel_biyikli_sert: 70,
  erkek_yasli_04_kir_sacli_gozluklu_sakin: 70,
  erkek_yasli_05_kel_tombul_sert: 68,
  erkek_yasli_06_kir_sacli_sakalsiz_sakin: 59,
  erkek_yasli_07_ak_sacli_kasvetli: 80,
  erkek_yasli_08_gri_sacli_gozluklu_gulumseyen: 72,
  erkek_yasli_09_kel_tok_sakalli_supheli: 70,
  kadin_genc_01_uzunsacli_gulumseyen: 24,
  kadin_genc_02_cilli_topuzlu_sakin: 25,
  kadin_genc_03_kivircik_sacli_gozluklu: 28,
  kadin_genc_04_16_yas_sarisin_lise_ogrencisi: 16,
  kadin_genc_05_kisa_sacli_cilli: 28,
  kadin_genc_06_atkuyruklu_gozluklu: 30,
  kadin_genc_07_uzun_kivircik_sacli_sakin: 27,
  kadin_genc_08_basortulu_gulumseyen: 26,
  kadin_orta_01_basortulu_sakin: 36,
  kadin_orta_02_kisa_sacli_gozluklu_supheli: 42,
  kadin_orta_03_kilolu_kisa_sacli_gergin: 41,
  kadin_orta_04_uzun_sacli_gulumseyen: 36,
  kadin_orta_05_kakullu_sacli_supheli: 38,
  kadin_orta_06_kisa_kivircik_sacli_gulumseyen: 44,
  kadin_olgun_01_kir_sacli_gozluklu_sakin: 50,
  kadin_olgun_02_omuz_sacli_sert: 52,
  kadin_olgun_03_kisa_sacli_yorgun: 50,
  kadin_olgun_04_kivircik_kir_sacli_supheli: 56,
  kadin_olgun_05_kizil_sacli_alimli: 40,
  kadin_yasli_01_beyaz_sacli_gulumseyen: 72,
  kadin_yasli_02_basortulu_sakin: 72,
  kadin_yasli_03_gozluklu_kir_sacli: 70,
  kadin_yasli_04_kilolu_basortulu_neseli: 66,
  kadin_yasli_05_uzun_gri_sacli_sakin: 60,
  kadin_yasli_06_beyaz_kivircik_sacli_sert: 76,
  kadin_yasli_07_gumus_bob_sacli_sakin: 64,
  kadin_yasli_08_kir_sacli_gozluklu_ciddi: 74,
};

/**
 * The file name of each portrait of the game's own set: sex, band and number joined by underscores, then the
 * description with its words joined by hyphens (`erkek_genc_04_15-yas-kumral-ogrenci.jpg`).
 */
export function gorselSetiDosyalari(): string[] {
  return Object.keys(GORSEL_YAS).map((k) => {
    const p = k.split('_');
    return `${p.slice(0, 3).join('_')}_${p.slice(3).join('-')}.jpg`;
  });
}

const UZANTI = /\.[a-z]+$/;

/** The tags a portrait's name carries: sex, age band and an explicit age such as `15-yas`. */
export function gorselEtiket(ad: unknown): GorselEtiketi {
  // Language-independent lower-casing: a capital I becomes i, as file names are mostly ASCII.
  const kucuk = String(ad ?? '')
    .toLocaleLowerCase('en-US')
    .replace(UZANTI, () => '')
    .normalize('NFC');
  const parcalar = new Set(kucuk.split(/[_\-\s/]+/).filter((p) => p));
  const etiket: GorselEtiketi = {};
  if ([...parcalar].some((p) => KADIN_SOZLERI.has(p))) etiket.cinsiyet = 'K';
  if ([...parcalar].some((p) => ERKEK_SOZLERI.has(p))) etiket.cinsiyet = 'E';
  for (const [grup, sozler] of GRUP_SOZLERI) {
    if (sozler.some((s) => parcalar.has(s))) {
      etiket.yas = grup;
      break;
    }
  }
  const acik = /(\d{1,2})-?yas/.exec(kucuk);
  if (acik) {
    etiket.acikYas = Number(acik[1]);
    etiket.yas = etiket.acikYas < 15 ? 'cocuk' : 'genc';
  }
  return etiket;
}

/** The apparent age of a portrait, or undefined when nothing in its name tells it. */
export function gorselYasi(ad: unknown): number | undefined {
  const anahtar = String(ad ?? '')
    .toLocaleLowerCase('en-US')
    .replace(/^.*\//, () => '')
    .replace(UZANTI, () => '')
    .replace(/-/g, () => '_');
  if (Object.hasOwn(GORSEL_YAS, anahtar)) return GORSEL_YAS[anahtar];
  const e = gorselEtiket(ad);
  if (e.acikYas) return e.acikYas;
  return e.yas ? GRUP_ORTA[e.yas] : undefined;
}

/** The largest age difference allowed between a person and a portrait. */
export function yasToleransi(yas: number, genis = false): number {
  const dar = yas < 18 ? 4 : yas < 40 ? 8 : yas < 60 ? 9 : 12;
  return genis ? Math.floor(dar * 1.6 + 0.5) : dar;
}

/** The band a placeholder is drawn for. */
export function yasGrubu(yas: number): YasGrubu {
  return yas < 15 ? 'cocuk' : yas < 35 ? 'genc' : yas < 50 ? 'orta' : yas < 64 ? 'olgun' : 'yasli';
}

/** A person's age for the choice: whole years, 35 when missing, zero or not a number. */
function kisiYasi(kisi: GorselKisisi): number {
  const y = Math.trunc(Number(kisi?.yas));
  return Number.isFinite(y) && y !== 0 ? y : 35;
}

/** Whether portrait `ad` suits person `kisi`: same sex, and an apparent age within the tolerance (or none). */
export function gorselUygunMu(kisi: GorselKisisi, ad: unknown, genis = false): boolean {
  const e = gorselEtiket(ad);
  if (!e.cinsiyet || (kisi?.cinsiyet !== 'E' && kisi?.cinsiyet !== 'K') || e.cinsiyet !== kisi.cinsiyet) return false;
  const gy = gorselYasi(ad);
  if (gy === undefined) return true;
  const yas = kisiYasi(kisi);
  return Math.abs(gy - yas) <= yasToleransi(yas, genis);
}

/**
 * The best suiting portrait of `liste`: closest in age, a used one 8 points behind a free one, plus a random
 * bonus below 4 so that near ties vary; on equal scores the earlier in the list.
 */
export function gorselSec(
  kisi: GorselKisisi,
  liste: readonly GorselDosyasi[],
  kullanilan: ReadonlySet<string> = new Set(),
  yasak: ReadonlySet<string> = new Set(),
  genis = false,
): string | undefined {
  const yas = kisiYasi(kisi);
  let enIyi: string | undefined;
  let enIyiPuan = -Infinity;
  for (const g of liste) {
    if (yasak.has(g.ad) || !gorselUygunMu(kisi, g.ad, genis)) continue;
    const gy = gorselYasi(g.ad);
    let puan = gy === undefined ? -6 : -Math.abs(gy - yas);
    if (kullanilan.has(g.ad)) puan -= 8;
    puan += rastgele() * 4;
    if (puan > enIyiPuan) {
      enIyiPuan = puan;
      enIyi = g.ad;
    }
  }
  return enIyi;
}

/** The portraits kept for team members: no case person is ever given one of these. */
export function ekipGorselleri(): Set<string> {
  const set = new Set<string>();
  for (const t of [...VERI.ASISTANLAR, ...VERI.YARDIMCILAR]) if (t.gorsel) set.add(t.gorsel);
  return set;
}

const TENLER = ['#f1c9a5', '#e0ac85', '#c98e66', '#f5d3b8'];
const SACLAR = ['#2b1d14', '#5a3a22', '#7a5230', '#1c1c1c'];

// Names come from the model and from saves: a lone surrogate would make the percent-encoding throw on every
// redraw, and a control character would leave the drawing unreadable, so both go before anything is drawn.
function metin(v: unknown): string {
  return ipucuMetni(v, Infinity);
}

/** A drawn placeholder portrait as an SVG data address; the same person always gets the same picture. */
export function yerTutucu(kisi: GorselKisisi): string {
  const kadin = kisi?.cinsiyet === 'K';
  const ad = metin(kisi?.ad);
  const soyad = metin(kisi?.soyad);
  const yasSayi = Number(kisi?.yas);
  const grup = yasGrubu(Number.isFinite(yasSayi) && yasSayi !== 0 ? yasSayi : 35);
  const uzunluk = (s: string) => Array.from(s).length;
  const ten = TENLER[uzunluk(ad) % 4];
  const sac = grup === 'yasli' ? '#cfcfcf' : SACLAR[uzunluk(soyad) % 4];
  // The first character as the reader sees it, never half of a pair.
  const bas = (s: string) => Array.from(s)[0] ?? '';
  const harfler = htmlMetni(esc((bas(ad) || '?') + bas(soyad)));
  const sacYolu = kadin
    ? 'M28 50 C26 26 38 16 50 16 C62 16 74 26 72 50 L70 50 L30 50 Z M28 44 C24 60 22 72 20 80 L30 80 C30 68 31 58 32 50 Z M72 44 C76 60 78 72 80 80 L70 80 C70 68 69 58 68 50 Z'
    : 'M28 40 C28 24 38 16 50 16 C62 16 72 24 72 40 C66 32 58 28 50 28 C42 28 34 32 28 40 Z';
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
    `<rect width="100" height="100" fill="${kadin ? '#5b3b4a' : '#33475b'}"/>` +
    `<path d="M14 100 C14 80 30 70 50 70 C70 70 86 80 86 100 Z" fill="${kadin ? '#8a5a6e' : '#4f6a86'}"/>` +
    `<rect x="43" y="56" width="14" height="16" fill="${ten}"/>` +
    `<ellipse cx="50" cy="42" rx="22" ry="25" fill="${ten}"/>` +
    `<path d="${sacYolu}" fill="${sac}"/>` +
    '<circle cx="42" cy="44" r="2.4" fill="#222"/><circle cx="58" cy="44" r="2.4" fill="#222"/>' +
    '<path d="M43 55 Q50 59 57 55" fill="none" stroke="#7a4030" stroke-width="2"/>' +
    (!kadin && grup === 'yasli' ? '<path d="M38 52 Q50 50 62 52" fill="none" stroke="#bbb" stroke-width="3"/>' : '') +
    `<text x="94" y="96" text-anchor="end" font-size="11" font-family="Georgia, serif" fill="rgba(255,255,255,.55)">${harfler}</text>` +
    '</svg>';
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}
