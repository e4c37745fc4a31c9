/*
 * Exercises the offline provider both through the plain `cevapla` function and through instances
 * made by `saglayiciKur`. Requests come from two builders: `istek` makes a talk request whose last
 * line the test chooses, and `turIstegi` makes a request of a given kind from the shared table. A
 * failure can be asked for by a `#` marker in the last player line, or by entries queued on one
 * instance through `hataEkle` or the `hatalar` option. The readers of the failure list and of the
 * seed are tested directly on text.
 */
import { describe, expect, test } from 'vitest';
import { CEVAPLANAN_TURLER, cevapla, saglayiciKur, tani } from '../../app/deneme';
import {
  DENEME_HATA_NEDENLERI,
  VARSAYILAN_TOHUM,
  denemeHatalariOku,
  denemeTohumuOku,
} from '../../app/ortak/denemeAyari';
import { ISTEK_TURLERI, istekSecenekleri, type IstekTuruAdi } from '../../app/ortak/istekTurleri';
import { HATA_NEDENLERI, type SorIstegi } from '../../app/ortak/yapayZeka';

/**
 * The line under test goes last, after an older player line and a model line, so a test can also
 * plant text in an older line through `mesajlar[0]`. `ek` is spread last and overrides any field
 * before it.
 */
const istek = (metin: string, ek: Partial<SorIstegi> = {}): SorIstegi => ({
  sistem: 'Sen bir tanıksın.',
  mesajlar: [
    { rol: 'user', metin: 'Merhaba' },
    { rol: 'model', metin: 'Buyurun.' },
    { rol: 'user', metin },
  ],
  tur: 'konusma',
  ...ek,
});

/** A request of the kind, carrying the literals its prompt always carries. */
const turIstegi = (tur: IstekTuruAdi): SorIstegi => ({
  sistem: ISTEK_TURLERI[tur].isaretler.join('\n'),
  mesajlar: [{ rol: 'user', metin: 'Merhaba' }],
  ...istekSecenekleri(ISTEK_TURLERI[tur]),
});

describe('the offline test provider', () => {
  test('answers a valid result, the same every time, JSON when JSON is asked', () => {
    const a = cevapla(istek('Neredeydiniz?', { json: true }));
    // Each call gets a freshly built request, so the equality rests on the content and not on a
    // shared object.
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
    // The cast only gets the empty object past the type checker; the answer must be a result
    // carrying `istek`, since a thrown error would fail the test.
    expect(cevapla({} as SorIstegi)).toMatchObject({ ok: false, hata: 'istek' });
  });

  test('every kind the director sends has an answerer', () => {
    // Arrays are compared in order too, so the answerers have to follow the key order of
    // `ISTEK_TURLERI`.
    expect(CEVAPLANAN_TURLER).toEqual(Object.keys(ISTEK_TURLERI));
  });

  test.each(CEVAPLANAN_TURLER)('the %s request can be made to fail with every reason, each once', (tur) => {
    const p = saglayiciKur();
    // One instance serves all the reasons in turn. Each round queues one entry and sends one
    // request, so an entry that was not used up would surface in the next round under the wrong
    // reason.
    for (const neden of DENEME_HATA_NEDENLERI) {
      p.hataEkle([{ tur, neden }]);
      const c = p.cevapla(turIstegi(tur));
      // `bicim` is the one reason that still arrives as `ok: true`; the fault lies in the text, so
      // it shows only when that text is parsed.
      if (neden === 'bicim') {
        expect(c.ok).toBe(true);
        if (c.ok) expect(() => JSON.parse(c.metin)).toThrow();
      } else {
        expect(c).toMatchObject({ ok: false, hata: neden, mesaj: expect.stringMatching(/\S/) });
      }
    }
    // Each failure was used up by one request; the next one is answered.
    expect(p.bekleyenHatalar()).toEqual([]);
    expect(p.cevapla(turIstegi(tur)).ok).toBe(true);
  });

  test('failures wait for their own kind, in the order asked; one run’s list never reaches another run', () => {
    // Entries may be parted by a space or a comma. `taslak` finds nothing queued and is answered,
    // `olay` takes `ag` from the middle of the list, and the `konusma` requests take `kota`, then
    // `sunucu`, then a normal answer.
    const p = saglayiciKur({ hatalar: denemeHatalariOku('konusma:kota olay:ag,konusma:sunucu') });
    expect(p.cevapla(turIstegi('taslak')).ok).toBe(true);
    expect(p.cevapla(turIstegi('olay'))).toMatchObject({ ok: false, hata: 'ag' });
    expect(p.cevapla(turIstegi('konusma'))).toMatchObject({ ok: false, hata: 'kota' });
    expect(p.cevapla(turIstegi('konusma'))).toMatchObject({ ok: false, hata: 'sunucu' });
    expect(p.cevapla(turIstegi('konusma')).ok).toBe(true);
    expect(saglayiciKur().cevapla(turIstegi('olay')).ok).toBe(true);
  });

  test('a player line naming a kind or a reason asks for no failure', () => {
    const p = saglayiciKur({ hatalar: [{ tur: 'toplu', neden: 'kota' }] });
    expect(p.cevapla(istek('konusma toplu:kota', { json: true })).ok).toBe(true);
    // The text names another kind, yet the request must still be recognised as `konusma`;
    // otherwise a player's words could use up a queued failure.
    expect(tani(istek('toplu'))).toBe('konusma');
  });

  test.each([
    ['', []],
    ['  ', []],
    ['konusma:kota', [{ tur: 'konusma', neden: 'kota' }]],
    [
      'olay:bicim, calisan:zaman',
      [
        { tur: 'olay', neden: 'bicim' },
        { tur: 'calisan', neden: 'zaman' },
      ],
    ],
  ])('the failure list %j reads as its entries', (metin, beklenen) => {
    expect(denemeHatalariOku(metin)).toEqual(beklenen);
  });

  test.each([
    ['fal:kota', /"fal" bir istek türü değil/],
    ['konusma', /"konusma" için neden tanınmadı/],
    ['konusma:yorgun', /neden tanınmadı/],
    ['konusma:kota:2', /neden tanınmadı/],
    ['toString:kota', /bir istek türü değil/],
  ])('the failure list %j is refused with a sentence that names the entry', (metin, hata) => {
    // `toString` is in the table because plain objects inherit it: a lookup that accepted
    // inherited properties would take it for a kind.
    expect(() => denemeHatalariOku(metin)).toThrow(hata);
  });

  test('a failure asked for in code with a wrong name is refused at once', () => {
    const p = saglayiciKur();
    expect(() => p.hataEkle([{ tur: 'fal' as IstekTuruAdi, neden: 'kota' }])).toThrow(/istek türü/);
    expect(() => p.hataEkle([{ tur: 'olay', neden: 'yorgun' as 'kota' }])).toThrow(/hata nedeni/);
  });

  test.each([
    [undefined, VARSAYILAN_TOHUM],
    ['', VARSAYILAN_TOHUM],
    ['0', 0],
    [' 42 ', 42],
    ['4294967295', 4294967295],
  ])('the seed %j reads as %d', (metin, tohum) => {
    // 4294967295 is 2^32 - 1, the top of the accepted range, and one more is refused below. `'0'`
    // must stay 0 and not fall back to the default as the empty text does.
    expect(denemeTohumuOku(metin)).toBe(tohum);
  });

  test.each(['-1', '1.5', 'yedi', '4294967296', '1e3'])('the seed %j is refused', (metin) => {
    expect(() => denemeTohumuOku(metin)).toThrow(/tohum değil/);
  });
});
