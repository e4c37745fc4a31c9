/*
 * Checks how a portrait is matched to a person: tags and an apparent age are read from the file
 * name, compared with sex and age under a tolerance, and the suitable files are then scored with a
 * small random bonus. When no file is used, a drawn placeholder takes its place, and its output is
 * checked as XML. The last group opens the real picture files and compares them with the list the
 * code keeps. Random draws come from a replaceable module-wide source, which is reset after each
 * test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import {
  ekipGorselleri,
  gorselEtiket,
  gorselSec,
  gorselSetiDosyalari,
  gorselUygunMu,
  gorselYasi,
  yasToleransi,
  yerTutucu,
  type GorselDosyasi,
} from '../../../app/src/util/gorsel';
import { rastgeleKaynagiKoy } from '../../../app/src/util/rastgele';
import { VERI } from '../../../app/src/data';
import { svgMetni, xmlDenetle } from './xml';

afterEach(() => rastgeleKaynagiKoy());

/**
 * Entries carry both a name and a path; the choice tests below compare the name.
 */
const liste = (...adlar: string[]): GorselDosyasi[] => adlar.map((ad) => ({ ad, yol: `/gorseller/${ad}` }));

describe('tags from a file name', () => {
  // A number gives an age when 'yas' follows it directly or after a hyphen, so '15_yas' gives
  // none. That age also sets the band: 12 is 'cocuk', 15 is 'genc'. Tags must be whole words,
  // hence nothing is read from 'ekmek', and with both sexes in a name the first one stands.
  test.each([
    ['erkek_genc_04_15-yas-kumral-ogrenci.jpg', { cinsiyet: 'E', yas: 'genc', acikYas: 15 }],
    ['kadin/12-yas-okul.png', { cinsiyet: 'K', yas: 'cocuk', acikYas: 12 }],
    ['erkek_kadin_gelin.jpg', { cinsiyet: 'E' }],
    ['foto_e_orta.jpg', { cinsiyet: 'E', yas: 'orta' }],
    ['foto_orta.jpg', { yas: 'orta' }],
    ['e/15_yas.jpg', { cinsiyet: 'E' }],
    ['e/15yas.jpg', { cinsiyet: 'E', yas: 'genc', acikYas: 15 }],
    ['KADIN_Yasli.JPG', { cinsiyet: 'K', yas: 'yasli' }],
    ['Kız Çocuk.webp', { cinsiyet: 'K', yas: 'cocuk' }],
    ['ekmek.jpg', {}],
  ])('%s', (ad, beklenen) => {
    expect(gorselEtiket(ad)).toEqual(beklenen);
  });
});

describe('apparent age', () => {
  // Files of the game's own set have a fixed age, found by file name whatever the folder, letter
  // case or extension. Otherwise an age written in the name is used, then one for the band, such
  // as 42 for 'orta'. With none of these the result is undefined.
  test.each([
    ['kadin_olgun_05_kizil-sacli-alimli.jpg', 40],
    ['erkek_yasli_06_kir-sacli-sakalsiz-sakin.jpg', 59],
    // A player's copy of one of ours, in any folder, gets our age.
    ['arsiv/Erkek_Genc_04_15-Yas-Kumral-Ogrenci.png', 15],
    ['kadin/12-yas-okul.png', 12],
    ['foto_e_orta.jpg', 42],
    ['e/15_yas.jpg', undefined],
  ])('%s → %s', (ad, yas) => {
    expect(gorselYasi(ad)).toBe(yas);
  });
});

test('tolerances: narrow by age, wide the narrow times 1.6 rounded', () => {
  // Worked through: 4 × 1.6 = 6.4 gives 6, 8 × 1.6 = 12.8 gives 13, 9 × 1.6 = 14.4 gives 14 and 12
  // × 1.6 = 19.2 gives 19. The ages sit on both sides of each step at 18, 40 and 60.
  expect([10, 17, 18, 39, 40, 59, 60, 90].map((y) => [yasToleransi(y), yasToleransi(y, true)])).toEqual([
    [4, 6],
    [4, 6],
    [8, 13],
    [8, 13],
    [9, 14],
    [9, 14],
    [12, 19],
    [12, 19],
  ]);
});

