// The road between two cases: three outlines written by the model, one picked, the whole case written while the
// detective waits, then the client at the door. Both model requests end on the same error screen with a retry;
// until the client's deal nothing here changes the game state, so a failure leaves the last case as it was.
import { html, type Html } from '../../util/html';
import { para, turEtiket } from '../../util/bicim';
import { logoSvg } from '../../logo';
import { AI, type OlayTaslagi } from '../../ai';
import { Game, gorsellerKoy, GORSELLER, S } from '../../game';
import { goster } from '../ekran';
import { hastalikMetni } from '../hata';
import { musteriEkrani } from './musteri';
import { kopru, ui } from './ortak';

/** The set-up screen's status lines, shown in turn every four seconds. */
export const KURULUM_DURUMLARI = [
  'Şüpheliler belirleniyor...',
  'Tanıklar ifadelerini hazırlıyor...',
  'Birileri bir şeyler saklıyor...',
  'Müşteri, ofisinize doğru yola çıktı...',
  'İpuçları yerlerine yerleştiriliyor...',
];
export const DURUM_ARALIGI_MS = 4000;

/** The line an error screen shows: the illness for a spent allowance, else the failure's own message. */
export function hataSatiri(e: unknown): string {
  const kayit = typeof e === 'object' && e !== null ? (e as { tur?: unknown; message?: unknown }) : {};
  if (kayit.tur === 'kota') return `${hastalikMetni().metin} Biraz dinlendikten sonra tekrar deneyin.`;
  return typeof kayit.message === 'string' && kayit.message ? kayit.message : String(e);
}

/** Whether the game a request started from is still the one in play, on the screen that waits for it. */
function halaGecerli(s: unknown, ekranSinifi: string): boolean {
  return S === s && document.querySelector(`#sahne > .${ekranSinifi}`) !== null;
}

function hataEkrani(baslik: string, e: unknown, tekrar: () => void): void {
  goster(
    html`<main class="olay-hata ekran-kagit">
      <div class="hata-ikon">📭</div>
      <h1>${baslik}</h1>
      <p>${hataSatiri(e)}</p>
      <div class="yeni-dugmeler orta">
        <button type="button" class="ikincil" id="oh-ana">Ana Sayfa</button>
        <button type="button" id="oh-tekrar">Tekrar dene</button>
      </div>
    </main>`,
  );
  document.getElementById('oh-ana')?.addEventListener('click', () => void ui().cikisIstegi('ana'));
  document.getElementById('oh-tekrar')?.addEventListener('click', () => tekrar());
}

/** The one way a new case comes: the outline road. A finished career goes to its end screen instead. */
export async function olayOlustur(): Promise<void> {
  const s = S;
  if (!s) return;
  if (Game.oyunBittiMi()) {
    s.oyunBitti = true;
    await Promise.resolve(ui().oyunSonu());
    return;
  }
  goster(
    html`<main class="zarf-ekrani">
      <div class="zarf-sahne" aria-hidden="true">
        <div class="zarf">✉️</div>
        <span class="zarf-uydu u1">📧</span><span class="zarf-uydu u2">📨</span><span class="zarf-uydu u3">📩</span>
      </div>
      <h1>Masanızda üç yeni dosya var...</h1>
      <p>Çözülmesi gereken olaylar e-postanıza geliyor.</p>
    </main>`,
  );
  let taslaklar: OlayTaslagi[];
  try {
    taslaklar = await AI.senaryoSecenekleri(s);
  } catch (e) {
    if (halaGecerli(s, 'zarf-ekrani')) hataEkrani('Olaylar hazırlanamadı', e, () => void olayOlustur());
    return;
  }
  if (halaGecerli(s, 'zarf-ekrani')) senaryoSecimi(taslaklar);
}

