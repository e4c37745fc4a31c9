/*
 * Exercises the queue of delayed jobs: staff replies, reports and news, coincidences, follow-ups,
 * police answers, errands and extra confessions. senaryolu() replaces the director with one whose
 * requests wait for the test, so a test can start a run, change the state while a request is
 * pending, then answer or reject it. What comes out is read from the queue, the chats, the inbox
 * and the case, and from the screen port's records. The recurring rule is that an answer belongs
 * to the state, case and person it was asked for and is dropped if these have changed. Setup has
 * to come before senaryolu(), which swaps in its director on top of it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Game, durumKoy, portlariKur } from '../../../app/src/game';
import type { BekleyenIs, KonusmaCevabi, YonetmenPortu } from '../../../app/src/game';
import { kur, ornekDurum, type Kayitlar } from './kurulum';
import { DK, SAAT, ise, metinler, olayKoy, ornekOlay, rastgeleSabitle, s, yerel } from './olayKurulum';

/** A failure of the director, as its requests reject. */
function hata(tur: string): Error & { tur: string } {
  // A real Error with the extra field, not a plain object, so the instanceof test that chooses
  // between answering and rejecting further down works.
  return Object.assign(new Error('Bir sorun çıktı.'), { tur });
}

/**
 * One unanswered request: its director method and the two functions that settle its promise.
 */
interface Bekleyen {
  cagri: string;
  coz: (v: unknown) => void;
  reddet: (e: unknown) => void;
}

/**
 * A scripted director: every request is recorded and waits until the test answers it, so the test decides the
 * order of events. `cevapla` answers the oldest pending request.
 */
function senaryolu() {
  // This log only grows, so tests can count requests and inspect arguments after they were
  // answered; the list below it shrinks with every answer.
  const cagrilar: { ad: string; args: unknown[] }[] = [];
  const bekleyenler: Bekleyen[] = [];
  const istek =
    (ad: string) =>
    (...args: unknown[]) => {
      // Logged and queued synchronously at the moment of the call, so a request is visible even
      // before the caller first yields.
      cagrilar.push({ ad, args });
      return new Promise((coz, reddet) => bekleyenler.push({ cagri: ad, coz, reddet }));
    };
  // The cast is needed because Object.fromEntries loses the method names. A director method that a
  // test is to script must appear in this list, and the compiler will not point out one that is
  // absent.
  const yonetmen = Object.fromEntries(
    [
      'kisiyleKonus',
      'calisanlaKonus',
      'kendiligindenBilgi',
      'itirafDogrula',
      'polisMesaji',
      'tesadufUret',
      'takipRaporu',
      'ekItirafUret',
    ].map((ad) => [ad, istek(ad)]),
  ) as unknown as YonetmenPortu;
  // Replaces the director alone; the screen recorders installed in beforeEach stay in place, which
  // the tests that count shown errors rely on.
  portlariKur({ yonetmen });
  // Lets every pending continuation run, without timers, so fake timers can stay installed.
  const tur = async () => {
    // Each turn lets one more step of an awaiting chain run. Fifty is a bound, not a signal: a
    // chain with more steps than that would still be under way when the test goes on.
    for (let i = 0; i < 50; i++) await Promise.resolve();
  };
  return {
    cagrilar,
    // Names of the unanswered requests, oldest first. A single entry while more jobs are due shows
    // that the run works one at a time.
    bekleyen: () => bekleyenler.map((b) => b.cagri),
    /** Answers the oldest pending request and lets the runner go on. */
    async cevapla(v: unknown) {
      const b = bekleyenler.shift();
      // Failing here turns a request that did not happen into a clear error instead of a test that
      // hangs.
      if (!b) throw new Error('bekleyen istek yok');
      b.coz(v);
      // Waits until the runner has handled the answer, so on return the next request, if there is
      // one, is already pending.
      await tur();
    },
    async reddet(e: unknown) {
      const b = bekleyenler.shift();
      if (!b) throw new Error('bekleyen istek yok');
      b.reddet(e);
      await tur();
    },
    tur,
  };
}

let k: Kayitlar;
let hatalar: unknown[];
let yazilar: string[];
beforeEach(() => {
  // Starting at noon puts the tests at a known hour; those that depend on the time of day set
  // their own clock.
  k = kur(ornekDurum({ saat: yerel(2025, 1, 7, 12) }));
  hatalar = [];
  yazilar = [];
  // yaziyor receives nothing when the indicator is cleared. That is stored as an empty string, so
  // clearings can be counted among the texts.
  portlariKur({ ekran: { hata: (e) => hatalar.push(e), yaziyor: (m) => yazilar.push(m ?? '') } });
  ise('tuna', 'asistan');
  ise('emrah', 'yardimci');
});
afterEach(() => {
  vi.restoreAllMocks();
  // One test installs a fake setTimeout; left in place it would stall later tests that wait on
  // real timers.
  vi.useRealTimers();
});

