/*
 * Checks how Turkish case endings are chosen, recognised and repaired, and how names are replaced
 * inside running text. ek builds a name with its ending from the sounds of the last word, and
 * ekTuru goes the other way, from a written ending to its kind. ekDuzelt, adCekimle and adCevir
 * then have to fit an ending somebody already wrote to the word it follows. The language is shared
 * state, so the results depend on the latest dilKur call.
 */
import { afterEach, describe, expect, test } from 'vitest';
import {
  adCekimle,
  adCevir,
  adSesi,
  ek,
  ekDuzelt,
  ekTuru,
  ekUret,
  regexKacir,
  type AdCifti,
  type EkTuru,
} from '../../app/src/util/ek';
import { dilKur } from '../../app/src/dil';
import { ISIM_HAVUZU_TR } from '../../app/src/isim_havuzu';

const ingilizce = () => dilKur('en');
// Puts Turkish back after the tests that switch. The first test runs before this hook ever has, so
// the tests also rely on Turkish being the language from the start.
afterEach(() => dilKur('tr'));

describe('case endings by vowel harmony and the last sound', () => {
  // The kind is written in its front, unrounded form and stands for the whole row. For Berk + de,
  // the vowel e keeps the ending front and the hard final k turns d into t, giving 'te. After a
  // final vowel a buffer letter comes in: y in Ece'ye, n in Ece'nin. The plural is the one kind
  // joined without an apostrophe.
  test.each<[string, EkTuru, string]>([
    ['Ece', 'e', "Ece'ye"],
    ['Sinan', 'e', "Sinan'a"],
    ['Bilal', 'e', "Bilal'e"],
    ['Sinan', 'i', "Sinan'ı"],
    ['Tuğrul', 'i', "Tuğrul'u"],
    ['Derya', 'i', "Derya'yı"],
    ['Sinan', 'in', "Sinan'ın"],
    ['Hilal', 'in', "Hilal'in"],
    ['Ece', 'in', "Ece'nin"],
    ['Resul', 'in', "Resul'ün"],
    ['Sinan', 'de', "Sinan'da"],
    ['Berk', 'de', "Berk'te"],
    ['Ece', 'de', "Ece'de"],
    ['Tuğrul', 'den', "Tuğrul'dan"],
    ['Berk', 'den', "Berk'ten"],
    ['Zeynep', 'deki', "Zeynep'teki"],
    ['Ece', 'deki', "Ece'deki"],
    ['Sergen', 'le', "Sergen'le"],
    ['Tuğrul', 'le', "Tuğrul'la"],
    ['Ece', 'le', "Ece'yle"],
    ['Özdemir', 'ler', 'Özdemirler'],
    ['Bozkurt', 'ler', 'Bozkurtlar'],
    ['Sinan', 'dir', "Sinan'dır"],
    ['Berk', 'dir', "Berk'tir"],
    ['Tuğrul', 'dir', "Tuğrul'dur"],
    // the last word of a full name decides; the soft-l names are front, with or without the circumflex; a name
    // without a vowel reads as "e"
    ['Ece Sinan', 'e', "Ece Sinan'a"],
    ['Hilâl', 'de', "Hilâl'de"],
    ['Lâle', 'i', "Lâle'yi"],
    ['Kâzım', 'e', "Kâzım'a"],
    ['Şşş', 'e', "Şşş'e"],
    ['İpek', 'in', "İpek'in"],
    ['IŞIK', 'in', "IŞIK'ın"],
    // the circumflex softens the consonant before it, and the vowel stays a back one
    ['Rüzgâr', 'e', "Rüzgâr'a"],
    ['Dükkân', 'e', "Dükkân'a"],
    ['Şevval', 'e', "Şevval'e"],
    ['Şevval', 'in', "Şevval'in"],
    // abbreviations read letter by letter end in the last letter's name; those read as a word, in their own sound
    ['ABD', 'e', "ABD'ye"],
    ['TBMM', 'in', "TBMM'nin"],
    ['AB', 'de', "AB'de"],
    ['THY', 'den', "THY'den"],
    ['PKK', 'e', "PKK'ye"],
    ['NATO', 'e', "NATO'ya"],
    ['ASELSAN', 'e', "ASELSAN'a"],
  ])('%s + %s → %s', (ad, tur, beklenen) => {
    expect(ek(ad, tur)).toBe(beklenen);
  });

  test('sound features of a name', () => {
    // Only the last word counts: in Kalkan the last vowel is a, so the name is back and unrounded,
    // and n is neither a vowel nor a hard consonant. The extra blanks must not matter.
    expect(adSesi('  Ayşe   Kalkan ')).toEqual({ ince: false, yuvarlak: false, unluyle: false, sert: false });
    // A hyphen separates words as a blank does, so Ünlü decides: front, rounded and ending in a
    // vowel.
    expect(adSesi("O'Neil-Ünlü")).toEqual({ ince: true, yuvarlak: true, unluyle: true, sert: false });
    expect(adSesi('Kemal')).toMatchObject({ ince: true });
    // An empty name reads as front and ending in a consonant, the same default that a name without
    // vowels gets.
    expect(adSesi('')).toEqual({ ince: true, yuvarlak: false, unluyle: false, sert: false });
  });

  test('an unknown kind gives no ending and leaves the name alone', () => {
    expect(ekUret('Ece', 'xyz')).toBe('');
    expect(ek('Ece', 'xyz')).toBe('Ece');
    // A missing name counts as an empty one, so the bare ending remains, in its front form and
    // without a buffer y.
    expect(ek(undefined, 'e')).toBe("'e");
  });

  test('in another language the fixed old forms that the screen dictionaries are keyed by', () => {
    ingilizce();
    // Harmony is switched off here: Ece'a has neither the buffer y nor the front vowel that
    // Turkish asks for. Correcting these forms would break the lookup in the dictionaries.
    expect(ek('Ece', 'e')).toBe("Ece'a");
    expect(ek('Sinan', 'ler')).toBe('Sinanlar');
    expect(ek('Berk', 'deki')).toBe("Berk'daki");
  });
});

