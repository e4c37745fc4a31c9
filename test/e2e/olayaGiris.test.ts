// A career begun by clicking, in the real window, offline: the form and its child mode, the assistant, the
// outlines, the set-up, the client's bargaining and the game screen; then a new save, a profile photo through the
// crop dialog, the leave question, and the saves list loading the game back. And the set-up's error path.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { oyunAc, sanalEkranAc, type AcikOyun, type SanalEkran } from './harness';
import { olayaGir, yeniOyunaBasla } from './oyunYardim';

/**
 * Resolved from this test's own folder, so the photo is found whatever directory the run is
 * started from.
 */
const PROFIL_FOTOSU = path.resolve(import.meta.dirname, '../fixtures/profil-genis.png');

/**
 * One screen serves all the tests, while each test opens its own game on it. A test that reaches
 * its end closes its game and clears `oyun`.
 */
let ekran: SanalEkran;
let oyun: AcikOyun | undefined;
beforeAll(async () => {
  ekran = await sanalEkranAc();
});
// Closes a game still held because its test stopped early, and then the screen it was drawn on.
afterAll(async () => {
  await oyun?.kapat();
  await ekran?.kapat();
});

/**
 * Gives bare file names from every depth below `kok`, without their folders. Sorting makes the
 * result fit for an exact comparison: `x.json` comes before `x_oto.json`, because a dot sorts
 * before an underscore.
 */
async function dosyalar(kok: string): Promise<string[]> {
  const cikis: string[] = [];
  for (const g of await readdir(kok, { withFileTypes: true, recursive: true })) {
    if (g.isFile()) cikis.push(g.name);
  }
  return cikis.sort();
}

/**
 * The parts of the page's globals that the callbacks below read. The window is cast to this shape,
 * so nothing checks it at run time.
 */
interface Sayfa {
  S: { kayitAdi: string; kayitBaslik: string; olay: { baslik: string; ucret: number } | null; para: number };
  UI: { kirli: boolean };
  Ses: { kapi(): void };
  api: { kayitListe(): Promise<{ ad: string; oto?: boolean }[]> };
}