/**
 * Appends directly to the queue, bypassing the planning methods, so a test controls both the order
 * and the due times.
 */
const kuyruk = (...isler: BekleyenIs[]) => s().bekleyenler.push(...isler);

describe('bekleyenleriIsle', () => {
  test('runs due jobs in queue order, one request at a time, leaving jobs not yet due', async () => {
    const d = senaryolu();
    const t = s().saat;
    // The reply has been due for five hours and the report for one minute, yet the report is
    // handled first: position in the queue decides, not the due time. The third job is a minute
    // early and must remain.
    kuyruk(
      { tur: 'rapor', kimId: 'emrah', zaman: t - DK },
      { tur: 'cevap', kimId: 'emrah', not: 'Mesai dışı.', zaman: t - 5 * SAAT },
      { tur: 'bilgi', kimId: 'tuna', zaman: t + DK },
    );
    const run = Game.bekleyenleriIsle();
    await d.tur();
    expect(d.bekleyen()).toEqual(['kendiligindenBilgi']);
    expect(yazilar).toEqual(['Emrah Can yazıyor...']);
    await d.cevapla('Depoda bir iz buldum.');
    expect(d.bekleyen()).toEqual(['calisanlaKonus']);
    expect(d.cagrilar[1].args[2]).toBe('yardimci');
    expect(d.cagrilar[1].args[4]).toBe('Mesai dışı.');
    // The reply comes with a picture, but the filed chat line carries none; the text is kept
    // without it.
    await d.cevapla({ cevap: 'Yarın bakarım.', gorsel: { kisi: '', tur: 'not', baslik: 'x', icerik: 'y', tarih: '' } });
    expect(await run).toBe(true);
    expect(s().bekleyenler).toEqual([{ tur: 'bilgi', kimId: 'tuna', zaman: t + DK }]);
    expect(s().sohbetler.emrah.map((l) => [l.kimden, l.metin, l.gorsel])).toEqual([
      ['o', 'Depoda bir iz buldum.', undefined],
      ['o', 'Yarın bakarım.', undefined],
    ]);
    expect(s().gelenKutusu.map((m) => [m.kimden, m.kanal, m.kimId])).toEqual([
      ['Emrah Can', 'Telefon', 'emrah'],
      ['Emrah Can', 'Telefon', 'emrah'],
    ]);
    // The indicator is cleared once for each of the two jobs that ran.
    expect(yazilar.filter((y) => y === '')).toHaveLength(2);
  });

  test('an empty queue, or nothing due, starts nothing', async () => {
    expect(await Game.bekleyenleriIsle()).toBe(false);
    // One step past the clock is enough to count as not due, and the run then reports false.
    kuyruk({ tur: 'rapor', kimId: 'emrah', zaman: s().saat + 1 });
    expect(await Game.bekleyenleriIsle()).toBe(false);
  });

  // Failures that may pass by themselves: the job is kept. The failed reply moves from the front
  // to the end with t + 30 minutes, while the report that was also due stays untouched for a later
  // run, hence a single request.
  test.each(['kota', 'ag', 'sunucu'])(
    "a member's job failing with %s goes back 30 game minutes later at the end, and the run stops",
    async (neden) => {
      const d = senaryolu();
      const t = s().saat;
      kuyruk(
        { tur: 'cevap', kimId: 'emrah', not: 'n', zaman: t },
        { tur: 'rapor', kimId: 'emrah', zaman: t },
        { tur: 'haber', kimId: 'tuna', zaman: t + SAAT },
      );
      const run = Game.bekleyenleriIsle();
      await d.tur();
      await d.reddet(hata(neden));
      expect(await run).toBe(true);
      expect(d.cagrilar).toHaveLength(1);
      expect(hatalar).toHaveLength(1);
      expect(s().bekleyenler).toEqual([
        { tur: 'rapor', kimId: 'emrah', zaman: t },
        { tur: 'haber', kimId: 'tuna', zaman: t + SAAT },
        { tur: 'cevap', kimId: 'emrah', not: 'n', zaman: t + 30 * DK },
      ]);
    },
  );

  // For these kinds the job is not put back, no error is shown, and the next job gets its request
  // in the same run.
  test.each(['zaman', 'bicim', 'model', 'anahtar'])(
    "a member's job failing with %s is dropped silently and the run goes on",
    async (neden) => {
      const d = senaryolu();
      const t = s().saat;
      kuyruk({ tur: 'cevap', kimId: 'emrah', not: 'n', zaman: t }, { tur: 'rapor', kimId: 'emrah', zaman: t });
      const run = Game.bekleyenleriIsle();
      await d.tur();
      await d.reddet(hata(neden));
      expect(d.bekleyen()).toEqual(['kendiligindenBilgi']);
      // An empty report files nothing, yet the run still returns true because it did handle jobs.
      await d.cevapla('');
      expect(await run).toBe(true);
      expect(hatalar).toEqual([]);
      expect(s().bekleyenler).toEqual([]);
      expect(s().gelenKutusu).toEqual([]);
    },
  );

  // Unlike a staff job, a coincidence or police job is not put back after a failure, and the run
  // carries on. The error count stays at 1 after the second rejection, because that kind is silent
  // for case jobs.
  test('a case job failing on a spent quota is lost with the error shown; other failures are silent', async () => {
    const d = senaryolu();
    olayKoy();
    const t = s().saat;
    kuyruk(
      { tur: 'tesaduf', zaman: t },
      { tur: 'polis', alt: 'istek', zaman: t },
      { tur: 'cevap', kimId: 'emrah', not: 'n', zaman: t },
    );
    const run = Game.bekleyenleriIsle();
    await d.tur();
    await d.reddet(hata('kota'));
    expect(hatalar).toHaveLength(1);
    await d.reddet(hata('sunucu'));
    expect(hatalar).toHaveLength(1);
    expect(d.bekleyen()).toEqual(['calisanlaKonus']);
    await d.cevapla({ cevap: 'Tamam.' });
    expect(await run).toBe(true);
    expect(s().bekleyenler).toEqual([]);
  });

  test('a malformed answer or a fault while filing one job never stops the jobs behind it', async () => {
    const d = senaryolu();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let kez = 0;
    // The first notice throws and later ones work, which simulates a fault after the answer has
    // arrived rather than in the request.
    portlariKur({
      ekran: {
        bildirim: () => {
          if (kez++ === 0) throw new Error('ekran hazır değil');
        },
      },
    });
    const t = s().saat;
    kuyruk(
      { tur: 'rapor', kimId: 'emrah', zaman: t },
      { tur: 'rapor', kimId: 'emrah', zaman: t },
      { tur: 'bilgi', kimId: 'tuna', zaman: t },
    );
    const run = Game.bekleyenleriIsle();
    await d.tur();
    // Three jobs, three kinds of outcome: a malformed answer that files nothing, a text whose
    // notice throws but which is still kept, and a normal one.
    await d.cevapla({ bozuk: true });
    await d.cevapla('İlki ekrana ulaşamadı.');
    await d.cevapla('Bu da geldi.');
    expect(await run).toBe(true);
    expect(metinler()).toEqual(['İlki ekrana ulaşamadı.', 'Bu da geldi.']);
    expect(s().bekleyenler).toEqual([]);
  });

  test('overlapping runs never take the same job', async () => {
    const d = senaryolu();
    const t = s().saat;
    kuyruk({ tur: 'rapor', kimId: 'emrah', zaman: t }, { tur: 'bilgi', kimId: 'tuna', zaman: t });
    // Both runs start before any answer exists. The first takes emrah's job and the second tuna's,
    // and the queue is empty while both wait: a job leaves the queue when it is taken, not when it
    // is finished.
    const a = Game.bekleyenleriIsle();
    const b = Game.bekleyenleriIsle();
    await d.tur();
    expect(d.cagrilar.map((c) => (c.args[1] as { id: string }).id)).toEqual(['emrah', 'tuna']);
    expect(s().bekleyenler).toEqual([]);
    await d.cevapla('Bir');
    await d.cevapla('İki');
    expect([await a, await b]).toEqual([true, true]);
    // Sorted because the two runs are independent and the order in which they file is not part of
    // the rule.
    expect(metinler().sort()).toEqual(['Bir', 'İki']);
  });

  test('jobs whose member left or whose case closed are dropped without a request', async () => {
    const d = senaryolu();
    const o = olayKoy();
    // k1 is followed, so its job further down can be dropped only because the case closed. In the
    // first batch emrah is gone, k2 is not marked as followed, k3 is off the list and k9 does not
    // exist.
    o.kisiler[0].takip = true;
    Object.assign(o.kisiler[2], { takip: true, listeDisi: true });
    const t = s().saat;
    delete s().calisanlar.emrah;
    kuyruk(
      { tur: 'rapor', kimId: 'emrah', zaman: t },
      { tur: 'takip', kimId: 'k2', zaman: t },
      { tur: 'takip', kimId: 'k3', zaman: t },
      { tur: 'takip', kimId: 'k9', zaman: t },
    );
    // False although four jobs were due: dropping jobs without a request does not count as work
    // done.
    expect(await Game.bekleyenleriIsle()).toBe(false);
    o.durum = 'basarisiz';
    kuyruk({ tur: 'takip', kimId: 'k1', zaman: t }, { tur: 'tesaduf', zaman: t });
    expect(await Game.bekleyenleriIsle()).toBe(false);
    expect(d.cagrilar).toEqual([]);
  });

  test("a helper's delayed reply still arrives after the case closed, as long as the helper is employed", async () => {
    const d = senaryolu();
    const o = olayKoy();
    o.durum = 'cozuldu';
    kuyruk({ tur: 'cevap', kimId: 'emrah', not: 'n', zaman: s().saat });
    const run = Game.bekleyenleriIsle();
    await d.tur();
    await d.cevapla({ cevap: 'Geç oldu ama buldum.' });
    await run;
    expect(metinler()).toEqual(['Geç oldu ama buldum.']);
  });

  // Each answer is asked for one state and case; any of these leaves it with nowhere to go.
  const degisimler: [string, () => void][] = [
    ['the case closed', () => (s().olay!.durum = 'cozuldu')],
    ['a new case with the same ids opened', () => Game.olayiBaslat(ornekOlay(), 50000)],
    ['another save was loaded', () => durumKoy(ornekDurum({ saat: yerel(2025, 1, 7, 12) }))],
  ];
  // The second change is the hard one: the new case has the same person ids, so comparing ids
  // would accept the old answer. The case itself has to be the one the request was made for.
  test.each(degisimler)('a case answer arriving after %s is dropped', async (_ad, degistir) => {
    const d = senaryolu();
    olayKoy();
    s().olay!.kisiler[0].takip = true;
    kuyruk({ tur: 'takip', kimId: 'k1', zaman: s().saat }, { tur: 'tesaduf', zaman: s().saat });
    const run = Game.bekleyenleriIsle();
    await d.tur();
    // The change happens while the first request is pending, after the checks made before asking
    // have already passed.
    degistir();
    // The queue may still lose the jobs that come up after the change; nothing else may move.
    const disinda = () => JSON.stringify({ ...s(), bekleyenler: [] });
    // Taken after the change, so any later difference can come only from the answer.
    const once = disinda();
    await d.cevapla({ metin: 'Kemal Sezer gece dışarı çıktı.' });
    // A single answer is enough for the run to finish. A request from the second job would stay
    // unanswered and hold it up, so that job was dropped as well.
    await run;
    expect(disinda()).toBe(once);
  });

  test("a member's answer arriving after another save was loaded, or after it was fired, is dropped", async () => {
    const d = senaryolu();
    kuyruk({ tur: 'rapor', kimId: 'emrah', zaman: s().saat });
    let run = Game.bekleyenleriIsle();
    await d.tur();
    const eski = s();
    durumKoy(ornekDurum({ saat: yerel(2025, 1, 7, 12) }));
    await d.cevapla('Eski oyunun raporu.');
    await run;
    expect(s().gelenKutusu).toEqual([]);
    // The old state is checked too: the late report must not slip into the save that was left
    // behind.
    expect(eski.gelenKutusu).toEqual([]);

    durumKoy(eski);
    kuyruk({ tur: 'rapor', kimId: 'emrah', zaman: s().saat });
    run = Game.bekleyenleriIsle();
    await d.tur();
    // Fired between the request and the answer, so employment has to be checked again after
    // waiting, not just when the job is taken.
    delete s().calisanlar.emrah;
    await d.cevapla('Kovulduktan sonra.');
    await run;
    expect(s().gelenKutusu).toEqual([]);
  });

  test('a coincidence becomes a released development and a highlighted message by its kind', async () => {
    const d = senaryolu();
    // The case starts 90 minutes before the current clock, which is where saat_sonra 1.5 in the
    // developments comes from.
    const o = olayKoy(ornekOlay(), s().saat - 90 * DK);
    kuyruk({ tur: 'tesaduf', zaman: s().saat }, { tur: 'tesaduf', zaman: s().saat });
    const run = Game.bekleyenleriIsle();
    await d.tur();
    expect(yazilar[0]).toBe('Bir haber geliyor...');
    await d.cevapla({ tur: 'gazete', kimden: 'Yerel Haber', metin: 'Kuyumcu yine soyuldu.' });
    await d.cevapla({ tur: 'tesaduf', kimden: '', metin: 'Bir komşu gördü.' });
    await run;
    // A named source is put in front of the development text but kept apart in the inbox, where it
    // is the sender. With an empty source the development has no prefix and the sender falls back
    // to "Haber".
    expect(o.gelismeler).toEqual([
      { saat_sonra: 1.5, tur: 'gazete', metin: 'Yerel Haber: Kuyumcu yine soyuldu.', oldu: true },
      { saat_sonra: 1.5, tur: 'tesaduf', metin: 'Bir komşu gördü.', oldu: true },
    ]);
    expect(s().gelenKutusu.map((m) => [m.kimden, m.kanal, m.metin, m.gelisme])).toEqual([
      ['Yerel Haber', 'Gazete', 'Kuyumcu yine soyuldu.', true],
      ['Haber', 'Tesadüf', 'Bir komşu gördü.', true],
    ]);
  });

  test('a follow-up note is filed under "Takip · " and the full name, so later notes find it', async () => {
    const d = senaryolu();
    const o = olayKoy();
    // The follow-up mark is required; without it the job would be dropped before any request.
    o.kisiler[1].takip = true;
    kuyruk({ tur: 'takip', kimId: 'k2', zaman: s().saat });
    const run = Game.bekleyenleriIsle();
    await d.tur();
    await d.cevapla({ metin: 'Saat 22.00 gibi eve döndü.' });
    await run;
    expect(s().gelenKutusu[0]).toMatchObject({ kimden: 'Takip · Derya Sezer', kanal: 'Takip', gelisme: true });
  });

  test("the police's answer gets its photo prepared first; information is a development, a request an action", async () => {
    const d = senaryolu();
    const hazirlanan: unknown[] = [];
    // Records what is handed over for preparation. The second answer has a null picture, so
    // exactly one entry is expected.
    portlariKur({ ekran: { fotoHazirla: async (g) => void hazirlanan.push(g) } });
    const o = olayKoy();
    const g = { kisi: 'k1', tur: 'kamera' as const, baslik: 'Kamera', icerik: 'Kapı önü', tarih: '' };
    kuyruk(
      { tur: 'polis', alt: 'bilgi', paylasilan: 'Kolye', zaman: s().saat },
      { tur: 'polis', alt: 'istek', zaman: s().saat },
    );
    const run = Game.bekleyenleriIsle();
    await d.tur();
    // The first argument is left out of the comparison; the item shared with the police has to
    // reach the request unchanged.
    expect(d.cagrilar[0].args.slice(1)).toEqual(['bilgi', 'Kolye']);
    await d.cevapla({ kimden: 'Komiser Ali Er', metin: 'Kayıtlara baktık.', gorsel: g });
    await d.cevapla({ kimden: 'Komiser Ali Er', metin: 'Bildiklerinizi paylaşın.', gorsel: null });
    await run;
    expect(hazirlanan).toEqual([g]);
    expect(o.gelismeler.map((x) => [x.tur, x.metin])).toEqual([['polis', 'Komiser Ali Er: Kayıtlara baktık.']]);
    expect(s().gelenKutusu).toMatchObject([
      { kimden: 'Komiser Ali Er', kanal: 'Polis', gelisme: true, gorsel: g },
      { kimden: 'Komiser Ali Er', kanal: 'Polis', gelisme: true, eylem: { tur: 'polis' } },
    ]);
    // Only the request for information offers the player an action; the plain information adds a
    // development instead.
    expect(s().gelenKutusu[0].eylem).toBeUndefined();
  });

  test('the multi-culprit warning is given at most once per case, and only with two or more culprits', async () => {
    const d = senaryolu();
    // The low draw lets the warning through and stays the same for both jobs, so its absence from
    // the second request is due to the mark on the case and not to chance.
    rastgeleSabitle(0.1);
    const o = olayKoy(ornekOlay({ gercek: { suclu_idler: ['k1', 'k2'] } }));
    kuyruk({ tur: 'bilgi', kimId: 'tuna', zaman: s().saat }, { tur: 'bilgi', kimId: 'tuna', zaman: s().saat });
    const run = Game.bekleyenleriIsle();
    await d.tur();
    await d.cevapla('Birden fazla suçlu var patron.');
    await d.cevapla('Bir öneri.');
    await run;
    const nedenler = d.cagrilar.map((c) => c.args[4] as string);
    expect(nedenler[0]).toContain('"Birden fazla suçlu var patron."');
    expect(nedenler[1]).not.toContain('Birden fazla suçlu');
    expect(o.cokSucluIpucu).toBe(true);

    // A fresh setup is needed because the first case already carries the mark. The same draw with
    // the default case then shows that the number of culprits decides.
    kur(ornekDurum({ saat: yerel(2025, 1, 7, 12) }));
    ise('tuna', 'asistan');
    const d2 = senaryolu();
    rastgeleSabitle(0.1);
    olayKoy();
    kuyruk({ tur: 'bilgi', kimId: 'tuna', zaman: s().saat });
    const run2 = Game.bekleyenleriIsle();
    await d2.tur();
    expect(d2.cagrilar[0].args[4]).not.toContain('Birden fazla suçlu');
    // Ends the pending request so that the run can finish; an empty answer files nothing.
    await d2.cevapla('');
    await run2;
  });
});

