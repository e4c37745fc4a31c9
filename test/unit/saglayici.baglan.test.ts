/*
 * Runs the gateway's key test (baglan) and its drawing requests (cizim) against a local server
 * that imitates the model services. A test sets how the listing and the single models behave,
 * calls the gateway, then checks the answer, the saved settings and the requests that arrived.
 * Time is simulated: limits run out only when the test moves the clock, and it first waits for the
 * server's word that a request has stalled. The server is shared, so its behaviour and its request
 * log are reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { CIZIM_MODELLERI, MESAJ, YEDEK_MODELLER } from '../../app/src/saglayici';
import {
  GEMINI_ANAHTARI,
  OPENAI_ANAHTARI,
  PNG_1x1,
  sahteSaglayiciBaslat,
  type GeminiGovdesi,
  type OpenaiGovdesi,
  type SahteSaglayici,
} from '../fixtures/sahteSaglayici';
import { gecitKur, sorulanModeller } from '../fixtures/gecit';

let sunucu: SahteSaglayici;
beforeAll(async () => {
  sunucu = await sahteSaglayiciBaslat();
});
afterAll(() => sunucu.kapat());
beforeEach(() => sunucu.sifirla());

/**
 * The order in which the gateway tries the models of the server's normal listing. Tests use it
 * both as the expected saved list and by position, so reordering it changes which model is meant
 * to fail.
 */
const LISTE_SIRASI = [
  'gemini-2.5-flash-lite',
  'gemini-flash-lite-latest',
  'gemini-2.5-flash',
  'gemini-2.0-flash',
  'gemini-flash-latest',
];

