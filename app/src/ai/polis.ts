// The world moving around a case: the case's police officer asks for information or passes some on, chance brings
// a newspaper item, a statement or a stranger's remark, a person under watch leaves a trace, a person whose guilt
// came out makes an extra confession, and a helper outside the team sells what the helper has heard. Every one of
// them is told the whole truth and told not to give it away; the job runner and the purchase dialog file the
// results.
import { DUNYA_ISARETLERI, ISTEK_TURLERI, istekSecenekleri, jsonAnahtari } from '../../ortak/istekTurleri';
import { ALINTI_KURALI, alanYaz, alinti, tamAdi, yazi } from './alan';
import { durumMetni, olayBaglami } from './baglam';
import { Game, karistir, kisaTarih } from './dis';
import type { EkipTanimi, Kisi, OyunDurumu, PolisCevabi, TakipNotu, TesadufCevabi, EkItirafCevabi } from './dis';
import { GORSEL_TARIF, gorselDuzelt } from './gorsel';
import { sorJson } from './istek';
import { anlatiTemizle } from './okuma';
import { anaTalimat } from './talimat';

/** The part of a shared text the officer is shown. */
export const PAYLASIM_SINIRI = 300;

/** How many earlier follow-up notes on a person the model is told not to repeat. */
export const ONCEKI_TAKIP_SAYISI = 3;

/** The sender of a police message when the model names no officer and none is fixed yet. */
export const POLIS_VARSAYILAN = 'Emniyet';

/** The channel of an extra confession when the model names none. */
export const EK_ITIRAF_KANALI = 'Gözaltı';

const SORU_YOKSA = 'Bu olayla ilgili ne biliyorsun?';

/** The longest question of the player's a seller is asked. */
export const SORU_SINIRI = 500;

const nesne = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** The JSON answer shape a prompt ends with: each key with a short hint of what goes there. */
function cevapBicimi(alanlar: [string, string][]): string {
  return `Yalnızca şu JSON nesnesiyle cevap ver: {${alanlar.map(([a, d]) => `${jsonAnahtari(a)}: ${d}`).join(', ')}}`;
}

/** Opening of every prompt here: the main instruction and the case with its whole truth. */
function giris(s: OyunDurumu): string[] {
  return [anaTalimat(), '', olayBaglami(s)];
}

const soz = (metin: string) => [{ rol: 'user', metin }];

/** A person as the prompts introduce one: full name, age, occupation and, when asked, the role. */
function kisiTanimi(k: Kisi, rolIle: boolean): string {
  const parcalar = [`${alanYaz(k, 'yas')} yaşında`, alanYaz(k, 'meslek')];
  if (rolIle) parcalar.push(k.rol === 'supheli' ? 'şüpheli' : 'tanık');
  return `${tamAdi(k)} (${parcalar.join(', ')})`;
}

// ---- Police ----------------------------------------------------------------------------------------------------

function polisGorevi(tur: 'istek' | 'bilgi', paylasilan: string): string {
  if (tur === 'istek') {
    return (
      'Olayla ilgilenen bir polis (bir komiser ya da komiser yardımcısı) dedektiften bilgi istiyor: dedektifin ne ' +
      'bulduğunu, kimden şüphelendiğini ya da belli bir kişi hakkında ne bildiğini soruyor. Kibar ama resmî. ' +
      `2-4 cümle. ${jsonAnahtari('gorsel')} null olmalı.`
    );
  }
  const karsilik = paylasilan
    ? ` Dedektif daha önce polisle şunu paylaşmıştı: "${paylasilan.slice(0, PAYLASIM_SINIRI)}". Polis bu iyiliğin ` +
      'karşılığını veriyor.'
    : '';
  return (
    'Olayla ilgilenen polis dedektife bir bilgi gönderiyor; örneğin bir kamera kaydından bir kare, bir raporun bir ' +
    `ayrıntısı, bir telefon kaydı ya da olay yerinden bir not.${karsilik} Bilgi gerçekle uyumludur ama olayı çözmez: ` +
    'suçlunun adını, motifi ya da kilit ipucunu doğrudan vermez; dolaylı, küçük ama işe yarar bir ayrıntıdır, bazen ' +
    `yanıltıcı da olabilir. 2-4 cümle. Uygunsa bir görsel (kamera, belge, telefon, kroki, harita ya da fotograf), ` +
    'değilse null.'
  );
}

/**
 * A message of the case's police officer. The first answer of a case fixes the officer, so that one person speaks
 * for the police through the whole case whatever names later answers give.
 */
