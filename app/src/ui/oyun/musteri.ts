// The client at the door: the story, the offered fee, and up to two raising counter-offers within a fifth of the
// offer. Agreeing is the only place a fee is agreed; it starts the case and pays the advance, once.
import { html, mesajHtml, type Html } from '../../util/html';
import { girdiOku, girdiYaz, para, tamZaman, turEtiket } from '../../util/bicim';
import { DIL } from '../../dil';
import { Game, S } from '../../game';
import type { MusteriKaydi, Olay } from '../../game';
import { Ses } from '../../ses';
import { ekranDurumu } from '../durum';
import { goster } from '../ekran';
import { onay, toast } from '../kit';
import { olayOlustur } from './olay';
import { ui } from './ortak';

export interface Pazarlik {
  /** The client's first offer; it never changes. */
  teklif: number;
  /** The least and the most the screen can agree. */
  alt: number;
  ust: number;
  /** The fee "Anlaştık" agrees. */
  ucret: number;
  /** Raising counter-offers the client still answers. */
  hak: number;
}

export interface PazarlikCevabi {
  durum: Pazarlik;
  /** The client's reply, between its quotation marks. */
  cevap: string;
  /** The text the input box is to hold afterwards, or nothing to leave it as typed. */
  girdi: string | null;
}

/** The nearest multiple of 50, a value exactly halfway going up. */
export function elliyeYuvarla(v: number): number {
  return Math.floor(v / 50 + 0.5) * 50;
}

/** The bargaining state of a fresh offer. */
export function pazarlikBaslat(teklif: number): Pazarlik {
  const t = Number.isFinite(teklif) ? teklif : 0;
  // A fifth either way, figured in whole units so that no float error moves a bound by a step.
  return { teklif: t, alt: elliyeYuvarla((t * 4) / 5), ust: elliyeYuvarla((t * 6) / 5), ucret: t, hak: 2 };
}

/** One counter-offer k and the client's answer to it. */
export function pazarlikYap(d: Pazarlik, k: number): PazarlikCevabi {
  if (d.hak <= 0) {
    return { durum: d, cevap: `"Son sözüm ${para(d.ucret)}. Kabul ediyorsanız el sıkışalım."`, girdi: null };
  }
  if (k > d.ust) {
    return { durum: d, cevap: `"O kadar çok param yok. En fazla ${para(d.ucret)} diyebilirim."`, girdi: null };
  }
  if (k <= d.ucret) {
    const ucret = Math.max(k, d.alt);
    return { durum: { ...d, ucret }, cevap: `"Tamam, ${para(ucret)} olsun."`, girdi: null };
  }
  // Up to 8 % over the offer the client simply agrees; beyond it meets the detective halfway, never over the top.
  const ucret = k * 100 <= d.teklif * 108 ? k : Math.min(d.ust, elliyeYuvarla((k + d.ucret) / 2));
  const cevap =
    ucret >= k
      ? `"Peki, ${para(ucret)} olsun. Yeter ki bu işi çözün."`
      : `"O kadar olmaz... Size ${para(ucret)} verebilirim."`;
  return { durum: { ...d, ucret, hak: d.hak - 1 }, cevap, girdi: girdiYaz(ucret) };
}

/** The delay of the knock after the screen is shown. */
export const KAPI_GECIKMESI_MS = 150;

function musteriBlogu(m: MusteriKaydi, anlatim: unknown): Html {
  return html`<div class="musteri-blok">
    <div class="musteri-ad"><b>${m.ad_soyad}</b> (${m.yakinlik ?? ''})</div>
    <blockquote class="musteri-anlatim">${mesajHtml(anlatim ?? '')}</blockquote>
  </div>`;
}

/** The client screen for a case just written. */
export function musteriEkrani(olay: Olay): void {
  const s = S;
  if (!s) return;
  let d = pazarlikBaslat(Number(olay.musteri?.teklif ?? 0));
  let basladi = false;
  setTimeout(() => Ses.kapi(), KAPI_GECIKMESI_MS);
  const musteriler = olay.musteriler?.length ? olay.musteriler : [olay.musteri];
  goster(
    html`<main class="musteri-ekrani ekran-kagit">
      <div class="kapi-satiri">🚪 <i>Kapı çalıyor... ${tamZaman(s.saat)}</i></div>
      <h1>${olay.baslik}</h1>
      <div class="musteri-yer">📍 ${olay.sehir_semt ?? ''} · <span>${turEtiket(olay.tur)}</span></div>
      ${
        musteriler.length > 1
          ? html`<p class="musteri-cok">Kapıda ${musteriler.length} kişi var; bu iş için birlikte gelmişler.</p>`
          : ''
      }
      ${musteriler.map((m, i) => musteriBlogu(m, i === 0 ? m.anlatim || olay.ozet : m.anlatim))}
      <section class="pazarlik">
        <p class="musteri-soz" id="mu-soz">Bu iş için size <b>${para(d.teklif)}</b> ödeyebilirim.</p>
        <div class="pazarlik-satir">
          <label
            >Karşı teklifiniz:
            <input type="text" class="tl-girdi" id="mu-teklif" inputmode="numeric" autocomplete="off" />
            <span>${DIL.sembol}</span></label
          >
          <button type="button" class="ikincil" id="mu-pazarlik">Pazarlık et</button>
          <button type="button" id="mu-anlastik">Anlaştık</button>
        </div>
        <p class="ipucu">
          Pazarlık payı en fazla %20 (${para(d.alt)} – ${para(d.ust)}). Peşin ödeme ücretin yaklaşık %30'u kadardır.
        </p>
      </section>
      <div class="yeni-dugmeler orta"><button type="button" class="ikincil" id="mu-red">Bu işi almıyorum</button></div>
    </main>`,
  );
  const girdi = document.getElementById('mu-teklif') as HTMLInputElement;
  girdi.value = girdiYaz(d.teklif);
  const soz = document.getElementById('mu-soz') as HTMLElement;

  document.getElementById('mu-pazarlik')?.addEventListener('click', () => {
    if (basladi) return;
    const r = pazarlikYap(d, girdiOku(girdi.value));
    d = r.durum;
    soz.textContent = r.cevap;
    if (r.girdi !== null) girdi.value = r.girdi;
  });
  document.getElementById('mu-anlastik')?.addEventListener('click', () => {
    if (basladi) return;
    basladi = true;
    Game.olayiBaslat(olay, d.ucret);
    ekranDurumu.sekme = 'dosya';
    ekranDurumu.aktifSohbet = null;
    // The case has started whatever the write does: the game screen comes in any case, and a failed write is said.
    ui()
      .kaydet()
      .catch((e: unknown) => {
        console.warn('Otomatik kayıt yazılamadı:', e);
        toast('Kayıt yazılamadı.', 'hata');
      })
      .finally(() => ui().oyunEkrani());
  });
  document.getElementById('mu-red')?.addEventListener('click', () => {
    if (basladi) return;
    void onay('Bu müşteriyi geri çevirirseniz yeni bir olay gelir. Emin misiniz?', 'Geri çevir', 'Vazgeç').then(
      (evet) => {
        if (evet && !basladi) void olayOlustur();
      },
    );
  });
}
