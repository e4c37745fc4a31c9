// The main process's side of the bridge: one answer per request of `api`. A request is answered only when it comes
// from the window's own page, in its top frame, at the game's origin; every argument is checked for type and size
// before anything uses it, and only the fields a request names are passed on. A failure reaches the page as a
// plain rejection; what went wrong is written to the error log, not shown to the page.
import type { BrowserContext, Page } from 'playwright-core';
import { API_ISTEKLERI, KOPRU_BAGLANTISI, type ApiIstegi } from '../ortak/api';
import type { AnahtarKaydetIstegi, AyarOzeti, SaglayiciSecimi, SiteBildirimi } from '../ortak/ayarlar';
import {
  KAYIT_AZAMI_UZUNLUK,
  ZIP_AZAMI_BAYT,
  type GorselDosyasi,
  type KayitOzeti,
  type ZipSonucu,
} from '../ortak/dosyalar';
import { SAYFA_KOKENI } from '../ortak/koken';
import { OYUNCU_CUMLELERI } from '../ortak/oyuncuCumleleri';
import type {
  BaglanIstegi,
  BaglantiSonucu,
  CizimIstegi,
  CizimSonucu,
  SorIstegi,
  SorMesaji,
  SorSonucu,
  YzSecenekleri,
} from '../ortak/yapayZeka';

/** Upper bounds of what a request may carry; far above what the game sends, far below what could hurt. */
export const KOPRU_SINIRLARI = {
  ad: 200,
  adres: 8_192,
  anahtar: 4_096,
  saglayici: 32,
  kayitBoyu: KAYIT_AZAMI_UZUNLUK,
  sistem: 1_000_000,
  mesajSayisi: 1_000,
  mesajMetni: 500_000,
  rol: 32,
  tur: 32,
  istekToplami: 8_000_000,
  istem: 100_000,
  referans: 24 * 1024 * 1024,
  profil: 16 * 1024 * 1024,
  zipBase64: Math.ceil((ZIP_AZAMI_BAYT * 4) / 3) + 4,
};
const S = KOPRU_SINIRLARI;

export interface KopruHizmetleri {
  testModu: boolean;
  surum: string;
  ayar: {
    ozet(): Promise<AyarOzeti> | AyarOzeti;
    saglayiciYaz(istek: SaglayiciSecimi): true;
    anahtarKaydet(istek: AnahtarKaydetIstegi): Promise<true> | true;
    anahtarSil(): true;
  };
  dosyalar: {
    kayitYaz(ad: string, veri: unknown, enUzun?: number): void;
    /** Writes a save's JSON text as it is. */
    kayitMetniYaz(ad: string, metin: string): void;
    kayitOku(ad: string): unknown;
    kayitSil(ad: string): true;
    kayitListe(): KayitOzeti[];
    kayitOtoSil(ad: string): true;
    gorselListe(): GorselDosyasi[];
    gorselKlasoru(): string;
    gorselZipYukle(arsiv: Uint8Array): ZipSonucu;
    profilYaz(veri: string): string | null;
    profilOku(ad: string): string | null;
  };
  haber: { siteYeni(): Promise<SiteBildirimi | null>; siteGosterildi(): Promise<true> };
  gecit: {
    sor(istek: SorIstegi, secenek: YzSecenekleri): Promise<SorSonucu>;
    baglan(istek: BaglanIstegi & YzSecenekleri): Promise<BaglantiSonucu>;
    cizim(istek: CizimIstegi, secenek: YzSecenekleri): Promise<CizimSonucu>;
  };
  pencere: {
    tamEkranAyarla(tam: boolean | undefined): Promise<boolean>;
    tamEkranMi(): Promise<boolean>;
    cik(): void;
    /** Opens an https address in the system browser; anything else is ignored there. */
    disAc(adres: string): void;
    klasorAc(yol: string): void;
  };
}

/** Thrown for a request that fails its checks: the page is told no more than that. */
export class GecersizIstek extends Error {}

/** A failure whose message is written for the player (it names a cause, never a path): the page may show it. */
export class OyuncuHatasi extends Error {}

