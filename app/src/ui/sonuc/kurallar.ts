// The rules of how a case ends, kept apart from the dialogs so they can be read and checked on their own: who an
// accusation really names, how it is judged, what a solved case scores and earns, and what dropping or giving up
// a case costs. They only read the case they are given; the dialogs write the results into the state.
import type { Kisi, KisiId, Olay } from '../../game';
import type { ZorlukKademesi } from '../../data';
import type { SuclamaKarari } from '../../ai';

/** A solved case is worth at most this many points, the partial points given earlier included. */
export const OLAY_EN_COK_PUAN = 50;
/** A wrong accusation costs this many points; the third loses the case. */
export const YANLIS_CEZASI = 10;
export const KAYBETME_SINIRI = 3;
/** Points of a case lost through accusations, in the history. */
export const KAYIP_PUANI = -30;
/** Points and prestige a case given up costs. */
export const VAZGECME_PUANI = 10;
export const VAZGECME_PRESTIJI = -6;
/** The highest prestige one solved case can bring, before damping. */
export const EN_COK_PRESTIJ = 16;

export type Hukum = 'dogru' | 'kismi' | 'yanlis';

/** The sets an accusation is judged on. Every list keeps the order the ids were given in, without repeats. */
export interface SuclamaKumeleri {
  sucluler: KisiId[];
  ortaklar: KisiId[];
  /** Culprits and accomplices. */
  suclular: KisiId[];
  /** Caught in an earlier accusation, or settled by a confession. */
  onceYakalanan: KisiId[];
  /** The accused not caught before: the ones who react now. */
  yeniler: KisiId[];
  /** The accused together with those caught before. */
  hepsi: KisiId[];
  /** The accused who are not guilty. */
  masumlar: KisiId[];
  /** Every culprit is in `hepsi`. */
  tam: boolean;
  hukum: Hukum;
}

function tekil(liste: readonly KisiId[]): KisiId[] {
  return [...new Set(liste)];
}

/** Builds the sets of an accusation of `sanıklar` (in order) and judges it. */
export function suclamaKumeleri(o: Olay, saniklar: readonly KisiId[]): SuclamaKumeleri {
  const sucluler = tekil(o.gercek.suclu_idler ?? []);
  const ortaklar = tekil(o.gercek.suc_ortaklari ?? []);
  const suclular = tekil([...sucluler, ...ortaklar]);
  const onceYakalanan = tekil([
    ...(o.yakalananlar ?? []),
    ...o.kisiler.filter((k) => k.durumNet === 'suclu' || k.durumNet === 'ortak').map((k) => k.id),
  ]);
  const sanik = tekil(saniklar);
  const yeniler = sanik.filter((id) => !onceYakalanan.includes(id));
  const hepsi = tekil([...sanik, ...onceYakalanan]);
  const masumlar = sanik.filter((id) => !suclular.includes(id));
  const tam = sucluler.every((id) => hepsi.includes(id));
  const hukum: Hukum = masumlar.length > 0 ? 'yanlis' : tam ? 'dogru' : 'kismi';
  return { sucluler, ortaklar, suclular, onceYakalanan, yeniler, hepsi, masumlar, tam, hukum };
}

/**
 * What one newly accused person is told to play: the truth in a right accusation, innocence for an innocent, a
 * caught culprit who helps or shields the others in a partial one (a coin decides, `zar` in [0, 1)), and a guilty
 * person who slips out of a wrong one.
 */
export function tepkiKarari(k: SuclamaKumeleri, id: KisiId, zar: number): SuclamaKarari {
  if (k.hukum === 'dogru') return 'dogru';
  if (!k.suclular.includes(id)) return 'masum';
  if (k.hukum === 'kismi') return zar < 0.5 ? 'isbirligi' : 'koruyor';
  return 'eksik';
}

/** Wrong accusations still allowed before the one that loses the case. */
export function kalanHak(yanlis: number | undefined): number {
  return Math.max(0, KAYBETME_SINIRI - 1 - (yanlis ?? 0));
}

export type OrtakDurumu = 'tam' | 'kismi' | 'yok';

