// Filters that keep visible case texts from giving the answer away: who is guilty, whom somebody suspects, who has
// behaved oddly since the crime. The model is asked to keep such things out of what the player reads; these catch
// what it leaves in anyway. One set of patterns per language, chosen when the page loads.
import { DIL, type DilKodu } from './dis';

// Turkish folds İ/i and I/ı by its own rule, which a case-insensitive regular expression does not know (it would
// take "KATİL" for something else and "katıl" — to join — for "katil"). So a Turkish pattern spells each letter as
// its own lower- and upper-case pair, by the Turkish rule, and needs no case flag. Escapes are copied as they are.
function turkceHarfler(kaynak: string): string {
  let sonuc = '';
  for (let i = 0; i < kaynak.length; i++) {
    const c = kaynak[i];
    if (c === '\\') {
      sonuc += c + (kaynak[i + 1] ?? '');
      i++;
      continue;
    }
    const kucuk = c.toLocaleLowerCase('tr-TR');
    const buyuk = c.toLocaleUpperCase('tr-TR');
    sonuc += /\p{L}/u.test(c) && kucuk !== buyuk && kucuk.length === 1 && buyuk.length === 1 ? `[${kucuk}${buyuk}]` : c;
  }
  return sonuc;
}

const desen = (kaynak: string, kod: DilKodu): RegExp =>
  kod === 'tr' ? new RegExp(turkceHarfler(kaynak), 'u') : new RegExp(kaynak, 'iu');
const ya = (...l: string[]): string => `(?:${l.join('|')})`;

// Between an opener and its sign: anything short of the end of a sentence.
const CUMLE_ICI = '[^.!?]*?';

// ---------------------------------------------------------------------------------------------------------------
// Leaks of guilt, theft, secrecy, lies, confession and suspicion

const SIZINTI_KAYNAK: Record<DilKodu, string> = {
  tr: ya(
    'suçlu',
    'katil',
    'fail',
    'çalan',
    'çaldı',
    'çalmış',
    'aşıran',
    'aşırdı',
    'kaçıran',
    'kaçırdı',
    'öldüren',
    'öldürdü',
    'zehirle',
    'hırsız',
    'gizlice',
    'sakladı',
    'saklayan',
    'sakladığı',
    'yalan söyl',
    'itiraf',
    'suçun',
    'suça',
    'suçlan',
    'suçla',
    'zanlı',
    'şüphel',
    'kuşkulan',
    'yardakçı',
    'azmett',
    'tetikçi',
    'örtbas',
    'şantaj yap',
    'dolandırdı',
    'dolandıran',
    `suç\\s*${ya('ortağ', 'ortak')}`,
    'suçu\\s',
    'ortaklığı\\s+yap',
    `${ya(
      'kuşu',
      'kediyi',
      'köpeği',
      'parayı',
      'kolyeyi',
      'eşyayı',
      'arabayı',
      'aracı',
      'çantayı',
      'yüzüğü',
      'tabloyu',
      'belgeleri',
      'bisikleti',
      'kupayı',
    )}\\s+${ya('alan', 'götüren', 'alıp')}`,
    `${ya('aldığı', 'götürdüğü', 'çaldığı')}\\s+kişi`,
  ),
  en:
    '(?<!\\p{L})' +
    ya(
      'guilty',
      'killer',
      'murderer',
      'murdered',
      'culprit',
      'perpetrator',
      'stole',
      'stolen by',
      'kidnapp',
      'poison',
      'secretly',
      'hid ',
      'hiding',
      'lied',
      'lying',
      'confess',
      'accomplice',
      'suspect',
      'swindl',
      'scamm',
      'took the',
      'who took',
      'thie(?:f|ves)',
      'blackmail(?:ed|ing)',
      'cover(?:ed)?[ -]up',
    ),
  es: ya(
    'culpable',
    'asesin',
    'homicida',
    'secuestr',
    'envenen',
    'en secreto',
    'escondi',
    'mentir',
    'confes',
    'sospech',
    'chantaje',
    'encubri',
    'ladr[oó]n',
    'rob[óo]',
    'robad[oa] por',
    'ocult[óo]',
    'minti[óo]',
    'c[óo]mplice',
    'chantaj[óo]',
    'estaf[óo]',
  ),
  de: ya(
    'schuldig',
    'mörder',
    'ermordet',
    'täter',
    'dieb',
    'gestohlen von',
    'stahl',
    'entführ',
    'vergift',
    'heimlich',
    'versteckt',
    'verheimlich',
    'gelogen',
    'lügt',
    'gestand',
    'geständ',
    'komplize',
    'mittäter',
    'verdächt',
    'erpress',
    'betrog',
    'betrüger',
    'vertusch',
    'hat (?:das|den|die) [^ ]+ genommen',
  ),
};

