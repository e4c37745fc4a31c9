// Pictures of visual clues drawn from the clue's own words, shown until (or instead of) a realistic drawing.
//
// The drawing is a pure function of the clue: the drawing queue finds every image showing a clue by comparing its
// source with this function's output, so the same clue must give the same text, character for character, on every
// call — no random numbers, no clock, no counters, no ids that change.
//
// Clue fields come from the model and from save files. They are cleaned here on code points (a cut through a
// surrogate pair would make the percent-encoding throw on every redraw), characters that XML forbids are dropped,
// and pictures inside a clue are taken only as base64 image data addresses.

/** The fields of a clue this drawing reads; anything may come from a save, so nothing is trusted. */
export interface CizilecekIpucu {
  tur?: unknown;
  baslik?: unknown;
  icerik?: unknown;
  tarih?: unknown;
  foto?: unknown;
  resim?: unknown;
}

/** Longest title, content and date a clue may carry, in characters. */
export const IPUCU_SINIRLARI = { baslik: 60, icerik: 400, tarih: 40 } as const;

const SVG_ONEKI = 'data:image/svg+xml;charset=utf-8,';

// Pictures a clue may carry: raster images as base64 data. Base64 has no quote, no angle bracket and no blank, so
// such an address is safe inside an attribute and never reaches outside the page.
const RESIM_ADRESI = /^data:image\/(?:png|jpeg|webp|gif);base64,[A-Za-z0-9+/]+={0,2}$/;

/** The address when it is a base64 raster image data address, else the empty text. */
export function resimAdresi(adres: unknown): string {
  return typeof adres === 'string' && RESIM_ADRESI.test(adres) ? adres : '';
}

// Characters an XML document may not hold (all C0 controls but tab and line feed, DEL and the C1 controls, the two
// non-characters at the end of the basic plane) and surrogates that stand alone.
const YASAK_KARAKTER =
  // eslint-disable-next-line no-control-regex -- these are exactly the characters to remove
  /[\u0000-\u0008\u000B-\u001F\u007F-\u009F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A clue field as drawable text: not-a-text becomes empty, carriage returns become line breaks, tabs blanks,
 * forbidden characters vanish, and the rest is cut to at most `en` code points (never inside a pair).
 */
export function ipucuMetni(deger: unknown, en: number): string {
  if (typeof deger !== 'string') return '';
  const temiz = deger
    .replace(/\r\n?/g, () => '\n')
    .replace(/\t/g, () => ' ')
    .replace(YASAK_KARAKTER, () => '');
  const noktalar = Array.from(temiz);
  return noktalar.length > en ? noktalar.slice(0, en).join('') : temiz;
}

/** Text for the content of an SVG text element: `&`, `<` and `>` escaped; quotes never stand in an attribute. */
export function svgYazi(t: unknown): string {
  const s = t === null || t === undefined ? '' : String(t);
  return s.replace(/[&<>]/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : '&gt;'));
}

function uzunluk(s: string): number {
  let n = 0;
  for (const _ of s) n++;
  return n;
}

/**
 * Cuts the text at `;` and line breaks and wraps each piece greedily to lines of at most `en` characters.
 * A word longer than `en` stands alone on its own line; no line is ever empty.
 */
export function satirla(metin: unknown, en: number): string[] {
  const s = typeof metin === 'string' ? metin : '';
  const satirlar: string[] = [];
  for (const ham of s.split(/;|\r\n|[\r\n\u2028\u2029]/)) {
    const parca = ham.trim();
    if (!parca) continue;
    let satir = '';
    for (const kelime of parca.split(/\s+/)) {
      if (!kelime) continue;
      if (!satir) satir = kelime;
      else if (uzunluk(satir) + 1 + uzunluk(kelime) <= en) satir += ' ' + kelime;
      else {
        satirlar.push(satir);
        satir = kelime;
      }
    }
    if (satir) satirlar.push(satir);
  }
  return satirlar;
}

// ---------------------------------------------------------------------------------------------------------------
// Drawing helpers. Numbers are written through `s()` so that float noise never makes two drawings differ.

function s(x: number): string {
  return String(Math.round(x * 1000) / 1000);
}

interface YaziSecenegi {
  boy: number;
  renk: string;
  yuz: string;
  kalin?: boolean;
  hiza?: 'start' | 'middle' | 'end';
  ek?: string;
}