describe('jobs the chat queues', () => {
  // The delay is 60 + 40 × draw minutes, so a reply asked at 14:00 with draw 0.5 is due at 15:20.
  // The note depends on both the clock and the sleep type: at 21:00 a "duskun" helper proposes
  // tomorrow while a "gece" helper gets the night-owl note, which is not yet used at 20:19.
  test.each([
    // clock, sleep type, draw, expected piece of the note
    [[14, 0], 'duskun', 0.5, 'mesai saatleri dışında'],
    [[21, 0], 'duskun', 0.5, 'Yarın devam edelim mi patron?'],
    [[21, 0], 'gece', 0.5, 'gece kuşusun'],
    [[20, 19], 'gece', 0, 'mesai saatleri dışında'],
    [[6, 0], 'orta', 0.5, 'mesai saatleri dışında'],
  ] as const)('a reply asked at %j of a %s helper is due 60–100 minutes on with a note', (t, uyku, cekilis, parca) => {
    s().saat = yerel(2025, 1, 7, t[0], t[1]);
    rastgeleSabitle(cekilis);
    const is = Game.cevapPlanla({ id: 'emrah', uyku });
    expect(is).toMatchObject({ tur: 'cevap', kimId: 'emrah', zaman: s().saat + (60 + 40 * cekilis) * DK });
    expect((is as { not: string }).not).toContain(parca);
    expect(s().bekleyenler).toEqual([is]);
  });

  // With draw 0.5 the delay is six hours: 10:00 becomes 16:00. From 16:00 it would end at 22:00
  // and moves to the next morning; from 01:00 it would end at 07:00 and moves to the same morning.
  // The draw then sets the minutes after nine: 0.5 gives 25 and 0.1 gives 5.
  test.each([
    // clock, draw, due
    [[10, 0], 0.5, [2025, 1, 7, 16, 0]],
    [[16, 0], 0.5, [2025, 1, 8, 9, 25]],
    [[1, 0], 0.5, [2025, 1, 7, 9, 25]],
    [[1, 0], 0.1, [2025, 1, 7, 9, 5]],
  ] as const)('the news promised at %j with draw %f is due at %j', (t, cekilis, due) => {
    s().saat = yerel(2025, 1, 7, t[0], t[1]);
    rastgeleSabitle(cekilis);
    expect(Game.haberPlanla({ id: 'tuna' })).toEqual({
      tur: 'haber',
      kimId: 'tuna',
      zaman: yerel(due[0], due[1], due[2], due[3], due[4]),
    });
  });
});

