/*
 * Drives the game clock through Game.ilerle, which takes minutes, and checks what falls due on the
 * way: income, wages, departures over debt, case developments, offers and queued jobs. Most tests
 * set the clock and a few due times in the state, advance, and then read the inbox (gelenKutusu),
 * the job queue (bekleyenler) and the new due times. The return value matters as well: true means
 * that something happened or a job is due, false that time merely passed. Random due times are
 * either checked as ranges or pushed far ahead so that they cannot disturb the case under test.
 */
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import type { EkipTanimi } from '../../../app/src/game/dis';
import { Game } from '../../../app/src/game';
import { kur, ornekDurum, type Kayitlar } from './kurulum';
import { DK, GUN, SAAT, ise, metinler, olayKoy, ornekOlay, rastgeleSabitle, s, yerel } from './olayKurulum';

let k: Kayitlar;
beforeEach(() => {
  // Monday 6 January 2025, 12:00 in Istanbul; the weekly income is due a week later.
  const t = yerel(2025, 1, 6, 12);
  // The sums in the money tests build on this cash: one weekly income of 30,000 makes 80,000, two
  // make 110,000.
  k = kur(ornekDurum({ saat: t, sonrakiHaftalik: t + 7 * GUN, para: 50000 }));
});
// rastgeleSabitle replaces Math.random itself, so a spy left in place would fix the draws of the
// tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('hour rules', () => {
  test.each([
    [22, 59, false, false],
    [23, 0, true, false],
    [2, 0, true, false],
    [7, 59, true, false],
    [8, 0, false, false],
    [8, 59, false, false],
    [9, 0, false, true],
    [17, 59, false, true],
    [18, 0, false, false],
  ])('%i:%i night %s, office hours %s', (sa, dk, gece, mesai) => {
    // The rows sit on both sides of each boundary. Night runs from 23:00 up to but not including
    // 08:00, office hours from 09:00 up to but not including 18:00, so 08:00 to 09:00 and 18:00 to
    // 23:00 are neither.
    const t = yerel(2025, 1, 7, sa, dk);
    expect(Game.geceMi(t)).toBe(gece);
    s().saat = t;
    expect(Game.geceMi()).toBe(gece);
    expect(Game.mesaiMi()).toBe(mesai);
  });

  test.each([
    // points, assistant experience points, expected hours
    [0, 0, [8, 20]],
    [50, 0, [8, 20]],
    [100, 0, [7.5, 20.5]],
    [250, 0, [7, 21]],
    [100, 2, [7, 21]],
    [950, 0, [5, 23]],
    [950, 14, [5, 23]],
    [300, 5, [6, 22]],
  ])('points %i, experience %i: assistant hours %j', (puan, deneyim, saatler) => {
    s().puan = puan;
    ise('tuna', 'asistan');
    // Points and experience widen the window equally at both ends. 100 points turn 8–20 into
    // 7.5–20.5, and two experience points on top give 7–21. At 950 points it is already 5–23, and
    // 14 experience points do not stretch it further.
    s().asistanDeneyim = { tuna: deneyim };
    expect(Game.asistanSaatleri()).toEqual(saatler);
  });

  test('without an assistant the hours follow the level alone, and reachability is [start, end)', () => {
    expect(Game.asistanSaatleri()).toEqual([8, 20]);
    ise('tuna', 'asistan');
    for (const [sa, dk, ulasilir] of [
      [7, 59, false],
      [8, 0, true],
      [19, 59, true],
      [20, 0, false],
    ] as const) {
      s().saat = yerel(2025, 1, 7, sa, dk);
      expect(Game.asistanUlasilir()).toBe(ulasilir);
    }
  });

  test('sonraki gives the hour today when it is still ahead, else tomorrow, with 0 to 40 minutes', () => {
    s().saat = yerel(2025, 1, 7, 2, 0);
    // A draw just below 1 gives the largest delay, 40 minutes, and a draw of 0 gives none, so the
    // two calls cover both ends of the range.
    rastgeleSabitle(0.999);
    expect(Game.sonraki(9)).toBe(yerel(2025, 1, 7, 9, 40));
    rastgeleSabitle(0);
    s().saat = yerel(2025, 1, 7, 9, 0);
    // 09:00 itself is not later than the clock: tomorrow.
    expect(Game.sonraki(9)).toBe(yerel(2025, 1, 8, 9, 0));
  });
});

