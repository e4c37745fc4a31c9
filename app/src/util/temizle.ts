// Every word the model writes passes through here before the player reads it. The model leaks the scaffolding of
// its prompts (fences, JSON wrappers, history stamps, person ids, field names), stammers and fidgets on stage far
// more than a person would, names real brands and now and then talks about itself as a program. All of it is
// cleaned away in a fixed order of single passes. Nothing here may throw on any text at all: a crash would lose the
// line the player is waiting for.
import { adCekimle, ekDuzelt } from './ek';
import { DIL } from '../dil';

/** The fields of a case person that the cleaner reads: the id written by the model and the name it stands for. */
export interface TemizKisi {
  id?: unknown;
  ad?: unknown;
  soyad?: unknown;
}

// The persons of the case in play, from the engine; none until the engine installs its reader.
let kisiOkuyucu: () => readonly TemizKisi[] | null | undefined = () => null;

/** The engine installs here how the cleaner finds the persons of the current case (`null` removes it). */
export function temizKisiKaynagiKur(f: (() => readonly TemizKisi[] | null | undefined) | null): void {
  kisiOkuyucu = f ?? (() => null);
}

/** Any value as text for the readers of model output: a value whose own text conversion throws is empty. */
export function guvenliMetin(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === null || v === undefined) return '';
  try {
    return String(v);
  } catch {
    // A value whose own text conversion throws (a hostile object) has no text to show.
    return '';
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Reading JSON leniently

const JSON_BAS_CIT = /^```(?:json)?\s*/i;
const JSON_SON_CIT = /```\s*$/;

// Model answers nest a handful of levels. A value nested thousands deep parses, but writing it out again (the save,
// a copy of the state) overflows the stack, so such an answer counts as unreadable.
const EN_DERIN = 64;

function derinligiUygun(kok: unknown): boolean {
  const yigin: [unknown, number][] = [[kok, 0]];
  while (yigin.length > 0) {
    const [v, d] = yigin.pop()!;
    if (v === null || typeof v !== 'object') continue;
    if (d >= EN_DERIN) return false;
    for (const alt of Object.values(v)) if (alt !== null && typeof alt === 'object') yigin.push([alt, d + 1]);
  }
  return true;
}

function ayristir(t: string): { v: unknown } | null {
  try {
    const v: unknown = JSON.parse(t);
    return derinligiUygun(v) ? { v } : null;
  } catch {
    return null;
  }
}

/** The JSON value of a model answer, from a fenced or chatty answer too; null when nothing readable is in it. */
export function jsonCoz(metin: unknown): unknown {
  if (typeof metin !== 'string' || metin === '') return null;
  const t = metin
    .trim()
    .replace(JSON_BAS_CIT, () => '')
    .replace(JSON_SON_CIT, () => '');
  const butun = ayristir(t);
  if (butun) return butun.v;
  const bas = t.indexOf('{');
  const son = t.lastIndexOf('}');
  if (bas >= 0 && son > bas) return ayristir(t.slice(bas, son + 1))?.v ?? null;
  return null;
}

// ---------------------------------------------------------------------------------------------------------------
// Foreign words

interface YabanciSozSatiri {
  desen: string;
  duz: string;
  iyelik: string;
  buyukKucuk?: true;
}

// Relation and job words the model leaves in English. Order matters: longer phrases come before the words inside
// them, and every row matches only a whole word, so "housewife" is never taken for "wife".
export const YABANCI_SOZ: readonly YabanciSozSatiri[] = [
  { desen: 'ex[- ]?(?:girlfriend|boyfriend|partner|wife|husband)', duz: 'eski sevgili', iyelik: 'eski sevgilisi' },
  { desen: 'best friend', duz: 'en yakın arkadaş', iyelik: 'en yakın arkadaşı' },
  { desen: 'girlfriend', duz: 'kız arkadaş', iyelik: 'kız arkadaşı' },
  { desen: 'boyfriend', duz: 'erkek arkadaş', iyelik: 'erkek arkadaşı' },
  { desen: 'business partner', duz: 'iş ortağı', iyelik: 'iş ortağı' },
  { desen: 'co-?worker', duz: 'iş arkadaşı', iyelik: 'iş arkadaşı' },
  { desen: 'colleague', duz: 'meslektaş', iyelik: 'meslektaşı' },
  { desen: 'neighbou?r', duz: 'komşu', iyelik: 'komşusu' },
  { desen: 'friend', duz: 'arkadaş', iyelik: 'arkadaşı' },
  { desen: 'husband', duz: 'kocası', iyelik: 'kocası' },
  { desen: 'wife', duz: 'karısı', iyelik: 'karısı' },
  { desen: 'fianc[eé]e?', duz: 'nişanlı', iyelik: 'nişanlısı' },
  { desen: 'step-?mother', duz: 'üvey anne', iyelik: 'üvey annesi' },
  { desen: 'step-?father', duz: 'üvey baba', iyelik: 'üvey babası' },
  { desen: 'step-?(?:son|daughter)', duz: 'üvey evlat', iyelik: 'üvey evladı' },
  { desen: 'cousin', duz: 'kuzen', iyelik: 'kuzeni' },
  { desen: 'nephew', duz: 'yeğen', iyelik: 'yeğeni' },
  { desen: 'niece', duz: 'yeğen', iyelik: 'yeğeni' },
  { desen: 'uncle', duz: 'amca', iyelik: 'amcası' },
  { desen: 'aunt', duz: 'teyze', iyelik: 'teyzesi' },
  { desen: 'grandmother|grandma', duz: 'büyükanne', iyelik: 'büyükannesi' },
  { desen: 'grandfather|grandpa', duz: 'büyükbaba', iyelik: 'büyükbabası' },
  { desen: 'daughter', duz: 'kızı', iyelik: 'kızı' },
  { desen: 'brother', duz: 'erkek kardeş', iyelik: 'erkek kardeşi' },
  { desen: 'sister', duz: 'kız kardeş', iyelik: 'kız kardeşi' },
  { desen: 'landlord', duz: 'ev sahibi', iyelik: 'ev sahibi' },
  { desen: 'tenant', duz: 'kiracı', iyelik: 'kiracısı' },
  { desen: 'boss', duz: 'patron', iyelik: 'patronu' },
  { desen: 'employee', duz: 'çalışan', iyelik: 'çalışanı' },
  { desen: 'employer', duz: 'işveren', iyelik: 'işvereni' },
  { desen: 'client', duz: 'müşteri', iyelik: 'müşterisi' },
  { desen: 'customer', duz: 'müşteri', iyelik: 'müşterisi' },
  { desen: 'CEO', duz: 'genel müdür', iyelik: 'genel müdürü', buyukKucuk: true },
  { desen: 'CFO', duz: 'mali işler müdürü', iyelik: 'mali işler müdürü', buyukKucuk: true },
  { desen: 'manager', duz: 'müdür', iyelik: 'müdürü' },
  { desen: 'management', duz: 'yönetim', iyelik: 'yönetimi' },
  { desen: 'supervisor', duz: 'amir', iyelik: 'amiri' },
  { desen: 'assistant', duz: 'asistan', iyelik: 'asistanı' },
  { desen: 'secretary', duz: 'sekreter', iyelik: 'sekreteri' },
  { desen: 'accountant', duz: 'muhasebeci', iyelik: 'muhasebecisi' },
  { desen: 'lawyer', duz: 'avukat', iyelik: 'avukatı' },
  { desen: 'attorney', duz: 'avukat', iyelik: 'avukatı' },
  { desen: 'doctor', duz: 'doktor', iyelik: 'doktoru' },
  { desen: 'nurse', duz: 'hemşire', iyelik: 'hemşiresi' },
  { desen: 'teacher', duz: 'öğretmen', iyelik: 'öğretmeni' },
  { desen: 'student', duz: 'öğrenci', iyelik: 'öğrencisi' },
  { desen: 'engineer', duz: 'mühendis', iyelik: 'mühendisi' },
  { desen: 'software developer', duz: 'yazılım geliştirici', iyelik: 'yazılım geliştiricisi' },
  { desen: 'developer', duz: 'geliştirici', iyelik: 'geliştiricisi' },
  { desen: 'designer', duz: 'tasarımcı', iyelik: 'tasarımcısı' },
  { desen: 'driver', duz: 'şoför', iyelik: 'şoförü' },
  { desen: 'courier', duz: 'kurye', iyelik: 'kuryesi' },
  { desen: 'waiter', duz: 'garson', iyelik: 'garsonu' },
  { desen: 'waitress', duz: 'garson', iyelik: 'garsonu' },
  { desen: 'chef', duz: 'şef', iyelik: 'şefi' },
  { desen: 'cook', duz: 'aşçı', iyelik: 'aşçısı' },
  { desen: 'cashier', duz: 'kasiyer', iyelik: 'kasiyeri' },
  { desen: 'security guard', duz: 'güvenlik görevlisi', iyelik: 'güvenlik görevlisi' },
  { desen: 'guard', duz: 'bekçi', iyelik: 'bekçisi' },
  { desen: 'janitor', duz: 'hademe', iyelik: 'hademesi' },
  { desen: 'cleaner', duz: 'temizlikçi', iyelik: 'temizlikçisi' },
  { desen: 'nanny', duz: 'dadı', iyelik: 'dadısı' },
  { desen: 'caretaker', duz: 'bakıcı', iyelik: 'bakıcısı' },
  { desen: 'freelance', duz: 'serbest', iyelik: 'serbest' },
  { desen: 'freelancer', duz: 'serbest çalışan', iyelik: 'serbest çalışanı' },
  { desen: 'influencer', duz: 'sosyal medya fenomeni', iyelik: 'sosyal medya fenomeni' },
  { desen: 'content creator', duz: 'içerik üreticisi', iyelik: 'içerik üreticisi' },
  { desen: 'bartender', duz: 'barmen', iyelik: 'barmeni' },
  { desen: 'owner', duz: 'sahibi', iyelik: 'sahibi' },
  { desen: 'shop', duz: 'dükkân', iyelik: 'dükkânı' },
  { desen: 'store', duz: 'mağaza', iyelik: 'mağazası' },
  { desen: 'company', duz: 'şirket', iyelik: 'şirketi' },
  { desen: 'partner', duz: 'ortak', iyelik: 'ortağı' },
  { desen: 'retired', duz: 'emekli', iyelik: 'emeklisi' },
  { desen: 'unemployed', duz: 'işsiz', iyelik: 'işsizi' },
  { desen: 'housewife', duz: 'ev hanımı', iyelik: 'ev hanımı' },
  { desen: 'coach', duz: 'antrenör', iyelik: 'antrenörü' },
  { desen: 'trainer', duz: 'eğitmen', iyelik: 'eğitmeni' },
  { desen: 'consultant', duz: 'danışman', iyelik: 'danışmanı' },
  { desen: 'dealer', duz: 'satıcı', iyelik: 'satıcısı' },
  { desen: 'broker', duz: 'komisyoncu', iyelik: 'komisyoncusu' },
  { desen: 'real estate agent', duz: 'emlakçı', iyelik: 'emlakçısı' },
  { desen: 'father', duz: 'babası', iyelik: 'babası' },
  { desen: 'mother', duz: 'annesi', iyelik: 'annesi' },
  { desen: 'parents', duz: 'anne babası', iyelik: 'anne babası' },
  { desen: 'in-?laws?', duz: 'hısım', iyelik: 'hısımı' },
  { desen: 'former', duz: 'eski', iyelik: 'eski' },
];

// The word as a whole (no letter on either side), then optionally an apostrophe and a lower-case suffix.
const butunKelime = (desen: string, bayrak: string) =>
  new RegExp(`(?<!\\p{L})(?:${desen})(?!\\p{L})(?:['’](\\p{Ll}+))?`, bayrak);

const YABANCI_RE: readonly { re: RegExp; satir: YabanciSozSatiri }[] = YABANCI_SOZ.map((satir) => ({
  re: butunKelime(satir.desen, satir.buyukKucuk ? 'gu' : 'giu'),
  satir,
}));

// One look for any row at all, case-insensitive and without the word edges, so that a text without a foreign word
// costs one pass instead of one per row.
const herhangiBiri = (desenler: readonly string[]) => new RegExp(desenler.map((d) => `(?:${d})`).join('|'), 'iu');
const YABANCI_VAR = herhangiBiri(YABANCI_SOZ.map((s) => s.desen));

/** Replaces English relation and job words that the model leaves in Turkish texts. */
export function turkcele<T>(t: T): T | string {
  if (typeof t !== 'string' || t === '' || DIL.kod !== 'tr') return t;
  let s: string = t;
  if (YABANCI_VAR.test(s)) {
    for (const { re, satir } of YABANCI_RE) {
      s = s.replace(re, (_b: string, ek?: string) => (ek !== undefined ? satir.iyelik : satir.duz));
    }
  }
  return s
    .replace(/(?<!\p{L})and(?!\p{L})/gu, () => 've')
    .replace(/(?<!\p{L})of(?!\p{L})/gu, () => '')
    .replace(/\s{2,}/gu, () => ' ')
    .replace(/\s+(?=[,.;)])/gu, () => '')
    .trim();
}

