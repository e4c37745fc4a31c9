// The team's, the police's and chance's requests in the real page: the engine's job runner reaches them through the
// director port installed at load, they cross the real bridge to the offline provider, and what comes back is filed
// into the inbox and the chats as a player would find it.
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

/**
 * The page's globals, typed only as far as this test touches them. The types vanish at run time,
 * so a renamed global shows up as a failure inside evaluate, not at the cast.
 */
interface Sayfa {
  api: Api;
  S: {
    saat: number;
    olay: Record<string, unknown> | null;
    calisanlar: Record<string, unknown>;
    bekleyenler: Record<string, unknown>[];
    gelenKutusu: { kimden: string; kanal: string; metin: string }[];
    sohbetler: Record<string, { kimden: string; metin: string }[]>;
  };
  Game: {
    yeniOyun(d: object, id: string): { hata?: string };
    bekleyenleriIsle(): Promise<boolean>;
    calisan(id: string): object;
  };
  AI: { calisanlaKonus(s: object, c: object, tur: string, log: object[]): Promise<Record<string, unknown>> };
}

test('due jobs of the police, chance, a follow-up and a helper’s late reply are answered and filed', async () => {
  const { page, hatalar } = acik;
  const sonuc = await page.evaluate(async () => {
    const w = window as unknown as Sayfa;
    // The offline provider must be chosen before the first request, which the job runner below
    // sends.
    await w.api.ayarYaz({ saglayici: 'deneme' });
    w.Game.yeniOyun({ ad: 'Deniz', soyad: 'Er', yas: 40, cinsiyet: 'E' }, 'tuna');
    // Taken after yeniOyun, so that the fields below are written into the state of the game just
    // started.
    const S = w.S;
    const kisi = (id: string, ad: string, soyad: string, rol: string) => ({
      id,
      ad,
      soyad,
      cinsiyet: 'E',
      yas: 40,
      rol,
      kisa_bilgi: '',
      gorunme_saat: 0,
      meslek: 'Kuyumcu',
    });
    // A case written by hand, so the expectations can rely on known names: k1 is Kemal Sezer, the
    // culprit, and the single clue mentions the showcase key, which the helper's reply must bring
    // up.
    S.olay = {
      kisiler: [kisi('k1', 'Kemal', 'Sezer', 'supheli'), kisi('k2', 'Ümit', 'Bal', 'tanik')],
      gercek: { suclu_idler: ['k1'], suc_ortaklari: [], motif: 'Borç' },
      tur: 'Hırsızlık',
      baslik: 'Kayıp Kolye',
      musteri: { ad_soyad: 'Selma Yurt', kisi_id: '' },
      musteriler: [{ ad_soyad: 'Selma Yurt', kisi_id: '' }],
      magdur: { ad_soyad: 'Orhan Tekin' },
      ipuclari: [{ ipucu: 'Vitrinin anahtarı iki kişide var', nasil_bulunur: 'Ümit Bal' }],
      gelismeler: [],
      durum: 'aktif',
      baslangic: S.saat,
      suclamalar: [],
    };
    (S.olay.kisiler as { takip?: boolean }[])[0].takip = true;
    // The clock counts milliseconds: pay falls due in 7 days (604,800,000) and the next report in
    // 100 hours (360,000,000), both well ahead of now.
    S.calisanlar.emrah = {
      id: 'emrah',
      tur: 'yardimci',
      maas: 20000,
      aktif: true,
      iseGiris: S.saat,
      sonrakiMaas: S.saat + 7 * 86_400_000,
      sonrakiRapor: S.saat + 100 * 3_600_000,
      sonrakiBilgi: null,
      oncekiAyrilik: '',
    };
    // The player's open question. The late reply has to land after it, which is why the result
    // reads the last entry of this chat.
    S.sohbetler.emrah = [{ kimden: 'ben', metin: 'Ne buldun?', saat: S.saat } as never];
    // Each job carries the present time, so all four are due at once without moving the clock.
    S.bekleyenler.push(
      { tur: 'polis', alt: 'bilgi', zaman: S.saat },
      { tur: 'tesaduf', zaman: S.saat },
      { tur: 'takip', kimId: 'k1', zaman: S.saat },
      { tur: 'cevap', kimId: 'emrah', not: 'Mesaj mesai saatleri dışında geldi.', zaman: S.saat },
    );
    await w.Game.bekleyenleriIsle();
    // Asks the assistant directly, past the job queue: an order to go to the station should come
    // back as a task in `gorev`.
    const sohbet = await w.AI.calisanlaKonus(S, w.Game.calisan('tuna'), 'asistan', [
      { kimden: 'ben', metin: 'Karakola git, kamera kayıtlarını sor', saat: S.saat },
    ]);
    // Only plain values are returned, since the result is serialised on its way from the page to
    // the test.
    return {
      kanallar: S.gelenKutusu.map((m) => m.kanal),
      bos: S.gelenKutusu.filter((m) => !m.metin.trim()).length,
      polisAd: S.olay.polisAd,
      polisten: S.gelenKutusu.find((m) => m.kanal === 'Polis')?.kimden,
      takipten: S.gelenKutusu.find((m) => m.kanal === 'Takip')?.kimden,
      yardimci: S.sohbetler.emrah.at(-1),
      kalan: S.bekleyenler.length,
      gorev: sohbet.gorev,
    };
  });
  expect(sonuc.kanallar).toEqual(expect.arrayContaining(['Polis', 'Takip']));
  expect(sonuc.kanallar.some((k) => ['Gazete', 'Polis', 'Tesadüf'].includes(k))).toBe(true);
  expect(sonuc.kanallar.length).toBeGreaterThanOrEqual(4);
  expect(sonuc.bos).toBe(0);
  expect(sonuc.polisAd).toEqual(expect.stringMatching(/\S/));
  // The officer's name is not fixed beforehand; it only has to be non-blank and the same in the
  // case and on the message.
  expect(sonuc.polisten).toBe(sonuc.polisAd);
  expect(sonuc.takipten).toBe('Takip · Kemal Sezer');
  expect(sonuc.yardimci).toMatchObject({ kimden: 'o', metin: expect.stringContaining('Vitrinin anahtarı') });
  expect(sonuc.kalan).toBe(0);
  // The task is aimed at the police as such, not at a person of the case, so its id is null.
  expect(sonuc.gorev).toMatchObject({ tur: 'polis', id: null });
  expect(hatalar).toEqual([]);
});
