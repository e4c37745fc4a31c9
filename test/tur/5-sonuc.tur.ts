import { afterAll, beforeAll, test } from 'vitest';
import { kare, turOyunu, type TurOyunu } from './tur';
import { kanitiSor, kanitSozu, olayaGir, suclamaAc, type OlayBilgisi } from '../e2e/sonucYardim';

let oyun: TurOyunu;
let bilgi: OlayBilgisi;
beforeAll(async () => {
  oyun = await turOyunu();
  bilgi = await olayaGir(oyun.page);
});
afterAll(async () => {
  await oyun?.kapat();
});

test('the ending of a case, from a wrong accusation to the final screen', async () => {
  const { page } = oyun;
  const masum = bilgi.masumlar.find((k) => k.rol === 'supheli') ?? bilgi.masumlar[0];
  await suclamaAc(page, masum.ad);
  await page.getByLabel('Motif (neden yaptı/yaptılar?)').fill('Kıskançlık yüzünden.');
  await kare(page, '5-01-suclama');
  await page.getByRole('button', { name: 'Suçla!' }).click();
  await page.getByRole('heading', { name: 'Yanlış kişi!' }).waitFor();
  await kare(page, '5-02-yanlis');
  await page.getByRole('button', { name: 'Soruşturmaya devam' }).click();

  // The guilty give way one by one before the case's evidence; the last confession opens the closing dialog.
  const hepsi = [...bilgi.sucluler, ...bilgi.ortaklar];
  for (const k of hepsi.slice(0, -1)) {
    await kanitiSor(page, k.ad, kanitSozu(bilgi, k.id));
    const bildirim = page.locator('.modal').filter({ hasText: `${k.ad} itiraf etti!` });
    await bildirim.waitFor();
    await kare(page, '5-03-itiraf');
    await bildirim.getByRole('button', { name: 'Devam' }).click();
  }
  const son = hepsi[hepsi.length - 1];
  await kanitiSor(page, son.ad, kanitSozu(bilgi, son.id));
  await page.getByRole('heading', { name: 'Tüm suçlular ortaya çıktı!' }).waitFor();
  await page.getByLabel('Motif (neden yaptı/yaptılar?)').fill(bilgi.motif);
  await kare(page, '5-04-motif');
  await page.getByRole('button', { name: 'Dosyayı kapat' }).click();
  await page.getByRole('heading', { name: 'Olay çözüldü!' }).waitFor();
  await page.locator('.tebrik-yazi').waitFor();
  await page.waitForTimeout(1800);
  await kare(page, '5-05-tebrik');
  await page.locator('.tebrik-balonlar').waitFor({ state: 'detached', timeout: 12_000 });
  await kare(page, '5-06-sonuc');
  await page.getByRole('button', { name: '📖 Tüm çözüm' }).click();
  await page.getByRole('heading', { name: /olayın tüm çözümü$/ }).waitFor();
  await kare(page, '5-07-cozum');
  await page.getByRole('button', { name: 'Kapat' }).click();

  await page.evaluate(async () => {
    const w = window as unknown as { S: { puan: number; prestij: number }; UI: { oyunSonu(): Promise<void> } };
    w.S.puan = 1000;
    w.S.prestij = 100;
    await w.UI.oyunSonu();
  });
  await page.getByRole('button', { name: "🌍 ULTRA MOD'a başla" }).waitFor();
  await kare(page, '5-08-oyun-sonu');

  await page.evaluate(async () => {
    const w = window as unknown as {
      S: { ultra: object; gecmis: object[] };
      UI: { oyunSonu(): Promise<void> };
    };
    w.S.ultra = { acik: true, cozulen: 2, oynanan: 3, bitti: true };
    w.S.gecmis.push(
      { baslik: 'Lizbon’da Kayıp Tablo', sonuc: 'cozuldu', puan: 45, ultra: true },
      { baslik: 'Prag Köprüsü', sonuc: 'basarisiz', puan: -10, ultra: true },
      { baslik: 'Oslo’da Sessiz Gece', sonuc: 'cozuldu', puan: 50, ultra: true },
    );
    await w.UI.oyunSonu();
  });
  await page.getByRole('heading', { name: 'Dosyalarınız' }).waitFor();
  await kare(page, '5-09-final');
});