describe('key test', () => {
  test('a working Gemini key saves the provider, the model that answered and the candidates', async () => {
    // The first two candidates fail, one out of quota and one overloaded, so the third has to be
    // the one that is saved.
    sunucu.ayar.davranis = { 'gemini-2.5-flash-lite': 'kota', 'gemini-flash-lite-latest': 'yogun' };
    const { gecit, ayarlar, anahtarVer } = gecitKur(sunucu, { tamEkran: true, saglayici: 'openai' });
    // No key is held, so the typed one, stripped of its blanks and line break, must be the one in
    // use.
    anahtarVer(null);
    expect(await gecit.baglan({ saglayici: 'gemini', anahtar: `  ${GEMINI_ANAHTARI} \n` })).toEqual({ ok: true });
    // The provider is replaced and the unrelated setting stays. The saved list keeps the
    // candidates that failed as well, since quota and overload pass.
    expect(ayarlar()).toEqual({
      tamEkran: true,
      saglayici: 'gemini',
      model: 'gemini-2.5-flash',
      modeller: LISTE_SIRASI,
    });
    // Quick tries: a 503 is not tried again, and the test request is the fixed one.
    expect(sorulanModeller(sunucu)).toEqual(['gemini-2.5-flash-lite', 'gemini-flash-lite-latest', 'gemini-2.5-flash']);
    // Index 0 is the listing, so index 1 is the first test request to a model.
    const g = sunucu.istekler[1].govde as GeminiGovdesi;
    expect(g.systemInstruction).toEqual({ parts: [{ text: 'Sadece "tamam" yaz.' }] });
    expect(g.contents).toEqual([{ role: 'user', parts: [{ text: 'test' }] }]);
    expect(g.generationConfig).toEqual({ temperature: 0 });
    expect(g.tools).toBeUndefined();
  });

  test('an empty box tests the key already held', async () => {
    const { gecit } = gecitKur(sunucu);
    expect(await gecit.baglan({ saglayici: 'gemini', anahtar: '' })).toEqual({ ok: true });
    expect(sunucu.istekler.every((i) => i.basliklar['x-goog-api-key'] === GEMINI_ANAHTARI)).toBe(true);
  });

  test('a key refused on the first candidate ends the test at once and saves nothing', async () => {
    // Two refusals in turn: first the listing turns the key down, then the listing works and the
    // first model does. They carry different messages, and neither may write a setting.
    const { gecit, yazilanlar } = gecitKur(sunucu);
    sunucu.ayar.listeleme = 'izin-yok';
    const c = await gecit.baglan({ saglayici: 'gemini', anahtar: 'AIzaYanlisAnahtar0123456789abcdefghijk' });
    // The listing refuses a wrong key already.
    expect(c).toEqual({ ok: false, hata: 'anahtar', mesaj: MESAJ.anahtarRed });
    sunucu.ayar.listeleme = 'ok';
    sunucu.ayar.davranis = { 'gemini-2.5-flash-lite': 'izin-yok' };
    sunucu.istekler.length = 0;
    expect(await gecit.baglan({ saglayici: 'gemini', anahtar: GEMINI_ANAHTARI })).toEqual({
      ok: false,
      hata: 'anahtar',
      mesaj: MESAJ.anahtarIzin,
    });
    expect(sorulanModeller(sunucu)).toEqual(['gemini-2.5-flash-lite']);
    expect(yazilanlar).toEqual([]);
  });

  test("a key from a country Gemini's free tier does not serve gets the region's message at once, wherever it is met", async () => {
    // Marks the listed, the fall-back and the drawing models alike, so moving on to another model
    // could not help. The single request counted below therefore shows that the gateway stopped by
    // itself.
    const bolgeHepsi = () =>
      Object.fromEntries([...LISTE_SIRASI, ...YEDEK_MODELLER, ...CIZIM_MODELLERI].map((m) => [m, 'bolge' as const]));
    const beklenen = { ok: false, hata: 'anahtar', mesaj: MESAJ.anahtarIzin };
    sunucu.ayar.davranis = bolgeHepsi();
    const { gecit, yazilanlar } = gecitKur(sunucu);
    expect(await gecit.baglan({ saglayici: 'gemini', anahtar: GEMINI_ANAHTARI })).toEqual(beklenen);
    expect(sorulanModeller(sunucu)).toHaveLength(1);
    expect(yazilanlar).toEqual([]);

    sunucu.istekler.length = 0;
    // A second gateway with saved models, so that a conversation and a drawing meet the refusal
    // without a key test before them.
    const kayitli = gecitKur(sunucu, {
      model: 'gemini-2.5-flash-lite',
      modeller: ['gemini-2.5-flash-lite', 'gemini-2.5-flash'],
    }).gecit;
    expect(await kayitli.sor({ sistem: 's', mesajlar: [{ rol: 'user', metin: 'Merhaba' }] })).toEqual(beklenen);
    expect(sorulanModeller(sunucu)).toHaveLength(1);

    sunucu.istekler.length = 0;
    expect(await kayitli.cizim({ istem: 'x' })).toEqual(beklenen);
    expect(sorulanModeller(sunucu)).toHaveLength(1);
  });

  test('the stand-in refuses what the service refuses: an empty text part, a picture from a text model', async () => {
    const adres = `${sunucu.adres}/v1beta/models/gemini-2.5-flash:generateContent`;
    // Goes round the gateway and calls the server directly. The other tests rely on these
    // refusals: a server that took an empty text part would let a malformed request pass
    // unnoticed.
    const gonder = (govde: unknown) =>
      fetch(adres, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-goog-api-key': GEMINI_ANAHTARI },
        body: JSON.stringify(govde),
      }).then((r) => r.status);
    expect(await gonder({ contents: [{ role: 'user', parts: [{ text: '' }] }] })).toBe(400);
    expect(
      await gonder({
        contents: [{ role: 'user', parts: [{ text: 'çiz' }] }],
        generationConfig: { responseModalities: ['TEXT', 'IMAGE'] },
      }),
    ).toBe(400);
    expect(await gonder({ contents: [{ role: 'user', parts: [{ text: 'merhaba' }] }] })).toBe(200);
  });

  test('every candidate out of quota gives the key test its own quota message', async () => {
    sunucu.ayar.davranis = Object.fromEntries([...LISTE_SIRASI, ...YEDEK_MODELLER].map((m) => [m, 'kota' as const]));
    // One model is missing and not out of quota. The quota message still has to win over that
    // other failure, and the list is still tried to its end.
    sunucu.ayar.davranis['gemini-2.0-flash'] = 'yok';
    const { gecit } = gecitKur(sunucu);
    expect(await gecit.baglan({ saglayici: 'gemini', anahtar: '' })).toEqual({
      ok: false,
      hata: 'kota',
      mesaj: MESAJ.kotaBaglanti,
    });
    expect(sorulanModeller(sunucu)).toEqual(LISTE_SIRASI);
  });

  test('without quota trouble the last failure is the answer', async () => {
    sunucu.ayar.davranis = Object.fromEntries([...LISTE_SIRASI, ...YEDEK_MODELLER].map((m) => [m, 'yogun' as const]));
    sunucu.ayar.davranis['gemini-flash-latest'] = 'yok';
    // Only two models are listed, so fall-back names follow them. The missing model is not the
    // last one asked; an overloaded one is, and its failure becomes the answer.
    sunucu.ayar.liste = [{ ad: 'gemini-2.5-flash-lite' }, { ad: 'gemini-flash-latest' }];
    const { gecit } = gecitKur(sunucu);
    const c = await gecit.baglan({ saglayici: 'gemini', anahtar: '' });
    expect(sorulanModeller(sunucu).slice(-1)).toEqual(['gemini-2.0-flash']);
    expect(c).toEqual({ ok: false, hata: 'sunucu', mesaj: MESAJ.sunucu });
  });

  test('a listing lost on the network: the five fall-back names are tested and saved', async () => {
    // A lost listing does not fail the key test. The fixed names take its place and are saved as
    // the candidates, just as listed ones would be.
    sunucu.ayar.listeleme = 'kopar';
    sunucu.ayar.davranis = { 'gemini-flash-lite-latest': 'yok' };
    const { gecit, ayarlar } = gecitKur(sunucu);
    expect(await gecit.baglan({ saglayici: 'gemini', anahtar: '' })).toEqual({ ok: true });
    expect(ayarlar()).toEqual({ saglayici: 'gemini', model: 'gemini-2.5-flash-lite', modeller: [...YEDEK_MODELLER] });
  });

  test('no new candidate is started after 90 seconds', async () => {
    sunucu.ayar.davranis = Object.fromEntries([...LISTE_SIRASI, ...YEDEK_MODELLER].map((m) => [m, 'yogun' as const]));
    const { gecit, saat } = gecitKur(sunucu);
    sunucu.ayar.herIstekte = (i) => {
      // Model requests alone cost time here. If the listing moved the clock too, the count of four
      // would no longer fit.
      if (i.yol.includes('generateContent')) saat.ilerle(30_000);
    };
    await gecit.baglan({ saglayici: 'gemini', anahtar: '' });
    // Started at 0, 30, 60 and 90 s; at 120 s the test gives up.
    expect(sorulanModeller(sunucu)).toHaveLength(4);
  });

  /** Runs a key test against a stand-in that stalls, moving the clock to each time limit; the clock time it took. */
  async function takilarakSur(c: () => Promise<unknown>, saat: ReturnType<typeof gecitKur>['saat']) {
    const t0 = saat.saat();
    // The signal is taken before the call starts; a stall that came first would be missed and the
    // loop would wait for ever.
    let takildi = sunucu.takildi();
    const cevap = c();
    for (;;) {
      const d = await Promise.race([cevap.then(() => 'bitti'), takildi.then(() => 'takildi')]);
      if (d === 'bitti') return { cevap: await cevap, sure: saat.saat() - t0 };
      // The next signal is ordered before the clock moves, because ending one wait lets the
      // gateway go on to a request that may stall in turn.
      takildi = sunucu.takildi();
      // Moves just as far as the nearest limit. A larger jump could run out several limits at once
      // and falsify the measured time.
      saat.ilerle(Math.min(...saat.bekleyenler()));
    }
  }

  test('a key test that meets nothing but stalls ends within the 100 s the key screen can promise', async () => {
    // With the listing stalled the gateway falls back on the fixed names, which is why those are
    // the ones set to stall.
    sunucu.ayar.listeleme = 'takil-baslik';
    sunucu.ayar.davranis = Object.fromEntries(YEDEK_MODELLER.map((m) => [m, 'takil-govde' as const]));
    const g = gecitKur(sunucu);
    const { cevap, sure } = await takilarakSur(() => g.gecit.baglan({ saglayici: 'gemini', anahtar: '' }), g.saat);
    expect(cevap).toEqual({ ok: false, hata: 'zaman', mesaj: MESAJ.zaman });
    // Listing 12 s, three quick tries of 25 s, and the fourth cut to the 13 s left.
    expect(sure).toBe(100_000);
    expect(sorulanModeller(sunucu)).toEqual(YEDEK_MODELLER.slice(0, 4));

    sunucu.sifirla();
    sunucu.ayar.davranis = { openai: 'takil-baslik' };
    const o = gecitKur(sunucu);
    const openai = await takilarakSur(() => o.gecit.baglan({ saglayici: 'openai', anahtar: OPENAI_ANAHTARI }), o.saat);
    // OpenAI has neither a listing nor further candidates, so its one try may use the whole 100
    // seconds. Its answer carries no reason code, unlike the Gemini one above.
    expect(openai).toEqual({ cevap: { ok: false, mesaj: MESAJ.agGonderilemedi }, sure: 100_000 });
  });

  test('a quick try that stalls ends after 25 seconds and the next candidate is tried', async () => {
    sunucu.ayar.davranis = { 'gemini-2.5-flash-lite': 'takil-govde' };
    const { gecit, saat, ayarlar } = gecitKur(sunucu);
    const takildi = sunucu.takildi();
    const c = gecit.baglan({ saglayici: 'gemini', anahtar: '' });
    await takildi;
    // A single wait of 25 seconds is pending: the listing's own limit was cleared when it was
    // answered.
    expect(saat.bekleyenler()).toEqual([25_000]);
    saat.ilerle(25_000);
    expect(await c).toEqual({ ok: true });
    expect(ayarlar().model).toBe('gemini-flash-lite-latest');
  });

  test('OpenAI: one try on gpt-4o-mini; success saves the provider and the model', async () => {
    const { gecit, ayarlar } = gecitKur(sunucu, { modeller: ['gemini-2.5-flash'] });
    expect(await gecit.baglan({ saglayici: 'openai', anahtar: OPENAI_ANAHTARI })).toEqual({ ok: true });
    // The saved Gemini candidates stay, although the provider has changed.
    expect(ayarlar()).toEqual({ saglayici: 'openai', model: 'gpt-4o-mini', modeller: ['gemini-2.5-flash'] });
    // Index 0 is already the test request, because no listing is fetched for OpenAI.
    const g = sunucu.istekler[0].govde as OpenaiGovdesi;
    expect(g).toMatchObject({ model: 'gpt-4o-mini', temperature: 0 });
    expect(g.messages).toEqual([
      { role: 'system', content: 'Sadece "tamam" yaz.' },
      { role: 'user', content: 'test' },
    ]);
    // With a single model, running out of quota gives the ordinary quota message and not the key
    // test's own.
    sunucu.ayar.davranis = { openai: 'kota' };
    expect(await gecit.baglan({ saglayici: 'openai', anahtar: OPENAI_ANAHTARI })).toEqual({
      ok: false,
      hata: 'kota',
      mesaj: MESAJ.kota,
    });
  });

  test.each([
    ['openai', 'takil-govde'],
    ['openai', 'kopar-govde'],
    ['gemini', 'kopar-govde'],
  ] as const)('a thrown failure (%s, %s) is logged and answered without a reason', async (saglayici, d) => {
    // OpenAI fails at its one model request, Gemini already at the listing. A listing that breaks
    // off after its headers ends the key test, while one that gets no answer at all leads to the
    // fall-back names.
    if (saglayici === 'openai') sunucu.ayar.davranis = { openai: d };
    else sunucu.ayar.listeleme = d;
    const { gecit, saat, gunlukler } = gecitKur(sunucu);
    const takildi = sunucu.takildi();
    const c = gecit.baglan({ saglayici, anahtar: saglayici === 'openai' ? OPENAI_ANAHTARI : '' });
    // Only the stalled case needs the clock; a broken connection fails by itself.
    if (d === 'takil-govde') {
      await takildi;
      saat.ilerle(100_000);
    }
    expect(await c).toEqual({ ok: false, mesaj: MESAJ.agGonderilemedi });
    expect(gunlukler.some((s) => s.startsWith('[baglanti hatasi]'))).toBe(true);
  });

  // The settings are wrapped in functions because the table is built while the tests are being
  // collected, before the server exists. A value set there would also be wiped by the reset before
  // each test.
  test.each<[string, 'openai' | 'gemini', () => void]>([
    ['OpenAI', 'openai', () => void (sunucu.ayar.davranis = { openai: 'json-degil' })],
    ['the Gemini listing', 'gemini', () => void (sunucu.ayar.listeleme = 'json-degil')],
  ])('a 200 page to %s is an unreadable answer, not a lost connection', async (_ad, saglayici, kur) => {
    kur();
    const { gecit, yazilanlar } = gecitKur(sunucu);
    const anahtar = saglayici === 'openai' ? OPENAI_ANAHTARI : '';
    expect(await gecit.baglan({ saglayici, anahtar })).toEqual({ ok: false, hata: 'bos', mesaj: MESAJ.bos });
    expect(yazilanlar).toEqual([]);
  });

  test('an OpenAI key refused with 403 names OpenAI', async () => {
    sunucu.ayar.davranis = { openai: 'izin-yok' };
    const { gecit } = gecitKur(sunucu);
    expect(await gecit.baglan({ saglayici: 'openai', anahtar: OPENAI_ANAHTARI })).toEqual({
      ok: false,
      hata: 'anahtar',
      mesaj: MESAJ.anahtarIzinOpenai,
    });
  });

  test('a candidate whose answer breaks off after its headers is passed over like one that never answered', async () => {
    // The first candidate breaks off in the body, the second before it answers. Both are passed
    // over and the third is saved; a listing that broke off in the body would end the key test
    // instead.
    sunucu.ayar.davranis = { [LISTE_SIRASI[0]]: 'kopar-govde', [LISTE_SIRASI[1]]: 'kopar' };
    const { gecit, ayarlar } = gecitKur(sunucu);
    expect(await gecit.baglan({ saglayici: 'gemini', anahtar: '' })).toEqual({ ok: true });
    expect(sorulanModeller(sunucu)).toEqual(LISTE_SIRASI.slice(0, 3));
    expect(ayarlar().model).toBe(LISTE_SIRASI[2]);
  });

  test('the test provider in test mode needs nothing; without test mode it is Gemini', async () => {
    // No key is held either. In test mode the test provider succeeds without one; outside it the
    // call goes the Gemini way and stops at the missing key, before a request is sent.
    const { gecit, yazilanlar, anahtarVer } = gecitKur(sunucu);
    anahtarVer(null);
    expect(await gecit.baglan({ saglayici: 'deneme', anahtar: '', testModu: true })).toEqual({ ok: true });
    expect(await gecit.baglan({ saglayici: 'deneme', anahtar: '', testModu: false })).toEqual({
      ok: false,
      mesaj: MESAJ.anahtarYapistir,
    });
    expect(sunucu.istekler).toEqual([]);
    expect(yazilanlar).toEqual([]);
  });

  // The rows hold an inner blank, a control character, a no-break space, a line break and a letter
  // outside ASCII. A key travels in a request header, where fetch itself throws on a line break or
  // on a letter like "Ş"; that would look like a network failure, so the key is checked first.
  test.each(['AIza Sy123', 'AIza\u0007Sy123', 'AIzaSy\u00a0123', 'sk-proj-ab\r\ncd', 'AIzaŞy123'])(
    'a key with an inner blank or invisible character (%j) is refused with a clear message and not sent',
    async (k) => {
      const { gecit } = gecitKur(sunucu);
      const c = await gecit.baglan({ saglayici: 'gemini', anahtar: k });
      expect(c).toMatchObject({ ok: false, hata: 'anahtar' });
      // If the call had succeeded, the expression would be false and the match would fail, so this
      // line also guards the type narrowing.
      expect(!c.ok && c.mesaj).toMatch(/boşluk ya da görünmeyen/);
      expect(sunucu.istekler).toEqual([]);
    },
  );
});

