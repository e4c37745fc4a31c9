/*
 * Checks the money side of the game: wages and debt limits derived from the minimum wage, hiring
 * and firing, respect earned by cash, and bringing a saved state into line with a new minimum
 * wage. A reading is stored by asgariGuncelKoy, turned into wages in the shared definitions by
 * Ekonomi.uygula, and carried over to people already employed by Game.ekonomiGecis. These steps
 * have to run in that order.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Ekonomi, Game, S, asgariGuncelKoy, durumKoy } from '../../../app/src/game';
import type { BekleyenIs, Kisi, Olay, OyunDurumu } from '../../../app/src/game';
import { kur, ornekDurum, type Kayitlar } from './kurulum';

let k: Kayitlar;
const s = (): OyunDurumu => S as OyunDurumu;
/**
 * Storing the figure alone does not change the definitions; uygula has to follow.
 */
function asgariKoy(m: number): void {
  asgariGuncelKoy(m);
  Ekonomi.uygula();
}
beforeEach(() => {
  k = kur();
  // 0 counts as no reading, so each test starts from the default of 28075.5 whatever the last one
  // left in the shared definitions.
  asgariKoy(0);
});

describe('wages from the minimum wage', () => {
  // id, weekly wage at the default minimum wage, asked after leaving for debt, asked after being fired
  test.each([
    ['emrah', 26600, 33250, 29300],
    ['selin', 18400, 23000, 20250],
    ['nermin', 16350, 20450, 18000],
    ['kerem', 22500, 28150, 24750],
    ['husnu', 20450, 25600, 22500],
    ['batuhan', 12300, 15400, 13550],
    ['cemre', 19450, 24350, 21400],
    ['tarik', 28650, 35850, 31550],
    ['melis', 32750, 40950, 36050],
    ['arthur', 45000, 56250, 49500],
    ['sanne', 40900, 51150, 45000],
    ['lukas', 42950, 53700, 47250],
    ['tuna', 8400, 10500, 9250],
  ])('%s earns %i and asks %i after debt, %i after being fired', (id, maas, borc, kovuldu) => {
    expect(Game.tanim(id)?.maas).toBe(maas);
    expect(Game.istenenMaas(id)).toBe(maas);
    s().eskiler[id] = { neden: 'borc', tarih: 0 };
    expect(Game.istenenMaas(id)).toBe(borc);
    s().eskiler[id] = { neden: 'kovuldu', tarih: 0 };
    expect(Game.istenenMaas(id)).toBe(kovuldu);
  });

  // The figures fit an assistant wage of 0.3 times the minimum wage, to the nearest 50: 28075.5 ×
  // 0.3 = 8422.65 gives 8400. The assistant's debt limit is three such wages, 3 × 8400 = 25200
  // below zero. The helpers' limit is one average wage, rounded: 19436.88 gives 19450. The average
  // itself is not rounded.
  test.each([
    // minimum wage, assistant, helper average, assistant debt limit, helper debt limit
    [0, 8400, 19436.88, -25200, -19450],
    [30000, 9000, 20769.23, -27000, -20750],
  ])('minimum wage %d: assistant %d, average %d, limits %d and %d', (m, asistan, ortalama, aLimit, yLimit) => {
    asgariKoy(m);
    expect(Ekonomi.asistanMaas()).toBe(asistan);
    expect(Ekonomi.yardimciOrtalama()).toBeCloseTo(ortalama, 2);
    expect(Ekonomi.asistanBorcSiniri()).toBe(aLimit);
    expect(Ekonomi.yardimciBorcSiniri()).toBe(yLimit);
  });

  test('applying wages again and again never drifts the helpers’ shares', () => {
    asgariKoy(30000);
    const once = Game.tanim('tarik')?.maas;
    // If a new wage were worked out from the last rounded one, the rounding would pile up on the
    // way to 45000 and back.
    asgariKoy(45000);
    asgariKoy(30000);
    asgariKoy(30000);
    expect(Game.tanim('tarik')?.maas).toBe(once);
  });

  // NaN, a negative and an infinite reading must not reach the wages; the default takes their
  // place.
  test.each([NaN, -5, Infinity])('a minimum wage of %d counts as none found', (m) => {
    asgariKoy(m);
    expect(Ekonomi.asgari()).toBe(28075.5);
  });
});

