/*
 * Checks the Turkish, English, Spanish and German name pools and the pool of foreign origins,
 * first each by itself (sizes, spelling, age ranges, forbidden full names) and then against one
 * another and against the team in VERI. Most tests only read the data. The exceptions are the
 * switch of the active pool, which is shared module state and is reset after each test, and a real
 * esbuild run that lists what the page's bundle pulls in. The counts are exact, so a name added or
 * removed has to be matched by a change here.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { build } from 'esbuild';
import { etkinHavuzuAyarla, ISIM_HAVUZU, ISIM_HAVUZU_TR, type IsimHavuzu } from '../../app/src/isim_havuzu';
import { ISIM_HAVUZU_EN } from '../../app/src/isim_havuzu_en';
import { ISIM_HAVUZU_ES } from '../../app/src/isim_havuzu_es';
import { ISIM_HAVUZU_DE } from '../../app/src/isim_havuzu_de';
import { ISIM_HAVUZU_YABANCI, TURK_KOKENI } from '../../app/src/isim_havuzu_yabanci';
import { VERI } from '../../app/src/data';

const kucuk = (s: string) => s.toLocaleLowerCase('tr-TR');
const HAVUZLAR: Record<string, IsimHavuzu> = {
  tr: ISIM_HAVUZU_TR,
  en: ISIM_HAVUZU_EN,
  es: ISIM_HAVUZU_ES,
  de: ISIM_HAVUZU_DE,
};
/**
 * Standard age ranges as [lowest, highest]. They overlap: someone aged 33 fits all but the first.
 */
const BANTLAR = [
  [55, 95],
  [32, 65],
  [16, 35],
  [18, 80],
];

// The active pool belongs to the module, not to a test, so a switch left behind by a failing test
// would reach the next one.
afterEach(() => etkinHavuzuAyarla());

