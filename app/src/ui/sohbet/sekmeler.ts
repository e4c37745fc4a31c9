// The centre column: the strip of six tabs and the two tabs drawn here, the case file (what is known of the open or
// last case, and the career's closed cases) and the inbox, where every message, report and offer arrives and is
// answered, bargained over, shared with the police or copied to the chart and the sources.
import {
  ayniSirada,
  degisirseYaz,
  html,
  htmlBirlestir,
  icerikYaz,
  mesajHtml,
  parcaYap,
  type Html,
} from '../../util/html';
import { linkImzasi, linkliMesaj } from '../../util/linkle';
import { GUN_MS, kisaTarih, para, turEtiket } from '../../util/bicim';
import { gorselIpucuSvg } from '../../util/ipucu';
import { S } from '../../game';
import type { KutuMesaji, MusteriKaydi, Olay } from '../../game/tipler';
import { kaydet, paneleYaz } from '../ekran';
import { kanalIkonu, oyunGosteriliyor, toast } from '../kit';
import { ekranUyesi } from '../durum';
import { oge, ui, uye } from './ortak';
import { sohbetAc, sohbetCiz } from './konusma';

export const SEKMELER = [
  ['dosya', '📁 Olay Dosyası'],
  ['konusma', '💬 Konuşma'],
  ['toplu', '👥 Toplu Konuşmalar'],
  ['kutu', '📨 Gelen Kutusu'],
  ['sema', '🧩 Olay Şeması'],
  ['kaynaklar', '🗂️ KAYNAKLAR'],
] as const;

/** The tabs other screens draw, by the member of `UI` that draws each. */
const BASKA_SEKMELER: Record<string, string> = { toplu: 'topluSohbetCiz', sema: 'semaCiz', kaynaklar: 'kaynaklarCiz' };

const KATILANLAR_BASI = 'Toplu konuşmaya katılanlar:';

/** Group talks held in this case: the group view counts them itself; without it, by their opening lines. */
function topluSayisi(): number {
  const oturumlar = uye('topluOturumlar');
  if (Array.isArray(oturumlar)) return oturumlar.length;
  return (S?.sohbetler.toplu ?? []).filter((m) => m.kimden === 'sistem' && m.metin.startsWith(KATILANLAR_BASI)).length;
}

/** Draws the tab strip and wires it. */
export function sekmeler(): void {
  const yer = oge('sekmeler');
  if (!yer) return;
  const s = S;
  const okunmamis = s ? s.gelenKutusu.filter((m) => !m.okundu).length : 0;
  const toplu = s ? topluSayisi() : 0;
  const kaynak = s?.kaynaklar?.length ?? 0;
  const ek = (anahtar: string): Html => {
    if (anahtar === 'toplu' && toplu > 0) return html` <small class="sekme-sayi">(${toplu})</small>`;
    if (anahtar === 'kutu' && okunmamis > 0) return html` <span class="rozet">${okunmamis}</span>`;
    if (anahtar === 'kaynaklar' && kaynak > 0) return html` <small class="sekme-sayi">(${kaynak})</small>`;
    return html``;
  };
  let dugmeler = seritler.get(yer);
  if (!dugmeler || yer.children.length !== SEKMELER.length || dugmeler.some((d) => d.parentNode !== yer)) {
    dugmeler = seridiKur(yer);
  }
  dugmeler.forEach((d, i) => {
    const [anahtar, ad] = SEKMELER[i];
    const secili = ui.sekme === anahtar;
    if (d.classList.contains('secili') !== secili) d.classList.toggle('secili', secili);
    if (d.getAttribute('aria-selected') !== String(secili)) d.setAttribute('aria-selected', String(secili));
    degisirseYaz(d, html`${ad}${ek(anahtar)}`);
  });
}

/**
 * The strip's tabs, built once and bound: a redraw, which comes with every message and every tick of the clock,
 * then changes only the tab whose count or selection changed.
 */
const seritler = new WeakMap<Element, HTMLElement[]>();

