/*
 * Follows a chat line on its way to the case chart: it is cut into sentences, the sentences that
 * name a time become dated entries with related persons, and the chart is then sorted by moment.
 * Relative words such as "dün" are resolved against the time of the line, or against the game
 * clock when the line has none. The context built here supplies that clock, the known persons, the
 * existing entries and the root of the new ids.
 */
import { describe, expect, test } from 'vitest';
import { cumleler, metindenSemaKayitlari, zamanSirasi, type SemaBaglami } from '../../../app/src/ui/buro/semaKurali';

// Wednesday 16 December 2026, 14:00 local time.
const REF = new Date(2026, 11, 16, 14, 0).getTime();
/**
 * Months count from zero, so 11 is December. Expected moments are built in local time just like
 * REF, which keeps the results independent of the machine's time zone.
 */
const an = (gun: number, saat: number, dakika = 0) => new Date(2026, 11, gun, saat, dakika).getTime();

const KISILER = [
  { id: 'k1', ad: 'Kemal' },
  { id: 'k2', ad: 'Ümit' },
  { id: 'k3', ad: 'Ece' },
];

/**
 * The game clock stands one day after REF, so a date worked out from the wrong one of the two
 * comes out a day off.
 */
function baglam(sema: { metin: string }[] = []): SemaBaglami {
  return {
    sema,
    simdi: an(17, 10),
    idKoku: 's1700000000000',
    // A speaker whose id is not found here, such as 'tuna', is left out of the related persons.
    kisiVar: (id) => KISILER.some((k) => k.id === id),
    gorunenler: KISILER,
  };
}

describe('cutting a line into sentences', () => {
  // Stage directions and bracketed marks are dropped before the cut, and a line break ends a
  // sentence even without punctuation.
  test.each<[string, string[]]>([
    ['*gözlerini kaçırır* Dün gece 23:30’da evdeydim. Sonra uyudum.', ['Dün gece 23:30’da evdeydim.', 'Sonra uyudum.']],
    ['Bilmiyorum! Belki… Saat 9 gibi?  Evet.', ['Bilmiyorum!', 'Belki…', 'Saat 9 gibi?', 'Evet.']],
    ['[FOTOĞRAF] İlk satır\nikinci satır', ['İlk satır', 'ikinci satır']],
    // A full stop inside a time or an abbreviation with no blank after it ends nothing.
    ['Saat 21.15 civarı çıktı.', ['Saat 21.15 civarı çıktı.']],
    ['  \n\n ', []],
  ])('%j', (metin, beklenen) => {
    expect(cumleler(metin)).toEqual(beklenen);
  });
});

describe('times found in a chat line', () => {
  test('one entry per sentence that names a time; the stage direction plays no part', () => {
    const r = metindenSemaKayitlari(
      "*gözlerini kaçırır* Dün gece 23:30'da evdeydim. Sonra uyudum.",
      { ad: 'Kemal', kimId: 'k1', saat: REF },
      baglam(),
    );
    expect(r).toEqual([
      {
        id: 's17000000000000',
        zaman: an(15, 23, 30),
        metin: "Kemal: Dün gece 23:30'da evdeydim.",
        kaynak: 'Kemal',
        belirsiz: false,
        kisiler: ['k1'],
        renk: '',
      },
    ]);
  });

  test.each<[string, string, string | null, number, boolean, string[]]>([
    ['a day and a part of it only is approximate at 20:00', 'Dün akşam dışarıdaydım.', 'k2', an(15, 20), true, ['k2']],
    // A team member speaks: not a case person, so only the persons named are related.
    [
      'a team member’s line relates only who it names',
      "Kemal'i dün gece 22:00'de gördüm.",
      'tuna',
      an(15, 22),
      false,
      ['k1'],
    ],
    [
      'two given names relate both, the speaker first and then in list order',
      "Ece ile Kemal saat 10'da buluştu.",
      'k2',
      an(16, 10),
      false,
      ['k2', 'k1', 'k3'],
    ],
    [
      'a longer word that starts with a name relates nobody',
      "Kemalettin saat 10'da geldi.",
      null,
      an(16, 10),
      false,
      [],
    ],
  ])('%s', (_ad, metin, kimId, zaman, belirsiz, kisiler) => {
    // Taking the rest of the array as well proves that the sentence yields exactly one entry.
    const [o, ...fazla] = metindenSemaKayitlari(metin, { ad: 'Konuşan', kimId, saat: REF }, baglam());
    expect(fazla).toEqual([]);
    expect({ zaman: o.zaman, belirsiz: o.belirsiz, kisiler: o.kisiler }).toEqual({ zaman, belirsiz, kisiler });
  });

  test('several sentences get running ids; one said twice, or already on the chart, is added once', () => {
    const metin = "Saat 9'da çıktım. Saat 9'da çıktım. Dün 18:00'de döndüm. Bugün 11:15'te aradım.";
    // Repeats are recognised by the text with the speaker's name in front, which is how the chart
    // stores it. Ids number only the entries that are kept: the dropped second sentence uses up no
    // number, so the third gets 1.
    const r = metindenSemaKayitlari(
      metin,
      { ad: 'Ümit', saat: REF },
      baglam([{ metin: "Ümit: Bugün 11:15'te aradım." }]),
    );
    expect(r.map((o) => [o.id, o.metin])).toEqual([
      ['s17000000000000', "Ümit: Saat 9'da çıktım."],
      ['s17000000000001', "Ümit: Dün 18:00'de döndüm."],
    ]);
  });

  test('without a time of its own the line is read against the game clock; without any time phrase, nothing', () => {
    const [o] = metindenSemaKayitlari("Dün 18:00'de döndüm.", { ad: 'Ümit' }, baglam());
    // Counted from the clock on the 17th, "dün" is the 16th; counted from REF it would be the
    // 15th.
    expect(o.zaman).toBe(an(16, 18));
    expect(metindenSemaKayitlari('Hiçbir şey görmedim.', { ad: 'Ümit', saat: REF }, baglam())).toEqual([]);
  });
});

describe('the chart in time order', () => {
  test('earliest first; entries of the same moment keep the order they were added in', () => {
    const sema = [
      { id: 'a', zaman: 300 },
      { id: 'b', zaman: 100 },
      { id: 'c', zaman: 300 },
      { id: 'd', zaman: 200 },
      { id: 'e', zaman: 100 },
    ];
    expect(zamanSirasi(sema).map((o) => o.id)).toEqual(['b', 'e', 'd', 'a', 'c']);
    // The list passed in must keep its own order, so the sorting has to work on a copy.
    expect(sema.map((o) => o.id).join('')).toBe('abcde');
  });
});
