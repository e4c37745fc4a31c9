// The engine in the real page: the state published on `window` is the live one, so a load that replaces it is seen.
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

test('window.S follows every load, and a file that is not a save leaves the game in play', async () => {
  const { page, hatalar } = acik;
  const sonuc = await page.evaluate(() => {
    const w = window as unknown as {
      S: { para: number; dedektif: { ad: string } } | null;
      Game: { kayitAc(m: string): { hata?: string } };
    };
    const kayit = (ad: string, para: number): string =>
      JSON.stringify({
        dedektif: { ad, soyad: 'Kaya', yas: 30, cinsiyet: 'K' },
        para,
        saat: 1_700_000_000_000,
        ekonomiSurum: 2,
        prestijSurum: 1,
      });
    const adimlar: unknown[] = [w.S];
    w.Game.kayitAc(kayit('Ayla', 1000));
    adimlar.push([w.S?.dedektif.ad, w.S?.para]);
    w.Game.kayitAc(kayit('Nur', 2000));
    adimlar.push([w.S?.dedektif.ad, w.S?.para]);
    adimlar.push(w.Game.kayitAc('{"ayar":true}').hata, w.S?.dedektif.ad);
    return adimlar;
  });
  expect(sonuc).toEqual([null, ['Ayla', 1000], ['Nur', 2000], 'Bu dosya bir VARNOK kaydı değil.', 'Nur']);
  expect(hatalar).toEqual([]);
});

test('a new game in the page starts with the wages the engine set at load: 51,600 in cash', async () => {
  const { page, hatalar } = acik;
  const sonuc = await page.evaluate(() => {
    const w = window as unknown as {
      S: { para: number; calisanlar: Record<string, { maas: number }> } | null;
      Game: { yeniOyun(d: object, id: string): { hata?: string }; tanim(id: string): { maas: number } };
    };
    const r = w.Game.yeniOyun({ ad: 'Deniz', soyad: 'Er', yas: 40, cinsiyet: 'E' }, 'okan');
    return [r, w.S?.para, w.S?.calisanlar.okan.maas, w.Game.tanim('emrah').maas];
  });
  expect(sonuc).toEqual([{ tamam: true }, 51600, 8400, 26600]);
  expect(hatalar).toEqual([]);
});
