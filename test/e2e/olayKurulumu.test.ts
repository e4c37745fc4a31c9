// A new case in the real page, offline: the outlines, the set-up and the engine opening the case all go through the
// real bridge to the offline test provider, and the culprit of the written case confesses before its evidence.
import { afterEach, beforeEach, expect, test } from 'vitest';
import { sayfaAc, type AcikSayfa } from './harness';

let acik: AcikSayfa;
// A fresh game for every test and every retry of it, so a retry never starts from what a failed try left behind.
beforeEach(async () => {
  acik = await sayfaAc();
});
afterEach(async () => {
  await acik?.kapat();
});

test('outlines offered, the first set up and opened; its culprit denies under pressure and confesses before two clues', async () => {
  const sonuc = await acik.page.evaluate(async () => {
    type Kayit = Record<string, unknown>;
    type Kisi = Kayit & { id: string; ad: string; rol: string; gorunme_saat: number };
    type Olay = Kayit & { baslik: string; kisiler: Kisi[]; gercek: { suclu_idler: string[] }; musteri: Kayit };
    const w = window as unknown as {
      api: { ayarYaz(s: { saglayici: string }): Promise<true> };
      durumKoy(s: Kayit): void;
      S: Kayit & { olay: Olay | null };
      GORSELLER: Kayit[];
      Game: { olayiBaslat(o: Olay, ucret: number): void };
      AI: {
        senaryoSecenekleri(s: Kayit): Promise<(Kayit & { baslik: string; tahmini_ucret: number })[]>;
        senaryoKur(s: Kayit, g: Kayit[], t: Kayit): Promise<Olay>;
        kisiyleKonus(s: Kayit, k: Kayit, log: Kayit[]): Promise<Kayit>;
      };
    };
    await w.api.ayarYaz({ saglayici: 'deneme' });
    const saat = new Date(2025, 0, 6, 11, 0).getTime();
    // The state starts with `olay: null`, so a case found in it later can only have been put there
    // by the steps below. The next weekly date is 7 × 86,400,000 ms, one week, after the current
    // time.
    w.durumKoy({
      dedektif: { ad: 'Ayla', soyad: 'Kaya', yas: 34, cinsiyet: 'K' },
      para: 50000,
      puan: 60,
      saat,
      sonrakiHaftalik: saat + 7 * 86_400_000,
      calisanlar: {},
      eskiler: {},
      sohbetler: {},
      gelenKutusu: [],
      bekleyenler: [],
      topluKayit: [],
      sema: [],
      olay: null,
      gecmis: [],
      gorselAtama: {},
      prestij: 10,
      kayitAdi: 'kayit_deneme',
      kayitBaslik: 'Ayla Kaya',
      cocukModu: false,
    });
    const taslaklar = await w.AI.senaryoSecenekleri(w.S);
    // The order is fixed: the set-up needs an outline, and the opening needs the case that the
    // set-up returns.
    const olay = await w.AI.senaryoKur(w.S, w.GORSELLER, taslaklar[0]);
    // The client is typed as a loose record, so the offer is turned into a number before it
    // becomes the fee.
    w.Game.olayiBaslat(olay, Number(olay.musteri.teklif));
    // Read back from the game state rather than taken from `olay`, so the checks below see the
    // case as the engine opened it.
    const acilan = w.S.olay as Olay;
    // The culprit is looked up by id because the order of the persons says nothing about guilt. If
    // the id matched nobody, reading the name below would throw and fail the test.
    const suclu = acilan.kisiler.find((k) => k.id === acilan.gercek.suclu_idler[0]) as Kisi;
    const satir = (metin: string) => [{ kimden: 'ben', metin, saat }];
    const inkar = await w.AI.kisiyleKonus(w.S, suclu, satir('Kolyeyi siz aldınız, hemen itiraf edin!'));
    // Two separate facts are put to the culprit in one message: the signed purchase slip from the
    // jeweller and the spouse who was alone at the garden door. The earlier message held only
    // pressure.
    const itiraf = await w.AI.kisiyleKonus(
      w.S,
      suclu,
      satir('Edremit’teki kuyumcunun pazartesi tarihli alış fişinde imzanız var; eşiniz de bahçe kapısında yalnızdı.'),
    );
    return {
      basliklar: taslaklar.map((t) => t.baslik),
      tahmin: taslaklar[0].tahmini_ucret,
      baslik: acilan.baslik,
      teklif: Number(acilan.musteri.teklif),
      durum: acilan.durum,
      bastan: acilan.kisiler.filter((k) => k.gorunme_saat === 0).length,
      suclu: [suclu.ad, suclu.rol],
      inkar: inkar.itiraf,
      itiraf: itiraf.itiraf,
    };
  });
  expect(sonuc.basliklar).toHaveLength(3);
  expect(sonuc.baslik).toBe(sonuc.basliklar[0]);
  // The offer may differ from the outline's estimate by 5 % either way: an estimate of 20,000
  // allows 19,000 to 21,000.
  expect(Math.abs(sonuc.teklif - sonuc.tahmin)).toBeLessThanOrEqual(sonuc.tahmin * 0.05);
  expect(sonuc.durum).toBe('aktif');
  expect(sonuc.bastan).toBeGreaterThanOrEqual(4);
  expect(sonuc.suclu).toEqual(['Onur', 'supheli']);
  expect(sonuc.inkar).toBe('yok');
  // Any degree of confession passes here; only a plain denial fails.
  expect(sonuc.itiraf).not.toBe('yok');
});
