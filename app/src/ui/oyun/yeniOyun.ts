// A new career: the form that describes the detective, then the choice of the office assistant. Hiring creates the
// game state, gives it a save of its own (earlier saves are never touched) and leads to the case choice.
import { html, icerikYaz, type Html } from '../../util/html';
import { para } from '../../util/bicim';
import { gorselSec, yerTutucu } from '../../util/gorsel';
import { logoSvg } from '../../logo';
import { DIL } from '../../dil';
import { VERI } from '../../data';
import type { EkipTanimi } from '../../data';
import { Ekonomi, Game, gorsellerKoy, GORSELLER, S } from '../../game';
import type { Dedektif } from '../../game';
import { ekranDurumu } from '../durum';
import { goster, yeniKayitAdi } from '../ekran';
import { ekranToast, toast } from '../kit';
import { kaydetElle } from './kayit';
import { olayOlustur } from './olay';
import { kopru, ui } from './ortak';
import { profilDugmesiIcerik, profilSec } from './profil';

/** The ages a detective may have: a child in child mode, an adult otherwise. */
export function yasAraligi(cocuk: boolean): [alt: number, ust: number] {
  return cocuk ? [8, 14] : [15, 65];
}

/** The age the box falls back to when what it holds is outside the new range. */
export function varsayilanYas(cocuk: boolean): number {
  return cocuk ? 11 : 40;
}

/** The whole number the age box's leading digits make, or nothing. */
export function yasOku(metin: string): number | null {
  const m = /^\s*(\d+)/.exec(metin);
  return m ? Number(m[1]) : null;
}

/** Whether the age box holds an age inside the range. */
export function yasGecerli(metin: string, cocuk: boolean): boolean {
  const y = yasOku(metin);
  const [alt, ust] = yasAraligi(cocuk);
  return y !== null && y >= alt && y <= ust;
}

/** A name as it is stored: without blanks around it, its first letter capitalised by the language's rules. */
export function adDuzelt(metin: string): string {
  const [ilk = '', ...kalan] = Array.from(metin.trim());
  return ilk.toLocaleUpperCase(DIL.loc) + kalan.join('');
}

/** The new-game form; every visit starts empty. */
export function yeniOyunFormu(): void {
  let foto: string | null = null;
  goster(
    html`<main class="yeni-oyun ekran-kagit">
      <div class="yeni-logo">${logoSvg({ boyut: 220 })}</div>
      <h1>Dedektifinizi tanıyalım</h1>
      <form class="yeni-form" novalidate>
        <label
          >Adınız <input type="text" id="yo-ad" maxlength="20" placeholder="Örn. Kemal" autocomplete="off"
        /></label>
        <label
          >Soyadınız <input type="text" id="yo-soyad" maxlength="20" placeholder="Örn. Yıldırım" autocomplete="off"
        /></label>
        <div class="yeni-satir">
          <label
            ><span id="yo-yas-etiket">Yaşınız (15-65)</span>
            <input type="number" id="yo-yas" min="15" max="65" value="40" />
          </label>
          <label
            >Cinsiyet
            <select id="yo-cinsiyet">
              <option value="E" selected>Erkek</option>
              <option value="K">Kadın</option>
            </select>
          </label>
        </div>
        <div class="yeni-foto">
          <div class="yeni-foto-onizleme" id="yo-foto-onizleme">🕵️</div>
          <div>
            <b>Profil fotoğrafınız</b> (isteğe bağlı)
            <p class="ipucu">
              Kare, 512×512. Yükleyince elle hizalayabilirsiniz. Fotoğraf yalnızca bu bilgisayarda saklanır.
            </p>
            <button type="button" class="ikincil" id="yo-foto">📷 Fotoğraf yükle</button>
          </div>
        </div>
        <label class="cocuk-kutu">
          <input type="checkbox" id="yo-cocuk" />
          <span
            ><b>🧸 ÇOCUK MODU</b>
            <span class="ipucu"
              >Olaylarda vahşet olmaz: kaybolan eşyalar, kayıp hayvanlar, gizemli şakalar. Rüşvet yoktur.</span
            ></span
          >
        </label>
        <div class="yeni-dugmeler">
          <button type="button" class="ikincil" id="yo-ana">Ana Sayfa</button>
          <button type="submit" id="yo-devam">Devam</button>
        </div>
      </form>
    </main>`,
  );
  const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
  const yas = $<HTMLInputElement>('yo-yas');
  const cocuk = $<HTMLInputElement>('yo-cocuk');
  cocuk.addEventListener('change', () => {
    const [alt, ust] = yasAraligi(cocuk.checked);
    yas.min = String(alt);
    yas.max = String(ust);
    $('yo-yas-etiket').textContent = `Yaşınız (${alt}-${ust})`;
    if (!yasGecerli(yas.value, cocuk.checked)) yas.value = String(varsayilanYas(cocuk.checked));
  });
  $('yo-foto').addEventListener('click', () => {
    void profilSec().then((secim) => {
      if (!secim) return;
      foto = secim.ad;
      ekranDurumu.profilVeri = secim.veri;
      icerikYaz($('yo-foto-onizleme'), profilDugmesiIcerik(secim.veri));
      $('yo-foto').textContent = '📷 Fotoğrafı değiştir';
    });
  });
  $('yo-ana').addEventListener('click', () => void Promise.resolve(ui().anaMenu()));
  document.querySelector('.yeni-form')?.addEventListener('submit', (e) => {
    e.preventDefault();
    const ad = $<HTMLInputElement>('yo-ad').value.trim();
    const soyad = $<HTMLInputElement>('yo-soyad').value.trim();
    if (!ad || !soyad) {
      ekranToast('Lütfen ad ve soyad yazın.', 'uyari');
      return;
    }
    const y = yasOku(yas.value);
    if (y === null || !yasGecerli(yas.value, cocuk.checked)) {
      const [alt, ust] = yasAraligi(cocuk.checked);
      ekranToast(html`Dedektifin yaşı ${alt} ile ${ust} arasında olmalı.`, 'uyari');
      return;
    }
    if (!foto) ekranDurumu.profilVeri = null;
    const dedektif: Dedektif = {
      ad: adDuzelt(ad),
      soyad: adDuzelt(soyad),
      yas: y,
      cinsiyet: $<HTMLSelectElement>('yo-cinsiyet').value === 'K' ? 'K' : 'E',
    };
    if (foto) dedektif.foto = foto;
    void asistanSecimi(dedektif, cocuk.checked);
  });
}

