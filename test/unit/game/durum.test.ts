/*
 * Checks how people are looked up in the game state. A team member is put together from a fixed
 * definition and an employment entry, while a case person is returned as stored. herhangi searches
 * both and falls back on the definition.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Game, S } from '../../../app/src/game';
import type { Olay, OyunDurumu } from '../../../app/src/game';
import { kur } from './kurulum';

/**
 * S is a live import, so reading it inside a function gives the present state even after it was
 * replaced.
 */
const s = (): OyunDurumu => S as OyunDurumu;
beforeEach(() => {
  kur();
});

describe('accessors', () => {
  test('a helper who is not employed: no member, but its definition', () => {
    expect(Game.calisan('emrah')).toBeNull();
    expect(Game.tanim('emrah')?.soyad).toBe('Sipahioğlu');
    expect(Game.herhangi('emrah')).toBe(Game.tanim('emrah'));
    // A miss is undefined here but null from kisi and calisan.
    expect(Game.herhangi('k9')).toBeUndefined();
    expect(Game.kisi('k1')).toBeNull();
  });

  test('merged members are copies in which the employment entry wins', () => {
    Game.ise_al('tuna', 9000, true);
    Game.ise_al('kerem', 30000, true);
    const tuna = Game.asistan()!;
    expect(tuna).toMatchObject({ id: 'tuna', ad: 'Tuna', maas: 9000, tur: 'asistan' });
    // These writes must not reach the save: salaries change through the entry in s().calisanlar,
    // never through a merged member.
    tuna.maas = 1;
    tuna.sonrakiMaas = 0;
    for (const u of Game.ekip()) u.maas = 2;
    expect(s().calisanlar.tuna.maas).toBe(9000);
    expect(Game.yardimcilar().map((u) => [u.id, u.maas])).toEqual([['kerem', 30000]]);
  });

  test('an entry that is not active counts as not employed', () => {
    Game.ise_al('tuna', 9000, true);
    s().calisanlar.tuna.aktif = false;
    expect(Game.calisan('tuna')).toBeNull();
    expect(Game.ekip()).toEqual([]);
  });

  test('case persons come before team members for any id', () => {
    s().olay = { kisiler: [{ id: 'k1', ad: 'Nur' }] } as Olay;
    expect(Game.herhangi('k1')).toMatchObject({ ad: 'Nur' });
    // toBe asks for the same object, so writing to this person does change the case, unlike with
    // team members.
    expect(Game.kisi('k1')).toBe(s().olay?.kisiler[0]);
  });
});
