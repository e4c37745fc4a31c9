// Turning the outline the player picked into a playable case. The model writes the whole case in one request; a
// first pass makes the answer usable or refuses it; a second request, in which the model is an editor, corrects
// leaks and contradictions (and may fail without harm); the fixed rules then hold the record to what the model may
// not decide; the twists drawn in code are settled; last, the client's offer is set near the outline's estimate.
// Nothing here changes the game state, so a failed set-up leaves the game as it was.
import { ISTEK_TURLERI, KURGU_ISARETLERI, istekSecenekleri, jsonAnahtari } from '../../ortak/istekTurleri';
import { ek, karistir, rnd, tlOku } from './dis';
import type { BagliSuc, DonusenTanik, GorselDosyasi, Kisi, Olay, OyunDurumu } from './dis';
import { sorJson } from './istek';
import { senaryoKorumalari } from './korumalar';
import { anlatiTemizle, kayitMi, PROFIL_ALANLARI, type Kayit } from './okuma';
import { senaryoIstemi } from './olayIstegi';
import { anaTalimat } from './talimat';
import type { OlayTaslagi } from './taslak';

export const SENARYO_EKSIK = 'Senaryo eksik geldi. Tekrar deneyin.';

/** The editor's answer: only the fields it corrected. */
export interface DenetimCevabi {
  sorunlar?: unknown;
  ozet?: unknown;
  magdur_aciklama?: unknown;
  musteri_anlatim?: unknown;
  musteri_kisi_id?: unknown;
  nasil_oldu?: unknown;
  kisiler?: unknown;
  gelismeler?: unknown;
}

/** The case as the model wrote it, after the first pass: persons and truth in shape, the rest read with care. */
export type HamOlay = Olay & Kayit;

const yazi = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The leading whole number of a value's text, or NaN. */
function bastakiSayi(v: unknown): number {
  const m = /^\s*(\d+)/.exec(typeof v === 'number' ? (Number.isFinite(v) ? String(Math.trunc(v)) : '') : yazi(v));
  return m ? Number(m[1]) : NaN;
}

const sinirla = (x: number, a: number, b: number): number => Math.min(b, Math.max(a, x));

/** A text that counts: non-blank; applied trimmed. */
function senaryoDimetin(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : null;
}

const TEKLIF_EN_AZ = 30_000;
const TEKLIF_EN_COK = 2_000_000;
const VARSAYILAN_GELISME_SAATI = 12;
const POLIS_EN_ERKEN = 24;

/**
 * Ids the model wrote: a list as it stands, a lone id (`"k3"`, as the model sometimes writes one culprit) as a list
 * of one; nothing for an empty or missing value.
 */
function idler(v: unknown): unknown[] | null {
  if (Array.isArray(v)) return v;
  if ((typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v))) {
    return [String(v).trim()];
  }
  return null;
}

function reddet(): never {
  throw new Error(SENARYO_EKSIK);
}

/**
 * First pass over the model's case: refuses an answer without at least four persons; gives every person an id,
 * a sex, an age, a role and a profile; settles the culprits (at least one, every one a suspect) and accomplices;
 * reads the offer; keeps developments with a text, sorted, police ones not before hour 24.
 */
