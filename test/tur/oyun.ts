// Into a case: the new game, the assistant, the outlines, the set-up, the client, the game screen wide and narrow,
// the profile photo, saving and the saved games.
import path from 'node:path';
import { denemeyleBaglan } from '../e2e/girisYardim';
import { T, Tk } from '../e2e/dilYardim';
import { kare, type Tur } from './tur';

/**
 * Resolved from this module's folder, so the tour finds the photo whatever directory it is started
 * from.
 */
const PROFIL_FOTOSU = path.resolve(import.meta.dirname, '../fixtures/profil-genis.png');

/**
 * One continuous playthrough: each screen is reached from the one before, so a step left out stops
 * the walk at the next wait.
 */
export const OYUN_TURU: Tur = {
  ad: 'into a case, and saving',
  async yuru({ page }) {
    await denemeyleBaglan(page);
    await page.getByRole('button', { name: T('Yeni Oyun') }).click();
    // Names match as case-insensitive substrings by default, so without exact this label would
    // also find "Soyadınız".
    await page.getByLabel(T('Adınız'), { exact: true }).fill('Ayla');
    await page.getByLabel(T('Soyadınız'), { exact: true }).fill('Kaya');
    await page.getByRole('spinbutton').fill('34');
    await page.getByLabel(T('Cinsiyet')).selectOption('K');
    await kare(page, '2-01-yeni-oyun');

    await page.getByRole('button', { name: T('Devam') }).click();
    await page.getByRole('heading', { name: T('Ofis asistanınızı seçin') }).waitFor();
    // Waits until every portrait is decoded, so none is pictured blank. A portrait that fails to
    // load is ignored here and does not end the walk.
    await page
      .locator('.asistan-foto')
      .evaluateAll((imgs) => Promise.all(imgs.map((i) => (i as HTMLImageElement).decode().catch(() => {}))));
    await kare(page, '2-02-asistan');

    // The index starts at zero, so the second assistant on the list is hired.
    await page
      .getByRole('button', { name: T('İşe al') })
      .nth(1)
      .click();
    await page.getByRole('heading', { name: T('Hangi olayı alacaksınız?') }).waitFor({ timeout: 30_000 });
    await kare(page, '2-03-dosyalar');

    // Offline the set-up answers at once; held here so the waiting screen can be seen.
    await page.evaluate(() => {
      const w = window as unknown as {
        AI: { senaryoKur: (...a: unknown[]) => Promise<unknown> };
        kurulumBirak?: () => void;
      };
      const asil = w.AI.senaryoKur;
      w.AI.senaryoKur = async (...a: unknown[]) => {
        // The promise's resolver is left on window, and the set-up stays pending until the walk
        // calls it from outside the page.
        await new Promise<void>((coz) => (w.kurulumBirak = coz));
        // Restored before the call goes on, so only the first set-up is held and any later one
        // runs straight through.
        w.AI.senaryoKur = asil;
        return asil(...a);
      };
    });
    await page
      .getByRole('button', { name: T('Bu olayı al') })
      .first()
      .click();
    await page.getByRole('heading', { name: T('Yeni bir olay geliyor...') }).waitFor();
    await kare(page, '2-04-kurulum');
    // The resolver exists only once the held set-up has been called, so this must come after the
    // case is taken; earlier there would be nothing to call.
    await page.evaluate(() => (window as unknown as { kurulumBirak(): void }).kurulumBirak());

    await page.getByRole('button', { name: T('Anlaştık') }).waitFor({ timeout: 60_000 });
    const teklif = await page.locator('#mu-teklif').inputValue();
    // Strips everything but digits, adds 15 percent and rounds to whole thousands: "12.500"
    // becomes 12500, then 14375, and is sent as 14000.
    const karsi = Math.round((Number(teklif.replace(/\D/g, '')) * 1.15) / 1000) * 1000;
    await page.getByLabel(T('Karşı teklifiniz:')).fill(String(karsi));
    await page.getByRole('button', { name: T('Pazarlık et') }).click();
    await kare(page, '2-05-musteri');

    await page.getByRole('button', { name: T('Anlaştık') }).click();
    await page.locator('#oyun').waitFor();
    await kare(page, '2-06-oyun-genis');
    await page.setViewportSize({ width: 1000, height: 800 });
    await kare(page, '2-07-oyun-dar');
    // Back to the wide window, so that the remaining pictures do not come out in the narrow
    // layout.
    await page.setViewportSize({ width: 1400, height: 900 });

    // The wait is started before the click and awaited after it; started later, it could miss the
    // event and run into its timeout.
    const secici = page.waitForEvent('filechooser');
    await page.locator('#dedektif-foto').click();
    await (await secici).setFiles(PROFIL_FOTOSU);
    await page.getByRole('heading', { name: T('📷 Profil fotoğrafını hizala') }).waitFor();
    await page.getByRole('slider').fill('1.6');
    await kare(page, '2-08-foto-kirp');
    // Without exact, this would also match the "💾 KAYDET" button of the game screen, as case is
    // ignored.
    await page.getByRole('button', { name: T('Kaydet'), exact: true }).click();
    // The photo appearing on the game screen shows that the crop was accepted before the walk goes
    // on to saving.
    await page.locator('#dedektif-foto img').waitFor();

    await page.getByRole('button', { name: T('💾 KAYDET') }).click();
    await page.getByRole('heading', { name: T('Oyunu kaydet') }).waitFor();
    await kare(page, '2-09-kaydet');
    // Makes the save that the list of saved games, pictured last, has to show.
    await page.getByRole('button', { name: T('Yeni kayıt oluştur') }).click();

    await page.getByRole('button', { name: T('🏠 ANA SAYFA') }).click();
    await page.getByRole('button', { name: Tk('Kayıtlı Oyunlar ({0})') }).click();
    await page.getByRole('heading', { name: T('Kayıtlı Oyunlar') }).waitFor();
    await kare(page, '2-10-kayitlar');
  },
};
