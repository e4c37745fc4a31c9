// A game screen with just the parts the office's screens draw into, over a small game with an open case, and a
// bridge that records the autosaves.
import { beforeEach, afterEach, vi } from 'vitest';
import { html } from '../../../app/src/util/html';
import { rastgeleKaynagiKoy, duvarSaatiKoy } from '../../../app/src/util/rastgele';
import { Ekonomi } from '../../../app/src/game';
import { durumKoy } from '../../../app/src/game/durum';
import { portlariSifirla } from '../../../app/src/game/portlar';
import { UI } from '../../../app/src/ui';
import { ornekDurum } from '../../unit/game/kurulum';
import { olayKoy, yerel } from '../../unit/game/olayKurulum';

export const yazilanlar: { ad: string; veri: unknown }[] = [];

/** Wednesday 16 December 2026, 14:00 in Istanbul. */
export const OYUN_SAATI = yerel(2026, 12, 16, 14, 0);

export function oyunKur(): void {
  beforeEach(() => {
    document.body.replaceChildren();
    yazilanlar.length = 0;
    (globalThis as { api?: unknown }).api = {
      kayitYaz: async (k: { ad: string; veri: unknown }) => {
        yazilanlar.push(k);
      },
    };
    rastgeleKaynagiKoy(() => 0.5);
    duvarSaatiKoy(() => 1_800_000_000_000);
    Ekonomi.uygula();
    durumKoy(ornekDurum({ saat: OYUN_SAATI, sonrakiHaftalik: OYUN_SAATI + 7 * 86_400_000, para: 100000 }));
    olayKoy();
    // The page's own start-up is left out: it would put its first screen over this one.
    portlariSifirla();
    UI.goster(
      html`<div id="oyun">
        <div id="sekmeler"></div>
        <div id="sekme-icerik" class="sekme-icerik"></div>
      </div>`,
    );
  });
  afterEach(async () => {
    // Let an autosave started at the very end land before the bridge goes.
    await Promise.resolve();
    delete (globalThis as { api?: unknown }).api;
    rastgeleKaynagiKoy();
    duvarSaatiKoy();
    vi.restoreAllMocks();
    durumKoy(null);
  });
}

/** The notices standing now, as text. */
export function toastlar(): string[] {
  return Array.from(document.querySelectorAll('#toastlar .toast')).map((t) => t.textContent ?? '');
}

export function dialog(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.modal-arka .modal');
}

/** A button by its text, anywhere on the page; a missing one fails the test. */
export function dugme(metin: string, kok: ParentNode = document): HTMLButtonElement {
  const d = Array.from(kok.querySelectorAll<HTMLButtonElement>('button')).find(
    (b) => (b.textContent ?? '').trim() === metin || b.title === metin,
  );
  if (!d) throw new Error(`"${metin}" düğmesi yok`);
  return d;
}

export function yaz(el: HTMLInputElement | HTMLTextAreaElement | null, deger: string): void {
  if (!el) throw new Error('girdi yok');
  el.value = deger;
  el.dispatchEvent(new Event('input', { bubbles: true }));
}
