// The game clock. Time moves only through `ilerle`; everything that happens by game time is paid, released or
// queued here, in one fixed order, and every rule looks at the clock as it stands at the end of the advance (the
// weekly income alone is stamped at its own due time). Jobs that need a model request are only queued: the job
// runner (isler.ts) carries them out when the screens ask it to.
import { DK_MS, GUN_MS, html, para, rnd, rndInt, SAAT_MS, ucretKusurat, VERI } from './dis';
import { portlar } from './portlar';
import type { BekleyenIs, Calisan, Kisi, Olay, OyunDurumu, OyunZamani } from './tipler';
import { durum, oyun } from './durum';
import { kutu } from './kutu';
import { ilerleme } from './ilerleme';
import { ekonomi, Ekonomi } from './ekonomi';

const HAFTA_MS = 7 * GUN_MS;

/** Spacing of coincidences by difficulty band: harder cases leave the player more to do between them. */
const TESADUF_CARPANI: Record<string, number> = { kolay: 1.15, orta: 1.15, zor: 1.3, ultra: 1.5 };
/** Spacing of follow-up notes by difficulty band. */
const TAKIP_CARPANI: Record<string, number> = { kolay: 1, orta: 1.1, zor: 1.2, ultra: 1.3 };

/** Local hour of a game time as a decimal (07:30 is 7.5); seconds do not count. */
export function saatKesri(t: OyunZamani): number {
  const d = new Date(t);
  return d.getHours() + d.getMinutes() / 60;
}

function simdikiSaat(): OyunZamani {
  return oyun().saat;
}

/** Night: from 23:00 up to 08:00. */
export function geceMi(t: OyunZamani = simdikiSaat()): boolean {
  const h = saatKesri(t);
  return h >= 23 || h < 8;
}

/** Office hours of helper detectives: from 09:00 up to 18:00. */
export function mesaiMi(t: OyunZamani = simdikiSaat()): boolean {
  const h = saatKesri(t);
  return h >= 9 && h < 18;
}

/** Half hours the assistant's day widens by with the detective's level: 0 at levels 1–2, 3 hours at 19–20. */
function seviyeGenisligi(lv: number): number {
  return Math.min(3, Math.floor(((lv - 1) * 6) / 19 + 0.5) / 2);
}

/** The office assistant's hours as [start, end) in decimal hours; 08:00–20:00 for a new detective. */
export function asistanSaatleri(): [number, number] {
  const g = seviyeGenisligi(ilerleme.level());
  const a = durum.asistan();
  const d = a ? 0.5 * ilerleme.deneyim(a.id).kademe : 0;
  return [Math.max(5, 8 - g - d), Math.min(23, 20 + g + d)];
}

export function asistanUlasilir(): boolean {
  const [bas, son] = asistanSaatleri();
  const h = saatKesri(simdikiSaat());
  return bas <= h && h < son;
}

/** h o'clock plus 0–40 random minutes today, or at the same time tomorrow when that is not after the clock. */
export function sonraki(h: number): OyunZamani {
  const simdi = simdikiSaat();
  const d = new Date(simdi);
  d.setHours(h, rndInt(0, 40), 0, 0);
  // setDate keeps the wall-clock time across a change of the clocks, adding a fixed day would not.
  if (d.getTime() <= simdi) d.setDate(d.getDate() + 1);
  return d.getTime();
}

function saatler(a: number, b: number): number {
  return rnd(a, b) * SAAT_MS;
}

function yuvarla(n: number, adim: number): number {
  return Math.floor(n / adim + 0.5) * adim;
}

function kuyrugaEkle(s: OyunDurumu, is: BekleyenIs): void {
  s.bekleyenler.push(is);
}

/**
 * Advances the clock by `dakika` minutes and does what falls due up to the new time. Answers true when anything
 * happened or a queued job is due, which stops the fast flow and makes the ticker run the queue.
 */
