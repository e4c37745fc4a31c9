// What the tests of a case's ending share: an offline game with an open case on the game screen, the people of
// the case as the test needs to know them, and reading the state the screens left behind.
import type { Page } from 'playwright-core';
import { denemeyleBaglan } from './girisYardim';
import { SOZLER } from '../../app/deneme/sozler';
import { T } from './dilYardim';
import { kisiKarti } from './kadroYardim';

export interface OlayBilgisi {
  baslik: string;
  sucluler: { id: string; ad: string }[];
  ortaklar: { id: string; ad: string }[];
  masumlar: { id: string; ad: string; rol: string }[];
  motif: string;
  /** The question that makes the guilty give way: the case's own evidence. */
  kilitSoru: string;
}

type Kayit = Record<string, unknown>;
interface Kisi {
  id: string;
  ad: string;
  soyad: string;
  rol: string;
  gorunme_saat?: number;
  ortaya?: boolean;
}
interface Sayfa {
  S: Kayit & { saat: number; olay: Kayit & { kisiler: Kisi[]; gercek: Kayit } };
  GORSELLER: Kayit[];
  Game: { yeniOyun(d: object, a: string): unknown; olayiBaslat(o: Kayit, ucret: number): void };
  AI: { senaryoSecenekleri(s: Kayit): Promise<Kayit[]>; senaryoKur(s: Kayit, g: Kayit[], t: Kayit): Promise<Kayit> };
  UI: { oyunEkrani(): void };
}

/**
 * From a first start to an open offline case on the game screen. The case is opened through the engine while the
 * case choice is not a screen yet; the game's clock is set to a weekday morning so that no test depends on the
 * hour it runs at.
 */
export async function olayaGir(page: Page, secim = 0): Promise<OlayBilgisi> {
  await denemeyleBaglan(page);
  const bilgi = await page.evaluate(async (secim) => {
    const w = window as unknown as Sayfa;
    w.Game.yeniOyun({ ad: 'Ayla', soyad: 'Kaya', yas: 34, cinsiyet: 'K' }, 'tuna');
    w.S.saat = new Date(2026, 2, 10, 10, 0).getTime();
    w.S.sonrakiHaftalik = w.S.saat + 7 * 86_400_000;
    const taslaklar = await w.AI.senaryoSecenekleri(w.S);
    const olay = await w.AI.senaryoKur(w.S, w.GORSELLER, taslaklar[secim]);
    w.Game.olayiBaslat(olay, Number((olay.musteri as Kayit).teklif));
    w.UI.oyunEkrani();
    const o = w.S.olay;
    const g = o.gercek as { suclu_idler: string[]; suc_ortaklari?: string[]; motif?: string; kilit_soru?: string };
    const ortak = g.suc_ortaklari ?? [];
    const ad = (id: string) => {
      const k = o.kisiler.find((x) => x.id === id)!;
      return { id, ad: `${k.ad} ${k.soyad}` };
    };
    return {
      baslik: String(o.baslik),
      sucluler: g.suclu_idler.map(ad),
      ortaklar: ortak.map(ad),
      masumlar: o.kisiler
        .filter((k) => !g.suclu_idler.includes(k.id) && !ortak.includes(k.id))
        .filter((k) => !k.gorunme_saat || k.ortaya)
        .map((k) => ({ ...ad(k.id), rol: k.rol })),
      motif: g.motif ?? '',
      kilitSoru: g.kilit_soru ?? '',
    };
  }, secim);
  await page.locator('#oyun').waitFor();
  return bilgi;
}

/** A value read from the game state in the page. */
export async function durumOku<T>(page: Page, yol: (s: Kayit) => T): Promise<T> {
  return page.evaluate(`(${yol.toString()})(window.S)`) as Promise<T>;
}

/**
 * A line that puts the case's written evidence to a guilty person of an offline case: each piece of the person's
 * condition by one of its words. A case without written lines gets the key question.
 */
export function kanitSozu(b: OlayBilgisi, id: string): string {
  const kosul = SOZLER[b.baslik]?.[id]?.kosul;
  if (!kosul?.length) return b.kilitSoru;
  return `Elimde şunlar var: ${kosul.map((parca) => parca[0]).join(', ')}. Artık anlatın.`;
}

export { kisiKarti };

/** Presses "SUÇLU KİŞİ BUDUR" on a person's card. */
export async function suclamaAc(page: Page, adSoyad: string): Promise<void> {
  await kisiKarti(page, adSoyad)
    .getByRole('button', { name: T('SUÇLU KİŞİ BUDUR') })
    .click();
  await page.getByRole('heading', { name: T('SUÇLU KİŞİ BUDUR') }).waitFor();
}

/** Opens a person's chat from its card and puts a line to it. */
export async function kanitiSor(page: Page, adSoyad: string, soru: string): Promise<void> {
  const kart = kisiKarti(page, adSoyad);
  const konus = kart.getByRole('button', { name: T('💬 Konuş') });
  if (!(await konus.isVisible())) await kart.locator('.kart-ac').click();
  await konus.click();
  const kutu = page.locator('#sohbet-girdi');
  await kutu.waitFor();
  await kutu.fill(soru);
  await page.getByRole('button', { name: T('Gönder') }).click();
}
