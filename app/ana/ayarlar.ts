// The settings file `ayarlar.json` and the player's key. The file is read afresh by every operation and written
// whole through a temporary file and a rename, so a crash in the middle of a write leaves the old file, never
// half a file. Every change reads, changes its own fields and writes in one synchronous step: nothing can run
// in between, so concurrent changes of other fields are never lost. The key itself is held in memory; on disk
// there is at most its sealed form, and the page only ever learns flags.
import { mkdirSync, readFileSync, renameSync } from 'node:fs';
import path from 'node:path';
import { anahtarKirp, anahtarSorunu } from '../ortak/anahtar';
import type { AnahtarKaydetIstegi, Ayarlar, AyarOzeti, SaglayiciSecimi } from '../ortak/ayarlar';
import { SAGLAYICILAR, type SaglayiciAdi } from '../ortak/yapayZeka';
import type { Kasa } from './kasa';
import { butunYaz, kayitMi } from './dosyalar';

export const AYAR_DOSYASI = 'ayarlar.json';

export interface AyarSecenekleri {
  /** The application-data folder (looked up at every use). */
  klasor: () => string;
  kasa: Kasa;
  testModu: boolean;
  /** Where a word about the settings file goes (never the key). */
  gunluk?: (...degerler: unknown[]) => void;
}

/** Where a settings file that could not be read is set aside before a fresh one takes its place. */
export const BOZUK_AYAR_DOSYASI = `${AYAR_DOSYASI}.bozuk`;

export interface AyarServisi {
  /** The record read afresh; an empty record when the file is missing, unreadable or not a JSON object. */
  ayarOku(): Ayarlar;
  /** Writes the whole record (temporary file, then rename); a failure is thrown to the caller. */
  ayarYaz(ayarlar: Ayarlar): void;
  /** Read, change, write in one step; gives the record written. */
  ayarDegistir(degistir: (ayarlar: Ayarlar) => void): Ayarlar;
  /** The key, or null; a remembered key is opened at the first need. */
  anahtarAl(): Promise<string | null>;
  /** All the page may know: flags, never the key. */
  ozet(): Promise<AyarOzeti>;
  /** Stores the provider when the request names a known one; other fields stay. */
  saglayiciYaz(istek: SaglayiciSecimi): true;
  /** Holds the key and, when asked and a protected store answers, remembers it sealed. */
  anahtarKaydet(istek: AnahtarKaydetIstegi): Promise<true>;
  /** Forgets the key, its sealed copy and the saved text model. */
  anahtarSil(): true;
  /** The functions the gateway is built with. */
  konak(): {
    ayarOku(): Promise<Ayarlar>;
    ayarYaz(ayarlar: Ayarlar): Promise<void>;
    anahtarAl(): Promise<string | null>;
    ayarDegistir(degistir: (ayarlar: Ayarlar) => void): Promise<Ayarlar>;
  };
}

/** Known fields of the wrong type are dropped; fields this version does not know are kept and written back. */
export function ayarlariDuzenle(ham: unknown): Ayarlar {
  if (!kayitMi(ham)) return {};
  const a: Record<string, unknown> = { ...ham };
  if (!SAGLAYICILAR.includes(a.saglayici as SaglayiciAdi)) delete a.saglayici;
  for (const alan of ['model', 'cizimModel', 'sifreliAnahtar']) if (typeof a[alan] !== 'string') delete a[alan];
  if (Array.isArray(a.modeller)) a.modeller = a.modeller.filter((m) => typeof m === 'string' && m);
  else delete a.modeller;
  if (typeof a.tamEkran !== 'boolean') delete a.tamEkran;
  if (!kayitMi(a.siteDenetim)) delete a.siteDenetim;
  return a as Ayarlar;
}

/** Writes the settings file whole, readable by the player alone (it holds the sealed key). */
function dosyaYazAtomik(hedef: string, icerik: string): void {
  mkdirSync(path.dirname(hedef), { recursive: true });
  butunYaz(hedef, icerik, 0o600);
}

