// The player's game files: saves and autosaves, portrait images (with ZIP import) and profile photos. Every name
// from the page is reduced to a safe form before it touches the disk, and every file is written whole.
import {
  closeSync,
  fsyncSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  unlinkSync,
  writeSync,
  type Dirent,
} from 'node:fs';
import path from 'node:path';
import { crc32 } from 'node:zlib';
import { unzipSync } from 'fflate';
import type { GorselDosyasi, KayitOzeti, ZipSonucu } from '../ortak/dosyalar';
import { gorselAdresi, OYUN_GORSEL_ONEKI, OYUNCU_GORSEL_ONEKI } from '../ortak/koken';

/** A picture file by its name: png, jpg, jpeg, webp or gif in any case. */
export const RESIM = /\.(png|jpe?g|webp|gif)$/i;

const OTO = '_oto';

/**
 * A save name as a file name: only ASCII letters, digits, "_" and "-" survive. A name of which nothing survives is
 * no name: null, so two such saves can never land in one file and overwrite each other.
 */
export function kayitDosyaAdi(ad: unknown): string | null {
  const temiz = typeof ad === 'string' ? ad.replace(/[^A-Za-z0-9_-]/g, '') : '';
  return temiz ? temiz + '.json' : null;
}

/**
 * Writes a file whole: into a temporary file beside it, flushed to the disk, then renamed over the old one.
 * A crash at any moment leaves either the old file or the new one, never half of either. The rename also
 * replaces a symbolic link rather than writing through it.
 */
export function butunYaz(hedef: string, veri: string | Uint8Array, kip = 0o644): void {
  const gecici = hedef + '.tmp';
  // A leftover temporary file is removed and the new one made exclusively: a link planted under that name is
  // never followed, so the write cannot land outside the folder.
  rmSync(gecici, { force: true });
  const fd = openSync(gecici, 'wx', kip);
  try {
    const bayt = typeof veri === 'string' ? Buffer.from(veri, 'utf8') : veri;
    let yazilan = 0;
    while (yazilan < bayt.length) yazilan += writeSync(fd, bayt, yazilan, bayt.length - yazilan);
    fsyncSync(fd);
  } catch (e) {
    closeSync(fd);
    rmSync(gecici, { force: true });
    throw e;
  }
  closeSync(fd);
  try {
    renameSync(gecici, hedef);
  } catch (e) {
    rmSync(gecici, { force: true });
    throw e;
  }
  // The rename itself must reach the disk too, or a power cut could bring back the old name's content.
  try {
    const dfd = openSync(path.dirname(hedef), 'r');
    try {
      fsyncSync(dfd);
    } finally {
      closeSync(dfd);
    }
  } catch {
    // some file systems refuse to sync a folder; the file itself is already safe
  }
}

function yoksaSorunDegil(yol: string | null): void {
  if (!yol) return;
  try {
    unlinkSync(yol);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
  }
}

function metin(x: unknown): string {
  return typeof x === 'string' ? x : '';
}
function sayi(x: unknown): number {
  return typeof x === 'number' && Number.isFinite(x) ? x : 0;
}

