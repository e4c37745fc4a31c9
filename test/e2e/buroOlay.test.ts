// The office inside a case reached by clicking from the main menu: a helper hired from the team panel, then
// information bought from an outside detective whose price is haggled down first.
import { afterEach, beforeEach, expect, test } from 'vitest';
import { sayfaAc, type AcikSayfa } from './harness';
import { olayaGir } from './oyunYardim';
import { kutuMesaji } from './buroYardim';

let acik: AcikSayfa;
beforeEach(async () => {
  acik = await sayfaAc();
});
afterEach(async () => {
  await acik?.kapat();
});

test('in an offline case: a helper is hired from the panel and an outside detective sells what he knows', async () => {
  const { page, hatalar } = acik;
  await olayaGir(page);
  // A locator is looked up afresh at each use, so this one serves the hiring dialog and later the
  // buying one.
  const dialog = page.locator('.modal');

  await page.getByRole('button', { name: '➕ Yardımcı dedektif tut' }).click();
  // Whoever stands first is hired, and the name is read from the row because the steps below need
  // it. The wage box is left as it is, so the offer goes out at the amount already in it.
  const satir = dialog.locator('.buro-satir').first();
  const ad = (await satir.locator('.buro-ad b').innerText()).trim();
  await satir.getByRole('button', { name: 'Teklif et' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.locator('#yardimcilar').getByText(ad.split(' ')[0], { exact: false }).first().waitFor();

  await page.getByRole('button', { name: '💵 Dışarıdan bilgi satın al' }).click();
  await dialog.getByRole('heading', { name: '💵 Dışarıdan bilgi satın al' }).waitFor();
  // Someone now on the team must no longer be listed as an outside seller.
  await expect(dialog.locator('.buro-satir', { hasText: ad }).count()).resolves.toBe(0);
  await dialog.getByRole('button', { name: 'Sor' }).first().click();
  const cevap = dialog.locator('.buro-cevap');
  // The first answer is kept so that the reply to the offer of 500 can be seen to differ from it.
  // The later read does not retry, so the new answer must be drawn as soon as Enter is handled.
  const ilk = await cevap.innerText();
  const tutar = dialog.getByRole('textbox', { name: /Teklifiniz/ });
  await tutar.fill('500');
  await tutar.press('Enter');
  await expect(cevap.innerText()).resolves.not.toBe(ilk);
  await dialog.getByRole('button', { name: 'Anlaştık, öde ve dinle' }).click();
  await dialog.getByRole('button', { name: 'Kabul et' }).click();
  await kutuMesaji(page, '[Ödenen: ').waitFor();
  expect(hatalar).toEqual([]);
});