export function ilerle(dakika: number): boolean {
  const s = oyun();
  // The clock never runs backwards and never holds a non-number: the save would carry either for good.
  const dk = Number.isFinite(dakika) ? Math.max(0, Math.floor(dakika)) : 0;
  const t1 = s.saat + dk * DK_MS;
  s.saat = t1;
  let oldu = false;

  // 1. Weekly income from other work, each payment stamped at its own due time.
  while (s.sonrakiHaftalik <= t1) {
    s.para += VERI.HAFTALIK_GELIR;
    s.saat = s.sonrakiHaftalik;
    kutu.kutuyaEkle({ kimden: 'Ofis', kanal: 'Bilgi', metin: `Diğer işlerden ${para(VERI.HAFTALIK_GELIR)} geldi.` });
    s.saat = t1;
    s.sonrakiHaftalik += HAFTA_MS;
    oldu = true;
  }

  // 2. Wages, in hiring order.
  for (const c of Object.values(s.calisanlar)) {
    if (!c.aktif) continue;
    if (c.sonrakiMaas > t1 + HAFTA_MS) c.sonrakiMaas = t1 + HAFTA_MS;
    while (c.aktif && c.sonrakiMaas <= t1) {
      s.para -= c.maas;
      c.sonrakiMaas += HAFTA_MS;
      oldu = true;
      const t = durum.tanim(c.id);
      const borc = s.para < 0 ? ` Kasada para kalmadı, borçlanıldı. Kasa: ${para(s.para)}` : '';
      kutu.kutuyaEkle({
        kimden: 'Muhasebe',
        kanal: 'Bilgi',
        metin: `${t?.ad ?? c.id} ${t?.soyad ?? ''} maaşı: -${para(c.maas)}.${borc}`,
      });
    }
  }

  // 3. Members whose debt limit the cash has fallen below leave, once their first, prepaid week is over.
  if (borcaGirdiMi(s, t1)) oldu = true;

  // 4. The open case's timed events and the jobs it queues.
  const o = s.olay;
  if (o && o.durum === 'aktif') {
    if (olayiIlerlet(s, o, t1)) oldu = true;
  }

  // 5. Anything due in the queue, whoever queued it.
  if (s.bekleyenler.some((is) => is.zaman <= t1)) oldu = true;
  return oldu;
}

function borcaGirdiMi(s: OyunDurumu, t1: OyunZamani): boolean {
  let oldu = false;
  const asistanSiniri = Ekonomi.asistanBorcSiniri();
  const yardimciSiniri = Ekonomi.yardimciBorcSiniri();
  for (const c of Object.values(s.calisanlar)) {
    const sinir = c.tur === 'asistan' ? asistanSiniri : yardimciSiniri;
    if (!(s.para < sinir) || t1 - (c.iseGiris || 0) < HAFTA_MS) continue;
    if (c.tur === 'asistan') s.sonAyrilanAsistan = c.id;
    delete s.calisanlar[c.id];
    s.eskiler[c.id] = { neden: 'borc', tarih: t1 };
    const t = durum.tanim(c.id);
    kutu.kutuyaEkle({
      kimden: t?.ad ?? c.id,
      kanal: t?.kanal ?? 'Mesaj',
      metin: `Kusura bakmayın ama maaşımı alamıyorum. Borç ${para(s.para)} oldu. Ben işi bırakıyorum. Kolay gelsin.`,
    });
    oldu = true;
  }
  return oldu;
}