async function polisMesaji(s: OyunDurumu, tur: 'istek' | 'bilgi', paylasilan?: string): Promise<PolisCevabi> {
  const o = s.olay;
  const sabit = yazi(o?.polisAd).trim();
  const adSatiri = sabit
    ? `Polisin adı: ${sabit} (her seferinde aynı kişi).`
    : `Polise, oyundaki hiç kimsenin taşımadığı ${DUNYA_ISARETLERI.turkceAd} ver (rütbesiyle birlikte).`;
  const sistem = [
    ...giris(s),
    durumMetni(s),
    `${DUNYA_ISARETLERI.polis}${polisGorevi(tur, yazi(paylasilan).trim())}`,
    adSatiri,
    GORSEL_TARIF,
    cevapBicimi([
      ['kimden', '"rütbe ve ad soyad"'],
      ['metin', '"..."'],
      ['gorsel', 'null'],
    ]),
  ].join('\n');
  const mesaj = tur === 'istek' ? DUNYA_ISARETLERI.polisIstek : DUNYA_ISARETLERI.polisBilgi;
  const a = nesne(await sorJson(sistem, soz(mesaj), istekSecenekleri(ISTEK_TURLERI.polis)));
  // Only an answer that names an officer fixes the case's officer; until one does, the message is only shown as
  // coming from the police, and the next request still asks for a name.
  const verilen = yazi(a.kimden).trim();
  if (o && !sabit && verilen) o.polisAd = verilen;
  return {
    kimden: sabit || verilen || POLIS_VARSAYILAN,
    metin: yazi(a.metin).trim(),
    gorsel: tur === 'istek' ? null : gorselDuzelt(a.gorsel),
  };
}

// ---- Chance ----------------------------------------------------------------------------------------------------

type TesadufTuru = TesadufCevabi['tur'];

/** Newspaper items come twice as often as the other two kinds. */
const TESADUF_CEKILISI: readonly TesadufTuru[] = ['gazete', 'polis', 'tesaduf', 'gazete'];

const TESADUF_TARIFI: Record<TesadufTuru, string> = {
  gazete:
    'Dedektif yerel bir gazetede ya da bir haber sitesinde olayla ilgili bir haber görüyor. Gazetenin adını, bir ' +
    'başlık ve 1-2 cümle yaz.',
  polis:
    'Polis ya da savcılık olayla ilgili kısa bir açıklama yaptı (televizyonda, haberlerde ya da tanıdık bir polis ' +
    'aracılığıyla). 1-3 cümle.',
  tesaduf:
    'Bir kafede, bir taksi durağında ya da bir dükkânda, dedektifin olay hakkında hiç konuşmadığı biri (listelerde ' +
    'olmayan bir esnaf, bir taksici ya da bir komşunun misafiri) tesadüfen bir şey söylüyor. Kim olduğunu ve ne ' +
    'dediğini yaz. 1-3 cümle.',
};

const TESADUF_KURALLARI = [
  'KURALLAR:',
  '- Gelişme gerçekle uyumludur ama olayı çözmez: suçlunun ya da bir suç ortağının adını vermez, motifi ya da ' +
    'kilit ipucunu söylemez, onlara işaret etmez.',
  '- Çoğunlukla genel bir bilgi, bir söylenti ya da yanıltıcı bir ayrıntıdır; en fazla çok dolaylı, küçük bir ayrıntı ' +
    'içerir. Zorluk arttıkça daha belirsiz olur.',
  '- Daha önceki gelişmeleri tekrarlamaz.',
  `- ${jsonAnahtari('kimden')} kaynaktır: örneğin bir gazetenin adı, bir polis açıklaması ya da adıyla bir taksici.`,
].join('\n');

/** A chance development of the case, its kind drawn here. */
async function tesadufUret(s: OyunDurumu): Promise<TesadufCevabi> {
  const tur = karistir(TESADUF_CEKILISI)[0];
  const sistem = [
    ...giris(s),
    '',
    durumMetni(s),
    `${DUNYA_ISARETLERI.gorev}Olayla ilgili tesadüfi bir gelişme yaz. ${DUNYA_ISARETLERI.tesadufTurleri[tur]}. ` +
      TESADUF_TARIFI[tur],
    TESADUF_KURALLARI,
    cevapBicimi([
      ['kimden', '"kaynak"'],
      ['metin', '"..."'],
    ]),
  ].join('\n');
  const a = nesne(await sorJson(sistem, soz(DUNYA_ISARETLERI.tesaduf), istekSecenekleri(ISTEK_TURLERI.tesaduf)));
  return { tur, kimden: yazi(a.kimden).trim(), metin: yazi(a.metin).trim() };
}

