import { afterAll, beforeAll, test } from 'vitest';
import { kare, turOyunu, type TurOyunu } from './tur';
import { olayaGir, type OlayBilgisi } from '../e2e/sonucYardim';

let oyun: TurOyunu;
let bilgi: OlayBilgisi;
beforeAll(async () => {
  oyun = await turOyunu();
  bilgi = await olayaGir(oyun.page);
});
afterAll(async () => {
  await oyun?.kapat();
});

/** Opens the accusation dialog on a person, as the person card's accuse button does. */
async function suclamaAc(id: string): Promise<void> {
  await oyun.page.evaluate(
    (id) => (window as unknown as { UI: { suclaModal(id: string): void } }).UI.suclaModal(id),
    id,
  );
}

test('the ending of a case, from a wrong accusation to the final screen', async () => {
  const { page } = oyun;
  const masum = bilgi.masumlar.find((k) => k.rol === 'supheli') ?? bilgi.masumlar[0];
  await suclamaAc(masum.id);
  await page.getByRole('heading', { name: 'SUÇLU KİŞİ BUDUR' }).waitFor();
  await page.getByLabel('Motif (neden yaptı/yaptılar?)').fill('Kıskançlık yüzünden.');
  await kare(page, '5-01-suclama');
  await page.getByRole('button', { name: 'Suçla!' }).click();
  await page.getByRole('heading', { name: 'Yanlış kişi!' }).waitFor();
  await kare(page, '5-02-yanlis');
  await page.getByRole('button', { name: 'Soruşturmaya devam' }).click();

  // Every culprit but the last has confessed; the last one's confession opens the closing dialog.
  await page.evaluate(() => {
    const w = window as unknown as {
      S: {
        olay: {
          kisiler: { id: string; durumNet?: string }[];
          gercek: { suclu_idler: string[]; suc_ortaklari?: string[] };
          yakalananlar?: string[];
        };
      };
      UI: { itirafBildir(k: object, r: object): void };
    };
    const o = w.S.olay;
    const hepsi = [...o.gercek.suclu_idler, ...(o.gercek.suc_ortaklari ?? [])];
    for (const k of o.kisiler)
      if (hepsi.includes(k.id)) k.durumNet = o.gercek.suclu_idler.includes(k.id) ? 'suclu' : 'ortak';
    o.yakalananlar = [...o.gercek.suclu_idler];
    const son = o.kisiler.find((k) => k.id === hepsi[hepsi.length - 1])!;
    w.UI.itirafBildir(son, { tur: 'suclu', kalan: 0, puan: 0, cumle: 'Evet, ben yaptım; başka çarem yoktu.' });
  });
  await page.getByRole('heading', { name: 'Tüm suçlular ortaya çıktı!' }).waitFor();
  await page.getByLabel('Motif (neden yaptı/yaptılar?)').fill(bilgi.motif);
  await kare(page, '5-03-motif');
  await page.getByRole('button', { name: 'Dosyayı kapat' }).click();
  await page.getByRole('heading', { name: 'Olay çözüldü!' }).waitFor();
  await page.locator('.tebrik-yazi').waitFor();
  await page.waitForTimeout(1800);
  await kare(page, '5-04-tebrik');
  await page.locator('.tebrik-balonlar').waitFor({ state: 'detached', timeout: 12_000 });
  await kare(page, '5-05-sonuc');
  await page.getByRole('button', { name: '📖 Tüm çözüm' }).click();
  await page.getByRole('heading', { name: /olayın tüm çözümü$/ }).waitFor();
  await kare(page, '5-06-cozum');
  await page.getByRole('button', { name: 'Kapat' }).click();

  await page.evaluate(async () => {
    const w = window as unknown as { S: { puan: number; prestij: number }; UI: { oyunSonu(): Promise<void> } };
    w.S.puan = 1000;
    w.S.prestij = 100;
    await w.UI.oyunSonu();
  });
  await page.getByRole('button', { name: "🌍 ULTRA MOD'a başla" }).waitFor();
  await kare(page, '5-07-oyun-sonu');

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
  await kare(page, '5-08-final');
});
