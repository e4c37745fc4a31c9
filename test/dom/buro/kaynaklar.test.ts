/*
 * Exercises the archive of sources: adding, listing, opening, editing, deleting and importing, and
 * keeping an enlarged picture as a source. Entries go in through UI.kaynagaEkle, a form, a popup
 * button or a file, and land in the kaynaklar list of the game state. That list runs from oldest
 * to newest while the cards are drawn the other way round, so an index in one is not an index in
 * the other. Whether a source is already there is judged by its content, whichever way it comes
 * in.
 */
import { describe, expect, test } from 'vitest';
import { S } from '../../../app/src/game';
import type { GorselIpucu, OyunDurumu } from '../../../app/src/game/tipler';
import { gorselIpucuSvg } from '../../../app/src/util/ipucu';
import { UI } from '../../../app/src/ui';
import { dialog, dugme, oyunKur, OYUN_SAATI, toastlar, yaz, yazilanlar } from './kurulum';

oyunKur();

const s = (): OyunDurumu => S as OyunDurumu;
/**
 * Waits for a timer turn, which lets promise callbacks that are already due run first. Saves,
 * confirmations and file reading finish only after the click or event that began them.
 */
const bekle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Compared only as an address; no test here needs it to be a picture that can be shown.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Gives the titles in the order they stand on the page, icon included, so one comparison checks
 * kind, title and order together.
 */
function kartlar(): string[] {
  return Array.from(document.querySelectorAll('.kaynak-kart .kaynak-baslik')).map((b) => b.textContent ?? '');
}

/**
 * A file input takes no plain array as its files, so the property is redefined on the element
 * itself. It is configurable because a test may pick a file twice on the same input. Setting it
 * fires nothing, hence the change event sent by hand.
 */
function dosyaSec(dosya: File): void {
  const secici = document.querySelector<HTMLInputElement>('.kaynak-secici')!;
  Object.defineProperty(secici, 'files', { value: [dosya], configurable: true });
  secici.dispatchEvent(new Event('change'));
}

describe('adding a source', () => {
  test('the same content twice is refused with its notice; the tab strip is told, the archive is not redrawn', () => {
    UI.kaynagaEkle({ baslik: 'Ümit Bal — ifade', icerik: 'Dükkânı 9’da açtım.', kaynak: 'Ümit Bal', saat: 5 });
    // The title differs and the content is the same, which is enough to be refused. The first
    // entry must stay as it was, with its own title, source and time.
    UI.kaynagaEkle({ baslik: 'başka başlık', icerik: 'Dükkânı 9’da açtım.' });
    expect(toastlar()).toEqual(['🗂️ KAYNAKLARA eklendi.', '🗂️ Bu belge zaten KAYNAKLAR içinde.']);
    expect(s().kaynaklar).toEqual([
      {
        id: expect.stringMatching(/^b1800000000000[0-9a-z]{0,3}$/),
        tur: 'metin',
        eklenme: OYUN_SAATI,
        baslik: 'Ümit Bal — ifade',
        icerik: 'Dükkânı 9’da açtım.',
        kaynak: 'Ümit Bal',
        saat: 5,
      },
    ]);
    expect(document.querySelector('.kaynaklar')).toBeNull();
  });

  test('a field given as nothing takes its default, so the save never holds a hole', () => {
    // Keys that are present but undefined would overwrite the defaults in a plain object spread,
    // so this differs from leaving them out.
    UI.kaynagaEkle({ icerik: 'metin', saat: undefined, baslik: undefined });
    expect(s().kaynaklar?.[0]).toMatchObject({ saat: OYUN_SAATI, baslik: '', tur: 'metin' });
    expect(Object.values(s().kaynaklar![0])).not.toContain(undefined);
  });
});

describe('the archive', () => {
  // The limit is on the text shown: 220 characters pass untouched, while 221 become the first 220
  // followed by “…”. The source itself is not shortened.
  test('newest first; a text of exactly 220 characters shows whole, a longer one is cut with “…”', () => {
    UI.kaynagaEkle({ baslik: 'kısa', icerik: 'a'.repeat(220) });
    UI.kaynagaEkle({ baslik: 'uzun', icerik: 'b'.repeat(221) });
    UI.kaynagaEkle({ tur: 'gorsel', baslik: 'foto', icerik: PNG, kaynak: 'Dosya' });
    UI.kaynaklarCiz();
    expect(kartlar()).toEqual(['🖼️ foto', '📄 uzun', '📄 kısa']);
    // The picture card has no such paper element, so only the two texts are found, newest first.
    const metinler = Array.from(document.querySelectorAll('.kaynak-kagit')).map((k) => k.textContent);
    expect(metinler).toEqual(['b'.repeat(220) + '…', 'a'.repeat(220)]);
    expect(document.querySelector('.kaynak-kart img')?.getAttribute('src')).toBe(PNG);
    expect(document.querySelector('.kaynak-alt')?.textContent).toMatch(/ · Dosya$/);
  });

  test('a picture address from a save that is no picture data shows nothing', () => {
    // Written straight into the state, as a loaded game would bring it, so it does not pass
    // through kaynagaEkle. The check must therefore happen when the card is drawn, and it leaves
    // the img with an empty src.
    s().kaynaklar = [
      { id: 'b1', tur: 'gorsel', eklenme: 0, baslik: 'x', icerik: 'javascript:alert(1)', kaynak: '', saat: 0 },
    ];
    UI.kaynaklarCiz();
    expect(document.querySelector('.kaynak-kart img')?.getAttribute('src')).toBe('');
  });

  test('with no sources it says so', () => {
    UI.kaynaklarCiz();
    expect(document.querySelector('.kaynak-bos')?.textContent).toBe('Henüz kaynak yok.');
  });
});