describe('whether a portrait suits', () => {
  const kadin = (yas: number) => ({ cinsiyet: 'K', yas });
  // The tolerance follows the person's age, not the portrait's: against a picture of 12, a girl of
  // 16 is 4 off and fits, at 17 she is 5 off and fails, but at 20 a gap of 8 is allowed. Rows
  // without a usable age behave as if it were 35, so 43 fits and 44 does not. A picture of unknown
  // age suits any age here, but an unknown sex on either side never suits.
  test.each([
    [kadin(32), 'kadin_olgun_05_kizil-sacli-alimli.jpg', true, true],
    [kadin(50), 'kadin_olgun_05_kizil-sacli-alimli.jpg', false, true],
    [kadin(8), 'kadin/12-yas-okul.png', true, true],
    [kadin(16), 'kadin/12-yas-okul.png', true, true],
    [kadin(17), 'kadin/12-yas-okul.png', false, true],
    [kadin(20), 'kadin/12-yas-okul.png', true, true],
    [kadin(6), 'kadin/12-yas-okul.png', false, true],
    [kadin(26), 'kadin/12-yas-okul.png', false, false],
    [{ cinsiyet: 'E', yas: 17 }, 'erkek/21-yas.jpg', true, true],
    [{ cinsiyet: 'E', yas: 17 }, 'erkek/22-yas.jpg', false, true],
    [{ cinsiyet: 'E', yas: 90 }, 'e/15_yas.jpg', true, true],
    [{ cinsiyet: 'E' }, 'erkek/43-yas.jpg', true, true],
    [{ cinsiyet: 'E', yas: 0 }, 'erkek/44-yas.jpg', false, true],
    [{ cinsiyet: 'E', yas: 'otuz' }, 'erkek/43-yas.jpg', true, true],
    [{ cinsiyet: 'K', yas: 30 }, 'foto_orta.jpg', false, false],
    [{ yas: 30 }, 'foto_e_orta.jpg', false, false],
    [{ cinsiyet: 'K', yas: 42 }, 'foto_e_orta.jpg', false, false],
  ])('%j and %s: narrow %s, wide %s', (kisi, ad, dar, genis) => {
    expect(gorselUygunMu(kisi, ad)).toBe(dar);
    expect(gorselUygunMu(kisi, ad, true)).toBe(genis);
  });
});

describe('choosing a portrait', () => {
  const dort = liste('erkek/40-yas.jpg', 'erkek/44-yas.jpg');
  test.each([0, 0.999999])('for a man of 40 a free portrait of 44 beats a used one of 40 (draws %s)', (cekilis) => {
    // Both candidates get the same draw, so the bonus cancels out and the test shows that being
    // used costs more than being 4 years off.
    rastgeleKaynagiKoy(() => cekilis);
    expect(gorselSec({ cinsiyet: 'E', yas: 40 }, dort, new Set(['erkek/40-yas.jpg']))).toBe('erkek/44-yas.jpg');
  });

  test('the bonus breaks near ties: the first candidate draws high, the second low', () => {
    // One draw is taken per candidate, in list order. The bonus is the draw times 4: -2 + 0.9 × 4
    // = 1.6, which beats the exact match at 0.
    const cekilisler = [0.9, 0];
    rastgeleKaynagiKoy(() => cekilisler.shift() ?? 0);
    // Scores without the bonus: -2 and 0; with it 1.6 and 0.
    expect(gorselSec({ cinsiyet: 'E', yas: 42 }, liste('erkek/40-yas.jpg', 'erkek/42-yas.jpg'))).toBe(
      'erkek/40-yas.jpg',
    );
  });

  test('equal scores keep the earlier entry; forbidden and unsuitable ones are never chosen', () => {
    rastgeleKaynagiKoy(() => 0.5);
    // Neither woman's file states an age, so with equal draws they tie and list order decides.
    const l = liste('kadin_a.jpg', 'kadin_b.jpg', 'erkek_c.jpg');
    expect(gorselSec({ cinsiyet: 'K', yas: 30 }, l)).toBe('kadin_a.jpg');
    // The third argument holds used files, which can still be chosen, and the fourth holds
    // forbidden ones, which cannot.
    expect(gorselSec({ cinsiyet: 'K', yas: 30 }, l, new Set(), new Set(['kadin_a.jpg']))).toBe('kadin_b.jpg');
    expect(gorselSec({ cinsiyet: 'K', yas: 30 }, liste('erkek_c.jpg', 'foto.jpg'))).toBeUndefined();
  });

  test('the wide tolerance finds a portrait the narrow one does not', () => {
    const l = liste('kadin_olgun_05_kizil-sacli-alimli.jpg');
    // This portrait counts as 40, so it is 10 years off: more than the 9 allowed at age 50, less
    // than the wide 14.
    expect(gorselSec({ cinsiyet: 'K', yas: 50 }, l)).toBeUndefined();
    expect(gorselSec({ cinsiyet: 'K', yas: 50 }, l, new Set(), new Set(), true)).toBe(l[0].ad);
  });
});

