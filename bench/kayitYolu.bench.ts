// The save the game writes every fifteen ticks, measured whole in the real window: from the page's `kaydet` until
// the main process has renamed the file, against the least any save can cost — serialising the same state once in
// the page plus a plain write of the same bytes in the main process. The large mid-case state of the prompt-block
// bench, and one four times its size. Also the page's heap with that state loaded and the main process's memory.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { CDPSession, Page } from 'playwright-core';
import type { OyunDurumu } from '../app/src/game';
import { butunYaz } from '../app/ana/dosyalar';
import { buyukDurum } from './baglam.bench';
import { ortanca, pencereAc, sanalEkran, yuvarla, type Olcum } from './olcum';

const TUR = 15;

/** The state four times over: four times the people, talks and messages of the large one. */
function dortKati(s: OyunDurumu): OyunDurumu {
  const d = structuredClone(s);
  const olay = d.olay!;
  const ilk = [...olay.kisiler];
  for (let k = 1; k < 4; k++) {
    for (const p of ilk) {
      const yeni = { ...structuredClone(p), id: `${p.id}_${k}`, ad: `${p.ad}${k}` };
      olay.kisiler.push(yeni);
      d.sohbetler[yeni.id] = structuredClone(d.sohbetler[p.id] ?? []);
    }
  }
  d.gelenKutusu = Array.from({ length: 4 }, () => structuredClone(d.gelenKutusu)).flat();
  return d;
}

/**
 * What crossing from the page to the main process costs by itself, with no game work and no disk: a binding of the
 * debugging protocol's own, installed for the bench only, that does nothing but note when the text arrived and
 * answer. The window's bridge cannot be cheaper than this road, since it runs over the same pipe.
 */
async function hamGecitKur(page: Page): Promise<{ varis(): number; kapat(): Promise<void> }> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  let varis = 0;
  cdp.on('Runtime.bindingCalled', (e) => {
    if (e.name !== '__olcumGecit') return;
    varis = performance.timeOrigin + performance.now();
    void cdp
      .send('Runtime.evaluate', { expression: 'globalThis.__olcumCevap()', contextId: e.executionContextId })
      .catch(() => {});
  });
  await cdp.send('Runtime.addBinding', { name: '__olcumGecit' });
  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    w.__olcumGonder = (m: string) =>
      new Promise<void>((coz) => {
        w.__olcumCevap = coz;
        w.__olcumCikis = performance.timeOrigin + performance.now();
        (w.__olcumGecit as (m: string) => void)(m);
      });
  });
  return { varis: () => varis, kapat: () => cdp.detach() };
}

/** The page's live heap after a full collection, so what the runs above left behind does not count. */
async function yiginOlc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  } finally {
    await cdp.detach();
  }
}