// ---- Follow-up notes -------------------------------------------------------------------------------------------

/** The sender of a follow-up note before the watched person's name ("Takip · "). */
const TAKIP_GONDEREN = /^\s*Takip\s*·\s*/u;

const adBicimi = (t: string): string => t.replace(/\s+/gu, ' ').trim();

/** The earlier follow-up notes on the person in the inbox, oldest first, the last few only. */
function oncekiTakipler(s: OyunDurumu, k: Kisi): string[] {
  const ad = adBicimi(tamAdi(k));
  if (!ad) return [];
  // Notes come "from" the watch and the full name; the name is compared whole, so the notes on "Veli Ali Can" are
  // not taken for those on "Ali Can".
  return (s.gelenKutusu ?? [])
    .filter((m) => m?.kanal === 'Takip' && adBicimi(yazi(m.kimden).replace(TAKIP_GONDEREN, '')) === ad)
    .slice(-ONCEKI_TAKIP_SAYISI)
    .map((m) => `- ${yazi(m.metin)}`);
}

/** A short note of what the person under watch did in the last hours, cleaned for display. */
async function takipRaporu(s: OyunDurumu, k: Kisi): Promise<TakipNotu> {
  const g = k.gizli;
  const onceki = oncekiTakipler(s, k);
  const sistem = [
    ...giris(s),
    '',
    durumMetni(s),
    DUNYA_ISARETLERI.takip,
    `${DUNYA_ISARETLERI.izlenen}${kisiTanimi(k, true)}. Dedektif bu kişiyi takibe aldı.`,
    `Gizli profili: kişiliği: ${alanYaz(g, 'kisilik')}; günlük rutini: ${alanYaz(g, 'rutin')}; bildikleri: ` +
      `${alanYaz(g, 'bildikleri')}; sakladıkları: ${alanYaz(g, 'sakladiklari')}; suçluya tutumu: ` +
      `${alanYaz(g, 'suclu_ile_tutumu')}.`,
    'Görev: Bu kişinin son birkaç saatte gündelik hayatından gözlenen 1-3 kısa ayrıntı yaz: nereye gitti, kiminle ' +
      'buluştu, ne yaptı, saat kaçta (örneğin "09.15’te evden çıktı, 10.40’ta bir kafede biriyle buluştu."). ' +
      'Kişinin rutinine, mesleğine ve olaya uygun olsun.',
    'KURALLAR:',
    '- Bir ipucu olabilir ama olayı çözmez: suçu doğrudan göstermez, motifi söylemez.',
    '- Masum biri gündelik, hatta yanıltıcı ama masum ayrıntılar gösterir; suçlu ya da bir şey saklayan biri en fazla ' +
      'dolaylı, küçük bir tuhaflık gösterir.',
    '- Gözlemcinin adı geçmez. Yalnızca gözlem yaz, yorum yapma. Gece yarısı olay olmaz.',
    ...(onceki.length ? ['Daha önceki takip notları (tekrar etme):', ...onceki] : []),
    cevapBicimi([['metin', '"..."']]),
  ].join('\n');
  const mesaj = `[${kisaTarih(s.saat)}] ${DUNYA_ISARETLERI.takipNotu}`;
  const a = nesne(await sorJson(sistem, soz(mesaj), istekSecenekleri(ISTEK_TURLERI.takip)));
  return { metin: anlatiTemizle(yazi(a.metin).trim(), s.olay?.kisiler) };
}

// ---- Extra confessions -----------------------------------------------------------------------------------------

/** Culprits and accomplices whose guilt is still open, as persons of the case. */
function kalanlar(s: OyunDurumu): Kisi[] {
  const kisiler = s.olay?.kisiler ?? [];
  return Game.netlesmeyenler()
    .map((id) => kisiler.find((k) => k.id === id))
    .filter((k): k is Kisi => !!k);
}

