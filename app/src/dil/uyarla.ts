// Adapting what the game sends to the model, and the game data, to the language of play, once at load. In Turkish
// the instructions go out unchanged and the data is left alone (but for the promotion line of the edition without
// promotion); in another language a block of language and culture rules follows every instruction, the
// Turkey-specific phrases are rewritten, and the team's names, the cities, settings, countries, three topics and
// the minimum wage take the language's values.
//
// Every replacement below uses a function replacer: names and phrases may hold `$`, which a replacement string
// would read as a pattern reference.
import { VERI } from '../data';
import { PLATFORM } from '../platform';
import { ISIM_HAVUZU_TR, etkinHavuzuAyarla, type IsimHavuzu } from '../isim_havuzu';
import { rastgele } from '../util/rastgele';
import { DIL, type DilKodu } from './kayit';
import { ceviri } from './ceviri';

/**
 * Leaving out 'tr' makes the tables keyed by this type demand a row for each other language, so a
 * new code in `DilKodu` fails to compile here until its names, cities, settings, countries, topics
 * and rule parameters exist.
 */
type YabanciDil = Exclude<DilKodu, 'tr'>;

/** First name and surname each team member takes in another language; members without a row keep theirs. */
export const EKIP_ADLARI: Readonly<Record<string, Readonly<Record<YabanciDil, readonly [string, string]>>>> = {
  tuna: { en: ['Toby', 'Arden'], es: ['Tomás', 'Arduz'], de: ['Tobias', 'Arndt'] },
  funda: { en: ['Fiona', 'Bexley'], es: ['Fernanda', 'Beltrán'], de: ['Franziska', 'Behrens'] },
  okan: { en: ['Oliver', 'Ellis'], es: ['Óscar', 'Ortega'], de: ['Oskar', 'Ehrlich'] },
  emrah: { en: ['Eddie', 'Sloane'], es: ['Emilio', 'Sepúlveda'], de: ['Erik', 'Sievers'] },
  selin: { en: ['Sally', 'Ackerman'], es: ['Selena', 'Acosta'], de: ['Sabine', 'Ackermann'] },
  nermin: { en: ['Nora', 'Kellerman'], es: ['Nuria', 'Calvo'], de: ['Nora', 'Kessler'] },
  kerem: { en: ['Kevin', 'Yates'], es: ['Kilian', 'Yáñez'], de: ['Kai', 'Jansen'] },
  husnu: { en: ['Harold', 'Dempsey'], es: ['Horacio', 'Domínguez'], de: ['Horst', 'Dietrich'] },
  batuhan: { en: ['Billy', 'Evans'], es: ['Bruno', 'Echeverría'], de: ['Ben', 'Engel'] },
  cemre: { en: ['Claire', 'Aldridge'], es: ['Celia', 'Andrade'], de: ['Carla', 'Albrecht'] },
  tarik: { en: ['Travis', 'Sanders'], es: ['Tadeo', 'Sandoval'], de: ['Thomas', 'Sander'] },
  melis: { en: ['Melissa', 'Carter'], es: ['Melisa', 'Carrasco'], de: ['Melanie', 'Kraus'] },
};

// prettier-ignore
export const SEHIRLER_DILE_GORE: Readonly<Record<YabanciDil, readonly string[]>> = {
  en: [
    'London', 'Manchester', 'Liverpool', 'Birmingham', 'Bristol', 'Leeds', 'Edinburgh', 'Glasgow', 'Cardiff',
    'Belfast', 'Dublin', 'Cork', 'Galway', 'New York', 'Boston', 'Chicago', 'New Orleans', 'Seattle',
    'San Francisco', 'Los Angeles', 'Austin', 'Miami', 'Denver', 'Savannah', 'Portland', 'Toronto', 'Vancouver',
    'Halifax', 'Sydney', 'Melbourne', 'Brisbane', 'Perth', 'Auckland', 'Wellington',
  ],
  es: [
    'Madrid', 'Barcelona', 'Sevilla', 'Valencia', 'Bilbao', 'Málaga', 'Granada', 'Zaragoza',
    'Santiago de Compostela', 'Palma', 'Ciudad de México', 'Guadalajara', 'Monterrey', 'Oaxaca', 'Mérida',
    'Buenos Aires', 'Córdoba (Argentina)', 'Rosario', 'Mendoza', 'Bogotá', 'Medellín', 'Cali', 'Cartagena', 'Lima',
    'Cusco', 'Arequipa', 'Santiago de Chile', 'Valparaíso', 'Montevideo', 'Quito', 'La Paz', 'Asunción', 'San José',
    'Ciudad de Panamá',
  ],
  de: [
    'Berlin', 'Hamburg', 'München', 'Köln', 'Frankfurt am Main', 'Stuttgart', 'Düsseldorf', 'Leipzig', 'Dresden',
    'Bremen', 'Hannover', 'Nürnberg', 'Dortmund', 'Essen', 'Duisburg', 'Freiburg im Breisgau', 'Heidelberg',
    'Rostock', 'Lübeck', 'Kiel', 'Münster', 'Bonn', 'Augsburg', 'Regensburg', 'Mannheim', 'Kassel', 'Erfurt',
    'Potsdam', 'Saarbrücken', 'Konstanz', 'Wien', 'Graz', 'Salzburg', 'Innsbruck', 'Linz', 'Zürich', 'Bern', 'Basel',
    'Luzern',
  ],
};

