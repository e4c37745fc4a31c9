// The main process: opens the game's window on the system's Chromium and serves the page into it.
import { chromium, type Browser, type Page } from 'playwright-core';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumBul, TEMEL_BAYRAKLAR } from './ana/chromium';
import { sayfayiSun } from './ana/sayfaSunucu';
import { SAYFA_KOKENI } from './ortak/koken';

const KOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface Uygulama {
  browser: Browser;
  page: Page;
}

export async function uygulamayiBaslat(secenek: { headless?: boolean } = {}): Promise<Uygulama> {
  const executablePath = chromiumBul();
  if (!executablePath) {
    throw new Error('Chromium bulunamadı. Kurun (apt-get install chromium) ya da CHROME_PATH ile yolunu verin.');
  }
  const headless = secenek.headless ?? false;
  const browser = await chromium.launch({
    executablePath,
    headless,
    args: [...TEMEL_BAYRAKLAR, '--autoplay-policy=no-user-gesture-required', '--window-size=1400,900'],
  });
  const context = await browser.newContext({ viewport: null, locale: 'tr-TR' });
  await sayfayiSun(context, {
    sayfa: path.join(KOK, 'dist/sayfa'),
    ekler: [['/gorseller/', path.join(KOK, 'app/gorseller')]],
  });
  const page = await context.newPage();
  await page.goto(`${SAYFA_KOKENI}/index.html`);
  return { browser, page };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { browser, page } = await uygulamayiBaslat();
  page.on('close', () => void browser.close());
  browser.on('disconnected', () => process.exit(0));
}