describe('placeholder portrait', () => {
  // Every drawing made through this helper is also checked as XML, so a test that only looks for a
  // fragment still fails on a broken picture.
  const cizim = (kisi: object) => {
    const svg = svgMetni(yerTutucu(kisi));
    xmlDenetle(svg);
    return svg;
  };

  test('the same person always gets the same picture, and it is a well-formed 100 × 100 drawing', () => {
    const k = { ad: 'Ayşe', soyad: 'Demir', cinsiyet: 'K', yas: 30 };
    // The second call gets a copy, so the picture must depend on the values and not on the
    // identity of the object.
    expect(yerTutucu(k)).toBe(yerTutucu({ ...k }));
    expect(cizim(k)).toMatch(/viewBox="0 0 100 100"/);
  });

  test('an empty first name shows a question mark; initials are escaped', () => {
    // Only a missing first name is marked with '?', a missing surname adds nothing. Unescaped, the
    // '<' in the next check would end the text and break the drawing.
    expect(cizim({ ad: '', soyad: 'Kaya', cinsiyet: 'E', yas: 30 })).toContain('>?K</text>');
    expect(cizim({ ad: '<b>', soyad: '&', cinsiyet: 'E' })).toContain('>&lt;&amp;</text>');
    expect(cizim({})).toContain('>?</text>');
  });

  test('a man of 70 has grey hair and a moustache, a woman of 70 grey hair and none', () => {
    // The two persons share age and surname, so the moustache, recognised by its stroke colour,
    // depends on sex. The man of 40 at the end shows that it depends on age as well.
    const adam = cizim({ ad: 'Ali', soyad: 'Can', cinsiyet: 'E', yas: 70 });
    const kadin = cizim({ ad: 'Ela', soyad: 'Can', cinsiyet: 'K', yas: 70 });
    expect(adam).toContain('fill="#cfcfcf"');
    expect(adam).toContain('stroke="#bbb"');
    expect(kadin).toContain('fill="#cfcfcf"');
    expect(kadin).not.toContain('stroke="#bbb"');
    expect(cizim({ ad: 'Ali', soyad: 'Can', cinsiyet: 'E', yas: 40 })).not.toContain('stroke="#bbb"');
  });

  test('persons differ by sex, band and the lengths of their names', () => {
    const taban = { ad: 'Ali', soyad: 'Can', cinsiyet: 'E', yas: 30 };
    const farkli = [
      taban,
      { ...taban, cinsiyet: 'K' },
      { ...taban, yas: 70 },
      { ...taban, ad: 'Alim' },
      { ...taban, soyad: 'Cano' },
    ].map(yerTutucu);
    // A set of five means that no two pictures are equal. 'Alim' and 'Cano' keep the initials of
    // 'Ali' and 'Can', so the initials cannot be what tells them apart.
    expect(new Set(farkli).size).toBe(5);
    // A missing or zero age is drawn as 35; an emoji name is cut as one character.
    expect(yerTutucu({ ...taban, yas: 0 })).toBe(yerTutucu({ ...taban, yas: 35 }));
    // The emoji takes two UTF-16 units; cutting by unit would leave half of it.
    expect(cizim({ ...taban, ad: '😀x' })).toContain('>😀C</text>');
  });

  // Half a surrogate pair and most control characters are not allowed in XML. A first name with
  // nothing usable falls back to '?', while in the other rows the first usable letter is taken.
  test.each([
    [{ ad: '\uD83D', soyad: 'Can' }, '>?C</text>'],
    [{ ad: 'Ali', soyad: '\uDE00Can' }, '>AC</text>'],
    [{ ad: '\u0001Ali', soyad: 'C\u0000' }, '>AC</text>'],
  ])('a name broken in a save or by the model still draws, as a well-formed picture (%j)', (ad, harfler) => {
    expect(cizim({ ...ad, cinsiyet: 'E', yas: 30 })).toContain(harfler);
  });
});

