// The interface dictionaries' form: the same keys in the same order in every language, each key a screen text as
// the page holds it, each value a usable translation of it, and the keys in step with what the screens write today.
import { beforeAll, describe, expect, test } from 'vitest';
import { CEVIRI_EN } from '../../app/src/ceviri_en';
import { CEVIRI_ES } from '../../app/src/ceviri_es';
import { CEVIRI_DE } from '../../app/src/ceviri_de';
import type { CeviriSozlugu } from '../../app/src/dil/ceviri';
import { anahtarlariTopla } from '../../tools/ceviri-anahtarlari.mjs';
import { VERI } from '../../app/src/data';

const SOZLUKLER: readonly (readonly [string, CeviriSozlugu])[] = [
  ['en', CEVIRI_EN],
  ['es', CEVIRI_ES],
  ['de', CEVIRI_DE],
];

const YER_TUTUCU = /\{(\d+)\}/g;
const numaralar = (s: string) => [...s.matchAll(YER_TUTUCU)].map((m) => Number(m[1]));

/**
 * A placeholder right after a letter and before no letter carries a Turkish ending ("Suçlu{0}:", "dedektif{0} "):
 * the value may leave it out, the translated word then standing for one or several.
 */
function ekYerleri(anahtar: string): Set<number> {
  const ekler = new Set<number>();
  for (const m of anahtar.matchAll(/\p{L}\{(\d+)\}(?!\p{L})/gu)) ekler.add(Number(m[1]));
  return ekler;
}

let ekranAnahtarlari: string[];
beforeAll(() => {
  ekranAnahtarlari = anahtarlariTopla().anahtarlar;
});

test('every language has the same keys in the same order, none twice', () => {
  const ilk = Object.keys(SOZLUKLER[0][1]);
  expect(new Set(ilk).size).toBe(ilk.length);
  for (const [, s] of SOZLUKLER) expect(Object.keys(s)).toEqual(ilk);
});

describe.each(SOZLUKLER)('%s', (_kod, sozluk) => {
  const satirlar = Object.entries(sozluk);

  // A key without words of its own holds a placeholder: the text inserted there is translated inside it.
  test('each key is one screen text as the page holds it', () => {
    const bozuk = satirlar
      .map(([k]) => k)
      .filter(
        (k) =>
          k.length < 2 ||
          k.length > 290 ||
          k !== k.trim() ||
          /\s\s|\n/.test(k) ||
          /<\/?[a-z]/i.test(k) ||
          !/\p{L}|\{\d+\}/u.test(k),
      );
    expect(bozuk).toEqual([]);
  });

  test('each value is there and carries its key’s placeholders once each, and no other', () => {
    const bozuk: string[] = [];
    for (const [k, v] of satirlar) {
      const anahtarda = numaralar(k);
      const degerde = numaralar(v);
      const ekler = ekYerleri(k);
      const eksik = anahtarda.filter((n) => !degerde.includes(n) && !ekler.has(n));
      const fazla = degerde.filter((n) => !anahtarda.includes(n));
      const cift = degerde.filter((n, i) => degerde.indexOf(n) !== i);
      if (!v.trim() || eksik.length || fazla.length || cift.length) bozuk.push(`${k} → ${v}`);
    }
    expect(bozuk).toEqual([]);
  });

  test('stage directions stay between asterisks and no amount is written out', () => {
    const yildiz = (s: string) => (s.match(/\*/g) ?? []).length;
    expect(satirlar.filter(([k, v]) => yildiz(k) !== yildiz(v)).map(([k]) => k)).toEqual([]);
    // Money is always a placeholder: the language layer writes it in the language's currency.
    const tutar = /\d\s*(TL|lira|[$€£])|[$€£]\s*\d/;
    expect(satirlar.filter(([, v]) => tutar.test(v)).map(([k]) => k)).toEqual([]);
  });
});

