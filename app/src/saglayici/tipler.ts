// What the main process hands the gateway, and what the gateway offers back.
import type { Ayarlar } from '../../ortak/ayarlar';
import type {
  BaglanIstegi,
  BaglantiSonucu,
  CizimIstegi,
  CizimSonucu,
  SorIstegi,
  SorSonucu,
  YzSecenekleri,
} from '../../ortak/yapayZeka';

/** The part of an HTTP response the gateway reads. */
export interface YanitBenzeri {
  status: number;
  ok: boolean;
  text(): Promise<string>;
  /** The body as it arrives, already decompressed; read in place of `text` when present, so it can be cut short. */
  body?: ReadableStream<Uint8Array> | null;
}

export interface FetchSecenekleri {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
  /** The gateway asks for "manual": a key header must never follow a redirect to another host. */
  redirect?: 'follow' | 'manual' | 'error';
}

/** The host's HTTP client; fails when the network cannot be used or when aborted. */
export type FetchFn = (adres: string, secenek: FetchSecenekleri) => Promise<YanitBenzeri>;

/** Starts a timer and gives back the function that stops it. */
export type Zamanla = (fn: () => void, ms: number) => () => void;

export interface SaglayiciKonagi {
  fetchFn: FetchFn;
  /** The settings read afresh; an empty record when there are none. */
  ayarOku(): Promise<Ayarlar>;
  /** Writes the whole record. */
  ayarYaz(ayarlar: Ayarlar): Promise<void>;
  /** The API key, or null. */
  anahtarAl(): Promise<string | null | undefined>;
  /** Optional: read, change and write the settings in one step, with nothing able to run in between. */
  ayarDegistir?: (degistir: (ayarlar: Ayarlar) => void) => Promise<unknown>;
  /** The offline test provider; only in test mode. */
  testCevap?: (istek: SorIstegi) => SorSonucu | Promise<SorSonucu>;
  /** The error log; standard error when absent. Every value reaches it with any key blanked out. */
  gunluk?: (etiket: string, ...degerler: string[]) => void;
  /** Wall clock in ms since the epoch; replaceable so the rests of failed models can be tested without waiting. */
  saat?: () => number;
  /** The pause between retries. */
  bekle?: (ms: number) => Promise<void>;
  /** The timer of every time limit. */
  zamanla?: Zamanla;
  /** API hosts, such as "https://generativelanguage.googleapis.com". */
  hostlar?: Partial<SaglayiciHostlari>;
}

export interface SaglayiciHostlari {
  gemini: string;
  openai: string;
}

export interface Saglayici {
  sor(istek: SorIstegi, secenek?: YzSecenekleri): Promise<SorSonucu>;
  baglan(istek: BaglanIstegi & Partial<YzSecenekleri>): Promise<BaglantiSonucu>;
  cizim(istek: CizimIstegi, secenek?: YzSecenekleri): Promise<CizimSonucu>;
}
