// Realistic drawings of visual clues. Every clue is shown at once as a drawing by kind; this queue then asks the
// image model, one clue at a time and at most once per clue, for a photograph-like picture, and puts it in place on
// screen and in the saved game. Where the key, the provider or the allowance gives no pictures, the placeholders
// stay and the queue stops asking for three hours, so such a key does not spend one failing request per clue. The
// player never sees a failure here; the console does.
import type { Api } from '../../ortak/api';
import type { CizimSonucu } from '../../ortak/yapayZeka';
import type { GorselIpucu } from './dis';
import { kes } from './alan';
import { DIL, Game, gorselIpucuSvg, portlar, S, SAAT_MS, simdi } from './dis';

/** How long no new clue is queued after the image service refused access. */
export const CIZIM_DURAKLAMA_MS = 3 * SAAT_MS;

/** The widest realistic picture kept in a save; wider ones are scaled down. */
export const CIZIM_GENISLIK = 720;

export const CIZIM_KALITE = 0.76;

/** Reasons of a failed drawing that mean no picture will come for a while: stop asking. */
const ERISIM_NEDENLERI = ['kota', 'desteklenmiyor', 'anahtar', 'model'] as const;

export const KOTA_UYARISI = 'Gerçekçi görsel için şu an hak yok; basit çizim gösteriliyor.';

// The longest value of each clue field that goes into a drawing prompt.
const SINIR = { icerik: 500, baslik: 80, tarih: 40 } as const;

// The picture comes from outside (the provider, through the main process): only a Base64 picture of a kind the page
// shows becomes a data address, so nothing else can end up as a picture source or in a save.
const RESIM_TURU = /^image\/(?:png|jpeg|webp|gif)$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function kopru(): Api | null {
  const api = (globalThis as { api?: Partial<Api> }).api;
  return api && typeof api.cizim === 'function' ? (api as Api) : null;
}

/** A text value cut to n 16-bit units, without leaving half of a character pair at the end; anything else empty. */
const alanKes = (v: unknown, n: number): string => kes(typeof v === 'string' ? v : '', n);

type Alanlar = { baslik: string; icerik: string; tarih: string };
const tirnak = (s: string) => `"${s}"`;
const varsa = (deger: string, satir: string) => (deger === '' ? '' : satir);

const SABLONLAR: Record<GorselIpucu['tur'], (a: Alanlar) => string> = {
  fis: (a) =>
    'A photorealistic close-up photograph of a slightly crumpled thermal-paper shop receipt lying on a table, ' +
    `natural lighting, shallow depth of field. Receipt header: ${tirnak(a.baslik)}. ` +
    `Date and time printed on it: ${tirnak(a.tarih)}. The receipt's lines: ${a.icerik}.`,
  not: (a) =>
    'A photorealistic photograph of a handwritten note on a small piece of paper (a sticky note or a torn ' +
    'notebook page) lying on a surface, natural lighting, ballpoint-pen handwriting.' +
    varsa(a.baslik, ` Heading of the note: ${tirnak(a.baslik)}.`) +
    ` The note says: ${a.icerik}.`,
  telefon: (a) =>
    "A photorealistic photograph of a hand holding a modern smartphone; the phone's screen clearly shows a generic " +
    'messaging conversation, with no real app logos.' +
    varsa(a.baslik, ` Chat title: ${tirnak(a.baslik)}.`) +
    ` The messages: ${a.icerik}.` +
    varsa(a.tarih, ` The time shown: ${tirnak(a.tarih)}.`),
  kroki: (a) =>
    'A realistic photograph of a hand-drawn pencil floor plan on squared notebook paper lying on a desk, the rooms ' +
    `drawn with labels, the marked spot circled with a red X. Title: ${tirnak(a.baslik)}. ` +
    `Rooms and areas: ${a.icerik}.`,
  harita: (a) =>
    'A realistic photograph of a printed street map on a table, a red pin and a pen circle marking a place, a ' +
    'coffee cup at the edge of the picture.' +
    varsa(a.baslik, ` Label: ${tirnak(a.baslik)}.`) +
    ` What is marked: ${a.icerik}.`,
  kamera: (a) =>
    'A grainy security-camera still: high angle, a slightly distorted wide lens, lighting realistic for the time of ' +
    `day, a time-stamp overlay in the corner. Time stamp: ${tirnak(a.tarih)}.` +
    varsa(a.baslik, ` Camera label: ${tirnak(a.baslik)}.`) +
    ` The scene: ${a.icerik}.`,
  fotograf: (a) =>
    'A candid realistic photograph, as if taken with a phone, natural colours and lighting.' +
    varsa(a.baslik, ` Caption idea: ${tirnak(a.baslik)}.`) +
    ` The scene: ${a.icerik}.`,
  belge: (a) =>
    'A photorealistic photograph of a printed, official-looking document lying on a wooden desk, natural lighting, ' +
    `slight paper texture. Title: ${tirnak(a.baslik)}. Date: ${tirnak(a.tarih)}. The main text: ${a.icerik}.`,
};

