/*
 * Pins down how case outlines are drawn, asked for, read back and offered to the player. A draw of
 * topics, motives, surroundings and places becomes the plan in the prompt, and the model's answer
 * is later matched to that same plan by position. Most functions read the current game state
 * instead of taking it as an argument, so a test puts a state in place through durum before it
 * calls them. The agenda search is replaced for the whole file, and model requests end at a bridge
 * that records them and replies with prepared text. The last tests use the offline provider as
 * that bridge.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { VERI } from '../../../app/src/data';
import { durumKoy } from '../../../app/src/game/durum';
import type { OyunDurumu } from '../../../app/src/game';
import { rastgeleKaynagiKoy } from '../../../app/src/util';
import { cevapla, saglayiciKur, tani } from '../../../app/deneme';
import { KUTUPHANE_BITTI } from '../../../app/deneme/kurgu';
import { VAKALAR } from '../../../app/deneme/vakalar';
import {
  GUNDEM_BEKLEME_MS,
  ILHAM_BASLIGI,
  TASLAK_YOK,
  senaryoSecenekleri,
  taslakCekilisi,
  taslakMesaji,
  taslakSistemi,
  taslaklariOku,
  type TaslakCekilisi,
} from '../../../app/src/ai/taslak';
import { gundemGetir } from '../../../app/src/ai/arama';
import { ornekDurum } from '../game/kurulum';
import { kopruKur, metin } from './kopru';
import { tohumlu } from '../../fixtures/tohumlu';

// Vitest lifts this call above the imports, so the outline module already receives the replacement
// when it loads and no real search is started.
vi.mock('../../../app/src/ai/arama', () => ({ gundemGetir: vi.fn(async () => []) }));
const gundem = vi.mocked(gundemGetir);

/**
 * Builds a sample state with the given changes and makes it the current one. The state is also
 * returned, because taslakCekilisi takes it as an argument while taslakMesaji, taslakSistemi and
 * taslaklariOku are called without it.
 */
function durum(ek: Partial<OyunDurumu> = {}): OyunDurumu {
  const s = ornekDurum(ek);
  durumKoy(s);
  return s;
}

beforeEach(() => {
  // The reset also drops one-time answers a test queued but did not use, so the default empty
  // agenda has to be set after it, not before.
  gundem.mockReset();
  gundem.mockResolvedValue([]);
});
// Runs after a failed test too, so a seeded random source, fake timers or a silenced console
// cannot leak into the next one. The agenda mock gets its answer again in beforeEach, whatever the
// restore does to it.
afterEach(() => {
  rastgeleKaynagiKoy();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
  durumKoy(null);
});

const anahtarlar = (l: readonly (readonly [string, string])[]) => l.map(([a]) => a);

