// The game's fixed figures: money, the clock, limits and progression, difficulty bands and the illnesses that stand
// for a spent model allowance. Rules, prompts and screens read them by key from `VERI`. Only `varsayilanAsgari`
// changes at run time (the language adaptation puts a fixed figure in it outside Turkish), so the economy record is
// left writable and everything else is plain data nobody writes.

export interface EkonomiRakamlari {
  /** Net monthly minimum wage used while no current value is known. */
  varsayilanAsgari: number;
  /** The office assistant's monthly wage as a multiple of the minimum wage. */
  asistanCarpan: number;
  /** The helper detectives' average monthly wage as a multiple of the minimum wage. */
  yardimciCarpan: number;
  /** Turns a helper's wage figure into its share of the average helper wage. */
  eskiOrtalamaMaas: number;
  /** The minimum wage put in place of `varsayilanAsgari` for every language but Turkish. */
  sabitAsgari: number;
}

export type ZorlukId = 'kolay' | 'orta' | 'zor' | 'ultra';

export interface ZorlukKademesi {
  id: ZorlukId;
  /** The band's name as the screens show it. */
  ad: string;
  /** Lowest and highest level of the band, both inclusive. */
  min: number;
  max: number;
}

export type Mevsim = 'kis' | 'ilkbahar' | 'yaz' | 'sonbahar';

export interface MevsimHastaliklari {
  /** Light illnesses: the detective rests at home. */
  hafif: string[];
  /** Heavy illnesses: the detective must go to hospital. */
  agir: string[];
}

export const SABITLER = {
  /** Cash of a new game. */
  BASLANGIC_PARA: 60000,
  /** Income from other work, added every seven game days. */
  HAFTALIK_GELIR: 30000,
  EKONOMI: {
    varsayilanAsgari: 28075.5,
    asistanCarpan: 1.3,
    yardimciCarpan: 3,
    eskiOrtalamaMaas: 9500,
    sabitAsgari: 28075.5,
  } as EkonomiRakamlari,

  /** Game minutes in one step of the fast flow. */
  ADIM_DAKIKA: 30,
  /** Real milliseconds over which one fast-flow step is animated. */
  ADIM_SURE_MS: 2000,
  /** Game minutes per real minute of the real-time ticker (one game minute every 10 real seconds). */
  GERCEK_ZAMAN_ORANI: 6,
  /** A fast flow that meets no event stops after this many game hours. */
  AKIS_SINIRI_SAAT: 14,

  /** Most helper detectives employed at once. */
  EN_FAZLA_YARDIMCI: 3,
  /** Length limit of the player's notes on one case person, in UTF-16 code units. */
  NOT_SINIRI: 2000,
  /** The highest level; the career is complete at this many times 50 points. */
  EN_YUKSEK_LEVEL: 20,
  ZORLUKLAR: [
    { id: 'kolay', ad: 'Kolay', min: 1, max: 3 },
    { id: 'orta', ad: 'Orta', min: 4, max: 8 },
    { id: 'zor', ad: 'Zor', min: 9, max: 17 },
    { id: 'ultra', ad: 'Ultra', min: 18, max: 20 },
  ] as ZorlukKademesi[],
  /** Prestige of a new game, on the 0–100 scale (10 points make half a star). */
  BASLANGIC_PRESTIJ: 10,
  /** Number of bonus cases of ULTRA MOD. */
  ULTRA_OLAY: 3,

  /** Illnesses by season of the game date; shown when the model's allowance is spent. */
  HASTALIKLAR: {
    kis: {
      hafif: ['grip', 'soğuk algınlığı', 'boğaz enfeksiyonu', 'sinüzit', 'bademcik iltihabı'],
      agir: ['zatürre', 'akut bronşit', 'ağır grip'],
    },
    ilkbahar: {
      hafif: ['bahar alerjisi', 'saman nezlesi', 'soğuk algınlığı', 'farenjit'],
      agir: ['akut bronşit', 'astım krizi', 'böbrek taşı'],
    },
    yaz: {
      hafif: ['güneş çarpması', 'mide üşütmesi', 'yaz ishali', 'hafif gıda zehirlenmesi'],
      agir: ['ağır gıda zehirlenmesi', 'sıvı kaybı (dehidrasyon)', 'akut gastroenterit'],
    },
    sonbahar: {
      hafif: ['soğuk algınlığı', 'grip', 'sinüzit', 'bel tutulması'],
      agir: ['zatürre', 'akut bronşit', 'bel fıtığı ağrısı'],
    },
  } as Record<Mevsim, MevsimHastaliklari>,
};
