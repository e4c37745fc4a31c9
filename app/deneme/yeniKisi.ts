// The offline answer to adding a person on the detective's request. It keeps the rules the model is given: the
// victim cannot be added, nor anybody whose name was never said in the case file or the conversations, and the
// person written is an innocent who knows a little. The name is the capitalised word of the description that is
// not a listed person's; the surname comes after it, from the family the description names, or from the sample.
import { KISI_ISARETLERI } from '../ortak/istekTurleri';
import type { SorIstegi } from '../ortak/yapayZeka';
import type { Cevaplayici } from './cevaplayicilar';
import { adCinsiyeti } from '../src/util/cinsiyet';
import { icerir } from './gercek';
import { kisileriOku } from './kisiler';
import type { CevapBaglami } from './ortak';

const AILE = ['kardeş', 'oğlu', 'kızı', 'eşi', 'annesi', 'babası', 'ablası', 'ağabeyi', 'amcası', 'teyzesi', 'yeğeni'];
const MESLEKLER = [
  'sekreter',
  'komşu',
  'garson',
  'şoför',
  'bekçi',
  'kapıcı',
  'aşçı',
  'hemşire',
  'öğretmen',
  'muhasebeci',
];

/** The description the detective gave, from the one message. */
export function tarifOku(istek: SorIstegi): string {
  const m = istek.mesajlar[0]?.metin ?? '';
  const { yeniKisiBas, yeniKisiSon } = KISI_ISARETLERI;
  if (!m.startsWith(yeniKisiBas)) return '';
  return m.slice(yeniKisiBas.length, m.endsWith(yeniKisiSon) ? -yeniKisiSon.length : undefined).trim();
}

/** Capitalised words of a text, each without an apostrophe suffix, in their order. */
function adSozleri(metin: string): string[] {
  return (metin.match(/(?<!\p{L})\p{Lu}\p{Ll}+(?:['’]\p{Ll}+)?/gu) ?? []).map((w) => w.split(/['’]/u)[0]);
}

const ilkSoz = (ad: string): string => ad.split(/\s+/u)[0] ?? '';
const sonSoz = (ad: string): string => ad.split(/\s+/u).pop() ?? '';

function cevapVer(istek: SorIstegi, b: CevapBaglami): Record<string, unknown> {
  const tarif = tarifOku(istek);
  const sistem = istek.sistem;
  const kisiler = kisileriOku(istek);
  const reddet = (neden: string, olu = false) => ({ var: false, olu, neden, kisi: null });

  const magdur = /^Mağdur: ([^,\n]+)/mu.exec(sistem)?.[1]?.trim() ?? '';
  const bilinen = new Set(kisiler.flatMap((k) => k.ad.split(/\s+/u)));
  const sozler = adSozleri(tarif);
  if (magdur && sozler.includes(ilkSoz(magdur))) {
    return reddet(`${magdur} hayatta değil; onu listeye ekleyemeyiz.`, true);
  }
  const adaylar = sozler.filter((w) => !bilinen.has(w));
  const ad = adaylar[0] ?? '';
  // The task line quotes the description itself; a name counts as said only somewhere else.
  const gorev = sistem
    .split('\n')
    .filter((s) => !s.includes(`"${tarif}"`))
    .join('\n');
  if (ad === '' || !new RegExp(`(?<!\\p{L})${ad}(?!\\p{L})`, 'u').test(gorev)) {
    return reddet('Bu kişinin adını henüz kimseden duymadık; önce kim olduğunu ve adını öğrenmemiz lazım.');
  }

  const akraba = icerir(tarif, ...AILE) ? kisiler.find((k) => sozler.includes(ilkSoz(k.ad))) : undefined;
  const ornek = /şu soyadlarından birini seç: ([^;\n]+)/u.exec(sistem)?.[1]?.split(',')[0]?.trim() ?? '';
  const soyad = adaylar[1] ?? (akraba ? sonSoz(akraba.ad) : ornek);
  const meslek = MESLEKLER.find((m) => icerir(tarif, m)) ?? 'serbest çalışan';
  // The tie is the description without the person's own name ("Tamer Kılıç’ın eşi"), written with the typographic
  // apostrophe; the short note says something else, so the card never reads the same words twice.
  const iliski =
    tarif
      .replace(/(\p{L})'(\p{L})/gu, '$1’$2')
      .replace(new RegExp(`(?<!\\p{L})(${[ad, adaylar[1]].filter(Boolean).join('|')})(?!\\p{L})`, 'gu'), '')
      .replace(/\s{2,}/gu, ' ')
      .replace(/^[\s,;:]+|[\s,;:.]+$/gu, '') || 'olayla ilgili biri';
  return {
    var: true,
    olu: false,
    neden: '',
    kisi: {
      ad,
      soyad,
      cinsiyet: adCinsiyeti(ad) ?? 'E',
      yas: 25 + (b.tohum % 40),
      meslek,
      kisa_bilgi: `${meslek.charAt(0).toLocaleUpperCase('tr-TR')}${meslek.slice(1)}; adı dosyadaki konuşmalarda geçti.`,
      iliski,
      ilgi_alanlari: b.sec(['bahçecilik', 'futbol', 'yemek yapmak', 'yürüyüş']),
      gizli: {
        kisilik: 'Sakin, gözlemci.',
        karakter_ozelligi: b.sec(['şakacı', 'titiz', 'meraklı']),
        konusma_tarzi: 'samimi, kısa cümlelerle',
        bildikleri: akraba
          ? 'Olay günü olay yerinde değildi; bildiklerinin çoğu aile içinde konuşulanlardan.'
          : 'Olay günü olay yerinde değildi; olayı çevresinden duydu.',
        sakladiklari: '-',
        yalanlari: '-',
        suclu_ile_tutumu: 'tarafsız',
        itiraf_egilimi: '-',
        rutin: 'Gündüz işinde, akşam evinde.',
      },
    },
  };
}

export const YENI_KISI: Cevaplayici = { tur: 'yeniKisi', cevap: cevapVer };
