// The accusation: the dialog on a suspect's card, the verdict against the hidden truth, the reactions of the
// accused, and the partial and wrong outcomes. The right outcome is the solved case, in its own file.
import { html, htmlBirlestir, mesajHtml, type Html } from '../../util/html';
import { rastgele } from '../../util/rastgele';
import { Game, type Kisi, type KisiId, type Olay } from '../../game';
import { AI } from '../../ai';
import { VERI } from '../../data';
import { Ses } from '../../ses';
import { modal, modalKapat, rolHarfi, toast } from '../kit';
import { hata } from '../hata';
import {
  KAYBETME_SINIRI,
  KAYIP_PUANI,
  YANLIS_CEZASI,
  adSoyad,
  cogulEki,
  kalanHak,
  suclamaKumeleri,
  tepkiKarari,
  type SuclamaKumeleri,
} from './kurallar';
import {
  akisiDurdur,
  beklemeModal,
  canliAl,
  cevapBekleyenModal,
  dosyayaDon,
  dugme,
  hala,
  otoKaydet,
  tamAd,
  tepkiHtml,
  uye,
  yenidenCiz,
  type Canli,
  type Tepki,
} from './ortak';
import { dogruSonuc } from './cozuldu';
import { tebrikBitir } from './tebrik';
import { cozumGoster } from './kapanis';

const GECE_UYARISI = '🌙 Gece vakti suçlama yapılamaz. Sabahı bekleyin.';
const ZATEN_YAKALANDI = 'Bu kişi zaten yakalandı. Diğer suçluları bulun.';
const SUCLAMA_SATIRI = 'Dedektif sizi herkesin önünde suçlu olarak gösterdi.';
/** An accusation in front of everybody takes half an hour of the detective's day. */
const SUCLAMA_DK = 30;

/** The motive box, the same in the accusation and in the closing dialog. */
export function motifKutusu(id: string): Html {
  return html`<label class="sonuc-etiket" for="${id}">Motif (neden yaptı/yaptılar?)</label>
    <textarea id="${id}" class="sonuc-motif" rows="3" placeholder="Örn. Borçlarını kapatmak için..."></textarea>`;
}

function adlar(o: Olay, idler: readonly KisiId[], ayirac: string): string {
  return idler.map((id) => o.kisiler.find((k) => k.id === id)?.ad ?? id).join(ayirac);
}

/** The accusation dialog for the person whose accuse button was pressed. */
export function suclaModal(id: KisiId): void {
  const c = canliAl();
  if (!c || c.o.durum !== 'aktif') return;
  if (Game.geceMi()) {
    toast(html`${GECE_UYARISI}`, 'uyari');
    return;
  }
  const k = Game.kisi(id);
  if (!k) return;
  const once = suclamaKumeleri(c.o, []).onceYakalanan;
  const digerleri = Game.gorunenKisiler().filter((x) => x.id !== id && !once.includes(x.id));
  const hak = kalanHak(c.o.yanlis);
  const sonSans = (c.o.yanlis ?? 0) >= KAYBETME_SINIRI - 1;
  const kutu = modal(
    html`<h2 class="sucla-baslik">SUÇLU KİŞİ BUDUR</h2>
      <div class="sucla-kisi">
        <img class="sucla-foto" src="${Game.gorselYolu(k.id)}" alt="" />
        <p><b>${tamAd(k)}</b> kişisini herkesin önünde suçlamak üzeresiniz.</p>
      </div>
      <p class="sucla-uyari">
        Yanlış suçlama -10 puan ve kişinin size kırılması demek. Kalan hata hakkı: <b>${hak}</b>${
          sonSans ? ' (bu son şansınız! Yanılırsanız oyunu kaybedersiniz)' : ''
        }.
      </p>
      <p class="sucla-soru">Başka suçlu var mı?</p>
      <p class="sonuc-not">
        Bazı olaylarda birden fazla suçlu olur. Suçu işleyen, ona yardım eden ya da örtbas eden herkes suçludur; birini
        bulmak yetmez. Varsa hepsini işaretleyin.
      </p>
      <div class="sucla-liste">
        ${htmlBirlestir(
          digerleri.map((x) => {
            const r = rolHarfi(x.rol === 'supheli' ? 'supheli' : 'tanik');
            return html`<label class="sucla-secim"
              ><input type="checkbox" data-kisi="${x.id}" /> ${tamAd(x)} <small title="${r.ad}">${r.harf}</small></label
            >`;
          }),
        )}
      </div>
      ${motifKutusu('sucla-motif')}
      ${
        once.length > 0
          ? html`<p class="sonuc-not">
              Daha önce yakalananlar ve itiraf edenler (${adlar(c.o, once, ', ')}) suçlamaya kendiliğinden dahil edilir.
            </p>`
          : ''
      }
      <div class="modal-dugmeler">
        <button type="button" class="ikincil" data-d="vazgec">Vazgeç</button>
        <button type="button" class="tehlike" data-d="sucla">Suçla!</button>
      </div>`,
    { genis: true },
  );
  dugme(kutu, 'vazgec', () => modalKapat());
  dugme(kutu, 'sucla', () => {
    const motif = kutu.querySelector<HTMLTextAreaElement>('#sucla-motif')?.value ?? '';
    // The ticked people in the dialog's list order, each ticked box read by its own person, not by a built selector.
    const kutular = Array.from(kutu.querySelectorAll<HTMLInputElement>('.sucla-liste input[type=checkbox]'));
    const isaretli = digerleri.filter((_, i) => kutular[i]?.checked).map((x) => x.id);
    const saniklar = [id, ...isaretli];
    akisiDurdur();
    beklemeModal(`Herkesin gözü ${adlar(c.o, saniklar, ' ve ')} üzerinde...`);
    suclamaSonucu(saniklar, motif).catch((e: unknown) => {
      modalKapat();
      hata(e);
    });
  });
}

