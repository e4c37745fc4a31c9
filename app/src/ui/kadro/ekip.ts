// The right column's team: the helper detectives with the hiring and information buttons, the office with its
// assistant and the hours the assistant answers in, each member a card that opens; and the hire the office cannot
// refuse when it is left without an assistant.
import { html, htmlBirlestir, type Html } from '../../util/html';
import { kisaTarih, para } from '../../util/bicim';
import { DIL, T } from '../../dil';
import { VERI } from '../../data';
import { Game, S } from '../../game';
import type { EkipUyesi } from '../../game/portlar';
import { ekranDurumu } from '../durum';
import { paneleYaz } from '../ekran';
import { modal, modalKapat, oyunGosteriliyor, onay, toast } from '../kit';
import { adDegistirFormu, arkadaKaydet } from './kisiler';
import { saatMetni } from './kurallar';
import { ui } from './uyeler';

/** How long after the office is left without an assistant the forced hire opens. */
export const ZORUNLU_ALIM_GECIKMESI = 400;

/**
 * A missing surname becomes an empty string and the trim removes the space it leaves, so { ad:
 * 'Ada' } gives "Ada" with nothing after it.
 */
function tamAd(k: { ad: string; soyad?: string }): string {
  return `${k.ad} ${k.soyad ?? ''}`.trim();
}

/** Points with a decimal comma, whatever the locale: 2.5 is "2,5". */
function puanMetni(n: number): string {
  // Multiplying by ten, rounding and dividing keeps at most one decimal: 2.46 becomes 24.6, then
  // 25, then 2.5, shown as "2,5". A whole number such as 3 stays "3", with no decimal part.
  return String(Math.round(n * 10) / 10).replace('.', ',');
}

function deneyimSatiri(c: EkipUyesi): Html {
  const d = Game.deneyim(c.id);
  let ipucu =
    'Kapatılan her dosyayla deneyim kazanır (çözülen 1, kaybedilen 0,5). Deneyim arttıkça olayda daha çok şey duyar, ' +
    'ulaşılabildiği saatler uzar, kendiliğinden daha sık bilgi getirir.';
  // The count of files left is added only when it is above zero; otherwise the tooltip ends after
  // the general explanation.
  if (d.sonraki > 0) ipucu += ` Sonraki kademeye ${puanMetni(d.sonraki)} dosya kaldı.`;
  return html`<div class="deneyim" title="${ipucu}">🎖️ ${d.ad} · ${puanMetni(d.puan)} dosya</div>`;
}

/** The markup of one team card; `ek` goes under its short lines. */
export function calisanKarti(c: EkipUyesi, ek: Html | string = ''): Html {
  // Without a game the inbox and the pending jobs count as empty, so the card gets no unread badge
  // and no waiting mark.
  const s = S;
  const acik = ekranDurumu.acikKisiler.has(c.id);
  const asistan = c.tur === 'asistan';
  const okunmamis = (s?.gelenKutusu ?? []).filter((m) => m.kimId === c.id && !m.okundu).length;
  const bekliyor = (s?.bekleyenler ?? []).some((j) => j.tur === 'cevap' && j.kimId === c.id);
  const siniflar = ['kisi-kart', 'calisan-kart', c.cinsiyet === 'K' ? 'cins-k' : 'cins-e', acik ? 'acik' : '']
    .filter(Boolean)
    .join(' ');
  // Skills appear only in a helper's open table, so they are not looked up for the assistant.
  const beceriler = asistan ? [] : Game.beceriler(c.id).map((b) => T(b));
  // The data attributes and the calisan-kart class are what kartlariBagla searches for, so markup
  // and binding must change together. The write, rename and dismiss buttons exist only while the
  // card is open.
  return html`<div class="${siniflar}">
    <div class="kart-ust">
      <img class="kart-portre" src="${Game.gorselYolu(c.id)}" alt="" />
      <button type="button" class="kisi-ad" data-ac>${tamAd(c).toLocaleUpperCase(DIL.loc)}</button>
      ${okunmamis > 0 ? html`<span class="okunmamis-rozet" title="Okunmamış mesaj">${okunmamis}</span>` : ''}
      <button type="button" class="kart-ac" data-ac title="Bilgiler ve konuşma">${acik ? '▲' : '▼'}</button>
    </div>
    <div class="kart-kisa">
      ${asistan ? 'Ofis asistanı' : (c.kisa ?? '')}${bekliyor ? html` <i class="bekleniyor">· cevap bekleniyor</i>` : ''}
    </div>
    ${asistan ? deneyimSatiri(c) : ''} ${ek}
    ${
      acik
        ? html`<table class="kart-tablo">
              <tr>
                <th>Yaş</th>
                <td>${c.yas}</td>
              </tr>
              <tr>
                <th>Maaş</th>
                <td>${para(c.maas)} / hafta</td>
              </tr>
              <tr>
                <th>Haberleşme</th>
                <td>${c.kanal}</td>
              </tr>
              <tr>
                <th>Sonraki maaş</th>
                <td>${typeof c.sonrakiMaas === 'number' ? kisaTarih(c.sonrakiMaas) : ''}</td>
              </tr>
              ${
                asistan
                  ? ''
                  : html`<tr>
                        <th>Uzmanlık</th>
                        <td>${c.kisa ?? ''}</td>
                      </tr>
                      ${
                        beceriler.length
                          ? html`<tr>
                              <th>Beceriler</th>
                              <td>${beceriler.join(', ')}</td>
                            </tr>`
                          : ''
                      }`
              }
            </table>
            <div class="kart-dugmeler">
              <button type="button" data-yaz>💬 Yaz</button>
              <button type="button" class="ikincil" data-adi>✏️ Adı değiştir</button>
              <button type="button" class="tehlike" data-cikar>İşten çıkar</button>
            </div>`
        : ''
    }
  </div>`;
}

