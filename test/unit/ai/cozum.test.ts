// The narrated solution of a closed case: what the narrator is told, and how its answer is made fit to show.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cevapla, tani } from '../../../app/deneme';
import { cozumAnlat, cozumOku } from '../../../app/src/ai/cozum';
import { AI } from '../../../app/src/ai';
import type { Olay, OyunDurumu } from '../../../app/src/game';
import { ornekDurum } from '../game/kurulum';
import { kisi, ornekOlay } from '../game/olayKurulum';
import { kopruKur, metin } from './kopru';

// Globals replaced with vi.stubGlobal outlive the test that set them, so they are put back after
// each one and no test starts with another's stub.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The fields in ek are spread last, so a test can override any default, including the closing
 * state. The merge is shallow: passing gercek replaces the whole record, not one field of it.
 */
function kapaliOlay(ek: Partial<Olay> = {}): Olay {
  return ornekOlay({
    sehir_semt: 'İzmir, Karşıyaka',
    olay_zamani: 'dün gece 23:00 sularında',
    ozet: 'Kuyumcu dükkânından bir kolye kayboldu.',
    gercek: {
      suclu_idler: ['k1'],
      suc_ortaklari: ['k2'],
      motif: 'Kemal borçlarını kapatmak istiyordu.',
      nasil_oldu: 'Kemal 22:40’ta arka kapıdan girdi. Derya ışıkları söndürdü. Kolye 23:05’te çıkarıldı.',
      yanlis_izler: 'Ümit’in gece dükkânın önünde görülmesi.',
      kilit_soru: 'Arka kapının anahtarı kimdeydi?',
    },
    ipuclari: [{ ipucu: 'Kasanın saat kaydı', nasil_bulunur: 'Ümit Bal anlatır' }],
    gelismeler: [
      { saat_sonra: 5, tur: 'gazete', metin: 'Yerel gazete hırsızlığı yazdı.', oldu: true },
      { saat_sonra: 30, tur: 'polis', metin: 'Polis kamera kaydını istedi.' },
    ],
    durum: 'cozuldu',
    ...ek,
  });
}

const durum = (o: Olay): OyunDurumu => ornekDurum({ olay: o });

