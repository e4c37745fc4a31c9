// A small open case and a few team helpers for the tests of the clock, the jobs, confessions and renaming.
import { vi } from 'vitest';
import { S } from '../../../app/src/game';
import type { Calisan, Kisi, Olay, OyunDurumu } from '../../../app/src/game';

export const DK = 60_000;
export const SAAT = 3_600_000;
export const GUN = 86_400_000;

/** A local (Istanbul) time in milliseconds. */
export function yerel(yil: number, ay: number, gun: number, saat = 0, dakika = 0): number {
  return new Date(yil, ay - 1, gun, saat, dakika).getTime();
}

export const s = (): OyunDurumu => S as OyunDurumu;

export function kisi(id: string, ad: string, soyad: string, ek: Partial<Kisi> = {}): Kisi {
  return {
    id,
    ad,
    soyad,
    cinsiyet: 'E',
    yas: 40,
    rol: 'supheli',
    kisa_bilgi: '',
    gorunme_saat: 0,
    ...ek,
  };
}

/** One culprit (k1), one accomplice (k2), a witness (k3), a client (m1) and a person who comes to light later. */
export function ornekOlay(ek: Partial<Olay> = {}): Olay {
  return {
    kisiler: [
      kisi('k1', 'Kemal', 'Sezer'),
      kisi('k2', 'Derya', 'Sezer', { cinsiyet: 'K' }),
      kisi('k3', 'Ümit', 'Bal', { rol: 'tanik' }),
      kisi('m1', 'Selma', 'Yurt', { rol: 'tanik', musteri: true, cinsiyet: 'K' }),
      kisi('k4', 'Nuri', 'Göçmen', { gorunme_saat: 20, kisa_bilgi: 'Kuyumcunun çırağı.' }),
    ],
    gercek: { suclu_idler: ['k1'], suc_ortaklari: ['k2'] },
    tur: 'Hırsızlık',
    baslik: 'Kayıp Kolye',
    musteri: { ad_soyad: 'Selma Yurt', kisi_id: 'm1' },
    musteriler: [{ ad_soyad: 'Selma Yurt', kisi_id: 'm1' }],
    magdur: { ad_soyad: 'Orhan Tekin' },
    gelismeler: [],
    ...ek,
  };
}

/** Puts an already running case into the state, as opening it would have left it (without the side effects). */
export function olayKoy(o: Olay = ornekOlay(), baslangic = s().saat): Olay {
  Object.assign(o, { baslangic, ucret: 100000, alinan: 30000, yanlis: 0, durum: 'aktif', suclamalar: [] });
  s().olay = o;
  return o;
}

/** Employs a member directly, hired `once` ms before the clock, its wage next due a week after hiring. */
export function ise(id: string, tur: 'asistan' | 'yardimci', ek: Partial<Calisan> = {}): Calisan {
  const t = s().saat;
  const c: Calisan = {
    id,
    tur,
    maas: tur === 'asistan' ? 8400 : 19450,
    aktif: true,
    iseGiris: t,
    sonrakiMaas: t + 7 * GUN,
    sonrakiRapor: tur === 'yardimci' ? t + 100 * SAAT : null,
    sonrakiBilgi: tur === 'asistan' ? t + 100 * SAAT : null,
    oncekiAyrilik: '',
    ...ek,
  };
  s().calisanlar[id] = c;
  return c;
}

/** Every draw of the random source returns `x` (0 ≤ x < 1) until the mocks are restored. */
export function rastgeleSabitle(x: number): void {
  vi.spyOn(Math, 'random').mockReturnValue(x);
}

export function metinler(): string[] {
  return s().gelenKutusu.map((m) => m.metin);
}
