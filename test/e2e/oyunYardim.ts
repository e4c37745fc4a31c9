// Into a case by clicking, for every test that needs a game screen with an open case: from the main menu through
// the new-game form, the assistant, the outlines, the set-up and the client's "Anlaştık", offline.
import type { Page } from 'playwright-core';
import { denemeyleBaglan } from './girisYardim';
import { T } from './dilYardim';

export interface OlayaGirisSecenekleri {
  ad?: string;
  soyad?: string;
  /** Tick child mode on the form. */
  cocuk?: boolean;
  /** Which assistant card to hire (0 Tuna, 1 Funda, 2 Okan). */
  asistan?: number;
  /** Which outline card to take. */
  taslak?: number;
}

/** From the first start's key screen, or the main menu, to the new-game form. */
export async function yeniOyunaBasla(page: Page): Promise<void> {
  const anahtar = page.getByRole('heading', { name: T('Oyunu yapay zekâya bağlayalım') });
  const yeni = page.getByRole('button', { name: T('Yeni Oyun') });
  await anahtar.or(yeni).first().waitFor();
  if (await anahtar.isVisible()) await denemeyleBaglan(page);
  await yeni.click();
  await page.getByRole('heading', { name: T('Dedektifinizi tanıyalım') }).waitFor();
}

/** Clicks from the main menu into the game screen of an offline case; answers the case's title. */
export async function olayaGir(page: Page, s: OlayaGirisSecenekleri = {}): Promise<string> {
  await yeniOyunaBasla(page);
  await page.getByLabel(T('Adınız'), { exact: true }).fill(s.ad ?? 'Ayla');
  await page.getByLabel(T('Soyadınız'), { exact: true }).fill(s.soyad ?? 'Kaya');
  if (s.cocuk) await page.getByLabel(T('🧸 ÇOCUK MODU')).check();
  await page.getByRole('button', { name: T('Devam') }).click();
  await page.getByRole('heading', { name: T('Ofis asistanınızı seçin') }).waitFor();
  await page
    .getByRole('button', { name: T('İşe al') })
    .nth(s.asistan ?? 0)
    .click();
  await page.getByRole('heading', { name: T('Hangi olayı alacaksınız?') }).waitFor({ timeout: 30_000 });
  const kart = page.locator('.taslak-kart').nth(s.taslak ?? 0);
  const baslik = (await kart.getByRole('heading').innerText()).trim();
  await kart.getByRole('button', { name: T('Bu olayı al') }).click();
  await page.getByRole('button', { name: T('Anlaştık') }).waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: T('Anlaştık') }).click();
  await page.locator('#oyun').waitFor();
  return baslik;
}

/** The digital clock as shown, the game's time, and the digits that time should read. */
export async function saatOkunusu(page: Page): Promise<{ ekranda: string; oyunda: number; beklenen: string }> {
  return page.evaluate(() => {
    const saat = (window as unknown as { S: { saat: number } }).S.saat;
    const d = new Date(saat);
    const iki = (n: number) => String(n).padStart(2, '0');
    return {
      ekranda: document.getElementById('dijital-saat')?.textContent ?? '',
      oyunda: saat,
      beklenen: `${iki(d.getHours())}:${iki(d.getMinutes())}`,
    };
  });
}
