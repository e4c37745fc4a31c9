/*
 * Runs the file layer for saves, portraits, ZIP imports and profile photos against a real
 * temporary folder, and then the preparation of the settings folder. Before each test a new root
 * `kok` is made, with a game picture folder inside and a fresh `d` bound to both; the whole root
 * is deleted afterwards. Many tests place files directly beside those `d` writes, to reproduce
 * links, broken content or names the game would not produce itself. Others build archives and then
 * alter their headers, or make a second instance with small limits so that the sums stay easy to
 * follow.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
  existsSync,
} from 'node:fs';
import { execFileSync, spawn } from 'node:child_process';
import { crc32, deflateRawSync } from 'node:zlib';
import os from 'node:os';
import path from 'node:path';
import { build } from 'esbuild';
import { zipSync, strToU8 } from 'fflate';
import { kayitDosyaAdi, oyunDosyalari, yazmaHatasi, zipDosyaAdi, type OyunDosyalari } from '../../app/ana/dosyalar';
import { OyuncuHatasi } from '../../app/ana/kopru';
import { anaKlasor, veriKlasoruHazirla } from '../../app/ana/klasorler';
import { ZIP_SINIRLARI } from '../../app/ortak/dosyalar';

/** The first bytes of each kind of picture, with `ek` after a PNG's signature. */
const png = (ek: string) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...strToU8(ek)]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const GIF = strToU8('GIF89a\x01\x00');
/**
 * In a WebP file a four-byte length stands between `RIFF` and `WEBP`, so recognising one means
 * looking at offset 8 as well as at the start.
 */
const WEBP = strToU8('RIFF\x10\x00\x00\x00WEBPVP8 ');

/**
 * An archive of `sayi` entries of `boy` zero bytes each, all sharing one deflated stream: the bomb an attacker
 * would send, built in a moment rather than by compressing every entry again.
 */
function bombaZip(sayi: number, boy: number): Uint8Array {
  // The zeros are compressed and checksummed once; each entry then repeats the same stream, and
  // only its name and position differ.
  const sifir = Buffer.alloc(boy);
  const akis = deflateRawSync(sifir, { level: 9 });
  const crc = crc32(sifir);
  const yerel: Buffer[] = [];
  const merkez: Buffer[] = [];
  let konum = 0;
  // The local header and the directory entry share these fields, the directory's two bytes further on.
  const baslik = (imza: number, boy30: number, kayma: number, ad: Buffer) => {
    // `kayma` is 0 for a local header and 2 for a directory entry. The unpacked size, for example,
    // lands at offset 22 in the first and at 24 in the second.
    const b = Buffer.alloc(boy30);
    b.writeUInt32LE(imza, 0);
    // In a directory entry, offset 4 is the version that made the archive and offset 6 the version
    // needed to read it. In a local header there is only the latter, so both writes hit the same
    // two bytes with the same value.
    b.writeUInt16LE(20, 4);
    b.writeUInt16LE(20, 4 + kayma);
    // Method 8 is deflate, which has to match the raw stream made above.
    b.writeUInt16LE(8, 8 + kayma);
    b.writeUInt32LE(crc, 14 + kayma);
    b.writeUInt32LE(akis.length, 18 + kayma);
    b.writeUInt32LE(boy, 22 + kayma);
    b.writeUInt16LE(ad.length, 26 + kayma);
    return b;
  };
  for (let i = 0; i < sayi; i++) {
    const ad = Buffer.from(`sifir${i}.png`);
    const m = baslik(0x02014b50, 46, 2, ad);
    // Offset 42 of a directory entry points at its local header, so `konum` must be stored before
    // it is moved on for the next entry.
    m.writeUInt32LE(konum, 42);
    yerel.push(baslik(0x04034b50, 30, 0, ad), ad, akis);
    merkez.push(m, ad);
    // A local record is 30 fixed bytes, the name and the stream. `sifir0.png` has 10 characters,
    // so the second record starts at 40 plus the stream length.
    konum += 30 + ad.length + akis.length;
  }
  const dizin = Buffer.concat(merkez);
  // The closing record is 22 bytes without a comment. It holds the entry count twice (this disk
  // and total), then the directory's size and start; after the loop `konum` is exactly that start.
  const son = Buffer.alloc(22);
  son.writeUInt32LE(0x06054b50, 0);
  son.writeUInt16LE(sayi, 8);
  son.writeUInt16LE(sayi, 10);
  son.writeUInt32LE(dizin.length, 12);
  son.writeUInt32LE(konum, 16);
  return new Uint8Array(Buffer.concat([...yerel, dizin, son]));
}

