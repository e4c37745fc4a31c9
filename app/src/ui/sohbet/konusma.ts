// The conversation view of the centre: one conversation at a time with a person of the case or a team member,
// drawn as bubbles in slices of ten lines, with the line that says why nobody answers now and the box whose
// sending is the send road. The group talk and the meeting log draw their bubbles and pages with the same parts.
import { html, htmlBirlestir, icerikYaz, mesajHtml, type Html } from '../../util/html';
import { linkliMesaj } from '../../util/linkle';
import { ek } from '../../util/ek';
import { kisaTarih } from '../../util/bicim';
import { gorselIpucuSvg } from '../../util/ipucu';
import { Game, S } from '../../game';
import type { EkipUyesi } from '../../game/portlar';
import type { Kisi, SohbetSatiri } from '../../game/tipler';
import { kaydet, paneleYaz } from '../ekran';
import { toast } from '../kit';
import { gorunurDilim, kanalSinifi, saatMetni, type GorunurParca } from './kurallar';
import { oge, ui, uye } from './ortak';
import { mesajGonder, paraVer } from './gonder';
import { merkez, sekmeler } from './sekmeler';

/** The person a conversation is with, as the bubbles name it; the group and meeting logs have none. */
export interface SohbetKisisi {
  ad: string;
  soyad: string;
  id?: string;
}

/** The sex class that tints a conversation's header. */
export function cinsSinif(k: { cinsiyet?: unknown } | null | undefined): 'cins-k' | 'cins-e' {
  return k?.cinsiyet === 'K' ? 'cins-k' : 'cins-e';
}

// ── Drafts ──────────────────────────────────────────────────────────────────────────────────────────────────

/**
 * What the player has typed and not sent, per conversation. A person id repeats from case to case, so a draft is
 * kept together with the game and case it was written in and is forgotten when those are gone.
 */
const taslaklar = new Map<string, { metin: string; s: unknown; o: unknown }>();

export function taslakKoy(id: string, metin: string): void {
  if (metin) taslaklar.set(id, { metin, s: S, o: S?.olay ?? null });
  else taslaklar.delete(id);
}

export function taslakAl(id: string): string {
  const t = taslaklar.get(id);
  if (!t) return '';
  if (t.s !== S || t.o !== (S?.olay ?? null)) {
    taslaklar.delete(id);
    return '';
  }
  return t.metin;
}

/** The chat box on screen, when it belongs to the conversation `id`. */
export function sohbetKutusu(id: string): HTMLTextAreaElement | null {
  const kutu = oge<HTMLTextAreaElement>('sohbet-girdi');
  return kutu && kutu.dataset.sohbet === id ? kutu : null;
}

// ── Paging ──────────────────────────────────────────────────────────────────────────────────────────────────

function sayilar(): Map<string, number> {
  return (ui.gosterSayi ??= new Map());
}

/** The visible slice of a list under a paging key: the last 10 lines, or as many as the player paged in. */
export function gorunurMesajlar<T>(anahtar: string, liste: readonly T[]): GorunurParca<T> {
  return gorunurDilim(ui.gosterSayi?.get(anahtar), liste);
}

/** The earlier-lines button, when lines are hidden. */
export function oncesiHtml(g: { fazla: boolean; kalan: number }): Html {
  if (!g.fazla) return html``;
  return html`<button type="button" class="oncesi-btn ikincil">
    ⬆ ÖNCESİ <small>(${g.kalan} mesaj daha)</small>
  </button>`;
}

/**
 * Binds the earlier-lines button: ten more lines are drawn, and the log is put back so the line the player was
 * reading stays where it was.
 */
