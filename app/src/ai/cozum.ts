// The whole solution of a closed case, told by the game's narrator from the case's secret data. The solution view
// keeps the answer in the case, so this is asked at most once per case while it succeeds.
import type { SorMesaji } from '../../ortak/yapayZeka';
import { COZUM_BASLIGI, COZUM_ISTEGI, ISTEK_TURLERI, istekSecenekleri, jsonAnahtari } from '../../ortak/istekTurleri';
import type { Kisi, OyunDurumu } from './dis';
import { temizMetin } from './dis';
import { BICIM_MESAJI, modelHatasi, sorJson } from './istek';
import { kayitMi, type Kayit } from './okuma';

export type CozumKisisi = {
  ad: string;
  /** As the model wrote it: "suçlu", "suç ortağı" or "masum". */
  gercek_rol: string;
  aciklama: string;
};

export type CozumIpucu = {
  ipucu: string;
  anlami: string;
};

export type CozumTuhafligi = {
  olay: string;
  gercegi: string;
};

// Type aliases, not interfaces: the solution is stored in the case as plain JSON, and only aliases of plain fields
// count as such for the checker.
/** A closed case's solution as the view shows it; kept in the case and saved with the game. */
export type CozumDetayi = {
  ozet: string;
  motif: string;
  kilit_nokta: string;
  olay_akisi: string[];
  kisiler: CozumKisisi[];
  ipuclari: CozumIpucu[];
  tuhafliklar: CozumTuhafligi[];
};

/** How many of the detective's accusations the narrator is shown, the latest ones. */
export const COZUM_SUCLAMA_SINIRI = 6;

// The case record is the model's own JSON with the engine's fields added; it is read here field by field with
// defaults, as any model-written record is.
const metin = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const liste = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

function acikOlay(s: OyunDurumu): Kayit {
  const o: unknown = s?.olay;
  if (!kayitMi(o)) throw new Error('Anlatılacak bir dosya yok.');
  return o;
}

/** The secret case data the narrator tells the solution from, in the order the prompt lists it. */
export function gizliVeri(o: Kayit): Kayit {
  const musteriler = liste(o.musteriler).length > 0 ? liste(o.musteriler) : kayitMi(o.musteri) ? [o.musteri] : [];
  return {
    baslik: metin(o.baslik),
    tur: metin(o.tur),
    yer: metin(o.sehir_semt),
    olay_zamani: metin(o.olay_zamani),
    ozet: metin(o.ozet),
    magdur: kayitMi(o.magdur) ? o.magdur : null,
    musteriler: musteriler.filter(kayitMi).map((m) => ({ ad_soyad: metin(m.ad_soyad), yakinlik: metin(m.yakinlik) })),
    gercek: kayitMi(o.gercek) ? o.gercek : null,
    ipuclari: liste(o.ipuclari),
    bagli_olay: kayitMi(o.bagli) ? o.bagli : null,
    donusen_tanik: kayitMi(o.donusen) ? o.donusen : null,
    gelismeler: liste(o.gelismeler)
      .filter(kayitMi)
      .map((g) => ({
        saat_sonra: g.saat_sonra ?? null,
        tur: metin(g.tur),
        metin: metin(g.metin),
        ilgili: liste(g.ilgili),
        oldu: g.oldu === true,
      })),
    kisiler: liste(o.kisiler)
      .filter(kayitMi)
      .map((k) => ({
        id: metin(k.id),
        ad: [metin(k.ad).trim(), metin(k.soyad).trim()].filter(Boolean).join(' '),
        rol: metin(k.rol),
        yas: k.yas ?? null,
        meslek: metin(k.meslek),
        iliski: metin(k.iliski),
        gizli: k.gizli ?? null,
        eklenen: k.eklenen === true,
      })),
    dedektifin_suclamalari: liste(o.suclamalar)
      .slice(-COZUM_SUCLAMA_SINIRI)
      .map((s) => JSON.stringify(s) ?? ''),
  };
}

