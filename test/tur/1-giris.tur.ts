import { afterAll, beforeAll, test } from 'vitest';
import { kare, turOyunu, type TurOyunu } from './tur';
import { denemeyleBaglan } from '../e2e/girisYardim';

let oyun: TurOyunu;
beforeAll(async () => {
  oyun = await turOyunu();
});
afterAll(async () => {
  await oyun?.kapat();
});

test('the way in', async () => {
  const { page } = oyun;
  await page.getByRole('heading', { name: 'Oyunu yapay zekâya bağlayalım' }).waitFor();
  await kare(page, '1-01-anahtar');
  await denemeyleBaglan(page);
  await kare(page, '1-02-ana-menu');
  await page.getByRole('button', { name: 'Nasıl Oynanır?' }).click();
  await page.getByRole('heading', { name: 'Nasıl Oynanır?' }).waitFor();
  await kare(page, '1-03-nasil-oynanir');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Ayarlar' }).click();
  await page.getByRole('heading', { name: 'Ayarlar' }).waitFor();
  await kare(page, '1-04-ayarlar-koyu-gri');
  await page.getByRole('button', { name: 'Açık', exact: true }).click();
  await kare(page, '1-05-ayarlar-acik');
  await page.keyboard.press('Escape');
  await kare(page, '1-06-ana-menu-acik');
});
