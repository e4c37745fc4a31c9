// The group talk: several persons of the case hear one question together and answer the detective and each
// other. What is said reaches only those present: it goes into the group log, into the transcript the model reads
// back, and into each participant's own conversation with a hidden summary of what the others said.
import { html, yazilaniUnut } from '../../util/html';
import { kisaTarih } from '../../util/bicim';
import { Game, S } from '../../game';
import type { ItirafSonucu } from '../../game/portlar';
import { portlar } from '../../game/portlar';
import type { Kisi, SohbetSatiri, TopluKayitSatiri } from '../../game/tipler';
import { AI } from '../../ai';
import { itirafIddiasi } from '../sohbet/gonder';
import { ekranDurumu } from '../durum';
import { rolHarfi, toast, yaziyor } from '../kit';
import { hata } from '../hata';
import { kaydet, paneleYaz } from '../ekran';
import {
  gizliOzetMetni,
  oturumlaraBol,
  SESSIZLIK,
  TOPLU_BASLIK,
  topluDevamEder,
  type OzetCevabi,
  type TopluOturum,
} from './kurallar';
import { balonlar, KIMSE, oncesi } from './gorunum';
import { ui } from './uyeler';

/**
 * Serves three uses with one value: the key of the group log in `sohbetler`, the open conversation
 * in `aktifSohbet`, and the tab in `sekme`.
 */
export const TOPLU = 'toplu';

/** How long after the redraw the last confession of a question is announced. */
export const ITIRAF_BILDIRIM_GECIKMESI = 1400;

function tamAd(k: { ad: string; soyad?: string }): string {
  return `${k.ad} ${k.soyad ?? ''}`.trim();
}

/**
 * First word of the given name, so "Ayşe Nur" becomes "Ayşe". `split` returns at least one item,
 * so the fallback only satisfies the type checker.
 */
function ilkAd(k: { ad: string }): string {
  return k.ad.split(/\s+/u)[0] ?? k.ad;
}

/**
 * No game and no case both count as not active.
 */
function olayAktif(): boolean {
  return S?.olay?.durum === 'aktif';
}

function harf(k: Kisi): ReturnType<typeof rolHarfi> {
  // Being the client is checked before `rol` and wins over it; whoever is neither client nor
  // suspect gets the witness mark.
  if (Game.musteriMi(k)) return rolHarfi('musteri');
  return rolHarfi(k.rol === 'supheli' ? 'supheli' : 'tanik');
}

/** The group talks of the current group log. */
export function topluOturumlar(): TopluOturum[] {
  // Cut anew from the log at each call, so `bas` and `son` are positions in the log as it stands
  // now; do not keep them across a change to it.
  return S ? oturumlaraBol(S.sohbetler[TOPLU]) : [];
}

/**
 * Without an active case nobody is offered, which is what makes the panel show its empty text and
 * disable the two selection buttons.
 */
function sunulanlar(): Kisi[] {
  return olayAktif() ? Game.gorunenKisiler() : [];
}

