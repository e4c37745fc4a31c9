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

/**
 * The secret profile of a case person: what only the prompts see. A client person made at set-up has a fixed profile
 * without `karakter_ozelligi`.
 */
export interface GizliProfil {
  kisilik: string;
  /** A distinct temper that shows in the person's speech. */
  karakter_ozelligi?: string;
  konusma_tarzi: string;
  bildikleri: string;
  sakladiklari: string;
  yalanlari: string;
  /** Protects, neutral or against the culprit, and why. */
  suclu_ile_tutumu: string;
  /** When the person would confess. */
  itiraf_egilimi: string;
  /** Where the person is, hour by hour, on a day. */
  rutin: string;
}

/**
 * A case person as the model wrote it, with the fields the engine and the screens add in play. The model-written
 * fields the set-up guarantees (`meslek`, `iliski`, `ilgi_alanlari`, `gizli`) may still be missing from a person
 * added in play or an old save; every reader takes a missing one as empty.
 */
export interface Kisi {
  /** `k1` … as the model wrote it, `m1` … `m3` for a client person made at set-up, `e1` … for persons added in play. */
  id: KisiId;
  /** The given name; may be two given names. */
  ad: string;
  /** A married woman may bear two surnames, the maiden name first. */
  soyad: string;
  cinsiyet: Cinsiyet;
  /** Years, 6 to 95 after set-up. */
  yas: number;
  /** Every culprit is a suspect. */
  rol: KisiRolu;
  /** The visible one- or two-sentence description, neutral for innocent and guilty alike. */
  kisa_bilgi: string;
  /** One of the clients (set at set-up). */
  musteri?: boolean;
  /** Hours after the start when the person becomes known, 0 to 90; 0 = from the start. */
  gorunme_saat: number;
  /** Visible occupation; "-" for a client person made without a known job. */
  meslek?: string;
  /** Visible, neutral tie to the victim and to the others. */
  iliski?: string;
  ilgi_alanlari?: string;
  gizli?: GizliProfil;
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

/** The hidden truth of a case: only the prompts and the closing solution ever show it. */
export interface GizliGercek {
  /** At least one, each a suspect of the case, no repeats. */
  suclu_idler: KisiId[];
  /** People who helped or covered up without committing the crime; never culprits. */
  suc_ortaklari?: KisiId[];
  motif?: string;
  /** Step by step what happened, with times (both crimes when there is a linked one). */
  nasil_oldu?: string;
  yanlis_izler?: string;
  /** The right question that makes the culprit panic. */
  kilit_soru?: string;
  /** The full solution, told after the case is closed. */
  cozum_detay?: string;
}

/** A client of the case. */
export interface MusteriKaydi {
  ad_soyad: string;
  /** The case person who is this client, or empty for a client who stands for a dead victim. */
  kisi_id: string;
  /** Visible tie to the victim. */
  yakinlik?: string;
  /** The client's own account to the detective, in the first person. */
  anlatim?: string;
  /** On the paying client only: the offered fee in internal money units. */
  teklif?: number;
}

/** The victim, never one of the case persons. */
export interface MagdurKaydi {
  ad_soyad: string;
  yas?: number;
  meslek?: string;
  /** Visible: who the victim is and what happened. */
  aciklama?: string;
}

/** A clue of the case and who yields it. */
export interface IpucuKaydi {
  ipucu: string;
  /** Which person or which team member yields it. */
  nasil_bulunur: string;
}

export interface Gelisme {
  /** Hours after the case start; at least 1, for `polis` at least 24. */
  saat_sonra: number;
  /** `gelisme`, `gazete`, `polis` or `tesaduf`; any other value is released as `gelisme`. */
  tur: string;
  /** What reaches the detective, 1 to 3 sentences; never empty. */
  metin: string;
  /** The persons it concerns; absent on developments the engine records in play. */
  ilgili?: KisiId[];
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
  /** The kind of the second crime as the model wrote it; '' when none. */
  tur?: string;
  aciklama: string;
  saat: number;
  ekOran: number;
  ekUcret: number;
  ortaya?: boolean;
}

export type OlayDurumu = 'aktif' | 'cozuldu' | 'basarisiz' | 'birakildi';

/**
 * The case record as the director writes it, and the run-time fields the engine and the screens add. The set-up
 * keeps only the fields the director writes, so no key the model made up reads as a run-time field. The visible fields the set-up always writes (`sehir_semt`,
 * `olay_zamani`, `ozet`, `ipuclari`) are optional only because old saves and small fixtures may lack them; every
 * reader takes a missing one as empty.
 */
export interface Olay {
  /** Suspects and witnesses, the clients among them. */
  kisiler: Kisi[];
  gercek: GizliGercek;
  /** The case topic, the outline's topic key. */
  tur: string;
  baslik: string;
  /** Province and district; in ULTRA MOD country, city and district. */
  sehir_semt?: string;
  /** When the crime happened, free text. */
  olay_zamani?: string;
  /** The visible summary told to the detective. */
  ozet?: string;
  /** The paying client: a copy of the first of `musteriler`, with the final offer. */
  musteri: MusteriKaydi;
  /** Every client, the paying one first; empty only when no client had a name. */
  musteriler: MusteriKaydi[];
  magdur: MagdurKaydi;
  ipuclari?: IpucuKaydi[];
  /** Sorted by `saat_sonra`. */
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
  /** The detective gave the case up to read its solution. */
  vazgecildi?: boolean;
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
