// The two ways out of a case the player picks from the header — dropping it for a new one, or giving it up to read
// the solution — and the solution view of a closed case, asked of the model once and kept in the case.
import { html, htmlBirlestir, mesajHtml, type Html } from '../../util/html';
import { para } from '../../util/bicim';
import { Game, type JsonDeger, type Olay } from '../../game';
import { AI } from '../../ai';
import { VERI } from '../../data';
import { modal, modalKapat, onay } from '../kit';
import { kaydet } from '../ekran';
import {
  VAZGECME_PRESTIJI,
  VAZGECME_PUANI,
  adSoyad,
  birakmaHesabi,
  cogulEki,
  vazgecmeKaybi,
  vazgecmePuani,
} from './kurallar';
import { akisiDurdur, beklemeModal, canliAl, dugme, hala, uyeBekle, yenidenCiz } from './ortak';

/** The header's "📂 YENİ DOSYA AL": an open case is dropped (after a question), then the case choice follows. */
export async function yeniDosyaAl(): Promise<void> {
  const c = canliAl();
  // With no case in play there is nothing to lose, so the question is skipped: the game is saved
  // and a new case is requested straight away.
  if (!c || c.o.durum !== 'aktif') {
    await kaydet();
    await uyeBekle('olayOlustur');
    return;
  }
  const { s, o } = c;
  // The account is worked out once, before the question, so the refund the player agrees to is the
  // same figure that is taken, booked and reported below.
  const h = birakmaHesabi(o, s.para);
  const evet = await onay(
    html`<b>"${o.baslik}" dosyası henüz çözülmedi.</b><br />Yeni dosya alırsanız bu dosyayı bırakmış olursunuz:<br />•
      Müşteriden bu dosya için aldığınız <b>${para(h.iade)}</b> müşteriye geri verilecek.<br />• Bu dosya için
      yaptığınız masraflar${h.masraf > 0 ? html` <b>(${para(h.masraf)})</b>` : ''} geri gelmez, kayıp para olarak
      gider.<br />Emin misiniz?`,
    'Dosyayı bırak, yeni dosya al',
    'Vazgeç',
  );
  // The answer may come long after the question was drawn. The case can have been closed or
  // replaced by then, so both checks run again; leaving here changes nothing in the game.
  if (!evet || !hala(c) || o.durum !== 'aktif') return;
  akisiDurdur();
  // Only the refund leaves the till; the expenses are named in the texts but not subtracted here.
  // With a refund of 300 and 1000 in cash, the till drops to 700 and the earnings are booked with
  // -300.
  s.para -= h.iade;
  Game.kazancEkle(-h.iade);
  // Must follow the subtraction above, because the message quotes the till as it stands after the
  // refund.
  Game.kutuyaEkle({
    kimden: 'Muhasebe',
    kanal: 'Bilgi',
    metin:
      `"${o.baslik}" dosyası bırakıldı. Müşteriye ${para(h.iade)} iade edildi.` +
      (h.masraf > 0 ? ` Bu dosyadaki ${para(h.masraf)} masraf kayıp olarak yazıldı.` : '') +
      ` Kasa: ${para(s.para)}`,
    sistemMetni: true,
  });
  // The case leaves 'aktif' before the save, so the stored game already holds it as dropped.
  // Dropping costs no points: the history line carries 0 and s.puan is not touched.
  o.durum = 'birakildi';
  o.sonucMetni = 'Dosya bırakıldı.';
  s.gecmis.push({ baslik: o.baslik, sonuc: 'birakildi', puan: 0 });
  // The save is awaited first; if it rejects, the error goes to the caller and no new case is
  // requested.
  await kaydet();
  await uyeBekle('olayOlustur');
}

