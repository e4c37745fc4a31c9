/*
 * Draws conversations from prepared states and checks what the page shows: paging, header,
 * notices, money buttons, drafts and the buttons on the bubbles. Most tests follow one path: build
 * a state, hand it to kur, open a conversation with UI.sohbetAc and read the document. Several go
 * on changing the state object after kur and then redraw, so they count on the game working with
 * that same object. Opening and redrawing are different acts here: UI.sohbetCiz keeps the place in
 * the current conversation, while opening another one and coming back starts the paging afresh.
 * Elements are looked up again after each redraw, since an earlier reference may no longer be on
 * the page.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { S } from '../../../../app/src/game/durum';
import { UI } from '../../../../app/src/ui';
import { balonlar, durum, kur, kutu, saatte, satir, temizle } from './kurulum';

/**
 * Functions that the tests place on the shared UI object. They are deleted after each test so that
 * a mock from one does not answer clicks in the next.
 */
const eklenenler = ['kaynagaEkle', 'semaFormu', 'saatleriSemayaEkle', 'gorselBuyut'] as const;
afterEach(() => {
  for (const ad of eklenenler) delete (UI as unknown as Record<string, unknown>)[ad];
  temizle();
});

/**
 * Builds n lines numbered from 1 and alternating between the speakers: "satır 1" is the player's,
 * "satır 2" the other person's.
 */
function uzun(n: number) {
  return Array.from({ length: n }, (_, i) => satir(i % 2 ? 'o' : 'ben', `satır ${i + 1}`));
}

/**
 * Null means that no older lines are hidden.
 */
function oncesi(): HTMLButtonElement | null {
  return document.querySelector<HTMLButtonElement>('.oncesi-btn');
}

describe('paging a long conversation', () => {
  // With 25 lines the first view shows 16 to 25 and hides 15. One click shows 20 and hides 5; the
  // next shows all 25 and the button goes away, because the last step takes only what is left.
  test('25 lines open at the last 10, page back 10 at a time to the start, and come back to 10 from elsewhere', () => {
    kur(durum({ sohbetler: { k1: uzun(25), k2: [satir('o', 'merhaba')] } }));
    UI.sohbetAc('k1');
    expect(balonlar().map((b) => b.querySelector('.balon-ic')?.textContent)).toEqual(
      Array.from({ length: 10 }, (_, i) => `satır ${16 + i}`),
    );
    expect(oncesi()?.textContent).toContain('(15 mesaj daha)');
    oncesi()!.click();
    expect(balonlar()).toHaveLength(20);
    expect(oncesi()?.textContent).toContain('(5 mesaj daha)');
    // A redraw of the same conversation keeps what was paged in.
    UI.sohbetCiz();
    expect(balonlar()).toHaveLength(20);
    oncesi()!.click();
    expect(balonlar()).toHaveLength(25);
    expect(oncesi()).toBeNull();
    // Visiting k2 in between is what resets the paging; a plain redraw above did not.
    UI.sohbetAc('k2');
    UI.sohbetAc('k1');
    expect(balonlar()).toHaveLength(10);
  });
});

