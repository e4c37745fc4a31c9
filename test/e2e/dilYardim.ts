// The language the window tests and the tour play in. The screens are written in Turkish and an edition's page
// translates them after the fact; so a test names a button by its Turkish text and reads it here through the same
// engine and dictionary the page uses, and the same walk clicks through the Turkish game and every edition.
// `VARNOK_DILLER=en` (es, de) plays the tour in that edition; a test of the editions switches with `dilSec`.
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ceviri } from '../../app/src/dil/ceviri';
import { CEVIRI_EN } from '../../app/src/ceviri_en';
import { CEVIRI_ES } from '../../app/src/ceviri_es';
import { CEVIRI_DE } from '../../app/src/ceviri_de';
import type { CeviriSozlugu } from '../../app/src/dil/ceviri';
import { PARA_BIRIMLERI } from '../../app/src/dil/kayit';

export type YabanciDil = 'en' | 'es' | 'de';
export type OyunDili = 'tr' | YabanciDil;
export const YABANCI_DILLER: readonly YabanciDil[] = ['en', 'es', 'de'];

const SOZLUKLER: Record<YabanciDil, CeviriSozlugu> = { en: CEVIRI_EN, es: CEVIRI_ES, de: CEVIRI_DE };
const KOK = path.resolve(import.meta.dirname, '../..');

let dil: OyunDili = 'tr';

/** Plays in this language from now on; Turkish reads every text as written. */
export function dilSec(kod: OyunDili): void {
  dil = kod;
  ceviri.sifirla();
  if (kod !== 'tr') ceviri.yukle(SOZLUKLER[kod]);
}

const ortamDili = (process.env.VARNOK_DILLER ?? '').trim();
dilSec((YABANCI_DILLER as readonly string[]).includes(ortamDili) ? (ortamDili as YabanciDil) : 'tr');

export function oyunDili(): OyunDili {
  return dil;
}

/** A screen text as the page shows it in the language of play. */
export function T(s: string): string {
  return dil === 'tr' ? s : ceviri.metin(s);
}

const kacis = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A matcher for a screen text that holds more than the words given: the text's dictionary key, its placeholders
 * standing for anything ("Kayıtlı Oyunlar ({0})"), or a plain text the shown one contains.
 */
export function Tk(anahtar: string, bayrak = ''): RegExp {
  const hedef = dil === 'tr' ? anahtar : (SOZLUKLER[dil][anahtar] ?? T(anahtar));
  return new RegExp(
    hedef
      .split(/\{\d+\}/)
      .map(kacis)
      .join('[\\s\\S]*?'),
    bayrak,
  );
}

/**
 * The game page of the edition that offers the other languages, built into a folder of its own so the build the
 * other tests run on stays as it is.
 */
export async function surumSayfasiDerle(): Promise<{ sayfa: string; sil(): Promise<void> }> {
  const klasor = await mkdtemp(path.join(os.tmpdir(), 'varnok-surum-'));
  const sil = () => rm(klasor, { recursive: true, force: true, maxRetries: 5 });
  const r = spawnSync(process.execPath, [path.join(KOK, 'tools/build.mjs'), '--sessiz', '--cikti', klasor], {
    cwd: KOK,
    env: { ...process.env, VARNOK_DILLER: '1' },
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    await sil();
    throw new Error(`sürüm derlenemedi: ${r.stderr}`);
  }
  return { sayfa: path.join(klasor, 'sayfa'), sil };
}

/** Chooses the language on the page's first start, as a player of that edition would have it. */
export function dilleAcilsin(kod: YabanciDil): (page: Page) => Promise<void> {
  return async (page) => {
    await page.addInitScript((k) => {
      try {
        if (!localStorage.getItem('dil')) localStorage.setItem('dil', k);
      } catch {
        // a page without storage plays in Turkish
      }
    }, kod);
  };
}

const YERELLER: Record<OyunDili, string> = { tr: 'tr-TR', en: 'en-US', es: 'es-ES', de: 'de-DE' };

/** A text in capitals as the screens write a name on a card, by the language's own rules (i → İ only in Turkish). */
export function buyukYaz(s: string): string {
  return s.toLocaleUpperCase(YERELLER[dil]);
}

/** An amount of the game's money as the player types it in the language's currency (an edition shows $ for 10 TL). */
export function tutarGir(tl: number): string {
  return String(Math.round(tl / PARA_BIRIMLERI[dil].bolen));
}
