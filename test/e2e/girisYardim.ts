// What the tests of the way in share: reaching the main menu from a first start as a player does, by choosing
// the offline provider on the key screen and connecting with an empty box.
import type { Page } from 'playwright-core';
import { T } from './dilYardim';

/** From the key screen of a first start to the main menu, through "Deneme (yapay zekâsız)". */
export async function denemeyleBaglan(page: Page): Promise<void> {
  await page.getByRole('heading', { name: T('Oyunu yapay zekâya bağlayalım') }).waitFor();
  await page.getByLabel(T('Deneme (yapay zekâsız)')).check();
  await page.getByRole('button', { name: T('Bağlan') }).click();
  await page.getByText(T('✅ Bağlantı kuruldu!')).waitFor();
  await menuyuBekle(page);
}

export async function menuyuBekle(page: Page): Promise<void> {
  await page.getByRole('button', { name: T('Nasıl Oynanır?') }).waitFor();
}

// The smallest PNG there is: one transparent pixel.
export const PIKSEL = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  ),
);
