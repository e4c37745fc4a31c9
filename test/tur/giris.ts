// The way in: the key screen, the main menu, the help, the settings in each theme and the publisher's notice.
import path from 'node:path';
import { kare, type Tur } from './tur';
import { denemeyleBaglan } from '../e2e/girisYardim';
import { T } from '../e2e/dilYardim';

const KOK = path.resolve(import.meta.dirname, '../..');

export const GIRIS_TURU: Tur = {
  ad: 'the way in',
  secenek: {
    // A local feed with a new post, on a clock of the page's own so the notice comes without waiting for it.
    ortam: { VARNOK_FEED: path.join(KOK, 'test/fixtures/haber/yeni.xml'), VARNOK_SAAT: '2031-06-01T12:00:00Z' },
    sayfaAcilirken: (p) => p.clock.install({ time: new Date('2031-06-01T12:00:00Z') }),
  },
  async yuru({ page }) {
    await page.getByRole('heading', { name: T('Oyunu yapay zekâya bağlayalım') }).waitFor();
    await kare(page, '1-01-anahtar');
    await denemeyleBaglan(page);
    await kare(page, '1-02-ana-menu');
    await page.getByRole('button', { name: T('Nasıl Oynanır?') }).click();
    await page.getByRole('heading', { name: T('Nasıl Oynanır?') }).waitFor();
    await kare(page, '1-03-nasil-oynanir');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: T('Ayarlar') }).click();
    await page.getByRole('heading', { name: T('Ayarlar') }).waitFor();
    await kare(page, '1-04-ayarlar-koyu-gri');
    await page.getByRole('button', { name: T('Açık'), exact: true }).click();
    await kare(page, '1-05-ayarlar-acik');
    await page.getByRole('button', { name: T('Gece Mavisi') }).click();
    await page.keyboard.press('Escape');
    await kare(page, '1-06-ana-menu-gece-mavisi');
    await page.getByRole('button', { name: T('Ayarlar') }).click();
    await page.getByRole('button', { name: T('Koyu Gri') }).click();
    await page.keyboard.press('Escape');
    await page.clock.runFor(31_000);
    await page.locator('.site-bildirim').waitFor();
    // Its slide-in runs on the browser's own time, not on the page's clock.
    await page.waitForTimeout(500);
    await kare(page, '1-07-haber-bildirimi');
  },
};
