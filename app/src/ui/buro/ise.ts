// Hiring and deals: helper detectives and the office assistant at the wage they ask, a volunteer's haggling over
// the weekly wage, a piece of information bought from a detective outside the team, and an answer to the police.
import { html, type Html } from '../../util/html';
import { girdiYaz, para, SAAT_MS } from '../../util/bicim';
import { ek } from '../../util/ek';
import { rnd } from '../../util/rastgele';
import { temizMetin } from '../../util/temizle';
import { DIL, T } from '../../dil';
import { VERI, type EkipTanimi } from '../../data';
import { Game, S } from '../../game';
import type { KutuMesaji, OyunDurumu } from '../../game/tipler';
import { AI, modelHatasi } from '../../ai';
import { logoSvg } from '../../logo';
import { modal, modalKapat, toast } from '../kit';
import { hata } from '../hata';
import {
  ACILIS_CARPANI,
  bilgiBaslangicFiyati,
  gonulluBaslat,
  gonulluTeklif,
  odenecek,
  saticiBaslat,
  saticiTeklif,
  type PazarlikSozu,
} from './pazarlik';
import { gorselAdresi } from './aktarma';
import { bul, ciz, otoKaydet, saatiCiz, sekmeSec, tutarOku, yeniden } from './ortak';

/**
 * Builds the dialogs in which the player hires, haggles, buys information and answers the police,
 * and applies each outcome to the running game. The exported functions read S when they open and
 * give up silently when no game is loaded. They draw a modal from a template and then find its
 * elements by class to attach listeners, so class names and row order tie the markup to the
 * handlers. Haggling state lives only in a local variable of the open dialog and is replaced by
 * what the rules in ./pazarlik return. Finished deals change the game first, then redraw and save,
 * because redraw and save both need the new state.
 */
const enFazla = (): number => VERI.EN_FAZLA_YARDIMCI;

/** A reply as the player reads it: between double quotation marks, translated inside them (a quoted text is no row). */
const tirnak = (s: string): string => `"${T(s)}"`;

/**
 * The alt text stays empty because the member's name stands next to the picture in the dialogs
 * that use it.
 */
function portre(id: string, buyuk = false): Html {
  const adres = gorselAdresi(Game.gorselYolu(id));
  return html`<img class="${buyuk ? 'buro-portre buyuk' : 'buro-portre'}" src="${adres}" alt="" />`;
}

/**
 * A text field rather than a number field, since girdiYaz writes its value and tutarOku reads it
 * back. Callers find it by the class buro-tutar inside their own row or dialog; the id only has to
 * be unique on the page, so list rows build the member's id into it.
 */
function paraKutusu(id: string, tutar: number): Html {
  return html`<input
    type="text"
    class="tl-girdi buro-tutar"
    id="${id}"
    inputmode="numeric"
    value="${girdiYaz(tutar)}"
  />`;
}

/**
 * One set of replies serves both talks: the volunteer's wage and the sale of information.
 */
function sozler(t: EkipTanimi): PazarlikSozu {
  return t.pazarlik_soz;
}

// ── Hiring a helper detective ───────────────────────────────────────────────────────────────────────────────

function yardimciSatiri(t: EkipTanimi): Html {
  // An empty donus or an empty beceri list leaves its line out of the row. The wage box starts at
  // the asked wage, so pressing the button without editing already meets the wage check in
  // yardimciTut.
  const donus = Game.donusSozu(t.id);
  const beceri = Game.beceriler(t.id);
  return html`<div class="buro-satir">
    ${portre(t.id)}
    <div class="buro-satir-bilgi">
      <div class="buro-ad">
        <b>${t.ad} ${t.soyad}</b>, ${t.yas} ${t.yabanci ? html`<span class="buro-rozet">🌍 ${t.yabanci}</span>` : ''}
        ${
          Game.uzmanMi(t)
            ? html`<span class="buro-rozet guclu" title="Bu olay türünde güçlü">⭐ Bu olayda güçlü</span>`
            : ''
        }
      </div>
      <div>${t.kisa ?? ''}</div>
      <div class="ipucu">Güçlü olduğu olaylar: ${(t.guclu ?? []).map((g) => T(g)).join(', ')}</div>
      ${beceri.length ? html`<div class="ipucu">Beceriler: ${beceri.map((b) => T(b)).join(', ')}</div>` : ''}
      <div class="ipucu">Haberleşme: ${t.kanal} · İstediği maaş: ${para(Game.istenenMaas(t.id))}</div>
      ${donus ? html`<div class="buro-donus">${donus}</div>` : ''}
    </div>
    <div class="buro-teklif">
      ${paraKutusu(`buro-maas-${t.id}`, Game.istenenMaas(t.id))}
      <button type="button" class="buro-teklif-et">Teklif et</button>
    </div>
  </div>`;
}