/** The header's "🏳️ ÇÖZÜM": an open case is given up (after a question) and its solution shown. */
export async function cozumIste(): Promise<void> {
  const c = canliAl();
  if (!c || c.o.durum !== 'aktif') {
    await cozumGoster();
    return;
  }
  const { s, o } = c;
  const kayip = vazgecmeKaybi(o);
  // The -10 and -6 are written into this text, while the code below applies VAZGECME_PUANI and
  // VAZGECME_PRESTIJI. Whoever changes those constants has to change the sentence as well.
  const evet = await onay(
    html`<b>"${o.baslik}" dosyasından vazgeçip çözümü görmek istiyor musunuz?</b><br />Kaybınız şunlar olacak:<br />•
      Dosya <b>çözülemedi</b> sayılır (bu bölümü başaramamış olursunuz).<br />• <b>-10 puan</b> ve <b>ün -6</b> (prestij
      düşer).<br />• Müşterinin ödeyeceği kalan
      <b>${para(kayip.kalan)}</b> ödenmez${kayip.bagliKayip ? ', bağlantılı olayın ek ücreti de' : ''}. Aldığınız peşin
      para sizde kalır.<br />• Bu dosyanın kişileriyle iletişim kesilir.<br />Sonra olayın tüm çözümü ayrıntılıca
      gösterilir.`,
    'Vazgeç ve çözümü göster',
    'Soruşturmaya devam',
  );
  if (!evet || !hala(c) || o.durum !== 'aktif') return;
  akisiDurdur();
  // The status has to change before cozumGoster is called at the end, since that function returns
  // at once for a case still 'aktif'.
  o.durum = 'basarisiz';
  o.vazgecildi = true;
  s.puan = vazgecmePuani(s.puan);
  Game.prestijDegistir(VAZGECME_PRESTIJI);
  Game.asistanDeneyimEkle(0.5);
  o.sonucMetni = `Dosyadan vazgeçildi. Suçlu${cogulEki(o)}: ${o.gercek.suclu_idler
    .map((id) => adSoyad(o, id))
    .join(', ')}. Motif: ${o.gercek.motif ?? ''}`;
  s.gecmis.push({ baslik: o.baslik, sonuc: 'basarisiz', puan: -VAZGECME_PUANI, ultra: !!o.ultra });
  // A special case that is given up counts as played but not as solved, so cozulen stays as it
  // was. When oynanan stood one below VERI.ULTRA_OLAY, this step reaches the limit and ends the
  // series.
  if (o.ultra && s.ultra) {
    s.ultra.oynanan += 1;
    if (s.ultra.oynanan >= VERI.ULTRA_OLAY) s.ultra.bitti = true;
  }
  Game.kutuyaEkle({
    kimden: 'Muhasebe',
    kanal: 'Bilgi',
    metin: `"${o.baslik}" dosyasından vazgeçildi. Kalan ${para(kayip.kalan)} ödenmeyecek.`,
    sistemMetni: true,
  });
  yenidenCiz();
  await kaydet();
  // cozumGoster looks up the current case by itself, so without this check a game loaded during
  // the save would have its own case opened instead.
  if (hala(c)) await cozumGoster();
}

/**
 * The solution view of a closed case. The model's telling is asked once and kept; while it is on the way the
 * waiting dialog cannot be dismissed, and an answer for a case that is no longer on the table is dropped.
 */
export async function cozumGoster(): Promise<void> {
  const c = canliAl();
  if (!c || c.o.durum === 'aktif') return;
  const { o } = c;
  // A kept telling skips the model entirely. After a failed request the field stays unset, so the
  // next opening asks again.
  if (!o.cozumDetay) {
    beklemeModal('Dosyadaki her ayrıntı bir araya getiriliyor...', '📖 Olayın tüm çözümü');
    let detay: JsonDeger | null = null;
    try {
      // A failure is caught here and detay stays null; the view still opens, and cozumHtml then
      // builds it from the case's own data.
      detay = (await AI.cozumAnlat(c.s)) as unknown as JsonDeger;
    } catch (e) {
      console.warn('Çözüm anlatılamadı; dosyanın kendi kayıtları gösteriliyor:', e);
    }
    if (!hala(c)) return;
    if (detay) {
      o.cozumDetay = detay;
      // The save is not awaited: the solution appears at once, and a failed write is only logged.
      kaydet().catch((e: unknown) => console.error('Otomatik kayıt yazılamadı:', e));
    }
  }
  const kutu = modal(
    html`<h2>📖 ${o.baslik}: olayın tüm çözümü</h2>
      ${cozumHtml(o, o.cozumDetay ?? null)}
      <div class="modal-dugmeler"><button type="button" data-d="kapat">Kapat</button></div>`,
    { genis: true },
  );
  kutu.classList.add('cozum-kutu');
  dugme(kutu, 'kapat', () => modalKapat());
}

