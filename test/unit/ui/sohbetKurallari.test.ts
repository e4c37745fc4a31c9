/*
 * Checks the rules of the chat screen as plain functions: whether a message may be sent, whether a
 * picture may come with an answer, how a bribe is settled and which part of a long log is shown.
 * Most of them only compute from their arguments. The picture rule is different, since it writes
 * its counters into the object it is given, so the order and number of calls matter there.
 */
import { describe, expect, test } from 'vitest';
import {
  gonderReddi,
  gorselIzni,
  gorunurDilim,
  iadeHesapla,
  kanalSinifi,
  resimIstendi,
  rusvetAlindi,
  saatMetni,
  type KarsiTaraf,
} from '../../../app/src/ui/sohbet/kurallar';
import type { GorselIpucu } from '../../../app/src/game/tipler';

/**
 * Month 0 is January. The time is built in the local zone, so the hours in the rows hold on any
 * machine as long as they are read back as local hours.
 */
const saat = (hh: number, mm = 0) => new Date(2025, 0, 6, hh, mm).getTime();
const GECE = '🌙 Gece yarısı kimsenin kapısı çalınmaz. Sabahı bekleyin.';
const KAPALI = '🔒 Dosya kapandı. Bu kişiyle artık iletişim kurulamaz.';

describe('who may be written to', () => {
  // A refusal is the text shown to the player, and null means sending is allowed. An ordinary
  // person is out of reach from 23:00 until just before 8:00, and for good once the case is
  // closed.
  test.each<[KarsiTaraf, number, number, boolean, string | null]>([
    ['kisi', 22, 59, true, null],
    ['kisi', 23, 0, true, GECE],
    ['kisi', 3, 0, true, GECE],
    ['kisi', 7, 59, true, GECE],
    ['kisi', 8, 0, true, null],
    ['kisi', 12, 0, false, KAPALI],
    ['asistan', 7, 59, true, '🔒 Tuna şu an ulaşılamaz.'],
    ['asistan', 8, 0, true, null],
    ['asistan', 19, 59, true, null],
    ['asistan', 20, 0, true, '🔒 Tuna şu an ulaşılamaz.'],
    // The assistant answers with the case closed, and a helper at any hour (out of hours the line is held).
    ['asistan', 12, 0, false, null],
    ['yardimci', 3, 0, false, null],
    ['yardimci', 18, 0, true, null],
  ])('%s at %i:%i, case open %s', (kim, hh, mm, olayAcik, beklenen) => {
    // The assistant's range includes its first hour and excludes its last, so 19:59 passes and
    // 20:00 does not. The name goes into the refusal.
    expect(gonderReddi(kim, { olayAcik, saat: saat(hh, mm), asistanSaatleri: [8, 20], ad: 'Tuna' })).toBe(beklenen);
  });

  test('wider assistant hours of half hours hold to the minute', () => {
    // Hours are fractions, so 7.5 means 7:30 and 20.5 means 20:30. Comparing whole hours only
    // would let 7:29 through or hold 7:30 back.
    const d = (hh: number, mm: number) => ({
      olayAcik: true,
      saat: saat(hh, mm),
      asistanSaatleri: [7.5, 20.5] as const,
      ad: 'Tuna',
    });
    expect(gonderReddi('asistan', d(7, 29))).not.toBeNull();
    expect(gonderReddi('asistan', d(7, 30))).toBeNull();
    expect(gonderReddi('asistan', d(20, 29))).toBeNull();
    expect(gonderReddi('asistan', d(20, 30))).not.toBeNull();
  });

  test.each([
    ['Bir fotoğrafını gösterir misiniz?', true],
    ['RESMİ var mı?', true],
    ['resmi var mı?', true],
    ['Krokiyi çizin', true],
    ['Görseller lazım', true],
    ['Neredeydiniz?', false],
  ])('"%s" asks for a picture: %s', (metin, beklenen) => {
    // Words are found by their stem, with Turkish endings attached, and in capitals too, including
    // the dotted İ of RESMİ.
    expect(resimIstendi(metin)).toBe(beklenen);
  });
});

