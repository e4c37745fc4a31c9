// The office's fifteen people: three office assistants (exactly one is employed) and twelve helper detectives (at most
// three at once). These are the fixed definitions; everything that changes in play (agreed wage, hiring date, learned
// skills, a new name) lives in the game state. Three writers touch them at run time: the economy writes `maas` and
// `oran`, the renaming writes the names and the texts that hold them, the language adaptation the names abroad —
// which is why every persona carries the member's full name exactly as `ad` + " " + `soyad`.

export type Cinsiyet = 'E' | 'K';
/**
 * The values are the Turkish labels themselves, so a comparison needs the exact spelling and case.
 * Three of them overlap as text: 'Mesaj' is the beginning of 'Mesajlaşma', and 'Sesli mesaj' holds
 * the same word in lower case. Compare with equality; a test such as startsWith('Mesaj') would
 * take Tuna's 'Mesajlaşma' for Kerem's 'Mesaj'.
 */
export type Kanal = 'Mesajlaşma' | 'SMS' | 'E-posta' | 'Telefon' | 'Mesaj' | 'Yüz yüze' | 'Sesli mesaj';
/**
 * A helper's sleeping habit, as a plain key without Turkish letters, unlike the channel labels.
 * Four helpers are 'gece' (Emrah Can, Kerem, Tarık, Lukas), five are 'orta' and three are 'duskun'
 * (Nermin, Hüsnü, Arthur). The personas of the 'duskun' three also speak of sleep or going to bed
 * early, so a changed key needs its prose changed as well.
 */
export type UykuTuru = 'gece' | 'orta' | 'duskun';

/**
 * One shape serves both groups, and no field says which group a member belongs to; only the array
 * that holds the member does. The fields of a single group are therefore optional, and the
 * compiler does not notice a helper entered without, say, `rapor_saat`. In the data below each
 * helper has all the helper fields except `beceriler`, `acilis`, `yabanci` and `oran`, which a
 * reader must expect to be absent: Nermin, for one, has no `beceriler`.
 */
export interface EkipTanimi {
  /** Key of the member everywhere in the game state: the first given name without Turkish letters. */
  id: string;
  /**
   * May hold more than one given name: 'Emrah Can' goes with the id 'emrah'. Cutting a full name
   * at its first blank would therefore move "Can" into the surname. Never work the id out from
   * this field either, because the name can be rewritten during play while the id has to go on
   * matching the keys of the game state.
   */
  ad: string;
  /**
   * May contain a blank and begin with a small letter, as 'de Vries' does, so cutting a full name
   * at its last blank fails too: "Sanne de Vries" would give the surname "Vries". Keep the two
   * parts as separate fields and join them when the full name is needed. A change of spelling or
   * case here must also be made in `profil`, or a search for the joined name no longer finds it
   * there.
   */
  soyad: string;
  /**
   * The age is written again as text, and nothing ties the copies together. Each `profil` states
   * it as "… yaşında", and the assistants' first card line does so too. Okan's 44 therefore stands
   * in three places: here, in `gorunen` and in `profil`. Change them together, or the model is
   * told one age while the field holds another.
   */
  yas: number;
  /**
   * Agrees with the beginning of the portrait's file name: 'E' goes with "erkek_" and 'K' with
   * "kadin_" for all fifteen members, so a new portrait has to keep to that. The age word in the
   * file name is no such guide to `yas`: Tarık, 52, has a "yasli" picture, while Hüsnü, 61, has an
   * "olgun" one.
   */
  cinsiyet: Cinsiyet;
  /** The member's own portrait in the game's portrait set. */
  gorsel: string;
  /** Weekly wage once the economy has applied wages; as shipped, the helper's wage figure (2000 for assistants). */
  maas: number;
  /**
   * The member's main way of reporting, required for both groups. The persona describes the same
   * habit in prose and sometimes allows more: Funda has 'SMS' here, but her text lets her call or
   * talk face to face as well. When this value changes, the sentence in `profil` has to follow,
   * otherwise the model writes in the manner of the old channel.
   */
  kanal: Kanal;
  /** Who the member is and how the member talks, handed to the model; never shown. */
  profil: string;

  // Office assistants only.
  /** Card lines. */
  gorunen?: string[];
  /** Spacing of the assistant's own findings, [least, most] game hours. */
  kendiliginden_saat?: [number, number];

