/*
 * Drives the office dialogs as a player would: a test opens one through UI, types into its money
 * or text box, presses buttons by their labels, then reads the dialog, the toasts and the game
 * state. Hiring, a volunteer's wage, bought information and police sharing each get their own
 * block with small helpers. Requests to the model are replaced with spies on AI, so a test decides
 * when an answer comes and whether it fails. Offers tied to an inbox message are followed through
 * that message's eylem, whose bitti flag shows that the offer is over. Saves are looked for in
 * yazilanlar only after waiting, since they are not written within the click.
 */
import { describe, expect, test, vi } from 'vitest';
import { girdiYaz, para } from '../../../app/src/util/bicim';
import { Game, S } from '../../../app/src/game';
import { durumKoy } from '../../../app/src/game/durum';
import type { KutuMesaji, OyunDurumu } from '../../../app/src/game/tipler';
import { AI } from '../../../app/src/ai';
import { UI } from '../../../app/src/ui';
import { ornekDurum } from '../../unit/game/kurulum';
import { ise } from '../../unit/game/olayKurulum';
import { dialog, dugme, oyunKur, toastlar, yaz, yazilanlar } from './kurulum';

// Called while the file loads, not inside a test. The tests below count on a till of 100,000 and
// on empty toast and save lists when they begin.
oyunKur();

/** The weekly wages of the team table at the default minimum wage; a former member fired asks 1.1 times, up to 50. */
const MAAS = { emrah: 26_600, nermin: 16_350, kerem: 22_500, keremKovulmus: 24_750, tuna: 8_400 };

/**
 * Reads S anew at each call, so after durumKoy it gives the game in force at that moment. A test
 * that needs the earlier game must keep the returned object itself.
 */
const s = (): OyunDurumu => S as OyunDurumu;

/**
 * Matches on part of the name, so a first name is enough, and the first matching row wins. A
 * missing row throws with the name in the message instead of failing later on a null.
 */
function satir(ad: string): HTMLElement {
  const r = Array.from(document.querySelectorAll<HTMLElement>('.buro-satir')).find((x) =>
    x.querySelector('.buro-ad')?.textContent?.includes(ad),
  );
  if (!r) throw new Error(`${ad} satırı yok`);
  return r;
}

/**
 * The button is searched for inside the row, because the rows repeat the same label and a search
 * of the whole page could press another person's.
 */
function teklif(ad: string, tutar: number): void {
  const r = satir(ad);
  yaz(r.querySelector('.buro-tutar'), girdiYaz(tutar));
  dugme('Teklif et', r).click();
}

/**
 * Returns the very message that was stored, so a test can hand it to a dialog and afterwards read
 * from it whether the offer was closed. Fields in ek come last and replace the defaults.
 */
function mesaj(eylem: KutuMesaji['eylem'], ek: Partial<KutuMesaji> = {}): KutuMesaji {
  const m = Game.kutuyaEkle({ kimden: 'Gelen', kanal: 'Telefon', metin: 'Teklifim var.', eylem, ...ek });
  // Its arrival notice is not what the tests look at.
  document.getElementById('toastlar')?.replaceChildren();
  return m;
}

