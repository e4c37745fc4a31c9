// `npm run bench`: bundles every bench/*.bench.ts and runs it; each prints one JSON line per figure.
import { build } from 'esbuild';
import { readdirSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const cikti = path.join(kok, 'dist/bench');
await mkdir(cikti, { recursive: true });
const secilen = process.argv.slice(2);
/**
 * Arguments are matched as substrings of the file name, so `kayit` picks both kayit.bench.ts and
 * kayitYolu.bench.ts; with no argument every bench runs.
 */
const dosyalar = readdirSync(path.join(kok, 'bench'))
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => secilen.length === 0 || secilen.some((s) => f.includes(s)))
  .sort();
for (const f of dosyalar) {
  // The bundle must land in dist/bench: `pencereAc` finds the project root two levels above the
  // running file.
  const hedef = path.join(cikti, f.replace(/\.ts$/, '.mjs'));
  await build({
    entryPoints: [path.join(kok, 'bench', f)],
    bundle: true,
    platform: 'node',
    format: 'esm',
    packages: 'external',
    outfile: hedef,
    logLevel: 'warning',
  });
  const mod = await import(pathToFileURL(hedef).href);
  // Benches run one after another in this process, so one that throws stops those after it.
  for (const olcum of await mod.default()) console.log(JSON.stringify(olcum));
}
