// Records about the player's game files that cross the bridge.
import { oyuncuCumlesi } from './oyuncuCumleleri';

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

/** Why an entry of a ZIP was not copied. */
export type ZipAtlamaNedeni =
  /** larger than one picture may be */
  | 'buyuk'
  /** the import had already written all it may */
  | 'toplam'
  /** its first bytes are not those of a PNG, JPEG, GIF or WebP picture (or its name is not a picture's) */
  | 'resimDegil'
  /** its size or checksum does not hold, or it cannot be unpacked */
  | 'bozuk'
  /** its name is too long for a file */
  | 'ad'
  /** the archive holds more entries than are looked at */
  | 'fazla';

/** What a ZIP import answers: the player cancelled, or how many images were copied and why others were not. */
export type ZipSonucu =
  { iptal: true } | { sayi: number; atlanan?: number; nedenler?: Partial<Record<ZipAtlamaNedeni, number>> };

export interface ZipSinirlari {
  /** Largest picture taken from an archive; bigger entries are skipped. */
  dosyaBayt: number;
  /** Most bytes one import writes in all; what comes after is skipped. */
  toplamBayt: number;
  /** Most entries looked at. */
  girdi: number;
}

/**
 * A generated portrait is a few megabytes; a picture ten times that is not one. One import writes at most a few
 * hundred portraits' worth, so an archive of zeros (or of anything) can neither fill the disk nor the memory.
 */
export const ZIP_SINIRLARI: ZipSinirlari = {
  dosyaBayt: 20 * 1024 * 1024,
  toplamBayt: 256 * 1024 * 1024,
  girdi: 2_000,
};

/** Largest archive the settings dialog hands to the main process. */
export const ZIP_AZAMI_BAYT = 128 * 1024 * 1024;

/** Longest save text the main process takes: the JSON of one whole game state. */
export const KAYIT_AZAMI_UZUNLUK = 64 * 1024 * 1024;

/** The failure of a save too large to be written, with its size and the limit in megabytes. */
export function kayitCokBuyuk(uzunluk: number): Error {
  const mb = (n: number) => Math.ceil(n / 1024 / 1024);
  return new Error(oyuncuCumlesi('kayitCokBuyuk', mb(uzunluk), mb(KAYIT_AZAMI_UZUNLUK)));
}