describe('name pools', () => {
  // The columns after the code are given names in total, then K (women), E (men) and U (either
  // sex), surnames, rules, forbidden names, and last the forbidden names of three words, which the
  // title leaves out. For Turkish, 122 + 131 + 4 = 257.
  test.each([
    ['tr', 257, 122, 131, 4, 729, 14, 119, 7],
    ['de', 200, 100, 100, 0, 200, 9, 50, 0],
    ['en', 200, 100, 100, 0, 200, 10, 77, 0],
    ['es', 200, 100, 100, 0, 200, 12, 70, 2],
  ])(
    '%s: %i given names (%i K, %i E, %i U), %i surnames, %i rules, %i forbidden names',
    (kod, ad, k, e, u, soy, kural, yasak, ucKelime) => {
      const h = HAVUZLAR[kod];
      const cins = (c: string) => h.adlar.filter((a) => a.cinsiyet === c).length;
      expect([h.adlar.length, cins('K'), cins('E'), cins('U')]).toEqual([ad, k, e, u]);
      expect([h.soyadlar.length, h.eslestirme_kurallari.length, h.yasakli_tam_adlar.length]).toEqual([
        soy,
        kural,
        yasak,
      ]);
      expect(h.yasakli_tam_adlar.filter((t) => t.split(' ').length === 3)).toHaveLength(ucKelime);
      // nothing twice, and every list large enough for a sample that sets the last cases' names aside
      for (const liste of [h.adlar.map((a) => a.ad), h.soyadlar, h.yasakli_tam_adlar])
        expect(new Set(liste).size).toBe(liste.length);
      // Everything but E means women's and either-sex names together: 122 + 4 = 126 in Turkish,
      // but exactly 100 in the other three pools, where losing a single woman's name already
      // fails.
      expect(h.adlar.filter((a) => a.cinsiyet !== 'E').length).toBeGreaterThanOrEqual(100);
      expect(h.adlar.filter((a) => a.cinsiyet !== 'K').length).toBeGreaterThanOrEqual(100);
    },
  );

  test.each(Object.keys(HAVUZLAR))('%s: the forms of names, ranges and forbidden full names', (kod) => {
    const h = HAVUZLAR[kod];
    for (const a of h.adlar) {
      // Equal ends are allowed, which would be a range of a single age.
      expect(Number.isInteger(a.yas_min) && Number.isInteger(a.yas_max) && a.yas_min <= a.yas_max, a.ad).toBe(true);
      // One word or two, each a capital followed by lower-case letters. The Unicode classes are
      // needed for letters such as Ş, İ or ü, which A-Z and a-z leave out.
      expect(a.ad).toMatch(/^\p{Lu}\p{Ll}+( \p{Lu}\p{Ll}+)?$/u);
    }
    // English surnames may hold an apostrophe or a capital inside the word; in the other pools
    // only the first letter is a capital.
    for (const s of h.soyadlar) expect(s).toMatch(kod === 'en' ? /^\p{Lu}[\p{L}']+$/u : /^\p{Lu}\p{Ll}+$/u);
    // Two or three words, and unlike the pool's own names these may contain a hyphen.
    for (const t of h.yasakli_tam_adlar) expect(t).toMatch(/^\p{Lu}[\p{L}-]+( \p{Lu}[\p{L}-]+){1,2}$/u);
    for (const r of h.eslestirme_kurallari) expect(r).toMatch(/^\S.*[.)]$/u);
  });

  test.each(['de', 'en', 'es'])('%s: 25 names per sex in each band, each with its band range', (kod) => {
    // Four bands, two sexes and 25 names make 200, the full size of each of these pools, so no
    // name is left over with another range or with U.
    for (const [min, max] of BANTLAR) {
      for (const c of ['K', 'E']) {
        const n = HAVUZLAR[kod].adlar.filter((a) => a.cinsiyet === c && a.yas_min === min && a.yas_max === max).length;
        expect(n, `${c} ${min}-${max}`).toBe(25);
      }
    }
    // The first six rules are common to the three pools, so a change to one of them has to be made
    // in all three. For German this compares the list with itself.
    expect(HAVUZLAR[kod].eslestirme_kurallari.slice(0, 6)).toEqual(ISIM_HAVUZU_DE.eslestirme_kurallari.slice(0, 6));
  });

  test('Turkish ages: 24 names carry a range of their own, from children of 8 up to 95', () => {
    const h = ISIM_HAVUZU_TR;
    // Both ends must match one band to count as standard; sharing only the lower or only the upper
    // age still makes a range its own.
    const kendi = h.adlar.filter((a) => !BANTLAR.some(([min, max]) => a.yas_min === min && a.yas_max === max));
    expect(kendi).toHaveLength(24);
    expect(
      kendi
        .filter((a) => a.yas_min === 8)
        .map((a) => a.cinsiyet)
        .sort(),
    ).toEqual(['E', 'K', 'K', 'K']);
    const uclar = (f: (a: (typeof h.adlar)[number]) => number) => [
      Math.min(...h.adlar.map(f)),
      Math.max(...h.adlar.map(f)),
    ];
    // The first pair is the span of the lower ages and the second that of the upper ages: no range
    // starts after 55 and none ends before 22.
    expect([uclar((a) => a.yas_min), uclar((a) => a.yas_max)]).toEqual([
      [8, 55],
      [22, 95],
    ]);
  });

  test('the four two-word Turkish names are men’s, and each first word is itself a man’s name of the pool', () => {
    const ikili = ISIM_HAVUZU_TR.adlar.filter((a) => a.ad.includes(' '));
    expect(ikili.map((a) => a.cinsiyet)).toEqual(['E', 'E', 'E', 'E']);
    for (const a of ikili) {
      // A first word missing from the pool gives undefined, which fails just like a wrong sex.
      // "Ali Can", for example, requires "Ali" as a man's name.
      expect(ISIM_HAVUZU_TR.adlar.find((b) => b.ad === a.ad.split(' ')[0])?.cinsiyet, a.ad).toBe('E');
    }
  });

  test('the Turkish pool holds no given name and no surname of a team member', () => {
    const ekip = [...VERI.ASISTANLAR, ...VERI.YARDIMCILAR];
    // Given names are split because a member may have two, and given names and surnames go into
    // one set, so a pool surname equal to a member's given name is caught as well.
    const kelimeler = new Set(ekip.flatMap((t) => [...t.ad.split(' '), t.soyad]).map(kucuk));
    const havuz = [...ISIM_HAVUZU_TR.adlar.map((a) => a.ad), ...ISIM_HAVUZU_TR.soyadlar].map(kucuk);
    // Comparing with an empty list instead of a count makes a failure print the clashing names.
    expect(havuz.filter((x) => kelimeler.has(x))).toEqual([]);
  });

  test('the rules name the either-sex names and the politicians’ surnames that the pool really holds', () => {
    // Rule order matters: the either-sex names are looked for in the first rule and the surnames
    // in the last.
    const [ilk] = ISIM_HAVUZU_TR.eslestirme_kurallari;
    for (const a of ISIM_HAVUZU_TR.adlar.filter((x) => x.cinsiyet === 'U')) expect(ilk).toContain(a.ad);
    const son = ISIM_HAVUZU_TR.eslestirme_kurallari.at(-1) ?? '';
    const adlanan = ISIM_HAVUZU_TR.soyadlar.filter((s) => new RegExp(`\\b${s}\\b`, 'u').test(son));
    expect(adlanan).toHaveLength(3);
  });

  test('a given name has one sex across every pool and every foreign origin; either-sex names stand nowhere else', () => {
    const cinsler = new Map<string, Set<string>>();
    const ekle = (ad: string, c: string) => {
      // Only the first word decides, so "Ali Can" is entered as "ali", and lower-casing keeps
      // capitals from splitting one name into two keys.
      const k = kucuk(ad.split(' ')[0]);
      // add returns the set itself, so a first sighting stores a new set and later ones extend the
      // same set.
      cinsler.set(k, (cinsler.get(k) ?? new Set()).add(c));
    };
    for (const h of Object.values(HAVUZLAR)) for (const a of h.adlar) ekle(a.ad, a.cinsiyet);
    for (const o of Object.values(ISIM_HAVUZU_YABANCI.kokenler)) {
      o.kadin.forEach((a) => ekle(a, 'K'));
      o.erkek.forEach((a) => ekle(a, 'E'));
    }
    // The same name with the same sex in several pools leaves a set of one and passes. U counts as
    // a sex of its own, so U in one place and K in another fails.
    expect([...cinsler].filter(([, c]) => c.size > 1).map(([ad]) => ad)).toEqual([]);
  });

  test.each([
    ['tr', 'Hatice', 'K', 55, 95],
    ['tr', 'Levent', 'E', 32, 65],
    ['tr', 'Defne', 'K', 16, 35],
    ['tr', 'Bilge', 'U', 18, 80],
    ['tr', 'Masal', 'K', 8, 22],
    ['tr', 'Ali Can', 'E', 16, 35],
    ['de', 'Günter', 'E', 55, 95],
    ['en', 'Olivia', 'K', 16, 35],
    ['es', 'Dolores', 'K', 55, 95],
  ])('%s: %s is %s, %i to %i', (kod, ad, cinsiyet, yas_min, yas_max) => {
    // Compares the whole entry, so a wrong age fails as much as a wrong sex.
    expect(HAVUZLAR[kod].adlar.find((a) => a.ad === ad)).toEqual({ ad, cinsiyet, yas_min, yas_max });
  });

  test.each([
    ['tr', ['Kiremitçi', 'Tanyeli', 'Zaimoğlu']],
    ['de', ['Weber', 'Richter']],
    ['en', ['Johnson', 'Moore']],
    ['es', ['Jiménez', 'Moreno']],
  ])('%s surnames include %j', (kod, soyadlar) => {
    expect(HAVUZLAR[kod].soyadlar).toEqual(expect.arrayContaining(soyadlar));
  });

  // The forbidden lists matter most where the sample alone could put a famous name together, so most entries are
  // made of a given name and surnames that the same pool offers.
  test.each([
    ['tr', 32],
    ['de', 13],
    ['en', 63],
    ['es', 33],
  ])('%s: %i forbidden full names could come out of the pool’s own sample', (kod, adet) => {
    const h = HAVUZLAR[kod];
    const adlar = new Set(h.adlar.map((a) => a.ad));
    const soyadlar = new Set(h.soyadlar);
    // Tries each way to cut a full name into given names and surnames. For three words A B C these
    // are A + B C and A B + C. The given part counts if it is one pool entry, such as a two-word
    // name, or if each of its words is an entry; each word of the rest must be a pool surname.
    const uretilir = (tam: string) => {
      const w = tam.split(' ');
      return w.some((_, i) => {
        // A cut before the first word would leave no given name, and every() on an empty list is
        // true, so surnames alone would pass.
        if (i === 0) return false;
        const ad = w.slice(0, i);
        return (adlar.has(ad.join(' ')) || ad.every((x) => adlar.has(x))) && w.slice(i).every((x) => soyadlar.has(x));
      });
    };
    expect(h.yasakli_tam_adlar.filter(uretilir)).toHaveLength(adet);
  });

  test('the four forbidden lists hold 315 different entries, one of them both German and English', () => {
    // 119 + 50 + 77 + 70 = 316 entries; the one shared by German and English is counted once in
    // the set, which leaves 315.
    const hepsi = Object.values(HAVUZLAR).flatMap((h) => h.yasakli_tam_adlar);
    expect(new Set(hepsi).size).toBe(315);
    expect(ISIM_HAVUZU_DE.yasakli_tam_adlar.filter((t) => ISIM_HAVUZU_EN.yasakli_tam_adlar.includes(t))).toHaveLength(
      1,
    );
  });

  test('the compound names the Spanish rule shows join two names of one sex', () => {
    // The rule is found by its opening words and the examples by the bracket that starts with
    // "örneğin", so rewording either one affects this test.
    const kural = ISIM_HAVUZU_ES.eslestirme_kurallari.find((r) => r.startsWith('Birleşik adlar')) ?? '';
    const ornekler = /\(örneğin ([^)]+)\)/u.exec(kural)?.[1].split(', ') ?? [];
    // A rule that is not found ends up as an empty list; without this line the loop below would
    // check nothing and pass.
    expect(ornekler.length).toBeGreaterThan(1);
    const cinsiyet = (ad: string) => ISIM_HAVUZU_ES.adlar.find((a) => a.ad === ad)?.cinsiyet;
    for (const ornek of ornekler) {
      const [ilk, ikinci] = ornek.split(' ');
      // Needed before the comparison: two names unknown to the pool would both give undefined and
      // look equal.
      expect(cinsiyet(ilk), ornek).toBeDefined();
      expect(cinsiyet(ikinci), ornek).toBe(cinsiyet(ilk));
    }
  });

  test('the active pool is Turkish at load; another can be made active and the Turkish one comes back', () => {
    // ISIM_HAVUZU is a live import, so reading it after a switch gives the new pool. A copy kept
    // in a constant would stay with the old one.
    expect(ISIM_HAVUZU).toBe(ISIM_HAVUZU_TR);
    etkinHavuzuAyarla(ISIM_HAVUZU_DE);
    expect(ISIM_HAVUZU).toBe(ISIM_HAVUZU_DE);
    etkinHavuzuAyarla(null);
    expect(ISIM_HAVUZU).toBe(ISIM_HAVUZU_TR);
    // Freezing works on one level only, so the list and an entry inside it are checked separately.
    expect(Object.isFrozen(ISIM_HAVUZU_TR.adlar) && Object.isFrozen(ISIM_HAVUZU_TR.adlar[0])).toBe(true);
  });

  test('the page never loads the English, Spanish or German pool', async () => {
    // Nothing is written to disk; the metafile lists each source that went into the bundle. The
    // entry path is relative, so the tests must run from the project root.
    const sonuc = await build({
      entryPoints: ['app/src/index.ts'],
      bundle: true,
      write: false,
      metafile: true,
      logLevel: 'silent',
    });
    const girdiler = Object.keys(sonuc.metafile.inputs);
    // Shows that the input list is filled and names pool files in the expected form; otherwise the
    // empty result on the next line would prove nothing.
    expect(girdiler.some((g) => g.endsWith('app/src/isim_havuzu.ts'))).toBe(true);
    expect(girdiler.filter((g) => /isim_havuzu_(en|es|de)\.ts$/.test(g))).toEqual([]);
  });
});

