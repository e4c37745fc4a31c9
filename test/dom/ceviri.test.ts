import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { ceviri, type CeviriSozlugu } from '../../app/src/dil/ceviri';
import { DIL, T, dilKur } from '../../app/src/dil/kayit';
import { html, icerikYaz } from '../../app/src/util/html';

const SOZLUK: CeviriSozlugu = {
  Kapat: 'Close',
  'Oyunu kaydet': 'Save the game',
  'Kayıtlı Oyunlar ({0})': 'Saved Games ({0})',
  '{0} ile konuş': 'Talk to {0}',
  'Sayfa {0}': 'Page {0}',
  'Sayfa {0} / {1}': 'Page {0} of {1}',
  '{1} günü {0}': '{0} on {1}',
  Pazartesi: 'Monday',
  'Not: {0}': 'Note: {0}',
  'Tek {0} iki {0}': 'One {0}',
  'Eksik {0} ve {1}': 'Missing {1}',
  'Saat {01} ile {2}': '{2} at {01}',
  'Bu bir ipucu': 'This is a clue',
  'Yazın...': 'Type...',
  Gönder: 'Send',
  Evet: 'Hayır',
  Hayır: 'No',
  '12:30': 'never',
};

/** Our own fixed markup, written as the screens would write it. */
const yaz = (el: Element, s: string) => icerikYaz(el, html(Object.assign([s], { raw: [s] })));

/** Lets the document's change reports reach the engine. */
const raporlar = () => new Promise((r) => setTimeout(r, 0));

function kur(sozluk: CeviriSozlugu | undefined, kod: 'tr' | 'en' = 'en') {
  dilKur(kod);
  ceviri.baslat(() => sozluk);
}

beforeEach(() => {
  document.body.replaceChildren();
});
afterEach(() => {
  ceviri.sifirla();
  dilKur('tr');
});

test('in Turkish without a wording dictionary the engine stays off and touches nothing', async () => {
  document.body.append(Object.assign(document.createElement('p'), { textContent: 'Kapat' }));
  kur(undefined, 'tr');
  expect(DIL.cevir).toBe(ceviri);
  expect(ceviri.acik).toBe(false);
  expect(T('Kapat')).toBe('Kapat');
  document.body.append(Object.assign(document.createElement('p'), { textContent: 'Kapat' }));
  await raporlar();
  expect(document.body.textContent).toBe('KapatKapat');
});

describe('translating one text', () => {
  beforeEach(() => kur(SOZLUK));

  test.each([
    [' Kapat\n', ' Close\n'],
    ['Oyunu   kaydet', 'Save the game'],
    ['Oyunu\n  kaydet', 'Save the game'],
    ['Oyunu  kaydetme', 'Oyunu  kaydetme'],
    ['12:30', '12:30'],
    ['  ', '  '],
    ['Kayıtlı Oyunlar (7)', 'Saved Games (7)'],
    ['Kayıtlı Oyunlar ()', 'Saved Games ()'],
    // The longer literal prefix wins over the pattern that begins with a placeholder.
    ['Sayfa Kapat ile konuş', 'Page Talk to Close'],
    // At equal prefixes the longer key is tried first.
    ['Sayfa 2 / 5', 'Page 2 of 5'],
    // Numbers in any order in the translation; captures that are keys come out translated.
    ['Kapat günü Pazartesi', 'Monday on Close'],
    ['Kapat günü 3', '3 on Close'],
    // A number twice: the later capture wins; a number the key lacks becomes empty.
    ['Tek a iki b', 'One b'],
    ['Eksik a ve b', 'Missing b'],
    // A placeholder is its number, however it is written.
    ['Saat 9 ile Pazartesi', 'Monday at 9'],
    // The engine writes text only: markup in a capture stays text.
    ['Not: <img src=x onerror=alert(1)>', 'Note: <img src=x onerror=alert(1)>'],
  ])('%j → %j', (girdi, beklenen) => {
    expect(ceviri.metin(girdi)).toBe(beklenen);
    expect(T(girdi)).toBe(beklenen);
  });

  test('captures are read through at most three levels of patterns', () => {
    expect(ceviri.metin('Not: Not: Not: Kapat')).toBe('Note: Note: Note: Close');
    // At the fourth level only whole texts are looked up, so the innermost pattern is left as it stood.
    expect(ceviri.metin('Not: Not: Not: Not: Kapat')).toBe('Note: Note: Note: Not: Kapat');
  });

  test('two placeholders side by side: the first takes the empty text, the second all of it', () => {
    ceviri.sifirla();
    kur({ '{0}{1}': '[{0}|{1}]', Kapat: 'Close' });
    // Each capture matches the same key again, down to the third level, where only whole texts are looked up.
    expect(ceviri.metin('xy')).toBe('[|[|[|xy]]]');
    expect(ceviri.metin('Kapat')).toBe('Close');
  });

  test('a missing value comes back as it was', () => {
    expect(ceviri.metin(undefined as unknown as string)).toBeUndefined();
  });
});

