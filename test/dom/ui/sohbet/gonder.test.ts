/*
 * Sends lines and money from the conversation screen and checks what stays behind in the game
 * state, the text box, the toasts and the director's mocks. A test builds its world with kur,
 * writes the director's answer, opens a conversation and sends; bitir then lets the pending
 * promises run before anything final is checked. The answer has to be set before the line is sent,
 * because the request goes out during the sending. Tests that look at a request in flight either
 * check before bitir or hold the promise's resolve or reject function and call it later. S is read
 * through the import after kur, which installs a new state for each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { S } from '../../../../app/src/game/durum';
import { Game } from '../../../../app/src/game';
import { UI } from '../../../../app/src/ui';
import { bitir, cevap, durum, ekipCevabi, kur, kutu, saatte, temizle, toastlar } from './kurulum';

afterEach(() => {
  // The confession tests put this function on the shared UI object. kur does not delete extra
  // properties, so it has to be removed here.
  delete (UI as unknown as Record<string, unknown>).kisiListeleri;
  vi.useRealTimers();
  temizle();
});

/**
 * Builds an error carrying the kind in its tur field, which the failure tests vary: "ag", "kota"
 * and "sunucu".
 */
function hata(tur: string, message = 'Olmadı.') {
  return Object.assign(new Error(message), { tur });
}

/** Types into the box on screen and presses Enter, as the player does. */
function yaz(metin: string): void {
  // Throws when no box is on screen, so a closed conversation needs a direct call to
  // UI.mesajGonder instead. Nothing is awaited here: on return the request may still be out, which
  // lets a test look at the waiting state first.
  const k = kutu()!;
  k.value = metin;
  k.dispatchEvent(new Event('input'));
  k.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
}

describe('lines that never leave', () => {
  test('a blank line, or one while a request is pending, changes nothing and leaves the box as it is', async () => {
    const y = kur();
    UI.sohbetAc('k1');
    yaz('   ');
    // The busy flag is raised by hand and the sender is called directly, so this half tests the
    // sender's own check and not the disabled box. The three blanks from the first half must still
    // be in the box at the end.
    UI.mesgul = true;
    await UI.mesajGonder('k1', 'Neredeydiniz?');
    expect(y.kisiyleKonus).not.toHaveBeenCalled();
    expect(S!.sohbetler.k1 ?? []).toEqual([]);
    expect(kutu()!.value).toBe('   ');
  });

  // The times sit on the limits: 07:59 is still night for a suspect, while the answered line
  // further down goes out at 08:00. For the assistant, 20:00 sharp is already too late.
  test.each([
    ['a suspect at 23:00', 'k1', saatte(23), false, '🌙 Gece yarısı kimsenin kapısı çalınmaz. Sabahı bekleyin.'],
    ['a suspect at 07:59', 'k1', saatte(7, 59), false, '🌙 Gece yarısı'],
    ['a suspect of a closed case', 'k1', saatte(11), true, '🔒 Dosya kapandı. Bu kişiyle artık iletişim kurulamaz.'],
    ['the assistant at 20:00', 'tuna', saatte(20), false, '🔒 Tuna şu an ulaşılamaz.'],
  ])('%s is refused with a warning; nothing is stored and no time passes', async (_ad, id, saat, kapali, uyari) => {
    const s = durum({ saat });
    if (kapali) s.olay!.durum = 'cozuldu';
    const y = kur(s);
    UI.sohbetAc(id);
    // A closed case's conversation has no box; the road refuses the line all the same.
    if (kutu()) yaz('Konuşalım mı?');
    else await UI.mesajGonder(id, 'Konuşalım mı?');
    await bitir();
    expect(toastlar().join()).toContain(uyari);
    expect(S!.sohbetler[id] ?? []).toEqual([]);
    expect(S!.saat).toBe(saat);
    expect(y.kisiyleKonus).not.toHaveBeenCalled();
    expect(y.calisanlaKonus).not.toHaveBeenCalled();
    // A refused line stays in the box so the player can send it later. The closed case is left out
    // because it has no box to look into.
    if (!kapali) expect(kutu()!.value).toBe('Konuşalım mı?');
  });
});

