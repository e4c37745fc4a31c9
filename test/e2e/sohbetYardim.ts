// A game screen with an offline case open, for the tests of time and talk: the player clicks in through the new
// game, the assistant, the outlines and the client (the page's clock installed first, at the time the test gives).
// The person lists are not on the screen yet, so the office assistant's note names two of the case's people, and
// the player opens their conversations by those name links.
import type { Page } from 'playwright-core';
import { olayaGir } from './oyunYardim';

export interface HazirOlay {
  baslik: string;
  supheli: { id: string; ad: string; soyad: string };
  tanik: { id: string; ad: string; soyad: string };
}

/** A local time on Monday 6 January 2025, the day the time-and-talk tests play on. */
export const gun = (hh: number, mm = 0) => new Date(2025, 0, 6, hh, mm);

/** Installs the page clock at `saat` and clicks into the game screen of a fresh offline case. */
export async function olayaHazirla(page: Page, saat: Date): Promise<HazirOlay> {
  await page.clock.install({ time: saat });
  const baslik = await olayaGir(page);
  const kisiler = await page.evaluate(() => {
    type Kisi = { id: string; ad: string; soyad: string; rol: string; gorunme_saat: number; musteri?: boolean };
    const w = window as unknown as {
      S: { olay: { kisiler: Kisi[] } };
      Game: { kutuyaEkle(m: object): unknown };
      UI: { yenile(): void };
    };
    const gorunen = w.S.olay.kisiler.filter((k) => !(k.gorunme_saat > 0));
    const supheli = gorunen.find((k) => k.rol === 'supheli')!;
    const tanik = gorunen.find((k) => k.rol === 'tanik' && !k.musteri) ?? gorunen.find((k) => k !== supheli)!;
    w.Game.kutuyaEkle({
      kimden: 'Tuna',
      kimId: 'tuna',
      kanal: 'Mesajlaşma',
      metin: `Hoş geldiniz patron. Dosyada ${supheli.ad} ${supheli.soyad} ve ${tanik.ad} ${tanik.soyad} var; nereden başlayalım?`,
    });
    w.UI.yenile();
    const kisa = (k: Kisi) => ({ id: k.id, ad: k.ad, soyad: k.soyad });
    return { supheli: kisa(supheli), tanik: kisa(tanik) };
  });
  return { baslik, ...kisiler };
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
