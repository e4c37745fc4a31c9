// What the office's dialogs share: the redraws and the autosave that end every change, reached through the
// screens' record by name so that the panels drawn by other screens are redrawn whenever they are on the page.
import { girdiOku } from '../../util/bicim';
import { ekranDurumu, ekranUyesi } from '../durum';
import { kaydet, yenile } from '../ekran';

/** Redraws the whole game screen. */
export function yeniden(): void {
  yenile(ekranDurumu as unknown as Parameters<typeof yenile>[0]);
}

/** Runs one redraw step of the game screen by its name, when that panel is on the page. */
export function ciz(ad: 'ustBilgi' | 'sekmeler' | 'merkez'): void {
  ekranUyesi(ad)?.();
}

/** Turns the analogue clock to a time, when the clock is on the page. */
export function saatiCiz(ms: number): void {
  ekranUyesi('saatCiz')?.(ms);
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
