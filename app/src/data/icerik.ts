// What a case can be about. The case director draws topics, settings, places and motives from these lists in code
// and hands them to the model, so that cases vary and are not all about money. Every text is handed to the model
// or shown to the player exactly as written; the keys are compared after Turkish lower-casing, so they stay
// lower-case Turkish. Each list holds each entry once, so three different entries can always be drawn.

/** A case topic: its key (the case's kind) and what the model is told it covers. */
export type Konu = readonly [anahtar: string, aciklama: string];

/**
 * Position carries the meaning in each pair: the key comes first, the text for the model second,
 * and swapping them would still compile because both are strings. Turkish lower-casing matters for
 * the keys: "HIRSIZLIK" becomes "hırsızlık" under Turkish rules, but gets dotted i's under the
 * default ones and would match nothing. Compare whole keys, since "seçim hilesi" is also the start
 * of "seçim hilesi (siyasi)". "hırsızlık" and "kayıp mektup" occur in the child list too with
 * other texts, so a key alone does not tell which list it came from. Limits such as "ölçülü,
 * ayrıntısız anlatım" or "KURGUSAL" reach the model as part of the text, so rewording an entry
 * must keep them.
 */
export const KONULAR: readonly Konu[] = [
  ['cinayet', 'Cinayet (zehirleme, kaza süsü verilmiş ölüm, miras kavgası...)'],
  ['hırsızlık', 'Hırsızlık (evden ziynet eşyası, dükkândan kasa, depodan mal; içeriden biri mi, dışarıdan biri mi?)'],
  ['yasak aşk', 'Yasak aşk (gizli buluşmalar, saklanan mesajlar, ortaya çıkınca sarsılan bir aile)'],
  ['oto hırsızlığı', 'Oto hırsızlığı (gece kaybolan araç, değiştirilmiş plaka, parçalanıp satılan otomobiller)'],
  ['turizm', 'Turizmde dönen dolaplar (sahte tur şirketi, otelde kaybolan misafir, kaporayla kaçan acente)'],
  ['hayvan ticareti', 'Yasa dışı hayvan ticareti (nesli tükenen kuşlar, çalınan safkan atlar, sahte belgeli köpekler)'],
  ['banka soygunu', 'Banka soygunu (içeriden bilgi, kiralık kasa, kaçış planı; ölçülü, ayrıntısız anlatım)'],
  ['tablo çalma', 'Tablo çalma (sergiden ya da koleksiyoncunun evinden kaybolan eser, aslının yerine konan kopya)'],
  ['dolandırıcılık', 'Dolandırıcılık (sahte yatırım, saadet zinciri, güveni kötüye kullanan tanıdık)'],
  [
    'adam kaçırma',
    'Adam kaçırma (fidye talebi, tanıdık birinin işi, saklanan kişi; ayrıntıya girmeden, ölçülü anlatım)',
  ],
  ['para aklama', 'Para aklama (paravan şirket, hayalî faturalar, nakit yoğun işletmeler)'],
  [
    'insan kaçakçılığı',
    'İnsan kaçakçılığı (sahte iş vaadi, el konan pasaportlar, sınırı geçiren aracı; ölçülü, ayrıntısız anlatım)',
  ],
  ['şantaj', 'Şantaj (gizli fotoğraflar, eski bir sır, parayla susturulmak istenen tanık)'],
  ['sahtecilik', 'Sahtecilik (sahte vasiyet, taklit imza, uydurma tapu ya da senet)'],
  ['kundaklama', 'Kundaklama (sigorta için yakılan dükkân, intikam için ateşe verilen ahır ya da depo)'],
  ['zimmet', 'Zimmet (şirket kasasından, dernek hesabından ya da apartman aidatından eksilen para)'],
  [
    'kayıp kişi',
    'Kayıp kişi (iz bırakmadan ortadan kaybolan biri; kendi isteğiyle mi gitti, başına bir şey mi geldi?)',
  ],
  ['aldatma', 'Aldatma (eşinden şüphelenen müşteri, ikinci bir hayat, gizli hesaplar)'],
  ['evden kaçma', 'Evden kaçma (genç birinin aniden gitmesi, arkasında bıraktığı not, yardım eden arkadaş)'],
  ['dijital hırsızlık', 'Dijital hırsızlık (ele geçirilen hesaplar, kopyalanan dosyalar, sızdırılan müşteri listesi)'],
  [
    'telefon çalma',
    'Telefon çalma (kalabalıkta çalınan telefon, içindeki fotoğraflar ve mesajlar yüzünden başlayan kovalamaca)',
  ],
  [
    'uyuşturucu ticareti',
    'Uyuşturucu ticareti (mahallede el altından satış, kurye olarak kullanılan gençler; ölçülü, ayrıntısız anlatım)',
  ],
  ['çalınan gemi', 'Çalınan gemi (limandan gece kaybolan tekne ya da yat, sahte satış, kıyıda bulunan enkaz)'],
  [
    'silinen banka kayıtları',
    'Silinen banka kayıtları (bir müşterinin hesap geçmişi kaybolmuş; kim, neyi örtmek için sildi?)',
  ],
  ['eş kaçırma', 'Eş kaçırma (bir ailenin rızası olmadan kaçan çift, peşlerine düşen akrabalar, gerçekte neler oldu?)'],
  [
    'başkasına kaçan kadın',
    'Başkasına kaçan kadın (düğünden önce ya da evliliğin ortasında giden kadın; gerçekten kaçtı mı?)',
  ],
  [
    'sınırda vurulan adam',
    'Sınırda vurulan adam (Edirne ve Kırklareli yakınlarında, Bulgaristan sınırında vurulan bir adam: neden oradaydı, kim vurdu?; ölçülü anlatım)',
  ],
  [
    'cami parası hırsızlığı',
    'Cami parası hırsızlığı (caminin bağış kutusundaki ya da cami derneğinin kasasındaki parayı alan hırsız)',
  ],
  [
    'kaybolan dilenci',
    'Kaybolan dilenci (mahallede herkesin tanıdığı dilenci artık görünmüyor: sakladığı servet, geçmişi, onu kim arıyor?)',
  ],
  [
    'arabaya binen adam',
    'Arabaya binen adam (son kez bir arabaya binerken görülen biri; araba kimindi, nereye gitti?)',
  ],
  ['arazi gaspı', 'Arazi gaspı (sınır taşları yerinden oynatılmış tarla, sahte tapu, mirasçılar arasında kavga)'],
  [
    'evliliği bozma',
    'Evliliği bozma (yaklaşan bir düğünü engellemek için kurulan tuzak, iftira, gizli mektuplar; amaç para değil)',
  ],
  [
    'sahte diploma',
    'Sahte diploma (yıllardır çalışan bir doktor, mühendis ya da öğretmenin diplomasının sahte çıkması)',
  ],
  ['iftira', 'İftira (suçsuz birinin üzerine atılan hırsızlık ya da ihanet, bunun arkasındaki gerçek niyet)'],
  ['intikam', 'İntikam (yıllar önceki bir haksızlığın bedelini ödetmek isteyen biri)'],
  [
    'seçim hilesi',
    'Seçim hilesi (apartman yönetimi, dernek, kooperatif ya da okul aile birliği seçiminde oynanan oyun)',
  ],
  ['soru sızdırma', 'Soru sızdırma (sınavdan önce ele geçen sorular, parayla satılan cevap anahtarı)'],
  ['sabotaj', 'Sabotaj (bozulan makine, kesilen fren, konserden önce çalışmaz hâle getirilen ses düzeni)'],
  ['kayıp mektup', 'Kayıp mektup (bir vasiyeti, bir itirafı ya da eski bir aşkı ortaya çıkaracak mektubun kaybolması)'],
  [
    'nesep sırrı',
    'Nesep sırrı (bir çocuğun gerçek babası, yıllarca saklanan bir evlat edinme, mirası değiştirecek gerçek)',
  ],
  [
    'kimlik hırsızlığı',
    'Kimlik hırsızlığı (birinin adına açılan hesaplar, çekilen krediler, başkasının kimliğiyle yaşayan biri)',
  ],
  [
    'hayvan zehirleme',
    'Hayvan zehirleme (mahallede zehirlenen kediler ve köpekler ya da bir çiftliğin hayvanlarına verilen zarar)',
  ],
  [
    'siyasi komplo',
    'Siyasi komplo (bir belediye başkanı adayına kurulan tuzak, düzmece skandal, partili rakiplerin gizli anlaşması; parti ve kişiler KURGUSAL)',
  ],
  [
    'seçim hilesi (siyasi)',
    'Yerel seçimde hile (oy pusulaları, sandık görevlileri, satın alınan oylar; parti ve kişiler KURGUSAL)',
  ],
  [
    'siyasi şantaj',
    'Siyasi şantaj (bir meclis üyesinin ya da adayın eski bir sırrıyla susturulması; parti ve kişiler KURGUSAL)',
  ],
  [
    'yıllardır kayıp yakın',
    'Yıllardır kayıp yakın (onlarca yıl önce kaybolan bir aile ferdinin izi yeniden bulunuyor)',
  ],
  [
    'evlilik vaadi dolandırıcılığı',
    'Evlilik vaadiyle dolandırıcılık (internette tanışılan sevgili, düğün masrafı diye toplanan para, ortadan kaybolan nişanlı)',
  ],
  [
    'yaşlıyı ele geçirme',
    'Yaşlıyı ele geçirme (yalnız yaşayan birinin mülkünü ve parasını yavaş yavaş eline geçiren bakıcı ya da akraba)',
  ],
  ['sahte sevgili', 'Sahte sevgili (uydurma bir kimlikle kurulan ilişki; amaç bilgi mi, para mı, intikam mı?)'],
  [
    'kayıp danışman',
    'Kayıp danışman (bir belediye başkanının ya da milletvekilinin danışmanı ortadan kayboldu; parti ve kişiler KURGUSAL)',
  ],
  ['müze soygunu', 'Müze soygunu (gece bekçisi, alarm arızası, vitrinden kaybolan eser; ölçülü, ayrıntısız anlatım)'],
  [
    'suikast',
    'Suikast girişimi (tanınmış birine karşı planlanan saldırı, arkasındaki çıkar ilişkileri; kişiler ve kurumlar KURGUSAL; şiddet ayrıntısı yok)',
  ],
  ['kalpazanlık', 'Kalpazanlık (piyasaya sürülen sahte paralar, onları dolaştıran esnaf; nasıl basıldığı anlatılmaz)'],
  ['koyun hırsızlığı', 'Koyun hırsızlığı (yayladan ya da ağıldan bir gecede kaybolan sürü, köyler arası husumet)'],
  [
    'askeri casusluk',
    'Askerî casusluk (bir savunma şirketinden sızan belgeler, yabancı bir temas; kurumlar ve ülkeler KURGUSAL; yöntem ayrıntısı yok)',
  ],
  [
    'telefonla dolandırıcılık',
    'Telefonla dolandırıcılık (kendini polis ya da savcı diye tanıtan arayanlar, ikna edilip parası alınan yaşlılar)',
  ],
  ['kumar hilesi', 'Kumar hilesi (kahvehanede dönen oyunlar, işaretli kâğıtlar, borç batağına saplanan oyuncular)'],
  ['tarihi eser kaçakçılığı', 'Tarihî eser kaçakçılığı (kaçak kazı, sahte sikke, yurt dışına çıkarılmak istenen eser)'],
  ['şike', 'Şike (amatör ligde satılan maç, bahis bağlantısı, baskı gören oyuncu ya da hakem)'],
  ['sanayi casusluğu', 'Sanayi casusluğu (rakip firmaya sızdırılan formül, tasarım ya da müşteri listesi)'],
  [
    'kuyumcu soygunu',
    'Kuyumcu soygunu (çarşıda kapanış saati, vitrinden kaybolan altınlar, içeriden yardım; ölçülü, ayrıntısız anlatım)',
  ],
  ['sigorta dolandırıcılığı', 'Sigorta dolandırıcılığı (düzmece kaza, şişirilmiş hasar, ölmüş gibi gösterilen biri)'],
];

