// Records about the player's game files that cross the bridge.

/** One entry of the save list. */
export interface KayitOzeti {
  /** The save name, without "_oto" also for an entry that has only an autosave. */
  ad: string;
  baslik: string;
  /** Given name and surname of the save's detective, or empty. */
  dedektif: string;
  /** The game clock of the save (ms since the epoch). */
  saat: number;
  /** Title of the case while it is open, else empty. */
  olay: string;
  para: number;
  cocuk: boolean;
  /** Modification time of the file the entry was read from (ms since the epoch). */
  degisme: number;
  /** An autosave newer than the save exists, or there is only an autosave. */
  oto?: true;
  /** Only an autosave exists; loading reads the name followed by "_oto". */
  sadeceOto?: true;
}

/** One portrait image: its name relative to its portrait folder ("/" between folders) and the address to show it. */
export interface GorselDosyasi {
  ad: string;
  yol: string;
}

/** What a ZIP import answers: the player cancelled, or how many images were copied. */
export type ZipSonucu = { iptal: true } | { sayi: number; atlanan?: number };