let kok: string;
let oyunSeti: string;
let d: OyunDosyalari;
/**
 * A function and not a constant, because `kok` has no value until the hook before each test runs.
 * Neither this folder nor `Kayitlar` exists at the start of a test.
 */
const belge = () => path.join(kok, 'belge');
const kayitlar = () => path.join(belge(), 'Kayitlar');

beforeEach(() => {
  kok = mkdtempSync(path.join(os.tmpdir(), 'varnok-dosya-'));
  oyunSeti = path.join(kok, 'oyun-gorselleri');
  mkdirSync(oyunSeti);
  d = oyunDosyalari({
    // Handed over as a function and not as a finished path, so the folder can be worked out again
    // while the game runs.
    anaKlasor: () => anaKlasor({ VARNOK_BELGE: belge() }),
    oyunGorselleri: oyunSeti,
    // A clock that stands still makes the names of profile photos predictable, and forces two
    // photos to ask for the same moment.
    simdi: () => 1700,
  });
});
afterEach(() => rmSync(kok, { recursive: true, force: true }));

/**
 * A small game state with the fields the save list shows; `ek` replaces single fields, even with
 * values of the wrong type.
 */
function durum(ek: Record<string, unknown> = {}) {
  return {
    kayitBaslik: 'Başlık',
    dedektif: { ad: 'Ayşe', soyad: 'Kaya' },
    saat: 5,
    para: 100,
    cocukModu: false,
    ...ek,
  };
}
/**
 * `utimesSync` takes seconds while the list reports milliseconds, so 1000 here appears there as
 * 1,000,000.
 */
function zamanla(ad: string, saniye: number) {
  utimesSync(path.join(kayitlar(), ad), saniye, saniye);
}

