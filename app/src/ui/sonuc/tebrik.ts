// The celebration of a solved case: balloons rise over the whole window behind a big "TEBRİKLER!". The page may
// carry no inline styles, so each balloon's place and timing go in through the style object once it is built.
import { rastgele } from '../../util/rastgele';

export const BALON_SAYISI = 26;
/** The palette has seven colours: red, yellow, green, blue, purple, orange, pink, by class. */
export const BALON_RENGI = 7;
/** The overlay removes itself this long after it appeared. */
export const TEBRIK_MS = 7500;

/** Where one balloon starts and how it moves; every figure is drawn on its own. */
export interface BalonAyari {
  /** Percent from the left edge, a whole number. */
  sol: number;
  renk: number;
  /** Seconds, two decimals. */
  gecikme: string;
  sure: string;
}

export function balonAyari(i: number, cek: () => number = rastgele): BalonAyari {
  const sol = Math.round(cek() * 96);
  const gecikme = (cek() * 1.6).toFixed(2);
  const sure = (4 + cek() * 2.5).toFixed(2);
  return { sol, renk: i % BALON_RENGI, gecikme, sure };
}

/** The celebration on the page, and how to end it; at most one at a time. */
let suren: { bitir: () => void } | null = null;

/** Ends the celebration on the page, if any: its overlay, its watch and its timer go together. */
export function tebrikBitir(): void {
  suren?.bitir();
}

/**
 * Shows the celebration and returns at once. It belongs to the moment it marks: given the dialog it celebrates,
 * it ends when that dialog leaves the page, and in any case when the screen under it changes or after its time. A
 * new celebration replaces the one still running, so two never stack into a doubled banner.
 */
export function tebrik(dialog?: Element): void {
  tebrikBitir();
  const ekran = document.getElementById('sahne')?.firstElementChild ?? null;
  const kat = document.createElement('div');
  kat.className = 'tebrik-balonlar';
  kat.setAttribute('aria-hidden', 'true');
  for (let i = 0; i < BALON_SAYISI; i++) {
    const a = balonAyari(i);
    const b = document.createElement('div');
    b.className = `tb tb-${a.renk}`;
    b.style.setProperty('left', `${a.sol}%`);
    b.style.setProperty('animation-delay', `${a.gecikme}s`);
    b.style.setProperty('animation-duration', `${a.sure}s`);
    kat.append(b);
  }
  const yazi = document.createElement('div');
  yazi.className = 'tebrik-yazi';
  yazi.textContent = 'TEBRİKLER!';
  kat.append(yazi);
  document.body.append(kat);
  const gozcu = new MutationObserver(() => {
    if ((dialog && !dialog.isConnected) || (ekran && !ekran.isConnected)) bitir();
  });
  gozcu.observe(document.body, { childList: true, subtree: true });
  const zaman = setTimeout(() => bitir(), TEBRIK_MS);
  const kayit = { bitir };
  suren = kayit;
  function bitir(): void {
    gozcu.disconnect();
    clearTimeout(zaman);
    kat.remove();
    if (suren === kayit) suren = null;
  }
}
