// The clock advance over one game week in 30-minute fast-flow steps, on a large state in the middle of a case:
// a full inbox, long conversations, a busy timeline, four team members and timed events still ahead. Measured
// per step against one JSON round-trip of the same state (what an autosave costs), in the same run.
import { performance } from 'node:perf_hooks';
import { Game, durumKoy } from '../app/src/game';
import type { Kisi, OyunDurumu } from '../app/src/game';
import { ornekDurum } from '../test/unit/game/kurulum';
import { nsPerCagri, yuvarla, type Olcum } from './olcum';

const SAAT = 3_600_000;
const GUN = 24 * SAAT;
const ADIM = 30;
/**
 * Steps in one week: 7 × 24 × 60 = 10,080 minutes, divided by 30, gives 336. It is both the loop
 * bound and the divisor of the per-step time, so changing `ADIM` keeps the two in line.
 */
const ADIM_SAYISI = (7 * 24 * 60) / ADIM;

const cumle =
  'Kuyumcunun arka kapısı gece yarısına doğru açık bulundu; komşular bir arabanın hızla uzaklaştığını anlatıyor. ';

/**
 * Every time in the state hangs on `bas`, the start of the case. The clock stands 48 hours after
 * it, so the replayed week runs from hour 48 to hour 216; dates moved outside that span would no
 * longer fall due during the measurement.
 */
function buyukDurum(): OyunDurumu {
  const bas = new Date(2025, 0, 6, 9, 0).getTime();
  const s = ornekDurum({ saat: bas + 2 * GUN, sonrakiHaftalik: bas + 4 * GUN, para: 250000 });
  const kisiler: Kisi[] = Array.from({ length: 14 }, (_, i) => ({
    id: `k${i + 1}`,
    ad: `Ad${i}`,
    soyad: `Soyad${i}`,
    cinsiyet: i % 2 ? 'K' : 'E',
    yas: 25 + i,
    rol: i < 6 ? 'supheli' : 'tanik',
    kisa_bilgi: cumle,
    gorunme_saat: i >= 12 ? 60 + i * 5 : 0,
    gizli: {
      kisilik: cumle,
      konusma_tarzi: '',
      bildikleri: cumle,
      sakladiklari: cumle,
      yalanlari: cumle,
      suclu_ile_tutumu: '',
      itiraf_egilimi: '',
      rutin: '',
    },
    notlar: '',
    kirgin: false,
    alinanPara: 0,
    saptirma: false,
    ...(i < 2 ? { takip: true } : {}),
  }));
  // The developments fit that clock: the six marked `oldu` have `saat_sonra` 6 to 46, below 48,
  // and the other eighteen run from 54 to 190, inside the week. The two police times, at hours 70
  // and 90, are ahead as well.
  s.olay = {
    kisiler,
    gercek: { suclu_idler: ['k1', 'k2'], suc_ortaklari: ['k3'] },
    tur: 'hırsızlık',
    baslik: 'Kuyumcu Soygunu',
    musteri: { ad_soyad: 'Selma Yurt', kisi_id: '' },
    musteriler: [{ ad_soyad: 'Selma Yurt', kisi_id: '' }],
    magdur: { ad_soyad: 'Orhan Tekin' },
    gelismeler: Array.from({ length: 24 }, (_, i) => ({
      saat_sonra: 6 + i * 8,
      tur: ['gazete', 'polis', 'tesaduf', 'haber'][i % 4],
      metin: cumle,
      ...(i < 6 ? { oldu: true } : {}),
    })),
    donusen: { kisi_id: 'k8', saat: 80, metin: cumle },
    bagli: { baslik: 'Depo yangını', aciklama: cumle, saat: 100, ekOran: 0.4, ekUcret: 0 },
    baslangic: bas,
    ucret: 400000,
    alinan: 120000,
    yanlis: 0,
    durum: 'aktif',
    suclamalar: [],
    polisIstekZaman: bas + 70 * SAAT,
    polisBilgiZaman: bas + 90 * SAAT,
  };
  for (const [id, tur] of [
    ['tuna', 'asistan'],
    ['emrah', 'yardimci'],
    ['selin', 'yardimci'],
    ['kerem', 'yardimci'],
  ] as const) {
    // Wages fall due at hour 73, 25 hours into the replay. The assistant has only a `sonrakiBilgi`
    // time and the helpers only a `sonrakiRapor` time; the other field is null.
    s.calisanlar[id] = {
      id,
      tur,
      maas: tur === 'asistan' ? 8400 : 20000,
      aktif: true,
      iseGiris: bas - 30 * GUN,
      sonrakiMaas: bas + 3 * GUN + SAAT,
      sonrakiRapor: tur === 'yardimci' ? s.saat + 5 * SAAT : null,
      sonrakiBilgi: tur === 'asistan' ? s.saat + 3 * SAAT : null,
      oncekiAyrilik: '',
    };
  }
  // One message a minute puts the last at 299 minutes after `bas`, well before the clock; the
  // final 50 are unread.
  for (let i = 0; i < 300; i++) {
    s.gelenKutusu.push({
      id: `m${i}`,
      saat: bas + i * 60_000,
      okundu: i < 250,
      kimden: 'Tuna',
      kanal: 'Mesajlaşma',
      metin: cumle.repeat(3),
    });
  }
  for (const k of kisiler) {
    s.sohbetler[k.id] = Array.from({ length: 40 }, (_, i) => ({
      kimden: i % 2 ? 'o' : 'ben',
      metin: cumle,
      saat: bas + i * 60_000,
    }));
  }
  s.sema = Array.from({ length: 60 }, (_, i) => ({ metin: cumle, zaman: bas + i * SAAT }));
  s.kaynaklar = Array.from({ length: 30 }, (_, i) => ({ baslik: `Kaynak ${i}`, metin: cumle.repeat(2) }));
  // Nine days ahead is two days past the end of the replayed week, so the time of these entries is
  // not reached while steps are measured.
  for (let i = 0; i < 8; i++) s.bekleyenler.push({ tur: 'cevap', kimId: 'emrah', not: 'x', zaman: s.saat + 9 * GUN });
  return s;
}

