// When guilt is at stake the model speaks three times: the accused person reacts to a public accusation in the way
// its outcome calls for, and two strict referees judge the player's motive and a reply that looks like a
// confession. Each referee is a request at temperature 0 with a one-key answer, and only the JSON value true counts
// as yes: a model that hedges ("true" as text, 1, a missing key) has not said yes, so nothing is awarded or
// recorded on its word.
import {
  EKIP_ISARETLERI,
  ISTEK_TURLERI,
  SUCLAMA_KARARLARI,
  YARGIC_ISARETLERI,
  istekSecenekleri,
  jsonAnahtari,
} from '../../ortak/istekTurleri';
import { ALINTI_KURALI, alanYaz, alinti, tamAdi, yazi } from './alan';
import { durumMetni, olayBaglami } from './baglam';
import { karistir, kisaTarih } from './dis';
import type { Kisi, OyunDurumu } from './dis';
import { sorJson } from './istek';
import { anaTalimat } from './talimat';

/** How an accusation came out for one newly accused person. */
export type SuclamaKarari = keyof typeof SUCLAMA_KARARLARI;

/** How a rightly accused person may confess; one is drawn for each such reaction. */
export const DOGRU_TEPKILER: readonly string[] = [
  'Hemen itiraf et; yıllardır bu anı bekliyormuşsun gibi rahatla.',
  'Önce kısmen kabul et ve payını küçük göstermeye çalış; sonra dedektifin bildikleri karşısında her şeyi anlat.',
  'Önce uzun bir sessizlik olsun ve bunu "*uzun bir sessizlik.*" diye sahne notu olarak yaz; sonra çözül ve anlat.',
  'Kısa bir öfke patlaması yaşa (tek cümle), sonra hemen pes et ve itiraf et.',
  'Gözyaşları içinde, pişmanlıkla itiraf et.',
  'Soğukkanlılıkla kabul et, neden yaptığını savun ve haklı olduğunu söyle.',
  'Önce pazarlık etmeye çalış (ailene dokunulmasın, daha hafif bir ceza), sonra itiraf et.',
];

/** How a wrongly accused person may take it; one is drawn for each such reaction. */
export const MASUM_TEPKILER: readonly string[] = [
  'Sinirlen ve bağır; bunu asla unutmayacağını söyle.',
  'Derinden kırıl; sesin titresin; sessiz bir kırgınlıkla geri çekil.',
  'Alaycı bir şekilde gül ve dedektifin yeteneğiyle dalga geç.',
  'Soğukkanlı kal, kanıt iste ve avukatını arayacağını söyle.',
  'Şaşkınlıktan donakal, sonra sakin sakin kendi mazeretini anlat.',
  'Alın, ama ipucu sayılabilecek bir şey söyle; kimi koruduğunu ya da ne sakladığını belli etme.',
];

/** What the person is told to do, by the outcome; the drawn style stands where the outcome has one. */
function kararParagrafi(karar: SuclamaKarari, uslup: string): string {
  const baslik = SUCLAMA_KARARLARI[karar];
  switch (karar) {
    case 'dogru':
      return (
        `${baslik}: Dedektif seni herkesin önünde suçlu ilan etti ve haklı. Tepkin şöyle olsun: ${uslup} Suç ` +
        'kanıtlandı: cevabın inkârla başlamaz; en fazla bir cümle itiraz edebilirsin, sonra kabul edersin ve sonunda ' +
        'inkâr ediyormuş gibi görünmezsin. Sonunda ne yaptığını, neden yaptığını ve varsa sana kimin yardım ettiğini ' +
        'kendi sözlerinle anlat. 6-10 cümle.'
      );
    case 'isbirligi':
      return (
        `${baslik}: Dedektif seni yakaladı ve haklı, ama olayda başka suçlular ya da suç ortakları da var. ` +
        'Yakalandığını kabul ediyor ve işbirliği yapmaya karar veriyorsun: kendi payını anlat ve diğerlerini bulmak ' +
        'için somut bir ipucu ver; adlarını açıkça söyleyebilir ya da güçlü bir şekilde ima edebilirsin. 4-7 cümle.'
      );
    case 'koruyor':
      return (
        `${baslik}: Dedektif seni yakaladı ve haklı, ama olayda başka suçlular ya da suç ortakları da var ve onlar ` +
        'hâlâ serbest. Yakalandığını kabul edebilirsin ama ne olursa olsun diğerlerini koruyorsun: suçu tek başına ' +
        'üstlen, onları ele verme, gerekirse dedektifi yanılt. 3-6 cümle.'
      );
    case 'eksik':
      return (
        `${baslik}: Dedektif seni suçladı ama aynı anda masum birini de suçladığı için suçlaması zayıf. Aslında ` +
        'suçlusun ve bu fırsatı kullanıyorsun: itiraz et, kanıt iste, itiraf etme ve diğerlerini ele verme. 3-5 cümle.'
      );
    case 'masum':
      return (
        `${baslik}: Dedektif seni suçlu ilan etti ama sen suçlu değilsin. Tepkin şöyle olsun: ${uslup} Bu suçlamayı ` +
        'unutmayacaksın. 3-5 cümle.'
      );
    default:
      throw new Error(`Bilinmeyen suçlama sonucu: ${String(karar)}`);
  }
}