// ---------------------------------------------------------------------------------------------------------------
// Brands

export interface MarkaKarsiligi {
  /** alternatives of the names matched, as a pattern */
  desen: string;
  /** the invented or generic replacement */
  yerine: string;
  /** o: a proper name (suffix after an apostrophe); g: a generic phrase (suffix glued on); b: case-sensitive */
  secenek: 'ob' | 'o' | 'g';
}

// Clubs that share their name with a district are replaced only where the text is plainly about football.
const KULUP_TURU = '\\s+(?:JK|SK|FK|Jimnastik Kulübü|Spor Kulübü|Futbol Kulübü)';
const KULUP_BAGLAMI = '(?=\\s+(?:taraftar|maç|tribün|forma|stad|takım|futbolcu|teknik direktör|kulüb|yönetim))';
const kulup = (ad: string, yeni: string): MarkaKarsiligi[] => [
  { desen: ad + KULUP_TURU, yerine: yeni + ' Spor Kulübü', secenek: 'ob' },
  { desen: ad + KULUP_BAGLAMI, yerine: yeni, secenek: 'ob' },
];
const GAZETESI = ' [Gg]azetesi';

// Real trademarks and organisations, each replaced by an invented name of the same kind or a generic phrase, so
// that no case ever puts words in a real company's or party's mouth.
export const MARKA_KARSILIK: readonly MarkaKarsiligi[] = [
  ...kulup('Galatasaray', 'Tunçkale'),
  ...kulup('Fenerbahçe', 'Mavikırlangıç'),
  ...kulup('Beşiktaş', 'Bakırsöğüt'),
  ...kulup('Başakşehir', 'Gümüşçınar'),
  ...kulup('Kasımpaşa', 'Akyelken'),
  ...kulup('Karagümrük', 'Kızılmeşe'),
  { desen: 'Trabzonspor', yerine: 'Dalgakıran Spor Kulübü', secenek: 'o' },
  { desen: 'Bursaspor', yerine: 'Yeşilyamaç Spor Kulübü', secenek: 'o' },
  {
    desen: 'Konyaspor|Sivasspor|Kayserispor|Antalyaspor|Alanyaspor|Samsunspor',
    yerine: 'Bozkırrüzgârı Spor Kulübü',
    secenek: 'o',
  },
  { desen: 'Hürriyet' + GAZETESI, yerine: 'Çınaraltı Gazetesi', secenek: 'ob' },
  { desen: 'Sabah' + GAZETESI, yerine: 'Tanyeri Gazetesi', secenek: 'ob' },
  { desen: 'Sözcü' + GAZETESI, yerine: 'Kırlangıç Gazetesi', secenek: 'ob' },
  { desen: 'Cumhuriyet' + GAZETESI, yerine: 'Kandilışığı Gazetesi', secenek: 'ob' },
  { desen: 'Milliyet(?:' + GAZETESI + ')?', yerine: 'Mavi Yelken Postası', secenek: 'ob' },
  { desen: 'TRT(?: Haber| 1)?', yerine: 'Ulusal Yayın Kanalı', secenek: 'ob' },
  { desen: 'ATV', yerine: 'Kanal Lodos', secenek: 'ob' },
  { desen: 'NTV', yerine: 'Gündem Haber Kanalı', secenek: 'ob' },
  { desen: 'Habertürk', yerine: 'Gündem Haber Kanalı', secenek: 'o' },
  { desen: 'CNN Türk', yerine: 'Merkez Haber Kanalı', secenek: 'o' },
  { desen: 'Show TV', yerine: 'Parıltı Televizyonu', secenek: 'o' },
  { desen: 'Kanal D', yerine: 'Kanal Poyraz', secenek: 'o' },
  { desen: 'Star TV', yerine: 'Renkli Ekran Televizyonu', secenek: 'ob' },
  { desen: 'Anadolu Ajansı', yerine: 'Martıkanadı Haber Ajansı', secenek: 'o' },
  { desen: 'DHA|İHA', yerine: 'Martıkanadı Haber Ajansı', secenek: 'ob' },
  { desen: 'WhatsApp', yerine: 'mesajlaşma uygulaması', secenek: 'g' },
  { desen: '[Iİ]nstagram', yerine: 'fotoğraf paylaşım uygulaması', secenek: 'g' },
  { desen: 'Facebook|Twitter', yerine: 'sosyal medya', secenek: 'g' },
  { desen: 'TikTok', yerine: 'kısa video uygulaması', secenek: 'g' },
  { desen: 'Telegram', yerine: 'mesajlaşma uygulaması', secenek: 'g' },
  { desen: 'YouTube', yerine: 'video sitesi', secenek: 'g' },
  { desen: 'Google', yerine: 'internet araması', secenek: 'g' },
  { desen: 'Trendyol|Hepsiburada', yerine: 'internet alışveriş sitesi', secenek: 'g' },
  { desen: 'Yemeksepeti', yerine: 'yemek siparişi uygulaması', secenek: 'g' },
  { desen: 'Sahibinden\\.com', yerine: 'ilan sitesi', secenek: 'g' },
  { desen: 'Migros|BİM|A101|CarrefourSA', yerine: 'Bolbereket Pazarı', secenek: 'ob' },
  { desen: 'Turkcell|Vodafone|Türk Telekom', yerine: 'Dalgaboyu Telekom', secenek: 'o' },
  { desen: 'Türk Hava Yolları|THY|Pegasus', yerine: 'Turnakanadı Hava Yolları', secenek: 'ob' },
  {
    desen:
      'Ziraat Bankası|[İi]ş Bankası|Garanti BBVA|Akbank|Yapı Kredi(?: Bankası)?|Halkbank|Halk Bankası|Vakıf ?bank|Denizbank|Kuveyt Türk',
    yerine: 'Selvi Yatırım Bankası',
    secenek: 'o',
  },
  { desen: 'AK Parti|AKP', yerine: 'Aydınlık Ufuk Partisi', secenek: 'ob' },
  { desen: 'CHP|Cumhuriyet Halk Partisi', yerine: 'Çağdaş Adım Partisi', secenek: 'ob' },
  { desen: 'MHP|Milliyetçi Hareket Partisi', yerine: 'Ulu Çınar Partisi', secenek: 'ob' },
  { desen: 'İYİ Parti', yerine: 'Ilıman Yol Partisi', secenek: 'ob' },
  { desen: 'DEM Parti', yerine: 'Gökkubbe Partisi', secenek: 'ob' },
  { desen: 'Yeniden Refah Partisi', yerine: 'Bereketli Toprak Partisi', secenek: 'ob' },
  { desen: 'Zafer Partisi', yerine: 'Yıldıztepe Partisi', secenek: 'ob' },
];

