/*
 * Checks the life of a case from opening to score. Game.olayiBaslat installs the case record, pays
 * the advance, wipes what belonged to the last case and draws the random times; Game.puanHesapla
 * turns the finished case into labelled score lines; the person helpers decide who is a client,
 * who is visible and who is still unsettled. The tests work on one shared state, rebuilt before
 * each test, and move its clock or edit the case directly to reach a situation.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Game, portlariKur } from '../../../app/src/game';
import { avansHesapla } from '../../../app/src/game/olay';
import { kur, ornekDurum, type Kayitlar } from './kurulum';
import { GUN, SAAT, ise, kisi, olayKoy, ornekOlay, rastgeleSabitle, s, yerel } from './olayKurulum';

let k: Kayitlar;
let acildi: number;
beforeEach(() => {
  k = kur(ornekDurum({ saat: yerel(2025, 1, 7, 12), para: 50000 }));
  acildi = 0;
  // Has to follow kur, which resets the ports. It adds a counter for the case-opened call and
  // leaves the recording of notices in place.
  portlariKur({ ekran: { olayAcildi: () => acildi++ } });
});
afterEach(() => vi.restoreAllMocks());

describe('olayiBaslat', () => {
  // The rows fit 30 percent rounded to the nearest 5,000 with a ceiling of 300,000: for 75,000
  // that is 22,500, rounded up to 25,000; for 41,650 it is 12,495, rounded down to 10,000; for
  // 2,000,000 it would be 600,000, so the ceiling applies.
  test.each([
    [100000, 30000],
    [75000, 25000],
    [41650, 10000],
    [30000, 10000],
    [2000000, 300000],
  ])('fee %i gives an advance of %i', (ucret, avans) => {
    expect(avansHesapla(ucret)).toBe(avans);
  });

  test('opens the case, pays the advance and clears everything that belonged to the last one', () => {
    ise('tuna', 'asistan');
    ise('emrah', 'yardimci');
    const t = s().saat;
    // Puts leftovers in each store that opening must empty. Afterwards the chat of k1 is gone,
    // while the hired tuna and emrah each have a fresh chat with a single system line.
    Object.assign(s(), {
      sohbetler: { tuna: [{ kimden: 'o', metin: 'eski', saat: 1 }], k1: [] },
      gelenKutusu: [{ id: 'm1', saat: 1, okundu: true, kimden: 'x', kanal: 'Bilgi', metin: 'eski' }],
      bekleyenler: [{ tur: 'tesaduf', zaman: 1 }],
      topluKayit: [{ a: 1 }],
      sema: [{ a: 1 }],
      kaynaklar: [{ a: 1 }],
    });
    const kayit = ornekOlay();
    Game.olayiBaslat(kayit, 100000);
    const o = s().olay!;
    expect(o).toMatchObject({ baslangic: t, ucret: 100000, alinan: 30000, yanlis: 0, durum: 'aktif', suclamalar: [] });
    // The case takes over the record's own array, so a later change to a person also shows in
    // kayit.
    expect(o.kisiler).toBe(kayit.kisiler);
    expect(o.kisiler.every((x) => x.notlar === '' && x.kirgin === false && x.alinanPara === 0)).toBe(true);
    // Skips the first person, the culprit k1, whose saptirma depends on a random draw.
    expect(o.kisiler.slice(1).every((x) => x.saptirma === false)).toBe(true);
    // 50,000 at the start plus the 30,000 advance; toplamKazanc counts the advance as earned too.
    expect(s().para).toBe(80000);
    expect(s().toplamKazanc).toBe(30000);
    expect(s().sohbetler).toEqual({
      tuna: [{ kimden: 'sistem', metin: 'Yeni dosya başladı: Kayıp Kolye.', saat: t }],
      emrah: [{ kimden: 'sistem', metin: 'Yeni dosya başladı: Kayıp Kolye.', saat: t }],
    });
    expect([s().topluKayit, s().sema, s().kaynaklar, s().bekleyenler]).toEqual([[], [], [], []]);
    expect(s().gelenKutusu).toMatchObject([
      {
        kimden: 'Selma Yurt',
        kanal: 'Banka',
        metin: 'Peşin ödeme geldi: +30.000 TL. Anlaşılan ücret: 100.000 TL. Kalanı olay çözülünce ödenecek.',
      },
    ]);
    expect(acildi).toBe(1);
    // The first report of emrah is drawn from the range in his own definition, given in hours, and
    // counted from the opening of the case.
    const rapor = s().calisanlar.emrah.sonrakiRapor as number;
    const [az, cok] = Game.tanim('emrah')!.rapor_saat!;
    expect(rapor - t).toBeGreaterThanOrEqual(az * SAAT);
    expect(rapor - t).toBeLessThanOrEqual(cok * SAAT);
    expect(k.bildirimler).toHaveLength(1);
  });

  test('police times are drawn outside child mode only; a culprit steers suspicion with probability 0.55', () => {
    // With every draw at 0.3 the times are 28 + 9.6 = 37.6 hours and 30 + 13.5 = 43.5 hours after
    // the opening, and 0.3 is within the 0.55 for steering suspicion. At 0.6 the draws fail: both
    // times are 0 and saptirma is false.
    rastgeleSabitle(0.3);
    Game.olayiBaslat(ornekOlay(), 100000);
    const o = s().olay!;
    const t = s().saat;
    expect(o.polisIstekZaman).toBe(t + (28 + 0.3 * 32) * SAAT);
    expect(o.polisBilgiZaman).toBe(t + (30 + 0.3 * 45) * SAAT);
    expect(o.kisiler[0].saptirma).toBe(true);
    rastgeleSabitle(0.6);
    Game.olayiBaslat(ornekOlay(), 100000);
    expect([s().olay!.polisIstekZaman, s().olay!.polisBilgiZaman, s().olay!.kisiler[0].saptirma]).toEqual([
      0,
      0,
      false,
    ]);
    s().cocukModu = true;
    Game.olayiBaslat(ornekOlay(), 100000);
    // In child mode the keys are absent altogether, unlike the 0 that a failed draw leaves, so the
    // test asks for the key and not for its value.
    expect('polisIstekZaman' in s().olay!).toBe(false);
    expect('polisBilgiZaman' in s().olay!).toBe(false);
  });

  test('names and topics used are kept, at most 120 names and 8 topics, topics in Turkish lower case', () => {
    // 115 old names plus the 10 from five people make 125, so the oldest five fall out. Names are
    // not merged: Sezer appears twice. The ninth topic likewise pushes out "a", and İHLAL has to
    // become ihlal with a plain i, which ordinary lower-casing doesn't give.
    s().sonIsimler = Array.from({ length: 115 }, (_, i) => `ad${i}`);
    s().sonKonular = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    Game.olayiBaslat(ornekOlay({ tur: 'İHLAL' }), 100000);
    expect(s().sonIsimler).toHaveLength(120);
    expect(s().sonIsimler!.slice(-10)).toEqual([
      'Kemal',
      'Sezer',
      'Derya',
      'Sezer',
      'Ümit',
      'Bal',
      'Selma',
      'Yurt',
      'Nuri',
      'Göçmen',
    ]);
    expect(s().sonKonular).toEqual(['b', 'c', 'd', 'e', 'f', 'g', 'h', 'ihlal']);
  });

  test('a case opened in ULTRA MOD is marked', () => {
    s().ultra = { acik: true, cozulen: 0, oynanan: 0 };
    Game.olayiBaslat(ornekOlay(), 100000);
    expect(s().olay!.ultra).toBe(true);
  });
});

describe('puanHesapla', () => {
  // Days count from 1 and turn over at each full 24 hours: 2 days and 23 hours is still day 3,
  // exactly 3 days is day 4. The rows fit 10 points up to day 3, then 2 fewer a day and no less
  // than 0; one millisecond past 5 days is day 6, so 10 - 3 × 2 = 4.
  test.each([
    [2 * GUN + 23 * SAAT, 'Süre (3. gün)', 10],
    [3 * GUN, 'Süre (4. gün)', 8],
    [5 * GUN + 1, 'Süre (6. gün)', 4],
    [7 * GUN, 'Süre (8. gün)', 0],
    [30 * GUN, 'Süre (31. gün)', 0],
  ])('solved %i ms after the start: %s gives %i', (gecen, etiket, puan) => {
    const o = olayKoy();
    s().saat = (o.baslangic as number) + gecen;
    expect(Game.puanHesapla(true, 'tam')[2]).toEqual([etiket, puan]);
  });

  test('a flawless solution scores 50; after partial points and a wrong accusation the lines say so', () => {
    const o = olayKoy();
    // The lines add up to 20 + 10 + 10 + 4 + 6 = 50. The first argument decides the motive line,
    // the second the accomplice line.
    expect(Game.puanHesapla(true, 'tam')).toEqual([
      ['Olayı çözmek', 20],
      ['İlk suçlamada doğru kişi', 10],
      ['Süre (1. gün)', 10],
      ['Motif', 4],
      ['Suç ortakları', 6],
    ]);
    // The 10 points already paid for the first culprit are taken off the 20, so they aren't given
    // twice. With one wrong accusation, a wrong motive and half the accomplices the sum is 10 + 0
    // + 10 + 0 + 3 = 23.
    o.kismiPuan = 10;
    o.yanlis = 1;
    expect(Game.puanHesapla(false, 'kismi')).toEqual([
      ['Olayı çözmek (yarısı suçlulardan biri yakalanınca verildi)', 10],
      ['İlk suçlamada doğru kişi', 0],
      ['Süre (1. gün)', 10],
      ['Motif', 0],
      ['Suç ortakları (bir kısmı doğru: yarım puan)', 3],
    ]);
    expect(Game.puanHesapla(false, 'yok')[4]).toEqual(['Suç ortakları', 0]);
  });
});

describe('case persons', () => {
  test('clients: the flag or the paying client’s person', () => {
    // Both ways show in one list: k3 counts through kisi_id, the fourth person through the flag.
    const o = olayKoy(ornekOlay({ musteri: { ad_soyad: 'Ümit Bal', kisi_id: 'k3' } }));
    expect(o.kisiler.map((x) => Game.musteriMi(x))).toEqual([false, false, true, true, false]);
    expect(Game.musteriMi(null)).toBe(false);
  });

  test('the lists: known and on the lists, in Turkish order', () => {
    // Çağla after Cem and Ilgın before İpek hold under Turkish rules, not by character code. k7 is
    // left out as gorunme_saat 20 has not come, k8 as listeDisi is set; k9 has the same hour as k7
    // but is shown because of ortaya.
    const o = olayKoy(
      ornekOlay({
        kisiler: [
          kisi('k1', 'Ümit', 'Bal'),
          kisi('k2', 'Çağla', 'Ok'),
          kisi('k3', 'Ilgın', 'Su'),
          kisi('k4', 'İpek', 'Ay'),
          kisi('k5', 'Cem', 'Er'),
          kisi('k6', 'Şule', 'Tan'),
          kisi('k7', 'Gizli', 'Kişi', { gorunme_saat: 20 }),
          kisi('k8', 'Çıkan', 'Kişi', { listeDisi: true }),
          kisi('k9', 'Dursun', 'Ak', { gorunme_saat: 20, ortaya: true }),
        ],
      }),
    );
    expect(Game.gorunenKisiler().map((x) => x.ad)).toEqual(['Cem', 'Çağla', 'Dursun', 'Ilgın', 'İpek', 'Şule', 'Ümit']);
    // Closing the case doesn't empty the lists; having no case does.
    o.durum = 'cozuldu';
    expect(Game.gorunenKisiler()).toHaveLength(7);
    s().olay = null;
    expect(Game.gorunenKisiler()).toEqual([]);
    expect(Game.netlesmeyenler()).toEqual([]);
  });

  test('not yet settled: caught culprits and confessed accomplices are out, an accomplice marked suclu is not', () => {
    // The answer is built from the ids in gercek: k9 is listed though no such person is in the
    // case. k4 drops out through yakalananlar, k2 through durumNet ortak, while k3 stays open
    // because the mark suclu doesn't fit an accomplice.
    const o = olayKoy(ornekOlay({ gercek: { suclu_idler: ['k1', 'k4'], suc_ortaklari: ['k2', 'k3', 'k9'] } }));
    o.yakalananlar = ['k4'];
    o.kisiler[1].durumNet = 'ortak';
    o.kisiler[2].durumNet = 'suclu';
    expect(Game.netlesmeyenler()).toEqual(['k1', 'k3', 'k9']);
  });
});
