// The game screen's columns as bare places to draw in, a small game with an open case and a team, and a bridge that
// only records the autosaves: enough for the people-and-team panels to be drawn, clicked and typed into.
import { vi } from 'vitest';
import { html } from '../../../app/src/util/html';
import { durumKoy, S } from '../../../app/src/game/durum';
import type { OyunDurumu } from '../../../app/src/game/tipler';
import { UI } from '../../../app/src/ui';
import { ornekDurum } from '../../unit/game/kurulum';
import { ise, olayKoy, ornekOlay, yerel } from '../../unit/game/olayKurulum';

export const yazilanlar: { ad: string; veri: unknown }[] = [];

export const s = (): OyunDurumu => S as OyunDurumu;

/** A fresh page and game: Tuesday 7 January 2025, 12:00 in Istanbul, case open, the assistant Tuna employed. */
export function kadroKur(saat = yerel(2025, 1, 7, 12)): void {
  document.body.replaceChildren();
  yazilanlar.length = 0;
  (globalThis as { api?: unknown }).api = {
    kayitYaz: async (k: { ad: string; veri: unknown }) => void yazilanlar.push(k),
  };
  Object.assign(UI, {
    mesgul: false,
    aktifSohbet: null,
    sekme: 'dosya',
    topluOturum: null,
    toplantiSecili: null,
    kirli: false,
  });
  UI.acikKisiler.clear();
  UI.topluSecili.clear();
  UI.notDurum.clear();
  durumKoy(ornekDurum({ saat, sonrakiHaftalik: saat + 5 * 86_400_000 }));
  olayKoy(ornekOlay());
  ise('tuna', 'asistan');
  // The real frame asks the host about full screen and the profile photo; these panels only need its places.
  vi.spyOn(UI, 'oyunEkrani').mockImplementation(() => {
    cerceve();
    UI.yenile();
  });
  cerceve();
  UI.yenile();
}

function cerceve(): void {
  UI.goster(
    html`<div id="oyun">
      <section id="musteri-panel">
        <h3>MÜŞTERİ</h3>
        <div id="musteriler"></div>
      </section>
      <section>
        <h3>ŞÜPHELİLER</h3>
        <div id="supheliler"></div>
      </section>
      <section>
        <h3>TANIKLAR</h3>
        <div id="taniklar"></div>
      </section>
      <div id="sekmeler"></div>
      <div id="sekme-icerik" class="sekme-icerik"></div>
      <div id="toplu"></div>
      <div id="yardimcilar"></div>
      <div id="ofis"></div>
      <div id="toplanti"></div>
      <div id="yaziyor"></div>
    </div>`,
  );
}

export function kadroBitir(): void {
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete (globalThis as { api?: unknown }).api;
  document.querySelectorAll('.modal-arka').forEach((m) => m.remove());
}

/** The text of every notice shown so far. */
export function toastlar(): string[] {
  return Array.from(document.querySelectorAll('#toastlar .toast')).map((t) => t.textContent?.trim() ?? '');
}

export function tikla(el: Element | null | undefined): void {
  if (!el) throw new Error('tıklanacak öğe yok');
  (el as HTMLElement).click();
}

/** The person card in a list whose name reads `ad` (in capitals). */
export function kart(liste: string, ad: string): HTMLElement {
  const el = Array.from(document.querySelectorAll<HTMLElement>(`#${liste} .kisi-kart`)).find(
    (k) => k.querySelector('.kisi-ad')?.textContent?.trim() === ad,
  );
  if (!el) throw new Error(`${liste} içinde ${ad} yok`);
  return el;
}

/** Lets the promise chains a click started settle (no timers: tests may have the clock faked). */
export async function bekle(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
}
