/*
 * Checks that names in chat text become links to the people who can be talked to. A test installs
 * a game with oyunKur, which registers a source that the linker asks for status, persons and team;
 * bagla then escapes a plain message, links it and returns the markup, and link builds the anchor
 * expected in it. The source is module-wide state, so it is removed after each test. The last two
 * groups test the name pattern and the plain name search without a game.
 */
import { afterEach, describe, expect, test } from 'vitest';
import {
  adGeciyor,
  adIzleyiciSifirla,
  kisiLinkle,
  kisiLinkleKur,
  linkKaynagiKur,
  type LinkKaynagi,
} from '../../../app/src/util/linkle';
import { esc, htmlMetni, mesajHtml, html } from '../../../app/src/util/html';

type P = { id: string; ad: string; soyad?: string };

/** A game with these visible case persons and employed team members. */
export function oyunKur(kisiler: P[], ekip: P[] = [], durum = 'aktif'): { kisiler: P[]; ekip: P[] } {
  const o = { kisiler, ekip };
  // The functions read o when they are called, so a test can change the returned lists later
  // without installing the source again. The team list gives ids alone, and the names come from
  // tanim.
  const k: LinkKaynagi = {
    durum: () => ({ olay: { durum } }),
    gorunenKisiler: () => o.kisiler,
    ekip: () => o.ekip.map((e) => ({ id: e.id })),
    tanim: (id) => o.ekip.find((e) => e.id === id),
  };
  linkKaynagiKur(k);
  return o;
}

afterEach(() => {
  linkKaynagiKur(null);
  adIzleyiciSifirla();
});

const bagla = (metin: string) => htmlMetni(kisiLinkle(mesajHtml(metin)));
/**
 * The arguments go in unescaped by this helper, so text with special characters must be passed
 * already escaped. Several ids are joined with a comma.
 */
const link = (ids: string, metin: string, baslik = `${metin} ile konuş`) =>
  `<a class="kisi-link" data-kisi="${ids}" title="${baslik}">${metin}</a>`;

