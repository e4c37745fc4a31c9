/*
 * Follows one question put to several people of the case from the ticked chips to everything it
 * writes. AI.topluKonus is scripted to return answers in speaking order, each with a speaker and
 * perhaps a person addressed; the tests then compare the shared log, the transcript, the separate
 * conversations and the clock. In the sample case k1 is Kemal, k2 Derya and k3 Ümit. Ticks outlast
 * a question, so a test can ask again without ticking again. The later tests cover where one talk
 * ends and the next begins, confessions, and taking up an earlier talk.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AI } from '../../../app/src/ai';
import type { TopluCevap } from '../../../app/src/ai';
import { portlar } from '../../../app/src/game/portlar';
import { UI } from '../../../app/src/ui';
import { yerel } from '../../unit/game/olayKurulum';
import { bekle, kadroBitir, kadroKur, s, tikla, toastlar, yazilanlar } from './kadroKurulum';

beforeEach(() => kadroKur());
afterEach(() => kadroBitir());

const SAAT = 3_600_000;
/**
 * An answer to nobody in particular and without a confession, unless kime or ek says otherwise. ek
 * is spread last, so its fields win over the defaults.
 */
const cevap = (id: string, metin: string, kime: string | null = null, ek: Partial<TopluCevap> = {}): TopluCevap => ({
  id,
  kime,
  cevap: metin,
  itiraf: 'yok',
  itiraf_cumlesi: '',
  ...ek,
});

/**
 * A part of the chip's text is enough here, so a first name finds the full name. Chips are clicked
 * in page order whatever order the names are passed in, and a click on a ticked one would untick
 * it.
 */
function isaretle(...adlar: string[]): void {
  for (const cip of Array.from(document.querySelectorAll('#toplu .toplu-kisi'))) {
    if (adlar.some((a) => cip.textContent!.includes(a))) tikla(cip.querySelector('input'));
  }
}

/**
 * Sends with the Enter key instead of a button. The box is looked up anew for each question,
 * because a redraw may have replaced it.
 */
async function sor(metin: string): Promise<void> {
  const g = document.getElementById('toplu-girdi') as HTMLInputElement;
  g.value = metin;
  g.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  await bekle();
}

/**
 * A new talk opens with one such system line, so the number of these lines is the number of talks
 * in the log.
 */
const katilanSatirlari = () => s().sohbetler.toplu.filter((m) => m.metin.startsWith('Toplu konuşmaya katılanlar:'));

describe('refusals', () => {
  test.each([
    ['one person ticked', () => isaretle('Kemal'), 'Toplu konuşma için en az 2 kişi işaretleyin.'],
    [
      'night',
      () => {
        // The people are ticked at noon and the clock then moves without a redraw. The panel still
        // looks usable, so the refusal has to come from a check made on sending. The closed case
        // below is set up the same way.
        isaretle('Kemal', 'Ümit');
        s().saat = yerel(2025, 1, 7, 23);
      },
      '🌙 Gece vakti kimseyi bir araya toplayamazsınız. Sabahı bekleyin.',
    ],
    [
      'a closed case',
      () => {
        isaretle('Kemal', 'Ümit');
        s().olay!.durum = 'birakildi';
      },
      '🔒 Dosya kapandı. Bu dosyanın kişileriyle artık iletişim kurulamaz.',
    ],
  ])('%s: a warning, nothing stored, the text stays', async (_ad, hazirla, uyari) => {
    const istek = vi.spyOn(AI, 'topluKonus');
    hazirla();
    await sor('Neredeydiniz?');
    expect(toastlar().at(-1)).toBe(uyari);
    expect(istek).not.toHaveBeenCalled();
    expect(s().sohbetler.toplu).toBeUndefined();
    expect((document.getElementById('toplu-girdi') as HTMLInputElement).value).toBe('Neredeydiniz?');
  });

  test('after the case closes the panel offers nobody', () => {
    // Unlike the refusal above, the panel is redrawn after the closing, so the list itself must
    // give way to the message.
    s().olay!.durum = 'cozuldu';
    UI.yenile();
    expect(document.querySelector('#toplu .toplu-kisiler')!.textContent?.trim()).toBe(
      'Aktif dosya yok. Kapanan dosyanın kişileriyle iletişim kesildi.',
    );
  });
});

