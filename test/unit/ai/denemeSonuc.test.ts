// The end of an offline case is written from the case played: the accused's reaction, the extra confession and the
// motive judge; and the solution's sentences and place read as Turkish.
import { describe, expect, test } from 'vitest';
import { yerde } from '../../../app/deneme/cozum';
import { cumleler } from '../../../app/deneme/ortak';
import { SOZLER } from '../../../app/deneme/sozler';
import { VAKALAR } from '../../../app/deneme/vakalar';
import { itirafMi, motifTutarMi } from '../../../app/deneme/yargic';
import { AI } from '../../../app/src/ai';
import { vakaKur, denemeyeBagla } from './denemeVakaKur';

denemeyeBagla();

// Everything in this block runs once for each library case, so a new case is covered as soon as it
// joins VAKALAR.
describe.each(VAKALAR.map((v) => [v.olay.baslik as string, v] as const))('%s', (_b, v) => {
  const gercek = v.olay.gercek as { suclu_idler: string[]; suc_ortaklari: string[] };

  test('the rightly accused confess in the case’s own words; an innocent is hurt in its own words, no line pasted', async () => {
    const s = await vakaKur(v);
    const suclu = s.olay!.kisiler.find((k) => k.id === gercek.suclu_idler[0])!;
    const dogru = await AI.suclamaTepkisi(s, suclu, 'dogru');
    expect(itirafMi(dogru)).toBe(true);
    // Every library case has an accomplice: nobody claims to have had no help.
    expect(dogru).not.toContain('Kimseden yardım almadım');
    // The first person in neither list serves as the innocent one, so each case needs at least one
    // such person.
    const masum = s.olay!.kisiler.find((k) => ![...gercek.suclu_idler, ...gercek.suc_ortaklari].includes(k.id))!;
    const tepki = await AI.suclamaTepkisi(s, masum, 'masum');
    expect(itirafMi(tepki)).toBe(false);
    // The written lines are found by case title and then person id. The reaction may draw on them,
    // but none of these three may appear in it whole.
    const soz = SOZLER[v.olay.baslik as string][masum.id];
    for (const satir of [soz.nerede, soz.gordu, soz.iliski]) expect(tepki).not.toContain(satir);
    expect(tepki).not.toMatch(/^Ne\? Beni mi suçluyorsunuz\?/u);
  });

  test('an extra confession speaks of the case’s motive, through a channel that fits the mode', async () => {
    const s = await vakaKur(v);
    const suclu = s.olay!.kisiler.find((k) => k.id === gercek.suclu_idler[0])!;
    // Both values of kapandi are tried, since the confession must name the motive either way.
    for (const kapandi of [false, true]) {
      const e = await AI.ekItirafUret(s, suclu, kapandi);
      const motif = String((v.olay.gercek as Record<string, unknown>).motif).replace(/\.$/u, '');
      expect(e.metin.toLocaleLowerCase('tr-TR')).toContain(motif.slice(1, 20).toLocaleLowerCase('tr-TR'));
      if (v.mod === 'cocuk') expect(['Mektup', 'Telefon']).toContain(e.kanal);
    }
  });
});

// Naming the right word among many guesses does not pass: the second and third rows both contain
// kumar and fail. A short paraphrase passes, as the last row shows.
test.each<[string, string, boolean]>([
  ['Kumar borcunu kapatmak.', 'Kumar borcunu kapatmak istiyordu', true],
  ['Kumar borcunu kapatmak.', 'para, miras, kumar, intikam, kıskançlık', false],
  ['Kumar borcunu kapatmak.', 'borç kumar para miras şantaj', false],
  ['Tefeci Rüstem Çınar’a olan ve pazartesiye kadar ödenmesi gereken borç.', 'tefeciye olan borç', true],
])('the motive judge: real “%s”, written “%s” → %s', (gercek, yazilan, dogru) => {
  expect(motifTutarMi(gercek, yazilan)).toBe(dogru);
});

// A period between digits, as in 20.30 or 1.250, does not end a sentence, while … does. A last
// sentence without a mark is kept, and empty text gives no sentences.
test.each<[string, string[]]>([
  ['Saat 20.30’da çıktı. Sonra döndü!', ['Saat 20.30’da çıktı.', 'Sonra döndü!']],
  ['Fiyat 1.250 TL idi… Kimse bilmiyordu', ['Fiyat 1.250 TL idi…', 'Kimse bilmiyordu']],
  ['', []],
])('the sentences of %j', (metin, beklenen) => {
  expect(cumleler(metin)).toEqual(beklenen);
});

// Only the last part of the place takes the ending. Its last vowel chooses a or e, and a voiceless
// final consonant turns d into t: Kartal’da, Of’ta, Napoli’de.
test.each([
  ['İstanbul, Kartal', 'İstanbul, Kartal’da'],
  ['Trabzon, Of', 'Trabzon, Of’ta'],
  ['İzmir, Konak', 'İzmir, Konak’ta'],
  ['Balıkesir, Ayvalık', 'Balıkesir, Ayvalık’ta'],
  ['İtalya, Napoli', 'İtalya, Napoli’de'],
  ['Japonya, Osaka', 'Japonya, Osaka’da'],
])('a place takes its locative ending: %s', (yer, beklenen) => {
  expect(yerde(yer)).toBe(beklenen);
});
