// Names of case people. The model never invents them: each case request hands it a fresh sample drawn from the
// name pools, away from the names of recent cases, and code draws which few people come from a family of another
// origin. Names of well-known real people are caught here, and a surname can be swapped through a whole case.
import {
  DIL,
  ISIM_HAVUZU,
  ISIM_HAVUZU_TR,
  ISIM_HAVUZU_YABANCI,
  S,
  TURK_KOKENI,
  karistir,
  rastgele,
  regexKacir,
  type AdKaydi,
  type IsimHavuzu,
  type YabanciHavuzu,
} from './dis';

/** The sample a case request offers the model. */
export interface IsimOrnegi {
  /** Given names written as `Ad(K,20-60)`, shuffled. */
  adlar: string[];
  soyadlar: string[];
  kurallar: string[];
}

/** Where the pools come from; tests hand in pools of their own. */
export interface AdHavuzlari {
  /** The pool of the language of play. */
  aktif: IsimHavuzu | null;
  /** Always the Turkish pool. */
  tr: IsimHavuzu | null;
  yabanci: YabanciHavuzu | null;
}

// Read live: the language layer may point the active pool at another language at load.
const oyunHavuzlari = (): AdHavuzlari => ({ aktif: ISIM_HAVUZU, tr: ISIM_HAVUZU_TR, yabanci: ISIM_HAVUZU_YABANCI });
let havuzOkuyucu: () => AdHavuzlari = oyunHavuzlari;

/** Replaces where the pools are found (tests); `null` puts the game's own pools back. */
export function adHavuzlariKur(f: (() => AdHavuzlari) | null): void {
  havuzOkuyucu = f ?? oyunHavuzlari;
}

/** The pools in use; a pool reader that fails counts as no pools rather than breaking a case request. */
export function adHavuzlari(): AdHavuzlari {
  try {
    const h = havuzOkuyucu();
    return { aktif: h?.aktif ?? null, tr: h?.tr ?? null, yabanci: h?.yabanci ?? null };
  } catch {
    return { aktif: null, tr: null, yabanci: null };
  }
}

const liste = <T>(v: readonly T[] | null | undefined): readonly T[] => (Array.isArray(v) ? v : []);

const ORNEK_AD = 22;
const ORNEK_SOYAD = 26;
const IKI_ADLI = 3;
const TAZE_EN_AZ = 20;

// A list without the names of recent cases, unless too little of it would be left to choose from.
function tazele<T>(l: readonly T[], ad: (x: T) => string, son: ReadonlySet<string>): readonly T[] {
  const taze = l.filter((x) => !son.has(ad(x)));
  return taze.length < TAZE_EN_AZ ? l : taze;
}

// Up to three double given names of one sex, from consecutive pairs of a shuffle; a pair of one name twice or of
// names no one age could bear gives nothing, and is not made up for.
function ikiAdlilar(adlar: readonly AdKaydi[], cinsiyet: 'K' | 'E'): AdKaydi[] {
  const karisik = karistir(adlar.filter((a) => a.cinsiyet === cinsiyet));
  const sonuc: AdKaydi[] = [];
  for (let i = 0; i + 1 < karisik.length && sonuc.length < IKI_ADLI; i += 2) {
    const [a, b] = [karisik[i], karisik[i + 1]];
    if (a.ad === b.ad) continue;
    const yas_min = Math.max(a.yas_min ?? 0, b.yas_min ?? 0);
    const yas_max = Math.min(a.yas_max ?? 99, b.yas_max ?? 99);
    if (yas_min > yas_max) continue;
    sonuc.push({ ad: `${a.ad} ${b.ad}`, cinsiyet, yas_min, yas_max });
  }
  return sonuc;
}

const adYaz = (a: AdKaydi): string => `${a.ad}(${a.cinsiyet},${a.yas_min ?? 0}-${a.yas_max ?? 99})`;

/** A fresh name sample of the active pool for one case request. */
export function isimOrnegi(): IsimOrnegi {
  const havuz = adHavuzlari().aktif;
  const son = new Set(liste(S?.sonIsimler).filter((x): x is string => typeof x === 'string'));
  const adlar = tazele(
    liste(havuz?.adlar).filter((a) => a && typeof a.ad === 'string'),
    (a) => a.ad,
    son,
  );
  const kadinlar = karistir(adlar.filter((a) => a.cinsiyet !== 'E')).slice(0, ORNEK_AD);
  const erkekler = karistir(adlar.filter((a) => a.cinsiyet !== 'K')).slice(0, ORNEK_AD);
  const hepsi = karistir([...kadinlar, ...erkekler, ...ikiAdlilar(adlar, 'K'), ...ikiAdlilar(adlar, 'E')]);
  const soyadlar = tazele(
    liste(havuz?.soyadlar).filter((s) => typeof s === 'string'),
    (s) => s,
    son,
  );
  return {
    adlar: hepsi.map(adYaz),
    soyadlar: karistir(soyadlar).slice(0, ORNEK_SOYAD),
    kurallar: [...liste(havuz?.eslestirme_kurallari)],
  };
}

