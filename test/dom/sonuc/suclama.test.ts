/*
 * Follows an accusation from the dialog through the reactions and the verdict to the closing of
 * the case. Every test starts on a fresh page at noon on the first day, with two culprits, an
 * accomplice, an innocent suspect and a witness. Tests change that state through s, o and k, which
 * read the current game at each call, and most accuse through sucla, which works the real dialog.
 * The AI's answers must be installed before the accusation is made, since the verdict waits for a
 * reaction from each accused person and, once all culprits are named, for the motive judge. The
 * last group covers how long the celebration may stay on screen.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { durumKoy } from '../../../app/src/game/durum';
import { html, icerikYaz } from '../../../app/src/util/html';
import { adlariBagla, linkKaynagiKur } from '../../../app/src/util/linkle';
import { AI } from '../../../app/src/ai';
import { UI } from '../../../app/src/ui';
import {
  DK,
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
  toastlar,
  yerel,
  zarlar,
} from './kurulum';

beforeEach(() => sayfaKur());
afterEach(() => {
  sayfaKapat();
  // The link source is set by one of the tests and sayfaKapat does not clear it, so it is reset
  // here to keep it from the next test.
  linkKaynagiKur(null);
});

/** Opens the dialog on `id`, ticks the named people and accuses. */
async function sucla(id: string, isaretli: string[] = [], yazilanMotif = ''): Promise<void> {
  UI.suclaModal(id);
  // The game's hour must be in the day, or no dialog opens and there is nothing to read.
  const d = kutu()!;
  for (const etiket of Array.from(d.querySelectorAll('label.sucla-secim'))) {
    const ad = metni(etiket);
    // A label also carries a letter for the person's role, as in "Nuri Göçmen ş", so the name is
    // matched by its beginning. A name that is not in the list is passed over without an error. No
    // change event is sent: the dialog reads the boxes when the button is pressed.
    if (isaretli.some((x) => ad.startsWith(x))) (etiket.querySelector('input') as HTMLInputElement).checked = true;
  }
  (d.querySelector('textarea') as HTMLTextAreaElement).value = yazilanMotif;
  tikla('Suçla!', d);
  // The reactions and the judge answer through promises, so the result dialog is there only after
  // this wait.
  await bekle();
}

describe('the accusation dialog', () => {
  // The last two rows are one minute apart and fix the edge of the night: 07:59 is still refused,
  // 08:00 is allowed.
  test.each([
    [yerel(1, 6, 23, 30), false],
    [yerel(1, 7, 7, 59), false],
    [yerel(1, 7, 8, 0), true],
  ])('at %s the dialog opens: %s', (saat, acilir) => {
    s().saat = saat;
    UI.suclaModal('k1');
    expect(!!kutu()).toBe(acilir);
    if (!acilir) expect(toastlar()).toContain('🌙 Gece vakti suçlama yapılamaz. Sabahı bekleyin.');
  });

  // The number shown is 2 minus the wrong accusations so far. At 0 the accusation is still
  // possible, but another mistake loses the case.
  test.each([
    [0, '2', false],
    [1, '1', false],
    [2, '0', true],
  ])('after %i wrong accusations the dialog allows %s more', (yanlis, hak, sonSans) => {
    o().yanlis = yanlis;
    UI.suclaModal('k1');
    const uyari = metni(kutu()!.querySelector('.sucla-uyari'));
    expect(kutu()!.querySelector('.sucla-uyari b')?.textContent).toBe(hak);
    expect(uyari.includes('bu son şansınız!')).toBe(sonSans);
  });

  test('lists the others without the pressed person and those caught before, who are named in the note', () => {
    // Both fields are set by hand to the state an earlier partial accusation leaves: the person is
    // in the caught list and has a settled status.
    o().yakalananlar = ['k2'];
    k('k2').durumNet = 'suclu';
    UI.suclaModal('k1');
    const d = kutu()!;
    expect(d.querySelector('.modal-x')).not.toBeNull();
    expect(metni(d.querySelector('h2'))).toBe('SUÇLU KİŞİ BUDUR');
    const liste = Array.from(d.querySelectorAll('label.sucla-secim')).map((l) => metni(l));
    // The order is by name and not by the order of the case's persons, where Ümit (k4) comes
    // before Selma (k5).
    expect(liste).toEqual(['Nuri Göçmen ş', 'Selma Yurt t', 'Ümit Bal ş']);
    expect(metni(d)).toContain(
      'Daha önce yakalananlar ve itiraf edenler (Derya) suçlamaya kendiliğinden dahil edilir.',
    );
  });

  test('the waiting view cannot be dismissed while everybody looks at the accused', async () => {
    let cevapla: (v: string) => void = () => {};
    // The request is left open and its resolver kept, so the test decides how long the waiting
    // view lasts.
    vi.spyOn(AI, 'suclamaTepkisi').mockImplementation(() => new Promise<string>((r) => (cevapla = r)));
    UI.suclaModal('k4');
    tikla('Suçla!', kutu()!);
    // This is checked without a wait, so the view must appear within the click itself.
    expect(metni()).toContain('Herkesin gözü Ümit üzerinde...');
    expect(kutu()!.querySelector('.modal-x')).toBeNull();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(metni()).toContain('Herkesin gözü');
    cevapla('Ben mi?');
    await bekle();
    expect(metni(kutu()!.querySelector('h2'))).toBe('Yanlış kişi!');
  });
});

