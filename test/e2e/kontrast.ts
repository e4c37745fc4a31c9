// Text contrast measured in the real window by axe-core, in every colour theme of the game. The page's content
// policy would block the checker as a script of the page; the driver's evaluate is not governed by it.
import type { Page } from 'playwright-core';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

let kaynak: Promise<string> | undefined;
function axeKaynagi(): Promise<string> {
  kaynak ??= readFile(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  return kaynak;
}

export interface KontrastHatasi {
  tema: string;
  secici: string;
  metin: string;
  oran: number;
  gereken: number;
  on: string;
  arka: string;
}

/**
 * Runs axe's colour-contrast rule over the page as it stands, once per theme (the root's `data-tema`, put back
 * afterwards; storage is not touched), and answers every failure. Animations are let to their end first so a
 * fading notice or a pulsing button is measured as it rests.
 */
export async function kontrastDenetle(page: Page, temalar?: readonly string[]): Promise<KontrastHatasi[]> {
  const yuklu = await page.evaluate(() => 'axe' in window);
  if (!yuklu) await page.evaluate(await axeKaynagi());
  return page.evaluate(async (istenen) => {
    const w = window as unknown as {
      axe: {
        run(
          b: Document,
          s: object,
        ): Promise<{
          violations: {
            nodes: { target: string[]; html: string; any: { data?: Record<string, unknown> }[] }[];
          }[];
          incomplete: {
            nodes: { target: string[]; html: string; any: { data?: Record<string, unknown> }[] }[];
          }[];
        }>;
      };
      TEMALAR: readonly { id: string }[];
    };
    const kanal = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    const parla = ([r, g, b]: number[]) => 0.2126 * kanal(r!) + 0.7152 * kanal(g!) + 0.0722 * kanal(b!);
    const renkler = (s: string) =>
      Array.from(s.matchAll(/rgba?\(([^)]+)\)/g), (m) => m[1]!.split(/[ ,/]+/).filter(Boolean).map(Number));
    /** The worst ratio of an element's text against the stops of the nearest gradient it stands on. */
    const gradyanOrani = (el: Element): { oran: number; arka: string } | null => {
      const on = renkler(getComputedStyle(el).color)[0];
      if (!on) return null;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const bi = getComputedStyle(e).backgroundImage;
        if (!bi.includes('gradient')) continue;
        const duraklar = renkler(bi).filter((c) => (c[3] ?? 1) > 0.5);
        if (!duraklar.length) return null;
        let en = Infinity;
        let arka = '';
        for (const c of duraklar) {
          const [a, b] = [parla(on), parla(c)];
          const o = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
          if (o < en) [en, arka] = [o, `rgb(${c.slice(0, 3).join(', ')})`];
        }
        return { oran: en, arka };
      }
      return null;
    };
    const kok = document.documentElement;
    const onceki = kok.getAttribute('data-tema');
    const hatalar: {
      tema: string;
      secici: string;
      metin: string;
      oran: number;
      gereken: number;
      on: string;
      arka: string;
    }[] = [];
    try {
      for (const tema of istenen ?? w.TEMALAR.map((t) => t.id)) {
        kok.setAttribute('data-tema', tema);
        for (const a of document.getAnimations()) {
          try {
            a.finish();
          } catch {
            // an endless animation cannot finish; it is measured where it stands
          }
        }
        const sonuc = await w.axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] } });
        // axe leaves text on a gradient undecided; the paper of the dialogs and cards is one. Such text is held
        // to the same bar against every colour stop of the nearest gradient behind it.
        for (const v of sonuc.incomplete)
          for (const n of v.nodes) {
            const d = n.any[0]?.data ?? {};
            if (d.messageKey !== 'bgGradient') continue;
            const el = document.querySelector(n.target.join(' '));
            if (!el) continue;
            const oran = gradyanOrani(el);
            if (!oran) continue;
            const st = getComputedStyle(el);
            const px = parseFloat(st.fontSize);
            const buyuk = px >= 24 || (px >= 18.66 && Number(st.fontWeight) >= 700);
            const gereken = buyuk ? 3 : 4.5;
            if (oran.oran < gereken)
              hatalar.push({
                tema,
                secici: n.target.join(' '),
                metin: n.html.slice(0, 120),
                oran: Math.round(oran.oran * 100) / 100,
                gereken,
                on: st.color,
                arka: oran.arka,
              });
          }
        for (const v of sonuc.violations)
          for (const n of v.nodes) {
            const d = n.any[0]?.data ?? {};
            hatalar.push({
              tema,
              secici: n.target.join(' '),
              metin: n.html.slice(0, 120),
              oran: Number(d.contrastRatio ?? 0),
              gereken: Number(String(d.expectedContrastRatio ?? '0').replace(':1', '')),
              on: String(d.fgColor ?? ''),
              arka: String(d.bgColor ?? ''),
            });
          }
      }
    } finally {
      if (onceki === null) kok.removeAttribute('data-tema');
      else kok.setAttribute('data-tema', onceki);
    }
    return hatalar;
  }, temalar ?? null);
}

/** One line per failure, for a test's message. */
export function kontrastRaporu(hatalar: readonly KontrastHatasi[]): string {
  return hatalar
    .map((h) => `${h.tema}: ${h.secici} ${h.oran}:1 < ${h.gereken}:1 (${h.on} / ${h.arka}) ${h.metin}`)
    .join('\n');
}
