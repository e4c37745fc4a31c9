// The screens' small kit: one dialog at a time, a yes/no question, notices that fade by themselves, the typing
// line and the notice of a new inbox message. Every screen shows its questions and notices through these, so the
// look and the timing are the same everywhere.
import { html, htmlMi, parcaYap, type Html, type HtmlDegeri } from '../util/html';
import type { KutuMesaji } from '../game/tipler';
import type { ToastTuru } from '../game/portlar';
import { kancalar } from './durum';
import { DIL, T } from '../dil';

/** The icon of an inbox message's channel; an unlisted channel gets the pin. */
export const KANAL_IKONLARI: Readonly<Record<string, string>> = {
  WhatsApp: '💬',
  Mesajlaşma: '💬',
  Takip: '👁',
  SMS: '✉️',
  'E-posta': '📧',
  Telefon: '📞',
  'Sesli mesaj': '🎙️',
  Mesaj: '💬',
  'Yüz yüze': '☕',
  Haber: '📰',
  Gazete: '🗞️',
  Polis: '🚓',
  Tesadüf: '👂',
  Banka: '🏦',
  Bilgi: '📌',
};

export function kanalIkonu(kanal: string | undefined): string {
  return (kanal && Object.prototype.hasOwnProperty.call(KANAL_IKONLARI, kanal) && KANAL_IKONLARI[kanal]) || '📌';
}

/** The word each one-letter role mark beside a name stands for. */
const ROL_ADLARI = { supheli: 'Şüpheli', tanik: 'Tanık', musteri: 'Müşteri' } as const;
export type RolTuru = keyof typeof ROL_ADLARI;

/**
 * The one-letter mark of a role beside a name ("ş" for a suspect) and the word it stands for, as its tooltip. A
 * single letter can never be a dictionary row, so the letter is the first of the role's word in the player's
 * language: "s" for Suspect, "z" for Zeuge.
 */
export function rolHarfi(rol: RolTuru): { harf: string; ad: string } {
  const ad = ROL_ADLARI[rol];
  return { harf: (Array.from(T(ad))[0] ?? '').toLocaleLowerCase(DIL.loc), ad };
}

/** How long a notice stands before it fades, and when it is gone. */
export const TOAST_SOLMA_MS = 5200;
export const TOAST_OMUR_MS = 6000;
/** A swipe longer than this sends a notice away; a shorter one puts it back. */
export const TOAST_KAYDIRMA_ESIGI = 70;
/** Longest new-message text a notice shows before it cuts with "…". */
export const BILDIRIM_UZUNLUK = 120;

/** Markup as given; plain text (a caller that forgot to build markup) is shown as text, never read as tags. */
function guvenli(h: Html | string): Html {
  return htmlMi(h) ? h : html`${h}`;
}

export interface ModalSecenekleri {
  genis?: boolean;
  kapatilabilir?: boolean;
  /**
   * Opened by something that happened in the background (a job, a timer), not by the player: it waits while a
   * dialog without a close box is open, since replacing that one would take away the only way on.
   */
  arkaPlan?: boolean;
}

/** What each open dialog's owner wants to hear when it goes, however it goes. */
const kapaninca = new WeakMap<Element, () => void>();
/** Background dialogs waiting for the dialog that must be answered, oldest first. */
const bekleyenler: HTMLElement[] = [];
let bakilacak = false;

function kaldir(arka: Element): void {
  arka.remove();
  const f = kapaninca.get(arka);
  kapaninca.delete(arka);
  f?.();
}

/** A dialog without a close box is open: it closes only through its own buttons. */
export function zorunluAcik(): boolean {
  return Array.from(document.querySelectorAll('.modal-arka')).some(
    (a) => !a.querySelector(':scope > .modal > .modal-x'),
  );
}

/** Whether a dialog whose box matches `secici` is open or waiting to be shown. */
export function modalVar(secici: string): boolean {
  return document.querySelector(secici) !== null || bekleyenler.some((a) => a.querySelector(secici) !== null);
}