interface KokenListesi {
  etiket: string;
  kadin: readonly string[];
  erkek: readonly string[];
  soyadlar: readonly string[];
  not: string;
}

function kokenListesi(anahtar: string, h: AdHavuzlari): KokenListesi | null {
  if (anahtar === TURK_KOKENI) {
    if (!h.tr) return null;
    const adlar = liste(h.tr.adlar);
    return {
      etiket: 'Türk',
      kadin: adlar.filter((a) => a.cinsiyet === 'K').map((a) => a.ad),
      erkek: adlar.filter((a) => a.cinsiyet === 'E').map((a) => a.ad),
      soyadlar: liste(h.tr.soyadlar),
      not: '',
    };
  }
  const k = Object.hasOwn(h.yabanci?.kokenler ?? {}, anahtar) ? h.yabanci?.kokenler[anahtar] : undefined;
  if (!k) return null;
  return {
    etiket: k.ad,
    kadin: liste(k.kadin),
    erkek: liste(k.erkek),
    soyadlar: liste(k.soyadlar),
    not: typeof k.not === 'string' ? k.not : '',
  };
}

const bes = (l: readonly string[]): string => karistir(l).slice(0, 5).join(', ');

/**
 * The foreign-origin block of a case request for `kisiSayisi` people: which of them come from a family of another
 * origin, with a handful of names to choose from. Starts with a line break; '' when no one was drawn.
 */
export function kokenKadrosu(kisiSayisi: number): string {
  const h = adHavuzlari();
  if (!h.yabanci) return '';
  const oranlar = Object.hasOwn(h.yabanci.oranlar, DIL.kod) ? h.yabanci.oranlar[DIL.kod] : h.yabanci.oranlar.tr;
  const n = Number.isFinite(kisiSayisi) ? Math.floor(kisiSayisi) : 0;
  const sayilar = new Map<string, number>();
  for (let i = 0; i < n; i++) {
    for (const [secenekler, olasilik] of liste(oranlar)) {
      if (rastgele() >= olasilik) continue;
      const anahtarlar = secenekler.split('|');
      const anahtar = anahtarlar[Math.min(anahtarlar.length - 1, Math.floor(rastgele() * anahtarlar.length))];
      sayilar.set(anahtar, (sayilar.get(anahtar) ?? 0) + 1);
      break;
    }
  }
  if (sayilar.size === 0) return '';
  const satirlar: string[] = [];
  let toplam = 0;
  for (const [anahtar, sayi] of sayilar) {
    const k = kokenListesi(anahtar, h);
    if (!k) continue;
    toplam += sayi;
    const not = k.not ? ' ' + k.not : '';
    satirlar.push(
      `  • ${sayi} kişi ${k.etiket} kökenli — kadın adı önerileri: ${bes(k.kadin)}; erkek adı önerileri: ` +
        `${bes(k.erkek)}; soyadı önerileri: ${bes(k.soyadlar)}.${not}`,
    );
  }
  if (satirlar.length === 0) return '';
  const dogum = DIL.kod === 'tr' ? "Türkiye'de doğmuş" : 'olayın geçtiği ülkede doğmuş';
  return (
    `\n- YABANCI KÖKENLİ KİŞİLER: Şüpheli ve tanıklardan ${toplam} kişi yabancı kökenli olsun (rolleri rastgele; ` +
    `${dogum}, yıllardır orada yaşayan ya da sonradan gelmiş olabilirler).\n` +
    satirlar.join('\n') +
    '\n  Bu kişilerin ad ve soyadlarını genel listeden DEĞİL, buradaki önerilerden seç (bir aile aynı soyadını ' +
    'taşır). Kökenleri yalnızca adlarında, aile geçmişlerinde ve gündelik ayrıntılarda görünsün; suçla, şüpheyle ' +
    'ya da klişelerle ASLA ilişkilendirme. Suçlu olma olasılıkları herkesinkiyle aynıdır. Oyuncunun dilinde ' +
    'konuşurlar.'
  );
}