describe('what the narrator is told', () => {
  // Only cozuldu counts as solved; giving up and failing share the other wording. Both words are
  // checked in each row, so an instruction that held both, or neither, would fail.
  test.each([
    ['cozuldu', true],
    ['birakildi', false],
    ['basarisiz', false],
  ] as const)('a case closed as %s is told as solved: %s', async (sonuc, cozuldu) => {
    const k = kopruKur([metin('{"ozet": "Özet."}')]);
    await cozumAnlat(durum(kapaliOlay({ durum: sonuc })));
    const sistem = k.istekler[0].sistem;
    expect(sistem.includes('ÇÖZDÜ')).toBe(cozuldu);
    expect(sistem.includes('ÇÖZEMEDİ')).toBe(!cozuldu);
  });

  test('the request: JSON at 0.4, no main instruction, the secret data under its header with the last six accusations', async () => {
    // Nine accusations numbered 1 to 9, three more than the request may carry, so the cut is
    // visible in the numbers that remain.
    const suclamalar = Array.from({ length: 9 }, (_, i) => ({ id: 'k3', sira: i + 1, dogru: false }));
    const o = kapaliOlay({ suclamalar });
    // The added witness is pushed last, which is why the check below looks for her at the end of
    // kisiler.
    o.kisiler.push(kisi('e1', 'Nalan', 'Oral', { eklenen: true, rol: 'tanik' }));
    const k = kopruKur([metin('{"ozet": "Özet."}')]);
    await cozumAnlat(durum(o));
    const istek = k.istekler[0];
    expect(istek).toMatchObject({ json: true, sicaklik: 0.4, arama: false });
    expect(istek.mesajlar).toEqual([{ rol: 'user', metin: '[Olayın tüm çözümünü anlat]' }]);
    expect(istek.sistem).not.toContain('VARNOK');
    expect(tani(istek)).toBe('cozum');

    // The data must stand as JSON on the single line right after the header. Spreading it over
    // several lines would leave only a fragment here, and the parse would throw.
    const satirlar = istek.sistem.split('\n');
    const veri = JSON.parse(satirlar[satirlar.indexOf('=== GİZLİ SENARYO VERİSİ ===') + 1]);
    // Object.keys gives these names in the order they were written and toEqual compares arrays by
    // position, so this fixes both the set of fields and their order. A field added to the request
    // has to be added here too.
    expect(Object.keys(veri)).toEqual([
      'baslik',
      'tur',
      'yer',
      'olay_zamani',
      'ozet',
      'magdur',
      'musteriler',
      'gercek',
      'ipuclari',
      'bagli_olay',
      'donusen_tanik',
      'gelismeler',
      'kisiler',
      'dedektifin_suclamalari',
    ]);
    expect(veri.yer).toBe('İzmir, Karşıyaka');
    // Each accusation is itself a JSON string inside the JSON, hence the second parse. Of the
    // numbers 1 to 9 the last six are 4 to 9, still in ascending order.
    expect(veri.dedektifin_suclamalari.map((s: string) => JSON.parse(s).sira)).toEqual([4, 5, 6, 7, 8, 9]);
    // The second development has no oldu at all, yet must arrive as an explicit false: an
    // undefined field would be dropped by JSON and read back as undefined.
    expect(veri.gelismeler.map((g: { oldu: boolean }) => g.oldu)).toEqual([true, false]);
    expect(veri.kisiler.at(-1)).toMatchObject({ id: 'e1', ad: 'Nalan Oral', eklenen: true });
    // First name and surname are joined into ad, and a person who was there from the start carries
    // eklenen as false, not as a missing field.
    expect(veri.kisiler[0]).toMatchObject({ id: 'k1', ad: 'Kemal Sezer', eklenen: false });
    expect(veri.gercek.kilit_soru).toBe('Arka kapının anahtarı kimdeydi?');
    // A case with no linked case sends null, so the key stays in the list checked above.
    expect(veri.bagli_olay).toBeNull();
  });

  // The sample state holds no case. The call has to reject before anything is sent, so the request
  // list stays empty.
  test('without a case nothing is asked', async () => {
    const k = kopruKur([metin('{}')]);
    await expect(cozumAnlat(ornekDurum())).rejects.toThrow();
    expect(k.istekler).toHaveLength(0);
  });

  // The sample case has a motive that cozumOku would fill in, and still both answers are refused.
  // What the narrator itself said decides, not the text borrowed from the case. In the second row
  // the blank summary, the empty step and the person without a name all count as nothing.
  test.each([
    ['an empty record', '{}'],
    ['only empty fields', '{"ozet": " ", "olay_akisi": [""], "kisiler": [{"gercek_rol": "suçlu"}], "motif": ""}'],
  ])('an answer of %s is a failed request, not a solution to keep', async (_ad, cevap) => {
    kopruKur([metin(cevap)]);
    await expect(AI.cozumAnlat(durum(kapaliOlay()))).rejects.toMatchObject({ tur: 'bicim' });
  });

  // One filled field is enough, so a short answer is kept and the other fields stay empty.
  test('an answer that tells only the motive is a solution', async () => {
    kopruKur([metin('{"motif": "Borç."}')]);
    expect((await AI.cozumAnlat(durum(kapaliOlay()))).motif).toBe('Borç.');
  });

  test('two unreadable answers reach the solution view as a format error', async () => {
    kopruKur([metin('Çözüm şöyle: her şey açık.')]);
    await expect(AI.cozumAnlat(durum(kapaliOlay()))).rejects.toMatchObject({ tur: 'bicim' });
  });
});