describe('the document', () => {
  test('walked at start: texts, the four attributes, button values; not text areas or marked parts', () => {
    document.title = 'Kapat';
    yaz(
      document.body,
      '<div title="Oyunu kaydet"><span> Kapat </span><!-- Kapat --></div>' +
        '<textarea placeholder="Yazın...">Kapat</textarea>' +
        '<input type="button" value="Gönder"><input type="text" value="Gönder">' +
        '<section data-cevirme><b title="Kapat">Kapat</b></section>' +
        '<img alt="Bu bir ipucu" aria-label="Kapat">',
    );
    kur(SOZLUK);
    expect(document.title).toBe('Close');
    expect(document.body.innerHTML).toBe(
      '<div title="Save the game"><span> Close </span><!-- Kapat --></div>' +
        '<textarea placeholder="Type...">Kapat</textarea>' +
        '<input type="button" value="Send"><input type="text" value="Gönder">' +
        '<section data-cevirme=""><b title="Kapat">Kapat</b></section>' +
        '<img alt="This is a clue" aria-label="Close">',
    );
  });

  test('what the screens add later is translated when the change is reported', async () => {
    kur(SOZLUK);
    const p = document.createElement('p');
    yaz(p, '<b>Kapat</b> <i title="Kapat">Oyunu kaydet</i>');
    document.body.append(p);
    await raporlar();
    expect(p.innerHTML).toBe('<b>Close</b> <i title="Close">Save the game</i>');

    // A changed text, and a changed attribute (which re-walks its element with all it holds).
    p.querySelector('b')!.firstChild!.textContent = 'Oyunu kaydet';
    await raporlar();
    expect(p.querySelector('b')!.textContent).toBe('Save the game');
    const i = p.querySelector('i')!;
    i.firstChild!.nodeValue = 'Kapat';
    i.setAttribute('title', 'Oyunu kaydet');
    await raporlar();
    expect(i.outerHTML).toBe('<i title="Save the game">Close</i>');
  });

  test("the engine's own writes are not reported back to it", async () => {
    kur(SOZLUK);
    // Evet becomes Hayır, which is itself a key: translated once, never twice.
    const p = Object.assign(document.createElement('p'), { textContent: 'Evet' });
    document.body.append(p);
    await raporlar();
    await raporlar();
    expect(p.textContent).toBe('Hayır');
  });

  test('inside a marked part, added text stays Turkish; a text area keeps its text', async () => {
    yaz(document.body, '<div data-cevirme><p></p></div><textarea></textarea>');
    kur(SOZLUK);
    document.querySelector('p')!.append('Kapat');
    document.querySelector('textarea')!.append('Kapat');
    await raporlar();
    expect(document.body.textContent).toBe('KapatKapat');
  });
});