function olayiIlerlet(s: OyunDurumu, o: Olay, t1: OyunZamani): boolean {
  let oldu = false;
  const bas = o.baslangic ?? 0;
  const gece = geceMi(t1);

  // Timed developments.
  for (const g of o.gelismeler) {
    if (g.oldu || bas + g.saat_sonra * SAAT_MS > t1) continue;
    g.oldu = true;
    oldu = true;
    const [kimden, kanal] = GELISME_KAYNAGI[g.tur] ?? ['Gelişme', 'Haber'];
    kutu.kutuyaEkle({ kimden, kanal, metin: g.metin, gelisme: true });
  }

  // Offers of outside helper detectives, only in the daytime window.
  if (!o.sonrakiTeklif) o.sonrakiTeklif = bas + saatler(10, 22);
  const h = saatKesri(t1);
  if (o.sonrakiTeklif <= t1 && h >= 9 && h < 21) {
    o.sonrakiTeklif = t1 + saatler(20, 40);
    if (teklifEt(s)) oldu = true;
  }

  // Persons who come to light.
  for (const k of o.kisiler) {
    if (!(k.gorunme_saat > 0) || k.ortaya || bas + k.gorunme_saat * SAAT_MS > t1) continue;
    k.ortaya = true;
    oldu = true;
    const supheli = k.rol === 'supheli';
    kutu.kutuyaEkle({
      kimden: 'Soruşturma',
      kanal: 'Bilgi',
      sistemMetni: true,
      gelisme: true,
      metin:
        `Yeni bir isim ortaya çıktı: ${k.ad} ${k.soyad} (${supheli ? 'şüpheli' : 'tanık'}). ${k.kisa_bilgi || ''} ` +
        `Artık ${supheli ? 'şüpheliler' : 'tanıklar'} listesinde.`,
    });
  }

  // The witness who turns suspect: tried once, whatever it finds.
  const d = o.donusen;
  if (d && !d.oldu && bas + d.saat * SAAT_MS <= t1) {
    d.oldu = true;
    const k = o.kisiler.find((x) => x.id === d.kisi_id);
    if (k && k.rol === 'tanik') {
      k.rol = 'supheli';
      oldu = true;
      tanikDondu(s, k, d.metin);
    }
  }

  // The linked second crime.
  const b = o.bagli;
  if (b && !b.ortaya && bas + b.saat * SAAT_MS <= t1) {
    b.ortaya = true;
    oldu = true;
    b.ekUcret = ucretKusurat((o.ucret ?? 0) * b.ekOran);
    kutu.kutuyaEkle({
      kimden: o.musteri?.ad_soyad || 'Müşteri',
      kanal: 'Telefon',
      gelisme: true,
      metin:
        `Dedektif, bir şey daha çıktı: ${b.baslik}. ${b.aciklama} Bence bu da aynı işin parçası. ` +
        `İkisini birlikte çözerseniz size ayrıca ${para(b.ekUcret)} öderim.`,
    });
    portlar.ekran.toast(html`🔗 Bağlantılı yeni bir suç ortaya çıktı: ${b.baslik}`, 'uyari');
  }

  // The police ask or tell only by day; a time that falls at night waits for the morning.
  if (o.polisIstekZaman && o.polisIstekZaman <= t1 && !gece) {
    o.polisIstekZaman = 0;
    kuyrugaEkle(s, { tur: 'polis', alt: 'istek', zaman: t1 });
    oldu = true;
  }
  if (o.polisBilgiZaman && o.polisBilgiZaman <= t1 && !gece) {
    o.polisBilgiZaman = 0;
    kuyrugaEkle(s, { tur: 'polis', alt: 'bilgi', zaman: t1 });
    oldu = true;
  }

  const bant = ilerleme.zorluk().id;

  // Coincidences, by day.
  if (!o.sonrakiTesaduf) o.sonrakiTesaduf = bas + saatler(30, 44);
  if (o.sonrakiTesaduf <= t1 && !gece) {
    o.sonrakiTesaduf = t1 + saatler(40, 60) * 1.2 * (TESADUF_CARPANI[bant] ?? 1);
    kuyrugaEkle(s, { tur: 'tesaduf', zaman: t1 });
    oldu = true;
  }

  // Follow-up notes on watched persons, by day.
  for (const k of o.kisiler) {
    if (!k.takip || k.listeDisi) continue;
    if (!k.sonrakiTakip) k.sonrakiTakip = t1 + saatler(7, 12);
    if (k.sonrakiTakip <= t1 && !gece) {
      k.sonrakiTakip = t1 + saatler(16, 26) * (TAKIP_CARPANI[bant] ?? 1);
      kuyrugaEkle(s, { tur: 'takip', kimId: k.id, zaman: t1 });
      oldu = true;
    }
  }

  // Helpers' reports; a sleepy helper's night report waits for the morning.
  const r = ekonomi.saygi();
  for (const y of durum.yardimcilar()) {
    const c: Calisan | undefined = s.calisanlar[y.id];
    if (!c || c.sonrakiRapor == null || c.sonrakiRapor > t1) continue;
    if (y.uyku === 'duskun' && gece) {
      c.sonrakiRapor = sonraki(9);
      continue;
    }
    const [az, cok] = y.rapor_saat ?? [12, 12];
    c.sonrakiRapor = t1 + saatler(az * 0.85, cok * 1.15) * (1 - 0.35 * r);
    kuyrugaEkle(s, { tur: 'rapor', kimId: y.id, zaman: t1 });
    oldu = true;
  }

  // The office assistant's own finding, only within its hours.
  const a = durum.asistan();
  const ac = a ? s.calisanlar[a.id] : undefined;
  if (a && ac && ac.sonrakiBilgi != null && ac.sonrakiBilgi <= t1 && asistanUlasilir()) {
    const [az, cok] = a.kendiliginden_saat ?? [8, 14];
    ac.sonrakiBilgi = t1 + saatler(az, cok) * (1 - 0.3 * r) * (1 - 0.08 * ilerleme.deneyim(a.id).kademe);
    kuyrugaEkle(s, { tur: 'bilgi', kimId: a.id, zaman: t1 });
    oldu = true;
  }
  return oldu;
}

