// What counts as Turkish on a screen of another edition: a letter only Turkish has, or a Turkish word, once the
// names of the game's people and places are taken out.
import type { YabanciDil } from './dilYardim';

/** Letters only Turkish has, for each language (ö and ü are German letters too, ü a Spanish one: "antigüedades"). */
const HARFLER: Record<YabanciDil, RegExp> = {
  en: /[çğıİöşüÇĞÖŞÜ]/,
  es: /[çğıİöşÇĞÖŞ]/,
  de: /[çğıİşÇĞŞ]/,
};

/** Short Turkish words that no screen of an edition should hold. */
const SOZCUKLER = [
  ...['ve', 'ile', 'için', 'kişi', 'olay', 'dosya', 'ne', 'mı', 'mi', 'bir', 'bu', 'var', 'yok', 'değil', 'veya'],
  // and the plain-lettered words the screens use most, which no letter gives away
  ...['puan', 'kasa', 'prestij', 'toplam', 'olarak', 'gibi', 'daha', 'sonra', 'kadar', 'yeni', 'tamam', 'evet'],
  ...['hayir', 'kapat', 'geri', 'devam', 'ayarlar', 'tanik', 'yardimci', 'dedektif', 'saat', 'gece', 'sabah'],
];
/** Those that are words of the language itself: Spanish "mi cuenta", "se ve"; German "Mi" for Wednesday. */
const DILIN_KENDI: Record<YabanciDil, readonly string[]> = { en: [], es: ['mi', 've'], de: ['mi'] };
const sozcukleri = (kod: YabanciDil) => SOZCUKLER.filter((s) => !DILIN_KENDI[kod].includes(s));

const AD = '⟨ad⟩';
/** A Turkish case ending after an apostrophe, as a name takes it ("Serap'a", "Tekin'dan", "X Y'ın"). */
const EK = new RegExp(
  `(\\p{L}|⟩)['’](${[
    ...['a', 'e', 'ya', 'ye', 'ı', 'i', 'u', 'ü', 'yı', 'yi', 'yu', 'yü', 'ın', 'in', 'un', 'ün', 'nın', 'nin'],
    ...['nun', 'nün', 'da', 'de', 'ta', 'te', 'dan', 'den', 'tan', 'ten', 'daki', 'deki', 'taki', 'teki', 'la'],
    ...['le', 'yla', 'yle', 'dır', 'dir', 'dur', 'dür', 'tır', 'tir', 'tur', 'tür'],
  ].join('|')})(?!\\p{L})`,
  'u',
);

/** The Turkish a text still holds once the names in it are marked, or null when there is none. */
export function turkcesi(kod: YabanciDil, metin: string, adlar: readonly string[]): string | null {
  let kalan = metin;
  const uzun = [...adlar].sort((a, b) => b.length - a.length);
  for (const ad of uzun) {
    if (ad.length < 2) continue;
    // A name leaves a mark of its own, so a Turkish ending glued to it ("Serap'a") still shows.
    for (const bicim of [ad, ad.toLocaleUpperCase('tr-TR'), ad.toLocaleUpperCase('en-US')])
      kalan = kalan.split(bicim).join(AD);
  }
  if (HARFLER[kod].test(kalan) || EK.test(kalan)) return kalan;
  const sozcuk = new RegExp(`(^|[^\\p{L}])(${sozcukleri(kod).join('|')})(?![\\p{L}])`, 'iu');
  return sozcuk.test(kalan) ? kalan : null;
}
