// The kinds of model request the case director sends: the flags each is sent with and the literals its prompt
// always carries (the JSON keys of its answer shape, written as `"anahtar"`, and fixed markers). Every request names
// its kind (`SorIstegi.tur`, filled in by `istekSecenekleri`), and the offline test provider answers by that name
// alone: a player who happens to type another prompt's marker cannot turn a talk into a judge's verdict. The
// literals are what the provider's answerers read the prompt by, and what keeps the prompts of two kinds apart.
// A prompt that changes its answer shape changes its line here, and the provider follows.
//
// Adding a kind: give it its flags and literals below, build its prompt from those same constants, send it with
// `istekSecenekleri(ISTEK_TURLERI.<kind>)`, and give the provider an answerer for it (app/deneme/). A test checks
// that every kind with literals is told apart from every other one and has an answerer.
import type { SorIstegi } from './yapayZeka';

export interface IstekTuru {
  /** The sampling temperature the director asks with. */
  sicaklik: number;
  /** The answer must be one JSON document. */
  json: boolean;
  /** The model may search the web. */
  arama: boolean;
  /** The system text opens with the main instruction. */
  anaTalimat: boolean;
  /**
   * Literals the prompt of this kind always carries, in its system text or its messages: the answer shape's keys
   * (`jsonAnahtari`) and fixed markers. A request is of this kind when its flags match and every literal stands in
   * it; a kind without literals is never recognised.
   */
  isaretler: readonly string[];
}

/** A key of a JSON answer shape as a prompt writes it, so that a key never matches a plain word of the text. */
export function jsonAnahtari(anahtar: string): string {
  return `"${anahtar}"`;
}

/** The opening of the news-agenda search's instruction. */
export const GUNDEM_ISARETI = 'GÜNDEM ARAŞTIRMASI.';

/** The header above the secret case data in the request for a closed case's solution. */
export const COZUM_BASLIGI = '=== GİZLİ SENARYO VERİSİ ===';

/** The one message of the request for a closed case's solution. */
export const COZUM_ISTEGI = '[Olayın tüm çözümünü anlat]';

const json = (sicaklik: number, anaTalimat = true): Omit<IstekTuru, 'isaretler'> => ({
  sicaklik,
  json: true,
  arama: false,
  anaTalimat,
});
const arama = (sicaklik: number): Omit<IstekTuru, 'isaretler'> => ({
  sicaklik,
  json: false,
  arama: true,
  anaTalimat: false,
});

// ---- Literals of the team's, the judges' and the case world's prompts ----------------------------------------------

/** The answer shape of a team member: the keys every member is asked for, then the office assistant's own. */
export const CALISAN_ANAHTARLARI = ['cevap', 'sonra_haber', 'gorsel'] as const;
export const ASISTAN_ANAHTARLARI = ['kisi_ekle', 'kisi_islem', 'gorev'] as const;

/** Fixed markers of the team members' prompts. */
export const EKIP_ISARETLERI = {
  /** Opens the member's own part of the instruction. */
  kimsin: '=== SEN KİMSİN ===',
  /** Opens the office assistant's overheard clues. */
  kulak: '=== OFİSTE KULAĞINA ÇALINANLAR',
  /** The foreign helper's note on language; the language layer rewrites it word for word. */
  turkcen: 'Türkçen iyi',
  /** In the game note that asks a member for a message of its own, through its own channel. */
  kendiliginden: 'kısa bir mesaj ya da rapor gönder',
} as const;

/** Fixed markers of the accusation reaction and the two judges. */
export const YARGIC_ISARETLERI = {
  /** The end of the one line an accused person is told. */
  suclusunuz: ', suçlu sizsiniz!',
  /** The two lines of the motive judge's message. */
  gercekMotif: 'Gerçek motif: ',
  oyuncuMotifi: 'Oyuncunun yazdığı motif: ',
  /** The two lines of the confession judge's message. */
  konusan: 'Konuşan: ',
  cevabi: 'Cevabı: ',
  /** The one key of a judge's answer. */
  hukum: 'dogru',
} as const;

