// The demo on a virtual display: opens the real window, shows what it draws, keeps running until stopped.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { uygulamayiBaslat } = await import(path.join(kok, 'dist/main.js'));
const uygulama = await uygulamayiBaslat();
for (const sinyal of ['SIGINT', 'SIGTERM']) process.once(sinyal, () => void uygulama.kapat());
await uygulama.page.waitForTimeout(1500);
await mkdir(path.join(kok, 'artefakt'), { recursive: true });
await uygulama.page.screenshot({ path: path.join(kok, 'artefakt/demo.png') });
console.log('Ekran görüntüsü: artefakt/demo.png — durdurmak için Ctrl+C.');
await uygulama.bitti;
process.exit(0);
