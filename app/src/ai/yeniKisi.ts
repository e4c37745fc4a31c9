// Adding somebody to the lists who came up in the conversations but is not a person of the case (the secretary,
// a brother …): the model writes that person consistently with the case, never as a culprit or an accomplice. Two
// refusals hold in code whatever the model says: the dead cannot be added, and nobody whose first name the player
// has never seen in any text of the game.
import { ISTEK_TURLERI, istekSecenekleri, KISI_ISARETLERI } from '../../ortak/istekTurleri';
import { isimOrnegi } from './adlar';
import { ad2, olayBaglami } from './baglam';
import {
  adCinsiyeti,
  DIL,
  Game,
  regexKacir,
  temizMetin,
  turkcele,
  type Cinsiyet,
  type GizliProfil,
  type KisiRolu,
  type OyunDurumu,
} from './dis';
import { sorJson } from './istek';
import { SESSIZ_CEVAP } from './konusma';
import { yazi } from './alan';
import { adayMetinler, gorulenDizini, kenarMetinleri, kutuMetinleri, olayMetinleri, satirMetinleri } from './gorulen';
import { kayitMi, PROFIL_ALANLARI, profilAlani, type Kayit } from './okuma';
import { iliskiTemizle, SIZINTI } from './suzgecler';
import { anaTalimat } from './talimat';

/** A person written for the player's request, without an id: the engine gives it one when it adds it. */
export interface YeniKisi {
  ad: string;
  soyad: string;
  cinsiyet: Cinsiyet;
  yas: number;
  meslek: string;
  rol: KisiRolu;
  kisa_bilgi: string;
  iliski: string;
  ilgi_alanlari: string;
  /** The secret profile as the model wrote it, its text fields only; an empty record when it gave none. */
  gizli: Partial<GizliProfil>;
  /** Known from the moment of adding. */
  gorunme_saat: 0;
}

/** Either a refusal, with the sentence told to the detective, or the person. */
export type YeniKisiSonucu = { yok: true; neden: string } | { kisi: YeniKisi };

/** Words that stand before the name of somebody dead. */
export const OLUM_ONCE: readonly string[] = [
  'rahmetli',
  'merhum',
  'merhume',
  'ölen',
  'ölmüş olan',
  'öldürülen',
  'maktul',
  'maktûl',
  'ölü bulunan',
  'cesedi bulunan',
  'hayatını kaybeden',
  'vefat eden',
  'intihar eden',
];

/** Verbs that stand after the name of somebody dead. */
export const OLUM_SONRA: readonly string[] = [
  'öldü',
  'ölmüş',
  'ölmüştü',
  'öldürüldü',
  'öldürülmüş',
  'öldürülmüştü',
  'vefat etti',
  'vefat etmiş',
  'hayatını kaybetti',
  'hayatını kaybetmiş',
  'ölü bulundu',
  'ölü olarak',
  'intihar etti',
  'toprağa verildi',
  'defnedildi',
];

/** Words that follow the name of somebody dead in the genitive ("Ahmet'in cenazesi"). */
export const OLUM_TAMLAMA: readonly string[] = ['cesed', 'ceset', 'cenaze', 'ölümü', 'ölümünden', 'mezar', 'katili'];

/** Words of a case kind or a victim's description that make it a death case. */
const OLUM_TURLERI = ['cinayet', 'ölüm', 'öldür', 'murder', 'asesinato', 'muerte', 'death'];
/** Words that, at the start of a word of the victim's description, say the victim is dead. */
const OLUM_ACIKLAMA = ['öldü', 'ölü bulun', 'cesed', 'ceset', 'hayatını kaybet', 'vefat'];

export const VARSAYILAN_RET = 'Böyle birine ulaşamadık.';
/** The description of a person asked for is at most this long. */
export const TARIF_EN_UZUN = 200;
/** Lines of the conversations in which the person was mentioned that the prompt quotes. */
export const ILGILI_SATIR = 14;
/** Surnames of the name sample offered for a person whose surname was never said. */
export const SOYAD_ORNEGI = 12;

const YAS_EN_AZ = 6;
const YAS_EN_COK = 95;
const YAS_YOKSA = 40;

const ya = (l: readonly string[]): string => `(?:${l.map(regexKacir).join('|')})`;

/** Lower case in the language of play, single blanks, trimmed. */
function kucult(t: string): string {
  return t.toLocaleLowerCase(DIL.loc).replace(/\s+/gu, ' ').trim();
}

const olu = (ad: string): string => `${ad} hayatta değil; ölmüş biri tanık ya da şüpheli olarak listeye eklenemez.`;
const adiGecmedi = (ad: string): string =>
  `${ad} adında birinden şimdiye kadar hiç söz edilmedi. Önce kim olduğunu ve adını öğrenmelisiniz; adı geçmeyen ` +
  'biri listeye eklenemez.';