describe('save names', () => {
  test('each listed save loads, renames and deletes exactly its own file, whatever its name', () => {
    // What a file manager makes of a copied save, and a name of Turkish letters only.
    const adlar = ['Kopya (1)', 'Kopya1', 'ğüş', 'kayit_abc-1', 'nokta.li ad'];
    // The saves are written straight to disk here, so the folder that `kayitYaz` would otherwise
    // make has to be made by hand.
    mkdirSync(kayitlar(), { recursive: true });
    for (const ad of adlar)
      writeFileSync(path.join(kayitlar(), ad + '.json'), JSON.stringify(durum({ kayitBaslik: ad })));
    const liste = d.kayitListe();
    expect(liste.map((k) => k.ad).sort()).toEqual([...adlar].sort());
    for (const k of liste) {
      expect(k.baslik).toBe(k.ad);
      expect((d.kayitOku(k.ad) as { kayitBaslik: string }).kayitBaslik).toBe(k.ad);
    }
    // Renaming writes the title back into the same file, not into a neighbour of a similar name.
    d.kayitYaz('Kopya (1)', durum({ kayitBaslik: 'Yeni ad' }));
    // Stripping the space and brackets from `Kopya (1)` would give `Kopya1`, so this neighbour is
    // the file that a cleaned-up name would overwrite.
    expect(JSON.parse(readFileSync(path.join(kayitlar(), 'Kopya1.json'), 'utf8')).kayitBaslik).toBe('Kopya1');
    d.kayitYaz('Kopya (1)_oto', durum());
    // Deleting a save takes its `_oto` file along, so neither `Kopya (1)` file may remain in the
    // listing below.
    d.kayitSil('Kopya (1)');
    expect(readdirSync(kayitlar()).sort()).toEqual(['Kopya1.json', 'kayit_abc-1.json', 'nokta.li ad.json', 'ğüş.json']);
    d.kayitSil('ğüş');
    expect(
      d
        .kayitListe()
        .map((k) => k.ad)
        .sort(),
    ).toEqual(['Kopya1', 'kayit_abc-1', 'nokta.li ad']);
  });

  test.each([
    ['../../etc/passwd'],
    ['a/b'],
    ['a\\b'],
    ['a\0b'],
    ['sat\nır'],
    ['\uD800'],
    [''],
    ['ş'.repeat(130)],
    [undefined],
    [42],
  ])('a name that could leave the folder or that no file can carry (%j) is refused and touches nothing', (ad) => {
    // These two files are bait: a bad name that was trimmed or resolved to something shorter could
    // hit them, and the directory listing at the end would show it.
    d.kayitYaz('kayit', { x: 1 });
    d.kayitYaz('kayit_oto', { x: 2 });
    writeFileSync(path.join(kok, 'passwd.json'), '{"dis":1}');
    expect(kayitDosyaAdi(ad)).toBeNull();
    // Only writing throws, because the player must learn that nothing was saved. Reading gives
    // null and deleting gives true, the same as for a save that does not exist.
    expect(() => d.kayitYaz(ad, { x: 3 })).toThrow('Kayıt adı geçersiz.');
    expect(d.kayitOku(ad)).toBeNull();
    expect(d.kayitSil(ad)).toBe(true);
    expect(d.kayitOtoSil(ad)).toBe(true);
    expect(readdirSync(kayitlar()).sort()).toEqual(['kayit.json', 'kayit_oto.json']);
    expect(readFileSync(path.join(kok, 'passwd.json'), 'utf8')).toBe('{"dis":1}');
  });

  test('names that lead nowhere are not listed: links, pipes, folders, broken or unusable file names', () => {
    const disari = path.join(kok, 'disari.json');
    writeFileSync(disari, JSON.stringify(durum({ kayitBaslik: 'dışarıdaki' })));
    mkdirSync(kayitlar(), { recursive: true });
    symlinkSync(disari, path.join(kayitlar(), 'bag.json'));
    // Opening a pipe for reading waits until someone writes to it, so a listing that opened every
    // `.json` would hang here. The command makes this test depend on a Unix-like system.
    execFileSync('mkfifo', [path.join(kayitlar(), 'boru.json')]);
    mkdirSync(path.join(kayitlar(), 'klasor.json'));
    // A name that is not UTF-8 reads as the name of a clean one beside it, which it must not show up as again.
    writeFileSync(
      Buffer.concat([Buffer.from(kayitlar() + '/'), Buffer.from([0xff, 0x41]), Buffer.from('.json')]),
      JSON.stringify(durum()),
    );
    // The byte 0xFF is not valid UTF-8 and decodes to U+FFFD, so the raw name above and this real
    // one read as the same text. Exactly one entry may come out of the two files.
    writeFileSync(path.join(kayitlar(), '\uFFFDA.json'), JSON.stringify(durum()));
    // A backslash is an ordinary character in a Unix file name, but `kayitYaz` refuses it, so
    // listing the file would offer a save that cannot be written back.
    writeFileSync(path.join(kayitlar(), 'ters\\bolu.json'), JSON.stringify(durum()));
    // A save and an autosave of a save with no name: loading either would save under another name than its own.
    writeFileSync(path.join(kayitlar(), '.json'), JSON.stringify(durum()));
    writeFileSync(path.join(kayitlar(), '_oto.json'), JSON.stringify(durum()));
    d.kayitYaz('iyi', durum());
    expect(
      d
        .kayitListe()
        .map((k) => k.ad)
        .sort(),
    ).toEqual(['iyi', '\uFFFDA'].sort());
    // Reading by name does not follow the link nor wait on the pipe.
    expect(d.kayitOku('bag')).toBeNull();
    expect(d.kayitOku('boru')).toBeNull();
    // Deleting the link removes the link only.
    d.kayitSil('bag');
    expect(existsSync(disari)).toBe(true);
  });

  test('a save nested deeper than any game state is refused on opening and not listed', () => {
    d.kayitYaz('derin', durum());
    // The brackets balance, so the text is well-formed JSON and it is the depth that gets it
    // refused. The earlier `kayitYaz` made the folder and the file that this replaces.
    writeFileSync(path.join(kayitlar(), 'derin.json'), '{"a":' + '['.repeat(100_000) + ']'.repeat(100_000) + '}');
    d.kayitYaz('duz', durum());
    expect(d.kayitOku('derin')).toBeNull();
    expect(d.kayitListe().map((k) => k.ad)).toEqual(['duz']);
  });
});

// The sentence a failed write gives the player, by what the system said: the cause, never the path it named. The
// editions translate these sentences whole, so each stays exactly one fixed text.
test.each([
  ['kayit', 'EACCES', 'Kayıt yazılamadı: klasöre yazma izni yok ya da klasör salt okunur.'],
  ['kayit', 'EROFS', 'Kayıt yazılamadı: klasöre yazma izni yok ya da klasör salt okunur.'],
  ['kayit', 'ENOSPC', 'Kayıt yazılamadı: diskte yer kalmadı.'],
  ['kayit', 'EIO', 'Kayıt yazılamadı: dosya yazılamadı.'],
  ['gorsel', 'EPERM', 'Görsel yazılamadı: klasöre yazma izni yok ya da klasör salt okunur.'],
  ['gorsel', 'EDQUOT', 'Görsel yazılamadı: diskte yer kalmadı.'],
  ['gorsel', undefined, 'Görsel yazılamadı: dosya yazılamadı.'],
] as const)('a failed %s write with %s tells the player "%s"', (ne, code, cumle) => {
  // The message imitates Node's own, path included. The player's sentence must not contain it,
  // while `cause` keeps the whole system error for whoever looks into the failure.
  const sistem = Object.assign(new Error(`${code}: open '/home/oyuncu/VARNOK/Kayitlar/k1.json'`), { code });
  const h = yazmaHatasi(ne, sistem);
  expect(h).toBeInstanceOf(OyuncuHatasi);
  expect([h.message, h.cause]).toEqual([cumle, sistem]);
});

