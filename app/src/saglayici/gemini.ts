// Gemini: the model listing, one text request with its retries, and the request bodies.
import type { SorHatasi, SorIstegi, SorSonucu } from '../../ortak/yapayZeka';
import type { Baglam } from './baglam';
import { cevapBuyukMu, govdeHatasiMi, hataCevir, istek, jsonOku, okunamayanCevap, zamanAsimiMi } from './istek';
import { ETIKET, GEMINI_DENEME_SAYISI, MESAJ, SURE, VARSAYILAN_SICAKLIK, YEDEK_MODELLER } from './sabitler';

export function geminiBasliklari(anahtar: string): Record<string, string> {
  // The key travels in its header, never in the address, where proxies and logs would keep it.
  return { 'x-goog-api-key': anahtar, 'Content-Type': 'application/json' };
}

/** generateContent of a model; the name is encoded, since it comes from a listing or the settings file. */
export function geminiUretimAdresi(b: Baglam, model: string): string {
  return `${b.hostlar.gemini}/v1beta/models/${encodeURIComponent(model)}:generateContent`;
}

export function sicaklikOku(sicaklik: unknown): number {
  // A temperature of 0 (the judges) is a value, not an absence.
  return typeof sicaklik === 'number' && Number.isFinite(sicaklik) ? sicaklik : VARSAYILAN_SICAKLIK;
}

const GUVENLIK_KATEGORILERI = [
  'HARM_CATEGORY_HARASSMENT',
  'HARM_CATEGORY_HATE_SPEECH',
  'HARM_CATEGORY_SEXUALLY_EXPLICIT',
  'HARM_CATEGORY_DANGEROUS_CONTENT',
];

/**
 * The conversation as Gemini's turns. Gemini refuses the whole request for one turn whose text is empty, so an
 * empty line (a silence, a line cleaning emptied) is left out; a conversation with nothing in it stays empty and is
 * refused as the faulty request it is.
 */
function geminiTurlari(istekKaydi: SorIstegi): { role: string; parts: { text: string }[] }[] {
  return istekKaydi.mesajlar
    .filter((m) => m.metin.trim() !== '')
    .map((m) => ({ role: m.rol === 'model' ? 'model' : 'user', parts: [{ text: m.metin }] }));
}

// Gemini bills a repeated start of a prompt at a reduced rate by itself, with nothing in the request; the prompts
// keep what a day's requests share at their start for it.
export function geminiGovdesi(istekKaydi: SorIstegi): Record<string, unknown> {
  const generationConfig: Record<string, unknown> = { temperature: sicaklikOku(istekKaydi.sicaklik) };
  // Gemini refuses a JSON response type together with the search tool; with search the prompt asks for JSON.
  if (istekKaydi.json && !istekKaydi.arama) generationConfig.responseMimeType = 'application/json';
  const govde: Record<string, unknown> = {
    ...(istekKaydi.sistem.trim() ? { systemInstruction: { parts: [{ text: istekKaydi.sistem }] } } : {}),
    contents: geminiTurlari(istekKaydi),
    generationConfig,
  };
  if (istekKaydi.arama) govde.tools = [{ google_search: {} }];
  govde.safetySettings = GUVENLIK_KATEGORILERI.map((category) => ({ category, threshold: 'BLOCK_ONLY_HIGH' }));
  return govde;
}

/** The answer's text: the first candidate's parts that are not thoughts, joined. */
export function geminiMetni(j: unknown): string {
  const aday = (j as { candidates?: unknown } | null)?.candidates;
  const ilk = Array.isArray(aday) ? (aday[0] as { content?: { parts?: unknown } } | undefined) : undefined;
  const parcalar = ilk?.content?.parts;
  if (!Array.isArray(parcalar)) return '';
  return parcalar
    .filter((p) => p && typeof p === 'object' && !(p as { thought?: unknown }).thought)
    .map((p) => {
      const t = (p as { text?: unknown }).text;
      return typeof t === 'string' ? t : '';
    })
    .join('');
}

/**
 * One text request to one model: up to three tries on 500/503 (one in quick mode). Every outcome comes back as a
 * record: a try that timed out, could not be sent or broke off half-way is a failure of this model like any other,
 * so a fallback or the key test goes on to the next one. `sinirMs` cuts the try's limit shorter (the key test's
 * whole time is bounded).
 */
