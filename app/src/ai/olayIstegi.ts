// The request that has the model write a whole case from the outline the player picked. The twists are drawn here,
// in code, before the model writes a word: how many clients come, whether people come to light later, whether a
// client is secretly guilty, whether a witness turns suspect, whether a second crime hangs on the first. The model
// is then told each rule the case must keep, and the exact shape of the answer.
import { KURGU_ISARETLERI, jsonAnahtari } from '../../ortak/istekTurleri';
import { isimOrnegi, kokenKadrosu } from './adlar';
import { dedektifTanim, levelAciklama } from './baglam';
import { DIL, Game, ILHAM_METNI, S, VERI, gorselYasi, rastgele } from './dis';
import type { GorselDosyasi, OyunDurumu, ZorlukId } from './dis';
import { anaTalimat } from './talimat';
import type { OlayTaslagi } from './taslak';

/** The case request: the two texts to send, and the twists the set-up settles after the answer. */
export interface OlayIstemi {
  /**
   * Built by olaySistemi from the player's state and the current level. None of the drawn twists
   * reach it, so it stays the same text whatever senaryoIstemi draws.
   */
  sistem: string;
  /**
   * The outline, the drawn twists, the standing rules and the JSON template, as blocks parted by
   * blank lines. The two flags below must agree with what this text asks for, so they come from
   * the same draws.
   */
  mesaj: string;
  /** A witness turns suspect during the case. */
  tanikDonusur: boolean;
  /** A linked second crime comes out during the case. */
  bagliOlay: boolean;
}

/** Cast asked of the model per band, as the texts written into the prompt, and the chance of late persons. */
export const KADROLAR: Readonly<Record<ZorlukId, { supheli: string; tanik: string; gec: number }>> = {
  kolay: { supheli: '7', tanik: '6-7', gec: 0.3 },
  orta: { supheli: '7-8', tanik: '6-7', gec: 0.4 },
  zor: { supheli: '8-10', tanik: '7-8', gec: 0.5 },
  ultra: { supheli: '9-12', tanik: '7-9', gec: 0.55 },
};
/**
 * Cast of a child game at every level. It has no chance of late persons of its own: kadro takes
 * that from the level's band. At most 5 + 4 = 9 persons come out of it.
 */
export const COCUK_KADROSU = { supheli: '4-5', tanik: '3-4' } as const;

/** Chances of the twists: one client 72 in 100, two 20, three 8; the rare plots. */
export const BUKULMELER = {
  tekMusteri: 0.72,
  ikiMusteri: 0.92,
  gizliSuclu: 1 / 30,
  tanikDonusur: 1 / 35,
  bagliOlay: 0.15,
  /** The linked crime is asked from this level on. */
  bagliLevel: 2,
} as const;

/** Surnames of well-known politicians that politician characters must not bear. */
export const SIYASI_SOYADLAR = [
  'Erdoğan',
  'Kılıçdaroğlu',
  'Bahçeli',
  'Akşener',
  'İmamoğlu',
  'Yavaş',
  'Özel',
  'Davutoğlu',
  'Babacan',
] as const;

/** The largest number in a count text ("6-7" → 7). */
export function enBuyukSayi(metin: string): number {
  // The hyphen only parts two runs of digits, so "6-7" gives 6 and 7 and never a negative number.
  // The leading 0 is the answer for a text without digits; without it Math.max of nothing would be
  // -Infinity and spoil the sum in kadro.
  return Math.max(0, ...(metin.match(/\d+/g) ?? []).map(Number));
}

/** How many suspects and witnesses to ask for, and over how many persons the origin draw runs. */
export function kadro(s: OyunDurumu | null = S): { supheli: string; tanik: string; gec: number; kisiSayisi: number } {
  // The band follows the level Game holds now, not the state passed in. A difficulty id without an
  // entry in the table falls back to the smallest cast instead of failing on the reads below.
  const bant = KADROLAR[Game.zorluk(Game.level()).id] ?? KADROLAR.kolay;
  // Only a strict true selects the child cast. A null state counts as an ordinary game, because
  // the default S steps in for undefined only, not for null.
  const sayilar = s?.cocukModu === true ? COCUK_KADROSU : bant;
  // The chance of late persons is set from the band after the spread, since the child cast has
  // none. The person count takes the upper end of both ranges, so the origin draw covers the
  // largest cast the model may write: "7-8" and "6-7" give 8 + 7 = 15, and a child game gives 5 +
  // 4 = 9.
  return { ...sayilar, gec: bant.gec, kisiSayisi: enBuyukSayi(sayilar.supheli) + enBuyukSayi(sayilar.tanik) };
}

/** Culprits asked: several when the outline says more than one, read as a whole number (1 when unreadable). */
export function sucluSayisi(t: Pick<OlayTaslagi, 'suclu_sayisi'>): number {
  // Takes the digits the text opens with, after any spaces. The number 2 and the text "2-3" both
  // give 2, while "iki", "-2", an empty text and a missing field give no match.
  const m = /^\s*(\d+)/.exec(String(t.suclu_sayisi ?? ''));
  const n = m ? Number(m[1]) : 1;
  // A written 0 also becomes 1, so the result is never below one culprit and the test for more
  // than one in senaryoIstemi can rely on it.
  return n > 0 ? n : 1;
}