describe('saves', () => {
  test('written compact, read back, deleted with the autosave; missing files are no error', () => {
    d.kayitYaz('k1', durum());
    d.kayitYaz('k1_oto', durum({ saat: 6 }));
    // Comparing the raw text, and not the parsed value, is what catches indentation or an added
    // field.
    expect(readFileSync(path.join(kayitlar(), 'k1.json'), 'utf8')).toBe(JSON.stringify(durum()));
    expect(d.kayitOku('k1')).toEqual(durum());
    expect(d.kayitOku('k1_oto')).toEqual(durum({ saat: 6 }));
    expect(d.kayitOku('yok')).toBeNull();
    expect(d.kayitOtoSil('k1')).toBe(true);
    expect(d.kayitOku('k1_oto')).toBeNull();
    d.kayitYaz('k1_oto', durum());
    // Deleting by the `_oto` name removes the autosave alone, while deleting by the plain name
    // below removes both files.
    expect(d.kayitSil('k1_oto')).toBe(true);
    expect(d.kayitOku('k1')).not.toBeNull();
    d.kayitYaz('k1_oto', durum());
    expect(d.kayitSil('k1')).toBe(true);
    expect(readdirSync(kayitlar())).toEqual([]);
    expect(d.kayitSil('k1')).toBe(true);
  });

  test('a save file that is not JSON reads as null', () => {
    d.kayitYaz('k', durum());
    writeFileSync(path.join(kayitlar(), 'k.json'), '{"yarim":');
    expect(d.kayitOku('k')).toBeNull();
  });

  test('a failed write keeps the earlier save and fails', () => {
    d.kayitYaz('k', durum());
    // A folder where the temporary file should go makes the write fail before anything is replaced.
    mkdirSync(path.join(kayitlar(), 'k.json.tmp'));
    // The temporary file is the save's name plus `.tmp`. With a folder in its place the write
    // stops before the step that would replace `k.json`, so the old state can still be read.
    expect(() => d.kayitYaz('k', durum({ para: 1 }))).toThrow();
    expect(d.kayitOku('k')).toEqual(durum());
    expect(() => d.kayitYaz('k', { n: 1n })).toThrow();
  });

  test('a link planted under the temporary name is replaced, never written through', () => {
    const disari = path.join(kok, 'disari.txt');
    writeFileSync(disari, 'dokunulmaz');
    mkdirSync(kayitlar(), { recursive: true });
    // Simply opening the temporary name for writing would follow this link and overwrite
    // `disari.txt`. The old entry has to go first, and the finished file must end up as `k.json`
    // with no `.tmp` left behind.
    symlinkSync(disari, path.join(kayitlar(), 'k.json.tmp'));
    d.kayitYaz('k', durum());
    expect(readFileSync(disari, 'utf8')).toBe('dokunulmaz');
    expect(d.kayitOku('k')).toEqual(durum());
    expect(readdirSync(kayitlar())).toEqual(['k.json']);
  });

  test('the game folder is made again when it was deleted while the game runs', () => {
    d.kayitYaz('a', durum());
    rmSync(belge(), { recursive: true });
    // Listing a folder that is gone gives an empty list and no error; the next write has to create
    // the folder again.
    expect(d.kayitListe()).toEqual([]);
    d.kayitYaz('a', durum());
    expect(d.kayitOku('a')).toEqual(durum());
  });

  test('the list: newest first, autosaves marked, bad files and temporary files left out', () => {
    d.kayitYaz('eski', durum({ olay: { durum: 'aktif', baslik: 'Kayıp kolye' } }));
    d.kayitYaz('eski_oto', durum({ saat: 9 }));
    d.kayitYaz('yeni', durum({ olay: { durum: 'bitti', baslik: 'Kapanmış' }, cocukModu: true }));
    d.kayitYaz('yeni_oto', durum());
    d.kayitYaz('yalniz_oto', durum({ dedektif: null, kayitBaslik: 7 }));
    d.kayitYaz('bozuk', durum());
    d.kayitYaz('bozuk_oto', durum({ kayitBaslik: 'Kurtarılan' }));
    writeFileSync(path.join(kayitlar(), 'bozuk.json'), 'bozuk');
    writeFileSync(path.join(kayitlar(), 'yarim.json.tmp'), '{');
    writeFileSync(path.join(kayitlar(), 'notlar.txt'), 'x');
    // The times are set after all the writing, because each write would renew them.
    zamanla('eski.json', 1000);
    zamanla('eski_oto.json', 5000); // newer autosave: sorts by its time
    zamanla('yeni.json', 4000);
    zamanla('yeni_oto.json', 3000); // older autosave: not marked
    zamanla('yalniz_oto.json', 2000);
    zamanla('bozuk_oto.json', 500);
    // The sort keys are 5000 for `eski` (its autosave), 4000 for `yeni`, 2000 for `yalniz` and 500
    // for `bozuk`. `sadeceOto` is set where no usable main save exists: `yalniz` has none, and the
    // one of `bozuk` cannot be parsed.
    const liste = d.kayitListe();
    expect(liste.map((k) => [k.ad, k.oto, k.sadeceOto])).toEqual([
      ['eski', true, undefined],
      ['yeni', undefined, undefined],
      ['yalniz', true, true],
      ['bozuk', true, true],
    ]);
    // The newer autosave moves `eski` up the list, but the details still come from the main save:
    // its time of 1000 seconds and hour 5, not the autosave's hour 9.
    expect(liste[0]).toMatchObject({ olay: 'Kayıp kolye', dedektif: 'Ayşe Kaya', degisme: 1_000_000, saat: 5 });
    // Only a running case lends its title to the list: `aktif` gave one above, `bitti` gives an
    // empty text.
    expect(liste[1]).toMatchObject({ olay: '', cocuk: true });
    // A null detective and a title that is a number both turn into empty text and do not drop the
    // entry.
    expect(liste[2]).toMatchObject({ dedektif: '', baslik: '' });
    expect(liste[3].baslik).toBe('Kurtarılan');
  });

  test('killing the process in the middle of a save leaves the previous save readable', async () => {
    const betik = path.join(kok, 'yazici.mjs');
    // The writer has to be a separate process so that it can be killed outright. Bundling turns
    // the TypeScript module into one plain file that Node runs without the test runner.
    await build({
      stdin: {
        contents: `import { oyunDosyalari } from ${JSON.stringify(path.resolve('app/ana/dosyalar.ts'))};
          const d = oyunDosyalari({ anaKlasor: () => process.argv[2], oyunGorselleri: process.argv[2] });
          const dolgu = 'x'.repeat(8 * 1024 * 1024);
          for (let n = 1; ; n++) { d.kayitYaz('oyun', { n, dolgu }); process.stdout.write('.'); }`,
        resolveDir: process.cwd(),
        loader: 'ts',
      },
      bundle: true,
      platform: 'node',
      format: 'esm',
      outfile: betik,
      logLevel: 'silent',
    });
    const klasor = anaKlasor({ VARNOK_BELGE: belge() });
    const gecici = path.join(kayitlar(), 'oyun.json.tmp');
    // Eight megabytes make each write slow enough to be caught halfway. Saving once before the
    // loop ensures there is a complete earlier save, whatever moment the kill hits.
    d.kayitYaz('oyun', { n: 0, dolgu: 'x'.repeat(8 * 1024 * 1024) });
    let yarimKaldi = 0;
    for (let tur = 0; tur < 4; tur++) {
      const c = spawn(process.execPath, [betik, klasor], { stdio: ['ignore', 'pipe', 'inherit'] });
      // The first dot is printed after a finished `kayitYaz`, so the child is known to be running
      // and saving before the watch for the temporary file begins.
      await new Promise<void>((tamam) => c.stdout.once('data', () => tamam()));
      // Kill it the moment its next temporary file appears, that is while the new save is half written.
      while (!existsSync(gecici) && c.exitCode === null) await new Promise((r) => setImmediate(r));
      // SIGKILL cannot be caught, so the child gets no chance to finish or tidy up. The exit is
      // awaited next, so nothing is still writing when the save is read.
      c.kill('SIGKILL');
      await new Promise((r) => c.once('exit', r));
      // A leftover temporary file proves that the kill came before the rename. The child may also
      // finish between the check and the kill, so a single round proves nothing and four are made.
      if (existsSync(gecici)) yarimKaldi++;
      const okunan = d.kayitOku('oyun') as { n: number; dolgu: string };
      // The full length shows a complete save, be it the previous one or the new one; a torn file
      // would not parse or would be shorter.
      expect(okunan.dolgu.length).toBe(8 * 1024 * 1024);
      expect(d.kayitListe().map((k) => k.ad)).toEqual(['oyun']);
    }
    // Without this the test would also pass when every kill had missed the writing.
    expect(yarimKaldi).toBeGreaterThan(0);
  }, 60_000);
});

