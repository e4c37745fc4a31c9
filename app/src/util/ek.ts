// Turkish case endings after names. Turkish writes a proper name's ending after an apostrophe, and the ending's
// vowel and first consonant follow the name's last sound (Ece'ye, Sinan'ın, Berk'ten). The game builds such forms
// itself, mends the forms the model gets wrong and re-inflects them when a person is renamed, so every rule here
// works on the name as written and never alters the name itself.
import { DIL } from '../dil';
import { ISIM_HAVUZU_TR } from '../isim_havuzu';
import { ISIM_HAVUZU_YABANCI } from '../isim_havuzu_yabanci';

export const UNLULER: readonly string[] = ['a', 'e', 'ı', 'i', 'o', 'ö', 'u', 'ü', 'â', 'î', 'û'];
const UNLU = new Set(UNLULER);
const SERT = new Set(['f', 's', 't', 'k', 'ç', 'ş', 'h', 'p']);

/** Given names whose final "l" is soft: they take front-vowel endings although their last vowel is a back one. */
export const INCE_L_ADLAR: ReadonlySet<string> = new Set([
  'kemal',
  'cemal',
  'celal',
  'bilal',
  'hilal',
  'nihal',
  'ikbal',
  'iclal',
  'meral',
  'neval',
  'hayal',
  'resul',
  'şevval',
  'kemâl',
  'cemâl',
  'celâl',
  'bilâl',
  'hilâl',
  'nihâl',
  'ikbâl',
  'iclâl',
  'lâl',
]);

export type EkTuru = 'e' | 'i' | 'in' | 'de' | 'den' | 'deki' | 'le' | 'ler' | 'dir';
export const EK_TURLERI: readonly EkTuru[] = ['e', 'i', 'in', 'de', 'den', 'deki', 'le', 'ler', 'dir'];

export interface SesOzelligi {
  /** the ending takes a front vowel */
  ince: boolean;
  /** the last vowel is rounded */
  yuvarlak: boolean;
  /** the name ends in a vowel */
  unluyle: boolean;
  /** the name ends in a voiceless consonant */
  sert: boolean;
}

/** The older fixed forms that the screen dictionaries of other languages are keyed by. */
export const ESKI_EK: Readonly<Record<EkTuru, string>> = {
  e: "'a",
  i: "'ı",
  in: "'in",
  de: "'da",
  den: "'dan",
  deki: "'daki",
  le: "'la",
  ler: 'lar',
  dir: "'dır",
};

/** An old-to-new name pair of a renaming: [old text, new text]. */
export type AdCifti = readonly [eski: string, yeni: string];

const metin = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** Escapes a literal so it can stand inside a regular expression (also under the `u` flag). */
export function regexKacir(s: string): string {
  return s.replace(/[\\^$.*+?()[\]{}|/]/g, (c) => '\\' + c);
}

function turMu(t: unknown): t is EkTuru {
  return typeof t === 'string' && (EK_TURLERI as readonly string[]).includes(t);
}

export function adSesi(ad: unknown): SesOzelligi {
  const kelimeler = metin(ad).trim().split(/\s+/u);
  const kelime = (kelimeler[kelimeler.length - 1] ?? '').toLocaleLowerCase('tr-TR').replace(/[^\p{L}]/gu, '');
  const harfler = Array.from(kelime);
  let unlu = 'e';
  for (let i = harfler.length - 1; i >= 0; i--) {
    if (UNLU.has(harfler[i])) {
      unlu = harfler[i];
      break;
    }
  }
  // The circumflex over a after k, g or l only softens that consonant; the vowel stays a back one, so it takes back
  // endings like any a (Rüzgâr'a, Dükkân'a).
  const ince = 'eiöüî'.includes(unlu) || INCE_L_ADLAR.has(kelime);
  const son = harfler[harfler.length - 1] ?? '';
  return {
    ince,
    yuvarlak: 'oöuüû'.includes(unlu),
    unluyle: UNLU.has(son),
    sert: SERT.has(son),
  };
}