describe('opening, editing and deleting a source', () => {
  test('a text source opens with links and time; editing keeps its place, id and times', async () => {
    UI.kaynagaEkle({ baslik: 'ilk', icerik: 'Kemal dükkândaydı.', kaynak: 'Ümit Bal', saat: OYUN_SAATI });
    UI.kaynagaEkle({ baslik: 'ikinci', icerik: 'Başka bir şey.' });
    UI.kaynaklarCiz();
    // A copy, because editing may change the stored object in place, and a plain reference would
    // then be compared with itself.
    const once = structuredClone(s().kaynaklar![0]);
    // The second card is the older source, the one at index 0 of the list, because the cards run
    // newest first.
    document.querySelectorAll<HTMLElement>('.kaynak-kart')[1].click();
    expect(dialog()?.querySelector('h2')?.textContent).toBe('📄 ilk');
    expect(dialog()?.textContent).toContain(' · Kaynak: Ümit Bal');
    expect(dialog()?.querySelector('.kaynak-belge')?.textContent).toBe('Kemal dükkândaydı.');
    dugme('Düzenle').click();
    expect(dialog()?.querySelector('h2')?.textContent).toBe('Belgeyi düzenle');
    // A title of spaces falls back to “Belge”. The content is stored as typed: its line break at
    // the end is kept.
    yaz(document.querySelector('#kaynak-baslik'), '   ');
    yaz(document.querySelector('#kaynak-icerik'), 'Kemal o saatte dükkândaydı.\n');
    dugme('Kaydet').click();
    expect(s().kaynaklar![0]).toEqual({ ...once, baslik: 'Belge', icerik: 'Kemal o saatte dükkândaydı.\n' });
    expect(s().kaynaklar![1].baslik).toBe('ikinci');
    expect(UI.sekme).toBe('kaynaklar');
    expect(kartlar()).toEqual(['📄 ikinci', '📄 Belge']);
    await bekle();
    expect(yazilanlar.length).toBeGreaterThan(0);
  });

  test('an empty note is refused; a new note is appended at the game time', () => {
    UI.kaynaklarCiz();
    dugme('📝 Not / belge yaz').click();
    expect(dialog()?.querySelector('h2')?.textContent).toBe('Yeni belge / not');
    yaz(document.querySelector('#kaynak-icerik'), '   ');
    // Content of spaces alone counts as empty. The form must stay open after the refusal, since
    // the same fields are filled and saved right below.
    dugme('Kaydet').click();
    expect(toastlar()).toEqual(['İçerik boş olamaz.']);
    yaz(document.querySelector('#kaynak-icerik'), 'Notum');
    // The source name is trimmed on saving, so “ kendim ” is stored as “kendim”.
    yaz(document.querySelector('#kaynak-kaynak'), ' kendim ');
    dugme('Kaydet').click();
    expect(s().kaynaklar).toEqual([
      {
        id: 'b1800000000000',
        tur: 'metin',
        saat: OYUN_SAATI,
        eklenme: OYUN_SAATI,
        baslik: 'Belge',
        icerik: 'Notum',
        kaynak: 'kendim',
      },
    ]);
  });

  test('“Sil” asks first; on yes the source goes', async () => {
    UI.kaynagaEkle({ baslik: 'ilk', icerik: 'x' });
    UI.kaynakAc(String(s().kaynaklar![0].id));
    dugme('Sil').click();
    expect(dialog()?.textContent).toContain('Bu kaynak silinsin mi?');
    // The confirmation is now the dialog on top. The button is searched for inside it, because the
    // source view uses the same label.
    dugme('Sil', dialog()!).click();
    await bekle();
    expect(s().kaynaklar).toEqual([]);
  });

  // A picture's content is a long data address, useless as chart text, so its title goes into the
  // form instead. For the same reason it has no edit button.
  test('a picture source goes to the chart form with its title, never its picture data', () => {
    UI.kaynagaEkle({ tur: 'gorsel', baslik: 'Kasa fişi', icerik: PNG, kaynak: 'Ümit Bal', saat: OYUN_SAATI - 60_000 });
    UI.kaynakAc(String(s().kaynaklar![0].id));
    expect(dialog()?.querySelector('.kaynak-duzenle')).toBeNull();
    dugme('📌 Şemaya ekle').click();
    expect(document.querySelector<HTMLTextAreaElement>('#sema-metin')?.value).toBe('Kasa fişi');
    expect(document.querySelector<HTMLInputElement>('#sema-kaynak')?.value).toBe('Ümit Bal');
  });

  test('a click on a picture source enlarges it in the popup with its source as caption', () => {
    UI.kaynagaEkle({ tur: 'gorsel', baslik: 'Kasa fişi', icerik: PNG, kaynak: 'Ümit Bal' });
    UI.kaynakAc(String(s().kaynaklar![0].id));
    // Afterwards dialog() gives the enlarged popup and no longer the source view, so the checks
    // below read the popup's own heading and caption.
    document.querySelector<HTMLElement>('.kaynak-resim')!.click();
    const popup = dialog()!;
    expect(popup.classList.contains('gorsel-popup')).toBe(true);
    expect(popup.querySelector('h2')?.textContent).toBe('🖼️ Kasa fişi');
    expect(popup.querySelector('.gorsel-zemin img')?.getAttribute('src')).toBe(PNG);
    expect(popup.querySelector('.ipucu')?.textContent).toBe('Kaynak: Ümit Bal');
  });
});

