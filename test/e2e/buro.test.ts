// The detective's office in the real window, played by clicking and typing: hiring at the asked wage, a
// volunteer's bargain breaking down, information bought from an outside detective, the police, times taken from a
// chat line onto the chart, sources kept from a message and a picture imported from the computer.
import { afterEach, beforeEach, expect, test } from 'vitest';
import { sayfaAc, type AcikSayfa } from './harness';
import { buroOyunu, klavyeyleBas, kutuMesaji } from './buroYardim';

/**
 * Reassigned before each test, so the tests share no game state and may run in any order or alone.
 */
let acik: AcikSayfa;
beforeEach(async () => {
  acik = await sayfaAc();
  // The page must be open before the game is laid into it. buroOyunu returns only once the
  // detective's name is on screen, so a test can click straight away.
  await buroOyunu(acik.page);
});
afterEach(async () => {
  // If the very first opening fails, acik is still undefined. The optional call then skips the
  // closing, and the opening's own error is the one reported.
  await acik?.kapat();
});

/**
 * Just the parts of the page's global S that these tests read. The casts are not checked at run
 * time, so a field renamed in the game shows up here as undefined and not as a type error.
 */
type Pencere = {
  S: {
    para: number;
    saat: number;
    calisanlar: Record<string, { maas: number }>;
    gelenKutusu: { kimden: string; metin: string; eylem?: { bitti?: boolean } }[];
    sema: { id: string; metin: string }[];
    kaynaklar?: { tur: string; baslik: string; icerik: string }[];
  };
};

test('a helper is hired at the asked wage, and turns a lower offer down', async () => {
  const { page, hatalar } = acik;
  await page.getByRole('button', { name: '➕ Yardımcı dedektif tut' }).click();
  const dialog = page.locator('.modal');
  await dialog.getByRole('heading', { name: 'Yardımcı dedektif tut' }).waitFor();
  const satir = dialog.locator('.buro-satir', { hasText: 'Nermin' });
  // Nermin's weekly wage in the team table at the default minimum wage.
  const istek = 16_350;
  const kutu = satir.getByRole('textbox');
  // The first offer is 15,350, a thousand under the asked wage. The refusal has to leave the
  // dialog open, because the same box and button are used again for the full 16,350.
  await kutu.fill(String(istek - 1000));
  await satir.getByRole('button', { name: 'Teklif et' }).click();
  await page.getByText('Nermin: "Bu maaşa çalışamam."').waitFor();
  await kutu.fill(String(istek));
  await satir.getByRole('button', { name: 'Teklif et' }).click();
  await dialog.waitFor({ state: 'detached' });
  // If nobody was hired, the optional chain gives undefined and the comparison fails on the value.
  // The stored wage must be the number typed, not just any wage.
  await expect(acik.page.evaluate(() => (window as unknown as Pencere).S.calisanlar.nermin?.maas)).resolves.toBe(istek);
  expect(hatalar).toEqual([]);
});

test('a volunteer’s bargain breaks down at the third low offer', async () => {
  const { page, hatalar } = acik;
  await klavyeyleBas(
    page,
    kutuMesaji(page, 'ekibine katılmak').getByRole('button', { name: '🤝 Görüş ve pazarlık et' }),
  );
  const dialog = page.locator('.modal');
  // The 10.000 comes from the offer's fiyat of 10000 in buroOyunu; change the two together.
  await dialog.getByText('"Haftalık 10.000 TL isterim."').waitFor();
  const kutu = dialog.getByRole('textbox');
  // All three offers stay under 10,000, and the last repeats the second. The dialog must survive
  // the first two, since each round fills the same box again.
  for (const tutar of ['8000', '8500', '8500']) {
    await kutu.fill(tutar);
    await dialog.getByRole('button', { name: 'Teklif et' }).click();
  }
  await page.getByText('Emrah Can: "Anlaşamadık. Başka zaman görüşürüz."').waitFor();
  // count() reads once without waiting, so the farewell line is awaited first; by then the dialog
  // must already be gone.
  await expect(dialog.count()).resolves.toBe(0);
  // The offer is used up: its button is gone from the inbox.
  await kutuMesaji(page, 'ekibine katılmak').getByRole('button', { name: '🤝 Görüş ve pazarlık et' }).waitFor({
    state: 'detached',
  });
  expect(hatalar).toEqual([]);
});