// prettier-ignore
export const ORTAMLAR_DILE_GORE: Readonly<Record<YabanciDil, readonly string[]>> = {
  en: [
    'seaside town', 'city office tower', 'old apartment block', 'small farming village', 'lake cabin',
    'university campus', 'hospital', 'hotel', 'factory', 'wedding venue', "farmers' market", 'harbour',
    'car repair yard', 'jewellery quarter', 'gated community', 'antique shop', 'football club', 'theatre', 'vineyard',
    'fishing harbour', 'distribution warehouse', 'private school', 'restaurant', 'bus station', 'ski resort',
    'cruise ship', 'tourist hotel', 'art gallery',
  ],
  es: [
    'pueblo costero', 'torre de oficinas', 'edificio antiguo', 'pueblo rural', 'casa de campo',
    'campus universitario', 'hospital', 'hotel', 'fábrica', 'salón de bodas', 'mercado de barrio', 'puerto',
    'taller mecánico', 'calle de joyerías', 'urbanización privada', 'tienda de antigüedades', 'club de fútbol',
    'teatro', 'viñedo', 'puerto pesquero', 'almacén de paquetería', 'colegio privado', 'restaurante',
    'estación de autobuses', 'hacienda', 'crucero', 'hotel turístico', 'galería de arte',
  ],
  de: [
    'Küstenort an der Ostsee', 'Bürohochhaus', 'Altbau-Mietshaus', 'Dorf auf dem Land', 'Hütte am See',
    'Universitätscampus', 'Krankenhaus', 'Hotel', 'Fabrik', 'Hochzeitslocation', 'Wochenmarkt', 'Hafen',
    'Autowerkstatt', 'Juweliergeschäft', 'Schrebergartenanlage', 'Antiquitätenladen', 'Fußballverein', 'Theater',
    'Weingut', 'Fischereihafen', 'Paketlager', 'Privatschule', 'Restaurant', 'Busbahnhof', 'Skigebiet',
    'Kreuzfahrtschiff', 'Ferienhotel', 'Kunstgalerie', 'Kleingartenverein', 'Dönerimbiss', 'Weihnachtsmarkt',
    'Brauerei',
  ],
};

/** The language's own countries, as the foreign places of ULTRA MOD name them in Turkish. */
export const KENDI_ULKELERI: Readonly<Record<YabanciDil, readonly string[]>> = {
  en: ['İngiltere', 'ABD', 'Kanada', 'Avustralya'],
  es: ['İspanya', 'Meksika', 'Arjantin'],
  de: ['Almanya', 'Avusturya', 'İsviçre'],
};

/**
 * The English and German tables share this Turkish wording; the Spanish table has its own text for
 * the same key.
 */
const DILENCI_TR =
  'Kaybolan evsiz (mahallede herkesin tanıdığı evsiz biri artık görünmüyor: sakladığı bir servet, bilinmeyen bir ' +
  'geçmiş, onu arayan insanlar)';

