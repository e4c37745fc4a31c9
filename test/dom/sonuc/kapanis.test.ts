/*
 * Checks how a case ends, both on the screen and in the game state: confession notices, the
 * celebration, a late extra confession, dropping a case, giving up, and the full solution. The
 * tests call UI, press buttons by their label and then compare the open dialog with what was
 * recorded in the case. Most dialogs settle through promises, so the waiting helper runs between a
 * press and the check. Replies from AI are replaced by spies, and some tests swap the game state
 * during a wait to show that late results for the old game are dropped.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { durumKoy } from '../../../app/src/game/durum';
import { Game } from '../../../app/src/game';
import { AI } from '../../../app/src/ai';
import { UI } from '../../../app/src/ui';
import { modal, modalKapat } from '../../../app/src/ui/kit';
import { html } from '../../../app/src/util/html';
import { balonAyari, TEBRIK_MS } from '../../../app/src/ui/sonuc/tebrik';
import { EK_ITIRAF_MS } from '../../../app/src/ui/sonuc/cozuldu';
import {
  bekle,
  durum,
  k,
  kutu,
  metni,
  motif,
  o,
  olay,
  s,
  sayfaKapat,
  sayfaKur,
  tepkiler,
  tikla,
  yazilanlar,
  zarlar,
} from './kurulum';

beforeEach(() => sayfaKur());
afterEach(() => sayfaKapat());

/**
 * The roles differ in case and value on purpose of the checks below: Suçlu gets a red mark and
 * masum gets none. The two empty lists produce no heading in the solution view.
 */
const cozum = {
  ozet: 'Kolyeyi kardeşler aldı.',
  motif: 'Miras.',
  kilit_nokta: 'Mühür.',
  olay_akisi: ['Kasa açıldı.', 'Kolye saklandı.'],
  kisiler: [
    { ad: 'Kemal Sezer', gercek_rol: 'Suçlu', aciklama: 'Kasayı açtı.' },
    { ad: 'Ümit Bal', gercek_rol: 'masum', aciklama: 'Uyuyordu.' },
  ],
  ipuclari: [],
  tuhafliklar: [],
};

