// The people-and-team panels in the real window, played by clicking and typing: the lists of an offline case, the
// watch limit, notes that survive the clock's redraws, renaming a suspect, firing the assistant into the hire the
// office cannot refuse, a team meeting in which the second speaker hears the first, and a group talk continued
// with the same people.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { sayfaAc, type AcikSayfa } from './harness';
import { kisiKarti, olayliOyun, type AcilanOlay } from './kadroYardim';

// A Tuesday morning in Istanbul: every person can be asked, the assistant is in the office.
const BASLANGIC = new Date('2025-01-07T10:00:00+03:00');

/**
 * The page clock is installed before the case is set up, so the game starts from the fixed Tuesday
 * morning and not from the machine's own time.
 */
async function acilis(): Promise<{ acik: AcikSayfa; page: Page; olay: AcilanOlay }> {
  const acik = await sayfaAc();
  const page = acik.page;
  await page.clock.install({ time: BASLANGIC });
  const olay = await olayliOyun(page);
  return { acik, page, olay };
}

/**
 * Runs one test body on a fresh game. The page's error list is checked only once the body has
 * passed, so a failed step is reported as itself, and the game is closed either way.
 */
async function oyna(fn: (p: { page: Page; olay: AcilanOlay; hatalar: string[] }) => Promise<void>): Promise<void> {
  const { acik, page, olay } = await acilis();
  try {
    await fn({ page, olay, hatalar: acik.hatalar });
    expect(acik.hatalar).toEqual([]);
  } finally {
    await acik.kapat();
  }
}

/**
 * Turkish casing matters here: "i" becomes "İ" and "ı" becomes "I", where plain toUpperCase would
 * turn both into "I" and miss the names on screen.
 */
const buyuk = (s: string) => s.toLocaleUpperCase('tr-TR');