export function ayarlarOlustur(s: AyarSecenekleri): AyarServisi {
  const dosya = () => path.join(s.klasor(), AYAR_DOSYASI);
  let bellekAnahtar: string | null = null;
  // Bumped by every hand-over and deletion, so a slow unsealing or sealing that started before one of them
  // cannot bring back a key the player has since replaced or deleted.
  let kusak = 0;

  /** The record, and whether a file is there that is not a settings record (damaged, cut short, unreadable). */
  function durumluOku(): { ayar: Ayarlar; bozuk: boolean } {
    let metin: string;
    try {
      metin = readFileSync(dosya(), 'utf8');
    } catch (e) {
      return { ayar: {}, bozuk: (e as NodeJS.ErrnoException).code !== 'ENOENT' };
    }
    try {
      const ham: unknown = JSON.parse(metin);
      return { ayar: ayarlariDuzenle(ham), bozuk: !kayitMi(ham) };
    } catch {
      return { ayar: {}, bozuk: true };
    }
  }

  function ayarOku(): Ayarlar {
    return durumluOku().ayar;
  }

  /**
   * A file that could not be read is never written over: it is moved aside whole, so whatever the player had in
   * it (a sealed key, the models) can still be looked at, and the game says where it went.
   */
  function bozuguAyir(): void {
    try {
      renameSync(dosya(), path.join(s.klasor(), BOZUK_AYAR_DOSYASI));
      s.gunluk?.(`ayarlar dosyası okunamadı; ${BOZUK_AYAR_DOSYASI} olarak ayrıldı, yenisi yazılıyor.`);
    } catch (e) {
      s.gunluk?.('okunamayan ayarlar dosyası ayrılamadı:', (e as Error).message);
    }
  }

  function yaz(a: Ayarlar, bozuk: boolean): void {
    if (bozuk) bozuguAyir();
    dosyaYazAtomik(dosya(), JSON.stringify(a, null, 1) + '\n');
  }

  function ayarYaz(a: Ayarlar): void {
    yaz(a, durumluOku().bozuk);
  }

  function ayarDegistir(degistir: (a: Ayarlar) => void): Ayarlar {
    const { ayar: a, bozuk } = durumluOku();
    degistir(a);
    yaz(a, bozuk);
    return a;
  }

  async function anahtarAl(): Promise<string | null> {
    if (bellekAnahtar) return bellekAnahtar;
    const muhur = ayarOku().sifreliAnahtar;
    if (!muhur) return null;
    const basta = kusak;
    // Without a protected store the sealed key cannot be opened, and it is never read as plain text:
    // that would hand the provider a garbage key and tell the page a key is known.
    const acik = await s.kasa.ac(muhur);
    if (kusak !== basta) return bellekAnahtar;
    const k = acik ? anahtarKirp(acik) : '';
    if (k && !anahtarSorunu(k)) bellekAnahtar = k;
    return bellekAnahtar;
  }

  async function ozet(): Promise<AyarOzeti> {
    const a = ayarOku();
    const saglayici = a.saglayici ?? 'gemini';
    const anahtarVar = !!(await anahtarAl()) || (saglayici === 'deneme' && s.testModu);
    return {
      saglayici,
      anahtarVar,
      anahtarKayitli: typeof a.sifreliAnahtar === 'string' && a.sifreliAnahtar.length > 0,
      testModu: s.testModu,
    };
  }

  function saglayiciYaz(istek: SaglayiciSecimi): true {
    const secilen = istek?.saglayici;
    if (SAGLAYICILAR.includes(secilen as SaglayiciAdi)) {
      ayarDegistir((a) => {
        a.saglayici = secilen as SaglayiciAdi;
      });
    }
    return true;
  }

  async function anahtarKaydet(istek: AnahtarKaydetIstegi): Promise<true> {
    const k = typeof istek?.anahtar === 'string' ? anahtarKirp(istek.anahtar) : '';
    if (!k) throw new Error('Anahtar boş.');
    const sorun = anahtarSorunu(k);
    if (sorun) throw new Error(sorun);
    bellekAnahtar = k;
    const benim = ++kusak;
    const muhur = istek.diskeYaz === true ? await s.kasa.muhurle(k) : null;
    // A later hand-over or a deletion has the last word on what is remembered.
    if (kusak !== benim) return true;
    ayarDegistir((a) => {
      if (muhur) a.sifreliAnahtar = muhur;
      else delete a.sifreliAnahtar;
    });
    return true;
  }

  function anahtarSil(): true {
    bellekAnahtar = null;
    kusak++;
    ayarDegistir((a) => {
      delete a.sifreliAnahtar;
      delete a.model;
    });
    return true;
  }

  return {
    ayarOku,
    ayarYaz,
    ayarDegistir,
    anahtarAl,
    ozet,
    saglayiciYaz,
    anahtarKaydet,
    anahtarSil,
    konak: () => ({
      ayarOku: async () => ayarOku(),
      ayarYaz: async (a) => ayarYaz(a),
      anahtarAl,
      ayarDegistir: async (degistir) => ayarDegistir(degistir),
    }),
  };
}
