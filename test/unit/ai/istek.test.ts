/*
 * Covers the path of a text request from AI.sor through the stubbed bridge, the reading of JSON
 * answers in AI.sorJson on top of it, and the building of the main instruction. kopruKur replaces
 * the global api and records what is sent, so a test can check the request and the number of
 * attempts as well as the result. The instruction tests depend instead on the game set with
 * durumKoy, which is shared module state and is cleared after each test together with the stubs.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AI, anaTalimat, BICIM_MESAJI, modelHatasiMi } from '../../../app/src/ai';
import { DIL } from '../../../app/src/dil';
import { VERI } from '../../../app/src/data';
import { durumKoy } from '../../../app/src/game/durum';
import { ornekDurum } from '../game/kurulum';
import { kopruKur, metin } from './kopru';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  durumKoy(null);
});

const mesajlar = [{ rol: 'user', metin: 'Merhaba' }];

/**
 * Returns the rejection so that a test can look at several of its properties. The last throw
 * stands outside the try, so a promise that resolves fails the test and is not handed back as the
 * expected error.
 */
async function hatasi(p: Promise<unknown>): Promise<Error & { tur?: string }> {
  try {
    await p;
  } catch (e) {
    return e as Error & { tur?: string };
  }
  throw new Error('hata beklenirdi');
}

describe('sor', () => {
  test('Turkish play sends the texts unchanged, fills in the defaults and returns the text as it came', async () => {
    const k = kopruKur([metin('  cevap  ')]);
    expect(await AI.sor('Sistem metni', mesajlar)).toBe('  cevap  ');
    expect(k.istekler).toEqual([
      {
        sistem: 'Sistem metni',
        mesajlar: [{ rol: 'user', metin: 'Merhaba' }],
        json: true,
        sicaklik: 0.9,
        arama: false,
      },
    ]);
    await AI.sor('S', mesajlar, { json: false, sicaklik: 0, arama: true });
    expect(k.istekler[1]).toMatchObject({ json: false, sicaklik: 0, arama: true });
  });

  test('another language adapts the system text and every message, and appends its own block unadapted', async () => {
    // The stub wraps each adapted text in angle brackets. The system text arrives as <S> followed
    // by the bare block, which shows that the block is added after the adaptation.
    vi.spyOn(DIL, 'istemUyarla').mockImplementation(<D>(d: D) => (typeof d === 'string' ? `<${d}>` : d) as D);
    vi.spyOn(DIL, 'aiTalimat').mockReturnValue('\nDİL');
    const k = kopruKur([metin('ok')]);
    const giden = [
      { rol: 'user', metin: 'a' },
      { rol: 'model', metin: 'b' },
    ];
    await AI.sor('S', giden);
    expect(k.istekler[0].sistem).toBe('<S>\nDİL');
    expect(k.istekler[0].mesajlar).toEqual([
      { rol: 'user', metin: '<a>' },
      { rol: 'model', metin: '<b>' },
    ]);
    // The adapted texts go into new messages; the caller's own history keeps its wording.
    expect(giden[0].metin).toBe('a');
  });

  test.each([
    [{ ok: false, hata: 'kota', mesaj: 'Kota doldu.' } as const, 'kota', 'Kota doldu.'],
    [{ ok: false, hata: 'ag', mesaj: '' } as const, 'ag', 'Hata'],
  ])('a failed answer becomes the model request error with the reason and message %#', async (c, tur, mesaj) => {
    kopruKur([c]);
    const e = await hatasi(AI.sor('S', mesajlar));
    expect(modelHatasiMi(e)).toBe(true);
    expect([e.tur, e.message]).toEqual([tur, mesaj]);
  });

  test('an empty answer is an empty text; a failure of the bridge itself carries no reason', async () => {
    kopruKur([metin('')]);
    expect(await AI.sor('S', mesajlar)).toBe('');
    // Three ways for the bridge itself to break: it rejects, resolves to null, or is not there.
    // None may pass for a model request error, since there is no reason to report.
    vi.stubGlobal('api', { sor: () => Promise.reject(new Error('köprü')) });
    const e = await hatasi(AI.sor('S', mesajlar));
    expect([e.message, modelHatasiMi(e)]).toEqual(['köprü', false]);
    vi.stubGlobal('api', { sor: () => Promise.resolve(null) });
    expect(modelHatasiMi(await hatasi(AI.sor('S', mesajlar)))).toBe(false);
    vi.stubGlobal('api', undefined);
    expect(modelHatasiMi(await hatasi(AI.sor('S', mesajlar)))).toBe(false);
  });
});