describe('hiring a helper detective', () => {
  // Selin is put on the team first, which is why she is absent from the five expected names. The
  // comparison also fixes the order of the rows.
  test('the rows list the unlocked helpers not employed, the strong one marked, each box at the asked wage', () => {
    ise('selin', 'yardimci');
    UI.yardimciTut();
    const adlar = Array.from(document.querySelectorAll('.buro-ad b')).map((b) => b.textContent);
    expect(adlar).toEqual(
      ['emrah', 'nermin', 'kerem', 'husnu', 'batuhan'].map((id) => `${Game.tanim(id)!.ad} ${Game.tanim(id)!.soyad}`),
    );
    expect(document.querySelectorAll('.buro-rozet.guclu')).toHaveLength(1);
    expect(satir('Hüsnü').querySelector('.buro-rozet.guclu')?.textContent).toBe('⭐ Bu olayda güçlü');
    const kutu = satir('Emrah').querySelector<HTMLInputElement>('.buro-tutar');
    expect(kutu?.value).toBe(girdiYaz(MAAS.emrah));
    expect(dialog()?.textContent).toContain(`Kasa: ${para(100000)}`);
  });

  test('below the asked wage the helper refuses; at it the helper is hired, paid a week, and the game saved', async () => {
    UI.yardimciTut();
    const istek = MAAS.nermin;
    // 50 below the asked 16,350 is 16,300, the nearest miss at the step prices are rounded to. The
    // refusal must leave the dialog open, since the next offer is typed into the same row.
    teklif('Nermin', istek - 50);
    expect(toastlar()).toEqual(['Nermin: "Bu maaşa çalışamam."']);
    expect(s().calisanlar.nermin).toBeUndefined();
    teklif('Nermin', istek + 1000);
    expect(s().calisanlar.nermin?.maas).toBe(istek + 1000);
    // The first week leaves the till on hiring, at the wage offered and not the one asked: 100,000
    // − 17,350 = 82,650.
    expect(s().para).toBe(100000 - istek - 1000);
    expect(s().gelenKutusu.at(-1)?.kimden).toBe('Muhasebe');
    expect(dialog()).toBeNull();
    // The save is written after the click handler has returned, so one microtask turn has to pass
    // before the list is read.
    await Promise.resolve();
    expect(yazilanlar.map((y) => y.ad)).toEqual(['kayit_deneme_oto']);
  });

  test('a former member asks more and turns a low offer down with a reproach', () => {
    // An entry in eskiler is all that makes Kerem a former member here. His asked wage becomes
    // 22,500 × 1.1 = 24,750, so the 22,500 offered below, enough from a newcomer, is now too low.
    s().eskiler.kerem = { neden: 'kovuldu', tarih: s().saat - 1000 };
    UI.yardimciTut();
    expect(satir('Kerem').querySelector('.buro-donus')?.textContent).toContain('Beni kapı dışarı etmiştiniz');
    expect(satir('Kerem').textContent).toContain(`İstediği maaş: ${para(MAAS.keremKovulmus)}`);
    teklif('Kerem', MAAS.kerem);
    expect(toastlar()).toEqual(['Kerem: "Bu maaşa çalışamam, hele ki geçen seferden sonra."']);
  });

  test('with three helpers a fourth is not hired, and the warning names 3', () => {
    for (const id of ['emrah', 'selin', 'nermin']) ise(id, 'yardimci');
    UI.yardimciTut();
    // The full asked wage is offered, so the refusal can come only from the limit of three and not
    // from the price.
    teklif('Kerem', MAAS.kerem);
    expect(toastlar()).toEqual(['En fazla 3 yardımcı dedektif çalıştırabilirsiniz.']);
    expect(s().calisanlar.kerem).toBeUndefined();
  });
});

