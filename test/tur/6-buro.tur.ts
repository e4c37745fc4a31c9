import { afterAll, beforeAll, test } from 'vitest';
import { kare, turOyunu, type TurOyunu } from './tur';
import { buroOyunu, klavyeyleBas, kutuMesaji } from '../e2e/buroYardim';

let oyun: TurOyunu;
beforeAll(async () => {
  oyun = await turOyunu();
  await buroOyunu(oyun.page);
});
afterAll(async () => {
  await oyun?.kapat();
});

test('the office', async () => {
  const { page } = oyun;
  const dialog = page.locator('.modal');
  // Notices of what just happened stand for six seconds; the pictures are of the screens under them.
  const resim = async (ad: string) => {
    await page.evaluate(() => document.getElementById('toastlar')?.replaceChildren());
    await kare(page, ad);
  };
  const kapat = async () => {
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  };

  await page.getByRole('button', { name: '➕ Yardımcı dedektif tut' }).click();
  await dialog.getByRole('heading', { name: 'Yardımcı dedektif tut' }).waitFor();
  await resim('6-01-yardimci-tut');
  await kapat();

  await klavyeyleBas(
    page,
    kutuMesaji(page, 'ekibine katılmak').getByRole('button', { name: '🤝 Görüş ve pazarlık et' }),
  );
  await dialog.getByRole('textbox').fill('8000');
  await dialog.getByRole('button', { name: 'Teklif et' }).click();
  await dialog.getByText('En az').waitFor();
  await resim('6-02-pazarlik');
  await kapat();

  await klavyeyleBas(page, kutuMesaji(page, 'bir şey duydum').getByRole('button', { name: /ver, bilgiyi al/ }));
  await dialog.getByPlaceholder("Örn. Emre'nin borçları hakkında ne duydun?").fill('Kemal borçlu mu?');
  await dialog.getByRole('button', { name: 'Anlaştık, öde ve dinle' }).click();
  await dialog.getByText('Bu fiyata kabul ediyor musunuz?').waitFor();
  await resim('6-03-satin-alma');
  await dialog.getByRole('button', { name: 'Kabul et' }).click();
  await kutuMesaji(page, '(Sorunuz: Kemal borçlu mu?)').waitFor();

  // A few more entries and sources, as a case a day in would have them.
  await page.evaluate(() => {
    const w = window as unknown as { S: { saat: number; sema: object[]; kaynaklar?: object[] } };
    const t = w.S.saat;
    const saat = 3_600_000;
    w.S.sema.push(
      {
        id: 's1',
        zaman: t - 20 * saat,
        metin: 'Ümit: Dükkânın ışığı 22:00’de hâlâ yanıyordu.',
        kaynak: 'Ümit Bal',
        belirsiz: false,
        kisiler: ['k2'],
        renk: 'yesil-oge',
      },
      {
        id: 's2',
        zaman: t - 18 * saat,
        metin: 'Vitrin camı kırık bulundu.',
        kaynak: 'Polis',
        belirsiz: true,
        kisiler: [],
        renk: 'kirmizi-oge',
      },
      {
        id: 's3',
        zaman: t - 3 * saat,
        metin: 'Kemal kasadaki parayı bankaya yatırdı.',
        kaynak: 'Banka',
        belirsiz: false,
        kisiler: ['k1'],
        renk: '',
      },
    );
    (w.S.kaynaklar ??= []).push({
      id: 'b1',
      tur: 'metin',
      eklenme: t,
      baslik: 'Bekçinin notu',
      icerik:
        'Gece 23:00 sularında dükkânın önünden geçtim. Vitrin sağlamdı, içerisi karanlıktı. Kemal Bey’in arabası köşedeydi.',
      kaynak: 'Ümit Bal',
      saat: t - 15 * saat,
    });
  });
  await klavyeyleBas(page, kutuMesaji(page, 'Fişi buldum').getByRole('button', { name: 'Cevap yaz' }));
  await klavyeyleBas(
    page,
    page.locator('.balon', { hasText: '23:30' }).getByTitle('Söylenen saatleri ve yerleri zaman çizelgesine ekle'),
  );
  await page.getByRole('tab', { name: /Olay Şeması/ }).click();
  await page.locator('.sema-oge').nth(3).waitFor();
  await resim('6-04-olay-semasi');
  // The same chart in a light theme: the marks and the paper follow the theme's colours.
  await page.evaluate(() => document.documentElement.setAttribute('data-tema', 'acik'));
  await resim('6-07-olay-semasi-acik');
  await page.evaluate(() => document.documentElement.removeAttribute('data-tema'));

  await page.getByRole('tab', { name: /Gelen Kutusu/ }).click();
  await klavyeyleBas(page, kutuMesaji(page, 'Fişi buldum').getByRole('button', { name: '🗂️ KAYNAKLARA EKLE' }));
  await page.getByRole('tab', { name: /KAYNAKLAR/ }).click();
  await page.locator('.kaynak-kart').nth(2).waitFor();
  await resim('6-05-kaynaklar');

  await page.locator('.kaynak-kart', { hasText: 'Kuyumcu fişi' }).click();
  await page.getByTitle('Büyütmek için tıklayın').last().click();
  await page.locator('.modal.gorsel-popup').waitFor();
  await resim('6-06-gorsel');
});