/** Every text the player has seen in this case, joined by line breaks. */
export function gorulenMetinler(s: OyunDurumu): string {
  const metinler = olayMetinleri(s);
  for (const satirlar of Object.values(s.sohbetler ?? {})) {
    for (const l of Array.isArray(satirlar) ? satirlar : []) metinler.push(...satirMetinleri(l));
  }
  for (const m of Array.isArray(s.gelenKutusu) ? s.gelenKutusu : []) metinler.push(...kutuMetinleri(m));
  for (const l of Array.isArray(s.topluKayit) ? s.topluKayit : []) metinler.push(...satirMetinleri(l));
  metinler.push(...kenarMetinleri(s));
  return metinler.join('\n');
}

/** Whether the case is about a death: by its kind, or by what the victim's description says. */
function olumOlayiMi(tur: string, aciklama: string): boolean {
  const ikisi = kucult(`${tur} ${aciklama}`);
  if (OLUM_TURLERI.some((w) => ikisi.includes(w))) return true;
  return new RegExp(`(?<!\\p{L})${ya(OLUM_ACIKLAMA)}`, 'u').test(kucult(aciklama));
}

/**
 * Why the person of this name cannot be added, or null when the person may be: the dead victim, somebody the
 * texts speak of as dead, or a first name that no text the player has seen holds.
 */
export function kisiEklemeEngeli(s: OyunDurumu, adi: string, soyadi: string): string | null {
  // The screens pass what the player typed into the add dialog; whatever arrives is read as text.
  const ad = yazi(adi).trim();
  const soyad = yazi(soyadi).trim();
  const tam = `${ad} ${soyad}`.trim();
  const ilk = ad.split(/\s+/u)[0] ?? '';
  // Without a first name nothing can be looked for; such a person has no name the player could have heard.
  if (ilk === '') return adiGecmedi(tam);

  const o = s.olay;
  const magdur: Kayit | null = kayitMi(o?.magdur) ? o.magdur : null;
  const magdurAdi = kucult(yazi(magdur?.ad_soyad));
  if (magdurAdi !== '' && olumOlayiMi(yazi(o?.tur), yazi(magdur?.aciklama))) {
    const kTam = kucult(tam);
    const kSoyad = kucult(soyad);
    const ayni = kTam === magdurAdi;
    // "Ayşe Çınardalı" is the victim "Ayşe Ece Çınardalı" without her second given name.
    const kisaltma = kSoyad !== '' && magdurAdi.endsWith(` ${kSoyad}`) && magdurAdi.startsWith(`${kucult(ilk)} `);
    if (ayni || kisaltma) return olu(tam);
  }

  const adlar = [...new Set([tam, ilk])];
  const adDeseni = ya(adlar);
  const adKucuk = ya(adlar.map(kucult));
  const once = new RegExp(`${ya(OLUM_ONCE)}\\s+(?:[\\p{L}\\p{N}]+\\s+){0,2}${adKucuk}(?!\\p{L})`, 'u');
  // A name in the genitive is somebody else's: in "Ahmet'in babası öldü" the father died, not Ahmet. So the
  // suffix before the verb may be any but the genitive.
  const sonra = new RegExp(
    `(?<!\\p{L})${adDeseni}(?:['’](?!n?[ıiuü]n)\\p{Ll}+)?,?\\s+(?:[\\p{Ll}\\p{N}]+\\s+){0,2}${ya(OLUM_SONRA)}(?!\\p{L})`,
    'u',
  );
  const tamlama = new RegExp(`(?<!\\p{L})${adDeseni}['’]n?[ıiuü]n\\s+${ya(OLUM_TAMLAMA)}`, 'u');
  // The words before a name are matched without regard to case, so both sides are lowered the same way; lowering
  // keeps the Turkish dotted and dotless i apart, which a case-insensitive pattern would not.
  const olumMu = (metin: string, kucuk: string): boolean =>
    once.test(kucuk) || sonra.test(metin) || tamlama.test(metin);
  const adDeseniTek = new RegExp(`(?<!\\p{L})${regexKacir(ilk)}(?!\\p{L})`, 'u');
  // The small texts of the case record, the sources and the board are read whole; of the conversations, the inbox
  // and the group talks only the texts in which the first name stands as a word, which every pattern needs.
  const kenar = [...olayMetinleri(s), ...kenarMetinleri(s)].join('\n');
  if (olumMu(kenar, kenar.toLocaleLowerCase(DIL.loc))) return olu(tam);
  let geciyor = adDeseniTek.test(kenar);
  for (const a of adayMetinler(s, gorulenDizini(s), ilk)) {
    if (olumMu(a.metin, a.kucuk)) return olu(tam);
    geciyor ||= adDeseniTek.test(a.metin);
  }
  return geciyor ? null : adiGecmedi(ilk);
}

