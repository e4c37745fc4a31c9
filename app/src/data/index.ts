// The game data record `VERI`: one shared record that rules, prompts and screens read by key. Each file of this
// folder contributes one group of keys; adding a group is one import and one spread below.
import { SABITLER } from './sabitler';
import { EKIP } from './ekip';
import { ICERIK } from './icerik';
import { anaTalimatYaz } from './talimat';
import { PLATFORM } from '../platform';
import { YAYINCI_SITESI } from '../../ortak/site';

export type { EkonomiRakamlari, ZorlukId, ZorlukKademesi, Mevsim, MevsimHastaliklari } from './sabitler';
export type { EkipTanimi, Cinsiyet, Kanal, UykuTuru } from './ekip';
export type { Konu } from './icerik';
export { anaTalimatYaz, EGITIM_SATIRI, type TalimatSecenekleri } from './talimat';

export const VERI = {
  ...SABITLER,
  ...EKIP,
  ...ICERIK,
  // Built from the edition's flags: the edition without promotion never names the publisher's site.
  ANA_TALIMAT: anaTalimatYaz({ ucretli: PLATFORM.ucretli, site: YAYINCI_SITESI }),
};

export type Veri = typeof VERI;