export function senaryoDuzelt(cevap: unknown): HamOlay {
  if (!kayitMi(cevap) || !Array.isArray(cevap.kisiler) || cevap.kisiler.length < 4) reddet();
  if (!cevap.kisiler.every(kayitMi)) reddet();
  const o = cevap as Kayit;
  const kisiler = cevap.kisiler as Kayit[];

  // Conversations and lookups are keyed by this id, so it may not be the name of a member every plain record
  // already has ("constructor", "__proto__"): such a key would find that member instead of nothing and break the
  // person's chat on its first line.
  const yazilan = kisiler.map((k) => {
    const id = k.id === undefined || k.id === null ? '' : String(k.id);
    return id !== '' && !(id in Object.prototype) ? id : '';
  });
  // Every lookup finds the first person of an id, so a second person of the same id could never be talked to: the
  // repeat gets an id of its own, one the model wrote for nobody.
  const verilen = new Set<string>();
  const tumYazilan = new Set(yazilan);
  const bosId = (i: number): string => {
    let n = i + 1;
    while (tumYazilan.has(`k${n}`) || verilen.has(`k${n}`)) n++;
    return `k${n}`;
  };
  kisiler.forEach((k, i) => {
    const id = yazilan[i] !== '' && !verilen.has(yazilan[i]) ? yazilan[i] : bosId(i);
    verilen.add(id);
    k.id = id;
    k.cinsiyet = /^k/i.test(String(k.cinsiyet ?? '')) ? 'K' : 'E';
    const yas = bastakiSayi(k.yas);
    k.yas = Number.isFinite(yas) && yas > 0 ? yas : 35;
    k.rol = /tan/i.test(String(k.rol ?? '')) ? 'tanik' : 'supheli';
    if (!kayitMi(k.gizli)) k.gizli = {};
    const gorunme = bastakiSayi(k.gorunme_saat);
    k.gorunme_saat = Number.isFinite(gorunme) ? sinirla(gorunme, 0, 90) : 0;
  });
  const kisiBul = (id: string): Kayit | undefined => kisiler.find((k) => k.id === id);

  if (!kayitMi(o.gercek)) o.gercek = {};
  const gercek = o.gercek as Kayit;
  const ham = idler(gercek.suclu_idler) ?? idler(gercek.suclu_id) ?? [];
  const suclular: string[] = [];
  for (const id of ham.map(String)) if (!suclular.includes(id) && kisiBul(id)) suclular.push(id);
  if (suclular.length === 0) {
    const ilk = kisiler.find((k) => k.rol === 'supheli');
    if (!ilk) reddet();
    suclular.push(String(ilk.id));
  }
  for (const id of suclular) {
    const k = kisiBul(id);
    if (k) k.rol = 'supheli';
  }
  gercek.suclu_idler = suclular;
  delete gercek.suclu_id;
  const ortaklar: string[] = [];
  for (const id of (idler(gercek.suc_ortaklari) ?? []).map(String)) {
    if (kisiBul(id) && !suclular.includes(id) && !ortaklar.includes(id)) ortaklar.push(id);
  }
  gercek.suc_ortaklari = ortaklar;

  if (!kayitMi(o.musteri)) o.musteri = {};
  const musteri = o.musteri as Kayit;
  const teklif = tlOku(musteri.teklif);
  musteri.teklif = sinirla(teklif > 0 ? teklif : TEKLIF_EN_AZ, TEKLIF_EN_AZ, TEKLIF_EN_COK);

  const gelismeler = (Array.isArray(o.gelismeler) ? o.gelismeler : [])
    .filter((g): g is Kayit => kayitMi(g) && typeof g.metin === 'string' && g.metin.trim() !== '')
    .map((g): Kayit & { saat_sonra: number } => {
      const saat = typeof g.saat_sonra === 'number' || typeof g.saat_sonra === 'string' ? Number(g.saat_sonra) : 0;
      return { ...g, saat_sonra: Number.isFinite(saat) && saat !== 0 ? Math.max(1, saat) : VARSAYILAN_GELISME_SAATI };
    });
  const sirala = (): void => {
    gelismeler.sort((a, b) => a.saat_sonra - b.saat_sonra);
  };
  sirala();
  for (const g of gelismeler) {
    if (g.tur === 'polis' && g.saat_sonra < POLIS_EN_ERKEN) g.saat_sonra = POLIS_EN_ERKEN + Math.round(rnd(0, 12));
  }
  sirala();
  o.gelismeler = gelismeler;
  if (!Array.isArray(o.ipuclari)) o.ipuclari = [];
  return o as HamOlay;
}

/** What the editor is shown: the visible case, each person's routine and knowledge, the truth, the developments. */
export function denetimOzeti(o: HamOlay): Kayit {
  const musteri: Kayit = kayitMi(o.musteri) ? o.musteri : {};
  return {
    tur: o.tur,
    ozet: o.ozet,
    olay_zamani: o.olay_zamani,
    magdur: o.magdur,
    musteri: {
      ad_soyad: musteri.ad_soyad,
      kisi_id: musteri.kisi_id,
      yakinlik: musteri.yakinlik,
      anlatim: musteri.anlatim,
    },
    kisiler: o.kisiler.map((k) => ({
      id: k.id,
      ad: k.ad,
      soyad: k.soyad,
      cinsiyet: k.cinsiyet,
      yas: k.yas,
      meslek: k.meslek,
      rol: k.rol,
      kisa_bilgi: k.kisa_bilgi,
      iliski: k.iliski,
      ilgi_alanlari: k.ilgi_alanlari,
      rutin: k.gizli?.rutin,
      bildikleri: k.gizli?.bildikleri,
    })),
    gercek: o.gercek,
    gelismeler: o.gelismeler.map((g, sira) => ({ sira, saat_sonra: g.saat_sonra, tur: g.tur, metin: g.metin })),
  };
}