describe('foreign-origin pool', () => {
  const { oranlar, kokenler } = ISIM_HAVUZU_YABANCI;

  test.each([
    ['cezayirli', 'Cezayirli', 25, 25, 30, false],
    ['yunan', 'Yunan', 20, 20, 29, true],
    ['bulgar', 'Bulgar', 20, 20, 30, true],
    ['italyan', 'İtalyan', 20, 20, 30, false],
    ['irlandali', 'İrlandalı', 20, 20, 30, false],
    ['arap', 'Arap (Fas, Cezayir, Lübnan vb. kökenli)', 20, 20, 25, false],
    ['suriyeli', 'Suriyeli', 20, 20, 29, true],
  ])('%s: "%s", %i women’s and %i men’s names, %i surnames', (anahtar, ad, kadin, erkek, soy, notVar) => {
    // The last column says only whether the origin carries a note, not what it says.
    const o = kokenler[anahtar];
    expect([o.ad, o.kadin.length, o.erkek.length, o.soyadlar.length, o.not !== undefined]).toEqual([
      ad,
      kadin,
      erkek,
      soy,
      notVar,
    ]);
    for (const liste of [o.kadin, o.erkek, o.soyadlar]) expect(new Set(liste).size).toBe(liste.length);
    // Within one origin no name may be both a woman's and a man's; the same name in two origins is
    // allowed.
    expect(o.kadin.filter((a) => o.erkek.includes(a))).toEqual([]);
    for (const a of [...o.kadin, ...o.erkek]) expect(a).toMatch(/^\p{Lu}\p{Ll}+$/u);
  });

  test('origins in their order, rates as the name rules tell them, every alternative a known origin', () => {
    // Object.keys gives these keys in the order they were written, so moving an origin fails even
    // if its content is unchanged.
    expect(Object.keys(kokenler)).toEqual(['cezayirli', 'yunan', 'bulgar', 'italyan', 'irlandali', 'arap', 'suriyeli']);
    // Rates are compared exactly, so the long decimal has to stay digit for digit. One row may
    // name several origins joined by "|".
    expect(oranlar).toEqual({
      tr: [['suriyeli', 0.005]],
      en: [
        ['italyan|irlandali', 0.05],
        ['suriyeli', 0.005],
      ],
      es: [
        ['arap', 0.00909090909090909],
        ['suriyeli', 0.005],
      ],
      de: [
        ['turk|cezayirli|yunan|bulgar', 0.05],
        ['suriyeli', 0.005],
      ],
    });
    for (const satirlar of Object.values(oranlar)) {
      for (const [alternatifler] of satirlar) {
        // "turk" is not among the keys of kokenler, so it passes only through TURK_KOKENI; code
        // that looks up an origin by key has to handle it separately. hasOwn keeps inherited
        // object properties from passing as origins.
        for (const k of alternatifler.split('|')) expect(k === TURK_KOKENI || Object.hasOwn(kokenler, k), k).toBe(true);
      }
    }
  });

  test('18 given names stand in more than one origin', () => {
    const say = new Map<string, number>();
    for (const o of Object.values(kokenler))
      for (const a of [...o.kadin, ...o.erkek]) say.set(a, (say.get(a) ?? 0) + 1);
    expect([...say.values()].filter((n) => n > 1)).toHaveLength(18);
  });
});
