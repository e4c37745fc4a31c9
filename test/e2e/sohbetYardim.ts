// A game screen with an offline case open, for the tests of time and talk: the case is written and set up by the
// offline provider, the game clock starts at a time the test gives (the page's clock is installed first), and the
// office assistant's welcome names the case's people, so the player can open their conversations by their links.
import type { Page } from 'playwright-core';

export interface HazirOlay {
  baslik: string;
  supheli: { id: string; ad: string; soyad: string };
  tanik: { id: string; ad: string; soyad: string };
}

/** Installs the page clock at `saat` and opens the game screen of a fresh offline case. */
export async function olayaHazirla(page: Page, saat: Date): Promise<HazirOlay> {
  await page.clock.install({ time: saat });
  return page.evaluate(async () => {
    type Kayit = Record<string, unknown>;
    type Kisi = { id: string; ad: string; soyad: string; rol: string; gorunme_saat: number };
    type Olay = Kayit & { baslik: string; kisiler: Kisi[]; musteri: Kayit };
    const w = window as unknown as {
      api: { ayarYaz(s: object): Promise<unknown> };
      S: Kayit & { olay: Olay | null };
      GORSELLER: Kayit[];
      Game: {
        yeniOyun(d: object, a: string): unknown;
        olayiBaslat(o: Olay, ucret: number): void;
        kutuyaEkle(m: object): unknown;
      };
      AI: {
        senaryoSecenekleri(s: Kayit): Promise<Kayit[]>;
        senaryoKur(s: Kayit, g: Kayit[], t: Kayit): Promise<Olay>;
      };
      UI: { oyunEkrani(): void; sekme: string };
    };
    await w.api.ayarYaz({ saglayici: 'deneme' });
    w.Game.yeniOyun({ ad: 'Ayla', soyad: 'Kaya', yas: 34, cinsiyet: 'K' }, 'tuna');
    const taslaklar = await w.AI.senaryoSecenekleri(w.S);
    const olay = await w.AI.senaryoKur(w.S, w.GORSELLER, taslaklar[0]);
    w.Game.olayiBaslat(olay, Number(olay.musteri.teklif) || 100000);
    const o = w.S.olay as Olay;
    const gorunen = o.kisiler.filter((k) => !(k.gorunme_saat > 0));
    const supheli = gorunen.find((k) => k.rol === 'supheli')!;
    const tanik = gorunen.find((k) => k.rol === 'tanik') ?? gorunen.find((k) => k !== supheli)!;
    w.Game.kutuyaEkle({
      kimden: 'Tuna',
      kimId: 'tuna',
      kanal: 'Mesajlaşma',
      metin: `Hoş geldiniz patron. Dosyada ${supheli.ad} ${supheli.soyad} ve ${tanik.ad} ${tanik.soyad} var; nereden başlayalım?`,
    });
    w.UI.sekme = 'dosya';
    w.UI.oyunEkrani();
    const kisa = (k: Kisi) => ({ id: k.id, ad: k.ad, soyad: k.soyad });
    return { baslik: o.baslik, supheli: kisa(supheli), tanik: kisa(tanik) };
  });
}

/** Moves everything the case would release by itself far ahead, so a stretch of time passes with nothing happening. */
export async function sessizlestir(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Kayit = Record<string, unknown>;
    const w = window as unknown as { S: Kayit & { saat: number; olay: Kayit; calisanlar: Record<string, Kayit> } };
    const uzak = w.S.saat + 1000 * 3600000;
    const o = w.S.olay as Kayit & { gelismeler: Kayit[]; kisiler: Kayit[]; donusen?: Kayit; bagli?: Kayit };
    for (const g of o.gelismeler) g.saat_sonra = 1000;
    for (const k of o.kisiler) if ((k.gorunme_saat as number) > 0) k.gorunme_saat = 1000;
    if (o.donusen) o.donusen.saat = 1000;
    if (o.bagli) o.bagli.saat = 1000;
    Object.assign(o, { sonrakiTeklif: uzak, sonrakiTesaduf: uzak, polisIstekZaman: 0, polisBilgiZaman: 0 });
    for (const c of Object.values(w.S.calisanlar)) {
      if (c.sonrakiBilgi != null) c.sonrakiBilgi = uzak;
      if (c.sonrakiRapor != null) c.sonrakiRapor = uzak;
    }
  });
}