/** The brand table compiled once: one whole-word matcher per row. */
export const MARKA_RE: readonly { re: RegExp; satir: MarkaKarsiligi }[] = MARKA_KARSILIK.map((satir) => ({
  re: butunKelime(satir.desen, satir.secenek.includes('b') ? 'gu' : 'giu'),
  satir,
}));

const MARKA_VAR = herhangiBiri(MARKA_KARSILIK.map((m) => m.desen));

/** Replaces real brand, club, media, app, shop, telecom, airline, bank and party names, suffixes included. */
export function markaTemizle<T>(t: T): T | string {
  if (typeof t !== 'string' || t === '' || DIL.kod !== 'tr') return t;
  if (!MARKA_VAR.test(t)) return t;
  let s: string = t;
  for (const { re, satir } of MARKA_RE) {
    s = s.replace(re, (_b: string, ek?: string) => adCekimle(satir.yerine, ek, satir.secenek === 'g'));
  }
  return s;
}

// ---------------------------------------------------------------------------------------------------------------
// Cleaning one text

const SESSIZ = '*Sessiz kalıyor.*';

// A broken answer can carry half a surrogate pair or control characters; neither is text a person says, and a lone
// surrogate would show as a box and break everything that encodes the line later.
const VEKIL = /[\uD800-\uDFFF]/;
const YARIM_CIFT = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
// Control characters, and the direction embeddings, overrides and isolates: in a game written left to right they
// have no use, and one right-to-left override turns the rest of a card or a bubble back to front.
// eslint-disable-next-line no-control-regex -- these are exactly the characters to drop
const DENETIM = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F\u202A-\u202E\u2066-\u2069]/g;