describe('the confession notice', () => {
  // The two rows differ in points and in the quoted sentence. With 0 points the whole part about
  // points is missing instead of reading +0, and an empty sentence gives no quote block.
  test.each([
    { puan: 10, cumle: 'Ben aldım.', satir: '⚖️ Suçlu olarak işaretlendi. +10 puan (çözme puanının yarısı).' },
    { puan: 0, cumle: '', satir: '⚖️ Suçlu olarak işaretlendi.' },
  ])('with others still open it announces the mark ($puan points)', ({ puan, cumle, satir }) => {
    UI.itirafBildir(k('k1'), { tur: 'suclu', kalan: 2, puan, cumle });
    const d = kutu()!;
    expect(metni(d.querySelector('h2'))).toBe('Kemal Sezer itiraf etti!');
    expect(d.querySelector('.modal-x')).not.toBeNull();
    expect(metni(d.querySelector('p'))).toBe(satir);
    expect(!!d.querySelector('blockquote')).toBe(!!cumle);
    tikla('Devam', d);
    expect(kutu()).toBeNull();
  });

  test('with others still open the notice waits behind a dialog that must be answered, and comes once it is', async () => {
    const zorunlu = modal(html`<p>Cevap bekleniyor</p>`, { kapatilabilir: false });
    UI.itirafBildir(k('k1'), { tur: 'suclu', kalan: 1, puan: 0, cumle: 'Ben aldım.' });
    // The notice must not replace the dialog or be stacked on it: the same dialog stays open and
    // it is the only one. Closing it is what lets the waiting notice through.
    expect(kutu()).toBe(zorunlu);
    expect(document.querySelectorAll('.modal')).toHaveLength(1);
    modalKapat();
    await bekle();
    expect(metni(kutu()!.querySelector('h2'))).toBe('Kemal Sezer itiraf etti!');
  });

  test('the last confession asks for the motive in a dialog that must be answered, then the case closes', async () => {
    tepkiler();
    motif(true);
    for (const id of ['k1', 'k2']) k(id).durumNet = 'suclu';
    k('k3').durumNet = 'ortak';
    // With k3 marked as accomplice and none left to find, this notice closes the case; the list of
    // those caught holds only the two culprits.
    o().yakalananlar = ['k1', 'k2'];
    UI.itirafBildir(k('k3'), { tur: 'ortak', kalan: 0, puan: 0, cumle: 'Kapıyı ben açtım.' });
    const d = kutu()!;
    expect(metni(d.querySelector('h2'))).toBe('Tüm suçlular ortaya çıktı!');
    expect(metni(d.querySelector('blockquote'))).toBe('Nuri: "Kapıyı ben açtım."');
    expect(d.querySelector('.modal-x')).toBeNull();
    // This class marks a place that the name linker leaves alone, so names in the dialog do not
    // turn into links that would lead away from it.
    expect(d.querySelector('.ad-baglama-yok')).not.toBeNull();
    // The missing close button alone would not be enough: Escape must not get past the dialog
    // either.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(kutu()).toBe(d);
    (d.querySelector('textarea') as HTMLTextAreaElement).value = 'miras';
    tikla('Dosyayı kapat', d);
    expect(metni()).toContain('Dosya kapanıyor...');
    await bekle();
    // The case closes through confessions and not through an accusation, so no reaction to one is
    // requested.
    expect(AI.suclamaTepkisi).not.toHaveBeenCalled();
    expect(metni(kutu()!.querySelector('h2'))).toBe('Olay çözüldü!');
    // The closing is still recorded like an accusation, as a single entry that names the two
    // culprits, leaves out the accomplice and counts as fully right.
    expect(o().suclamalar).toEqual([
      { id: 'k1', kisiler: ['k1', 'k2'], dogru: true, kismi: false, saat: expect.any(Number) },
    ]);
    expect(o().durum).toBe('cozuldu');
  });

  test('an illness found in the background waits behind the closing dialog, and a burst of them shows once', async () => {
    for (const id of ['k1', 'k2']) k(id).durumNet = 'suclu';
    k('k3').durumNet = 'ortak';
    UI.itirafBildir(k('k2'), { tur: 'suclu', kalan: 0, puan: 0, cumle: '' });
    const d = kutu()!;
    const kota = Object.assign(new Error('Kota doldu.'), { tur: 'kota' });
    // The same error reported twice in a row stands for a burst; only one dialog may come of it.
    UI.hata(kota);
    UI.hata(kota);
    await bekle();
    expect(kutu()).toBe(d);
    expect(document.querySelector('.modal.hastalik')).toBeNull();
    // The replies are prepared before the button is pressed, because closing the case asks for the
    // verdict on the motive right away.
    tepkiler();
    motif(true);
    tikla('Dosyayı kapat', d);
    await bekle();
    // The result must be answered too; the illness comes once the player has left it.
    expect(metni(kutu()!.querySelector('h2'))).toBe('Olay çözüldü!');
    tikla('Dosyaya dön', kutu()!);
    await bekle();
    expect(document.querySelectorAll('.modal.hastalik')).toHaveLength(1);
    tikla('Tamam', kutu()!);
    await bekle();
    // Nothing follows after the first one is dismissed, so the second report was merged and not
    // merely queued.
    expect(kutu()).toBeNull();
  });

  test('a notice for a case that is no longer in play shows nothing', () => {
    const eski = k('k1');
    // The person was taken from the old state. Without a check against the current one, a count of
    // 0 left would open the closing dialog over the wrong game.
    durumKoy(durum({ olay: olay() }));
    UI.itirafBildir(eski, { tur: 'suclu', kalan: 0, puan: 0, cumle: '' });
    expect(kutu()).toBeNull();
  });

  test('the engine port announces through this notice', async () => {
    const { portlar } = await import('../../../app/src/game/portlar');
    // Goes in through the port object instead of UI, so the connection between the two is what is
    // tested.
    portlar.ekran.itirafBildir(k('k1'), { tur: 'suclu', kalan: 1, puan: 0, cumle: '' });
    expect(metni(kutu()!.querySelector('h2'))).toBe('Kemal Sezer itiraf etti!');
  });
});

