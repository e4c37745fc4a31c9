// The game data record `VERI`: one shared record that rules, prompts and screens read by key. Each file of this
// folder contributes one group of keys; adding a group is one import and one spread below.
import { SABITLER } from './sabitler';
import { EKIP } from './ekip';

export type { EkonomiRakamlari, ZorlukId, ZorlukKademesi, Mevsim, MevsimHastaliklari } from './sabitler';
export type { EkipTanimi, Cinsiyet, Kanal, UykuTuru } from './ekip';

export const VERI = {
  ...SABITLER,
  ...EKIP,
};

export type Veri = typeof VERI;
