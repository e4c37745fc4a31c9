// What the window icon is drawn from: the game's own emblem without its caption, centred on a square.
import { logoSvg } from '../../app/src/logo';
import { htmlMetni } from '../../app/src/util/html';
import { chromiumBul, TEMEL_BAYRAKLAR } from '../../app/ana/chromium';

export const IKON_BOYUT = 256;

/** The page that is photographed: a transparent square with the emblem in its middle. */
export function ikonSayfasi(): string {
  const svg = htmlMetni(logoSvg({ yazi: false, yukseklik: IKON_BOYUT - 8 }));
  return `<!doctype html><html><body style="margin:0;width:${IKON_BOYUT}px;height:${IKON_BOYUT}px;display:flex;align-items:center;justify-content:center;background:transparent">${svg}</body></html>`;
}

export function chromiumYolu(): string | null {
  return chromiumBul(process.env);
}

export const bayraklar = [...TEMEL_BAYRAKLAR, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