/** Draws the group-talk panel under the centre tabs and binds it. */
export function topluAlan(): void {
  const kutu = document.getElementById('toplu');
  if (!kutu) return;
  // Taken before the redraw, because the new input is written without a value.
  const onceki = kutu.querySelector<HTMLInputElement>('#toplu-girdi')?.value ?? '';
  const kisiler = sunulanlar();
  const sec = ekranDurumu.topluSecili;
  const mesgul = ekranDurumu.mesgul;
  const bos = kisiler.length === 0;
  const yazdi = paneleYaz(
    kutu,
    html`<h3>TOPLU KONUŞMA</h3>
      <div class="toplu-kisiler">
        ${
          bos
            ? html`<p class="bos-liste">Aktif dosya yok. Kapanan dosyanın kişileriyle iletişim kesildi.</p>`
            : kisiler.map((k) => {
                const r = harf(k);
                return html`<label class="${sec.has(k.id) ? 'toplu-kisi cip secili' : 'toplu-kisi cip'}">
                  <input type="checkbox" ${sec.has(k.id) ? html`checked` : ''} />
                  ${tamAd(k)} <small class="rol-harf" title="${r.ad}">${r.harf}</small>
                </label>`;
              })
        }
      </div>
      <form class="toplu-form">
        <input
          type="text"
          id="toplu-girdi"
          autocomplete="off"
          placeholder="İşaretlediğiniz herkese aynı anda sorun..."
          ${mesgul ? html`disabled` : ''}
        />
        <button type="button" class="ikincil" data-hepsi ${bos ? html`disabled` : ''}>Hepsini Seç</button>
        <button type="button" class="ikincil" data-temizle ${bos ? html`disabled` : ''}>Hepsini Temizle</button>
        <button type="submit" ${mesgul ? html`disabled` : ''}>SOR</button>
      </form>`,
  );
  // Unchanged, the chips keep their ticks and the box its text and focus as they are.
  if (!yazdi) return;
  const girdi = kutu.querySelector<HTMLInputElement>('#toplu-girdi')!;
  girdi.value = onceki;
  // Label i belongs to `kisiler[i]` only because the labels were mapped from that list. In the
  // empty case there are no labels, so nothing is bound here.
  const cipler = Array.from(kutu.querySelectorAll<HTMLLabelElement>('.toplu-kisiler > label'));
  cipler.forEach((cip, i) => {
    const k = kisiler[i];
    const kutucuk = cip.querySelector('input')!;
    kutucuk.addEventListener('change', () => {
      if (kutucuk.checked) sec.add(k.id);
      else sec.delete(k.id);
      cip.classList.toggle('secili', kutucuk.checked);
      // The chips now differ from the markup written: the next redraw writes them afresh from the ticks.
      yazilaniUnut(kutu);
    });
  });
  // The order of ticking has an effect here: `topluGonder` spreads the set, so it becomes the
  // order of the participants line and of the ids handed on. Writing `checked` from code fires no
  // change event, hence the updates by hand.
  const hepsi = (v: boolean) =>
    cipler.forEach((cip, i) => {
      const k = kisiler[i];
      // A Set keeps the order of first insertion, so an id already ticked keeps its place.
      if (v) sec.add(k.id);
      else sec.delete(k.id);
      cip.querySelector('input')!.checked = v;
      cip.classList.toggle('secili', v);
      yazilaniUnut(kutu);
    });
  kutu.querySelector('[data-hepsi]')?.addEventListener('click', () => hepsi(true));
  kutu.querySelector('[data-temizle]')?.addEventListener('click', () => hepsi(false));
  kutu.querySelector('form')!.addEventListener('submit', (e) => {
    e.preventDefault();
    void topluGonder(girdi.value);
  });
  girdi.addEventListener('keydown', (e) => {
    // Enter during an input-method composition only accepts the composed text. For a real Enter
    // the default is prevented, since the browser would submit the form as well and the question
    // would be sent twice.
    if (e.key !== 'Enter' || e.shiftKey || e.isComposing) return;
    e.preventDefault();
    if (!ekranDurumu.mesgul) void topluGonder(girdi.value);
  });
}

/**
 * Ticks the people of an old talk again and brings the panel into view; it sends nothing and does
 * not reopen that talk. Where the next question lands is decided by `topluDevamEder` against the
 * newest talk, so going on with an older one whose people differ from the newest opens a new talk.
 */
function devamEt(o: TopluOturum): void {
  const listede = Game.gorunenKisiler();
  let ids: string[];
  if (o.katilanlar) ids = o.katilanlar;
  else {
    // A log written before the ids were kept finds its people by their full names.
    const adlar = o.adlar.split(', ');
    // Whole names are compared as `tamAd` writes them, so someone renamed since is not found and
    // stays unticked.
    ids = listede.filter((k) => adlar.includes(tamAd(k))).map((k) => k.id);
  }
  const sec = ekranDurumu.topluSecili;
  // Emptied in place rather than replaced, because the handlers already bound by `topluAlan` hold
  // this same Set.
  sec.clear();
  // People no longer on the lists are left out, so fewer may be ticked than took part in the talk.
  for (const id of ids) if (listede.some((k) => k.id === id)) sec.add(id);
  topluAlan();
  const kutu = document.getElementById('toplu');
  kutu?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  // The smooth scroll above is still running; focusing without `preventScroll` would make the
  // browser jump to the input and cut it short.
  kutu?.querySelector<HTMLInputElement>('#toplu-girdi')?.focus({ preventScroll: true });
}

