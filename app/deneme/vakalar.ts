// The offline provider's small library of cases: each one written out as the model would write it, with an outline
// that tells it truly, people whose secrets and routines fit the hidden truth, clues that lead there from several
// sides, and developments that never give the answer away. Twists the prompt may ask for (more clients, people who
// come later, a witness who turns suspect, a linked second crime) are written beside each case and only go into the
// answer when the prompt asks for them, so every draw of the game can be played offline.

export type VakaModu = 'yetiskin' | 'cocuk' | 'ultra';

/**
 * A loose record whose values read as unknown, so a misspelt key in a case compiles without
 * complaint and shows up only where the field is read. Readers have to convert or assert the type,
 * as vaka.ts does with String(k.ad) and with v.olay.baslik as string. Only the fields added by
 * intersection in DenemeVakasi, such as taslak.baslik and olay.kisiler, are checked by the
 * compiler, so a change to any other field of a case has to be followed through its readers by
 * hand.
 */
type Kayit = Record<string, unknown>;

/**
 * The title stands twice, in taslak.baslik and olay.baslik, and the two must stay the same to the
 * letter, typographic apostrophe included: vakaBul compares the first, while vakaOku and sozleri
 * in vaka.ts go by the second. Person ids start again at k1 in each case, so an id means something
 * only together with its case. The ids in gec, donusen, the developments and gercek are plain
 * strings that nothing checks against kisiler, so renumbering a person means changing all of them,
 * and the SOZLER entry that sozleri looks up by the same id.
 */
export interface DenemeVakasi {
  /**
   * Only decides the choice when vakaBul finds no case by title: it then takes the first entry of
   * VAKALAR with this mode. It is no filter on titles, since a case named by its title is returned
   * whatever mode was asked for. Moving a case to another mode can therefore change which case an
   * unknown title leads to.
   */
  mod: VakaModu;
  /** The outline offered for it; `baslik` is how the case request names the case again. */
  taslak: Kayit & { baslik: string };
  /** The case as the model writes it when no twist is asked. */
  olay: Kayit & { kisiler: Kayit[] };
  /** Further clients who come along when the prompt asks for two or three. */
  ekMusteriler?: Kayit[];
  /** A person hidden at first, and the development that brings them to light. */
  gec?: { id: string; saat: number; metin: string };
  /**
   * The witness who turns suspect, with kisi_id, saat_sonra and metin; being a Kayit, these names
   * are not checked, unlike those of gec. In every case the person has the role tanik and is
   * neither in suclu_idler nor in suc_ortaklari, so the twist casts doubt without changing the
   * answer. The text has to fit something that person's secret profile already hides or lies
   * about: in the Kartal case Halil Sarp says he closed at 22.00, and a till receipt shows 23.30.
   * Inside olay, donusen_tanik stays null in every case.
   */
  donusen?: Kayit;
  /**
   * The linked second crime, with a title, a kind, a description, the hours until it appears and a
   * fee of its own, for example 28 hours and 31850 in the Ayvalık case. Only the six adult cases
   * have one, so a reader must expect undefined for the child and ultra cases. It grows out of
   * something the main case already tells, as the forged papers do in Kartal and the old fire in
   * Maçka. Inside olay, bagli_olay stays null in every case.
   */
  bagli?: Kayit;
}

/** A case person: the visible fields, then the secret profile in its fixed order. */
function kisi(
  id: string,
  [ad, soyad, cinsiyet, yas]: [string, string, 'E' | 'K', number],
  rol: 'supheli' | 'tanik',
  [meslek, kisa_bilgi, iliski, ilgi_alanlari]: [string, string, string, string],
  gizli: [
    kisilik: string,
    karakter_ozelligi: string,
    konusma_tarzi: string,
    bildikleri: string,
    sakladiklari: string,
    yalanlari: string,
    suclu_ile_tutumu: string,
    itiraf_egilimi: string,
    rutin: string,
  ],
): Kayit {
  // The nine texts are taken by position. The tuple type catches a missing or an extra entry, but
  // all nine are strings, so two swapped entries compile and land under the wrong key. The seventh
  // matters most: it is exactly 'suçlu' for the culprit and begins with 'korur' for the
  // accomplice, and it has to agree with suclu_idler and suc_ortaklari in the same case's gercek.
  // In the Ayvalık case k3 has 'suçlu' and k5 'korur; …', matching ['k3'] and ['k5'].
  const [kisilik, karakter_ozelligi, konusma_tarzi, bildikleri, sakladiklari, yalanlari, tutum, itiraf, rutin] = gizli;
  // Every person gets gorunme_saat 0, even the one named in gec: Cem Arslan, k7 of the Ayvalık
  // case, has 0 here although his gec entry says hour 18. The later hour exists only in gec. These
  // records are built once, when the module loads, and are shared by everyone who reads VAKALAR,
  // whose readonly covers the array and not the objects inside. Code that needs another hour or
  // role for one game has to copy the record, else the change stays for later requests too.
  return {
    id,
    ad,
    soyad,
    cinsiyet,
    yas,
    meslek,
    rol,
    kisa_bilgi,
    iliski,
    ilgi_alanlari,
    gorunme_saat: 0,
    gizli: {
      kisilik,
      karakter_ozelligi,
      konusma_tarzi,
      bildikleri,
      sakladiklari,
      yalanlari,
      suclu_ile_tutumu: tutum,
      itiraf_egilimi: itiraf,
      rutin,
    },
  };
}

/**
 * Builds one development. It is a const, so it must stand above the case objects, which call it
 * while the module loads; the function kisi is hoisted and has no such need. The default for
 * ilgili makes a new empty array on each call, so entries never share one. Nothing is sorted here:
 * each case lists its entries by rising saat_sonra itself. The tesaduf entries pass no ids,
 * because their texts speak of somebody unnamed; adding 'k3' to the minibus passenger at hour 20
 * in Ayvalık would point straight at the culprit.
 */
const g = (saat_sonra: number, tur: string, metin: string, ilgili: string[] = []): Kayit => ({
  saat_sonra,
  tur,
  metin,
  ilgili,
});

// ── Adult cases ─────────────────────────────────────────────────────────────────────────────────────────────

const AYVALIK: DenemeVakasi = {
  mod: 'yetiskin',
  taslak: {
    baslik: 'Ayvalık’ta Kaybolan Kolye',
    tur: 'hırsızlık',
    sehir_semt: 'Balıkesir, Ayvalık',
    zorluk: 'kolay',
    tahmini_ucret: 84350,
    ozet:
      'Ayvalık’ta emekli öğretmen Hayriye Tekin’in anneannesinden kalma altın kolyesi, pazar günü evde verilen ' +
      'aile yemeği sırasında yatak odasındaki kutusundan kayboldu. Evde o gün aile ve birkaç tanıdık vardı. ' +
      'Kapılar zorlanmamış, başka hiçbir şey alınmamış. Oğlu Murat Tekin, annesinin üzüntüden hastalandığını ' +
      'söylüyor. Aile işi polise taşımadan çözmek istiyor ve bir dedektife başvuruyor.',
    gizli_kurgu:
      'Kolyeyi borç baskısı altındaki yeğen Onur Bayram aldı ve pazartesi sabahı Edremit’te sattı. Eşi Deniz ' +
      'Bayram, onun bahçede yanında olduğunu söyleyerek onu koruyor.',
    suclu_sayisi: 1,
  },
  olay: {
    baslik: 'Ayvalık’ta Kaybolan Kolye',
    tur: 'hırsızlık',
    sehir_semt: 'Balıkesir, Ayvalık',
    olay_zamani: 'Pazar günü öğle yemeği sırasında, 13.30 ile 15.00 arası',
    ozet:
      'Emekli öğretmen Hayriye Tekin’in aile yadigârı altın kolyesi, pazar günkü aile yemeği sırasında yatak ' +
      'odasındaki kadife kutusundan kayboldu. Evde o gün aile üyeleri, bir ev yardımcısı ve bir komşu vardı. ' +
      'Kapılar zorlanmamış, kutudaki öteki takılar yerinde duruyor. Aile konuyu polise taşımadan çözmek istiyor.',
    magdur: {
      ad_soyad: 'Hayriye Tekin',
      yas: 72,
      meslek: 'emekli öğretmen',
      aciklama:
        'Ayvalık’ta taş bir evde yaşayan, mahallede sevilen emekli bir öğretmen. Kolyesi anneannesinden kalmaydı.',
    },
    musteri: {
      ad_soyad: 'Murat Tekin',
      kisi_id: 'k1',
      yakinlik: 'oğlu',
      anlatim:
        'Annem o kolyeyi bayramdan bayrama takardı, onun için paha biçilmez. Pazar günü hepimiz evdeydik, ' +
        'yemekten sonra kutuyu açınca kolye yoktu. Polise gitmek istemiyorum; iş aileden birine dokunursa ' +
        'annem bunu kaldıramaz. Sessizce çözülmesini istiyorum.',
      teklif: 84350,
    },
    ek_musteriler: [],
    kisiler: [
      kisi(
        'k1',
        ['Murat', 'Tekin', 'E', 46],
        'tanik',
        [
          'eczacı',
          'Ayvalık çarşısında eczanesi olan, annesine düşkün bir eczacı.',
          'Hayriye Tekin’in oğlu, Serap Tekin’in eşi',
          'zeytinlik, balık tutmak',
        ],
        [
          'Titiz, sorumluluk sahibi, biraz kontrolcü.',
          'Her şeyi not eder, ayrıntıdan vazgeçmez.',
          'Ölçülü, resmî, cümlelerini tartarak kurar.',
          'Yemekte kimin nerede oturduğunu hatırlıyor; 14.00 sularında Onur’un “telefon için” bahçeye çıktığını gördü.',
          'Eczanenin bu yıl zarar ettiğini annesinden saklıyor.',
          'Eşiyle aralarının çok iyi olduğunu söylüyor; oysa son aylarda sık tartışıyorlar.',
          'tarafsız; kolyenin bulunmasını istiyor, kimseyi korumuyor',
          'Saklayacak büyük bir şeyi yok; eczanenin durumunu ancak doğrudan sorulursa anlatır.',
          'Hafta içi 08.30-19.30 eczanede; pazar günleri annesinde.',
        ],
      ),
      kisi(
        'k2',
        ['Serap', 'Tekin', 'K', 43],
        'supheli',
        [
          'muhasebeci',
          'Ayvalık’ta bir zeytinyağı firmasında muhasebeci.',
          'Murat Tekin’in eşi, Hayriye Tekin’in gelini',
          'el işi, yoga',
        ],
        [
          'Hırslı, dışa dönük, görünüşe önem veren biri.',
          'Her şeyi abartır; küçük bir olayı büyük bir hikâyeye çevirir.',
          'Hızlı ve neşeli konuşur, sık sık “inanır mısınız” der.',
          'Yemekten sonra mutfakta Gülsüm Aydın’la bulaşık yıkadı; yatak odası koridorunda kimseyi görmedi.',
          'İnternetten yaptığı alışverişler yüzünden gizli bir kredi kartı borcu var; kocası bilmiyor.',
          'Borcunun olmadığını söyler.',
          'tarafsız; Onur’u biraz küçümser ama ondan şüphelenmez',
          'Borcu kartın ekstresiyle yüzleşince kabul eder; kolyeyle hiçbir ilgisi yok.',
          'Hafta içi 09.00-18.00 iş yerinde; akşamları evde; pazar günü kayınvalidesinde.',
        ],
      ),
      kisi(
        'k3',
        ['Onur', 'Bayram', 'E', 38],
        'supheli',
        [
          'kuyumcu',
          'Ayvalık’ta küçük bir takı tamir atölyesi işletiyor.',
          'Hayriye Tekin’in kız kardeşinin oğlu, Deniz Bayram’ın eşi',
          'motosiklet, eski saatler',
        ],
        [
          'Sevimli, yardımsever görünen, içten içe çaresiz biri.',
          'Şakacı; en gergin anda bile espri yapar.',
          'Rahat, samimi, teyzesine “teyzeciğim” diye hitap eder.',
          'Kolyenin değerini ve kutunun yerini çok iyi bilir; geçen yıl klipsini o tamir etmişti.',
          'Tefeci Rüstem Çınar’a büyük bir borcu var; kolyeyi 14.05’te yatak odasından aldı, pazartesi sabahı Edremit’te kuyumcu Cem Arslan’a sattı.',
          'Yemek boyunca hiç içeri girmediğini, eşiyle bahçede oturduğunu söyler.',
          'suçlu',
          'Baskıyla asla çözülmez; ancak Cem Arslan’ın alış fişindeki imzası ve Deniz’in bahçede yalnız görüldüğü saat birlikte önüne konursa çöker.',
          'Hafta içi 10.00-19.00 atölyede; pazar günü teyzesinde; pazartesi sabahı 09.00-11.00 Edremit’te.',
        ],
      ),
      kisi(
        'k4',
        ['Gülsüm', 'Aydın', 'K', 56],
        'supheli',
        [
          'ev yardımcısı',
          'On yıldır Hayriye Tekin’in evine haftada iki gün geliyor.',
          'Hayriye Tekin’in ev yardımcısı',
          'yemek tarifleri, dizi izlemek',
        ],
        [
          'Çalışkan, gururlu, kırılgan.',
          'Alıngan; en küçük imada küser.',
          'Yavaş, düzgün, “efendim” diyerek konuşur.',
          'Yemekten sonra 14.00-14.40 arası mutfaktaydı; Serap Tekin yanındaydı. Kutunun sabah yerinde olduğunu biliyor, yatağı o topladı.',
          'Oğlunun işsiz olduğunu ve Hayriye Hanım’dan gizlice borç aldığını saklıyor.',
          'Borç aldığını inkâr eder.',
          'tarafsız; kimseden şüphelenmeye cesaret edemez',
          'Borç meselesini ancak Hayriye Hanım’ın not defteri gösterilirse anlatır; kolyeyle ilgisi yok.',
          'Salı ve pazar günleri 09.00-16.00 Hayriye Tekin’in evinde; diğer günler evinde.',
        ],
      ),
      kisi(
        'k5',
        ['Deniz', 'Bayram', 'K', 35],
        'supheli',
        ['öğretmen', 'Ayvalık’ta bir ilkokulda sınıf öğretmeni.', 'Onur Bayram’ın eşi', 'kitap kulübü, bahçecilik'],
        [
          'Sakin, düşünceli, kocasına bağlı.',
          'Felsefe yapar; her soruya derin bir cevap arar.',
          'Yumuşak, ağır ağır, düşünerek konuşur.',
          'Onur’un borcunu biliyor; pazar akşamı onun cebinde kolyeyi gördü, sustu.',
          'Kolyeyi gördüğünü ve kocasının borcunu saklıyor.',
          '14.00-14.30 arası Onur’la birlikte bahçede oturduklarını söyler; oysa o sırada bahçe kapısında yalnız sigara içiyordu.',
          'korur; kocasının hapse girmesinden korkuyor',
          'Komşu Kemal Yurt’un onu yalnız gördüğü söylenince ve kolyenin satıldığı öğrenilince gerçeği anlatır.',
          'Hafta içi 08.00-15.00 okulda; pazar günü teyzesinin evinde.',
        ],
      ),
      kisi(
        'k6',
        ['Kemal', 'Yurt', 'E', 69],
        'tanik',
        [
          'emekli balıkçı',
          'Hayriye Tekin’in kırk yıllık komşusu.',
          'Hayriye Tekin’in komşusu',
          'tavla, kahvehane sohbetleri',
        ],
        [
          'Meraklı, yardımsever, biraz dedikoducu.',
          'Atasözü sever; her cümleye bir atasözü ekler.',
          'Ağır, yöresel, tatlı bir dille konuşur.',
          'Saat 14.10’da balkonundan bahçe kapısında sigara içen Deniz Bayram’ı yalnız gördü; o sırada evin arka penceresinde mavi gömlekli bir adamın gölgesini fark etti ama yüzünü seçemedi.',
          'Gözlüğünü takmadığını ve pazar 14.00 sularında rüzgârın düşürdüğü çamaşırını almak için Hayriye Hanım’ın arka bahçesine indiğini saklıyor.',
          'Gölgenin kime ait olduğunu “tam göremedim” diye geçiştirir; öğleden sonra balkondan hiç inmediğini söyler.',
          'tarafsız',
          'Saklayacak bir şeyi yok; doğru soruyla gördüğünü anlatır.',
          'Sabahları kahvehanede; öğleden sonra balkonunda (pazar 14.00 sularında birkaç dakika arka bahçede).',
        ],
      ),
      kisi(
        'k7',
        ['Cem', 'Arslan', 'E', 52],
        'tanik',
        [
          'kuyumcu',
          'Edremit’te kuyumcu dükkânı olan bir esnaf.',
          'Onur Bayram’ın meslektaşı',
          'antika saatler, futbol',
        ],
        [
          'Kurnaz ama dürüst bir esnaf.',
          'Ağzı sıkı; müşterisinin adını kolay kolay vermez.',
          'Kısa, işini bilen bir esnaf diliyle konuşur.',
          'Pazartesi 09.40’ta Onur Bayram’dan eski tip bir altın kolye aldı; alış fişini imzalattı.',
          'Kolyeyi eritmeye vermeyi düşündüğünü saklıyor.',
          'İlk sorulduğunda “böyle bir alım hatırlamıyorum” der.',
          'tarafsız; başını belaya sokmak istemez',
          'Fişin varlığı sorulunca ve kolyenin çalıntı olduğu söylenince fişi gösterir.',
          'Hafta içi 09.00-19.00 dükkânında.',
        ],
      ),
    ],
    gercek: {
      suclu_idler: ['k3'],
      suc_ortaklari: ['k5'],
      motif: 'Tefeci Rüstem Çınar’a olan ve pazartesiye kadar ödenmesi gereken borç.',
      nasil_oldu:
        '13.30’da yemek başladı. 14.00’te Onur “telefon için” bahçeye çıktı, arka kapıdan yeniden girdi ve 14.05’te ' +
        'yatak odasındaki kutudan kolyeyi aldı. 14.10’da Deniz bahçe kapısında yalnızdı. 14.20’de Onur sofraya döndü. ' +
        'Pazartesi 09.40’ta kolyeyi Edremit’te Cem Arslan’a sattı ve parayla borcunun bir kısmını ödedi.',
      yanlis_izler:
        'Ev yardımcısı Gülsüm Aydın’ın evin her yerini bilmesi ve gizli borcu; Serap Tekin’in gizli kredi kartı borcu.',
      kilit_soru: 'Pazartesi sabahı Edremit’te ne işiniz vardı?',
      cozum_detay:
        'Onur Bayram aylardır tefeci Rüstem Çınar’a borçluydu ve pazartesiye kadar ödemesi gerekiyordu. Teyzesinin ' +
        'kolyesinin değerini geçen yıl klipsini tamir ettiğinden biliyordu. Pazar günkü yemekte 14.00’te telefon ' +
        'bahanesiyle bahçeye çıktı, arka kapıdan girip 14.05’te kolyeyi aldı ve 14.20’de sofraya döndü. Eşi Deniz ' +
        'o sırada bahçe kapısında yalnız sigara içiyordu; komşu Kemal Yurt onu 14.10’da yalnız gördü, arka ' +
        'pencerede de mavi gömlekli bir adamın gölgesini fark etti. Deniz akşam kolyeyi kocasının cebinde gördü ama ' +
        'sustu ve ikisinin bahçede birlikte oturduğunu söyledi. Pazartesi 09.40’ta Onur kolyeyi Edremit’te kuyumcu ' +
        'Cem Arslan’a sattı ve alış fişini imzaladı. Gülsüm Aydın evin her köşesini bildiği ve oğlu için gizlice ' +
        'borç aldığı için şüpheli göründü; oysa 14.00-14.40 arası Serap Tekin’le mutfaktaydı. Serap Tekin’in gizli ' +
        'kredi kartı borcu da onu şüpheli gösterdi, ama o da mutfaktan çıkmadı. Murat Tekin Onur’un bahçeye ' +
        'çıktığını gördü ama üzerinde durmadı. Çözüm, Deniz’in bahçede yalnız görüldüğü saat ile Cem Arslan’ın ' +
        'imzalı fişinin birleştirilmesidir. İki kanıt önüne konunca Onur çöker ve kolyeyi geri almak için Cem ' +
        'Arslan’la anlaşır.',
    },
    ipuclari: [
      {
        ipucu: 'Cem Arslan’ın pazartesi 09.40 tarihli, Onur Bayram imzalı alış fişi.',
        nasil_bulunur: 'Cem Arslan’a kolyenin çalıntı olduğu söylenince; Hüsnü',
      },
      {
        ipucu: 'Kemal Yurt 14.10’da Deniz Bayram’ı bahçe kapısında yalnız gördü.',
        nasil_bulunur: 'Kemal Yurt’a balkondan ne gördüğü sorulunca',
      },
      { ipucu: 'Onur Bayram’ın tefeci Rüstem Çınar’a borcu var.', nasil_bulunur: 'Kerem’in araştırması' },
      {
        ipucu: 'Gülsüm Aydın ile Serap Tekin 14.00-14.40 arası mutfaktaydı.',
        nasil_bulunur: 'Gülsüm Aydın ve Serap Tekin',
      },
    ],
    donusen_tanik: null,
    bagli_olay: null,
    gelismeler: [
      g(
        3,
        'gelisme',
        'Hayriye Tekin’in tansiyonu yükseldi; Murat Tekin eczaneyi erken kapatıp annesinin yanına gitti.',
        ['k1'],
      ),
      g(
        9,
        'gazete',
        'Ayvalık Sesi gazetesi: “Taş evlerde hırsızlık endişesi” başlıklı haberde mahallede kapıların kilitlenmesi öğütleniyor.',
      ),
      g(
        14,
        'gelisme',
        'Gülsüm Aydın bu hafta işe gelemeyeceğini haber verdi; oğlunun hastaneye kaldırıldığını söyledi.',
        ['k4'],
      ),
      g(
        20,
        'tesaduf',
        'Çarşıdaki simitçi, pazartesi sabahı erken saatte Edremit minibüsüne binen tanıdık bir adamdan söz ediyor; kim olduğunu hatırlamıyor.',
      ),
      g(
        26,
        'polis',
        'Ayvalık Emniyeti, ilçede son iki ayda üç ev hırsızlığı ihbarı olduğunu açıkladı; hiçbirinde kapı zorlanmamış.',
      ),
      g(33, 'gelisme', 'Onur Bayram atölyesini iki gün kapalı tuttu; kapıya “tadilat” yazılı bir kâğıt asıldı.', [
        'k3',
      ]),
      g(
        41,
        'gazete',
        'Körfez Postası: “Edremit’te kuyumculara çalıntı altın uyarısı” başlıklı haberde esnafın dikkatli olması isteniyor.',
      ),
      g(52, 'gelisme', 'Serap Tekin bankadan gelen bir mektubu kocası görmeden çantasına koydu.', ['k2']),
    ],
  },
  ekMusteriler: [
    {
      ad_soyad: 'Serap Tekin',
      kisi_id: 'k2',
      yakinlik: 'gelini',
      anlatim:
        'Kayınvalidem çok üzgün, ben de evde olanların aklını karıştırmamak için sessiz kalmak istiyorum. Kolye bulunsun yeter.',
    },
  ],
  gec: {
    id: 'k7',
    saat: 18,
    metin: 'Edremit’te kuyumcu Cem Arslan’ın geçen hafta eski tip bir altın kolye aldığı çarşıda konuşulmaya başlandı.',
  },
  donusen: {
    kisi_id: 'k6',
    saat_sonra: 30,
    metin:
      'Bir başka komşu, Kemal Yurt’un pazar günü 14.00’te Hayriye Tekin’in arka bahçesinde dolaştığını gördüğünü söyledi; oysa Kemal Bey balkondan hiç inmediğini söylemişti.',
  },
  bagli: {
    baslik: 'Tefecinin Senetleri',
    tur: 'tefecilik',
    aciklama:
      'Ayvalık’ta birkaç esnafın aynı kişiye yüksek faizle borçlandığı ve senetlerle tehdit edildiği ortaya çıktı.',
    saat_sonra: 28,
    ek_ucret: 31850,
  },
};

