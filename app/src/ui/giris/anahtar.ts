// The key screen: the player picks a provider, follows the steps to get a key, pastes it and connects. The main
// process tests the key; only a key that works is handed over, and the page forgets it at once.
import { html, icerikYaz, type Html } from '../../util/html';
import { simdi } from '../../util/rastgele';
import { logoSvg } from '../../logo';
import { goster } from '../ekran';
import { ayarYenile, disAc, durum, kopru } from './ortak';
import { anaMenu } from './menu';

/** Where the steps' buttons lead; the host opens nothing but https addresses. */
export const ANAHTAR_ADRESLERI = Object.freeze({
  openai: 'https://platform.openai.com/api-keys',
  aiStudio: 'https://aistudio.google.com/apikey',
  googleHesap: 'https://accounts.google.com/signup',
});

/** How the providers' keys begin: Google's newer and older keys, and OpenAI's secret keys. */
export const ANAHTAR_ONEKLERI = Object.freeze({ googleYeni: 'AQ.', googleEski: 'AIza', openai: 'sk-' });

/** The waiting line is renewed once a second while the test runs. */
const SAYAC_MS = 1000;
/** The success line stands this long before the follow-up. */
export const BASARI_BEKLEME_MS = 700;

/**
 * These are the values of the radio buttons, and they go to the main process unchanged. `deneme`
 * is offered only when the settings have `testModu` on.
 */
type Saglayici = 'gemini' | 'openai' | 'deneme';

/**
 * Each `data-git` value must be a key of `ANAHTAR_ADRESLERI`, because `yonergeCiz` looks the
 * address up by it. Gemini's steps are the fall-through case.
 */
function adimlar(s: Saglayici): Html {
  if (s === 'deneme') return html`<p class="anahtar-deneme">Deneme modu: anahtar gerekmez.</p>`;
  if (s === 'openai') {
    return html`<ol class="anahtar-adimlar">
      <li><button type="button" class="ikincil" data-git="openai">OpenAI sayfasını aç</button></li>
      <li>OpenAI hesabınızla giriş yapın (hesabınızda ödeme tanımlı olmalı).</li>
      <li><b>Create new secret key</b> düğmesine basın, bir ad verin ve oluşturun.</li>
      <li><b>${ANAHTAR_ONEKLERI.openai}</b> ile başlayan anahtarı <b>Copy</b> ile kopyalayın.</li>
      <li>Aşağıdaki kutuya yapıştırıp <b>Bağlan</b>'a basın.</li>
    </ol>`;
  }
  return html`<ol class="anahtar-adimlar">
    <li>
      <button type="button" class="ikincil" data-git="aiStudio">Google AI Studio'yu aç</button>
      <span class="ipucu">Tarayıcınızda açılır.</span>
    </li>
    <li>
      Gmail (Google) hesabınızla <b>giriş yapın</b>
      <button type="button" class="ikincil kucuk" data-git="googleHesap">Google hesabım yok</button>
      <span class="ipucu"
        >Hesabınız yoksa bu düğme hesap açma sayfasını açar. Hesabı açınca yukarıdaki "Google AI Studio'yu aç" düğmesine
        tekrar basıp devam edin.</span
      >
    </li>
    <li>İlk girişte çıkan kullanım şartlarını işaretleyip <b>onaylayın</b>.</li>
    <li>
      Sayfada <b>Get API key</b> ya da <b>Create API key</b> düğmesine basın. Proje sorarsa önerilen projeyi seçin.
    </li>
    <li>
      Oluşan anahtarın ayrıntısını açıp <b>Copy key</b> ile <b>tamamını kopyalayın</b>. Yeni anahtarlar
      <b>${ANAHTAR_ONEKLERI.googleYeni}</b> ile, eskiler <b>${ANAHTAR_ONEKLERI.googleEski}</b> ile başlar; ikisi de
      olur. Listede görünen kısaltılmış hâli değil, tamamı gerekir.
    </li>
    <li>Oyuna dönüp aşağıdaki kutuya <b>yapıştırın</b> ve <b>Bağlan</b>'a basın.</li>
  </ol>`;
}

