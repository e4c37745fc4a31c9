// The clock of the game screen and the two ways time passes by itself: a real-time ticker (one game minute every
// ten seconds while a case is open and the window is seen) and the fast flow of half-hour sweeps that Space, the
// advance button or a press on the clock starts and stops. The engine does what falls due; this only moves the
// clock, draws it, and runs the queue when something happened.
import { degisirseYaz, html, icerikYaz, type Html } from '../../util/html';
import { DK_MS, saatYaz, tarihYaz } from '../../util/bicim';
import { VERI } from '../../data';
import { Game, S } from '../../game';
import { Ses } from '../../ses';
import { kaydet, konumKoru } from '../ekran';
import { oyunGosteriliyor, toast } from '../kit';
import { hepsiniYenile, oge, ui, uye } from './ortak';
import { sohbetCiz } from './konusma';
import { merkez, sekmeler } from './sekmeler';

function otoKaydet(): void {
  kaydet().catch((e: unknown) => console.error('Otomatik kayıt yazılamadı:', e));
}

/** Time passes by itself only while a case is open. */
export function zamanAkabilir(): boolean {
  return !!S?.olay && S.olay.durum === 'aktif';
}

function metinKoy(el: HTMLElement, metin: string): void {
  if (el.textContent !== metin) el.textContent = metin;
}

/**
 * Renews the digital time, the date, the Space hint, the advance button and the night shade. Only a sweep of the
 * fast flow shows a time of its own; at any other moment the clock shows the game's time, so whatever moved the
 * clock (a purchase, an accusation, a meeting) is read right at the next redraw, hands and digits alike.
 */
export function saatYazi(): void {
  const dijital = oge('dijital-saat');
  if (!dijital) return;
  const akiyor = !!ui.akis;
  if (!akiyor && S && ui.gosterilenSaat !== S.saat) elleriCevir(S.saat);
  const t = ui.gosterilenSaat ?? S?.saat;
  if (t == null) return;
  // Written only when they change: every write replaces the text node, which the page's watchers are told of.
  metinKoy(dijital, saatYaz(t));
  const tarih = oge('tarih');
  if (tarih) metinKoy(tarih, tarihYaz(t));
  const ipucu = oge('space-ipucu');
  if (ipucu) {
    degisirseYaz(
      ipucu,
      akiyor ? html`⏩ Zaman akıyor · <kbd>SPACE</kbd> durdur` : html`⏸ <kbd>SPACE</kbd> zamanı akıt`,
    );
  }
  oge('saat-kutu')?.classList.toggle('akiyor', akiyor);
  const dugme = oge('ilerle-btn');
  if (dugme) {
    degisirseYaz(dugme, akiyor ? html`⏸ DURDUR <small>SPACE</small>` : html`⏩ İLERLE <small>SPACE</small>`);
    dugme.classList.toggle('akiyor', akiyor);
    dugme.classList.toggle('durgun', !zamanAkabilir());
  }
  oge('oyun')?.classList.toggle('gece', Game.geceMi(t));
}

const MERKEZ = 50;

