// The screens of other families these panels open are called through the screens' record, by their own types.
import { ekranDurumu } from '../durum';
import type { EkranKaydi } from '../index';

/** The screens' record, typed: it is built over the state object itself. */
export function ui(): EkranKaydi {
  return ekranDurumu as unknown as EkranKaydi;
}