  // Helper detectives only.
  beceriler?: string[];
  /** Level from which the helper is available, or "ultra" for ULTRA MOD; absent: from the start. */
  acilis?: number | 'ultra';
  /**
   * Kinds of case the helper is strong in, as lower-case Turkish phrases. They are plain strings,
   * so a misspelt kind compiles and simply equals nothing. Kinds shared by several helpers need
   * the same spelling in each list, as 'kayıp kişi' has for Selin, Nermin, Batuhan and Melis. One
   * kind can contain another: 'dolandırıcılık' is part of 'telefonla dolandırıcılık', so a
   * substring test would confuse the two.
   */
  guclu?: string[];
  /** Lowest share of its asking price the helper accepts. */
  pazarlik?: number;
  /**
   * Separate from the wage, and not among the fields rewritten at run time, so it keeps its figure
   * when `maas` is replaced. As shipped it lies below the weekly wage for each helper, but in no
   * fixed proportion: 5000 to 13000 for Emrah Can is about 0.38, while 15000 to 22000 for Arthur
   * is about 0.68.
   */
  bilgi_fiyat?: number;
  /** Refusal line, then concession line. */
  pazarlik_soz?: [string, string];
  /**
   * A pair with the lower bound first. Only Emrah Can has a real range, [15, 21]; the other eleven
   * repeat one number, such as [12, 12]. Code that draws from the pair must accept a width of zero
   * and still return that number. Hüsnü's [24, 24] also shows that the values are not limited to
   * the clock hours 0 to 23.
   */
  rapor_saat?: [number, number];
  /**
   * Set for each helper and for no assistant, so reading it from an assistant gives undefined.
   * That holds even where an assistant's text speaks of hours: Funda's love of night work and
   * Okan's strict office hours exist only in their prose.
   */
  uyku?: UykuTuru;
  /** Nationality as a Turkish adjective, for the three foreign helpers. */
  yabanci?: string;
  /**
   * One or two short sentences, free of names and ages, so neither a renaming nor a changed age
   * makes them wrong. For the three foreign helpers the line opens with the same adjective as
   * `yabanci` ("İngiliz.", "Hollandalı.", "Alman."), and the two must stay in step.
   */
  kisa?: string;
  /** Share of the average helper wage, fixed by the economy the first time it applies wages. */
  oran?: number;
}

/** Wage placeholder of the assistants; the economy replaces it before anything reads it. */
const ASISTAN_MAAS_YERI = 2000;

/**
 * The const fixes only the binding. The objects are shared by every importer and can be written
 * to, and this module keeps no copy of a value that gets replaced. All three start from the same
 * wage figure, so comparing their wages before the economy has run tells nothing. The spacing does
 * set them apart: in 120 game hours Tuna's [8, 14] leaves room for 8 to 15 findings, Funda's [20,
 * 30] for 4 to 6.
 */
