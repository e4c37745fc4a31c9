/*
 * Guards the written content of the game: the case tables in VERI, the main instruction built by
 * anaTalimatYaz and the inspiration notes. Other code looks up some of these texts by exact key,
 * opening words or line position, so a harmless-looking edit can break it. The tests therefore fix
 * counts, order, openings and certain phrases, and the numbers here have to change together with
 * the content. Nothing is modified; the instruction is built with and without the education line
 * and the two results are compared.
 */
import { describe, expect, test } from 'vitest';
import { anaTalimatYaz, EGITIM_SATIRI, VERI } from '../../app/src/data';
import { PLATFORM } from '../../app/src/platform';
import { YAYINCI_SITESI } from '../../app/ortak/site';
import { ILHAM_METNI } from '../../app/src/ilham';

/**
 * Turkish rules are needed for the two letters i: "IŞIK" becomes "ışık" and "İ" becomes a plain
 * "i", where the default lower-casing gives "işik" and an i with an extra combining dot.
 */
const kucuk = (s: string) => s.toLocaleLowerCase('tr-TR');

describe('case content tables', () => {
  test.each([
    ['KONULAR', 62],
    ['COCUK_KONULAR', 10],
    ['MOTIFLER', 13],
    ['ORTAMLAR', 24],
    ['SEHIRLER', 30],
    ['ULKELER', 24],
    ['BECERI_HAVUZU', 15],
  ] as const)('%s holds %i entries, each once', (ad, adet) => {
    const liste: readonly unknown[] = VERI[ad];
    // Some tables hold plain strings, others arrays whose first element is the key; uniqueness is
    // judged on the key alone, so two entries with one key but different descriptions fail.
    const anahtarlar = liste.map((x) => (Array.isArray(x) ? x[0] : x));
    expect(liste).toHaveLength(adet);
    expect(new Set(anahtarlar).size).toBe(adet);
    // Wrapping and flattening treats both shapes alike: "x" gives one text, ["x", "y"] gives two,
    // and neither may be blank.
    for (const x of liste) for (const metin of [x].flat()) expect(String(metin).trim()).not.toBe('');
  });

  test('topic keys are lower-case Turkish and the keys other code matches stand as they are', () => {
    for (const [anahtar] of [...VERI.KONULAR, ...VERI.COCUK_KONULAR]) expect(anahtar).toBe(kucuk(anahtar));
    const anahtarlar = VERI.KONULAR.map(([a]) => a);
    expect(anahtarlar.slice(0, 3)).toEqual(['cinayet', 'hırsızlık', 'yasak aşk']);
    expect(anahtarlar.at(-1)).toBe('sigorta dolandırıcılığı');
    expect(anahtarlar.filter((a) => /siyasi|seçim/.test(a))).toHaveLength(4);
    // both lists hold these two, each with its own description
    for (const ortak of ['hırsızlık', 'kayıp mektup']) {
      const [a, b] = [VERI.KONULAR, VERI.COCUK_KONULAR].map((l) => l.find(([k]) => k === ortak)?.[1]);
      // If a key is missing from either list the expression gives undefined, which is not true, so
      // absence fails as well as equal descriptions.
      expect(a && b && a !== b).toBe(true);
    }
  });

  test('every strength word of a helper is a topic key, poisoning and inheritance aside; skills come from the pool', () => {
    const anahtarlar = new Set(VERI.KONULAR.map(([a]) => a));
    for (const y of VERI.YARDIMCILAR) {
      // guclu and beceriler may be absent on a helper, which counts as an empty list.
      for (const g of y.guclu ?? [])
        if (g !== 'zehirleme' && g !== 'miras') expect(anahtarlar, `${y.id}: ${g}`).toContain(g);
      // Only the first four of the 15 pool entries are allowed for helpers, so reordering
      // BECERI_HAVUZU can fail here even when no skill is removed.
      for (const b of y.beceriler ?? []) expect(VERI.BECERI_HAVUZU.slice(0, 4)).toContain(b);
    }
  });

  // Each row checks one fragment, so a topic that must carry two of them, such as "suikast", has
  // two rows.
  test.each([
    ['banka soygunu', 'ölçülü, ayrıntısız anlatım'],
    ['insan kaçakçılığı', 'ölçülü, ayrıntısız anlatım'],
    ['uyuşturucu ticareti', 'ölçülü, ayrıntısız anlatım'],
    ['müze soygunu', 'ölçülü, ayrıntısız anlatım'],
    ['kuyumcu soygunu', 'ölçülü, ayrıntısız anlatım'],
    ['adam kaçırma', 'ayrıntıya girmeden, ölçülü anlatım'],
    ['sınırda vurulan adam', 'ölçülü anlatım'],
    ['kalpazanlık', 'nasıl basıldığı anlatılmaz'],
    ['suikast', 'şiddet ayrıntısı yok'],
    ['askeri casusluk', 'yöntem ayrıntısı yok'],
    ['siyasi komplo', 'parti ve kişiler KURGUSAL'],
    ['seçim hilesi (siyasi)', 'parti ve kişiler KURGUSAL'],
    ['siyasi şantaj', 'parti ve kişiler KURGUSAL'],
    ['kayıp danışman', 'parti ve kişiler KURGUSAL'],
    ['suikast', 'kişiler ve kurumlar KURGUSAL'],
    ['askeri casusluk', 'kurumlar ve ülkeler KURGUSAL'],
    ['evliliği bozma', 'amaç para değil'],
    ['sınırda vurulan adam', 'Edirne'],
  ])('"%s" tells the model "%s"', (anahtar, not) => {
    expect(VERI.KONULAR.find(([a]) => a === anahtar)?.[1]).toContain(not);
  });

  test('only the last motive is about money; ULTRA MOD places are one text of a country and a city', () => {
    // Holds only if exactly one motive begins with "para" and it stands last; with none, the empty
    // list would not match.
    expect(VERI.MOTIFLER.filter((m) => m.startsWith('para'))).toEqual([VERI.MOTIFLER.at(-1)]);
    // Exactly one comma, followed by a space, with text on both sides.
    for (const u of VERI.ULKELER) expect(u).toMatch(/^[^,]+, [^,]+$/u);
  });
});

