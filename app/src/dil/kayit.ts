// The language record `DIL`: the language of play, fixed for the life of the page, with its locale, currency, day
// and month names and the way people address the detective. The desktop edition allows Turkish only; the other three
// languages stay here because money and dates must format in them wherever an edition allows it.
import { PLATFORM, bayrak, type Platform } from '../platform';
import { rakamlariOku, yuvarla } from '../util/sayi';

export type DilKodu = 'tr' | 'en' | 'es' | 'de';
export const DIL_KODLARI: readonly DilKodu[] = ['tr', 'en', 'es', 'de'];

/** One language's currency: internal units per shown unit, symbol, whether it stands before the digits, locale. */
export interface ParaBirimi {
  bolen: number;
  sembol: string;
  once: boolean;
  loc: string;
}

export const PARA_BIRIMLERI: Readonly<Record<DilKodu, Readonly<ParaBirimi>>> = {
  tr: { bolen: 1, sembol: 'TL', once: false, loc: 'tr-TR' },
  en: { bolen: 10, sembol: '$', once: true, loc: 'en-US' },
  es: { bolen: 10, sembol: '€', once: false, loc: 'es-ES' },
  de: { bolen: 10, sembol: '€', once: false, loc: 'de-DE' },
};

/** Weekday names, Sunday first. */
const GUN_ADLARI: Record<DilKodu, readonly string[]> = {
  tr: ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  es: ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'],
  de: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
};

/** Month names, January first. Short dates take their first three characters. */
const AY_ADLARI: Record<DilKodu, readonly string[]> = {
  tr: ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  es: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  de: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
};

/** What `hitap` needs of the detective. */
export interface HitapEdilen {
  soyad?: string;
  cinsiyet?: string;
}

/** The screen-text translation engine as the rest of the page sees it; off unless a dictionary is loaded. */
export interface CeviriMotoru {
  acik: boolean;
  metin(s: string, derinlik?: number): string;
}

export interface DilKaydi {
  kod: DilKodu;
  /** Locale for case mapping, comparisons and number formats in the player's language. */
  loc: string;
  gunler: string[];
  aylar: string[];
  /** Currency symbol shown beside money input boxes. */
  sembol: string;
  paraBirimi: ParaBirimi;
  paraYaz(n: unknown): string;
  girdiYaz(n: unknown): string;
  girdiOku(v: unknown): number;
  hitap(d: HitapEdilen): string;
  // The adaptation of the model's instructions fills these in at load; in Turkish they leave everything as it is.
  aiTalimat(): string;
  senaryoEki(): string;
  istemUyarla<D>(deger: D): D;
  cevir: CeviriMotoru;
}

// One formatter per locale: building one costs far more than formatting with it.
const sayiBicimleri = new Map<string, Intl.NumberFormat>();
function sayiBicimi(loc: string): Intl.NumberFormat {
  let b = sayiBicimleri.get(loc);
  if (!b) {
    b = new Intl.NumberFormat(loc, { maximumFractionDigits: 0 });
    sayiBicimleri.set(loc, b);
  }
  return b;
}

function sayiMi(n: unknown): number {
  const x = typeof n === 'number' ? n : Number(n);
  return Number.isFinite(x) ? x : 0;
}

function paraFonksiyonlari(pb: ParaBirimi): Pick<DilKaydi, 'paraYaz' | 'girdiYaz' | 'girdiOku'> {
  const bicim = sayiBicimi(pb.loc);
  return {
    paraYaz(n) {
      // The sign follows the rounded amount, so a debt that rounds to nothing shows as 0, never as "-0".
      const yuvarlak = yuvarla(sayiMi(n) / pb.bolen);
      const isaret = yuvarlak < 0 ? '-' : '';
      const rakam = bicim.format(Math.abs(yuvarlak));
      return pb.once ? `${isaret}${pb.sembol}${rakam}` : `${isaret}${rakam} ${pb.sembol}`;
    },
    girdiYaz(n) {
      return bicim.format(yuvarla(sayiMi(n) / pb.bolen));
    },
    girdiOku(v) {
      return rakamlariOku(typeof v === 'number' ? v : v == null ? '' : String(v)) * pb.bolen;
    },
  };
}

function hitapFonksiyonu(kod: DilKodu): DilKaydi['hitap'] {
  return (d) => {
    const soyad = d?.soyad ?? '';
    const kadin = d?.cinsiyet === 'K';
    switch (kod) {
      case 'en':
        return `Detective ${soyad}`;
      case 'es':
        return `detective ${soyad}`;
      case 'de':
        return `${kadin ? 'Frau' : 'Herr'} ${soyad}`;
      default:
        return kadin ? 'Dedektif Hanım' : 'Dedektif Bey';
    }
  };
}

/** The language-dependent members of the record for one language. */
function dilTemeli(kod: DilKodu): Omit<DilKaydi, 'aiTalimat' | 'senaryoEki' | 'istemUyarla' | 'cevir'> {
  const pb = { ...PARA_BIRIMLERI[kod] };
  return {
    kod,
    loc: pb.loc,
    gunler: [...GUN_ADLARI[kod]],
    aylar: [...AY_ADLARI[kod]],
    sembol: pb.sembol,
    paraBirimi: pb,
    ...paraFonksiyonlari(pb),
    hitap: hitapFonksiyonu(kod),
  };
}

/** The one record of the page. It starts Turkish and is set to the chosen language once, at load. */
export const DIL: DilKaydi = {
  ...dilTemeli('tr'),
  aiTalimat: () => '',
  senaryoEki: () => '',
  istemUyarla: (deger) => deger,
  cevir: { acik: false, metin: (s) => s },
};

/**
 * Sets the record to a language in place (the page keeps one record, read by everyone). The day and month lists keep
 * their identity too, so whoever bound them at load still reads the language's names.
 */
export function dilKur(kod: DilKodu): void {
  const { gunler, aylar, ...geri } = dilTemeli(kod);
  Object.assign(DIL, geri);
  DIL.gunler.splice(0, DIL.gunler.length, ...gunler);
  DIL.aylar.splice(0, DIL.aylar.length, ...aylar);
}

/**
 * The language of play: the stored choice when the edition allows other languages and the choice is one of ours,
 * else Turkish. A storage that cannot be read counts as no choice.
 */
export function dilKoduSec(
  platform: Partial<Platform> | null | undefined,
  tercihOku: () => string | null | undefined,
): DilKodu {
  if (!bayrak(platform, 'diller')) return 'tr';
  let tercih: unknown;
  try {
    tercih = tercihOku();
  } catch {
    return 'tr';
  }
  return DIL_KODLARI.includes(tercih as DilKodu) ? (tercih as DilKodu) : 'tr';
}

/** Reads the stored language preference from the page's local storage. */
export function kayitliDilTercihi(): string | null {
  return globalThis.localStorage?.getItem('dil') ?? null;
}

/** A screen text in the player's language; the text itself while no dictionary is loaded. */
export function T(s: string): string {
  return DIL.cevir.acik ? DIL.cevir.metin(s) : s;
}

/** Chooses the language, sets the record and marks the document with the language code. */
export function dilBaslat(platform: Partial<Platform> | null | undefined = PLATFORM): void {
  dilKur(dilKoduSec(platform, kayitliDilTercihi));
  const kok = globalThis.document?.documentElement;
  if (kok) kok.lang = DIL.kod;
}