/** Portraits that can stand for a child: their apparent age is known and below 18. */
export function cocukPortreSayisi(gorseller: readonly GorselDosyasi[]): number {
  // A null entry in the list is tolerated by the optional read. The count becomes the upper limit
  // on child characters in the prompt, so a portrait is left out whenever its age is in doubt.
  return gorseller.filter((g) => {
    const yas = gorselYasi(g?.ad);
    // An unknown age is dropped here, not taken for zero. The limit is exclusive: 17 counts as a
    // child, 18 does not.
    return yas !== undefined && yas < 18;
  }).length;
}

/**
 * Turkish casing matters for the search that follows: "SİYASİ" becomes "siyasi" here, while the
 * plain lower-casing would leave a combining dot after each i and the pattern in senaryoIstemi
 * would miss it.
 */
const kucuk = (s: string): string => s.toLocaleLowerCase('tr-TR');

/** The first names the clue hint offers: the office assistants and the helpers who need no unlocking. */
function ekipAdlari(): string {
  // Only an acilis that is undefined lets a helper in; any other value, null included, keeps the
  // name out of the hint. The list is read anew for each request.
  return [...VERI.ASISTANLAR, ...VERI.YARDIMCILAR.filter((y) => y.acilis === undefined)].map((e) => e.ad).join(', ');
}

/**
 * Builds the sample answer that closes the message. Its values are short Turkish hints on what to
 * write, or sample values such as 0 and "k1", and only the case type, the place hint and the team
 * names vary from call to call.
 */
function cevapKalibi(tur: string, ultra: boolean): string {
  // Keys in the template and field names in the rules go through the same function, so the model
  // reads one spelling for a field in both places. A key typed by hand in either place could drift
  // from the other.
  const a = jsonAnahtari;
  // The shape of one person, put once into the kisiler list. The nine keys under gizli are the
  // same as PROFIL_ALANLARI in okuma.ts, so a profile field that is added or renamed has to change
  // in both places. A gorunme_saat of 0 means the person is there from the start.
  const kisi = [
    `${a('id')}: "k1"`,
    `${a('ad')}: ""`,
    `${a('soyad')}: ""`,
    `${a('cinsiyet')}: "E veya K"`,
    `${a('yas')}: 0`,
    `${a('meslek')}: ""`,
    `${a('rol')}: "supheli veya tanik"`,
    `${a('kisa_bilgi')}: "panelde görünen 1-2 cümlelik herkesin bildiği tanıtım"`,
    `${a('iliski')}: "kurbanla ve diğer kişilerle bağı"`,
    `${a('ilgi_alanlari')}: ""`,
    `${a('gorunme_saat')}: 0`,
    `${a('gizli')}: {${[
      `${a('kisilik')}: ""`,
      `${a('karakter_ozelligi')}: "belirgin mizaç"`,
      `${a('konusma_tarzi')}: ""`,
      `${a('bildikleri')}: ""`,
      `${a('sakladiklari')}: ""`,
      `${a('yalanlari')}: ""`,
      `${a('suclu_ile_tutumu')}: "korur / tarafsız / karşı, ve neden"`,
      `${a('itiraf_egilimi')}: ""`,
      `${a('rutin')}: "saat saat nerede olduğu"`,
    ].join(', ')}}`,
  ].join(', ');
  // The type is written with JSON.stringify because it comes from the outline: a quote or a line
  // break in it would otherwise cut the sample string short. donusen_tanik and bagli_olay stand as
  // null here in every request; when one of them is drawn, its own block in the message names the
  // fields that go there instead.
  return [
    '{',
    `  ${a('baslik')}: "olayın kısa adı",`,
    `  ${a('tur')}: ${JSON.stringify(tur)},`,
    `  ${a('sehir_semt')}: "${ultra ? 'ülke, şehir ve semt' : 'il ve ilçe ya da semt'}",`,
    `  ${a('olay_zamani')}: "ne zaman oldu (örneğin dün gece 23.00 sularında)",`,
    `  ${a('ozet')}: "dedektife başta anlatılan, herkesin bildiği özet, 4-6 cümle",`,
    `  ${a('magdur')}: {${a('ad_soyad')}: "", ${a('yas')}: 0, ${a('meslek')}: "", ${a('aciklama')}: "kurban kim, ne oldu"},`,
    `  ${a('musteri')}: {${a('ad_soyad')}: "", ${a('kisi_id')}: "k?", ${a('yakinlik')}: "kurbanla yakınlığı", ` +
      `${a('anlatim')}: "müşterinin dedektife ilk sözleri, birinci ağızdan, 3-5 cümle", ${a('teklif')}: 30000},`,
    `  ${a('ek_musteriler')}: [{${a('ad_soyad')}: "", ${a('kisi_id')}: "", ${a('yakinlik')}: "", ` +
      `${a('anlatim')}: "2-4 cümle"}],`,
    `  ${a('kisiler')}: [{${kisi}}],`,
    `  ${a('gercek')}: {${a('suclu_idler')}: ["k?"], ${a('suc_ortaklari')}: [], ${a('motif')}: "", ` +
      `${a('nasil_oldu')}: "adım adım, saatleriyle", ${a('yanlis_izler')}: "", ` +
      `${a('kilit_soru')}: "suçluyu paniğe sokan doğru soru", ${a('cozum_detay')}: "15-25 cümlelik tam çözüm: ` +
      'öncesinde olanlar, suçlu ve ortakların saatleriyle her adımı, motifin geçmişi, her ipucunun neyi ' +
      'gösterdiği, her yanlış izin, tuhaf gelişmenin ve şüpheli ayrıntının gerçekte nereden geldiği ve neden, ' +
      'masum şüphelilerin neden şüpheli göründüğü ve ne sakladıkları"},',
    `  ${a('ipuclari')}: [{${a('ipucu')}: "", ${a('nasil_bulunur')}: "hangi kişiden ya da hangi ekip üyesinden ` +
      `(${ekipAdlari()})"}],`,
    `  ${a('donusen_tanik')}: null,`,
    `  ${a('bagli_olay')}: null,`,
    `  ${a('gelismeler')}: [{${a('saat_sonra')}: 6, ${a('tur')}: "gazete", ` +
      `${a('metin')}: "dedektife ulaşan haber, 1-3 cümle; gazete haberinde gazetenin adı ve manşeti", ` +
      `${a('ilgili')}: ["k?"]}]`,
    '}',
  ].join('\n');
}