/** The wage below which a member turns the offer down, and the toast that says so. */
function maasReddi(t: EkipTanimi, cevap: string): void {
  // The dialog stays open, so the player can type a higher wage straight away.
  toast(html`${t.ad}: ${tirnak(cevap)}`, 'uyari');
}

/**
 * Tells the player itself when the team is full, so a caller only has to stop on false. The
 * comparison is strict: with a limit of 4, three helpers leave room for one more and four do not.
 */
function ekipteYerVarMi(uyari: string): boolean {
  if (Game.yardimcilar().length < enFazla()) return true;
  toast(uyari, 'uyari');
  return false;
}

/**
 * The hire is left to Game.ise_al, which marks a refusal by a hata key in its answer; that text is
 * shown and false returned. Callers close the dialog only on true, so a refused hire leaves it
 * open.
 */
function iseAl(t: EkipTanimi, maas: number): boolean {
  const r = Game.ise_al(t.id, maas);
  if ('hata' in r) {
    toast(html`${r.hata}`, 'uyari');
    return false;
  }
  return true;
}

/**
 * The shared ending of a hire or a declined offer. Whatever has to be shown and saved, such as
 * eylem.bitti, must be set before this is called.
 */
function isiBitir(): void {
  modalKapat();
  yeniden();
  otoKaydet();
}

export function yardimciTut(): void {
  const s = S;
  if (!s) return;
  // A member with no record in calisanlar and one whose record is no longer active both count as
  // available, so former helpers are offered again.
  const adaylar = Game.acikYardimcilar().filter((t) => !s.calisanlar[t.id]?.aktif);
  const kutu = modal(
    html`<h2>Yardımcı dedektif tut</h2>
      <p>
        Aynı anda en fazla ${enFazla()} yardımcı dedektif çalıştırabilirsiniz. İlk haftanın maaşı işe alırken ödenir.
        Kasa: <b>${para(s.para)}</b>
      </p>
      <div class="buro-liste">${adaylar.map(yardimciSatiri)}</div>`,
    { genis: true },
  );
  // Rows and candidates are paired by position, so the template must draw exactly one buro-satir
  // per candidate, in the order of adaylar.
  const satirlar = Array.from(kutu.querySelectorAll<HTMLElement>('.buro-satir'));
  adaylar.forEach((t, i) => {
    const satir = satirlar[i];
    const maasKutusu = bul<HTMLInputElement>(satir, '.buro-tutar');
    bul(satir, '.buro-teklif-et').addEventListener('click', () => {
      // Checked at the click, not when the dialog opens, and before the wage, so a full team gets
      // this notice whatever the offer is.
      if (!ekipteYerVarMi(`En fazla ${enFazla()} yardımcı dedektif çalıştırabilirsiniz.`)) return;
      const teklif = tutarOku(maasKutusu);
      // An offer equal to the asked wage is enough. If 5000 is asked, 4999 is refused and 5000
      // goes on to the hire; a higher offer is passed on as typed, not lowered to what was asked.
      if (teklif < Game.istenenMaas(t.id)) {
        // A member with an entry in eskiler gets the longer refusal that recalls the last time.
        maasReddi(t, `Bu maaşa çalışamam${s.eskiler[t.id] ? ', hele ki geçen seferden sonra' : ''}.`);
        return;
      }
      if (iseAl(t, teklif)) isiBitir();
    });
  });
}

