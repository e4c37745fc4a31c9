// The offline test provider's answerers, one per kind of request; a request goes to the answerer of the kind it
// names.
import type { IstekTuruAdi } from '../ortak/istekTurleri';
import type { SorIstegi } from '../ortak/yapayZeka';
import type { CevapBaglami } from './ortak';
import { BILGI_SATISI, EK_ITIRAF, POLIS, TAKIP, TESADUF } from './dunya';
import { CALISAN } from './ekip';
import { DENETIM, OLAY, TASLAK } from './kurgu';
import { ITIRAF_HAKEMI, MOTIF_HAKEMI, SUCLAMA_TEPKISI } from './yargic';
import { asgariCevaplayici, asgariYedekCevaplayici, gundemCevaplayici } from './arama';
import { cozumCevaplayici } from './cozum';
import { KONUSMA } from './konusma';
import { TOPLU } from './toplu';
import { YENI_KISI } from './yeniKisi';

export interface Cevaplayici {
  tur: IstekTuruAdi;
  /** The answer: a text is sent as it is, a failure (`basarisiz`) as a failure, anything else as its JSON text. */
  cevap(istek: SorIstegi, b: CevapBaglami): unknown;
}

/** The answerers, one per kind. Each kind's answerer lives in a file of its own and is listed here. */
export const CEVAPLAYICILAR: readonly Cevaplayici[] = [
  MOTIF_HAKEMI,
  ITIRAF_HAKEMI,
  CALISAN,
  POLIS,
  TESADUF,
  TAKIP,
  EK_ITIRAF,
  BILGI_SATISI,
  SUCLAMA_TEPKISI,
  gundemCevaplayici,
  asgariCevaplayici,
  asgariYedekCevaplayici,
  cozumCevaplayici,
  KONUSMA,
  TOPLU,
  YENI_KISI,
  TASLAK,
  OLAY,
  DENETIM,
];
