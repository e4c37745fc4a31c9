import { afterAll, beforeAll, test } from 'vitest';
import { kare, turOyunu, type TurOyunu } from './tur';

let oyun: TurOyunu;
beforeAll(async () => {
  oyun = await turOyunu();
});
afterAll(async () => {
  await oyun?.kapat();
});

test('into a case', async () => {
  const { page } = oyun;
  await page.evaluate(() => {
    const w = window as unknown as {
      Game: { yeniOyun(d: object, a: string): unknown };
      UI: { oyunEkrani(): void };
    };
    w.Game.yeniOyun({ ad: 'Ayla', soyad: 'Kaya', yas: 34, cinsiyet: 'K' }, 'tuna');
    w.UI.oyunEkrani();
  });
  await page.getByText('🕵️ Ayla Kaya').waitFor();
  await kare(page, '2-06-oyun-genis');
  await page.setViewportSize({ width: 1000, height: 800 });
  await kare(page, '2-07-oyun-dar');
});
