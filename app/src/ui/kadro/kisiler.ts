// The left column: the clients, suspects and witnesses of the case as cards, with their notes and watch box; the
// rename dialog that case persons, team members and the detective share; and the adding of a person the office
// assistant was asked for.
import { ayniSirada, html, htmlBirlestir, yazilaniUnut, type Html } from '../../util/html';
import { para, SAAT_MS } from '../../util/bicim';
import { rnd } from '../../util/rastgele';
import { DIL } from '../../dil';
import { VERI } from '../../data';
import { Game, S } from '../../game';
import type { Kisi, KisiRolu, OyunDurumu } from '../../game/tipler';
import { AI } from '../../ai';
import { ekranDurumu } from '../durum';
import { modal, modalKapat, toast, yaziyor, yaziyorBitir } from '../kit';
import { hata } from '../hata';
import { kaydet, paneleYaz } from '../ekran';
import { iliskiKisa, takipKarari } from './kurallar';
import { topluAlan } from './toplu';
import { ui } from './uyeler';

const NOT_SINIRI: number = VERI.NOT_SINIRI;

function olayAktif(): boolean {
  return S?.olay?.durum === 'aktif';
}

function tamAd(k: { ad: string; soyad?: string }): string {
  return `${k.ad} ${k.soyad ?? ''}`.trim();
}

function buyuk(metin: string): string {
  return metin.toLocaleUpperCase(DIL.loc);
}

function listeAdi(rol: string): string {
  return rol === 'supheli' ? 'şüpheliler' : 'tanıklar';
}

/** An autosave nobody waits for: a failed write goes to the console and play goes on. */
export function arkadaKaydet(): void {
  kaydet().catch((e: unknown) => console.error('Otomatik kayıt yazılamadı:', e));
}

/** Whether a card's notes box starts open: the player's last choice in this run, else open when there are notes. */
export function notAcikMi(k: Kisi): boolean {
  const secim = ekranDurumu.notDurum.get(k.id);
  if (secim !== undefined) return secim;
  return (k.notlar ?? '').trim() !== '';
}

/**
 * A person off the lists has no card, so a watch left on would run on with no way to end it and would hold a
 * place under the limit for the rest of the case; it ends when the person leaves the lists.
 */
export function listeDisiTakipleriBitir(): void {
  for (const k of S?.olay?.kisiler ?? []) if (k.takip && k.listeDisi) k.takip = false;
}

/** Every card's markup with what it showed, so a redraw that changed nothing on a card does not build it again. */
const kartOnbellegi = new WeakMap<Kisi, { iz: unknown[]; h: Html }>();

/** Everything a person card shows: the card is built again when any of it differs. */
function kartIzi(k: Kisi): unknown[] {
  return [
    DIL.kod,
    olayAktif(),
    Game.musteriMi(k),
    ekranDurumu.acikKisiler.has(k.id),
    notAcikMi(k),
    Game.gorselYolu(k.id),
    k.id,
    k.ad,
    k.soyad,
    k.rol,
    k.cinsiyet,
    k.takip,
    k.kirgin,
    k.durumNet,
    k.iliski,
    k.kisa_bilgi,
    k.yas,
    k.meslek,
    k.ilgi_alanlari,
    k.alinanPara,
    (k.notlar ?? '').length,
  ];
}

/** The markup of one person card. */
export function kisiKarti(k: Kisi): Html {
  const iz = kartIzi(k);
  const o = kartOnbellegi.get(k);
  if (o && ayniSirada(o.iz, iz)) return o.h;
  const h = kartYap(k);
  kartOnbellegi.set(k, { iz, h });
  return h;
}

