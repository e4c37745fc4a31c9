// A career played in the real window as a player plays it, offline, on the page's clock and one seed: a fresh
// installation's key screen, a new game with a profile photo, the assistant, a first case worked through every
// tool of the office and solved by the right accusation, then a case lost, one dropped and one given up, a save
// left and loaded back; and from a save near the top, the last level, the end screen, the three ULTRA MOD cases
// abroad and the final screen; and a child's career from the form to a solved child case. Every stage leaves a picture in artefakt/tur.
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { copyFile, mkdir, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { sanalEkranAc, type AcikOyun, type SanalEkran } from './harness';
import { denemeyleBaglan } from './girisYardim';
import { kisiKarti } from './kadroYardim';
import { klavyeyleBas, kutuMesaji } from './buroYardim';
import { kare } from '../tur/tur';
import { VAKALAR } from '../../app/deneme/vakalar';
import {
  bosBekle,
  dogruSucla,
  dosyaOku,
  durumOku,
  kariyerAc,
  kayit,
  sor,
  sucla,
  taslakAl,
  type Kisi,
} from './kariyerYardim';

/**
 * Resolved from this module's own folder, so the fixture is found whatever directory the run is
 * started in.
 */
const PROFIL_FOTOSU = path.resolve(import.meta.dirname, '../fixtures/profil-genis.png');
/** A detective at level 19 with five stars, three cases behind her and no case open. */
const ZIRVE_KAYDI = path.resolve(import.meta.dirname, '../fixtures/kayit-zirve.json');

/**
 * One screen serves the whole file, while each test opens its own game on it through kariyerAc.
 */
let ekran: SanalEkran;
/**
 * Held outside the tests so that afterEach can close the game even when a test stops halfway.
 * Undefined means there is nothing left to close.
 */
let oyun: AcikOyun | undefined;
beforeAll(async () => {
  ekran = await sanalEkranAc();
});
afterEach(async () => {
  await oyun?.kapat();
  oyun = undefined;
});
// The optional call matters when beforeAll failed: ekran is then still unset, and a plain call
// would add a second error to the first.
afterAll(async () => {
  await ekran?.kapat();
});

/**
 * The two fields of a history entry the tests read. The values of sonuc met here are 'cozuldu',
 * 'basarisiz' and 'birakildi'.
 */
type Gecmis = { baslik: string; sonuc: string }[];

// The four cases share one game and build on each other: the history check at the end expects
// their entries in the order they were played, so a stage can't be moved or taken out alone. The
// ten-minute limit leaves room for the single waits inside, which may take 60 to 90 seconds each.
test(
  'a career from the key screen: a case solved with every tool, one lost, one dropped, one given up, saved and loaded',
  { timeout: 600_000 },
  async () => {
    oyun = await kariyerAc(ekran);
    const { page, hatalar } = oyun;

    // The key screen of a first start, and the offline choice.
    await page.getByRole('heading', { name: 'Oyunu yapay zekâya bağlayalım' }).waitFor();
    await kare(page, 'kariyer-01-anahtar');
    await denemeyleBaglan(page);
    await kare(page, 'kariyer-02-menu');

    // The new-game form with a profile photo through the crop dialog.
    await page.getByRole('button', { name: 'Yeni Oyun' }).click();
    await page.getByRole('heading', { name: 'Dedektifinizi tanıyalım' }).waitFor();
    await page.getByLabel('Adınız', { exact: true }).fill('Deniz');
    await page.getByLabel('Soyadınız', { exact: true }).fill('Aktaş');
    // The wait is started before the click and awaited after it. If it were started afterwards,
    // the chooser could open before anyone listens, and the test would hang until the timeout.
    const secici = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '📷 Fotoğraf yükle' }).click();
    await (await secici).setFiles(PROFIL_FOTOSU);
    await page.getByRole('heading', { name: '📷 Profil fotoğrafını hizala' }).waitFor();
    await page.getByRole('button', { name: 'Kaydet', exact: true }).click();
    // The button's new label shows that the form has taken the cropped photo; going on before that
    // could start the game without it.
    await page.getByRole('button', { name: '📷 Fotoğrafı değiştir' }).waitFor();
    await kare(page, 'kariyer-03-yeni-oyun');
    await page.getByRole('button', { name: 'Devam' }).click();

    // The assistant.
    await page.getByRole('heading', { name: 'Ofis asistanınızı seçin' }).waitFor();
    await kare(page, 'kariyer-04-asistan');
    await page.getByRole('button', { name: 'İşe al' }).first().click();

    // ── The first case, solved ──
    await page.getByRole('heading', { name: 'Hangi olayı alacaksınız?' }).waitFor({ timeout: 60_000 });
    await kare(page, 'kariyer-05-taslaklar');
    await taslakAl(page);
    await page.getByText('🕵️ Deniz Aktaş').waitFor();
    // Checked again after the save is loaded, so together the two counts show that the photo
    // survives saving and loading.
    expect(await page.locator('#dedektif-foto img').count()).toBe(1);
    // A copy of the case as it stands now, taken from the page's state. It later supplies the
    // names to click, the culprits to accuse and the title expected in the history; it doesn't
    // follow changes made to the case afterwards.
    const bir = await dosyaOku(page);
    await kare(page, 'kariyer-06-oyun-ekrani');

    // Questioning: a suspect is asked about the night.
    const supheli = bir.kisiler.find((k) => k.rol === 'supheli' && !k.musteri)!;
    const cevap = await sor(page, supheli, 'Olay gecesi saat kaçta neredeydiniz?');
    expect(cevap).toMatch(/\S/);

    // A source kept from the answer's bubble, seen in the archive.
    const balon = page.locator('.balon', { hasText: cevap.slice(0, 20) }).last();
    await klavyeyleBas(page, balon.getByTitle('KAYNAKLARA EKLE'));
    await page.getByRole('tab', { name: /KAYNAKLAR/ }).click();
    await page.locator('.kaynak-kart', { hasText: supheli.ad }).first().waitFor();
    await kare(page, 'kariyer-07-kaynaklar');

    // A timeline entry written from the person's card.
    await kisiKarti(page, supheli.ad).getByRole('button', { name: '📌 Şemaya ekle' }).click();
    const sema = page.locator('.modal');
    await sema.getByLabel('Ne oldu?').fill(`${supheli.ad} olay gecesi evde olduğunu söylüyor.`);
    await sema.getByRole('button', { name: 'Kaydet' }).click();
    await page.getByText('📌 Olay şemasına eklendi.').waitFor();
    await page.getByRole('tab', { name: /Olay Şeması/ }).click();
    // Looks for the part of the sentence after the name, so the entry is recognised by what was
    // typed in the dialog and not by the suspect's name, which other entries may carry.
    await page.locator('.sema-oge', { hasText: 'olay gecesi evde olduğunu söylüyor' }).waitFor();
    await kare(page, 'kariyer-08-sema');

    // A group talk with two of the case's people.
    const [a, b] = bir.kisiler.filter((k) => !k.musteri);
    const toplu = page.locator('#toplu');
    await toplu.getByRole('checkbox', { name: a.ad }).check();
    await toplu.getByRole('checkbox', { name: b.ad }).check();
    const topluGirdi = toplu.getByPlaceholder('İşaretlediğiniz herkese aynı anda sorun...');
    await topluGirdi.fill('O akşam birbirinizi gördünüz mü?');
    await topluGirdi.press('Enter');
    // The pattern wants a dot straight after the 1, so a button starting with "1." matches and one
    // starting with "11." doesn't.
    await page.locator('#sekme-icerik').getByRole('button', { name: /^1\./ }).waitFor({ timeout: 60_000 });
    // The numbered button can be there while requests are still running; waiting for the idle
    // state keeps the picture and the next step from landing in the middle of them.
    await bosBekle(page);
    await kare(page, 'kariyer-09-toplu');

    // A helper hired at the asked wage, and a team meeting with the whole team.
    await page.getByRole('button', { name: '➕ Yardımcı dedektif tut' }).click();
    const ise = page.locator('.modal');
    await ise.getByRole('heading', { name: 'Yardımcı dedektif tut' }).waitFor();
    await ise.locator('.buro-satir').first().getByRole('button', { name: 'Teklif et' }).click();
    // The later steps find their dialog by the bare .modal class. With this one still in the page,
    // that locator could match two elements, and Playwright refuses to act on an ambiguous match.
    await ise.waitFor({ state: 'detached' });
    const toplanti = page.locator('#toplanti');
    await toplanti.getByRole('button', { name: 'Hepsini Seç' }).click();
    await toplanti.getByPlaceholder('Ekibinize toplantıda ne sormak istersiniz?').fill('Bu olayda ilk neye bakalım?');
    await toplanti.getByRole('button', { name: 'SOR' }).click();
    await page.locator('#sekme-icerik').getByText('Ekip toplantısı:', { exact: false }).first().waitFor();
    await bosBekle(page);
    await kare(page, 'kariyer-10-toplanti');

    // A piece of information bought from outside, paid inside the dialog; the answer lands in the inbox.
    await page.getByRole('button', { name: '💵 Dışarıdan bilgi satın al' }).click();
    // A locator is looked up anew at each use, so the same variable serves the offer, the question
    // and the payment as the dialog's content changes.
    const satis = page.locator('.modal');
    await satis.locator('.buro-satir').first().getByRole('button', { name: 'Sor' }).click();
    await satis.getByPlaceholder("Örn. Emre'nin borçları hakkında ne duydun?").fill(`${supheli.ad} borçlu mu?`);
    await satis.getByRole('button', { name: 'Anlaştık, öde ve dinle' }).click();
    await satis.getByRole('button', { name: 'Kabul et' }).click();
    // The message is found by the question it quotes, which ties the delivered answer to this very
    // purchase.
    await kutuMesaji(page, `(Sorunuz: ${supheli.ad} borçlu mu?)`).waitFor({ timeout: 60_000 });
    await kare(page, 'kariyer-11-satin-alinan-bilgi');

    // The right accusation, with the accomplices ticked and the motive typed.
    const cozuldu = await dogruSucla(page, bir);
    await kare(page, 'kariyer-12-cozuldu');
    // allInnerTexts doesn't wait. With no level banner it gives an empty list, which joins to an
    // empty string and fails the pattern below.
    const banner = await cozuldu.locator('.sonuc-afis.level').allInnerTexts();
    expect(banner.join(' ')).toMatch(/🎉 Level \d+ oldunuz!/);
    let s = await kayit(page);
    expect((s.gecmis as Gecmis).at(-1)).toMatchObject({ baslik: bir.baslik, sonuc: 'cozuldu' });
    expect(s.puan).toBeGreaterThanOrEqual(50);

    // Saved under a name of its own, left, and loaded back from the saves list.
    await cozuldu.getByRole('button', { name: 'Dosyaya dön' }).click();
    await page.getByRole('button', { name: '💾 KAYDET' }).click();
    await page.getByRole('heading', { name: 'Oyunu kaydet' }).waitFor();
    await page.getByPlaceholder('Kayıt adı').fill('Kariyer ilk dosya');
    await page.getByRole('button', { name: 'Yeni kayıt oluştur' }).click();
    await page.getByText('💾 Oyun kaydedildi: Kariyer ilk dosya').waitFor();
    // Kept apart because s is overwritten with the loaded state below, and the two scores are then
    // compared.
    const puanKayitli = s.puan;
    await page.getByRole('button', { name: '🏠 ANA SAYFA' }).click();
    const soru = page.getByRole('heading', { name: 'Oyun kaydedilmedi' });
    const menu = page.getByRole('button', { name: 'Nasıl Oynanır?' });
    // Leaving may bring up the unsaved question or go straight to the menu, so either one ends the
    // wait. first() keeps it valid when both are in the page, and the wait has to come before
    // isVisible, which answers immediately without waiting.
    await soru.or(menu).first().waitFor();
    if (await soru.isVisible()) await page.getByRole('button', { name: 'Kaydetmeden dön' }).click();
    await menu.waitFor();
    // Matched by its beginning because the label goes on with the number of saves, as in 'Kayıtlı
    // Oyunlar (1)'.
    await page.getByRole('button', { name: /^Kayıtlı Oyunlar/ }).click();
    await page.getByRole('heading', { name: 'Kayıtlı Oyunlar' }).waitFor();
    await kare(page, 'kariyer-13-kayitli-oyunlar');
    await page
      .locator('.kayit-satir')
      .filter({ hasText: 'Kariyer ilk dosya' })
      .getByRole('button', { name: 'Yükle' })
      .click();
    await page.locator('#oyun').waitFor();
    await page.getByText('🕵️ Deniz Aktaş').waitFor();
    s = await kayit(page);
    expect(s.puan).toBe(puanKayitli);
    expect(await page.locator('#dedektif-foto img').count()).toBe(1);

    // ── The second case, lost by three wrong accusations ──
    await page.getByRole('button', { name: '📂 YENİ DOSYA AL' }).click();
    await taslakAl(page);
    const iki = await dosyaOku(page);
    // Narrows the innocent to suspects and clients, leaving witnesses out. The list must not be
    // empty, since the loop below takes an index modulo its length.
    const suclanabilir = iki.masumlar.filter((k) => k.rol === 'supheli' || k.musteri);
    expect(suclanabilir.length).toBeGreaterThan(0);
    for (let i = 0; i < 3; i++) {
      // Wraps round when there are fewer than three candidates: with two, the accusations go to 0,
      // 1, 0; with one, the same person is accused three times.
      const masum: Kisi = suclanabilir[i % suclanabilir.length];
      await sucla(page, masum, [], 'Kıskançlık');
      // The first two mistakes leave the case open: at i = 0 the dialog shows 1 chance left, at i
      // = 1 it shows 0. The third opens the losing dialog instead, which is awaited after the
      // loop.
      if (i < 2) {
        const yanlis = page.locator('.modal').filter({ has: page.getByRole('heading', { name: 'Yanlış kişi!' }) });
        await yanlis.waitFor({ timeout: 60_000 });
        await yanlis.getByText(`Kalan hata hakkı: ${1 - i}.`).waitFor();
        await yanlis.getByRole('button', { name: 'Soruşturmaya devam' }).click();
        // The wrong-person dialog has to be gone before the next round clicks the accusation
        // button on a card behind it.
        await yanlis.waitFor({ state: 'detached' });
      }
    }
    const kayip = page.locator('.modal').filter({ hasText: 'OYUNU KAYBETTİNİZ!' });
    await kayip.waitFor({ timeout: 60_000 });
    await kare(page, 'kariyer-14-kaybedildi');
    expect((await durumOku<Gecmis>(page, 'S.gecmis')).at(-1)).toMatchObject({ baslik: iki.baslik, sonuc: 'basarisiz' });

    // ── The third case, dropped for a new one ──
    await kayip.getByRole('button', { name: 'Yeni olay al' }).click();
    await taslakAl(page);
    const uc = await dosyaOku(page);
    await page.getByRole('button', { name: '📂 YENİ DOSYA AL' }).click();
    await page.getByText('dosyası henüz çözülmedi.').waitFor();
    await kare(page, 'kariyer-15-birak');
    await page.getByRole('button', { name: 'Dosyayı bırak, yeni dosya al' }).click();

    // ── The fourth case, given up for its solution ──
    await taslakAl(page);
    // Read before giving up, because the solution's heading and the history check both need the
    // title.
    const dort = await dosyaOku(page);
    await page.getByRole('button', { name: '🏳️ ÇÖZÜM' }).click();
    await page.getByRole('button', { name: 'Vazgeç ve çözümü göster' }).click();
    await page.getByRole('heading', { name: `📖 ${dort.baslik}: olayın tüm çözümü` }).waitFor({ timeout: 60_000 });
    await kare(page, 'kariyer-16-vazgecildi');
    await page.getByRole('button', { name: 'Kapat' }).click();

    const gecmis = await durumOku<Gecmis>(page, 'S.gecmis');
    // Compares the whole history, oldest first, so a missing, extra or misplaced entry fails. A
    // case given up is recorded as 'basarisiz', the same as one lost by accusations, while a
    // dropped one has its own 'birakildi'.
    expect(gecmis.map((g) => [g.baslik, g.sonuc])).toEqual([
      [bir.baslik, 'cozuldu'],
      [iki.baslik, 'basarisiz'],
      [uc.baslik, 'birakildi'],
      [dort.baslik, 'basarisiz'],
    ]);
    // Comes last so that errors gathered at any stage of the career count.
    expect(hatalar).toEqual([]);
  },
);

