// Putting screens on the page, redrawing the game screen without moving the player's place, and the autosave.
import { degisirseYaz, html, icerikYaz, type Html } from '../util/html';
import { linkImzasi, linklerSabitken } from '../util/linkle';
import { rastgele, simdi } from '../util/rastgele';
import { Game, S } from '../game';
import type { Api } from '../../ortak/api';
import { OYUNCU_CUMLELERI } from '../../ortak/oyuncuCumleleri';
import { ekranDurumu, ekranUyesi, kancalar } from './durum';
import { ekranToastlariniKaldir, oyunGosteriliyor, toast } from './kit';

/** The scene: it holds exactly one screen. Made here when the page has none, so a bare document works too. */
export function sahneKutusu(): HTMLElement {
  let s = document.getElementById('sahne');
  if (!s) {
    s = document.createElement('div');
    s.id = 'sahne';
    (document.getElementById('app') ?? document.body).append(s);
  }
  return s;
}

/** Puts a new screen in the scene, whole, from the top, and asks the music to play. */
export function goster(h: Html): void {
  icerikYaz(sahneKutusu(), h);
  ekranToastlariniKaldir();
  window.scrollTo(0, 0);
  kancalar.muzikCal();
}

/**
 * Draws a panel of the game screen unless it already shows exactly this markup, drawn for the same game, case and
 * linkable names, and for the same records its controls act on (`baglam`). Answers whether it drew: the panel binds
 * its controls only then, since the controls already there still act on the same records.
 */
export function paneleYaz(el: Element, h: Html, ...baglam: unknown[]): boolean {
  const s = S;
  return degisirseYaz(el, h, [s, s?.olay, linkImzasi(), ...baglam]);
}

/** The scrollable regions whose offsets a redraw puts back. */
export const KORUNAN_BOLGELER = ['.kutu-liste', '.kayit-liste', '.sekme-icerik', '.toplu-gecmis', '.toplu-kisiler'];

const YAZI_GIRDILERI = new Set(['text', 'search', 'email', 'url', 'tel', 'number', 'password']);

function yaziAlani(el: Element | null): el is HTMLInputElement | HTMLTextAreaElement {
  if (!el || !el.id) return false;
  if (el.tagName === 'TEXTAREA') return true;
  return el.tagName === 'INPUT' && YAZI_GIRDILERI.has((el as HTMLInputElement).type);
}

/** Runs a redraw step and then puts back the scroll offsets and the caret of the text being typed. */
export function konumKoru<T>(fn: () => T): T {
  const pencereY = window.scrollY;
  const ofsetler = KORUNAN_BOLGELER.map((s) => document.querySelector(s)?.scrollTop ?? 0);
  const odak = document.activeElement;
  const yazi = yaziAlani(odak)
    ? { id: odak.id, deger: odak.value, bas: odak.selectionStart, son: odak.selectionEnd }
    : null;
  try {
    return fn();
  } finally {
    KORUNAN_BOLGELER.forEach((s, i) => {
      // A region that was at its top needs no search of the page for it: whatever stands there now starts at its top.
      if (ofsetler[i] === 0) return;
      const el = document.querySelector(s);
      if (el) el.scrollTop = ofsetler[i];
    });
    if (yazi) {
      const el = document.getElementById(yazi.id);
      if (yaziAlani(el) && document.activeElement !== el) {
        if (el.value === '') el.value = yazi.deger;
        el.focus({ preventScroll: true });
        try {
          el.setSelectionRange(yazi.bas, yazi.son);
        } catch {
          // Some input types have no selection; the focus alone is what matters there.
        }
      }
    }
    if (Math.abs(window.scrollY - pencereY) > 1) window.scrollTo(0, pencereY);
  }
}

/**
 * The game screen's redraw steps, in the order they are drawn. Each is a member of `UI` that its panel's screen
 * adds; a panel not on the page yet is skipped.
 */
export const YENILEME_SIRASI = [
  'ustBilgi',
  'kisiListeleri',
  'ekipPanelleri',
  'sekmeler',
  'merkez',
  'topluAlan',
  'toplantiAlan',
  'saatYazi',
] as const;

/** Redraws the game screen from the state; off the game screen only the unlock check runs. */
export function yenile(ui: Partial<Record<(typeof YENILEME_SIRASI)[number], unknown>>): void {
  try {
    Game.acilisKontrol();
  } catch (e) {
    console.error(e);
  }
  if (!oyunGosteriliyor()) return;
  konumKoru(() =>
    // Nobody is renamed in the middle of a redraw: the persons whose names become links are gathered once for it.
    linklerSabitken(() => {
      for (const ad of YENILEME_SIRASI) {
        const adim = ui[ad];
        if (typeof adim === 'function') adim.call(ui);
      }
    }),
  );
}

function kopru(): Api | null {
  const api = (globalThis as { api?: Partial<Api> }).api;
  return api && typeof api.kayitYaz === 'function' ? (api as Api) : null;
}

/** A failure's own sentence as the main process or the bridge wrote it for the player, else `yedek`. */
export function hataCumlesi(e: unknown, yedek: string): string {
  const m = e instanceof Error ? e.message.replace(/^Error:\s*/, '').trim() : '';
  return m || yedek;
}

/** Why a save could not be written, in one sentence for the player. */
export function kayitHataMetni(e: unknown): string {
  const m = hataCumlesi(e, '');
  return m.startsWith('Kayıt') ? m : 'Kayıt yazılamadı.';
}

/**
 * The autosave: the whole state under the save's name with "_oto", and the unsaved mark set. A failed write is
 * passed to the caller; the mark stays set. The player plays on while nothing is kept, so the first failure of a
 * run of them is said once (not at every tick of the clock), and so is the first save that works again.
 */
export async function kaydet(sessiz: boolean = true): Promise<unknown> {
  const s = S;
  if (!s) return;
  // Until the save screen is there the manual save has no road of its own, and the autosave still keeps the game.
  const elle = sessiz ? null : (kancalar.kaydetElle ?? ekranUyesi('kaydetElle'));
  if (elle) return elle();
  if (!s.kayitAdi) s.kayitAdi = 'kayit';
  ekranDurumu.kirli = true;
  try {
    const api = kopru();
    if (!api) throw new Error(OYUNCU_CUMLELERI.kayitBaglantiYok);
    await api.kayitYaz({ ad: `${s.kayitAdi}_oto`, veri: s });
  } catch (e) {
    if (!ekranDurumu.otoKayitHatali) {
      ekranDurumu.otoKayitHatali = true;
      toast(
        html`⚠️ Oyun otomatik kaydedilemiyor. ${kayitHataMetni(e)} Sorun giderilene kadar ilerlemeniz kaydedilmez.`,
        'hata',
      );
    }
    throw e;
  }
  if (ekranDurumu.otoKayitHatali) {
    ekranDurumu.otoKayitHatali = false;
    toast('💾 Otomatik kayıt yeniden çalışıyor.');
  }
}

/** A new save name: the real time in base 36 and three random base-36 characters. */
export function yeniKayitAdi(): string {
  // A draw like 0.5 has a single digit after the point in base 36; padding keeps the name's length fixed.
  const ek = rastgele().toString(36).slice(2, 5).padEnd(3, '0');
  return `kayit_${simdi().toString(36)}${ek}`;
}