describe('portraits', () => {
  function dosya(kokYol: string, goreli: string) {
    mkdirSync(path.dirname(path.join(kokYol, goreli)), { recursive: true });
    // The content is no real picture, so the listing can only go by the file's extension.
    writeFileSync(path.join(kokYol, goreli), 'x');
  }

  test("the player's folder and the game's set: the game's own image wins a clash, subfolders are other names", () => {
    const oyuncu = d.gorselKlasoru();
    dosya(oyuncu, 'erkek genç 1.png');
    dosya(oyuncu, 'alt klasör/erkek genç 1.PNG');
    dosya(oyuncu, 'kadın#?.JPEG');
    dosya(oyuncu, 'notlar.txt');
    dosya(oyunSeti, 'erkek genç 1.jpg');
    dosya(oyunSeti, 'ekip/tuna.webp');
    const liste = d.gorselListe();
    // The clash is decided without the extension: the game's `.jpg` displaces the player's `.png`,
    // while `alt klasör/erkek genç 1` counts as another name. In the addresses `#` and `?` must be
    // percent-encoded, or a browser would read them as the start of a fragment or a query.
    expect(liste).toEqual([
      {
        ad: 'alt klasör/erkek genç 1.PNG',
        yol: 'https://varnok.invalid/oyuncu-gorselleri/alt%20klas%C3%B6r/erkek%20gen%C3%A7%201.PNG',
      },
      { ad: 'erkek genç 1.jpg', yol: 'https://varnok.invalid/gorseller/erkek%20gen%C3%A7%201.jpg' },
      { ad: 'kadın#?.JPEG', yol: 'https://varnok.invalid/oyuncu-gorselleri/kad%C4%B1n%23%3F.JPEG' },
      { ad: 'ekip/tuna.webp', yol: 'https://varnok.invalid/gorseller/ekip/tuna.webp' },
    ]);
  });

  test('a folder that links back to itself does not hang the scan', () => {
    const oyuncu = d.gorselKlasoru();
    dosya(oyuncu, 'a/b.png');
    // The link points back at the folder being scanned, so following it would give
    // `a/dongu/a/b.png` and so on without end.
    symlinkSync(oyuncu, path.join(oyuncu, 'a', 'dongu'));
    expect(d.gorselListe().map((g) => g.ad)).toEqual(['a/b.png']);
  });
});

