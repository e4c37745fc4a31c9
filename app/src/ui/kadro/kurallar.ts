// The rules of the people-and-team screens that need no page: who can come to a meeting at what hour, whether a
// group question goes on with the talk before it, the watch limit, how the group log cuts into talks, and the
// texts a talk or a meeting hands on. The panels call these; the tests read them as tables.
import type { SohbetSatiri } from '../../game/tipler';
import { SAAT_MS } from '../../util/bicim';

/** A group question joins the talk before it only within this long of that talk's start. */
export const TOPLU_DEVAM_SURESI = 12 * SAAT_MS;

/** The opening of a group talk's participants line; a talk begins with each line that starts so. */
export const TOPLU_BASLIK = 'Toplu konuşmaya katılanlar:';

export const SESSIZLIK = 'Kimse bir şey söylemedi. Herkes sessiz.';

/** What the attendance rule needs to know of a member. */
export interface KatilimUyesi {
  tur?: string;
  uyku?: string;
}

/**
 * Whether a member can sit in a meeting at hour `saat` (decimal, 14.5 is 14:30). The assistant comes within its
 * own hours, which the engine knows; a helper by its sleeping habit.
 */
export function katilabilir(c: KatilimUyesi, saat: number, asistanUlasilir: boolean): boolean {
  if (c.tur === 'asistan') return asistanUlasilir;
  if (c.uyku === 'gece') return saat >= 9 || saat < 1;
  if (c.uyku === 'duskun') return saat >= 8 && saat < 21;
  return saat >= 8 && saat < 22;
}

/** Decimal hours as "HH:MM", as the chat writes a member's hours. */
export { saatMetni } from '../sohbet/kurallar';

/** What the watch rule needs of a person. */
export interface TakipKisisi {
  id: string;
  takip?: boolean;
  listeDisi?: boolean;
}

export type TakipKarari =
  { tur: 'yok' } | { tur: 'birak' } | { tur: 'al' } | { tur: 'sinir'; takiptekiler: TakipKisisi[] };

/**
 * What a tick of the watch box does. A person off the lists has no card, so its watch could never be ended by
 * hand: such a watch does not count against the limit (the screens end it when the person leaves the lists).
 */
export function takipKarari(kisiler: readonly TakipKisisi[], id: string, sinir: number): TakipKarari {
  const k = kisiler.find((x) => x.id === id);
  if (!k) return { tur: 'yok' };
  if (k.takip) return { tur: 'birak' };
  const takiptekiler = kisiler.filter((x) => x.takip && !x.listeDisi);
  return takiptekiler.length >= sinir ? { tur: 'sinir', takiptekiler } : { tur: 'al' };
}

/** One group talk, cut from the group log; derived every time, never stored. */
export interface TopluOturum {
  bas: number;
  son: number;
  saat: number;
  katilanlar: string[] | null;
  adlar: string;
  mesaj: number;
}

function katilanlarBaslatirMi(m: SohbetSatiri): boolean {
  return m.kimden === 'sistem' && typeof m.metin === 'string' && m.metin.startsWith(TOPLU_BASLIK);
}

/** Cuts the group log into talks: each participants line opens one, and every later line extends the newest. */
export function oturumlaraBol(log: readonly SohbetSatiri[] | null | undefined): TopluOturum[] {
  const liste: TopluOturum[] = [];
  (log ?? []).forEach((m, i) => {
    if (katilanlarBaslatirMi(m)) {
      liste.push({
        bas: i,
        son: i,
        saat: m.saat,
        katilanlar: Array.isArray(m.katilanlar) ? [...m.katilanlar] : null,
        adlar: m.metin.slice(TOPLU_BASLIK.length).trimStart(),
        mesaj: 0,
      });
      return;
    }
    const son = liste[liste.length - 1];
    if (!son) return;
    son.son = i;
    if (m.kimden !== 'sistem') son.mesaj++;
  });
  return liste;
}

/**
 * Whether a question to these participants goes on with the newest talk: the same people in any order, and less
 * than twelve game hours after that talk began, however many questions came in between.
 */
export function topluDevamEder(son: TopluOturum | undefined, katilanlar: readonly string[], simdi: number): boolean {
  if (!son || !son.katilanlar) return false;
  if (son.katilanlar.length !== katilanlar.length) return false;
  if (!katilanlar.every((id) => son.katilanlar!.includes(id))) return false;
  return simdi - son.saat < TOPLU_DEVAM_SURESI;
}

/** One answer of a group question, with the speakers' first names. */
export interface OzetCevabi {
  kimId: string;
  kimIlk: string;
  kimeIlk: string | null;
  metin: string;
}

/** The hidden summary one participant keeps of a question: every answer, the person's own among them. */
export function gizliOzetMetni(ilkAd: string, cevaplar: readonly OzetCevabi[]): string {
  const satirlar = cevaplar.map((c) => `${c.kimIlk}${c.kimeIlk ? ` → ${c.kimeIlk}` : ''}: ${c.metin}`);
  return `Toplu konuşmada ötekilerin söyledikleri (${ilkAd} de duydu):\n${satirlar.join('\n')}`;
}

/** The note a member reads before answering in a meeting: who is there and what was said before. */
export function toplantiNotu(
  katilanAdlari: readonly string[],
  oncekiler: readonly { ad: string; metin: string }[],
): string {
  const bas = `Bu bir EKİP TOPLANTISI. Dedektif soruyu toplantıdaki herkese sordu. Toplantıda bulunanlar: ${katilanAdlari.join(', ')}.`;
  const orta =
    oncekiler.length === 0
      ? 'İlk söz sende.'
      : `Senden önce konuşanlar şunları söyledi:\n${oncekiler.map((o) => `${o.ad}: ${o.metin}`).join('\n')}\n` +
        'Onların söylediklerini tekrarlama: katılıyorsan kısaca belirt, itirazın ya da ekleyeceğin bir şey varsa onu söyle.';
  return `${bas}\n${orta}\nToplantıya uygun kısa bir cevap ver, 2-4 cümle.`;
}

/** The first clause of a tie: up to the first ".", "," or ";", trimmed; empty for nothing or "-". */
export function iliskiKisa(iliski: unknown): string {
  if (typeof iliski !== 'string') return '';
  const ilk = iliski.split(/[.,;]/u)[0].trim();
  return ilk === '-' ? '' : ilk;
}