describe('a question to several at once', () => {
  test('answers go to the log and the transcript; each keeps its own answers and a hidden summary of all', async () => {
    // Kemal speaks twice, the second time to Derya, and Ümit not at all: this covers joined
    // answers, addressed answers and a silent listener.
    vi.spyOn(AI, 'topluKonus').mockResolvedValue([
      cevap('k1', 'Evdeydim.'),
      cevap('k2', 'Kemal, seni gördüm.', 'k1'),
      cevap('k1', 'Yanlış hatırlıyorsun.', 'k2'),
    ]);
    const once = s().saat;
    isaretle('Kemal', 'Derya', 'Ümit');
    await sor('Neredeydiniz?');
    const log = s().sohbetler.toplu;
    // The names were passed with Kemal first, but the stored order is k2, k1, k3, the same in the
    // text and in the ids.
    expect(log[0]).toMatchObject({
      kimden: 'sistem',
      metin: 'Toplu konuşmaya katılanlar: Derya Sezer, Kemal Sezer, Ümit Bal',
      katilanlar: ['k2', 'k1', 'k3'],
    });
    expect(log.slice(1).map((m) => [m.kimden, m.kimAd ?? '', m.kimeAd ?? '', m.metin])).toEqual([
      ['ben', '', '', 'Neredeydiniz?'],
      ['o', 'Kemal Sezer', '', 'Evdeydim.'],
      ['o', 'Derya Sezer', 'Kemal Sezer', 'Kemal, seni gördüm.'],
      ['o', 'Kemal Sezer', 'Derya Sezer', 'Yanlış hatırlıyorsun.'],
    ]);
    // The transcript holds the question under Dedektif and the three answers, without the line
    // naming those present.
    expect(s().topluKayit.map((t) => t.kimAd)).toEqual(['Dedektif', 'Kemal Sezer', 'Derya Sezer', 'Kemal Sezer']);
    // The summary written for Kemal. It repeats his own lines as well, and an arrow marks whom a
    // line was said to.
    const ozet =
      'Toplu konuşmada ötekilerin söyledikleri (Kemal de duydu):\nKemal: Evdeydim.\nDerya → Kemal: Kemal, seni gördüm.\n' +
      'Kemal → Derya: Yanlış hatırlıyorsun.';
    // Kemal's two answers become one message with a blank line between them, so his own
    // conversation reads as question, answer, hidden summary.
    expect(s().sohbetler.k1.map((m) => [m.kimden, m.metin, !!m.toplu, !!m.gizliOzet, m.yeni])).toEqual([
      ['ben', 'Neredeydiniz?', true, false, undefined],
      ['o', 'Evdeydim.\n\nYanlış hatırlıyorsun.', true, false, undefined],
      ['sistem', ozet, true, true, undefined],
    ]);
    expect(s().sohbetler.k2.map((m) => m.kimden)).toEqual(['ben', 'o', 'sistem']);
    // Ümit said nothing, so no answer is stored for him, but the summary still records what he
    // heard.
    expect(s().sohbetler.k3.map((m) => [m.kimden, m.gizliOzet ?? false])).toEqual([
      ['ben', false],
      ['sistem', true],
    ]);
    expect(s().saat - once).toBe(10 * 60_000);
    expect([UI.sekme, UI.aktifSohbet, UI.mesgul]).toEqual(['toplu', 'toplu', false]);
    expect(yazilanlar.length).toBeGreaterThan(0);
  });

  test('nobody answering writes the silence line; each gets only the question; the clock still moves', async () => {
    // An empty list is a successful reply, not a failure: the talk is kept and ten minutes pass.
    vi.spyOn(AI, 'topluKonus').mockResolvedValue([]);
    const once = s().saat;
    isaretle('Kemal', 'Ümit');
    await sor('Neredeydiniz?');
    expect(s().sohbetler.toplu.at(-1)!.metin).toBe('Kimse bir şey söylemedi. Herkes sessiz.');
    // With nothing said there is nothing to sum up, so no hidden summary follows the question.
    expect(s().sohbetler.k1.map((m) => m.kimden)).toEqual(['ben']);
    expect(s().saat - once).toBe(10 * 60_000);
  });

  test('a failed request leaves the log as before and writes nothing else; the text does not come back', async () => {
    // The first question succeeds so that the failing one has an earlier talk it could damage.
    const istek = vi.spyOn(AI, 'topluKonus').mockResolvedValueOnce([cevap('k1', 'Evdeydim.')]);
    isaretle('Kemal', 'Ümit');
    await sor('Birinci');
    // Copies, because the live arrays may be changed in place and would then be compared with
    // themselves.
    const log = [...s().sohbetler.toplu];
    const kayit = [...s().topluKayit];
    const saat = s().saat;
    istek.mockRejectedValueOnce(Object.assign(new Error('Bağlantı koptu.'), { tur: 'ag' }));
    // A day later the second question would open a new talk, so a new line of those present must
    // be absent too. Moving by 24 hours keeps it daytime.
    s().saat += 24 * SAAT;
    await sor('İkinci');
    expect(s().sohbetler.toplu).toEqual(log);
    expect(s().topluKayit).toEqual(kayit);
    expect(s().sohbetler.k3.map((m) => m.metin)).toEqual(['Birinci', expect.stringContaining('Evdeydim.')]);
    expect(s().saat).toBe(saat + 24 * SAAT);
    // The meeting panel gives the text back when its first request fails; this one leaves the box
    // empty.
    expect((document.getElementById('toplu-girdi') as HTMLInputElement).value).toBe('');
    expect(toastlar().at(-1)).toBe('⚠️ Bağlantı koptu.');
  });

  test('the same people within twelve hours go on with the talk; later, or with one more, a new talk begins', async () => {
    // Starts over at 8:30 so that the jumps stay clear of night. With ten minutes for each
    // question, the four are asked at 8:30, 19:40, 20:50 and 21:00.
    kadroKur(yerel(2025, 1, 7, 8, 30));
    vi.spyOn(AI, 'topluKonus').mockResolvedValue([cevap('k1', 'Evet.')]);
    isaretle('Kemal', 'Derya', 'Ümit');
    await sor('Bir');
    s().saat += 11 * SAAT;
    await sor('İki');
    expect(katilanSatirlari()).toHaveLength(1);
    // The third question comes 12 h 20 min after the first but barely an hour after the second.
    // That it opens a new talk shows the twelve hours run from the talk's beginning, not from its
    // last message.
    s().saat += SAAT;
    await sor('Üç');
    expect(katilanSatirlari()).toHaveLength(2);
    // Selma joins the three still ticked; the changed group alone starts a new talk, with no time
    // added by the test.
    isaretle('Selma');
    await sor('Dört');
    expect(katilanSatirlari()).toHaveLength(3);
    UI.topluSohbetCiz();
    const dugmeler = Array.from(document.querySelectorAll('.toplu-gecmis .oturum'));
    // The counts leave out the system line: the first talk has two questions and two answers, the
    // others one of each.
    expect(dugmeler.map((d) => d.textContent!.replace(/\s+/g, ' ').trim())).toEqual([
      expect.stringMatching(/^1\. .* · Derya, Kemal, Ümit \(4 mesaj\)$/),
      expect.stringMatching(/^2\. .* · Derya, Kemal, Ümit \(2 mesaj\)$/),
      expect.stringMatching(/^3\. .* · Derya, Kemal, Ümit, Selma \(2 mesaj\)$/),
    ]);
    expect(dugmeler[2].classList.contains('secili')).toBe(true);
    tikla(dugmeler[0]);
    // The chosen talk is held as an index from 0, while the buttons are numbered from 1.
    expect(UI.topluOturum).toBe(0);
    expect(document.querySelectorAll('.toplu-gecmis .oturum')[0].classList.contains('secili')).toBe(true);
    // The chosen talk is drawn whole, to its last answer, and nothing of the next one.
    const cizilen = Array.from(document.querySelectorAll('.toplu-log .balon-ic')).map((b) => b.textContent!.trim());
    expect(cizilen).toEqual(['Bir', 'Evet.', 'İki', 'Evet.']);
  });

  test('two confessions are both recorded and only the last is announced, 1400 ms after the redraw', async () => {
    // Faked before the question is sent, so that the delayed announcement is scheduled on the
    // clock the test moves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Each claimed confession goes through this check; answering true lets both be recorded.
    vi.spyOn(AI, 'itirafDogrula').mockResolvedValue(true);
    const bildir = vi.spyOn(portlar.ekran, 'itirafBildir');
    vi.spyOn(AI, 'topluKonus').mockResolvedValue([
      cevap('k1', 'Kolyeyi ben aldım.', null, { itiraf: 'suclu', itiraf_cumlesi: 'Kolyeyi ben aldım.' }),
      cevap('k2', 'Ona ben yardım ettim.', null, { itiraf: 'ortak', itiraf_cumlesi: 'Ona ben yardım ettim.' }),
    ]);
    isaretle('Kemal', 'Derya');
    await sor('Kolye nerede?');
    const o = s().olay!;
    expect(o.kisiler.filter((k) => k.durumNet).map((k) => [k.id, k.durumNet])).toEqual([
      ['k1', 'suclu'],
      ['k2', 'ortak'],
    ]);
    vi.advanceTimersByTime(1399);
    expect(bildir).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(bildir).toHaveBeenCalledTimes(1);
    expect(bildir.mock.calls[0][0].id).toBe('k2');
  });

  test('"Bu kişilerle devam et" ticks the people of a talk written without ids, found by their full names', () => {
    // This talk has no katilanlar list, so the people can be found only from the names in its
    // first line.
    s().sohbetler.toplu = [
      { kimden: 'sistem', metin: 'Toplu konuşmaya katılanlar: Ümit Bal, Derya Sezer', saat: s().saat },
      { kimden: 'ben', metin: 'Merhaba', saat: s().saat },
    ];
    // Kemal is ticked beforehand to show that the button replaces the selection instead of adding
    // to it.
    isaretle('Kemal');
    UI.sekme = 'toplu';
    UI.topluSohbetCiz();
    tikla(
      Array.from(document.querySelectorAll('#sekme-icerik button')).find(
        (b) => b.textContent === 'Bu kişilerle devam et',
      ),
    );
    // Derya comes first although the line names Ümit first: the order is not taken from the text.
    expect([...UI.topluSecili]).toEqual(['k2', 'k3']);
    const isaretli = Array.from(document.querySelectorAll('#toplu .toplu-kisi.secili')).map((c) =>
      c.textContent!.trim(),
    );
    expect(isaretli).toEqual([expect.stringContaining('Derya Sezer'), expect.stringContaining('Ümit Bal')]);
    expect(document.activeElement?.id).toBe('toplu-girdi');
  });
});