/**
 * Halil Sarp saw the grey jeep at 21.25 but no face, so his sighting means Tamer Kılıç only
 * together with Barış Yalçın's line that he washes that jeep every morning; the pharmacy record is
 * the other half of the proof. Nurcan Koç, who saw the medicine bought, is both the late person of
 * gec, at hour 12, and the further client. The development at hour 44 names her id k5, so her
 * arrival has to stay earlier than that. Halil's false closing time, 22.00 instead of 23.30,
 * leaves his 21.25 sighting intact, since the kiosk was open either way.
 */
const KARTAL: DenemeVakasi = {
  mod: 'yetiskin',
  taslak: {
    baslik: 'Kartal Sahilinde Sessiz Gece',
    tur: 'cinayet',
    sehir_semt: 'İstanbul, Kartal',
    zorluk: 'orta',
    tahmini_ucret: 176450,
    ozet:
      'İstanbul Kartal’da oto galerici Erdal Koç, perşembe gecesi sahildeki galerisinin ofisinde ölü bulundu. ' +
      'Polis ilk incelemede kalp krizinden söz etti. Kızı Ebru Koç, babasının sağlığının yerinde olduğunu ve ' +
      'son günlerde bir şeylerden kaygılandığını söylüyor. Polisin dosyayı kapatmasından korkan Ebru Koç, ' +
      'gerçeği öğrenmek için bir dedektif tutuyor.',
    gizli_kurgu:
      'Erdal Koç’u ortağı Tamer Kılıç, galeriden sahte belgeyle araç sattığını ortaya çıkarmak üzere olduğu için ' +
      'kahvesine kalp ilacı katarak öldürdü. Galerinin muhasebecisi Yasemin Er, belgeleri sildi.',
    suclu_sayisi: 1,
  },
  olay: {
    baslik: 'Kartal Sahilinde Sessiz Gece',
    tur: 'cinayet',
    sehir_semt: 'İstanbul, Kartal',
    olay_zamani: 'Perşembe gecesi 21.00 ile 23.00 arası',
    ozet:
      'Oto galerici Erdal Koç, perşembe gecesi Kartal sahilindeki galerisinin ofisinde ölü bulundu. Cesedi cuma ' +
      'sabahı 08.15’te galeriyi açan çırak buldu. Polis ilk incelemede kalp krizi olasılığından söz etti. ' +
      'Ailesi Erdal Koç’un sağlıklı olduğunu söylüyor.',
    magdur: {
      ad_soyad: 'Erdal Koç',
      yas: 61,
      meslek: 'oto galerici',
      aciklama: 'Kartal’da otuz yıldır ikinci el araç alıp satan, semtte tanınan bir galerici.',
    },
    musteri: {
      ad_soyad: 'Ebru Koç',
      kisi_id: 'k1',
      yakinlik: 'kızı',
      anlatim:
        'Babamın kalbi turp gibiydi, geçen ay baştan aşağı kontrolden geçmişti. Son haftalarda akşamları geç saate kadar ' +
        'ofiste kalıyordu ve bir şey onu kaygılandırıyordu. Polis dosyayı kapatacak diye korkuyorum. Ne olduğunu ' +
        'öğrenmek istiyorum.',
      teklif: 176450,
    },
    ek_musteriler: [],
    kisiler: [
      kisi(
        'k1',
        ['Ebru', 'Koç', 'K', 34],
        'tanik',
        ['mimar', 'Kadıköy’de bir mimarlık bürosunda çalışıyor.', 'Erdal Koç’un kızı', 'fotoğrafçılık, koşu'],
        [
          'Kararlı, duygusal ama mantığını yitirmeyen biri.',
          'İnatçı; bir şeyi kafasına koyunca bırakmaz.',
          'Net, kısa, zaman zaman sesi titreyerek konuşur.',
          'Babası ona salı günü “galeride hesaplar tutmuyor, cuma konuşacağız” dedi.',
          'Babasıyla son görüşmelerinde miras yüzünden tartıştıklarını saklıyor.',
          'Babasıyla hiç tartışmadığını söyler.',
          'karşı; babasının ölümünde parmağı olanın bulunmasını istiyor',
          'Tartışmayı, mesajları gösterilince anlatır.',
          'Hafta içi 09.00-18.30 büroda; akşamları Kadıköy’deki evinde.',
        ],
      ),
      kisi(
        'k2',
        ['Tamer', 'Kılıç', 'E', 55],
        'supheli',
        ['oto galerici', 'Erdal Koç’un yirmi yıllık iş ortağı.', 'Erdal Koç’un ortağı', 'tekne, balık tutmak'],
        [
          'Güler yüzlü, kendinden emin, hesapçı.',
          'Aşırı kibar; herkese “efendim” der, her cümlesini yumuşatır.',
          'Sakin, tatlı dilli, esnaf ağzıyla konuşur.',
          'Erdal’ın kalp ilacı kullanmadığını ama kendi kardeşinin kullandığını bilir.',
          'Sahte belgeyle üç araç sattı; Erdal bunu fark edince kardeşinin kalp ilacını 21.30’da Erdal’ın kahvesine kattı.',
          'Perşembe akşamı 20.30’da galeriden çıkıp doğrudan Pendik’teki evine gittiğini söyler.',
          'suçlu',
          'Ancak eczane kaydı ile Halil Sarp’ın 21.25’te galerinin önünde gördüğü gri cip birlikte önüne konursa çöker.',
          'Hafta içi 09.00-20.30 galeride; akşamları Pendik’te; hafta sonları teknede.',
        ],
      ),
      kisi(
        'k3',
        ['Yasemin', 'Er', 'K', 41],
        'supheli',
        ['muhasebeci', 'Galerinin hesaplarını beş yıldır tutuyor.', 'galerinin muhasebecisi', 'tiyatro, örgü'],
        [
          'Çekingen, düzenli, korkak.',
          'Titiz; masasındaki kalemlerin bile yeri bellidir.',
          'Alçak sesle, kesik cümlelerle konuşur.',
          'Tamer’in sattığı üç aracın belgelerinin sahte olduğunu biliyor.',
          'Cuma sabahı Tamer’in isteğiyle bilgisayardaki satış kayıtlarını sildi.',
          'Kayıtların bilgisayar arızasıyla silindiğini söyler.',
          'korur; Tamer ona işini kaybetmemesi için para verdi',
          'Silme kaydının saati ve Tamer’den gelen mesaj gösterilince anlatır.',
          'Hafta içi 09.00-17.00 galeride.',
        ],
      ),
      kisi(
        'k4',
        ['Barış', 'Yalçın', 'E', 23],
        'supheli',
        [
          'galeri çırağı',
          'İki yıldır galeride araç yıkıyor ve getir götür işlerine bakıyor.',
          'galerinin çırağı',
          'araba modifiyesi, futbol',
        ],
        [
          'Saf, hızlı heyecanlanan, iyi niyetli.',
          'Geveze; susmayı bilmez.',
          'Hızlı, argolu, bol el kol hareketiyle konuşur.',
          'Cesedi cuma 08.15’te buldu; masada iki kahve fincanı olduğunu fark etti. Tamer’in gri cipini her sabah o yıkar. Cuma 09.30’da Yasemin’in telefonuna bir mesaj gelince bilgisayarda bir şeyler sildiğini gördü.',
          'Perşembe akşamı galeriden izinsiz bir araç alıp gezdiğini saklıyor.',
          'Perşembe akşamı evde olduğunu söyler.',
          'tarafsız',
          'Aracı aldığını kilometre kaydı gösterilince itiraf eder; cinayetle ilgisi yok.',
          'Hafta içi 08.00-19.00 galeride.',
        ],
      ),
      kisi(
        'k5',
        ['Nurcan', 'Koç', 'K', 58],
        'supheli',
        [
          'emekli hemşire',
          'Erdal Koç’un eski eşi; Maltepe’de yaşıyor.',
          'Erdal Koç’un eski eşi, Ebru Koç’un annesi',
          'bahçe, dikiş',
        ],
        [
          'Sert görünen, yumuşak kalpli biri.',
          'İğneleyici; her lafa bir gönderme ekler.',
          'Keskin, kısa, hemşire disipliniyle konuşur.',
          'Erdal’ın ilaç kullanmadığını biliyor. Geçen hafta Kartal’daki eczanede Tamer’i kardeşi adına kalp ilacı alırken gördü.',
          'Perşembe akşamı 20.00’de Erdal’ı arayıp nafaka için tartıştığını saklıyor.',
          'Erdal’la aylardır konuşmadığını söyler.',
          'tarafsız',
          'Arama kaydı gösterilince tartışmayı anlatır.',
          'Evinde; akşamları komşularıyla.',
        ],
      ),
      kisi(
        'k6',
        ['Halil', 'Sarp', 'E', 47],
        'tanik',
        ['büfeci', 'Sahilde galerinin karşısında büfe işletiyor.', 'galerinin komşu esnafı', 'tavla, radyo'],
        [
          'Gözü açık, konuşkan bir esnaf.',
          'Dedikoducu; duyduğunu yayar.',
          'Samimi, esnaf ağzıyla konuşur.',
          '21.25’te galerinin önünde gri bir cip gördü, içinden biri ofise girdi; yüzünü görmedi.',
          'Büfesini ruhsatsız genişlettiğini saklıyor.',
          'Gece 22.00’de kapattığını söyler, oysa 23.30’a kadar açıktı.',
          'tarafsız',
          'Saklayacak büyük bir şeyi yok.',
          'Her gün 10.00-23.30 büfede.',
        ],
      ),
    ],
    gercek: {
      suclu_idler: ['k2'],
      suc_ortaklari: ['k3'],
      motif: 'Sahte belgeyle yapılan satışların ortaya çıkmasını önlemek.',
      nasil_oldu:
        '20.30’da Tamer galeriden çıktı, 21.20’de gri cipiyle geri döndü. 21.30’da Erdal’la kahve içip kardeşinin ' +
        'kalp ilacını onun fincanına kattı. 22.00’de ayrıldı. Erdal 22.30 sularında öldü. Cuma 08.15’te Barış ' +
        'cesedi buldu; 09.30’da Yasemin satış kayıtlarını sildi.',
      yanlis_izler: 'Nurcan Koç’un nafaka tartışması; Barış’ın izinsiz araç gezintisi; Ebru’nun miras tartışması.',
      kilit_soru: 'Kardeşinizin kalp ilacı reçetesini son kez ne zaman aldınız?',
      cozum_detay:
        'Tamer Kılıç son bir yılda galeriden sahte belgeyle üç araç sattı ve parayı kendine aldı. Erdal Koç salı ' +
        'günü hesaplardaki açığı fark edip kızına cuma konuşacaklarını söyledi. Perşembe 20.30’da Tamer galeriden ' +
        'çıktı ama 21.20’de gri cipiyle geri geldi; büfeci Halil Sarp 21.25’te cipi ve ofise giren birini gördü. ' +
        'Tamer 21.30’da Erdal’la kahve içti ve kardeşi için eczaneden aldığı kalp ilacını onun fincanına kattı. ' +
        '22.00’de ayrıldı; Erdal 22.30 sularında öldü. Cuma sabahı Barış masada iki fincan gördü. 09.30’da ' +
        'Yasemin Er, Tamer’in mesajıyla satış kayıtlarını sildi. Nurcan Koç o akşam nafaka için Erdal’ı aradığı ' +
        've bunu sakladığı için şüpheli göründü. Barış izinsiz araçla gezdiği için yalan söyledi. Ebru’nun miras ' +
        'tartışması da onu şüpheli gösterdi. Çözüm, eczane kaydı, 21.25’teki cip ve iki fincanın birleşmesidir.',
    },
    ipuclari: [
      {
        ipucu: 'Eczane kaydı: Tamer Kılıç geçen hafta kardeşi adına kalp ilacı aldı.',
        nasil_bulunur: 'Nurcan Koç; Hüsnü’nün araştırması',
      },
      {
        ipucu: 'Halil Sarp 21.25’te galerinin önünde gri bir cip gördü.',
        nasil_bulunur: 'Halil Sarp’a o gece ne gördüğü sorulunca',
      },
      { ipucu: 'Masada iki kahve fincanı vardı.', nasil_bulunur: 'Barış Yalçın' },
      {
        ipucu: 'Galeride gri bir cipi olan tek kişi Tamer Kılıç; onu her sabah Barış Yalçın yıkar.',
        nasil_bulunur: 'Barış Yalçın',
      },
      {
        ipucu: 'Satış kayıtları cuma 09.30’da silindi.',
        nasil_bulunur: 'Barış Yalçın; Kerem’in bilgisayar incelemesi; Yasemin Er',
      },
    ],
    donusen_tanik: null,
    bagli_olay: null,
    gelismeler: [
      g(
        4,
        'gazete',
        'Sahil Haber sitesi: “Kartal’da tanınmış galerici ofisinde ölü bulundu” başlığıyla olayı duyurdu.',
      ),
      g(
        10,
        'gelisme',
        'Tamer Kılıç galerinin kapısına “vefat nedeniyle kapalıyız” yazısı astı ve cenaze masraflarını üstlendi.',
        ['k2'],
      ),
      g(18, 'gelisme', 'Yasemin Er iki gün izin aldı; komşusu onun valiz hazırladığını söylüyor.', ['k3']),
      g(27, 'polis', 'Kartal Emniyeti, ölüm nedeninin kesinleşmesi için adli tıp raporunun beklendiğini açıkladı.'),
      g(
        35,
        'tesaduf',
        'Sahildeki simitçi, perşembe gecesi geç saatte galerinin ışıklarının uzun süre yandığını anlatıyor.',
      ),
      g(44, 'gelisme', 'Nurcan Koç, kızı Ebru’yu arayıp avukatla konuştuğunu söyledi.', ['k5', 'k1']),
      g(
        56,
        'gazete',
        'İstanbul Postası: “İkinci el araç piyasasında sahte belge uyarısı” başlıklı haberde alıcılar uyarılıyor.',
      ),
    ],
  },
  ekMusteriler: [
    {
      ad_soyad: 'Nurcan Koç',
      kisi_id: 'k5',
      yakinlik: 'eski eşi',
      anlatim: 'Aramızda ne olursa olsun, Erdal böyle gidecek adam değildi. Kızımın yanında olmak istiyorum.',
    },
  ],
  gec: {
    id: 'k5',
    saat: 12,
    metin: 'Erdal Koç’un eski eşi Nurcan Koç’un Maltepe’den Kartal’a geldiği ve kızıyla görüşmek istediği duyuldu.',
  },
  donusen: {
    kisi_id: 'k6',
    saat_sonra: 24,
    metin:
      'Halil Sarp’ın o gece 22.00’de kapattığını söylediği büfesinin 23.30’a kadar açık olduğu bir kasa fişinden anlaşıldı.',
  },
  bagli: {
    baslik: 'Sahte Belgeli Cipler',
    tur: 'sahtecilik',
    aciklama: 'Galeriden satılan üç cipin belgelerinin sahte olduğu, alıcıların şikâyetiyle ortaya çıktı.',
    saat_sonra: 30,
    ek_ucret: 71650,
  },
};

/**
 * Sevim Öztürk is victim, client and case person k1 at once, and she lies too: she calls the event
 * in the letters invented while hiding the covered-up injury in the old fire. The late person,
 * Rıza Kara at hour 10, is the accomplice, but his talk with Kadir Çelik can be learnt earlier
 * from Yunus Demir, who is there from the start. The times must keep their order: the copier runs
 * on Monday at 18.40, the letter is left on Tuesday at 06.30, and Kadir claims to have slept from
 * 06.00 to 08.00, which covers exactly that walk.
 */
