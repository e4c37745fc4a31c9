// The settings dialog: the provider and key, the colour theme, full screen, sounds and music, and the portrait
// images. Every choice takes effect at once and is kept where it belongs; closing the dialog undoes nothing.
import { html, type Html } from '../../util/html';
import { Muzik, Ses, type MuzikSeviyesi } from '../../ses';
import { Game, GORSELLER, S, gorsellerKoy } from '../../game';
import { ekranUyesi } from '../durum';
import { hataCumlesi, kaydet } from '../ekran';
import { modal, modalKapat, oyunGosteriliyor, toast, onay } from '../kit';
import { ayarYenile, durum, kopru } from './ortak';
import { TEMALAR, Tema } from './tema';
import { anahtarEkrani } from './anahtar';
import { anaMenu } from './menu';
import { devamEt } from '../oyun/kayit';
import { sesDugmesi, tamEkran } from '../oyun/oyunEkrani';
import { ZIP_SINIRLARI, type ZipAtlamaNedeni } from '../../../ortak/dosyalar';

/**
 * A reason missing from the record counts as zero, so a sender needs to list only the reasons that
 * occurred.
 */
type ZipNedenleri = Partial<Record<ZipAtlamaNedeni, number>>;

/**
 * Each id becomes a button's data-seviye and is read back from there on a click, so it must stay a
 * valid MuzikSeviyesi. The order here is the order of the buttons.
 */
const SEVIYELER: readonly (readonly [MuzikSeviyesi, string])[] = [
  ['yok', 'Ses yok'],
  ['dusuk', 'Düşük'],
  ['yuksek', 'Yüksek'],
];

const MB = 1024 * 1024;

/** Why entries were skipped, in the words the notice uses, in the order it names them. */
const ATLAMA_NEDENLERI: readonly (readonly [ZipAtlamaNedeni, string])[] = [
  ['buyuk', `çok büyük (bir görsel en fazla ${ZIP_SINIRLARI.dosyaBayt / MB} MB)`],
  ['toplam', `bir yüklemenin sınırını (${ZIP_SINIRLARI.toplamBayt / MB} MB) aştı`],
  ['resimDegil', 'görsel değil'],
  ['bozuk', 'bozuk'],
  ['ad', 'adı çok uzun'],
  ['fazla', `fazladan (bir arşivde en çok ${ZIP_SINIRLARI.girdi} dosyaya bakılır)`],
];

/** The notice after an import: how many pictures were copied and, by reason, how many files were not. */
export function zipSonucMetni(sonuc: { sayi: number; atlanan?: number; nedenler?: ZipNedenleri }): Html {
  const yuklendi = html`🖼️ ${sonuc.sayi} görsel yüklendi.`;
  // Zero and a missing count both end here, so a fully successful import gets the short sentence
  // alone.
  if (!sonuc.atlanan) return yuklendi;
  // Walking the table rather than the record fixes the order: { bozuk: 1, buyuk: 2 } gives the "2
  // çok büyük…" part first, then "1 bozuk". Reasons with no count drop out.
  const nedenler = ATLAMA_NEDENLERI.flatMap(([n, metin]) => {
    const sayi = sonuc.nedenler?.[n] ?? 0;
    return sayi ? [`${sayi} ${metin}`] : [];
  });
  // The total comes from atlanan, not from adding up the reasons. With no reason counted, the
  // colon goes too and the sentence ends after "alınmadı".
  return html`${yuklendi} ${sonuc.atlanan} dosya alınmadı${nedenler.length ? `: ${nedenler.join(', ')}` : ''}.`;
}

/**
 * Errors end here, so callers can await this without a catch. On a failure, or an answer that is
 * not an array, the picture list already held stays in use.
 */
async function gorselleriOku(): Promise<void> {
  try {
    const l = await kopru().gorselListe?.();
    if (Array.isArray(l)) gorsellerKoy(l);
  } catch (e) {
    console.error('Görseller okunamadı:', e);
  }
}

/**
 * Everything but the two named ids, including undefined before any settings are known, reads as
 * Google Gemini.
 */
function saglayiciAdi(s: string | undefined): string {
  if (s === 'openai') return 'OpenAI';
  if (s === 'deneme') return 'Deneme';
  return 'Google Gemini';
}

function anahtarDurumu(): string {
  const a = durum().ayar;
  if (!a?.anahtarVar) return '🔴 Girilmedi';
  return a.anahtarKayitli ? '🟢 Girildi, bu bilgisayarda şifreli kayıtlı' : '🟢 Girildi (sadece bu oturum için)';
}

function muzikDugmesi(d: HTMLButtonElement): void {
  d.textContent = Muzik.acik ? '🎵 Müzik: Açık' : '🔇 Müzik: Kapalı';
  d.classList.toggle('ikincil', !Muzik.acik);
}

/**
 * Takes a snapshot of the settings, theme, sound state and picture count, so these must be fresh
 * before the call. The full-screen box and the music button come out blank; ayarlar() fills them
 * in.
 */
