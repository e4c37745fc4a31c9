import { afterAll, beforeAll, test } from 'vitest';
import { kare, turOyunu, type TurOyunu } from './tur';

let oyun: TurOyunu;
beforeAll(async () => {
  oyun = await turOyunu();
});
afterAll(async () => {
  await oyun?.kapat();
});

test('the way in', async () => {
  await oyun.page.getByText('VARNOK').first().waitFor();
  await kare(oyun.page, '1-01-acilis');
});