/** A further confession of a person whose guilt came out, in the case still open or after it closed. */
async function ekItirafUret(s: OyunDurumu, k: Kisi, kapandi: boolean): Promise<EkItirafCevabi> {
  const g = k.gizli;
  let durum: string;
  if (kapandi) {
    durum =
      'Olay kapandı. İtiraf, dedektifin bilmediği bir yanını ya da kişinin geçmişinden küçük başka bir kabahatini, bir ' +
      'pişmanlığını ya da perde arkasında olanları anlatır. Olayla tutarlıdır; yeni bir suçlu uydurulmaz.';
  } else {
    const diger = kalanlar(s).filter((x) => x.id !== k.id);
    const kalan = diger.length
      ? ` Durumu henüz netleşmemiş başka suçlular da var (${diger.map(tamAdi).join(', ')}); adlarını doğrudan söyleme.`
      : '';
    durum =
      `Olay hâlâ açık.${kalan} İtiraf, gerçekle tutarlı, işe yarar bir ayrıntı verir (bir saat, bir buluşma yeri, ` +
      'bir eşya, bir para hareketi) ama kalan bir suçluyu doğrudan söylemez; dolaylı kalır. Birini korumaya çalışan ' +
      'biri bunu hissettirir.';
  }
  const sistem = [
    ...giris(s),
    '',
    durumMetni(s),
    DUNYA_ISARETLERI.ekItiraf,
    `${DUNYA_ISARETLERI.itirafEden}${kisiTanimi(k, false)}. Suçu ortaya çıktıktan sonra, karakterine uygun bir anda ` +
      '(gözaltında, avukatının yanında, mektupla ya da telefonda) dedektife ilave bir itirafta bulunuyor.',
    `Kişiliği: ${alanYaz(g, 'kisilik')}. Konuşma tarzı: ${alanYaz(g, 'konusma_tarzi')}. Sakladıkları: ` +
      `${alanYaz(g, 'sakladiklari')}.`,
    durum,
    'Plaka ipucu verme. 2-4 cümle, birinci tekil şahısla.',
    cevapBicimi([
      ['kanal', '"Gözaltı", "Mektup", "Telefon" ya da "Avukat"'],
      ['metin', '"..."'],
    ]),
  ].join('\n');
  const mesaj = `[${kisaTarih(s.saat)}] ${DUNYA_ISARETLERI.ilaveItiraf}`;
  const a = nesne(await sorJson(sistem, soz(mesaj), istekSecenekleri(ISTEK_TURLERI.ekItiraf)));
  return {
    kanal: yazi(a.kanal).trim() || EK_ITIRAF_KANALI,
    metin: anlatiTemizle(yazi(a.metin).trim(), s.olay?.kisiler),
  };
}

// ---- Bought information ----------------------------------------------------------------------------------------

/** How much of what a seller outside the team tells is true: 48 + level × 1.9, halves up. */
export function satisDogrulugu(level: number): number {
  return Math.floor((480 + 19 * level + 5) / 10);
}

/** What a helper outside the team sells the detective for the agreed price; empty when the model gave none. */
async function disaridanBilgi(s: OyunDurumu, t: EkipTanimi, soru: string, fiyat: number): Promise<string> {
  const yuzde = satisDogrulugu(Game.level());
  const ucret = typeof fiyat === 'number' && Number.isFinite(fiyat) ? String(fiyat) : '0';
  const sistem = [
    ...giris(s),
    '',
    '=== SEN KİMSİN ===',
    yazi(t?.profil),
    `${DUNYA_ISARETLERI.satici}: Sen dedektifin ekibinde ÇALIŞMIYORSUN; serbest çalışıyorsun ve dedektife anlaşılan ` +
      `${ucret} TL karşılığında bilgi satıyorsun; paranı aldın. Olay hakkında duyduklarını ve kendi alanından ` +
      `bildiklerini anlat. Bilgin yaklaşık %${yuzde} doğrudur. Olayı tamamen çözmezsin ama işe yarar bir ipucu ya da ` +
      'gözlem verirsin. Kendi üslubunla, 2-5 cümle.',
    '',
    durumMetni(s),
    ALINTI_KURALI,
    cevapBicimi([['cevap', '"..."']]),
  ].join('\n');
  const soruMetni = yazi(soru).trim() ? alinti(soru, SORU_SINIRI) : SORU_YOKSA;
  const mesaj = `[${kisaTarih(s.saat)}] ${DUNYA_ISARETLERI.dedektif}${soruMetni}`;
  const a = nesne(await sorJson(sistem, soz(mesaj), istekSecenekleri(ISTEK_TURLERI.bilgiSatisi)));
  return yazi(a.cevap).trim();
}

export const dunya = { polisMesaji, tesadufUret, takipRaporu, ekItirafUret, disaridanBilgi };
