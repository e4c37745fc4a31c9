import { afterEach, describe, expect, test } from 'vitest';
import { dilKur, type DilKodu } from '../../app/src/dil';
import {
  girdiOku,
  girdiYaz,
  kisaTarih,
  para,
  rastgeleKaynagiKoy,
  saatOndalik,
  saatYaz,
  tamZaman,
  tarihYaz,
  tlOku,
  turEtiket,
  ucretKusurat,
  yerelInput,
  GUNLER,
  AYLAR,
} from '../../app/src/util';

afterEach(() => {
  dilKur('tr');
  rastgeleKaynagiKoy();
});

function dilde<T>(kod: DilKodu, fn: () => T): T {
  dilKur(kod);
  try {
    return fn();
  } finally {
    dilKur('tr');
  }
}

describe('money in the player’s currency', () => {
  test.each<[DilKodu, number, string]>([
    ['tr', 50000, '50.000 TL'],
    ['en', 50000, '$5,000'],
    ['es', 50000, '5000 €'],
    ['de', 50000, '5.000 €'],
    ['tr', 1234567, '1.234.567 TL'],
    ['en', 1234567, '$123,457'],
    ['es', 1234567, '123.457 €'],
    ['de', 1234567, '123.457 €'],
    ['tr', -27350, '-27.350 TL'],
    ['en', -27350, '-$2,735'],
    ['es', -27350, '-2735 €'],
    ['de', -27350, '-2.735 €'],
    // halves go toward positive infinity: 2.5 → 3, −2.5 → −2
    ['en', 25, '$3'],
    ['en', -25, '-$2'],
    ['es', 5000, '500 €'],
    ['tr', 0.5, '1 TL'],
    ['tr', -0.5, '0 TL'],
    // a debt that rounds to nothing is nothing, not "-0"
    ['en', -4, '$0'],
    ['en', -5, '$0'],
    ['tr', -0, '0 TL'],
    ['tr', -0.2, '0 TL'],
    // what is not an amount shows as none rather than "NaN TL"
    ['tr', Number.NaN, '0 TL'],
    ['tr', Infinity, '0 TL'],
  ])('%s para(%s) = %s', (kod, n, beklenen) => {
    expect(dilde(kod, () => para(n))).toBe(beklenen);
  });

  test.each<[DilKodu, unknown, string]>([
    ['tr', 50000, '50.000'],
    ['en', 50000, '5,000'],
    ['es', 50000, '5000'],
    ['de', 50000, '5.000'],
    ['tr', -27350, '-27.350'],
    ['en', -4, '0'],
    ['tr', -0, '0'],
    ['tr', 'abc', '0'],
    ['tr', undefined, '0'],
  ])('%s girdiYaz(%s) = %s', (kod, n, beklenen) => {
    expect(dilde(kod, () => girdiYaz(n))).toBe(beklenen);
  });

  test.each<[DilKodu, unknown, number]>([
    ['en', '5,000', 50000],
    ['tr', '50.000', 50000],
    ['de', '5.000 €', 50000],
    ['tr', '-1.500', 1500],
    ['tr', '', 0],
    ['tr', undefined, 0],
    ['tr', 'yok', 0],
  ])('%s girdiOku(%j) = %s', (kod, v, beklenen) => {
    expect(dilde(kod, () => girdiOku(v))).toBe(beklenen);
  });

  test.each<DilKodu>(['tr', 'en', 'es', 'de'])('%s: what the box shows reads back as the same amount', (kod) => {
    dilde(kod, () => {
      for (const n of [0, 10, 5000, 27350, 1234560, 20000000]) expect(girdiOku(girdiYaz(n))).toBe(n);
    });
  });
});

