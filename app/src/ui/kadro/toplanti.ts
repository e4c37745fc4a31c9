// The team meeting: one question to the ticked members, who answer one after another, each told what the ones
// before said. The log is its own conversation, and every answer is copied into the speaker's own conversation,
// so the member remembers the meeting in later talks.
import { html, yazilaniUnut, type Html } from '../../util/html';
import { saatOndalik } from '../../util/bicim';
import { Game, S } from '../../game';
import type { EkipUyesi } from '../../game/portlar';
import type { SohbetSatiri } from '../../game/tipler';
import { AI } from '../../ai';
import { ekranDurumu } from '../durum';
import { toast, yaziyor } from '../kit';
import { hata } from '../hata';
import { kaydet, paneleYaz } from '../ekran';
import { katilabilir, toplantiNotu } from './kurallar';
import { balonlar, KIMSE, oncesi } from './gorunum';
import { ui } from './uyeler';

/**
 * Key of the meeting log in `sohbetler`, where the other conversations of the team stand under
 * member ids. `aktifSohbet` takes the same value while the meeting is open in the centre.
 */
export const TOPLANTI = 'toplanti';

/**
 * Without a surname the trim removes the space left behind, so the name carries no trailing blank
 * into the log.
 */
function tamAd(k: { ad: string; soyad?: string }): string {
  return `${k.ad} ${k.soyad ?? ''}`.trim();
}

/**
 * Creates the tick set on first use and stores it on the shared state, so the panel's handlers and
 * `toplantiGonder` work on one and the same Set. Replacing it while a panel is drawn would leave
 * the bound handlers changing the old one.
 */
function secili(): Set<string> {
  return (ekranDurumu.toplantiSecili ??= new Set());
}

/** Whether an employed member can sit in a meeting now. */
export function toplantiyaKatilir(c: EkipUyesi): boolean {
  const s = S;
  if (!s) return false;
  // The engine is asked only about the assistant; for other members the `false` is a filler that
  // `katilabilir` never reads. By its rule a "gece" member can attend at 0.5 (00:30) but not at
  // 8.5 (08:30).
  return katilabilir(c, saatOndalik(s.saat), c.tur === 'asistan' ? Game.asistanUlasilir() : false);
}

/** Draws the meeting panel and binds it; the text being typed survives the redraw. */
export function toplantiAlan(): void {
  const kutu = document.getElementById('toplanti');
  if (!kutu) return;
  // Read before `paneleYaz` replaces the markup, since the new textarea starts out empty.
  const onceki = kutu.querySelector<HTMLTextAreaElement>('#toplanti-girdi')?.value ?? '';
  const ekip = S ? Game.ekip() : [];
  const sec = secili();
  const log = S?.sohbetler[TOPLANTI] ?? [];
  const mesgul = ekranDurumu.mesgul;
  const yazdi = paneleYaz(
    kutu,
    html`<div class="panel-ust">
        <h3>TOPLANTI</h3>
        ${
          log.length
            ? html`<button type="button" class="link-dugme" data-kayitlar title="Toplantı kayıtlarını aç">
                kayıtlar ↗
              </button>`
            : ''
        }
      </div>
      <div class="toplanti-kisiler">
        ${ekip.map((c) => {
          const gelir = toplantiyaKatilir(c);
          const siniflar = ['toplu-kisi', 'cip', sec.has(c.id) ? 'secili' : '', gelir ? '' : 'uzak']
            .filter(Boolean)
            .join(' ');
          return html`<label class="${siniflar}" title="${gelir ? 'Şu an toplantıya katılabilir' : 'Şu an ulaşılamaz'}">
            <input type="checkbox" ${sec.has(c.id) ? html`checked` : ''} />
            ${c.ad}${gelir ? '' : html` <small>⚪</small>`}
          </label>`;
        })}
      </div>
      <form class="toplanti-form">
        <textarea
          id="toplanti-girdi"
          rows="2"
          placeholder="Ekibinize toplantıda ne sormak istersiniz?"
          ${mesgul ? html`disabled` : ''}
        ></textarea>
        <div class="form-dugmeler">
          <button type="button" class="ikincil" data-hepsi>Hepsini Seç</button>
          <button type="button" class="ikincil" data-temizle>Hepsini Temizle</button>
          <button type="submit" ${mesgul ? html`disabled` : ''}>SOR</button>
        </div>
      </form>`,
  );
  // When nothing was written, the old controls still stand with their listeners; going on would
  // bind them a second time.
  if (!yazdi) return;
  const girdi = kutu.querySelector<HTMLTextAreaElement>('#toplanti-girdi')!;
  girdi.value = onceki;
  kutu.querySelector('[data-kayitlar]')?.addEventListener('click', () => ui().sohbetAc(TOPLANTI));
  // Chips are paired with members by position: the labels were written by mapping `ekip`, so label
  // i belongs to `ekip[i]`. Anything that filters or reorders one must do the same to the other.
  const cipler = Array.from(kutu.querySelectorAll<HTMLLabelElement>('.toplanti-kisiler > label'));
  cipler.forEach((cip, i) => {
    const c = ekip[i];
    const kutucuk = cip.querySelector('input')!;
    kutucuk.addEventListener('change', () => {
      if (kutucuk.checked) sec.add(c.id);
      else sec.delete(c.id);
      cip.classList.toggle('secili', kutucuk.checked);
      // The chips now differ from the markup written: the next redraw writes them afresh from the ticks.
      yazilaniUnut(kutu);
    });
  });
  // Setting `checked` from code fires no change event, so the set, the class and the markup memory
  // are updated here by hand. Members who cannot attend now are ticked too; `toplantiGonder` sorts
  // them out when the question is sent.
  const hepsi = (v: boolean) => {
    cipler.forEach((cip, i) => {
      const c = ekip[i];
      if (v) sec.add(c.id);
      else sec.delete(c.id);
      cip.querySelector('input')!.checked = v;
      cip.classList.toggle('secili', v);
      yazilaniUnut(kutu);
    });
  };
  kutu.querySelector('[data-hepsi]')?.addEventListener('click', () => hepsi(true));
  kutu.querySelector('[data-temizle]')?.addEventListener('click', () => hepsi(false));
  const form = kutu.querySelector('form')!;
  form.addEventListener('submit', (e) => {
    e.preventDefault();
    void toplantiGonder(girdi.value);
  });
  girdi.addEventListener('keydown', (e) => {
    // Shift+Enter stays a line break, and an Enter that confirms an input-method composition must
    // not send a half-typed question.
    if (e.key !== 'Enter' || e.shiftKey || e.isComposing) return;
    e.preventDefault();
    void toplantiGonder(girdi.value);
  });
}

