import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { BOYUT, hataCevir, MESAJ, olustur, YEDEK_MODELLER, type FetchFn } from '../../app/src/saglayici';
import { govdeOku, istek } from '../../app/src/saglayici/istek';
import { agIstemcisi } from '../../app/ana/ag';
import type { SorIstegi } from '../../app/ortak/yapayZeka';
import type { Ayarlar } from '../../app/ortak/ayarlar';
import {
  GEMINI_ANAHTARI,
  OPENAI_ANAHTARI,
  sahteSaglayiciBaslat,
  type GeminiGovdesi,
  type OpenaiGovdesi,
  type SahteSaglayici,
} from '../fixtures/sahteSaglayici';
import { gecitKur, sorulanModeller } from '../fixtures/gecit';
import { sahteSaat } from '../fixtures/sahteSaat';

let sunucu: SahteSaglayici;
beforeAll(async () => {
  sunucu = await sahteSaglayiciBaslat();
});
afterAll(() => sunucu.kapat());
beforeEach(() => sunucu.sifirla());

const ISTEK: SorIstegi = {
  sistem: 'Sen bir tanıksın.',
  mesajlar: [
    { rol: 'user', metin: 'Dün gece neredeydiniz?' },
    { rol: 'model', metin: 'Evdeydim.' },
    { rol: 'oyun', metin: '[Oyun bilgisi: saat 21:00]' },
  ],
};
const KAYITLI = {
  model: 'gemini-2.5-flash-lite',
  modeller: ['gemini-2.5-flash-lite', 'gemini-flash-latest', 'gemini-2.5-flash'],
};

describe('error translation', () => {
  const json = (message?: string, status?: string) => JSON.stringify({ error: { code: 1, message, status } });
  test.each<[number, string, string, string]>([
    [429, json('Too many requests'), 'kota', MESAJ.kota],
    [500, 'Quota exceeded for this project', 'kota', MESAJ.kota],
    [400, json(undefined, 'RESOURCE_EXHAUSTED'), 'kota', MESAJ.kota],
    [400, json('API key not valid. Please pass a valid API key.'), 'anahtar', MESAJ.anahtarRed],
    [403, json('Request had invalid authentication credentials.'), 'anahtar', MESAJ.anahtarRed],
    [401, '', 'anahtar', MESAJ.anahtarRed],
    [403, json('User location is not supported'), 'anahtar', MESAJ.anahtarIzin],
    [404, json('models/x is not found'), 'model', MESAJ.model],
    [400, json('Invalid JSON payload'), 'istek', MESAJ.istek],
    ...[500, 502, 503, 504].map((s): [number, string, string, string] => [
      s,
      '<html>Bad Gateway</html>',
      'sunucu',
      MESAJ.sunucu,
    ]),
    [418, json(), 'bilinmeyen', MESAJ.bilinmeyen],
    [302, '', 'bilinmeyen', MESAJ.bilinmeyen],
  ])('%i %s → %s', (status, govde, hata, mesaj) => {
    const satirlar: string[] = [];
    expect(hataCevir((e, ...d) => satirlar.push([e, ...d].join(' ')), status, govde)).toEqual({
      ok: false,
      hata,
      mesaj,
    });
    expect(satirlar).toHaveLength(1);
    expect(satirlar[0]).toMatch(/^\[yapay zeka hatasi\] \d+/);
  });

  test('a 403 names the provider the key belongs to; the region rule of a 400 is Gemini’s alone', () => {
    const sessiz = () => {};
    const bolge = json('User location is not supported for the API use.', 'FAILED_PRECONDITION');
    expect(hataCevir(sessiz, 403, json('x'), 'openai').mesaj).toBe(MESAJ.anahtarIzinOpenai);
    expect(MESAJ.anahtarIzinOpenai).toMatch(/OpenAI/);
    expect(hataCevir(sessiz, 403, json('x')).mesaj).toBe(MESAJ.anahtarIzin);
    expect(hataCevir(sessiz, 400, bolge).mesaj).toBe(MESAJ.anahtarIzin);
    expect(hataCevir(sessiz, 400, bolge, 'openai')).toMatchObject({ hata: 'istek' });
  });

  test('the cause is logged cut short and never reaches the player', () => {
    const satirlar: unknown[][] = [];
    const h = hataCevir((...d) => satirlar.push(d), 400, json('x'.repeat(1000)));
    expect(h.mesaj).toBe(MESAJ.istek);
    expect(String(satirlar[0][2])).toHaveLength(300);
  });
});

