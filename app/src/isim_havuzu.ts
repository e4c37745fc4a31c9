// The Turkish name pool. Every case request hands the model a fresh sample of these names with the naming rules,
// and the case set-up gives a new surname to anyone whose full name is on the forbidden list. The pool holds no
// name of the office's team, so a suspect can never be mistaken for one of them.
//
// Given names carry the ages of the generation that bears them; a few carry a range of their own (names that only
// became common lately fit children, old-fashioned ones start late).
import {
  bant,
  GENC_KUSAK,
  havuzDondur,
  HER_KUSAK,
  kelimeler,
  ORTA_KUSAK,
  tek,
  YASLI_KUSAK,
  type AdKaydi,
  type IsimHavuzu,
} from './isim_havuzu_ortak';

export type { AdKaydi, IsimHavuzu } from './isim_havuzu_ortak';

/**
 * Each entry ties a given name to a sex code and an age range, and the first rule in KURALLAR
 * makes both binding on the model. bant gives one range to a whole run of words, while tek takes a
 * single name with its own limits, so Masal at 8 to 22 fits a child or student but not a woman of
 * 30. A name containing a space has to go through tek, because bant's text is a run of separate
 * words: 'Deniz Ekin' there means two names. The names coded 'U' are also spelled out in that
 * first rule, so a change to either place needs the same change in the other.
 */
const ADLAR: AdKaydi[] = [
  // Older generation.
  ...bant(
    'K',
    YASLI_KUSAK,
    `Hatice Fatma Emine Hayriye Hanife Şerife Naciye Saniye Nadide Müzeyyen Nazmiye Fikriye Behiye Remziye Habibe
     Halime Hacer Cemile Nuriye Sabiha Makbule Zübeyde Refika Safiye Şükriye Meliha Hamiyet Huriye Mediha Nebahat
     Muazzez Fehime Latife Fevziye Zekiye Bedriye Nefise Münevver`,
  ),
  tek('Gülsüm', 'K', 50, 90),
  tek('Nurten', 'K', 45, 90),
  ...bant(
    'E',
    YASLI_KUSAK,
    `Mahmut Abdullah Halit Rıza Şükrü Nuri Sabri Hilmi Cemal Ramazan Bekir Salih Hamdi Sadık Rüstem Nazım Fevzi
     Hayri Necmettin Cevdet Zeki Kazım Şevket Hikmet Naci Ziya İhsan Lütfi Muammer Selahattin Rahmi Tahsin Remzi
     Ekrem Hulusi Abdurrahman Veli`,
  ),
  tek('Hasan', 'E', 50, 90),
  tek('Osman', 'E', 45, 90),

  // Middle generation.
  ...bant(
    'K',
    ORTA_KUSAK,
    `Ayten Aysel Nurcan Sevgi Gülay Filiz Sibel Hülya Nurhan Serpil Sevim Arzu Aynur Nesrin Şule Gönül Meltem Canan
     Derya Tülay Birsen Dilek Nilgün Şenay Nalan Handan Emel Semra Hale Sevda Songül Perihan Neslihan Belgin`,
  ),
  tek('Yasemin', 'K', 25, 60),
  tek('Pınar', 'K', 22, 55),
  tek('Burcu', 'K', 22, 55),
  tek('Özlem', 'K', 25, 60),
  tek('Ebru', 'K', 22, 58),
  tek('Gülten', 'K', 40, 85),
  tek('Nevin', 'K', 35, 80),
  ...bant(
    'E',
    ORTA_KUSAK,
    `Levent Murat Hakan Serkan Erkan Tamer Erdal Ercan Orhan Sinan Volkan Kenan Adnan Cem Yılmaz Bülent Turgut Nihat
     Metin Sedat Selim Haluk Koray Özgür Ümit Fikret Aydın Ertan Engin Tuncay Yavuz Haydar Zafer Oğuz Necati Recep
     Şenol Tayfun`,
  ),
  tek('Mehmet Ali', 'E', 25, 80),
  tek('Gökhan', 'E', 25, 62),
  tek('Tolga', 'E', 22, 55),
  tek('Kemal', 'E', 35, 85),
  tek('Cengiz', 'E', 40, 85),
  ...bant('U', ORTA_KUSAK, 'Evren'),

  // Young generation.
  ...bant(
    'K',
    GENC_KUSAK,
    `Defne Zeynep Ecem Ezgi Büşra Merve Gizem Buse İrem Kübra Tuğba Damla Ceren Dilara Nehir Ela İpek Aslı Simge
     Cansu Beyza Esra Gamze Başak Şevval Yaren Hazal Rabia Duygu Elif Pelin`,
  ),
  tek('Masal', 'K', 8, 22),
  tek('Asya', 'K', 8, 25),
  tek('Eylül', 'K', 8, 30),
  tek('Sude', 'K', 15, 35),
  ...bant(
    'E',
    GENC_KUSAK,
    `Emir Yusuf Atakan Arda Burak Emre Oğuzhan Furkan Enes Efe Kaan Alperen Barış Mert Doğukan Eren Egemen Baran
     Yiğit Serhat Ozan Berkay Görkem Anıl Sarp Ömer Muhammed Alp Ege Umut Taha Semih`,
  ),
  // Two-word given names: each is one name, and its first word is itself a name of the same sex in the pool.
  tek('Ali Can', 'E', 16, 35),
  tek('Ömer Faruk', 'E', 16, 35),
  tek('Muhammed Emin', 'E', 16, 35),
  tek('Aras', 'E', 8, 32),
  tek('Çınar', 'E', 12, 30),
  tek('Berk', 'E', 15, 45),
  tek('Onur', 'E', 18, 50),
  ...bant('U', GENC_KUSAK, 'Deniz Ekin'),

  // Names of every generation.
  ...bant('K', HER_KUSAK, 'Ayşe Meryem Ayla Sultan Gül Nur'),
  ...bant('E', HER_KUSAK, 'Ahmet Mehmet Ali Mustafa Hüseyin İbrahim İsmail Kadir Süleyman Yakup'),
  ...bant('U', HER_KUSAK, 'Bilge'),
];

