// Time and talk in the real window, played by clicking and typing on an offline case: the fast flow and the night,
// the inbox and its answers, a question, a bribe, a spent allowance, a long conversation and the night line.
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { sayfaAc, type AcikSayfa } from './harness';
import { gun, olayaHazirla, sessizlestir, type HazirOlay } from './sohbetYardim';

let acik: AcikSayfa;
beforeEach(async () => {
  acik = await sayfaAc();
});
afterEach(async () => {
  // `acik` is still undefined if the very first page failed to open; the optional call then lets
  // that failure stand alone instead of adding a second one.
  await acik?.kapat();
});

/**
 * Reads the game clock in milliseconds from the page's own state, so elapsed time can be compared
 * exactly rather than through the rounded digits on screen.
 */
function oyunSaati(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { S: { saat: number } }).S.saat);
}

function akrep(page: Page): Promise<string | null> {
  return page.locator('#analog .akrep').getAttribute('transform');
}

/**
 * A press on a message or a bubble: the mouse lands on the enlarged hover copy the game lays over it, which hands
 * the click on, so the browser's own check that nothing covers the button does not apply.
 */
async function bas(l: Locator): Promise<void> {
  // A forced click skips the usual visibility check, so the wait has to come first.
  await l.waitFor();
  await l.click({ force: true });
}

/** Opens the person's conversation through the name link in the assistant's welcome. */
async function konus(page: Page, k: HazirOlay['supheli']): Promise<void> {
  await page.getByRole('tab', { name: /Gelen Kutusu/ }).click();
  await bas(page.locator('.kutu-liste .kutu-metin a.kisi-link', { hasText: k.ad }).first());
  // The header must carry the full name before a caller types; otherwise the next line could go
  // into whichever conversation was open before.
  await page.locator('.sohbet-bas', { hasText: `${k.ad} ${k.soyad}` }).waitFor();
}

/**
 * Filling the field also focuses it, which is why a plain Enter on the keyboard sends the line. It
 * returns without waiting for an answer, so each caller waits for the result it expects.
 */
async function sor(page: Page, metin: string): Promise<void> {
  await page.locator('#sohbet-girdi').fill(metin);
  await page.keyboard.press('Enter');
}

test('Space lets time run: the hands move, 28 sweeps stop with the notice, and the screen darkens at night', async () => {
  const { page, hatalar } = acik;
  await olayaHazirla(page, gun(13, 10));
  await sessizlestir(page);
  await page.locator('#dijital-saat', { hasText: '13:10' }).waitFor();
  await expect(page.locator('#oyun').getAttribute('class')).resolves.not.toContain('gece');
  const once = await akrep(page);
  const bas0 = await oyunSaati(page);
  // A focused button would take Space as its own press, so a click near the window's corner moves
  // the focus away first.
  await page.locator('body').click({ position: { x: 5, y: 5 } });
  await page.keyboard.press('Space');
  await page.locator('#ilerle-btn', { hasText: 'DURDUR' }).waitFor();
  await page.clock.runFor(1000);
  expect(await akrep(page)).not.toBe(once);
  // Each sweep gets two seconds of page time and moves the game by half an hour: 28 sweeps make 14
  // hours. The second already run above leaves some slack for the stop.
  await page.clock.runFor(28 * 2000);
  await page.getByText('⏸ 14 saat geçti, zaman durdu.').waitFor();
  // The flow moved the clock by its 28 half hours; the real-time ticker may add its own minute after the stop.
  expect([0, 60000]).toContain((await oyunSaati(page)) - bas0 - 14 * 3600000);
  // 13:10 plus 14 hours is 03:10 the next day; 03:11 is accepted for the one minute the ticker may
  // add.
  await page.locator('#dijital-saat', { hasText: /^03:1[01]$/ }).waitFor();
  await page.locator('#oyun.gece').waitFor();
  await page.locator('#ilerle-btn', { hasText: 'İLERLE' }).waitFor();
  expect(hatalar).toEqual([]);
});

