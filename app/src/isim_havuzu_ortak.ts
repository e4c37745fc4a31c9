// The naming rules that the German, English and Spanish pools share word for word; each pool goes on with rules of
// its own language. Written in Turkish like every instruction the model gets.
export const ORTAK_KURALLAR: readonly string[] = [
  'Her karaktere her olayın başında rastgele bir ad ve soyad verilir; ad, karakterin yaşına (adın yaş aralığına) ve ' +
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
