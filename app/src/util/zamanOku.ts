// People in a case speak of times loosely ("dün akşam 21:15", "saat 10'da", "salı sabah 7 gibi"). This reads one
// moment from one sentence, relative to the time of the line it came from, for the timeline chart. Every calendar
// step is a local one: game time is read in local time.
import { regexKacir } from './ek';
import { guvenliMetin } from './temizle';
import { DIL } from '../dil';

export interface ZamanBulgusu {
  /** the moment found, epoch milliseconds */
  ms: number;
  /** an explicit clock time was read (not only a day word or a part of the day) */
  kesin: boolean;
}

const TR_GUNLER = ['pazar', 'pazartesi', 'salı', 'çarşamba', 'perşembe', 'cuma', 'cumartesi'] as const;

// English and Spanish time phrases, turned into the Turkish ones the reader below knows, in this order. Each is
// a whole word; "am" and "pm" may also stick to the hour before them ("9pm").
const SOL = '(?<![\\p{L}\\p{N}])';
const SAG = '(?![\\p{L}\\p{N}])';
const yabanci = (desen: string, yerine: string) => ({ re: new RegExp(desen, 'gu'), yerine });
// "am" and "pm" mark the time only after an hour ("9 am", "10pm") or when written with dots ("a.m."): the bare
// words are English "I am", the German "am Montag" and "the PM".
const AM_PM = (h: string) => `(?:(?<=\\p{N} ?)${h}\\.?m\\.?|(?<![\\p{L}\\p{N}])${h}\\.m\\.?)`;
const YABANCI_RE: readonly { re: RegExp; yerine: string }[] = [
  yabanci(`${SOL}(?:day before yesterday|anteayer)${SAG}`, 'önceki gün'),
  yabanci(`${SOL}(?:last night|anoche)${SAG}`, 'dün gece'),
  yabanci(`${SOL}(?:yesterday|ayer)${SAG}`, 'dün'),
  yabanci(`${SOL}(?:today|hoy)${SAG}`, 'bugün'),
  yabanci(`${SOL}(?:this morning|esta mañana)${SAG}`, 'bu sabah'),
  yabanci(`${SOL}(?:tonight|esta noche)${SAG}`, 'bu gece'),
  yabanci(`${SOL}(?:last week|la semana pasada)${SAG}`, 'geçen hafta'),
  yabanci(`${SOL}(?:midnight|medianoche)${SAG}`, 'gece yarısı'),
  yabanci(`${SOL}(?:noon|mediodía)${SAG}`, 'öğlen'),
  yabanci(`(?:${SOL}(?:in the afternoon|de la tarde)|${AM_PM('p')})${SAG}`, ' öğleden sonra'),
  yabanci(`${SOL}(?:in the evening|evening)${SAG}`, 'akşam'),
  yabanci(`${SOL}(?:night|de la noche)${SAG}`, 'gece'),
  yabanci(`(?:${SOL}(?:in the morning|morning|de la mañana)|${AM_PM('a')})${SAG}`, ' sabah'),
  // "at 9" / "a las 9": the digit stays, and more digits may follow it ("at 10").
  yabanci(`${SOL}(?:at|a las) (?=\\d)`, 'saat '),
  yabanci(`${SOL}o['’]?clock${SAG}`, ''),
];

const SAAT_DAKIKA = /(?<![A-Za-z0-9_])([01]?\d|2[0-3])[:.]([0-5]\d)(?![A-Za-z0-9_])/u;
const SAAT_KELIMESI = /saat\s*([01]?\d|2[0-3])(?!\d)(\s*buçuk)?/u;
const GUN_BOLUMU_SAAT = /(?:sabah|öğlen|öğleden sonra|akşam|gece)\s+(1[0-2]|0?[1-9])(?!\d)/u;
// Day words stand alone: "ödün" (a concession) is no "dün", "bugünkü" no "bugün".
const DUN = /(?<![\p{L}\p{N}_])dün(?![\p{L}\p{N}_])/u;
const BUGUN = /(?<![\p{L}\p{N}_])bugün(?![\p{L}\p{N}_])/u;
const GUN_ARDI = '(?=\\s|günü|ye|ya|e|a|si|ı|i|[.,!?])';
// Saturday back to Sunday, so that "cumartesi" is tried before "cuma".
const HAFTA_GUNU_RE: readonly { re: RegExp; gun: number }[] = [6, 5, 4, 3, 2, 1, 0].map((gun) => ({
  re: new RegExp(`\\s${TR_GUNLER[gun]}${GUN_ARDI}`, 'u'),
  gun,
}));

