// The demo on a virtual display: opens the real window, shows what it draws, keeps running until stopped.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { uygulamayiBaslat } = await import(path.join(kok, 'dist/main.js'));
const uygulama = await uygulamayiBaslat();
for (const sinyal of ['SIGINT', 'SIGTERM']) process.once(sinyal, () => void uygulama.kapat());
const page = uygulama.page;
// Nobody is at a virtual display to connect: the demo does it as a player would, with the offline provider, so the
// picture shows the main menu.
const anahtar = page.getByRole('heading', { name: 'Oyunu yapay zekâya bağlayalım' });
const menu = page.getByRole('button', { name: 'Nasıl Oynanır?' });
await anahtar.or(menu).first().waitFor({ timeout: 30_000 });
if (await anahtar.isVisible()) {
  await page.getByLabel('Deneme (yapay zekâsız)').check();
  await page.getByRole('button', { name: 'Bağlan' }).click();
}
await menu.waitFor({ timeout: 30_000 });
await page.waitForTimeout(500);
await mkdir(path.join(kok, 'artefakt'), { recursive: true });
await page.screenshot({ path: path.join(kok, 'artefakt/demo.png') });
console.log('Ekran görüntüsü: artefakt/demo.png — durdurmak için Ctrl+C.');
await uygulama.bitti;
process.exit(0);