describe('a volunteer’s wage', () => {
  // Opens the talk over a fresh offer and returns its message. The default price of 10,000 gives
  // the floor of 9,000 that the box opens at, nine tenths of what is asked.
  function pazarlikAc(fiyat = 10000): KutuMesaji {
    const m = mesaj({ tur: 'gonullu', id: 'emrah', fiyat });
    UI.gonulluPazarlik(m);
    return m;
  }
  const cevap = () => document.querySelector('.buro-cevap')?.textContent;
  function teklifEt(tutar: number): void {
    yaz(document.querySelector('.buro-tutar'), girdiYaz(tutar));
    dugme('Teklif et').click();
  }

  // 8,000, 8,500 and 8,500 are all below the floor of 9,000. Repeating the same figure counts as
  // another low offer, so the third one closes the dialog and marks the message as done, yet
  // nothing is written to the save.
  test('the box opens at the floor; the third low offer ends the talk without a save', async () => {
    const m = pazarlikAc();
    expect(cevap()).toBe(`"Haftalık ${para(10000)} isterim."`);
    expect(document.querySelector<HTMLInputElement>('.buro-tutar')?.value).toBe(girdiYaz(9000));
    teklifEt(8000);
    expect(cevap()).toBe('"Patron, ben ucuz adam değilim. Tehlikeye giren benim. En az 9.000 TL."');
    teklifEt(8500);
    teklifEt(8500);
    expect(dialog()).toBeNull();
    expect(toastlar()).toEqual(['Emrah Can: "Anlaşamadık. Başka zaman görüşürüz."']);
    expect(m.eylem?.bitti).toBe(true);
    await Promise.resolve();
    expect(yazilanlar).toEqual([]);
  });

  test('“Kabul et” hires at the wage agreed last; before any offer at the wage first asked', () => {
    const m = pazarlikAc();
    // 9,200 is above the floor of 9,000, so it replaces the 10,000 first asked as the wage that
    // “Kabul et” hires at.
    teklifEt(9200);
    dugme('Kabul et').click();
    expect(s().calisanlar.emrah?.maas).toBe(9200);
    expect(m.eylem?.bitti).toBe(true);
    Game.isten_cikar('emrah');
    // The record of having worked here is cleared, so the second talk starts as with someone new.
    // There no offer is made, and the 11,000 first asked must be the wage.
    delete s().eskiler.emrah;
    pazarlikAc(11000);
    dugme('Kabul et').click();
    expect(s().calisanlar.emrah?.maas).toBe(11000);
  });

  test('with three helpers “Kabul et” warns and the dialog stays; “Geri çevir” closes the offer', () => {
    for (const id of ['selin', 'nermin', 'kerem']) ise(id, 'yardimci');
    const m = pazarlikAc();
    // A full team must not use up the offer: the dialog stays, so the player can still turn the
    // volunteer down, and only that marks the message as done.
    dugme('Kabul et').click();
    expect(toastlar()).toEqual(['En fazla 3 yardımcı dedektif çalıştırabilirsiniz. Önce birini işten çıkarın.']);
    expect(dialog()).not.toBeNull();
    dugme('Geri çevir').click();
    expect(dialog()).toBeNull();
    expect(m.eylem?.bitti).toBe(true);
    expect(s().calisanlar.emrah).toBeUndefined();
  });

  test('a volunteer already on the team only closes the offer', () => {
    ise('emrah', 'yardimci');
    // The talk is refused on opening, so no dialog is ever left on the screen and the offer cannot
    // be accepted a second time.
    const m = pazarlikAc();
    expect(dialog()).toBeNull();
    expect(toastlar()).toEqual(['Emrah Can zaten ekibinizde.']);
    expect(m.eylem?.bitti).toBe(true);
  });
});

