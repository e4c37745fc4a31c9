// Time and talk: the clock running, the case file, the inbox, a long chat with a picture, the assistant, the
// group talks, the timeline, the sources and the night.
import type { Page } from 'playwright-core';
import { kare, type Tur } from './tur';
import { olayaHazirla, sessizlestir } from '../e2e/sohbetYardim';
import { T, Tk } from '../e2e/dilYardim';

/** A centre tab by its Turkish label (a count after it allowed). */
async function sekme(page: Page, ad: string): Promise<void> {
  await page.getByRole('tab', { name: Tk(ad) }).click();
}

/**
 * The walk mixes real clicks with direct edits of the game's state: the long chat and the late
 * hour are written into S, because playing up to them would take far longer.
 */
export const SOHBET_TURU: Tur = {
  ad: 'time and talk',
  async yuru({ page }) {
    // Months count from zero in this constructor, so this is 6 January 2025, 10:40 local time.
    const olay = await olayaHazirla(page, new Date(2025, 0, 6, 10, 40));
    await sessizlestir(page);

    await page.mouse.move(5, 5);
    await page.getByText(T('💡 Zamanı akıtmak için')).waitFor();
    // Lets the first notice go away by itself, so that it does not cover the screens pictured
    // next.
    await page.locator('.toast').first().waitFor({ state: 'detached', timeout: 10_000 });
    // A click in the empty corner takes the focus off any control, so that Space reaches the page
    // and does not press a button.
    await page.locator('body').click({ position: { x: 5, y: 5 } });
    await page.keyboard.press('Space');
    await page.clock.runFor(3000);
    await kare(page, '3-01-saat-akiyor');
    // The second press stops the flow of time again, so the game's hour does not run on during the
    // stops that follow.
    await page.keyboard.press('Space');

    await sekme(page, '📁 Olay Dosyası');
    await kare(page, '3-02-olay-dosyasi');
    await sekme(page, '📨 Gelen Kutusu');
    // Parks the pointer in the corner so that no hover effect or tooltip gets into the picture;
    // the later moves to the same spot do the same.
    await page.mouse.move(5, 5);
    await kare(page, '3-03-gelen-kutusu');

    // The suspect's id is passed as an argument because the callback runs in the page and cannot
    // see the walk's variables.
    await page.evaluate((id) => {
      const w = window as unknown as { S: { saat: number; sohbetler: Record<string, unknown[]> } };
      const sorular = ['O akşam neredeydiniz?', 'Kolyeyi en son kim gördü?', 'Kasanın anahtarı kimde durur?'];
      const cevaplar = [
        'Dükkândaydım, *sesini alçaltır* saat dokuza kadar.',
        'Annem görmüş, akşam yemeğinden önce.',
        'Anahtar hep tezgâhın altında durur, herkes bilir.',
      ];
      // A missing conversation is created and stored in the state first, so the messages below go
      // into the game's own list.
      const liste = w.S.sohbetler[id] ?? (w.S.sohbetler[id] = []);
      // Even turns are the player's questions and odd ones the answers; i >> 1 gives both halves
      // of a pair the same index, so 6 and 7 both come to 3 % 3 = 0, the first question with its
      // answer. The times rise in steps of six minutes, from 144 minutes ago to 6 minutes ago,
      // which keeps the list in order.
      for (let i = 0; i < 24; i++) {
        liste.push({
          kimden: i % 2 ? 'o' : 'ben',
          metin: i % 2 ? cevaplar[(i >> 1) % 3] : sorular[(i >> 1) % 3],
          saat: w.S.saat - (24 - i) * 6 * 60000,
        });
      }
    }, olay.supheli.id);
    await sekme(page, '📨 Gelen Kutusu');
    // force skips Playwright's checks that the element is stable and not covered, so the click
    // does not wait for the list to settle.
    await page
      .locator('.kutu-liste .kutu-metin a.kisi-link', { hasText: olay.supheli.ad })
      .first()
      .click({ force: true });
    // The request names the case's own witness, and the walk then waits for a picture inside a
    // reply bubble, so the stop shows a chat with an image in it.
    await page
      .locator('#sohbet-girdi')
      .fill(`${olay.tanik.ad} ${olay.tanik.soyad} kişisinin fotoğrafını gösterir misiniz?`);
    await page.keyboard.press('Enter');
    await page.locator('.sohbet-log .balon.o .ipucu-resim').last().waitFor();
    await page.mouse.move(5, 5);
    await kare(page, '3-04-uzun-konusma');

    await sekme(page, '📨 Gelen Kutusu');
    // There is no first() here, so the inbox list must hold exactly one reply button; a second
    // match would make the click throw.
    await page
      .locator('.kutu-liste')
      .getByRole('button', { name: T('Cevap yaz') })
      .click({ force: true });
    await page.locator('#sohbet-girdi').fill('Tuna, bugün kimlerle konuşmalıyım?');
    await page.keyboard.press('Enter');
    await page.locator('.sohbet-log .balon.o').last().waitFor();
    await page.mouse.move(5, 5);
    await kare(page, '3-05-asistan');

    // Each pair is a tab label and the name of its picture. The {0} in the last label stands for
    // the count shown after it.
    for (const [ad, dosya] of [
      ['👥 Toplu Konuşmalar', '3-06-toplu'],
      ['🧩 Olay Şeması', '3-07-sema'],
      ['🗂️ KAYNAKLAR{0}', '3-08-kaynaklar'],
    ] as const) {
      await sekme(page, ad);
      await kare(page, dosya);
    }

    await page.evaluate(() => {
      const w = window as unknown as { S: { saat: number } };
      // Moves the game's hour to 23:30 of the same day by writing it straight into the state;
      // nothing is redrawn by this line itself.
      w.S.saat = new Date(2025, 0, 6, 23, 30).getTime();
    });
    await sekme(page, '📨 Gelen Kutusu');
    await page
      .locator('.kutu-liste .kutu-metin a.kisi-link', { hasText: olay.supheli.ad })
      .first()
      .click({ force: true });
    await page.evaluate(() =>
      (window as unknown as { UI: { yenile(): void; saatCiz(ms: number): void } & {} }).UI.yenile(),
    );
    await page.evaluate(() => {
      const w = window as unknown as { S: { saat: number }; UI: { saatCiz(ms: number): void } };
      // The clock is drawn with the new hour explicitly, after the general redraw; the walk then
      // waits for the night class on the game screen.
      w.UI.saatCiz(w.S.saat);
    });
    await page.locator('#oyun.gece').waitFor();
    await page.mouse.move(5, 5);
    // The shade fades in over a second and a half of real time.
    await new Promise((r) => setTimeout(r, 1800));
    await kare(page, '3-09-gece');
  },
};