/** The system text of the case request. */
export function olaySistemi(s: OyunDurumu | null = S): string {
  // Saved history may be absent or hold null entries or entries without a title. Those turn into
  // empty text and are filtered out, so the list of cases not to repeat has no stray commas.
  const basliklar = (s?.gecmis ?? []).map((g) => String(g?.baslik ?? '')).filter((b) => b !== '');
  // The array is joined without filtering, so a null state or an empty history leaves a blank line
  // in its place and the order of the parts stays fixed. The inspiration notes come last, right
  // under their marker.
  return [
    anaTalimat(),
    '',
    'GÖREV: Sen yeni bir olay senaryosunun senaristisin ve onu baştan sona kendin kuruyorsun. Aşağıdaki araştırma ' +
      'notları yalnızca ilham içindir, kopyalanmaz.',
    levelAciklama(Game.level()),
    s ? dedektifTanim(s) : '',
    basliklar.length > 0 ? 'Daha önce çözülen olaylar (tekrar etme): ' + basliklar.join(', ') : '',
    '',
    KURGU_ISARETLERI.ilham,
    ILHAM_METNI,
  ].join('\n');
}

/**
 * The case request for the chosen outline. Every call draws its twists, its name sample and its origin block
 * anew, so a retried set-up may ask for another case around the same outline.
 */