const TRABZON: DenemeVakasi = {
  mod: 'yetiskin',
  taslak: {
    baslik: 'Yayla Evindeki Mektuplar',
    tur: 'şantaj',
    sehir_semt: 'Trabzon, Maçka',
    zorluk: 'orta',
    tahmini_ucret: 132850,
    ozet:
      'Trabzon Maçka’da çay fabrikası sahibi Sevim Öztürk, üç haftadır imzasız mektuplar alıyor. Mektuplarda ' +
      'otuz yıl önceki bir olaydan söz ediliyor ve susması için para isteniyor. Son mektup yayla evinin kapısına ' +
      'bırakıldı. Sevim Öztürk ailesinin adının gazetelere düşmesinden korktuğu için polise gitmiyor.',
    gizli_kurgu:
      'Mektupları Sevim Öztürk’ün yeğeni Kadir Çelik yazıyor; fabrikadaki payını alamadığı için öfkeli. Ona fabrikanın ' +
      'eski bekçisi Rıza Kara, eski olayı anlatarak yardım etti.',
    suclu_sayisi: 1,
  },
  olay: {
    baslik: 'Yayla Evindeki Mektuplar',
    tur: 'şantaj',
    sehir_semt: 'Trabzon, Maçka',
    olay_zamani: 'Son üç hafta; son mektup salı sabahı 07.00’den önce bırakıldı',
    ozet:
      'Çay fabrikası sahibi Sevim Öztürk üç haftadır imzasız mektuplar alıyor. Mektuplarda otuz yıl önceki bir ' +
      'olaydan söz ediliyor ve susmak için para isteniyor. Son mektup salı sabahı yayla evinin kapısına bırakıldı. ' +
      'Sevim Öztürk işin duyulmasından korkuyor.',
    magdur: {
      ad_soyad: 'Sevim Öztürk',
      yas: 66,
      meslek: 'çay fabrikası sahibi',
      aciklama: 'Maçka’da babasından kalan çay fabrikasını yöneten, bölgede saygı gören bir iş kadını.',
    },
    musteri: {
      ad_soyad: 'Sevim Öztürk',
      kisi_id: 'k1',
      yakinlik: 'kendisi',
      anlatim:
        'Üç haftadır kapıma mektup bırakıyorlar. Otuz yıl önceki bir acıyı deşiyorlar ve para istiyorlar. Polise ' +
        'gidersem adım gazetelere düşer. Mektubu kimin yazdığını bulmanızı istiyorum.',
      teklif: 132850,
    },
    ek_musteriler: [],
    kisiler: [
      kisi(
        'k1',
        ['Sevim', 'Öztürk', 'K', 66],
        'tanik',
        [
          'çay fabrikası sahibi',
          'Maçka’da çay fabrikası işletiyor.',
          'mektupların gönderildiği kişi',
          'yayla, el dokuması',
        ],
        [
          'Otoriter, gururlu, yalnız.',
          'Hep şikâyet eder; fabrikadan, havadan, gençlerden.',
          'Ağır, buyurgan, Karadeniz ağzıyla konuşur.',
          'Mektuplarda yalnızca fabrikadakilerin bilebileceği ayrıntılar var.',
          'Otuz yıl önce fabrikadaki yangında bir işçinin yaralanmasını örtbas ettiğini saklıyor.',
          'Mektuplardaki olayın uydurma olduğunu söyler.',
          'karşı',
          'Eski yangını ancak Rıza Kara’nın anlattıkları önüne konursa kabul eder.',
          'Hafta içi 08.00-17.00 fabrikada; hafta sonları yayla evinde.',
        ],
      ),
      kisi(
        'k2',
        ['Kadir', 'Çelik', 'E', 39],
        'supheli',
        [
          'öğretmen',
          'Maçka’da bir ortaokulda Türkçe öğretmeni.',
          'Sevim Öztürk’ün kız kardeşinin oğlu',
          'şiir, dağ yürüyüşü',
        ],
        [
          'Kırgın, zeki, içine kapanık.',
          'Sarkastik; her lafın altında bir iğne vardır.',
          'Düzgün, edebî, yer yer alaycı konuşur.',
          'Annesinin fabrikadaki payının Sevim tarafından alındığını düşünüyor.',
          'Mektupları kendisi yazıp salı sabahı 06.30’da yayla evinin kapısına bıraktı.',
          'Salı sabahı 06.00-08.00 arası evde uyuduğunu söyler.',
          'suçlu',
          'Mektuplardaki el yazısı ile okulun fotokopi makinesi kaydı birlikte önüne konursa çöker.',
          'Hafta içi 08.00-15.00 okulda; sabahları erken yürüyüşe çıkar.',
        ],
      ),
      kisi(
        'k3',
        ['Rıza', 'Kara', 'E', 71],
        'supheli',
        [
          'emekli bekçi',
          'Fabrikanın eski bekçisi; otuz yıl fabrikada çalıştı.',
          'fabrikanın eski çalışanı',
          'kahvehane, radyo',
        ],
        [
          'Yaşlı, sitemkâr, vefalı.',
          'Atasözü sever.',
          'Yavaş, yöresel sözcüklerle konuşur.',
          'Otuz yıl önceki yangını gördü; bunu Kadir’e anlattı.',
          'Kadir’e eski yangını anlattığını ve mektubu okuyup düzelttiğini saklıyor.',
          'Kadir’le yıllardır görüşmediğini söyler.',
          'korur; Kadir’i oğlu gibi sever',
          'Kahvehanede Kadir’le görüldüğü söylenince anlatır.',
          'Sabahları kahvehanede; öğleden sonra evinde.',
        ],
      ),
      kisi(
        'k4',
        ['Zehra', 'Öztürk', 'K', 40],
        'supheli',
        ['fabrika müdürü', 'Fabrikanın günlük işlerini yönetiyor.', 'Sevim Öztürk’ün gelini', 'resim, yemek'],
        [
          'Hırslı, becerikli, sabırsız.',
          'Her şeye itiraz eder.',
          'Hızlı, kararlı konuşur.',
          'Fabrikanın satılması için bir teklif geldiğini biliyor. Mektupların kenarındaki el yazısının Kadir’in bayram kartlarındaki yazıya benzediğini fark etti; okulun hademesinden pazartesi akşamı 18.40’ta fotokopi makinesinin çalıştığını duydu.',
          'Satış teklifini kayınvalidesinden saklayıp alıcıyla görüşüyor.',
          'Alıcıyla hiç görüşmediğini söyler.',
          'tarafsız',
          'Görüşme notları gösterilince anlatır; mektuplarla ilgisi yok.',
          'Hafta içi 08.00-18.00 fabrikada.',
        ],
      ),
      kisi(
        'k5',
        ['Yunus', 'Demir', 'E', 29],
        'tanik',
        ['kamyon şoförü', 'Fabrikanın çayını taşıyan şoför.', 'fabrikanın şoförü', 'saz, futbol'],
        [
          'Neşeli, dürüst, çalışkan.',
          'Şakacı.',
          'Sıcak, bol gülüşlü konuşur.',
          'Salı sabahı 06.30’da yayla yolunda yürüyen, sırt çantalı, uzun boylu bir adam gördü. Üç hafta önce kahvehanede Rıza Kara ile Kadir Çelik’i baş başa konuşurken gördü.',
          'Sabah mesaisine geç kaldığını saklıyor.',
          'Adamı uzaktan gördüğü için kim olduğunu bilmediğini söyler.',
          'tarafsız',
          'Saklayacak bir şeyi yok.',
          'Her sabah 06.00’da fabrikadan yola çıkar.',
        ],
      ),
    ],
    gercek: {
      suclu_idler: ['k2'],
      suc_ortaklari: ['k3'],
      motif: 'Annesinin fabrikadaki payının elinden alındığını düşünmesi; intikam ve hakkını alma isteği.',
      nasil_oldu:
        'Üç hafta önce Rıza Kara, kahvehanede Kadir’e otuz yıl önceki yangını anlattı. Kadir mektupları okulda ' +
        'fotokopiyle çoğalttı. Salı sabahı 06.30’da yayla yolundan yürüyerek evin kapısına son mektubu bıraktı.',
      yanlis_izler: 'Zehra Öztürk’ün gizli satış görüşmeleri; Yunus Demir’in o saatte yolda olması.',
      kilit_soru: 'Salı sabahı yürüyüşünüzü hangi yoldan yaptınız?',
      cozum_detay:
        'Kadir Çelik, annesinin fabrikadaki payının yıllar önce Sevim Öztürk tarafından alındığını düşünüyordu. Üç ' +
        'hafta önce fabrikanın eski bekçisi Rıza Kara, kahvehanede ona otuz yıl önceki yangını ve yaralanan işçinin ' +
        'örtbas edildiğini anlattı. Kadir mektupları yazdı, Rıza’ya okuttu ve okulun fotokopi makinesinde çoğalttı. ' +
        'Salı sabahı 06.30’da yayla yolundan yürüyerek son mektubu kapıya bıraktı; şoför Yunus Demir onu uzaktan ' +
        'gördü. Zehra Öztürk fabrikanın satışı için gizli görüşmeler yaptığı için şüpheli göründü. Çözüm, el ' +
        'yazısı, okulun fotokopi kaydı ve Yunus’un gördüğü adamın birleşmesidir.',
    },
    ipuclari: [
      {
        ipucu: 'Mektupların kenarındaki el yazısı notlar Kadir Çelik’in yazısına benziyor.',
        nasil_bulunur: 'Zehra Öztürk; Hüsnü’nün el yazısı incelemesi',
      },
      {
        ipucu: 'Okulun fotokopi makinesinde pazartesi akşamı 18.40’ta kayıt var.',
        nasil_bulunur: 'Zehra Öztürk; Kerem’in araştırması',
      },
      { ipucu: 'Yunus Demir salı 06.30’da yayla yolunda sırt çantalı bir adam gördü.', nasil_bulunur: 'Yunus Demir' },
      { ipucu: 'Rıza Kara ile Kadir Çelik üç hafta önce kahvehanede baş başa konuştu.', nasil_bulunur: 'Yunus Demir' },
    ],
    donusen_tanik: null,
    bagli_olay: null,
    gelismeler: [
      g(5, 'gelisme', 'Sevim Öztürk fabrikadaki eski personel dosyalarını arşivden istetti.', ['k1']),
      g(
        12,
        'gazete',
        'Maçka Ekspres: “Çay üreticileri zor günlerden geçiyor” başlıklı haberde fabrikaların satış baskısı anlatılıyor.',
      ),
      g(22, 'gelisme', 'Zehra Öztürk Trabzon’da bir otelde iki yabancı iş insanıyla öğle yemeği yedi.', ['k4']),
      g(
        30,
        'polis',
        'Maçka Jandarması, bölgede kapılara bırakılan imzasız tehdit mektupları hakkında ihbar alındığını duyurdu.',
      ),
      g(
        38,
        'tesaduf',
        'Kahvehanede çay ocağındaki çocuk, iki haftadır yaşlı bir amcanın genç bir adamla köşede fısıldaştığını söylüyor.',
      ),
      g(47, 'gelisme', 'Kadir Çelik okuldan iki günlük izin aldı.', ['k2']),
    ],
  },
  ekMusteriler: [
    {
      ad_soyad: 'Zehra Öztürk',
      kisi_id: 'k4',
      yakinlik: 'gelini',
      anlatim: 'Kayınvalidem bu mektuplar yüzünden uyuyamıyor. Fabrikanın itibarı için de bunun bitmesi gerek.',
    },
  ],
  gec: {
    id: 'k3',
    saat: 10,
    metin: 'Fabrikanın eski bekçisi Rıza Kara’nın yıllar sonra Sevim Öztürk’le görüşmek istediği haberi geldi.',
  },
  donusen: {
    kisi_id: 'k5',
    saat_sonra: 20,
    metin: 'Yunus Demir’in salı sabahı söylediği saatte fabrikadan çıkmadığı, kamyonun takograf kaydından anlaşıldı.',
  },
  bagli: {
    baslik: 'Eski Yangının Sigortası',
    tur: 'sigorta dolandırıcılığı',
    aciklama: 'Otuz yıl önceki fabrika yangınının sigortadan fazla para almak için büyütüldüğü ortaya çıktı.',
    saat_sonra: 26,
    ek_ucret: 52350,
  },
};

/**
 * Sabri Tuncer hides that he slept from 23.00 to 23.30, and the break-in he saw is at 23.40. Those
 * ten minutes matter: when donusen exposes his nap at hour 26, his sighting still holds, so
 * neither time can move past the other. He saw no face; Elif Aslan's line that only Serkan Yıldız
 * has a blue motorcycle gives the name. Tuba Ekinci's message with the new code is not among the
 * ipuclari and stands only in the profiles and the solution. Nalan Er tells no lie, yet her sixth
 * entry is '-', because kisi wants all nine texts.
 */
const ESKISEHIR: DenemeVakasi = {
  mod: 'yetiskin',
  taslak: {
    baslik: 'Odunpazarı’nda Boşalan Kasa',
    tur: 'hırsızlık',
    sehir_semt: 'Eskişehir, Odunpazarı',
    zorluk: 'kolay',
    tahmini_ucret: 92450,
    ozet:
      'Eskişehir Odunpazarı’nda kırk yıllık bir pastanenin kasası, cumartesi gecesi haftalık hasılatla birlikte ' +
      'boşaltıldı. Kapılar zorlanmamış, alarm çalmamış. Pastanenin sahibi Mehmet Aslan’ın kızı Elif Aslan, ' +
      'çalışanlardan birinden şüphelenmek istemiyor ama polisin yavaş ilerlediğini düşünüyor ve bir dedektife başvuruyor.',
    gizli_kurgu:
      'Kasayı bahis borcu olan usta pastacı Serkan Yıldız gece yarısına doğru anahtarıyla girip boşalttı. Kasiyer ' +
      'Tuba Ekinci, cuma değişen kasa şifresini ona mesajla verdi.',
    suclu_sayisi: 1,
  },
  olay: {
    baslik: 'Odunpazarı’nda Boşalan Kasa',
    tur: 'hırsızlık',
    sehir_semt: 'Eskişehir, Odunpazarı',
    olay_zamani: 'Cumartesi gecesi 23.00 ile pazar sabahı 07.00 arası',
    ozet:
      'Odunpazarı’ndaki Aslan Pastanesi’nin arka odasındaki kasadan haftalık hasılat olan 212.000 TL kayboldu. ' +
      'Hırsızlık pazar sabahı 07.00’de dükkânı açan Elif Aslan tarafından fark edildi. Kapılar ve kasa zorlanmamış, ' +
      'alarm çalmamış.',
    magdur: {
      ad_soyad: 'Mehmet Aslan',
      yas: 66,
      meslek: 'pastane sahibi',
      aciklama: 'Odunpazarı’nda kırk yıldır pastane işleten, çarşıda sevilen bir esnaf.',
    },
    musteri: {
      ad_soyad: 'Elif Aslan',
      kisi_id: 'k1',
      yakinlik: 'kızı',
      anlatim:
        'Babam kırk yıldır bu dükkânı işletiyor, ilk kez başımıza böyle bir şey geliyor. Kapı da kasa da ' +
        'zorlanmamış; demek ki içeriyi bilen biri. Çalışanlarımıza kıyamıyorum ama gerçeği bilmek istiyorum.',
      teklif: 92450,
    },
    ek_musteriler: [],
    kisiler: [
      kisi(
        'k1',
        ['Elif', 'Aslan', 'K', 34],
        'tanik',
        ['işletmeci', 'Pastanenin hesaplarını ve kasasını yönetiyor.', 'Mehmet Aslan’ın kızı', 'pilates, fotoğraf'],
        [
          'Düzenli, kararlı, biraz gergin.',
          'Her şeyi listeler; rakamları ezbere bilir.',
          'Hızlı, net, iş kadını ağzıyla konuşur.',
          'Kasanın şifresini cuma öğleden sonra değiştirdi; yeni şifreyi yalnızca kendisi ve kasiyer Tuba Ekinci biliyor. Dükkânda mavi motosikleti olan tek kişi Serkan Yıldız.',
          'Şifreyi değiştirdiğini babasına söylemeyi unuttuğunu saklıyor.',
          'Şifreyi babasının da bildiğini söyler.',
          'tarafsız; hırsızın bulunmasını istiyor',
          'Saklayacak büyük bir şeyi yok.',
          'Her gün 07.00-19.00 pastanede; akşamları evinde.',
        ],
      ),
      kisi(
        'k2',
        ['Serkan', 'Yıldız', 'E', 38],
        'supheli',
        ['usta pastacı', 'On iki yıldır pastanenin mutfağını yönetiyor.', 'pastanenin ustası', 'futbol, motosiklet'],
        [
          'Güler yüzlü, çalışkan görünen, içten içe sıkışmış biri.',
          'Her soruya bir espriyle karşılık verir.',
          'Samimi, rahat, esnaf ağzıyla konuşur.',
          'Arka kapının anahtarı ondadır; mavi motosikletiyle işe gelir.',
          'Bahis yüzünden büyük bir borcu var; cumartesi 23.40’ta anahtarıyla arka kapıdan girip kasayı boşalttı, pazar 10.00’da parayı döviz bürosunda dolara çevirdi.',
          'Cumartesi 21.00’den sonra Tepebaşı’ndaki evinde maç izlediğini söyler.',
          'suçlu',
          'Ancak Sabri Tuncer’in gördüğü mavi motosiklet ile döviz bürosundaki bozdurma birlikte önüne konursa çöker.',
          'Hafta içi ve cumartesi 05.30-14.00 pastanede; akşamları evinde ya da kahvede.',
        ],
      ),
      kisi(
        'k3',
        ['Tuba', 'Ekinci', 'K', 29],
        'supheli',
        ['kasiyer', 'Üç yıldır pastanenin kasasında çalışıyor.', 'pastanenin kasiyeri', 'dizi izlemek, kedi'],
        [
          'Çekingen, saf, kolay etkilenen biri.',
          'Sık sık özür diler, gözlerini kaçırır.',
          'Alçak sesle, yarım cümlelerle konuşur.',
          'Kasanın yeni şifresini biliyor.',
          'Cuma akşamı Serkan’ın “sabah hamur için lazım” demesine inanıp yeni şifreyi ona mesajla gönderdi.',
          'Şifreyi kimseye söylemediğini söyler.',
          'korur; Serkan’a borçlu hissediyor, ona iş bulmuştu',
          'Cuma akşamı Serkan’a attığı mesaj ve kasanın şifresi birlikte sorulunca anlatır.',
          'Her gün 08.00-18.00 pastanede.',
        ],
      ),
      kisi(
        'k4',
        ['Oğuz', 'Aslan', 'E', 37],
        'supheli',
        ['emlakçı', 'Tepebaşı’nda küçük bir emlak ofisi var.', 'Mehmet Aslan’ın oğlu', 'basketbol, araba'],
        [
          'Aceleci, kırılgan, babasının gölgesinde kalmış biri.',
          'Sözü hep kendine getirir.',
          'Yüksek sesle, savunmaya geçerek konuşur.',
          'Babasıyla dükkânın geleceği yüzünden tartıştığını herkes biliyor.',
          'Geçen hafta kasanın çekmecesinden babasına söylemeden 5.000 TL aldığını saklıyor.',
          'Dükkânın parasına hiç dokunmadığını söyler.',
          'tarafsız; kız kardeşini kıskanır',
          'Çekmeceden aldığı parayı ancak kasa defteri gösterilince kabul eder; hırsızlıkla ilgisi yok.',
          'Hafta içi 09.00-18.00 ofisinde; cumartesi gecesi arkadaşlarıyla Porsuk kıyısında.',
        ],
      ),
      kisi(
        'k5',
        ['Sabri', 'Tuncer', 'E', 64],
        'tanik',
        ['çarşı bekçisi', 'Yirmi yıldır Odunpazarı çarşısının gece bekçisi.', 'çarşının bekçisi', 'radyo, kuşlar'],
        [
          'Sessiz, dikkatli, biraz yorgun.',
          'Her şeyi saatiyle hatırlar.',
          'Ağır, tane tane konuşur.',
          'Cumartesi 23.40’ta pastanenin arka kapısından anahtarla giren beyaz önlüklü birini ve kapının önünde mavi bir motosiklet gördü.',
          '23.00 ile 23.30 arası kulübesinde uyuyakaldığını saklıyor.',
          'Bütün gece gözünü kırpmadığını söyler.',
          'tarafsız',
          'Uyuduğunu ancak kulübedeki radyo kaydı sorulunca kabul eder.',
          'Her gece 22.00-06.00 çarşıda nöbette.',
        ],
      ),
      kisi(
        'k6',
        ['Nalan', 'Er', 'K', 46],
        'tanik',
        ['çiçekçi', 'Pastanenin karşısında çiçekçi dükkânı var.', 'komşu esnaf', 'bahçe, el işi'],
        [
          'Konuşkan, meraklı, yardımsever.',
          'Her şeyi fark eder, kimseyi yargılamaz.',
          'Sıcak, bol ayrıntılı konuşur.',
          'Pazar 10.00’da dükkânının yanındaki döviz bürosunda Serkan Yıldız’ı kalın bir tomar parayı dolara çevirirken gördü.',
          'Saklayacak bir şeyi yok.',
          '-',
          'tarafsız',
          'Doğru soruyla gördüğünü anlatır.',
          'Her gün 09.00-20.00 dükkânında; pazar da açık.',
        ],
      ),
    ],
    gercek: {
      suclu_idler: ['k2'],
      suc_ortaklari: ['k3'],
      motif: 'Bahis yüzünden biriken borcunu kapatmak.',
      nasil_oldu:
        'Cuma akşamı Tuba, Serkan’ın isteğiyle kasanın yeni şifresini ona mesajla gönderdi. Cumartesi 23.40’ta Serkan ' +
        'mavi motosikletiyle geldi, arka kapıyı anahtarıyla açıp kasayı boşalttı. Pazar 10.00’da parayı döviz ' +
        'bürosunda dolara çevirdi.',
      yanlis_izler:
        'Oğuz Aslan’ın babasıyla tartışması ve çekmeceden aldığı para; bekçi Sabri Tuncer’in kulübede uyuyakalması.',
      kilit_soru: 'Cumartesi gecesi motosikletiniz neredeydi?',
      cozum_detay:
        'Serkan Yıldız bahis yüzünden büyük bir borca girmişti. Cuma günü kasanın şifresi değişince Tuba Ekinci’den ' +
        'yeni şifreyi “sabah hamur için lazım” diyerek istedi; Tuba ona mesajla gönderdi. Cumartesi 23.40’ta mavi ' +
        'motosikletiyle pastaneye geldi ve arka kapıyı kendi anahtarıyla açtı; bekçi Sabri Tuncer onu beyaz önlüğüyle ' +
        'gördü ama yüzünü seçemedi. Pazar sabahı 10.00’da çiçekçi Nalan Er onu döviz bürosunda para bozdururken gördü. ' +
        'Oğuz Aslan babasıyla tartıştığı ve çekmeceden para aldığı için şüpheli göründü. Çözüm, mavi motosiklet ile ' +
        'döviz bürosundaki bozdurmanın birleştirilmesidir.',
    },
    ipuclari: [
      {
        ipucu:
          'Sabri Tuncer cumartesi 23.40’ta arka kapıdan anahtarla giren beyaz önlüklü birini ve mavi bir motosiklet gördü.',
        nasil_bulunur: 'Sabri Tuncer’e o gece ne gördüğü sorulunca',
      },
      { ipucu: 'Dükkânda mavi motosikleti olan tek kişi Serkan Yıldız.', nasil_bulunur: 'Elif Aslan' },
      {
        ipucu: 'Kasanın şifresi cuma değişti; yeni şifreyi yalnızca Elif Aslan ve Tuba Ekinci biliyordu.',
        nasil_bulunur: 'Elif Aslan',
      },
      {
        ipucu:
          'Nalan Er pazar 10.00’da Serkan Yıldız’ı döviz bürosunda kalın bir tomar parayı dolara çevirirken gördü.',
        nasil_bulunur: 'Nalan Er’e pazar sabahı ne gördüğü sorulunca',
      },
    ],
    donusen_tanik: null,
    bagli_olay: null,
    gelismeler: [
      g(
        5,
        'gazete',
        'Eskişehir Ekspres: “Tarihi çarşıda pastane kasası boşaltıldı” başlıklı haberde esnafın tedirgin olduğu yazılıyor.',
      ),
      g(12, 'gelisme', 'Serkan Yıldız iki gün izin istedi; annesinin hasta olduğunu söyledi.', ['k2']),
      g(20, 'polis', 'Odunpazarı Emniyeti, pastanede parmak izi incelemesinin sürdüğünü açıkladı.'),
      g(
        29,
        'tesaduf',
        'Çarşıdaki bir simitçi, son haftalarda bahis bayisinin önünde hep aynı yüzleri gördüğünü anlatıyor.',
      ),
      g(38, 'gelisme', 'Tuba Ekinci işe ağlayarak geldi ve öğleden sonra erken çıktı.', ['k3']),
    ],
  },
  ekMusteriler: [
    {
      ad_soyad: 'Oğuz Aslan',
      kisi_id: 'k4',
      yakinlik: 'oğlu',
      anlatim: 'Babamın kırk yıllık emeği çalındı. Kardeşimle aramız pek iyi değil ama bu işte onun yanındayım.',
    },
  ],
  gec: {
    id: 'k6',
    saat: 16,
    metin:
      'Çarşıda, pazar sabahı döviz bürosunda büyük bir bozdurma yapıldığı ve karşıdaki çiçekçi Nalan Er’in bir şey gördüğü konuşuluyor.',
  },
  donusen: {
    kisi_id: 'k5',
    saat_sonra: 26,
    metin:
      'Sabri Tuncer’in bütün gece gözünü kırpmadığını söylediği saatlerde kulübesinde uyuduğu, radyo kaydının sessiz kalmasından anlaşıldı.',
  },
  bagli: {
    baslik: 'Bahis Bayisinin Borç Defteri',
    tur: 'tefecilik',
    aciklama:
      'Çarşıdaki birkaç esnafın aynı kişiye yüksek faizli bahis borcu olduğu ve senetlerle tehdit edildiği ortaya çıktı.',
    saat_sonra: 30,
    ek_ucret: 34650,
  },
};

