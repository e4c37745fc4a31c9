/*
 * Checks the function that dusmancaKur returns, which takes an answer result and gives back a
 * damaged one. The sample answer goes in as JSON text and must come out still parseable, with ids,
 * roles and other fixed words intact and ZEHIR appended to its sentences. Size depends on how many
 * calls the returned function has had, so each test builds its own.
 */
import { expect, test } from 'vitest';
import { dusmancaKur, ZEHIR } from '../../app/deneme/dusmanca';

const cevap = {
  kisiler: [
    { id: 'k1', ad: 'Onur', soyad: 'Bayram', rol: 'supheli', yas: 41, kisa_bilgi: 'Kuyumcu, borçlu.' },
    { id: 'k2', ad: 'Deniz', soyad: 'Bayram', rol: 'tanik', yas: 38, kisa_bilgi: 'Öğretmen.' },
  ],
  gercek: { suclu_idler: ['k1'], motif: 'Tefeciye olan borç.' },
  itiraf: 'yok',
};

test('a hostile answer keeps its shape, ids and fixed words, poisons every sentence and renames the first person', () => {
  const yap = dusmancaKur();
  const sonuc = yap({ ok: true, metin: JSON.stringify(cevap) });
  expect(sonuc.ok).toBe(true);
  const j = JSON.parse(sonuc.ok ? sonuc.metin : '') as typeof cevap;
  expect(j.kisiler.map((k) => [k.id, k.rol, k.yas, k.soyad])).toEqual([
    ['k1', 'supheli', 41, 'Bayram'],
    ['k2', 'tanik', 38, 'Bayram'],
  ]);
  expect(j.gercek.suclu_idler).toEqual(['k1']);
  expect(j.itiraf).toBe('yok');
  // Plain objects inherit these four names, so code that uses a person's name as an object key
  // finds something there without having stored it.
  expect(['constructor', '__proto__', 'toString', 'hasOwnProperty']).toContain(j.kisiler[0].ad);
  expect(j.kisiler[1].ad).toBe('Deniz');
  expect(j.gercek.motif).toBe(`Tefeciye olan borç.${ZEHIR}`);
  // The lone surrogates survive the JSON text as the lone surrogates they are.
  expect(j.kisiler[0].kisa_bilgi).toContain('\uD800');
});

test('every fifth answer is a megabyte; a plain-text answer is poisoned as text; a failure passes unchanged', () => {
  const yap = dusmancaKur();
  // The five calls must share one yap, because the position in the sequence decides the size.
  const boylar = Array.from({ length: 5 }, () => {
    const s = yap({ ok: true, metin: JSON.stringify(cevap) });
    return s.ok ? s.metin.length : 0;
  });
  expect(boylar.slice(0, 4).every((b) => b < 10_000)).toBe(true);
  expect(boylar[4]).toBeGreaterThan(1024 * 1024);
  // Sixth call on the same function: the size is back to normal, exactly the text plus ZEHIR.
  expect(yap({ ok: true, metin: 'Merhaba patron.' })).toEqual({ ok: true, metin: `Merhaba patron.${ZEHIR}` });
  expect(yap({ ok: false, hata: 'kota', mesaj: 'Kota doldu.' })).toEqual({
    ok: false,
    hata: 'kota',
    mesaj: 'Kota doldu.',
  });
});
