// The game's window: the system's Chromium in app mode, driven by playwright-core over its debugging pipe (never a
// port, so nothing else on the machine can take the window over). The page is served at its fixed origin by
// request interception, the bridge script runs before the page's own scripts, and this layer owns what a desktop
// window must own: full screen, the close box, links to the outside world and the file manager.
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { BILDIRIM_OLAYLARI } from '../ortak/api';
import { SAYFA_KOKENI } from '../ortak/koken';
import { TEMEL_BAYRAKLAR } from './chromium';
import { sayfayiSun, type SunulanDizinler } from './sayfaSunucu';

export const PENCERE = { genislik: 1400, yukseklik: 900, arkaPlan: '#14110f', baslik: 'VARNOK' };

// One list of features to switch off: Chromium reads only the last --disable-features it is given, so ours must
// also carry the ones the driver relies on (a beforeunload check that reaches the driver, the profile kept) and
// the driver's own that keep the browser quiet (network time, search preconnects). The rest are the browser's
// services that would reach out by themselves: casting, translation, optimisation hints and models, the
// certificate-transparency updater, and its own DNS client, which talks to the resolvers directly.
export const KAPALI_OZELLIKLER = [
  'AvoidUnnecessaryBeforeUnloadCheckSync',
  'DestroyProfileOnBrowserClose',
  'MediaRouter',
  'DialMediaRouteProvider',
  'Translate',
  'PasswordManagerOnboarding',
  'AutofillServerCommunication',
  'OptimizationHints',
  'OptimizationHintsFetching',
  'OptimizationGuideModelDownloading',
  'LensOverlay',
  'NetworkTimeServiceQuerying',
  'AimEnabled',
  'PreconnectToSearch',
  'AsyncDns',
  'CertificateTransparencyComponentUpdater',
];

export function pencereBayraklari(kokKullanici: boolean = process.getuid?.() === 0): string[] {
  const ozellikler = new Set(KAPALI_OZELLIKLER);
  const bayraklar: string[] = [];
  for (const b of TEMEL_BAYRAKLAR) {
    if (b.startsWith('--disable-features=')) {
      for (const o of b.slice('--disable-features='.length).split(',')) if (o) ozellikler.add(o);
    } else bayraklar.push(b);
  }
  const bos = `data:text/html,<html style="background:${encodeURIComponent(PENCERE.arkaPlan)}"><title>${PENCERE.baslik}</title></html>`;
  return [
    ...bayraklar,
    `--disable-features=${[...ozellikler].join(',')}`,
    '--autoplay-policy=no-user-gesture-required',
    `--window-size=${PENCERE.genislik},${PENCERE.yukseklik}`,
    // The window opens on the game's background colour and stays so until the page is ready.
    `--app=${bos}`,
    // As root the sandbox cannot run, and Chromium then lays an English warning about the flag that turns it off
    // across the top of the game; this flag keeps that warning away, and only there.
    ...(kokKullanici ? ['--test-type'] : []),
  ];
}

/**
 * The profile keeps no passwords and fills no forms: the key screen's field must never end up in the browser's
 * own password store, which on Linux without a keyring would keep it in the clear. Nor does it sign in, check
 * addresses with safe browsing, predict or prefetch, suggest, or fetch spelling dictionaries: each of these would
 * send the player's text or the browser's doings to the browser's maker.
 */
export function profilHazirla(profil: string): void {
  const yol = path.join(profil, 'Default', 'Preferences');
  mkdirSync(path.dirname(yol), { recursive: true });
  let tercih: Record<string, unknown> = {};
  try {
    const okunan = JSON.parse(readFileSync(yol, 'utf8'));
    if (okunan && typeof okunan === 'object' && !Array.isArray(okunan)) tercih = okunan;
  } catch {
    // a new profile
  }
  const alt = (ad: string) =>
    (tercih[ad] = tercih[ad] && typeof tercih[ad] === 'object' ? tercih[ad] : {}) as Record<string, unknown>;
  tercih.credentials_enable_service = false;
  tercih.credentials_enable_autosignin = false;
  alt('profile').password_manager_enabled = false;
  Object.assign(alt('autofill'), { enabled: false, profile_enabled: false, credit_card_enabled: false });
  Object.assign(alt('translate'), { enabled: false });
  Object.assign(alt('safebrowsing'), { enabled: false, enhanced: false });
  Object.assign(alt('signin'), { allowed: false, allowed_on_next_startup: false });
  Object.assign(alt('net'), { network_prediction_options: 2 });
  Object.assign(alt('dns_prefetching'), { enabled: false });
  Object.assign(alt('browser'), { enable_spellchecking: false });
  Object.assign(alt('spellcheck'), { dictionaries: [], use_spelling_service: false });
  Object.assign(alt('alternate_error_pages'), { enabled: false });
  Object.assign(alt('search'), { suggest_enabled: false });
  writeFileSync(yol, JSON.stringify(tercih));
}

