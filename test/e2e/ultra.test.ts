// The end of a career in the real window, offline: a detective at the last level's threshold solves a case and
// reaches the end screen, opens ULTRA MOD, plays its three cases abroad (one solved, two given up) and meets the
// final screen, which every later request for a case shows again.
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { sayfaAc, type AcikSayfa } from './harness';
import { olayaGir, suclamaAc } from './sonucYardim';

let acik: AcikSayfa;
beforeEach(async () => {
  acik = await sayfaAc();
});
afterEach(async () => {
  await acik?.kapat();
});

interface Suclular {
  baslik: string;
  ilk: string;
  digerleri: string[];
  motif: string;
  ultra: boolean;
}

/** Who is guilty in the case on the table, by the names on the cards. */
async function suclular(page: Page): Promise<Suclular> {
  return page.evaluate(() => {
    type Kisi = { id: string; ad: string; soyad: string };
    const o = (
      window as unknown as {
        S: {
          olay: {
            baslik: string;
            ultra?: boolean;
            kisiler: Kisi[];
            gercek: { suclu_idler: string[]; suc_ortaklari?: string[]; motif?: string };
          };
        };
      }
    ).S.olay;
    const ad = (id: string) => {
      const k = o.kisiler.find((x) => x.id === id)!;
      return `${k.ad} ${k.soyad}`;
    };
    const hepsi = [...o.gercek.suclu_idler, ...(o.gercek.suc_ortaklari ?? [])].map(ad);
    return {
      baslik: o.baslik,
      ilk: hepsi[0],
      digerleri: hepsi.slice(1),
      motif: o.gercek.motif ?? '',
      ultra: !!o.ultra,
    };
  });
}

/** Accuses every culprit and accomplice at once, with the true motive. */
async function hepsiniSucla(page: Page): Promise<Suclular> {
  const g = await suclular(page);
  await suclamaAc(page, g.ilk);
  const d = page.locator('.modal').filter({ hasText: 'Başka suçlu var mı?' });
  for (const ad of g.digerleri) await d.getByLabel(ad).check();
  await d.getByLabel('Motif (neden yaptı/yaptılar?)').fill(g.motif);
  await d.getByRole('button', { name: 'Suçla!' }).click();
  await page.getByRole('heading', { name: 'Olay çözüldü!' }).waitFor();
  return g;
}

/** From the case choice to the game screen of the first outline's case, at the client's offer. */
async function olayAl(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Hangi olayı alacaksınız?' }).waitFor({ timeout: 30_000 });
  await page.locator('.taslak-kart').first().getByRole('button', { name: 'Bu olayı al' }).click();
  await page.getByRole('button', { name: 'Anlaştık' }).click({ timeout: 60_000 });
  await page.locator('#oyun').waitFor();
}

/** Gives the case up from the header and closes its solution. */
async function vazgec(page: Page): Promise<void> {
  await page.getByRole('button', { name: '🏳️ ÇÖZÜM' }).click();
  await page.getByRole('button', { name: 'Vazgeç ve çözümü göster' }).click();
  await page.getByRole('heading', { name: /olayın tüm çözümü$/ }).waitFor();
  await page.getByRole('button', { name: 'Kapat' }).click();
}

test('the last level, the end screen, three ULTRA MOD cases and the final screen', async () => {
  const { page, hatalar } = acik;
  await olayaGir(page);
  // A career at the last level's threshold, with all five stars.
  await page.evaluate(() => {
    const w = window as unknown as { S: { puan: number; prestij: number }; UI: { yenile(): void } };
    w.S.puan = 990;
    w.S.prestij = 100;
    w.UI.yenile();
  });

  await hepsiniSucla(page);
  const sonuc = page.locator('.modal').filter({ hasText: 'Olay çözüldü!' });
  await sonuc.getByText("🏆 Tüm level'ları tamamladınız!").waitFor();
  await expect(sonuc.getByText('oldunuz!').count()).resolves.toBe(0);
  await sonuc.getByRole('button', { name: 'Devam' }).click();
  await page.getByRole('heading', { name: '🌍 ULTRA MOD AÇILDI!' }).waitFor();
  await page.getByRole('button', { name: "🌍 ULTRA MOD'a başla" }).click();

  // The first bonus case, solved: a big star.
  await olayAl(page);
  const birinci = await hepsiniSucla(page);
  expect(birinci.ultra).toBe(true);
  await sonuc.getByText('🌟 Bir BÜYÜK YILDIZ kazandınız!').waitFor();
  await sonuc.getByRole('button', { name: 'Yeni olay al' }).click();

  // The second and the third, given up.
  await olayAl(page);
  await vazgec(page);
  await page.locator('#sekme-icerik').getByRole('button', { name: 'Yeni olay al' }).click();
  await olayAl(page);
  await vazgec(page);
  await page.locator('#sekme-icerik').getByRole('button', { name: 'Yeni olay al' }).click();

  await page.getByRole('heading', { name: 'Dosyalarınız' }).waitFor();
  await page.getByText('1 / 3 büyük yıldız').waitFor();
  const satirlar = (await page.locator('.final-tablo tr').allInnerTexts()).map((s) => s.replace(/\s+/g, ' ').trim());
  expect(satirlar[1]).toBe('Çözülen olay 2');
  expect(satirlar[2]).toBe('Çözülemeyen olay 2');
  const dosyalar = (await page.locator('.final-dosyalar li').allInnerTexts()).map((s) => s.trim());
  expect(dosyalar).toHaveLength(4);
  expect(dosyalar[0].startsWith('✅ ') && !dosyalar[0].includes('🌍')).toBe(true);
  expect(dosyalar.slice(1).map((d) => d.slice(0, 4))).toEqual(['✅ 🌍', '❌ 🌍', '❌ 🌍']);
  const ultra = await page.evaluate(() => (window as unknown as { S: { ultra: unknown; oyunBitti: unknown } }).S);
  expect(ultra).toMatchObject({ ultra: { acik: true, cozulen: 1, oynanan: 3, bitti: true }, oyunBitti: true });
  expect(hatalar).toEqual([]);
});
