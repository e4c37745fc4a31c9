// What every stop of the screen tour shares: a fresh game in the real window, and one screenshot per screen under
// artefakt/tur, named "<family>-<step>-<screen>.png" so the pictures sort in the order a player meets them.
import type { Page } from 'playwright-core';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { ARTEFAKT, oyunAc, sanalEkranAc, type AcikOyun, type OyunSecenekleri, type SanalEkran } from '../e2e/harness';

export const TUR_KLASORU = path.join(ARTEFAKT, 'tur');

export interface TurOyunu extends AcikOyun {
  ekran: SanalEkran;
}

/** A fresh installation in test mode on a display of its own. */
export async function turOyunu(s: Omit<OyunSecenekleri, 'ekran'> = {}): Promise<TurOyunu> {
  const ekran = await sanalEkranAc();
  try {
    const oyun = await oyunAc({ ...s, ekran });
    return {
      ...oyun,
      ekran,
      kapat: async () => {
        try {
          await oyun.kapat();
        } finally {
          await ekran.kapat();
        }
      },
    };
  } catch (e) {
    await ekran.kapat();
    throw e;
  }
}

/** One picture of the window as the player sees it now. */
export async function kare(page: Page, ad: string): Promise<string> {
  await mkdir(TUR_KLASORU, { recursive: true });
  const yol = path.join(TUR_KLASORU, `${ad}.png`);
  // Let fonts, pictures and the last layout land before the picture is taken.
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((r) => requestAnimationFrame(() => r(null)))));
  for (let deneme = 1; ; deneme++) {
    try {
      await page.screenshot({ path: yol });
      return yol;
    } catch (e) {
      if (deneme >= 3 || !/Unable to capture screenshot/.test(String(e))) throw e;
      await page.evaluate(() => new Promise((coz) => requestAnimationFrame(() => requestAnimationFrame(coz))));
    }
  }
}
