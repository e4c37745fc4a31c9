/*
 * Draws clues through gorselIpucuSvg and reads the pictures back as text to check wording,
 * positions and colours. In the usual path a clue object goes in and a percent-encoded SVG data
 * address comes out; ciz decodes it with svgMetni, lets xmlDenetle judge the markup and returns
 * the SVG source for regular expressions to search. The helpers that wrap, escape, cut and filter
 * input are tested on their own before the drawings. Many expected numbers are coordinates in the
 * 360 × 300 picture, so a layout change in the drawing code must be matched here.
 */
import { describe, expect, test } from 'vitest';
import {
  gorselIpucuSvg,
  ipucuMetni,
  resimAdresi,
  satirla,
  svgYazi,
  type CizilecekIpucu,
} from '../../../app/src/util/ipucu';
import { svgMetni, xmlDenetle } from './xml';

/**
 * Serves both as resim, which replaces the whole drawing, and as foto, which is set into it.
 * Base64 letters with +, / and = need no XML escaping, so the tests can search the SVG for this
 * exact string.
 */
const JPEG =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

/**
 * Works for drawn clues; a clue whose resim is accepted returns a JPEG address, and svgMetni would
 * throw on it.
 */
function ciz(g: CizilecekIpucu): string {
  const svg = svgMetni(gorselIpucuSvg(g));
  xmlDenetle(svg);
  return svg;
}

/** Texts drawn, with their position, in drawing order. */
function yazilar(svg: string): { x: number; y: number; t: string; nitelik: string }[] {
  // The pattern needs x and y as the first two attributes and plain characters up to the closing
  // tag, so a text element with nested tags would not be found. The text is returned still
  // escaped, and nitelik holds the remaining attributes as one raw string.
  return [...svg.matchAll(/<text x="([\d.-]+)" y="([\d.-]+)"([^>]*)>([^<]*)<\/text>/g)].map((m) => ({
    x: Number(m[1]),
    y: Number(m[2]),
    nitelik: m[3],
    t: m[4],
  }));
}

describe('satirla', () => {
  // The width decides only where spaces may break: "Yatak odası" has 11 characters, so it stays
  // whole at 11 and splits at 8, while a single word of 16 characters is kept intact even at 8.
  // Semicolons and line breaks always start a new line, runs of spaces shrink to one, and empty
  // pieces vanish. The emoji row is 6 code points but 9 UTF-16 units, so counting with length
  // would wrap it.
  test.each([
    ['Salon; Yatak odası;Mutfak', 11, ['Salon', 'Yatak odası', 'Mutfak']],
    ['Salon; Yatak odası;Mutfak', 8, ['Salon', 'Yatak', 'odası', 'Mutfak']],
    ['Çokuzunbirkelime ve kısa', 8, ['Çokuzunbirkelime', 've kısa']],
    ['a b\nc  d;;  ;\r\ne', 3, ['a b', 'c d', 'e']],
    ['', 10, []],
    // Characters are counted as the reader sees them: an emoji is one.
    ['😀😀😀 ab', 6, ['😀😀😀 ab']],
  ])('%j at width %i', (metin, en, beklenen) => {
    expect(satirla(metin, en)).toEqual(beklenen);
  });

  test('a missing text gives no line', () => {
    expect(satirla(undefined, 10)).toEqual([]);
  });
});

test('svgYazi escapes what would end the text, and nothing else', () => {
  // Quotes stay as they are, which suits text between tags; inside a quoted attribute the double
  // quote would end the value.
  expect(svgYazi('a<b>&"c\'')).toBe('a&lt;b&gt;&amp;"c\'');
  expect(svgYazi(null)).toBe('');
});

