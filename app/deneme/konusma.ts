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
import { dedektifOku, hitapla, konuCumleleri, oncekiCevaplar, sesCevaplari, sesi, tekrarsiz, type Ses } from './ses';
import type { KisiSozleri } from './sozler';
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

/** What the detective's line asks, by whole words: the first row with a word of the line wins. */
export type Niyet =
  'suclama' | 'inanmama' | 'baski' | 'para' | 'ipucu' | 'zaman' | 'kim' | 'gordu' | 'nerede' | 'iliski' | 'sohbet';

export const NIYETLER: readonly (readonly [Niyet, readonly string[]])[] = [
  [
    'suclama',
    [
      'suçlusun',
      'suçlu siz',
      'suçlu sen',
      'sen yaptın',
      'siz yaptınız',
      'sen aldın',
      'siz aldınız',
      'sensin',
      'sizsiniz',
      'katil',
      'siz öldürdünüz',
      'sen öldürdün',
      'siz zehirlediniz',
      'siz çaldınız',
      'sen çaldın',
    ],
  ],
  [
    'inanmama',
    [
      'yalan',
      'inanmıyorum',
      'inanmadım',
      'inanmam',
      'sanmıyorum',
      'hiç sanmam',
      'düşünmüyorum',
      'uyduruyor',
      'saklıyorsun',
    ],
  ],
  ['baski', ['itiraf', 'konuşsanız iyi', 'anlatın artık', 'söyleyin artık', 'hapse', 'hapis']],
  ['para', ['para', 'borç', 'borc', 'maaş', 'kredi', 'kumar', 'miras', 'maddi']],
  [
    'ipucu',
    ['şuna bak', 'buna bak', 'bakın', 'bakar mısınız', 'gösteriyorum', 'ne diyorsunuz', 'ne dersiniz', 'açıkla'],
  ],
  ['zaman', ['ne zaman', 'saat', 'kaçta', 'kaça kadar']],
  ['kim', ['kim', 'kimler', 'kimi', 'kiminle', 'kimden']],
  ['gordu', ['gördün', 'gördüğ', 'duydun', 'duyduğ', 'fark ett', 'anlat', 'ne biliyor', 'şüphelen', 'dikkatini']],
  ['nerede', ['nerede', 'ne yapıyor', 'ne yaptın', 'ne yaptınız', 'o gece', 'o akşam', 'o gün']],
  [
    'iliski',
    ['tanı', 'nasıl biri', 'ilişki', 'aranız', 'aranızda', 'akraba', 'yakınlı', 'maktul', 'mağdur', 'rahmetli'],
  ],
  ['sohbet', ['merhaba', 'selam', 'nasılsın', 'nasılsınız', 'günaydın', 'iyi günler', 'iyi akşamlar', 'hoş bulduk']],
];

// "Onu siz zehirlediniz, değil mi?": a past verb of the second person put to the listener as a statement.
const SUCLAYAN_SORU =
  /(^| )(siz|sen) (\p{L}+ )?\p{L}+(dınız|diniz|dunuz|dünüz|tınız|tiniz|tunuz|tünüz|dın|din|dun|dün|tın|tin|tun|tün)( |$).*değil mi/u;

export function niyetOku(satir: string): Niyet | null {
  const duz = duzSatir(satir);
  if (SUCLAYAN_SORU.test(duz)) return 'suclama';
  return NIYETLER.find(([, sozler]) => sozler.some((k) => sozVar(duz, k)))?.[0] ?? null;
}

/** The age the prompt gives the speaker ("… 10 yaşında …"); 40 when it gives none. */
function yasi(istek: SorIstegi): number {
  const m = new RegExp(`${KISI_ISARETLERI.konusanSon}\\s*(\\d{1,3}) yaşında`, 'u').exec(istek.sistem);
  return m ? Number(m[1]) : 40;
}

/** The speaker's voice, from its age and its way of talking as its profile gives them. */
export function konusanSesi(istek: SorIstegi): Ses {
  return sesi(yasi(istek), `${profil(istek, 'Konuşma tarzın')} ${profil(istek, 'Belirgin karakter özelliğin')}`);
}