describe('request forms', () => {
  const bayraklar = [
    { json: false, arama: false },
    { json: true, arama: false },
    { json: false, arama: true },
    { json: true, arama: true },
  ];
  test.each(bayraklar)('Gemini with %o', async (b) => {
    const { gecit } = gecitKur(sunucu, KAYITLI);
    const c = await gecit.sor({ ...ISTEK, ...b, sicaklik: 0 });
    // Both flags together would be refused by Gemini; the search wins and the prompt asks for JSON itself.
    expect(c.ok).toBe(true);
    const [ist] = sunucu.istekler;
    expect(ist.yol).toBe('/v1beta/models/gemini-2.5-flash-lite:generateContent');
    expect(ist.basliklar['x-goog-api-key']).toBe(GEMINI_ANAHTARI);
    expect(ist.basliklar['content-type']).toBe('application/json');
    const g = ist.govde as GeminiGovdesi;
    expect(g.systemInstruction).toEqual({ parts: [{ text: 'Sen bir tanıksın.' }] });
    expect(g.contents.map((c) => c.role)).toEqual(['user', 'model', 'user']);
    expect(g.contents[2].parts).toEqual([{ text: '[Oyun bilgisi: saat 21:00]' }]);
    expect(g.generationConfig.temperature).toBe(0);
    expect(g.generationConfig.responseMimeType).toBe(b.json && !b.arama ? 'application/json' : undefined);
    expect(g.tools).toEqual(b.arama ? [{ google_search: {} }] : undefined);
    expect(g.safetySettings?.map((s) => [s.category, s.threshold])).toEqual([
      ['HARM_CATEGORY_HARASSMENT', 'BLOCK_ONLY_HIGH'],
      ['HARM_CATEGORY_HATE_SPEECH', 'BLOCK_ONLY_HIGH'],
      ['HARM_CATEGORY_SEXUALLY_EXPLICIT', 'BLOCK_ONLY_HIGH'],
      ['HARM_CATEGORY_DANGEROUS_CONTENT', 'BLOCK_ONLY_HIGH'],
    ]);
  });

  test.each(bayraklar)('OpenAI with %o', async (b) => {
    const { gecit, anahtarVer } = gecitKur(sunucu, { saglayici: 'openai' });
    anahtarVer(OPENAI_ANAHTARI);
    const c = await gecit.sor({ ...ISTEK, ...b });
    expect(c).toEqual({ ok: true, metin: b.json ? '{"cevap":"tamam"}' : 'tamam' });
    const [ist] = sunucu.istekler;
    expect(ist.yol).toBe('/v1/chat/completions');
    expect(ist.basliklar.authorization).toBe(`Bearer ${OPENAI_ANAHTARI}`);
    const g = ist.govde as OpenaiGovdesi;
    expect(g.model).toBe('gpt-4o-mini');
    expect(g.temperature).toBe(0.9);
    expect(g.messages.map((m) => m.role)).toEqual(['system', 'user', 'assistant', 'user']);
    expect(g.response_format).toEqual(b.json ? { type: 'json_object' } : undefined);
    expect(g.tools).toBeUndefined();
  });

  test('OpenAI gets a prompt cache key per request kind, and none for a request of no kind', async () => {
    const { gecit, anahtarVer } = gecitKur(sunucu, { saglayici: 'openai' });
    anahtarVer(OPENAI_ANAHTARI);
    for (const tur of ['konusma', 'konusma', 'toplu', undefined]) await gecit.sor({ ...ISTEK, json: true, tur });
    const anahtarlar = sunucu.istekler.map((i) => (i.govde as Record<string, unknown>).prompt_cache_key);
    expect(anahtarlar).toEqual(['varnok-konusma', 'varnok-konusma', 'varnok-toplu', undefined]);
  });

  test('a temperature of 0 is sent as 0, an absent one as 0.9', async () => {
    const { gecit } = gecitKur(sunucu, KAYITLI);
    await gecit.sor({ ...ISTEK, sicaklik: 0 });
    await gecit.sor(ISTEK);
    expect(sunucu.istekler.map((i) => (i.govde as GeminiGovdesi).generationConfig.temperature)).toEqual([0, 0.9]);
  });

  test('the key goes in a header, never in an address', async () => {
    const { gecit } = gecitKur(sunucu);
    await gecit.sor(ISTEK);
    expect(sunucu.istekler.length).toBeGreaterThan(1);
    for (const i of sunucu.istekler) expect(i.yol).not.toContain(GEMINI_ANAHTARI);
  });
});

