/*
 * Starts games through Game.yeniOyun and checks the state it leaves: cash, due times, the hired
 * assistant and the portraits. The wall clock is fixed, so each expected time can be written as an
 * offset from simdi. S is replaced by a successful start, which is why the tests read it through
 * s() after the call. Refused forms have to leave the previous game in place.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { duvarSaatiKoy } from '../../../app/src/util';
import { Ekonomi, GORSELLER, Game, S, asgariGuncelKoy, gorsellerKoy } from '../../../app/src/game';
import type { Dedektif, OyunDurumu } from '../../../app/src/game';
import { VERI } from '../../../app/src/game/dis';
import { kur, ornekDurum, type Kayitlar } from './kurulum';

let k: Kayitlar;
const s = (): OyunDurumu => S as OyunDurumu;
const ayla: Dedektif = { ad: 'Ayla', soyad: 'Kaya', yas: 34, cinsiyet: 'K' };
/**
 * Seconds and milliseconds are not zero, so a start that rounded the clock would fail the check on
 * saat.
 */
const simdi = new Date(2026, 2, 14, 10, 17, 42, 123).getTime();

beforeEach(() => {
  k = kur();
  // With 0 as the current figure the default minimum wage of 28,075.5 applies. The amounts have to
  // be worked out again afterwards, since they are shared by the tests.
  asgariGuncelKoy(0);
  Ekonomi.uygula();
  duvarSaatiKoy(() => simdi);
  gorsellerKoy([...VERI.ASISTANLAR, ...VERI.YARDIMCILAR].map((t) => ({ ad: t.gorsel, yol: '/gorseller/' + t.gorsel })));
});
afterEach(() => {
  duvarSaatiKoy();
});

describe('a new game', () => {
  test('with the default minimum wage: 51,600 in cash and the chosen assistant hired silently', () => {
    expect(Game.yeniOyun(ayla, 'funda')).toEqual({ tamam: true });
    expect(s()).toMatchObject({
      dedektif: ayla,
      para: 51600,
      puan: 0,
      prestij: 10,
      prestijSurum: 1,
      ekonomiSurum: 2,
      asgari: 28075.5,
      saat: simdi,
      sonrakiHaftalik: simdi + 7 * 86_400_000,
      gelenKutusu: [],
      bekleyenler: [],
      olay: null,
      kayitBaslik: 'Ayla Kaya',
    });
    expect(Object.keys(s().calisanlar)).toEqual(['funda']);
    expect(s().calisanlar.funda).toMatchObject({ tur: 'asistan', maas: 8400, sonrakiMaas: simdi + 7 * 86_400_000 });
    expect(k.bildirimler).toEqual([]);
    expect(s().gorselAtama.funda).toBe(VERI.ASISTANLAR[1].gorsel);
    expect(GORSELLER.length).toBeGreaterThan(0);
    // A state that holds NaN or a Map would come back changed from JSON and fail here.
    expect(JSON.parse(JSON.stringify(s()))).toEqual(s());
  });

  test('nothing of the game before carries over: team names are back to their defaults', () => {
    Game.yeniOyun(ayla, 'tuna');
    // A rename changes the team definitions, which live outside the game state. Replacing the
    // state alone would therefore carry 'Tunç' into the next game.
    expect(Game.adDegistir('tuna', 'Tunç', 'Erdem')).toHaveProperty('tamam', true);
    Game.ise_al('emrah', 26600);
    expect(Game.tanim('tuna')?.ad).toBe('Tunç');

    Game.yeniOyun({ ...ayla, ad: 'Nur' }, 'okan');
    expect(Game.tanim('tuna')).toMatchObject({ ad: 'Tuna', soyad: 'Arduç' });
    expect(s().adlar ?? {}).toEqual({});
    expect(Object.keys(s().calisanlar)).toEqual(['okan']);
    expect(s().gelenKutusu).toEqual([]);
    const okan = s().calisanlar.okan;
    const [az, cok] = Game.tanim('okan')?.kendiliginden_saat ?? [0, 0];
    // The first finding is due within the hours range of okan's own definition, counted from the
    // start of the game.
    expect((okan.sonrakiBilgi ?? 0) - simdi).toBeGreaterThanOrEqual(az * 3_600_000);
    expect((okan.sonrakiBilgi ?? 0) - simdi).toBeLessThanOrEqual(cok * 3_600_000);
  });

  // emrah exists but is a helper, a name of blanks counts as empty, and 70 lies above the upper
  // age of 65.
  test.each([
    [ayla, 'emrah', 'Bir ofis asistanı seçin.'],
    [{ ...ayla, ad: '  ' }, 'tuna', 'Dedektifin adını ve soyadını yazın.'],
    [{ ...ayla, yas: 70 }, 'tuna', 'Yaş 8 ile 65 arasında olmalı.'],
    [{ ...ayla, cinsiyet: 'X' }, 'tuna', 'Cinsiyet seçin.'],
  ])('a form that cannot start a game is refused and the game in play stays (%#)', (d, id, hata) => {
    const onceki = ornekDurum();
    kur(onceki);
    expect(Game.yeniOyun(d as Dedektif, id)).toEqual({ hata });
    // Compares identity, not content: a refused start may not even swap the state for an equal
    // copy.
    expect(S).toBe(onceki);
  });
});