export function cozumSistemi(o: Kayit): string {
  const cozuldu = o.durum === 'cozuldu';
  const a = jsonAnahtari;
  return [
    'Sen bir dedektiflik oyununun anlatıcısısın.',
    cozuldu
      ? 'Oyuncu bu dosyayı ÇÖZDÜ. Şimdi ona olayın TÜM ÇÖZÜMÜNÜ ayrıntısıyla anlatacaksın.'
      : 'Oyuncu bu dosyayı ÇÖZEMEDİ. Şimdi ona olayın TÜM ÇÖZÜMÜNÜ ayrıntısıyla anlatacaksın.',
    'Kurallar:',
    '- Gizli senaryo verisine sadık kal; ondan çıkmayan hiçbir şey uydurma.',
    '- Boşlukları yalnızca kişilerin gizli bilgileriyle uyumlu biçimde doldur.',
    '- Kişileri ad ve soyadıyla an; "k3" gibi kimlikleri asla yazma.',
    '- Doğru, standart Türkçe yazım kurallarına uy.',
    '- Her tuhaf ayrıntıyı açıkla (örneğin sahte bir telefon, mesaj, not ya da belge, birinin gördüğü bir araç): ' +
      'onu kim, ne amaçla yaptı.',
    '- Masum şüphelilerin neden şüpheli göründüğünü ve neyi sakladıklarını anlat.',
    '- Yanlış izlerin gerçeğini açıkla.',
    '',
    COZUM_BASLIGI,
    JSON.stringify(gizliVeri(o)),
    '',
    'Yalnızca şu biçimde bir JSON nesnesiyle cevap ver:',
    '{',
    `  ${a('ozet')}: "olayın gerçeği, 4-6 cümle",`,
    `  ${a('motif')}: "gerçek motif ve arka planı, 2-4 cümle",`,
    `  ${a('olay_akisi')}: ["saatleriyle adım adım ne oldu; 8-15 adım"],`,
    `  ${a('kisiler')}: [{${a('ad')}: "ad soyad", ${a('gercek_rol')}: "suçlu / suç ortağı / masum", ` +
      `${a('aciklama')}: "ne yaptı, neyi sakladı ya da hangi yalanı söyledi ve neden; 1-3 cümle"}],`,
    `  ${a('ipuclari')}: [{${a('ipucu')}: "ipucu", ${a('anlami')}: "neyi gösterdi ve nereden çıktı"}],`,
    `  ${a('tuhafliklar')}: [{${a('olay')}: "tuhaf ayrıntı, sahte mesaj, garip arama, yanlış iz ya da tesadüf", ` +
      `${a('gercegi')}: "onu kim ve neden yaptı"}],`,
    `  ${a('kilit_nokta')}: "dosyayı çözen çelişki ya da kanıt, 1-2 cümle"`,
    '}',
  ].join('\n');
}

export function cozumMesajlari(): SorMesaji[] {
  return [{ rol: 'user', metin: COZUM_ISTEGI }];
}

// What the text cleaner gives for a text that had nothing left to show: right for a person's silence in a chat,
// wrong as a line of a narrated solution, where such a text is simply empty.
const SESSIZ = '*Sessiz kalıyor.*';

/** The solution read from the narrator's answer: texts cleaned of ids and technical remains, empty entries dropped. */
export function cozumOku(cevap: unknown, o: Kayit): CozumDetayi {
  const c = kayitMi(cevap) ? cevap : {};
  const kisiler = liste(o.kisiler).filter(kayitMi) as unknown as Kisi[];
  const temiz = (v: unknown): string => {
    const ham = metin(v);
    const t = temizMetin(ham, kisiler);
    return t === SESSIZ && !ham.includes(SESSIZ) ? '' : t;
  };
  const kayitlar = <T>(v: unknown, anahtar: keyof T & string, alanlar: (r: Kayit) => T): T[] =>
    liste(v)
      .filter(kayitMi)
      .map(alanlar)
      .filter((r) => r[anahtar] !== '');

  const motif = metin(c.motif).trim() !== '' ? c.motif : kayitMi(o.gercek) ? o.gercek.motif : '';
  return {
    ozet: temiz(c.ozet),
    motif: temiz(motif),
    kilit_nokta: temiz(c.kilit_nokta),
    olay_akisi: liste(c.olay_akisi)
      .map(temiz)
      .filter((a) => a !== ''),
    kisiler: kayitlar<CozumKisisi>(c.kisiler, 'ad', (r) => ({
      ad: temiz(r.ad),
      gercek_rol: metin(r.gercek_rol),
      aciklama: temiz(r.aciklama),
    })),
    ipuclari: kayitlar<CozumIpucu>(c.ipuclari, 'ipucu', (r) => ({ ipucu: temiz(r.ipucu), anlami: temiz(r.anlami) })),
    tuhafliklar: kayitlar<CozumTuhafligi>(c.tuhafliklar, 'olay', (r) => ({
      olay: temiz(r.olay),
      gercegi: temiz(r.gercegi),
    })),
  };
}

/** The narrated solution of the case in the state. Request errors pass through to the solution view. */
export async function cozumAnlat(s: OyunDurumu): Promise<CozumDetayi> {
  const o = acikOlay(s);
  const cevap = await sorJson(cozumSistemi(o), cozumMesajlari(), istekSecenekleri(ISTEK_TURLERI.cozum));
  const d = cozumOku(cevap, o);
  // The view keeps what this gives for good, so an answer that told nothing of the solution (`{}`, or only empty
  // fields) is a failed request: the view shows the plainer solution and asks again next time.
  const motifYazdi = kayitMi(cevap) && metin(cevap.motif).trim() !== '';
  const bos =
    !motifYazdi &&
    [d.ozet, d.kilit_nokta].every((t) => t.trim() === '') &&
    [d.olay_akisi, d.kisiler, d.ipuclari, d.tuhafliklar].every((l) => l.length === 0);
  if (bos) throw modelHatasi(BICIM_MESAJI, 'bicim');
  return d;
}

export const cozum = { cozumAnlat };
