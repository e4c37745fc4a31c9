/*
 * Tests the drawing of name samples from pools, the check for forbidden full names, the replacing
 * of one surname throughout a record, and the text block that proposes people of foreign origin.
 * Pools, recent names, language and random source are not arguments: they are installed in module
 * state first, and the function under test picks them up from there. The surname tests need none
 * of that and work on a plain record, which is changed in place. Because the installed state is
 * shared, it is reset after every test, so none sees another's pools or draws.
 */
import { afterEach, describe, expect, test } from 'vitest';
import {
  adHavuzlariKur,
  isimOrnegi,
  kokenKadrosu,
  soyadDegistir,
  yasakliAdMi,
  type AdHavuzlari,
} from '../../../app/src/ai/adlar';
import { durumKoy, type OyunDurumu } from '../../../app/src/game';
import type { AdKaydi, IsimHavuzu } from '../../../app/src/isim_havuzu';
import { ISIM_HAVUZU_YABANCI, type YabanciHavuzu } from '../../../app/src/isim_havuzu_yabanci';
import { rastgeleKaynagiKoy } from '../../../app/src/util/rastgele';
import { dilKur } from '../../../app/src/dil';

/**
 * The default range 20-70 is written out in the expected strings and patterns below, so changing
 * it breaks them.
 */
const ad = (a: string, cinsiyet: AdKaydi['cinsiyet'], yas_min = 20, yas_max = 70): AdKaydi => ({
  ad: a,
  cinsiyet,
  yas_min,
  yas_max,
});

function havuz(adlar: AdKaydi[], soyadlar: string[], yasakli: string[] = []): IsimHavuzu {
  return { adlar, soyadlar, eslestirme_kurallari: ['Kural bir.', 'Kural iki.'], yasakli_tam_adlar: yasakli };
}

/**
 * Pools that a test does not name are null, so it runs on exactly the ones it gives.
 */
function kur(h: Partial<AdHavuzlari>): void {
  adHavuzlariKur(() => ({ aktif: null, tr: null, yabanci: null, ...h }));
}

/**
 * The state holds nothing but the recent names; the cast hides that every other field is absent.
 */
const sonIsimler = (l: string[]) => durumKoy({ sonIsimler: l } as unknown as OyunDurumu);

// A draw written as "Ad(K,20-60)" back to its parts.
const oku = (s: string) => {
  // "Kadin3(K,20-70)" gives Kadin3, K, 20 and 70. A text of any other form throws, so a changed
  // format fails the test instead of dropping out of the counts.
  const m = /^(.+)\(([KEU]),(\d+)-(\d+)\)$/u.exec(s);
  if (!m) throw new Error('biçimsiz: ' + s);
  return { ad: m[1], cinsiyet: m[2], yas_min: Number(m[3]), yas_max: Number(m[4]) };
};

afterEach(() => {
  adHavuzlariKur(null);
  rastgeleKaynagiKoy();
  durumKoy(null);
  dilKur('tr');
});

