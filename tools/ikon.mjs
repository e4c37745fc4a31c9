// The window icon: the emblem drawn by the game's own logo code, rasterised by the system's headless Chromium into
// a PNG beside the page, where it is the page's icon and, through it, the window's. The picture follows the
// drawing, so it is made by every build; one drawing is rasterised only once and then taken from the cache.
import { build } from 'esbuild';
import { createHash } from 'node:crypto';
import { copyFile, mkdir, rename, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Writes the icon to `hedef`. The drawing code is bundled into `araclar`, inside the build's own output folder: a
 * build into another folder, running beside the others, neither touches dist/ nor loads a bundle another build is
 * writing.
 */
export async function ikonYap(hedef, araclar) {
  const gecici = path.join(araclar, 'ikon.mjs');
  await build({
    entryPoints: [path.join(kok, 'tools/ikon/index.ts')],
    bundle: true,
    platform: 'node',
    format: 'esm',
    packages: 'external',
    outfile: gecici,
    logLevel: 'warning',
  });
  const { ikonSayfasi, IKON_BOYUT, chromiumYolu, bayraklar } = await import(pathToFileURL(gecici).href);
  const sayfa = ikonSayfasi();
  const onbellek = path.join(kok, 'node_modules/.cache/varnok');
  const kayit = path.join(onbellek, `ikon-${createHash('sha256').update(sayfa).digest('hex').slice(0, 16)}.png`);
  if (!existsSync(kayit)) {
    const yol = chromiumYolu();
    if (!yol) throw new Error('Pencere simgesi için Chromium bulunamadı (PATH ya da CHROME_PATH).');
    const { chromium } = await import('playwright-core');
    const tarayici = await chromium.launch({ executablePath: yol, headless: true, args: bayraklar });
    try {
      const page = await tarayici.newPage({ viewport: { width: IKON_BOYUT, height: IKON_BOYUT } });
      await page.setContent(sayfa);
      const png = await page.screenshot({ type: 'png', omitBackground: true });
      await mkdir(onbellek, { recursive: true });
      // Several builds may run at once: each writes its own file and the last rename wins, whole.
      const ara = `${kayit}.${process.pid}`;
      await writeFile(ara, png);
      await rename(ara, kayit);
    } finally {
      await tarayici.close();
    }
  }
  await copyFile(kayit, hedef);
}