export async function geminiSor(
  b: Baglam,
  anahtar: string,
  model: string,
  istekKaydi: SorIstegi,
  hizli = false,
  sinirMs?: number,
): Promise<SorSonucu> {
  const denemeler = hizli ? 1 : GEMINI_DENEME_SAYISI;
  const sinir = Math.min(hizli ? SURE.geminiHizli : SURE.geminiMetin, sinirMs ?? Infinity);
  const govde = JSON.stringify(geminiGovdesi(istekKaydi));
  let yanit: { status: number; ok: boolean; metin: string } | undefined;
  for (let deneme = 1; deneme <= denemeler; deneme++) {
    try {
      yanit = await istek(
        b.fetchFn,
        b.zamanla,
        geminiUretimAdresi(b, model),
        { method: 'POST', headers: geminiBasliklari(anahtar), body: govde, redirect: 'manual' },
        sinir,
      );
    } catch (e) {
      b.gunluk(ETIKET.baglanti, model, e);
      if (zamanAsimiMi(e)) return { ok: false, hata: 'zaman', mesaj: MESAJ.zaman };
      if (cevapBuyukMu(e)) return { ok: false, hata: 'bos', mesaj: MESAJ.bos };
      // The request went out and the answer began: the connection was lost, it did not fail to be sent.
      if (govdeHatasiMi(e)) return { ok: false, hata: 'ag', mesaj: MESAJ.agKurulamadi };
      return { ok: false, hata: 'ag', mesaj: MESAJ.agGonderilemedi };
    }
    if ((yanit.status === 500 || yanit.status === 503) && deneme < denemeler) {
      await b.bekle(SURE.yenidenBekleme * deneme);
      continue;
    }
    break;
  }
  if (!yanit) return { ok: false, hata: 'bos', mesaj: MESAJ.bos };
  if (!yanit.ok) return hataCevir(b.gunluk, yanit.status, yanit.metin);
  const j = jsonOku(yanit.metin);
  if (j === undefined) return okunamayanCevap(b.gunluk, yanit.status, yanit.metin);
  const metin = geminiMetni(j);
  if (!metin) return { ok: false, hata: 'bos', mesaj: MESAJ.bos };
  return { ok: true, metin };
}

const SURUM = /^gemini-(\d+(?:\.\d+)*)/;

export function surumu(ad: string): number {
  const m = SURUM.exec(ad);
  return m ? parseFloat(m[1]) : 0;
}

/** Newest version first; `Array.prototype.sort` is stable, so equal versions keep the listing's order. */
function surumSirasi(adlar: string[]): string[] {
  return [...adlar].sort((a, b) => surumu(b) - surumu(a));
}

/** The candidate order for a listing's names: lite, first alias, flash, aliases, previews, the fall-backs. */
export function adaylariSirala(adlar: readonly string[]): string[] {
  const lite = adlar.filter((a) => /^gemini-\d+(?:\.\d+)*-flash-lite(?:-latest)?$/.test(a));
  const flash = adlar.filter((a) => /^gemini-\d+(?:\.\d+)*-flash(?:-latest)?$/.test(a));
  const takmaAdlar = ['gemini-flash-lite-latest', 'gemini-flash-latest'].filter((a) => adlar.includes(a));
  const onizlemeler = adlar.filter(
    (a) => /^gemini-\d+(?:\.\d+)*-flash(?:-lite)?-preview/.test(a) && !/image|tts|audio|live/.test(a),
  );
  const sira = [
    ...surumSirasi(lite),
    ...takmaAdlar.slice(0, 1),
    ...surumSirasi(flash),
    ...takmaAdlar,
    ...surumSirasi(onizlemeler),
    ...YEDEK_MODELLER,
  ];
  return [...new Set(sira)];
}

export type AdayListesi = { ok: true; adaylar: string[]; yedek: boolean } | SorHatasi;

/**
 * The text models this key may use, best first. A listing that cannot be had falls back to the fixed names;
 * only a refused key, a spent allowance or an answer that is no listing at all (a portal's page, a body past
 * every size a listing has) ends here. A listing that broke off half-way throws (the caller answers it as a lost
 * connection), rather than leaving the fixed names saved in place of the key's own models.
 */
export async function geminiModelAdaylari(b: Baglam, anahtar: string, sinirMs?: number): Promise<AdayListesi> {
  let yanit;
  try {
    yanit = await istek(
      b.fetchFn,
      b.zamanla,
      `${b.hostlar.gemini}/v1beta/models?pageSize=200`,
      { method: 'GET', headers: geminiBasliklari(anahtar), redirect: 'manual' },
      Math.min(SURE.listeleme, sinirMs ?? Infinity),
    );
  } catch (e) {
    if (govdeHatasiMi(e)) throw e;
    b.gunluk(ETIKET.baglanti, 'model listesi', e);
    if (cevapBuyukMu(e)) return { ok: false, hata: 'bos', mesaj: MESAJ.bos };
    return { ok: true, adaylar: [...YEDEK_MODELLER], yedek: true };
  }
  if (!yanit.ok) {
    const h = hataCevir(b.gunluk, yanit.status, yanit.metin);
    if (h.hata === 'anahtar' || h.hata === 'kota') return h;
    return { ok: true, adaylar: [...YEDEK_MODELLER], yedek: true };
  }
  const j = jsonOku(yanit.metin) as { models?: unknown } | null | undefined;
  if (j === undefined) return okunamayanCevap(b.gunluk, yanit.status, yanit.metin);
  const modeller = Array.isArray(j?.models) ? j.models : [];
  const adlar: string[] = [];
  for (const m of modeller) {
    const { name, supportedGenerationMethods: yontemler } = (m ?? {}) as Record<string, unknown>;
    if (typeof name !== 'string' || !Array.isArray(yontemler) || !yontemler.includes('generateContent')) continue;
    adlar.push(name.replace(/^models\//, ''));
  }
  return { ok: true, adaylar: adaylariSirala(adlar), yedek: false };
}
