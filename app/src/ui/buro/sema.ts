// The timeline chart: what happened when, laid out by day, with the persons each entry concerns. Entries come from
// the form, pre-filled by whatever screen the player was on, or in one click from the times a line names.
import { html, type Html } from '../../util/html';
import { linkliMesaj } from '../../util/linkle';
import { saatYaz, tamZaman, tarihYaz, yerelInput } from '../../util/bicim';
import { simdi } from '../../util/rastgele';
import { zamanCikar } from '../../util/zamanOku';
import { Game, S } from '../../game';
import { modal, modalKapat, onay, toast } from '../kit';
import { paneleYaz } from '../ekran';
import { bul, ciz, otoKaydet, sekmeSec } from './ortak';
import {
  gunAnahtari,
  metindenSemaKayitlari,
  SEMA_RENKLERI,
  zamanSirasi,
  type Konusan,
  type SemaKaydi,
} from './semaKurali';

/** The longest text the form lets the player type; a longer pre-filled text is kept whole. */
export const SEMA_METIN_SINIRI = 600;

/**
 * With a game loaded this is the state's own array under the chart's types, not a copy, so a push
 * into it changes the game. Without one it is a fresh empty array, and anything put there is lost.
 */
function liste(): SemaKaydi[] {
  return (S?.sema ?? []) as unknown as SemaKaydi[];
}

function sekmeIcerigi(): HTMLElement | null {
  return document.getElementById('sekme-icerik');
}

/**
 * An id that names no person yields an empty list, which `flatMap` drops, so an entry keeps its
 * other tags. A record whose `kisiler` is not an array counts as having none.
 */
function kisiEtiketleri(o: SemaKaydi): Html[] {
  return (Array.isArray(o.kisiler) ? o.kisiler : []).flatMap((id) => {
    const k = Game.kisi(String(id));
    return k ? [html`<span class="sema-kisi">${k.ad} ${k.soyad}</span>`] : [];
  });
}

function ogeHtml(o: SemaKaydi): Html {
  // Only a colour from the list reaches the class attribute; any other value draws the entry as a
  // normal one, with the class `sema-oge` alone.
  const renk = SEMA_RENKLERI.some((r) => r.renk === o.renk) ? o.renk : '';
  // The buttons carry no id. `semaCiz` pairs rows with entries by position, so an entry must give
  // exactly one element of class `sema-oge`.
  return html`<div class="${renk ? `sema-oge ${renk}` : 'sema-oge'}">
    <div class="sema-saat">${saatYaz(o.zaman)}${o.belirsiz ? html`<small>?</small>` : ''}</div>
    <div class="sema-nokta"></div>
    <div class="sema-kart">
      <div class="sema-metin">${linkliMesaj(o.metin)}</div>
      <div class="sema-alt">
        ${kisiEtiketleri(o)} ${o.kaynak ? html`<span class="sema-kaynak">Kaynak: ${o.kaynak}</span>` : ''}
        <span class="sema-dugmeler">
          <button type="button" class="simge sema-duzenle" title="Düzenle">✏️</button>
          <button type="button" class="simge sema-sil" title="Sil">🗑️</button>
        </span>
      </div>
    </div>
  </div>`;
}

/**
 * Sorts the entries, puts a heading before each new day, writes the panel and then binds its
 * buttons. It does nothing when the tab's container is not on the page. Every change made here, by
 * delete or by the form, ends in a call to it.
 */
