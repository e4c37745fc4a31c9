// The player's files in the real window, as bad luck would have them: a game folder that turns read-only while
// the game runs, archives that are no archives or hold what is no picture, a settings folder that cannot be
// written; and the bridge's raw binding, which no page script may reach.
import { expect, test, type TestContext } from 'vitest';
import { execFileSync, spawn } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { zipSync, strToU8 } from 'fflate';
import { dosyaninEkrani, ekranGoruntusu, oyunAc } from './harness';
import { denemeyleBaglan, PIKSEL } from './girisYardim';
import { olayaGir } from './oyunYardim';
import { GIZLI_SERVIS_ZORUNLU as CI } from '../fixtures/gizliServis';

const KOK = path.resolve(import.meta.dirname, '../..');

const ekran = dosyaninEkrani();

/**
 * Makes a folder read-only for this process and answers how to undo it. The superuser writes through any mode, so
 * for it the folder is mounted over itself read-only; a machine that allows no mount skips the test, except on CI,
 * which prepares its machine for every test: there the test fails, or it would pass there unseen.
 */
function saltOkunurYap(klasor: string, ctx: TestContext): () => void {
  if (process.getuid?.() !== 0) {
    chmodSync(klasor, 0o555);
    return () => chmodSync(klasor, 0o755);
  }
  try {
    execFileSync('mount', ['--bind', klasor, klasor], { stdio: 'pipe' });
    try {
      execFileSync('mount', ['-o', 'remount,ro,bind', klasor, klasor], { stdio: 'pipe' });
    } catch (e) {
      execFileSync('umount', [klasor]);
      throw e;
    }
  } catch (e) {
    if (!CI) ctx.skip();
    throw new Error(`Klasör salt okunur bağlanamadı: ${String((e as { stderr?: unknown }).stderr ?? e)}`);
  }
  return () => execFileSync('umount', [klasor]);
}

test('the raw binding is gone from the page once the bridge holds it, and the bridge still answers', async () => {
  const oyun = await oyunAc({ ekran });
  try {
    const { page, hatalar } = oyun;
    await page.getByRole('heading', { name: 'Oyunu yapay zekâya bağlayalım' }).waitFor();
    expect(
      await page.evaluate(async () => ({
        bag: '__varnokKopru' in window,
        surum: await (window as unknown as { api: { surum(): Promise<string> } }).api.surum(),
      })),
    ).toEqual({ bag: false, surum: '0.5.6' });
    expect(hatalar).toEqual([]);
  } finally {
    await oyun.kapat();
  }
});

test('ZIP import: an empty file and a file that is no archive are said; skipped entries are counted by reason', async () => {
  const oyun = await oyunAc({ ekran });
  try {
    const { page, hatalar } = oyun;
    await denemeyleBaglan(page);
    const yer = mkdtempSync(path.join(os.tmpdir(), 'varnok-zip-'));
    const bos = path.join(yer, 'bos.zip');
    const yazi = path.join(yer, 'yazi.zip');
    const karisik = path.join(yer, 'karisik.zip');
    writeFileSync(bos, '');
    writeFileSync(yazi, 'Bu bir arşiv değil.');
    const iri = new Uint8Array(21 * 1024 * 1024);
    iri.set(PIKSEL);
    writeFileSync(
      karisik,
      zipSync({
        'iyi.png': PIKSEL,
        'not.png': strToU8('bu bir resim değil'),
        'iri.png': iri,
        'benioku.txt': strToU8('x'),
      }),
    );
    const secimler = [[bos], [yazi], [karisik]];
    page.on('filechooser', (fc) => void fc.setFiles(secimler.shift() ?? []));
    await page.getByRole('button', { name: 'Ayarlar' }).click();
    const yukle = page.getByRole('button', { name: "Zip'ten görsel yükle" });
    await yukle.click();
    await page.getByText('⚠️ Zip yüklenemedi: Seçilen dosya boş.').waitFor();
    await yukle.click();
    await page.getByText('⚠️ Zip yüklenemedi: Seçilen dosya bir ZIP arşivi değil ya da bozuk.').waitFor();
    await yukle.click();
    await page
      .getByText('🖼️ 1 görsel yüklendi. 3 dosya alınmadı: 1 çok büyük (bir görsel en fazla 20 MB), 2 görsel değil.')
      .waitFor();
    await ekranGoruntusu(page, 'zip-sonucu');
    // What the dialog logged of the two failed imports is all the console holds.
    expect(hatalar.filter((h) => !h.startsWith('Zip okunamadı:'))).toEqual([]);
    rmSync(yer, { recursive: true, force: true });
  } finally {
    await oyun.kapat();
  }
});