export default async (): Promise<Olcum[]> => {
  const temel = buyukDurum();
  // `temel` itself is never handed to `durumKoy`, so the steps cannot alter it and the JSON
  // comparison below works on the starting state.
  const metin = JSON.stringify(temel);
  // Each round replays the same week on a fresh copy; the best round is the least disturbed one.
  let enIyi = Infinity;
  const bitis = performance.now() + 1500;
  let tur = 0;
  do {
    // Parsing comes before `t0`, which keeps the cost of the copy out of the measured time.
    durumKoy(JSON.parse(metin) as OyunDurumu);
    const t0 = performance.now();
    for (let i = 0; i < ADIM_SAYISI; i++) Game.ilerle(ADIM);
    // Milliseconds times 1e6 are nanoseconds: a round of 33.6 ms over 336 steps gives 100,000 ns
    // per step.
    const ns = ((performance.now() - t0) * 1e6) / ADIM_SAYISI;
    // The old value of `tur` is compared, so rounds 0, 1 and 2 are warm-up and the fourth is the
    // first to count. The loop runs at least ten rounds even on a slow machine, so `enIyi` is
    // always taken from seven or more.
    if (tur++ > 2) enIyi = Math.min(enIyi, ns);
  } while (performance.now() < bitis || tur < 10);
  const esDeger = nsPerCagri(() => JSON.parse(JSON.stringify(temel)));
  return [
    {
      ad: 'ilerle: bir oyun haftası, 30 dakikalık adımlar, adım başına (büyük dava ortası durumu)',
      deger: yuvarla(enIyi),
      birim: 'ns/adım',
      es: 'aynı durumun JSON gidiş-dönüşü',
      esDeger: yuvarla(esDeger),
      oran: yuvarla(enIyi / esDeger),
    },
  ];
};
