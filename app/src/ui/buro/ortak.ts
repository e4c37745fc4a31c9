// What the office's dialogs share: the redraws and the autosave that end every change, through the screens'
// record, whose panels other screens draw.
import { girdiOku } from '../../util/bicim';
import { ekranDurumu } from '../durum';
import { kaydet } from '../ekran';
import type { EkranKaydi } from '..';

/** The screens' record: `UI` is built over the state object, so this is the same record with every member. */
function ui(): EkranKaydi {
  return ekranDurumu as unknown as EkranKaydi;
}

/** Redraws the whole game screen. */
export function yeniden(): void {
  ui().yenile();
}

/** Runs one redraw step of the game screen; a panel off the page draws nothing. */
export function ciz(ad: 'ustBilgi' | 'sekmeler' | 'merkez'): void {
  ui()[ad]();
}

/** Turns the analogue clock to a time. */
export function saatiCiz(ms: number): void {
  ui().saatCiz(ms);
}

/** The autosave nobody waits for: a failed write goes to the console and the game goes on. */
export function otoKaydet(): void {
  kaydet().catch((e: unknown) => console.error('Otomatik kayıt yazılamadı:', e));
}

/** Selects a centre tab. */
export function sekmeSec(sekme: string): void {
  ekranDurumu.sekme = sekme;
}

/** The amount a money box holds. */
export function tutarOku(kutu: HTMLInputElement | null | undefined): number {
  return kutu ? girdiOku(kutu.value) : 0;
}

/** The one element of a dialog a screen wires; a missing one is a fault of the screen's own markup. */
export function bul<T extends Element = HTMLElement>(kok: ParentNode, secici: string): T {
  const el = kok.querySelector<T>(secici);
  if (!el) throw new Error(`Ekranda ${secici} yok.`);
  return el;
}
