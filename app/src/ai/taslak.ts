// The three case outlines a new case is chosen from. Code draws what each outline is about (topic, surroundings,
// place, main motive) so that cases vary and recent topics stay away; the model only writes the outlines around
// those draws. The summaries the player reads are filtered for anything that points at a culprit, and each outline
// carries a fee estimate weighted by the detective's prestige, which the client's later offer stays close to.
import { ISTEK_TURLERI, KURGU_ISARETLERI, istekSecenekleri, jsonAnahtari } from '../../ortak/istekTurleri';
import { dedektifTanim, levelAciklama } from './baglam';
import { DIL, Game, ILHAM_METNI, S, VERI, farkliYerler, karistir, rastgele, tlOku, ucretKusurat } from './dis';
import type { OyunDurumu } from './dis';
import { gundemGetir, type GundemKalibi } from './arama';
import { sorJson } from './istek';
import { cumleSinirla, davranisAyikla, supheAyikla } from './suzgecler';
import { anaTalimat } from './talimat';

/** One outline offered on the case choice screen. Further keys the model writes stay in it unread. */
export interface OlayTaslagi {
  baslik: string;
  /** The topic key, as the model wrote it or as drawn for its position. */
  tur: string;
  sehir_semt?: string;
  zorluk?: string;
  /** The fee estimate: a multiple of 50 between 30,000 and 2,000,000, weighted by prestige. */
  tahmini_ucret: number;
  /** The summary the player reads, at most eight sentences. */
  ozet: string;
  /** What really happened; never shown, handed to the case request. */
  gizli_kurgu?: string;
  suclu_sayisi?: number | string;
  /** The main motive drawn for this outline; absent in child mode. */
  motif_turu?: string;
  [alan: string]: unknown;
}

/** What code draws for one request of outlines; position i of each list goes to outline i. */
export interface TaslakCekilisi {
  konular: (readonly [anahtar: string, aciklama: string])[];
  motifler: string[];
  ortamlar: string[];
  yerler: string[];
}

export const TASLAK_YOK = 'Olay taslakları gelmedi. Tekrar deneyin.';
/** The outline request never waits longer than this for the news agenda. */
export const GUNDEM_BEKLEME_MS = 25_000;
/** Sentences a summary may keep after filtering. */
const OZET_CUMLE = 8;
const TASLAK_SAYISI = 3;
/** The estimate used when the model wrote none that reads as a number. */
const VARSAYILAN_TAHMIN = 60_000;
const SON_KONU_EN_COK = 6;
const PARA_MOTIFI = 'para (borç, açgözlülük)';
const PARA_OLASILIGI = 0.4;

/** The shape asked of the model; its keys are the ones the test provider knows an outline request by. */
export const TASLAK_ALANLARI = {
  liste: 'secenekler',
  baslik: 'baslik',
  tur: 'tur',
  yer: 'sehir_semt',
  zorluk: 'zorluk',
  ucret: 'tahmini_ucret',
  ozet: 'ozet',
  kurgu: 'gizli_kurgu',
  suclu: 'suclu_sayisi',
} as const;

export const ILHAM_BASLIGI = KURGU_ISARETLERI.ilham;

const kucuk = (s: string): string => s.toLocaleLowerCase('tr-TR');

/** The draws of one request: topics away from the recent ones, motives that are not all money, places that differ. */
export function taslakCekilisi(s: OyunDurumu | null = S): TaslakCekilisi {
  const cocuk = s?.cocukModu === true;
  const havuz = cocuk ? VERI.COCUK_KONULAR : VERI.KONULAR;
  const sonSayi = Math.max(0, Math.min(SON_KONU_EN_COK, havuz.length - TASLAK_SAYISI));
  const son = new Set((sonSayi > 0 ? (s?.sonKonular ?? []).slice(-sonSayi) : []).map((k) => kucuk(String(k))));
  const taze = havuz.filter(([anahtar]) => !son.has(kucuk(anahtar)));
  const konular = karistir(taze.length < TASLAK_SAYISI ? havuz : taze).slice(0, TASLAK_SAYISI);

  const parasiz = VERI.MOTIFLER.filter((m) => !m.startsWith('para'));
  const [m1, m2] = karistir(parasiz);
  // The third is money in two of five outlines, else any non-money motive, possibly one of the first two again.
  const m3 = rastgele() < PARA_OLASILIGI ? PARA_MOTIFI : karistir(parasiz)[0];
  const motifler = karistir([m1, m2, m3]);

  const ortamlar = karistir(VERI.ORTAMLAR).slice(0, TASLAK_SAYISI);
  const yerler = Game.ultraMi() ? karistir(VERI.ULKELER).slice(0, TASLAK_SAYISI) : farkliYerler(DIL.kod, TASLAK_SAYISI);
  return { konular, motifler, ortamlar, yerler };
}

