// The pictures as the player sees them, in the real window: all eight kinds of clue drawing (a hostile clue among
// them), the drawn placeholder portraits and a sample of the game's own portrait set, on one sheet.
import { afterEach, beforeEach, expect, test } from 'vitest';
import { sayfaAc, ekranGoruntusu, type AcikSayfa } from './harness';
import { gorselSetiDosyalari } from '../../app/src/util/gorsel';

let acik: AcikSayfa;
// A fresh game for every test and every retry of it, so a retry never starts from what a failed try left behind.
beforeEach(async () => {
  acik = await sayfaAc();
});
afterEach(async () => {
  await acik?.kapat();
});

const IPUCLARI = [
  {
    tur: 'fis',
    baslik: 'Kuru Temizleme',
    tarih: '12.03 · 18:42',
    icerik: 'Ceket (yün) 180 TL;Pantolon 120 TL;Toplam 300 TL;Teslim eden: S. Akın',
  },
  { tur: 'not', baslik: 'Unutma!', icerik: 'Saat 9’da iskelede; paketi Kerem’e verme; kimseye söyleme' },
  {
    tur: 'telefon',
    baslik: 'Derya',
    tarih: 'Dün 23:14',
    icerik: 'Geldin mi?;Kapıdayım, ışıklar sönük;Arka kapıdan gir, kimse görmesin;Tamam 😀',
  },
  { tur: 'kroki', baslik: 'Zemin kat', tarih: '14 Mart', icerik: 'Salon; Yatak odası*; Mutfak; Banyo; Balkon' },
  { tur: 'harita', baslik: 'Son sinyal', icerik: 'Eski iskele, 23:05; Telefon burada kapandı' },
  { tur: 'kamera', baslik: 'GİRİŞ', tarih: '03:12', icerik: 'Kapşonlu biri arka kapıdan giriyor' },
  { tur: 'fotograf', icerik: 'Kafenin önünde, öğleden sonra' },
  {
    tur: 'belge',
    baslik: 'Kira Sözleşmesi <&>',
    tarih: '1 Şubat 2024',
    icerik: 'Kiracı: <b>Ali</b> & Veli;Aylık kira 12.000 TL;Depozito iki aylık;Süre bir yıl',
  },
];

const KISILER = [
  { ad: 'Ayşe', soyad: 'Demir', cinsiyet: 'K', yas: 30 },
  { ad: 'Mehmet', soyad: 'Yıldız', cinsiyet: 'E', yas: 45 },
  { ad: 'Hatice', soyad: 'Kaya', cinsiyet: 'K', yas: 72 },
  { ad: 'Hüseyin', soyad: 'Öztürk', cinsiyet: 'E', yas: 70 },
  { ad: '', soyad: 'Çelik', cinsiyet: 'E', yas: 12 },
];

test('clue drawings, placeholders and portraits read well in the real page', async () => {
  const { page, hatalar } = acik;
  const ornek = gorselSetiDosyalari().filter((_, i) => i % 3 === 0);
  const sonuc = await page.evaluate(
    async ({ ipuclari, kisiler, portreler }) => {
      const w = window as unknown as Record<string, (g: unknown) => string>;
      const sayfa = document.createElement('section');
      sayfa.style.cssText =
        'position:fixed;inset:0;z-index:9999;overflow:hidden;background:#1d1916;padding:10px;display:flex;' +
        'flex-wrap:wrap;gap:8px;align-content:flex-start';
      document.body.append(sayfa);
      const yukle = (src: string, en: number, boy: number) => {
        const img = document.createElement('img');
        img.width = en;
        img.height = boy;
        img.src = src;
        img.style.borderRadius = '4px';
        sayfa.append(img);
        return img;
      };
      const imgler = [
        ...ipuclari.map((g) => yukle(w.gorselIpucuSvg(g), 330, 275)),
        ...kisiler.map((k) => yukle(w.yerTutucu(k), 100, 100)),
        ...portreler.map((ad) => yukle(`/gorseller/${encodeURIComponent(ad)}`, 100, 100)),
      ];
      await Promise.all(imgler.map((i) => i.decode().catch(() => undefined)));
      return { boyutlar: imgler.map((i) => [i.naturalWidth, i.naturalHeight]) };
    },
    { ipuclari: IPUCLARI, kisiler: KISILER, portreler: ornek },
  );
  await ekranGoruntusu(page, 'gorseller');
  // Every picture decoded (Chromium decodes no SVG image that is not well-formed): clue drawings at 360 × 300, placeholders 100 × 100, portraits square.
  expect(sonuc.boyutlar.slice(0, 8)).toEqual(Array(8).fill([360, 300]));
  expect(sonuc.boyutlar.slice(8, 13)).toEqual(Array(5).fill([100, 100]));
  for (const [en, boy] of sonuc.boyutlar.slice(13)) expect([en > 0, en === boy]).toEqual([true, true]);
  expect(hatalar).toEqual([]);
});
