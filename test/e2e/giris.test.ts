// The way in, played in the real window as a player: the key screen of a first start, the main menu, help,
// settings with their themes, sound and music, the portrait import, Escape, and quitting from the menu.
import { expect, test } from 'vitest';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { zipSync } from 'fflate';
import { dosyaninEkrani, oyunAc, type AcikOyun } from './harness';
import { denemeyleBaglan, menuyuBekle, PIKSEL } from './girisYardim';

const KOK = path.resolve(import.meta.dirname, '../..');

const ekran = dosyaninEkrani();

async function ac(
  s: {
    veri?: string;
    belge?: string;
    ortam?: Record<string, string>;
    sayfaAcilirken?: (p: Page) => Promise<void>;
  } = {},
): Promise<AcikOyun> {
  return oyunAc({ ekran, ...s });
}

test('first start: the key screen, the offline provider with an empty box, then the main menu without a game', async () => {
  const oyun = await ac();
  try {
    const { page, hatalar } = oyun;
    await page.getByRole('heading', { name: 'Oyunu yapay zekâya bağlayalım' }).waitFor();
    // Gemini is chosen at first; the offline provider is offered only because this is test mode.
    expect(await page.getByLabel('Google Gemini (ücretsiz, önerilen)').isChecked()).toBe(true);
    await page.getByLabel('Deneme (yapay zekâsız)').check();
    await expect.poll(() => page.getByText('Deneme modu: anahtar gerekmez.').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Bağlan' }).click();
    await page.getByText('✅ Bağlantı kuruldu!').waitFor();
    await menuyuBekle(page);
    await page.getByText('🟢 Yapay zekâ bağlı (Gemini)').waitFor();
    expect(await page.getByRole('button', { name: /Devam Et/ }).count()).toBe(0);
    expect(await page.getByRole('button', { name: /Kayıtlı Oyunlar/ }).count()).toBe(0);
    // The key box is gone with the key screen.
    expect(await page.locator('#anahtar-girdi').count()).toBe(0);
    // The page's icon, which the window takes as its own, is the emblem drawn square.
    const ikon = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]')!;
      const img = new Image();
      img.src = link.href;
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    });
    expect(ikon).toEqual([256, 256]);
    expect(hatalar).toEqual([]);
  } finally {
    await oyun.kapat();
  }
});

