// Money and the team: every wage follows the monthly net minimum wage. `Ekonomi` turns the minimum wage in force
// into weekly wages and debt limits; the rules below hire, fire, price a returning member and bring a game state
// into line with the minimum wage.
import { GUN_MS, SAAT_MS, VERI, katYuvarla, para, rnd, tamYuvarla, type EkipTanimi } from './dis';
import { durum, S } from './durum';
import { kutu } from './kutu';
import type { AyrilmaNedeni, Calisan, OyunDurumu, Ret } from './tipler';

/** The current monthly net minimum wage, when one has been found; the screens set it (`asgariGuncelKoy`). */
export let ASGARI_GUNCEL = 0;

export function asgariGuncelKoy(deger: number): void {
  ASGARI_GUNCEL = deger;
}

/** The monthly net minimum wage in force. */
function asgari(): number {
  return Number.isFinite(ASGARI_GUNCEL) && ASGARI_GUNCEL > 0 ? ASGARI_GUNCEL : VERI.EKONOMI.varsayilanAsgari;
}

/** The weekly amount of a monthly amount, unrounded. */
function haftalik(aylik: number): number {
  return (aylik * 12) / 52;
}

/** To the nearest multiple of 50; an exact half step goes up. */
function yuvarla(n: number): number {
  return katYuvarla(n, 50);
}

function asistanMaas(): number {
  return yuvarla(haftalik(asgari() * VERI.EKONOMI.asistanCarpan));
}

function yardimciOrtalama(): number {
  return haftalik(asgari() * VERI.EKONOMI.yardimciCarpan);
}

/** Writes the weekly wage of every team definition from the minimum wage in force. */
function uygula(): void {
  const asistan = asistanMaas();
  for (const t of VERI.ASISTANLAR) t.maas = asistan;
  const ortalama = yardimciOrtalama();
  for (const t of VERI.YARDIMCILAR) {
    // The table wage is only the helper's share of the average; it is read once, before the first wage overwrites it.
    if (typeof t.oran !== 'number') t.oran = t.maas / VERI.EKONOMI.eskiOrtalamaMaas;
    t.maas = yuvarla(ortalama * t.oran);
  }
}

function asistanBorcSiniri(): number {
  return -3 * asistanMaas();
}

function yardimciBorcSiniri(): number {
  return -yuvarla(yardimciOrtalama());
}

export const Ekonomi = {
  asgari,
  haftalik,
  yuvarla,
  asistanMaas,
  yardimciOrtalama,
  uygula,
  asistanBorcSiniri,
  yardimciBorcSiniri,
};

/** The staff's respect for a detective with a full till, 0..1. */
function saygi(): number {
  const p = Math.max(1, S?.para ?? 1);
  const r = Math.log10(p / 100000) / Math.log10(20);
  return Math.min(1, Math.max(0, r));
}

/** A member's full name as its definition holds it now (a rename changes it). */
export function tamAd(t: Pick<EkipTanimi, 'ad' | 'soyad'>): string {
  return `${t.ad} ${t.soyad}`;
}

function asistanMi(id: string): boolean {
  return VERI.ASISTANLAR.some((t) => t.id === id);
}

const AYRILIK_NOTU: Record<AyrilmaNedeni, (ucret: string) => string> = {
  borc: (u) =>
    `Daha önce maaşın ödenmediği için (dedektifin borcu çok artınca) işi bırakmıştın; şimdi ${u} maaşla geri döndün.`,
  kovuldu: (u) => `Daha önce dedektif seni işten çıkarmıştı; şimdi ${u} maaşla geri döndün.`,
};

function saatAraligi(s: OyunDurumu, aralik: [number, number] | undefined): number {
  const [az, cok] = aralik ?? [12, 12];
  return s.saat + rnd(az, cok) * SAAT_MS;
}

/** Hires the member of this team definition at the agreed weekly wage, paying the first week at once. */
function ise_al(id: string, maas: number, sessiz = false): { calisan: Calisan } | Ret {
  const s = S;
  if (!s) return { hata: 'Açık bir oyun yok.' };
  const t = durum.tanim(id);
  if (!t) return { hata: 'Böyle bir ekip üyesi yok.' };
  if (!Number.isFinite(maas) || maas < 0) return { hata: 'Geçerli bir maaş girin.' };
  if (s.calisanlar[id]?.aktif) return { hata: `${tamAd(t)} zaten ekipte.` };
  const ucret = Math.round(maas);
  const tur = asistanMi(id) ? 'asistan' : 'yardimci';
  const eski = s.eskiler[id];
  const c: Calisan = {
    id,
    tur,
    maas: ucret,
    aktif: true,
    iseGiris: s.saat,
    sonrakiMaas: s.saat + 7 * GUN_MS,
    sonrakiRapor: tur === 'yardimci' ? saatAraligi(s, t.rapor_saat) : null,
    sonrakiBilgi: tur === 'asistan' ? saatAraligi(s, t.kendiliginden_saat) : null,
    oncekiAyrilik: eski ? AYRILIK_NOTU[eski.neden](para(ucret)) : '',
  };
  // Deleting first puts the member at the end, so `calisanlar` stays in hiring order.
  delete s.calisanlar[id];
  s.calisanlar[id] = c;
  delete s.eskiler[id];
  s.para -= ucret;
  if (!sessiz) {
    kutu.kutuyaEkle({
      kimden: 'Muhasebe',
      kanal: 'Bilgi',
      metin: `${tamAd(t)} işe başladı. İlk haftanın maaşı ödendi: -${para(ucret)}.`,
    });
  }
  return { calisan: c };
}