/** How an accusation came out for one accused person; the reaction prompt names it under this heading. */
export const SUCLAMA_KARARLARI = {
  dogru: 'SUÇLAMA SONUCU: HAKLI',
  isbirligi: 'SUÇLAMA SONUCU: YAKALANDIN, İŞBİRLİĞİ',
  koruyor: 'SUÇLAMA SONUCU: YAKALANDIN, KORUYORSUN',
  eksik: 'SUÇLAMA SONUCU: ZAYIF SUÇLAMA',
  masum: 'SUÇLAMA SONUCU: MASUMSUN',
} as const;

/** Fixed markers of the police, chance, follow-up, extra-confession and bought-information prompts. */
export const DUNYA_ISARETLERI = {
  polis: 'POLİS MESAJI: ',
  polisIstek: '[Polis bilgi istiyor]',
  polisBilgi: '[Polisten bilgi geliyor]',
  /** Asked of the model for an officer not named yet; the language layer rewrites it word for word. */
  turkceAd: 'Türkçe bir ad ve soyad',
  gorev: 'ŞU AN GÖREVİN: ',
  tesaduf: '[Yeni tesadüfi gelişme]',
  /** The kind of a chance development, as its task names it. */
  tesadufTurleri: { gazete: 'TÜR: GAZETE HABERİ', polis: 'TÜR: POLİS AÇIKLAMASI', tesaduf: 'TÜR: TESADÜF' },
  takip: 'ŞU AN GÖREVİN: TAKİP RAPORU.',
  takipNotu: 'Takip notu',
  /** Opens the line of the person a follow-up note or an extra confession is about. */
  izlenen: 'Takip edilen kişi: ',
  itirafEden: 'İtiraf eden kişi: ',
  ekItiraf: 'ŞU AN GÖREVİN: İLAVE İTİRAF.',
  ilaveItiraf: 'İlave itiraf',
  /** The bought information: the seller's paragraph opens with it and the detective's question follows it. */
  satici: 'SERBEST ÇALIŞAN BİLGİ SATICISI',
  dedektif: 'Dedektif: ',
} as const;

// ---- Literals of the talks with case persons and of adding a person -----------------------------------------------

/** The answer shapes' keys of a one-to-one talk, a group-talk turn and a person added on request. */
export const KONUSMA_ANAHTARLARI = ['cevap', 'itiraf', 'itiraf_cumlesi', 'rusvet', 'gorsel'] as const;
export const TOPLU_ANAHTARLARI = ['cevaplar', 'id', 'kime', 'cevap', 'itiraf', 'itiraf_cumlesi'] as const;
export const YENI_KISI_ANAHTARLARI = ['var', 'olu', 'neden', 'kisi'] as const;

/** Fixed phrases of those prompts; the offline provider reads who speaks, and who takes part, from them. */
export const KISI_ISARETLERI = {
  /** Opens the case person's own part of a one-to-one talk. */
  kimsin: '=== CANLANDIRDIĞIN KİŞİ ===',
  /** Opens the line that names the person: "Sen " + full name + " olarak konuşuyorsun:". */
  konusanBas: 'Sen ',
  konusanSon: ' olarak konuşuyorsun:',
  /** Opens the profiles of a group talk, each of which starts "--- " + id + ": " + full name. */
  toplu: '=== TOPLU KONUŞMA ===',
  katilimciBas: '--- ',
  /** The one message of a person added on request: "[Yeni kişi: " + the description + "]". */
  yeniKisiBas: '[Yeni kişi: ',
  yeniKisiSon: ']',
} as const;

/**
 * Fixed markers of the prompts that write a case. Blocks that only stand in the prompt when code drew a twist open
 * with their marker, so the test provider reads from the prompt alone which twists to write.
 */
