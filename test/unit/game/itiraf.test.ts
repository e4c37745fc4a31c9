/*
 * Checks how a confession made in chat becomes part of the case. Game.itirafKokusu looks at a
 * person and an answer and tells which kind of confession it could be; Game.itirafIsle takes that
 * kind with a sentence and the answer, decides whether to record it, and then settles the person,
 * adds a chat line and may give points; Game.ekItirafPlanla queues a later job. The tests share
 * one game state, rebuilt before each test, so olayKoy has to put a case there before kisi can
 * look anyone up.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Game } from '../../../app/src/game';
import { kur, ornekDurum } from './kurulum';
import { SAAT, olayKoy, ornekOlay, rastgeleSabitle, s, yerel } from './olayKurulum';

beforeEach(() => {
  kur(ornekDurum({ saat: yerel(2025, 1, 7, 12) }));
});
// Spies outlive a test unless restored, so a pinned random draw would otherwise decide the outcome
// of later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Looks the person up in the current case at each call, so it follows a case change. With no case
 * it throws, and an unknown id gives undefined despite the type.
 */
const kisi = (id: string) => s().olay!.kisiler.find((k) => k.id === id)!;

describe('itirafKokusu', () => {
  // The words decide whether there is a confession, the person decides its kind: k1 gives suclu,
  // k2 gives ortak even for "Lo hice yo.", and k3 gives nothing for the same "Ben yaptım" that
  // would count elsewhere. "Evetben" shows that a phrase has to stand as separate words, and the
  // first row that the Turkish capital İ is matched.
  test.each([
    ['Tamam, İTİRAF EDİYORUM.', 'k1', 'suclu'],
    ['Evet, benim fikrimdi.', 'k1', 'suclu'],
    ['Evet benim yüzümden oldu.', 'k1', 'suclu'],
    ['Ona ben yardım ettim.', 'k2', 'ortak'],
    ['Yardım ettim, o kadar.', 'k2', 'ortak'],
    ['I did it, all right?', 'k1', 'suclu'],
    ['Ich gestehe alles.', 'k1', 'suclu'],
    ['Lo hice yo.', 'k2', 'ortak'],
    ['Parayı ben sakladım.', 'k1', 'suclu'],
    ['Ben yaptım, doğru.', 'k3', undefined],
    ['Hiçbir şey bilmiyorum.', 'k1', undefined],
    ['Evetben dedim.', 'k1', undefined],
  ])('%s (%s) → %s', (cevap, id, beklenen) => {
    olayKoy();
    expect(Game.itirafKokusu(kisi(id), cevap)).toBe(beklenen);
  });

  test('no case, no person, or a person already settled: nothing', () => {
    expect(Game.itirafKokusu(null, 'ben yaptım')).toBeUndefined();
    olayKoy();
    // durumNet is what settles a person; once it is set, words that would count for k1 give
    // undefined.
    kisi('k1').durumNet = 'suclu';
    expect(Game.itirafKokusu(kisi('k1'), 'ben yaptım')).toBeUndefined();
  });
});

