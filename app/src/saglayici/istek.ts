// One timed HTTP exchange and the translation of a provider's failure into a reason and a sentence.
import type { SorHatasi } from '../../ortak/yapayZeka';
import { BOYUT, ETIKET, MESAJ, SURE } from './sabitler';
import type { FetchFn, FetchSecenekleri, YanitBenzeri, Zamanla } from './tipler';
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

/** The body ran past the most an answer of the service can be: it was cut off and is no answer. */
export function cevapBuyukHatasi(azamiBayt: number): Error {
  const e = new Error(`Cevap ${azamiBayt} baytı aştı`);
  e.name = 'CevapBuyukHatasi';
  return e;
}

export function cevapBuyukMu(hata: unknown): boolean {
  return (hata as { name?: unknown } | null)?.name === 'CevapBuyukHatasi';
}

/**
 * At most `azamiBayt` bytes of a body as text, and whether more followed. A streamed body is read piece by piece
 * and cancelled at the limit, so the rest is never downloaded nor inflated; a stand-in without a stream is read
 * whole and then cut.
 */
export async function govdeOku(yanit: YanitBenzeri, azamiBayt: number): Promise<{ metin: string; tasti: boolean }> {
  const akis = yanit.body;
  if (!akis || typeof akis.getReader !== 'function') {
    const metin = String(await yanit.text());
    return metin.length > azamiBayt ? { metin: metin.slice(0, azamiBayt), tasti: true } : { metin, tasti: false };
  }
  const okuyucu = akis.getReader();
  const cozucu = new TextDecoder();
  const parcalar: string[] = [];
  let toplam = 0;
  for (;;) {
    const { done, value } = await okuyucu.read();
    if (done) break;
    const kalan = azamiBayt - toplam;
    toplam += value.byteLength;
    if (value.byteLength > kalan) {
      parcalar.push(cozucu.decode(value.subarray(0, kalan)));
      void okuyucu.cancel().catch(() => {});
      return { metin: parcalar.join(''), tasti: true };
    }
    parcalar.push(cozucu.decode(value, { stream: true }));
  }
  parcalar.push(cozucu.decode());
  return { metin: parcalar.join(''), tasti: false };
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
 * for ever. When the limit passes, the request is aborted and this fails with a time-out. A body longer than
 * `azamiBayt` is cut off there and fails with `cevapBuyukHatasi`.
 */
export async function istek(
  fetchFn: FetchFn,
  zamanla: Zamanla,
  adres: string,
  secenek: Omit<FetchSecenekleri, 'signal'>,
  sinirMs: number = SURE.varsayilan,
  azamiBayt: number = BOYUT.metin,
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
    let okunan: { metin: string; tasti: boolean };
    try {
      okunan = await govdeOku(yanit, azamiBayt);
    } catch (e) {
      throw zamanAsimiMi(e) ? e : govdeHatasi(e);
    }
    if (okunan.tasti) {
      // Nothing more of it is wanted: the connection goes, and what was read with it.
      denetci.abort(cevapBuyukHatasi(azamiBayt));
      throw cevapBuyukHatasi(azamiBayt);
    }
    return { status: yanit.status, ok: yanit.ok, metin: okunan.metin };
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

/**
 * A success whose body is no answer of the service, most often a captive portal's or a proxy's page: the network
 * was up, so this is an unreadable answer, never a lost connection or a spent allowance. Its start is logged.
 */
export function okunamayanCevap(gunluk: GunlukYazici, status: number, govde: string): SorHatasi {
  gunluk(ETIKET.yapayZeka, String(status), hataNedeni(govde).slice(0, 300) || 'JSON olmayan cevap');
  return { ok: false, hata: 'bos', mesaj: MESAJ.bos };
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

/**
 * A failed HTTP exchange as a reason and a sentence for the player; the technical cause goes to the log only.
 * The provider is named where the sentence names it: a key refused by OpenAI is no Gemini key.
 */
export function hataCevir(
  gunluk: GunlukYazici,
  status: number,
  govde: string,
  saglayici: 'gemini' | 'openai' = 'gemini',
): SorHatasi {
  const neden = hataNedeni(govde);
  gunluk(ETIKET.yapayZeka, String(status), neden.slice(0, 300));
  const n = neden.toLocaleLowerCase('en-US');
  if (status === 429 || KOTA.test(n)) return { ok: false, hata: 'kota', mesaj: MESAJ.kota };
  if (ANAHTAR.test(n) || status === 401) return { ok: false, hata: 'anahtar', mesaj: MESAJ.anahtarRed };
  if (status === 403) {
    return { ok: false, hata: 'anahtar', mesaj: saglayici === 'openai' ? MESAJ.anahtarIzinOpenai : MESAJ.anahtarIzin };
  }
  if (saglayici === 'gemini' && status === 400 && BOLGE.test(`${n} ${hataDurumu(govde).toLocaleLowerCase('en-US')}`)) {
    return { ok: false, hata: 'anahtar', mesaj: MESAJ.anahtarIzin };
  }
  if (status === 404) return { ok: false, hata: 'model', mesaj: MESAJ.model };
  if (status === 400) return { ok: false, hata: 'istek', mesaj: MESAJ.istek };
  if (status === 500 || status === 502 || status === 503 || status === 504) {
    return { ok: false, hata: 'sunucu', mesaj: MESAJ.sunucu };
  }
  return { ok: false, hata: 'bilinmeyen', mesaj: MESAJ.bilinmeyen };
}
