/*
 * Covers the path from raw feed text to the single notice shown to the player. The text steps
 * (varlikCoz, baslikTemizle, feedCoz) run on short strings and one fixture file, while the weekly
 * check runs against the in-memory settings, feed source and fixed clock that denetim hands it, so
 * no network takes part. The check keeps its last run time, the newest item date and the waiting
 * notice under siteDenetim in the settings; most tests call siteYeni and then look at what was
 * written there.
 */
import { describe, expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Ayarlar } from '../../app/ortak/ayarlar';
import { afterEach, vi } from 'vitest';
import {
  baslikTemizle,
  BASLIK_AZAMI,
  FEED_AZAMI_BAYT,
  feedCoz,
  haberDenetimi,
  HAFTA_MS,
  varlikCoz,
} from '../../app/ana/haber';

const AKIS = path.resolve(import.meta.dirname, '../fixtures/haber/akis.xml');
const akis = readFileSync(AKIS, 'utf8');
/**
 * One week back from here is 14 December at noon, so the fixture items of 19 and 18 December count
 * as new while the one of 1 December and the undated one (0) do not. That gives one notice with
 * digerSayi 1.
 */
const SIMDI = Date.parse('2026-12-21T12:00:00Z');

describe('decoding feed text', () => {
  test.each([
    [undefined, ''],
    ['  <![CDATA[a <b>kalın</b> &amp; b]]>  ', 'a kalın & b'],
    ['&#72;&#x69;&#X21;', 'Hi!'],
    // &amp; is decoded last: an escaped reference comes out as its own text.
    ['&amp;lt; &amp;#65;', '&lt; &#65;'],
    // tags are removed before references are decoded, so a reference to a tag stays as text
    ['&lt;b&gt;söz&lt;/b&gt;', '<b>söz</b>'],
    ['&quot;x&quot; &apos;y&apos;&nbsp;z', '"x" \'y\' z'],
    ['a&#x110000;b&#99999999999999999999;c', 'abc'],
  ])('%j → %j', (girdi, cikti) => expect(varlikCoz(girdi)).toBe(cikti));
});

describe('reading the feed', () => {
  test("keeps the site's own https items, newest first, undated ones last", () => {
    expect(feedCoz(akis)).toEqual([
      {
        baslik: 'Yeni dava paketi: Kış & kar',
        link: 'https://www.varnokoyun.com/kis-paketi/',
        tarih: Date.parse('2026-12-19T07:00:00Z'),
      },
      {
        baslik: 'Güncelleme 0.5.6 &amp; notlar 🔍 🔍',
        link: 'https://varnokoyun.com/guncelleme',
        tarih: Date.parse('2026-12-18T09:00:00Z'),
      },
      {
        baslik: '<script>alert(1)</script> eski yazı',
        link: 'https://varnokoyun.com/eski',
        tarih: Date.parse('2026-12-01T09:00:00Z'),
      },
      { baslik: 'Tarihsiz', link: 'https://varnokoyun.com/tarihsiz', tarih: 0 },
    ]);
  });
});

/**
 * The returned durum is live: tests read the stored settings and request count from it, or change
 * the settings in the middle of a check. Settings are cloned on the way in and out, so altering an
 * object got from ayarOku has no effect here until ayarYaz is called.
 */
function denetim(baslangic: Ayarlar, feed: () => Promise<string>) {
  const durum = { ayar: structuredClone(baslangic), istek: 0 };
  const h = haberDenetimi({
    ayarOku: async () => structuredClone(durum.ayar),
    ayarYaz: async (a) => {
      durum.ayar = structuredClone(a);
    },
    feedGetir: () => {
      // Counted before the feed answers, so a fetch that fails or hangs counts too.
      durum.istek++;
      return feed();
    },
    simdi: () => SIMDI,
  });
  return { h, durum };
}