/** Child mode draws from these instead: gentle cases without death or violence. */
export const COCUK_KONULAR: readonly Konu[] = [
  ['kayıp oyuncak', 'Kaybolan oyuncak (en sevilen oyuncak ayı, koleksiyon arabası, uzaktan kumandalı helikopter)'],
  [
    'çalınan telefon',
    'Telefonu çalınan çocuk (okulda, parkta ya da serviste; telefonun içindeki fotoğraflar, oyun hesabı)',
  ],
  ['sınıftaki hırsız', 'Sınıftaki hırsızı bulma (kaybolan beslenme parası, kalem kutusu, sınıf kumbarası)'],
  ['kayıp hayvan', 'Kayıp hayvan (kedi, köpek, papağan, kaplumbağa)'],
  ['kayıp eşya', 'Kayıp eşya (kupa, oyuncak, kolye, anahtar)'],
  ['hırsızlık', 'Hafif hırsızlık (bisiklet, kurabiye, kart koleksiyonu)'],
  ['gizemli şaka', 'Gizemli şaka (okulda ya da mahallede kim yaptı?)'],
  ['kayıp mektup', 'Kayıp mektup ya da kaybolan gizli harita'],
  ['okul gizemi', 'Okul gizemi (kaybolan proje, bozulan deney, karışan sınav kâğıdı)'],
  ['bahçe gizemi', 'Bahçe ya da yayla gizemi (kaybolan sebzeler, gece gelen ziyaretçi)'],
];

