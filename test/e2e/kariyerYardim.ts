// What the career runs share: a game in the real window on a fixed page clock and seed, and the steps of a case
// as a player takes them — the outlines, the client, a person's chat, the accusation dialog — all by clicking and
// typing. The state is only read, to know who the case's culprits are and to check what the screens left behind.
import type { Locator, Page } from 'playwright-core';
import { oyunAc, type AcikOyun, type SanalEkran } from './harness';
import { kisiKarti } from './kadroYardim';

/** Wednesday 10 March 2027, 09:30 in Istanbul: a weekday morning, whatever day the run is on. */
export const BASLANGIC = new Date('2027-03-10T06:30:00Z');
export const TOHUM = '5';

export async function kariyerAc(
  ekran: SanalEkran,
  s: {
    veri?: string;
    belge?: string;
    ortam?: Record<string, string>;
    sayfaAcilirken?: (p: Page) => Promise<void>;
  } = {},
): Promise<AcikOyun> {
  return oyunAc({
    ekran,
    ...s,
    ortam: { VARNOK_TOHUM: TOHUM, VARNOK_SAAT: BASLANGIC.toISOString(), ...s.ortam },
    sayfaAcilirken: async (p) => {
      await p.clock.install({ time: BASLANGIC });
      await s.sayfaAcilirken?.(p);
    },
  });
}

type Kayit = Record<string, unknown>;
export interface Kisi {
  id: string;
  ad: string;
  rol: string;
  musteri: boolean;
}
export interface Dosya {
  baslik: string;
  kisiler: Kisi[];
  sucluler: Kisi[];
  ortaklar: Kisi[];
  masumlar: Kisi[];
  motif: string;
  ultra: boolean;
}

/** The open case as the test needs to know it; read from the state, never changed. */
export async function dosyaOku(page: Page): Promise<Dosya> {
  return page.evaluate(() => {
    type K = {
      id: string;
      ad: string;
      soyad: string;
      rol: string;
      gorunme_saat?: number;
      ortaya?: boolean;
      musteri?: boolean;
    };
    const w = window as unknown as {
      S: {
        olay: {
          baslik: string;
          ultra?: boolean;
          kisiler: K[];
          musteriler?: { kisi_id?: string }[];
          musteri?: { kisi_id?: string };
          gercek: { suclu_idler: string[]; suc_ortaklari?: string[]; motif?: string };
        };
      };
    };
    const o = w.S.olay;
    const musteriIdleri = new Set(
      [o.musteri?.kisi_id, ...(o.musteriler ?? []).map((m) => m.kisi_id)].filter((x): x is string => !!x),
    );
    const gorunen = o.kisiler.filter((k) => !(Number(k.gorunme_saat) > 0) || k.ortaya);
    const kisi = (k: K) => ({
      id: k.id,
      ad: `${k.ad} ${k.soyad}`,
      rol: k.rol,
      musteri: !!k.musteri || musteriIdleri.has(k.id),
    });
    const ortak = o.gercek.suc_ortaklari ?? [];
    const bul = (id: string) => kisi(o.kisiler.find((k) => k.id === id)!);
    return {
      baslik: o.baslik,
      ultra: !!o.ultra,
      kisiler: gorunen.map(kisi),
      sucluler: o.gercek.suclu_idler.map(bul),
      ortaklar: ortak.map(bul),
      masumlar: gorunen.filter((k) => !o.gercek.suclu_idler.includes(k.id) && !ortak.includes(k.id)).map(kisi),
      motif: o.gercek.motif ?? '',
    };
  });
}

export async function durumOku<T>(page: Page, yol: string): Promise<T> {
  return page.evaluate(`(() => { const S = window.S; return JSON.parse(JSON.stringify(${yol})); })()`) as Promise<T>;
}

/** Waits until no model request of the screens is running. */
export async function bosBekle(page: Page): Promise<void> {
  await page.waitForFunction(() => !(window as unknown as { UI: { mesgul?: boolean } }).UI.mesgul, null, {
    timeout: 60_000,
  });
}

/** On the outlines: takes the first one, waits for the client and agrees; answers the case's title. */
export async function taslakAl(page: Page, sira = 0): Promise<string> {
  await page.getByRole('heading', { name: 'Hangi olayı alacaksınız?' }).waitFor({ timeout: 60_000 });
  const kart = page.locator('.taslak-kart').nth(sira);
  const baslik = (await kart.getByRole('heading').innerText()).trim();
  await kart.getByRole('button', { name: 'Bu olayı al' }).click();
  const anlastik = page.getByRole('button', { name: 'Anlaştık' });
  await anlastik.waitFor({ timeout: 90_000 });
  await anlastik.click();
  await page.locator('#oyun').waitFor();
  // The first case's hint waits for a key press or a click; it is not a dialog that must be answered.
  return baslik;
}

/** Opens a person's card and their chat, puts a line to them and waits for the answer. */
export async function sor(page: Page, k: Kisi, soru: string): Promise<string> {
  const kart = kisiKarti(page, k.ad);
  const konus = kart.getByRole('button', { name: '💬 Konuş' });
  if (!(await konus.isVisible())) await kart.getByTitle('Bilgiler ve konuşma').click();
  await konus.click();
  const kutu = page.locator('#sohbet-girdi');
  await kutu.fill(soru);
  const once = await durumOku<number>(page, `(S.sohbetler[${JSON.stringify(k.id)}] ?? []).length`);
  await page.getByRole('button', { name: 'Gönder' }).click();
  await page.waitForFunction(
    ([id, n]) => {
      const l = (window as unknown as { S: { sohbetler: Record<string, { kimden: string }[]> } }).S.sohbetler[id];
      return !!l && l.length >= n + 2 && l.some((m, i) => i >= n && m.kimden === 'o');
    },
    [k.id, once] as const,
    { timeout: 60_000 },
  );
  await bosBekle(page);
  return durumOku<string>(page, `S.sohbetler[${JSON.stringify(k.id)}].filter((m) => m.kimden === 'o').at(-1).metin`);
}

/** The accusation dialog of a person's card, with the others ticked and the motive typed, sent. */
export async function sucla(page: Page, k: Kisi, digerleri: Kisi[], motif: string): Promise<Locator> {
  await kisiKarti(page, k.ad).getByRole('button', { name: 'SUÇLU KİŞİ BUDUR' }).click();
  const dialog = page.locator('.modal').filter({ has: page.getByRole('heading', { name: 'SUÇLU KİŞİ BUDUR' }) });
  await dialog.waitFor();
  for (const d of digerleri) await dialog.locator('label.sucla-secim', { hasText: d.ad }).locator('input').check();
  await dialog.getByLabel('Motif (neden yaptı/yaptılar?)').fill(motif);
  await dialog.getByRole('button', { name: 'Suçla!' }).click();
  return page.locator('.modal').last();
}

/** The right accusation of the open case, culprits and accomplices; answers the result dialog once it shows. */
export async function dogruSucla(page: Page, d: Dosya): Promise<Locator> {
  const [ilk, ...kalan] = [...d.sucluler, ...d.ortaklar];
  await sucla(page, ilk, kalan, d.motif);
  const sonuc = page.locator('.modal').filter({ hasText: 'Olay çözüldü!' });
  await sonuc.waitFor({ timeout: 60_000 });
  return sonuc;
}

export function kayit(page: Page): Promise<Kayit> {
  return page.evaluate(() => JSON.parse(JSON.stringify((window as unknown as { S: unknown }).S)) as Kayit);
}
