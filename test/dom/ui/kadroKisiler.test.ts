/*
 * Exercises the cards of the people in a case: which panel each stands in, opening, watching,
 * notes, renaming and adding somebody through the AI. Most tests change the case in s().olay or
 * click a control, then compare the redrawn page with the state behind it. A redraw can replace
 * elements, so cards are looked up again by their capitalised name instead of being kept. In the
 * last group AI.kisiUret is replaced by a spy, and the tests decide what it answers and, where
 * order matters, when.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Game } from '../../../app/src/game';
import { AI } from '../../../app/src/ai';
import { UI } from '../../../app/src/ui';
import { kisi } from '../../unit/game/olayKurulum';
import { bekle, kadroBitir, kadroKur, kart, s, tikla, toastlar } from './kadroKurulum';

// The tests rely on the people this sets up: k1 Kemal Sezer and k2 Derya Sezer as suspects, k3
// Ümit Bal as a witness and Selma Yurt as the client.
beforeEach(() => kadroKur());
afterEach(() => kadroBitir());

/**
 * Returns the names in the order shown, so comparing with an array checks order and completeness
 * together.
 */
const adlar = (liste: string) =>
  Array.from(document.querySelectorAll(`#${liste} .kisi-ad`)).map((e) => e.textContent?.trim());

describe('the lists', () => {
  test('clients, suspects and witnesses go to their own panels, names in Turkish capitals, the later one not yet', () => {
    // Pushed last yet expected before Ümit, just as Derya (k2) comes before Kemal (k1): the panels
    // do not follow the order of the array.
    s().olay!.kisiler.push(kisi('k6', 'Ali', 'Çiçek', { rol: 'tanik' }));
    UI.yenile();
    expect(adlar('supheliler')).toEqual(['DERYA SEZER', 'KEMAL SEZER']);
    expect(adlar('taniklar')).toEqual(['ALİ ÇİÇEK', 'ÜMİT BAL']);
    expect(adlar('musteriler')).toEqual(['SELMA YURT']);
    expect(document.getElementById('musteri-panel')!.hidden).toBe(false);
    expect(document.querySelector('#musteri-panel h3')!.textContent).toBe('MÜŞTERİ');
  });

  test('a client who is a suspect stands only among the clients, with the accusation button; two clients read MÜŞTERİLER', () => {
    const o = s().olay!;
    // Only the flag changes and the role stays suspect. The flag decides the panel, while the
    // accusation button is still there.
    o.kisiler.find((k) => k.id === 'k1')!.musteri = true;
    UI.yenile();
    expect(adlar('supheliler')).toEqual(['DERYA SEZER']);
    expect(adlar('musteriler')).toEqual(['KEMAL SEZER', 'SELMA YURT']);
    expect(kart('musteriler', 'KEMAL SEZER').classList.contains('rol-musteri')).toBe(true);
    expect(kart('musteriler', 'KEMAL SEZER').querySelector('.sucla-btn')?.textContent).toBe('SUÇLU KİŞİ BUDUR');
    expect(document.querySelector('#musteri-panel h3')!.textContent).toBe('MÜŞTERİLER');
  });

  test('no clients hides their panel; an empty list says so', () => {
    const o = s().olay!;
    // Keeps the suspects alone, which empties two panels with different results: the client panel
    // is hidden, the witness list shows a line instead.
    o.kisiler = o.kisiler.filter((k) => k.rol === 'supheli');
    UI.yenile();
    expect(document.getElementById('musteri-panel')!.hidden).toBe(true);
    expect(document.getElementById('taniklar')!.textContent?.trim()).toBe('Henüz kimse yok.');
  });

  test('a settled accomplice shows the scales and loses the accusation button; a closed case greys every card', () => {
    const o = s().olay!;
    // This settles one person while the case stays open, so Derya loses the button and Kemal keeps
    // his.
    o.kisiler.find((k) => k.id === 'k2')!.durumNet = 'ortak';
    UI.yenile();
    const derya = kart('supheliler', 'DERYA SEZER');
    expect(derya.textContent).toContain('⚖ SUÇLU (itiraf etti)');
    expect(derya.querySelector('.sucla-btn')).toBeNull();
    expect(kart('supheliler', 'KEMAL SEZER').querySelector('.sucla-btn')).not.toBeNull();

    o.durum = 'cozuldu';
    // The card must be open for its closing line and its remaining button to be drawn; of the
    // usual buttons only renaming survives a closed case.
    UI.acikKisiler.add('k1');
    UI.yenile();
    const kemal = kart('supheliler', 'KEMAL SEZER');
    expect(kemal.classList.contains('kapali-kisi')).toBe(true);
    expect(Array.from(document.querySelectorAll<HTMLButtonElement>('.dikkat-btn')).every((b) => b.disabled)).toBe(true);
    expect(kemal.querySelector('.sucla-btn')).toBeNull();
    expect(kemal.textContent).toContain('🔒 Dosya kapandı; bu kişiyle iletişim kesildi.');
    expect(Array.from(kemal.querySelectorAll('.kart-dugmeler button')).map((b) => b.textContent?.trim())).toEqual([
      '✏️ Adı değiştir',
    ]);
  });

  test('the triangle opens the card with its table and buttons, and closes it again', () => {
    const k = s().olay!.kisiler.find((x) => x.id === 'k3')!;
    // These fields feed the rows and the short line below. The short line takes the relation up to
    // its comma, so "Maktulün komşusu, aynı sokakta" becomes "(Maktulün komşusu)".
    Object.assign(k, { meslek: 'Bekçi', iliski: 'Maktulün komşusu, aynı sokakta', alinanPara: 5000 });
    UI.yenile();
    tikla(kart('taniklar', 'ÜMİT BAL').querySelector('.kart-ac'));
    const acik = kart('taniklar', 'ÜMİT BAL');
    expect(acik.classList.contains('acik')).toBe(true);
    expect(acik.querySelector('.kart-kisa b')?.textContent).toBe('(Maktulün komşusu)');
    const satirlar = Array.from(acik.querySelectorAll('tr')).map((tr) => tr.querySelector('th')?.textContent);
    expect(satirlar).toEqual(['Yaş', 'Meslek', 'Bağları', 'İlgi alanları', 'Verilen para']);
    expect(Array.from(acik.querySelectorAll('.kart-dugmeler button')).map((b) => b.textContent?.trim())).toEqual([
      '💬 Konuş',
      '📌 Şemaya ekle',
      '✏️ Adı değiştir',
    ]);
    // A click on the name works as a toggle too, so the card can be closed without the triangle.
    tikla(acik.querySelector('.kisi-ad'));
    expect(kart('taniklar', 'ÜMİT BAL').classList.contains('acik')).toBe(false);
  });
});

