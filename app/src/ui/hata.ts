// The one error display of play. A spent model allowance is not shown as an error: the detective falls ill with an
// illness of the game's season and has to rest, and one illness stands for six real hours however often it recurs.
import { html } from '../util/html';
import { rastgele, simdi } from '../util/rastgele';
import { VERI, type Mevsim } from '../data';
import { DIL } from '../dil';
import { S } from '../game';
import { ekranDurumu, kancalar, type HastalikKaydi } from './durum';
import { modal, modalKapat, modalVar, toast } from './kit';

/** How long one illness lasts, in real milliseconds. */
export const HASTALIK_SURESI_MS = 6 * 60 * 60 * 1000;
export const AGIR_HASTALIK_OLASILIGI = 0.25;

const HASTALIK_IPUCU =
  'Biraz dinlendikten sonra (birkaç saat ya da yarın) soruşturmaya kaldığın yerden devam edebilirsin. Oyununu kaydetmeyi unutma.';

/** The season of a month (0 = January). */
export function mevsim(ay: number): Mevsim {
  if (ay === 11 || ay <= 1) return 'kis';
  if (ay <= 4) return 'ilkbahar';
  if (ay <= 7) return 'yaz';
  return 'sonbahar';
}

function buyukHarfle(s: string): string {
  const [ilk = '', ...kalan] = Array.from(s);
  return ilk.toLocaleUpperCase(DIL.loc) + kalan.join('');
}

/** The illness in force, drawing a new one when there is none or the last is six real hours old. */
export function hastalikMetni(): HastalikKaydi {
  const simdiki = simdi();
  const son = ekranDurumu.sonHastalik;
  if (son && simdiki - son.zaman < HASTALIK_SURESI_MS) return son;
  const ay = new Date(S ? S.saat : simdiki).getMonth();
  const liste = VERI.HASTALIKLAR[mevsim(ay)];
  const agir = rastgele() < AGIR_HASTALIK_OLASILIGI && !S?.cocukModu;
  const adlar = agir ? liste.agir : liste.hafif;
  const ad = adlar[Math.min(adlar.length - 1, Math.floor(rastgele() * adlar.length))];
  const metin = agir
    ? `${buyukHarfle(ad)} sebebiyle hastaneye yatman gerek. Tedaviye ihtiyacın var.`
    : `Bu ara biraz hastasın: ${ad}. Evde dinlenmen gerek.`;
  const kayit: HastalikKaydi = { zaman: simdiki, agir, ad, metin };
  ekranDurumu.sonHastalik = kayit;
  return kayit;
}

/** The illness dialog; a burst of quota failures shows it once. */
export function hastalikPopup(): void {
  if (modalVar('.modal.hastalik')) return;
  const h = hastalikMetni();
  kancalar.akisDurdur();
  const kutu = modal(
    html`<div class="hastalik-ikon">${h.agir ? '🏥' : '🤒'}</div>
      <h2>${h.agir ? 'Hastaneye yatman gerek' : 'Biraz hastasın'}</h2>
      <p class="hastalik-ad">${buyukHarfle(h.ad)}</p>
      <p>${h.metin}</p>
      <p class="ipucu">${HASTALIK_IPUCU}</p>
      <div class="modal-dugmeler"><button type="button" data-tamam>Tamam</button></div>`,
    // A spent allowance is mostly found by a job in the background: it waits for a dialog that must be answered.
    { arkaPlan: true },
  );
  kutu.classList.add('hastalik');
  kutu.querySelector('[data-tamam]')?.addEventListener('click', () => modalKapat());
}

function alan(e: unknown, ad: 'tur' | 'message'): string {
  if (typeof e !== 'object' || e === null) return '';
  const v = (e as Record<string, unknown>)[ad];
  return typeof v === 'string' ? v : '';
}

/** Shows a failure: the illness for a spent allowance, the key notice for a key problem, else an error notice. */
export function hata(e: unknown): void {
  kancalar.sesCal('hata');
  const tur = alan(e, 'tur');
  const mesaj = alan(e, 'message');
  if (tur === 'kota') {
    hastalikPopup();
    return;
  }
  if (tur === 'anahtar') {
    toast(html`🔑 ${mesaj}`, 'hata');
    return;
  }
  toast(html`⚠️ ${mesaj || 'Bir hata oluştu.'}`, 'hata');
}
