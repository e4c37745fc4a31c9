// The game screen's frame: the header with the detective's photo and name, the status line, the logo, the menu and
// the clock box; the three columns the other panels draw into; the typing line and the advance button. Between two
// builds the screen is only redrawn, so everything here that changes in play is drawn by `ustBilgi`.
import { buyukYildizHtml, html, yildizHtml, type Html } from '../../util/html';
import { para } from '../../util/bicim';
import { logoSvg } from '../../logo';
import { Game, S } from '../../game';
import type { OyunDurumu } from '../../game';
import { VERI } from '../../data';
import { PLATFORM } from '../../platform';
import { YAYINCI_SITESI } from '../../../ortak/site';
import { Muzik, Ses } from '../../ses';
import { ekranDurumu } from '../durum';
import { goster, paneleYaz } from '../ekran';
import { ekranToast, modal, modalKapat } from '../kit';
import { SURUM } from '../giris';
import { kopru, ui, uyeCagir } from './ortak';
import { profilDegistir, profilYukle, profilDugmesiIcerik } from './profil';

/** Below this window width the three columns become two, the centre first and spanning both. */
export const DAR_PENCERE = 1180;

function surumMetni(): string {
  return SURUM;
}

/** The logo's tooltip: the version, the publisher's site where the edition promotes it, and what a click does. */
export function logoIpucu(): string {
  let m = `VARNOK · Sürüm ${surumMetni()}`;
  if (!PLATFORM.ucretli) m += ` · ${YAYINCI_SITESI}`;
  return m + ' · Sürüm bilgisi için tıklayın';
}

/** The version dialog behind the logo. */
export function surumBilgi(): void {
  const kutu = modal(
    html`<div class="surum-bilgi">
      ${logoSvg({ boyut: 120 })}
      <h2>VARNOK</h2>
      <p>Sürüm ${surumMetni() || '?'}</p>
      <p>Yapay zekâ destekli dedektiflik oyunu.</p>
      <p class="muzik-eser"><span aria-hidden="true">🎶</span> ${Muzik.eser}</p>
      ${PLATFORM.ucretli ? '' : html`<p class="surum-yayinci">Created by ${YAYINCI_SITESI}</p>`}
      <div class="modal-dugmeler"><button type="button" data-tamam>Tamam</button></div>
    </div>`,
  );
  kutu.querySelector('[data-tamam]')?.addEventListener('click', () => modalKapat());
}

/** The sound button's icon follows whether the sound effects are on. */
export function sesDugmesi(): void {
  const b = document.getElementById('u-ses');
  if (b) b.textContent = Ses.acik ? '🔊' : '🔇';
}

/** Shows full-screen state `v` on the header button and in the settings dialog's checkbox, where they exist. */
export function tamEkranDugmesi(v: boolean): void {
  const b = document.getElementById('u-tam');
  if (b) {
    b.textContent = v ? '🗗' : '⛶';
    b.title = v ? 'Tam ekrandan çık (F11)' : 'Tam ekran (F11)';
  }
  // The settings' box follows only once it has read the window's state itself, so an early notice cannot tick it.
  const kutu = document.getElementById('ayar-tam-ekran');
  if (kutu instanceof HTMLInputElement && kutu.dataset.hazir === '1') kutu.checked = v;
}

/** Asks the host for full screen (`acik`), or to toggle it; the button follows the answer. */
export async function tamEkran(acik?: boolean): Promise<boolean> {
  const api = kopru();
  const onceki = document.getElementById('u-tam')?.textContent === '🗗';
  if (!api) return onceki;
  try {
    const v = await api.tamEkran(acik);
    tamEkranDugmesi(v);
    return v;
  } catch {
    // The window stays as it was, and so does the button.
    return onceki;
  }
}

// ── The status line ───────────────────────────────────────────────────────────────────────────────────────

/** How full the score bar is, in percent: full at the highest level, else the progress inside the level. */
export function puanDolulugu(puan: number, level: number): number {
  if (level >= VERI.EN_YUKSEK_LEVEL) return 100;
  return (Math.max(0, puan) % 50) * 2;
}

/** The file number the ULTRA badge shows: the cases played, the one in play counted, between 1 and 3. */
export function ultraDosyaNo(s: OyunDurumu): number {
  const aktifUltra = s.olay?.ultra === true && s.olay.durum === 'aktif' ? 1 : 0;
  const n = Math.min(VERI.ULTRA_OLAY, (s.ultra?.oynanan ?? 0) + aktifUltra);
  return n === 0 ? 1 : n;
}