describe('an answered line', () => {
  test('the answer is stored after the line, the clock moves six minutes and the game is saved', async () => {
    const y = kur(durum({ saat: saatte(8) }));
    // Must come before yaz; otherwise the request would get the default answer of kur.
    y.kisiyleKonus.mockResolvedValue(cevap({ cevap: 'O akşam dükkândaydım.' }));
    UI.sohbetAc('k1');
    yaz('Neredeydiniz?');
    // These three checks run before bitir, so they see the screen while the answer is still out:
    // busy flag up, box locked, the person's name in the waiting line.
    expect(UI.mesgul).toBe(true);
    expect(kutu()!.disabled).toBe(true);
    expect(document.getElementById('yaziyor')!.textContent).toBe('Kemal düşünüyor...');
    await bitir();
    expect(S!.sohbetler.k1.map((m) => [m.kimden, m.metin])).toEqual([
      ['ben', 'Neredeydiniz?'],
      ['o', 'O akşam dükkândaydım.'],
    ]);
    // 08:00 plus six minutes gives 08:06.
    expect(S!.saat).toBe(saatte(8, 6));
    expect(UI.mesgul).toBe(false);
    expect(kutu()!.disabled).toBe(false);
    expect(document.getElementById('yaziyor')!.textContent).toBe('');
    expect(kutu()!.value).toBe('');
  });

  test('an answer that arrives while the inbox is open lands unread in its own conversation; the inbox stays', async () => {
    const y = kur();
    let cevapVer: (c: unknown) => void = () => {};
    // The promise stays open until the test calls cevapVer. A promise runs its executor at once,
    // so the function is already in place when the line is sent.
    y.kisiyleKonus.mockReturnValue(new Promise((r) => (cevapVer = r)));
    UI.sohbetAc('k1');
    yaz('Neredeydiniz?');
    // Changing the tab alone draws nothing; merkez draws the inbox. From here on the conversation
    // is off screen, which is why its answer must arrive marked yeni.
    UI.sekme = 'kutu';
    UI.merkez();
    cevapVer(cevap({ cevap: 'Evdeydim.' }));
    await bitir();
    expect(S!.sohbetler.k1.at(-1)).toMatchObject({ kimden: 'o', metin: 'Evdeydim.', yeni: true });
    expect(document.querySelector('#sekme-icerik .kutu-bos, #sekme-icerik .kutu-liste')).not.toBeNull();
  });

  // At 19:00 the helper is off duty, so the busy flag is down again without any answer. A job of
  // kind "cevap" carries the helper's id, and the clock ends at 19:02.
  test('a helper written to out of hours gets no request: the line is held, the clock moves two minutes', async () => {
    const y = kur(durum({ saat: saatte(19) }));
    UI.sohbetAc('nermin');
    yaz('Yarın sabah ilk iş ne yapıyoruz?');
    await bitir();
    expect(y.calisanlaKonus).not.toHaveBeenCalled();
    expect(UI.mesgul).toBe(false);
    const is = S!.bekleyenler.find((b) => b.tur === 'cevap');
    expect(is).toMatchObject({ kimId: 'nermin' });
    // Fixes the wording of the notice but leaves the hour open, so a change in the waiting time
    // does not break this test.
    expect(S!.sohbetler.nermin.at(-1)?.metin).toMatch(
      /^Mesajınız iletildi\. Nermin mesai dışında olduğu için cevap en erken \d\d:\d\d civarı gelir\.$/,
    );
    expect(S!.saat).toBe(saatte(19, 2));
  });

  test('the assistant’s promise of news queues the news job; a helper’s promise queues nothing', async () => {
    const y = kur();
    // The same answer serves both calls, so the assistant and the helper both promise news and the
    // only difference left is who spoke.
    y.calisanlaKonus.mockResolvedValue(ekipCevabi({ sonraHaber: true }));
    UI.sohbetAc('tuna');
    yaz('Kemal’in borçlarını araştırır mısın?');
    await bitir();
    UI.sohbetAc('nermin');
    yaz('Sen de bir bak.');
    await bitir();
    // Jobs form a union in which not each kind has a kimId, hence the check with "in" before
    // reading it. One entry, "tuna", proves that the helper's promise queued nothing.
    expect(S!.bekleyenler.filter((b) => b.tur === 'haber').map((b) => 'kimId' in b && b.kimId)).toEqual(['tuna']);
    expect(S!.saat).toBe(saatte(11, 6));
  });
});

