// The notice of a new post on the publisher's site: a small box in the top right corner, at most once a run,
// 30 seconds into the main menu or 5 seconds into the game screen. While it is open it swallows every input, so
// the press or key that closes it never reaches the game under it.
import { html, parcaYap } from '../../util/html';
import { PLATFORM } from '../../platform';
import { S } from '../../game';
import { YAYINCI_SITESI } from '../../../ortak/site';
import type { SiteBildirimi } from '../../../ortak/ayarlar';
import { oyunGosteriliyor } from '../kit';
import { disAc, durum, kopru, SITE_SURE, type SiteYeri } from './ortak';

const BIRAKILANLAR = [
  'pointerdown',
  'mousedown',
  'pointerup',
  'mouseup',
  'click',
  'dblclick',
  'contextmenu',
  'keydown',
  'keypress',
  'keyup',
  'auxclick',
] as const;
const FARE_SONRASI = new Set(['pointerup', 'mouseup', 'click', 'dblclick', 'auxclick', 'contextmenu']);
const TUS_SONRASI = new Set(['keypress', 'keyup']);

/** The box's closing animation, and the tail of the gesture that closed it that is still swallowed. */
const KALDIR_MS = 250;
const YAKALA_SON_MS = 400;

const hicbiri = (): Promise<SiteBildirimi | null> => Promise.resolve(null);

function bildirimMi(x: unknown): x is SiteBildirimi {
  return (
    typeof x === 'object' &&
    x !== null &&
    typeof (x as SiteBildirimi).baslik === 'string' &&
    typeof (x as SiteBildirimi).link === 'string'
  );
}

function sorgula(): Promise<SiteBildirimi | null> {
  const siteYeni = kopru().siteYeni;
  if (typeof siteYeni !== 'function') return hicbiri();
  return Promise.resolve()
    .then(() => siteYeni())
    .then(
      (b) => (bildirimMi(b) ? b : null),
      () => null,
    );
}

function yerTutuyor(yer: SiteYeri): boolean {
  if (durum().siteYer !== yer) return false;
  if (yer === 'oyun') return oyunGosteriliyor() && !!S && !S.cocukModu;
  return document.querySelector('.ana-menu') !== null;
}

/** Arms the notice for a screen; drawing the same screen again does not restart its countdown. */
export function siteZamanla(yer: SiteYeri, cocuk: boolean): void {
  const d = durum();
  if (d.siteYer === yer && d.siteZaman !== null) return;
  if (d.siteZaman !== null) clearTimeout(d.siteZaman);
  d.siteZaman = null;
  d.siteYer = yer;
  if (cocuk || PLATFORM.ucretli) return;
  d.siteSorgu ??= sorgula();
  d.siteZaman = setTimeout(() => {
    d.siteZaman = null;
    if (!yerTutuyor(yer)) return;
    void d.siteSorgu?.then((b) => {
      if (b && !d.sitePopupAcik) sitePopup(b);
    });
  }, SITE_SURE[yer]);
}

/** Shows the notice of a new post. */
export function sitePopup(b: SiteBildirimi): void {
  const d = durum();
  d.sitePopupAcik = true;
  d.siteSorgu = hicbiri();
  kopru()
    .siteGosterildi?.()
    ?.catch((e: unknown) => console.error(e));

  const kutu = document.createElement('div');
  kutu.className = 'site-bildirim';
  kutu.setAttribute('role', 'status');
  // The title is the feed's text: it is shown as text, whatever characters it holds.
  kutu.append(
    parcaYap(
      html`<div class="site-baslik">🔔 ${YAYINCI_SITESI} için yeni içerik:</div>
        <div class="site-yazi">${b.baslik}</div>
        ${b.digerSayi > 0 ? html`<div class="site-diger">ve ${b.digerSayi} yeni yazı daha</div>` : ''}
        <div class="site-alt">Okumak için tıklayın</div>`,
    ),
  );
  document.body.append(kutu);

  let kapatan: 'fare' | 'tus' | null = null;
  let acik = true;
  let kendiliginden: ReturnType<typeof setTimeout> | null = null;
  // A press comes as pointer down and then mouse down: the first closes the notice, the second belongs to it too.
  let ayniBasis = false;

  const yut = (e: Event) => {
    e.preventDefault();
    e.stopImmediatePropagation();
  };
  const dinle = (e: Event) => {
    if (acik) {
      yut(e);
      if (e.type === 'keydown') {
        kapatan = 'tus';
        kapat();
      } else if (e.type === 'pointerdown' || e.type === 'mousedown') {
        kapatan = 'fare';
        const me = e as MouseEvent;
        if (me.button === 0 && e.target instanceof Node && kutu.contains(e.target)) disAc(b.link);
        kapat();
      }
      return;
    }
    if ((kapatan === 'fare' && FARE_SONRASI.has(e.type)) || (kapatan === 'tus' && TUS_SONRASI.has(e.type))) yut(e);
    else if (ayniBasis && e.type === 'mousedown') yut(e);
  };
  const yakalamaBitir = () => {
    for (const t of BIRAKILANLAR) window.removeEventListener(t, dinle, true);
  };
  const kapat = () => {
    if (!acik) return;
    acik = false;
    d.sitePopupAcik = false;
    if (kendiliginden !== null) clearTimeout(kendiliginden);
    if (kapatan === 'fare') {
      ayniBasis = true;
      setTimeout(() => (ayniBasis = false), 0);
    }
    kutu.classList.add('kapaniyor');
    setTimeout(() => kutu.remove(), KALDIR_MS);
    setTimeout(yakalamaBitir, YAKALA_SON_MS);
  };
  for (const t of BIRAKILANLAR) window.addEventListener(t, dinle, true);
  kendiliginden = setTimeout(kapat, SITE_SURE.kapan);
}
