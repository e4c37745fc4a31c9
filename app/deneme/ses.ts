// How an offline case person talks: how it addresses the detective (by the detective's sex and age as the prompt
// describes them), the voice its stock answers take (a child, an old person, a formal one, an everyday one), what it
// already said in this conversation, and which of its own sentences a question is about. A person never says the same
// answer twice in a row: when the first answer it would give was its last one, it gives the next one it has, and only
// when it has no other does it say the same thing again in other words.
import type { SorIstegi } from '../ortak/yapayZeka';
import { ek } from '../src/util/ek';
import { cumleler, type CevapBaglami } from './ortak';

const kucuk = (s: string): string => s.toLocaleLowerCase('tr-TR');

/** The detective as the prompt's detective line tells it. */
export interface Dedektif {
  ad: string;
  yas: number;
  kadin: boolean;
}

const DEDEKTIF_SATIRI = /^Dedektif: (\S+)[^,\n]*, (\d{1,3}) yaşında (?:bir )?(\S+?)(?: \((kız|erkek)\))?[.\s]/mu;

/** The detective of the prompt; a grown man when the prompt does not say. */
export function dedektifOku(istek: SorIstegi): Dedektif {
  const m = DEDEKTIF_SATIRI.exec(istek.sistem);
  if (!m) return { ad: '', yas: 40, kadin: false };
  return { ad: m[1], yas: Number(m[2]), kadin: m[3] === 'kadın' || m[4] === 'kız' };
}

/**
 * A line with its forms of address filled in: "{abi}" is what a person says to a familiar grown-up, so a man is
 * "abi", a woman "abla", and a young detective is called by name.
 */
export function hitapla(metin: string, d: Dedektif): string {
  const samimi = d.yas < 18 && d.ad ? d.ad : d.kadin ? 'abla' : 'abi';
  const buyuk = samimi.charAt(0).toLocaleUpperCase('tr-TR') + samimi.slice(1);
  return metin.replace(/\{abi\}/gu, samimi).replace(/\{Abi\}/gu, buyuk);
}

export type Ses = 'cocuk' | 'yasli' | 'resmi' | 'gundelik';

/** The voice of a person by its age and its way of talking. */
export function sesi(yas: number, konusmaTarzi: string): Ses {
  if (yas < 15) return 'cocuk';
  if (yas >= 65) return 'yasli';
  return /resm|efendim|ölçülü|kibar|tartarak|disiplin/u.test(kucuk(konusmaTarzi)) ? 'resmi' : 'gundelik';
}

/** Stock answers of each kind, one list per voice; a person's own written line always comes before these. */
export const SES_CEVAPLARI: Record<
  'suclama' | 'inanmama' | 'baski' | 'ipucu' | 'para' | 'bilmiyorum' | 'haksiz',
  Record<Ses, readonly string[]>