describe('buying information', () => {
  // The message is optional: without one the purchase has no inbox offer to close, as when it is
  // opened from the sellers' list.
  function ac(fiyat = 5000, m?: KutuMesaji): void {
    UI.bilgiSatinAl('nermin', fiyat, m);
  }
  const soru = () => document.querySelector<HTMLInputElement>('#buro-soru')!;
  function teklifEt(tutar: number): void {
    yaz(document.querySelector('.buro-tutar'), girdiYaz(tutar));
    dugme('Teklif et').click();
  }
  /** Lets the bought answer come back and everything after it run. */
  const bitir = () => new Promise((r) => setTimeout(r, 0));

  // An offer of 1,000 against 5,000 is answered with 4,000, so no price is agreed and the pay
  // button has to ask first. A single modal backdrop shows that the question sits in the same
  // dialog, not in a second one on top of it.
  test('paying without an agreement asks inside the dialog; “Vazgeç” there keeps the question and the offer', async () => {
    const sor = vi.spyOn(AI, 'disaridanBilgi');
    ac();
    yaz(soru(), 'Kemal’in borçları?');
    teklifEt(1000);
    dugme('Anlaştık, öde ve dinle').click();
    const kutu = dialog()!;
    expect(kutu.querySelector('.buro-onay')?.textContent).toContain(
      `Nermin ${para(4000)} istiyor. Bu fiyata kabul ediyor musunuz?`,
    );
    expect(document.querySelectorAll('.modal-arka')).toHaveLength(1);
    dugme('Vazgeç', kutu.querySelector('.buro-onay')!).click();
    await bitir();
    // Compared by identity: the dialog must be the same element, not a redrawn copy, since a
    // redraw could lose the typed question and offer checked next.
    expect(dialog()).toBe(kutu);
    expect(soru().value).toBe('Kemal’in borçları?');
    expect(document.querySelector<HTMLInputElement>('.buro-tutar')?.value).toBe(girdiYaz(1000));
    expect(sor).not.toHaveBeenCalled();
  });

  test('a bought answer is paid once it comes: cash, case expenses, the offer, 15 minutes and the inbox', async () => {
    // Holds the resolver of the pending answer. It does nothing until the mock has been called, so
    // the test must wait for the request to start before it calls cevapla.
    let cevapla: (v: string) => void = () => {};
    const sor = vi.spyOn(AI, 'disaridanBilgi').mockImplementation(() => new Promise((r) => (cevapla = r)));
    const m = mesaj({ tur: 'satis', id: 'nermin', fiyat: 5000 });
    const saat = s().saat;
    ac(5000, m);
    yaz(soru(), '  Kemal nerede?  ');
    teklifEt(4200);
    dugme('Anlaştık, öde ve dinle').click();
    await bitir();
    // The waiting view cannot be closed, and nothing is paid before the answer.
    expect(dialog()?.querySelector('.modal-x')).toBeNull();
    expect(dialog()?.textContent).toContain('Nermin anlatıyor...');
    expect(s().para).toBe(100000);
    // The question goes out trimmed and with the agreed 4,200, not with the 5,000 first asked.
    expect(sor).toHaveBeenCalledWith(s(), Game.tanim('nermin'), 'Kemal nerede?', 4200);
    cevapla('Kemal o gece kumarhanedeydi.');
    await bitir();
    expect(s().para).toBe(100000 - 4200);
    expect(s().olay?.masraf).toBe(4200);
    expect(m.eylem?.bitti).toBe(true);
    // The talk takes game time only once the answer is there: 15 × 60,000 = 900,000 milliseconds.
    expect(s().saat).toBe(saat + 15 * 60_000);
    const son = s().gelenKutusu.at(-1)!;
    const t = Game.tanim('nermin')!;
    expect([son.kimden, son.kanal, son.metin]).toEqual([
      `${t.ad} ${t.soyad}`,
      t.kanal,
      `(Sorunuz: Kemal nerede?)\nKemal o gece kumarhanedeydi.\n[Ödenen: ${para(4200)}]`,
    ]);
    expect(UI.sekme).toBe('kutu');
    expect(dialog()).toBeNull();
  });

  test('an empty question sends none and the message carries no question line', async () => {
    const sor = vi.spyOn(AI, 'disaridanBilgi').mockResolvedValue('Bir şey duydum.');
    ac();
    teklifEt(5000);
    dugme('Anlaştık, öde ve dinle').click();
    await bitir();
    // The question is the third argument. It is passed as an empty string, not left out, and the
    // stored text then starts straight with the answer.
    expect(sor.mock.calls[0][2]).toBe('');
    expect(s().gelenKutusu.at(-1)?.metin).toBe(`Bir şey duydum.\n[Ödenen: ${para(5000)}]`);
  });

  // The table holds functions, not promises. A rejected promise made while the table is built
  // would have no handler yet and could be reported as an unhandled rejection. An answer of spaces
  // alone counts as a failure too.
  test.each<[string, () => Promise<string>]>([
    ['a failed request', () => Promise.reject(Object.assign(new Error('Model yanıt vermedi.'), { tur: 'model' }))],
    ['an empty answer', () => Promise.resolve('   ')],
  ])('%s costs nothing: no money, no time, the offer stays open, the error shows', async (_ad, yanit) => {
    vi.spyOn(AI, 'disaridanBilgi').mockImplementation(yanit);
    const m = mesaj({ tur: 'satis', id: 'nermin', fiyat: 5000 });
    // Taken after the offer was put in the inbox, so the count includes that message and any
    // further one would show as a difference.
    const once = { para: s().para, saat: s().saat, kutu: s().gelenKutusu.length };
    ac(5000, m);
    teklifEt(5000);
    dugme('Anlaştık, öde ve dinle').click();
    await bitir();
    expect({ para: s().para, saat: s().saat, kutu: s().gelenKutusu.length }).toEqual(once);
    expect(s().olay?.masraf ?? 0).toBe(0);
    expect(m.eylem?.bitti).toBeUndefined();
    expect(dialog()).toBeNull();
    expect(document.querySelector('#toastlar .toast.hata')?.textContent).toMatch(/^⚠️ /);
  });

  test('an answer that comes after the player changed the game charges neither game', async () => {
    let cevapla: (v: string) => void = () => {};
    vi.spyOn(AI, 'disaridanBilgi').mockImplementation(() => new Promise((r) => (cevapla = r)));
    const eski = s();
    ac();
    teklifEt(5000);
    dugme('Anlaştık, öde ve dinle').click();
    // Lets the request start, so that cevapla is the real resolver when the game is replaced
    // below.
    await bitir();
    const yeni = ornekDurum({ para: 70000 });
    // The game changes while the answer is still on its way. When it comes, it must neither be
    // charged to the new game nor be written to the old one, which is why both objects are kept.
    durumKoy(yeni);
    cevapla('Geç kalan bilgi.');
    await bitir();
    expect([eski.para, yeni.para]).toEqual([100000, 70000]);
    expect(yeni.gelenKutusu).toEqual([]);
    expect(eski.gelenKutusu.some((x) => x.metin.includes('Geç kalan'))).toBe(false);
  });

  test('an offer above the cash is refused and does not count; a price above the cash is not paid', async () => {
    const sor = vi.spyOn(AI, 'disaridanBilgi');
    s().para = 3000;
    ac(5000);
    teklifEt(4000);
    expect(toastlar()).toEqual(['Kasada o kadar para yok.']);
    // The refused 4,000 did not count as an offer, so no price is agreed and the confirmation
    // opens. The price accepted there is still more than the 3,000 in the till, which gives the
    // second notice, and the request is never sent.
    dugme('Anlaştık, öde ve dinle').click();
    dugme('Kabul et').click();
    await bitir();
    expect(toastlar()).toEqual(['Kasada o kadar para yok.', 'Kasada o kadar para yok.']);
    expect(sor).not.toHaveBeenCalled();
    expect(dialog()?.querySelector('.buro-ode')).not.toBeNull();
  });

  // The edge of the cash check: 4,000 against a till of 4,000 passes both at the offer and at the
  // payment, and leaves exactly 0. The seller takes it as agreed, so no confirmation comes
  // between.
  test('exactly what the till holds can be offered and paid', async () => {
    vi.spyOn(AI, 'disaridanBilgi').mockResolvedValue('Kemal borçlu.');
    s().para = 4000;
    ac(5000);
    teklifEt(4000);
    expect(toastlar()).toEqual([]);
    dugme('Anlaştık, öde ve dinle').click();
    await bitir();
    expect(toastlar()).toEqual([]);
    expect(s().para).toBe(0);
    expect(s().gelenKutusu.at(-1)?.metin).toBe(`Kemal borçlu.\n[Ödenen: ${para(4000)}]`);
  });

  test('Enter offers while nothing is agreed and pays once a price is', async () => {
    const sor = vi.spyOn(AI, 'disaridanBilgi').mockResolvedValue('Tamam.');
    ac(5000);
    const kutu = document.querySelector<HTMLInputElement>('.buro-tutar')!;
    // Offering more than asked does not raise the price: 6,000 is settled at 5,000, so the till
    // ends at 100,000 − 5,000 = 95,000.
    yaz(kutu, girdiYaz(6000));
    kutu.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(document.querySelector('.buro-cevap')?.textContent).toBe(
      `"${para(5000)}, tamam. Anlaştık; parayı verin, anlatayım."`,
    );
    expect(sor).not.toHaveBeenCalled();
    // The second Enter is sent from the question box, so the key has to work from either field.
    // What it does depends on whether a price is agreed, not on where it was pressed.
    soru().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await bitir();
    expect(sor).toHaveBeenCalledOnce();
    expect(s().para).toBe(95000);
  });

  test('the sellers’ list opens the purchase at the usual price times the drawn factor', () => {
    UI.bilgiListesi();
    dugme('Sor', satir('Nermin')).click();
    // The random source gives 0.5: 2,500 × 1.075 = 2,687.5, to the nearest 50.
    expect(document.querySelector('.buro-cevap')?.textContent).toBe(
      `"Bildiklerimi ${para(2700)} karşılığında anlatırım."`,
    );
    expect(dialog()?.querySelector('h2')?.textContent).toBe(`💵 Nermin ${Game.tanim('nermin')!.soyad}'dan bilgi`);
  });
});

