// Draws the game's own portrait set: every file the portrait tables name, as SVG from its name's words, rasterised
// once by headless Chromium into a JPEG under app/gorseller/. Run by hand when the drawing changes, never by CI:
//   node tools/portreler.mjs            writes the set
//   node tools/portreler.mjs --onizleme also writes a contact sheet to artefakt/portreler.png
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const gecici = path.join(kok, 'dist/araclar/portre.mjs');
await build({
  entryPoints: [path.join(kok, 'tools/portre/index.ts')],
  bundle: true,
  platform: 'node',
  format: 'esm',
  packages: 'external',
  outfile: gecici,
  logLevel: 'warning',
});
const { portreSvg, BOYUT, dosyalar, chromiumYolu, bayraklar } = await import(pathToFileURL(gecici).href);

const browser = await chromium.launch({ executablePath: chromiumYolu(), headless: true, args: bayraklar });
const page = await browser.newPage({ viewport: { width: BOYUT, height: BOYUT } });
const hedef = path.join(kok, 'app/gorseller');
await mkdir(hedef, { recursive: true });
const adlar = dosyalar();
for (const ad of adlar) {
  await page.setContent(`<!doctype html><body style="margin:0">${portreSvg(ad)}</body>`);
  const jpeg = await page.screenshot({ type: 'jpeg', quality: 86, clip: { x: 0, y: 0, width: BOYUT, height: BOYUT } });
  await writeFile(path.join(hedef, ad), jpeg);
}
console.log(`${adlar.length} portre yazıldı: ${hedef}`);

if (process.argv.includes('--onizleme')) {
  const sutun = 9;
  const kare = 150;
  const sheet = await browser.newPage({
    viewport: { width: sutun * kare, height: Math.ceil(adlar.length / sutun) * (kare + 16) },
  });
  const hucreler = adlar
    .map(
      (ad) =>
        `<figure style="margin:0;width:${kare}px"><img src="data:image/svg+xml;charset=utf-8,${encodeURIComponent(portreSvg(ad))}" width="${kare}" height="${kare}">` +
        `<figcaption style="font:9px sans-serif;height:16px;overflow:hidden">${ad.replace('.jpg', '')}</figcaption></figure>`,
    )
    .join('');
  await sheet.setContent(
    `<body style="margin:0;display:flex;flex-wrap:wrap;background:#222;color:#ddd">${hucreler}</body>`,
  );
  await mkdir(path.join(kok, 'artefakt'), { recursive: true });
  await sheet.screenshot({ path: path.join(kok, 'artefakt/portreler.png'), fullPage: true });
}
await browser.close();