// ---------------------------------------------------------------------------------------------------------------
// Suspecting and accusing

const SUPHE_KAYNAK: Record<DilKodu, string> = {
  tr: ya(
    'şüphelen',
    'kuşkulan',
    'zanlı',
    `şüphe\\s+${ya('ed', 'duy', 'çek', 'altında', 'oku')}`,
    `şüpheli\\s+${ya('olarak', 'bul', 'gör', 'say', 'dur')}`,
    `kuşku\\s+${ya('duy', 'ed')}`,
    `suçla${ya('n', 'd', 'y', 'r', 'm')}`,
    `suçlu\\s+${ya('ol', 'say', 'bul', 'gör')}`,
    'zan\\s+altında',
    'parmak(?:la)?\\s+göster',
    `yaptığını\\s+${ya('düşün', 'sanı', 'iddia')}`,
    'yapmış\\s+olabil',
    `${ya('onun', 'o')}\\s+yaptı`,
    'suç\\s+ortağ',
  ),
  en: ya(
    'suspect',
    'suspicio',
    'accus',
    'blame',
    'did it',
    'must have done',
    'guilty',
    'culprit',
    'accomplice',
    'point(?:ed)? the finger',
  ),
  es: ya('sospech', 'acus', 'lo hizo', 'c[óo]mplice', 'culp(?:a|ó|able)', 'fue (?:él|ella)'),
  de: ya(
    'verdächt',
    'verdacht',
    'beschuldig',
    'vorwurf',
    'vorgeworfen',
    'hat es getan',
    'war es',
    'schuldig',
    'täter',
    'komplize',
    'mittäter',
  ),
};

// ---------------------------------------------------------------------------------------------------------------
// Behaviour that points at somebody: an opener ("since that night") followed within the sentence by a sign of
// absence or avoidance, or a plain detail. Disappearance signs are kept apart: in a missing-person case the
// disappearance is the case itself, not a hint.

interface DavranisKaynagi {
  acilis: string;
  isaret: string[];
  kaybolma: string[];
  duz: string[];
}