describe('the office assistant', () => {
  test('below the asked wage the assistant refuses; at it the assistant is hired', () => {
    UI.asistanTut();
    const istek = MAAS.tuna;
    // 8,400 − 250 = 8,150 is refused with the assistant's own wording, and the row stays usable
    // for the next offer.
    teklif('Tuna', istek - 250);
    expect(toastlar()).toEqual(['Tuna: "Bu maaşa olmaz."']);
    teklif('Tuna', istek);
    expect(s().calisanlar.tuna?.tur).toBe('asistan');
  });
});

describe('sharing with the police', () => {
  // Stores a police request, shares the given text through the dialog and returns the message, so
  // the caller can see whether the request was closed.
  function paylas(metin: string): KutuMesaji {
    const m = mesaj({ tur: 'polis' }, { kimden: 'Komiser Aslı', kanal: 'Polis', metin: 'Elinizde ne var?' });
    UI.polisePaylas(m);
    yaz(document.querySelector('#buro-polis'), metin);
    dugme('Gönder').click();
    return m;
  }

  test('too little is refused and the dialog stays', () => {
    // The spaces around the two letters do not make the text long enough. The request must stay
    // open so that the player can write more.
    const m = paylas('  ok  ');
    expect(toastlar()).toEqual(['Biraz bilgi yazın.']);
    expect(dialog()).not.toBeNull();
    expect(m.eylem?.bitti).toBeUndefined();
  });

  test('what is shared closes the request, raises the prestige and queues the answer 6 to 20 hours on', () => {
    const prestij = s().prestij ?? 0;
    const m = paylas('  Kuyumcunun kayıtlarına bakın.  ');
    expect(m.eylem).toMatchObject({ bitti: true, paylasilan: 'Kuyumcunun kayıtlarına bakın.' });
    expect(s().prestij).toBeGreaterThan(prestij);
    const is = s().bekleyenler.at(-1);
    expect(is).toMatchObject({ tur: 'polis', alt: 'bilgi', paylasilan: 'Kuyumcunun kayıtlarına bakın.' });
    // The random source gives 0.5: 13 hours.
    expect(is!.zaman - s().saat).toBe(13 * 3_600_000);
    expect(toastlar()).toEqual(['🚓 Bilgileriniz polise iletildi.']);
  });

  test('after the case closed the prestige still rises but no answer is queued', () => {
    // Set before the sharing: the reward does not depend on the case, but an answer is queued only
    // while the case is open.
    s().olay!.durum = 'cozuldu';
    const prestij = s().prestij ?? 0;
    paylas('Kuyumcunun kayıtlarına bakın.');
    expect(s().prestij).toBeGreaterThan(prestij);
    expect(s().bekleyenler).toEqual([]);
  });
});
