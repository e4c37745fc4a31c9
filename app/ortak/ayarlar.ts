// The settings record of the main process and the summary of it that the page may see.
import type { SaglayiciAdi } from './yapayZeka';

/** A news post waiting to be shown to the player. */
export interface SiteBildirimi {
  baslik: string;
  link: string;
  /** How many further new posts the same check found. */
  digerSayi: number;
}

/** State of the weekly news check. */
export interface SiteDenetimi {
  /** When the last check was completed (ms since the epoch). */
  son?: number;
  /** Publication time of the newest post seen (ms since the epoch). */
  enSon?: number;
  bekleyen?: SiteBildirimi;
}

/** `ayarlar.json`: every field optional, the whole record always written back. */
export interface Ayarlar {
  /** The chosen provider; none means "gemini". */
  saglayici?: SaglayiciAdi;
  /** The text model tried first. */
  model?: string;
  /** Gemini text-model candidates in fallback order, at most eight. */
  modeller?: string[];
  /** The image model tried first. */
  cizimModel?: string;
  /** The remembered key, sealed; never the key in the clear. */
  sifreliAnahtar?: string;
  /** Open the window in full screen. */
  tamEkran?: boolean;
  siteDenetim?: SiteDenetimi;
}

/** All the page learns of the settings: flags, never the key. */
export interface AyarOzeti {
  /** The stored provider, "gemini" when none. */
  saglayici: SaglayiciAdi;
  /** A key is known (in memory, or remembered and readable), or the test provider is chosen in test mode. */
  anahtarVar: boolean;
  /** The settings hold a remembered key, readable or not. */
  anahtarKayitli: boolean;
  testModu: boolean;
}

/** The key hand-over from the key screen. */
export interface AnahtarKaydetIstegi {
  anahtar: string;
  /** Remember the key on this computer, sealed. */
  diskeYaz: boolean;
}

/** The provider choice from the key screen. */
export interface SaglayiciSecimi {
  saglayici?: string;
}
