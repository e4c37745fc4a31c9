// A small game in a case, the game screen's frame with the ids the time-and-talk screens draw on, and a director
// whose answers each test writes.
import { vi, type Mock } from 'vitest';
import { html } from '../../../../app/src/util/html';
import { rastgeleKaynagiKoy } from '../../../../app/src/util/rastgele';
import { durumKoy } from '../../../../app/src/game/durum';
import { portlariKur, portlariSifirla } from '../../../../app/src/game/portlar';
import type { KonusmaCevabi, CalisanCevabi } from '../../../../app/src/game/portlar';
import type { Kisi, OyunDurumu, SohbetSatiri } from '../../../../app/src/game/tipler';
import { UI, baslat } from '../../../../app/src/ui';
import { ilkDurum } from '../../../../app/src/ui/durum';

/** Local game time on 6 January 2025 (a Monday) at hh:mm. */
export function saatte(hh: number, mm = 0): number {
  // Months count from 0 in Date, so 0 is January. The time is built in the machine's own zone, so
  // tests should compare against saatte and not against fixed numbers.
  return new Date(2025, 0, 6, hh, mm).getTime();
}

/**
 * Gives a suspect of 40 unless told otherwise. The extras are spread last and win over the
 * defaults.
 */
export function kisi(id: string, ad: string, soyad: string, ek: Partial<Kisi> = {}): Kisi {
  return { id, ad, soyad, cinsiyet: 'E', yas: 40, rol: 'supheli', kisa_bilgi: '', gorunme_saat: 0, ...ek };
}

/**
 * Builds a new game on each call, at 11:00 with 50,000 in cash, so tests may change it freely. The
 * extras replace whole top-level fields: passing olay drops the entire default case and merges
 * nothing. Weekly events lie seven days ahead and the offer and coincidence 100 hours ahead, well
 * beyond the few minutes a conversation takes.
 */
export function durum(ek: Partial<OyunDurumu> = {}): OyunDurumu {
  const saat = saatte(11);
  return {
    dedektif: { ad: 'Ayla', soyad: 'Kaya', yas: 34, cinsiyet: 'K' },
    para: 50000,
    puan: 0,
    ekonomiSurum: 2,
    saat,
    sonrakiHaftalik: saat + 7 * 86400000,
    calisanlar: {
      tuna: {
        id: 'tuna',
        tur: 'asistan',
        maas: 1000,
        aktif: true,
        iseGiris: saat,
        sonrakiMaas: saat + 7 * 86400000,
        sonrakiRapor: null,
        sonrakiBilgi: null,
        oncekiAyrilik: '',
      },
      nermin: {
        id: 'nermin',
        tur: 'yardimci',
        maas: 1000,
        aktif: true,
        iseGiris: saat,
        sonrakiMaas: saat + 7 * 86400000,
        sonrakiRapor: null,
        sonrakiBilgi: null,
        oncekiAyrilik: '',
      },
    },
    eskiler: {},
    sohbetler: {},
    gelenKutusu: [],
    bekleyenler: [],
    topluKayit: [],
    sema: [],
    gecmis: [],
    gorselAtama: {},
    prestij: 10,
    kayitAdi: 'kayit_deneme',
    kayitBaslik: 'Ayla Kaya',
    cocukModu: false,
    olay: {
      baslik: 'Kayıp Kolye',
      tur: 'hırsızlık',
      kisiler: [
        kisi('k1', 'Kemal', 'Sezer'),
        kisi('k2', 'Ayşe', 'Bal', { rol: 'tanik', cinsiyet: 'K' }),
        kisi('k3', 'Orhan', 'Tekin', { rol: 'tanik' }),
      ],
      gercek: { suclu_idler: ['k1'], suc_ortaklari: [] },
      musteri: { ad_soyad: 'Selma Yurt', kisi_id: '' },
      musteriler: [],
      magdur: { ad_soyad: 'Nuri Yurt' },
      gelismeler: [],
      durum: 'aktif',
      baslangic: saat,
      ucret: 100000,
      alinan: 30000,
      sonrakiTeklif: saat + 100 * 3600000,
      sonrakiTesaduf: saat + 100 * 3600000,
    },
    ...ek,
  };
}

/**
 * Typed loosely on purpose of use: a test can let it resolve to any answer, reject, or stay
 * pending.
 */
type Sahte = Mock<(...a: unknown[]) => Promise<unknown>>;

export interface Yonetmen {
  kisiyleKonus: Sahte;
  calisanlaKonus: Sahte;
  itirafDogrula: Sahte;
}

/**
 * The neutral answer: no confession and no decision about money. A test names only the fields it
 * is about.
 */