function seridiKur(yer: Element): HTMLElement[] {
  icerikYaz(yer, htmlBirlestir(SEKMELER.map(() => html`<button type="button" role="tab" class="sekme"></button>`)));
  const dugmeler = Array.from(yer.children) as HTMLElement[];
  dugmeler.forEach((d, i) => {
    const anahtar = SEKMELER[i][0];
    d.addEventListener('click', () => {
      ui.sekme = anahtar;
      if (anahtar === 'toplu') {
        ui.aktifSohbet = 'toplu';
        ui.topluOturum = null;
      } else if (anahtar === 'konusma' && ui.aktifSohbet === 'toplu') {
        ui.aktifSohbet = ui.sonBireysel ?? null;
      }
      sekmeler();
      merkez();
    });
  });
  seritler.set(yer, dugmeler);
  return dugmeler;
}

/** Draws the selected tab into the centre. */
export function merkez(): void {
  const yer = oge('sekme-icerik');
  if (!yer) return;
  switch (ui.sekme) {
    case 'konusma':
      sohbetCiz();
      return;
    case 'toplu':
    case 'sema':
    case 'kaynaklar': {
      const ciz = ekranUyesi(BASKA_SEKMELER[ui.sekme]);
      // A tab whose screen is not there leaves no other tab's content behind it.
      if (ciz) ciz();
      else icerikYaz(yer, html``);
      return;
    }
    case 'kutu': {
      kutuCiz(yer);
      const s = S;
      for (const m of s?.gelenKutusu ?? []) m.okundu = true;
      // The counts go a moment later, so the list just drawn still shows which messages were new.
      setTimeout(() => {
        // By then the player may have left the game screen, or the page itself may be going away.
        if (typeof document === 'undefined' || !oyunGosteriliyor()) return;
        sekmeler();
        uye('ekipPanelleri');
      }, 50);
      return;
    }
    default:
      if (paneleYaz(yer, dosyaHtml())) dosyaBagla(yer);
  }
}

// ── The case file ───────────────────────────────────────────────────────────────────────────────────────────

function magdurBasligi(tur: string): string {
  if (tur === 'cinayet') return 'Maktul';
  if (tur.toLocaleLowerCase('tr-TR').includes('hayvan')) return 'Kaybolan';
  return 'Mağdur';
}

function sonucIkonu(sonuc: string): string {
  return sonuc === 'cozuldu' ? '✅' : sonuc === 'birakildi' ? '📂' : '❌';
}

function metinHtml(metin: unknown): Html {
  return linkliMesaj(metin);
}

function musteriHtml(m: MusteriKaydi): Html {
  return html`<div class="musteri-kaydi">
    <b>${m.ad_soyad}</b>${m.yakinlik ? html` (${m.yakinlik})` : ''}
    ${m.anlatim ? html`<blockquote>${metinHtml(m.anlatim)}</blockquote>` : ''}
  </div>`;
}

function olayKutulari(o: Olay): Html {
  const m = o.magdur ?? { ad_soyad: '' };
  const musteriler = o.musteriler?.length ? o.musteriler : o.musteri ? [o.musteri] : [];
  const ucret = o.ucret ?? 0;
  const alinan = o.alinan ?? 0;
  const gelismeler = (o.gelismeler ?? []).filter((g) => g.oldu);
  const b = o.bagli;
  return html`<div class="dosya-izgara">
    <section class="dosya-kutu">
      <h3>Olay</h3>
      <div>${metinHtml(o.ozet ?? '')}</div>
      <p><b>Olay zamanı:</b> ${o.olay_zamani ?? ''}</p>
    </section>
    <section class="dosya-kutu">
      <h3>${magdurBasligi(String(o.tur ?? ''))}</h3>
      <p><b>${m.ad_soyad}</b>${m.yas ? html`, ${m.yas}` : ''}${m.meslek ? html`, ${m.meslek}` : ''}</p>
      ${m.aciklama ? html`<div>${metinHtml(m.aciklama)}</div>` : ''}
    </section>
    <section class="dosya-kutu">
      <h3>${(o.musteriler?.length ?? 0) > 1 ? 'Müşteriler' : 'Müşteri'}</h3>
      ${htmlBirlestir(musteriler.map(musteriHtml))}
      <p class="ucret-satiri">
        Ücret: <b>${para(ucret)}</b> · Alınan: ${para(alinan)} · Kalan: ${para(ucret - alinan)}
      </p>
    </section>
    ${
      b?.ortaya
        ? html`<section class="dosya-kutu bagli">
            <h3>🔗 Bağlantılı olay</h3>
            <p><b>${b.baslik}</b></p>
            <div>${metinHtml(b.aciklama)}</div>
            <p>Ek ücret: <b>${para(b.ekUcret)}</b> (dosya çözülünce ödenir)</p>
          </section>`
        : ''
    }
    <section class="dosya-kutu gelismeler">
      <h3>Gelişmeler</h3>
      ${
        gelismeler.length
          ? html`<ul>
              ${htmlBirlestir(gelismeler.map((g) => html`<li>📰 ${metinHtml(g.metin)}</li>`))}
            </ul>`
          : html`<p class="soluk">Henüz yeni bir gelişme yok. Zamanı akıtmak için SPACE.</p>`
      }
    </section>
  </div>`;
}