function icerik(): Html {
  const ayar = durum().ayar;
  return html`<h2>Ayarlar</h2>
    <section class="ayar-bolum">
      <h3>Yapay zekâ</h3>
      <p>Sağlayıcı: <b>${saglayiciAdi(ayar?.saglayici)}</b></p>
      <p>Anahtar: ${anahtarDurumu()}</p>
      <div class="ayar-dugmeler">
        <button type="button" class="ikincil" data-anahtar>Anahtarı / sağlayıcıyı değiştir</button>
        <button type="button" class="tehlike" data-sil>Hesap bilgilerimi sil</button>
      </div>
    </section>
    <section class="ayar-bolum">
      <h3>Tema</h3>
      <div class="tema-dugmeler">
        ${TEMALAR.map(
          (t) =>
            html`<button type="button" class="tema-dugme${t.id === Tema.aktif ? ' secili' : ''}" data-tema-id="${t.id}">
              ${t.ad}
            </button>`,
        )}
      </div>
    </section>
    <section class="ayar-bolum">
      <h3>Ekran</h3>
      <label class="ayar-kutu"><input type="checkbox" id="ayar-tam-ekran" /> Tam ekran (kısayol: F11)</label>
    </section>
    <section class="ayar-bolum">
      <h3>Ses</h3>
      <label class="ayar-kutu"
        ><input type="checkbox" id="ayar-ses" ${Ses.acik ? html`checked` : ''} /> Düğme ve bildirim sesleri açık</label
      >
      <div class="ayar-dugmeler">
        <button type="button" data-muzik></button>
      </div>
      <div class="ayar-dugmeler">
        <span>Müzik sesi:</span>
        ${SEVIYELER.map(([id, ad]) => html`<button type="button" class="seviye ikincil" data-seviye="${id}">${ad}</button>`)}
      </div>
      <p class="muzik-eser"><span aria-hidden="true">🎶</span> ${Muzik.eser}</p>
      <p class="ipucu">Oyun boyunca döngüyle çalar.</p>
    </section>
    <section class="ayar-bolum">
      <h3>Kişi görselleri</h3>
      <p>
        Klasörde <b>${GORSELLER.length}</b> görsel var. ChatGPT'den aldığınız zip dosyasını buradan yükleyin; oyun her
        kişiye uygun görseli seçer.
      </p>
      <div class="ayar-dugmeler">
        <button type="button" class="ikincil" data-zip>Zip'ten görsel yükle</button>
        <button type="button" class="ikincil" data-klasor>Görsel klasörünü aç</button>
      </div>
    </section>`;
}

/**
 * The rejection is handled here because the change handler that calls this does not wait for the
 * result.
 */
function tamEkranIste(tam: boolean): void {
  tamEkran(tam).catch((e: unknown) => console.error('Tam ekran değiştirilemedi:', e));
}

