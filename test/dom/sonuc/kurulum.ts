// A page with the game screen's root, a small open case in the state, a host that records the saves, and the
// case director's accusation requests answered by the test.
import { vi } from 'vitest';
import { html } from '../../../app/src/util/html';
import { rastgeleKaynagiKoy } from '../../../app/src/util/rastgele';
import { durumKoy, S } from '../../../app/src/game/durum';
import { portlariSifirla } from '../../../app/src/game/portlar';
import type { Kisi, Olay, OyunDurumu } from '../../../app/src/game/tipler';
import { AI } from '../../../app/src/ai';
import { Ses } from '../../../app/src/ses';
import { UI, baslat } from '../../../app/src/ui';

export const DK = 60_000;
export const GUN = 86_400_000;

export const yazilanlar: { ad: string; veri: unknown }[] = [];

/** A local (Istanbul) time. */
export function yerel(ay: number, gun: number, saat = 12, dakika = 0): number {
  return new Date(2025, ay - 1, gun, saat, dakika).getTime();
}

export function kisi(id: string, ad: string, soyad: string, ek: Partial<Kisi> = {}): Kisi {
  return { id, ad, soyad, cinsiyet: 'E', yas: 40, rol: 'supheli', kisa_bilgi: '', gorunme_saat: 0, ...ek };
}

/** Culprits k1 and k2, an accomplice k3, an innocent suspect k4 and a witness k5. */
export function olay(ek: Partial<Olay> = {}): Olay {
  return {
    kisiler: [
      kisi('k1', 'Kemal', 'Sezer'),
      kisi('k2', 'Derya', 'Sezer', { cinsiyet: 'K' }),
      kisi('k3', 'Nuri', 'Göçmen'),
      kisi('k4', 'Ümit', 'Bal'),
      kisi('k5', 'Selma', 'Yurt', { rol: 'tanik', cinsiyet: 'K' }),
    ],
    gercek: {
      suclu_idler: ['k1', 'k2'],
      suc_ortaklari: ['k3'],
      motif: 'Miras kavgası',
      nasil_oldu: 'Gece yarısı kasayı açtılar.',
      kilit_soru: 'Anahtar kimdeydi?',
    },
    tur: 'Hırsızlık',
    baslik: 'Kayıp Kolye',
    musteri: { ad_soyad: 'Orhan Tekin', kisi_id: '' },
    musteriler: [{ ad_soyad: 'Orhan Tekin', kisi_id: '' }],
    magdur: { ad_soyad: 'Orhan Tekin' },
    ipuclari: [{ ipucu: 'Kırık mühür', nasil_bulunur: 'Selma anlatır' }],
    gelismeler: [],
    baslangic: yerel(1, 6, 9),
    ucret: 200_000,
    alinan: 60_000,
    yanlis: 0,
    durum: 'aktif',
    suclamalar: [],
    ...ek,
  };
}

export function durum(ek: Partial<OyunDurumu> = {}): OyunDurumu {
  return {
    dedektif: { ad: 'Ayla', soyad: 'Kaya', yas: 34, cinsiyet: 'K' },
    para: 50_000,
    puan: 0,
    ekonomiSurum: 2,
    asgari: 28075.5,
    saat: yerel(1, 6, 12),
    sonrakiHaftalik: yerel(1, 20, 9),
    calisanlar: {},
    eskiler: {},
    sohbetler: {},
    gelenKutusu: [],
    bekleyenler: [],
    topluKayit: [],
    sema: [],
    olay: olay(),
    gecmis: [],
    gorselAtama: {},
    prestij: 30,
    prestijSurum: 1,
    kayitAdi: 'kayit_deneme',
    kayitBaslik: 'Ayla Kaya',
    cocukModu: false,
    ...ek,
  };
}

export const s = (): OyunDurumu => S as OyunDurumu;
export const o = (): Olay => s().olay as Olay;
export const k = (id: string): Kisi => o().kisiler.find((x) => x.id === id) as Kisi;

/** The page: the game screen's root and the scene, a host that keeps the saves, silent sounds. */
export function sayfaKur(d: OyunDurumu = durum()): void {
  document.body.replaceChildren();
  yazilanlar.length = 0;
  (globalThis as { api?: unknown }).api = {
    kayitYaz: async (kayit: { ad: string; veri: unknown }) => {
      yazilanlar.push({ ad: kayit.ad, veri: JSON.parse(JSON.stringify(kayit.veri)) });
    },
    kayitOtoSil: async () => {},
  };
  vi.spyOn(Ses, 'basari').mockImplementation(() => {});
  vi.spyOn(Ses, 'hata').mockImplementation(() => {});
  UI.kancalar.sesCal = () => {};
  UI.kancalar.akisDurdur = () => {};
  UI.kancalar.muzikCal = () => {};
  durumKoy(d);
  baslat();
  UI.goster(html`<div id="oyun"></div>`);
}

export function sayfaKapat(): void {
  delete (globalThis as { api?: unknown }).api;
  rastgeleKaynagiKoy();
  portlariSifirla();
  vi.restoreAllMocks();
  vi.useRealTimers();
  durumKoy(null);
}

/** Every draw of the page's random source returns these values in turn. */
export function zarlar(...d: number[]): void {
  let i = 0;
  rastgeleKaynagiKoy(() => d[i++ % d.length]);
}

/** Reactions answered at once with a line naming the person and the outcome. */
export function tepkiler(): ReturnType<typeof vi.spyOn> {
  return vi.spyOn(AI, 'suclamaTepkisi').mockImplementation(async (_s, kisi, karar) => `${kisi.ad} (${karar}) konuştu.`);
}

export function motif(dogru: boolean | Error): ReturnType<typeof vi.spyOn> {
  return vi.spyOn(AI, 'motifDegerlendir').mockImplementation(async () => {
    if (dogru instanceof Error) throw dogru;
    return dogru;
  });
}

/** The open dialog box, the last one. */
export function kutu(): HTMLElement | null {
  const hepsi = document.querySelectorAll<HTMLElement>('.modal');
  return hepsi[hepsi.length - 1] ?? null;
}

export function metni(el: Element | null = kutu()): string {
  return (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** Clicks the button of the open dialog whose text is exactly this. */
export function tikla(yazi: string, kok: ParentNode = document): void {
  const b = Array.from(kok.querySelectorAll<HTMLButtonElement>('button')).find(
    (x) => (x.textContent ?? '').trim() === yazi,
  );
  if (!b) throw new Error(`Düğme yok: ${yazi}`);
  b.click();
}

/** Lets every pending promise of the page settle. */
export async function bekle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}

export function toastlar(): string[] {
  return Array.from(document.querySelectorAll('#toastlar .toast')).map((t) => metni(t));
}
