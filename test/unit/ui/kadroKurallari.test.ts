/*
 * Checks the rules behind the team and group screens without drawing anything: who can join a
 * meeting, how many persons can be watched, and how the group log is cut into talks. The cut
 * matters twice, because the talks it yields are also what the decision on continuing a
 * conversation works from. The remaining tests pin the texts handed on to later speakers and two
 * small formatters.
 */
import { describe, expect, test } from 'vitest';
import {
  gizliOzetMetni,
  iliskiKisa,
  katilabilir,
  oturumlaraBol,
  saatMetni,
  takipKarari,
  topluDevamEder,
  toplantiNotu,
} from '../../../app/src/ui/kadro/kurallar';
import type { SohbetSatiri } from '../../../app/src/game/tipler';

/**
 * One hour in milliseconds, the unit of the log times below; the meeting hours further down are
 * plain hours of the day instead.
 */
const SAAT = 3_600_000;

describe('who can sit in a meeting', () => {
  const asistan = { tur: 'asistan' };
  const gece = { tur: 'yardimci', uyku: 'gece' };
  const duskun = { tur: 'yardimci', uyku: 'duskun' };
  const orta = { tur: 'yardimci', uyku: 'orta' };
  // Lower edges count as awake and upper ones as asleep: 'duskun' attends at 8 but not at 21,
  // 'orta' still at 21.99 but not at 22. 'gece' runs past midnight, stays until just before 1 and
  // is back by 9. For the assistant the hour plays no part, only the reachable flag.
  test.each([
    // member, hour, assistant reachable, can attend
    [gece, 0.5, false, true],
    [duskun, 0.5, false, false],
    [orta, 0.5, false, false],
    [asistan, 0.5, false, false],
    [asistan, 0.5, true, true],
    [gece, 0.99, false, true],
    [gece, 1, false, false],
    [gece, 8, false, false],
    [gece, 9, false, true],
    [gece, 23.5, false, true],
    [duskun, 7.99, false, false],
    [duskun, 8, false, true],
    [duskun, 20.99, false, true],
    [duskun, 21, false, false],
    [orta, 8, false, true],
    [orta, 21, false, true],
    [orta, 21.99, false, true],
    [orta, 22, false, false],
    [{ tur: 'yardimci' }, 7.5, false, false],
    [asistan, 12, false, false],
    [asistan, 12, true, true],
  ])('%j at %s (assistant reachable: %s) → %s', (c, saat, ulasilir, beklenen) => {
    expect(katilabilir(c, saat, ulasilir)).toBe(beklenen);
  });
});

describe('the watch limit', () => {
  // Persons are by default unwatched and on the lists, so a row spells out only what differs.
  const k = (id: string, takip = false, listeDisi = false) => ({ id, takip, listeDisi });
  test.each([
    ['nobody of that id', [k('a'), k('b')], 'x', 'yok'],
    ['a watched person is let go, even at the limit', [k('a', true), k('b', true)], 'a', 'birak'],
    ['one watched: a second one is taken', [k('a', true), k('b'), k('c')], 'b', 'al'],
    ['two watched: a third meets the limit', [k('a', true), k('b', true), k('c')], 'c', 'sinir'],
    // A person off the lists has no card to end the watch on; it must not hold a place for good.
    ['a watch left on somebody off the lists does not count', [k('a', true), k('b', true, true), k('c')], 'c', 'al'],
  ])('%s', (_ad, kisiler, id, tur) => {
    // The limit is passed in as 2. Letting go is decided before the limit is looked at, or a full
    // list could never be shortened.
    const karar = takipKarari(kisiler, id, 2);
    expect(karar.tur).toBe(tur);
    // Only the refusal carries the persons being watched, so the check on tur is needed before
    // reading them.
    if (karar.tur === 'sinir') expect(karar.takiptekiler.map((x) => x.id)).toEqual(['a', 'b']);
  });
});

/**
 * Without ids the key is left out entirely rather than set to undefined, which gives a line that
 * knows its participants only through the names in its text.
 */
const katilan = (saat: number, ids: string[] | undefined, adlar: string): SohbetSatiri => ({
  kimden: 'sistem',
  metin: `Toplu konuşmaya katılanlar: ${adlar}`,
  saat,
  ...(ids ? { katilanlar: ids } : {}),
});
const satir = (kimden: 'ben' | 'o' | 'sistem', saat = 0): SohbetSatiri => ({ kimden, metin: '…', saat });

