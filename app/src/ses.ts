// The game's sound: short effects synthesised on the spot (no file, no download) and one looping music track with
// three levels and soft fades. Both follow the player's preferences in local storage; a failure to read or write
// storage, a missing audio stack or a refused playback only ever means silence, never an error on screen.

// ---------------------------------------------------------------------------------------------------------------
// The few pieces of the browser's audio stack we use, as narrow shapes so tests can put fakes in their place
// (the DOM test environment has no Web Audio and no media playback).

export interface ParametreBenzeri {
  setValueAtTime(deger: number, zaman: number): unknown;
  exponentialRampToValueAtTime(deger: number, zaman: number): unknown;
}

export interface OsilatorBenzeri {
  type: string;
  frequency: ParametreBenzeri;
  connect(hedef: unknown): unknown;
  start(zaman: number): void;
  stop(zaman: number): void;
}

export interface KazancBenzeri {
  gain: ParametreBenzeri;
  connect(hedef: unknown): unknown;
}

export interface BaglamBenzeri {
  readonly currentTime: number;
  readonly destination: unknown;
  readonly state?: string;
  createOscillator(): OsilatorBenzeri;
  createGain(): KazancBenzeri;
  resume?(): Promise<void>;
}

export interface ParcaBenzeri {
  volume: number;
  readonly paused: boolean;
  loop: boolean;
  preload: string;
  play(): Promise<void> | void;
  pause(): void;
}

export interface SesAygitlari {
  /** Makes the audio context; throws or returns null where there is no audio support. */
  baglam: () => BaglamBenzeri | null;
  /** Makes the element that plays the music track at the given address. */
  parca: (adres: string) => ParcaBenzeri;
}

const gercekAygitlar: SesAygitlari = {
  baglam: () => {
    const g = globalThis as { AudioContext?: new () => BaglamBenzeri; webkitAudioContext?: new () => BaglamBenzeri };
    const Yapici = g.AudioContext ?? g.webkitAudioContext;
    return Yapici ? new Yapici() : null;
  },
  parca: (adres) => new Audio(adres),
};

let aygitlar: SesAygitlari = gercekAygitlar;

/** Puts other audio devices in place (tests); without an argument the browser's own come back. */
export function sesAygitlariniKoy(yeni?: SesAygitlari): void {
  aygitlar = yeni ?? gercekAygitlar;
}

// ---------------------------------------------------------------------------------------------------------------
// Preferences in local storage: written as text, and a storage that cannot be read or written is simply ignored
// (the preference then holds for this run only).

function oku(anahtar: string): string | null {
  try {
    return globalThis.localStorage?.getItem(anahtar) ?? null;
  } catch {
    return null;
  }
}

function yaz(anahtar: string, deger: string): void {
  try {
    globalThis.localStorage?.setItem(anahtar, deger);
  } catch {
    // A full or locked storage keeps the choice for this run only.
  }
}

/** On unless the stored value is exactly "kapali". */
function acikOku(anahtar: string): boolean {
  return oku(anahtar) !== 'kapali';
}

// ---------------------------------------------------------------------------------------------------------------
// Effects

export type DalgaTipi = 'sine' | 'square' | 'sawtooth' | 'triangle';

export interface TonSecenekleri {
  tip?: DalgaTipi;
  /** Peak gain. */
  ses?: number;
  /** Start delay in seconds. */
  gecikme?: number;
  /** The frequency reached at the end, as a factor of the start; 0 means no slide. */
  kayma?: number;
}

// The quietest gain an exponential ramp may start from or end at (an exponential ramp cannot touch zero).
const SESSIZ = 0.0001;