/** Titles of every closed case, for the line that asks the model not to repeat them; '' without any. */
function gecmisSatiri(s: OyunDurumu | null, giris: string): string {
  const basliklar = (s?.gecmis ?? []).map((g) => String(g?.baslik ?? '')).filter((b) => b !== '');
  return basliklar.length > 0 ? giris + basliklar.join(', ') : '';
}

/** The system text of the outline request. */
export function taslakSistemi(s: OyunDurumu | null = S): string {
  return [
    anaTalimat(),
    '',
    'GÖREV: Oyuncunun seçmesi için birbirinden tamamen farklı üç olay taslağı hazırla. Sen bu oyunun senaristisin; ' +
      'aşağıdaki araştırma notları yalnızca ilham içindir.',
    levelAciklama(Game.level()),
    s ? dedektifTanim(s) : '',
    gecmisSatiri(s, KURGU_ISARETLERI.gecmisTaslak),
    '',
    ILHAM_BASLIGI,
    ILHAM_METNI,
  ].join('\n');
}

const cevapKalibi = (): string => {
  const a = TASLAK_ALANLARI;
  const oge = [
    `${jsonAnahtari(a.baslik)}: "..."`,
    `${jsonAnahtari(a.tur)}: "konu"`,
    `${jsonAnahtari(a.yer)}: "..."`,
    `${jsonAnahtari(a.zorluk)}: "kolay / orta / zor"`,
    `${jsonAnahtari(a.ucret)}: 147350`,
    `${jsonAnahtari(a.ozet)}: "en fazla 8 cümle"`,
    `${jsonAnahtari(a.kurgu)}: "..."`,
    `${jsonAnahtari(a.suclu)}: 1`,
  ].join(', ');
  return `{${jsonAnahtari(a.liste)}: [{${oge}}]}`;
};

