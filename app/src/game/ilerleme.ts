// The career: points give the level and the difficulty band, prestige gives stars and better fees, the office
// assistant gains experience tiers and the helpers learn skills in play; later helpers open by level or ULTRA MOD.
import { VERI, html, para, rnd, rndInt, tamYuvarla, type EkipTanimi, type ZorlukKademesi } from './dis';
import { durum, S } from './durum';
import { tamAd } from './ekonomi';
import { kutu } from './kutu';
import { portlar, type EkipUyesi } from './portlar';
import type { Olay, OyunDurumu } from './tipler';

export interface DeneyimKademesi {
  esik: number;
  ad: string;
}

/** The office assistant's experience tiers, in rising order. */
export const DENEYIM: readonly DeneyimKademesi[] = [
  { esik: 0, ad: 'Çaylak' },
  { esik: 2, ad: 'Alışkın' },
  { esik: 5, ad: 'Deneyimli' },
  { esik: 9, ad: 'Usta' },
  { esik: 14, ad: 'Kıdemli' },
];

export interface DeneyimDurumu {
  puan: number;
  kademe: number;
  ad: string;
  sonraki: number;
}

const ofisMesaji = (metin: string): void => {
  kutu.kutuyaEkle({ kimden: 'Ofis', kanal: 'Bilgi', metin, sistemMetni: true });
};

function prestij(): number {
  const p = S?.prestij;
  return typeof p === 'number' && Number.isFinite(p) ? p : VERI.BASLANGIC_PRESTIJ;
}

/** Stars for prestige p: one half star per full 10 points, at most five. */
function yildiz(p: number = prestij()): number {
  return Math.min(5, Math.floor(p / 10) / 2);
}

/** The client-fee factor of the current prestige. */
function prestijCarpani(): number {
  return 0.85 + (prestij() / 100) * 0.45;
}

/** Changes prestige by d (gains damped by the prestige already held); a change of stars is announced. */
function prestijDegistir(d: number): { eski: number; yeni: number } {
  const eski = prestij();
  const etki = Number.isFinite(d) ? (d > 0 ? d * Math.max(0.35, 1 - eski / 130) : d) : 0;
  const yeni = Math.min(100, Math.max(0, tamYuvarla((eski + etki) * 10) / 10));
  if (S) S.prestij = yeni;
  const once = yildiz(eski);
  const sonra = yildiz(yeni);
  if (S && once !== sonra) {
    ofisMesaji(
      sonra > once
        ? `Ününüz arttı! Prestij: ${sonra} yıldız. Müşteriler daha iyi ücret teklif edecek, insanlar size daha açık konuşacak.`
        : `Ününüz zedelendi. Prestij: ${sonra} yıldız.`,
    );
  }
  return { eski: once, yeni: sonra };
}

/** Records money received from (t > 0) or returned to (t < 0) a client; every new million raises prestige. */
function kazancEkle(t: number): void {
  const s = S;
  if (!s || !Number.isFinite(t)) return;
  s.toplamKazanc = (s.toplamKazanc ?? 0) + t;
  if (t <= 0) return;
  const n = Math.floor(s.toplamKazanc / 1_000_000);
  const esik = s.kazancEsik ?? 0;
  if (n <= esik) return;
  s.kazancEsik = n;
  prestijDegistir(1.5 * (n - esik));
  ofisMesaji(
    `İşleriniz büyüyor: bugüne kadarki toplam kazancınız ${para(s.toplamKazanc)} oldu. Adınız piyasada daha çok duyuluyor.`,
  );
}

/** Gives a save from before prestige its prestige once, from its case history. */
function prestijGecis(): void {
  const s = S;
  if (!s || s.prestijSurum !== undefined) return;
  let p = VERI.BASLANGIC_PRESTIJ;
  for (const g of s.gecmis) {
    if (g.sonuc === 'cozuldu') p += 7;
    else if (g.sonuc === 'basarisiz') p -= 6;
  }
  p = Math.min(100, Math.max(0, p));
  const kayitli = typeof s.prestij === 'number' && Number.isFinite(s.prestij) ? s.prestij : 0;
  s.prestij = Math.max(kayitli, p);
  s.prestijSurum = 1;
}

function level(): number {
  const puan = S?.puan ?? 0;
  return Math.min(VERI.EN_YUKSEK_LEVEL, 1 + Math.floor(Math.max(0, puan) / 50));
}

function zorluk(lv: number = level()): ZorlukKademesi {
  return VERI.ZORLUKLAR.find((z) => z.min <= lv && lv <= z.max) ?? VERI.ZORLUKLAR[0];
}

function ultraMi(): boolean {
  return S?.ultra?.acik === true;
}

/** Whether the career is complete (the end screen is due). */
function oyunBittiMi(): boolean {
  const s = S;
  if (!s) return false;
  if (ultraMi()) return s.ultra?.bitti === true;
  if (s.puan < VERI.EN_YUKSEK_LEVEL * 50) return false;
  return !(s.devamModu === true && yildiz() < 5);
}

function kademeBul(puan: number): number {
  let k = 0;
  DENEYIM.forEach((d, i) => {
    if (puan >= d.esik) k = i;
  });
  return k;
}

/**
 * An old save without experience credits its history once, to the assistant who worked those cases: the one
 * employed, else the one who last left. Only without either does the assistant asked about get it — a hire dialog
 * that reads a candidate's experience first must not hand the record of the assistant who did the work to the
 * candidate.
 */
