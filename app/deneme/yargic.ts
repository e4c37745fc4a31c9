// The offline judges and the accused's reaction. The judges have only the two lines of their message to go on, so
// they judge as a careful reader would: a confession is a first-person admission not taken back by a denial, and a
// motive is right when it shares the heart of the real one (a good part of its content words, suffixes aside) and is
// not a list of every kind of motive. The reaction is written from the case played (./vaka.ts).
import { SUCLAMA_KARARLARI, YARGIC_ISARETLERI } from '../ortak/istekTurleri';
import type { SorIstegi } from '../ortak/yapayZeka';
import type { Cevaplayici } from './cevaplayicilar';
import { gercekOku } from './gercek';
import { modOku } from './kurgu';
import type { CevapBaglami } from './ortak';
import { dedektifOku, hitapla, oncekiCevaplar, sesCevaplari, sesi, tekrarsiz } from './ses';
import { kisiIdBul, sozleri, vakaKisisi, vakaOku } from './vaka';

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

// Kinds of motive a player might list one after another hoping one of them hits.
const MOTIF_TURLERI = [
  'borç',
  'borc',
  'para',
  'miras',
  'kıskan',
  'intikam',
  'öfke',
  'aşk',
  'korku',
  'şantaj',
  'kumar',
  'sigorta',
  'hırs',
  'nefret',
  'kin',
  'aldatma',
];

/** How many kinds of motive the text names: a whole word that begins with a kind's stem. */
function motifTuruSayisi(metin: string): number {
  const sozler = kucuk(metin).match(/\p{L}+/gu) ?? [];
  return MOTIF_TURLERI.filter((t) => sozler.some((s) => s.startsWith(t))).length;
}

/**
 * The player's motive holds at least a third of the real motive's content words (and at least one), and is a motive
 * rather than a list of every kind of motive: naming three kinds or more the real one does not name is a guess.
 */
export function motifTutarMi(gercek: string, oyuncu: string): boolean {
  const g = kokler(gercek);
  const o = kokler(oyuncu);
  if (g.size === 0 || o.size === 0) return false;
  if (motifTuruSayisi(oyuncu) - motifTuruSayisi(gercek) >= 2 && motifTuruSayisi(oyuncu) >= 3) return false;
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

type Karar = keyof typeof SUCLAMA_KARARLARI;

/** The accused's full name, as the one line it is told gives it: "[time] Name Surname, suçlu sizsiniz!". */
function suclananAdi(istek: SorIstegi): string {
  const m = istek.mesajlar[istek.mesajlar.length - 1]?.metin ?? '';
  const i = m.indexOf(YARGIC_ISARETLERI.suclusunuz);
  return (i < 0 ? '' : m.slice(0, i)).replace(/^\[[^\]]*\]\s*/u, '').trim();
}

/** The reaction of a person of a case the library did not write: by the verdict, the case's mode and its accomplices. */
function genelTepki(karar: Karar, cocuk: boolean, ortakVar: boolean, motif: string): string {
  const neden = motif ? ` Sebebi şuydu: ${motif.replace(/\.$/u, '')}.` : '';
  switch (karar) {
    case 'dogru':
      return cocuk
        ? `*Başını eğer.* Evet... ben yaptım.${neden} Çok özür dilerim, bir daha yapmayacağım.`
        : `*Uzun bir sessizlik.* Evet... Ben yaptım.${neden} ` +
            (ortakVar ? 'Bu işte bana yardım eden biri de vardı ama adını ben vermem.' : 'Kimseden yardım almadım.') +
            ' Şimdi ne olacaksa olsun.';
    case 'isbirligi':
      return cocuk
        ? 'Tamam, söyleyeceğim... Bana yardım eden biri vardı. Onun da anlatması lazım.'
        : 'Tamam, yakaladınız beni. Ama bu işte yalnız değildim; ifadelerdeki saatlere bir daha bakın, tutmayan biri var.';
    case 'koruyor':
      return cocuk
        ? 'Evet, ben yaptım. Ama başka kimseyi karıştırmayın, lütfen.'
        : 'Evet, ben yaptım. Ama bunu tek başıma yaptım, başka kimseyi bu işe karıştırmayın. Başka bir şey söylemem.';
    case 'eksik':
      return cocuk
        ? 'Ama bir sürü kişiyi suçluyorsunuz! Neden ben olayım ki?'
        : 'Elinizde hiçbir kanıt yok. Bir masumu da suçladığınıza göre neye dayandığınızı merak ediyorum. Kanıt getirin.';
    case 'masum':
      return cocuk
        ? 'Ben yapmadım! Bu çok haksızlık... Kimse bana inanmıyor.'
        : 'Ne? Beni mi suçluyorsunuz? Bunu yapan ben değilim. Bu suçlamayı unutmayacağım.';
  }
}

/**
 * The accused's reaction, written from the case played: a person of a library case who is rightly named says its
 * written confession; one wrongly named is hurt in its own voice; anybody else speaks by the verdict, in
 * the case's mode, and never denies an accomplice the case has.
 */
function tepki(istek: SorIstegi, b: CevapBaglami): string {
  const karar =
    (Object.keys(SUCLAMA_KARARLARI) as Karar[]).find((k) => istek.sistem.includes(SUCLAMA_KARARLARI[k])) ?? 'masum';
  const v = vakaOku(istek);
  const cocuk = v ? v.mod === 'cocuk' : modOku(istek) === 'cocuk';
  const g = gercekOku(istek);
  const ad = suclananAdi(istek);
  const id = v ? kisiIdBul(istek, v, ad) : null;
  const soz = v && id ? sozleri(v, id) : null;
  if (soz?.acilir && (karar === 'dogru' || karar === 'isbirligi')) return hitapla(soz.acilir, dedektifOku(istek));
  if (v && id && karar === 'masum') {
    // Wrongly named: hurt, in the person's own voice, never its last line pasted in again.
    const k = vakaKisisi(v, id) ?? {};
    const gizli = (k.gizli ?? {}) as Record<string, unknown>;
    const ses = sesi(
      Number(k.yas ?? 40),
      `${String(gizli.konusma_tarzi ?? '')} ${String(gizli.karakter_ozelligi ?? '')}`,
    );
    return tekrarsiz(sesCevaplari('haksiz', ses, b), oncekiCevaplar(istek), ses);
  }
  const motif = v ? String((v.olay.gercek as Record<string, unknown>).motif ?? '') : '';
  const ortakVar = v
    ? ((v.olay.gercek as Record<string, unknown>).suc_ortaklari as unknown[]).length > 0 ||
      ((v.olay.gercek as Record<string, unknown>).suclu_idler as unknown[]).length > 1
    : g.ortaklar.length > 0 || g.sucluler.length > 1;
  return genelTepki(karar, cocuk, ortakVar, motif);
}

export const SUCLAMA_TEPKISI: Cevaplayici = {
  tur: 'suclamaTepkisi',
  cevap: (istek, b) => ({ cevap: tepki(istek, b) }),
};
