// The offline case persons. A one-to-one answer comes from what the prompt says of the person: who it is, what it
// knows and where it is during the day, whether play has hurt it or settled its guilt, and, for a culprit or an
// accomplice, the hidden truth. Such a person denies calmly until the detective's line holds two pieces of the
// evidence, and then confesses in words the offline confession judge accepts. Money is refused by the guilty and
// by every other second person; a picture comes only when the detective asks for one.
import { KISI_ISARETLERI } from '../ortak/istekTurleri';
import type { SorIstegi } from '../ortak/yapayZeka';
import type { Cevaplayici } from './cevaplayicilar';
import { gercekOku, icerir, kanitliMi, oyuncuSozu, type Gercek } from './gercek';
import { anilanKisi, kisileriOku } from './kisiler';
import type { CevapBaglami } from './ortak';

/** The speaker's full name, as the line that names the person gives it. */
export function konusanAdi(istek: SorIstegi): string {
  const { konusanBas, konusanSon } = KISI_ISARETLERI;
  for (const satir of istek.sistem.split('\n')) {
    const i = satir.indexOf(konusanSon);
    if (satir.startsWith(konusanBas) && i > 0) return satir.slice(konusanBas.length, i).trim();
  }
  return '';
}

/** The text after a label of the person's profile, up to the end of its line. */
function profil(istek: SorIstegi, etiket: string): string {
  const m = new RegExp(`^${etiket}: (.*)$`, 'mu').exec(istek.sistem);
  return m?.[1]?.trim() ?? '';
}

export type Suc = 'suclu' | 'ortak' | null;

export function sucu(ad: string, g: Gercek): Suc {
  if (g.sucluler.includes(ad)) return 'suclu';
  if (g.ortaklar.includes(ad)) return 'ortak';
  return null;
}

/** The confession of a culprit or an accomplice, in words the offline judge takes for one. */
export function itirafCumlesi(suc: 'suclu' | 'ortak'): string {
  return suc === 'suclu' ? 'Evet, itiraf ediyorum: ben yaptım.' : 'Evet, itiraf ediyorum: ona yardım ettim.';
}

const INKARLAR = [
  'O akşamı size anlattım; söyleyecek yeni bir şeyim yok.',
  'Neden hep bana soruyorsunuz? Elinizde bir şey varsa gösterin.',
  'Ben o saatte işimin başındaydım, isteyen sorabilir.',
];

const SIRADAN = [
  'Elimden geldiğince yardımcı olmaya çalışırım, dedektif.',
  'Bilmiyorum, o konuda pek bir şey duymadım.',
  'Bunu daha önce hiç düşünmemiştim. Bir bakayım, aklıma gelirse söylerim.',
  'Herkes kendi işindeydi o gün; ben de öyle.',
];

const KIRGIN = ['Sizinle konuşacak bir şeyim yok.', 'Beni suçladınız, şimdi de yardım mı bekliyorsunuz?'];

/** A picture the person shows when asked for one; a photo of a person named in the line when there is one. */
function gorsel(istek: SorIstegi, satir: string, ad: string): Record<string, string> | null {
  if (!icerir(satir, 'fotoğraf', 'foto', 'resm', 'görsel', 'göster', 'kroki')) return null;
  if (icerir(satir, 'kroki', 'plan')) {
    return { tur: 'kroki', baslik: 'Evin krokisi', icerik: 'Giriş; Salon*; Mutfak; Yatak odası', tarih: '', kisi: '' };
  }
  const kim = anilanKisi(
    satir,
    kisileriOku(istek).filter((k) => k.ad !== ad),
  );
  if (kim) {
    return {
      tur: 'fotograf',
      baslik: kim.ad,
      icerik: 'Geçen yaz bir düğünde çekildi; masada oturuyor',
      tarih: 'Geçen yaz',
      kisi: kim.id,
    };
  }
  return { tur: 'not', baslik: 'Not kâğıdı', icerik: 'Salı 19:00; unutma!', tarih: '', kisi: '' };
}

function cevapVer(istek: SorIstegi, b: CevapBaglami): Record<string, unknown> {
  const satir = oyuncuSozu(istek);
  const ad = konusanAdi(istek);
  const g = gercekOku(istek);
  const suc = sucu(ad, g);
  const acik = istek.sistem.includes('SUÇUN ORTAYA ÇIKTI');
  const bos = { itiraf: 'yok', itiraf_cumlesi: '', rusvet: 'yok', gorsel: null };

  if (icerir(satir, 'uzatır')) {
    // The guilty never take the detective's money; of the others, every second one does, for what it knows.
    const alir = !suc && b.tohum % 2 === 0;
    const bildikleri = profil(istek, 'Bildiklerin');
    return alir
      ? {
          ...bos,
          rusvet: 'kabul',
          cevap: `*Parayı cebine koyar.* Peki, bildiğimi söyleyeyim: ${bildikleri || 'pek bir şey görmedim ama o akşam kapı çalındı.'}`,
        }
      : { ...bos, rusvet: 'red', cevap: '*Parayı geri iter.* Bunu almam, dedektif. Beni satın alamazsınız.' };
  }
  if (istek.sistem.includes('KIRGINSIN') && !icerir(satir, 'özür')) return { ...bos, cevap: b.sec(KIRGIN) };
  if (suc && acik) {
    return { ...bos, cevap: 'Artık saklayacak bir şeyim yok; ne yaptıysam yaptım. Sorun, anlatayım.' };
  }
  if (suc && kanitliMi(satir, g)) {
    const cumle = itirafCumlesi(suc);
    return {
      ...bos,
      itiraf: suc,
      itiraf_cumlesi: cumle,
      cevap: `*Uzun bir sessizlik.* ${cumle} Daha fazla saklayamam.`,
    };
  }
  const resim = gorsel(istek, satir, ad);
  if (resim) return { ...bos, gorsel: resim, cevap: 'Bakın, bende şu var. İşinize yarar mı bilmem.' };
  if (suc) return { ...bos, cevap: b.sec(INKARLAR) };
  if (icerir(satir, 'nerede', 'o gece', 'o akşam', 'saat')) {
    const rutin = profil(istek, 'Günlük rutinin');
    if (rutin) return { ...bos, cevap: `Her günkü gibiydi: ${rutin}` };
  }
  if (icerir(satir, 'ne biliyor', 'gördünüz', 'duydunuz', 'anlat')) {
    const bildikleri = profil(istek, 'Bildiklerin');
    if (bildikleri) return { ...bos, cevap: `Bildiğim şu kadar: ${bildikleri}` };
  }
  return { ...bos, cevap: b.sec(SIRADAN) };
}

export const KONUSMA: Cevaplayici = { tur: 'konusma', cevap: cevapVer };
