// The send road of a one-to-one conversation: the player's line, the model's answer as that person, and what the
// answer carries — a picture, a bribe taken or refused, a confession a judge confirms, the office assistant's
// errands and list changes, news promised for later. Also the money dialog and the small photo cut from a
// portrait for a photo or camera clue.
import { html } from '../../util/html';
import { para, girdiYaz, girdiOku, saatYaz } from '../../util/bicim';
import { ek } from '../../util/ek';
import { DIL } from '../../dil';
import { Game, S } from '../../game';
import { portlar, type CalisanCevabi, type EkipUyesi, type ItirafSonucu } from '../../game/portlar';
import type { GorselIpucu, Kisi, SohbetSatiri } from '../../game/tipler';
import { kaydet, konumKoru } from '../ekran';
import { modal, modalKapat, toast, yaziyor } from '../kit';
import { hata } from '../hata';
import {
  gonderReddi,
  gorselIzni,
  iadeHesapla,
  resimIstendi,
  rusvetAlindi,
  satirCikar,
  type KarsiTaraf,
} from './kurallar';
import { hepsiniYenile, oge, ui, uye } from './ortak';
import { sohbetCiz, sohbetKutusu, taslakKoy } from './konusma';
import { merkez, sekmeler } from './sekmeler';
import { akisDurdur, saatCiz, saatYazi } from './saat';

function olayAcik(): boolean {
  return S?.olay?.durum === 'aktif';
}

/** A case person, else an employed team member, under one id. */
function karsi(id: string): { k: Kisi | null; c: EkipUyesi | null; tur: KarsiTaraf } | null {
  const k = Game.kisi(id);
  if (k) return { k, c: null, tur: 'kisi' };
  const c = Game.calisan(id);
  if (c) return { k: null, c, tur: c.tur === 'asistan' ? 'asistan' : 'yardimci' };
  return null;
}

/** Why a line to `id` may not go now, or null. */
function red(k: Kisi | null, c: EkipUyesi | null, tur: KarsiTaraf): string | null {
  const s = S;
  if (!s) return null;
  return gonderReddi(tur, {
    olayAcik: olayAcik(),
    saat: s.saat,
    asistanSaatleri: Game.asistanSaatleri(),
    ad: (k ?? c)?.ad ?? '',
  });
}

function otoKaydet(): void {
  kaydet().catch((e: unknown) => console.error('Otomatik kayıt yazılamadı:', e));
}

/** The picture rule for an answer stored in the conversation `id`. */
export function gorselIzinli(
  id: string,
  g: GorselIpucu | null | undefined,
  istendi: boolean,
): { gorsel: GorselIpucu } | null {
  void id;
  return gorselIzni(S?.olay, g, istendi);
}

/** A portrait address as a 264 × 228 JPEG that covers the frame, keeping more of the top, where the face is. */
export function portreVeri(yol: string): Promise<string> {
  return new Promise((coz, reddet) => {
    const img = new Image();
    img.onload = () => {
      try {
        const G = 264;
        const Y = 228;
        const w = img.naturalWidth || img.width;
        const h = img.naturalHeight || img.height;
        if (!w || !h) throw new Error('Resmin boyutu yok.');
        const olcek = Math.max(G / w, Y / h);
        const cw = w * olcek;
        const ch = h * olcek;
        const tuval = document.createElement('canvas');
        tuval.width = G;
        tuval.height = Y;
        const ctx = tuval.getContext('2d');
        if (!ctx) throw new Error('Çizim yüzeyi yok.');
        ctx.drawImage(img, (G - cw) / 2, (Y - ch) / 2.6, cw, ch);
        coz(tuval.toDataURL('image/jpeg', 0.8));
      } catch (e) {
        reddet(e);
      }
    };
    img.onerror = () => reddet(new Error(`Resim yüklenemedi: ${yol}`));
    img.src = yol;
  });
}

/** Gives a photo or camera clue of a case person the small photo cut from that person's portrait; never fails. */
export async function fotoHazirla(g: GorselIpucu | null | undefined): Promise<void> {
  if (!g || (g.tur !== 'fotograf' && g.tur !== 'kamera') || !g.kisi || !Game.kisi(g.kisi)) return;
  try {
    g.foto = await portreVeri(Game.gorselYolu(g.kisi));
  } catch (e) {
    console.warn('İpucu fotoğrafı hazırlanamadı:', e);
  }
}

