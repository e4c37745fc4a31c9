/*
 * Checks how raw answers become text for the screen: lenient JSON reading, the step-by-step
 * cleaning of one text, and the replacement of foreign words and brand names. Most checks are
 * tables of input and expected output, so a changed rule shows up as one named row. The
 * replacement functions are called directly for their details, and a few rows of the big cleaning
 * table show brands and suffixes working inside the whole chain. The language and the source of
 * persons are module-wide state, not arguments, so tests switch them by a call and a shared hook
 * puts both back.
 */
import { afterEach, describe, expect, test } from 'vitest';
import {
  MARKA_KARSILIK,
  YABANCI_SOZ,
  jsonCoz,
  markaTemizle,
  temizKisiKaynagiKur,
  temizMetin,
  turkcele,
  type TemizKisi,
} from '../../app/src/util/temizle';
import { dilKur } from '../../app/src/dil';

/**
 * Takes effect from the call on, so a test that calls it halfway has its earlier checks in Turkish
 * and its later ones in English.
 */
const ingilizce = () => dilKur('en');
// Without this a test that switched to English, or set its own persons, would change the results
// of those after it. Nothing sets Turkish before the first test, so that one relies on it being
// the starting language.
afterEach(() => {
  dilKur('tr');
  temizKisiKaynagiKur(null);
});