function kartYap(k: Kisi): Html {
  const aktif = olayAktif();
  const musteri = Game.musteriMi(k);
  const acik = ekranDurumu.acikKisiler.has(k.id);
  const takipte = !!k.takip;
  const siniflar = [
    'kisi-kart',
    musteri ? 'rol-musteri' : `rol-${k.rol}`,
    k.cinsiyet === 'K' ? 'cins-k' : 'cins-e',
    takipte ? 'dikkat' : '',
    acik ? 'acik' : '',
    k.kirgin ? 'kirgin' : '',
    aktif ? '' : 'kapali-kisi',
  ]
    .filter(Boolean)
    .join(' ');
  const bag = AI.iliskiTemizle(k.iliski ?? '');
  const bagMetni = typeof bag === 'string' ? bag : '';
  const kisaBag = iliskiKisa(bagMetni);
  const etiketler: Html[] = [];
  if (takipte && aktif) etiketler.push(html`<span class="etiket takipte">👁 Takipte</span>`);
  if (k.kirgin) etiketler.push(html`<span class="etiket kirgin-etiket">😠 Size kırgın</span>`);
  if (k.durumNet === 'suclu') etiketler.push(html`<span class="etiket suclu">⚖ SUÇLU (yakalandı)</span>`);
  if (k.durumNet === 'ortak') etiketler.push(html`<span class="etiket suclu">⚖ SUÇLU (itiraf etti)</span>`);
  const suclanabilir = aktif && !k.durumNet && (k.rol === 'supheli' || musteri);
  const notlar = k.notlar ?? '';
  const notAcik = notAcikMi(k);
  const ilgi = (k.ilgi_alanlari ?? '').trim();
  return html`<div class="${siniflar}">
    <div class="kart-ust">
      <img class="kart-portre" src="${Game.gorselYolu(k.id)}" alt="" />
      <button type="button" class="kisi-ad" data-ac>${buyuk(tamAd(k))}</button>
      <button
        type="button"
        class="${takipte ? 'dikkat-btn secili' : 'dikkat-btn'}"
        data-takip
        title="${takipte ? 'Takibi bırak.' : 'Bu kişiyi takibe al.'}"
        aria-pressed="${takipte ? 'true' : 'false'}"
        ${aktif ? '' : html`disabled`}
      >
        ${takipte ? '✔' : ''}
      </button>
      <button type="button" class="kart-ac" data-ac title="Bilgiler ve konuşma">${acik ? '▲' : '▼'}</button>
    </div>
    <div class="kart-kisa">${kisaBag ? html`<b>(${kisaBag})</b> ` : ''}${k.kisa_bilgi ?? ''}</div>
    ${etiketler.length ? html`<div class="kart-etiketler">${etiketler}</div>` : ''}
    ${suclanabilir ? html`<button type="button" class="sucla-btn" data-sucla>SUÇLU KİŞİ BUDUR</button>` : ''}
    ${
      acik
        ? html`<table class="kart-tablo">
              <tr>
                <th>Yaş</th>
                <td>${k.yas}</td>
              </tr>
              <tr>
                <th>Meslek</th>
                <td>${k.meslek ?? ''}</td>
              </tr>
              <tr>
                <th>Bağları</th>
                <td>${bagMetni}</td>
              </tr>
              <tr>
                <th>İlgi alanları</th>
                <td>${ilgi || '-'}</td>
              </tr>
              ${
                (k.alinanPara ?? 0) > 0
                  ? html`<tr>
                      <th>Verilen para</th>
                      <td>${para(k.alinanPara)}</td>
                    </tr>`
                  : ''
              }
            </table>
            ${
              aktif
                ? html`<div class="kart-dugmeler">
                    <button type="button" data-konus>💬 Konuş</button>
                    <button type="button" class="ikincil" data-sema>📌 Şemaya ekle</button>
                    <button type="button" class="ikincil" data-adi>✏️ Adı değiştir</button>
                  </div>`
                : html`<p class="kapali-not">🔒 Dosya kapandı; bu kişiyle iletişim kesildi.</p>
                    <div class="kart-dugmeler">
                      <button type="button" class="ikincil" data-adi>✏️ Adı değiştir</button>
                    </div>`
            }
            <div class="${notAcik ? 'notlar acik' : 'notlar'}">
              <button type="button" class="not-baslik" data-not-ac aria-expanded="${notAcik ? 'true' : 'false'}">
                📝 Notlarım <span class="not-sayac">${notlar.length}/${NOT_SINIRI}</span>
              </button>
              <textarea
                id="not-${k.id}"
                class="not-alan"
                maxlength="${NOT_SINIRI}"
                placeholder="Bu kişi hakkındaki notlarınız..."
                ${notAcik ? '' : html`hidden`}
              ></textarea>
            </div>`
        : ''
    }
  </div>`;
}

