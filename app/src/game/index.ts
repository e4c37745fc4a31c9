// The game engine: the state `S` and the rules over it. Each area of the rules is one plain object in its own file;
// `Game` is their union, so a new area is one import and one spread below. Rules call each other through the
// area objects (`durum.kisi`, `kutu.kutuyaEkle` …), never through `Game`, so no file depends on this one.
import { durum } from './durum';
import { kutu } from './kutu';

export const Game = {
  ...durum,
  ...kutu,
};

// `S` and `GORSELLER` are re-exported as live bindings: a new game or a load that replaces them is seen here and on
// `window` at once.
export { S, GORSELLER, durumKoy, gorsellerKoy } from './durum';
export { portlariKur, portlariSifirla, sessizPortlar } from './portlar';
export type * from './tipler';
export type * from './portlar';