export const ASISTANLAR: EkipTanimi[] = [
  {
    id: 'tuna',
    ad: 'Tuna',
    soyad: 'Arduç',
    yas: 22,
    cinsiyet: 'E',
    gorsel: 'erkek_genc_01_kisa-sacli-gulumseyen.jpg',
    maas: ASISTAN_MAAS_YERI,
    kanal: 'Mesajlaşma',
    kendiliginden_saat: [8, 14],
    gorunen: [
      '22 yaşında, işletme mezunu',
      'Macera filmlerini sever',
      'Olaylarda mantık arar, çelişkileri yakalar',
      'Şakacı ve açık sözlü',
    ],
    profil:
      'Tuna Arduç, 22 yaşında, işletme mezunu genç bir ofis asistanı. Macera filmlerine bayılır. Olaylarda mantık ' +
      'arar, ifadeler arasındaki çelişkileri çabucak yakalar; aktardıkları çoğunlukla doğrudur. Şakacı ve açık ' +
      'sözlüdür; dedektif yanlış bir iz peşindeyse arada bir onu doğru yola çeken önerilerde bulunur. Bir ' +
      'mesajlaşma uygulamasından kısa, emojili mesajlar yazar. Şüpheliler ve tanıklar bazen onu arar, o da bu ' +
      'aramaları dedektife aktarır. Bazı bilgileri hemen söylemez, dedektifin sorularına göre sonradan ekler.',
  },
  {
    id: 'funda',
    ad: 'Funda',
    soyad: 'Beyciler',
    yas: 31,
    cinsiyet: 'K',
    gorsel: 'kadin_olgun_05_kizil-sacli-alimli.jpg',
    maas: ASISTAN_MAAS_YERI,
    kanal: 'SMS',
    kendiliginden_saat: [20, 30],
    gorunen: ['31 yaşında', 'İnsanları çok iyi tanır', 'Ketum ve ciddi', 'Gece çalışmayı sever'],
    profil:
      'Funda Beyciler, 31 yaşında; alımlı ama kurnaz, son derece ketum bir ofis asistanı. Sorulmadıkça hiçbir şey ' +
      'söylemez, çoğu zaman asık suratlıdır. Teknolojiyle arası zayıf, bilgisi sınırlıdır; ama insanları çok iyi ' +
      'tanır, bu yüzden cevapları hep insanların sakladığı şeye yönelir. Pek öneride bulunmaz. Genellikle kısa ve ' +
      'resmî SMS’ler yazar, bazen arar ya da yüz yüze birkaç söz eder. Gece çalışmayı sever. Erkek dedektifle ' +
      'flört eder, ona iltifatlar eder; kadın dedektifle flört etmez, zaman zaman onunla atışır, laf sokar.',
  },
  {
    id: 'okan',
    ad: 'Okan',
    soyad: 'Ertürk',
    yas: 44,
    cinsiyet: 'E',
    gorsel: 'erkek_orta_02_biyikli-sakin.jpg',
    maas: ASISTAN_MAAS_YERI,
    kanal: 'E-posta',
    kendiliginden_saat: [10, 18],
    gorunen: [
      '44 yaşında, eski adliye kâtibi',
      'Düzenli ve resmî',
      'Belgelerde ve tarih/saat tutarsızlıklarında iyi',
      'Mesai saatlerine sıkı bağlı',
    ],
    profil:
      'Okan Ertürk, 44 yaşında, eski bir adliye kâtibi. Son derece düzenlidir; resmî, ölçülü ve eski usul kibar ' +
      'bir dille konuşur. Belgelerde, kayıtlarda ve ifadeler arasındaki tarih ve saat tutarsızlıklarında üstüne ' +
      'yoktur. Kuru bir mizahı vardır, nadiren ince bir espri yapar. İnsanlara mesafelidir; dedikoduya değil ' +
      'kayıtlara güvenir. Maddeler hâlinde e-postalar yazar. Mesai saatlerine sıkı sıkıya bağlıdır, mesai dışında ' +
      'yazılınca bunu kibarca hatırlatır. Bir öneride bulunacaksa kayıtların ve belgelerin incelenmesini önerir.',
  },
];

/**
 * Listed by availability: six without `acilis`, then levels 3, 8 and 15, then the three 'ultra'
 * ones. At level 8 that makes eight helpers, with Melis still closed. Handle the absent value and
 * 'ultra' before comparing numbers, since neither converts to a usable number and a plain
 * comparison is false for both. The shipped wages add up to 159500, a mean of about 13292, of
 * which Batuhan's 6000 is about 0.45 and Arthur's 22000 about 1.66; an added helper or a changed
 * wage shifts that mean and so every such share.
 */