describe('kind of a written ending', () => {
  // Buffer letters, vowel harmony and the d/t change are all stripped away to reach the kind. An
  // ending must match as a whole: dakiler begins with a known ending but is none itself.
  test.each<[string, EkTuru | null]>([
    ['ye', 'e'],
    ['yü', 'i'],
    ['nün', 'in'],
    ['te', 'de'],
    ['tan', 'den'],
    ['teki', 'deki'],
    ['yla', 'le'],
    ['ler', 'ler'],
    ['tür', 'dir'],
    ['ydi', null],
    ['nde', null],
    ['ne', null],
    ['dakiler', null],
    ['', null],
  ])('%s → %s', (yazili, tur) => {
    expect(ekTuru(yazili)).toBe(tur);
  });
});

describe('repairing endings after capitalised words', () => {
  // A repair happens when the written ending has a known kind and the word is one whose sound can
  // be told from its spelling. Words in capitals keep either form, because NATO is read as a word
  // and ABD letter by letter; a single capital such as A is still corrected. Endings of no known
  // kind, as in Ece'ydi, Gazetesi'nde or Tom's, stay as written.
  test.each([
    ['Derya’ye geldim', 'Derya’ya geldim'],
    ["Derya'ye geldim", "Derya'ya geldim"],
    ["Sinan'in evi", "Sinan'ın evi"],
    ["Berk'de kaldı", "Berk'te kaldı"],
    ["Bilal'a söyle", "Bilal'e söyle"],
    ["NATO'ye ve ABD'ya", "NATO'ye ve ABD'ya"],
    ["Berk'in", "Berk'in"],
    ["Ece'ydi, Gazetesi'nde", "Ece'ydi, Gazetesi'nde"],
    ["It's Tom's", "It's Tom's"],
    ["A'ye", "A'ya"],
    ['kesme yok', 'kesme yok'],
    // foreign names take their endings by sound, so what the writer chose stands
    ["George'a sor", "George'a sor"],
    ["Michelle'e yaz", "Michelle'e yaz"],
    ["Jacques'a git", "Jacques'a git"],
    ["O'Brien'a dedim", "O'Brien'a dedim"],
    ["Walsh'a", "Walsh'a"],
    // soft l and the circumflex, both ways
    ["Şevval'e", "Şevval'e"],
    ["Şevval'a", "Şevval'e"],
    ["Rüzgâr'e", "Rüzgâr'a"],
    ["ABD'ye ve TBMM'ye", "ABD'ye ve TBMM'ye"],
  ])('%s → %s', (girdi, beklenen) => {
    expect(ekDuzelt(girdi)).toBe(beklenen);
  });

  test('every name of the Turkish pool ending in -al, -ol or -ul takes the endings of its own l', () => {
    // Names whose final l is soft and takes front endings although the last vowel is a back one.
    // The spelling does not show this, so a new pool name of this sort has to be added here as
    // well.
    const yumusak = new Set(['celal', 'cemal', 'kemal', 'meral', 'şevval', 'bilal', 'hilal', 'nihal', 'resul']);
    const adlar = new Set(
      [...ISIM_HAVUZU_TR.adlar.map((a) => a.ad), ...ISIM_HAVUZU_TR.soyadlar].filter((a) => /(a|o|u|â)l$/u.test(a)),
    );
    // Guards the loop below: with an empty set it would check nothing and still pass.
    expect(adlar.size).toBeGreaterThan(20);
    for (const ad of adlar) {
      const ince = yumusak.has(ad.toLocaleLowerCase('tr-TR'));
      // The name stands in both arrays so that a failure shows which one it was.
      expect([ad, ek(ad, 'e')]).toEqual([ad, `${ad}'${ince ? 'e' : 'a'}`]);
      // The repair must agree with ek: an ending that ek would produce is left alone.
      expect(ekDuzelt(`${ad}'${ince ? 'e' : 'a'}`)).toBe(`${ad}'${ince ? 'e' : 'a'}`);
    }
  });

  test('other languages and non-texts pass unchanged', () => {
    expect(ekDuzelt(42)).toBe(42);
    expect(ekDuzelt(null)).toBe(null);
    ingilizce();
    expect(ekDuzelt("Derya'ye")).toBe("Derya'ye");
  });
});