/** The one message of the outline request, built from the draws and the news agenda (empty: none). */
export function taslakMesaji(c: TaslakCekilisi, gundem: readonly GundemKalibi[], s: OyunDurumu | null = S): string {
  const cocuk = s?.cocukModu === true;
  const ultra = Game.ultraMi();
  const yerEtiketi = ultra
    ? 'ülke ve şehir'
    : 'il ve ilçe ya da şehir ve bölge (bu yeri aynen kullan, büyük bir şehre taşıma)';
  const plan = c.konular.map(([anahtar, aciklama], i) => {
    const parcalar = [
      `${i + 1}. taslak: konu "${anahtar}" - ${aciklama}`,
      `ortam: ${c.ortamlar[i] ?? ''}`,
      `${yerEtiketi}: ${c.yerler[i] ?? ''}`,
    ];
    if (!cocuk) parcalar.push(`asıl motif: ${c.motifler[i] ?? ''}`);
    return parcalar.join('; ');
  });
  const bloklar: string[] = [
    `Şu anki level zorluğunda birbirinden tamamen farklı 3 olay taslağı yaz. Plan:\n${plan.join('\n')}`,
    'ŞÜPHE BİLGİSİ YOK: Hiçbir taslağın özeti kimin yapmış olabileceğini, kimden şüphelenildiğini, kimin ' +
      'suçlandığını ya da kimin suç ortağı olduğunu söylemez. Bir şüpheliyi adıyla anan ya da herkesin birini ' +
      'suçladığını anlatan cümleler yasaktır. Yalnızca ne olduğu, kime, nerede ve ne zaman olduğu ve müşterinin ' +
      'derdi anlatılır.',
    cocuk
      ? `${KURGU_ISARETLERI.cocuk} TASLAKLARI: Hiçbir taslakta şiddet yoktur.`
      : 'Ağır konular (kaçırma, insan ticareti ve benzerleri) ölçülü ve şiddet ayrıntısı olmadan anlatılır.',
  ];
  if (ultra) {
    const sira = (s?.ultra?.oynanan ?? 0) + 1;
    bloklar.push(
      `${KURGU_ISARETLERI.ultra}: Bu, ${VERI.ULTRA_OLAY} bonus olaydan ${sira}. olay. Olaylar dünya çapında, uluslararası yankı ` +
        'uyandıran büyük dosyalardır. Dedektif ününden dolayı yurt dışına davet edilir. Olaylar o ülkenin ' +
        'kültürüne, kurumlarına ve gündelik hayatına uyar; kişiler o ülkenin yerel adlarını taşır. Dünyada ses ' +
        'getirmiş karmaşık olayların kalıpları ilham verir; gerçek kişi, şirket ya da olay adı kullanılmaz. ' +
        `${jsonAnahtari(TASLAK_ALANLARI.ucret)} 500000 ile 2000000 arasındadır.`,
    );
  }
  if (gundem.length > 0) {
    bloklar.push(
      [
        "GÜNCEL GÜNDEM (Türkiye'nin son bir ayı ve yaklaşan dönemi; yalnızca kalıp olarak kullan):",
        ...gundem.map((g) => `- ${g.konu} (${g.zaman}): ${g.kalip}`),
        'En az bir taslak, tercihen iki taslak bu kalıplardan birine yakın olsun ve konusuna doğal biçimde ' +
          'örülsün (örneğin seçim yaklaşırken bir siyasi entrika ya da yeni yayılan bir dolandırıcılıkla ' +
          'kandırılmış bir müşteri). Gerçek kişi ya da kurum adı kullanılmaz.',
      ].join('\n'),
    );
  }
  if (!cocuk && !ultra) {
    bloklar.push(
      'GÜNDÜZ KUŞAĞI KALIPLARI: Taslaklar, Türk gündüz kuşağı televizyon programlarında konuşulan kayıp ve aile ' +
        'dosyalarından da beslenebilir: yıllardır haber alınamayan bir yakın, evlilik vaadiyle dolandırılan ' +
        'yalnız biri, yaşlı birinin birikimini alan yeni eş ya da bakıcı, miras yüzünden ortadan kaybolan biri, ' +
        'aile içinde saklanan bir sır, sosyal medyada tanışılan sahte bir sevgili. Hiçbir programın, sunucunun ' +
        'ya da gerçek kişinin adı geçmez.',
    );
  }
  bloklar.push(
    `GERÇEK OLAYLARDAN İLHAM: ${ultra ? 'Dünyada' : "Türkiye'de"} ses getirmiş karmaşık olayların kalıpları ` +
      'taslaklara ilham versin (örnekler: kayıp ihbarının ardındaki aile sırrı, sahte savcı ya da polis diye ' +
      'telefonla dolandırıcılık, çöken bir kripto borsası ya da saadet zinciri, villaları soyan bir çete, ele ' +
      'geçirilen ünlü hesapları, sahte evrakla satılan lüks otomobiller, mirasa kurulan tuzak, bir mahallede ' +
      'yayılan uyuşturucu ağı, sahte doktor ya da sahte diploma). Olay katman katman açılır; bir suçun ' +
      'ardından başka bir sır çıkar. Gerçek kişi, şirket ya da bilinen olay adı asla kullanılmaz; kalıp alınır, ' +
      'olay kopyalanmaz.',
    'Klişe yok: her taslakta farklı türde bir müşteri, farklı bir tuhaflık ve farklı bir kurgu hilesi olsun. ' +
      `${jsonAnahtari(TASLAK_ALANLARI.tur)} yukarıda verilen konu olarak yazılır.`,
    `Özet KISA olsun: 5-7 cümle, EN FAZLA 8 cümle. Yalnızca ne olduğunu, nerede ve ne zaman olduğunu, kime ` +
      'olduğunu, müşterinin kim olduğunu ve neden geldiğini anlatır. Kurban ve müşteri dışında kimsenin ' +
      'davranışını anlatmaz: birini işaret eden ayrıntılar (olaydan sonra işe gelmedi, ortadan kayboldu, ' +
      'telefonu kapalı, kurbanı son gören oydu, tuhaf davranıyordu, o gece oradaydı) yasaktır, çünkü bunları ' +
      'oyuncu bulacak. Suçlu asla ele verilmez.',
    'MOTİF ÇEŞİTLİLİĞİ: Olaylar her zaman paraya dayanmaz; her taslak plandaki asıl motifini kullanır (para ' +
      'dışında bir motifte para en fazla yan ayrıntıdır).',
    `${jsonAnahtari(TASLAK_ALANLARI.kurgu)} gerçekte ne olduğunu (suçlu ya da suçlular, motif) 2-3 cümleyle ` +
      `anlatır, oyuncu görmez. ${jsonAnahtari(TASLAK_ALANLARI.suclu)} çoğunlukla 1, bazen 2 olur.`,
    `Cevabı SADECE şu JSON biçiminde ver:\n${cevapKalibi()}`,
  );
  return bloklar.join('\n\n');
}