export function senaryoIstemi(
  s: OyunDurumu | null,
  gorseller: readonly GorselDosyasi[],
  taslak: OlayTaslagi,
): OlayIstemi {
  // Child mode shuts out the secretly guilty client and the linked crime, and also changes the
  // cast, the victim rule and the language addition.
  const cocuk = s?.cocukModu === true;
  const ultra = Game.ultraMi();
  const level = Game.level();
  // Passes the state on as it is, null included, so the cast and the child flag above are read
  // from the same object.
  const k = kadro(s);
  // The outline's fields are turned into text before use. A missing type becomes an empty text,
  // not the word "undefined" in the prompt.
  const tur = String(taslak.tur ?? '');

  // The draws, all before anything is written.
  const gecKisiler = rastgele() < k.gec;
  // One number decides among all three client counts. Drawing again for the second comparison
  // would shift the odds.
  const r = rastgele();
  // The two limits are cumulative, not separate chances: 0.80 is past 0.72 but below 0.92 and
  // gives two clients, 0.95 gives three. Raising tekMusteri alone therefore takes its share from
  // the two-client case.
  const musteriSayisi = r < BUKULMELER.tekMusteri ? 1 : r < BUKULMELER.ikiMusteri ? 2 : 3;
  // In a child game the left side already decides, so no number is drawn. The count of rastgele
  // calls thus differs between modes, which matters to anything that feeds it a fixed sequence.
  // This twist lives only in the prompt and is not returned to the caller.
  const gizliSuclu = !cocuk && rastgele() < BUKULMELER.gizliSuclu;
  // Drawn in every mode, child and ultra games included, unlike the linked crime below.
  const tanikDonusur = rastgele() < BUKULMELER.tanikDonusur;
  // The 0.15 applies only once all three conditions hold: a level 1 game, a child game and an
  // ultra game never get a linked crime, and no number is drawn for them.
  const bagliOlay = !cocuk && !ultra && level >= BUKULMELER.bagliLevel && rastgele() < BUKULMELER.bagliOlay;
  // Not a draw: the player's chosen outline already fixed this, and the message must not
  // contradict it.
  const cokSuclu = sucluSayisi(taslak) > 1;
  // Searches anywhere in the lower-cased type, so "Siyasi cinayet" and "Seçim hilesi" both switch
  // on the rules for invented parties and politicians.
  const siyasi = /siyasi|seçim/.test(kucuk(tur));
  const dilEki = !ultra && !cocuk ? DIL.senaryoEki() : '';

  // Each entry becomes one paragraph of the message, and the order of the pushes is the order the
  // model reads. A rule made of several lines has to be joined into one entry first, or its lines
  // would drift apart.
  const bloklar: string[] = [];
  const taslakSatirlari = [
    'Oyuncu şu taslağı seçti. Olayı ayrıntılı kur ve taslağa sadık kal: başlık, yer, özet ve gizli kurgu aynı ' +
      'kalır; adlar aşağıdaki kurallara göre seçilir.',
    'Başlık: ' + String(taslak.baslik ?? ''),
    'Yer: ' + String(taslak.sehir_semt ?? ''),
    'Oyuncuya gösterilen özet: ' + String(taslak.ozet ?? ''),
    'Gizli kurgu (oyuncu bilmiyor): ' + String(taslak.gizli_kurgu ?? ''),
  ];
  // An absent motive, or one that is not text, leaves the whole line out. The lines above keep
  // their label even with an empty value.
  if (typeof taslak.motif_turu === 'string' && taslak.motif_turu !== '') {
    taslakSatirlari.push(
      'Asıl motif türü: ' + taslak.motif_turu + ' (motif bu yönde gelişir; para en fazla yan ayrıntıdır).',
    );
  }
  // The extra line break adds to the two of the final join, so two empty lines set the outline
  // apart from the rules after it.
  bloklar.push(taslakSatirlari.join('\n') + '\n');

  let konuSatiri = `Yeni bir ${tur} olayı kur. Level ${level} zorluğunda olsun.`;
  if (siyasi) {
    // Opens with a line break and stays in the topic's own entry, so the political rule is read as
    // part of the subject and not as a separate paragraph.
    konuSatiri +=
      '\nSİYASİ KONU: Partiler, kurumlar ve kişiler tamamen kurgusaldır (örneğin "Yeni Ufuk Partisi", "Birlik ve ' +
      'Kalkınma Hareketi"). Hiçbir gerçek parti, siyasetçi ya da gerçek seçim ima edilmez. Siyasetçi karakterler ' +
      `tanınmış siyasetçileri çağrıştıran ad ya da soyadlar taşımaz (${SIYASI_SOYADLAR.join(', ')} gibi). Anlatım ` +
      'tarafsız kalır; hiçbir gerçek siyasi görüşü övmez ya da yermez.';
  }
  // Added with nothing in between, so any space or line break before the addition has to come from
  // senaryoEki itself. In ultra and child games it is empty and the line stays as it was.
  konuSatiri += dilEki;
  bloklar.push(konuSatiri);

  // The ranges go in as written in the cast table, "7-8" for instance. The model picks the number
  // within them, and that is why the code can reckon only with the upper end.
  bloklar.push(
    `Kişiler: ${k.supheli} şüpheli (${jsonAnahtari('rol')} "supheli") ve ${k.tanik} tanık ` +
      `(${jsonAnahtari('rol')} "tanik"). Suçlu kesinlikle şüphelilerden biridir.`,
  );
  // Keeps the victim out of the person list in both wordings, which fits the count in kadro: it
  // adds up suspects and witnesses only. The child wording also rules out death and violence.
  bloklar.push(
    cocuk
      ? 'Ölüm ya da şiddet yoktur. Kurban (magdur), eşyası ya da hayvanı kaybolan kişidir ve kişiler listesinde yer ' +
          `almaz; ${jsonAnahtari('magdur')} içinde anlatılır.`
      : 'Kurban (cinayette ölen kişi) kişiler listesinde yer almaz; ' + `${jsonAnahtari('magdur')} içinde anlatılır.`,
  );

  // One client always sits in musteri and the rest in ek_musteriler: with three drawn, the text
  // asks for 2 in the list; with one, for an empty list. Clients also stand among the persons, so
  // they are part of the cast and do not enlarge it. The last line is always present, since
  // without the twist the model has to be told that no client is guilty.
  const musteriSatirlari = [
    musteriSayisi === 1
      ? `MÜŞTERİ: Tek müşteri vardır; ${jsonAnahtari('musteri')} içindedir ve ` +
        `${jsonAnahtari('ek_musteriler')} boş bir listedir.`
      : `MÜŞTERİ: ${KURGU_ISARETLERI.cokMusteri}: dedektife ${musteriSayisi} müşteri birlikte gelir (aile ` +
        'üyeleri, ortaklar, kurbanın yakınları). ' +
        `${jsonAnahtari('musteri')} parayı ödeyen asıl müşteridir; diğer ${musteriSayisi - 1} kişi aynı biçimde ` +
        `${jsonAnahtari('ek_musteriler')} içindedir. Görüşleri ve anlatımları biraz farklı olabilir.`,
    `Her müşteri ${jsonAnahtari('kisiler')} listesinde de yer alır ve kimliği ${jsonAnahtari('kisi_id')} alanına ` +
      'yazılır. Hayattaki bir kurban müşteriyse o da listede olabilir; cinayette ölen kişi müşteri olamaz. ' +
      'Müşteriler çoğunlukla "tanik" olur.',
    gizliSuclu
      ? `${KURGU_ISARETLERI.gizliSuclu}: Çok nadir bir kurgu: müşterilerden biri gizlice suçlu ya da suç ortağıdır; ` +
        'dedektifi kendini temize çıkarmak ya da suçu başkasına yıkmak için tutmuştur. Bu müşterinin rolü ' +
        '"supheli" olur ve bunu hiçbir görünen alan belli etmez.'
      : 'Müşterilerin hiçbiri suçlu ya da suç ortağı değildir.',
  ];
  // Joined by single line breaks, so the three client rules stay one paragraph.
  bloklar.push(musteriSatirlari.join('\n'));

  if (cocuk) {
    // Portraits set the limit: with apparent ages 9, 15 and 30 and one unknown, at most 2 child
    // characters are asked for, so each can be given a fitting picture. The victim is outside this
    // number.
    const sinir = cocukPortreSayisi(gorseller);
    // Zero has a wording of its own that says plainly that everyone is an adult.
    bloklar.push(
      sinir === 0
        ? `${KURGU_ISARETLERI.cocuk} KADROSU: Şüpheliler ve tanıklar arasında hiç çocuk karakter yoktur; hepsi yetişkindir ` +
            '(öğretmen, veli, okul çalışanı, servis şoförü, bakkal, komşu, antrenör). Kurban çocuk olabilir.'
        : `${KURGU_ISARETLERI.cocuk} KADROSU: Şüpheliler ve tanıklar arasında 18 yaşından küçük en fazla ${sinir} karakter ` +
            'olur; diğerleri yetişkindir (öğretmen, veli, okul çalışanı, servis şoförü, bakkal, komşu, antrenör). ' +
            'Kurban çocuk olabilir ve bu sayıya girmez.',
    );
  }

  // The brackets round the choice are needed: without them the sentence on accomplices would
  // attach to the single-culprit text only and vanish from cases with several culprits.
  bloklar.push(
    (cokSuclu
      ? `${KURGU_ISARETLERI.cokSuclu}: Bu olayda birden çok suçlu vardır (2, nadiren 3, hepsi şüpheliler ` +
        'arasında); hepsi bulunmadan olay çözülmüş sayılmaz.'
      : 'Tek bir suçlu vardır.') +
      ` ${jsonAnahtari('suc_ortaklari')} suçu işlemeyen ama yardım eden ya da örtbas eden kişilerdir; boş ` +
      'olabilir.',
  );

  // Shared by both branches below, since the rule on couples' ages holds wherever the case is set.
  const esler = 'Evli çiftlerin yaşları birbirine uyar; büyük yaş farkı nadirdir ve her zaman şüpheli değildir.';
  // Abroad the model invents local names itself, so neither the name sample nor the origin block
  // is drawn. At home it must take names from the lists, in order.
  if (ultra) {
    // The place is added in brackets only when the outline holds it as text; otherwise the
    // sentence reads on without empty brackets.
    const yer = typeof taslak.sehir_semt === 'string' && taslak.sehir_semt !== '' ? ` (${taslak.sehir_semt})` : '';
    bloklar.push(
      [
        `${KURGU_ISARETLERI.ultra}: Olay yurt dışında geçer${yer}; dedektif oraya davet edilmiştir. Kişiler, kurban ve müşteri o ` +
          'ülkenin kültürüne uygun, gerçekçi yerel ad ve soyadlar taşır (ünlü ya da gerçek kişilerin adları ' +
          'yok, her ad bir kez). Kurumlar, gazete adları, semtler ve gündelik hayat o ülkeye uyar. Ücret yine ' +
          'Türk lirası karşılığıyla yazılır ve 500000 ile 2000000 arasındadır; konuşmalar Türkçe yazılır ' +
          '(dedektif tercüman ya da ortak bir dil aracılığıyla konuşur).',
        '- Ad kuralları: ' + esler,
      ].join('\n'),
    );
  } else {
    // Drawn once and kept, because the first names, surnames and rules below must belong to the
    // same sample. The origin block follows the rules directly, sized by the largest possible
    // cast.
    const ornek = isimOrnegi();
    bloklar.push(
      [
        'ADLAR: Adlar YALNIZCA şu listeden ve SIRAYLA alınır (liste zaten karıştırıldı; kendi uydurduğun adlar ' +
          'yasaktır; parantezde cinsiyet ve uygun yaş aralığı var): ' +
          ornek.adlar.join(', '),
        'Soyadlar YALNIZCA şu listeden, yine sırayla: ' + ornek.soyadlar.join(', '),
        'Kurban ve müşteriler de adlarını bu listelerden alır. İki adlı ilk adlar bölünmeden bütün olarak ' +
          `${jsonAnahtari('ad')} alanına yazılır; yalnızca bazı kişilerin iki adı olur ve konuşmalarda böyle biri ` +
          'iki adıyla ya da yalnızca ilk adıyla anılabilir.',
        'Ad/soyad kuralları: ' + ornek.kurallar.join(' ') + kokenKadrosu(k.kisiSayisi),
        esler,
      ].join('\n'),
    );
  }

  // Without this block the message says nothing of late persons, and the 0 in the template stands
  // as the example. With it, a late person may not be the main culprit, and a development at the
  // same hour has to bring them in, so gorunme_saat and the developments depend on each other.
  if (gecKisiler) {
    bloklar.push(
      `${KURGU_ISARETLERI.gecKisiler}: 1 ya da 2 kişi başta GİZLİDİR ve soruşturma sırasında ortaya çıkar. ` +
        `Onların ${jsonAnahtari('gorunme_saat')} değeri oyun başlangıcından sonra ortaya çıktıkları saattir ` +
        '(8-60); herkesinki 0. Sonradan ortaya çıkan biri ana suçlu OLAMAZ (suç ortağı, tanık ya da masum bir ' +
        'şüpheli olabilir). Ortaya çıkışı aynı saatteki bir gelişmeyle anlatılır.',
    );
  }

  // Both outcomes are spelled out, so the field is asked for as null when the twist is not drawn.
  // The flag behind this text is returned too, and the caller can tell whether a turning witness
  // was requested.
  bloklar.push(
    tanikDonusur
      ? `${KURGU_ISARETLERI.donusenTanik}: Nadir bir kurgu: müşteri olmayan bir tanık soruşturma sırasında birden ` +
          `şüphe altına girer. ${jsonAnahtari('donusen_tanik')} alanına ${jsonAnahtari('kisi_id')} (o tanığın ` +
          `kimliği), ${jsonAnahtari('saat_sonra')} (oyun başlangıcından sonra saat, 12-50) ve ` +
          `${jsonAnahtari('metin')} (o anın somut gelişmesi: tanığın yalan söylediği bir saat, bulunan bir belge, ` +
          'onu olay yerinde görmüş biri; 1-3 cümle) yazılır. Bu kişi ana suçlu OLAMAZ ve rolü "tanik" kalır; ' +
          'suç ortağı ya da ilgisiz bir sırrı yüzünden şüphe çeken bir masum olabilir. Dönüş gizli profile ve ' +
          'gerçeğe uyar.'
      : `${jsonAnahtari('donusen_tanik')} null olur.`,
  );

  // The second crime must share its root and its culprits or circle with the first, because the
  // two are solved together; for that reason nasil_oldu has to tell both. The extra fee is a share
  // of the main one: for a fee of 147350, roughly 44000 to 74000.
  bloklar.push(
    bagliOlay
      ? `${KURGU_ISARETLERI.bagliOlay}: Dosyada birbirine bağlı iki suç vardır: ana olayın yanında soruşturma ` +
          'sırasında ikinci bir suç ortaya çıkar (örneğin bir hırsızlığın ardındaki dolandırıcılık ya da bir ' +
          'kayıbın ardındaki şantaj). İkisi aynı kökten gelir; aynı suçlu ya da suçlular ya da aynı çevre işlemiştir ' +
          `ve birlikte çözülürler. ${jsonAnahtari('bagli_olay')} alanına ${jsonAnahtari('baslik')}, ` +
          `${jsonAnahtari('tur')}, ${jsonAnahtari('aciklama')} (ortaya çıktığında herkesin duyduğu 1-2 cümle), ` +
          `${jsonAnahtari('saat_sonra')} (10-40) ve ${jsonAnahtari('ek_ucret')} (müşterinin ikinci suç için ` +
          "ödediği ek ücret, ana ücretin yaklaşık %30-50'si, küsuratlı bir tutar) yazılır. " +
          `${jsonAnahtari('gercek')} içindeki ${jsonAnahtari('nasil_oldu')} iki suçu da anlatır.`
      : `${jsonAnahtari('bagli_olay')} null olur.`,
  );

  // The standing rules, sent in every mode, each as its own paragraph. Apart from the closing
  // template only one piece varies: from level 2 on, somebody must protect a culprit. That 2 is
  // written here by itself, so changing bagliLevel does not move it. The template comes last,
  // after all the rules that refer to its fields.
  bloklar.push(
    'TANIKLAR VE SÖYLENTİLER: Tanıklar suçluyu asla doğrudan göstermez. Duydukları, gördükleri ve söylentiler en ' +
      'fazla küçük bir parça verir; çoğu zaman birkaç kişiye uyan ya da yanıltan bir parça. Hiçbir tanığın ' +
      'anlatımı tek başına olayı çözmez. "Bunu şu kişi yaptı" ya da "şu kişiyi olay yerinde gördüm" gibi kesin ' +
      'işaretler yoktur.',
    'ÇOK YÖNLÜ SORUŞTURMA: Çözüm en az 3 farklı kişiden (ve yardımcı dedektiflerin araştırmasından) gelen ' +
      'parçaların birleşmesiyle bulunur. En az 3 şüphelinin güçlü bir motifi ve fırsatı vardır; dedektif aynı ' +
      'anda birkaç kişiyi incelemek zorundadır. Tek kişiyi sıkıştırıp itiraf ettirmek yetmez: suçlunun ' +
      `${jsonAnahtari('itiraf_egilimi')} alanı, suçlunun ancak en az iki bağımsız somut kanıt ya da çelişkiyle ` +
      'yüzleştirildiğinde çözüleceğini söyler; baskı ve ısrar tek başına asla itiraf getirmez.',
    'İlişkiler gerçekçi ve çeşitlidir (aile, iş arkadaşı, eski dost, iş ortağı, komşu, alacaklı); meslekler ve ' +
      'ilgi alanları çeşitlidir.',
    'Dışarıdan herkes normal görünür: ilk bakışta kimse gergin ya da şüpheli değildir. Bazı masumların suçla ' +
      'ilgisiz başka bir sırrı vardır. Suçlular sakin ve yardımsever görünür. Olay tavırlardan değil, kanıtlardan ' +
      've çelişkilerden çözülür. Herkesin şüphelendiği en az bir masum vardır' +
      (level >= 2 ? ' ve bir suçluyu koruyan en az bir kişi vardır' : '') +
      '. Bazıları yalan söyler, bazıları birbiriyle çelişir.',
    'Her gizli profil ofis asistanlarının profilleri kadar ayrıntılıdır: kişilik, özellik, konuşma tarzı, ne ' +
      'bildiği, ne sakladığı ve ne hakkında yalan söylediği, suçluya tutumu, itirafa yatkınlığı, günlük rutini.',
    `KARAKTER ÖZELLİĞİ: Herkesin ${jsonAnahtari('karakter_ozelligi')} alanında, herkesinkinden farklı, konuşma ` +
      'biçimine yansıyan belirgin bir mizacı olur (örnekler: şakacı, espri yapmadan duramaz; alıngan; geveze; ' +
      'ağzı sıkı; sinirli; iğneleyici; dalgın; kibirli; çekingen; aşırı kibar; dedikoducu; her şeye itiraz ' +
      'eder; felsefe yapar; abartır; hep şikâyet eder; atasözü sever; meraklı; titiz; hayalperest). Mizaç ' +
      'suçu belli etmez; masumlar ve suçlular eşit renklidir.',
    'KANIT ÇEŞİTLİLİĞİ: Plaka ipuçları çok yaygınlaştı; bu olayda hiçbir ipucu ya da çözüm plakaya dayanmaz ' +
      '(en fazla hiçbir yere çıkmayan bir yan ayrıntı). Bunun yerine çeşitli kanıtlar: saat ve ifade ' +
      'çelişkileri, fatura, kasa fişi, ödeme dekontu, mesaj ve arama kayıtları, banka hareketleri, bir eşyanın ' +
      'durduğu yer, giysi, koku, ses, hava durumu, toplu taşıma kartı, kapıcının ya da bekçinin gözlemi, ' +
      'alışkanlıklar, el yazısı, ayak izi, bir evcil hayvan, bir fotoğraftaki ayrıntı, bilet, reçete, tamir kaydı.',
    'POLİS: Müşteri polise gitmeden ÖNCE gelir (polise güvenmez, işin aile içinde kalmasını ister, polis ilgi ' +
      'göstermedi, suç gibi görünmüyor ya da önce emin olmak istiyor; müşteri bunu anlatımında doğal biçimde ' +
      'söyleyebilir). Polis başta ilgilenmez; sonra biri polise gidebilir ya da polis dosyayı devralabilir, ama ' +
      `"polis" türündeki gelişmeler 24. saatten önce olmaz. Bir cinayet bile başta kaza ya da doğal ölüm sanılmış ` +
      'olabilir.',
    `GELİŞMELER (${jsonAnahtari('gelismeler')}): Olay sürerken kendiliğinden olan 9-13 yeni gelişme. Kişilerin ` +
      'hayatı arka planda sürer (işe gitmek, alışveriş, biriyle buluşmak, şehirden ayrılmaya çalışmak, ' +
      'tartışmak, bir borcu ödemek, taşınmaya çalışmak); bunların bazıları yeni bir ipucu ya da yanlış bir iz ' +
      `doğurur. ${jsonAnahtari('saat_sonra')} oyun başlangıcından sonraki saattir, 2-90, olayların sırasıyla ` +
      `artar. ${jsonAnahtari('tur')}: "gelisme" (bir kişinin hayatında olan), "gazete" (yerel gazete ya da ` +
      'haber sitesi), "polis" (polis ya da savcılık açıklaması) ya da "tesaduf" (listede olmayan ve hiç ' +
      'konuşulmamış birinden, örneğin bir esnaftan, taksi şoföründen ya da komşunun misafirinden tesadüfen ' +
      'duyulan bir söz). En az 2 "gazete" ya da "polis", en fazla 1 "tesaduf". Bazıları yanıltabilir. Gazete, ' +
      'polis ve tesadüf gelişmeleri olayı ÇÖZMEZ: suçluyu, bir suç ortağını ya da motifi doğrudan ya da kolay ' +
      'tahmin edilecek biçimde göstermez; en fazla dolaylı küçük bir ayrıntı verir, çoğunlukla genel ya da ' +
      'yanıltıcıdır.',
    'ÜCRET: Müşterinin teklifi bugünün fiyatlarıyla Türk lirası olarak; olayın önemine, müşterinin imkânına, ' +
      'sorgulanacak kişi sayısına ve zorluğa göre. Ortalama bir dosya 150000 civarıdır; işlerin çoğu 100000 ile ' +
      '220000 arasındadır. Az kişili çok kolay işler 50000-80000; orta işler 100000-220000; kalabalık kadrolar, ' +
      'ağır olaylar ya da varlıklı müşteriler 250000-600000; çok nadiren dev olaylar (büyük bir şirket, ünlü biri, ' +
      "milyonluk bir servet) 700000-2000000. Asla 2000000'un üstünde değil. Tutar küsuratlıdır, 1000'in katı " +
      'değildir (örnekler: 147350, 62800, 186650).',
    `GÖRÜNEN / GİZLİ AYRIMI: Oyuncu ${jsonAnahtari('ozet')}, ${jsonAnahtari('magdur')}, müşterinin ` +
      `${jsonAnahtari('anlatim')}, ${jsonAnahtari('kisa_bilgi')}, ${jsonAnahtari('iliski')}, ` +
      `${jsonAnahtari('meslek')} ve ${jsonAnahtari('ilgi_alanlari')} alanlarını görür. Bunlar yalnızca herkesin ` +
      'bildiğini ve dışarıdan görülebileni içerir; asla suçluyu, bir suç ortağını, kimin aldığını, çaldığını ' +
      'ya da yaptığını, motifi, sırları, yalanları ya da bir ipucunun cevabını söylemez ("kuşu alan", "asıl ' +
      'suçlu", "gizlice para aktaran" gibi ifadeler yasaktır); bunların hepsi yalnızca ' +
      `${jsonAnahtari('gizli')} ve ${jsonAnahtari('gercek')} içine yazılır. ${jsonAnahtari('kisa_bilgi')} ` +
      'tarafsızdır; masumlar ve suçlular aynı biçimde tanıtılır.\n' +
      // The language line stands alone: in a game in another language it is rewritten whole to ask for that one.
      `- DİL: ${jsonAnahtari('meslek')}, ${jsonAnahtari('iliski')}, ${jsonAnahtari('kisa_bilgi')}, ` +
      `${jsonAnahtari('ilgi_alanlari')} ve görünen her alan yalnızca Türkçe sözcükler kullanır ("manager", ` +
      '"best friend", "partner", "CEO", "freelancer" gibi yabancı sözcükler yerine müdür, yakın arkadaş, ortak, ' +
      'genel müdür, serbest çalışan gibi Türkçe karşılıkları); yer ve kişi adları bunun dışındadır.\n' +
      `${jsonAnahtari('iliski')} yalnızca tarafsız bir bağdır (birinin iş ortağı ya da komşusu gibi); suç ya ` +
      'da şüphe sözcüğü içermez (suç ortağı, şüpheli, şüphelenilen, yardım eden). Özet, kurbanın tanıtımı ve ' +
      'müşterilerin anlatımları kimin kimden şüphelendiğini ya da kimin suçlandığını söylemez; müşteri yalnızca ' +
      'ne olduğunu ve derdinin ne olduğunu anlatır.',
    'TUTARLILIK (yazmadan önce kontrol et): Her kişinin cinsiyeti adına uyar (adın yanındaki parantezdeki ' +
      'cinsiyet kullanılır). Akrabalık yaşlara uyar (anne ya da baba çocuğundan en az 17 yaş büyüktür, eşlerin ' +
      'yaşları makuldür). Bir ailenin kişileri aynı soyadını taşır; evlilikle gelen soyadı farkı ' +
      `${jsonAnahtari('iliski')} içinde açıklanır. Evli bir kadın kardeşlerinin soyadını taşımaz: kocasının ` +
      'soyadını taşır, kardeşleri kızlık soyadını. Bir bağ iki taraftan da aynı anlatılır. ' +
      `${jsonAnahtari('nasil_oldu')} içindeki saatler kişilerin ${jsonAnahtari('rutin')} alanıyla çelişmez. ` +
      'Suçlu olay saatinde olay yerinde bulunabilmiştir. Ölü biri hiçbir yerde görülmez ve öldükten sonra ' +
      `konuşmaz. Kurban (cinayette ölen kişi) ${jsonAnahtari('kisiler')} içinde yer almaz; ölü biri tanık ya da ` +
      'şüpheli olamaz. Gelişmeler ne gerçekle ne birbiriyle çelişir; yanıltıcı olanlar bile anlamlıdır.',
    `Cevabı SADECE şu JSON biçiminde ver:\n${cevapKalibi(tur, ultra)}`,
  );

  // Only the two twists that OlayIstemi declares go back beside the texts. The client count, the
  // guilty client and the late persons can be known afterwards only from the message or from the
  // model's answer.
  return { sistem: olaySistemi(s), mesaj: bloklar.join('\n\n'), tanikDonusur, bagliOlay };
}

/**
 * The same function reached through an object. Code that calls it as a property looks it up at
 * each call, so a replacement set on the object takes effect there, while direct imports keep the
 * function above.
 */
export const istem = { senaryoIstemi };
