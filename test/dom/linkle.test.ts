/*
 * Checks how people's names in the page become links for talking to them, first by running the
 * linker on an element directly and then through the watcher that follows changes to the game
 * screen. Both take the people from one shared link source, which is set before each test and
 * which a test may replace. The watcher involves two kinds of waiting: microtasks deliver the
 * change reports, and a timer delays the linking pass. So the tests flush the reports first and
 * move the faked clock afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  AD_IZLEME_GECIKMESI,
  adIzleyiciKur,
  adIzleyiciSifirla,
  adlariBagla,
  linkKaynagiKur,
  type LinkKaynagi,
} from '../../app/src/util/linkle';
import { ceviri } from '../../app/src/dil/ceviri';
import { dilKur } from '../../app/src/dil/kayit';
import { html, icerikYaz } from '../../app/src/util/html';

/**
 * Builds by hand the strings array that a tagged template would receive, so a markup string made
 * at run time passes through html as literal markup with nothing interpolated or escaped.
 */
const yaz = (el: Element, s: string) => icerikYaz(el, html(Object.assign([s], { raw: [s] })));

/**
 * The overrides are spread last, so a test replaces only the functions it cares about. The team
 * entry carries just an id; its name comes from tanim.
 */
function kaynak(ek: Partial<LinkKaynagi> = {}): LinkKaynagi {
  return {
    durum: () => ({ olay: { durum: 'aktif' } }),
    gorunenKisiler: () => [{ id: 'k1', ad: 'Koray', soyad: 'Aksoy' }],
    ekip: () => [{ id: 'selin' }],
    tanim: () => ({ ad: 'Selin', soyad: 'Akbaş' }),
    ...ek,
  };
}

/** The ids of the links below an element, in document order. */
const linkler = (el: Element) => [...el.querySelectorAll('a.kisi-link')].map((a) => a.getAttribute('data-kisi'));

