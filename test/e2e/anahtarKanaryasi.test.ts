// A key typed into the key screen must end up in the main process and nowhere else. A canary key is typed, once
// remembered and once not; the model service (a fake one, reached through a proxy as a company network would put
// it, with its certificate made for this run) takes the connection and then fails every request. The canary is
// then looked for in the page (its markup, both storages and a heap snapshot after a full collection), in the
// browser profile, the settings and game folders, and in everything the main process wrote to its output.
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import tls from 'node:tls';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { oyunAc, sanalEkranAc, type AcikOyun, type SanalEkran } from './harness';
import { menuyuBekle } from './girisYardim';
import { sahteSaglayiciBaslat, type SahteSaglayici } from '../fixtures/sahteSaglayici';
import { GIZLI_SERVIS_ZORUNLU, gizliServisYokla } from '../fixtures/gizliServis';

/** Shaped as a Gemini key is (39 characters from "AIza"), and found in no other text of the game. */
const KANARYA = 'AIzaSyKanaryaVarnok7QxW3mZp9Lk2Rt5Hn8Jd';

let ekran: SanalEkran;
let sahte: SahteSaglayici;
let vekil: http.Server;
let gecici: string;
let cikti = '';
const asilYaz = { out: process.stdout.write.bind(process.stdout), err: process.stderr.write.bind(process.stderr) };

/** A CA of this run and a certificate of the two services' hosts signed by it. */
function sertifikaYap(klasor: string): { key: string; cert: string; ca: string } {
  const yol = (ad: string) => path.join(klasor, ad);
  const ssl = (...a: string[]) => execFileSync('openssl', a, { stdio: 'ignore' });
  ssl(
    'req',
    '-x509',
    '-newkey',
    'rsa:2048',
    '-nodes',
    '-days',
    '2',
    '-subj',
    '/CN=Varnok Test CA',
    '-keyout',
    yol('ca.key'),
    '-out',
    yol('ca.pem'),
  );
  ssl('req', '-newkey', 'rsa:2048', '-nodes', '-subj', '/CN=sahte', '-keyout', yol('s.key'), '-out', yol('s.csr'));
  writeFileSync(yol('ek.cnf'), 'subjectAltName=DNS:generativelanguage.googleapis.com,DNS:api.openai.com\n');
  ssl(
    'x509',
    '-req',
    '-in',
    yol('s.csr'),
    '-CA',
    yol('ca.pem'),
    '-CAkey',
    yol('ca.key'),
    '-CAcreateserial',
    '-days',
    '2',
    '-extfile',
    yol('ek.cnf'),
    '-out',
    yol('s.pem'),
  );
  return { key: readFileSync(yol('s.key'), 'utf8'), cert: readFileSync(yol('s.pem'), 'utf8'), ca: yol('ca.pem') };
}

beforeAll(async () => {
  gecici = mkdtempSync(path.join(os.tmpdir(), 'varnok-kanarya-'));
  const s = sertifikaYap(gecici);
  sahte = await sahteSaglayiciBaslat();
  const hedef = new URL(sahte.adres);
  // The proxy ends the tunnel's TLS with the run's certificate and hands the plain requests to the fake service.
  vekil = http.createServer((_q, r) => r.writeHead(405).end());
  vekil.on('connect', (_q, istemci: net.Socket) => {
    istemci.write('HTTP/1.1 200 Connection Established\r\n\r\n');
    const sifreli = new tls.TLSSocket(istemci, { isServer: true, key: s.key, cert: s.cert });
    const duz = net.connect(Number(hedef.port), hedef.hostname);
    sifreli.pipe(duz).pipe(sifreli);
    const kapat = () => {
      sifreli.destroy();
      duz.destroy();
    };
    sifreli.on('error', kapat);
    duz.on('error', kapat);
    istemci.on('error', kapat);
  });
  await new Promise<void>((r) => vekil.listen(0, '127.0.0.1', r));
  const vekilAdresi = `http://127.0.0.1:${(vekil.address() as AddressInfo).port}`;
  // The main process runs in this worker: its network client reads these when it makes its first request.
  for (const ad of ['HTTPS_PROXY', 'https_proxy', 'HTTP_PROXY', 'http_proxy']) process.env[ad] = vekilAdresi;
  for (const ad of ['NO_PROXY', 'no_proxy']) delete process.env[ad];
  process.env.NODE_EXTRA_CA_CERTS = s.ca;
  ekran = await sanalEkranAc();
  // Everything the main process writes is kept, and still shown.
  const tut =
    (asil: typeof asilYaz.out) =>
    (parca: string | Uint8Array, ...kalan: unknown[]): boolean => {
      cikti += typeof parca === 'string' ? parca : Buffer.from(parca).toString('utf8');
      return (asil as (...a: unknown[]) => boolean)(parca, ...kalan);
    };
  process.stdout.write = tut(asilYaz.out) as typeof process.stdout.write;
  process.stderr.write = tut(asilYaz.err) as typeof process.stderr.write;
});