// ── A volunteer's wage ──────────────────────────────────────────────────────────────────────────────────────

export function gonulluPazarlik(m: KutuMesaji): void {
  const s = S;
  // A message without an action, or whose action names no known member, opens nothing.
  const eylem = m?.eylem;
  const t = eylem?.id ? Game.tanim(eylem.id) : undefined;
  if (!s || !eylem || !t) return;
  // The member may have been hired through yardimciTut after this message arrived; the offer is
  // then closed instead of being haggled over.
  if (s.calisanlar[t.id]?.aktif) {
    eylem.bitti = true;
    toast(html`${t.ad} zaten ekibinizde.`);
    return;
  }
  // A price that is missing, zero or not a number falls back to the wage the member asks:
  // undefined becomes NaN, which is falsy, so istenenMaas is used.
  let d = gonulluBaslat(Number(eylem.fiyat) || Game.istenenMaas(t.id), t.pazarlik);
  const kutu = modal(
    html`<h2>🤝 ${t.ad} ${t.soyad} ile pazarlık</h2>
      <div class="buro-pazarlik">
        ${portre(t.id, true)}
        <div class="buro-pazarlik-bilgi">
          <p>${t.kisa ?? ''}</p>
          <p class="buro-cevap">${tirnak(`Haftalık ${para(d.istek)} isterim.`)}</p>
          <p>Kasa: <b>${para(s.para)}</b> · Yardımcı sayısı: ${Game.yardimcilar().length}/${enFazla()}</p>
          <label class="buro-etiket">Teklifiniz: ${paraKutusu('buro-gonullu-teklif', d.taban)} ${DIL.sembol}</label>
        </div>
      </div>
      <div class="modal-dugmeler">
        <button type="button" class="ikincil buro-geri">Geri çevir</button>
        <button type="button" class="buro-teklif-et">Teklif et</button>
        <button type="button" class="buro-kabul">Kabul et</button>
      </div>`,
    { genis: true },
  );
  const cevap = bul(kutu, '.buro-cevap');
  const teklifKutusu = bul<HTMLInputElement>(kutu, '.buro-tutar');
  bul(kutu, '.buro-teklif-et').addEventListener('click', () => {
    // The rules return a new state instead of only a reply. Without storing it in d, the next
    // offer and the accept button would still work from the old demand.
    const r = gonulluTeklif(d, tutarOku(teklifKutusu), sozler(t));
    d = r.durum;
    // The talk has broken off: the action is closed for good and the dialog goes, so no further
    // offer can be made on this message.
    if (r.koptu) {
      eylem.bitti = true;
      modalKapat();
      toast(html`${t.ad}: ${tirnak(r.cevap)}`, 'uyari');
      // The next autosave carries the closed offer.
      yeniden();
      return;
    }
    // Set as textContent, so the reply is shown as plain text and not parsed as markup.
    cevap.textContent = tirnak(r.cevap);
  });
  // Accepts the member's present demand, not the amount in the box. If the demand has come down
  // from 5000 to 4500 while the box says 4000, the hire is made at 4500.
  bul(kutu, '.buro-kabul').addEventListener('click', () => {
    if (!ekipteYerVarMi(`En fazla ${enFazla()} yardımcı dedektif çalıştırabilirsiniz. Önce birini işten çıkarın.`)) {
      return;
    }
    // The action is marked done only after a successful hire; with a full team or a refused hire
    // the offer stays open.
    if (!iseAl(t, d.istek)) return;
    eylem.bitti = true;
    isiBitir();
  });
  // Declining uses up the offer just as hiring does, but nobody joins the team.
  bul(kutu, '.buro-geri').addEventListener('click', () => {
    eylem.bitti = true;
    isiBitir();
  });
}

// ── Buying information ──────────────────────────────────────────────────────────────────────────────────────