const SELAMLAR: Record<Ses, readonly string[]> = {
  cocuk: ['Merhaba!', 'Merhaba... Siz dedektif misiniz?'],
  yasli: ['Hoş geldin evladım, otur bakalım.', 'Buyur evladım, sor ne soracaksan.'],
  resmi: ['Merhaba, buyurun.', 'Buyurun, sizi dinliyorum.'],
  gundelik: ['Merhaba, buyurun.', 'Hoş geldiniz. Sorun bakalım.'],
};

/** The sentence of a confession that holds the admission, so the confession field copies it word for word. */
export function itirafSozu(metin: string): string {
  const liste = cumleler(metin.replace(/\*[^*]*\*/gu, ' '));
  return (liste.find((c) => itirafMi(c)) ?? liste[liste.length - 1] ?? metin).trim();
}

/** The sentences of a text that name somebody: a capitalised word that does not open the sentence. */
function adliCumleler(metin: string): string[] {
  return cumleler(metin).filter((c) => /\s\p{Lu}\p{Ll}/u.test(c.replace(/^\*[^*]*\*\s*/u, '')));
}

/** The sentences of a text with a time of day in them. */
const saatliCumleler = (metin: string): string[] => cumleler(metin).filter((c) => /\d{1,2}[.:]\d{2}/u.test(c));

/**
 * What a person of the library says to each kind of question, best first: its own written line, then the part of
 * its lines the question is about, then the stock answers of its voice.
 */
export function yazilanAdaylar(
  soz: KisiSozleri,
  niyet: Niyet | null,
  satir: string,
  ses: Ses,
  b: CevapBaglami,
): string[] {
  const kendi = [soz.nerede, soz.gordu, soz.iliski, soz.para ?? ''].filter(Boolean);
  const konu = konuCumleleri(satir, kendi);
  switch (niyet) {
    case 'suclama':
      return [soz.baski ?? '', ...sesCevaplari('suclama', ses, b)];
    case 'inanmama':
      return [soz.inanmama ?? '', ...sesCevaplari('inanmama', ses, b)];
    case 'baski':
      return [soz.baski ?? '', ...sesCevaplari('baski', ses, b)];
    case 'para':
      return [soz.para ?? '', ...sesCevaplari('para', ses, b)];
    case 'ipucu':
      return [...konu, ...sesCevaplari('ipucu', ses, b)];
    case 'zaman':
    case 'nerede':
      return [soz.nerede, ...saatliCumleler(soz.nerede), ...konu];
    case 'kim':
      return [soz.gordu, ...adliCumleler(soz.gordu), ...konu];
    case 'gordu':
      return [soz.gordu, ...konu, ...cumleler(soz.gordu)];
    case 'iliski':
      return [soz.iliski, ...konu];
    case 'sohbet':
      return [b.sec(SELAMLAR[ses]), ...SELAMLAR[ses]];
    default:
      return [...konu, ...sesCevaplari('bilmiyorum', ses, b)];
  }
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
  const d = dedektifOku(istek);
  if (soz.acilir && kosulTutar(satir, soz.kosul)) {
    const acilir = hitapla(soz.acilir, d);
    if (!suc) return { ...bos, cevap: acilir };
    return { ...bos, itiraf: suc, itiraf_cumlesi: itirafSozu(acilir), cevap: acilir };
  }
  const resim = gorsel(istek, satir, ad);
  if (resim) return { ...bos, gorsel: resim, cevap: 'Bakın, bende şu var. İşinize yarar mı bilmem.' };
  const ses = konusanSesi(istek);
  const adaylar = yazilanAdaylar(soz, niyetOku(satir), satir, ses, b).map((a) => hitapla(a, d));
  return { ...bos, cevap: tekrarsiz(adaylar, oncekiCevaplar(istek), ses) };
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
      icerik: 'Bir düğün masası; gülümseyen biri; arkada çiçekler',
      tarih: 'Geçen yaz',
      kisi: kim.id,
    };
  }
  return { tur: 'not', baslik: 'Not kâğıdı', icerik: 'Salı 19:00; unutma!', tarih: '', kisi: '' };
}