describe('a failed request', () => {
  // The failed line is no longer the last one when the error arrives. Removing the last entry
  // would take out the system line and keep the question; the check expects the reverse. The clock
  // must also still stand at 11:00.
  test('takes out exactly its own line, even with lines added behind it meanwhile, and puts the text back', async () => {
    const y = kur();
    let reddet: (e: unknown) => void = () => {};
    y.kisiyleKonus.mockReturnValue(new Promise((_r, rj) => (reddet = rj)));
    UI.sohbetAc('k1');
    yaz('Kamera neden kapandı?');
    // A job of the clock files a line into the same conversation while the request is out.
    Game.sohbeteEkle('k1', 'sistem', 'Kemal Sezer takipte.');
    // Rejected only after the other line was filed, since that order is the case under test.
    reddet(hata('ag', 'Bağlantı kurulamadı.'));
    await bitir();
    expect(S!.sohbetler.k1.map((m) => m.metin)).toEqual(['Kemal Sezer takipte.']);
    expect(kutu()!.value).toBe('Kamera neden kapandı?');
    expect(toastlar().join()).toContain('⚠️ Bağlantı kurulamadı.');
    expect(S!.saat).toBe(saatte(11));
    expect(UI.mesgul).toBe(false);
  });

  // When the error arrives, the box belongs to k2. Writing the text straight into the visible box
  // would put a question for Kemal in front of Ayşe, so it has to wait as the draft of k1 until
  // that conversation is opened again.
  test('puts the text back into its own conversation only, as its draft, when another one is on screen', async () => {
    const y = kur();
    let reddet: (e: unknown) => void = () => {};
    y.kisiyleKonus.mockReturnValue(new Promise((_r, rj) => (reddet = rj)));
    UI.sohbetAc('k1');
    yaz('Kamera neden kapandı?');
    UI.sohbetAc('k2');
    reddet(hata('kota'));
    await bitir();
    expect(document.querySelector('.modal.hastalik')).not.toBeNull();
    expect(kutu()!.dataset.sohbet).toBe('k2');
    expect(kutu()!.value).toBe('');
    UI.sohbetAc('k1');
    expect(kutu()!.value).toBe('Kamera neden kapandı?');
    // An empty list and not a missing one: the line was stored when it was sent and taken out on
    // failure.
    expect(S!.sohbetler.k1).toEqual([]);
  });
});

describe('money', () => {
  // Goes through the real dialog: opens the conversation, clicks the money button, fills in amount
  // and note, and confirms. The amount is text with a dot between thousands, as in "10.000".
  // Returns without waiting for the answer.
  function paraVer(miktar: string, not = ''): void {
    UI.sohbetAc('k1');
    document.querySelector<HTMLButtonElement>('.para-btn')!.click();
    document.querySelector<HTMLInputElement>('.para-miktar')!.value = miktar;
    document.querySelector<HTMLInputElement>('.para-not')!.value = not;
    document.querySelector<HTMLButtonElement>('[data-ver]')!.click();
  }

  // Starting from 50,000, an accepted 10,000 leaves 40,000 in cash and counts as 10,000 received.
  // "red" and "yok" both end as a refusal: the cash is back at 50,000 and a system line tells of
  // it.
  test.each([
    ['kabul', 40000, 10000, []],
    ['red', 50000, 0, ['Kemal parayı almadı. 10.000 TL kasaya geri döndü.']],
    ['yok', 50000, 0, ['Kemal parayı almadı. 10.000 TL kasaya geri döndü.']],
  ])('a bribe answered "%s"', async (rusvet, kasa, verilen, satirlar) => {
    const y = kur();
    y.kisiyleKonus.mockResolvedValue(cevap({ rusvet }));
    paraVer('10.000', 'Bildiklerini anlat.');
    await bitir();
    // The gift is written into the player's line as a gesture between asterisks, followed by the
    // note.
    expect(S!.sohbetler.k1[0].metin).toBe('*10.000 TL uzatır.* Bildiklerini anlat.');
    expect(S!.para).toBe(kasa);
    expect(S!.olay!.kisiler[0].alinanPara).toBe(verilen);
    expect(S!.olay!.masraf).toBe(verilen);
    expect(S!.sohbetler.k1.filter((m) => m.kimden === 'sistem').map((m) => m.metin)).toEqual(satirlar);
    // The toast is expected exactly in the rows that also expect a system line, so the list's
    // length doubles as the sign of a refusal.
    expect(toastlar().some((t) => t.includes('💵 Kemal parayı almadı; 10.000 TL kasada kaldı.'))).toBe(
      satirlar.length > 0,
    );
    expect(UI.rusvetBekleyen).toBeNull();
  });

  // Unlike a refusal, a failure leaves no system line, and the player's own line disappears too,
  // so the conversation ends empty.
  test('a failed request gives the money back without a word', async () => {
    const y = kur();
    y.kisiyleKonus.mockRejectedValue(hata('sunucu'));
    paraVer('10.000');
    await bitir();
    expect(S!.para).toBe(50000);
    expect(S!.olay!.kisiler[0].alinanPara).toBe(0);
    expect(S!.sohbetler.k1).toEqual([]);
    expect(UI.rusvetBekleyen).toBeNull();
  });

  test('more than the cash stays in the dialog; the whole cash may be given; at night nothing is paid', async () => {
    const y = kur();
    y.kisiyleKonus.mockResolvedValue(cevap({ rusvet: 'kabul' }));
    // One more than the 50,000 in cash, so the dialog refuses and stays open. The next attempt
    // gives exactly 50,000, which is allowed and leaves 0.
    paraVer('50.001');
    expect(toastlar()).toContain('Kasada o kadar para yok.');
    expect(document.querySelector('.modal')).not.toBeNull();
    paraVer('50.000');
    await bitir();
    expect(S!.para).toBe(0);
    // The running state is changed directly to set up the night: 23:30 with 20,000 in cash. This
    // time the dialog closes, yet the cash is untouched.
    S!.saat = saatte(23, 30);
    S!.para = 20000;
    paraVer('5.000');
    expect(S!.para).toBe(20000);
    expect(document.querySelector('.modal')).toBeNull();
  });
});