function kartiBagla(el: Element, k: Kisi): void {
  // A card changed in place no longer matches the list's markup as written: the next redraw writes the list afresh.
  const elDegisti = () => {
    if (el.parentElement) yazilaniUnut(el.parentElement);
  };
  const dugme = (ad: string) => Array.from(el.querySelectorAll<HTMLElement>(`[data-${ad}]`));
  for (const b of dugme('ac')) {
    b.addEventListener('click', () => {
      if (ekranDurumu.acikKisiler.has(k.id)) ekranDurumu.acikKisiler.delete(k.id);
      else ekranDurumu.acikKisiler.add(k.id);
      kisiListeleri();
    });
  }
  for (const b of dugme('takip')) {
    b.addEventListener('click', (e) => {
      e.stopPropagation();
      takipDegistir(k.id);
    });
  }
  for (const b of dugme('konus')) b.addEventListener('click', () => ui().sohbetAc(k.id));
  for (const b of dugme('sucla')) b.addEventListener('click', () => ui().suclaModal(k.id));
  for (const b of dugme('sema')) b.addEventListener('click', () => ui().semaFormu({ kisiler: [k.id] }));
  for (const b of dugme('adi')) b.addEventListener('click', () => adDegistirFormu(k.id));
  const alan = el.querySelector<HTMLTextAreaElement>('textarea.not-alan');
  const sayac = el.querySelector('.not-sayac');
  if (alan) {
    // The text goes in as a value, not as markup between the tags. The area's own limit already cuts a paste; the
    // cut here holds for text that arrives any other way.
    alan.value = k.notlar ?? '';
    alan.addEventListener('input', () => {
      if (alan.value.length > NOT_SINIRI) {
        const imlec = Math.min(alan.selectionStart ?? NOT_SINIRI, NOT_SINIRI);
        alan.value = alan.value.slice(0, NOT_SINIRI);
        alan.setSelectionRange(imlec, imlec);
      }
      k.notlar = alan.value;
      if (sayac) sayac.textContent = `${alan.value.length}/${NOT_SINIRI}`;
      elDegisti();
    });
  }
  for (const b of dugme('not-ac')) {
    b.addEventListener('click', () => {
      const kutu = b.parentElement;
      if (!kutu || !alan) return;
      const acilsin = alan.hidden;
      alan.hidden = !acilsin;
      kutu.classList.toggle('acik', acilsin);
      b.setAttribute('aria-expanded', acilsin ? 'true' : 'false');
      ekranDurumu.notDurum.set(k.id, acilsin);
      elDegisti();
      if (acilsin) alan.focus({ preventScroll: true });
    });
  }
}

function listeyiYaz(kutu: Element | null, kisiler: readonly Kisi[]): void {
  if (!kutu) return;
  if (kisiler.length === 0) {
    paneleYaz(kutu, html`<p class="bos-liste">Henüz kimse yok.</p>`);
    return;
  }
  // Unchanged cards keep their elements and their bindings: the notes typed, the focus and the scroll stay put.
  if (!paneleYaz(kutu, htmlBirlestir(kisiler.map(kisiKarti)), ...kisiler)) return;
  // The cards stand in the order they were written, so each is bound to its own person by position.
  Array.from(kutu.children).forEach((el, i) => kartiBagla(el, kisiler[i]));
}

