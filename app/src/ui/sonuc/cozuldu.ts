// A right accusation solves the case: the motive is judged, the case scored, prestige raised, the fee paid in full,
// the case closed with its history line, and the result dialog shows the score table. The order matters: the
// band bonus follows the level before the points, and the end of the career is decided before the fee arrives.
import { html, htmlBirlestir, yildizHtml, buyukYildizHtml, type Html } from '../../util/html';
import { para } from '../../util/bicim';
import { rastgele } from '../../util/rastgele';
import { Game, type Kisi } from '../../game';
import { AI } from '../../ai';
import { VERI } from '../../data';
import { Ses } from '../../ses';
import { modalKapat } from '../kit';
import { kaydet } from '../ekran';
import {
  YANLIS_CEZASI,
  adSoyad,
  cogulEki,
  ortakDurumu,
  prestijKazanci,
  puanToplami,
  type OrtakDurumu,
  type SuclamaKumeleri,
} from './kurallar';
import { cevapBekleyenModal, dosyayaDon, dugme, hala, uye, type Canli } from './ortak';
import { tebrik } from './tebrik';
import { cozumGoster } from './kapanis';
import { oyunSonu } from './son';

/** One more confession about the closed case may come, this long after the celebration, in real time. */
export const EK_ITIRAF_MS = 9000;
const EK_ITIRAF_OLASILIGI = 0.5;

/** What the result dialog shows, gathered while the case is closed. */
interface Sonuc {
  satirlar: [string, number][];
  toplam: number;
  yanlis: number;
  motifDogru: boolean;
  ortak: OrtakDurumu;
  yildizOnce: number;
  levelOnce: number;
  kademeOnce: string;
  ekOdeme: number;
  buyukYildiz: boolean;
  bitti: boolean;
}

/**
 * The right outcome of the verdict. A failed motive judge ends it before anything of it happens; the error goes to
 * the accusation's handler.
 */
export async function dogruSonuc(c: Canli, kume: SuclamaKumeleri, motif: string, gorunum: Html): Promise<void> {
  const motifDogru = await AI.motifDegerlendir(c.s, motif);
  if (!hala(c) || c.o.durum !== 'aktif') return;
  const { s, o } = c;
  const ortak = ortakDurumu(o, kume.hepsi);
  const satirlar = Game.puanHesapla(motifDogru, ortak);
  const toplam = puanToplami(satirlar, o.kismiPuan);
  const yanlis = o.yanlis ?? 0;

  const levelOnce = Game.level();
  const kademe = Game.zorluk();
  s.puan += toplam;

  const kazanc = prestijKazanci({ kademe, yanlis, motifDogru, ucret: o.ucret });
  let buyukYildiz = false;
  if (o.ultra && s.ultra) {
    s.ultra.cozulen += 1;
    s.ultra.oynanan += 1;
    buyukYildiz = true;
    if (s.ultra.oynanan >= VERI.ULTRA_OLAY) s.ultra.bitti = true;
  }
  const yildizOnce = Game.yildiz();
  Game.prestijDegistir(kazanc);

  const bitti = Game.oyunBittiMi();
  if (bitti) s.oyunBitti = true;

  // A solved case never takes money back, even where the advance came to more than the fee.
  const kalan = Math.max(0, (o.ucret ?? 0) - (o.alinan ?? 0));
  s.para += kalan;
  o.alinan = Math.max(o.alinan ?? 0, o.ucret ?? 0);
  if (kalan > 0) Game.kazancEkle(kalan);

  const musteri = o.musteri?.ad_soyad || 'Müşteri';
  let ekOdeme = 0;
  const bagli = o.bagli;
  if (bagli?.ortaya && bagli.ekUcret) {
    ekOdeme = bagli.ekUcret;
    s.para += ekOdeme;
    Game.kazancEkle(ekOdeme);
    Game.prestijDegistir(1);
    Game.kutuyaEkle({
      kimden: musteri,
      kanal: 'Banka',
      metin: `Bağlantılı olay ("${bagli.baslik}") için ek ödeme geldi: +${para(ekOdeme)}.`,
    });
  }

  o.durum = 'cozuldu';
  Game.asistanDeneyimEkle(1);
  Game.beceriKazan(true);
  for (const k of o.kisiler) if (kume.ortaklar.includes(k.id) && kume.hepsi.includes(k.id)) k.durumNet = 'ortak';

  // A blank motive leaves its part out whole: no empty "Motif:", and the names end their own sentence.
  const ad = (id: string) => adSoyad(o, id);
  const adlar = o.gercek.suclu_idler.map(ad).join(', ');
  const m = motif.trim();
  o.sonucMetni =
    (m ? `Suçlu${cogulEki(o)}: ${adlar}. Motif: ${m}` : `Suçlu${cogulEki(o)}: ${adlar}.`) +
    (kume.ortaklar.length ? ` Suç ortakları: ${kume.ortaklar.map(ad).join(', ')}.` : '');
  s.gecmis.push({ baslik: o.baslik, sonuc: 'cozuldu', puan: toplam - YANLIS_CEZASI * yanlis, ultra: !!o.ultra });

  if (kalan > 0) {
    const tesekkur = o.ultra
      ? 'Size minnettarım, dedektif. Adınızı herkese anlatacağım.'
      : 'Allah razı olsun, size minnettarım.';
    Game.kutuyaEkle({ kimden: musteri, kanal: 'Banka', metin: `Kalan ödeme geldi: +${para(kalan)}. "${tesekkur}"` });
  }

  Ses.basari();
  ekItirafZamanla(c, kume);

  const kutu = sonucDialogu(c, gorunum, {
    satirlar,
    toplam,
    yanlis,
    motifDogru,
    ortak,
    yildizOnce,
    levelOnce,
    kademeOnce: kademe.id,
    ekOdeme,
    buyukYildiz,
    bitti,
  });
  // The balloons belong to this dialog: they go when it does, and never carry over to the next screen.
  tebrik(kutu);
}

