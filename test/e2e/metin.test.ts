// A raw model answer as the real page cleans and shows it: Chromium's own Turkish casing and regular expressions,
// the toolkit's published names, and the message view pairing the asterisks the same way the cleaner does.
import { afterEach, beforeEach, expect, test } from 'vitest';
import { sayfaAc, ekranGoruntusu, type AcikSayfa } from './harness';

let acik: AcikSayfa;
// A fresh game for every test and every retry of it, so a retry never starts from what a failed try left behind.
beforeEach(async () => {
  acik = await sayfaAc();
});
afterEach(async () => {
  await acik?.kapat();
});

type Pencere = Record<string, (...a: unknown[]) => unknown>;

test('a chatty model answer reaches the player clean, inflected and with its calm stage direction', async () => {
  const { page, hatalar } = acik;
  const ham =
    '```json\n{"cevap": "[5 Oca Paz 14:30] *gülümser* hmm, b-ben k3\'le WhatsApp\'tan yazıştım. ' +
    'İlk panik bende değildi. *ellerini ovuşturur, tedirgin* ' +
    "Bir dil modeli olarak bilemem. ışıklar gece 12'de söndü, Derya'ye sorun.\"}\n```";
  const sonuc = await page.evaluate((metin) => {
    const w = window as unknown as Pencere;
    const temiz = String(w.temizMetin(metin, [{ id: 'k3', ad: 'Zeynep', soyad: 'Özdemir' }]));
    const kutu = document.createElement('section');
    kutu.style.cssText =
      'position:fixed;top:0;left:0;right:0;padding:24px;font:18px sans-serif;color:#eee;background:#2a2420';
    document.body.append(kutu);
    w.icerikYaz(kutu, w.mesajHtml(temiz));
    const zaman = w.zamanCikar(temiz, new Date(2026, 11, 16, 14, 0).getTime()) as { ms: number; kesin: boolean };
    return {
      temiz,
      sahne: [...kutu.querySelectorAll('i.sahne')].map((e) => e.textContent),
      saat: new Date(zaman.ms).getHours(),
      kesin: zaman.kesin,
      ek: [w.ek('Bilal', 'e'), w.ek('Özdemir', 'ler'), w.adCevir("Zeynep'e", [['Zeynep', 'Tuğrul']])],
      cinsiyet: [w.adCinsiyeti('Ayşe'), w.adCinsiyeti('Mehmet'), w.adCinsiyeti('Deniz')],
    };
  }, ham);
  expect(sonuc.temiz).toBe(
    "*gülümser* ben Zeynep Özdemir'le mesajlaşma uygulamasından yazıştım. İlk panik bende değildi. " +
      "Işıklar gece 12'de söndü, Derya'ya sorun.",
  );
  expect(sonuc.sahne).toEqual(['gülümser']);
  expect([sonuc.saat, sonuc.kesin]).toEqual([0, true]);
  expect(sonuc.ek).toEqual(["Bilal'e", 'Özdemirler', "Tuğrul'a"]);
  expect(sonuc.cinsiyet).toEqual(['K', 'E', null]);
  await ekranGoruntusu(page, 'temiz-mesaj');
  expect(hatalar).toEqual([]);
});
