// The ending of a case in the real window, offline: a wrong accusation, the closing dialog after the last
// confession that neither a click inside it nor an illness found in the background can take away, the solved case
// with its score rows, payment and celebration, the kept solution, and dropping or giving up a case.
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { sayfaAc, type AcikSayfa } from './harness';
import { olayaGir, type OlayBilgisi } from './sonucYardim';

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

/** The accuse button of a person's card opens this dialog. */
async function suclamaAc(page: Page, id: string): Promise<void> {
  await page.evaluate((id) => (window as unknown as { UI: { suclaModal(id: string): void } }).UI.suclaModal(id), id);
  await page.getByRole('heading', { name: 'SUÇLU KİŞİ BUDUR' }).waitFor();
}

/**
 * Every culprit and accomplice but the last has confessed; the last one's confession is recorded by the engine
 * and announced, as the chat does after a reply.
 */
async function sonItiraf(page: Page): Promise<string> {
  return page.evaluate(() => {
    const w = window as unknown as {
      S: Durum;
      Game: { itirafIsle(k: object, iddia: string, cumle: string, cevap: string, d?: boolean): object | undefined };
      UI: { itirafBildir(k: object, r: object): void };
    };
    const o = w.S.olay;
    const hepsi = [...o.gercek.suclu_idler, ...(o.gercek.suc_ortaklari ?? [])];
    const son = o.kisiler.find((k) => k.id === hepsi[hepsi.length - 1])!;
    for (const k of o.kisiler) {
      if (k !== son && hepsi.includes(k.id)) k.durumNet = o.gercek.suclu_idler.includes(k.id) ? 'suclu' : 'ortak';
    }
    o.yakalananlar = o.gercek.suclu_idler.filter((id) => id !== son.id);
    const cumle = 'Evet, ben yaptım; başka çarem yoktu.';
    const sonuc = w.Game.itirafIsle(son, o.gercek.suclu_idler.includes(son.id) ? 'suclu' : 'ortak', cumle, cumle, true);
    if (!sonuc) throw new Error('İtiraf kaydedilmedi');
    w.UI.itirafBildir(son, sonuc);
    return `${son.ad} ${son.soyad}`;
  });
}

test('a wrong accusation, the closing dialog that must be answered, the solved case and its kept solution', async () => {
  const { page, hatalar } = acik;
  const masum = bilgi.masumlar.find((k) => k.rol === 'supheli') ?? bilgi.masumlar[0];

  // A wrong accusation: the innocent is offended and two tries become one.
  await suclamaAc(page, masum.id);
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
  const kim = await sonItiraf(page);
  const kapanis = page.locator('.modal').filter({ hasText: 'Tüm suçlular ortaya çıktı!' });
  await kapanis.waitFor();
  await kapanis.getByText(kim, { exact: false }).first().click();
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
  const cozuldu = await durum(page);
  expect(cozuldu.olay.durum).toBe('cozuldu');
  expect(cozuldu.puan).toBe(30);
  expect(cozuldu.gecmis).toEqual([{ baslik: bilgi.baslik, sonuc: 'cozuldu', puan: 30, ultra: false }]);
  expect(cozuldu.gelenKutusu.some((m) => m.kanal === 'Banka' && m.metin.startsWith('Kalan ödeme geldi: +'))).toBe(true);

  // The illness held back by the dialogs comes once they are left.
  await sonuc.getByRole('button', { name: 'Dosyaya dön' }).click();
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

test('"🏳️ ÇÖZÜM" with a negative score lowers it, never raises it, and shows the solution', async () => {
  const { page, hatalar } = acik;
  await page.evaluate(() => {
    (window as unknown as { S: Durum }).S.puan = -20;
  });
  await page.getByRole('button', { name: '🏳️ ÇÖZÜM' }).click();
  await page.getByText('dosyasından vazgeçip çözümü görmek istiyor musunuz?').waitFor();
  await page.getByRole('button', { name: 'Vazgeç ve çözümü göster' }).click();
  await page.getByRole('heading', { name: `📖 ${bilgi.baslik}: olayın tüm çözümü` }).waitFor();
  const sonra = await durum(page);
  expect(sonra.puan).toBe(-30);
  expect(sonra.olay.durum).toBe('basarisiz');
  expect(sonra.gecmis).toEqual([{ baslik: bilgi.baslik, sonuc: 'basarisiz', puan: -10, ultra: false }]);
  expect(sonra.gelenKutusu.at(-1)?.metin).toMatch(/dosyasından vazgeçildi\. Kalan .+ ödenmeyecek\./);
  await page.getByRole('button', { name: 'Kapat' }).click();
  // The header no longer offers giving up a case that is closed.
  await expect.poll(() => page.getByRole('button', { name: '🏳️ ÇÖZÜM' }).isVisible()).toBe(false);
  expect(hatalar).toEqual([]);
});
