// The sources archive: statements, messages, clue pictures, the player's own notes and files from the computer,
// kept for the case in play; and the picture popup, the one way a picture is shown large.
import { html, type Html } from '../../util/html';
import { linkliMesaj } from '../../util/linkle';
import { kisaTarih, tamZaman } from '../../util/bicim';
import { rastgele, simdi } from '../../util/rastgele';
import { gorselIpucuSvg } from '../../util/ipucu';
import { S } from '../../game';
import type { GorselIpucu } from '../../game/tipler';
import { modal, modalKapat, onay, toast } from '../kit';
import { paneleYaz } from '../ekran';
import { aktarmaBoyutu, DOSYA_TURLERI, dosyaBasligi, gorselAdresi, JPEG_KALITESI, metinSiniri } from './aktarma';
import { bul, ciz, otoKaydet, sekmeSec } from './ortak';
import { semaFormu } from './sema';

/**
 * Keeps the sources of the running game in one array on S, and draws, opens, edits and deletes
 * them. Clue pictures and imported files enter through kaynagaEkle, while the note editor writes
 * to the array itself. The panel lists the newest first and opens a source by its id, so ids must
 * stay unique. The field icerik holds the text of a 'metin' source but the image address of a
 * 'gorsel' one, which is why cards and dialogs branch on tur. Changes to the array are followed by
 * a redraw of the tabs and an autosave.
 */
export interface Kaynak {
  id: string;
  tur: 'metin' | 'gorsel';
  eklenme: number;
  baslik: string;
  icerik: string;
  kaynak: string;
  saat: number;
}

/**
 * Only the content is required. The id and eklenme are left out because the archive sets them
 * itself.
 */
export type YeniKaynak = Partial<Omit<Kaynak, 'id' | 'eklenme'>> & Pick<Kaynak, 'icerik'>;

/** How much of a text source its card shows. */
export const KART_METNI = 220;
/** How much of a text source goes into the chart form. */
export const SEMAYA_METIN = 600;

function arsiv(): Kaynak[] {
  // Gives the live array of the game, created on first use, so a push changes the game itself.
  // Without a game the empty array belongs to nobody, and anything put into it is lost.
  const s = S;
  if (!s) return [];
  return (s.kaynaklar ??= []) as unknown as Kaynak[];
}

function yeniId(rastgeleEk: boolean): string {
  // Up to three random characters keep sources made at the same instant apart. The slice skips the
  // leading "0." of a fraction: 0.5 is "0.i" in base 36 and gives "i".
  const ek = rastgeleEk ? rastgele().toString(36).slice(2, 5) : '';
  return `b${simdi()}${ek}`;
}

/** Adds a source unless the archive already holds the very same content. */
export function kaynagaEkle(k: YeniKaynak): void {
  const s = S;
  if (!s) return;
  const liste = arsiv();
  // Only the content is compared, and exactly: the same text under another title is a duplicate,
  // while one extra space makes a new source.
  if (liste.some((x) => x.icerik === k.icerik)) {
    toast('🗂️ Bu belge zaten KAYNAKLAR içinde.');
    return;
  }
  // Only the fields the adder gave: a field passed as nothing would reach the save as a hole.
  const verilen = Object.fromEntries(Object.entries(k).filter(([, v]) => v !== undefined && v !== null));
  // The defaults come first and the given fields after them, so a passed tur or saat wins. With
  // only icerik given, the result is an untitled text dated at the present game time.
  liste.push({
    id: yeniId(true),
    tur: 'metin',
    eklenme: s.saat,
    baslik: '',
    kaynak: '',
    saat: s.saat,
    ...verilen,
  } as Kaynak);
  toast('🗂️ KAYNAKLARA eklendi.');
  // Redraws the tabs but not the list of cards; a caller that has the panel open must call
  // kaynaklarCiz itself, as dosyaAktar does.
  ciz('sekmeler');
  otoKaydet();
}

function kartMetni(metin: string): string {
  // Split by code points, so an emoji at the limit is not cut in half. A text of 220 stays whole;
  // one of 221 shows its first 220 and an ellipsis.
  const harfler = Array.from(metin);
  return harfler.length > KART_METNI ? harfler.slice(0, KART_METNI).join('') + '…' : metin;
}