/** What the result line says before the test, or that no test is made. */
export function anahtarOnKontrol(
  saglayici: string,
  anahtar: string,
): { tur: 'uyari' | 'hata' | 'bekle'; metin: string; dene: boolean } {
  const { googleYeni, googleEski } = ANAHTAR_ONEKLERI;
  // An unfamiliar beginning only warns and the test still runs, so a new form of key is not shut
  // out. An empty key skips this warning.
  if (saglayici === 'gemini' && anahtar && !anahtar.startsWith(googleYeni) && !anahtar.startsWith(googleEski)) {
    return {
      tur: 'uyari',
      metin: `Gemini anahtarları "${googleYeni}" ya da "${googleEski}" ile başlar. Yine de deniyorum...`,
      dene: true,
    };
  }
  // Catches both three full stops and the single ellipsis character. A Gemini key pasted as
  // "AIza...x1" passes the prefix check above and is stopped here, without a test.
  if (anahtar.includes('...') || anahtar.includes('…')) {
    return {
      tur: 'hata',
      metin: `❌ Bu, anahtarın kısaltılmış hâli. AI Studio'da anahtarı açıp "Copy key" ile tamamını kopyalayın.`,
      dene: false,
    };
  }
  // OpenAI keys come here without a prefix check, and so does an empty key, which is left for the
  // main process to judge.
  return { tur: 'bekle', metin: '🔎 Bağlantı deneniyor...', dene: true };
}

