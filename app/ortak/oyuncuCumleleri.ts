// The sentences the main process and the bridge write for the player when a save or an image import fails. They
// cross the bridge as the failure's message and the page shows them inside its own notices, where an edition in
// another language translates the text it shows through its dictionary. So each is one whole, fixed sentence with
// a row of its own there: numbers stand in it as "{0}", "{1}", and nothing else (never a path) is ever put in.

export const OYUNCU_CUMLELERI = {
  kayitIzinYok: 'Kayıt yazılamadı: klasöre yazma izni yok ya da klasör salt okunur.',
  kayitYerYok: 'Kayıt yazılamadı: diskte yer kalmadı.',
  kayitYazilamadi: 'Kayıt yazılamadı: dosya yazılamadı.',
  kayitBaglantiYok: 'Kayıt yazılamadı: uygulamayla bağlantı yok.',
  kayitAdiGecersiz: 'Kayıt adı geçersiz.',
  kayitCokBuyuk: 'Kayıt çok büyük: {0} MB (en fazla {1} MB). Oyun bu hâliyle kaydedilemiyor.',
  gorselIzinYok: 'Görsel yazılamadı: klasöre yazma izni yok ya da klasör salt okunur.',
  gorselYerYok: 'Görsel yazılamadı: diskte yer kalmadı.',
  gorselYazilamadi: 'Görsel yazılamadı: dosya yazılamadı.',
  zipBos: 'Seçilen dosya boş.',
  zipDegil: 'Seçilen dosya bir ZIP arşivi değil ya da bozuk.',
  zipCokBuyuk: 'Seçilen dosya çok büyük (en fazla {0} MB).',
  dosyaOkunamadi: 'Dosya okunamadı.',
  istekYapilamadi: 'İstek yerine getirilemedi.',
} as const;

export type OyuncuCumlesi = keyof typeof OYUNCU_CUMLELERI;

/** The sentence `ad` with its numbers in their places, in the order of their numbers. */
export function oyuncuCumlesi(ad: OyuncuCumlesi, ...sayilar: number[]): string {
  return OYUNCU_CUMLELERI[ad].replace(/\{(\d)\}/g, (_, no: string) => String(sayilar[Number(no)]));
}
