// The player's game files: saves and autosaves, portrait images (with ZIP import) and profile photos. Every name
// from the page is reduced to a safe form before it touches the disk, and every file is written whole.
import {
  closeSync,
  constants as fsSabitleri,
  fstatSync,
  fsyncSync,
  openSync,
  readdirSync,
  lstatSync,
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
import {
  ZIP_SINIRLARI,
  type GorselDosyasi,
  type KayitOzeti,
  type ZipAtlamaNedeni,
  type ZipSinirlari,
  type ZipSonucu,
} from '../ortak/dosyalar';
import { gorselAdresi, OYUN_GORSEL_ONEKI, OYUNCU_GORSEL_ONEKI } from '../ortak/koken';
import { OyuncuHatasi } from './kopru';
import { OYUNCU_CUMLELERI } from '../ortak/oyuncuCumleleri';

/** A picture file by its name: png, jpg, jpeg, webp or gif in any case. */
export const RESIM = /\.(png|jpe?g|webp|gif)$/i;

const OTO = '_oto';

/** Longest save name: what the bridge lets a name carry. */
export const KAYIT_ADI_AZAMI = 200;
/** What a save's file name may add to its name at most: the autosave's ending and the temporary ending. */
const KAYIT_EKI = OTO + '.json.tmp';
/** Longest file name the file system takes, in bytes. */
const DOSYA_ADI_AZAMI_BAYT = 255;

/**
 * A save name as a file name, and the one rule for every save operation: the name is the file's own name without
 * ".json", taken as it is, so the list, loading, renaming and deleting all reach the same file ("Kopya (1)" and
 * "Kopya1" are two saves, "ğüş" is one). A name that could leave the saves folder or that no file can carry (a
 * separator, NUL or another control character, a broken character, too long for the file system) is no name:
 * null, and nothing is read, written or deleted for it.
 */
export function kayitDosyaAdi(ad: unknown): string | null {
  if (typeof ad !== 'string' || ad === '' || ad.length > KAYIT_ADI_AZAMI) return null;
  // A broken character (half of a pair) would be written as another name than the one asked for.
  if (Buffer.from(ad, 'utf8').toString('utf8') !== ad) return null;
  // eslint-disable-next-line no-control-regex
  if (/[/\\\u0000-\u001f\u007f]/.test(ad)) return null;
  if (Buffer.byteLength(ad + KAYIT_EKI) > DOSYA_ADI_AZAMI_BAYT) return null;
  return ad + '.json';
}

/**
 * A save file's contents, or null when it is not a plain file: a link is never followed (it could point anywhere on
 * the disk) and a pipe or device is never opened for reading (it could hold the game up for ever).
 */
function kayitDosyasiOku(yol: string): { metin: string; degisme: number } | null {
  let fd: number;
  try {
    fd = openSync(yol, fsSabitleri.O_RDONLY | fsSabitleri.O_NOFOLLOW | fsSabitleri.O_NONBLOCK);
  } catch {
    return null;
  }
  try {
    const bilgi = fstatSync(fd);
    if (!bilgi.isFile()) return null;
    return { metin: readFileSync(fd, 'utf8'), degisme: bilgi.mtimeMs };
  } catch {
    return null;
  } finally {
    closeSync(fd);
  }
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
  const okunan = kayitDosyasiOku(dosya);
  if (!okunan) return null;
  const degisme = okunan.degisme;
  let durum: Record<string, unknown> | null;
  try {
    durum = kayitDurumu(JSON.parse(okunan.metin));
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

/** The kind of picture that a file's first bytes show, or null when they show none. */
export function resimTuru(b: Uint8Array): 'png' | 'jpeg' | 'gif' | 'webp' | null {
  const bas = (yer: number, ...beklenen: number[]) => beklenen.every((v, i) => b[yer + i] === v);
  const yazi = (yer: number, t: string) => bas(yer, ...Array.from(t, (c) => c.charCodeAt(0)));
  if (bas(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  if (bas(0, 0xff, 0xd8, 0xff)) return 'jpeg';
  if (yazi(0, 'GIF87a') || yazi(0, 'GIF89a')) return 'gif';
  if (yazi(0, 'RIFF') && yazi(8, 'WEBP')) return 'webp';
  return null;
}

/** What a failed write of the player's files tells the player: the cause, never a path. */
export function yazmaHatasi(ne: 'kayit' | 'gorsel', e: unknown): OyuncuHatasi {
  const kod = (e as NodeJS.ErrnoException | null)?.code;
  const neden =
    kod === 'EACCES' || kod === 'EPERM' || kod === 'EROFS'
      ? 'IzinYok'
      : kod === 'ENOSPC' || kod === 'EDQUOT'
        ? 'YerYok'
        : 'Yazilamadi';
  return new OyuncuHatasi(OYUNCU_CUMLELERI[`${ne}${neden}`], { cause: e });
}

export const ZIP_BOS = OYUNCU_CUMLELERI.zipBos;
export const ZIP_DEGIL = OYUNCU_CUMLELERI.zipDegil;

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
      if (!kayitDosyaAdi(ad)) throw new OyuncuHatasi(OYUNCU_CUMLELERI.kayitAdiGecersiz);
      try {
        butunYaz(kayitYolu(ad)!, metin);
      } catch (e) {
        throw yazmaHatasi('kayit', e);
      }
    },

    kayitOku(ad: unknown): unknown {
      try {
        // Anything else is handed on for the game to refuse with its own words; a value too deep for the bridge
        // to carry is refused here, as no save at all.
        const yol = kayitYolu(ad);
        const okunan = yol ? kayitDosyasiOku(yol) : null;
        if (!okunan) return null;
        const ham: unknown = JSON.parse(okunan.metin);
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
        adlar = readdirSync(dizin, { encoding: 'buffer' }).flatMap((b) => {
          // Only what the game can name again is listed: a file name that is not clean UTF-8 would come back from
          // the page as another name, and a name the rule refuses could never be loaded or deleted.
          const f = b.toString('utf8');
          if (!f.endsWith('.json') || !Buffer.from(f, 'utf8').equals(b)) return [];
          return kayitDosyaAdi(f.slice(0, -5)) === f ? [f] : [];
        });
      } catch {
        return [];
      }
      const otolar = new Set(
        adlar
          .filter((f) => f.endsWith(OTO + '.json'))
          .map((f) => f.slice(0, -9))
          .filter((ad) => kayitDosyaAdi(ad) !== null),
      );
      // A save is listed only when its autosave can be written too, or every autosave of it would fail.
      const kayitlar = adlar
        .filter((f) => !f.endsWith(OTO + '.json'))
        .map((f) => f.slice(0, -5))
        .filter((ad) => kayitDosyaAdi(ad + OTO) !== null);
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
            const otoZaman = lstatSync(path.join(dizin, ad + OTO + '.json')).mtimeMs;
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
     * Copies the pictures of an archive into the player's folder and says how many were copied and, by reason, how
     * many were not (too large, over what one import may write, not a picture by its first bytes, a size or
     * checksum that does not hold, a name no file can have, past the entries looked at); one bad entry never stops
     * the rest. Throws, with a sentence for the player, only when the file is no archive or the folder cannot be
     * written.
     */
    gorselZipYukle(arsiv: Uint8Array): ZipSonucu {
      if (arsiv.length === 0) throw new OyuncuHatasi(ZIP_BOS);
      const crcler = girdiSaglamalari(arsiv);
      if (!crcler) throw new OyuncuHatasi(ZIP_DEGIL);
      const nedenler: Partial<Record<ZipAtlamaNedeni, number>> = {};
      const atla = (n: ZipAtlamaNedeni) => (nedenler[n] = (nedenler[n] ?? 0) + 1);
      // First every entry's claims are read and nothing is unpacked. The sizes in an archive's directory are only
      // claims: the reader never inflates more than the size claimed (a deflate stream cannot grow past about
      // 1032 times its size, checked by the reader too), so capping the claims caps what one entry can take.
      const adaylar: { ad: string; boy: number; pay: number; sira: number }[] = [];
      let sira = 0;
      const tara = (filter: (g: { name: string; size: number; originalSize: number }) => boolean) => {
        sira = 0;
        return unzipSync(arsiv, { filter });
      };
      try {
        tara((g) => {
          const i = sira++;
          if (g.name.endsWith('/') || g.name.includes('__MACOSX')) return false;
          const dosyaAdi = zipDosyaAdi(g.name);
          // A stored entry is copied at its packed size whatever size it claims, so the larger of the two counts.
          const pay = Math.max(g.size, g.originalSize);
          if (i >= sinir.girdi) atla('fazla');
          else if (!RESIM.test(g.name)) atla('resimDegil');
          else if (!dosyaAdi || Buffer.byteLength(dosyaAdi) > AD_AZAMI_BAYT) atla('ad');
          else if (pay > sinir.dosyaBayt) atla('buyuk');
          else adaylar.push({ ad: g.name, boy: g.originalSize, pay, sira: i });
          return false;
        });
      } catch {
        throw new OyuncuHatasi(ZIP_DEGIL);
      }
      const hedef = klasor('Gorseller');
      let sayi = 0;
      // Every byte unpacked counts against what one import may take, written or not: an archive of thousands of
      // entries of zeros, each just under the size of a picture, would otherwise be unpacked whole, one by one.
      let acilan = 0;
      const yaz = (a: (typeof adaylar)[number], bayt: Uint8Array | undefined) => {
        const crc = crcler[a.sira];
        if (!bayt || bayt.length !== a.boy || (crc !== undefined && crc32(bayt) >>> 0 !== crc)) atla('bozuk');
        else if (!resimTuru(bayt)) atla('resimDegil');
        else {
          try {
            butunYaz(path.join(hedef, zipDosyaAdi(a.ad)), bayt);
          } catch (e) {
            throw yazmaHatasi('gorsel', e);
          }
          sayi++;
        }
      };
      // Then the pictures are unpacked a few at a time, never more at once than one picture may be large, so a
      // whole archive of them is never held in memory together.
      const isle = (grup: typeof adaylar) => {
        const secili = new Set(grup.map((a) => a.sira));
        let acilan: Record<string, Uint8Array>;
        try {
          acilan = tara(() => secili.has(sira++));
        } catch {
          // One broken stream spoils the whole batch: its entries are tried one by one.
          if (grup.length > 1) for (const a of grup) isle([a]);
          else atla('bozuk');
          return;
        }
        for (const a of grup) yaz(a, acilan[a.ad]);
      };
      let grup: typeof adaylar = [];
      let grupPayi = 0;
      for (const a of adaylar) {
        if (acilan + a.pay > sinir.toplamBayt) {
          atla('toplam');
          continue;
        }
        acilan += a.pay;
        // Two entries of one name in a batch would come back as one.
        if (grup.length && (grupPayi + a.pay > sinir.dosyaBayt || grup.some((g) => g.ad === a.ad))) {
          isle(grup);
          grup = [];
          grupPayi = 0;
        }
        grup.push(a);
        grupPayi += a.pay;
      }
      if (grup.length) isle(grup);
      const atlanan = Object.values(nedenler).reduce((t, n) => t + n, 0);
      return atlanan ? { sayi, atlanan, nedenler } : { sayi };
    },

    profilYaz(veri: unknown): string | null {
      if (typeof veri !== 'string') return null;
      const m = /^data:image\/jpeg;base64,([A-Za-z0-9+/]+={0,2})$/.exec(veri);
      if (!m) return null;
      // The address names a JPEG; the bytes must be one, or any text could be stored as a photo.
      const bayt = Buffer.from(m[1], 'base64');
      if (resimTuru(bayt) !== 'jpeg') return null;
      const dizin = klasor('Profil');
      let zaman = Math.floor(simdi());
      // Two photos in the same millisecond must not overwrite each other.
      while (dosyaVar(path.join(dizin, `profil_${zaman}.jpg`))) zaman++;
      const ad = `profil_${zaman}.jpg`;
      butunYaz(path.join(dizin, ad), bayt);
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