describe('digits written by the model', () => {
  test.each<[unknown, number]>([
    ['27.350 TL', 27350],
    ['-500', 500],
    ['yaklaşık 1,2 milyon', 12],
    ['rakam yok', 0],
    [0, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [45000, 45000],
    // a number is read by its value: its printed form must not add digits
    [27350.5, 27351],
    [1e21, 1e21],
    [-750, 750],
    [Number.NaN, 0],
    // more digits than a whole number holds exactly: the largest exact one, never Infinity
    ['9'.repeat(400), Number.MAX_SAFE_INTEGER],
    ['12345678901234567890 TL', Number.MAX_SAFE_INTEGER],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ])('tlOku(%j) = %s', (v, beklenen) => {
    expect(tlOku(v)).toBe(beklenen);
  });

  test.each<DilKodu>(['tr', 'en'])(
    '%s: an endless figure typed into a money box stays a number a save keeps',
    (kod) => {
      const n = dilde(kod, () => girdiOku('9'.repeat(400)));
      expect(Number.isFinite(n)).toBe(true);
      expect(JSON.parse(JSON.stringify({ n }))).toEqual({ n });
    },
  );
});

describe('uneven fees', () => {
  test('a round fee moves by a multiple of 50 within 4 % and never stays put', () => {
    for (const u of [0, 0.01, 0.25, 0.49, 0.5, 0.51, 0.75, 0.999999]) {
      rastgeleKaynagiKoy(() => u);
      const f = ucretKusurat(60000);
      expect(f % 50).toBe(0);
      expect(f).not.toBe(60000);
      expect(f === 60350 || (f >= 57600 && f <= 62400)).toBe(true);
    }
  });

  test.each<[number, number]>([
    [0, 57600],
    [0.5, 60350],
    [0.999999, 62400],
  ])('with the draw %s, 60000 becomes %s', (u, beklenen) => {
    rastgeleKaynagiKoy(() => u);
    expect(ucretKusurat(60000)).toBe(beklenen);
  });

  test.each<[unknown, number]>([
    // the floor wins over the rounding to 50: 27,330 would round to 27,350, below the least fee
    [27330, 30000],
    [10000, 30000],
    [0, 30000],
    [Number.NaN, 30000],
    ['abc', 30000],
    [undefined, 30000],
    [5000000, 2000000],
    [123456, 123450],
    [123475, 123500],
    [45025.4, 45050],
  ])('ucretKusurat(%j) = %s', (t, beklenen) => {
    rastgeleKaynagiKoy(() => 0.5);
    expect(ucretKusurat(t)).toBe(beklenen);
  });
});

describe('game time as text', () => {
  // Sunday 5 January 2025, 14:30 in Istanbul
  const t = new Date(2025, 0, 5, 14, 30, 45).getTime();
  // Saturday 13 December 2025, 09:05
  const t2 = new Date(2025, 11, 13, 9, 5).getTime();

  test.each<[DilKodu, string, string, string]>([
    ['tr', '5 Ocak 2025, Pazar', '5 Oca Paz 14:30', '5 Ocak 2025, Pazar saat 14:30'],
    ['en', 'Sunday, January 5, 2025', 'Sun Jan 5 14:30', 'Sunday, January 5, 2025 at 14:30'],
    ['es', 'domingo, 5 de enero de 2025', '5 ene dom 14:30', 'domingo, 5 de enero de 2025, a las 14:30'],
    ['de', 'Sonntag, 5. Januar 2025', 'So, 5. Jan 14:30', 'Sonntag, 5. Januar 2025 um 14:30'],
  ])('%s', (kod, uzun, kisa, tam) => {
    dilde(kod, () => {
      expect(tarihYaz(t)).toBe(uzun);
      expect(kisaTarih(t)).toBe(kisa);
      expect(tamZaman(t)).toBe(tam);
    });
  });

  test('hours, minutes and input values carry two digits; the day and year none', () => {
    expect(saatYaz(t2)).toBe('09:05');
    expect(kisaTarih(t2)).toBe('13 Ara Cum 09:05');
    expect(yerelInput(t2)).toBe('2025-12-13T09:05');
    expect(yerelInput(new Date(2025, 0, 5, 0, 0).getTime())).toBe('2025-01-05T00:00');
  });

  test.each<unknown>([Number.NaN, 9e15, -9e15, 'dün', undefined])(
    'a time that is no date (%s) writes as nothing instead of stopping the redraw',
    (bozuk) => {
      for (const kod of ['tr', 'en', 'de'] as const) {
        dilde(kod, () => {
          for (const yaz of [saatYaz, tarihYaz, kisaTarih, tamZaman, yerelInput]) expect(yaz(bozuk as number)).toBe('');
        });
      }
    },
  );

  test('the time of day as a decimal ignores seconds', () => {
    expect(saatOndalik(t)).toBe(14.5);
    expect(saatOndalik(new Date(2025, 0, 5, 23, 59, 59).getTime())).toBeCloseTo(23 + 59 / 60, 10);
  });

  test('the weekday and month lists others bound at load follow the language', () => {
    dilde('de', () => {
      expect(GUNLER[0]).toBe('Sonntag');
      expect(AYLAR[2]).toBe('März');
    });
    expect(GUNLER).toHaveLength(7);
    expect(AYLAR[11]).toBe('Aralık');
  });
});

describe('case-type labels', () => {
  test.each<[unknown, string]>([
    ['Cinayet', '🔪 Cinayet'],
    ['tarihi eser kaçakçılığı', '⛓\uFE0F İnsan kaçakçılığı'],
    ['tablo hırsızlığı', '🖼\uFE0F Sanat eseri hırsızlığı'],
    ['kayıp kedi', '🔎 Kayıp eşya'],
    ['KAYIP KİŞİ', '🧍 Kayıp kişi'],
    ['HIRSIZLIK', '💰 Hırsızlık'],
    ['iftira', '📁 İftira'],
    ['ırz', '📁 Irz'],
    ['', '📁 Olay'],
    [undefined, '📁 Olay'],
  ])('turEtiket(%j) = %s', (tur, beklenen) => {
    expect(turEtiket(tur)).toBe(beklenen);
  });
});
