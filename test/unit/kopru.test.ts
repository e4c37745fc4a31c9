/*
 * Exercises the path of a request from the game's page to its handler in the main process. The
 * binding first checks who is calling, then kopruCevapla checks the name and the argument list,
 * runs the handler and hides the detail of a failure; sorIstegiOku and cizimIstegiOku cut model
 * requests down to known fields. The fake browser context only catches the function that
 * kopruyuBagla registers, so kopruyuBagla has to run before a test can call through it. Other
 * tests call kopruCevapla directly and skip the caller check.
 */
import { describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { API_ISTEKLERI, KOPRU_BAGLANTISI } from '../../app/ortak/api';
import { cizimIstegiOku, kopruCevapla, kopruIsleyicileri, kopruyuBagla, sorIstegiOku } from '../../app/ana/kopru';

type Baglanti = (kaynak: unknown, ad: unknown, argumanlar: unknown) => Promise<unknown>;

/**
 * Builds a fake context, a page and one handler per known request name. A handler notes its name
 * and arguments in cagrilar before answering, so an empty list proves that a refused request ran
 * nothing.
 */
function sahte() {
  let baglanti: Baglanti | null = null;
  const context = {
    exposeBinding: async (ad: string, fn: Baglanti) => {
      expect(ad).toBe(KOPRU_BAGLANTISI);
      baglanti = fn;
    },
  } as unknown as BrowserContext;
  const cerceve = (url: string) => ({ url: () => url });
  // mainFrame returns this same object at each call, while cerceve makes a new one, so the tests
  // can tell the top frame from another frame by identity as well as by address.
  const anaCerceve = cerceve('https://varnok.invalid/index.html');
  const sayfa = { mainFrame: () => anaCerceve } as unknown as Page;
  const cagrilar: unknown[] = [];
  const isleyiciler = Object.fromEntries(
    API_ISTEKLERI.map((ad) => [ad, (a: unknown[]) => (cagrilar.push([ad, ...a]), `${ad} tamam`)]),
  ) as never;
  return {
    context,
    sayfa,
    anaCerceve,
    cerceve,
    cagrilar,
    isleyiciler,
    // Throws if kopruyuBagla has not registered its function yet.
    cagir: (...a: unknown[]) => baglanti!(a[0], a[1], a[2]),
  };
}

describe('who may use the bridge', () => {
  test('only the window’s own page, in its top frame, at the game’s origin', async () => {
    const s = sahte();
    await kopruyuBagla(s.context, () => s.sayfa, s.isleyiciler);
    const baskaSayfa = { mainFrame: () => s.cerceve('https://varnok.invalid/index.html') };
    const kaynaklar = [
      { page: s.sayfa, frame: s.cerceve('https://varnok.invalid/cerceve.html') }, // an inner frame
      { page: s.sayfa, frame: s.cerceve('data:text/html,x') },
      { page: baskaSayfa, frame: baskaSayfa.mainFrame() }, // another window
    ];
    for (const kaynak of kaynaklar) await expect(s.cagir(kaynak, 'surum', [])).rejects.toThrow(/erişemez/);
    // the top frame after a navigation away from the origin
    const gezinmis = { page: s.sayfa, frame: s.anaCerceve };
    // The address changes on the same frame object, so page and frame still match and the origin
    // alone can cause the refusal. Once the address is put back the same caller is accepted: the
    // address is read at the time of the call, not remembered.
    (s.anaCerceve as { url: () => string }).url = () => 'https://baska.example/';
    await expect(s.cagir(gezinmis, 'surum', [])).rejects.toThrow(/erişemez/);
    (s.anaCerceve as { url: () => string }).url = () => 'https://varnok.invalid/index.html';
    expect(await s.cagir(gezinmis, 'surum', [])).toBe('surum tamam');
    expect(s.cagrilar).toEqual([['surum']]);
  });

  // "toString" and "__proto__" can be reached on a plain object through its prototype, so a bare
  // lookup by name would find something there. Both must fail just like a wrong argument list.
  test.each([
    ['an unknown name', 'toString', []],
    ['a name of the record’s prototype', '__proto__', []],
    ['no argument list', 'surum', 'x'],
    ['too many arguments', 'kayitOku', ['a', 'b']],
  ])('%s is refused', async (_, ad, argumanlar) => {
    const s = sahte();
    await expect(kopruCevapla(s.isleyiciler, ad, argumanlar)).rejects.toThrow(/Geçersiz istek/);
    expect(s.cagrilar).toEqual([]);
  });

  test.each([
    [
      'a throw',
      () => {
        throw new Error('EACCES: /home/oyuncu/Belgeler/VARNOK');
      },
    ],
    ['a rejection', () => Promise.reject(new Error('EACCES: /home/oyuncu/Belgeler/VARNOK'))],
  ])('%s inside a request reaches the page as a plain rejection, its detail only in the log', async (_, kayitYaz) => {
    const log: unknown[] = [];
    const isleyiciler = { kayitYaz } as never;
    // The pattern is anchored at both ends, so the page's message cannot carry the path from the
    // error.
    await expect(kopruCevapla(isleyiciler, 'kayitYaz', [{}], (...d) => log.push(d))).rejects.toThrow(
      /^İstek yerine getirilemedi\.$/,
    );
    // JSON.stringify turns a plain Error into "{}", so this finds the text only if the error's
    // message was logged as a string.
    expect(JSON.stringify(log)).toContain('EACCES');
  });
});

describe('what a model request may carry', () => {
  test('only its own fields are passed on', () => {
    // The unknown fields go at both levels: "gizli" inside a message, "testModu" and "x" on the
    // request. A page therefore cannot switch on test mode through the request itself.
    expect(
      sorIstegiOku({
        sistem: 's',
        mesajlar: [{ rol: 'user', metin: 'm', gizli: 1 }],
        json: true,
        tur: 'konusma',
        testModu: true,
        x: 1,
      }),
    ).toEqual({ sistem: 's', mesajlar: [{ rol: 'user', metin: 'm' }], json: true, tur: 'konusma' });
    // A missing drawing request reads as an empty one, and a null reference is kept as null, not
    // dropped.
    expect(cizimIstegiOku(undefined)).toEqual({});
    expect(cizimIstegiOku({ istem: 'p', referans: null, testModu: true })).toEqual({ istem: 'p', referans: null });
  });

  // Each row breaks one rule. The kind is 33 characters long, and the last row adds up to 900,000
  // + 20 × 400,000 = 8,900,000 characters.
  test.each([
    ['no system text', { mesajlar: [] }],
    ['messages not a list', { sistem: 's', mesajlar: {} }],
    ['a message without text', { sistem: 's', mesajlar: [{ rol: 'user' }] }],
    ['a temperature out of range', { sistem: 's', mesajlar: [], sicaklik: 5 }],
    ['a flag that is not one', { sistem: 's', mesajlar: [], arama: 'evet' }],
    ['a kind that is not a short text', { sistem: 's', mesajlar: [], tur: 'x'.repeat(33) }],
    [
      'too much text in all',
      { sistem: 'x'.repeat(900_000), mesajlar: Array(20).fill({ rol: 'user', metin: 'y'.repeat(400_000) }) },
    ],
  ])('%s is refused', (_, istek) => {
    expect(() => sorIstegiOku(istek)).toThrow(/Geçersiz istek/);
  });
});

describe('a save crosses as its JSON text', () => {
  // Builds the real handlers over a file layer that has nothing but the text-writing method, which
  // records name and text in order.
  function kayitIsleyicisi() {
    const yazilan: [string, string][] = [];
    const h = {
      dosyalar: { kayitMetniYaz: (ad: string, metin: string) => void yazilan.push([ad, metin]) },
    } as unknown as Parameters<typeof kopruIsleyicileri>[0];
    return { isleyiciler: kopruIsleyicileri(h), yazilan };
  }

  test('the text is written as it came, never parsed and serialised again', async () => {
    const { isleyiciler, yazilan } = kayitIsleyicisi();
    const metin = '{"saat":1,"not":"sıra  ve   boşluk   aynen"}';
    await kopruCevapla(isleyiciler, 'kayitYaz', [{ ad: 'kayit_1', metin }]);
    expect(yazilan).toEqual([['kayit_1', metin]]);
  });

  // The first two rows are valid JSON but not records, so being parseable is not enough to be
  // written.
  test.each([
    ['a list', '[1,2]'],
    ['a bare text', '"metin"'],
    ['no text at all', null],
    ['a record cut short', '{"saat":1'],
    ['a number', 5],
  ])('%s is refused before anything is written', async (_, metin) => {
    const { isleyiciler, yazilan } = kayitIsleyicisi();
    await expect(kopruCevapla(isleyiciler, 'kayitYaz', [{ ad: 'k', metin }])).rejects.toThrow(/Geçersiz istek/);
    expect(yazilan).toEqual([]);
  });
});