function yazi(x: number, y: number, metin: string, o: YaziSecenegi): string {
  const hiza = o.hiza && o.hiza !== 'start' ? ` text-anchor="${o.hiza}"` : '';
  const kalin = o.kalin ? ' font-weight="bold"' : '';
  return (
    `<text x="${s(x)}" y="${s(y)}" font-family="${o.yuz}" font-size="${s(o.boy)}" fill="${o.renk}"` +
    `${kalin}${hiza}${o.ek ?? ''}>${svgYazi(metin)}</text>`
  );
}

function satirlar(liste: readonly string[], x: number, y0: number, aralik: number, o: YaziSecenegi): string {
  return liste.map((l, i) => yazi(x, y0 + aralik * i, l, o)).join('');
}

const YUZ = {
  daktilo: 'Courier New, monospace',
  el: 'Segoe Print, Comic Sans MS, cursive',
  sade: 'Segoe UI, Arial',
  kitap: 'Georgia, serif',
} as const;

function svg(ic: string): string {
  return '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="300" viewBox="0 0 360 300">' + ic + '</svg>';
}

interface Alanlar {
  baslik: string;
  icerik: string;
  tarih: string;
  foto: string;
}

// ---------------------------------------------------------------------------------------------------------------
// The eight kinds.

function fis(a: Alanlar): string {
  // The receipt's bottom edge is torn into nine teeth, from right to left.
  let kenar = '';
  for (let t = 0; t < 9; t++) {
    const x = 270 - 20 * t;
    kenar += ` L${x - 10} 284 L${x - 20} 276`;
  }
  const o: YaziSecenegi = { boy: 12, renk: '#333', yuz: YUZ.daktilo };
  return svg(
    '<rect width="360" height="300" fill="#3a3330"/>' +
      '<g transform="rotate(-2 180 150)">' +
      `<path d="M90 14 L270 14 L270 276${kenar} Z" fill="#fbf8ef"/>` +
      yazi(180, 40, a.baslik || 'FİŞ', { ...o, boy: 15, kalin: true, hiza: 'middle' }) +
      yazi(180, 58, a.tarih, { ...o, boy: 11, hiza: 'middle' }) +
      '<line x1="100" y1="66" x2="260" y2="66" stroke="#999" stroke-width="1" stroke-dasharray="3 3"/>' +
      satirlar(satirla(a.icerik, 30).slice(0, 9), 102, 86, 19, o) +
      '</g>',
  );
}

function not(a: Alanlar): string {
  const o: YaziSecenegi = { boy: 14, renk: '#2a3a8a', yuz: YUZ.el };
  const baslik = a.baslik ? yazi(84, 62, a.baslik, { ...o, boy: 15, kalin: true }) : '';
  return svg(
    '<rect width="360" height="300" fill="#5b4636"/>' +
      '<g transform="rotate(3 180 150)">' +
      '<rect x="73" y="34" width="220" height="230" fill="#000" opacity="0.25"/>' +
      '<rect x="70" y="30" width="220" height="230" fill="#ffe98a"/>' +
      '<rect x="150" y="22" width="60" height="18" fill="#fff" opacity="0.55"/>' +
      baslik +
      satirlar(satirla(a.icerik, 24).slice(0, 8), 84, a.baslik ? 90 : 66, 22, o) +
      '</g>',
  );
}

function telefon(a: Alanlar): string {
  const baloncuklar = satirla(a.icerik, 26)
    .slice(0, 8)
    .map((l, i) => {
      const en = Math.min(140, 8 + 5.6 * uzunluk(l));
      // Replies stand to the right; a long one moves left so it never runs off the screen's edge (257).
      const x = i % 2 === 0 ? 110 : Math.min(140, 251 - en);
      const renk = i % 2 === 0 ? '#fff' : '#dcf8c6';
      return (
        `<rect x="${x}" y="${66 + 25 * i}" width="${s(en)}" height="20" rx="6" fill="${renk}"/>` +
        yazi(x + 5, 80 + 25 * i, l, { boy: 9.5, renk: '#222', yuz: YUZ.sade })
      );
    })
    .join('');
  return svg(
    '<rect width="360" height="300" fill="#1f2326"/>' +
      '<rect x="95" y="8" width="170" height="284" rx="22" fill="#111"/>' +
      '<rect x="103" y="30" width="154" height="240" rx="6" fill="#ece5dd"/>' +
      '<path d="M103 58 L103 36 Q103 30 109 30 L251 30 Q257 30 257 36 L257 58 Z" fill="#075e54"/>' +
      yazi(112, 49, a.baslik || 'Mesajlar', { boy: 12, renk: '#fff', yuz: YUZ.sade }) +
      baloncuklar +
      yazi(250, 265, a.tarih, { boy: 9, renk: '#777', yuz: YUZ.sade, hiza: 'end' }),
  );
}

