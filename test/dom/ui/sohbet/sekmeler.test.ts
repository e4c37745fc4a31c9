import { afterEach, describe, expect, test, vi } from 'vitest';
import { Game, baslat as oyunuBaslat } from '../../../../app/src/game';
import { parcaYap } from '../../../../app/src/util/html';
import { S } from '../../../../app/src/game/durum';
import type { KutuMesaji } from '../../../../app/src/game/tipler';
import { UI } from '../../../../app/src/ui';
import { durum, kur, saatte, temizle, toastlar } from './kurulum';

afterEach(() => {
  for (const ad of ['kaynagaEkle', 'semaFormu', 'olayOlustur']) delete (UI as unknown as Record<string, unknown>)[ad];
  vi.useRealTimers();
  temizle();
});

const icerik = () => (document.getElementById('sekme-icerik')!.textContent ?? '').replace(/\s+/g, ' ');
const sekme = (ad: string) =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('#sekmeler .sekme')).find((b) =>
    b.textContent?.includes(ad),
  )!;

function mesaj(ek: Partial<KutuMesaji>): KutuMesaji {
  return { id: 'm' + Math.random(), saat: saatte(10), okundu: false, kimden: 'Ofis', kanal: 'Bilgi', metin: '', ...ek };
}

describe('the case file', () => {
  test('without a case: only "Aktif olay yok." and the new-case button, and the career list after a closed case', () => {
    const s = durum({ olay: null });
    kur(s);
    const yeni = vi.fn();
    Object.assign(UI, { olayOlustur: yeni });
    UI.merkez();
    expect(icerik()).toContain('Aktif olay yok.');
    expect(document.querySelector('.gecmis-liste')).toBeNull();
    document.querySelector<HTMLButtonElement>('[data-yeni-olay]')!.click();
    expect(yeni).toHaveBeenCalledTimes(1);
    s.gecmis = [
      { baslik: 'Kayıp Kedi', sonuc: 'birakildi', puan: 0 },
      { baslik: 'Çalınan Saat', sonuc: 'cozuldu', puan: 42 },
    ];
    UI.merkez();
    expect(
      Array.from(document.querySelectorAll('.gecmis-liste li')).map((l) => l.textContent?.replace(/\s+/g, ' ').trim()),
    ).toEqual(['📂 Kayıp Kedi +0 puan', '✅ Çalınan Saat +42 puan']);
  });

  test.each([
    ['cinayet', 'Maktul'],
    ['kayıp hayvan', 'Kaybolan'],
    ['Hayvan kaçırma', 'Kaybolan'],
    ['cinayet girişimi', 'Mağdur'],
    ['hırsızlık', 'Mağdur'],
  ])('a case of kind "%s" heads the victim box "%s"', (tur, baslik) => {
    const s = durum();
    s.olay!.tur = tur;
    kur(s);
    UI.merkez();
    expect(Array.from(document.querySelectorAll('.dosya-kutu h3')).map((h) => h.textContent)).toContain(baslik);
  });

  test('day 1 through the first 24 hours, day 2 from exactly 24 hours on; fees, and released developments only', () => {
    const s = durum();
    s.olay!.gelismeler = [
      { saat_sonra: 2, tur: 'gazete', metin: 'Gazetede çıktı.', oldu: true },
      { saat_sonra: 30, tur: 'gazete', metin: 'Henüz olmadı.' },
    ];
    kur(s);
    s.saat = s.olay!.baslangic! + 24 * 3600000 - 60000;
    UI.merkez();
    expect(icerik()).toContain('Soruşturmanın 1. günü');
    expect(icerik()).toContain('📰 Gazetede çıktı.');
    expect(icerik()).not.toContain('Henüz olmadı.');
    expect(icerik().replace(/\s+/g, ' ')).toContain('Ücret: 100.000 TL · Alınan: 30.000 TL · Kalan: 70.000 TL');
    s.saat += 60000;
    UI.merkez();
    expect(icerik()).toContain('Soruşturmanın 2. günü');
  });
});