/** Draws the view of the group-talks tab: the talks to choose from, and the chosen one's lines. */
export function topluSohbetCiz(): void {
  const yer = document.getElementById('sekme-icerik');
  if (!yer) return;
  const s = S;
  const log = s?.sohbetler[TOPLU] ?? [];
  const oturumlar = topluOturumlar();
  let sira = ekranDurumu.topluOturum;
  // Null means the newest talk, and an index that no longer exists falls back to it too. With
  // three talks, null or 5 becomes 2; with none, null stays. The result is written back, so the
  // newest talk remains chosen by its number until something resets it.
  if (sira === null || !oturumlar[sira]) sira = oturumlar.length ? oturumlar.length - 1 : null;
  ekranDurumu.topluOturum = sira;
  const secilen = sira === null ? null : oturumlar[sira];
  // `son` is the last line's own index, hence the + 1: a talk with `bas` 4 and `son` 7 takes
  // `slice(4, 8)`, four lines. When the log has no participants line, the whole log is shown.
  const satirlar = secilen ? log.slice(secilen.bas, secilen.son + 1) : log;
  const bas = secilen ? secilen.bas : 0;
  // The key carries the talk's number, so the earlier lines of one talk are kept apart from
  // another's; `oncesiBagla` below must be given the same key.
  const { parca, ilk, dugme } = oncesi(`toplu:${sira ?? ''}`, satirlar);
  const yazdi = paneleYaz(
    yer,
    html`<div class="sohbet toplu-gorunum">
      <div class="sohbet-ust toplu-ust">
        <span class="sohbet-ikon">👥</span>
        <div>
          <b>Toplu konuşmalar</b>
          <small
            >Bu dosyada yaptığınız toplu konuşmalar. Birini seçip okuyabilir, aynı kişilerle devam edebilirsiniz. Burada
            söylenenleri sadece orada bulunanlar duyar; herkesin cevabı kendi bireysel konuşmasına da eklenir.</small
          >
        </div>
      </div>
      ${
        oturumlar.length
          ? html`<div class="toplu-gecmis">
              ${oturumlar.map(
                (o, i) =>
                  html`<button
                    type="button"
                    class="${i === sira ? 'oturum secili' : 'oturum'}"
                    title="${o.adlar}"
                    data-oturum
                  >
                    <b>${i + 1}.</b> ${kisaTarih(o.saat)} ·
                    ${o.adlar
                      .split(', ')
                      .map((a) => a.split(/\s+/u)[0])
                      .join(', ')}
                    <small>(${o.mesaj} mesaj)</small>
                  </button>`,
              )}
            </div>`
          : ''
      }
      ${
        secilen && olayAktif()
          ? html`<div class="toplu-devam"><button type="button" data-devam>Bu kişilerle devam et</button></div>`
          : ''
      }
      <div class="sohbet-log toplu-log">
        ${
          satirlar.length
            ? html`${dugme}${balonlar(parca, bas + ilk)}`
            : html`<p class="bos-sohbet">
                Henüz toplu konuşma yapılmadı. Alttaki kutudan en az iki kişi işaretleyip sorunuzu yazın.
              </p>`
        }
      </div>
    </div>`,
    ...parca,
  );
  // The same talk showing the same lines: the log stays where the player is reading it.
  if (!yazdi) return;
  // New markup starts at the top, so the log is moved down to its newest line.
  const logEl = yer.querySelector<HTMLElement>('.sohbet-log');
  if (logEl) logEl.scrollTop = logEl.scrollHeight;
  ui().balonDugmeleri(KIMSE);
  ui().oncesiBagla(`toplu:${sira ?? ''}`, topluSohbetCiz);
  // The buttons were written by mapping `oturumlar`, so a button's position is the talk's index in
  // `topluOturum`.
  Array.from(yer.querySelectorAll('[data-oturum]')).forEach((b, i) =>
    b.addEventListener('click', () => {
      ekranDurumu.topluOturum = i;
      topluSohbetCiz();
    }),
  );
  if (secilen) yer.querySelector('[data-devam]')?.addEventListener('click', () => devamEt(secilen));
}

/**
 * Holds a recorded confession with its speaker until the question is finished and the screens are
 * redrawn.
 */
