// Fixed values of the gateway: model names, limits and every sentence the player may read.
import type { SaglayiciHostlari } from './tipler';

export const VARSAYILAN_HOSTLAR: SaglayiciHostlari = {
  gemini: 'https://generativelanguage.googleapis.com',
  openai: 'https://api.openai.com',
};

/** Gemini names to fall back on when the listing cannot be had, in this order. */
export const YEDEK_MODELLER = [
  'gemini-flash-lite-latest',
  'gemini-2.5-flash-lite',
  'gemini-flash-latest',
  'gemini-2.5-flash',
  'gemini-2.0-flash',
] as const;

/** Image models, lightest first. */
export const CIZIM_MODELLERI = [
  'gemini-3.1-flash-lite-image',
  'gemini-3.1-flash-image',
  'gemini-nano-banana-2.1',
  'gemini-2.5-flash-image',
] as const;

export const OPENAI_MODELI = 'gpt-4o-mini';
export const ADAY_SAYISI = 8;
export const VARSAYILAN_SICAKLIK = 0.9;

export const SURE = {
  varsayilan: 120_000,
  listeleme: 12_000,
  geminiMetin: 240_000,
  geminiHizli: 25_000,
  openai: 240_000,
  cizim: 120_000,
  /** The key test starts no new candidate after this. */
  baglantiToplam: 90_000,
  /**
   * The whole key test, listing and every try included, ends by this: the key screen promises the player an
   * answer within a minute or two, so a try that would run past it is cut to what is left.
   */
  baglantiSinir: 100_000,
  /** A text model that failed is left out of fallbacks this long. */
  modelDinlenme: 3_600_000,
  /** An image model that drew nothing rests this long. */
  cizimDinlenme: 10_800_000,
  /** The pause before the next try after 500/503 is this times the tries made so far. */
  yenidenBekleme: 2_000,
} as const;

/**
 * The most of an answer's body that is read, counted after decompression. A text answer or a listing is a few
 * hundred kilobytes at its largest and a drawing a few megabytes of Base64; a body beyond these is no answer of
 * the service (a proxy's page, a runaway stream, a compressed bomb), and reading it whole would only fill memory.
 */
export const BOYUT = {
  metin: 4 * 1024 * 1024,
  cizim: 16 * 1024 * 1024,
} as const;

export const GEMINI_DENEME_SAYISI = 3;
export const ISTEM_SINIRI = 3_500;
export const EN_BOY_ORANI = '4:3';

export const MESAJ = {
  kota: 'Yapay zekânın şu anki kullanım hakkı dolu.',
  kotaDinlen: 'Şimdi dinlenmen gerek.',
  kotaBaglanti:
    'Anahtarınız çalışıyor ama denenen modellerin hiçbirinde şu an ücretsiz kullanım hakkı kalmamış. Biraz sonra ya da yarın tekrar deneyin.',
  anahtarRed: 'Anahtar kabul edilmedi. Anahtarın tamamını kopyaladığınızdan emin olun.',
  anahtarIzin: 'Bu anahtarın Gemini kullanma izni yok ya da bölgeniz desteklenmiyor.',
  anahtarIzinOpenai: 'Bu anahtarın OpenAI kullanma izni yok ya da bölgeniz desteklenmiyor.',
  anahtarYok: 'Yapay zekâ anahtarı girilmemiş.',
  anahtarYapistir: 'Önce anahtarı yapıştırın.',
  model: 'Yapay zekâya şu an ulaşılamadı. Biraz sonra tekrar deneyin.',
  istek: 'Yapay zekâ bu isteği yanıtlayamadı. Tekrar deneyin.',
  sunucu: 'Yapay zekâ şu an çok yoğun. Biraz sonra tekrar deneyin.',
  bilinmeyen: 'Yapay zekâdan cevap alınamadı.',
  zaman: 'Yapay zekâ zamanında cevap vermedi. Tekrar deneyin.',
  agGonderilemedi: 'İnternete ulaşılamadı. Bağlantınızı kontrol edin.',
  agKurulamadi: 'İnternet bağlantısı kurulamadı.',
  agUzun: 'Yapay zekâ çok uzun süre cevap vermedi. Tekrar deneyin.',
  bos: 'Cevap gelmedi. Tekrar deneyin.',
} as const;

export const ETIKET = {
  yapayZeka: '[yapay zeka hatasi]',
  baglanti: '[baglanti hatasi]',
} as const;

export const TEST_ISTEMI = 'Sadece "tamam" yaz.';