describe('draws of one request', () => {
  const yetiskin = anahtarlar(VERI.KONULAR);
  const cocuk = anahtarlar(VERI.COCUK_KONULAR);

  // For adults the recent list holds indexes 0 to 7 and the forbidden part is 2 to 7, so the
  // newest entries stand at the end. In the child row all six recent topics are forbidden, which
  // leaves four of ten to draw three from.
  test.each([
    // recent topics (oldest first), child mode, the topics that may never be offered
    ['eight recent adult topics: only the last six are avoided', yetiskin.slice(0, 8), false, yetiskin.slice(2, 8)],
    ['child mode avoids its six most recent of ten', cocuk.slice(0, 6), true, cocuk.slice(0, 6)],
  ])('%s', (_ad, son, cocukModu, yasak) => {
    const gorulen = new Set<string>();
    // Each seed gives one draw, so 200 seeds check the rule over many draws and a failure can be
    // repeated from its seed.
    for (let t = 1; t <= 200; t++) {
      rastgeleKaynagiKoy(tohumlu(t));
      const c = taslakCekilisi(durum({ sonKonular: son, cocukModu }));
      const k = anahtarlar(c.konular);
      expect(new Set(k).size).toBe(3);
      for (const a of k) expect(yasak).not.toContain(a);
      k.forEach((a) => gorulen.add(a));
    }
    // A topic played seven or eight cases ago may come back.
    if (!cocukModu) expect(gorulen.has(yetiskin[0]) && gorulen.has(yetiskin[1])).toBe(true);
  });

  test('a small pool avoids only as many recent topics as leave three to offer', () => {
    const eski = VERI.COCUK_KONULAR;
    const kucukHavuz = eski.slice(0, 5);
    // The list is swapped on the shared data object, so the finally block must put it back even
    // when an expectation fails. Otherwise later tests would draw from five topics.
    (VERI as { COCUK_KONULAR: typeof eski }).COCUK_KONULAR = kucukHavuz;
    try {
      const hepsi = anahtarlar(kucukHavuz);
      // min(6, 5 − 3) = 2: of three recent topics only the last two are avoided.
      const son = hepsi.slice(0, 3);
      for (let t = 1; t <= 50; t++) {
        rastgeleKaynagiKoy(tohumlu(t));
        const k = anahtarlar(taslakCekilisi(durum({ sonKonular: son, cocukModu: true })).konular);
        // Avoiding indexes 1 and 2 of five leaves exactly 0, 3 and 4, so every seed must give this
        // set. Only the order may vary, hence the sorting on both sides.
        expect(k.sort()).toEqual([hepsi[0], hepsi[3], hepsi[4]].sort());
      }
    } finally {
      (VERI as { COCUK_KONULAR: typeof eski }).COCUK_KONULAR = eski;
    }
  });

  test('motives: at most one is money, two differ and are not money, money comes about two times in five', () => {
    let para = 0;
    // The share is expected near 0.4. Over 2000 draws its standard deviation is about 0.011, so
    // the bounds 0.35 and 0.45 (700 and 900 draws) lie more than four deviations away and still
    // catch a changed weight.
    const N = 2000;
    for (let t = 1; t <= N; t++) {
      rastgeleKaynagiKoy(tohumlu(t));
      const m = taslakCekilisi(durum()).motifler;
      expect(m).toHaveLength(3);
      // A money motive is recognised by its first letters, as in "para (borç, açgözlülük)". A
      // motive whose text is reworded to start otherwise would be counted as not money.
      const parali = m.filter((x) => x.startsWith('para'));
      expect(parali.length).toBeLessThanOrEqual(1);
      expect(new Set(m.filter((x) => !x.startsWith('para'))).size).toBeGreaterThanOrEqual(2);
      para += parali.length;
    }
    expect(para / N).toBeGreaterThan(0.35);
    expect(para / N).toBeLessThan(0.45);
  });

  test('places differ; in ULTRA MOD they are countries with a city', () => {
    for (let t = 1; t <= 50; t++) {
      rastgeleKaynagiKoy(tohumlu(t));
      const c = taslakCekilisi(durum());
      expect(new Set(c.yerler).size).toBe(3);
      // The same seeded source continues here, so the second draw differs from the first by its
      // random numbers as well as by the mode. Only the second is held to the country list.
      const u = taslakCekilisi(durum({ ultra: { acik: true, cozulen: 0, oynanan: 1 } }));
      expect(new Set(u.yerler).size).toBe(3);
      for (const y of u.yerler) expect(VERI.ULKELER).toContain(y);
      expect(new Set(u.ortamlar).size).toBe(3);
    }
  });
});

/**
 * A fixed draw, so the prompt and the reader can be checked without randomness. The lists belong
 * together by index: the third outline is şantaj, liman, Sinop and the money motive. Reordering
 * one list changes the expectations below.
 */