export function cevap(ek: Partial<KonusmaCevabi> = {}): KonusmaCevabi {
  return { cevap: 'Bilmiyorum, dedektif.', itiraf: 'yok', itirafCumlesi: '', rusvet: 'yok', gorsel: null, ...ek };
}

/**
 * Promises no news by default; sonraHaber has to be asked for.
 */
export function ekipCevabi(ek: Partial<CalisanCevabi> = {}): CalisanCevabi {
  return { cevap: 'Hemen bakıyorum patron.', ...ek };
}

/**
 * This list and sesler are emptied in place by kur, so a test that imported them keeps seeing the
 * current entries.
 */
export const kayitlar: { ad: string }[] = [];
export const sesler: string[] = [];

/** Draws the frame of the game screen: only the ids these screens use. */
export function cerceve(): void {
  UI.goster(
    html`<div id="oyun">
      <div id="ust-bilgi"></div>
      <div id="saat-kutu">
        <div id="analog"></div>
        <div id="dijital-saat"></div>
        <div id="tarih"></div>
        <div id="space-ipucu"></div>
      </div>
      <div id="sekmeler"></div>
      <div id="sekme-icerik" class="sekme-icerik"></div>
      <div id="yaziyor"></div>
      <button id="ilerle-btn" type="button"></button>
    </div>`,
  );
}

/** A fresh page, state and director for one test. */
export function kur(s: OyunDurumu = durum()): Yonetmen {
  document.body.replaceChildren();
  // Resets only the fields that ilkDurum returns. Functions a test has added to UI survive this,
  // so the test files delete them themselves.
  Object.assign(UI, ilkDurum());
  kayitlar.length = 0;
  sesler.length = 0;
  // Has to be in place before baslat, whose start-up asks for the settings through it.
  (globalThis as { api?: unknown }).api = {
    kayitYaz: async (k: { ad: string }) => void kayitlar.push({ ad: k.ad }),
    // The page's start-up waits here for good: these tests stand on the game screen, not on the way in.
    ayarOku: () => new Promise(() => {}),
  };
  // A constant source makes each random choice come out the same in every run.
  rastgeleKaynagiKoy(() => 0.5);
  portlariSifirla();
  // The ports are reset and the state is put in before baslat, so the start-up does not meet those
  // of an earlier test.
  durumKoy(s);
  baslat();
  // Set after baslat, so nothing the start-up assigns can replace the recorder.
  UI.kancalar.sesCal = (ad) => void sesler.push(ad);
  const y: Yonetmen = {
    kisiyleKonus: vi.fn(async (..._a: unknown[]): Promise<unknown> => cevap()),
    calisanlaKonus: vi.fn(async (..._a: unknown[]): Promise<unknown> => ekipCevabi()),
    itirafDogrula: vi.fn(async (..._a: unknown[]): Promise<unknown> => true),
  };
  portlariKur({
    yonetmen: {
      // Looks the mock up on y at the time of the call, so a test may even swap the property after
      // kur. The cast is needed because only these three of the director's methods are given.
      kisiyleKonus: (...a: unknown[]) => y.kisiyleKonus(...a),
      calisanlaKonus: (...a: unknown[]) => y.calisanlaKonus(...a),
      itirafDogrula: (...a: unknown[]) => y.itirafDogrula(...a),
    } as never,
  });
  // Comes last, when state, ports and hooks are ready for whatever the drawing asks for.
  cerceve();
  return y;
}

/**
 * Dated 10:00, one hour before the default game time, so a prepared line lies in the past.
 */
export function satir(kimden: SohbetSatiri['kimden'], metin: string, ek: Partial<SohbetSatiri> = {}): SohbetSatiri {
  return { kimden, metin, saat: saatte(10), ...ek };
}

export function balonlar(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('#sekme-icerik .balon'));
}

export function toastlar(): string[] {
  return Array.from(document.querySelectorAll('#toastlar .toast')).map((t) => t.textContent ?? '');
}

/**
 * Null when the conversation on screen has no text box, as in a closed case; callers use this to
 * tell the two apart.
 */
export function kutu(): HTMLTextAreaElement | null {
  return document.querySelector<HTMLTextAreaElement>('#sohbet-girdi');
}

/** Lets every promise that is already due settle. */
export async function bitir(): Promise<void> {
  // Each turn lets promise chains advance by one step, so up to 20 chained steps get done; the
  // timer then lets one full round of the event loop pass. A promise that a test holds open stays
  // open. With fake timers on, the timeout would not fire by itself and this would hang.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}

/**
 * Undoes what kur and the tests put on shared ground: the global api, the fixed random source and
 * spies such as the one on console.warn.
 */
export function temizle(): void {
  delete (globalThis as { api?: unknown }).api;
  rastgeleKaynagiKoy();
  vi.restoreAllMocks();
}
