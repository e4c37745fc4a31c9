// What the window tests of the editions share: each walk of the screen tour played in the edition's language, and
// at every stop of it the texts the screens show read off the page instead of a picture taken. What the player of
// that edition reads must hold nothing Turkish: no letter only Turkish has, no Turkish word. Left aside are the case's
// own content (what the model wrote and the player typed, which the offline provider writes in Turkish) and the
// names of people and places.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { ekranGoruntusu, ekranliOyunAc } from './harness';
import { dilleAcilsin, dilSec, surumSayfasiDerle, type YabanciDil } from './dilYardim';
import { turkcesi } from './turkceDenetimi';
import { durakKoy, secenekBirlestir, type Tur } from '../tur/tur';
import { GIRIS_TURU } from '../tur/giris';
import { OYUN_TURU } from '../tur/oyun';
import { SOHBET_TURU } from '../tur/sohbet';
import { KADRO_TURU } from '../tur/kadro';
import { SONUC_TURU } from '../tur/sonuc';
import { BURO_TURU } from '../tur/buro';

export const TURLAR: readonly Tur[] = [GIRIS_TURU, OYUN_TURU, SOHBET_TURU, KADRO_TURU, SONUC_TURU, BURO_TURU];

/**
 * Where the screens show the case's own content: what the model wrote for the case and its people (the lines of a
 * conversation, messages, the case file's story, a person's description, outlines, the client's words, clues,
 * timeline entries, sources, the solution) and what the player typed. The offline provider writes it in Turkish
 * whatever the edition.
 */
export const ICERIK = [
  // a conversation's lines and clue pictures, the inbox's messages and senders
  '.balon-ic',
  '.ipucu-resim',
  '.kutu-metin',
  '.kutu-kimden',
  // a new message's words in its notice, which can still be up when the walk reads the screen
  '.bildirim-metin',
  // a person's short description and card details, reactions to an accusation, confessions
  '.kart-kisa',
  '.kart-tablo td',
  '.tepki-kutu',
  '.itiraf-cumle',
  // the case file's story, victim and client, its developments; the solution's telling
  '.dosya-kutu > div',
  '.dosya-kutu li',
  '.musteri-kaydi',
  '.cozum-bolum p',
  '.cozum-bolum li',
  // an outline's and the client's own words, before the case is in the game state
  '.taslak-kart h2',
  '.taslak-ozet',
  '.musteri-ekrani h1',
  '.musteri-ad',
  '.musteri-anlatim',
  // timeline entries and sources, and the publisher's own news post
  '.sema-metin',
  '.kaynak-kart',
  '.site-yazi',
  // a clue picture's own title, enlarged
  '.gorsel-popup h2',
].join(', ');

/** Elements whose own text is the case's content while the labels inside them are the screen's (a field's value). */
export const ICERIK_METNI = ['.dosya-kutu > p:not(.ucret-satiri)', '.taslak-yer', '.musteri-yer'].join(', ');

export interface Okunan {
  durak: string;
  metin: string;
  yer: string;
}