/** Main motives of case outlines; the money motive is last and the only one that begins with "para". */
export const MOTIFLER: readonly string[] = [
  'kıskançlık',
  'intikam',
  'aşk ya da terk edilme korkusu',
  'aile onuru ve dedikodu korkusu',
  'bir sırrın ortaya çıkmasını önlemek',
  'güç ve itibar (mevki, seçim, makam)',
  'bir sevdiğini korumak',
  'eski bir haksızlığın hesabını sormak',
  'kariyer hırsı',
  'toprak ve miras üzerinde söz sahibi olmak (para değil, toprağa bağlılık)',
  'bir evliliği bozmak ya da bir evliliğe engel olmak',
  'utanç ve yalanın ortaya çıkma korkusu',
  'para (borç, açgözlülük)',
];

/**
 * Settings are bare strings with no separate key, so the wording is also the entry's only
 * identity: correcting a phrase changes both what the model reads and what any comparison with an
 * older copy of the text would match. The entries stay generic, "futbol kulübü" rather than a
 * club's name, which agrees with the main instruction's ban on real clubs, companies and brands
 * and leaves the model to invent a name. They differ in scale, from a whole "köy" to a single
 * "restoran", so code that uses one cannot assume it is a building. The readonly type stops writes
 * at compile time only; nothing freezes the array at run time.
 */
