// Saves by hand and leaving. A game has one save file and one autosave beside it; nearly every action writes the
// autosave and marks the progress unsaved. This is what the player does with saves: the manual save, saving as a
// new save, the leave question that guards unsaved progress, the saved-games list, and loading a game into play.
import { html, type Html } from '../../util/html';
import { kisaTarih, para } from '../../util/bicim';
import { DIL } from '../../dil';
import { Game, GORSELLER, S } from '../../game';
import type { OyunDurumu } from '../../game';
import type { AyarOzeti } from '../../../ortak/ayarlar';
import type { KayitOzeti } from '../../../ortak/dosyalar';
import { ekranDurumu } from '../durum';
import { modal, modalKapat, onay, oyunGosteriliyor, toast } from '../kit';
import { kayitHataMetni, yeniKayitAdi } from '../ekran';
import { Tema } from '../giris';
import { kopru, kopruGerekli, ui } from './ortak';

/** Longest save title. */
export const BASLIK_UZUNLUGU = 40;
const OKUNAMADI = 'Kayıt okunamadı.';

/** The first 40 characters of a title, never half of a character. */
export function baslikKisalt(metin: string): string {
  return Array.from(metin).slice(0, BASLIK_UZUNLUGU).join('');
}

/** The title a save is listed under when it has none of its own: the detective's name. */
export function varsayilanBaslik(s: Pick<OyunDurumu, 'dedektif'>): string {
  return `${s.dedektif?.ad ?? ''} ${s.dedektif?.soyad ?? ''}`.trim();
}

/** The text the new-save box starts with: the current title (or "Kayıt") and the short game date. */
export function yeniKayitOnerisi(baslik: string, saat: number): string {
  return `${baslik || 'Kayıt'} - ${kisaTarih(saat)}`;
}

/** The name a list entry shows: its title, else its detective, else "Adsız kayıt". */
export function girdiBasligi(k: Pick<KayitOzeti, 'baslik' | 'dedektif'>): string {
  return k.baslik || k.dedektif || 'Adsız kayıt';
}

/** The manual save: the whole state under the save's name, then the autosave goes and the progress is saved. */
export async function kaydetElle(sessiz: boolean = false): Promise<void> {
  const s = S;
  if (!s) return;
  if (!s.kayitAdi) s.kayitAdi = 'kayit';
  if (!s.kayitBaslik && s.dedektif) s.kayitBaslik = varsayilanBaslik(s);
  const api = kopruGerekli();
  // A failed write ends here: the autosave stays, the unsaved mark keeps its value.
  await api.kayitYaz({ ad: s.kayitAdi, veri: s });
  await api.kayitOtoSil(s.kayitAdi).catch(() => {});
  ekranDurumu.kirli = false;
  if (!sessiz) toast(html`💾 Oyun kaydedildi: ${s.kayitBaslik}`);
}

/** A save the player asked for and waits on: a failed write is said, and the caller learns whether it went. */
async function elleKaydetSoyle(sessiz: boolean): Promise<boolean> {
  try {
    await kaydetElle(sessiz);
    return true;
  } catch (e) {
    console.warn('Kayıt yazılamadı:', e);
    toast(kayitHataMetni(e), 'hata');
    return false;
  }
}

// ── Leaving ───────────────────────────────────────────────────────────────────────────────────────────────

export type CikisHedefi = 'ana' | 'cik';

function devamEtHedef(hedef: CikisHedefi): void {
  if (hedef === 'cik') {
    void kopru()
      ?.cik()
      .catch((e: unknown) => console.error(e));
  } else {
    void Promise.resolve(ui().anaMenu()).catch((e: unknown) => console.error(e));
  }
}

