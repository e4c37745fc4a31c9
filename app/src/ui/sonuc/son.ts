// The end of a career: at level 20 the end screen, which opens ULTRA MOD for a detective with five stars or lets
// one with fewer go on taking cases; after the three ULTRA MOD cases, the final screen that sums the career up.
import { html, htmlBirlestir, yildizHtml, buyukYildizHtml, type Html } from '../../util/html';
import { para } from '../../util/bicim';
import { Game, S, type GecmisKaydi, type OyunDurumu } from '../../game';
import { VERI } from '../../data';
import { Ses } from '../../ses';
import { logoSvg } from '../../logo';
import { goster, kaydet } from '../ekran';
import { toast } from '../kit';
import { akisiDurdur, dugme, uye, uyeBekle } from './ortak';

/** The manual save, silent; until the save screen is there, the autosave keeps the game. */
async function sessizKaydet(): Promise<void> {
  const elle = uye('kaydetElle', true);
  if (elle !== undefined) {
    await elle;
    return;
  }
  await kaydet();
}

/** Saves silently; a failed save ends the step that waited for it and leaves the screen as it was. */
async function kaydetVeDevam(): Promise<boolean> {
  try {
    await sessizKaydet();
    return true;
  } catch (e) {
    console.warn('Kayıt yazılamadı:', e);
    toast(html`Kayıt yazılamadı.`, 'hata');
    return false;
  }
}

/** Counts of a career's history: solved and failed cases. */
export function gecmisSayilari(gecmis: readonly GecmisKaydi[]): { cozulen: number; basarisiz: number } {
  return {
    cozulen: gecmis.filter((g) => g.sonuc === 'cozuldu').length,
    basarisiz: gecmis.filter((g) => g.sonuc === 'basarisiz').length,
  };
}

/** Shows the end screen, or the final screen once ULTRA MOD has been opened. */
export async function oyunSonu(): Promise<void> {
  const s = S;
  if (!s) return;
  akisiDurdur();
  s.oyunBitti = true;
  if (!(await kaydetVeDevam()) || S !== s) return;
  if (s.ultra?.acik === true) finalEkrani(s);
  else sonEkrani(s);
}