export const KURGU_ISARETLERI = {
  /** Opens the inspiration notes in the system text of the outlines and of the case. */
  ilham: '=== İLHAM NOTLARI ===',
  /** Opens the line of the outline prompt that lists the titles of closed cases. */
  gecmisTaslak: 'Daha önceki olaylar (tekrar etme): ',
  /** Opens the case shown to the editor. */
  senaryo: 'SENARYO:',
  /** Two or three clients come together. */
  cokMusteri: 'BİRLİKTE GELEN MÜŞTERİLER',
  /** One of the clients is secretly a culprit or an accomplice. */
  gizliSuclu: 'GİZLİ SUÇLU MÜŞTERİ',
  /** One or two persons come to light later. */
  gecKisiler: 'SONRADAN ORTAYA ÇIKANLAR',
  /** A witness falls under suspicion later. */
  donusenTanik: 'DÖNÜŞEN TANIK',
  /** A second, linked crime comes out later. */
  bagliOlay: 'BAĞLANTILI İKİNCİ SUÇ',
  /** More than one culprit. */
  cokSuclu: 'BİRDEN ÇOK SUÇLU',
  /** Opens the child-mode blocks of the outlines and of the case. */
  cocuk: 'ÇOCUK MODU',
  /** Opens the blocks of a bonus case abroad. */
  ultra: 'ULTRA MOD',
} as const;

/**
 * Every kind of request, with the flags the director sends it with. A row that stands for several prompts (police,
 * coincidences …) is split into one kind per prompt by whoever writes those prompts, each with its own literals.
 */
export const ISTEK_TURLERI = {
  /** Three case outlines to choose from. */
  taslak: { ...json(1), isaretler: [jsonAnahtari('secenekler'), jsonAnahtari('gizli_kurgu'), KURGU_ISARETLERI.ilham] },
  /** The whole case record. */
  olay: {
    ...json(1),
    isaretler: [jsonAnahtari('ek_musteriler'), jsonAnahtari('donusen_tanik'), jsonAnahtari('bagli_olay')],
  },
  /** The editor's review of a written case. */
  denetim: {
    ...json(0.3),
    isaretler: [KURGU_ISARETLERI.senaryo, jsonAnahtari('sorunlar'), jsonAnahtari('magdur_aciklama')],
  },
  /** One-to-one talk with a case person. */
  konusma: { ...json(0.9), isaretler: [KISI_ISARETLERI.kimsin, ...KONUSMA_ANAHTARLARI.map(jsonAnahtari)] },
  /** One turn of a group talk. */
  toplu: { ...json(0.9), isaretler: [KISI_ISARETLERI.toplu, ...TOPLU_ANAHTARLARI.map(jsonAnahtari)] },
  /** A person added on the player's request. */
  yeniKisi: { ...json(0.7), isaretler: [KISI_ISARETLERI.yeniKisiBas, ...YENI_KISI_ANAHTARLARI.map(jsonAnahtari)] },
  /** Team members' talk, meeting answers and own reports. */
  calisan: { ...json(0.9), isaretler: [EKIP_ISARETLERI.kimsin, ...CALISAN_ANAHTARLARI.map(jsonAnahtari)] },
  /** A person's reaction to an accusation. */
  suclamaTepkisi: {
    ...json(0.9),
    isaretler: [EKIP_ISARETLERI.kimsin, YARGIC_ISARETLERI.suclusunuz, jsonAnahtari('cevap')],
  },
  /** Whether the accusation's motive is the true one. */
  motifHakemi: {
    ...json(0, false),
    isaretler: [YARGIC_ISARETLERI.gercekMotif, YARGIC_ISARETLERI.oyuncuMotifi, jsonAnahtari(YARGIC_ISARETLERI.hukum)],
  },
  /** Whether an answer is a real confession. */
  itirafHakemi: {
    ...json(0, false),
    isaretler: [YARGIC_ISARETLERI.konusan, YARGIC_ISARETLERI.cevabi, jsonAnahtari(YARGIC_ISARETLERI.hukum)],
  },
  /** The case's police officer asks for information or passes some on. */
  polis: { ...json(0.9), isaretler: [DUNYA_ISARETLERI.polis, jsonAnahtari('kimden'), jsonAnahtari('gorsel')] },
  /** A chance development: a newspaper item, a police statement, a stranger's remark. */
  tesaduf: { ...json(0.9), isaretler: [DUNYA_ISARETLERI.tesaduf, jsonAnahtari('kimden'), jsonAnahtari('metin')] },
  /** A short note on a person under watch. */
  takip: { ...json(0.9), isaretler: [DUNYA_ISARETLERI.takip, jsonAnahtari('metin')] },
  /** An extra confession of a person whose guilt came out. */
  ekItiraf: { ...json(0.9), isaretler: [DUNYA_ISARETLERI.ekItiraf, jsonAnahtari('kanal'), jsonAnahtari('metin')] },
  /** What a helper outside the team sells the detective. */
  bilgiSatisi: { ...json(0.9), isaretler: [DUNYA_ISARETLERI.satici, DUNYA_ISARETLERI.dedektif, jsonAnahtari('cevap')] },
  /** The solution of a closed case. */
  cozum: { ...json(0.4, false), isaretler: [COZUM_BASLIGI, COZUM_ISTEGI, jsonAnahtari('kilit_nokta')] },
  /** The news agenda, from a web search. */
  gundem: { ...arama(0.3), isaretler: [GUNDEM_ISARETI, jsonAnahtari('gundem')] },
  /** The minimum wage, from a web search. */
  asgari: { ...arama(0), isaretler: [jsonAnahtari('net_aylik')] },
  /** The minimum wage asked once more, as JSON and without a search, when the search failed. */
  asgariYedek: { ...json(0, false), isaretler: [jsonAnahtari('net_aylik')] },
} satisfies Record<string, IstekTuru>;