describe('ZIP import', () => {
  // Both kinds of slash cut the path, then each unfit character becomes one underscore: in
  // `İçerik;rm -rf.GIF` the semicolon and the space are replaced, while the Turkish letters, the
  // hyphen and the case of the extension stay.
  test.each([
    ['a/b/c.png', 'c.png'],
    ['..\\..\\kötü dosya.jpg', 'kötü_dosya.jpg'],
    ['x/İçerik;rm -rf.GIF', 'İçerik_rm_-rf.GIF'],
  ])('%s is written as %s', (girdi, ad) => expect(zipDosyaAdi(girdi)).toBe(ad));

  test('keeps only pictures by their last name component, counts duplicates twice, skips folders and __MACOSX', () => {
    const arsiv = zipSync({
      'p/bir.png': png('1'),
      'q/bir.png': png('2'),
      '../../../kacak.jpg': JPEG,
      'boşluk var.webp': WEBP,
      'hareket.gif': GIF,
      '__MACOSX/p/._bir.png': strToU8('5'),
      'klasor.png/': new Uint8Array(0),
    });
    // Five pictures are counted but four files result, because both `bir.png` entries land on the
    // same name.
    expect(d.gorselZipYukle(arsiv)).toEqual({ sayi: 5 });
    const klasor = d.gorselKlasoru();
    expect(readdirSync(klasor).sort()).toEqual(['bir.png', 'boşluk_var.webp', 'hareket.gif', 'kacak.jpg']);
    // The PNG signature takes eight bytes, so what follows is the marker text; `2` means the later
    // entry replaced the earlier one.
    expect(readFileSync(path.join(klasor, 'bir.png')).subarray(8).toString()).toBe('2');
    expect(existsSync(path.join(kok, 'kacak.jpg'))).toBe(false);
  });

  test('the shipped caps: a bomb of zeros writes nothing, an oversized picture and a text named .png are named', () => {
    expect(d.gorselZipYukle(bombaZip(40, 31 * 1024 * 1024))).toEqual({
      sayi: 0,
      atlanan: 40,
      nedenler: { buyuk: 40 },
    });
    // Under the size cap, zeros are still no picture.
    const kucukSifir: Record<string, Uint8Array> = {};
    // These five and the text named `.png` make the six under `resimDegil`; with the oversized
    // picture that gives the seven skipped.
    for (let i = 0; i < 5; i++) kucukSifir[`s${i}.png`] = new Uint8Array(1024 * 1024);
    const iri = new Uint8Array(ZIP_SINIRLARI.dosyaBayt + 1);
    // The oversized file starts with a valid PNG signature and is one byte over the limit, so size
    // is the only reason left to refuse it.
    iri.set(png(''));
    expect(
      d.gorselZipYukle(zipSync({ ...kucukSifir, 'iri.png': iri, 'yazi.png': strToU8('merhaba'), 'iyi.png': png('x') })),
    ).toEqual({ sayi: 1, atlanan: 7, nedenler: { resimDegil: 6, buyuk: 1 } });
    expect(readdirSync(d.gorselKlasoru())).toEqual(['iyi.png']);
  });

  test('caps what one import unpacks and writes in all; what comes after is skipped and counted', () => {
    const kucuk = oyunDosyalari({
      anaKlasor: () => anaKlasor({ VARNOK_BELGE: belge() }),
      oyunGorselleri: oyunSeti,
      zipSinirlari: { dosyaBayt: 1000, toplamBayt: 1500, girdi: 10 },
    });
    const arsiv = zipSync({
      'bomba.png': new Uint8Array(10_000_000),
      'a.png': png('a'.repeat(880)),
      'b.png': png('b'.repeat(880)),
      'c.png': png('c'.repeat(480)),
    });
    // `bomba.png` is over 1000 bytes by itself. `a.png` is 8 + 880 = 888 bytes; `b.png` would
    // bring the total to 1776, over 1500, and is skipped; `c.png` has 488 and fits at 1376. A
    // skipped entry therefore does not end the import.
    expect(kucuk.gorselZipYukle(arsiv)).toEqual({ sayi: 2, atlanan: 2, nedenler: { buyuk: 1, toplam: 1 } });
    expect(readdirSync(kucuk.gorselKlasoru()).sort()).toEqual(['a.png', 'c.png']);
    // What is unpacked and found to be no picture counts too, so zeros just under the size cap cannot be
    // unpacked without end.
    const sifirlar = zipSync({ 'z1.png': new Uint8Array(900), 'z2.png': new Uint8Array(900), 'iyi.png': png('i') });
    // `z1.png` uses up 900 bytes before it proves to be no picture, so `z2.png` would reach 1800
    // and is not unpacked. The nine bytes of `iyi.png` still fit.
    expect(kucuk.gorselZipYukle(sifirlar)).toEqual({ sayi: 1, atlanan: 2, nedenler: { resimDegil: 1, toplam: 1 } });
  });

  test('a stored entry that claims a small size is capped by its packed size', () => {
    const kucuk = oyunDosyalari({
      anaKlasor: () => anaKlasor({ VARNOK_BELGE: belge() }),
      oyunGorselleri: oyunSeti,
      zipSinirlari: { dosyaBayt: 1000, toplamBayt: 1500, girdi: 10 },
    });
    // Level 0 stores the picture uncompressed, so its packed size is its true size of 5008 bytes,
    // well over the 1000 allowed.
    const arsiv = zipSync({ 'iri.png': [png('i'.repeat(5000)), { level: 0 }], 'ufak.png': png('1') });
    // The central directory's uncompressed size of the first entry is rewritten to claim ten bytes.
    const v = new DataView(arsiv.buffer, arsiv.byteOffset, arsiv.byteLength);
    // This number marks a directory entry, and its first occurrence belongs to `iri.png`. Offset
    // 24 within the entry is the unpacked size that gets overwritten.
    const merkez = arsiv.findIndex((_, i) => v.getUint32(i, true) === 0x02014b50);
    v.setUint32(merkez + 24, 10, true);
    expect(kucuk.gorselZipYukle(arsiv)).toEqual({ sayi: 1, atlanan: 1, nedenler: { buyuk: 1 } });
    expect(readdirSync(kucuk.gorselKlasoru())).toEqual(['ufak.png']);
  });

  test('a bad entry is skipped and counted, and the entries after it are still imported', () => {
    const sinirli = oyunDosyalari({
      anaKlasor: () => anaKlasor({ VARNOK_BELGE: belge() }),
      oyunGorselleri: oyunSeti,
      zipSinirlari: { dosyaBayt: 1_000_000, toplamBayt: 10_000_000, girdi: 5 },
    });
    const arsiv = zipSync({
      'once.png': png('1'),
      [`${'u'.repeat(300)}.png`]: png('2'),
      'yalanci.png': png('7'.repeat(2000)),
      'sonra.png': png('3'),
      'benioku.txt': strToU8('4'),
      'sinir-disi.png': png('5'),
    });
    // The third entry claims ten bytes though its stream holds two thousand: what the reader gives is cut short.
    const v = new DataView(arsiv.buffer, arsiv.byteOffset, arsiv.byteLength);
    let merkez = arsiv.findIndex((_, i) => v.getUint32(i, true) === 0x02014b50);
    // A directory entry is 46 fixed bytes plus the name and the extra field, whose lengths stand
    // at offsets 28 and 30. Two steps lead from the first entry to the third; these entries carry
    // no comment, which would add to the length.
    for (let k = 0; k < 2; k++) merkez += 46 + v.getUint16(merkez + 28, true) + v.getUint16(merkez + 30, true);
    v.setUint32(merkez + 24, 10, true);
    // In order: `once.png` is written, the 304-character name fails as `ad`, the cut-short stream
    // as `bozuk`, `sonra.png` is written, and the text file is `resimDegil`. The text file still
    // uses up the fifth and last place, so `sinir-disi.png` falls under `fazla`.
    expect(sinirli.gorselZipYukle(arsiv)).toEqual({
      sayi: 2,
      atlanan: 4,
      nedenler: { ad: 1, bozuk: 1, resimDegil: 1, fazla: 1 },
    });
    expect(readdirSync(sinirli.gorselKlasoru()).sort()).toEqual(['once.png', 'sonra.png']);
  });

  test.each([
    ['an empty file', new Uint8Array(0), 'Seçilen dosya boş.'],
    ['a text', strToU8('zip değil'), 'Seçilen dosya bir ZIP arşivi değil ya da bozuk.'],
    ['a picture', png('x'), 'Seçilen dosya bir ZIP arşivi değil ya da bozuk.'],
  ])('%s is no archive: the import fails with a sentence for the player', (_, veri, mesaj) => {
    expect(() => d.gorselZipYukle(veri)).toThrow(mesaj);
  });
});

