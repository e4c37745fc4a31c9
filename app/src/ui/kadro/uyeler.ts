// Screens of other families these panels open (a conversation, the accusation, the chart form, the hiring
// dialogs, the clock). Each is reached by its name on the screens' record, so a panel still draws and works when a
// screen it opens is not on the page: the button then does nothing.
import { ekranUyesi } from '../durum';

export function cagir<T = unknown>(ad: string, ...a: unknown[]): T | undefined {
  const f = ekranUyesi(ad);
  return f ? (f(...a) as T) : undefined;
}

export function varMi(ad: string): boolean {
  return ekranUyesi(ad) !== null;
}