test('autosave into a game folder that turned read-only: said once, and again once saving works', async (ctx) => {
  const oyun = await oyunAc({ ekran });
  let geriAl: (() => void) | null = null;
  try {
    const { page, hatalar } = oyun;
    await olayaGir(page);
    const bilgiEkle = async (metin: string) => {
      await page.getByRole('tab', { name: /Olay Şeması/ }).click();
      await page.getByRole('button', { name: '➕ Bilgi ekle' }).click();
      await page.getByLabel('Ne oldu?').fill(metin);
      await page.getByRole('button', { name: 'Kaydet', exact: true }).click();
    };
    const geri = saltOkunurYap(oyun.belge, ctx);
    geriAl = geri;
    const uyari = page.getByText(/^⚠️ Oyun otomatik kaydedilemiyor\. Kayıt yazılamadı: klasöre yazma izni yok/);
    await bilgiEkle('Kapıcı gece yarısı bir taksi gördü.');
    await uyari.waitFor();
    await ekranGoruntusu(page, 'oto-kayit-uyarisi');
    await bilgiEkle('Kuyumcu dükkânı erken kapattı.');
    await page.getByText('📌 Olay şemasına eklendi.').last().waitFor();
    // Each failed write is in the console, but the player is told only once.
    await expect.poll(() => hatalar.filter((h) => h.startsWith('Otomatik kayıt yazılamadı')).length).toBe(2);
    expect(await uyari.count()).toBe(1);
    geri();
    geriAl = null;
    await bilgiEkle('Taksi şoförü bulundu.');
    await page.getByText('💾 Otomatik kayıt yeniden çalışıyor.').waitFor();
    expect(hatalar.filter((h) => !h.startsWith('Otomatik kayıt yazılamadı'))).toEqual([]);
  } finally {
    geriAl?.();
    await oyun.kapat();
  }
});

test('a settings folder that cannot be written: the game names it and says how to point VARNOK_VERI elsewhere', async (ctx) => {
  const yer = mkdtempSync(path.join(os.tmpdir(), 'varnok-veri-'));
  const kilitli = path.join(yer, 'kilitli');
  mkdirSync(kilitli);
  let geriAl: (() => void) | null = null;
  try {
    geriAl = saltOkunurYap(kilitli, ctx);
    const veri = path.join(kilitli, 'VARNOK');
    const cocuk = spawn(process.execPath, [path.join(KOK, 'dist', 'main.js')], {
      env: { ...process.env, VARNOK_VERI: veri, VARNOK_BELGE: path.join(yer, 'belge'), DISPLAY: ekran.DISPLAY },
    });
    let hata = '';
    cocuk.stderr.on('data', (b: Buffer) => (hata += b.toString()));
    const kod = await new Promise<number | null>((r) => cocuk.on('exit', r));
    expect(kod).toBe(1);
    expect(hata).toContain(`VARNOK ayar klasörüne yazamıyor: ${veri} (`);
    expect(hata).toContain('VARNOK_VERI="$HOME/varnok-ayar" npm start');
    expect(hata).not.toContain('ENOENT');
  } finally {
    geriAl?.();
    rmSync(yer, { recursive: true, force: true });
  }
});
