// The page's entry. Modules are started in a fixed order (flags and data first, screens last), because later
// modules read what earlier ones set up at start — wages from the minimum wage, the language's rewrite of the data.
// Every exported name is also published on `window` under its own name, read live, so the console and the
// end-to-end tests see the current value (a loaded save replaces the game state).
import * as platform from './platform';
import * as isimHavuzu from './isim_havuzu';
import * as isimHavuzuYabanci from './isim_havuzu_yabanci';
import * as ilham from './ilham';
import * as data from './data';
import * as yerler from './yerler';
import * as dil from './dil';
import * as util from './util';
import * as logo from './logo';
import * as ses from './ses';
import * as ai from './ai';
import * as game from './game';
import * as ui from './ui';

type Modul = Record<string, unknown> & { baslat?: () => void };

const YUKLEME_SIRASI: readonly Modul[] = [
  platform,
  isimHavuzu,
  isimHavuzuYabanci,
  ilham,
  data,
  yerler,
  dil,
  util,
  logo,
  ses,
  ai,
  game,
  ui,
];

function yayinla(modul: Modul): void {
  for (const ad of Object.keys(modul)) {
    if (ad === 'baslat' || ad === 'default') continue;
    Object.defineProperty(window, ad, { get: () => modul[ad], configurable: true, enumerable: true });
  }
}

for (const modul of YUKLEME_SIRASI) {
  yayinla(modul);
  modul.baslat?.();
}
