/*
 * Checks the markup helpers that the screens write through, from escaping single values to
 * rewriting whole panels. Values become escaped `Html` through `esc`, the `html` template or the
 * display helpers, and `icerikYaz` or `sonunaEkle` then puts that into an element. Some tests
 * compare the markup as a string through `htmlMetni`, where exact entities matter. Others let the
 * DOM parse it in a detached box and look at the resulting elements, which shows what a browser
 * would really make of the text.
 */
import { describe, expect, test } from 'vitest';
import {
  $,
  $$,
  buyukYildizHtml,
  degisirseYaz,
  esc,
  html,
  htmlMetni,
  icerikYaz,
  mesajHtml,
  siteLinkle,
  sonunaEkle,
  yazilaniUnut,
  yildizHtml,
  type Html,
} from '../../app/src/util';
import { YAYINCI_SITESI } from '../../app/ortak/site';

/**
 * Goes through the guarded writer, so it takes only real `Html`; a plain string would throw.
 */
function kutu(h: Html): HTMLElement {
  const el = document.createElement('div');
  icerikYaz(el, h);
  return el;
}

/**
 * Holds all five special characters as well as a complete element, so one value tests text and
 * attribute positions alike.
 */
const SALDIRI = `<img src=x onerror="alert(1)">'"&`;

describe('escaping', () => {
  test('esc escapes the five special characters and shows nothing for a missing value', () => {
    expect(htmlMetni(esc(`a&b<c>d"e'f`))).toBe('a&amp;b&lt;c&gt;d&quot;e&#39;f');
    expect(htmlMetni(esc(undefined))).toBe('');
    expect(htmlMetni(esc(null))).toBe('');
    // Zero is a value, not a missing one, and must still be shown.
    expect(htmlMetni(esc(0))).toBe('0');
  });

  test('the template escapes every value, in text and in attributes, but keeps markup it was given', () => {
    const ic = html`<b>${'kalın'}</b>`;
    // Covers each kind of value: plain text, ready markup, an array mixing both, and two that
    // print nothing. The plain `<i>2</i>` in the array must stay text, which leaves just one `b`
    // and one `i` as elements.
    const el = kutu(html`<p title="${SALDIRI}">${SALDIRI}${ic}${[html`<i>1</i>`, '<i>2</i>']}${null}${false}</p>`);
    expect(el.querySelector('img')).toBeNull();
    const p = el.querySelector('p')!;
    expect(p.getAttribute('title')).toBe(SALDIRI);
    expect(p.textContent).toBe(`${SALDIRI}kalın1<i>2</i>`);
    expect(p.querySelectorAll('b, i')).toHaveLength(2);
  });

  test('only escaped markup can be written into the document', () => {
    const el = document.createElement('div');
    // The cast gets past the type checker, so what is tested is the refusal at run time.
    expect(() => icerikYaz(el, '<b>ham</b>' as unknown as Html)).toThrow(TypeError);
    // Putting `Html` inside an ordinary template string yields a plain string, which is refused
    // although its content came from `html`.
    expect(() => sonunaEkle(el, `${html`<b>x</b>`}` as unknown as Html)).toThrow(TypeError);
    // Both refusals must come before anything is written.
    expect(el.innerHTML).toBe('');
    sonunaEkle(el, html`<b>${'bir'}</b>`);
    sonunaEkle(el, html`<b>${'iki'}</b>`);
    expect($$('b', el).map((b) => b.textContent)).toEqual(['bir', 'iki']);
    expect($('b', el)?.textContent).toBe('bir');
    expect($('u', el)).toBeNull();
  });
});

describe('message display', () => {
  // A pair of asterisks makes a stage direction only with text between them and on one line: `**`
  // and a pair broken by a line end stay as typed. `\r\n` counts as one line break, not two.
  test.each<[string, string]>([
    ['Merhaba *gülümser* nasılsın', 'Merhaba <i class="sahne">gülümser</i> nasılsın'],
    ['*iç çeker* sonra *susar*', '<i class="sahne">iç çeker</i> sonra <i class="sahne">susar</i>'],
    ['iki ** yıldız', 'iki ** yıldız'],
    ['tek * yıldız', 'tek * yıldız'],
    ['*satır\nsonu* değil', '*satır<br>sonu* değil'],
    ['bir\niki\r\nüç', 'bir<br>iki<br>üç'],
    ['<script>x</script> & "tırnak"', '&lt;script&gt;x&lt;/script&gt; &amp; &quot;tırnak&quot;'],
  ])('%j', (metin, beklenen) => {
    expect(htmlMetni(mesajHtml(metin))).toBe(beklenen);
  });

  test('model text can never become an element', () => {
    // The hostile text stands inside a stage direction, so the italic wrapper must not let its
    // content through unescaped.
    const el = kutu(mesajHtml(`*${SALDIRI}*\n<a href="javascript:alert(1)">tık</a>`));
    expect(el.querySelector('img, a')).toBeNull();
    expect(el.querySelector('i.sahne')?.textContent).toBe(SALDIRI);
  });
});