// The kept solution is the model's record as it was saved: read field by field, whatever a save may hold.
type Kayit = Record<string, unknown>;
/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const kayitMi = (v: unknown): v is Kayit => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Numbers are turned into text, so 3 becomes "3"; other types become an empty string instead of
 * showing up as "[object Object]".
 */
const yazi = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const liste = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
/**
 * Entries that are not records are dropped: a list holding one record, a string and null yields
 * just the record.
 */
const kayitlar = (v: unknown): Kayit[] => liste(v).filter(kayitMi);
const dolu = (v: string | undefined): v is string => !!v && v.trim() !== '';

function bolum(baslik: string, icerik: Html): Html {
  return html`<section class="cozum-bolum">
    <h3>${baslik}</h3>
    ${icerik}
  </section>`;
}

/** The solution view: from the model's kept telling, or else from the case's own hidden data. */
export function cozumHtml(o: Olay, detay: JsonDeger | null | undefined): Html {
  const g = o.gercek;
  const ad = (id: string) => adSoyad(o, id);
  const ortaklar = g.suc_ortaklari ?? [];
  const bas = html`<p class="cozum-sucu">
    <b>Suçlu${cogulEki(o)}:</b> ${g.suclu_idler.map(ad).join(', ')}${
      ortaklar.length ? html` · <b>Suç ortakları:</b> ${ortaklar.map(ad).join(', ')}` : ''
    }
  </p>`;
  // The names above come from the case itself in both branches, never from the model. An empty
  // record still counts as a telling and takes the model branch; null, a string or an array falls
  // back to the hidden data.
  if (kayitMi(detay)) return html`${bas}${modelCozumu(detay)}`;
  return html`${bas}${gizliCozum(o)}`;
}

function modelCozumu(d: Kayit): Html {
  // These two sections are always present, even with empty text; the later ones are added only
  // when they have content.
  const parca: Html[] = [
    bolum('Olayın gerçeği', html`<p>${mesajHtml(yazi(d.ozet))}</p>`),
    bolum('Motif', html`<p>${mesajHtml(yazi(d.motif))}</p>`),
  ];
  // Unusable steps vanish before numbering, so the list has no gaps: ["Kapı açıldı", 7, null, " "]
  // gives two items, the second being "7".
  const akis = liste(d.olay_akisi).map(yazi).filter(dolu);
  if (akis.length)
    parca.push(
      bolum(
        'Adım adım ne oldu',
        html`<ol>
          ${htmlBirlestir(akis.map((a) => html`<li>${a}</li>`))}
        </ol>`,
      ),
    );
  const tuhaf = kayitlar(d.tuhafliklar);
  if (tuhaf.length)
    parca.push(
      bolum(
        'Tuhaflıkların ve yanlış izlerin gerçeği',
        htmlBirlestir(tuhaf.map((t) => html`<p><b>${yazi(t.olay)}</b><br />${yazi(t.gercegi)}</p>`)),
      ),
    );
  const ipuclari = kayitlar(d.ipuclari);
  if (ipuclari.length)
    parca.push(
      bolum(
        'İpuçları ne anlatıyordu',
        htmlBirlestir(ipuclari.map((i) => html`<p><b>${yazi(i.ipucu)}</b><br />${yazi(i.anlami)}</p>`)),
      ),
    );
  const kisiler = kayitlar(d.kisiler);
  if (kisiler.length)
    parca.push(
      bolum(
        'Kim ne yaptı, ne sakladı',
        htmlBirlestir(
          kisiler.map((k) => {
            const rol = yazi(k.gercek_rol);
            // The role is free text from the model, so it is matched by a fragment that both
            // "Suçlu" and "Suç ortağı" contain, after lowercasing by Turkish rules.
            const kirmizi = rol.toLocaleLowerCase('tr-TR').includes('suç');
            return html`<p>
              <b>${yazi(k.ad)}</b
              >${rol ? html` <small class="${kirmizi ? 'cozum-suclu' : ''}">(${rol})</small>` : ''}<br />${yazi(
                k.aciklama,
              )}
            </p>`;
          }),
        ),
      ),
    );
  const kilit = yazi(d.kilit_nokta);
  if (dolu(kilit)) parca.push(bolum('Olayı çözdüren nokta', html`<p>${mesajHtml(kilit)}</p>`));
  return htmlBirlestir(parca);
}

