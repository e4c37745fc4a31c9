import { afterEach, beforeEach, expect, test } from 'vitest';
import { sayfaAc, ekranGoruntusu, type AcikSayfa } from './harness';

let acik: AcikSayfa;
// A fresh game for every test and every retry of it, so a retry never starts from what a failed try left behind.
beforeEach(async () => {
  acik = await sayfaAc();
});
afterEach(async () => {
  await acik?.kapat();
});

test('the page opens at its own origin with no error and no content-policy violation', async () => {
  const { page, hatalar } = acik;
  // A first start knows no key: the key screen is the first screen.
  await page.waitForSelector('h1');
  expect(await page.textContent('h1')).toBe('Oyunu yapay zekâya bağlayalım');
  expect(await page.title()).toBe('VARNOK');
  await ekranGoruntusu(page, 'acilis');
  expect(hatalar).toEqual([]);
});

test('the names of every module are on window, the state among them, and the page says it is Turkish', async () => {
  const { page, hatalar } = acik;
  const sonuc = await page.evaluate(() => {
    const adlar = ['PLATFORM', 'ISIM_HAVUZU', 'ISIM_HAVUZU_YABANCI', 'ILHAM_METNI', 'VERI', 'YERLER', 'DIL', 'T'];
    adlar.push('para', 'esc', 'temizMetin', 'kisiLinkle', 'Game', 'Ekonomi', 'S');
    return { eksik: adlar.filter((ad) => !(ad in window)), lang: document.documentElement.lang };
  });
  expect(sonuc).toEqual({ eksik: [], lang: 'tr' });
  expect(hatalar).toEqual([]);
});