describe('profile photos', () => {
  test('a JPEG data address is written under a fixed name and read back; anything else gives null', () => {
    const ad = d.profilYaz('data:image/jpeg;base64,/9j/4AA=');
    expect(ad).toBe('profil_1700.jpg');
    // The clock still says 1700, so the second photo has to move on to the next free number or it
    // would overwrite the first.
    expect(d.profilYaz('data:image/jpeg;base64,/9j/4AA=')).toBe('profil_1701.jpg');
    expect(d.profilOku(ad)).toBe('data:image/jpeg;base64,/9j/4AA=');
    // Only the last part of the path counts, so the folders in front change nothing.
    // `../ayarlar.json` below is reduced the same way and then fails because the name is not that
    // of a profile photo.
    expect(d.profilOku('../../Profil/' + ad)).toBe('data:image/jpeg;base64,/9j/4AA=');
    for (const kotu of [
      // Text, a PNG and a GIF sent under the JPEG type: the bytes are not a JPEG.
      'data:image/jpeg;base64,' + Buffer.from('bu bir fotoğraf değil').toString('base64'),
      'data:image/jpeg;base64,' + Buffer.from(png('x')).toString('base64'),
      'data:image/jpeg;base64,' + Buffer.from(GIF).toString('base64'),
      'data:image/png;base64,iVBO',
      'data:image/jpeg;base64,<script>',
      'data:image/jpeg;base64,',
      5,
    ]) {
      expect(d.profilYaz(kotu)).toBeNull();
    }
    // `profil_9.jpg` is well formed but was never written, so this row covers the absent file and
    // the others the refused names.
    for (const kotu of ['../ayarlar.json', 'profil_1.png', 'profil_.jpg', 'profil_9.jpg', null]) {
      expect(d.profilOku(kotu)).toBeNull();
    }
  });
});

describe('the settings folder', () => {
  test('is made level by level and checked; one that cannot be made is named, with the way around it', () => {
    const veri = path.join(kok, 'a', 'b', 'VARNOK');
    veriKlasoruHazirla(veri);
    // The folder must be empty afterwards, so a check that tries out writing may not leave its
    // trial file behind.
    expect(readdirSync(veri)).toEqual([]);
    writeFileSync(path.join(kok, 'dosya'), 'x');
    // A regular file stands where a folder is needed. This fails for every user, even for root,
    // whom a folder without write permission would not stop.
    const yol = path.join(kok, 'dosya', 'VARNOK');
    expect(() => veriKlasoruHazirla(yol)).toThrow(
      `VARNOK ayar klasörüne yazamıyor: ${yol} (yolun bir parçası klasör değil).`,
    );
    expect(() => veriKlasoruHazirla(yol)).toThrow('VARNOK_VERI="$HOME/varnok-ayar" npm start');
  });
});