export function semaCiz(): void {
  const yer = sekmeIcerigi();
  if (!yer) return;
  // The sort works on a copy, so the state keeps the order entries were added in, which decides
  // between entries of the same moment.
  const sirali = zamanSirasi(liste());
  const parcalar: Html[] = [];
  // No day key is empty, so the first entry gets a heading too.
  let oncekiGun = '';
  for (const o of sirali) {
    const gun = gunAnahtari(o.zaman);
    // The key serves only to compare neighbours. Entries at 23:50 and at 00:10 the next night have
    // different keys and get two headings; two entries of one day share the first one's heading.
    // This works only because the list is already in time order.
    if (gun !== oncekiGun) parcalar.push(html`<div class="sema-gun">${tarihYaz(o.zaman)}</div>`);
    oncekiGun = gun;
    parcalar.push(ogeHtml(o));
  }
  const yazdi = paneleYaz(
    yer,
    html`<div class="sema">
      <div class="buro-bas">
        <h3>Olay Şeması</h3>
        <button type="button" class="sema-ekle">➕ Bilgi ekle</button>
      </div>
      <p class="ipucu">
        Bulduğunuz bilgileri zamanına göre ekleyin, olayın akışı ortaya çıksın. Konuşmalardaki 🕒 ile söylenen saatleri
        tek tıkla, 📌 ile formla ekleyebilirsiniz; 🗑️ ile silersiniz.
      </p>
      ${
        sirali.length
          ? html`<div class="sema-cizgi">${parcalar}</div>`
          : html`<p class="sema-bos">
              Şema boş. İlk bilgiyi ekleyin: örneğin olayın saati, birinin son görüldüğü an...
            </p>`
      }
    </div>`,
    // The edit and delete buttons act on the entries they were drawn for.
    ...sirali,
  );
  // When the panel was left as it stood, its buttons still have their listeners. Binding again
  // would make one click open the form or ask the question twice.
  if (!yazdi) return;
  const kok = bul(yer, '.sema');
  bul(kok, '.sema-ekle').addEventListener('click', () => semaFormu({}));
  // Rows come back in page order, which is the order of `sirali`. Day headings have another class
  // and do not shift the count, so row `i` belongs to entry `i`.
  const satirlar = Array.from(kok.querySelectorAll<HTMLElement>('.sema-oge'));
  sirali.forEach((o, i) => {
    const satir = satirlar[i];
    bul(satir, '.sema-duzenle').addEventListener('click', () => semaFormu(o));
    bul(satir, '.sema-sil').addEventListener('click', () => {
      void onay('Bu bilgi şemadan silinsin mi?', 'Sil').then((evet) => {
        // The answer comes later, so the game is looked up again instead of being assumed still
        // there.
        if (!evet || !S) return;
        // Removal goes by id, not by position, since the list may have changed while the question
        // stood open. It puts a new array in the state, so a reference to the old one must not be
        // kept across it.
        S.sema = S.sema.filter((x) => x.id !== o.id);
        semaCiz();
        otoKaydet();
      });
    });
  });
}

/** Adds one chart entry for every sentence of the line that names a time; answers how many. */
export function saatleriSemayaEkle(metin: unknown, kim: Konusan): number {
  const s = S;
  // Times are taken only while a case is open; otherwise nothing is added and the answer is 0.
  if (!s?.olay) return 0;
  const yeni = metindenSemaKayitlari(metin, kim, {
    sema: liste(),
    simdi: s.saat,
    idKoku: `s${simdi()}`,
    kisiVar: (id) => Game.kisi(id) !== null,
    gorunenler: Game.gorunenKisiler(),
  });
  // New entries go at the end whatever their time, since drawing sorts them. Nothing is redrawn or
  // saved here; that is left to the caller.
  s.sema.push(...(yeni as unknown as typeof s.sema));
  return yeni.length;
}