interface KayitliItiraf {
  kisi: Kisi;
  sonuc: ItirafSonucu;
}

/** The confession check of one answer, read as the one-to-one chat reads it, then recorded. */
async function itirafKontrol(k: Kisi, cevap: { itiraf?: string; itiraf_cumlesi: string; cevap: string }) {
  // The model's check is handed over as a callback, and the claim and the check's result then go
  // to `Game.itirafIsle` together with the answer. The caller treats an empty result as nothing to
  // announce.
  const { iddia, dogrulandi } = await itirafIddiasi(k, cevap.cevap, cevap.itiraf, (m) => AI.itirafDogrula(S, k, m));
  return Game.itirafIsle(k, iddia, cevap.itiraf_cumlesi || '', cevap.cevap, dogrulandi);
}

/** Sends one question to the ticked persons on the lists. */
export async function topluGonder(metin: string): Promise<void> {
  const soru = String(metin ?? '').trim();
  const s = S;
  if (!soru || ekranDurumu.mesgul || !s) return;
  const o = s.olay;
  const listede = Game.gorunenKisiler();
  // Keeps the order of ticking and drops ids that are no longer on the lists; the minimum of two
  // below counts who is left. Three ticked with two of them gone leaves one, and the question is
  // refused.
  const katilanlar = [...ekranDurumu.topluSecili]
    .map((id) => listede.find((k) => k.id === id))
    .filter((k): k is Kisi => !!k);
  if (!o || o.durum !== 'aktif') {
    toast(html`🔒 Dosya kapandı. Bu dosyanın kişileriyle artık iletişim kurulamaz.`, 'uyari');
    return;
  }
  if (katilanlar.length < 2) {
    toast(html`Toplu konuşma için en az 2 kişi işaretleyin.`, 'uyari');
    return;
  }
  if (Game.geceMi()) {
    toast(html`🌙 Gece vakti kimseyi bir araya toplayamazsınız. Sabahı bekleyin.`, 'uyari');
    return;
  }
  ui().akisDurdur();
  const girdi = document.querySelector<HTMLInputElement>('#toplu-girdi');
  // Must come before `topluAlan` redraws, since that carries whatever the box holds into the new
  // one.
  if (girdi) girdi.value = '';

  const t = s.saat;
  const ids = katilanlar.map((k) => k.id);
  const log = (s.sohbetler[TOPLU] ??= []);
  // Remembers the line objects this question adds, one or two of them, so that the catch below can
  // take them out by identity.
  const eklenenler: SohbetSatiri[] = [];
  const oturumlar = oturumlaraBol(log);
  // The limit is strict and counts from the talk's first line: a talk begun at 09:00 still takes a
  // question at 20:59, but one at 21:00 opens a new talk. An empty log has no last talk, which
  // also opens one.
  if (!topluDevamEder(oturumlar[oturumlar.length - 1], ids, t)) {
    eklenenler.push({
      kimden: 'sistem',
      metin: `${TOPLU_BASLIK} ${katilanlar.map(tamAd).join(', ')}`,
      saat: t,
      katilanlar: ids,
    });
  }
  eklenenler.push({ kimden: 'ben', metin: soru, saat: t });
  log.push(...eklenenler);

  // Drops the player's choice of an older talk, so the draw below falls back to the newest, where
  // the question has just been written.
  ekranDurumu.topluOturum = null;
  // Nothing is awaited between the busy check at the top and this line, so a second submit cannot
  // slip in; the draws below show the controls disabled.
  ekranDurumu.mesgul = true;
  ekranDurumu.aktifSohbet = TOPLU;
  ekranDurumu.sekme = TOPLU;
  ui().sekmeler();
  topluSohbetCiz();
  topluAlan();
  yaziyor('Herkes birbirine bakıyor...');

  const itiraflar: KayitliItiraf[] = [];
  try {
    // One call brings the answers of the whole group, unlike the team meeting, which asks its
    // members in turn. The answers come as a list in speaking order, and one person may appear in
    // it more than once or not at all.
    const cevaplar = await AI.topluKonus(s, katilanlar, soru);
    // Another game or case came in meanwhile: these answers belong to none of its people.
    if (S !== s || s.olay !== o) return;
    const kayit = s.topluKayit as TopluKayitSatiri[];
    // Each transcript row gets its own copy of the ids, so changing one row's list cannot alter
    // another's or the participants line's.
    kayit.push({ saat: t, kimAd: 'Dedektif', metin: soru, katilanlar: [...ids] });
    const ozet: OzetCevabi[] = [];
    for (const c of cevaplar) {
      const konusan = Game.kisi(c.id);
      // An answer under an unknown id is dropped entirely. An unknown addressee costs only the
      // address: the answer stays, with an empty `kimeAd` and no `kimeId`.
      if (!konusan) continue;
      const muhatap = c.kime ? Game.kisi(c.kime) : null;
      const satir: SohbetSatiri = { kimden: 'o', kimId: konusan.id, kimAd: tamAd(konusan), metin: c.cevap, saat: t };
      if (muhatap) satir.kimeId = muhatap.id;
      satir.kimeAd = muhatap ? tamAd(muhatap) : '';
      log.push(satir);
      kayit.push({
        saat: t,
        kimAd: tamAd(konusan),
        kimeAd: muhatap ? tamAd(muhatap) : '',
        metin: c.cevap,
        katilanlar: [...ids],
      });
      ozet.push({
        kimId: konusan.id,
        kimIlk: ilkAd(konusan),
        kimeIlk: muhatap ? ilkAd(muhatap) : null,
        metin: c.cevap,
      });
      // Awaited answer by answer, so confessions are recorded in speaking order and the last entry
      // of `itiraflar` is the latest one.
      const sonuc = await itirafKontrol(konusan, c);
      if (sonuc) itiraflar.push({ kisi: konusan, sonuc });
    }
    // `ozet` is also empty when the answers that came had unknown speakers; the talk then still
    // shows a line after the question.
    if (ozet.length === 0) log.push({ kimden: 'sistem', metin: SESSIZLIK, saat: t });
    for (const k of katilanlar) {
      const kendi = (s.sohbetler[k.id] ??= []);
      kendi.push({ kimden: 'ben', metin: soru, saat: t, toplu: true });
      // Several answers by one person become a single line in their own conversation, parted by a
      // blank line. Say A answers twice, B once and C not at all: A gets the question, one joined
      // answer and the summary, while C gets the question and the summary.
      const kendiCevaplari = ozet.filter((c) => c.kimId === k.id).map((c) => c.metin);
      if (kendiCevaplari.length) kendi.push({ kimden: 'o', metin: kendiCevaplari.join('\n\n'), saat: t, toplu: true });
      // The summary is given only when someone else spoke. If A alone answers, A gets none, since
      // it would merely repeat A's own words, but the silent participants do.
      if (ozet.some((c) => c.kimId !== k.id)) {
        kendi.push({ kimden: 'sistem', metin: gizliOzetMetni(ilkAd(k), ozet), saat: t, toplu: true, gizliOzet: true });
      }
    }
    Game.ilerle(10);
  } catch (e) {
    if (S !== s) return;
    // Exactly the lines this question wrote go; nothing else was written yet.
    for (const satir of eklenenler) {
      // The index is looked up again for each line, because removing one shifts those after it.
      const i = log.indexOf(satir);
      if (i >= 0) log.splice(i, 1);
    }
    hata(e);
  } finally {
    // Runs on the early returns too, so the controls are not left locked when another game or case
    // has come in.
    ekranDurumu.mesgul = false;
    yaziyor('');
  }
  ui().yenile();
  ui().saatCiz(s.saat);
  // One question may bring several confessions. `itirafKontrol` has handed each of them to the
  // game already; only the last is announced, after a delay that lets the redraw above be seen
  // first.
  const son = itiraflar[itiraflar.length - 1];
  if (son) setTimeout(() => portlar.ekran.itirafBildir(son.kisi, son.sonuc), ITIRAF_BILDIRIM_GECIKMESI);
  try {
    // Separate from the question's own try, so an error here is only logged and the save below
    // still runs.
    if (await Game.bekleyenleriIsle()) ui().yenile();
  } catch (e) {
    console.error(e);
  }
  // Also reached after a failed question, as long as the same game is open. A failed save is
  // logged, because the callers do not wait for this promise.
  await kaydet().catch((e: unknown) => console.error('Otomatik kayıt yazılamadı:', e));
}