describe('image requests', () => {
  // Longer than the 3,500 characters that are sent, so the test below can see the cut.
  const ISTEM = 'A torn train ticket on a wooden table. ' + 'x'.repeat(4000);

  test('the first image model draws; the model is saved and the request has the right form', async () => {
    const { gecit, ayarlar } = gecitKur(sunucu, { model: 'gemini-2.5-flash' });
    const c = await gecit.cizim({ istem: ISTEM, referans: `data:image/jpeg;base64,${PNG_1x1}` });
    expect(c).toEqual({ ok: true, mime: 'image/png', veri: PNG_1x1 });
    // The drawing model is saved under its own setting, and the conversation model is left as it
    // was.
    expect(ayarlar()).toEqual({ model: 'gemini-2.5-flash', cizimModel: CIZIM_MODELLERI[0] });
    const g = sunucu.istekler[0].govde as GeminiGovdesi;
    expect(g.contents).toHaveLength(1);
    expect(g.contents[0].role).toBe('user');
    expect(g.contents[0].parts[0].text).toBe(ISTEM.slice(0, 3500));
    // The data address is taken apart: the media type and the bare Base64 text travel in separate
    // fields.
    expect(g.contents[0].parts[1]).toEqual({ inlineData: { mimeType: 'image/jpeg', data: PNG_1x1 } });
    expect(g.generationConfig).toEqual({ responseModalities: ['TEXT', 'IMAGE'], imageConfig: { aspectRatio: '4:3' } });
  });

  // The rows are a local path, a web address, data that is not Base64, a type that is no image,
  // and a media type in capitals. The drawing itself still goes out, with the text alone.
  test.each([
    'file:///home/oyuncu/resim.jpg',
    'https://example.com/a.png',
    'data:image/png,abc',
    'data:text/html;base64,PGI+',
    'data:image/PNG;base64,abc',
  ])('a reference that is not a Base64 image data address (%s) is not sent', async (referans) => {
    const { gecit } = gecitKur(sunucu);
    await gecit.cizim({ istem: 'x', referans });
    expect((sunucu.istekler[0].govde as GeminiGovdesi).contents[0].parts).toEqual([{ text: 'x' }]);
  });

  test('a model that refuses the aspect ratio is asked again without it', async () => {
    sunucu.ayar.davranis = { [CIZIM_MODELLERI[0]]: 'oran-yok' };
    const { gecit } = gecitKur(sunucu, { cizimModel: CIZIM_MODELLERI[0] });
    expect(await gecit.cizim({ istem: 'x' })).toMatchObject({ ok: true });
    // Two requests are expected, the second without the picture settings. The refusal is not held
    // against the model.
    const [ilk, ikinci] = sunucu.istekler.map((i) => (i.govde as GeminiGovdesi).generationConfig);
    expect(ilk.imageConfig).toEqual({ aspectRatio: '4:3' });
    expect(ikinci.imageConfig).toBeUndefined();
  });

  test('the saved image model goes first; 403 moves on, text-only answers rest the model three hours', async () => {
    const [a, b2, c3, d4] = CIZIM_MODELLERI;
    // Traced: d4 is the saved model and refuses with 403, a answers without a picture, b2 refuses
    // twice with 400, and c3 draws and is saved in place of d4.
    sunucu.ayar.davranis = { [d4]: 'izin-yok', [a]: 'resimsiz', [b2]: 'gecersiz' };
    const { gecit, saat, ayarlar } = gecitKur(sunucu, { cizimModel: d4 });
    expect(await gecit.cizim({ istem: 'x' })).toMatchObject({ ok: true });
    // 400 makes a second pass on the same model, then it ends.
    expect(sorulanModeller(sunucu)).toEqual([d4, a, b2, b2, c3]);
    expect(ayarlar().cizimModel).toBe(c3);

    sunucu.istekler.length = 0;
    // The model that has just worked now answers with text only. It is the only one asked, because
    // the three before it are still resting. The answer is "bos" since a request was made; the
    // next call makes none and says "kota".
    sunucu.ayar.davranis[c3] = 'resimsiz';
    expect(await gecit.cizim({ istem: 'x' })).toEqual({ ok: false, hata: 'bos' });
    expect(sorulanModeller(sunucu)).toEqual([c3]);

    // Every model is resting now: nothing is sent at all.
    sunucu.istekler.length = 0;
    expect(await gecit.cizim({ istem: 'x' })).toEqual({ ok: false, hata: 'kota' });
    expect(sunucu.istekler).toEqual([]);

    // 10,800,000 ms are the three hours of rest.
    saat.ilerle(10_800_000);
    sunucu.ayar.davranis = {};
    expect(await gecit.cizim({ istem: 'x' })).toMatchObject({ ok: true });
  });

  test.each([
    ['inlineData without a media type', { inlineData: { data: PNG_1x1 } }, 'image/png'],
    ['the inline_data spelling', { inline_data: { mime_type: 'image/jpeg', data: PNG_1x1 } }, 'image/jpeg'],
  ])('a picture under %s is read', async (_ad, parca, mime) => {
    // A text part comes before the picture, so the reader has to search the parts and not take the
    // first one.
    const govde = JSON.stringify({ candidates: [{ content: { parts: [{ text: 'İşte.' }, parca] } }] });
    // The third argument replaces the network call, so the gateway sees exactly this answer. A
    // missing media type is read as PNG.
    const { gecit } = gecitKur(
      sunucu,
      {},
      { fetchFn: async () => ({ status: 200, ok: true, text: async () => govde }) },
    );
    expect(await gecit.cizim({ istem: 'x' })).toEqual({ ok: true, mime, veri: PNG_1x1 });
  });

  test.each([
    ['a 200 page that is not JSON', 'json-degil'],
    ['a 30 MB answer', 'dev'],
  ] as const)('%s is an unreadable answer: no model rests and the next drawing goes out at once', async (_ad, d) => {
    // Every drawing model gets the same bad answer, so a second request would show up in the
    // count.
    sunucu.ayar.davranis = Object.fromEntries(CIZIM_MODELLERI.map((m) => [m, d]));
    const { gecit } = gecitKur(sunucu);
    expect(await gecit.cizim({ istem: 'x' })).toEqual({ ok: false, hata: 'bos' });
    // The same page would come back from every model: the request ends there, with no quota spent.
    expect(sorulanModeller(sunucu)).toEqual([CIZIM_MODELLERI[0]]);
    sunucu.istekler.length = 0;
    sunucu.ayar.davranis = {};
    expect(await gecit.cizim({ istem: 'x' })).toMatchObject({ ok: true });
    expect(sorulanModeller(sunucu)).toEqual([CIZIM_MODELLERI[0]]);
  });

  test('a picture of several megabytes, as the service sends one, is read whole', async () => {
    // 6,291,456 Base64 characters, about 4.5 MiB of picture. The size limit that refuses the 30 MB
    // answer above must leave room for this one.
    const veri = 'A'.repeat(6 * 1024 * 1024);
    const govde = JSON.stringify({
      candidates: [{ content: { parts: [{ inlineData: { mimeType: 'image/png', data: veri } }] } }],
    });
    const { gecit } = gecitKur(
      sunucu,
      {},
      { fetchFn: async () => ({ status: 200, ok: true, text: async () => govde }) },
    );
    expect(await gecit.cizim({ istem: 'x' })).toEqual({ ok: true, mime: 'image/png', veri });
  });

  test('a key refused with 401 ends the request at once', async () => {
    const { gecit } = gecitKur(
      sunucu,
      {},
      {
        // A 401 concerns the key and not the model, so no other model is tried, whereas a 403
        // moves on to the next one.
        fetchFn: async () => ({
          status: 401,
          ok: false,
          text: async () =>
            '{"error":{"code":401,"message":"Request had invalid authentication credentials.","status":"UNAUTHENTICATED"}}',
        }),
      },
    );
    expect(await gecit.cizim({ istem: 'x' })).toEqual({ ok: false, hata: 'anahtar', mesaj: MESAJ.anahtarRed });
  });

  test('a stalled answer ends the request with ag, and the model is not rested', async () => {
    // A list gives the behaviour of successive requests: the first stalls, the second is answered.
    sunucu.ayar.davranis = { [CIZIM_MODELLERI[0]]: ['takil-govde', 'ok'] };
    const { gecit, saat } = gecitKur(sunucu);
    const takildi = sunucu.takildi();
    const c = gecit.cizim({ istem: 'x' });
    await takildi;
    // A drawing may take 120 seconds, far longer than the 25 of a quick try in the key test.
    expect(saat.bekleyenler()).toEqual([120_000]);
    saat.ilerle(120_000);
    expect(await c).toEqual({ ok: false, hata: 'ag' });
    expect(await gecit.cizim({ istem: 'x' })).toMatchObject({ ok: true });
    // The same model is asked twice. Had the stall put it to rest, the second drawing would have
    // gone to another one.
    expect(sorulanModeller(sunucu)).toEqual([CIZIM_MODELLERI[0], CIZIM_MODELLERI[0]]);
  });

  test.each([
    ['OpenAI', { saglayici: 'openai' as const }, 'desteklenmiyor'],
    ['the test provider', { saglayici: 'deneme' as const }, 'desteklenmiyor'],
  ])('%s draws nothing and sends nothing', async (_ad, ayar, hata) => {
    const { gecit } = gecitKur(sunucu, ayar);
    // Test mode is on so that the test provider is taken as itself; in the key test, without it,
    // that provider counts as Gemini.
    expect(await gecit.cizim({ istem: 'x' }, { testModu: true })).toEqual({ ok: false, hata });
    expect(sunucu.istekler).toEqual([]);
  });

  test('without a key: the reason alone', async () => {
    const { gecit, anahtarVer } = gecitKur(sunucu);
    anahtarVer(null);
    // Only the reason code comes back, without the message that a key test gives when no key is
    // there.
    expect(await gecit.cizim({ istem: 'x' })).toEqual({ ok: false, hata: 'anahtar' });
  });
});