export const Ses = {
  ctx: null as BaglamBenzeri | null,
  acik: true,

  ton(frekans: number, sure: number, s: TonSecenekleri = {}): void {
    if (!Ses.acik) return;
    try {
      Ses.ctx ??= aygitlar.baglam();
      const ctx = Ses.ctx;
      if (!ctx) return;
      // A context made before any gesture may start suspended; asking it to resume costs nothing when it runs.
      if (ctx.state === 'suspended') ctx.resume?.()?.catch(() => {});
      const tip = s.tip ?? 'sine';
      const tepe = s.ses ?? 0.15;
      const kayma = s.kayma ?? 0;
      const bas = ctx.currentTime + (s.gecikme ?? 0);
      const son = bas + sure;

      const osc = ctx.createOscillator();
      osc.type = tip;
      osc.frequency.setValueAtTime(frekans, bas);
      if (kayma) osc.frequency.exponentialRampToValueAtTime(frekans * kayma, son);

      const kazanc = ctx.createGain();
      kazanc.gain.setValueAtTime(SESSIZ, bas);
      kazanc.gain.exponentialRampToValueAtTime(tepe, bas + 0.008);
      kazanc.gain.exponentialRampToValueAtTime(SESSIZ, son);

      osc.connect(kazanc);
      kazanc.connect(ctx.destination);
      osc.start(bas);
      osc.stop(son + 0.02);
    } catch {
      // No audio, or the stack refused: the tone is simply not heard.
    }
  },

  tik(): void {
    Ses.ton(1800, 0.05, { tip: 'square', ses: 0.05, kayma: 0.5 });
    Ses.ton(500, 0.06, { tip: 'sine', ses: 0.08, kayma: 0.6 });
  },
  bildirim(): void {
    Ses.ton(880, 0.18, { tip: 'sine', ses: 0.12 });
    Ses.ton(1320, 0.25, { tip: 'sine', ses: 0.1, gecikme: 0.12 });
  },
  mesaj(): void {
    Ses.ton(660, 0.12, { tip: 'triangle', ses: 0.12 });
    Ses.ton(990, 0.14, { tip: 'triangle', ses: 0.1, gecikme: 0.08 });
  },
  saatTik(): void {
    Ses.ton(2400, 0.025, { tip: 'square', ses: 0.025 });
  },
  basari(): void {
    [523, 659, 784, 1047].forEach((f, i) => Ses.ton(f, 0.3, { tip: 'triangle', ses: 0.12, gecikme: i * 0.12 }));
  },
  hata(): void {
    Ses.ton(220, 0.35, { tip: 'sawtooth', ses: 0.08, kayma: 0.7 });
    Ses.ton(160, 0.4, { tip: 'sawtooth', ses: 0.06, gecikme: 0.15, kayma: 0.7 });
  },
  kapi(): void {
    [0, 0.18, 0.36].forEach((g) => Ses.ton(120, 0.12, { tip: 'triangle', ses: 0.3, kayma: 0.6, gecikme: g }));
  },

  ayarla(acik: boolean): void {
    Ses.acik = acik;
    yaz('ses', acik ? 'acik' : 'kapali');
  },
};

// ---------------------------------------------------------------------------------------------------------------
// Music

export type MuzikSeviyesi = 'yok' | 'dusuk' | 'yuksek';

const SEVIYE: Readonly<Record<MuzikSeviyesi, number>> = { yok: 0, dusuk: 0.18, yuksek: 0.5 };

function seviyeMi(v: unknown): v is MuzikSeviyesi {
  return v === 'yok' || v === 'dusuk' || v === 'yuksek';
}

// The fade moves in twelve equal steps, one every 60 ms: 720 ms from any volume to any other.
const ADIM_SAYISI = 12;
const ADIM_MS = 60;

const sinirla = (v: number): number => Math.min(1, Math.max(0, v));