function yabanciyiCevir(t: string, loc: string, gunler: readonly string[]): string {
  let s = t;
  for (const { re, yerine } of YABANCI_RE) s = s.replace(re, () => yerine);
  gunler.slice(0, 7).forEach((ad, i) => {
    const kucuk = String(ad).toLocaleLowerCase(loc);
    if (!kucuk) return;
    const re = new RegExp(`(?<=^|\\s)(?:on |el )?${regexKacir(kucuk)}(?=[\\s.,!?])`, 'gu');
    s = s.replace(re, () => TR_GUNLER[i] + ' ');
  });
  return s;
}

/** The moment a sentence speaks of, relative to `refMs`; null when it names neither a clock time nor a day. */
export function zamanCikar(metin: unknown, refMs: number): ZamanBulgusu | null {
  if (typeof refMs !== 'number' || !Number.isFinite(refMs)) return null;
  let t = ' ' + guvenliMetin(metin).toLocaleLowerCase(DIL.loc) + ' ';
  if (DIL.kod !== 'tr') t = yabanciyiCevir(t, DIL.loc, DIL.gunler);

  let saat: number | null = null;
  let dakika = 0;
  let kesin = false;
  const a = SAAT_DAKIKA.exec(t);
  const b = a ? null : SAAT_KELIMESI.exec(t);
  const c = a || b ? null : GUN_BOLUMU_SAAT.exec(t);
  if (a) {
    saat = Number(a[1]);
    dakika = Number(a[2]);
  } else if (b) {
    saat = Number(b[1]);
    dakika = b[2] ? 30 : 0;
  } else if (c) {
    saat = Number(c[1]);
  }
  if (saat !== null) kesin = true;
  else if (t.includes('gece yarısı')) saat = 0;
  else if (t.includes('öğlen') || t.includes('öğle vakti')) saat = 12;

  let fark: number | null = null;
  if (t.includes('önceki gün') || t.includes('evvelsi gün')) fark = -2;
  else if (DUN.test(t) || t.includes('dün akşam') || t.includes('dün gece') || t.includes('dün sabah')) fark = -1;
  else if (BUGUN.test(t) || ['bu sabah', 'bu akşam', 'bu gece', 'bu öğlen'].some((k) => t.includes(k))) fark = 0;
  else if (t.includes('geçen hafta')) fark = -7;
  else {
    const pazartesiVar = t.includes('pazartesi');
    for (const { re, gun } of HAFTA_GUNU_RE) {
      if (gun === 0 && pazartesiVar) continue;
      if (!re.test(t)) continue;
      let d = new Date(refMs).getDay() - gun;
      if (d <= 0) d += 7;
      fark = -d;
      break;
    }
  }

  if (saat === null && fark === null) return null;

  const gece = t.includes('gece');
  if (saat !== null && saat < 12 && (t.includes('akşam') || t.includes('öğleden sonra') || gece)) {
    if (!(saat <= 5 && gece)) saat += 12;
  } else if (saat === 12 && kesin && gece && !t.includes('öğle')) {
    // "gece 12" is the midnight that starts the day, never noon; "öğlen 12'de çıktık, gece döndük" stays noon.
    saat = 0;
  }
  if (saat === null) {
    saat = t.includes('sabah') ? 9 : t.includes('akşam') ? 20 : gece ? 23 : 12;
    dakika = 0;
  }

  const ref = new Date(refMs);
  const y = ref.getFullYear();
  const ay = ref.getMonth();
  const g = ref.getDate();
  let an = new Date(y, ay, g + (fark ?? 0), saat, dakika, 0, 0).getTime();
  if (fark === null && an > refMs) an = new Date(y, ay, g - 1, saat, dakika, 0, 0).getTime();
  return { ms: an, kesin };
}
