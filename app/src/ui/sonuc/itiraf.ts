// The confession notice. A confession the game has just recorded is announced; the last open culprit's or
// accomplice's opens the closing dialog, in which the player writes the motive and closes the case through the
// verdict. The notice may come seconds after the words were said, so it is shown only while the person's case is
// still the open case in play.
import { html, type Html } from '../../util/html';
import { Game, S, type ItirafSonucu, type Kisi } from '../../game';
import { Ses } from '../../ses';
import { modal, modalKapat } from '../kit';
import { hata } from '../hata';
import { kapanisBekliyor } from './kurallar';
import { beklemeModal, canliAl, cevapBekleyenModal, dugme, tamAd, yenidenCiz } from './ortak';
import { motifKutusu, suclamaSonucu } from './suclama';

/** Announces a recorded confession; returns at once. */
export function itirafBildir(k: Kisi, r: ItirafSonucu): void {
  const o = S?.olay;
  if (!o || o.durum !== 'aktif' || !o.kisiler.includes(k)) return;
  Ses.basari();
  if (r.kalan > 0) {
    const kutu = modal(
      html`<h2 class="sonuc-iyi">${tamAd(k)} itiraf etti!</h2>
        <img class="itiraf-foto" src="${Game.gorselYolu(k.id)}" alt="" />
        ${r.cumle ? html`<blockquote class="itiraf-cumle">"${r.cumle}"</blockquote>` : ''}
        <p>⚖️ <b>Suçlu</b> olarak işaretlendi.${r.puan ? ` +${r.puan} puan (çözme puanının yarısı).` : ''}</p>
        <p class="sonuc-uyari">Durumu netleşmeyen kişiler var. Soruşturma devam ediyor.</p>
        <div class="modal-dugmeler"><button type="button" data-d="devam">Devam</button></div>`,
      { arkaPlan: true },
    );
    dugme(kutu, 'devam', () => modalKapat());
    yenidenCiz();
    return;
  }
  kapanisDialogu(
    true,
    html`${r.cumle ? html`<blockquote class="itiraf-cumle"><b>${k.ad}:</b> "${r.cumle}"</blockquote>` : ''}
      <p>${tamAd(k)} da itiraf etti. Olaydaki herkesin durumu netleşti. Dosyayı kapatmadan önce motifi yazın.</p>`,
  );
}

/**
 * The closing dialog again, from the case file: for a case whose every culprit and accomplice is settled but which
 * is still open (the motive could not be judged last time), so the player is never left without a way to close it.
 */
export function kapanisAc(): void {
  const o = S?.olay;
  if (!kapanisBekliyor(o)) return;
  kapanisDialogu(false, html`<p>Olaydaki herkesin durumu netleşti. Dosyayı kapatmadan önce motifi yazın.</p>`);
}

/** Whether the case file should offer "Dosyayı kapat". */
export function kapanisBekleniyor(): boolean {
  return kapanisBekliyor(S?.olay);
}

/** The closing dialog; a confession's notice comes from the background and waits behind a dialog to be answered. */
function kapanisDialogu(arkaPlan: boolean, ust: Html): void {
  const kutu = cevapBekleyenModal(
    html`<h2 class="sonuc-iyi">Tüm suçlular ortaya çıktı!</h2>
      ${ust} ${motifKutusu('kapanis-motif')}
      <div class="modal-dugmeler"><button type="button" class="buyuk" data-d="kapat">Dosyayı kapat</button></div>`,
    { arkaPlan },
  );
  dugme(kutu, 'kapat', () => {
    const c = canliAl();
    if (!c || c.o.durum !== 'aktif') {
      modalKapat();
      return;
    }
    const motif = kutu.querySelector<HTMLTextAreaElement>('#kapanis-motif')?.value ?? '';
    beklemeModal('Dosya kapanıyor...');
    suclamaSonucu([...c.o.gercek.suclu_idler], motif).catch((e: unknown) => {
      modalKapat();
      hata(e);
    });
  });
}
