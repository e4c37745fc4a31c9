// The weekly look at the publisher's news feed: at most once a week the newest post the player has not been told
// of is kept in the settings until the page reports it shown. A failed look is never recorded, so the next start
// simply tries again; the player is never bothered by it.
import { readFile } from 'node:fs/promises';
import type { Ayarlar, SiteBildirimi, SiteDenetimi } from '../ortak/ayarlar';
import { YAYINCI_SITESI } from '../ortak/site';
import type { FetchFn } from '../src/saglayici/tipler';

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

function ilkOge(govde: string, ad: string): string {
  const m = new RegExp(`<${ad}(?:\\s[^>]*)?>([\\s\\S]*?)</${ad}\\s*>`, 'i').exec(govde);
  return m ? m[1] : '';
}

/** The items of an RSS document that link into the site, newest first (equal times in the feed's order). */
export function feedCoz(metin: string, alanAdi: string = SITE_ALAN_ADI): FeedOgesi[] {
  const yerli = new RegExp(`^https://(www\\.)?${regexKacir(alanAdi)}/`, 'i');
  const ogeler: FeedOgesi[] = [];
  for (const m of metin.matchAll(/<item(?:\s[^>]*)?>([\s\S]*?)<\/item\s*>/gi)) {
    const baslik = varlikCoz(ilkOge(m[1], 'title'));
    const link = varlikCoz(ilkOge(m[1], 'link'));
    const zaman = Date.parse(varlikCoz(ilkOge(m[1], 'pubDate')));
    if (!baslik || !yerli.test(link)) continue;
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
  alanAdi?: string;
}

/** The feed's text: in test mode with VARNOK_FEED a local file, else the publisher's feed within 15 seconds. */
export function feedGetirici(secenek: {
  testModu: boolean;
  ortam: Readonly<Record<string, string | undefined>>;
  fetchFn: FetchFn;
}): () => Promise<string> {
  return async () => {
    const yerel = secenek.ortam.VARNOK_FEED;
    if (secenek.testModu && yerel) return readFile(yerel, 'utf8');
    // The signal also covers reading the body, so a feed that trickles in cannot hold the check open.
    const cevap = await secenek.fetchFn(SITE_FEED, {
      method: 'GET',
      headers: { accept: 'application/rss+xml, application/xml, text/xml' },
      signal: AbortSignal.timeout(FEED_SURE_MS),
    });
    if (!cevap.ok) throw new Error(`Haber akışı ${cevap.status} ile cevap verdi.`);
    return cevap.text();
  };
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
        const ogeler = feedCoz(await b.feedGetir(), b.alanAdi);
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
