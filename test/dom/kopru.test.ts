// The bridge script as the window runs it: before the page, on the game's origin, over a binding that records what
// it is asked. Its listeners stay for the whole file, as they stay for the life of the window.
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { BILDIRIM_OLAYLARI, KOPRU_BAGLANTISI, type Api } from '../../app/ortak/api';
import { KAYIT_AZAMI_UZUNLUK } from '../../app/ortak/dosyalar';
import { SAYFA_KOKENI } from '../../app/ortak/koken';

/**
 * Each entry is one call that crossed the binding, the method name first and its arguments spread
 * after it. The binding keeps pushing into this same array, so tests empty it through its length
 * or compare against the length they saw before.
 */
const istenenler: unknown[][] = [];
let api: Api;

// The order matters: the address and the binding have to be in place before the script loads,
// which is why it is imported dynamically here. A static import would be hoisted above both
// assignments. The api object is read last because loading the script is what puts it on the
// window.
beforeAll(async () => {
  (window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(`${SAYFA_KOKENI}/index.html`);
  // Answers true to whatever is asked, so the tests judge what was requested and not what came
  // back.
  (window as unknown as Record<string, unknown>)[KOPRU_BAGLANTISI] = async (ad: string, a: unknown[]) => {
    istenenler.push([ad, ...a]);
    return true;
  };
  await import('../../app/kopru');
  api = (window as unknown as { api: Api }).api;
});

/** Whether the page took a close request: the main process quits when nobody did. */
const kapatDuyuldu = () => !window.dispatchEvent(new CustomEvent(BILDIRIM_OLAYLARI.kapatIstegi, { cancelable: true }));

describe('a close request', () => {
  // One sequence: subscribers only ever add up.
  test('is heard only once a subscriber took it without failing', () => {
    // dispatchEvent returns false only when a listener cancelled the event. With no subscriber
    // nothing cancels it, so the request counts as unheard.
    expect(kapatDuyuldu()).toBe(false);
    const hata = vi.spyOn(console, 'error').mockImplementation(() => {});
    api.onKapatIstegi(() => {
      throw new Error('ekran kurulamadı');
    });
    expect(kapatDuyuldu()).toBe(false);
    // The subscriber's error is caught and logged once, and a subscriber that threw does not count
    // as having taken the request.
    expect(hata).toHaveBeenCalledTimes(1);
    const duyan = vi.fn();
    api.onKapatIstegi(duyan);
    // The failing subscriber is still registered and throws again here. The second one must be
    // reached all the same, and its success alone is enough for the request to count as heard.
    expect(kapatDuyuldu()).toBe(true);
    expect(duyan).toHaveBeenCalledTimes(1);
    hata.mockRestore();
  });
});

describe('keys the window owns', () => {
  // Dispatches on the body and lets the event bubble, so listeners further up on the document or
  // the window see it as they would a real key press.
  const bas = (key: string, ek: KeyboardEventInit = {}) => {
    const e = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true, ...ek });
    document.body.dispatchEvent(e);
    return e.defaultPrevented;
  };

  test.each<[string, string, KeyboardEventInit, boolean]>([
    ['Ctrl and = is kept from the browser', '=', { ctrlKey: true }, true],
    ['Ctrl and + is kept from the browser', '+', { ctrlKey: true }, true],
    ['Ctrl and - is kept from the browser', '-', { ctrlKey: true }, true],
    ['Ctrl and 0 is kept from the browser', '0', { ctrlKey: true }, true],
    ['Ctrl and R is kept from the browser', 'r', { ctrlKey: true }, true],
    ['Ctrl and P is kept from the browser', 'p', { ctrlKey: true }, true],
    ['F5 is kept from the browser', 'F5', {}, true],
    ['Alt and ← is kept from the browser', 'ArrowLeft', { altKey: true }, true],
    ['= alone is left alone', '=', {}, false],
    ['Ctrl and C is left alone', 'c', { ctrlKey: true }, false],
    ['← alone is left alone', 'ArrowLeft', {}, false],
  ])('%s', (_ad, key, ek, engelli) => {
    expect(bas(key, ek)).toBe(engelli);
  });

  test('F11 asks the main process for full screen, once per press, and never is left alone', () => {
    const gordu = vi.fn();
    document.addEventListener('keydown', gordu);
    istenenler.length = 0;
    expect(bas('F11')).toBe(true);
    // A held key sends repeats. They must be kept from the browser as well, but only the first
    // press may ask, or full screen would flip back and forth while the key is down.
    expect(bas('F11', { repeat: true })).toBe(true);
    document.removeEventListener('keydown', gordu);
    // The listener sits on the document, which the event would normally reach, so this shows that
    // propagation is stopped before the page's own key handlers.
    expect(gordu).not.toHaveBeenCalled();
    expect(istenenler).toEqual([['tamEkran']]);
  });

  test('Ctrl with the wheel does not zoom; the wheel alone scrolls', () => {
    const tekerlek = (ctrlKey: boolean) => {
      const e = new WheelEvent('wheel', { cancelable: true, bubbles: true });
      // The test window's wheel event does not take its modifier keys from the init record.
      Object.defineProperty(e, 'ctrlKey', { value: ctrlKey });
      document.body.dispatchEvent(e);
      return e.defaultPrevented;
    };
    expect([tekerlek(true), tekerlek(false)]).toEqual([true, false]);
  });
});

