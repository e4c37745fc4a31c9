// The two web searches: the news agenda that keeps the case outlines topical, and the minimum wage in force, from
// which every wage of the game follows. Both answer as plain text with a web search where the provider has one, so
// the answer is read leniently here rather than through the JSON wrapper.
import type { SorMesaji } from '../../ortak/yapayZeka';
import { GUNDEM_ISARETI, ISTEK_TURLERI, istekSecenekleri, jsonAnahtari } from '../../ortak/istekTurleri';
import { ASGARI_GUNCEL, DIL, jsonCoz, markaTemizle, SAAT_MS, simdi, VERI } from './dis';
import { kes } from './alan';
import { sor } from './istek';

/** One general pattern of the news, with no real name in it. */
export interface GundemKalibi {
  konu: string;
  kalip: string;
  /** When, as the model wrote it ("son bir ay" or "yaklaşan"); may be empty. */
  zaman: string;
}

/** The agenda is searched again once the stored one is this old. */
export const GUNDEM_OMRU_MS = 20 * SAAT_MS;

/** At most this many patterns are kept of one answer. */
export const GUNDEM_EN_COK = 8;

/** The local-storage key of the agenda in Turkish; other languages add "_" and their code. */
export const GUNDEM_ANAHTARI = 'vk_gundem';

/** The net monthly minimum wage the search may give; anything outside is a misread and is not used. */
export const ASGARI_ARALIGI = { en_az: 15000, en_cok: 200000 } as const;

// The agenda read once in this page's life stays: the outlines of a long evening all draw on the same news.
let GUNDEM_SOZ: GundemKalibi[] | null = null;

/** Forgets the agenda held in memory, as a fresh page would (tests). */
export function gundemSifirla(): void {
  GUNDEM_SOZ = null;
}

export function gundemAnahtari(kod: string = DIL.kod): string {
  return kod === 'tr' ? GUNDEM_ANAHTARI : `${GUNDEM_ANAHTARI}_${kod}`;
}