/** Three topics whose description names something of Turkey; the key stays, the description changes. */
export const KONU_ACIKLAMALARI: Readonly<Record<YabanciDil, Readonly<Record<string, string>>>> = {
  en: {
    'sınırda vurulan adam':
      'Sınırda vurulan adam (ABD–Meksika, ABD–Kanada ya da İrlanda sınır bölgesinde vurulan bir adam: kaçakçılık, ' +
      'borç ya da karışan kimlikler; ölçülü anlatım)',
    'cami parası hırsızlığı':
      'Bağış parası hırsızlığı (bir kilisenin ya da bir cemaat derneğinin bağış kutusundaki parayı alan hırsız)',
    'kaybolan dilenci': DILENCI_TR,
  },
  es: {
    'sınırda vurulan adam':
      'Hombre abatido en la frontera (un hombre muerto a tiros en la frontera entre México y Estados Unidos, ' +
      'Colombia y Venezuela o España y Portugal: contrabando, deudas o identidades confundidas; relato mesurado)',
    'cami parası hırsızlığı':
      'Robo del dinero de la parroquia (el ladrón que se lleva el dinero del cepillo de una iglesia o de la caja de ' +
      'una cofradía)',
    'kaybolan dilenci':
      'El mendigo desaparecido (el mendigo al que todo el barrio conocía ya no aparece: una fortuna escondida, un ' +
      'pasado, alguien que lo busca)',
  },
  de: {
    'sınırda vurulan adam':
      'Sınırda vurulan adam (Almanya–Polonya, Almanya–Çekya, Avusturya–Slovenya ya da İsviçre–İtalya sınır ' +
      'bölgesinde vurulan bir adam: kaçakçılık, borç ya da karışan kimlikler; ölçülü anlatım)',
    'cami parası hırsızlığı':
      'Bağış parası hırsızlığı (bir kilisenin, bir caminin ya da bir derneğin bağış kutusundaki parayı alan hırsız)',
    'kaybolan dilenci': DILENCI_TR,
  },
};

/**
 * These values are dropped into ready-made Turkish sentences in `aiTalimat` and `DEGISIMLER`, so
 * each must fit the grammar around it, not only be correct by itself.
 */
interface KuralParametreleri {
  /**
   * Used once, in the opening rule, where capitals stress the language.
   */
  buyuk: string;
  ad: string;
  /**
   * Must carry the Turkish locative ending ("toplumlarda"), because both sentences that use it go
   * straight on with "geçer".
   */
  toplumlar: string;
  /**
   * The example has to agree with `bolen` in `PARA_BIRIMLERI`: 50,000 units divided by 10 is 5,000
   * shown. `aiTalimat` also says "one tenth" in fixed words, so a changed divisor means changing
   * the divisor, this text and that sentence together.
   */
  para: string;
  /**
   * Written without a closing full stop, since `aiTalimat` adds one after it.
   */
  hitap: string;
  /**
   * Pairs of Turkish sentence and translation, in that order; `aiTalimat` prints them as "Turkish"
   * → "translation".
   */
  ornekler: readonly (readonly [string, string])[];
}

/**
 * The order is binding, because `ornekler` pairs sentences with translations by position. A fifth
 * sentence also needs the tuple type in `ornekler` widened and a translation in each language, or
 * the word "undefined" would end up in the instruction.
 */
const TR_ORNEKLER = [
  'Şimdi dinlenmen gerek.',
  'Birden fazla suçlu var patron.',
  'Yarın devam edelim mi patron?',
  'Bu konu hakkında bilgim yok.',
] as const;

/**
 * The parameter is a tuple of exactly four strings, so a language with a translation too few or
 * too many does not compile.
 */
function ornekler(ceviriler: readonly [string, string, string, string]): readonly (readonly [string, string])[] {
  // Position decides the pair: index 1 joins "Birden fazla suçlu var patron." with "There's more
  // than one culprit, boss." in English.
  return TR_ORNEKLER.map((tr, i) => [tr, ceviriler[i]] as const);
}

