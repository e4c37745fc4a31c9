// The project's own lint rules, run through ESLint as `npm test` runs them: what they refuse in page code and what
// they let through, and that the escaping helper alone may write markup.
import { ESLint } from 'eslint';
import path from 'node:path';
import { beforeAll, describe, expect, test } from 'vitest';

const KOK = path.resolve(import.meta.dirname, '../..');
/**
 * Built once for the file. The working directory is the project root, so ESLint finds the
 * project's configuration wherever the runner was started.
 */
let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({ cwd: KOK });
});

/**
 * Lints a snippet as if it stood in the given file. The file need not exist: its path only decides
 * which part of the configuration applies. The added export makes the snippet a module, and
 * messages from other rules are dropped so that they cannot disturb the counts.
 */
async function kurallar(kod: string, dosya = 'app/src/ornek.ts'): Promise<string[]> {
  const [sonuc] = await eslint.lintText(`${kod}\nexport {};\n`, { filePath: path.join(KOK, dosya) });
  return sonuc.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

describe('locale is always named', () => {
  test.each([
    "'A'.toLowerCase();",
    "'a'.toUpperCase();",
    '(5).toLocaleString();',
    '(5).toLocaleString(undefined);',
    "'a'.toLocaleLowerCase();",
    "'a'.toLocaleUpperCase(undefined);",
    'new Date(0).toLocaleDateString();',
    'new Date(0).toLocaleTimeString();',
    "'a'.localeCompare('b');",
    "'a'.localeCompare('b', undefined);",
    'new Intl.NumberFormat();',
    'Intl.NumberFormat();',
    'new Intl.DateTimeFormat(undefined, { hour: "2-digit" });',
    'new Intl.Collator(undefined);',
  ])('refused: %s', async (kod) => {
    // Exactly one message: a snippet caught by two overlapping patterns would fail here as well.
    expect(await kurallar(kod)).toHaveLength(1);
  });

  // A locale held in a variable counts as named. getCanonicalLocales shows that the ban is on the
  // formatters and the collator, not on Intl as a whole.
  test.each([
    "'İ'.toLocaleLowerCase('tr-TR');",
    'declare const loc: string; (5).toLocaleString(loc);',
    "'a'.localeCompare('b', 'tr-TR');",
    "new Intl.NumberFormat('de-DE', { maximumFractionDigits: 0 });",
    "Intl.getCanonicalLocales('tr-TR');",
  ])('allowed: %s', async (kod) => {
    expect(await kurallar(kod)).toEqual([]);
  });
});

describe('markup is written only by the escaping helper', () => {
  // The order matters: the helper's test below takes the first five entries, the ones up to
  // insertAdjacentHTML. A new entry among them would be tried on the helper too.
  const yazanlar = [
    "document.body.innerHTML = '<b>x</b>';",
    "document.body.innerHTML += '<b>x</b>';",
    "document.body['innerHTML'] = '<b>x</b>';",
    "document.body.outerHTML = '<b>x</b>';",
    "document.body.insertAdjacentHTML('beforeend', '<b>x</b>');",
    "document.createRange().createContextualFragment('<b>x</b>');",
    "new DOMParser().parseFromString('<b>x</b>', 'text/html');",
    "document.write('<b>x</b>');",
    "(document.createElement('iframe') as HTMLIFrameElement).srcdoc = '<b>x</b>';",
  ];

  test.each(yazanlar)('refused in page code: %s', async (kod) => {
    expect(await kurallar(kod)).toHaveLength(1);
  });

  test('the escaping helper itself may write markup, but still names its locales', async () => {
    expect(await kurallar(yazanlar.slice(0, 5).join('\n'), 'app/src/util/html.ts')).toEqual([]);
    // The exemption covers markup alone; the locale rule still reports in the same file.
    expect(await kurallar("'A'.toLowerCase();", 'app/src/util/html.ts')).toHaveLength(1);
  });

  test('reading markup and setting text stay allowed', async () => {
    expect(await kurallar("const t = document.body.innerHTML; document.body.textContent = t + '<b>';")).toEqual([]);
  });
});

describe('chance and the real time come from one source', () => {
  // The second row only takes a reference to Math.random and calls it under another name, so the
  // reference itself has to be refused. The markup helper gets no exemption here.
  test.each(['Math.random();', 'const f = Math.random; f();', 'Date.now();', 'new Date();', 'Date();'])(
    'refused in page code: %s',
    async (kod) => {
      expect(await kurallar(kod)).toHaveLength(1);
      expect(await kurallar(kod, 'app/src/util/html.ts')).toHaveLength(1);
    },
  );

  test('the source itself, game-time dates and the main process stay allowed', async () => {
    expect(await kurallar('Math.random(); Date.now();', 'app/src/util/rastgele.ts')).toEqual([]);
    // A Date built from arguments turns a known time into its parts and does not read the clock,
    // so only the form without arguments is refused.
    expect(await kurallar('declare const t: number; new Date(t).getHours(); new Date(2025, 0, 5);')).toEqual([]);
    expect(await kurallar('Date.now();', 'app/ana/ornek.ts')).toEqual([]);
    // The provider folder lies under the page code but may read the real time, as the main process
    // may.
    expect(await kurallar('Date.now();', 'app/src/saglayici/ornek.ts')).toEqual([]);
  });
});
