// The page's one road into markup. Text becomes HTML only by being escaped: the `html` template escapes every value
// it is given unless that value is already `Html`, and `Html` can only be made here, by escaping or by the template's
// own literal parts (which are our code). Writing markup into the document also happens only here, and only with
// `Html`, so model text, a save, a feed item or the player's own line can never turn into elements.
import { PLATFORM } from '../platform';
import { VERI } from '../data';
import { YAYINCI_SITESI } from '../../ortak/site';
import { regexKacir } from './ek';

const ICERIK: unique symbol = Symbol('html');

/** Markup that is safe to put into the document: escaped text and our own tags. */
export interface Html {
  readonly [ICERIK]: string;
  toString(): string;
}

/** What the template accepts: markup as it is, anything else as text to escape; lists are joined. */
export type HtmlDegeri = Html | string | number | boolean | null | undefined | readonly HtmlDegeri[];

function yap(s: string): Html {
  return Object.freeze({ [ICERIK]: s, toString: () => s });
}

export function htmlMi(v: unknown): v is Html {
  return typeof v === 'object' && v !== null && ICERIK in v;
}

/** The markup text of an `Html` value. */
export function htmlMetni(h: Html): string {
  return h[ICERIK];
}

const KACIS: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Any value as text with the five HTML special characters escaped; nothing gives the empty text. */
export function esc(v: unknown): Html {
  if (htmlMi(v)) return yap(v[ICERIK].replace(/[&<>"']/g, (c) => KACIS[c]));
  return yap(v == null ? '' : String(v).replace(/[&<>"']/g, (c) => KACIS[c]));
}

function degerYaz(v: HtmlDegeri): string {
  if (htmlMi(v)) return v[ICERIK];
  if (Array.isArray(v)) return v.map(degerYaz).join('');
  if (v === null || v === undefined || v === false) return '';
  return esc(v)[ICERIK];
}

/**
 * Builds markup: the literal parts are taken as written, every value is escaped unless it is `Html`. Values are
 * escaped for attributes too, so `title="${metin}"` is safe as long as the attribute is quoted.
 */
export function html(parcalar: TemplateStringsArray, ...degerler: HtmlDegeri[]): Html {
  let s = parcalar[0];
  for (let i = 0; i < degerler.length; i++) s += degerYaz(degerler[i]) + parcalar[i + 1];
  return yap(s);
}

/** Joins markup pieces with an optional separator (itself escaped unless `Html`). */
export function htmlBirlestir(parcalar: readonly HtmlDegeri[], ayirac: HtmlDegeri = ''): Html {
  const a = degerYaz(ayirac);
  return yap(parcalar.map(degerYaz).join(a));
}

// ── Walking the text of markup ──────────────────────────────────────────────────────────────────────────────

const BOS_ELEMANLAR = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
const ADLI_VARLIKLAR: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };
const PARCA =
  /<!--[\s\S]*?-->|<\/?[A-Za-z][^\s/>]*(?:[^>"']|"[^"]*"|'[^']*')*>|&(?:#[0-9]+|#x[0-9A-Fa-f]+|[A-Za-z]+);/g;

function varlikCoz(v: string): string | undefined {
  const ic = v.slice(1, -1);
  if (ic[0] === '#') {
    const kod = ic[1] === 'x' || ic[1] === 'X' ? parseInt(ic.slice(2), 16) : parseInt(ic.slice(1), 10);
    return kod > 0 && kod <= 0x10ffff ? String.fromCodePoint(kod) : undefined;
  }
  return ADLI_VARLIKLAR[ic];
}

/**
 * Rewrites the plain text of markup, leaving every tag as it is. `donustur` receives each run of text between tags
 * as plain characters (entities read back) together with the names of the elements it stands inside, outermost
 * first, and gives back `Html` or text to escape. This is how links are added to text without ever touching a tag
 * or an attribute.
 */
export function htmlMetinleriniIsle(
  h: Html,
  donustur: (metin: string, icindeOlduguEtiketler: readonly string[]) => HtmlDegeri,
): Html {
  const kaynak = h[ICERIK];
  const acik: string[] = [];
  let cikti = '';
  let metin = '';
  const metniBosalt = () => {
    if (metin !== '') cikti += degerYaz(donustur(metin, acik));
    metin = '';
  };
  let son = 0;
  for (const m of kaynak.matchAll(PARCA)) {
    const parca = m[0];
    metin += kaynak.slice(son, m.index);
    son = (m.index as number) + parca.length;
    if (parca[0] === '&') {
      const coz = varlikCoz(parca);
      if (coz !== undefined) {
        metin += coz;
        continue;
      }
      metniBosalt();
      cikti += parca;
      continue;
    }
    metniBosalt();
    cikti += parca;
    if (parca.startsWith('<!--')) continue;
    const ad = /^<\/?([^\s/>]+)/.exec(parca)?.[1].toLocaleLowerCase('en-US') ?? '';
    if (parca[1] === '/') {
      const yer = acik.lastIndexOf(ad);
      if (yer >= 0) acik.length = yer;
    } else if (!BOS_ELEMANLAR.has(ad) && !parca.endsWith('/>')) {
      acik.push(ad);
    }
  }
  metin += kaynak.slice(son);
  metniBosalt();
  return yap(cikti);
}

// ── Message display ─────────────────────────────────────────────────────────────────────────────────────────

/**
 * A message text as display markup: escaped; each run between single asterisks on one line becomes a stage
 * direction; line breaks become `br`; mentions of the publisher's site become links.
 */
export function mesajHtml(metin: unknown): Html {
  const kacisli = htmlMetni(esc(metin));
  const s = kacisli.replace(/\*([^*\r\n]+)\*/g, '<i class="sahne">$1</i>').replace(/\r\n|\r|\n/g, '<br>');
  return siteLinkle(yap(s));
}

const siteIfadeleri = new Map<string, RegExp>();
function siteIfadesi(site: string): RegExp {
  let re = siteIfadeleri.get(site);
  if (!re) {
    // Not the tail of a longer host or path before it, not the head of a longer host after it (varnokoyun.com.tr is
    // someone else's); letters of any script count, as host names may carry them. The path takes only address characters, so a closing quote or a Turkish suffix after an
    // apostrophe ("/blog'da") stays outside the link.
    re = new RegExp(
      `(?<![\\p{L}\\p{N}_./-])(?:https?:\\/\\/)?(?:www\\.)?${regexKacir(site)}(?![\\p{L}\\p{N}_-]|\\.[\\p{L}\\p{N}])` +
        `(\\/(?:[A-Za-z0-9_.~%?=&;#/-]*[A-Za-z0-9_/])?)?`,
      'giu',
    );
    siteIfadeleri.set(site, re);
  }
  return re;
}

function siteBaglantisi(site: string, yol: string): Html {
  return html`<a
    class="site-link"
    href="https://${site}${yol}"
    target="_blank"
    rel="noopener"
    title="${site} sitesini aç"
    >${site}</a
  >`;
}

/**
 * Turns mentions of the publisher's site in the text of markup into links to it; tags, attributes and text already
 * inside a link are left alone. The edition without the publisher's promotion makes no links.
 */
export function siteLinkle(h: Html, site: string = YAYINCI_SITESI, ucretli: boolean = PLATFORM.ucretli): Html {
  if (ucretli || site === '') return h;
  const re = siteIfadesi(site);
  return htmlMetinleriniIsle(h, (metin, etiketler) => {
    if (etiketler.includes('a')) return metin;
    const parcalar: HtmlDegeri[] = [];
    let son = 0;
    re.lastIndex = 0;
    for (const m of metin.matchAll(re)) {
      parcalar.push(metin.slice(son, m.index), siteBaglantisi(site, m[1] ?? ''));
      son = (m.index as number) + m[0].length;
    }
    parcalar.push(metin.slice(son));
    return parcalar;
  });
}

// ── Stars ───────────────────────────────────────────────────────────────────────────────────────────────────

/** Five prestige stars, full, half or empty, with a tooltip; with the points it also says what the next half costs. */
export function yildizHtml(v: number, puan?: number): Html {
  const yildizlar: Html[] = [];
  for (let i = 1; i <= 5; i++) {
    if (v >= i - 0.5 && v < i)
      yildizlar.push(html`<span class="yildiz yarim-kap">★<span class="yarim-ust">★</span></span>`);
    else if (v >= i) yildizlar.push(html`<span class="yildiz dolu">★</span>`);
    else yildizlar.push(html`<span class="yildiz">★</span>`);
  }
  let ipucu = `Prestij: ${String(v + 0)} / 5 yıldız`;
  if (puan !== undefined && puan !== null && Number.isFinite(puan)) {
    const kalan = Math.max(0, Math.ceil((Math.floor(puan / 10) + 1) * 10 - puan));
    ipucu +=
      ` (ün puanı ${Math.round(puan) + 0}/100). Her 10 ün puanı yarım yıldız. Sonraki yarım yıldıza ${kalan} puan ` +
      'kaldı. Olay çözdükçe artar, yanlış suçlama ve kaybedilen olayla düşer.';
  }
  return html`<span class="yildizlar" title="${ipucu}">${yildizlar}</span>`;
}

/** The big stars of ULTRA MOD, the first `n` of them full. */
export function buyukYildizHtml(n: number): Html {
  const toplam = VERI.ULTRA_OLAY;
  const yildizlar: Html[] = [];
  for (let i = 0; i < toplam; i++) yildizlar.push(i < n ? html`<i class="dolu">★</i>` : html`<i>★</i>`);
  const ipucu = `Büyük yıldızlar: ${n}/${toplam} (ULTRA MOD'da çözülen dünya çapındaki olaylar)`;
  return html`<span class="buyuk-yildizlar" title="${ipucu}">${yildizlar}</span>`;
}

// ── The document ────────────────────────────────────────────────────────────────────────────────────────────

/** The first element matching the selector, in the whole document or inside `kok`; nothing when none matches. */
export function $(secici: string, kok: ParentNode = document): Element | null {
  return kok.querySelector(secici);
}

/** Every element matching the selector, in document order. */
export function $$(secici: string, kok: ParentNode = document): Element[] {
  return Array.from(kok.querySelectorAll(secici));
}

function yalnizHtml(h: Html): string {
  // A plain string here would be markup nobody escaped: refuse it loudly rather than render it.
  if (!htmlMi(h)) throw new TypeError('Belgeye yalnızca kaçışlı HTML yazılır.');
  return h[ICERIK];
}

/** Replaces the content of an element with markup. */
export function icerikYaz(el: Element, h: Html): void {
  yazilanlar.delete(el);
  el.innerHTML = yalnizHtml(h);
}

/** What `degisirseYaz` last wrote into an element, with what it was drawn from and the children it made. */
interface Yazilan {
  metin: string;
  baglam: readonly unknown[];
  ilk: ChildNode | null;
  son: ChildNode | null;
}

const yazilanlar = new WeakMap<Element, Yazilan>();

/** Whether two lists hold the very same values, one by one (by identity): what a drawing was drawn from. */
export function ayniSirada(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Replaces the content of an element with markup, unless the element still holds exactly that markup as this
 * function wrote it, drawn from the same things (`baglam`, compared one by one by identity: the records the
 * element's buttons act on). A redraw that changed nothing then costs the building of the text and no parsing,
 * layout or rebinding; the caller binds the controls only when this answers that it wrote. Content put there any
 * other way (`icerikYaz`, or children swapped by hand) is never taken for what was written.
 */
export function degisirseYaz(el: Element, h: Html, baglam: readonly unknown[] = []): boolean {
  const metin = yalnizHtml(h);
  const o = yazilanlar.get(el);
  if (o && o.metin === metin && o.ilk === el.firstChild && o.son === el.lastChild && ayniSirada(o.baglam, baglam)) {
    return false;
  }
  el.innerHTML = metin;
  yazilanlar.set(el, { metin, baglam: [...baglam], ilk: el.firstChild, son: el.lastChild });
  return true;
}

/** Forgets what was written into an element, so the next `degisirseYaz` writes it afresh. */
export function yazilaniUnut(el: Element): void {
  yazilanlar.delete(el);
}

/** Adds markup at the end of an element. */
export function sonunaEkle(el: Element, h: Html): void {
  el.insertAdjacentHTML('beforeend', yalnizHtml(h));
}

/** Markup turned into nodes, for code that wants to place them itself. */
export function parcaYap(h: Html): DocumentFragment {
  const sablon = document.createElement('template');
  sablon.innerHTML = yalnizHtml(h);
  return sablon.content;
}