describe('links to the publisher’s site', () => {
  const S = YAYINCI_SITESI;
  // Returns the box along with the links, because the tests also check the text left around them.
  function linkler(metin: string) {
    const el = kutu(mesajHtml(metin));
    return {
      el,
      a: $$('a', el).map((a) => ({
        href: a.getAttribute('href'),
        metin: a.textContent,
        title: a.getAttribute('title'),
        target: a.getAttribute('target'),
        rel: a.getAttribute('rel'),
        sinif: a.className,
      })),
    };
  }

  test('a mention with a path becomes one link whose visible text is the host name alone', () => {
    // The path goes into the address only; the reader sees the bare host.
    const { a, el } = linkler(`Ayrıntı ${S}/sinav-takvimi adresinde.`);
    expect(a).toEqual([
      {
        href: `https://${S}/sinav-takvimi`,
        metin: S,
        title: `${S} sitesini aç`,
        target: '_blank',
        rel: 'noopener',
        sinif: 'site-link',
      },
    ]);
    expect(el.textContent).toBe(`Ayrıntı ${S} adresinde.`);
  });

  // Each row gives the message, the expected address (null for no link at all), and the text that
  // must directly follow the host name on screen.
  test.each<[string, string | null, string]>([
    // scheme and www go; the address is always the secure one
    [`http://www.${S}/a/b`, `https://${S}/a/b`, ''],
    [`HTTPS://${S.toLocaleUpperCase('tr-TR')}`, `https://${S}`, ''],
    // the query keeps its "&" once, not as an entity
    [`${S}/ara?q=1&s=2`, `https://${S}/ara?q=1&s=2`, ''],
    // a Turkish suffix after an apostrophe, and a closing quote, stay outside the link
    [`${S}/blog'da`, `https://${S}/blog`, "'da"],
    [`${S}'a yazdım`, `https://${S}`, "'a yazdım"],
    [`"${S}/haber"`, `https://${S}/haber`, '"'],
    [`${S}/yol.`, `https://${S}/yol`, '.'],
    [`<${S}/x>`, `https://${S}/x`, '>'],
    // the tail of a longer host or path, or the head of a longer host, is someone else's
    [`kötü${S}`, null, ''],
    [`alt.${S}`, null, ''],
    [`başka.com/${S}`, null, ''],
    [`${S}.tr/sayfa`, null, ''],
    [`${S}x`, null, ''],
    [`${S}da`, null, ''],
  ])('%j', (metin, href, sonra) => {
    const { a, el } = linkler(metin);
    if (href === null) {
      // Without a link, the message must also come out unchanged, with no part of it dropped.
      expect(a).toEqual([]);
      expect(el.textContent).toBe(metin);
    } else {
      expect(a.map((x) => x.href)).toEqual([href]);
      // The path is hidden, so the suffix has to follow the host at once: for `/blog'da` the
      // visible text ends in the host and `'da`.
      expect(el.textContent!.endsWith(`${S}${sonra}`)).toBe(true);
    }
  });

  test('tags, attributes and text already inside a link are left alone', () => {
    // The host name stands in an attribute, in plain text and inside a link. Only the plain text
    // may gain a link, giving two anchors in total with the one already there.
    const h = html`<span title="${S}">${S}</span><a href="#">${S}</a>`;
    const el = kutu(siteLinkle(h));
    expect(el.querySelector('span')!.getAttribute('title')).toBe(S);
    expect($$('a.site-link', el)).toHaveLength(1);
    expect($$('a', el)).toHaveLength(2);
  });

  test('the edition without the promotion makes no links', () => {
    expect(htmlMetni(siteLinkle(esc(`${S}/x`), S, true))).toBe(`${S}/x`);
    // The same call with the flag off does make a link, which proves that the flag made the
    // difference above.
    expect(htmlMetni(siteLinkle(esc(`${S}/x`), S, false))).toContain('site-link');
  });
});