describe('watching', () => {
  // The same button starts and ends watching, so a second call for the same person lets that
  // person go.
  const isaretle = (liste: string, ad: string) => tikla(kart(liste, ad).querySelector('.dikkat-btn'));

  test('two at once: a third opens the limit dialog naming both; letting one go lets the third in', () => {
    isaretle('supheliler', 'KEMAL SEZER');
    isaretle('supheliler', 'DERYA SEZER');
    expect(toastlar().at(-1)).toContain('Derya Sezer takibe alındı');
    isaretle('taniklar', 'ÜMİT BAL');
    const kutu = document.querySelector('.modal')!;
    expect(kutu.querySelector('h2')?.textContent).toBe('👁 Takip sınırı');
    // The bold parts are the limit first and then the two people watched, which tells the player
    // whom to let go.
    expect(Array.from(kutu.querySelectorAll('p b')).map((b) => b.textContent)).toEqual([
      'iki kişiyi',
      'Kemal Sezer',
      'Derya Sezer',
    ]);
    expect(kutu.textContent).toContain('Ümit için önce bunlardan birinin takibini bırakın.');
    // The refused person must not be marked in the state either; both false and a missing field
    // pass.
    expect(s().olay!.kisiler.find((k) => k.id === 'k3')!.takip).toBeFalsy();
    // This button just closes the dialog. Kemal is still watched afterwards, which is why the next
    // click on his button ends the watch.
    tikla(kutu.querySelector('[data-tamam]'));
    expect(document.querySelector('.modal')).toBeNull();

    isaretle('supheliler', 'KEMAL SEZER');
    expect(toastlar().at(-1)).toBe('Kemal Sezer artık takip edilmiyor.');
    isaretle('taniklar', 'ÜMİT BAL');
    const umit = kart('taniklar', 'ÜMİT BAL');
    expect(umit.classList.contains('dikkat')).toBe(true);
    expect(umit.textContent).toContain('👁 Takipte');
    const k3 = s().olay!.kisiler.find((k) => k.id === 'k3')!;
    // The next report is set between 7 hours and just under 12 hours after the game clock:
    // 25,200,000 ms is accepted, 43,200,000 ms is not.
    expect(k3.sonrakiTakip! - s().saat).toBeGreaterThanOrEqual(7 * 3_600_000);
    expect(k3.sonrakiTakip! - s().saat).toBeLessThan(12 * 3_600_000);
  });

  test('a watched person who left the lists frees the place and is no longer watched', () => {
    const o = s().olay!;
    // The flags are set directly to reach the limit of two, with one of the two already off the
    // lists.
    o.kisiler.find((k) => k.id === 'k1')!.takip = true;
    o.kisiler.find((k) => k.id === 'k2')!.takip = true;
    o.kisiler.find((k) => k.id === 'k2')!.listeDisi = true;
    UI.yenile();
    isaretle('taniklar', 'ÜMİT BAL');
    expect(document.querySelector('.modal')).toBeNull();
    // k2 is not merely left out of the count: the flag itself is cleared, so the state never holds
    // three watched people here.
    expect(o.kisiler.filter((k) => k.takip).map((k) => k.id)).toEqual(['k1', 'k3']);
  });
});