/**
 * Whitespace is the only separator here, line breaks included, so an entry must be a single word.
 * A double surname is never stored: the rules have the model put two entries together, as in Elif
 * Kaya Şahin, where Kaya and Şahin both stand in this list. Several words are given names in ADLAR
 * too, such as Yılmaz, Metin and Deniz, so position in the full name tells which role a word
 * plays. Surnames shared with famous people stay in on purpose, as the last rule says; only
 * particular full names are barred, through YASAKLI. A surname used by the office staff must not
 * be added.
 */
const SOYADLAR = kelimeler(`
  Yılmaz Kaya Demir Şahin Çelik Yıldız Yıldırım Öztürk Aydın Özdemir Arslan Doğan Kılıç Aslan Çetin Kara Koç
  Kurt Özkan Şimşek Polat Özcan Korkmaz Çakır Erdem Yavuz Acar Şen Aktaş Güler Yalçın Güneş Bozkurt Bulut
  Keskin Ünal Turan Gül Özer Işık Kaplan Avcı Sarı Tekin Taş Köse Yüksel Ateş Aksoy Altun Kocabaş Türk Güven
  Karaca Uysal Tunç Kahraman Durmaz Sevim Bayram Akın Akgül Erdoğan Özgür Karakaya Aksu Oral Cengiz Tuncer
  Duman Bilgin Savaş Coşkun Sönmez Çınar Uçar Başaran Ekinci Gündoğdu Kocaman Tatlı Ay Esen Soylu Metin Öz
  Kaçar Türkmen Akdeniz Çiftçi Bilgiç Ceylan Toprak Erkan Sezer Pehlivan Ergün Gündüz Güngör Tosun Uzun
  Altıntaş Ak Sağlam Kurtuluş Baysal Akyol Ekici Kandemir Eren Karataş Gök Ayhan Koçak Şimşir Alkan Akbulut
  Bolat Boz Bakır Göçer Günay Durak Kartal Sevinç Tan Özbek Karabulut Taşkın Atalay Uyar Çakmak Kılınç Özyurt
  Özkaya Erim Güleç Oruç Topal Yiğit Yurt Sarıkaya Cömert Akar Ayaz Efe Yaman Bayraktar Kocatürk Dinç Ünlü
  Ulusoy Demirci Tekeli Gezer Önal Sezgin Çoban Akpınar Alp Taşçı Akman Erbaş Bostan Dağ Kavak Canbaz Tekinalp
  Karahan Aydemir Aydoğan Kırmızı Dursun Ekmekçi Sarıoğlu Karagöz Terzi Başar Eser Kuzu Aydoğdu Eroğlu Cebeci
  Ozan Çam Dönmez Özmen Kalay Aktan Ertaş Balcı Bayar Güney Köksal Demirbaş Kasap Kalaycı Tutar Aslantaş
  Alkaya Ocak Ercan Ilgaz Tez Çalışkan Ateşoğlu Yazıcı Kutlu Akçay Tekgöz Soysal Dikmen Erdal Bektaş Bozdağ
  Karakuş Kayaalp Kuru Şanlı Karaman Avşar Sarp Başer Gürbüz Gürel Güçlü Gümüş Altay Arı Arık Aras Aykut
  Bahadır Balık Baran Barut Baş Baykal Bedir Benli Bilen Bilir Birol Boyraz Bozoğlu Budak Bulduk Burak Büyük
  Civelek Çağlar Çakan Çakıroğlu Çalık Çamlı Çavuş Çevik Çiçek Çolak Dalkılıç Dede Değirmenci Demirel Deniz
  Derin Dilek Dindar Doğru Duru Düzgün Ekşi Elmas Emre Erbil Erçelik Erdinç Ergin Erkoç Ersoy Ertekin Eryılmaz
  Esmer Evren Fidan Genç Gençer Gezgin Göktaş Gönül Görgülü Gülen Gündoğan Gür Gürsoy Hacıoğlu Hançer Irmak
  İnan İnce İpek Kahveci Kalender Kamacı Kanat Karabağ Karadağ Karadeniz Karaoğlu Karasu Karatay Kavaklı
  Kaymaz Keleş Kemer Kılıçarslan Kınalı Kirazlı Koçyiğit Kolcu Konak Korkut Kozan Kök Köroğlu Kuş Kutlay Küçük
  Mutlu Oğuz Okur Olgun Onat Orhan Ormancı Otlu Oymak Öksüz Önder Öner Örnek Özbay Özel Özen Özgen Özkök
  Öztekin Paksoy Parlak Peker Pınar Saka Sakallı Saraç Sargın Sayar Sayın Seçkin Selçuk Serin Sevgi Sevindik
  Sezen Sinan Soydan Sözen Sucu Sungur Şahbaz Şahinler Şener Şentürk Tanrıverdi Taşdemir Taşkıran Tekbaş Temiz
  Tepe Tokgöz Toker Topçu Toptaş Tuğrul Turgut Tümer Türkoğlu Uçan Ulu Ural Uslu Usta Uzunoğlu Ünver Üstün
  Vural Yağcı Yalın Yalman Yaşar Yazar Yener Yeşil Yeter Yıldırımoğlu Yolcu Yurdakul Zengin Zorlu Kiremitçi
  Tanyeli Zaimoğlu Akkaya Akkuş Aksakal Akyüz Albayrak Altınok Altınbaş Arıkan Armağan Atay Atasoy Ateşli
  Avcıoğlu Aydınoğlu Ayık Bağcı Balaban Balkan Bayındır Baytar Bekar Berber Beyaz Bezci Biçer Bingöl Bozan
  Börekçi Bucak Cansız Cevahir Coşar Çağıran Kılıçoğlu Çapar Çatal Çelikkol Çetinkaya Çevikel Çınaroğlu Dağlı
  Dalgıç Demiray Demirkol Demirkıran Dereli Dinçer Doğanay Dumlu Durgun Duygulu Ekşioğlu Elçi Emiroğlu Erdemir
  Ergüven Erkal Erkılıç Ersöz Ertuğrul Evcil Eyüboğlu Gedik Gençtürk Gökalp Gökçe Gökmen Gözübüyük Güçer
  Gülbahar Gülsoy Gündüzalp Güngördü Gürkan Güzel Hacısalihoğlu Hatipoğlu Helvacı Işıklı İlhan İşcan Kabadayı
  Kahya Kalafat Kalkavan Kandemiroğlu Kapucu Karabacak Karabıyık Karadayı Karagül Karakoç Karakurt Karamık
  Karasoy Kartaloğlu Kaşıkçı Kayacan Kazancı Kefeli Kemaloğlu Keser Kınık Kıran Kırca Kızılkaya Koçer
  Kocabıyık Konuk Korucu Köklü Kumcu Kunt Kuran Kurşun Kuyucu Kuzucu Mercan Mısırlı Molla Nalbant Okay Okumuş
  Onur Orak Ormanlı Oskay Erdoğdu Ozansoy Öcal Ödemiş Ökten Ölmez Önen Örs Özaydın Özbakır Özbilgin Özçelik
  Özdoğan Özgül Özgün Özkara Özkurt Özlü Özsoy Öztaş Öztop Özyıldız Pamuk Pekmez Perçin Pir Poyraz Sağır
  Salman Sancak Sarıgül Sarıtaş Sayan Sayılgan Seçer Sert Sevimli Gültekin Sipahi Soyer Sönmezer Sungurlu Süer
  Şafak Şahinkaya Şahintürk Şeker Şenol Şimşekli Taban Tabak Tahtacı Talay Karakaş Tanrıkulu Tarhan Taşlı Tatar
  Tekçe Tekdemir Temel Temizel Tezcan Tokatlı Tokmak Topaloğlu Toprakçı Torun Tuncel Turgutlu Türkan
  Türkyılmaz Uğur Ulutaş Ulus Umar Urhan Uygun Uzel Ümit Ünsal Üzüm Varol Yağız Yalçınkaya Yamaç Demirkaya Yaşa
  Yavaş Yazgan Yeniay Yerli Yeşilyurt Yıkılmaz Yılmazer Yoldaş Yörük Yüce Yurttaş Zeybek Zorlutuna Acarkan
  Adıgüzel Ağca Akbay Akçam Akgün Akgündüz Akkoyun Akpolat Aktepe Alagöz Alan Alıcı Altınkaya Anıl Arıcı
  Arpacı Aslanoğlu Ata Atabay Atılgan Aybar Aydınlık Ayvaz Bağ Bakırcı Balta Başkaya Batur Bayazıt Baykara
  Bayraktaroğlu Bekçi Beşer Beyazıt Bilgili Bozkaya Bulgur Coşkuner Cihan Çakırca Çalışır Çayır Çelebi
  Çetintaş Çınarlı Dalkıran Damar Demirağ Demircan Demirhan Dere Dertli Doğanca Dokumacı Dönmezer Duran
  Durukan Eken Ekim Elibol Emek Engin Erarslan Erçin Erdener Erginer Eriş Erkaya Ersin Ertan Esenkaya Evcimen
  Fırat Gedikli Gencer Geyik Gökay Gökdemir Göktürk Gönen Gözütok Güçlüer Gülşen Gümüşoğlu Günal Güner
  Güngörmüş Gürer Haliloğlu Hamarat
`);

