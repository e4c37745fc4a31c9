// What each person of the library's cases says, in its own voice: where it was and when, what it saw and whom, its
// tie to the victim, money, and what it says when pressed. A culprit's and an accomplice's lines are the cover story
// that fits the case; an innocent's lines are what it is willing to tell, its small lies included.
//
// `kosul` is the case's written condition for the person's hidden line (`acilir`): every piece must stand in the
// detective's line, each piece by one of its own words (a word that begins with it). For the guilty the hidden line
// is the confession, so a culprit breaks only before the named evidence, never before a routine question; for the
// others it is the secret or the clue they keep until the right thing is said.

export interface KisiSozleri {
  /**
   * An alibi in the person's own words, required because each person has to account for itself.
   * For the guilty it is the version that other lines later break: in 'Kartal Sahilinde Sessiz
   * Gece' k2 leaves at 20.30 and stays home all night, k6 sees a grey jeep pull up at 21.25, and
   * k2's `acilir` admits coming back at 21.20. Move one of these times and the others must move
   * with it. The text is a template, not finished speech: it can hold `{abi}`, or `{Abi}` at the
   * head of a sentence, and these marks must survive any edit.
   */
  nerede: string;
  /**
   * Holds the clues as well as the denials. A witness's line here supplies words that another
   * person's `kosul` waits for, so the two are tied although nothing in the types links them. In
   * the first case k6 says that Deniz stood alone at 14.10; 'yalnız' and '14.10' are then one
   * piece of the condition of both k3 and k5. Change the hour here without changing those keys and
   * a detective who quotes the witness correctly no longer opens either of them by the time. Clock
   * times keep the dotted form, as in 14.10, because the keys are written that way.
   */
  gordu: string;
  /**
   * Required like the two lines above, so even a person with no secret can say how it stands to
   * the victim. It is not neutral background: it can carry a lie that `acilir` takes back. In the
   * Athens case k3 claims not to have seen Petros for months, then admits that he brought the icon
   * on Thursday night; in the Kartal case k5 says the two had not spoken for months, then admits a
   * call at 20.00 on that Thursday. When editing either line, keep the contradiction, since it is
   * what the detective can catch.
   */
  iliski: string;
  /**
   * Absent when the person has nothing prepared about money, so a reader must expect undefined;
   * nobody has it in the chess cup, bird or school garden cases. Where present it may be false or
   * may hint at the motive. In the first case k2 denies having any debt here and owns up to a
   * secret credit card debt in `acilir`, while in the Athens case k2 mentions a sick sister's
   * costs, which is the reason given later in the confession. The denial has to stay a denial
   * here, or the hidden line has nothing left to reveal.
   */
  para?: string;
  /**
   * The answer to pressure that brings no sufficient evidence: it pushes back, often by asking for
   * proof, and concedes nothing, because conceding is left to `acilir`. Every culprit and
   * accomplice in the table has one, so a missing line would leave a guilty person without a
   * defence at the moment it is accused. Its presence does not prove guilt, though: in the Bodrum
   * case k4 has one too, and its hidden line admits only an angry message, not the sinking. Treat
   * the field as optional, since most of the innocent persons go without it.
   */
  baski?: string;
  /** What it says when the detective does not believe it. */
  inanmama?: string;
  /**
   * The outer list is an AND and each inner list an OR. With [['fiş', 'imza'], ['yalnız',
   * '14.10']], "Fişi gördüm" meets only the first group and opens nothing; adding "14.10’da" meets
   * the second as well. Keys are stems, so 'uyu' covers "uyudunuz", and a stem that changes before
   * a suffix needs both forms, as 'iplik' and 'ipliğ' do. All keys are lower case, names included,
   * so the detective's line must be lowered by Turkish rules: plain toLowerCase turns "İmza" into
   * an i with a combining dot, which does not begin with 'imza'.
   */
  kosul?: readonly (readonly string[])[];
  /**
   * Comes in a pair with `kosul` throughout the table, although the type lets either stand alone;
   * add or drop them together. The wording answers the evidence just named, as when the Athens
   * culprit begins with the key and the blue cloth, so a changed condition usually calls for a
   * changed line. Text between asterisks at the start is a gesture, not speech. Times must agree
   * with the witnesses: the Naples culprit leaves with the crate at 00.55, the hour k4 cites from
   * the gate record. An innocent's version admits the small secret and still denies the main deed.
   */
  acilir?: string;
}