/** The form that adds an entry, or edits the one whose id the record carries. */
export function semaFormu(kayit: Partial<SemaKaydi>): void {
  const s = S;
  if (!s?.olay) return;
  // Only a record with a non-empty id is an edit. Other screens can pass a partly filled record
  // without one, and it opens as a new entry.
  const duzenle = typeof kayit.id === 'string' && kayit.id !== '';
  let zaman = typeof kayit.zaman === 'number' && Number.isFinite(kayit.zaman) ? kayit.zaman : s.saat;
  let belirsiz = !!kayit.belirsiz;
  let bulunan: number | null = null;
  // Only a new entry has its text searched for a time; an edited one keeps the time it was saved
  // with, which the player may have set by hand. The pre-filled time, or the game clock, is the
  // reference the search starts from, so it is passed before being overwritten. An inexact find
  // ticks the "not certain" box.
  if (!duzenle && kayit.metin) {
    const z = zamanCikar(kayit.metin, zaman);
    if (z) {
      zaman = z.ms;
      belirsiz = !z.kesin;
      bulunan = z.ms;
    }
  }
  const secili = new Set(Array.isArray(kayit.kisiler) ? kayit.kisiler : []);
  // This one list both draws the boxes and turns ticks back into ids on saving, so it must stay
  // the same while the form is open.
  const kisiler = Game.gorunenKisiler();
  const kutu = modal(
    html`<h2>${duzenle ? 'Bilgiyi düzenle' : 'Şemaya bilgi ekle'}</h2>
      ${
        bulunan !== null
          ? html`<p class="sema-bulunan">
              🕒 Metindeki zaman bulundu: <b>${tamZaman(bulunan)}</b> Bilgi şemada bu zamana yerleşecek; gerekirse
              değiştirin.
            </p>`
          : ''
      }
      <div class="buro-form">
        <label for="sema-zaman">Ne zaman oldu?</label>
        <input type="datetime-local" id="sema-zaman" step="60" value="${yerelInput(zaman)}" />
        <label class="buro-kutucuk"
          ><input type="checkbox" class="sema-belirsiz" ${belirsiz ? html`checked` : ''} /> Saat kesin değil
          (tahmini)</label
        >
        <label for="sema-metin">Ne oldu?</label>
        <textarea id="sema-metin" rows="4" maxlength="${SEMA_METIN_SINIRI}"></textarea>
        <label for="sema-kaynak">Kaynak</label>
        <input type="text" id="sema-kaynak" placeholder="Kim söyledi / nereden öğrendiniz?" />
        ${
          kisiler.length
            ? html`<span class="buro-form-baslik">İlgili kişiler</span>
                <div class="sema-kisiler">
                  ${kisiler.map(
                    (k) =>
                      html`<label class="buro-kutucuk"
                        ><input type="checkbox" class="sema-kisi-sec" ${secili.has(k.id) ? html`checked` : ''} />
                        ${k.ad} ${k.soyad}</label
                      >`,
                  )}
                </div>`
            : ''
        }
        <label for="sema-renk">Renk</label>
        <select id="sema-renk">
          ${SEMA_RENKLERI.map(
            (r) =>
              html`<option value="${r.renk}" ${r.renk === (kayit.renk ?? '') ? html`selected` : ''}>${r.ad}</option>`,
          )}
        </select>
      </div>
      <div class="modal-dugmeler">
        <button type="button" class="ikincil sema-vazgec">Vazgeç</button>
        <button type="button" class="sema-kaydet">Kaydet</button>
      </div>`,
    { genis: true },
  );
  // Texts go in as values, never as markup: a pre-filled text longer than the limit is shown and kept whole.
  bul<HTMLTextAreaElement>(kutu, '#sema-metin').value = String(kayit.metin ?? '');
  bul<HTMLInputElement>(kutu, '#sema-kaynak').value = String(kayit.kaynak ?? '');
  bul(kutu, '.sema-vazgec').addEventListener('click', () => modalKapat());
  bul(kutu, '.sema-kaydet').addEventListener('click', () => {
    const metin = bul<HTMLTextAreaElement>(kutu, '#sema-metin').value.trim();
    // A blank text is refused before anything is changed, and the form stays open with what was
    // typed.
    if (!metin) {
      toast('Bir açıklama yazın.', 'uyari');
      return;
    }
    // The box's value has no time zone and is read as local time. A cleared box gives NaN, and the
    // entry then falls back to the game clock.
    const okunan = new Date(bul<HTMLInputElement>(kutu, '#sema-zaman').value).getTime();
    const kutucuklar = Array.from(kutu.querySelectorAll<HTMLInputElement>('.sema-kisi-sec'));
    const renk = bul<HTMLSelectElement>(kutu, '#sema-renk').value;
    // An edit keeps its id so that it can be found in the chart; a new entry gets one from the
    // real clock.
    const oge: SemaKaydi = {
      id: duzenle ? String(kayit.id) : `s${simdi()}`,
      zaman: Number.isFinite(okunan) ? okunan : s.saat,
      metin,
      kaynak: bul<HTMLInputElement>(kutu, '#sema-kaynak').value.trim(),
      belirsiz: bul<HTMLInputElement>(kutu, '.sema-belirsiz').checked,
      kisiler: kisiler.filter((_, i) => kutucuklar[i]?.checked).map((k) => k.id),
      renk: SEMA_RENKLERI.some((r) => r.renk === renk) ? renk : '',
    };
    // An edited entry that is no longer in the chart gives -1 here, just like a new one, and is
    // added at the end.
    const yer = duzenle ? s.sema.findIndex((x) => x.id === oge.id) : -1;
    // Replacing in place keeps the entry's rank among those of the same moment. The new object
    // also counts as a changed record for `paneleYaz`, so the buttons are bound to it.
    if (yer >= 0) s.sema[yer] = oge as unknown as (typeof s.sema)[number];
    else s.sema.push(oge as unknown as (typeof s.sema)[number]);
    modalKapat();
    // The tab is selected before the redraws because `semaCiz` writes into the shared tab
    // container, whichever tab is marked as open.
    sekmeSec('sema');
    ciz('sekmeler');
    semaCiz();
    otoKaydet();
    toast('📌 Olay şemasına eklendi.');
  });
}
