// The game's emblem, drawn in code so every screen can show it sharp at any size without an image file: an eye
// with lashes, a red magnifying glass over the eye's lower half that shows it enlarged, the handle, a big red
// question mark and, optionally, the name as a caption.
import { html, type Html } from './util/html';

export interface LogoSecenekleri {
  /** Draw the caption (default true); the drawing is then 200 × 340 units, else 200 × 300. */
  yazi?: boolean;
  /** Rendered width in pixels (default 200); the height follows the drawing's proportions. */
  boyut?: number;
  /** When given, the rendered height in pixels instead of the width. */
  yukseklik?: number;
}

const GENISLIK = 200;
const YUKSEKLIK = 300;
const YAZI_BANDI = 40;

// Where the glass sits: over the lower half of the eye. The copy inside is enlarged about this same point, so the
// glass magnifies exactly what lies behind it.
const LENS_X = 100;
const LENS_Y = 102;
const LENS_R = 38;
const BUYUTME = 1.45;

const LACIVERT = '#1b2340';
const SERIF = html`font-family="Georgia, 'Times New Roman', serif" font-weight="700"`;

// Gradient and clip ids are global to the whole document; each logo gets its own, so a logo in a dialog over the
// header never borrows (or loses) the definitions of another one that is hidden or removed.
let sayac = 0;

function olcu(v: number | undefined): number | null {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : null;
}

function kirpikler(): Html {
  // Seven fanning out above the upper lid, four below the lower lid; each a curved stroke from the lid outwards.
  const ust = [
    [36, 62, 22, 44, 14, 40],
    [52, 52, 42, 32, 36, 24],
    [72, 45, 66, 24, 62, 14],
    [100, 42, 100, 20, 100, 8],
    [128, 45, 134, 24, 138, 14],
    [148, 52, 158, 32, 164, 24],
    [164, 62, 178, 44, 186, 40],
  ];
  const alt = [
    [58, 112, 52, 122, 44, 128],
    [84, 117, 82, 128, 78, 136],
    [116, 117, 118, 128, 122, 136],
    [142, 112, 148, 122, 156, 128],
  ];
  return html`<g fill="none" stroke="${LACIVERT}" stroke-linecap="round"
    >${[...ust, ...alt].map(
      ([x1, y1, cx, cy, x2, y2], i) =>
        html`<path d="M${x1} ${y1}Q${cx} ${cy} ${x2} ${y2}" stroke-width="${i < 7 ? 4.2 : 3.2}" />`,
    )}</g
  >`;
}

function goz(id: (ad: string) => string): Html {
  const badem = 'M14 82Q100 14 186 82Q100 142 14 82Z';
  return html`<g>
    <path d="${badem}" fill="url(#${id('beyaz')})" stroke="${LACIVERT}" stroke-width="3" />
    <g clip-path="url(#${id('badem')})">
      <circle cx="100" cy="82" r="31" fill="url(#${id('iris')})" />
      <circle cx="100" cy="82" r="31" fill="none" stroke="#0f2a52" stroke-width="2.5" />
      <circle cx="100" cy="82" r="14" fill="#0b0b10" />
      <circle cx="90" cy="71" r="6" fill="#fff" />
      <circle cx="111" cy="91" r="2.6" fill="#fff" opacity="0.85" />
      <path d="M14 82Q100 14 186 82Q100 44 14 82Z" fill="#5a3a22" opacity="0.22" />
    </g>
    <path d="M14 82Q100 14 186 82" fill="none" stroke="#10131f" stroke-width="5" stroke-linecap="round" />
    <path d="M22 86Q100 138 178 86" fill="none" stroke="#3c6fb0" stroke-width="1.6" stroke-linecap="round" />
  </g>`;
}

