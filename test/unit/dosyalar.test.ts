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
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { build } from 'esbuild';
import { zipSync, strToU8 } from 'fflate';
import { kayitDosyaAdi, oyunDosyalari, zipDosyaAdi, type OyunDosyalari } from '../../app/ana/dosyalar';
import { anaKlasor } from '../../app/ana/klasorler';

let kok: string;
let oyunSeti: string;
let d: OyunDosyalari;
const belge = () => path.join(kok, 'belge');
const kayitlar = () => path.join(belge(), 'Kayitlar');

beforeEach(() => {
  kok = mkdtempSync(path.join(os.tmpdir(), 'varnok-dosya-'));
  oyunSeti = path.join(kok, 'oyun-gorselleri');
  mkdirSync(oyunSeti);
  d = oyunDosyalari({
    anaKlasor: () => anaKlasor({ VARNOK_BELGE: belge() }),
    oyunGorselleri: oyunSeti,
    simdi: () => 1700,
  });
});
afterEach(() => rmSync(kok, { recursive: true, force: true }));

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
function zamanla(ad: string, saniye: number) {
  utimesSync(path.join(kayitlar(), ad), saniye, saniye);
}

describe('save names', () => {
  test.each([
    ['kayit_abc-1', 'kayit_abc-1.json'],
    ['../../etc/passwd', 'etcpasswd.json'],
    ['a/b\\c.d e', 'abcde.json'],
  ])('%j is written as %s inside the saves folder', (ad, dosya) => {
    expect(kayitDosyaAdi(ad)).toBe(dosya);
    d.kayitYaz(ad, { x: 1 });
    expect(readdirSync(kayitlar())).toEqual([dosya]);
  });

  test.each([['çğış'], [''], ['.'], ['..'], [undefined], [42]])(
    'a name of which nothing survives (%j) is refused, and never touches another save',
    (ad) => {
      d.kayitYaz('kayit', { x: 1 });
      d.kayitYaz('kayit_oto', { x: 2 });
      expect(kayitDosyaAdi(ad)).toBeNull();
      expect(() => d.kayitYaz(ad, { x: 3 })).toThrow('Kayıt adı geçersiz.');
      expect(d.kayitOku(ad)).toBeNull();
      expect(d.kayitSil(ad)).toBe(true);
      expect(d.kayitOtoSil(ad)).toBe(true);
      expect(readdirSync(kayitlar()).sort()).toEqual(['kayit.json', 'kayit_oto.json']);
    },
  );

  test('a save nested deeper than any game state is refused on opening and not listed', () => {
    d.kayitYaz('derin', durum());
    writeFileSync(path.join(kayitlar(), 'derin.json'), '{"a":' + '['.repeat(100_000) + ']'.repeat(100_000) + '}');
    d.kayitYaz('duz', durum());
    expect(d.kayitOku('derin')).toBeNull();
    expect(d.kayitListe().map((k) => k.ad)).toEqual(['duz']);
  });
});