describe('the view of one conversation', () => {
  // The person is a woman and a witness, which gives the class cins-k and the word "Tanık". Her
  // name ends in a vowel, so the dative takes a y: "Ayşe'ye".
  test('header, placeholder with the dative, and the unread mark shown once', () => {
    const s = durum({ sohbetler: { k2: [satir('o', 'Ben oradaydım.', { yeni: true })] } });
    kur(s);
    UI.sohbetAc('k2');
    const bas = document.querySelector('.sohbet-bas')!;
    expect(bas.classList.contains('cins-k')).toBe(true);
    expect(bas.textContent).toContain('Ayşe Bal');
    expect(bas.textContent).toContain('Yüz yüze / telefon · Tanık');
    expect(document.querySelector('.sohbet')?.classList.contains('kanal-yuz')).toBe(true);
    expect(kutu()?.placeholder).toBe("Ayşe'ye ne sormak istersiniz? (Enter: gönder, Shift+Enter: yeni satır)");
    expect(document.querySelector('.balon .okunmadi')?.getAttribute('title')).toBe('Okunmadı');
    // The first drawing showed the mark and used it up. The second finds the yeni flag gone from
    // the stored line, so the mark cannot return.
    UI.sohbetCiz();
    expect(document.querySelector('.balon .okunmadi')).toBeNull();
    expect(S!.sohbetler.k2[0].yeni).toBeUndefined();
  });

  test('opening a team member’s chat marks that member’s inbox messages read, and only those', () => {
    const mesaj = (id: string, kimId: string) => ({
      id,
      saat: saatte(10),
      okundu: false,
      kimden: kimId,
      kimId,
      kanal: 'Telefon',
      metin: 'Haber var.',
    });
    // Two messages from nermin around one from tuna: a rule that marked all messages, or only the
    // first match, would fail. One stays unread, which is the number on the tab.
    const s = durum({ gelenKutusu: [mesaj('m1', 'nermin'), mesaj('m2', 'tuna'), mesaj('m3', 'nermin')] });
    kur(s);
    UI.sohbetAc('nermin');
    expect(S!.gelenKutusu.map((m) => [m.id, m.okundu])).toEqual([
      ['m1', true],
      ['m2', false],
      ['m3', true],
    ]);
    // The inbox tab counts what is still unread.
    expect(document.querySelector('#sekmeler .rozet')?.textContent).toBe('1');
  });

  // The hour is a decimal number, so 23.5 stands for 23:30. At 18:00 sharp the helper already
  // counts as off duty, yet can still be written to.
  test.each([
    ['an empty conversation with a case person', 'k1', 11, false, 'Kemal ile henüz konuşmadınız. Bir soru sorun.'],
    ['a team member never written to', 'nermin', 11, false, 'Nermin ile henüz yazışmadınız.'],
    ['a suspect at 23:30', 'k1', 23.5, false, '🌙 Gece vakti.'],
    ['the assistant at 21:00', 'tuna', 21, false, '🔒 Tuna şu an ulaşılamaz. 08:00 – 20:00 arası yazabilirsiniz.'],
    ['a helper at 18:00', 'nermin', 18, false, '🕘 Mesai dışı. Nermin cevabı en erken 1 saat sonra verir.'],
    ['a suspect after the case closed', 'k1', 11, true, '🔒 Bu dosya kapandı.'],
  ])('%s', (_ad, id, saat, kapali, beklenen) => {
    // Splits the decimal hour: 23.5 becomes hour 23 and 0.5 × 60 = 30 minutes.
    const s = durum({ saat: saatte(Math.floor(saat), (saat % 1) * 60) });
    if (kapali) s.olay!.durum = 'cozuldu';
    kur(s);
    UI.sohbetAc(id);
    expect(document.querySelector('#sekme-icerik')?.textContent).toContain(beklenen);
    // A closed conversation is read only; every other one keeps its box, the night one too.
    expect(kutu() === null).toBe(kapali);
  });

  // One state object is changed step by step. Child mode removes the button for a case person but
  // not for a team member. With the mode off it returns for k1, and a case that ended in
  // "basarisiz" removes it again, so a failed case counts as closed too.
  test('money buttons: none in a closed case or for a person in child mode; a team member keeps "Masraf ver"', () => {
    const s = durum({ cocukModu: true });
    kur(s);
    UI.sohbetAc('k1');
    expect(document.querySelector('.para-btn')).toBeNull();
    UI.sohbetAc('nermin');
    expect(document.querySelector('.para-btn')?.textContent).toContain('Masraf ver');
    s.cocukModu = false;
    UI.sohbetAc('k1');
    expect(document.querySelector('.para-btn')?.textContent).toContain('Para ver');
    s.olay!.durum = 'basarisiz';
    UI.sohbetCiz();
    expect(document.querySelector('.para-btn')).toBeNull();
  });

  test('a hidden summary draws nothing; a line from a group talk is labelled and dashed', () => {
    kur(
      durum({
        sohbetler: {
          k1: [
            satir('sistem', 'gizli özet', { gizliOzet: true }),
            satir('o', 'Herkesin önünde söyledim.', { toplu: true }),
          ],
        },
      }),
    );
    UI.sohbetAc('k1');
    expect(document.querySelector('#sekme-icerik')?.textContent).not.toContain('gizli özet');
    const b = balonlar();
    // Two lines are stored but one bubble is drawn: the hidden summary leaves no empty bubble
    // behind either.
    expect(b).toHaveLength(1);
    expect(b[0].classList.contains('toplu-den')).toBe(true);
    expect(b[0].textContent).toContain('👥 Toplu konuşmada');
  });

  test('what the player typed survives redraws of the same conversation and waits as a draft while another is open', () => {
    kur();
    UI.sohbetAc('k1');
    const k = kutu()!;
    k.value = 'Dün gece neredeydiniz?';
    // Setting the value from code fires no event, so the input event is sent by hand as typing
    // would do.
    k.dispatchEvent(new Event('input'));
    k.focus();
    // Selects "gece", characters 4 to 8, to prove that a redraw brings back the selection along
    // with the text.
    k.setSelectionRange(4, 8);
    UI.sohbetCiz();
    expect(kutu()!.value).toBe('Dün gece neredeydiniz?');
    expect([kutu()!.selectionStart, kutu()!.selectionEnd]).toEqual([4, 8]);
    UI.sohbetAc('k2');
    // The draft belongs to k1, so the box of k2 must open empty.
    expect(kutu()!.value).toBe('');
    UI.sohbetAc('k1');
    expect(kutu()!.value).toBe('Dün gece neredeydiniz?');
  });
});

