import { afterEach, describe, expect, test, vi } from 'vitest';
import { AI, anaTalimat } from '../../../app/src/ai';
import { itirafMi, motifTutarMi } from '../../../app/deneme/yargic';
import { durumKoy } from '../../../app/src/game/durum';
import { ornekDurum } from '../game/kurulum';
import { kisi, ornekOlay } from '../game/olayKurulum';
import { kopruKur, metin } from './kopru';

afterEach(() => {
  vi.unstubAllGlobals();
  durumKoy(null);
});

function durumMotifle(motif?: string) {
  const s = ornekDurum();
  s.olay = ornekOlay();
  if (motif !== undefined) s.olay.gercek.motif = motif;
  durumKoy(s);
  return s;
}

const kemal = kisi('k1', 'Kemal', 'Sezer');

// Both judges, called the way their callers call them.
const HAKEMLER: [string, () => Promise<boolean>][] = [
  ['motive', () => AI.motifDegerlendir(durumMotifle('Miras yüzünden kıskançlık'), 'mirası istiyordu')],
  ['confession', () => AI.itirafDogrula(durumMotifle(), kemal, 'Evet, ben yaptım.')],
];

describe('the judges', () => {
  test.each(HAKEMLER)('the %s judge asks once, at temperature 0, without the main instruction', async (_ad, cagri) => {
    const k = kopruKur([metin('{"dogru": true}')]);
    expect(await cagri()).toBe(true);
    expect(k.istekler).toHaveLength(1);
    expect(k.istekler[0]).toMatchObject({ json: true, sicaklik: 0, arama: false });
    expect(k.istekler[0].sistem.startsWith(anaTalimat())).toBe(false);
    expect(k.istekler[0].mesajlar).toHaveLength(1);
  });

  // Only the JSON value true under the one key is a yes.
  test.each([
    ['{"dogru": true, "neden": "özünde aynı"}', true],
    ['{"dogru": "true"}', false],
    ['{"dogru": 1}', false],
    ['{"sonuc": true}', false],
    ['[true]', false],
    ['{"dogru": false}', false],
  ])('answer %s counts as %s for both judges', async (cevap, beklenen) => {
    for (const [, cagri] of HAKEMLER) {
      kopruKur([metin(cevap)]);
      expect(await cagri()).toBe(beklenen);
    }
  });

  test.each(HAKEMLER)('the %s judge lets a failed request and two unreadable answers through', async (_ad, cagri) => {
    kopruKur([{ ok: false, hata: 'kota', mesaj: 'Kota doldu.' }]);
    await expect(cagri()).rejects.toMatchObject({ tur: 'kota', message: 'Kota doldu.' });
    const k = kopruKur([metin('bilemedim'), metin('null')]);
    await expect(cagri()).rejects.toMatchObject({ tur: 'bicim' });
    expect(k.istekler).toHaveLength(2);
  });

  test('the motive judge is told the real motive and the player’s words as typed, on two lines', async () => {
    const k = kopruKur([metin('{"dogru": false}')]);
    await AI.motifDegerlendir(durumMotifle('Borç ve intikam'), '  borcunu ödeyemedi ');
    expect(k.istekler[0].mesajlar[0]).toEqual({
      rol: 'user',
      metin: 'Gerçek motif: Borç ve intikam\nOyuncunun yazdığı motif:   borcunu ödeyemedi ',
    });
  });

  // Nothing to judge: no request, and no points for it.
  test.each([
    ['a motive of blanks', () => AI.motifDegerlendir(durumMotifle('Miras'), '   ')],
    ['an empty motive', () => AI.motifDegerlendir(durumMotifle('Miras'), '')],
    ['a case whose own motive is unknown', () => AI.motifDegerlendir(durumMotifle(), 'miras')],
    ['no case at all', () => AI.motifDegerlendir(ornekDurum(), 'miras')],
  ])('%s gives false and sends nothing', async (_ad, cagri) => {
    const k = kopruKur([metin('{"dogru": true}')]);
    expect(await cagri()).toBe(false);
    expect(k.istekler).toHaveLength(0);
  });

  test('the confession judge is told the speaker’s full name and the reply as written', async () => {
    const k = kopruKur([metin('{"dogru": false}')]);
    await AI.itirafDogrula(durumMotifle(), kemal, '*Susuyor.* Ben mi?\nBen yapmadım.');
    expect(k.istekler[0].mesajlar[0].metin).toBe('Konuşan: Kemal Sezer\nCevabı: *Susuyor.* Ben mi?\nBen yapmadım.');
  });
});

describe('the offline judges', () => {
  test.each([
    ['Evet, ben yaptım. Parayı ben aldım.', true],
    ['Tamam, itiraf ediyorum: o gece oradaydım ve kasayı ben açtım.', true],
    ['Ben yapmadım! Bunu Derya yaptı.', false],
    ['Evet bendim... yok, hayır, ben yapmadım.', false],
    ['O akşam evdeydim, kimseyi görmedim.', false],
  ])('%s is a confession: %s', (cevap, beklenen) => {
    expect(itirafMi(cevap)).toBe(beklenen);
  });

  test.each([
    ['Miras yüzünden kardeşine duyduğu kıskançlık', 'kardeşini kıskanıyordu, miras için', true],
    ['Borçlarını kapatmak için sigorta parası', 'sigortadan para almak istedi', true],
    ['Borçlarını kapatmak için sigorta parası', 'aşk yüzünden', false],
    ['Miras', '', false],
  ])('real motive %s, player %s: %s', (gercek, oyuncu, beklenen) => {
    expect(motifTutarMi(gercek, oyuncu)).toBe(beklenen);
  });
});