describe('notes', () => {
  test('a paste of 2,100 characters keeps 2,000, in the box, the person and the counter', () => {
    UI.acikKisiler.add('k3');
    UI.yenile();
    const kutu = kart('taniklar', 'ÜMİT BAL');
    tikla(kutu.querySelector('[data-not-ac]'));
    const alan = kutu.querySelector<HTMLTextAreaElement>('textarea')!;
    expect(alan.hidden).toBe(false);
    expect(document.activeElement).toBe(alan);
    // Setting the value from a script fires no event, so input is dispatched by hand. Its handler
    // has to cut 2,100 characters to 2,000 in the box as well as in what it stores.
    alan.value = 'x'.repeat(2100);
    alan.dispatchEvent(new Event('input'));
    expect(alan.value).toHaveLength(2000);
    expect(s().olay!.kisiler.find((k) => k.id === 'k3')!.notlar).toHaveLength(2000);
    expect(kutu.querySelector('.not-sayac')?.textContent).toBe('2000/2000');
  });

  test('notes keep their text and caret through a redraw; the box stays as the player left it', () => {
    UI.acikKisiler.add('k3');
    UI.yenile();
    let alan = kart('taniklar', 'ÜMİT BAL').querySelector<HTMLTextAreaElement>('textarea')!;
    // An open card does not mean an open notes box; the box has its own state and starts hidden.
    expect(alan.hidden).toBe(true);
    tikla(kart('taniklar', 'ÜMİT BAL').querySelector('[data-not-ac]'));
    alan.value = 'Saat 21:00 yalan';
    alan.dispatchEvent(new Event('input'));
    // Position 5 is just after "Saat ". A box refilled with the 16 characters would normally have
    // its caret at the end, so finding 5 later shows that the caret was put back.
    alan.setSelectionRange(5, 5);
    UI.yenile();
    // Looked up again because the redraw may have put a new textarea in place of the old one.
    alan = kart('taniklar', 'ÜMİT BAL').querySelector<HTMLTextAreaElement>('textarea')!;
    expect([alan.value, alan.hidden, document.activeElement === alan, alan.selectionStart]).toEqual([
      'Saat 21:00 yalan',
      false,
      true,
      5,
    ]);
    // The text is still there, yet the box must stay hidden after the redraw: the player's choice
    // decides, not whether there are notes.
    tikla(kart('taniklar', 'ÜMİT BAL').querySelector('[data-not-ac]'));
    UI.yenile();
    expect(kart('taniklar', 'ÜMİT BAL').querySelector<HTMLTextAreaElement>('textarea')!.hidden).toBe(true);
  });
});