let oyunlar: AcikOyun[] = [];
afterEach(async () => {
  for (const o of oyunlar) await o.kapat().catch(() => undefined);
  oyunlar = [];
});

afterAll(async () => {
  process.stdout.write = asilYaz.out;
  process.stderr.write = asilYaz.err;
  await ekran?.kapat();
  await new Promise((r) => vekil?.close(r));
  await sahte?.kapat();
  rmSync(gecici, { recursive: true, force: true });
});

/** Every form the canary could be written in: as it is, as UTF-16 (Chromium's storage) and as base64. */
const BICIMLER = [
  Buffer.from(KANARYA, 'utf8'),
  Buffer.from(KANARYA, 'utf16le'),
  Buffer.from(Buffer.from(KANARYA).toString('base64').slice(0, 40), 'utf8'),
];

/** The files under a folder that hold the canary in any of its forms. */
function bulunanDosyalar(kok: string): string[] {
  const bulunan: string[] = [];
  let girdiler: string[] = [];
  try {
    girdiler = readdirSync(kok, { recursive: true, encoding: 'utf8' });
  } catch {
    return bulunan;
  }
  for (const ad of girdiler) {
    const yol = path.join(kok, ad);
    let icerik: Buffer;
    try {
      icerik = readFileSync(yol);
    } catch {
      continue; // a folder, or a lock file Chromium holds
    }
    if (BICIMLER.some((b) => icerik.includes(b))) bulunan.push(ad);
  }
  return bulunan;
}

/** Where in the page the canary is: markup, storages, the heap after a full collection. */
async function sayfadaAra(page: Page): Promise<string[]> {
  const yerler: string[] = [];
  if ((await page.content()).includes(KANARYA)) yerler.push('DOM');
  const depolar = await page.evaluate(() => {
    const hepsi = (d: Storage) => Array.from({ length: d.length }, (_, i) => `${d.key(i)}=${d.getItem(d.key(i)!)}`);
    return { yerel: hepsi(localStorage).join('\n'), oturum: hepsi(sessionStorage).join('\n') };
  });
  if (depolar.yerel.includes(KANARYA)) yerler.push('localStorage');
  if (depolar.oturum.includes(KANARYA)) yerler.push('sessionStorage');
  const cdp = await page.context().newCDPSession(page);
  const parcalar: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (p: { chunk: string }) => parcalar.push(p.chunk));
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const yigin = parcalar.join('');
  expect(yigin.length).toBeGreaterThan(100_000);
  if (yigin.includes(KANARYA)) yerler.push('heap');
  return yerler;
}

/** Every model request from now on fails, each model in its own way. */
function hepsiBasarisiz(): void {
  const yollar = ['kota', 'izin-yok', 'ic-hata', 'gecersiz'] as const;
  sahte.ayar.davranis = Object.fromEntries(
    sahte.ayar.liste.map((m, i) => [m.ad, [yollar[i % yollar.length], 'kota', 'izin-yok']]),
  );
  sahte.ayar.davranis.openai = 'kota';
}

