// The ending of a case in the real window, offline: a wrong accusation, the closing dialog after the last
// confession that neither a click inside it nor an illness found in the background can take away, the solved case
// with its score rows, payment and celebration, the kept solution, and dropping or giving up a case.
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { sayfaAc, type AcikSayfa } from './harness';
import { kanitiSor, kanitSozu, olayaGir, suclamaAc, type OlayBilgisi } from './sonucYardim';
import { saatOkunusu } from './oyunYardim';

let acik: AcikSayfa;
let bilgi: OlayBilgisi;
// A fresh game for every test and every retry of it.
beforeEach(async () => {
  acik = await sayfaAc();
  bilgi = await olayaGir(acik.page);
});
afterEach(async () => {
  await acik?.kapat();
});

type Durum = Record<string, unknown> & {
  puan: number;
  para: number;
  saat: number;
  olay: Record<string, unknown> & {
    durum: string;
    alinan: number;
    yanlis: number;
    cozumDetay?: unknown;
    kisiler: { id: string; ad: string; soyad: string; durumNet?: string; kirgin?: boolean }[];
    gercek: { suclu_idler: string[]; suc_ortaklari?: string[] };
    yakalananlar?: string[];
  };
  gecmis: { baslik: string; sonuc: string; puan: number }[];
  gelenKutusu: { kimden: string; kanal: string; metin: string }[];
  bekleyenler: object[];
};

async function durum(page: Page): Promise<Durum> {
  return page.evaluate(() => JSON.parse(JSON.stringify((window as unknown as { S: unknown }).S)) as Durum);
}