describe('renaming', () => {
  // Fills in the open rename form and confirms it. UI.adDegistirFormu must have been called first,
  // or the fields are not there and this throws.
  function yeniAd(ad: string, soyad: string): void {
    (document.getElementById('ad-degis-ad') as HTMLInputElement).value = ad;
    (document.getElementById('ad-degis-soyad') as HTMLInputElement).value = soyad;
    tikla(document.querySelector('[data-degistir]'));
  }

  test('a suspect renamed: the chat lines follow, the toast names both, the game is marked unsaved', () => {
    // The line contains the old first name, so the rename has to rewrite messages already sent and
    // not just the person's card.
    s().sohbetler.k1 = [{ kimden: 'o', metin: 'Ben Kemal, o gece evdeydim.', saat: s().saat }];
    UI.adDegistirFormu('k1');
    expect(document.querySelector('.modal')!.textContent).toContain('Kemal Sezer için yeni ad ve soyadı yazın.');
    expect(document.activeElement?.id).toBe('ad-degis-ad');
    yeniAd('Kenan', 'Sezer');
    expect(document.querySelector('.modal')).toBeNull();
    expect(s().sohbetler.k1[0].metin).toBe('Ben Kenan, o gece evdeydim.');
    expect(toastlar().at(-1)).toBe('✏️ Kemal Sezer artık Kenan Sezer. Bu oyundaki yazışmalar da güncellendi.');
    expect(UI.kirli).toBe(true);
    expect(adlar('supheliler')).toContain('KENAN SEZER');
  });

  test('a refusal is a warning and the dialog stays open', () => {
    UI.adDegistirFormu('k1');
    // Derya Sezer is already k2, so k1 cannot take that name.
    yeniAd('Derya', 'Sezer');
    expect(document.querySelector('.modal')).not.toBeNull();
    expect(document.querySelector('#toastlar .toast.uyari')?.textContent).toContain('Derya Sezer');
  });

  // The first column only completes the test's title. A save title equal to the old name, Ayla
  // Kaya, becomes Aylin Kaya; a different title is left alone.
  test.each([
    ['the save title is the detective’s name: it follows', 'Ayla Kaya', 'Aylin Kaya'],
    ['a title the player chose stays', 'Kolye davası', 'Kolye davası'],
  ])('renaming the detective, %s', (_ad, baslik, sonra) => {
    s().kayitBaslik = baslik;
    UI.adDegistirFormu('dedektif');
    expect(document.querySelector('.modal')!.textContent).toContain('Kendi adınızı ve soyadınızı yazın.');
    const ad = document.getElementById('ad-degis-ad') as HTMLInputElement;
    ad.value = 'Aylin';
    // Enter in the field confirms like the button. The surname is not touched, so the title Aylin
    // Kaya also shows that the form came filled in with Kaya.
    ad.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(s().dedektif.ad).toBe('Aylin');
    expect(s().kayitBaslik).toBe(sonra);
  });
});

