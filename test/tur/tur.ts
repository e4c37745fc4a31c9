// What every stop of the screen tour shares: a fresh game in the real window, and one screenshot per screen under
// artefakt/tur, named "<family>-<step>-<screen>.png" so the pictures sort in the order a player meets them. Each
// family's walk is a `Tur` of its own module, so the test of the editions walks the very same screens, reading each
// stop's texts where the tour takes its picture. Played in an edition (`VARNOK_DILLER=en npm run tur`) the pictures
// go to artefakt/tur-en. Every pictured screen is also measured for text contrast in all six colour themes; a
// failure marks the walk failed and names the screen, while the walk goes on so every picture is still taken.
import type { Page } from 'playwright-core';
import path from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { ARTEFAKT, ekranGoruntusu, ekranliOyunAc, type EkranliOyun, type OyunSecenekleri } from '../e2e/harness';
import { oyunDili } from '../e2e/dilYardim';
import { kontrastDenetle, kontrastRaporu } from '../e2e/kontrast';

export const turKlasoru = (): string => path.join(ARTEFAKT, oyunDili() === 'tr' ? 'tur' : `tur-${oyunDili()}`);

export type TurOyunu = EkranliOyun;
export type TurSecenekleri = Omit<OyunSecenekleri, 'ekran'>;

/** One family's walk: how its game opens, and the clicks from there, with a stop at every screen. */
export interface Tur {
  ad: string;
  secenek?: TurSecenekleri;
  yuru(oyun: TurOyunu): Promise<void>;
}

/** The walk's own start options with those of the caller (an edition's page, its language): both environments, both page hooks. */
export function secenekBirlestir(a: TurSecenekleri = {}, b: TurSecenekleri = {}): TurSecenekleri {
  return {
    ...a,
    ...b,
    ortam: { ...a.ortam, ...b.ortam },
    sayfaAcilirken: async (p) => {
      await b.sayfaAcilirken?.(p);
      await a.sayfaAcilirken?.(p);
    },
  };
}

/** A fresh installation in test mode on a display of its own. */
export const turOyunu = ekranliOyunAc;

type Durak = (page: Page, ad: string) => Promise<unknown>;
const resimCek: Durak = async (page, ad) => {
  await ekranGoruntusu(page, ad, turKlasoru());
  const hatalar = await kontrastDenetle(page);
  expect.soft(hatalar, `${ad}: okunaksız yazı\n${kontrastRaporu(hatalar)}`).toEqual([]);
};
let durak: Durak = resimCek;

/** What a stop does from now on; without an argument, the tour's picture again. */
export function durakKoy(yeni: Durak = resimCek): void {
  durak = yeni;
}

/** One stop: the window as the player sees it now, pictured (or read). */
export async function kare(page: Page, ad: string): Promise<void> {
  // Let fonts, pictures and the last layout land before the picture is taken.
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((r) => requestAnimationFrame(() => r(null)))));
  await durak(page, ad);
}

/** The tour file of one family: a fresh game, the walk, and the game closed again. */
export function turuKaydet(tur: Tur): void {
  let oyun: TurOyunu | undefined;
  beforeAll(async () => {
    oyun = await turOyunu(tur.secenek);
  });
  afterAll(async () => {
    await oyun?.kapat();
  });
  test(tur.ad, async () => {
    await tur.yuru(oyun!);
  });
}