const ISARET = /\*|\(x\)/gi;

function kroki(a: Alanlar): string {
  const odalar = a.icerik
    .split(/;|\r\n|[\r\n\u2028\u2029]/)
    .map((p) => p.trim())
    .filter((p) => p)
    .slice(0, 9);
  const n = odalar.length || 1;
  const sutun = n <= 2 ? n : n <= 4 ? 2 : 3;
  const satir = Math.ceil(n / sutun);
  const boy = 240 / satir;
  let ic = '';
  odalar.forEach((oda, i) => {
    const r = Math.floor(i / sutun);
    const k = i % sutun;
    const sirada = Math.min(sutun, odalar.length - r * sutun);
    const en = 328 / sirada;
    const x = 16 + k * en;
    const y = 44 + r * boy;
    const isaretli = /\*|\(x\)/i.test(oda);
    const ad = isaretli ? oda.replace(ISARET, () => '').trim() : oda;
    const cx = x + en / 2;
    const cy = y + boy / 2;
    ic += `<rect x="${s(x)}" y="${s(y)}" width="${s(en)}" height="${s(boy)}" fill="#fdfbf3" stroke="#2c3e66" stroke-width="3"/>`;
    const genislik = Math.max(8, Math.floor(en / 7.5));
    ic += satirlar(satirla(ad, genislik).slice(0, 3), cx, cy - 4, 14, {
      boy: 12,
      renk: '#2c3e66',
      yuz: YUZ.sade,
      hiza: 'middle',
    });
    if (isaretli) {
      ic +=
        `<path d="M${s(cx - 10)} ${s(cy + 20)} L${s(cx + 10)} ${s(cy + 40)} M${s(cx + 10)} ${s(cy + 20)} ` +
        `L${s(cx - 10)} ${s(cy + 40)}" stroke="#d32f2f" stroke-width="4" stroke-linecap="round"/>`;
    }
  });
  return svg(
    '<rect width="360" height="300" fill="#e9eef7"/>' +
      yazi(16, 28, a.baslik || 'Kroki', { boy: 14, renk: '#2c3e66', yuz: YUZ.sade, kalin: true }) +
      yazi(344, 28, a.tarih, { boy: 11, renk: '#2c3e66', yuz: YUZ.sade, hiza: 'end' }) +
      ic,
  );
}

function harita(a: Alanlar): string {
  let yollar = '';
  for (let i = 0; i <= 6; i++) {
    const egik = i % 3 === 0 ? 9 : 4;
    const dik = i % 2 === 0 ? 8 : 4;
    yollar +=
      `<line x1="0" y1="${30 + 40 * i}" x2="360" y2="${10 + 45 * i}" stroke-width="${egik}"/>` +
      `<line x1="${20 + 55 * i}" y1="0" x2="${40 + 50 * i}" y2="300" stroke-width="${dik}"/>`;
  }
  return svg(
    '<rect width="360" height="300" fill="#e8e2d0"/>' +
      '<rect x="230" y="40" width="90" height="70" fill="#bfe0a6"/>' +
      '<path d="M0 250 Q120 220 360 260 L360 300 L0 300 Z" fill="#a9d3f0"/>' +
      `<g stroke="#fff" stroke-linecap="round">${yollar}</g>` +
      '<path d="M180 130 C176 122 169.5 113 169.5 101 A10.5 10.5 0 1 1 190.5 101 C190.5 113 184 122 180 130 Z" ' +
      'fill="#d32f2f" stroke="#7a1010" stroke-width="2"/>' +
      '<circle cx="180" cy="103" r="5" fill="#fff"/>' +
      '<rect x="10" y="10" width="340" height="24" rx="5" fill="#fff" opacity="0.9"/>' +
      yazi(18, 27, a.baslik || 'Konum', { boy: 12, renk: '#333', yuz: YUZ.sade, kalin: true }) +
      satirlar(satirla(a.icerik, 40).slice(0, 3), 14, 214, 14, {
        boy: 11,
        renk: '#333',
        yuz: YUZ.sade,
        ek: ' stroke="#fff" stroke-width="3" stroke-linejoin="round" paint-order="stroke"',
      }),
  );
}