describe('the picture rule', () => {
  const g = { tur: 'not', baslik: 'Not', icerik: '', tarih: '', kisi: '' } as GorselIpucu;

  test('the first picture comes through; then an unasked one needs five counted answers; an asked one always', () => {
    // Starts empty and is changed by each call: mesajSayaci counts the answers and sonGorselMesaj
    // remembers the number of the last one that brought a picture.
    const o: { mesajSayaci?: number; sonGorselMesaj?: number } = {};
    // Answers 1..12, with a picture where marked: [picture?, asked?] → came through?
    const adimlar: [boolean, boolean, boolean][] = [
      [false, false, false], // 1: no picture, still counted
      [true, false, true], // 2: the case's first picture
      [false, false, false], // 3
      [false, false, false], // 4
      [false, false, false], // 5
      [true, false, false], // 6: four answers after the last one
      [true, false, true], // 7: five after it
      [true, true, true], // 8: asked for, one after it
      [true, false, false], // 9: the count starts again from 8
      [false, false, false], // 10
      [false, false, false], // 11
      [false, false, false], // 12
    ];
    // Answer 6 is refused because 6 - 2 = 4, answer 7 passes with 7 - 2 = 5. Answer 8 passes
    // because it was asked for, and moves the mark to 8, so 9 is refused again.
    adimlar.forEach(([var_, istendi, gecer], i) => {
      expect(gorselIzni(o, var_ ? g : null, istendi) !== null, `answer ${i + 1}`).toBe(gecer);
    });
    // Refused pictures and answers without one were counted too. The next call is number 13, and
    // 13 - 8 = 5 lets the picture through and moves the mark.
    expect(o.mesajSayaci).toBe(12);
    expect(gorselIzni(o, g, false)).toEqual({ gorsel: g });
    expect(o.sonGorselMesaj).toBe(13);
  });

  test('without a case nothing is counted and nothing comes through', () => {
    expect(gorselIzni(null, g, true)).toBeNull();
  });
});

describe('settling a bribe', () => {
  // Only the exact lower-case string counts as acceptance. A capital, a missing value or a boolean
  // true means the money goes back.
  test.each([
    ['kabul', true],
    ['red', false],
    ['yok', false],
    ['Kabul', false],
    [undefined, false],
    [true, false],
  ])('"%s" keeps the money: %s', (r, beklenen) => {
    expect(rusvetAlindi(r)).toBe(beklenen);
  });

  // The amount goes back into the cash and comes off both counters: 40000 + 5000 = 45000, 12000 -
  // 5000 = 7000, 10000 - 5000 = 5000. Counters stop at 0, and missing ones count as 0. With the
  // case closed the result has no masraf, so the expenses stay untouched.
  test.each([
    ['open case', 40000, 12000, true, 10000, 5000, { para: 45000, masraf: 7000, alinanPara: 5000 }],
    ['never below nothing', 0, 3000, true, 2000, 5000, { para: 5000, masraf: 0, alinanPara: 0 }],
    ['closed case keeps its expenses', 100, 9000, false, 5000, 5000, { para: 5100, alinanPara: 0 }],
    ['no counters yet', 100, undefined, true, undefined, 5000, { para: 5100, masraf: 0, alinanPara: 0 }],
  ])('%s', (_ad, kasa, masraf, acik, alinan, miktar, beklenen) => {
    expect(iadeHesapla(kasa, masraf, acik, alinan, miktar)).toEqual(beklenen);
  });
});

describe('paging', () => {
  const liste = Array.from({ length: 25 }, (_, i) => i);
  // The last n lines are shown, 10 when no number is given: of 25 lines, 20 shown means starting
  // at 25 - 20 = 5. Asking for more than there are starts at 0.
  test.each([
    [undefined, 25, 15, 15],
    [10, 25, 15, 15],
    [20, 25, 5, 5],
    [30, 25, 0, 0],
    [10, 7, 0, 0],
    [10, 0, 0, 0],
  ])('%s shown of %i lines starts at %i', (n, uzunluk, bas, kalan) => {
    const g = gorunurDilim(n, liste.slice(0, uzunluk));
    expect(g.parca).toEqual(liste.slice(bas, uzunluk));
    // The number of hidden older lines equals the start index, and fazla only says whether it is
    // above zero.
    expect([g.fazla, g.kalan]).toEqual([kalan > 0, kalan]);
  });
});

test.each([
  [7.5, '07:30'],
  [20.5, '20:30'],
  [8, '08:00'],
  [19.999, '20:00'],
])('hour %s reads %s', (h, metin) => {
  // Rounding to minutes comes before the split into hours, so 19.999 carries over to 20:00.
  expect(saatMetni(h)).toBe(metin);
});

test.each([
  ['E-posta', 'kanal-eposta'],
  ['SMS', 'kanal-sms'],
  ['Sesli mesaj', 'kanal-seslimesaj'],
  ['Mesajlaşma', 'kanal-mesajlama'],
])('channel %s has the class %s', (kanal, sinif) => {
  // Spaces and hyphens vanish and the name is lowered. The ş of 'Mesajlaşma' is dropped, not
  // turned into s, so anything selecting this class has to use that spelling.
  expect(kanalSinifi(kanal)).toBe(sinif);
});