describe('the inbox', () => {
  test('newest first, with its buttons; the badge goes a moment after the inbox is drawn; "Cevap yaz" opens the chat', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const s = durum({
      gelenKutusu: [
        mesaj({ kimden: 'Tuna', kimId: 'tuna', kanal: 'WhatsApp', metin: 'Hoş geldiniz patron.' }),
        mesaj({ kimden: 'Gazete', kanal: 'Gazete', metin: 'Manşet.', gelisme: true, saat: saatte(10, 30) }),
      ],
    });
    kur(s);
    UI.sekmeler();
    expect(sekme('Gelen Kutusu').querySelector('.rozet')?.textContent).toBe('2');
    sekme('Gelen Kutusu').click();
    const kartlar = Array.from(document.querySelectorAll('.kutu-mesaj'));
    expect(kartlar.map((k) => k.querySelector('.kutu-kimden')?.textContent)).toEqual(['Gazete', 'Tuna']);
    expect(kartlar[0].classList.contains('gelisme')).toBe(true);
    expect(kartlar[1].textContent).toContain('Mesajlaşma');
    expect(kartlar[1].textContent).toContain('● YENİ');
    expect(kartlar[0].textContent).not.toContain('Cevap yaz');
    expect(s.gelenKutusu.every((m) => m.okundu)).toBe(true);
    expect(sekme('Gelen Kutusu').querySelector('.rozet')).not.toBeNull();
    vi.advanceTimersByTime(50);
    expect(sekme('Gelen Kutusu').querySelector('.rozet')).toBeNull();
    Array.from(document.querySelectorAll<HTMLButtonElement>('.kutu-mesaj button'))
      .find((b) => b.textContent === 'Cevap yaz')!
      .click();
    expect([UI.sekme, UI.aktifSohbet]).toEqual(['konusma', 'tuna']);
    expect(document.querySelector('.sohbet-bas')?.textContent).toContain('Tuna');
  });

  test('a declined police request loses its buttons for good, with its notice and a save', () => {
    const s = durum({ gelenKutusu: [mesaj({ kimden: 'Komiser', kanal: 'Polis', eylem: { tur: 'polis' } })] });
    kur(s);
    UI.sekme = 'kutu';
    UI.merkez();
    Array.from(document.querySelectorAll<HTMLButtonElement>('.kutu-mesaj button'))
      .find((b) => b.textContent === 'Paylaşmıyorum')!
      .click();
    expect(s.gelenKutusu[0].eylem?.bitti).toBe(true);
    expect(toastlar()).toContain('🚓 Polisle bilgi paylaşmadınız.');
    expect(icerik()).not.toContain('Bildiklerimi paylaş');
  });

  test('a message with a clue goes to the sources as a picture and a text, and the button says so', () => {
    const gorsel = { tur: 'not' as const, baslik: 'Not kâğıdı', icerik: 'Salı 19:00', tarih: '', kisi: '' };
    const s = durum({ gelenKutusu: [mesaj({ kimden: 'Kemal', kanal: 'SMS', metin: 'Buna bakın.', gorsel })] });
    kur(s);
    const ekle = vi.fn();
    Object.assign(UI, { kaynagaEkle: ekle });
    UI.sekme = 'kutu';
    UI.merkez();
    const d = Array.from(document.querySelectorAll<HTMLButtonElement>('.kutu-mesaj button')).find((b) =>
      b.textContent?.includes('KAYNAKLARA EKLE'),
    )!;
    d.click();
    expect(ekle.mock.calls.map(([k]) => [k.tur, k.baslik])).toEqual([
      ['gorsel', 'Not kâğıdı'],
      ['metin', 'Kemal (SMS)'],
    ]);
    expect(ekle.mock.calls[0][0].icerik).toMatch(/^data:image\/svg\+xml/);
    expect(d.disabled).toBe(true);
    expect(d.textContent).toBe('✓ Eklendi');
  });
});