describe('model listing and the first request', () => {
  test('without saved models the listing is kept before the request is sent', async () => {
    sunucu.ayar.liste = [
      { ad: 'gemini-2.0-flash' },
      { ad: 'gemini-2.5-flash' },
      { ad: 'gemini-3.0-flash-lite' },
      { ad: 'gemini-2.5-flash-lite' },
      { ad: 'gemini-flash-latest' },
      { ad: 'gemini-3.0-flash-preview-09' },
      { ad: 'gemini-3.0-flash-image-preview' },
      { ad: 'gemini-2.5-flash-lite-preview-06' },
      { ad: 'gemini-flash-lite-latest' },
      { ad: 'embedding-001', yontemler: ['embedContent'] },
    ];
    let kayitliIken: unknown;
    const { gecit, ayarlar } = gecitKur(sunucu, { tamEkran: true });
    sunucu.ayar.herIstekte = (i) => {
      if (i.yol.includes('generateContent')) kayitliIken = structuredClone(ayarlar());
    };
    expect((await gecit.sor(ISTEK)).ok).toBe(true);
    const beklenen = [
      'gemini-3.0-flash-lite',
      'gemini-2.5-flash-lite',
      'gemini-flash-lite-latest',
      'gemini-2.5-flash',
      'gemini-2.0-flash',
      'gemini-flash-latest',
      'gemini-3.0-flash-preview-09',
      'gemini-2.5-flash-lite-preview-06',
    ];
    expect(kayitliIken).toEqual({ tamEkran: true, modeller: beklenen, model: 'gemini-3.0-flash-lite' });
    expect(sunucu.istekler[0].yol).toBe('/v1beta/models?pageSize=200');
  });

  test.each(['kopar', 'yogun', 'takil-govde'] as const)(
    'a listing that fails with %s falls back to the five names',
    async (d) => {
      sunucu.ayar.listeleme = d;
      const { gecit, ayarlar, saat } = gecitKur(sunucu);
      const takildi = sunucu.takildi();
      const c = gecit.sor(ISTEK);
      if (d === 'takil-govde') {
        await takildi;
        saat.ilerle(12_000);
      }
      expect(await c).toEqual({ ok: true, metin: 'tamam' });
      expect(ayarlar()).toEqual({ modeller: [...YEDEK_MODELLER], model: YEDEK_MODELLER[0] });
    },
  );

  test('a listing refused with 401 ends the request and saves nothing', async () => {
    sunucu.ayar.listeleme = 'yetkisiz';
    const { gecit, yazilanlar } = gecitKur(sunucu);
    expect(await gecit.sor(ISTEK)).toEqual({ ok: false, hata: 'anahtar', mesaj: MESAJ.anahtarRed });
    expect(yazilanlar).toEqual([]);
  });

  test('a saved model without saved candidates is kept and asked first', async () => {
    const { gecit, ayarlar } = gecitKur(sunucu, { model: 'gemini-2.0-flash' });
    await gecit.sor(ISTEK);
    expect(ayarlar().model).toBe('gemini-2.0-flash');
    expect(sorulanModeller(sunucu)).toEqual(['gemini-2.0-flash']);
  });
});