test('from "Yeni Oyun" to the game screen, a new save, a photo, leaving and loading back', async () => {
  oyun = await oyunAc({ ekran });
  const { page, hatalar } = oyun;
  await yeniOyunaBasla(page);

  // Child mode moves the age box to its range and back.
  const yas = page.getByRole('spinbutton');
  await expect(yas.inputValue()).resolves.toBe('40');
  await page.getByLabel('🧸 ÇOCUK MODU').check();
  await expect(yas.inputValue()).resolves.toBe('11');
  await page.getByText('Yaşınız (8-14)').waitFor();
  await yas.fill('14');
  await page.getByLabel('🧸 ÇOCUK MODU').uncheck();
  // The 14 typed in child mode must not survive the switch, since it lies below the adult range
  // that starts at 15.
  await expect(yas.inputValue()).resolves.toBe('40');
  await page.getByText('Yaşınız (15-65)').waitFor();

  // Names are needed; a lower-case name is stored capitalised the Turkish way.
  await page.getByRole('button', { name: 'Devam' }).click();
  await page.getByText('Lütfen ad ve soyad yazın.').waitFor();
  await page.getByLabel('Adınız', { exact: true }).fill('  irmak ');
  await page.getByLabel('Soyadınız', { exact: true }).fill('ışık');
  await page.getByRole('button', { name: 'Devam' }).click();

  await page.getByRole('heading', { name: 'Ofis asistanınızı seçin' }).waitFor();
  // The warning was about the form's fields: it does not follow the player onto the next screen.
  await expect(page.getByText('Lütfen ad ve soyad yazın.').count()).resolves.toBe(0);
  // The wage itself is left open, with dots allowed between thousands, but the sentence must end
  // with the stated 30 %.
  await expect(page.locator('.asistan-secimi .ust-not').innerText()).resolves.toMatch(
    /Haftalık maaşı \d[\d.]* TL \(asgari ücretin %30 fazlası\)\.$/,
  );
  await expect(page.locator('.asistan-kart').count()).resolves.toBe(3);
  // Both the door counter and the title recorder have to be in place before an assistant is hired,
  // because that click starts the screens they watch. The wrapper still calls the real door sound.
  await page.evaluate(() => {
    const w = window as unknown as Sayfa & { kapiSayisi: number };
    w.kapiSayisi = 0;
    const asil = w.Ses.kapi;
    w.Ses.kapi = () => {
      w.kapiSayisi++;
      asil();
    };
    // The waiting screens pass quickly offline; what the player saw of them is kept here.
    const gorulen: string[] = [];
    (window as unknown as { gorulen: string[] }).gorulen = gorulen;
    // One screen can change its nodes many times, so a title is kept only when it differs from the
    // last one recorded.
    new MutationObserver(() => {
      const h = document.querySelector('#sahne h1')?.textContent?.trim();
      if (h && gorulen.at(-1) !== h) gorulen.push(h);
    }).observe(document.getElementById('sahne') as HTMLElement, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'İşe al' }).first().click();

  await page.getByRole('heading', { name: 'Hangi olayı alacaksınız?' }).waitFor({ timeout: 30_000 });
  const kartlar = await page.locator('.taslak-kart').count();
  expect(kartlar).toBeGreaterThanOrEqual(1);
  expect(kartlar).toBeLessThanOrEqual(3);
  await page.getByRole('button', { name: 'Bu olayı al' }).first().click();
  await page.getByRole('button', { name: 'Anlaştık' }).waitFor({ timeout: 60_000 });
  // The comparison covers order and length, so an extra screen in between would fail it. The
  // fourth title may be any text.
  await expect(page.evaluate(() => (window as unknown as { gorulen: string[] }).gorulen)).resolves.toEqual([
    'Masanızda üç yeni dosya var...',
    'Hangi olayı alacaksınız?',
    'Yeni bir olay geliyor...',
    expect.any(String),
  ]);
  await page.getByText('Kapı çalıyor...').waitFor();
  // Polled because the sound may come a moment after the text. It must not ring twice.
  await expect.poll(() => page.evaluate(() => (window as unknown as { kapiSayisi: number }).kapiSayisi)).toBe(1);
  // Every character that is not a digit is dropped before the conversion, so a grouped amount such
  // as 12.500 is read as 12500 and not as 12.5.
  const teklif = await page.evaluate(() => {
    const el = document.querySelector('#mu-teklif') as HTMLInputElement;
    return Number(el.value.replace(/\D/g, ''));
  });
  // A counter-offer 5 % up is agreed as it is.
  const karsi = Math.round((teklif * 1.05) / 50) * 50;
  // The counter-offer is rounded to a multiple of 50: an offer of 10,300 becomes 10,815 with the 5
  // % and is sent as 10,800.
  await page.getByLabel('Karşı teklifiniz:').fill(String(karsi));
  await page.getByRole('button', { name: 'Pazarlık et' }).click();
  await page.getByText(/^"Peki, .+ olsun\. Yeter ki bu işi çözün\."$/).waitFor();
  await page.getByRole('button', { name: 'Anlaştık' }).click();

  // The game screen, its header and status line, and the first-time hint.
  await page.locator('#oyun').waitFor();
  await page.getByText('🕵️ İrmak Işık').waitFor();
  await page.getByText('tuşuna basın. Kişilerin yanındaki ▼ ile bilgilerini açın.').waitFor();
  // These values are taken from the game state, to be compared with the header now and, for the
  // case title, again after loading. The save name also leads to the files on disk.
  const durum = await page.evaluate(() => {
    const w = window as unknown as Sayfa;
    return { ad: w.S.kayitAdi, baslik: w.S.kayitBaslik, ucret: w.S.olay?.ucret, olay: w.S.olay?.baslik };
  });
  // The fee must be the bargained sum, not the client's first offer.
  expect(durum.ucret).toBe(karsi);
  expect(durum.baslik).toBe('İrmak Işık');
  await expect(page.locator('#ust-bilgi').innerText()).resolves.toContain(`📁 ${durum.olay} · 2 hata hakkı`);
  await expect(page.locator('#u-cozum').isVisible()).resolves.toBe(true);
  // The files are written in the background, so the folder is polled until it holds exactly these
  // two for this save: the save and its autosave.
  await expect
    .poll(async () => (await dosyalar(oyun!.belge)).filter((f) => f.startsWith(durum.ad)))
    .toEqual([`${durum.ad}.json`, `${durum.ad}_oto.json`]);

  // A new save beside the first; the first keeps no autosave.
  await page.getByRole('button', { name: '💾 KAYDET' }).click();
  await page.getByRole('heading', { name: 'Oyunu kaydet' }).waitFor();
  await page.getByPlaceholder('Kayıt adı').fill('İkinci dosya');
  await page.getByRole('button', { name: 'Yeni kayıt oluştur' }).click();
  await page.getByText('💾 Oyun kaydedildi: İkinci dosya').waitFor();
  // Asks the bridge directly instead of reading the screen. Two entries without an autosave mark
  // mean that the new save was added and did not replace the first.
  const liste = await page.evaluate(() => (window as unknown as Sayfa).api.kayitListe());
  expect(liste).toHaveLength(2);
  expect(liste.every((k) => !k.oto)).toBe(true);

  // A photo through the crop dialog into the header; the change is autosaved, so the progress is unsaved.
  const secici = page.waitForEvent('filechooser');
  // The wait for the file chooser was started, but not awaited, before this click. Awaiting it
  // first would hang, since the click is what opens the chooser.
  await page.locator('#dedektif-foto').click();
  await (await secici).setFiles(PROFIL_FOTOSU);
  await page.getByRole('heading', { name: '📷 Profil fotoğrafını hizala' }).waitFor();
  await page.getByRole('slider').fill('2');
  await page.getByRole('button', { name: 'Kaydet', exact: true }).click();
  await page.getByText('Profil fotoğrafınız güncellendi.').waitFor();
  // The first 23 characters are exactly the JPEG data prefix, so the check needs no image bytes.
  // The natural size shows that the stored picture is a 512 by 512 square, independent of how
  // large the header draws it.
  const foto = await page.locator('#dedektif-foto img').evaluate((img: HTMLImageElement) => ({
    src: img.src.slice(0, 23),
    w: img.naturalWidth,
    h: img.naturalHeight,
  }));
  expect(foto).toEqual({ src: 'data:image/jpeg;base64,', w: 512, h: 512 });
  await expect.poll(() => page.evaluate(() => (window as unknown as Sayfa).UI.kirli)).toBe(true);

  // Leaving with unsaved progress asks; leaving without saving drops the autosave.
  await page.getByRole('button', { name: '🏠 ANA SAYFA' }).click();
  await page.getByRole('heading', { name: 'Oyun kaydedilmedi' }).waitFor();
  await page.getByText('Kaydetmeden ana sayfaya dönerseniz bu ilerleme kaybolur.').waitFor();
  await page.getByRole('button', { name: 'Kaydetmeden dön' }).click();
  // Waits until the game screen is gone from the document, not merely hidden, so that the later
  // wait for it can only be met by the loaded game.
  await page.locator('#oyun').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: /^Kayıtlı Oyunlar/ }).click();
  await page.getByRole('heading', { name: 'Kayıtlı Oyunlar' }).waitFor();
  // Counting does not wait for anything, so the heading of the list has to be awaited first;
  // otherwise zero could just mean that the list was not drawn yet.
  await expect(page.getByText('⚠️ Kaydedilmemiş ilerleme var').count()).resolves.toBe(0);
  // The list holds two saves, so the load button is looked for only inside the row with the new
  // save's name.
  const satir = page.locator('.kayit-satir').filter({ hasText: 'İkinci dosya' });
  await satir.getByRole('button', { name: 'Yükle' }).click();
  await page.locator('#oyun').waitFor();
  await page.getByText('🕵️ İrmak Işık').waitFor();
  await expect(page.locator('#ust-bilgi').innerText()).resolves.toContain(`📁 ${durum.olay}`);
  // The save was made before the photo: loading it gives the state of that save.
  await expect(page.locator('#dedektif-foto img').count()).resolves.toBe(0);
  // A game that has just been loaded has no unsaved progress, although the game left behind had
  // some.
  await expect(page.evaluate(() => (window as unknown as Sayfa).UI.kirli)).resolves.toBe(false);
  expect(hatalar).toEqual([]);
  await oyun.kapat();
  // Cleared after closing, so the final hook does not close the same game a second time.
  oyun = undefined;
});