/**
 * These sentences go to the model as prose, so changing a number here changes what it is asked
 * for, not what the code checks. Several rules restate data kept elsewhere and must move with it:
 * the names for both sexes mirror the 'U' entries of ADLAR, and the staff rule lists people whose
 * names have to stay out of both pools. The ranges work together: parents 18 to 45 years older
 * means a character of 20 has parents aged 38 to 65, whose given names must then suit those ages.
 * Pieces joined by + form one rule, so each piece but the last ends with a space; a comma there
 * would split the rule in two.
 */
const KURALLAR: readonly string[] = [
  'Her karaktere her olayın başında rastgele bir ad ve soyadı verilir; ad karakterin cinsiyetine uyar ve karakterin ' +
    'yaşı adın yanında yazan yaş aralığının içindedir. Deniz, Ekin, Evren ve Bilge hem kadına hem erkeğe verilebilir.',
  'İki kişi ancak kan bağıyla (anne baba ve çocuklar, kardeşler, kuzenler ve benzerleri) ya da evlilikle ' +
    'birbirine bağlıysa aynı soyadını taşır; akraba olmayan iki kişi asla aynı soyadını taşımaz.',
  'Evli bir kadın genellikle kocasının soyadını taşır; bazıları kızlık soyadını onun önüne koyar (örneğin Zeynep ' +
    'Çelik Aydın). Kızlık soyadı kadını kendi ailesine de bağlar: annesi, babası ve kardeşleri bu soyadını taşır.',
  'Bu yüzden evli bir kadının soyadı kardeşlerininkiyle aynı olmaz: kadın kocasının soyadını (ya da önce kızlık ' +
    'soyadını, sonra kocasınınkini), kardeşleri ve anne babası kızlık soyadını taşır.',
  'Boşanmış bir kadın çoğunlukla kızlık soyadına döner, çocukları babalarının soyadını taşır; eşi ölmüş bir kadın ' +
    'genellikle kocasının soyadını korur.',
  'Eşler arasında genellikle 0 ile 8 yaş fark vardır, erkek çoğunlukla biraz daha büyüktür; kadının 1 ile 5 yaş ' +
    'büyük olması da olağandır.',
  "Özel bir durum olarak olayların yaklaşık yüzde 10'unda ve en fazla bir çiftte eşler arasında 10 ile 30 yaş fark " +
    'olabilir; büyük olan kadın da olabilir erkek de (örneğin 22 yaşında bir erkekle 36 yaşında bir kadın). Sebebi ' +
    'çıkar, ikinci evlilik, miras ya da sadece aşk olabilir; başka karakterler bu farkı dile getirebilir, ama yaş ' +
    'farkı tek başına asla suçluluk işareti değildir.',
  'Anne babalar çocuklarından 18 ile 45 yaş büyüktür; kardeşler arasında genellikle 0 ile 12 yaş fark vardır.',
  'Bir olayda akraba olmayan iki kişi aynı adı taşımaz; bir aile içinde ad, yalnızca torunun dedesinin ya da ' +
    'ninesinin adını alması geleneğiyle tekrarlanır.',
  'Bir olayda en fazla 3 ya da 4 aile (aynı soyadını taşıyan grup) bulunur ki akrabalıklar oyuncuyu boğmasın; ' +
    'geri kalan herkesin kendine ait bir soyadı vardır.',
  'Ofis asistanlarının ve yardımcı dedektiflerin adları ve soyadları (Tuna Arduç, Funda Beyciler, Okan Ertürk, ' +
    'Emrah Can Sipahioğlu, Selin Akbaş, Nermin Kalkan, Kerem Yücel, Hüsnü Demirtaş, Batuhan Erol, Cemre Aydınlı, ' +
    'Tarık Sancaktar, Melis Karaduman, Arthur Pemberton, Sanne de Vries, Lukas Brandt) listede yoktur ve şüphelilere ' +
    'ya da tanıklara asla verilmez.',
  '25 yaşını geçmiş evli kadınların yaklaşık üçte biri çift soyadı kullanır: önce kızlık soyadı, sonra kocasının ' +
    'soyadı (örneğin Elif Kaya Şahin). Kocanın soyadı her zaman ikinci sıradadır ve iki soyadı da soyadı listesinden ' +
    'gelir.',
  "Yaklaşık 200 kişiden biri Türkiye'de yaşayan bir Suriyelidir ve adını yabancı kökenli adlar listesinin Suriyeli " +
    'bölümünden alır; kökeni asla suçla ilişkilendirilmez.',
  'Yasaklı listedeki tam adlar (tanınmış siyasetçiler ve ünlüler) hiçbir karaktere verilmez; bu kural ayrıca ' +
    'kodla da uygulanır. Listedeki Yılmaz, Erdoğan ve Demirel gibi tanınmış siyasetçilerin de taşıdığı soyadları ' +
    'sıradan karakterlere verilebilir, ama siyasetçi olan bir karaktere asla verilmez.',
];