describe('sorJson', () => {
  test.each([
    ['```json\n{"a":1}\n```', { a: 1 }],
    ['Tabii, işte: {"a":{"b":2}} umarım işinize yarar', { a: { b: 2 } }],
    ['[1]', [1]],
    ['"metin"', 'metin'],
  ])('reads %j at the first answer', async (cevap, deger) => {
    const k = kopruKur([metin(cevap)]);
    expect(await AI.sorJson('S', mesajlar)).toEqual(deger);
    expect(k.istekler).toHaveLength(1);
  });

  // The first four parse as JSON but give falsy values, which count as no answer just like text
  // that does not parse. One listed answer is enough for both attempts because the bridge repeats
  // its last one.
  test.each(['null', '0', 'false', '""', '', 'düz yazı'])(
    'counts %j as unreadable: asks once more, then fails with bicim',
    async (kotu) => {
      const k = kopruKur([metin(kotu)]);
      const e = await hatasi(AI.sorJson('S', mesajlar));
      expect([e.tur, e.message]).toEqual(['bicim', BICIM_MESAJI]);
      expect(k.istekler).toHaveLength(2);
      // The second attempt is the same request again, with no added hint about the bad format.
      expect(k.istekler[1]).toEqual(k.istekler[0]);
    },
  );

  test('an unreadable first answer and a readable second give the second', async () => {
    const k = kopruKur([metin('{bozuk'), metin('{"cevap":"Evet."}')]);
    expect(await AI.sorJson('S', mesajlar, { sicaklik: 0 })).toEqual({ cevap: 'Evet.' });
    expect(k.istekler).toHaveLength(2);
  });

  test('a failed request ends it at once: one request, the gateway reason', async () => {
    // The second answer would be readable, so a retry after a failed request would show up as a
    // success.
    const k = kopruKur([{ ok: false, hata: 'anahtar', mesaj: 'Anahtar geçersiz.' }, metin('{"a":1}')]);
    expect((await hatasi(AI.sorJson('S', mesajlar))).tur).toBe('anahtar');
    expect(k.istekler).toHaveLength(1);
  });
});

describe('anaTalimat', () => {
  const blok = (t: string) => t.split('\n\n');

  test('without a game: the data instruction and the plate rule', () => {
    const b = blok(anaTalimat());
    expect(anaTalimat().startsWith(VERI.ANA_TALIMAT + '\n\n')).toBe(true);
    expect(b.at(-1)).toMatch(/plaka/);
    expect(anaTalimat()).not.toMatch(/18 YAŞINDAN|ÇOCUK MODU/);
  });

  // 17 and 18 are the two sides of the age limit. Child mode brings its own block in place of both
  // the age block and the plate rule, hence one entry.
  test.each([
    [17, false, ['18 YAŞINDAN KÜÇÜK (17 yaşında)', 'plaka']],
    [18, false, ['plaka']],
    [12, true, ['ÇOCUK MODU']],
  ])('detective aged %i, child mode %s: the added blocks in order', (yas, cocukModu, beklenen) => {
    durumKoy(ornekDurum({ dedektif: { ad: 'Can', soyad: 'Er', yas, cinsiyet: 'E' }, cocukModu }));
    // The 2 skips the blank line after the data instruction. Counting blocks by splitting works
    // only while no added block has a blank line inside it.
    const eklenen = anaTalimat()
      .slice(VERI.ANA_TALIMAT.length + 2)
      .split('\n\n');
    expect(eklenen).toHaveLength(beklenen.length);
    beklenen.forEach((b, i) => expect(eklenen[i]).toContain(b));
    if (cocukModu) expect(anaTalimat()).not.toMatch(/plaka|18 YAŞINDAN/i);
  });
});