/** Lets the document's change reports reach their observers (microtasks, not timers). */
const raporlar = async () => {
  // Several turns and not one, because an observer's callback may change the document itself, and
  // those changes are reported in a later microtask.
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

beforeEach(() => {
  document.body.replaceChildren();
  linkKaynagiKur(kaynak());
});
// The watcher, the link source, the translation engine and the language live in shared modules, so
// whatever a test sets up has to be undone here or it would act on the next test's page.
afterEach(() => {
  vi.useRealTimers();
  adIzleyiciSifirla();
  linkKaynagiKur(null);
  ceviri.sifirla();
  dilKur('tr');
});

describe('adlariBagla', () => {
  test('links names in plain text, keeps the visible text, leaves excluded places and short texts', () => {
    const kok = document.createElement('div');
    // Apart from the first paragraph, each piece must stay unlinked: a text that is too short,
    // then one sample for each excluded place. Exactly two links below means that all of them were
    // left alone.
    yaz(
      kok,
      '<p>Koray Aksoy ile Selin konuştu.</p><p>K</p>' +
        '<button>Koray</button><label>Koray</label><span class="modal-x">Koray</span>' +
        '<div class="ad-baglama-yok"><i>Koray</i></div><div contenteditable="true">Koray</div>' +
        '<a href="#">Koray</a><svg><text>Koray</text></svg><textarea>Koray</textarea>',
    );
    const once = kok.textContent;
    adlariBagla(kok);
    expect(linkler(kok)).toEqual(['k1', 'selin']);
    // The full name becomes one link instead of a link on the first name with the surname left
    // outside. The title repeats the words found in the text, so it says Koray Aksoy here and
    // would say Koray where only the first name stands.
    expect(kok.querySelector('p')!.innerHTML).toBe(
      '<a class="kisi-link" data-kisi="k1" title="Koray Aksoy ile konuş">Koray Aksoy</a> ile ' +
        '<a class="kisi-link" data-kisi="selin" title="Selin ile konuş">Selin</a> konuştu.',
    );
    expect(kok.textContent).toBe(once);
  });

  test('a root inside an excluded place, a missing root or no game: nothing happens', () => {
    yaz(document.body, '<button><span>Koray</span></button>');
    // The root itself is an ordinary span; it is the button above it that rules it out. Ancestors
    // of the root must therefore be checked, not just what lies below it.
    adlariBagla(document.querySelector('span'));
    adlariBagla(null);
    expect(linkler(document.body)).toEqual([]);
    linkKaynagiKur(kaynak({ durum: () => null }));
    yaz(document.body, '<p>Koray</p>');
    adlariBagla(document.body);
    expect(linkler(document.body)).toEqual([]);
  });

  test('markup in a text node stays text', () => {
    const p = document.createElement('p');
    // Set as text, the angle brackets are plain characters. A linker that put the text back as
    // markup would create the image element here.
    p.textContent = '<img src=x onerror=alert(1)> Koray';
    adlariBagla(p);
    expect(p.querySelector('img')).toBeNull();
    expect(p.textContent).toBe('<img src=x onerror=alert(1)> Koray');
    expect(linkler(p)).toEqual(['k1']);
  });
});

describe('the name-link watcher', () => {
  beforeEach(() => {
    // Only these two functions are faked. Microtasks stay real, which the flushing of change
    // reports depends on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    yaz(document.body, '<main id="oyun"></main>');
    adIzleyiciKur();
  });

  // The default is looked up at each call, so it finds the game screen that exists at that moment
  // and not the one from the setup.
  function ekle(metin: string, kok: Element = document.getElementById('oyun')!): HTMLElement {
    const p = document.createElement('p');
    p.textContent = metin;
    kok.append(p);
    return p;
  }

  test('links what was added 30 ms after the change, in one pass for everything added meanwhile', async () => {
    const a = ekle('Koray geldi');
    await raporlar();
    vi.advanceTimersByTime(20);
    const b = ekle('Selin aradı');
    await raporlar();
    // With a delay of 30 this moves the clock by 9, to 29 ms after the first change: one
    // millisecond before the pass is due.
    vi.advanceTimersByTime(AD_IZLEME_GECIKMESI - 21);
    expect(linkler(a)).toEqual([]);
    // The timer was not restarted by the second change: both are linked at 30 ms after the first.
    vi.advanceTimersByTime(1);
    expect(linkler(a)).toEqual(['k1']);
    expect(linkler(b)).toEqual(['selin']);
    // The links it inserted are reported again but never become roots: no further pass is scheduled.
    await raporlar();
    expect(vi.getTimerCount()).toBe(0);
  });

  test('changes while the game screen is not shown link nothing, not even later', async () => {
    document.getElementById('oyun')!.remove();
    const p = ekle('Koray geldi', document.body);
    await raporlar();
    // The game screen appears only after the earlier report was dropped. The old paragraph must
    // not be picked up by the pass that the new section may cause.
    yaz(document.body.appendChild(document.createElement('section')), '<div id="oyun"></div>');
    await raporlar();
    vi.advanceTimersByTime(100);
    expect(linkler(p)).toEqual([]);
  });

  test('a root removed before the pass is skipped; a failing root is reported and the pass goes on', async () => {
    const uyari = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const gidecek = ekle('Koray');
    const kalan = ekle('Selin');
    await raporlar();
    // Already reported but gone when the pass runs, so it must be skipped before the people are
    // read. Were it read first, it would use up the single failure prepared below and both other
    // roots would be linked.
    gidecek.remove();
    let ilk = true;
    linkKaynagiKur(
      kaynak({
        gorunenKisiler: () => {
          if (ilk) {
            ilk = false;
            throw new Error('bozuk');
          }
          return [{ id: 'k1', ad: 'Koray' }];
        },
      }),
    );
    const bozuk = ekle('Koray');
    await raporlar();
    vi.advanceTimersByTime(AD_IZLEME_GECIKMESI);
    expect(linkler(gidecek)).toEqual([]);
    expect(uyari).toHaveBeenCalledTimes(1);
    // The test does not fix which root is handled first. Whichever it is meets the error and stays
    // unlinked, and the other one must still get its link, hence a sum of one.
    expect(linkler(kalan).length + linkler(bozuk).length).toBe(1);
    uyari.mockRestore();
  });

  test('names are linked in the translated text: the translation engine runs first, the watcher after', async () => {
    // The shared setup has already started the watcher. It is taken down so that the engine can
    // observe first, because mutation observers are called in the order in which they were
    // created.
    adIzleyiciSifirla();
    dilKur('en');
    // The engine watches first, as at load; then the watcher.
    ceviri.baslat(() => ({ 'Şüpheli geldi': 'Koray arrived', '{0} ile konuş': 'Talk to {0}' }));
    adIzleyiciKur();
    const p = ekle('Şüpheli geldi');
    await raporlar();
    expect(p.textContent).toBe('Koray arrived');
    expect(linkler(p)).toEqual([]);
    vi.advanceTimersByTime(AD_IZLEME_GECIKMESI);
    expect(linkler(p)).toEqual(['k1']);
    // The link's title, added with it, is translated in turn.
    await raporlar();
    // The title Koray ile konuş matches the key {0} ile konuş with Koray in the slot, and the slot
    // is filled in again in the translated pattern.
    expect(p.querySelector('a')!.title).toBe('Talk to Koray');
  });
});