/**
 * Emre Kaya returns at 00.30, opens the valve at 00.45 and leaves at 01.10, all inside the 00.30
 * to 01.30 given in olay_zamani; a change to one time has to be carried into the profiles,
 * nasil_oldu, cozum_detay and the clue. Hasan Çelik saw only a red cap, which Leyla Kaya's line
 * ties to Emre. The card record of 01.10 is no entry of ipuclari, so it comes out through Aslı
 * Tan's profile. Hasan is both the further client and the witness of donusen, so with both twists
 * drawn a paying client turns suspect at hour 24.
 */
const BODRUM: DenemeVakasi = {
  mod: 'yetiskin',
  taslak: {
    baslik: 'Bodrum Marinasında Batan Tekne',
    tur: 'sabotaj',
    sehir_semt: 'Muğla, Bodrum',
    zorluk: 'orta',
    tahmini_ucret: 138650,
    ozet:
      'Bodrum marinasında tur teknesi Mavi Yol, pazartesi gecesi iskelede bağlıyken battı. Tekne sahibi Yusuf Kaya, ' +
      'teknenin çok iyi bakıldığını söylüyor. Liman başkanlığı kazadan söz ediyor ama eşi Leyla Kaya, birinin ' +
      'tekneyi bilerek batırdığından şüpheleniyor ve bir dedektif tutuyor.',
    gizli_kurgu:
      'Tekneyi kaptan Emre Kaya, tekneden sattığı yeni motor parçaları cumartesi günkü denetimde ortaya çıkmasın diye ' +
      'batırdı. Sevgilisi, marina ofisinden Aslı Tan, onun marinadan erken ayrıldığını söyleyerek onu koruyor.',
    suclu_sayisi: 1,
  },
  olay: {
    baslik: 'Bodrum Marinasında Batan Tekne',
    tur: 'sabotaj',
    sehir_semt: 'Muğla, Bodrum',
    olay_zamani: 'Pazartesi gecesi 00.30 ile 01.30 arası',
    ozet:
      'Yusuf Kaya’nın tur teknesi Mavi Yol, pazartesi gecesi marinada iskeleye bağlıyken su alıp battı. Sabah ' +
      'yapılan incelemede teknenin deniz valfinin açık olduğu görüldü. Tekne sezonun ortasında tur yapamaz hâle geldi.',
    magdur: {
      ad_soyad: 'Yusuf Kaya',
      yas: 55,
      meslek: 'tekne sahibi',
      aciklama: 'Yirmi yıldır Bodrum’da günübirlik tekne turu düzenleyen, limanda tanınan bir denizci.',
    },
    musteri: {
      ad_soyad: 'Leyla Kaya',
      kisi_id: 'k1',
      yakinlik: 'eşi',
      anlatim:
        'Yusuf o tekneye evladı gibi bakar. Bir valf kendi kendine açılmaz; biri bunu bilerek yaptı. Liman kaza ' +
        'diyor, sigorta bekliyor. Ben kimin yaptığını bilmek istiyorum.',
      teklif: 138650,
    },
    ek_musteriler: [],
    kisiler: [
      kisi(
        'k1',
        ['Leyla', 'Kaya', 'K', 51],
        'tanik',
        ['muhasebeci', 'Tur şirketinin hesaplarını tutuyor.', 'Yusuf Kaya’nın eşi', 'yüzme, kitap'],
        [
          'Soğukkanlı, dikkatli, kocasına bağlı.',
          'Sözünü sakınmaz.',
          'Kısa, açık, Egeli bir sıcaklıkla konuşur.',
          'Teknede kırmızı kaptan şapkası takan tek kişi Emre Kaya. Yusuf son günlerde motorun eskisi gibi çekmediğinden yakınıyordu.',
          'Teknenin sigortasını geçen ay artırdığını saklıyor.',
          'Sigortayla hiç ilgilenmediğini söyler.',
          'karşı; tekneyi batıranın bulunmasını istiyor',
          'Sigortayı poliçe gösterilince anlatır.',
          'Hafta içi 09.00-17.00 şirket ofisinde; akşamları evinde.',
        ],
      ),
      kisi(
        'k2',
        ['Emre', 'Kaya', 'E', 29],
        'supheli',
        ['kaptan', 'Beş yıldır Mavi Yol’un kaptanı.', 'Yusuf Kaya’nın yeğeni', 'dalış, gitar'],
        [
          'Becerikli, hırslı, parayı seven biri.',
          'Her şeyi bildiğini düşünür, kimseye hak vermez.',
          'Rahat, kendinden emin, denizci ağzıyla konuşur.',
          'Teknenin her vidasını bilir; kırmızı kaptan şapkasını hiç çıkarmaz.',
          'Tekneden yeni motor pompasını söküp Volkan Er’e sattı, yerine eskisini taktı; cumartesi günkü denetimde ortaya çıkmasın diye pazartesi 00.45’te deniz valfini açıp tekneyi batırdı.',
          'Pazartesi akşamı 20.00’de marinadan ayrılıp evine gittiğini söyler.',
          'suçlu',
          'Ancak Volkan Er’deki pompa faturası ile Hasan Çelik’in gördüğü kırmızı şapka birlikte önüne konursa çöker.',
          'Sezon boyunca her gün 08.00-19.00 teknede; akşamları Gümbet’te.',
        ],
      ),
      kisi(
        'k3',
        ['Aslı', 'Tan', 'K', 27],
        'supheli',
        [
          'marina ofis görevlisi',
          'Marinanın giriş çıkış kayıtlarını tutuyor.',
          'Emre Kaya’nın sevgilisi',
          'yoga, müzik',
        ],
        [
          'Neşeli, sadık, korkak.',
          'Gergin olunca çok konuşur.',
          'Hızlı, telaşlı konuşur.',
          'Marina kapısının kart kayıtlarını tutar.',
          'Kart kaydında Emre’nin 01.10’da çıktığını gördü ve Emre’nin isteğiyle herkese onun 20.00’de ayrıldığını söyledi.',
          'Emre’nin pazartesi akşamı 20.00’de marinadan çıktığını söyler.',
          'korur; Emre’ye âşık',
          'Kart kaydı ve 01.10’daki çıkış birlikte önüne konursa anlatır.',
          'Hafta içi 08.00-16.00 marina ofisinde.',
        ],
      ),
      kisi(
        'k4',
        ['Cenk', 'Duman', 'E', 46],
        'supheli',
        [
          'tekne sahibi',
          'Marinada Yusuf Kaya’nın rakibi olan bir tur teknesi işletiyor.',
          'Yusuf Kaya’nın rakibi',
          'balık avı, tavla',
        ],
        [
          'Sert, gururlu, kavgacı.',
          'Kimseye güvenmez.',
          'Kaba, kısa, alaycı konuşur.',
          'Geçen hafta limanda Yusuf’la müşteri yüzünden kavga etti.',
          'Kavgadan sonra Yusuf’a “Bu sezonu sana zehir ederim” diye tehdit mesajı attığını saklıyor.',
          'Yusuf’la aralarında bir şey olmadığını söyler.',
          'tarafsız; Yusuf’tan hoşlanmaz',
          'Tehdit mesajı gösterilince kabul eder; tekneyle ilgisi yok.',
          'Her gün 08.00-19.00 teknesinde; geceleri Gümbet’teki evinde.',
        ],
      ),
      kisi(
        'k5',
        ['Hasan', 'Çelik', 'E', 68],
        'tanik',
        ['emekli balıkçı', 'Yan iskeledeki eski bir gulette yaşıyor.', 'marinanın eski balıkçısı', 'balık, ağ örmek'],
        [
          'Uykusu hafif, meraklı, dürüst.',
          'Denizden örnekler verir.',
          'Ağır, yöresel bir dille konuşur.',
          'Pazartesi gecesi 00.45’te Mavi Yol’un güvertesinde kırmızı şapkalı birini gördü ve metal sesi duydu.',
          'Gecenin bir saatinde marinada balık tuttuğunu, bunun yasak olduğunu saklıyor.',
          'O gece erkenden yattığını söyler.',
          'tarafsız',
          'Saklayacak büyük bir şeyi yok; doğru soruyla gördüğünü anlatır.',
          'Gündüzleri iskelede; geceleri gulette.',
        ],
      ),
      kisi(
        'k6',
        ['Volkan', 'Er', 'E', 41],
        'tanik',
        [
          'yedek parça satıcısı',
          'Bodrum sanayisinde deniz motoru parçası satıyor.',
          'marinanın parçacısı',
          'motor, futbol',
        ],
        [
          'Pratik, ağzı sıkı, işine bakan biri.',
          'Her şeyi faturayla konuşur.',
          'Kısa, esnaf diliyle konuşur.',
          'İki hafta önce Emre Kaya’dan neredeyse yeni bir motor pompası aldı; satış faturası onda.',
          'Pompanın kime ait olduğunu sormadan aldığını saklıyor.',
          '-',
          'tarafsız; başını belaya sokmak istemez',
          'Saklayacak büyük bir şeyi yok.',
          'Hafta içi 08.30-18.30 dükkânında.',
        ],
      ),
    ],
    gercek: {
      suclu_idler: ['k2'],
      suc_ortaklari: ['k3'],
      motif: 'Tekneden sattığı motor parçalarının denetimde ortaya çıkmasını önlemek.',
      nasil_oldu:
        'Emre iki hafta önce teknenin yeni motor pompasını söküp Volkan Er’e sattı. Pazartesi gecesi 00.30’da marinaya ' +
        'döndü, 00.45’te deniz valfini açtı ve 01.10’da kartıyla marinadan çıktı. Tekne sabaha karşı battı.',
      yanlis_izler: 'Cenk Duman’ın Yusuf Kaya’yla kavgası ve tehdit mesajı; Leyla Kaya’nın artırdığı sigorta.',
      kilit_soru: 'Teknenin eski motor pompası nerede?',
      cozum_detay:
        'Emre Kaya teknenin yeni motor pompasını söküp yedek parçacı Volkan Er’e sattı ve yerine eskisini taktı. ' +
        'Cumartesi yapılacak denetimde bunun ortaya çıkacağını anlayınca pazartesi gecesi 00.45’te deniz valfini ' +
        'açtı; yan iskeledeki Hasan Çelik güvertede kırmızı şapkalı birini gördü. Emre 01.10’da kartıyla çıktı; ' +
        'sevgilisi Aslı Tan kaydı gördüğü hâlde onun 20.00’de ayrıldığını söyledi. Cenk Duman’ın kavgası ve ' +
        'tehdidi ile Leyla Kaya’nın sigortası dikkati dağıttı. Çözüm, pompa faturası ile kırmızı şapkanın ' +
        'birleştirilmesidir.',
    },
    ipuclari: [
      {
        ipucu: 'Hasan Çelik 00.45’te Mavi Yol’un güvertesinde kırmızı şapkalı birini gördü ve metal sesi duydu.',
        nasil_bulunur: 'Hasan Çelik’e o gece ne gördüğü sorulunca',
      },
      { ipucu: 'Teknede kırmızı kaptan şapkası takan tek kişi Emre Kaya.', nasil_bulunur: 'Leyla Kaya' },
      {
        ipucu: 'Volkan Er iki hafta önce Emre Kaya’dan neredeyse yeni bir motor pompası aldı; satış faturası var.',
        nasil_bulunur: 'Volkan Er',
      },
      { ipucu: 'Deniz valfi anahtarla açılmış; zorlama izi yok.', nasil_bulunur: 'Polis; Hüsnü’nün araştırması' },
    ],
    donusen_tanik: null,
    bagli_olay: null,
    gelismeler: [
      g(
        4,
        'gazete',
        'Bodrum Bülteni: “Marinada tur teknesi battı” başlıklı haberde liman başkanlığının inceleme başlattığı yazılıyor.',
      ),
      g(11, 'gelisme', 'Emre Kaya başka bir teknede kaptanlık için iş görüşmesine gitti.', ['k2']),
      g(19, 'polis', 'Bodrum Liman Başkanlığı, batan teknenin deniz valfinin açık bulunduğunu açıkladı.'),
      g(28, 'gelisme', 'Cenk Duman marinadaki müşterilerine indirim yapmaya başladı.', ['k4']),
      g(37, 'tesaduf', 'İskeledeki bir dondurmacı, gece yarısı marinada koşar adım yürüyen birinden söz ediyor.'),
    ],
  },
  ekMusteriler: [
    {
      ad_soyad: 'Hasan Çelik',
      kisi_id: 'k5',
      yakinlik: 'aile dostu',
      anlatim:
        'Yusuf’un babasıyla aynı kayıkta büyüdük. Mavi Yol’u batıranı bulun, masrafın bir kısmını ben de veririm.',
    },
  ],
  gec: {
    id: 'k6',
    saat: 14,
    metin:
      'Bodrum sanayisinde yedek parçacı Volkan Er’in son günlerde neredeyse yeni bir tekne pompası aldığı duyuldu.',
  },
  donusen: {
    kisi_id: 'k5',
    saat_sonra: 24,
    metin:
      'Hasan Çelik’in o gece erkenden yattığını söylediği saatlerde iskelede olta attığı, bir başka balıkçının anlatmasıyla ortaya çıktı.',
  },
  bagli: {
    baslik: 'Sanayide Çalıntı Parçalar',
    tur: 'hırsızlık',
    aciklama: 'Marinadaki birkaç teknenin parçalarının sökülüp satıldığı, sanayideki faturalardan anlaşıldı.',
    saat_sonra: 30,
    ek_ucret: 48350,
  },
};