test(
  'from a save near the top: the last level, the end screen, three ULTRA MOD cases abroad and the final screen',
  { timeout: 600_000 },
  async () => {
    const gecici = await mkdtemp(path.join(os.tmpdir(), 'varnok-zirve-'));
    try {
      const belge = path.join(gecici, 'belge');
      await mkdir(path.join(belge, 'Kayitlar'), { recursive: true });
      // The save is put in place before the game starts, so the menu can list it. The game works
      // on a copy, which keeps the fixture unchanged for the next run.
      await copyFile(ZIRVE_KAYDI, path.join(belge, 'Kayitlar', 'zirve.json'));
      oyun = await kariyerAc(ekran, { veri: path.join(gecici, 'veri'), belge });
      const { page, hatalar } = oyun;
      await denemeyleBaglan(page);
      // The (1) also checks that the game found exactly the one save copied into its folder.
      await page.getByRole('button', { name: 'Kayıtlı Oyunlar (1)' }).click();
      await page
        .locator('.kayit-satir')
        .filter({ hasText: 'Zeynep Arslan' })
        .getByRole('button', { name: 'Yükle' })
        .click();
      await page.getByText('🕵️ Zeynep Arslan').waitFor();
      await page.getByRole('button', { name: '📂 YENİ DOSYA AL' }).click();

      // Cases at the top level until the last level is complete.
      const afisler: string[] = [];
      // Counts the cases needed here, which can vary from one to three; the final screen's total
      // is worked out from it.
      let cozulen = 0;
      // Solves cases until a result carries the trophy banner. The check at the bottom bounds the
      // loop: after a first or second case without the trophy cozulen is 1 or 2 and play goes on,
      // but a third without it fails the test instead of looping until the timeout.
      for (;;) {
        await taslakAl(page);
        const d = await dosyaOku(page);
        expect(d.ultra).toBe(false);
        const sonuc = await dogruSucla(page, d);
        cozulen++;
        afisler.push(...(await sonuc.locator('.sonuc-afis').allInnerTexts()));
        if (afisler.some((a) => a.includes("🏆 Tüm level'ları tamamladınız!"))) {
          await kare(page, 'kariyer-20-son-level');
          await sonuc.getByRole('button', { name: 'Devam' }).click();
          break;
        }
        expect(cozulen).toBeLessThan(3);
        await sonuc.getByRole('button', { name: 'Yeni olay al' }).click();
      }
      // The banners of all the cases solved in the loop are searched together, since the new level
      // may be announced in an earlier result than the trophy.
      expect(afisler.join('\n')).toContain('🎉 Level 20 oldunuz!');

      // The end screen opens ULTRA MOD for five stars.
      await page.getByRole('heading', { name: '🌍 ULTRA MOD AÇILDI!' }).waitFor();
      await page.getByText("Zeynep Arslan, 20 level'ın hepsini tamamladınız.").waitFor();
      await kare(page, 'kariyer-21-oyun-sonu');
      await page.getByRole('button', { name: "🌍 ULTRA MOD'a başla" }).click();

      // Three cases abroad, each one a big star.
      const ultraBasliklar: string[] = [];
      for (let i = 1; i <= 3; i++) {
        await taslakAl(page);
        await page.getByText(`🌍 ULTRA MOD · Dosya ${i}/3`).waitFor();
        const d = await dosyaOku(page);
        expect(d.ultra).toBe(true);
        ultraBasliklar.push(d.baslik);
        if (i === 1) await kare(page, 'kariyer-22-ultra-dosya');
        const sonuc = await dogruSucla(page, d);
        await sonuc.getByText(`🌟 Bir BÜYÜK YILDIZ kazandınız!`, { exact: false }).waitFor();
        await sonuc.getByText(`(${i}/3)`, { exact: false }).waitFor();
        // The first two results lead on to another case, but after the third the way forward is
        // 'Devam', which opens the final screen.
        if (i < 3) await sonuc.getByRole('button', { name: 'Yeni olay al' }).click();
        else {
          await kare(page, 'kariyer-23-ultra-son');
          await sonuc.getByRole('button', { name: 'Devam' }).click();
        }
      }

      // The final screen sums the career up.
      await page.locator('.oyun-sonu.final').waitFor();
      await page.getByText('3 / 3 büyük yıldız').waitFor();
      await kare(page, 'kariyer-24-final');
      const dosyalar = await page.locator('.final-dosyalar li').allInnerTexts();
      // Three cases from the loaded save, those solved in the loop and three abroad: with cozulen
      // at 2, for example, the list has 8 lines.
      expect(dosyalar).toHaveLength(3 + cozulen + 3);
      // The cases abroad must close the list in the order they were played, each marked as solved.
      expect(dosyalar.slice(-3)).toEqual(ultraBasliklar.map((b) => `✅ 🌍 ${b}`));
      const s = await kayit(page);
      // toEqual compares the whole object, so a new field in the ultra state would have to be
      // added here as well.
      expect(s.ultra).toEqual({ acik: true, cozulen: 3, oynanan: 3, bitti: true });
      expect(hatalar).toEqual([]);
    } finally {
      // The game is closed before its folders are deleted, as a running one may still hold files
      // in them. Clearing oyun keeps afterEach from closing it a second time, and the retries in
      // rm cover files that are released late.
      await oyun?.kapat();
      oyun = undefined;
      await rm(gecici, { recursive: true, force: true, maxRetries: 5 });
    }
  },
);

