// The edition check's own reading: what it calls Turkish, and what it lets stand as the language's own.
import { expect, test } from 'vitest';
import { turkcesi } from '../e2e/turkceDenetimi';

/**
 * Names the check is told to accept, so their Turkish letters alone do not count. Full names and
 * their parts are listed separately.
 */
const ADLAR = ['Gülsüm Aydın', 'Gülsüm', 'Aydın', 'Balıkesir', 'Ayvalık'];

// A Turkish case ending is caught even on a listed name (Aydın’a), while the English possessive in
// Gülsüm's passes. Words that only look Turkish, such as Spanish 'Borrar los datos', must pass
// too.
test.each([
  ['en', 'What would you like to ask Serap?', false],
  ['en', "What would you like to ask Serap'a?", true],
  ['en', 'You are offering Gülsüm Aydın’a money.', true],
  ['en', "Information from X Y'dan", true],
  ['en', "Don't close it: it's Gülsüm's turn at 5 o'clock", false],
  ['de', "Gott vergelt's, ich bin Ihnen sehr dankbar.", false],
  ['en', 'Face to face / phone · Şüpheli', true],
  ['en', 'Gülsüm Aydın · Mon Jan 6 11:11', false],
  ['en', 'GÜLSÜM AYDIN', false],
  ['en', '📍 Balıkesir, Ayvalık · 💰 Theft', false],
  ['en', 'Siz · Mon Jan 6', false],
  ['en', 'Toplam puan', true],
  ['en', 'Kemal ve Ümit', true],
  ['es', 'Fuerte en casos de: contrabando de antigüedades', false],
  ['es', 'Hace falta la clave entera, no la que se ve en la lista.', false],
  ['es', 'Borrar los datos de mi cuenta', false],
  ['es', 'Olay dosyası', true],
  ['de', 'Fähigkeiten: Verkleidung · Mi, 16. Dez 14:00', false],
  ['de', 'Zurück zur Übersicht', false],
  ['de', 'Kişi kartı', true],
  ['de', 'kısa bilgi', true],
] as const)('in %s "%s" is Turkish: %s', (kod, metin, turkce) => {
  // The function returns null when it finds nothing Turkish; what it reports otherwise is not
  // compared here.
  expect(turkcesi(kod, metin, ADLAR) !== null).toBe(turkce);
});
