// A whole career in the real window, offline, driven through the names the screens use: a new game with an office
// assistant, saved and loaded back through the bridge, a case chosen from the outlines and opened, the clock run
// on so the case's developments and the queued jobs reach the inbox, a word with the assistant and with a person
// of the case, the culprit's confession recorded, and the solved case's score lines.
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { Api } from '../../app/ortak/api';
import { sayfaAc, type AcikSayfa } from './harness';

let acik: AcikSayfa;
// A fresh game for every test and every retry of it, so a retry never starts from what a failed try left behind.
beforeEach(async () => {
  acik = await sayfaAc();
});
afterEach(async () => {
  await acik?.kapat();
});

type Kayit = Record<string, unknown>;
interface Kisi extends Kayit {
  id: string;
  ad: string;
  soyad: string;
  rol: string;
  durumNet?: string;
}
interface Olay extends Kayit {
  baslik: string;
  durum: string;
  kisiler: Kisi[];
  gercek: { suclu_idler: string[]; suc_ortaklari?: string[] };
  musteri: Kayit;
  gelismeler: { saat_sonra: number; metin: string; oldu?: boolean }[];
}
interface Mesaj {
  kimden: string;
  kanal: string;
  metin: string;
}
interface Durum extends Kayit {
  para: number;
  puan: number;
  saat: number;
  kayitAdi: string;
  olay: Olay | null;
  gelenKutusu: Mesaj[];
  bekleyenler: { tur: string; zaman: number }[];
  calisanlar: Record<string, Kayit>;
  sohbetler: Record<string, { kimden: string; metin: string }[]>;
}
interface Sayfa {
  api: Api;
  S: Durum;
  GORSELLER: Kayit[];
  Game: {
    yeniOyun(d: object, asistan: string): { tamam?: true; hata?: string };
    kayitAc(metin: string): { durum?: Durum; hata?: string };
    olayiBaslat(o: Olay, ucret: number): void;
    ilerle(dakika: number): boolean;
    bekleyenleriIsle(): Promise<boolean>;
    calisan(id: string): Kayit | null;
    itirafKokusu(k: Kisi, cevap: string): string | undefined;
    itirafIsle(
      k: Kisi,
      iddia: string,
      cumle: string,
      cevap: string,
      dogrulandi?: boolean,
    ): { tur: string; kalan: number; puan: number; cumle: string } | undefined;
    puanHesapla(motifDogru: boolean, ortakDurum: string): [string, number][];
  };
  AI: {
    senaryoSecenekleri(s: Durum): Promise<(Kayit & { baslik: string; tahmini_ucret: number })[]>;
    senaryoKur(s: Durum, g: Kayit[], t: Kayit): Promise<Olay>;
    calisanlaKonus(s: Durum, c: Kayit, tur: string, log: object[]): Promise<Kayit>;
    kisiyleKonus(s: Durum, k: Kisi, log: object[]): Promise<{ cevap: string; itiraf: string; itirafCumlesi: string }>;
  };
}