/** The case file's markup. */
export function dosyaHtml(): Html {
  const s = S;
  const o = s?.olay;
  const gecmis = s?.gecmis ?? [];
  const gecmisHtml = gecmis.length
    ? html`<h3 class="gecmis-baslik">Geçmiş olaylar</h3>
        <ul class="gecmis-liste">
          ${htmlBirlestir(
            gecmis.map(
              (g) =>
                html`<li>
                  ${sonucIkonu(g.sonuc)} ${g.baslik}
                  <span class="gecmis-puan">${g.puan >= 0 ? '+' : ''}${g.puan} puan</span>
                </li>`,
            ),
          )}
        </ul>`
    : '';
  if (!s || !o) {
    return html`<div class="dosya">
      <div class="dosya-yok">
        <p>Aktif olay yok.</p>
        <button type="button" class="buyuk-btn" data-yeni-olay>Yeni olay al</button>
      </div>
      ${gecmisHtml}
    </div>`;
  }
  const gun = Math.floor((s.saat - (o.baslangic ?? s.saat)) / GUN_MS) + 1;
  const kapali = o.durum !== 'aktif';
  const durumBasligi =
    o.durum === 'cozuldu' ? '✅ Olay çözüldü' : o.durum === 'birakildi' ? '📂 Dosya bırakıldı' : '❌ Olay çözülemedi';
  return html`<div class="dosya">
    ${
      kapali
        ? html`<div class="dosya-sonuc sonuc-${o.durum ?? 'basarisiz'}">
            <h3>${durumBasligi}</h3>
            ${o.sonucMetni ? html`<div>${mesajHtml(o.sonucMetni)}</div>` : ''}
            <div class="dosya-sonuc-dugmeler">
              <button type="button" class="altin-btn" data-cozum>📖 Olayın tüm çözümü</button>
              <button type="button" class="buyuk-btn" data-yeni-olay>Yeni olay al</button>
            </div>
          </div>`
        : ''
    }
    ${
      // Everybody guilty is settled but the case is still open (the motive could not be judged): closing it is
      // all that is left, and the player must be able to.
      !kapali && uye('kapanisBekleniyor') === true
        ? html`<div class="dosya-sonuc dosya-kapanis">
            <h3>⚖️ Herkesin durumu netleşti</h3>
            <div class="dosya-sonuc-dugmeler">
              <button type="button" class="buyuk-btn" data-kapanis>Dosyayı kapat</button>
            </div>
          </div>`
        : ''
    }
    <h2 class="dosya-baslik">${o.baslik}</h2>
    <p class="dosya-yer">
      📍 ${o.sehir_semt ?? ''} · ${turEtiket(o.tur)}${s.cocukModu ? ' · 🧸 Çocuk modu' : ''} · Soruşturmanın ${gun}.
      günü
    </p>
    ${olayKutulari(o)} ${gecmisHtml}
  </div>`;
}

function dosyaBagla(yer: HTMLElement): void {
  for (const d of Array.from(yer.querySelectorAll('[data-yeni-olay]')))
    d.addEventListener('click', () => void uye('olayOlustur'));
  yer.querySelector('[data-cozum]')?.addEventListener('click', () => void uye('cozumGoster'));
  yer.querySelector('[data-kapanis]')?.addEventListener('click', () => void uye('kapanisAc'));
}

// ── The inbox ───────────────────────────────────────────────────────────────────────────────────────────────