describe('saves', () => {
  test('written compact, read back, deleted with the autosave; missing files are no error', () => {
    d.kayitYaz('k1', durum());
    d.kayitYaz('k1_oto', durum({ saat: 6 }));
    expect(readFileSync(path.join(kayitlar(), 'k1.json'), 'utf8')).toBe(JSON.stringify(durum()));
    expect(d.kayitOku('k1')).toEqual(durum());
    expect(d.kayitOku('k1_oto')).toEqual(durum({ saat: 6 }));
    expect(d.kayitOku('yok')).toBeNull();
    expect(d.kayitOtoSil('k1')).toBe(true);
    expect(d.kayitOku('k1_oto')).toBeNull();
    d.kayitYaz('k1_oto', durum());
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
    expect(() => d.kayitYaz('k', durum({ para: 1 }))).toThrow();
    expect(d.kayitOku('k')).toEqual(durum());
    expect(() => d.kayitYaz('k', { n: 1n })).toThrow();
  });

  test('a link planted under the temporary name is replaced, never written through', () => {
    const disari = path.join(kok, 'disari.txt');
    writeFileSync(disari, 'dokunulmaz');
    mkdirSync(kayitlar(), { recursive: true });
    symlinkSync(disari, path.join(kayitlar(), 'k.json.tmp'));
    d.kayitYaz('k', durum());
    expect(readFileSync(disari, 'utf8')).toBe('dokunulmaz');
    expect(d.kayitOku('k')).toEqual(durum());
    expect(readdirSync(kayitlar())).toEqual(['k.json']);
  });

  test('the game folder is made again when it was deleted while the game runs', () => {
    d.kayitYaz('a', durum());
    rmSync(belge(), { recursive: true });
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
    zamanla('eski.json', 1000);
    zamanla('eski_oto.json', 5000); // newer autosave: sorts by its time
    zamanla('yeni.json', 4000);
    zamanla('yeni_oto.json', 3000); // older autosave: not marked
    zamanla('yalniz_oto.json', 2000);
    zamanla('bozuk_oto.json', 500);
    const liste = d.kayitListe();
    expect(liste.map((k) => [k.ad, k.oto, k.sadeceOto])).toEqual([
      ['eski', true, undefined],
      ['yeni', undefined, undefined],
      ['yalniz', true, true],
      ['bozuk', true, true],
    ]);
    expect(liste[0]).toMatchObject({ olay: 'Kayıp kolye', dedektif: 'Ayşe Kaya', degisme: 1_000_000, saat: 5 });
    expect(liste[1]).toMatchObject({ olay: '', cocuk: true });
    expect(liste[2]).toMatchObject({ dedektif: '', baslik: '' });
    expect(liste[3].baslik).toBe('Kurtarılan');
  });

  test('killing the process in the middle of a save leaves the previous save readable', async () => {
    const betik = path.join(kok, 'yazici.mjs');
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
    d.kayitYaz('oyun', { n: 0, dolgu: 'x'.repeat(8 * 1024 * 1024) });
    let yarimKaldi = 0;
    for (let tur = 0; tur < 4; tur++) {
      const c = spawn(process.execPath, [betik, klasor], { stdio: ['ignore', 'pipe', 'inherit'] });
      await new Promise<void>((tamam) => c.stdout.once('data', () => tamam()));
      // Kill it the moment its next temporary file appears, that is while the new save is half written.
      while (!existsSync(gecici) && c.exitCode === null) await new Promise((r) => setImmediate(r));
      c.kill('SIGKILL');
      await new Promise((r) => c.once('exit', r));
      if (existsSync(gecici)) yarimKaldi++;
      const okunan = d.kayitOku('oyun') as { n: number; dolgu: string };
      expect(okunan.dolgu.length).toBe(8 * 1024 * 1024);
      expect(d.kayitListe().map((k) => k.ad)).toEqual(['oyun']);
    }
    expect(yarimKaldi).toBeGreaterThan(0);
  }, 60_000);
});

describe('portraits', () => {
  function dosya(kokYol: string, goreli: string) {
    mkdirSync(path.dirname(path.join(kokYol, goreli)), { recursive: true });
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
    symlinkSync(oyuncu, path.join(oyuncu, 'a', 'dongu'));
    expect(d.gorselListe().map((g) => g.ad)).toEqual(['a/b.png']);
  });
});