const DAVRANIS_KAYNAK: Record<DilKodu, DavranisKaynagi> = {
  tr: {
    // "Olayın ardından" already says "after"; a "sonra" or "beri" after it is allowed, never required.
    acilis: ya(
      `${ya('olaydan', `o ${ya('geceden', 'günden', 'akşamdan')}`, 'hırsızlıktan', 'cinayetten')} ${ya('sonra', 'beri')}`,
      'olayın ardından',
    ),
    isaret: [
      'işe gelme',
      'işe uğrama',
      `telefon${CUMLE_ICI}kapa`,
      'izin al',
      'şehir dışına',
      'ortadan yok',
      `ses${ya('i', 'ini')} çıkarma`,
    ],
    kaybolma: ['ortadan kayb', 'ortalıkta', 'görünm'],
    duz: [
      `son ${ya('gören', 'görülen', 'konuşan')}`,
      `${ya('garip', 'tuhaf', 'gergin', 'telaşlı')} davran`,
      `davranışları ${ya('değişti', 'tuhaf', 'garip')}`,
      `o ${ya('gece', 'saatte')} ${ya('oradaydı', 'evdeydi', 'çevredeydi')}`,
      `olay saatinde ${ya('orada', 'çevrede', 'evde')} ${ya('görül', 'ol')}`,
    ],
  },
  en: {
    acilis: ya(
      `after the ${ya('incident', 'crime', 'theft', 'murder')}`,
      `since that ${ya('night', 'day', 'evening')}`,
    ),
    isaret: [
      `didn['’]t ${ya('come', 'show')}`,
      `hasn['’]t ${ya('come', 'shown')}`,
      `phone${CUMLE_ICI}off`,
      `took ${ya('leave', 'time off')}`,
      'left town',
    ],
    kaybolma: ['disappeared', 'vanished'],
    duz: [
      `last (?:person )?to ${ya('see', 'talk')}`,
      'last seen with',
      `acting ${ya('strange', 'odd', 'nervous')}`,
      `behaving ${ya('strange', 'odd')}`,
      `was ${ya('there', 'nearby')} that night`,
    ],
  },
  es: {
    acilis: ya(
      `después del ${ya('suceso', 'incidente', 'crimen', 'robo')}`,
      `desde ${ya('esa', 'aquella')} ${ya('noche', 'tarde')}`,
      `desde ${ya('ese', 'aquel')} día`,
    ),
    isaret: [
      `no ${ya('fue', 'vino', 'volvió', 'ha vuelto', 'ha ido')}`,
      `teléfono${CUMLE_ICI}apagado`,
      'se fue de la ciudad',
      `pidió ${ya('permiso', 'baja')}`,
    ],
    kaybolma: ['desapareci'],
    duz: [
      `últim[oa] (?:persona )?en ${ya('ver', 'hablar')}`,
      `comportándose de forma ${ya('rara', 'extraña')}`,
      `actitud ${ya('rara', 'extraña')}`,
      'estaba allí esa noche',
    ],
  },
  de: {
    acilis: ya(
      `nach dem ${ya('vorfall', 'verbrechen', 'diebstahl', 'mord')}`,
      `seit ${ya('jener', 'dieser', 'der')} ${ya('nacht', 'tag', 'abend')}`,
      'seit jenem tag',
    ),
    isaret: [
      `nicht (?:mehr )?${ya('zur arbeit', 'erschienen', 'gekommen')}`,
      `handy${CUMLE_ICI}aus`,
      'urlaub genommen',
      'krankgemeldet',
      'die stadt verlassen',
    ],
    kaybolma: ['verschwunden', 'untergetaucht'],
    duz: [
      `als letzte[rs]? ${ya('gesehen', 'gesprochen')}`,
      `zuletzt ${ya('mit', 'bei')} [^\\n\\r]{0,30}gesehen`,
      `benimmt sich ${ya('seltsam', 'merkwürdig', 'nervös')}`,
      `verhält sich ${ya('seltsam', 'merkwürdig', 'auffällig')}`,
      `war in jener nacht ${ya('dort', 'in der nähe')}`,
    ],
  },
};

function davranisKaynagi(d: DavranisKaynagi, kayipVakasi: boolean): string {
  const isaretler = kayipVakasi ? d.isaret : [...d.isaret, ...d.kaybolma];
  return ya(`${d.acilis}${CUMLE_ICI}${ya(...isaretler)}`, ...d.duz);
}

const desenKodu = (kod: string): DilKodu => (kod === 'en' || kod === 'es' || kod === 'de' ? kod : 'tr');

/** Words that tell guilt, theft, secrecy, lies, confession or suspicion; for public descriptions and ties. */
export let SIZINTI: RegExp = desen(SIZINTI_KAYNAK.tr, 'tr');
/** Words of suspecting and accusing; for summaries, the victim's description and clients' accounts. */
export let SUPHE: RegExp = desen(SUPHE_KAYNAK.tr, 'tr');
/** Behaviour that points at somebody; for summaries. */
export let DAVRANIS: RegExp = desen(davranisKaynagi(DAVRANIS_KAYNAK.tr, false), 'tr');
// The behaviour pattern of a case about somebody missing: without the signs of disappearance.
let DAVRANIS_KAYIP: RegExp = desen(davranisKaynagi(DAVRANIS_KAYNAK.tr, true), 'tr');

/** Chooses the pattern sets of a language (at load, by the language of play; English, Spanish, German, else Turkish). */
export function desenleriKur(kod: string = DIL.kod): void {
  const k = desenKodu(kod);
  SIZINTI = desen(SIZINTI_KAYNAK[k], k);
  SUPHE = desen(SUPHE_KAYNAK[k], k);
  DAVRANIS = desen(davranisKaynagi(DAVRANIS_KAYNAK[k], false), k);
  DAVRANIS_KAYIP = desen(davranisKaynagi(DAVRANIS_KAYNAK[k], true), k);
}