const tamAd = (metin: string): string => metin.toLocaleLowerCase(DIL.loc).replace(/\s+/gu, ' ').trim();

/**
 * Whether a first name and a surname make the full name of a well-known real person, also with a further given
 * name before it or a further surname after it. The active pool's list is checked, then the Turkish one.
 */
export function yasakliAdMi(ad: unknown, soyad: unknown): boolean {
  const tam = tamAd(`${typeof ad === 'string' ? ad : ''} ${typeof soyad === 'string' ? soyad : ''}`);
  if (tam === '') return false;
  const h = adHavuzlari();
  for (const giris of [...liste(h.aktif?.yasakli_tam_adlar), ...liste(h.tr?.yasakli_tam_adlar)]) {
    if (typeof giris !== 'string') continue;
    const y = tamAd(giris);
    if (y === '') continue;
    if (tam === y || tam.endsWith(' ' + y) || tam.startsWith(y + ' ')) return true;
  }
  return false;
}

/**
 * The given names that a surname follows in the record: the first names of the persons who bear it and the words
 * before it in every full name written in one text (the victim's, the clients').
 */
function soyadinAdlari(kayit: unknown, kelime: RegExp): Set<string> {
  const adlar = new Set<string>();
  const gorulen = new WeakSet<object>();
  const ekle = (metin: string): void => {
    for (const a of metin.split(/\s+/u)) if (/\p{L}/u.test(a)) adlar.add(a);
  };
  const gez = (deger: unknown): void => {
    if (!deger || typeof deger !== 'object' || gorulen.has(deger)) return;
    gorulen.add(deger);
    if (Array.isArray(deger)) {
      deger.forEach(gez);
      return;
    }
    const r = deger as Record<string, unknown>;
    if (typeof r.ad === 'string' && typeof r.soyad === 'string' && kelime.test(r.soyad)) ekle(r.ad);
    if (typeof r.ad_soyad === 'string') {
      const m = kelime.exec(r.ad_soyad);
      if (m) ekle(r.ad_soyad.slice(0, m.index));
    }
    Object.values(r).forEach(gez);
  };
  gez(kayit);
  return adlar;
}

/**
 * Replaces, in place, a surname throughout a record, its nested records and lists: in every `soyad` field as a
 * whole word, and in every other text only where it is somebody's surname: after the given name of one who bears
 * it (a maiden name may stand between), or before "aile…" (the family). So "Cem Kaya'nın" and "Kaya ailesi"
 * change, while a person whose given name is Kaya, "Kaya Mahallesi" and "Kayalar" stay. An empty old surname
 * changes nothing.
 */
export function soyadDegistir(kayit: unknown, eski: string, yeni: string): void {
  if (typeof eski !== 'string' || eski.trim() === '' || typeof yeni !== 'string') return;
  const sozcuk = `(?<!\\p{L})${regexKacir(eski.trim())}(?!\\p{L})`;
  const alanda = new RegExp(sozcuk, 'gu');
  const adlar = [...soyadinAdlari(kayit, new RegExp(sozcuk, 'u'))].sort((a, b) => b.length - a.length);
  const adDeseni =
    adlar.length > 0 ? `(?<!\\p{L})(?:${adlar.map(regexKacir).join('|')})\\s+(?:\\p{Lu}\\p{Ll}+\\s+)?` : null;
  const metinde = new RegExp((adDeseni ? `(?<=${adDeseni})${sozcuk}|` : '') + `${sozcuk}(?=\\s+aile)`, 'gu');
  const gorulen = new WeakSet<object>();
  const degistir = (s: string, alan: string | number): string =>
    s.replace(alan === 'soyad' ? alanda : metinde, () => yeni);
  const gez = (deger: unknown): void => {
    if (!deger || typeof deger !== 'object' || gorulen.has(deger)) return;
    gorulen.add(deger);
    if (Array.isArray(deger)) {
      deger.forEach((v: unknown, i) => {
        if (typeof v === 'string') deger[i] = degistir(v, i);
        else gez(v);
      });
      return;
    }
    const r = deger as Record<string, unknown>;
    for (const anahtar of Object.keys(r)) {
      const v = r[anahtar];
      if (typeof v === 'string') r[anahtar] = degistir(v, anahtar);
      else gez(v);
    }
  };
  gez(kayit);
}

/** The naming operations of the director, as `AI` carries them. */
export const adlar = { isimOrnegi, kokenKadrosu, yasakliAdMi, soyadDegistir };
