// What the offline provider can read of the hidden truth and of the detective's words in a prompt that carries the
// case context: who the culprits and accomplices are, the key question and the clues. A person of a case the
// library did not write confesses offline only when the detective's line holds enough of the concrete evidence:
// at least two content words of the clues, as a model is told to break only before two pieces of evidence. The key
// question is no evidence (it is only the right thing to ask), and neither are the words of any routine question:
// days, parts of the day, asking words.
import type { SorIstegi } from '../ortak/yapayZeka';
import { kisileriOku } from './kisiler';

export interface Gercek {
  /** Full names of the culprits and of the accomplices as the case context lists them. */
  sucluler: string[];
  ortaklar: string[];
  /** The clues, one text (without where each clue is found). */
  kanitMetni: string;
  /** Words of the names of the case's persons and victim: naming somebody is no evidence. */
  adKokleri: Set<string>;
}

const kucuk = (s: string): string => s.toLocaleLowerCase('tr-TR');

/** The value of the first line of the system text that opens with one of the labels, or ''. */
function satir(sistem: string, desen: RegExp): string {
  return desen.exec(sistem)?.[1]?.trim() ?? '';
}

const adlar = (liste: string): string[] =>
  liste === '' || liste === 'yok'
    ? []
    : liste
        .split(',')
        .map((a) => a.trim())
        .filter(Boolean);

export function gercekOku(istek: SorIstegi): Gercek {
  const s = istek.sistem;
  return {
    sucluler: adlar(satir(s, /^Suçlu(?:lar \(\d+\))?: (.*)$/mu)),
    ortaklar: adlar(satir(s, /^Suç orta(?:ğı|kları \(\d+\)): (.*)$/mu)),
    kanitMetni: satir(s, /^İpuçları: (.*)$/mu).replace(/\[[^\]]*\]/gu, ' '),
    adKokleri: kokler([satir(s, /^Mağdur: ([^,\n]*)/mu), ...kisileriOku(istek).map((k) => k.ad)].join(' ')),
  };
}

// Words that carry no evidence of their own, by their first five letters.
const BOS_SOZLER = new Set([
  ...['olara', 'sonra', 'kadar', 'neden', 'nasıl'],
  ...['pazar', 'çarşa', 'perşe', 'cumar', 'sabah', 'öğled', 'akşam', 'geces', 'gecey', 'zaman', 'bugün', 'günü'],
  ...['nered', 'gördü', 'duydu', 'yaptı', 'biliy', 'bildi', 'söyle', 'anlat', 'saatt', 'saati', 'hafta', 'evdey'],
]);

/** Content words cut to five letters, so that suffixes do not part two forms of one word. */
export function kokler(metin: string): Set<string> {
  const k = (kucuk(metin).match(/\p{L}{5,}/gu) ?? []).map((w) => w.slice(0, 5));
  return new Set(k.filter((w) => !BOS_SOZLER.has(w)));
}

/** Whether the line confronts with the evidence: two content words of the clues or the key question, names aside. */
export function kanitliMi(satir: string, g: Gercek): boolean {
  const kanit = kokler(g.kanitMetni);
  let n = 0;
  for (const w of kokler(satir)) if (kanit.has(w) && !g.adKokleri.has(w)) n++;
  return n >= 2;
}

/** The player's own words: the last line of the last message of the game's side, without its time stamp. */
export function oyuncuSozu(istek: SorIstegi): string {
  for (let i = istek.mesajlar.length - 1; i >= 0; i--) {
    const m = istek.mesajlar[i];
    if (m.rol === 'model') continue;
    const son = m.metin.split('\n').pop() ?? '';
    return son.replace(/^\[[^\]]*\]\s*/u, '').trim();
  }
  return '';
}

export const icerir = (metin: string, ...parcalar: string[]): boolean => {
  const m = kucuk(metin);
  return parcalar.some((p) => m.includes(p));
};
