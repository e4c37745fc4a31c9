// The weekly look at the publisher's news feed: at most once a week the newest post the player has not been told
// of is kept in the settings until the page reports it shown. A failed look is never recorded, so the next start
// simply tries again; the player is never bothered by it.
import { open } from 'node:fs/promises';
import type { Ayarlar, SiteBildirimi, SiteDenetimi } from '../ortak/ayarlar';
import { YAYINCI_SITESI } from '../ortak/site';
import type { FetchFn } from '../src/saglayici/tipler';
import { govdeOku } from '../src/saglayici/istek';

/** The publisher's site; only feed items linking into it count. */
export const SITE_ALAN_ADI = YAYINCI_SITESI;
/** The publisher's RSS feed. */
export const SITE_FEED = `https://${SITE_ALAN_ADI}/feed/`;
export const HAFTA_MS = 604_800_000;
const FEED_SURE_MS = 15_000;

type AyarKaydi = Ayarlar;

export interface FeedOgesi {
  baslik: string;
  link: string;
  tarih: number;
}

/** Feed text to plain text: CDATA opened, tags dropped, character references decoded ("&amp;" last). */
export function varlikCoz(metin: string | null | undefined): string {
  if (!metin) return '';
  return (
    metin
      .replace(/<!\[CDATA\[([\s\S]*?)\]\]>/g, '$1')
      .replace(/<[^>]*>/g, '')
      // A reference to a number that names no character (above U+10FFFF) is dropped: turning it into anything
      // would throw and end every news check of every start on one bad item.
      .replace(
        /&#(?:([0-9]+)|[xX]([0-9a-fA-F]+));/g,
        (_, ondalik: string | undefined, onaltilik: string | undefined) => {
          const kod = ondalik !== undefined ? parseInt(ondalik, 10) : parseInt(onaltilik ?? '', 16);
          return kod <= 0x10ffff ? String.fromCodePoint(kod) : '';
        },
      )
      .replace(/&quot;/g, '"')
      .replace(/&apos;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&nbsp;/g, ' ')
      .replace(/&amp;/g, '&')
      .trim()
  );
}

