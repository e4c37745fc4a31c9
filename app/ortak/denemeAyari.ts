// What test mode may ask of the offline test provider and of the page's random draws, as the main process reads
// it from its environment: request kinds to fail on their next request, each with a reason, and the seed of the
// game's draws. Both are read only in test mode; a name that is not a request kind or a reason stops the start
// with a sentence that says which, so a typing error never becomes a test that silently passes.
import { ISTEK_TURLERI, istekTuruMu, type IstekTuruAdi } from './istekTurleri';
import { HATA_NEDENLERI, type HataNedeni } from './yapayZeka';

/** Why an offline request fails: a reason of the gateway, or `bicim` for an answer that is not the JSON asked for. */
export type DenemeHataNedeni = HataNedeni | 'bicim';

export const DENEME_HATA_NEDENLERI: readonly DenemeHataNedeni[] = [...HATA_NEDENLERI, 'bicim'];

/** One failure asked for: the next request of this kind fails for this reason. */
export interface DenemeHatasi {
  tur: IstekTuruAdi;
  neden: DenemeHataNedeni;
}

/** The environment entry listing failures: "kind:reason" entries, separated by commas or blanks. */
export const DENEME_HATA_ORTAMI = 'VARNOK_HATA';

/** The environment entry with the seed of the page's random draws in test mode. */
export const DENEME_TOHUM_ORTAMI = 'VARNOK_TOHUM';

/** The environment entry that, set to "1", makes every offline answer a hostile one (app/deneme/dusmanca.ts). */
export const DENEME_DUSMANCA_ORTAMI = 'VARNOK_DUSMANCA';

/** The seed when none is given: test mode always plays from a seed. */
export const VARSAYILAN_TOHUM = 1;

/** The name under which the main process hands the seed to the page, before any of the page's scripts runs. */
export const TOHUM_ADI = '__varnokTohum';

const nedenMi = (n: string): n is DenemeHataNedeni => (DENEME_HATA_NEDENLERI as readonly string[]).includes(n);

/**
 * The failures a text lists ("konusma:kota, olay:ag"); the same entry twice fails two requests. Throws, naming
 * the entry, for a kind or a reason that does not exist.
 */
export function denemeHatalariOku(metin: string): DenemeHatasi[] {
  const liste: DenemeHatasi[] = [];
  for (const parca of metin.split(/[\s,]+/u).filter(Boolean)) {
    const [tur = '', neden = '', ...fazla] = parca.split(':');
    if (!istekTuruMu(tur)) {
      throw new Error(
        `${DENEME_HATA_ORTAMI}: "${tur}" bir istek türü değil. Türler: ${Object.keys(ISTEK_TURLERI).join(', ')}`,
      );
    }
    if (!nedenMi(neden) || fazla.length > 0) {
      throw new Error(
        `${DENEME_HATA_ORTAMI}: "${parca}" için neden tanınmadı. Nedenler: ${DENEME_HATA_NEDENLERI.join(', ')}`,
      );
    }
    liste.push({ tur, neden });
  }
  return liste;
}

/** The seed a text gives: a whole number from 0 to 2^32 - 1; the default for an empty text; throws otherwise. */
export function denemeTohumuOku(metin: string | undefined): number {
  const t = (metin ?? '').trim();
  if (t === '') return VARSAYILAN_TOHUM;
  const n = Number(t);
  if (!/^\d+$/u.test(t) || !Number.isSafeInteger(n) || n > 0xffffffff) {
    throw new Error(`${DENEME_TOHUM_ORTAMI}: "${t}" bir tohum değil; 0 ile 4294967295 arasında bir tam sayı verin.`);
  }
  return n;
}