function eylemHtml(m: KutuMesaji): Html {
  const e = m.eylem;
  if (!e || e.bitti) return html``;
  if (e.tur === 'polis') {
    return html`<div class="kutu-eylem">
      <button type="button" data-eylem="paylas">🤝 Bildiklerimi paylaş</button>
      <button type="button" class="ikincil" data-eylem="paylasma">Paylaşmıyorum</button>
    </div>`;
  }
  if (e.tur === 'gonullu') {
    return html`<div class="kutu-eylem">
      <button type="button" data-eylem="pazarlik">🤝 Görüş ve pazarlık et</button>
    </div>`;
  }
  return html`<div class="kutu-eylem">
    <button type="button" data-eylem="satin">💵 ${para(e.fiyat ?? 0)} ver, bilgiyi al</button>
  </div>`;
}

function mesajKarti(m: KutuMesaji): Html {
  const siniflar = ['kutu-mesaj'];
  if (!m.okundu) siniflar.push('yeni');
  if (m.gelisme) siniflar.push('gelisme');
  return html`<article class="${siniflar.join(' ')}">
    <div class="kutu-ust">
      ${m.okundu ? '' : html`<span class="yeni-isaret" title="Okunmadı">● YENİ</span>`}
      <span class="kanal-ikon">${kanalIkonu(m.kanal)}</span>
      <b class="kutu-kimden">${m.kimden}</b>
      <small class="kutu-kanal">${m.kanal === 'WhatsApp' ? 'Mesajlaşma' : m.kanal}</small>
      <span class="kutu-zaman">${kisaTarih(m.saat)}</span>
    </div>
    <div class="kutu-metin">${metinHtml(m.metin)}</div>
    ${
      m.gorsel
        ? html`<button type="button" class="gorsel-btn" data-eylem="gorsel" title="Büyütmek için tıklayın">
            <img class="ipucu-resim" src="${gorselIpucuSvg(m.gorsel)}" alt="${m.gorsel.baslik}" />
          </button>`
        : ''
    }
    ${eylemHtml(m)}
    <div class="kutu-alt">
      ${m.kimId ? html`<button type="button" class="ikincil kucuk" data-eylem="cevap">Cevap yaz</button>` : ''}
      <button type="button" class="ikincil kucuk" data-eylem="sema">📌 Şemaya ekle</button>
      <button type="button" class="ikincil kucuk" data-eylem="kaynak">🗂️ KAYNAKLARA EKLE</button>
    </div>
  </article>`;
}

/** The messages newest first, as the inbox lists them. */
function sirali(): KutuMesaji[] {
  return [...(S?.gelenKutusu ?? [])].reverse();
}

/** The inbox's markup. */
export function kutuHtml(): Html {
  const liste = sirali();
  if (liste.length === 0) return html`<div class="kutu-bos">Gelen kutusu boş.</div>`;
  return html`<div class="kutu-liste">${htmlBirlestir(liste.map(mesajKarti))}</div>`;
}

function kartiBagla(kart: Element, m: KutuMesaji): void {
  for (const d of Array.from(kart.querySelectorAll<HTMLButtonElement>('[data-eylem]'))) {
    d.addEventListener('click', () => kutuEylemi(d, m));
  }
}

/** A card on screen and what its message showed when it was built. */
interface KutuKarti {
  el: Element;
  iz: readonly unknown[];
}

/**
 * The inbox list on screen, with its card for every message. A long case has hundreds of messages and a redraw
 * comes with every chat answer and every tick of the clock, so the cards stay: a redraw builds only the card of a
 * message that is new or shows something else now, takes out the cards of messages gone, and puts the cards in
 * order, newest first.
 */
let kutuGorunumu: { yer: Element; liste: Element; s: unknown; kartlar: Map<KutuMesaji, KutuKarti> } | null = null;

/** Everything a card shows of its message, with the names linked in it: the card is rebuilt when any differs. */
function kartIzi(m: KutuMesaji, linkler: string): unknown[] {
  const e = m.eylem;
  const g = m.gorsel;
  return [
    linkler,
    m.okundu,
    m.gelisme,
    m.kimden,
    m.kimId,
    m.kanal,
    m.saat,
    m.metin,
    e?.tur,
    e?.bitti,
    e?.fiyat,
    e?.id,
    g,
    g?.baslik,
    g?.icerik,
    g?.tarih,
    g?.tur,
    g?.resim,
    g?.foto,
  ];
}