/** Whether the accomplices were found: all (also when there are none), some, or none. */
export function ortakDurumu(o: Olay, hepsi: readonly KisiId[]): OrtakDurumu {
  const ortaklar = o.gercek.suc_ortaklari ?? [];
  const bulunan = ortaklar.filter((id) => hepsi.includes(id)).length;
  if (bulunan === ortaklar.length) return 'tam';
  return bulunan > 0 ? 'kismi' : 'yok';
}

/** The sum of the score lines, held so that the case with its partial points never brings more than 50. */
export function puanToplami(satirlar: readonly (readonly [string, number])[], kismiPuan: number | undefined): number {
  const toplam = satirlar.reduce((t, [, p]) => t + p, 0);
  return Math.min(toplam, OLAY_EN_COK_PUAN - (kismiPuan ?? 0));
}

/** The fee class of an agreed fee: bigger clients spread a detective's name further. */
export function ucretSinifi(ucret: number | undefined): number {
  const u = ucret ?? 0;
  if (u >= 1_000_000) return 3;
  if (u >= 400_000) return 2;
  if (u >= 150_000) return 1;
  return 0;
}

const KADEME_EKI: Readonly<Record<string, number>> = { kolay: 0, orta: 2, zor: 4, ultra: 6 };

/** The prestige a solved case brings before damping, by the band the case was played in. */
export function prestijKazanci(g: {
  kademe: Pick<ZorlukKademesi, 'id'>;
  yanlis: number;
  motifDogru: boolean;
  ucret: number | undefined;
}): number {
  const kazanc =
    4 + (KADEME_EKI[g.kademe.id] ?? 0) + (g.yanlis === 0 ? 2 : 0) + (g.motifDogru ? 1 : 0) + ucretSinifi(g.ucret);
  return Math.min(EN_COK_PRESTIJ, kazanc);
}

/**
 * The score after giving up. It costs ten points but never takes the score below zero: a positive score stops at
 * zero, and one already at or below zero stays where it is.
 */
export function vazgecmePuani(puan: number): number {
  return puan > 0 ? Math.max(0, puan - VAZGECME_PUANI) : puan;
}

/** What dropping an open case moves: the advance back to the client; the expenses are gone either way. */
export function birakmaHesabi(o: Olay, kasa: number): { iade: number; masraf: number; kasaSonra: number } {
  const iade = Math.max(0, o.alinan ?? 0);
  return { iade, masraf: Math.max(0, o.masraf ?? 0), kasaSonra: kasa - iade };
}

/** What giving up forfeits: the rest of the fee and, once the linked crime is out, its extra fee. */
export function vazgecmeKaybi(o: Olay): { kalan: number; bagliKayip: boolean } {
  return { kalan: Math.max(0, (o.ucret ?? 0) - (o.alinan ?? 0)), bagliKayip: !!o.bagli?.ortaya };
}

/** A person's full name, or the id itself when it names nobody of the case. */
export function adSoyad(o: Olay, id: KisiId): string {
  const k: Kisi | undefined = o.kisiler.find((x) => x.id === id);
  return k ? `${k.ad} ${k.soyad}` : id;
}

/** "lar" for several culprits, so "Suçlu" reads "Suçlular". */
export function cogulEki(o: Olay): string {
  return (o.gercek.suclu_idler ?? []).length > 1 ? 'lar' : '';
}

/**
 * Whether a case is still open though every culprit and accomplice is settled (caught, or confessed): then no accuse
 * button is left, and all that remains is closing it with the motive.
 */
export function kapanisBekliyor(o: Olay | null | undefined): boolean {
  if (!o || o.durum !== 'aktif') return false;
  const sucluler = o.gercek.suclu_idler ?? [];
  if (sucluler.length === 0) return false;
  const yakalanan = o.yakalananlar ?? [];
  return [...sucluler, ...(o.gercek.suc_ortaklari ?? [])].every(
    (id) => yakalanan.includes(id) || !!o.kisiler.find((k) => k.id === id)?.durumNet,
  );
}
