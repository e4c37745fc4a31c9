// The game screen's frame in the real window: every place the other panels draw into is there, the columns stand
// three abreast in a wide window and two in a narrow one, the header's buttons answer, and the first-time hint shows.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { sayfaAc, type AcikSayfa } from './harness';

let acik: AcikSayfa;
beforeAll(async () => {
  acik = await sayfaAc();
});
afterAll(async () => {
  await acik?.kapat();
});

const KIMLIKLER = [
  'dedektif-foto',
  'dedektif-ad-degistir',
  'ust-bilgi',
  'ust-logo',
  'u-yeni-dosya',
  'u-cozum',
  'u-kaydet',
  'u-ana',
  'u-cik',
  'u-ses',
  'u-tam',
  'u-ayar',
  'u-nasil',
  'saat-kutu',
  'analog',
  'dijital-saat',
  'tarih',
  'space-ipucu',
  'musteri-panel',
  'musteriler',
  'supheliler',
  'taniklar',
  'sekmeler',
  'sekme-icerik',
  'toplu',
  'yardimcilar',
  'ofis',
  'toplanti',
  'yaziyor',
  'ilerle-btn',
];

test('the frame holds every place of the panels, in three columns or, narrow, two with the centre first', async () => {
  const { page, hatalar } = acik;
  await page.evaluate(() => {
    const w = window as unknown as {
      Game: { yeniOyun(d: object, a: string): unknown };
      UI: { oyunEkrani(): void };
    };
    w.Game.yeniOyun({ ad: 'Ayla', soyad: 'Kaya', yas: 34, cinsiyet: 'K' }, 'tuna');
    w.UI.oyunEkrani();
  });
  await page.getByText('🕵️ Ayla Kaya').waitFor();
  const eksik = await page.evaluate((ids) => ids.filter((id) => !document.querySelector(`#oyun #${id}`)), KIMLIKLER);
  expect(eksik).toEqual([]);

  // No case yet: no case line, and no giving up.
  await expect(page.locator('#u-cozum').isHidden()).resolves.toBe(true);
  await expect(page.locator('#ust-bilgi').innerText()).resolves.toMatch(/Level 1[\s\S]*0 puan[\s\S]*💰/);
  await expect(page.locator('#ust-bilgi').innerText()).resolves.not.toContain('📁');
  await page.getByText('tuşuna basın. Kişilerin yanındaki ▼ ile bilgilerini açın.').waitFor();

  const kolonlar = () =>
    page.evaluate(() =>
      ['.oyun-sol', '.oyun-orta', '.oyun-sag'].map((s) => {
        const r = (document.querySelector(s) as HTMLElement).getBoundingClientRect();
        return { x: Math.round(r.x), y: Math.round(r.y), w: Math.round(r.width) };
      }),
    );
  const genis = await kolonlar();
  expect(genis[0].x).toBeLessThan(genis[1].x);
  expect(genis[1].x).toBeLessThan(genis[2].x);
  expect(genis[0].w).toBeGreaterThanOrEqual(270);
  expect(genis[0].w).toBeLessThanOrEqual(330);
  expect(genis[1].w).toBeGreaterThanOrEqual(420);
  expect(genis[2].w).toBeGreaterThanOrEqual(250);
  expect(genis[2].w).toBeLessThanOrEqual(310);
  const logoBoyu = () => page.locator('#ust-logo svg').evaluate((e) => Math.round(e.getBoundingClientRect().height));
  await expect(logoBoyu()).resolves.toBe(150);

  await page.setViewportSize({ width: 1000, height: 800 });
  const dar = await kolonlar();
  // The centre stands first and spans the width; the lists and the team share the row below it.
  expect(dar[1].y).toBeLessThan(dar[0].y);
  expect(dar[0].y).toBe(dar[2].y);
  expect(dar[1].w).toBeGreaterThan(dar[0].w + dar[2].w);
  await expect(logoBoyu()).resolves.toBe(110);

  // The version dialog behind the logo, the sound button's icon.
  await page.locator('#ust-logo').click();
  await page.getByRole('heading', { name: 'VARNOK' }).waitFor();
  // The about box credits the music: its title, artist, licence and source.
  await page.locator('.surum-bilgi').getByText('CC0 1.0 (kamu malı)', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Tamam' }).click();
  const ses = page.locator('#u-ses');
  const once = await ses.innerText();
  await ses.click();
  await expect(ses.innerText()).resolves.toBe(once === '🔊' ? '🔇' : '🔊');
  await ses.click();
  expect(hatalar).toEqual([]);
});