/** The settings dialog, from the main menu and from the game screen. */
export async function ayarlar(): Promise<void> {
  // Both must finish before icerik() runs, since the markup is not redrawn when they change later.
  // If ayarYenile rejects, no dialog opens.
  await Promise.all([ayarYenile(), gorselleriOku()]);
  const kutu = modal(icerik(), { genis: true });
  kutu.classList.add('ayarlar');
  // Read once at opening; the key and delete handlers below go by this answer even if they run
  // much later.
  const oyunda = oyunGosteriliyor();

  // Theme samples are drawn in the theme's own colours, set after the markup is on the page.
  for (const d of Array.from(kutu.querySelectorAll<HTMLButtonElement>('[data-tema-id]'))) {
    // The lookup cannot miss: the buttons were built from this same list.
    const t = TEMALAR.find((x) => x.id === d.dataset.temaId)!;
    d.style.setProperty('background', t.zemin);
    d.style.setProperty('color', t.yazi);
    d.addEventListener('click', () => {
      Tema.sec(t.id);
      for (const b of Array.from(kutu.querySelectorAll('[data-tema-id]'))) b.classList.toggle('secili', b === d);
    });
  }

  kutu.querySelector('[data-anahtar]')!.addEventListener('click', async () => {
    // The dialog closes before the save is awaited, so it is not left open to further clicks while
    // the game is being written.
    modalKapat();
    if (oyunda && S) {
      // S is a live import that may change while the key screen is open; the way back needs the
      // game that was running at the click.
      const oyun = S;
      try {
        await kaydet();
      } catch (e) {
        console.error('Otomatik kayıt yazılamadı:', e);
      }
      // The progress lives only in the autosave now: coming back into the game must not drop the unsaved mark.
      const kirli = durum().kirli;
      // The mark is put back only after devamEt has finished, so whatever loading does to it is
      // overwritten by the value from before the key screen.
      anahtarEkrani(async () => {
        await devamEt(oyun);
        durum().kirli = kirli;
      });
      return;
    }
    anahtarEkrani();
  });

  kutu.querySelector('[data-sil]')!.addEventListener('click', async () => {
    const evet = await onay(
      'Kayıtlı yapay zekâ anahtarınız bu bilgisayardan silinecek. Oyun kayıtlarınız silinmez. Devam edilsin mi?',
      'Sil',
      'Vazgeç',
    );
    // The settings dialog's own choices are untouched by a refusal; nothing has been deleted yet.
    if (!evet) return;
    try {
      await kopru().anahtarSil?.();
    } catch (e) {
      console.error('Anahtar silinemedi:', e);
      // Leaving here keeps the success notice from appearing over a key that is still stored.
      return;
    }
    await ayarYenile();
    toast(html`🗑️ Hesap bilgileri silindi.`);
    if (!oyunda) void anaMenu();
  });

  const tamKutu = kutu.querySelector<HTMLInputElement>('#ayar-tam-ekran')!;
  // Locked until the host has told the real state, so a click cannot act on a guess. If the
  // question fails, the box stays locked.
  tamKutu.disabled = true;
  void Promise.resolve(kopru().tamEkranMi?.())
    .then((tam) => {
      // The dialog may have been closed or replaced while the host was answering.
      if (!tamKutu.isConnected) return;
      tamKutu.checked = tam === true;
      tamKutu.disabled = false;
      // From here on a full-screen notice of the host updates the box as well.
      tamKutu.dataset.hazir = '1';
      // Setting checked from code fires no change event, so the initial value above does not send
      // a request back to the host.
      tamKutu.addEventListener('change', () => tamEkranIste(tamKutu.checked));
    })
    .catch((e: unknown) => console.error(e));

  const sesKutu = kutu.querySelector<HTMLInputElement>('#ayar-ses')!;
  sesKutu.addEventListener('change', () => {
    // The setting goes in before the tick below, so switching sounds on is confirmed under the new
    // state, and switching them off asks for no tick.
    Ses.ayarla(sesKutu.checked);
    sesDugmesi();
    if (sesKutu.checked) Ses.tik();
  });

  const muzik = kutu.querySelector<HTMLButtonElement>('[data-muzik]')!;
  const seviyeler = Array.from(kutu.querySelectorAll<HTMLButtonElement>('[data-seviye]'));
  // Redraws the button and the levels together from Muzik itself. Both kinds of click need it,
  // because each can change the on state and the level at once.
  const muzikCiz = () => {
    muzikDugmesi(muzik);
    for (const b of seviyeler) {
      const secili = b.dataset.seviye === Muzik.seviye;
      b.classList.toggle('secili', secili);
      b.classList.toggle('ikincil', !secili);
    }
  };
  muzikCiz();
  muzik.addEventListener('click', () => {
    // Switching on at level 'yok' would play nothing audible, so that case moves to 'dusuk';
    // 'yuksek' stays 'yuksek'. Switching off passes no level.
    if (Muzik.acik) Muzik.ayarla({ acik: false });
    else Muzik.ayarla({ acik: true, seviye: Muzik.seviye === 'yok' ? 'dusuk' : Muzik.seviye });
    muzikCiz();
  });
  for (const b of seviyeler) {
    b.addEventListener('click', () => {
      const seviye = b.dataset.seviye as MuzikSeviyesi;
      // Choosing an audible level also turns the music on: 'dusuk' pressed while it is off sends {
      // seviye: 'dusuk', acik: true }. For 'yok' only the level is sent.
      Muzik.ayarla(seviye === 'yok' ? { seviye } : { seviye, acik: true });
      muzikCiz();
    });
  }

  kutu.querySelector('[data-zip]')!.addEventListener('click', async () => {
    let sonuc: Awaited<ReturnType<NonNullable<ReturnType<typeof kopru>['gorselZipYukle']>>> | undefined;
    try {
      sonuc = await kopru().gorselZipYukle?.();
    } catch (e) {
      // An archive that cannot be read changes nothing; the dialog stays as it was, and the player is told why.
      console.error('Zip okunamadı:', e);
      toast(html`⚠️ Zip yüklenemedi: ${hataCumlesi(e, 'dosya okunamadı.')}`, 'hata');
      return;
    }
    // No result (the host lacks the method) and a cancelled file choice both end without a notice.
    if (!sonuc || 'iptal' in sonuc) return;
    // The list is read again first, so the portrait assignment and the count in the reopened
    // dialog come after the new files are known.
    await gorselleriOku();
    toast(zipSonucMetni(sonuc), sonuc.atlanan ? 'uyari' : '');
    if (S) {
      Game.gorselleriAta();
      if (oyunGosteriliyor()) void ekranUyesi('yenile')?.();
    }
    // Opens the dialog afresh, because the picture count in the old markup is fixed text.
    await ayarlar();
  });
  kutu.querySelector('[data-klasor]')!.addEventListener('click', () => {
    // The second ?. covers a host without this method, where the call yields undefined instead of
    // a promise.
    kopru()
      .gorselKlasorAc?.()
      ?.catch((e: unknown) => console.error(e));
  });
}
