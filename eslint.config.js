import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// Case mapping and number formatting always name their locale: the engine compares in Turkish and the player
// reads in the language's locale, never in whatever the machine happens to default to.
const yerelKurallari = [
  {
    selector: 'CallExpression[callee.property.name=/^(toLowerCase|toUpperCase)$/]',
    message: "Yerel ayarı açıkça verin: toLocaleLowerCase('tr-TR') / toLocaleUpperCase(DIL.loc).",
  },
  {
    selector:
      'CallExpression[callee.property.name=/^(toLocaleString|toLocaleLowerCase|toLocaleUpperCase|toLocaleDateString|toLocaleTimeString)$/][arguments.length=0]',
    message: 'Yerel ayar verilmeden biçimlendirme yapılmaz.',
  },
  {
    selector: "CallExpression[callee.property.name='localeCompare'][arguments.length=1]",
    message: 'localeCompare için yerel ayarı açıkça verin.',
  },
  {
    selector: ":matches(NewExpression, CallExpression)[callee.object.name='Intl'][arguments.length=0]",
    message: 'Intl biçimleyicileri yerel ayarla kurulur.',
  },
  // Passing `undefined` for the locale is the default locale by another name.
  {
    selector:
      'CallExpression[callee.property.name=/^(toLocaleString|toLocaleLowerCase|toLocaleUpperCase|toLocaleDateString|toLocaleTimeString)$/]' +
      "[arguments.0.type='Identifier'][arguments.0.name='undefined']",
    message: 'Yerel ayar verilmeden biçimlendirme yapılmaz.',
  },
  {
    selector:
      "CallExpression[callee.property.name='localeCompare'][arguments.1.type='Identifier'][arguments.1.name='undefined']",
    message: 'localeCompare için yerel ayarı açıkça verin.',
  },
  {
    selector:
      ":matches(NewExpression, CallExpression)[callee.object.name='Intl'][arguments.0.type='Identifier'][arguments.0.name='undefined']",
    message: 'Intl biçimleyicileri yerel ayarla kurulur.',
  },
];
// HTML reaches the document through one escaping helper only.
const htmlKurallari = [
  {
    selector: 'AssignmentExpression[left.property.name=/^(innerHTML|outerHTML)$/]',
    message: 'innerHTML yalnızca kaçışlı HTML yardımcısında yazılır (util/html).',
  },
  {
    selector: 'AssignmentExpression[left.computed=true][left.property.value=/^(innerHTML|outerHTML|srcdoc)$/]',
    message: 'innerHTML yalnızca kaçışlı HTML yardımcısında yazılır (util/html).',
  },
  {
    selector: "AssignmentExpression[left.property.name='srcdoc']",
    message: 'HTML yalnızca kaçışlı HTML yardımcısında yazılır (util/html).',
  },
  {
    selector: "CallExpression[callee.property.name='insertAdjacentHTML']",
    message: 'insertAdjacentHTML yalnızca kaçışlı HTML yardımcısında yazılır (util/html).',
  },
  // The other ways of turning a string into elements.
  {
    selector: 'CallExpression[callee.property.name=/^(setHTMLUnsafe|createContextualFragment|parseFromString)$/]',
    message: 'Metinden öğe yalnızca kaçışlı HTML yardımcısında üretilir (util/html).',
  },
  {
    selector: "CallExpression[callee.object.name='document'][callee.property.name=/^(write|writeln)$/]",
    message: 'document.write kullanılmaz; HTML kaçışlı yardımcıdan geçer (util/html).',
  },
];

// The page draws every random number from one source and reads the real time from one clock (util/rastgele), so a
// test can put a fixed sequence or a fixed moment in place and get the same game.
const kaynakKurallari = [
  {
    selector: "MemberExpression[object.name='Math'][property.name='random']",
    message: 'Rastgele sayı yalnızca util/rastgele üzerinden çekilir (rnd, rndInt, karistir, rastgele).',
  },
  {
    selector: "MemberExpression[object.name='Date'][property.name='now']",
    message: 'Gerçek saat yalnızca util/rastgele üzerinden okunur (simdi).',
  },
  {
    selector: ":matches(NewExpression, CallExpression)[callee.name='Date'][arguments.length=0]",
    message: 'Gerçek saat yalnızca util/rastgele üzerinden okunur (simdi).',
  },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'artefakt/', 'app/gorseller/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        console: 'readonly',
        process: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
    rules: {
      'no-restricted-syntax': ['error', ...yerelKurallari, ...htmlKurallari],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['app/src/util/html.ts'],
    rules: { 'no-restricted-syntax': ['error', ...yerelKurallari] },
  },
  {
    // The page runs in the browser and speaks to the main process only through the bridge.
    files: ['app/src/**/*.ts'],
    ignores: ['app/src/saglayici.ts', 'app/src/saglayici/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['node:*', '**/ana/*', '**/ana'], message: 'Sayfa Node ya da ana süreç modülü içe aktarmaz.' },
          ],
        },
      ],
    },
  },
  {
    files: ['app/src/**/*.ts'],
    ignores: ['app/src/util/rastgele.ts', 'app/src/util/html.ts', 'app/src/saglayici.ts', 'app/src/saglayici/**'],
    rules: { 'no-restricted-syntax': ['error', ...yerelKurallari, ...htmlKurallari, ...kaynakKurallari] },
  },
  {
    files: ['app/src/util/html.ts'],
    rules: { 'no-restricted-syntax': ['error', ...yerelKurallari, ...kaynakKurallari] },
  },
  {
    files: ['**/*.mjs', 'tools/**', 'bench/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', performance: 'readonly' } },
  },
);