/**
 * The thinner leads first to the nephew: Hülya Tekin sold it to Cemal Oral, who said his uncle
 * wanted it. Kerim Oral himself is tied to the fire by his limp, which Ali Rıza Balcı saw at 03.05
 * and Sevgi Demir's line makes unique among the tradesmen, so both lines are needed. Ali Rıza's ad
 * holds two words. kisiIdBul copes, as it compares the whole of 'Ali Rıza Balcı', but code that
 * takes the first word of a full name, like ilk in toplu.ts, gets 'Ali'. Hülya comes late, at hour
 * 15, so her half of the proof may have to wait.
 */
const ANTEP: DenemeVakasi = {
  mod: 'yetiskin',
  taslak: {
    baslik: 'Bedestendeki Gece Yangını',
    tur: 'kundaklama',
    sehir_semt: 'Gaziantep, Şahinbey',
    zorluk: 'orta',
    tahmini_ucret: 121350,
    ozet:
      'Gaziantep’te tarihi bir bedestendeki baharat dükkânı, salı gecesi yanarak kullanılamaz hâle geldi. İtfaiye ' +
      'yangının arka depoda başladığını söylüyor. Dükkân sahibi Halit Demir’in kızı Sevgi Demir, yangının kaza ' +
      'olmadığını düşünüyor ve gerçeği bulması için bir dedektif tutuyor.',
    gizli_kurgu:
      'Dükkânı, satın alma teklifi reddedilen komşu esnaf Kerim Oral kundakladı. Yeğeni Cemal Oral tineri aldı ve ' +
      'o gece sokak başında gözcülük etti.',
    suclu_sayisi: 1,
  },
  olay: {
    baslik: 'Bedestendeki Gece Yangını',
    tur: 'kundaklama',
    sehir_semt: 'Gaziantep, Şahinbey',
    olay_zamani: 'Salı gecesi 03.00 ile 03.30 arası',
    ozet:
      'Halit Demir’in bedestendeki baharat dükkânı salı gecesi 03.20 sularında alev aldı. İtfaiye yangını ' +
      'söndürdüğünde dükkânın arka deposu tamamen yanmıştı. Kimse yaralanmadı. Polis ilk incelemede elektrik ' +
      'kontağından söz ediyor.',
    magdur: {
      ad_soyad: 'Halit Demir',
      yas: 63,
      meslek: 'baharatçı',
      aciklama: 'Otuz beş yıldır bedestende baharat satan, çarşının en eski esnaflarından biri.',
    },
    musteri: {
      ad_soyad: 'Sevgi Demir',
      kisi_id: 'k1',
      yakinlik: 'kızı',
      anlatim:
        'Babam otuz beş yıldır o dükkânda. Elektrik tesisatını geçen yıl baştan yeniletti; kontak olamaz. Son ' +
        'aylarda dükkânı almak isteyenler vardı, babam satmadı. Bu işin aslını öğrenmek istiyorum.',
      teklif: 121350,
    },
    ek_musteriler: [],
    kisiler: [
      kisi(
        'k1',
        ['Sevgi', 'Demir', 'K', 36],
        'tanik',
        ['öğretmen', 'Şahinbey’de bir lisede kimya öğretmeni.', 'Halit Demir’in kızı', 'resim, yürüyüş'],
        [
          'Mantıklı, sabırlı, kararlı.',
          'Her şeyi sorgular.',
          'Sakin, öğretmen titizliğiyle konuşur.',
          'Kerim Oral geçen ay dükkânı satın almak istedi, babası reddetti. Çarşıda aksayarak yürüyen tek esnaf Kerim Oral.',
          'Babasına dükkânı satması için kendisinin de baskı yaptığını saklıyor.',
          'Satış konusunda babasıyla hep aynı fikirde olduğunu söyler.',
          'karşı; yangını çıkaranın bulunmasını istiyor',
          'Saklayacak büyük bir şeyi yok.',
          'Hafta içi 08.00-16.00 okulda; akşamları evinde.',
        ],
      ),
      kisi(
        'k2',
        ['Kerim', 'Oral', 'E', 49],
        'supheli',
        [
          'kuruyemişçi',
          'Bedestende Halit Demir’in yan dükkânını işletiyor.',
          'Halit Demir’in komşu esnafı',
          'güvercin, tavla',
        ],
        [
          'Hırslı, sabırsız, kin tutan biri.',
          'Aşırı nazik görünür, her cümleye “estağfurullah” katar.',
          'Tatlı dilli, yavaş, esnaf ağzıyla konuşur.',
          'Halit Demir’in dükkânını büyütmek için yıllardır ister; eski bir kazadan kalma aksaklığıyla yürür.',
          'Halit dükkânı satmayınca yeğeni Cemal’e tiner aldırdı, salı 03.10’da arka depoyu tinerle ateşe verdi.',
          'O gece saat 23.00’ten sabaha kadar Şehitkamil’deki evinde uyuduğunu söyler.',
          'suçlu',
          'Ancak Ali Rıza Balcı’nın gördüğü aksayan adam ile nalburdan alınan tiner birlikte önüne konursa çöker.',
          'Her gün 08.30-19.30 dükkânında; akşamları evinde.',
        ],
      ),
      kisi(
        'k3',
        ['Cemal', 'Oral', 'E', 24],
        'supheli',
        [
          'çırak',
          'Amcasının kuruyemiş dükkânında çıraklık yapıyor.',
          'Kerim Oral’ın yeğeni',
          'futbol, bilgisayar oyunları',
        ],
        [
          'Saf, amcasına bağlı, korkak.',
          'Konuşurken hep amcasına bakar.',
          'Kısa, kekeleyerek konuşur.',
          'Amcasının Halit Demir’in dükkânını istediğini biliyor.',
          'Pazartesi 18.30’da nalburdan beş litre tiner aldı; salı gecesi sokak başında gözcülük etti.',
          'Tineri hiç almadığını, o gece evde olduğunu söyler.',
          'korur; amcasından korkuyor',
          'Nalbur Hülya Tekin’in satış fişi ve tiner sorulunca anlatır.',
          'Her gün 08.30-19.30 amcasının dükkânında.',
        ],
      ),
      kisi(
        'k4',
        ['Murat', 'Demir', 'E', 41],
        'supheli',
        ['sigortacı', 'Şehitkamil’de bir sigorta acentesi işletiyor.', 'Halit Demir’in oğlu', 'araba, basketbol'],
        [
          'Telaşlı, iyi niyetli, dağınık.',
          'Her şeye bir hesap yapar.',
          'Hızlı, rakamlarla konuşur.',
          'Babasının dükkânı satmasını istemiyordu.',
          'Dükkânın sigortasını iki ay önce kendi acentesinden iki katına çıkardığını saklıyor.',
          'Sigortayla hiç ilgilenmediğini söyler.',
          'tarafsız',
          'Sigortayı poliçe gösterilince anlatır; yangınla ilgisi yok.',
          'Hafta içi 09.00-18.00 acentesinde; akşamları evinde.',
        ],
      ),
      kisi(
        'k5',
        ['Ali Rıza', 'Balcı', 'E', 70],
        'tanik',
        ['bedesten bekçisi', 'Otuz yıldır bedestenin gece bekçisi.', 'bedestenin bekçisi', 'radyo, çay'],
        [
          'Yaşlı, dürüst, biraz dalgın.',
          'Atasözleriyle konuşur.',
          'Ağır, Antep ağzıyla konuşur.',
          'Salı gecesi 03.05’te arka sokakta biri aksayarak yürüyen iki adam ve ellerinde kırmızı bir bidon gördü.',
          'Nöbette sık sık kulübesinde kestirdiğini saklıyor.',
          'Bütün gece bedestenin önünde dolaştığını söyler.',
          'tarafsız',
          'Saklayacak büyük bir şeyi yok; doğru soruyla gördüğünü anlatır.',
          'Her gece 21.00-07.00 bedestende.',
        ],
      ),
      kisi(
        'k6',
        ['Hülya', 'Tekin', 'K', 52],
        'tanik',
        ['nalbur', 'Bedestenin yakınında nalbur dükkânı işletiyor.', 'çarşının nalburu', 'dikiş, yemek'],
        [
          'Dikkatli, dürüst, lafını esirgemez.',
          'Her satışını deftere yazar.',
          'Açık, net konuşur.',
          'Pazartesi 18.30’da Cemal Oral’a beş litre tiner sattı; Cemal “amcam istedi” dedi. Satış fişi dükkânda.',
          'Saklayacak bir şeyi yok.',
          '-',
          'tarafsız',
          'Doğru soruyla gördüğünü anlatır.',
          'Hafta içi 08.00-19.00 dükkânında.',
        ],
      ),
    ],
    gercek: {
      suclu_idler: ['k2'],
      suc_ortaklari: ['k3'],
      motif: 'Dükkânını satmayı reddeden Halit Demir’i çarşıdan çıkarıp yerini kiralamak.',
      nasil_oldu:
        'Pazartesi 18.30’da Cemal nalburdan beş litre tiner aldı. Salı gecesi 03.05’te Kerim ile Cemal bedestenin arka ' +
        'sokağına geldi. Cemal sokak başında beklerken Kerim 03.10’da arka depoyu tinerle ateşe verdi. Yangın 03.20’de ' +
        'büyüdü.',
      yanlis_izler: 'Murat Demir’in dükkânın sigortasını artırması; polisin elektrik kontağından söz etmesi.',
      kilit_soru: 'Pazartesi akşamı yeğeniniz nalburdan ne aldı?',
      cozum_detay:
        'Kerim Oral yıllardır Halit Demir’in dükkânını istiyordu; Halit geçen ay teklifini reddetti. Kerim yeğeni ' +
        'Cemal’e pazartesi 18.30’da nalburdan tiner aldırdı. Salı gecesi 03.05’te bekçi Ali Rıza Balcı arka sokakta ' +
        'biri aksayarak yürüyen iki adam ve kırmızı bir bidon gördü. Kerim 03.10’da depoyu ateşe verdi. Murat ' +
        'Demir’in artırdığı sigorta ve polisin kontak açıklaması dikkati dağıttı. Çözüm, aksayan adam ile nalburdan ' +
        'alınan tinerin birleştirilmesidir.',
    },
    ipuclari: [
      {
        ipucu: 'Ali Rıza Balcı 03.05’te arka sokakta biri aksayarak yürüyen iki adam ve kırmızı bir bidon gördü.',
        nasil_bulunur: 'Ali Rıza Balcı’ya o gece ne gördüğü sorulunca',
      },
      { ipucu: 'Çarşıda aksayarak yürüyen tek esnaf Kerim Oral.', nasil_bulunur: 'Sevgi Demir' },
      {
        ipucu: 'Hülya Tekin pazartesi 18.30’da Cemal Oral’a beş litre tiner sattı; satış fişi var.',
        nasil_bulunur: 'Hülya Tekin',
      },
      {
        ipucu: 'İtfaiye raporu: yangın arka depoda tinerle başlatıldı.',
        nasil_bulunur: 'Polis; Hüsnü’nün araştırması',
      },
    ],
    donusen_tanik: null,
    bagli_olay: null,
    gelismeler: [
      g(4, 'gazete', 'Antep Postası: “Tarihi bedestende gece yangını” başlıklı haberde esnafın zararı yazılıyor.'),
      g(10, 'gelisme', 'Kerim Oral, yanan dükkânın mal sahibine kira için teklif götürdü.', ['k2']),
      g(18, 'polis', 'Şahinbey Emniyeti, itfaiye raporunun beklendiğini açıkladı.'),
      g(27, 'gelisme', 'Cemal Oral iki gündür dükkâna gelmiyor; amcası onun hasta olduğunu söylüyor.', ['k3']),
      g(36, 'tesaduf', 'Çarşıdaki bir çaycı, yangından önceki gece sokakta tiner kokusu aldığını anlatıyor.'),
    ],
  },
  ekMusteriler: [
    {
      ad_soyad: 'Murat Demir',
      kisi_id: 'k4',
      yakinlik: 'oğlu',
      anlatim: 'Babamın dükkânı için elimden geleni yaparım. Kardeşimle birlikte sizi tutuyoruz.',
    },
  ],
  gec: {
    id: 'k6',
    saat: 15,
    metin:
      'Bedestenin yakınındaki nalburun, yangından bir gün önce birine beş litre tiner sattığı çarşıda konuşulmaya başlandı.',
  },
  donusen: {
    kisi_id: 'k5',
    saat_sonra: 25,
    metin:
      'Ali Rıza Balcı’nın bütün gece bedestenin önünde dolaştığını söylediği saatlerde kulübesinde uyuduğu bir esnafın kamerasından anlaşıldı.',
  },
  bagli: {
    baslik: 'Çarşıdaki Kira Oyunu',
    tur: 'dolandırıcılık',
    aciklama: 'Bedestende birkaç dükkânın kiracısının sahte şikâyetlerle çıkarılmaya çalışıldığı ortaya çıktı.',
    saat_sonra: 30,
    ek_ucret: 42150,
  },
};

// ── Child-mode cases ────────────────────────────────────────────────────────────────────────────────────────

const KUPA: DenemeVakasi = {
  mod: 'cocuk',
  taslak: {
    baslik: 'Kaybolan Satranç Kupası',
    tur: 'kayıp eşya',
    sehir_semt: 'Eskişehir, Tepebaşı',
    zorluk: 'kolay',
    tahmini_ucret: 41250,
    ozet:
      'Eskişehir’de bir ilkokulun satranç kulübü, il birinciliğinde kazandığı kupayı cuma günü vitrine koydu. ' +
      'Pazartesi sabahı kupa vitrinde yoktu. Vitrinin anahtarı öğretmenler odasında duruyor. Kulübün kaptanı ' +
      'Ada Yıldız, kupayı bayram törenine kadar bulmak istiyor.',
    gizli_kurgu:
      'Kupayı kulüpten Efe Kaplan, parlatıp sürpriz yapmak için eve götürdü ama utandığı için söyleyemedi. ' +
      'Hademe Ahmet Bey ona vitrini açmıştı.',
    suclu_sayisi: 1,
  },
  olay: {
    baslik: 'Kaybolan Satranç Kupası',
    tur: 'kayıp eşya',
    sehir_semt: 'Eskişehir, Tepebaşı',
    olay_zamani: 'Cuma 16.00 ile pazartesi 08.00 arası',
    ozet:
      'Okulun satranç kulübünün il birinciliği kupası cuma günü koridordaki vitrine kondu. Pazartesi sabahı kupa ' +
      'vitrinde yoktu. Vitrinin camı kırılmamış. Kulüp kaptanı Ada Yıldız kupayı törene kadar bulmak istiyor.',
    magdur: {
      ad_soyad: 'Ada Yıldız',
      yas: 10,
      meslek: 'öğrenci',
      aciklama: 'Satranç kulübünün kaptanı, dördüncü sınıf öğrencisi.',
    },
    musteri: {
      ad_soyad: 'Ada Yıldız',
      kisi_id: 'k1',
      yakinlik: 'kulüp kaptanı',
      anlatim:
        'Kupayı hep birlikte kazandık, cuma günü vitrine kendim koydum. Pazartesi geldiğimde yoktu! Tören cuma. ' +
        'Lütfen bulmama yardım edin, kumbaramdaki parayı veririm.',
      teklif: 41250,
    },
    ek_musteriler: [],
    kisiler: [
      kisi(
        'k1',
        ['Ada', 'Yıldız', 'K', 10],
        'tanik',
        ['öğrenci', 'Dördüncü sınıf öğrencisi, satranç kulübünün kaptanı.', 'kulüp kaptanı', 'satranç, resim'],
        [
          'Azimli, sorumluluk sahibi.',
          'Meraklı; her şeyi sorar.',
          'Hızlı ve heyecanlı konuşur.',
          'Kupayı cuma 15.30’da vitrine koydu; vitrini Ahmet Bey kilitledi.',
          'Saklayacak bir şeyi yok.',
          'Yalanı yok.',
          'tarafsız',
          'Saklayacak bir şeyi yok.',
          'Okulda 08.30-15.30; cuma 15.30-16.30 satranç kulübünde.',
        ],
      ),
      kisi(
        'k2',
        ['Efe', 'Kaplan', 'E', 10],
        'supheli',
        ['öğrenci', 'Satranç kulübünün en sessiz oyuncusu.', 'Ada Yıldız’ın kulüp arkadaşı', 'satranç, maket yapmak'],
        [
          'Utangaç, iyi kalpli.',
          'Dalgın; sorulanı bazen iki kez duymak ister.',
          'Kısık sesle, kısa cümlelerle konuşur.',
          'Kupanın kulpunun lekelendiğini fark etmişti.',
          'Cuma 16.10’da kupayı parlatmak için eve götürdü; geri getirmeye utandı.',
          'Cuma kulüpten hemen sonra eve gittiğini söyler.',
          'suçlu',
          'Annesinin aldığı parlatıcı ve Ahmet Bey’in vitrini açtığı saat birlikte söylenince ağlayarak anlatır ve özür diler.',
          'Okulda 08.30-15.30; cuma 15.30-16.10 kulüpte.',
        ],
      ),
      kisi(
        'k3',
        ['Ahmet', 'Şahin', 'E', 58],
        'supheli',
        [
          'okul hademesi',
          'Yirmi yıldır okulda çalışıyor; çocukların sevdiği Ahmet Amca.',
          'okulun hademesi',
          'bahçe işleri, çay demlemek',
        ],
        [
          'Babacan, yardımsever.',
          'Geveze; her şeyi anlatır ama asıl konuyu unutur.',
          'Sıcak, “evladım” diye başlayarak konuşur.',
          'Cuma 16.05’te bir öğrenci “kupayı parlatacağım” deyince vitrini açtı; çocuğun kim olduğunu gözlüğü olmadığı için tam hatırlamıyor.',
          'Vitrini açtığını müdüre söylemedi, azar yemekten korkuyor.',
          'Vitrini cuma günü hiç açmadığını söyler.',
          'korur; çocuğun başı derde girsin istemiyor',
          'Müdürün bilmeyeceği söylenince anlatır.',
          'Okulda 07.30-17.00.',
        ],
      ),
      kisi(
        'k4',
        ['Selin', 'Uçar', 'K', 34],
        'supheli',
        ['öğretmen', 'Satranç kulübünün öğretmeni.', 'kulübün öğretmeni', 'satranç, kitap'],
        [
          'Düzenli, sabırlı.',
          'Titiz; her şeyi listeler.',
          'Sakin, öğretici bir dille konuşur.',
          'Cuma 16.00’da kulüpten son çıkan oydu; koridorda Efe’yi çantasıyla gördü. Cumartesi markette Efe’nin annesini metal parlatıcı alırken gördü.',
          'Kupanın törende fotoğraflanacağını, bu yüzden kupayı parlatmayı düşündüğünü kimseye söylemedi.',
          'Yalanı yok.',
          'tarafsız',
          'Saklayacak bir şeyi yok.',
          'Okulda 08.00-16.00.',
        ],
      ),
      kisi(
        'k5',
        ['Burak', 'Er', 'E', 11],
        'tanik',
        ['öğrenci', 'Beşinci sınıf öğrencisi, kulübün eski kaptanı.', 'kulüp üyesi', 'futbol, satranç'],
        [
          'Rekabetçi, biraz kıskanç.',
          'Her şeyi abartır.',
          'Yüksek sesle, övünerek konuşur.',
          'Cumartesi parkta Efe’nin çantasında sarı, parlak bir şey gördü.',
          'Kaptanlığın Ada’ya verilmesini kıskandığını ve cuma 16.10’da kupaya bir kez daha bakmak için okula dönüp vitrinin önünde durduğunu saklıyor.',
          'Ada’yla arasının çok iyi olduğunu ve cuma akşamüstü okulda olmadığını söyler.',
          'tarafsız',
          'Saklayacak büyük bir şeyi yok.',
          'Okulda 08.30-15.30 (cuma 16.10’da okula geri döndü); cumartesi parkta.',
        ],
      ),
    ],
    gercek: {
      suclu_idler: ['k2'],
      suc_ortaklari: ['k3'],
      motif: 'Kupayı parlatıp arkadaşlarına sürpriz yapmak; sonra utanıp söyleyememek.',
      nasil_oldu:
        'Cuma 16.05’te Efe, Ahmet Amca’dan vitrini açmasını istedi ve kupayı çantasına koydu. Evde annesinin ' +
        'parlatıcısıyla kupayı parlattı. Cumartesi parkta Burak çantada parlak bir şey gördü. Pazartesi getirmeye ' +
        'utandı.',
      yanlis_izler: 'Burak’ın kaptanlık kıskançlığı; Ahmet Amca’nın vitrin anahtarını taşıması.',
      kilit_soru: 'Kupanın kulpundaki leke şimdi nasıl görünüyor?',
      cozum_detay:
        'Efe kupanın kulpunda bir leke görmüştü ve törenden önce parlatıp arkadaşlarına sürpriz yapmak istedi. Cuma ' +
        '16.05’te Ahmet Amca’dan vitrini açmasını rica etti; Ahmet Amca gözlüğü olmadığı için kim olduğunu tam ' +
        'seçemedi ve azar yememek için vitrini açtığını sakladı. Efe kupayı evde annesinin parlatıcısıyla parlattı. ' +
        'Cumartesi Burak parkta Efe’nin çantasında parlak bir şey gördü. Pazartesi herkes kupayı arayınca Efe utandı ' +
        've susmaya devam etti. Burak kıskançlığı yüzünden, Ahmet Amca da anahtar yüzünden şüpheli göründü. Sonunda ' +
        'Efe özür diler ve kupa törene pırıl pırıl gelir.',
    },
    ipuclari: [
      { ipucu: 'Ahmet Amca cuma 16.05’te bir öğrenci için vitrini açtı.', nasil_bulunur: 'Ahmet Şahin' },
      {
        ipucu: 'Efe’nin annesi cumartesi markette metal parlatıcı aldı.',
        nasil_bulunur: 'Selin Uçar; Funda’nın araştırması',
      },
      { ipucu: 'Burak cumartesi parkta Efe’nin çantasında sarı, parlak bir şey gördü.', nasil_bulunur: 'Burak Er' },
    ],
    donusen_tanik: null,
    bagli_olay: null,
    gelismeler: [
      g(4, 'gelisme', 'Okul müdürü koridora “Kupamızı gören var mı?” yazılı bir afiş astırdı.'),
      g(12, 'gazete', 'Okulun duvar gazetesi: “Şampiyon kupamız nerede?” başlıklı yazıda herkes yardıma çağrılıyor.'),
      g(20, 'gelisme', 'Efe bugün kulüp çalışmasına gelmedi; annesi başının ağrıdığını söyledi.', ['k2']),
      g(
        28,
        'tesaduf',
        'Okul kantinindeki teyze, cuma akşamüstü bir çocuğun çantasını iki eliyle sıkıca tutarak koştuğunu hatırlıyor.',
      ),
      g(40, 'gelisme', 'Burak, Ada’ya kupayı bulursa kaptanlığı geri isteyeceğini söyledi.', ['k5', 'k1']),
    ],
  },
  donusen: {
    kisi_id: 'k5',
    saat_sonra: 18,
    metin:
      'Burak cuma akşamüstü okulda olmadığını söylemişti; kantindeki teyze onu 16.10’da vitrinin önünde gördüğünü hatırladı.',
  },
};

