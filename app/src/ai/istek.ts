// Every text request of the page goes through `sor`: the texts are adapted to the player's language, the request
// crosses the bridge to the gateway in the main process, and a failed answer becomes an error that carries the
// gateway's reason. `sorJson` insists on an answer that reads as JSON and asks once more when it does not. Nothing
// is kept between calls: several requests may be in flight at once and each caller applies its own answer.
import type { Api } from '../../ortak/api';
import type { HataNedeni, SorIstegi, SorMesaji, SorSonucu } from '../../ortak/yapayZeka';
import { kes } from './alan';
import { DIL, jsonCoz } from './dis';

/** Why a model request failed: the gateway's reason, or `bicim` for an answer that never read as JSON. */
export type ModelHataTuru = HataNedeni | 'bicim';

/** The model request error: `message` is a sentence for the player, `tur` the reason the screens act on. */
export interface ModelHatasi extends Error {
  tur: ModelHataTuru;
}

/** What a caller may ask of a request; every field has a default. */
export interface SorSecenekleri {
  /** Ask for one JSON document; default true. */
  json?: boolean;
  /** Sampling temperature; default 0.9. */
  sicaklik?: number;
  /** Let the provider search the web (Gemini only); default false. */
  arama?: boolean;
  /** The kind of request (`istekSecenekleri` names it); only the offline test provider reads it. */
  tur?: string;
}

export const VARSAYILAN_SECENEKLER: Readonly<Required<Omit<SorSecenekleri, 'tur'>>> = {
  json: true,
  sicaklik: 0.9,
  arama: false,
};

/**
 * What one model answer may put into the game. A spoken answer is a few sentences and the longest text the game
 * asks for (a case's full solution, 15 to 25 sentences) about three thousand characters, so a text longer than
 * `metin` is no real answer and is cut there; lists and records are cut to far more entries than any answer holds,
 * (how deep an answer may nest `jsonCoz` already holds). So a padded or runaway answer can neither swell the saved
 * game past what can be written nor come back whole in every later request.
 */
export const CEVAP_SINIRLARI = { metin: 6_000, liste: 200, alan: 200 } as const;

/** A parsed answer cut to `CEVAP_SINIRLARI`, in place (the value is fresh from the parser); walked without recursion. */
export function cevapKirp<T>(deger: T): T {
  const L = CEVAP_SINIRLARI;
  if (typeof deger === 'string') return kes(deger, L.metin) as T;
  if (!deger || typeof deger !== 'object') return deger;
  const yigin: Record<string, unknown>[] = [deger as Record<string, unknown>];
  while (yigin.length) {
    const x = yigin.pop()!;
    if (Array.isArray(x)) {
      if (x.length > L.liste) x.length = L.liste;
    } else {
      for (const fazla of Object.keys(x).slice(L.alan)) delete x[fazla];
    }
    for (const k of Object.keys(x)) {
      const v = x[k];
      if (typeof v === 'string') x[k] = kes(v, L.metin);
      else if (v && typeof v === 'object') yigin.push(v as Record<string, unknown>);
    }
  }
  return deger;
}

export const BICIM_MESAJI = 'Yapay zekânın cevabı okunamadı. Tekrar deneyin.';

/** How many answers `sorJson` reads before it gives up on the model's JSON. */
export const JSON_DENEME = 2;

export function modelHatasi(mesaj: string, tur: ModelHataTuru): ModelHatasi {
  return Object.assign(new Error(mesaj), { name: 'ModelHatasi', tur });
}

/** Whether an error is a model request error (and not, say, the bridge failing). */
export function modelHatasiMi(e: unknown): e is ModelHatasi {
  return e instanceof Error && typeof (e as Partial<ModelHatasi>).tur === 'string';
}

// The bridge is read at call time: it is installed before any page script, and tests put a fake in its place.
function kopru(): Api {
  const api = (globalThis as { api?: Api }).api;
  if (!api || typeof api.sor !== 'function') throw new Error('Yapay zekâ bağlantısı hazır değil.');
  return api;
}

/** The request as it crosses the bridge: texts adapted, the caller's list untouched, defaults filled in. */
export function istekHazirla(sistem: string, mesajlar: readonly SorMesaji[], secenek: SorSecenekleri = {}): SorIstegi {
  return {
    sistem: DIL.istemUyarla(sistem) + DIL.aiTalimat(),
    mesajlar: mesajlar.map((m) => ({ ...m, metin: DIL.istemUyarla(m.metin) })),
    json: secenek.json ?? VARSAYILAN_SECENEKLER.json,
    sicaklik: secenek.sicaklik ?? VARSAYILAN_SECENEKLER.sicaklik,
    arama: secenek.arama ?? VARSAYILAN_SECENEKLER.arama,
    ...(secenek.tur ? { tur: secenek.tur } : {}),
  };
}

/** The answer text, possibly empty; throws the model request error for a failed answer. */
export async function sor(sistem: string, mesajlar: readonly SorMesaji[], secenek?: SorSecenekleri): Promise<string> {
  const cevap: SorSonucu | unknown = await kopru().sor(istekHazirla(sistem, mesajlar, secenek));
  // The main process answers with a record of its own making; anything else means the bridge itself failed, which
  // reaches the caller like any other failure of the bridge: an error without a reason.
  if (!cevap || typeof cevap !== 'object' || typeof (cevap as { ok?: unknown }).ok !== 'boolean') {
    throw new Error('Yapay zekâdan cevap alınamadı.');
  }
  const c = cevap as Partial<Record<'ok' | 'hata' | 'mesaj' | 'metin', unknown>>;
  if (c.ok === false) {
    const mesaj = typeof c.mesaj === 'string' && c.mesaj !== '' ? c.mesaj : 'Hata';
    const tur = typeof c.hata === 'string' && c.hata !== '' ? (c.hata as HataNedeni) : 'bilinmeyen';
    throw modelHatasi(mesaj, tur);
  }
  return typeof c.metin === 'string' ? c.metin : '';
}

/**
 * The answer read as JSON: a value that counts as true (an object, a list, a non-empty text, a non-zero number,
 * true). An unreadable answer is asked for once more; a failed request ends it at once.
 */
export async function sorJson(
  sistem: string,
  mesajlar: readonly SorMesaji[],
  secenek?: SorSecenekleri,
): Promise<unknown> {
  for (let deneme = 0; deneme < JSON_DENEME; deneme++) {
    const deger = cevapKirp(jsonCoz(await sor(sistem, mesajlar, secenek)));
    if (deger) return deger;
  }
  throw modelHatasi(BICIM_MESAJI, 'bicim');
}

/** The model request core; `AI` is assembled from it and the prompts' own files. */
export const cekirdek = { sor, sorJson };