function sap(id: (ad: string) => string): Html {
  return html`<ellipse
      cx="${LENS_X + 4}"
      cy="230"
      rx="26"
      ry="5"
      fill="#000"
      opacity="0.28"
      filter="url(#${id('bulanik')})"
    />
    <g transform="rotate(-7 ${LENS_X} ${LENS_Y})">
      <rect x="${LENS_X - 11}" y="${LENS_Y + LENS_R + 6}" width="22" height="15" rx="3" fill="url(#${id('yaka')})" />
      <rect x="${LENS_X - 8.5}" y="${LENS_Y + LENS_R + 19}" width="17" height="44" rx="7" fill="url(#${id('sap')})" />
      <rect x="${LENS_X - 5}" y="${LENS_Y + LENS_R + 23}" width="3.5" height="34" rx="1.7" fill="#fff" opacity="0.25" />
    </g>`;
}

function mercek(id: (ad: string) => string): Html {
  const donustur = `translate(${LENS_X} ${LENS_Y}) scale(${BUYUTME}) translate(${-LENS_X} ${-LENS_Y})`;
  return html`<circle cx="${LENS_X}" cy="${LENS_Y}" r="${LENS_R}" fill="#f4f8fc" />
    <g clip-path="url(#${id('mercek')})">
      <g transform="${donustur}">${kirpikler()}${goz(id)}</g>
      <circle cx="${LENS_X}" cy="${LENS_Y}" r="${LENS_R}" fill="url(#${id('cam')})" />
      <ellipse
        cx="${LENS_X - 16}"
        cy="${LENS_Y - 18}"
        rx="20"
        ry="11"
        transform="rotate(-35 ${LENS_X - 16} ${LENS_Y - 18})"
        fill="#fff"
        opacity="0.35"
      />
      <path
        d="M${LENS_X + 18} ${LENS_Y + 28}Q${LENS_X + 30} ${LENS_Y + 18} ${LENS_X + 33} ${LENS_Y + 6}"
        fill="none"
        stroke="#fff"
        stroke-width="3"
        stroke-linecap="round"
        opacity="0.45"
      />
    </g>`;
}

function cerceve(id: (ad: string) => string): Html {
  return html`<circle
      cx="${LENS_X + 2.5}"
      cy="${LENS_Y + 3}"
      r="${LENS_R + 4}"
      fill="none"
      stroke="#3a0608"
      stroke-width="11"
    />
    <circle
      cx="${LENS_X}"
      cy="${LENS_Y}"
      r="${LENS_R + 4}"
      fill="none"
      stroke="url(#${id('cerceve')})"
      stroke-width="10"
    />
    <circle cx="${LENS_X}" cy="${LENS_Y}" r="${LENS_R + 9.5}" fill="none" stroke="#2a0406" stroke-width="1.2" />
    <circle cx="${LENS_X}" cy="${LENS_Y}" r="${LENS_R - 1}" fill="none" stroke="#2a0406" stroke-width="1" />
    <path
      d="M${LENS_X - 38} ${LENS_Y - 24}A${LENS_R + 5} ${LENS_R + 5} 0 0 1 ${LENS_X - 8} ${LENS_Y - 44}"
      fill="none"
      stroke="#ffb3a8"
      stroke-width="2.4"
      stroke-linecap="round"
      opacity="0.8"
    />`;
}

function soruIsareti(id: (ad: string) => string): Html {
  const kopyalar = [7, 6, 5, 4, 3, 2, 1].map(
    (i) =>
      html`<text
        x="${100 + i * 0.8}"
        y="${292 + i * 0.8}"
        ${SERIF}
        font-size="96"
        text-anchor="middle"
        fill="${i > 4 ? '#3d0507' : '#5c0a0d'}"
        >?</text
      >`,
  );
  return html`<ellipse cx="103" cy="296" rx="22" ry="3.5" fill="#000" opacity="0.3" filter="url(#${id('bulanik')})" />
    ${kopyalar}<text x="100" y="292" ${SERIF} font-size="96" text-anchor="middle" fill="url(#${id('soru')})">?</text>`;
}