const BAS_CIT = /^```\p{L}*\s*/u;
const SON_CIT = /\s*```$/u;
const SARMAL_ANAHTARLAR = ['cevap', 'metin', 'mesaj', 'rapor', 'tepki'] as const;

// Tags the game itself writes into the model's history and the model sometimes echoes at the start of its answer:
// a date stamp ("[12.05 14:30]"), the stamp before every player line in the short date form ("[5 Oca Paz 14:30]",
// "[Sun Jan 5 14:30]", "[So, 5. Jan 14:30]"), game information and the start-of-conversation marker.
const KISA_TARIH = [
  '\\d{1,2}\\s+\\p{L}{3}\\s+\\p{L}{3}',
  '\\p{L}{3}\\s+\\p{L}{3}\\s+\\d{1,2}',
  '\\p{L}{2},\\s+\\d{1,2}\\.\\s+\\p{L}{3}',
].join('|');
const BAS_ETIKETLER = new RegExp(
  `^(?:\\s*\\[(?:\\d{1,2}[./]\\d{1,2}[^\\]]*|(?:${KISA_TARIH})\\s+\\d{1,2}:\\d{2}|oyun bilgisi[^\\]]*|konuşma başlıyor)\\]\\s*)+`,
  'iu',
);
const OYUN_BILGISI = /\[oyun bilgisi:[^\]]*\]/giu;
const KISI_ID = /(?<![A-Za-z0-9_])[kK](\d{1,2})(?![A-Za-z0-9_])/g;
const ALAN_ADLARI =
  /"?(?<![A-Za-z0-9_])(?:kisa_bilgi|ilgi_alanlari|suclu_idler|suc_ortaklari|nasil_oldu|gizli_kurgu|kilit_soru|saat_sonra|sakladiklari|yalanlari|itiraf_egilimi|suclu_ile_tutumu)(?![A-Za-z0-9_])"?\s*:?/g;
