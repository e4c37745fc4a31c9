// The hover copy: a chat bubble or inbox message under the mouse is shown enlarged in place, above everything,
// so a long line can be read without opening anything. Clicks in the copy are passed to the message itself.
import { PLATFORM } from '../../platform';
import { durum } from './ortak';
import { tlHazirla } from './tl';

export const KALKIK_BUYUTME = 1.15;
const KENAR = 8;
const EN_DAR = 20;
const YENIDEN_MS = 120;

const KAYNAK = '.balon:not(.sistem), .kutu-mesaj';
const TIKLANIR = 'button, a, img, input, [data-i], .tiklanir';

interface Kutu {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** How far inside the scrolling panel of its source the enlarged copy keeps. */
const PANEL_PAYI = 2;

/**
 * Where the copy goes and how much it grows: over its source, pulled in so its enlarged form stays 8 pixels inside
 * the window and, when the source sits in a scrolling panel (a chat log, the inbox), inside that panel, so it never
 * covers the box below or the panel beside it. A panel narrower than the enlarged copy gets a smaller enlargement;
 * none at all when even the source itself does not fit (answered as no place).
 */
export function kalkikKonumu(
  kaynak: Kutu,
  pencere: { width: number; height: number },
  panel?: Kutu | null,
): { left: number; top: number; olcek: number } | null {
  const { left, top, width: w, height: h } = kaynak;
  let sol = KENAR;
  let ust = KENAR;
  let sag = pencere.width - KENAR;
  let alt = pencere.height - KENAR;
  if (panel) {
    sol = Math.max(sol, panel.left + PANEL_PAYI);
    ust = Math.max(ust, panel.top + PANEL_PAYI);
    sag = Math.min(sag, panel.left + panel.width - PANEL_PAYI);
    alt = Math.min(alt, panel.top + panel.height - PANEL_PAYI);
  }
  const olcek = Math.min(KALKIK_BUYUTME, (sag - sol) / w, (alt - ust) / h);
  if (!(olcek >= 1)) return null;
  const ekG = (w * olcek - w) / 2;
  const ekY = (h * olcek - h) / 2;
  return {
    left: Math.min(Math.max(left, sol + ekG), sag - w - ekG),
    top: Math.min(Math.max(top, ust + ekY), alt - h - ekY),
    olcek,
  };
}

function saydam(renk: string): boolean {
  return renk === 'transparent' || /^rgba\(.*,\s*0\)$/.test(renk.replace(/\s+/g, ' '));
}

/** Every element under `kok`, in document order. */
function icler(kok: Element): Element[] {
  return Array.from(kok.querySelectorAll('*'));
}

/** The source's element that stands where `hedef` stands in the copy, when it is the same kind with the same text. */
export function eslesen(kopya: Element, kaynak: Element, hedef: Element): Element | null {
  const i = icler(kopya).indexOf(hedef);
  if (i < 0) return null;
  const karsi = icler(kaynak)[i];
  // The message may have been redrawn under the copy: only the very same control is pressed, never a neighbour.
  if (!karsi || karsi.tagName !== hedef.tagName || karsi.textContent !== hedef.textContent) return null;
  return karsi;
}

export function kalkikKaldir(): void {
  const d = durum();
  d.kalkik?.remove();
  d.kalkik = null;
  d.kalkikKaynak = null;
}

function dikeyKayan(el: Element | null, doluOlsun = true): HTMLElement | null {
  for (let e = el?.parentElement ?? null; e; e = e.parentElement) {
    const oy = getComputedStyle(e).overflowY;
    if ((oy === 'auto' || oy === 'scroll') && (!doluOlsun || e.scrollHeight > e.clientHeight + 2)) return e;
  }
  return null;
}

export function kalkikAc(e: Event): void {
  if (PLATFORM.dokunmatik) return;
  const d = durum();
  const hedef = e.target instanceof Element ? e.target : null;
  if (!hedef) return;
  if (d.kalkik && d.kalkik.contains(hedef)) return;
  const kaynak = hedef.closest(KAYNAK);
  if (kaynak && kaynak === d.kalkikKaynak) return;
  kalkikKaldir();
  if (!kaynak || kaynak.closest('.modal')) return;
  const r = kaynak.getBoundingClientRect();
  if (r.width < EN_DAR) return;
  const pencere = { width: window.innerWidth, height: window.innerHeight };
  const panel = dikeyKayan(kaynak, false)?.getBoundingClientRect();
  if (!kalkikKonumu(r, pencere, panel)) return;

  const kopya = kaynak.cloneNode(true) as HTMLElement;
  kopya.classList.add('kalkik');
  const st = getComputedStyle(kaynak);
  kopya.style.setProperty('color', st.color);
  kopya.style.setProperty('font-family', st.fontFamily);
  kopya.style.setProperty('font-size', st.fontSize);
  kopya.style.setProperty('line-height', st.lineHeight);
  if (!saydam(st.backgroundColor)) kopya.style.setProperty('background-color', st.backgroundColor);
  const kaynakIcler = icler(kaynak);
  icler(kopya).forEach((el, i) => {
    const karsi = kaynakIcler[i];
    if (!karsi || !(el instanceof HTMLElement || el instanceof SVGElement)) return;
    const ks = getComputedStyle(karsi);
    if (!el.classList.contains('kisi-link')) el.style.setProperty('color', ks.color);
    if (!saydam(ks.backgroundColor)) el.style.setProperty('background-color', ks.backgroundColor);
  });
  for (const el of [kopya, ...icler(kopya)]) el.removeAttribute('id');

  kopya.style.setProperty('width', `${r.width}px`);
  // Outside its panel the copy can come out a little taller than its source (the panel's own rules no longer
  // reach it): it is placed by its own height, measured before it grows and before anything is painted.
  document.body.append(kopya);
  const yer = kalkikKonumu({ ...r.toJSON(), height: kopya.getBoundingClientRect().height }, pencere, panel);
  if (!yer) {
    kopya.remove();
    return;
  }
  kopya.style.setProperty('left', `${yer.left}px`);
  kopya.style.setProperty('top', `${yer.top}px`);
  kopya.style.setProperty('--kalkik-olcek', String(yer.olcek));

  kopya.addEventListener('mouseleave', (m) => {
    if (m.relatedTarget instanceof Node && kaynak.contains(m.relatedTarget)) return;
    kalkikKaldir();
  });
  kopya.addEventListener('click', (c) => {
    const t = c.target instanceof Element ? c.target : null;
    if (!t || t.closest('.kisi-link, .site-link')) return;
    const tiklanan = t.closest(TIKLANIR);
    c.preventDefault();
    c.stopPropagation();
    if (!tiklanan || !kopya.contains(tiklanan)) return;
    const karsi = eslesen(kopya, kaynak, tiklanan);
    kalkikKaldir();
    if (karsi instanceof HTMLElement) karsi.click();
  });
  kopya.addEventListener(
    'wheel',
    (w) => {
      const kayan = dikeyKayan(kaynak);
      kalkikKaldir();
      if (kayan) kayan.scrollTop += w.deltaY;
    },
    { passive: true },
  );
  requestAnimationFrame(() => kopya.classList.add('acik'));
  d.kalkik = kopya;
  d.kalkikKaynak = kaynak;
}

let bekleyen: ReturnType<typeof setTimeout> | null = null;

export function kalkikYenidenDene(): void {
  if (bekleyen !== null) clearTimeout(bekleyen);
  bekleyen = setTimeout(() => {
    bekleyen = null;
    const d = durum();
    if (d.kalkik || d.fare.x < 0 || d.fare.y < 0) return;
    const el = document.elementFromPoint(d.fare.x, d.fare.y);
    if (el) kalkikAc({ target: el } as unknown as Event);
  }, YENIDEN_MS);
}

export function kalkikKur(): void {
  document.addEventListener('mouseover', kalkikAc);
  document.addEventListener(
    'mousemove',
    (e) => {
      durum().fare = { x: e.clientX, y: e.clientY };
    },
    true,
  );
  document.addEventListener(
    'scroll',
    () => {
      kalkikKaldir();
      kalkikYenidenDene();
    },
    true,
  );
  document.documentElement.addEventListener('mouseleave', () => {
    durum().fare = { x: -1, y: -1 };
    kalkikKaldir();
  });
  const gozcu = new MutationObserver((kayitlar) => {
    const k = durum().kalkikKaynak;
    if (k && !k.isConnected) kalkikKaldir();
    // Only what was just added can hold a money input not prepared yet; the rest of the page was looked at when
    // it came in, so a redraw that adds one card does not search the whole document.
    for (const kayit of kayitlar) {
      kayit.addedNodes.forEach((d) => {
        if (d.nodeType !== 1) return;
        const el = d as Element;
        tlHazirla(el.matches('input.tl-girdi') ? el.parentNode : el);
      });
    }
  });
  const izle = () => gozcu.observe(document.body, { childList: true, subtree: true });
  if (document.body) izle();
  else document.addEventListener('DOMContentLoaded', izle, { once: true });
}