describe('the verdict', () => {
  test('a culprit accused with an innocent: wrong, only the innocent is offended and named', async () => {
    tepkiler();
    const once = s().saat;
    await sucla('k1', ['Ümit']);
    expect(metni(kutu()!.querySelector('h2'))).toBe('Yanlış kişi!');
    expect(metni(kutu()!.querySelector('.sonuc-uyari'))).toBe('-10 puan. Ümit artık size kırgın. Kalan hata hakkı: 1.');
    expect(k('k4').kirgin).toBe(true);
    // Nothing may tell the player that k1 was right: no status is set, and the only trace is his
    // own reaction, asked for with "eksik" where the innocent gets "masum".
    expect(k('k1').durumNet).toBeUndefined();
    expect(k('k1').kirgin).toBeFalsy();
    expect(s().puan).toBe(-10);
    expect(o().yanlis).toBe(1);
    // An accusation takes half an hour of game time, while its record keeps the time at which it
    // began.
    expect(s().saat).toBe(once + 30 * DK);
    expect(o().suclamalar).toEqual([{ id: 'k1', kisiler: ['k1', 'k4'], dogru: false, kismi: false, saat: once }]);
    // The chat first gets a line on what the detective did, then the person's answer.
    expect(s().sohbetler.k1.map((x) => x.metin)).toEqual([
      'Dedektif sizi herkesin önünde suçlu olarak gösterdi.',
      'Kemal (eksik) konuştu.',
    ]);
    expect(s().sohbetler.k4.at(-1)?.metin).toBe('Ümit (masum) konuştu.');
  });

  test('the third wrong accusation loses the case; a score of 5 becomes -5 and the history says -30', async () => {
    tepkiler();
    // The score may go below zero: 5 - 10 = -5. The two earlier mistakes are only set as a count,
    // so their points were never taken here, yet the history still charges all three: 3 x -10 =
    // -30.
    s().puan = 5;
    o().yanlis = 2;
    await sucla('k4', [], 'kıskançlık');
    const d = kutu()!;
    expect(d.querySelector('.modal-x')).toBeNull();
    expect(metni(d.querySelector('.sonuc-afis'))).toBe('OYUNU KAYBETTİNİZ!');
    expect(metni(d)).toContain('Suçlular: Kemal Sezer, Derya Sezer');
    expect(metni(d)).toContain('Kırık mühür (Selma anlatır)');
    expect(metni(d)).toContain('Suçluyu çözecek soru: "Anahtar kimdeydi?"');
    expect(s().puan).toBe(-5);
    expect(o().durum).toBe('basarisiz');
    // The lost case's sentence tells the truth: the case's own motive, not what the player wrote.
    expect(o().sonucMetni).toBe(
      `OYUNU KAYBETTİNİZ! Gerçek suçlular: Kemal Sezer, Derya Sezer. Motif: ${o().gercek.motif}`,
    );
    expect(o().gercek.motif).not.toBe('kıskançlık');
    expect(s().gecmis).toEqual([{ baslik: 'Kayıp Kolye', sonuc: 'basarisiz', puan: -30, ultra: false }]);
    // This mark keeps the names in the dialog from becoming links; a later test shows its effect.
    expect(d.querySelector('.ad-baglama-yok')).not.toBeNull();
    // Escape must not close the lost case's dialog; its button is the way out, and it leads to the
    // case file.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(kutu()).toBe(d);
    tikla('Dosyaya dön', d);
    expect(kutu()).toBeNull();
    expect(UI.sekme).toBe('dosya');
  });

  test('partial accusations: the caught culprit is settled, 10 points are given once, no wrong accusation counts', async () => {
    tepkiler();
    // The draw decides how a caught person behaves: with 0.2 he helps the detective, with 0.7 he
    // protects the others.
    zarlar(0.2);
    await sucla('k1');
    expect(metni(kutu()!.querySelector('h2'))).toBe('Suçlulardan biri yakalandı!');
    expect(metni(kutu()!.querySelector('.sonuc-uyari'))).toBe(
      '+10 puan (çözme puanının yarısı). Ama olay bitmedi: başka suçlular da var. Yakalanan kişi size yardım etmeye ' +
        'karar verdi; onunla yeniden konuşabilirsiniz. Bu suçlama hata sayılmadı.',
    );
    expect(kutu()!.querySelector('.tepki-kutu.itiraf')).not.toBeNull();
    expect(k('k1')).toMatchObject({ durumNet: 'suclu', yakalandi: 'isbirligi' });
    expect(s().puan).toBe(10);
    // The amount already given is kept on the case, which is how the second catch can add nothing:
    // the score is still 10 after k3, and the message then starts at "Ama" with no points before
    // it.
    expect(o().kismiPuan).toBe(10);

    zarlar(0.7);
    await sucla('k3');
    expect(metni(kutu()!.querySelector('.sonuc-uyari'))).toMatch(/^Ama olay bitmedi.*diğerlerini koruyor/);
    expect(k('k3')).toMatchObject({ durumNet: 'ortak', yakalandi: 'koruyor' });
    expect(s().puan).toBe(10);
    expect(o().yanlis).toBe(0);
    // With k1 and k3 caught, k2 is still free, so the case stays open and both accusations are
    // recorded as partial.
    expect(o().yakalananlar).toEqual(['k1', 'k3']);
    expect(o().suclamalar?.map((x) => x.kismi)).toEqual([true, true]);
  });

  test('accusing a caught person alone while others are free changes nothing but a notice', async () => {
    const istek = tepkiler();
    o().yakalananlar = ['k1'];
    k('k1').durumNet = 'suclu';
    await UI.suclamaSonucu(['k1'], '');
    // The check comes before any request is sent, so the useless accusation costs neither an AI
    // call nor an entry in the record.
    expect(istek).not.toHaveBeenCalled();
    expect(toastlar()).toContain('Bu kişi zaten yakalandı. Diğer suçluları bulun.');
    expect(o().suclamalar).toEqual([]);
  });

  test('a failed reaction ends the verdict at that person: earlier reactions stay, nothing else follows', async () => {
    const hata = Object.assign(new Error('Sunucu yanıt vermedi.'), { tur: 'sunucu' });
    // The people are asked one after the other: k4 gets the answer and k5 the failure.
    vi.spyOn(AI, 'suclamaTepkisi').mockResolvedValueOnce('Ben mi? Asla.').mockRejectedValueOnce(hata);
    const once = s().saat;
    await sucla('k4', ['Selma']);
    expect(kutu()).toBeNull();
    expect(toastlar()).toContain('⚠️ Sunucu yanıt vermedi.');
    // Each reaction takes effect as it arrives, so k4 stays offended. The record, the clock and
    // the points come after the last reaction, so none of them has moved.
    expect(k('k4').kirgin).toBe(true);
    expect(s().sohbetler.k4.at(-1)?.metin).toBe('Ben mi? Asla.');
    expect(k('k5').kirgin).toBeFalsy();
    expect(o().suclamalar).toEqual([]);
    expect(s().saat).toBe(once);
    expect(s().puan).toBe(0);
  });

  test('a reaction that arrives after another game was loaded changes neither game', async () => {
    let cevapla: (v: string) => void = () => {};
    vi.spyOn(AI, 'suclamaTepkisi').mockImplementation(() => new Promise<string>((r) => (cevapla = r)));
    // The old game is held here because s() follows the current state and would return the new one
    // after durumKoy.
    const eski = s();
    UI.suclaModal('k4');
    tikla('Suçla!', kutu()!);
    const yeni = durum({ olay: olay() });
    durumKoy(yeni);
    cevapla('Geç kaldım.');
    await bekle();
    for (const d of [eski, yeni]) {
      expect(d.olay?.suclamalar).toEqual([]);
      expect(d.puan).toBe(0);
      expect(d.olay?.kisiler.find((x) => x.id === 'k4')?.kirgin).toBeFalsy();
      // Even the line about the detective's act is missing, so it too is written only once the
      // answer is in and the game is known to be the same.
      expect(d.sohbetler.k4).toBeUndefined();
    }
  });

  test('names in the lost-case dialog are not turned into links, while the same names on the screen are', async () => {
    tepkiler();
    o().yanlis = 2;
    await sucla('k4');
    // The links follow the persons of an open case; the lost case is closed by now, so the source is given directly.
    linkKaynagiKur({
      durum: () => ({ olay: { durum: 'aktif' } }),
      gorunenKisiler: () => [{ id: 'k1', ad: 'Kemal', soyad: 'Sezer' }],
      ekip: () => [],
      tanim: () => undefined,
    });
    // This paragraph proves that the source does produce links for the name. Without it, a dialog
    // with no links could simply mean that the source was empty.
    icerikYaz(document.getElementById('oyun')!, html`<p>Kemal Sezer dün gelmedi.</p>`);
    adlariBagla(document.getElementById('oyun'));
    expect(document.querySelector('#oyun .kisi-link')).not.toBeNull();
    adlariBagla(kutu());
    expect(kutu()!.querySelector('.kisi-link')).toBeNull();
    expect(metni(kutu())).toContain('Kemal Sezer');
  });
});