test('the lists, the watch limit, and notes that keep their text and caret through the clock', async () => {
  await oyna(async ({ page, olay }) => {
    for (const [liste, adlar] of [
      ['#supheliler', olay.supheliler],
      ['#taniklar', olay.taniklar],
      ['#musteriler', olay.musteriler],
    ] as const) {
      // These are the texts as rendered, capitals included. The comparison is of whole arrays, so
      // a missing, extra or reordered name fails too.
      const okunan = await page.locator(`${liste} .kisi-ad`).allInnerTexts();
      expect(okunan.map((s) => s.trim())).toEqual(adlar.map(buyuk));
    }
    // Suspects come first and witnesses fill up the rest. The length check stops a case with fewer
    // than three people here, before an undefined name reaches a card lookup.
    const uc = [...olay.supheliler, ...olay.taniklar].slice(0, 3);
    expect(uc).toHaveLength(3);
    await kisiKarti(page, uc[0]).getByTitle('Bu kişiyi takibe al.').click();
    await kisiKarti(page, uc[1]).getByTitle('Bu kişiyi takibe al.').click();
    // Two people are already watched, so this third request must bring up the limit dialog and
    // leave the first two as they were.
    await kisiKarti(page, uc[2]).getByTitle('Bu kişiyi takibe al.').click();
    const sinir = page.locator('.modal', { has: page.getByRole('heading', { name: '👁 Takip sınırı' }) });
    await sinir.waitFor();
    // Cuts out what stands between the label and the end of its line. If the label is absent the
    // result is an empty string, which fails the comparison below instead of throwing here.
    const takipte = (await sinir.innerText()).split('Şu an takipte: ')[1]?.split('\n')[0] ?? '';
    // "A ve B" and "B ve A" are equally right, so both sides are sorted before they are compared.
    expect(takipte.split(' ve ').sort()).toEqual([uc[0], uc[1]].sort());
    await sinir.getByRole('button', { name: 'Tamam' }).click();
    await sinir.waitFor({ state: 'detached' });
    await expect(kisiKarti(page, uc[0]).getByText('👁 Takipte').isVisible()).resolves.toBe(true);

    const kart = kisiKarti(page, uc[2]);
    await kart.getByTitle('Bilgiler ve konuşma').click();
    // The card is looked up again by name for each step. A locator finds its element anew at every
    // use, so redraws in between do not leave it pointing at a removed node.
    await kisiKarti(page, uc[2])
      .getByRole('button', { name: /📝 Notlarım/ })
      .click();
    const not = kisiKarti(page, uc[2]).getByPlaceholder('Bu kişi hakkındaki notlarınız...');
    // Nothing clicks the box: opening the notes must focus it by itself, or the typing below would
    // go elsewhere.
    await expect(not.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    await page.keyboard.type('Saat yalan');
    // "Saat yalan" has 10 characters; six steps back from the end leave the caret at 4, right
    // after "Saat". Typing " 21:00" there gives "Saat 21:00 yalan", 16 characters, which is the
    // count expected below. A redraw that lost the caret would put the time in another place.
    for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowLeft');
    // A minute of the real-time clock, and the redraws it brings.
    await page.clock.runFor(12_000);
    // Forces one more full redraw, so the check does not depend on what the clock alone happened
    // to redraw.
    await page.evaluate(() => (window as unknown as { UI: { yenile(): void } }).UI.yenile());
    await page.keyboard.type(' 21:00');
    await expect(not.inputValue()).resolves.toBe('Saat 21:00 yalan');
    await expect(kisiKarti(page, uc[2]).locator('.not-sayac').innerText()).resolves.toBe('16/2000');

    await not.fill('');
    // Puts the text in as a single input, as a paste would, without 2100 key presses. Of these
    // characters 2000 must remain, and the counter must agree.
    await page.keyboard.insertText('x'.repeat(2100));
    await expect(not.inputValue()).resolves.toHaveLength(2000);
    await expect(kisiKarti(page, uc[2]).locator('.not-sayac').innerText()).resolves.toBe('2000/2000');
  });
});

test('renaming a suspect rewrites the old lines and says so', async () => {
  await oyna(async ({ page, olay }) => {
    const eski = olay.supheliler[0];
    // The first word is taken as the first name and all the rest as the surname: "Ali Can Demir"
    // gives "Ali" and "Can Demir". The lookup in the page below compares the first name alone.
    const [ad, soyad] = [eski.split(' ')[0], eski.split(' ').slice(1).join(' ')];
    await page.evaluate((ad) => {
      const w = window as unknown as {
        S: { saat: number; sohbetler: Record<string, object[]>; olay: { kisiler: { id: string; ad: string }[] } };
      };
      const k = w.S.olay.kisiler.find((x) => x.ad === ad)!;
      // Replaces this person's conversation with one line in which they say their own name, so the
      // rename has an old line to rewrite.
      w.S.sohbetler[k.id] = [{ kimden: 'o', metin: `Ben ${ad}, o gece evdeydim.`, saat: w.S.saat }];
    }, ad);
    await kisiKarti(page, eski).getByTitle('Bilgiler ve konuşma').click();
    await kisiKarti(page, eski).getByRole('button', { name: '✏️ Adı değiştir' }).click();
    const alan = page.getByLabel('Ad', { exact: true });
    await expect(alan.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    // The field is not cleared first, so the message awaited below appears only if typing replaces
    // the old name instead of adding to it.
    await page.keyboard.type('Kenan');
    await page.keyboard.press('Enter');
    await page.getByText(`${eski} artık Kenan ${soyad}. Bu oyundaki yazışmalar da güncellendi.`).waitFor();
    const yeni = kisiKarti(page, `Kenan ${soyad}`);
    // The rebuilt screen keeps the card open as the player left it.
    await yeni.waitFor();
    await kisiKarti(page, `Kenan ${soyad}`).getByRole('button', { name: '💬 Konuş' }).click();
    await page.locator('#sekme-icerik').getByText('Ben Kenan, o gece evdeydim.').waitFor();
  });
});

test('the assistant asked to add a person puts it on the right list with its card open', async () => {
  await oyna(async ({ page }) => {
    const ofis = page.locator('#ofis');
    await ofis.getByTitle('Bilgiler ve konuşma').click();
    await ofis.getByRole('button', { name: '💬 Yaz' }).click();
    const kutu = page.locator('#sekme-icerik textarea');
    // Sends one message and returns when the interface is no longer busy, so the next message is
    // not typed while an answer is still being made.
    const yaz = async (metin: string) => {
      await kutu.fill(metin);
      await kutu.press('Enter');
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { UI: { mesgul: boolean } }).UI.mesgul))
        .toBe(false);
    };
    await yaz('Komşu Nazlı Kara o akşam bir şey görmüş mü?');
    await yaz('Nazlı Kara’yı tanıklar listesine ekle.');
    // The assistant's list work starts a moment after its answer.
    await page.clock.runFor(700);
    const kart = kisiKarti(page, 'Nazlı Kara');
    await page.locator('#taniklar').getByRole('button', { name: 'NAZLI KARA', exact: true }).waitFor();
    // No step here opens the card, so the class must come from the adding itself.
    await expect(kart.evaluate((el) => el.classList.contains('acik'))).resolves.toBe(true);
    await page.getByText('Nazlı Kara tanıklar listesine eklendi.', { exact: false }).first().waitFor();
  });
});