/** Draws the meeting log in the centre. */
export function toplantiCiz(): void {
  const yer = document.getElementById('sekme-icerik');
  if (!yer) return;
  const log = S?.sohbetler[TOPLANTI] ?? [];
  // `ilk` goes to `balonlar` together with the cut `parca`, because the lines shown need not begin
  // at the start of the log.
  const { parca, ilk, dugme } = oncesi(TOPLANTI, log);
  const ust = html`<div class="sohbet-ust toplanti-ust">
    <span class="sohbet-ikon">🤝</span>
    <div>
      <b>Ekip toplantısı</b>
      <small
        >Ekibinizle ortak konuşmalar. Herkesin cevabı kendi bireysel konuşmasına da eklenir; ekip toplantıda
        söylenenleri hatırlar.</small
      >
    </div>
  </div>`;
  const govde: Html = log.length
    ? html`${dugme}${balonlar(parca, ilk)}`
    : html`<p class="bos-sohbet">
        Henüz toplantı yapılmadı. Sağdaki TOPLANTI kutusundan ekibinizi seçip sorunuzu yazın.
      </p>`;
  const yazdi = paneleYaz(
    yer,
    html`<div class="sohbet toplanti-gorunum">
      ${ust}
      <div class="sohbet-log toplanti-log">${govde}</div>
    </div>`,
    ...parca,
  );
  // An unchanged view returns before the scroll below, so a player reading older lines is not
  // thrown to the bottom.
  if (!yazdi) return;
  const logEl = yer.querySelector<HTMLElement>('.sohbet-log');
  if (logEl) logEl.scrollTop = logEl.scrollHeight;
  ui().balonDugmeleri(KIMSE);
  ui().oncesiBagla(TOPLANTI, toplantiCiz);
}

/**
 * Removes by object identity, not by content: the same question asked twice at one hour gives two
 * equal lines, and only the given one may go. The index check matters, since `splice(-1, 1)` would
 * delete the last line of the list.
 */
function sil(liste: SohbetSatiri[] | undefined, satir: SohbetSatiri): void {
  if (!liste) return;
  const i = liste.indexOf(satir);
  if (i >= 0) liste.splice(i, 1);
}

/**
 * Looks the box up afresh, as a redraw may have replaced it, and fills it only when empty, so
 * newer typing is not overwritten.
 */
function kutuyaGeriKoy(metin: string): void {
  const g = document.querySelector<HTMLTextAreaElement>('#toplanti-girdi');
  if (g && g.value === '') g.value = metin;
}