function disaridakiler(s: OyunDurumu): EkipTanimi[] {
  // The same test as in yardimciTut, so whoever can be hired there can be asked for information
  // here.
  return Game.acikYardimcilar().filter((t) => !s.calisanlar[t.id]?.aktif);
}

export function bilgiListesi(): void {
  const s = S;
  if (!s) return;
  const liste = disaridakiler(s);
  const kutu = modal(
    html`<h2>💵 Dışarıdan bilgi satın al</h2>
      <p>
        Ekibinizde olmayan dedektifler de olayla ilgili bir şeyler biliyor olabilir. İşe almadan, pazarlık edip parasını
        vererek bilgi alabilirsiniz. Kasa: <b>${para(s.para)}</b>
      </p>
      ${
        liste.length
          ? html`<div class="buro-liste">
              ${liste.map(
                (t) =>
                  html`<div class="buro-satir">
                    ${portre(t.id)}
                    <div class="buro-satir-bilgi">
                      <div class="buro-ad"><b>${t.ad} ${t.soyad}</b></div>
                      <div>${t.kisa ?? ''}</div>
                      <div class="ipucu">Genelde istediği: yaklaşık ${para(t.bilgi_fiyat ?? 0)}</div>
                    </div>
                    <div class="buro-teklif"><button type="button" class="buro-sor">Sor</button></div>
                  </div>`,
              )}
            </div>`
          : html`<p class="ipucu">Bütün dedektifler zaten ekibinizde.</p>`
      }`,
    { genis: true },
  );
  // With nobody outside the team, the template draws no buttons and the loop below has nothing to
  // wire.
  const dugmeler = Array.from(kutu.querySelectorAll<HTMLElement>('.buro-sor'));
  liste.forEach((t, i) => {
    dugmeler[i].addEventListener('click', () => {
      // Each press draws a new factor within ACILIS_CARPANI, so asking the same detective again
      // may open at another price. No message is passed, so there is no action to close after the
      // purchase.
      bilgiSatinAl(t.id, bilgiBaslangicFiyati(t.bilgi_fiyat ?? 0, rnd(...ACILIS_CARPANI)));
    });
  });
}

/** Answers whether the player goes on at this price; asked inside the purchase dialog, never over it. */
function icerdeSor(kutu: HTMLElement, soru: string): Promise<boolean> {
  const yer = bul(kutu, '.buro-onay');
  const dugmeler = bul(kutu, '.buro-satin-dugmeler');
  // Settles only through one of the two buttons. If the dialog disappears first, the promise stays
  // pending, the code waiting in ode never goes on, and nothing is paid.
  return new Promise((coz) => {
    yer.replaceChildren();
    const p = document.createElement('p');
    p.textContent = soru;
    const satir = document.createElement('div');
    satir.className = 'modal-dugmeler';
    const hayir = document.createElement('button');
    hayir.type = 'button';
    hayir.className = 'ikincil';
    hayir.textContent = 'Vazgeç';
    const evet = document.createElement('button');
    evet.type = 'button';
    evet.textContent = 'Kabul et';
    satir.append(hayir, evet);
    yer.append(p, satir);
    yer.hidden = false;
    // The offer buttons are hidden while the question stands, so the price being asked about
    // cannot be haggled over at the same time.
    dugmeler.hidden = true;
    // Puts the offer buttons back before answering, so after a no the player can go on haggling in
    // the same dialog.
    const bitir = (cevap: boolean) => {
      yer.hidden = true;
      yer.replaceChildren();
      dugmeler.hidden = false;
      coz(cevap);
    };
    hayir.addEventListener('click', () => bitir(false));
    evet.addEventListener('click', () => bitir(true));
    // Moves the focus out of the text fields, so Enter now accepts the price.
    evet.focus();
  });
}

/**
 * Here fiyat is the seller's opening price, not the final one. When the sale comes from a message,
 * mesaj is handed on to satinAl, which closes its action once the information is paid for.
 */