describe('the inbox redrawn', () => {
  /** What the inbox shows now, drawn from nothing: every card's markup as a fresh drawing writes it. */
  const tazeKartlar = () => Array.from(parcaYap(UI.kutuHtml()).querySelectorAll('.kutu-mesaj')).map((k) => k.outerHTML);
  const kartlar = () => Array.from(document.querySelectorAll('#sekme-icerik .kutu-mesaj'));
  /** The whole game screen's redraw, as the ticker, an answer or an arriving message ends it; every card as new. */
  const yenidenCiz = () => {
    const beklenen = tazeKartlar();
    UI.yenile();
    expect(kartlar().map((k) => k.outerHTML)).toEqual(beklenen);
    vi.advanceTimersByTime(50);
  };

  test('keeps every card right, and rebuilds only the changed ones, after messages are added, read and renamed', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const gorsel = { tur: 'not' as const, baslik: 'Not kâğıdı', icerik: 'Salı 19:00', tarih: '', kisi: '' };
    const s = durum({
      gelenKutusu: [
        mesaj({ kimden: 'Tuna', kimId: 'tuna', metin: 'Kemal Sezer dün gece dükkândaymış.', okundu: true }),
        mesaj({ kimden: 'Komiser', kanal: 'Polis', metin: 'Kemal hakkında ne biliyorsunuz?', eylem: { tur: 'polis' } }),
        mesaj({ kimden: 'Gazete', metin: 'Ayşe Bal tanık oldu.', gelisme: true, okundu: true, gorsel }),
      ],
    });
    kur(s);
    // Names in the texts become links, as they do in the game.
    oyunuBaslat();
    UI.sekme = 'kutu';
    yenidenCiz();
    // Drawn once, read at once: the police message shows its mark this time and loses it at the next drawing.
    expect(kartlar()[1].textContent).toContain('● YENİ');
    const [gazete, polis, tuna] = kartlar();
    yenidenCiz();
    expect(kartlar()[1]).not.toBe(polis);
    expect(document.querySelector('#sekme-icerik')!.textContent).not.toContain('● YENİ');
    expect([kartlar()[0], kartlar()[2]]).toEqual([gazete, tuna]);

    // A new message comes in on top; the cards under it stay the very same elements. Orhan Tekin is not on the
    // lists yet, so his name is no link.
    s.olay!.kisiler[2].gorunme_saat = 5;
    const once = kartlar();
    Game.kutuyaEkle({ kimden: 'Nermin', kimId: 'nermin', kanal: 'E-posta', metin: 'Orhan Tekin yalan söylüyor.' });
    yenidenCiz();
    expect(kartlar()).toHaveLength(4);
    expect(kartlar()[0].textContent).toContain('Orhan Tekin yalan söylüyor.');
    expect(kartlar()[0].querySelector('.kutu-metin a.kisi-link')).toBeNull();
    expect(kartlar().slice(1)).toEqual(once);

    // He comes out: the same text, read by now, links his name.
    yenidenCiz();
    s.olay!.kisiler[2].ortaya = true;
    yenidenCiz();
    expect(kartlar()[0].querySelector<HTMLElement>('.kutu-metin a.kisi-link')?.dataset.kisi).toBe('k3');

    // The detective renamed: no name on the lists changed, but the texts that named her did.
    Game.kutuyaEkle({ kimden: 'Tuna', kimId: 'tuna', kanal: 'Mesajlaşma', metin: 'Ayla Hanım, rapor masanızda.' });
    yenidenCiz();
    yenidenCiz();
    expect(Game.adDegistir('dedektif', 'Deniz', 'Kaya')).toMatchObject({ tamam: true });
    yenidenCiz();
    expect(kartlar()[0].textContent).toContain('Deniz Hanım, rapor masanızda.');
    s.gelenKutusu.pop();
    yenidenCiz();

    // Declined: that card alone loses its buttons.
    Array.from(kartlar()[2].querySelectorAll<HTMLButtonElement>('button'))
      .find((b) => b.textContent === 'Paylaşmıyorum')!
      .click();
    expect(kartlar().map((k) => k.outerHTML)).toEqual(tazeKartlar());
    expect(kartlar()[2].textContent).not.toContain('Bildiklerimi paylaş');

    // A renamed person's name changes in every card that named him, and the links follow the new name.
    expect(Game.adDegistir('k1', 'Bora', 'Demir')).toMatchObject({ tamam: true });
    yenidenCiz();
    const metin = kartlar()
      .map((k) => k.textContent)
      .join(' ');
    expect(metin).not.toContain('Kemal');
    expect(
      Array.from(document.querySelectorAll<HTMLElement>('.kutu-mesaj a.kisi-link')).map((a) => [
        a.textContent,
        a.dataset.kisi,
      ]),
    ).toEqual([
      ['Orhan Tekin', 'k3'],
      ['Ayşe Bal', 'k2'],
      ['Bora', 'k1'],
      ['Bora Demir', 'k1'],
    ]);

    // A message gone from the state leaves the list; the others keep their order.
    s.gelenKutusu.splice(1, 1);
    yenidenCiz();
    expect(kartlar()).toHaveLength(3);
  });

  test('a card whose button was changed in place is drawn afresh, so "KAYNAKLARA EKLE" offers itself again', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const s = durum({ gelenKutusu: [mesaj({ kimden: 'Kemal', kanal: 'SMS', metin: 'Buna bakın.', okundu: true })] });
    kur(s);
    const ekle = vi.fn();
    Object.assign(UI, { kaynagaEkle: ekle });
    UI.sekme = 'kutu';
    yenidenCiz();
    const dugme = () =>
      Array.from(document.querySelectorAll<HTMLButtonElement>('.kutu-mesaj button')).find(
        (b) => b.textContent?.includes('KAYNAKLARA EKLE') || b.textContent === '✓ Eklendi',
      )!;
    dugme().click();
    expect(dugme().disabled).toBe(true);
    yenidenCiz();
    expect([dugme().disabled, dugme().textContent?.trim()]).toEqual([false, '🗂️ KAYNAKLARA EKLE']);
    dugme().click();
    expect(ekle).toHaveBeenCalledTimes(2);
  });
});