/** Puts a waiting background dialog up once nothing has to be answered first; checked after the current event. */
function bekleyeneBak(): void {
  if (bakilacak || bekleyenler.length === 0) return;
  bakilacak = true;
  queueMicrotask(() => {
    bakilacak = false;
    if (bekleyenler.length === 0 || zorunluAcik()) return;
    const arka = bekleyenler.shift()!;
    tumunuKaldir();
    document.body.append(arka);
    bekleyeneBak();
  });
}

function tumunuKaldir(): void {
  for (const arka of Array.from(document.querySelectorAll('.modal-arka'))) kaldir(arka);
}

/** Closes every open dialog. A pending question among them answers no. */
export function modalKapat(): void {
  tumunuKaldir();
  bekleyeneBak();
}

/** Opens a dialog with the given markup, closing any other first; gives back the box so the caller wires it. */
export function modal(icerik: Html | string, secenek: ModalSecenekleri = {}): HTMLElement {
  const { genis = false, kapatilabilir = true, arkaPlan = false } = secenek;
  const arka = document.createElement('div');
  arka.className = 'modal-arka';
  const kutu = document.createElement('div');
  kutu.className = genis ? 'modal genis' : 'modal';
  if (kapatilabilir) {
    const x = document.createElement('button');
    x.type = 'button';
    x.className = 'modal-x';
    x.title = 'Kapat';
    x.textContent = '✕';
    x.addEventListener('click', () => {
      kaldir(arka);
      bekleyeneBak();
    });
    kutu.append(x);
    // Only a press on the backdrop itself: a press that starts inside the box (selecting text) must not close it.
    arka.addEventListener('mousedown', (e) => {
      if (e.target !== arka) return;
      kaldir(arka);
      bekleyeneBak();
    });
  } else {
    // A dialog that must be answered carries no name links: a click on one would open a chat behind it.
    kutu.classList.add('ad-baglama-yok');
  }
  kutu.append(parcaYap(guvenli(icerik)));
  arka.append(kutu);
  if (arkaPlan && zorunluAcik()) {
    // Built and wired now, shown later: the caller's controls work the same when it appears.
    bekleyenler.push(arka);
    return kutu;
  }
  tumunuKaldir();
  document.body.append(arka);
  bekleyeneBak();
  return kutu;
}

/** Escape presses the close box of the topmost dialog; a dialog without one stays. Answers whether it acted. */
export function escapeIsle(): boolean {
  const hepsi = document.querySelectorAll('.modal-arka');
  const ust = hepsi[hepsi.length - 1];
  const x = ust?.querySelector<HTMLElement>(':scope > .modal > .modal-x');
  if (!x) return false;
  x.click();
  return true;
}

/**
 * A yes/no question. Its buttons answer yes or no; closing it any other way (the close box, Escape, the backdrop,
 * another dialog) answers no, so no caller is left waiting.
 */
export function onay(metin: Html | string, evet: string = 'Evet', hayir: string = 'Vazgeç'): Promise<boolean> {
  return new Promise((coz) => {
    const kutu = modal(
      html`<p>${guvenli(metin)}</p>
        <div class="modal-dugmeler">
          <button type="button" class="ikincil" data-cevap="hayir">${hayir}</button>
          <button type="button" data-cevap="evet">${evet}</button>
        </div>`,
    );
    const arka = kutu.parentElement!;
    kapaninca.set(arka, () => coz(false));
    for (const d of Array.from(kutu.querySelectorAll<HTMLElement>('[data-cevap]'))) {
      d.addEventListener('click', () => {
        // The answer first: closing afterwards must not turn a yes into the dismissal's no.
        kapaninca.delete(arka);
        coz(d.dataset.cevap === 'evet');
        modalKapat();
      });
    }
  });
}

function toastKutusu(): HTMLElement {
  let k = document.getElementById('toastlar');
  if (!k) {
    k = document.createElement('div');
    k.id = 'toastlar';
    document.body.append(k);
  }
  return k;
}