test(
  'a child’s career: the form in child mode, a child case from the library, questioning and the right accusation',
  { timeout: 300_000 },
  async () => {
    oyun = await kariyerAc(ekran);
    const { page, hatalar } = oyun;
    await denemeyleBaglan(page);
    await page.getByRole('button', { name: 'Yeni Oyun' }).click();
    await page.getByRole('heading', { name: 'Dedektifinizi tanıyalım' }).waitFor();
    await page.getByLabel('Adınız', { exact: true }).fill('Ece');
    await page.getByLabel('Soyadınız', { exact: true }).fill('Yalçın');
    await page.getByLabel('🧸 ÇOCUK MODU').check();
    await page.getByText('Yaşınız (8-14)').waitFor();
    // The age is left as the form proposes it in child mode; the saved detective is checked for
    // the same 11 at the end.
    await expect(page.getByRole('spinbutton').inputValue()).resolves.toBe('11');
    await kare(page, 'kariyer-30-cocuk-formu');
    await page.getByRole('button', { name: 'Devam' }).click();
    await page.getByRole('heading', { name: 'Ofis asistanınızı seçin' }).waitFor();
    // Hires the second assistant on the list, where the adult career takes the first.
    await page.getByRole('button', { name: 'İşe al' }).nth(1).click();

    // Only the library's child cases are offered.
    await page.getByRole('heading', { name: 'Hangi olayı alacaksınız?' }).waitFor({ timeout: 60_000 });
    // The expected titles come straight from the app's own case library, so a child case added
    // there is accepted without a change here.
    const cocukVakalari = VAKALAR.filter((v) => v.mod === 'cocuk').map((v) => v.taslak.baslik);
    const teklifler = await page.locator('.taslak-kart h2').allInnerTexts();
    // Without this check an empty screen would pass, because the loop below would have nothing to
    // compare.
    expect(teklifler.length).toBeGreaterThan(0);
    for (const t of teklifler) expect(cocukVakalari).toContain(t.trim());
    await kare(page, 'kariyer-31-cocuk-taslaklar');
    const baslik = await taslakAl(page);

    // The child badge in the header and on the case file.
    await page.getByText('🕵️ Ece Yalçın').waitFor();
    await page.locator('#oyun .rozet.cocuk', { hasText: '🧸 Çocuk modu' }).waitFor();
    await page.getByRole('tab', { name: '📁 Olay Dosyası' }).click();
    await page.locator('#sekme-icerik').getByText('🧸 Çocuk modu', { exact: false }).first().waitFor();
    const d = await dosyaOku(page);
    // The title read from the outline's card must be that of the case which was opened.
    expect(d.baslik).toBe(baslik);
    expect(cocukVakalari).toContain(d.baslik);
    await kare(page, 'kariyer-32-cocuk-dosyasi');

    const biri = d.kisiler.find((k) => !k.musteri)!;
    await expect(sor(page, biri, 'Bugün okuldan sonra neredeydin?')).resolves.toMatch(/\S/);
    const sonuc = await dogruSucla(page, d);
    await kare(page, 'kariyer-33-cocuk-cozuldu');
    await sonuc.getByRole('button', { name: 'Dosyaya dön' }).click();
    const s = await kayit(page);
    expect(s.cocukModu).toBe(true);
    expect((s.dedektif as { yas: number }).yas).toBe(11);
    // Exactly one entry: the child's career holds this solved case and nothing else.
    expect((s.gecmis as Gecmis).map((g) => [g.baslik, g.sonuc])).toEqual([[d.baslik, 'cozuldu']]);
    expect(hatalar).toEqual([]);
  },
);
