// Every end-to-end test drives the built game in dist/. Run alone after an edit, a test file would otherwise drive
// the game as it was at the last build, without a word; so a dist/ older than any of its sources is built again
// first. `npm test` builds just before it runs the tests, so there this finds dist/ current and builds nothing.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const KOK = path.resolve(import.meta.dirname, '../..');
/** What the build reads: the game's sources, the build's own scripts and the icon's drawing code. */
const KAYNAKLAR = ['app', 'tools/build.mjs', 'tools/ikon.mjs', 'tools/ikon'];

/** The modification times of every file under `yol`, or of `yol` itself. */
function zamanlar(yol: string): number[] {
  let bilgi;
  try {
    bilgi = statSync(yol);
  } catch {
    return [];
  }
  if (!bilgi.isDirectory()) return [bilgi.mtimeMs];
  return readdirSync(yol).flatMap((ad) => zamanlar(path.join(yol, ad)));
}

/** Why dist/ cannot stand for the sources, or null when it can. */
export function derlemeEski(kok: string = KOK): string | null {
  const cikti = zamanlar(path.join(kok, 'dist'));
  if (cikti.length === 0) return 'dist/ yok';
  const kaynak = Math.max(...KAYNAKLAR.flatMap((k) => zamanlar(path.join(kok, k))));
  return kaynak > Math.min(...cikti) ? 'dist/ kaynaklarından eski' : null;
}

export default function setup(): void {
  const neden = derlemeEski();
  if (!neden) return;
  console.log(`${neden}: uçtan uca testlerden önce derleniyor.`);
  const r = spawnSync(process.execPath, [path.join(KOK, 'tools/build.mjs'), '--sessiz'], {
    cwd: KOK,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error('Derleme başarısız oldu; uçtan uca testler eski dist/ ile çalışmaz.');
}
