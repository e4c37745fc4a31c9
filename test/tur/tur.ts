// What every stop of the screen tour shares: a fresh game in the real window, and one screenshot per screen under
// artefakt/tur, named "<family>-<step>-<screen>.png" so the pictures sort in the order a player meets them. Every
// screen is also measured for text contrast in all six colour themes; a failure marks the tour's step failed and
// names the screen, while the tour walks on so every picture is still taken.
import type { Page } from 'playwright-core';
import path from 'node:path';
import { expect } from 'vitest';
import { ARTEFAKT, ekranGoruntusu, ekranliOyunAc, type EkranliOyun } from '../e2e/harness';
import { kontrastDenetle, kontrastRaporu } from '../e2e/kontrast';

export const TUR_KLASORU = path.join(ARTEFAKT, 'tur');

export type TurOyunu = EkranliOyun;

/** A fresh installation in test mode on a display of its own. */
export const turOyunu = ekranliOyunAc;

/** One picture of the window as the player sees it now, and its contrast in every theme. */
export async function kare(page: Page, ad: string): Promise<string> {
  // Let fonts, pictures and the last layout land before the picture is taken.
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((r) => requestAnimationFrame(() => r(null)))));
  const yol = await ekranGoruntusu(page, ad, TUR_KLASORU);
  const hatalar = await kontrastDenetle(page);
  expect.soft(hatalar, `${ad}: okunaksız yazı\n${kontrastRaporu(hatalar)}`).toEqual([]);
  return yol;
}
