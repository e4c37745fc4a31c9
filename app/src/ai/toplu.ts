// A group talk: the player speaks to two or more persons of the case at once, as in a confrontation, and one model
// request answers with a short run of turns in which they speak to the detective and to each other. Everybody hears
// what is said in the group; each remembers only their own one-to-one talk with the detective. No pictures here.
import { ISTEK_TURLERI, istekSecenekleri, KISI_ISARETLERI } from '../../ortak/istekTurleri';
import { durumMetni, olayBaglami } from './baglam';
import { kisaTarih, temizMetin, type Kisi, type OyunDurumu } from './dis';
import { sorJson } from './istek';
import { SESSIZ_CEVAP } from './konusma';
import { anaTalimat } from './talimat';
import { yazi } from './alan';
import { kayitMi, profilAlani } from './okuma';

/** One turn of a group talk. Any further field the model wrote into the turn stays in the record. */
export interface TopluCevap {
  /** The participant who speaks. */
  id: string;
  /** Another participant spoken to; null for the detective or nobody valid. */
  kime: string | null;
  /** What is said, trimmed and cleaned. */
  cevap: string;
  /** "suclu", "ortak" or "yok" as the model wrote it; absent when it wrote none. */
  itiraf?: string;
  /** The confession sentence, trimmed and cleaned, or empty. */
  itiraf_cumlesi: string;
  [alan: string]: unknown;
}

/** At most this many turns are kept of one answer. */
export const TOPLU_EN_COK_TUR = 10;
/** One-to-one lines of each participant that the group prompt quotes, and the length each is cut to. */
export const OZEL_SATIR = 8;
export const OZEL_SATIR_UZUNLUGU = 300;
/** Lines of earlier group talks that the prompt replays. */
export const TOPLU_KAYIT_SATIRI = 40;

const PROFIL_ALANLARI: readonly [alan: string, etiket: string][] = [
  ['kisilik', 'Kişilik'],
  ['karakter_ozelligi', 'Karakter özelliği'],
  ['konusma_tarzi', 'Konuşma tarzı'],
  ['bildikleri', 'Bildikleri'],
  ['sakladiklari', 'Sakladıkları'],
  ['yalanlari', 'Yalanları'],
  ['suclu_ile_tutumu', 'Suçluya karşı tutumu'],
];

const tamAd = (k: Kisi): string => `${yazi(k.ad)} ${yazi(k.soyad)}`.trim();
const ilkAd = (k: Kisi): string => yazi(k.ad).trim();

/** A sentence of a profile ends with a full stop unless it already ends a sentence. */
const cumle = (t: string): string => (/[.!?…]$/u.test(t) ? t : `${t}.`);

function profil(k: Kisi): string {
  const gizli = kayitMi(k.gizli) ? k.gizli : {};
  const rol = k.rol === 'supheli' ? 'şüpheli' : 'tanık';
  const satirlar = [
    `${KISI_ISARETLERI.katilimciBas}${k.id}: ${tamAd(k)} (${yazi(k.yas)}, ${yazi(k.meslek)}, ${rol})`,
    PROFIL_ALANLARI.map(([alan, etiket]) => {
      const deger = profilAlani(gizli, alan).trim();
      return cumle(`${etiket}: ${deger || (alan === 'karakter_ozelligi' ? '-' : '')}`);
    }).join(' '),
  ];
  if (k.kirgin) satirlar.push('Not: Dedektif bu kişiyi haksız yere suçladı; kişi dedektife kırgın.');
  if (k.durumNet || k.yakalandi) {
    satirlar.push('Not: Bu kişinin suçu ortaya çıktı; kişi artık suçunu inkâr etmiyor.');
  }
  return satirlar.join('\n');
}

/** The participant's own last lines with the detective, which only that participant knows. */
function ozelAlinti(s: OyunDurumu, k: Kisi): string {
  const satirlar = (s.sohbetler?.[k.id] ?? []).filter((l) => l && l.kimden !== 'sistem' && !l.toplu).slice(-OZEL_SATIR);
  if (satirlar.length === 0) return '';
  const ad = ilkAd(k);
  return [
    `${KISI_ISARETLERI.katilimciBas}${tamAd(k)} ile dedektifin baş başa konuşmasından (bunu yalnızca ${ad} bilir):`,
    ...satirlar.map((l) => `${l.kimden === 'ben' ? 'Dedektif' : ad}: ${yazi(l.metin).slice(0, OZEL_SATIR_UZUNLUGU)}`),
  ].join('\n');
}

/** Earlier group talks, whoever took part in them. */
function topluGecmisi(s: OyunDurumu): string[] {
  const kayit = Array.isArray(s.topluKayit) ? s.topluKayit.filter(kayitMi) : [];
  if (kayit.length === 0) return [];
  return [
    '',
    'Daha önceki toplu konuşmalarda söylenenler:',
    ...kayit.slice(-TOPLU_KAYIT_SATIRI).map((l) => {
      const saat = typeof l.saat === 'number' ? kisaTarih(l.saat) : '';
      const kime = yazi(l.kimeAd).trim();
      return `[${saat}] ${yazi(l.kimAd)}${kime ? ` → ${kime}` : ''}: ${yazi(l.metin)}`;
    }),
  ];
}