/** The parameters of the rules block, in Turkish (forms of address and examples in the language itself). */
export const KURAL_PARAMETRELERI: Readonly<Record<YabanciDil, KuralParametreleri>> = {
  en: {
    buyuk: 'İNGİLİZCE',
    ad: 'İngilizce',
    toplumlar: 'İngilizce konuşulan toplumlarda (ABD, Birleşik Krallık, İrlanda, Kanada, Avustralya, Yeni Zelanda)',
    para: 'ABD doları ($); örneğin oyunun 50.000 birimi oyuncuya $5,000 olarak yazılır',
    hitap: '"Detective", "Detective Soyad" ya da "Mr./Ms. Soyad"',
    ornekler: ornekler([
      'You need to rest now.',
      "There's more than one culprit, boss.",
      'Shall we pick this up tomorrow, boss?',
      "I don't know anything about that.",
    ]),
  },
  es: {
    buyuk: 'İSPANYOLCA',
    ad: 'İspanyolca',
    toplumlar:
      'İspanyolca konuşulan toplumlarda (İspanya, Meksika, Arjantin, Kolombiya, Peru, Şili, Uruguay ve öteki Latin ' +
      'Amerika ülkeleri)',
    para: 'avro (€); örneğin oyunun 50.000 birimi oyuncuya 5.000 € olarak yazılır',
    hitap: '"detective", "detective Soyad", "señor/señora Soyad"',
    ornekler: ornekler([
      'Ahora necesitas descansar.',
      'Hay más de un culpable, jefe.',
      '¿Seguimos mañana, jefe?',
      'No sé nada de ese tema.',
    ]),
  },
  de: {
    buyuk: 'ALMANCA',
    ad: 'Almanca',
    toplumlar: 'Almanca konuşulan toplumlarda (Almanya, Avusturya, İsviçre)',
    para: 'avro (€); örneğin oyunun 50.000 birimi oyuncuya 5.000 € olarak yazılır (Almancada böyle yazılır)',
    hitap:
      '"Herr/Frau Soyad", "Herr Detektiv / Frau Detektivin"; kişiler dedektife "Sie" der, ekip üyeleri kendi ' +
      'aralarında "du" diyebilir',
    ornekler: ornekler([
      'Jetzt musst du dich ausruhen.',
      'Es gibt mehr als einen Täter, Chef.',
      'Machen wir morgen weiter, Chef?',
      'Darüber weiß ich nichts.',
    ]),
  },
};

/**
 * Reads `DIL.kod` at each call instead of keeping it, so the functions below follow the record as
 * `dilKur` last set it. Null means Turkish, and callers take it as "change nothing".
 */
function yabanci(): YabanciDil | null {
  return DIL.kod === 'tr' ? null : DIL.kod;
}

/** The language and culture rules that follow every instruction to the model; empty in Turkish. */
export function aiTalimat(): string {
  const kod = yabanci();
  if (!kod) return '';
  const p = KURAL_PARAMETRELERI[kod];
  // The first English pair comes out as "Şimdi dinlenmen gerek." → "You need to rest now.", and
  // the four pairs stand in one line, separated by commas.
  const orn = p.ornekler.map(([tr, c]) => `"${tr}" → "${c}"`).join(', ');
  // The two empty strings at the front become two line breaks after the join, so the block can be
  // appended directly to an instruction and still start after a blank line. No line break follows
  // the last rule.
  return [
    '',
    '',
    '=== DİL VE KÜLTÜR (EN ÖNEMLİ KURAL; yukarıdaki her şeyden önce gelir) ===',
    `- Oyuncu bu oyunu ${p.buyuk} oynuyor. Oyuncunun göreceği her metni ${p.ad} yaz: konuşmalar, mesajlar, raporlar, ` +
      'başlıklar, özetler, kişi bilgileri, meslekler, ilişkiler, ilgi alanları, gelişmeler, görsellerin içindeki ' +
      'yazılar ve JSON cevabındaki her metin değeri.',
    '- JSON anahtarları, kişi kimlikleri (k1, k2 gibi) ve talimatların sabitlediği seçenek değerleri değişmez: rol ' +
      'değerleri "supheli" ve "tanik", cinsiyet değerleri "E" ve "K", görsel ipucu türleri ve olay türü alanı "tur".',
    `- Talimatlardaki Türkçe örnek cümleleri ve kalıp sözleri ${p.ad} karşılıklarıyla kullan (${orn}).`,
    `- Olaylar ${p.toplumlar} geçer: yerler, kurumlar, gelenekler, yemekler, gündelik hayat ve konuşma oraya uyar. ` +
      '"Olaylar Türkiye\'de geçer" kuralı, Türk kültürü ve Türkçe yazım kuralları (TDK) bu oyunda geçerli değildir; ' +
      `${p.ad} yazım ve noktalama kurallarına uy.`,
    `- Kişi adları talimatlarda verilen ${p.ad} ad havuzundan gelir. Bazı olaylar sınır aşar (yurt dışı ` +
      'bağlantıları, başka ülkelerden kişiler, turistler); yabancı kişiler ülkelerine uygun adlar taşır.',
    `- Dedektife şöyle hitap edilir: ${p.hitap}.`,
    '- Para: talimatlardaki "TL" tutarları oyunun iç birimidir. JSON cevabındaki sayısal tutar alanları (teklif, ' +
      'tahmini_ucret, fiyat gibi) iç birimle yazılır. Oyuncunun okuduğu metindeki bir tutar iç tutarın onda biridir ' +
      `ve şöyle yazılır: ${p.para}. Metinde asla "TL" ya da "lira" yazılmaz.`,
    '- Ana talimattaki "TESCİLLİ ADLAR" kuralı bu dilde de geçerlidir: gerçek hiçbir marka, şirket, banka, kulüp, ' +
      `gazete, kanal, uygulama, parti ya da ünlü kişi adı kullanılmaz; yerine ${p.ad} uydurma adlar kullanılır.`,
  ].join('\n');
}