function kadranHtml(): Html {
  const isaretler: Html[] = [];
  for (let i = 0; i < 60; i++) {
    const kalin = i % 5 === 0;
    isaretler.push(
      html`<line
        x1="50"
        y1="${kalin ? 7.5 : 7}"
        x2="50"
        y2="${kalin ? 12.5 : 10}"
        class="${kalin ? 'kalin' : ''}"
        stroke="#3a2a16"
        stroke-width="${kalin ? 1.6 : 0.6}"
        transform="rotate(${i * 6} 50 50)"
      />`,
    );
  }
  const rakamlar: Html[] = [];
  for (let n = 1; n <= 12; n++) {
    const a = (n * 30 * Math.PI) / 180;
    const x = (MERKEZ + 31 * Math.sin(a)).toFixed(2);
    const y = (MERKEZ - 31 * Math.cos(a) + 3).toFixed(2);
    rakamlar.push(html`<text x="${x}" y="${y}" text-anchor="middle">${n}</text>`);
  }
  return html`<svg class="kadran" viewBox="0 0 100 100" role="img" aria-label="Saat">
    <defs>
      <radialGradient id="kadran-kasa" cx="35%" cy="30%" r="75%">
        <stop offset="0" stop-color="#f6dc8a" />
        <stop offset="0.55" stop-color="#c89a3c" />
        <stop offset="1" stop-color="#7a5618" />
      </radialGradient>
      <radialGradient id="kadran-yuz" cx="45%" cy="40%" r="70%">
        <stop offset="0" stop-color="#fffaf0" />
        <stop offset="1" stop-color="#efe2c4" />
      </radialGradient>
    </defs>
    <circle cx="50" cy="50" r="49" fill="url(#kadran-kasa)" />
    <circle cx="50" cy="50" r="44.5" fill="url(#kadran-yuz)" stroke="#6b4d1c" stroke-width="0.6" />
    ${isaretler}
    <g class="rakamlar" font-family="Georgia, 'DejaVu Serif', serif" font-size="8.5" fill="#2a1d0e">${rakamlar}</g>
    <g class="akrep"><path d="M50 24 L52.6 50 L50 54.5 L47.4 50 Z" fill="#2a1d0e" /></g>
    <g class="yelkovan"><path d="M50 11 L51.6 50 L50 56 L48.4 50 Z" fill="#2a1d0e" /></g>
    <circle cx="50" cy="50" r="2.6" fill="#c89a3c" stroke="#2a1d0e" stroke-width="0.8" />
    <ellipse cx="38" cy="28" rx="22" ry="12" fill="#ffffff" opacity="0.16" transform="rotate(-28 38 28)" />
  </svg>`;
}

/**
 * Makes `ms` the shown time and turns the hands to it; the face is drawn once per game screen. Outside a sweep the
 * digits follow at once: the hands never show a time the digits do not.
 */
export function saatCiz(ms: number): void {
  elleriCevir(ms);
  if (!ui.akis) saatYazi();
}

function elleriCevir(ms: number): void {
  ui.gosterilenSaat = ms;
  const yer = oge('analog');
  if (!yer) return;
  if (!yer.querySelector('svg.kadran')) icerikYaz(yer, kadranHtml());
  const d = new Date(ms);
  const dk = d.getMinutes() + d.getSeconds() / 60 + d.getMilliseconds() / 60000;
  const sa = (d.getHours() % 12) + dk / 60;
  yer.querySelector('.akrep')?.setAttribute('transform', `rotate(${sa * 30} 50 50)`);
  yer.querySelector('.yelkovan')?.setAttribute('transform', `rotate(${dk * 6} 50 50)`);
}

/** Real milliseconds per game minute of the ticker. */
export const TIK_MS = 60000 / VERI.GERCEK_ZAMAN_ORANI;

/** Starts the real-time ticker afresh; it ends itself once the game screen or the game is gone. */
export function gercekZamanBaslat(): void {
  if (ui.gercekZamanlayici) clearInterval(ui.gercekZamanlayici);
  let sayac = 0;
  const z = setInterval(() => {
    const s = S;
    if (!s || !oyunGosteriliyor()) {
      clearInterval(z);
      if (ui.gercekZamanlayici === z) ui.gercekZamanlayici = null;
      return;
    }
    if (ui.akis || document.visibilityState === 'hidden') return;
    if (!zamanAkabilir()) return;
    const oldu = Game.ilerle(1);
    saatCiz(s.saat);
    sayac++;
    if (sayac % 15 === 0) {
      uye('ekipPanelleri');
      otoKaydet();
    }
    if (oldu && !ui.arkaPlan) void arkaPlandaIsle();
  }, TIK_MS);
  ui.gercekZamanlayici = z;
}

async function arkaPlandaIsle(): Promise<void> {
  const sohbetOnce = sohbetImzasi();
  ui.arkaPlan = true;
  try {
    await Game.bekleyenleriIsle();
  } catch (e) {
    console.error('Bekleyen işler çalıştırılamadı:', e);
  } finally {
    ui.arkaPlan = false;
  }
  if (!oyunGosteriliyor() || !S) return;
  // A reply that came in on the clock to the conversation on screen is read where it lands; the rest of the
  // centre is left alone, so a text being typed there is not disturbed.
  const acik = acikSohbetteOkundu(sohbetOnce);
  uye('ustBilgi');
  uye('ekipPanelleri');
  sekmeler();
  if (ui.sekme === 'kutu' || ui.sekme === 'dosya') merkez();
  else if (acik) sohbetCiz();
  otoKaydet();
}

/**
 * When lines came into the conversation on screen since its signature was `once`, they and the inbox messages of
 * that person count as read: the player sees them where they land. Answers that conversation's id, or null.
 */
