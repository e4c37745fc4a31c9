// Starts the real main process (its window on a virtual display of our own, in test mode, with temporary
// settings and game folders) and records every console error, uncaught error and content-policy violation of the
// page from its very first script.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { uygulamayiBaslat, type Uygulama } from '../../app/main';

const KOK = path.resolve(import.meta.dirname, '../..');
export const ARTEFAKT = path.join(KOK, 'artefakt');

export interface SanalEkran {
  DISPLAY: string;
  kapat(): Promise<void>;
}

/** An Xvfb of our own, on a free display number it picks itself. */
export async function sanalEkranAc(): Promise<SanalEkran> {
  const x: ChildProcess = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1400x900x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  // A test file that ends without closing its display (a failed hook, a worker that exits) must not leave the
  // server running on the machine.
  const artakalan = () => x.kill('SIGKILL');
  process.once('exit', artakalan);
  x.once('exit', () => process.removeListener('exit', artakalan));
  let hata = '';
  x.stderr?.on('data', (d) => (hata += String(d)));
  const no = await new Promise<string>((coz, reddet) => {
    let okunan = '';
    x.stdio[3]!.on('data', (d) => {
      okunan += String(d);
      if (okunan.includes('\n')) coz(okunan.trim());
    });
    x.once('error', (e) => reddet(new Error(`Xvfb başlatılamadı (apt-get install xvfb): ${e.message}`)));
    x.once('exit', (k) => reddet(new Error(`Xvfb çıktı (${k}): ${hata}`)));
  });
  return {
    DISPLAY: `:${no}`,
    kapat: async () => {
      if (x.exitCode !== null) return;
      const bitti = new Promise((r) => x.once('exit', r));
      x.kill('SIGTERM');
      await bitti;
    },
  };
}

/**
 * One virtual display for all the tests of a file: opened before the first and closed after the last. Its DISPLAY is
 * read only when a test starts the game, so the display can be taken at the top of the file.
 */
export function dosyaninEkrani(): SanalEkran {
  let ekran: SanalEkran | undefined;
  beforeAll(async () => {
    ekran = await sanalEkranAc();
  });
  afterAll(async () => {
    await ekran?.kapat();
  });
  return {
    get DISPLAY() {
      if (!ekran) throw new Error('Sanal ekran henüz açılmadı.');
      return ekran.DISPLAY;
    },
    kapat: async () => {
      await ekran?.kapat();
    },
  };
}

export interface OyunSecenekleri {
  ekran: SanalEkran;
  sayfaKlasoru?: string;
  /** Extra environment entries (VARNOK_FEED, PATH with a fake xdg-open, …). */
  ortam?: Record<string, string>;
  /** Settings folder to reuse (a second start of the same installation). */
  veri?: string;
  belge?: string;
  /** Runs with the window's page before the game loads into it (a fake clock installed from the first script). */
  sayfaAcilirken?: (page: Page) => void | Promise<void>;
  /** Flags added to the window's browser (its network log). */
  tarayiciBayraklari?: readonly string[];
}

export interface AcikOyun {
  uygulama: Uygulama;
  page: Page;
  hatalar: string[];
  veri: string;
  belge: string;
  /** Quits the application and removes folders this start made. */
  kapat(): Promise<void>;
}

export async function oyunAc(s: OyunSecenekleri): Promise<AcikOyun> {
  const gecici = await mkdtemp(path.join(os.tmpdir(), 'varnok-e2e-'));
  const veri = s.veri ?? path.join(gecici, 'veri');
  const belge = s.belge ?? path.join(gecici, 'belge');
  const hatalar: string[] = [];
  const uygulama = await uygulamayiBaslat({
    ortam: {
      ...process.env,
      VARNOK_TEST: '1',
      VARNOK_VERI: veri,
      VARNOK_BELGE: belge,
      DISPLAY: s.ekran.DISPLAY,
      // No end-to-end test ever reaches the publisher's real feed.
      VARNOK_FEED: path.join(KOK, 'test/fixtures/haber/bos.xml'),
      ...s.ortam,
    },
    sayfaKlasoru: s.sayfaKlasoru,
    tarayiciBayraklari: s.tarayiciBayraklari,
    sayfaAcilirken: async (page) => {
      page.on('console', (m) => {
        if (m.type() === 'error') hatalar.push(m.text());
      });
      page.on('pageerror', (e) => hatalar.push(`sayfa hatası: ${e.message}`));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          console.error(`CSP ihlali: ${e.violatedDirective} ${e.blockedURI}`);
        });
      });
      await s.sayfaAcilirken?.(page);
    },
  });
  return {
    uygulama,
    page: uygulama.page,
    hatalar,
    veri,
    belge,
    kapat: async () => {
      await uygulama.kapat();
      await rm(gecici, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}

export interface AcikSayfa {
  page: Page;
  hatalar: string[];
  uygulama: Uygulama;
  kapat(): Promise<void>;
}

export interface EkranliOyun extends AcikOyun {
  ekran: SanalEkran;
}

/** A fresh installation in test mode on a virtual display of its own, which goes when the game is closed. */
export async function ekranliOyunAc(s: Omit<OyunSecenekleri, 'ekran'> = {}): Promise<EkranliOyun> {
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

/** The built game page in the real window, on a virtual display of its own. */
export async function sayfaAc(): Promise<AcikSayfa> {
  const oyun = await ekranliOyunAc();
  return { page: oyun.page, hatalar: oyun.hatalar, uygulama: oyun.uygulama, kapat: oyun.kapat };
}

/** A picture of the window as the player sees it, as `<klasor>/<ad>.png`. */
export async function ekranGoruntusu(page: Page, ad: string, klasor: string = ARTEFAKT): Promise<string> {
  await mkdir(klasor, { recursive: true });
  const yol = path.join(klasor, `${ad}.png`);
  // Right after the window changes size its surface may be re-made for a moment, and Chromium then refuses to
  // capture; the next frame is there.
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
