// Whatever a model sends back, the text toolkit answers and never throws: a crash here would swallow the line the
// player waits for. Thousands of generated hostile texts go through each function; the generator is seeded so a
// failure can be replayed from its number.
import { describe, expect, test } from 'vitest';
import { EK_RE, adCevir, ekDuzelt, ekTuru, ekUret, yabanciAdMi, type AdCifti } from '../../app/src/util/ek';
import { jsonCoz, markaTemizle, temizMetin, turkcele } from '../../app/src/util/temizle';
import { zamanCikar } from '../../app/src/util/zamanOku';
import { tohumlu } from '../fixtures/tohumlu';

const PARCALAR = [
  '*',
  '**',
  '*titrer*',
  '*gülümser*',
  '*sesi titrer.',
  '.\n',
  'susar*',
  '[',
  ']',
  '{',
  '}',
  '[[',
  '{{',
  '"',
  "'",
  '’',
  '`',
  '```',
  '```json\n',
  '\\',
  '$',
  '$&',
  "$'",
  '$1',
  '$<a>',
  '(',
  ')',
  '?',
  '+',
  '.*',
  '|',
  '^',
  '-',
  '…',
  '...',
  '\n',
  '\r\n',
  '\t',
  ' ',
  '\u0000',
  '\u0007',
  '\u001b[31m',
  '\u007f',
  '\u200b',
  '\uFEFF',
  '\uD800',
  '\uDFFF',
  '\uDBFF\uDFFF',
  '😀',
  '🇹🇷',
  'i̇',
  'İ',
  'ı',
  'I',
  'ß',
  'ŉ',
  'Ǆ',
  'k3',
  'K12',
  'k',
  'kisa_bilgi',
  '"gizli_kurgu":',
  'Hmm',
  'şeyy...',
  'ıııh',
  'eeeh',
  'b-b-ben',
  'Ha-ha',
  "Derya'ye",
  "NATO'ya",
  "Berk'de",
  'Kalkanlar',
  "Ayşe Kalkan'ın",
  'WhatsApp',
  "Instagram'da",
  'Beşiktaş taraftar',
  'Sabah gazetesi',
  'CEO',
  'best friend',
  'ex-',
  'and',
  'of',
  'Gemini',
  'geminin',
  'JSON',
  'prompt',
  'bir yapay zekâ olarak',
  '[Oyun bilgisi: ',
  '[5 Oca Paz 14:30] ',
  '[12.05 ',
  '[Konuşma başlıyor]',
  'saat ',
  '23:59',
  '24:00',
  '9.05',
  'gece 12',
  'dün',
  'pazartesi',
  'buçuk',
  'öğlen',
  '{"cevap":',
  '{"metin": null}',
  '[1,2',
  '"\\u0000"',
  'null',
  '1e999',
  '-0',
  '{"__proto__":{"a":1}}',
  'evet',
  'Bilmiyorum.',
  'oradaydım',
  'Ece',
  'ÖZDEMİR',
  'a',
  'z',
  '0',
  '9',
];

function dusmanca(r: () => number): string {
  const n = Math.floor(r() * 40);
  let s = '';
  for (let i = 0; i < n; i++) {
    const x = r();
    if (x < 0.7) s += PARCALAR[Math.floor(r() * PARCALAR.length)];
    else if (x < 0.9) s += String.fromCharCode(Math.floor(r() * 0x10000));
    else s += PARCALAR[Math.floor(r() * PARCALAR.length)].repeat(1 + Math.floor(r() * 30));
  }
  return s;
}

// Long texts that would make a careless pattern backtrack for ever.
const UZUNLAR = [
  '*'.repeat(200_000),
  '*a'.repeat(100_000),
  '['.repeat(100_000) + ']',
  '[' + '1.2 '.repeat(50_000),
  '{'.repeat(100_000),
  '['.repeat(100_000) + ']'.repeat(100_000),
  'e '.repeat(100_000),
  'b-'.repeat(100_000),
  'Ay'.repeat(100_000) + "'",
  "A'".repeat(100_000),
  'Galatasaray' + ' '.repeat(100_000),
  'ş' + 'y'.repeat(100_000),
  'Kalkan'.repeat(50_000) + 'lar',
  '\uD800'.repeat(100_000),
  'k3 '.repeat(100_000),
  'saat ' + '1'.repeat(100_000),
  ('Bir cümle. ' + 'x'.repeat(50)).repeat(5_000),
];

const KISILER = [
  { id: 'k3', ad: 'Ze$&ynep', soyad: '(.*)' },
  { id: 'k1', ad: undefined, soyad: null },
  { id: 5 as unknown as string, ad: 'X' },
];

const CIFTLER: AdCifti[] = [
  ['Ayşe Kalkan', 'Elif $& Özdemir'],
  ['Ayşe', 'Elif'],
  ['Kalkan', '$1'],
  ['.*', 'Nokta'],
  ['(', ')'],
  ['', 'BOŞ'],
  ['\uD800', 'Yarım'],
  ['Ece', ''],
];