describe("the model's main instruction", () => {
  const site = 'ornek-yayinci.com.tr';
  const tam = anaTalimatYaz({ site });
  const satirlar = tam.split('\n');

  test('with the promotion: 24 lines, single line feeds, the lines other code finds at their places', () => {
    expect(satirlar).toHaveLength(24);
    // Without carriage returns, empty lines or line feeds at the ends, splitting at the line feed
    // gives exactly the lines that positions refer to.
    expect(tam).not.toMatch(/\r|\n\n|^\n|\n$/);
    // Positions count from 1, hence the "no - 1" below.
    const acilislar: [number, string][] = [
      [2, EGITIM_SATIRI],
      [3, '- TESCİLLİ ADLAR:'],
      [6, 'Oyun kuralları:'],
      [7, "- Olaylar Türkiye'de geçer"],
      [16, '- Türkçe yazım ve noktalama kurallarına (TDK)'],
      [17, '- TUTARLILIK:'],
      [18, '- YALAN VE YANLIŞ HATIRLAMA:'],
      [19, '- NEZAKET:'],
      [20, '- BEDEN DİLİ VE TAVIR:'],
      [21, '- SÖYLENTİ VE İŞARET:'],
      [22, '- İTİRAF:'],
      [23, '- DOLGU SÖZLERİ:'],
      [24, '- TEKNİK DİL YASAK:'],
    ];
    for (const [no, acilis] of acilislar) {
      expect(satirlar[no - 1].startsWith(acilis), `line ${no}`).toBe(true);
      // Two parts after the split mean the opening occurs once in the whole text, so a search for
      // it cannot stop at another place.
      expect(tam.split(acilis)).toHaveLength(2);
    }
    expect(satirlar.slice(6).every((s) => s.startsWith('- '))).toBe(true);
    expect(tam).toContain('VARNOK');
    expect(tam.length).toBeGreaterThan(5500);
    expect(tam.length).toBeLessThan(8000);
  });

  test('names the publisher site exactly as the setting holds it, only on the education line', () => {
    expect(satirlar[1]).toContain(`"${site}"`);
    expect(satirlar.filter((s) => s.includes(site))).toEqual([satirlar[1]]);
  });

  // Run with an invented site and with the real setting, so the absence of the site does not
  // depend on one particular value. The inner site and tam hide the outer ones.
  test.each([site, YAYINCI_SITESI])(
    'without the promotion: 23 lines, the registered-names rule right after the first, no trace of %s',
    (site) => {
      const tam = anaTalimatYaz({ site });
      const ucretli = anaTalimatYaz({ ucretli: true, site });
      const ucSatir = ucretli.split('\n');
      expect(ucSatir).toHaveLength(23);
      expect(ucSatir[1].startsWith('- TESCİLLİ ADLAR:')).toBe(true);
      expect(ucretli).not.toContain(EGITIM_SATIRI);
      // Lower-cased on both sides so that a differently capitalised spelling of the site is found
      // too.
      expect(kucuk(ucretli)).not.toContain(kucuk(site));
      expect(kucuk(ucretli)).not.toMatch(/sitesinden/);
      // exactly what removing the line and the line feed before it would leave
      expect(ucretli).toBe(tam.replace(/\n- EĞİTİM KAYNAĞI:[^\n]*/, ''));
    },
  );

  test('the record carries the instruction of this edition', () => {
    expect(VERI.ANA_TALIMAT).toBe(anaTalimatYaz({ ucretli: PLATFORM.ucretli, site: YAYINCI_SITESI }));
  });

  test('no rule forbids the word for the office assistant, who is one of the game people', () => {
    for (const metin of [tam, ...VERI.KONULAR.map(([, a]) => a)]) {
      for (const satir of metin.split('\n')) {
        // The test works on whole lines: one of these words anywhere in a line rules out "asistan"
        // in that line, even in an unrelated clause.
        if (/asla|söyleme|yasak|geçmez|kullanılmaz|yazılmaz/iu.test(satir))
          expect(kucuk(satir)).not.toContain('asistan');
      }
    }
  });
});