const CEKILIS: TaslakCekilisi = {
  konular: [
    ['cinayet', 'Cinayet (zehirleme)'],
    ['hırsızlık', 'Hırsızlık (ev)'],
    ['şantaj', 'Şantaj (fotoğraf)'],
  ],
  motifler: ['kıskançlık', 'intikam', 'para (borç, açgözlülük)'],
  ortamlar: ['köy', 'otel', 'liman'],
  yerler: ['Muğla, Datça', 'Rize, Çayeli', 'Sinop, Gerze'],
};

describe('the prompt', () => {
  test('the plan gives each outline its topic, surroundings, place and motive; the agenda only when there is one', () => {
    durum({
      gecmis: [
        { baslik: 'Kayıp Kolye', sonuc: 'cozuldu', puan: 40 },
        { baslik: 'Sahte Tapu', sonuc: 'basarisiz', puan: 0 },
      ],
    });
    const m = taslakMesaji(CEKILIS, []);
    expect(m).toContain('1. taslak: konu "cinayet" - Cinayet (zehirleme); ortam: köy;');
    expect(m).toContain('Sinop, Gerze; asıl motif: para (borç, açgözlülük)');
    expect(m).toContain('ŞÜPHE BİLGİSİ YOK');
    expect(m).toContain('GÜNDÜZ KUŞAĞI KALIPLARI');
    expect(m).not.toContain('GÜNCEL GÜNDEM');
    expect(m).not.toContain('ULTRA MOD');
    // Anchored at the end, so the example of the JSON answer has to be the last thing in the
    // message.
    expect(m.trimEnd()).toMatch(/"suclu_sayisi": 1\}\]\}$/);
    const g = taslakMesaji(CEKILIS, [{ konu: 'Seçim', zaman: 'yaklaşan', kalip: 'Sahte seçmen kaydı tartışması.' }]);
    expect(g).toContain('GÜNCEL GÜNDEM');
    expect(g).toContain('- Seçim (yaklaşan): Sahte seçmen kaydı tartışması.');

    const sistem = taslakSistemi();
    // The titles come from the state set above, and both the solved and the failed case are
    // listed.
    expect(sistem).toContain('Daha önceki olaylar (tekrar etme): Kayıp Kolye, Sahte Tapu');
    expect(sistem.indexOf(ILHAM_BASLIGI)).toBeGreaterThan(sistem.indexOf('Daha önceki olaylar'));
  });

  test('a detective without closed cases gets an empty line where the past titles would stand', () => {
    durum();
    expect(taslakSistemi()).not.toContain('Daha önceki olaylar');
    // Three line breaks in a row mean that the line for past titles stays in the text as an empty
    // one instead of being removed.
    expect(taslakSistemi()).toContain('\n\n\n' + ILHAM_BASLIGI);
  });

  test('child mode leaves out motives, daytime television and violence; ULTRA MOD names the bonus case', () => {
    // The fixed draw still carries motives here, so their absence shows that the message itself
    // drops them by the state's mode.
    durum({ cocukModu: true });
    const c = taslakMesaji(CEKILIS, []);
    expect(c).not.toContain('asıl motif:');
    expect(c).not.toContain('GÜNDÜZ KUŞAĞI');
    expect(c).toContain('Hiçbir taslakta şiddet yoktur.');
    durum({ ultra: { acik: true, cozulen: 1, oynanan: 1 } });
    const u = taslakMesaji(CEKILIS, []);
    // With one bonus case played and solved, the coming one is number 2 of 3. The place is taken
    // from the draw as it is and only its label changes to country and city.
    expect(u).toContain('ULTRA MOD: Bu, 3 bonus olaydan 2. olay.');
    expect(u).toContain('ülke ve şehir: Muğla, Datça');
    expect(u).not.toContain('GÜNDÜZ KUŞAĞI');
    expect(u).toContain('Dünyada ses getirmiş');
  });
});

