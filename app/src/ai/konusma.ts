// One-to-one talk with a person of the case: the model answers in that person's voice, and three fields of its
// answer are what the game acts on: a confession, the outcome of a bribe and a picture shown. The prompt gives the
// model the whole case with its hidden truth, the person's public data and secret profile, what has happened to the
// person in play so far (a culprit's diversion tactic, being caught, a wrong accusation, money handed over), what the
// person heard in group talks and the situation of the moment.
import { ISTEK_TURLERI, istekSecenekleri, KISI_ISARETLERI } from '../../ortak/istekTurleri';
import { durumMetni, gecmisMesajlar, olayBaglami, topluKatilim } from './baglam';
import { Game, type GorselIpucu, type Kisi, type OyunDurumu, type SohbetSatiri } from './dis';
import { GORSEL_TARIF, gorselDuzelt } from './gorsel';
import { sorJson } from './istek';
import { anaTalimat } from './talimat';
import { yazi } from './alan';
import { kayitMi, profilAlani } from './okuma';

/** The answer of a person of the case, as the chat screen and the assistant's errand use it. */
export interface KonusmaCevabi {
  /** The spoken answer, trimmed and not yet cleaned (the conversation cleans what it stores). */
  cevap: string;
  /** "suclu", "ortak" or "yok" as the model wrote it; the callers look for the first two inside it. */
  itiraf: string;
  /** The confession sentence the model copied from its answer; empty when it gave none. */
  itirafCumlesi: string;
  /** "kabul", "red" or "yok" as the model wrote it; money offered is given back unless it is "kabul". */
  rusvet: string;
  gorsel: GorselIpucu | null;
}

/** What an answer says when the model gave no words: the person stays silent. */
export const SESSIZ_CEVAP = '*Sessiz kalıyor.*';

const PROFIL_SATIRLARI: readonly [alan: string, etiket: string][] = [
  ['konusma_tarzi', 'Konuşma tarzın'],
  ['bildikleri', 'Bildiklerin'],
  ['sakladiklari', 'Sakladıkların'],
  ['yalanlari', 'Yalanların'],
  ['suclu_ile_tutumu', 'Suçluya karşı tutumun'],
  ['itiraf_egilimi', 'İtiraf eğilimin'],
  ['rutin', 'Günlük rutinin'],
];

function sucluMu(s: OyunDurumu, k: Kisi): boolean {
  const idler: unknown = s.olay?.gercek?.suclu_idler;
  return Array.isArray(idler) && idler.includes(k.id);
}

/**
 * The lines about what play has done to the person, always six: each either says its thing or is empty, so the
 * model sees them in one fixed order.
 */
function durumSatirlari(s: OyunDurumu, k: Kisi): string[] {
  const para = typeof k.alinanPara === 'number' && Number.isFinite(k.alinanPara) ? Math.round(k.alinanPara) : 0;
  return [
    sucluMu(s, k) && k.saptirma && !k.durumNet
      ? 'GİZLİ TAKTİĞİN: Şüpheyi etkin biçimde başkalarına yönelt. Masum birinin tuhaf bir davranışını, borçlarını, ' +
        'bir tartışmasını ya da olay saatinde nerede olduğunu incelikle ve inandırıcı biçimde hatırlat; bunu yaparken ' +
        'yardımsever görün. Abartma, yalnızca arada bir yap ve kimseyi asla açıkça suçlama.'
      : '',
    k.yakalandi === 'isbirligi'
      ? 'YAKALANDIN VE İŞBİRLİĞİ YAPIYORSUN: Dedektif seni yakaladı, sen de işbirliği yapmaya karar verdin. ' +
        'Bildiklerini yavaş yavaş ve soruldukça anlatırsın ki dedektif öteki suçluları ve suç ortaklarını bulsun.'
      : '',
    k.yakalandi === 'koruyor'
      ? 'YAKALANDIN VE ÖTEKİLERİ KORUYORSUN: Dedektif seni yakaladı; öteki suçluları ve suç ortaklarını koruyorsun. ' +
        'Suçu tek başına üstlenirsin, onları asla ele vermezsin, gerekirse dedektifi yanıltırsın.'
      : '',
    k.durumNet || k.yakalandi
      ? 'SUÇUN ORTAYA ÇIKTI: Suçunu (ya da suça yaptığın yardımı) zaten kabul ettin. Bunu bir daha asla inkâr etme, ' +
        'yapmadığını söyleme, itiraz etme; kabul etmiş biri gibi konuş (pişman, öfkeli, yorgun ya da soğuk).'
      : '',
    k.kirgin
      ? 'KIRGINSIN: Dedektif seni haksız yere suçladı. Kırgın ve öfkelisin; soğuk ve kısa cevaplar verirsin. ' +
        'Dedektif özür dilerse yavaş yavaş yumuşayabilirsin.'
      : '',
    para > 0 ? `ALDIĞIN PARA: Dedektif sana şimdiye kadar toplam ${para} TL verdi.` : '',
  ];
}