/** Half the time one of the caught adds something about the closed case, a little after the celebration. */
function ekItirafZamanla(c: Canli, kume: SuclamaKumeleri): void {
  if (rastgele() >= EK_ITIRAF_OLASILIGI) return;
  const adaylar = kume.hepsi.map((id) => c.o.kisiler.find((k) => k.id === id)).filter((k): k is Kisi => !!k);
  if (adaylar.length === 0) return;
  const k = adaylar[Math.min(adaylar.length - 1, Math.floor(rastgele() * adaylar.length))];
  setTimeout(() => {
    // Nine seconds is long enough to load another game or start another case; the words belong to this one.
    if (!hala(c)) return;
    Game.ekItirafGetir(k, true)
      .then(() => {
        if (!hala(c)) return;
        uye('ekipPanelleri');
        uye('sekmeler');
        kaydet().catch((e: unknown) => console.error('Otomatik kayıt yazılamadı:', e));
      })
      .catch((e: unknown) => console.warn('İlave itiraf alınamadı:', e));
  }, EK_ITIRAF_MS);
}

const DURUM_YAZI: Readonly<Record<OrtakDurumu, string>> = {
  tam: '✅ doğru',
  kismi: '🌓 kısmen doğru',
  yok: '❌ eksik/yanlış',
};

function sonucDialogu(c: Canli, gorunum: Html, r: Sonuc): HTMLElement {
  const { s, o } = c;
  const ortaklar = o.gercek.suc_ortaklari ?? [];
  const yildiz = Game.yildiz();
  const levelSonra = Game.level();
  const kademeSonra = Game.zorluk();
  const ultra = s.ultra;
  const satir = (etiket: string, deger: string, sinif = '') =>
    html`<tr class="${sinif}">
      <td>${etiket}</td>
      <td class="sayi">${deger}</td>
    </tr>`;
  const tablo = html`<table class="puan-tablosu">
    ${htmlBirlestir(r.satirlar.map(([etiket, p]) => satir(etiket, `+${p}`)))}
    ${r.yanlis > 0 ? satir('Yanlış suçlamalar (önceden düşüldü)', `-${YANLIS_CEZASI * r.yanlis}`, 'eksi') : ''}
    ${satir('Bu olaydan kazanılan', `+${r.toplam}`, 'toplam')}
  </table>`;
  const gercekOrtaklar =
    r.ortak !== 'tam' && ortaklar.length ? ` (gerçek: ${ortaklar.map((id) => adSoyad(o, id)).join(', ')})` : '';
  const kutu = cevapBekleyenModal(
    html`<h2 class="sonuc-iyi">Olay çözüldü!</h2>
      ${gorunum} ${tablo}
      <p>
        Motif: ${r.motifDogru ? '✅ doğru' : '❌ eksik/yanlış'} · Suç ortakları: ${DURUM_YAZI[r.ortak]}${gercekOrtaklar}
      </p>
      <p>Prestij: ${yildizHtml(yildiz)} ${yildiz > r.yildizOnce ? html`<b>Ününüz arttı!</b>` : ''}</p>
      <p><b>Gerçek motif:</b> ${o.gercek.motif ?? ''}</p>
      ${
        r.ekOdeme
          ? html`<p>🔗 Bağlantılı olay da çözüldü: <b>${o.bagli?.baslik ?? ''}</b> · Ek ödeme +${para(r.ekOdeme)}</p>`
          : ''
      }
      ${
        r.buyukYildiz && ultra
          ? html`<div class="sonuc-afis buyuk">
              🌟 Bir BÜYÜK YILDIZ kazandınız! ${buyukYildizHtml(ultra.cozulen)} (${ultra.cozulen}/${VERI.ULTRA_OLAY})
            </div>`
          : ''
      }
      ${
        levelSonra > r.levelOnce && !r.bitti
          ? html`<div class="sonuc-afis level">
              🎉 Level ${levelSonra}
              oldunuz!${kademeSonra.id !== r.kademeOnce ? html` Artık zorluk düzeyi: <b>${kademeSonra.ad}</b>.` : ''}
              Kişiler size biraz daha açık konuşacak, ekibiniz daha iyi bilgi getirecek; olaylar zorlaşacak.
            </div>`
          : ''
      }
      ${r.bitti && !o.ultra ? html`<div class="sonuc-afis kupa">🏆 Tüm level'ları tamamladınız!</div>` : ''}
      <div class="modal-dugmeler">
        <button type="button" class="ikincil" data-d="dosya">Dosyaya dön</button>
        <button type="button" class="altin" data-d="cozum">📖 Tüm çözüm</button>
        ${
          r.bitti
            ? html`<button type="button" data-d="devam">Devam</button>`
            : html`<button type="button" data-d="yeni">Yeni olay al</button>`
        }
      </div>`,
  );
  dugme(kutu, 'dosya', () => dosyayaDon());
  dugme(kutu, 'cozum', () => void cozumGoster());
  dugme(kutu, 'devam', () => {
    modalKapat();
    oyunSonu().catch((e: unknown) => console.error('Oyun sonu gösterilemedi:', e));
  });
  dugme(kutu, 'yeni', () => {
    modalKapat();
    void uye('olayOlustur');
  });
  return kutu;
}