/** The whole system instruction of one group-talk turn. */
export function topluSistemi(s: OyunDurumu, katilanlar: readonly Kisi[]): string {
  const alintilar = katilanlar.map((k) => ozelAlinti(s, k)).filter((a) => a !== '');
  return [
    anaTalimat(),
    '',
    olayBaglami(s),
    '',
    KISI_ISARETLERI.toplu,
    'Dedektif şu kişilerle bir arada konuşuyor:',
    ...katilanlar.map(profil),
    '',
    durumMetni(s),
    ...(alintilar.length > 0
      ? [
          '=== HERKES YALNIZCA KENDİ BAŞ BAŞA KONUŞMASINI HATIRLAR ===',
          ...alintilar,
          'Bir kişi toplulukta, baş başa söylediğiyle çelişebilir; dedektif bunu yakalayabilir. Baş başa konuşmada ' +
            'itiraf eden ya da bir şeyi ağzından kaçıran kişi bunu burada geri almaz; en fazla ötekilerin önünde ' +
            'mahcup olur ya da sinirlenir.',
        ]
      : []),
    'KURALLAR:',
    '1. Bu gerçek bir yüzleşmedir: kişiler yalnızca dedektifle değil birbirleriyle de konuşur; suçlar, inkâr eder, ' +
      'yalanlar, düzeltir, sorar ve cevaplar. Bir kişi bir başkasına cevap olarak ikinci kez konuşabilir. "kime" ' +
      'alanı konuşulan kişinin kimliğidir; dedektife konuşuluyorsa "dedektif" yazılır.',
    '2. Gerçekler inkârların arasında ortaya çıkar: biri yalan söylediğinde gerçeği bilen bir başkası (senaryoya ve ' +
      'kendi "bildikleri"ne göre) onu yalanlayabilir; köşeye sıkışan biri kendini savunurken doğru bir ayrıntıyı ' +
      '(bir saat, bir yer, bir buluşma, bir eşya) ağzından kaçırabilir; birini koruyan kişi çelişkiye düşebilir. ' +
      'Bu kaçaklar senaryonun gerçeğiyle uyuşur ama olayı asla tek hamlede çözmez.',
    '3. Kişiler birbirlerinin önünde çekingen olabilir, birbirlerini kollayabilir, tartışabilir ya da ele ' +
      'verebilir. Herkes kendi karakter özelliğine göre konuşur (şakacı olan şaka yapar, sinirli olan parlar, ' +
      'çekingen olan kekeler). Olayla ilgisi olmayan biri bunun kendisiyle ne ilgisi olduğunu sorabilir; herkesin ' +
      'konuşması gerekmez. Sıra önemlidir; en fazla 8 konuşma.',
    '4. Ötekiler bir kişinin dedektife baş başa ne söylediğini bilmez; yalnızca burada söyleneni ve herkesin ' +
      'bildiği gelişmeleri bilir.',
    '5. Biri kendi suçunu ya da suça yardımını açık ve net sözlerle itiraf ederse o kişinin konuşmasında "itiraf" ' +
      '"suclu" ya da "ortak" olur ve itiraf cümlesi kelimesi kelimesine "itiraf_cumlesi" alanına kopyalanır; ' +
      'öteki her konuşmada "yok" yazılır. Ötekilerin baskısıyla yapılan itiraf da sayılır.',
    '6. Araç plakası üzerinden ipucu yok.',
    'Cevabı YALNIZCA şu biçimde JSON olarak ver: ' +
      '{"cevaplar": [{"id": "k?", "kime": "dedektif", "cevap": "...", "itiraf": "yok", "itiraf_cumlesi": ""}]}',
    ...topluGecmisi(s),
  ].join('\n');
}

/** The player's line as the one message of the request. */
export function topluMesaji(s: OyunDurumu, katilanlar: readonly Kisi[], metin: string): string {
  const adlar = katilanlar.map(ilkAd).join(', ');
  return `[${kisaTarih(s.saat)}] Dedektif (${adlar} ile bir arada): ${metin}`;
}

/** The turns of the model's answer that a participant really speaks, in speaking order, at most ten. */
export function topluCevapOku(deger: unknown, katilanlar: readonly Kisi[], kisiler?: readonly Kisi[]): TopluCevap[] {
  const liste: unknown = kayitMi(deger) ? deger.cevaplar : undefined;
  if (!Array.isArray(liste)) return [];
  const idler = new Set(katilanlar.map((k) => k.id));
  const sonuc: TopluCevap[] = [];
  for (const tur of liste) {
    if (sonuc.length >= TOPLU_EN_COK_TUR) break;
    if (!kayitMi(tur)) continue;
    const id = yazi(tur.id);
    const cevap = yazi(tur.cevap).trim();
    if (cevap === '' || !idler.has(id)) continue;
    const kime = yazi(tur.kime);
    const cumle = yazi(tur.itiraf_cumlesi).trim();
    // A sentence that cleaning leaves nothing of is no sentence; the cleaner's stand-in for silence would read as
    // one and could never be found in the answer.
    const temizCumle = cumle === '' ? '' : temizMetin(cumle, kisiler);
    sonuc.push({
      ...tur,
      // The screen looks for "suclu" or "ortak" inside the flag, so a flag that is no text is read as text.
      ...(tur.itiraf !== undefined ? { itiraf: yazi(tur.itiraf) } : {}),
      id,
      kime: kime !== id && idler.has(kime) ? kime : null,
      cevap: temizMetin(cevap, kisiler),
      itiraf_cumlesi: temizCumle === SESSIZ_CEVAP ? '' : temizCumle,
    });
  }
  return sonuc;
}

/**
 * One group-talk turn: the participants' answers to the player's line, in speaking order. Called before the line
 * joins the group transcript, so the transcript holds only earlier talks. Throws the model request error.
 */
export async function topluKonus(s: OyunDurumu, katilanlar: readonly Kisi[], metin: string): Promise<TopluCevap[]> {
  const cevap = await sorJson(
    topluSistemi(s, katilanlar),
    [{ rol: 'user', metin: topluMesaji(s, katilanlar, metin) }],
    istekSecenekleri(ISTEK_TURLERI.toplu),
  );
  return topluCevapOku(cevap, katilanlar, s.olay?.kisiler);
}

export const toplu = { topluKonus };