describe('stars', () => {
  // Takes direct children only, so the piece nested inside a half star is not counted as a star.
  function siniflar(h: Html): string[] {
    return $$('.yildizlar > .yildiz', kutu(h)).map((y) => y.className);
  }

  // The row is five stars long whatever the value: 2.5 gives two full, one half and two empty.
  test.each<[number, string[]]>([
    [0, ['yildiz', 'yildiz', 'yildiz', 'yildiz', 'yildiz']],
    [2.5, ['yildiz dolu', 'yildiz dolu', 'yildiz yarim-kap', 'yildiz', 'yildiz']],
    [0.5, ['yildiz yarim-kap', 'yildiz', 'yildiz', 'yildiz', 'yildiz']],
    [5, ['yildiz dolu', 'yildiz dolu', 'yildiz dolu', 'yildiz dolu', 'yildiz dolu']],
  ])('%s stars', (v, beklenen) => {
    expect(siniflar(yildizHtml(v))).toEqual(beklenen);
  });

  test('a half star holds a gold top half; the tooltip counts what the next half costs', () => {
    // Half stars come at multiples of 10 points, so 37 is 3 short of 40.
    const el = kutu(yildizHtml(3.5, 37));
    expect(el.querySelector('.yarim-kap > .yarim-ust')?.textContent).toBe('★');
    expect(el.querySelector('.yildizlar')!.getAttribute('title')).toBe(
      'Prestij: 3.5 / 5 yıldız (ün puanı 37/100). Her 10 ün puanı yarım yıldız. Sonraki yarım yıldıza 3 puan ' +
        'kaldı. Olay çözdükçe artar, yanlış suçlama ve kaybedilen olayla düşer.',
    );
    expect(kutu(yildizHtml(3)).querySelector('.yildizlar')!.getAttribute('title')).toBe('Prestij: 3 / 5 yıldız');
    // Exactly on a step, the next one is a full 10 points away, not 0.
    expect(kutu(yildizHtml(0, 40)).querySelector('.yildizlar')!.getAttribute('title')).toContain('yıldıza 10 puan');
  });

  test('big stars: as many as ULTRA MOD has cases, the solved ones full', () => {
    // Two solved out of three leaves the last star without a class.
    const el = kutu(buyukYildizHtml(2));
    expect($$('.buyuk-yildizlar > i', el).map((i) => i.className)).toEqual(['dolu', 'dolu', '']);
    expect(el.querySelector('.buyuk-yildizlar')!.getAttribute('title')).toBe(
      "Büyük yıldızlar: 2/3 (ULTRA MOD'da çözülen dünya çapındaki olaylar)",
    );
  });
});

describe('writing a panel only when its markup changed', () => {
  // One object shared by the rows: records are compared by identity, so the row passing a new `{}`
  // must cause a rewrite although both are empty.
  const kayit = {};
  // Each row gives what happens to the panel between two writes, the second markup, its records,
  // and whether the second call has to write. Changes made behind the helper's back must lead to a
  // write even when the markup is the same.
  test.each([
    ['the same markup from the same records', () => {}, html`<p>a</p>`, [kayit], false],
    ['other markup', () => {}, html`<p>b</p>`, [kayit], true],
    ['the same markup for another record', () => {}, html`<p>a</p>`, [{}], true],
    [
      'the same markup after the content was written another way',
      (el: Element) => icerikYaz(el, html`<i>x</i>`),
      html`<p>a</p>`,
      [kayit],
      true,
    ],
    [
      'the same markup after the children were swapped by hand',
      (el: Element) => el.replaceChildren(document.createElement('p')),
      html`<p>a</p>`,
      [kayit],
      true,
    ],
    [
      'the same markup after a control was changed in place and the panel forgotten',
      (el: Element) => yazilaniUnut(el),
      html`<p>a</p>`,
      [kayit],
      true,
    ],
  ] as const)('%s', (_ad, arada, ikinci, baglam, yazmali) => {
    const el = document.createElement('div');
    // The first call on a new element has nothing to compare with, so it writes.
    expect(degisirseYaz(el, html`<p>a</p>`, [kayit])).toBe(true);
    const ilk = el.firstChild;
    arada(el);
    expect(degisirseYaz(el, ikinci, baglam)).toBe(yazmali);
    // Whether or not it wrote, the panel must end up showing the second markup.
    expect(el.innerHTML).toBe(htmlMetni(ikinci));
    // Equal markup alone would not reveal a needless rewrite. The first child stays the same node
    // only if the content was left in place.
    expect(el.firstChild === ilk).toBe(!yazmali);
  });
});