> = {
  // An accusation: "you did it".
  suclama: {
    cocuk: ['Ben mi? Hayır! Ben öyle bir şey yapmam!', 'Neden beni suçluyorsunuz? Ben bir şey yapmadım ki!'],
    yasli: [
      'Bu yaşımda bana bunu mu yakıştırıyorsun evladım? Yanılıyorsun.',
      'Ömrüm boyunca kimseye kötülük etmedim; bu sözü geri al evladım.',
    ],
    resmi: [
      'Bu ağır bir itham. Elinizde bir belge yoksa bunu kabul etmem mümkün değil.',
      'Sizi ciddiye alıyorum, ama bu suçlamanın bir dayanağı olmalı. Gösterin lütfen.',
    ],
    gundelik: [
      'Dur bakalım! Ben öyle bir şey yapmadım; kanıtınız varsa gösterin.',
      'Bunu nereden çıkardınız? Yanlış kapıyı çalıyorsunuz.',
    ],
  },
  // Disbelief: "I think you are lying".
  inanmama: {
    cocuk: ['Ama doğru söylüyorum! Yemin ederim.', 'Bana inanmıyor musunuz? Ben yalan söylemem ki.'],
    yasli: [
      'İnanıp inanmamak senin bileceğin iş evladım. Yalanla yaşlanmadım ben.',
      'Bu yaştan sonra yalan mı söyleyeceğim? İster inan, ister inanma.',
    ],
    resmi: [
      'Anlattıklarımın her kelimesinin arkasındayım. Dilediğiniz gibi kontrol edebilirsiniz.',
      'Bana inanmamakta serbestsiniz, ama söylediklerim değişmeyecek.',
    ],
    gundelik: [
      'İnanmıyorsanız gidin sorun, herkes aynı şeyi söyler.',
      'Niye yalan söyleyeyim ki? Kime ne faydası var bunun?',
    ],
  },
  // Pressure: "confess now".
  baski: {
    cocuk: [
      'Neden bana kızıyorsunuz? Ben bir şey bilmiyorum...',
      'Lütfen bağırmayın. Korkuyorum ama söyleyecek bir şeyim yok.',
    ],
    yasli: ['Sesini yükseltme evladım; bağırmakla doğru değişmez.', 'Beni korkutamazsın evladım, çok şey gördüm ben.'],
    resmi: [
      'Baskı yaparak bir yere varamazsınız. Sorularınızı sakin sorarsanız cevap veririm.',
      'Bu üslupla konuşmaya devam edersek görüşmeyi burada bitiririm.',
    ],
    gundelik: [
      'Bana bağırmakla bir yere varamazsınız. İtiraf edecek bir şeyim yok.',
      'Sıkıştırdıkça daha çok mu konuşacağım sanıyorsunuz? Olmaz öyle.',
    ],
  },
  // A clue shown that the person has nothing of its own to say about.
  ipucu: {
    cocuk: ['Bunu ilk defa görüyorum. Ne ki bu?', 'Bilmiyorum... Bu nereden çıktı?'],
    yasli: [
      'Gözlerim eskisi gibi görmüyor evladım; bu bana bir şey söylemiyor.',
      'Bunu ilk kez görüyorum evladım. Kimden aldın bunu?',
    ],
    resmi: ['Bunu ilk kez görüyorum. Hakkında yorum yapmam doğru olmaz.', 'Bu belge bana bir şey ifade etmiyor.'],
    gundelik: [
      'Valla bu bana bir şey ifade etmiyor. Nereden buldunuz bunu?',
      'İlk defa görüyorum. Ne olduğunu siz söyleyin.',
    ],
  },
  para: {
    cocuk: ['Benim sadece harçlığım var. Para işlerini bilmem.', 'Para mı? Kumbaramda biraz var, o kadar.'],
    yasli: ['Kimseye borcum yok evladım; az olsun, temiz olsun.', 'Emekliyiz işte, idare ediyoruz evladım.'],
    resmi: [
      'Maddi durumum kimseyi ilgilendirmez, ama söyleyeyim: borcum yok.',
      'Para konusunda söyleyeceğim bir şey yok.',
    ],
    gundelik: ['Para mı? Herkes gibi idare ediyorum, o kadar.', 'Zengin değilim ama kimseye muhtaç da değilim.'],
  },
  bilmiyorum: {
    cocuk: ['Bilmiyorum ki...', 'Onu bilmiyorum. Annem bilir belki.'],
    yasli: ['Onu bilemem evladım.', 'Benim aklım ona ermez evladım; başkasına sor.'],
    resmi: ['Bu konuda söyleyebileceğim bir şey yok.', 'Bunu bilmiyorum; ancak kendi gördüğümü anlatabilirim.'],
    gundelik: ['Onu bilmiyorum, valla.', 'Bilmiyorum; ben ancak kendi gördüğümü anlatabilirim.'],
  },
  // Named as the culprit when it is not: hurt, in its own voice.
  haksiz: {
    cocuk: ['Ben yapmadım! Bu çok haksızlık... Kimse bana inanmıyor.', 'Hayır! Ben yapmadım, neden beni seçtiniz?'],
    yasli: [
      'Yazık sana evladım. Bu yaşta bana bu iftira atılır mı? Yanlış adamı buldun.',
      'Ömrümde böyle bir lekeyi hak etmedim. Bu sözünü unutmam evladım.',
    ],
    resmi: [
      'Bu suçlamayı kesinlikle reddediyorum. Avukatımla konuşacağım; bunun bir bedeli olacak.',
      'Yanılıyorsunuz ve bunu kanıtlayacağım. Bu haksızlığı unutmayacağım.',
    ],
    gundelik: [
      'Ne? Ben mi? Olacak iş değil! Gerçek suçlu şu an size gülüyordur.',
      'Yanlış kişiyi suçladınız. Bunu size unutturmayacağım.',
    ],
  },
};

