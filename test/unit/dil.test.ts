/*
 * Checks which language is picked at load and what the shared `DIL` record holds after `dilKur`.
 * `DIL` is a single object changed in place, so a switch made by one test would carry over to the
 * next; the hook after each test sets Turkish again. `dilKoduSec` takes the platform record and a
 * reader function as arguments, so its cases need no real storage.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { DIL, T, dilKoduSec, dilKur, type DilKodu } from '../../app/src/dil';

afterEach(() => dilKur('tr'));

describe('choice of the language at load', () => {
  // The two records differ only in `diller`. With it off a stored `en` still gives `tr`; with it
  // on a stored `es` is taken, and an unknown code falls back to `tr`.
  const kapali = { diller: false, ucretli: false, dokunmatik: false };
  const acik = { ...kapali, diller: true };
  test.each<[string, Parameters<typeof dilKoduSec>[0], () => string | null, DilKodu]>([
    ['the edition allows Turkish only, whatever was stored', kapali, () => 'en', 'tr'],
    ['no platform record at all', undefined, () => 'de', 'tr'],
    ['a stored code of ours', acik, () => 'es', 'es'],
    ['a stored code not of ours', acik, () => 'fr', 'tr'],
    ['a code in another case is not ours', acik, () => 'EN', 'tr'],
    ['nothing stored', acik, () => null, 'tr'],
    [
      'storage that cannot be read',
      acik,
      () => {
        throw new Error('erişim yok');
      },
      'tr',
    ],
  ])('%s', (_ad, platform, oku, beklenen) => {
    expect(dilKoduSec(platform, oku)).toBe(beklenen);
  });
});

describe('the record by language', () => {
  test.each<[DilKodu, string, string, string, string]>([
    ['tr', 'tr-TR', 'TL', 'Pazar', 'Ocak'],
    ['en', 'en-US', '$', 'Sunday', 'January'],
    ['es', 'es-ES', '€', 'domingo', 'enero'],
    ['de', 'de-DE', '€', 'Sonntag', 'Januar'],
  ])('%s', (kod, loc, sembol, pazar, ocak) => {
    dilKur(kod);
    expect(DIL).toMatchObject({ kod, loc, sembol });
    expect(DIL.gunler).toHaveLength(7);
    expect(DIL.aylar).toHaveLength(12);
    // Index 0 is Sunday, matching the numbering of JavaScript's `getDay`, so the week must not be
    // reordered to start on Monday.
    expect(DIL.gunler[0]).toBe(pazar);
    expect(DIL.aylar[0]).toBe(ocak);
  });

  test.each<[DilKodu, 'E' | 'K', string]>([
    ['tr', 'K', 'Dedektif Hanım'],
    ['tr', 'E', 'Dedektif Bey'],
    ['en', 'K', 'Detective Keller'],
    ['es', 'K', 'detective Keller'],
    ['de', 'K', 'Frau Keller'],
    ['de', 'E', 'Herr Keller'],
  ])('%s hitap of %s Keller', (kod, cinsiyet, beklenen) => {
    dilKur(kod);
    expect(DIL.hitap({ soyad: 'Keller', cinsiyet })).toBe(beklenen);
  });

  test('setting the language keeps the members the adaptation installed and the identity of the lists', () => {
    const talimat = DIL.aiTalimat;
    const gunler = DIL.gunler;
    try {
      DIL.aiTalimat = () => 'kurallar';
      dilKur('de');
      expect(DIL.aiTalimat()).toBe('kurallar');
      // `toBe` compares identity: code that took the list before the switch must see the new
      // names, so `dilKur` has to refill the array and not replace it.
      expect(DIL.gunler).toBe(gunler);
      expect(gunler[1]).toBe('Montag');
    } finally {
      // `dilKur` leaves this member alone, so the hook after each test would not undo the change;
      // `finally` restores it even when an expectation fails.
      DIL.aiTalimat = talimat;
    }
  });

  test('without a dictionary, screen texts and instructions stay as written', () => {
    expect(T('Yeni oyun')).toBe('Yeni oyun');
    expect(DIL.aiTalimat()).toBe('');
    expect(DIL.senaryoEki()).toBe('');
    expect(DIL.istemUyarla("- Olaylar Türkiye'de geçer")).toBe("- Olaylar Türkiye'de geçer");
  });
});