const ULKELER: Record<string, string> = {
  en: 'an English-speaking country',
  es: 'a Spanish-speaking country',
  de: 'a German-speaking country',
};
const DILLER: Record<string, string> = { tr: 'Turkish', en: 'English', es: 'Spanish', de: 'German' };

function kisiSatiri(g: GorselIpucu): string {
  const id = typeof g.kisi === 'string' ? g.kisi : '';
  const k = id ? Game.kisi(id) : null;
  if (!k) return '';
  const kim = k.cinsiyet === 'K' ? 'woman' : 'man';
  const meslek = typeof k.meslek === 'string' && k.meslek.trim() !== '' ? `, occupation: ${k.meslek.trim()}` : '';
  const yas = Number.isFinite(k.yas) ? `a ${k.yas}-year-old ${kim}` : `a ${kim}`;
  const foto =
    typeof g.foto === 'string' && g.foto !== ''
      ? " Use the attached reference photo for this person's face, hair and age."
      : '';
  return `The picture shows ${yas}${meslek}.${foto}`;
}

function yerSatiri(): string {
  const yer: unknown = S?.olay?.sehir_semt;
  if (typeof yer !== 'string' || yer.trim() === '') return '';
  const ulke = Game.ultraMi() ? '' : ` (${ULKELER[DIL.kod] ?? 'Turkey'})`;
  return (
    `The story takes place in ${yer.trim()}${ulke}; places, shops, clothes and objects must look authentic for ` +
    'that place today.'
  );
}

/** The English drawing prompt of a clue: the kind's template, then the person, the place, the text, the limits. */
function istem(g: GorselIpucu): string {
  const tur = typeof g.tur === 'string' && Object.hasOwn(SABLONLAR, g.tur) ? g.tur : 'belge';
  const alanlar = {
    baslik: alanKes(g.baslik, SINIR.baslik),
    icerik: alanKes(g.icerik, SINIR.icerik),
    tarih: alanKes(g.tarih, SINIR.tarih),
  };
  return [
    SABLONLAR[tur](alanlar),
    kisiSatiri(g),
    yerSatiri(),
    `Any visible text must be in ${DILLER[DIL.kod] ?? 'Turkish'}, spelled exactly as written in this prompt, short ` +
      'and legible.',
    'No real brand names or logos, no real famous people, no readable vehicle number plates, no gore or graphic ' +
      'violence. Documentary style of crime-investigation evidence, believable and detailed; not cartoonish, not an ' +
      'illustration.',
  ]
    .filter((s) => s !== '')
    .join('\n');
}

/** The data address of a drawn picture, or null when the answer is no picture the page may show. */
export function cizimAdresi(c: { mime?: unknown; veri?: unknown }): string | null {
  if (typeof c.mime !== 'string' || !RESIM_TURU.test(c.mime)) return null;
  if (typeof c.veri !== 'string' || !BASE64.test(c.veri)) return null;
  return `data:${c.mime};base64,${c.veri}`;
}

// Wherever the clue is already on screen (the chat, an enlarged view), its placeholder gives way at once. Sources are
// compared as texts, never put into a selector.
function yerindeDegistir(eski: string, yeni: string): void {
  if (typeof document === 'undefined') return;
  for (const img of Array.from(document.querySelectorAll('img'))) {
    if (img.getAttribute('src') === eski) img.setAttribute('src', yeni);
  }
}

