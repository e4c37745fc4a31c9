// The ending of a case: a wrong accusation, the confessions, the motive, the congratulations, the result and the
// solution, then the end of the career and the final screen.
import { kare, type Tur } from './tur';
import { kanitiSor, kanitSozu, olayaGir, suclamaAc } from '../e2e/sonucYardim';
import { T, Tk } from '../e2e/dilYardim';

/**
 * The accusation comes first because it needs an open case; the confessions then close that case,
 * and the two career endings are staged on top of it by editing the state.
 */
export const SONUC_TURU: Tur = {
  ad: 'the ending of a case, from a wrong accusation to the final screen',
  async yuru({ page }) {
    const bilgi = await olayaGir(page);

    // An innocent suspect is preferred, and any other innocent will do if there is none. The case
    // must have at least one, or there is no name to accuse.
    const masum = bilgi.masumlar.find((k) => k.rol === 'supheli') ?? bilgi.masumlar[0];
    await suclamaAc(page, masum.ad);
    await page.getByLabel(T('Motif (neden yaptı/yaptılar?)')).fill('Kıskançlık yüzünden.');
    await kare(page, '5-01-suclama');
    await page.getByRole('button', { name: T('Suçla!') }).click();
    await page.getByRole('heading', { name: T('Yanlış kişi!') }).waitFor();
    await kare(page, '5-02-yanlis');
    await page.getByRole('button', { name: T('Soruşturmaya devam') }).click();

    // The guilty give way one by one before the case's evidence; the last confession opens the closing dialog.
    const hepsi = [...bilgi.sucluler, ...bilgi.ortaklar];
    // Everyone but the last: with two culprits and one accomplice the loop runs twice and the
    // third person is left for below. With a single guilty person it does not run, and this stop
    // is not made.
    for (const k of hepsi.slice(0, -1)) {
      await kanitiSor(page, k.ad, kanitSozu(bilgi, k.id));
      // Filtered by the person's name, so that the dialog matched is this confession and not
      // another one on screen.
      const bildirim = page.locator('.modal').filter({ hasText: T(`${k.ad} itiraf etti!`) });
      await bildirim.waitFor();
      await kare(page, '5-03-itiraf');
      await bildirim.getByRole('button', { name: T('Devam') }).click();
    }
    const son = hepsi[hepsi.length - 1];
    await kanitiSor(page, son.ad, kanitSozu(bilgi, son.id));
    await page.getByRole('heading', { name: T('Tüm suçlular ortaya çıktı!') }).waitFor();
    // Unlike the made-up motive in the wrong accusation, this one is taken from the case's own
    // data.
    await page.getByLabel(T('Motif (neden yaptı/yaptılar?)')).fill(bilgi.motif);
    await kare(page, '5-04-motif');
    await page.getByRole('button', { name: T('Dosyayı kapat') }).click();
    await page.getByRole('heading', { name: T('Olay çözüldü!') }).waitFor();
    await page.locator('.tebrik-yazi').waitFor();
    // Gives the congratulation animation 1.8 seconds of real time, so that it is well under way in
    // the picture.
    await page.waitForTimeout(1800);
    await kare(page, '5-05-tebrik');
    // The balloons have to be gone before the next picture, which shows the plain result; twelve
    // seconds is the limit, after which the walk fails.
    await page.locator('.tebrik-balonlar').waitFor({ state: 'detached', timeout: 12_000 });
    await kare(page, '5-06-sonuc');
    await page.getByRole('button', { name: T('📖 Tüm çözüm') }).click();
    await page.getByRole('heading', { name: Tk('📖 {0}: olayın tüm çözümü') }).waitFor();
    await kare(page, '5-07-cozum');
    await page.getByRole('button', { name: T('Kapat') }).click();

    // Sets the points and the prestige by hand and calls the ending directly, as reaching it by
    // play would take a whole career. The button for the ultra mode shows that the right screen
    // came up.
    await page.evaluate(async () => {
      const w = window as unknown as { S: { puan: number; prestij: number }; UI: { oyunSonu(): Promise<void> } };
      w.S.puan = 1000;
      w.S.prestij = 100;
      await w.UI.oyunSonu();
    });
    await page.getByRole('button', { name: T("🌍 ULTRA MOD'a başla") }).waitFor();
    await kare(page, '5-08-oyun-sonu');

    await page.evaluate(async () => {
      const w = window as unknown as {
        S: { ultra: object; gecmis: object[] };
        UI: { oyunSonu(): Promise<void> };
      };
      // The figures agree with the records pushed below: three cases played, two of them solved
      // and one failed. Change them together, or the final screen will contradict itself.
      w.S.ultra = { acik: true, cozulen: 2, oynanan: 3, bitti: true };
      w.S.gecmis.push(
        { baslik: 'Lizbon’da Kayıp Tablo', sonuc: 'cozuldu', puan: 45, ultra: true },
        { baslik: 'Prag Köprüsü', sonuc: 'basarisiz', puan: -10, ultra: true },
        { baslik: 'Oslo’da Sessiz Gece', sonuc: 'cozuldu', puan: 50, ultra: true },
      );
      // The same function is called again; with the ultra mode marked as finished it now leads to
      // the final screen with the list of cases.
      await w.UI.oyunSonu();
    });
    await page.getByRole('heading', { name: T('Dosyalarınız') }).waitFor();
    await kare(page, '5-09-final');
  },
};