describe("the game's own portrait set", () => {
  const klasor = path.resolve(import.meta.dirname, '../../../app/gorseller');
  const dosyalar = gorselSetiDosyalari();

  /** Width and height from the first frame header of a JPEG, after checking its start and end markers. */
  function jpegBoyutu(veri: Buffer): [number, number] {
    expect([veri[0], veri[1], veri[2]]).toEqual([0xff, 0xd8, 0xff]);
    expect([veri.at(-2), veri.at(-1)]).toEqual([0xff, 0xd9]);
    // Starts behind the two-byte start marker and walks from segment to segment, each of which
    // must begin with 0xff.
    let i = 2;
    while (i < veri.length) {
      if (veri[i] !== 0xff) throw new Error(`no marker at ${i}`);
      const isaret = veri[i + 1];
      const uzunluk = veri.readUInt16BE(i + 2);
      // Frame headers use the markers 0xc0 to 0xcf, except 0xc4, 0xc8 and 0xcc, which have other
      // meanings in the JPEG standard.
      if (isaret >= 0xc0 && isaret <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(isaret)) {
        // After marker, length and one byte of sample precision, the height stands at offset 5 and
        // the width at 7, so they are swapped here to return width first.
        return [veri.readUInt16BE(i + 7), veri.readUInt16BE(i + 5)];
      }
      // The stored length includes its own two bytes but not the marker, hence the extra 2.
      i += 2 + uzunluk;
    }
    throw new Error('no frame header');
  }

  test('54 files, named as the age table says, the team portraits among them', () => {
    expect(dosyalar).toHaveLength(54);
    expect(dosyalar).toContain('erkek_genc_04_15-yas-kumral-ogrenci.jpg');
    expect(dosyalar).toContain('kadin_genc_01_uzunsacli-gulumseyen.jpg');
    const ekip = ekipGorselleri();
    expect(ekip.size).toBe(15);
    for (const g of ekip) expect(dosyalar).toContain(g);
    // Each team member has a fixed portrait, which must at least pass the wide tolerance for that
    // member's sex and age.
    for (const t of [...VERI.ASISTANLAR, ...VERI.YARDIMCILAR]) expect(gorselUygunMu(t, t.gorsel, true)).toBe(true);
  });

  test.each(dosyalar)('%s exists and decodes as a square JPEG', (ad) => {
    const [en, boy] = jpegBoyutu(readFileSync(path.join(klasor, ad)));
    expect(en).toBe(boy);
    expect(en).toBeGreaterThanOrEqual(256);
  });

  test('the folder holds nothing but the set', () => {
    // Both lists are sorted because the order of a directory listing is no part of the rule. The
    // set is copied first, since sort works in place and the other tests share the array.
    expect(readdirSync(klasor).sort()).toEqual([...dosyalar].sort());
  });

  test('only the two teenage portraits are under 18', () => {
    // The expected list is exact and in the order of the set, so a further portrait with an
    // apparent age below 18 fails here.
    expect(dosyalar.filter((d) => (gorselYasi(d) ?? 99) < 18)).toEqual([
      'erkek_genc_04_15-yas-kumral-ogrenci.jpg',
      'kadin_genc_04_16-yas-sarisin-lise-ogrencisi.jpg',
    ]);
  });
});