describe('bubble buttons', () => {
  test('each acts on its own line with the speaker’s name; a line removed since drawing is left alone', () => {
    const s = durum({ sohbetler: { k1: [satir('ben', 'Ne gördünüz?'), satir('o', 'Saat 22:40’ta ışık söndü.')] } });
    kur(s);
    const kaynak = vi.fn();
    const sema = vi.fn();
    // saatleriSemayaEkle returns 0, the number of times it added. That sends the click on "saat"
    // on to the chart form; with another result the last check on sema could not tell the two
    // paths apart.
    Object.assign(UI, { kaynagaEkle: kaynak, semaFormu: sema, saatleriSemayaEkle: vi.fn(() => 0) });
    UI.sohbetAc('k1');
    // Takes the first matching button on the page. This is Kemal's line, since the player's own
    // bubble carries no such buttons, as the next check proves.
    const dugme = (islem: string) => document.querySelector<HTMLButtonElement>(`[data-islem="${islem}"]`)!;
    expect(document.querySelectorAll('.balon.ben [data-islem]')).toHaveLength(0);
    dugme('kaynak').click();
    expect(kaynak).toHaveBeenCalledWith({
      tur: 'metin',
      baslik: 'Kemal Sezer — ifade',
      icerik: 'Saat 22:40’ta ışık söndü.',
      kaynak: 'Kemal Sezer',
      saat: saatte(10),
    });
    dugme('sema').click();
    // The last call is compared because the same mock is called again by the "saat" button. The
    // texts differ: this one begins with the first name, "Kemal:", the later one with the full
    // name.
    expect(sema).toHaveBeenLastCalledWith({
      metin: 'Kemal: Saat 22:40’ta ışık söndü.',
      kaynak: 'Kemal Sezer',
      kisiler: ['k1'],
      zaman: saatte(10),
    });
    // No time found in the line: the chart form opens, filled in.
    dugme('saat').click();
    expect(sema).toHaveBeenLastCalledWith({
      metin: 'Kemal Sezer: Saat 22:40’ta ışık söndü.',
      kaynak: 'Kemal Sezer',
      kisiler: ['k1'],
      zaman: saatte(10),
    });
    // The player's line is taken back while the bubbles stay on screen: index 1 now holds nothing.
    s.sohbetler.k1.shift();
    // Forgets the earlier click on the same button, so the final check counts only the click after
    // the line was removed.
    kaynak.mockClear();
    dugme('kaynak').click();
    expect(kaynak).not.toHaveBeenCalled();
  });

  // Closing a case takes away the text box, but its statements can still be collected as sources.
  test('a closed case’s bubbles still work', () => {
    const s = durum({ sohbetler: { k1: [satir('o', 'Bir şey görmedim.')] } });
    s.olay!.durum = 'cozuldu';
    kur(s);
    const kaynak = vi.fn();
    Object.assign(UI, { kaynagaEkle: kaynak });
    UI.sohbetAc('k1');
    document.querySelector<HTMLButtonElement>('[data-islem="kaynak"]')!.click();
    expect(kaynak).toHaveBeenCalledTimes(1);
  });
});

test('the redraw steps, the kit’s flow stop and the police photo reach these screens’ own functions', async () => {
  const { portlar } = await import('../../../../app/src/game/portlar');
  kur();
  for (const ad of ['sekmeler', 'merkez', 'saatYazi', 'akisDurdur', 'sohbetAc', 'mesajGonder'] as const) {
    // The name is passed as the message of the check, so a failure tells which function is missing
    // from UI.
    expect(typeof (UI as unknown as Record<string, unknown>)[ad], ad).toBe('function');
  }
  // Compares identity: the port must hold the very function on UI, not a wrapper or a default.
  expect(portlar.ekran.fotoHazirla).toBe(UI.fotoHazirla);
  // The port hands a clue on untouched when it shows nobody of the case.
  const g = { tur: 'fotograf' as const, baslik: 'x', icerik: '', tarih: '', kisi: 'yok' };
  // The person "yok" is none of k1, k2 and k3. The port works on the object it is given, so the
  // missing foto is checked on g itself.
  await portlar.ekran.fotoHazirla(g);
  expect(g).not.toHaveProperty('foto');
});
