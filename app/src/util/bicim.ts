// Money, fees, time units and the date and time texts of game time. Game time is epoch milliseconds read in the
// machine's local time zone. Everything that depends on the language reads the language record at call time.
import { DIL } from '../dil';
import { katYuvarla, rakamlariOku, yuvarla } from './sayi';
import { rastgele } from './rastgele';

export const DK_MS = 60000;
export const SAAT_MS = 3600000;
export const GUN_MS = 86400000;

/** Weekday names of the language, Sunday first; the language record's own list. */
export const GUNLER: readonly string[] = DIL.gunler;
/** Month names of the language, January first; the language record's own list. */
export const AYLAR: readonly string[] = DIL.aylar;

// ── Money ───────────────────────────────────────────────────────────────────────────────────────────────────

/** An amount in internal units as the player reads it: "50.000 TL", "$5,000", "5000 €". */
export function para(n: unknown): string {
  return DIL.paraYaz(n);
}

/** The text of a money input box for an amount: grouped, signed, without symbol. */
export function girdiYaz(n: unknown): string {
  return DIL.girdiYaz(n);
}

/** The amount in internal units that a money input box holds. */
export function girdiOku(v: unknown): number {
  return DIL.girdiOku(v);
}

/** The whole number made of all digits of a value (the model writes amounts as numbers or as "27.350 TL"). */
export function tlOku(v: unknown): number {
  return rakamlariOku(v);
}

export const UCRET_EN_AZ = 30000;
export const UCRET_EN_COK = 2000000;

/**
 * Makes a fee look negotiated rather than invented: a round thousand moves by up to 4 % either way in steps of 50
 * (never staying put), then every fee is rounded to 50 and held between 30,000 and 2,000,000. The floor wins over
 * the rounding: a small fee such as 27,330 comes out as 30,000.
 */
export function ucretKusurat(t: unknown): number {
  const x = typeof t === 'number' ? t : Number(t);
  let ucret = Number.isFinite(x) ? yuvarla(x) : 0;
  if (ucret % 1000 === 0) {
    let kayma = katYuvarla((rastgele() - 0.5) * 0.08 * ucret, 50);
    if (kayma === 0) kayma = 350;
    ucret += kayma;
  }
  return Math.min(UCRET_EN_COK, Math.max(UCRET_EN_AZ, katYuvarla(ucret, 50)));
}

// ── Time ────────────────────────────────────────────────────────────────────────────────────────────────────

/** Two characters, with a leading "0" when one is missing. */
export function iki(n: number): string {
  const s = String(n);
  return s.length === 1 ? `0${s}` : s;
}