describe('itirafIsle', () => {
  // Unconfirmed, the sentence has to occur in the answer, be more than a bare "evet", and come
  // without a denial such as "ben değilim" or "iftira" anywhere in the answer. Confirmed, those
  // checks are passed over: the "ama ben değilim" row flips from false to true with the same
  // texts.
  test.each([
    // sentence, answer, confirmed, recorded
    ['kolyeyi ben aldım', 'Evet, kolyeyi ben aldım. Üzgünüm.', false, true],
    ['evet', 'Evet.', false, false],
    ['kolyeyi ben aldım', 'Ben bir şey almadım.', false, false],
    ['kolyeyi ben aldım ama ben değilim', 'kolyeyi ben aldım ama ben değilim', false, false],
    ['kolyeyi ben aldım', 'Kolyeyi ben aldım. Bu bir iftira olsa da!', false, false],
    ['kolyeyi ben aldım ama ben değilim', 'kolyeyi ben aldım ama ben değilim', true, true],
    ['Kolyeyi ben aldım', 'Kolyeyi ben aldım. Bu bir iftira!', true, true],
    ['evet', 'Evet, ben yaptım.', true, true],
  ])('sentence %j in %j, confirmed %s: recorded %s', (cumle, cevap, dogrulandi, kayit) => {
    olayKoy();
    const r = Game.itirafIsle(kisi('k1'), 'suclu', cumle, cevap, dogrulandi);
    expect(!!r).toBe(kayit);
    // The returned value and the stored mark have to agree: a refused confession must leave
    // durumNet untouched.
    expect(kisi('k1').durumNet).toBe(kayit ? 'suclu' : undefined);
  });

  // The texts differ at the last word, girdim against çıktım, which lies beyond the first 40
  // characters, so they still match. The answer also opens with "Peki...", so the match need not
  // be at its start. No confirmation is passed, which makes the text comparison decide.
  test('a first-40-characters match is done on the normal forms (case, punctuation and spaces aside)', () => {
    olayKoy();
    const cumle = 'KOLYEYİ  ben aldım, evet; gece yarısı dükkânın arka kapısından girdim';
    const cevap = 'Peki... kolyeyi ben aldım evet gece yarısı dükkânın arka kapısından çıktım.';
    expect(Game.itirafIsle(kisi('k1'), 'suclu', cumle, cevap)).toMatchObject({ tur: 'suclu' });
  });

  test('a confirmed empty sentence takes the whole answer, trimmed; the result counts who is still open', () => {
    olayKoy();
    const r = Game.itirafIsle(kisi('k1'), 'suclu', '', '  Tamam, ben yaptım.  ', true);
    // kalan is 1 because the accomplice k2 is still open after k1. puan is 0 since a lone culprit
    // earns no partial points.
    expect(r).toEqual({ tur: 'suclu', kalan: 1, puan: 0, cumle: 'Tamam, ben yaptım.' });
    expect(s().olay!.yakalananlar).toEqual(['k1']);
    expect(s().sohbetler.k1.at(-1)).toMatchObject({
      kimden: 'sistem',
      metin: 'Kemal Sezer itiraf etti: SUÇLU olarak işaretlendi.',
    });
  });

  // Each call is confirmed and repeats the answer word for word, so the text checks can't be what
  // refuses it. The case is closed last, otherwise the closed state would hide the reasons of the
  // first two refusals.
  test('an innocent confession is never recorded, even confirmed; neither is a closed case or a bare flag', () => {
    olayKoy();
    expect(Game.itirafIsle(kisi('k3'), 'suclu', 'ben yaptım her şeyi', 'ben yaptım her şeyi', true)).toBeUndefined();
    expect(Game.itirafIsle(kisi('k1'), 'yok', 'ben yaptım her şeyi', 'ben yaptım her şeyi', true)).toBeUndefined();
    s().olay!.durum = 'cozuldu';
    expect(Game.itirafIsle(kisi('k1'), 'suclu', 'ben yaptım her şeyi', 'ben yaptım her şeyi', true)).toBeUndefined();
    expect(kisi('k1').durumNet).toBeUndefined();
    expect(kisi('k3').durumNet).toBeUndefined();
  });

  test("a confession of the last case's person, arriving after the next case opened, records nothing", () => {
    // Holds the person object of the first case. The next case has a k1 as well, so matching by id
    // alone would settle the wrong person.
    const eski = olayKoy().kisiler[0];
    Game.olayiBaslat(ornekOlay({ gercek: { suclu_idler: ['k1', 'k2'] } }), 50000);
    // Taken after olayiBaslat, so that the changes made by opening the case don't count as a
    // difference.
    const once = JSON.stringify(s());
    expect(Game.itirafIsle(eski, 'suclu', 'kolyeyi ben aldım', 'Kolyeyi ben aldım.', true)).toBeUndefined();
    expect(JSON.stringify(s())).toBe(once);
    expect(eski.durumNet).toBeUndefined();
  });

  test('with two culprits the first gives the one-time 10 points, the second none', () => {
    // Three people are to be settled: k1, k4 and k2. After k1 two remain, after k4 one. The 10
    // points go both to the total and to kismiPuan, which puanHesapla reads later to pay 10
    // instead of 20 for solving the case.
    olayKoy(ornekOlay({ gercek: { suclu_idler: ['k1', 'k4'], suc_ortaklari: ['k2'] } }));
    const ilk = Game.itirafIsle(kisi('k1'), 'suclu', 'x', 'ben yaptım', true);
    expect(ilk).toMatchObject({ puan: 10, kalan: 2 });
    expect(s().puan).toBe(10);
    const ikinci = Game.itirafIsle(kisi('k4'), 'suclu', 'x', 'ben yaptım', true);
    expect(ikinci).toMatchObject({ puan: 0, kalan: 1 });
    expect(s().puan).toBe(10);
    expect(s().olay!.kismiPuan).toBe(10);
  });

  test('an accomplice already on the caught list does not take the partial points from the first culprit', () => {
    const o = olayKoy(ornekOlay({ gercek: { suclu_idler: ['k1', 'k4'], suc_ortaklari: ['k2'] } }));
    // The list is not empty, yet k1 still earns the 10 points: what counts is whether a culprit
    // was caught before, not the length of the list.
    o.yakalananlar = ['k2'];
    expect(Game.itirafIsle(kisi('k1'), 'suclu', 'x', 'ben yaptım', true)).toMatchObject({ puan: 10 });
  });

  test('one culprit and no accomplice: no points and nobody left, so the screens close the case', () => {
    olayKoy(ornekOlay({ gercek: { suclu_idler: ['k1'] } }));
    expect(Game.itirafIsle(kisi('k1'), 'suclu', 'x', 'ben yaptım', true)).toMatchObject({ puan: 0, kalan: 0 });
  });

  test('an accomplice is marked ortak with no points, still with the SUÇLU line; settled once only', () => {
    olayKoy();
    const r = Game.itirafIsle(kisi('k2'), 'ortak', 'ona yardım ettim', 'Evet, ona yardım ettim.');
    expect(r).toMatchObject({ tur: 'ortak', puan: 0, kalan: 1 });
    // A confessed accomplice is settled through durumNet alone and is not put on yakalananlar; the
    // fallback accepts a list that was never created.
    expect(s().olay!.yakalananlar ?? []).toEqual([]);
    expect(s().sohbetler.k2.at(-1)?.metin).toBe('Derya Sezer itiraf etti: SUÇLU olarak işaretlendi.');
    expect(Game.itirafIsle(kisi('k2'), 'ortak', 'ona yardım ettim', 'Evet, ona yardım ettim.')).toBeUndefined();
  });

  // The limit itself counts: a draw of 0.45 plans the job, 0.46 does not. The final length of 1 is
  // still k1's job, so k2's confession added none.
  test('a recorded confession plans an extra confession with probability 0.45', () => {
    olayKoy();
    rastgeleSabitle(0.45);
    Game.itirafIsle(kisi('k1'), 'suclu', 'x', 'ben yaptım', true);
    expect(s().bekleyenler).toMatchObject([{ tur: 'ekItiraf', kimId: 'k1' }]);
    rastgeleSabitle(0.46);
    Game.itirafIsle(kisi('k2'), 'ortak', 'x', 'ben yardım ettim', true);
    expect(s().bekleyenler).toHaveLength(1);
  });
});

describe('ekItirafPlanla', () => {
  test('queues one job 1.5 to 6 hours ahead, once per person whatever the probability', () => {
    olayKoy();
    // A probability of 1 lets both calls pass the draw, so the single job proves that the mark on
    // the person stops the second.
    Game.ekItirafPlanla(kisi('k1'), 1);
    Game.ekItirafPlanla(kisi('k1'), 1);
    expect(s().bekleyenler).toHaveLength(1);
    const t = s().bekleyenler[0].zaman - s().saat;
    expect(t).toBeGreaterThanOrEqual(1.5 * SAAT);
    expect(t).toBeLessThan(6 * SAAT);
    expect(kisi('k1').ekItirafPlan).toBe(true);
    // A draw of 0.9 against 0.8 fails, and ekItirafPlan stays undefined: a failed draw leaves no
    // mark on the person.
    rastgeleSabitle(0.9);
    Game.ekItirafPlanla(kisi('k2'), 0.8);
    expect(kisi('k2').ekItirafPlan).toBeUndefined();
  });
});