/** What a person says again when it has nothing new: the opening before the words it repeats. */
const TEKRAR: Record<Ses, string> = {
  cocuk: 'Söyledim ya:',
  yasli: 'Dedim ya evladım:',
  resmi: 'Az önce de belirttiğim gibi:',
  gundelik: 'Dedim ya:',
};

/** The person's earlier answers in this conversation, oldest first: the history sends them as {"cevap": …}. */
export function oncekiCevaplar(istek: SorIstegi): string[] {
  const liste: string[] = [];
  for (const m of istek.mesajlar) {
    if (m.rol !== 'model') continue;
    for (const satir of m.metin.split('\n')) {
      try {
        const v = JSON.parse(satir) as { cevap?: unknown };
        if (typeof v?.cevap === 'string') liste.push(v.cevap.trim());
      } catch {
        if (satir.trim()) liste.push(satir.trim());
      }
    }
  }
  return liste;
}

const ayni = (a: string, b: string): boolean => a.trim() === b.trim();

/**
 * The answer to give from the candidates, best first: the first never said in this conversation, else the first
 * that was not the last answer, else the first said again in other words.
 */
export function tekrarsiz(adaylar: readonly string[], onceki: readonly string[], ses: Ses): string {
  const liste = adaylar.map((a) => a.trim()).filter(Boolean);
  const son = onceki[onceki.length - 1] ?? '';
  const yeni = liste.find((a) => !onceki.some((o) => ayni(o, a)));
  if (yeni) return yeni;
  const sonDegil = liste.find((a) => !ayni(a, son));
  if (sonDegil) return sonDegil;
  const ilk = cumleler(liste[0] ?? '')[0] ?? '';
  return `${TEKRAR[ses]} ${ilk}`.trim();
}

/** The stock answers of a kind for a voice, the one this request draws first. */
export function sesCevaplari(tur: keyof typeof SES_CEVAPLARI, ses: Ses, b: CevapBaglami): string[] {
  const liste = SES_CEVAPLARI[tur][ses];
  const i = b.tohum % liste.length;
  return [...liste.slice(i), ...liste.slice(0, i)];
}

// Words that say nothing of what a question is about.
const DOLGU = new Set(
  (
    'acaba ama ben bana bazı beni benim bir biraz biz bize bizi bu buna bunu bunun burada da daha de değil diye ' +
    'dedektif en gibi hani hem hep her için ile işte ki kim kime kimi kimin kimse mı mi mu mü nasıl ne neden ' +
    'nerede neydi niye o ona onu onun orada öyle sen sana seni siz size sizi sizin söyle söyleyin şey şu şuna ' +
    'şunu var ve veya ya yok zaman artık peki evet hayır tamam bey hanım abi abla lütfen gün günü akşam sabah gece saat kaçta'
  ).split(' '),
);

/** The words of a text that say what it is about: three letters or more, filler aside. */
export function konuSozleri(metin: string): string[] {
  return (kucuk(metin).match(/[\p{L}\p{N}.]+/gu) ?? [])
    .map((w) => w.replace(/^\.+|\.+$/gu, '').split(/['’]/u)[0])
    .filter((w) => w.length >= 3 && !DOLGU.has(w));
}

/** Whether two words are forms of one: one begins with the other, or they share their first five letters. */
const esMi = (a: string, b: string): boolean =>
  a.startsWith(b) || b.startsWith(a) || (a.length >= 5 && b.length >= 5 && a.slice(0, 5) === b.slice(0, 5));

/** How many of the question's words a sentence holds. */
export function ortakSoz(soru: readonly string[], cumle: string): number {
  const w = konuSozleri(cumle);
  return soru.filter((q) => w.some((x) => esMi(q, x))).length;
}

/**
 * The sentences of the texts that hold most of the question's words, in their order; none when no sentence holds
 * any. Times and names count as words, so "gri cip kimin?" finds the sentence that says whose jeep it is.
 */
export function konuCumleleri(soru: string, metinler: readonly string[]): string[] {
  const q = konuSozleri(soru);
  if (q.length === 0) return [];
  const liste = metinler.flatMap((m) => cumleler(m));
  const puan = liste.map((c) => ortakSoz(q, c));
  const enIyi = Math.max(0, ...puan);
  return enIyi === 0 ? [] : liste.filter((_, i) => puan[i] === enIyi);
}

/** A name with its genitive ending and a typographic apostrophe: "Barış’ın". */
export const ilgiEki = (ad: string): string => ek(ad, 'in').replace("'", '’');