function kartHtml(k: Kaynak): Html {
  const resim = k.tur === 'gorsel';
  return html`<button type="button" class="kaynak-kart">
    ${
      resim
        ? html`<span class="kaynak-kart-resim"><img src="${gorselAdresi(k.icerik)}" alt="" /></span>`
        : html`<span class="kaynak-kagit">${kartMetni(String(k.icerik ?? ''))}</span>`
    }
    <span class="kaynak-baslik">${resim ? '🖼️' : '📄'} ${k.baslik}</span>
    <span class="kaynak-alt">${kisaTarih(k.saat)}${k.kaynak ? ` · ${k.kaynak}` : ''}</span>
  </button>`;
}

export function kaynaklarCiz(): void {
  const yer = document.getElementById('sekme-icerik');
  if (!yer) return;
  // Copied before reversing, because reverse works in place and would turn round the saved order
  // as well.
  const liste = arsiv().slice().reverse();
  const yazdi = paneleYaz(
    yer,
    html`<div class="kaynaklar">
      <div class="buro-bas">
        <h3>KAYNAKLAR</h3>
        <span class="buro-bas-dugmeler">
          <button type="button" class="kaynak-yaz">📝 Not / belge yaz</button>
          <button type="button" class="ikincil kaynak-dosya">🖼️ Dosyadan ekle (JPEG/metin)</button>
          <input type="file" class="kaynak-secici" accept="${DOSYA_TURLERI}" hidden />
        </span>
      </div>
      <p class="ipucu">
        Eline geçen belgeler, ifadeler, raporlar ve fotoğraflar burada saklanır. Mesajlardaki 🗂️
        <b>KAYNAKLARA EKLE</b> düğmesiyle ekleyin.
      </p>
      ${
        liste.length
          ? html`<div class="kaynak-izgara">${liste.map(kartHtml)}</div>`
          : html`<p class="kaynak-bos">Henüz kaynak yok.</p>`
      }
    </div>`,
  );
  // When nothing was written, the elements already on the page keep their listeners; attaching
  // them again would make one click act twice.
  if (!yazdi) return;
  bul(yer, '.kaynak-yaz').addEventListener('click', () => kaynakDuzenle({}));
  const secici = bul<HTMLInputElement>(yer, '.kaynak-secici');
  // The real file input is hidden, and this button opens it.
  bul(yer, '.kaynak-dosya').addEventListener('click', () => secici.click());
  secici.addEventListener('change', () => {
    // Taken before the value is cleared, since clearing also empties the list of chosen files.
    const dosya = secici.files?.[0];
    // The same file chosen again must still arrive (and meet the duplicate notice).
    secici.value = '';
    if (dosya) void dosyaAktar(dosya);
  });
  const kartlar = Array.from(yer.querySelectorAll<HTMLElement>('.kaynak-kart'));
  // The click keeps the id, not the position, so a card still opens its own source after the array
  // has changed.
  liste.forEach((k, i) => kartlar[i].addEventListener('click', () => kaynakAc(k.id)));
}

function veriAdresiOku(dosya: Blob): Promise<string> {
  return new Promise((coz, ret) => {
    const okuyucu = new FileReader();
    // A reader's result may by type also be a buffer or null, so anything but a string counts as a
    // failed read.
    okuyucu.onload = () => (typeof okuyucu.result === 'string' ? coz(okuyucu.result) : ret(new Error('okunamadı')));
    okuyucu.onerror = () => ret(okuyucu.error ?? new Error('okunamadı'));
    okuyucu.readAsDataURL(dosya);
  });
}

function resimCoz(adres: string): Promise<HTMLImageElement> {
  return new Promise((coz, ret) => {
    const resim = new Image();
    // Answers only after loading, because the natural width and height that resmiKucult needs are
    // not known before.
    resim.onload = () => coz(resim);
    resim.onerror = () => ret(new Error('çözülemedi'));
    resim.src = adres;
  });
}

/** A picture file as the JPEG the archive keeps: never larger than 1200 on its longer side. */
export async function resmiKucult(dosya: Blob): Promise<string> {
  const resim = await resimCoz(await veriAdresiOku(dosya));
  const { en, boy } = aktarmaBoyutu(resim.naturalWidth, resim.naturalHeight);
  // Written as a negation so that NaN is refused along with zero and negative sizes.
  if (!(en > 0 && boy > 0)) throw new Error('boş resim');
  const tuval = document.createElement('canvas');
  tuval.width = en;
  tuval.height = boy;
  const c = tuval.getContext('2d');
  if (!c) throw new Error('çizilemedi');
  c.drawImage(resim, 0, 0, en, boy);
  return tuval.toDataURL('image/jpeg', JPEG_KALITESI);
}