export function bilgiSatinAl(id: string, fiyat: number, mesaj?: KutuMesaji): void {
  const s = S;
  const t = Game.tanim(id);
  if (!s || !t) return;
  let d = saticiBaslat(fiyat, t.pazarlik);
  // Blocks a second payment while a question or the seller's answer is pending. It is lowered
  // after the price question, but stays raised once satinAl has started, so one dialog buys at
  // most once.
  let odeniyor = false;
  const kutu = modal(
    html`<h2>💵 ${t.ad} ${ek(t.soyad, 'den')} bilgi</h2>
      <div class="buro-pazarlik">
        ${portre(t.id, true)}
        <div class="buro-pazarlik-bilgi">
          <p>${t.kisa ?? ''}</p>
          <p class="buro-cevap">${tirnak(`Bildiklerimi ${para(d.ask)} karşılığında anlatırım.`)}</p>
          <p>Kasa: <b>${para(s.para)}</b></p>
        </div>
      </div>
      <label class="buro-etiket buro-blok" for="buro-soru"
        >Ne öğrenmek istiyorsunuz? (boş bırakırsanız bildiğini anlatır)</label
      >
      <input type="text" id="buro-soru" class="buro-soru" placeholder="Örn. Emre'nin borçları hakkında ne duydun?" />
      <label class="buro-etiket">Teklifiniz: ${paraKutusu('buro-satin-teklif', 1000)} ${DIL.sembol}</label>
      <div class="buro-onay" hidden></div>
      <div class="buro-satin-dugmeler">
        <div class="modal-dugmeler">
          <button type="button" class="buro-teklif-et">Teklif et</button>
          <button type="button" class="buro-ode">Anlaştık, öde ve dinle</button>
        </div>
        <p class="ipucu">Enter ile teklif verebilirsiniz. Yukarı/aşağı oklarla tutarı değiştirin.</p>
        <div class="modal-dugmeler"><button type="button" class="ikincil buro-vazgec">Vazgeç</button></div>
      </div>`,
    { genis: true },
  );
  const cevap = bul(kutu, '.buro-cevap');
  const soruKutusu = bul<HTMLInputElement>(kutu, '.buro-soru');
  const teklifKutusu = bul<HTMLInputElement>(kutu, '.buro-tutar');
  // Runs after the opening code has finished, so that the question box ends up with the cursor.
  setTimeout(() => soruKutusu.focus(), 50);

  const teklifEt = () => {
    // The cash in hand is passed along because an offer the player cannot cover is answered with
    // 'kasa'. In that case, and for 'yok', the function returns before d is replaced, so the talk
    // stands where it was.
    const r = saticiTeklif(d, tutarOku(teklifKutusu), s.para, sozler(t));
    if (r.tur === 'yok') return;
    if (r.tur === 'kasa') {
      toast('Kasada o kadar para yok.', 'uyari');
      return;
    }
    d = r.durum;
    cevap.textContent = tirnak(r.cevap);
    // Compared with undefined so that any amount the rules give is written, while an absent one
    // leaves the player's own figure in the box.
    if (r.kutu !== undefined) teklifKutusu.value = girdiYaz(r.kutu);
  };

  const ode = async () => {
    if (odeniyor) return;
    // Fixed before the question is asked, so the amount the player confirms is the amount charged.
    const ucret = odenecek(d);
    // No price has been agreed yet, so the player must first confirm the amount; after an
    // agreement the question is skipped.
    if (d.anlasilan <= 0) {
      odeniyor = true;
      const evet = await icerdeSor(kutu, `${t.ad} ${para(ucret)} istiyor. Bu fiyata kabul ediyor musunuz?`);
      odeniyor = false;
      if (!evet) return;
    }
    // Checked before the seller is asked, so an unaffordable price starts no request. A fee equal
    // to the cash passes: 2000 out of 2000 leaves zero.
    if (ucret > s.para) {
      toast('Kasada o kadar para yok.', 'uyari');
      return;
    }
    odeniyor = true;
    await satinAl(s, t, soruKutusu.value.trim(), ucret, mesaj);
  };

  bul(kutu, '.buro-teklif-et').addEventListener('click', teklifEt);
  bul(kutu, '.buro-ode').addEventListener('click', () => void ode());
  bul(kutu, '.buro-vazgec').addEventListener('click', () => modalKapat());
  // Enter works alike in both fields: it makes an offer until a price is agreed, and after that it
  // pays. Enter in the question box therefore also sends the amount standing in the other box.
  for (const girdi of [soruKutusu, teklifKutusu]) {
    girdi.addEventListener('keydown', (e) => {
      if (e.key !== 'Enter' || odeniyor) return;
      e.preventDefault();
      if (d.anlasilan > 0) void ode();
      else teklifEt();
    });
  }
}