/**
 * The deed is a kindness, yet the data keeps the same form as a crime: Nermin Kurt's attitude is
 * 'suçlu' and Can is listed in suc_ortaklari, so readers need no special path for child cases. The
 * cage goes at 13.15, inside the 13.05 to 13.40 when Elif Aksoy was secretly at the market, and
 * her receipt of 13.30 falls in the same gap; these times have to move together. The question mark
 * belongs to the title, and vakaBul finds no match without it. There is no ekMusteriler, gec or
 * bagli here, only donusen.
 */
const PAPAGAN: DenemeVakasi = {
  mod: 'cocuk',
  taslak: {
    baslik: 'Pıtırcık Nereye Uçtu?',
    tur: 'kayıp hayvan',
    sehir_semt: 'İzmir, Urla',
    zorluk: 'kolay',
    tahmini_ucret: 38650,
    ozet:
      'İzmir’in Urla ilçesinde Deniz Aksoy’un muhabbet kuşu Pıtırcık, cumartesi öğleden sonra kafesiyle birlikte balkondan ' +
      'kayboldu. Kafesin kapısı kapalıydı ve balkon bahçeye bakan alçak bir balkondu. Deniz, Pıtırcık’ın sesini bir yerden ' +
      'duyduğunu düşünüyor ve onu bulmak istiyor.',
    gizli_kurgu:
      'Kafesi alt kattaki Nermin Teyze aldı; kuşun güneşte kaldığını görüp serin yere taşıdı, sonra torunu Can ' +
      'kuşa bakmak isteyince kafesi kendi odasına sakladı.',
    suclu_sayisi: 1,
  },
  olay: {
    baslik: 'Pıtırcık Nereye Uçtu?',
    tur: 'kayıp hayvan',
    sehir_semt: 'İzmir, Urla',
    olay_zamani: 'Cumartesi 13.00 ile 15.00 arası',
    ozet:
      'Deniz Aksoy’un muhabbet kuşu Pıtırcık, cumartesi öğleden sonra kafesiyle birlikte balkondan kayboldu. ' +
      'Kafesin durduğu balkon, apartmanın bahçesine bakan alçak bir balkon. Deniz kuşunun sesini arada bir duyduğunu düşünüyor.',
    magdur: {
      ad_soyad: 'Deniz Aksoy',
      yas: 9,
      meslek: 'öğrenci',
      aciklama: 'Kuşunu çok seven üçüncü sınıf öğrencisi.',
    },
    musteri: {
      ad_soyad: 'Deniz Aksoy',
      kisi_id: 'k1',
      yakinlik: 'Pıtırcık’ın sahibi',
      anlatim:
        'Pıtırcık benim en iyi arkadaşım. Cumartesi balkonda güneşleniyordu, öğleden sonra baktım kafesiyle ' +
        'birlikte yok! Bazen sesini duyar gibi oluyorum. Lütfen onu bulun.',
      teklif: 38650,
    },
    ek_musteriler: [],
    kisiler: [
      kisi(
        'k1',
        ['Deniz', 'Aksoy', 'E', 9],
        'tanik',
        ['öğrenci', 'Üçüncü sınıf öğrencisi.', 'Pıtırcık’ın sahibi', 'kuşlar, bisiklet'],
        [
          'Duygusal, meraklı.',
          'Hayalperest; her şeyi bir maceraya benzetir.',
          'Heyecanla, bol soru sorarak konuşur.',
          'Kafesi 12.30’da güneşe koydu; 15.00’te kafes yoktu. Ertesi gün Can’ın odasının penceresinden Pıtırcık’a benzeyen bir cıvıltı duydu.',
          'Kafesi güneşte çok uzun bıraktığını söylemekten çekiniyor.',
          'Yalanı yok.',
          'tarafsız',
          'Saklayacak bir şeyi yok.',
          'Cumartesi evde.',
        ],
      ),
      kisi(
        'k2',
        ['Nermin', 'Kurt', 'K', 67],
        'supheli',
        [
          'emekli terzi',
          'Bahçe katında oturan, herkesin Nermin Teyze dediği komşu.',
          'Aksoy ailesinin alt kat komşusu',
          'dikiş, çiçekler',
        ],
        [
          'Şefkatli, biraz unutkan.',
          'Aşırı kibar.',
          'Yavaş, tatlı, “kuzum” diyerek konuşur.',
          '13.10’da kuşun güneşte soluk soluğa kaldığını gördü.',
          'Kafesi 13.15’te bahçeden uzanıp balkondan alıp kendi serin mutfağına taşıdığını, sonra torunu Can’ın odasına koyduğunu saklıyor.',
          'Cumartesi öğleden sonra hep uyuduğunu söyler.',
          'suçlu',
          'Balkondaki dikiş ipliği ve Can’ın odasından gelen kuş sesi birlikte söylenince gülümseyerek anlatır ve özür diler.',
          'Cumartesi evinde; 14.00’te torunu gelir.',
        ],
      ),
      kisi(
        'k3',
        ['Can', 'Kurt', 'E', 8],
        'supheli',
        ['öğrenci', 'Nermin Teyze’nin torunu; hafta sonları ona gelir.', 'Nermin Kurt’un torunu', 'hayvanlar, lego'],
        [
          'Neşeli, yaramaz.',
          'Şakacı.',
          'Hızlı, gülerek konuşur.',
          'Anneannesinin mutfağında bir kuş kafesi gördü.',
          'Kuşu kendi odasına alıp sakladı, çünkü onunla oynamak istedi.',
          'Hiç kuş görmediğini söyler.',
          'korur; anneannesini üzmek istemez',
          'Kuşun sesi duyulduğu söylenince hemen anlatır.',
          'Cumartesi 14.00’ten sonra anneannesinde.',
        ],
      ),
      kisi(
        'k4',
        ['Orhan', 'Bulut', 'E', 45],
        'supheli',
        ['kapıcı', 'Apartmanın kapıcısı.', 'apartmanın görevlisi', 'balık tutmak, gazete'],
        [
          'Ciddi, işine düşkün.',
          'Hep şikâyet eder.',
          'Kısa, net konuşur.',
          '13.20’de bahçe merdiveninde Nermin Teyze’nin elinde örtülü bir şey taşıdığını gördü.',
          'Öğle arasında işini bırakıp maç izlediğini saklıyor.',
          'Bütün öğleden sonra bahçede çalıştığını söyler.',
          'tarafsız',
          'Saklayacak büyük bir şeyi yok.',
          'Apartmanda 08.00-18.00.',
        ],
      ),
      kisi(
        'k5',
        ['Elif', 'Aksoy', 'K', 38],
        'tanik',
        ['hemşire', 'Deniz’in annesi.', 'Deniz Aksoy’un annesi', 'yüzme, kitap'],
        [
          'Sakin, pratik.',
          'Meraklı.',
          'Yumuşak, açıklayıcı konuşur.',
          'Balkon demirinde beyaz bir dikiş ipliği buldu.',
          'Cumartesi 13.05 ile 13.40 arasında Deniz’i evde yalnız bırakıp köşedeki markete indiğini saklıyor.',
          'Bütün öğleden sonra evde olduğunu söyler.',
          'tarafsız',
          'Market fişi gösterilince dışarı çıktığını utanarak kabul eder.',
          'Cumartesi evde; 13.05 ile 13.40 arası köşedeki markette.',
        ],
      ),
    ],
    gercek: {
      suclu_idler: ['k2'],
      suc_ortaklari: ['k3'],
      motif: 'Kuşu sıcaktan korumak istemek; sonra torunun kuşla oynamak istemesi.',
      nasil_oldu:
        '13.10’da Nermin Teyze kuşun güneşte kaldığını gördü, 13.15’te bahçeden uzanıp kafesi balkondan aldı; 13.20’de kapıcı onu ' +
        'bahçe merdiveninde gördü. 14.00’te gelen Can kafesi kendi odasına sakladı.',
      yanlis_izler: 'Kapıcı Orhan Bey’in öğleden sonra ortada olmaması.',
      kilit_soru: 'Mutfağınız öğleden sonra serin olur mu?',
      cozum_detay:
        'Nermin Teyze 13.10’da Pıtırcık’ın güneşte soluk soluğa kaldığını gördü ve iyilik olsun diye 13.15’te ' +
        'kafesi balkondan alıp serin mutfağına taşıdı; balkon demirine elbisesinden bir dikiş ipliği takıldı. ' +
        'Kapıcı Orhan Bey onu 13.20’de bahçe merdiveninde örtülü bir şey taşırken gördü. Nermin Teyze haber vermeyi ' +
        'unutup uyudu. 14.00’te gelen torunu Can kuşu görünce onunla oynamak için kafesi odasına sakladı. Deniz’in ' +
        'duyduğu ses Can’ın odasından geliyordu. Orhan Bey maç izlemek için işini bıraktığından yalan söyledi ve ' +
        'şüpheli göründü. Sonunda Nermin Teyze ile Can özür diler, Pıtırcık evine döner.',
    },
    ipuclari: [
      { ipucu: 'Balkon demirinde beyaz bir dikiş ipliği var.', nasil_bulunur: 'Elif Aksoy' },
      {
        ipucu: 'Kapıcı 13.20’de Nermin Teyze’yi bahçe merdiveninde örtülü bir şeyle gördü.',
        nasil_bulunur: 'Orhan Bulut',
      },
      { ipucu: 'Can’ın odasının penceresinden cıvıltı geliyor.', nasil_bulunur: 'Deniz Aksoy; Funda’nın gözlemi' },
    ],
    donusen_tanik: null,
    bagli_olay: null,
    gelismeler: [
      g(3, 'gelisme', 'Deniz apartmanın girişine “Kayıp kuş: Pıtırcık” yazılı bir kâğıt astı.', ['k1']),
      g(
        10,
        'gazete',
        'Urla Mahalle Bülteni: “Sıcak havalarda evcil hayvanlarınızı güneşte bırakmayın” uyarısı yayımladı.',
      ),
      g(18, 'tesaduf', 'Mahalledeki manav, sabah alt kattan bir kuş cıvıltısı duyduğunu söylüyor.'),
      g(30, 'gelisme', 'Can, anneannesinden kuş yemi almak için harçlık istedi.', ['k3', 'k2']),
    ],
  },
  donusen: {
    kisi_id: 'k5',
    saat_sonra: 14,
    metin:
      'Elif Aksoy bütün öğleden sonra evde olduğunu söylemişti; saat 13.30’da kesilmiş bir market fişi o saatte dışarıda olduğunu gösterdi.',
  },
};

/**
 * Ayşe Demirci locks the garden at 17.30 and Mert Yalın comes at 19.00, so the story needs the
 * spare key of the side door that his grandfather gave him. Ozan Çetin's single sighting on
 * Tuesday at 19.00 carries two of the three clues, the bicycle without its bell cap and the key in
 * the boy's hand; shortening his line would take away both. The clue about the key is a negative
 * one: it is not with Hasan Yalın, which contradicts his claim that he always has it. The small
 * round tracks come from the bicycle's stand, as cozum_detay explains.
 */
const BAHCE: DenemeVakasi = {
  mod: 'cocuk',
  taslak: {
    baslik: 'Okul Bahçesinin Gece Ziyaretçisi',
    tur: 'bahçe gizemi',
    sehir_semt: 'Bursa, Nilüfer',
    zorluk: 'kolay',
    tahmini_ucret: 36850,
    ozet:
      'Bursa Nilüfer’de bir ilkokulun bahçe kulübünün yetiştirdiği marullar bir haftadır her gece azalıyor. ' +
      'Sabahları toprakta küçük izler bulunuyor. Bahçe kapısı akşamları kilitleniyor. Kulüp başkanı Zeynep Arı, ' +
      'okul şenliğindeki sebze sergisinden önce gizemi çözmek istiyor.',
    gizli_kurgu:
      'Marulları komşu evde oturan Mert Yalın, sokakta bulduğu yaralı kaplumbağayı beslemek için alıyor. ' +
      'Bahçıvan dedesi Hasan Yalın ona yan kapının anahtarını verdi.',
    suclu_sayisi: 1,
  },
  olay: {
    baslik: 'Okul Bahçesinin Gece Ziyaretçisi',
    tur: 'bahçe gizemi',
    sehir_semt: 'Bursa, Nilüfer',
    olay_zamani: 'Bir haftadır her akşam 18.00 ile sabah 08.00 arası',
    ozet:
      'Okulun bahçe kulübünün marulları bir haftadır her gece azalıyor. Sabahları toprakta küçük izler ' +
      'bulunuyor. Bahçe kapısı akşamları kilitleniyor. Kulüp, şenlikteki sebze sergisinden önce gizemi çözmek istiyor.',
    magdur: {
      ad_soyad: 'Zeynep Arı',
      yas: 10,
      meslek: 'öğrenci',
      aciklama: 'Bahçe kulübünün başkanı, dördüncü sınıf öğrencisi.',
    },
    musteri: {
      ad_soyad: 'Zeynep Arı',
      kisi_id: 'k1',
      yakinlik: 'kulüp başkanı',
      anlatim:
        'Marulları tohumdan biz yetiştirdik! Her sabah birkaçı eksik oluyor, toprakta da minik izler var. Şenliğe ' +
        'az kaldı. Lütfen kimin aldığını bulun, kızmayacağız, sadece bilmek istiyoruz.',
      teklif: 36850,
    },
    ek_musteriler: [],
    kisiler: [
      kisi(
        'k1',
        ['Zeynep', 'Arı', 'K', 10],
        'tanik',
        ['öğrenci', 'Dördüncü sınıf öğrencisi, bahçe kulübünün başkanı.', 'kulüp başkanı', 'bitkiler, resim'],
        [
          'Sorumlu, neşeli.',
          'Meraklı.',
          'Hızlı ve heyecanlı konuşur.',
          'İzlerin küçük ve yuvarlak olduğunu fark etti.',
          'Saklayacak bir şeyi yok.',
          'Yalanı yok.',
          'tarafsız',
          'Saklayacak bir şeyi yok.',
          'Okulda 08.30-15.30; kulüpte 15.30-16.30.',
        ],
      ),
      kisi(
        'k2',
        ['Mert', 'Yalın', 'E', 11],
        'supheli',
        [
          'öğrenci',
          'Okulun yanındaki evde oturan beşinci sınıf öğrencisi.',
          'bahçe kulübünün üyesi, okulun komşusu',
          'hayvanlar, bisiklet',
        ],
        [
          'Yumuşak kalpli, çekingen.',
          'Ağzı sıkı.',
          'Kısa cümlelerle, yere bakarak konuşur.',
          'Sokakta kabuğu çatlak bir kaplumbağa buldu ve onu evde saklıyor.',
          'Her akşam 19.00’da yan kapıdan girip kaplumbağa için marul alıyor.',
          'Akşamları hiç dışarı çıkmadığını söyler.',
          'suçlu',
          'Yan kapının anahtarı ve toprağa düşen bisiklet zilinin kapağı birlikte söylenince kaplumbağayı gösterir ve özür diler.',
          'Okulda 08.30-15.30; akşamları evde; 19.00’da kısa bir süre dışarıda.',
        ],
      ),
      kisi(
        'k3',
        ['Hasan', 'Yalın', 'E', 68],
        'supheli',
        [
          'emekli bahçıvan',
          'Okulun bahçesine gönüllü yardım eden emekli bahçıvan.',
          'Mert Yalın’ın dedesi',
          'fidan yetiştirmek, çay',
        ],
        [
          'Babacan, sakin.',
          'Atasözü sever.',
          'Ağır, tatlı konuşur.',
          'Torununun kaplumbağasını biliyor.',
          'Mert’e yan kapının yedek anahtarını verdiğini saklıyor.',
          'Anahtarın hep kendisinde olduğunu söyler.',
          'korur; torunu azar yesin istemiyor',
          'Anahtarın Mert’te görüldüğü söylenince anlatır.',
          'Sabahları okul bahçesinde; öğleden sonra evinde.',
        ],
      ),
      kisi(
        'k4',
        ['Ayşe', 'Demirci', 'K', 41],
        'supheli',
        ['öğretmen', 'Bahçe kulübünün öğretmeni.', 'kulübün öğretmeni', 'yemek, yürüyüş'],
        [
          'Düzenli, sabırlı.',
          'Titiz.',
          'Öğretici, sakin konuşur.',
          'Kapıyı her akşam 17.30’da kendisi kilitliyor.',
          'Geçen hafta birkaç marulu öğretmenler odasındaki salata için aldığını söylemeyi unuttu.',
          'Marullara hiç dokunmadığını söyler.',
          'tarafsız',
          'Hatırlatılınca güler ve anlatır.',
          'Okulda 08.00-17.30.',
        ],
      ),
      kisi(
        'k5',
        ['Ozan', 'Çetin', 'E', 12],
        'tanik',
        ['öğrenci', 'Altıncı sınıf öğrencisi, okulun futbol takımında.', 'okulun öğrencisi', 'futbol, çizgi roman'],
        [
          'Hareketli, şakacı.',
          'Şakacı.',
          'Yüksek sesle, gülerek konuşur.',
          'Salı akşamı 19.00’da okulun yan kapısının önünde zilinin kapağı olmayan bir bisiklet gördü; yanındaki çocuğun elinde bir anahtar vardı, Mert’e benziyordu.',
          'Topunu bahçeye kaçırıp fideleri ezdiğini saklıyor.',
          'Bahçeye hiç girmediğini söyler.',
          'tarafsız',
          'Saklayacak büyük bir şeyi yok.',
          'Okulda 08.30-15.30; akşamları sokakta top oynar.',
        ],
      ),
    ],
    gercek: {
      suclu_idler: ['k2'],
      suc_ortaklari: ['k3'],
      motif: 'Yaralı bir kaplumbağayı beslemek; söylerse kaplumbağayı alırlar diye korkmak.',
      nasil_oldu:
        'Bir hafta önce Mert sokakta yaralı bir kaplumbağa buldu. Dedesi ona yan kapının yedek anahtarını verdi. ' +
        'Mert her akşam 19.00’da bisikletiyle gelip birkaç marul aldı; salı akşamı bisiklet zilinin kapağı toprağa düştü.',
      yanlis_izler: 'Ozan’ın topla ezdiği fideler; Ayşe Öğretmen’in salata için aldığı marullar.',
      kilit_soru: 'Evde bakman gereken küçük bir arkadaşın var mı?',
      cozum_detay:
        'Mert bir hafta önce sokakta kabuğu çatlak bir kaplumbağa buldu ve onu evde sakladı. Kaplumbağa marul ' +
        'sevdiği için dedesi Hasan Yalın’dan okulun yan kapısının yedek anahtarını aldı. Her akşam 19.00’da ' +
        'bisikletiyle gelip birkaç marul aldı; toprağa düşen küçük yuvarlak izler bisikletinin ayaklığındandı. ' +
        'Salı akşamı zilinin kapağı toprağa düştü ve Ozan onu yan kapıda gördü. Ozan topuyla fideleri ezdiği için, ' +
        'Ayşe Öğretmen de salata için marul aldığını unuttuğu için şüpheli göründü. Sonunda Mert özür diler; ' +
        'kulüp kaplumbağaya bahçede bir köşe yapar ve sergiye kaplumbağa da katılır.',
    },
    ipuclari: [
      { ipucu: 'Toprakta bisiklet zilinin kapağı bulundu.', nasil_bulunur: 'Zeynep Arı; Funda' },
      { ipucu: 'Ozan salı akşamı 19.00’da yan kapının önünde bir bisiklet gördü.', nasil_bulunur: 'Ozan Çetin' },
      { ipucu: 'Yan kapının yedek anahtarı Hasan Yalın’da değil.', nasil_bulunur: 'Ozan Çetin; Hasan Yalın; Okan' },
    ],
    donusen_tanik: null,
    bagli_olay: null,
    gelismeler: [
      g(5, 'gelisme', 'Bahçe kulübü marulların yanına “Lütfen bize sorun!” yazılı bir tabela dikti.', ['k1']),
      g(14, 'gazete', 'Okulun duvar gazetesi: “Bahçemizin gece misafiri kim?” başlıklı yazıda herkes ipucu arıyor.'),
      g(24, 'tesaduf', 'Mahalledeki manav, bir çocuğun her gün bir yaprak marul istediğini söylüyor.'),
      g(36, 'gelisme', 'Mert, kütüphaneden kaplumbağa bakımıyla ilgili bir kitap ödünç aldı.', ['k2']),
    ],
  },
  donusen: {
    kisi_id: 'k5',
    saat_sonra: 16,
    metin: 'Ozan bahçeye hiç girmediğini söylemişti; fidelerin arasında onun adı yazılı bir top bulundu.',
  },
};

