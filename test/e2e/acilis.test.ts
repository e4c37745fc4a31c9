import { afterAll, beforeAll, expect, test } from 'vitest';
import { sayfaAc, ekranGoruntusu, type AcikSayfa } from './harness';

let acik: AcikSayfa;
beforeAll(async () => {
  acik = await sayfaAc();
});
afterAll(async () => {
  await acik?.kapat();
});

test('the page opens at its own origin with no error and no content-policy violation', async () => {
  const { page, hatalar } = acik;
  await page.waitForSelector('h1');
  expect(await page.textContent('h1')).toBe('VARNOK');
  await ekranGoruntusu(page, 'acilis');
  expect(hatalar).toEqual([]);
});