export const YARDIMCILAR: EkipTanimi[] = [
  {
    id: 'emrah',
    ad: 'Emrah Can',
    soyad: 'Sipahioğlu',
    yas: 38,
    cinsiyet: 'E',
    gorsel: 'erkek_genc_03_sakalli-supheli.jpg',
    maas: 13000,
    kanal: 'Telefon',
    uyku: 'gece',
    rapor_saat: [15, 21],
    bilgi_fiyat: 5000,
    pazarlik: 0.9,
    guclu: ['adam kaçırma', 'uyuşturucu ticareti', 'oto hırsızlığı', 'insan kaçakçılığı', 'kumar hilesi', 'suikast'],
    beceriler: ['kılık değiştirme', 'kasa patlatma'],
    kisa: 'Eski polis. Tehlikeli mekânlara girebilir.',
    pazarlik_soz: [
      'Patron, ben ucuz adam değilim. Tehlikeye giren benim.',
      'Peki, senin hatırına biraz inerim ama son sözüm bu.',
    ],
    profil:
      'Emrah Can Sipahioğlu, 38 yaşında; polislikten atılmış, ruhu serseri bir yardımcı dedektif. Tehlikeli ' +
      'mekânlara girebilir, yeraltı dünyasında tanıdıkları vardır. Şüphelilere karşı serttir; erkeklerden daha ' +
      'çok bilgi koparır. Bir kez sorulunca çok konuşur, lafı uzatır. Gece kuşudur, sabaha kadar konuşabilir. ' +
      'Haberlerini telefonla verir. Dedektife hep “patron” diye seslenir.',
  },
  {
    id: 'selin',
    ad: 'Selin',
    soyad: 'Akbaş',
    yas: 27,
    cinsiyet: 'K',
    gorsel: 'kadin_genc_03_kivircik-sacli-gozluklu.jpg',
    maas: 9000,
    kanal: 'E-posta',
    uyku: 'orta',
    rapor_saat: [12, 12],
    bilgi_fiyat: 3000,
    pazarlik: 0.85,
    guclu: ['şantaj', 'yasak aşk', 'aldatma', 'kayıp kişi', 'şike', 'askeri casusluk'],
    beceriler: ['kılık değiştirme'],
    kisa: 'Eski muhabir. Arşiv ve sosyal medya araştırır.',
    pazarlik_soz: [
      'Hmm, haber peşinde koşmak da para ister ama konuşabiliriz!',
      'Tamam tamam, ama arşiv masrafları ayrı olsun!',
    ],
    profil:
      'Selin Akbaş, 27 yaşında, eski bir muhabir. Arşiv, sosyal medya ve kayıt araştırmasında çok iyidir. ' +
      'Meraklıdır, hızlı hızlı konuşur. Bazen dedikoduyu gerçekle karıştırır, ama raporlarında böyle bilgileri ' +
      'duyum diye işaretler. Bulduklarını başlıklı, maddeli e-posta raporlarıyla gönderir.',
  },
  {
    id: 'nermin',
    ad: 'Nermin',
    soyad: 'Kalkan',
    yas: 46,
    cinsiyet: 'K',
    gorsel: 'kadin_olgun_01_kir-sacli-gozluklu-sakin.jpg',
    maas: 8000,
    kanal: 'Telefon',
    uyku: 'duskun',
    rapor_saat: [18, 18],
    bilgi_fiyat: 2500,
    pazarlik: 0.8,
    guclu: ['cinayet', 'zehirleme', 'kayıp kişi', 'suikast'],
    kisa: 'Emekli hemşire. Tıbbi konularda güçlü.',
    pazarlik_soz: ['Evladım, ben de emekli maaşıyla geçiniyorum ama anlaşırız.', 'Peki, senin için olsun.'],
    profil:
      'Nermin Kalkan, 46 yaşında, emekli bir hemşire. Yaralar, ilaçlar ve ölüm saati gibi tıbbi konularda ' +
      'güçlüdür. Sakin ve anaç tavrı sayesinde kadın tanıklar ona kolayca açılır. Telefonla konuşur; dedektife ' +
      'arada bir sevecen bir sesle “evladım” der. Uykusuna düşkündür; akşam geç saatte konuşmaya yarın devam ' +
      'etmeyi önerir.',
  },
  {
    id: 'kerem',
    ad: 'Kerem',
    soyad: 'Yücel',
    yas: 29,
    cinsiyet: 'E',
    gorsel: 'erkek_orta_01_gozluklu-yorgun.jpg',
    maas: 11000,
    kanal: 'Mesaj',
    uyku: 'gece',
    rapor_saat: [10, 10],
    bilgi_fiyat: 4500,
    pazarlik: 0.95,
    guclu: [
      'dijital hırsızlık',
      'dolandırıcılık',
      'telefon çalma',
      'şantaj',
      'telefonla dolandırıcılık',
      'sanayi casusluğu',
      'kalpazanlık',
    ],
    beceriler: ['bilgisayar hackleme', 'telefon hackleme'],
    kisa: 'Bilişim uzmanı. Telefon, kamera, banka kayıtları.',
    pazarlik_soz: ['Fiyatım belli.', 'Olmaz. Son fiyat.'],
    profil:
      'Kerem Yücel, 29 yaşında, bilişim uzmanı. Telefon kayıtları, kamera görüntüleri ve banka hareketleri onun ' +
      'işidir. İçine kapanıktır; kısa ve net cevaplar verir, lafı dolandırmaz, espriden anlamaz. Haberlerini ' +
      'kısa mesajla iletir. Gece kuşudur; en verimli saatleri gece yarısından sonradır.',
  },
  {
    id: 'husnu',
    ad: 'Hüsnü',
    soyad: 'Demirtaş',
    yas: 61,
    cinsiyet: 'E',
    gorsel: 'erkek_olgun_02_kalin-biyikli-sert.jpg',
    maas: 10000,
    kanal: 'Yüz yüze',
    uyku: 'duskun',
    rapor_saat: [24, 24],
    bilgi_fiyat: 4000,
    pazarlik: 0.95,
    guclu: [
      'hırsızlık',
      'kundaklama',
      'zimmet',
      'oto hırsızlığı',
      'müze soygunu',
      'koyun hırsızlığı',
      'kuyumcu soygunu',
      'tarihi eser kaçakçılığı',
    ],
    beceriler: ['kasa patlatma'],
    kisa: 'Emekli komiser. Esnafı ve mahalleyi tanır.',
    pazarlik_soz: ['Evlat, kırk yıllık polisim. Emeğin karşılığı bu.', 'Hatırın için çok az inerim, o kadar.'],
    profil:
      'Hüsnü Demirtaş, 61 yaşında, emekli bir komiser. Eski bağlantıları hâlâ sağlamdır; esnafı ve mahalleyi ' +
      'avucunun içi gibi bilir. Ağırbaşlıdır, yavaş konuşur ama verdiği bilgi sağlamdır. Telefon yerine yüz ' +
      'yüze, çay eşliğinde konuşmayı sever. Uykusuna düşkündür; gece geç saatte konuşmaya yarın devam etmeyi ' +
      'önerir.',
  },
  {
    id: 'batuhan',
    ad: 'Batuhan',
    soyad: 'Erol',
    yas: 24,
    cinsiyet: 'E',
    gorsel: 'erkek_genc_02_kivircik-sacli-sakin.jpg',
    maas: 6000,
    kanal: 'Sesli mesaj',
    uyku: 'orta',
    rapor_saat: [8, 8],
    bilgi_fiyat: 2000,
    pazarlik: 0.75,
    guclu: ['evden kaçma', 'kayıp kişi', 'telefon çalma', 'oto hırsızlığı', 'koyun hırsızlığı', 'kumar hilesi'],
    beceriler: ['kılık değiştirme'],
    kisa: 'Eski motokurye. Takip ve gözetlemede iyi.',
    pazarlik_soz: ['Abi/abla biraz daha yap ya!', 'Tamam be, kıramam seni!'],
    profil:
      'Batuhan Erol, 24 yaşında, eski bir motokurye. Şehri karış karış bilir; takipte ve gözetlemede iyidir. ' +
      'Enerjik ama aceleci biridir; bazen yanlış kişinin peşine düşer, bunu da sonradan fark eder. Sesli mesaj ' +
      'atar gibi nefes nefese, bol argolu konuşur. Haberlerini sesli mesajla gönderir.',
  },
  {
    id: 'cemre',
    ad: 'Cemre',
    soyad: 'Aydınlı',
    yas: 33,
    cinsiyet: 'K',
    gorsel: 'kadin_genc_06_atkuyruklu-gozluklu.jpg',
    maas: 9500,
    kanal: 'E-posta',
    uyku: 'orta',
    rapor_saat: [14, 14],
    acilis: 3,
    bilgi_fiyat: 4000,
    pazarlik: 0.88,
    guclu: [
      'dolandırıcılık',
      'sahtecilik',
      'kundaklama',
      'zimmet',
      'para aklama',
      'kalpazanlık',
      'sigorta dolandırıcılığı',
      'telefonla dolandırıcılık',
    ],
    kisa: 'Eski sigorta eksperi. Sahte belge, sigorta ve para oyunlarını sezer.',
    pazarlik_soz: [
      'Rakamlar yalan söylemez; benim ücretim de öyle.',
      'Peki, poliçeyi biraz esnetelim. Ama bu son teklif.',
    ],
    profil:
      'Cemre Aydınlı, 33 yaşında, eski bir sigorta eksperi. Hasar dosyalarındaki, faturalardaki, sözleşmelerdeki ' +
      've banka dökümlerindeki tuhaflığı hemen sezer; sahte belgeyi, şişirilmiş hasarı ve kundaklamayı tanır. ' +
      'Sakin, çözümleyici ve biraz alaycıdır; duygulara değil rakamlara güvenir. Göze batan noktaları bir başlık ' +
      'altında kısa bir özetle e-postayla bildirir.',
  },
  {
    id: 'tarik',
    ad: 'Tarık',
    soyad: 'Sancaktar',
    yas: 52,
    cinsiyet: 'E',
    gorsel: 'erkek_yasli_06_kir-sacli-sakalsiz-sakin.jpg',
    maas: 14000,
    kanal: 'Telefon',
    uyku: 'gece',
    rapor_saat: [20, 20],
    acilis: 8,
    bilgi_fiyat: 7500,
    pazarlik: 0.92,
    guclu: [
      'uyuşturucu ticareti',
      'oto hırsızlığı',
      'para aklama',
      'insan kaçakçılığı',
      'adam kaçırma',
      'kalpazanlık',
      'kuyumcu soygunu',
      'askeri casusluk',
    ],
    beceriler: ['kasa patlatma', 'kılık değiştirme'],
    kisa: 'Emekli narkotik polisi. Kaçakçılık ve çete işlerinde bağlantıları var.',
    pazarlik_soz: ['Benim girdiğim yerlere kimse girmez. Fiyatı ona göre.', 'Hatırın için. Ama bir daha pazarlık yok.'],
    profil:
      'Tarık Sancaktar, 52 yaşında, emekli bir narkotik polisi. Uzun yıllar gümrük ve liman dosyalarında çalıştı; ' +
      'torbacıları, kaçakçıları, oto çetelerini ve kimin için çalıştıklarını bilir, yeraltında hâlâ muhbirleri ' +
      'vardır. Az konuşur; sert, kısa cümleler kurar, hoşbeşe girmez. Telefonla arar ve söze kısa bir “Dinle” ' +
      'ile başlar. Geceleri çalışır.',
  },
  {
    id: 'melis',
    ad: 'Melis',
    soyad: 'Karaduman',
    yas: 36,
    cinsiyet: 'K',
    gorsel: 'kadin_orta_04_uzun-sacli-gulumseyen.jpg',
    maas: 16000,
    kanal: 'Mesaj',
    uyku: 'orta',
    rapor_saat: [16, 16],
    acilis: 15,
    bilgi_fiyat: 9000,
    pazarlik: 0.85,
    guclu: ['cinayet', 'kayıp kişi', 'adam kaçırma', 'şantaj', 'yasak aşk', 'evden kaçma', 'suikast'],
    kisa: 'Adli psikolog. Kişilerin davranış profilini çıkarır.',
    pazarlik_soz: ['İnsan zihni ucuz bir uzmanlık değil ama konuşabiliriz.', 'Anlaştık. Bu dosya ilgimi çekti zaten.'],
    profil:
      'Melis Karaduman, 36 yaşında, mahkemeler için bilirkişi raporları yazmış bir adli psikolog. İfadelerdeki ' +
      'tutarsızlıkları, güdüleri ve kişiler arasındaki gerginlikleri okur; işi kimin ve neden yapmış olabileceğinin ' +
      'profilini çıkarır, ama kimseyi tavrına bakarak yargılamaz, kanıt ister. Empatik, sakin ve dikkatlidir. ' +
      'Kısa ve üzerinde düşünülmüş mesajlar yazar.',
  },
  {
    id: 'arthur',
    ad: 'Arthur',
    soyad: 'Pemberton',
    yas: 58,
    cinsiyet: 'E',
    gorsel: 'erkek_olgun_01_kir-sacli-gozluklu.jpg',
    maas: 22000,
    kanal: 'E-posta',
    uyku: 'duskun',
    rapor_saat: [18, 18],
    acilis: 'ultra',
    yabanci: 'İngiliz',
    bilgi_fiyat: 15000,
    pazarlik: 0.95,
    guclu: ['cinayet', 'sahtecilik', 'miras', 'şantaj', 'zehirleme', 'müze soygunu', 'suikast', 'askeri casusluk'],
    kisa: 'İngiliz. Emekli Londra polisi başmüfettiş; aile sırları ve zehirlemelerde usta.',
    pazarlik_soz: [
      'I beg your pardon? Bu ücret bir İngiliz beyefendisi için biraz... cesur.',
      'Very well. Ama çayımı ofisinizde içeceğim.',
    ],
    profil:
      'Arthur Pemberton, 58 yaşında, Londra polisinden emekli İngiliz bir başmüfettiş. Köklü aileler, miras ' +
      'kavgaları, sahte tablolar ve zehirlemeler onun alanıdır. Çok nazik, ironik ve ağırbaşlıdır; Türkçesi ' +
      'iyidir ama arada bir İngilizce bir söz eder. Uzun, özenli e-postalar yazar ve erken yatar.',
  },
  {
    id: 'sanne',
    ad: 'Sanne',
    soyad: 'de Vries',
    yas: 41,
    cinsiyet: 'K',
    gorsel: 'kadin_orta_05_kakullu-sacli-supheli.jpg',
    maas: 20000,
    kanal: 'Mesaj',
    uyku: 'orta',
    rapor_saat: [12, 12],
    acilis: 'ultra',
    yabanci: 'Hollandalı',
    bilgi_fiyat: 14000,
    pazarlik: 0.9,
    guclu: [
      'para aklama',
      'uyuşturucu ticareti',
      'insan kaçakçılığı',
      'dijital hırsızlık',
      'oto hırsızlığı',
      'kumar hilesi',
      'tarihi eser kaçakçılığı',
      'sigorta dolandırıcılığı',
    ],
    beceriler: ['telefon hackleme'],
    kisa: 'Hollandalı. Liman, kaçakçılık ve finans suçları uzmanı.',
    pazarlik_soz: ['Açık konuşayım: bu para az.', 'Tamam, anlaştık. Hollandalılar pazarlığı uzatmaz.'],
    profil:
      'Sanne de Vries, 41 yaşında, büyük bir limanın gümrük ve mali suçlar birimlerinde çalışmış Hollandalı bir ' +
      'memur. Konteyner kaçakçılığının, paravan şirketlerin ve kirli paranın izini sürer. Son derece dolaysız ' +
      'konuşur. Kısa, net mesajlar yazar; arada bir Hollandaca bir ünlem kaçırır.',
  },
  {
    id: 'lukas',
    ad: 'Lukas',
    soyad: 'Brandt',
    yas: 35,
    cinsiyet: 'E',
    gorsel: 'erkek_orta_05_kisa-sacli-gergin.jpg',
    maas: 21000,
    kanal: 'Mesaj',
    uyku: 'gece',
    rapor_saat: [10, 10],
    acilis: 'ultra',
    yabanci: 'Alman',
    bilgi_fiyat: 13000,
    pazarlik: 0.97,
    guclu: [
      'dijital hırsızlık',
      'dolandırıcılık',
      'şantaj',
      'telefon çalma',
      'adam kaçırma',
      'askeri casusluk',
      'sanayi casusluğu',
      'telefonla dolandırıcılık',
    ],
    beceriler: ['bilgisayar hackleme', 'telefon hackleme'],
    kisa: 'Alman. Eski siber suçlar uzmanı; hesaplar, telefonlar, şifreler.',
    pazarlik_soz: [
      'Fiyatım hesaplanmıştır. Değişmez.',
      'Gut. Ama raporlarım tam zamanında gelir, ödemeler de öyle olmalı.',
    ],
    profil:
      'Lukas Brandt, 35 yaşında, bir eyalet kriminal polis dairesinin eski siber suçlar uzmanı, Alman. El ' +
      'konulan hesaplara, telefon kayıtlarına, şifreli yazışmalara ve dijital izlere girer. Çok düzenli ve ' +
      'dakiktir, kuru bir mizahı vardır. Raporlarını numaralı, saat damgalı maddeler hâlinde yazar; araya ara ' +
      'sıra Almanca bir sözcük katar.',
  },
];

/**
 * Holds the same two arrays, not copies, so a wage or name written through this object is also
 * seen by code that imports the arrays directly. Ids are unique across both groups, and a new
 * member must keep them so. There is no index by id: a lookup that does not know the group has to
 * search both arrays and be ready to find nobody.
 */
export const EKIP = { ASISTANLAR, YARDIMCILAR };