// ---------------------------------------------------------------------------------------------------------------
// Sentences and the filters

/** A text cut into sentences after ".", "!", "?" or "…" followed by whitespace; the mark stays with its sentence. */
export function cumleler(metin: string): string[] {
  const t = metin.trim();
  return t === '' ? [] : t.split(/(?<=[.!?…])\s+/u);
}

// A sentence names somebody when it holds a capitalised word with a suffix after an apostrophe ("Ayşe'nin") or a
// capitalised word after whitespace; the capital that opens the sentence alone does not count.
const AD_EKLI = /\p{Lu}\p{L}+['’]/u;
const AD_ICERIDE = /\s\p{Lu}\p{Ll}+/u;
const birininAdi = (cumle: string): boolean => AD_EKLI.test(cumle) || AD_ICERIDE.test(cumle);

// Drops the sentences `at` picks; a text that would be left empty comes back whole rather than blank.
function cumleAyikla(metin: string, at: (cumle: string) => boolean): string {
  const kalan = cumleler(metin).filter((c) => !at(c));
  const sonuc = kalan.join(' ').trim();
  return sonuc === '' ? metin : sonuc;
}

/** Drops the sentences that suspect or accuse somebody by name. */
export function supheAyikla<T>(metin: T): T | string {
  if (typeof metin !== 'string' || !SUPHE.test(metin)) return metin;
  return cumleAyikla(metin, (c) => SUPHE.test(c) && birininAdi(c));
}

const KAYIP_KONULARI = [
  'kayıp',
  'kayb',
  'kaçır',
  'kaçma',
  'kaçan',
  'missing',
  'disappear',
  'kidnap',
  'abduct',
  'desapareci',
  'secuestr',
  'rapto',
  'vermisst',
  'verschwund',
  'entführ',
];

/** Whether a case topic is about somebody missing (or taken), whose disappearance is the case itself. */
export function kayipKonusuMu(konu: unknown): boolean {
  if (typeof konu !== 'string' || konu === '') return false;
  const bicimler = [konu.toLocaleLowerCase('tr-TR'), konu.toLocaleLowerCase(DIL.loc)];
  return KAYIP_KONULARI.some((k) => bicimler.some((b) => b.includes(k)));
}

/** Drops the sentences that point at somebody by behaviour; a missing-person case keeps its disappearance. */
export function davranisAyikla<T>(metin: T, konu?: unknown): T | string {
  if (typeof metin !== 'string' || !DAVRANIS.test(metin)) return metin;
  const d = kayipKonusuMu(konu) ? DAVRANIS_KAYIP : DAVRANIS;
  return cumleAyikla(metin, (c) => d.test(c));
}

/** The first `n` sentences of a text; a text of `n` or fewer sentences comes back unchanged. */
export function cumleSinirla<T>(metin: T, n: number): T | string {
  if (typeof metin !== 'string' || !Number.isFinite(n)) return metin;
  const sinir = Math.max(0, Math.floor(n));
  const l = cumleler(metin);
  return l.length > sinir ? l.slice(0, sinir).join(' ') : metin;
}

// Pieces of a tie: after "." or ";", after a comma, and around "ve"/"and"/"y" standing between blanks.
const ILISKI_PARCA = /(?<=[.;])\s+|,\s+|\s+(?:ve|and|y)\s+/u;

/** Drops the pieces of a tie that tell guilt or secrets; "-" when nothing else was in it. */
export function iliskiTemizle<T>(metin: T): T | string {
  if (typeof metin !== 'string' || metin === '' || !SIZINTI.test(metin)) return metin;
  const kalan = metin
    .split(ILISKI_PARCA)
    // A piece cut after ";" keeps the mark; the ", " of the join stands in its place, never next to it.
    .map((p) => p.trim().replace(/;$/u, () => ''))
    .filter((p) => p !== '' && !SIZINTI.test(p));
  const sonuc = kalan
    .join(', ')
    .replace(/[,;]\s*$/u, () => '')
    .trim();
  return sonuc === '' ? '-' : sonuc;
}

/** The text filters, as `AI` carries them. */
export const suzgecler = { supheAyikla, davranisAyikla, cumleSinirla, iliskiTemizle };