const YARIM_CIFT = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
// eslint-disable-next-line no-control-regex -- looking for the characters the cleaner must drop
const DENETIM = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/;

function temizDenetle(girdi: string): void {
  const cikti = temizMetin(girdi, KISILER);
  expect(typeof cikti).toBe('string');
  if (girdi.trim() === '') {
    expect(cikti).toBe('');
    return;
  }
  expect(cikti.length).toBeGreaterThan(0);
  expect(cikti).toBe(cikti.trim());
  expect(cikti).not.toMatch(/[ \t]{2,}/);
  expect(cikti).not.toMatch(YARIM_CIFT);
  expect(cikti).not.toMatch(DENETIM);
  // nervous behaviour never reaches the player, however the asterisks fall
  expect(gerginSahneler(cikti)).toEqual([]);
}

// A direction as the message view pairs it (asterisks from the left, within one line) that shows nervousness.
const GOSTERILEN_SAHNE = /\*([^*\r\n]+)\*/g;
const GERGIN = /kaçır|keke|terl|yutkun|titr|gergin|tedirgin|huzursuz|kıpır|panik|sarar|kızar|bocal|duraks|tereddüt/iu;

function gerginSahneler(cikti: string): string[] {
  return [...cikti.matchAll(GOSTERILEN_SAHNE)].map((m) => m[1]).filter((ic) => GERGIN.test(ic));
}

function jsonDenetle(girdi: string): void {
  const v = jsonCoz(girdi);
  // whatever comes back is plain JSON data: it survives a round trip unchanged
  if (v !== null) expect(JSON.parse(JSON.stringify(v))).toEqual(v);
}

function adDenetle(girdi: string): void {
  const cikti = adCevir(girdi, CIFTLER);
  expect(typeof cikti).toBe('string');
  // a text that holds none of the old names comes back as it was
  if (!CIFTLER.some(([eski]) => eski !== '' && girdi.includes(eski))) expect(cikti).toBe(girdi);
}

// Suffix repair written plainly over the whole pattern, to hold the quick apostrophe-first search against.
function duzOnarim(t: string): string {
  return t.replace(EK_RE, (butun: string, kelime: string, kesme: string, yazili: string, konum: number) => {
    if (kelime.length >= 2 && kelime === kelime.toLocaleUpperCase('tr-TR')) return butun;
    if (yabanciAdMi(kelime) || (konum > 0 && /['’]/u.test(t[konum - 1]))) return butun;
    const tur = ekTuru(yazili);
    return tur ? kelime + kesme + ekUret(kelime, tur) : butun;
  });
}

function digerleriDenetle(girdi: string): void {
  expect(ekDuzelt(girdi)).toBe(duzOnarim(girdi));
  expect(typeof markaTemizle(girdi)).toBe('string');
  expect(typeof turkcele(girdi)).toBe('string');
  const z = zamanCikar(girdi, Date.UTC(2026, 11, 16, 11, 0));
  if (z !== null) {
    expect(Number.isSafeInteger(z.ms)).toBe(true);
    expect(typeof z.kesin).toBe('boolean');
  }
}

describe('hostile model text', () => {
  const r = tohumlu(20261221);
  const ornekler = Array.from({ length: 4000 }, () => dusmanca(r));

  test('the cleaner always answers with well-formed display text', () => {
    for (const girdi of ornekler) temizDenetle(girdi);
  });

  test('the JSON reader always answers with plain data or null', () => {
    for (const girdi of ornekler) jsonDenetle(girdi);
    // wrapped in a fence and in chat, the same strings still never throw
    for (const girdi of ornekler.slice(0, 1000)) jsonDenetle('```json\n{"cevap":' + JSON.stringify(girdi) + '}\n```');
  });

  test('renaming always answers with a text and touches only texts that hold an old name', () => {
    for (const girdi of ornekler) adDenetle(girdi);
  });

  test('suffix repair finds what the plain pattern finds; brands, foreign words and time reading never throw', () => {
    for (const girdi of ornekler) digerleriDenetle(girdi);
  });

  test.each(UZUNLAR.map((s, i) => [i, s] as const))('long input %i goes through every function', (_i, girdi) => {
    temizDenetle(girdi);
    jsonDenetle(girdi);
    adDenetle(girdi);
    digerleriDenetle(girdi);
  });

  test('non-text values', () => {
    const tuhaflar: unknown[] = [
      null,
      undefined,
      0,
      Number.NaN,
      {},
      [],
      Symbol('s'),
      10n,
      () => 1,
      Object.create(null),
      { toString: () => '*titrer*' },
    ];
    for (const v of tuhaflar) {
      expect(typeof temizMetin(v)).toBe('string');
      expect(jsonCoz(v)).toBeNull();
      expect(adCevir(v, CIFTLER)).toBe(v);
      expect(zamanCikar(v, 0)).toBeNull();
    }
  });
});
