// Shared set-up of the engine tests: a small game state, and ports that record what the engine told the screens.
import { durumKoy } from '../../../app/src/game/durum';
import { portlariKur, portlariSifirla } from '../../../app/src/game/portlar';
import type { GorselIpucu, KutuMesaji, OyunDurumu } from '../../../app/src/game/tipler';

/** A small game state at a fixed game time, with no team unless given. */
export function ornekDurum(ek: Partial<OyunDurumu> = {}): OyunDurumu {
  return {
    dedektif: { ad: 'Ayla', soyad: 'Kaya', yas: 34, cinsiyet: 'K' },
    para: 50000,
    puan: 0,
    ekonomiSurum: 2,
    asgari: 28075.5,
    saat: Date.UTC(2025, 0, 6, 9, 0),
    sonrakiHaftalik: Date.UTC(2025, 0, 13, 9, 0),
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
    prestij: 10,
    prestijSurum: 1,
    kayitAdi: 'kayit_deneme',
    kayitBaslik: 'Ayla Kaya',
    cocukModu: false,
    ...ek,
  };
}

/** What the engine told the screens and the drawing queue. */
export interface Kayitlar {
  bildirimler: KutuMesaji[];
  toastlar: { html: string; tur?: string }[];
  cizimler: GorselIpucu[];
  ekran: { aktif: string | null; sekme: string; arkaPlan: boolean };
}

/** Installs recording ports and a fresh state; returns what they record. */
export function kur(durum: OyunDurumu = ornekDurum()): Kayitlar {
  portlariSifirla();
  const k: Kayitlar = {
    bildirimler: [],
    toastlar: [],
    cizimler: [],
    ekran: { aktif: null, sekme: '', arkaPlan: false },
  };
  portlariKur({
    ekran: {
      bildirim: (m) => k.bildirimler.push(m),
      toast: (html, tur) => k.toastlar.push({ html: String(html), tur }),
      aktifSohbet: () => k.ekran.aktif,
      sekme: () => k.ekran.sekme,
      arkaPlan: () => k.ekran.arkaPlan,
    },
    cizim: { iste: (g) => k.cizimler.push(g) },
  });
  durumKoy(durum);
  return k;
}
