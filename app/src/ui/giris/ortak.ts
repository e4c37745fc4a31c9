// What the screens of the way in share: the bridge as far as the page has it, the settings summary, and the
// members of the screens' record that these screens keep besides the kit's.
import type { Api } from '../../../ortak/api';
import type { AyarOzeti, SiteBildirimi } from '../../../ortak/ayarlar';
import { ekranDurumu, type EkranDurumu } from '../durum';

/** The bridge, or the members of it a page without the host has (none at all in a bare document). */
export function kopru(): Partial<Api> {
  return (globalThis as { api?: Partial<Api> }).api ?? {};
}

/** The news notice's timing: on the main menu, on the game screen, and how long an open notice stays. */
export const SITE_SURE = Object.freeze({ ana: 30000, oyun: 5000, kapan: 20000 });
export type SiteYeri = 'ana' | 'oyun';

/** The fields of the screens' record these screens read and write beyond the kit's own. */
export interface GirisDurumu {
  siteSorgu: Promise<SiteBildirimi | null> | null;
  siteZaman: ReturnType<typeof setTimeout> | null;
  siteYer: SiteYeri | null;
  sitePopupAcik: boolean;
}

/** The screens' record, seen with these fields. It is one object with `UI`, so both always agree. */
export function durum(): EkranDurumu & GirisDurumu & { ayar: AyarOzeti | null } {
  return ekranDurumu as EkranDurumu & GirisDurumu & { ayar: AyarOzeti | null };
}

/** A summary the page can rely on, whatever the host answered. */
function ozetMi(x: unknown): x is AyarOzeti {
  return typeof x === 'object' && x !== null && typeof (x as AyarOzeti).anahtarVar === 'boolean';
}

/**
 * Reads the settings summary into `ayar` of the record. Without an answer nothing is known, so the page acts as if
 * no key were known: the player is offered the key screen rather than a game that cannot talk to the model.
 */
export async function ayarYenile(): Promise<AyarOzeti> {
  let ozet: AyarOzeti | null = null;
  try {
    const a = await kopru().ayarOku?.();
    if (ozetMi(a)) ozet = a;
  } catch (e) {
    console.error('Ayarlar okunamadı:', e);
  }
  const d = durum();
  d.ayar = ozet ?? { saglayici: 'gemini', anahtarVar: false, anahtarKayitli: false, testModu: false };
  return d.ayar;
}

/** Opens an address in the system browser; the host opens only https links and says nothing when it refuses. */
export function disAc(adres: string): void {
  kopru()
    .disAc?.(adres)
    ?.catch((e: unknown) => console.error('Bağlantı açılamadı:', e));
}
