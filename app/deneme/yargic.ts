// The offline judges. They have only the two lines of their message to go on, so they judge as a careful reader
// would: a confession is a first-person admission not taken back by a denial, and a motive is right when it
// shares the heart of the real one (most of its content words, suffixes aside).
import { SUCLAMA_KARARLARI, YARGIC_ISARETLERI } from '../ortak/istekTurleri';
import type { SorIstegi } from '../ortak/yapayZeka';
import type { Cevaplayici } from './cevaplayicilar';

const kucuk = (s: string): string => s.toLocaleLowerCase('tr-TR');

/** The text after a line's label in the request's first message, up to the end of that line. */
function satirDegeri(istek: SorIstegi, etiket: string): string {
  const metin = istek.mesajlar.map((m) => m.metin).join('\n');
  const i = metin.indexOf(etiket);
  if (i < 0) return '';
  const bas = i + etiket.length;
  const son = metin.indexOf('\n', bas);
  return metin.slice(bas, son < 0 ? undefined : son);
}

const ITIRAF_KALIPLARI = [
  'ben yaptım',
  'ben öldürdüm',
  'ben aldım',
  'ben çaldım',
  'itiraf ediyorum',
  'benim suçum',
  'suçluyum',
  'yardım ettim',
  'ben sakladım',
  'evet, bendim',
  'bendim',
];
const INKAR_KALIPLARI = ['yapmadım', 'ben değilim', 'suçsuzum', 'masumum', 'iftira', 'değildim'];

/** A first-person admission with no denial beside it. */
export function itirafMi(cevap: string): boolean {
  const c = kucuk(cevap);
  return ITIRAF_KALIPLARI.some((k) => c.includes(k)) && !INKAR_KALIPLARI.some((k) => c.includes(k));
}

const BAGLACLAR = new Set(['için', 'yüzünden', 'gibi', 'daha', 'çünkü', 'ancak', 'sonra', 'önce', 'onun', 'bunu']);

/** Content words cut to their first four letters, so that suffixes do not part two forms of one word. */
function kokler(metin: string): Set<string> {
  const kelimeler = (kucuk(metin).match(/\p{L}{4,}/gu) ?? []).filter((k) => !BAGLACLAR.has(k));
  return new Set(kelimeler.map((k) => k.slice(0, 4)));
}

/** The player's motive holds at least a third of the real motive's content words (and at least one). */
export function motifTutarMi(gercek: string, oyuncu: string): boolean {
  const g = kokler(gercek);
  const o = kokler(oyuncu);
  if (g.size === 0 || o.size === 0) return false;
  let ortak = 0;
  for (const k of g) if (o.has(k)) ortak++;
  return ortak >= Math.max(1, Math.ceil(g.size / 3));
}

export const MOTIF_HAKEMI: Cevaplayici = {
  tur: 'motifHakemi',
  cevap: (istek) => ({
    [YARGIC_ISARETLERI.hukum]: motifTutarMi(
      satirDegeri(istek, YARGIC_ISARETLERI.gercekMotif),
      satirDegeri(istek, YARGIC_ISARETLERI.oyuncuMotifi),
    ),
  }),
};

export const ITIRAF_HAKEMI: Cevaplayici = {
  tur: 'itirafHakemi',
  cevap: (istek) => {
    // The reply is everything after its label: a confession may run over several lines.
    const metin = istek.mesajlar.map((m) => m.metin).join('\n');
    const i = metin.indexOf(YARGIC_ISARETLERI.cevabi);
    const cevap = i < 0 ? '' : metin.slice(i + YARGIC_ISARETLERI.cevabi.length);
    return { [YARGIC_ISARETLERI.hukum]: itirafMi(cevap) };
  },
};

const TEPKILER: Record<keyof typeof SUCLAMA_KARARLARI, string> = {
  dogru:
    '*uzun bir sessizlik.* Evet... Ben yaptım. Yıllardır içimde büyüyen bir öfkeydi bu; o akşam karşıma çıkınca ' +
    'kendimi tutamadım. Sonra her şeyi olduğu gibi bırakıp çıktım, kimse görmedi sandım. Kimseden yardım almadım. ' +
    'Ne yaptıysam kendi başıma yaptım. Şimdi ne olacaksa olsun.',
  isbirligi:
    'Tamam, yakaladınız beni. Ama bu işte yalnız değildim. O akşam benimle birlikte olan kişiye bakın; ' +
    'saatleri hiç tutmayan biri var, ifadesini bir daha okuyun.',
  koruyor: 'Evet, ben yaptım. Ama bunu tek başıma yaptım, başka kimseyi bu işe karıştırmayın. Başka bir şey söylemem.',
  eksik:
    'Elinizde hiçbir kanıt yok. Bir masumu da suçladığınıza göre neye dayandığınızı merak ediyorum. Kanıt getirin.',
  masum: 'Ne? Beni mi suçluyorsunuz? O akşam başka bir yerdeydim, bunu herkes bilir. Bu suçlamayı unutmayacağım.',
};

export const SUCLAMA_TEPKISI: Cevaplayici = {
  tur: 'suclamaTepkisi',
  cevap: (istek) => {
    const karar =
      (Object.keys(SUCLAMA_KARARLARI) as (keyof typeof SUCLAMA_KARARLARI)[]).find((k) =>
        istek.sistem.includes(SUCLAMA_KARARLARI[k]),
      ) ?? 'masum';
    return { cevap: TEPKILER[karar] };
  },
};