/** Night look: a night word, or a time from 20:00 to 05:59, in the date or the content. */
export function kameraGeceMi(tarih: string, icerik: string): boolean {
  const t = tarih + ' ' + icerik;
  return /gece|night|noche|nacht/iu.test(t) || /2[0-3]:|0[0-5]:/.test(t);
}

// Only a still that shows somebody's photo needs the grey, soft face.
const YUZ_TANIMI =
  '<filter id="griYuz"><feColorMatrix type="saturate" values="0"/><feGaussianBlur stdDeviation="1.4"/>' +
  '<feComponentTransfer><feFuncR type="linear" slope="0.9" intercept="0.05"/><feFuncG type="linear" slope="0.9" intercept="0.05"/><feFuncB type="linear" slope="0.9" intercept="0.05"/></feComponentTransfer></filter>' +
  '<clipPath id="yuzKesit"><ellipse cx="189" cy="135" rx="26" ry="32"/></clipPath>';

function kamera(a: Alanlar): string {
  const gece = kameraGeceMi(a.tarih, a.icerik);
  const r = gece
    ? {
        zemin: '#1b201d',
        sol: '#232a25',
        pencere: 'rgba(255,214,120,.55)',
        sag: '#20261f',
        s1: '#2a2f2b',
        s2: '#151815',
        lamba: 'rgba(255,220,150,.45)',
      }
    : {
        zemin: '#8b938c',
        sol: '#9aa29b',
        pencere: 'rgba(40,50,45,.55)',
        sag: '#7d857e',
        s1: '#6d746e',
        s2: '#3f4540',
        lamba: 'rgba(255,255,255,.25)',
      };
  let pencereler = '';
  for (let i = 0; i < 4; i++) {
    const x = 18 + 26 * i;
    pencereler +=
      `<rect x="${x}" y="${30 + 6 * (i % 2)}" width="14" height="22" fill="${r.pencere}"/>` +
      `<rect x="${x}" y="${80 + 4 * (i % 2)}" width="14" height="22" fill="${r.pencere}"/>`;
  }
  const kisi = a.foto
    ? '<path d="M152 178 Q189 160 226 178 L236 250 L142 250 Z" fill="#2a2f2c" filter="url(#bulanik)"/>' +
      `<image x="150" y="96" width="78" height="78" preserveAspectRatio="xMidYMid slice" href="${a.foto}" ` +
      'clip-path="url(#yuzKesit)" filter="url(#griYuz)"/>'
    : '<g fill="#101411" filter="url(#bulanik)">' +
      '<ellipse cx="243" cy="152" rx="10" ry="12"/>' +
      '<path d="M227 228 L229 178 Q231 165 243 165 Q255 165 257 178 L259 228 Z"/>' +
      '<ellipse cx="190" cy="136" rx="13" ry="15"/>' +
      '<path d="M168 232 L170 170 Q172 156 190 156 Q208 156 210 170 L212 232 Z"/>' +
      '</g>';
  let kumlanma = '';
  for (let i = 0; i < 260; i++) {
    kumlanma += `<rect x="${(97 * i + i * i) % 360}" y="${(60 * i) % 300}" width="1.5" height="1.5" opacity="${((i % 7) / 40).toFixed(3)}"/>`;
  }
  const alt = satirla(a.icerik, 44).slice(0, 2);
  const o: YaziSecenegi = { boy: 12, renk: '#f2f2f2', yuz: YUZ.daktilo };
  return svg(
    '<defs>' +
      `<linearGradient id="sokak" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${r.s1}"/><stop offset="1" stop-color="${r.s2}"/></linearGradient>` +
      `<radialGradient id="lamba" cx="0.7" cy="0.2" r="0.6"><stop offset="0" stop-color="${r.lamba}"/><stop offset="1" stop-color="${r.lamba}" stop-opacity="0"/></radialGradient>` +
      '<radialGradient id="karartma" cx="0.5" cy="0.5" r="0.7"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.75"/></radialGradient>' +
      '<pattern id="tarama" width="360" height="3" patternUnits="userSpaceOnUse"><rect width="360" height="1" fill="#000" opacity="0.18"/></pattern>' +
      '<filter id="bulanik" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2.2"/></filter>' +
      (a.foto ? YUZ_TANIMI : '') +
      '</defs>' +
      `<rect width="360" height="300" fill="${r.zemin}"/>` +
      `<path d="M0 0 L130 0 L150 150 L0 150 Z" fill="${r.sol}"/>` +
      pencereler +
      `<path d="M260 0 L360 0 L360 170 L240 140 Z" fill="${r.sag}"/>` +
      '<path d="M0 150 L150 150 L240 140 L360 170 L360 300 L0 300 Z" fill="url(#sokak)"/>' +
      '<path d="M150 150 L110 300 M240 140 L330 300" stroke="#fff" stroke-opacity="0.12" stroke-width="3"/>' +
      '<rect width="360" height="300" fill="url(#lamba)"/>' +
      kisi +
      '<rect width="360" height="300" fill="url(#tarama)"/>' +
      `<g fill="#fff">${kumlanma}</g>` +
      '<rect width="360" height="300" fill="url(#karartma)"/>' +
      '<rect x="6" y="8" width="348" height="22" fill="#000" opacity="0.45"/>' +
      '<circle cx="18" cy="19" r="5" fill="#e53935"/>' +
      yazi(28, 24, 'REC  ' + (a.baslik || 'CAM 02'), { ...o, boy: 13, ek: ' xml:space="preserve"' }) +
      yazi(348, 24, a.tarih, { ...o, hiza: 'end' }) +
      `<rect x="6" y="258" width="348" height="${16 * alt.length + 8}" fill="#000" opacity="0.5"/>` +
      satirlar(alt, 12, 272, 16, { boy: 11, renk: '#d9f0d9', yuz: YUZ.daktilo }),
  );
}