/** Leaving toward the main menu or quitting: unsaved progress on the game screen is asked about first. */
export async function cikisIstegi(hedef: CikisHedefi): Promise<void> {
  if (!S || !ekranDurumu.kirli || !oyunGosteriliyor()) {
    devamEtHedef(hedef);
    return;
  }
  if (document.querySelector('.modal.cikis-sorusu')) return;
  const eylem = hedef === 'cik' ? 'çıkarsanız' : 'ana sayfaya dönerseniz';
  const fiil = hedef === 'cik' ? 'çık' : 'dön';
  const kutu = modal(
    html`<h2>Oyun kaydedilmedi</h2>
      <p>Son kayıttan sonra yaptıklarınız henüz kaydedilmedi. Kaydetmeden ${eylem} bu ilerleme kaybolur.</p>
      <div class="modal-dugmeler">
        <button type="button" class="ikincil" data-vazgec>Vazgeç</button>
        <button type="button" class="tehlike" data-kaydetmeden>Kaydetmeden ${fiil}</button>
        <button type="button" data-kaydet>Kaydet ve ${fiil}</button>
      </div>`,
  );
  kutu.classList.add('cikis-sorusu');
  kutu.querySelector('[data-vazgec]')?.addEventListener('click', () => modalKapat());
  kutu.querySelector('[data-kaydetmeden]')?.addEventListener('click', () => {
    modalKapat();
    const ad = S?.kayitAdi || 'kayit';
    void kopru()
      ?.kayitOtoSil(ad)
      .catch(() => {});
    ekranDurumu.kirli = false;
    devamEtHedef(hedef);
  });
  kutu.querySelector('[data-kaydet]')?.addEventListener('click', () => {
    modalKapat();
    void elleKaydetSoyle(true).then((tamam) => {
      if (tamam) devamEtHedef(hedef);
    });
  });
}

// ── The save dialog ───────────────────────────────────────────────────────────────────────────────────────

/** The save dialog of the game screen: over the current save, or as a new one beside it. */
export function kaydetPenceresi(): void {
  const s = S;
  if (!s) return;
  const kutu = modal(
    html`<h2>Oyunu kaydet</h2>
      <p>Şu anki kayıt: <b>${s.kayitBaslik}</b></p>
      <div class="modal-dugmeler sol"><button type="button" data-ustune>Bu kaydın üzerine kaydet</button></div>
      <hr />
      <label class="kayit-yeni"
        >Yeni kayıt olarak kaydet (eski kayıt olduğu gibi kalır)
        <input type="text" id="kayit-yeni-ad" maxlength="${BASLIK_UZUNLUGU}" placeholder="Kayıt adı" />
      </label>
      <div class="modal-dugmeler">
        <button type="button" class="ikincil" data-vazgec>Vazgeç</button>
        <button type="button" data-yeni>Yeni kayıt oluştur</button>
      </div>`,
  );
  kutu.classList.add('kaydet-penceresi');
  const girdi = kutu.querySelector('input') as HTMLInputElement;
  girdi.value = baslikKisalt(yeniKayitOnerisi(s.kayitBaslik, s.saat));
  kutu.querySelector('[data-ustune]')?.addEventListener('click', () => {
    modalKapat();
    void elleKaydetSoyle(false);
  });
  kutu.querySelector('[data-vazgec]')?.addEventListener('click', () => modalKapat());
  kutu.querySelector('[data-yeni]')?.addEventListener('click', () => {
    const metin = girdi.value.trim();
    if (!metin) {
      toast('Kayıt için bir ad yazın.', 'uyari');
      return;
    }
    modalKapat();
    const simdiki = S;
    if (!simdiki) return;
    void kopru()
      ?.kayitOtoSil(simdiki.kayitAdi || 'kayit')
      .catch(() => {});
    simdiki.kayitAdi = yeniKayitAdi();
    simdiki.kayitBaslik = baslikKisalt(metin);
    void elleKaydetSoyle(false);
  });
}

// ── The saved-games list ──────────────────────────────────────────────────────────────────────────────────

async function kayitOku(ad: string): Promise<OyunDurumu | null> {
  try {
    const v = await kopru()?.kayitOku(ad);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as OyunDurumu) : null;
  } catch {
    return null;
  }
}

/** The file an entry stands for: its autosave when that is all it has, else its save. */
function girdiDosyasi(k: KayitOzeti): string {
  return k.sadeceOto ? `${k.ad}_oto` : k.ad;
}

async function anahtarBiliniyor(): Promise<boolean> {
  const ayar = ekranDurumu.ayar as AyarOzeti | null;
  if (ayar && typeof ayar.anahtarVar === 'boolean') return ayar.anahtarVar;
  try {
    const okunan = await kopru()?.ayarOku();
    if (okunan) ekranDurumu.ayar = okunan;
    return okunan?.anahtarVar === true;
  } catch {
    return false;
  }
}