/** The fee an outline estimates, or nothing when it gives none. */
export function tahminiUcret(t: Pick<OlayTaslagi, 'tahmini_ucret'>): number | null {
  const v = (t as { tahmini_ucret?: unknown }).tahmini_ucret;
  if (v === undefined || v === null || v === 0) return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** Whether the outline's type is a murder, whatever its case or the words around it. */
export function cinayetMi(tur: unknown): boolean {
  // Turkish lower case turns a dotless capital I into ı, so "CINAYET" typed without Turkish letters would slip by.
  return String(tur ?? '')
    .toLocaleLowerCase('tr-TR')
    .replace(/ı/g, 'i')
    .includes('cinayet');
}

function kartHtml(t: OlayTaslagi): Html {
  const ucret = tahminiUcret(t);
  return html`<article class="taslak-kart">
    <div class="taslak-ust">
      <span class="tur-rozet${cinayetMi(t.tur) ? ' cinayet' : ''}">${turEtiket(t.tur)}</span>
      <span class="taslak-zorluk">${t.zorluk ?? ''}</span>
    </div>
    <h2>${t.baslik}</h2>
    <div class="taslak-yer">📍 ${t.sehir_semt ?? ''}</div>
    <p class="taslak-ozet">${t.ozet}</p>
    ${ucret === null ? '' : html`<div class="taslak-ucret">Tahmini ücret: <b>${para(ucret)}</b></div>`}
    <button type="button" data-al>Bu olayı al</button>
  </article>`;
}

/** The case choice: one card per outline. */
export function senaryoSecimi(liste: OlayTaslagi[]): void {
  goster(
    html`<main class="senaryo-secimi">
      <h1>Hangi olayı alacaksınız?</h1>
      <p class="ust-not">Üç dosya masanızda. Birini seçin; diğerleri başka dedektiflere gidecek.</p>
      <div class="taslak-kartlar">${liste.map(kartHtml)}</div>
      <div class="yeni-dugmeler orta">
        <button type="button" class="ikincil" id="ss-baska">Başka dosyalar getir</button>
      </div>
    </main>`,
  );
  const dugmeler = Array.from(document.querySelectorAll<HTMLButtonElement>('.taslak-kart [data-al]'));
  dugmeler.forEach((b, i) => b.addEventListener('click', () => void olayKur(liste[i])));
  document.getElementById('ss-baska')?.addEventListener('click', () => void olayOlustur());
}

/** The set-up of the chosen outline, ending on the client at the door or on the error screen. */
export async function olayKur(taslak: OlayTaslagi): Promise<void> {
  const s = S;
  if (!s) return;
  goster(
    html`<main class="kurulum-ekrani">
      <div class="buyutec" aria-hidden="true">${logoSvg({ yazi: false, boyut: 200 })}</div>
      <h1>Yeni bir olay geliyor...</h1>
      <p id="kurulum-durum" class="kurulum-durum">
        Kapınız çalınmak üzere. Olayın ayrıntıları hazırlanıyor; bu 1-2 dakika sürebilir.
      </p>
    </main>`,
  );
  let sira = 0;
  const zamanlayici = setInterval(() => {
    const el = document.getElementById('kurulum-durum');
    if (!el) return;
    el.textContent = KURULUM_DURUMLARI[sira % KURULUM_DURUMLARI.length];
    sira++;
  }, DURUM_ARALIGI_MS);
  try {
    try {
      const liste = await kopru()?.gorselListe();
      if (liste) gorsellerKoy(liste);
    } catch (e) {
      console.warn('Görsel listesi okunamadı:', e);
    }
    const olay = await AI.senaryoKur(s, GORSELLER, taslak);
    clearInterval(zamanlayici);
    if (halaGecerli(s, 'kurulum-ekrani')) musteriEkrani(olay);
  } catch (e) {
    clearInterval(zamanlayici);
    if (halaGecerli(s, 'kurulum-ekrani')) hataEkrani('Olay kurulamadı', e, () => void olayKur(taslak));
  }
}