describe('confessions', () => {
  // Each row gives the answer, the judge's result and whether the confession counts. A judge who
  // replies has the last word. If the judge fails, a flagged confession counts only when its
  // sentence stands in the answer: "kolyeyi ben aldım" is found in "Tamam, kolyeyi ben aldım." but
  // not in "Hiçbir şey söylemeyeceğim."
  test.each([
    [
      'flagged, the judge says no',
      cevap({ itiraf: 'suclu', itirafCumlesi: 'Ben aldım.', cevap: 'Ben aldım.' }),
      'hayir',
      false,
    ],
    ['sniffed, the judge fails', cevap({ cevap: 'Evet, itiraf ediyorum: ben yaptım.' }), 'hata', false],
    [
      'flagged, the judge fails, the sentence stands in the answer',
      cevap({ itiraf: 'suclu', itirafCumlesi: 'kolyeyi ben aldım', cevap: 'Tamam, kolyeyi ben aldım.' }),
      'hata',
      true,
    ],
    [
      'flagged, the judge fails, the sentence is not in the answer',
      cevap({ itiraf: 'suclu', itirafCumlesi: 'kolyeyi ben aldım', cevap: 'Hiçbir şey söylemeyeceğim.' }),
      'hata',
      false,
    ],
    ['flagged and confirmed', cevap({ itiraf: 'suclu', itirafCumlesi: '', cevap: 'Peki, benim işim.' }), 'evet', true],
  ])('%s', async (_ad, c, hakem, kaydedildi) => {
    // Keeps warnings out of the test output; temizle puts the real console.warn back.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const y = kur();
    y.kisiyleKonus.mockResolvedValue(c);
    if (hakem === 'hata') y.itirafDogrula.mockRejectedValue(hata('ag'));
    else y.itirafDogrula.mockResolvedValue(hakem === 'evet');
    const listeler = vi.fn();
    // Counts redraws of the people lists: one when a confession is recorded, none otherwise.
    Object.assign(UI, { kisiListeleri: listeler });
    UI.sohbetAc('k1');
    yaz('Kolyeyi siz aldınız.');
    await bitir();
    // An unproven confession leaves durumNet undefined; no other value may be written in its
    // place.
    expect(S!.olay!.kisiler[0].durumNet).toBe(kaydedildi ? 'suclu' : undefined);
    expect(listeler).toHaveBeenCalledTimes(kaydedildi ? 1 : 0);
  });
});