/**
 * Nothing changes until the player confirms and Game accepts the dismissal; only then are the view
 * state, the panels and the save brought up to date.
 */
async function istenCikar(c: EkipUyesi): Promise<void> {
  const evet = await onay(
    html`${c.ad} ${c.soyad} işten çıkarılsın mı? Tekrar işe almak isterseniz bunu hatırlayacak.`,
    'İşten çıkar',
    'Vazgeç',
  );
  // S is read after the answer, not before the dialog, because the game in play may have changed
  // or ended while the question stood open.
  const s = S;
  if (!evet || !s) return;
  const r = Game.isten_cikar(c.id);
  // A refusal comes back as an object with a hata text. Returning here leaves the card open and
  // the talk selected, and nothing is saved.
  if ('hata' in r) {
    toast(html`${r.hata}`, 'uyari');
    return;
  }
  // The id is dropped from the open cards and from the current talk, so the view state no longer
  // points at someone who has left the team.
  ekranDurumu.acikKisiler.delete(c.id);
  if (ekranDurumu.aktifSohbet === c.id) ekranDurumu.aktifSohbet = null;
  // The forced hire reads this id to leave the departed assistant out of the candidates and to
  // name them in its text. It is set before the redraw and the save so that both include it.
  if (c.tur === 'asistan') s.sonAyrilanAsistan = c.id;
  ui().yenile();
  arkadaKaydet();
}

/**
 * Cards are matched to members by position, so uyeler must be the same list, in the same order,
 * that the markup was built from. Only direct children of the panel count as cards.
 */
function kartlariBagla(kutu: Element | null, uyeler: readonly EkipUyesi[]): void {
  if (!kutu) return;
  const kartlar = Array.from(kutu.querySelectorAll(':scope > .calisan-kart'));
  kartlar.forEach((el, i) => {
    const c = uyeler[i];
    if (!c) return;
    // Both the name and the arrow carry data-ac, so either one opens or closes the card.
    for (const b of Array.from(el.querySelectorAll('[data-ac]'))) {
      b.addEventListener('click', () => {
        if (ekranDurumu.acikKisiler.has(c.id)) ekranDurumu.acikKisiler.delete(c.id);
        else ekranDurumu.acikKisiler.add(c.id);
        // Opening or closing changes the markup, so the panel is written again and its new
        // elements get fresh listeners.
        ekipPanelleri();
      });
    }
    el.querySelector('[data-yaz]')?.addEventListener('click', () => ui().sohbetAc(c.id));
    el.querySelector('[data-adi]')?.addEventListener('click', () => adDegistirFormu(c.id));
    el.querySelector('[data-cikar]')?.addEventListener('click', () => void istenCikar(c));
  });
}

/**
 * The pending forced hire, or null when none is waiting; it keeps repeated redraws from arranging
 * several.
 */
let zorunluZamanlayici: ReturnType<typeof setTimeout> | null = null;

function zorunluAlimKur(): void {
  // Every fill of the panels with an empty desk comes here. Three fills within 400 ms still give
  // one dialog, timed from the first of them.
  if (zorunluZamanlayici !== null || !oyunGosteriliyor()) return;
  zorunluZamanlayici = setTimeout(() => {
    // Cleared before the checks: if one of them returns early, a handle left set would block every
    // later attempt. The conditions are tested again because an assistant may have been hired, or
    // the game left, during the delay.
    zorunluZamanlayici = null;
    // An open dialog is left alone; the next fill of the panels tries again.
    if (!S || Game.asistan() || !oyunGosteriliyor() || document.querySelector('.modal-arka')) return;
    asistanZorunlu(S.sonAyrilanAsistan ?? null);
  }, ZORUNLU_ALIM_GECIKMESI);
}