const DOLGU =
  /(?<=^|[\s"'(*])(?:şey+[.…]+|şeyy+[.…,!?]*|ıı+h?[.…,!?]*|eee+h?[.…,!?]*|ee[.…]+|hı?mm+[.…,!?]*|hmm+[.…,!?]*)(?=\s|$)/giu;
const KEKEME = /(?<=^|[\s"'(*])(\p{L}{1,2})-(?=\1)/giu;
const SAHNE = /\*[^*\r\n]+\*/g;
// A line break right after a sentence end becomes a blank when the sentences are joined at the end, and the message
// view then pairs asterisks across it; such breaks are folded first, so directions are paired as they will be shown.
const CUMLE_SONU_SATIR = /(?<=[.!?…])\s*[\r\n]\s*/gu;
const GERGIN_KOK =
  /kaçır|keke|terl|yutkun|titr|gergin|tedirgin|huzursuz|kıpır|panik|sarar|kızar|bocal|duraks|tereddüt/iu;
const BAS_BOSLUK = /^[\s,]+/u;
const CUMLE_BASI = /(^|[.!?…]\s+)([a-zçğıöşü])/gu;
const CUMLE_SINIRI = /(?<=[.!?…])\s+/u;
// The model talking about itself. A provider's name counts only as a word of its own: "geminin" (the ship's) and
// "gemini" (your ship) are Turkish, so that name is matched with its capital only, as the model wrote it: a capital
// that the sentence-start rule above put there does not count.
const KENDINDEN = [
  /(?<!\p{L})(?:Gemini|GEMINI)(?!\p{L})/u,
  /(?<!\p{L})(?:chatgpt|openai)(?!\p{L})/iu,
  /dil modeli|bir yapay zekâ(?:yım| olarak)|yapay zeka olarak|sistem talimat|json|prompt/iu,
];

const gerginsizSahne = (sahne: string): string => (GERGIN_KOK.test(sahne) ? ' ' : sahne);

function kisiListesi(kisiler: unknown): readonly TemizKisi[] {
  if (Array.isArray(kisiler)) return kisiler as readonly TemizKisi[];
  try {
    const l = kisiOkuyucu();
    return Array.isArray(l) ? l : [];
  } catch {
    return [];
  }
}

function kisiIdleriniAc(s: string, kisiler: readonly TemizKisi[]): string {
  if (kisiler.length === 0) return s;
  const adlar = new Map<string, string>();
  for (const k of kisiler) {
    if (!k || typeof k !== 'object') continue;
    const id = typeof k.id === 'string' ? k.id : '';
    if (!/^k\d{1,2}$/.test(id) || adlar.has(id)) continue;
    const tam = [guvenliMetin(k.ad).trim(), guvenliMetin(k.soyad).trim()].filter(Boolean).join(' ');
    if (tam) adlar.set(id, tam);
  }
  if (adlar.size === 0) return s;
  return s.replace(KISI_ID, (butun: string, no: string) => adlar.get('k' + no) ?? butun);
}

/** One model text made fit for the player; "*Sessiz kalıyor.*" when nothing is left of a non-empty text. */
export function temizMetin(metin: unknown, kisiler?: readonly TemizKisi[] | null): string {
  let s = guvenliMetin(metin).trim();
  if (s === '') return '';
  if (VEKIL.test(s)) s = s.replace(YARIM_CIFT, () => '\uFFFD');
  s = s.replace(DENETIM, () => '');

  s = s
    .replace(BAS_CIT, () => '')
    .replace(SON_CIT, () => '')
    .trim();

  if (s.startsWith('[') || s.startsWith('{')) {
    const v = jsonCoz(s);
    if (v !== null && typeof v === 'object') {
      for (const anahtar of SARMAL_ANAHTARLAR) {
        if (!Object.prototype.hasOwnProperty.call(v, anahtar)) continue;
        const deger = (v as Record<string, unknown>)[anahtar];
        if (deger === null || deger === undefined) continue;
        if (typeof deger === 'string') s = deger.trim();
        break;
      }
    }
  }

  s = s.replace(BAS_ETIKETLER, () => '');
  s = s.replace(OYUN_BILGISI, () => '');
  s = kisiIdleriniAc(s, kisiListesi(kisiler));
  s = s.replace(ALAN_ADLARI, () => '');
  s = s.replace(DOLGU, () => '');
  if (s.includes('-')) s = s.replace(KEKEME, () => '');
  // Asterisks pair from the left as the message view pairs them, so the closing asterisk of a calm direction never
  // opens a stretch over the spoken words that follow it.
  if (s.includes('*') && (s.includes('\n') || s.includes('\r'))) s = s.replace(CUMLE_SONU_SATIR, () => ' ');
  s = s.replace(SAHNE, gerginsizSahne);
  s = markaTemizle(s);
  s = ekDuzelt(s);

  s = s.replace(BAS_BOSLUK, () => '');
  // Capitals change single letters only, so the sentences before and after line up one to one.
  const yazildigi = s.includes('emini') || s.includes('EMINI') ? s.split(CUMLE_SINIRI) : null;
  s = s.replace(CUMLE_BASI, (_b: string, once: string, harf: string) => once + harf.toLocaleUpperCase(DIL.loc));

  s = s
    .split(CUMLE_SINIRI)
    .filter((cumle, i) => !KENDINDEN.some((re) => re.test(yazildigi?.[i] ?? cumle)))
    .join(' ')
    .replace(/[ \t]{2,}/g, () => ' ')
    .trim();
  // A dropped sentence can take an asterisk with it and leave two others facing each other: what the view would
  // now pair is looked at once more.
  if (s.includes('*')) {
    s = s
      .replace(SAHNE, gerginsizSahne)
      .replace(/[ \t]{2,}/g, () => ' ')
      .trim();
  }

  return s === '' ? SESSIZ : s;
}