/**
 * The picture shrunk for the save, as a JPEG data address; the address itself where it cannot be re-encoded; null
 * when it does not decode at all, for such a picture would show as a broken image instead of the placeholder.
 */
function kucult(adres: string, genislik: number = CIZIM_GENISLIK): Promise<string | null> {
  return new Promise<string | null>((bitir) => {
    if (typeof Image === 'undefined' || typeof document === 'undefined') {
      bitir(adres);
      return;
    }
    const img = new Image();
    img.onload = () => {
      try {
        const w = img.naturalWidth;
        const h = img.naturalHeight;
        if (!(w > 0 && h > 0)) return bitir(null);
        const oran = Math.min(1, genislik / w);
        const tuval = document.createElement('canvas');
        tuval.width = Math.max(1, Math.round(w * oran));
        tuval.height = Math.max(1, Math.round(h * oran));
        const c = tuval.getContext('2d');
        if (!c) return bitir(adres);
        // JPEG has no transparency: a see-through part would otherwise turn black.
        c.fillStyle = '#fff';
        c.fillRect(0, 0, tuval.width, tuval.height);
        c.drawImage(img, 0, 0, tuval.width, tuval.height);
        const sonuc = tuval.toDataURL('image/jpeg', CIZIM_KALITE);
        bitir(sonuc.startsWith('data:image/jpeg;base64,') ? sonuc : adres);
      } catch {
        bitir(adres);
      }
    };
    img.onerror = () => bitir(null);
    img.src = adres;
  });
}

async function uret(g: GorselIpucu): Promise<void> {
  const api = kopru();
  if (!api) return;
  const cevap: CizimSonucu | undefined = await api.cizim({
    istem: Cizim.istem(g),
    referans: typeof g.foto === 'string' && g.foto !== '' ? g.foto : null,
  });
  if (!cevap || cevap.ok !== true) {
    const neden = typeof cevap?.hata === 'string' ? cevap.hata : '';
    if (ERISIM_NEDENLERI.some((n) => neden.includes(n))) Cizim.yokZaman = simdi();
    if (neden === 'kota' && !Cizim.uyarildi) {
      Cizim.uyarildi = true;
      console.warn(KOTA_UYARISI);
    }
    return;
  }
  const adres = cizimAdresi(cevap);
  if (!adres) {
    console.warn('Görsel çizilemedi: gelen cevap bir resim değil.');
    return;
  }
  const kucuk = await Cizim.kucult(adres, CIZIM_GENISLIK);
  if (kucuk === null) {
    // The placeholder stays, and the clue may be asked for again when it is next handed over.
    delete g.resimDenendi;
    console.warn('Görsel çizilemedi: gelen resim açılamadı.');
    return;
  }
  const eski = gorselIpucuSvg(g);
  g.resim = kucuk;
  yerindeDegistir(eski, kucuk);
  portlar.ekran.otoKaydet();
}

function iste(g: GorselIpucu | null | undefined): void {
  if (!g || typeof g !== 'object' || g.resim || g.resimDenendi) return;
  if (!kopru()) return;
  // A clock set back since the refusal ends the pause rather than stretching it.
  const gecen = simdi() - Cizim.yokZaman;
  if (Cizim.yokZaman > 0 && gecen >= 0 && gecen < CIZIM_DURAKLAMA_MS) return;
  g.resimDenendi = true;
  Cizim.kuyruk = Cizim.kuyruk
    .then(() => Cizim.uret(g))
    .catch((e: unknown) => {
      console.warn('Görsel çizilemedi', e);
    });
}

/** The drawing queue. Its members are read through `Cizim` at call time, so a test may replace one of them. */
export const Cizim = {
  /** The drawings queued so far, run one after another; never rejects. */
  kuyruk: Promise.resolve() as Promise<void>,
  /** Real time of the last refusal of access by the image service; 0 for none in this run. */
  yokZaman: 0,
  /** Whether the console was told in this run that the drawing allowance is spent. */
  uyarildi: false,
  iste,
  istem,
  uret,
  kucult,
};
