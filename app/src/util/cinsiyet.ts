// The sex of a given name, from the name pools: a case person's sex follows the first name, whatever the model
// wrote. A name the pools give to both sexes has no sex, and so has a name they do not know.
import { DIL } from '../dil';
import { ISIM_HAVUZU, ISIM_HAVUZU_TR } from '../isim_havuzu';
import { ISIM_HAVUZU_YABANCI } from '../isim_havuzu_yabanci';

export type Cinsiyet = 'K' | 'E';

/** What this lookup needs of a name pool: its given names with their sex. */
export interface CinsiyetHavuzu {
  adlar: readonly { ad: string; cinsiyet: string }[];
}

/** What it needs of the foreign-origin pool: each origin's women's and men's given names. */
export interface CinsiyetYabanciHavuzu {
  kokenler: Readonly<Record<string, { kadin: readonly string[]; erkek: readonly string[] }>>;
}

export interface CinsiyetHavuzlari {
  /** the pool of the language of play */
  aktif: CinsiyetHavuzu | null;
  /** always the Turkish pool */
  tr: CinsiyetHavuzu | null;
  yabanci: CinsiyetYabanciHavuzu | null;
}

// The game's own pools; the active one is read live, since the language layer may point it at another pool at load.
const oyunHavuzlari = (): CinsiyetHavuzlari => ({
  aktif: ISIM_HAVUZU,
  tr: ISIM_HAVUZU_TR,
  yabanci: ISIM_HAVUZU_YABANCI,
});
let havuzOkuyucu: () => CinsiyetHavuzlari = oyunHavuzlari;

let aktifHarita: { havuz: CinsiyetHavuzu; loc: string; harita: Map<string, Cinsiyet | null> } | null = null;
let yabanciHarita: Map<string, Cinsiyet | null> | null = null;

/** Replaces where the pools are found (tests); `null` puts the game's own pools back. Lookups start afresh. */
export function cinsiyetHavuzuKur(f: (() => CinsiyetHavuzlari) | null): void {
  havuzOkuyucu = f ?? oyunHavuzlari;
  aktifHarita = null;
  yabanciHarita = null;
}

const kucuk = (s: unknown, loc: string): string => (typeof s === 'string' ? s.toLocaleLowerCase(loc) : '');

// The first record of the pool decides, as a search from the top would; "U" (either sex) decides too, as none.
function aktifHaritasi(havuz: CinsiyetHavuzu, loc: string): Map<string, Cinsiyet | null> {
  if (aktifHarita && aktifHarita.havuz === havuz && aktifHarita.loc === loc) return aktifHarita.harita;
  const harita = new Map<string, Cinsiyet | null>();
  for (const k of Array.isArray(havuz.adlar) ? havuz.adlar : []) {
    const ad = kucuk(k?.ad, loc);
    if (!ad || harita.has(ad)) continue;
    harita.set(ad, k.cinsiyet === 'K' || k.cinsiyet === 'E' ? k.cinsiyet : null);
  }
  aktifHarita = { havuz, loc, harita };
  return harita;
}

function yabanciHaritasi(h: CinsiyetHavuzlari, loc: string): Map<string, Cinsiyet | null> {
  if (yabanciHarita) return yabanciHarita;
  const harita = new Map<string, Cinsiyet | null>();
  const gir = (ad: string, c: Cinsiyet) => {
    if (!ad) return;
    // A name entered with both sexes loses its sex for good.
    if (!harita.has(ad)) harita.set(ad, c);
    else if (harita.get(ad) !== c) harita.set(ad, null);
  };
  for (const koken of Object.values(h.yabanci?.kokenler ?? {})) {
    for (const ad of Array.isArray(koken?.kadin) ? koken.kadin : []) gir(kucuk(ad, loc), 'K');
    for (const ad of Array.isArray(koken?.erkek) ? koken.erkek : []) gir(kucuk(ad, loc), 'E');
  }
  if (h.tr && h.tr !== h.aktif) {
    for (const k of Array.isArray(h.tr.adlar) ? h.tr.adlar : []) {
      if (k?.cinsiyet !== 'K' && k?.cinsiyet !== 'E') continue;
      gir(kucuk(k.ad, loc).trim().split(/\s+/u)[0] ?? '', k.cinsiyet);
    }
  }
  yabanciHarita = harita;
  return harita;
}

/** "K", "E", or null when the pools do not give the first word of the name one sex. */
export function adCinsiyeti(ad: unknown): Cinsiyet | null {
  if (typeof ad !== 'string') return null;
  const ilk = ad.trim().split(/\s+/u)[0];
  if (!ilk) return null;
  let h: CinsiyetHavuzlari;
  try {
    h = havuzOkuyucu();
  } catch {
    return null;
  }
  if (!h || !h.aktif) return null;
  const loc = DIL.loc;
  const kelime = ilk.toLocaleLowerCase(loc);
  const aktif = aktifHaritasi(h.aktif, loc);
  if (aktif.has(kelime)) return aktif.get(kelime) ?? null;
  if (!h.yabanci) return null;
  return yabanciHaritasi(h, loc).get(kelime) ?? null;
}
