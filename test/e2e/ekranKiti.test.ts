/*
 * Raises notices, a yes-or-no question and two kinds of error through the page's own UI object,
 * then reads the resulting elements back from the document. The steps build on each other: the
 * question is still open when the quota error arrives, and the final count of dialogs depends on
 * that. Each test gets its own page, and the collected console errors must be empty at the end.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { sayfaAc, ekranGoruntusu, type AcikSayfa } from './harness';

let acik: AcikSayfa;
// A fresh game for every test and every retry of it, so a retry never starts from what a failed try left behind.
beforeEach(async () => {
  acik = await sayfaAc();
});
afterEach(async () => {
  await acik?.kapat();
});

test('a notice, a question and the illness of a spent allowance over the start screen, within the page policy', async () => {
  const { page, hatalar } = acik;
  await page.waitForSelector('#sahne h1');
  await page.evaluate(() => {
    const w = window as unknown as {
      UI: {
        toast(h: unknown, tur?: string): void;
        onay(h: unknown): Promise<boolean>;
        hata(e: unknown): void;
        kancalar: { sesCal(ad: string): void };
      };
      html(p: TemplateStringsArray, ...d: unknown[]): unknown;
    };
    w.UI.toast(w.html`Dosya kaydedildi: <b>${'Kayıp kolye'}</b>`);
    w.UI.toast(w.html`⚠️ Bu kişiye gece ulaşılamaz.`, 'uyari');
    // Not awaited: the promise settles only when the question is answered, and nobody clicks here,
    // so waiting would hang evaluate.
    void w.UI.onay(w.html`Davayı bırakmak istediğine emin misin?`);
    // An error of kind 'anahtar' shows as a notice, the third beside the two above.
    w.UI.hata(Object.assign(new Error('Yapay zekâ anahtarı geçersiz.'), { tur: 'anahtar' }));
  });
  await ekranGoruntusu(page, 'ekran-kiti-soru');
  const soru = await page.evaluate(() => ({
    toast: document.querySelectorAll('#toastlar .toast').length,
    dugmeler: Array.from(document.querySelectorAll('.modal button')).map((b) => b.textContent),
    kutuGenislik: document.querySelector('.modal')!.getBoundingClientRect().width,
    arkaKatman: getComputedStyle(document.querySelector('.modal-arka')!).position,
  }));
  // The width and the fixed backdrop show that the stylesheet took effect, not just that the
  // elements exist.
  expect(soru).toEqual({ toast: 3, dugmeler: ['✕', 'Vazgeç', 'Evet'], kutuGenislik: 520, arkaKatman: 'fixed' });

  await page.evaluate(() => {
    const w = window as unknown as { UI: { hata(e: unknown): void } };
    // Kind 'kota' opens the illness dialog instead of a notice.
    w.UI.hata(Object.assign(new Error('Kota doldu.'), { tur: 'kota' }));
  });
  await page.waitForSelector('.modal.hastalik');
  await ekranGoruntusu(page, 'ekran-kiti-hastalik');
  const hastalik = await page.evaluate(() => ({
    dialoglar: document.querySelectorAll('.modal-arka').length,
    baslik: document.querySelector('.modal.hastalik h2')?.textContent,
  }));
  // One backdrop is left, so the unanswered question does not stay open beside the illness.
  expect(hastalik.dialoglar).toBe(1);
  expect(['Biraz hastasın', 'Hastaneye yatman gerek']).toContain(hastalik.baslik);
  expect(hatalar).toEqual([]);
});