describe('clue fields from a save or the model', () => {
  test('a field is cut on code points, never through an emoji', () => {
    // 59 letters and the emoji make 60 code points but 61 UTF-16 units, so slice(0, 60) would keep
    // half of the emoji. The b is code point 61 and is cut.
    const ham = 'a'.repeat(59) + '😀' + 'b';
    expect(ipucuMetni(ham, 60)).toBe('a'.repeat(59) + '😀');
  });

  test('controls and lone surrogates are dropped; line breaks stay', () => {
    // The carriage return goes while the newline stays, and the tab becomes a space. A value that
    // is not a string gives an empty text.
    expect(ipucuMetni('Fi\u0000ş\u0007;\r\nsatır\u001b\ttab\uD83D', 400)).toBe('Fiş;\nsatır tab');
    expect(ipucuMetni(42, 10)).toBe('');
  });

  test('a clue already cut in the middle of a pair still draws, on every redraw', () => {
    // What a 16-bit cut at 60 makes of a title that ends in an emoji: a lone high surrogate at the end.
    const kesik = ('x'.repeat(59) + '😀').slice(0, 60);
    for (const tur of ['fis', 'not', 'telefon', 'kroki', 'harita', 'kamera', 'fotograf', 'belge']) {
      const g = { tur, baslik: kesik, icerik: kesik + ';' + kesik, tarih: '\uDE00 12:00' };
      // encodeURIComponent throws on a lone surrogate, and xmlDenetle rejects one in the decoded
      // text, so the broken half has to be gone before the address is built. The date carries the
      // opposite case, a lone low surrogate at its start.
      expect(() => ciz(g)).not.toThrow();
      expect(gorselIpucuSvg(g)).toBe(gorselIpucuSvg({ ...g }));
    }
  });

  test.each([
    ['a base64 JPEG', JPEG, true],
    ['a base64 PNG', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['an https address', 'https://ornek.invalid/resim.jpg', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an SVG data address', 'data:image/svg+xml;charset=utf-8,%3Csvg%3E', false],
    ['HTML as data', 'data:text/html;base64,PGI+', false],
    ['base64 that breaks out of an attribute', 'data:image/png;base64,AAA" onload="x', false],
    ['not a text', 5, false],
  ])('%s is %s as a picture', (_ad, adres, kabul) => {
    expect(resimAdresi(adres)).toBe(kabul ? adres : '');
  });
});

describe('gorselIpucuSvg', () => {
  test('a clue with its realistic drawing gets exactly that, whatever its kind', () => {
    // The address comes back as it is, without an SVG around it, so this test compares it directly
    // instead of going through ciz.
    for (const tur of ['kroki', 'fotograf', 'bilinmeyen']) expect(gorselIpucuSvg({ tur, resim: JPEG })).toBe(JPEG);
  });

  test('a drawing that is not a base64 picture is ignored and the clue drawn instead', () => {
    const g = { tur: 'not', icerik: 'Saat 9', resim: 'https://ornek.invalid/x.jpg' };
    expect(gorselIpucuSvg(g)).toBe(gorselIpucuSvg({ tur: 'not', icerik: 'Saat 9' }));
  });

  test.each(['fis', 'not', 'telefon', 'kroki', 'harita', 'kamera', 'fotograf', 'belge', 'gazete', undefined])(
    'kind %s: a well-formed 360 × 300 picture, the same on every call',
    (tur) => {
      // The content mixes a tag, a ready-made entity, an empty piece and a room mark, so each kind
      // meets them in its own layout. An unescaped tag would leave an element open and make
      // xmlDenetle throw inside ciz.
      const g = { tur, baslik: 'Başlık <&>', icerik: 'Bir; iki üç <b>&amp;; Salon*', tarih: '12 Mart 21:15' };
      const svg = ciz(g);
      expect(svg).toMatch(
        /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="360" height="300" viewBox="0 0 360 300">/,
      );
      // The clone has equal content but another identity, so the picture may depend on the field
      // values alone, not on a counter, a random draw or the object itself.
      expect(gorselIpucuSvg(g)).toBe(gorselIpucuSvg(structuredClone(g)));
      // Markup in the clue is shown as text, never obeyed.
      expect(svg).not.toContain('<b>');
    },
  );

  test('an unknown kind, or none, is drawn as the document', () => {
    const belge = gorselIpucuSvg({ tur: 'belge', icerik: 'x' });
    expect(gorselIpucuSvg({ tur: 'gazete', icerik: 'x' })).toBe(belge);
    expect(gorselIpucuSvg({ icerik: 'x' })).toBe(belge);
    // Every plain object inherits toString, so looking up the kind in an object without checking
    // own keys would find a function instead of falling back to the document.
    expect(gorselIpucuSvg({ tur: 'toString', icerik: 'x' })).toBe(belge);
    expect(gorselIpucuSvg(null)).toBe(gorselIpucuSvg({}));
  });

  test.each([
    ['belge', 'BELGE'],
    ['fis', 'FİŞ'],
    ['telefon', 'Mesajlar'],
    ['kroki', 'Kroki'],
    ['harita', 'Konum'],
    ['kamera', 'REC  CAM 02'],
  ])('kind %s with an empty title shows %s', (tur, varsayilan) => {
    expect(yazilar(ciz({ tur, baslik: '' })).map((y) => y.t)).toContain(varsayilan);
  });

  test('a note without a title shows none and starts its lines higher', () => {
    const ile = yazilar(ciz({ tur: 'not', baslik: 'Hatırlatma', icerik: 'Saat dokuz' }));
    const olmadan = yazilar(ciz({ tur: 'not', icerik: 'Saat dokuz' }));
    // The title takes the baseline at 62 and pushes the first line to 90; without it the same line
    // moves up to 66.
    expect(ile.map((y) => [y.t, y.y])).toEqual([
      ['Hatırlatma', 62],
      ['Saat dokuz', 90],
    ]);
    expect(olmadan.map((y) => [y.t, y.y])).toEqual([['Saat dokuz', 66]]);
  });

  test('a receipt that wraps into twelve lines shows the first nine', () => {
    const icerik = Array.from({ length: 12 }, (_, i) => `Kalem ${i + 1}`).join(';');
    const satirlar = yazilar(ciz({ tur: 'fis', icerik })).filter((y) => y.t.startsWith('Kalem'));
    expect(satirlar.map((y) => y.t)).toEqual(Array.from({ length: 9 }, (_, i) => `Kalem ${i + 1}`));
    expect(satirlar.map((y) => y.y)).toEqual(Array.from({ length: 9 }, (_, i) => 86 + 19 * i));
  });

  test('phone lines alternate sides line by line, after wrapping; a long reply stays on the screen', () => {
    // The first message wraps into three lines and "Tamam" adds a fourth, giving four bubbles 25
    // apart. White and green alternate by wrapped line: the second line is green although it still
    // belongs to the first message.
    const svg = ciz({ tur: 'telefon', icerik: 'Bu mesaj yirmi altı harften uzun olduğu için iki satır olur;Tamam' });
    const baloncuklar = [
      ...svg.matchAll(/<rect x="([\d.]+)" y="(\d+)" width="([\d.]+)" height="20" rx="6" fill="([^"]+)"/g),
    ].map((m) => ({ x: Number(m[1]), y: Number(m[2]), en: Number(m[3]), renk: m[4] }));
    expect(baloncuklar.map((b) => [b.y, b.renk])).toEqual([
      [66, '#fff'],
      [91, '#dcf8c6'],
      [116, '#fff'],
      [141, '#dcf8c6'],
    ]);
    expect(baloncuklar.map((b) => b.x)).toEqual([110, 111, 110, 140]);
    for (const b of baloncuklar) expect(b.x + b.en).toBeLessThanOrEqual(251);
  });

  describe('floor sketch', () => {
    function odalar(svg: string) {
      return [
        ...svg.matchAll(/<rect x="([\d.]+)" y="([\d.]+)" width="([\d.]+)" height="([\d.]+)" fill="#fdfbf3"/g),
      ].map((m) => m.slice(1, 5).map(Number));
    }
    // The cross path starts 10 left of and 20 below the room's centre. Undoing that offset gives
    // the centre, which can be compared with the room rectangle.
    function carpilar(svg: string) {
      return [...svg.matchAll(/<path d="M([\d.]+) ([\d.]+) L[^"]*" stroke="#d32f2f"/g)].map((m) => [
        Number(m[1]) + 10,
        Number(m[2]) - 20,
      ]);
    }

    test('five rooms: three above, two wider below, the marked one crossed under its name', () => {
      const svg = ciz({ tur: 'kroki', icerik: 'Salon; Yatak odası*; Mutfak; Banyo; Balkon' });
      // The rooms share an area 328 wide and 240 high from (16, 44). Three in a row get 109.33
      // each, two get 164, and two rows are 120 high. The middle room starts at 125.33, so its
      // centre is 180, and vertically 44 + 60 = 104. The thirds are not whole numbers, hence the
      // rounding.
      const en = 328 / 3;
      expect(odalar(svg).map(([x, y, w, h]) => [Math.round(x), y, Math.round(w), h])).toEqual([
        [16, 44, Math.round(en), 120],
        [Math.round(16 + en), 44, Math.round(en), 120],
        [Math.round(16 + 2 * en), 44, Math.round(en), 120],
        [16, 164, 164, 120],
        [180, 164, 164, 120],
      ]);
      // The cross stands under the middle room of the first row, whose name lost its mark.
      expect(carpilar(svg).map(([x, y]) => [Math.round(x), y])).toEqual([[180, 104]]);
      expect(yazilar(svg).map((y) => y.t)).toContain('Yatak odası');
      expect(svg).not.toContain('*');
    });

    test.each([
      ['Depo (X)', 'Depo'],
      ['(x) Kiler *', 'Kiler'],
    ])('%s is marked and named %s', (oda, ad) => {
      const svg = ciz({ tur: 'kroki', icerik: oda });
      expect(carpilar(svg)).toHaveLength(1);
      expect(yazilar(svg).map((y) => y.t)).toContain(ad);
    });

    test('twelve rooms: the first nine, three by three; none: only title and date', () => {
      const dokuz = odalar(ciz({ tur: 'kroki', icerik: Array.from({ length: 12 }, (_, i) => `Oda${i}`).join(';') }));
      expect(dokuz).toHaveLength(9);
      // Three rows divide the height of 240 into 80 each, so they start at 44, 124 and 204.
      expect(new Set(dokuz.map(([, y]) => y))).toEqual(new Set([44, 124, 204]));
      const bos = ciz({ tur: 'kroki', baslik: 'Ev', tarih: 'Dün' });
      expect(odalar(bos)).toEqual([]);
      expect(yazilar(bos).map((y) => y.t)).toEqual(['Ev', 'Dün']);
    });

    test('a room as wide as the area wraps its name at 43 characters, at most three lines', () => {
      // Six words with their spaces take 41 characters and a seventh would make 48, over the limit
      // of 43. Thirty words would therefore need five lines, of which three are drawn.
      const uzun = 'kelime '.repeat(30).trim();
      const satirlar = yazilar(ciz({ tur: 'kroki', icerik: uzun })).filter((y) => y.t.startsWith('kelime'));
      expect(satirlar).toHaveLength(3);
      expect(satirlar[0].t).toBe('kelime kelime kelime kelime kelime kelime');
    });
  });

  describe('camera still', () => {
    // Either the hour or a word in the content can make it night. 20:05 and 19:59 sit on both
    // sides of the evening limit, and 12:30 also contains "2:30", so the hour has to be read
    // whole.
    test.each([
      ['23:40', '', true],
      ['', 'Gece yarısı kapıdan çıkıyor', true],
      ['04:10', '', true],
      ['20:05', '', true],
      ['', 'NIGHT shift', true],
      ['14:30', 'Kapıdan çıkıyor', false],
      ['12:30', '', false],
      ['19:59', '', false],
    ])('date %j, content %j: night %s', (tarih, icerik, gece) => {
      const svg = ciz({ tur: 'kamera', tarih, icerik });
      // Night and day each have their own background colour, and checking both proves that exactly
      // one was used.
      expect(svg.includes('fill="#1b201d"')).toBe(gece);
      expect(svg.includes('fill="#8b938c"')).toBe(!gece);
    });

    test('without a photo two silhouettes; with one the blurred grey face', () => {
      const siluet = ciz({ tur: 'kamera' });
      expect(siluet).not.toContain('<image');
      expect(siluet.match(/<ellipse /g)).toHaveLength(2);
      const yuz = ciz({ tur: 'kamera', foto: JPEG });
      expect(yuz).toContain(`href="${JPEG}"`);
      expect(yuz).toContain('filter="url(#griYuz)"');
    });

    test('a photo that is not base64 picture data is left out', () => {
      expect(gorselIpucuSvg({ tur: 'kamera', foto: 'x" onload="y' })).toBe(gorselIpucuSvg({ tur: 'kamera' }));
    });

    test('the caption box is drawn even without lines', () => {
      expect(ciz({ tur: 'kamera' })).toContain('<rect x="6" y="258" width="348" height="8"');
    });
  });

  test('a photo without its picture shows the street scene and no title', () => {
    const svg = ciz({ tur: 'fotograf', baslik: 'Gizli başlık', icerik: 'Parkta' });
    expect(svg).toContain('url(#gok)');
    expect(yazilar(svg).map((y) => y.t)).toEqual(['Parkta']);
    // Unlike resim, foto is placed inside the SVG, so ciz can still decode the result; it takes
    // the place of the street scene.
    const foto = ciz({ tur: 'fotograf', baslik: 'Gizli başlık', foto: JPEG });
    expect(foto).toContain(`href="${JPEG}"`);
    expect(foto).not.toContain('url(#gok)');
  });

  test('the map shows no date, and its lines are outlined to stay readable on the roads', () => {
    const svg = ciz({ tur: 'harita', tarih: '3 Mart', icerik: 'Eski iskele' });
    // Drawing order puts the default title first, so index 1 below is the clue's own line.
    expect(yazilar(svg).map((y) => y.t)).toEqual(['Konum', 'Eski iskele']);
    expect(yazilar(svg)[1].nitelik).toContain('paint-order="stroke"');
  });
});
