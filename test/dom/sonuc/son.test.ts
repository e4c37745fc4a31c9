/*
 * Drives UI.oyunSonu through the ways a career can end, then reaches the same screens by solving a
 * case. What the screen offers depends on the state given to sayfaKur: prestij 100 opens ULTRA
 * MOD, a lower value offers to continue, and ultra.bitti gives the final summary. The buttons
 * change the state, save it and then move to another screen. Those moves go to three UI members
 * replaced by recorders, so a test reads them as names, in call order, from cagrilar. Waiting with
 * bekle is needed wherever a save stands between the click and its effect.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { UI } from '../../../app/src/ui';
import { Game } from '../../../app/src/game';
import {
  bekle,
  durum,
  kutu,
  metni,
  motif,
  o,
  olay,
  s,
  sayfaKapat,
  sayfaKur,
  tepkiler,
  tikla,
  yazilanlar,
} from './kurulum';

/**
 * The cast lets the hooks replace and delete UI members by name, which their declared types would
 * not allow.
 */
const uyeler = UI as unknown as Record<string, unknown>;
const cagrilar: string[] = [];

beforeEach(() => {
  cagrilar.length = 0;
  // The void drops the number that push returns, so the promise gives undefined.
  for (const ad of ['oyunEkrani', 'olayOlustur', 'anaMenu']) uyeler[ad] = vi.fn(async () => void cagrilar.push(ad));
});
afterEach(() => {
  // These were plain assignments, which vi.restoreAllMocks in sayfaKapat does not undo; they have
  // to be deleted by hand or they would stay on UI.
  for (const ad of ['oyunEkrani', 'olayOlustur', 'anaMenu']) delete uyeler[ad];
  sayfaKapat();
});

function sahne(): string {
  // If the scene is absent this gives an empty text: null does not trigger metni's default, so the
  // open dialog is never read by mistake.
  return metni(document.getElementById('sahne'));
}

describe('the end screen', () => {
  test('with five stars it opens ULTRA MOD: the record is made whole and the case choice follows', async () => {
    sayfaKur(durum({ puan: 1000, prestij: 100, olay: null }));
    await UI.oyunSonu();
    expect(s().oyunBitti).toBe(true);
    // The recorder cloned the state at the moment of writing, so the flag must have been set
    // before the save and not after it.
    expect(yazilanlar.at(-1)?.veri).toMatchObject({ oyunBitti: true });
    expect(sahne()).toContain("Ayla Kaya, 20 level'ın hepsini tamamladınız.");
    expect(sahne()).toContain('🌍 ULTRA MOD AÇILDI!');
    tikla("🌍 ULTRA MOD'a başla");
    await bekle();
    expect(s().ultra).toEqual({ acik: true, cozulen: 0, oynanan: 0 });
    expect(s().oyunBitti).toBe(false);
    expect(Game.ultraMi()).toBe(true);
    expect(cagrilar).toEqual(['oyunEkrani', 'olayOlustur']);
  });

  test('with four and a half stars the player goes on taking cases in continue mode', async () => {
    // The prestige of 95 is close to full but still short of the five stars, so the other offer
    // appears.
    sayfaKur(durum({ puan: 1000, prestij: 95, olay: null }));
    await UI.oyunSonu();
    expect(sahne()).toContain('Ününüz 5 yıldızın tamamına ulaştığında ULTRA MOD açılır');
    tikla('Olay almaya devam et');
    await bekle();
    expect(s()).toMatchObject({ devamModu: true, oyunBitti: false });
    // The score is still 1000 here; it is devamModu that keeps the same score from ending the
    // career again.
    expect(Game.oyunBittiMi()).toBe(false);
    expect(cagrilar).toEqual(['oyunEkrani', 'olayOlustur']);
  });

  // The prestige in each row decides which of the two buttons the screen shows, and the last
  // column is the state expected once the save works.
  test.each([
    ["🌍 ULTRA MOD'a başla", 100, { ultra: { acik: true, cozulen: 0, oynanan: 0 }, oyunBitti: false }],
    ['Olay almaya devam et', 95, { devamModu: true, oyunBitti: false }],
  ])('a failed save behind "%s" leaves the career where it was; a second try goes on', async (ad, prestij, sonra) => {
    sayfaKur(durum({ puan: 1000, prestij, olay: null }));
    await UI.oyunSonu();
    const api = (globalThis as unknown as { api: { kayitYaz: (k: unknown) => Promise<void> } }).api;
    const yaz = api.kayitYaz;
    // The save is broken only after the end screen has opened, so the screen's own save succeeds
    // and just the one behind the button fails.
    api.kayitYaz = async () => {
      throw new Error('disk dolu');
    };
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    tikla(ad);
    await bekle();
    // Neither mode may remain in memory after the failure, and the end flag must be back;
    // otherwise the running game would differ from what is on disk.
    expect(s().ultra).toBeUndefined();
    expect(s().devamModu).toBeUndefined();
    expect(s().oyunBitti).toBe(true);
    expect(Game.ultraMi()).toBe(false);
    expect(cagrilar).toEqual([]);
    expect(metni(document.querySelector('.toast.hata'))).toBe('Kayıt yazılamadı.');
    // The screen is not opened again: the same button must still be there and work. The old writer
    // also records again, so the second save can be checked below.
    api.kayitYaz = yaz;
    tikla(ad);
    await bekle();
    expect(s()).toMatchObject(sonra);
    expect(yazilanlar.at(-1)?.veri).toMatchObject(sonra);
    expect(cagrilar).toEqual(['oyunEkrani', 'olayOlustur']);
  });

  test('"Ana Sayfa" keeps the end flag, so the save opens on this screen again', async () => {
    sayfaKur(durum({ puan: 1000, prestij: 60, olay: null }));
    await UI.oyunSonu();
    tikla('Ana Sayfa');
    // No wait is needed, as this button calls the menu directly within the click.
    expect(cagrilar).toEqual(['anaMenu']);
    expect(s().oyunBitti).toBe(true);
  });
});