function gecersiz(ne: string): never {
  throw new GecersizIstek(`Geçersiz istek: ${ne}`);
}
function metin(x: unknown, en: number, ne: string): string {
  if (typeof x !== 'string' || x.length > en) gecersiz(ne);
  return x;
}
function bayrak(x: unknown, ne: string): boolean {
  if (typeof x !== 'boolean') gecersiz(ne);
  return x;
}
function kayit(x: unknown, ne: string): Record<string, unknown> {
  if (typeof x !== 'object' || x === null || Array.isArray(x)) gecersiz(ne);
  return x as Record<string, unknown>;
}
/**
 * A save as the bridge script sends it: the JSON text of one record, at most the save size. Only its ends are looked
 * at: the text is the page's own serialisation, and parsing it again here would cost as much as the save itself; a
 * file that does not read back as a game state is refused when it is opened.
 */
function kayitMetni(x: unknown): string {
  const m = metin(x, S.kayitBoyu, 'veri');
  if (m.length < 2 || m[0] !== '{' || m[m.length - 1] !== '}') gecersiz('veri');
  return m;
}
function secimli<T>(x: unknown, oku: (x: unknown) => T): T | undefined {
  return x === undefined || x === null ? undefined : oku(x);
}

/** A text request with only its own fields, each of the right type and size. */
export function sorIstegiOku(x: unknown): SorIstegi {
  const r = kayit(x, 'sor');
  const sistem = metin(r.sistem, S.sistem, 'sistem');
  if (!Array.isArray(r.mesajlar) || r.mesajlar.length > S.mesajSayisi) gecersiz('mesajlar');
  let toplam = sistem.length;
  const mesajlar: SorMesaji[] = r.mesajlar.map((m) => {
    const k = kayit(m, 'mesaj');
    const mesaj = { rol: metin(k.rol, S.rol, 'rol'), metin: metin(k.metin, S.mesajMetni, 'metin') };
    toplam += mesaj.metin.length;
    return mesaj;
  });
  if (toplam > S.istekToplami) gecersiz('istek boyu');
  const istek: SorIstegi = { sistem, mesajlar };
  const json = secimli(r.json, (v) => bayrak(v, 'json'));
  const arama = secimli(r.arama, (v) => bayrak(v, 'arama'));
  const sicaklik = secimli(r.sicaklik, (v) => {
    if (typeof v !== 'number' || !Number.isFinite(v) || v < 0 || v > 2) gecersiz('sicaklik');
    return v;
  });
  if (json !== undefined) istek.json = json;
  if (arama !== undefined) istek.arama = arama;
  if (sicaklik !== undefined) istek.sicaklik = sicaklik;
  const tur = secimli(r.tur, (v) => metin(v, S.tur, 'tur'));
  if (tur !== undefined) istek.tur = tur;
  return istek;
}

export function cizimIstegiOku(x: unknown): CizimIstegi {
  const r = x === undefined || x === null ? {} : kayit(x, 'cizim');
  const istek = {} as CizimIstegi;
  if (r.istem !== undefined) istek.istem = metin(r.istem, S.istem, 'istem');
  if (r.referans !== undefined) istek.referans = r.referans === null ? null : metin(r.referans, S.referans, 'referans');
  return istek;
}

type Isleyici = (argumanlar: unknown[]) => unknown;