describe('the celebration', () => {
  test('balloon i takes its colour by i mod 7 and its place and timing from separate draws', () => {
    // Only three values are supplied: 0.5 gives the place, 0.25 the delay and 0.999 the duration.
    // A fourth draw would read undefined. The colour uses no draw, since 9 mod 7 is 2.
    const d = [0.5, 0.25, 0.999];
    let i = 0;
    expect(balonAyari(9, () => d[i++])).toEqual({ sol: 48, renk: 2, gecikme: '0.40', sure: '6.50' });
  });

  test('26 balloons placed through the style object, a text, and the overlay gone after 7.5 s', () => {
    vi.useFakeTimers();
    zarlar(0.5);
    UI.tebrik();
    const kat = document.querySelector('.tebrik-balonlar')!;
    const balonlar = Array.from(kat.querySelectorAll<HTMLElement>('.tb'));
    expect(balonlar).toHaveLength(26);
    // Index 8 wraps round to colour 1, as 8 mod 7 is 1.
    expect(balonlar[8].className).toBe('tb tb-1');
    expect(balonlar[0].style.getPropertyValue('left')).toBe('48%');
    expect(balonlar[0].style.getPropertyValue('animation-duration')).toBe('5.25s');
    expect(kat.querySelector('.tebrik-yazi')?.textContent).toBe('TEBRİKLER!');
    // One millisecond before the end the overlay is still there; the next one removes it, so it
    // cannot stay over the page.
    vi.advanceTimersByTime(TEBRIK_MS - 1);
    expect(document.querySelector('.tebrik-balonlar')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.querySelector('.tebrik-balonlar')).toBeNull();
  });
});

describe('the late extra confession after a solve', () => {
  // Solves the case by a right accusation: Kemal comes in through the argument, and Derya and Nuri
  // are ticked by name.
  async function coz(): Promise<void> {
    tepkiler();
    motif(true);
    UI.suclaModal('k1');
    const d = kutu()!;
    for (const l of Array.from(d.querySelectorAll('.sucla-secim'))) {
      if (/Derya|Nuri/.test(metni(l))) (l.querySelector('input') as HTMLInputElement).checked = true;
    }
    tikla('Suçla!', d);
    // Lets the promise chains run by turns and not by time. The callers use faked timers, and the
    // clock must not move before the wait for the extra confession is measured.
    for (let i = 0; i < 300; i++) await Promise.resolve();
  }

  test('comes 9 s later for the solved case, and not at all once another game is loaded', async () => {
    vi.useFakeTimers();
    const ek = vi.spyOn(Game, 'ekItirafGetir').mockResolvedValue();
    // Every reaction's draw, then 0.1 for "yes, someone adds something" and for whom.
    zarlar(0.1);
    await coz();
    expect(o().durum).toBe('cozuldu');
    await vi.advanceTimersByTimeAsync(EK_ITIRAF_MS - 1);
    expect(ek).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ek).toHaveBeenCalledWith(expect.objectContaining({ id: expect.any(String) }), true);

    // The second half repeats the solve on a fresh page within the same test, so the calls
    // recorded so far must not count.
    ek.mockClear();
    sayfaKur();
    zarlar(0.1);
    await coz();
    // The state is swapped while the wait is running. When the time is up, the pending step has to
    // notice that its game is gone.
    durumKoy(durum());
    await vi.advanceTimersByTimeAsync(EK_ITIRAF_MS);
    expect(ek).not.toHaveBeenCalled();
  });
});

