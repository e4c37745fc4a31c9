/*
 * Drives the office and helper panels and the assistant dialogs through the real DOM. A test edits
 * the state returned by s(), calls UI.yenile() to redraw, then reads cards or clicks their
 * buttons; an edit made directly on the state is checked only after that redraw. The second group
 * shares a helper that fires the assistant, and a faked clock then steps to the dialog that forces
 * a new hire.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Game } from '../../../app/src/game';
import { UI } from '../../../app/src/ui';
import { escapeIsle } from '../../../app/src/ui/kit';
import { ise } from '../../unit/game/olayKurulum';
import { bekle, kadroBitir, kadroKur, s, tikla, toastlar } from './kadroKurulum';

// The tests below rely on this setup having tuna as the assistant and a case in s().olay; none of
// them creates either.
beforeEach(() => kadroKur());
afterEach(() => kadroBitir());

/**
 * A function and not a stored element, so that each use finds the card currently on the page.
 */
const asistanKarti = () => document.querySelector<HTMLElement>('#ofis .calisan-kart')!;

describe('the office and helper panels', () => {
  test('the assistant’s card: hours line, experience with a decimal comma and what the next tier needs', () => {
    s().gecmis = [
      { baslik: 'a', sonuc: 'cozuldu', puan: 40 },
      { baslik: 'b', sonuc: 'cozuldu', puan: 40 },
      { baslik: 'c', sonuc: 'basarisiz', puan: 0 },
    ];
    // A fraction is needed to prove the decimal comma: 2.5 must read 2,5. The figure shown comes
    // from here, not from the three entries in gecmis.
    s().asistanDeneyim = { tuna: 2.5 };
    UI.yenile();
    const kart = asistanKarti();
    const t = Game.tanim('tuna')!;
    expect(kart.querySelector('.kisi-ad')?.textContent?.trim()).toBe(`${t.ad} ${t.soyad}`.toLocaleUpperCase('tr-TR'));
    expect(kart.querySelector('.kart-kisa')?.textContent?.trim()).toBe('Ofis asistanı');
    const d = Game.deneyim('tuna');
    const deneyim = kart.querySelector('.deneyim')!;
    expect(deneyim.textContent).toContain(`${d.ad} · 2,5 dosya`);
    expect(deneyim.getAttribute('title')).toContain(
      `Sonraki kademeye ${String(d.sonraki).replace('.', ',')} dosya kaldı.`,
    );
    const mesai = kart.querySelector('.mesai')!;
    expect(mesai.classList.contains('acik')).toBe(true);
    // Runs of white space are collapsed first, because textContent keeps the line breaks of the
    // markup. The pattern checks the shape of the hours, not their values.
    expect(mesai.textContent?.replace(/\s+/g, ' ').trim()).toMatch(/^🟢 Ulaşılabilir · \d\d:\d\d–\d\d:\d\d$/);
  });

  test('a helper with a reply held shows it waiting, with its unread messages counted; the hiring buttons follow the team', () => {
    ise('selin', 'yardimci');
    // The reply is due 3,600,000 ms, one hour, after the game clock, so it is still held at the
    // redraw.
    s().bekleyenler.push({ tur: 'cevap', kimId: 'selin', zaman: s().saat + 3_600_000, not: '' });
    // One message unread and one read from the same sender: the badge must say 1, not 2.
    s().gelenKutusu.push(
      { id: 'a', saat: 0, okundu: false, kimden: 'Selin', kimId: 'selin', kanal: 'SMS', metin: 'x' },
      { id: 'b', saat: 0, okundu: true, kimden: 'Selin', kimId: 'selin', kanal: 'SMS', metin: 'y' },
    );
    UI.yenile();
    const kart = document.querySelector('#yardimcilar .calisan-kart')!;
    expect(kart.querySelector('.bekleniyor')?.textContent).toBe('· cevap bekleniyor');
    expect(kart.querySelector('.okunmamis-rozet')?.textContent).toBe('1');
    const dugmeler = () =>
      Array.from(document.querySelectorAll('#yardimcilar .panel-dugmeler button')).map((b) => b.textContent?.trim());
    expect(dugmeler()).toEqual(['➕ Yardımcı dedektif tut', '💵 Dışarıdan bilgi satın al']);
    // With selin these make three helpers, and the case is closed as well; after both changes no
    // button is left.
    ise('emrah', 'yardimci');
    ise('nermin', 'yardimci');
    s().olay!.durum = 'cozuldu';
    UI.yenile();
    expect(dugmeler()).toEqual([]);
  });

  test('an opened helper card shows wage, contact, speciality and skills, and its three buttons', () => {
    ise('selin', 'yardimci');
    // Cards are drawn open for the ids in this set, so the id has to be added before the redraw.
    UI.acikKisiler.add('selin');
    UI.yenile();
    const kart = document.querySelector('#yardimcilar .calisan-kart')!;
    const basliklar = Array.from(kart.querySelectorAll('th')).map((t) => t.textContent);
    expect(basliklar).toEqual(['Yaş', 'Maaş', 'Haberleşme', 'Sonraki maaş', 'Uzmanlık', 'Beceriler']);
    expect(kart.textContent).toContain(' / hafta');
    expect(Array.from(kart.querySelectorAll('.kart-dugmeler button')).map((b) => b.textContent?.trim())).toEqual([
      '💬 Yaz',
      '✏️ Adı değiştir',
      'İşten çıkar',
    ]);
  });
});

