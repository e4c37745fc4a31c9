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

import { modulleriBaslat, type Modul } from './yayin';

const YUKLEME_SIRASI: readonly (readonly [string, Modul])[] = [
  ['platform', platform],
  ['isim_havuzu', isimHavuzu],
  ['isim_havuzu_yabanci', isimHavuzuYabanci],
  ['ilham', ilham],
  ['data', data],
  ['yerler', yerler],
  ['dil', dil],
  ['util', util],
  ['logo', logo],
  ['ses', ses],
  ['ai', ai],
  ['game', game],
  ['ui', canliBirlesim(ui.genelAdlar, ui)],
];

/** One module record over several, each name read live from where it comes from. */
function canliBirlesim(...kaynaklar: Record<string, unknown>[]): Modul {
  const m: Modul = {};
  for (const k of kaynaklar) {
    // A later record wins a shared name, as with a spread.
    for (const ad of Object.keys(k))
      Object.defineProperty(m, ad, { get: () => k[ad], enumerable: true, configurable: true });
  }
  return m;
}

modulleriBaslat(YUKLEME_SIRASI);