describe('cutting the group log into talks', () => {
  test('each participants line opens a talk; lines before the first belong to none; system lines are not counted', () => {
    const log = [
      satir('o'),
      katilan(10, ['k1', 'k2'], 'Ali Kaya, Can Er'),
      satir('ben', 10),
      satir('o', 10),
      satir('sistem', 10),
      katilan(20, undefined, 'Ali Kaya, Nur Ak'),
      satir('ben', 20),
    ];
    expect(oturumlaraBol(log)).toEqual([
      { bas: 1, son: 4, saat: 10, katilanlar: ['k1', 'k2'], adlar: 'Ali Kaya, Can Er', mesaj: 2 },
      { bas: 5, son: 6, saat: 20, katilanlar: null, adlar: 'Ali Kaya, Nur Ak', mesaj: 1 },
    ]);
    // A log that does not exist yet gives an empty list, not an error.
    expect(oturumlaraBol(undefined)).toEqual([]);
  });
});

describe('whether a group question goes on with the newest talk', () => {
  const bas = 1_000 * SAAT;
  const oturum = oturumlaraBol([katilan(bas, ['k1', 'k2', 'k3'], 'A, B, C')])[0];
  const eskiOturum = oturumlaraBol([katilan(bas, undefined, 'A, B, C')])[0];
  // The twelve hours run from the start of the talk and exclude the last moment: one millisecond
  // less still continues it. Participants are compared as a set, so order is irrelevant but one
  // person more, fewer or swapped opens a new talk. Without stored ids there is nothing to
  // compare, and the names are not used instead.
  test.each([
    ['same people, 11 hours later', oturum, ['k1', 'k2', 'k3'], bas + 11 * SAAT, true],
    ['same people in another order', oturum, ['k3', 'k1', 'k2'], bas + SAAT, true],
    ['just under twelve hours', oturum, ['k1', 'k2', 'k3'], bas + 12 * SAAT - 1, true],
    ['twelve hours after the start', oturum, ['k1', 'k2', 'k3'], bas + 12 * SAAT, false],
    ['one person more', oturum, ['k1', 'k2', 'k3', 'k4'], bas + SAAT, false],
    ['one person fewer', oturum, ['k1', 'k2'], bas + SAAT, false],
    ['one person swapped', oturum, ['k1', 'k2', 'k4'], bas + SAAT, false],
    ['a talk written without ids', eskiOturum, ['k1', 'k2', 'k3'], bas + SAAT, false],
    ['no talk yet', undefined, ['k1', 'k2'], bas, false],
  ])('%s → %s', (_ad, o, ids, simdi, beklenen) => {
    expect(topluDevamEder(o, ids, simdi)).toBe(beklenen);
  });
});

describe('what a group question and a meeting hand on', () => {
  test('the hidden summary lists every answer, addressed ones with the arrow', () => {
    const metin = gizliOzetMetni('Ali', [
      { kimId: 'k1', kimIlk: 'Ali', kimeIlk: null, metin: 'Evdeydim.' },
      { kimId: 'k2', kimIlk: 'Can', kimeIlk: 'Ali', metin: 'Seni gördüm.' },
    ]);
    // The whole text is compared, line breaks included. The arrow appears only where kimeIlk is
    // set, and the listener from the first argument is named in the heading.
    expect(metin).toBe(
      'Toplu konuşmada ötekilerin söyledikleri (Ali de duydu):\nAli: Evdeydim.\nCan → Ali: Seni gördüm.',
    );
  });

  test('the first speaker of a meeting is told so; a later one hears the earlier answers', () => {
    // The empty list of earlier answers is what marks the first speaker.
    const ilk = toplantiNotu(['Tuna Ak', 'Emrah Su'], []);
    expect(ilk.startsWith('Bu bir EKİP TOPLANTISI.')).toBe(true);
    expect(ilk).toContain('Tuna Ak, Emrah Su');
    expect(ilk).toContain('İlk söz sende');
    const ikinci = toplantiNotu(['Tuna Ak', 'Emrah Su'], [{ ad: 'Tuna', metin: 'Kamerada biri var.' }]);
    expect(ikinci).toContain('Tuna: Kamerada biri var.');
    expect(ikinci).not.toContain('İlk söz sende');
  });

  test.each([
    [7.5, '07:30'],
    [20.5, '20:30'],
    [8, '08:00'],
    [19.999, '20:00'],
  ])('hours %s read %s', (h, metin) => {
    // Hours are rounded to whole minutes before being split: 19.999 hours are 1199.94 minutes,
    // rounded to 1200, which reads 20:00 and not 19:60.
    expect(saatMetni(h)).toBe(metin);
  });

  test.each([
    ['Maktulün komşusu, aynı apartmanda oturuyor.', 'Maktulün komşusu'],
    ['Kızı; evde yaşıyor', 'Kızı'],
    ['-', ''],
    ['', ''],
    [undefined, ''],
  ])('the short tie of %j is %j', (iliski, kisa) => {
    // The tie is cut at the first comma or semicolon. A lone dash counts as no tie.
    expect(iliskiKisa(iliski)).toBe(kisa);
  });
});