describe('adding a person for the assistant', () => {
  // The person the replaced AI call hands back. Işıl İnce has both the dotted and the dotless i,
  // which makes the capitals on the card, IŞIL İNCE, a real check of the Turkish rules.
  const yeni = {
    ad: 'Işıl',
    soyad: 'İnce',
    cinsiyet: 'K',
    yas: 29,
    meslek: 'Kuyumcu',
    rol: 'tanik',
    kisa_bilgi: 'Dükkânın karşısında çalışıyor.',
    gorunme_saat: 0,
  };

  test('a new person goes to its list with its card open, a notice and an inbox line from the asker', async () => {
    // With the spy in place no request is sent; the cast to never only lets the short answer past
    // the type checker.
    vi.spyOn(AI, 'kisiUret').mockResolvedValue({ kisi: yeni } as never);
    const k = await UI.kisiEkleIsle('Karşıdaki kuyumcu Işıl', 'tanik', 'Tuna');
    expect(k?.id).toBe('e1');
    expect(kart('taniklar', 'IŞIL İNCE').classList.contains('acik')).toBe(true);
    expect(toastlar().at(-1)).toBe('➕ Işıl İnce tanıklar listesine eklendi.');
    // The inbox line is the notice followed by the person's short description, under the name of
    // whoever was asked.
    expect(s().gelenKutusu.at(-1)).toMatchObject({
      kimden: 'Tuna',
      kanal: 'Bilgi',
      metin: 'Işıl İnce tanıklar listesine eklendi. Dükkânın karşısında çalışıyor.',
      sistemMetni: true,
    });
    expect(document.getElementById('yaziyor')!.classList.contains('gorunur')).toBe(false);
  });

  test('somebody already listed is found; somebody taken off is put back', async () => {
    // The answer carries the name of k3, so the existing person is returned and neither a second
    // entry nor an inbox line is made.
    vi.spyOn(AI, 'kisiUret').mockResolvedValue({ kisi: { ...yeni, ad: 'Ümit', soyad: 'Bal' } } as never);
    const kutu = s().gelenKutusu.length;
    expect((await UI.kisiEkleIsle('Ümit', 'tanik', 'Tuna'))?.id).toBe('k3');
    expect(toastlar().at(-1)).toBe('Ümit Bal zaten listede.');
    expect(s().gelenKutusu).toHaveLength(kutu);

    // Somebody off the list is still in the case. The same request now brings k3 back under the
    // same id instead of creating a new person.
    s().olay!.kisiler.find((k) => k.id === 'k3')!.listeDisi = true;
    UI.yenile();
    expect(adlar('taniklar')).not.toContain('ÜMİT BAL');
    expect((await UI.kisiEkleIsle('Ümit', 'tanik', 'Tuna'))?.id).toBe('k3');
    expect(toastlar().at(-1)).toBe('Ümit Bal yeniden listede.');
    expect(adlar('taniklar')).toContain('ÜMİT BAL');
  });

  test('a refusal is a warning with an inbox line when asked of the team; a failed request goes to the error display', async () => {
    // A refusal is a normal answer with yok set, not an error: the result is null, and the reason
    // goes to both the toast and the inbox.
    vi.spyOn(AI, 'kisiUret').mockResolvedValueOnce({ yok: true, neden: 'Adını hiç duymadık.' });
    expect(await UI.kisiEkleIsle('biri', 'supheli', 'Tuna')).toBeNull();
    expect(toastlar()).toContain('🔎 Adını hiç duymadık.');
    expect(s().gelenKutusu.at(-1)).toMatchObject({
      kimden: 'Soruşturma',
      metin: 'Listeye eklenemedi: Adını hiç duymadık.',
    });

    // Here the request itself fails. The rejection must not reach the caller, who gets null as
    // with a refusal, while the error's message is shown and the list of people keeps its length.
    vi.spyOn(AI, 'kisiUret').mockRejectedValueOnce(
      Object.assign(new Error('Sunucu yanıt vermedi.'), { tur: 'sunucu' }),
    );
    const kisiSayisi = s().olay!.kisiler.length;
    expect(await UI.kisiEkleIsle('biri', 'supheli')).toBeNull();
    expect(toastlar().at(-1)).toBe('⚠️ Sunucu yanıt vermedi.');
    expect(s().olay!.kisiler).toHaveLength(kisiSayisi);
  });

  test('its end hides the typing line only while the line still shows the addition: a meeting’s next speaker stays', async () => {
    // Collects the resolver of each request, so the test can finish them by index at the moment it
    // chooses.
    const cevaplar: ((v: unknown) => void)[] = [];
    vi.spyOn(AI, 'kisiUret').mockImplementation(() => new Promise((r) => cevaplar.push(r)) as never);
    const satir = document.getElementById('yaziyor')!;
    const ilk = UI.kisiEkleIsle('Işıl', 'tanik', 'Tuna');
    // Nothing has been awaited yet, so the line must be up as soon as the call is made, before any
    // answer.
    expect(satir.textContent).toBe('Tuna kişiyi tanıklar listesine ekliyor...');
    // Meanwhile the meeting has moved on to the next member, whose line is up now.
    UI.yaziyor('Nermin söz alıyor...');
    // The first request ends while Nermin's line is showing. Hiding it without looking at its text
    // would wipe out the line of the member now speaking.
    cevaplar[0]({ kisi: yeni });
    await ilk;
    expect([satir.textContent, satir.classList.contains('gorunur')]).toEqual(['Nermin söz alıyor...', true]);
    // Left alone, the addition's own line goes as before.
    const ikinci = UI.kisiEkleIsle('Başka biri', 'supheli', 'Tuna');
    // Nothing has replaced the line this time, so the end of the request hides it, even though the
    // answer is a refusal.
    cevaplar[1]({ yok: true, neden: 'Bulunamadı.' });
    await ikinci;
    expect(satir.classList.contains('gorunur')).toBe(false);
  });

  test('an answer that arrives after another case began adds nobody', async () => {
    // The empty function only gives the variable a value to start with. The Promise constructor
    // runs its callback at once, so the real resolver is in place before it is used.
    let coz: (v: unknown) => void = () => {};
    vi.spyOn(AI, 'kisiUret').mockReturnValue(new Promise((r) => (coz = r)) as never);
    const bekleyen = UI.kisiEkleIsle('Işıl', 'tanik', 'Tuna');
    const eski = s().olay!;
    // Same contents in a new object with its own array: only the identity differs, and that is
    // enough to count as another case.
    s().olay = { ...eski, kisiler: [...eski.kisiler] };
    coz({ kisi: yeni });
    expect(await bekleyen).toBeNull();
    expect(s().olay!.kisiler.some((k) => k.ad === 'Işıl')).toBe(false);
    // Waits once more before the last check, so that anything still running late would have had
    // its chance to add e1.
    await bekle();
    expect(Game.kisi('e1')).toBeNull();
  });
});