/** A secret profile's text often ends with its own full stop; the sentence that follows brings one already. */
const CUMLE_SONU = /\.$/;

/**
 * The fallback telling needs no model: it reads the case's hidden truth, its clues and each
 * person's secret profile. Optional texts that are missing or blank lose their whole section.
 */
function gizliCozum(o: Olay): Html {
  const g = o.gercek;
  const parca: Html[] = [
    bolum('Motif', html`<p>${g.motif ?? ''}</p>`),
    bolum('Nasıl oldu', html`<p>${mesajHtml(g.nasil_oldu ?? '')}</p>`),
  ];
  if (dolu(g.cozum_detay)) parca.push(bolum('Ayrıntılı çözüm', html`<p>${mesajHtml(g.cozum_detay)}</p>`));
  if (dolu(g.yanlis_izler)) parca.push(bolum('Yanlış izler', html`<p>${mesajHtml(g.yanlis_izler)}</p>`));
  const ipuclari = o.ipuclari ?? [];
  if (ipuclari.length)
    parca.push(
      bolum(
        'İpuçları',
        html`<ul>
          ${htmlBirlestir(ipuclari.map((i) => html`<li>${i.ipucu} <small>(${i.nasil_bulunur})</small></li>`))}
        </ul>`,
      ),
    );
  const ortaklar = g.suc_ortaklari ?? [];
  // A lone dash in a profile means nothing to tell, so " - " is treated like a blank field and
  // adds no sentence.
  const gizliAlan = (v: string | undefined) => (dolu(v) && v.trim() !== '-' ? v.trim() : '');
  parca.push(
    bolum(
      'Kişiler',
      htmlBirlestir(
        o.kisiler.map((k) => {
          // The culprit list is tested first, so an id found in both lists is shown as culprit.
          const rol = g.suclu_idler.includes(k.id)
            ? html`<span class="cozum-suclu">suçlu</span>`
            : ortaklar.includes(k.id)
              ? html`<span class="cozum-suclu">suç ortağı</span>`
              : html`masum`;
          const saklad = gizliAlan(k.gizli?.sakladiklari);
          const yalan = gizliAlan(k.gizli?.yalanlari);
          // The lie's part opens with its own full stop, so one is cut from the end of the secret:
          // "Parayı aldı." followed by a lie reads "Sakladığı: Parayı aldı. Yalanı: ...". The lie
          // keeps its own ending because nothing follows it.
          return html`<p>
            <b>${k.ad} ${k.soyad}</b> —
            ${rol}${saklad ? `. Sakladığı: ${saklad.replace(CUMLE_SONU, '')}` : ''}${yalan ? `. Yalanı: ${yalan}` : ''}
          </p>`;
        }),
      ),
    ),
  );
  if (dolu(g.kilit_soru)) parca.push(bolum('Kilit soru', html`<p>"${g.kilit_soru}"</p>`));
  return htmlBirlestir(parca);
}