/** The case's line: its title and what is left of it. */
export function olaySatiri(s: OyunDurumu): Html | '' {
  const o = s.olay;
  if (!o) return '';
  let durum: Html;
  if (o.durum === 'aktif' || o.durum === undefined) {
    const yanlis = o.yanlis ?? 0;
    durum =
      yanlis === 0
        ? html`<span class="hak"> · 2 hata hakkı</span>`
        : html`<span class="hak"> · ${Math.max(0, 2 - yanlis)} hata hakkı kaldı</span>`;
  } else if (o.durum === 'cozuldu') durum = html`<span class="olay-sonuc basarili"> · Çözüldü</span>`;
  else if (o.durum === 'birakildi') durum = html`<span class="olay-sonuc"> · Bırakıldı</span>`;
  else durum = html`<span class="olay-sonuc basarisiz"> · Çözülemedi</span>`;
  return html`<span class="ust-olay">📁 ${o.baslik}${durum}</span>`;
}

/** The status line's markup for the state in play. */
export function ustBilgiHtml(s: OyunDurumu): Html {
  const ultra = Game.ultraMi();
  const lv = Game.level();
  let rozetler: Html;
  if (ultra) {
    rozetler = html`<span class="ust-rozet ultra" title="Dünya çapında bonus olaylar"
      >🌍 ULTRA MOD · Dosya ${ultraDosyaNo(s)}/${VERI.ULTRA_OLAY}</span
    >`;
  } else {
    const z = Game.zorluk();
    rozetler = html`<span class="ust-rozet level">Level ${lv}${lv >= VERI.EN_YUKSEK_LEVEL ? ' (en yüksek)' : ''}</span
      ><span class="ust-rozet zorluk ${z.id}" title="Zorluk düzeyi">${z.ad}</span>`;
  }
  const yildizlar = html`${yildizHtml(Game.yildiz(), Game.prestij())}${
    ultra ? buyukYildizHtml(s.ultra?.cozulen ?? 0) : ''
  }`;
  return html`${rozetler}${yildizlar}
    <span class="puan-kutu" title="${s.puan} puan"
      ><span class="puan-cubuk"><span class="puan-dolu"></span></span> ${s.puan} puan</span
    >
    <span class="kasa${s.para < 0 ? ' eksi' : ''}">💰 ${para(s.para)}</span>
    ${olaySatiri(s)}`;
}

/** Fills the status line and shows "ÇÖZÜM" only while a case is active. */
export function ustBilgi(): void {
  const s = S;
  const cozum = document.getElementById('u-cozum');
  if (cozum) cozum.hidden = !(s?.olay && s.olay.durum === 'aktif');
  const el = document.getElementById('ust-bilgi');
  if (!el || !s) return;
  paneleYaz(el, ustBilgiHtml(s));
  const dolu = el.querySelector<HTMLElement>('.puan-dolu');
  dolu?.style.setProperty('width', `${puanDolulugu(s.puan, Game.level())}%`);
}

// ── Building the screen ───────────────────────────────────────────────────────────────────────────────────