export function oncesiBagla(anahtar: string, ciz: () => void, kok: ParentNode = document): void {
  const dugme = kok.querySelector<HTMLElement>('.oncesi-btn');
  if (!dugme) return;
  dugme.addEventListener('click', () => {
    const log = dugme.closest('.sohbet-log') ?? document.querySelector('.sohbet-log');
    const alttan = log ? log.scrollHeight - log.scrollTop : 0;
    const m = sayilar();
    m.set(anahtar, (m.get(anahtar) ?? 10) + 10);
    ui.cizilenSohbet = null;
    ciz();
    const yeni = document.querySelector('.sohbet-log');
    if (yeni) yeni.scrollTop = yeni.scrollHeight - alttan;
  });
}

// ── Bubbles ─────────────────────────────────────────────────────────────────────────────────────────────────

function kisiLinki(id: string | undefined, ad: string): Html {
  if (!id) return html`${ad}`;
  return html`<a class="kisi-link" data-kisi="${id}" title="${ad} ile konuş">${ad}</a>`;
}

/** One bubble of the line `m` at index `i` of its list; `kim` is the conversation's person. */
export function balon(m: SohbetSatiri, kim: SohbetKisisi, i: number): Html {
  if (m.gizliOzet) return html``;
  if (m.kimden === 'sistem') return html`<div class="balon sistem">${linkliMesaj(m.metin)}</div>`;
  const gorunum = ui.aktifSohbet;
  const ben = m.kimden === 'ben';
  const siniflar = ['balon', ben ? 'ben' : 'o'];
  if (m.yeni) siniflar.push('yeni');
  const grupta = gorunum === 'toplu' || gorunum === 'toplanti';
  const kimHtml =
    grupta && !ben && m.kimAd
      ? html`<div class="balon-kim">
          ${kisiLinki(m.kimId, m.kimAd)}${m.kimeAd ? html` → ${kisiLinki(m.kimeId, m.kimeAd)}` : ''}
        </div>`
      : '';
  const etiketler: Html[] = [];
  if (m.toplu && gorunum !== 'toplu') {
    siniflar.push('toplu-den');
    etiketler.push(html`<span class="balon-etiket">👥 Toplu konuşmada</span>`);
  }
  if (m.toplanti && gorunum !== 'toplanti')
    etiketler.push(html`<span class="balon-etiket">🤝 Ekip toplantısında</span>`);
  const metin = ben ? mesajHtml(m.metin) : linkliMesaj(m.metin);
  const gorsel = m.gorsel
    ? html`<button type="button" class="gorsel-btn" data-i="${i}" title="Büyütmek için tıklayın">
        <img class="ipucu-resim" src="${gorselIpucuSvg(m.gorsel)}" alt="${m.gorsel.baslik}" />
      </button>`
    : '';
  const kimden = ben ? 'Siz' : m.kimAd || kim.ad;
  const dugmeler = ben
    ? ''
    : html`<span class="balon-dugmeler">
        <button
          type="button"
          class="balon-dugme"
          data-islem="saat"
          data-i="${i}"
          title="Söylenen saatleri ve yerleri zaman çizelgesine ekle"
        >
          🕒
        </button>
        <button type="button" class="balon-dugme" data-islem="sema" data-i="${i}" title="Olay şemasına ekle (formla)">
          📌
        </button>
        <button type="button" class="balon-dugme" data-islem="kaynak" data-i="${i}" title="KAYNAKLARA EKLE">🗂</button>
      </span>`;
  return html`<div class="${siniflar.join(' ')}">
    ${kimHtml}${etiketler}
    <div class="balon-ic">${m.yeni ? html`<span class="okunmadi" title="Okunmadı">●</span> ` : ''}${metin}</div>
    ${gorsel}
    <div class="balon-alt">
      <span class="balon-zaman"><span>${kimden}</span> · ${kisaTarih(m.saat)}</span>${dugmeler}
    </div>
  </div>`;
}

/** The page's selected text, when there is any. */
function secilenMetin(): string {
  return (typeof window.getSelection === 'function' ? String(window.getSelection() ?? '') : '').trim();
}

/**
 * Binds the buttons of every bubble under `kok`. Each button acts on the line it was drawn for: the lines of a
 * conversation can change between drawing and pressing (a line taken back after a failed request), so a button
 * whose index no longer holds that very line does nothing.
 */
