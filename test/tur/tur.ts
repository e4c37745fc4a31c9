// What every stop of the screen tour shares: a fresh game in the real window, and one screenshot per screen under
// artefakt/tur, named "<family>-<step>-<screen>.png" so the pictures sort in the order a player meets them.
import type { Page } from 'playwright-core';
import path from 'node:path';
import { ARTEFAKT, ekranGoruntusu, ekranliOyunAc, type EkranliOyun } from '../e2e/harness';

export const TUR_KLASORU = path.join(ARTEFAKT, 'tur');

export type TurOyunu = EkranliOyun;

/** A fresh installation in test mode on a display of its own. */
export const turOyunu = ekranliOyunAc;

/** One picture of the window as the player sees it now. */
export async function kare(page: Page, ad: string): Promise<string> {
  // Let fonts, pictures and the last layout land before the picture is taken.
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((r) => requestAnimationFrame(() => r(null)))));
  return ekranGoruntusu(page, ad, TUR_KLASORU);
}
