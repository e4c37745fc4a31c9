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
    type Renk = [number, number, number, number];
    const kanal = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    const parla = ([r, g, b]: Renk) => 0.2126 * kanal(r) + 0.7152 * kanal(g) + 0.0722 * kanal(b);
    const renkler = (s: string): Renk[] =>
      Array.from(s.matchAll(/rgba?\(([^)]+)\)/g), (m) => {
        const [r = 0, g = 0, b = 0, a = 1] = m[1]!
          .split(/[ ,/]+/)
          .filter(Boolean)
          .map(Number);
        return [r, g, b, a];
      });
    /** `ust` laid over the opaque `alt`, `oran` of the way. */
    const karistir = (ust: Renk, alt: Renk, oran = ust[3]): Renk => [
      ust[0] * oran + alt[0] * (1 - oran),
      ust[1] * oran + alt[1] * (1 - oran),
      ust[2] * oran + alt[2] * (1 - oran),
      1,
    ];
    /**
     * The worst ratio of an element's text against the ground it is seen on, where that ground is a gradient: the
     * nearest gradient behind it is taken stop by stop, and every see-through ground and every group opacity between
     * it and the text is laid over each stop as the browser paints them.
     */
    const gradyanOrani = (el: Element, renk?: string): { oran: number; arka: string } | null => {
      const zincir: Element[] = [];
      let taban: Renk[] | null = null;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const st = getComputedStyle(e);
        if (st.backgroundImage.includes('gradient')) {
          taban = renkler(st.backgroundImage).filter((c) => c[3] > 0.5);
          break;
        }
        const zemin = renkler(st.backgroundColor)[0];
        if (zemin && zemin[3] >= 1 && e !== el) {
          taban = [zemin];
          break;
        }
        zincir.push(e);
      }
      if (!taban?.length) return null;
      const yazi = renkler(renk ?? getComputedStyle(el).color)[0];
      if (!yazi) return null;
      const ciz = (i: number, arka: Renk): [Renk, Renk] => {
        const e = zincir[i]!;
        const st = getComputedStyle(e);
        const zemin = renkler(st.backgroundColor)[0];
        const ic = zemin && zemin[3] > 0 ? karistir(zemin, arka) : arka;
        const [y, z] = i === 0 ? [karistir(yazi, ic), ic] : ciz(i - 1, ic);
        const o = Number(st.opacity);
        return o < 1 ? [karistir(y, arka, o), karistir(z, arka, o)] : [y, z];
      };
      let en = Infinity;
      let arka = '';
      for (const durak of taban) {
        const d: Renk = [durak[0], durak[1], durak[2], 1];
        const [y, z] = zincir.length ? ciz(zincir.length - 1, d) : [karistir(yazi, d), d];
        const [a, b] = [parla(y), parla(z)];
        const o = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
        if (o < en) [en, arka] = [o, `rgb(${z.slice(0, 3).map(Math.round).join(', ')})`];
      }
      return { oran: en, arka };
    };
    const kok = document.documentElement;
    const onceki = kok.getAttribute('data-tema');
    const hatalar: KontrastHatasi[] = [];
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
        // axe reads no text drawn in SVG: the logo's caption is held to the bar against its ground. The question
        // mark's stacked dark copies are the drawing's depth, not writing, and are left to the eye.
        for (const t of Array.from(document.querySelectorAll('svg.logo-svg text'))) {
          if ((t.textContent ?? '').trim().length < 2) continue;
          const svg = t.closest('svg')!;
          const r = t.getBoundingClientRect();
          if (!r.width || !r.height || getComputedStyle(t).visibility === 'hidden') continue;
          const st = getComputedStyle(t);
          const renk = renkler(st.fill)[0];
          if (!renk || renk[3] === 0) continue;
          const kutu = svg.viewBox.baseVal;
          const px = parseFloat(st.fontSize) * (kutu?.width ? svg.getBoundingClientRect().width / kutu.width : 1);
          const gereken = px >= 24 || (px >= 18.66 && Number(st.fontWeight) >= 700) ? 3 : 4.5;
          // The caption's black shadow copy lies under it at half opacity; it is not a text of its own.
          if (Number(st.opacity) < 1 || Number(t.getAttribute('opacity') ?? 1) < 1) continue;
          const oran = gradyanOrani(svg, st.fill);
          if (oran && oran.oran < gereken)
            hatalar.push({
              tema,
              secici: `svg text «${t.textContent}» in ${svg.parentElement?.className ?? ''}`,
              metin: t.outerHTML.slice(0, 120),
              oran: Math.round(oran.oran * 100) / 100,
              gereken,
              on: st.fill,
              arka: oran.arka,
            });
        }
        // Nor does it read the hint written in an empty box, which the player reads before typing.
        for (const g of Array.from(
          document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
            'input[placeholder], textarea[placeholder]',
          ),
        )) {
          const r = g.getBoundingClientRect();
          if (g.value || !g.placeholder || !r.width || !r.height) continue;
          const renk = getComputedStyle(g, '::placeholder').color;
          const oran = gradyanOrani(g, renk);
          if (oran && oran.oran < 4.5)
            hatalar.push({
              tema,
              secici: `${g.localName}${g.id ? `#${g.id}` : ''}.${[...g.classList].join('.')}::placeholder`,
              metin: g.placeholder.slice(0, 120),
              oran: Math.round(oran.oran * 100) / 100,
              gereken: 4.5,
              on: renk,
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
