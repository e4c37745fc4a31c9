// Screens of other families these panels open. The ones on the page are called through the screens' record by
// their own types; a screen that is still to come (the accusation, the chart form, the hiring dialogs) is reached
// by its name, so its button does nothing until that screen is there.
import { ekranDurumu, ekranUyesi } from '../durum';
import type { EkranKaydi } from '../index';

/** The screens' record, typed: it is built over the state object itself. */
export function ui(): EkranKaydi {
  return ekranDurumu as unknown as EkranKaydi;
}

export function cagir<T = unknown>(ad: string, ...a: unknown[]): T | undefined {
  const f = ekranUyesi(ad);
  return f ? (f(...a) as T) : undefined;
}
