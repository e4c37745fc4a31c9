// The director's background requests in the real page: a realistic picture is shrunk to what a save can hold, a
// provider that draws no pictures pauses the drawing queue quietly, and the two web searches come back through the
// real bridge and the offline test provider, the agenda kept in local storage.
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

interface CizimSayfasi {
  Cizim: {
    kucult(adres: string, genislik?: number): Promise<string | null>;
    iste(g: Record<string, unknown>): void;
    kuyruk: Promise<void>;
    yokZaman: number;
  };
  api: { ayarYaz(s: { saglayici: string }): Promise<true> };
  AI: { gundemGetir(): Promise<{ konu: string; kalip: string }[]>; asgariAra(): Promise<number | null> };
}

test('the agenda and the minimum wage come back through the bridge; the agenda is kept for the next run', async () => {
  const sonuc = await acik.page.evaluate(async () => {
    const w = window as unknown as CizimSayfasi;
    await w.api.ayarYaz({ saglayici: 'deneme' });
    localStorage.removeItem('vk_gundem');
    const gundem = await w.AI.gundemGetir();
    const sakli = JSON.parse(localStorage.getItem('vk_gundem') ?? 'null') as { liste: unknown[] } | null;
    return { gundem, sakli: sakli?.liste.length ?? 0, asgari: await w.AI.asgariAra() };
  });
  expect(sonuc.gundem.length).toBeGreaterThanOrEqual(6);
  expect(sonuc.gundem.every((g) => g.konu !== '' && g.kalip !== '')).toBe(true);
  expect(sonuc.sakli).toBe(sonuc.gundem.length);
  expect(sonuc.asgari).toBe(28075.5);
  expect(acik.hatalar).toEqual([]);
});

test.each([
  [1024, 768, 720, 540],
  [600, 450, 600, 450],
])('a %i × %i drawing is kept as a %i × %i JPEG', async (w, h, beklenenW, beklenenH) => {
  const sonuc = await acik.page.evaluate(
    async ([w, h]) => {
      const t = document.createElement('canvas');
      t.width = w;
      t.height = h;
      const c = t.getContext('2d')!;
      c.fillStyle = '#3a6';
      c.fillRect(0, 0, w, h);
      const adres = (await (window as unknown as CizimSayfasi).Cizim.kucult(t.toDataURL('image/png'))) ?? '';
      const img = new Image();
      await new Promise((coz) => {
        img.onload = coz;
        img.src = adres;
      });
      return { bas: adres.slice(0, 23), w: img.naturalWidth, h: img.naturalHeight };
    },
    [w, h],
  );
  expect(sonuc).toEqual({ bas: 'data:image/jpeg;base64,', w: beklenenW, h: beklenenH });
});

test('a picture that does not load gives nothing to keep, so the placeholder stays', async () => {
  const adres = 'data:image/png;base64,AAAA';
  expect(await acik.page.evaluate((a) => (window as unknown as CizimSayfasi).Cizim.kucult(a), adres)).toBeNull();
});

test('with a provider that draws nothing the clue keeps its placeholder and the queue pauses quietly', async () => {
  const sonuc = await acik.page.evaluate(async () => {
    const w = window as unknown as CizimSayfasi;
    await w.api.ayarYaz({ saglayici: 'openai' });
    const ilk: Record<string, unknown> = { kisi: '', tur: 'not', baslik: '', icerik: 'Saat 9’da iskelede', tarih: '' };
    w.Cizim.iste(ilk);
    await w.Cizim.kuyruk;
    const ikinci: Record<string, unknown> = { kisi: '', tur: 'fis', baslik: 'Market', icerik: 'Ekmek', tarih: '' };
    w.Cizim.iste(ikinci);
    return { ilk, ikinci, durdu: w.Cizim.yokZaman > 0 };
  });
  expect(sonuc.ilk).toMatchObject({ resimDenendi: true });
  expect(sonuc.ilk.resim).toBeUndefined();
  expect(sonuc.ikinci.resimDenendi).toBeUndefined();
  expect(sonuc.durdu).toBe(true);
  expect(acik.hatalar).toEqual([]);
});
