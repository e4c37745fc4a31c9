// The bridge script: runs in the window before any of the page's scripts and gives the page `window.api`, its only
// way to reach the main process. Each member sends one named request through one binding; the main process
// checks who asks and what. The script also takes the keys the window itself must own before the page sees them
// (F11, and the browser's own reload, history, zoom and print keys), keeps every link to the outside in the
// system browser, and turns a close of the window into a question for the page.
import { API_ISTEKLERI, BILDIRIM_OLAYLARI, KOPRU_BAGLANTISI, type Api, type ApiIstegi } from './ortak/api';
import { kayitCokBuyuk, KAYIT_AZAMI_UZUNLUK, ZIP_AZAMI_BAYT } from './ortak/dosyalar';
import { SAYFA_KOKENI } from './ortak/koken';
import { OYUNCU_CUMLELERI, oyuncuCumlesi } from './ortak/oyuncuCumleleri';

(() => {
  const w = window as unknown as Record<string, unknown>;
  const baglanti = w[KOPRU_BAGLANTISI];
  // Only the game's own page at its own origin gets a bridge, and only in the window's top document.
  if (typeof baglanti !== 'function' || window.top !== window || location.origin !== SAYFA_KOKENI) return;
  const gonder = baglanti as (ad: ApiIstegi, argumanlar: unknown[]) => Promise<unknown>;
  // Held here now, the raw binding leaves the page: no page script can send the main process anything that did not
  // pass through the members below (a save that is not the page's own JSON, for one).
  delete w[KOPRU_BAGLANTISI];
  // Taken now, before any page script runs, so nothing the page does later can change how a save is written.
  const metneCevir = JSON.stringify;

  const kapatDinleyicileri: Array<() => void> = [];
  const tamEkranDinleyicileri: Array<(tam: boolean) => void> = [];

  // The page's own file picker, for the ZIP import: the bytes travel to the main process, never a path.
  function zipSec(): Promise<unknown> {
    return new Promise((coz, reddet) => {
      const girdi = document.createElement('input');
      girdi.type = 'file';
      girdi.accept = '.zip,application/zip';
      let bitti = false;
      girdi.addEventListener('cancel', () => {
        bitti = true;
        coz({ iptal: true });
      });
      girdi.addEventListener('change', () => {
        if (bitti) return;
        bitti = true;
        const dosya = girdi.files?.[0];
        if (!dosya) return coz({ iptal: true });
        if (dosya.size > ZIP_AZAMI_BAYT) {
          return reddet(new Error(oyuncuCumlesi('zipCokBuyuk', ZIP_AZAMI_BAYT / 1024 / 1024)));
        }
        const okuyucu = new FileReader();
        okuyucu.onerror = () => reddet(new Error(OYUNCU_CUMLELERI.dosyaOkunamadi));
        okuyucu.onload = () => {
          const adres = String(okuyucu.result);
          gonder('gorselZipYukle', [{ veri: adres.slice(adres.indexOf(',') + 1) }]).then(coz, reddet);
        };
        okuyucu.readAsDataURL(dosya);
      });
      girdi.click();
    });
  }

  const uyeler: Record<string, unknown> = {};
  // A save crosses as the one JSON text it will be on disk: serialised once here, written as it is there. Handed over
  // as a record, the state would be taken apart field by field by the window's driver and put together again.
  const kayitGonder = (x: unknown): Promise<unknown> => {
    const k = (typeof x === 'object' && x !== null ? x : {}) as { ad?: unknown; veri?: unknown };
    let metin: unknown;
    try {
      metin = metneCevir(k.veri);
    } catch {
      metin = null;
    }
    // Said here, before tens of megabytes cross for nothing: the main process takes no longer save.
    if (typeof metin === 'string' && metin.length > KAYIT_AZAMI_UZUNLUK) {
      return Promise.reject(kayitCokBuyuk(metin.length));
    }
    return gonder('kayitYaz', [{ ad: k.ad, metin }]);
  };
  for (const ad of API_ISTEKLERI) {
    uyeler[ad] =
      ad === 'gorselZipYukle' ? () => zipSec() : ad === 'kayitYaz' ? kayitGonder : (...a: unknown[]) => gonder(ad, a);
  }
  uyeler.onKapatIstegi = (geriCagri: unknown) => {
    if (typeof geriCagri === 'function') kapatDinleyicileri.push(geriCagri as () => void);
  };
  uyeler.onTamEkran = (geriCagri: unknown) => {
    if (typeof geriCagri === 'function') tamEkranDinleyicileri.push(geriCagri as (tam: boolean) => void);
  };
  const api = Object.freeze(uyeler) as unknown as Api;
  Object.defineProperty(window, 'api', { value: api, writable: false, configurable: false, enumerable: true });

  // A close request counts as heard only when a subscriber took it without failing; the main process quits
  // otherwise, so a page that broke at load can never leave a window that will not close.
  window.addEventListener(BILDIRIM_OLAYLARI.kapatIstegi, (e) => {
    let alan = 0;
    for (const cb of kapatDinleyicileri) {
      try {
        cb();
        alan++;
      } catch (hata) {
        console.error(hata);
      }
    }
    if (alan) e.preventDefault();
  });
  window.addEventListener(BILDIRIM_OLAYLARI.tamEkran, (e) => {
    const tam = (e as CustomEvent).detail === true;
    for (const cb of tamEkranDinleyicileri) {
      try {
        cb(tam);
      } catch (hata) {
        console.error(hata);
      }
    }
  });

  // Every close of the window first asks to leave the page; the main process refuses that unless the page quit.
  window.addEventListener('beforeunload', (e) => {
    e.preventDefault();
    e.returnValue = '';
  });

  const engelli = (e: KeyboardEvent): boolean => {
    const k = e.key;
    const ctrl = e.ctrlKey || e.metaKey;
    if (k === 'F5' || k === 'BrowserRefresh' || k === 'BrowserBack' || k === 'BrowserForward') return true;
    if (ctrl && (k === 'r' || k === 'R' || k === 'p' || k === 'P')) return true;
    if (ctrl && ['+', '=', '-', '_', '0'].includes(k)) return true;
    if (e.altKey && (k === 'ArrowLeft' || k === 'ArrowRight')) return true;
    return false;
  };
  window.addEventListener(
    'keydown',
    (e) => {
      if (e.key === 'F11') {
        e.preventDefault();
        e.stopImmediatePropagation();
        if (!e.repeat) void gonder('tamEkran', []);
        return;
      }
      if (engelli(e)) e.preventDefault();
    },
    true,
  );
  window.addEventListener(
    'keyup',
    (e) => {
      if (e.key === 'F11') {
        e.preventDefault();
        e.stopImmediatePropagation();
      }
    },
    true,
  );
  window.addEventListener(
    'wheel',
    (e) => {
      if (e.ctrlKey) e.preventDefault();
    },
    { capture: true, passive: false },
  );

  // Links leave the game only for the system browser, and only over https (the main process checks that too).
  document.addEventListener(
    'click',
    (e) => {
      const hedef = e.target instanceof Element ? e.target.closest('a[href]') : null;
      if (!(hedef instanceof HTMLAnchorElement)) return;
      let adres: URL;
      try {
        adres = new URL(hedef.href, location.href);
      } catch {
        return;
      }
      if (adres.origin === SAYFA_KOKENI) {
        // The game's own files never open in another window, nor in the system browser.
        if (hedef.target === '_blank') e.preventDefault();
        return;
      }
      e.preventDefault();
      void gonder('disAc', [adres.href]);
    },
    true,
  );
  window.open = ((adres?: string | URL) => {
    try {
      const u = new URL(String(adres ?? ''), location.href);
      if (adres !== undefined && u.origin !== SAYFA_KOKENI) void gonder('disAc', [u.href]);
    } catch {
      // not an address: nothing to open
    }
    return null;
  }) as typeof window.open;

  // A file dropped on the window must not replace the game with that file.
  for (const tur of ['dragover', 'drop'] as const) {
    window.addEventListener(tur, (e) => e.preventDefault());
  }
})();
