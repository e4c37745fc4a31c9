// The main menu, the hub of the game: continue the newest game, start a new one, the saved games, help, settings,
// quit. Opening it also starts the once-per-run background searches and arms the news notice.
import { html, htmlBirlestir, type Html } from '../../util/html';
import { kisaTarih, para } from '../../util/bicim';
import { logoSvg } from '../../logo';
import { PLATFORM } from '../../platform';
import { VERI } from '../../data';
import { Game } from '../../game';
import type { OyunDurumu } from '../../game/tipler';
import type { KayitOzeti } from '../../../ortak/dosyalar';
import { YAYINCI_SITESI } from '../../../ortak/site';
import { ekranUyesi, kancalar } from '../durum';
import { goster } from '../ekran';
import { modal, modalKapat } from '../kit';
import { ayarYenile, disAc, durum, kopru } from './ortak';
import { anahtarEkrani } from './anahtar';
import { asgariGuncelle } from './baslangic';
import { siteZamanla } from './site';
import { ayarlar } from './ayarlar';
import { devamEt, kayitlar } from '../oyun/kayit';

/** A game as read from a save file, with the name and title it is saved under. */
type DevamOyunu = OyunDurumu & Record<string, unknown>;

function kayitMi(x: unknown): x is DevamOyunu {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

async function oku(ad: string): Promise<DevamOyunu | null> {
  try {
    const k = await kopru().kayitOku?.(ad);
    return kayitMi(k) ? k : null;
  } catch {
    return null;
  }
}

/** Another family's screen, by its name; until it is built the press does nothing but say so in the console. */
function ekran(ad: string, ...argumanlar: unknown[]): void {
  const f = ekranUyesi(ad);
  if (!f) {
    console.warn(`Ekran henüz yok: ${ad}`);
    return;
  }
  void Promise.resolve(f(...argumanlar)).catch((e: unknown) => console.error(e));
}

/** Runs `is` at once when a key is known, else after a successful connection on the key screen. */
function anahtarla(is: () => void): void {
  if (durum().ayar?.anahtarVar) is();
  else anahtarEkrani(is);
}

function yukle(oyun: DevamOyunu, kirli: boolean): void {
  anahtarla(() => {
    devamEt(oyun)
      .then((tamam) => {
        // Loaded from the autosave: the progress is not in the save file.
        if (tamam && kirli) durum().kirli = true;
      })
      .catch((e: unknown) => console.error(e));
  });
}

/**
 * The newest game has a save and a newer autosave: which to load. Dismissing the question loads neither, so it is
 * its own dialog rather than a yes/no whose dismissal would read as "the last save".
 */
function otoSorusu(giris: KayitOzeti, kayit: DevamOyunu): void {
  const kutu = modal(
    html`<p>
        Bu oyunda kaydedilmemiş bir ilerleme bulundu (oyun beklenmedik biçimde kapanmış olabilir). Onu mu yükleyelim?
      </p>
      <div class="modal-dugmeler">
        <button type="button" class="ikincil" data-son>Son kaydı yükle</button>
        <button type="button" data-oto>Kaydedilmemiş ilerlemeyi yükle</button>
      </div>`,
  );
  kutu.querySelector('[data-son]')!.addEventListener('click', () => {
    modalKapat();
    yukle(kayit, false);
  });
  kutu.querySelector('[data-oto]')!.addEventListener('click', async () => {
    modalKapat();
    const oto = await oku(`${giris.ad}_oto`);
    if (!oto) {
      yukle(kayit, false);
      return;
    }
    oto.kayitAdi = giris.ad;
    oto.kayitBaslik = kayit.kayitBaslik;
    yukle(oto, true);
  });
}

function durumSatiri(): Html {
  const a = durum().ayar;
  if (!a?.anahtarVar) return html`<p class="menu-durum kapali">🔴 Yapay zekâ anahtarı girilmedi</p>`;
  return html`<p class="menu-durum acik">🟢 Yapay zekâ bağlı (${a.saglayici === 'openai' ? 'OpenAI' : 'Gemini'})</p>`;
}

/** The main menu. */
export async function anaMenu(): Promise<void> {
  kancalar.akisDurdur();
  // The menu and a new game never carry the last game's renames; loading a game applies its own again.
  Game.adlariUygula({});
  const ayar = await ayarYenile();
  if (ayar.anahtarVar) void asgariGuncelle();
  let liste: KayitOzeti[] = [];
  try {
    const l = await kopru().kayitListe?.();
    if (Array.isArray(l)) liste = l;
  } catch (e) {
    console.error('Kayıtlar okunamadı:', e);
  }
  const ilk = liste[0];
  let devam: DevamOyunu | null = null;
  if (ilk) {
    devam = await oku(ilk.sadeceOto ? `${ilk.ad}_oto` : ilk.ad);
    if (devam) {
      devam.kayitAdi = ilk.ad;
      devam.kayitBaslik =
        (typeof devam.kayitBaslik === 'string' && devam.kayitBaslik) || ilk.baslik || ilk.dedektif || '';
    }
  }
  siteZamanla('ana', !!devam?.cocukModu);

  const dugmeler: Html[] = [];
  if (devam) {
    dugmeler.push(
      html`<button type="button" class="menu-dugme ana-dugme" data-devam>
        Devam Et
        <small>${devam.kayitBaslik} — ${kisaTarih(devam.saat)}</small>
      </button>`,
    );
  }
  dugmeler.push(
    html`<button type="button" class="${devam ? 'menu-dugme ikincil' : 'menu-dugme ana-dugme'}" data-yeni>
      Yeni Oyun
    </button>`,
  );
  if (liste.length > 0) {
    dugmeler.push(
      html`<button type="button" class="menu-dugme ikincil" data-kayitlar>Kayıtlı Oyunlar (${liste.length})</button>`,
    );
  }
  dugmeler.push(html`<button type="button" class="menu-dugme ikincil" data-yardim>Nasıl Oynanır?</button>`);
  dugmeler.push(html`<button type="button" class="menu-dugme ikincil" data-ayarlar>Ayarlar</button>`);
  dugmeler.push(html`<button type="button" class="menu-dugme ikincil" data-cik>Oyundan Çık</button>`);

  goster(
    html`<main class="ana-menu">
      <div class="menu-logo">${logoSvg({ boyut: 440 })}</div>
      <nav class="menu-dugmeler">${htmlBirlestir(dugmeler)}</nav>
      ${durumSatiri()}
      ${
        PLATFORM.ucretli
          ? ''
          : html`<p class="menu-imza">
              <button type="button" class="bag-dugme" data-site>Created by ${YAYINCI_SITESI}</button>
            </p>`
      }
    </main>`,
  );

  const kok = document.querySelector<HTMLElement>('.ana-menu')!;
  const bagla = (secici: string, f: () => void) => kok.querySelector(secici)?.addEventListener('click', f);
  bagla('[data-devam]', () => {
    if (!ilk || !devam) return;
    if (ilk.oto && !ilk.sadeceOto) otoSorusu(ilk, devam);
    else yukle(devam, false);
  });
  bagla('[data-yeni]', () => anahtarla(() => ekran('yeniOyunFormu')));
  bagla('[data-kayitlar]', () => void kayitlar().catch((e: unknown) => console.error(e)));
  bagla('[data-yardim]', () => nasilOynanir());
  bagla('[data-ayarlar]', () => void ayarlar());
  bagla('[data-cik]', () => {
    kopru()
      .cik?.()
      ?.catch((e: unknown) => console.error('Çıkılamadı:', e));
  });
  bagla('[data-site]', () => disAc(`https://${YAYINCI_SITESI}/`));
}

/** The thirteen topics of the help dialog, in order. */
export function yardimKonulari(): readonly (readonly [string, string])[] {
  return [
    [
      'Olay:',
      'Her vakayı yapay zekâ sıfırdan kurar. Bir müvekkil gelir ve bir ücret önerir; bu ücret üzerinde en fazla %20 pazarlık yapabilirsin.',
    ],
    [
      'Kişiler:',
      'Şüpheliler ve tanıklar solda. Bir adın yanındaki ▼ kişinin ayrıntılarını, senin notlarını ve konuşma düğmesini açar.',
    ],
    [
      'Zaman:',
      'BOŞLUK tuşu zamanı 30 dakikalık adımlarla akıtır, bir daha basınca durur. Bir gelişmede ya da 14 saat sonra kendiliğinden durur. Gece kimse kapıyı açmaz.',
    ],
    [
      'Ekip:',
      'Büro asistanı ve yardımcı dedektifler sağda. Asistan çalışma saatlerinde cevap verir; yardımcılar mesai dışında en erken 1 saat sonra döner. Ekip öğrendiğini birbiriyle paylaşır.',
    ],
    [
      'Toplu konuşma:',
      'Ortada, dosyanın altındaki kutuda işaretlediğin kişilere aynı soru bir kerede sorulur. Birebir konuşmaları diğerleri duymaz.',
    ],
    [
      'Olay Şeması:',
      'Bulgular olay şemasına girer. Konuşmadaki 🕒 düğmesi söylenen saatleri (kim, ne zaman, nerede) tek tıkla ekler, 📌 bir formla ekler, şemadaki 🗑️ siler. Konuşmada bir kişinin adına tıklamak o kişiyle konuşma açar.',
    ],
    [
      'İtiraf:',
      'Konuşurken itiraf eden kişi kendiliğinden suçlu ya da suç ortağı olarak işaretlenir. Soruşturma herkesin payı belli olana dek sürer; hepsi belli olunca dosya kapanır.',
    ],
    [
      'Yeni dosya al:',
      'Sağ üstteki düğme her an yeni bir dosya alır. Çözülmemiş bir dosyayı bırakmak müvekkilin parasını geri verir; masraflar geri gelmez.',
    ],
    [
      'Suçlama:',
      'Eminsen şüphelinin yanındaki "SUÇLU KİŞİ BUDUR" düğmesine bas. Yanlış suçlama 10 puan götürür, yalnızca 2 hata hakkın var ve haksız yere suçlanan kişi sana küser.',
    ],
    [
      'Puan:',
      'Çözmek 20, ilk suçlamada doğru bilmek 10, 3 gün içinde çözmek 10, sebep 4, suç ortakları 6 puan (bir kısmı bulunursa yarısı). Birden çok suçlu varsa birini yakalamak çözme puanının yarısını getirir ve hata sayılmaz. 50 puan bir seviyedir.',
    ],
    ['Zorluk:', 'Seviye 1-3 Kolay, 4-8 Orta, 9-17 Zor, 18-20 Ultra. 20. seviye tamamlanınca oyun biter.'],
    [
      'Prestij:',
      'Ün yarım yıldızlarla 5 yıldıza kadar büyür. Çözülen dosyalarla (zorları daha çok) artar, yanlış suçlamalar ve çözülemeyen dosyalarla düşer. Ünlü bir dedektife daha iyi ücretler önerilir, insanlar ona daha açık konuşur.',
    ],
    [
      'Para:',
      `Haftada bir başka işlerden ${para(VERI.HAFTALIK_GELIR)} gelir. Maaşlar Türkiye'deki güncel asgari ücrete bağlıdır, haftalık ödenir; borç büyürse çalışanlar işi bırakır.`,
    ],
  ];
}

/** The help dialog, from the main menu and from the game screen. */
export function nasilOynanir(): void {
  modal(
    html`<h2>Nasıl Oynanır?</h2>
      <ul class="yardim-listesi">
        ${yardimKonulari().map(([baslik, metin]) => html`<li><b>${baslik}</b> ${metin}</li>`)}
      </ul>`,
    { genis: true },
  );
}