describe('dropping a case for a new one', () => {
  test('the advance goes back to the client, the expenses are lost, the history shows it dropped', async () => {
    const yeni = vi.fn(async () => {});
    (UI as unknown as Record<string, unknown>).olayOlustur = yeni;
    try {
      o().alinan = 30_000;
      o().masraf = 12_000;
      s().toplamKazanc = 100_000;
      // Not awaited, because the promise settles only after the question has been answered, and
      // the button is pressed further down.
      void UI.yeniDosyaAl();
      expect(metni()).toContain('Müşteriden bu dosya için aldığınız 30.000 TL müşteriye geri verilecek.');
      expect(metni()).toContain('Bu dosya için yaptığınız masraflar (12.000 TL) geri gelmez, kayıp para olarak gider.');
      tikla('Dosyayı bırak, yeni dosya al');
      await bekle();
      // Cash goes from 50,000 to 20,000 by the returned advance alone. The 12,000 of expenses was
      // already spent, so it is named as a loss but not taken a second time. Total earnings drop
      // by the same 30,000.
      expect(s().para).toBe(20_000);
      expect(s().toplamKazanc).toBe(70_000);
      expect(s().gelenKutusu.at(-1)).toMatchObject({
        kimden: 'Muhasebe',
        kanal: 'Bilgi',
        metin:
          '"Kayıp Kolye" dosyası bırakıldı. Müşteriye 30.000 TL iade edildi. Bu dosyadaki 12.000 TL masraf kayıp olarak yazıldı. Kasa: 20.000 TL',
      });
      expect(o()).toMatchObject({ durum: 'birakildi', sonucMetni: 'Dosya bırakıldı.' });
      expect(s().gecmis).toEqual([{ baslik: 'Kayıp Kolye', sonuc: 'birakildi', puan: 0 }]);
      // The change is saved before the test looks, so the last write is the automatic save with
      // the dropped case in it.
      expect(yazilanlar.at(-1)?.ad).toBe('kayit_deneme_oto');
      expect(yeni).toHaveBeenCalledOnce();
    } finally {
      delete (UI as unknown as Record<string, unknown>).olayOlustur;
    }
  });

  test('without expenses neither the question nor the message names any; cancelling changes nothing', async () => {
    o().masraf = 0;
    void UI.yeniDosyaAl();
    expect(metni()).toContain('yaptığınız masraflar geri gelmez');
    tikla('Vazgeç');
    await bekle();
    // Cancelling must leave both the case and the cash as they were.
    expect(o().durum).toBe('aktif');
    expect(s().para).toBe(50_000);
  });
});