describe('endings on replacement phrases', () => {
  // Generic phrases take the ending directly, proper names after an apostrophe. Phrases that end
  // in a possessive, such as Gazetesi or uygulaması, put an n before most case endings, so da
  // after Gazetesi becomes 'nde, while medya, a plain noun, gives medyada. The "with" ending takes
  // y instead, as in Pazarı'yla.
  test.each<[string, string | undefined, boolean, string]>([
    ['mesajlaşma uygulaması', 'tan', true, 'mesajlaşma uygulamasından'],
    ['sosyal medya', 'ta', true, 'sosyal medyada'],
    ['sosyal medya', 'ya', true, 'sosyal medyaya'],
    ['internet araması', 'ı', true, 'internet aramasını'],
    ['video sitesi', 'a', true, 'video sitesine'],
    ['video sitesi', 'nin', true, 'video sitesinin'],
    ['Çınaraltı Gazetesi', 'da', false, "Çınaraltı Gazetesi'nde"],
    ['Çınaraltı Gazetesi', 'nde', false, "Çınaraltı Gazetesi'nde"],
    ['Çınaraltı Gazetesi', 'ndeki', false, "Çınaraltı Gazetesi'ndeki"],
    ['Tunçkale Spor Kulübü', 'nın', false, "Tunçkale Spor Kulübü'nün"],
    ['Dalgaboyu Telekom', 'un', false, "Dalgaboyu Telekom'un"],
    ['Dalgaboyu Telekom', 'tan', false, "Dalgaboyu Telekom'dan"],
    ['Kanal Poyraz', 'de', false, "Kanal Poyraz'da"],
    ['Bolbereket Pazarı', 'yla', false, "Bolbereket Pazarı'yla"],
    ['Bolbereket Pazarı', 'taki', false, "Bolbereket Pazarı'ndaki"],
    ['Kanal Lodos', 'u', false, "Kanal Lodos'u"],
    // unreadable endings: dropped after a generic phrase, kept as written after a proper one
    ['sosyal medya', 'cı', true, 'sosyal medya'],
    ['Kanal Lodos', 'cu', false, "Kanal Lodos'cu"],
    // a plural is no case ending ("la" of "ları" is not "with")
    ['Bolbereket Pazarı', 'ları', false, "Bolbereket Pazarı'ları"],
    ['mesajlaşma uygulaması', 'lar', true, 'mesajlaşma uygulaması'],
    ['Kanal Lodos', undefined, false, 'Kanal Lodos'],
    ['Kanal Lodos', '', false, 'Kanal Lodos'],
  ])('%s + %s (generic %s) → %s', (ifade, e, genel, beklenen) => {
    expect(adCekimle(ifade, e, genel)).toBe(beklenen);
  });
});