/** Loads a state into play, through the key screen first when no key is known; `sonra` runs after the load. */
async function anahtarlaYukle(durum: OyunDurumu, sonra?: () => void): Promise<void> {
  const yukle = async () => {
    if ((await devamEt(durum)) && sonra) sonra();
  };
  if (await anahtarBiliniyor()) await yukle();
  else ui().anahtarEkrani(() => void yukle());
}

function tarihSaat(ms: number): string {
  if (!Number.isFinite(ms)) return '-';
  return new Date(ms).toLocaleString(DIL.loc, { dateStyle: 'medium', timeStyle: 'short' });
}

function satirHtml(k: KayitOzeti): Html {
  const tarih = Number.isFinite(k.saat) && k.saat ? kisaTarih(k.saat) : '-';
  return html`<div class="kayit-satir">
    <div class="kayit-metin">
      <div><b>${girdiBasligi(k)}</b>${k.cocuk ? html` <span class="ust-rozet cocuk">Çocuk modu</span>` : ''}</div>
      <div class="kucuk">
        ${k.dedektif} · Oyun zamanı: ${tarih} · Kasa:
        ${para(k.para ?? 0)}${k.olay ? html`<span> · Dosya: ${k.olay}</span>` : ''}
      </div>
      <div class="soluk">Son kayıt: ${tarihSaat(k.degisme)}</div>
      ${k.oto ? html`<div class="uyari-satir">⚠️ Kaydedilmemiş ilerleme var</div>` : ''}
    </div>
    <div class="kayit-dugmeler">
      ${
        k.oto && !k.sadeceOto
          ? html`<button type="button" class="ikincil" data-otoyukle>Kaydedilmemişi yükle</button>`
          : ''
      }
      <button type="button" data-yukle>Yükle</button>
      <button type="button" class="ikincil" data-adlandir>Adını değiştir</button>
      <button type="button" class="ikincil tehlike" data-sil>Sil</button>
    </div>
  </div>`;
}

/** The saved-games dialog of the main menu. */
export async function kayitlar(): Promise<void> {
  let liste: KayitOzeti[] = [];
  try {
    liste = (await kopru()?.kayitListe()) ?? [];
  } catch (e) {
    console.warn('Kayıt listesi okunamadı:', e);
  }
  const kutu = modal(
    html`<h2>Kayıtlı Oyunlar</h2>
      ${
        liste.length === 0
          ? html`<p>Henüz kayıtlı oyun yok.</p>`
          : html`<div class="kayit-liste">${liste.map(satirHtml)}</div>`
      }
      <div class="modal-dugmeler"><button type="button" class="ikincil" data-kapat>Kapat</button></div>`,
    { genis: true },
  );
  kutu.classList.add('kayitlar');
  kutu.querySelector('[data-kapat]')?.addEventListener('click', () => modalKapat());
  const satirlar = Array.from(kutu.querySelectorAll<HTMLElement>('.kayit-satir'));
  satirlar.forEach((satir, i) => satirBagla(satir, liste[i]));
}

function satirBagla(satir: HTMLElement, k: KayitOzeti): void {
  const kimlik = (d: OyunDurumu, baslik: string) => {
    d.kayitAdi = k.ad;
    d.kayitBaslik = baslik || k.baslik || k.dedektif;
  };
  satir.querySelector('[data-otoyukle]')?.addEventListener('click', () => {
    void (async () => {
      const d = await kayitOku(`${k.ad}_oto`);
      if (!d) return toast(OKUNAMADI, 'hata');
      kimlik(d, typeof d.kayitBaslik === 'string' ? d.kayitBaslik : '');
      modalKapat();
      await anahtarlaYukle(d, () => {
        ekranDurumu.kirli = true;
      });
    })();
  });
  satir.querySelector('[data-yukle]')?.addEventListener('click', () => {
    void (async () => {
      const d = await kayitOku(girdiDosyasi(k));
      if (!d) return toast(OKUNAMADI, 'hata');
      kimlik(d, typeof d.kayitBaslik === 'string' ? d.kayitBaslik : '');
      modalKapat();
      await anahtarlaYukle(d);
    })();
  });
  satir.querySelector('[data-adlandir]')?.addEventListener('click', () => adlandirAc(satir, k));
  satir.querySelector('[data-sil]')?.addEventListener('click', () => {
    modalKapat();
    void (async () => {
      const soru = onay(html`"${k.baslik || k.dedektif}" kaydı kalıcı olarak silinecek. Emin misiniz?`, 'Kaydı sil');
      // A question closed by its close box never answers: the list comes back only after an answer.
      if (await soru)
        await kopru()
          ?.kayitSil(k.ad)
          .catch((e: unknown) => console.warn(e));
      await Promise.resolve(ui().anaMenu());
      await kayitlar();
    })();
  });
}

