// What the screens do when their script loads and when the page has loaded: the way to the key screen or the
// main menu, the once-a-run refresh of the minimum wage, and the handlers that act on the whole document (Escape,
// Space, clicks on person names, the typing mark, the go-to-top button, the host's two notices).
import { html } from '../../util/html';
import { simdi } from '../../util/rastgele';
import { DIL } from '../../dil';
import { AI } from '../../ai';
import { asgariOku } from '../../ai/arama';
import { Ekonomi, Game, S, asgariGuncelKoy } from '../../game';
import { ekranUyesi } from '../durum';
import { escapeIsle, modal, modalKapat, oyunGosteriliyor, zorunluAcik } from '../kit';
import { ayarYenile, durum, kopru } from './ortak';
import { Tema } from './tema';
import { anahtarEkrani } from './anahtar';
import { anaMenu } from './menu';
import { cikisIstegi } from '../oyun/kayit';
import { logoIpucu, tamEkranDugmesi } from '../oyun/oyunEkrani';
import { kalkikKur, kalkikKaldir } from './kalkik';
import { tlHazirla } from './tl';

/** The application's version as the host reports it; empty until it has answered, or when it could not. */
export let SURUM = '';

/** The last minimum wage found, kept across runs. */
export const ASGARI_ANAHTARI = 'vk_asgari';

/**
 * A cached minimum wage, when the stored text holds one that a fresh search would also accept: a finite amount in
 * the range a net monthly minimum wage can have. Anything else (not JSON, a text, a negative or absurd figure) is
 * ignored and the default stays.
 */
export function asgariOnbellekOku(metin: string | null): number | null {
  if (metin === null) return null;
  let kayit: unknown;
  try {
    kayit = JSON.parse(metin);
  } catch {
    return null;
  }
  if (typeof kayit !== 'object' || kayit === null) return null;
  const deger = (kayit as { deger?: unknown }).deger;
  return typeof deger === 'number' ? asgariOku(deger) : null;
}

function asgariUygula(deger: number): void {
  asgariGuncelKoy(deger);
  Ekonomi.uygula();
}

/** At start-up, before any screen: the last minimum wage found, whatever its age and the language. */
export function asgariOnbellektenUygula(): void {
  try {
    const deger = asgariOnbellekOku(localStorage.getItem(ASGARI_ANAHTARI));
    if (deger !== null) asgariUygula(deger);
  } catch {
    // Storage unreadable: the default minimum wage stays until a search finds one.
  }
}

/** Once a run, with a key known: the news agenda in the background, and (in Turkish) today's minimum wage. */
export async function asgariGuncelle(): Promise<void> {
  const d = durum();
  if (d.asgariArandi) return;
  d.asgariArandi = true;
  Promise.resolve()
    .then(() => AI.gundemGetir())
    .catch((e: unknown) => console.warn('Gündem aranamadı', e));
  if (DIL.kod !== 'tr') return;
  try {
    const deger = await AI.asgariAra();
    if (deger === null) return;
    asgariUygula(deger);
    try {
      localStorage.setItem(ASGARI_ANAHTARI, JSON.stringify({ deger, tarih: simdi() }));
    } catch {
      // Not kept for the next run; this run has it.
    }
    if (S && oyunGosteriliyor()) {
      Game.ekonomiGecis();
      void ekranUyesi('yenile')?.();
    }
  } catch (e) {
    console.warn('Asgari ücret aranamadı; son bilinen değer kullanılıyor.', e);
  }
}

/** After the page has loaded: the cached wage, the settings, then the key screen or the main menu. */
export async function acilis(): Promise<void> {
  asgariOnbellektenUygula();
  const ayar = await ayarYenile();
  if (!ayar.anahtarVar) anahtarEkrani(() => anaMenu());
  else await anaMenu();
}

// ── The document's handlers ──────────────────────────────────────────────────────────────────────────────────

const YAZI_DISI_GIRDILER = new Set(['checkbox', 'radio', 'range', 'color']);

function yaziAlaniMi(el: Element | null): boolean {
  if (!el) return false;
  if (el.tagName === 'TEXTAREA') return true;
  return el.tagName === 'INPUT' && !YAZI_DISI_GIRDILER.has((el as HTMLInputElement).type);
}

/** Where the Space key belongs to the control rather than to the clock. */
function girdideMi(el: Element | null): boolean {
  if (!el) return false;
  if (['INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName)) return true;
  return (el as HTMLElement).isContentEditable === true;
}

function tusKur(): void {
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') {
      if (escapeIsle()) e.preventDefault();
      return;
    }
    if (e.code !== 'Space') return;
    if (girdideMi(document.activeElement) || !oyunGosteriliyor()) return;
    e.preventDefault();
    // A held key repeats its press: one press is one toggle, however long the key stays down.
    if (e.repeat) return;
    void ekranUyesi('akisDegistir')?.();
  });
}