/** The system text and the message of the editor's review. */
export function denetimIstemi(o: HamOlay): { sistem: string; mesaj: string } {
  const a = jsonAnahtari;
  const sistem =
    anaTalimat() +
    '\n\nGÖREV: Sen bir dedektif oyununun senaryosunu yayından önce denetleyen titiz bir editörsün. Ana kurguyu, ' +
    'suçluları ve kişileri DEĞİŞTİRME; yalnızca hataları düzelt.';
  const mesaj = [
    'Senaryoyu kontrol et ve yalnızca DÜZELTİLMESİ GEREKEN alanları döndür. Kontrol listesi:',
    '0b) Tescilli adlar: senaryonun herhangi bir yerinde (özet, gelişmeler, kişilerin meslekleri, bağları ve ' +
      'ayrıntıları, gizli kurgu dahil) geçen gerçek bir marka, şirket, banka, kulüp, gazete, televizyon kanalı, ' +
      'haber sitesi, uygulama ya da siyasi parti, bilinen hiçbir markaya benzemeyen kurgusal bir adla ya da genel ' +
      'bir sözcükle değiştirilir. Yer adları gerçek kalabilir.',
    // The item's own line is the language line every request carries, so a game in another language asks the
    // editor for that language instead.
    '0) Dil:',
    `- DİL: ${a('meslek')}, ${a('iliski')}, ${a('kisa_bilgi')}, ${a('ilgi_alanlari')} ve ${a('ozet')} ` +
      'alanlarındaki Türkçe olmayan sözcükler Türkçe karşılıklarıyla değiştirilir.',
    `1) Sızıntı: görünen alanlarda (${a('ozet')}, kurbanın tanıtımı, müşterinin anlatımı ve her kişinin ` +
      `${a('kisa_bilgi')}, ${a('iliski')}, ${a('ilgi_alanlari')}, ${a('meslek')} alanları) bir suçluyu, bir suç ` +
      'ortağını, kimin aldığını, çaldığını ya da yaptığını, motifi, bir sırrı ya da bir ipucunun cevabını ele ' +
      'veren her ifade herkesin bildiği tarafsız bilgiyle değiştirilir. Suçlular ve masumlar aynı tonla tanıtılır.',
    '2) Cinsiyet: bir kişinin cinsiyeti adına uyar ve metinler ondan doğru cinsiyet sözcükleriyle söz eder ' +
      '(Hanım/Bey, anne/baba, kızı/oğlu).',
    '3) Yaş ve akrabalık: anne ya da baba çocuğundan en az 17 yaş büyüktür; eşlerin yaşları makuldür; bir bağ iki ' +
      'taraftan da aynıdır; değilse yaş ya da bağ düzeltilir.',
    '3b) Soyadı: evli bir kadın kardeşlerinin soyadını TAŞIMAZ; kocasınınkini taşır (ya da önce kızlık soyadını, ' +
      'sonra kocasınınkini), kardeşleri kızlık soyadını. Kardeşiyle aynı tek soyadını taşıyan evli bir kadına ' +
      'kocasının soyadı verilir (gerekirse "kızlık soyadı kocasının soyadı" biçiminde) ya da bağ düzeltilir.',
    `4) Zaman: ${a('nasil_oldu')} içindeki saatler ne rutinlerle ne olayın saatiyle çelişir; kimse aynı anda iki ` +
      'yerde değildir.',
    '5) Ölü kişi: cinayette ölen kişi öldükten sonra görülmez, konuşmaz, mesaj göndermez ve kişiler listesinde ' +
      'yer almaz.',
    '6) Gelişmeler: başka bir gelişmeyle ya da gerçekle çelişen bir gelişme düzeltilir.',
    `7) Müşteri: müşteri kişilerden biriyse ${a('kisi_id')} o kişinin kimliğidir ve ayrıntılar birbirini tutar.`,
    'Hiç sorun yoksa boş listeler döndür.',
    '',
    KURGU_ISARETLERI.senaryo,
    JSON.stringify(denetimOzeti(o)),
    '',
    'Cevabı SADECE şu JSON biçiminde ver; yalnızca değişen alanları yaz, değişmeyenleri hiç yazma:',
    `{${a('sorunlar')}: ["kısa sorun açıklaması"], ${a('ozet')}: "", ${a('magdur_aciklama')}: "", ` +
      `${a('musteri_anlatim')}: "", ${a('musteri_kisi_id')}: "", ${a('nasil_oldu')}: "", ` +
      `${a('kisiler')}: [{${a('id')}: "k1", ${a('cinsiyet')}: "", ${a('yas')}: 0, ${a('soyad')}: "", ` +
      `${a('meslek')}: "", ${a('kisa_bilgi')}: "", ${a('iliski')}: "", ${a('ilgi_alanlari')}: "", ` +
      `${a('rutin')}: ""}], ${a('gelismeler')}: [{${a('sira')}: 0, ${a('metin')}: ""}]}`,
  ].join('\n');
  return { sistem, mesaj };
}