/** Fires an employed member: it becomes a former member and its pending jobs go. */
function isten_cikar(id: string): { tamam: true } | Ret {
  const s = S;
  if (!s || !s.calisanlar[id]) return { hata: 'Bu kişi ekipte değil.' };
  delete s.calisanlar[id];
  s.eskiler[id] = { neden: 'kovuldu', tarih: s.saat };
  // Errands an assistant queued name the case person concerned, not the assistant, so they stay.
  s.bekleyenler = s.bekleyenler.filter((j) => !('kimId' in j && j.kimId === id));
  return { tamam: true };
}

// Raises as exact fractions: a wage × 1.1 in floating point lands just above a multiple of 50 (22,500 × 1.1 is
// 24,750.000000000004) and rounding up would then add a whole step.
const DONUS_ZAMMI: Record<AyrilmaNedeni, [pay: number, payda: number]> = { borc: [5, 4], kovuldu: [11, 10] };

/** `tutar` × pay / payda, rounded up to a multiple of 50, computed on whole kuruş. */
function yukari50(tutar: number, pay: number, payda: number): number {
  const kurus = Math.round(tutar * 100);
  return Math.ceil((kurus * pay) / (payda * 5000)) * 50;
}

/** The weekly wage the member asks today. */
function istenenMaas(id: string): number {
  const t = durum.tanim(id);
  if (!t) return 0;
  const eski = S?.eskiler[id];
  if (!eski) return t.maas;
  const [pay, payda] = DONUS_ZAMMI[eski.neden];
  return yukari50(t.maas, pay, payda);
}

/** A former member's line when offered the job again, or the empty text. */
function donusSozu(id: string): string {
  const eski = S?.eskiler[id];
  if (!S || !eski) return '';
  const istek = para(istenenMaas(id));
  if (eski.neden === 'borc') {
    const hitap = S.dedektif.cinsiyet === 'K' ? 'Hanımefendi' : 'patron';
    return `"Geçen sefer maaşımı alamadan gitmek zorunda kaldım ${hitap}. Dönerim ama en az ${istek} isterim, maaşım da aksamasın."`;
  }
  return `"Beni kapı dışarı etmiştiniz, unutmadım. Ama ${istek} verirseniz düşünürüm."`;
}

/** Saves from before following had only the `dikkat` mark; at most two of them become followed. */
function takipIsaretleriniTasi(s: OyunDurumu): void {
  const kisiler = s.olay?.kisiler;
  if (!kisiler?.some((k) => k.dikkat)) return;
  let tasinan = 0;
  for (const k of kisiler) {
    if (k.dikkat && !k.takip && tasinan < 2) {
      k.takip = true;
      tasinan++;
    }
    delete k.dikkat;
  }
}

function tanimMaasi(id: string): number | undefined {
  return durum.tanim(id)?.maas;
}

/** Brings the open game state into line with the minimum wage in force; moves an old save into this economy once. */
function ekonomiGecis(): void {
  const s = S;
  if (!s) return;
  takipIsaretleriniTasi(s);
  const m = asgari();
  if (s.ekonomiSurum === undefined) {
    s.para = tamYuvarla(s.para * 6);
    s.kazancEsik = Math.max(0, Math.floor((s.toplamKazanc ?? 0) / 1_000_000));
    for (const c of Object.values(s.calisanlar)) c.maas = tanimMaasi(c.id) ?? c.maas;
    s.ekonomiSurum = 2;
    s.asgari = m;
    kutu.kutuyaEkle({
      kimden: 'Muhasebe',
      kanal: 'Bilgi',
      metin: `Fiyatlar günümüze uyarlandı. Kasa yeni değerlerle: ${para(s.para)}. Maaşlar artık asgari ücrete (${para(m)}) bağlı.`,
      sistemMetni: true,
    });
    return;
  }
  const onceki = s.asgari;
  if (typeof onceki === 'number' && onceki > 0 && m > onceki * 1.02) {
    for (const c of Object.values(s.calisanlar)) c.maas = yuvarla((c.maas * m) / onceki);
    const zam = tamYuvarla((m / onceki - 1) * 100);
    kutu.kutuyaEkle({
      kimden: 'Muhasebe',
      kanal: 'Bilgi',
      metin: `Asgari ücret ${para(m)} oldu. Çalışanların maaşlarına %${zam} zam yapıldı.`,
      sistemMetni: true,
    });
  }
  // The reference is the highest minimum wage the wages were aligned to. A fall cuts no wage, so letting the
  // reference follow it would turn every noisy reading (down, then back up by more than 2 %) into another raise.
  s.asgari = typeof onceki === 'number' && onceki > m ? onceki : m;
}

export const ekonomi = { saygi, ise_al, isten_cikar, istenenMaas, donusSozu, ekonomiGecis };