/**
 * Entries are whole names, so their parts remain usable: Cem is in ADLAR and Yılmaz in SOYADLAR,
 * and only the two together are barred. Chance pairings like that are why the list is needed even
 * though the pool itself holds no full names. A three-word entry can come up as well, since
 * 'Mehmet Ali' is one given name in the pool and Erbil is one of its surnames. Where a person is
 * known by a longer and a shorter form, each form has its own entry. When adding a surname to
 * SOYADLAR, look for famous bearers whose given name is already in ADLAR and add the full name
 * here.
 */
const YASAKLI: readonly string[] = [
  'Recep Tayyip Erdoğan',
  'Mustafa Kemal Atatürk',
  'Ahmet Necdet Sezer',
  'Sait Faik Abasıyanık',
  'Orhan Veli Kanık',
  'Ahmet Hamdi Tanpınar',
  'Mehmet Ali Erbil',
  'Kemal Kılıçdaroğlu',
  'Devlet Bahçeli',
  'İsmet İnönü',
  'Adnan Menderes',
  'Süleyman Demirel',
  'Turgut Özal',
  'Bülent Ecevit',
  'Necmettin Erbakan',
  'Mesut Yılmaz',
  'Tansu Çiller',
  'Abdullah Gül',
  'Ahmet Davutoğlu',
  'Binali Yıldırım',
  'Ekrem İmamoğlu',
  'Mansur Yavaş',
  'Meral Akşener',
  'Ali Babacan',
  'Ümit Özdağ',
  'Özgür Özel',
  'Emine Erdoğan',
  'Selahattin Demirtaş',
  'Volkan Demirel',
  'Muharrem İnce',
  'Deniz Baykal',
  'Alparslan Türkeş',
  'Celal Bayar',
  'Cemal Gürsel',
  'Kenan Evren',
  'Ebru Yaşar',
  'Semra Özal',
  'Nihat Kahveci',
  'Kazım Karabekir',
  'Fevzi Çakmak',
  'Tayyip Erdoğan',
  'Vehbi Koç',
  'Rahmi Koç',
  'Mustafa Koç',
  'Ali Koç',
  'Sakıp Sabancı',
  'Aydın Doğan',
  'Sezen Aksu',
  'Barış Manço',
  'Cem Karaca',
  'Zeki Müren',
  'Müslüm Gürses',
  'Ferdi Tayfur',
  'İbrahim Tatlıses',
  'Ajda Pekkan',
  'Bülent Ersoy',
  'Emel Sayın',
  'Orhan Gencebay',
  'Sertab Erener',
  'Tarkan Tevetoğlu',
  'Mustafa Sandal',
  'Haluk Levent',
  'Sıla Gençoğlu',
  'Demet Akalın',
  'Hande Yener',
  'Neşet Ertaş',
  'Kemal Sunal',
  'Türkan Şoray',
  'Cüneyt Arkın',
  'Kadir İnanır',
  'Fatma Girik',
  'Hülya Koçyiğit',
  'Tarık Akan',
  'Şener Şen',
  'Haluk Bilginer',
  'Yılmaz Erdoğan',
  'Cem Yılmaz',
  'Kıvanç Tatlıtuğ',
  'Beren Saat',
  'Halit Ergenç',
  'Kenan İmirzalıoğlu',
  'Engin Akyürek',
  'Burak Özçivit',
  'Ata Demirer',
  'Yılmaz Güney',
  'Adile Naşit',
  'Hakan Şükür',
  'Arda Turan',
  'Rüştü Reçber',
  'Fatih Terim',
  'Şenol Güneş',
  'Metin Oktay',
  'Arda Güler',
  'Hakan Çalhanoğlu',
  'Burak Yılmaz',
  'Naim Süleymanoğlu',
  'Orhan Pamuk',
  'Yaşar Kemal',
  'Nazım Hikmet',
  'Aziz Nesin',
  'Sabahattin Ali',
  'Elif Şafak',
  'Oğuz Atay',
  'Cemal Süreya',
  'Attila İlhan',
  'Can Yücel',
  'Zülfü Livaneli',
  'Halide Edib',
  'Aziz Sancar',
  'Ahmet Kaya',
  'Gazi Yaşargil',
  'Murat Boz',
  'Müge Anlı',
  'Acun Ilıcalı',
  'Beyazıt Öztürk',
  'Okan Bayülgen',
  'Seda Sayan',
  'Hülya Avşar',
  'Uğur Dündar',
];

/** Always the Turkish pool, whatever language is active. */
export const ISIM_HAVUZU_TR: IsimHavuzu = havuzDondur({
  adlar: ADLAR,
  soyadlar: SOYADLAR,
  eslestirme_kurallari: KURALLAR,
  yasakli_tam_adlar: YASAKLI,
});

/** The active pool: Turkish at load; the language layer may point it at the language's own pool once. */
export let ISIM_HAVUZU: IsimHavuzu = ISIM_HAVUZU_TR;

/** Makes another pool the active one (the language layer, once at load); without one the Turkish pool returns. */
export function etkinHavuzuAyarla(havuz?: IsimHavuzu | null): void {
  // Only null and undefined bring the Turkish pool back; any object passed in, even one with empty
  // lists, becomes the active pool as it is. The assignment changes an exported binding, so
  // modules that read ISIM_HAVUZU afterwards see the new pool, but a value copied into a variable
  // before the call keeps pointing at the old one. That is why the switch belongs at load, before
  // names are drawn. ISIM_HAVUZU_TR is left untouched, which matters in a German game too: its
  // rules still take characters of Turkish origin from the Turkish names.
  ISIM_HAVUZU = havuz ?? ISIM_HAVUZU_TR;
}