export const ORTAMLAR: readonly string[] = [
  'sahil kasabası',
  'büyükşehirde plaza',
  'eski bir apartman',
  'köy',
  'yayla evi',
  'üniversite kampüsü',
  'hastane',
  'otel',
  'fabrika',
  'düğün salonu',
  'semt pazarı',
  'liman',
  'oto sanayi sitesi',
  'kuyumcular çarşısı',
  'site içi villa',
  'antika dükkânı',
  'futbol kulübü',
  'tiyatro',
  'zeytinlik',
  'balıkçı barınağı',
  'kargo deposu',
  'özel okul',
  'restoran',
  'otogar',
];

/** Cities for outlines where no places table serves the language. */
export const SEHIRLER: readonly string[] = [
  'İstanbul',
  'Ankara',
  'İzmir',
  'Bursa',
  'Antalya',
  'Trabzon',
  'Gaziantep',
  'Eskişehir',
  'Konya',
  'Mersin',
  'Samsun',
  'Kayseri',
  'Diyarbakır',
  'Edirne',
  'Çanakkale',
  'Muğla',
  'Rize',
  'Mardin',
  'Sinop',
  'Bolu',
  'Aydın',
  'Hatay',
  'Erzurum',
  'Kastamonu',
  'Balıkesir',
  'Denizli',
  'Malatya',
  'Van',
  'Kırklareli',
  'Ordu',
];

/** ULTRA MOD cases abroad: country and city as one text, never split at the comma. */
export const ULKELER: readonly string[] = [
  'İtalya, Napoli',
  'Fransa, Marsilya',
  'İngiltere, Londra',
  'ABD, New Orleans',
  'Japonya, Osaka',
  'Almanya, Hamburg',
  'İspanya, Sevilla',
  'Brezilya, Rio de Janeiro',
  'Meksika, Mexico City',
  'Mısır, İskenderiye',
  'Yunanistan, Selanik',
  'Güney Kore, Busan',
  'Hindistan, Mumbai',
  'Arjantin, Buenos Aires',
  'İsveç, Stockholm',
  'Fas, Marakeş',
  'Kanada, Montreal',
  'Avustralya, Melbourne',
  'Portekiz, Lizbon',
  'Çekya, Prag',
  'Hollanda, Amsterdam',
  'Rusya, St. Petersburg',
  'Güney Afrika, Cape Town',
  'Tayland, Bangkok',
];

/** Skills of helper detectives; the helpers' starting skills come from the first four. */
export const BECERI_HAVUZU: readonly string[] = [
  'kılık değiştirme',
  'kasa patlatma',
  'bilgisayar hackleme',
  'telefon hackleme',
  'gizli dinleme',
  'iz sürme',
  'yalan sezme',
  'sahte belge tanıma',
  'dudak okuma',
  'parmak izi alma',
  'kilit açma',
  'fotoğraf inceleme',
  'ses kaydı inceleme',
  'muhbir ağı',
  'hızlı sürüş',
];

/**
 * The property names here become the keys of `VERI`, because index.ts spreads this object into it.
 * Exporting a new list above is therefore not enough; it must also be named here to be readable as
 * `VERI.<name>`. The spread is shallow: `VERI.KONULAR` is the same array as `KONULAR`, while
 * replacing a property of this object after import would leave `VERI` with the old array. Names
 * must differ from those in the other groups, since a later spread silently overrides an earlier
 * one and this group comes after `SABITLER` and `EKIP`. `Veri` is derived from the result, so
 * renaming a key here shows up as type errors wherever typed code reads the old one.
 */
export const ICERIK = { KONULAR, COCUK_KONULAR, MOTIFLER, ORTAMLAR, SEHIRLER, ULKELER, BECERI_HAVUZU };