// ── ULTRA MOD, abroad ───────────────────────────────────────────────────────────────────────────────────────

const NAPOLI: DenemeVakasi = {
  mod: 'ultra',
  taslak: {
    baslik: 'Napoli Limanında Kayıp Tablo',
    tur: 'tablo çalma',
    sehir_semt: 'İtalya, Napoli',
    zorluk: 'zor',
    tahmini_ucret: 1246350,
    ozet:
      'Napoli’de köklü bir armatör ailesinin sahibi olduğu on yedinci yüzyıldan kalma bir tablo, limandaki müze ' +
      'gemisinde düzenlenen bağış gecesinden sonra yerinde bulunmadı. Duvarda tablonun yerine ustaca yapılmış bir ' +
      'kopya asılıydı. Aile büyüğü Giulia Esposito, dünyaca tanınan Türk dedektifi Napoli’ye davet etti.',
    gizli_kurgu:
      'Tabloyu ailenin genç restoratörü Marco Russo, borçlarını kapatmak için kopyasıyla değiştirdi. Gece bekçisi ' +
      'Luca Romano ona kamerayı kapatarak yardım etti.',
    suclu_sayisi: 1,
  },
  olay: {
    baslik: 'Napoli Limanında Kayıp Tablo',
    tur: 'tablo çalma',
    sehir_semt: 'İtalya, Napoli, Porto',
    olay_zamani: 'Cumartesi gecesi bağış yemeğinden sonra, 23.00 ile 02.00 arası',
    ozet:
      'Esposito ailesinin müze gemisinde asılı on yedinci yüzyıldan kalma bir tablonun, cumartesi gecesi verilen ' +
      'bağış yemeğinin ardından bir kopyayla değiştirildiği anlaşıldı. Değişikliği pazartesi sabahı bir sanat ' +
      'tarihçisi fark etti. Gemide o gece yüzü aşkın davetli vardı.',
    magdur: {
      ad_soyad: 'Giulia Esposito',
      yas: 74,
      meslek: 'armatör',
      aciklama: 'Napoli’nin köklü armatör ailelerinden birinin büyüğü; tablo ailenin üç yüz yıllık mirası.',
    },
    musteri: {
      ad_soyad: 'Giulia Esposito',
      kisi_id: 'k1',
      yakinlik: 'tablonun sahibi',
      anlatim:
        'O tablo dedemin dedesinden kalma. Polis gazetecilere sızdırır, bu aile skandal kaldırmaz. Sizin ününüzü ' +
        'duydum, dedektif. Tabloyu bulun, kimse bilmeden.',
      teklif: 1246350,
    },
    ek_musteriler: [],
    kisiler: [
      kisi(
        'k1',
        ['Giulia', 'Esposito', 'K', 74],
        'tanik',
        ['armatör', 'Ailenin denizcilik şirketinin başında.', 'tablonun sahibi', 'opera, yelken'],
        [
          'Mağrur, keskin zekâlı.',
          'Kibirli.',
          'Ağır, emreder gibi konuşur.',
          'Tablonun sigorta değerini ve kimlerin tabloya yakından baktığını biliyor.',
          'Şirketin zor günlerden geçtiğini saklıyor.',
          'Şirketin çok iyi durumda olduğunu söyler.',
          'karşı',
          'Şirketin durumunu banka belgeleri gösterilince kabul eder.',
          'Gündüz şirket ofisinde; akşamları villasında.',
        ],
      ),
      kisi(
        'k2',
        ['Marco', 'Russo', 'E', 33],
        'supheli',
        [
          'restoratör',
          'Ailenin tablolarının bakımını yapan genç bir restoratör.',
          'ailenin restoratörü',
          'eski haritalar, bisiklet',
        ],
        [
          'Yetenekli, çekici, sıkışmış.',
          'Gösterişli; her şeyi bir sanat eseri gibi anlatır.',
          'Tutkulu, el kol hareketleriyle konuşur.',
          'Tablonun her fırça darbesini bilir; kopyayı üç ayda kendisi yaptı.',
          'Kumar borcunu kapatmak için 00.40’ta tabloyu kopyasıyla değiştirdi ve restorasyon sandığıyla gemiden çıkardı.',
          'Yemekten sonra 23.30’da gemiden ayrıldığını söyler.',
          'suçlu',
          'Boya dükkânının faturası ile liman kapısının 00.55 çıkış kaydı birlikte önüne konursa çöker.',
          'Gündüz atölyesinde; akşamları limandaki kafelerde.',
        ],
      ),
      kisi(
        'k3',
        ['Luca', 'Romano', 'E', 58],
        'supheli',
        ['gece bekçisi', 'Müze gemisinin yirmi yıllık gece bekçisi.', 'geminin bekçisi', 'futbol, kahve'],
        [
          'Sessiz, sadık, yorgun.',
          'Ağzı sıkı.',
          'Kısa, kesik konuşur.',
          'Marco’nun o gece sandıkla çıktığını gördü.',
          '00.30-01.00 arası kamerayı Marco’nun ricasıyla kapattığını saklıyor; Marco ona kızının okul taksitini ödemişti.',
          'Kameranın elektrik kesintisi yüzünden kapandığını söyler.',
          'korur; Marco’ya borçlu hissediyor',
          'Elektrik şirketinin kesinti olmadığına dair kaydı gösterilince anlatır.',
          'Her gece 22.00-06.00 gemide.',
        ],
      ),
      kisi(
        'k4',
        ['Sofia', 'Esposito', 'K', 45],
        'supheli',
        [
          'şirket müdürü',
          'Giulia Esposito’nun kızı, şirketin genel müdürü.',
          'Giulia Esposito’nun kızı',
          'tenis, sanat',
        ],
        [
          'Soğukkanlı, hırslı.',
          'İğneleyici.',
          'Ölçülü, resmî konuşur.',
          'Şirketin borçlarını ve sigortanın tablonun değerini karşılayacağını biliyor. O gece limanda elektrik kesintisi olmadığını ve liman kapısının kaydında 00.55’te bir restorasyon sandığı çıkışı olduğunu liman müdüründen öğrendi.',
          'Tabloyu satmak için gizlice bir koleksiyoncuyla görüştüğünü saklıyor.',
          'Koleksiyoncuyu tanımadığını söyler.',
          'tarafsız',
          'Görüşme e-postası gösterilince anlatır; değiştirmeyle ilgisi yok.',
          'Gündüz şirkette; cumartesi gecesi 23.15’e kadar gemide.',
        ],
      ),
      kisi(
        'k5',
        ['Paolo', 'Ricci', 'E', 62],
        'tanik',
        ['sanat tarihçisi', 'Üniversitede sanat tarihi hocası.', 'ailenin dostu', 'barok resim, satranç'],
        [
          'Titiz, kendini beğenmiş.',
          'Felsefe yapar.',
          'Uzun, akademik cümlelerle konuşur.',
          'Pazartesi 10.00’da kopyanın tuvalinin yeni olduğunu fark etti. Kopyadaki özel pigmenti limandaki boya dükkânı satıyor; dükkân sahibi üç ay önce Marco Russo adına fatura kestiğini ona söyledi.',
          'Bir gazeteciye haber vermeyi düşündüğünü ve pazar sabahı gemiye tek başına gelip tabloya baktığını saklıyor; o gün bir şeyden şüphelenmiş ama emin olmadan konuşmak istememişti.',
          'Tabloyu ilk kez pazartesi gördüğünü söyler.',
          'tarafsız',
          'Saklayacak büyük bir şeyi yok.',
          'Gündüz üniversitede; pazar sabahı tek başına müze gemisindeydi.',
        ],
      ),
    ],
    gercek: {
      suclu_idler: ['k2'],
      suc_ortaklari: ['k3'],
      motif: 'Kumar borcunu kapatmak.',
      nasil_oldu:
        '23.30’da Marco gemiden çıkmış gibi yaptı, 00.20’de geri döndü. 00.30’da Luca kamerayı kapattı. 00.40’ta ' +
        'Marco tabloyu kopyayla değiştirdi ve 00.55’te restorasyon sandığıyla liman kapısından çıktı.',
      yanlis_izler: 'Sofia Esposito’nun koleksiyoncuyla gizli görüşmesi; ailenin sigorta parası.',
      kilit_soru: 'Restorasyon sandığınız pazar sabahı neden atölyenizde değildi?',
      cozum_detay:
        'Marco Russo kumar borcu yüzünden üç aydır tablonun kopyasını yapıyordu. Boya dükkânından aldığı özel ' +
        'pigmentlerin faturası bunu gösterir. Cumartesi gecesi 23.30’da ayrılır gibi yaptı, 00.20’de geri döndü. ' +
        'Kızının okul taksitini ödediği bekçi Luca Romano 00.30’da kamerayı kapattı. 00.40’ta Marco tabloyu ' +
        'değiştirdi ve 00.55’te restorasyon sandığıyla liman kapısından çıktı. Sofia Esposito tabloyu satmak için ' +
        'gizlice bir koleksiyoncuyla görüştüğünden şüpheli göründü. Çözüm, fatura, liman kaydı ve kesinti ' +
        'olmadığını gösteren elektrik kaydının birleşmesidir.',
    },
    ipuclari: [
      {
        ipucu: 'Boya dükkânının Marco Russo adına üç ay önce kesilmiş özel pigment faturası.',
        nasil_bulunur: 'Paolo Ricci; Arthur’un araştırması',
      },
      {
        ipucu: 'Liman kapısı kaydı: 00.55’te bir restorasyon sandığı çıkışı.',
        nasil_bulunur: 'Sofia Esposito; Kerem’in araştırması',
      },
      {
        ipucu: 'O gece limanda elektrik kesintisi olmadı.',
        nasil_bulunur: 'Sofia Esposito; Hüsnü’nün araştırması; Luca Romano',
      },
    ],
    donusen_tanik: null,
    bagli_olay: null,
    gelismeler: [
      g(
        6,
        'gazete',
        'Il Golfo gazetesi: “Limandaki bağış gecesi göz kamaştırdı” başlıklı haberde davetlilerin fotoğrafları var.',
      ),
      g(15, 'gelisme', 'Sofia Esposito Roma’ya günübirlik bir yolculuk yaptı.', ['k4']),
      g(
        25,
        'polis',
        'Napoli Karabinyerleri, liman bölgesindeki sanat eseri kaçakçılığına karşı denetimleri artırdıklarını açıkladı.',
      ),
      g(
        34,
        'tesaduf',
        'Limandaki balıkçı, pazar sabahı erkenden bir minibüse büyük bir tahta sandık yüklendiğini anlatıyor.',
      ),
      g(46, 'gelisme', 'Marco Russo atölyesini bir haftalığına kapattığını müşterilerine bildirdi.', ['k2']),
    ],
  },
  donusen: {
    kisi_id: 'k5',
    saat_sonra: 22,
    metin:
      'Paolo Ricci tabloyu ilk kez pazartesi gördüğünü söylemişti; liman kaydı onun pazar sabahı gemiye tek başına geldiğini gösterdi.',
  },
};

/**
 * The victim, Hiroshi Nakamura, is not in kisiler and has no id, so he cannot be looked up or
 * questioned as a case person; magdur holds only his description. Aiko Mori counts as accomplice
 * in suc_ortaklari although she did not know what the copy was for, so that list does not mean
 * guilty knowledge. Yui Kobayashi knows of the 02.10 opening from the safe's display, not from
 * having been there. That is why donusen can show at hour 20 that she left at 21.00 without
 * spoiling the clue. Daichi Tanaka, a suspect himself, is the one who knows of the order receipt.
 */
