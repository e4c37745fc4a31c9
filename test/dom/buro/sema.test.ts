/*
 * Exercises the case's event chart through the real UI object: drawing it, adding, editing and
 * deleting entries, and taking times out of chat lines. Tests that need existing entries put them
 * straight into the live state's `sema` list and draw, then work the buttons and fields as a
 * player would. Results are read back from three places: the state, the page, and the list of
 * saves the bridge recorded. The dialog's answer arrives through promises, so tests that depend on
 * it or on a save wait one timer turn before checking.
 */
import { describe, expect, test } from 'vitest';
import { S } from '../../../app/src/game';
import type { OyunDurumu } from '../../../app/src/game/tipler';
import { tamZaman } from '../../../app/src/util/bicim';
import { UI } from '../../../app/src/ui';
import { yerel } from '../../unit/game/olayKurulum';
import { dialog, dugme, oyunKur, OYUN_SAATI, toastlar, yaz, yazilanlar } from './kurulum';

// Registers its hooks for the whole file, so each test starts with a fresh game, an empty page and
// no recorded saves. It also fixes the wall clock, which the expected entry id below relies on.
oyunKur();

/**
 * Reads the live import at each call. The state is put in place before each test, so a value taken
 * once at load would not be the one the screens work on.
 */
const s = (): OyunDurumu => S as OyunDurumu;

/**
 * `ek` is spread last, so a test can override any default, for example `belirsiz: true`.
 */
function oge(id: string, zaman: number, ek: Record<string, unknown> = {}) {
  return { id, zaman, metin: `Bilgi ${id}`, kaynak: '', belirsiz: false, kisiler: [], renk: '', ...ek };
}

/**
 * The joint selector returns headings and entries in document order, so one list shows both the
 * sorting and which day each entry stands under.
 */
function cizilen(): string[] {
  return Array.from(document.querySelectorAll('.sema-gun, .sema-oge')).map((el) =>
    el.classList.contains('sema-gun')
      ? `# ${el.textContent?.trim()}`
      : `${el.querySelector('.sema-saat')?.textContent} ${el.querySelector('.sema-metin')?.textContent}`,
  );
}

/**
 * A zero timer runs after the promise callbacks already queued, which lets a dialog's answer be
 * acted on first.
 */
const bekle = () => new Promise((r) => setTimeout(r, 0));

describe('drawing the chart', () => {
  test('by time, one heading per day even when another day was added between, equal times as added', () => {
    // The 14th sits between two entries of the 15th, so grouping neighbours without sorting first
    // would print the 15th twice. `a` and `d` share 23:30, and `a` must stay ahead because it was
    // added first.
    s().sema = [
      oge('a', yerel(2026, 12, 15, 23, 30)),
      oge('b', yerel(2026, 12, 14, 9, 0), { belirsiz: true }),
      oge('c', yerel(2026, 12, 15, 8, 5)),
      oge('d', yerel(2026, 12, 15, 23, 30)),
    ];
    UI.semaCiz();
    expect(cizilen()).toEqual([
      '# 14 Aralık 2026, Pazartesi',
      '09:00? Bilgi b',
      '# 15 Aralık 2026, Salı',
      '08:05 Bilgi c',
      '23:30 Bilgi a',
      '23:30 Bilgi d',
    ]);
  });

  test('the colour mark is the row’s class; persons show as tags, the source after them; text stays text', () => {
    // `yok` is no person's id, so only k1 yields a tag. The second colour carries a quote and an
    // attribute to see whether the value can break out of the class.
    s().sema = [
      oge('a', OYUN_SAATI, {
        renk: 'kirmizi-oge',
        kisiler: ['k1', 'yok'],
        kaynak: 'Ümit Bal',
        metin: 'Kemal: <img src=x onerror=alert(1)> *susar*',
      }),
      oge('b', OYUN_SAATI + 1, { renk: 'mor" onclick="x' }),
    ];
    UI.semaCiz();
    const [kirmizi, duz] = Array.from(document.querySelectorAll('.sema-oge'));
    expect(kirmizi.className).toBe('sema-oge kirmizi-oge');
    // Comparing the whole class name also rules out a colour that was merely escaped or cut short
    // to `mor`.
    expect(duz.className).toBe('sema-oge');
    expect(Array.from(kirmizi.querySelectorAll('.sema-kisi')).map((t) => t.textContent)).toEqual(['Kemal Sezer']);
    expect(kirmizi.querySelector('.sema-kaynak')?.textContent).toBe('Kaynak: Ümit Bal');
    expect(kirmizi.querySelector('img')).toBeNull();
    expect(kirmizi.querySelector('.sema-metin i.sahne')?.textContent).toBe('susar');
  });

  test('an empty chart says so under the heading', () => {
    UI.semaCiz();
    expect(document.querySelector('.sema-bos')?.textContent?.trim()).toBe(
      'Şema boş. İlk bilgiyi ekleyin: örneğin olayın saati, birinin son görüldüğü an...',
    );
  });

  test('🗑️ removes the entry only once the question is answered yes', async () => {
    s().sema = [oge('a', OYUN_SAATI), oge('b', OYUN_SAATI + 1)];
    UI.semaCiz();
    dugme('Sil', document.querySelectorAll('.sema-oge')[0]).click();
    expect(dialog()?.textContent).toContain('Bu bilgi şemadan silinsin mi?');
    dugme('Vazgeç').click();
    // The refusal is given time to take effect, so a deletion that ignored the answer would show
    // here.
    await bekle();
    expect(s().sema).toHaveLength(2);
    dugme('Sil', document.querySelectorAll('.sema-oge')[0]).click();
    // The rows behind the dialog have buttons of the same name, so the search is confined to the
    // dialog.
    dugme('Sil', dialog()!).click();
    await bekle();
    expect(s().sema.map((o) => o.id)).toEqual(['b']);
    expect(cizilen()).toHaveLength(2);
    // One save for two questions: the refused one wrote nothing.
    expect(yazilanlar).toHaveLength(1);
  });
});

