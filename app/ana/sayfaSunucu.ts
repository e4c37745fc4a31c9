// Serves the page at its fixed origin by request interception: no listening socket, nothing else reachable.
// Every request to another origin is refused, so the page has no network even if its policy were loosened.
import type { BrowserContext } from 'playwright-core';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { ICERIK_POLITIKASI, SAYFA_KOKENI } from '../ortak/koken';

const TURLER: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json',
  '.json': 'application/json',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

export interface SunulanDizinler {
  /** The bundled page: index.html, index.js, style.css. */
  sayfa: string;
  /**
   * Address prefix (such as "/gorseller/") to folder; the first matching prefix wins. A folder given as a function
   * is looked up at every request (the player's game folder may move or be made again while the game runs).
   */
  ekler?: ReadonlyArray<readonly [string, string | (() => string)]>;
}

/** Maps an address path to a file inside one of the served folders, or null when it would leave them. */
export function dosyaYolu(urlYolu: string, dizinler: SunulanDizinler): string | null {
  let temiz: string;
  try {
    temiz = decodeURIComponent(urlYolu);
  } catch {
    return null;
  }
  if (temiz.includes('\0')) return null;
  let kok = dizinler.sayfa;
  let goreli = temiz.replace(/^\/+/, '') || 'index.html';
  for (const [onek, dizin] of dizinler.ekler ?? []) {
    if (temiz.startsWith(onek)) {
      try {
        kok = typeof dizin === 'function' ? dizin() : dizin;
      } catch {
        return null;
      }
      goreli = temiz.slice(onek.length);
      break;
    }
  }
  const tamKok = path.resolve(kok);
  const tam = path.resolve(tamKok, goreli);
  return tam.startsWith(tamKok + path.sep) ? tam : null;
}

export async function sayfayiSun(context: BrowserContext, dizinler: SunulanDizinler): Promise<void> {
  await context.route('**/*', async (route) => {
    let url: URL;
    try {
      url = new URL(route.request().url());
    } catch {
      return route.abort('blockedbyclient');
    }
    if (url.origin !== SAYFA_KOKENI) return route.abort('blockedbyclient');
    const yol = dosyaYolu(url.pathname, dizinler);
    if (!yol) return route.fulfill({ status: 404, body: '' });
    try {
      const body = await readFile(yol);
      return route.fulfill({
        status: 200,
        body,
        headers: {
          'content-type': TURLER[path.extname(yol).toLocaleLowerCase('en-US')] ?? 'application/octet-stream',
          'content-security-policy': ICERIK_POLITIKASI,
          'x-content-type-options': 'nosniff',
          'cache-control': 'no-store',
        },
      });
    } catch {
      return route.fulfill({ status: 404, body: '' });
    }
  });
}