export type IstekTuruAdi = keyof typeof ISTEK_TURLERI;

/** Markers of a conversation sent to the model; the text cleaner removes them from answers too. */
export const KONUSMA_ISARETLERI = {
  /** A game note inside a conversation: the opening and the closing of the wrapper. */
  oyunBilgisiBas: '[Oyun bilgisi: ',
  oyunBilgisiSon: ']',
  /** Put before a history that would open with the model's own turn. */
  konusmaBasliyor: '[Konuşma başlıyor]',
} as const;

/**
 * Markers in the player's line that make the offline test provider fail on purpose, kept for a quick try by hand;
 * tests ask for failures by request kind instead (app/ortak/denemeAyari.ts).
 */
export const HATA_ISARETLERI = {
  /** The allowance is spent. */
  kota: '#kota',
  /** No network. */
  ag: '#ag',
  /** An answer that is not the JSON asked for. */
  bicim: '#bicim',
} as const;

/** Everything a request says, in one text: the system text and every message. */
export function istekMetni(istek: SorIstegi): string {
  return [istek.sistem, ...istek.mesajlar.map((m) => m.metin)].join('\n');
}

/** Whether a request is of the kind: the same flags, and every literal of the kind in it. */
export function turunMu(istek: SorIstegi, tur: IstekTuru): boolean {
  if (tur.isaretler.length === 0) return false;
  if ((istek.json ?? false) !== tur.json || (istek.arama ?? false) !== tur.arama) return false;
  if ((istek.sicaklik ?? 0.9) !== tur.sicaklik) return false;
  const metin = istekMetni(istek);
  return tur.isaretler.every((i) => metin.includes(i));
}

/** Whether a text is the name of a request kind. */
export function istekTuruMu(ad: unknown): ad is IstekTuruAdi {
  return typeof ad === 'string' && Object.prototype.hasOwnProperty.call(ISTEK_TURLERI, ad);
}

/** The request options the director sends a kind with, its name among them. */
export function istekSecenekleri(tur: IstekTuru): { json: boolean; sicaklik: number; arama: boolean; tur?: string } {
  const ad = (Object.keys(ISTEK_TURLERI) as IstekTuruAdi[]).find((k) => ISTEK_TURLERI[k] === tur);
  return { json: tur.json, sicaklik: tur.sicaklik, arama: tur.arama, ...(ad ? { tur: ad } : {}) };
}
