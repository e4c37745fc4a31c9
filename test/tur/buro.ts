// The office: hiring a helper, bargaining with a volunteer, buying information, the timeline, the sources and a
// picture enlarged.
import { kare, type Tur } from './tur';
import { buroOyunu, klavyeyleBas, kutuMesaji } from '../e2e/buroYardim';
import { T, Tk, tutarGir } from '../e2e/dilYardim';

/**
 * The stops share one game and depend on each other: the information bought early, the entries
 * pushed into the state and the receipt added as a source are all still there when the timeline
 * and the sources are pictured.
 */
export const BURO_TURU: Tur = {
  ad: 'the office',
  async yuru({ page }) {
    await buroOyunu(page);

    // Playwright looks a locator up again at each use, so this one handle serves every dialog the
    // walk opens, whichever is on screen at that moment.
    const dialog = page.locator('.modal');
    // Notices of what just happened stand for six seconds; the pictures are of the screens under them.
    const resim = async (ad: string) => {
      // Only the notices' children are removed, so the container stays for later ones; if the
      // container is absent the call does nothing.
      await page.evaluate(() => document.getElementById('toastlar')?.replaceChildren());
      await kare(page, ad);
    };
    // Waiting for the dialog to leave the document keeps the next step from matching the one that
    // is still closing, since both answer to the same locator.
    const kapat = async () => {
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
    };

    await page.getByRole('button', { name: T('➕ Yardımcı dedektif tut') }).click();
    await dialog.getByRole('heading', { name: T('Yardımcı dedektif tut') }).waitFor();
    await resim('6-01-yardimci-tut');
    await kapat();

    await klavyeyleBas(
      page,
      kutuMesaji(page, 'ekibine katılmak').getByRole('button', { name: T('🤝 Görüş ve pazarlık et') }),
    );
    // The offer has to be low enough to be refused: the next wait is for the reply that names a
    // minimum, and that reply is what the picture shows.
    await dialog.getByRole('textbox').fill(tutarGir(8000));
    await dialog.getByRole('button', { name: T('Teklif et') }).click();
    await dialog.getByText(Tk('{0} En az {1}.')).waitFor();
    await resim('6-02-pazarlik');
    await kapat();

    await klavyeyleBas(
      page,
      kutuMesaji(page, 'bir şey duydum').getByRole('button', { name: Tk('💵 {0} ver, bilgiyi al') }),
    );
    // The same question is looked for in brackets in the inbox further down, so the two texts must
    // be changed together.
    await dialog.getByPlaceholder(T("Örn. Emre'nin borçları hakkında ne duydun?")).fill('Kemal borçlu mu?');
    await dialog.getByRole('button', { name: T('Anlaştık, öde ve dinle') }).click();
    await dialog.getByText(Tk('{0} {1} istiyor. Bu fiyata kabul ediyor musunuz?')).waitFor();
    await resim('6-03-satin-alma');
    await dialog.getByRole('button', { name: T('Kabul et') }).click();
    // The bought answer must have arrived before the state is edited below; it also shows that the
    // purchase went through.
    await kutuMesaji(page, '(Sorunuz: Kemal borçlu mu?)').waitFor();

    // A few more entries and sources, as a case a day in would have them.
    await page.evaluate(() => {
      // The callback runs inside the page, where the game's state is the global S; the cast only
      // describes the fields used here.
      const w = window as unknown as { S: { saat: number; sema: object[]; kaynaklar?: object[] } };
      const t = w.S.saat;
      // One hour in milliseconds. The times below count back from the game's clock, so the first
      // entry, at 20 * 3,600,000, lies 72,000,000 ms in the past whatever hour the game started
      // at.
      const saat = 3_600_000;
      // The three entries differ on purpose in colour, certainty and the people they name, so that
      // one picture shows the variants side by side.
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
      // The list of sources may not exist yet; it is created on first use and kept in the state,
      // so the push lands in the game's own array.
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
    // Opening the reply brings up the conversation, where the bubble mentioning 23:30 carries the
    // button that adds its time to the timeline.
    await klavyeyleBas(page, kutuMesaji(page, 'Fişi buldum').getByRole('button', { name: T('Cevap yaz') }));
    await klavyeyleBas(
      page,
      page.locator('.balon', { hasText: '23:30' }).getByTitle(T('Söylenen saatleri ve yerleri zaman çizelgesine ekle')),
    );
    await page.getByRole('tab', { name: Tk('🧩 Olay Şeması') }).click();
    // The index starts at zero, so this waits for a fourth entry: the three pushed above and the
    // one added from the bubble.
    await page.locator('.sema-oge').nth(3).waitFor();
    await resim('6-04-olay-semasi');
    // The same chart in a light theme: the marks and the paper follow the theme's colours.
    await page.evaluate(() => document.documentElement.setAttribute('data-tema', 'acik'));
    await resim('6-07-olay-semasi-acik');
    // Dropping the attribute ends the light theme, so the pictures that follow are not taken in
    // it.
    await page.evaluate(() => document.documentElement.removeAttribute('data-tema'));

    await page.getByRole('tab', { name: Tk('📨 Gelen Kutusu') }).click();
    await klavyeyleBas(page, kutuMesaji(page, 'Fişi buldum').getByRole('button', { name: T('🗂️ KAYNAKLARA EKLE') }));
    await page.getByRole('tab', { name: Tk('🗂️ KAYNAKLAR{0}') }).click();
    // Waits for the third card, so the picture is not taken before the newly added source is
    // drawn.
    await page.locator('.kaynak-kart').nth(2).waitFor();
    await resim('6-05-kaynaklar');

    await page.locator('.kaynak-kart', { hasText: 'Kuyumcu fişi' }).click();
    // Several elements can carry this title, and a click on a locator with more than one match
    // throws; last() settles on the final one in the document.
    await page.getByTitle(T('Büyütmek için tıklayın')).last().click();
    await page.locator('.modal.gorsel-popup').waitFor();
    await resim('6-06-gorsel');
  },
};
