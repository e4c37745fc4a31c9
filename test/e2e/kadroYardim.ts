// What the tests of the people-and-team panels share: a new game with the offline provider and an office
// assistant, one of the offline cases opened at its client's offer, and the game screen shown.
import type { Page } from 'playwright-core';
import { buyukYaz } from './dilYardim';

export interface AcilanOlay {
  supheliler: string[];
  taniklar: string[];
  musteriler: string[];
}

type Kayit = Record<string, unknown>;
interface Sayfa {
  api: { ayarYaz(a: object): Promise<unknown> };
  S: Kayit & { olay: { kisiler: { id: string; ad: string; soyad: string; rol: string }[] } | null };
  GORSELLER: Kayit[];
  Game: {
    yeniOyun(d: object, a: string): unknown;
    olayiBaslat(o: Kayit, ucret: number): void;
    gorunenKisiler(): { id: string; ad: string; soyad: string; rol: string }[];
    musteriMi(k: object): boolean;
  };
  AI: {
    senaryoSecenekleri(s: Kayit): Promise<Kayit[]>;
    senaryoKur(s: Kayit, g: Kayit[], t: Kayit): Promise<Kayit & { musteri: { teklif: number } }>;
  };
  UI: { oyunEkrani(): void };
}

/** A game with an open case on the game screen; answers the full names on each list. */
export async function olayliOyun(page: Page): Promise<AcilanOlay> {
  const olay = await page.evaluate(async () => {
    const w = window as unknown as Sayfa;
    await w.api.ayarYaz({ saglayici: 'deneme' });
    w.Game.yeniOyun({ ad: 'Ayla', soyad: 'Kaya', yas: 34, cinsiyet: 'K' }, 'tuna');
    const taslaklar = await w.AI.senaryoSecenekleri(w.S);
    const kurulan = await w.AI.senaryoKur(w.S, w.GORSELLER, taslaklar[0]);
    w.Game.olayiBaslat(kurulan, Number(kurulan.musteri.teklif));
    w.UI.oyunEkrani();
    const ad = (k: { ad: string; soyad: string }) => `${k.ad} ${k.soyad}`;
    const liste = w.Game.gorunenKisiler();
    return {
      musteriler: liste.filter((k) => w.Game.musteriMi(k)).map(ad),
      supheliler: liste.filter((k) => !w.Game.musteriMi(k) && k.rol === 'supheli').map(ad),
      taniklar: liste.filter((k) => !w.Game.musteriMi(k) && k.rol !== 'supheli').map(ad),
    };
  });
  await page.getByText('🕵️ Ayla Kaya').waitFor();
  return olay;
}

/** The card of a person on the lists, by the name the player reads on it. */
export function kisiKarti(page: Page, adSoyad: string) {
  return page.locator('.kisi-kart', {
    has: page.getByRole('button', { name: buyukYaz(adSoyad), exact: true }),
  });
}
