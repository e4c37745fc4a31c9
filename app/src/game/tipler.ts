// The game state record and its member records. These types ARE the save format: the save file is the JSON text of
// one `OyunDurumu`, so every field is a plain record, a list, a string-keyed map, a string, a number, a boolean or
// null. An optional field is absent, never `undefined`; no field holds a function, a Map, a Set or a cycle.

/** Milliseconds since the epoch, read in local time. */
export type OyunZamani = number;

/** The id of a team definition (`tuna`, `emrah` …). */
export type EkipId = string;

/** The id of a case person (`k1` …, `m1` … `m3`, `e1` …). */
export type KisiId = string;

export type Cinsiyet = 'E' | 'K';

export interface Dedektif {
  ad: string;
  soyad: string;
  yas: number;
  cinsiyet: Cinsiyet;
  /** File name of the profile photo in the game folder's `Profil` folder. */
  foto?: string;
}

export type CalisanTuru = 'asistan' | 'yardimci';

export interface Calisan {
  id: EkipId;
  tur: CalisanTuru;
  maas: number;
  aktif: boolean;
  iseGiris: OyunZamani;
  sonrakiMaas: OyunZamani;
  /** Helpers: when the next report of their own falls due; null for the assistant. */
  sonrakiRapor: OyunZamani | null;
  /** The assistant: when the next finding of its own falls due; null for helpers. */
  sonrakiBilgi: OyunZamani | null;
  /** Empty, or the sentence telling a returning member why it left before. */
  oncekiAyrilik: string;
}

export type AyrilmaNedeni = 'borc' | 'kovuldu';

export interface EskiCalisan {
  neden: AyrilmaNedeni;
  tarih: OyunZamani;
}

export type GorselTuru = 'fis' | 'not' | 'telefon' | 'kroki' | 'harita' | 'kamera' | 'fotograf' | 'belge';

/** A visual clue kept inside an inbox message or a conversation line. */
export interface GorselIpucu {
  /** The case person shown in a photo or camera still, else empty. */
  kisi: string;
  tur: GorselTuru;
  baslik: string;
  icerik: string;
  tarih: string;
  /** Cut from the person's portrait by the screens. */
  foto?: string;
  /** A realistic drawing was asked for (each clue at most once). */
  resimDenendi?: boolean;
  /** The realistic drawing as a JPEG data address. */
  resim?: string;
}

export type KutuEylemTuru = 'gonullu' | 'satis' | 'polis';

export interface KutuEylemi {
  tur: KutuEylemTuru;
  /** `gonullu` and `satis`: the helper. */
  id?: EkipId;
  /** `gonullu`: the weekly wage asked; `satis`: the price. */
  fiyat?: number;
  /** Set by the screens once the player acted on it or declined. */
  bitti?: boolean;
  /** `polis`: the text the player shared. */
  paylasilan?: string;
}

export interface KutuMesaji {
  id: string;
  saat: OyunZamani;
  okundu: boolean;
  kimden: string;
  kimId?: EkipId;
  kanal: string;
  metin: string;
  sistemMetni?: boolean;
  gelisme?: boolean;
  gorsel?: GorselIpucu;
  eylem?: KutuEylemi;
}

/** What a caller hands to `kutuyaEkle`: the stored fields other than the ones the append stamps. */
export type YeniKutuMesaji = Omit<KutuMesaji, 'id' | 'saat' | 'okundu'> & Partial<Pick<KutuMesaji, 'okundu'>>;

export type SatirSahibi = 'ben' | 'o' | 'sistem';

export interface SohbetSatiri {
  kimden: SatirSahibi;
  metin: string;
  saat: OyunZamani;
  yeni?: boolean;
  gorsel?: GorselIpucu;
  toplu?: boolean;
  gizliOzet?: boolean;
  toplanti?: boolean;
  kimId?: string;
  kimAd?: string;
  kimeId?: string;
  kimeAd?: string;
  katilanlar?: string[];
}

/** The further fields a caller of `sohbeteEkle` may give a line. */
export type SatirEki = Partial<Omit<SohbetSatiri, 'kimden' | 'metin' | 'saat'>>;

export type IsTuru = BekleyenIs['tur'];

/** A job due at a game time, by kind. */
export type BekleyenIs =
  | { tur: 'cevap'; zaman: OyunZamani; kimId: EkipId; not: string }
  | { tur: 'haber'; zaman: OyunZamani; kimId: EkipId }
  | { tur: 'rapor'; zaman: OyunZamani; kimId: EkipId }
  | { tur: 'bilgi'; zaman: OyunZamani; kimId: EkipId }
  | { tur: 'takip'; zaman: OyunZamani; kimId: KisiId }
  | { tur: 'tesaduf'; zaman: OyunZamani }
  | { tur: 'polis'; zaman: OyunZamani; alt: 'istek' | 'bilgi'; paylasilan?: string }
  | {
      tur: 'gorev';
      zaman: OyunZamani;
      alt: 'polis' | 'ihbar' | 'ilet';
      kimId: KisiId | null;
      asistanId: EkipId;
      mesaj: string;
    }
  | { tur: 'ekItiraf'; zaman: OyunZamani; kimId: KisiId };

// Records the screens write and the engine only holds, clears and renames. Their inner fields belong to the
// screens; they stay plain JSON.
export type JsonDeger = null | boolean | number | string | JsonDeger[] | { [alan: string]: JsonDeger };
export type JsonKayit = { [alan: string]: JsonDeger };

