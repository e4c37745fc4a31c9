// The shape of a name pool and what the pools share: the age bands, the helpers that write a band as a list of
// words, and the naming rules that the German, English and Spanish pools share word for word (each goes on with
// rules of its own language; all are Turkish, like every instruction the model gets).

/** One given name: its sex (`U` for either) and the ages of the people who may bear it, both inclusive. */
export interface AdKaydi {
  ad: string;
  cinsiyet: 'K' | 'E' | 'U';
  yas_min: number;
  yas_max: number;
}

/** One language's name pool. */
export interface IsimHavuzu {
  adlar: readonly AdKaydi[];
  soyadlar: readonly string[];
  /** Rule sentences for the model, in Turkish whatever the pool's language, sent in this order. */
  eslestirme_kurallari: readonly string[];
  /** Full names of well-known real people; no character may bear one. */
  yasakli_tam_adlar: readonly string[];
}

type Bant = readonly [number, number];
export const YASLI_KUSAK: Bant = [55, 95];
export const ORTA_KUSAK: Bant = [32, 65];
export const GENC_KUSAK: Bant = [16, 35];
export const HER_KUSAK: Bant = [18, 80];

export function kelimeler(metin: string): string[] {
  return metin.split(/\s+/).filter(Boolean);
}

/** Names of one sex in one age band, written as a list of words. */
export function bant(cinsiyet: AdKaydi['cinsiyet'], [yas_min, yas_max]: Bant, adlar: string): AdKaydi[] {
  return kelimeler(adlar).map((ad) => ({ ad, cinsiyet, yas_min, yas_max }));
}

export function tek(ad: string, cinsiyet: AdKaydi['cinsiyet'], yas_min: number, yas_max: number): AdKaydi {
  return { ad, cinsiyet, yas_min, yas_max };
}

/** Pools are read-only data: every draw shuffles a copy, so nothing may write into them. */
export function havuzDondur(havuz: IsimHavuzu): IsimHavuzu {
  havuz.adlar.forEach((a) => Object.freeze(a));
  for (const liste of [havuz.adlar, havuz.soyadlar, havuz.eslestirme_kurallari, havuz.yasakli_tam_adlar]) {
    Object.freeze(liste);
  }
  return Object.freeze(havuz);
}

export const ORTAK_KURALLAR: readonly string[] = [
  'Her karaktere her olayın başında rastgele bir ad ve soyadı verilir; ad, karakterin yaşına (adın yaş aralığına) ve ' +
    'cinsiyetine uyar.',
  'Yalnızca kan bağı ya da evlilikle birbirine bağlı kişiler aynı soyadını taşır; akraba olmayanlar asla taşımaz.',
  'Eşler arasında genellikle 0 ile 8 yaş fark vardır; büyük bir yaş farkı nadirdir ve tek başına suçluluk işareti ' +
    'değildir.',
  'Bir olayda akraba olmayan iki kişi aynı adı taşımaz; bir olayda en fazla 3 ya da 4 aile (aynı soyadını taşıyan ' +
    'grup) bulunur.',
  'Yasaklı listedeki tam adlar da, ünlü ya da gerçek bir kişiyi çağrıştıran başka tam adlar da kullanılmaz (editör ' +
    'incelemesi de buna dikkat eder); siyasetçi olan karakterlere tanınmış siyasetçilerin soyadları asla verilmez.',
  'Ekip üyelerinin (ofis asistanları ve yardımcı dedektifler) adları şüphelilere ya da tanıklara asla verilmez.',
];