/** The speaker of a conversation line as the prompt names it. */
function konusan(s: OyunDurumu, anahtar: string, l: Kayit): string {
  if (l.kimden === 'ben') return 'Dedektif';
  const kimAd = yazi(l.kimAd).trim();
  if (kimAd) return kimAd;
  const ekip = Game.tanim(anahtar);
  if (ekip) return ekip.ad;
  return ad2(s.olay, anahtar);
}

/** The lines of the conversations that speak of what the description names (words of more than three letters). */
export function ilgiliSatirlar(s: OyunDurumu, tarif: string): string[] {
  const kelimeler = tarif
    .toLocaleLowerCase(DIL.loc)
    .split(/[^\p{L}]+/u)
    .filter((w) => w.length > 3);
  if (kelimeler.length === 0) return [];
  const sonuc: string[] = [];
  for (const [anahtar, dizin] of gorulenDizini(s).sohbetDizinleri(s)) {
    for (const l of dizin.icerenler(kelimeler)) {
      if (kayitMi(l) && l.kimden !== 'sistem') sonuc.push(`${konusan(s, anahtar, l)}: ${yazi(l.metin)}`);
    }
  }
  return sonuc.slice(-ILGILI_SATIR);
}

/** The whole system instruction of the request. */
export function yeniKisiSistemi(s: OyunDurumu, tarif: string, rol: KisiRolu): string {
  const soyadlar = isimOrnegi().soyadlar.slice(0, SOYAD_ORNEGI).join(', ');
  const ultra = !!s.olay?.ultra;
  const ilgili = ilgiliSatirlar(s, tarif);
  return [
    anaTalimat(),
    '',
    olayBaglami(s),
    '',
    `GÖREV: Dedektif listeye yeni bir kişi eklemek istiyor: "${tarif}" (${rol === 'supheli' ? 'şüpheli' : 'tanık'} ` +
      'olarak). Bu kişiyi senaryoyla ve konuşmalarla tutarlı biçimde oluştur. Kurallar:',
    '- Konuşmalarda kişinin adı, yaşı, mesleği ya da yakınlığı söylendiyse tam olarak onu kullan; söylenen hiçbir ' +
      'şeyle çelişme.',
    '- Kişi olayın suçlusu da suç ortağı da değildir. Gerçekle tutarlı şeyler bilir (bir görgü tanığı, bir mazereti ' +
      'doğrulayan biri, bir söylenti duymuş biri, iş yerinden biri gibi); bazen bir mazereti doğrular, bazen çürütür, ' +
      'olayı asla tek başına çözmez.',
    '- Senaryoda böyle birinin var olması hiç anlamlı değilse "var" false olur ve "neden" dedektife kısa, doğal bir ' +
      'açıklama verir.',
    '- Ölmüş biri eklenemez: kişi hayatta değilse (bir cinayetin kurbanı ya da olay dosyasında, konuşmalarda veya ' +
      'olayın gerçeğinde öldüğü söylenen biri) "var" false ve "olu" true olur, "neden" kişinin hayatta olmadığını ' +
      'doğal bir dille söyler. Ölmüş biri ne tanık ne şüpheli olabilir.',
    '- Adı bilinmeyen biri eklenemez: kişinin adı olay dosyasında ya da konuşmalarda açıkça söylenmiş olmalıdır. Adı ' +
      'hiç söylenmediyse (kişiden yalnızca sekreter, komşu, kardeş gibi bir sıfatla söz edildiyse ya da hiç söz ' +
      'edilmediyse) "var" false olur ve "neden", adın henüz öğrenilmediğini ve önce öğrenilmesi gerektiğini doğal ' +
      'bir dille açıklar. Asla ad uydurma; "ad" alanına yalnızca söylenmiş bir ad yazılır.',
    ultra
      ? '- Soyadı söylenmediyse olayın geçtiği ülkeye özgü gerçekçi bir soyadı seç; listede zaten olan birinin adını ' +
        'asla kullanma.'
      : `- Soyadı söylenmediyse şu soyadlarından birini seç: ${soyadlar}; bir aile üyesi için ailenin soyadını ` +
        'kullan. Listede zaten olan birinin adını asla kullanma.',
    '- "kisa_bilgi", "iliski", "meslek" ve "ilgi_alanlari" herkesin bildiği bilgilerdir; oraya gizli hiçbir şey ' +
      'yazılmaz.',
    ...(ilgili.length > 0 ? ['', 'Kişiden söz edilen konuşmalar:', ...ilgili] : []),
    'Cevabı YALNIZCA şu biçimde JSON olarak ver: ' +
      '{"var": true, "olu": false, "neden": "", "kisi": {"ad": "", "soyad": "", "cinsiyet": "E veya K", "yas": 0, ' +
      '"meslek": "", "kisa_bilgi": "", "iliski": "", "ilgi_alanlari": "", "gizli": {"kisilik": "", ' +
      '"karakter_ozelligi": "", "konusma_tarzi": "", "bildikleri": "", "sakladiklari": "", "yalanlari": "", ' +
      '"suclu_ile_tutumu": "", "itiraf_egilimi": "", "rutin": ""}}}',
  ].join('\n');
}

