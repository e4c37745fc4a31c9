// What the gateway costs on top of the HTTP exchange itself, and what blanking keys out of a log line costs.
import { performance } from 'node:perf_hooks';
import { agIstemcisi } from '../app/ana/ag';
import { gizle, olustur } from '../app/src/saglayici';
import { karsilastir, type Olcum } from './olcum';
import { GEMINI_ANAHTARI, sahteSaglayiciBaslat } from '../test/fixtures/sahteSaglayici';

/**
 * Mean milliseconds per awaited call, taken from the fastest of three rounds of `n` calls after 20
 * untimed ones. `nsPerCagri` does not await its function, so on a request it would time little
 * more than creating the promise.
 */
async function msPerIstek(n: number, fn: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 20; i++) await fn();
  let enIyi = Infinity;
  for (let tur = 0; tur < 3; tur++) {
    const t0 = performance.now();
    for (let i = 0; i < n; i++) await fn();
    enIyi = Math.min(enIyi, (performance.now() - t0) / n);
  }
  return enIyi;
}

/**
 * Three decimals, since a request is counted in milliseconds: 0.1234 stays 0.123, where the shared
 * helper would print 0.12.
 */
const yuvarla = (x: number) => Math.round(x * 1000) / 1000;

export default async (): Promise<Olcum[]> => {
  const sunucu = await sahteSaglayiciBaslat();
  try {
    const fetchFn = agIstemcisi({ noProxy: '*' });
    const ayarlar = { model: 'gemini-2.5-flash-lite', modeller: ['gemini-2.5-flash-lite'] };
    const gecit = olustur({
      fetchFn,
      // A fresh object per read, so a field reassigned on one read's result does not show in the
      // next.
      ayarOku: async () => ({ ...ayarlar }),
      ayarYaz: async () => {},
      anahtarAl: async () => GEMINI_ANAHTARI,
      hostlar: { gemini: sunucu.adres, openai: sunucu.adres },
    });
    const istek = {
      sistem: 'Sen bir tanıksın. '.repeat(200),
      mesajlar: [{ rol: 'user', metin: 'Neredeydiniz?' }],
      json: true,
    };
    const adres = `${sunucu.adres}/v1beta/models/gemini-2.5-flash-lite:generateContent`;
    const govde = JSON.stringify({ contents: [{ role: 'user', parts: [{ text: istek.sistem }] }] });
    // The peer uses the same client, server and endpoint as the gateway, so the ratio shows what
    // the gateway adds. Its body is serialised once, outside the timed calls.
    const ham = async () => {
      const y = await fetchFn(adres, {
        method: 'POST',
        headers: { 'x-goog-api-key': GEMINI_ANAHTARI, 'Content-Type': 'application/json' },
        body: govde,
        signal: new AbortController().signal,
      });
      return JSON.parse(await y.text());
    };
    const kapi = await msPerIstek(300, () => gecit.sor(istek));
    const cig = await msPerIstek(300, ham);
    // The two runs above make 2 × (20 + 3 × 300) = 1840 calls; the server's request list is
    // emptied in place before `gizle` is timed.
    sunucu.istekler.length = 0;

    // The key occurs once, with thirty repeats of filler after it, so the line has plenty of text
    // that needs no blanking.
    const satir = `400 API key not valid. Please pass a valid API key. x-goog-api-key: ${GEMINI_ANAHTARI} ${'ayrıntı '.repeat(30)}`;
    return [
      {
        ad: 'saglayici.sor (fake provider, 127.0.0.1)',
        deger: yuvarla(kapi),
        birim: 'ms/istek',
        es: 'bare fetch + JSON.parse of the same endpoint',
        esDeger: yuvarla(cig),
        oran: Math.round((kapi / cig) * 100) / 100,
      },
      karsilastir(
        'gizle (one log line, one known key)',
        () => gizle(satir, [GEMINI_ANAHTARI]),
        'JSON.stringify of the line',
        () => JSON.stringify(satir),
      ),
    ];
  } finally {
    await sunucu.kapat();
  }
};