/** The key screen; `sonra` is what follows a successful connection (the main menu when none). */
export function anahtarEkrani(sonra?: (() => unknown) | null): void {
  const ayar = durum().ayar;
  // Any saved provider but OpenAI, `deneme` and none at all included, opens the screen on Gemini.
  const ilk: Saglayici = ayar?.saglayici === 'openai' ? 'openai' : 'gemini';
  goster(
    html`<main class="anahtar-ekrani">
      <div class="anahtar-kart">
        <div class="anahtar-logo">${logoSvg({ boyut: 220 })}</div>
        <h1>Oyunu yapay zekâya bağlayalım</h1>
        <p>
          Oyundaki kişileri yapay zekâ konuşturur. Bunun için Google'dan <b>ücretsiz</b> bir anahtar almanız gerekiyor.
          Sadece bir kez yapılır, 2 dakika sürer.
        </p>
        <fieldset class="saglayici-secimi">
          <label
            ><input type="radio" name="saglayici" value="gemini" ${ilk === 'gemini' ? html`checked` : ''} /> Google
            Gemini (ücretsiz, önerilen)</label
          >
          <label
            ><input type="radio" name="saglayici" value="openai" ${ilk === 'openai' ? html`checked` : ''} /> OpenAI
            (ücretli)</label
          >
          ${
            ayar?.testModu
              ? html`<label><input type="radio" name="saglayici" value="deneme" /> Deneme (yapay zekâsız)</label>`
              : ''
          }
        </fieldset>
        <p class="anahtar-uyari">
          <span aria-hidden="true">⚠️</span> Yapay zekâya bağlanmak için API koduna ihtiyacınız var. Aşağıdaki yönergeye
          göre bir tane API key alabilirsiniz.
        </p>
        <div class="anahtar-yonerge"></div>
        <div class="anahtar-kutu">
          <input
            type="password"
            id="anahtar-girdi"
            placeholder="Anahtarı buraya yapıştırın (Ctrl+V)"
            autocomplete="off"
            spellcheck="false"
            aria-label="API anahtarı"
          />
          <button type="button" class="ikincil goz" title="Göster/gizle">👁</button>
        </div>
        <label class="hatirla"
          ><input type="checkbox" id="anahtar-hatirla" checked /> Anahtarımı bu bilgisayarda şifreli olarak
          hatırla</label
        >
        <div class="anahtar-dugmeler">
          <button type="button" class="ikincil" data-ana>Ana Sayfa</button>
          <button type="button" data-baglan>Bağlan</button>
        </div>
        <p class="anahtar-sonuc" role="status"></p>
      </div>
    </main>`,
  );

  // The lookups below trust the markup just written, so a class, id or data attribute renamed
  // there has to be renamed here too.
  const kok = document.querySelector<HTMLElement>('.anahtar-ekrani')!;
  const yonerge = kok.querySelector<HTMLElement>('.anahtar-yonerge')!;
  const girdi = kok.querySelector<HTMLInputElement>('#anahtar-girdi')!;
  const hatirla = kok.querySelector<HTMLInputElement>('#anahtar-hatirla')!;
  const baglanDugmesi = kok.querySelector<HTMLButtonElement>('[data-baglan]')!;
  const sonuc = kok.querySelector<HTMLElement>('.anahtar-sonuc')!;
  const secenekler = Array.from(kok.querySelectorAll<HTMLInputElement>('input[name="saglayici"]'));
  // The choice is read from the radio buttons each time and kept nowhere else, so it cannot drift
  // from what the player sees.
  const secili = (): Saglayici => (secenekler.find((r) => r.checked)?.value as Saglayici) ?? 'gemini';

  // Sets the text and its kind together. The whole class is replaced, so no earlier kind lingers,
  // and a message from the main process goes in as plain text, never as markup.
  const satir = (metin: string, tur: string) => {
    sonuc.textContent = metin;
    sonuc.className = `anahtar-sonuc ${tur}`;
  };

  // Writing the steps replaces the old buttons along with their listeners, so the new ones must be
  // bound after every draw.
  const yonergeCiz = () => {
    const s = secili();
    icerikYaz(yonerge, adimlar(s));
    for (const d of Array.from(yonerge.querySelectorAll<HTMLElement>('[data-git]'))) {
      const adres = ANAHTAR_ADRESLERI[d.dataset.git as keyof typeof ANAHTAR_ADRESLERI];
      d.addEventListener('click', () => disAc(adres));
    }
  };
  // A button checked in the markup fires no `change` event, so the first steps are drawn by hand.
  yonergeCiz();
  for (const r of secenekler) r.addEventListener('change', yonergeCiz);

  kok.querySelector('.goz')!.addEventListener('click', () => {
    girdi.type = girdi.type === 'password' ? 'text' : 'password';
  });
  kok.querySelector('[data-ana]')!.addEventListener('click', () => {
    // The key is wiped from the box before leaving, so it does not stay behind on the page.
    girdi.value = '';
    void anaMenu();
  });
  girdi.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    // Enter takes the same road as the button, and starts no second test while one is running.
    if (!baglanDugmesi.disabled) baglanDugmesi.click();
  });

  // Checks the key's form, has the main process test it, hands it over, stores the provider and
  // then moves on. Each failure ends the run with an error line and leaves the screen open for
  // another try. Provider and key are read once at the start, so changing them during the test
  // does not alter what is saved; the "remember" box is read only after the test.
  baglanDugmesi.addEventListener('click', async () => {
    const saglayici = secili();
    let anahtar = girdi.value.trim();
    const on = anahtarOnKontrol(saglayici, anahtar);
    satir(on.metin, on.tur);
    // A refused key returns before the button is disabled, so the player can correct it and press
    // again.
    if (!on.dene) return;
    baglanDugmesi.disabled = true;
    const bas = simdi();
    const sayac = setInterval(() => {
      // Only the waiting line is renewed. When the check gave the prefix warning, the line's kind
      // is `uyari`, and the warning stays readable for the whole test.
      if (!sonuc.classList.contains('bekle')) return;
      // The time is measured from the start rather than by counting ticks, so a late tick still
      // shows the right figure: 3400 ms gives 3 and 3600 ms gives 4.
      const sn = Math.round((simdi() - bas) / 1000);
      satir(`🔎 Bağlantı deneniyor... ${sn} sn (en fazla 1-2 dakika)`, 'bekle');
    }, SAYAC_MS);
    let cevap: Awaited<ReturnType<NonNullable<ReturnType<typeof kopru>['baglan']>>> | null = null;
    try {
      // A bridge without `baglan` answers undefined, which becomes null and is treated as a failed
      // connection.
      cevap = (await kopru().baglan?.({ saglayici, anahtar })) ?? null;
    } catch (e) {
      // The error is only logged here; `cevap` is still null, so the check after the `finally`
      // tells the player.
      console.error('Anahtar denenemedi:', e);
    } finally {
      // Runs on success and failure alike. A timer left running would write its older count into
      // the waiting line of the next test.
      clearInterval(sayac);
      baglanDugmesi.disabled = false;
    }
    // A thrown error, a missing answer and a refused key all end here. Only a refusal can bring
    // its own sentence; the others get the general one.
    if (!cevap || !cevap.ok) {
      const mesaj = cevap && !cevap.ok && cevap.mesaj ? cevap.mesaj : 'Bağlanılamadı.';
      satir(`❌ ${mesaj}`, 'hata');
      return;
    }
    try {
      // With an empty key nothing is handed over, and only the provider is stored.
      if (anahtar) {
        // The key goes before the provider: if handing it over fails, the chosen provider is not
        // written, and the box still holds the key for another try.
        await kopru().anahtarKaydet?.({ anahtar, diskeYaz: hatirla.checked });
        // Handed over: from here on only the main process holds it.
        girdi.value = '';
        // The local copy goes too, since this handler lives on until the follow-up is set.
        anahtar = '';
      }
      await kopru().ayarYaz?.({ saglayici });
    } catch (e) {
      console.error('Anahtar kaydedilemedi:', e);
      satir('❌ Bağlanılamadı.', 'hata');
      return;
    }
    // Waited for before the success line, so the follow-up cannot start until the settings have
    // been renewed.
    await ayarYenile();
    satir('✅ Bağlantı kuruldu!', 'tamam');
    setTimeout(() => {
      // If another screen took this one's place during the pause, the player has already moved on,
      // and the follow-up must not pull them away from it.
      if (!kok.isConnected) return;
      if (sonra) void sonra();
      else void anaMenu();
    }, BASARI_BEKLEME_MS);
  });
}
