// Talking with the people of a case in the real page: the one-to-one talk, a group talk and adding a person go
// through the real bridge to the offline test provider, and the guilty confess before the evidence.
import { afterEach, beforeEach, expect, test } from 'vitest';
import { sayfaAc, type AcikSayfa } from './harness';

/**
 * Holds the page of the running test only: the hook before each test fills it and the one after
 * closes it. It stays undefined when the first opening fails, which is why the closing hook uses
 * `?.`.
 */
let acik: AcikSayfa;
// A fresh game for every test and every retry of it, so a retry never starts from what a failed try left behind.
beforeEach(async () => {
  acik = await sayfaAc();
});
afterEach(async () => {
  await acik?.kapat();
});

test('a culprit denies, then confesses before two pieces of evidence; the group turns on the culprit; an unnamed person is refused', async () => {
  // The callback is run inside the browser, so it cannot see this module's variables and must
  // declare its own types and helpers. Only plain data can come back, so the expectations are
  // checked outside.
  const sonuc = await acik.page.evaluate(async () => {
    type Kayit = Record<string, unknown>;
    const w = window as unknown as {
      api: { ayarYaz(s: { saglayici: string }): Promise<true> };
      durumKoy(s: Kayit): void;
      AI: {
        kisiyleKonus(s: Kayit, k: Kayit, log: Kayit[]): Promise<Kayit>;
        topluKonus(s: Kayit, k: Kayit[], metin: string): Promise<Kayit[]>;
        kisiUret(s: Kayit, tarif: string, rol: string): Promise<Kayit>;
        itirafDogrula(s: Kayit, k: Kayit, cevap: string): Promise<boolean>;
      };
    };
    // Has to come before the first AI call, so that the answers come from the offline provider.
    await w.api.ayarYaz({ saglayici: 'deneme' });
    const kisi = (id: string, ad: string, soyad: string, rol: string) => ({
      id,
      ad,
      soyad,
      cinsiyet: 'E',
      yas: 40,
      rol,
      kisa_bilgi: '',
      gorunme_saat: 0,
      meslek: 'esnaf',
    });
    const kisiler = [kisi('k1', 'Kemal', 'Sezer', 'supheli'), kisi('k2', 'Ümit', 'Bal', 'tanik')];
    const saat = new Date(2025, 0, 6, 11, 0).getTime();
    // `suclu_idler` makes k1 the culprit, while his `rol` says no more than suspect. The single
    // clue carries both details the second question quotes: the camera and 22:40.
    const s = {
      dedektif: { ad: 'Ayla', soyad: 'Kaya', yas: 34, cinsiyet: 'K' },
      para: 50000,
      puan: 0,
      saat,
      sonrakiHaftalik: saat,
      calisanlar: {},
      eskiler: {},
      sohbetler: {},
      gelenKutusu: [],
      bekleyenler: [],
      topluKayit: [],
      sema: [],
      gecmis: [],
      gorselAtama: {},
      kayitAdi: 'kayit_deneme',
      kayitBaslik: 'Ayla Kaya',
      cocukModu: false,
      olay: {
        baslik: 'Kayıp Kolye',
        tur: 'hırsızlık',
        kisiler,
        gercek: { suclu_idler: ['k1'], suc_ortaklari: [], kilit_soru: 'Kamera neden kapandı?' },
        ipuclari: [{ ipucu: 'Dükkânın kamerası 22:40’ta kapatılmış', nasil_bulunur: 'Ümit Bal' }],
        musteri: { ad_soyad: 'Selma Yurt', kisi_id: '' },
        musteriler: [],
        magdur: { ad_soyad: 'Orhan Tekin' },
        gelismeler: [],
        durum: 'aktif',
      },
    };
    w.durumKoy(s);
    // Builds a log of one line, so the second question does not carry the first accusation or its
    // denial along.
    const satir = (metin: string) => [{ kimden: 'ben', metin, saat }];
    const inkar = await w.AI.kisiyleKonus(s, kisiler[0], satir('Kolyeyi siz aldınız, itiraf edin!'));
    // The first question only accuses; this one names the camera and the time from the clue, and
    // that difference must turn the answer.
    const itiraf = await w.AI.kisiyleKonus(s, kisiler[0], satir('Kamera 22:40’ta kapatılmış; neden?'));
    return {
      inkar: inkar.itiraf,
      itiraf: itiraf.itiraf,
      hakem: await w.AI.itirafDogrula(s, kisiler[0], String(itiraf.cevap)),
      toplu: await w.AI.topluKonus(s, kisiler, 'Kamera 22:40’ta kapatılmış, kim kapattı?'),
      yeni: await w.AI.kisiUret(s, 'komşunun oğlu', 'tanik'),
    };
  });
  expect(sonuc.inkar).toBe('yok');
  expect(sonuc.itiraf).toBe('suclu');
  expect(sonuc.hakem).toBe(true);
  expect(sonuc.toplu.find((t) => t.itiraf === 'suclu')).toMatchObject({ id: 'k1' });
  expect(sonuc.toplu.some((t) => t.id === 'k2' && t.kime === 'k1')).toBe(true);
  // The description is "the neighbour's son", which names nobody, and the answer must say so
  // instead of bringing a person.
  expect(sonuc.yeni).toMatchObject({ yok: true });
  expect(acik.hatalar).toEqual([]);
});