async function kayitOlc(page: Page, metin: string, klasor: string): Promise<Olcum[]> {
  const boy = Buffer.byteLength(metin);
  await page.evaluate((m) => {
    const w = window as unknown as { durumKoy(s: unknown): void; S: { kayitAdi: string } };
    w.durumKoy(JSON.parse(m));
    w.S.kayitAdi = 'olcum';
  }, metin);
  const tam: number[] = [];
  const es: number[] = [];
  const kalici: number[] = [];
  const duz = path.join(klasor, 'duz.json');
  const bosTur: number[] = [];
  const tutma: number[] = [];
  const gecis: number[] = [];
  const gecit = await hamGecitKur(page);
  for (let i = 0; i < TUR; i++) {
    tam.push(
      await page.evaluate(async () => {
        const ui = (window as unknown as { UI: { kaydet(): Promise<unknown> } }).UI;
        const t0 = performance.now();
        await ui.kaydet();
        return performance.now() - t0;
      }),
    );
    const { sure, yazi } = await page.evaluate(() => {
      const t0 = performance.now();
      const yazi = JSON.stringify((window as unknown as { S: unknown }).S);
      return { sure: performance.now() - t0, yazi };
    });
    const t1 = performance.now();
    writeFileSync(duz, yazi);
    const t2 = performance.now();
    // The same bytes written the way every save is: a temporary file flushed to the disk, renamed, folder flushed.
    butunYaz(duz, yazi);
    es.push(sure + (t2 - t1));
    kalici.push(sure + (performance.now() - t2));
    const sayfada = await page.evaluate(async () => {
      const w = window as unknown as {
        api: { surum(): Promise<unknown>; kayitYaz(x: unknown): Promise<unknown> };
        S: unknown;
        __olcumGonder(m: string): Promise<void>;
        __olcumCikis: number;
      };
      let t0 = performance.now();
      await w.api.surum();
      const bos = performance.now() - t0;
      // The part of a save that holds the page's own thread, where a frame could be late: everything up to the
      // moment the bridge hands back its promise.
      t0 = performance.now();
      const bekle = w.api.kayitYaz({ ad: 'olcum_tutma', veri: w.S });
      const tut = performance.now() - t0;
      await bekle;
      const yazi = JSON.stringify(w.S);
      await w.__olcumGonder(yazi);
      return { bos, tut, cikis: w.__olcumCikis };
    });
    bosTur.push(sayfada.bos);
    tutma.push(sayfada.tut);
    gecis.push(gecit.varis() - sayfada.cikis);
  }
  await gecit.kapat();
  const deger = ortanca(tam);
  const kb = Math.round(boy / 1024);
  const duzEs = ortanca(es);
  const duzEseGore = (ad: string, x: number): Olcum => ({
    ad,
    deger: yuvarla(x),
    birim: 'ms',
    es: 'aynı durumun sayfada bir kez metne çevrilmesi + aynı baytların düz yazımı',
    esDeger: yuvarla(duzEs),
    oran: yuvarla(x / duzEs),
  });
  const ad = `kayıt yolu: kaydet'ten dosyanın yerine konmasına (${kb} KB)`;
  return [
    duzEseGore(ad, deger),
    {
      ad,
      deger: yuvarla(deger),
      birim: 'ms',
      es: 'aynı durumun sayfada bir kez metne çevrilmesi + aynı baytların diske kalıcı yazımı',
      esDeger: yuvarla(ortanca(kalici)),
      oran: yuvarla(deger / ortanca(kalici)),
    },
    // The road's floor: neither does any of a save's work, so no save can cost less than the crossing.
    duzEseGore(`köprünün boş bir isteği, gidiş-dönüş (${kb} KB'lık kaydın yanında)`, ortanca(bosTur)),
    duzEseGore(`aynı metnin hata ayıklama borusundan tek yönlü geçişi, oyunun işi olmadan (${kb} KB)`, ortanca(gecis)),
    {
      ad: `kaydın sayfanın iş parçacığını tuttuğu süre (${kb} KB)`,
      deger: yuvarla(ortanca(tutma)),
      birim: 'ms',
      es: 'bir 60 Hz karenin süresi',
      esDeger: 16.67,
      oran: yuvarla(ortanca(tutma) / 16.67),
    },
  ];
}

export default async (): Promise<Olcum[]> => {
  const ekran = await sanalEkran();
  const klasor = mkdtempSync(path.join(os.tmpdir(), 'varnok-kayit-bench-'));
  const u = await pencereAc(ekran, klasor);
  try {
    const buyuk = buyukDurum();
    const olcumler = [
      ...(await kayitOlc(u.page, JSON.stringify(buyuk), klasor)),
      ...(await kayitOlc(u.page, JSON.stringify(dortKati(buyuk)), klasor)),
    ];
    // The heap with the larger state loaded against the heap of the same page with no game at all, in a fresh
    // window.
    const yigin = await yiginOlc(u.page);
    const bos = await pencereAc(ekran, klasor, '2');
    const bosYigin = await yiginOlc(bos.page);
    await bos.kapat();
    const mb = (x: number) => yuvarla(x / 1024 / 1024);
    olcumler.push(
      {
        ad: 'sayfanın belleği: dört katı büyük durum yüklüyken',
        deger: mb(yigin),
        birim: 'MB',
        es: 'oyunsuz açılmış aynı sayfa',
        esDeger: mb(bosYigin),
        oran: yuvarla(yigin / bosYigin),
      },
      {
        ad: 'ana sürecin yerleşik belleği (RSS), ölçümlerden sonra',
        deger: mb(process.memoryUsage().rss),
        birim: 'MB',
        es: 'ana sürecin JS yığını',
        esDeger: mb(process.memoryUsage().heapUsed),
        oran: yuvarla(process.memoryUsage().rss / process.memoryUsage().heapUsed),
      },
    );
    return olcumler;
  } finally {
    await u.kapat();
    ekran.kapat();
    rmSync(klasor, { recursive: true, force: true, maxRetries: 5 });
  }
};
