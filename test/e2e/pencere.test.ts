// The real main process and its window, driven as the player and the page would: every member of the bridge,
// the close box, full screen, links, the file picker of the ZIP import.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { zipSync, strToU8 } from 'fflate';
import { ekranGoruntusu, oyunAc, sanalEkranAc, type AcikOyun, type SanalEkran } from './harness';
import type { Api } from '../../app/ortak/api';

/**
 * The bare name api exists in the page, not in Node: callbacks handed to page.evaluate are sent to
 * the browser and run there. This declaration merely gives them types, so using api outside such a
 * callback would throw a ReferenceError.
 */
declare const api: Api;
declare global {
  // bildirimler is created by abone below; the tests read the other two as the page left them.
  interface Window {
    gorulenTuslar: string[];
    apiIlkBetikteVardi: boolean;
    bildirimler: unknown[];
  }
}

const KOK = path.resolve(import.meta.dirname, '../..');
/**
 * The tests lean on elements of this small page by id: #yazi, #guvenli, #duz and #resim, besides
 * its h1.
 */
const STUB = path.join(KOK, 'test/fixtures/kopru-sayfasi');
const AKIS = path.join(KOK, 'test/fixtures/haber/akis.xml');
/**
 * The offset is written out, so the pinned instant is the same whatever time zone the machine runs
 * in.
 */
const HABER_GUNU = '2026-12-21T12:00:00+03:00';
// The smallest PNG there is: one transparent pixel.
const PIKSEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

let ekran: SanalEkran;
let gecici: string;
let acilanlar: string;
/**
 * Spread into the environment of the games started here; whatever a test adds after the spread
 * wins over it.
 */
let ortam: Record<string, string>;

beforeAll(async () => {
  ekran = await sanalEkranAc();
  gecici = mkdtempSync(path.join(os.tmpdir(), 'varnok-pencere-'));
  // A stand-in xdg-open that only writes down what it was asked to open, one argument per line.
  const bin = path.join(gecici, 'bin');
  acilanlar = path.join(gecici, 'acilanlar.txt');
  mkdirSync(bin);
  // Quoting "$@" keeps an argument with spaces on a single line of the record, so an address split
  // into several arguments would show as extra lines. The path of the record stands in single
  // quotes inside the script and must not contain one itself.
  writeFileSync(
    path.join(bin, 'xdg-open'),
    `#!/bin/sh\nfor a in "$@"; do printf '%s\\n' "$a" >> '${acilanlar}'; done\n`,
  );
  chmodSync(path.join(bin, 'xdg-open'), 0o755);
  ortam = { PATH: `${bin}:${process.env.PATH ?? ''}`, VARNOK_FEED: AKIS };
});
afterAll(async () => {
  // If beforeAll failed halfway, ekran or gecici may still be undefined; the guards let the rest
  // be cleaned up.
  await ekran?.kapat();
  if (gecici) rmSync(gecici, { recursive: true, force: true });
});

function acilanAdresler(): string[] {
  // The record does not exist until something has been opened, which reads as an empty list. The
  // filter drops the empty piece after the last newline: "a\nb\n" gives a and b.
  return existsSync(acilanlar) ? readFileSync(acilanlar, 'utf8').split('\n').filter(Boolean) : [];
}
/**
 * Polls every 50 ms until the condition holds, and throws once ms have passed. The condition is
 * tried before the deadline is looked at, so one that already holds returns at once. The limit
 * does not interrupt a condition whose own promise hangs.
 */
async function bekle(kosul: () => boolean | Promise<boolean>, ms = 5000): Promise<void> {
  const son = Date.now() + ms;
  while (!(await kosul())) {
    if (Date.now() > son) throw new Error('beklenen olmadı');
    await new Promise((r) => setTimeout(r, 50));
  }
}
/**
 * Starts an empty list in the page and records both kinds of notice in the order they arrive: the
 * string 'kapat' for a close request, a pair such as ['tamEkran', true] for full screen. The
 * subscriptions belong to the page, so each newly started game needs its own call. Subscribing
 * also changes what a close does: with a working listener it becomes a request instead of
 * quitting.
 */
async function abone(oyun: AcikOyun) {
  await oyun.page.evaluate(() => {
    window.bildirimler = [];
    api.onKapatIstegi(() => window.bildirimler.push('kapat'));
    api.onTamEkran((tam) => window.bildirimler.push(['tamEkran', tam]));
  });
}
const bildirimler = (oyun: AcikOyun) => oyun.page.evaluate(() => window.bildirimler);