test('a career from the new game to the solved case’s score, with a save that loads back as it was', async () => {
  const { page, hatalar } = acik;
  const sonuc = await page.evaluate(async () => {
    const w = window as unknown as Sayfa;
    await w.api.ayarYaz({ saglayici: 'deneme' });

    // The new game, saved under its own name and listed.
    const yeni = w.Game.yeniOyun({ ad: 'Ayla', soyad: 'Kaya', yas: 34, cinsiyet: 'K' }, 'tuna');
    w.S.kayitAdi = 'kariyer_1';
    const baslangicPara = w.S.para;
    await w.api.kayitYaz({ ad: w.S.kayitAdi, veri: w.S });
    const liste = await w.api.kayitListe();
    const okunan = await w.api.kayitOku('kariyer_1');
    const acilis = w.Game.kayitAc(JSON.stringify(okunan));

    // A case from the outlines, opened at the client's offer.
    const taslaklar = await w.AI.senaryoSecenekleri(w.S);
    const kurulan = await w.AI.senaryoKur(w.S, w.GORSELLER, taslaklar[0]);
    const teklif = Number(kurulan.musteri.teklif);
    w.Game.olayiBaslat(kurulan, teklif);
    const acildiktaPara = w.S.para;
    const bankadan = w.S.gelenKutusu.filter((m) => m.kanal === 'Banka').map((m) => m.metin);

    // Two days go by, an hour at a time as the ticker would, each due job run when it falls due.
    const yazili = w.S.olay!.gelismeler.length;
    const vadesi = w.S.olay!.gelismeler.filter((g) => g.saat_sonra <= 48).map((g) => g.metin);
    for (let saat = 0; saat < 48; saat++) {
      if (w.Game.ilerle(60)) await w.Game.bekleyenleriIsle();
    }
    const o = w.S.olay!;
    const gelismeler = o.gelismeler
      .slice(0, yazili)
      .filter((g) => g.oldu)
      .map((g) => g.metin);
    // Coincidences the job runner filed are kept with the case's developments as they come.
    const sonradan = o.gelismeler.slice(yazili).map((g) => g.metin);
    const kutudakiler = w.S.gelenKutusu.map((m) => m.metin);
    // The case keeps a filed news item under its source's name, the inbox shows the source as the sender.
    const kaynakli = w.S.gelenKutusu.map((m) => `${m.kimden}: ${m.metin}`);
    const asistandan = w.S.gelenKutusu.filter((m) => m.kimden === 'Tuna').map((m) => m.kanal);
    const asistanSohbeti = (w.S.sohbetler.tuna ?? []).filter((m) => m.kimden === 'o').length;
    const gunSonuPara = w.S.para;

    // The assistant takes a job; the culprit denies, then gives way before the two clues.
    const asistan = await w.AI.calisanlaKonus(w.S, w.Game.calisan('tuna')!, 'asistan', [
      { kimden: 'ben', metin: 'Karakola git, komşuların ifadelerini sor', saat: w.S.saat },
    ]);
    const suclu = o.kisiler.find((k) => k.id === o.gercek.suclu_idler[0])!;
    const satir = (metin: string) => [{ kimden: 'ben', metin, saat: w.S.saat }];
    const inkar = await w.AI.kisiyleKonus(w.S, suclu, satir('Kolyeyi siz aldınız, hemen itiraf edin!'));
    const inkarKaydi = w.Game.itirafIsle(suclu, inkar.itiraf, inkar.itirafCumlesi, inkar.cevap);
    const itiraf = await w.AI.kisiyleKonus(
      w.S,
      suclu,
      satir('Edremit’teki kuyumcunun pazartesi tarihli alış fişinde imzanız var; eşiniz de bahçe kapısında yalnızdı.'),
    );
    const iddia = itiraf.itiraf !== 'yok' ? itiraf.itiraf : (w.Game.itirafKokusu(suclu, itiraf.cevap) ?? 'yok');
    const puanOnce = w.S.puan;
    const kayit = w.Game.itirafIsle(suclu, iddia, itiraf.itirafCumlesi, itiraf.cevap);
    const ikinciKez = w.Game.itirafIsle(suclu, iddia, itiraf.itirafCumlesi, itiraf.cevap);

    // Saved mid-case and loaded back: the same case, the same money, the same confession.
    await w.api.kayitYaz({ ad: w.S.kayitAdi, veri: w.S });
    const once = JSON.stringify(w.S);
    const geri = w.Game.kayitAc(JSON.stringify(await w.api.kayitOku('kariyer_1')));
    const geriOlay = w.S.olay!;

    return {
      yeni,
      baslangicPara,
      liste: liste.map((k) => ({ ad: k.ad, dedektif: k.dedektif, para: k.para })),
      acilis: !!acilis.durum,
      ekip: Object.keys(w.S.calisanlar),
      taslakSayisi: taslaklar.length,
      baslik: o.baslik,
      teklif,
      acildiktaPara,
      bankadan,
      vadesi,
      sonradan,
      // Who was to come to light, and which witness was to turn, within the two days (both depend on the draw).
      gelenler: o.kisiler
        .filter((k) => Number(k.gorunme_saat) > 0 && Number(k.gorunme_saat) <= 48)
        .map((k) => `${k.ad} ${k.soyad}`),
      donen: (() => {
        const d = o.donusen as { kisi_id: string; saat: number } | undefined;
        const k = d && d.saat <= 48 ? o.kisiler.find((x) => x.id === d.kisi_id) : undefined;
        return k ? `${k.ad} ${k.soyad}` : null;
      })(),
      kaynakli,
      asistandan,
      asistanSohbeti,
      gelismeler,
      kutudakiler,
      gunSonuPara,
      kalanIs: w.S.bekleyenler.filter((j) => j.zaman <= w.S.saat).length,
      asistanCevap: String(asistan.cevap ?? ''),
      suclu: `${suclu.ad} ${suclu.soyad}`,
      inkar: inkar.itiraf,
      inkarKaydi: inkarKaydi ?? null,
      kayit: kayit ?? null,
      ikinciKez: ikinciKez ?? null,
      puanFarki: w.S.puan - puanOnce,
      sohbet: (w.S.sohbetler[suclu.id] ?? []).map((s) => s.metin),
      geri: !!geri.durum,
      ayni: JSON.stringify(w.S) === once,
      geriPara: w.S.para,
      geriBaslik: geriOlay.baslik,
      geriDurumNet: geriOlay.kisiler.find((k) => k.id === suclu.id)?.durumNet,
      puanlar: w.Game.puanHesapla(true, 'yok'),
    };
  });

  expect(sonuc.yeni).toEqual({ tamam: true });
  expect(sonuc.liste).toContainEqual({ ad: 'kariyer_1', dedektif: 'Ayla Kaya', para: sonuc.baslangicPara });
  expect(sonuc.acilis).toBe(true);
  expect(sonuc.ekip).toEqual(['tuna']);

  // The advance: 30 % of the fee to the nearest 5,000, paid in and announced by the bank.
  expect(sonuc.taslakSayisi).toBe(3);
  const avans = Math.min(300000, Math.max(10000, Math.round((sonuc.teklif * 0.3) / 5000) * 5000));
  expect(sonuc.acildiktaPara - sonuc.baslangicPara).toBe(avans);
  expect(sonuc.bankadan).toHaveLength(1);
  expect(sonuc.bankadan[0]).toContain(avans.toLocaleString('tr-TR'));

  // Two days later: exactly the developments due by then are in the inbox, the assistant's own finding came in
  // its hours, the late person came to light and the witness turned suspect; no job left waiting, no wage due yet.
  expect(sonuc.vadesi.length).toBeGreaterThanOrEqual(3);
  expect(sonuc.gelismeler).toEqual(sonuc.vadesi);
  for (const g of sonuc.vadesi) expect(sonuc.kutudakiler).toContain(g);
  for (const g of sonuc.sonradan) expect([...sonuc.kutudakiler, ...sonuc.kaynakli]).toContain(g);
  expect(sonuc.asistandan.length).toBeGreaterThanOrEqual(1);
  expect(sonuc.asistandan.every((k) => k === 'Mesajlaşma')).toBe(true);
  expect(sonuc.asistanSohbeti).toBeGreaterThanOrEqual(sonuc.asistandan.length);
  for (const ad of sonuc.gelenler) {
    expect(sonuc.kutudakiler.some((m) => m.startsWith(`Yeni bir isim ortaya çıktı: ${ad} `))).toBe(true);
  }
  if (sonuc.donen) {
    expect(sonuc.kutudakiler.some((m) => m.includes(`Bir tanık şüpheli durumuna düştü: ${sonuc.donen}.`))).toBe(true);
  }
  expect(sonuc.kutudakiler.every((m) => m.trim() !== '')).toBe(true);
  expect(sonuc.kalanIs).toBe(0);
  expect(sonuc.gunSonuPara).toBe(sonuc.acildiktaPara);
  expect(sonuc.asistanCevap).toMatch(/\S/);

  // The denial records nothing; the confession records the culprit once, with its chat line.
  expect(sonuc.suclu).toBe('Onur Bayram');
  expect(sonuc.inkar).toBe('yok');
  expect(sonuc.inkarKaydi).toBeNull();
  expect(sonuc.kayit).toMatchObject({ tur: 'suclu', puan: 0, kalan: 1 });
  expect(sonuc.kayit!.cumle).toMatch(/\S/);
  expect(sonuc.ikinciKez).toBeNull();
  expect(sonuc.puanFarki).toBe(0);
  expect(sonuc.sohbet).toContain('Onur Bayram itiraf etti: SUÇLU olarak işaretlendi.');

  // The save loads back whole.
  expect(sonuc.geri).toBe(true);
  expect(sonuc.ayni).toBe(true);
  expect(sonuc.geriPara).toBe(sonuc.acildiktaPara);
  expect(sonuc.geriBaslik).toBe(sonuc.baslik);
  expect(sonuc.geriDurumNet).toBe('suclu');

  // Solved on the third day at the first accusation, motive right, the accomplice missed.
  expect(sonuc.puanlar).toEqual([
    ['Olayı çözmek', 20],
    ['İlk suçlamada doğru kişi', 10],
    ['Süre (3. gün)', 10],
    ['Motif', 4],
    ['Suç ortakları', 0],
  ]);
  expect(hatalar).toEqual([]);
});
