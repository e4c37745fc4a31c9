// What the ending screens share: reaching screens of other families by name, the waiting view, dialogs that must be
// answered, and the check that an answer which took seconds still belongs to the game and case on the table.
import { html, htmlBirlestir, mesajHtml, type Html } from '../../util/html';
import { logoSvg } from '../../logo';
import { Game, S, type Kisi, type Olay, type OyunDurumu } from '../../game';
import type { SuclamaKarari } from '../../ai';
import { ekranDurumu, ekranUyesi, kancalar } from '../durum';
import { modal, modalKapat } from '../kit';
import { kaydet, yenile } from '../ekran';

/** Given name and surname. */
export function tamAd(k: Pick<Kisi, 'ad' | 'soyad'>): string {
  return `${k.ad} ${k.soyad}`;
}

/** The game and case a request was started for. */
export interface Canli {
  s: OyunDurumu;
  o: Olay;
}

/** The game and case in play now, when there is a case. */
export function canliAl(): Canli | null {
  const s = S;
  return s && s.olay ? { s, o: s.olay } : null;
}

/**
 * Whether the game and case a request was started for are still the ones in play. A load, a new game or a new case
 * replaces the objects, so identity is the test; an answer for a game that is gone must change nothing.
 */
export function hala(c: Canli): boolean {
  return S === c.s && S.olay === c.o;
}

/** Calls a screen of another family by its name; nothing happens while that screen is not there. */
export function uye(ad: string, ...argumanlar: unknown[]): unknown {
  return ekranUyesi(ad)?.(...argumanlar);
}

/** Calls a screen by name and waits for it; a screen that is not there resolves at once. */
export async function uyeBekle(ad: string, ...argumanlar: unknown[]): Promise<unknown> {
  return await uye(ad, ...argumanlar);
}

/** Redraws the game screen from the state. */
export function yenidenCiz(): void {
  yenile(ekranDurumu as unknown as Parameters<typeof yenile>[0]);
}

/** The autosave, not waited for: a failed write goes to the console. */
export function otoKaydet(): void {
  kaydet().catch((e: unknown) => console.error('Otomatik kayıt yazılamadı:', e));
}

/** Stops the fast flow of time before the case changes under it. */
export function akisiDurdur(): void {
  kancalar.akisDurdur();
}

/** The case-file tab, redrawn: where "Dosyaya dön" takes the player. */
export function dosyayaDon(): void {
  modalKapat();
  ekranDurumu.sekme = 'dosya';
  yenidenCiz();
}

/** The waiting view: a heading where the dialog has one, the emblem without its caption, pulsing, and a line. */
export function beklemeHtml(metin: string, baslik?: string): Html {
  return html`${baslik ? html`<h2>${baslik}</h2>` : ''}
    <div class="sonuc-bekle" role="status">
      <div class="sonuc-bekle-logo">${logoSvg({ yazi: false, boyut: 120 })}</div>
      <p>${metin}</p>
    </div>`;
}

/**
 * A dialog that has to be answered: no close box, no backdrop press, and names inside it are not turned into
 * links, so no click inside it can take it away before its own buttons do.
 */
export function cevapBekleyenModal(icerik: Html, secenek: { genis?: boolean; arkaPlan?: boolean } = {}): HTMLElement {
  const { genis = true, arkaPlan = false } = secenek;
  const kutu = modal(html`<div class="ad-baglama-yok sonuc-kutu">${icerik}</div>`, {
    genis,
    kapatilabilir: false,
    arkaPlan,
  });
  kutu.classList.add('cevap-bekler');
  return kutu;
}

/** The waiting view as a dialog that cannot be dismissed while its result is on the way. */
export function beklemeModal(metin: string, baslik?: string): HTMLElement {
  return cevapBekleyenModal(beklemeHtml(metin, baslik));
}

/** Wires a button of a dialog by its data name; the markup is already on the page. */
export function dugme(kutu: ParentNode, ad: string, fn: () => void): void {
  const b = kutu.querySelector<HTMLElement>(`[data-d="${ad}"]`);
  b?.addEventListener('click', fn);
}

/** One reacting person: the portrait and the words, marked when they are a confession. */
export interface Tepki {
  kisi: Kisi;
  karar: SuclamaKarari;
  metin: string;
}

/** The reactions of the newly accused, in order. */
export function tepkiHtml(tepkiler: readonly Tepki[]): Html {
  if (tepkiler.length === 0) return html``;
  return html`<div class="tepkiler">
    ${htmlBirlestir(
      tepkiler.map(
        (t) =>
          html`<div class="tepki">
            <img class="tepki-foto" src="${Game.gorselYolu(t.kisi.id)}" alt="" />
            <div class="tepki-kutu${t.karar === 'dogru' || t.karar === 'isbirligi' ? ' itiraf' : ''}">
              <b>${tamAd(t.kisi)}</b> ${mesajHtml(t.metin)}
            </div>
          </div>`,
      ),
    )}
  </div>`;
}
