// One timed HTTP exchange and the translation of a provider's failure into a reason and a sentence.
import type { SorHatasi } from '../../ortak/yapayZeka';
import { ETIKET, MESAJ, SURE } from './sabitler';
import type { FetchFn, FetchSecenekleri, Zamanla } from './tipler';
import type { GunlukYazici } from './gunluk';

/** A response read whole: the time limit covered the status, the headers and the body. */
export interface OkunanYanit {
  status: number;
  ok: boolean;
  metin: string;
}

export function zamanAsimiHatasi(): Error {
  const e = new Error('Zaman sınırı doldu');
  e.name = 'TimeoutError';
  return e;
}

/**
 * The answer began (status and headers came) but its body could not be read: the connection dropped half-way.
 * Callers tell this apart from a request that never went out: the request was sent, so a different sentence
 * applies, and a fallback must not blame the next model for it.
 */
export function govdeHatasi(neden: unknown): Error {
  const e = new Error('Cevabın gövdesi okunamadı', { cause: neden });
  e.name = 'GovdeHatasi';
  return e;
}

export function govdeHatasiMi(hata: unknown): boolean {
  return (hata as { name?: unknown } | null)?.name === 'GovdeHatasi';
}

/** True for the failure a time limit gives, ours or the HTTP client's own. */
export function zamanAsimiMi(hata: unknown): boolean {
  const ad = (hata as { name?: unknown } | null)?.name;
  return ad === 'TimeoutError' || ad === 'AbortError';
}

export const gercekZamanla: Zamanla = (fn, ms) => {
  const t = setTimeout(fn, ms);
  return () => clearTimeout(t);
};

/**
 * Sends one request and reads its body, all within `sinirMs`. The limit has to cover the body too: a server
 * that sends its headers and then stalls would otherwise hold the request, and everything queued behind it,
 * for ever. When the limit passes, the request is aborted and this fails with a time-out.
 */
export async function istek(
  fetchFn: FetchFn,
  zamanla: Zamanla,
  adres: string,
  secenek: Omit<FetchSecenekleri, 'signal'>,
  sinirMs: number = SURE.varsayilan,
): Promise<OkunanYanit> {
  const denetci = new AbortController();
  let durdur: () => void = () => {};
  const zamanAsimi = new Promise<never>((_, reddet) => {
    durdur = zamanla(() => {
      const e = zamanAsimiHatasi();
      reddet(e);
      denetci.abort(e);
    }, sinirMs);
  });
  const alis = (async (): Promise<OkunanYanit> => {
    const yanit = await fetchFn(adres, { ...secenek, signal: denetci.signal });
    let metin: string;
    try {
      metin = await yanit.text();
    } catch (e) {
      throw zamanAsimiMi(e) ? e : govdeHatasi(e);
    }
    return { status: yanit.status, ok: yanit.ok, metin: String(metin) };
  })();
  // Whichever loses the race must not surface later as an unhandled rejection.
  alis.catch(() => {});
  zamanAsimi.catch(() => {});
  try {
    return await Promise.race([alis, zamanAsimi]);
  } finally {
    durdur();
  }
}

/** JSON of a text, or undefined when it is not JSON. */
export function jsonOku(metin: string): unknown {
  try {
    return JSON.parse(metin);
  } catch {
    return undefined;
  }
}

/** The provider's own account of a failure: its error message, else its error status, else the body's start. */
export function hataNedeni(govde: string): string {
  const j = jsonOku(govde);
  if (j === undefined) return govde.slice(0, 200);
  const hata = (j as { error?: unknown } | null)?.error;
  if (hata && typeof hata === 'object') {
    const { message, status } = hata as { message?: unknown; status?: unknown };
    if (typeof message === 'string' && message) return message;
    if (typeof status === 'string' && status) return status;
  }
  return '';
}

const KOTA = /resource_exhausted|quota/;
// Gemini's free tier refuses a key from a country it does not serve with 400 FAILED_PRECONDITION: the same for
// every model, so it is the region's refusal, never a request to try again.
const BOLGE = /failed_precondition|location is not supported/;

/** The error record's status word ("FAILED_PRECONDITION"), or the empty text. */
function hataDurumu(govde: string): string {
  const hata = (jsonOku(govde) as { error?: { status?: unknown } } | null | undefined)?.error;
  return hata && typeof hata === 'object' && typeof hata.status === 'string' ? hata.status : '';
}
const ANAHTAR = /api key|api_key|access_token|credential|unauthenticated/;

/** A failed HTTP exchange as a reason and a sentence for the player; the technical cause goes to the log only. */
export function hataCevir(gunluk: GunlukYazici, status: number, govde: string): SorHatasi {
  const neden = hataNedeni(govde);
  gunluk(ETIKET.yapayZeka, String(status), neden.slice(0, 300));
  const n = neden.toLocaleLowerCase('en-US');
  if (status === 429 || KOTA.test(n)) return { ok: false, hata: 'kota', mesaj: MESAJ.kota };
  if (ANAHTAR.test(n) || status === 401) return { ok: false, hata: 'anahtar', mesaj: MESAJ.anahtarRed };
  if (status === 403 || (status === 400 && BOLGE.test(`${n} ${hataDurumu(govde).toLocaleLowerCase('en-US')}`))) {
    return { ok: false, hata: 'anahtar', mesaj: MESAJ.anahtarIzin };
  }
  if (status === 404) return { ok: false, hata: 'model', mesaj: MESAJ.model };
  if (status === 400) return { ok: false, hata: 'istek', mesaj: MESAJ.istek };
  if (status === 500 || status === 502 || status === 503 || status === 504) {
    return { ok: false, hata: 'sunucu', mesaj: MESAJ.sunucu };
  }
  return { ok: false, hata: 'bilinmeyen', mesaj: MESAJ.bilinmeyen };
}
