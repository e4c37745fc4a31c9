// Opening a case and scoring it, and the three small rules over a case's people that everything else leans on:
// who is a client, who stands on the lists, and whose guilt is not settled yet.
import { GUN_MS, SAAT_MS, para, rnd } from './dis';
import { portlar } from './portlar';
import type { Kisi, Olay } from './tipler';
import { S, durum } from './durum';
import { kutu } from './kutu';
import { ilerleme } from './ilerleme';
import { portre } from './portre';

const SIRALAMA = new Intl.Collator('tr-TR');

/** The advance: 30 % of the fee to the nearest 5,000, held between 10,000 and 300,000. */
export function avansHesapla(ucret: number): number {
  // fee × 3 / 10 keeps whole fees exact where fee × 0.3 would not be.
  const yuvarlak = Math.floor((ucret * 3) / 10 / 5000 + 0.5) * 5000;
  return Math.min(300000, Math.max(10000, yuvarlak));
}

/** Opens the case record at the agreed fee: pays the advance and clears what belonged to the previous case. */
export function olayiBaslat(senaryo: Olay, ucret: number): void {
  const s = S;
  if (!s) return;
  const avans = avansHesapla(ucret);
  const sucluler = senaryo.gercek.suclu_idler;
  for (const k of senaryo.kisiler) {
    k.notlar = '';
    k.kirgin = false;
    k.alinanPara = 0;
    k.saptirma = sucluler.includes(k.id) ? rnd(0, 1) < 0.55 : false;
  }
  const simdi = s.saat;
  const o: Olay = {
    ...senaryo,
    baslangic: simdi,
    ucret,
    alinan: avans,
    yanlis: 0,
    durum: 'aktif',
    suclamalar: [],
  };
  if (!s.cocukModu) {
    o.polisIstekZaman = rnd(0, 1) < 0.35 ? simdi + rnd(28, 60) * SAAT_MS : 0;
    o.polisBilgiZaman = rnd(0, 1) < 0.35 ? simdi + rnd(30, 75) * SAAT_MS : 0;
  }
  s.olay = o;

  const isimler = [...(s.sonIsimler ?? [])];
  for (const k of o.kisiler) isimler.push(k.ad, k.soyad);
  s.sonIsimler = isimler.slice(-120);
  s.sonKonular = [...(s.sonKonular ?? []), (o.tur ?? '').toLocaleLowerCase('tr-TR')].slice(-8);

  if (ilerleme.ultraMi()) o.ultra = true;

  s.sohbetler = {};
  s.topluKayit = [];
  s.sema = [];
  s.kaynaklar = [];
  s.gelenKutusu = [];
  s.bekleyenler = [];

  s.para += avans;
  ilerleme.kazancEkle(avans);

  for (const id of Object.keys(s.calisanlar)) {
    s.sohbetler[id] = [{ kimden: 'sistem', metin: `Yeni dosya başladı: ${o.baslik}.`, saat: simdi }];
  }
  portlar.ekran.olayAcildi();
  portre.gorselleriAta();
  kutu.kutuyaEkle({
    kimden: o.musteri?.ad_soyad || 'Müşteri',
    kanal: 'Banka',
    metin: `Peşin ödeme geldi: +${para(avans)}. Anlaşılan ücret: ${para(ucret)}. Kalanı olay çözülünce ödenecek.`,
  });
  for (const y of durum.yardimcilar()) {
    const c = s.calisanlar[y.id];
    const [az, cok] = y.rapor_saat ?? [12, 12];
    if (c) c.sonrakiRapor = simdi + rnd(az, cok) * SAAT_MS;
  }
}

export type PuanSatiri = [string, number];

/** The score lines of a solved case, zero lines included; the screens cap their sum. */
export function puanHesapla(motifDogru: boolean, ortakDurum: string): PuanSatiri[] {
  const o = S?.olay;
  const kismi = o?.kismiPuan ?? 0;
  const gecen = S && o ? S.saat - (o.baslangic ?? S.saat) : 0;
  const gun = 1 + Math.floor(Math.max(0, gecen) / GUN_MS);
  const sure = gun <= 3 ? 10 : Math.max(0, 10 - 2 * (gun - 3));
  return [
    kismi ? ['Olayı çözmek (yarısı suçlulardan biri yakalanınca verildi)', 20 - kismi] : ['Olayı çözmek', 20],
    ['İlk suçlamada doğru kişi', (o?.yanlis ?? 0) === 0 ? 10 : 0],
    [`Süre (${gun}. gün)`, sure],
    ['Motif', motifDogru ? 4 : 0],
    ortakDurum === 'kismi'
      ? ['Suç ortakları (bir kısmı doğru: yarım puan)', 3]
      : ['Suç ortakları', ortakDurum === 'tam' ? 6 : 0],
  ];
}

/** A client of the case: flagged as one, or the paying client's person. */
export function musteriMi(k: Kisi | null | undefined): boolean {
  if (!k) return false;
  if (k.musteri) return true;
  const id = S?.olay?.musteri?.kisi_id;
  return !!id && id === k.id;
}

/** The persons on the lists: known by now and not taken off, in Turkish alphabetical order. */
export function gorunenKisiler(): Kisi[] {
  const o = S?.olay;
  if (!o) return [];
  return o.kisiler
    .filter((k) => (!k.gorunme_saat || k.ortaya) && !k.listeDisi)
    .sort((a, b) => SIRALAMA.compare(`${a.ad} ${a.soyad}`, `${b.ad} ${b.soyad}`));
}

/** Culprits not yet caught, then accomplices not yet settled as such. */
export function netlesmeyenler(): string[] {
  const o = S?.olay;
  if (!o) return [];
  const yakalanan = o.yakalananlar ?? [];
  const acikSuclu = o.gercek.suclu_idler.filter((id) => !yakalanan.includes(id));
  const acikOrtak = (o.gercek.suc_ortaklari ?? []).filter(
    (id) => o.kisiler.find((k) => k.id === id)?.durumNet !== 'ortak',
  );
  return [...acikSuclu, ...acikOrtak];
}

export const olay = { olayiBaslat, puanHesapla, musteriMi, gorunenKisiler, netlesmeyenler };