test('a set-up that fails shows its error screen, and "Tekrar dene" brings the client with the same case', async () => {
  oyun = await oyunAc({ ekran });
  const { page, hatalar, uygulama } = oyun;
  await yeniOyunaBasla(page);
  await page.getByLabel('Adınız', { exact: true }).fill('Kerem');
  await page.getByLabel('Soyadınız', { exact: true }).fill('Aydın');
  await page.getByRole('button', { name: 'Devam' }).click();
  await page.getByRole('button', { name: 'İşe al' }).nth(1).click();
  await page.getByRole('heading', { name: 'Hangi olayı alacaksınız?' }).waitFor({ timeout: 30_000 });
  // The title is remembered before the failure, to prove at the end that the retry set up this
  // same case and not another outline.
  const baslik = (await page.locator('.taslak-kart h2').first().innerText()).trim();
  // Arranged after the outlines are shown and before one is taken, so the failure meets the
  // set-up. The list has a single entry, and the retry is expected to succeed.
  await uygulama.denemeHatasi([{ tur: 'olay', neden: 'ag' }]);
  await page.getByRole('button', { name: 'Bu olayı al' }).first().click();
  await page.getByRole('heading', { name: 'Olay kurulamadı' }).waitFor({ timeout: 60_000 });
  await expect(page.locator('.olay-hata p').innerText()).resolves.not.toBe('');
  await page.getByRole('button', { name: 'Tekrar dene' }).click();
  await page.getByRole('button', { name: 'Anlaştık' }).waitFor({ timeout: 60_000 });
  await page.getByRole('heading', { name: baslik }).waitFor();
  expect(hatalar).toEqual([]);
  await oyun.kapat();
  oyun = undefined;
});

test('the shared steps open a child-mode case, whose first save is already marked as child mode', async () => {
  oyun = await oyunAc({ ekran });
  const { page, hatalar } = oyun;
  // The shared helper plays the steps from the form to the game screen and returns the title of
  // the case it opened.
  const baslik = await olayaGir(page, { ad: 'Ece', soyad: 'Tan', cocuk: true, asistan: 2 });
  await page.locator('.dedektif-ad').getByText('🧸 Çocuk modu').waitFor();
  await expect(page.locator('#ust-bilgi').innerText()).resolves.toContain(`📁 ${baslik}`);
  const liste = await page.evaluate(() =>
    (window as unknown as { api: { kayitListe(): Promise<{ cocuk: boolean; baslik: string }[]> } }).api.kayitListe(),
  );
  // A save's `baslik` is the detective's name, not the case title returned above. The exact list
  // also shows that there is only one save.
  expect(liste.map((k) => [k.baslik, k.cocuk])).toEqual([['Ece Tan', true]]);
  expect(hatalar).toEqual([]);
  await oyun.kapat();
  oyun = undefined;
});