/** The editor's review of the case: a JSON request at temperature 0.3. */
export async function senaryoDenetle(_s: OyunDurumu | null, o: HamOlay): Promise<DenetimCevabi> {
  const { sistem, mesaj } = denetimIstemi(o);
  const cevap = await sorJson(sistem, [{ rol: 'user', metin: mesaj }], istekSecenekleri(ISTEK_TURLERI.denetim));
  return kayitMi(cevap) ? (cevap as DenetimCevabi) : {};
}

const SOYAD_BICIMI = /^\p{L}+(?: \p{L}+)?$/u;

/** Applies the editor's corrections in place; what does not fit its field is left as the model wrote it. */
export function senaryoDenetimiUygula(o: HamOlay, d: unknown): void {
  if (!kayitMi(d)) return;
  const musteri = kayitMi(o.musteri) ? (o.musteri as Kayit) : null;
  const metinUygula = (hedef: Kayit | null | undefined, alan: string, v: unknown): void => {
    const t = senaryoDimetin(v);
    if (hedef && t !== null) hedef[alan] = t;
  };
  metinUygula(o, 'ozet', d.ozet);
  if (kayitMi(o.magdur)) metinUygula(o.magdur as Kayit, 'aciklama', d.magdur_aciklama);
  metinUygula(musteri, 'anlatim', d.musteri_anlatim);
  const mid = senaryoDimetin(d.musteri_kisi_id);
  if (musteri && mid !== null && o.kisiler.some((k) => k.id === mid)) musteri.kisi_id = mid;
  if (kayitMi(o.gercek)) metinUygula(o.gercek as Kayit, 'nasil_oldu', d.nasil_oldu);

  for (const duz of Array.isArray(d.kisiler) ? d.kisiler : []) {
    if (!kayitMi(duz)) continue;
    const k = o.kisiler.find((x) => x.id === duz.id) as (Kisi & Kayit) | undefined;
    if (!k) continue;
    for (const alan of ['meslek', 'kisa_bilgi', 'iliski', 'ilgi_alanlari']) metinUygula(k, alan, duz[alan]);
    if (kayitMi(k.gizli)) metinUygula(k.gizli as Kayit, 'rutin', duz.rutin);
    if (typeof duz.cinsiyet === 'string' && /^[ekEK]$/.test(duz.cinsiyet)) {
      k.cinsiyet = duz.cinsiyet.toLocaleUpperCase('tr-TR') === 'K' ? 'K' : 'E';
    }
    const soyad = senaryoDimetin(duz.soyad);
    if (soyad !== null && SOYAD_BICIMI.test(soyad)) k.soyad = soyad;
    const yas = bastakiSayi(duz.yas);
    if (yas >= 5 && yas <= 95) k.yas = yas;
  }

  for (const duz of Array.isArray(d.gelismeler) ? d.gelismeler : []) {
    if (!kayitMi(duz)) continue;
    const g = o.gelismeler[bastakiSayi(duz.sira)];
    if (g) metinUygula(g as unknown as Kayit, 'metin', duz.metin);
  }
}

const musteriKisisiMi = (o: HamOlay, k: Kisi): boolean =>
  k.musteri === true || (o.musteriler ?? []).some((m) => m?.kisi_id === k.id) || o.musteri?.kisi_id === k.id;