const OSAKA: DenemeVakasi = {
  mod: 'ultra',
  taslak: {
    baslik: 'Osaka’da Sahte Kılıç',
    tur: 'sahtecilik',
    sehir_semt: 'Japonya, Osaka',
    zorluk: 'zor',
    tahmini_ucret: 986450,
    ozet:
      'Osaka’da tanınmış bir müzayede evi, üç yüz yıllık bir samuray kılıcını rekor bir fiyata sattı. Bir hafta ' +
      'sonra alıcının uzmanı kılıcın kusursuz bir kopya olduğunu söyledi. Kılıcı müzayedeye veren yaşlı ' +
      'koleksiyoncu Hiroshi Nakamura’nın ailesi de kılıcın aslının nerede olduğunu bilmiyor. Müzayede evinin ' +
      'sahibi Haruto Sato, ününü kurtarmak için Türk dedektifi Osaka’ya davet ediyor.',
    gizli_kurgu:
      'Kılıcı müzayede evinin baş eksperi Kenji Watanabe, kumar borcu için kopyasıyla değiştirdi; kopyayı ' +
      'restoratör Aiko Mori yaptı ama neye kullanılacağını bilmiyordu.',
    suclu_sayisi: 1,
  },
  olay: {
    baslik: 'Osaka’da Sahte Kılıç',
    tur: 'sahtecilik',
    sehir_semt: 'Japonya, Osaka, Namba',
    olay_zamani: 'Müzayededen önceki gece, 22.00 ile 05.00 arası',
    ozet:
      'Namba’daki Sato Müzayede Evi üç yüz yıllık bir samuray kılıcını rekor bir fiyata sattı. Bir hafta sonra ' +
      'alıcının uzmanı kılıcın kopya olduğunu bildirdi. Kılıç müzayededen önce iki gece müzayede evinin ' +
      'kasasında durmuştu. Müzayede evi ününü korumak için konuyu sessizce çözmek istiyor.',
    magdur: {
      ad_soyad: 'Hiroshi Nakamura',
      yas: 81,
      meslek: 'emekli koleksiyoncu',
      aciklama: 'Kılıcı ailesinden miras alan ve müzayedeye veren yaşlı bir koleksiyoncu.',
    },
    musteri: {
      ad_soyad: 'Haruto Sato',
      kisi_id: 'k1',
      yakinlik: 'müzayede evinin sahibi',
      anlatim:
        'Kırk yıldır bu işi yapıyorum, elimden hiç sahte bir eser geçmedi. Polis işin içine girerse adımız ' +
        'biter. Kılıcın aslını ve değiştireni bulun, dedektif; ücret sorun değil.',
      teklif: 986450,
    },
    ek_musteriler: [],
    kisiler: [
      kisi(
        'k1',
        ['Haruto', 'Sato', 'E', 66],
        'tanik',
        [
          'müzayede evi sahibi',
          'Namba’daki müzayede evinin kurucusu.',
          'müzayede evinin sahibi',
          'çay seremonisi, bonsai',
        ],
        [
          'Onurlu, ölçülü, kaygılı.',
          'Aşırı kibar.',
          'Yavaş, resmî, her cümleyi özenle kurar.',
          'Kasanın şifresini yalnızca kendisinin ve Kenji Watanabe’nin bildiğini söylüyor.',
          'Müzayede evinin iki yıldır zarar ettiğini saklıyor.',
          'İşlerinin çok iyi gittiğini söyler.',
          'karşı',
          'Zararı banka kaydı gösterilince kabul eder.',
          'Gündüz müzayede evinde; akşamları evinde.',
        ],
      ),
      kisi(
        'k2',
        ['Kenji', 'Watanabe', 'E', 48],
        'supheli',
        ['eksper', 'Müzayede evinin on beş yıllık baş eksperi.', 'müzayede evinin çalışanı', 'eski kılıçlar, go oyunu'],
        [
          'Sakin, kendinden emin, içten içe çaresiz.',
          'Kibirli.',
          'Bilgiç, teknik ayrıntılarla konuşur.',
          'Kılıcın her çentiğini bilir.',
          'Kumar borcunu ödemek için müzayededen önceki gece 02.10’da kasayı açıp kılıcı kopyayla değiştirdi ve aslını gizli bir koleksiyoncuya sattı.',
          'O gece 22.00’de evine gittiğini ve sabaha kadar çıkmadığını söyler.',
          'suçlu',
          'Kasanın 02.10 açılış kaydı ile Aiko Mori’ye ödediği sipariş makbuzu birlikte önüne konursa çöker.',
          'Gündüz müzayede evinde; geceleri Namba’daki oyun salonlarında.',
        ],
      ),
      kisi(
        'k3',
        ['Aiko', 'Mori', 'K', 37],
        'supheli',
        [
          'restoratör',
          'Kyoto’da çalışan usta bir kılıç restoratörü.',
          'müzayede evinin dışarıdan çalıştığı usta',
          'seramik, dağ yürüyüşü',
        ],
        [
          'Mütevazı, işine tutkun, saf.',
          'Dalgın.',
          'Yumuşak, düşünceli konuşur.',
          'Üç ay önce “sergi için eğitim kopyası” diye bir sipariş aldı.',
          'Kopyayı Kenji Watanabe için yaptığını ve ondan nakit para aldığını saklıyor.',
          'Son bir yılda hiç kopya yapmadığını söyler.',
          'korur; işini ve adını kaybetmekten korkuyor',
          'Sipariş makbuzu gösterilince her şeyi anlatır.',
          'Gündüz Kyoto’daki atölyesinde.',
        ],
      ),
      kisi(
        'k4',
        ['Daichi', 'Tanaka', 'E', 54],
        'supheli',
        ['iş insanı', 'Kılıcı müzayedede satın alan koleksiyoncu.', 'kılıcın alıcısı', 'golf, antika'],
        [
          'Hırslı, kuşkucu.',
          'Her şeye itiraz eder.',
          'Sert, kısa konuşur.',
          'Uzmanının raporunu ve kılıcın sigortasını biliyor; rapora göre kopya Kyoto’daki bir atölyenin işi ve atölyede bir “eğitim kopyası” sipariş makbuzu bulundu.',
          'Kılıcı satın almak için şirket parasını izinsiz kullandığını saklıyor.',
          'Parayı kendi birikiminden ödediğini söyler.',
          'tarafsız',
          'Şirket kaydı gösterilince anlatır; değiştirmeyle ilgisi yok.',
          'Gündüz şirketinde; akşamları kulüpte.',
        ],
      ),
      kisi(
        'k5',
        ['Yui', 'Kobayashi', 'K', 29],
        'tanik',
        ['müzayede asistanı', 'Müzayede evinde kayıtları tutan asistan.', 'müzayede evinin çalışanı', 'fotoğraf, dans'],
        [
          'Dikkatli, çalışkan.',
          'Titiz.',
          'Hızlı, düzenli konuşur.',
          'Müzayededen önceki sabah kılıcın kılıfındaki ipek kordonun düğümünün farklı bağlandığını fark etti; kasanın ekranında gece 02.10’da bir açılış kaydı gördü.',
          'Gece kalıp müzayede katalogunu bitirmediğini, yalnızca öyle söylediğini saklıyor.',
          'O gece 23.00’e kadar çalıştığını söyler.',
          'tarafsız',
          'Saklayacak büyük bir şeyi yok.',
          'Gündüz müzayede evinde.',
        ],
      ),
    ],
    gercek: {
      suclu_idler: ['k2'],
      suc_ortaklari: ['k3'],
      motif: 'Kumar borcu.',
      nasil_oldu:
        'Üç ay önce Kenji, Aiko Mori’ye “eğitim kopyası” siparişi verdi. Müzayededen önceki gece 02.10’da kasayı ' +
        'açtı, kılıcı kopyayla değiştirdi ve kordonu farklı bağladı. Aslını ertesi hafta gizli bir koleksiyoncuya sattı.',
      yanlis_izler: 'Haruto Sato’nun zarar eden işi; Daichi Tanaka’nın şirket parasını kullanması.',
      kilit_soru: 'Kasanın kaydında 02.10’da kimin şifresi görünüyor?',
      cozum_detay:
        'Kenji Watanabe büyük bir kumar borcuna girmişti. Üç ay önce restoratör Aiko Mori’ye sergi için bir ' +
        'eğitim kopyası sipariş etti ve nakit ödedi. Müzayededen önceki gece 02.10’da şifresiyle kasayı açtı, ' +
        'kılıcı kopyayla değiştirdi ve kılıfın ipek kordonunu alışkanlıkla farklı bağladı; Yui Kobayashi bunu ' +
        'sabah fark etti. Aslını ertesi hafta gizli bir koleksiyoncuya sattı. Haruto Sato işleri kötü gittiği ' +
        'için, Daichi Tanaka da şirket parasını kullandığı için şüpheli göründü. Çözüm, kasanın açılış kaydı, ' +
        'sipariş makbuzu ve kordon düğümünün birleşmesidir.',
    },
    ipuclari: [
      {
        ipucu: 'Kasanın elektronik kaydı: müzayededen önceki gece 02.10’da açılış.',
        nasil_bulunur: 'Yui Kobayashi; Lukas’ın araştırması',
      },
      {
        ipucu: 'Aiko Mori’nin atölyesindeki “eğitim kopyası” sipariş makbuzu.',
        nasil_bulunur: 'Daichi Tanaka; Sanne’nin araştırması; Aiko Mori',
      },
      { ipucu: 'Kılıfın ipek kordonu farklı bir düğümle bağlanmış.', nasil_bulunur: 'Yui Kobayashi' },
    ],
    donusen_tanik: null,
    bagli_olay: null,
    gelismeler: [
      g(
        6,
        'gazete',
        'Kansai Shimbun: “Rekor fiyatlı kılıç koleksiyonerleri heyecanlandırdı” başlıklı bir haber yayımladı.',
      ),
      g(16, 'gelisme', 'Daichi Tanaka avukatıyla müzayede evine geldi ve bir toplantı istedi.', ['k4']),
      g(28, 'polis', 'Osaka polisi, kentte son aylarda antika sahteciliği şikâyetlerinin arttığını açıkladı.'),
      g(
        37,
        'tesaduf',
        'Namba’daki bir oyun salonunun görevlisi, bir müşterinin son günlerde borçlarını nakit kapattığını anlatıyor.',
      ),
      g(48, 'gelisme', 'Kenji Watanabe birkaç günlük izin isteyip Kyoto’ya gitti.', ['k2']),
    ],
  },
  donusen: {
    kisi_id: 'k5',
    saat_sonra: 20,
    metin:
      'Yui Kobayashi o gece 23.00’e kadar çalıştığını söylemişti; binanın giriş kaydı onun 21.00’de çıktığını gösterdi.',
  },
};

/**
 * The display case was opened with a key, and Sofia Georgiou's line explains how: its key hangs on
 * the same ring as the side door key, which Georgia Theodorou handed to Petros Makris at 19.45.
 * Five minutes later Stavros Antoniou saw the wrapped box but no face, so only both lines together
 * name Petros. The receipt at Yannis Pappas's shop has no person as its source in ipuclari, only
 * research. Mind the names in stems for sozVar: 'Georgi' would hold for the cashier Georgia and
 * for the family name Georgiou, while 'Georgia' holds only for the cashier.
 */
const ATINA: DenemeVakasi = {
  mod: 'ultra',
  taslak: {
    baslik: 'Atina’da Kaybolan İkona',
    tur: 'hırsızlık',
    sehir_semt: 'Yunanistan, Atina',
    zorluk: 'zor',
    tahmini_ucret: 1187450,
    ozet:
      'Atina’nın Plaka semtindeki küçük bir özel müzeden, on beşinci yüzyıldan kalma bir ikona perşembe akşamı ' +
      'kayboldu. Vitrin zorlanmamış, alarm çalmamış. Müzenin sahibi Sofia Georgiou, işin basına yansımasını ' +
      'istemiyor ve dünyaca tanınan Türk dedektifi Atina’ya davet ediyor.',
    gizli_kurgu:
      'İkonayı müzenin rehberi Petros Makris, kız kardeşinin ameliyat masrafı için aldı. Monastiraki’deki antikacı ' +
      'Yannis Pappas, ikonayı dükkânının arka odasında saklayarak ona yardım etti.',
    suclu_sayisi: 1,
  },
  olay: {
    baslik: 'Atina’da Kaybolan İkona',
    tur: 'hırsızlık',
    sehir_semt: 'Yunanistan, Atina, Plaka',
    olay_zamani: 'Perşembe akşamı 19.30 ile 20.30 arası',
    ozet:
      'Georgiou ailesinin Plaka’daki özel müzesinde sergilenen on beşinci yüzyıldan kalma bir ikona, perşembe ' +
      'akşamı müze kapandıktan sonra vitrininden kayboldu. Vitrin anahtarla açılmış. Yokluğu cuma sabahı fark edildi.',
    magdur: {
      ad_soyad: 'Andreas Georgiou',
      yas: 81,
      meslek: 'koleksiyoncu',
      aciklama: 'Müzeyi kuran, ömrünü Bizans ikonalarına adamış yaşlı bir koleksiyoncu.',
    },
    musteri: {
      ad_soyad: 'Sofia Georgiou',
      kisi_id: 'k1',
      yakinlik: 'kızı',
      anlatim:
        'Babam o ikonayı kırk yıl önce bir manastırdan kurtardı. Polis gelirse gazeteler de gelir, babam bunu ' +
        'kaldıramaz. Ününüzü duydum dedektif; ikonayı sessizce bulun.',
      teklif: 1187450,
    },
    ek_musteriler: [],
    kisiler: [
      kisi(
        'k1',
        ['Sofia', 'Georgiou', 'K', 47],
        'tanik',
        ['müze müdürü', 'Babasının kurduğu müzeyi yönetiyor.', 'Andreas Georgiou’nun kızı', 'piyano, yelken'],
        [
          'Zarif, ölçülü, kaygılı.',
          'Her cümlesini tartarak kurar.',
          'Resmî, kibar, ağır konuşur.',
          'Vitrinin anahtarı müzede yan kapı anahtarıyla aynı halkada durur; halkayı kasiyer Georgia Theodorou korur.',
          'Müzenin sigortasının geçen ay sona erdiğini saklıyor.',
          'Sigortanın yerinde olduğunu söyler.',
          'tarafsız; ikonanın bulunmasını istiyor',
          'Sigortayı ancak poliçe sorulunca anlatır.',
          'Her gün 10.00-19.00 müzede; akşamları babasının yanında.',
        ],
      ),
      kisi(
        'k2',
        ['Petros', 'Makris', 'E', 36],
        'supheli',
        ['müze rehberi', 'Altı yıldır müzede turist gruplarını gezdiriyor.', 'müzenin rehberi', 'tarih, futbol'],
        [
          'Sevimli, konuşkan, son aylarda çok yorgun.',
          'Her şeyi bir hikâyeye bağlar.',
          'Sıcak, rahat, anlatıcı bir dille konuşur.',
          'İkonanın hikâyesini ezbere bilir.',
          'Kız kardeşinin ameliyatı için para bulamayınca perşembe 19.45’te yan kapı anahtarını alıp ikonayı vitrinden çıkardı, mavi bir beze sarılı kutuyla 19.50’de çıktı.',
          'Perşembe 19.30’da müzeden çıkıp doğrudan Pire’deki evine gittiğini söyler.',
          'suçlu',
          'Ancak Georgia Theodorou’nun verdiği yan kapı anahtarı ile Stavros Antoniou’nun gördüğü mavi beze sarılı kutu birlikte önüne konursa çöker.',
          'Her gün 10.00-19.30 müzede; akşamları Pire’de.',
        ],
      ),
      kisi(
        'k3',
        ['Yannis', 'Pappas', 'E', 58],
        'supheli',
        [
          'antikacı',
          'Monastiraki bit pazarında antika dükkânı var.',
          'Petros Makris’in eski dostu',
          'tavla, eski plaklar',
        ],
        [
          'Kurnaz, eğlenceli, parayı seven biri.',
          'Her şeyin fiyatını bilir.',
          'Hızlı, pazarlıkçı bir dille konuşur.',
          'Petros’u yıllardır tanır.',
          'İkonayı perşembe gecesi dükkânının arka odasına aldı, Petros adına bir emanet makbuzu yazdı; bir alıcı arıyor.',
          'Petros’u aylardır görmediğini söyler.',
          'korur; Petros’a eski bir borcu var',
          'Dükkânının arka odası ve emanet makbuzu sorulunca anlatır.',
          'Her gün 09.00-20.00 dükkânında.',
        ],
      ),
      kisi(
        'k4',
        ['Dimitra', 'Oikonomou', 'K', 39],
        'supheli',
        ['küratör', 'Müzenin koleksiyonundan sorumlu.', 'müzenin küratörü', 'fotoğraf, dağ yürüyüşü'],
        [
          'Hırslı, keskin, sabırsız.',
          'Kimseyi beğenmez.',
          'Kısa, akademik bir dille konuşur.',
          'Geçen hafta Sofia Georgiou’yla ikonanın sigortası yüzünden tartıştı.',
          'Başka bir müzeyle gizlice iş görüşmesi yaptığını saklıyor.',
          'Müzeden ayrılmayı hiç düşünmediğini söyler.',
          'tarafsız',
          'İş görüşmesini ancak e-posta gösterilince kabul eder; ikonayla ilgisi yok.',
          'Hafta içi 09.00-17.00 müzede.',
        ],
      ),
      kisi(
        'k5',
        ['Stavros', 'Antoniou', 'E', 67],
        'tanik',
        ['büfeci', 'Müzenin karşısında bir gazete büfesi işletiyor.', 'müzenin komşusu', 'tavla, balık'],
        [
          'Meraklı, şakacı, gözü açık.',
          'Her şeyi saatiyle anlatır.',
          'Ağır, sıcak, yaşlı bir esnaf diliyle konuşur.',
          'Perşembe 19.50’de müzenin yan kapısından mavi bir beze sarılı yassı bir kutuyla çıkan birini gördü; yüzünü seçemedi.',
          'Saklayacak bir şeyi yok.',
          '-',
          'tarafsız',
          'Doğru soruyla gördüğünü anlatır.',
          'Her gün 07.00-21.00 büfesinde.',
        ],
      ),
      kisi(
        'k6',
        ['Georgia', 'Theodorou', 'K', 28],
        'tanik',
        ['kasiyer', 'Müzenin gişesinde çalışıyor.', 'müzenin kasiyeri', 'dans, dizi'],
        [
          'Neşeli, saf, dürüst.',
          'Her şeyi hemen anlatır.',
          'Hızlı, neşeli konuşur.',
          'Perşembe 19.45’te yan kapının anahtarını Petros Makris’e verdi; Petros “turist grubunun şemsiyesi içeride kaldı” dedi.',
          'Anahtar halkasını bazen gişede bıraktığını saklıyor.',
          'Anahtarı hiç elinden bırakmadığını söyler.',
          'tarafsız',
          'Saklayacak büyük bir şeyi yok.',
          'Her gün 10.00-19.30 gişede.',
        ],
      ),
    ],
    gercek: {
      suclu_idler: ['k2'],
      suc_ortaklari: ['k3'],
      motif: 'Kız kardeşinin ameliyat masrafını karşılamak.',
      nasil_oldu:
        'Perşembe 19.45’te Petros, Georgia’dan yan kapının anahtarını aldı. Vitrini aynı halkadaki anahtarla açıp ' +
        'ikonayı aldı, 19.50’de mavi bir beze sarılı kutuyla yan kapıdan çıktı. O gece ikonayı Yannis Pappas’ın ' +
        'dükkânının arka odasına bıraktı.',
      yanlis_izler: 'Dimitra Oikonomou’nun sigorta tartışması ve gizli iş görüşmesi; sona eren sigorta.',
      kilit_soru: 'Perşembe akşamı yan kapının anahtarını neden istediniz?',
      cozum_detay:
        'Petros Makris kız kardeşinin ameliyatı için para bulamadı. Perşembe 19.45’te “şemsiye” bahanesiyle ' +
        'Georgia Theodorou’dan yan kapının anahtarını aldı; vitrinin anahtarı da aynı halkadaydı. İkonayı mavi bir ' +
        'beze sarıp 19.50’de yan kapıdan çıktı; karşıdaki büfeci Stavros Antoniou onu gördü. Antikacı Yannis Pappas ' +
        'ikonayı arka odasında sakladı. Dimitra Oikonomou’nun tartışması ve gizli iş görüşmesi dikkati dağıttı. ' +
        'Çözüm, yan kapı anahtarı ile mavi beze sarılı kutunun birleştirilmesidir.',
    },
    ipuclari: [
      {
        ipucu:
          'Stavros Antoniou perşembe 19.50’de yan kapıdan mavi bir beze sarılı yassı bir kutuyla çıkan birini gördü.',
        nasil_bulunur: 'Stavros Antoniou’ya o akşam ne gördüğü sorulunca',
      },
      {
        ipucu: 'Georgia Theodorou perşembe 19.45’te yan kapının anahtarını Petros Makris’e verdi.',
        nasil_bulunur: 'Georgia Theodorou',
      },
      {
        ipucu: 'Yannis Pappas’ın dükkânının arka odasında Petros Makris adına bir emanet makbuzu var.',
        nasil_bulunur: 'Hüsnü’nün araştırması',
      },
      { ipucu: 'İkonanın vitrini zorlanmamış; anahtarla açılmış.', nasil_bulunur: 'Sofia Georgiou' },
    ],
    donusen_tanik: null,
    bagli_olay: null,
    gelismeler: [
      g(
        6,
        'gazete',
        'Kathimerini gazetesi: “Plaka’da müzeler güvenliği artırıyor” başlıklı haberde küçük müzelerin kaygısı yazılıyor.',
      ),
      g(14, 'gelisme', 'Petros Makris iki gün izin aldı; kız kardeşinin hastaneye yattığını söyledi.', ['k2']),
      g(23, 'polis', 'Atina Polisi, bit pazarında çalıntı eser denetimlerinin sıklaştırıldığını açıkladı.'),
      g(
        32,
        'tesaduf',
        'Monastiraki’de bir simitçi, perşembe gecesi geç saatte bir dükkânın arka kapısının açıldığını anlatıyor.',
      ),
      g(41, 'gelisme', 'Dimitra Oikonomou Selanik’e günübirlik bir yolculuk yaptı.', ['k4']),
    ],
  },
  donusen: {
    kisi_id: 'k6',
    saat_sonra: 20,
    metin:
      'Georgia Theodorou anahtarı hiç elinden bırakmadığını söylemişti; gişenin kamerası halkanın perşembe akşamı bir süre gişede durduğunu gösterdi.',
  },
};

/** Every case of the library, by mode; the order is the order the outlines are offered in. */
export const VAKALAR: readonly DenemeVakasi[] = [
  AYVALIK,
  KARTAL,
  TRABZON,
  ESKISEHIR,
  BODRUM,
  ANTEP,
  KUPA,
  PAPAGAN,
  BAHCE,
  NAPOLI,
  OSAKA,
  ATINA,
];

/** The case whose title the text names, else the first of the mode. */
export function vakaBul(baslik: string, mod: VakaModu): DenemeVakasi {
  // Only the given title is trimmed; case and apostrophes have to match exactly, so 'Kartal
  // Sahilinde Sessiz Gece' with mode 'yetiskin' gives that case, while one wrong letter gives the
  // Ayvalık case, the first adult one. An empty title goes the same way: 'cocuk' leads to the
  // chess cup and 'ultra' to Napoli. The last step covers a mode without any case, which the
  // present list does not have. The result is never null, unlike that of vakaOku, so a caller who
  // must know whether the title was found has to compare taslak.baslik itself.
  return VAKALAR.find((v) => v.taslak.baslik === baslik.trim()) ?? VAKALAR.find((v) => v.mod === mod) ?? VAKALAR[0];
}