test('information is bought: the price is confirmed inside the dialog and the answer lands in the inbox', async () => {
  const { page, hatalar } = acik;
  await page.getByRole('button', { name: '💵 Dışarıdan bilgi satın al' }).click();
  await page.locator('.modal .buro-satir', { hasText: 'Nermin' }).getByRole('button', { name: 'Sor' }).click();
  const dialog = page.locator('.modal');
  const soru = dialog.getByPlaceholder("Örn. Emre'nin borçları hakkında ne duydun?");
  await soru.fill('Kemal borçlu mu?');
  await dialog.getByRole('button', { name: 'Anlaştık, öde ve dinle' }).click();
  // The price is left open in the pattern because the test does not fix it; the amount is checked
  // later against the money that left the account.
  await dialog.getByText(/^Nermin .* istiyor\. Bu fiyata kabul ediyor musunuz\?$/).waitFor();
  // Backing out of the price must return to the question with its text intact, so the player need
  // not type it again.
  await dialog.getByRole('button', { name: 'Vazgeç' }).first().click();
  await expect(soru.inputValue()).resolves.toBe('Kemal borçlu mu?');
  await dialog.getByRole('button', { name: 'Anlaştık, öde ve dinle' }).click();
  // Read after the price is asked for the second time and before it is accepted, so the difference
  // below holds the payment alone.
  const once = await acik.page.evaluate(() => (window as unknown as Pencere).S.para);
  await dialog.getByRole('button', { name: 'Kabul et' }).click();
  await kutuMesaji(page, '(Sorunuz: Kemal borçlu mu?)').waitFor();
  const son = await page.evaluate(() => {
    const S = (window as unknown as Pencere).S;
    return { para: S.para, metin: S.gelenKutusu.at(-1)!.metin };
  });
  // A message ending in "[Ödenen: 5.000 TL]" yields "5.000", and dropping the dots gives 5000.
  // Without that ending the result is NaN, which no real difference equals, so the test fails.
  const odenen = /\[Ödenen: ([\d.]+) TL\]$/.exec(son.metin)?.[1];
  expect(once - son.para).toBe(Number(odenen?.replace(/\./g, '')));
  await expect(page.getByRole('tab', { selected: true }).innerText()).resolves.toContain('Gelen Kutusu');
  expect(hatalar).toEqual([]);
});

test('an empty share with the police is refused; a real one is sent', async () => {
  const { page, hatalar } = acik;
  await klavyeyleBas(
    page,
    kutuMesaji(page, 'Elinizde bir şey var mı?').getByRole('button', { name: '🤝 Bildiklerimi paylaş' }),
  );
  const dialog = page.locator('.modal');
  // Sent with the box still empty. The refusal must keep the dialog open, as the next step types
  // into it.
  await dialog.getByRole('button', { name: 'Gönder' }).click();
  await page.getByText('Biraz bilgi yazın.').waitFor();
  await dialog.getByRole('textbox').fill('Kuyumcunun defterine bakın.');
  await dialog.getByRole('button', { name: 'Gönder' }).click();
  await page.getByText('🚓 Bilgileriniz polise iletildi.').waitFor();
  expect(hatalar).toEqual([]);
});