describe('reading the answer', () => {
  // A usable outline by default. The given fields overwrite it, so an empty ozet or a blank baslik
  // makes it unusable.
  const taslak = (ek: Record<string, unknown>) => ({ baslik: 'Başlık', ozet: 'Bir şey oldu.', ...ek });

  // An outline keeps the plan line of its original position. When the second of three is dropped,
  // the third still gets index 2 (şantaj, money) and does not move up to index 1. A missing tur is
  // filled with the plan's topic key, while the motive comes from the plan. A fourth outline has
  // no plan line and is dropped even when complete.
  test.each([
    // the outlines as written (by which of them is usable), the topic and motive of each kept one
    [
      'all three usable',
      [{ tur: 'kundaklama' }, {}, { tur: 'x', fazla: 'kalır' }],
      [
        ['kundaklama', 'kıskançlık'],
        ['hırsızlık', 'intikam'],
        ['x', 'para (borç, açgözlülük)'],
      ],
    ],
    [
      'the second without a summary: the third keeps its own plan line',
      [{ tur: 'kundaklama' }, { ozet: '' }, {}],
      [
        ['kundaklama', 'kıskançlık'],
        ['şantaj', 'para (borç, açgözlülük)'],
      ],
    ],
    [
      'the first no record, the second without a title',
      [null, { baslik: '  ' }, { tur: 'x' }, { tur: 'dördüncü' }],
      [['x', 'para (borç, açgözlülük)']],
    ],
    ['an outline past the plan answers no line of it', [{ ozet: '' }, null, { baslik: '' }, {}], []],
  ])('%s', (_ad, yazilan, beklenen) => {
    durum();
    // A null entry is passed on as null. Spreading it into the helper would turn it into a
    // complete outline and spoil the case.
    const t = taslaklariOku({ secenekler: yazilan.map((x) => (x ? taslak(x) : x)) }, CEKILIS);
    expect(t.map((x) => [x.tur, x.motif_turu])).toEqual(beklenen);
    if (beklenen.length === 3) expect(t[2].fazla).toBe('kalır');
  });

  test('no usable outline, or no list at all, gives nothing', () => {
    durum();
    // The last list has one entry with only a title and one with only a summary. Neither is enough
    // alone, and the two are not combined.
    for (const c of [{}, [], { secenekler: 'x' }, { secenekler: [{ baslik: 'B' }, { ozet: 'Ö.' }] }, null]) {
      expect(taslaklariOku(c, CEKILIS)).toEqual([]);
    }
  });

  test('the summary loses a sentence that names a suspect, a sentence of behaviour, and is cut to eight', () => {
    durum();
    const cumleler = ['bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz', 'on', 'on bir'].map(
      (n) => `Olayın ${n} numaralı ayrıntısı budur.`,
    );
    // Fourteen sentences go in. The two about Kemal and the guard are removed first, leaving
    // twelve, and then the first eight are kept: the necklace and seven numbered ones. Cutting
    // before removing would leave only six.
    const ozet = [
      'Kolye kasadan kayboldu.',
      "Herkes Kemal'den şüpheleniyor.",
      'Bekçi olaydan sonra işe gelmedi.',
      ...cumleler,
    ].join(' ');
    const [t] = taslaklariOku({ secenekler: [taslak({ tur: 'hırsızlık', ozet })] }, CEKILIS);
    expect(t.ozet).toBe(['Kolye kasadan kayboldu.', ...cumleler.slice(0, 7)].join(' '));
  });

  // The rows fit a factor of 0.85 + 0.0045 × prestige, rounded to 50, with 60,000 where no number
  // can be read. At prestige 10 that gives 60,000 × 0.895 = 53,700 and 147,350 × 0.895 = 131,878,
  // offered as 131,900. At prestige 100, 147,350 × 1.3 = 191,555 becomes 191,550. The dot in
  // "147.350 TL" separates thousands.
  test.each([
    // prestige, the model's estimate, the offered estimate
    [10, undefined, 53_700],
    [10, 'yok', 53_700],
    [10, '147.350 TL', 131_900],
    [100, 147_350, 191_550],
  ])('at prestige %i an estimate of %s is offered as %i', (prestij, ucret, beklenen) => {
    durum({ prestij });
    const [t] = taslaklariOku({ secenekler: [taslak({ tahmini_ucret: ucret })] }, CEKILIS);
    expect(t.tahmini_ucret).toBe(beklenen);
  });

  test('a round estimate is moved off the round thousand, and child mode carries no motive', () => {
    // Prestige 0 gives 60,000 × 0.85 = 51,000, a round thousand, so it must be moved. The results
    // above were not round and are expected exactly.
    durum({ prestij: 0, cocukModu: true });
    // A low, a middle and a high random value are tried, since a shift centred on zero could
    // vanish in the middle and leave 51,000 as it was. The shift may be at most 4 percent, here
    // 2,040.
    for (const u of [0.1, 0.5, 0.9]) {
      rastgeleKaynagiKoy(() => u);
      const [t] = taslaklariOku({ secenekler: [taslak({ motif_turu: 'model yazdı' })] }, CEKILIS);
      expect(t.tahmini_ucret % 1000).not.toBe(0);
      expect(t.tahmini_ucret % 50).toBe(0);
      expect(Math.abs(t.tahmini_ucret - 51_000)).toBeLessThan(51_000 * 0.04 + 1);
      // The motive must be gone although both the model's answer and the plan contain one.
      expect(t).not.toHaveProperty('motif_turu');
    }
  });
});