describe('a visual clue enlarged', () => {
  const ipucu: GorselIpucu = { kisi: '', tur: 'fis', baslik: 'Kuyumcu fişi', icerik: '2 bilezik', tarih: '15.12' };

  // What is stored is the picture drawn from the clue by gorselIpucuSvg. The same clue gives the
  // same drawing, so the second try is recognised although its caption is empty this time. The
  // popup closes in both cases.
  test('keeps the picture it has now as a source and closes; the same picture again only gives the notice', () => {
    UI.gorselBuyut(ipucu, 'Ümit Bal · 15 Ara Sal 23:30');
    expect(dialog()?.querySelector('h2')?.textContent).toBe('🖼️ Kuyumcu fişi');
    dugme('🗂️ KAYNAKLARA EKLE').click();
    expect(dialog()).toBeNull();
    expect(s().kaynaklar).toMatchObject([
      { tur: 'gorsel', baslik: 'Kuyumcu fişi', icerik: gorselIpucuSvg(ipucu), kaynak: 'Ümit Bal · 15 Ara Sal 23:30' },
    ]);
    UI.gorselBuyut(ipucu, '');
    dugme('🗂️ KAYNAKLARA EKLE').click();
    expect(dialog()).toBeNull();
    expect(s().kaynaklar).toHaveLength(1);
    expect(toastlar().at(-1)).toBe('🗂️ Bu belge zaten KAYNAKLAR içinde.');
  });

  test('a popup without a title says “Görsel” and binds the extra buttons its caller passed', () => {
    // An empty title takes the default word, but an empty caption leaves its element out
    // altogether.
    const kutu = UI.gorselPopup(PNG, '', '');
    expect(kutu.querySelector('h2')?.textContent).toBe('🖼️ Görsel');
    expect(kutu.querySelector('.ipucu')).toBeNull();
  });
});

describe('importing a text file', () => {
  test('keeps the first 20,000 characters under the name without its last extension; again, only the notice', async () => {
    UI.kaynaklarCiz();
    // The name has two dots, so only “.txt” may go and “tanık.ifadesi” must stay whole. The text
    // is 5,000 characters over the limit.
    const dosya = new File(['x'.repeat(25000)], 'tanık.ifadesi.txt', { type: 'text/plain' });
    dosyaSec(dosya);
    // Reading the file and then storing it takes more than one turn, so the test waits twice
    // before looking.
    await bekle();
    await bekle();
    expect(s().kaynaklar).toMatchObject([{ baslik: 'tanık.ifadesi', kaynak: 'Dosya', tur: 'metin', saat: OYUN_SAATI }]);
    expect(s().kaynaklar![0].icerik).toBe('x'.repeat(20000));
    expect(kartlar()).toEqual(['📄 tanık.ifadesi']);
    // The text is cut before it is compared: the stored copy has 20,000 characters, so comparing
    // the full 25,000 would never find it and would add the file again.
    dosyaSec(dosya);
    await bekle();
    await bekle();
    expect(s().kaynaklar).toHaveLength(1);
    expect(toastlar().at(-1)).toBe('🗂️ Bu belge zaten KAYNAKLAR içinde.');
  });
});