/** The accused person: full name, age and occupation, then personality, way of speaking and will to confess. */
function kimlikSatiri(k: Kisi): string {
  return (
    `Sen ${tamAdi(k)} (${alanYaz(k, 'yas')}, ${alanYaz(k, 'meslek')}) kişisisin. Kişiliğin: ${alanYaz(k.gizli, 'kisilik')}. ` +
    `Konuşma tarzın: ${alanYaz(k.gizli, 'konusma_tarzi')}. İtiraf eğilimin: ${alanYaz(k.gizli, 'itiraf_egilimi')}.`
  );
}

/** The accused person's reaction to being named guilty in public; empty when the model gave none. */
async function suclamaTepkisi(s: OyunDurumu, k: Kisi, karar: SuclamaKarari): Promise<string> {
  const uslup = karar === 'dogru' ? karistir(DOGRU_TEPKILER)[0] : karar === 'masum' ? karistir(MASUM_TEPKILER)[0] : '';
  const sistem = [
    anaTalimat(),
    '',
    olayBaglami(s),
    '',
    EKIP_ISARETLERI.kimsin,
    kimlikSatiri(k),
    durumMetni(s),
    kararParagrafi(karar, uslup),
    `Yalnızca şu JSON nesnesiyle cevap ver: {${jsonAnahtari('cevap')}: "..."}`,
  ].join('\n');
  const cevap = await sorJson(
    sistem,
    [{ rol: 'user', metin: `[${kisaTarih(s.saat)}] ${tamAdi(k)}${YARGIC_ISARETLERI.suclusunuz}` }],
    istekSecenekleri(ISTEK_TURLERI.suclamaTepkisi),
  );
  return cevap && typeof cevap === 'object' ? yazi((cevap as Record<string, unknown>).cevap).trim() : '';
}

const HUKUM = jsonAnahtari(YARGIC_ISARETLERI.hukum);
const CEVAP_BICIMI = `Cevabın yalnızca {${HUKUM}: true} ya da {${HUKUM}: false} olsun; başka hiçbir şey yazma.`;

/** Whether the judge's answer is the JSON value true under its one key. */
function evetMi(cevap: unknown): boolean {
  return !!cevap && typeof cevap === 'object' && (cevap as Record<string, unknown>)[YARGIC_ISARETLERI.hukum] === true;
}

const MOTIF_SISTEMI = [
  'Sen bir dedektif oyununun hakemisin.',
  'Oyuncunun yazdığı motifin, olayın gerçek motifiyle özünde aynı olup olmadığına karar ver. Ayrıntılar eksik ' +
    'olabilir, ama asıl neden doğru olmalı. Asıl nedeni yanlış ya da bambaşka bir motif yanlıştır.',
  ALINTI_KURALI,
  CEVAP_BICIMI,
].join('\n');

const ITIRAF_SISTEMI = [
  'Sen bir dedektif oyununun hakemisin.',
  'Aşağıda bir kişinin dedektife verdiği cevap var. Bu kişi cevabında KENDİ suçunu ya da suça yardım ettiğini açıkça ' +
    've kesin olarak itiraf ediyor mu?',
  'Kişi hâlâ inkâr ediyorsa, "ben yapmadım" diyorsa, lafı dolandırıyorsa, yalnızca ima ediyorsa, itiraf edip sonra ' +
    'geri alıyorsa ya da başka birinden söz ediyorsa cevap false olur.',
  CEVAP_BICIMI,
].join('\n');

/**
 * Whether the motive the player wrote is in essence the case's real one. A blank motive is no answer and asks
 * nothing; so is a case whose own motive is unknown, since there is nothing to hold the player's words against.
 */
/** The longest motive of the player's the judge reads; a motive is a sentence or two. */
export const MOTIF_SINIRI = 400;

async function motifDegerlendir(s: OyunDurumu | null, motif: string): Promise<boolean> {
  const oyuncu = yazi(motif);
  if (oyuncu.trim() === '') return false;
  const gercek = yazi((s?.olay?.gercek as { motif?: unknown } | undefined)?.motif).trim();
  if (gercek === '') return false;
  const cevap = await sorJson(
    MOTIF_SISTEMI,
    [
      {
        rol: 'user',
        metin: `${YARGIC_ISARETLERI.gercekMotif}${gercek}\n${YARGIC_ISARETLERI.oyuncuMotifi}${alinti(oyuncu, MOTIF_SINIRI)}`,
      },
    ],
    istekSecenekleri(ISTEK_TURLERI.motifHakemi),
  );
  return evetMi(cevap);
}

/** Whether the person's reply clearly and definitely admits the person's own crime or help with it. */
async function itirafDogrula(_s: OyunDurumu | null, kisi: Kisi, cevap: string): Promise<boolean> {
  const sonuc = await sorJson(
    ITIRAF_SISTEMI,
    [{ rol: 'user', metin: `${YARGIC_ISARETLERI.konusan}${tamAdi(kisi)}\n${YARGIC_ISARETLERI.cevabi}${yazi(cevap)}` }],
    istekSecenekleri(ISTEK_TURLERI.itirafHakemi),
  );
  return evetMi(sonuc);
}

export const yargic = { suclamaTepkisi, motifDegerlendir, itirafDogrula };
