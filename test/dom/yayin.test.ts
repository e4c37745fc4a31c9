// Start-up of the page's modules: each module's names are on `window` before its start runs, starts run in load
// order, values are read live, and a clash with the browser or with an earlier module is reported, never silent.
import { afterEach, expect, test, vi } from 'vitest';
import { modulleriBaslat, type Modul } from '../../app/src/yayin';

afterEach(() => {
  vi.restoreAllMocks();
});

test('modules start in order, each seeing its own and earlier names already published, read live', () => {
  const hedef: Record<string, unknown> = {};
  const gorulen: string[] = [];
  let durum: { ad: string } | null = null;
  const veri = { VERI: { ADIM: 30 }, baslat: () => gorulen.push(`veri:${typeof hedef.VERI}`) };
  const oyun: Modul = {
    get S() {
      return durum;
    },
    Game: { yukle: (ad: string) => (durum = { ad }) },
    baslat: () => gorulen.push(`oyun:${typeof hedef.VERI}/${typeof hedef.Game}`),
  };
  const ekran = { baslat: () => gorulen.push('ekran') };

  modulleriBaslat(
    [
      ['veri', veri],
      ['oyun', oyun],
      ['ekran', ekran],
    ],
    hedef,
  );

  expect(gorulen).toEqual(['veri:object', 'oyun:object/object', 'ekran']);
  expect(Object.keys(hedef).sort()).toEqual(['Game', 'S', 'VERI']);
  expect(hedef.S).toBeNull();
  (hedef.Game as { yukle(ad: string): void }).yukle('Ayla');
  expect(hedef.S).toEqual({ ad: 'Ayla' });
});

test('a browser name is never shadowed and a name two modules export keeps the first, both reported', () => {
  const hata = vi.spyOn(console, 'error').mockImplementation(() => {});
  const kendiKapat = window.close;
  const hedef = window as unknown as Record<string, unknown>;
  const baslat = vi.fn();
  try {
    modulleriBaslat(
      [
        ['ilk', { kaydetDeneme: 'ilk', close: () => 'bizim' }],
        ['ikinci', { kaydetDeneme: 'ikinci', baslat }],
      ],
      window,
    );
    expect(window.close).toBe(kendiKapat);
    expect(hedef.kaydetDeneme).toBe('ilk');
    expect(baslat).toHaveBeenCalledOnce();
    expect(hata.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining('"close"'),
      expect.stringContaining('"kaydetDeneme"'),
    ]);
  } finally {
    delete hedef.kaydetDeneme;
  }
});
