/*
 * Checks what imported material is turned into before use: pictures get a bounded drawing size,
 * file names a title, texts a length limit, and picture addresses either pass unchanged or come
 * back empty. The helpers are called directly with plain values and share no state, so the cases
 * can run in any order.
 */
import { describe, expect, test } from 'vitest';
import { aktarmaBoyutu, dosyaBasligi, gorselAdresi, metinSiniri } from '../../../app/src/ui/buro/aktarma';
import { gorselIpucuSvg } from '../../../app/src/util/ipucu';

describe('what an imported file becomes', () => {
  // The longer side is brought down to 1200 and the other follows the same ratio, while smaller
  // pictures are not enlarged. For 2999 × 1001 the height is 1001 · 1200 / 2999 = 400.5, cut to
  // 400; for 5000 × 7 it is 1.68, cut to 1.
  test.each<[number, number, number, number]>([
    [3000, 2000, 1200, 800],
    [2000, 3000, 800, 1200],
    [800, 600, 800, 600],
    [1200, 1200, 1200, 1200],
    // Fractions are dropped, never rounded up past the limit.
    [2999, 1001, 1200, 400],
    [5000, 7, 1200, 1],
  ])('a %d × %d picture is drawn at %d × %d', (en, boy, yeniEn, yeniBoy) => {
    expect(aktarmaBoyutu(en, boy)).toEqual({ en: yeniEn, boy: yeniBoy });
  });

  // Just the last extension goes, and a dot that opens the name does not count as the start of
  // one, so the title never ends up empty here.
  test.each<[string, string]>([
    ['tanik.ifadesi.txt', 'tanik.ifadesi'],
    ['notlar.md', 'notlar'],
    ['fotograf.JPEG', 'fotograf'],
    ['uzantisiz', 'uzantisiz'],
    ['.gizli', '.gizli'],
  ])('the file %j is titled %j', (ad, baslik) => {
    expect(dosyaBasligi(ad)).toBe(baslik);
  });

  test('a text keeps its first 20,000 characters, never half a character', () => {
    const uzun = 'a'.repeat(25000);
    expect(metinSiniri(uzun)).toBe('a'.repeat(20000));
    expect(metinSiniri('kısa')).toBe('kısa');
    // This emoji takes two UTF-16 units, so the limit has to count code points: Array.from sees
    // 20,000 characters where length would report 40,000.
    const emojili = '🔍'.repeat(20001);
    expect(Array.from(metinSiniri(emojili))).toHaveLength(20000);
  });
});

describe('picture addresses a save may carry', () => {
  test.each<[string, unknown, boolean]>([
    ['an imported JPEG', 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', true],
    ['a PNG', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['a portrait of the game', 'https://varnok.invalid/gorseller/erkek_genc_01_kisa-sacli-gulumseyen.jpg', true],
    ['a portrait of the player', 'https://varnok.invalid/oyuncu-gorselleri/Benim%20Foto.png', true],
    ['a clue drawing', gorselIpucuSvg({ tur: 'not', baslik: 'Not "x" <y>', icerik: "O'nun" }), true],
    ['an address elsewhere', 'https://ornek.com/a.jpg', false],
    ['an address climbing out of the portraits', 'https://varnok.invalid/gorseller/../index.html', false],
    ['a script', 'javascript:alert(1)', false],
    ['an HTML document', 'data:text/html;base64,PHNjcmlwdD4=', false],
    ['data breaking out of the attribute', 'data:image/png;base64,AAA" onerror="x', false],
    ['SVG that is not percent-encoded', 'data:image/svg+xml;charset=utf-8,<svg onload="x">', false],
    ['no text at all', { src: 'x' }, false],
  ])('%s: %s', (_ad, adres, izinli) => {
    // A refused address becomes the empty string, whatever type came in, so callers can rely on
    // getting a string.
    expect(gorselAdresi(adres)).toBe(izinli ? adres : '');
  });
});