/** From the menu into a new game whose first request fails; answers once the failure is on the screen. */
async function basarisizIstekler(page: Page): Promise<void> {
  const once = sahte.istekler.length;
  await page.getByRole('button', { name: 'Yeni Oyun' }).click();
  await page.getByLabel('Adınız', { exact: true }).fill('Kaan');
  await page.getByLabel('Soyadınız', { exact: true }).fill('Er');
  await page.getByRole('button', { name: 'Devam' }).click();
  await page.getByRole('button', { name: 'İşe al' }).first().click();
  await page.getByRole('button', { name: 'Tekrar dene' }).waitFor({ timeout: 120_000 });
  await page.getByRole('button', { name: 'Tekrar dene' }).click();
  await page.getByRole('button', { name: 'Tekrar dene' }).waitFor({ timeout: 120_000 });
  // The requests did reach the service, with the canary as their key.
  const giden = sahte.istekler.slice(once).filter((i) => i.yol.includes(':generateContent'));
  expect(giden.length).toBeGreaterThan(0);
  expect(giden.every((i) => i.basliklar['x-goog-api-key'] === KANARYA)).toBe(true);
}

async function kontrol(o: AcikOyun): Promise<Record<string, string[]>> {
  const sayfa = await sayfadaAra(o.page);
  return {
    sayfa,
    ayarlar: bulunanDosyalar(o.veri).filter((f) => !f.startsWith('Chromium')),
    profil: bulunanDosyalar(path.join(o.veri, 'Chromium')),
    oyun: bulunanDosyalar(o.belge),
  };
}

const HIC: Record<string, string[]> = { sayfa: [], ayarlar: [], profil: [], oyun: [] };

for (const hatirla of [false, true]) {
  test(
    `a canary key ${hatirla ? 'remembered' : 'not remembered'} is found nowhere after failing requests`,
    { timeout: 400_000 },
    async (ctx) => {
      // A key is remembered only in the secret service: without one there is nothing to find on the next start.
      if (hatirla) {
        const servis = await gizliServisYokla(`varnok-kanarya-${process.pid}`);
        if (typeof servis === 'string') {
          if (!GIZLI_SERVIS_ZORUNLU) ctx.skip();
          throw new Error(`Gizli servis cevap vermedi: ${servis}`);
        }
      }
      sahte.sifirla();
      sahte.ayar.geminiAnahtarlari = [KANARYA];
      cikti = '';
      const ilk = await oyunAc({ ekran });
      oyunlar.push(ilk);
      const { page, hatalar } = ilk;
      await page.getByRole('heading', { name: 'Oyunu yapay zekâya bağlayalım' }).waitFor();
      await page.locator('#anahtar-girdi').click();
      await page.keyboard.type(KANARYA);
      const kutu = page.getByLabel('Anahtarımı bu bilgisayarda şifreli olarak hatırla');
      if (hatirla) await kutu.check();
      else await kutu.uncheck();
      await page.getByRole('button', { name: 'Bağlan' }).click();
      await page.getByText('✅ Bağlantı kuruldu!').waitFor({ timeout: 120_000 });
      await menuyuBekle(page);
      expect(await page.locator('#anahtar-girdi').count()).toBe(0);

      hepsiBasarisiz();
      await basarisizIstekler(page);
      expect(await kontrol(ilk)).toEqual(HIC);

      // The same installation started again: a remembered key connects by itself and is still kept out of sight.
      await ilk.uygulama.kapat();
      expect({ ...HIC, ayarlar: bulunanDosyalar(ilk.veri), oyun: bulunanDosyalar(ilk.belge) }).toEqual(HIC);
      if (hatirla) {
        const ikinci = await oyunAc({ ekran, veri: ilk.veri, belge: ilk.belge });
        oyunlar.push(ikinci);
        const acilis = ikinci.page.getByRole('heading', { name: 'Oyunu yapay zekâya bağlayalım' });
        const menu = ikinci.page.getByRole('button', { name: 'Yeni Oyun' });
        await acilis.or(menu).first().waitFor();
        // The remembered key connected by itself: the menu, never the key screen again.
        expect(await acilis.isVisible()).toBe(false);
        await menu.waitFor();
        await basarisizIstekler(ikinci.page);
        expect(await kontrol(ikinci)).toEqual(HIC);
        await ikinci.uygulama.kapat();
        expect(ikinci.hatalar.filter((h) => h.includes(KANARYA))).toEqual([]);
      }
      expect(bulunanDosyalar(ilk.veri)).toEqual([]);
      expect(hatalar.filter((h) => h.includes(KANARYA))).toEqual([]);
      expect(cikti.includes(KANARYA)).toBe(false);
      expect(cikti.includes(KANARYA.slice(8))).toBe(false);
    },
  );
}