describe('the weekly check', () => {
  test('the first check ever counts the last week as new and keeps the other settings', async () => {
    const { h, durum } = denetim({ tamEkran: true }, async () => akis);
    expect(await h.siteYeni()).toEqual({
      baslik: 'Yeni dava paketi: Kış & kar',
      link: 'https://www.varnokoyun.com/kis-paketi/',
      digerSayi: 1,
    });
    // son is the time of the check and enSon the date of the newest item seen; they differ here by
    // more than two days.
    expect(durum.ayar).toMatchObject({
      tamEkran: true,
      siteDenetim: { son: SIMDI, enSon: Date.parse('2026-12-19T07:00:00Z') },
    });
    // within the week: no request, the waiting notice again
    expect(await h.siteYeni()).toMatchObject({ digerSayi: 1 });
    expect(durum.istek).toBe(1);
    expect(await h.siteGosterildi()).toBe(true);
    expect(await h.siteYeni()).toBeNull();
    expect(durum.ayar).toMatchObject({ tamEkran: true, siteDenetim: { son: SIMDI } });
  });

  test('a week later with nothing newer keeps an older waiting notice and records the check', async () => {
    const bekleyen = { baslik: 'Eski', link: 'https://varnokoyun.com/e', digerSayi: 0 };
    const enSon = Date.parse('2026-12-19T07:00:00Z');
    // The last check is exactly HAFTA_MS old, which already counts as due. enSon equals the newest
    // date in the fixture, so no item is newer.
    const { h, durum } = denetim({ siteDenetim: { son: SIMDI - HAFTA_MS, enSon, bekleyen } }, async () => akis);
    expect(await h.siteYeni()).toEqual(bekleyen);
    expect(durum.ayar.siteDenetim).toEqual({ son: SIMDI, enSon, bekleyen });
  });

  test('a setting changed while the feed was loading survives the check', async () => {
    // The feed callback needs durum before denetim has returned it, so it goes through this
    // variable, which is filled before siteYeni starts the fetch.
    let durumRef: { ayar: Ayarlar } | null = null;
    const { h, durum } = denetim({ tamEkran: false }, async () => {
      // the player switches full screen meanwhile
      durumRef!.ayar = { ...durumRef!.ayar, tamEkran: true };
      return akis;
    });
    durumRef = durum;
    await h.siteYeni();
    // Writing back the settings read before the fetch would put tamEkran back to false.
    expect(durum.ayar).toMatchObject({ tamEkran: true, siteDenetim: { son: SIMDI } });
  });

  test('a failed fetch ends the check silently and unrecorded', async () => {
    const bekleyen = { baslik: 'Eski', link: 'https://varnokoyun.com/e', digerSayi: 0 };
    const { h, durum } = denetim({ siteDenetim: { son: 1, bekleyen } }, async () => {
      throw new Error('ağ yok');
    });
    expect(await h.siteYeni()).toEqual(bekleyen);
    // son stays at 1, so the stored time does not claim a check that never succeeded.
    expect(durum.ayar).toEqual({ siteDenetim: { son: 1, bekleyen } });
  });

  test('a damaged waiting notice in the settings is not handed to the page', async () => {
    const bozuk = JSON.parse('{"siteDenetim":{"son":1,"bekleyen":{"baslik":1,"link":[]}}}') as Ayarlar;
    // With the last check set to now no fetch is due, which leaves the damaged stored notice as
    // the only one that could be returned.
    bozuk.siteDenetim!.son = SIMDI;
    const { h } = denetim(bozuk, async () => akis);
    expect(await h.siteYeni()).toBeNull();
  });
});

describe('a feed that is broken or huge', () => {
  const oge = (n: number) =>
    `<item><title>Yazı ${n}</title><link>https://varnokoyun.com/${n}</link><pubDate>Sat, 19 Dec 2026 10:00:00 +0300</pubDate></item>`;

  test('an item that is never closed ends the reading; the whole items before it count', () => {
    // About 1.3 million characters of unclosed items: searching to the end of the text again for
    // each opening tag would make the work grow with the square of their number.
    const kirik = oge(1) + oge(2) + '<item><title>Yarım</title>'.repeat(50_000);
    expect(feedCoz(kirik).map((o) => o.baslik)).toEqual(['Yazı 1', 'Yazı 2']);
  });

  test('nothing past the size limit is read', () => {
    // The comment alone is as long as the limit, so the second item lies past it whatever value
    // the constant has.
    const dolgu = `<!-- ${'x'.repeat(FEED_AZAMI_BAYT)} -->`;
    expect(feedCoz(oge(1) + dolgu + oge(2)).map((o) => o.baslik)).toEqual(['Yazı 1']);
  });

  test.each([
    ['NUL and control characters', 'Kış\u0000 paketi\u0007', 'Kış paketi'],
    ['a lone surrogate', 'Yeni \uD83D yazı \uDC0D', 'Yeni yazı'],
    ['a pair stays whole', 'Büyüteç 🔍', 'Büyüteç 🔍'],
    ['line breaks become one line', 'İki\n\nsatır', 'İki satır'],
  ])('a title is cleaned: %s', (_, ham, temiz) => {
    expect(baslikTemizle(ham)).toBe(temiz);
  });

  test('a huge title is cut to one line of the notice', () => {
    const baslik = feedCoz(
      `<item><title>${'ş'.repeat(1_000_000)}</title><link>https://varnokoyun.com/a</link></item>`,
    )[0].baslik;
    // Array.from counts code points, and the closing ellipsis is part of the allowed length.
    expect(Array.from(baslik)).toHaveLength(BASLIK_AZAMI);
    expect(baslik.endsWith('…')).toBe(true);
  });
});

describe('the time limit of the whole check', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  test('a feed that never finishes loading ends the check like a failed fetch', async () => {
    vi.useFakeTimers();
    const { h, durum } = denetim({}, () => new Promise<string>(() => {}));
    // Not awaited yet: the promise can settle only after the fake clock has moved.
    const cevap = h.siteYeni();
    // The async form also lets pending promises run, which matters because the settings are read
    // asynchronously before the feed is requested.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await cevap).toBeNull();
    expect(durum.ayar.siteDenetim).toBeUndefined();
  });
});