/** The people a link stands for that are still in the game: a person of the current case or a team member. */
function linkKisileri(link: Element): { id: string; ad: string }[] {
  const ids = (link.getAttribute('data-kisi') ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  const kisiler: { id: string; ad: string }[] = [];
  for (const id of ids) {
    const k = Game.kisi(id) ?? Game.tanim(id);
    if (!k) continue;
    const ad = `${String(k.ad ?? '')} ${String(k.soyad ?? '')}`.trim();
    kisiler.push({ id, ad });
  }
  return kisiler;
}

function sohbetAc(id: string): void {
  void Promise.resolve(ekranUyesi('sohbetAc')?.(id)).catch((e: unknown) => console.error(e));
}

function kisiLinkKur(): void {
  document.addEventListener(
    'click',
    (e) => {
      const hedef = e.target instanceof Element ? e.target : null;
      const link = hedef?.closest('.kisi-link');
      if (!link || !S) return;
      e.preventDefault();
      e.stopPropagation();
      // A dialog that must be answered keeps its place: a name in it opens nothing behind it.
      if (link.closest('.modal') && zorunluAcik()) return;
      const kisiler = linkKisileri(link);
      if (kisiler.length === 0) return;
      kalkikKaldir();
      if (zorunluAcik()) return;
      modalKapat();
      if (kisiler.length === 1) {
        sohbetAc(kisiler[0].id);
        return;
      }
      const kutu = modal(
        html`<h2>Hangisi?</h2>
          <p>Bu adı taşıyan birden çok kişi var.</p>
          <div class="hangisi">
            ${kisiler.map((k) => html`<button type="button" class="ikincil">${k.ad}</button>`)}
          </div>`,
      );
      Array.from(kutu.querySelectorAll('.hangisi button')).forEach((d, i) =>
        d.addEventListener('click', () => {
          modalKapat();
          sohbetAc(kisiler[i].id);
        }),
      );
    },
    true,
  );
}

function yaziIsaretiKur(): void {
  document.addEventListener('focusin', (e) => {
    if (yaziAlaniMi(e.target as Element)) document.body.classList.add('yazi-giriliyor');
  });
  document.addEventListener('focusout', () => {
    setTimeout(() => {
      const el = document.activeElement;
      if (!el || !['INPUT', 'TEXTAREA'].includes(el.tagName)) document.body.classList.remove('yazi-giriliyor');
    }, 0);
  });
}

/** Scrolled further than this, the go-to-top button shows. */
const YUKARI_ESIK = 150;

function yukariDugmesiKur(): void {
  const d = document.createElement('button');
  d.type = 'button';
  d.className = 'yukari';
  d.title = 'Ekranın en üstüne git';
  d.textContent = '▲';
  d.addEventListener('click', () => {
    d.blur();
    window.scrollTo({ top: 0, behavior: 'smooth' });
  });
  document.body.append(d);
  const bak = () => d.classList.toggle('gorunur', window.scrollY > YUKARI_ESIK);
  window.addEventListener('scroll', bak, { passive: true });
  bak();
}

function bildirimleriKur(): void {
  const api = kopru();
  try {
    // The leave question asks only on the game screen with unsaved progress; anywhere else it quits at once.
    api.onKapatIstegi?.(() => void cikisIstegi('cik').catch((e: unknown) => console.error(e)));
    api.onTamEkran?.((tam) => tamEkranDugmesi(tam));
  } catch (e) {
    console.error(e);
  }
}

function surumSor(): void {
  const surum = kopru().surum;
  if (typeof surum !== 'function') return;
  Promise.resolve()
    .then(() => surum())
    .then((s) => {
      SURUM = typeof s === 'string' ? s : '';
      const logo = document.getElementById('ust-logo');
      if (logo) logo.title = logoIpucu();
    })
    .catch(() => {
      // No version: the logo's tooltip shows none.
    });
}

let kurulu = false;

/** Runs once when the screens' script loads, in the order the first screen depends on. */
export function girisKur(): void {
  if (kurulu) return;
  kurulu = true;
  Tema.uygula(Tema.oku());
  document.documentElement.classList.add('imlec-oyun');
  tusKur();
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', () => void acilis(), { once: true });
  } else {
    // Loaded already (a test page): after the other families have set up, as the loaded event would be.
    queueMicrotask(() => void acilis());
  }
  kalkikKur();
  kisiLinkKur();
  bildirimleriKur();
  yaziIsaretiKur();
  yukariDugmesiKur();
  tlHazirla();
  surumSor();
}