test('a newspaper item goes to the sources under the paper’s name alone, never "Gazete (Gazete)"', () => {
  const s = durum({ gelenKutusu: [mesaj({ kimden: 'Gazete', kanal: 'Gazete', metin: 'Manşet.', gelisme: true })] });
  kur(s);
  const ekle = vi.fn();
  Object.assign(UI, { kaynagaEkle: ekle });
  UI.sekme = 'kutu';
  UI.merkez();
  Array.from(document.querySelectorAll<HTMLButtonElement>('.kutu-mesaj button'))
    .find((b) => b.textContent?.includes('KAYNAKLARA EKLE'))!
    .click();
  expect(ekle.mock.calls.map(([k]) => k.baslik)).toEqual(['Gazete']);
});

test('entering the conversation tab from the group tab returns to the last one-to-one conversation, or to none', () => {
  kur();
  UI.sohbetAc('k2');
  UI.sekmeler();
  sekme('Toplu Konuşmalar').click();
  expect(UI.aktifSohbet).toBe('toplu');
  sekme('💬 Konuşma').click();
  expect(UI.aktifSohbet).toBe('k2');
  UI.sonBireysel = null;
  sekme('Toplu Konuşmalar').click();
  sekme('💬 Konuşma').click();
  expect(UI.aktifSohbet).toBeNull();
  expect(icerik()).toContain('Ekibinize sağdan yazabilirsiniz.');
  expect(S).not.toBeNull();
});
