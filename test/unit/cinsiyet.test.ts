import { afterEach, describe, expect, test } from 'vitest';
import {
  adCinsiyeti,
  cinsiyetHavuzuKur,
  type CinsiyetHavuzu,
  type CinsiyetYabanciHavuzu,
} from '../../app/src/util/cinsiyet';
import { dilKur } from '../../app/src/dil';

const TR: CinsiyetHavuzu = {
  adlar: [
    { ad: 'Ayşe', cinsiyet: 'K' },
    { ad: 'İpek', cinsiyet: 'K' },
    { ad: 'Ali', cinsiyet: 'E' },
    { ad: 'Ali Can', cinsiyet: 'E' },
    { ad: 'Deniz', cinsiyet: 'U' },
    { ad: 'Işık', cinsiyet: 'E' },
    { ad: 'Ayşe', cinsiyet: 'E' },
  ],
};
const YABANCI: CinsiyetYabanciHavuzu = {
  kokenler: {
    suriyeli: { kadin: ['Rania', 'Nour', 'Deniz'], erkek: ['Omar', 'Ali'] },
    arap: { kadin: ['Samira'], erkek: ['Nour', 'Karim'] },
  },
};
const EN: CinsiyetHavuzu = {
  adlar: [
    { ad: 'Emma', cinsiyet: 'K' },
    { ad: 'Jack', cinsiyet: 'E' },
  ],
};

afterEach(() => {
  cinsiyetHavuzuKur(null);
  dilKur('tr');
});

describe('sex of a given name in a Turkish game', () => {
  test.each<[unknown, 'K' | 'E' | null]>([
    ['Ayşe Kalkan', 'K'],
    ['  ayşe  ', 'K'],
    ['İPEK', 'K'],
    ['IŞIK Bey', 'E'],
    ['Ali Can Yılmaz', 'E'],
    // the pool gives Deniz to both sexes: no sex, even though a foreign list names it
    ['Deniz', null],
    ['Omar', 'E'],
    ['Rania', 'K'],
    // a women's name in one origin and a men's name in another
    ['Nour', null],
    ['Zxq', null],
    ['', null],
    ['   ', null],
    [undefined, null],
    [42, null],
  ])('%s → %s', (ad, beklenen) => {
    cinsiyetHavuzuKur(() => ({ aktif: TR, tr: TR, yabanci: YABANCI }));
    expect(adCinsiyeti(ad)).toBe(beklenen);
  });

  test('no pool loaded, or no foreign pool, gives nothing beyond the active pool', () => {
    cinsiyetHavuzuKur(() => ({ aktif: null, tr: TR, yabanci: YABANCI }));
    expect(adCinsiyeti('Ayşe')).toBeNull();
    cinsiyetHavuzuKur(() => ({ aktif: TR, tr: TR, yabanci: null }));
    expect(adCinsiyeti('Omar')).toBeNull();
    expect(adCinsiyeti('Ali')).toBe('E');
  });
});

describe("the game's own pools", () => {
  test.each<[string, 'K' | 'E' | null]>([
    ['Ayşe Yılmaz', 'K'],
    ['Mehmet Ali Kaya', 'E'],
    ['İbrahim', 'E'],
    ['Deniz', null],
    ['Bilge', null],
    ['Samira', 'K'],
    ['Karim', 'E'],
    ['Qwerty', null],
  ])('%s → %s', (ad, beklenen) => {
    expect(adCinsiyeti(ad)).toBe(beklenen);
  });
});

describe('sex of a given name in another language', () => {
  test('the Turkish pool joins the foreign map, each name by its first word', () => {
    dilKur('en');
    cinsiyetHavuzuKur(() => ({ aktif: EN, tr: TR, yabanci: YABANCI }));
    expect(adCinsiyeti('Emma')).toBe('K');
    expect(adCinsiyeti('İpek')).toBe('K');
    // Ali is a man's name in both the Syrian list and the Turkish pool; Ayşe is listed with both sexes
    expect(adCinsiyeti('Ali')).toBe('E');
    expect(adCinsiyeti('Ayşe')).toBeNull();
    // "U" names of the Turkish pool do not enter, so the Syrian list decides
    expect(adCinsiyeti('Deniz')).toBe('K');
  });
});
