/*
 * Checks, table by table, the filters that remove leaks, suspicion, telling behaviour and surplus
 * sentences from generated text. The patterns SIZINTI, SUPHE and DAVRANIS belong to the module and
 * follow the language last given to desenleriKur, so a test picks its language before using them.
 * The cleaning functions share a habit: a value that isn't text comes back as it was.
 */
import { afterEach, describe, expect, test } from 'vitest';
import {
  DAVRANIS,
  SIZINTI,
  SUPHE,
  cumleSinirla,
  davranisAyikla,
  desenleriKur,
  iliskiTemizle,
  supheAyikla,
} from '../../../app/src/ai/suzgecler';

// Puts the Turkish patterns back, since a row that switched to German or Spanish would otherwise
// decide the result of the Turkish rows after it.
afterEach(() => desenleriKur('tr'));

describe('leak pattern', () => {
  // The false rows are near misses: katıldı is close to katil, "Unsuspecting" contains "suspect"
  // and "chief" differs from "thief" by its start. Capitals, doubled blanks and joined spellings
  // must still match.
  test.each<[string, string, boolean]>([
    ['tr', 'Parayı çalan komşu.', true],
    ['tr', 'KATİL olduğu söyleniyor.', true],
    ['tr', 'Suç ortağı.', true],
    ['tr', 'Suçortaklığı.', true],
    ['tr', 'Kolyeyi  alan kişi', true],
    ['tr', 'Çaldığı kişi', true],
    ['tr', 'Derneğe katıldı, toplantılara katılıyor.', false],
    ['tr', 'Emekli öğretmen, bahçıvanlıkla uğraşıyor.', false],
    ['en', 'The thief next door', true],
    ['en', 'Covered-up the accident', true],
    ['en', 'A sleepwalker who stole nothing', true],
    ['en', 'Unsuspecting neighbour', false],
    ['en', 'Former chief', false],
    ['es', 'Vecino que robó el coche', true],
    ['de', 'Er hat das Geld genommen', true],
    ['de', 'Freundliche Nachbarin', false],
  ])('%s: %s → %s', (kod, metin, beklenen) => {
    desenleriKur(kod);
    expect(SIZINTI.test(metin)).toBe(beklenen);
  });

  test('a code without a set of its own uses the Turkish one', () => {
    desenleriKur('fr');
    expect(SIZINTI.test('hırsız')).toBe(true);
    expect(SUPHE.test('şüphelendi')).toBe(true);
    expect(DAVRANIS.test('Olaydan sonra işe gelmedi.')).toBe(true);
  });
});

describe('suspicion filter', () => {
  // A sentence goes when it voices suspicion and also seems to name somebody; the capital that
  // merely opens a sentence is no evidence of a name. If nothing would be left, the original is
  // returned. Spacing is kept only when nothing is removed.
  test.each<[string, unknown, unknown]>([
    [
      'a sentence that suspects a person named with a suffix goes',
      "Evde bir kavga oldu. Komşular Ayşe'den şüphelendi. Polis geldi.",
      'Evde bir kavga oldu. Polis geldi.',
    ],
    ['a name after a blank counts too', 'Herkes Mehmet Bey yaptığını düşünüyor.  Saat geçti.', 'Saat geçti.'],
    [
      'a suspicion sentence whose only capital opens it stays',
      'Şüphelenilecek biri yok. Saat geçti.',
      'Şüphelenilecek biri yok. Saat geçti.',
    ],
    ['a text whose every sentence goes comes back whole', "Ali'den şüphelendiler.", "Ali'den şüphelendiler."],
    ['a text without suspicion comes back as it was', 'Bir.   İki.', 'Bir.   İki.'],
    ['a value that is not a text comes back', 42, 42],
  ])('%s', (_ad, girdi, beklenen) => {
    expect(supheAyikla(girdi)).toBe(beklenen);
  });
});

describe('behaviour filter', () => {
  const ozet = 'Kolye kayboldu. Olaydan sonra ortadan kayboldu. Olaydan sonra işe gelmedi. Ev sessiz.';
  // When the topic is a disappearance or a kidnapping, "ortadan kayboldu" is the case itself and
  // must stay; for other topics it is a hint and goes. Missing work goes either way.
  test.each<[string, string]>([
    ['kayıp kişi', 'Kolye kayboldu. Olaydan sonra ortadan kayboldu. Ev sessiz.'],
    ['KAÇIRILMA', 'Kolye kayboldu. Olaydan sonra ortadan kayboldu. Ev sessiz.'],
    ['hırsızlık', 'Kolye kayboldu. Ev sessiz.'],
    ['', 'Kolye kayboldu. Ev sessiz.'],
  ])('topic %s', (konu, beklenen) => {
    expect(davranisAyikla(ozet, konu)).toBe(beklenen);
  });

  // Both halves of a hint must stand in one sentence: "Olaydan sonra. Telefonu kapalıydı." does
  // not match, because a full stop divides them.
  test.each<[string, string, boolean]>([
    ['tr', 'O geceden beri telefonla hiç konuşmadı.', false],
    ['tr', 'O geceden beri telefonunu kapattı.', true],
    ['tr', 'Olaydan sonra. Telefonu kapalıydı.', false],
    ['tr', 'Onu son gören bekçiydi.', true],
    ['tr', 'Olayın ardından işe gelmedi.', true],
    ['tr', 'Olayın ardından sonra izin aldı.', true],
    ['tr', 'Olay sonrası işe gelmedi.', false],
    ['en', 'Since that night his phone has been off.', true],
    ['en', "After the theft she didn't show up.", true],
    ['de', 'Sie wurde zuletzt mit ihrem Bruder am Hafen gesehen.', true],
    ['es', 'Desde esa noche no volvió.', true],
  ])('%s: %s → %s', (kod, metin, beklenen) => {
    desenleriKur(kod);
    expect(DAVRANIS.test(metin)).toBe(beklenen);
  });
});

describe('sentence cap', () => {
  // The dot in 3.5 does not end a sentence, so a cap of one still keeps "Saat 3.5 gibi geldi."
  // whole.
  test.each<[unknown, number, unknown]>([
    ['Bir. İki! Üç? Dört… Beş.', 3, 'Bir. İki! Üç?'],
    ['Bir. İki.', 2, 'Bir. İki.'],
    ['Saat 3.5 gibi geldi. Gitti.', 1, 'Saat 3.5 gibi geldi.'],
    [null, 2, null],
  ])('%s / %d', (metin, n, beklenen) => {
    expect(cumleSinirla(metin, n)).toBe(beklenen);
  });
});

describe('relation cleaner', () => {
  // Parts are split at commas, semicolons and "ve", guilty ones are dropped and the rest joined
  // with commas. If none survive, a dash remains; if none were guilty, the text keeps its own
  // "ve".
  test.each<[unknown, unknown]>([
    ["Ayşe'nin kocası, suç ortağı", "Ayşe'nin kocası"],
    ['Kardeşi ve suçlu; komşusu;', 'Kardeşi, komşusu'],
    ['Katil; hırsız', '-'],
    ['Annesi; suç ortağı; komşusu', 'Annesi, komşusu'],
    ['Komşusu ve arkadaşı', 'Komşusu ve arkadaşı'],
    ['', ''],
    [undefined, undefined],
  ])('%s', (girdi, beklenen) => {
    expect(iliskiTemizle(girdi)).toBe(beklenen);
  });
});