export function balonDugmeleri(kim: SohbetKisisi, kok: ParentNode = oge('sekme-icerik') ?? document): void {
  const anahtar = ui.aktifSohbet ?? '';
  const liste = (): SohbetSatiri[] => S?.sohbetler[anahtar] ?? [];
  const cizilen = liste();
  const kisiMi = !!(anahtar && Game.kisi(anahtar));
  for (const d of Array.from(kok.querySelectorAll<HTMLElement>('.balon [data-i]'))) {
    const i = Number(d.dataset.i);
    const satir = cizilen[i];
    if (!satir) continue;
    const islem = d.dataset.islem ?? 'gorsel';
    d.addEventListener('click', () => {
      if (liste()[i] !== satir) return;
      const tamAd = satir.kimAd || `${kim.ad} ${kim.soyad}`.trim();
      const kisaAd = satir.kimAd || kim.ad;
      const kisi = satir.kimId || (kisiMi ? anahtar : undefined);
      if (islem === 'kaynak') {
        uye('kaynagaEkle', {
          tur: 'metin',
          baslik: `${tamAd} — ifade`,
          icerik: satir.metin,
          kaynak: tamAd,
          saat: satir.saat,
        });
      } else if (islem === 'gorsel') {
        if (satir.gorsel) uye('gorselBuyut', satir.gorsel, `${tamAd} gösterdi · ${kisaTarih(satir.saat)}`);
      } else if (islem === 'saat') {
        const secili = secilenMetin();
        const metin = secili && satir.metin.includes(secili) ? secili : satir.metin;
        const n = Number(uye('saatleriSemayaEkle', metin, { ad: tamAd, kimId: kisi, saat: satir.saat }) ?? 0);
        if (n > 0) {
          toast(html`🕒 ${n} bilgi zaman çizelgesine eklendi. (Olay Şeması'nda görebilir, düzenleyip silebilirsiniz.)`);
          kaydet().catch((e: unknown) => console.error(e));
        } else {
          uye('semaFormu', {
            metin: `${tamAd}: ${metin}`,
            kaynak: tamAd,
            ...(kisi ? { kisiler: [kisi] } : {}),
            zaman: satir.saat,
          });
        }
      } else if (islem === 'sema') {
        uye('semaFormu', {
          metin: `${kisaAd}: ${satir.metin}`,
          kaynak: tamAd,
          ...(kisi ? { kisiler: [kisi] } : {}),
          zaman: satir.saat,
        });
      }
    });
  }
}

// ── Opening and drawing ─────────────────────────────────────────────────────────────────────────────────────

/** Opens a conversation in the centre: a case person, a team member, or the meeting log. */
export function sohbetAc(id: string): void {
  if (ui.aktifSohbet && ui.aktifSohbet !== id) sayilar().delete(id);
  ui.aktifSohbet = id;
  ui.sekme = id === 'toplu' ? 'toplu' : 'konusma';
  if (id !== 'toplu') ui.sonBireysel = id;
  for (const m of S?.gelenKutusu ?? []) if (m.kimId === id) m.okundu = true;
  sekmeler();
  merkez();
  uye('ekipPanelleri');
  const yer = oge('sekme-icerik');
  if (!yer?.scrollIntoView) return;
  yer.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
  // The box has the focus at once, so the player may type while the page still glides up to it; the browser would
  // then scroll just the caret into view and stop the glide with the log above the window. The first key typed in
  // the centre after an opening finishes the glide on the spot when the centre is not wholly in view yet.
  yer.removeEventListener('keydown', ilkTus, true);
  yer.addEventListener('keydown', ilkTus, true);
}

function ilkTus(this: HTMLElement): void {
  this.removeEventListener('keydown', ilkTus, true);
  const r = this.getBoundingClientRect();
  if (r.top < 0 || r.bottom > window.innerHeight) this.scrollIntoView({ block: 'nearest' });
}