describe('kisiLinkle', () => {
  test('two suspects sharing a first name: full names link one, the first name both', () => {
    oyunKur([
      { id: 'k1', ad: 'Koray', soyad: 'Aksoy' },
      { id: 'k2', ad: 'Koray', soyad: 'Tekin' },
    ]);
    // The full names have to be tried before the bare first name; otherwise "Koray" would match
    // inside "Koray Aksoy" and link both persons there.
    expect(bagla('Koray Aksoy ile Koray Tekin tartıştı, Koray kaçtı.')).toBe(
      `${link('k1', 'Koray Aksoy')} ile ${link('k2', 'Koray Tekin')} tartıştı, ` +
        `${link('k1,k2', 'Koray', 'Koray adında birden çok kişi var')} kaçtı.`,
    );
  });

  test('two given names: the full name, both given names and the first alone; never the second or the surname', () => {
    oyunKur([{ id: 'k3', ad: 'Ayşe Ece', soyad: 'Demir' }]);
    expect(bagla('Ayşe Ece Demir; Ayşe Ece; Ayşe; Ece; Demir')).toBe(
      `${link('k3', 'Ayşe Ece Demir')}; ${link('k3', 'Ayşe Ece')}; ${link('k3', 'Ayşe')}; Ece; Demir`,
    );
  });

  // Only a letter next to the name blocks a link: the apostrophe, the digit and the underscore do
  // not, while "Emrecan" continues with a letter. Case must match as well.
  test.each([
    ["Emre'nin arabası", `${link('k1', 'Emre')}&#39;nin arabası`],
    ['Emrecan geldi', 'Emrecan geldi'],
    ['EMRE ve emre', 'EMRE ve emre'],
    ['2Emre_', `2${link('k1', 'Emre')}_`],
    ['Emre\nEmre', `${link('k1', 'Emre')}<br>${link('k1', 'Emre')}`],
  ])('boundaries: %j', (metin, beklenen) => {
    oyunKur([{ id: 'k1', ad: 'Emre', soyad: 'Sarı' }]);
    expect(bagla(metin)).toBe(beklenen);
  });

  // The apostrophe and the ampersand are already entities when kisiLinkle receives the text, so
  // comparing the raw name with the markup would miss both.
  test('a name with an apostrophe or an ampersand is linked and shown unchanged', () => {
    oyunKur([
      { id: 'k1', ad: 'Sean', soyad: "O'Neil" },
      { id: 'k2', ad: 'Ali&Veli' },
    ]);
    expect(bagla("Sean O'Neil ve Ali&Veli")).toBe(
      `${link('k1', 'Sean O&#39;Neil', 'Sean O&#39;Neil ile konuş')} ve ${link('k2', 'Ali&amp;Veli', 'Ali&amp;Veli ile konuş')}`,
    );
  });

  test('a team member and a suspect with the same first name: the case id first', () => {
    oyunKur([{ id: 'k2', ad: 'Tuna', soyad: 'Kaya' }], [{ id: 'tuna', ad: 'Tuna', soyad: 'Arduç' }]);
    expect(bagla('Tuna aradı')).toBe(`${link('k2,tuna', 'Tuna', 'Tuna adında birden çok kişi var')} aradı`);
  });

  test('text inside a link is never linked again, however deep', () => {
    oyunKur([{ id: 'k1', ad: 'Koray' }]);
    // The second link holds its name one element deeper, so checking the direct parent is not
    // enough. The last name follows the closing tag and must be linked again.
    const girdi = html`<a href="https://ornek.invalid">Koray</a> <a class="x"><b>Koray</b></a> Koray`;
    expect(htmlMetni(kisiLinkle(girdi))).toBe(
      `<a href="https://ornek.invalid">Koray</a> <a class="x"><b>Koray</b></a> ${link('k1', 'Koray')}`,
    );
  });

  test('after the case closes only the team is linked; without a game nothing is', () => {
    const o = oyunKur([{ id: 'k1', ad: 'Koray' }], [{ id: 'selin', ad: 'Selin', soyad: 'Akbaş' }], 'cozuldu');
    expect(bagla('Koray ve Selin')).toBe(`Koray ve ${link('selin', 'Selin')}`);
    // Empties the very array the source reads, leaving nobody to link.
    o.ekip.length = 0;
    const girdi = mesajHtml('Koray ve Selin');
    // With nothing to link the same object comes back, not an equal copy.
    expect(kisiLinkle(girdi)).toBe(girdi);
    linkKaynagiKur({ durum: () => null, gorunenKisiler: () => [], ekip: () => [], tanim: () => undefined });
    expect(kisiLinkle(girdi)).toBe(girdi);
  });

  test('a new name changes the signature: the new one is linked, the old one no longer', () => {
    const o = oyunKur([], [{ id: 'selin', ad: 'Selin', soyad: 'Akbaş' }]);
    expect(bagla('Selin')).toBe(link('selin', 'Selin'));
    // The id stays and the source is not installed again, so the linker itself has to notice that
    // the name changed and rebuild its pattern.
    o.ekip[0] = { id: 'selin', ad: 'Sally', soyad: 'Ackerman' };
    expect(bagla('Selin ve Sally Ackerman')).toBe(`Selin ve ${link('selin', 'Sally Ackerman')}`);
  });

  test('model-written names are escaped in the link text and both attributes', () => {
    oyunKur([{ id: 'k1', ad: '<img src=x onerror=alert(1)>', soyad: '"x' }]);
    const cikti = bagla('Gelen: <img src=x onerror=alert(1)> "x.');
    expect(cikti).toBe(
      'Gelen: <a class="kisi-link" data-kisi="k1" title="&lt;img src=x onerror=alert(1)&gt; &quot;x ile konuş">' +
        '&lt;img src=x onerror=alert(1)&gt; &quot;x</a>.',
    );
  });

  // The id is written into data-kisi, so a person whose id has another shape is passed over and
  // the name stays plain text.
  test.each(['k1" onclick="alert(1)', 'K1', 'x1', 'k', 'k1234', ''])(
    'a case person with the id %j is never linked',
    (id) => {
      oyunKur([{ id, ad: 'Koray' }]);
      expect(bagla('Koray')).toBe('Koray');
    },
  );

  test('text that is not markup is escaped, never taken as markup', () => {
    oyunKur([{ id: 'k1', ad: 'Koray' }]);
    // The cast gets a bare string past the type check, so the decision has to be made at run time.
    const ham = '<b>Koray</b>' as unknown as Parameters<typeof kisiLinkle>[0];
    expect(htmlMetni(kisiLinkle(ham))).toBe(`&lt;b&gt;${link('k1', 'Koray')}&lt;/b&gt;`);
    expect(htmlMetni(kisiLinkle(esc('Koray')))).toBe(link('k1', 'Koray'));
  });
});

test('the variant map and pattern: longest first, every id once, the last spelling wins', () => {
  // "Can Er" and "Can" come from the first entry. "can" falls under the same lower-case key and
  // adds k2; the third entry adds no second k1 but sets the spelling back to "Can", the one seen
  // in the pattern.
  const k = kisiLinkleKur([
    { id: 'k1', ad: 'Can', soyad: 'Er' },
    { id: 'k2', ad: 'can' },
    { id: 'k1', ad: 'Can' },
  ]);
  expect([...k.harita]).toEqual([
    ['can er', ['k1']],
    ['can', ['k1', 'k2']],
  ]);
  // Alternatives are tried from left to right, so the longer name must stand first. An empty list
  // gives null because an empty alternative would match at every position.
  expect(k.desen!.source).toBe('(?<!\\p{L})(?:Can Er|Can)(?!\\p{L})');
  expect(kisiLinkleKur([]).desen).toBeNull();
});

describe('adGeciyor', () => {
  // The whole name must appear, in the same case and without a letter on either side. Parentheses
  // count as plain characters, not as a pattern group, and an empty name is never found.
  test.each([
    ['Ayşe Ece geldi', { ad: 'Ayşe Ece' }, true],
    ['Ayşe geldi', { ad: 'Ayşe Ece' }, false],
    ["Emre'yi gördüm", { ad: 'Emre' }, true],
    ['Emrecan', { ad: 'Emre' }, false],
    ['emre', { ad: 'Emre' }, false],
    ['Dr. (Ali) geldi', { ad: '(Ali)' }, true],
    ['Ali-Rıza geldi', { ad: 'Ali-Rıza' }, true],
    ['Rıza geldi', { ad: 'Ali-Rıza' }, false],
    ['x', { ad: '' }, false],
  ])('%j has %j: %s', (metin, k, beklenen) => {
    expect(adGeciyor(metin, k)).toBe(beklenen);
  });
});