describe('renaming inside texts', () => {
  // The three pairs overlap on purpose: inside "Ayşe Kalkan" the full name has to win over its
  // parts.
  const ciftler: AdCifti[] = [
    ['Ayşe Kalkan', 'Elif Özdemir'],
    ['Ayşe', 'Elif'],
    ['Kalkan', 'Özdemir'],
  ];

  // Without an apostrophe only the plural and what follows it count as an ending. Kalkan is also
  // the word for a shield, so "Kalkanı" stays even right after a replaced given name. Matching
  // respects case and needs a word boundary on both sides, digits included. The kind of apostrophe
  // is kept, and an ending that is no case ending, such as 'ydi, is carried over unchanged.
  test.each([
    ["Ayşe Kalkan'ın evi", "Elif Özdemir'in evi"],
    ['Kalkanlar geldi', 'Özdemirler geldi'],
    ['Kalkanlara söyledim', 'Özdemirlere söyledim'],
    ['Kalkanlarınki', 'Özdemirlerinki'],
    ["Ayşe'ye sordum", "Elif'e sordum"],
    ['Ayşe’den', 'Elif’ten'],
    ["Ayşe'ydi", "Elif'ydi"],
    ['Kalkanı indirdi', 'Kalkanı indirdi'],
    ['Ayşeler', 'Elifler'],
    ['AyşeX ve xAyşe ve 3Ayşe', 'AyşeX ve xAyşe ve 3Ayşe'],
    ['ayşe kalkan', 'ayşe kalkan'],
    ['Ayşe Kalkanı gördü', 'Elif Kalkanı gördü'],
    ['(Ayşe), "Kalkan".', '(Elif), "Özdemir".'],
  ])('%s → %s', (girdi, beklenen) => {
    expect(adCevir(girdi, ciftler)).toBe(beklenen);
  });

  test('front and back rows swap when the new name has the other harmony', () => {
    // The whole chain of endings after the plural changes rows: lerin becomes ların.
    expect(adCevir('Özdemirlerin evi', [['Özdemir', 'Bozkurt']])).toBe('Bozkurtların evi');
    expect(adCevir("Berk'e ve Berk'in", [['Berk', 'Tuğrul']])).toBe("Tuğrul'a ve Tuğrul'un");
  });

  test('names are taken literally and replacements may hold "$"', () => {
    // A dot, brackets, * and + would act as pattern characters if they were not escaped, and $1
    // and $& would be expanded if the new name were passed to replace as a plain string.
    const ozel: AdCifti[] = [
      ['Dr. A.(B)', 'Ali $1'],
      ['K*t+', "$&'x"],
    ];
    expect(adCevir("Dr. A.(B)'ye ve K*t+ ile DrxA", ozel)).toBe("Ali $1'e ve $&'x ile DrxA");
  });

  test('pairs with an empty old name are ignored; the later pair of two with the same old name wins', () => {
    expect(adCevir('Ece geldi', [['', 'X']])).toBe('Ece geldi');
    // The empty pair must not disturb the pairs after it, and Nur beats Su because it comes later.
    expect(
      adCevir('Ece geldi', [
        ['', 'X'],
        ['Ece', 'Su'],
        ['Ece', 'Nur'],
      ]),
    ).toBe('Nur geldi');
  });

  test('the matcher is built once per pair list', () => {
    const liste: AdCifti[] = [['Ece', 'Su']];
    expect(adCevir('Ece', liste)).toBe('Su');
    // Writing into the same array has no effect once it has been used, since the matcher is
    // remembered for that list. To rename with other pairs, callers have to pass a new array.
    (liste as [string, string][])[0] = ['Ece', 'Nur'];
    expect(adCevir('Ece', liste)).toBe('Su');
  });

  test('non-texts, empty texts and empty lists pass unchanged; another language keeps written endings', () => {
    expect(adCevir(7, ciftler)).toBe(7);
    expect(adCevir('', ciftler)).toBe('');
    expect(adCevir('Ayşe', [])).toBe('Ayşe');
    ingilizce();
    // In Turkish this would read Elif'e and Özdemirler; here the endings stay exactly as written
    // and just the names change.
    expect(adCevir("Ayşe'ye, Kalkanlar", ciftler)).toBe("Elif'ye, Özdemirlar");
  });

  test('regex escaping covers every metacharacter', () => {
    const tuhaf = '\\^$.*+?()[]{}|/-';
    // The u flag makes this strict in both directions: a missing escape changes the match, and a
    // needless one, such as a backslash before the hyphen, is a syntax error.
    expect(new RegExp('^' + regexKacir(tuhaf) + '$', 'u').test(tuhaf)).toBe(true);
  });
});
