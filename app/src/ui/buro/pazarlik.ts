// The two bargains of the office, as plain rules over a small state: a volunteer haggling over a weekly wage and an
// outside detective haggling over the price of what they know. The dialogs only show what these rules answer, so
// every step of a bargain can be checked without a page.
import { katYuvarla } from '../../util/sayi';
import { para } from '../../util/bicim';

/** Everything the office pays rounds to the nearest 50; a half step goes up. */
export function elliye(x: number): number {
  return katYuvarla(x, 50);
}

/** A helper that gives no share of its asking price to bargain with settles at 85 %. */
export const VARSAYILAN_PAZARLIK = 0.85;
/** Nobody sells what they know below this. */
export const EN_AZ_BILGI_FIYATI = 500;
/** A volunteer walks away at the third offer below the floor; a seller holds the floor from the fourth. */
export const GONULLU_SABRI = 3;
export const SATICI_SABRI = 4;

function oran(pazarlik: number | undefined): number {
  return typeof pazarlik === 'number' && Number.isFinite(pazarlik) && pazarlik > 0 ? pazarlik : VARSAYILAN_PAZARLIK;
}

/** A helper's two bargaining lines: the refusal first, then the concession. */
export type PazarlikSozu = readonly [ret: string, taviz: string] | undefined;

// ── The volunteer ───────────────────────────────────────────────────────────────────────────────────────────

export interface GonulluDurumu {
  /** The weekly wage asked now. */
  istek: number;
  /** Below this the volunteer never goes. */
  taban: number;
  /** Offers made so far. */
  sayi: number;
}

export function gonulluBaslat(fiyat: number, pazarlik: number | undefined): GonulluDurumu {
  return { istek: fiyat, taban: elliye(fiyat * oran(pazarlik)), sayi: 0 };
}

export interface GonulluCevabi {
  durum: GonulluDurumu;
  /** The volunteer's reply, without its quotation marks. */
  cevap: string;
  /** The talk broke down: the offer is off the table for good. */
  koptu: boolean;
}

/** One offer of `t` a week to a volunteer. */
export function gonulluTeklif(d: GonulluDurumu, t: number, soz: PazarlikSozu): GonulluCevabi {
  const sayi = d.sayi + 1;
  if (t >= d.istek) return { durum: { ...d, sayi, istek: t }, cevap: `${para(t)}, tamam. Anlaştık mı?`, koptu: false };
  if (t >= d.taban) {
    return { durum: { ...d, sayi, istek: t }, cevap: `${soz?.[1] ?? 'Peki.'} ${para(t)} olsun.`, koptu: false };
  }
  if (sayi >= GONULLU_SABRI) {
    return { durum: { ...d, sayi }, cevap: 'Anlaşamadık. Başka zaman görüşürüz.', koptu: true };
  }
  const istek = Math.max(d.taban, elliye((d.istek + t) / 2));
  return {
    durum: { ...d, sayi, istek },
    cevap: `${soz?.[0] ?? 'O kadar olmaz.'} En az ${para(istek)}.`,
    koptu: false,
  };
}

// ── The information seller ──────────────────────────────────────────────────────────────────────────────────

export interface SaticiDurumu {
  /** The price asked now. */
  ask: number;
  taban: number;
  sayi: number;
  /** The price both sides agreed on; 0 while there is none. */
  anlasilan: number;
}

export function saticiBaslat(fiyat: number, pazarlik: number | undefined): SaticiDurumu {
  return { ask: fiyat, taban: Math.max(EN_AZ_BILGI_FIYATI, elliye(fiyat * oran(pazarlik))), sayi: 0, anlasilan: 0 };
}

/** A seller opens at its usual price times a factor drawn from 0.9 up to just under 1.25. */
export const ACILIS_CARPANI: readonly [number, number] = [0.9, 1.25];

/** The opening asking price for a helper's usual price and the drawn factor, to the nearest 50. */
export function bilgiBaslangicFiyati(bilgiFiyat: number, carpan: number): number {
  return elliye(bilgiFiyat * carpan);
}

export type SaticiCevabi =
  /** Nothing to answer: an offer of nothing. */
  | { tur: 'yok' }
  /** More than the till holds: refused, and it does not count. */
  | { tur: 'kasa' }
  | {
      tur: 'cevap';
      durum: SaticiDurumu;
      cevap: string;
      /** The money box is to show this amount, when the seller names its last word. */
      kutu?: number;
    };

/** One offer of `t` to a seller, with `kasa` in the till. */
export function saticiTeklif(d: SaticiDurumu, t: number, kasa: number, soz: PazarlikSozu): SaticiCevabi {
  if (!(t > 0)) return { tur: 'yok' };
  if (t > kasa) return { tur: 'kasa' };
  const sayi = d.sayi + 1;
  if (t >= d.ask) {
    return {
      tur: 'cevap',
      durum: { ...d, sayi, anlasilan: d.ask },
      cevap: `${para(d.ask)}, tamam. Anlaştık; parayı verin, anlatayım.`,
    };
  }
  if (t >= d.taban) {
    return { tur: 'cevap', durum: { ...d, sayi, anlasilan: t }, cevap: `${soz?.[1] ?? 'Peki.'} ${para(t)} olsun.` };
  }
  if (sayi >= SATICI_SABRI) {
    return {
      tur: 'cevap',
      durum: { ...d, sayi, ask: d.taban, anlasilan: 0 },
      cevap: `Son sözüm ${para(d.taban)}. Daha aşağı inmem.`,
      kutu: d.taban,
    };
  }
  const ask = Math.max(d.taban, elliye((d.ask + t) / 2));
  return {
    tur: 'cevap',
    durum: { ...d, sayi, ask, anlasilan: 0 },
    cevap: `${soz?.[0] ?? 'O kadar olmaz.'} En az ${para(ask)}.`,
  };
}

/** What paying now costs: the agreed price, or the price still asked when nothing was agreed. */
export function odenecek(d: SaticiDurumu): number {
  return d.anlasilan > 0 ? d.anlasilan : d.ask;
}
