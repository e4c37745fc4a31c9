// Money inputs: a text box of class `tl-girdi` gets two small step buttons and the arrow keys, and is written back
// in display form when the player leaves it. The screens listen to the box's own change events, so a step is seen
// exactly as typing would be.
import { girdiOku, girdiYaz } from '../../util/bicim';

export const TL_ADIM = 250;

/** The amount after a step: never below the lowest amount. */
export function tlAdim(tutar: number, adim: number, enAz: number): number {
  return Math.max(enAz, tutar + adim);
}

function sayiNiteligi(v: string | undefined, yedek: number): number {
  const n = Number(v);
  return v !== undefined && v !== '' && Number.isFinite(n) && n !== 0 ? n : yedek;
}

function hazirla(g: HTMLInputElement): void {
  g.dataset.hazir = '';
  const adim = sayiNiteligi(g.dataset.adim, TL_ADIM);
  const enAz = Number.isFinite(Number(g.dataset.min)) ? Number(g.dataset.min ?? 0) : 0;
  const adimla = (d: number) => {
    g.value = girdiYaz(tlAdim(girdiOku(g.value), d, enAz));
    g.dispatchEvent(new Event('input', { bubbles: true }));
    g.dispatchEvent(new Event('change', { bubbles: true }));
  };
  const dugme = (yazi: string, ipucu: string, yon: 1 | -1) => {
    const d = document.createElement('button');
    d.type = 'button';
    d.className = 'tl-adim';
    d.textContent = yazi;
    d.title = ipucu;
    d.tabIndex = -1;
    d.addEventListener('click', () => {
      adimla(yon * adim);
      g.focus();
    });
    return d;
  };
  g.after(dugme('▲', 'Artır', 1), dugme('▼', 'Azalt', -1));
  g.addEventListener('keydown', (e) => {
    if (e.key !== 'ArrowUp' && e.key !== 'ArrowDown') return;
    e.preventDefault();
    adimla((e.key === 'ArrowUp' ? 1 : -1) * adim * (e.shiftKey ? 4 : 1));
  });
  g.addEventListener('blur', () => {
    const t = girdiOku(g.value);
    if (t !== 0) g.value = girdiYaz(t);
  });
}

/** Prepares every money input inside `kok` (the whole document when omitted) that is not prepared yet. */
export function tlHazirla(kok?: ParentNode | null): void {
  const yer: ParentNode = kok ?? document;
  for (const g of Array.from(yer.querySelectorAll<HTMLInputElement>('input.tl-girdi:not([data-hazir])'))) {
    if (g.type === 'text' || g.type === '') hazirla(g);
  }
}