/** Fills the client, suspect and witness lists and binds every card. */
export function kisiListeleri(): void {
  listeDisiTakipleriBitir();
  const kisiler = S?.olay ? Game.gorunenKisiler() : [];
  const musteriler = kisiler.filter((k) => Game.musteriMi(k));
  const digerleri = kisiler.filter((k) => !Game.musteriMi(k));
  listeyiYaz(
    document.getElementById('supheliler'),
    digerleri.filter((k) => k.rol === 'supheli'),
  );
  listeyiYaz(
    document.getElementById('taniklar'),
    digerleri.filter((k) => k.rol !== 'supheli'),
  );
  listeyiYaz(document.getElementById('musteriler'), musteriler);
  const panel = document.getElementById('musteri-panel');
  if (panel) {
    panel.hidden = musteriler.length === 0;
    const baslik = panel.querySelector('h1, h2, h3, h4, .panel-baslik');
    const ad = musteriler.length > 1 ? 'MÜŞTERİLER' : 'MÜŞTERİ';
    if (baslik && baslik.textContent !== ad) baslik.textContent = ad;
  }
}

/** Puts a person under watch or takes the watch off; at most two are watched at once. */
export function takipDegistir(id: string): void {
  const s = S;
  const o = s?.olay;
  if (!s || !o || o.durum !== 'aktif') return;
  listeDisiTakipleriBitir();
  const karar = takipKarari(o.kisiler, id, Game.TAKIP_SINIRI);
  const k = Game.kisi(id);
  if (karar.tur === 'yok' || !k) return;
  if (karar.tur === 'sinir') {
    const adlar = karar.takiptekiler.map((x) => html`<b>${tamAd(x as Kisi)}</b>`);
    const kutu = modal(
      html`<h2>👁 Takip sınırı</h2>
        <p>Aynı anda en fazla <b>iki kişiyi</b> takibe alabilirsiniz.</p>
        <p>Şu an takipte: ${htmlBirlestir(adlar, ' ve ')}</p>
        <p>${k.ad} için önce bunlardan birinin takibini bırakın.</p>
        <div class="modal-dugmeler"><button type="button" data-tamam>Tamam</button></div>`,
    );
    kutu.querySelector('[data-tamam]')?.addEventListener('click', () => modalKapat());
    return;
  }
  if (karar.tur === 'birak') {
    k.takip = false;
    toast(html`${k.ad} ${k.soyad} artık takip edilmiyor.`);
  } else {
    k.takip = true;
    k.sonrakiTakip = s.saat + rnd(7, 12) * SAAT_MS;
    toast(html`👁 ${k.ad} ${k.soyad} takibe alındı. Gün içinde dikkat çeken bir şey olursa size bildirilecek.`);
  }
  kisiListeleri();
  arkadaKaydet();
}

interface AdSahibi {
  ad: string;
  soyad?: string;
}

function adSahibi(ref: string): AdSahibi | null {
  const s = S;
  if (ref === 'dedektif') return s?.dedektif ?? null;
  return Game.kisi(ref) ?? Game.tanim(ref) ?? null;
}

/** The rename dialog, for the detective ("dedektif"), a case person or a team member. */
export function adDegistirFormu(ref: string): void {
  const kim = adSahibi(ref);
  if (!kim) return;
  const dedektif = ref === 'dedektif';
  const kutu = modal(
    html`<h2>✏️ Adı değiştir</h2>
      <p>
        ${dedektif ? 'Kendi adınızı ve soyadınızı yazın.' : html`<b>${tamAd(kim)}</b> için yeni ad ve soyadı yazın.`}
      </p>
      <form class="ad-form">
        <label>Ad <input type="text" id="ad-degis-ad" maxlength="40" autocomplete="off" value="${kim.ad}" /></label>
        <label
          >Soyad <input type="text" id="ad-degis-soyad" maxlength="40" autocomplete="off" value="${kim.soyad ?? ''}"
        /></label>
      </form>
      <p class="ipucu">
        Değişiklik yalnızca bu oyunda geçerlidir; yeni oyunlar etkilenmez. Bu oyundaki geçmiş yazışmalarda da ad
        güncellenir.
      </p>
      <div class="modal-dugmeler">
        <button type="button" class="ikincil" data-vazgec>Vazgeç</button>
        <button type="button" data-degistir>Değiştir</button>
      </div>`,
  );
  const adAlan = kutu.querySelector<HTMLInputElement>('#ad-degis-ad')!;
  const soyadAlan = kutu.querySelector<HTMLInputElement>('#ad-degis-soyad')!;
  const degistir = () => {
    const s = S;
    const eskiBaslik = s?.kayitBaslik;
    const r = Game.adDegistir(ref, adAlan.value, soyadAlan.value);
    if ('hata' in r) {
      toast(html`${r.hata}`, 'uyari');
      return;
    }
    modalKapat();
    if (dedektif && s && eskiBaslik === r.eski) s.kayitBaslik = r.yeni;
    ekranDurumu.kirli = true;
    ui().oyunEkrani();
    toast(html`✏️ <b>${r.eski}</b> artık <b>${r.yeni}</b>. Bu oyundaki yazışmalar da güncellendi.`);
  };
  kutu.querySelector('[data-vazgec]')?.addEventListener('click', () => modalKapat());
  kutu.querySelector('[data-degistir]')?.addEventListener('click', degistir);
  kutu.querySelector('form')?.addEventListener('submit', (e) => e.preventDefault());
  for (const alan of [adAlan, soyadAlan]) {
    alan.addEventListener('keydown', (e) => {
      if (e.key !== 'Enter' || e.isComposing) return;
      e.preventDefault();
      degistir();
    });
  }
  adAlan.focus();
  adAlan.select();
}