function kaydirmaKur(t: HTMLElement): void {
  let bas: number | null = null;
  let mesafe = 0;
  const x = (e: TouchEvent): number | undefined => (e.touches[0] ?? e.changedTouches[0])?.clientX;
  t.addEventListener('touchstart', (e) => {
    bas = x(e) ?? null;
    mesafe = 0;
    t.style.transition = 'none';
  });
  t.addEventListener('touchmove', (e) => {
    const simdiX = x(e);
    if (bas === null || simdiX === undefined) return;
    mesafe = Math.max(0, simdiX - bas);
    t.style.transform = `translateX(${mesafe}px)`;
    t.style.opacity = String(Math.max(0.15, 1 - mesafe / 260));
  });
  const birak = () => {
    if (bas === null) return;
    bas = null;
    t.style.transition = '';
    if (mesafe > TOAST_KAYDIRMA_ESIGI) {
      t.style.transform = 'translateX(110%)';
      t.style.opacity = '0';
      setTimeout(() => t.remove(), 250);
    } else {
      t.style.transform = '';
      t.style.opacity = '';
    }
  };
  t.addEventListener('touchend', birak);
  t.addEventListener('touchcancel', birak);
}

/** A short notice in the stack: it fades after 5.2 seconds and is gone after 6. */
export function toast(metin: Html | string, tur: ToastTuru = ''): HTMLElement {
  const t = document.createElement('div');
  t.className = tur === 'uyari' || tur === 'hata' ? `toast ${tur}` : 'toast';
  t.append(parcaYap(guvenli(metin)));
  kaydirmaKur(t);
  toastKutusu().append(t);
  setTimeout(() => t.classList.add('gidiyor'), TOAST_SOLMA_MS);
  setTimeout(() => t.remove(), TOAST_OMUR_MS);
  return t;
}

/**
 * A notice about the screen it is given on (a hint to its controls, a field left empty): it goes when that screen
 * does, since on the next one it would speak of things that are not there.
 */
export function ekranToast(metin: Html | string, tur: ToastTuru = ''): HTMLElement {
  const t = toast(metin, tur);
  t.dataset.ekran = ekranKimligi();
  return t;
}

/**
 * Which screen the scene shows: its root's id, else its first class. A screen built again (the game screen after a
 * rename) is the same screen, and its notices stay.
 */
function ekranKimligi(): string {
  const kok = document.getElementById('sahne')?.firstElementChild;
  return kok ? kok.id || kok.classList[0] || kok.tagName : '';
}

/** Once another screen is up, the notices about the one before are taken away. */
export function ekranToastlariniKaldir(): void {
  const simdiki = ekranKimligi();
  for (const t of Array.from(document.querySelectorAll<HTMLElement>('#toastlar .toast[data-ekran]'))) {
    if (t.dataset.ekran !== simdiki) t.remove();
  }
}

/** The typing line of the game screen; an empty text hides it. Off the game screen there is none to show. */
export function yaziyor(metin?: string): void {
  const el = document.getElementById('yaziyor');
  if (!el) return;
  el.textContent = metin ?? '';
  el.classList.toggle('gorunur', !!metin);
}

/**
 * Hides the typing line only while it still shows `metin`: work running beside another (a person being added
 * while a meeting goes on) must not take away the line the other has put up since.
 */
export function yaziyorBitir(metin: string): void {
  if (document.getElementById('yaziyor')?.textContent === metin) yaziyor('');
}

/** The game screen is shown exactly while the scene holds its root element. */
export function oyunGosteriliyor(): boolean {
  return document.getElementById('oyun') !== null;
}

/** The notice of a new inbox message; off the game screen no sound and no notice. */
export function bildirim(m: KutuMesaji): void {
  if (!oyunGosteriliyor()) return;
  kancalar.sesCal(m.gelisme ? 'bildirim' : 'mesaj');
  // Counted by characters, not UTF-16 units, so an emoji at the cut is never split in half.
  // Translated whole before it is cut: a cut text would no longer be the row the dictionary knows.
  const harfler = Array.from(T(String(m.metin ?? '')));
  const kisa: HtmlDegeri =
    harfler.length > BILDIRIM_UZUNLUK ? harfler.slice(0, BILDIRIM_UZUNLUK).join('') + '…' : harfler.join('');
  // The message's own words stand in a node of their own, apart from the sender and its icon, as on the card.
  toast(html`${kanalIkonu(m.kanal)} <b>${m.kimden}</b>: <span class="bildirim-metin">${kisa}</span>`);
}