test('settings: a theme recolours at once and stays after a restart; sound, music, portraits, Escape', async () => {
  const ilk = await ac();
  let ikinci: AcikOyun | null = null;
  try {
    const { page, hatalar } = ilk;
    await denemeyleBaglan(page);
    const zemin = () => page.evaluate(() => getComputedStyle(document.body).backgroundImage);
    const koyu = await zemin();
    await page.getByRole('button', { name: 'Ayarlar' }).click();
    const ayar = page.locator('.modal');
    await ayar.getByRole('heading', { name: 'Ayarlar' }).waitFor();
    await ayar.getByText('Deneme', { exact: true }).waitFor();
    await ayar.getByText('🟢 Girildi (sadece bu oturum için)').waitFor();
    // The full-screen box follows the window once the host has answered.
    await expect.poll(() => ayar.getByLabel('Tam ekran (kısayol: F11)').isEnabled()).toBe(true);
    expect(await ayar.getByLabel('Tam ekran (kısayol: F11)').isChecked()).toBe(false);

    await ayar.getByRole('button', { name: 'Gece Mavisi' }).click();
    expect(await page.evaluate(() => document.documentElement.dataset.tema)).toBe('gece-mavisi');
    expect(await zemin()).not.toBe(koyu);
    expect(await ayar.locator('.tema-dugme.secili').textContent()).toContain('Gece Mavisi');

    // Sound effects and music switch, and say so at once.
    const sesKutusu = ayar.getByLabel('Düğme ve bildirim sesleri açık');
    expect(await sesKutusu.isChecked()).toBe(true);
    await sesKutusu.uncheck();
    expect(
      await page.evaluate(() => [
        localStorage.getItem('ses'),
        (window as unknown as { Ses: { acik: boolean } }).Ses.acik,
      ]),
    ).toEqual(['kapali', false]);
    await ayar.getByRole('button', { name: '🎵 Müzik: Açık' }).click();
    await ayar.getByRole('button', { name: '🔇 Müzik: Kapalı' }).waitFor();
    await ayar.getByRole('button', { name: 'Ses yok' }).click();
    await ayar.getByRole('button', { name: '🔇 Müzik: Kapalı' }).click();
    // Switched on from "no sound" it comes back at the low level, not silent.
    await ayar.getByRole('button', { name: '🎵 Müzik: Açık' }).waitFor();
    expect(await ayar.locator('button.seviye.secili').textContent()).toBe('Düşük');
    expect(await page.evaluate(() => [localStorage.getItem('muzik'), localStorage.getItem('muzikSeviye')])).toEqual([
      'acik',
      'dusuk',
    ]);
    await ayar.getByText('CC0 1.0 (kamu malı)', { exact: false }).waitFor();

    // A portrait archive: a cancelled pick changes nothing, a real one adds its pictures and the count follows.
    const sayi = async () => Number(await page.locator('.modal .ayar-bolum b').last().textContent());
    const once = await sayi();
    const zip = path.join(ilk.belge, '..', 'gorseller.zip');
    writeFileSync(zip, zipSync({ 'paket/kadın genç 7.png': PIKSEL, 'paket/erkek yaşlı 8.png': PIKSEL }));
    const secimler: string[][] = [[], [zip]];
    page.on('filechooser', (fc) => void fc.setFiles(secimler.shift() ?? []));
    await page.getByRole('button', { name: "Zip'ten görsel yükle" }).click();
    await expect.poll(() => secimler.length).toBe(1);
    expect(await page.locator('#toastlar .toast').count()).toBe(0);
    await page.getByRole('button', { name: "Zip'ten görsel yükle" }).click();
    await page.getByText('🖼️ 2 görsel yüklendi.').waitFor();
    await expect.poll(sayi).toBe(once + 2);

    // Escape closes the closable dialog; one without a close box stays.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.modal-arka').count()).toBe(0);
    await page.evaluate(() => {
      const w = window as unknown as {
        UI: { modal(h: unknown, s: object): HTMLElement };
        html: (p: TemplateStringsArray) => unknown;
      };
      w.UI.modal(w.html`<p>Cevap ver</p>`, { kapatilabilir: false });
    });
    await page.keyboard.press('Escape');
    expect(await page.locator('.modal-arka').count()).toBe(1);
    expect(hatalar).toEqual([]);
    await ilk.uygulama.kapat();

    // A second start of the same installation opens in the chosen theme, straight on the menu.
    ikinci = await ac({ veri: ilk.veri, belge: ilk.belge });
    await menuyuBekle(ikinci.page);
    expect(await ikinci.page.evaluate(() => document.documentElement.dataset.tema)).toBe('gece-mavisi');
    expect(ikinci.hatalar).toEqual([]);
  } finally {
    await ikinci?.kapat();
    await ilk.kapat();
  }
});