describe('fallback between Gemini models', () => {
  test('a model out of quota hands over to the next saved candidate, which becomes the saved model', async () => {
    sunucu.ayar.davranis = { 'gemini-2.5-flash-lite': 'kota', 'gemini-flash-latest': 'yok' };
    const { gecit, ayarlar, ayarDegistir } = gecitKur(sunucu, KAYITLI);
    sunucu.ayar.herIstekte = () => ayarDegistir((a) => (a.tamEkran = true));
    expect(await gecit.sor(ISTEK)).toEqual({ ok: true, metin: 'tamam' });
    expect(sorulanModeller(sunucu)).toEqual(['gemini-2.5-flash-lite', 'gemini-flash-latest', 'gemini-2.5-flash']);
    // Read afresh before writing: a field changed meanwhile by someone else survives.
    expect(ayarlar()).toEqual({ ...KAYITLI, model: 'gemini-2.5-flash', tamEkran: true });
  });

  test('failed models rest an hour; the saved model is asked all the same', async () => {
    sunucu.ayar.davranis = Object.fromEntries(KAYITLI.modeller.map((m) => [m, 'kota' as const]));
    const { gecit, saat } = gecitKur(sunucu, KAYITLI);
    expect(await gecit.sor(ISTEK)).toEqual({ ok: false, hata: 'kota', mesaj: MESAJ.kotaDinlen });
    expect(sorulanModeller(sunucu)).toEqual(KAYITLI.modeller);

    sunucu.istekler.length = 0;
    saat.ilerle(3_599_999);
    expect(await gecit.sor(ISTEK)).toEqual({ ok: false, hata: 'kota', mesaj: MESAJ.kotaDinlen });
    expect(sorulanModeller(sunucu)).toEqual(['gemini-2.5-flash-lite']);

    sunucu.istekler.length = 0;
    saat.ilerle(1);
    sunucu.ayar.davranis['gemini-2.5-flash'] = 'ok';
    expect((await gecit.sor(ISTEK)).ok).toBe(true);
    expect(sorulanModeller(sunucu)).toEqual(KAYITLI.modeller);
  });

  test('a candidate that refuses the key ends the fallback and is not rested', async () => {
    sunucu.ayar.davranis = { 'gemini-2.5-flash-lite': 'yogun', 'gemini-flash-latest': ['izin-yok', 'ok'] };
    const { gecit } = gecitKur(sunucu, KAYITLI);
    expect(await gecit.sor(ISTEK)).toEqual({ ok: false, hata: 'anahtar', mesaj: MESAJ.anahtarIzin });
    expect(sorulanModeller(sunucu)).toEqual([
      'gemini-2.5-flash-lite',
      'gemini-2.5-flash-lite',
      'gemini-2.5-flash-lite',
      'gemini-flash-latest',
    ]);
    sunucu.istekler.length = 0;
    expect((await gecit.sor(ISTEK)).ok).toBe(true);
    expect(sorulanModeller(sunucu).slice(-1)).toEqual(['gemini-flash-latest']);
  });

  test('when no candidate answers, a first failure other than quota is answered as it was', async () => {
    sunucu.ayar.davranis = {
      'gemini-2.5-flash-lite': 'yok',
      'gemini-flash-latest': 'kota',
      'gemini-2.5-flash': 'gecit',
    };
    const { gecit } = gecitKur(sunucu, KAYITLI);
    expect(await gecit.sor(ISTEK)).toEqual({ ok: false, hata: 'model', mesaj: MESAJ.model });
  });

  test.each([
    ['gecersiz', 'istek'],
    ['garip', 'bilinmeyen'],
    ['dusunce', 'bos'],
    ['json-degil', 'bos'],
  ] as const)('a first failure %s → %s without fallback', async (d, hata) => {
    sunucu.ayar.davranis = { 'gemini-2.5-flash-lite': d };
    const { gecit } = gecitKur(sunucu, KAYITLI);
    expect(await gecit.sor(ISTEK)).toMatchObject({ ok: false, hata });
    expect(sorulanModeller(sunucu)).toEqual(['gemini-2.5-flash-lite']);
  });

  test('500 and 503 are tried three times with 2 s and 4 s between; 502 and 504 once', async () => {
    sunucu.ayar.davranis = {
      'gemini-2.5-flash-lite': ['yogun', 'ic-hata', 'yogun'],
      'gemini-flash-latest': 'gecit',
      'gemini-2.5-flash': 'gecit-zaman',
    };
    const { gecit, saat } = gecitKur(sunucu, KAYITLI);
    expect(await gecit.sor(ISTEK)).toEqual({ ok: false, hata: 'sunucu', mesaj: MESAJ.sunucu });
    expect(saat.beklemeler).toEqual([2000, 4000]);
    expect(sorulanModeller(sunucu)).toEqual([
      'gemini-2.5-flash-lite',
      'gemini-2.5-flash-lite',
      'gemini-2.5-flash-lite',
      'gemini-flash-latest',
      'gemini-2.5-flash',
    ]);
  });

  test('a 503 that clears on the second try answers without fallback', async () => {
    sunucu.ayar.davranis = { 'gemini-2.5-flash-lite': ['yogun', 'ok'] };
    const { gecit, saat } = gecitKur(sunucu, KAYITLI);
    expect((await gecit.sor(ISTEK)).ok).toBe(true);
    expect(saat.beklemeler).toEqual([2000]);
  });
});

