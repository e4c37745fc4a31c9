// Builds the page bundle and, once they exist, the main process and the bridge script.
// One script and one style sheet for the page, so the content policy can stay at 'self'.
import { build } from 'esbuild';
import { copyFile, cp, mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const d = (...p) => path.join(kok, ...p);
const izle = process.argv.includes('--sessiz') ? 'silent' : 'warning';

await rm(d('dist'), { recursive: true, force: true });
await mkdir(d('dist', 'sayfa'), { recursive: true });

await build({
  entryPoints: [d('app/src/index.ts')],
  bundle: true,
  format: 'iife',
  target: 'chrome120',
  outfile: d('dist/sayfa/index.js'),
  sourcemap: 'linked',
  legalComments: 'none',
  logLevel: izle,
});
await copyFile(d('app/src/index.html'), d('dist/sayfa/index.html'));
// One style sheet: the base sheet first, then each family of screens' own sheet from app/src/stil in name order, so
// screens built side by side never edit the same file and the page still loads a single sheet from its origin.
const stiller = existsSync(d('app/src/stil'))
  ? (await readdir(d('app/src/stil'))).filter((f) => f.endsWith('.css')).sort()
  : [];
const parcalar = [await readFile(d('app/src/style.css'), 'utf8')];
for (const f of stiller) parcalar.push(`/* ${f} */\n` + (await readFile(d('app/src/stil', f), 'utf8')));
await writeFile(d('dist/sayfa/style.css'), parcalar.join('\n'));
// The window icon, drawn from the logo.
const { ikonYap } = await import('./ikon.mjs');
await ikonYap(d('dist/sayfa/ikon.png'));
// The music track lies beside the page, so it comes from the page's own origin like everything else.
await cp(d('app/src/muzik'), d('dist/sayfa/muzik'), { recursive: true });

const dugum = { bundle: true, platform: 'node', target: 'node20', format: 'esm', packages: 'external', logLevel: izle };
if (existsSync(d('app/main.ts'))) {
  await build({ ...dugum, entryPoints: [d('app/main.ts')], outfile: d('dist/main.js'), sourcemap: 'linked' });
}
if (existsSync(d('app/kopru.ts'))) {
  // Runs inside the page before any of its scripts: no imports at run time, one self-contained script.
  await build({
    ...dugum,
    platform: 'browser',
    format: 'iife',
    entryPoints: [d('app/kopru.ts')],
    outfile: d('dist/kopru.js'),
  });
}
if (existsSync(d('app/deneme/index.ts'))) {
  await build({ ...dugum, entryPoints: [d('app/deneme/index.ts')], outfile: d('dist/deneme/index.js') });
}
