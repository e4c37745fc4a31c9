/*
 * Pins how gorselDuzelt turns an unchecked value into a picture clue. A value goes in untyped and
 * comes out either as null, when it has no usable content, or as a record of five text fields, so
 * the cases differ in one field and read that field back. Kind and person are matched against what
 * is known, while title, content and date are cut to a length counted in UTF-16 units.
 */
import { describe, expect, test } from 'vitest';
import { GORSEL_TARIF, GORSEL_TURLERI, gorselDuzelt } from '../../../app/src/ai';

/**
 * The content is filled in because a value without it gives null. ek is spread last, so a case can
 * override tur as well, even with undefined.
 */
const ipucu = (ek: Record<string, unknown>) => gorselDuzelt({ tur: 'not', icerik: 'Saat 9', ...ek });

describe('gorselDuzelt', () => {
  test.each([null, undefined, 'bir fiş', ['fis'], 7, {}, { tur: 'fis' }, { icerik: '' }, { icerik: '   ' }])(
    '%j is no clue',
    (deger) => expect(gorselDuzelt(deger)).toBeNull(),
  );

  // A kind that matches nothing, or is no text, falls back to belge. FİŞ needs Turkish casing: a
  // plain lower-casing turns İ into i plus a combining dot.
  test.each([
    ['Fotoğraf', 'fotograf'],
    ['kat planı', 'kroki'],
    ['şema', 'kroki'],
    ['ŞEMA', 'kroki'],
    ['güvenlik kamerası', 'kamera'],
    ['ekran görüntüsü', 'belge'],
    ['telefon notu', 'not'],
    ['FİŞ', 'fis'],
    ['taşınmaz fişi', 'fis'],
    ['harita', 'harita'],
    [undefined, 'belge'],
    [42, 'belge'],
  ])('the kind %j reads as %s', (tur, beklenen) => {
    expect(ipucu({ tur })?.tur).toBe(beklenen);
  });

  test.each([
    [' k3 ', 'k3'],
    ['e2', 'e2'],
    ['m1', 'm1'],
    ['k12', 'k12'],
    ['K3', ''],
    ['k123', ''],
    ['x1', ''],
    ['Kemal Sezer', ''],
    [3, ''],
  ])('the person %j is kept as %j', (kisi, beklenen) => {
    expect(ipucu({ kisi })?.kisi).toBe(beklenen);
  });

  test('fields are cut to their lengths, kept in order, and nothing else of the value stays', () => {
    const g = gorselDuzelt({
      resim: 'data:image/png;base64,AAAA',
      foto: 'x',
      tarih: '1'.repeat(50),
      icerik: 'a'.repeat(450),
      baslik: 'b'.repeat(70),
      tur: 'fis',
      kisi: 'k1',
      ekstra: true,
    });
    expect(Object.keys(g ?? {})).toEqual(['kisi', 'tur', 'baslik', 'icerik', 'tarih']);
    expect([g?.baslik.length, g?.icerik.length, g?.tarih.length]).toEqual([60, 400, 40]);
    expect(g?.icerik).toBe('a'.repeat(400));
  });

  test('a missing title and date are empty; a cut never splits a character in two', () => {
    expect(gorselDuzelt({ icerik: 'Salon; Mutfak*' })).toEqual({
      kisi: '',
      tur: 'belge',
      baslik: '',
      icerik: 'Salon; Mutfak*',
      tarih: '',
    });
    // The first emoji takes units 60 and 61, so a plain cut at 60 would leave half of it.
    const g = gorselDuzelt({ icerik: 'x', baslik: 'a'.repeat(59) + '😀😀' });
    expect(g?.baslik).not.toMatch(/[\uD800-\uDBFF]$/);
  });

  // The limits are 16-bit units: a title of emoji may not grow to twice its limit in the save.
  test.each([
    ['a'.repeat(59) + '😀😀', 'a'.repeat(59)],
    ['a'.repeat(58) + '😀😀', 'a'.repeat(58) + '😀'],
    ['😀'.repeat(40), '😀'.repeat(30)],
  ])('a title with emoji is cut within 60 units, never through a pair', (baslik, beklenen) => {
    expect(gorselDuzelt({ icerik: 'x', baslik })?.baslik).toBe(beklenen);
  });

  test('content and date with emoji stay within 400 and 40 units', () => {
    const g = gorselDuzelt({ icerik: '🧾'.repeat(300), tarih: '⏰🕘'.repeat(30) });
    // Each receipt emoji is two units, so 400 units hold 200 of the 300.
    expect(g?.icerik).toBe('🧾'.repeat(200));
    expect(g?.tarih.length).toBeLessThanOrEqual(40);
    expect(g?.tarih).not.toMatch(/[\uD800-\uDBFF]$/);
  });

  test('the rules offer the model exactly the kinds the normalisation knows', () => {
    expect(GORSEL_TARIF).toContain(GORSEL_TURLERI.join(' | '));
  });
});
