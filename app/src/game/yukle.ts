// Reading a save back. A save is the JSON text of the game state; one from an older version is brought up to date
// step by step — first its shape (fields added since, with their defaults), then the economy and the prestige by
// their version fields. Anything that is not a game state of ours is refused with a clear reason and the game in
// play stays as it was.
import { GUN_MS, VERI, type GorselDosyasi } from './dis';
import { durumKoy, gorsellerKoy, S } from './durum';
import { adlandir } from './adlandir';
import { ekonomi } from './ekonomi';
import { ilerleme } from './ilerleme';
import { KUTU_SINIRI } from './kutu';
import { portre } from './portre';
import type { BekleyenIs, Calisan, EskiCalisan, GecmisKaydi, OyunDurumu, Ret } from './tipler';

const YABANCI = 'Bu dosya bir VARNOK kaydı değil.';

type Kayit = Record<string, unknown>;

const kayitMi = (v: unknown): v is Kayit => typeof v === 'object' && v !== null && !Array.isArray(v);
const sayiMi = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Fields a save may lack: each older save gets them with the value a new game would have written. */
const KAPLAR: [alan: keyof OyunDurumu, tur: 'kayit' | 'liste', bos: () => unknown][] = [
  ['calisanlar', 'kayit', () => ({})],
  ['eskiler', 'kayit', () => ({})],
  ['sohbetler', 'kayit', () => ({})],
  ['gelenKutusu', 'liste', () => []],
  ['bekleyenler', 'liste', () => []],
  ['topluKayit', 'liste', () => []],
  ['sema', 'liste', () => []],
  ['gecmis', 'liste', () => []],
  ['gorselAtama', 'kayit', () => ({})],
];

function tanimTuru(id: string): Calisan['tur'] | null {
  if (VERI.ASISTANLAR.some((t) => t.id === id)) return 'asistan';
  if (VERI.YARDIMCILAR.some((t) => t.id === id)) return 'yardimci';
  return null;
}

/**
 * An employment entry with every field the clock and the wages read; due times default to the save's clock. An id
 * that names no team member goes: the clock would pay it every week while no screen shows it. The kind is the
 * definition's, as hiring writes it.
 */
function calisanTamamla(id: string, c: Kayit, saat: number): Calisan | null {
  const tur = tanimTuru(id);
  // Leaving removes the entry; one marked inactive is employed by nobody's reckoning but would still block a hire.
  if (!tur || !sayiMi(c.maas) || c.aktif === false) return null;
  return {
    ...(c as object),
    id,
    tur,
    maas: c.maas,
    aktif: true,
    iseGiris: sayiMi(c.iseGiris) ? c.iseGiris : saat,
    sonrakiMaas: sayiMi(c.sonrakiMaas) ? c.sonrakiMaas : saat + 7 * GUN_MS,
    sonrakiRapor: sayiMi(c.sonrakiRapor) ? c.sonrakiRapor : null,
    sonrakiBilgi: sayiMi(c.sonrakiBilgi) ? c.sonrakiBilgi : null,
    oncekiAyrilik: typeof c.oncekiAyrilik === 'string' ? c.oncekiAyrilik : '',
  } as Calisan;
}

/** Only plain string-keyed records whose values pass `gecerli`. */
function suzulmusHarita<T>(v: unknown, gecerli: (d: unknown) => d is T): Record<string, T> | null {
  if (!kayitMi(v)) return null;
  const cikis: Record<string, T> = {};
  for (const [id, d] of Object.entries(v)) if (gecerli(d)) cikis[id] = d;
  return cikis;
}

const metinMi = (v: unknown): v is string => typeof v === 'string';
const metinListesi = (v: unknown): v is string[] => Array.isArray(v) && v.every(metinMi);

/**
 * Fields that appear later in play, held to their types. Arithmetic over a wrong type would put text or NaN into
 * the state ("x" + 100) or throw in the middle of a rule (a number where a map is written to); a field that cannot
 * be read goes, so the rule for a save that never had it applies. The one exception is the earnings threshold: an
 * unreadable one counts the millions already earned as rewarded, so a damaged save brings no windfall of prestige.
 */
function sonrakiAlanlar(s: OyunDurumu): void {
  const v = s as unknown as Kayit;
  for (const alan of ['toplamKazanc', 'prestij', 'asgari'] as const)
    if (v[alan] !== undefined && !sayiMi(v[alan])) delete s[alan];
  if (v.kazancEsik !== undefined && !(Number.isInteger(v.kazancEsik) && (v.kazancEsik as number) >= 0)) {
    s.kazancEsik = Math.max(0, Math.floor((s.toplamKazanc ?? 0) / 1_000_000));
  }
  if (v.asistanDeneyim !== undefined) {
    const deneyim = suzulmusHarita(v.asistanDeneyim, sayiMi);
    if (deneyim) s.asistanDeneyim = deneyim;
    else delete s.asistanDeneyim;
  }
  if (v.beceriler !== undefined) {
    const beceriler = suzulmusHarita(v.beceriler, metinListesi);
    if (beceriler) s.beceriler = beceriler;
    else delete s.beceriler;
  }
  if (v.acilanlar !== undefined) {
    if (Array.isArray(v.acilanlar)) s.acilanlar = v.acilanlar.filter(metinMi);
    else delete s.acilanlar;
  }
}