describe('time limits cover the whole answer', () => {
  test.each([
    ['Gemini, stalled body', 'gemini', 'takil-govde', { ok: false, hata: 'zaman', mesaj: MESAJ.zaman }],
    ['Gemini, no headers', 'gemini', 'takil-baslik', { ok: false, hata: 'zaman', mesaj: MESAJ.zaman }],
    ['OpenAI, stalled body', 'openai', 'takil-govde', { ok: false, hata: 'ag', mesaj: MESAJ.agUzun }],
  ] as const)('%s', async (_ad, saglayici, d, beklenen) => {
    const ayar = saglayici === 'openai' ? { saglayici } : KAYITLI;
    sunucu.ayar.davranis = { 'gemini-2.5-flash-lite': d, openai: d };
    const { gecit, saat, anahtarVer, gunlukler } = gecitKur(sunucu, ayar);
    const anahtar = saglayici === 'openai' ? OPENAI_ANAHTARI : GEMINI_ANAHTARI;
    anahtarVer(anahtar);
    const takildi = sunucu.takildi();
    const cevap = gecit.sor(ISTEK);
    await takildi;
    expect(saat.bekleyenler()).toEqual([240_000]);
    saat.ilerle(239_999);
    saat.ilerle(1);
    expect(await cevap).toEqual(beklenen);
    // A time-out is not retried and does not fall back.
    expect(sunucu.istekler).toHaveLength(1);
    // Either provider's time-out leaves the same one line, naming the model and never the key.
    const model = saglayici === 'openai' ? 'gpt-4o-mini' : 'gemini-2.5-flash-lite';
    expect(gunlukler).toEqual([`[baglanti hatasi] ${model} TimeoutError: Zaman sınırı doldu`]);
    expect(gunlukler.join('\n')).not.toContain(anahtar);
  });

  test('the limit holds even against a client that ignores the abort signal', async () => {
    const saat = sahteSaat();
    const donmus = istek(
      async () => ({ status: 200, ok: true, text: () => new Promise<string>(() => {}) }),
      saat.zamanla,
      'https://x.invalid/',
      { method: 'GET', headers: {} },
      1000,
    );
    saat.ilerle(1000);
    await expect(donmus).rejects.toMatchObject({ name: 'TimeoutError' });
  });

  test.each([
    ['gemini', 'kopar', { ok: false, hata: 'ag', mesaj: MESAJ.agGonderilemedi }],
    ['openai', 'kopar', { ok: false, hata: 'ag', mesaj: MESAJ.agKurulamadi }],
    // The request went out and the answer began: the connection was lost, it did not fail to be sent.
    ['gemini', 'kopar-govde', { ok: false, hata: 'ag', mesaj: MESAJ.agKurulamadi }],
    ['openai', 'kopar-govde', { ok: false, hata: 'ag', mesaj: MESAJ.agKurulamadi }],
  ] as const)('%s, %s', async (saglayici, d, beklenen) => {
    sunucu.ayar.davranis = { 'gemini-2.5-flash-lite': d, openai: d };
    const { gecit, anahtarVer } = gecitKur(sunucu, saglayici === 'openai' ? { saglayici } : KAYITLI);
    if (saglayici === 'openai') anahtarVer(OPENAI_ANAHTARI);
    expect(await gecit.sor(ISTEK)).toEqual(beklenen);
  });
});

test('an answer that breaks off during a fallback is that candidate’s failure: the next one is asked', async () => {
  sunucu.ayar.davranis = { 'gemini-2.5-flash-lite': 'kota', 'gemini-flash-latest': 'kopar-govde' };
  const { gecit, ayarlar } = gecitKur(sunucu, KAYITLI);
  expect(await gecit.sor(ISTEK)).toEqual({ ok: true, metin: 'tamam' });
  expect(sorulanModeller(sunucu)).toEqual(['gemini-2.5-flash-lite', 'gemini-flash-latest', 'gemini-2.5-flash']);
  expect(ayarlar().model).toBe('gemini-2.5-flash');
  // Both failed models rest; the next fallback goes straight to the one that answered.
  sunucu.istekler.length = 0;
  sunucu.ayar.davranis = { 'gemini-2.5-flash': 'kota' };
  expect(await gecit.sor(ISTEK)).toEqual({ ok: false, hata: 'kota', mesaj: MESAJ.kotaDinlen });
  expect(sorulanModeller(sunucu)).toEqual(['gemini-2.5-flash']);
});

test('a listing that breaks off half-way is a lost connection, and nothing is saved', async () => {
  sunucu.ayar.listeleme = 'kopar-govde';
  const { gecit, yazilanlar } = gecitKur(sunucu);
  expect(await gecit.sor(ISTEK)).toEqual({ ok: false, hata: 'ag', mesaj: MESAJ.agKurulamadi });
  expect(yazilanlar).toEqual([]);
});

