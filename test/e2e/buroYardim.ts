// What the office's end-to-end tests and tour share: a small game with an open case laid into the real page, the
// offers of a volunteer, a seller and the police waiting in the inbox, a suspect's line in his chat, and the game
// screen shown.
import type { Locator, Page } from 'playwright-core';

/** Wednesday 16 December 2026, 14:00 local time. */
export const OYUN_SAATI = { yil: 2026, ay: 11, gun: 16, saat: 14 };

export async function buroOyunu(page: Page): Promise<void> {
  await page.evaluate(async (z) => {
    type Kayit = Record<string, unknown>;
    const w = window as unknown as {
      api: { ayarYaz(a: object): Promise<unknown> };
      S: Kayit & { saat: number; para: number; gelenKutusu: Kayit[]; sohbetler: Record<string, Kayit[]> };
      Game: { yeniOyun(d: object, id: string): unknown; kutuyaEkle(m: object): unknown };
      UI: { oyunEkrani(): void; sekme: string };
    };
    await w.api.ayarYaz({ saglayici: 'deneme' });
    w.Game.yeniOyun({ ad: 'Ayla', soyad: 'Kaya', yas: 34, cinsiyet: 'K' }, 'tuna');
    const S = w.S;
    const saat = new Date(z.yil, z.ay, z.gun, z.saat, 0).getTime();
    S.saat = saat;
    S.sonrakiHaftalik = saat + 7 * 86_400_000;
    S.para = 200000;
    S.ilkIpucuGosterildi = true;
    const kisi = (id: string, ad: string, soyad: string, rol: string, meslek: string) => ({
      id,
      ad,
      soyad,
      cinsiyet: 'E',
      yas: 41,
      rol,
      kisa_bilgi: `${meslek}.`,
      gorunme_saat: 0,
      meslek,
    });
    S.olay = {
      kisiler: [kisi('k1', 'Kemal', 'Sezer', 'supheli', 'Kuyumcu'), kisi('k2', 'Ümit', 'Bal', 'tanik', 'Bekçi')],
      gercek: { suclu_idler: ['k1'], suc_ortaklari: [], motif: 'Borç' },
      tur: 'Hırsızlık',
      baslik: 'Kayıp Kolye',
      sehir_semt: 'İzmir, Alsancak',
      ozet: 'Vitrindeki kolye bir gecede kayboldu.',
      olay_zamani: '15 Aralık gecesi',
      musteri: { ad_soyad: 'Selma Yurt', kisi_id: '' },
      musteriler: [{ ad_soyad: 'Selma Yurt', kisi_id: '' }],
      magdur: { ad_soyad: 'Orhan Tekin' },
      ipuclari: [],
      gelismeler: [],
      baslangic: saat - 86_400_000,
      ucret: 150000,
      alinan: 50000,
      yanlis: 0,
      durum: 'aktif',
      suclamalar: [],
    };
    S.sohbetler.k1 = [
      { kimden: 'ben', metin: 'Olay gecesi neredeydin?', saat: saat - 600_000 },
      { kimden: 'o', metin: "*gözlerini kaçırır* Dün gece 23:30'da evdeydim. Sonra uyudum.", saat: saat - 540_000 },
    ];
    const mesaj = (m: Kayit) => w.Game.kutuyaEkle({ kanal: 'Telefon', ...m });
    mesaj({
      kimden: 'Emrah Can Sipahioğlu',
      metin: 'Patron, ekibine katılmak isterim.',
      eylem: { tur: 'gonullu', id: 'emrah', fiyat: 10000 },
    });
    mesaj({
      kimden: 'Nermin',
      metin: 'Bu olayla ilgili bir şey duydum.',
      eylem: { tur: 'satis', id: 'nermin', fiyat: 5000 },
    });
    mesaj({ kimden: 'Komiser Aslı Demir', kanal: 'Polis', metin: 'Elinizde bir şey var mı?', eylem: { tur: 'polis' } });
    mesaj({
      kimden: 'Kemal Sezer',
      kimId: 'k1',
      kanal: 'Mesaj',
      metin: 'Fişi buldum, bakın.',
      gorsel: { kisi: '', tur: 'fis', baslik: 'Kuyumcu fişi', icerik: '2 adet bilezik, 14.12', tarih: '14.12.2026' },
    });
    for (const m of S.gelenKutusu) m.okundu = true;
    w.UI.sekme = 'kutu';
    w.UI.oyunEkrani();
  }, OYUN_SAATI);
  await page.getByText('🕵️ Ayla Kaya').waitFor();
}

/** A message of the inbox by the words of its text. */
export function kutuMesaji(page: Page, metin: string) {
  return page.locator('.kutu-mesaj', { hasText: metin });
}

/**
 * Presses a button inside an inbox message or a chat bubble from the keyboard. Under the mouse those grow into an
 * enlarged copy that takes the click for them; the keyboard reaches the button itself, as a player tabbing does.
 */
export async function klavyeyleBas(page: Page, dugme: Locator): Promise<void> {
  await dugme.focus();
  await page.keyboard.press('Enter');
}
