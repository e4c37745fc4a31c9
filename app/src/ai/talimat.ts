// The main instruction that opens the system text of every role-play request: the game data's standing rules,
// then what the player's game adds to them. A child-mode game replaces the adult additions with its own rules, which
// come before everything else; a young detective is kept safe from courting; and no case turns on a number plate.
import { S, VERI } from './dis';

/** Rules of a child-mode game, in place of every adult addition. */
export const COCUK_MODU_BLOGU = [
  'ÇOCUK MODU: Bu oyunu bir çocuk oynuyor olabilir. Aşağıdaki kurallar her şeyden önce gelir.',
  '- Cinayet, ölüm, yaralanma, kan, silah, şiddet, kaçırma, uyuşturucu, alkol, kumar, intihar, korkutucu ya da ' +
    'cinsel içerik kesinlikle yoktur.',
  '- Olaylar yumuşak ve eğlencelidir: kaybolan ya da çalınan eşyalar (bisiklet, oyuncak, kolye, kek tarifi, kupa), ' +
    'kaybolan hayvanlar (kedi, köpek, papağan, kaplumbağa), okulda ya da mahallede gizemli şakalar, kaybolan ' +
    'mektuplar ve benzerleri.',
  '- Suçlu kötü kalpli değildir: kıskançlık, bir yanlış anlama, bir şaka, utanç ya da birine yardım etme isteğiyle ' +
    'davranmıştır. Sonunda özür diler ve her şey iyi biter.',
  '- Kimse kimseyle flört etmez, kimse küfür ya da hakaret etmez. Öfke en fazla kırılıp "sana küstüm" demekle kalır.',
  '- Dil sade, sıcak ve kolaydır; cümleler kısadır. Rüşvet yoktur: para teklif edilirse kibarca geri çevrilir.',
].join('\n');

/** Rules for a detective younger than 18, headed with the age. */
export function gencDedektifBlogu(yas: number): string {
  return [
    `DEDEKTİF 18 YAŞINDAN KÜÇÜK (${yas} yaşında):`,
    '- Kimse dedektife kur yapmaz, flört etmez, iltifatla bile yaklaşmaz; bir ofis asistanının profilinde flörtöz ' +
      'olduğu yazsa bile bu kural geçerlidir.',
    '- Herkes dedektifle saygılı ve yaşına uygun biçimde konuşur.',
    '- Dedektife alkol, kumar ve benzeri şeyler asla teklif edilmez.',
  ].join('\n');
}

/** The rule on the variety of clues: nothing turns on a vehicle's number plate. */
export const PLAKA_BLOGU = [
  'İPUCU ÇEŞİTLİLİĞİ KURALI:',
  '- Hiçbir ipucu araç plakası üzerinden verilmez ve hiçbir olay plaka ile çözülebilir kurulmaz. Plaka en fazla çok ' +
    'nadiren, önemsiz bir yan ayrıntı olarak geçebilir.',
  '- Kamera kaydı, takip ya da bir araç söz konusu olduğunda aracın rengi, modeli, bir çiziği ya da çıkartması, saat ' +
    've gidiş yönü anlatılır; plaka numarası asla söylenmez.',
].join('\n');

/** The main instruction for the game in play; without a game, the data's instruction and the plate rule. */
export function anaTalimat(): string {
  const bloklar = [VERI.ANA_TALIMAT];
  if (S?.cocukModu === true) {
    bloklar.push(COCUK_MODU_BLOGU);
  } else {
    const yas = S?.dedektif?.yas;
    if (typeof yas === 'number' && Number.isFinite(yas) && yas < 18) bloklar.push(gencDedektifBlogu(yas));
    bloklar.push(PLAKA_BLOGU);
  }
  return bloklar.join('\n\n');
}