test('firing the assistant empties the office, and the hire that cannot be refused follows', async () => {
  await oyna(async ({ page }) => {
    const ofis = page.locator('#ofis');
    await ofis.getByTitle('Bilgiler ve konuşma').click();
    await ofis.getByRole('button', { name: 'İşten çıkar' }).click();
    await page.getByText('işten çıkarılsın mı? Tekrar işe almak isterseniz bunu hatırlayacak.').waitFor();
    // The card's own button has the same name, so the search is limited to the dialog.
    await page.locator('.modal').getByRole('button', { name: 'İşten çıkar' }).click();
    await ofis.getByText('Ofiste asistan yok.').waitFor();
    await page.clock.runFor(400);
    const zorunlu = page.locator('.modal', { has: page.getByRole('heading', { name: 'Ofis asistansız kalamaz' }) });
    await zorunlu.waitFor();
    await expect(zorunlu.getByRole('button', { name: 'İşe al' }).count()).resolves.toBe(2);
    // Without a close box and with Escape ignored, hiring one of the two candidates is the way on.
    await expect(zorunlu.getByTitle('Kapat').count()).resolves.toBe(0);
    await page.keyboard.press('Escape');
    await expect(zorunlu.isVisible()).resolves.toBe(true);
    await zorunlu.getByRole('button', { name: 'İşe al' }).first().click();
    await page.getByText('ofiste işe başladı.').waitFor();
    await ofis.getByText('Ofis asistanı').waitFor();
  });
});

test('a meeting of two: each answers in turn and the second speaker is told what the first said', async () => {
  await oyna(async ({ page }) => {
    // A handle keeps the array in the page, so notes pushed later can still be read through it; a
    // plain evaluate would return a copy, still empty.
    const notlar = await page.evaluateHandle(() => {
      const w = window as unknown as {
        Game: { ise_al(id: string, maas: number): unknown; istenenMaas(id: string): number };
        UI: { yenile(): void };
        AI: Record<string, (...a: unknown[]) => Promise<unknown>>;
      };
      // Hired at exactly the salary asked for, Selin joins the assistant, which makes the two
      // speakers of the meeting.
      w.Game.ise_al('selin', w.Game.istenenMaas('selin'));
      w.UI.yenile();
      // Keeps the note each member was handed, as the request carries it.
      const liste: string[] = [];
      const asil = w.AI.calisanlaKonus;
      w.AI.calisanlaKonus = (...a: unknown[]) => {
        // The note is the fifth argument. A missing one is kept as an empty string, so the list
        // still grows by one for each call and its length counts the speakers.
        liste.push(String(a[4] ?? ''));
        return asil(...a);
      };
      return liste;
    });
    const panel = page.locator('#toplanti');
    await panel.getByRole('button', { name: 'Hepsini Seç' }).click();
    await panel.getByPlaceholder('Ekibinize toplantıda ne sormak istersiniz?').fill('Bu olayda ilk neye bakalım?');
    await panel.getByRole('button', { name: 'SOR' }).click();
    const log = page.locator('#sekme-icerik');
    await log.getByText('Ekip toplantısı:', { exact: false }).first().waitFor();
    await expect.poll(() => notlar.evaluate((l) => l.length), { timeout: 20_000 }).toBe(2);
    // Two recorded notes mean only that the second request has begun; its answer is read after the
    // interface has come to rest.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { UI: { mesgul: boolean } }).UI.mesgul))
      .toBe(false);
    const [ilk, ikinci] = await notlar.jsonValue();
    const cevaplar = await page.evaluate(() => {
      const w = window as unknown as { S: { sohbetler: Record<string, { kimden: string; metin: string }[]> } };
      return w.S.sohbetler.toplanti.filter((m) => m.kimden === 'o').map((m) => m.metin);
    });
    expect(cevaplar).toHaveLength(2);
    expect(ilk).toContain('İlk söz sende');
    // The note must carry the first answer in full, not merely mention that somebody spoke.
    expect(ikinci).toContain(cevaplar[0]);
    await log.getByText(cevaplar[1].slice(0, 30), { exact: false }).waitFor();
    await panel.getByRole('button', { name: /kayıtlar/ }).waitFor();
  });
});

