// The offline narrator of a closed case's solution. It tells the solution from the secret case data the request
// carries, so what it says always agrees with the case that was played: the culprits, their motive, the clues and
// the false leads are the case's own. Sentences are cut only at a mark followed by a blank, so a time such as
// "20.30’da" stays whole, and the place takes its ending.
import { COZUM_BASLIGI } from '../ortak/istekTurleri';
import type { SorIstegi } from '../ortak/yapayZeka';
import type { Cevaplayici } from './cevaplayicilar';
import { cumleler } from './ortak';

type Kayit = Record<string, unknown>;
const kayitMi = (v: unknown): v is Kayit => !!v && typeof v === 'object' && !Array.isArray(v);
const metin = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
const liste = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The secret case data as the request writes it: the JSON line under its header. */
function gizliVeri(istek: SorIstegi): Kayit {
  const satirlar = istek.sistem.split('\n');
  const i = satirlar.indexOf(COZUM_BASLIGI);
  try {
    const v: unknown = i >= 0 ? JSON.parse(satirlar[i + 1] ?? '') : null;
    return kayitMi(v) ? v : {};
  } catch {
    return {};
  }
}

const UNLULER = 'aeıioöuüâîû';

/**
 * A place with the locative ending after its last word ("İstanbul, Kartal" → "İstanbul, Kartal’da"): the ending's
 * vowel follows the last vowel, its consonant hardens after a hard one.
 */
export function yerde(yer: string): string {
  const son = (
    yer
      .trim()
      .split(/[\s,]+/u)
      .pop() ?? ''
  ).toLocaleLowerCase('tr-TR');
  if (!/\p{L}$/u.test(son)) return yer.trim();
  const unlu = [...son].reverse().find((h) => UNLULER.includes(h)) ?? 'a';
  const A = 'eiöüî'.includes(unlu) ? 'e' : 'a';
  const D = 'fstkçşhp'.includes(son[son.length - 1]) ? 't' : 'd';
  return `${yer.trim()}’${D}${A}`;
}

function cozumYaz(istek: SorIstegi): Kayit {
  const v = gizliVeri(istek);
  const gercek = kayitMi(v.gercek) ? v.gercek : {};
  const kisiler = liste(v.kisiler).filter(kayitMi);
  const suclular = liste(gercek.suclu_idler).map(String);
  const ortaklar = liste(gercek.suc_ortaklari).map(String);
  const ad = (id: string) => metin(kisiler.find((k) => k.id === id)?.ad) || id;
  const suclAdlari = suclular.map(ad).join(' ve ') || 'faili';
  const nasil = metin(gercek.nasil_oldu);
  const magdur = kayitMi(v.magdur) ? metin(v.magdur.ad_soyad) : '';

  const ozet = [
    metin(v.yer)
      ? `“${metin(v.baslik) || 'Bu dosya'}” dosyasının olayı ${yerde(metin(v.yer))} yaşandı.`
      : `“${metin(v.baslik) || 'Bu dosya'}” dosyasının olayı burada kapandı.`,
    `Olayın arkasında ${suclAdlari} vardı.`,
    ...cumleler(nasil).slice(0, 2),
    magdur ? `${magdur} olayın mağduru oldu; gerçek, dosyadaki ifadelerin çelişkilerinden ortaya çıktı.` : '',
  ].filter(Boolean);

  const gelismeler = liste(v.gelismeler)
    .filter(kayitMi)
    .filter((g) => g.oldu === true)
    .map((g) => `Soruşturma sürerken: ${metin(g.metin)}`);

  const rol = (id: string) => (suclular.includes(id) ? 'suçlu' : ortaklar.includes(id) ? 'suç ortağı' : 'masum');
  return {
    ozet: ozet.join(' '),
    motif: metin(gercek.motif),
    olay_akisi: [
      metin(v.olay_zamani) ? `Olay ${metin(v.olay_zamani)} yaşandı.` : '',
      ...cumleler(nasil),
      ...gelismeler,
    ].filter(Boolean),
    kisiler: kisiler.map((k) => {
      const id = metin(k.id);
      const gizli = kayitMi(k.gizli) ? k.gizli : {};
      const aciklama =
        rol(id) === 'masum'
          ? metin(gizli.sakladiklari)
            ? // The secret is written as a sentence of its own ("… saklıyor."): told after a colon, not after a verb.
              `Suçla ilgisi yoktu; kendi sırrı başkaydı: ${metin(gizli.sakladiklari)}`
            : 'Suçla ilgisi yoktu; bildiklerini sorulduğu kadar anlattı.'
          : metin(gizli.yalanlari) || metin(gizli.sakladiklari) || 'Suçtaki payını sonuna kadar gizlemeye çalıştı.';
      return { ad: metin(k.ad), gercek_rol: rol(id), aciklama };
    }),
    ipuclari: liste(v.ipuclari)
      .filter(kayitMi)
      .map((i) => ({
        ipucu: metin(i.ipucu),
        anlami: metin(i.nasil_bulunur) ? `Şuradan çıktı: ${metin(i.nasil_bulunur)}` : 'Failin anlatımıyla çelişti.',
      })),
    tuhafliklar: metin(gercek.yanlis_izler)
      ? [{ olay: metin(gercek.yanlis_izler), gercegi: `Bu iz ${suclAdlari} üzerinden dikkati dağıtmak içindi.` }]
      : [],
    kilit_nokta: metin(gercek.kilit_soru)
      ? `Dosyayı çözen soru şuydu: ${metin(gercek.kilit_soru)}`
      : 'Saatler ve ifadeler arasındaki çelişki dosyayı çözdü.',
  };
}

export const cozumCevaplayici: Cevaplayici = {
  tur: 'cozum',
  cevap: (istek) => cozumYaz(istek),
};