function ekranHtml(s: OyunDurumu): Html {
  const d = s.dedektif;
  return html`<div id="oyun" class="oyun-ekrani">
    <header class="oyun-ust">
      <div class="ust-sol">
        <button
          type="button"
          id="dedektif-foto"
          class="dedektif-foto"
          title="Profil fotoğrafınızı değiştirmek için tıklayın"
        >
          ${profilDugmesiIcerik(d.foto ? ekranDurumu.profilVeri : null)}
        </button>
        <div class="ust-kimlik">
          <div class="dedektif-ad">
            🕵️ ${d.ad} ${d.soyad}
            <button type="button" id="dedektif-ad-degistir" class="kalem" title="Adınızı değiştirin">✏️</button>
            ${s.cocukModu ? html`<span class="rozet ust-rozet cocuk">🧸 Çocuk modu</span>` : ''}
          </div>
          <div id="ust-bilgi" class="ust-bilgi"></div>
        </div>
      </div>
      <div class="ust-orta">
        <button type="button" id="ust-logo" class="ust-logo" title="${logoIpucu()}">${logoSvg({ boyut: 210 })}</button>
      </div>
      <div class="ust-sag">
        <nav class="ust-menu">
          <button type="button" id="u-yeni-dosya">📂 YENİ DOSYA AL</button>
          <button type="button" id="u-cozum" title="Olayı çözemiyorsanız vazgeçip çözümü görün">🏳️ ÇÖZÜM</button>
          <button type="button" id="u-kaydet">💾 KAYDET</button>
          <button type="button" id="u-ana">🏠 ANA SAYFA</button>
          <button type="button" id="u-cik">🚪 OYUNDAN ÇIK</button>
          <button type="button" id="u-ses" class="simge" title="Sesi aç/kapat">🔊</button>
          <button type="button" id="u-tam" class="simge" title="Tam ekran (F11)">⛶</button>
          <button type="button" id="u-ayar" class="simge" title="Ayarlar">⚙</button>
          <button type="button" id="u-nasil" class="simge" title="Nasıl oynanır">?</button>
        </nav>
        <div id="saat-kutu" class="saat-kutu" title="SPACE: zamanı akıt / durdur">
          <div id="analog" class="analog"></div>
          <div class="saat-yazi">
            <div id="dijital-saat" class="dijital-saat"></div>
            <div id="tarih" class="tarih"></div>
            <div id="space-ipucu" class="space-ipucu"></div>
          </div>
        </div>
      </div>
    </header>
    <div class="oyun-govde">
      <aside class="oyun-sol">
        <section class="panel" id="musteri-panel">
          <h3>MÜŞTERİ</h3>
          <div id="musteriler" class="kisi-liste"></div>
        </section>
        <section class="panel">
          <h3>ŞÜPHELİLER</h3>
          <div id="supheliler" class="kisi-liste"></div>
        </section>
        <section class="panel">
          <h3>TANIKLAR</h3>
          <div id="taniklar" class="kisi-liste"></div>
        </section>
        <p class="panel-ipucu">
          Listeye kişi eklemek, çıkarmak ya da tanığı şüpheliye çevirmek için ofis asistanınıza söyleyin.
        </p>
      </aside>
      <main class="oyun-orta">
        <div id="sekmeler" class="sekmeler"></div>
        <div id="sekme-icerik" class="sekme-icerik"></div>
        <div id="toplu" class="toplu-alan"></div>
      </main>
      <aside class="oyun-sag">
        <section class="panel">
          <h3>YARDIMCILARIM</h3>
          <div id="yardimcilar"></div>
        </section>
        <section class="panel">
          <h3>OFİS</h3>
          <div id="ofis"></div>
        </section>
        <div id="toplanti" class="toplanti-alan"></div>
      </aside>
    </div>
    <div id="yaziyor" class="yaziyor"></div>
    <button type="button" id="ilerle-btn" class="ilerle-btn" title="Zamanı akıt / durdur (SPACE)">⏩ İLERLE</button>
  </div>`;
}

function bagla(id: string, fn: () => unknown): void {
  document.getElementById(id)?.addEventListener('click', () => {
    // A screen's answer may come late or fail; the failure is the console's, the screen stays usable.
    Promise.resolve()
      .then(fn)
      .catch((e: unknown) => console.error(e));
  });
}

/** Builds and shows the game screen. */
export function oyunEkrani(): void {
  const s = S;
  if (!s) return;
  ekranDurumu.gosterilenSaat = s.saat;
  goster(ekranHtml(s));

  const ilerle = document.getElementById('ilerle-btn');
  ilerle?.addEventListener('click', () => {
    // Off the button at once, so that a later Space does not press it again.
    ilerle.blur();
    ui().akisDegistir();
  });
  bagla('ust-logo', surumBilgi);
  bagla('dedektif-foto', profilDegistir);
  bagla('dedektif-ad-degistir', () => uyeCagir('adDegistirFormu', 'dedektif'));

  if (!s.cocukModu) ui().siteZamanla('oyun', s.cocukModu);
  void profilYukle();

  bagla('u-cozum', () => ui().cozumIste());
  ui().gercekZamanBaslat();
  bagla('u-yeni-dosya', () => ui().yeniDosyaAl());
  bagla('u-kaydet', () => ui().kaydetPenceresi());
  bagla('u-ana', () => ui().cikisIstegi('ana'));
  bagla('u-cik', () => ui().cikisIstegi('cik'));
  bagla('u-tam', () => tamEkran());

  kopru()
    ?.tamEkranMi()
    .then((v) => tamEkranDugmesi(v))
    .catch(() => {
      // The button keeps what it was built with.
    });

  bagla('u-ayar', () => ui().ayarlar());
  bagla('u-ses', () => {
    Ses.ayarla(!Ses.acik);
    sesDugmesi();
  });
  sesDugmesi();
  bagla('u-nasil', () => ui().nasilOynanir());
  bagla('saat-kutu', () => ui().akisDegistir());

  ui().yenile();
  ui().saatCiz(s.saat);

  if (!s.ilkIpucuGosterildi) {
    s.ilkIpucuGosterildi = true;
    ekranToast(html`💡 Zamanı akıtmak için <kbd>SPACE</kbd> tuşuna basın. Kişilerin yanındaki ▼ ile bilgilerini açın.`);
  }
}