describe('reading JSON leniently', () => {
  // A string is parsed, while a non-string such as 12 gives null, although the string '42' gives
  // 42. Null is also the proper reading of the text 'null', so a caller cannot tell that from
  // unreadable input. Talk around one object is tolerated, but with two objects in the text
  // neither is picked out.
  test.each<[unknown, unknown]>([
    ['```json\n{"cevap":"evet"}\n```', { cevap: 'evet' }],
    ['```JSON {"a":1}```  ', { a: 1 }],
    ['Cevap: {"a":{"b":[1,2]}} bitti', { a: { b: [1, 2] } }],
    ['[1,2]', [1, 2]],
    ['42', 42],
    ['"metin"', 'metin'],
    ['null', null],
    ['true', true],
    ['hiç JSON yok', null],
    ['} ters {', null],
    ['{"a":1} ve {"b":2}', null],
    ['', null],
    [undefined, null],
    [12, null],
  ])('%j → %j', (girdi, beklenen) => {
    expect(jsonCoz(girdi)).toEqual(beklenen);
  });

  test('an answer nested too deep to be written out again counts as unreadable', () => {
    // Builds n arrays inside one another: derin(2) is '[[]]'. The depth of 10 must still parse
    // normally, and 5000 must give null both at the top level and below an object key.
    const derin = (n: number) => '['.repeat(n) + ']'.repeat(n);
    expect(jsonCoz(derin(10))).toEqual(JSON.parse(derin(10)));
    expect(jsonCoz(derin(5000))).toBeNull();
    expect(jsonCoz('{"a":' + derin(5000) + '}')).toBeNull();
  });

  test('keys that look like prototype fields stay plain data', () => {
    // JSON.parse stores "__proto__" as an ordinary own property. Copying the result by plain
    // assignment would set the prototype instead, so the first check looks at the returned object
    // and the second at a fresh one, to see that nothing leaked into Object.prototype.
    const v = jsonCoz('{"__proto__":{"x":1},"cevap":"a"}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

/**
 * The empty surname is deliberate test data: 'Can' must come out without a trailing space. The ids
 * k3 and k12 let the rows below test near misses such as k31.
 */
const zeynep: TemizKisi[] = [
  { id: 'k3', ad: 'Zeynep', soyad: 'Özdemir' },
  { id: 'k12', ad: 'Can', soyad: '' },
];

describe('cleaning one text, step by step', () => {
  // Each row shows the result of the whole chain, so most expected texts also carry the sentence
  // capital: the fenced 'merhaba' returns as 'Merhaba'. 'b-b-ben' loses one repeat, becomes
  // 'b-ben' and then 'B-ben'. In the row with facing asterisks, dropping the sentence 'Gemini
  // *gülümser.' leaves 'Hayır* titrer *son*'; the piece '* titrer *' now reads as a nervous
  // direction and goes too, which leaves 'Hayır son*'.
  test.each<[string, unknown, string]>([
    // empty stays empty; a text cleaned away entirely is silence
    ['empty', '', ''],
    ['blank', '  \n\t ', ''],
    ['missing', undefined, ''],
    ['only a nervous direction', '*elleri titrer*', '*Sessiz kalıyor.*'],
    // direction controls cannot turn the rest of a text back to front
    ['a right-to-left override', 'Evdeydim, \u202eters yazı\u202c sonra çıktım.', 'Evdeydim, ters yazı sonra çıktım.'],
    ['isolates and embeddings', '\u2067Ali\u2069 \u202bgeldi\u202c.', 'Ali geldi.'],
    // fences and JSON wrappers
    ['fence with label', '```text\nmerhaba\n```', 'Merhaba'],
    ['JSON answer', '{"cevap":"  evet  "}', 'Evet'],
    ['first present key wins', '{"cevap":null,"metin":"ikinci","mesaj":"üçüncü"}', 'İkinci'],
    ['non-text value keeps the JSON', '{"cevap": 5, "metin": "x"}', '{"cevap": 5, "metin": "x"}'],
    ['array is an object without the keys', '["a"]', '["a"]'],
    // tags the game writes into the history
    ['game information tag', '[Oyun bilgisi: saat 14:00] Merhaba', 'Merhaba'],
    ['date stamp', '[12.05 14:30] Geldim.', 'Geldim.'],
    ['the stamp of a player line', '[5 Oca Paz 14:30] Evet, oradaydım.', 'Evet, oradaydım.'],
    ['several leading tags', '[Konuşma başlıyor] [5 Şub Çar 09:05]  [3/4] tamam', 'Tamam'],
    ['stamp in English and German order', '[Sun Jan 5 14:30] [So, 5. Jan 14:30] Ja.', 'Ja.'],
    ['a bracket that is no stamp stays', '[Not] saat 14:30 idi.', '[Not] saat 14:30 idi.'],
    ['words and a time in brackets are no stamp', '[Dün saat 14:30] evdeydim.', '[Dün saat 14:30] evdeydim.'],
    ['game information anywhere', 'Evet [oyun bilgisi: x] dedim.', 'Evet dedim.'],
    // field names of the case record
    ['field name with quotes and colon', '"kisa_bilgi": Emekli öğretmen.', 'Emekli öğretmen.'],
    ['field name inside a longer word stays', 'xkisa_bilgi', 'Xkisa_bilgi'],
    // fillers and stutters
    ['hmm', 'Hmm, evet.', 'Evet.'],
    ['şey with dots', 'Şey... bilmiyorum', 'Bilmiyorum'],
    ['plain şey stays', 'Bir şey gördüm.', 'Bir şey gördüm.'],
    ['fillers mid-sentence', 'Evet ııh... eeeh, hımm! tamam', 'Evet tamam'],
    ['filler glued to a word stays', 'hmmmler', 'Hmmmler'],
    ['stutter', 'B-ben yapmadım.', 'Ben yapmadım.'],
    ['two-letter stutter', 'Ha-hayır.', 'Hayır.'],
    ['stutter after a quote', '"b-ben mi?"', '"ben mi?"'],
    ['one pass only', 'b-b-ben', 'B-ben'],
    ['a hyphenated word stays', 'Ak-Pınar köyü.', 'Ak-Pınar köyü.'],
    // stage directions
    ['nervous direction dropped', '*bakışlarını kaçırır* Oradaydım.', 'Oradaydım.'],
    ['calm direction stays', '*çayını yudumlar* Oradaydım.', '*çayını yudumlar* Oradaydım.'],
    [
      'words between a calm and a nervous direction stay',
      '*gülümser* Panik yapmadım. *terler*',
      '*gülümser* Panik yapmadım.',
    ],
    ['a stem inside a word counts', '*sararmış yüzüyle* Bilmem.', 'Bilmem.'],
    ['a direction never crosses a line', '*titrer\nBen* yoktum.', '*titrer\nBen* yoktum.'],
    // a break after a sentence end is joined into one line below, so the view pairs asterisks across it
    ['a nervous direction across a sentence-end break', '*elleri titrer.\nsonra susar* Yoktum.', 'Yoktum.'],
    [
      'a calm direction across a sentence-end break',
      '*gülümser.\n sonra bakar* Evet.',
      '*gülümser. Sonra bakar* Evet.',
    ],
    [
      'a dropped sentence leaves two asterisks facing each other',
      'Evet. Gemini *gülümser. Hayır* titrer *son*',
      'Evet. Hayır son*',
    ],
    // capitals
    ['sentence starts', 'evet. iyi! ışık? öyle… çok', 'Evet. İyi! Işık? Öyle… Çok'],
    ['leading commas', ', , evet', 'Evet'],
    ['quoted or numbered starts keep their letter', '"evet" dedi. 3 kişi. *susar*', '"evet" dedi. 3 kişi. *susar*'],
    // self-talk
    [
      'a sentence about being an AI',
      'Bunu bilemem. Bir yapay zekâ olarak yorum yapamam. Ama oradaydı.',
      'Bunu bilemem. Ama oradaydı.',
    ],
    ['provider names', "Ben Gemini'yim. OpenAI yaptı. Sonra eve gittim.", 'Sonra eve gittim.'],
    ['JSON and prompt anywhere', 'Tamam. Bu promptu okudum. JSONa bak. Bitti.', 'Tamam. Bitti.'],
    [
      'Turkish words that contain a provider name',
      'Geminin adı Gemini değil. Senin gemini gördüm.',
      'Senin gemini gördüm.',
    ],
    ['no provider but the ship', 'Geminin direği kırıldı. Openair bar.', 'Geminin direği kırıldı. Openair bar.'],
    // only the model's own capital counts, not the one a sentence start gets here
    ['the ship at a sentence start', 'gemini sattın mı? evet.', 'Gemini sattın mı? Evet.'],
    ['the model at a sentence start', 'Gemini olarak yorum yapamam. evet.', 'Evet.'],
    ['lines joined at sentence ends', 'Birinci cümle.\nİkinci \t cümle burada.', 'Birinci cümle. İkinci cümle burada.'],
    ['line breaks elsewhere stay', 'Liste:\nbir\niki', 'Liste:\nbir\niki'],
    // brands and suffixes, inside the whole chain
    ['brand with suffix', "WhatsApp'tan yazdı.", 'Mesajlaşma uygulamasından yazdı.'],
    ['suffix repaired', "Derya'ye sor.", "Derya'ya sor."],
  ])('%s', (_ad, girdi, beklenen) => {
    // Runs in Turkish, which decides the capitals: 'iyi' becomes 'İyi' and 'ışık' becomes 'Işık'.
    expect(temizMetin(girdi)).toBe(beklenen);
  });

  // An id is replaced only as a whole word, in either letter case, and only when the list knows
  // it: K3 becomes the full name, while k4, k31 and k3_x stay. A leading K in an expected text is
  // just the sentence capital.
  test.each<[string, readonly TemizKisi[] | undefined, string]>([
    ['k3 dün geldi', zeynep, 'Zeynep Özdemir dün geldi'],
    ['K3, k12 ve k4 geldi', zeynep, 'Zeynep Özdemir, Can ve k4 geldi'],
    ['k3_x k31 k3a m1 e2', zeynep, 'K3_x k31 k3a m1 e2'],
    ['k3 dün geldi', [], 'K3 dün geldi'],
    ['k3 dün geldi', undefined, 'K3 dün geldi'],
  ])('person ids: %s', (girdi, kisiler, beklenen) => {
    // Passing undefined equals leaving the argument out, so the set source would be asked; the
    // hook has reset it to null, hence the id stays.
    expect(temizMetin(girdi, kisiler)).toBe(beklenen);
  });

  test('without a list the persons of the case in play are used; a list given wins, even an empty one', () => {
    // The source is a function rather than a list. An explicit empty list must not fall back to
    // it, otherwise a caller could not switch the replacement off.
    temizKisiKaynagiKur(() => zeynep);
    expect(temizMetin('k3 geldi')).toBe('Zeynep Özdemir geldi');
    expect(temizMetin('k3 geldi', [])).toBe('K3 geldi');
    // A source that throws must not break the cleaning. The text comes through with its id
    // unreplaced, as if there were no persons.
    temizKisiKaynagiKur(() => {
      throw new Error('no game');
    });
    expect(temizMetin('k3 geldi')).toBe('K3 geldi');
  });

  test('names and amounts with "$" go in literally', () => {
    // In String.replace a replacement string treats $&, $1, $' and $$ as patterns. This name
    // consists of them, so inserting it as a plain string would alter it; '$$' alone would shrink
    // to '$'.
    const kisiler = [{ id: 'k1', ad: "$&$1$'", soyad: '$$' }];
    expect(temizMetin('k1 1.000$ verdi', kisiler)).toBe("$&$1$' $$ 1.000$ verdi");
  });

  test('any value becomes text without throwing', () => {
    expect(temizMetin(42)).toBe('42');
    expect(temizMetin({ toString: () => 'evet' })).toBe('Evet');
    expect(
      temizMetin({
        // A failing conversion gives the empty string, the same result as a missing value, and not
        // the sentence that stands for silence.
        toString() {
          throw new Error('x');
        },
      }),
    ).toBe('');
  });

  test('in another language brands and suffixes stay and capitals follow that locale', () => {
    ingilizce();
    // In Turkish the first letter would become 'İ', the brand would be replaced and the suffix
    // 'ye' would be corrected to 'ya'. Here only the capitals change.
    expect(temizMetin("i saw it on WhatsApp. derya'ye")).toBe("I saw it on WhatsApp. Derya'ye");
  });
});

describe('foreign words', () => {
  test('the table has its rows, two of them case-sensitive', () => {
    // The row count is pinned, so adding or removing a word means changing this number as well.
    // The table below shows letter case mattering for CEO and for 'and'.
    expect(YABANCI_SOZ).toHaveLength(87);
    expect(YABANCI_SOZ.filter((s) => s.buyukKucuk)).toHaveLength(2);
  });

  // A suffix after the apostrophe is carried over to the Turkish phrase: CEO'su becomes 'genel
  // müdürü'. A match has to end with the word, so 'boyfriendler' stays. Runs of white space, line
  // breaks included, shrink to one space, whereas temizMetin keeps the breaks of a list.
  test.each([
    ["Sergen'in best friend'i", "Sergen'in en yakın arkadaşı"],
    ['ex-girlfriend', 'eski sevgili'],
    ['Ex Husband', 'eski sevgili'],
    ['exwife', 'eski sevgili'],
    ['ceo', 'ceo'],
    ['CEO', 'genel müdür'],
    ["şirketin CEO'su", 'şirketin genel müdürü'],
    ['Elif and Mert', 'Elif ve Mert'],
    ['Elif AND Mert', 'Elif AND Mert'],
    ['head of security guard', 'head güvenlik görevlisi'],
    ['housewife', 'ev hanımı'],
    ['freelancer', 'serbest çalışan'],
    ['waitress', 'garson'],
    ['software developer', 'yazılım geliştirici'],
    ['step-daughter', 'üvey evlat'],
    ['Fiancée', 'nişanlı'],
    ['in-laws', 'hısım'],
    ['neighbour , friend .', 'komşu, arkadaş.'],
    ['  çok   boşluk\n\nvar  ', 'çok boşluk var'],
    ['boyfriendler', 'boyfriendler'],
  ])('%s → %s', (girdi, beklenen) => {
    expect(turkcele(girdi)).toBe(beklenen);
  });

  test('other languages, empty texts and non-texts pass unchanged', () => {
    expect(turkcele('')).toBe('');
    // Null comes back as null, not as an empty string as it would from temizMetin.
    expect(turkcele(null)).toBe(null);
    ingilizce();
    expect(turkcele('best friend and boss')).toBe('best friend and boss');
  });
});

describe('brands', () => {
  test('the table has its rows and options', () => {
    expect(MARKA_KARSILIK).toHaveLength(51);
    const say = (s: string) => MARKA_KARSILIK.filter((m) => m.secenek === s).length;
    // The three counts add up to the 51 rows, so no row carries any other option.
    expect([say('ob'), say('o'), say('g')]).toEqual([31, 10, 10]);
    for (const m of MARKA_KARSILIK) {
      if (m.secenek === 'g') expect(m.yerine).toBe(m.yerine.toLocaleLowerCase('tr-TR'));
    }
  });

  // The case suffix is rebuilt for the new word: WhatsApp'tan becomes 'uygulamasından', with the
  // linking n that a possessive ending needs. Lower-case replacements lose the apostrophe,
  // invented proper names keep it, as in "Pazarı'ndan". Names that are also everyday words or
  // places need a sign that the brand is meant, so 'sabah erkenden' and "Beşiktaş'ta oturuyor"
  // stay.
  test.each([
    ["WhatsApp'tan yazdı", 'mesajlaşma uygulamasından yazdı'],
    ['whatsapp’ta', 'mesajlaşma uygulamasında'],
    ["Facebook'ta gördüm", 'sosyal medyada gördüm'],
    ["Twitter'a yazdı", 'sosyal medyaya yazdı'],
    ["Google'ı açtım", 'internet aramasını açtım'],
    ["YouTube'a koydu", 'video sitesine koydu'],
    ['Instagram ve İnstagram', 'fotoğraf paylaşım uygulaması ve fotoğraf paylaşım uygulaması'],
    ["WhatsApp'cı", 'mesajlaşma uygulaması'],
    ["Sahibinden.com'da ilan", 'ilan sitesinde ilan'],
    // district-named clubs only where the text is about football
    ["Beşiktaş'ta oturuyor", "Beşiktaş'ta oturuyor"],
    ['Beşiktaş taraftarları', 'Bakırsöğüt taraftarları'],
    ['Galatasaray teknik direktörü', 'Tunçkale teknik direktörü'],
    ["Beşiktaş JK'nın maçı", "Bakırsöğüt Spor Kulübü'nün maçı"],
    ['beşiktaş taraftarları', 'beşiktaş taraftarları'],
    ["Trabzonspor'un", "Dalgakıran Spor Kulübü'nün"],
    ['sivasspor', 'Bozkırrüzgârı Spor Kulübü'],
    // newspapers: the kind word decides the suffix form
    ["Hürriyet Gazetesi'de", "Çınaraltı Gazetesi'nde"],
    ["Sabah gazetesi'nde", "Tanyeri Gazetesi'nde"],
    ['Sabah gazetesinde', 'Sabah gazetesinde'],
    ['sabah erkenden', 'sabah erkenden'],
    ["Milliyet'e göre", "Mavi Yelken Postası'na göre"],
    ["TRT Haber'de", "Ulusal Yayın Kanalı'nda"],
    ["ATV'de ve atv", "Kanal Lodos'ta ve atv"],
    ['NTV ve Habertürk', 'Gündem Haber Kanalı ve Gündem Haber Kanalı'],
    ["DHA'nın muhabiri", "Martıkanadı Haber Ajansı'nın muhabiri"],
    ["Migros'tan aldı, BİM'e gitti", "Bolbereket Pazarı'ndan aldı, Bolbereket Pazarı'na gitti"],
    ["Turkcell'in", "Dalgaboyu Telekom'un"],
    ["THY'yle uçtu", "Turnakanadı Hava Yolları'yla uçtu"],
    ['Ziraat Bankası şubesi, ziraat mühendisi', 'Selvi Yatırım Bankası şubesi, ziraat mühendisi'],
    ["Garanti BBVA'ya ama garanti veremem", "Selvi Yatırım Bankası'na ama garanti veremem"],
    ["CHP'li", "Çağdaş Adım Partisi'li"],
    ["AK Parti'nin", "Aydınlık Ufuk Partisi'nin"],
    ['Milliyetçi bir adam', 'Milliyetçi bir adam'],
  ])('%s → %s', (girdi, beklenen) => {
    expect(markaTemizle(girdi)).toBe(beklenen);
  });

  test('other languages, empty texts and non-texts pass unchanged', () => {
    expect(markaTemizle('')).toBe('');
    // A number is returned as the same number, not converted to text.
    expect(markaTemizle(3)).toBe(3);
    ingilizce();
    expect(markaTemizle("WhatsApp'tan")).toBe("WhatsApp'tan");
  });
});
