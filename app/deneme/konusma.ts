// The offline case persons. A person of a library case answers the question asked from its own written lines
// (./sozler.ts): where and when, what it saw and whom, its tie to the victim, money, pressure, small talk, each
// in its own voice; a culprit or an accomplice tells its cover story and breaks only when the detective's line
// holds every piece of the case's written confession condition, by the evidence's own words. A person of a case
// the library did not write answers from its profile in the prompt and breaks only before two content words of the
// clues. Either way play's marks come first: money is refused by the guilty and by every other second person, a
// hurt person is cold until an apology, a settled culprit no longer denies, and a picture comes only when asked.
import { KISI_ISARETLERI } from '../ortak/istekTurleri';
import type { SorIstegi } from '../ortak/yapayZeka';
import type { Cevaplayici } from './cevaplayicilar';
import { gercekOku, icerir, kanitliMi, oyuncuSozu, type Gercek } from './gercek';
import { anilanKisi, kisileriOku } from './kisiler';
import { cumleler, type CevapBaglami } from './ortak';
import { kisiIdBul, kosulTutar, duzSatir, sozleri, sozVar, vakaOku } from './vaka';
import { itirafMi } from './yargic';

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
  'Elinizde bir şey varsa gösterin; yoksa bu suçlamayı kabul etmiyorum.',
  'Bunu bana neden soruyorsunuz? Bildiğimi söyledim, fazlası yok.',
];

const KIRGIN = ['Sizinle konuşacak bir şeyim yok.', 'Beni suçladınız, şimdi de yardım mı bekliyorsunuz?'];

/** What the detective's line asks, by whole words: the first row with a word of the line wins. */
export type Niyet = 'baski' | 'gordu' | 'nerede' | 'iliski' | 'para' | 'sohbet';

export const NIYETLER: readonly (readonly [Niyet, readonly string[]])[] = [
  [
    'baski',
    ['itiraf', 'yalan', 'suçlusun', 'sen yaptın', 'siz yaptınız', 'sen aldın', 'siz aldınız', 'sensin', 'sizsiniz'],
  ],
  [
    'gordu',
    ['gördün', 'gördüğ', 'duydun', 'duyduğ', 'kimi', 'kim', 'kiminle', 'fark ett', 'anlat', 'ne biliyor', 'şüphelen'],
  ],
  [
    'nerede',
    ['nerede', 'ne zaman', 'saat', 'kaçta', 'ne yapıyor', 'ne yaptın', 'ne yaptınız', 'o gece', 'o akşam', 'o gün'],
  ],
  ['iliski', ['tanı', 'nasıl biri', 'ilişki', 'aranız', 'aranızda', 'akraba', 'yakınlı']],
  ['para', ['para', 'borç', 'maaş', 'kredi', 'kumar', 'miras']],
  ['sohbet', ['merhaba', 'selam', 'nasılsın', 'nasılsınız', 'günaydın', 'iyi günler', 'iyi akşamlar', 'hoş bulduk']],
];

export function niyetOku(satir: string): Niyet | null {
  const duz = duzSatir(satir);
  return NIYETLER.find(([, sozler]) => sozler.some((k) => sozVar(duz, k)))?.[0] ?? null;
}

/** The age the prompt gives the speaker ("… 10 yaşında …"); 40 when it gives none. */
function yasi(istek: SorIstegi): number {
  const m = new RegExp(`${KISI_ISARETLERI.konusanSon}\\s*(\\d{1,3}) yaşında`, 'u').exec(istek.sistem);
  return m ? Number(m[1]) : 40;
}

const SELAMLAR = {
  cocuk: ['Merhaba!', 'Merhaba... Siz dedektif misiniz?'],
  yetiskin: ['Merhaba, buyurun.', 'Buyurun dedektif, sizi dinliyorum.'],
};
const BILMIYORUM = {
  cocuk: ['Bilmiyorum ki...', 'Onu bilmiyorum. Annem bilir belki.'],
  yetiskin: ['Bu konuda söyleyebileceğim bir şey yok.', 'Bilmiyorum; ben ancak kendi gördüğümü anlatabilirim.'],
};

/** The sentence of a confession that holds the admission, so the confession field copies it word for word. */
export function itirafSozu(metin: string): string {
  const liste = cumleler(metin.replace(/\*[^*]*\*/gu, ' '));
  return (liste.find((c) => itirafMi(c)) ?? liste[liste.length - 1] ?? metin).trim();
}

/** The answer of a person the library wrote, from its own lines; null when the library has no lines for it. */
function yazilanCevap(
  istek: SorIstegi,
  b: CevapBaglami,
  satir: string,
  ad: string,
  suc: Suc,
): Record<string, unknown> | null {
  const v = vakaOku(istek);
  const id = v ? kisiIdBul(istek, v, ad) : null;
  const soz = v && id ? sozleri(v, id) : null;
  if (!soz) return null;
  const bos = { itiraf: 'yok', itiraf_cumlesi: '', rusvet: 'yok', gorsel: null };
  const cocuk = yasi(istek) < 15 ? 'cocuk' : 'yetiskin';
  if (soz.acilir && kosulTutar(satir, soz.kosul)) {
    if (!suc) return { ...bos, cevap: soz.acilir };
    return { ...bos, itiraf: suc, itiraf_cumlesi: itirafSozu(soz.acilir), cevap: soz.acilir };
  }
  const resim = gorsel(istek, satir, ad);
  if (resim) return { ...bos, gorsel: resim, cevap: 'Bakın, bende şu var. İşinize yarar mı bilmem.' };
  switch (niyetOku(satir)) {
    case 'baski':
      return { ...bos, cevap: soz.baski ?? (suc ? b.sec(INKARLAR) : `Ben bildiğimi söyledim. ${soz.gordu}`) };
    case 'gordu':
      return { ...bos, cevap: soz.gordu };
    case 'nerede':
      return { ...bos, cevap: soz.nerede };
    case 'iliski':
      return { ...bos, cevap: soz.iliski };
    case 'para':
      return { ...bos, cevap: soz.para ?? b.sec(BILMIYORUM[cocuk]) };
    case 'sohbet':
      return { ...bos, cevap: b.sec(SELAMLAR[cocuk]) };
    default:
      return { ...bos, cevap: b.sec(BILMIYORUM[cocuk]) };
  }
}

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
  const yazilan = yazilanCevap(istek, b, satir, ad, suc);
  if (yazilan) return yazilan;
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
  return { ...bos, cevap: b.sec(BILMIYORUM[yasi(istek) < 15 ? 'cocuk' : 'yetiskin']) };
}

export const KONUSMA: Cevaplayici = { tur: 'konusma', cevap: cevapVer };