/** How each capital is named when an abbreviation is read letter by letter. */
const HARF_ADLARI: Readonly<Record<string, string>> = {
  A: 'a',
  B: 'be',
  C: 'ce',
  Ç: 'çe',
  D: 'de',
  E: 'e',
  F: 'fe',
  G: 'ge',
  Ğ: 'ge',
  H: 'he',
  I: 'ı',
  İ: 'i',
  J: 'je',
  K: 'ke',
  L: 'le',
  M: 'me',
  N: 'ne',
  O: 'o',
  Ö: 'ö',
  P: 'pe',
  Q: 'kü',
  R: 're',
  S: 'se',
  Ş: 'şe',
  T: 'te',
  U: 'u',
  Ü: 'ü',
  V: 've',
  W: 've',
  X: 'iks',
  Y: 'ye',
  Z: 'ze',
};
const BUYUK_UNLU = /[AEIİOÖUÜÂÎÛ]/u;

/**
 * The letter name an abbreviation is read by at its end (ABD → "de", TBMM → "me"), or null when the word is read as
 * a word (NATO, ASELSAN) or is no abbreviation. Read letter by letter: two capitals, or capitals that no syllable
 * can begin or end with (two consonants at either end, or no vowel at all).
 */
export function kisaltmaSesi(kelime: string): string | null {
  const harfler = Array.from(kelime);
  if (harfler.length < 2 || !harfler.every((h) => h in HARF_ADLARI)) return null;
  const unsuz = (h: string | undefined) => h !== undefined && !BUYUK_UNLU.test(h);
  const harfHarf =
    harfler.length === 2 ||
    !harfler.some((h) => BUYUK_UNLU.test(h)) ||
    (unsuz(harfler[0]) && unsuz(harfler[1])) ||
    (unsuz(harfler.at(-1)) && unsuz(harfler.at(-2)));
  return harfHarf ? HARF_ADLARI[harfler[harfler.length - 1]] : null;
}

/** The ending alone (no apostrophe) of one kind for a name; the empty text for an unknown kind. */
export function ekUret(ad: unknown, tur: unknown): string {
  if (!turMu(tur)) return '';
  const sonKelime = metin(ad).trim().split(/\s+/u).pop() ?? '';
  const s = adSesi(kisaltmaSesi(sonKelime) ?? ad);
  const A = s.ince ? 'e' : 'a';
  const I = s.ince ? (s.yuvarlak ? 'ü' : 'i') : s.yuvarlak ? 'u' : 'ı';
  const D = s.sert ? 't' : 'd';
  const v = s.unluyle;
  switch (tur) {
    case 'e':
      return (v ? 'y' : '') + A;
    case 'i':
      return (v ? 'y' : '') + I;
    case 'in':
      return (v ? 'n' : '') + I + 'n';
    case 'de':
      return D + A;
    case 'den':
      return D + A + 'n';
    case 'deki':
      return D + A + 'ki';
    case 'le':
      return (v ? 'y' : '') + 'l' + A;
    case 'ler':
      return 'l' + A + 'r';
    case 'dir':
      return D + I + 'r';
  }
}

/** The name with one case ending attached (Ece'ye); the plural takes no apostrophe (Özdemirler). */
export function ek(ad: unknown, tur: unknown): string {
  const a = metin(ad);
  if (!turMu(tur)) return a;
  if (DIL.kod !== 'tr') return a + ESKI_EK[tur];
  return a + (tur === 'ler' ? '' : "'") + ekUret(a, tur);
}