describe('answers that are not the service’s', () => {
  // A captive portal or a proxy answers 200 with its own page: the network was up, nothing was spent.
  test.each<[string, Ayarlar, () => void]>([
    ['Gemini text', KAYITLI, () => void (sunucu.ayar.davranis = { 'gemini-2.5-flash-lite': 'json-degil' })],
    ['the Gemini listing', {}, () => void (sunucu.ayar.listeleme = 'json-degil')],
    ['OpenAI text', { saglayici: 'openai' }, () => void (sunucu.ayar.davranis = { openai: 'json-degil' })],
  ])('a 200 page to %s is an unreadable answer, and nothing is saved', async (_ad, ayar, kur) => {
    kur();
    const { gecit, anahtarVer, yazilanlar, gunlukler } = gecitKur(sunucu, ayar);
    if (ayar.saglayici === 'openai') anahtarVer(OPENAI_ANAHTARI);
    expect(await gecit.sor(ISTEK)).toEqual({ ok: false, hata: 'bos', mesaj: MESAJ.bos });
    expect(sunucu.istekler).toHaveLength(1);
    expect(yazilanlar).toEqual([]);
    expect(gunlukler).toEqual([expect.stringMatching(/^\[yapay zeka hatasi\] 200 <html>/)]);
  });

  /** The host's client, counting the bytes of every body that reach the gateway. */
  function sayanIstemci(): { fetchFn: FetchFn; okunan: () => number } {
    const asil = agIstemcisi({ noProxy: '*' });
    let n = 0;
    return {
      fetchFn: async (adres, s) => {
        const y = await asil(adres, s);
        const sayac = new TransformStream<Uint8Array, Uint8Array>({
          transform(p, k) {
            n += p.byteLength;
            k.enqueue(p);
          },
        });
        return { ...y, body: y.body?.pipeThrough(sayac) };
      },
      okunan: () => n,
    };
  }

  test.each([
    ['Gemini, 30 MB', 'gemini', 'dev'],
    ['Gemini, a gzip that inflates to 600 MB', 'gemini', 'bomba'],
    ['OpenAI, 30 MB', 'openai', 'dev'],
    ['OpenAI, a gzip that inflates to 600 MB', 'openai', 'bomba'],
  ] as const)('%s: read only up to the cap, then an unreadable answer', async (_ad, saglayici, d) => {
    sunucu.ayar.davranis = { 'gemini-2.5-flash-lite': d, openai: d };
    const { fetchFn, okunan } = sayanIstemci();
    const { gecit, anahtarVer } = gecitKur(sunucu, saglayici === 'openai' ? { saglayici } : KAYITLI, { fetchFn });
    if (saglayici === 'openai') anahtarVer(OPENAI_ANAHTARI);
    expect(await gecit.sor(ISTEK)).toEqual({ ok: false, hata: 'bos', mesaj: MESAJ.bos });
    // Counted after decompression: the cap and at most a piece or two in flight, never the whole answer.
    expect(okunan()).toBeGreaterThan(BOYUT.metin);
    expect(okunan()).toBeLessThan(BOYUT.metin + 2 * 1024 * 1024);
    // The connection was let go: the 30 MB body never went out whole.
    if (d === 'dev') expect(await sunucu.akislar[0].bitti).toBe(false);
    expect(sunucu.istekler).toHaveLength(1);
  });

  test('a body is read in pieces and its stream cancelled at the cap; bad UTF-8 reads as the replacement mark', async () => {
    let cekilen = 0;
    let iptal = false;
    const sonsuz = new ReadableStream<Uint8Array>({
      pull(k) {
        cekilen++;
        k.enqueue(new Uint8Array(1000).fill(0x61));
      },
      cancel() {
        iptal = true;
      },
    });
    const y = { status: 200, ok: true, text: async () => '', body: sonsuz };
    expect(await govdeOku(y, 2500)).toEqual({ metin: 'a'.repeat(2500), tasti: true });
    expect(iptal).toBe(true);
    expect(cekilen).toBeLessThan(6);
    // A multi-byte letter split across two pieces is put back together; a broken byte is not an error.
    const parcali = new ReadableStream<Uint8Array>({
      start(k) {
        k.enqueue(new Uint8Array([0xc3]));
        k.enqueue(new Uint8Array([0xbc, 0xff]));
        k.close();
      },
    });
    expect(await govdeOku({ ...y, body: parcali }, 100)).toEqual({ metin: 'ü\ufffd', tasti: false });
  });
});