const KIRGIN = ['Sizinle konuşacak bir şeyim yok.', 'Beni suçladınız, şimdi de yardım mı bekliyorsunuz?'];

/** The parts of a profile text, one at a time: its sentences, a sentence's halves split by a semicolon. */
const parcalar = (metin: string): string[] =>
  cumleler(metin)
    .flatMap((c) => c.split(/;\s+/u))
    .map((p) => p.trim().replace(/[.!]*$/u, '.'))
    .filter((p) => p.length > 1);

/**
 * The answer of a person the library did not write, from its profile in the prompt: its routine for where and when,
 * for what it saw one piece of what it knows at a time (never all of it at once, and nothing from the guilty), and
 * the stock answers of its voice for the rest.
 */
function profilAdaylari(istek: SorIstegi, satir: string, suc: Suc, ses: Ses, b: CevapBaglami): string[] {
  const niyet = niyetOku(satir);
  const rutin = profil(istek, 'Günlük rutinin');
  const bildikleri = suc ? [] : parcalar(profil(istek, 'Bildiklerin'));
  switch (niyet) {
    case 'nerede':
    case 'zaman':
      return rutin ? [`Her günkü gibiydi: ${rutin}`] : sesCevaplari('bilmiyorum', ses, b);
    case 'gordu':
    case 'kim':
      return [...bildikleri.map((p) => `Bildiğim şu kadar: ${p}`), ...sesCevaplari('bilmiyorum', ses, b)];
    case 'suclama':
    case 'inanmama':
    case 'baski':
    case 'para':
    case 'ipucu':
      return sesCevaplari(niyet, ses, b);
    case 'sohbet':
      return [b.sec(SELAMLAR[ses]), ...SELAMLAR[ses]];
    default:
      return sesCevaplari(suc ? 'suclama' : 'bilmiyorum', ses, b);
  }
}

function cevapVer(istek: SorIstegi, b: CevapBaglami): Record<string, unknown> {
  const satir = oyuncuSozu(istek);
  const ad = konusanAdi(istek);
  const g = gercekOku(istek);
  const suc = sucu(ad, g);
  const acik = istek.sistem.includes('SUÇUN ORTAYA ÇIKTI');
  const bos = { itiraf: 'yok', itiraf_cumlesi: '', rusvet: 'yok', gorsel: null };
  const ses = konusanSesi(istek);
  const onceki = oncekiCevaplar(istek);

  if (icerir(satir, 'uzatır')) {
    // The guilty never take the detective's money; of the others, every second one does, for what it is willing to
    // tell: its own line of what it saw, or the first piece of what it knows.
    const alir = !suc && b.tohum % 2 === 0;
    const v = vakaOku(istek);
    const id = v ? kisiIdBul(istek, v, ad) : null;
    const yazili = v && id ? sozleri(v, id)?.gordu : undefined;
    const bildigi = yazili
      ? hitapla(yazili, dedektifOku(istek))
      : parcalar(profil(istek, 'Bildiklerin'))[0] || 'Pek bir şey görmedim ama o akşam kapı çalındı.';
    return alir
      ? { ...bos, rusvet: 'kabul', cevap: `*Parayı cebine koyar.* Peki, bildiğimi söyleyeyim. ${bildigi}` }
      : { ...bos, rusvet: 'red', cevap: '*Parayı geri iter.* Bunu almam, dedektif. Beni satın alamazsınız.' };
  }
  if (istek.sistem.includes('KIRGINSIN') && !icerir(satir, 'özür')) {
    return { ...bos, cevap: tekrarsiz(KIRGIN, onceki, ses) };
  }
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
  return { ...bos, cevap: tekrarsiz(profilAdaylari(istek, satir, suc, ses, b), onceki, ses) };
}

export const KONUSMA: Cevaplayici = { tur: 'konusma', cevap: cevapVer };
