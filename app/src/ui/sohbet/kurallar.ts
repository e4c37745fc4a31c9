// The rules of talking that need no page: who may be written to now, whether a shown picture comes through,
// what a bribe's answer settles and how much of a long conversation is drawn. The screens call these, and the
// tables of test/unit read them without a window.
import { geceMi, saatKesri } from '../../game/saat';
import type { GorselIpucu, Olay, SohbetSatiri } from '../../game/tipler';
import { iki } from '../../util/bicim';

/** Who a conversation is with, as the send road tells them apart. */
export type KarsiTaraf = 'kisi' | 'asistan' | 'yardimci';

export interface RedDurumu {
  /** The case is open ("aktif"). */
  olayAcik: boolean;
  /** The game clock. */
  saat: number;
  /** The office assistant's hours as [start, end) in decimal hours. */
  asistanSaatleri: readonly [number, number];
  /** The first name shown in the refusal. */
  ad: string;
}

/**
 * Why a line may not be sent now, as the warning the player reads, or null when it may. A case person cannot be
 * reached once the case is closed or at night; the office assistant only within its hours; a helper detective
 * always (a line out of hours is held for a later answer).
 */
export function gonderReddi(kim: KarsiTaraf, d: RedDurumu): string | null {
  if (kim === 'kisi') {
    if (!d.olayAcik) return '🔒 Dosya kapandı. Bu kişiyle artık iletişim kurulamaz.';
    if (geceMi(d.saat)) return '🌙 Gece yarısı kimsenin kapısı çalınmaz. Sabahı bekleyin.';
    return null;
  }
  if (kim === 'asistan') {
    const h = saatKesri(d.saat);
    const [bas, son] = d.asistanSaatleri;
    if (!(bas <= h && h < son)) return `🔒 ${d.ad} şu an ulaşılamaz.`;
  }
  return null;
}

/** Words that, anywhere in the player's line and in any letter case, ask to be shown a picture. */
const RESIM_SOZLERI = ['fotoğraf', 'foto', 'resm', 'görsel', 'göster', 'kroki'];

export function resimIstendi(metin: string): boolean {
  const kucuk = String(metin ?? '').toLocaleLowerCase('tr-TR');
  return RESIM_SOZLERI.some((s) => kucuk.includes(s));
}

/** Answers that pass between two pictures nobody asked for. */
export const GORSEL_ARALIGI = 5;

/**
 * The picture rule over the case's counters. Every answer counts; the first picture of a case always comes
 * through, one the player asked for always does and restarts the count, and any other needs five counted answers
 * since the last one kept. Without a case nothing is counted and nothing comes through.
 */
export function gorselIzni(
  o: Pick<Olay, 'mesajSayaci' | 'sonGorselMesaj'> | null | undefined,
  g: GorselIpucu | null | undefined,
  istendi: boolean,
): { gorsel: GorselIpucu } | null {
  if (!o) return null;
  const sayac = (typeof o.mesajSayaci === 'number' && Number.isFinite(o.mesajSayaci) ? o.mesajSayaci : 0) + 1;
  o.mesajSayaci = sayac;
  if (!g) return null;
  const son = o.sonGorselMesaj;
  if (!istendi && typeof son === 'number' && sayac - son < GORSEL_ARALIGI) return null;
  o.sonGorselMesaj = sayac;
  return { gorsel: g };
}

/** Only a plain "kabul" keeps the money; "red", "yok" and anything else the model wrote give it back. */
export function rusvetAlindi(rusvet: unknown): boolean {
  return rusvet === 'kabul';
}

export interface IadeHesabi {
  para: number;
  masraf?: number;
  alinanPara: number;
}

/**
 * Money handed back: the cash grows by it; the open case's expenses and what the person holds drop by it, never
 * below nothing.
 */
export function iadeHesapla(
  kasa: number,
  masraf: number | undefined,
  olayAcik: boolean,
  alinan: number | undefined,
  miktar: number,
): IadeHesabi {
  const sonuc: IadeHesabi = { para: kasa + miktar, alinanPara: Math.max(0, (alinan ?? 0) - miktar) };
  if (olayAcik) sonuc.masraf = Math.max(0, (masraf ?? 0) - miktar);
  return sonuc;
}

/** Lines a conversation shows at first, and how many more each press of the earlier-lines button brings. */
export const SAYFA = 10;

export interface GorunurParca<T> {
  parca: T[];
  fazla: boolean;
  kalan: number;
}

/** The last `n` lines of a list (10 when no count is kept), and how many stay hidden above them. */
export function gorunurDilim<T>(n: number | undefined, liste: readonly T[]): GorunurParca<T> {
  const adet = typeof n === 'number' && n > 0 ? n : SAYFA;
  const bas = Math.max(0, liste.length - adet);
  return { parca: liste.slice(bas), fazla: bas > 0, kalan: bas };
}

/** A decimal hour as HH:MM: 7.5 is "07:30", 20.5 is "20:30". */
export function saatMetni(h: number): string {
  let saat = Math.floor(h);
  let dk = Math.round((h - saat) * 60);
  if (dk === 60) {
    saat += 1;
    dk = 0;
  }
  return `${iki(saat)}:${iki(dk)}`;
}

/** The style class of a channel: lower case, letters a to z only ("E-posta" is "kanal-eposta"). */
export function kanalSinifi(kanal: string): string {
  return (
    'kanal-' +
    String(kanal ?? '')
      .toLocaleLowerCase('en-US')
      .replace(/[^a-z]/g, '')
  );
}

/**
 * Takes exactly this line object out of its list. Other lines may have been added behind it meanwhile (a job of the
 * clock, a confession note), so "the last line" is not the same thing.
 */
export function satirCikar(liste: SohbetSatiri[] | undefined, satir: SohbetSatiri | undefined): boolean {
  if (!liste || !satir) return false;
  const i = liste.lastIndexOf(satir);
  if (i < 0) return false;
  liste.splice(i, 1);
  return true;
}