describe('firing and the forced hire', () => {
  // Fires tuna by way of the card button and the question. When it returns he is gone but the
  // forced hire is still waiting on a timer, so a test that steps the clock must fake it before
  // calling this.
  async function asistaniKov(): Promise<void> {
    UI.acikKisiler.add('tuna');
    // Opens his chat so that the caller can check that firing closes it.
    UI.aktifSohbet = 'tuna';
    UI.yenile();
    tikla(asistanKarti().querySelector('[data-cikar]'));
    expect(document.querySelector('.modal p')?.textContent).toContain(
      `${Game.tanim('tuna')!.ad} ${Game.tanim('tuna')!.soyad} işten çıkarılsın mı? Tekrar işe almak isterseniz bunu hatırlayacak.`,
    );
    tikla(Array.from(document.querySelectorAll('.modal button')).find((b) => b.textContent === 'İşten çıkar'));
    await bekle();
  }

  test('cancelling the question changes nothing', async () => {
    UI.acikKisiler.add('tuna');
    UI.yenile();
    tikla(asistanKarti().querySelector('[data-cikar]'));
    tikla(Array.from(document.querySelectorAll('.modal button')).find((b) => b.textContent === 'Vazgeç'));
    await bekle();
    expect(Game.asistan()?.id).toBe('tuna');
  });

  test('the fired assistant leaves an empty office, and 400 ms later the dialog without a way out offers the other two', async () => {
    // Only these two functions are faked; promises still run, which the awaits in asistaniKov
    // need.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await asistaniKov();
    expect(UI.aktifSohbet).toBeNull();
    expect(s().sonAyrilanAsistan).toBe('tuna');
    expect(document.getElementById('ofis')!.textContent).toContain('Ofiste asistan yok.');
    expect(document.querySelector('.modal')).toBeNull();
    // 399 ms and then 1 more pin the delay: nothing yet at 399, the dialog at 400.
    vi.advanceTimersByTime(399);
    expect(document.querySelector('.modal')).toBeNull();
    vi.advanceTimersByTime(1);
    const kutu = document.querySelector('.modal')!;
    expect(kutu.classList.contains('genis')).toBe(true);
    expect(kutu.querySelector('h2')?.textContent).toBe('Ofis asistansız kalamaz');
    expect(kutu.textContent).toContain(`${Game.tanim('tuna')!.ad} artık sizinle çalışmıyor.`);
    // Neither a close button nor Escape gets the player out; hiring is the way on.
    expect(kutu.querySelector('.modal-x')).toBeNull();
    expect(escapeIsle()).toBe(false);
    const adaylar = Array.from(kutu.querySelectorAll('.aday b')).map((b) => b.textContent);
    expect(adaylar).toEqual(['funda', 'okan'].map((id) => `${Game.tanim(id)!.ad} ${Game.tanim(id)!.soyad}`));

    // Read before the click, since hiring takes the wanted wage from the cash at once.
    const kasa = s().para;
    // Index 1 is okan, by the order of candidates checked just above.
    tikla(kutu.querySelectorAll('[data-ise-al]')[1]);
    expect(Game.asistan()?.id).toBe('okan');
    expect(s().para).toBe(kasa - Game.istenenMaas('okan'));
    expect(s().sonAyrilanAsistan).toBeUndefined();
    expect(document.querySelector('.modal')).toBeNull();
    expect(toastlar().at(-1)).toBe(`🏢 ${Game.tanim('okan')!.ad} ofiste işe başladı.`);
  });

  test('an open dialog puts the forced hire off to a later fill of the panels; a former assistant shows the return line', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    s().eskiler.funda = { neden: 'kovuldu', tarih: 0 };
    await asistaniKov();
    // Opened before the 400 ms are over. After 500 ms the page still shows this dialog, which has
    // no h2, so the forced hire did not replace it.
    UI.modal('<p>başka bir şey</p>');
    vi.advanceTimersByTime(500);
    expect(document.querySelector('.modal h2')).toBeNull();
    UI.modalKapat();
    // The redraw starts a fresh wait of 400 ms, this time with no dialog in the way.
    UI.yenile();
    vi.advanceTimersByTime(400);
    const kutu = document.querySelector('.modal')!;
    expect(kutu.querySelector('h2')?.textContent).toBe('Ofis asistansız kalamaz');
    expect(kutu.querySelector('.donus-sozu')?.textContent).toBe(Game.donusSozu('funda'));
    expect(kutu.textContent).toContain(`Haftalık maaş: `);
  });
});