describe('ilerle: money', () => {
  test('an advance ending exactly at the weekly due time pays it, stamped at the due time', () => {
    const due = s().sonrakiHaftalik;
    // Half an hour before the due time, so the advance lands exactly on it; the comparison with
    // the due time has to include equality.
    s().saat = due - 30 * DK;
    expect(Game.ilerle(30)).toBe(true);
    expect(s().para).toBe(80000);
    expect(s().saat).toBe(due);
    expect(s().gelenKutusu).toMatchObject([
      { kimden: 'Ofis', kanal: 'Bilgi', metin: 'Diğer işlerden 30.000 TL geldi.', saat: due },
    ]);
    expect(s().sonrakiHaftalik).toBe(due + 7 * GUN);
  });

  test('a long advance pays every week it passes, each message at its own due time, the clock at the end', () => {
    const due = s().sonrakiHaftalik;
    const t0 = s().saat;
    // Fifteen days pass the due times at day 7 and day 14. Paying once per call would leave 80,000
    // instead of 110,000.
    Game.ilerle(15 * 24 * 60);
    expect(s().para).toBe(110000);
    expect(s().gelenKutusu.map((m) => m.saat)).toEqual([due, due + 7 * GUN]);
    expect(s().saat).toBe(t0 + 15 * GUN);
  });

  test.each([0, -30, NaN])('an advance of %s minutes leaves the clock where it is', (dk) => {
    const t = s().saat;
    expect(Game.ilerle(dk)).toBe(false);
    expect(s().saat).toBe(t);
  });

  test('nothing due: the advance answers false and only the clock moves', () => {
    // The clock is blanked out in both copies, so the comparison covers the whole rest of the
    // state, including due times that an idle advance might touch.
    const once = JSON.stringify({ ...s(), saat: 0 });
    expect(Game.ilerle(1)).toBe(false);
    expect(JSON.stringify({ ...s(), saat: 0 })).toBe(once);
  });

  test('the income comes before the wages, and the wage message tells of debt only when the cash is negative', () => {
    const t = s().saat;
    // Worked through: −20,000 plus 30,000 is 10,000, the assistant's 8,400 leaves 1,600, and the
    // helper's 20,000 makes −18,400. Only the last wage ends below zero, so only its message
    // speaks of debt. With the wages taken first, the first message would mention debt too.
    s().para = -20000;
    s().sonrakiHaftalik = t + 10 * DK;
    ise('tuna', 'asistan', { sonrakiMaas: t + 20 * DK, iseGiris: t - 30 * GUN });
    ise('emrah', 'yardimci', { sonrakiMaas: t + 20 * DK, iseGiris: t - 30 * GUN, maas: 20000 });
    expect(Game.ilerle(30)).toBe(true);
    expect(metinler()).toEqual([
      'Diğer işlerden 30.000 TL geldi.',
      'Tuna Arduç maaşı: -8.400 TL.',
      'Emrah Can Sipahioğlu maaşı: -20.000 TL. Kasada para kalmadı, borçlanıldı. Kasa: -18.400 TL',
    ]);
    expect(s().calisanlar.tuna.sonrakiMaas).toBe(t + 20 * DK + 7 * GUN);
  });

  test('a wage due more than a week ahead is pulled back to a week after the advance, and not paid', () => {
    const t = s().saat;
    // No wage may lie further ahead than one week from the new clock, so 20 days shrink to 7 days
    // after the five-minute advance.
    ise('tuna', 'asistan', { sonrakiMaas: t + 20 * GUN });
    expect(Game.ilerle(5)).toBe(false);
    expect(s().calisanlar.tuna.sonrakiMaas).toBe(t + 5 * DK + 7 * GUN);
    expect(s().para).toBe(50000);
  });

  // The limit is exclusive: at −25,200, three times the weekly wage of 8,400, the assistant stays,
  // and one lira lower it goes. In the first week after hiring even −90,000 does not make it
  // leave.
  test.each([
    // cash, hired days ago, assistant stays
    [-25200, 30, true],
    [-25201, 30, false],
    [-90000, 6.9, true],
    [-25201, 7, false],
  ])('an assistant with cash %i hired %f days ago stays: %s', (para, gunOnce, kalir) => {
    const t = s().saat;
    s().para = para;
    // The extra minute makes up for the advance below, so the time since hiring is exactly gunOnce
    // days when the rule is checked.
    ise('tuna', 'asistan', { iseGiris: t + DK - gunOnce * GUN });
    expect(Game.ilerle(1)).toBe(!kalir);
    expect(!!s().calisanlar.tuna).toBe(kalir);
  });

  test('below both limits the assistant and every helper leave in the same advance; their jobs stay queued', () => {
    const t = s().saat;
    // Deeper than the assistant's limit of −25,200 and also than the helpers', whose limit is
    // reached sooner; all three are past their first week.
    s().para = -30000;
    ise('tuna', 'asistan', { iseGiris: t - 8 * GUN });
    ise('emrah', 'yardimci', { iseGiris: t - 8 * GUN });
    ise('selin', 'yardimci', { iseGiris: t - 8 * GUN });
    // Due 99 days on, so the advance has no reason to touch it. It must outlive the departure of
    // emrah, whom it names.
    s().bekleyenler.push({ tur: 'rapor', kimId: 'emrah', zaman: t + 99 * GUN });
    expect(Game.ilerle(1)).toBe(true);
    expect(s().calisanlar).toEqual({});
    expect(s().sonAyrilanAsistan).toBe('tuna');
    // The departure is dated with the clock after the advance, not with the time at which the
    // advance began.
    expect(s().eskiler).toEqual({
      tuna: { neden: 'borc', tarih: t + DK },
      emrah: { neden: 'borc', tarih: t + DK },
      selin: { neden: 'borc', tarih: t + DK },
    });
    expect(s().gelenKutusu.map((m) => [m.kimden, m.kanal])).toEqual([
      ['Tuna', 'Mesajlaşma'],
      ['Emrah Can', 'Telefon'],
      ['Selin', 'E-posta'],
    ]);
    expect(s().gelenKutusu[0].metin).toBe(
      'Kusura bakmayın ama maaşımı alamıyorum. Borç -30.000 TL oldu. Ben işi bırakıyorum. Kolay gelsin.',
    );
    expect(s().bekleyenler).toHaveLength(1);
  });

  test('a helper leaves at a smaller debt than the assistant', () => {
    const t = s().saat;
    // Between the two limits: enough debt for a helper to leave, not enough for the assistant.
    // sonAyrilanAsistan stays unset because it records departures of assistants only.
    s().para = -20000;
    ise('tuna', 'asistan', { iseGiris: t - 8 * GUN });
    ise('emrah', 'yardimci', { iseGiris: t - 8 * GUN });
    Game.ilerle(1);
    expect(Object.keys(s().calisanlar)).toEqual(['tuna']);
    expect(s().sonAyrilanAsistan).toBeUndefined();
  });
});

