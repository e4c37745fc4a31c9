// The bridge between the page and the main process: its members, and the names both sides use to reach each other.
import type { AnahtarKaydetIstegi, AyarOzeti, SaglayiciSecimi, SiteBildirimi } from './ayarlar';
import type { GorselDosyasi, KayitOzeti, ZipSonucu } from './dosyalar';
import type { BaglanIstegi, BaglantiSonucu, CizimIstegi, CizimSonucu, SorIstegi, SorSonucu } from './yapayZeka';

/** The requests of `api`, in the order of the record. */
export const API_ISTEKLERI = [
  'ayarOku',
  'ayarYaz',
  'anahtarKaydet',
  'anahtarSil',
  'kayitYaz',
  'kayitOku',
  'kayitSil',
  'kayitListe',
  'kayitOtoSil',
  'gorselListe',
  'gorselKlasorAc',
  'gorselZipYukle',
  'disAc',
  'cik',
  'baglan',
  'sor',
  'cizim',
  'surum',
  'siteYeni',
  'siteGosterildi',
  'profilYaz',
  'profilOku',
  'tamEkran',
  'tamEkranMi',
] as const;
export type ApiIstegi = (typeof API_ISTEKLERI)[number];

export interface Api {
  ayarOku(): Promise<AyarOzeti>;
  ayarYaz(secim: SaglayiciSecimi): Promise<true>;
  anahtarKaydet(istek: AnahtarKaydetIstegi): Promise<true>;
  anahtarSil(): Promise<true>;
  kayitYaz(kayit: { ad: string; veri: unknown }): Promise<void>;
  kayitOku(ad: string): Promise<unknown>;
  kayitSil(ad: string): Promise<true>;
  kayitListe(): Promise<KayitOzeti[]>;
  kayitOtoSil(ad: string): Promise<true>;
  gorselListe(): Promise<GorselDosyasi[]>;
  gorselKlasorAc(): Promise<void>;
  gorselZipYukle(): Promise<ZipSonucu>;
  disAc(adres: string): Promise<void>;
  cik(): Promise<void>;
  baglan(istek: BaglanIstegi): Promise<BaglantiSonucu>;
  sor(istek: SorIstegi): Promise<SorSonucu>;
  cizim(istek?: CizimIstegi): Promise<CizimSonucu>;
  surum(): Promise<string>;
  siteYeni(): Promise<SiteBildirimi | null>;
  siteGosterildi(): Promise<true>;
  profilYaz(veri: string): Promise<string | null>;
  profilOku(ad: string): Promise<string | null>;
  tamEkran(tam?: boolean): Promise<boolean>;
  tamEkranMi(): Promise<boolean>;
  onKapatIstegi(geriCagri: () => void): void;
  onTamEkran(geriCagri: (tam: boolean) => void): void;
}

/** The one binding the bridge script calls; it takes the request's name and its argument list. */
export const KOPRU_BAGLANTISI = '__varnokKopru';

/** Notices from the main process arrive as these events on the page's window. */
export const BILDIRIM_OLAYLARI = {
  kapatIstegi: 'varnok:kapat-istegi',
  tamEkran: 'varnok:tam-ekran',
} as const;
