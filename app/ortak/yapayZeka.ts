// What the page and the main process say to each other about the model: text requests, the key test and
// drawings. The key itself never appears in any of these records on the way back to the page.

/** Why a request to the model failed. The page adds `bicim` of its own for an answer that is not readable JSON. */
export type HataNedeni =
  'kota' | 'anahtar' | 'model' | 'istek' | 'sunucu' | 'bilinmeyen' | 'zaman' | 'ag' | 'bos' | 'desteklenmiyor';

export const HATA_NEDENLERI: readonly HataNedeni[] = [
  'kota',
  'anahtar',
  'model',
  'istek',
  'sunucu',
  'bilinmeyen',
  'zaman',
  'ag',
  'bos',
  'desteklenmiyor',
];

/** The providers the game can talk to; `deneme` is the offline test provider and only answers in test mode. */
export type SaglayiciAdi = 'gemini' | 'openai' | 'deneme';

export const SAGLAYICILAR: readonly SaglayiciAdi[] = ['gemini', 'openai', 'deneme'];

/** One message of a conversation. `rol` "model" is the model's own earlier turn; anything else is the game's side. */
export interface SorMesaji {
  rol: string;
  metin: string;
}

/** One text request as the page sends it. */
export interface SorIstegi {
  /** The system instruction. */
  sistem: string;
  /** The conversation, oldest first. */
  mesajlar: SorMesaji[];
  /** Ask for an answer that is one JSON document. */
  json?: boolean;
  /** Sampling temperature; 0.9 when absent. */
  sicaklik?: number;
  /** Let the model search the web (Gemini only). */
  arama?: boolean;
  /**
   * The kind of request, a name of `ISTEK_TURLERI` (app/ortak/istekTurleri.ts). The model never sees it; the
   * offline test provider answers by it alone, so nothing the player writes can change what it answers.
   */
  tur?: string;
}

export type SorBasarisi = { ok: true; metin: string };
export type SorHatasi = { ok: false; hata: HataNedeni; mesaj: string };
/** The answer to a text request: the model's text, or a reason and a sentence for the player. Never a status. */
export type SorSonucu = SorBasarisi | SorHatasi;

/** The key test as the page asks for it; an empty `anahtar` tests the key the main process already holds. */
export interface BaglanIstegi {
  saglayici: string;
  anahtar: string;
}

/** The key test's answer: on failure a sentence for the player, with a reason where one applies. */
export type BaglantiSonucu = { ok: true } | { ok: false; mesaj: string; hata?: HataNedeni };

/** One drawing request. */
export interface CizimIstegi {
  /** The drawing prompt; only its first 3,500 characters are sent. */
  istem: string;
  /** A picture to draw from, as a Base64 data address of an image; anything else is not sent. */
  referans?: string | null;
}

/** A drawn picture (Base64 in `veri`), or why there is none; `mesaj` only for a translated HTTP failure. */
export type CizimSonucu = { ok: true; mime: string; veri: string } | { ok: false; hata: HataNedeni; mesaj?: string };

/** What the main process adds to every model request of the page; the page never sets it itself. */
export interface YzSecenekleri {
  testModu: boolean;
}