/** The visible texts and translated attributes of the page, outside the case's content, each with where it stands. */
async function ekranMetinleri(page: Page): Promise<{ metinler: Omit<Okunan, 'durak'>[]; adlar: string[] }> {
  return page.evaluate(
    ([icerik, icerikMetni]) => {
      const metinler: { metin: string; yer: string }[] = [];
      const yer = (el: Element) => {
        const p: string[] = [];
        for (let e: Element | null = el; e && e !== document.body && p.length < 4; e = e.parentElement)
          p.unshift(e.localName + (e.classList.length ? '.' + [...e.classList].join('.') : ''));
        return p.join(' > ');
      };
      const gorunur = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
      const gez = (el: Element) => {
        if (el.matches(icerik) || !gorunur(el)) return;
        for (const ad of ['title', 'placeholder', 'aria-label', 'alt']) {
          const v = el.getAttribute(ad)?.trim();
          if (v) metinler.push({ metin: v, yer: `${yer(el)} [${ad}]` });
        }
        // A text box's own text is what the player typed; its placeholder above is the screen's.
        if (['SCRIPT', 'STYLE', 'TEXTAREA'].includes(el.nodeName)) return;
        const kendisi = el.matches(icerikMetni);
        for (const c of Array.from(el.childNodes)) {
          if (c.nodeType === 3 && !kendisi) {
            const t = (c.textContent ?? '').replace(/\s+/g, ' ').trim();
            if (t) metinler.push({ metin: t, yer: yer(el) });
          } else if (c.nodeType === 1) gez(c as Element);
        }
      };
      gez(document.body);
      // The names of the people and places of the game: the case's, the detective's and the team's.
      type Kayit = Record<string, unknown>;
      const w = window as unknown as {
        S: Kayit | null;
        Game?: { tanim?(id: string): { ad?: string; soyad?: string } | undefined };
      };
      const adlar = new Set<string>();
      const ekle = (v: unknown) => {
        if (typeof v !== 'string') return;
        for (const p of v.split(/[,/()]|\s+[-–]\s+/)) if (p.trim()) adlar.add(p.trim());
      };
      const S = w.S;
      if (S) {
        const d = S.dedektif as Kayit | undefined;
        ekle(d?.ad);
        ekle(d?.soyad);
        const o = S.olay as Kayit | null;
        for (const k of (o?.kisiler as Kayit[] | undefined) ?? []) {
          ekle(k.ad);
          ekle(k.soyad);
          ekle(`${String(k.ad)} ${String(k.soyad)}`);
        }
        for (const m of [o?.musteri, o?.magdur, ...((o?.musteriler as unknown[]) ?? [])] as (Kayit | undefined)[])
          ekle(m?.ad_soyad);
        ekle(o?.sehir_semt);
        ekle(o?.baslik);
        for (const g of (S.gecmis as Kayit[] | undefined) ?? []) ekle(g.baslik);
        for (const id of Object.keys((S.calisanlar as Kayit | undefined) ?? {})) {
          const t = w.Game?.tanim?.(id);
          ekle(t?.ad);
          ekle(t?.soyad);
        }
      }
      // The case's own sentences wherever they stand whole (the motive under the result, a confession's reason).
      const cumleler = (v: unknown): void => {
        if (typeof v === 'string') {
          if (v.length >= 12) adlar.add(v.replace(/\s+/g, ' ').trim());
        } else if (Array.isArray(v)) v.forEach(cumleler);
        else if (v && typeof v === 'object') Object.values(v).forEach(cumleler);
      };
      cumleler(S?.olay);
      return { metinler, adlar: [...adlar] };
    },
    [ICERIK, ICERIK_METNI] as const,
  );
}

/** Every walk of the tour in one edition: a fresh game for each, and what its stops show read and checked. */
export function surumuDenetle(kod: YabanciDil): void {
  describe(`the ${kod} edition`, () => {
    let surum: Awaited<ReturnType<typeof surumSayfasiDerle>> | undefined;
    beforeAll(async () => {
      dilSec(kod);
      surum = await surumSayfasiDerle();
    }, 120_000);
    afterAll(async () => {
      durakKoy();
      dilSec('tr');
      await surum?.sil();
    });

    test.each(TURLAR.map((t) => [t.ad, t] as const))(
      '%s shows nothing Turkish',
      async (_ad, tur) => {
        const oyun = await ekranliOyunAc(
          secenekBirlestir(tur.secenek, { sayfaKlasoru: surum!.sayfa, sayfaAcilirken: dilleAcilsin(kod) }),
        );
        const kalan: Okunan[] = [];
        try {
          durakKoy(async (page, durak) => {
            const { metinler, adlar } = await ekranMetinleri(page);
            for (const m of metinler) if (turkcesi(kod, m.metin, adlar) !== null) kalan.push({ durak, ...m });
          });
          // A walk that stops leaves the screen it stopped on in artefakt/, to see what the edition showed there.
          await tur.yuru(oyun).catch(async (e: unknown) => {
            await ekranGoruntusu(oyun.page, `surum-${kod}-durdu`).catch(() => {});
            throw e;
          });
          expect(oyun.hatalar).toEqual([]);
        } finally {
          durakKoy();
          await oyun.kapat();
        }
        const tekil = [...new Map(kalan.map((k) => [`${k.metin}|${k.yer}`, k])).values()];
        // One line per leftover, so a failure lists them all.
        expect(tekil.map((k) => `${k.durak}: ${k.metin}  ⟨${k.yer}⟩`).join('\n')).toBe('');
      },
      180_000,
    );
  });
}