// A time that is no date at all (a damaged save's stamp, a figure past the calendar's end) writes as nothing: a
// redraw must never stop on one bad line.
function tarih(t: number): Date | null {
  const d = new Date(t);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** Hours and minutes, 24-hour local time: "14:30". */
export function saatYaz(t: number): string {
  const d = tarih(t);
  if (!d) return '';
  return `${iki(d.getHours())}:${iki(d.getMinutes())}`;
}

/** The long date with weekday and month names: "5 Ocak 2025, Pazar". */
export function tarihYaz(t: number): string {
  const d = tarih(t);
  if (!d) return '';
  const g = DIL.gunler[d.getDay()];
  const a = DIL.aylar[d.getMonth()];
  const gun = d.getDate();
  const yil = d.getFullYear();
  switch (DIL.kod) {
    case 'en':
      return `${g}, ${a} ${gun}, ${yil}`;
    case 'es':
      return `${g}, ${gun} de ${a} de ${yil}`;
    case 'de':
      return `${g}, ${gun}. ${a} ${yil}`;
    default:
      return `${gun} ${a} ${yil}, ${g}`;
  }
}

/** The short date with time: "5 Oca Paz 14:30". */
export function kisaTarih(t: number): string {
  const d = tarih(t);
  if (!d) return '';
  const g = DIL.gunler[d.getDay()];
  const a = DIL.aylar[d.getMonth()].slice(0, 3);
  const gun = d.getDate();
  const saat = saatYaz(t);
  switch (DIL.kod) {
    case 'en':
      return `${g.slice(0, 3)} ${a} ${gun} ${saat}`;
    case 'de':
      return `${g.slice(0, 2)}, ${gun}. ${a} ${saat}`;
    default:
      return `${gun} ${a} ${g.slice(0, 3)} ${saat}`;
  }
}

const ZAMAN_BAGLACI: Record<string, string> = { tr: ' saat ', en: ' at ', es: ', a las ', de: ' um ' };

/** Long date, a joining word and the time: "5 Ocak 2025, Pazar saat 14:30". */
export function tamZaman(t: number): string {
  const uzun = tarihYaz(t);
  return uzun === '' ? '' : uzun + (ZAMAN_BAGLACI[DIL.kod] ?? ZAMAN_BAGLACI.tr) + saatYaz(t);
}

/** The local time of day in hours (seconds ignored): 14:30 is 14.5. The hour rules compare this. */
export function saatOndalik(t: number): number {
  const d = new Date(t);
  return d.getHours() + d.getMinutes() / 60;
}

/** The value of a date-and-time input field for a game time: "2025-01-05T14:30". */
export function yerelInput(t: number): string {
  const d = tarih(t);
  if (!d) return '';
  return `${String(d.getFullYear()).padStart(4, '0')}-${iki(d.getMonth() + 1)}-${iki(d.getDate())}T${saatYaz(t)}`;
}

// ── Case types ──────────────────────────────────────────────────────────────────────────────────────────────

const VS16 = '\uFE0F';

/** Key fragments of case types and their labels, tried in order; the first key found inside the type wins. */
const TUR_ETIKETLERI: readonly (readonly [string, string])[] = [
  ['cinayet', '🔪 Cinayet'],
  ['yasak', '💔 Yasak aşk'],
  ['oto', '🚗 Oto hırsızlığı'],
  ['dolandır', '🎭 Dolandırıcılık'],
  ['aklama', '💸 Para aklama'],
  ['kaçakçı', `⛓${VS16} İnsan kaçakçılığı`],
  ['insan kaç', `⛓${VS16} İnsan kaçırma`],
  ['adam kaç', '🚐 Adam kaçırma'],
  ['şantaj', '📸 Şantaj'],
  ['sahte', `🖼${VS16} Sahtecilik`],
  ['turizm', '🧳 Turizm vakası'],
  ['hayvan tic', '🦜 Hayvan ticareti'],
  ['banka soy', '🏦 Banka soygunu'],
  ['tablo', `🖼${VS16} Sanat eseri hırsızlığı`],
  ['kundak', '🔥 Kundaklama'],
  ['zimmet', '📊 Zimmet'],
  ['kayıp kişi', '🧍 Kayıp kişi'],
  ['hayvan', '🐾 Kayıp hayvan'],
  ['mektup', `✉${VS16} Kayıp mektup`],
  ['okul', '🏫 Okul gizemi'],
  ['bahçe', '🌻 Bahçe gizemi'],
  ['şaka', '❓ Gizemli şaka'],
  ['gizem', '❓ Gizem'],
  ['kayıp', '🔎 Kayıp eşya'],
  ['hırsız', '💰 Hırsızlık'],
];

/** The short label of a case type, with its emoji: "🔪 Cinayet", or "📁 " and the type itself. */
export function turEtiket(tur: unknown): string {
  const kucuk = (tur == null ? '' : String(tur)).toLocaleLowerCase(DIL.loc);
  for (const [anahtar, etiket] of TUR_ETIKETLERI) if (kucuk.includes(anahtar)) return etiket;
  if (kucuk === '') return '📁 Olay';
  const ilk = String.fromCodePoint(kucuk.codePointAt(0) as number);
  return `📁 ${ilk.toLocaleUpperCase(DIL.loc)}${kucuk.slice(ilk.length)}`;
}
