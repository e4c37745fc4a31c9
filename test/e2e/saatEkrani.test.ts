// Time as the player sees it on the game screen, in the real window on the page's clock: a held Space, the
// digits after a purchase, and an answer that falls due on the clock while its conversation is open.
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { sayfaAc, type AcikSayfa } from './harness';
import { gun, olayaHazirla, sessizlestir } from './sohbetYardim';
import { saatOkunusu } from './oyunYardim';

let acik: AcikSayfa;
beforeEach(async () => {
  acik = await sayfaAc();
});
afterEach(async () => {
  await acik?.kapat();
});

function akiyor(page: Page): Promise<boolean> {
  return page.evaluate(() => !!(window as unknown as { UI: { akis: unknown } }).UI.akis);
}

test('a held Space starts the flow once: the key repeats change nothing, the next press stops it', async () => {
  const { page, hatalar } = acik;
  await olayaHazirla(page, gun(13, 10));
  await sessizlestir(page);
  await page.locator('body').click({ position: { x: 5, y: 5 } });
  await page.keyboard.down('Space');
  // Held down, the key sends repeats of its press, as a real keyboard does.
  for (let i = 0; i < 5; i++) await page.keyboard.down('Space');
  await page.keyboard.up('Space');
  await expect(akiyor(page)).resolves.toBe(true);
  await page.locator('#ilerle-btn', { hasText: 'DURDUR' }).waitFor();
  await page.keyboard.press('Space');
  await expect(akiyor(page)).resolves.toBe(false);
  await page.locator('#ilerle-btn', { hasText: 'İLERLE' }).waitFor();
  expect(hatalar).toEqual([]);
});

test('bought information moves the clock by a quarter hour, and the digits show it at once', async () => {
  const { page, hatalar } = acik;
  await olayaHazirla(page, gun(11));
  await sessizlestir(page);
  const once = await saatOkunusu(page);
  const dialog = page.locator('.modal');
  await page.getByRole('button', { name: '💵 Dışarıdan bilgi satın al' }).click();
  await dialog.getByRole('button', { name: 'Sor' }).first().click();
  await dialog.getByRole('button', { name: 'Anlaştık, öde ve dinle' }).click();
  await dialog.getByRole('button', { name: 'Kabul et' }).click();
  await page.locator('.kutu-liste').getByText('[Ödenen: ', { exact: false }).first().waitFor();
  const sonra = await saatOkunusu(page);
  expect(sonra.oyunda).toBeGreaterThanOrEqual(once.oyunda + 15 * 60_000);
  expect(sonra.ekranda).toBe(sonra.beklenen);
  expect(hatalar).toEqual([]);
});

test('an answer that falls due on the clock lands in the open conversation, read there', async () => {
  const { page, hatalar } = acik;
  await olayaHazirla(page, gun(11));
  await sessizlestir(page);
  await page.getByRole('tab', { name: /Gelen Kutusu/ }).click();
  await page.locator('.kutu-liste').getByRole('button', { name: 'Cevap yaz' }).first().click({ force: true });
  await page.locator('.sohbet-bas', { hasText: 'Ofis asistanı' }).waitFor();
  const balonlar = page.locator('.sohbet-log .balon.o');
  const sayi = await balonlar.count();
  // The assistant owes an answer held back a minute ago; the ticker finds it due at its next game minute.
  await page.evaluate(() => {
    const w = window as unknown as { S: { saat: number; bekleyenler: object[] } };
    w.S.bekleyenler.push({ tur: 'cevap', kimId: 'tuna', not: '', zaman: w.S.saat + 60_000 });
  });
  await page.locator('#sohbet-girdi').fill('yarım kalan soru');
  await page.clock.runFor(10_000);
  await expect.poll(() => balonlar.count()).toBe(sayi + 1);
  await expect(balonlar.last().locator('.okunmadi').count()).resolves.toBe(0);
  await expect(page.locator('#sohbet-girdi').inputValue()).resolves.toBe('yarım kalan soru');
  // Read where it landed: the assistant's card counts no unread message.
  await expect(page.locator('.okunmamis-rozet').count()).resolves.toBe(0);
  expect(hatalar).toEqual([]);
});
