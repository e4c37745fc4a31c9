import { afterAll, beforeAll, test } from 'vitest';
import path from 'node:path';
import { denemeyleBaglan } from '../e2e/girisYardim';
import { kare, turOyunu, type TurOyunu } from './tur';

const PROFIL_FOTOSU = path.resolve(import.meta.dirname, '../fixtures/profil-genis.png');

let oyun: TurOyunu;
beforeAll(async () => {
  oyun = await turOyunu();
});
afterAll(async () => {
  await oyun?.kapat();
});

test('into a case, and saving', async () => {
  const { page } = oyun;
  await denemeyleBaglan(page);
  await page.getByRole('button', { name: 'Yeni Oyun' }).click();
  await page.getByLabel('Adınız', { exact: true }).fill('Ayla');
  await page.getByLabel('Soyadınız', { exact: true }).fill('Kaya');
  await page.getByRole('spinbutton').fill('34');
  await page.getByLabel('Cinsiyet').selectOption('K');
  await kare(page, '2-01-yeni-oyun');

  await page.getByRole('button', { name: 'Devam' }).click();
  await page.getByRole('heading', { name: 'Ofis asistanınızı seçin' }).waitFor();
  await page
    .locator('.asistan-foto')
    .evaluateAll((imgs) => Promise.all(imgs.map((i) => (i as HTMLImageElement).decode().catch(() => {}))));
  await kare(page, '2-02-asistan');

  await page.getByRole('button', { name: 'İşe al' }).nth(1).click();
  await page.getByRole('heading', { name: 'Hangi olayı alacaksınız?' }).waitFor({ timeout: 30_000 });
  await kare(page, '2-03-dosyalar');

  // Offline the set-up answers at once; held here so the waiting screen can be seen.
  await page.evaluate(() => {
    const w = window as unknown as {
      AI: { senaryoKur: (...a: unknown[]) => Promise<unknown> };
      kurulumBirak?: () => void;
    };
    const asil = w.AI.senaryoKur;
    w.AI.senaryoKur = async (...a: unknown[]) => {
      await new Promise<void>((coz) => (w.kurulumBirak = coz));
      w.AI.senaryoKur = asil;
      return asil(...a);
    };
  });
  await page.getByRole('button', { name: 'Bu olayı al' }).first().click();
  await page.getByRole('heading', { name: 'Yeni bir olay geliyor...' }).waitFor();
  await kare(page, '2-04-kurulum');
  await page.evaluate(() => (window as unknown as { kurulumBirak(): void }).kurulumBirak());

  await page.getByRole('button', { name: 'Anlaştık' }).waitFor({ timeout: 60_000 });
  const teklif = await page.locator('#mu-teklif').inputValue();
  const karsi = Math.round((Number(teklif.replace(/\D/g, '')) * 1.15) / 1000) * 1000;
  await page.getByLabel('Karşı teklifiniz:').fill(String(karsi));
  await page.getByRole('button', { name: 'Pazarlık et' }).click();
  await kare(page, '2-05-musteri');

  await page.getByRole('button', { name: 'Anlaştık' }).click();
  await page.locator('#oyun').waitFor();
  await kare(page, '2-06-oyun-genis');
  await page.setViewportSize({ width: 1000, height: 800 });
  await kare(page, '2-07-oyun-dar');
  await page.setViewportSize({ width: 1400, height: 900 });

  const secici = page.waitForEvent('filechooser');
  await page.locator('#dedektif-foto').click();
  await (await secici).setFiles(PROFIL_FOTOSU);
  await page.getByRole('heading', { name: '📷 Profil fotoğrafını hizala' }).waitFor();
  await page.getByRole('slider').fill('1.6');
  await kare(page, '2-08-foto-kirp');
  await page.getByRole('button', { name: 'Kaydet', exact: true }).click();
  await page.locator('#dedektif-foto img').waitFor();

  await page.getByRole('button', { name: '💾 KAYDET' }).click();
  await page.getByRole('heading', { name: 'Oyunu kaydet' }).waitFor();
  await kare(page, '2-09-kaydet');
  await page.getByRole('button', { name: 'Yeni kayıt oluştur' }).click();

  await page.getByRole('button', { name: '🏠 ANA SAYFA' }).click();
  await page.getByRole('button', { name: /^Kayıtlı Oyunlar/ }).click();
  await page.getByRole('heading', { name: 'Kayıtlı Oyunlar' }).waitFor();
  await kare(page, '2-10-kayitlar');
});