/** The shape step: checks that this is a game state and fills in what older versions did not write. */
function bicimGecisi(v: unknown): OyunDurumu | Ret {
  if (!kayitMi(v) || !kayitMi(v.dedektif)) return { hata: YABANCI };
  const d = v.dedektif;
  if (typeof d.ad !== 'string' || !sayiMi(v.para) || !sayiMi(v.saat)) return { hata: YABANCI };
  for (const [alan, tur] of KAPLAR) {
    const deger = v[alan];
    if (deger === undefined || deger === null) continue;
    if (tur === 'kayit' ? !kayitMi(deger) : !Array.isArray(deger)) return { hata: YABANCI };
  }
  if (v.olay !== undefined && v.olay !== null && !(kayitMi(v.olay) && Array.isArray(v.olay.kisiler))) {
    return { hata: YABANCI };
  }

  const s = v as unknown as OyunDurumu;
  if (typeof d.soyad !== 'string') s.dedektif.soyad = '';
  if (d.cinsiyet !== 'E' && d.cinsiyet !== 'K') s.dedektif.cinsiyet = 'E';
  if (!sayiMi(d.yas)) s.dedektif.yas = 35;
  for (const [alan, , bos] of KAPLAR) if (v[alan] === undefined || v[alan] === null) (v as Kayit)[alan] = bos();
  if (!sayiMi(v.puan)) s.puan = 0;
  if (!sayiMi(v.sonrakiHaftalik)) s.sonrakiHaftalik = s.saat + 7 * GUN_MS;
  if (v.olay === undefined) s.olay = null;
  if (typeof v.kayitAdi !== 'string') s.kayitAdi = '';
  if (typeof v.kayitBaslik !== 'string') s.kayitBaslik = `${s.dedektif.ad} ${s.dedektif.soyad}`.trim();
  if (typeof v.cocukModu !== 'boolean') s.cocukModu = false;

  const calisanlar: Record<string, Calisan> = {};
  for (const [id, c] of Object.entries(s.calisanlar)) {
    const tam = kayitMi(c) ? calisanTamamla(id, c, s.saat) : null;
    if (tam) calisanlar[id] = tam;
  }
  s.calisanlar = calisanlar;
  // A former member is priced by how it left; an entry with no known reason cannot be priced or greeted.
  const eskiler: OyunDurumu['eskiler'] = {};
  for (const [id, e] of Object.entries(s.eskiler)) {
    if (id in calisanlar || !tanimTuru(id) || !kayitMi(e) || (e.neden !== 'borc' && e.neden !== 'kovuldu')) continue;
    eskiler[id] = { ...(e as object), neden: e.neden, tarih: sayiMi(e.tarih) ? e.tarih : s.saat } as EskiCalisan;
  }
  s.eskiler = eskiler;
  for (const [id, satirlar] of Object.entries(s.sohbetler)) if (!Array.isArray(satirlar)) delete s.sohbetler[id];
  s.gecmis = s.gecmis.filter(kayitMi) as unknown as GecmisKaydi[];
  if (s.olay) s.olay.kisiler = s.olay.kisiler.filter((k) => kayitMi(k) && typeof k.id === 'string');
  sonrakiAlanlar(s);
  s.gelenKutusu = s.gelenKutusu.filter(kayitMi).slice(-KUTU_SINIRI);
  // A job without a kind or a due time would stall the queue; it cannot be run, so it goes.
  s.bekleyenler = s.bekleyenler.filter(
    (j): j is BekleyenIs => kayitMi(j) && typeof j.tur === 'string' && sayiMi(j.zaman),
  );
  return s;
}

/** Reads a save's text into a game state of the current version's shape (not yet made current). */
function kayitCoz(metin: string): { durum: OyunDurumu } | Ret {
  let v: unknown;
  try {
    v = JSON.parse(metin);
  } catch {
    return { hata: 'Kayıt dosyası okunamadı: dosya bozuk ya da yarım kalmış.' };
  }
  const s = bicimGecisi(v);
  return 'hata' in s ? s : { durum: s };
}

/** Steps run on the loaded state once it is current, in this order. */
const DURUM_GECISLERI: (() => void)[] = [
  // The team's names from this save go over the defaults before anything writes a member's name into a message.
  () => adlandir.adlariUygula(S?.adlar ?? {}),
  ekonomi.ekonomiGecis,
  ilerleme.prestijGecis,
  ilerleme.asistanDeneyimGecis,
];

/** Makes a save the game in play and brings it up to date; a refusal leaves the game in play untouched. */
function kayitAc(metin: string, gorseller?: readonly GorselDosyasi[]): { durum: OyunDurumu } | Ret {
  const sonuc = kayitCoz(metin);
  if ('hata' in sonuc) return sonuc;
  const onceki = S;
  try {
    durumKoy(sonuc.durum);
    for (const adim of DURUM_GECISLERI) adim();
    if (gorseller) gorsellerKoy(gorseller);
    portre.gorselleriAta();
  } catch (e) {
    durumKoy(onceki);
    adlandir.adlariUygula(onceki?.adlar ?? {});
    // The player reads a sentence; what went wrong inside is for whoever looks at the console.
    console.warn('Kayıt güncellenemedi:', e);
    return { hata: 'Kayıt açılamadı: içindeki bilgiler bu sürümle okunamıyor.' };
  }
  return { durum: sonuc.durum };
}

export const yukle = { kayitCoz, kayitAc };