/** A plain record (not a list, not null), as a file's JSON must be before its fields are read. */
export function kayitMi(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

/** Deepest nesting a save may have; a game state is a dozen levels deep, and the bridge cannot carry a deep one. */
export const KAYIT_DERINLIK = 100;

/** True when a parsed value nests deeper than `sinir` (walked without recursion, so any depth can be looked at). */
export function derinMi(deger: unknown, sinir: number = KAYIT_DERINLIK): boolean {
  const yigin: [unknown, number][] = [[deger, 1]];
  while (yigin.length) {
    const [x, d] = yigin.pop()!;
    if (typeof x !== 'object' || x === null) continue;
    if (d > sinir) return true;
    for (const alt of Object.values(x)) if (typeof alt === 'object' && alt !== null) yigin.push([alt, d + 1]);
  }
  return false;
}

/** A parsed save file as a game state, or null: not a record, or nested deeper than any save. */
function kayitDurumu(ham: unknown): Record<string, unknown> | null {
  return kayitMi(ham) && !derinMi(ham) ? ham : null;
}

/** The list entry of one save file, or null when it cannot be read as a game state. */
function ozetOku(dosya: string, ad: string): KayitOzeti | null {
  let durum: Record<string, unknown> | null;
  let degisme: number;
  try {
    degisme = statSync(dosya).mtimeMs;
    durum = kayitDurumu(JSON.parse(readFileSync(dosya, 'utf8')));
  } catch {
    return null;
  }
  if (!durum) return null;
  const d = kayitMi(durum.dedektif) ? durum.dedektif : null;
  const olay = kayitMi(durum.olay) ? durum.olay : null;
  return {
    ad,
    baslik: metin(durum.kayitBaslik),
    dedektif: d ? [metin(d.ad), metin(d.soyad)].filter(Boolean).join(' ') : '',
    saat: sayi(durum.saat),
    olay: olay && olay.durum === 'aktif' ? metin(olay.baslik) : '',
    para: sayi(durum.para),
    cocuk: durum.cocukModu === true,
    degisme,
  };
}

export interface ZipSinirlari {
  /** Largest picture taken from an archive; bigger entries are skipped. */
  dosyaBayt: number;
  /** Most bytes one import writes in all; what comes after is skipped. */
  toplamBayt: number;
  /** Most entries looked at. */
  girdi: number;
}

export const ZIP_SINIRLARI: ZipSinirlari = {
  dosyaBayt: 32 * 1024 * 1024,
  toplamBayt: 512 * 1024 * 1024,
  girdi: 10_000,
};

/** An imported picture's file name: the entry's last name component with anything unusual turned into "_". */
export function zipDosyaAdi(girdiAdi: string): string {
  const son = girdiAdi.split(/[/\\]/).pop() ?? '';
  return son.replace(/[^A-Za-z0-9_çğıöşüÇĞİÖŞÜ.-]/g, '_');
}

/** Longest file name an imported picture may get, in bytes: the file system's 255 less room for the temporary name. */
const AD_AZAMI_BAYT = 240;

/**
 * The checksums of an archive's entries, in the order of its central directory (the order the reader visits them),
 * or null when the directory cannot be found. The reader itself trusts the sizes an entry claims and never checks
 * the checksum, so a picture cut short by a lying size would be written as if it were whole.
 */
function girdiSaglamalari(arsiv: Uint8Array): number[] | null {
  const v = new DataView(arsiv.buffer, arsiv.byteOffset, arsiv.byteLength);
  let son = -1;
  for (let i = arsiv.length - 22; i >= Math.max(0, arsiv.length - 22 - 0xffff); i--) {
    if (v.getUint32(i, true) === 0x06054b50) {
      son = i;
      break;
    }
  }
  if (son < 0) return null;
  const sayi = v.getUint16(son + 10, true);
  let o = v.getUint32(son + 16, true);
  const crcler: number[] = [];
  for (let k = 0; k < sayi; k++) {
    if (o + 46 > arsiv.length || v.getUint32(o, true) !== 0x02014b50) return null;
    crcler.push(v.getUint32(o + 16, true));
    o += 46 + v.getUint16(o + 28, true) + v.getUint16(o + 30, true) + v.getUint16(o + 32, true);
  }
  return crcler;
}

export interface OyunDosyalariYollari {
  /** The game folder, with its subfolders made; looked up at every operation. */
  anaKlasor: () => string;
  /** The game's own portrait set. */
  oyunGorselleri: string;
  simdi?: () => number;
  zipSinirlari?: ZipSinirlari;
}

export function oyunDosyalari(yollar: OyunDosyalariYollari) {
  const simdi = yollar.simdi ?? Date.now;
  const sinir = yollar.zipSinirlari ?? ZIP_SINIRLARI;
  const klasor = (alt: 'Kayitlar' | 'Gorseller' | 'Profil') => path.join(yollar.anaKlasor(), alt);
  const kayitYolu = (ad: unknown): string | null => {
    const dosya = kayitDosyaAdi(ad);
    return dosya ? path.join(klasor('Kayitlar'), dosya) : null;
  };

  function gorselTara(kok: string, onek: string, sonuc: GorselDosyasi[], sira: Map<string, number>): void {
    // Answers false once a folder could not be read: that ends this tree's scan, and what was found stays.
    const yuru = (goreli: string): boolean => {
      let girdiler: Dirent[];
      try {
        girdiler = readdirSync(path.join(kok, goreli), { withFileTypes: true });
      } catch {
        return false;
      }
      girdiler.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
      for (const g of girdiler) {
        const ad = goreli ? `${goreli}/${g.name}` : g.name;
        // Links to folders are not followed, so a loop in the player's folder cannot hang the scan.
        if (g.isDirectory()) {
          if (!yuru(ad)) return false;
        } else if ((g.isFile() || g.isSymbolicLink()) && RESIM.test(g.name)) {
          const kayit = { ad, yol: gorselAdresi(onek, ad) };
          const anahtar = ad.replace(/\.[^./]*$/, '');
          const yer = sira.get(anahtar);
          if (yer === undefined) {
            sira.set(anahtar, sonuc.length);
            sonuc.push(kayit);
          } else sonuc[yer] = kayit;
        }
      }
      return true;
    };
    yuru('');
  }

  return {
    kayitYolu,

    kayitYaz(ad: unknown, veri: unknown, enUzun = Infinity): void {
      const json = JSON.stringify(veri);
      if (json === undefined) throw new Error('Kayıt verisi yazılamaz.');
      if (json.length > enUzun) throw new Error('Kayıt çok büyük.');
      const yol = kayitYolu(ad);
      if (!yol) throw new Error('Kayıt adı geçersiz.');
      butunYaz(yol, json);
    },

    /** A save already serialised (the page sends its JSON text): written as it is, never parsed again here. */
    kayitMetniYaz(ad: unknown, metin: string): void {
      const yol = kayitYolu(ad);
      if (!yol) throw new Error('Kayıt adı geçersiz.');
      butunYaz(yol, metin);
    },

    kayitOku(ad: unknown): unknown {
      try {
        // Anything else is handed on for the game to refuse with its own words; a value too deep for the bridge
        // to carry is refused here, as no save at all.
        const yol = kayitYolu(ad);
        if (!yol) return null;
        const ham: unknown = JSON.parse(readFileSync(yol, 'utf8'));
        return derinMi(ham) ? null : ham;
      } catch {
        return null;
      }
    },

    kayitSil(ad: unknown): true {
      // A name that is no name has no file, and its autosave's name must not fall back on another save's.
      if (!kayitYolu(ad)) return true;
      yoksaSorunDegil(kayitYolu(ad));
      if (!String(ad).endsWith(OTO)) yoksaSorunDegil(kayitYolu(`${String(ad)}${OTO}`));
      return true;
    },

    kayitOtoSil(ad: unknown): true {
      if (kayitYolu(ad)) yoksaSorunDegil(kayitYolu(`${String(ad)}${OTO}`));
      return true;
    },

    kayitListe(): KayitOzeti[] {
      let dizin: string;
      let adlar: string[];
      try {
        dizin = klasor('Kayitlar');
        adlar = readdirSync(dizin).filter((f) => f.endsWith('.json'));
      } catch {
        return [];
      }
      const otolar = new Set(adlar.filter((f) => f.endsWith(OTO + '.json')).map((f) => f.slice(0, -9)));
      const kayitlar = adlar.filter((f) => !f.endsWith(OTO + '.json')).map((f) => f.slice(0, -5));
      const liste: { ozet: KayitOzeti; zaman: number }[] = [];
      const sahipli = new Set<string>();
      for (const ad of kayitlar) {
        const ozet = ozetOku(path.join(dizin, ad + '.json'), ad);
        // A damaged save must not hide the autosave beside it: that one is listed on its own below.
        if (!ozet) continue;
        sahipli.add(ad);
        let zaman = ozet.degisme;
        if (otolar.has(ad)) {
          try {
            const otoZaman = statSync(path.join(dizin, ad + OTO + '.json')).mtimeMs;
            if (otoZaman > ozet.degisme) {
              ozet.oto = true;
              zaman = otoZaman;
            }
          } catch {
            // the autosave went away meanwhile
          }
        }
        liste.push({ ozet, zaman });
      }
      for (const ad of otolar) {
        if (sahipli.has(ad)) continue;
        const ozet = ozetOku(path.join(dizin, ad + OTO + '.json'), ad);
        if (!ozet) continue;
        ozet.oto = true;
        ozet.sadeceOto = true;
        liste.push({ ozet, zaman: ozet.degisme });
      }
      // Array sort is stable: equal times keep the order above.
      return liste.sort((a, b) => b.zaman - a.zaman).map((x) => x.ozet);
    },

    gorselListe(): GorselDosyasi[] {
      const sonuc: GorselDosyasi[] = [];
      const sira = new Map<string, number>();
      let oyuncu: string | null = null;
      try {
        oyuncu = klasor('Gorseller');
      } catch {
        // without a game folder only the game's own set is listed
      }
      if (oyuncu) gorselTara(oyuncu, OYUNCU_GORSEL_ONEKI, sonuc, sira);
      gorselTara(yollar.oyunGorselleri, OYUN_GORSEL_ONEKI, sonuc, sira);
      return sonuc;
    },

    gorselKlasoru(): string {
      return klasor('Gorseller');
    },

    /**
     * Copies the pictures of an archive into the player's folder and says how many were copied and how many
     * skipped (too large, over the limits, a name no file can have, a size or checksum that does not hold); one bad
     * entry never stops the rest. Throws only when the archive itself cannot be read or the folder not written.
     */
    gorselZipYukle(arsiv: Uint8Array): ZipSonucu {
      let girdiSayisi = 0;
      let toplam = 0;
      let atlanan = 0;
      const secilen: { ad: string; boy: number; sira: number }[] = [];
      const crcler = girdiSaglamalari(arsiv);
      // The sizes in an archive's directory are only claims: the reader below never inflates more than the size
      // claimed (a deflate stream cannot grow past about 1032 times its size, checked by the reader too), so
      // capping the claims caps the memory an import can take.
      const dosyalar = unzipSync(arsiv, {
        filter: (g) => {
          const sira = girdiSayisi++;
          if (g.name.endsWith('/') || g.name.includes('__MACOSX') || !RESIM.test(g.name)) return false;
          const dosyaAdi = zipDosyaAdi(g.name);
          // A stored entry is copied at its packed size whatever size it claims, so the larger of the two counts.
          const boy = Math.max(g.size, g.originalSize);
          if (
            sira >= sinir.girdi ||
            !dosyaAdi ||
            Buffer.byteLength(dosyaAdi) > AD_AZAMI_BAYT ||
            boy > sinir.dosyaBayt ||
            toplam + boy > sinir.toplamBayt
          ) {
            atlanan++;
            return false;
          }
          toplam += boy;
          secilen.push({ ad: g.name, boy: g.originalSize, sira });
          return true;
        },
      });
      const hedef = klasor('Gorseller');
      let sayi = 0;
      for (const { ad, boy, sira } of secilen) {
        const bayt = dosyalar[ad];
        delete dosyalar[ad];
        const crc = crcler?.[sira];
        if (!bayt || bayt.length !== boy || (crc !== undefined && crc32(bayt) >>> 0 !== crc)) {
          atlanan++;
          continue;
        }
        butunYaz(path.join(hedef, zipDosyaAdi(ad)), bayt);
        sayi++;
      }
      return atlanan ? { sayi, atlanan } : { sayi };
    },

    profilYaz(veri: unknown): string | null {
      if (typeof veri !== 'string') return null;
      const m = /^data:image\/jpeg;base64,([A-Za-z0-9+/]+={0,2})$/.exec(veri);
      if (!m) return null;
      const dizin = klasor('Profil');
      let zaman = Math.floor(simdi());
      // Two photos in the same millisecond must not overwrite each other.
      while (dosyaVar(path.join(dizin, `profil_${zaman}.jpg`))) zaman++;
      const ad = `profil_${zaman}.jpg`;
      butunYaz(path.join(dizin, ad), Buffer.from(m[1], 'base64'));
      return ad;
    },

    profilOku(ad: unknown): string | null {
      if (typeof ad !== 'string') return null;
      const son = ad.split(/[/\\]/).pop() ?? '';
      if (!/^profil_\d+\.jpg$/.test(son)) return null;
      try {
        return 'data:image/jpeg;base64,' + readFileSync(path.join(klasor('Profil'), son)).toString('base64');
      } catch {
        return null;
      }
    },
  };
}

export type OyunDosyalari = ReturnType<typeof oyunDosyalari>;

function dosyaVar(yol: string): boolean {
  try {
    statSync(yol);
    return true;
  } catch {
    return false;
  }
}