describe('inspiration notes', () => {
  const satirlar = ILHAM_METNI.split('\n');

  test('sections 2 to 5 in order, each after a rule, ending with a rule and an empty line', () => {
    // Skips "## " and keeps two characters, the digit and its full stop, so this fits section
    // numbers below 10 only.
    const basliklar = satirlar.filter((s) => s.startsWith('## ')).map((s) => s.slice(3, 5));
    expect(basliklar).toEqual(['2.', '3.', '4.', '5.']);
    expect(ILHAM_METNI.endsWith('\n---\n\n')).toBe(true);
    expect(satirlar.filter((s) => s === '---')).toHaveLength(4);
    expect(ILHAM_METNI.length).toBeGreaterThan(12000);
    expect(ILHAM_METNI.length).toBeLessThan(17000);
  });

  test('counts of motives, tricks, clue rows, summaries and scenarios', () => {
    // The text before section 2 is piece 0, so section 2 is piece 1, hence "no - 1". A "### "
    // heading does not split, because the pattern wants a space right after two hash signs.
    const bolum = (no: number) => ILHAM_METNI.split(/^## /mu)[no - 1];
    expect(bolum(2).match(/^\d+\. \*\*/gmu)).toHaveLength(7);
    expect(bolum(2).match(/^- \*\*/gmu)).toHaveLength(9);
    expect(bolum(2).match(/^\| .* \|$/gmu)).toHaveLength(12); // header and 11 rows
    expect(bolum(3).match(/^\d+\. \*\*/gmu)).toHaveLength(14);
    expect(bolum(4).match(/^### \d+\. /gmu)).toHaveLength(10);
    expect(bolum(5).match(/^- /gmu)).toHaveLength(5);
  });

  test('names the team by its default first names and holds nothing the language rewrite would touch', () => {
    for (const ad of ['Tuna', 'Funda', 'Emrah', 'Selin', 'Nermin', 'Kerem', 'Hüsnü', 'Batuhan']) {
      expect(ILHAM_METNI).toContain(ad);
    }
    // The language rewrite looks for these phrases in the instruction; if the notes held one,
    // their text would be changed as well.
    for (const ifade of [
      "- Olaylar Türkiye'de geçer",
      '- Türkçe yazım',
      'Türkçe bir ad ve soyad',
      'Türkçen iyi',
      '- DİL:',
    ]) {
      expect(ILHAM_METNI).not.toContain(ifade);
    }
  });
});