/**
 * Asks the seller and, when an answer comes, pays for it. The answer is charged to the game it was bought in:
 * should the player have left that game meanwhile, nothing happens at all. An empty answer is no information and
 * costs nothing.
 */
async function satinAl(s: OyunDurumu, t: EkipTanimi, soru: string, ucret: number, mesaj?: KutuMesaji): Promise<void> {
  // The player cannot close this dialog, so success and failure must both remove it through kapat.
  const bekleme = modal(
    html`<div class="buro-bekle ad-baglama-yok">
      <div class="buro-buyutec">${logoSvg({ yazi: false, boyut: 120 })}</div>
      <p>${t.ad} anlatıyor...</p>
    </div>`,
    { genis: true, kapatilabilir: false },
  );
  const kapat = () => bekleme.closest('.modal-arka')?.remove();
  let yanit: string;
  try {
    // A null answer and one of nothing but spaces both end up as an empty string.
    yanit = String((await AI.disaridanBilgi(s, t, soru, ucret)) ?? '').trim();
    // Thrown inside the try, so an empty answer takes the same way out as a failed request, before
    // any money is taken.
    if (!yanit) throw modelHatasi(`${t.ad} bir şey anlatmadı; para ödenmedi.`, 'bos');
  } catch (e) {
    kapat();
    // An error from a game that is no longer open is not shown in the present one.
    if (S === s) hata(e);
    return;
  }
  kapat();
  if (S !== s) return;
  // From here to the save there is no further await, so the payment, the closed action and the new
  // message change together.
  s.para -= ucret;
  // The fee counts towards the case only while it is active. An unset masraf starts from 0: fees
  // of 1500 and then 2000 make 3500.
  if (s.olay && s.olay.durum === 'aktif') s.olay.masraf = (s.olay.masraf ?? 0) + ucret;
  // Closed only after the answer has come, so a failed request leaves the seller's offer open for
  // another try.
  if (mesaj?.eylem) mesaj.eylem.bitti = true;
  Game.ilerle(15);
  // The seller's words are cleaned here, alone: cleaning the whole message would fold the line breaks that set
  // the question and the price apart from the answer.
  Game.kutuyaEkle({
    kimden: `${t.ad} ${t.soyad}`,
    kanal: t.kanal,
    metin: `${soru ? `(Sorunuz: ${soru})\n` : ''}${temizMetin(yanit, s.olay?.kisiler)}\n[Ödenen: ${para(ucret)}]`,
    sistemMetni: true,
  });
  sekmeSec('kutu');
  yeniden();
  saatiCiz(s.saat);
  otoKaydet();
}

// ── The office assistant ────────────────────────────────────────────────────────────────────────────────────

