// The save the game writes every fifteen ticks, measured whole in the real window: from the page's `kaydet` until
// the main process has renamed the file, against the least any save can cost — serialising the same state once in
// the page plus a plain write of the same bytes in the main process. The large mid-case state of the prompt-block
// bench, and one four times its size. Also the page's heap with that state loaded and the main process's memory.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import type { OyunDurumu } from '../app/src/game';
import { butunYaz } from '../app/ana/dosyalar';
import { buyukDurum } from './baglam.bench';
import { ortanca, sanalEkran, type Olcum } from './olcum';

const KOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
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

const yuz = (x: number) => Math.round(x * 100) / 100;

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
  }
  const deger = ortanca(tam);
  const ad = `kayıt yolu: kaydet'ten dosyanın yerine konmasına (${Math.round(boy / 1024)} KB)`;
  return [
    {
      ad,
      deger: yuz(deger),
      birim: 'ms',
      es: 'aynı durumun sayfada bir kez metne çevrilmesi + aynı baytların düz yazımı',
      esDeger: yuz(ortanca(es)),
      oran: yuz(deger / ortanca(es)),
    },
    {
      ad,
      deger: yuz(deger),
      birim: 'ms',
      es: 'aynı durumun sayfada bir kez metne çevrilmesi + aynı baytların diske kalıcı yazımı',
      esDeger: yuz(ortanca(kalici)),
      oran: yuz(deger / ortanca(kalici)),
    },
  ];
}

export default async (): Promise<Olcum[]> => {
  const ekran = await sanalEkran();
  const klasor = mkdtempSync(path.join(os.tmpdir(), 'varnok-kayit-bench-'));
  const { uygulamayiBaslat } = await import(pathToFileURL(path.join(KOK, 'dist/main.js')).href);
  const u = await uygulamayiBaslat({
    ortam: {
      ...process.env,
      DISPLAY: ekran.DISPLAY,
      VARNOK_TEST: '1',
      VARNOK_VERI: path.join(klasor, 'veri'),
      VARNOK_BELGE: path.join(klasor, 'belge'),
    },
  });
  try {
    const buyuk = buyukDurum();
    const olcumler = [
      ...(await kayitOlc(u.page, JSON.stringify(buyuk), klasor)),
      ...(await kayitOlc(u.page, JSON.stringify(dortKati(buyuk)), klasor)),
    ];
    // The heap with the larger state loaded, after a collection where the page allows one, against the heap of the
    // same page with no game at all (measured first, in a fresh window).
    const yigin = await u.page.evaluate(() => {
      const m = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
      return m ? m.usedJSHeapSize : 0;
    });
    const bos = await uygulamayiBaslat({
      ortam: {
        ...process.env,
        DISPLAY: ekran.DISPLAY,
        VARNOK_TEST: '1',
        VARNOK_VERI: path.join(klasor, 'veri2'),
        VARNOK_BELGE: path.join(klasor, 'belge2'),
      },
    });
    const bosYigin = await bos.page.evaluate(() => {
      const m = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
      return m ? m.usedJSHeapSize : 0;
    });
    await bos.kapat();
    const mb = (x: number) => yuz(x / 1024 / 1024);
    olcumler.push(
      {
        ad: 'sayfanın belleği: dört katı büyük durum yüklüyken',
        deger: mb(yigin),
        birim: 'MB',
        es: 'oyunsuz açılmış aynı sayfa',
        esDeger: mb(bosYigin),
        oran: yuz(yigin / bosYigin),
      },
      {
        ad: 'ana sürecin yerleşik belleği (RSS), ölçümlerden sonra',
        deger: mb(process.memoryUsage().rss),
        birim: 'MB',
        es: 'ana sürecin JS yığını',
        esDeger: mb(process.memoryUsage().heapUsed),
        oran: yuz(process.memoryUsage().rss / process.memoryUsage().heapUsed),
      },
    );
    return olcumler;
  } finally {
    await u.kapat();
    ekran.kapat();
    rmSync(klasor, { recursive: true, force: true, maxRetries: 5 });
  }
};
