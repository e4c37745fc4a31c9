// The rules of the screens on the way into a case: the client's answers to a counter-offer, the ages a detective
// may have, the titles of saves, and the square crop of a profile photo.
import { describe, expect, test } from 'vitest';
import { elliyeYuvarla, pazarlikBaslat, pazarlikYap, type Pazarlik } from '../../../app/src/ui/oyun/musteri';
import { adDuzelt, varsayilanYas, yasAraligi, yasGecerli, yasOku } from '../../../app/src/ui/oyun/yeniOyun';
import { baslikKisalt, girdiBasligi, yeniKayitOnerisi } from '../../../app/src/ui/oyun/kayit';
import { cizimYeri, sinirla, tabanOlcek, yakinlastir, KARE } from '../../../app/src/ui/oyun/kirp';
import { avansHesapla } from '../../../app/src/game/olay';

describe('bargaining', () => {
  test('the bounds are a fifth either way of the offer, on multiples of 50, a half going up', () => {
    expect(pazarlikBaslat(100_000)).toEqual({ teklif: 100_000, alt: 80_000, ust: 120_000, ucret: 100_000, hak: 2 });
    // 62,504 and 93,756 go to the nearest step.
    expect(pazarlikBaslat(78_130)).toMatchObject({ alt: 62_500, ust: 93_750 });
    // A fifth either way of 78,170 is 62,536 and 93,804. The first goes up to 62,550 and the
    // second down to 93,800, so the rounding works in both directions.
    expect(pazarlikBaslat(78_170)).toMatchObject({ alt: 62_550, ust: 93_800 });
    // 125 / 50 = 2.5 goes to 3 steps, 124.9 / 50 = 2.498 to 2, and 175 / 50 = 3.5 to 4. Rounding
    // halves to the even step would give 100 for the first.
    expect([elliyeYuvarla(125), elliyeYuvarla(124.9), elliyeYuvarla(175)]).toEqual([150, 100, 200]);
  });

  // Each row: counter-offers one after the other on a fresh offer of 100,000, and after the last one the client's
  // reply, the fee agreed and the tries left.
  test.each<[string, number[], RegExp, number, number]>([
    ['5 % up is agreed exactly', [105_000], /^"Peki, 105\.000 TL olsun\. Yeter ki bu işi çözün\."$/, 105_000, 1],
    ['8 % up is still agreed exactly', [108_000], /^"Peki, 108\.000 TL olsun\./, 108_000, 1],
    ['over 8 % meets halfway', [120_000], /^"O kadar olmaz\.\.\. Size 110\.000 TL verebilirim\."$/, 110_000, 1],
    ['then the last try halves again', [105_000, 120_000], /^"O kadar olmaz\.\.\. Size 112\.500 TL/, 112_500, 0],
    [
      'a third try is refused with the last word',
      [105_000, 120_000, 110_000],
      /^"Son sözüm 112\.500 TL\. Kabul ediyorsanız el sıkışalım\."$/,
      112_500,
      0,
    ],
    [
      'over the top spends no try',
      [130_000],
      /^"O kadar çok param yok\. En fazla 100\.000 TL diyebilirim\."$/,
      100_000,
      2,
    ],
    ['the same fee spends no try', [100_000], /^"Tamam, 100\.000 TL olsun\."$/, 100_000, 2],
    ['a lower one lowers the fee, no try spent', [90_000], /^"Tamam, 90\.000 TL olsun\."$/, 90_000, 2],
    ['an empty box is the lower bound', [0], /^"Tamam, 80\.000 TL olsun\."$/, 80_000, 2],
    ['after lowering, raising again is a try', [90_000, 95_000], /^"Peki, 95\.000 TL olsun\./, 95_000, 1],
  ])('%s', (_ad, teklifler, cevap, ucret, hak) => {
    let d: Pazarlik = pazarlikBaslat(100_000);
    let son = '';
    for (const k of teklifler) {
      const r = pazarlikYap(d, k);
      // The state has to be handed on: the next round bargains from the fee and the tries that
      // this one left.
      d = r.durum;
      son = r.cevap;
    }
    expect(son).toMatch(cevap);
    // teklif stays the client's first offer, however far the agreed fee has moved.
    expect([d.ucret, d.hak, d.teklif]).toEqual([ucret, hak, 100_000]);
  });

  // girdi is the text to put in the box, grouped the Turkish way, or null when the box is to be
  // left alone. 120,000 against 100,000 meets at 110,000.
  test('a raise fills the box with the new fee; a lowering or a refusal leaves it as typed', () => {
    const d = pazarlikBaslat(100_000);
    expect(pazarlikYap(d, 120_000).girdi).toBe('110.000');
    expect(pazarlikYap(d, 90_000).girdi).toBeNull();
    expect(pazarlikYap(d, 130_000).girdi).toBeNull();
  });

  test('the advance on an agreed fee is held between its floor and its ceiling', () => {
    // 30,000 is 30 % of 100,000. The same share of 20,000 would be 6,000 and is lifted to 10,000;
    // of 2,000,000 it would be 600,000 and is cut to 300,000.
    expect([avansHesapla(100_000), avansHesapla(20_000), avansHesapla(2_000_000)]).toEqual([30_000, 10_000, 300_000]);
  });
});

describe('the detective’s age', () => {
  // The limits are inclusive and the two ranges touch without overlapping: 14 belongs to child
  // mode, 15 to the other. Text after the number is ignored, but a text without digits is refused.
  test.each<[boolean, string, boolean]>([
    [false, '65', true],
    [false, '66', false],
    [false, '15', true],
    [false, '14', false],
    [true, '8', true],
    [true, '14', true],
    [true, '7', false],
    [true, '15', false],
    [false, '40 yaş', true],
    [false, '', false],
    [false, 'kırk', false],
  ])('child mode %s, "%s" accepted: %s', (cocuk, metin, gecerli) => {
    expect(yasGecerli(metin, cocuk)).toBe(gecerli);
  });

  test('the ranges and the ages the box falls back to', () => {
    expect([yasAraligi(false), yasAraligi(true), varsayilanYas(false), varsayilanYas(true)]).toEqual([
      [15, 65],
      [8, 14],
      40,
      11,
    ]);
    // Reading stops at the first character that is no digit, so "3.7" is 3. A minus sign gives
    // null, not a negative age.
    expect([yasOku(' 12abc'), yasOku('-3'), yasOku('3.7')]).toEqual([12, null, 3]);
  });

  test('a name loses its blanks and gets a capital by Turkish rules, the rest as typed', () => {
    // In Turkish "i" becomes "İ" and "ı" becomes "I"; locale-free upper-casing would turn "irmak"
    // into "Irmak". "deMir" shows that the inner letters are not lowered.
    expect([adDuzelt('  irmak '), adDuzelt('ışıl'), adDuzelt('deMir'), adDuzelt('')]).toEqual([
      'İrmak',
      'Işıl',
      'DeMir',
      '',
    ]);
  });
});

describe('save titles', () => {
  test('a title keeps its first 40 characters, never half of one', () => {
    const elli = 'a'.repeat(50);
    expect(baslikKisalt(elli)).toBe('a'.repeat(40));
    // This emoji is two code points and three UTF-16 units. A plain slice at 40 units would keep
    // 13 whole ones (39 units) and half of the next surrogate pair, so the cut has to count code
    // points, as Array.from does here.
    const emojili = '🕵️'.repeat(30);
    expect(Array.from(baslikKisalt(emojili))).toHaveLength(40);
    expect(baslikKisalt('Kısa')).toBe('Kısa');
  });

  test('the new-save box starts with the title, or "Kayıt", and the short game date', () => {
    // Built from local date parts, month 0 being January, so the expected text does not depend on
    // the machine's time zone.
    const saat = new Date(2025, 0, 5, 14, 30).getTime();
    expect(yeniKayitOnerisi('Ayla Kaya', saat)).toBe('Ayla Kaya - 5 Oca Paz 14:30');
    expect(yeniKayitOnerisi('', saat)).toBe('Kayıt - 5 Oca Paz 14:30');
  });

  // The title comes first, then the detective's name, then a fixed text. An empty string counts as
  // missing.
  test.each([
    [{ baslik: 'Dosya', dedektif: 'Ayla Kaya' }, 'Dosya'],
    [{ baslik: '', dedektif: 'Ayla Kaya' }, 'Ayla Kaya'],
    [{ baslik: '', dedektif: '' }, 'Adsız kayıt'],
  ])('a list entry %o is shown as "%s"', (k, ad) => {
    expect(girdiBasligi(k)).toBe(ad);
  });
});

describe('the square crop', () => {
  // The height equals the side of the square, 360, so the base scale is exactly 1 and the picture
  // has no room to move vertically until it is zoomed.
  const GEN = 1440;
  const YUK = 360;

  test('a very wide picture is cropped from its middle at zoom 1 and cannot move up or down', () => {
    expect(tabanOlcek(GEN, YUK)).toBe(1);
    const d = sinirla({ z: 1, x: 0, y: 500 }, GEN, YUK);
    expect(d.y).toBe(0);
    // Centred, the left edge lies at (360 - 1440) / 2 = -540, which is also why 540 is the
    // furthest sideways move below.
    expect(cizimYeri({ z: 1, x: 0, y: 0 }, GEN, YUK)).toEqual({ x: -540, y: 0, w: 1440, h: 360 });
    // As far as the picture still covers the square, and no further.
    expect(sinirla({ z: 1, x: 10_000, y: 0 }, GEN, YUK).x).toBe(540);
    expect(sinirla({ z: 1, x: -10_000, y: 0 }, GEN, YUK).x).toBe(-540);
  });

  test('at zoom 4 it moves only as far as it still covers the square', () => {
    const d = sinirla({ z: 4, x: 1e6, y: -1e6 }, GEN, YUK);
    // At zoom 4 the picture is 5760 by 1440, so the limits are (5760 - 360) / 2 = 2700 sideways
    // and (1440 - 360) / 2 = 540 up or down. At those limits its left edge and its bottom edge lie
    // exactly on the square's.
    expect(d).toEqual({ z: 4, x: (GEN * 4 - KARE) / 2, y: -(YUK * 4 - KARE) / 2 });
    const c = cizimYeri(d, GEN, YUK);
    expect([c.x, c.y + c.h]).toEqual([0, KARE]);
  });

  test('zooming is held to 1..4 and keeps the point at the centre where it is', () => {
    // The offsets grow with the zoom: 40 × 3 / 2 = 60 and -20 × 3 / 2 = -30. Left unscaled, the
    // picture would slide under the centre while zooming.
    expect(yakinlastir({ z: 2, x: 40, y: -20 }, 3)).toEqual({ z: 3, x: 60, y: -30 });
    expect(yakinlastir({ z: 2, x: 40, y: 0 }, 9).z).toBe(4);
    // The zoom is limited before the offset is scaled: 0.5 becomes 1, so 40 × 1 / 2 = 20 and not
    // 10.
    expect(yakinlastir({ z: 2, x: 40, y: 0 }, 0.5)).toEqual({ z: 1, x: 20, y: 0 });
  });

  test('the saved photo is the square scaled to 512', () => {
    const k = 512 / 360;
    const d = { z: 2, x: 30, y: 0 };
    const ekran = cizimYeri(d, 800, 600);
    const kayit = cizimYeri(d, 800, 600, k);
    // Screen and saved photo share one calculation, so what the player sees is what is stored. The
    // comparison allows for rounding because 512 / 360 is not exact in binary.
    for (const a of ['x', 'y', 'w', 'h'] as const) expect(kayit[a]).toBeCloseTo(ekran[a] * k, 9);
  });
});
