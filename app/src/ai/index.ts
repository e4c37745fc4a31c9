// The case director: every prompt the game sends to the model, and the reading of every answer into records for
// the engine and the screens. `AI` is the union of plain objects, one per file, like `Game`.
//
// How a new request joins the director:
// 1. Its kind gets a line in `ISTEK_TURLERI` (app/ortak/istekTurleri.ts): the flags it is sent with and the literals
//    its prompt always carries (answer-shape keys through `jsonAnahtari`, fixed markers). The prompt is built from
//    those same constants, and it is sent with `istekSecenekleri(ISTEK_TURLERI.<kind>)`, so the offline test
//    provider can never drift from it.
// 2. The prompt and the reading of its answer live in a file of their own here (`konusma.ts` …), exporting one
//    object of operations. Those operations call only `sor`/`sorJson` of the core (`./istek`), build their system
//    text from `anaTalimat()` where the kind says so, and take their shared blocks from `./baglam`. They read the
//    lower modules only through `./dis`.
// 3. The object is spread into `AI` below; an operation the engine calls goes into `YONETMEN_PORTU` too.
// 4. The offline test provider gets an answerer for the kind (app/deneme/), and the kind joins the table of
//    director requests in test/unit/ai/tanima.test.ts, which checks that the provider recognises every prompt.
//
// Errors: the core throws the model request error (`tur` the reason) and catches nothing; each operation lets it
// pass to the screen or engine job that asked.
import type { YonetmenPortu } from './dis';
import { portlariKur } from './dis';
import { cekirdek } from './istek';
import { adlar } from './adlar';
import { korumalar } from './korumalar';
import { desenleriKur, suzgecler } from './suzgecler';
import { yargic } from './yargic';
import { ekip } from './ekip';
import { arama } from './arama';
import { Cizim } from './cizim';
import { cozum } from './cozum';
import { konusma } from './konusma';
import { toplu } from './toplu';
import { yeniKisi } from './yeniKisi';
import { dunya } from './polis';
import { taslak } from './taslak';
import { istem } from './olayIstegi';
import { kurulum } from './kurulum';

export const AI = {
  ...cekirdek,
  ...adlar,
  ...suzgecler,
  ...korumalar,
  ...yargic,
  ...ekip,
  ...arama,
  ...cozum,
  ...konusma,
  ...toplu,
  ...yeniKisi,
  ...dunya,
  ...taslak,
  ...istem,
  ...kurulum,
};

/** The queue of realistic clue drawings; the engine hands it every clue it stores. */
export { Cizim };
export type { GundemKalibi } from './arama';
export type { CozumDetayi } from './cozum';

export { BICIM_MESAJI, CEVAP_SINIRLARI, modelHatasi, modelHatasiMi, VARSAYILAN_SECENEKLER } from './istek';
export type { ModelHataTuru, ModelHatasi, SorSecenekleri } from './istek';
export { anaTalimat } from './talimat';
export {
  ad2,
  dedektifTanim,
  durumMetni,
  ekipBilgisi,
  gecmisMesajlar,
  levelAciklama,
  olayBaglami,
  topluKatilim,
  ZORLUK_TARIF,
  type OlayBaglamiSecenekleri,
} from './baglam';
export { GORSEL_TARIF, GORSEL_TURLERI, gorselDuzelt } from './gorsel';
export { SESSIZ_CEVAP, type KonusmaCevabi } from './konusma';
export type { TopluCevap } from './toplu';
export { DOGRU_TEPKILER, MASUM_TEPKILER, type SuclamaKarari } from './yargic';
export type { EkipCevabi, KisiIslemTuru } from './ekip';
export { TASLAK_YOK, type OlayTaslagi } from './taslak';
export type { OlayIstemi } from './olayIstegi';
export { SENARYO_EKSIK, type DenetimCevabi } from './kurulum';
export { OLUM_ONCE, OLUM_SONRA, OLUM_TAMLAMA, type YeniKisi, type YeniKisiSonucu } from './yeniKisi';
// Live bindings: the language's pattern sets are chosen in `baslat`.
export { SIZINTI, SUPHE, DAVRANIS } from './suzgecler';

/** The engine's requests of the director, installed at start; what is missing here keeps the engine's stand-in. */
export const YONETMEN_PORTU: Partial<YonetmenPortu> = {
  itirafDogrula: yargic.itirafDogrula,
  calisanlaKonus: ekip.calisanlaKonus,
  kendiligindenBilgi: ekip.kendiligindenBilgi,
  kisiyleKonus: konusma.kisiyleKonus,
  polisMesaji: dunya.polisMesaji,
  tesadufUret: dunya.tesadufUret,
  takipRaporu: dunya.takipRaporu,
  ekItirafUret: dunya.ekItirafUret,
};

/** Runs once at load, after the language layer: the filters take the language's patterns, and the engine reaches
 * the director's requests and the drawing queue through its ports. */
export function baslat(): void {
  desenleriKur();
  portlariKur({ yonetmen: YONETMEN_PORTU, cizim: { iste: (g) => Cizim.iste(g) } });
}