describe('the motive judge', () => {
  test('right on the first day with the motive right and every accomplice named: 50 points, paid and closed', async () => {
    tepkiler();
    motif(true);
    s().puan = 60;
    // With k1 from the dialog, k2 and k3 ticked, both culprits and the only accomplice are named
    // at once.
    await sucla('k1', ['Derya', 'Nuri'], 'miras yüzünden');
    const d = kutu()!;
    expect(metni(d.querySelector('h2'))).toBe('Olay çözüldü!');
    expect(d.querySelector('.modal-x')).toBeNull();
    const satirlar = Array.from(d.querySelectorAll('.puan-tablosu tr')).map((r) => metni(r));
    // The parts add up: 20 + 10 + 10 + 4 + 6 = 50, which takes the score from 60 to 110.
    expect(satirlar).toEqual([
      'Olayı çözmek +20',
      'İlk suçlamada doğru kişi +10',
      'Süre (1. gün) +10',
      'Motif +4',
      'Suç ortakları +6',
      'Bu olaydan kazanılan +50',
    ]);
    expect(metni(d)).toContain('Motif: ✅ doğru · Suç ortakları: ✅ doğru');
    expect(s().puan).toBe(110);
    expect(o().durum).toBe('cozuldu');
    // The client had paid 60.000 of 200.000, so 140.000 is still due; alinan then equals the whole
    // fee.
    expect(s().para).toBe(50_000 + 140_000);
    expect(o().alinan).toBe(200_000);
    expect(s().gecmis).toEqual([{ baslik: 'Kayıp Kolye', sonuc: 'cozuldu', puan: 50, ultra: false }]);
    // A solved case quotes the motive the player wrote, unlike a lost one, which gives the true
    // motive.
    expect(o().sonucMetni).toBe(
      'Suçlular: Kemal Sezer, Derya Sezer. Motif: miras yüzünden Suç ortakları: Nuri Göçmen.',
    );
    expect(s().gelenKutusu.map((m) => m.metin)).toContain(
      'Kalan ödeme geldi: +140.000 TL. "Allah razı olsun, size minnettarım."',
    );
    expect(document.querySelectorAll('.tebrik-balonlar .tb')).toHaveLength(26);
    expect(metni(d)).toContain('🎉 Level 3 oldunuz!');
    tikla('Dosyaya dön', d);
    expect(kutu()).toBeNull();
    // The celebration belongs to its dialog: it goes with it, long before its own time is up.
    await bekle();
    expect(document.querySelector('.tebrik-balonlar')).toBeNull();
  });

  test.each([
    [
      'a blank motive with accomplices',
      '',
      ['Derya', 'Nuri'],
      ['k3'],
      'Suçlular: Kemal Sezer, Derya Sezer. Suç ortakları: Nuri Göçmen.',
    ],
    ['blanks only, no accomplices', '   ', ['Derya'], [], 'Suçlular: Kemal Sezer, Derya Sezer.'],
    ['a motive, no accomplices', ' para ', ['Derya'], [], 'Suçlular: Kemal Sezer, Derya Sezer. Motif: para'],
  ])('the case file’s closing text with %s leaves no empty part', async (_ad, yazilan, isaretli, ortaklar, metin) => {
    tepkiler();
    // A motive judged wrong does not keep the case from being solved; it only earns no points.
    motif(false);
    o().gercek.suc_ortaklari = ortaklar;
    // The written motive is trimmed, so blanks alone count as no motive and " para " is quoted as
    // "para".
    await sucla('k1', isaretli, yazilan);
    expect(metni(kutu()!.querySelector('h2'))).toBe('Olay çözüldü!');
    expect(o().sonucMetni).toBe(metin);
  });

  test('two wrong accusations before and half the accomplices: the table shows the deduction, the history the net', async () => {
    tepkiler();
    motif(false);
    o().yanlis = 2;
    // Two accomplices are set but only Nuri will be named, which is worth half of the 6 points.
    o().gercek.suc_ortaklari = ['k3', 'k5'];
    // The days are counted from 1, so four full days after the start is the fifth day.
    s().saat = (o().baslangic as number) + 4 * 86_400_000;
    await sucla('k1', ['Derya', 'Nuri']);
    const satirlar = Array.from(kutu()!.querySelectorAll('.puan-tablosu tr')).map((r) => metni(r));
    // The row of wrong accusations is shown but not summed, as those points were taken when they
    // happened: 20 + 0 + 6 + 0 + 3 = 29. The history holds the net, 29 - 20 = 9.
    expect(satirlar).toEqual([
      'Olayı çözmek +20',
      'İlk suçlamada doğru kişi +0',
      'Süre (5. gün) +6',
      'Motif +0',
      'Suç ortakları (bir kısmı doğru: yarım puan) +3',
      'Yanlış suçlamalar (önceden düşüldü) -20',
      'Bu olaydan kazanılan +29',
    ]);
    expect(metni(kutu())).toContain('Suç ortakları: 🌓 kısmen doğru (gerçek: Nuri Göçmen, Selma Yurt)');
    expect(s().gecmis.at(-1)?.puan).toBe(9);
  });

  test('a failed judge leaves everybody settled and the case open, and the case file can close it again', async () => {
    tepkiler();
    motif(Object.assign(new Error('Bağlantı yok.'), { tur: 'ag' }));
    await sucla('k1', ['Derya', 'Nuri'], 'miras');
    expect(kutu()).toBeNull();
    expect(toastlar()).toContain('⚠️ Bağlantı yok.');
    expect(o().durum).toBe('aktif');
    // The statuses and the accusation are stored before the judge is asked, so its failure loses
    // neither. Points, history and the closing wait for its answer.
    expect(['k1', 'k2', 'k3'].map((id) => k(id).durumNet)).toEqual(['suclu', 'suclu', 'ortak']);
    expect(o().suclamalar).toHaveLength(1);
    expect(s().puan).toBe(0);
    expect(s().gecmis).toEqual([]);
    // Everybody is settled but the case is still active; that is the state in which the file
    // offers the closing.
    expect(UI.kapanisBekleniyor()).toBe(true);

    motif(true);
    // The closing asks just for the motive again; nobody is accused a second time.
    UI.kapanisAc();
    expect(kutu()!.querySelector('.modal-x')).toBeNull();
    (kutu()!.querySelector('textarea') as HTMLTextAreaElement).value = 'miras';
    tikla('Dosyayı kapat', kutu()!);
    await bekle();
    expect(metni(kutu()!.querySelector('h2'))).toBe('Olay çözüldü!');
    expect(o().durum).toBe('cozuldu');
    expect(UI.kapanisBekleniyor()).toBe(false);
  });
});

