// What oversized answers cost the main process: ten at once of 30 MB, and ten gzip bodies of 0.6 MB that
// inflate to 600 MB each, against the resident memory before them; and the 30 MB ones read whole, as a client
// without a cap would, for the peer.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { agIstemcisi } from '../app/ana/ag';
import { olustur, type FetchFn } from '../app/src/saglayici';
import { yuvarla, type Olcum } from './olcum';
import { GEMINI_ANAHTARI, sahteSaglayiciBaslat, type Davranis } from '../test/fixtures/sahteSaglayici';

setFlagsFromString('--expose-gc');
const topla = runInNewContext('gc') as () => void;

const mb = (x: number) => Math.round(x / 1024 / 1024);

async function sakin(): Promise<number> {
  for (let i = 0; i < 3; i++) {
    topla();
    await new Promise((r) => setTimeout(r, 50));
  }
  return process.memoryUsage().rss;
}

/** The highest resident memory while `is` runs, sampled every 10 ms. */
async function tepe(is: () => Promise<unknown>): Promise<number> {
  let enFazla = process.memoryUsage().rss;
  const t = setInterval(() => (enFazla = Math.max(enFazla, process.memoryUsage().rss)), 10);
  try {
    await is();
  } finally {
    clearInterval(t);
  }
  return Math.max(enFazla, process.memoryUsage().rss);
}

export default async (): Promise<Olcum[]> => {
  const sunucu = await sahteSaglayiciBaslat();
  try {
    const asil = agIstemcisi({ noProxy: '*' });
    // The client without its stream: the gateway can only take the body whole, as it did before the cap.
    const butun: FetchFn = async (adres, s) => {
      const y = await asil(adres, s);
      return { status: y.status, ok: y.ok, text: () => y.text() };
    };
    const gecit = (fetchFn: FetchFn) =>
      olustur({
        fetchFn,
        ayarOku: async () => ({ model: 'gemini-2.5-flash-lite', modeller: ['gemini-2.5-flash-lite'] }),
        ayarYaz: async () => {},
        anahtarAl: async () => GEMINI_ANAHTARI,
        gunluk: () => {},
        hostlar: { gemini: sunucu.adres, openai: sunucu.adres },
      });
    const istek = { sistem: 'Sen bir tanıksın.', mesajlar: [{ rol: 'user', metin: 'Neredeydiniz?' }] };
    const onKez = async (fetchFn: FetchFn, d: Davranis) => {
      sunucu.ayar.davranis = { 'gemini-2.5-flash-lite': d };
      const g = gecit(fetchFn);
      const cevaplar = await Promise.all(Array.from({ length: 10 }, () => g.sor(istek)));
      const hatalar = new Set(cevaplar.map((c) => (c.ok ? 'ok' : c.hata)));
      return [...hatalar].join(',');
    };

    // The gzip body is made once; its making is not part of any figure.
    await onKez(asil, 'bomba');
    const olcumler: Olcum[] = [];
    for (const [d, ad] of [
      ['dev', 'ten 30 MB answers at once'],
      ['bomba', 'ten gzip answers inflating to 600 MB at once'],
    ] as const) {
      const once = await sakin();
      let neden = '';
      const enFazla = await tepe(async () => (neden = await onKez(asil, d)));
      const sonra = await sakin();
      olcumler.push(
        {
          ad: `main process RSS after ${ad} (answered: ${neden})`,
          deger: mb(sonra),
          birim: 'MB',
          es: 'RSS before them',
          esDeger: mb(once),
          oran: yuvarla(sonra / once),
        },
        {
          ad: `main process RSS at its peak during ${ad}`,
          deger: mb(enFazla),
          birim: 'MB',
          es: 'RSS before them',
          esDeger: mb(once),
          oran: yuvarla(enFazla / once),
        },
      );
    }
    const once = await sakin();
    const kapakli = await tepe(() => onKez(asil, 'dev'));
    await sakin();
    const kapaksiz = await tepe(() => onKez(butun, 'dev'));
    const sonra = await sakin();
    olcumler.push({
      ad: 'peak RSS over the start, ten 30 MB answers, capped read',
      deger: mb(kapakli - once),
      birim: 'MB',
      es: `the same answers read whole (RSS after: ${mb(sonra)} MB)`,
      esDeger: mb(kapaksiz - once),
      oran: yuvarla((kapakli - once) / Math.max(1, kapaksiz - once)),
    });
    return olcumler;
  } finally {
    await sunucu.kapat();
  }
};