describe('giving up and the solution', () => {
  // Giving up costs 10 points but does not push a score below zero: 4 becomes 0. A score that is
  // already negative stays put, so -20 neither falls to -30 nor rises to 0.
  test.each([
    [4, 0],
    [0, 0],
    [-20, -20],
  ])('giving up with a score of %i leaves %i; the history still says -10', async (once, sonra) => {
    const iste = vi.spyOn(AI, 'cozumAnlat').mockResolvedValue(cozum as never);
    s().puan = once;
    // A linked case with its own fee makes the question mention that this fee is lost as well.
    o().bagli = { baslik: 'İkinci', aciklama: '', saat: 10, ekOran: 0.2, ekUcret: 20_000, ortaya: true };
    void UI.cozumIste();
    expect(metni()).toContain('Müşterinin ödeyeceği kalan 140.000 TL ödenmez, bağlantılı olayın ek ücreti de.');
    tikla('Vazgeç ve çözümü göster');
    await bekle();
    expect(s().puan).toBe(sonra);
    expect(s().puan).toBeLessThanOrEqual(once);
    expect(s().prestij).toBe(24);
    expect(o()).toMatchObject({ durum: 'basarisiz', vazgecildi: true });
    expect(o().sonucMetni).toBe('Dosyadan vazgeçildi. Suçlular: Kemal Sezer, Derya Sezer. Motif: Miras kavgası');
    // The history keeps the nominal -10 even when the score itself changed by less.
    expect(s().gecmis).toEqual([{ baslik: 'Kayıp Kolye', sonuc: 'basarisiz', puan: -10, ultra: false }]);
    expect(s().gelenKutusu.at(-1)?.metin).toBe('"Kayıp Kolye" dosyasından vazgeçildi. Kalan 140.000 TL ödenmeyecek.');
    expect(iste).toHaveBeenCalledOnce();
    expect(metni(kutu()!.querySelector('h2'))).toBe('📖 Kayıp Kolye: olayın tüm çözümü');
  });

  test('the solution is asked once and then shown from the case, its red marks on the guilty', async () => {
    o().durum = 'cozuldu';
    const iste = vi.spyOn(AI, 'cozumAnlat').mockResolvedValue(cozum as never);
    await UI.cozumGoster();
    tikla('Kapat');
    await UI.cozumGoster();
    // The first answer is stored with the case, so opening the solution a second time reads it
    // from there and sends no new request.
    expect(iste).toHaveBeenCalledOnce();
    const d = kutu()!;
    const basliklar = Array.from(d.querySelectorAll('h3')).map((h) => metni(h));
    expect(basliklar).toEqual([
      'Olayın gerçeği',
      'Motif',
      'Adım adım ne oldu',
      'Kim ne yaptı, ne sakladı',
      'Olayı çözdüren nokta',
    ]);
    expect(Array.from(d.querySelectorAll('.cozum-suclu')).map((x) => metni(x))).toEqual(['(Suçlu)']);
    // The reply names only Kemal and Ümit, yet Derya and Nuri appear here: the line on who was
    // guilty comes from the case's own data.
    expect(metni(d.querySelector('.cozum-sucu'))).toBe(
      'Suçlular: Kemal Sezer, Derya Sezer · Suç ortakları: Nuri Göçmen',
    );
  });

  test('a failed solution request shows the case’s own data, every person marked, and asks again next time', async () => {
    o().durum = 'basarisiz';
    // A lone dash counts as nothing to tell, so Ümit's line has what he hid but no part about a
    // lie.
    k('k4').gizli = { sakladiklari: 'Borcu', yalanlari: '-' } as never;
    // Texts that end their own sentence get no second full stop before the next.
    k('k5').gizli = { sakladiklari: 'Geceyi evde geçirmediğini saklıyor. ', yalanlari: 'Uyuduğunu söyledi.' } as never;
    k('k2').gizli = { sakladiklari: 'Kimin aradığını', yalanlari: 'Yolda olduğunu söyledi' } as never;
    const iste = vi.spyOn(AI, 'cozumAnlat').mockRejectedValue(new Error('yok'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await UI.cozumGoster();
    const kisiler = Array.from(kutu()!.querySelectorAll('.cozum-bolum'))
      .find((b) => metni(b.querySelector('h3')) === 'Kişiler')!
      .querySelectorAll('p');
    expect(Array.from(kisiler).map((p) => metni(p))).toEqual([
      'Kemal Sezer — suçlu',
      'Derya Sezer — suçlu. Sakladığı: Kimin aradığını. Yalanı: Yolda olduğunu söyledi',
      'Nuri Göçmen — suç ortağı',
      'Ümit Bal — masum. Sakladığı: Borcu',
      'Selma Yurt — masum. Sakladığı: Geceyi evde geçirmediğini saklıyor. Yalanı: Uyuduğunu söyledi.',
    ]);
    expect(metni(kutu())).toContain('Kilit soru "Anahtar kimdeydi?"');
    await UI.cozumGoster();
    // A failed request leaves nothing stored, so the next opening tries again instead of settling
    // for the fallback.
    expect(iste).toHaveBeenCalledTimes(2);
  });

  test('the waiting view cannot be dismissed, and an answer for a game loaded meanwhile is dropped', async () => {
    o().durum = 'cozuldu';
    let cevapla: (v: unknown) => void = () => {};
    vi.spyOn(AI, 'cozumAnlat').mockImplementation(() => new Promise((r) => (cevapla = r)) as never);
    const eski = o();
    // The promise is kept and not awaited, so the waiting view can be examined while the reply is
    // still open.
    const bitis = UI.cozumGoster();
    expect(metni(kutu()!.querySelector('h2'))).toBe('📖 Olayın tüm çözümü');
    expect(metni()).toContain('Dosyadaki her ayrıntı bir araya getiriliyor...');
    expect(kutu()!.querySelector('.modal-x')).toBeNull();
    // The game changes before the reply arrives. The reply may then neither be written to the old
    // case, held in eski, nor be shown over the new game.
    durumKoy(durum());
    cevapla(cozum);
    await bitis;
    expect(eski.cozumDetay).toBeUndefined();
    expect(metni()).not.toContain('olayın tüm çözümü');
  });
});