/** The whole number at the start of the model's age; the default for none or 0; held to the ages of the game. */
function yasOku(v: unknown): number {
  const m = /^\s*(\d+)/u.exec(typeof v === 'number' && Number.isFinite(v) ? String(Math.trunc(v)) : yazi(v));
  const n = m ? Number(m[1]) : 0;
  return Math.min(YAS_EN_COK, Math.max(YAS_EN_AZ, n > 0 ? n : YAS_YOKSA));
}

/**
 * The model's secret profile, field by field as it wrote them. Only the profile's own text fields are kept: they are
 * all any prompt reads, and the person is saved with the game, so nothing else the model put there goes with it.
 */
function gizliProfil(v: unknown): Partial<GizliProfil> {
  const p: Partial<GizliProfil> = {};
  if (!kayitMi(v)) return p;
  for (const alan of PROFIL_ALANLARI) if (Object.hasOwn(v, alan)) p[alan] = profilAlani(v, alan);
  return p;
}

/**
 * A public text of the person, cleaned. The cleaner stands a silent stage direction in for a spoken line it leaves
 * nothing of; a description or a relation that held nothing usable is empty instead.
 */
function kamuMetni(v: unknown, kisiler: Parameters<typeof temizMetin>[1]): string {
  const t = temizMetin(yazi(v), kisiler);
  return t === SESSIZ_CEVAP ? '' : t;
}

/** The model's answer as a refusal or a person, with the refusals of code applied. */
export function yeniKisiOku(s: OyunDurumu, deger: unknown, rol: KisiRolu): YeniKisiSonucu {
  const c = kayitMi(deger) ? deger : {};
  const k = kayitMi(c.kisi) ? c.kisi : null;
  if (c.var === false || c.olu === true || !k || yazi(k.ad).trim() === '') {
    return { yok: true, neden: yazi(c.neden).trim() || VARSAYILAN_RET };
  }
  const ad = yazi(k.ad).trim();
  const soyad = yazi(k.soyad).trim();
  const engel = kisiEklemeEngeli(s, ad, soyad);
  if (engel) return { yok: true, neden: engel };

  const kisiler = s.olay?.kisiler;
  const cinsiyet: Cinsiyet = adCinsiyeti(ad) ?? (/^[kK]/u.test(yazi(k.cinsiyet)) ? 'K' : 'E');
  const yas = yasOku(k.yas);
  const hamMeslek = yazi(k.meslek).trim();
  const meslek = String(turkcele(hamMeslek || '-'));
  const hamBilgi = yazi(k.kisa_bilgi);
  let kisaBilgi: string;
  if (SIZINTI.test(hamBilgi)) {
    const bas = hamMeslek ? meslek.charAt(0).toLocaleUpperCase(DIL.loc) + meslek.slice(1) : 'Olayla bağlantılı biri';
    kisaBilgi = `${bas}, ${yas} yaşında.`;
  } else {
    kisaBilgi = kamuMetni(hamBilgi, kisiler);
  }
  const iliski = String(turkcele(iliskiTemizle(kamuMetni(k.iliski, kisiler))));
  return {
    kisi: {
      ad,
      soyad,
      cinsiyet,
      yas,
      meslek,
      rol,
      kisa_bilgi: kisaBilgi,
      iliski,
      ilgi_alanlari: yazi(k.ilgi_alanlari),
      gizli: gizliProfil(k.gizli),
      gorunme_saat: 0,
    },
  };
}

/**
 * Writes the person the player asked for ("supheli" or "tanik"), or refuses. A refusal is no failure: the screen
 * shows its sentence. Throws the model request error.
 */
export async function kisiUret(s: OyunDurumu, tarif: string, rol: KisiRolu): Promise<YeniKisiSonucu> {
  const kisa = yazi(tarif).slice(0, TARIF_EN_UZUN);
  const cevap = await sorJson(
    yeniKisiSistemi(s, kisa, rol),
    [{ rol: 'user', metin: `${KISI_ISARETLERI.yeniKisiBas}${kisa}${KISI_ISARETLERI.yeniKisiSon}` }],
    istekSecenekleri(ISTEK_TURLERI.yeniKisi),
  );
  return yeniKisiOku(s, cevap, rol);
}

export const yeniKisi = { kisiUret, kisiEklemeEngeli, gorulenMetinler };