const GELISME_KAYNAGI: Record<string, [string, string]> = {
  gazete: ['Gazete', 'Gazete'],
  polis: ['Polis açıklaması', 'Polis'],
  tesaduf: ['Tesadüf', 'Tesadüf'],
};

function tanikDondu(s: OyunDurumu, k: Kisi, metin: string): void {
  const ad = `${k.ad} ${k.soyad}`;
  kutu.kutuyaEkle({
    kimden: 'Soruşturma',
    kanal: 'Bilgi',
    sistemMetni: true,
    gelisme: true,
    metin: `⚠️ Bir tanık şüpheli durumuna düştü: ${ad}. ${metin} Artık şüpheliler listesinde.`,
  });
  const a = durum.asistan();
  const hitap = s.dedektif.cinsiyet === 'K' ? 'Dedektif Hanım' : 'Patron';
  kutu.kutuyaEkle({
    kimden: a ? `${a.ad} ${a.soyad}` : 'Ofis',
    kanal: a ? a.kanal : 'Mesaj',
    metin:
      `${hitap}, acil bir gelişme var: tanıklardan ${ad} artık şüpheli. ${metin} ` +
      `Onu bir de bu gözle sorgulamak isteyebilirsiniz.`,
  });
  portlar.ekran.toast(html`⚠️ ${ad} artık şüpheli! Gelen kutunuza bakın.`, 'uyari');
}

/** One offer of an unlocked helper who is not employed: work while there is room on the team, else information. */
function teklifEt(s: OyunDurumu): boolean {
  const adaylar = ilerleme.acikYardimcilar().filter((t) => !s.calisanlar[t.id]);
  if (adaylar.length === 0) return false;
  const t = adaylar[rndInt(0, adaylar.length - 1)];
  const ad = `${t.ad} ${t.soyad}`;
  if (durum.yardimcilar().length < VERI.EN_FAZLA_YARDIMCI && rnd(0, 1) < 0.5) {
    const fiyat = yuvarla(ekonomi.istenenMaas(t.id) * rnd(1, 1.2), 500);
    kutu.kutuyaEkle({
      kimden: ad,
      kanal: 'Yüz yüze',
      metin:
        `*Ofisinize uğradı.* Duydum ki zor bir dosyayla uğraşıyorsunuz. Sizinle çalışmak isterim. ` +
        `Haftalık ${para(fiyat)} isterim ama konuşuruz.`,
      eylem: { tur: 'gonullu', id: t.id, fiyat },
    });
  } else {
    const fiyat = yuvarla((t.bilgi_fiyat ?? 0) * rnd(0.8, 1.3), 50);
    kutu.kutuyaEkle({
      kimden: ad,
      kanal: t.kanal,
      metin:
        `Sizin uğraştığınız olayla ilgili kulağıma bir şey geldi. ${para(fiyat)} verirseniz anlatırım. ` +
        `Benimle çalışmanıza gerek yok.`,
      eylem: { tur: 'satis', id: t.id, fiyat },
    });
  }
  return true;
}

export const saat = { ilerle, geceMi, mesaiMi, asistanSaatleri, asistanUlasilir, sonraki };