/**
 * Returns an empty string when there is no pool or either list is empty; the caller's sentence
 * then simply runs on to its full stop, and the model is given no name.
 */
function havuzAdi(havuz: IsimHavuzu | undefined): string {
  if (!havuz || havuz.adlar.length === 0 || havuz.soyadlar.length === 0) return '';
  const kayit = havuz.adlar[Math.floor(rastgele() * havuz.adlar.length)];
  // Drawn separately from the first name, so any surname in the pool can meet any first name.
  const soyad = havuz.soyadlar[Math.floor(rastgele() * havuz.soyadlar.length)];
  // A name marked 'U' fits both sexes, but the sentence must state "E" or "K", so an even draw
  // decides. This third random number is taken only for such names.
  const cinsiyet = kayit.cinsiyet === 'U' ? (rastgele() < 0.5 ? 'E' : 'K') : kayit.cinsiyet;
  // The leading space and the brackets let this attach to the word before it in the witness
  // sentence.
  return ` (tanığın adı: ${kayit.ad} ${soyad}, cinsiyeti "${cinsiyet}")`;
}

/** The random add-on of a case request: a foreign link in 3 of 10, rarely a Turkish witness; empty in Turkish. */
export function senaryoEki(havuz: IsimHavuzu | undefined = ISIM_HAVUZU_TR): string {
  const kod = yabanci();
  // The language is tested first, so Turkish play uses up no random number here. The limit itself
  // is outside the chance: a draw of 0.29 goes on, 0.3 returns nothing.
  if (!kod || rastgele() >= 0.3) return '';
  // The text opens with a line break and a dash, so it becomes one more item when it is appended
  // to a list of rules.
  let ek =
    '\n- YURT DIŞI BAĞLANTISI: Olay tek bir ülkenin içinde kalmasın; ipuçlarının ya da kişilerin bir kısmı başka ' +
    'bir ülkeye uzansın (yurt dışına kaçırılan para ya da mal, başka ülkeden gelen biri, sınır ötesi bir ağ, bir ' +
    'turist). Yabancı kişiler ülkelerine uygun adlar taşısın.';
  // This draw happens only after the first one succeeded, so with even draws a Turkish witness
  // turns up in 0.3 × 0.01, about 3 in 1000 requests. German is ruled out before drawing.
  if (kod !== 'de' && rastgele() < 0.01) {
    ek +=
      '\n- TÜRK TANIK: Tanıklardan biri Türk olsun; olayın yabancı tarafı hakkında duyduğu bir şeyi anlatır, ' +
      `Türkiye'de ya da olayın geçtiği ülkede yaşayabilir, oyuncunun dilini (${KURAL_PARAMETRELERI[kod].ad}) konuşur ` +
      've arada bir Türkçe bir sözcük söyler' +
      havuzAdi(havuz) +
      '.';
  }
  return ek;
}

/**
 * A pattern to find in the Turkish instruction, and a function that builds its replacement from
 * the parameters of the language.
 */
type Degisim = readonly [RegExp, (p: KuralParametreleri) => string];