/** Today's date the Turkish way (day.month.year), which both searches give the model to anchor "today". */
export function bugunMetni(t: number = simdi()): string {
  const d = new Date(t);
  const iki = (n: number) => String(n).padStart(2, '0');
  return `${iki(d.getDate())}.${iki(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/** The news region of the language of play, as the object of a sentence and in the genitive. */
export function gundemBolgesi(kod: string = DIL.kod): { ad: string; tamlayan: string } {
  switch (kod) {
    case 'tr':
      return { ad: 'Türkiye', tamlayan: "Türkiye'nin" };
    case 'en':
      return {
        ad: 'İngilizce konuşulan ülkeler (ABD, Birleşik Krallık, İrlanda, Kanada, Avustralya)',
        tamlayan: 'İngilizce konuşulan ülkelerin (ABD, Birleşik Krallık, İrlanda, Kanada, Avustralya)',
      };
    case 'de':
      return {
        ad: 'Almanca konuşulan ülkeler (Almanya, Avusturya, İsviçre)',
        tamlayan: 'Almanca konuşulan ülkelerin (Almanya, Avusturya, İsviçre)',
      };
    default:
      return {
        ad: 'İspanyolca konuşulan ülkeler (İspanya ve Latin Amerika)',
        tamlayan: 'İspanyolca konuşulan ülkelerin (İspanya ve Latin Amerika)',
      };
  }
}

export function gundemSistemi(kod: string = DIL.kod): string {
  const bolge = gundemBolgesi(kod);
  return [
    `${GUNDEM_ISARETI} Sen bir dedektiflik oyununun araştırmacısısın.`,
    `Bölge: ${bolge.ad}.`,
    'Görev: Bu bölgede SON 30 GÜNDE haberlere konu olmuş olayları ve ÖNÜMÜZDEKİ 2-3 AY içinde beklenenleri ' +
      '(seçimler, yeni dolandırıcılık yöntemleri, çok konuşulan suç türleri, kayıp kişi ve aile hikâyeleri, ' +
      'ekonomik gelişmeler) araştır. Bunlardan bir dedektiflik vakasına ilham verebilecek 6-8 GENEL KALIP çıkar.',
    'Kurallar:',
    '- Hiçbir gerçek kişi, şirket, kurum, parti, program, marka ya da kulüp adı yazma.',
    '- Yalnızca genel kalıbı yaz. Örnekler: "Kendini savcı olarak tanıtan kişilerin yaşlıları telefonla ' +
      'dolandırması", "Yaklaşan yerel seçim öncesinde sahte seçmen kaydı tartışması".',
    '- Ölüm ve şiddet ayrıntısı verme.',
    'Yalnızca şu biçimde bir JSON nesnesiyle cevap ver, başka hiçbir şey yazma:',
    `{${jsonAnahtari('gundem')}:[{${jsonAnahtari('konu')}:"kısa başlık",${jsonAnahtari('kalip')}:"1-2 cümlelik genel ` +
      `kalıp",${jsonAnahtari('zaman')}:"son bir ay / yaklaşan"}]}`,
  ].join('\n');
}

export function gundemMesaji(kod: string = DIL.kod, t: number = simdi()): SorMesaji {
  return {
    rol: 'user',
    metin: `Bugünün tarihi: ${bugunMetni(t)} ${gundemBolgesi(kod).tamlayan} güncel ve yaklaşan gündeminden kalıpları çıkar.`,
  };
}

const metinOlarak = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The longest title, pattern and time of one agenda entry; each goes into the outline prompt on one line. */
export const GUNDEM_SINIRLARI = { konu: 80, kalip: 300, zaman: 40 } as const;

// A search answer is outside text: one line each, cut to its length, never half of a character pair.
function satir(v: unknown, sinir: number): string {
  return kes(metinOlarak(v).replace(/\s+/gu, ' ').trim(), sinir).trim();
}

/** The usable patterns of a list, at most eight; the same rule reads an answer and the stored agenda. */
export function gundemListesi(liste: unknown): GundemKalibi[] {
  if (!Array.isArray(liste)) return [];
  const sonuc: GundemKalibi[] = [];
  for (const g of liste) {
    if (sonuc.length >= GUNDEM_EN_COK) break;
    if (!g || typeof g !== 'object' || Array.isArray(g)) continue;
    const r = g as Record<string, unknown>;
    const konu = String(markaTemizle(satir(r.konu, GUNDEM_SINIRLARI.konu)));
    const kalip = String(markaTemizle(satir(r.kalip, GUNDEM_SINIRLARI.kalip)));
    if (konu === '' || kalip === '') continue;
    sonuc.push({ konu, kalip, zaman: satir(r.zaman, GUNDEM_SINIRLARI.zaman) });
  }
  return sonuc;
}

function depo(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

// The stored agenda is outside input (any page script or a hand edit may have written it): it is read through the
// same rule as an answer, and a record dated after now counts as stale, since its age cannot be known.
function depodanOku(anahtar: string): GundemKalibi[] | null {
  try {
    const ham = depo()?.getItem(anahtar);
    if (!ham) return null;
    const kayit: unknown = JSON.parse(ham);
    if (!kayit || typeof kayit !== 'object') return null;
    const { tarih, liste } = kayit as { tarih?: unknown; liste?: unknown };
    if (typeof tarih !== 'number' || !Array.isArray(liste)) return null;
    const yas = simdi() - tarih;
    if (!(yas >= 0 && yas < GUNDEM_OMRU_MS)) return null;
    const l = gundemListesi(liste);
    return l.length > 0 ? l : null;
  } catch {
    return null;
  }
}

function depoyaYaz(anahtar: string, liste: GundemKalibi[]): void {
  try {
    depo()?.setItem(anahtar, JSON.stringify({ tarih: simdi(), liste }));
  } catch {
    // A full or refused storage only means the next run searches again.
  }
}

/**
 * The news agenda: the one held in memory, else the stored one of the language when under 20 hours old, else a
 * fresh web search. An empty answer is neither held nor stored, so the next call asks again. Request errors pass
 * through to the caller.
 */
export async function gundemGetir(): Promise<GundemKalibi[]> {
  if (GUNDEM_SOZ) return GUNDEM_SOZ;
  const kod = DIL.kod;
  const anahtar = gundemAnahtari(kod);
  const sakli = depodanOku(anahtar);
  if (sakli) {
    GUNDEM_SOZ = sakli;
    return sakli;
  }
  const metin = await sor(gundemSistemi(kod), [gundemMesaji(kod)], istekSecenekleri(ISTEK_TURLERI.gundem));
  const cevap = jsonCoz(metin);
  const liste = gundemListesi(
    cevap && typeof cevap === 'object' ? (cevap as Record<string, unknown>).gundem : undefined,
  );
  if (liste.length > 0) {
    GUNDEM_SOZ = liste;
    depoyaYaz(anahtar, liste);
  }
  return liste;
}

export function asgariSistemi(): string {
  return [
    "Sen bir ekonomi asistanısın. Türkiye'de BUGÜN geçerli olan aylık NET asgari ücreti (TL) bul.",
    `Yalnızca şu biçimde bir JSON nesnesiyle cevap ver: {${jsonAnahtari('net_aylik')}: sayı, ${jsonAnahtari('yil')}: sayı}`,
    'Sayıyı binlik noktası olmadan ve "TL" yazmadan ver (örnek: 28075.5).',
  ].join('\n');
}

export function asgariMesaji(t: number = simdi()): SorMesaji {
  return {
    rol: 'user',
    metin: `Bugünün tarihi: ${bugunMetni(t)} Türkiye'de bugün geçerli aylık net asgari ücret kaç TL?`,
  };
}

/**
 * A wage as the model wrote it: a number, or a text in Turkish style ("28.075,50 TL"). Points followed by exactly
 * three digits are thousands points; the first comma is the decimal sign. Null when nothing usable is left or the
 * figure lies outside what a net monthly minimum wage can be.
 */
export function asgariOku(n: unknown): number | null {
  let sayi: number;
  if (typeof n === 'number') {
    sayi = n;
  } else if (typeof n === 'string') {
    const t = n
      .replace(/[^0-9.,]/g, '')
      .replace(/\.(?=\d{3}(?!\d))/g, '')
      .replace(',', '.');
    const bas = /^\d+(?:\.\d+)?/.exec(t);
    sayi = bas ? Number(bas[0]) : NaN;
  } else {
    return null;
  }
  if (!Number.isFinite(sayi) || sayi < ASGARI_ARALIGI.en_az || sayi > ASGARI_ARALIGI.en_cok) return null;
  return Math.round(sayi * 100) / 100;
}

/**
 * The net monthly minimum wage in force today, or null when no usable figure came back or the figure lies too far
 * from the last known one (`onceki`, the wage in force by default). A failed search is asked
 * once more as plain JSON without a search; an error of that second request passes through.
 */
export async function asgariAra(onceki: number = sonBilinenAsgari()): Promise<number | null> {
  const sistem = asgariSistemi();
  const mesajlar = [asgariMesaji()];
  let metin: string;
  try {
    metin = await sor(sistem, mesajlar, istekSecenekleri(ISTEK_TURLERI.asgari));
  } catch {
    metin = await sor(sistem, mesajlar, istekSecenekleri(ISTEK_TURLERI.asgariYedek));
  }
  const cevap = jsonCoz(metin);
  const yeni = asgariOku(cevap && typeof cevap === 'object' ? (cevap as Record<string, unknown>).net_aylik : undefined);
  return yeni !== null && makulAdimMi(yeni, onceki) ? yeni : null;
}

/**
 * How far a new minimum wage may lie from the last known one: it is raised once or twice a year and never cut by
 * much, so a figure below four fifths or above twice the last one is a misread (a gross wage, another year).
 */
export const ASGARI_ADIMI = { en_az: 0.8, en_cok: 2 } as const;

function makulAdimMi(yeni: number, onceki: number): boolean {
  if (!Number.isFinite(onceki) || onceki <= 0) return true;
  return yeni >= onceki * ASGARI_ADIMI.en_az && yeni <= onceki * ASGARI_ADIMI.en_cok;
}

/** The minimum wage in force now: the one found last in this run, else the game's default. */
function sonBilinenAsgari(): number {
  return Number.isFinite(ASGARI_GUNCEL) && ASGARI_GUNCEL > 0 ? ASGARI_GUNCEL : VERI.EKONOMI.varsayilanAsgari;
}

export const arama = { gundemGetir, asgariAra };