/** A chosen file into the archive. A file that cannot be read or decoded adds nothing and says nothing. */
async function dosyaAktar(dosya: File): Promise<void> {
  // Remembered before the file is read, to be compared with S afterwards.
  const s = S;
  const baslik = dosyaBasligi(dosya.name);
  let yeni: YeniKaynak;
  try {
    // The type the browser reports decides: images are re-encoded, and any other file is read as
    // text and passed through metinSiniri.
    if (dosya.type.startsWith('image/')) {
      yeni = { tur: 'gorsel', baslik, icerik: await resmiKucult(dosya), kaynak: 'Dosya' };
    } else {
      yeni = { baslik, icerik: metinSiniri(await dosya.text()), kaynak: 'Dosya' };
    }
  } catch {
    return;
  }
  // Reading takes a moment; a file meant for a game the player has since left goes nowhere.
  if (!s || S !== s) return;
  kaynagaEkle({ ...yeni, saat: s.saat });
  kaynaklarCiz();
}

export function kaynakAc(id: string): void {
  // An id that is no longer in the archive opens nothing.
  const k = arsiv().find((x) => x.id === id);
  if (!k) return;
  const resim = k.tur === 'gorsel';
  const kutu = modal(
    html`<h2>${resim ? '🖼️' : '📄'} ${k.baslik}</h2>
      <p class="ipucu">${tamZaman(k.saat)}${k.kaynak ? ` · Kaynak: ${k.kaynak}` : ''}</p>
      ${
        resim
          ? html`<img class="kaynak-resim" src="${gorselAdresi(k.icerik)}" alt="" title="Büyütmek için tıklayın" />`
          : html`<div class="kaynak-belge">${linkliMesaj(k.icerik)}</div>`
      }
      <div class="modal-dugmeler">
        <button type="button" class="ikincil kaynak-sil">Sil</button>
        ${resim ? '' : html`<button type="button" class="ikincil kaynak-duzenle">Düzenle</button>`}
        <button type="button" class="kaynak-semaya">📌 Şemaya ekle</button>
        <button type="button" class="ikincil kaynak-kapat">Kapat</button>
      </div>`,
    { genis: true },
  );
  // The edit button exists only for text and the clickable image only for pictures, so each is
  // looked up only in its own branch.
  if (resim) {
    bul(kutu, '.kaynak-resim').addEventListener('click', () =>
      gorselPopup(k.icerik, k.baslik, k.kaynak ? `Kaynak: ${k.kaynak}` : ''),
    );
  } else {
    bul(kutu, '.kaynak-duzenle').addEventListener('click', () => kaynakDuzenle(k));
  }
  bul(kutu, '.kaynak-semaya').addEventListener('click', () =>
    semaFormu({
      metin: resim ? k.baslik : Array.from(String(k.icerik)).slice(0, SEMAYA_METIN).join(''),
      kaynak: k.kaynak,
      zaman: k.saat,
    }),
  );
  bul(kutu, '.kaynak-kapat').addEventListener('click', () => modalKapat());
  bul(kutu, '.kaynak-sil').addEventListener('click', () => {
    void onay('Bu kaynak silinsin mi?', 'Sil').then((evet) => {
      // Read again here, because the confirmation takes time and the game may have been left
      // meanwhile.
      const s = S;
      if (!evet || !s) return;
      // Puts a new array in place of the old one, so a list fetched through arsiv before a
      // deletion must not be written to afterwards.
      s.kaynaklar = (s.kaynaklar ?? []).filter((x) => x.id !== k.id);
      ciz('sekmeler');
      kaynaklarCiz();
      otoKaydet();
    });
  });
}