/** Writes a new title into a save; when it has a newer autosave, into that too, after the save. */
export async function baslikYaz(k: KayitOzeti, yeniBaslik: string): Promise<boolean> {
  const api = kopru();
  const d = await kayitOku(girdiDosyasi(k));
  if (!d || !api) return false;
  const baslik = baslikKisalt(yeniBaslik.trim()) || k.dedektif;
  d.kayitAdi = k.ad;
  d.kayitBaslik = baslik;
  await api.kayitYaz({ ad: girdiDosyasi(k), veri: d });
  // Rewriting the save alone would make it newer than its autosave: the warning would go and "Devam Et" would
  // load the older save. The autosave gets the title too, written last, so it stays the newer file.
  if (k.oto && !k.sadeceOto) {
    const oto = await kayitOku(`${k.ad}_oto`);
    if (oto) {
      oto.kayitAdi = k.ad;
      oto.kayitBaslik = baslik;
      await api.kayitYaz({ ad: `${k.ad}_oto`, veri: oto });
    }
  }
  if (S && S.kayitAdi === k.ad) S.kayitBaslik = baslik;
  return true;
}

function adlandirAc(satir: HTMLElement, k: KayitOzeti): void {
  const metin = satir.querySelector<HTMLElement>('.kayit-metin');
  if (!metin) return;
  const girdi = document.createElement('input');
  girdi.type = 'text';
  girdi.maxLength = BASLIK_UZUNLUGU;
  girdi.value = k.baslik || k.dedektif;
  girdi.setAttribute('aria-label', 'Kayıt adı');
  const tamam = document.createElement('button');
  tamam.type = 'button';
  tamam.textContent = 'Tamam';
  metin.replaceChildren(girdi, tamam);
  metin.classList.add('adlandir');
  girdi.focus();
  let calisiyor = false;
  const bitir = async () => {
    if (calisiyor) return;
    calisiyor = true;
    try {
      if (!(await baslikYaz(k, girdi.value))) return;
    } catch (e) {
      console.warn('Kayıt yazılamadı:', e);
      toast(kayitHataMetni(e), 'hata');
      return;
    } finally {
      calisiyor = false;
    }
    modalKapat();
    await kayitlar();
  };
  girdi.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      void bitir();
    }
  });
  tamam.addEventListener('click', () => void bitir());
}

// ── Loading into play ─────────────────────────────────────────────────────────────────────────────────────

/**
 * Loads a game state into play. The engine's own load takes the state, its renames, the wage and prestige updates
 * and the portraits in one step with rollback; the screens' part is ordered around it. Everything a finished game's
 * end screen shows (theme, team, portraits) is in place before that screen is drawn. Answers whether it loaded.
 */
export async function devamEt(durum: OyunDurumu): Promise<boolean> {
  let gorseller = GORSELLER;
  try {
    gorseller = (await kopru()?.gorselListe()) ?? GORSELLER;
  } catch (e) {
    console.warn('Görsel listesi okunamadı:', e);
  }
  const sonuc = Game.kayitAc(JSON.stringify(durum), gorseller);
  if ('hata' in sonuc) {
    toast(html`${sonuc.hata}`, 'hata');
    return false;
  }
  const s = sonuc.durum;
  ekranDurumu.kirli = false;
  if (typeof s.tema === 'string' && s.tema) Tema.uygula(s.tema);
  if (!Array.isArray(s.topluKayit)) s.topluKayit = [];
  if (s.oyunBitti === true) {
    await Promise.resolve(ui().oyunSonu());
    return true;
  }
  if (!s.olay || s.olay.durum !== 'aktif') ekranDurumu.sekme = 'dosya';
  ui().oyunEkrani();
  return true;
}
