// The texts the player has seen, kept as an index the check before adding a person reads. The conversations, the
// inbox and the group-talk log grow a few lines at a time and make up nearly all the text of a case, so they are
// indexed once and then only over what was appended since the last request; the case record, the sources and the
// board are small and read afresh each time. A list that was replaced, or changed other than by appending at its
// end and dropping at its front, or read in another language, is indexed anew. A line's text is never rewritten
// in place: the game appends a line, drops the oldest inbox message, or replaces the list.
import { yazi } from './alan';
import { DIL, type OyunDurumu } from './dis';
import { kayitMi, type Kayit } from './okuma';

/** The texts of one element of a list that the player has seen. */
type Okuyucu = (eleman: unknown) => string[];

const dolu = (...v: unknown[]): string[] => {
  const sonuc: string[] = [];
  for (const x of v) {
    const t = yazi(x);
    if (t.trim() !== '') sonuc.push(t);
  }
  return sonuc;
};

export const satirMetinleri: Okuyucu = (l) => (kayitMi(l) ? dolu(l.metin) : []);
export const kutuMetinleri: Okuyucu = (m) => (kayitMi(m) ? dolu(m.metin, m.kimden) : []);

/** What the case record, the sources and the board show: everything the player has seen outside the three lists. */
export function olayMetinleri(s: OyunDurumu): string[] {
  const metinler: string[] = [];
  const ekle = (...v: unknown[]): void => {
    metinler.push(...dolu(...v));
  };
  const o = s.olay as (Kayit & OyunDurumu['olay']) | null;
  if (o) {
    const magdur: Kayit = kayitMi(o.magdur) ? o.magdur : {};
    ekle(o.ozet, o.olay_zamani, magdur.ad_soyad, magdur.aciklama);
    const musteriler = [o.musteri, ...(Array.isArray(o.musteriler) ? o.musteriler : [])];
    for (const m of musteriler) if (kayitMi(m)) ekle(m.ad_soyad, m.anlatim);
    for (const g of Array.isArray(o.gelismeler) ? o.gelismeler : []) if (kayitMi(g) && g.oldu) ekle(g.metin);
    for (const k of Array.isArray(o.kisiler) ? o.kisiler : []) {
      if (kayitMi(k) && (!k.gorunme_saat || k.ortaya)) ekle(k.kisa_bilgi, k.iliski);
    }
  }
  return metinler;
}

export function kenarMetinleri(s: OyunDurumu): string[] {
  const metinler: string[] = [];
  for (const b of Array.isArray(s.kaynaklar) ? s.kaynaklar : []) {
    if (!kayitMi(b)) continue;
    metinler.push(...dolu(b.baslik));
    if (b.tur !== 'gorsel') metinler.push(...dolu(b.icerik));
  }
  for (const e of Array.isArray(s.sema) ? s.sema : []) if (kayitMi(e)) metinler.push(...dolu(e.metin));
  return metinler;
}

/**
 * The word a name word is looked up by: its longest run of letters in lower case. Wherever the name stands with no
 * letter on either side, each of its runs of letters stands as a whole word; a name of no letters is looked for in
 * every text.
 */
export function kelimeAnahtari(ad: string): string | null {
  const parcalar = ad.toLocaleLowerCase(DIL.loc).match(/\p{L}+/gu) ?? [];
  return parcalar.reduce<string | null>((en, p) => (en === null || p.length > en.length ? p : en), null);
}

/** One list's texts, numbered in order, and the numbers of the texts each lower-case word stands in. */
class ListeDizini {
  /** The elements read so far, in order; those before `bas` have left the front of the list. */
  private readonly elemanlar: unknown[] = [];
  private bas = 0;
  /** The number of the first text of each element read. */
  private readonly ilkMetin: number[] = [];
  /** The element of each text, by its place among those read. */
  private readonly sahip: number[] = [];
  readonly metinler: string[] = [];
  private readonly kucukler: (string | undefined)[] = [];
  private readonly kelimeler = new Map<string, number[]>();

  constructor(
    readonly liste: readonly unknown[],
    private readonly oku: Okuyucu,
    private readonly sayac: { okunan: number },
  ) {
    this.ekle(0);
  }

  /** Whether the list can be brought up to date from here; false when it must be indexed anew. */
  guncelle(liste: readonly unknown[]): boolean {
    if (liste !== this.liste) return false;
    const kalan = this.elemanlar.length - this.bas;
    let dusen = 0;
    if (kalan > 0) {
      if (liste.length === 0) return false;
      // Only the front may have gone (the inbox drops its oldest message): the list's first element is one read.
      dusen = this.elemanlar.indexOf(liste[0], this.bas) - this.bas;
      if (dusen < 0) return false;
      const kalanlar = kalan - dusen;
      if (liste.length < kalanlar) return false;
      // Comparing the elements themselves costs next to nothing beside reading their texts, and catches a line
      // removed or replaced anywhere.
      for (let i = 0; i < kalanlar; i++) if (liste[i] !== this.elemanlar[this.bas + dusen + i]) return false;
      this.bas += dusen;
      // When most of what is kept has left the list, starting afresh is cheaper than carrying it.
      if (this.bas > 64 && this.bas * 2 > this.elemanlar.length) return false;
    }
    this.ekle(kalan - dusen);
    return true;
  }