test('a wrong accusation, the closing dialog that must be answered, the solved case and its kept solution', async () => {
  const { page, hatalar } = acik;
  const masum = bilgi.masumlar.find((k) => k.rol === 'supheli') ?? bilgi.masumlar[0];

  // A wrong accusation: the innocent is offended and two tries become one.
  await suclamaAc(page, masum.ad);
  await page.getByLabel('Motif (neden yaptı/yaptılar?)').fill('Kıskançlık');
  await page.getByRole('button', { name: 'Suçla!' }).click();
  await page.getByRole('heading', { name: 'Yanlış kişi!' }).waitFor();
  await expect
    .poll(() => page.locator('.modal .sonuc-uyari').innerText())
    .toBe(`-10 puan. ${masum.ad.split(' ')[0]} artık size kırgın. Kalan hata hakkı: 1.`);
  await page.getByRole('button', { name: 'Soruşturmaya devam' }).click();
  await expect.poll(() => page.locator('.modal').count()).toBe(0);

  // The last confession asks for the motive; a click on the name inside and an illness found by a job in the
  // background leave the dialog where it is.
  const hepsi = [...bilgi.sucluler, ...bilgi.ortaklar];
  for (const k of hepsi.slice(0, -1)) {
    await kanitiSor(page, k.ad, kanitSozu(bilgi, k.id));
    await page
      .locator('.modal')
      .filter({ hasText: `${k.ad} itiraf etti!` })
      .getByRole('button', { name: 'Devam' })
      .click();
  }
  const kim = hepsi[hepsi.length - 1].ad;
  await kanitiSor(page, hepsi[hepsi.length - 1].ad, kanitSozu(bilgi, hepsi[hepsi.length - 1].id));
  const kapanis = page.locator('.modal').filter({ hasText: 'Tüm suçlular ortaya çıktı!' });
  await kapanis.waitFor();
  await kapanis.getByText(`${kim} da itiraf etti.`).click();
  await acik.uygulama.denemeHatasi([{ tur: 'calisan', neden: 'kota' }]);
  await page.evaluate(async () => {
    const w = window as unknown as { S: Durum; Game: { bekleyenleriIsle(): Promise<boolean> } };
    w.S.bekleyenler.push({ tur: 'bilgi', zaman: w.S.saat, kimId: 'tuna' });
    await w.Game.bekleyenleriIsle();
  });
  await expect.poll(() => page.locator('.modal').count()).toBe(1);
  await expect(kapanis.isVisible()).resolves.toBe(true);

  await kapanis.getByLabel('Motif (neden yaptı/yaptılar?)').fill(bilgi.motif);
  await kapanis.getByRole('button', { name: 'Dosyayı kapat' }).click();
  const sonuc = page.locator('.modal').filter({ hasText: 'Olay çözüldü!' });
  await sonuc.waitFor();
  await page.locator('.tebrik-balonlar .tb').first().waitFor({ state: 'attached' });
  const satirlar = await sonuc.locator('.puan-tablosu tr').allInnerTexts();
  expect(satirlar.map((s) => s.replace(/\s+/g, ' ').trim())).toEqual([
    'Olayı çözmek +20',
    'İlk suçlamada doğru kişi +0',
    'Süre (1. gün) +10',
    'Motif +4',
    'Suç ortakları +6',
    'Yanlış suçlamalar (önceden düşüldü) -10',
    'Bu olaydan kazanılan +40',
  ]);
  await page
    .getByText(/Kalan ödeme geldi: \+/)
    .first()
    .waitFor();
  // The accusation took its half hour; the digits behind the dialog show it.
  const saat = await saatOkunusu(page);
  expect(saat.ekranda).toBe(saat.beklenen);
  const cozuldu = await durum(page);
  expect(cozuldu.olay.durum).toBe('cozuldu');
  expect(cozuldu.puan).toBe(30);
  expect(cozuldu.gecmis).toEqual([{ baslik: bilgi.baslik, sonuc: 'cozuldu', puan: 30, ultra: false }]);
  expect(cozuldu.gelenKutusu.some((m) => m.kanal === 'Banka' && m.metin.startsWith('Kalan ödeme geldi: +'))).toBe(true);

  // The illness held back by the dialogs comes once they are left; the balloons go with their dialog.
  await sonuc.getByRole('button', { name: 'Dosyaya dön' }).click();
  await expect.poll(() => page.locator('.tebrik-balonlar').count()).toBe(0);
  await page.getByRole('heading', { name: /Biraz hastasın|Hastaneye yatman gerek/ }).waitFor();
  await page.getByRole('button', { name: 'Tamam' }).click();

  // The solution: asked once, then shown from the case even when the model would fail.
  await page.evaluate(() => (window as unknown as { UI: { cozumGoster(): Promise<void> } }).UI.cozumGoster());
  await page.getByRole('heading', { name: `📖 ${bilgi.baslik}: olayın tüm çözümü` }).waitFor();
  await page.getByRole('heading', { name: 'Olayın gerçeği' }).waitFor();
  expect((await durum(page)).olay.cozumDetay).toBeTruthy();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await acik.uygulama.denemeHatasi([{ tur: 'cozum', neden: 'sunucu' }]);
  await page.evaluate(() => (window as unknown as { UI: { cozumGoster(): Promise<void> } }).UI.cozumGoster());
  await page.getByRole('heading', { name: 'Olayın gerçeği' }).waitFor();
  await page.getByRole('button', { name: 'Kapat' }).click();
  expect(hatalar).toEqual([]);
});

test('"📂 YENİ DOSYA AL" on an open case gives the advance back, announced in the inbox', async () => {
  const { page, hatalar } = acik;
  const once = await durum(page);
  await page.getByRole('button', { name: '📂 YENİ DOSYA AL' }).click();
  await page.getByText('dosyası henüz çözülmedi.').waitFor();
  await page.getByRole('button', { name: 'Dosyayı bırak, yeni dosya al' }).click();
  await expect.poll(async () => (await durum(page)).olay.durum).toBe('birakildi');
  const sonra = await durum(page);
  expect(sonra.para).toBe(once.para - once.olay.alinan);
  expect(sonra.gelenKutusu.at(-1)).toMatchObject({ kimden: 'Muhasebe', kanal: 'Bilgi' });
  expect(sonra.gelenKutusu.at(-1)?.metin).toMatch(/dosyası bırakıldı\. Müşteriye .+ iade edildi\. Kasa: /);
  expect(sonra.gecmis).toEqual([{ baslik: bilgi.baslik, sonuc: 'birakildi', puan: 0 }]);
  expect(hatalar).toEqual([]);
});

