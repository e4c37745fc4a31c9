import { describe, expect, test } from 'vitest';
import { cevapla } from '../../app/deneme';
import { HATA_NEDENLERI, type SorIstegi } from '../../app/ortak/yapayZeka';

const istek = (metin: string, ek: Partial<SorIstegi> = {}): SorIstegi => ({
  sistem: 'Sen bir tanıksın.',
  mesajlar: [
    { rol: 'user', metin: 'Merhaba' },
    { rol: 'model', metin: 'Buyurun.' },
    { rol: 'user', metin },
  ],
  ...ek,
});

describe('the offline test provider', () => {
  test('answers a valid result, the same every time, JSON when JSON is asked', () => {
    const a = cevapla(istek('Neredeydiniz?', { json: true }));
    expect(a).toEqual(cevapla(istek('Neredeydiniz?', { json: true })));
    expect(a.ok).toBe(true);
    if (a.ok) expect(typeof JSON.parse(a.metin)).toBe('object');
    const b = cevapla(istek('Neredeydiniz?'));
    expect(b.ok && b.metin.length > 0).toBe(true);
  });

  test.each([
    ['#kota', 'kota'],
    ['#ag', 'ag'],
  ])('the marker %s fails the request with %s and a sentence for the player', (isaret, hata) => {
    const c = cevapla(istek(`bir şey ${isaret}`, { json: true }));
    expect(c).toMatchObject({ ok: false, hata });
    if (!c.ok) expect(HATA_NEDENLERI).toContain(c.hata);
    if (!c.ok) expect(c.mesaj.length).toBeGreaterThan(0);
  });

  test('the marker #bicim answers text that is not JSON; a marker in an older line does nothing', () => {
    const c = cevapla(istek('#bicim', { json: true }));
    expect(c.ok).toBe(true);
    if (c.ok) expect(() => JSON.parse(c.metin)).toThrow();
    const eski = istek('Neredeydiniz?');
    eski.mesajlar[0].metin = '#kota';
    expect(cevapla(eski).ok).toBe(true);
  });

  test('a request that is not one is refused, not thrown on', () => {
    expect(cevapla({} as SorIstegi)).toMatchObject({ ok: false, hata: 'istek' });
  });
});
