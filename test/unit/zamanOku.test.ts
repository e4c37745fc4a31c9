/*
 * Checks how a sentence is turned into a moment, counted from a fixed reference time. Each result
 * holds the moment in milliseconds and `kesin`, which is true when the sentence names a clock time
 * and false when the hour is only assumed from a day or a part of the day. Sentences are read in
 * the language set at that moment, which is shared state, so each test ends by going back to
 * Turkish.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { zamanCikar } from '../../app/src/util/zamanOku';
import { DIL, dilKur, type DilKodu } from '../../app/src/dil';

// Wednesday 16 December 2026, 14:00 local time.
const REF = new Date(2026, 11, 16, 14, 0).getTime();
/**
 * Months count from 0, so 11 is December. Local time is used on both sides, which keeps the
 * results the same in any time zone.
 */
const an = (gun: number, saat: number, dakika = 0) => new Date(2026, 11, gun, saat, dakika).getTime();

afterEach(() => dilKur('tr'));

describe('reading times from Turkish sentences', () => {
  // A clock time still ahead of 14:00 goes to the day before: "Saat 16" is the 15th, while "Saat
  // 9" stays on the 16th. "bu akşam" holds the day, even in the future. A weekday is the last one
  // before today, so "çarşamba", said on a Wednesday, is the 9th. Without a clock time the hour is
  // assumed: 9 for morning, 12 for a bare day, 20 for evening, 23 for night.
  test.each<[string, number, boolean]>([
    ["Dün gece 23:30'da evdeydim.", an(15, 23, 30), true],
    ["Saat 9'da çıktım.", an(16, 9), true],
    ["Saat 16'da döndüm.", an(15, 16), true],
    ["Akşam saat 20'de aradı.", an(15, 20), true],
    ['gece saat 23', an(15, 23), true],
    ['Akşam 8 gibi geldi.', an(15, 20), true],
    ["bu akşam 9'da", an(16, 21), true],
    ["Gece 2'de uyandım.", an(16, 2), true],
    ['gece 11', an(15, 23), true],
    ['saat 3 buçukta', an(16, 3, 30), true],
    ['öğleden sonra 4', an(15, 16), true],
    ['Pazartesi akşam oradaydı.', an(14, 20), false],
    ['çarşamba sabah', an(9, 9), false],
    ['Dün onu gördüm.', an(15, 12), false],
    ['Pazartesiye kadar', an(14, 12), false],
    ['pazar günü', an(13, 12), false],
    ['Pazartesi değil, pazar dedim', an(14, 12), false],
    ['cumartesi', an(12, 12), false],
    ['Cumaya', an(11, 12), false],
    ['salı.', an(15, 12), false],
    ['önceki gün', an(14, 12), false],
    ['geçen hafta', an(9, 12), false],
    ['bugün', an(16, 12), false],
    ['gece yarısı', an(16, 0), false],
    ['öğle vakti', an(16, 12), false],
    ['dün gece', an(15, 23), false],
    ['12.05', an(16, 12, 5), true],
    ['14:00', an(16, 14), true],
    // midnight, not noon
    ["Gece 12'de kapıyı çaldı.", an(16, 0), true],
    ['gece saat 12 civarı', an(16, 0), true],
    ['öğlen 12', an(16, 12), true],
    ["Öğlen 12'de yemek yedik, gece döndük.", an(16, 12), true],
    ['Öğlen çıktım, gece döndüm.', an(16, 12), false],
  ])('%s', (metin, ms, kesin) => {
    expect(zamanCikar(metin, REF)).toEqual({ ms, kesin });
  });

  // Day words and times count only when they stand alone: "ödün" ends in "dün", and "123:45" holds
  // "23:45". Hour 24 is out of range.
  test.each(['saat 24', 'Hiç bir şey bilmiyorum.', '', 'ödün vermedim', 'bugünkü hava', '123:45', 'ab14:30'])(
    'nothing in "%s"',
    (metin) => {
      expect(zamanCikar(metin, REF)).toBeNull();
    },
  );

  test('capital dotted İ and dotless I are lower-cased the Turkish way', () => {
    expect(zamanCikar('BUGÜN SAAT 10', REF)).toEqual({ ms: an(16, 10), kesin: true });
  });

  test('a missing value or a reference that is no moment gives nothing', () => {
    expect(zamanCikar(undefined, REF)).toBeNull();
    expect(zamanCikar('saat 9', Number.NaN)).toBeNull();
  });
});

describe('reading times in other languages', () => {
  test.each<[DilKodu, string, number, boolean]>([
    ['en', 'yesterday at 9 pm', an(15, 21), true],
    ['en', 'Yesterday at 10pm.', an(15, 22), true],
    ['en', "at 7 o'clock this morning", an(16, 7), true],
    ['en', 'on Monday morning', an(14, 9), false],
    ['en', 'last night', an(15, 23), false],
    ['es', 'anoche', an(15, 23), false],
    ['es', 'mediodía', an(16, 12), false],
    ['es', 'el lunes a las 8 de la tarde', an(14, 20), true],
    ['de', 'Am Montag um 14:30.', an(14, 14, 30), true],
    // "am" and "pm" mark a time only after an hour or with dots
    ['en', 'at 9 am', an(16, 9), true],
    ['en', 'at 9 p.m.', an(15, 21), true],
    ['en', 'a.m. yesterday', an(15, 9), false],
    ['en', 'I am sure it was yesterday.', an(15, 12), false],
    ['en', 'The PM left at 9.', an(16, 9), true],
    ['de', 'Am Montag war ich da.', an(14, 12), false],
  ])('%s: %s', (kod, metin, ms, kesin) => {
    // The language must be set before reading, as the day and time words depend on it.
    dilKur(kod);
    expect(zamanCikar(metin, REF)).toEqual({ ms, kesin });
  });

  test('weekday names are taken literally', () => {
    dilKur('en');
    // Changes the list in place, Sunday first, so "M(o" is Monday, the 14th. Put unescaped into a
    // pattern, its open bracket would be a syntax error.
    DIL.gunler.splice(0, 7, 'S.n', 'M(o', 'T|u', 'W*', 'T+h', 'F?', 'S[a');
    expect(zamanCikar('on M(o', REF)).toEqual({ ms: an(14, 12), kesin: false });
    expect(zamanCikar('on Mxo', REF)).toBeNull();
  });
});