describe('the window and its bridge', () => {
  let oyun: AcikOyun;
  // Each test, and each retry of one, on a fresh installation: the settings a failed try changed are gone.
  beforeEach(async () => {
    // The news fixture's posts are of a December week; the main process's clock is pinned to the day after it.
    oyun = await oyunAc({ ekran, sayfaKlasoru: STUB, ortam: { ...ortam, VARNOK_SAAT: HABER_GUNU } });
    await abone(oyun);
  });
  afterEach(async () => {
    const hatalar = oyun?.hatalar;
    // The game is closed before the errors are checked, so a failed check does not leave it
    // running.
    await oyun?.kapat();
    // Nothing the bridge did may have raised an error or a content-policy violation in the page.
    expect(hatalar).toEqual([]);
  });

  test('the page fills the whole window: no bar or warning of the browser lies across the game', async () => {
    // On a virtual display without a window manager the window has no frame, so the two heights are equal.
    const [ic, dis] = await oyun.page.evaluate(() => [window.innerHeight, window.outerHeight]);
    expect(dis - ic).toBe(0);
  });

  test('api is frozen, complete and there before the first script of the page', async () => {
    const { page } = oyun;
    expect(await page.evaluate(() => window.apiIlkBetikteVardi)).toBe(true);
    const uyeler = await page.evaluate(() => Object.keys(api).sort());
    // Adding or removing a member of the bridge means changing this number too.
    expect(uyeler).toHaveLength(26);
    expect(await page.evaluate(() => Object.values(api).every((f) => typeof f === 'function'))).toBe(true);
    expect(
      await page.evaluate(() => {
        try {
          (window as unknown as { api: unknown }).api = {};
        } catch {
          // strict code throws; either way nothing changes
        }
        // Had the assignment gone through, api would now be a plain empty object, which is neither
        // frozen nor has a surum function.
        return Object.isFrozen(api) && typeof api.surum === 'function';
      }),
    ).toBe(true);
  });

  test('settings, key, model requests, version and news answer through api; the key never comes back', async () => {
    const { page, veri } = oyun;
    // The order of the calls matters: ozet1 must come before the first write to show the defaults,
    // and siteYeni is asked before and after siteGosterildi to see the item vanish.
    const sonuc = await page.evaluate(async () => {
      const r: Record<string, unknown> = {};
      r.ozet1 = await api.ayarOku();
      r.ayarYaz = await api.ayarYaz({ saglayici: 'deneme' });
      r.anahtarKaydet = await api.anahtarKaydet({ anahtar: '  AIzaGizliAnahtar0123456789  ', diskeYaz: true });
      r.ozet2 = await api.ayarOku();
      r.baglan = await api.baglan({ saglayici: 'deneme', anahtar: '' });
      r.sor = await api.sor({
        sistem: 'Sen bir tanıksın.',
        mesajlar: [{ rol: 'user', metin: 'Neredeydiniz?' }],
        json: true,
        tur: 'konusma',
      });
      // The #kota in the text is what makes the offline provider answer with a quota error.
      r.sorKota = await api.sor({ sistem: 's', mesajlar: [{ rol: 'user', metin: 'dene #kota' }] });
      r.cizim = await api.cizim();
      r.surum = await api.surum();
      r.siteYeni = await api.siteYeni();
      r.siteGosterildi = await api.siteGosterildi();
      r.siteYeni2 = await api.siteYeni();
      return r;
    });
    // Whatever the key vault made of the key (sealed, or only in memory) never comes back through any answer.
    const muhur = JSON.parse(readFileSync(path.join(veri, 'ayarlar.json'), 'utf8')).sifreliAnahtar as
      string | undefined;
    // A separate trip to the page, because the sealed key has to be read from the settings file
    // after it was saved and before anahtarSil runs.
    const sonrasi = await page.evaluate(async () => ({
      anahtarSil: await api.anahtarSil(),
      ozet3: await api.ayarOku(),
    }));
    // Merged into one object so that the search for the key below covers the answers of both
    // trips.
    Object.assign(sonuc, sonrasi);
    expect(sonuc.ozet1).toEqual({ saglayici: 'gemini', anahtarVar: false, anahtarKayitli: false, testModu: true });
    expect(sonuc.ozet2).toMatchObject({ saglayici: 'deneme', anahtarVar: true, testModu: true });
    expect(sonuc.baglan).toEqual({ ok: true });
    const sor = sonuc.sor as { ok: boolean; metin: string };
    expect(sor.ok).toBe(true);
    // A json request must be answered with parseable text; JSON.parse throws on anything else and
    // fails the test.
    expect(typeof JSON.parse(sor.metin)).toBe('object');
    expect(sonuc.sorKota).toMatchObject({ ok: false, hata: 'kota' });
    expect(sonuc.cizim).toMatchObject({ ok: false, hata: 'desteklenmiyor' });
    expect(sonuc.surum).toBe(JSON.parse(readFileSync(path.join(KOK, 'package.json'), 'utf8')).version);
    expect(sonuc.siteYeni).toMatchObject({ link: expect.stringMatching(/^https:\/\//), digerSayi: expect.any(Number) });
    expect(sonuc.siteYeni2).toBeNull();
    expect(sonuc.ozet3).toMatchObject({ anahtarKayitli: false });
    const hepsi = JSON.stringify(sonuc);
    expect(hepsi).not.toContain('AIzaGizliAnahtar');
    // When the key was not sealed on disk there is no sealed text to look for.
    if (muhur) expect(hepsi).not.toContain(muhur);
    const ayarlar = readFileSync(path.join(veri, 'ayarlar.json'), 'utf8');
    expect(ayarlar).not.toContain('AIzaGizliAnahtar');
  });

  test('saves and profile photos go through api into the game folder and nowhere else', async () => {
    const { page, belge } = oyun;
    const sonuc = await page.evaluate(async () => {
      const durum = { kayitBaslik: 'İlk dava', dedektif: { ad: 'Ayşe', soyad: 'Kaya' }, saat: 1, para: 10 };
      // A name that could leave the saves folder is refused, not bent into another name.
      const kacis = await api.kayitYaz({ ad: '../../kacak', veri: durum }).then(
        () => 'yazıldı',
        (e: Error) => e.message,
      );
      await api.kayitYaz({ ad: 'kacak', veri: durum });
      // Written beside the plain save of the same name, yet the list is expected to hold one
      // entry, kacak, for the two of them.
      await api.kayitYaz({ ad: 'kacak_oto', veri: { ...durum, saat: 2 } });
      const liste = await api.kayitListe();
      const okunan = await api.kayitOku('kacak');
      const yok = await api.kayitOku('yok');
      // Takes the name of the main save, without the _oto ending.
      const otoSil = await api.kayitOtoSil('kacak');
      const sil = await api.kayitSil('kacak');
      const bos = await api.kayitListe();
      const foto = await api.profilYaz('data:image/jpeg;base64,/9j/AA==');
      const png = await api.profilYaz('data:image/png;base64,iVBO');
      const geri = foto ? await api.profilOku(foto) : null;
      const kacakFoto = await api.profilOku('../../../etc/passwd');
      return { kacis, liste, okunan, yok, otoSil, sil, bos, foto, png, geri, kacakFoto };
    });
    expect(sonuc.kacis).toContain('Kayıt adı geçersiz.');
    expect(sonuc.liste).toEqual([expect.objectContaining({ ad: 'kacak', dedektif: 'Ayşe Kaya' })]);
    expect(sonuc.okunan).toMatchObject({ kayitBaslik: 'İlk dava' });
    expect(sonuc).toMatchObject({ yok: null, otoSil: true, sil: true, bos: [], png: null, kacakFoto: null });
    expect(sonuc.foto).toMatch(/^profil_\d+\.jpg$/);
    expect(sonuc.geri).toBe('data:image/jpeg;base64,/9j/AA==');
    // One file in the folder shows that the refused PNG left nothing behind.
    expect(readdirSync(path.join(belge, 'Profil'))).toEqual([sonuc.foto]);
  });

  test('arguments of the wrong type or size are refused before anything runs', async () => {
    const { page } = oyun;
    const redler = await page.evaluate(async () => {
      // Sorts the outcome in three: accepted, refused by the argument check, or failed for some
      // other reason. The last keeps its message, so an error from deeper inside does not pass for
      // a refusal.
      const dene = async (f: () => Promise<unknown>) => {
        try {
          await f();
          return 'kabul';
        } catch (e) {
          return (e as Error).message.includes('Geçersiz istek') ? 'ret' : `başka: ${(e as Error).message}`;
        }
      };
      // The cast drops the parameter types, otherwise the wrong arguments below would not compile.
      const a = api as unknown as Record<string, (...x: unknown[]) => Promise<unknown>>;
      return [
        await dene(() => a.kayitOku(5)),
        await dene(() => a.kayitYaz({ ad: 'x', veri: 'metin' })),
        await dene(() => a.kayitYaz({ ad: 'x'.repeat(1000), veri: {} })),
        await dene(() => a.sor({ sistem: 1, mesajlar: [] })),
        await dene(() => a.sor({ sistem: 's', mesajlar: [{ rol: 'user', metin: 'x'.repeat(600_000) }] })),
        await dene(() => a.sor({ sistem: 's', mesajlar: [], sicaklik: Number.NaN })),
        await dene(() => a.anahtarKaydet({ anahtar: 'k', diskeYaz: 'evet' })),
        await dene(() => a.tamEkran('evet')),
        await dene(() => a.disAc({ href: 'https://x' })),
        await dene(() => a.profilYaz(['x'])),
        await dene(() => a.kayitListe(1, 2)),
      ];
    });
    // Eleven is the number of calls above; a call added there must be counted here.
    expect(redler).toEqual(Array(11).fill('ret'));
  });

  test('ZIP import through the page’s own file picker; the portraits are served under the page’s origin', async () => {
    const { page, belge } = oyun;
    const zip = path.join(gecici, 'gorseller.zip');
    // Two images in nested folders and one text file: the result is two imported and one skipped
    // as resimDegil. The folders are dropped from the names and spaces become underscores while
    // Turkish letters stay, so "paket/kadın genç 1.png" lands as "kadın_genç_1.png".
    writeFileSync(
      zip,
      zipSync({ 'paket/kadın genç 1.png': PIKSEL, 'paket/alt/erkek yaşlı 2.png': PIKSEL, 'oku.txt': strToU8('x') }),
    );
    // The player's picks: nothing (cancel), then the archive. Listening first makes the driver take the picker.
    const secimler: string[][] = [[], [zip]];
    // Each opened picker takes the next entry of secimler; an empty one counts as a cancel, and so
    // would any picker after the second.
    page.on('filechooser', (fc) => void fc.setFiles(secimler.shift() ?? []));
    // page.on returns before the browser has been told to hand over its picker; this empty round
    // trip comes after that message and before the first picker opens.
    await page.evaluate(() => 0);
    expect(await page.evaluate(() => api.gorselZipYukle())).toEqual({ iptal: true });
    expect(await page.evaluate(() => api.gorselZipYukle())).toEqual({
      sayi: 2,
      atlanan: 1,
      nedenler: { resimDegil: 1 },
    });
    expect(readdirSync(path.join(belge, 'Gorseller')).sort()).toEqual(['erkek_yaşlı_2.png', 'kadın_genç_1.png']);
    const liste = await page.evaluate(() => api.gorselListe());
    const benim = liste.find((g) => g.ad === 'kadın_genç_1.png');
    // The address carries the file name percent-encoded as UTF-8: ı becomes %C4%B1 and ç becomes
    // %C3%A7.
    expect(benim?.yol).toBe('https://varnok.invalid/oyuncu-gorselleri/kad%C4%B1n_gen%C3%A7_1.png');
    const boyut = await page.evaluate(async (yol) => {
      const img = document.getElementById('resim') as HTMLImageElement;
      img.src = yol;
      // decode rejects when the image cannot be loaded, so a portrait that is not served fails
      // here; the width of 1 is that of PIKSEL.
      await img.decode();
      return img.naturalWidth;
    }, benim!.yol);
    expect(boyut).toBe(1);
  });
});

describe('links and folders leave only through xdg-open', () => {
  let oyun: AcikOyun;
  beforeEach(async () => {
    // Only "1" turns test mode on.
    oyun = await oyunAc({ ekran, sayfaKlasoru: STUB, ortam: { ...ortam, VARNOK_TEST: 'true' } });
  });

  test('VARNOK_TEST other than "1" leaves test mode off', async () => {
    expect(await oyun.page.evaluate(() => api.ayarOku())).toMatchObject({ testModu: false });
  });

  test('a second start on the same installation while the game runs says so instead of opening nothing', async () => {
    // Passing the running game's data folder is what makes this a second start on the same
    // installation; a start without it gets a folder of its own.
    await expect(oyunAc({ ekran, sayfaKlasoru: STUB, ortam, veri: oyun.veri })).rejects.toThrow('VARNOK zaten açık.');
    expect(await oyun.page.evaluate(() => api.surum())).toEqual(expect.any(String));
  });
  afterEach(async () => {
    await oyun?.kapat();
  });

  test('https addresses reach the system browser; http, other schemes and new windows never open anything', async () => {
    const { page, belge } = oyun;
    // The record is shared by the whole file, so addresses left by an earlier test or a failed try
    // must go first.
    rmSync(acilanlar, { force: true });
    await page.evaluate(async () => {
      await api.disAc('http://varnokoyun.com/duz');
      await api.disAc('javascript:alert(1)');
      await api.disAc('file:///etc/passwd');
      await api.disAc('https://varnokoyun.com/a b?x=1;rm -rf ~');
      window.open('https://varnokoyun.com/pencere', '_blank');
      window.open('/index.html', '_blank');
      await api.gorselKlasorAc();
    });
    await page.click('#guvenli');
    await page.click('#duz');
    // Four openings are expected: the https address with spaces, the https window, the portrait
    // folder and the #guvenli link. They are written down by separate processes in no fixed order,
    // hence the wait and the sorting on both sides.
    await bekle(() => acilanAdresler().length >= 4);
    expect(acilanAdresler().sort()).toEqual(
      [
        'https://varnokoyun.com/a%20b?x=1;rm%20-rf%20~',
        'https://varnokoyun.com/pencere',
        'https://varnokoyun.com/yazi',
        path.join(belge, 'Gorseller'),
      ].sort(),
    );
    // The plain link neither opened anything nor took the window away from the game.
    expect(page.url()).toBe('https://varnok.invalid/index.html');
    expect(oyun.uygulama.context.pages()).toHaveLength(1);
  });
});

describe('full screen, closing and quitting', () => {
  test('F11 is taken before the page, toggles full screen with its notice, and the next start remembers it', async () => {
    const ilk = await oyunAc({ ekran, sayfaKlasoru: STUB, ortam });
    let ikinci: AcikOyun | null = null;
    try {
      await abone(ilk);
      expect(await ilk.page.evaluate(() => api.tamEkranMi())).toBe(false);
      // With the focus in a field, a key the main process let through would reach the page and
      // show up in gorulenTuslar.
      await ilk.page.focus('#yazi');
      await ilk.page.keyboard.press('F11');
      await bekle(async () => (await bildirimler(ilk)).length > 0);
      expect(await ilk.page.evaluate(() => api.tamEkranMi())).toBe(true);
      expect(await bildirimler(ilk)).toEqual([['tamEkran', true]]);
      expect(await ilk.page.evaluate(() => window.gorulenTuslar)).not.toContain('F11');
      await ekranGoruntusu(ilk.page, 'pencere-tam-ekran');
      // The first game has to end before the next start, since a second one on the same data
      // folder is refused while it runs.
      await ilk.uygulama.kapat();
      ikinci = await oyunAc({ ekran, sayfaKlasoru: STUB, ortam, veri: ilk.veri, belge: ilk.belge });
      expect(await ikinci.page.evaluate(() => api.tamEkranMi())).toBe(true);
      await abone(ikinci);
      // Without an argument tamEkran toggles, here from on to off, and answers the new state. The
      // call after it asks for off while already off; it still sends a notice, which is why two
      // are expected below.
      expect(await ikinci.page.evaluate(() => api.tamEkran())).toBe(false);
      expect(await ikinci.page.evaluate(() => api.tamEkran(false))).toBe(false);
      expect(await ikinci.page.evaluate(() => api.tamEkranMi())).toBe(false);
      expect(await bildirimler(ikinci)).toEqual([
        ['tamEkran', false],
        ['tamEkran', false],
      ]);
      expect(JSON.parse(readFileSync(path.join(ilk.veri, 'ayarlar.json'), 'utf8')).tamEkran).toBe(false);
    } finally {
      // The second game runs on the first one's folders, so it is closed first.
      await ikinci?.kapat();
      await ilk.kapat();
    }
  });

  test('a close of the window is refused and becomes the close request; quitting through api ends it', async () => {
    const oyun = await oyunAc({ ekran, sayfaKlasoru: STUB, ortam });
    try {
      await abone(oyun);
      // With runBeforeUnload the page gets its say and the call does not wait for the page to
      // close, so the outcome has to be polled for. The second close further down shows that the
      // refusal holds more than once.
      await oyun.page.close({ runBeforeUnload: true });
      await bekle(async () => (await bildirimler(oyun)).includes('kapat'));
      await oyun.page.close({ runBeforeUnload: true });
      await bekle(async () => (await bildirimler(oyun)).length === 2);
      expect(oyun.page.isClosed()).toBe(false);
      let bitti = false;
      void oyun.uygulama.bitti.then(() => (bitti = true));
      // void makes the callback return nothing, so evaluate does not wait for an answer from a
      // page that is about to disappear.
      await oyun.page.evaluate(() => void api.cik());
      await oyun.uygulama.bitti;
      expect(bitti).toBe(true);
      expect(oyun.page.isClosed()).toBe(true);
    } finally {
      await oyun.kapat();
    }
  });

  test.each([
    ['nobody listening for it', false],
    ['only a listener that fails', true],
  ])('a close with %s quits, so a broken page cannot keep the window open', async (_ad, bozuk) => {
    const oyun = await oyunAc({ ekran, sayfaKlasoru: STUB, ortam });
    try {
      if (bozuk) {
        // This listener is registered but throws, so the close request is never properly taken;
        // the other case registers none. Both must end in a quit.
        await oyun.page.evaluate(() =>
          api.onKapatIstegi(() => {
            throw new Error('ekran kurulamadı');
          }),
        );
      }
      // A page the player never touched leaves without asking; a click makes the close ask the page first.
      await oyun.page.click('h1');
      const sorular: string[] = [];
      // The listener notes the type of the dialog and does not answer it, so the close has to come
      // about without help from the test.
      oyun.page.on('dialog', (d) => sorular.push(d.type()));
      let bitti = false;
      void oyun.uygulama.bitti.then(() => (bitti = true));
      await oyun.page.close({ runBeforeUnload: true });
      await bekle(() => bitti, 15_000);
      expect(sorular).toEqual(['beforeunload']);
      expect(oyun.page.isClosed()).toBe(true);
    } finally {
      await oyun.kapat();
    }
  });
});

test('after a quit through api nothing keeps the main process alive: it ends by itself', async () => {
  const klasor = mkdtempSync(path.join(os.tmpdir(), 'varnok-cik-'));
  try {
    const betik = path.join(klasor, 'baslat.mjs');
    // The script never calls process.exit, so the child ends when nothing is left to keep its
    // event loop alive. The quit is delayed by 200 ms to let evaluate return and "acik" be printed
    // first. JSON.stringify turns the paths into valid string literals, and the .mjs ending allows
    // the top-level await.
    writeFileSync(
      betik,
      `const { uygulamayiBaslat } = await import(${JSON.stringify(path.join(KOK, 'dist/main.js'))});
       const u = await uygulamayiBaslat({ sayfaKlasoru: ${JSON.stringify(STUB)} });
       await u.page.evaluate(() => void setTimeout(() => api.cik(), 200));
       console.log('acik');`,
    );
    const c = spawn(process.execPath, [betik], {
      env: {
        ...process.env,
        ...ortam,
        DISPLAY: ekran.DISPLAY,
        VARNOK_TEST: '1',
        VARNOK_VERI: path.join(klasor, 'veri'),
        VARNOK_BELGE: path.join(klasor, 'belge'),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let cikti = '';
    c.stdout.on('data', (d) => (cikti += String(d)));
    // Yields the exit code, or -1 if the child still runs after 30 seconds. It is then killed, and
    // the exit that follows calls coz again without effect, because a promise settles once.
    const kod = await new Promise<number | null>((coz) => {
      const t = setTimeout(() => {
        c.kill('SIGKILL');
        coz(-1);
      }, 30_000);
      c.once('exit', (k) => {
        clearTimeout(t);
        coz(k);
      });
    });
    // Checked before the code, so a child that ended without ever opening the game does not count
    // as a proper quit.
    expect(cikti).toContain('acik');
    expect(kod).toBe(0);
  } finally {
    rmSync(klasor, { recursive: true, force: true, maxRetries: 5 });
  }
});