describe('ilerle: the open case', () => {
  test('timed developments are released once, in list order, by sender and channel of their kind', () => {
    const o = olayKoy(
      ornekOlay({
        gelismeler: [
          { saat_sonra: 1, tur: 'gazete', metin: 'Gazete yazdı.' },
          { saat_sonra: 1, tur: 'polis', metin: 'Polis açıkladı.' },
          { saat_sonra: 2, tur: 'tesaduf', metin: 'Tesadüfen görüldü.' },
          { saat_sonra: 2, tur: 'baska', metin: 'Bir şey oldu.' },
          { saat_sonra: 5, tur: 'gazete', metin: 'Sonra.' },
        ],
      }),
    );
    // Two hours reach the entries at 1 and 2 hours but not the one at 5. The kind 'baska' has no
    // sender of its own and falls back to 'Gelişme' on the channel 'Haber'.
    Game.ilerle(120);
    const gelismeler = s().gelenKutusu.filter((m) => m.gelisme);
    expect(gelismeler.map((m) => [m.kimden, m.kanal, m.metin])).toEqual([
      ['Gazete', 'Gazete', 'Gazete yazdı.'],
      ['Polis açıklaması', 'Polis', 'Polis açıkladı.'],
      ['Tesadüf', 'Tesadüf', 'Tesadüfen görüldü.'],
      ['Gelişme', 'Haber', 'Bir şey oldu.'],
    ]);
    expect(o.gelismeler.map((g) => !!g.oldu)).toEqual([true, true, true, true, false]);
    // The oldu mark on each released entry is what this second advance relies on; without it the
    // four messages would arrive again.
    Game.ilerle(1);
    expect(s().gelenKutusu.filter((m) => m.gelisme)).toHaveLength(4);
  });

  test('a person with a later hour comes to light as a system text and joins the lists', () => {
    const o = olayKoy();
    // The fifth person has gorunme_saat 20. After 19 hours nothing may show, and the next 60
    // minutes reach the hour exactly, which is enough.
    Game.ilerle(19 * 60);
    expect(o.kisiler[4].ortaya).toBeUndefined();
    expect(Game.ilerle(60)).toBe(true);
    expect(o.kisiler[4].ortaya).toBe(true);
    expect(s().gelenKutusu.at(-1)).toMatchObject({
      kimden: 'Soruşturma',
      kanal: 'Bilgi',
      sistemMetni: true,
      gelisme: true,
      metin: 'Yeni bir isim ortaya çıktı: Nuri Göçmen (şüpheli). Kuyumcunun çırağı. Artık şüpheliler listesinde.',
    });
  });

  test('the witness turns suspect with three notices; one already a suspect is left alone and never tried again', () => {
    ise('funda', 'asistan');
    // Twelve hours from noon is midnight, so this turn does not wait for daylight. The system text
    // comes first, then the SMS of the employed assistant, and the toast is recorded apart from
    // the inbox.
    const o = olayKoy(ornekOlay({ donusen: { kisi_id: 'k3', saat: 12, metin: 'Alibisi çürüdü.' } }));
    Game.ilerle(12 * 60);
    expect(o.kisiler[2].rol).toBe('supheli');
    expect(o.donusen?.oldu).toBe(true);
    expect(metinler().slice(-2)).toEqual([
      '⚠️ Bir tanık şüpheli durumuna düştü: Ümit Bal. Alibisi çürüdü. Artık şüpheliler listesinde.',
      'Dedektif Hanım, acil bir gelişme var: tanıklardan Ümit Bal artık şüpheli. Alibisi çürüdü. Onu bir de bu gözle sorgulamak isteyebilirsiniz.',
    ]);
    expect(s().gelenKutusu.at(-1)).toMatchObject({ kimden: 'Funda Beyciler', kanal: 'SMS' });
    expect(k.toastlar.at(-1)).toEqual({ html: '⚠️ Ümit Bal artık şüpheli! Gelen kutunuza bakın.', tur: 'uyari' });

    kur(ornekDurum({ saat: yerel(2025, 1, 6, 12) }));
    // k1 is a suspect from the start, so there is nothing to announce, yet the change must still
    // be marked as done.
    const o2 = olayKoy(ornekOlay({ donusen: { kisi_id: 'k1', saat: 12, metin: 'x' } }));
    Game.ilerle(12 * 60);
    expect(o2.donusen?.oldu).toBe(true);
    expect(s().gelenKutusu.filter((m) => m.metin.includes('şüpheli durumuna'))).toEqual([]);
    // Made a witness by hand, k1 would now qualify for the change. He stays one because the mark
    // set above closes the matter.
    o2.kisiler[0].rol = 'tanik';
    Game.ilerle(60);
    expect(o2.kisiler[0].rol).toBe('tanik');
  });

  test('the linked crime comes to light with its extra fee fixed then, and the notice escapes its title', () => {
    // ekUcret starts at 0 and must be filled when the crime comes to light. The checks ask for a
    // multiple of 50 and at least 30,000, against a case fee of 100,000 and a rate of 0.4.
    const o = olayKoy(
      ornekOlay({ bagli: { baslik: 'Depo <yangını>', aciklama: 'Depo yandı.', saat: 10, ekOran: 0.4, ekUcret: 0 } }),
    );
    Game.ilerle(10 * 60);
    expect(o.bagli?.ortaya).toBe(true);
    const ek = o.bagli?.ekUcret ?? 0;
    expect(ek % 50).toBe(0);
    expect(ek).toBeGreaterThanOrEqual(30000);
    const m = s().gelenKutusu.find((x) => x.kanal === 'Telefon');
    expect(m).toMatchObject({ kimden: 'Selma Yurt', gelisme: true });
    // The inbox keeps the title as raw text while the toast is HTML, so the same angle brackets
    // appear plain here and escaped below.
    expect(m?.metin).toContain('Dedektif, bir şey daha çıktı: Depo <yangını>. Depo yandı.');
    expect(k.toastlar.at(-1)?.html).toBe('🔗 Bağlantılı yeni bir suç ortaya çıktı: Depo &lt;yangını&gt;');
  });

  test('police times and coincidences due at night wait for the first advance that ends by day', () => {
    const bas = yerel(2025, 1, 6, 20);
    s().saat = bas;
    const o = olayKoy(ornekOlay(), bas);
    o.polisIstekZaman = yerel(2025, 1, 6, 23, 30);
    o.polisBilgiZaman = yerel(2025, 1, 6, 23, 40);
    o.sonrakiTesaduf = yerel(2025, 1, 6, 23, 30);
    // Keeps the randomly timed offer out of the way, so that only the police times and the
    // coincidence can act.
    o.sonrakiTeklif = bas + 99 * GUN;
    // The advance ends at midnight, after all three due times, yet nothing is queued. The later
    // one ends at 07:59, the last minute of the night, and one minute more brings them out.
    s().saat = yerel(2025, 1, 6, 23, 50);
    Game.ilerle(10);
    expect(s().bekleyenler).toEqual([]);
    s().saat = yerel(2025, 1, 7, 7, 30);
    Game.ilerle(29);
    expect(s().bekleyenler).toEqual([]);
    expect(Game.ilerle(1)).toBe(true);
    const t = yerel(2025, 1, 7, 8, 0);
    // The jobs carry the time at which they were queued, 08:00, not the due times of the evening
    // before.
    expect(s().bekleyenler).toEqual([
      { tur: 'polis', alt: 'istek', zaman: t },
      { tur: 'polis', alt: 'bilgi', zaman: t },
      { tur: 'tesaduf', zaman: t },
    ]);
    // Zero means that no police time is pending; left in place, the old times would be due again
    // at the next advance.
    expect([o.polisIstekZaman, o.polisBilgiZaman]).toEqual([0, 0]);
    // The next coincidence is counted from now, not from the missed due time: 40 to 60 hours times
    // 1.2 and 1.15, that is 55.2 to 82.8 hours.
    expect(o.sonrakiTesaduf).toBeGreaterThanOrEqual(t + 40 * 1.2 * 1.15 * SAAT);
    expect(o.sonrakiTesaduf).toBeLessThan(t + 60 * 1.2 * 1.15 * SAAT);
  });

  test('the first offer and the first coincidence are set from the start of the case', () => {
    const o = olayKoy();
    Game.ilerle(1);
    const bas = o.baslangic as number;
    // Both ranges start at baslangic and not at the clock, which already stands one minute further
    // when the times are checked.
    expect(o.sonrakiTeklif).toBeGreaterThanOrEqual(bas + 10 * SAAT);
    expect(o.sonrakiTeklif).toBeLessThan(bas + 22 * SAAT);
    expect(o.sonrakiTesaduf).toBeGreaterThanOrEqual(bas + 30 * SAAT);
    expect(o.sonrakiTesaduf).toBeLessThan(bas + 44 * SAAT);
  });

  test.each([
    [21, 0, false],
    [8, 59, false],
    [9, 0, true],
    [20, 59, true],
  ])('a due offer at %i:%i is made: %s', (sa, dk, yapilir) => {
    const o = olayKoy();
    // This person would come to light 20 hours after the start, 08:00 on this day. Marked as known
    // already, he cannot make the advance answer true in the rows that expect false.
    o.kisiler[4].ortaya = true;
    o.sonrakiTeklif = o.baslangic as number;
    o.sonrakiTesaduf = (o.baslangic as number) + 99 * GUN;
    // One minute early, so the advance ends exactly on the time in the row; offers are made from
    // 09:00 up to but not including 21:00.
    s().saat = yerel(2025, 1, 7, sa, dk) - DK;
    expect(Game.ilerle(1)).toBe(yapilir);
    expect(s().gelenKutusu.some((m) => m.eylem)).toBe(yapilir);
    // An offer that falls outside these hours keeps its due time, so it is postponed and not lost.
    if (!yapilir) expect(o.sonrakiTeklif).toBe(o.baslangic);
  });

  test('an offer comes from an unlocked helper who is not employed; with three helpers it is always a sale', () => {
    const o = olayKoy();
    ise('emrah', 'yardimci');
    ise('selin', 'yardimci');
    ise('nermin', 'yardimci');
    for (let i = 0; i < 20; i++) {
      // A time long past, so an offer is due at every step. Twenty rounds make it likely that a
      // wrong kind or sender among the random picks would show.
      o.sonrakiTeklif = 1;
      Game.ilerle(1);
    }
    const teklifler = s().gelenKutusu.filter((m) => m.eylem);
    expect(teklifler).toHaveLength(20);
    for (const m of teklifler) {
      expect(m.eylem?.tur).toBe('satis');
      expect(['kerem', 'husnu', 'batuhan']).toContain(m.eylem?.id);
      // The fallback of 1 makes a missing price fail, since 1 is not a multiple of 50.
      expect((m.eylem?.fiyat ?? 1) % 50).toBe(0);
    }
  });

  test('with room on the team a winning draw makes it a work offer at the asked wage × [1, 1.2) to 500', () => {
    const o = olayKoy();
    o.sonrakiTeklif = 1;
    // 0.2 is low enough to win the draw for a work offer, and nobody is employed, so there is room
    // on the team. The same draw serves the other random choices too, so the sender is read from
    // the message instead of being fixed here.
    rastgeleSabitle(0.2);
    Game.ilerle(1);
    const m = s().gelenKutusu.find((x) => x.eylem);
    expect(m?.eylem?.tur).toBe('gonullu');
    expect(m?.kanal).toBe('Yüz yüze');
    expect((m?.eylem?.fiyat ?? 1) % 500).toBe(0);
    expect(m?.metin).toContain('Sizinle çalışmak isterim.');
    expect(m?.kimden).toBe(`${Game.tanim(m?.eylem?.id as string)?.ad} ${Game.tanim(m?.eylem?.id as string)?.soyad}`);
  });

  test('follow-up notes: set on first sight, queued by day, none for a person taken off the lists', () => {
    // From 08:00 the first note (7 to 12 hours on) always falls by day.
    s().saat = yerel(2025, 1, 7, 8);
    const o = olayKoy();
    // Offers and coincidences go far beyond the test, which leaves the queue to the follow-up
    // notes alone.
    o.sonrakiTeklif = o.sonrakiTesaduf = (o.baslangic as number) + 99 * GUN;
    o.kisiler[0].takip = true;
    o.kisiler[2].takip = true;
    o.kisiler[2].listeDisi = true;
    Game.ilerle(1);
    const ilk = o.kisiler[0].sonrakiTakip as number;
    expect(ilk - s().saat).toBeGreaterThanOrEqual(7 * SAAT);
    expect(o.kisiler[2].sonrakiTakip).toBeUndefined();
    s().saat = ilk;
    // The clock is set to the due time and then moves one more minute, so the job is stamped ilk +
    // DK.
    Game.ilerle(1);
    expect(s().bekleyenler).toEqual([{ tur: 'takip', kimId: 'k1', zaman: ilk + DK }]);
    // Back on the lists, the person gets a first note time at the next advance. Being off the list
    // only suspends the notes, since takip itself stayed true.
    o.kisiler[2].listeDisi = false;
    Game.ilerle(1);
    expect(o.kisiler[2].sonrakiTakip).toBeGreaterThan(s().saat);
  });

  test('a sleepy helper due at 02:00 is put off to 09:00–09:40 that morning without a job or a true answer', () => {
    s().saat = yerel(2025, 1, 7, 1, 59);
    const o = olayKoy(ornekOlay(), yerel(2025, 1, 7, 1, 0));
    o.sonrakiTeklif = o.sonrakiTesaduf = yerel(2025, 2, 1);
    const uykucu = Game.tanim('batuhan') as EkipTanimi;
    const gececi = Game.tanim('emrah') as EkipTanimi;
    const eski = [uykucu.uyku, gececi.uyku];
    // Game.tanim hands out the shared definition, so the sleep habits changed below would reach
    // later tests; they are put back even if an expectation fails.
    onTestFinished(() => {
      uykucu.uyku = eski[0];
      gececi.uyku = eski[1];
    });
    uykucu.uyku = 'duskun';
    gececi.uyku = 'gece';
    ise('batuhan', 'yardimci', { sonrakiRapor: yerel(2025, 1, 7, 2, 0) });
    ise('emrah', 'yardimci', { sonrakiRapor: yerel(2025, 2, 1) });
    // Putting a report off is no event: no job is queued, and the advance answers false although
    // the due time was reached.
    expect(Game.ilerle(1)).toBe(false);
    const r = s().calisanlar.batuhan.sonrakiRapor as number;
    expect(r).toBeGreaterThanOrEqual(yerel(2025, 1, 7, 9, 0));
    expect(r).toBeLessThanOrEqual(yerel(2025, 1, 7, 9, 40));
    expect(s().bekleyenler).toEqual([]);
    // A night owl reports at night.
    s().calisanlar.emrah.sonrakiRapor = s().saat;
    expect(Game.ilerle(1)).toBe(true);
    expect(s().bekleyenler).toEqual([{ tur: 'rapor', kimId: 'emrah', zaman: s().saat }]);
    // The lower bound is 12 × 0.85 × 0.6 = 6.12 hours after the report was queued.
    expect((s().calisanlar.emrah.sonrakiRapor as number) - s().saat).toBeGreaterThanOrEqual(12 * 0.85 * SAAT * 0.6);
  });

  test("the assistant's finding due at 21:30 waits until its hours begin the next morning", () => {
    s().saat = yerel(2025, 1, 7, 21, 0);
    const o = olayKoy();
    o.sonrakiTeklif = o.sonrakiTesaduf = yerel(2025, 2, 1);
    // Without points or experience the assistant can be reached from 8 to 20. The first advance
    // passes 21:30 and ends at 22:00, outside these hours; the second ends at 08:00, when they
    // begin.
    ise('tuna', 'asistan', { sonrakiBilgi: yerel(2025, 1, 7, 21, 30) });
    Game.ilerle(60);
    expect(s().bekleyenler).toEqual([]);
    s().saat = yerel(2025, 1, 8, 7, 59);
    Game.ilerle(1);
    expect(s().bekleyenler).toEqual([{ tur: 'bilgi', kimId: 'tuna', zaman: yerel(2025, 1, 8, 8, 0) }]);
    // Counted from the morning on which the finding was queued: 8 hours or more, but less than 14.
    const sonraki = s().calisanlar.tuna.sonrakiBilgi as number;
    expect(sonraki - yerel(2025, 1, 8, 8, 0)).toBeGreaterThanOrEqual(8 * SAAT);
    expect(sonraki - yerel(2025, 1, 8, 8, 0)).toBeLessThan(14 * SAAT);
  });

  test('a closed case releases nothing, yet the advance pays and answers true for any due job', () => {
    const o = olayKoy(
      ornekOlay({
        gelismeler: [{ saat_sonra: 1, tur: 'gazete', metin: 'x' }],
        donusen: { kisi_id: 'k3', saat: 1, metin: 'x' },
      }),
    );
    // Only the status closes the case. The development, the changing witness and the police time
    // would otherwise be released by the two-hour advance.
    o.durum = 'cozuldu';
    o.polisIstekZaman = s().saat;
    s().sonrakiHaftalik = s().saat + 30 * DK;
    // Due in two days, so the first advance answers true because of the income alone and the one
    // after it answers false. Once the clock has jumped past this time, the waiting job by itself
    // makes the answer true.
    s().bekleyenler.push({ tur: 'cevap', kimId: 'emrah', not: '', zaman: s().saat + 2 * GUN });
    expect(Game.ilerle(120)).toBe(true);
    expect(metinler()).toEqual(['Diğer işlerden 30.000 TL geldi.']);
    expect(o.gelismeler[0].oldu).toBeUndefined();
    expect(o.kisiler[2].rol).toBe('tanik');
    expect(o.sonrakiTeklif).toBeUndefined();
    expect(s().bekleyenler).toHaveLength(1);
    expect(Game.ilerle(60)).toBe(false);
    s().saat += 2 * GUN;
    expect(Game.ilerle(1)).toBe(true);
  });

  test('a fast flow of 30-minute steps and one long jump over the same week end in the same releases', () => {
    const adimli = () => {
      const o = olayKoy(
        ornekOlay({
          gelismeler: [
            { saat_sonra: 3, tur: 'gazete', metin: 'a' },
            { saat_sonra: 40, tur: 'polis', metin: 'b' },
          ],
          donusen: { kisi_id: 'k3', saat: 30, metin: 'c' },
        }),
      );
      // Offers and coincidences are random and would differ between the two runs, so both lie
      // beyond the week compared.
      o.sonrakiTeklif = o.sonrakiTesaduf = (o.baslangic as number) + 99 * GUN;
      return o;
    };
    const o1 = adimli();
    // 7 × 48 steps of half an hour make exactly one week, the same span as the single jump below.
    for (let i = 0; i < 7 * 48; i++) Game.ilerle(30);
    // Sorted, because the comparison is about which messages arrive and not about their order.
    const adim = { para: s().para, metinler: metinler().sort(), rol: o1.kisiler.map((x) => x.rol) };
    // The second run needs the same start as the first. The income is due exactly at the end of
    // the week, so both ways must pay it once.
    kur(ornekDurum({ saat: yerel(2025, 1, 6, 12), sonrakiHaftalik: yerel(2025, 1, 13, 12), para: 50000 }));
    const o2 = adimli();
    Game.ilerle(7 * 24 * 60);
    expect({ para: s().para, metinler: metinler().sort(), rol: o2.kisiler.map((x) => x.rol) }).toEqual(adim);
  });
});