export type TopluKayitSatiri = JsonKayit;
export type SemaOgesi = JsonKayit;
export type KaynakBelgesi = JsonKayit;
export type Suclama = JsonKayit;

export type OlaySonucu = 'cozuldu' | 'basarisiz' | 'birakildi';

export interface GecmisKaydi {
  baslik: string;
  sonuc: OlaySonucu;
  puan: number;
  ultra?: boolean;
}

export interface UltraModu {
  acik: boolean;
  cozulen: number;
  oynanan: number;
  bitti?: boolean;
}

export type KisiRolu = 'supheli' | 'tanik';

/** A case person as the model wrote it, with the fields the engine and the screens add in play. */
export interface Kisi {
  id: KisiId;
  ad: string;
  soyad: string;
  cinsiyet: Cinsiyet;
  yas: number;
  rol: KisiRolu;
  kisa_bilgi: string;
  musteri?: boolean;
  /** Hours after the start when the person becomes known; 0 = from the start. */
  gorunme_saat: number;
  meslek?: string;
  iliski?: string;
  ilgi_alanlari?: string;
  gizli?: string;
  // Run-time fields.
  notlar?: string;
  kirgin?: boolean;
  alinanPara?: number;
  saptirma?: boolean;
  ortaya?: boolean;
  takip?: boolean;
  sonrakiTakip?: OyunZamani;
  durumNet?: 'suclu' | 'ortak';
  yakalandi?: 'isbirligi' | 'koruyor';
  listeDisi?: boolean;
  eklenen?: boolean;
  ekItirafPlan?: boolean;
  /** The follow mark of saves older than following; moved into `takip` on load. */
  dikkat?: boolean;
}

export interface OlayGercegi {
  suclu_idler: KisiId[];
  suc_ortaklari?: KisiId[];
}

export interface Musteri {
  ad_soyad: string;
  /** The case person who is this client, or empty. */
  kisi_id: string;
}

export interface Gelisme {
  saat_sonra: number;
  tur: string;
  metin: string;
  oldu?: boolean;
}

export interface DonusenTanik {
  kisi_id: KisiId;
  saat: number;
  metin: string;
  oldu?: boolean;
}

export interface BagliSuc {
  baslik: string;
  aciklama: string;
  saat: number;
  ekOran: number;
  ekUcret: number;
  ortaya?: boolean;
}

export type OlayDurumu = 'aktif' | 'cozuldu' | 'basarisiz' | 'birakildi';

/** The case record as the director writes it, and the run-time fields the engine and the screens add. */
export interface Olay {
  kisiler: Kisi[];
  gercek: OlayGercegi;
  tur: string;
  baslik: string;
  musteri: Musteri;
  musteriler: Musteri[];
  magdur: { ad_soyad: string };
  gelismeler: Gelisme[];
  donusen?: DonusenTanik;
  bagli?: BagliSuc;
  // Run-time fields.
  baslangic?: OyunZamani;
  ucret?: number;
  alinan?: number;
  yanlis?: number;
  durum?: OlayDurumu;
  suclamalar?: Suclama[];
  polisIstekZaman?: OyunZamani;
  polisBilgiZaman?: OyunZamani;
  ultra?: boolean;
  sonrakiTeklif?: OyunZamani;
  sonrakiTesaduf?: OyunZamani;
  cokSucluIpucu?: boolean;
  yakalananlar?: KisiId[];
  kismiPuan?: number;
  sonucMetni?: string;
  masraf?: number;
  cozumDetay?: JsonDeger;
  mesajSayaci?: number;
  sonGorselMesaj?: number;
  asistanIpuclari?: number[];
  polisAd?: string;
}

/** The whole game state; the save file is its JSON text. */
export interface OyunDurumu {
  dedektif: Dedektif;
  para: number;
  puan: number;
  ekonomiSurum?: number;
  asgari?: number;
  saat: OyunZamani;
  sonrakiHaftalik: OyunZamani;
  /** Employed members by id, in hiring order (JSON keeps the insertion order of non-numeric keys). */
  calisanlar: Record<EkipId, Calisan>;
  eskiler: Record<EkipId, EskiCalisan>;
  sohbetler: Record<string, SohbetSatiri[]>;
  gelenKutusu: KutuMesaji[];
  bekleyenler: BekleyenIs[];
  topluKayit: TopluKayitSatiri[];
  sema: SemaOgesi[];
  olay: Olay | null;
  gecmis: GecmisKaydi[];
  gorselAtama: Record<string, string>;
  prestij?: number;
  prestijSurum?: number;
  kayitAdi: string;
  kayitBaslik: string;
  cocukModu: boolean;
  // Fields that appear later in play.
  kaynaklar?: KaynakBelgesi[];
  oyunBitti?: boolean;
  devamModu?: boolean;
  ultra?: UltraModu;
  tema?: string;
  ilkIpucuGosterildi?: boolean;
  sonAyrilanAsistan?: EkipId;
  acilanlar?: EkipId[];
  adlar?: Record<EkipId, { ad: string; soyad: string }>;
  asistanDeneyim?: Record<EkipId, number>;
  beceriler?: Record<EkipId, string[]>;
  kazancEsik?: number;
  toplamKazanc?: number;
  sonIsimler?: string[];
  sonKonular?: string[];
}

/** A refusal the screens show as a warning toast; rules the player can trigger answer with it instead of throwing. */
export interface Ret {
  hata: string;
}
