// OpenAI chat completions: one try, no fallback, no search.
import type { SorIstegi, SorSonucu } from '../../ortak/yapayZeka';
import type { Baglam } from './baglam';
import { cevapBuyukMu, hataCevir, istek, jsonOku, okunamayanCevap, zamanAsimiMi } from './istek';
import { sicaklikOku } from './gemini';
import { ETIKET, MESAJ, SURE } from './sabitler';

// OpenAI refuses the JSON response format unless the word "json" stands somewhere in the messages. Every
// prompt that asks for JSON names it anyway; one that does not would be refused every time, so it gets a line.
const JSON_SOZU = /json/i;
const JSON_EKI = '\n\nCevabını JSON olarak ver.';

/** Opens the prompt cache key of every request, which the request's kind follows. */
export const ONBELLEK_ONEKI = 'varnok-';

export function openaiGovdesi(model: string, istekKaydi: SorIstegi): Record<string, unknown> {
  let sistem = istekKaydi.sistem;
  if (istekKaydi.json && !JSON_SOZU.test(sistem) && !istekKaydi.mesajlar.some((m) => JSON_SOZU.test(m.metin))) {
    sistem += JSON_EKI;
  }
  const govde: Record<string, unknown> = {
    model,
    temperature: sicaklikOku(istekKaydi.sicaklik),
    messages: [
      { role: 'system', content: sistem },
      ...istekKaydi.mesajlar.map((m) => ({ role: m.rol === 'model' ? 'assistant' : 'user', content: m.metin })),
    ],
  };
  if (istekKaydi.json) govde.response_format = { type: 'json_object' };
  // OpenAI bills a repeated start of a prompt at a reduced rate when the request lands where the same start was
  // read before; requests of one kind open alike (the main instruction, the case), so the kind is the key that
  // sends them there together.
  if (istekKaydi.tur) govde.prompt_cache_key = `${ONBELLEK_ONEKI}${istekKaydi.tur}`;
  return govde;
}

/**
 * One text request. Every outcome comes back as a record: an HTTP failure translated, a time-out or a lost
 * connection as `ag` (each logged with the same line a Gemini model's gives), an answer that is not JSON (a
 * portal's or a proxy's page) or runs past every size an answer has as `bos`. `sinirMs` cuts the limit shorter.
 */
export async function openaiSor(
  b: Baglam,
  anahtar: string,
  model: string,
  istekKaydi: SorIstegi,
  sinirMs?: number,
): Promise<SorSonucu> {
  let yanit;
  try {
    yanit = await istek(
      b.fetchFn,
      b.zamanla,
      `${b.hostlar.openai}/v1/chat/completions`,
      {
        method: 'POST',
        headers: { Authorization: `Bearer ${anahtar}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(openaiGovdesi(model, istekKaydi)),
        redirect: 'manual',
      },
      Math.min(SURE.openai, sinirMs ?? Infinity),
    );
  } catch (e) {
    b.gunluk(ETIKET.baglanti, model, e);
    if (zamanAsimiMi(e)) return { ok: false, hata: 'ag', mesaj: MESAJ.agUzun };
    if (cevapBuyukMu(e)) return { ok: false, hata: 'bos', mesaj: MESAJ.bos };
    return { ok: false, hata: 'ag', mesaj: MESAJ.agKurulamadi };
  }
  if (!yanit.ok) return hataCevir(b.gunluk, yanit.status, yanit.metin, 'openai');
  const j = jsonOku(yanit.metin) as { choices?: unknown } | null | undefined;
  if (j === undefined) return okunamayanCevap(b.gunluk, yanit.status, yanit.metin);
  const ilk = Array.isArray(j?.choices) ? (j.choices[0] as { message?: { content?: unknown } } | undefined) : undefined;
  const icerik = ilk?.message?.content;
  return { ok: true, metin: typeof icerik === 'string' ? icerik : '' };
}
