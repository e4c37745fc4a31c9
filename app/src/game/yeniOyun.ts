// A new career: the detective from the form, the starting money and prestige, the clock at the real current time
// and the chosen office assistant hired silently for its first week.
import { GUN_MS, VERI, simdi } from './dis';
import { durumKoy } from './durum';
import { adlandir } from './adlandir';
import { Ekonomi, ekonomi } from './ekonomi';
import { portre } from './portre';
import type { Cinsiyet, Dedektif, OyunDurumu, Ret } from './tipler';

function dedektifHatasi(d: Dedektif | null | undefined): string | null {
  if (!d || typeof d !== 'object') return 'Dedektif bilgileri eksik.';
  if (typeof d.ad !== 'string' || !d.ad.trim() || typeof d.soyad !== 'string' || !d.soyad.trim()) {
    return 'Dedektifin adını ve soyadını yazın.';
  }
  if (!Number.isInteger(d.yas) || d.yas < 8 || d.yas > 65) return 'Yaş 8 ile 65 arasında olmalı.';
  if (d.cinsiyet !== 'E' && d.cinsiyet !== 'K') return 'Cinsiyet seçin.';
  return null;
}

/** Replaces the game state with a new game; the previous one is dropped only when the new one can be built. */
function yeniOyun(dedektif: Dedektif, asistanId: string): { tamam: true } | Ret {
  const hata = dedektifHatasi(dedektif);
  if (hata) return { hata };
  if (!VERI.ASISTANLAR.some((t) => t.id === asistanId)) return { hata: 'Bir ofis asistanı seçin.' };

  const baslangic = Math.floor(simdi());
  const kisi: Dedektif = {
    ad: dedektif.ad.trim(),
    soyad: dedektif.soyad.trim(),
    yas: dedektif.yas,
    cinsiyet: dedektif.cinsiyet as Cinsiyet,
  };
  if (typeof dedektif.foto === 'string' && dedektif.foto) kisi.foto = dedektif.foto;
  const s: OyunDurumu = {
    dedektif: kisi,
    para: VERI.BASLANGIC_PARA,
    puan: 0,
    ekonomiSurum: 2,
    asgari: Ekonomi.asgari(),
    saat: baslangic,
    sonrakiHaftalik: baslangic + 7 * GUN_MS,
    calisanlar: {},
    eskiler: {},
    sohbetler: {},
    gelenKutusu: [],
    bekleyenler: [],
    topluKayit: [],
    sema: [],
    olay: null,
    gecmis: [],
    gorselAtama: {},
    prestij: VERI.BASLANGIC_PRESTIJ,
    prestijSurum: 1,
    kayitAdi: '',
    kayitBaslik: `${kisi.ad} ${kisi.soyad}`,
    cocukModu: false,
  };
  durumKoy(s);
  // Names given to team members in an earlier game never carry over.
  adlandir.adlariUygula({});
  const tanim = VERI.ASISTANLAR.find((t) => t.id === asistanId);
  ekonomi.ise_al(asistanId, tanim?.maas ?? Ekonomi.asistanMaas(), true);
  portre.gorselleriAta();
  return { tamam: true };
}

export const yeni = { yeniOyun };
