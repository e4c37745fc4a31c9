// What the portrait script needs, in one bundle: the drawing, the set's file names and the system's browser.
export { portreSvg, BOYUT } from './ciz';
export { gorselSetiDosyalari as dosyalar } from '../../app/src/util/gorsel';
export { TEMEL_BAYRAKLAR as bayraklar } from '../../app/ana/chromium';
import { chromiumBul } from '../../app/ana/chromium';

export function chromiumYolu(): string {
  const yol = chromiumBul();
  if (!yol) throw new Error('Chromium bulunamadı (PATH ya da CHROME_PATH).');
  return yol;
}
