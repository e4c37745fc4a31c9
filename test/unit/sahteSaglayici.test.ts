// The stand-in services must refuse what the real ones refuse, or the gateway's tests would pass over a body
// the real service throws back. Each row breaks one rule of a well-formed body that the gateway itself builds.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { geminiGovdesi, openaiGovdesi } from '../../app/src/saglayici';
import type { SorIstegi } from '../../app/ortak/yapayZeka';
import {
  GEMINI_ANAHTARI,
  OPENAI_ANAHTARI,
  sahteSaglayiciBaslat,
  type SahteSaglayici,
} from '../fixtures/sahteSaglayici';

/**
 * Stays undefined until beforeAll has run, so it may be read only inside a running test. That is
 * why gonder looks up the address at call time and not while the describe blocks are being
 * collected.
 */
let sunucu: SahteSaglayici;
beforeAll(async () => {
  sunucu = await sahteSaglayiciBaslat();
});
// The arrow delays the lookup: when this hook is registered, no server has been assigned yet.
afterAll(() => sunucu.kapat());

/**
 * Neither text contains the word "json". The last OpenAI row relies on that, so keep the word out
 * when editing these strings.
 */
const ISTEK: SorIstegi = { sistem: 'Sen bir tanıksın.', mesajlar: [{ rol: 'user', metin: 'Neredeydiniz?' }] };
type Govde = Record<string, unknown>;

/**
 * Posts a body and reduces the reply to its status and error text. A string goes out untouched,
 * which lets a row send malformed JSON; anything else is serialised first.
 */
async function gonder(yol: string, basliklar: Record<string, string>, govde: unknown) {
  const r = await fetch(`${sunucu.adres}${yol}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...basliklar },
    body: typeof govde === 'string' ? govde : JSON.stringify(govde),
  });
  // Refusals must be JSON too, or parsing throws before a status can be compared. A reply without
  // an error message yields an empty text, which none of the patterns below match.
  const j = (await r.json()) as { error?: { message?: string } };
  return { status: r.status, mesaj: j.error?.message ?? '' };
}

describe('the Gemini stand-in', () => {
  const gemini = (govde: unknown) =>
    gonder('/v1beta/models/gemini-2.5-flash:generateContent', { 'x-goog-api-key': GEMINI_ANAHTARI }, govde);
  // Builds a new body on each call, so nothing a row does to its copy carries over to the next
  // row.
  const iyi = () => geminiGovdesi(ISTEK) as Govde;

  test('answers the body the gateway builds, in either spelling of the field names', async () => {
    expect((await gemini(iyi())).status).toBe(200);
    // Takes the two camelCase fields out before adding them back in snake_case, so the second
    // request holds one spelling of each and not both.
    const { systemInstruction, generationConfig, ...kalan } = iyi();
    expect(
      (await gemini({ ...kalan, system_instruction: systemInstruction, generation_config: generationConfig })).status,
    ).toBe(200);
  });

  // Each row holds a name, a function that spoils a good body, and the expected error text. A row
  // that sets generationConfig replaces the whole object, so the builder's own settings are gone
  // from that request.
  test.each<[string, (g: Govde) => unknown, RegExp]>([
    ['a body that is not JSON', () => '{"contents": [', /Invalid JSON payload/],
    ['an unknown field', (g) => ({ ...g, generation_config_x: {} }), /Unknown name "generation_config_x"/],
    [
      'an unknown generation setting',
      (g) => ({ ...g, generationConfig: { temprature: 1 } }),
      /Unknown name "temprature"/,
    ],
    ['an empty conversation', (g) => ({ ...g, contents: [] }), /contents is not specified/],
    [
      'a role OpenAI would use',
      (g) => ({ ...g, contents: [{ role: 'assistant', parts: [{ text: 'x' }] }] }),
      /valid role/,
    ],
    ['a part without text or data', (g) => ({ ...g, contents: [{ role: 'user', parts: [{}] }] }), /oneof field/],
    ['a temperature above 2', (g) => ({ ...g, generationConfig: { temperature: 2.5 } }), /range/],
    [
      'an unknown threshold',
      (g) => ({ ...g, safetySettings: [{ category: 'HARM_CATEGORY_HARASSMENT', threshold: 'HIGH' }] }),
      /threshold/,
    ],
    [
      'JSON mode together with search',
      (g) => ({ ...g, tools: [{ google_search: {} }], generationConfig: { responseMimeType: 'application/json' } }),
      /unsupported/,
    ],
    [
      'an aspect ratio the service does not draw',
      (g) => ({
        ...g,
        generationConfig: { responseModalities: ['TEXT', 'IMAGE'], imageConfig: { aspectRatio: '4x3' } },
      }),
      /aspect ratio/,
    ],
  ])('refuses %s with 400', async (_ad, boz, mesaj) => {
    const c = await gemini(boz(iyi()));
    expect(c.status).toBe(400);
    // The status alone would also pass if the body were refused for a different reason; the text
    // ties the 400 to the rule the row breaks.
    expect(c.mesaj).toMatch(mesaj);
  });
});

describe('the OpenAI stand-in', () => {
  const openai = (govde: unknown) =>
    gonder('/v1/chat/completions', { Authorization: `Bearer ${OPENAI_ANAHTARI}` }, govde);
  const iyi = (istek: SorIstegi = ISTEK) => openaiGovdesi('gpt-4o-mini', istek) as Govde;

  test('answers the body the gateway builds', async () => {
    expect((await openai(iyi({ ...ISTEK, json: true }))).status).toBe(200);
    expect((await openai(iyi({ ...ISTEK, json: true, tur: 'konusma' }))).status).toBe(200);
  });

  // The "no model" row removes the key by destructuring, so the field is absent and not merely
  // empty. The other object rows override or add one top-level field and keep the rest of the
  // built body.
  test.each<[string, (g: Govde) => unknown, RegExp]>([
    ['a body that is not JSON', () => 'model=gpt-4o-mini', /could not parse the JSON body/],
    ['an unknown parameter', (g) => ({ ...g, tools_x: [] }), /Unrecognized request argument supplied: tools_x/],
    ['no model', ({ model: _m, ...g }) => g, /must provide a model/],
    ['no messages', (g) => ({ ...g, messages: [] }), /empty array/],
    ['the role Gemini uses', (g) => ({ ...g, messages: [{ role: 'model', content: 'x' }] }), /Invalid value: 'model'/],
    ['a temperature above 2', (g) => ({ ...g, temperature: 3 }), /temperature/],
    ['a prompt cache key that is not text', (g) => ({ ...g, prompt_cache_key: 7 }), /prompt_cache_key/],
    [
      'json_object without the word in any message',
      (g) => ({ ...g, response_format: { type: 'json_object' } }),
      /must contain the word 'json'/,
    ],
  ])('refuses %s with 400', async (_ad, boz, mesaj) => {
    const c = await openai(boz(iyi()));
    expect(c.status).toBe(400);
    expect(c.mesaj).toMatch(mesaj);
  });
});
