// Person-name links: wherever the game screen shows the name of somebody the detective can talk to, the name
// becomes a link that the screens' click handler opens a chat from.
//
// Names and ids come from the model and from save files, so the link is built only as escaped markup (`Html`):
// the found text and both attributes are escaped by the template, and only ids of the forms the game itself gives
// (case persons `k1`, `m1`, `e1` …, team members' lower-case ids) ever reach `data-kisi`.
import { DIL } from '../dil';
import { regexKacir } from './ek';
import {
  esc,
  html,
  htmlMetinleriniIsle,
  htmlMetni,
  htmlMi,
  mesajHtml,
  parcaYap,
  type Html,
  type HtmlDegeri,
} from './html';

/** A person a name may stand for. */
export interface LinkKisisi {
  id: string;
  ad: string;
  soyad?: string;
}

/** What the links read of the engine; the engine installs it when it loads (tests install a fake). */
export interface LinkKaynagi {
  /** The game state, or nothing before a game exists. */
  durum(): { olay?: { durum?: unknown } | null } | null | undefined;
  /** The case persons on the lists, in their order. */
  gorunenKisiler(): readonly { id?: unknown; ad?: unknown; soyad?: unknown }[];
  /** The employed team members, in their order. */
  ekip(): readonly { id?: unknown }[];
  /** A team member's definition, with the current name. */
  tanim(id: string): { ad?: unknown; soyad?: unknown } | undefined;
}

let kaynak: LinkKaynagi | null = null;

export function linkKaynagiKur(k: LinkKaynagi | null): void {
  kaynak = k;
}

const KISI_ID = /^[kme][0-9]{1,3}$/;
const EKIP_ID = /^[a-z]{1,24}$/;