describe('errands', () => {
  // A complete reply without confession, bribe or picture, so a test names only the fields it is
  // about.
  const cevap = (ek: Partial<KonusmaCevabi>): KonusmaCevabi => ({
    cevap: '',
    itiraf: 'yok',
    itirafCumlesi: '',
    rusvet: null,
    gorsel: null,
    ...ek,
  });

  test('gorevPlanla queues the errand 1.5 to 4 hours ahead', () => {
    Game.gorevPlanla({ tur: 'ilet', id: 'k1', mesaj: 'Konuşalım.' }, { id: 'tuna' });
    const is = s().bekleyenler[0];
    expect(is).toMatchObject({ tur: 'gorev', alt: 'ilet', kimId: 'k1', asistanId: 'tuna', mesaj: 'Konuşalım.' });
    // The draw is left random here, so the test checks the range: 1.5 hours is included, 4 hours
    // is not.
    expect(is.zaman - s().saat).toBeGreaterThanOrEqual(1.5 * SAAT);
    expect(is.zaman - s().saat).toBeLessThan(4 * SAAT);
  });

  test('passing words on: the person answers, and its confession counts only when the judge confirms it', async () => {
    // Only setTimeout is faked. Promises keep running normally, so d.tur() still works, while the
    // delayed confession notice waits until the clock is moved.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const d = senaryolu();
    const bildirilen: unknown[] = [];
    portlariKur({ ekran: { itirafBildir: (kisi, r) => bildirilen.push([kisi.id, r]) } });
    const o = olayKoy();
    const is = {
      tur: 'gorev' as const,
      alt: 'ilet' as const,
      kimId: 'k1',
      asistanId: 'tuna',
      mesaj: 'Doğruyu söyle.',
      zaman: 0,
    };
    const p = Game.gorevIsle(is);
    await d.tur();
    // The relayed words are added to the log sent with the request, but the chat itself is not
    // created yet. Had they been written at once, a failed request would leave words without an
    // answer.
    const log = d.cagrilar[0].args[2] as { kimden: string; metin: string }[];
    expect(log.at(-1)).toMatchObject({
      kimden: 'ben',
      metin: '(Ofis asistanım Tuna aracılığıyla size iletiyorum) Doğruyu söyle.',
    });
    expect(s().sohbetler.k1).toBeUndefined();
    // The flag stays "yok", yet a quoted confession sentence is enough for the judge to be asked.
    // The person is marked guilty only after the judge agrees.
    await d.cevapla(cevap({ cevap: 'Tamam, itiraf ediyorum, kolyeyi ben aldım.', itirafCumlesi: 'kolyeyi ben aldım' }));
    expect(d.bekleyen()).toEqual(['itirafDogrula']);
    await d.cevapla(true);
    await p;
    expect(s().sohbetler.k1.map((l) => [l.kimden, l.metin])).toEqual([
      ['sistem', 'Tuna şu sözü iletti: "Doğruyu söyle."'],
      ['o', 'Tamam, itiraf ediyorum, kolyeyi ben aldım.'],
      ['sistem', 'Kemal Sezer itiraf etti: SUÇLU olarak işaretlendi.'],
    ]);
    expect(o.kisiler[0].durumNet).toBe('suclu');
    expect(s().gelenKutusu.at(-1)).toMatchObject({
      kimden: 'Tuna',
      kanal: 'Mesajlaşma',
      metin:
        'Kemal Sezer ile görüştüm, söylediğinizi ilettim. Cevabı şu oldu: "Tamam, itiraf ediyorum, kolyeyi ben aldım."',
    });
    // The report to the screen follows 800 ms after the filing, so the list is still empty here
    // although the state already shows the result.
    expect(bildirilen).toEqual([]);
    await vi.advanceTimersByTimeAsync(800);
    expect(bildirilen).toEqual([['k1', expect.objectContaining({ tur: 'suclu', kalan: 1 })]]);
  });

  test.each([
    ['the judge says no', false],
    ['the judge request fails', hata('ag')],
  ])('passing words on: a flagged confession is not recorded when %s', async (_ad, yargi) => {
    const d = senaryolu();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const o = olayKoy();
    const p = Game.gorevIsle({ tur: 'gorev', alt: 'ilet', kimId: 'k1', asistanId: 'tuna', mesaj: 'x', zaman: 0 });
    await d.tur();
    // Here the person's own answer carries the guilty flag, and even that does not count without
    // the judge. A failed judge request is treated like a no, and the assistant's report still
    // arrives.
    await d.cevapla(cevap({ cevap: 'Evet ben yaptım.', itiraf: 'suclu', itirafCumlesi: 'Evet ben yaptım.' }));
    if (yargi instanceof Error) await d.reddet(yargi);
    else await d.cevapla(yargi);
    await p;
    expect(o.kisiler[0].durumNet).toBeUndefined();
    expect(s().gelenKutusu).toHaveLength(1);
  });

  // For k3 the outcome depends on the draw: 0.2 offends, 0.5 does not. k1 and k2 are not offended
  // even at 0, the lowest draw.
  test.each([
    // person, draw, offended
    ['k3', 0.2, true],
    ['k3', 0.5, false],
    ['k1', 0.0, false],
    ['k2', 0.0, false],
  ])('reporting %s to the police with draw %f offends: %s', async (id, cekilis, kirgin) => {
    const d = senaryolu();
    const o = olayKoy();
    const p = Game.gorevIsle({ tur: 'gorev', alt: 'ihbar', kimId: id, asistanId: 'tuna', mesaj: 'Şüpheli.', zaman: 0 });
    await d.tur();
    const kisi = o.kisiler.find((x) => x.id === id)!;
    expect(d.cagrilar[0].args.slice(1)).toEqual(['bilgi', `İhbar: ${kisi.ad} ${kisi.soyad} hakkında: Şüpheli.`]);
    // Set after the request has gone out, so the value applies to the draw made when the police
    // answer is handled.
    rastgeleSabitle(cekilis);
    await d.cevapla({ kimden: 'Komiser', metin: 'İfadesini aldık.', gorsel: null });
    await p;
    expect(!!kisi.kirgin).toBe(kirgin);
    expect(s().sohbetler[id].at(-1)?.metin).toBe(
      `Polis, bir ihbar üzerine ${kisi.ad} ${kisi.soyad} kişisinin ifadesine başvurdu.`,
    );
    expect(s().gelenKutusu.map((m) => [m.kimden, m.kanal])).toEqual([
      ['Tuna', 'Mesajlaşma'],
      ['Komiser', 'Polis'],
    ]);
    // The police answer to a tip reaches the inbox after the assistant's report, but unlike a
    // queued "bilgi" job it adds no development to the case.
    expect(o.gelismeler).toEqual([]);
  });

  test('going to the police with no assistant employed speaks as the one who took the errand', async () => {
    const d = senaryolu();
    olayKoy();
    // Neither assistant is employed now, so the sender has to come from the asistanId stored in
    // the errand.
    delete s().calisanlar.tuna;
    const p = Game.gorevIsle({ tur: 'gorev', alt: 'polis', kimId: null, asistanId: 'okan', mesaj: 'Bilgi.', zaman: 0 });
    await d.tur();
    expect(d.cagrilar[0].args.slice(1)).toEqual(['bilgi', 'Bilgi.']);
    // An empty police text produces no police message; the inbox holds the assistant's report
    // alone.
    await d.cevapla({ kimden: 'Komiser', metin: '', gorsel: null });
    await p;
    expect(s().gelenKutusu).toMatchObject([
      {
        kimden: 'Okan',
        kanal: 'E-posta',
        metin: 'Karakola gittim, anlattıklarınızı ilettim. Polisin söylediklerini aşağıya yazıyorum.',
      },
    ]);
  });
});

