// What the time-and-talk screens share: the screens' record seen with the members they add, and the way to call
// a member of another family that may not be on the page yet.
import { ekranDurumu, ekranUyesi, type EkranDurumu } from '../durum';
import { yenile } from '../ekran';

/** The screens' record. `UI` is built over this very object, so the members every family adds are found here. */
export const ui = ekranDurumu as EkranDurumu & Record<string, unknown>;

/** Calls the member of `UI` by that name when its screen is there; a screen still missing does nothing. */
export function uye(ad: string, ...argumanlar: unknown[]): unknown {
  const f = ekranUyesi(ad);
  return f ? f(...argumanlar) : undefined;
}

/** The element of the game screen with that id, when the game screen is on the page. */
export function oge<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** The whole game screen redrawn from the state, the way every action ends. */
export function hepsiniYenile(): void {
  yenile(ui as unknown as Parameters<typeof yenile>[0]);
}