/** Whether the game and case a request started from are still the ones in play. */
function halaGecerli(s: OyunDurumu, o: OyunDurumu['olay']): boolean {
  return S === s && S.olay === o && o?.durum === 'aktif';
}

/**
 * Adds the person described, in the given role, when the office assistant was asked for one. Runs beside whatever
 * the player does, without the busy mark. Resolves to the person added, found or put back, or null.
 */
export async function kisiEkleIsle(tarif: string, rol: string, kimden?: string): Promise<Kisi | null> {
  const s = S;
  const o = s?.olay;
  if (!s || !o || o.durum !== 'aktif') return null;
  const hedefRol: KisiRolu = rol === 'supheli' ? 'supheli' : 'tanik';
  const yazi = `${kimden ? `${kimden} kişiyi ` : 'Kişi '}${listeAdi(hedefRol)} listesine ekliyor...`;
  yaziyor(yazi);
  try {
    const r = await AI.kisiUret(s, tarif, hedefRol);
    // Another game or case came in meanwhile: the person belongs to none of them.
    if (!halaGecerli(s, o)) return null;
    if ('yok' in r) {
      toast(html`🔎 ${r.neden}`, 'uyari');
      if (kimden) {
        Game.kutuyaEkle({
          kimden: 'Soruşturma',
          kanal: 'Bilgi',
          metin: `Listeye eklenemedi: ${r.neden}`,
          sistemMetni: true,
        });
      }
      return null;
    }
    const sonuc = Game.kisiEkle(r.kisi);
    if (!sonuc) return null;
    if ('var' in sonuc) {
      toast(html`${sonuc.var.ad} ${sonuc.var.soyad} zaten listede.`);
      return sonuc.var;
    }
    if ('geri' in sonuc) {
      toast(html`${sonuc.geri.ad} ${sonuc.geri.soyad} yeniden listede.`);
      kisiListeleri();
      topluAlan();
      arkadaKaydet();
      return sonuc.geri;
    }
    const k = sonuc.yeni;
    const liste = listeAdi(k.rol);
    Game.kutuyaEkle({
      kimden: kimden || 'Soruşturma',
      kanal: 'Bilgi',
      metin: `${tamAd(k)} ${liste} listesine eklendi. ${k.kisa_bilgi ?? ''}`.trim(),
      sistemMetni: true,
    });
    toast(html`➕ <b>${tamAd(k)}</b> ${liste} listesine eklendi.`);
    ekranDurumu.acikKisiler.add(k.id);
    kisiListeleri();
    topluAlan();
    arkadaKaydet();
    return k;
  } catch (e) {
    if (S === s) hata(e);
    return null;
  } finally {
    // A meeting may be going on beside the addition, its next speaker's line up by now: that one stays.
    yaziyorBitir(yazi);
  }
}