describe('ekItirafGetir', () => {
  test('files the extra confession in the inbox and the chat with an escaped notice; an empty one files nothing', async () => {
    const d = senaryolu();
    const o = olayKoy();
    // The markup in the surname shows that the inbox keeps the name as it is while the HTML toast
    // escapes it.
    o.kisiler[0].soyad = 'Sezer <b>';
    let p = Game.ekItirafGetir(o.kisiler[0], false);
    // No d.tur() comes first: ekItirafGetir makes its request before it returns its promise, so it
    // can be answered at once. The empty channel in the answer is replaced by "Gözaltı".
    await d.cevapla({ kanal: '', metin: 'Kolyeyi kardeşim sakladı.' });
    await p;
    expect(s().gelenKutusu).toMatchObject([
      { kimden: 'Kemal Sezer <b>', kanal: 'Gözaltı', gelisme: true, metin: 'İlave itiraf: Kolyeyi kardeşim sakladı.' },
    ]);
    expect(s().sohbetler.k1).toMatchObject([{ kimden: 'o', metin: 'Kolyeyi kardeşim sakladı.' }]);
    expect(k.toastlar).toEqual([
      { html: '🗝️ Kemal Sezer &lt;b&gt; ilave bir itirafta bulundu. Gelen kutunuza bakın.', tur: 'uyari' },
    ]);
    p = Game.ekItirafGetir(o.kisiler[0], false);
    // Spaces alone count as empty, even with a channel given, so the inbox stays at one message.
    await d.cevapla({ kanal: 'Avukat', metin: '  ' });
    await p;
    expect(s().gelenKutusu).toHaveLength(1);
  });

  test('after a solved case the closing confession still arrives; an open-case one for a closed case does not', async () => {
    const d = senaryolu();
    const o = olayKoy();
    o.durum = 'cozuldu';
    // The second argument tells the two kinds apart: true asks for the closing confession of a
    // solved case, false for one that needs the case to be open.
    let p = Game.ekItirafGetir(o.kisiler[0], true);
    await d.cevapla({ kanal: 'Mektup', metin: 'Pişmanım.' });
    await p;
    expect(s().gelenKutusu).toHaveLength(1);
    o.durum = 'aktif';
    p = Game.ekItirafGetir(o.kisiler[0], false);
    // The case was open when the request went out and closes before the answer, so the condition
    // has to be checked again on arrival.
    o.durum = 'cozuldu';
    await d.cevapla({ kanal: 'Mektup', metin: 'Geç kaldım.' });
    await p;
    expect(s().gelenKutusu).toHaveLength(1);
  });

  test('a person of a case that has since been replaced gets no hearing in the new one', async () => {
    const d = senaryolu();
    const eski = olayKoy();
    // The solved case's closing confession is asked for only after the player already opened the next case.
    eski.durum = 'cozuldu';
    // The new case also has a k1, so the old person object has to be told apart from the one that
    // shares its id. No request goes out and the state is unchanged.
    Game.olayiBaslat(ornekOlay(), 50000);
    const once = JSON.stringify(s());
    const p = Game.ekItirafGetir(eski.kisiler[0], true);
    await d.tur();
    expect(d.cagrilar).toEqual([]);
    await p;
    expect(JSON.stringify(s())).toBe(once);
  });

  test('request errors reach the caller; the queued job swallows them', async () => {
    const d = senaryolu();
    const o = olayKoy();
    const p = Game.ekItirafGetir(o.kisiler[0], true);
    await d.reddet(hata('ag'));
    // Called directly, the method passes the director's error on, so the caller can react to it.
    await expect(p).rejects.toMatchObject({ tur: 'ag' });
    kuyruk({ tur: 'ekItiraf', kimId: 'k1', zaman: s().saat });
    const run = Game.bekleyenleriIsle();
    await d.tur();
    expect(yazilar.at(-1)).toBe('Kemal konuşmak istiyor...');
    // The same network failure would put a staff job back for 30 minutes; an extra confession is
    // dropped instead, and the run still returns true.
    await d.reddet(hata('ag'));
    expect(await run).toBe(true);
    expect(s().bekleyenler).toEqual([]);
  });
});