describe('senaryoSecenekleri', () => {
  const cevap = {
    secenekler: [
      { baslik: 'Liman Gecesi', tur: 'cinayet', ozet: 'Bir tekne battı.', tahmini_ucret: 150000 },
      { baslik: 'Kayık', tur: 'hırsızlık', ozet: 'Ağlar çalındı.' },
    ],
  };

  test('one request at temperature 1 with one user message; the outlines come in the model’s order', async () => {
    durum();
    const k = kopruKur([metin(JSON.stringify(cevap))]);
    // The agenda is asked through the mock and not through the bridge, so the recorded requests
    // hold only the one for outlines.
    const t = await senaryoSecenekleri();
    expect(t.map((x) => x.baslik)).toEqual(['Liman Gecesi', 'Kayık']);
    expect(k.istekler).toHaveLength(1);
    expect(k.istekler[0]).toMatchObject({ json: true, sicaklik: 1, arama: false });
    expect(k.istekler[0].mesajlar.map((m) => m.rol)).toEqual(['user']);
    expect(gundem).toHaveBeenCalledTimes(1);
  });

  test('an answer without a usable outline is refused in words; a failed request passes its reason on', async () => {
    durum();
    kopruKur([metin('{"secenekler": []}')]);
    await expect(senaryoSecenekleri()).rejects.toThrow(TASLAK_YOK);
    // The bridge's hata arrives as the error's tur and its mesaj as the message, so the caller can
    // show the reason as it came.
    kopruKur([{ ok: false, hata: 'kota', mesaj: 'Kota doldu.' }]);
    await expect(senaryoSecenekleri()).rejects.toMatchObject({ tur: 'kota', message: 'Kota doldu.' });
  });

  test('a slow agenda is waited for 25 seconds only, a failed one only warns, none is asked in child mode', async () => {
    durum();
    // The fake clock has to be in place before the call below, or the wait would be started on the
    // real one.
    vi.useFakeTimers();
    const k = kopruKur(() => metin(JSON.stringify(cevap)));
    gundem.mockImplementationOnce(
      () => new Promise((coz) => setTimeout(() => coz([{ konu: 'K', kalip: 'P.', zaman: '' }]), 40_000)),
    );
    // Not awaited yet: the promise can settle only once the clock is moved. One millisecond before
    // the limit no request has gone out, and at the limit it goes out without the agenda, which
    // would have come at 40 seconds.
    const bekleyen = senaryoSecenekleri();
    await vi.advanceTimersByTimeAsync(GUNDEM_BEKLEME_MS - 1);
    expect(k.istekler).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await bekleyen;
    expect(k.istekler[0].mesajlar[0].metin).not.toContain('GÜNCEL GÜNDEM');
    vi.useRealTimers();

    const uyari = vi.spyOn(console, 'warn').mockImplementation(() => {});
    gundem.mockRejectedValueOnce(new Error('ağ yok'));
    await expect(senaryoSecenekleri()).resolves.toHaveLength(2);
    expect(uyari).toHaveBeenCalledWith('Gündem aranamadı', expect.any(Error));

    // Clears only the recorded calls. The two agenda searches above would otherwise make the last
    // check fail. It covers ULTRA MOD as well as child mode.
    gundem.mockClear();
    durum({ cocukModu: true });
    await senaryoSecenekleri();
    durum({ ultra: { acik: true, cozulen: 0, oynanan: 0 } });
    await senaryoSecenekleri();
    expect(gundem).not.toHaveBeenCalled();
  });

  test('the test provider tells the request apart and answers with three outlines', async () => {
    // The expected topics are in the order the provider answers with, so reordering its cases
    // changes these lists.
    const modlar: [Partial<OyunDurumu>, string[]][] = [
      [{}, ['hırsızlık', 'cinayet', 'şantaj']],
      [{ cocukModu: true }, ['kayıp eşya', 'kayıp hayvan', 'bahçe gizemi']],
      [{ ultra: { acik: true, cozulen: 0, oynanan: 0 } }, ['tablo çalma', 'sahtecilik', 'hırsızlık']],
    ];
    for (const [ek, turler] of modlar) {
      durum(ek);
      const k = kopruKur((istek) => cevapla(istek));
      const t = await senaryoSecenekleri();
      expect(tani(k.istekler[0])).toBe('taslak');
      expect(t.map((x) => x.tur)).toEqual(turler);
    }
  });

  test('offline, a played case is not offered again, and when all are played the screen is told so', async () => {
    const oynanan = VAKALAR.filter((v) => v.mod === 'yetiskin').map((v) => v.taslak.baslik);
    kopruKur((istek) => cevapla(istek));
    // One played title in the history must be replaced by another case, as three outlines are
    // still expected.
    durum({ gecmis: [{ baslik: oynanan[0], sonuc: 'cozuldu', puan: 40 }] });
    const t = await senaryoSecenekleri();
    expect(t).toHaveLength(3);
    expect(t.map((x) => x.baslik)).not.toContain(oynanan[0]);
    // Asked again in one run ("Başka dosyalar getir"), the provider brings the other cases.
    durum();
    // One provider instance has to serve both requests, because the second set must avoid what the
    // first one offered. Two sets without a shared title need at least six cases.
    const saglayici = saglayiciKur();
    kopruKur((istek) => saglayici.cevapla(istek));
    const ilk = (await senaryoSecenekleri()).map((x) => x.baslik);
    const ikinci = (await senaryoSecenekleri()).map((x) => x.baslik);
    expect(ilk).toHaveLength(3);
    expect(ikinci).toHaveLength(3);
    expect(ilk.filter((b) => ikinci.includes(b))).toEqual([]);
    kopruKur((istek) => cevapla(istek));
    durum({ gecmis: oynanan.map((baslik) => ({ baslik, sonuc: 'cozuldu', puan: 40 })) });
    // Played through, the cases come round again, and every outline says so before its summary.
    const tekrar = await senaryoSecenekleri();
    expect(tekrar).toHaveLength(3);
    for (const x of tekrar) {
      expect(oynanan).toContain(x.baslik);
      // The second argument of expect names the title in the failure message, so it is clear which
      // outline lacks the notice.
      expect(String(x.ozet).startsWith(KUTUPHANE_BITTI), x.baslik).toBe(true);
    }
  });
});
