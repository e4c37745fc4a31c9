// The one door through which the engine reaches the page's lower modules (game data, formatting, randomness, the
// wall clock, text cleaning, portrait choice). Every engine file imports these names from here, so the engine
// depends on the names below and nowhere else on how those modules are laid out.
export { VERI } from '../data';
export type { EkipTanimi, ZorlukKademesi } from '../data';
export { DK_MS, SAAT_MS, GUN_MS, katYuvarla, para, yuvarla as tamYuvarla } from '../util';
export { rastgele, rnd, rndInt, simdi } from '../util';
export { esc, html, htmlBirlestir, type Html } from '../util';
export { DIL } from '../dil';
export { ekipGorselleri, gorselSec, gorselUygunMu, yerTutucu } from '../util';
export type { GorselDosyasi, GorselKisisi } from '../util';
export { linkKaynagiKur } from '../util';
export { adCevir, temizKisiKaynagiKur, temizMetin, ucretKusurat, type AdCifti } from '../util';