/** The block that tells the model who it is. */
function kimlikBlogu(s: OyunDurumu, k: Kisi): string {
  const gizli = kayitMi(k.gizli) ? k.gizli : {};
  const ad = `${yazi(k.ad)} ${yazi(k.soyad)}`.trim();
  const cins = k.cinsiyet === 'K' ? 'kadın' : 'erkek';
  const rol = k.rol === 'supheli' ? 'şüpheli' : 'tanık';
  const musteri = Game.musteriMi(k) ? ' Sen aynı zamanda dedektifi bu olay için tutan müşterilerden birisin.' : '';
  const ilgi = yazi(k.ilgi_alanlari).trim() || '-';
  const karakter = profilAlani(gizli, 'karakter_ozelligi').trim();
  return [
    KISI_ISARETLERI.kimsin,
    `${KISI_ISARETLERI.konusanBas}${ad}${KISI_ISARETLERI.konusanSon} ${yazi(k.yas)} yaşında, ${cins}, ` +
      `${yazi(k.meslek)}. Olaydaki rolün: ${rol}.${musteri}`,
    `İlişkilerin: ${yazi(k.iliski)}. İlgi alanların: ${ilgi}.`,
    `Kişiliğin: ${profilAlani(gizli, 'kisilik')}`,
    ...(karakter ? [`Belirgin karakter özelliğin: ${karakter}. Bunu konuşma biçiminde doğal olarak göster.`] : []),
    ...PROFIL_SATIRLARI.map(([alan, etiket]) => `${etiket}: ${profilAlani(gizli, alan)}`),
    ...durumSatirlari(s, k),
  ].join('\n');
}

/** The whole system instruction of a one-to-one talk, built afresh from the state of the moment. */
export function konusmaSistemi(s: OyunDurumu, k: Kisi): string {
  const ilkAd = yazi(k.ad).trim();
  return [
    anaTalimat(),
    '',
    olayBaglami(s),
    '',
    kimlikBlogu(s, k),
    '',
    topluKatilim(s, k.id),
    'Dedektifin başka kişilerle baş başa yaptığı konuşmaları bilmiyorsun.',
    '',
    durumMetni(s),
    'Dedektif seninle yüz yüze ya da telefonda konuşuyor; şu an nerede olduğun günlük rutinine uyar.',
    `Yalnızca ${ilkAd} olarak cevap ver; başka kişileri asla konuşturma.`,
    'TON KURALI: Cevabının tonu ve tavrı suçluluk ima etmemeli. Suçlu da masum da sıradan sorulara aynı rahatlıkla ' +
      've benzer uzunlukta cevap verir. Savunmaya geçmek, alınmak, konuyu değiştirmek ya da aşırı yardımsever olmak ' +
      'suçluluk belirtisi gibi görünmemeli.',
    'İTİRAF KURALI ("itiraf" alanı): Kişi tam bu cevapta kendi suçunu açık ve net sözlerle itiraf ettiyse alan ' +
      '"suclu" (suçu kendisi işledi) ya da "ortak" (suça yardım ettiğini ya da suçu örtbas ettiğini kabul ediyor) ' +
      'olur ve cevaptaki itiraf cümlesi kelimesi kelimesine "itiraf_cumlesi" alanına kopyalanır. İtiraf eden kişi ' +
      'cevabın geri kalanında bunu inkâr etmez, geri adım atmaz; itirafını açıkça ortaya koyar. İma, kaçamak, yarım ' +
      'kabul, sürdürülen inkâr ya da başkasını korumak için yapılan sahte itiraf itiraf sayılmaz: alan "yok" olur.',
    'RÜŞVET KURALI ("rusvet" alanı): Dedektif bu mesajda para teklif ettiyse kişi parayı aldıysa "kabul", ' +
      'reddettiyse ya da geri verdiyse "red" olur; para teklif edilmediyse "yok".',
    GORSEL_TARIF,
    'Cevabı YALNIZCA şu biçimde JSON olarak ver: ' +
      '{"cevap": "...", "itiraf": "yok", "itiraf_cumlesi": "", "rusvet": "yok", "gorsel": null}',
  ].join('\n');
}

/** The model's answer as a full record: every missing field takes its default, a list reads as no fields. */
export function konusmaCevabiOku(deger: unknown): KonusmaCevabi {
  const c = kayitMi(deger) ? deger : {};
  const cevap = yazi(c.cevap).trim();
  const itiraf = yazi(c.itiraf).trim();
  const rusvet = yazi(c.rusvet).trim();
  return {
    cevap: cevap || SESSIZ_CEVAP,
    itiraf: itiraf || 'yok',
    itirafCumlesi: yazi(c.itiraf_cumlesi).trim(),
    rusvet: rusvet || 'yok',
    gorsel: gorselDuzelt(c.gorsel),
  };
}

/**
 * The person's answer to the conversation, whose last line is the player's new one. Reads the state as it is now
 * and changes nothing: the caller applies the answer when it arrives. Throws the model request error.
 */
export async function kisiyleKonus(s: OyunDurumu, k: Kisi, konusma: readonly SohbetSatiri[]): Promise<KonusmaCevabi> {
  const cevap = await sorJson(konusmaSistemi(s, k), gecmisMesajlar(konusma), istekSecenekleri(ISTEK_TURLERI.konusma));
  return konusmaCevabiOku(cevap);
}

export const konusma = { kisiyleKonus };
