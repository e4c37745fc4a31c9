// What the screens of this folder share: the bridge, the screens' record by type, and the members and page names
// of screens that may not be on the page yet.
import type { Api } from '../../../ortak/api';
import { ekranDurumu, ekranUyesi } from '../durum';
import type { EkranKaydi } from '..';

/** The bridge to the main process; a bare page (a test without it) has none. */
export function kopru(): Api | null {
  const api = (globalThis as { api?: Partial<Api> }).api;
  return api && typeof api.kayitYaz === 'function' ? (api as Api) : null;
}

/** The bridge, or a failure the caller's own handling turns into its message. */
export function kopruGerekli(): Api {
  const api = kopru();
  if (!api) throw new Error('Uygulamayla bağlantı yok.');
  return api;
}

/** The screens' record: `UI` is built over the state object, so this is the same record with every member. */
export function ui(): EkranKaydi {
  return ekranDurumu as unknown as EkranKaydi;
}

/**
 * Calls a member of `UI` that another screen adds, by its name; when that screen is not on the page the call does
 * nothing and answers nothing.
 */
export function uyeCagir(ad: string, ...argumanlar: unknown[]): unknown {
  return ekranUyesi(ad)?.(...argumanlar);
}
