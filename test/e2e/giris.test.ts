// The way in, played in the real window as a player: the key screen of a first start, the main menu, help,
// settings with their themes, sound and music, the portrait import, Escape, and quitting from the menu.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { oyunAc, sanalEkranAc, type AcikOyun, type SanalEkran } from './harness';
import { menuyuBekle } from './girisYardim';

let ekran: SanalEkran;
beforeAll(async () => {
  ekran = await sanalEkranAc();
});
afterAll(async () => {
  await ekran?.kapat();
});

async function ac(s: { veri?: string; belge?: string; ortam?: Record<string, string> } = {}): Promise<AcikOyun> {
  return oyunAc({ ekran, ...s });
}

test('first start: the key screen, the offline provider with an empty box, then the main menu without a game', async () => {
  const oyun = await ac();
  try {
    const { page, hatalar } = oyun;
    await page.getByRole('heading', { name: 'Oyunu yapay zekâya bağlayalım' }).waitFor();
    // Gemini is chosen at first; the offline provider is offered only because this is test mode.
    expect(await page.getByLabel('Google Gemini (ücretsiz, önerilen)').isChecked()).toBe(true);
    await page.getByLabel('Deneme (yapay zekâsız)').check();
    await expect.poll(() => page.getByText('Deneme modu: anahtar gerekmez.').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Bağlan' }).click();
    await page.getByText('✅ Bağlantı kuruldu!').waitFor();
    await menuyuBekle(page);
    await page.getByText('🟢 Yapay zekâ bağlı (Gemini)').waitFor();
    expect(await page.getByRole('button', { name: /Devam Et/ }).count()).toBe(0);
    expect(await page.getByRole('button', { name: /Kayıtlı Oyunlar/ }).count()).toBe(0);
    // The key box is gone with the key screen.
    expect(await page.locator('#anahtar-girdi').count()).toBe(0);
    expect(hatalar).toEqual([]);
  } finally {
    await oyun.kapat();
  }
});