test('a group talk with two suspects, continued with the same people', async () => {
  await oyna(async ({ page, olay }) => {
    // Takes the first two of suspects and witnesses joined, so with a single suspect the second
    // person is a witness.
    const [a, b] = [...olay.supheliler, ...olay.taniklar];
    const panel = page.locator('#toplu');
    await panel.getByRole('checkbox', { name: a }).check();
    await panel.getByRole('checkbox', { name: b }).check();
    const girdi = panel.getByPlaceholder('İşaretlediğiniz herkese aynı anda sorun...');
    await girdi.fill('O akşam neredeydiniz?');
    await girdi.press('Enter');
    const gorunum = page.locator('#sekme-icerik');
    await gorunum.getByRole('button', { name: /^1\./ }).waitFor();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { UI: { mesgul: boolean } }).UI.mesgul))
      .toBe(false);
    // The ticks are removed first; otherwise finding them set afterwards would not show that
    // continuing the talk restored them.
    await panel.getByRole('button', { name: 'Hepsini Temizle' }).click();
    await gorunum.getByRole('button', { name: 'Bu kişilerle devam et' }).click();
    await expect(panel.getByRole('checkbox', { name: a }).isChecked()).resolves.toBe(true);
    await expect(girdi.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    await page.keyboard.type('Peki saat kaçta döndünüz?');
    await page.keyboard.press('Enter');
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Only the player's own lines count: one for each question, however many people were
          // asked, hence 2 after two rounds.
          const w = window as unknown as { S: { sohbetler: Record<string, { kimden: string; metin: string }[]> } };
          return w.S.sohbetler.toplu.filter((m) => m.kimden === 'ben').length;
        }),
      )
      .toBe(2);
    // Still a single numbered entry: the second question joined the first talk and did not start a
    // "2." of its own.
    await expect(gorunum.getByRole('button', { name: /^\d\./ }).count()).resolves.toBe(1);
    const kopyalar = await page.evaluate(
      ([a, b]) => {
        const w = window as unknown as {
          S: {
            sohbetler: Record<string, { toplu?: boolean; gizliOzet?: boolean }[]>;
            olay: { kisiler: { id: string; ad: string; soyad: string }[] };
          };
        };
        return [a, b].map((ad) => {
          const k = w.S.olay.kisiler.find((x) => `${x.ad} ${x.soyad}` === ad)!;
          // Looks in each person's private conversation for lines marked as coming from the group
          // talk, leaving out the hidden summaries. With two rounds held, at least two such lines
          // are expected for both people.
          return (w.S.sohbetler[k.id] ?? []).filter((m) => m.toplu && !m.gizliOzet).length;
        });
      },
      [a, b],
    );
    expect(kopyalar.every((n) => n >= 2)).toBe(true);
    await kisiKarti(page, b).getByTitle('Bilgiler ve konuşma').click();
    await kisiKarti(page, b).getByRole('button', { name: '💬 Konuş' }).click();
    await page.locator('#sekme-icerik').getByText('👥 Toplu konuşmada').first().waitFor();
  });
});