/** Whether a person may turn suspect: a witness, no client, known from the start and no culprit. */
function donebilirMi(o: HamOlay, k: Kisi): boolean {
  return (
    k.rol === 'tanik' &&
    !musteriKisisiMi(o, k) &&
    (k.gorunme_saat ?? 0) === 0 &&
    !(o.gercek?.suclu_idler ?? []).includes(k.id)
  );
}

/** The model's witness who turns suspect, settled on the final persons; none unless the twist was drawn. */
export function donusenTanikHazirla(o: HamOlay, cekildi: boolean): void {
  const model = kayitMi(o.donusen_tanik) ? o.donusen_tanik : {};
  delete o.donusen_tanik;
  if (!cekildi) return;
  const uygunlar = o.kisiler.filter((k) => donebilirMi(o, k));
  const modelId = model.kisi_id === undefined || model.kisi_id === null ? '' : String(model.kisi_id);
  const tanik = uygunlar.find((k) => k.id === modelId) ?? karistir(uygunlar)[0];
  if (!tanik) return;

  const saatYazi = bastakiSayi(model.saat_sonra);
  const saat = sinirla(Number.isFinite(saatYazi) && saatYazi > 0 ? saatYazi : Math.round(rnd(14, 40)), 12, 50);
  // A text the cleaner leaves nothing of (only markers or ids) is no development: the fixed sentence stands in.
  const metin =
    tanik.id === modelId && typeof model.metin === 'string' && model.metin.trim() !== ''
      ? anlatiTemizle(model.metin.trim(), o.kisiler)
      : '';
  // A witness without a surname is named by the first name alone, with the ending on it.
  const ad = yazi(tanik.ad).trim();
  const soyad = yazi(tanik.soyad).trim();
  const sabit =
    (soyad !== '' ? `${ad} ${ek(soyad, 'in')}` : ek(ad, 'in')) +
    ' ifadesindeki saatler tutmuyor: olay saatinde söylediği yerde olmadığı ortaya çıktı.';
  const donusen: DonusenTanik = { kisi_id: tanik.id, saat, metin: metin !== '' ? metin : sabit };
  o.donusen = donusen;
}

/** The model's linked second crime, when the twist was drawn and the model gave it a title. */
export function bagliSucHazirla(o: HamOlay, cekildi: boolean): void {
  const model = o.bagli_olay;
  delete o.bagli_olay;
  if (!cekildi || !kayitMi(model)) return;
  const baslik = typeof model.baslik === 'string' ? model.baslik.trim() : '';
  if (baslik === '') return;
  const saatYazi = bastakiSayi(model.saat_sonra);
  const saat = sinirla(Number.isFinite(saatYazi) && saatYazi > 0 ? saatYazi : 20, 10, 40);
  // The extra fee as the model wrote it, read as a plain decimal number, against the model's own offer.
  const ekUcret = typeof model.ek_ucret === 'number' || typeof model.ek_ucret === 'string' ? Number(model.ek_ucret) : 0;
  const teklif = Math.max(1, Number(o.musteri?.teklif) || 0);
  const oran = (Number.isFinite(ekUcret) ? ekUcret : 0) / teklif;
  // Cleaned for display; a text the cleaner leaves nothing of counts as none.
  const temiz = (t: string): string => anlatiTemizle(t, o.kisiler);
  const bagli: BagliSuc = {
    baslik: temiz(baslik) || baslik,
    tur: yazi(model.tur),
    aciklama: typeof model.aciklama === 'string' ? temiz(model.aciklama.trim()) : '',
    saat,
    ekUcret: 0,
    ekOran: sinirla(oran > 0 ? oran : 0.4, 0.25, 0.6),
  };
  o.bagli = bagli;
}

/**
 * The client's offer: within 5 % of the estimate the player saw, a multiple of 50 that is not a round thousand
 * where the band allows, between 30,000 and 2,000,000. The estimate already carries the prestige.
 */
export function teklifHesapla(tahmin: unknown, r: number = rnd(0, 1)): number {
  const e = tlOku(tahmin);
  // Whole-number arithmetic for the band, so 95 % of a round estimate is not a hair below it.
  const lo = Math.ceil((e * 95) / 5000) * 50;
  const hi = Math.floor((e * 105) / 5000) * 50;
  let t = Math.round((e * (0.95 + r * 0.1)) / 50) * 50;
  if (t % 1000 === 0) t = t + 350 <= hi ? t + 350 : t - 350;
  return sinirla(sinirla(t, lo, hi), TEKLIF_EN_AZ, TEKLIF_EN_COK);
}

