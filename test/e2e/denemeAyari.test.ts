// Test mode's two levers on the offline game, through the real window: request kinds made to fail on their next
// request (from the environment at start, and from a test while the game runs), and the seed of the page's draws.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { uygulamayiBaslat } from '../../app/main';
import { oyunAc, sanalEkranAc, type SanalEkran } from './harness';

let ekran: SanalEkran;
beforeAll(async () => {
  ekran = await sanalEkranAc();
});
afterAll(async () => {
  await ekran?.kapat();
});

interface Yz {
  sorJson(sistem: string, mesajlar: { rol: string; metin: string }[], secenek?: object): Promise<unknown>;
}

test('kinds listed at start fail once with their reason; a test adds more while the game runs', async () => {
  const oyun = await oyunAc({ ekran, ortam: { VARNOK_HATA: 'konusma:kota taslak:bicim' } });
  try {
    const sor = (tur: string) =>
      oyun.page.evaluate(async (tur) => {
        const { AI, api } = window as unknown as { AI: Yz; api: { ayarYaz(s: object): Promise<unknown> } };
        await api.ayarYaz({ saglayici: 'deneme' });
        return AI.sorJson('s', [{ rol: 'user', metin: 'Merhaba' }], { tur }).then(
          () => 'cevap',
          (e: Error & { tur?: string }) => e.tur ?? 'hata',
        );
      }, tur);
    expect(await sor('konusma')).toBe('kota');
    expect(await sor('konusma')).toBe('cevap');
    // An answer that is not JSON, twice in a row since the reader asks once more: the first read used it up.
    expect(await sor('taslak')).toBe('cevap');
    await oyun.uygulama.denemeHatasi([{ tur: 'toplu', neden: 'ag' }]);
    expect(await sor('toplu')).toBe('ag');
    expect(await sor('toplu')).toBe('cevap');
    expect(oyun.hatalar).toEqual([]);
  } finally {
    await oyun.kapat();
  }
});

test('a failure list with a wrong name stops the start with a sentence that names it', async () => {
  await expect(
    uygulamayiBaslat({ ortam: { ...process.env, VARNOK_TEST: '1', VARNOK_HATA: 'sohbet:kota' }, headless: true }),
  ).rejects.toThrow(/"sohbet" bir istek türü değil/);
});

test('the same seed gives the page the same draws on every start', async () => {
  const cekilisler = async () => {
    const oyun = await oyunAc({ ekran, ortam: { VARNOK_TOHUM: '4711' } });
    try {
      return await oyun.page.evaluate(() => {
        const w = window as unknown as { rastgele(): number; __varnokTohum: number };
        return { tohum: w.__varnokTohum, cekilis: [w.rastgele(), w.rastgele(), w.rastgele()] };
      });
    } finally {
      await oyun.kapat();
    }
  };
  const a = await cekilisler();
  expect(a.tohum).toBe(4711);
  expect(await cekilisler()).toEqual(a);
});
