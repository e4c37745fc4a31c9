// The engine's neighbours — the screens and the case director — are reached only through these narrow ports. The
// screens and the director install their own at start (`portlariKur`); until then, and in tests that install
// nothing, quiet stand-ins answer, so the rules run without a page around them. A director stand-in fails every
// request the way a missing model would, so nothing pretends a model answered.
import type { Calisan, GorselIpucu, Kisi, KisiId, KutuMesaji, OyunDurumu, SohbetSatiri } from './tipler';
import type { EkipTanimi, Html } from './dis';

/** A merged team member: the definition overlaid by its employment entry. */
export type EkipUyesi = EkipTanimi & Partial<Calisan>;

export type ToastTuru = '' | 'uyari' | 'hata';

/** The result of a recorded confession. */
export interface ItirafSonucu {
  tur: 'suclu' | 'ortak';
  puan: number;
  /** Culprits and accomplices whose guilt is not settled yet. */
  kalan: number;
  /** The confession sentence, trimmed. */
  cumle: string;
  [ek: string]: unknown;
}

/** An error of a director request: `tur` is the gateway's reason or `bicim`, `message` a sentence for the player. */
export interface YonetmenHatasi extends Error {
  tur: string;
}

/** Services of the screens the engine calls and flags of theirs it reads. */
export interface EkranPortu {
  /** The notice of a new inbox message. */
  bildirim(m: KutuMesaji): void;
  /** A short notice made of markup; `Html` can only be built by escaping, so outside text cannot become tags. */
  toast(html: Html, tur?: ToastTuru): void;
  /** The typing line; an empty text hides it. */
  yaziyor(metin?: string): void;
  /** The error display. */
  hata(e: unknown): void;
  /** Cuts a photo-like clue's picture from its person's portrait; never fails. */
  fotoHazirla(g: GorselIpucu): Promise<void>;
  /** Announces a recorded confession. */
  itirafBildir(k: Kisi, r: ItirafSonucu): void;
  /** The conversation on screen, or null. */
  aktifSohbet(): string | null;
  /** The centre tab (`konusma` for one-to-one conversations). */
  sekme(): string;
  /** True while the real-time ticker runs the job queue in the background. */
  arkaPlan(): boolean;
  /** True while a chat, meeting or group-talk request is pending. */
  mesgul(): boolean;
  mesgulKoy(v: boolean): void;
  /** Clears what the screens hold about the previous case (open chat, expanded cards, group-talk ticks). */
  olayAcildi(): void;
  /** Asks the screens to write the autosave. */
  otoKaydet(): void;
}

export interface KonusmaCevabi {
  cevap: string;
  /** "suclu", "ortak" or "yok" as the model wrote it; a confession is claimed when the first two stand in it. */
  itiraf: string;
  itirafCumlesi: string;
  rusvet: unknown;
  gorsel: GorselIpucu | null;
}

export interface AsistanGorevi {
  tur: 'polis' | 'ihbar' | 'ilet';
  id: KisiId | null;
  mesaj: string;
}

export interface CalisanCevabi {
  cevap: string;
  /** The member promised to find out and report later. */
  sonraHaber?: boolean;
  gorsel?: GorselIpucu | null;
  gorev?: AsistanGorevi | null;
  kisiIslem?: { islem: 'cikar' | 'supheliye' | 'tanige' | 'geri_ekle'; id: KisiId } | null;
  kisiEkle?: { tarif: string; rol: 'supheli' | 'tanik' } | null;
}

export interface PolisCevabi {
  kimden: string;
  metin: string;
  gorsel: GorselIpucu | null;
}

export interface TesadufCevabi {
  tur: 'gazete' | 'polis' | 'tesaduf';
  kimden: string;
  metin: string;
}

export interface TakipNotu {
  metin: string;
}

export interface EkItirafCevabi {
  kanal: string;
  metin: string;
}