/** Money a case person did not keep goes back to the cash; unless silent the conversation and a notice say so. */
export function rusvetIade(k: Kisi, miktar: number, sessiz = false): void {
  const s = S;
  if (!s) return;
  const o = s.olay;
  const acik = o?.durum === 'aktif';
  const h = iadeHesapla(s.para, o?.masraf, acik, k.alinanPara, miktar);
  s.para = h.para;
  if (o && acik) o.masraf = h.masraf;
  k.alinanPara = h.alinanPara;
  if (sessiz) return;
  Game.sohbeteEkle(k.id, 'sistem', `${k.ad} parayı almadı. ${para(miktar)} kasaya geri döndü.`);
  toast(html`💵 ${k.ad} parayı almadı; ${para(miktar)} kasada kaldı.`);
}

function gorevNe(g: NonNullable<CalisanCevabi['gorev']>): string {
  const k = g.id ? Game.kisi(g.id) : null;
  const ad = k ? `${k.ad} ${k.soyad} ` : '';
  if (g.tur === 'polis') return 'polise gidecek';
  if (g.tur === 'ihbar') return k ? `${ad}hakkında ihbarda bulunacak` : 'ihbarda bulunacak';
  return k ? `${ad}kişisine sözünüzü iletecek` : 'sözünüzü iletecek';
}

/** The office assistant's errands and list changes that came with its answer, each 600 ms later. */
export function asistanListeIslemi(r: CalisanCevabi, c: EkipUyesi): void {
  const s = S;
  const sonra = (f: () => void) =>
    setTimeout(() => {
      // A load or a new game meanwhile: the answer belonged to another game.
      if (S === s) f();
    }, 600);
  const gorev = r.gorev;
  if (gorev) {
    sonra(() => {
      Game.gorevPlanla(gorev, c);
      toast(html`📋 ${c.ad} ${gorevNe(gorev)}. Sonucu birkaç saat içinde gelen kutunuza düşer.`);
      otoKaydet();
    });
  }
  const ekle = r.kisiEkle;
  if (ekle) sonra(() => void uye('kisiEkleIsle', ekle.tarif, ekle.rol, c.ad));
  const islem = r.kisiIslem;
  if (islem) {
    sonra(() => {
      const sonuc = Game.kisiIslem(islem.id, islem.islem);
      if (!sonuc) return;
      if ('hata' in sonuc) {
        toast(html`${sonuc.hata}`, 'uyari');
        return;
      }
      Game.kutuyaEkle({ kimden: c.ad, kanal: 'Bilgi', metin: sonuc.metin, sistemMetni: true });
      toast(html`📋 ${sonuc.metin}`);
      uye('kisiListeleri');
      uye('topluAlan');
      otoKaydet();
    });
  }
}

/** The line stays where the player wrote it: back into its own box, or kept as that conversation's draft. */
function metniGeriKoy(id: string, metin: string): void {
  const kutu = sohbetKutusu(id);
  if (kutu && ui.sekme === 'konusma' && ui.aktifSohbet === id) {
    kutu.value = metin;
    taslakKoy(id, metin);
  } else {
    taslakKoy(id, metin);
  }
}