test('the news notice on the page clock: 30 seconds into the menu, its title as text, a click outside closes it', async () => {
  const ilk = await ac();
  let oyun: AcikOyun | null = null;
  try {
    await denemeyleBaglan(ilk.page);
    await ilk.uygulama.kapat();
    oyun = await ac({
      veri: ilk.veri,
      belge: ilk.belge,
      ortam: { VARNOK_FEED: path.join(KOK, 'test/fixtures/haber/yeni.xml'), VARNOK_SAAT: '2031-06-01T12:00:00Z' },
      sayfaAcilirken: (p) => p.clock.install({ time: new Date('2031-06-01T12:00:00Z') }),
    });
    const { page, hatalar } = oyun;
    await menuyuBekle(page);
    const bildirim = page.locator('.site-bildirim');
    await page.clock.runFor(29_000);
    expect(await bildirim.count()).toBe(0);
    await page.clock.runFor(1_500);
    await bildirim.waitFor();
    // The feed's title is shown as the text it is, never as markup.
    expect(await bildirim.locator('.site-yazi').textContent()).toBe('Yeni dava paketi: <b>Kış</b> & kar');
    expect(await bildirim.locator('b').count()).toBe(0);
    await bildirim.getByText('ve 1 yeni yazı daha').waitFor();
    await bildirim.getByText('Okumak için tıklayın').waitFor();

    // A click outside the box closes it and never reaches the button under it.
    await page.getByRole('button', { name: 'Nasıl Oynanır?' }).click();
    await page.clock.runFor(500);
    expect(await bildirim.count()).toBe(0);
    expect(await page.locator('.modal-arka').count()).toBe(0);
    // Shown once a run, and the host is told so it is not offered again.
    const ayar = JSON.parse(readFileSync(path.join(ilk.veri, 'ayarlar.json'), 'utf8')) as {
      siteDenetim?: { bekleyen?: unknown };
    };
    expect(ayar.siteDenetim?.bekleyen).toBeUndefined();
    await page.getByRole('button', { name: 'Nasıl Oynanır?' }).click();
    await page.getByRole('heading', { name: 'Nasıl Oynanır?' }).waitFor();
    expect(await page.locator('.yardim-listesi li').count()).toBe(13);
    expect(hatalar).toEqual([]);

    // The window's close button from the menu quits without a question.
    await page.keyboard.press('Escape');
    await page.close({ runBeforeUnload: true });
    await oyun.uygulama.bitti;
  } finally {
    await oyun?.kapat();
    await ilk.kapat();
  }
});

test('"Devam Et" offers a newer autosave; loaded, it stays unsaved, also after the key is changed inside the game', async () => {
  const ilk = await ac();
  let oyun: AcikOyun | null = null;
  try {
    await denemeyleBaglan(ilk.page);
    // A game saved once and played on since: its autosave is the newer file.
    await ilk.page.evaluate(async () => {
      const w = window as unknown as {
        Game: { yeniOyun(d: object, a: string): unknown };
        S: { kayitAdi: string; kayitBaslik: string; para: number };
        api: { kayitYaz(k: { ad: string; veri: unknown }): Promise<void> };
      };
      w.Game.yeniOyun({ ad: 'Ayla', soyad: 'Kaya', yas: 34, cinsiyet: 'K' }, 'tuna');
      w.S.kayitAdi = 'kayit_ayla';
      w.S.kayitBaslik = 'Ayla Kaya';
      w.S.para = 60000;
      await w.api.kayitYaz({ ad: 'kayit_ayla', veri: w.S });
      await new Promise((r) => setTimeout(r, 30));
      w.S.para = 123450;
      await w.api.kayitYaz({ ad: 'kayit_ayla_oto', veri: w.S });
    });
    await ilk.uygulama.kapat();

    oyun = await ac({ veri: ilk.veri, belge: ilk.belge });
    const { page, hatalar } = oyun;
    const devam = page.getByRole('button', { name: /Devam Et/ });
    await devam.waitFor();
    expect(await devam.textContent()).toContain('Ayla Kaya —');
    await page.getByRole('button', { name: 'Kayıtlı Oyunlar (1)' }).waitFor();
    await devam.click();
    await page.getByText('Bu oyunda kaydedilmemiş bir ilerleme bulundu', { exact: false }).waitFor();
    // Dismissing the question loads nothing at all.
    await page.keyboard.press('Escape');
    expect(await page.locator('#oyun').count()).toBe(0);
    await devam.click();
    await page.getByRole('button', { name: 'Kaydedilmemiş ilerlemeyi yükle' }).click();
    await page.locator('#oyun').waitFor();
    const durum = () =>
      page.evaluate(() => {
        const w = window as unknown as { S: { para: number; kayitAdi: string }; UI: { kirli: boolean } };
        return { para: w.S.para, ad: w.S.kayitAdi, kirli: w.UI.kirli };
      });
    expect(await durum()).toEqual({ para: 123450, ad: 'kayit_ayla', kirli: true });

    // Another provider or key from the game's settings, and back into the same game: still unsaved.
    await page.locator('#u-ayar').click();
    await page.getByRole('button', { name: 'Anahtarı / sağlayıcıyı değiştir' }).click();
    await denemeyleBaglanOyuna(page);
    expect(await durum()).toEqual({ para: 123450, ad: 'kayit_ayla', kirli: true });
    expect(hatalar).toEqual([]);
  } finally {
    await oyun?.kapat();
    await ilk.kapat();
  }
});

