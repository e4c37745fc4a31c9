// The screen-text translation engine. The screens are written in Turkish only; in another language this engine
// rewrites what they put into the document, after the fact, from a dictionary keyed by the Turkish text. A key may
// hold numbered placeholders ("Kayıtlı Oyunlar ({0})") whose captured text is itself translated.
//
// It only ever writes text: a text node's data or an attribute's value, never markup, so a translation (or a
// captured piece of model text) can never turn into elements. In Turkish, and wherever the page has no dictionary
// for the language, the engine stays off and the document is neither walked nor watched.
import { DIL } from './kayit';

/** A dictionary of screen text: Turkish text (normalised, placeholders "{n}") to its translation, in order. */
export type CeviriSozlugu = Readonly<Record<string, string>>;

export interface CeviriKalibi {
  /** Anchored matcher: the key's literal pieces exactly, one lazy group per placeholder. */
  re: RegExp;
  /** Placeholder numbers in the order they stand in the key. */
  sira: number[];
  hedef: string;
  /** Literal text before the first placeholder. */
  onEk: string;
  /** Length of the normalised key in UTF-16 code units. */
  uzunluk: number;
}

/** Pattern levels a text is read through; deeper captures are only looked up whole. */
const EN_DERIN = 3;
const CEVRILEN_NITELIKLER = ['title', 'placeholder', 'aria-label', 'alt'] as const;
const ICI_CEVRILMEZ = new Set(['SCRIPT', 'STYLE', 'TEXTAREA']);
const YER_TUTUCU = /\{(\d+)\}/g;
const HARF = /\p{L}/u;

function normalize(s: string): string {
  return s.replace(/\s+/g, () => ' ').trim();
}

function regexKacis(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\/]/g, (c) => '\\' + c);
}

let gozlemci: MutationObserver | null = null;

function yukle(sozluk: CeviriSozlugu): void {
  const kaliplar: CeviriKalibi[] = [];
  for (const [hamAnahtar, hedef] of Object.entries(sozluk)) {
    if (typeof hedef !== 'string') continue;
    const anahtar = normalize(hamAnahtar);
    const sira: number[] = [];
    let desen = '';
    let son = 0;
    let onEk: string | null = null;
    for (const m of anahtar.matchAll(YER_TUTUCU)) {
      const parca = anahtar.slice(son, m.index);
      if (onEk === null) onEk = parca;
      desen += regexKacis(parca) + '([\\s\\S]*?)';
      sira.push(Number(m[1]));
      son = (m.index as number) + m[0].length;
    }
    if (sira.length === 0) {
      ceviri.tam.set(anahtar, hedef);
      continue;
    }
    desen += regexKacis(anahtar.slice(son));
    kaliplar.push({ re: new RegExp('^' + desen + '$'), sira, hedef, onEk: onEk ?? '', uzunluk: anahtar.length });
  }
  // Longer literal prefix first, then the longer key; Array.prototype.sort is stable, so ties keep dictionary order.
  kaliplar.sort((a, b) => b.onEk.length - a.onEk.length || b.uzunluk - a.uzunluk);
  ceviri.kaliplar.push(...kaliplar);
}

function metin(s: string, derinlik = 0): string {
  if (typeof s !== 'string') return s;
  const bas = /^\s*/.exec(s)![0];
  if (bas.length === s.length) return s;
  const son = /\s*$/.exec(s)![0];
  const ic = normalize(s);
  if (!HARF.test(ic)) return s;
  let t = ceviri.tam.get(ic);
  if (t === undefined && derinlik < EN_DERIN) t = kalip(ic, derinlik);
  return t === undefined ? s : bas + t + son;
}

function kalip(ic: string, derinlik: number): string | undefined {
  for (const k of ceviri.kaliplar) {
    if (k.onEk && !ic.startsWith(k.onEk)) continue;
    const m = k.re.exec(ic);
    if (!m) continue;
    const degerler = new Map<number, string>();
    k.sira.forEach((no, i) => degerler.set(no, metin(m[i + 1], derinlik + 1)));
    // By number, so "{01}" in the translation is the same placeholder as "{01}" (or "{1}") in the key.
    return k.hedef.replace(YER_TUTUCU, (_, no: string) => degerler.get(Number(no)) ?? '');
  }
  return undefined;
}

function cevrilmezIcinde(el: Element | null): boolean {
  return !!el?.closest('[data-cevirme]');
}

