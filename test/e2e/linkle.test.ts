// Names become links in the real page: the engine gives the links their persons when it loads, and the watcher
// the toolkit starts links what the game screen adds — but only on the game screen.
import { afterEach, beforeEach, expect, test } from 'vitest';
import { sayfaAc, type AcikSayfa } from './harness';

let acik: AcikSayfa;
// A fresh game for every test and every retry of it, so a retry never starts from what a failed try left behind.
beforeEach(async () => {
  acik = await sayfaAc();
});
afterEach(async () => {
  await acik?.kapat();
});

test("a new game's assistant is linked in messages and in whatever the game screen adds", async () => {
  const { page, hatalar } = acik;
  const sonuc = await page.evaluate(async () => {
    const w = window as unknown as {
      Game: { yeniOyun(d: object, id: string): { hata?: string } };
      kisiLinkle(h: unknown): unknown;
      mesajHtml(m: string): unknown;
      htmlMetni(h: unknown): string;
    };
    const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));
    w.Game.yeniOyun({ ad: 'Deniz', soyad: 'Er', yas: 40, cinsiyet: 'E' }, 'okan');
    const mesaj = w.htmlMetni(w.kisiLinkle(w.mesajHtml('Okan Ertürk aradı, Okan yarın gelecek.')));

    // Not on the game screen: nothing is linked, not even once the game screen appears.
    const disarida = document.createElement('p');
    disarida.textContent = 'Okan Ertürk aradı.';
    document.body.append(disarida);
    await bekle(10);
    const oyun = document.createElement('main');
    oyun.id = 'oyun';
    document.body.append(oyun);
    await bekle(80);

    const icerde = document.createElement('p');
    icerde.textContent = 'Okan Ertürk aradı.';
    oyun.append(icerde);
    await bekle(80);
    const a = icerde.querySelector('a.kisi-link');
    return {
      mesaj,
      disarida: disarida.querySelectorAll('a').length,
      link: a && [a.getAttribute('data-kisi'), a.getAttribute('title'), a.textContent, icerde.textContent],
    };
  });
  expect(sonuc.mesaj).toBe(
    '<a class="kisi-link" data-kisi="okan" title="Okan Ertürk ile konuş">Okan Ertürk</a> aradı, ' +
      '<a class="kisi-link" data-kisi="okan" title="Okan ile konuş">Okan</a> yarın gelecek.',
  );
  expect(sonuc.disarida).toBe(0);
  expect(sonuc.link).toEqual(['okan', 'Okan Ertürk ile konuş', 'Okan Ertürk', 'Okan Ertürk aradı.']);
  expect(hatalar).toEqual([]);
});