function acikSohbetteOkundu(once: string): string | null {
  const id = ui.sekme === 'konusma' ? ui.aktifSohbet : null;
  if (!id || sohbetImzasi() === once) return null;
  for (const m of S?.sohbetler[id] ?? []) if (m.yeni) delete m.yeni;
  for (const m of S?.gelenKutusu ?? []) if (m.kimId === id) m.okundu = true;
  return id;
}

/** Starts the fast flow when none runs, else stops it. */
export function akisDegistir(): void {
  if (ui.akis) akisDurdur();
  else akisBaslat();
}

/** Starts the fast flow, unless a request runs, a dialog is open or there is no game screen. */
export function akisBaslat(): void {
  if (ui.mesgul || !S || !oyunGosteriliyor() || document.querySelector('.modal-arka')) return;
  if (!zamanAkabilir()) {
    toast(html`⏸ Dosya kapandı; zaman durdu. Yeni dosya aldığınızda hayat kaldığı yerden devam eder.`, 'uyari');
    return;
  }
  ui.akis = { toplam: 0 };
  saatYazi();
  adim();
}

/** Stops the fast flow; a sweep under way is dropped whole and the hands go back to the game clock. */
export function akisDurdur(): void {
  if (!ui.akis) return;
  ui.akis = null;
  if (S) saatCiz(S.saat);
  else saatYazi();
}

function toplantiImzasi(): string {
  return Game.ekip()
    .map((c) => c.id + (uye('toplantiyaKatilir', c) ? '1' : '0'))
    .join(',');
}

function sohbetImzasi(): string {
  const s = S;
  const id = ui.aktifSohbet ?? '';
  return [id, s?.sohbetler[id]?.length ?? 0, Game.geceMi(), Game.asistanUlasilir(), s?.olay?.durum ?? ''].join('|');
}

/** One half-hour sweep of the fast flow, then the next, until something happens or 14 hours have passed. */
export function adim(): void {
  const akis = ui.akis;
  const s = S;
  if (!akis || !s) return;
  const bas = s.saat;
  const hedef = bas + VERI.ADIM_DAKIKA * DK_MS;
  const t0 = performance.now();
  const kare = () => {
    if (ui.akis !== akis || S !== s) return;
    const oran = Math.min(1, (performance.now() - t0) / VERI.ADIM_SURE_MS);
    saatCiz(bas + (hedef - bas) * oran);
    if (oran < 1) {
      requestAnimationFrame(kare);
      return;
    }
    try {
      Ses.saatTik();
    } catch (e) {
      console.warn(e);
    }
    const oldu = Game.ilerle(VERI.ADIM_DAKIKA);
    akis.toplam += VERI.ADIM_DAKIKA;
    konumKoru(() => {
      saatCiz(s.saat);
      saatYazi();
      uye('ustBilgi');
      uye('ekipPanelleri');
      const ti = toplantiImzasi();
      if (ti !== ui.toplantiImza) {
        ui.toplantiImza = ti;
        uye('toplantiAlan');
      }
      if (ui.sekme === 'konusma') {
        const si = sohbetImzasi();
        if (si !== ui.sohbetImza) {
          ui.sohbetImza = si;
          sohbetCiz();
        }
      }
    });
    if (oldu || akis.toplam >= VERI.AKIS_SINIRI_SAAT * 60 || !zamanAkabilir()) {
      void akisBitir(akis, oldu);
      return;
    }
    adim();
  };
  requestAnimationFrame(kare);
}

/** The flow's own end: the notice at the hour limit, the due jobs under the busy mark, a full redraw, a save. */
async function akisBitir(akis: { toplam: number }, oldu: boolean): Promise<void> {
  ui.akis = null;
  saatYazi();
  if (!oldu && akis.toplam >= VERI.AKIS_SINIRI_SAAT * 60) toast(html`⏸ 14 saat geçti, zaman durdu.`);
  const s = S;
  const sohbetOnce = sohbetImzasi();
  ui.mesgul = true;
  try {
    await Game.bekleyenleriIsle();
  } catch (e) {
    console.error('Bekleyen işler çalıştırılamadı:', e);
  } finally {
    ui.mesgul = false;
  }
  if (S === s) acikSohbetteOkundu(sohbetOnce);
  hepsiniYenile();
  if (S === s) otoKaydet();
}
