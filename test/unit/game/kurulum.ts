// Shared set-up of the engine tests: the team as shipped (when the game data is not loaded yet, a copy of the
// fields the rules read), a small game state, and ports that record what the engine told the screens.
import { VERI, type EkipTanimi } from '../../../app/src/game/dis';
import { durumKoy } from '../../../app/src/game/durum';
import { portlariKur, portlariSifirla } from '../../../app/src/game/portlar';
import type { GorselIpucu, KutuMesaji, OyunDurumu } from '../../../app/src/game/tipler';

type Satir = [string, string, string, number, 'E' | 'K', string, number, string];
const asistanlar: Satir[] = [
  ['tuna', 'Tuna', 'Arduç', 22, 'E', 'erkek_genc_01_kisa-sacli-gulumseyen.jpg', 2000, 'Mesajlaşma'],
  ['funda', 'Funda', 'Beyciler', 31, 'K', 'kadin_olgun_05_kizil-sacli-alimli.jpg', 2000, 'SMS'],
  ['okan', 'Okan', 'Ertürk', 44, 'E', 'erkek_orta_02_biyikli-sakin.jpg', 2000, 'E-posta'],
];
const yardimcilar: (Satir | [...Satir, number | 'ultra', string?])[] = [
  ['emrah', 'Emrah Can', 'Sipahioğlu', 38, 'E', 'erkek_genc_03_sakalli-supheli.jpg', 13000, 'Telefon'],
  ['selin', 'Selin', 'Akbaş', 27, 'K', 'kadin_genc_03_kivircik-sacli-gozluklu.jpg', 9000, 'E-posta'],
  ['nermin', 'Nermin', 'Kalkan', 46, 'K', 'kadin_olgun_01_kir-sacli-gozluklu-sakin.jpg', 8000, 'Telefon'],
  ['kerem', 'Kerem', 'Yücel', 29, 'E', 'erkek_orta_01_gozluklu-yorgun.jpg', 11000, 'Mesaj'],
  ['husnu', 'Hüsnü', 'Demirtaş', 61, 'E', 'erkek_olgun_02_kalin-biyikli-sert.jpg', 10000, 'Yüz yüze'],
  ['batuhan', 'Batuhan', 'Erol', 24, 'E', 'erkek_genc_02_kivircik-sacli-sakin.jpg', 6000, 'Sesli mesaj'],
  ['cemre', 'Cemre', 'Aydınlı', 33, 'K', 'kadin_genc_06_atkuyruklu-gozluklu.jpg', 9500, 'E-posta', 3],
  ['tarik', 'Tarık', 'Sancaktar', 52, 'E', 'erkek_yasli_06_kir-sacli-sakalsiz-sakin.jpg', 14000, 'Telefon', 8],
  ['melis', 'Melis', 'Karaduman', 36, 'K', 'kadin_orta_04_uzun-sacli-gulumseyen.jpg', 16000, 'Mesaj', 15],
  [
    'arthur',
    'Arthur',
    'Pemberton',
    58,
    'E',
    'erkek_olgun_01_kir-sacli-gozluklu.jpg',
    22000,
    'E-posta',
    'ultra',
    'İngiliz',
  ],
  [
    'sanne',
    'Sanne',
    'de Vries',
    41,
    'K',
    'kadin_orta_05_kakullu-sacli-supheli.jpg',
    20000,
    'Mesaj',
    'ultra',
    'Hollandalı',
  ],
  ['lukas', 'Lukas', 'Brandt', 35, 'E', 'erkek_orta_05_kisa-sacli-gergin.jpg', 21000, 'Mesaj', 'ultra', 'Alman'],
];

function tanimYap([id, ad, soyad, yas, cinsiyet, gorsel, maas, kanal]: Satir): EkipTanimi {
  return { id, ad, soyad, yas, cinsiyet, gorsel, maas, kanal };
}

/** Makes sure the team definitions are there (the shipped data when loaded, else the copy above). */
export function ekibiKur(): void {
  if (VERI.ASISTANLAR.length === 0) {
    VERI.ASISTANLAR.push(
      ...asistanlar.map((s) => ({ ...tanimYap(s), kendiliginden_saat: [8, 14] as [number, number] })),
    );
  }
  if (VERI.YARDIMCILAR.length === 0) {
    VERI.YARDIMCILAR.push(
      ...yardimcilar.map((s) => {
        const t: EkipTanimi = {
          ...tanimYap(s as Satir),
          rapor_saat: [12, 12],
          guclu: ['cinayet', 'dolandırıcılık', 'kayıp', 'hırsızlık'],
          kisa: 'Saha işlerinde iyidir.',
          beceriler: ['takip'],
        };
        if (s[8] !== undefined) t.acilis = s[8];
        if (s[9] !== undefined) t.yabanci = s[9];
        return t;
      }),
    );
  }
  if (VERI.BECERI_HAVUZU.length === 0) VERI.BECERI_HAVUZU.push('takip', 'sorgu', 'belge', 'teknik', 'kamera');
}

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
  ekibiKur();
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
      toast: (html, tur) => k.toastlar.push({ html, tur }),
      aktifSohbet: () => k.ekran.aktif,
      sekme: () => k.ekran.sekme,
      arkaPlan: () => k.ekran.arkaPlan,
    },
    cizim: { iste: (g) => k.cizimler.push(g) },
  });
  durumKoy(durum);
  return k;
}