test('🕒 on a chat line puts its time on the chart under its day, and ✏️ edits the entry in place', async () => {
  const { page, hatalar } = acik;
  await klavyeyleBas(page, kutuMesaji(page, 'Fişi buldum').getByRole('button', { name: 'Cevap yaz' }));
  const balon = page.locator('.balon', { hasText: "Dün gece 23:30'da evdeydim." });
  await klavyeyleBas(page, balon.getByTitle('Söylenen saatleri ve yerleri zaman çizelgesine ekle'));
  await page.getByText('🕒 1 bilgi zaman çizelgesine eklendi.', { exact: false }).waitFor();
  await page.getByRole('tab', { name: /Olay Şeması/ }).click();
  const cizgi = page.locator('.sema-cizgi');
  // The game clock stands at 16 December, 14:00, and the line was said nine minutes earlier. "Dün
  // gece 23:30" therefore belongs to the day before, Tuesday the 15th.
  await cizgi.getByText('15 Aralık 2026, Salı').waitFor();
  await expect(cizgi.locator('.sema-oge').count()).resolves.toBe(1);
  await expect(cizgi.locator('.sema-saat').innerText()).resolves.toBe('23:30');
  // Noted before the edit, so the last check can tell an entry changed in place from one deleted
  // and added anew, or from a second copy.
  const id = await acik.page.evaluate(() => (window as unknown as Pencere).S.sema[0].id);

  await cizgi.getByTitle('Düzenle').click();
  const form = page.locator('.modal');
  await form.getByRole('heading', { name: 'Bilgiyi düzenle' }).waitFor();
  await form.getByLabel('Ne oldu?').fill('Kemal: 23:30’da evde olduğunu söylüyor, kimse doğrulamadı.');
  await form.getByLabel('Renk').selectOption({ label: 'Yalan olabilir' });
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await page.getByText('📌 Olay şemasına eklendi.').waitFor();
  // The chosen colour label shows as the gri-oge class, so this waits for the new text and the new
  // colour on the same entry.
  await cizgi.locator('.sema-oge.gri-oge', { hasText: 'kimse doğrulamadı' }).waitFor();
  await expect(acik.page.evaluate(() => (window as unknown as Pencere).S.sema.map((o) => o.id))).resolves.toEqual([id]);
  expect(hatalar).toEqual([]);
});

test('“🗂️ KAYNAKLARA EKLE” on a clue message keeps the picture and the text; the archive shows both', async () => {
  const { page, hatalar } = acik;
  await klavyeyleBas(page, kutuMesaji(page, 'Fişi buldum').getByRole('button', { name: '🗂️ KAYNAKLARA EKLE' }));
  await kutuMesaji(page, 'Fişi buldum').getByRole('button', { name: '✓ Eklendi' }).waitFor();
  await page.getByRole('tab', { name: /KAYNAKLAR/ }).click();
  const kartlar = page.locator('.kaynak-kart .kaynak-baslik');
  // One message becomes two cards: its text, titled with the sender and the channel, then its
  // picture under the picture's own title.
  await expect(kartlar.allInnerTexts()).resolves.toEqual(['📄 Kemal Sezer (Mesaj)', '🖼️ Kuyumcu fişi']);
  await page.locator('.kaynak-kart', { hasText: 'Kuyumcu fişi' }).click();
  await page.getByTitle('Büyütmek için tıklayın').last().click();
  await page.locator('.modal.gorsel-popup').getByRole('heading', { name: '🖼️ Kuyumcu fişi' }).waitFor();
  await page.keyboard.press('Escape');
  await page.locator('.modal').waitFor({ state: 'detached' });
  expect(hatalar).toEqual([]);
});

test('a 3000 × 2000 JPEG from the computer is kept as a 1200 × 800 one', async () => {
  const { page, hatalar } = acik;
  await page.getByRole('tab', { name: /KAYNAKLAR/ }).click();
  // The picture is drawn in the page, so no image file is needed. Splitting at the comma drops the
  // data URL's head and leaves the base64 that Buffer decodes below.
  const jpeg = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 3000;
    c.height = 2000;
    const g = c.getContext('2d')!;
    g.fillStyle = '#3a6';
    g.fillRect(0, 0, 3000, 2000);
    return c.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  // Listening starts before the click; a chooser opened earlier than the listener would be missed
  // and the wait would time out.
  const secim = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '🖼️ Dosyadan ekle (JPEG/metin)' }).click();
  await (await secim).setFiles({ name: 'olay.yeri.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });
  await page.locator('.kaynak-kart', { hasText: 'olay.yeri' }).waitFor();
  const boyut = await page.evaluate(async () => {
    const k = (window as unknown as Pencere).S.kaynaklar!.at(-1)!;
    const r = new Image();
    r.src = k.icerik;
    // Until the image is decoded, its natural width and height may still read 0.
    await r.decode();
    return { tur: k.tur, basi: k.icerik.slice(0, 23), en: r.naturalWidth, boy: r.naturalHeight };
  });
  // Both sides shrink by the same factor, 0.4, so the 3:2 shape is kept.
  expect(boyut).toEqual({ tur: 'gorsel', basi: 'data:image/jpeg;base64,', en: 1200, boy: 800 });
  expect(hatalar).toEqual([]);
});