interface Hatirlanan {
  metin: string;
  bas: number | null;
  son: number | null;
  odak: boolean;
  ust: number;
  altta: boolean;
}

function hatirla(id: string | null): Hatirlanan | null {
  const kutu = oge<HTMLTextAreaElement>('sohbet-girdi');
  if (!kutu || !id || ui.cizilenSohbet !== id || kutu.dataset.sohbet !== id) return null;
  const log = document.querySelector('.sohbet-log');
  return {
    metin: kutu.value,
    bas: kutu.selectionStart,
    son: kutu.selectionEnd,
    odak: document.activeElement === kutu,
    ust: log?.scrollTop ?? 0,
    altta: log ? log.scrollHeight - log.scrollTop - log.clientHeight < 40 : true,
  };
}

const KAPALI = '🔒 Bu dosya kapandı. Bu kişiyle artık iletişim kurulamaz; eski konuşmayı yalnızca okuyabilirsiniz.';
const GECE = '🌙 Gece vakti. Bu saatte kimse kapı açmaz, telefonlar kapalı. Sabahı bekleyin (SPACE).';

function durumSatiri(k: Kisi | null, c: EkipUyesi | null, kapali: boolean): string {
  if (k) {
    if (kapali) return KAPALI;
    if (Game.geceMi()) return GECE;
    return '';
  }
  if (!c) return '';
  if (c.tur === 'asistan') {
    if (Game.asistanUlasilir()) return '';
    const [bas, son] = Game.asistanSaatleri();
    return `🔒 ${c.ad} şu an ulaşılamaz. ${saatMetni(bas)} – ${saatMetni(son)} arası yazabilirsiniz.`;
  }
  return Game.mesaiMi() ? '' : `🕘 Mesai dışı. ${c.ad} cevabı en erken 1 saat sonra verir.`;
}

function rolAdi(k: Kisi | null, c: EkipUyesi | null): string {
  if (k) return Game.musteriMi(k) ? 'Müşteri' : k.rol === 'supheli' ? 'Şüpheli' : 'Tanık';
  return c?.tur === 'asistan' ? 'Ofis asistanı' : 'Yardımcı dedektif';
}

