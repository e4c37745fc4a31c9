// The people and the team: the case's lists with one card open, the team panels, a meeting and a group talk.
import { kare, type Tur, type TurOyunu } from './tur';
import { kisiKarti, olayliOyun } from '../e2e/kadroYardim';
import { T, Tk } from '../e2e/dilYardim';

/**
 * Holds the walk until the game's busy flag is down. It follows each question, so that the picture
 * shows the answers and not the waiting.
 */
const bos = (page: TurOyunu['page']) =>
  page.waitForFunction(() => !(window as unknown as { UI: { mesgul: boolean } }).UI.mesgul);

/** The notices gone, the window at the place to show, then the picture. */
async function resim(page: TurOyunu['page'], ad: string, yer?: string): Promise<void> {
  // Runs the page's own clock past the six seconds a notice stands, without waiting that long.
  // This relies on the clock having been installed at the start of the walk.
  await page.clock.runFor(6_500);
  if (yer) await page.locator(yer).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  else await page.evaluate(() => window.scrollTo(0, 0));
  await kare(page, ad);
}

/**
 * The order of the stops matters: both helpers are hired before the team panels and the meeting
 * are pictured, and the assistant is dismissed last, because that brings up a dialog about the
 * office having none.
 */
export const KADRO_TURU: Tur = {
  ad: 'people and team',
  async yuru({ page }) {
    // Installed before the game is opened so that its timers are set on the controllable clock.
    // The offset fixes the instant at 07:00 UTC on any machine.
    await page.clock.install({ time: new Date('2025-01-07T10:00:00+03:00') });

    const olay = await olayliOyun(page);
    await page.evaluate(() => {
      const w = window as unknown as {
        Game: { ise_al(id: string, maas: number): unknown; istenenMaas(id: string): number };
        S: { olay: { kisiler: { takip?: boolean; notlar?: string }[] } };
        UI: { yenile(): void };
      };
      // Each helper is offered exactly the wage they ask for, so no bargaining is needed; one
      // redraw after both hirings shows them on the screen.
      w.Game.ise_al('selin', w.Game.istenenMaas('selin'));
      w.Game.ise_al('emrah', w.Game.istenenMaas('emrah'));
      w.UI.yenile();
    });
    // Suspects come first and witnesses after them, so with a single suspect the second name is a
    // witness. The same two people are ticked for the group talk later.
    const [ilk, ikinci] = [...olay.supheliler, ...olay.taniklar];
    await kisiKarti(page, ilk).getByTitle(T('Bu kişiyi takibe al.')).click();
    await kisiKarti(page, ilk).getByTitle(T('Bilgiler ve konuşma')).click();
    await kisiKarti(page, ilk)
      .getByRole('button', { name: Tk('📝 Notlarım') })
      .click();
    // The keys go to whatever has the focus, so this counts on the notes button having put the
    // cursor in the note field.
    await page.keyboard.type('Olay saatinde evde olduğunu söyledi; komşu başka bir şey anlattı.');
    await resim(page, '4-01-kisi-listeleri', '#supheliler');

    await page.locator('#ofis').getByTitle(T('Bilgiler ve konuşma')).click();
    await page.locator('#yardimcilar').getByTitle(T('Bilgiler ve konuşma')).first().click();
    await resim(page, '4-02-ekip-panelleri', '#yardimcilar');

    const toplanti = page.locator('#toplanti');
    await toplanti.getByRole('button', { name: T('Hepsini Seç') }).click();
    await toplanti
      .getByPlaceholder(T('Ekibinize toplantıda ne sormak istersiniz?'))
      .fill('Bu olayda ilk neye bakalım?');
    await toplanti.getByRole('button', { name: T('SOR') }).click();
    await bos(page);
    await resim(page, '4-03-toplanti');

    const toplu = page.locator('#toplu');
    await toplu.getByRole('checkbox', { name: ilk }).check();
    await toplu.getByRole('checkbox', { name: ikinci }).check();
    await toplu.getByPlaceholder(T('İşaretlediğiniz herkese aynı anda sorun...')).fill('O akşam neredeydiniz?');
    await toplu.getByRole('button', { name: T('SOR') }).click();
    await bos(page);
    await resim(page, '4-04-toplu-konusma');

    // The panel and the confirmation dialog both have a button with this label; scoping each click
    // to its container keeps them apart.
    await page
      .locator('#ofis')
      .getByRole('button', { name: T('İşten çıkar') })
      .click();
    await page
      .locator('.modal')
      .getByRole('button', { name: T('İşten çıkar') })
      .click();
    // Moves the page's clock on a little, firing the timers that fall due after the dismissal. The
    // picture below calls kare directly, because resim would also run the clock for 6.5 seconds
    // and scroll the page.
    await page.clock.runFor(400);
    await page.getByRole('heading', { name: T('Ofis asistansız kalamaz') }).waitFor();
    await kare(page, '4-05-zorunlu-asistan');
  },
};