/** Holds one meeting with the ticked members who can attend now. */
export async function toplantiGonder(metin: string): Promise<void> {
  const soru = String(metin ?? '').trim();
  const s = S;
  // No await stands between this check and the line that sets `mesgul`, so two quick submits
  // cannot both get through.
  if (!soru || ekranDurumu.mesgul || !s) return;
  const sec = secili();
  // Filtering the team by the ticks makes the speaking order that of the team, not of the ticking,
  // and drops ticked ids that are no longer in the team.
  const isaretli = Game.ekip().filter((c) => sec.has(c.id));
  if (isaretli.length === 0) {
    toast(html`Toplantı için ekibinizden en az bir kişi işaretleyin.`, 'uyari');
    return;
  }
  const gelenler = isaretli.filter((c) => toplantiyaKatilir(c));
  const gelmeyenler = isaretli.filter((c) => !toplantiyaKatilir(c));
  if (gelenler.length === 0) {
    toast(html`🔒 Seçtiğiniz kişiler şu an toplantıya katılamaz (${isaretli.map((c) => c.ad).join(', ')}).`, 'uyari');
    return;
  }
  ui().akisDurdur();
  const girdi = document.querySelector<HTMLTextAreaElement>('#toplanti-girdi');
  // Emptied before `toplantiAlan` redraws below, which would otherwise carry the sent text over
  // into the new box.
  if (girdi) girdi.value = '';

  // One hour stamps all lines of the meeting, however long the answers take to arrive.
  const t = s.saat;
  const log = (s.sohbetler[TOPLANTI] ??= []);
  // This line and the question are kept in variables because the rollback finds them by identity.
  // Those who cannot come are named here but are not asked.
  const acilis: SohbetSatiri = {
    kimden: 'sistem',
    metin:
      `Ekip toplantısı: ${gelenler.map(tamAd).join(', ')}` +
      (gelmeyenler.length ? ` · Katılamayan: ${gelmeyenler.map((c) => c.ad).join(', ')} (şu an ulaşılamıyor)` : ''),
    saat: t,
  };
  const soruSatiri: SohbetSatiri = { kimden: 'ben', metin: soru, saat: t };
  log.push(acilis, soruSatiri);

  // Set before the two draws below, so the panel comes up with its box and submit button disabled.
  ekranDurumu.mesgul = true;
  ekranDurumu.aktifSohbet = TOPLANTI;
  ekranDurumu.sekme = 'konusma';
  ui().sekmeler();
  toplantiCiz();
  toplantiAlan();

  const adlar = gelenler.map(tamAd);
  const oncekiler: { ad: string; metin: string }[] = [];
  // Only the first copy needs remembering: the rollback runs when nobody has answered, and the
  // loop reaches a second member only after the first answer.
  let ilkKopya: { liste: SohbetSatiri[]; satir: SohbetSatiri } | null = null;
  let basarili = true;
  try {
    // Strictly one after another: each call awaits the answer before it, so the third speaker's
    // note holds the first two answers while the first speaker's says that nobody has spoken yet.
    for (const c of gelenler) {
      yaziyor(`${c.ad} söz alıyor...`);
      // Copies in a member's own conversation carry no unread mark and keep the answer as it was given.
      const kendi = (s.sohbetler[c.id] ??= []);
      const kopya: SohbetSatiri = { kimden: 'ben', metin: soru, saat: t, toplanti: true };
      kendi.push(kopya);
      if (!ilkKopya) ilkKopya = { liste: kendi, satir: kopya };
      const r = await AI.calisanlaKonus(s, c, c.tur ?? 'yardimci', kendi, toplantiNotu(adlar, oncekiler));
      // Another game came in meanwhile: this meeting belongs to none of its conversations.
      if (S !== s) return;
      kendi.push({ kimden: 'o', metin: r.cevap, saat: t, toplanti: true });
      log.push({ kimden: 'o', kimId: c.id, kimAd: tamAd(c), metin: r.cevap, saat: t });
      oncekiler.push({ ad: c.ad, metin: r.cevap });
      if (c.tur === 'asistan') ui().asistanListeIslemi(r, c);
      // The player may have opened another conversation during the wait; drawing then would put
      // the meeting over it.
      if (ekranDurumu.aktifSohbet === TOPLANTI && ekranDurumu.sekme === 'konusma') toplantiCiz();
    }
    // Reached once per meeting, after the last answer; an error on the way skips it.
    Game.ilerle(15);
  } catch (e) {
    if (S !== s) return;
    basarili = false;
    hata(e);
    if (oncekiler.length === 0) {
      // Nothing was answered: the meeting leaves no line anywhere, exactly its own lines go.
      sil(log, acilis);
      sil(log, soruSatiri);
      if (ilkKopya) sil(ilkKopya.liste, ilkKopya.satir);
      kutuyaGeriKoy(soru);
    }
  } finally {
    // The busy mark is the screens' own, not the game's: it is let go even when another game came in.
    ekranDurumu.mesgul = false;
    yaziyor('');
  }
  ui().yenile();
  // `yenile` may have rebuilt the panel, so the question is put back once more; if the text
  // survived, this changes nothing.
  if (!basarili && oncekiler.length === 0) kutuyaGeriKoy(soru);
  ui().saatCiz(s.saat);
  try {
    // Runs after the meeting is settled, in a try of its own, so a failure here neither undoes the
    // meeting nor prevents the save below.
    if (await Game.bekleyenleriIsle()) ui().yenile();
  } catch (e) {
    console.error(e);
  }
  // The callers drop this promise with `void`, so a failed save is logged here instead of
  // surfacing as an unhandled rejection.
  await kaydet().catch((e: unknown) => console.error('Otomatik kayıt yazılamadı:', e));
}