/** The lines of the persons of each library case, by the case's title and the person's id. */
export const SOZLER: Readonly<Record<string, Readonly<Record<string, KisiSozleri>>>> = {
  'Ayvalık’ta Kaybolan Kolye': {
    k1: {
      nerede:
        'Pazar günü her zamanki gibi annemdeydim. Yemek 13.30’da başladı; ben 15.00’e kadar masadan neredeyse hiç kalkmadım.',
      gordu:
        'Not ettiğim kadarıyla 14.00 sularında Onur “telefon için” bahçeye çıktı, yirmi dakika kadar sonra döndü. Serap’la Gülsüm Hanım mutfaktaydı.',
      iliski: 'Hayriye Tekin benim annem. Kolye anneannesinden kalmaydı; annem onu bayramdan bayrama takardı.',
      para: 'Eczane bu yıl biraz zorlandı, o kadar. Bunun kolyeyle bir ilgisi yok.',
    },
    k2: {
      nerede:
        'İnanır mısınız, yemekten sonra bütün öğleden sonrayı mutfakta geçirdim! 14.00’ten 14.40’a kadar Gülsüm Hanım’la bulaşık yıkadık.',
      gordu: 'Mutfaktan hiç çıkmadım ki! Yatak odası koridorunda kimseyi görmedim; görseydim ilk ben söylerdim.',
      iliski: 'Hayriye Hanım kayınvalidem. Murat’la evliyiz; pazarları hep ona gideriz.',
      para: 'Borç mu? İnanır mısınız, hiç borcum yok; hesabımı kitabımı bilirim.',
      kosul: [['ekstre', 'kredi kart', 'kart borc']],
      acilir:
        'Peki... Ekstreyi gördüyseniz saklamayayım: gizli bir kredi kartı borcum var, Murat bilmiyor. Ama kolyeyle hiçbir ilgim yok.',
    },
    k3: {
      nerede:
        'Yemek boyunca sofradaydım; bir ara hava almak için bahçeye çıktım, Deniz’le oturduk. İçeri hiç girmedim, teyzeciğimin odasında ne işim olur?',
      gordu:
        'Ben bahçedeydim, içeride kim ne yaptı bilemem. Kolye kendi kendine yürümedi ama ben görmedim, şaka değil.',
      iliski: 'Hayriye teyzem annemin ablası. Kolyesinin klipsini geçen yıl ben tamir etmiştim, o kadar.',
      para: 'Atölye az kazandırır ama idare ederim. Borç harç herkeste var; bununla kolye arasında ne bağ var?',
      baski:
        'Beni suçlamak kolay, ailenin kuyumcusuyum diye. Elinizde bir şey varsa gösterin; yoksa bu şakayı ben de yapmayayım.',
      kosul: [
        ['fiş', 'imza'],
        ['yalnız', '14.10'],
      ],
      acilir:
        '*Gülümsemesi donar.* Fiş de imza da benim... Evet, kolyeyi ben aldım. 14.05’te arka kapıdan girdim, pazartesi Edremit’te Cem’e sattım. Tefeciye borcum vardı; teyzeciğimin yüzüne bakamıyorum.',
    },
    k4: {
      nerede:
        'Efendim, yemekten sonra 14.00’ten 14.40’a kadar mutfaktaydım, Serap Hanım da yanımdaydı. Sabah yatağı ben topladım, kutu yerindeydi.',
      gordu: 'Mutfaktan başımı kaldırmadım efendim. Koridordan geçen oldu mu bilmiyorum; kimsenin arkasından konuşmam.',
      iliski: 'On yıldır Hayriye Hanım’ın evine gelirim efendim, salı ve pazar günleri. Bana hep iyi davrandı.',
      para: 'Benim kimseye borcum yok efendim.',
      kosul: [['defter']],
      acilir:
        '*Gözleri dolar.* Defterde yazıyorsa... Evet efendim, oğlum işsiz kaldı, Hayriye Hanım’dan gizlice borç aldım. Ama kolyeye elimi sürmedim.',
    },
    k5: {
      nerede:
        'Yemekten sonra 14.00 ile 14.30 arası Onur’la birlikte bahçede oturduk. İnsan bazen sofradan kaçıp biraz nefes almak ister, değil mi?',
      gordu:
        'Bahçede Onur’la konuşuyorduk, içeride olanları göremezdim. Gerçeği görmek için önce nereye baktığımızı bilmek gerekir.',
      iliski: 'Hayriye Teyze eşimin teyzesi. Pazarları hep onun sofrasında toplanırız.',
      baski: 'Bir insanı tanımadan yargılamak kolaydır. O gün Onur’la bahçedeydik; bunu bilmeniz yeter.',
      kosul: [
        ['yalnız', '14.10'],
        ['satıl', 'sattı', 'satmış', 'fiş'],
      ],
      acilir:
        '*Uzun süre susar.* Evet, 14.10’da bahçe kapısında yalnızdım. Akşam kolyeyi Onur’un cebinde gördüm ve sustum; birlikte oturduğumuzu söyleyip onu korudum. İtiraf ediyorum, ona yardım ettim.',
    },
    k6: {
      nerede:
        'Pazar öğleden sonra balkonumdaydım evladım, her zamanki gibi. Sabahları kahvehane, öğleden sonra balkon; yaşlı ağaç yerinden oynamaz.',
      gordu:
        'Saat 14.10’du, balkondan baktım: Deniz Hanım bahçe kapısında yalnız başına sigara içiyordu. Arka pencerede de mavi gömlekli bir adamın gölgesi geçti ama yüzünü seçemedim.',
      iliski: 'Hayriye Hanım’la kırk yıllık komşuyuz. Komşu komşunun külüne muhtaçtır, derler.',
    },
    k7: {
      nerede:
        'Hafta içi 09.00’dan 19.00’a kadar Edremit’teki dükkânımdayım. Pazartesi sabahı da her zamanki gibi açtım.',
      gordu: 'Müşterilerimin adını kolay kolay vermem. Böyle bir alım da hatırlamıyorum açıkçası.',
      iliski: 'Hayriye Hanım’ı tanımam. Onur Bayram’ı meslekten bilirim; Ayvalık’ta küçük bir atölyesi var.',
      kosul: [['çalıntı', 'çalın']],
      acilir:
        'Çalıntı mı? O zaman iş değişir. Pazartesi 09.40’ta Onur Bayram’dan eski tip bir altın kolye aldım; alış fişini de imzalattım, işte burada.',
    },
  },
  'Kartal Sahilinde Sessiz Gece': {
    k1: {
      nerede:
        'Perşembe her günkü gibi 09.00’dan 18.30’a kadar Kadıköy’deki bürodaydım, akşam evime döndüm. Babamı o gün hiç görmedim.',
      gordu: 'Babam salı günü bana “galeride hesaplar tutmuyor, cuma konuşacağız” dedi. Cuma gelmedi işte.',
      iliski: 'Erdal Koç benim babam. Kalbi turp gibiydi, geçen ay baştan aşağı kontrolden geçmişti.',
      para: 'Babamla para yüzünden hiç tartışmadık.',
      kosul: [['mesaj']],
      acilir:
        'Mesajları gördüyseniz... Evet, son görüşmemizde miras yüzünden tartıştık. Ama babamın ölümüyle ilgim yok; onu bu hâle getireni bulmanızı istiyorum.',
    },
    k2: {
      nerede:
        'Perşembe akşamı 20.30’da galeriden çıktım efendim, doğruca Pendik’teki evime gittim. Bütün gece evdeydim.',
      gordu: 'Ben çıkarken Erdal ofisteydi, keyfi yerindeydi efendim. Sonrasını bilemem; Allah rahmet eylesin.',
      iliski: 'Erdal’la yirmi yıllık ortağız efendim, kardeşten öte.',
      para: 'Galerinin hesapları ortada efendim, Yasemin Hanım tutar. Benim bir kuruş hesabım yoktur.',
      baski: 'Estağfurullah efendim, yirmi yıllık ortağıma mı kıyacağım? Elinizde bir belge varsa buyurun, gösterin.',
      kosul: [['eczane', 'ilaç', 'ilac'], ['cip']],
      acilir:
        '*Uzun bir sessizlik.* Cip de eczane de... Peki efendim, itiraf ediyorum. Ben yaptım. 21.20’de geri döndüm, kardeşimin kalp ilacını 21.30’da Erdal’ın kahvesine kattım. Sahte satışları ortaya çıkaracaktı.',
    },
    k3: {
      nerede: 'Perşembe... 09.00 ile 17.00 arası galerideydim. Sonra eve. Cuma sabahı da işe geldim.',
      gordu: 'Bilmiyorum. Kayıtlar... bilgisayar arıza yaptı, silindi. Öyle oldu.',
      iliski: 'Galerinin hesaplarını beş yıldır ben tutuyorum. Erdal Bey iyi bir patrondu.',
      baski: 'Ben... ben bir şey bilmiyorum. Bilgisayar bozuldu, o kadar.',
      kosul: [['09.30', '9.30', 'silme'], ['mesaj']],
      acilir:
        '*Sesi titrer.* Evet... Cuma 09.30’da kayıtları ben sildim. Tamer Bey mesaj attı, “sil” dedi. İtiraf ediyorum, ona yardım ettim.',
    },
    k4: {
      nerede:
        '{Abi} perşembe 08.00’den 19.00’a kadar galerideydim, sonra evdeydim valla. Cuma sabahı 08.15’te kapıyı ben açtım.',
      gordu:
        'Cuma sabahı Erdal Abi’yi ben buldum {abi}, berbattı. Masada iki kahve fincanı vardı. Tamer Abi’nin gri cipini her sabah ben yıkarım, onu da söyleyeyim. 09.30’da Yasemin Abla bilgisayarda bir şeyler siliyordu, telefonuna da mesaj gelmişti.',
      iliski: 'Erdal Abi beni iki yıl önce işe aldı {abi}, ekmeğimi ondan yedim.',
      kosul: [['kilometre']],
      acilir:
        'Tamam {abi}, kilometre tutmuyorsa söyleyeyim: perşembe akşamı galeriden izinsiz bir araba alıp gezdim. Ama o geceyle başka alakam yok, vallahi.',
    },
    k5: {
      nerede: 'Perşembe akşamı Maltepe’deydim, evimde. Akşamları komşularla otururum, isteyen sorsun.',
      gordu:
        'Erdal ilaç kullanmazdı; otuz yıllık hemşireyim, bilirim. Ama geçen hafta Tamer’i Kartal’daki eczanede gördüm, kardeşi adına kalp ilacı alıyordu. İlginç değil mi?',
      iliski: 'Erdal’ın eski eşiyim, Ebru’nun annesi. Aylardır konuşmuyorduk.',
      kosul: [['arama kayd', 'telefon kayd']],
      acilir:
        'Arama kaydı ortadaysa inkâr etmem: perşembe 20.00’de Erdal’ı aradım, nafaka için tartıştık. Telefonu kapattığımızda sapasağlamdı.',
    },
    k6: {
      nerede: 'Her gün 10.00’dan gece geç saate kadar büfedeyim {abi}. Perşembe 22.00’de kapattım.',
      gordu:
        'Saat 21.25’ti; galerinin önüne gri bir cip yanaştı, içinden biri ofise girdi. Yüzünü göremedim ama cipi gördüm, yemin ederim.',
      iliski: 'Erdal Bey karşı komşumdu; sabahları çayını benden alırdı.',
    },
  },
  'Yayla Evindeki Mektuplar': {
    k1: {
      nerede:
        'Hafta içi 08.00’den 17.00’ye fabrikadayım, hafta sonu yayla evine çıkarım. Salı sabahı kapıyı açtığımda mektup eşikteydi.',
      gordu:
        'Mektuplar vardiya saatlerini, eski bekçi kulübesini bile biliyor. Bunları dışarıdan kimse bilemez; bu işi içeriden biri yapıyor, ben sana söyleyeyim.',
      iliski: 'Mektuplar bana geliyor. Otuz yıldır o fabrikayı ben ayakta tutuyorum, kimse bilmez çektiğimi.',
      para: 'Benden para istiyorlar, susmam için. Bir kuruş vermem, onu da bilsinler.',
      kosul: [['rıza'], ['yangın']],
      acilir:
        '*Derin bir nefes alır.* Rıza anlattıysa saklamanın anlamı yok. Otuz yıl önce fabrikadaki yangında bir işçi yaralandı, ben üstünü örttüm. Mektuplar bunu biliyor.',
    },
    k2: {
      nerede: 'Salı sabahı 06.00 ile 08.00 arası evde uyuyordum; öğretmenler de uyur, inanın. 08.00’de okuldaydım.',
      gordu: 'Teyzemin mektupları mı? Anonim edebiyatın en sıkıcı türü. Kim yazdıysa pek yaratıcı değil.',
      iliski: 'Sevim Teyze annemin ablası. Annemin fabrikadaki payı... neyse, eski hikâye.',
      para: 'Öğretmen maaşıyla mı? Para isteyen mektuplarla benim ne işim olur; ben ancak ödev isterim.',
      baski: 'Beni mi? Güzel bir kurgu, ama kanıtsız. Bir öğretmen olarak söyleyeyim: iddia eden ispatlar.',
      kosul: [['el yazı', 'yazınız', 'yazısı'], ['fotokopi']],
      acilir:
        '*Alaycı gülümsemesi kaybolur.* El yazısı da fotokopi kaydı da benim... Evet, itiraf ediyorum: mektupları ben yazdım. Pazartesi 18.40’ta okulda çoğalttım, salı 06.30’da kapıya ben bıraktım. Annemin hakkını istiyordum.',
    },
    k3: {
      nerede: 'Sabahları kahvehanede otururum, öğleden sonra evimde. Yaşlı adamın yolu bellidir.',
      gordu: 'Otuz yıl önce o fabrikada bekçiydim, çok şey gördüm. Ama geçmişi eşelemek yarayı kanatmaktır.',
      iliski: 'Fabrikanın eski çalışanıyım. Sevim Hanım’ın yanında yirmi yıl bekçilik ettim.',
      baski: 'Kadir’le yıllardır görüşmedim ben. Dervişin fikri neyse zikri de odur; benim fikrim huzur.',
      kosul: [['kahvehane'], ['kadir'], ['görül', 'gördü', 'görmüş']],
      acilir:
        'Madem kahvehanede görmüşler... Evet, eski yangını Kadir’e ben anlattım, mektubu da okuyup düzelttim. İtiraf ediyorum, ona yardım ettim.',
    },
    k4: {
      nerede: 'Hafta içi 08.00’den 18.00’e fabrikadayım. Salı sabahı 07.30’da masamdaydım, kayıtlara bakın.',
      gordu:
        'Mektupların kenarındaki notlara baktım: o el yazısı Kadir’in bayram kartlarındaki yazıya benziyor. Okulun hademesi de pazartesi akşamı 18.40’ta fotokopi makinesinin çalıştığını söylemiş.',
      iliski: 'Sevim Hanım kayınvalidem. Fabrikayı birlikte yönetiyoruz, her konuda tartışırız.',
      para: 'Fabrikanın satışı mı? Öyle bir teklif yok.',
      kosul: [['görüşme']],
      acilir:
        'Görüşme notlarını bulduysanız itiraz etmeyeceğim: fabrikaya bir satış teklifi geldi, alıcıyla gizlice görüştüm. Mektuplarla hiçbir ilgim yok.',
    },
    k5: {
      nerede:
        'Her sabah 06.00’da fabrikadan yola çıkarım {abi}. Salı da öyle... eh, biraz geç kaldım ama patrona söyleme.',
      gordu:
        'Salı sabahı 06.30’da yayla yolunda sırt çantalı, uzun boylu bir adam yürüyordu; uzaktan seçemedim. Bir de üç hafta önce kahvehanede Rıza Amca’yla Kadir Hoca’yı baş başa fısır fısır konuşurken gördüm.',
      iliski: 'Fabrikanın şoförüyüm {abi}, Sevim Hanım’ın kamyonunu ben sürerim.',
    },
  },
  'Odunpazarı’nda Boşalan Kasa': {
    k1: {
      nerede:
        'Cumartesi 07.00’den 19.00’a kadar pastanedeydim, kasayı 19.10’da ben kilitledim. Pazar sabahı 07.00’de kapıyı açınca kasanın boş olduğunu gördüm.',
      gordu:
        'Cuma öğleden sonra kasanın şifresini ben değiştirdim; yeni şifreyi bir ben biliyorum, bir de Tuba. Dükkânda mavi motosikleti olan tek kişi de Serkan Usta, her sabah arka kapının önüne park eder.',
      iliski: 'Mehmet Aslan benim babam. Bu pastane onun kırk yıllık emeği.',
      para: 'Hesaplar bende, kuruşu kuruşuna bilirim. Haftalık hasılat 212.000 TL idi.',
    },
    k2: {
      nerede:
        'Cumartesi 05.30’da işe geldim, 14.00’te çıktım. 21.00’den sonra Tepebaşı’ndaki evimde maç izledim; derbi vardı, kaçırılır mı?',
      gordu: 'Ben mutfaktan başka yer görmem ki! Kasayla da işim olmaz, hamur yoğururum ben.',
      iliski: 'On iki yıldır Mehmet Usta’nın yanındayım. Bana mesleği o öğretti.',
      para: 'Ustalık maaşı belli, zengin olmadık ama kimseye de el açmadık.',
      baski: 'Beni mi? On iki yıldır bu fırının başındayım. Bir kanıtınız varsa gösterin, yoksa hamurum kabarıyor.',
      kosul: [
        ['motosiklet', 'motor'],
        ['döviz', 'bozdur'],
      ],
      acilir:
        '*Önlüğünü çıkarıp masaya bırakır.* Motosiklet de döviz bürosu da... Tamam, itiraf ediyorum: kasayı ben boşalttım. 23.40’ta arka kapıdan anahtarımla girdim, pazar sabahı parayı dolara çevirdim. Bahis borcum boğazıma kadar çıkmıştı.',
    },
    k3: {
      nerede: 'Cumartesi 08.00’den 18.00’e kadar kasadaydım. Sonra eve gittim, annemle dizi izledim.',
      gordu: 'Ben... bir şey görmedim. Kasa akşam kilitliydi, Elif Hanım kilitledi.',
      iliski: 'Mehmet Bey’in pastanesinde üç yıldır çalışıyorum. İşe girmeme Serkan Usta yardım etmişti.',
      baski: 'Özür dilerim ama ben bir şey yapmadım... Şifreyi kimseye vermedim.',
      kosul: [['mesaj'], ['şifre']],
      acilir:
        '*Gözleri dolar.* Mesajı gördüyseniz... Evet, cuma akşamı şifreyi Serkan Usta’ya mesajla gönderdim. “Sabah hamur için lazım” dedi, inandım. İtiraf ediyorum, ona yardım ettim ama bunun için olduğunu bilmiyordum.',
    },
    k4: {
      nerede: 'Cumartesi gecesi arkadaşlarla Porsuk kıyısındaydık, 01.00’e kadar oradaydım. İsteyen sorsun.',
      gordu: 'Ben pastaneye pek uğramam. Babam her şeyi Elif’e bırakıyor zaten.',
      iliski: 'Mehmet Aslan babam. Aramız iyidir... eh, dükkân konusunda biraz tartıştık, o kadar.',
      para: 'Dükkânın parasına hiç dokunmadım. Benim kendi işim var.',
      kosul: [['defter', 'çekmece']],
      acilir:
        '*Yüzü kızarır.* Defterde yazıyorsa... Geçen hafta çekmeceden 5.000 TL aldım, babama söylemedim. Ama kasayı ben boşaltmadım.',
    },
    k5: {
      nerede: 'Her gece 22.00’den 06.00’ya kadar çarşıda nöbetteyim. Cumartesi de öyleydi.',
      gordu:
        'Saat 23.40’tı; pastanenin arka kapısından beyaz önlüklü biri anahtarla girdi. Kapının önünde de mavi bir motosiklet duruyordu. Yüzünü seçemedim.',
      iliski: 'Mehmet Bey’i yirmi yıldır bilirim; her sabah bana bir poğaça ayırır.',
      kosul: [['radyo', 'uyu']],
      acilir: 'Radyo kaydını duyduysanız... 23.00 ile 23.30 arası kulübede uyuyakalmışım. Ama 23.40’ta uyanıktım.',
    },
    k6: {
      nerede: 'Her gün 09.00’dan 20.00’ye dükkânımdayım, pazar da açığım. Pastanenin tam karşısındayım.',
      gordu:
        'Pazar sabahı 10.00’da yan taraftaki döviz bürosunda Serkan Usta’yı gördüm. Kalın bir tomar parayı dolara çeviriyordu; selam verdim, görmezden geldi.',
      iliski: 'Mehmet Bey’le yıllardır komşuyuz. Çiçeklerimi onun pastanesine ben getiririm.',
    },
  },
  'Bodrum Marinasında Batan Tekne': {
    k1: {
      nerede:
        'Pazartesi 09.00’dan 17.00’ye şirketin ofisindeydim, akşam Yusuf’la evdeydik. Sabah telefon gelince marinaya koştum.',
      gordu:
        'Yusuf son günlerde motorun eskisi gibi çekmediğinden yakınıyordu. Teknede kırmızı kaptan şapkası takan tek kişi de Emre’dir; onu hiç çıkarmaz.',
      iliski: 'Yusuf Kaya benim eşim. Mavi Yol bizim yirmi yıllık ekmeğimiz.',
      para: 'Şirketin hesapları bende. Sigortayla pek ilgilenmem, Yusuf bakar.',
      kosul: [['poliçe', 'sigorta art']],
      acilir:
        'Poliçeyi gördünüz demek... Evet, geçen ay sigortayı ben artırdım; sezon başıydı, tedbir aldım. Tekneyle bunun bir ilgisi yok.',
    },
    k2: {
      nerede: 'Pazartesi akşamı 20.00’de marinadan çıktım, Gümbet’teki evime gittim. Sabaha kadar evdeydim.',
      gordu: 'Tekne akşam bıraktığımda sapasağlamdı. Valfler benim işim, hepsini kapattım.',
      iliski: 'Yusuf dayım olur. Beş yıldır Mavi Yol’un kaptanıyım.',
      para: 'Kaptan maaşı belli, ama işimi severim. Bahşişler de fena değil.',
      baski: 'Kendi teknemi mi batıracağım? Denizi benden iyi bilen yok burada. Kanıtınız varsa buyurun.',
      kosul: [['pompa', 'fatura'], ['şapka']],
      acilir:
        '*Şapkasını çıkarıp eline alır.* Pompa da şapka da... İtiraf ediyorum, tekneyi ben batırdım. Yeni pompayı söküp Volkan’a satmıştım, denetimde anlaşılacaktı. 00.45’te valfi ben açtım.',
    },
    k3: {
      nerede: 'Pazartesi 08.00’den 16.00’ya marina ofisindeydim. Akşam arkadaşlarla yemekteydim.',
      gordu: 'Emre akşam 20.00’de çıktı, kapı kaydına da öyle geçmiştir. Başka bir şey bilmiyorum, gerçekten.',
      iliski: 'Emre’yle bir yıldır birlikteyiz. Yusuf Bey’i de ofisten tanırım, iyi bir adamdır.',
      baski: 'Emre’yi mi suçluyorsunuz? O tekneyi kendi canından çok sever, olur mu öyle şey!',
      kosul: [['kart kayd', 'kapı kayd', 'kayıt'], ['01.10']],
      acilir:
        '*Ellerini ovuşturur.* Kart kaydında 01.10’daki çıkışı gördünüz demek... Evet, Emre o gece 01.10’da çıktı, ben de 20.00 dedim. İtiraf ediyorum, ona yardım ettim.',
    },
    k4: {
      nerede: 'Pazartesi 19.00’da teknemi bağladım, Gümbet’teki evime gittim. Sabah haberi limanda duydum.',
      gordu: 'Ben başkasının teknesine bakmam. Ama Mavi Yol’un motoru son zamanlarda öksürüyordu, duyan herkes bilir.',
      iliski: 'Yusuf’la aynı iskeledeyiz. Dost değiliz, düşman da sayılmayız.',
      para: 'Benim işim iyi, Yusuf’un müşterisine göz dikecek hâlim yok.',
      baski: 'Kavga ettik diye tekne mi batıracağım? Denizde böyle kavgalar her gün olur.',
      kosul: [['tehdit', 'mesaj']],
      acilir:
        'Mesajı gördünüz... Evet, kavgadan sonra ona “bu sezonu sana zehir ederim” yazdım. Öfkeyle yazdım; tekneye elimi sürmedim.',
    },
    k5: {
      nerede: 'Gündüzleri iskeledeyim, geceleri yan iskeledeki guletimde uyurum. Pazartesi gecesi de oradaydım.',
      gordu:
        'Pazartesi gecesi 00.45’te Mavi Yol’un güvertesinde kırmızı şapkalı birini gördüm; bir de metale anahtar değer gibi bir ses duydum. Karanlıkta yüzünü seçemedim.',
      iliski: 'Yusuf’u çocukluğundan bilirim. Babasıyla aynı kayıkta balığa çıkardık.',
      kosul: [['balık tut', 'olta']],
      acilir: 'Oltamı gördünüz mü? Eh, gece marinada balık tutmak yasak ama ben tutarım. O yüzden uyanıktım.',
    },
    k6: {
      nerede: 'Hafta içi 08.30’dan 18.30’a Bodrum sanayisindeki dükkânımdayım.',
      gordu:
        'İki hafta önce Emre Kaya bana neredeyse yeni bir motor pompası sattı. Satış faturası bende duruyor, isterseniz gösteririm.',
      iliski: 'Marinadaki teknelerin çoğuna parça veririm. Yusuf Bey’in teknesini de bilirim.',
    },
  },
  'Bedestendeki Gece Yangını': {
    k1: {
      nerede:
        'Pazartesi 08.00’den 16.00’ya okuldaydım, akşam evdeydim. Gece itfaiye arayınca babamla bedestene koştuk.',
      gordu:
        'Kerim Oral geçen ay dükkânı satın almak istedi, babam reddetti. Bir de şu var: çarşıda aksayarak yürüyen tek esnaf Kerim Bey’dir.',
      iliski: 'Halit Demir benim babam. O dükkân onun otuz beş yılı.',
      para: 'Babamın kimseye borcu yoktu. Dükkânı satmadı, çünkü para için çalışmıyordu.',
    },
    k2: {
      nerede: 'O gece 23.00’te yattım, sabaha kadar Şehitkamil’deki evimde uyudum, estağfurullah.',
      gordu: 'Yangını sabah duydum, çok üzüldüm. Halit Ağabey komşumdur, Allah kimseyi böyle bir şeyle sınamasın.',
      iliski: 'Halit Ağabey’le yirmi yıllık komşuyuz. Dükkânını almak istedim, doğru; ama ticaret bu, kırgınlık yok.',
      para: 'İşlerim iyi, estağfurullah. Dükkân büyütmek her esnafın hakkı.',
      baski: 'Estağfurullah, ben yirmi yıllık komşuma böyle bir şey yapar mıyım? Elinizde bir şey varsa gösterin.',
      kosul: [
        ['aksa', 'topal'],
        ['tiner', 'bidon'],
      ],
      acilir:
        '*Bastonuna yaslanır.* Aksayan adam da tiner de... İtiraf ediyorum, depoyu ben yaktım. Halit dükkânı satmadı; yerini kiralarım sandım. 03.10’da tineri ben döktüm.',
    },
    k3: {
      nerede: 'Pazartesi amcamın dükkânındaydım, akşam eve gittim. Gece... evdeydim.',
      gordu: 'Ben bir şey görmedim. Sabah amcam söyledi yangını.',
      iliski: 'Kerim Oral amcam. Onun yanında çıraklık yapıyorum.',
      baski: 'Ben bir şey yapmadım! Amcama sorun, o söyler.',
      kosul: [['nalbur', 'fiş'], ['tiner']],
      acilir:
        '*Başını önüne eğer.* Fişi gördünüz... Evet, pazartesi 18.30’da nalburdan tineri ben aldım, gece de sokak başında bekledim. İtiraf ediyorum, amcama yardım ettim.',
    },
    k4: {
      nerede: 'Pazartesi 09.00’dan 18.00’e acentemdeydim, gece evimdeydim. Sabah haberi kardeşimden aldım.',
      gordu: 'Yangından önceki hafta babam depoda bir tuhaflık olduğunu söyledi; kapının kilidi oynanmış gibiymiş.',
      iliski: 'Halit Demir babam. Dükkânı satmasını hiç istemedim.',
      para: 'Sigortayla hiç ilgilenmedim, babamın işi o.',
      kosul: [['poliçe']],
      acilir:
        'Poliçeyi gördünüz... Evet, iki ay önce dükkânın sigortasını kendi acentemden iki katına çıkardım. Ama yangınla hiçbir ilgim yok.',
    },
    k5: {
      nerede: 'Her gece 21.00’den 07.00’ye bedestendeyim evladım. Salı gecesi de nöbetteydim.',
      gordu:
        'Saat 03.05’ti; arka sokakta iki adam gördüm, biri aksayarak yürüyordu. Ellerinde kırmızı bir bidon vardı. Karanlıktı, yüzlerini seçemedim.',
      iliski: 'Halit’i gençliğinden bilirim. Baharatının kokusu bedestenin kokusudur.',
      kosul: [['kestir', 'uyu']],
      acilir: 'Kestirdiğimi mi duydunuz? Arada bir göz kapaklarım ağırlaşır evladım. Ama 03.05’te uyanıktım.',
    },
    k6: {
      nerede: 'Hafta içi 08.00’den 19.00’a nalbur dükkânımdayım.',
      gordu:
        'Pazartesi 18.30’da Cemal Oral gelip beş litre tiner aldı; “amcam istedi” dedi. Satış fişi dükkânda duruyor.',
      iliski: 'Halit Bey’i tanırım, çarşının büyüğüdür. Kerim Bey de müşterimdir.',
    },
  },
  'Kaybolan Satranç Kupası': {
    k1: {
      nerede:
        'Cuma okuldan sonra 15.30’da kupayı vitrine ben koydum, Ahmet Amca kilitledi. Sonra 16.30’a kadar kulüpteydim.',
      gordu: 'Kupayı koyduğumda kulpunda küçük bir leke vardı. Pazartesi sabahı baktım, vitrin bomboştu!',
      iliski: 'Ben satranç kulübünün kaptanıyım. O kupayı hep beraber kazandık, törende göstereceğiz.',
    },
    k2: {
      nerede: 'Cuma kulüpten sonra hemen eve gittim. Annem bekliyordu.',
      gordu: 'Ben bir şey görmedim ki. Kupa çok güzeldi ama... kulpu biraz lekeliydi galiba.',
      iliski: 'Ada benim kulüp arkadaşım. Birlikte satranç çalışıyoruz.',
      baski: 'Neden hep bana soruyorsunuz? Ben eve gittim dedim ya!',
      kosul: [['parlatıcı'], ['16.05', 'vitrini aç']],
      acilir:
        '*Gözleri dolar.* Tamam... Kupayı ben aldım. Cuma 16.05’te Ahmet Amca’ya “parlatacağım” dedim, vitrini açtı. Evde annemin parlatıcısıyla parlattım, sonra geri getirmeye utandım. Özür dilerim.',
    },
    k3: {
      nerede: 'Okulda 07.30’dan 17.00’ye kadar ben varım evladım. Cuma da öyleydi.',
      gordu: 'Cuma akşamüstü vitrini kilitledim, o kadar. Ben vitrine pek bakmam, temizliğe bakarım.',
      iliski: 'Ben okulun hademesiyim, çocuklar Ahmet Amca der. Hepsini severim.',
      baski: 'Vitrini cuma günü hiç açmadım dedim ya. Müdür Bey duyarsa ne derim ben?',
      kosul: [['müdür'], ['duymayaca', 'bilmeyece', 'söylemeyece', 'söylemem', 'bilmez', 'duymaz']],
      acilir:
        'Müdür Bey duymayacaksa söyleyeyim: cuma 16.05’te bir öğrenci “kupayı parlatacağım” dedi, vitrini ben açtım. Gözlüğüm yoktu, yüzünü seçemedim. Ona yardım ettim ama kötü bir niyetim yoktu.',
    },
    k4: {
      nerede: 'Cuma 08.00’den 16.00’ya okuldaydım; kulüpten en son ben çıktım.',
      gordu:
        'Saat 16.00’da çıkarken koridorda Efe’yi çantasıyla gördüm. Cumartesi de markette Efe’nin annesini metal parlatıcı alırken gördüm, selamlaştık.',
      iliski: 'Satranç kulübünün öğretmeniyim. Ada çok çalışkan bir kaptan.',
      kosul: [['fotoğraf', 'tören']],
      acilir:
        'Doğru, kupa törende fotoğraflanacak; ben de parlatmayı düşünmüştüm ama kimseye söylemedim. Kupaya dokunmadım.',
    },
    k5: {
      nerede: 'Cuma okuldan 15.30’da çıktım, eve gittim. Okula geri falan dönmedim.',
      gordu: 'Cumartesi parkta Efe’nin çantasında sarı, parlak bir şey gördüm. Kupa gibiydi ama emin değilim.',
      iliski: 'Ben de kulüpteyim. Ada’yla aramız çok iyi.',
      kosul: [['16.10'], ['vitrin']],
      acilir:
        'Peki... Cuma 16.10’da kupaya bir kez daha bakmak için okula döndüm, vitrinin önünde durdum. Kaptanlık Ada’ya verildi diye kıskanmıştım. Ama kupaya dokunmadım!',
    },
  },
  'Pıtırcık Nereye Uçtu?': {
    k1: {
      nerede: 'Cumartesi bütün gün evdeydim. Pıtırcık’ın kafesini 12.30’da balkona, güneşe koydum.',
      gordu:
        '15.00’te balkona çıktım, kafes yoktu! Ama dün Can’ın odasının penceresinden bir cıvıltı geldi, tıpkı Pıtırcık gibi.',
      iliski: 'Pıtırcık benim muhabbet kuşum. Yeşil tüyleri var, adımı söylemeye çalışıyor.',
    },
    k2: {
      nerede: 'Cumartesi öğleden sonra hep uyudum yavrum. Yaşlılık; göz kapakları ağırlaşıyor.',
      gordu: 'Saat 13.10 gibi pencereden baktım, kuşcağız güneşte soluk soluğa kalmıştı. Sonra uyudum işte.',
      iliski: 'Aksoyların alt kat komşusuyum. Deniz’i bebekliğinden bilirim.',
      baski: 'Aa, ben mi? Ben uyuyordum yavrum; kuşla ne işim olur?',
      kosul: [
        ['iplik', 'ipliğ'],
        ['cıvıl', 'kuş ses', 'sesi'],
      ],
      acilir:
        '*Gülümser.* İplik de benim, ses de... Kafesi ben aldım yavrum. 13.15’te bahçeden uzanıp aldım, kuşcağız sıcaktan bayılacaktı. Serin mutfağıma koydum, sonra Can odasına götürdü. Özür dilerim, hemen getireyim.',
    },
    k3: {
      nerede: 'Ben anneannemin evine 14.00’te geldim. Oyun oynadım.',
      gordu: 'Hiç kuş görmedim. Gerçekten! Hiç.',
      iliski: 'Nermin benim anneannem. Deniz yukarıda oturuyor.',
      baski: 'Ben bir şey yapmadım ki!',
      kosul: [['cıvıl', 'kuş ses', 'sesi']],
      acilir: 'Duydunuz mu? Tamam... Kuş benim odamda, ben sakladım. Onunla oynamak istedim. Özür dilerim.',
    },
    k4: {
      nerede: 'Bütün öğleden sonra bahçede çalıştım {abi}. 08.00’den 18.00’e apartmandayım.',
      gordu:
        '13.20’de bahçe merdiveninde Nermin Teyze’yi gördüm, elinde örtülü bir şey taşıyordu. Çamaşır sepeti sandım.',
      iliski: 'Apartmanın kapıcısıyım. Deniz’in kuşunu bilirim, balkonda öter dururdu.',
      kosul: [['maç']],
      acilir:
        'Maçı mı duydunuz? Eh, öğle arası biraz maç izledim. Ama 13.20’de merdivende Nermin Teyze’yi gördüğüm doğru.',
    },
    k5: {
      nerede: 'Cumartesi bütün öğleden sonra evdeydim.',
      gordu: 'Balkon demirinde beyaz bir dikiş ipliği buldum. Bizde kimse dikiş dikmez.',
      iliski: 'Deniz’in annesiyim. Pıtırcık’ı ona geçen doğum gününde aldık.',
      kosul: [['market']],
      acilir:
        '*Utanır.* Market fişini gördüyseniz... 13.05 ile 13.40 arası köşedeki markete indim, Deniz evde yalnızdı.',
    },
  },
  'Okul Bahçesinin Gece Ziyaretçisi': {
    k1: {
      nerede: 'Okulda 08.30’dan 15.30’a kadar dersteyim, sonra 16.30’a kadar bahçe kulübündeyim.',
      gordu: 'Toprakta küçük, yuvarlak izler var. Bir de marulların yanında bisiklet zilinin kapağını buldum!',
      iliski: 'Bahçe kulübünün başkanıyım. Marulları biz ektik, sergide göstereceğiz.',
    },
    k2: {
      nerede: 'Akşamları evdeyim, hiç dışarı çıkmam. Okul 15.30’da bitiyor, eve gidiyorum.',
      gordu: 'Ben bir şey görmedim. Marullar mı? Belki bir tavşan yemiştir.',
      iliski: 'Ben de bahçe kulübündeyim. Evimiz okulun hemen yanında.',
      baski: 'Akşamları evdeyim dedim ya! Neden bana soruyorsunuz?',
      kosul: [['anahtar'], ['zil']],
      acilir:
        '*Başını eğer.* Anahtar da zilin kapağı da... Tamam, marulları ben aldım. Her akşam 19.00’da yan kapıdan girdim. Sokakta yaralı bir kaplumbağa buldum, ona yedirdim. Özür dilerim; söylersem onu alırlar diye korktum.',
    },
    k3: {
      nerede: 'Sabahları okul bahçesindeyim evladım, öğleden sonra evimde. Yaşlı bahçıvanın yeri toprağın yanıdır.',
      gordu: 'Marulları çocuklara ben ektirdim. Kim yer, bilmem.',
      iliski: 'Mert’in dedesiyim. Yıllarca bu okulun bahçıvanlığını yaptım.',
      baski: 'Yan kapının anahtarı hep bende, cebimde duruyor.',
      kosul: [['anahtar'], ['mert'], ['görül', 'gördü', 'görmüş', 'elinde']],
      acilir:
        'Anahtarı Mert’te görmüşler demek... Evet, yedek anahtarı ona ben verdim, kaplumbağası için. Ona yardım ettim; kızmayın çocuğa.',
    },
    k4: {
      nerede: 'Okulda 08.00’den 17.30’a kadar buradayım. Bahçe kapısını her akşam 17.30’da ben kilitlerim.',
      gordu: 'Kapı her akşam kilitli. Sabah açtığımda izler oluyor, küçük küçük.',
      iliski: 'Bahçe kulübünün öğretmeniyim. Zeynep çok sorumlu bir başkan.',
      kosul: [['salata']],
      acilir:
        '*Güler.* Ah, salata! Geçen hafta öğretmenler odası için birkaç marul aldım, tamamen unutmuşum. Ama her gece azalanlar benim değil.',
    },
    k5: {
      nerede: 'Okuldan sonra akşamları sokakta top oynarım. Salı da oynuyordum.',
      gordu:
        'Salı akşamı 19.00’da okulun yan kapısının önünde bir bisiklet gördüm, zilinin kapağı yoktu. Yanındaki çocuğun elinde bir anahtar vardı; Mert’e benziyordu.',
      iliski: 'Ben bu okulun öğrencisiyim. Bahçe kulübünde değilim ama Zeynep’i tanırım.',
      kosul: [['top'], ['fide']],
      acilir: 'Tamam, tamam... Topum bahçeye kaçtı, almaya girdim, birkaç fideyi ezdim. Ama marulları ben yemedim!',
    },
  },
  'Napoli Limanında Kayıp Tablo': {
    k1: {
      nerede: 'Gündüzleri şirketteyim, akşamları villamda. Cumartesi gecesi bağış yemeğindeydim, 23.00’te ayrıldım.',
      gordu: 'Tabloya o gece yakından bakanlar belliydi: Marco, Sofia, Paolo. Sigorta değerini de ben bilirim.',
      iliski: 'Tablo ailemin, yüz yıldır bizde. Müze gemisi benim gururumdur.',
      para: 'Şirket çok iyi durumda, merak etmeyin.',
      kosul: [['banka']],
      acilir:
        'Banka belgelerini gördüyseniz gizlemem: şirket zor günlerden geçiyor. Ama tablo ailemin onuru, onu satmayı aklımdan geçirmedim.',
    },
    k2: {
      nerede: 'Yemekten sonra 23.30’da gemiden ayrıldım, limandaki kafelerden birine geçtim. Sabaha kadar oradaydım.',
      gordu: 'Gemide yüz kişi vardı; ben o gece tabloya değil şaraba bakıyordum.',
      iliski: 'Esposito ailesinin restoratörüyüm. O tabloyu benden iyi bilen yoktur.',
      para: 'Borç mu? Restoratörler zengin olmaz ama borçlu da değilim.',
      baski: 'Kopyayı ben mi yaptım diyorsunuz? Kanıtınız varsa görelim; yoksa bu bir hakaret.',
      kosul: [
        ['fatura', 'pigment'],
        ['00.55', 'çıkış kayd', 'liman kapı'],
      ],
      acilir:
        '*Ellerine bakar.* Fatura da kapı kaydı da... Evet, itiraf ediyorum: tabloyu ben değiştirdim. 00.20’de geri döndüm, 00.40’ta kopyayı astım, 00.55’te sandıkla çıktım. Kumar borcum vardı.',
    },
    k3: {
      nerede: 'Her gece 22.00’den 06.00’ya gemideyim. Cumartesi de öyleydi.',
      gordu: 'Kamera elektrik kesintisi yüzünden kapandı, 00.30 gibi. Karanlıkta bir şey göremedim.',
      iliski: 'Geminin bekçisiyim; on iki yıldır Esposito ailesine hizmet ederim.',
      baski: 'Ben bekçiyim, hırsız değil. Elektrik kesildi, kamera kapandı; bunda bana ne kabahat düşer?',
      kosul: [['kesinti'], ['olmadı', 'olmamış', 'elektrik şirket']],
      acilir:
        '*Başını öne eğer.* Kesinti yoktu, biliyorum. Kamerayı 00.30’da Marco’nun ricasıyla ben kapattım; kızımın okul taksitini ödemişti. Marco’nun sandıkla çıktığını da gördüm. İtiraf ediyorum, ona yardım ettim.',
    },
    k4: {
      nerede: 'Gündüz şirketteyim. Cumartesi gecesi 23.15’e kadar gemideydim, sonra eve döndüm.',
      gordu:
        'Ben çıkarken limanın ışıkları yanıyordu; o gece elektrik kesintisi olmadı, liman müdürü de öyle söyledi. Üstelik kapı kaydında 00.55’te bir restorasyon sandığı çıkışı varmış.',
      iliski: 'Giulia Esposito annem. Şirketi ben yönetiyorum.',
      para: 'Koleksiyoncu mu? Tanımam öyle birini.',
      kosul: [['e-posta', 'eposta', 'görüşme']],
      acilir:
        'E-postayı bulduysanız inkâr etmem: tabloyu satmak için bir koleksiyoncuyla gizlice görüştüm. Ama değiştirmeyle hiçbir ilgim yok.',
    },
    k5: {
      nerede: 'Gündüzleri üniversitedeyim. Pazartesi 10.00’da gemideydim; kopyayı o zaman fark ettim.',
      gordu:
        'Kopyanın tuvali yepyeni, boyası da özel bir pigment. O pigmenti limandaki boya dükkânı satıyor; dükkân sahibi üç ay önce Marco Russo adına fatura kestiğini bana söyledi.',
      iliski: 'Ailenin eski dostuyum, sanat tarihçisiyim.',
      kosul: [['pazar sabah']],
      acilir:
        'Evet, pazar sabahı gemiye tek başıma gelip tabloya baktım; bir şeyden şüphelenmiştim ama emin olmadan konuşmak istemedim.',
    },
  },
  'Osaka’da Sahte Kılıç': {
    k1: {
      nerede: 'Gündüz müzayede evindeyim, akşamları evimde. Müzayededen önceki gece 21.00’de çıktım.',
      gordu: 'Kasanın şifresini yalnızca ben ve Kenji Watanabe biliyoruz. Bunu söylemek bile bana ağır geliyor.',
      iliski: 'Müzayede evi benim. Kılıcı Hiroshi Nakamura Bey’in ailesi bize emanet etmişti.',
      para: 'İşlerimiz çok iyi gidiyor.',
      kosul: [['banka']],
      acilir:
        'Banka kaydını gördüyseniz... Müzayede evi iki yıldır zarar ediyor. Ama kılıçla ilgim yok; onurum buna izin vermez.',
    },
    k2: {
      nerede: 'O gece 22.00’de evime gittim, sabaha kadar çıkmadım.',
      gordu: 'Kılıcı müzayede sabahı son kez ben inceledim; bana her şey yerinde göründü.',
      iliski: 'On yıldır müzayede evinin eksperiyim. Kılıcın her çentiğini bilirim.',
      para: 'Borcum yok. Maaşım yeter.',
      baski: 'Yirmi yıllık eksperim ben. Bir suçlama yapacaksanız belgeyle gelin.',
      kosul: [
        ['02.10', 'kasa kayd', 'açılış'],
        ['makbuz', 'sipariş'],
      ],
      acilir:
        '*Gözlüğünü çıkarır.* Kasa kaydı da makbuz da... İtiraf ediyorum, kılıcı ben değiştirdim. 02.10’da kasayı açtım, Aiko Mori’nin yaptığı kopyayı koydum, aslını bir koleksiyoncuya sattım. Kumar borcum vardı.',
    },
    k3: {
      nerede: 'Gündüzleri Kyoto’daki atölyemdeyim. Müzayede gecesi de Kyoto’daydım.',
      gordu: 'Son bir yılda hiç kopya yapmadım.',
      iliski: 'Müzayede evinin dışarıdan çalıştığı ustayım; kılıç kınlarını onarırım.',
      baski: 'Ben ustayım, sahtekâr değilim.',
      kosul: [['makbuz'], ['sipariş', 'eğitim kopya']],
      acilir:
        '*Derin bir nefes alır.* Makbuzu gördünüz demek. Kopyayı Kenji Watanabe için ben yaptım, nakit ödedi. “Eğitim kopyası” dedi, inandım... ya da inanmak istedim. İtiraf ediyorum, ona yardım ettim.',
    },
    k4: {
      nerede: 'Gündüz şirketimdeyim, akşamları kulüpte. Müzayede günü salondaydım.',
      gordu:
        'Uzmanımın raporu açık: kılıç kopya, Kyoto’daki bir atölyenin işi. Atölyede bir “eğitim kopyası” sipariş makbuzu bulunmuş.',
      iliski: 'Kılıcın alıcısıyım. Hiroshi Nakamura Bey’in koleksiyonunu yıllardır izlerdim.',
      para: 'Kılıcı kendi birikimimle aldım.',
      kosul: [['şirket kayd', 'şirket para']],
      acilir:
        'Şirket kaydını gördüyseniz... Kılıcı şirket parasıyla izinsiz aldım. Ama değiştirmeyle hiçbir ilgim yok.',
    },
    k5: {
      nerede: 'Gündüz müzayede evindeyim. O gece 23.00’e kadar katalog için çalıştım.',
      gordu:
        'Müzayede sabahı kılıfın ipek kordonunun düğümü farklı bağlanmıştı. Bir de kasanın ekranında gece 02.10’da bir açılış kaydı gördüm.',
      iliski: 'Müzayede evinin asistanıyım, iki yıldır buradayım.',
      kosul: [['giriş kayd', '21.00']],
      acilir: 'Giriş kaydını gördünüz... Evet, 21.00’de çıktım, kataloğu bitirmedim. Özür dilerim.',
    },
  },
  'Atina’da Kaybolan İkona': {
    k1: {
      nerede:
        'Perşembe 10.00’dan 19.00’a kadar müzedeydim, sonra babamın yanına gittim. Cuma sabahı vitrini boş buldum.',
      gordu:
        'Cuma sabahı vitrini boş bulan bendim: zorlanmamış, anahtarla açılmış. Vitrinin anahtarı yan kapının anahtarıyla aynı halkada durur; o halkayı gişede Georgia korur.',
      iliski: 'Andreas Georgiou benim babam. Bu müze onun ömrü; ikona da en sevdiği parça.',
      para: 'Müzenin giderleri ağır ama ayakta duruyoruz.',
      kosul: [['poliçe', 'sigorta bit', 'sigorta sona']],
      acilir:
        'Poliçeyi gördünüz demek... Evet, sigorta geçen ay sona erdi, yenilemeye param yetmedi. Babamdan sakladım. İkonayla bunun ilgisi yok.',
    },
    k2: {
      nerede: 'Perşembe son grubu 19.30’da uğurladım, doğruca Pire’deki evime gittim. Akşam evdeydim.',
      gordu: 'Ben gün boyu turistlerle uğraşırım; vitrinlere bakacak vaktim olmaz. O akşam her şey yerindeydi.',
      iliski: 'Altı yıldır bu müzenin rehberiyim. Andreas Bey bana ikonanın hikâyesini ilk gün anlatmıştı.',
      para: 'Rehber maaşı az ama idare ediyoruz. Kız kardeşim hasta, onun masrafları ağır.',
      baski: 'Ben bu ikonanın hikâyesini her gün turistlere anlatıyorum; onu nasıl çalarım? Kanıtınız varsa görelim.',
      kosul: [['anahtar'], ['mavi bez', 'kutu']],
      acilir:
        '*Ellerini yüzüne kapatır.* Anahtar da mavi bez de... İtiraf ediyorum, ikonayı ben aldım. Kız kardeşimin ameliyatı için para lazımdı. 19.45’te anahtarı Georgia’dan aldım, 19.50’de kutuyla çıktım.',
    },
    k3: {
      nerede: 'Her gün 09.00’dan 20.00’ye Monastiraki’deki dükkânımdayım. Perşembe de oradaydım.',
      gordu: 'Benim dükkânıma her gün yüz parça girer çıkar. Ama ikona mı? Hiç görmedim.',
      iliski: 'Petros’u eskiden tanırdım, ama aylardır görmüyorum. Müzeyi de uzaktan bilirim.',
      para: 'Antikacılık bir kumardır; bazen kazanırsın, bazen kaybedersin.',
      baski: 'Ben dürüst bir tüccarım. Dükkânımı aratın isterseniz; ama önce bir kanıt getirin.',
      kosul: [['emanet', 'makbuz'], ['arka oda']],
      acilir:
        '*Derin bir iç çeker.* Makbuzu ve arka odayı bildiğinize göre... İkona bende, arka odada. Petros perşembe gecesi getirdi. İtiraf ediyorum, ona yardım ettim.',
    },
    k4: {
      nerede: 'Perşembe 09.00’dan 17.00’ye müzedeydim, sonra üniversitede bir konferansa gittim.',
      gordu: 'İkonanın vitrini geçen hafta da gevşekti, söylemiştim. Kimse dinlemedi.',
      iliski: 'Müzenin küratörüyüm. Sofia Hanım’la her konuda anlaşamayız, ama müzeye ikimiz de bağlıyız.',
      para: 'Sigorta tartışması mı? Evet, ikonanın değerini düşük gösteriyorlardı, itiraz ettim.',
      kosul: [['e-posta', 'iş görüşme']],
      acilir: 'E-postayı gördüyseniz saklamayayım: başka bir müzeyle iş görüşmesi yaptım. Ama ikonaya dokunmadım.',
    },
    k5: {
      nerede: 'Her gün 07.00’den 21.00’e büfemdeyim evladım, müzenin tam karşısında.',
      gordu:
        'Perşembe 19.50’de müzenin yan kapısından biri çıktı; koltuğunun altında mavi bir beze sarılı yassı bir kutu vardı. Akşam alacasıydı, yüzünü seçemedim.',
      iliski: 'Andreas Bey’i otuz yıldır bilirim; her sabah gazetesini benden alır.',
    },
    k6: {
      nerede: 'Perşembe 10.00’dan 19.30’a kadar gişedeydim, sonra eve gittim.',
      gordu:
        'Saat 19.45’ti; Petros gelip yan kapının anahtarını istedi, “turist grubunun şemsiyesi içeride kaldı” dedi. Ben de verdim, ne bileyim.',
      iliski: 'Müzenin kasiyeriyim. Sofia Hanım çok iyidir, Andreas Bey de dede gibidir.',
      kosul: [['kamera', 'gişede bırak']],
      acilir: 'Kamerada görünüyorsa... Evet, anahtar halkasını bazen gişede bırakırım. Kimseye söylemedim.',
    },
  },
};
