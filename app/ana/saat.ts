// The main process's wall clock: the news check and the saves' times read it. The game always runs on the real
// time; in test mode VARNOK_SAAT (an ISO date and time) says where the clock starts, and from there it runs on at
// the real pace, so a test pinned to a moment gives the same answers on any day it is run.
import type { Ortam } from './klasorler';

export type DuvarSaati = () => number;

/** Reads VARNOK_SAAT, only in test mode; a value that is no date is a mistake of the test, said at once. */
export function duvarSaati(ortam: Ortam, testModu: boolean, gercek: DuvarSaati = Date.now): DuvarSaati {
  const deger = testModu ? ortam.VARNOK_SAAT?.trim() : undefined;
  if (!deger) return gercek;
  const baslangic = Date.parse(deger);
  if (!Number.isFinite(baslangic)) {
    throw new Error(`VARNOK_SAAT bir tarih değil: "${deger}" (örnek: 2031-06-01T12:00:00Z).`);
  }
  const acilis = gercek();
  return () => baslangic + (gercek() - acilis);
}