async function denemeyleBaglanOyuna(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Oyunu yapay zekâya bağlayalım' }).waitFor();
  await page.getByLabel('Deneme (yapay zekâsız)').check();
  await page.getByRole('button', { name: 'Bağlan' }).click();
  await page.locator('#oyun').waitFor();
}

test('the hover copy of an inbox message: enlarged in place, and a press in it reaches the message itself', async () => {
  const oyun = await ac();
  try {
    const { page, hatalar } = oyun;
    await denemeyleBaglan(page);
    await page.evaluate(() => {
      const w = window as unknown as {
        Game: { yeniOyun(d: object, a: string): unknown; kutuyaEkle(m: object): unknown };
        UI: { oyunEkrani(): void; yenile(): void; sekme: string };
      };
      w.Game.yeniOyun({ ad: 'Ayla', soyad: 'Kaya', yas: 34, cinsiyet: 'K' }, 'tuna');
      w.UI.oyunEkrani();
      w.Game.kutuyaEkle({ kimden: 'Tuna Arduç', kanal: 'SMS', metin: 'Dosyayı masanıza bıraktım.', kimId: 'tuna' });
      w.UI.sekme = 'kutu';
      w.UI.yenile();
    });
    const mesaj = page.locator('#oyun .kutu-mesaj').first();
    await mesaj.waitFor();
    const yer = (await mesaj.boundingBox())!;
    await page.mouse.move(yer.x + 40, yer.y + 20, { steps: 4 });
    const kopya = page.locator('.kutu-mesaj.kalkik.acik');
    await kopya.waitFor();
    // Its growth runs on the browser's own time; the size is read once it has settled.
    // An inbox card fills its panel's width, so it grows only as far as the panel lets it.
    await expect.poll(async () => (await kopya.boundingBox())!.width).toBeGreaterThan(yer.width * 1.03);
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {}))));
    const [k, m, p] = await Promise.all([
      kopya.boundingBox(),
      mesaj.boundingBox(),
      page.locator('#sekme-icerik').boundingBox(),
    ]);
    // Drawn over its message, larger than it, and inside the inbox it copies.
    expect(k!.width).toBeGreaterThan(m!.width * 1.03);
    expect(k!.x).toBeGreaterThanOrEqual(p!.x);
    expect(k!.x + k!.width).toBeLessThanOrEqual(p!.x + p!.width + 0.5);
    expect(Math.abs(k!.x + k!.width / 2 - (m!.x + m!.width / 2))).toBeLessThan(2);
    expect(await kopya.locator('[id]').count()).toBe(0);

    await kopya.getByRole('button', { name: 'Cevap yaz' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { UI: { aktifSohbet: string } }).UI.aktifSohbet))
      .toBe('tuna');
    await expect.poll(() => page.locator('.kalkik').count()).toBe(0);
    expect(hatalar).toEqual([]);
  } finally {
    await oyun.kapat();
  }
});