describe('ZIP import', () => {
  test.each([
    ['a/b/c.png', 'c.png'],
    ['..\\..\\kötü dosya.jpg', 'kötü_dosya.jpg'],
    ['x/İçerik;rm -rf.GIF', 'İçerik_rm_-rf.GIF'],
  ])('%s is written as %s', (girdi, ad) => expect(zipDosyaAdi(girdi)).toBe(ad));

  test('keeps only pictures by their last name component, counts duplicates twice, skips folders and __MACOSX', () => {
    const arsiv = zipSync({
      'p/bir.png': strToU8('1'),
      'q/bir.png': strToU8('2'),
      '../../../kacak.jpg': strToU8('3'),
      'boşluk var.webp': strToU8('4'),
      '__MACOSX/p/._bir.png': strToU8('5'),
      'benioku.txt': strToU8('6'),
      'klasor.png/': new Uint8Array(0),
    });
    expect(d.gorselZipYukle(arsiv)).toEqual({ sayi: 4 });
    const klasor = d.gorselKlasoru();
    expect(readdirSync(klasor).sort()).toEqual(['bir.png', 'boşluk_var.webp', 'kacak.jpg']);
    expect(readFileSync(path.join(klasor, 'bir.png'), 'utf8')).toBe('2');
    expect(existsSync(path.join(kok, 'kacak.jpg'))).toBe(false);
  });

  test('caps what an archive may unpack, so a bomb is skipped, not inflated', () => {
    const kucuk = oyunDosyalari({
      anaKlasor: () => anaKlasor({ VARNOK_BELGE: belge() }),
      oyunGorselleri: oyunSeti,
      zipSinirlari: { dosyaBayt: 1000, toplamBayt: 1500, girdi: 10 },
    });
    const arsiv = zipSync({
      'bomba.png': new Uint8Array(10_000_000),
      'a.png': new Uint8Array(900),
      'b.png': new Uint8Array(900),
      'c.png': new Uint8Array(500),
    });
    expect(kucuk.gorselZipYukle(arsiv)).toEqual({ sayi: 2, atlanan: 2 });
    expect(readdirSync(kucuk.gorselKlasoru()).sort()).toEqual(['a.png', 'c.png']);
  });

  test('a stored entry that claims a small size is capped by its packed size', () => {
    const kucuk = oyunDosyalari({
      anaKlasor: () => anaKlasor({ VARNOK_BELGE: belge() }),
      oyunGorselleri: oyunSeti,
      zipSinirlari: { dosyaBayt: 1000, toplamBayt: 1500, girdi: 10 },
    });
    const arsiv = zipSync({ 'iri.png': [new Uint8Array(5000), { level: 0 }], 'ufak.png': strToU8('1') });
    // The central directory's uncompressed size of the first entry is rewritten to claim ten bytes.
    const v = new DataView(arsiv.buffer, arsiv.byteOffset, arsiv.byteLength);
    const merkez = arsiv.findIndex((_, i) => v.getUint32(i, true) === 0x02014b50);
    v.setUint32(merkez + 24, 10, true);
    expect(kucuk.gorselZipYukle(arsiv)).toEqual({ sayi: 1, atlanan: 1 });
    expect(readdirSync(kucuk.gorselKlasoru())).toEqual(['ufak.png']);
  });

  test('a bad entry is skipped and counted, and the entries after it are still imported', () => {
    const sinirli = oyunDosyalari({
      anaKlasor: () => anaKlasor({ VARNOK_BELGE: belge() }),
      oyunGorselleri: oyunSeti,
      zipSinirlari: { dosyaBayt: 1_000_000, toplamBayt: 10_000_000, girdi: 5 },
    });
    const arsiv = zipSync({
      'once.png': strToU8('1'),
      [`${'u'.repeat(300)}.png`]: strToU8('2'),
      'yalanci.png': new Uint8Array(2000).fill(7),
      'sonra.png': strToU8('3'),
      'benioku.txt': strToU8('4'),
      'sinir-disi.png': strToU8('5'),
    });
    // The third entry claims ten bytes though its stream holds two thousand: what the reader gives is cut short.
    const v = new DataView(arsiv.buffer, arsiv.byteOffset, arsiv.byteLength);
    let merkez = arsiv.findIndex((_, i) => v.getUint32(i, true) === 0x02014b50);
    for (let k = 0; k < 2; k++) merkez += 46 + v.getUint16(merkez + 28, true) + v.getUint16(merkez + 30, true);
    v.setUint32(merkez + 24, 10, true);
    expect(sinirli.gorselZipYukle(arsiv)).toEqual({ sayi: 2, atlanan: 3 });
    expect(readdirSync(sinirli.gorselKlasoru()).sort()).toEqual(['once.png', 'sonra.png']);
  });

  test('an archive that cannot be read fails the import', () => {
    expect(() => d.gorselZipYukle(strToU8('zip değil'))).toThrow();
  });
});

describe('profile photos', () => {
  test('a JPEG data address is written under a fixed name and read back; anything else gives null', () => {
    const ad = d.profilYaz('data:image/jpeg;base64,/9j/AA==');
    expect(ad).toBe('profil_1700.jpg');
    expect(d.profilYaz('data:image/jpeg;base64,/9j/AA==')).toBe('profil_1701.jpg');
    expect(d.profilOku(ad)).toBe('data:image/jpeg;base64,/9j/AA==');
    expect(d.profilOku('../../Profil/' + ad)).toBe('data:image/jpeg;base64,/9j/AA==');
    for (const kotu of [
      'data:image/png;base64,iVBO',
      'data:image/jpeg;base64,<script>',
      'data:image/jpeg;base64,',
      5,
    ]) {
      expect(d.profilYaz(kotu)).toBeNull();
    }
    for (const kotu of ['../ayarlar.json', 'profil_1.png', 'profil_.jpg', 'profil_9.jpg', null]) {
      expect(d.profilOku(kotu)).toBeNull();
    }
  });
});
