// Opens the bundled page in headless Chromium at the game's fixed origin, served by request interception,
// and records every console error, uncaught error and content-policy violation.
import { chromium, type Browser, type Page } from 'playwright-core';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { chromiumBul, TEMEL_BAYRAKLAR } from '../../app/ana/chromium';
import { SAYFA_KOKENI } from '../../app/ortak/koken';
import { sayfayiSun } from '../../app/ana/sayfaSunucu';

const KOK = path.resolve(import.meta.dirname, '../..');
export const ARTEFAKT = path.join(KOK, 'artefakt');

export interface AcikSayfa {
  browser: Browser;
  page: Page;
  hatalar: string[];
  kapat(): Promise<void>;
}

export async function sayfaAc(): Promise<AcikSayfa> {
  const executablePath = chromiumBul();
  if (!executablePath) throw new Error('Chromium bulunamadı: PATH üzerinde chromium yok, CHROME_PATH de verilmemiş.');
  const browser = await chromium.launch({ executablePath, headless: true, args: TEMEL_BAYRAKLAR });
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 }, locale: 'tr-TR' });
  const hatalar: string[] = [];
  await sayfayiSun(context, {
    sayfa: path.join(KOK, 'dist/sayfa'),
    ekler: [['/gorseller/', path.join(KOK, 'app/gorseller')]],
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(`CSP ihlali: ${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  const page = await context.newPage();
  page.on('console', (m) => {
    if (m.type() === 'error') hatalar.push(m.text());
  });
  page.on('pageerror', (e) => hatalar.push(`sayfa hatası: ${e.message}`));
  await page.goto(`${SAYFA_KOKENI}/index.html`);
  return { browser, page, hatalar, kapat: () => browser.close() };
}

export async function ekranGoruntusu(page: Page, ad: string): Promise<string> {
  await mkdir(ARTEFAKT, { recursive: true });
  const yol = path.join(ARTEFAKT, `${ad}.png`);
  await page.screenshot({ path: yol });
  return yol;
}