/**
 * The patterns repeat the wording of the Turkish instructions exactly; if an instruction is
 * reworded, its pattern stops matching and the Turkish rule goes out without any error. Patterns
 * ending in [^\r\n]* swallow the rest of the line but keep its line break, while the others swap
 * only the phrase. The shared global patterns carry no position from one call to the next, because
 * `replace` starts them from the beginning.
 */
const DEGISIMLER: readonly Degisim[] = [
  [
    /- Olaylar Türkiye'de geçer[^\r\n]*/g,
    (p) => `- Olaylar ${p.toplumlar} geçer; o toplumların kültürüne, günlük hayatına ve konuşma diline uygundur.`,
  ],
  [
    /- Türkçe yazım ve noktalama kurallarına \(TDK\)[^\r\n]*/g,
    (p) => `- ${p.ad} yazım ve noktalama kurallarına tam uy.`,
  ],
  [/Türkçe bir ad ve soyad/g, () => 'olayın geçtiği ülkeye uygun bir ad ve soyad'],
  [/konuşmalar Türkçe yazılır/g, () => 'konuşmalar oyuncunun dilinde yazılır'],
  [/Türkçen iyi/g, () => 'oyuncunun dilini iyi konuşursun'],
  [
    /- DİL: "meslek"[^\r\n]*/g,
    (p) =>
      `- DİL: "meslek", "iliski", "kisa_bilgi", "ilgi_alanlari" ve oyuncunun gördüğü her alan yalnızca ${p.ad} ` +
      'yazılır.',
  ],
];

/** An instruction rewritten for the language; in Turkish, and for anything that is not a text, the value itself. */
export function istemUyarla<D>(t: D): D {
  const kod = yabanci();
  if (!kod || typeof t !== 'string') return t;
  const p = KURAL_PARAMETRELERI[kod];
  let s: string = t;
  // Each pass works on the result of the one before, so a replacement that contained the phrase of
  // a later pattern would be rewritten again.
  for (const [desen, yeni] of DEGISIMLER) s = s.replace(desen, () => yeni(p));
  // The cast is needed because the compiler cannot know that a rewritten string is still a `D`;
  // for a literal string type it may no longer be that literal.
  return s as D;
}

/** What the rewrite of the game data touches; the real record at load, a copy in tests. */
export interface UyarlanacakVeri {
  /**
   * Touched only when `ucretli` is true, and then in Turkish as well.
   */
  ANA_TALIMAT?: string;
  /**
   * `id` is the key into `EKIP_ADLARI` and stays; the names are overwritten, and `profil` only
   * when it is a string.
   */
  ASISTANLAR?: { id: string; ad: string; soyad: string; profil?: unknown }[];
  YARDIMCILAR?: { id: string; ad: string; soyad: string; profil?: unknown }[];
  SEHIRLER?: readonly string[];
  ORTAMLAR?: readonly string[];
  /**
   * Entries are in Turkish and are compared with `KENDI_ULKELERI` by substring.
   */
  ULKELER?: readonly string[];
  /**
   * Pairs of key and description; only the description may change.
   */
  KONULAR?: readonly (readonly [string, string])[];
  /**
   * `sabitAsgari` is read only; its value overwrites `varsayilanAsgari` in other languages.
   */
  EKONOMI?: { varsayilanAsgari: number; sabitAsgari: number };
}

/** Removes the lines that name the publisher's site as a source, with the line break before each. */
function egitimSatiriniCikar(t: string): string {
  // Two passes are needed: the first takes a line together with the break before it, the second
  // catches a line at the very start of the text, which has no break before it, and takes the one
  // after. "A", source line, "B" on three lines becomes "A" and "B" on two.
  return t
    .replace(/\r?\n- EĞİTİM KAYNAĞI:[^\r\n]*/g, () => '')
    .replace(/^- EĞİTİM KAYNAĞI:[^\r\n]*(?:\r?\n)?/, () => '');
}