export function kopruIsleyicileri(h: KopruHizmetleri): Record<ApiIstegi, Isleyici> {
  const yz: YzSecenekleri = { testModu: h.testModu };
  const ad = (x: unknown) => metin(x, S.ad, 'ad');
  return {
    ayarOku: () => h.ayar.ozet(),
    ayarYaz: ([x]) => {
      const r = kayit(x, 'ayarYaz');
      const secim: SaglayiciSecimi = {};
      if (r.saglayici !== undefined) secim.saglayici = metin(r.saglayici, S.saglayici, 'saglayici');
      return h.ayar.saglayiciYaz(secim);
    },
    anahtarKaydet: ([x]) => {
      const r = kayit(x, 'anahtarKaydet');
      return h.ayar.anahtarKaydet({
        anahtar: metin(r.anahtar, S.anahtar, 'anahtar'),
        diskeYaz: bayrak(r.diskeYaz, 'diskeYaz'),
      });
    },
    anahtarSil: () => h.ayar.anahtarSil(),
    kayitYaz: ([x]) => {
      const r = kayit(x, 'kayitYaz');
      h.dosyalar.kayitMetniYaz(ad(r.ad), kayitMetni(r.metin));
    },
    kayitOku: ([x]) => h.dosyalar.kayitOku(ad(x)),
    kayitSil: ([x]) => h.dosyalar.kayitSil(ad(x)),
    kayitListe: () => h.dosyalar.kayitListe(),
    kayitOtoSil: ([x]) => h.dosyalar.kayitOtoSil(ad(x)),
    gorselListe: () => h.dosyalar.gorselListe(),
    gorselKlasorAc: () => {
      h.pencere.klasorAc(h.dosyalar.gorselKlasoru());
    },
    gorselZipYukle: ([x]) => {
      const veri = metin(kayit(x, 'zip').veri, S.zipBase64, 'zip');
      if (!/^[A-Za-z0-9+/]*={0,2}$/.test(veri)) gecersiz('zip');
      return h.dosyalar.gorselZipYukle(Buffer.from(veri, 'base64'));
    },
    disAc: ([x]) => {
      h.pencere.disAc(metin(x, S.adres, 'adres'));
    },
    cik: () => {
      h.pencere.cik();
    },
    baglan: ([x]) => {
      const r = kayit(x, 'baglan');
      return h.gecit.baglan({
        saglayici: metin(r.saglayici, S.saglayici, 'saglayici'),
        anahtar: r.anahtar === undefined ? '' : metin(r.anahtar, S.anahtar, 'anahtar'),
        ...yz,
      });
    },
    sor: ([x]) => h.gecit.sor(sorIstegiOku(x), yz),
    cizim: ([x]) => h.gecit.cizim(cizimIstegiOku(x), yz),
    surum: () => h.surum,
    siteYeni: () => h.haber.siteYeni(),
    siteGosterildi: () => h.haber.siteGosterildi(),
    profilYaz: ([x]) => h.dosyalar.profilYaz(metin(x, S.profil, 'profil')),
    profilOku: ([x]) => h.dosyalar.profilOku(ad(x)),
    tamEkran: ([x]) => h.pencere.tamEkranAyarla(secimli(x, (v) => bayrak(v, 'tamEkran'))),
    tamEkranMi: () => h.pencere.tamEkranMi(),
  };
}

/** Answers one request: the caller's frame, the name and the argument list are checked before anything runs. */
export async function kopruCevapla(
  isleyiciler: Record<ApiIstegi, Isleyici>,
  ad: unknown,
  argumanlar: unknown,
  gunluk: (...degerler: unknown[]) => void = (...d) => console.error('[kopru]', ...d),
): Promise<unknown> {
  if (typeof ad !== 'string' || !(API_ISTEKLERI as readonly string[]).includes(ad)) gecersiz('bilinmeyen istek');
  if (!Array.isArray(argumanlar) || argumanlar.length > 1) gecersiz('argümanlar');
  try {
    return await isleyiciler[ad as ApiIstegi](argumanlar);
  } catch (e) {
    if (e instanceof GecersizIstek) throw e;
    gunluk(ad, e instanceof Error ? e.message : String(e), ...(e instanceof Error && e.cause ? [String(e.cause)] : []));
    if (e instanceof OyuncuHatasi) throw new Error(e.message);
    throw new Error(OYUNCU_CUMLELERI.istekYapilamadi);
  }
}

/** Puts the bridge's binding into the window; it answers the given page's top frame at the game's origin only. */
export async function kopruyuBagla(
  context: BrowserContext,
  sayfa: () => Page | null,
  isleyiciler: Record<ApiIstegi, Isleyici>,
  gunluk?: (...degerler: unknown[]) => void,
): Promise<void> {
  await context.exposeBinding(KOPRU_BAGLANTISI, async (kaynak, ad: unknown, argumanlar: unknown) => {
    const p = sayfa();
    let koken = '';
    try {
      koken = new URL(kaynak.frame.url()).origin;
    } catch {
      // no address: not our page
    }
    if (!p || kaynak.page !== p || kaynak.frame !== p.mainFrame() || koken !== SAYFA_KOKENI) {
      gecersiz('bu pencere köprüye erişemez');
    }
    return kopruCevapla(isleyiciler, ad, argumanlar, gunluk);
  });
}