function regexKacir(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Longest feed the check reads; a real feed is a few hundred kilobytes, and more is cut off, never parsed whole. */
export const FEED_AZAMI_BAYT = 2_000_000;
/** Longest title kept, in characters: it is shown in one line of a notice and stored in the settings. */
export const BASLIK_AZAMI = 300;
/** Longest link kept; a longer one is no post address of the publisher's. */
const LINK_AZAMI = 2_000;
/** Longest raw element text decoded: an element cannot make the decoding walk over more than this. */
const HAM_AZAMI = 4_000;

/**
 * The first element `ad` at or after `bas` and before `son`: its content and where it ends. Searched from left to
 * right once, so a document with unclosed elements costs one pass, never one pass per opening tag.
 */
function ogeBul(metin: string, ad: string, bas: number, son: number): { ic: string; bitis: number } | null {
  const acilis = new RegExp(`<${ad}(?:\\s[^<>]{0,2000})?>`, 'gi');
  acilis.lastIndex = bas;
  const a = acilis.exec(metin);
  if (!a || a.index >= son) return null;
  const kapanis = new RegExp(`</${ad}\\s*>`, 'gi');
  kapanis.lastIndex = acilis.lastIndex;
  const k = kapanis.exec(metin);
  if (!k || k.index >= son) return null;
  return { ic: metin.slice(acilis.lastIndex, k.index), bitis: kapanis.lastIndex };
}

// eslint-disable-next-line no-control-regex -- control characters are exactly what this takes out
const KONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/g;
const YALNIZ_VEKIL = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** A title as the page may show it and the settings may keep it: one line, no control characters, at most 300. */
export function baslikTemizle(ham: string): string {
  const tek = ham.replace(YALNIZ_VEKIL, '').replace(KONTROL, '').replace(/\s+/g, ' ').trim();
  const harfler = Array.from(tek);
  return harfler.length > BASLIK_AZAMI
    ? harfler
        .slice(0, BASLIK_AZAMI - 1)
        .join('')
        .trimEnd() + '…'
    : tek;
}

function icerik(govde: string, ad: string): string {
  const o = ogeBul(govde, ad, 0, govde.length);
  return o ? varlikCoz(o.ic.slice(0, HAM_AZAMI)) : '';
}

/** The items of an RSS document that link into the site, newest first (equal times in the feed's order). */
export function feedCoz(metin: string, alanAdi: string = SITE_ALAN_ADI): FeedOgesi[] {
  const yerli = new RegExp(`^https://(www\\.)?${regexKacir(alanAdi)}/`, 'i');
  const ogeler: FeedOgesi[] = [];
  const belge = metin.length > FEED_AZAMI_BAYT ? metin.slice(0, FEED_AZAMI_BAYT) : metin;
  let konum = 0;
  for (;;) {
    const oge = ogeBul(belge, 'item', konum, belge.length);
    // An item that is never closed ends the reading: nothing after it can be a whole item either.
    if (!oge) break;
    konum = oge.bitis;
    const baslik = baslikTemizle(icerik(oge.ic, 'title'));
    const link = icerik(oge.ic, 'link');
    const zaman = Date.parse(icerik(oge.ic, 'pubDate'));
    if (!baslik || link.length > LINK_AZAMI || !yerli.test(link)) continue;
    ogeler.push({ baslik, link, tarih: Number.isFinite(zaman) ? zaman : 0 });
  }
  return ogeler.sort((a, b) => b.tarih - a.tarih);
}

/** A waiting notice as the settings file holds it, or null when the file holds something else there. */
function bildirimMi(x: unknown): SiteBildirimi | null {
  if (typeof x !== 'object' || x === null) return null;
  const b = x as Record<string, unknown>;
  if (typeof b.baslik !== 'string' || typeof b.link !== 'string' || typeof b.digerSayi !== 'number') return null;
  return { baslik: b.baslik, link: b.link, digerSayi: b.digerSayi };
}

export interface HaberBaglami {
  ayarOku: () => Promise<AyarKaydi>;
  ayarYaz: (ayar: AyarKaydi) => Promise<void>;
  feedGetir: () => Promise<string>;
  simdi?: () => number;
  /** The limit of the whole look at the feed, fetch and reading together (15 seconds). */
  sureMs?: number;
  alanAdi?: string;
}

/** The first `azami` bytes of a local file as text. */
async function dosyaBasi(yol: string, azami: number): Promise<string> {
  const d = await open(yol, 'r');
  try {
    const tampon = Buffer.alloc(azami);
    let okunan = 0;
    while (okunan < azami) {
      const { bytesRead } = await d.read(tampon, okunan, azami - okunan, okunan);
      if (bytesRead === 0) break;
      okunan += bytesRead;
    }
    return tampon.subarray(0, okunan).toString('utf8');
  } finally {
    await d.close();
  }
}

/** The feed's text: in test mode with VARNOK_FEED a local file, else the publisher's feed within 15 seconds. */
export function feedGetirici(secenek: {
  testModu: boolean;
  ortam: Readonly<Record<string, string | undefined>>;
  fetchFn: FetchFn;
}): () => Promise<string> {
  return async () => {
    const yerel = secenek.ortam.VARNOK_FEED;
    if (secenek.testModu && yerel) return dosyaBasi(yerel, FEED_AZAMI_BAYT);
    // The signal also covers reading the body, so a feed that trickles in cannot hold the check open.
    const cevap = await secenek.fetchFn(SITE_FEED, {
      method: 'GET',
      headers: { accept: 'application/rss+xml, application/xml, text/xml' },
      signal: AbortSignal.timeout(FEED_SURE_MS),
    });
    if (!cevap.ok) throw new Error(`Haber akışı ${cevap.status} ile cevap verdi.`);
    // The first bytes only: the rest is never downloaded.
    return (await govdeOku(cevap, FEED_AZAMI_BAYT)).metin;
  };
}

/** The promise, or a failure once `ms` have passed: the whole look at the feed has one limit, whatever it waits on. */
function sureyle<T>(is: Promise<T>, ms: number): Promise<T> {
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  const sure = new Promise<never>((_, reddet) => {
    zamanlayici = setTimeout(() => reddet(new Error('Haber akışı zamanında okunamadı.')), ms);
    zamanlayici.unref?.();
  });
  return Promise.race([is, sure]).finally(() => clearTimeout(zamanlayici));
}

export function haberDenetimi(b: HaberBaglami) {
  const simdi = b.simdi ?? Date.now;
  return {
    async siteYeni(): Promise<SiteBildirimi | null> {
      const ayar = await b.ayarOku();
      const eski: SiteDenetimi = typeof ayar.siteDenetim === 'object' && ayar.siteDenetim ? ayar.siteDenetim : {};
      const zaman = simdi();
      if (typeof eski.son === 'number' && zaman - eski.son < HAFTA_MS) return bildirimMi(eski.bekleyen);
      try {
        const ogeler = await sureyle(
          b.feedGetir().then((metin) => feedCoz(metin, b.alanAdi)),
          b.sureMs ?? FEED_SURE_MS,
        );
        const yeni: SiteDenetimi = { ...eski };
        if (ogeler.length) {
          const esik = typeof eski.enSon === 'number' ? eski.enSon : zaman - HAFTA_MS;
          const taze = ogeler.filter((o) => o.tarih > esik);
          if (taze.length) yeni.bekleyen = { baslik: taze[0].baslik, link: taze[0].link, digerSayi: taze.length - 1 };
          yeni.enSon = Math.max(typeof eski.enSon === 'number' ? eski.enSon : 0, ogeler[0].tarih);
        }
        yeni.son = zaman;
        // Read again: the key, full screen or the gateway's models may have changed while the feed was loading.
        const guncel = await b.ayarOku();
        await b.ayarYaz({ ...guncel, siteDenetim: yeni });
        return bildirimMi(yeni.bekleyen);
      } catch {
        return bildirimMi(eski.bekleyen);
      }
    },

    async siteGosterildi(): Promise<true> {
      const ayar = await b.ayarOku();
      if (ayar.siteDenetim && typeof ayar.siteDenetim === 'object') {
        const { bekleyen: _, ...kalan } = ayar.siteDenetim;
        await b.ayarYaz({ ...ayar, siteDenetim: kalan });
      }
      return true;
    },
  };
}