/** The one-time rewrite of the game data for the edition's flags and the language. */
export function veriUyarla(veri: UyarlanacakVeri | null | undefined, ucretli: boolean, kod: DilKodu): void {
  if (!veri) return;
  // Stands before the Turkish exit because it depends on the edition, not on the language.
  if (ucretli && typeof veri.ANA_TALIMAT === 'string') veri.ANA_TALIMAT = egitimSatiriniCikar(veri.ANA_TALIMAT);
  if (kod === 'tr') return;
  // The spreads build a new list but hold the same member objects, so the assignments below change
  // the members inside `veri`.
  for (const t of [...(veri.ASISTANLAR ?? []), ...(veri.YARDIMCILAR ?? [])]) {
    const satir = EKIP_ADLARI[t.id]?.[kod];
    if (!satir) continue;
    // The old full name must be taken before the next line overwrites it, since the profile is
    // searched for it.
    const eski = `${t.ad} ${t.soyad}`;
    [t.ad, t.soyad] = satir;
    // Split and join replace every occurrence as plain text, so no character in a name acts as a
    // pattern. Only first name and surname together, in this order, are matched.
    if (typeof t.profil === 'string') t.profil = t.profil.split(eski).join(`${t.ad} ${t.soyad}`);
  }
  // Copied, so that a later change to the game's list cannot alter the table.
  veri.SEHIRLER = [...SEHIRLER_DILE_GORE[kod]];
  veri.ORTAMLAR = [...ORTAMLAR_DILE_GORE[kod]];
  const kendi = KENDI_ULKELERI[kod];
  // Turkey counts as abroad here, so two places in it lead the list, and the language's own
  // countries drop out: for English, an entry containing "İngiltere" is removed. A second run
  // would add the two Turkish entries again, so this must run once per record.
  veri.ULKELER = [
    'Türkiye, İstanbul',
    'Türkiye, Kapadokya',
    ...(veri.ULKELER ?? []).filter((u) => !kendi.some((k) => u.includes(k))),
  ];
  // A missing topic list stays missing, unlike cities, settings and countries, which are set in
  // any case.
  if (veri.KONULAR) {
    const yeni = KONU_ACIKLAMALARI[kod];
    // Topics without a new text keep their description, and the order of the list is unchanged.
    veri.KONULAR = veri.KONULAR.map(([anahtar, aciklama]) => [anahtar, yeni[anahtar] ?? aciklama] as const);
  }
  if (veri.EKONOMI) veri.EKONOMI.varsayilanAsgari = veri.EKONOMI.sabitAsgari;
}

const HAVUZ_ADLARI: Readonly<Record<YabanciDil, string>> = {
  en: 'ISIM_HAVUZU_EN',
  es: 'ISIM_HAVUZU_ES',
  de: 'ISIM_HAVUZU_DE',
};

/** The language's name pool when the page has loaded it (editions with other languages load them as globals). */
function sayfaHavuzu(kod: YabanciDil): IsimHavuzu | undefined {
  // Looked up when called, so the script that defines the pool must have run before `dilUyarla`.
  const h = (globalThis as Record<string, unknown>)[HAVUZ_ADLARI[kod]];
  // A global without an `adlar` array counts as no pool.
  return h && typeof h === 'object' && Array.isArray((h as IsimHavuzu).adlar) ? (h as IsimHavuzu) : undefined;
}

/**
 * The language work at load, after the record is built: the instruction functions into `DIL`, the data rewrite,
 * the active name pool, and last the translation engine.
 */
export function dilUyarla(havuzBul: (kod: YabanciDil) => IsimHavuzu | undefined = sayfaHavuzu): void {
  // These three replace the neutral defaults of the record. `dilKur` does not set them, so they
  // stay in place if it runs again.
  DIL.aiTalimat = aiTalimat;
  // The wrapper passes no argument on, so the witness name comes from the default Turkish pool.
  DIL.senaryoEki = () => senaryoEki();
  DIL.istemUyarla = istemUyarla;
  // Needs `DIL.kod` already chosen, which is why `baslat` in the index calls `dilBaslat` first.
  // `VERI` is changed in place, so code that reads it later sees the adapted values; an absent
  // `ucretli` flag counts as false.
  veriUyarla(VERI as unknown as UyarlanacakVeri, PLATFORM.ucretli === true, DIL.kod);
  const kod = yabanci();
  // Turkish passes null, and another language without a loaded pool passes undefined.
  etkinHavuzuAyarla(kod ? havuzBul(kod) : null);
  // Until this call `DIL.cevir` is the inactive default and `T` returns its text unchanged; from
  // here on `T` translates if a dictionary was found.
  ceviri.baslat();
}