/** The case director's requests the engine makes. Each one rejects with a `YonetmenHatasi` when it fails. */
export interface YonetmenPortu {
  kisiyleKonus(s: OyunDurumu, kisi: Kisi, log: SohbetSatiri[]): Promise<KonusmaCevabi>;
  calisanlaKonus(
    s: OyunDurumu,
    c: EkipUyesi,
    tur: 'asistan' | 'yardimci',
    log: SohbetSatiri[],
    ekNot?: string,
  ): Promise<CalisanCevabi>;
  kendiligindenBilgi(
    s: OyunDurumu,
    c: EkipUyesi,
    tur: 'asistan' | 'yardimci',
    log: SohbetSatiri[],
    neden: string,
  ): Promise<string>;
  itirafDogrula(s: OyunDurumu, kisi: Kisi, cevap: string): Promise<boolean>;
  polisMesaji(s: OyunDurumu, tur: 'istek' | 'bilgi', paylasilan?: string): Promise<PolisCevabi>;
  tesadufUret(s: OyunDurumu): Promise<TesadufCevabi>;
  takipRaporu(s: OyunDurumu, k: Kisi): Promise<TakipNotu>;
  ekItirafUret(s: OyunDurumu, k: Kisi, kapandi: boolean): Promise<EkItirafCevabi>;
}

/** The queue of realistic clue drawings; `iste` never throws and never delays its caller. */
export interface CizimPortu {
  iste(g: GorselIpucu): void;
}

export interface Portlar {
  ekran: EkranPortu;
  yonetmen: YonetmenPortu;
  cizim: CizimPortu;
}

/** What an installer gives: any subset of any port; what it leaves out keeps the service in force. */
export interface PortKurulumu {
  ekran?: Partial<EkranPortu>;
  yonetmen?: Partial<YonetmenPortu>;
  cizim?: Partial<CizimPortu>;
}

function yonetmenYok(): Promise<never> {
  const e = new Error('Yapay zekâ bağlantısı hazır değil.') as YonetmenHatasi;
  e.tur = 'bilinmeyen';
  return Promise.reject(e);
}

/** A fresh set of quiet stand-ins (a screen that shows nothing, a director that is not there). */
export function sessizPortlar(): Portlar {
  let mesgul = false;
  return {
    ekran: {
      bildirim: () => {},
      toast: () => {},
      yaziyor: () => {},
      hata: () => {},
      fotoHazirla: () => Promise.resolve(),
      itirafBildir: () => {},
      aktifSohbet: () => null,
      sekme: () => '',
      arkaPlan: () => false,
      mesgul: () => mesgul,
      mesgulKoy: (v) => {
        mesgul = v;
      },
      olayAcildi: () => {},
      otoKaydet: () => {},
    },
    yonetmen: {
      kisiyleKonus: yonetmenYok,
      calisanlaKonus: yonetmenYok,
      kendiligindenBilgi: yonetmenYok,
      itirafDogrula: yonetmenYok,
      polisMesaji: yonetmenYok,
      tesadufUret: yonetmenYok,
      takipRaporu: yonetmenYok,
      ekItirafUret: yonetmenYok,
    },
    cizim: { iste: () => {} },
  };
}

/** The ports in force. Read through `portlar.ekran` … at call time, so an installation is seen at once. */
export const portlar: Portlar = sessizPortlar();

/** Installs the given services over the ones in force; the screens and the director call it at start. */
export function portlariKur(yeni: PortKurulumu): void {
  if (yeni.ekran) portlar.ekran = { ...portlar.ekran, ...yeni.ekran };
  if (yeni.yonetmen) portlar.yonetmen = { ...portlar.yonetmen, ...yeni.yonetmen };
  if (yeni.cizim) portlar.cizim = { ...portlar.cizim, ...yeni.cizim };
}

/** Puts the quiet stand-ins back (tests). */
export function portlariSifirla(): void {
  Object.assign(portlar, sessizPortlar());
}
