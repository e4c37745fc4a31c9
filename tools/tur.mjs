// `npm run tur`: the screen tour. Builds the game, opens it offline in the real window on a virtual display of its
// own, walks every screen by clicking, and writes one numbered screenshot per screen to artefakt/tur/.
// `VARNOK_DILLER=en npm run tur` (es, de) does the same in that edition.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// `VARNOK_DILLER=en` (es, de) builds that edition and walks it, its pictures in artefakt/tur-en.
const dil = (process.env.VARNOK_DILLER ?? '').trim();
const klasor = path.join(kok, 'artefakt', ['en', 'es', 'de'].includes(dil) ? `tur-${dil}` : 'tur');
rmSync(klasor, { recursive: true, force: true });
mkdirSync(klasor, { recursive: true });

const adimlar = [
  [process.execPath, [path.join(kok, 'tools/build.mjs'), '--sessiz']],
  [
    path.join(kok, 'node_modules', '.bin', 'vitest'),
    ['run', '--config', 'vitest.tur.config.ts', ...process.argv.slice(2)],
  ],
];
let durum = 0;
for (const [komut, argumanlar] of adimlar) {
  const r = spawnSync(komut, argumanlar, {
    cwd: kok,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Europe/Istanbul' },
  });
  if (r.status !== 0) {
    durum = r.status ?? 1;
    break;
  }
}
// An edition's tour leaves the plain game built again, as every other test expects it, whether or not the tour got
// through: a dist/ left as the edition is newer than its sources, so nothing else would build it again.
if (['en', 'es', 'de'].includes(dil)) {
  const env = { ...process.env };
  delete env.VARNOK_DILLER;
  const r = spawnSync(process.execPath, [path.join(kok, 'tools/build.mjs'), '--sessiz'], {
    cwd: kok,
    stdio: 'inherit',
    env,
  });
  if (r.status !== 0) {
    console.error('Oyunun kendisi yeniden derlenemedi; dist/ bu sürümle kaldı.');
    durum ||= r.status ?? 1;
  }
}
if (durum !== 0) process.exit(durum);
const resimler = readdirSync(klasor)
  .filter((f) => f.endsWith('.png'))
  .sort();
console.log(`\n${resimler.length} ekran görüntüsü: ${path.relative(kok, klasor)}/`);
for (const f of resimler) console.log(`  ${f}`);