function sonEkrani(s: OyunDurumu): void {
  const besYildiz = Game.yildiz() >= 5;
  const u = VERI.ULTRA_OLAY;
  goster(
    html`<main class="oyun-sonu">
      <div class="oyun-sonu-logo">${logoSvg({ boyut: 260 })}</div>
      <h1>🏆 TEBRİKLER!</h1>
      <p class="oyun-sonu-satir">${s.dedektif.ad} ${s.dedektif.soyad}, 20 level'ın hepsini tamamladınız.</p>
      <p class="oyun-sonu-satir">Prestij: ${yildizHtml(Game.yildiz(), Game.prestij())}</p>
      ${
        besYildiz
          ? html`<section class="ultra-kutu">
              <h2>🌍 ULTRA MOD AÇILDI!</h2>
              <p>
                Ününüz sınırları aştı. Artık dünyanın dört bir yanından davet alıyorsunuz: ${u} bonus olay, yabancı
                ülkeler, yabancı isimler. Çözdüğünüz her olay size bir <b>BÜYÜK YILDIZ</b> kazandırır.
              </p>
              <p class="oyun-sonu-yildiz">${buyukYildizHtml(0)}</p>
            </section>`
          : html`<p class="oyun-sonu-ipucu">
              Ününüz 5 yıldızın tamamına ulaştığında <b>ULTRA MOD</b> açılır: dünya çapında ${u} bonus olay. Olay almaya
              devam ederek ününüzü artırabilirsiniz.
            </p>`
      }
      <div class="oyun-sonu-dugmeler">
        <button type="button" class="ikincil" data-d="ana">Ana Sayfa</button>
        ${
          besYildiz
            ? html`<button type="button" class="altin" data-d="ultra">🌍 ULTRA MOD'a başla</button>`
            : html`<button type="button" data-d="devam">Olay almaya devam et</button>`
        }
      </div>
    </main>`,
  );
  Ses.basari();
  const kok = document.getElementById('sahne') ?? document;
  dugme(kok, 'ana', () => void uye('anaMenu'));
  dugme(kok, 'ultra', () => void yenidenBasla(s, { ultra: { acik: true, cozulen: 0, oynanan: 0 } }));
  dugme(kok, 'devam', () => void yenidenBasla(s, { devamModu: true }));
}

let basliyor = false;

/**
 * Back to play after the end screen: the career's next step is saved first, then the game screen and the case
 * choice follow. The save writes the state whole, so the step is put in to be written and taken out again when
 * the write fails: the career stays where it was, and the screen with its buttons waits for another try.
 */
async function yenidenBasla(
  s: OyunDurumu,
  adim: Pick<OyunDurumu, 'ultra'> | Pick<OyunDurumu, 'devamModu'>,
): Promise<void> {
  // A second press while the first one's save is on its way would save the step twice.
  if (basliyor || S !== s) return;
  basliyor = true;
  const once = { ultra: s.ultra, devamModu: s.devamModu, oyunBitti: s.oyunBitti };
  Object.assign(s, adim, { oyunBitti: false });
  let yazildi = false;
  try {
    yazildi = await kaydetVeDevam();
  } finally {
    basliyor = false;
    if (!yazildi) geriAl(s, once);
  }
  if (!yazildi || S !== s) return;
  uye('oyunEkrani');
  await uyeBekle('olayOlustur');
}

/** Puts back the fields of the state as they were, an absent one absent again (the save never holds `undefined`). */
function geriAl(s: OyunDurumu, once: Partial<OyunDurumu>): void {
  const kayit = s as unknown as Record<string, unknown>;
  for (const [alan, deger] of Object.entries(once)) {
    if (deger === undefined) delete kayit[alan];
    else kayit[alan] = deger;
  }
}

function gecmisSatiri(g: GecmisKaydi): Html {
  const isaret = g.sonuc === 'cozuldu' ? '✅' : g.sonuc === 'birakildi' ? '📂' : '❌';
  return html`<li>${isaret} ${g.ultra ? '🌍 ' : ''}${g.baslik}</li>`;
}

function finalEkrani(s: OyunDurumu): void {
  const u = VERI.ULTRA_OLAY;
  const cozulen = s.ultra?.cozulen ?? 0;
  const say = gecmisSayilari(s.gecmis);
  const satir = (etiket: string, deger: Html | string | number) =>
    html`<tr>
      <td>${etiket}</td>
      <td class="sayi">${deger}</td>
    </tr>`;
  goster(
    html`<main class="oyun-sonu final">
      <div class="oyun-sonu-logo">${logoSvg({ boyut: 300 })}</div>
      <h1>🏆 TEBRİKLER!</h1>
      <p class="oyun-sonu-satir">
        ${s.dedektif.ad} ${s.dedektif.soyad}, 20 level'ı ve ULTRA MOD'un ${u} dünya çapındaki olayını tamamladınız.
        Artık dünyanın en ünlü dedektiflerinden birisiniz.
      </p>
      <p class="oyun-sonu-yildiz">${buyukYildizHtml(cozulen)} <b>${cozulen} / ${u} büyük yıldız</b></p>
      <table class="final-tablo">
        ${satir('Toplam puan', s.puan)} ${satir('Çözülen olay', say.cozulen)}
        ${satir('Çözülemeyen olay', say.basarisiz)} ${satir('Kasa', para(s.para))}
        ${satir('Toplam kazanç', para(s.toplamKazanc ?? 0))} ${satir('Prestij', yildizHtml(Game.yildiz()))}
      </table>
      ${
        s.gecmis.length
          ? html`<h2>Dosyalarınız</h2>
              <ul class="final-dosyalar">
                ${htmlBirlestir(s.gecmis.map(gecmisSatiri))}
              </ul>`
          : ''
      }
      <div class="oyun-sonu-dugmeler"><button type="button" data-d="ana">Ana Sayfa</button></div>
    </main>`,
  );
  Ses.basari();
  dugme(document.getElementById('sahne') ?? document, 'ana', () => void uye('anaMenu'));
}
