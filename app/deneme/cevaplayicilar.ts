// The offline test provider's answerers, one per kind of request. A request is handed to the first answerer whose
// kind it is (`turunMu` over the kind's flags and literals in app/ortak/istekTurleri.ts); a request of no known
// kind gets the plain answer at the end of this file, so a new prompt is playable before it has an answerer.
import { ISTEK_TURLERI, turunMu, type IstekTuruAdi } from '../ortak/istekTurleri';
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
  /** Whether the request is of this kind; by default its flags and every literal of the kind decide. */
  tani?(istek: SorIstegi): boolean;
  /** The answer: a text is sent as it is, anything else as its JSON text. */
  cevap(istek: SorIstegi, b: CevapBaglami): unknown;
}

/** The answerers in the order they are tried. Each kind's answerer lives in a file of its own and is listed here. */
export const CEVAPLAYICILAR: readonly Cevaplayici[] = [
  MOTIF_HAKEMI,
  ITIRAF_HAKEMI,
  CALISAN,
  POLIS,
  TESADUF,
  TAKIP,
  EK_ITIRAF,
  BILGI_SATISI,
  // A team member's or a seller's prompt may quote an accusation the player typed; their literals hold something
  // the reaction's prompt never carries, so trying them first keeps such a prompt with its own kind.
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

export function taniyan(istek: SorIstegi): Cevaplayici | null {
  return CEVAPLAYICILAR.find((c) => (c.tani ? c.tani(istek) : turunMu(istek, ISTEK_TURLERI[c.tur]))) ?? null;
}

const CUMLELER = [
  'O akşam evdeydim, kimseyi görmedim.',
  'Bunu size daha önce de anlattım, dedektif.',
  'Emin değilim ama saat dokuz gibiydi sanırım.',
  'Bu soruya cevap vermek istemiyorum.',
];

/** The answer to a request of no known kind: one plain sentence, wrapped as `cevap` when JSON is asked. */
export function duzCevap(istek: SorIstegi, b: CevapBaglami): unknown {
  const cumle = b.sec(CUMLELER);
  return istek.json ? { cevap: cumle } : cumle;
}