// Both events matter: a page that does not cancel dragover is not offered the drop, and an
// uncancelled drop lets the browser open the file in place of the game.
test.each(['dragover', 'drop'])('a file dragged onto the window is stopped at %s', (tur) => {
  const e = new Event(tur, { cancelable: true, bubbles: true });
  document.body.dispatchEvent(e);
  expect(e.defaultPrevented).toBe(true);
});

describe('links', () => {
  test('an outside link goes to the system browser; one of the game opens in no other window', () => {
    istenenler.length = 0;
    // The link has to be in the document while it is clicked, or the click would not bubble up to
    // the bridge's listener. It is removed again at once.
    const tikla = (href: string, target = '') => {
      const a = document.createElement('a');
      a.href = href;
      a.target = target;
      document.body.append(a);
      const e = new MouseEvent('click', { cancelable: true, bubbles: true });
      a.dispatchEvent(e);
      a.remove();
      return e.defaultPrevented;
    };
    expect(tikla('https://varnokoyun.com/yazi', '_blank')).toBe(true);
    // A link of the game's own origin aimed at a new window is cancelled too, but without a
    // request: the list checked below holds only the outside address. The plain fragment link
    // keeps its default action.
    expect(tikla(`${SAYFA_KOKENI}/lisans.txt`, '_blank')).toBe(true);
    expect(tikla(`${SAYFA_KOKENI}/#menu`)).toBe(false);
    expect(istenenler).toEqual([['disAc', 'https://varnokoyun.com/yazi']]);
    // A script that opens a window gets null back, and the address takes the same road out as a
    // clicked link.
    expect(window.open('https://varnokoyun.com/b')).toBeNull();
    expect(istenenler.at(-1)).toEqual(['disAc', 'https://varnokoyun.com/b']);
  });
});

describe('saves', () => {
  test('the raw binding is gone from the page once the bridge holds it', () => {
    expect(KOPRU_BAGLANTISI in window).toBe(false);
  });

  test('a save longer than the main process takes is refused here, with its size, and never crosses', async () => {
    const once = istenenler.length;
    // The filler alone is as long as the limit. The JSON around it adds 12 more characters, so the
    // text is just over, and the message says 65 MB because the size is rounded up; rounded down
    // it would read as 64 of at most 64.
    const veri = { dolgu: 'x'.repeat(KAYIT_AZAMI_UZUNLUK) };
    await expect(api.kayitYaz({ ad: 'k', veri })).rejects.toThrow(
      'Kayıt çok büyük: 65 MB (en fazla 64 MB). Oyun bu hâliyle kaydedilemiyor.',
    );
    expect(istenenler.length).toBe(once);
    await api.kayitYaz({ ad: 'k', veri: { a: 1 } });
    // The bridge turns the data into JSON text itself, so what crosses is the string under metin
    // and not the object under veri.
    expect(istenenler.at(-1)).toEqual(['kayitYaz', { ad: 'k', metin: '{"a":1}' }]);
  });
});
