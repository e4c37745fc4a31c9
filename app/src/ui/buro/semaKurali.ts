// Taking times out of what someone said: a line is cut into sentences, and every sentence that names a moment
// becomes one chart entry of its own, placed at that moment and tied to the persons it names.
import { zamanCikar } from '../../util/zamanOku';
import { adGeciyor } from '../../util/linkle';

/** The colour marks of a chart entry; the style sheet keys the entry's look on these class names. */
export const SEMA_RENKLERI = [
  { renk: '', ad: 'Normal' },
  { renk: 'kirmizi-oge', ad: 'Önemli / şüpheli' },
  { renk: 'yesil-oge', ad: 'Doğrulandı' },
  { renk: 'gri-oge', ad: 'Yalan olabilir' },
] as const;

export interface SemaKaydi {
  id: string;
  zaman: number;
  metin: string;
  kaynak: string;
  belirsiz: boolean;
  kisiler: string[];
  renk: string;
}

/**
 * The sentences of a line: stage directions between asterisks and bracketed tags play no part; a sentence ends
 * at a blank after ".", "!", "?" or "…", and every line break ends one too.
 */
export function cumleler(metin: unknown): string[] {
  const temiz = String(metin ?? '')
    .replace(/\*[^*]*\*/g, ' ')
    .replace(/\[[^\]]*\]/g, ' ');
  return temiz
    .split(/(?<=[.!?…])[ \t\r\n]+|[\r\n]+/)
    .map((c) => c.trim())
    .filter((c) => c !== '');
}

export interface Konusan {
  /** The speaker's display name. */
  ad: string;
  /** The speaker's id, when the speaker has one. */
  kimId?: string | null;
  /** The game time of the line. */
  saat?: number | null;
}

export interface SemaBaglami {
  /** The chart as it stands. */
  sema: readonly { metin?: unknown }[];
  /** The current game time, for a line without a time of its own. */
  simdi: number;
  /** "s" and the real clock's milliseconds: the head of every id made in this one call. */
  idKoku: string;
  /** Whether an id names a person of the case. */
  kisiVar: (id: string) => boolean;
  /** The persons of the case the player can see, in list order. */
  gorunenler: readonly { id: string; ad: string }[];
}

/** One entry for every sentence of the line that names a moment, none for what the chart already holds. */
export function metindenSemaKayitlari(metin: unknown, kim: Konusan, b: SemaBaglami): SemaKaydi[] {
  const ref = typeof kim.saat === 'number' && Number.isFinite(kim.saat) ? kim.saat : b.simdi;
  const gorulen = new Set(b.sema.map((o) => o.metin));
  const yeni: SemaKaydi[] = [];
  for (const cumle of cumleler(metin)) {
    const z = zamanCikar(cumle, ref);
    if (!z) continue;
    const kisiler: string[] = [];
    if (kim.kimId && b.kisiVar(kim.kimId)) kisiler.push(kim.kimId);
    for (const k of b.gorunenler) if (!kisiler.includes(k.id) && adGeciyor(cumle, k)) kisiler.push(k.id);
    const satir = `${kim.ad}: ${cumle}`;
    if (gorulen.has(satir)) continue;
    gorulen.add(satir);
    yeni.push({
      id: `${b.idKoku}${yeni.length}`,
      zaman: z.ms,
      metin: satir,
      kaynak: kim.ad,
      belirsiz: !z.kesin,
      kisiler,
      renk: '',
    });
  }
  return yeni;
}

/** The chart in time order; entries of the same moment keep the order they were added in. */
export function zamanSirasi<T extends { zaman: number }>(sema: readonly T[]): T[] {
  return sema
    .map((o, i) => ({ o, i }))
    .sort((a, b) => a.o.zaman - b.o.zaman || a.i - b.i)
    .map((x) => x.o);
}

/** A local calendar day, for the day headings. */
export function gunAnahtari(t: number): string {
  const d = new Date(t);
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}