describe('hiring and firing', () => {
  test('hiring pays the first week, announces it and keeps hiring order across a re-hire', () => {
    s().para = 10000;
    const r = Game.ise_al('emrah', 30000);
    // The first week may push the cash below zero: 10000 - 30000 = -20000, and the hire still goes
    // through.
    expect(r).toMatchObject({ calisan: { id: 'emrah', tur: 'yardimci', maas: 30000, sonrakiBilgi: null } });
    expect(s().para).toBe(-20000);
    expect(k.bildirimler.at(-1)?.metin).toBe(
      'Emrah Can Sipahioğlu işe başladı. İlk haftanın maaşı ödendi: -30.000 TL.',
    );
    const c = s().calisanlar.emrah;
    // The next wage falls due seven days after the start, counted in milliseconds.
    expect(c.sonrakiMaas - c.iseGiris).toBe(7 * 86_400_000);
    expect(c.sonrakiRapor).toBeGreaterThanOrEqual(s().saat);

    Game.ise_al('tuna', 8400, true);
    Game.ise_al('selin', 18400, true);
    Game.isten_cikar('emrah');
    Game.ise_al('emrah', 29300, true);
    // Writing to a key that still exists keeps its old place in an object, so emrah can come last
    // only if firing removed the old entry. The trip through JSON shows that a saved game keeps
    // this order as well.
    expect(Object.keys(JSON.parse(JSON.stringify(s())).calisanlar)).toEqual(['tuna', 'selin', 'emrah']);
    expect(Game.ekip().map((u) => u.id)).toEqual(['tuna', 'selin', 'emrah']);
    expect(s().calisanlar.emrah.oncekiAyrilik).toBe(
      'Daha önce dedektif seni işten çıkarmıştı; şimdi 29.300 TL maaşla geri döndün.',
    );
    // Once back in the team, the member must no longer count as one who left, or the price of a
    // return would be asked again.
    expect(s().eskiler.emrah).toBeUndefined();

    // Hiring someone already employed would charge a second week and reset its due times.
    const once = JSON.stringify(s());
    expect(Game.ise_al('emrah', 1000)).toEqual({ hata: 'Emrah Can Sipahioğlu zaten ekipte.' });
    expect(JSON.stringify(s())).toBe(once);
  });

  test.each([
    ['yok', 1000, 'Böyle bir ekip üyesi yok.'],
    ['emrah', NaN, 'Geçerli bir maaş girin.'],
  ])('hiring %s at %d is refused with a reason, changing nothing', (id, maas, hata) => {
    const once = JSON.stringify(s());
    expect(Game.ise_al(id, maas)).toEqual({ hata });
    expect(JSON.stringify(s())).toBe(once);
  });

  test('firing drops the member’s own jobs but keeps an errand its assistant queued', () => {
    Game.ise_al('tuna', 8400, true);
    Game.ise_al('emrah', 26600, true);
    // The errand names its target in kimId and the assistant in asistanId. Firing goes by kimId,
    // so this job survives tuna's leaving.
    const gorev: BekleyenIs = { tur: 'gorev', zaman: 1, alt: 'ilet', kimId: 'k1', asistanId: 'tuna', mesaj: 'x' };
    s().bekleyenler = [{ tur: 'rapor', zaman: 1, kimId: 'emrah' }, { tur: 'bilgi', zaman: 1, kimId: 'tuna' }, gorev];
    const para = s().para;
    expect(Game.isten_cikar('emrah')).toEqual({ tamam: true });
    expect(Game.isten_cikar('tuna')).toEqual({ tamam: true });
    expect(s().bekleyenler).toEqual([gorev]);
    expect(s().eskiler).toEqual({
      emrah: { neden: 'kovuldu', tarih: s().saat },
      tuna: { neden: 'kovuldu', tarih: s().saat },
    });
    // The cash is noted after the hires, so equality here means that firing costs nothing.
    expect(s().para).toBe(para);
    expect(Game.isten_cikar('emrah')).toHaveProperty('hata');
  });

  // The detective's gender decides the address, "Hanımefendi" or "patron". The sums are the asking
  // wages for tuna from the table above: 10.500 after debt and 9.250 after being fired.
  test.each([
    [
      'borc',
      'K',
      '"Geçen sefer maaşımı alamadan gitmek zorunda kaldım Hanımefendi. Dönerim ama en az 10.500 TL isterim, maaşım da aksamasın."',
    ],
    [
      'borc',
      'E',
      '"Geçen sefer maaşımı alamadan gitmek zorunda kaldım patron. Dönerim ama en az 10.500 TL isterim, maaşım da aksamasın."',
    ],
    ['kovuldu', 'K', '"Beni kapı dışarı etmiştiniz, unutmadım. Ama 9.250 TL verirseniz düşünürüm."'],
  ] as const)('a member who left (%s) speaks to a detective (%s)', (neden, cinsiyet, soz) => {
    s().dedektif.cinsiyet = cinsiyet;
    // Somebody who never left has nothing to say about a return.
    expect(Game.donusSozu('tuna')).toBe('');
    s().eskiler.tuna = { neden, tarih: 0 };
    expect(Game.donusSozu('tuna')).toBe(soz);
  });

  // The values fit a logarithmic scale from 100000 (0) to 2000000 (1), cut off at both ends.
  // 447214 is 100000 times the square root of 20, half way between them by ratio, hence 0.5.
  test.each([
    [-5000, 0],
    [100000, 0],
    [156731, 0.15],
    [245646, 0.3],
    [447214, 0.5],
    [2_000_000, 1],
    [9_000_000, 1],
  ])('cash %d earns respect %d', (para, saygi) => {
    s().para = para;
    expect(Game.saygi()).toBeCloseTo(saygi, 4);
  });
});