describe('the celebration', () => {
  // A function and not a stored list, because querySelectorAll gives a snapshot that would miss
  // later changes.
  const balonlar = () => document.querySelectorAll('.tebrik-balonlar');

  test.each([
    ['its dialog is replaced by another', () => UI.modal(html`<p>Başka</p>`)],
    ['the screen changes under it', () => UI.goster(html`<main>Kayıtlar</main>`)],
  ])('ends when %s', async (_ad, degis) => {
    const d = UI.modal(html`<p>Olay çözüldü!</p>`, { kapatilabilir: false });
    // Passing the dialog ties the celebration to it, so it must end with the dialog, whichever way
    // that goes.
    UI.tebrik(d);
    expect(balonlar()).toHaveLength(1);
    degis();
    // The balloons are removed shortly after the change and not within it, so the check has to
    // wait.
    await bekle();
    expect(balonlar()).toHaveLength(0);
  });

  test('one at a time: a second replaces the first, so the banner is never doubled; its time still ends it', async () => {
    // The clock is replaced before the first celebration, so that its timer is the fake one. bekle
    // cannot be used from here on, since its own setTimeout would never fire.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    UI.tebrik();
    UI.tebrik();
    expect(balonlar()).toHaveLength(1);
    expect(document.querySelectorAll('.tebrik-yazi')).toHaveLength(1);
    // At 7.5 seconds the time must be up. No dialog was given, so nothing else could have ended
    // it.
    vi.advanceTimersByTime(7500);
    expect(balonlar()).toHaveLength(0);
  });

  test('a case lost while balloons still rise shows none over "OYUNU KAYBETTİNİZ!"', async () => {
    tepkiler();
    // This celebration belongs to no dialog, so the opening of the lost case's result has to clear
    // it.
    UI.tebrik();
    o().yanlis = 2;
    await sucla('k4');
    expect(metni(kutu()!.querySelector('.sonuc-afis'))).toBe('OYUNU KAYBETTİNİZ!');
    expect(balonlar()).toHaveLength(0);
  });
});
