// Start-up of the game's window until its page has drawn two frames, against bare Chromium started the same way
// (same binary, flags, app mode and a fresh profile) until it has drawn two frames of an empty page: both sides on
// the same clock to the same event. Both on one virtual display.
import { chromium } from 'playwright-core';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromiumBul } from '../app/ana/chromium';
import { pencereBayraklari, profilHazirla } from '../app/ana/pencere';
import { ortanca, sanalEkran, type Olcum } from './olcum';

const KOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const TUR = 5;

/** Bare Chromium started the same way, until one frame of its blank page is on screen (ms). */
async function yalinOlc(klasor: string, ortam: NodeJS.ProcessEnv): Promise<number> {
  const profil = path.join(klasor, 'yalin');
  profilHazirla(profil);
  const b0 = performance.now();
  const ctx = await chromium.launchPersistentContext(profil, {
    executablePath: chromiumBul() ?? 'chromium',
    headless: false,
    env: ortam,
    chromiumSandbox: process.getuid?.() !== 0,
    viewport: null,
    ignoreDefaultArgs: ['about:blank', '--enable-automation'],
    args: [...pencereBayraklari().filter((b) => !b.startsWith('--app=')), '--app=about:blank'],
  });
  const sayfa = ctx.pages()[0] ?? (await ctx.newPage());
  await sayfa.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const sure = performance.now() - b0;
  await ctx.close();
  return sure;
}

export default async (): Promise<Olcum[]> => {
  const ekran = await sanalEkran();
  const { uygulamayiBaslat } = await import(pathToFileURL(path.join(KOK, 'dist/main.js')).href);
  const oyun: number[] = [];
  const yalin: number[] = [];
  try {
    for (let i = 0; i < TUR; i++) {
      const klasor = mkdtempSync(path.join(os.tmpdir(), 'varnok-bench-'));
      const ortam = {
        ...process.env,
        DISPLAY: ekran.DISPLAY,
        VARNOK_TEST: '1',
        VARNOK_VERI: path.join(klasor, 'veri'),
        VARNOK_BELGE: path.join(klasor, 'belge'),
      };
      // Every other round the bare browser goes first, so neither side always meets a warm disk cache.
      if (i % 2 === 1) yalin.push(await yalinOlc(klasor, ortam));
      // The game: the whole main process start, until the same event the bare browser is timed to — a round trip
      // into the page and two frames drawn — on the same clock.
      const t0 = performance.now();
      const u = await uygulamayiBaslat({ ortam });
      await u.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const boya = performance.now();
      oyun.push(boya - t0);
      await u.kapat();

      if (i % 2 === 0) yalin.push(await yalinOlc(klasor, ortam));
      rmSync(klasor, { recursive: true, force: true, maxRetries: 5 });
    }
  } finally {
    ekran.kapat();
  }
  const deger = Math.round(ortanca(oyun));
  const esDeger = Math.round(ortanca(yalin));
  return [
    {
      ad: 'başlangıç: pencere açılıp sayfa iki kare çizene dek',
      deger,
      birim: 'ms',
      es: 'yalın Chromium aynı biçimde about:blank',
      esDeger,
      oran: Math.round((deger / esDeger) * 100) / 100,
    },
  ];
};