const BINALAR: readonly [number, number, number, number, string][] = [
  [70, 92, 44, 125, '#b9a58f'],
  [116, 70, 52, 147, '#9c8a76'],
  [170, 104, 40, 113, '#c7b39a'],
  [212, 84, 46, 133, '#8f7d6b'],
  [260, 110, 30, 107, '#ad9a84'],
];

function fotograf(a: Alanlar): string {
  const yazilar = satirlar(satirla(a.icerik, 36).slice(0, 2), 72, 240, 16, { boy: 12, renk: '#333', yuz: YUZ.el });
  let resim: string;
  let tanimlar: string;
  if (a.foto) {
    tanimlar =
      '<filter id="eskiFoto"><feColorMatrix type="matrix" values="' +
      // A quarter of the way to sepia, then a touch more contrast.
      '0.85 0.192 0.047 0 0 0.087 0.929 0.042 0 0 0.068 0.134 0.783 0 0 0 0 0 1 0"/>' +
      '<feComponentTransfer><feFuncR type="linear" slope="1.05" intercept="-0.025"/><feFuncG type="linear" slope="1.05" intercept="-0.025"/><feFuncB type="linear" slope="1.05" intercept="-0.025"/></feComponentTransfer></filter>';
    resim =
      '<rect x="55" y="12" width="250" height="270" fill="#fafafa"/>' +
      `<image x="70" y="27" width="220" height="190" preserveAspectRatio="xMidYMid slice" href="${a.foto}" filter="url(#eskiFoto)"/>`;
  } else {
    let binalar = '';
    for (const [x, y, en, boy, renk] of BINALAR) {
      binalar += `<rect x="${x}" y="${y}" width="${en}" height="${boy}" fill="${renk}"/>`;
      const sira = Math.floor(boy / 22);
      const sutun = Math.max(1, Math.floor(en / 14));
      for (let r = 0; r < sira; r++) {
        for (let k = 0; k < sutun; k++) {
          binalar += `<rect x="${x + 4 + 14 * k}" y="${y + 6 + 22 * r}" width="8" height="12" fill="#5d7080" opacity="0.5"/>`;
        }
      }
    }
    tanimlar =
      '<filter id="golge" x="-10%" y="-10%" width="130%" height="130%"><feDropShadow dx="3" dy="4" stdDeviation="2" flood-color="#000" flood-opacity="0.5"/></filter>' +
      '<filter id="hafifBulanik"><feGaussianBlur stdDeviation="0.7"/></filter>' +
      '<clipPath id="kare"><rect x="70" y="27" width="220" height="190"/></clipPath>' +
      '<linearGradient id="gok" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7fa6c8"/><stop offset="1" stop-color="#dfe8ef"/></linearGradient>' +
      '<linearGradient id="yol" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8d8d8a"/><stop offset="1" stop-color="#4e4e4b"/></linearGradient>' +
      '<radialGradient id="sicakKenar" cx="0.5" cy="0.5" r="0.75"><stop offset="0.6" stop-color="#5a3a1e" stop-opacity="0"/><stop offset="1" stop-color="#5a3a1e" stop-opacity="0.55"/></radialGradient>';
    resim =
      '<rect x="55" y="12" width="250" height="270" fill="#fafafa" filter="url(#golge)"/>' +
      '<g clip-path="url(#kare)"><g filter="url(#hafifBulanik)">' +
      '<rect x="70" y="27" width="220" height="190" fill="url(#gok)"/>' +
      binalar +
      '<path d="M70 190 L290 182 L290 217 L70 217 Z" fill="url(#yol)"/>' +
      '<ellipse cx="140" cy="168" rx="7" ry="8" fill="#26211d"/>' +
      '<path d="M132 205 L133 183 Q134 176 140 176 Q146 176 147 183 L148 205 Z" fill="#26211d"/>' +
      '</g>' +
      '<rect x="70" y="27" width="220" height="190" fill="url(#sicakKenar)"/>' +
      '<rect x="70" y="27" width="220" height="190" fill="#ffc878" opacity="0.08"/>' +
      '</g>';
  }
  return svg(
    `<defs>${tanimlar}</defs>` +
      '<rect width="360" height="300" fill="#4a3b30"/>' +
      '<g transform="rotate(-3 180 150)">' +
      resim +
      yazilar +
      '</g>',
  );
}

