// The screens' own state. Nothing here is ever saved: it all starts afresh when the page loads, and loading a save
// or starting a new game leaves it alone except where a screen says otherwise.

import { Muzik, Ses } from '../ses';

/** The illness that stands in for a spent model allowance; one is reused for six real hours. */
export interface HastalikKaydi {
  /** When it was drawn, real epoch milliseconds. */
  zaman: number;
  /** A stay in hospital rather than rest at home. */
  agir: boolean;
  /** The name as listed, lower case. */
  ad: string;
  /** The sentence shown to the player. */
  metin: string;
}

export interface AkisKaydi {
  toplam: number;
  [ek: string]: unknown;
}

export interface EkranDurumu {
  sekme: string;
  aktifSohbet: string | null;
  sonBireysel: string | null;
  acikKisiler: Set<string>;
  topluSecili: Set<string>;
  toplantiSecili: Set<string> | null;
  topluOturum: number | null;
  gosterSayi: Map<string, number> | null;
  cizilenSohbet: string | null;
  mesgul: boolean;
  akis: AkisKaydi | null;
  gosterilenSaat: number | null;
  arkaPlan: boolean;
  ayar: unknown;
  kirli: boolean;
  rusvetBekleyen: { id: string; miktar: number } | null;
  sonHastalik: HastalikKaydi | null;
  asgariArandi: boolean;
  gercekZamanlayici: ReturnType<typeof setInterval> | null;
  toplantiImza: string;
  sohbetImza: string;
  kalkik: Element | null;
  kalkikKaynak: Element | null;
  fare: { x: number; y: number };
  profilVeri: string | null;
  notDurum: Map<string, boolean>;
  /** The last autosave failed and the player was told; the next one that works says so once. */
  otoKayitHatali: boolean;
}

export function ilkDurum(): EkranDurumu {
  return {
    sekme: 'dosya',
    aktifSohbet: null,
    sonBireysel: null,
    acikKisiler: new Set(),
    topluSecili: new Set(),
    toplantiSecili: null,
    topluOturum: null,
    gosterSayi: null,
    cizilenSohbet: null,
    mesgul: false,
    akis: null,
    gosterilenSaat: null,
    arkaPlan: false,
    ayar: null,
    kirli: false,
    rusvetBekleyen: null,
    sonHastalik: null,
    asgariArandi: false,
    gercekZamanlayici: null,
    toplantiImza: '',
    sohbetImza: '',
    kalkik: null,
    kalkikKaynak: null,
    fare: { x: -1, y: -1 },
    profilVeri: null,
    notDurum: new Map(),
    otoKayitHatali: false,
  };
}

/**
 * What the kit calls outside itself. The sounds and the music are the game's own; the fast flow and the manual save
 * belong to screens that put theirs in when they arrive, and until then do nothing, so nothing the kit does waits on
 * them. Tests put recorders in their place.
 */
export interface EkranKancalari {
  /** Stops the fast flow of time. */
  akisDurdur(): void;
  /** A manual save put in here; without one the save screen's `kaydetElle` of `UI`, when it is there. */
  kaydetElle: (() => Promise<unknown>) | null;
  /** Plays one of the game's sounds by name (`hata`, `bildirim`, `mesaj`). */
  sesCal(ad: 'hata' | 'bildirim' | 'mesaj'): void;
  /** Asks the music player to play as its settings allow. */
  muzikCal(): void;
}

/**
 * A member of `UI` by the name its screen gives it, when that screen is on the page. `UI` is built over the state
 * object below, so the members the later screens add are found here without this file knowing them.
 */
export function ekranUyesi(ad: string): ((...a: unknown[]) => unknown) | null {
  const f = (ekranDurumu as unknown as Record<string, unknown>)[ad];
  return typeof f === 'function' ? (f as (...a: unknown[]) => unknown).bind(ekranDurumu) : null;
}

export const kancalar: EkranKancalari = {
  // The clock's screen adds `akisDurdur`; until it does there is no flow to stop.
  akisDurdur: () => void ekranUyesi('akisDurdur')?.(),
  kaydetElle: null,
  sesCal: (ad) => Ses[ad](),
  muzikCal: () => Muzik.cal(),
};

/** The state in force; the `UI` record is built over this very object, so both always agree. */
export const ekranDurumu: EkranDurumu = ilkDurum();