/**
 * Reaches and shows the verdict. Errors of the reaction requests and of the motive judge reach the caller; what
 * was done before the failure stays, is drawn and saved.
 */
export async function suclamaSonucu(saniklar: readonly KisiId[], motif: string): Promise<void> {
  const c = canliAl();
  if (!c || c.o.durum !== 'aktif') return;
  const o = c.o;
  const kume = suclamaKumeleri(o, saniklar);
  if (kume.yeniler.length === 0 && !kume.tam) {
    modalKapat();
    toast(html`${ZATEN_YAKALANDI}`, 'uyari');
    return;
  }
  let kaydedilecek = false;
  try {
    const tepkiler: Tepki[] = [];
    for (const id of kume.yeniler) {
      const k = Game.kisi(id);
      if (!k) continue;
      const karar = tepkiKarari(kume, id, rastgele());
      const metin = await AI.suclamaTepkisi(c.s, k, karar);
      // The accused spoke to a game that is still the one in play, or to nobody.
      if (!hala(c) || o.durum !== 'aktif') return;
      kaydedilecek = true;
      Game.sohbeteEkle(k.id, 'sistem', SUCLAMA_SATIRI);
      if (metin) Game.sohbeteEkle(k.id, 'o', metin);
      isaretle(o, k, karar, kume.hukum === 'kismi');
      tepkiler.push({ kisi: k, karar, metin });
    }
    kaydedilecek = true;
    (o.suclamalar ??= []).push({
      id: saniklar[0],
      kisiler: [...saniklar],
      dogru: kume.hukum === 'dogru',
      kismi: kume.hukum === 'kismi',
      saat: c.s.saat,
    });
    Game.ilerle(SUCLAMA_DK);
    const gorunum = tepkiHtml(tepkiler);
    if (kume.hukum === 'kismi') kismiSonuc(c, kume, tepkiler, gorunum);
    else if (kume.hukum === 'yanlis') yanlisSonuc(c, kume, gorunum);
    else await dogruSonuc(c, kume, motif, gorunum);
  } finally {
    // Whatever stands by now — all of the verdict, or the reactions before a failed request — is drawn and kept.
    if (kaydedilecek && hala(c)) {
      yenidenCiz();
      uye('saatCiz', c.s.saat);
      otoKaydet();
    }
  }
}

/** The marks a reaction leaves on the person. */
function isaretle(o: Olay, k: Kisi, karar: Tepki['karar'], kismi: boolean): void {
  if (karar === 'masum') {
    k.kirgin = true;
    return;
  }
  if (karar === 'eksik') return;
  if (karar === 'isbirligi' || karar === 'koruyor') k.yakalandi = karar;
  k.durumNet = o.gercek.suclu_idler.includes(k.id) ? 'suclu' : 'ortak';
  if (kismi) Game.ekItirafPlanla(k, karar === 'isbirligi' ? 0.8 : 0.4);
}

function kismiSonuc(c: Canli, kume: SuclamaKumeleri, tepkiler: readonly Tepki[], gorunum: Html): void {
  const { s, o } = c;
  const yakalanan = kume.hepsi.filter((id) => kume.suclular.includes(id));
  o.yakalananlar = [...new Set([...(o.yakalananlar ?? []), ...yakalanan])];
  let verilen = 0;
  if (!o.kismiPuan) {
    o.kismiPuan = 10;
    verilen = 10;
    s.puan += verilen;
  }
  Game.prestijDegistir(1.5);
  Ses.basari();
  const yardim = tepkiler.some((t) => t.karar === 'isbirligi');
  const kutu = modal(
    html`<h2 class="sonuc-iyi">Suçlulardan biri yakalandı!</h2>
      ${gorunum}
      <p class="sonuc-uyari">
        ${verilen ? `+${verilen} puan (çözme puanının yarısı). ` : ''}Ama olay bitmedi: başka suçlular da var.
        ${
          yardim
            ? 'Yakalanan kişi size yardım etmeye karar verdi; onunla yeniden konuşabilirsiniz.'
            : 'Yakalanan kişi diğerlerini koruyor; ipuçlarını başka yerde arayın.'
        }
        Bu suçlama hata sayılmadı.
      </p>
      <div class="modal-dugmeler"><button type="button" data-d="devam">Soruşturmaya devam</button></div>`,
    { genis: true },
  );
  dugme(kutu, 'devam', () => modalKapat());
}