// The fields of a set-up case, record by record. The engine adds run-time fields of the same records in play
// (a development's `oldu`, a person's `durumNet`, the case's `ultra`), so a key the model wrote beyond these would
// be read as the engine's own: a case abroad, a development already delivered, a person off the lists.
const OLAY_ALANLARI = new Set([
  'baslik',
  'tur',
  'sehir_semt',
  'olay_zamani',
  'ozet',
  'magdur',
  'musteri',
  'musteriler',
  'kisiler',
  'gercek',
  'ipuclari',
  'gelismeler',
  'donusen',
  'bagli',
]);
const KISI_ALANLARI = new Set([
  'id',
  'ad',
  'soyad',
  'cinsiyet',
  'yas',
  'meslek',
  'rol',
  'kisa_bilgi',
  'iliski',
  'ilgi_alanlari',
  'gorunme_saat',
  'gizli',
  'musteri',
]);
const PROFIL_ALANI_KUMESI: ReadonlySet<string> = new Set(PROFIL_ALANLARI);
const GERCEK_ALANLARI = new Set([
  'suclu_idler',
  'suc_ortaklari',
  'motif',
  'nasil_oldu',
  'yanlis_izler',
  'kilit_soru',
  'cozum_detay',
]);
const MUSTERI_ALANLARI = new Set(['ad_soyad', 'kisi_id', 'yakinlik', 'anlatim', 'teklif']);
const MAGDUR_ALANLARI = new Set(['ad_soyad', 'yas', 'meslek', 'aciklama']);
const IPUCU_ALANLARI = new Set(['ipucu', 'nasil_bulunur']);
const GELISME_ALANLARI = new Set(['saat_sonra', 'tur', 'metin', 'ilgili']);

function alanlariSec(r: unknown, izinli: ReadonlySet<string>): void {
  if (!kayitMi(r)) return;
  for (const alan of Object.keys(r)) if (!izinli.has(alan)) delete r[alan];
}

const herBiri = (v: unknown, izinli: ReadonlySet<string>): void => {
  if (Array.isArray(v)) for (const r of v) alanlariSec(r, izinli);
};

/** Leaves the set-up case with only the fields its record defines, in place. */
export function olayAlanlariniSec(o: HamOlay): void {
  alanlariSec(o, OLAY_ALANLARI);
  herBiri(o.kisiler, KISI_ALANLARI);
  for (const k of o.kisiler) alanlariSec(k.gizli, PROFIL_ALANI_KUMESI);
  alanlariSec(o.gercek, GERCEK_ALANLARI);
  alanlariSec(o.musteri, MUSTERI_ALANLARI);
  herBiri(o.musteriler, MUSTERI_ALANLARI);
  alanlariSec(o.magdur, MAGDUR_ALANLARI);
  herBiri(o.ipuclari, IPUCU_ALANLARI);
  herBiri(o.gelismeler, GELISME_ALANLARI);
}

/**
 * Sets up the case of the chosen outline: the case request, the first pass, the editor's review (whose failure
 * only warns), the fixed rules, the twists and the offer. Rejects with the request's error or the refusal.
 */
export async function senaryoKur(
  s: OyunDurumu | null,
  gorseller: readonly GorselDosyasi[],
  taslak: OlayTaslagi,
): Promise<Olay> {
  const istem = senaryoIstemi(s, gorseller, taslak);
  const cevap = await sorJson(
    istem.sistem,
    [{ rol: 'user', metin: istem.mesaj }],
    istekSecenekleri(ISTEK_TURLERI.olay),
  );
  const o = senaryoDuzelt(cevap);
  try {
    senaryoDenetimiUygula(o, await senaryoDenetle(s, o));
  } catch (e) {
    console.warn('Senaryo denetimi yapılamadı', e);
  }
  senaryoKorumalari(o);
  donusenTanikHazirla(o, istem.tanikDonusur);
  bagliSucHazirla(o, istem.bagliOlay);
  o.musteri.teklif = teklifHesapla(taslak.tahmini_ucret);
  olayAlanlariniSec(o);
  return o;
}

export const kurulum = {
  senaryoKur,
  senaryoDuzelt,
  senaryoDenetle,
  senaryoDenetimiUygula,
  donusenTanikHazirla,
  bagliSucHazirla,
  teklifHesapla,
};
