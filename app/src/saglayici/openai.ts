// OpenAI chat completions: one try, no fallback, no search.
import type { SorIstegi, SorSonucu } from '../../ortak/yapayZeka';
import type { Baglam } from './baglam';
import { hataCevir, istek } from './istek';
import { sicaklikOku } from './gemini';
import { SURE } from './sabitler';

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
 * One text request. An HTTP failure comes back as a record; a time-out, a network failure or a body that is
 * not JSON is thrown for the caller to answer.
 */
export async function openaiSor(b: Baglam, anahtar: string, model: string, istekKaydi: SorIstegi): Promise<SorSonucu> {
  const yanit = await istek(
    b.fetchFn,
    b.zamanla,
    `${b.hostlar.openai}/v1/chat/completions`,
    {
      method: 'POST',
      headers: { Authorization: `Bearer ${anahtar}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(openaiGovdesi(model, istekKaydi)),
      redirect: 'manual',
    },
    SURE.openai,
  );
  if (!yanit.ok) return hataCevir(b.gunluk, yanit.status, yanit.metin);
  const j = JSON.parse(yanit.metin) as { choices?: unknown } | null;
  const ilk = Array.isArray(j?.choices) ? (j.choices[0] as { message?: { content?: unknown } } | undefined) : undefined;
  const icerik = ilk?.message?.content;
  return { ok: true, metin: typeof icerik === 'string' ? icerik : '' };
}