describe('bringing a state into line with the minimum wage', () => {
  function ekipli(): void {
    Game.ise_al('tuna', 8400, true);
    Game.ise_al('emrah', 26600, true);
  }

  test('a rise of 2 % or less moves the reference only; a larger one raises everyone and says so', () => {
    ekipli();
    // 28600 is about 1.9 % above the default of 28075.5, just within the limit.
    asgariKoy(28600);
    Game.ekonomiGecis();
    expect(s().asgari).toBe(28600);
    expect(s().calisanlar.tuna.maas).toBe(8400);
    expect(k.bildirimler).toHaveLength(0);

    asgariKoy(29500);
    Game.ekonomiGecis();
    // The raise counts from 28600, not from the older reference: 29500 / 28600 is about 1.031, so
    // the message says %3. For tuna that makes about 8664 before rounding.
    expect(s().calisanlar.tuna.maas).toBe(Ekonomi.yuvarla((8400 * 29500) / 28600));
    expect(s().calisanlar.emrah.maas).toBe(Ekonomi.yuvarla((26600 * 29500) / 28600));
    expect(k.bildirimler.map((m) => m.metin)).toEqual([
      'Asgari ücret 29.500 TL oldu. Çalışanların maaşlarına %3 zam yapıldı.',
    ]);
    expect(s().asgari).toBe(29500);
  });

  test('readings that fall and climb back raise nobody: the reference stays at its highest', () => {
    ekipli();
    // If the reference followed the falls, the step from 26500 to 28000 would look like a rise of
    // more than 5 % and bring a raise.
    for (const m of [27000, 28075.5, 26500, 28000, 27200, 28075.5]) {
      asgariKoy(m);
      Game.ekonomiGecis();
    }
    expect(s().calisanlar.tuna.maas).toBe(8400);
    expect(s().asgari).toBe(28075.5);
    expect(k.bildirimler).toHaveLength(0);
    asgariKoy(30000);
    Game.ekonomiGecis();
    // 30000 / 28075.5 is about 1.069, shown as 7 %.
    expect(k.bildirimler.at(-1)?.metin).toContain('%7 zam');
  });

  test('an old save moves into this economy once, and the raise check waits for the next call', () => {
    const eski = ornekDurum({ para: 12345, toplamKazanc: 2_400_000, asgari: 1000 });
    // A missing ekonomiSurum is what marks a save as old.
    delete eski.ekonomiSurum;
    eski.calisanlar.tuna = {
      id: 'tuna',
      tur: 'asistan',
      maas: 2000,
      aktif: true,
      iseGiris: 0,
      sonrakiMaas: 0,
      sonrakiRapor: null,
      sonrakiBilgi: null,
      oncekiAyrilik: '',
    };
    durumKoy(eski);
    asgariKoy(40000);
    Game.ekonomiGecis();
    // The cash is multiplied by six: 12345 × 6 = 74070. The reference jumps straight from 1000 to
    // 40000.
    expect(s()).toMatchObject({ para: 74070, kazancEsik: 2, ekonomiSurum: 2, asgari: 40000 });
    // The wage is set anew instead of raised in proportion; 40 times 2000 would be 80000.
    expect(s().calisanlar.tuna.maas).toBe(Ekonomi.asistanMaas());
    // Exactly one message: the move must not be followed by a raise notice in the same call.
    expect(k.bildirimler.map((m) => [m.metin, m.sistemMetni])).toEqual([
      [
        'Fiyatlar günümüze uyarlandı. Kasa yeni değerlerle: 74.070 TL. Maaşlar artık asgari ücrete (40.000 TL) bağlı.',
        true,
      ],
    ]);
  });

  test('old follow marks: only the first two marked persons become followed, and no mark stays', () => {
    const kisi = (id: string, ek: Partial<Kisi>): Kisi =>
      ({
        id,
        ad: id,
        soyad: 'X',
        cinsiyet: 'E',
        yas: 40,
        rol: 'tanik',
        kisa_bilgi: '',
        gorunme_saat: 0,
        ...ek,
      }) as Kisi;
    // Three persons are marked, with an unmarked one in between, so the limit of two has to count
    // marks and not positions in the list.
    s().olay = {
      kisiler: [
        kisi('k1', { dikkat: true }),
        kisi('k2', {}),
        kisi('k3', { dikkat: true }),
        kisi('k4', { dikkat: true }),
      ],
    } as Olay;
    Game.ekonomiGecis();
    // "in" tells a removed key from one set to false: the old mark must be gone altogether, also
    // for k4, which is not followed.
    expect(s().olay?.kisiler.map((p) => [p.takip ?? false, 'dikkat' in p])).toEqual([
      [true, false],
      [false, false],
      [true, false],
      [false, false],
    ]);
  });
});
