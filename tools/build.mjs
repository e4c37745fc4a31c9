// Builds the page bundle and, once they exist, the main process and the bridge script.
// One script and one style sheet for the page, so the content policy can stay at 'self'.
import { build } from 'esbuild';
import { cp, mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const d = (...p) => path.join(kok, ...p);
const izle = process.argv.includes('--sessiz') ? 'silent' : 'warning';
// `VARNOK_DILLER=1` builds the edition that offers English, Spanish and German besides Turkish; `VARNOK_DILLER=en`
// (or es, de) the same edition with that language chosen on a first run, before the player has chosen one.
const dillerAyari = (process.env.VARNOK_DILLER ?? '').trim();
const YABANCI_DILLER = ['en', 'es', 'de'];
if (dillerAyari && dillerAyari !== '1' && !YABANCI_DILLER.includes(dillerAyari)) {
  console.error(`VARNOK_DILLER: "${dillerAyari}" tanınmıyor (1, en, es ya da de)`);
  process.exit(1);
}
const diller = dillerAyari !== '';
// `--cikti <folder>` builds into another folder than dist, so a test can build an edition of its own beside the
// build the other tests run on.
const ciktiYeri = process.argv.indexOf('--cikti');
const cikti = ciktiYeri > 0 && process.argv[ciktiYeri + 1] ? path.resolve(process.argv[ciktiYeri + 1]) : d('dist');
const o = (...p) => path.join(cikti, ...p);

await rm(o(), { recursive: true, force: true });
await mkdir(o('sayfa'), { recursive: true });

await build({
  entryPoints: [d('app/src/index.ts')],
  bundle: true,
  format: 'iife',
  target: 'chrome120',
  outfile: o('sayfa/index.js'),
  sourcemap: 'linked',
  legalComments: 'none',
  logLevel: izle,
  define: { VARNOK_DILLER: String(diller) },
});
// Each language's dictionary and name pool ships beside the page as a script of its own that sets its page global;
// only the edition with languages loads one, the chosen language's, before the page's own script.
for (const kod of YABANCI_DILLER) {
  for (const [dosya, ad] of [
    [`ceviri_${kod}`, `CEVIRI_${kod.toLocaleUpperCase('en-US')}`],
    [`isim_havuzu_${kod}`, `ISIM_HAVUZU_${kod.toLocaleUpperCase('en-US')}`],
  ]) {
    if (!existsSync(d('app/src', `${dosya}.ts`))) continue;
    await build({
      stdin: { contents: `import { ${ad} } from './${dosya}';\nglobalThis.${ad} = ${ad};\n`, resolveDir: d('app/src') },
      bundle: true,
      format: 'iife',
      target: 'chrome120',
      outfile: o('sayfa', `${dosya}.js`),
      legalComments: 'none',
      logLevel: izle,
    });
  }
}
const sayfa = await readFile(d('app/src/index.html'), 'utf8');
if (diller) {
  // A parser-inserted script runs before the next one, so the chosen language's files are on the page before the
  // language layer starts; the content policy allows them, as they come from the page's own origin.
  const varsayilan = YABANCI_DILLER.includes(dillerAyari) ? dillerAyari : '';
  await writeFile(
    o('sayfa/diller.js'),
    `(() => {
  let kod = null;
  try {
    kod = localStorage.getItem('dil');
    if (!kod && ${JSON.stringify(varsayilan)}) localStorage.setItem('dil', (kod = ${JSON.stringify(varsayilan)}));
  } catch {}
  if (${JSON.stringify(YABANCI_DILLER)}.includes(kod))
    document.write('<script src="ceviri_' + kod + '.js"></script><script src="isim_havuzu_' + kod + '.js"></script>');
})();
`,
  );
  const yeni = sayfa.replace('<script src="index.js"></script>', '<script src="diller.js"></script>\n    $&');
  if (yeni === sayfa) throw new Error('index.html: sayfanın betiği bulunamadı');
  await writeFile(o('sayfa/index.html'), yeni);
} else await writeFile(o('sayfa/index.html'), sayfa);
// One style sheet: the base sheet first, then each family of screens' own sheet from app/src/stil in name order, so
// screens built side by side never edit the same file and the page still loads a single sheet from its origin.
const stiller = existsSync(d('app/src/stil'))
  ? (await readdir(d('app/src/stil'))).filter((f) => f.endsWith('.css')).sort()
  : [];
const parcalar = [await readFile(d('app/src/style.css'), 'utf8')];
for (const f of stiller) parcalar.push(`/* ${f} */\n` + (await readFile(d('app/src/stil', f), 'utf8')));
await writeFile(o('sayfa/style.css'), parcalar.join('\n'));
// The window icon, drawn from the logo.
const { ikonYap } = await import('./ikon.mjs');
await ikonYap(o('sayfa/ikon.png'), o('araclar'));
// The music track lies beside the page, so it comes from the page's own origin like everything else.
await cp(d('app/src/muzik'), o('sayfa/muzik'), { recursive: true });

const dugum = { bundle: true, platform: 'node', target: 'node20', format: 'esm', packages: 'external', logLevel: izle };
if (existsSync(d('app/main.ts'))) {
  await build({ ...dugum, entryPoints: [d('app/main.ts')], outfile: o('main.js'), sourcemap: 'linked' });
}
if (existsSync(d('app/kopru.ts'))) {
  // Runs inside the page before any of its scripts: no imports at run time, one self-contained script.
  await build({
    ...dugum,
    platform: 'browser',
    format: 'iife',
    entryPoints: [d('app/kopru.ts')],
    outfile: o('kopru.js'),
  });
}
if (existsSync(d('app/deneme/index.ts'))) {
  await build({ ...dugum, entryPoints: [d('app/deneme/index.ts')], outfile: o('deneme/index.js') });
}