describe('the final screen', () => {
  test('sums up the career: counts, money, big stars, and every case with its marks', async () => {
    sayfaKur(
      durum({
        puan: 1130,
        para: 2_500_000,
        toplamKazanc: 4_000_000,
        prestij: 100,
        ultra: { acik: true, cozulen: 1, oynanan: 3, bitti: true },
        olay: null,
        gecmis: [
          { baslik: 'Bir', sonuc: 'cozuldu', puan: 50 },
          { baslik: 'İki', sonuc: 'birakildi', puan: 0 },
          { baslik: 'Paris', sonuc: 'cozuldu', puan: 40, ultra: true },
          { baslik: 'Roma', sonuc: 'basarisiz', puan: -10, ultra: true },
          { baslik: 'Oslo', sonuc: 'basarisiz', puan: -30, ultra: true },
        ],
      }),
    );
    await UI.oyunSonu();
    const satirlar = Array.from(document.querySelectorAll('.final-tablo tr')).map((r) => metni(r));
    // Bir and Paris are solved, Roma and Oslo failed. İki was given up, so it counts in neither
    // row but still appears in the list of cases below.
    expect(satirlar.slice(0, 5)).toEqual([
      'Toplam puan 1130',
      'Çözülen olay 2',
      'Çözülemeyen olay 2',
      'Kasa 2.500.000 TL',
      'Toplam kazanç 4.000.000 TL',
    ]);
    expect(satirlar[5]).toMatch(/^Prestij/);
    expect(sahne()).toContain('1 / 3 büyük yıldız');
    expect(document.querySelectorAll('.buyuk-yildizlar .dolu')).toHaveLength(1);
    expect(Array.from(document.querySelectorAll('.final-dosyalar li')).map((l) => metni(l))).toEqual([
      '✅ Bir',
      '📂 İki',
      '✅ 🌍 Paris',
      '❌ 🌍 Roma',
      '❌ 🌍 Oslo',
    ]);
  });
});

describe('the last level reached by a solve', () => {
  test('the result says all levels are done, offers "Devam", and "Devam" leads to the end screen', async () => {
    // The score starts 40 short of 1000. A first-day solve with the right motive gives at least 20
    // + 10 + 10 + 4 = 44, so this case carries it past the last level. With k1 as the sole
    // culprit, one name is enough.
    sayfaKur(durum({ puan: 960, prestij: 100, olay: olay({ gercek: { suclu_idler: ['k1'], motif: 'Para' } }) }));
    tepkiler();
    motif(true);
    await UI.suclamaSonucu(['k1'], 'para');
    const d = kutu()!;
    expect(metni(d)).toContain("🏆 Tüm level'ları tamamladınız!");
    // The usual level-up banner ends with this word; the completion banner must take its place,
    // not join it.
    expect(metni(d)).not.toContain('oldunuz!');
    // The flag is set while the result is still open, before "Devam" is pressed.
    expect(s().oyunBitti).toBe(true);
    expect(o().durum).toBe('cozuldu');
    tikla('Devam', d);
    await bekle();
    expect(sahne()).toContain('🌍 ULTRA MOD AÇILDI!');
  });

  test('the third ULTRA MOD case solved: a big star, the career over, no completion banner', async () => {
    sayfaKur(
      durum({
        puan: 1100,
        prestij: 100,
        ultra: { acik: true, cozulen: 1, oynanan: 2 },
        olay: olay({ ultra: true, gercek: { suclu_idler: ['k1'], motif: 'Para' } }),
      }),
    );
    tepkiler();
    motif(true);
    await UI.suclamaSonucu(['k1'], 'para');
    const d = kutu()!;
    expect(metni(d.querySelector('.sonuc-afis.buyuk'))).toContain('🌟 Bir BÜYÜK YILDIZ kazandınız!');
    expect(metni(d.querySelector('.sonuc-afis.buyuk'))).toContain('(2/3)');
    expect(metni(d)).not.toContain("Tüm level'ları tamamladınız");
    // The career ends because three cases were played, not because three were solved: two big
    // stars are enough for bitti here.
    expect(s().ultra).toEqual({ acik: true, cozulen: 2, oynanan: 3, bitti: true });
    // The rest of the fee is 200.000 - 60.000 = 140.000.
    expect(s().gelenKutusu.map((m) => m.metin)).toContain(
      'Kalan ödeme geldi: +140.000 TL. "Size minnettarım, dedektif. Adınızı herkese anlatacağım."',
    );
    tikla('Devam', d);
    await bekle();
    expect(document.querySelector('.oyun-sonu.final')).not.toBeNull();
  });
});

describe("the end screens' logo", () => {
  // The emblem is sized by its width there (the height follows the drawing), as on every other screen.
  test.each([
    ['the end screen', { puan: 1000, prestij: 100, olay: null }, '260'],
    [
      'the final screen',
      { puan: 1130, prestij: 100, olay: null, ultra: { acik: true, cozulen: 1, oynanan: 3, bitti: true } },
      '300',
    ],
  ])('%s draws it by its width', async (_ad, d, en) => {
    sayfaKur(durum(d));
    await UI.oyunSonu();
    const svg = document.querySelector('.oyun-sonu-logo svg')!;
    expect(svg.getAttribute('width')).toBe(en);
    // The drawing is 200 wide to 340 high, so a width of 260 gives 442 and a width of 300 gives
    // 510.
    expect(svg.getAttribute('height')).toBe(String(Math.round((Number(en) * 340) / 200)));
  });
});