const YAZILI_EK: ReadonlyMap<string, EkTuru> = new Map(
  (
    [
      ['e', ['a', 'e', 'ya', 'ye']],
      ['i', ['ı', 'i', 'u', 'ü', 'yı', 'yi', 'yu', 'yü']],
      ['in', ['ın', 'in', 'un', 'ün', 'nın', 'nin', 'nun', 'nün']],
      ['de', ['da', 'de', 'ta', 'te']],
      ['den', ['dan', 'den', 'tan', 'ten']],
      ['deki', ['daki', 'deki', 'taki', 'teki']],
      ['le', ['la', 'le', 'yla', 'yle']],
      ['ler', ['lar', 'ler']],
      ['dir', ['dır', 'dir', 'dur', 'dür', 'tır', 'tir', 'tur', 'tür']],
    ] as const
  ).flatMap(([tur, bicimler]) => bicimler.map((b) => [b, tur] as [string, EkTuru])),
);

/** The kind of a whole written ending, or null when it is none of the nine (several endings, a verb ending …). */
export function ekTuru(e: unknown): EkTuru | null {
  return typeof e === 'string' ? (YAZILI_EK.get(e) ?? null) : null;
}

/** A capitalised word (not after a letter or digit), an apostrophe of either kind and the lower-case ending. */
export const EK_RE = /(?<![\p{L}\p{N}])(\p{Lu}\p{L}*)(['’])(\p{Ll}+)/gu;

/**
 * The same matches found the quick way: an apostrophe and the ending after it, then the word is the run of letters
 * right before the apostrophe; it counts when it begins with a capital and no digit stands before it. Looking for
 * apostrophes first and walking back is many times quicker than trying a capital at every letter of the text.
 */
const KESME_EKI = /['’](\p{Ll}+)/gu;
const HARF = /\p{L}/u;
const BUYUK = /^\p{Lu}/u;
const RAKAM = /\p{N}/u;

// The code point that ends just before index i (a surrogate pair counts as one).
function oncekiKod(t: string, i: number): string {
  const alt = t.charCodeAt(i - 1);
  if (i >= 2 && alt >= 0xdc00 && alt <= 0xdfff) {
    const ust = t.charCodeAt(i - 2);
    if (ust >= 0xd800 && ust <= 0xdbff) return t.slice(i - 2, i);
  }
  return t.slice(i - 1, i);
}

/** Makes the endings written after capitalised words agree with those words (Derya'ye → Derya'ya). */
export function ekDuzelt<T>(t: T): T | string {
  if (typeof t !== 'string' || DIL.kod !== 'tr') return t;
  if (!t.includes("'") && !t.includes('’')) return t;
  return t.replace(KESME_EKI, (butun: string, yazili: string, konum: number): string => {
    let bas = konum;
    while (bas > 0) {
      const k = oncekiKod(t, bas);
      if (!HARF.test(k)) break;
      bas -= k.length;
    }
    if (bas === konum) return butun;
    if (bas > 0 && RAKAM.test(oncekiKod(t, bas))) return butun;
    const kelime = t.slice(bas, konum);
    if (!BUYUK.test(kelime)) return butun;
    // Abbreviations keep whatever the writer chose: NATO'ya and ABD'ye are read letter by letter or as a word.
    if (kelime.length >= 2 && kelime === kelime.toLocaleUpperCase('tr-TR')) return butun;
    // A foreign name's ending follows how it is said, not how it is spelt (George'a, Jacques'e): the writer's
    // choice stands. So it does after a name with an apostrophe inside (O'Brien, D'Angelo), which Turkish has not.
    if (yabanciAdMi(kelime) || (bas > 0 && /['’]/u.test(t[bas - 1]))) return butun;
    const tur = ekTuru(yazili);
    if (!tur) return butun;
    const dogru = ekUret(kelime, tur);
    return dogru === yazili ? butun : butun[0] + dogru;
  });
}

const kucuk = (x: string) => x.toLocaleLowerCase('tr-TR');

/** The names of the foreign pool, and the Turkish pool's names, lower case. */
let yabanciAdlar: ReadonlySet<string> | null = null;
let turkAdlari: ReadonlySet<string> | null = null;
function adKumeleri(): [ReadonlySet<string>, ReadonlySet<string>] {
  if (!yabanciAdlar || !turkAdlari) {
    const y = new Set<string>();
    for (const koken of Object.values(ISIM_HAVUZU_YABANCI.kokenler)) {
      for (const ad of [...koken.kadin, ...koken.erkek, ...koken.soyadlar]) {
        for (const parca of ad.split(/\s+/u)) y.add(kucuk(parca));
      }
    }
    const t = new Set<string>([...ISIM_HAVUZU_TR.adlar.map((a) => kucuk(a.ad)), ...ISIM_HAVUZU_TR.soyadlar.map(kucuk)]);
    // A name both pools share, or one of the soft-l names, is said as it is spelt in Turkish.
    for (const ad of [...t, ...INCE_L_ADLAR]) y.delete(ad);
    yabanciAdlar = y;
    turkAdlari = t;
  }
  return [yabanciAdlar, turkAdlari];
}

// Letters and letter groups Turkish spelling never has: a name that shows one is spelt the way another language says
// it.
const YABANCI_YAZIM = /[^a-pr-vyzçğıöşüâîû'’-]|ch|sh|th|ph|ck|gh|qu|ou|ie|ae|oe|ee|oo|eo|ll$|e$(?<=[^aeıioöuü]{2}e)/u;

/** A name from the foreign pool, or one that is not Turkish in spelling (and not a name of the Turkish pool). */
export function yabanciAdMi(kelime: string): boolean {
  const k = kucuk(kelime);
  const [yabanci, turk] = adKumeleri();
  if (yabanci.has(k)) return true;
  if (turk.has(k)) return false;
  return YABANCI_YAZIM.test(k);
}

const SADE_UNLU = 'aeıioöuü';

/**
 * Attaches a written ending to a replacement phrase. A proper phrase (… Gazetesi) takes it after an apostrophe,
 * a generic one (mesajlaşma uygulaması) directly; the form is chosen for the phrase's own last word.
 */
export function adCekimle(ifade: unknown, yaziliEk: unknown, genel: unknown): string {
  const s = metin(ifade);
  const e = metin(yaziliEk);
  if (!e) return s;
  const kelimeler = s.split(' ');
  const son = (kelimeler[kelimeler.length - 1] ?? '').toLocaleLowerCase(DIL.loc);
  const harfler = Array.from(son);
  let unlu = 'a';
  for (let i = harfler.length - 1; i >= 0; i--) {
    if (SADE_UNLU.includes(harfler[i])) {
      unlu = harfler[i];
      break;
    }
  }
  const A2 = 'aıou'.includes(unlu) ? 'a' : 'e';
  const A4 =
    unlu === 'a' || unlu === 'ı' ? 'ı' : unlu === 'o' || unlu === 'u' ? 'u' : unlu === 'e' || unlu === 'i' ? 'i' : 'ü';
  const sonHarf = harfler[harfler.length - 1] ?? '';
  const oncekiHarf = harfler[harfler.length - 2] ?? '';
  const V = SADE_UNLU.includes(sonHarf) && sonHarf !== '';
  const H = SERT.has(sonHarf);
  const P = 'ıiuü'.includes(sonHarf) && sonHarf !== '' && /\p{L}/u.test(oncekiHarf) && !UNLU.has(oncekiHarf);

  let k = e.toLocaleLowerCase(DIL.loc);
  if (k.startsWith('n') || k.startsWith('y')) k = k.slice(1);
  let bicim: string | null = null;
  let kalan = '';
  const bas = (n: number) => k.slice(0, n);
  const T = H ? 't' : 'd';
  if (/^l[ae]r/u.test(k)) {
    // A plural ("…'ları") is no case ending; reading its "la" as "with" would write "…'yları".
    bicim = null;
  } else if (['dan', 'den', 'tan', 'ten'].includes(bas(3))) {
    bicim = P ? 'nd' + A2 + 'n' : T + A2 + 'n';
    kalan = k.slice(3);
  } else if (['da', 'de', 'ta', 'te'].includes(bas(2))) {
    bicim = P ? 'nd' + A2 : T + A2;
    kalan = k.slice(2);
  } else if (['ın', 'in', 'un', 'ün'].includes(bas(2))) {
    bicim = P || V ? 'n' + A4 + 'n' : A4 + 'n';
    kalan = k.slice(2);
  } else if (['la', 'le'].includes(bas(2))) {
    bicim = (V ? 'yl' : 'l') + A2;
    kalan = k.slice(2);
  } else if (k === 'a' || k === 'e') {
    bicim = P ? 'n' + A2 : (V ? 'y' : '') + A2;
  } else if (['ı', 'i', 'u', 'ü'].includes(k)) {
    bicim = P ? 'n' + A4 : (V ? 'y' : '') + A4;
  }
  if (bicim === null) return genel ? s : s + "'" + e;
  return s + (genel ? '' : "'") + bicim + kalan;
}

interface AdEslestirici {
  re: RegExp;
  harita: Map<string, string>;
}

// One matcher per pair list, compiled at its first use and dropped with the list (one renaming).
const eslestiriciler = new WeakMap<readonly AdCifti[], AdEslestirici | null>();

function eslestiriciKur(ciftler: readonly AdCifti[]): AdEslestirici | null {
  const harita = new Map<string, string>();
  const sira: string[] = [];
  for (const cift of ciftler) {
    if (!Array.isArray(cift)) continue;
    const [eski, yeni] = cift as readonly unknown[];
    // An empty old name would match between every two letters and pour the new name all over the text.
    if (typeof eski !== 'string' || eski === '' || typeof yeni !== 'string') continue;
    if (!harita.has(eski)) sira.push(eski);
    harita.set(eski, yeni);
  }
  if (sira.length === 0) return null;
  // Longest first, so a full name wins over its given name; equal lengths keep their order (sort is stable).
  sira.sort((a, b) => b.length - a.length);
  const secenekler = sira.map(regexKacir).join('|');
  const re = new RegExp(`(?<![\\p{L}\\p{N}])(${secenekler})(?:(['’])(\\p{Ll}+)|(l[ae]r)(\\p{Ll}*))?(?!\\p{L})`, 'gu');
  return { re, harita };
}

const ON_SIRA: Readonly<Record<string, string>> = { a: 'e', ı: 'i', o: 'ö', u: 'ü' };
const ARKA_SIRA: Readonly<Record<string, string>> = { e: 'a', i: 'ı', ö: 'o', ü: 'u' };

/** Replaces old names by new ones in a text and re-inflects their endings (Berk'e → Tuğrul'a, Bozkurtlar → Özdemirler). */
export function adCevir<T>(m: T, ciftler: readonly AdCifti[] | null | undefined): T | string {
  if (typeof m !== 'string' || m === '' || !Array.isArray(ciftler) || ciftler.length === 0) return m;
  let es = eslestiriciler.get(ciftler);
  if (es === undefined) {
    es = eslestiriciKur(ciftler);
    eslestiriciler.set(ciftler, es);
  }
  if (es === null) return m;
  const { re, harita } = es;
  const turkce = DIL.kod === 'tr';
  return m.replace(
    re,
    (butun: string, eski: string, kesme?: string, yazili?: string, cogul?: string, ardi?: string): string => {
      const yeni = harita.get(eski);
      if (yeni === undefined) return butun;
      if (kesme !== undefined && yazili !== undefined) {
        const tur = turkce ? ekTuru(yazili) : null;
        return yeni + kesme + (tur ? ekUret(yeni, tur) : yazili);
      }
      if (cogul !== undefined) {
        const kalan = ardi ?? '';
        if (!turkce) return yeni + cogul + kalan;
        const tablo = adSesi(yeni).ince ? ON_SIRA : ARKA_SIRA;
        return yeni + ekUret(yeni, 'ler') + Array.from(kalan, (c) => tablo[c] ?? c).join('');
      }
      return yeni;
    },
  );
}