function deneyimGecis(s: OyunDurumu, sorulan: string): Record<string, number> {
  if (s.asistanDeneyim) return s.asistanDeneyim;
  const ayrilan = s.sonAyrilanAsistan;
  const sonAyrilan = ayrilan && VERI.ASISTANLAR.some((t) => t.id === ayrilan) ? ayrilan : undefined;
  const id = durum.asistan()?.id ?? sonAyrilan ?? sorulan;
  let puan = 0;
  for (const g of s.gecmis) {
    if (g.sonuc === 'cozuldu') puan += 1;
    else if (g.sonuc === 'basarisiz') puan += 0.5;
  }
  s.asistanDeneyim = { [id]: puan };
  return s.asistanDeneyim;
}

/**
 * At load, an old save whose history earned experience credits it at once, while the assistant who did the work is
 * still the one employed; a save with nothing to credit is left as written.
 */
function asistanDeneyimGecis(): void {
  const s = S;
  if (!s || s.asistanDeneyim || !durum.asistan()) return;
  if (s.gecmis.some((g) => g.sonuc === 'cozuldu' || g.sonuc === 'basarisiz')) deneyim();
}

/** The experience of an office assistant (default: the employed one). */
function deneyim(id?: string): DeneyimDurumu {
  const kim = id ?? durum.asistan()?.id;
  const s = S;
  const puan = s && kim ? (deneyimGecis(s, kim)[kim] ?? 0) : 0;
  const kademe = kademeBul(puan);
  const sonraki = kademe < DENEYIM.length - 1 ? DENEYIM[kademe + 1].esik - puan : 0;
  return { puan, kademe, ad: DENEYIM[kademe].ad, sonraki };
}

/** Adds experience to the employed assistant; a new tier is announced. */
function asistanDeneyimEkle(miktar: number): void {
  const a = durum.asistan();
  const s = S;
  if (!s || !a || !miktar || !Number.isFinite(miktar)) return;
  const once = deneyim(a.id);
  const tablo = deneyimGecis(s, a.id);
  tablo[a.id] = once.puan + miktar;
  const sonra = deneyim(a.id);
  if (sonra.kademe <= once.kademe) return;
  kutu.kutuyaEkle({
    kimden: a.ad,
    kimId: a.id,
    kanal: 'Bilgi',
    metin:
      `🎖️ ${a.ad} deneyim kazandı: artık "${sonra.ad}". Olaylarda daha çok şey duyar, daha erken ve daha geç ` +
      'saatlerde ulaşılabilir, kendiliğinden daha sık bilgi getirir.',
    sistemMetni: true,
  });
  portlar.ekran.toast(html`🎖️ ${a.ad} artık ${sonra.ad}!`);
}

const kucuk = (m: string): string => m.toLocaleLowerCase('tr-TR');

/** The skills of a helper: those of its definition, then those learned in play, each once. */
function beceriler(c: string | { id: string }): string[] {
  const id = typeof c === 'string' ? c : c.id;
  const liste = [...(durum.tanim(id)?.beceriler ?? []), ...(S?.beceriler?.[id] ?? [])];
  const gorulen = new Set<string>();
  return liste.filter((b) => {
    const anahtar = kucuk(b);
    if (gorulen.has(anahtar)) return false;
    gorulen.add(anahtar);
    return true;
  });
}

/** When a case closes each employed helper may learn one new skill. */
function beceriKazan(cozuldu: boolean): void {
  const s = S;
  if (!s) return;
  const sans = cozuldu ? 0.35 : 0.15;
  for (const y of durum.yardimcilar()) {
    if (rnd(0, 1) > sans) continue;
    const bilinen = new Set(beceriler(y).map(kucuk));
    const yeniler = VERI.BECERI_HAVUZU.filter((b) => !bilinen.has(kucuk(b)));
    if (yeniler.length === 0) continue;
    const beceri = yeniler[rndInt(0, yeniler.length - 1)];
    ((s.beceriler ??= {})[y.id] ??= []).push(beceri);
    kutu.kutuyaEkle({
      kimden: tamAd(y),
      kanal: y.kanal,
      metin: `Patron, bu dosyada çok şey öğrendim. Artık ${beceri} işinde de iyiyim; lazım olursa söyleyin.`,
    });
    portlar.ekran.toast(html`🎓 ${y.ad} yeni bir beceri kazandı: ${beceri}`);
  }
}

type TanimYaDaId = EkipTanimi | EkipUyesi | string;
const tanimOf = (t: TanimYaDaId): EkipTanimi | undefined => (typeof t === 'string' ? durum.tanim(t) : t);

/** Whether a helper is unlocked now (it can close again when the points fall below its level). */
function yardimciAcikMi(t: TanimYaDaId): boolean {
  const d = tanimOf(t);
  if (!d) return false;
  if (d.acilis === undefined || d.acilis === null) return true;
  if (d.acilis === 'ultra') return ultraMi();
  return level() >= d.acilis;
}

function acikYardimcilar(): EkipTanimi[] {
  return VERI.YARDIMCILAR.filter((t) => yardimciAcikMi(t));
}

/** Whether helper t is strong in the type of case o (default the case in `olay`). */
function uzmanMi(t: TanimYaDaId, o: Olay | null | undefined = S?.olay): boolean {
  const d = tanimOf(t);
  if (!d?.guclu?.length || !o) return false;
  const tur = kucuk(String(o.tur ?? ''));
  return d.guclu.some((g) => g && tur.includes(kucuk(g)));
}

export const ilerleme = {
  DENEYIM,
  prestij,
  yildiz,
  prestijCarpani,
  prestijDegistir,
  kazancEkle,
  prestijGecis,
  asistanDeneyimGecis,
  level,
  zorluk,
  ultraMi,
  oyunBittiMi,
  deneyim,
  asistanDeneyimEkle,
  beceriler,
  beceriKazan,
  yardimciAcikMi,
  acikYardimcilar,
  uzmanMi,
};