/**
 * Whether any process of the browser still runs on this profile. Its helper processes (the network service among
 * them) outlive the main one by a moment and still write into the profile.
 */
function profilKullanimda(profil: string): boolean {
  const isaret = `--user-data-dir=${profil}`;
  let girdiler: string[];
  try {
    girdiler = readdirSync('/proc');
  } catch {
    return false;
  }
  for (const g of girdiler) {
    if (!/^\d+$/.test(g)) continue;
    try {
      // Chromium rewrites its processes' titles, so the arguments may be joined by spaces rather than NULs.
      const satir = readFileSync(`/proc/${g}/cmdline`, 'latin1');
      const yer = satir.indexOf(isaret);
      if (yer >= 0 && [undefined, '\0', ' '].includes(satir[yer + isaret.length])) return true;
    } catch {
      // gone meanwhile
    }
  }
  return false;
}

/** Opens an address or a folder with the desktop's own handler; an argument list, never a shell. */
export function xdgAc(hedef: string, ortam: NodeJS.ProcessEnv, gunluk: (...d: unknown[]) => void): void {
  try {
    const c = spawn('xdg-open', [hedef], { detached: true, stdio: 'ignore', env: ortam });
    c.on('error', (e) => gunluk('xdg-open açılamadı:', e.message));
    c.unref();
  } catch (e) {
    gunluk('xdg-open açılamadı:', (e as Error).message);
  }
}