const yazi = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
const doluYazi = (v: unknown): boolean => typeof v === 'string' && v.trim() !== '';

/**
 * The outlines of the model's answer that the screen can offer: those of the three planned with a title and a
 * summary, in the model's order; summaries filtered and cut, topics and motives filled from the draws, estimates weighted.
 */
export function taslaklariOku(cevap: unknown, c: TaslakCekilisi, s: OyunDurumu | null = S): OlayTaslagi[] {
  const liste = (cevap as { secenekler?: unknown } | null)?.secenekler;
  if (!Array.isArray(liste)) return [];
  const cocuk = s?.cocukModu === true;
  const carpan = Game.prestijCarpani();
  // The i-th outline answers the i-th line of the plan, so it is read at its own place in the list: an outline
  // dropped before it must not shift another outline's topic and motive onto it. Outlines past the plan answer no
  // line of it.
  return liste
    .slice(0, TASLAK_SAYISI)
    .map((ham: unknown, i) => ({ ham, i }))
    .filter(
      (x): x is { ham: Record<string, unknown>; i: number } =>
        !!x.ham &&
        typeof x.ham === 'object' &&
        !Array.isArray(x.ham) &&
        doluYazi((x.ham as Record<string, unknown>).baslik) &&
        doluYazi((x.ham as Record<string, unknown>).ozet),
    )
    .map(({ ham, i }) => {
      const t = { ...ham } as OlayTaslagi;
      if (!doluYazi(t.tur)) t.tur = c.konular[i]?.[0] ?? '';
      t.ozet = String(cumleSinirla(davranisAyikla(supheAyikla(t.ozet), yazi(t.tur)), OZET_CUMLE));
      if (cocuk) delete t.motif_turu;
      else t.motif_turu = c.motifler[i];
      const e = tlOku(ham.tahmini_ucret);
      t.tahmini_ucret = ucretKusurat((e > 0 ? e : VARSAYILAN_TAHMIN) * carpan);
      return t;
    });
}

/**
 * The news agenda for the outlines, waited for at most 25 seconds; a failed search is only a warning. A search
 * still running keeps going and fills its own cache for the next request.
 */
export async function taslakGundemi(bekleme = GUNDEM_BEKLEME_MS): Promise<GundemKalibi[]> {
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  const zamanAsimi = new Promise<GundemKalibi[]>((coz) => {
    zamanlayici = setTimeout(() => coz([]), bekleme);
  });
  const arama = Promise.resolve()
    .then(() => gundemGetir())
    .catch((e: unknown) => {
      console.warn('Gündem aranamadı', e);
      return [] as GundemKalibi[];
    });
  try {
    const sonuc = await Promise.race([arama, zamanAsimi]);
    return Array.isArray(sonuc) ? sonuc : [];
  } finally {
    clearTimeout(zamanlayici);
  }
}

/** Three outlines to choose a new case from (fewer when the model wrote fewer usable ones). */
export async function senaryoSecenekleri(s: OyunDurumu | null = S): Promise<OlayTaslagi[]> {
  const cekilis = taslakCekilisi(s);
  const gundemli = s?.cocukModu !== true && !Game.ultraMi();
  const gundem = gundemli ? await taslakGundemi() : [];
  const cevap = await sorJson(
    taslakSistemi(s),
    [{ rol: 'user', metin: taslakMesaji(cekilis, gundem, s) }],
    istekSecenekleri(ISTEK_TURLERI.taslak),
  );
  const taslaklar = taslaklariOku(cevap, cekilis, s);
  if (taslaklar.length === 0) throw new Error(TASLAK_YOK);
  return taslaklar;
}

export const taslak = { senaryoSecenekleri };
