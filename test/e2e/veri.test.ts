// The game data in the real page: the tables and pools are published under their own names, the place draw works
// in the bundle, and the page carries only the Turkish and foreign-origin name pools.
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

test('the page publishes the data, draws Turkish places and has no other language pool', async () => {
  const { page, hatalar } = acik;
  const sonuc = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & {
      VERI: { ANA_TALIMAT: string; KONULAR: unknown[] };
      ISIM_HAVUZU: { adlar: unknown[] };
      ISIM_HAVUZU_TR: unknown;
      ISIM_HAVUZU_YABANCI: { kokenler: Record<string, unknown> };
      ILHAM_METNI: string;
      yerSec(kod?: unknown): string;
    };
    const yerler = Array.from({ length: 20 }, (_, i) => w.yerSec(i % 2 ? 'constructor' : 'tr'));
    return {
      satir: w.VERI.ANA_TALIMAT.split('\n').length,
      konu: w.VERI.KONULAR.length,
      ad: w.ISIM_HAVUZU.adlar.length,
      turkce: w.ISIM_HAVUZU === w.ISIM_HAVUZU_TR,
      koken: Object.keys(w.ISIM_HAVUZU_YABANCI.kokenler).length,
      ilham: w.ILHAM_METNI.length > 10000,
      turkceYerler: yerler.every((y) => /^\S.*(, .+| \(merkez\))$/u.test(y)),
      digerHavuzlar: ['ISIM_HAVUZU_EN', 'ISIM_HAVUZU_ES', 'ISIM_HAVUZU_DE'].filter((ad) => ad in w),
    };
  });
  expect(sonuc).toEqual({
    satir: 24,
    konu: 62,
    ad: 257,
    turkce: true,
    koken: 7,
    ilham: true,
    turkceYerler: true,
    digerHavuzlar: [],
  });
  expect(hatalar).toEqual([]);
});
