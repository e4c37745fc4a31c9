// The formatting helpers in the real page, with Chromium's own locale data: money and dates in every language the
// record knows, and a message with a stage direction and a site link drawn the way the player will see it.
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

type Pencere = Record<string, (...a: unknown[]) => unknown> & { DIL: { kod: string } };

test('money and dates read the same in Chromium as the game expects, in all four languages', async () => {
  const { page, hatalar } = acik;
  const sonuc = await page.evaluate(() => {
    const w = window as unknown as Pencere;
    const t = new Date(2025, 0, 5, 14, 30).getTime();
    const satirlar: Record<string, string[]> = {};
    const ilkDil = w.DIL.kod;
    for (const kod of ['tr', 'en', 'es', 'de']) {
      w.dilKur(kod);
      satirlar[kod] = [
        String(w.para(50000)),
        String(w.para(-27350)),
        String(w.girdiYaz(1234567)),
        String(w.girdiOku(w.girdiYaz(1234560))),
        String(w.kisaTarih(t)),
      ];
    }
    w.dilKur('tr');
    return { satirlar, ilkDil, lang: document.documentElement.lang };
  });
  expect(sonuc.ilkDil).toBe('tr');
  expect(sonuc.lang).toBe('tr');
  // The page's time zone is the machine's; the clock part of the short date is checked in the unit tests.
  expect(sonuc.satirlar.tr.slice(0, 4)).toEqual(['50.000 TL', '-27.350 TL', '1.234.567', '1234560']);
  expect(sonuc.satirlar.en.slice(0, 4)).toEqual(['$5,000', '-$2,735', '123,457', '1234560']);
  expect(sonuc.satirlar.es.slice(0, 4)).toEqual(['5000 €', '-2735 €', '123.457', '1234560']);
  expect(sonuc.satirlar.de.slice(0, 4)).toEqual(['5.000 €', '-2.735 €', '123.457', '1234560']);
  expect(sonuc.satirlar.de[4]).toMatch(/^So, 5\. Jan \d\d:\d\d$/);
  expect(hatalar).toEqual([]);
});

test('a model message shows its stage direction, its site link and none of its markup', async () => {
  const { page, hatalar } = acik;
  const sonuc = await page.evaluate(() => {
    const w = window as unknown as Pencere;
    const kutu = document.createElement('section');
    kutu.id = 'deneme-mesaj';
    kutu.style.cssText =
      'position:fixed;top:0;left:0;right:0;padding:24px;font:18px sans-serif;color:#eee;background:#2a2420';
    document.body.append(kutu);
    w.icerikYaz(
      kutu,
      w.mesajHtml(
        '*dosyayı masaya bırakır* Sınav takvimi varnokoyun.com/sinav\'da yazıyor.\n<img src=x onerror="document.title=1"> Ödeme: ' +
          String(w.para(127350)),
      ),
    );
    const a = kutu.querySelector('a');
    return {
      img: kutu.querySelectorAll('img').length,
      sahne: kutu.querySelector('i.sahne')?.textContent,
      href: a?.href,
      linkMetni: a?.textContent,
      metin: kutu.textContent,
      baslik: document.title,
    };
  });
  expect(sonuc).toMatchObject({
    img: 0,
    sahne: 'dosyayı masaya bırakır',
    href: 'https://varnokoyun.com/sinav',
    linkMetni: 'varnokoyun.com',
  });
  expect(sonuc.metin).toContain("varnokoyun.com'da yazıyor.");
  expect(sonuc.metin).toContain('<img src=x onerror="document.title=1"> Ödeme: 127.350 TL');
  expect(sonuc.baslik).not.toBe('1');
  await ekranGoruntusu(page, 'mesaj');
  expect(hatalar).toEqual([]);
});