describe('providers and keys', () => {
  test('an OpenAI 403 names OpenAI', async () => {
    sunucu.ayar.davranis = { openai: 'izin-yok' };
    const { gecit, anahtarVer } = gecitKur(sunucu, { saglayici: 'openai' });
    anahtarVer(OPENAI_ANAHTARI);
    expect(await gecit.sor(ISTEK)).toEqual({ ok: false, hata: 'anahtar', mesaj: MESAJ.anahtarIzinOpenai });
  });

  test('OpenAI: the saved model, no fallback, an empty answer is a success', async () => {
    sunucu.ayar.davranis = { openai: 'dusunce' };
    const { gecit, anahtarVer } = gecitKur(sunucu, { saglayici: 'openai', model: 'gpt-4.1-mini' });
    anahtarVer(OPENAI_ANAHTARI);
    expect(await gecit.sor(ISTEK)).toEqual({ ok: true, metin: '' });
    expect((sunucu.istekler[0].govde as OpenaiGovdesi).model).toBe('gpt-4.1-mini');
    sunucu.ayar.davranis = { openai: 'kota' };
    expect(await gecit.sor(ISTEK)).toEqual({ ok: false, hata: 'kota', mesaj: MESAJ.kota });
    expect(sunucu.istekler).toHaveLength(2);
  });

  test('OpenAI JSON mode without the word in any message still goes through', async () => {
    const { gecit, anahtarVer } = gecitKur(sunucu, { saglayici: 'openai' });
    anahtarVer(OPENAI_ANAHTARI);
    const c = await gecit.sor({ sistem: 'Kısa cevap ver.', mesajlar: [{ rol: 'user', metin: 'Merhaba' }], json: true });
    expect(c).toEqual({ ok: true, metin: '{"cevap":"tamam"}' });
  });

  test('the test provider answers only in test mode, with no key and nothing saved', async () => {
    const sorulan: SorIstegi[] = [];
    const { gecit, anahtarVer, yazilanlar } = gecitKur(
      sunucu,
      { saglayici: 'deneme' },
      { testCevap: async (i) => (sorulan.push(i), { ok: true, metin: '{"cevap":"deneme"}' }) },
    );
    anahtarVer(null);
    expect(await gecit.sor(ISTEK, { testModu: true })).toEqual({ ok: true, metin: '{"cevap":"deneme"}' });
    expect(sorulan).toHaveLength(1);
    // The kind the request names reaches the test provider, which answers by it.
    await gecit.sor({ ...ISTEK, tur: 'konusma' }, { testModu: true });
    expect(sorulan[1].tur).toBe('konusma');
    expect(sunucu.istekler).toHaveLength(0);
    // Without test mode "deneme" is Gemini and needs a key.
    expect(await gecit.sor(ISTEK, { testModu: false })).toEqual({
      ok: false,
      hata: 'anahtar',
      mesaj: MESAJ.anahtarYok,
    });
    expect(yazilanlar).toEqual([]);
  });

  test.each(['AIza abc', 'AIzaabc\u0000def', 'AIza\tabc', 'sk-abc\ndef', 'AIzaabc\u200bdef'])(
    'a key with a blank or invisible character inside (%j) is refused and not sent',
    async (k) => {
      const { gecit, anahtarVer } = gecitKur(sunucu, KAYITLI);
      anahtarVer(k);
      const c = await gecit.sor(ISTEK);
      expect(c).toMatchObject({ ok: false, hata: 'anahtar' });
      expect(!c.ok && c.mesaj).toMatch(/boşluk ya da görünmeyen/);
      expect(sunucu.istekler).toHaveLength(0);
    },
  );

  test('blanks around a stored key are not part of it', async () => {
    const { gecit, anahtarVer } = gecitKur(sunucu, KAYITLI);
    anahtarVer(`  ${GEMINI_ANAHTARI}\n`);
    expect((await gecit.sor(ISTEK)).ok).toBe(true);
  });
});