function metinMi(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** The linkable persons in order: the visible case persons while the case is active, then the team. */
function linkKisileri(k: LinkKaynagi): LinkKisisi[] {
  const liste: LinkKisisi[] = [];
  const s = k.durum();
  if (!s) return liste;
  if (s.olay && s.olay.durum === 'aktif') {
    for (const p of k.gorunenKisiler()) {
      const id = metinMi(p?.id);
      const ad = metinMi(p?.ad);
      if (KISI_ID.test(id) && ad.trim()) liste.push({ id, ad, soyad: metinMi(p.soyad) });
    }
  }
  for (const u of k.ekip()) {
    const id = metinMi(u?.id);
    if (!EKIP_ID.test(id)) continue;
    const t = k.tanim(id);
    const ad = metinMi(t?.ad);
    if (ad.trim()) liste.push({ id, ad, soyad: metinMi(t?.soyad) });
  }
  return liste;
}

export interface LinkKurulumu {
  /** Lower-cased variant → the ids of the persons who bear it, in person order. */
  harita: Map<string, string[]>;
  /** All variants, longest first, with letter boundaries; null when there is none. */
  desen: RegExp | null;
}

function kucuk(s: string): string {
  return s.toLocaleLowerCase(DIL.loc);
}

function varyantlar(k: LinkKisisi): string[] {
  const v: string[] = [];
  if (k.soyad) v.push(`${k.ad} ${k.soyad}`);
  v.push(k.ad);
  const ilk = k.ad.trim().split(/\s+/)[0];
  if (ilk && ilk !== k.ad) v.push(ilk);
  return v;
}

/** Builds the variant map and the search pattern for a list of linkable persons. */
export function kisiLinkleKur(kisiler: readonly LinkKisisi[]): LinkKurulumu {
  const harita = new Map<string, string[]>();
  const yazilis = new Map<string, string>();
  for (const k of kisiler) {
    for (const v of varyantlar(k)) {
      const anahtar = kucuk(v);
      const idler = harita.get(anahtar);
      if (!idler) harita.set(anahtar, [k.id]);
      else if (!idler.includes(k.id)) idler.push(k.id);
      yazilis.set(anahtar, v);
    }
  }
  // Longest first (stable), so a full name is one match and its first name is not linked again inside it.
  const sirali = [...harita.keys()].sort((a, b) => b.length - a.length);
  if (sirali.length === 0) return { harita, desen: null };
  const secenekler = sirali.map((a) => regexKacir(yazilis.get(a)!));
  return { harita, desen: new RegExp(`(?<!\\p{L})(?:${secenekler.join('|')})(?!\\p{L})`, 'gu') };
}

let onbellek: { imza: string; kurulum: LinkKurulumu } | null = null;

function imzasi(kisiler: readonly LinkKisisi[]): string {
  return DIL.kod + kisiler.map((k) => `|${k.id}:${k.ad} ${k.soyad ?? ''}`).join('');
}

/** The linkable persons and their signature, as they are now. */
function simdikiKisiler(): { kisiler: LinkKisisi[]; imza: string } {
  if (tutulan) return tutulan;
  const kisiler = kaynak && kaynak.durum() ? linkKisileri(kaynak) : [];
  const sonuc = { kisiler, imza: kisiler.length === 0 ? '' : imzasi(kisiler) };
  if (tutmaDerinligi > 0) tutulan = sonuc;
  return sonuc;
}

function kurulum(): LinkKurulumu | null {
  if (!kaynak) return null;
  const { kisiler, imza } = simdikiKisiler();
  if (kisiler.length === 0) return null;
  if (onbellek?.imza !== imza) onbellek = { imza, kurulum: kisiLinkleKur(kisiler) };
  return onbellek.kurulum;
}

/**
 * What the links are made from now: the language and every linkable person's id and name, in order (empty
 * without a game or anybody to link). Markup drawn under one value links the same names under it again, so a
 * screen that keeps what it drew keeps it only while this stays the same.
 */
export function linkImzasi(): string {
  return simdikiKisiler().imza;
}

let tutmaDerinligi = 0;
let tutulan: { kisiler: LinkKisisi[]; imza: string } | null = null;

/**
 * Runs `fn` with the linkable persons gathered once. A redraw links the names of hundreds of texts and nothing in
 * it renames anybody, so it need not gather them and write their signature again for every text.
 */
export function linklerSabitken<T>(fn: () => T): T {
  tutmaDerinligi++;
  try {
    return fn();
  } finally {
    if (--tutmaDerinligi === 0) tutulan = null;
  }
}

/** Message texts already formatted and linked, under the names they were linked with. */
const linkliMesajlar = new Map<string, Html>();
let linkliMesajImzasi = '';
/** Enough for every text of a long case on screen at once; past it the memory starts again. */
const LINKLI_MESAJ_SINIRI = 4000;

/**
 * A message text through the message formatter and the person links (`kisiLinkle(mesajHtml(metin))`), each
 * distinct text worked out once for as long as the names stay the same.
 */
export function linkliMesaj(metin: unknown): Html {
  if (typeof metin !== 'string') return kisiLinkle(mesajHtml(metin));
  const imza = linkImzasi();
  if (imza !== linkliMesajImzasi || linkliMesajlar.size >= LINKLI_MESAJ_SINIRI) {
    linkliMesajlar.clear();
    linkliMesajImzasi = imza;
  }
  let h = linkliMesajlar.get(metin);
  if (!h) {
    h = kisiLinkle(mesajHtml(metin));
    linkliMesajlar.set(metin, h);
  }
  return h;
}

function kisiLinki(bulunan: string, idler: readonly string[]): Html {
  const baslik = idler.length === 1 ? `${bulunan} ile konuş` : `${bulunan} adında birden çok kişi var`;
  return html`<a class="kisi-link" data-kisi="${idler.join(',')}" title="${baslik}">${bulunan}</a>`;
}

/** A cheap look for any match; leaves the shared pattern ready for a fresh `matchAll`. */
function ilkEslesmeVar(desen: RegExp, metin: string): boolean {
  desen.lastIndex = 0;
  const var_ = desen.test(metin);
  desen.lastIndex = 0;
  return var_;
}

function metniBagla(metin: string, k: LinkKurulumu): HtmlDegeri {
  const desen = k.desen!;
  if (!ilkEslesmeVar(desen, metin)) return metin;
  const parcalar: HtmlDegeri[] = [];
  let son = 0;
  for (const m of metin.matchAll(desen)) {
    const idler = k.harita.get(kucuk(m[0]));
    if (!idler) continue;
    parcalar.push(metin.slice(son, m.index), kisiLinki(m[0], idler));
    son = (m.index as number) + m[0].length;
  }
  if (son === 0) return metin;
  parcalar.push(metin.slice(son));
  return parcalar;
}

/**
 * Display markup with the names in its text turned into person links. Tags are kept as they are, and no text
 * inside an existing link is linked again (a link inside a link is not valid markup). Without a game or anybody
 * to link, the markup comes back unchanged.
 */
export function kisiLinkle(h: Html): Html {
  // Text that is not markup yet (a caller that bypassed the types) is escaped, never taken as markup.
  const g = htmlMi(h) ? h : esc(h);
  const k = kurulum();
  if (!k?.desen) return g;
  return htmlMetinleriniIsle(g, (metin, etiketler) => (etiketler.includes('a') ? metin : metniBagla(metin, k)));
}

/** Whether the person's `ad` stands in the plain text as a whole word (case-sensitive, letter boundaries). */
export function adGeciyor(metin: unknown, k: { ad?: unknown }): boolean {
  const ad = metinMi(k?.ad);
  if (!ad || typeof metin !== 'string') return false;
  return new RegExp(`(?<!\\p{L})${regexKacir(ad)}(?!\\p{L})`, 'u').test(metin);
}

/** Places whose text is never linked: controls, our own links, names the screens draw themselves, editable parts. */
export const AD_BAGLAMA_DISI = {
  ogeler: ['a', 'button', 'textarea', 'input', 'select', 'option', 'label', 'script', 'style', 'svg'],
  siniflar: [
    'kisi-ad',
    'balon-ic',
    'balon-kim',
    'kisi-link',
    'ad-baglama-yok',
    'modal-x',
    'sekme',
    'mobil-sekme',
    'ilerle-btn',
    'toplu-kisi',
  ],
  nitelik: 'contenteditable',
} as const;

const HARIC_OGELER = new Set<string>(AD_BAGLAMA_DISI.ogeler);
const HARIC_SINIFLAR = new Set<string>(AD_BAGLAMA_DISI.siniflar);

// Checked for every element of every pass, so plain look-ups rather than a selector the engine must match.
function haricMi(el: Element): boolean {
  if (HARIC_OGELER.has(el.localName)) return true;
  if (el.hasAttribute(AD_BAGLAMA_DISI.nitelik)) return true;
  const siniflar = el.classList;
  for (let i = 0; i < siniflar.length; i++) if (HARIC_SINIFLAR.has(siniflar[i])) return true;
  return false;
}

/** Whether the element, or any element above it, is an excluded place. */
function disarida(el: Element | null): boolean {
  if (!el) return true;
  for (let e: Element | null = el; e; e = e.parentElement) if (haricMi(e)) return true;
  return false;
}

/** Links the names in the plain text below `kok` of the live document. */
export function adlariBagla(kok: Element | null | undefined): void {
  if (!kok || !kaynak?.durum()) return;
  const k = kurulum();
  if (!k?.desen || disarida(kok)) return;
  // Collect first, change after: the walk must not step over its own replacements.
  const dugumler: Text[] = [];
  const topla = (el: Element) => {
    for (let n = el.firstChild; n; n = n.nextSibling) {
      if (n.nodeType === 3) {
        if ((n as Text).data.trim().length >= 2) dugumler.push(n as Text);
      } else if (n.nodeType === 1 && !haricMi(n as Element)) topla(n as Element);
    }
  };
  topla(kok);
  for (const d of dugumler) {
    if (!ilkEslesmeVar(k.desen, d.data)) continue;
    const kacisli = esc(d.data);
    const sonuc = kisiLinkle(kacisli);
    if (htmlMetni(sonuc) === htmlMetni(kacisli) || !d.parentNode) continue;
    d.replaceWith(parcaYap(sonuc));
  }
}

/** How long the watcher gathers added parts of the screen before one linking pass. */
export const AD_IZLEME_GECIKMESI = 30;

let izleyici: MutationObserver | null = null;
let bekleyenler = new Set<Element>();
let zamanlayici: ReturnType<typeof setTimeout> | null = null;

/**
 * The parts a pass has already linked, with the names they were linked under. A part the screens keep and only
 * move (an inbox card that stays while a new one comes in above it) is reported as added again; its text has not
 * changed (added text nodes are never roots, and changed text is not watched), so it is not walked again until
 * the names change.
 */
let gorulenler = new WeakMap<Element, { imza: string; ilk: ChildNode | null; son: ChildNode | null }>();

function gorulduMu(kok: Element, imza: string): boolean {
  const g = gorulenler.get(kok);
  // Content swapped while the part was off the page (and so unreported) shows in its first or last child.
  return !!g && g.imza === imza && g.ilk === kok.firstChild && g.son === kok.lastChild;
}

function gecis(): void {
  zamanlayici = null;
  const kokler = bekleyenler;
  bekleyenler = new Set();
  linklerSabitken(() => {
    for (const kok of kokler) {
      if (!kok.isConnected || disarida(kok)) continue;
      try {
        const imza = linkImzasi();
        if (imza !== '' && gorulduMu(kok, imza)) continue;
        adlariBagla(kok);
        if (imza !== '') gorulenler.set(kok, { imza, ilk: kok.firstChild, son: kok.lastChild });
      } catch (e) {
        console.warn('Ad bağlantısı kurulamadı:', e);
      }
    }
  });
}

function izle(kayitlar: MutationRecord[]): void {
  // Only the game screen links names; what changes elsewhere is not remembered for later either.
  if (!document.getElementById('oyun')) return;
  for (const k of kayitlar) {
    k.addedNodes.forEach((d) => {
      if (d.nodeType === 1 && !(d as Element).classList.contains('kisi-link')) bekleyenler.add(d as Element);
    });
  }
  if (bekleyenler.size > 0 && zamanlayici === null) zamanlayici = setTimeout(gecis, AD_IZLEME_GECIKMESI);
}

/**
 * Installs the name-link watcher over the document body (once the document is parsed, when the body is not there
 * yet). It is created after the translation engine's, so its change reports come second, and its pass runs later
 * still: names are linked in the translated text.
 */
export function adIzleyiciKur(): void {
  if (izleyici || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  const kur = () => {
    if (izleyici || !document.body) return;
    izleyici = new MutationObserver(izle);
    izleyici.observe(document.body, { childList: true, subtree: true });
  };
  if (document.body) kur();
  else document.addEventListener('DOMContentLoaded', kur, { once: true });
}

/** Removes the watcher and forgets what it gathered and cached; for tests. */
export function adIzleyiciSifirla(): void {
  izleyici?.disconnect();
  izleyici = null;
  bekleyenler = new Set();
  gorulenler = new WeakMap();
  linkliMesajlar.clear();
  if (zamanlayici !== null) clearTimeout(zamanlayici);
  zamanlayici = null;
  onbellek = null;
}
