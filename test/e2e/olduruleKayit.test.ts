// A save must survive the game being killed while it writes. The built game runs as a process of its own, loads
// a large game and autosaves it again and again, each save carrying a number; it is killed outright at moments
// drawn from a seed. Every restart must open the game, and the menu's "Devam Et" must load the last save that was
// complete when the process died (or the one it was writing, had that one landed whole).
import { afterAll, beforeAll, expect, test } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { sanalEkranAc, type SanalEkran } from './harness';
import { denemeyleBaglan, menuyuBekle } from './girisYardim';
import { BASLANGIC, TOHUM, kariyerAc } from './kariyerYardim';

const KOK = path.resolve(import.meta.dirname, '../..');
/** Kills tried: each one a start, a load, a run of autosaves and a restart. */
const DENEME = 6;

let ekran: SanalEkran;
let klasor: string;
beforeAll(async () => {
  ekran = await sanalEkranAc();
  klasor = mkdtempSync(path.join(os.tmpdir(), 'varnok-oldur-'));
});
afterAll(async () => {
  await ekran?.kapat();
  rmSync(klasor, { recursive: true, force: true, maxRetries: 5 });
});

/** A small seeded generator, so the kill moments are the same on every run. */
function uretec(tohum: number): () => number {
  let a = tohum >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The browsers started over this installation's profile: found by their profile folder, ended by their id. */
function profilTarayicilari(veri: string): number[] {
  const bulunan: number[] = [];
  for (const ad of readdirSync('/proc')) {
    if (!/^\d+$/.test(ad)) continue;
    try {
      const komut = readFileSync(`/proc/${ad}/cmdline`, 'utf8');
      if (komut.includes(path.join(veri, 'Chromium'))) bulunan.push(Number(ad));
    } catch {
      // gone meanwhile
    }
  }
  return bulunan;
}

/** The game as its own process: loads the last game through "Devam Et" and autosaves it numbered, for ever. */
function betik(): string {
  return `const { uygulamayiBaslat } = await import(${JSON.stringify(path.join(KOK, 'dist/main.js'))});
const u = await uygulamayiBaslat();
const page = u.page;
await page.getByRole('button', { name: /Devam Et/ }).click();
const yukle = page.getByRole('button', { name: 'Kaydedilmemiş ilerlemeyi yükle' });
const oyun = page.locator('#oyun');
await yukle.or(oyun).first().waitFor({ timeout: 60000 });
if (await yukle.isVisible()) await yukle.click();
await oyun.waitFor({ timeout: 60000 });
await page.exposeFunction('kayitBitti', (n) => console.log('kayit ' + n));
console.log('hazir');
await page.evaluate(async () => {
  const S = window.S;
  // A few megabytes of talk, so that each write takes long enough to be cut in the middle.
  S.sohbetler.dolgu = Array.from({ length: 4000 }, (_, i) => ({ kimden: 'o', metin: 'Uzun bir ifade satırı '.repeat(40) + i, saat: S.saat }));
  // Numbered on from the save it loaded, so the numbers grow across the restarts.
  for (let n = S.para - 1000000 + 1; ; n++) {
    S.para = 1000000 + n;
    await window.UI.kaydet();
    await window.kayitBitti(n);
  }
});`;
}

test(
  'killed during autosaves a few times at seeded moments, every restart opens and "Devam Et" loads the last save',
  { timeout: 600_000 },
  async () => {
    const veri = path.join(klasor, 'veri');
    const belge = path.join(klasor, 'belge');
    const ortam = { VARNOK_TOHUM: TOHUM, VARNOK_SAAT: BASLANGIC.toISOString() };

    // The installation: the offline provider chosen and a game saved once.
    const ilk = await kariyerAc(ekran, { veri, belge });
    await denemeyleBaglan(ilk.page);
    await ilk.page.evaluate(async () => {
      const w = window as unknown as {
        Game: { yeniOyun(d: object, a: string): unknown };
        S: { kayitAdi: string; para: number };
        api: { kayitYaz(k: { ad: string; veri: unknown }): Promise<void> };
      };
      w.Game.yeniOyun({ ad: 'Sevda', soyad: 'Kılıç', yas: 38, cinsiyet: 'K' }, 'tuna');
      w.S.kayitAdi = 'sevda';
      w.S.para = 1_000_000;
      await w.api.kayitYaz({ ad: 'sevda', veri: w.S });
    });
    expect(ilk.hatalar).toEqual([]);
    await ilk.uygulama.kapat();

    const rastgele = uretec(Number(TOHUM) * 7919);
    const sonuc = { denenen: 0, kurtulan: 0, kaybolan: 0 };
    const notlar: string[] = [];
    let enSon = 0;
    for (let d = 0; d < DENEME; d++) {
      const yol = path.join(klasor, `baslat-${d}.mjs`);
      writeFileSync(yol, betik());
      const c: ChildProcess = spawn(process.execPath, [yol], {
        env: {
          ...process.env,
          ...ortam,
          DISPLAY: ekran.DISPLAY,
          VARNOK_TEST: '1',
          VARNOK_VERI: veri,
          VARNOK_BELGE: belge,
          VARNOK_FEED: path.join(KOK, 'test/fixtures/haber/bos.xml'),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let son = 0;
      let ilkKayit = true;
      let hazir = false;
      let hata = '';
      c.stderr!.on('data', (p) => (hata += String(p)));
      const bitti = new Promise<void>((r) => c.once('exit', () => r()));
      // After the first complete autosave, a drawn moment between a few saves and many.
      const bekle = 200 + Math.floor(rastgele() * 2500);
      await new Promise<void>((coz, reddet) => {
        const zaman = setTimeout(() => reddet(new Error(`oyun süreci başlamadı: ${hata}`)), 120_000);
        c.stdout!.on('data', (p: Buffer) => {
          for (const satir of String(p).split('\n')) {
            if (satir === 'hazir') hazir = true;
            const m = /^kayit (\d+)$/.exec(satir);
            if (!m) continue;
            son = Number(m[1]);
            if (ilkKayit) {
              ilkKayit = false;
              clearTimeout(zaman);
              setTimeout(coz, bekle);
            }
          }
        });
        c.once('exit', (k) => reddet(new Error(`oyun süreci çıktı (${k}): ${hata}`)));
      });
      expect(hazir).toBe(true);
      c.kill('SIGKILL');
      await bitti;
      const olduruldugunde = son;
      // The window goes with the pipe it was driven over; one that would not is ended by its own id.
      for (let i = 0; i < 50 && profilTarayicilari(veri).length; i++) await new Promise((r) => setTimeout(r, 100));
      for (const pid of profilTarayicilari(veri)) process.kill(pid, 'SIGKILL');
      sonuc.denenen++;

      // The restart: the game opens on its menu and "Devam Et" loads the last save.
      const oyun = await kariyerAc(ekran, { veri, belge });
      try {
        await menuyuBekle(oyun.page);
        await oyun.page.getByRole('button', { name: /Devam Et/ }).click();
        const yukle = oyun.page.getByRole('button', { name: 'Kaydedilmemiş ilerlemeyi yükle' });
        await yukle.or(oyun.page.locator('#oyun')).first().waitFor();
        if (await yukle.isVisible()) await yukle.click();
        await oyun.page.locator('#oyun').waitFor();
        const para = await oyun.page.evaluate(() => (window as unknown as { S: { para: number } }).S.para);
        const n = para - 1_000_000;
        notlar.push(`${bekle} ms: ${olduruldugunde}. kayıttan sonra öldürüldü, ${n}. kayıt yüklendi`);
        if (n >= olduruldugunde && n <= olduruldugunde + 1 && n >= enSon) sonuc.kurtulan++;
        else sonuc.kaybolan++;
        enSon = n;
        expect(oyun.hatalar).toEqual([]);
        await oyun.uygulama.kapat();
      } catch (e) {
        sonuc.kaybolan++;
        notlar.push(`${bekle} ms: yeniden açılış başarısız: ${(e as Error).message}`);
        await oyun.uygulama.kapat().catch(() => undefined);
      }
    }
    console.log(`öldürülen kayıt: ${JSON.stringify(sonuc)}\n${notlar.join('\n')}`);
    expect(sonuc).toEqual({ denenen: DENEME, kurtulan: DENEME, kaybolan: 0 });
  },
);