// The walk below the starting node only checks each element's own mark: everything above was checked once.
function yuru(n: Node): void {
  if (n.nodeType === 3) {
    const t = n as Text;
    const ust = t.parentNode as Element | null;
    if (!ust || ICI_CEVRILMEZ.has(ust.nodeName)) return;
    const yeni = metin(t.data);
    if (yeni !== t.data) t.data = yeni;
    return;
  }
  if (n.nodeType !== 1) return;
  const el = n as Element;
  if (el.hasAttribute('data-cevirme')) return;
  for (const ad of CEVRILEN_NITELIKLER) {
    const v = el.getAttribute(ad);
    if (!v) continue;
    const yeni = metin(v);
    if (yeni !== v) el.setAttribute(ad, yeni);
  }
  if (ICI_CEVRILMEZ.has(el.nodeName)) return;
  if (el.nodeName === 'INPUT') {
    const girdi = el as HTMLInputElement;
    if ((girdi.type === 'button' || girdi.type === 'submit') && girdi.value) {
      const yeni = metin(girdi.value);
      if (yeni !== girdi.value) girdi.value = yeni;
    }
  }
  for (let c = el.firstChild; c; c = c.nextSibling) yuru(c);
}

/** Translates a node of the document and everything inside it, in place. */
function dugum(n: Node | null | undefined): void {
  if (!n) return;
  if (n.nodeType === 3) {
    const ust = n.parentNode;
    if (!ust || (ust.nodeType === 1 && cevrilmezIcinde(ust as Element))) return;
  } else if (n.nodeType === 1) {
    if (cevrilmezIcinde(n as Element)) return;
  } else return;
  yuru(n);
}

const IZLEME: MutationObserverInit = {
  childList: true,
  subtree: true,
  characterData: true,
  attributes: true,
  attributeFilter: [...CEVRILEN_NITELIKLER],
};

function izlemeyeBasla(): void {
  const govde = document.body;
  if (!govde) return;
  dugum(govde);
  document.title = metin(document.title);
  gozlemci = new MutationObserver((kayitlar) => {
    // Not watching while we write, so our own changes are not reported back to us.
    gozlemci!.disconnect();
    try {
      for (const k of kayitlar) {
        if (k.type === 'childList') k.addedNodes.forEach((d) => dugum(d));
        else dugum(k.target);
      }
    } finally {
      gozlemci!.observe(govde, IZLEME);
    }
  });
  gozlemci.observe(govde, IZLEME);
}

/** Where each language's dictionary lives on the page, when an edition loads one. */
const SOZLUK_ADLARI = { tr: 'CEVIRI_TR', en: 'CEVIRI_EN', es: 'CEVIRI_ES', de: 'CEVIRI_DE' } as const;

function sayfaSozlugu(kod: string): CeviriSozlugu | undefined {
  const ad = SOZLUK_ADLARI[kod as keyof typeof SOZLUK_ADLARI];
  const s = ad ? (globalThis as Record<string, unknown>)[ad] : undefined;
  return s && typeof s === 'object' ? (s as CeviriSozlugu) : undefined;
}

/**
 * Picks the language's dictionary, loads it and translates and watches the document. Without a dictionary the
 * engine stays off. `sozlukBul` stands in for the page globals in tests.
 */
function baslat(sozlukBul: (kod: string) => CeviriSozlugu | undefined = sayfaSozlugu): void {
  DIL.cevir = ceviri;
  const sozluk = sozlukBul(DIL.kod);
  if (!sozluk) return;
  yukle(sozluk);
  ceviri.acik = true;
  if (typeof document === 'undefined') return;
  if (document.body) izlemeyeBasla();
  else document.addEventListener('DOMContentLoaded', izlemeyeBasla, { once: true });
}

/** Stops watching and forgets the dictionary; for tests, which start the engine more than once per page. */
function sifirla(): void {
  gozlemci?.disconnect();
  gozlemci = null;
  ceviri.tam.clear();
  ceviri.kaliplar.length = 0;
  ceviri.acik = false;
}

/** The engine, `cevir` of `DIL`. */
export const ceviri = {
  tam: new Map<string, string>(),
  kaliplar: [] as CeviriKalibi[],
  acik: false,
  yukle,
  metin,
  kalip,
  dugum,
  baslat,
  sifirla,
};