test('"🏳️ ÇÖZÜM" with a negative score leaves it where it is, and shows the solution', async () => {
  const { page, hatalar } = acik;
  await page.evaluate(() => {
    (window as unknown as { S: Durum }).S.puan = -20;
  });
  await page.getByRole('button', { name: '🏳️ ÇÖZÜM' }).click();
  await page.getByText('dosyasından vazgeçip çözümü görmek istiyor musunuz?').waitFor();
  await page.getByRole('button', { name: 'Vazgeç ve çözümü göster' }).click();
  await page.getByRole('heading', { name: `📖 ${bilgi.baslik}: olayın tüm çözümü` }).waitFor();
  const sonra = await durum(page);
  expect(sonra.puan).toBe(-20);
  expect(sonra.olay.durum).toBe('basarisiz');
  expect(sonra.gecmis).toEqual([{ baslik: bilgi.baslik, sonuc: 'basarisiz', puan: -10, ultra: false }]);
  expect(sonra.gelenKutusu.at(-1)?.metin).toMatch(/dosyasından vazgeçildi\. Kalan .+ ödenmeyecek\./);
  await page.getByRole('button', { name: 'Kapat' }).click();
  // The header no longer offers giving up a case that is closed.
  await expect.poll(() => page.getByRole('button', { name: '🏳️ ÇÖZÜM' }).isVisible()).toBe(false);
  expect(hatalar).toEqual([]);
});

test('confessions in chat give the notice; a failed motive judge leaves "Dosyayı kapat" in the case file', async () => {
  const { page, hatalar } = acik;
  const hepsi = [...bilgi.sucluler, ...bilgi.ortaklar];
  expect(hepsi.length).toBeGreaterThan(1);
  for (const k of hepsi.slice(0, -1)) {
    await kanitiSor(page, k.ad, kanitSozu(bilgi, k.id));
    const bildirim = page.locator('.modal').filter({ hasText: `${k.ad} itiraf etti!` });
    await bildirim.waitFor();
    await expect(
      bildirim.getByText('Durumu netleşmeyen kişiler var. Soruşturma devam ediyor.').isVisible(),
    ).resolves.toBe(true);
    await bildirim.getByRole('button', { name: 'Devam' }).click();
  }
  const son = hepsi[hepsi.length - 1];
  await kanitiSor(page, son.ad, kanitSozu(bilgi, son.id));
  const kapanis = page.locator('.modal').filter({ hasText: 'Tüm suçlular ortaya çıktı!' });
  await kapanis.waitFor();
  await expect(kapanis.getByText(`${son.ad} da itiraf etti.`).isVisible()).resolves.toBe(true);

  // The judge cannot be reached: the case stays open with everybody settled.
  await acik.uygulama.denemeHatasi([{ tur: 'motifHakemi', neden: 'ag' }]);
  await kapanis.getByLabel('Motif (neden yaptı/yaptılar?)').fill(bilgi.motif);
  await kapanis.getByRole('button', { name: 'Dosyayı kapat' }).click();
  await page.locator('.toast.hata').first().waitFor();
  await expect.poll(() => page.locator('.modal').count()).toBe(0);
  expect((await durum(page)).olay.durum).toBe('aktif');
  // The accusation's half hour stands although the judge failed, and the digits agree with the hands.
  const saat = await saatOkunusu(page);
  expect(saat.ekranda).toBe(saat.beklenen);

  // The case file offers the closing again, and this time it goes through.
  await page.getByRole('tab', { name: '📁 Olay Dosyası' }).click();
  await page.locator('#sekme-icerik').getByRole('button', { name: 'Dosyayı kapat' }).click();
  const yeniden = page.locator('.modal').filter({ hasText: 'Tüm suçlular ortaya çıktı!' });
  await yeniden.getByLabel('Motif (neden yaptı/yaptılar?)').fill(bilgi.motif);
  await yeniden.getByRole('button', { name: 'Dosyayı kapat' }).click();
  await page.getByRole('heading', { name: 'Olay çözüldü!' }).waitFor();
  const sonra = await durum(page);
  expect(sonra.olay.durum).toBe('cozuldu');
  expect(sonra.gecmis.at(-1)).toMatchObject({ sonuc: 'cozuldu', puan: 50 });
  await page.getByRole('button', { name: 'Dosyaya dön' }).click();
  await page.getByRole('heading', { name: '✅ Olay çözüldü' }).waitFor();
  await expect.poll(() => page.locator('#sekme-icerik').getByRole('button', { name: 'Dosyayı kapat' }).count()).toBe(0);
  expect(hatalar).toEqual([]);
});