function sayfaGizli(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

let gecis: ReturnType<typeof setInterval> | null = null;

function gecisiDurdur(): void {
  if (gecis !== null) clearInterval(gecis);
  gecis = null;
}

/** Fades the track to `hedef`; `sonra` runs when this fade finishes, never when a later one cuts it off. */
function gecisYap(hedef: number, sonra?: () => void): void {
  gecisiDurdur();
  const p = Muzik.parca;
  if (!p) return;
  const adim = (hedef - p.volume) / ADIM_SAYISI;
  if (Math.abs(adim) < 0.0005) {
    p.volume = sinirla(hedef);
    sonra?.();
    return;
  }
  const zamanlayici = setInterval(() => {
    const yeni = p.volume + adim;
    if (adim > 0 ? yeni >= hedef : yeni <= hedef) {
      p.volume = sinirla(hedef);
      if (gecis === zamanlayici) gecis = null;
      clearInterval(zamanlayici);
      sonra?.();
    } else {
      p.volume = sinirla(yeni);
    }
  }, ADIM_MS);
  gecis = zamanlayici;
}

/** Pauses the track after a fade-out, unless the music was switched back on meanwhile. */
function sessizseDuraklat(): void {
  if (Muzik.hedef() === 0) Muzik.parca?.pause();
}

function caliBaslatVeyaYukselt(): void {
  let p = Muzik.parca;
  if (!p) {
    p = aygitlar.parca(Muzik.adres);
    p.loop = true;
    p.preload = 'auto';
    p.volume = 0;
    Muzik.parca = p;
  }
  if (p.paused) {
    p.volume = 0;
    const parca = p;
    let sonuc: Promise<void> | void;
    try {
      sonuc = parca.play();
    } catch {
      return;
    }
    Promise.resolve(sonuc).then(
      () => {
        // The window may have gone to the background, or the music been switched off, while playback was
        // starting: a track that began meanwhile must not keep playing unheard or behind the player's back.
        if (sayfaGizli()) {
          gecisiDurdur();
          parca.pause();
        } else if (Muzik.hedef() === 0) {
          gecisYap(0, sessizseDuraklat);
        } else {
          gecisYap(Muzik.hedef());
        }
      },
      () => {
        // Refused (no gesture yet): the next press, key or touch tries again.
      },
    );
  } else {
    gecisYap(Muzik.hedef());
  }
}

export const Muzik = {
  /** The track, beside the page in the folder `muzik`. */
  adres: 'muzik/gece-dosyasi.mp3',
  ad: 'Gece Dosyası',
  sanatci: 'VARNOK',
  eser: '“Gece Dosyası” — VARNOK · CC0 1.0 (kamu malı) · oyunun kendi besteleyicisiyle üretildi',
  SEVIYE,
  acik: true,
  seviye: 'dusuk' as MuzikSeviyesi,
  /** Whether a screen has asked for music in this run; never cleared. */
  istek: false,
  /** The element that plays the track, made at the first start. */
  parca: null as ParcaBenzeri | null,

  hedef(): number {
    return Muzik.acik ? SEVIYE[Muzik.seviye] : 0;
  },

  cal(): void {
    Muzik.istek = true;
    if (Muzik.hedef() === 0 || sayfaGizli()) return;
    try {
      caliBaslatVeyaYukselt();
    } catch {
      // No media support: silence.
    }
  },

  ayarla(s: { acik?: unknown; seviye?: unknown } = {}): void {
    if (typeof s.acik === 'boolean') Muzik.acik = s.acik;
    if (seviyeMi(s.seviye)) Muzik.seviye = s.seviye;
    yaz('muzik', Muzik.acik ? 'acik' : 'kapali');
    yaz('muzikSeviye', Muzik.seviye);
    if (!Muzik.istek) return;
    if (Muzik.hedef() > 0) {
      Muzik.cal();
    } else if (Muzik.parca && !Muzik.parca.paused) {
      gecisYap(0, sessizseDuraklat);
    }
  },
};

// ---------------------------------------------------------------------------------------------------------------
// Load time: read the preferences once and install the document listeners.

// What counts as pressing a control, for the click of `tik`.
const TIKLANAN = 'button, .btn, .sekme, a, input[type="checkbox"], input[type="radio"], label.toplu-kisi, .ucgen';

function dokunus(): void {
  const p = Muzik.parca;
  if (Muzik.istek && Muzik.hedef() > 0 && (!p || p.paused)) Muzik.cal();
}

function gorunurlukDegisti(): void {
  if (sayfaGizli()) {
    const p = Muzik.parca;
    if (p && !p.paused) {
      gecisiDurdur();
      p.pause();
    }
  } else if (Muzik.istek) {
    Muzik.cal();
  }
}

function tiklama(e: Event): void {
  const hedef = e.target as { closest?: (s: string) => unknown } | null;
  if (typeof hedef?.closest === 'function' && hedef.closest(TIKLANAN)) Ses.tik();
}

let kurulu = false;

export function baslat(): void {
  Ses.acik = acikOku('ses');
  Muzik.acik = acikOku('muzik');
  const seviye = oku('muzikSeviye');
  Muzik.seviye = seviyeMi(seviye) ? seviye : 'dusuk';
  if (kurulu || typeof document === 'undefined') return;
  kurulu = true;
  for (const olay of ['pointerdown', 'keydown', 'touchstart']) {
    document.addEventListener(olay, dokunus, { capture: true, passive: true });
  }
  document.addEventListener('visibilitychange', gorunurlukDegisti);
  document.addEventListener('click', tiklama, true);
}
