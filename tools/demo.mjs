// `npm run demo`: the game with the offline test provider, no key needed. Without a display (a server or a CI
// box) the window opens on a virtual one and a screenshot of it is written to artefakt/demo.png.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, VARNOK_TEST: '1' };
const main = path.join(kok, 'dist/main.js');
let komut = process.execPath;
let argumanlar = [main];
if (!process.env.DISPLAY) {
  komut = 'xvfb-run';
  argumanlar = ['-a', '-s', '-screen 0 1400x900x24', process.execPath, path.join(kok, 'tools/demo-ekransiz.mjs')];
  console.log('Ekran bulunamadı: oyun sanal bir ekranda açılıyor; görüntüsü artefakt/demo.png dosyasına yazılacak.');
}
const c = spawn(komut, argumanlar, { stdio: 'inherit', env, cwd: kok });
c.on('exit', (kod) => process.exit(kod ?? 0));