function yanlisSonuc(c: Canli, kume: SuclamaKumeleri, gorunum: Html): void {
  const { s, o } = c;
  o.yanlis = (o.yanlis ?? 0) + 1;
  // The score may fall below zero; the level reads a negative score as zero.
  s.puan -= YANLIS_CEZASI;
  const kaybetti = o.yanlis >= KAYBETME_SINIRI;
  Game.prestijDegistir(kaybetti ? -8 : -2);
  if (!kaybetti) {
    Ses.hata();
    const kutu = modal(
      html`<h2 class="sonuc-kotu">Yanlış kişi!</h2>
        ${gorunum}
        <p class="sonuc-uyari">
          -10 puan. ${adlar(o, kume.masumlar, ' ve ')} artık size kırgın. Kalan hata hakkı:
          <b>${kalanHak(o.yanlis)}</b>.
        </p>
        <div class="modal-dugmeler"><button type="button" data-d="devam">Soruşturmaya devam</button></div>`,
      { genis: true },
    );
    dugme(kutu, 'devam', () => modalKapat());
    return;
  }
  o.durum = 'basarisiz';
  // Whatever celebration may still be running has nothing to do with a lost case.
  tebrikBitir();
  Game.asistanDeneyimEkle(0.5);
  Game.beceriKazan(false);
  // The sentence tells the truth of the case, so its motive is the real one, not the one the player wrote.
  const sucluAdlari = o.gercek.suclu_idler.map((id) => adSoyad(o, id)).join(', ');
  o.sonucMetni = `OYUNU KAYBETTİNİZ! Gerçek suçlu${cogulEki(o)}: ${sucluAdlari}. Motif: ${o.gercek.motif ?? ''}`;
  s.gecmis.push({ baslik: o.baslik, sonuc: 'basarisiz', puan: KAYIP_PUANI, ultra: !!o.ultra });
  if (o.ultra && s.ultra) {
    s.ultra.oynanan += 1;
    if (s.ultra.oynanan >= VERI.ULTRA_OLAY) s.ultra.bitti = true;
  }
  Ses.hata();
  const kutu = cevapBekleyenModal(
    html`<div class="sonuc-afis kayip">OYUNU KAYBETTİNİZ!</div>
      ${gorunum} ${aciklamaHtml(o)}
      <div class="modal-dugmeler">
        <button type="button" class="ikincil" data-d="dosya">Dosyaya dön</button>
        <button type="button" class="altin" data-d="cozum">📖 Tüm çözüm</button>
        <button type="button" data-d="yeni">Yeni olay al</button>
      </div>`,
  );
  dugme(kutu, 'dosya', () => dosyayaDon());
  dugme(kutu, 'cozum', () => void cozumGoster());
  dugme(kutu, 'yeni', () => {
    modalKapat();
    void uye('olayOlustur');
  });
}

/** What really happened, for a case lost through accusations. */
function aciklamaHtml(o: Olay): Html {
  const g = o.gercek;
  const ortaklar = g.suc_ortaklari ?? [];
  const ipuclari = o.ipuclari ?? [];
  const ad = (id: KisiId) => adSoyad(o, id);
  return html`<div class="sonuc-aciklama">
    <h3>Olayın açıklaması</h3>
    <p><b>Suçlu${cogulEki(o)}:</b> ${g.suclu_idler.map(ad).join(', ')}</p>
    ${ortaklar.length ? html`<p><b>Suç ortakları:</b> ${ortaklar.map(ad).join(', ')}</p>` : ''}
    <p><b>Motif:</b> ${g.motif ?? ''}</p>
    <p><b>Nasıl oldu:</b> ${mesajHtml(g.nasil_oldu ?? '')}</p>
    ${g.yanlis_izler ? html`<p><b>Yanıltan izler:</b> ${g.yanlis_izler}</p>` : ''}
    ${
      ipuclari.length
        ? html`<p><b>Kaçırılan ipuçları:</b></p>
            <ul>
              ${htmlBirlestir(ipuclari.map((i) => html`<li>${i.ipucu} <small>(${i.nasil_bulunur})</small></li>`))}
            </ul>`
        : ''
    }
    ${g.kilit_soru ? html`<p><b>Suçluyu çözecek soru:</b> "${g.kilit_soru}"</p>` : ''}
  </div>`;
}