describe('the key stays out of logs and answers', () => {
  test('an OpenAI refusal that quotes the key, and a client error that quotes the headers', async () => {
    const yanlis = 'sk-proj-yanlisAnahtar9876543210zyxwvuts';
    const { gecit, anahtarVer, gunlukler } = gecitKur(sunucu, { saglayici: 'openai' });
    anahtarVer(yanlis);
    const c1 = await gecit.sor(ISTEK);
    expect(c1).toEqual({ ok: false, hata: 'anahtar', mesaj: MESAJ.anahtarRed });

    const gunluk2: string[] = [];
    const g2 = olustur({
      fetchFn: async (_a, s) => {
        const e = new TypeError('fetch failed');
        (e as Error & { cause?: unknown }).cause = new Error(
          `connect ECONNREFUSED; request headers ${JSON.stringify(s.headers)}`,
        );
        throw e;
      },
      ayarOku: async () => KAYITLI,
      ayarYaz: async () => {},
      anahtarAl: async () => GEMINI_ANAHTARI,
      gunluk: (...d) => gunluk2.push(d.join(' ')),
    });
    const c2 = await g2.sor(ISTEK);
    expect(c2).toEqual({ ok: false, hata: 'ag', mesaj: MESAJ.agGonderilemedi });

    const hepsi = [...gunlukler, ...gunluk2].join('\n');
    expect(hepsi).toContain('ECONNREFUSED');
    expect(hepsi).toContain('[gizli]');
    for (const k of [yanlis, GEMINI_ANAHTARI, yanlis.slice(-4), '[gizli]]']) expect(hepsi).not.toContain(k);
    expect(JSON.stringify([c1, c2])).not.toMatch(/sk-|AIza/);
  });

  test('a provider error body that echoes a key this run has not seen is blanked too', async () => {
    const yabanci = 'AIzaSyYabanciAnahtar_0123456789abcdefgh';
    const { gecit, gunlukler } = gecitKur(sunucu, KAYITLI, {
      fetchFn: async () => ({
        status: 400,
        ok: false,
        text: async () =>
          JSON.stringify({ error: { message: `API key ${yabanci} and header x-goog-api-key: AQ.Ab8RN6abc` } }),
      }),
    });
    await gecit.sor(ISTEK);
    const hepsi = gunlukler.join('\n');
    expect(hepsi).not.toContain(yabanci);
    expect(hepsi).not.toContain('AQ.Ab8RN6abc');
    expect(hepsi).toContain('[gizli]');
  });
});

describe('the gateway never throws', () => {
  const patlar = () => {
    throw new Error('patladı');
  };
  test.each([
    ['settings cannot be read', { ayarOku: patlar }],
    ['the key cannot be read', { anahtarAl: async () => patlar() }],
    ['the HTTP client throws at once', { fetchFn: patlar }],
    ['the settings cannot be written', { ayarYaz: async () => patlar() }],
    ['the log itself fails', { gunluk: patlar, fetchFn: patlar }],
  ])('%s', async (_ad, ek) => {
    const { gecit } = gecitKur(sunucu, {}, ek as never);
    const c = await gecit.sor(ISTEK);
    expect(c.ok === true || ['ag', 'anahtar', 'bos'].includes(c.hata)).toBe(true);
    expect(await gecit.baglan({ saglayici: 'gemini', anahtar: '' })).toHaveProperty('ok');
    expect(await gecit.cizim({ istem: 'x' })).toHaveProperty('ok');
  });

  test.each([
    ['throws', () => Promise.reject(new Error('yüklenemedi')), 'bilinmeyen'],
    ['answers nothing', () => undefined, 'bos'],
    ['answers a wrong shape', () => ({ ok: true, metin: 5 }), 'bos'],
  ])('the test provider %s', async (_ad, testCevap, hata) => {
    const { gecit } = gecitKur(sunucu, { saglayici: 'deneme' }, { testCevap: testCevap as never });
    expect(await gecit.sor(ISTEK, { testModu: true })).toMatchObject({ ok: false, hata });
  });

  test('a request of the wrong shape', async () => {
    const { gecit } = gecitKur(sunucu, KAYITLI);
    // Normalised into a form the service reads; an empty turn is never sent, and a conversation left empty is the
    // service's to refuse.
    expect(await gecit.sor(null as never)).toEqual({ ok: false, hata: 'istek', mesaj: MESAJ.istek });
    expect(await gecit.sor({ sistem: 3, mesajlar: 'x' } as never)).toEqual({
      ok: false,
      hata: 'istek',
      mesaj: MESAJ.istek,
    });
    expect(
      await gecit.sor({
        sistem: 3,
        mesajlar: [{ rol: 5, metin: null }, 'x', { rol: 'user', metin: 'Soru?' }],
      } as never),
    ).toMatchObject({ ok: true });
    expect((sunucu.istekler.at(-1)?.govde as GeminiGovdesi).contents).toEqual([
      { role: 'user', parts: [{ text: 'Soru?' }] },
    ]);
    expect(await gecit.sor({ sistem: 's', mesajlar: [{ rol: 'user', metin: '  ' }] })).toMatchObject({
      ok: false,
      hata: 'istek',
    });
  });
});