describe('name sample', () => {
  // 30 names of each sex and 40 surnames are more than a sample takes, so the counts below come
  // from the caps and not from the size of the pool.
  const kadinlar = Array.from({ length: 30 }, (_, i) => ad(`Kadin${i}`, 'K'));
  const erkekler = Array.from({ length: 30 }, (_, i) => ad(`Erkek${i}`, 'E'));
  const soyadlar = Array.from({ length: 40 }, (_, i) => `Soyad${i}`);

  test('22 of each sex, up to 3 double names of each, 26 surnames and the rules, in the written form', () => {
    kur({ aktif: havuz([...kadinlar, ...erkekler], soyadlar) });
    const o = isimOrnegi();
    const girisler = o.adlar.map(oku);
    // A space marks a double name, which works because no name in these pools contains one.
    const tek = girisler.filter((g) => !g.ad.includes(' '));
    const cift = girisler.filter((g) => g.ad.includes(' '));
    expect(tek.filter((g) => g.cinsiyet === 'K')).toHaveLength(22);
    expect(tek.filter((g) => g.cinsiyet === 'E')).toHaveLength(22);
    expect(cift.filter((g) => g.cinsiyet === 'K')).toHaveLength(3);
    expect(cift.filter((g) => g.cinsiyet === 'E')).toHaveLength(3);
    // The double names carry 20-70 as well, since two equal ranges overlap in that same range.
    expect(o.adlar.every((s) => /^\S+( \S+)?\([KE],20-70\)$/u.test(s))).toBe(true);
    expect(o.soyadlar).toHaveLength(26);
    expect(new Set(o.soyadlar).size).toBe(26);
    expect(o.kurallar).toEqual(['Kural bir.', 'Kural iki.']);
  });

  test('an either-sex name can stand once in each draw, written with U', () => {
    // Few names of each sex, so every one of them is drawn.
    kur({ aktif: havuz([ad('Ayşe', 'K'), ad('Ali', 'E'), ad('Deniz', 'U')], soyadlar) });
    const o = isimOrnegi();
    // Two entries: one from the women's draw and one from the men's.
    expect(o.adlar.filter((s) => s === 'Deniz(U,20-70)')).toHaveLength(2);
  });

  // The pair's range runs from the higher minimum to the lower maximum: 20-50 with 40-80 gives
  // 40-50. For 6-15 with 60-90 that would be 60 to 15, so there is no pair. The first row expects
  // a single entry, so two names are not also offered in reverse order.
  test.each<[string, AdKaydi[], string[]]>([
    ['age ranges that overlap give the narrower range', [ad('Ayşe', 'K', 20, 50), ad('Fatma', 'K', 40, 80)], ['40-50']],
    ['age ranges that never meet give nothing', [ad('Ayşe', 'K', 6, 15), ad('Fatma', 'K', 60, 90)], []],
    ['one name twice gives nothing', [ad('Ayşe', 'K'), ad('Ayşe', 'K')], []],
    ['either-sex names are not paired', [ad('Deniz', 'U'), ad('Derya', 'U')], []],
  ])('double names: %s', (_ad, adlar, araliklar) => {
    kur({ aktif: havuz(adlar, soyadlar) });
    const cift = isimOrnegi()
      .adlar.map(oku)
      .filter((g) => g.ad.includes(' '));
    expect(cift.map((g) => `${g.yas_min}-${g.yas_max}`)).toEqual(araliklar);
  });

  test("recent cases' names are left out while enough remain, and the whole list is used when too few would", () => {
    kur({ aktif: havuz([...kadinlar, ...erkekler], soyadlar) });
    // 10 women and 10 surnames recent: plenty remain.
    sonIsimler([...kadinlar.slice(0, 10).map((a) => a.ad), ...soyadlar.slice(0, 10)]);
    // The draw is random here, so one sample could miss a recent name by luck; five make that
    // unlikely.
    for (let i = 0; i < 5; i++) {
      const o = isimOrnegi();
      // The bracket right after one digit limits the match to Kadin0 to Kadin9, the recent ones;
      // Kadin10 and up may appear.
      expect(o.adlar.some((s) => /^Kadin[0-9]\(/u.test(s))).toBe(false);
      expect(o.soyadlar.some((s) => /^Soyad[0-9]$/u.test(s))).toBe(false);
    }
    // Nearly all recent: fewer than 20 would remain, so the whole lists come back.
    sonIsimler([...kadinlar, ...erkekler.slice(0, 25)].map((a) => a.ad).concat(soyadlar.slice(0, 30)));
    const o = isimOrnegi();
    // Without the recent names there would be no women, 5 men and 10 surnames left. 22 + 22 single
    // names and 26 surnames show that the full lists were used.
    expect(o.adlar.map(oku).filter((g) => !g.ad.includes(' '))).toHaveLength(44);
    expect(o.soyadlar).toHaveLength(26);
  });
});

describe('forbidden full names', () => {
  test.each<[string, string, boolean]>([
    ['Cem', 'Yılmaz', true],
    ['  CEM ', '  YILMAZ', true],
    ['Ahmet Cem', 'Yılmaz', true],
    ['Cem', 'Yılmaz Kaya', true],
    ['Ali', 'Yılmaz', false],
    ['Cemal', 'Yılmaz', false],
    ['Recep', 'İvedik', true],
    ['', '', false],
  ])('%s %s → %s', (a, s, beklenen) => {
    // The two forbidden names sit in different pools, so the rows for Cem and for Recep together
    // show that both lists are consulted.
    kur({ aktif: havuz([], [], ['Cem Yılmaz']), tr: havuz([], [], ['Recep İvedik', '']) });
    expect(yasakliAdMi(a, s)).toBe(beklenen);
  });
});

describe('surname replacement', () => {
  test('replaces the surname in every nested text where it is somebody’s surname, suffixes kept', () => {
    // Mixes what must change (surname fields, a compound surname, full names with either kind of
    // apostrophe, the family phrase) with what must not: the longer word Kayalar, KAYA on its own,
    // a number and a null.
    const kayit = {
      kisiler: [
        { ad: 'Cem', soyad: 'Kaya', yas: 40 },
        { ad: 'Elif', soyad: 'Aksoy Kaya', iliski: "Cem Kaya'nın eşi" },
      ],
      magdur: { ad_soyad: 'Orhan Kaya', aciklama: 'Orhan Kaya’ya ait dükkân.' },
      gercek: {
        nasil_oldu: 'Elif Aksoy Kaya, Kayalar sitesinde Cem Kaya ile bekledi.',
        ipucu: ['Kaya ailesine ait', 'KAYA'],
      },
      sayi: 3,
      bos: null,
    };
    // Works on the record itself. Suffixes keep their letters and are not fitted to the new
    // surname's vowels, hence "Demir'nın" below.
    soyadDegistir(kayit, 'Kaya', 'Demir');
    expect(kayit).toEqual({
      kisiler: [
        { ad: 'Cem', soyad: 'Demir', yas: 40 },
        { ad: 'Elif', soyad: 'Aksoy Demir', iliski: "Cem Demir'nın eşi" },
      ],
      magdur: { ad_soyad: 'Orhan Demir', aciklama: 'Orhan Demir’ya ait dükkân.' },
      gercek: {
        nasil_oldu: 'Elif Aksoy Demir, Kayalar sitesinde Cem Demir ile bekledi.',
        ipucu: ['Demir ailesine ait', 'KAYA'],
      },
      sayi: 3,
      bos: null,
    });
  });

  test.each([
    // a text of the record, as it must stay
    ['a given name that is the old surname', 'Kaya Tekin dün geldi; Kaya Bey bekledi.'],
    ['a place named after it', 'Olay Kaya Mahallesi’nde, Kaya Caddesi’nin köşesinde oldu.'],
    ['the surname alone, of nobody in particular', 'Kaya, her sabah oradaydı.'],
  ])('%s stays as written', (_ad, metin) => {
    const kayit = {
      kisiler: [
        { ad: 'Cem', soyad: 'Kaya' },
        { ad: 'Kaya', soyad: 'Tekin', kisa_bilgi: metin },
      ],
      ozet: metin,
    };
    soyadDegistir(kayit, 'Kaya', 'Demir');
    // Cem's own surname does change, which shows that the replacement ran and that the texts
    // stayed because of their context.
    expect(kayit.kisiler).toEqual([
      { ad: 'Cem', soyad: 'Demir' },
      { ad: 'Kaya', soyad: 'Tekin', kisa_bilgi: metin },
    ]);
    expect(kayit.ozet).toBe(metin);
  });

  test('a surname with characters special to patterns is matched literally; an empty one changes nothing', () => {
    // This surname ends in a dot, so a plain word boundary would not be found between it and the
    // space that follows.
    const kayit = { kisiler: [{ ad: 'Ali', soyad: 'O.K.' }], a: 'Ali O.K. ile Ali Oak', b: 'x y' };
    soyadDegistir(kayit, 'O.K.', 'Tan');
    expect(kayit.a).toBe('Ali Tan ile Ali Oak');
    expect(kayit.kisiler[0].soyad).toBe('Tan');
    soyadDegistir(kayit, '', 'Tan');
    expect(kayit.b).toBe('x y');
  });

  test('a replacement text with $ signs is written as it is', () => {
    const kayit = { kisiler: [{ ad: 'Cem', soyad: 'Kaya' }], a: 'Cem Kaya geldi' };
    // In a replacement string $& stands for the match and $' for the text after it. With Kaya
    // matched, the result would read "Cem Kaya geldi geldi".
    soyadDegistir(kayit, 'Kaya', "$&$'");
    expect(kayit.a).toBe("Cem $&$' geldi");
  });
});

describe('foreign-origin block', () => {
  // Rates are kept per language as pairs of key and chance. A key with a bar offers several
  // origins, one of which is drawn. "turk" has no entry under kokenler, since its names come from
  // the Turkish pool.
  const yabanci: YabanciHavuzu = {
    oranlar: { tr: [['suriyeli', 0.5]], de: [['turk|yunan', 0.5]] },
    kokenler: {
      suriyeli: { ad: 'Suriyeli', kadin: ['Rania'], erkek: ['Omar'], soyadlar: ['Haddad'], not: 'Notu.' },
      yunan: { ad: 'Yunan', kadin: ['Eleni'], erkek: ['Yorgos'], soyadlar: ['Papadopulos'] },
    },
  };
  const tr = havuz([ad('Ayşe', 'K'), ad('Ali', 'E'), ad('Deniz', 'U')], ['Kaya']);

  test('without the pool, or when nobody is drawn, nothing is written', () => {
    // A source of 0 would draw everybody, so the empty text comes from the absent pool. With the
    // pool in place, 0.9 lies above the rate of 0.5 and nobody is drawn.
    rastgeleKaynagiKoy(() => 0);
    kur({ tr });
    expect(kokenKadrosu(14)).toBe('');
    kur({ tr, yabanci });
    rastgeleKaynagiKoy(() => 0.9);
    expect(kokenKadrosu(14)).toBe('');
  });

  test('counts people per origin, suggests their names and ties nothing to guilt', () => {
    kur({ tr, yabanci });
    // Persons 1 and 3 are drawn (a draw for the rate, one for the key), the other two not; then the shuffles.
    const cekilis = [0.1, 0, 0.9, 0.1, 0, 0.9];
    let i = 0;
    // Person 1 takes 0.1 (under 0.5, drawn) and 0 for the key, person 2 takes 0.9 (not drawn, so
    // no key), and persons 3 and 4 repeat that. Later draws get 0.5. An additional draw per person
    // would shift the sequence and change the count.
    rastgeleKaynagiKoy(() => cekilis[i++] ?? 0.5);
    const blok = kokenKadrosu(4);
    expect(blok.startsWith('\n- YABANCI KÖKENLİ KİŞİLER:')).toBe(true);
    expect(blok).toContain('2 kişi Suriyeli');
    expect(blok).toContain('Rania');
    expect(blok).toContain('Omar');
    expect(blok).toContain('Haddad');
    expect(blok).toContain('Notu.');
    expect(blok).toContain('ASLA');
  });

  test("a language's own rates apply, and Turkish origin draws on the Turkish pool", () => {
    dilKur('de');
    kur({ tr, yabanci });
    rastgeleKaynagiKoy(() => 0.1); // always drawn, always the first key
    const blok = kokenKadrosu(2);
    expect(blok).toContain('2 kişi Türk');
    // The semicolon straight after the name means the list holds Ayşe alone; the either-sex Deniz
    // goes into neither list.
    expect(blok).toMatch(/kadın adı önerileri: Ayşe;/u);
    expect(blok).toMatch(/erkek adı önerileri: Ali;/u);
    expect(blok).not.toContain('Deniz');
  });

  test("with the game's own pool in Turkish play only Syrian origins are ever suggested", () => {
    kur({ tr, yabanci: ISIM_HAVUZU_YABANCI });
    rastgeleKaynagiKoy(() => 0.001);
    const blok = kokenKadrosu(3);
    expect(blok).toContain('3 kişi Suriyeli');
    // Each origin has one bullet line, so a single bullet with three people means that no second
    // origin was proposed.
    expect(blok.match(/^ {2}•/gmu)).toHaveLength(1);
  });
});
