// One redraw of the game screen, measured in the real window on the large mid-case state (300 inbox messages,
// 14 persons with 80 lines each, 300 group-talk lines): `UI.yenile()` with each centre tab selected, and with a
// chat open while the player types in it, until the page is laid out again. Each is measured against the least
// any redraw of that screen can cost: setting the same final markup of the game screen once and laying it out.
// A redraw also leaves work for later (the name links' pass, the inbox's delayed counts): the main thread's whole
// task time over the redraw and the quarter second after it is measured too, against the same peer measured the
// same way.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { buyukDurum } from './baglam.bench';
import { ortanca, pencereAc, sanalEkran, yuvarla, type Olcum } from './olcum';

const TUR = 15;
/** Long enough for the passes a redraw schedules (30 ms for the names, 50 ms for the inbox's counts). */
const ARTCI_MS = 250;

interface Sayfa {
  UI: {
    oyunEkrani(): void;
    yenile(): void;
    sekme: string;
    aktifSohbet: string | null;
    gercekZamanlayici: unknown;
  };
  S: { gelenKutusu: { id: string; saat: number; okundu: boolean; kimden: string; kanal: string; metin: string }[] };
  durumKoy(s: unknown): void;
  __olcum?: { sahne: string };
}

interface Durum {
  ad: string;
  sekme: string;
  sohbet: string | null;
  /** The player is typing in the chat box while the screen redraws. */
  yaziyor?: boolean;
}

const DURUMLAR: Durum[] = [
  { ad: 'olay dosyası', sekme: 'dosya', sohbet: null },
  { ad: 'konuşma (ekipten biriyle)', sekme: 'konusma', sohbet: 'tuna' },
  { ad: 'toplu konuşmalar', sekme: 'toplu', sohbet: 'toplu' },
  { ad: 'gelen kutusu', sekme: 'kutu', sohbet: null },
  { ad: 'olay şeması', sekme: 'sema', sohbet: null },
  { ad: 'kaynaklar', sekme: 'kaynaklar', sohbet: null },
  { ad: 'oyun ekranı, bir kişiyle sohbet açık ve yazılırken', sekme: 'konusma', sohbet: 'k1', yaziyor: true },
];

/** Puts the game screen up on the tab of `d`, with the ticker stopped so nothing but the bench redraws. */
async function hazirla(page: Page, d: Durum): Promise<void> {
  await page.evaluate(
    ({ sekme, sohbet, yaziyor }) => {
      const w = window as unknown as Sayfa;
      w.UI.sekme = sekme;
      w.UI.aktifSohbet = sohbet;
      w.UI.oyunEkrani();
      clearInterval(w.UI.gercekZamanlayici as number);
      w.UI.gercekZamanlayici = null;
      w.UI.yenile();
      if (yaziyor) {
        const kutu = document.getElementById('sohbet-girdi') as HTMLTextAreaElement;
        kutu.value = 'Olay gecesi saat kaçta';
        kutu.focus();
        kutu.setSelectionRange(5, 10);
      }
    },
    { sekme: d.sekme, sohbet: d.sohbet, yaziyor: !!d.yaziyor },
  );
  await page.waitForTimeout(ARTCI_MS);
}

/** One redraw, or one setting of the saved markup, up to the page laid out; milliseconds. */
async function birKez(page: Page, es: boolean, yeniMesaj: boolean): Promise<number> {
  return page.evaluate(
    ({ es, yeniMesaj }) => {
      const w = window as unknown as Sayfa;
      const sahne = document.getElementById('sahne')!;
      if (yeniMesaj) {
        const k = w.S.gelenKutusu;
        const son = k[k.length - 1];
        k.push({ ...son, id: `olcum${k.length}`, saat: son.saat + 60_000, okundu: false });
      }
      const t0 = performance.now();
      // The peer is the engine's own cost of this very markup, which the page itself wrote a moment ago.
      // eslint-disable-next-line no-restricted-syntax
      if (es) sahne.innerHTML = w.__olcum!.sahne;
      else w.UI.yenile();
      void sahne.offsetHeight;
      return performance.now() - t0;
    },
    { es, yeniMesaj },
  );
}

async function gorevSuresi(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

interface Tur {
  es: number[];
  yenile: number[];
  esGorev: number[];
  yenileGorev: number[];
}

async function olc(page: Page, cdp: CDPSession, d: Durum, yeniMesaj = false): Promise<Tur> {
  const t: Tur = { es: [], yenile: [], esGorev: [], yenileGorev: [] };
  for (let i = 0; i < TUR; i++) {
    // The peer first: the screen as this redraw leaves it, set once as markup.
    await hazirla(page, d);
    await page.evaluate(() => {
      const w = window as unknown as Sayfa;
      w.__olcum = { sahne: document.getElementById('sahne')!.innerHTML };
    });
    let g0 = await gorevSuresi(cdp);
    t.es.push(await birKez(page, true, false));
    await page.waitForTimeout(ARTCI_MS);
    t.esGorev.push((await gorevSuresi(cdp)) - g0);

    await hazirla(page, d);
    g0 = await gorevSuresi(cdp);
    t.yenile.push(await birKez(page, false, yeniMesaj));
    await page.waitForTimeout(ARTCI_MS);
    t.yenileGorev.push((await gorevSuresi(cdp)) - g0);
  }
  return t;
}

function figurler(ad: string, t: Tur): Olcum[] {
  const y = ortanca(t.yenile);
  const e = ortanca(t.es);
  const yg = ortanca(t.yenileGorev);
  const eg = ortanca(t.esGorev);
  return [
    {
      ad: `yenileme, ${ad}: yenile'den sayfa yerleşene dek`,
      deger: yuvarla(y),
      birim: 'ms',
      es: 'oyun ekranının aynı son işaretlemesini bir kez yazıp yerleştirmek',
      esDeger: yuvarla(e),
      oran: yuvarla(y / e),
    },
    {
      ad: `yenileme, ${ad}: ana iş parçacığının bütün işi, sonradan gelen geçişlerle`,
      deger: yuvarla(yg),
      birim: 'ms',
      es: 'aynı işaretlemeyi yazmanın bütün işi, aynı biçimde ölçülen',
      esDeger: yuvarla(eg),
      oran: yuvarla(yg / eg),
    },
  ];
}

export default async (): Promise<Olcum[]> => {
  const ekran = await sanalEkran();
  const klasor = mkdtempSync(path.join(os.tmpdir(), 'varnok-yenile-bench-'));
  const u = await pencereAc(ekran, klasor);
  const page: Page = u.page;
  try {
    await page.setViewportSize({ width: 1366, height: 768 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const olcumler: Olcum[] = [];
    for (const d of DURUMLAR) {
      await page.evaluate((m) => (window as unknown as Sayfa).durumKoy(JSON.parse(m)), JSON.stringify(buyukDurum()));
      olcumler.push(...figurler(d.ad, await olc(page, cdp, d)));
    }
    const kutu = DURUMLAR.find((d) => d.sekme === 'kutu')!;
    await page.evaluate((m) => (window as unknown as Sayfa).durumKoy(JSON.parse(m)), JSON.stringify(buyukDurum()));
    olcumler.push(...figurler('gelen kutusu, yeni bir mesajdan sonra', await olc(page, cdp, kutu, true)));
    await cdp.detach();
    return olcumler;
  } finally {
    await u.kapat();
    ekran.kapat();
    rmSync(klasor, { recursive: true, force: true, maxRetries: 5 });
  }
};