/** Only secure web addresses leave the game, and only in their parsed, normalised form. */
export function disAdres(adres: unknown): string | null {
  if (typeof adres !== 'string' || !adres.startsWith('https://')) return null;
  try {
    const u = new URL(adres);
    return u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

export interface PencereSecenekleri {
  chromiumYolu: string;
  /** The browser profile of the window, under the application-data folder. */
  profil: string;
  headless: boolean;
  dizinler: SunulanDizinler;
  /** The bridge script's text, run before any script of the page. */
  kopruBetigi: string;
  /** Puts the bridge's binding into the window before the page loads. */
  kopruKur: (context: BrowserContext, sayfa: () => Page | null) => Promise<void>;
  /** Open in full screen (the settings say so). */
  tamEkran: boolean;
  /** Stores a change of full screen made through the window (the settings remember it for the next start). */
  tamEkranSakla: (tam: boolean) => void;
  ortam: NodeJS.ProcessEnv;
  gunluk: (...d: unknown[]) => void;
  /** The page's path at the origin. */
  giris?: string;
  /** Called with the window's page before the game's page loads into it. */
  sayfaAcilirken?: (sayfa: Page) => void | Promise<void>;
  /** Flags added after the window's own (a test recording the browser's network log). */
  ekBayraklar?: readonly string[];
}

export interface Pencere {
  context: BrowserContext;
  page: Page;
  tamEkranAyarla(tam: boolean | undefined): Promise<boolean>;
  tamEkranMi(): Promise<boolean>;
  /** Grants close permission and closes the window; the application then ends. */
  cik(): void;
  disAc(adres: string): void;
  klasorAc(yol: string): void;
  /** Settles once the window is gone, however it went. */
  kapandi: Promise<void>;
}

export async function pencereAc(s: PencereSecenekleri): Promise<Pencere> {
  // A second start on the same profile would only hand its window to the first browser and leave us with none.
  if (profilKullanimda(s.profil)) throw new Error('VARNOK zaten açık.');
  profilHazirla(s.profil);
  const context = await chromium.launchPersistentContext(s.profil, {
    executablePath: s.chromiumYolu,
    headless: s.headless,
    env: s.ortam,
    // The sandbox stays on; Chromium refuses to start with it as root, the one case it is left off.
    chromiumSandbox: process.getuid?.() !== 0,
    viewport: null,
    locale: 'tr-TR',
    acceptDownloads: false,
    // No start page of the driver's own, and no "controlled by automated software" bar in the game's window.
    ignoreDefaultArgs: ['about:blank', '--enable-automation'],
    args: [...pencereBayraklari(), ...(s.ekBayraklar ?? [])],
  });
  try {
    return await pencereyiKur(context, s);
  } catch (e) {
    // A window that failed to come up must not stay behind without its game.
    await context.close().catch(() => {});
    throw e;
  }
}

async function pencereyiKur(context: BrowserContext, s: PencereSecenekleri): Promise<Pencere> {
  let kapanisIzni = false;
  let page: Page | null = null;
  let cdp: CDPSession | null = null;
  let pencereNo: number | null = null;
  let kapandiCoz: () => void = () => {};
  const kapandi = new Promise<void>((coz) => (kapandiCoz = coz));
  // Settles only once every browser process has left the profile, so a next start on the same profile, or
  // removing it, never races the old browser.
  context.on('close', () => {
    const bitti = async () => {
      await context.close().catch(() => {});
      for (let i = 0; i < 200 && profilKullanimda(s.profil); i++) await new Promise((r) => setTimeout(r, 25));
      kapandiCoz();
    };
    void bitti();
  });

  const kapat = () => {
    kapanisIzni = true;
    void context.close().catch(() => {});
  };
  const disAc = (adres: string) => {
    const temiz = disAdres(adres);
    if (temiz) xdgAc(temiz, s.ortam, s.gunluk);
  };

  await sayfayiSun(context, s.dizinler);
  await s.kopruKur(context, () => page);
  await context.addInitScript({ content: s.kopruBetigi });

  page = context.pages()[0] ?? (await context.newPage());
  const ana = page;
  // The window is the game's one page: any other window the page tries is closed, its https address handed
  // to the system browser instead.
  context.on('page', (yeni) => {
    if (yeni === ana) return;
    const bitir = (adres: string) => {
      void yeni.close().catch(() => {});
      disAc(adres);
    };
    const ilk = yeni.url();
    if (ilk && ilk !== 'about:blank') return bitir(ilk);
    yeni.once('request', (r) => bitir(r.url()));
    setTimeout(() => void yeni.close().catch(() => {}), 5_000).unref();
  });
  ana.on('close', () => kapat());
  ana.on('dialog', async (d) => {
    if (d.type() !== 'beforeunload') {
      // The game asks its questions in its own dialogs; a stray browser dialog must not freeze the window.
      await d.dismiss().catch(() => {});
      return;
    }
    if (kapanisIzni) return void (await d.accept().catch(() => {}));
    await d.dismiss().catch(() => {});
    // A close with nobody listening (the page failed to load, say) would leave a window that never closes.
    const duyuldu = await ana
      .evaluate(
        (olay) => !window.dispatchEvent(new CustomEvent(olay, { cancelable: true })),
        BILDIRIM_OLAYLARI.kapatIstegi,
      )
      .catch(() => false);
    if (!duyuldu) kapat();
  });
  ana.on('crash', () => kapat());

  await s.sayfaAcilirken?.(ana);
  cdp = await context.newCDPSession(ana);
  pencereNo = (await cdp.send('Browser.getWindowForTarget')).windowId;

  async function durum(): Promise<string | null> {
    if (!cdp || pencereNo === null || ana.isClosed()) return null;
    try {
      return (await cdp.send('Browser.getWindowBounds', { windowId: pencereNo })).bounds.windowState ?? null;
    } catch {
      return null;
    }
  }
  async function durumKoy(windowState: 'normal' | 'maximized' | 'fullscreen'): Promise<void> {
    if (!cdp || pencereNo === null) return;
    await cdp.send('Browser.setWindowBounds', { windowId: pencereNo, bounds: { windowState } }).catch((e) => {
      s.gunluk('pencere durumu değişmedi:', (e as Error).message);
    });
  }

  const pencere: Pencere = {
    context,
    page: ana,
    async tamEkranMi() {
      return (await durum()) === 'fullscreen';
    },
    async tamEkranAyarla(tam) {
      const simdiki = await durum();
      if (simdiki === null) return false;
      const hedef = tam ?? simdiki !== 'fullscreen';
      if (hedef) await durumKoy('fullscreen');
      else if (simdiki === 'fullscreen') {
        await durumKoy('normal');
        await durumKoy('maximized');
      }
      // The answer and the notice wait for the page's first frames at the new size, so a page that measures
      // itself on the notice sees the window as it now is (a hidden page paints nothing: a second at most).
      await ana
        .evaluate(
          () =>
            new Promise<void>((coz) => {
              const sure = setTimeout(coz, 1_000);
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  clearTimeout(sure);
                  coz();
                }),
              );
            }),
        )
        .catch(() => {});
      try {
        s.tamEkranSakla(hedef);
      } catch (e) {
        s.gunluk('tam ekran ayarı yazılamadı:', (e as Error).message);
      }
      await ana
        .evaluate(([olay, t]) => window.dispatchEvent(new CustomEvent(olay as string, { detail: t })), [
          BILDIRIM_OLAYLARI.tamEkran,
          hedef,
        ] as const)
        .catch(() => {});
      return hedef;
    },
    cik: kapat,
    disAc,
    klasorAc: (yol) => xdgAc(yol, s.ortam, s.gunluk),
    kapandi,
  };

  await ana.goto(`${SAYFA_KOKENI}${s.giris ?? '/index.html'}`);
  // Ready to be shown: maximised, and in full screen when the player left it so.
  await durumKoy('maximized');
  if (s.tamEkran) await durumKoy('fullscreen');
  return pencere;
}