/** Draws the conversation named by `aktifSohbet` into the centre, keeping what the player had typed and read. */
export function sohbetCiz(): void {
  const yer = oge('sekme-icerik');
  if (!yer) return;
  const id = ui.aktifSohbet;
  const onceki = hatirla(id);
  ui.cizilenSohbet = id;
  if (!id) {
    icerikYaz(
      yer,
      html`<div class="sohbet-bos">
        <p>Konuşmak için soldan bir kişinin yanındaki ▼ işaretine, sonra <b>Konuş</b> düğmesine basın.</p>
        <p>Ekibinize sağdan yazabilirsiniz.</p>
      </div>`,
    );
    return;
  }
  if (id === 'toplu') {
    ui.aktifSohbet = ui.sonBireysel && ui.sonBireysel !== 'toplu' ? ui.sonBireysel : null;
    sohbetCiz();
    return;
  }
  if (id === 'toplanti') {
    uye('toplantiCiz');
    return;
  }
  const k = Game.kisi(id);
  const c = k ? null : Game.calisan(id);
  if (!k && !c) {
    ui.aktifSohbet = null;
    sohbetCiz();
    return;
  }
  const kisi = (k ?? c) as Kisi | EkipUyesi;
  const o = S?.olay;
  const kapali = !!k && (!o || o.durum !== 'aktif');
  const kanal = k ? 'Yüz yüze / telefon' : (c as EkipUyesi).kanal;
  const paraDugmesi =
    k && (kapali || S?.cocukModu)
      ? ''
      : html`<button type="button" class="para-btn">💵 ${k ? 'Para ver' : 'Masraf ver'}</button>`;
  const liste = S?.sohbetler[id] ?? [];
  const g = gorunurMesajlar(id, liste);
  const bas = liste.length - g.parca.length;
  const kim: SohbetKisisi = { ad: kisi.ad, soyad: kisi.soyad, id };
  const baloncuklar = g.parca.length
    ? htmlBirlestir(g.parca.map((m, j) => balon(m, kim, bas + j)))
    : html`<p class="sohbet-ilk">
        ${k ? `${kisi.ad} ile henüz konuşmadınız. Bir soru sorun.` : `${kisi.ad} ile henüz yazışmadınız.`}
      </p>`;
  const durum = durumSatiri(k, c, kapali);
  const kilit = ui.mesgul ? html`disabled` : html``;
  const form = kapali
    ? ''
    : html`<form class="sohbet-form" id="sohbet-form">
        <textarea
          id="sohbet-girdi"
          rows="2"
          data-sohbet="${id}"
          ${kilit}
          placeholder="${ek(kisi.ad, 'e')} ne sormak istersiniz? (Enter: gönder, Shift+Enter: yeni satır)"
        ></textarea>
        <button type="submit" class="gonder-btn" ${kilit}>Gönder</button>
      </form>`;
  const yazdi = paneleYaz(
    yer,
    html`<section class="sohbet ${k ? 'kanal-yuz' : kanalSinifi(kanal)}">
      <header class="sohbet-bas ${cinsSinif(kisi)}">
        <img class="sohbet-portre" src="${Game.gorselYolu(id)}" alt="" />
        <div class="sohbet-kim">
          <b>${kisi.ad} ${kisi.soyad}</b>
          <small><span>${kanal}</span> · <span>${rolAdi(k, c)}</span></small>
        </div>
        ${paraDugmesi}
      </header>
      <div class="sohbet-log" id="sohbet-log">${oncesiHtml(g)}${baloncuklar}</div>
      ${durum ? html`<p class="sohbet-durum">${durum}</p>` : ''} ${form}
    </section>`,
    // The bubbles' buttons act on the very lines they were drawn for.
    ...g.parca,
  );
  for (const m of liste) if (m.yeni) delete m.yeni;
  // The same conversation showing the same: the box keeps its text, caret and focus, the log its place.
  if (!yazdi) return;
  const log = yer.querySelector<HTMLElement>('.sohbet-log');
  if (log) {
    const yerinde = !!onceki && !onceki.altta;
    log.scrollTop = yerinde ? onceki.ust : log.scrollHeight;
    // A clue's picture takes its height only once it has loaded; a log that follows the newest line follows it then.
    if (!yerinde) {
      for (const img of Array.from(log.querySelectorAll('img'))) {
        if (!img.complete) img.addEventListener('load', () => (log.scrollTop = log.scrollHeight), { once: true });
      }
    }
  }
  balonDugmeleri(kim, yer);
  oncesiBagla(id, sohbetCiz, yer);
  if (kapali) return;
  const kutu = yer.querySelector<HTMLTextAreaElement>('#sohbet-girdi');
  const formEl = yer.querySelector<HTMLFormElement>('#sohbet-form');
  formEl?.addEventListener('submit', (e) => {
    e.preventDefault();
    if (kutu) void mesajGonder(id, kutu.value);
  });
  kutu?.addEventListener('keydown', (e) => {
    if (e.key === 'Enter' && !e.shiftKey && !e.isComposing) {
      e.preventDefault();
      void mesajGonder(id, kutu.value);
    }
  });
  kutu?.addEventListener('input', () => taslakKoy(id, kutu.value));
  yer.querySelector('.para-btn')?.addEventListener('click', () => paraVer(id));
  if (!kutu) return;
  if (onceki) {
    kutu.value = onceki.metin || taslakAl(id);
    if (onceki.odak && !ui.mesgul) {
      kutu.focus({ preventScroll: true });
      try {
        kutu.setSelectionRange(onceki.bas, onceki.son);
      } catch {
        // A box that lost its text has no such range; the caret at the end will do.
      }
    }
  } else {
    kutu.value = taslakAl(id);
    if (!ui.mesgul) kutu.focus({ preventScroll: true });
  }
}