  private ekle(kac: number): void {
    for (let i = kac; i < this.liste.length; i++) {
      const eleman = this.liste[i];
      this.elemanlar.push(eleman);
      this.ilkMetin.push(this.metinler.length);
      for (const t of this.oku(eleman)) {
        const no = this.metinler.length;
        this.metinler.push(t);
        this.sahip.push(this.elemanlar.length - 1);
        const kucuk = t.toLocaleLowerCase(DIL.loc);
        this.kucukler.push(kucuk);
        this.sayac.okunan++;
        for (const k of new Set(kucuk.match(/\p{L}+/gu) ?? [])) {
          const yer = this.kelimeler.get(k);
          if (yer) yer.push(no);
          else this.kelimeler.set(k, [no]);
        }
      }
    }
  }

  /** The numbers of the texts still in the list that may hold the word; every one for a word of no key. */
  *adaylar(anahtar: string | null): Generator<number> {
    const ilk = this.bas < this.ilkMetin.length ? this.ilkMetin[this.bas] : this.metinler.length;
    if (anahtar === null) {
      for (let i = ilk; i < this.metinler.length; i++) yield i;
      return;
    }
    for (const no of this.kelimeler.get(anahtar) ?? []) if (no >= ilk) yield no;
  }

  /**
   * The elements still in the list, in order, with a text whose lower-case form holds one of the pieces of letters.
   * A piece of letters stands inside one word of a text, so only the words are looked through, never the texts.
   */
  icerenler(parcalar: readonly string[]): unknown[] {
    const ilk = this.bas < this.ilkMetin.length ? this.ilkMetin[this.bas] : this.metinler.length;
    const nolar = new Set<number>();
    for (const [kelime, yer] of this.kelimeler) {
      if (parcalar.some((p) => kelime.includes(p))) for (const no of yer) if (no >= ilk) nolar.add(no);
    }
    const elemanlar = [...new Set([...nolar].sort((x, y) => x - y).map((no) => this.sahip[no]))];
    return elemanlar.map((e) => this.elemanlar[e]);
  }

  kucuk(no: number): string {
    return (this.kucukler[no] ??= this.metinler[no].toLocaleLowerCase(DIL.loc));
  }
}

/** The index of one game state. */
export class GorulenDizini {
  /** How many texts were read into the index since it was made; an up-to-date index reads only what is new. */
  readonly sayac = { okunan: 0 };
  private loc = DIL.loc;
  private sohbetler = new Map<string, ListeDizini>();
  private kutu: ListeDizini | null = null;
  private toplu: ListeDizini | null = null;

  /** The index of every list of the state, brought up to date. */
  listeler(s: OyunDurumu): ListeDizini[] {
    if (this.loc !== DIL.loc) {
      this.loc = DIL.loc;
      this.sohbetler = new Map();
      this.kutu = this.toplu = null;
    }
    const sonuc: ListeDizini[] = [];
    const sohbetler = new Map<string, ListeDizini>();
    for (const [id, satirlar] of Object.entries(s.sohbetler ?? {})) {
      if (!Array.isArray(satirlar)) continue;
      const d = this.tazele(this.sohbetler.get(id) ?? null, satirlar, satirMetinleri);
      sohbetler.set(id, d);
      sonuc.push(d);
    }
    this.sohbetler = sohbetler;
    this.kutu = this.tazele(this.kutu, Array.isArray(s.gelenKutusu) ? s.gelenKutusu : [], kutuMetinleri);
    this.toplu = this.tazele(this.toplu, Array.isArray(s.topluKayit) ? s.topluKayit : [], satirMetinleri);
    sonuc.push(this.kutu, this.toplu);
    return sonuc;
  }

  /** The index of each conversation, in the order of the state's conversations, brought up to date. */
  sohbetDizinleri(s: OyunDurumu): ReadonlyMap<string, ListeDizini> {
    this.listeler(s);
    return this.sohbetler;
  }

  private tazele(d: ListeDizini | null, liste: readonly unknown[], oku: Okuyucu): ListeDizini {
    return d && d.guncelle(liste) ? d : new ListeDizini(liste, oku, this.sayac);
  }
}

// Keyed by the state object: a loaded save is a new object, and the index of the old one goes with it.
const dizinler = new WeakMap<OyunDurumu, GorulenDizini>();

/** The state's index, up to date with its lists. */
export function gorulenDizini(s: OyunDurumu): GorulenDizini {
  let d = dizinler.get(s);
  if (!d) dizinler.set(s, (d = new GorulenDizini()));
  return d;
}

/** A text the check reads, and its lower-case form. */
export interface AdayMetin {
  metin: string;
  kucuk: string;
}

/**
 * Every seen text of the lists that may speak of the name word: those its key stands in as a whole word, or every
 * text for a word of no letters.
 */
export function* adayMetinler(s: OyunDurumu, d: GorulenDizini, kelime: string): Generator<AdayMetin> {
  const anahtar = kelimeAnahtari(kelime);
  for (const liste of d.listeler(s)) {
    for (const no of liste.adaylar(anahtar)) yield { metin: liste.metinler[no], kucuk: liste.kucuk(no) };
  }
}
