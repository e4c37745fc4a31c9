// The people and the team: the case's lists with one card open, the team panels, a meeting and a group talk.
import { afterAll, beforeAll, test } from 'vitest';
import { kare, turOyunu, type TurOyunu } from './tur';
import { kisiKarti, olayliOyun } from '../e2e/kadroYardim';

let oyun: TurOyunu;
beforeAll(async () => {
  oyun = await turOyunu();
  await oyun.page.clock.install({ time: new Date('2025-01-07T10:00:00+03:00') });
});
afterAll(async () => {
  await oyun?.kapat();
});

const bos = (page: TurOyunu['page']) =>
  page.waitForFunction(() => !(window as unknown as { UI: { mesgul: boolean } }).UI.mesgul);

/** The notices gone, the window at the place to show, then the picture. */
async function resim(page: TurOyunu['page'], ad: string, yer?: string): Promise<void> {
  await page.clock.runFor(6_500);
  if (yer) await page.locator(yer).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  else await page.evaluate(() => window.scrollTo(0, 0));
  await kare(page, ad);
}

test('people and team', async () => {
  const { page } = oyun;
  const olay = await olayliOyun(page);
  await page.evaluate(() => {
    const w = window as unknown as {
      Game: { ise_al(id: string, maas: number): unknown; istenenMaas(id: string): number };
      S: { olay: { kisiler: { takip?: boolean; notlar?: string }[] } };
      UI: { yenile(): void };
    };
    w.Game.ise_al('selin', w.Game.istenenMaas('selin'));
    w.Game.ise_al('emrah', w.Game.istenenMaas('emrah'));
    w.UI.yenile();
  });
  const [ilk, ikinci] = [...olay.supheliler, ...olay.taniklar];
  await kisiKarti(page, ilk).getByTitle('Bu kişiyi takibe al.').click();
  await kisiKarti(page, ilk).getByTitle('Bilgiler ve konuşma').click();
  await kisiKarti(page, ilk)
    .getByRole('button', { name: /📝 Notlarım/ })
    .click();
  await page.keyboard.type('Olay saatinde evde olduğunu söyledi; komşu başka bir şey anlattı.');
  await resim(page, '4-01-kisi-listeleri', '#supheliler');

  await page.locator('#ofis').getByTitle('Bilgiler ve konuşma').click();
  await page.locator('#yardimcilar').getByTitle('Bilgiler ve konuşma').first().click();
  await resim(page, '4-02-ekip-panelleri', '#yardimcilar');

  const toplanti = page.locator('#toplanti');
  await toplanti.getByRole('button', { name: 'Hepsini Seç' }).click();
  await toplanti.getByPlaceholder('Ekibinize toplantıda ne sormak istersiniz?').fill('Bu olayda ilk neye bakalım?');
  await toplanti.getByRole('button', { name: 'SOR' }).click();
  await bos(page);
  await resim(page, '4-03-toplanti');

  const toplu = page.locator('#toplu');
  await toplu.getByRole('checkbox', { name: ilk }).check();
  await toplu.getByRole('checkbox', { name: ikinci }).check();
  await toplu.getByPlaceholder('İşaretlediğiniz herkese aynı anda sorun...').fill('O akşam neredeydiniz?');
  await toplu.getByRole('button', { name: 'SOR' }).click();
  await bos(page);
  await resim(page, '4-04-toplu-konusma');

  await page.locator('#ofis').getByRole('button', { name: 'İşten çıkar' }).click();
  await page.locator('.modal').getByRole('button', { name: 'İşten çıkar' }).click();
  await page.clock.runFor(400);
  await page.getByRole('heading', { name: 'Ofis asistansız kalamaz' }).waitFor();
  await kare(page, '4-05-zorunlu-asistan');
});