test('the keys begin with the texts the screens write today, in screen order', () => {
  const anahtarlar = Object.keys(SOZLUKLER[0][1]);
  expect(anahtarlar.slice(0, ekranAnahtarlari.length)).toEqual(ekranAnahtarlari);
  // What follows are texts the screens build by joining pieces, and wordings kept for other editions.
  const ekranda = new Set(ekranAnahtarlari);
  expect(anahtarlar.slice(ekranAnahtarlari.length).filter((k) => ekranda.has(k))).toEqual([]);
});

test.each([
  ['Kapat', 'Close', 'Cerrar', 'Schließen'],
  ['Vazgeç', 'Cancel', 'Cancelar', 'Abbrechen'],
  ['Tamam', 'OK', 'Aceptar', 'OK'],
  ['Geri', 'Back', 'Atrás', 'Zurück'],
  ['Kolay', 'Easy', 'Fácil', 'Leicht'],
  ['Zor', 'Hard', 'Difícil', 'Schwer'],
  ['🧩 Olay Şeması', '🧩 Case Timeline', '🧩 Cronología', '🧩 Zeitleiste des Falls'],
  ['🗂️ KAYNAKLAR{0}', '🗂️ SOURCES{0}', '🗂️ FUENTES{0}', '🗂️ QUELLEN{0}'],
  ['Kaynak: {0}', 'Source: {0}', 'Fuente: {0}', 'Quelle: {0}'],
  ['{3} puan', '{3} points', '{3} puntos', '{3} Punkte'],
  [
    '📍 {2} · {3}{4} · Soruşturmanın {5}. günü',
    '📍 {2} · {3}{4} · Day {5} of the investigation',
    '📍 {2} · {3}{4} · Día {5} de la investigación',
    '📍 {2} · {3}{4} · Tag {5} der Ermittlung',
  ],
  ['🔪 Cinayet', '🔪 Murder', '🔪 Asesinato', '🔪 Mord'],
  ['grip', 'flu', 'gripe', 'Grippe'],
  ['Çaylak', 'Rookie', 'Novato', 'Neuling'],
  ['*Sessiz kalıyor.*', '*Stays silent.*', '*Guarda silencio.*', '*Schweigt.*'],
  // The Turkish plural ending is left out: the word stands for one or several.
  [
    '🕵️ Yeni dedektif{0} sizinle çalışmak istiyor: {1}',
    '🕵️ New detectives want to work with you: {1}',
    '🕵️ Nuevos detectives quieren trabajar contigo: {1}',
    '🕵️ Neue Detektive möchten mit dir arbeiten: {1}',
  ],
])('the rows of %s', (k, en, es, de) => {
  expect([CEVIRI_EN[k], CEVIRI_ES[k], CEVIRI_DE[k]]).toEqual([en, es, de]);
});

// Outside Turkish a name with its ending reaches the page as the name and the fixed old ending; the key holds that
// ending after the placeholder, so the placeholder takes the bare name and no translation carries a Turkish ending.
test.each([
  ["{2}'a ne sormak istersiniz? (Enter: gönder, Shift+Enter: yeni satır)", '{2} ne sormak istersiniz?'],
  ["{0} {1}'a para teklif ediyorsunuz. Kimi kabul eder, kimi kızar.", '{0} {1} para teklif ediyorsunuz.'],
  ["{0}'a araştırma masrafı veriyorsunuz (rüşvet, bilet, kayıt ücreti gibi işler için).", '{0} araştırma masrafı'],
  ["💵 {0} {1}'dan bilgi", '💵 {0} {1} bilgi'],
])('the screens key a suffixed name as %s', (anahtar, eski) => {
  expect(ekranAnahtarlari).toContain(anahtar);
  expect(ekranAnahtarlari.filter((k) => k.startsWith(eski))).toEqual([]);
});

// Lower-case data words that no key maker can tell from code values: the skills of the pool and the case types a
// helper is strong in, which the hiring list and the team cards show.
test('every skill and every strength of a helper has its row in each language', () => {
  const sozcukler = new Set([...VERI.BECERI_HAVUZU, ...VERI.YARDIMCILAR.flatMap((y) => y.guclu ?? [])]);
  for (const [kod, s] of SOZLUKLER)
    expect([...sozcukler].filter((w) => !(w in s)).map((w) => `${kod}: ${w}`)).toEqual([]);
});