/** The send road. */
export async function mesajGonder(id: string, metin: string): Promise<void> {
  const t = String(metin ?? '').trim();
  if (!t || ui.mesgul) return;
  const taraf = karsi(id);
  const s = S;
  if (!taraf || !s) return;
  const { k, c, tur } = taraf;
  const neden = red(k, c, tur);
  if (neden) {
    toast(html`${neden}`, 'uyari');
    return;
  }
  akisDurdur();
  const kutu = sohbetKutusu(id);
  if (kutu) kutu.value = '';
  taslakKoy(id, '');
  Game.sohbeteEkle(id, 'ben', t);
  const benim: SohbetSatiri | undefined = s.sohbetler[id]?.at(-1);
  const o = s.olay;
  const yerinde = () => S === s && s.olay === o;

  if (c && tur === 'yardimci' && !Game.mesaiMi()) {
    const is = Game.cevapPlanla(c);
    Game.sohbeteEkle(
      id,
      'sistem',
      `Mesajınız iletildi. ${c.ad} mesai dışında olduğu için cevap en erken ${saatYaz(is?.zaman ?? s.saat)} civarı gelir.`,
    );
    Game.ilerle(2);
    sohbetCiz();
    uye('ekipPanelleri');
    saatCiz(s.saat);
    otoKaydet();
    return;
  }

  ui.mesgul = true;
  sohbetCiz();
  const ad = (k ?? c)?.ad ?? '';
  yaziyor(`${ad} ${k ? 'düşünüyor' : 'yazıyor'}...`);
  let itiraf: ItirafSonucu | undefined;
  let cevapKondu = false;
  try {
    if (k) {
      const r = await portlar.yonetmen.kisiyleKonus(s, k, s.sohbetler[id] ?? []);
      if (!yerinde()) return gecKaldi();
      await fotoHazirla(r.gorsel);
      if (!yerinde()) return gecKaldi();
      Game.sohbeteEkle(id, 'o', r.cevap, gorselIzinli(id, r.gorsel, resimIstendi(t)) ?? undefined);
      cevapKondu = true;
      const rb = ui.rusvetBekleyen;
      if (rb && rb.id === id) {
        ui.rusvetBekleyen = null;
        if (!rusvetAlindi(r.rusvet)) rusvetIade(k, rb.miktar, false);
      }
      const { iddia, dogrulandi } = await itirafIddiasi(k, r.cevap, r.itiraf, (m) =>
        portlar.yonetmen.itirafDogrula(s, k, m),
      );
      if (!yerinde()) return gecKaldi();
      itiraf = Game.itirafIsle(k, iddia, r.itirafCumlesi || '', r.cevap, dogrulandi);
    } else if (c) {
      const r = await portlar.yonetmen.calisanlaKonus(
        s,
        c,
        tur === 'asistan' ? 'asistan' : 'yardimci',
        s.sohbetler[id] ?? [],
      );
      if (!yerinde()) return gecKaldi();
      Game.sohbeteEkle(id, 'o', r.cevap, gorselIzinli(id, r.gorsel ?? null, false) ?? undefined);
      cevapKondu = true;
      if (tur === 'asistan') {
        asistanListeIslemi(r, c);
        if (r.sonraHaber) Game.haberPlanla(c);
      }
    }
    Game.ilerle(k ? 6 : 3);
  } catch (e) {
    if (!yerinde()) return gecKaldi();
    // Only the line written for this send leaves: a job of the clock may have added lines behind it meanwhile.
    if (!cevapKondu) satirCikar(s.sohbetler[id], benim);
    const rb = ui.rusvetBekleyen;
    if (k && rb && rb.id === id) {
      rusvetIade(k, rb.miktar, true);
      ui.rusvetBekleyen = null;
    }
    hata(e);
    ui.mesgul = false;
    yaziyor('');
    if (!cevapKondu) taslakKoy(id, t);
    konumKoru(() => merkez());
    if (!cevapKondu) metniGeriKoy(id, t);
    return;
  }

  ui.mesgul = false;
  yaziyor('');
  konumKoru(() => {
    merkez();
    uye('ustBilgi');
    saatYazi();
    uye('ekipPanelleri');
  });
  saatCiz(s.saat);
  if (itiraf && k) {
    const sonuc = itiraf;
    uye('kisiListeleri');
    setTimeout(() => {
      if (S === s) portlar.ekran.itirafBildir(k, sonuc);
    }, 1400);
  }
  try {
    if (await Game.bekleyenleriIsle()) hepsiniYenile();
  } catch (e) {
    console.error('Bekleyen işler çalıştırılamadı:', e);
  }
  if (S === s) otoKaydet();

  /** The answer came for a game or case that is no longer in play: nothing is filed, the chat is free again. */
  function gecKaldi(): void {
    ui.mesgul = false;
    yaziyor('');
    if (oge('oyun')) konumKoru(() => merkez());
  }
}

