/*
 * Checks how Game.gorselleriAta shares out the registered portraits between team members and the
 * persons of the open case. Each test registers a portrait list, puts a small cast into the state,
 * runs the assignment and reads the result from gorselAtama, which maps a person's or member's id
 * to a file name. That map outlives a single run, so several tests run the assignment again to
 * prove that a portrait once given stays with its holder. The state is built afresh by kur before
 * each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Game, S, gorsellerKoy } from '../../../app/src/game';
import type { Kisi, Olay, OyunDurumu } from '../../../app/src/game';
import { VERI } from '../../../app/src/game/dis';
import { gorselSetiDosyalari, rastgeleKaynagiKoy } from '../../../app/src/util';
import { kur } from './kurulum';

const s = (): OyunDurumu => S as OyunDurumu;
const kisi = (id: string, cinsiyet: 'E' | 'K', yas = 40): Kisi =>
  ({ id, ad: id, soyad: 'Test', cinsiyet, yas, rol: 'tanik', kisa_bilgi: '', gorunme_saat: 0 }) as Kisi;
const olay = (...kisiler: Kisi[]): Olay => ({ kisiler, tur: 'hırsızlık' }) as Olay;
const ekipDosyalari = (): string[] => [...VERI.ASISTANLAR, ...VERI.YARDIMCILAR].map((t) => t.gorsel);
const liste = (...adlar: string[]): void => gorsellerKoy(adlar.map((ad) => ({ ad, yol: '/g/' + ad })));
// Fits a woman of 33 (cemre) and of 40 alike.
const SERBEST_KADIN = 'kadin_35-yas_serbest.jpg';

beforeEach(() => {
  kur();
});

describe('portrait assignment', () => {
  test('with no portraits everybody shows a placeholder and case persons lose their assignment', () => {
    s().olay = olay(kisi('k1', 'E'));
    // Both entries name files that are not in the list, so the old assignment of k1 has to be
    // removed, not merely left unused.
    s().gorselAtama = { k1: 'erkek_orta_01_x.jpg', tuna: 'eski.jpg' };
    liste();
    Game.gorselleriAta();
    expect(s().gorselAtama.k1).toBeUndefined();
    for (const id of ['k1', 'tuna', 'melis', 'kimse']) expect(Game.gorselYolu(id)).toMatch(/^data:image\/svg\+xml/);
  });

  test('a team portrait never goes to a case person, even for a locked helper nobody employs', () => {
    const melis = VERI.YARDIMCILAR.find((t) => t.id === 'melis')!;
    liste(melis.gorsel);
    s().olay = olay(kisi('k1', 'K', 36));
    Game.gorselleriAta();
    expect(s().gorselAtama.k1).toBeUndefined();
    expect(s().gorselAtama.melis).toBe(melis.gorsel);
    expect(Game.gorselYolu('melis')).toBe('/g/' + melis.gorsel);
  });

  test('a helper missing its own portrait takes a fitting free one only once unlocked, and keeps it', () => {
    // The seventh helper's own file is left out, which leaves cemre without a portrait. At the
    // starting points she is still locked, so the one free file goes to k1.
    liste(...ekipDosyalari().filter((g) => g !== VERI.YARDIMCILAR[6].gorsel), SERBEST_KADIN);
    s().olay = olay(kisi('k1', 'K'));
    Game.gorselleriAta();
    expect(s().gorselAtama.cemre).toBeUndefined();
    expect(s().gorselAtama.k1).toBe(SERBEST_KADIN);

    // With 100 points cemre counts as unlocked, and the team comes before the case: she takes the
    // free portrait although k1 already held it.
    s().puan = 100;
    Game.gorselleriAta();
    expect(s().gorselAtama.cemre).toBe(SERBEST_KADIN);
    expect(s().gorselAtama.k1).toBeUndefined();
    Game.gorselleriAta();
    expect(s().gorselAtama.cemre).toBe(SERBEST_KADIN);
  });

  test('two persons fitting one free portrait: the first in list order gets it, then keeps it', () => {
    liste(...ekipDosyalari(), SERBEST_KADIN);
    s().olay = olay(kisi('k1', 'K'), kisi('k2', 'K'));
    // The second pass starts with k1 already holding the file, so it tests keeping, where the
    // first pass tests list order.
    for (let i = 0; i < 2; i++) {
      Game.gorselleriAta();
      expect(s().gorselAtama.k1).toBe(SERBEST_KADIN);
      expect(s().gorselAtama.k2).toBeUndefined();
    }
  });

  test('after an import, a person who had a placeholder never takes a portrait a later person still holds', () => {
    liste(...ekipDosyalari(), SERBEST_KADIN);
    s().olay = olay(kisi('k1', 'K'), kisi('k2', 'K'));
    // k2 holds the portrait before the first run. Serving the list strictly in order would hand it
    // to k1, so existing holders have to be honoured before anyone new is served.
    s().gorselAtama.k2 = SERBEST_KADIN;
    Game.gorselleriAta();
    expect(s().gorselAtama.k2).toBe(SERBEST_KADIN);
    expect(s().gorselAtama.k1).toBeUndefined();
  });

  test('a next case’s person of the same id keeps a portrait that still fits, and loses one that does not', () => {
    liste(...ekipDosyalari(), SERBEST_KADIN, 'erkek_orta_90_serbest.jpg');
    s().olay = olay(kisi('k1', 'K'));
    Game.gorselleriAta();
    // The map is keyed by id, so the woman's portrait is still stored under k1 when a man of the
    // same id arrives. It no longer fits and has to be exchanged for the male one.
    s().olay = olay(kisi('k1', 'E'));
    Game.gorselleriAta();
    expect(s().gorselAtama.k1).toBe('erkek_orta_90_serbest.jpg');
  });

  test('with the game’s own set, a full cast gets distinct portraits that no team member owns', () => {
    liste(...gorselSetiDosyalari());
    // Eight persons aged 20 to 69 in steps of seven, women at even indexes and men at odd ones, to
    // spread the cast over the age groups.
    const kisiler = [...Array(8).keys()].map((i) => kisi('k' + (i + 1), i % 2 ? 'E' : 'K', 20 + i * 7));
    s().olay = olay(...kisiler);
    Game.gorselleriAta();
    const ekip = new Set(ekipDosyalari());
    // Persons left on a placeholder have no entry and drop out here; at least five of the eight
    // must have found a portrait.
    const verilen = kisiler.map((p) => s().gorselAtama[p.id]).filter(Boolean);
    expect(verilen.length).toBeGreaterThan(4);
    expect(new Set(verilen).size).toBe(verilen.length);
    expect(verilen.filter((g) => ekip.has(g))).toEqual([]);
    for (const t of [...VERI.ASISTANLAR, ...VERI.YARDIMCILAR]) expect(s().gorselAtama[t.id]).toBe(t.gorsel);
  });

  test('a person who only found a portrait with the wider age gap keeps it on every later assignment', () => {
    // A man of 40 fits neither portrait by the normal tolerance, and both by the wide one.
    const genis = ['erkek_genc_91_serbest.jpg', 'erkek_genc_92_28-yas-serbest.jpg'];
    liste(...ekipDosyalari(), ...genis);
    s().olay = olay(kisi('k1', 'E', 40));
    let cekilis = 0;
    // Low and high draws alternate, so a later run that drew again instead of keeping the portrait
    // could land on the other file.
    rastgeleKaynagiKoy(() => [0.1, 0.9, 0.9, 0.1][cekilis++ % 4]);
    try {
      Game.gorselleriAta();
      const ilk = s().gorselAtama.k1;
      expect(genis).toContain(ilk);
      for (let i = 0; i < 4; i++) {
        Game.gorselleriAta();
        expect(s().gorselAtama.k1).toBe(ilk);
      }
    } finally {
      // Called without an argument to take the scripted draws out again, in finally so that a
      // failed expectation does not leak them into later tests.
      rastgeleKaynagiKoy();
    }
  });
});