test('the inbox welcomes and clears its badge; the assistant answers; a suspect answers and refuses money', async () => {
  const { page, hatalar } = acik;
  const olay = await olayaHazirla(page, gun(11));
  const kutu = page.getByRole('tab', { name: /Gelen Kutusu/ });
  // The two unread messages are the advance payment and the welcome, both looked up below once the
  // tab is open.
  await expect(kutu.locator('.rozet').innerText()).resolves.toBe('2');
  await kutu.click();
  await page.locator('.kutu-liste').getByText('Peşin ödeme geldi').waitFor();
  await page.locator('.kutu-liste').getByText('Hoş geldiniz patron.').waitFor();
  await kutu.locator('.rozet').waitFor({ state: 'detached' });

  // No `.first()` here: a locator that matches several elements makes the click fail, so this also
  // holds the inbox to a single reply button.
  await bas(page.locator('.kutu-liste').getByRole('button', { name: 'Cevap yaz' }));
  await page.locator('.sohbet-bas', { hasText: 'Ofis asistanı' }).waitFor();
  await sor(page, 'Merhaba Tuna, dosyaya birlikte bakalım.');
  await page.locator('.sohbet-log .balon.o').first().waitFor();
  // The field has to be enabled again, with the assistant's turn over, before the test moves on to
  // the suspect.
  await page.locator('#sohbet-girdi:not([disabled])').waitFor();

  await konus(page, olay.supheli);
  await sor(page, 'Olay gecesi neredeydiniz?');
  // The locator is looked up afresh at every use, so it follows the newest answer bubble; the
  // count of buttons is polled because they may appear after the bubble does.
  const cevap = page.locator('.sohbet-log .balon.o').last();
  await cevap.waitFor();
  await expect.poll(() => cevap.locator('.balon-dugme').count()).toBe(3);
  await cevap.getByTitle('KAYNAKLARA EKLE').waitFor();

  // The balance is kept from before the offer, because a refused payment must leave it exactly
  // unchanged.
  const kasa = await page.evaluate(() => (window as unknown as { S: { para: number } }).S.para);
  await page.getByRole('button', { name: '💵 Para ver' }).click();
  await page.locator('.modal').getByRole('button', { name: 'Ver' }).click();
  await page.getByText(`${olay.supheli.ad} parayı almadı.`, { exact: false }).first().waitFor();
  await page.locator('.toast', { hasText: `💵 ${olay.supheli.ad} parayı almadı;` }).waitFor();
  expect(await page.evaluate(() => (window as unknown as { S: { para: number } }).S.para)).toBe(kasa);
  expect(hatalar).toEqual([]);
});

test('a spent allowance makes the detective ill, and the line leaves the chat for its own box', async () => {
  const { page, hatalar, uygulama } = acik;
  const olay = await olayaHazirla(page, gun(11));
  await konus(page, olay.supheli);
  // The failure is set up before the question is sent, so that it meets this very request.
  await uygulama.denemeHatasi([{ tur: 'konusma', neden: 'kota' }]);
  await sor(page, 'Kasayı kim açtı?');
  await page.locator('.modal.hastalik').waitFor();
  await expect.poll(() => page.locator('.sohbet-log .balon.ben').count()).toBe(0);
  await expect.poll(() => page.locator('#sohbet-girdi').inputValue()).toBe('Kasayı kim açtı?');
  await page.locator('.modal.hastalik').getByRole('button', { name: 'Tamam' }).click();
  expect(hatalar).toEqual([]);
});