describe('the form', () => {
  const deger = (sec: string) => document.querySelector<HTMLInputElement>(sec)!.value;

  test('a pre-filled text naming “saat 9” sets the latest 09:00 before the message and says so', () => {
    // The message was sent at 08:30 on the 16th. 09:00 that day would lie half an hour after it,
    // so the form has to go back to 09:00 on the 15th.
    const mesajSaati = yerel(2026, 12, 16, 8, 30);
    UI.semaFormu({ metin: "Ümit: Saat 9'da dükkândaydım.", kaynak: 'Ümit Bal', zaman: mesajSaati });
    expect(dialog()?.querySelector('h2')?.textContent).toBe('Şemaya bilgi ekle');
    expect(deger('#sema-zaman')).toBe('2026-12-15T09:00');
    expect(document.querySelector<HTMLInputElement>('.sema-belirsiz')?.checked).toBe(false);
    expect(document.querySelector('.sema-bulunan')?.textContent).toContain(tamZaman(yerel(2026, 12, 15, 9, 0)));
    expect(deger('#sema-metin')).toBe("Ümit: Saat 9'da dükkândaydım.");
    expect(deger('#sema-kaynak')).toBe('Ümit Bal');
  });

  test('“Kaydet” adds the entry from what the form holds, selects the chart and saves', async () => {
    // Starts on another tab, so that the switch to the chart after saving can be seen.
    UI.sekme = 'kutu';
    UI.semaFormu({ kisiler: ['k3', 'k4'] });
    // k4 has not come to light yet: it is not offered and drops out.
    const kisiler = Array.from(document.querySelectorAll('.sema-kisiler label')).map((l) => l.textContent?.trim());
    expect(kisiler).not.toContain('Nuri Göçmen');
    yaz(document.querySelector('#sema-metin'), '  Vitrin kırıldı.  ');
    yaz(document.querySelector('#sema-kaynak'), ' Bekçi ');
    yaz(document.querySelector('#sema-zaman'), '2026-12-15T22:10');
    const renk = document.querySelector<HTMLSelectElement>('#sema-renk')!;
    // No change event is sent, so the form must read the select when “Kaydet” is pressed.
    renk.value = 'yesil-oge';
    dugme('Kaydet').click();
    // The id is `s` followed by the fixed wall clock, not the game time. Text and source lose
    // their outer spaces.
    expect(s().sema).toEqual([
      {
        id: 's1800000000000',
        zaman: yerel(2026, 12, 15, 22, 10),
        metin: 'Vitrin kırıldı.',
        kaynak: 'Bekçi',
        belirsiz: false,
        kisiler: ['k3'],
        renk: 'yesil-oge',
      },
    ]);
    expect(UI.sekme).toBe('sema');
    expect(dialog()).toBeNull();
    expect(toastlar()).toEqual(['📌 Olay şemasına eklendi.']);
    expect(document.querySelector('.sema-oge.yesil-oge')).not.toBeNull();
    await bekle();
    expect(yazilanlar).toHaveLength(1);
  });

  test('an empty text is refused; an unreadable time takes the game time', () => {
    UI.semaFormu({});
    // The refusal leaves the form open: the next lines fill in the same fields and press the
    // button again.
    dugme('Kaydet').click();
    expect(toastlar()).toEqual(['Bir açıklama yazın.']);
    expect(s().sema).toEqual([]);
    yaz(document.querySelector('#sema-metin'), 'Bir şey oldu.');
    // An empty field stands for the unreadable time; the entry then falls on 14:00 of the 16th.
    yaz(document.querySelector('#sema-zaman'), '');
    dugme('Kaydet').click();
    expect(s().sema[0]?.zaman).toBe(OYUN_SAATI);
  });

  test('✏️ edits in place: the id and the place in the list stay, the time reads no phrase, the chart re-orders', () => {
    // Moving `a` from 10:00 to 13:00 takes it past `b` at 12:00. The drawing must swap the two
    // while the stored list keeps its order.
    s().sema = [oge('a', yerel(2026, 12, 15, 10, 0)), oge('b', yerel(2026, 12, 15, 12, 0))];
    UI.semaCiz();
    dugme('Düzenle', document.querySelectorAll('.sema-oge')[0]).click();
    expect(dialog()?.querySelector('h2')?.textContent).toBe('Bilgiyi düzenle');
    // The text holds a phrase that could be read as 09:00 the day before; the time typed in the
    // field has to win.
    yaz(document.querySelector('#sema-metin'), "Dün saat 9'da değil, 13:00'te.");
    yaz(document.querySelector('#sema-zaman'), '2026-12-15T13:00');
    dugme('Kaydet').click();
    expect(s().sema.map((o) => [o.id, o.metin])).toEqual([
      ['a', "Dün saat 9'da değil, 13:00'te."],
      ['b', 'Bilgi b'],
    ]);
    // The first item is the day heading, which is dropped here.
    expect(cizilen().slice(1)).toEqual(['12:00 Bilgi b', "13:00 Dün saat 9'da değil, 13:00'te."]);
  });

  test('without a case the form does not open and a line adds nothing', () => {
    // Only the case is taken away; the rest of the game state stays.
    s().olay = null;
    UI.semaFormu({ metin: 'x' });
    expect(dialog()).toBeNull();
    expect(UI.saatleriSemayaEkle("Dün 23:30'da evdeydim.", { ad: 'Kemal', kimId: 'k1', saat: OYUN_SAATI })).toBe(0);
  });
});

describe('times from a chat line', () => {
  test('the same line a second time adds nothing and answers 0', () => {
    const kim = { ad: 'Kemal', kimId: 'k1', saat: OYUN_SAATI };
    // The stage direction and the sentence without a time are left out, and the speaker's name
    // goes in front. “Dün gece 23:30”, said at 14:00 on the 16th, becomes 23:30 on the 15th.
    expect(UI.saatleriSemayaEkle("*susar* Dün gece 23:30'da evdeydim. Sonra uyudum.", kim)).toBe(1);
    expect(UI.saatleriSemayaEkle("*susar* Dün gece 23:30'da evdeydim. Sonra uyudum.", kim)).toBe(0);
    // Matching an array also checks its length, so a duplicate entry would fail here.
    expect(s().sema).toMatchObject([
      { metin: "Kemal: Dün gece 23:30'da evdeydim.", zaman: yerel(2026, 12, 15, 23, 30), kisiler: ['k1'] },
    ]);
    // It neither draws nor saves: its caller does.
    expect(document.querySelector('.sema')).toBeNull();
    expect(yazilanlar).toEqual([]);
  });
});