export function asistanTut(): void {
  const s = S;
  if (!s) return;
  // The list is shown unfiltered, and the limit on helpers is not consulted; a refusal comes from
  // the wage check below or from Game.ise_al.
  const liste = VERI.ASISTANLAR;
  const kutu = modal(
    html`<h2>Asistan işe al</h2>
      <p>Kasa: <b>${para(s.para)}</b></p>
      <div class="buro-liste">
        ${liste.map((t) => {
          const donus = Game.donusSozu(t.id);
          return html`<div class="buro-satir">
            ${portre(t.id)}
            <div class="buro-satir-bilgi">
              <div class="buro-ad"><b>${t.ad} ${t.soyad}</b></div>
              <div class="ipucu">${(t.gorunen ?? []).join(' · ')}</div>
              <div class="ipucu">İstediği maaş: ${para(Game.istenenMaas(t.id))}</div>
              ${donus ? html`<div class="buro-donus">${donus}</div>` : ''}
            </div>
            <div class="buro-teklif">
              ${paraKutusu(`buro-asistan-${t.id}`, Game.istenenMaas(t.id))}
              <button type="button" class="buro-teklif-et">Teklif et</button>
            </div>
          </div>`;
        })}
      </div>`,
    { genis: true },
  );
  const satirlar = Array.from(kutu.querySelectorAll<HTMLElement>('.buro-satir'));
  liste.forEach((t, i) => {
    const satir = satirlar[i];
    const maasKutusu = bul<HTMLInputElement>(satir, '.buro-tutar');
    bul(satir, '.buro-teklif-et').addEventListener('click', () => {
      const teklif = tutarOku(maasKutusu);
      // The same rule as for helpers: the asked wage itself is accepted, anything below it is
      // refused and the dialog stays open.
      if (teklif < Game.istenenMaas(t.id)) {
        maasReddi(t, 'Bu maaşa olmaz.');
        return;
      }
      if (iseAl(t, teklif)) isiBitir();
    });
  });
}

// ── The police ──────────────────────────────────────────────────────────────────────────────────────────────

/** The police answer what was shared after 6 up to 20 game hours. */
export const POLIS_CEVAP_SAATI: readonly [number, number] = [6, 20];

export function polisePaylas(m: KutuMesaji): void {
  const s = S;
  const eylem = m?.eylem;
  if (!s || !eylem) return;
  const kutu = modal(
    html`<h2>🚓 Polisle bilgi paylaş</h2>
      <p><b>${m.kimden}</b>: ${m.metin}</p>
      <label class="buro-etiket buro-blok" for="buro-polis">Ne anlatacaksınız?</label>
      <textarea
        id="buro-polis"
        class="buro-metin"
        rows="4"
        placeholder="Örn. Kuyumcu kayıtlarına bakmanızı öneririm..."
      ></textarea>
      <p class="ipucu">Polisle iyi ilişki itibarınıza iyi gelir; polis de ileride bir bilgiyle karşılık verebilir.</p>
      <div class="modal-dugmeler">
        <button type="button" class="ikincil buro-vazgec">Vazgeç</button>
        <button type="button" class="buro-gonder">Gönder</button>
      </div>`,
    { genis: true },
  );
  const alan = bul<HTMLTextAreaElement>(kutu, '.buro-metin');
  bul(kutu, '.buro-vazgec').addEventListener('click', () => modalKapat());
  bul(kutu, '.buro-gonder').addEventListener('click', () => {
    const metin = alan.value.trim();
    // Counts characters after trimming, so "evet" with spaces around it is four and is refused,
    // while five are enough. The text stays in the form.
    if (metin.length < 5) {
      toast('Biraz bilgi yazın.', 'uyari');
      return;
    }
    // The shared text is kept on the message's action as well as in the queued answer below.
    eylem.bitti = true;
    eylem.paylasilan = metin;
    // Standing rises by one for each text sent, even when no active case exists to bring an
    // answer.
    Game.prestijDegistir(1);
    if (s.olay && s.olay.durum === 'aktif') {
      const [az, cok] = POLIS_CEVAP_SAATI;
      // The answer is queued by game time, counted from now: a draw of 8 makes it due eight game
      // hours after s.saat. It carries the shared text with it.
      s.bekleyenler.push({ tur: 'polis', alt: 'bilgi', paylasilan: metin, zaman: s.saat + rnd(az, cok) * SAAT_MS });
    }
    modalKapat();
    toast('🚓 Bilgileriniz polise iletildi.');
    ciz('ustBilgi');
    ciz('merkez');
    otoKaydet();
  });
}