/** The portrait on each assistant's card: its own, else the best free one of the set, else a drawn stand-in. */
export function asistanGorselleri(
  liste: readonly { ad: string; yol: string }[],
  asistanlar: readonly EkipTanimi[] = VERI.ASISTANLAR,
): string[] {
  const kullanilan = new Set<string>();
  return asistanlar.map((t) => {
    const kendi = liste.find((g) => g.ad === t.gorsel);
    const secilen = kendi ?? liste.find((g) => g.ad === gorselSec(t, liste, kullanilan));
    if (secilen) {
      kullanilan.add(secilen.ad);
      return secilen.yol;
    }
    return yerTutucu(t);
  });
}

function kartHtml(t: EkipTanimi, gorsel: string): Html {
  return html`<article class="asistan-kart">
    <img class="asistan-foto" src="${gorsel}" alt="${t.ad} ${t.soyad}" />
    <h2>${t.ad} ${t.soyad}</h2>
    <ul>
      ${(t.gorunen ?? []).map((s) => html`<li>${s}</li>`)}
    </ul>
    <p class="ipucu">Bilgileri ${t.kanal} ile gönderir.</p>
    <button type="button" data-ise-al>İşe al</button>
  </article>`;
}

/** The choice among the three office assistants; hiring one starts the career. */
export async function asistanSecimi(dedektif: Dedektif, cocuk: boolean): Promise<void> {
  try {
    const liste = await kopru()?.gorselListe();
    if (liste) gorsellerKoy(liste);
  } catch (e) {
    console.warn('Görsel listesi okunamadı:', e);
  }
  const asistanlar = VERI.ASISTANLAR;
  const gorseller = asistanGorselleri(GORSELLER, asistanlar);
  goster(
    html`<main class="asistan-secimi">
      <h1>Ofis asistanınızı seçin</h1>
      <p class="ust-not">
        Asistanınız ofiste çalışır, telefonlara bakar, size bilgi getirir. Haftalık maaşı ${para(Ekonomi.asistanMaas())}
        (asgari ücretin %30 fazlası).
      </p>
      <div class="asistan-kartlar">${asistanlar.map((t, i) => kartHtml(t, gorseller[i]))}</div>
      <div class="yeni-dugmeler orta"><button type="button" class="ikincil" id="as-geri">Geri</button></div>
    </main>`,
  );
  document.getElementById('as-geri')?.addEventListener('click', () => yeniOyunFormu());
  const dugmeler = Array.from(document.querySelectorAll<HTMLButtonElement>('.asistan-kart [data-ise-al]'));
  dugmeler.forEach((b, i) => {
    const t = asistanlar[i];
    b.addEventListener('click', () => {
      const r = Game.yeniOyun(dedektif, t.id);
      if ('hata' in r) {
        toast(html`${r.hata}`, 'uyari');
        return;
      }
      const s = S;
      if (!s) return;
      s.kayitAdi = yeniKayitAdi();
      s.kayitBaslik = `${dedektif.ad} ${dedektif.soyad}`;
      s.cocukModu = cocuk;
      // Not waited for: a failed first write leaves the game to its first autosave.
      kaydetElle(true).catch((e: unknown) => console.warn('İlk kayıt yazılamadı:', e));
      void olayOlustur();
    });
  });
}
