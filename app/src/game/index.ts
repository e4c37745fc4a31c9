// The game engine: the state `S` and the rules over it. Each area of the rules is one plain object in its own file;
// `Game` is their union, so a new area is one import and one spread below. Rules call each other through the
// area objects (`durum.kisi`, `kutu.kutuyaEkle` …), never through `Game`, so no file depends on this one.
import { duyuru } from './duyuru';
import { durum, S } from './durum';
import { linkKaynagiKur, temizKisiKaynagiKur } from './dis';
import { Ekonomi, ekonomi } from './ekonomi';
import { ilerleme } from './ilerleme';
import { kutu } from './kutu';
import { portre } from './portre';
import { yeni } from './yeniOyun';
import { yukle } from './yukle';
import { saat } from './saat';
import { isler } from './isler';
import { itiraf } from './itiraf';
import { olay } from './olay';
import { kisiler } from './kisiler';
import { adlandir } from './adlandir';

export const Game = {
  ...durum,
  ...kutu,
  ...ekonomi,
  ...ilerleme,
  ...portre,
  ...yeni,
  ...duyuru,
  ...yukle,
  ...saat,
  ...isler,
  ...itiraf,
  ...olay,
  ...kisiler,
  ...adlandir,
};

export { Ekonomi };

// `S`, `GORSELLER` and `ASGARI_GUNCEL` are re-exported as live bindings: whatever replaces them is seen here and
// on `window` at once.
export { S, GORSELLER, durumKoy, gorsellerKoy } from './durum';
export { ASGARI_GUNCEL, asgariGuncelKoy } from './ekonomi';
export { portlariKur, portlariSifirla, sessizPortlar } from './portlar';
export type * from './tipler';
export type * from './portlar';
export type { DeneyimDurumu } from './ilerleme';
export type { EklenecekKisi, KisiEkleSonucu } from './kisiler';

/**
 * Loading the engine sets the team's wages from the minimum wage in force, and lets the text cleaning turn person
 * ids left in model text into the names of the case in play, and names in the game screen's texts into links.
 */
export function baslat(): void {
  Ekonomi.uygula();
  temizKisiKaynagiKur(() => S?.olay?.kisiler ?? null);
  linkKaynagiKur({ durum: () => S, gorunenKisiler: olay.gorunenKisiler, ekip: durum.ekip, tanim: durum.tanim });
}