/** The note editor: a new note for an empty record, else the text source it is given. */
export function kaynakDuzenle(k: Partial<Kaynak>): void {
  const s = S;
  if (!s) return;
  // A non-empty id means an existing source is being edited; without one, saving makes a new note.
  const var_ = typeof k.id === 'string' && k.id !== '';
  const kutu = modal(
    html`<h2>${var_ ? 'Belgeyi düzenle' : 'Yeni belge / not'}</h2>
      <div class="buro-form">
        <label for="kaynak-baslik">Başlık</label>
        <input type="text" id="kaynak-baslik" />
        <label for="kaynak-icerik">İçerik</label>
        <textarea id="kaynak-icerik" rows="10"></textarea>
        <label for="kaynak-kaynak">Kaynak</label>
        <input type="text" id="kaynak-kaynak" placeholder="Nereden geldi?" />
      </div>
      <div class="modal-dugmeler">
        <button type="button" class="ikincil kaynak-vazgec">Vazgeç</button>
        <button type="button" class="kaynak-kaydet">Kaydet</button>
      </div>`,
    { genis: true },
  );
  const baslik = bul<HTMLInputElement>(kutu, '#kaynak-baslik');
  const icerik = bul<HTMLTextAreaElement>(kutu, '#kaynak-icerik');
  const kaynak = bul<HTMLInputElement>(kutu, '#kaynak-kaynak');
  // Filled in through the value property and not in the template, so quotation marks and line
  // breaks reach the fields unchanged.
  baslik.value = String(k.baslik ?? '');
  icerik.value = String(k.icerik ?? '');
  kaynak.value = String(k.kaynak ?? '');
  bul(kutu, '.kaynak-vazgec').addEventListener('click', () => modalKapat());
  bul(kutu, '.kaynak-kaydet').addEventListener('click', () => {
    if (!icerik.value.trim()) {
      toast('İçerik boş olamaz.', 'uyari');
      return;
    }
    // The content is stored as typed, with its outer spaces and line breaks, while title and
    // source are trimmed. A blank title becomes 'Belge'.
    const yeni = { baslik: baslik.value.trim() || 'Belge', icerik: icerik.value, kaynak: kaynak.value.trim() };
    const liste = arsiv();
    // Looked up at the moment of saving. If the source is gone by then, the text is added as a new
    // note instead of being lost.
    const eski = var_ ? liste.find((x) => x.id === k.id) : undefined;
    // Overwrites only title, content and source; the id, the type and both times stay as they
    // were.
    if (eski) Object.assign(eski, yeni);
    else liste.push({ id: yeniId(false), tur: 'metin', saat: s.saat, eklenme: s.saat, ...yeni });
    modalKapat();
    sekmeSec('kaynaklar');
    ciz('sekmeler');
    kaynaklarCiz();
    otoKaydet();
  });
}

/** Shows a picture large; gives back the dialog so that the caller wires the extra buttons it passed. */
export function gorselPopup(adres: string, baslik: string, altyazi: string, ekDugmeler?: Html): HTMLElement {
  const kutu = modal(
    html`<h2>🖼️ ${baslik || 'Görsel'}</h2>
      <div class="gorsel-zemin"><img src="${gorselAdresi(adres)}" alt="" /></div>
      ${altyazi ? html`<p class="ipucu">${altyazi}</p>` : ''}
      ${ekDugmeler ? html`<div class="modal-dugmeler">${ekDugmeler}</div>` : ''}`,
    { genis: true },
  );
  kutu.classList.add('gorsel-popup');
  return kutu;
}

/** A visual clue's picture, large, with a button that keeps it among the sources as it looks now. */
export function gorselBuyut(g: GorselIpucu, altyazi: string): void {
  // Drawn once and used for both the popup and the archive. Keeping an unchanged clue a second
  // time thus meets the duplicate notice in kaynagaEkle, provided the drawing comes out the same.
  const adres = gorselIpucuSvg(g);
  const kutu = gorselPopup(
    adres,
    g?.baslik || 'Görsel',
    altyazi,
    html`<button type="button" class="gorsel-sakla">🗂️ KAYNAKLARA EKLE</button>`,
  );
  bul(kutu, '.gorsel-sakla').addEventListener('click', () => {
    // The fallback time of 0 never reaches the archive, as kaynagaEkle returns at once when there
    // is no game.
    kaynagaEkle({
      tur: 'gorsel',
      baslik: g?.baslik || 'Görsel ipucu',
      icerik: adres,
      kaynak: altyazi || '',
      saat: S?.saat ?? 0,
    });
    modalKapat();
  });
}