function belge(a: Alanlar): string {
  return svg(
    '<rect width="360" height="300" fill="#3d362f"/>' +
      '<rect x="45" y="10" width="270" height="282" fill="#fdfbf5"/>' +
      yazi(180, 38, a.baslik || 'BELGE', { boy: 14, renk: '#222', yuz: YUZ.kitap, kalin: true, hiza: 'middle' }) +
      '<line x1="62" y1="48" x2="298" y2="48" stroke="#444" stroke-width="1"/>' +
      yazi(296, 64, a.tarih, { boy: 10, renk: '#555', yuz: YUZ.kitap, hiza: 'end' }) +
      satirlar(satirla(a.icerik, 38).slice(0, 10), 62, 84, 19, { boy: 11.5, renk: '#222', yuz: YUZ.kitap }) +
      '<circle cx="262" cy="262" r="20" fill="none" stroke="rgba(180,30,30,.6)" stroke-width="3"/>',
  );
}

const CIZIMLER: Record<string, (a: Alanlar) => string> = { fis, not, telefon, kroki, harita, kamera, fotograf, belge };

/**
 * The picture of a clue as a data address: its realistic drawing when it has a valid one, else the drawing of
 * its kind (any unknown kind is drawn as a document).
 */
export function gorselIpucuSvg(g: CizilecekIpucu | null | undefined): string {
  const ipucu: CizilecekIpucu = g && typeof g === 'object' ? g : {};
  const resim = resimAdresi(ipucu.resim);
  if (resim) return resim;
  const alanlar: Alanlar = {
    baslik: ipucuMetni(ipucu.baslik, IPUCU_SINIRLARI.baslik),
    icerik: ipucuMetni(ipucu.icerik, IPUCU_SINIRLARI.icerik),
    tarih: ipucuMetni(ipucu.tarih, IPUCU_SINIRLARI.tarih),
    foto: resimAdresi(ipucu.foto),
  };
  const tur = typeof ipucu.tur === 'string' && Object.hasOwn(CIZIMLER, ipucu.tur) ? ipucu.tur : 'belge';
  return SVG_ONEKI + encodeURIComponent(CIZIMLER[tur](alanlar));
}