/** Draws the inbox into the centre, keeping every card whose message shows the same as when it was built. */
function kutuCiz(yer: Element): void {
  const liste = sirali();
  if (liste.length === 0) {
    kutuGorunumu = null;
    icerikYaz(yer, html`<div class="kutu-bos">Gelen kutusu boş.</div>`);
    return;
  }
  let g = kutuGorunumu;
  // Anything else in the centre since (another tab, another game) means a list of its own from the start.
  if (!g || g.yer !== yer || g.s !== S || g.liste.parentNode !== yer || yer.childNodes.length !== 1) {
    icerikYaz(yer, html`<div class="kutu-liste"></div>`);
    g = kutuGorunumu = { yer, liste: yer.firstElementChild!, s: S, kartlar: new Map() };
  }
  const linkler = linkImzasi();
  const kalan = new Map<KutuMesaji, KutuKarti>();
  const yeniler: [KutuMesaji, unknown[]][] = [];
  for (const m of liste) {
    const iz = kartIzi(m, linkler);
    const k = g.kartlar.get(m);
    if (k && ayniSirada(k.iz, iz)) kalan.set(m, k);
    else yeniler.push([m, iz]);
  }
  if (yeniler.length > 0) {
    // One parse for every card to build.
    const parca = parcaYap(htmlBirlestir(yeniler.map(([m]) => mesajKarti(m))));
    const ogeler = Array.from(parca.children);
    yeniler.forEach(([m, iz], i) => {
      kartiBagla(ogeler[i], m);
      kalan.set(m, { el: ogeler[i], iz });
    });
  }
  for (const [m, k] of g.kartlar) if (kalan.get(m) !== k) k.el.remove();
  let sira: ChildNode | null = g.liste.firstChild;
  for (const m of liste) {
    const el = kalan.get(m)!.el;
    if (el === sira) sira = el.nextSibling;
    else g.liste.insertBefore(el, sira);
  }
  g.kartlar = kalan;
}

/** The card of `m` is built afresh at the next redraw (a button of it was changed in place). */
function kartiYenilet(m: KutuMesaji): void {
  const k = kutuGorunumu?.kartlar.get(m);
  if (k) k.iz = [];
}

function kutuEylemi(d: HTMLButtonElement, m: KutuMesaji): void {
  const e = m.eylem;
  switch (d.dataset.eylem) {
    case 'cevap':
      if (m.kimId) sohbetAc(m.kimId);
      return;
    case 'pazarlik':
      uye('gonulluPazarlik', m);
      return;
    case 'satin':
      if (e?.id) uye('bilgiSatinAl', e.id, e.fiyat ?? 0, m);
      return;
    case 'gorsel':
      if (m.gorsel) uye('gorselBuyut', m.gorsel, `${m.kimden} · ${kisaTarih(m.saat)}`);
      return;
    case 'paylas':
      uye('polisePaylas', m);
      return;
    case 'paylasma':
      if (e) e.bitti = true;
      toast(html`🚓 Polisle bilgi paylaşmadınız.`);
      merkez();
      kaydet().catch((x: unknown) => console.error('Otomatik kayıt yazılamadı:', x));
      return;
    case 'sema':
      uye('semaFormu', { metin: `${m.kimden}: ${m.metin}`, kaynak: m.kimden, zaman: m.saat });
      return;
    case 'kaynak':
      if (m.gorsel) {
        uye('kaynagaEkle', {
          tur: 'gorsel',
          baslik: m.gorsel.baslik || `${m.kimden} (görsel)`,
          icerik: gorselIpucuSvg(m.gorsel),
          kaynak: m.kimden,
          saat: m.saat,
        });
      }
      uye('kaynagaEkle', {
        tur: 'metin',
        // A newspaper item comes from "Gazete" by "Gazete": the channel is named only when it says something more.
        baslik: m.kanal && m.kanal !== m.kimden ? `${m.kimden} (${m.kanal})` : m.kimden,
        icerik: m.metin,
        kaynak: m.kimden,
        saat: m.saat,
      });
      d.disabled = true;
      d.textContent = '✓ Eklendi';
      // Until the next redraw, as it always was: then the button offers itself again.
      kartiYenilet(m);
      return;
  }
}