describe('the answer made fit to show', () => {
  test('ids become names, empty entries go, missing lists are empty and the case’s motive fills a missing one', () => {
    const o = kapaliOlay();
    const d = cozumOku(
      {
        ozet: 'k1 dükkâna girdi.',
        olay_akisi: ['22:40 k2 ışıkları söndürdü.', '', '[Oyun bilgisi: gizli]', 7],
        kisiler: [
          { ad: 'Kemal Sezer', gercek_rol: 'suçlu', aciklama: 'k2 ile anlaştı.' },
          { gercek_rol: 'masum', aciklama: 'Adı yok.' },
          'Ümit',
        ],
        ipuclari: [
          { ipucu: 'Saat kaydı', anlami: 'k1 yalan söyledi.' },
          { ipucu: '', anlami: 'boş' },
        ],
        tuhafliklar: 'yok',
        kilit_nokta: 'Anahtar.',
      },
      o as unknown as Record<string, unknown>,
    );
    expect(d.ozet).toBe('Kemal Sezer dükkâna girdi.');
    // Four entries become two: the empty one and the bracketed game note are dropped, and the
    // number 7 is kept as the text '7'.
    expect(d.olay_akisi).toEqual(['22:40 Derya Sezer ışıkları söndürdü.', '7']);
    // A person needs a name to be shown, so the record without ad and the bare string 'Ümit' both
    // go.
    expect(d.kisiler).toEqual([{ ad: 'Kemal Sezer', gercek_rol: 'suçlu', aciklama: 'Derya Sezer ile anlaştı.' }]);
    // A clue with an empty ipucu is dropped even though its anlami has text.
    expect(d.ipuclari).toEqual([{ ipucu: 'Saat kaydı', anlami: 'Kemal Sezer yalan söyledi.' }]);
    // A string where a list belongs gives an empty list, not a list of one.
    expect(d.tuhafliklar).toEqual([]);
    expect(d.motif).toBe('Kemal borçlarını kapatmak istiyordu.');
    expect(d.kilit_nokta).toBe('Anahtar.');
  });

  test('an answer that is not a record gives an empty solution with the case’s motive', () => {
    // An array is an object to JavaScript, so it has to be told apart from a record. Every field
    // is still filled, which lets a caller read the lists without checking them first.
    const d = cozumOku(['liste'], kapaliOlay() as unknown as Record<string, unknown>);
    expect(d).toEqual({
      ozet: '',
      motif: 'Kemal borçlarını kapatmak istiyordu.',
      kilit_nokta: '',
      olay_akisi: [],
      kisiler: [],
      ipuclari: [],
      tuhafliklar: [],
    });
  });

  test('the offline narrator tells the played case: its culprit, accomplice, motive and clue', async () => {
    kopruKur((istek) => cevapla(istek));
    const o = kapaliOlay();
    const d = await cozumAnlat(durum(o));
    o.cozumDetay = d;
    expect(d.motif).toBe('Kemal borçlarını kapatmak istiyordu.');
    // Everyone in the case is listed in its own order, with roles following the ids: k1 is in
    // suclu_idler, k2 in suc_ortaklari, and the rest are innocent.
    expect(d.kisiler.map((k) => [k.ad, k.gercek_rol])).toEqual([
      ['Kemal Sezer', 'suçlu'],
      ['Derya Sezer', 'suç ortağı'],
      ['Ümit Bal', 'masum'],
      ['Selma Yurt', 'masum'],
      ['Nuri Göçmen', 'masum'],
    ]);
    expect(d.ozet).toContain('Kemal Sezer');
    // nasil_oldu has three sentences, so a sequence of events made by merely splitting it would
    // fall one short.
    expect(d.olay_akisi.length).toBeGreaterThanOrEqual(4);
    expect(d.ipuclari[0].ipucu).toBe('Kasanın saat kaydı');
    expect(d.kilit_nokta).toContain('Arka kapının anahtarı kimdeydi?');
  });
});