function altYazi(): Html {
  const yazi = html`${SERIF} font-size="32" letter-spacing="3" text-anchor="middle"`;
  return html`<text x="101.5" y="331.5" ${yazi} fill="#000" opacity="0.5">VARNOK</text>
    <text x="100" y="330" ${yazi} fill="#ecdcb8">VARNOK</text>`;
}

function tanimlar(id: (ad: string) => string): Html {
  return html`<defs>
    <linearGradient id="${id('beyaz')}" x1="0" y1="0" x2="0" y2="1"
      ><stop offset="0" stop-color="#ffffff" /><stop offset="1" stop-color="#cfe0f2"
    /></linearGradient>
    <radialGradient id="${id('iris')}" cx="0.45" cy="0.4" r="0.6"
      ><stop offset="0" stop-color="#8fd0ff" /><stop offset="0.55" stop-color="#2f7fd0" /><stop
        offset="1"
        stop-color="#123f80"
    /></radialGradient>
    <clipPath id="${id('badem')}"><path d="M14 82Q100 14 186 82Q100 142 14 82Z" /></clipPath>
    <clipPath id="${id('mercek')}"><circle cx="${LENS_X}" cy="${LENS_Y}" r="${LENS_R}" /></clipPath>
    <radialGradient id="${id('cam')}" cx="0.35" cy="0.3" r="0.8"
      ><stop offset="0" stop-color="#ffffff" stop-opacity="0.25" /><stop
        offset="0.7"
        stop-color="#bfe3ff"
        stop-opacity="0.12" /><stop offset="1" stop-color="#5f8fb8" stop-opacity="0.3"
    /></radialGradient>
    <linearGradient id="${id('cerceve')}" x1="0" y1="0" x2="1" y2="1"
      ><stop offset="0" stop-color="#ff6a5c" /><stop offset="0.45" stop-color="#d11a1f" /><stop
        offset="1"
        stop-color="#4a0306"
    /></linearGradient>
    <linearGradient id="${id('sap')}" x1="0" y1="0" x2="1" y2="0"
      ><stop offset="0" stop-color="#e2373a" /><stop offset="0.5" stop-color="#b3151b" /><stop
        offset="1"
        stop-color="#5e0509"
    /></linearGradient>
    <linearGradient id="${id('yaka')}" x1="0" y1="0" x2="1" y2="0"
      ><stop offset="0" stop-color="#4a4a52" /><stop offset="0.5" stop-color="#24242a" /><stop
        offset="1"
        stop-color="#0c0c10"
    /></linearGradient>
    <linearGradient id="${id('soru')}" x1="0" y1="0" x2="1" y2="1"
      ><stop offset="0" stop-color="#ff6f5e" /><stop offset="0.5" stop-color="#d71d22" /><stop
        offset="1"
        stop-color="#7a070b"
    /></linearGradient>
    <filter id="${id('bulanik')}" x="-50%" y="-200%" width="200%" height="500%"
      ><feGaussianBlur stdDeviation="2.5"
    /></filter>
  </defs>`;
}

/** The emblem as SVG markup, ready to put into a screen's own markup. */
export function logoSvg(s: LogoSecenekleri = {}): Html {
  const yazi = s.yazi !== false;
  const yukseklik = YUKSEKLIK + (yazi ? YAZI_BANDI : 0);
  const n = ++sayac;
  const id = (ad: string): string => `logo${n}-${ad}`;
  const boy = olcu(s.yukseklik);
  const en = olcu(s.boyut) ?? 200;
  const olculer = boy ? html`height="${boy}"` : html`width="${en}" height="${Math.round((en * yukseklik) / GENISLIK)}"`;
  return html`<svg
    class="logo-svg"
    role="img"
    aria-label="VARNOK"
    xmlns="http://www.w3.org/2000/svg"
    viewBox="0 0 ${GENISLIK} ${yukseklik}"
    ${olculer}
  >
    ${tanimlar(id)}${kirpikler()}${goz(id)}${sap(id)}${mercek(id)}${cerceve(id)}${soruIsareti(id)}${yazi ? altYazi() : ''}
  </svg>`;
}