/** Fills the helper and office panels, binds them, and arranges the forced hire when the office has no assistant. */
export function ekipPanelleri(): void {
  const s = S;
  // With no game the list is empty and the panels still draw, showing their empty messages.
  const yardimcilar = s ? Game.yardimcilar() : [];
  const asistan = s ? Game.asistan() : null;
  const aktif = s?.olay?.durum === 'aktif';

  const yKutu = document.getElementById('yardimcilar');
  if (yKutu) {
    // The hire button disappears once the team reaches EN_FAZLA_YARDIMCI, and the information
    // button shows only while a case is active.
    const yazdi = paneleYaz(
      yKutu,
      html`${
          yardimcilar.length
            ? htmlBirlestir(yardimcilar.map((c) => calisanKarti(c)))
            : html`<p class="bos-liste">Henüz yardımcı dedektifiniz yok.</p>`
        }
        <div class="panel-dugmeler">
          ${
            yardimcilar.length < VERI.EN_FAZLA_YARDIMCI
              ? html`<button type="button" class="ikincil" data-tut>➕ Yardımcı dedektif tut</button>`
              : ''
          }
          ${aktif ? html`<button type="button" class="ikincil" data-bilgi>💵 Dışarıdan bilgi satın al</button>` : ''}
        </div>`,
    );
    // Listeners are added only when the markup was really written. Binding unchanged elements
    // again would make one click toggle a card twice, so it would seem not to open at all.
    if (yazdi) {
      kartlariBagla(yKutu, yardimcilar);
      yKutu.querySelector('[data-tut]')?.addEventListener('click', () => ui().yardimciTut());
      yKutu.querySelector('[data-bilgi]')?.addEventListener('click', () => ui().bilgiListesi());
    }
  }

  const oKutu = document.getElementById('ofis');
  if (oKutu) {
    if (asistan) {
      // The hours and the availability are part of the card's markup, so a change in either makes
      // the next fill write the panel again.
      const [bas, son] = Game.asistanSaatleri();
      const ulasilir = Game.asistanUlasilir();
      const mesai = html`<div class="${ulasilir ? 'mesai acik' : 'mesai'}">
        ${ulasilir ? '🟢 Ulaşılabilir' : '⚪ Ulaşılamaz'} · ${saatMetni(bas)}–${saatMetni(son)}
      </div>`;
      if (paneleYaz(oKutu, calisanKarti(asistan, mesai))) kartlariBagla(oKutu, [asistan]);
    } else if (
      paneleYaz(
        oKutu,
        html`<p class="bos-liste">Ofiste asistan yok.</p>
          <div class="panel-dugmeler"><button type="button" data-asistan>Asistan işe al</button></div>`,
      )
    ) {
      oKutu.querySelector('[data-asistan]')?.addEventListener('click', () => ui().asistanTut());
    }
  }

  // The hire is the office panel's own answer to its empty desk; without the panel on the page there is none.
  if (s && !asistan && oKutu) zorunluAlimKur();
}

/** The hire the office cannot refuse: one of the three assistants but `haric`, and no way out but hiring. */
export function asistanZorunlu(haric: string | null = null): void {
  const s = S;
  if (!s) return;
  // A null haric matches no id, so every assistant is offered; otherwise the one named is left
  // out. The click binding below relies on this same array and its order.
  const adaylar = VERI.ASISTANLAR.filter((t) => t.id !== haric);
  const giden = haric ? Game.tanim(haric) : undefined;
  // The player cannot close this dialog; it goes away through modalKapat after a successful hire.
  const kutu = modal(
    html`<div class="ad-baglama-yok zorunlu-alim">
      <h2>Ofis asistansız kalamaz</h2>
      <p>
        ${giden ? `${giden.ad} artık sizinle çalışmıyor. ` : ''}Telefonlara bakacak, dosyaları tutacak birine
        ihtiyacınız var. Yerine birini işe almalısınız. Kasa: <b>${para(s.para)}</b>
      </p>
      <div class="aday-listesi">
        ${adaylar.map((t) => {
          const donus = Game.donusSozu(t.id);
          return html`<div class="aday">
            <img class="kart-portre" src="${Game.gorselYolu(t.id)}" alt="" />
            <div class="aday-bilgi">
              <b>${tamAd(t)}</b>
              <div>${(t.gorunen ?? []).join(' · ')}</div>
              <small>Haftalık maaş: ${para(Game.istenenMaas(t.id))} · Bilgileri ${t.kanal} ile gönderir</small>
              ${donus ? html`<div class="donus-sozu">${donus}</div>` : ''}
            </div>
            <button type="button" data-ise-al>İşe al</button>
          </div>`;
        })}
      </div>
    </div>`,
    { genis: true, kapatilabilir: false },
  );
  // The buttons stand in the order of adaylar, so the index picks the candidate.
  Array.from(kutu.querySelectorAll('[data-ise-al]')).forEach((b, i) => {
    const t = adaylar[i];
    b.addEventListener('click', () => {
      // The hire is made at the wage the candidate asks, with no bargaining. If it is refused, the
      // dialog stays open and another candidate can be tried.
      const r = Game.ise_al(t.id, Game.istenenMaas(t.id));
      if ('hata' in r) {
        toast(html`${r.hata}`, 'uyari');
        return;
      }
      // The vacancy is filled, so the record of who left is removed and will not exclude that
      // assistant from a later forced hire.
      delete s.sonAyrilanAsistan;
      modalKapat();
      toast(html`🏢 ${t.ad} ofiste işe başladı.`);
      ui().yenile();
      arkadaKaydet();
    });
  });
}