test('a conversation of 25 lines pages 10, 20, 25 and keeps the reader’s place; a photo shows its person', async () => {
  const { page, hatalar } = acik;
  const olay = await olayaHazirla(page, gun(11));
  // The lines go straight into the game state before the conversation is opened. They alternate
  // between player and suspect, one minute apart, from 25 minutes ago to one minute ago, and are
  // long enough to make the log scroll.
  await page.evaluate((id) => {
    const w = window as unknown as { S: { saat: number; sohbetler: Record<string, unknown[]> } };
    w.S.sohbetler[id] = Array.from({ length: 25 }, (_, i) => ({
      kimden: i % 2 ? 'o' : 'ben',
      metin: `Satır ${i + 1}: ${'uzun bir cümle '.repeat(4)}`,
      saat: w.S.saat - (25 - i) * 60000,
    }));
  }, olay.supheli.id);
  await konus(page, olay.supheli);
  const balonlar = page.locator('.sohbet-log .balon');
  await expect.poll(() => balonlar.count()).toBe(10);
  // Gives a line's distance in pixels from the top edge of the log, so equal values before and
  // after loading mean the reader's view did not jump.
  const yer = async (metin: string) =>
    page.locator('.sohbet-log .balon', { hasText: metin }).evaluate((b) => {
      const log = b.closest('.sohbet-log') as HTMLElement;
      return Math.round(b.getBoundingClientRect().top - log.getBoundingClientRect().top);
    });
  await page.locator('.sohbet-log').evaluate((l) => (l.scrollTop = 0));
  const ilk = await yer('Satır 16:');
  await page
    .locator('.sohbet-log')
    .getByRole('button', { name: /ÖNCESİ/ })
    .click();
  await expect.poll(() => balonlar.count()).toBe(20);
  expect(Math.abs((await yer('Satır 16:')) - ilk)).toBeLessThanOrEqual(2);
  await page.locator('.sohbet-log').evaluate((l) => (l.scrollTop = 0));
  const ikinci = await yer('Satır 6:');
  await page
    .locator('.sohbet-log')
    .getByRole('button', { name: /ÖNCESİ/ })
    .click();
  await expect.poll(() => balonlar.count()).toBe(25);
  expect(Math.abs((await yer('Satır 6:')) - ikinci)).toBeLessThanOrEqual(2);
  // With all 25 lines shown there is nothing earlier to load, so the button must be gone.
  await expect.poll(() => page.getByRole('button', { name: /ÖNCESİ/ }).count()).toBe(0);

  await sor(page, `${olay.tanik.ad} ${olay.tanik.soyad} kişisinin bir fotoğrafını gösterir misiniz?`);
  const resim = page.locator('.sohbet-log .balon.o .ipucu-resim').last();
  await resim.waitFor();
  const foto = await page.evaluate((id) => {
    const w = window as unknown as { S: { sohbetler: Record<string, { gorsel?: { foto?: string; kisi: string } }[]> } };
    return w.S.sohbetler[id].at(-1)?.gorsel ?? null;
  }, olay.supheli.id);
  expect(foto?.kisi).toBe(olay.tanik.id);
  expect(foto?.foto).toMatch(/^data:image\/jpeg;base64,/);
  // The picture's source is URI-encoded, so it is decoded before the search. The first 60
  // characters cover the 23 of the data prefix and 37 of the image itself.
  expect(decodeURIComponent((await resim.getAttribute('src')) ?? '')).toContain(foto!.foto!.slice(0, 60));
  expect(hatalar).toEqual([]);
});

test('at 23:30 a suspect’s conversation shows the night line, and a line gets the night notice', async () => {
  const { page, hatalar } = acik;
  const olay = await olayaHazirla(page, gun(23, 30));
  await konus(page, olay.supheli);
  // This line shows as soon as the conversation opens; the toast below comes only after something
  // is sent.
  await page.getByText('🌙 Gece vakti. Bu saatte kimse kapı açmaz').waitFor();
  await sor(page, 'Uyanık mısınız?');
  await page.locator('.toast', { hasText: '🌙 Gece yarısı kimsenin kapısı çalınmaz. Sabahı bekleyin.' }).waitFor();
  // The unsent line must not stay in the log as if spoken, and its text must be back in the field
  // for the morning.
  await expect.poll(() => page.locator('.sohbet-log .balon.ben').count()).toBe(0);
  await expect.poll(() => page.locator('#sohbet-girdi').inputValue()).toBe('Uyanık mısınız?');
  expect(hatalar).toEqual([]);
});
