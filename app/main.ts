// The main process: reads its environment, builds its services (settings and key, game files, news, the AI
// gateway), registers an answer to every request of the bridge and opens the game's one window. Run directly it
// is the application; imported, `uygulamayiBaslat` starts the same thing and hands back the window's page.
import type { BrowserContext, Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { agFetch } from './ana/ag';
import { ayarlarOlustur } from './ana/ayarlar';
import { chromiumBul } from './ana/chromium';
import { oyunDosyalari } from './ana/dosyalar';
import { feedGetirici, haberDenetimi } from './ana/haber';
import { sistemKasasi } from './ana/kasa';
import { anaKlasor, veriKlasoru, veriKlasoruHazirla } from './ana/klasorler';
import { kopruIsleyicileri, kopruyuBagla } from './ana/kopru';
import { pencereAc, type Pencere } from './ana/pencere';
import type { DenemeSaglayicisi } from './deneme';
import {
  DENEME_HATA_ORTAMI,
  DENEME_TOHUM_ORTAMI,
  DENEME_DUSMANCA_ORTAMI,
  TOHUM_ADI,
  denemeHatalariOku,
  denemeTohumuOku,
  type DenemeHatasi,
} from './ortak/denemeAyari';
import { duvarSaati } from './ana/saat';
import { OYUN_GORSEL_ONEKI, OYUNCU_GORSEL_ONEKI } from './ortak/koken';
import type { SorIstegi, SorSonucu } from './ortak/yapayZeka';
import { olustur } from './src/saglayici';

// dist/main.js and app/main.ts both sit one folder below the project.
const KOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface BaslatSecenekleri {
  /** The environment to read (the process's own when not given). */
  ortam?: NodeJS.ProcessEnv;
  headless?: boolean;
  /** Another page folder in place of the built game page. */
  sayfaKlasoru?: string;
  /** Called with the window's page before the game's page loads into it (to listen to it from the start). */
  sayfaAcilirken?: (sayfa: Page) => void | Promise<void>;
  /** Flags added to the window's browser (a test recording its network log). */
  tarayiciBayraklari?: readonly string[];
}

export interface Uygulama {
  page: Page;
  context: BrowserContext;
  testModu: boolean;
  /** Settles when the window is gone and the application has ended. */
  bitti: Promise<void>;
  /** Ends the application as a quit from the page would. */
  kapat(): Promise<void>;
  /** In test mode: the offline provider's next requests of these kinds fail, each for its reason. */
  denemeHatasi(liste: readonly DenemeHatasi[]): Promise<void>;
}

function gunluk(...degerler: unknown[]): void {
  try {
    console.error('[ana süreç]', ...degerler);
  } catch {
    // nowhere to write
  }
}

function surumOku(): string {
  try {
    const paket = JSON.parse(readFileSync(path.join(KOK, 'package.json'), 'utf8')) as { version?: unknown };
    return typeof paket.version === 'string' ? paket.version : '';
  } catch {
    return '';
  }
}

/**
 * The offline test provider, loaded at its first use from its one fixed place beside the main process, and only
 * in test mode; nothing the page or the environment says can point it elsewhere. Each start of the application
 * has its own, so failures asked of one run never reach the next.
 */
function denemeSaglayicisi(
  hatalar: readonly DenemeHatasi[],
  dusmanca: boolean,
): {
  cevapla(istek: SorIstegi): Promise<SorSonucu>;
  hataEkle(liste: readonly DenemeHatasi[]): Promise<void>;
} {
  let yuklenen: Promise<DenemeSaglayicisi> | null = null;
  const yukle = (): Promise<DenemeSaglayicisi> => {
    yuklenen ??= import(pathToFileURL(path.join(KOK, 'dist', 'deneme', 'index.js')).href).then(
      (mod: typeof import('./deneme')) => mod.saglayiciKur({ hatalar, dusmanca }),
    );
    return yuklenen.catch((e) => {
      yuklenen = null;
      throw e;
    });
  };
  return {
    cevapla: async (istek) => (await yukle()).cevapla(istek),
    hataEkle: async (liste) => (await yukle()).hataEkle(liste),
  };
}

/**
 * In test mode the page draws from a seed, so one seed gives one game: the seed is set on the window before any of
 * the page's scripts runs, and the page's random source reads it at its first draw. A checked whole number only.
 */
function tohumBetigi(tohum: number | null): string {
  if (tohum === null || !Number.isSafeInteger(tohum)) return '';
  return `\n;Object.defineProperty(window, ${JSON.stringify(TOHUM_ADI)}, { value: ${String(tohum)} });\n`;
}

export async function uygulamayiBaslat(secenek: BaslatSecenekleri = {}): Promise<Uygulama> {
  const ortam = secenek.ortam ?? process.env;
  const testModu = ortam.VARNOK_TEST === '1';
  const veri = veriKlasoru(ortam);
  // Before anything is kept there: a folder that cannot be written is said plainly, with the way around it.
  veriKlasoruHazirla(veri);
  // Read before anything opens, so a wrong name stops the start with its sentence.
  const deneme = testModu
    ? denemeSaglayicisi(denemeHatalariOku(ortam[DENEME_HATA_ORTAMI] ?? ''), ortam[DENEME_DUSMANCA_ORTAMI] === '1')
    : null;
  const tohum = testModu ? denemeTohumuOku(ortam[DENEME_TOHUM_ORTAMI]) : null;
  const simdi = duvarSaati(ortam, testModu);

  const ayar = ayarlarOlustur({ klasor: () => veri, kasa: sistemKasasi(), testModu, gunluk });
  const konak = ayar.konak();
  const gecit = olustur({
    fetchFn: agFetch,
    ...konak,
    testCevap: deneme?.cevapla,
  });
  const dosyalar = oyunDosyalari({
    anaKlasor: () => anaKlasor(ortam),
    oyunGorselleri: path.join(KOK, 'app', 'gorseller'),
    simdi,
  });
  const haber = haberDenetimi({
    ...konak,
    simdi,
    feedGetir: feedGetirici({ testModu, ortam, fetchFn: agFetch }),
  });

  let pencere: Pencere | null = null;
  const isleyiciler = kopruIsleyicileri({
    testModu,
    surum: surumOku(),
    ayar,
    dosyalar,
    haber,
    gecit,
    pencere: {
      tamEkranAyarla: async (tam) => (pencere ? pencere.tamEkranAyarla(tam) : false),
      tamEkranMi: async () => (pencere ? pencere.tamEkranMi() : false),
      cik: () => pencere?.cik(),
      disAc: (adres) => pencere?.disAc(adres),
      klasorAc: (yol) => pencere?.klasorAc(yol),
    },
  });

  const chromiumYolu = chromiumBul(ortam);
  if (!chromiumYolu) {
    throw new Error('Chromium bulunamadı. Kurun (apt-get install chromium) ya da CHROME_PATH ile yolunu verin.');
  }
  try {
    anaKlasor(ortam);
  } catch (e) {
    // Each file operation makes the folder again and fails on its own if it still cannot.
    gunluk('oyun klasörü oluşturulamadı:', (e as Error).message);
  }

  pencere = await pencereAc({
    chromiumYolu,
    profil: path.join(veri, 'Chromium'),
    headless: secenek.headless ?? false,
    dizinler: {
      sayfa: secenek.sayfaKlasoru ?? path.join(KOK, 'dist', 'sayfa'),
      ekler: [
        [OYUN_GORSEL_ONEKI, path.join(KOK, 'app', 'gorseller')],
        [OYUNCU_GORSEL_ONEKI, () => path.join(anaKlasor(ortam), 'Gorseller')],
      ],
    },
    kopruBetigi: readFileSync(path.join(KOK, 'dist', 'kopru.js'), 'utf8') + tohumBetigi(tohum),
    kopruKur: (context, sayfa) => kopruyuBagla(context, sayfa, isleyiciler, gunluk),
    tamEkran: ayar.ayarOku().tamEkran === true,
    tamEkranSakla: (tam) => {
      ayar.ayarDegistir((a) => {
        a.tamEkran = tam;
      });
    },
    ortam,
    gunluk,
    sayfaAcilirken: secenek.sayfaAcilirken,
    ekBayraklar: secenek.tarayiciBayraklari,
  });
  const p = pencere;
  return {
    page: p.page,
    context: p.context,
    testModu,
    bitti: p.kapandi,
    kapat: async () => {
      p.cik();
      await p.kapandi;
    },
    denemeHatasi: async (liste) => {
      if (!deneme) throw new Error('Deneme sağlayıcısı yalnızca test kipinde var.');
      await deneme.hataEkle(liste);
    },
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const uygulama = await uygulamayiBaslat();
    for (const sinyal of ['SIGINT', 'SIGTERM'] as const) process.once(sinyal, () => void uygulama.kapat());
    await uygulama.bitti;
    process.exit(0);
  } catch (e) {
    gunluk((e as Error).message);
    process.exit(1);
  }
}
