// Draws one portrait of the game's own set as SVG, from nothing but its file name: sex, apparent age, hair
// (style and colour), glasses, beard or moustache, headscarf, freckles, build and expression are read from the
// name's words, and everything the name leaves open (skin, eyes, clothes, background) is drawn from a generator
// seeded by the name, so the same name always gives the same face and no two faces are alike.
import { GORSEL_YAS } from '../../app/src/util/gorsel';

/**
 * Sets the width, height, viewBox and the two full-canvas rectangles. The figure itself is written
 * in fixed coordinates on a 400 grid, so changing this number alone resizes the canvas around the
 * drawing instead of scaling it.
 */
export const BOYUT = 400;
/**
 * Vertical axis of the face: mirrored parts are placed at CX plus and minus an offset. The clothes
 * and the enlarging transform write the same 200 as a literal, so moving CX alone would pull the
 * head away from the body.
 */
const CX = 200;

// ── Small helpers ───────────────────────────────────────────────────────────────────────────────────────────

function tohum(ad: string): () => number {
  // FNV-1a over the code points of the name. Math.imul keeps the product to 32 bits and >>> 0
  // makes it unsigned, so the hash is the same on every machine. An empty string still yields a
  // working generator, started from this constant.
  let h = 2166136261;
  for (const c of ad) h = Math.imul(h ^ c.codePointAt(0)!, 16777619) >>> 0;
  // mulberry32 over the name's FNV hash
  return () => {
    // The state lives in the closure, so every call of tohum starts an independent stream. Each
    // draw moves the state on, which makes the number and order of draws part of the picture.
    h = (h + 0x6d2b79f5) >>> 0;
    let t = h;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1; sec relies on this to stay
    // inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Uses exactly one draw. With a draw of 0.5 and the seven skin tones, floor(3.5) picks index 3,
 * '#c68a62'. The list must not be empty, or the result is undefined.
 */
function sec<T>(r: () => number, liste: readonly T[]): T {
  return liste[Math.floor(r() * liste.length)];
}

/**
 * Rounds to one decimal to keep the paths short: 12.34 becomes "12.3" and 12 stays "12". Opacities
 * passed through it therefore move in steps of a tenth.
 */
function n(x: number): string {
  return String(Math.round(x * 10) / 10);
}

/**
 * Needs six hex digits. The shorthand '#fff' would be cut into 'ff', 'f' and an empty piece,
 * giving 255, 15 and NaN, so colours that reach karis, acik or koyu must be written out in full.
 */
function rgb(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

/** Mixes `hex` toward `hedef` by `t` (0 = unchanged, 1 = hedef). */
function karis(hex: string, hedef: string, t: number): string {
  // Each channel moves separately, and padStart keeps a small one at two digits (5 becomes "05"),
  // without which the colour would come out too short. Keep t within 0 to 1, since beyond that a
  // channel can leave 0 to 255 and no longer print as two digits.
  const a = rgb(hex);
  const b = rgb(hedef);
  return (
    '#' +
    a
      .map((v, i) =>
        Math.round(v + (b[i] - v) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}
/**
 * t is the share of white mixed in, so 0 returns the colour itself and 1 returns white.
 */
const acik = (hex: string, t: number) => karis(hex, '#ffffff', t);
/**
 * Multiplies each channel by 1 - t. koyu('#f3cfb1', 0.28) turns 243, 207, 177 into 175, 149, 127,
 * which is '#af957f'.
 */
const koyu = (hex: string, t: number) => karis(hex, '#000000', t);

// ── What the name says ──────────────────────────────────────────────────────────────────────────────────────

export type SacStili =
  | 'kisa'
  | 'kivircik'
  | 'dalgali'
  | 'kel'
  | 'uzun'
  | 'uzunKivircik'
  | 'kisaKivircik'
  | 'topuz'
  | 'atkuyruk'
  | 'kakul'
  | 'bob'
  | 'omuz';

/**
 * Each value is also the literal word looked for in the file name. A new one must be added to
 * IFADELER to be recognised; without further work it gets the neutral brows in gozler and the
 * default mouth in agiz.
 */
export type Ifade =
  | 'gulumseyen'
  | 'gulus'
  | 'neseli'
  | 'sakin'
  | 'supheli'
  | 'gergin'
  | 'yorgun'
  | 'sert'
  | 'kasvetli'
  | 'ciddi'
  | 'alimli';

/**
 * Everything the drawing functions take from the name, already resolved to definite values. sac
 * and sacRengi are filled in even when basortusu is set: the hair is then left out, but the brows
 * still take their colour from sacRengi.
 */
export interface PortreOzellikleri {
  kadin: boolean;
  yas: number;
  sac: SacStili;
  sacRengi: string;
  gozluk: boolean;
  sakal: 'yok' | 'tam' | 'tok' | 'kirli';
  biyik: 'yok' | 'ince' | 'kalin';
  basortusu: boolean;
  cil: boolean;
  kilolu: boolean;
  ogrenci: boolean;
  ifade: Ifade;
}

/**
 * The order is a priority: ozellikler takes the first entry found among the name's words, so a
 * name holding both gulus and ciddi gets gulus.
 */
const IFADELER: readonly Ifade[] = [
  'gulumseyen',
  'gulus',
  'neseli',
  'sakin',
  'supheli',
  'gergin',
  'yorgun',
  'sert',
  'kasvetli',
  'ciddi',
  'alimli',
];

/**
 * Base colours for hair whose colour the name leaves open. They must stay six-digit hex, because
 * greying by age mixes them with karis.
 */
const KOYU_SACLAR = ['#2a1c14', '#3b2618', '#1d1a19', '#4a2f1d', '#33241b'];

/** Reads the features from a file name such as `kadin_genc_04_16-yas-sarisin-lise-ogrencisi.jpg`. */
export function ozellikler(dosya: string): PortreOzellikleri {
  // Strips a lower-case, letters-only extension, so the same name as .jpg or .png gives the same
  // face. The age table is looked up with hyphens turned into underscores: 16-yas-sarisin becomes
  // 16_yas_sarisin.
  const taban = dosya.replace(/\.[a-z]+$/, '');
  const anahtar = taban.replace(/-/g, '_');
  const parcalar = taban.split('_');
  // Feature words start at the fourth underscore part. For
  // kadin_genc_04_16-yas-sarisin-lise-ogrencisi the set is 16, yas, sarisin, lise, ogrencisi; genc
  // and 04 are left out. Whole words are compared, so kirli does not count as kir.
  const kelimeler = new Set(parcalar.slice(3).join('-').split('-'));
  const var_ = (k: string) => kelimeler.has(k);
  // A stream of its own for the hair, seeded by the name plus a suffix. Adding or removing a draw
  // here leaves the skin, clothes and face that portreSvg draws from the plain name as they were.
  const r = tohum(taban + '#sac');
  const kadin = parcalar[0] === 'kadin';
  // A name missing from the table counts as 35, which is below every ageing threshold in the
  // drawing and above the under-20 rules.
  const yas = GORSEL_YAS[anahtar] ?? 35;

  // This start value survives for a man with no style word. A woman with none reaches the last
  // branch of the chain, which draws one of three styles.
  let sac: SacStili = kadin ? 'omuz' : 'kisa';
  // The first matching word wins, so the specific styles stand before the plain length words. With
  // kisa tested ahead of kivircik, a name holding both would lose its curls.
  if (var_('kel')) sac = 'kel';
  else if (var_('topuzlu')) sac = 'topuz';
  else if (var_('atkuyruklu')) sac = 'atkuyruk';
  else if (var_('kakullu')) sac = 'kakul';
  else if (var_('bob')) sac = 'bob';
  else if (var_('kivircik'))
    sac = var_('uzun')
      ? 'uzunKivircik'
      : var_('kisa') || !kadin
        ? kadin
          ? 'kisaKivircik'
          : 'kivircik'
        : 'kisaKivircik';
  else if (var_('dalgali')) sac = 'dalgali';
  else if (var_('uzun') || var_('uzunsacli')) sac = 'uzun';
  else if (var_('omuz')) sac = 'omuz';
  else if (var_('kisa')) sac = 'kisa';
  else if (kadin) sac = sec(r, ['omuz', 'uzun', 'bob'] as const);
  // Has to follow the chain: a woman with kivircik and no length word is given kisaKivircik above,
  // and this turns it into uzunKivircik. A man with the same word keeps kivircik.
  if (kadin && var_('kivircik') && !var_('uzun') && !var_('kisa')) sac = 'uzunKivircik';

  // The dark base is drawn even when a colour word replaces it. Colour words beat age; without
  // one, hair turns fixed grey from 65 and is mixed 55% toward grey from 52 to 64, so '#2a1c14'
  // becomes '#68605a'.
  let sacRengi = sec(r, KOYU_SACLAR);
  if (var_('kumral')) sacRengi = '#7b5234';
  else if (var_('sarisin')) sacRengi = '#d8b46a';
  else if (var_('kizil')) sacRengi = '#a8431f';
  else if (var_('beyaz') || var_('ak')) sacRengi = '#ecebe7';
  else if (var_('gumus')) sacRengi = '#c9cdd3';
  else if (var_('gri')) sacRengi = '#a7a7a5';
  else if (var_('kir')) sacRengi = yas >= 60 ? '#b9b7b2' : '#8c8a86';
  else if (yas >= 65) sacRengi = '#c2c0bb';
  else if (yas >= 52) sacRengi = karis(sacRengi, '#9a9894', 0.55);

  // kirli and tok count only together with sakalli, and kalin only together with biyikli. With
  // sakalli alone the beard is tam; with biyikli alone the moustache is ince.
  let sakal: PortreOzellikleri['sakal'] = 'yok';
  let biyik: PortreOzellikleri['biyik'] = 'yok';
  if (var_('sakalli')) sakal = var_('kirli') ? 'kirli' : var_('tok') ? 'tok' : 'tam';
  if (var_('biyikli')) biyik = var_('kalin') ? 'kalin' : 'ince';

  // A name without an expression word gets sakin.
  const ifade = (IFADELER.find((i) => var_(i)) ?? 'sakin') as Ifade;
  return {
    kadin,
    yas,
    sac,
    sacRengi,
    gozluk: var_('gozluklu'),
    sakal,
    biyik,
    basortusu: var_('basortulu'),
    cil: var_('cilli'),
    kilolu: var_('kilolu') || var_('tombul'),
    ogrenci: var_('ogrenci') || var_('ogrencisi'),
    ifade,
  };
}

// ── Drawing ─────────────────────────────────────────────────────────────────────────────────────────────────

const TENLER = ['#f3cfb1', '#e9b995', '#d9a47c', '#c68a62', '#f0c4a0', '#b97a55', '#e2b08a'];
/**
 * Like the other palettes, this is indexed by the name's generator: adding, removing or reordering
 * an entry changes portraits that already exist. Entries must be six-digit hex, since acik and
 * koyu shade them for the gradient.
 */
const ARKA_PLANLAR = [
  '#6f8a9c',
  '#8f7a6a',
  '#7d8f74',
  '#9a7f8e',
  '#6d7c8f',
  '#a08f6b',
  '#7a6f8f',
  '#5f8a86',
  '#93776a',
];
const GIYSILER = [
  '#2f3e55',
  '#5a3d33',
  '#3f5b4a',
  '#6b2f3a',
  '#4b4b52',
  '#7a6248',
  '#254a5e',
  '#584266',
  '#8a5a3c',
  '#37474f',
];
/**
 * Used unless the hair is the blond or red of ozellikler, for which portreSvg draws again from a
 * lighter list.
 */
const GOZLER = ['#3b2417', '#4e3020', '#5b3a1e', '#3f4a2a', '#2f4f6f', '#6b4a2a'];

/**
 * Measures of one face, worked out once in portreSvg and shared by the drawing functions so that
 * lids, beard, wrinkles and hair meet the same outline. y grows downward: skull 92, brows 166 to
 * 170, eyes 190, nose 220 to 225, mouth 249 to 253, chin 270 to 288.
 */
interface Yuz {
  w: number; // half width at the cheekbones
  cene: number; // half width of the chin (share of w)
  /**
   * The outline passes exactly through this lowest point; beard, neck shadow and headscarf are
   * placed relative to it.
   */
  ceneY: number;
  ust: number; // top of the skull
  gozY: number;
  kasY: number;
  burunY: number;
  agizY: number;
}

/**
 * Four curves run clockwise from the top of the skull to the right cheek at y 190, to the chin,
 * and back up the mirrored side. Both halves must use the same offsets, or the face turns
 * lopsided.
 */
function basYolu(y: Yuz): string {
  const { w, ust, ceneY } = y;
  // cene is a share of w, so a wider face gets a wider chin. With w 70 and cene 0.44, c is 30.8
  // and the lower control points sit 44.8 from the axis; a larger share squares the jaw.
  const c = y.cene * w;
  return (
    `M${CX} ${ust} C${n(CX + w * 0.98)} ${ust} ${n(CX + w)} ${n(ust + 55)} ${n(CX + w)} 190 ` +
    `C${n(CX + w)} 238 ${n(CX + c + 14)} ${n(ceneY - 4)} ${CX} ${ceneY} ` +
    `C${n(CX - c - 14)} ${n(ceneY - 4)} ${n(CX - w)} 238 ${n(CX - w)} 190 ` +
    `C${n(CX - w)} ${n(ust + 55)} ${n(CX - w * 0.98)} ${ust} ${CX} ${ust} Z`
  );
}

/**
 * Draws both eyes first, then both brows. It takes two numbers from the shared generator, one for
 * each brow, so its place among the other calls in portreSvg affects the hair and glasses drawn
 * after it. var(--ten) and var(--golge) are placeholders that portreSvg fills in at the end.
 */
function gozler(o: PortreOzellikleri, y: Yuz, r: () => number, irisRengi: string, kasRengi: string): string {
  const ifade = o.ifade;
  const genc = o.yas < 20;
  const en = genc ? 15 : 14;
  let ustYay = genc ? 10 : 9;
  let altYay = 6;
  let kapak = 0; // how far the upper lid comes down over the iris, 0..1
  if (ifade === 'yorgun' || ifade === 'kasvetli') kapak = 0.45;
  if (ifade === 'supheli') kapak = 0.4;
  if (ifade === 'sert') kapak = 0.25;
  // A smile narrows the eye, mostly from below: the lower arch drops from 6 to 2.
  if (ifade === 'neseli' || ifade === 'gulus') {
    ustYay = 8;
    altYay = 2;
  }
  if (ifade === 'gergin') ustYay = 11;
  const eyeY = y.gozY;
  let s = '';
  // -1 is the eye on the left of the picture, 1 the one on the right. Multiplying an offset by yon
  // mirrors it.
  for (const yon of [-1, 1]) {
    const x = CX + yon * 31;
    // A quadratic curve reaches half way to its control point. With ustYay 9 the control is 11.25
    // above the eye line, so the lid peaks about 5.6 above it; altYay 6 gives an opening 3.6
    // below.
    const sekil = `M${x - en} ${eyeY} Q${x} ${eyeY - ustYay * 1.25} ${x + en} ${eyeY} Q${x} ${eyeY + altYay * 1.2} ${x - en} ${eyeY} Z`;
    const id = yon < 0 ? 'gozSol' : 'gozSag';
    s += `<clipPath id="${id}"><path d="${sekil}"/></clipPath>`;
    s += `<path d="${sekil}" fill="#f6f1ea"/>`;
    // The iris has radius 7 and is taller than the opening, so without this clip it would spill
    // over the lids onto the skin.
    s += `<g clip-path="url(#${id})">`;
    s += `<circle cx="${x + yon * 0.5}" cy="${eyeY - 0.5}" r="7" fill="${irisRengi}"/>`;
    s += `<circle cx="${x + yon * 0.5}" cy="${eyeY - 0.5}" r="3.4" fill="#120c08"/>`;
    // Shifted to the right in both eyes rather than mirrored, so the two glints look like one
    // light source.
    s += `<circle cx="${x + 2.5}" cy="${eyeY - 3}" r="1.7" fill="#fff" opacity="0.9"/>`;
    if (kapak > 0) {
      const kapakY = eyeY - ustYay * 1.25 + kapak * 14;
      s += `<path d="M${x - en - 2} ${eyeY - 16} L${x + en + 2} ${eyeY - 16} L${x + en + 2} ${n(kapakY + (ifade === 'supheli' ? yon * 1.5 : 0))} Q${x} ${n(kapakY - 3)} ${x - en - 2} ${n(kapakY)} Z" fill="var(--ten)"/>`;
    }
    s += '</g>';
    // upper lid line, heavier for women (lashes), with a small flick at the outer corner
    const kalin = o.kadin ? 2.8 : 2.1;
    // Retraces the upper edge of the eye shape outside the clipped group, so the full stroke width
    // shows. A change to the curve of sekil has to be repeated here.
    s += `<path d="M${x - en} ${eyeY} Q${x} ${eyeY - ustYay * 1.25} ${x + en} ${eyeY}" fill="none" stroke="#2a1a12" stroke-width="${kalin}" stroke-linecap="round"/>`;
    if (o.kadin)
      s += `<path d="M${x + yon * en} ${eyeY} l${yon * 4} -3" stroke="#2a1a12" stroke-width="2" stroke-linecap="round"/>`;
    // lid crease
    s += `<path d="M${x - en + 3} ${n(eyeY - ustYay - 3)} Q${x} ${n(eyeY - ustYay * 1.25 - 6)} ${x + en - 2} ${n(eyeY - ustYay - 2)}" fill="none" stroke="var(--golge)" stroke-width="1.2" opacity="0.6"/>`;
    if (ifade === 'neseli' || ifade === 'gulus' || ifade === 'gulumseyen') {
      s += `<path d="M${x - en + 2} ${eyeY + 6} Q${x} ${eyeY + 10} ${x + en - 2} ${eyeY + 5}" fill="none" stroke="var(--golge)" stroke-width="1.3" opacity="0.55"/>`;
    }
    // Bags under the eyes come from either tiredness or an age of 55 and up; tiredness sets the
    // stronger opacity, whatever the age.
    if (ifade === 'yorgun' || o.yas >= 55) {
      s += `<path d="M${x - en + 3} ${eyeY + 8} Q${x} ${eyeY + 14} ${x + en - 3} ${eyeY + 8}" fill="none" stroke="var(--golge)" stroke-width="1.4" opacity="${ifade === 'yorgun' ? 0.8 : 0.45}"/>`;
    }
    if (o.yas >= 50) {
      // crow's feet
      const dx = x + yon * (en + 3);
      s += `<path d="M${dx} ${eyeY - 2} l${yon * 7} -3 M${dx} ${eyeY + 1} l${yon * 7} 1 M${dx} ${eyeY + 4} l${yon * 6} 4" stroke="var(--golge)" stroke-width="1.1" opacity="0.5"/>`;
    }
  }
  // brows
  const kasKalin = o.kadin ? 3.6 : o.yas >= 60 ? 5.5 : 5;
  // brow shape by expression: inner end up (+) or down (-), outer end, arch height
  const KASLAR: Partial<Record<Ifade, [number, number, number]>> = {
    sert: [-6, 2, 2],
    gergin: [5, -2, 5],
    kasvetli: [4, -4, 3],
    yorgun: [2, -3, 6],
    neseli: [0, 0, 8],
    gulus: [0, 0, 8],
    ciddi: [-2, 0, 3],
  };
  // Expressions missing from the table get level ends and a medium arch. supheli is one of them:
  // its look comes from kalk, which lifts the right-hand brow by 6 and lowers the other by 2.
  const [ic, dis, tepe] = KASLAR[ifade] ?? [0, 0, 6];
  const kasY = y.kasY;
  for (const yon of [-1, 1]) {
    const x = CX + yon * 31;
    let kalk = 0;
    if (ifade === 'supheli' && yon === 1) kalk = 6;
    if (ifade === 'supheli' && yon === -1) kalk = -2;
    const icX = CX + yon * 12;
    const disX = CX + yon * 50;
    // Subtracting moves a point up. For sert with kasY 170 the inner end lies at 178 and the outer
    // at 172, a frown; for gergin they are 167 and 176, a worried slant. The draw shifts the arch
    // by up to 2, separately for each brow.
    s +=
      `<path d="M${icX} ${n(kasY - ic - kalk + 2)} Q${x} ${n(kasY - tepe - kalk - 4 + r() * 2)} ${disX} ${n(kasY + 4 - dis - kalk)}" ` +
      `fill="none" stroke="${kasRengi}" stroke-width="${kasKalin}" stroke-linecap="round"/>`;
  }
  return s;
}

/**
 * Returns the whole mouth for one expression; each group of cases ends in its own return. a is the
 * mouth line, and since y grows downward a control point below the ends bends the line into a
 * smile.
 */
function agiz(o: PortreOzellikleri, y: Yuz, dudak: string): string {
  const a = y.agizY;
  const cizgi = '#6e3528';
  // The lips are the same shapes for everyone; the lower opacity lets the skin show through on a
  // man, so they look less coloured.
  const dolu = o.kadin ? 0.85 : 0.35;
  let s = '';
  const altDudak = `<path d="M${CX - 14} ${a + 2} Q${CX} ${a + 13} ${CX + 14} ${a + 2} Q${CX} ${a + 5} ${CX - 14} ${a + 2} Z" fill="${dudak}" opacity="${dolu}"/>`;
  const ustDudak = `<path d="M${CX - 17} ${a} Q${CX - 8} ${a - 7} ${CX} ${a - 4} Q${CX + 8} ${a - 7} ${CX + 17} ${a} Q${CX} ${a + 1} ${CX - 17} ${a} Z" fill="${koyu(dudak, 0.1)}" opacity="${dolu}"/>`;
  switch (o.ifade) {
    case 'gulus':
    case 'neseli':
      // The opening, the teeth and the outline must be painted in this order. At the middle the
      // opening reaches a + 11.5 and the teeth a + 7, which leaves a dark strip below them. The
      // closed-lip shapes are not used here.
      s += `<path d="M${CX - 25} ${a - 3} Q${CX} ${a + 26} ${CX + 25} ${a - 3} Q${CX} ${a + 2} ${CX - 25} ${a - 3} Z" fill="#5a1f1c"/>`;
      s += `<path d="M${CX - 21} ${a - 1} Q${CX} ${a + 4} ${CX + 21} ${a - 1} L${CX + 18} ${a + 5} Q${CX} ${a + 9} ${CX - 18} ${a + 5} Z" fill="#f4f0ea"/>`;
      s += `<path d="M${CX - 25} ${a - 3} Q${CX} ${a + 26} ${CX + 25} ${a - 3}" fill="none" stroke="${o.kadin ? dudak : cizgi}" stroke-width="${o.kadin ? 3.5 : 2.2}"/>`;
      s += `<path d="M${CX - 32} ${a - 8} Q${CX - 30} ${a - 1} ${CX - 26} ${a}" fill="none" stroke="var(--golge)" stroke-width="1.5" opacity="0.6"/>`;
      s += `<path d="M${CX + 32} ${a - 8} Q${CX + 30} ${a - 1} ${CX + 26} ${a}" fill="none" stroke="var(--golge)" stroke-width="1.5" opacity="0.6"/>`;
      return s;
    case 'gulumseyen':
    case 'alimli':
      s += altDudak + ustDudak;
      s += `<path d="M${CX - 21} ${a - 3} Q${CX} ${a + 9} ${CX + 21} ${a - 3}" fill="none" stroke="${cizgi}" stroke-width="2.4" stroke-linecap="round"/>`;
      return s;
    case 'sakin':
      s += altDudak + ustDudak;
      s += `<path d="M${CX - 17} ${a} Q${CX} ${a + 4} ${CX + 17} ${a}" fill="none" stroke="${cizgi}" stroke-width="2.2" stroke-linecap="round"/>`;
      return s;
    case 'kasvetli':
      s += altDudak;
      // The corners sit at a + 4 and the middle of the curve at a, so the mouth turns down.
      s += `<path d="M${CX - 18} ${a + 4} Q${CX} ${a - 4} ${CX + 18} ${a + 4}" fill="none" stroke="${cizgi}" stroke-width="2.2" stroke-linecap="round"/>`;
      return s;
    case 'gergin':
      s += altDudak;
      s += `<path d="M${CX - 15} ${a + 1} Q${CX - 7} ${a - 2} ${CX} ${a + 1} Q${CX + 7} ${a + 3} ${CX + 15} ${a}" fill="none" stroke="${cizgi}" stroke-width="2.2" stroke-linecap="round"/>`;
      return s;
    case 'supheli':
      s += altDudak;
      // The right-hand corner is lifted to a - 4 while the left stays at a + 2, on the same side
      // as the raised brow in gozler.
      s += `<path d="M${CX - 17} ${a + 2} Q${CX + 2} ${a + 4} ${CX + 18} ${a - 4}" fill="none" stroke="${cizgi}" stroke-width="2.2" stroke-linecap="round"/>`;
      return s;
    default:
      // sert, ciddi, yorgun
      s += altDudak;
      s += `<path d="M${CX - 17} ${a + 1} Q${CX} ${a + (o.ifade === 'sert' ? 0 : 2)} ${CX + 17} ${a + 1}" fill="none" stroke="${cizgi}" stroke-width="2.3" stroke-linecap="round"/>`;
      return s;
  }
}

/**
 * The layer of hair behind the figure. portreSvg paints it before clothes, neck and head, so these
 * shapes can run straight across the face and only what sticks out stays visible. Styles with
 * nothing behind the head return an empty string; sacOn adds the front.
 */
function sacArka(o: PortreOzellikleri, y: Yuz, renk: string): string {
  const w = y.w;
  const g = `fill="${renk}"`;
  switch (o.sac) {
    case 'uzun':
      return `<path d="M${CX} 70 C${CX + w + 45} 70 ${CX + w + 30} 200 ${CX + w + 40} 340 L${CX - w - 40} 340 C${CX - w - 30} 200 ${CX - w - 45} 70 ${CX} 70 Z" ${g}/>`;
    case 'uzunKivircik': {
      let s = `<path d="M${CX} 66 C${CX + w + 55} 66 ${CX + w + 45} 200 ${CX + w + 50} 330 L${CX - w - 50} 330 C${CX - w - 45} 200 ${CX - w - 55} 66 ${CX} 66 Z" ${g}/>`;
      // Nine curls a side, from y 120 to 328. The step of 26 is smaller than their diameter of 40,
      // so they overlap without gaps, and every second one sits 8 further out to break the edge.
      for (let i = 0; i < 9; i++) {
        const t = 120 + i * 26;
        s += `<circle cx="${CX + w + 38 + (i % 2) * 8}" cy="${t}" r="20" ${g}/><circle cx="${CX - w - 38 - (i % 2) * 8}" cy="${t}" r="20" ${g}/>`;
      }
      return s;
    }
    case 'omuz':
      return `<path d="M${CX} 72 C${CX + w + 38} 72 ${CX + w + 28} 200 ${CX + w + 30} 298 Q${CX + w} 310 ${CX + w - 14} 296 L${CX - w + 14} 296 Q${CX - w} 310 ${CX - w - 30} 298 C${CX - w - 28} 200 ${CX - w - 38} 72 ${CX} 72 Z" ${g}/>`;
    case 'bob':
      return `<path d="M${CX} 74 C${CX + w + 34} 74 ${CX + w + 30} 190 ${CX + w + 24} 262 Q${CX + w + 6} 276 ${CX + w - 14} 266 L${CX - w + 14} 266 Q${CX - w - 6} 276 ${CX - w - 24} 262 C${CX - w - 30} 190 ${CX - w - 34} 74 ${CX} 74 Z" ${g}/>`;
    case 'kakul':
      return `<path d="M${CX} 72 C${CX + w + 36} 72 ${CX + w + 30} 200 ${CX + w + 32} 316 L${CX - w - 32} 316 C${CX - w - 30} 200 ${CX - w - 36} 72 ${CX} 72 Z" ${g}/>`;
    case 'kisaKivircik': {
      let s = '';
      for (let i = 0; i < 7; i++) {
        const t = 130 + i * 18;
        s += `<circle cx="${CX + w + 14}" cy="${t}" r="17" ${g}/><circle cx="${CX - w - 14}" cy="${t}" r="17" ${g}/>`;
      }
      return s;
    }
    case 'atkuyruk':
      return `<path d="M${CX + w - 10} 118 C${CX + w + 50} 130 ${CX + w + 40} 230 ${CX + w + 20} 300 C${CX + w + 5} 250 ${CX + w + 10} 180 ${CX + w - 20} 150 Z" ${g}/>`;
    case 'topuz':
      // The bun spans y 40 to 100, so it overlaps the top of the skull at 92 and its lower part
      // disappears behind the head.
      return `<circle cx="${CX + 6}" cy="70" r="30" ${g}/><path d="M${CX - 22} 62 Q${CX + 6} 48 ${CX + 34} 64" fill="none" stroke="${koyu(renk, 0.25)}" stroke-width="3"/>`;
    default:
      return '';
  }
}

/**
 * The layer of hair in front, painted over the face after eyes, mouth and beard. Its lower edge is
 * the hairline, so each shape leaves the middle of the face open. It must pair with sacArka: a new
 * style needs a case in both, or falls to their defaults.
 */
function sacOn(o: PortreOzellikleri, y: Yuz, renk: string, r: () => number): string {
  const w = y.w;
  const ust = y.ust;
  const g = `fill="${renk}"`;
  const parlak = `fill="none" stroke="${acik(renk, 0.25)}" stroke-width="3" stroke-linecap="round" opacity="0.55"`;
  // The side of the parting is drawn before the switch, so every style uses at least this one
  // number, even those that ignore it. What a style draws beyond it shifts the choice of glasses,
  // which comes later.
  const ayrik = r() < 0.5 ? -1 : 1;
  switch (o.sac) {
    case 'kel': {
      const yan = `<path d="M${CX - w - 3} 200 C${CX - w - 6} 168 ${CX - w + 2} 150 ${CX - w + 14} 140 L${CX - w + 10} 176 Z" ${g}/><path d="M${CX + w + 3} 200 C${CX + w + 6} 168 ${CX + w - 2} 150 ${CX + w - 14} 140 L${CX + w - 10} 176 Z" ${g}/>`;
      return yan + `<ellipse cx="${CX - 20}" cy="${ust + 22}" rx="24" ry="12" fill="#fff" opacity="0.16"/>`;
    }
    case 'kivircik': {
      let s = `<path d="M${CX - w - 4} 178 C${CX - w - 12} 90 ${CX + w + 12} 90 ${CX + w + 4} 178 L${CX + w - 8} 150 Q${CX} 118 ${CX - w + 8} 150 Z" ${g}/>`;
      for (let i = 0; i <= 12; i++) {
        // Angles from 1.05π to 1.95π have a negative sine, which points up on the page, so the
        // curls arch over the head. At i = 6 the angle is 1.5π and the curl sits at x 200, y 80.
        const aci = Math.PI * (1.05 + (0.9 * i) / 12);
        const rx = CX + Math.cos(aci) * (w + 4);
        const ry = 162 + Math.sin(aci) * 82;
        s += `<circle cx="${n(rx)}" cy="${n(ry)}" r="${n(15 + r() * 5)}" ${g}/>`;
      }
      for (let i = 0; i < 5; i++) s += `<circle cx="${CX - 40 + i * 20}" cy="${n(126 + r() * 6)}" r="13" ${g}/>`;
      for (let i = 0; i < 6; i++) s += `<path d="M${n(CX - 50 + i * 20)} ${n(100 + r() * 20)} q6 -6 12 0" ${parlak}/>`;
      return s;
    }
    case 'kisaKivircik': {
      let s = `<path d="M${CX - w - 6} 190 C${CX - w - 16} 70 ${CX + w + 16} 70 ${CX + w + 6} 190 L${CX + w - 6} 150 Q${CX} 122 ${CX - w + 6} 150 Z" ${g}/>`;
      for (let i = 0; i <= 14; i++) {
        // Fifteen curls over the full half turn, so the row reaches down to y 165 on both sides;
        // the middle one, i = 7, sits at y 77.
        const aci = Math.PI * (1 + i / 14);
        s += `<circle cx="${n(CX + Math.cos(aci) * (w + 8))}" cy="${n(165 + Math.sin(aci) * 88)}" r="${n(15 + r() * 5)}" ${g}/>`;
      }
      for (let i = 0; i < 6; i++) s += `<circle cx="${CX - 50 + i * 20}" cy="${n(128 + r() * 6)}" r="12" ${g}/>`;
      return s;
    }
    case 'uzunKivircik': {
      let s = `<path d="M${CX - w - 6} 200 C${CX - w - 20} 60 ${CX + w + 20} 60 ${CX + w + 6} 200 L${CX + w - 6} 150 Q${CX} 120 ${CX - w + 6} 150 Z" ${g}/>`;
      for (let i = 0; i <= 12; i++) {
        const aci = Math.PI * (1 + i / 12);
        s += `<circle cx="${n(CX + Math.cos(aci) * (w + 14))}" cy="${n(168 + Math.sin(aci) * 92)}" r="${n(17 + r() * 5)}" ${g}/>`;
      }
      for (let i = 0; i < 5; i++) s += `<circle cx="${CX - 42 + i * 21}" cy="${n(126 + r() * 6)}" r="13" ${g}/>`;
      return s;
    }
    case 'dalgali': {
      // How far the upper control points reach beyond the face: more gives a woman's waves more
      // volume.
      const hac = o.kadin ? 16 : 10;
      let kenar = `M${CX - w - 6} 180 C${CX - w - hac} 52 ${CX + w + hac} 52 ${CX + w + 6} 180 L${CX + w - 6} 150`;
      kenar += ` Q${CX + w - 14} 124 ${CX + 34} 128 Q${CX + 18} 112 ${CX} 124 Q${CX - 18} 110 ${CX - 34} 126 Q${CX - w + 10} 122 ${CX - w + 6} 150 Z`;
      let s = `<path d="${kenar}" ${g}/>`;
      for (let i = 0; i < 4; i++)
        s += `<path d="M${CX - 45 + i * 26} ${96 + (i % 2) * 6} q8 -8 16 0 q6 6 12 0" ${parlak}/>`;
      return s;
    }
    case 'kisa': {
      if (o.kadin) {
        // a short, side-swept crop: volume on top, a fringe swept to one side that stops above the brows
        return (
          `<path d="M${CX - w - 6} 200 C${CX - w - 14} 50 ${CX + w + 14} 50 ${CX + w + 6} 200 L${CX + w - 4} 196 ` +
          `C${CX + w - 4} 170 ${CX + w - 6} 150 ${CX + w - 14} 138 Q${CX + 10} 112 ${CX} 118 Q${CX - 16} 112 ${CX - w + 14} 138 ` +
          `C${CX - w + 6} 150 ${CX - w + 4} 170 ${CX - w + 4} 196 Z" ${g}/>` +
          `<path d="M${CX + ayrik * 30} 92 Q${CX - ayrik * 10} 120 ${CX - ayrik * (w - 8)} 150 Q${CX - ayrik * 30} 126 ${CX - ayrik * 6} 112 Z" ${g}/>` +
          `<path d="M${CX + ayrik * 40} 96 Q${CX} 104 ${CX - ayrik * 40} 126" ${parlak}/>`
        );
      }
      // The outline passes through this height, 76 to 82, so the hair stands 10 to 16 above the
      // skull's top at 92. This is the one extra draw of the man's short cut.
      const ustSac = ust - 10 - r() * 6;
      return (
        `<path d="M${CX - w - 3} 186 C${CX - w - 8} ${n(ustSac + 20)} ${CX - 40} ${n(ustSac)} ${CX} ${n(ustSac)} C${CX + 40} ${n(ustSac)} ${CX + w + 8} ${n(ustSac + 20)} ${CX + w + 3} 186 ` +
        `L${CX + w - 7} 156 Q${CX + w - 12} 128 ${CX + ayrik * 22} 124 Q${CX - ayrik * 4} 118 ${CX - ayrik * 30} 126 Q${CX - w + 12} 128 ${CX - w + 7} 156 Z" ${g}/>` +
        `<path d="M${CX + ayrik * 18} ${n(ustSac + 10)} Q${CX + ayrik * 4} ${n(ustSac + 26)} ${CX + ayrik * 14} 122" fill="none" stroke="${koyu(renk, 0.3)}" stroke-width="2" opacity="0.6"/>` +
        `<path d="M${CX - 36} ${n(ustSac + 16)} Q${CX} ${n(ustSac + 4)} ${CX + 36} ${n(ustSac + 16)}" ${parlak}/>`
      );
    }
    case 'topuz':
    case 'atkuyruk':
      // pulled back: a smooth cap with the parting lines going to the back
      return (
        `<path d="M${CX - w - 3} 184 C${CX - w - 8} 54 ${CX + w + 8} 54 ${CX + w + 3} 184 L${CX + w - 6} 150 Q${CX + 30} 114 ${CX} 116 Q${CX - 30} 114 ${CX - w + 6} 150 Z" ${g}/>` +
        `<path d="M${CX - 40} 112 Q${CX - 10} 92 ${CX + 20} 84 M${CX + 40} 112 Q${CX + 30} 96 ${CX + 22} 86" ${parlak}/>`
      );
    // The fringe is cut straight at y 152, above the brow line at 166 to 170.
    case 'kakul':
      return (
        `<path d="M${CX - w - 4} 196 C${CX - w - 10} 50 ${CX + w + 10} 50 ${CX + w + 4} 196 L${CX + w - 4} 158 L${CX + w - 8} 152 ` +
        `L${CX - w + 8} 152 L${CX - w + 4} 158 Z" ${g}/>` +
        `<path d="M${CX - w + 10} 152 L${CX + w - 10} 152" stroke="${koyu(renk, 0.2)}" stroke-width="2"/>` +
        `<path d="M${CX - 40} 100 Q${CX} 92 ${CX + 40} 100" ${parlak}/>`
      );
    default: {
      // uzun, omuz, bob: parted to one side, the hair framing the face along the hairline and down the cheeks
      const p = CX + ayrik * 16;
      const yak = CX + ayrik * (w - 14); // temple on the side the parting sweeps toward
      const uzak = CX - ayrik * (w - 14);
      return (
        `<path d="M${CX - w - 6} 236 C${CX - w - 14} 80 ${CX - 40} 72 ${p} 78 C${CX + 40} 72 ${CX + w + 14} 80 ${CX + w + 6} 236 ` +
        `L${CX + w - 3} 236 C${CX + w - 3} 190 ${CX + w - 4} 156 ${CX + w - 14} 138 ` +
        `Q${CX + 14} 108 ${CX} 114 Q${CX - 14} 108 ${CX - w + 14} 138 ` +
        `C${CX - w + 4} 156 ${CX - w + 3} 190 ${CX - w + 3} 236 Z" ${g}/>` +
        // the swept lock over the forehead on the far side of the parting
        `<path d="M${p} 80 Q${CX - ayrik * 10} 112 ${uzak} 146 Q${CX - ayrik * 20} 126 ${p - ayrik * 4} 112 Z" ${g}/>` +
        `<path d="M${p} 84 Q${yak} 100 ${CX + ayrik * (w - 2)} 170" ${parlak}/>` +
        `<path d="M${p - ayrik * 6} 86 Q${p - ayrik * 40} 100 ${CX - ayrik * (w + 2)} 180" ${parlak}/>`
      );
    }
  }
}

/**
 * Painted after agiz, so it would cover the lips if its outline had no hole. It uses no random
 * draws, so a change here cannot disturb the hair or glasses.
 */
function sakal(o: PortreOzellikleri, y: Yuz, renk: string): string {
  const w = y.w;
  const a = y.agizY;
  const c = y.cene * w;
  let s = '';
  if (o.sakal !== 'yok') {
    // How far the beard hangs below the chin; the outline passes exactly through ceneY + derin.
    // kirli gets 2, so it follows the jaw.
    const derin = o.sakal === 'tok' ? 30 : o.sakal === 'tam' ? 14 : 2;
    // Two closed shapes in one path: the beard, then a small lens below the mouth line. With
    // fill-rule evenodd the lens becomes a hole through which the lower lip shows; without that
    // rule the hole could be filled in.
    const yol =
      `M${CX - w + 1} 196 C${CX - w + 1} 244 ${CX - c - 18} ${y.ceneY + derin - 6} ${CX} ${y.ceneY + derin} ` +
      `C${CX + c + 18} ${y.ceneY + derin - 6} ${CX + w - 1} 244 ${CX + w - 1} 196 ` +
      `L${CX + w - 10} 206 C${CX + w - 14} 226 ${CX + 34} ${a - 16} ${CX + 24} ${a - 8} ` +
      `Q${CX} ${a - 16} ${CX - 24} ${a - 8} C${CX - 34} ${a - 16} ${CX - w + 14} 226 ${CX - w + 10} 206 Z ` +
      `M${CX - 18} ${a + 1} Q${CX} ${a + 16} ${CX + 18} ${a + 1} Q${CX} ${a + 6} ${CX - 18} ${a + 1} Z`;
    // Stubble is a faint tint with a dot pattern over it. The pattern kumlu is defined in the defs
    // of portreSvg and must keep that id.
    if (o.sakal === 'kirli') {
      s += `<path d="${yol}" fill="${renk}" fill-rule="evenodd" opacity="0.32"/>`;
      s += `<path d="${yol}" fill="url(#kumlu)" fill-rule="evenodd" opacity="0.5"/>`;
    } else {
      s += `<path d="${yol}" fill="${renk}" fill-rule="evenodd"/>`;
      for (let i = 0; i < 9; i++) {
        const x = CX - 40 + i * 10;
        s += `<path d="M${x} ${y.ceneY - 8 + (i % 3) * 4} q2 8 0 14" fill="none" stroke="${koyu(renk, 0.25)}" stroke-width="1.4" opacity="0.5"/>`;
      }
    }
  }
  // A full beard brings a moustache even when the name mentions none, while stubble alone does
  // not. For kalin, k is 1.5: the half width grows from 26 to 39 and the ends droop to a + 6.
  if (o.biyik !== 'yok' || (o.sakal !== 'yok' && o.sakal !== 'kirli')) {
    const k = o.biyik === 'kalin' ? 1.5 : 1;
    s +=
      `<path d="M${CX - 26 * k} ${a + (k > 1 ? 6 : 1)} Q${CX - 24} ${a - 12 * k} ${CX} ${a - 10} Q${CX + 24} ${a - 12 * k} ${CX + 26 * k} ${a + (k > 1 ? 6 : 1)} ` +
      `Q${CX + 14} ${a - 4} ${CX} ${a - 3} Q${CX - 14} ${a - 4} ${CX - 26 * k} ${a + (k > 1 ? 6 : 1)} Z" fill="${renk}"/>`;
  }
  return s;
}

/**
 * Adds lines in stages that build on one another: beside the mouth from 38, across the forehead
 * from 48, along the jaw from 62. Below 38 the result is empty.
 */
function yasCizgileri(o: PortreOzellikleri, y: Yuz): string {
  let s = '';
  const g = 'fill="none" stroke="var(--golge)" stroke-linecap="round"';
  if (o.yas >= 38) {
    // Deepens with age: at 59 it is 0.25 + 21/60 = 0.6. The limit is reached at 68, and n then
    // rounds the result to one decimal.
    const op = Math.min(0.75, 0.25 + (o.yas - 38) / 60);
    s += `<path d="M${CX - 20} ${y.burunY + 6} Q${CX - 31} ${y.agizY - 6} ${CX - 27} ${y.agizY + 8}" ${g} stroke-width="1.8" opacity="${n(op)}"/>`;
    s += `<path d="M${CX + 20} ${y.burunY + 6} Q${CX + 31} ${y.agizY - 6} ${CX + 27} ${y.agizY + 8}" ${g} stroke-width="1.8" opacity="${n(op)}"/>`;
  }
  if (o.yas >= 48) {
    const op = Math.min(0.6, 0.2 + (o.yas - 48) / 70);
    // Two forehead lines, three from 65. Each further one lies 9 higher and is 4 shorter at both
    // ends.
    for (let i = 0; i < (o.yas >= 65 ? 3 : 2); i++) {
      const yy = y.kasY - 22 - i * 9;
      s += `<path d="M${CX - 30 + i * 4} ${yy} Q${CX} ${yy - 4} ${CX + 30 - i * 4} ${yy}" ${g} stroke-width="1.3" opacity="${n(op)}"/>`;
    }
  }
  if (o.yas >= 62) {
    s += `<path d="M${CX - y.w + 14} ${y.agizY + 6} Q${CX - y.w + 22} ${y.agizY + 22} ${CX - 30} ${y.ceneY - 8}" ${g} stroke-width="1.5" opacity="0.45"/>`;
    s += `<path d="M${CX + y.w - 14} ${y.agizY + 6} Q${CX + y.w - 22} ${y.agizY + 22} ${CX + 30} ${y.ceneY - 8}" ${g} stroke-width="1.5" opacity="0.45"/>`;
  }
  return s;
}

/**
 * Draws the body and one outfit. How many numbers it takes from the generator depends on the
 * outfit: none for a student, and at least two otherwise. The brows, hair and glasses are drawn
 * later from the same stream, so a draw added here changes them too.
 */
function giysi(o: PortreOzellikleri, r: () => number, renk: string): string {
  const gen = o.kilolu ? 20 : 0;
  // Runs past the picture on purpose of the enlargement: x 18 and 382 land at about -22 and 422
  // after the scaling by 1.22, so the shoulders are cut by the frame and no lower edge shows. gen
  // pushes them 20 further out.
  const govde = `M${18 - gen} 400 C${28 - gen} 338 ${88 - gen} 312 ${150} 300 L250 300 C${312 + gen} 312 ${372 + gen} 338 ${382 + gen} 400 Z`;
  let s = `<path d="${govde}" fill="${renk}"/>`;
  // The same outline again under a see-through gradient, light on the left and dark on the right,
  // so one definition shades any cloth colour.
  s += `<path d="${govde}" fill="url(#kumasIsik)"/>`;
  if (o.ogrenci) {
    // school: white shirt collar, a navy jacket, a tie for the boy
    s += `<path d="M150 300 L200 362 L250 300 Z" fill="#f4f4f2"/>`;
    s += `<path d="M160 300 L200 342 L184 356 L150 318 Z M240 300 L200 342 L216 356 L250 318 Z" fill="#fbfbfa" stroke="#cfcfcf" stroke-width="1"/>`;
    if (!o.kadin) s += `<path d="M194 342 L206 342 L210 400 L190 400 Z" fill="#8a1f2b"/>`;
    else s += `<path d="M188 344 L200 356 L212 344 L206 366 L194 366 Z" fill="#8a1f2b"/>`;
    // The jacket fronts are a half-transparent darker shade of the picked clothing colour.
    // Returning here skips the outfit draws below.
    s += `<path d="M150 300 L200 372 L176 400 L110 400 Z M250 300 L200 372 L224 400 L290 400 Z" fill="${koyu(renk, 0.2)}" opacity="0.55"/>`;
    return s;
  }
  // ceket stands twice in the man's list, which gives it two chances in four against one each for
  // gomlek and kazak.
  const tur = o.kadin
    ? sec(r, ['v', 'bluz', 'balikci', 'hirka'] as const)
    : sec(r, ['ceket', 'gomlek', 'kazak', 'ceket'] as const);
  // Drawn for every outfit, although only ceket, kazak and hirka use it, so the switch starts at
  // the same point of the stream whatever tur is.
  const ic = sec(r, ['#e9e4da', '#d6dde4', '#efe6d2', '#c9d3c4', '#f1f1ef']);
  switch (tur) {
    case 'ceket':
      s += `<path d="M160 300 L200 372 L240 300 Z" fill="${ic}"/>`;
      s += `<path d="M166 300 L200 336 L186 350 L156 312 Z M234 300 L200 336 L214 350 L244 312 Z" fill="${acik(ic, 0.3)}"/>`;
      // Six jackets in ten get a tie. Its colour costs one more draw, taken only when there is a
      // tie.
      if (r() < 0.6)
        s += `<path d="M195 338 L205 338 L209 400 L191 400 Z" fill="${sec(r, ['#6b2430', '#24385e', '#3a4a2b', '#4b3a5a'])}"/>`;
      s += `<path d="M150 300 L200 380 L178 400 L100 400 Z M250 300 L200 380 L222 400 L300 400 Z" fill="${koyu(renk, 0.12)}"/>`;
      s += `<path d="M150 300 L200 380 M250 300 L200 380" stroke="${koyu(renk, 0.35)}" stroke-width="2"/>`;
      break;
    case 'gomlek':
      s += `<path d="M158 300 L200 344 L184 360 L150 316 Z M242 300 L200 344 L216 360 L250 316 Z" fill="${acik(renk, 0.15)}" stroke="${koyu(renk, 0.25)}" stroke-width="1.5"/>`;
      s += `<path d="M200 344 L200 400" stroke="${koyu(renk, 0.25)}" stroke-width="1.5"/><circle cx="200" cy="362" r="2" fill="${koyu(renk, 0.3)}"/><circle cx="200" cy="386" r="2" fill="${koyu(renk, 0.3)}"/>`;
      break;
    case 'kazak':
      s += `<path d="M158 300 Q200 330 242 300 L236 296 Q200 318 164 296 Z" fill="${koyu(renk, 0.2)}"/>`;
      s += `<path d="M164 298 Q200 318 236 298 L236 296 Q200 306 164 296 Z" fill="${ic}"/>`;
      break;
    case 'v':
      // The neckline is filled with the skin placeholder, which makes the cloth look cut open and
      // matches the face once portreSvg replaces it.
      s += `<path d="M162 300 L200 350 L238 300 Z" fill="var(--ten)"/><path d="M162 300 L200 350 L238 300" fill="none" stroke="${koyu(renk, 0.25)}" stroke-width="3"/>`;
      if (r() < 0.6)
        s += `<path d="M176 304 Q200 338 224 304" fill="none" stroke="#d9c27a" stroke-width="1.6"/><circle cx="200" cy="322" r="3" fill="#e6d08a"/>`;
      break;
    case 'bluz':
      s += `<path d="M168 300 Q200 326 232 300 Z" fill="var(--ten)"/><path d="M160 298 Q200 334 240 298" fill="none" stroke="${acik(renk, 0.3)}" stroke-width="6"/>`;
      break;
    case 'balikci':
      s += `<path d="M166 282 L234 282 L240 306 Q200 318 160 306 Z" fill="${koyu(renk, 0.08)}"/><path d="M168 290 L232 290 M166 298 L234 298" stroke="${koyu(renk, 0.25)}" stroke-width="1.5"/>`;
      break;
    case 'hirka':
      s += `<path d="M160 300 L200 360 L240 300 Z" fill="${ic}"/><path d="M150 300 L196 400 L120 400 Z M250 300 L204 400 L280 400 Z" fill="${koyu(renk, 0.1)}"/>`;
      break;
  }
  return s;
}

/**
 * Takes the place of the front hair. Painted over the finished face, it covers the hairline and
 * the edge of the jaw and spreads over the shoulders; portreSvg leaves out the hair and ears for
 * it.
 */
function basortusu(o: PortreOzellikleri, y: Yuz, renk: string): string {
  const w = y.w;
  const dis =
    `M${CX} 58 C${CX + w + 60} 58 ${CX + w + 44} 210 ${CX + w + 26} 268 C${CX + w + 40} 300 ${CX + 140} 318 ${CX + 160} 400 ` +
    `L${CX - 160} 400 C${CX - 140} 318 ${CX - w - 40} 300 ${CX - w - 26} 268 C${CX - w - 44} 210 ${CX - w - 60} 58 ${CX} 58 Z`;
  // The opening for the face. Its top at 116 lies below the skull's top at 92, so no bare scalp
  // shows, and its bottom lies 4 under the chin. Together with fill-rule evenodd it cuts a hole in
  // the outer shape.
  const yuz =
    `M${CX} 116 C${CX + w - 6} 116 ${CX + w + 2} 160 ${CX + w} 196 C${CX + w - 2} 240 ${CX + y.cene * w + 16} ${y.ceneY + 2} ${CX} ${y.ceneY + 4} ` +
    `C${CX - y.cene * w - 16} ${y.ceneY + 2} ${CX - w + 2} 240 ${CX - w} 196 C${CX - w - 2} 160 ${CX - w + 6} 116 ${CX} 116 Z`;
  let s = `<path d="${dis} ${yuz}" fill="${renk}" fill-rule="evenodd"/>`;
  s += `<path d="${dis} ${yuz}" fill="url(#kumasIsik)" fill-rule="evenodd"/>`;
  // folds and the edge that frames the face
  s += `<path d="${yuz}" fill="none" stroke="${koyu(renk, 0.25)}" stroke-width="4"/>`;
  s += `<path d="M${CX - w - 14} 260 Q${CX - 30} ${y.ceneY + 36} ${CX + w + 20} 300 M${CX - w} 290 Q${CX} ${y.ceneY + 56} ${CX + w + 30} 330" fill="none" stroke="${koyu(renk, 0.2)}" stroke-width="3" opacity="0.7"/>`;
  s += `<path d="M${CX - 30} 70 Q${CX - w - 20} 120 ${CX - w - 22} 220" fill="none" stroke="${acik(renk, 0.25)}" stroke-width="4" opacity="0.5"/>`;
  s += `<circle cx="${CX + w - 4}" cy="${y.ceneY - 6}" r="3.5" fill="#e8e2cf"/>`;
  return s;
}

/** The SVG text of one portrait, 400 × 400. */
export function portreSvg(dosya: string): string {
  // Features come from the name's words, the rest from the generator below. The markup is then
  // appended from back to front, since in SVG a later shape covers an earlier one; moving a line
  // changes what hides what.
  const o = ozellikler(dosya);
  const taban = dosya.replace(/\.[a-z]+$/, '');
  // One stream feeds skin, background, clothes, eyes, face measures, outfit, brows, hair and
  // glasses, in that order. Inserting, removing or swapping a draw changes everything drawn after
  // it for existing names.
  const r = tohum(taban);
  const ten = sec(r, TENLER);
  const arka = sec(r, ARKA_PLANLAR);
  const giysiRengi = sec(r, GIYSILER);
  let iris = sec(r, GOZLER);
  // Compares with the exact colour strings that ozellikler assigns for sarisin and kizil; a change
  // there must be repeated here. Such a face uses one draw more, as the first choice has already
  // been made.
  if (o.sacRengi === '#d8b46a' || o.sacRengi === '#a8431f') iris = sec(r, ['#3f6f8f', '#4d6b3a', '#5b7f9a']);
  const golge = koyu(ten, 0.28);
  // Lips are the skin tone moved toward a red, so they suit every complexion. The stronger red is
  // for a woman with the alimli expression.
  const dudak = karis(ten, o.kadin ? (o.ifade === 'alimli' ? '#a3202e' : '#b2525a') : '#a0574a', o.kadin ? 0.55 : 0.45);
  // A text comparison that works because the colours are lower-case hex, where digits sort before
  // letters: it is true when the red channel is a0 or more. Light hair gets greyer brows
  // ('#d8b46a' gives '#a89368'), dark hair slightly darker ones.
  const kasRengi = o.sacRengi > '#a0' ? karis(o.sacRengi, '#6d6a66', 0.45) : koyu(o.sacRengi, 0.15);
  const sacRengi = o.sacRengi;

  const genc = o.yas < 20;
  // Half width by build and sex, varied by up to 3 either way: 63 to 69 for a woman, 67 to 73 for
  // a man, 77 to 83 for kilolu.
  const w = (o.kilolu ? 80 : o.kadin ? 66 : 70) + (r() - 0.5) * 6;
  // Properties are evaluated from top to bottom and several of them draw, so reordering them
  // changes faces. The chin takes a draw only for a man of 20 or over who is not kilolu.
  const y: Yuz = {
    w,
    cene: o.kilolu ? 0.6 : genc ? 0.38 : o.kadin ? 0.34 : 0.44 + r() * 0.1,
    ceneY: (o.kadin ? 276 : 282) + (genc ? -6 : 0) + Math.round(r() * 6),
    ust: 92,
    gozY: 190,
    kasY: 170 - Math.round(r() * 4),
    burunY: 220 + Math.round(r() * 5),
    agizY: 249 + Math.round(r() * 4),
  };

  let s = `<svg xmlns="http://www.w3.org/2000/svg" width="${BOYUT}" height="${BOYUT}" viewBox="0 0 ${BOYUT} ${BOYUT}">`;
  s += '<defs>';
  // The ids in these definitions are the same in every portrait. As separate image files they do
  // not meet, but several portraits placed inline in one page would share them.
  s += `<radialGradient id="arka" cx="0.42" cy="0.35" r="0.85"><stop offset="0" stop-color="${acik(arka, 0.35)}"/><stop offset="1" stop-color="${koyu(arka, 0.35)}"/></radialGradient>`;
  s += `<linearGradient id="tenIsik" x1="0" y1="0" x2="1" y2="0.3"><stop offset="0" stop-color="${acik(ten, 0.12)}"/><stop offset="0.55" stop-color="${ten}"/><stop offset="1" stop-color="${koyu(ten, 0.14)}"/></linearGradient>`;
  s += `<linearGradient id="kumasIsik" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0.12"/><stop offset="0.6" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.2"/></linearGradient>`;
  // The blush is about twice as strong for women and for anyone under 20.
  s += `<radialGradient id="yanak"><stop offset="0" stop-color="#e0655a" stop-opacity="${o.kadin || genc ? 0.3 : 0.14}"/><stop offset="1" stop-color="#e0655a" stop-opacity="0"/></radialGradient>`;
  s += `<pattern id="kumlu" width="6" height="6" patternUnits="userSpaceOnUse"><circle cx="1" cy="1" r="0.9" fill="${koyu(sacRengi, 0.3)}"/><circle cx="4" cy="3.5" r="0.8" fill="${koyu(sacRengi, 0.3)}"/><circle cx="2" cy="5" r="0.7" fill="${koyu(sacRengi, 0.3)}"/></pattern>`;
  s += `<radialGradient id="hale"><stop offset="0" stop-color="#fff" stop-opacity="0.16"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`;
  s += `<filter id="yumusak"><feGaussianBlur stdDeviation="6"/></filter>`;
  s += '</defs>';
  s += `<rect width="${BOYUT}" height="${BOYUT}" fill="url(#arka)"/>`;
  // a soft light behind the head
  s += `<circle cx="180" cy="160" r="170" fill="url(#hale)"/>`;

  // The figure is drawn on a 400 grid and enlarged about the face, so the head fills the frame.
  s += '<g transform="translate(200 214) scale(1.22) translate(-200 -200)">';
  // Drawn whether or not there is a headscarf, so the clothes start from the same point of the
  // stream either way.
  const basortusuRengi = sec(r, ['#7b2d3b', '#2f5566', '#5c4a7a', '#8a6b3a', '#3d5a3a', '#a2546b']);
  if (!o.basortusu) s += sacArka(o, y, sacRengi);
  s += giysi(o, r, giysiRengi);
  // neck with the shadow the chin throws on it
  const boyunEn = o.kilolu ? 36 : o.kadin ? 24 : 30;
  // The neck goes over the clothes and under the head, and is slightly darker than the skin so the
  // jaw stands out. The blurred chin shadow that follows has its upper part hidden by the head.
  s += `<path d="M${CX - boyunEn} 240 L${CX - boyunEn - 2} 306 Q${CX} 322 ${CX + boyunEn + 2} 306 L${CX + boyunEn} 240 Z" fill="${koyu(ten, 0.06)}"/>`;
  s += `<ellipse cx="${CX}" cy="${y.ceneY + 6}" rx="${boyunEn + 6}" ry="14" fill="${koyu(ten, 0.35)}" opacity="0.45" filter="url(#yumusak)"/>`;
  if (o.yas >= 60)
    s += `<path d="M${CX - 10} ${y.ceneY + 14} Q${CX - 14} 300 ${CX - 8} 312 M${CX + 10} ${y.ceneY + 14} Q${CX + 14} 300 ${CX + 8} 312" fill="none" stroke="${golge}" stroke-width="1.4" opacity="0.5"/>`;
  // ears
  if (!o.basortusu) {
    // Ears start 2 inside the outline of the head, which is painted afterwards and hides the join.
    for (const yon of [-1, 1]) {
      const x = CX + yon * (w - 2);
      s += `<path d="M${x} 180 C${x + yon * 16} 170 ${x + yon * 18} 204 ${x + yon * 4} 218 Z" fill="${koyu(ten, 0.05)}"/>`;
      s += `<path d="M${x + yon * 3} 186 C${x + yon * 11} 182 ${x + yon * 12} 202 ${x + yon * 4} 208" fill="none" stroke="${golge}" stroke-width="1.4" opacity="0.6"/>`;
    }
  }
  // Covers the top of the neck, the inner ears and the hair behind; the features that follow are
  // painted on it.
  s += `<path d="${basYolu(y)}" fill="url(#tenIsik)"/>`;
  if (o.kilolu)
    s += `<path d="M${CX - 30} ${y.ceneY - 2} Q${CX} ${y.ceneY + 12} ${CX + 30} ${y.ceneY - 2}" fill="none" stroke="${golge}" stroke-width="1.8" opacity="0.5"/>`;
  // cheeks and the shade under the cheekbone on the far side
  s += `<ellipse cx="${CX - 40}" cy="228" rx="20" ry="13" fill="url(#yanak)"/><ellipse cx="${CX + 40}" cy="228" rx="20" ry="13" fill="url(#yanak)"/>`;
  s += `<path d="M${CX + w - 8} 200 Q${CX + w - 16} 240 ${CX + 30} ${y.ceneY - 10}" fill="none" stroke="${golge}" stroke-width="10" opacity="0.12" filter="url(#yumusak)"/>`;
  s += yasCizgileri(o, y);
  // nose: a shaded side, the tip and the nostrils
  const bY = y.burunY;
  const burunEn = genc ? 8 : o.kilolu ? 12 : 10;
  s += `<path d="M${CX + 4} ${y.gozY + 2} Q${CX + 9} ${bY - 12} ${CX + burunEn + 1} ${bY}" fill="none" stroke="${golge}" stroke-width="2.2" opacity="0.45" stroke-linecap="round"/>`;
  s += `<path d="M${CX - burunEn} ${bY} Q${CX - burunEn - 4} ${bY + 7} ${CX - 4} ${bY + 6} Q${CX} ${bY + 9} ${CX + 4} ${bY + 6} Q${CX + burunEn + 4} ${bY + 7} ${CX + burunEn} ${bY}" fill="none" stroke="${golge}" stroke-width="2" stroke-linecap="round" opacity="0.8"/>`;
  s += `<ellipse cx="${CX - 2}" cy="${bY - 3}" rx="4" ry="3" fill="#fff" opacity="0.18"/>`;
  if (o.cil) {
    // A separate stream, so changing the number of freckles leaves brows, hair and glasses alone.
    // Dots alternate between the sides, 12 to 54 from the axis and between y 200 and 234.
    const cr = tohum(taban + '#cil');
    for (let i = 0; i < 34; i++) {
      const yon = i % 2 ? 1 : -1;
      const x = CX + yon * (12 + cr() * 42);
      const yy = 200 + cr() * 34;
      s += `<circle cx="${n(x)}" cy="${n(yy)}" r="${n(0.9 + cr() * 1.1)}" fill="${koyu(ten, 0.4)}" opacity="0.55"/>`;
    }
  }
  // From here the order is eyes, mouth, beard, then hair or headscarf, then glasses. The beard
  // needs the mouth beneath its hole, and the hair must fall over the forehead and brows.
  s += gozler(o, y, r, iris, kasRengi);
  s += agiz(o, y, dudak);
  s += sakal(o, y, o.sakal === 'kirli' ? koyu(sacRengi, 0.2) : sacRengi);
  if (o.basortusu) s += basortusu(o, y, basortusuRengi);
  else s += sacOn(o, y, sacRengi, r);
  // Last in the figure, so the frames and arms lie over the hair or headscarf. The numbers follow
  // from lenses centred 31 from the axis: a round one of radius 19 spans 12 to 50 and a square one
  // of half width 23 spans 8 to 54, where bridge and arms attach.
  if (o.gozluk) {
    const yuvarlak = r() < 0.4;
    const cerceve = sec(r, ['#1f1a17', '#5a3a22', '#2c2c34', '#7a6a5a']);
    const gy = y.gozY;
    for (const yon of [-1, 1]) {
      const x = CX + yon * 31;
      s += yuvarlak
        ? `<circle cx="${x}" cy="${gy}" r="19" fill="#fff" fill-opacity="0.1" stroke="${cerceve}" stroke-width="3.2"/>`
        : `<rect x="${x - 23}" y="${gy - 15}" width="46" height="31" rx="9" fill="#fff" fill-opacity="0.1" stroke="${cerceve}" stroke-width="3.2"/>`;
      s += `<path d="M${x - 12} ${gy - 9} l8 -4" stroke="#fff" stroke-width="2.4" opacity="0.45" stroke-linecap="round"/>`;
      s += `<path d="M${CX + yon * (yuvarlak ? 50 : 54)} ${gy - 4} L${CX + yon * (w - 2)} ${gy - 8}" stroke="${cerceve}" stroke-width="3"/>`;
    }
    s += `<path d="M${CX - (yuvarlak ? 12 : 8)} ${gy - 3} Q${CX} ${gy - 9} ${CX + (yuvarlak ? 12 : 8)} ${gy - 3}" fill="none" stroke="${cerceve}" stroke-width="3"/>`;
  }
  s += '</g>';
  // a soft vignette that holds the eye on the face
  s += `<rect width="${BOYUT}" height="${BOYUT}" fill="url(#kenar)"/>`;
  // Adds the gradient that the rectangle above already refers to as kenar. A plain string pattern
  // replaces only the first match, which is enough because the text holds a single closing defs
  // tag.
  s = s.replace(
    '</defs>',
    `<radialGradient id="kenar" cx="0.5" cy="0.45" r="0.75"><stop offset="0.65" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.35"/></radialGradient></defs>`,
  );
  // The skin and its shade are named once above and filled in here, so every shape shares them.
  return (s + '</svg>').replace(/var\(--ten\)/g, () => ten).replace(/var\(--golge\)/g, () => golge);
}