/** The money dialog: a bribe for a case person, an expense for a team member. */
export function paraVer(id: string): void {
  const taraf = karsi(id);
  const s = S;
  if (!taraf || !s) return;
  const { k, c, tur } = taraf;
  if (k && !olayAcik()) {
    toast(html`🔒 Dosya kapandı.`, 'uyari');
    return;
  }
  const kisi = (k ?? c) as Kisi | EkipUyesi;
  const metin = k
    ? `${kisi.ad} ${ek(kisi.soyad, 'e')} para teklif ediyorsunuz. Kimi kabul eder, kimi kızar.`
    : `${ek(kisi.ad, 'e')} araştırma masrafı veriyorsunuz (rüşvet, bilet, kayıt ücreti gibi işler için).`;
  const kutu = modal(
    html`<h2>${k ? 'Para ver' : 'Araştırma masrafı ver'}</h2>
      <p>${metin}</p>
      <p>Kasa: <b>${para(s.para)}</b></p>
      <label class="form-satir"
        >Miktar:
        <input type="text" inputmode="numeric" class="tl-girdi para-miktar" min="0" value="${girdiYaz(5000)}" />
        ${DIL.sembol}</label
      >
      <label class="form-satir"
        >Not (isteğe bağlı):
        <input
          type="text"
          class="para-not"
          placeholder="${k ? 'Örn. Bildiklerini anlatırsan...' : 'Örn. Kamera kayıtları için'}"
      /></label>
      <div class="modal-dugmeler">
        <button type="button" class="ikincil" data-vazgec>Vazgeç</button>
        <button type="button" data-ver>Ver</button>
      </div>`,
  );
  kutu.querySelector('[data-vazgec]')?.addEventListener('click', () => modalKapat());
  kutu.querySelector('[data-ver]')?.addEventListener('click', () => {
    const miktar = girdiOku(kutu.querySelector<HTMLInputElement>('.para-miktar')?.value ?? '');
    if (!(miktar > 0)) return;
    if (S !== s) {
      modalKapat();
      return;
    }
    if (miktar > s.para) {
      toast(html`Kasada o kadar para yok.`, 'uyari');
      return;
    }
    if (ui.mesgul) {
      modalKapat();
      return;
    }
    const neden = red(k, c, tur);
    if (neden) {
      modalKapat();
      toast(html`${neden}`, 'uyari');
      return;
    }
    s.para -= miktar;
    if (s.olay && s.olay.durum === 'aktif') s.olay.masraf = (s.olay.masraf ?? 0) + miktar;
    if (k) {
      k.alinanPara = (k.alinanPara ?? 0) + miktar;
      ui.rusvetBekleyen = { id, miktar };
    }
    const not = (kutu.querySelector<HTMLInputElement>('.para-not')?.value ?? '').trim();
    modalKapat();
    ui.aktifSohbet = id;
    ui.sekme = 'konusma';
    sekmeler();
    void mesajGonder(id, `*${para(miktar)} uzatır.*${not ? ' ' + not : ''}`);
  });
}

/**
 * The confession an answer claims: the model's own flag, else the confession phrases of the text. A claim about a
 * person not yet settled goes to the judge; a claim the judge turns down is none, and when the judge cannot be
 * reached only the model's own flag stands. The one-to-one chat and the group talk both read answers this way.
 */
export async function itirafIddiasi(
  k: Kisi,
  cevap: string,
  bayrak: unknown,
  hakem: (cevap: string) => Promise<boolean>,
): Promise<{ iddia: string; dogrulandi: boolean }> {
  let iddia = String(bayrak ?? '');
  let koklandi = false;
  if (!iddia.includes('suclu') && !iddia.includes('ortak')) {
    const koku = Game.itirafKokusu(k, cevap);
    if (koku) {
      iddia = koku;
      koklandi = true;
    }
  }
  let dogrulandi = false;
  if ((iddia.includes('suclu') || iddia.includes('ortak')) && !k.durumNet) {
    try {
      dogrulandi = await hakem(cevap);
      if (!dogrulandi) iddia = 'yok';
    } catch (e) {
      console.warn('İtiraf doğrulanamadı:', e);
      if (koklandi) iddia = 'yok';
    }
  }
  return { iddia, dogrulandi };
}
