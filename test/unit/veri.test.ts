/*
 * Guards the fixed game data: edition flags, difficulty levels, economy figures, illnesses and
 * team definitions. It calls little code beyond bayrak; most tests recompute a result from the
 * constants or compare lists in their exact order. Many figures depend on each other, so changing
 * one wage factor or team entry can fail several tests here.
 */
import { describe, expect, test } from 'vitest';
import { VERI, type EkipTanimi } from '../../app/src/data';
import { PLATFORM, bayrak } from '../../app/src/platform';

describe('edition flags', () => {
  test('the desktop edition has every flag off, and a missing record reads as all off', () => {
    expect(PLATFORM).toEqual({ diller: false, ucretli: false, dokunmatik: false });
    // An edition may leave out the whole record or a single flag, and both must read as false, not
    // undefined.
    for (const ad of ['diller', 'ucretli', 'dokunmatik'] as const) {
      expect(bayrak(undefined, ad)).toBe(false);
      expect(bayrak({}, ad)).toBe(false);
    }
  });
});

describe('game constants', () => {
  test('the difficulty bands cover levels 1 to the highest without gap or overlap', () => {
    const seviyeler: number[] = [];
    // Both ends of a band count. Writing out each level makes a gap show as an absent number and
    // an overlap as a repeated one.
    for (const b of VERI.ZORLUKLAR) for (let l = b.min; l <= b.max; l++) seviyeler.push(l);
    expect(seviyeler).toEqual(Array.from({ length: VERI.EN_YUKSEK_LEVEL }, (_, i) => i + 1));
    expect(VERI.ZORLUKLAR.map((b) => b.id)).toEqual(['kolay', 'orta', 'zor', 'ultra']);
  });

  test('the economy figures give the wages the game is balanced on', () => {
    const { varsayilanAsgari, asistanCarpan, yardimciCarpan } = VERI.EKONOMI;
    // Monthly pay times 12 divided by 52 gives the weekly wage, here rounded to the nearest 50.
    // The helper figure below stays unrounded because it is the average that single wages are
    // scaled from.
    expect(Math.round((varsayilanAsgari * asistanCarpan * 12) / 52 / 50) * 50).toBe(8400);
    expect((varsayilanAsgari * yardimciCarpan * 12) / 52).toBeCloseTo(19436.88, 2);
    // the fast flow stops after 28 steps; the ticker moves the clock one minute every 10 real seconds
    expect((VERI.AKIS_SINIRI_SAAT * 60) / VERI.ADIM_DAKIKA).toBe(28);
    // A game minute has 60000 milliseconds, so 10000 real ones mean a ratio of 6.
    expect(60000 / VERI.GERCEK_ZAMAN_ORANI).toBe(10000);
  });

  test('every season has light and heavy illnesses, at least three of each, in lower case', () => {
    expect(Object.keys(VERI.HASTALIKLAR)).toEqual(['kis', 'ilkbahar', 'yaz', 'sonbahar']);
    for (const { hafif, agir } of Object.values(VERI.HASTALIKLAR)) {
      for (const liste of [hafif, agir]) {
        expect(liste.length).toBeGreaterThanOrEqual(3);
        for (const ad of liste) expect(ad).toBe(ad.toLocaleLowerCase('tr-TR'));
      }
    }
  });
});

describe('team definitions', () => {
  const hepsi: EkipTanimi[] = [...VERI.ASISTANLAR, ...VERI.YARDIMCILAR];

  test('three assistants and twelve helpers in the order every list shows them', () => {
    expect(VERI.ASISTANLAR.map((c) => c.id)).toEqual(['tuna', 'funda', 'okan']);
    expect(VERI.YARDIMCILAR.map((c) => c.id)).toEqual([
      'emrah',
      'selin',
      'nermin',
      'kerem',
      'husnu',
      'batuhan',
      'cemre',
      'tarik',
      'melis',
      'arthur',
      'sanne',
      'lukas',
    ]);
  });

  test.each(hepsi.map((c) => [c.id, c] as const))('%s: persona and keys hold together', (_id, c) => {
    // the renaming carries a new name into the persona by its full name, so it must stand there exactly, first
    expect(c.profil.startsWith(`${c.ad} ${c.soyad}, ${c.yas} yaşında`)).toBe(true);
    expect(c.profil.length).toBeGreaterThanOrEqual(180);
    expect(c.profil.length).toBeLessThanOrEqual(600);
    expect(c.id).toMatch(/^[a-z]+$/);
    // a team id can never be mistaken for a case person's id (k1, m2 …)
    expect(c.id).not.toMatch(/^[km]\d{1,2}$/);
    // The name is built from gender, a word, two digits and a label. Its first part must agree
    // with cinsiyet, which the next line checks.
    expect(c.gorsel).toMatch(/^(erkek|kadin)_[a-z]+_\d\d_[a-z-]+\.jpg$/);
    expect(c.gorsel.startsWith(c.cinsiyet === 'K' ? 'kadin_' : 'erkek_')).toBe(true);
  });

  test('helpers carry what bargaining, reports and unlocking read', () => {
    for (const y of VERI.YARDIMCILAR) {
      expect(y.pazarlik).toBeGreaterThan(0);
      expect(y.pazarlik).toBeLessThan(1);
      expect(y.pazarlik_soz).toHaveLength(2);
      // The report hours are a start and an end within one day; a range across midnight would
      // fail. These fields are optional in the shared type, hence the exclamation marks.
      expect(y.rapor_saat![0]).toBeLessThanOrEqual(y.rapor_saat![1]);
      expect(y.guclu!.length).toBeGreaterThan(0);
      expect(y.kisa).toBeTruthy();
    }
    // Six helpers have an unlocking condition, either a level number or "ultra". toMatchObject
    // ignores the other entries, so the count below confirms that the remaining six have none.
    const acilis = Object.fromEntries(VERI.YARDIMCILAR.map((y) => [y.id, y.acilis ?? null]));
    expect(acilis).toMatchObject({ cemre: 3, tarik: 8, melis: 15, arthur: 'ultra', sanne: 'ultra', lukas: 'ultra' });
    expect(VERI.YARDIMCILAR.filter((y) => y.acilis === undefined)).toHaveLength(6);
    expect(VERI.YARDIMCILAR.filter((y) => y.yabanci).map((y) => y.id)).toEqual(['arthur', 'sanne', 'lukas']);
  });

  test('helper wage figures give the weekly wages at the default minimum wage', () => {
    // This is the 19436.88 checked above. Each helper gets it multiplied by maas over the old
    // average, and rounding to 50 comes last. For cemre the factor is close to 1: 19436.88 / 50 is
    // 388.74, rounded to 389, which gives 19450.
    const ortalama = (VERI.EKONOMI.varsayilanAsgari * VERI.EKONOMI.yardimciCarpan * 12) / 52;
    const haftalik = Object.fromEntries(
      VERI.YARDIMCILAR.map((y) => [y.id, Math.round((ortalama * (y.maas / VERI.EKONOMI.eskiOrtalamaMaas)) / 50) * 50]),
    );
    expect(haftalik).toEqual({
      emrah: 26600,
      selin: 18400,
      nermin: 16350,
      kerem: 22500,
      husnu: 20450,
      batuhan: 12300,
      cemre: 19450,
      tarik: 28650,
      melis: 32750,
      arthur: 45000,
      sanne: 40900,
      lukas: 42950,
    });
  });
});
