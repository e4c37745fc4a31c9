// The offline test provider: stands in for the model in test mode, needs no key and no network, and answers the
// same request the same way every time. Every request names its kind (`SorIstegi.tur`, one of the names of
// app/ortak/istekTurleri.ts) and the provider answers by that name alone, handing it to the kind's own answerer
// (./cevaplayicilar.ts); a request without a kind it knows gets a clear failure, never a made-up answer.
//
// Adding an answer for a new kind of request: write `app/deneme/<kind>.ts` exporting a `Cevaplayici` whose `tur`
// is the kind's name in `ISTEK_TURLERI`, and append it to `CEVAPLAYICILAR`. Build its answer from the shape the
// kind's prompt asks for, using the same key constants, and keep it deterministic (`CevapBaglami.sec`, `tohum`).
//
// Failing on purpose, so every error path of the game can be played: a provider made by `saglayiciKur` keeps a list
// of request kinds to fail next, each with its reason (filled from VARNOK_HATA at start, and by the tests through
// `hataEkle`). By hand, a marker in the player's last line does the same for that one request: "#kota" (allowance
// spent), "#ag" (no network), "#bicim" (an answer that is not the JSON asked for).
import { DENEME_HATA_NEDENLERI, type DenemeHataNedeni, type DenemeHatasi } from '../ortak/denemeAyari';
import { HATA_ISARETLERI, ISTEK_TURLERI, istekTuruMu, type IstekTuruAdi } from '../ortak/istekTurleri';
import type { HataNedeni, SorIstegi, SorSonucu } from '../ortak/yapayZeka';
import { MESAJ } from '../src/saglayici/sabitler';
import { CEVAPLAYICILAR } from './cevaplayicilar';
import { baglamKur, basarisizMi } from './ortak';
import { dusmancaKur } from './dusmanca';

export { CEVAPLAYICILAR, type Cevaplayici } from './cevaplayicilar';

function istekMi(istek: unknown): istek is SorIstegi {
  const i = istek as Partial<SorIstegi> | null;
  return (
    !!i &&
    typeof i.sistem === 'string' &&
    Array.isArray(i.mesajlar) &&
    i.mesajlar.every((m) => !!m && typeof m.metin === 'string' && typeof m.rol === 'string')
  );
}

/** The kind of request as the provider tells it, or null for a request of no known kind. */
export function tani(istek: SorIstegi): IstekTuruAdi | null {
  if (!istekMi(istek) || !istekTuruMu(istek.tur)) return null;
  const tur = istek.tur;
  return CEVAPLAYICILAR.some((c) => c.tur === tur) ? tur : null;
}

/** The sentence the player reads for each reason, the gateway's own. */
const HATA_MESAJLARI: Record<HataNedeni, string> = {
  kota: MESAJ.kota,
  anahtar: MESAJ.anahtarRed,
  model: MESAJ.model,
  istek: MESAJ.istek,
  sunucu: MESAJ.sunucu,
  bilinmeyen: MESAJ.bilinmeyen,
  zaman: MESAJ.zaman,
  ag: MESAJ.agKurulamadi,
  bos: MESAJ.bos,
  desteklenmiyor: MESAJ.istek,
};

/** An answer that is not the JSON a prompt asks for: the director's reader then gives up on it. */
export const BICIM_CEVABI = 'Bu bir JSON cevabı değil.';

/** The result of a failure asked for. */
export function hataSonucu(neden: DenemeHataNedeni): SorSonucu {
  if (neden === 'bicim') return { ok: true, metin: BICIM_CEVABI };
  return { ok: false, hata: neden, mesaj: HATA_MESAJLARI[neden] };
}

/** The sentence for a request of no known kind: which kind it named, so the missing piece is plain to see. */
export function bilinmeyenTurMesaji(tur: unknown): string {
  const ad = typeof tur === 'string' && tur !== '' ? `"${tur.slice(0, 32)}"` : 'adı verilmemiş';
  return `Deneme sağlayıcısı bu isteği tanımadı: istek türü ${ad}. ${MESAJ.istek}`;
}

/**
 * The answer to one request, with no failure asked for beyond the markers of the player's line; `sira` counts the
 * requests of the same kind answered before it in this run.
 */
export function cevapla(istek: SorIstegi, sira = 0): SorSonucu {
  if (!istekMi(istek)) return { ok: false, hata: 'istek', mesaj: MESAJ.istek };
  const b = baglamKur(istek, sira);
  if (b.satir.includes(HATA_ISARETLERI.kota)) return hataSonucu('kota');
  if (b.satir.includes(HATA_ISARETLERI.ag)) return hataSonucu('ag');
  if (b.satir.includes(HATA_ISARETLERI.bicim)) return hataSonucu('bicim');
  const tur = tani(istek);
  const c = tur ? CEVAPLAYICILAR.find((x) => x.tur === tur) : undefined;
  if (!c) return { ok: false, hata: 'istek', mesaj: bilinmeyenTurMesaji(istek.tur) };
  const deger = c.cevap(istek, b);
  if (basarisizMi(deger)) return { ok: false, hata: deger.basarisiz, mesaj: deger.mesaj };
  return { ok: true, metin: typeof deger === 'string' ? deger : JSON.stringify(deger) };
}

/** One provider of a run of the game: its answers, and the failures asked of it. */
export interface DenemeSaglayicisi {
  cevapla(istek: SorIstegi): SorSonucu;
  /** The next request of each listed kind fails for its reason (in order, once per entry). */
  hataEkle(liste: readonly DenemeHatasi[]): void;
  /** The failures still waiting, in the order they were asked for. */
  bekleyenHatalar(): DenemeHatasi[];
}

export function saglayiciKur(
  secenek: { hatalar?: readonly DenemeHatasi[]; dusmanca?: boolean } = {},
): DenemeSaglayicisi {
  const bekleyen: DenemeHatasi[] = [];
  // How many requests of each kind this run answered: a second outline request ("Başka dosyalar getir") is told it
  // is one, so it brings other cases, and the same run of requests always gets the same answers.
  const sayac = new Map<string, number>();
  const sonHal = secenek.dusmanca ? dusmancaKur() : (s: SorSonucu) => s;
  const ekle = (liste: readonly DenemeHatasi[]) => {
    for (const h of liste) {
      // Checked here too: a test that calls in with a wrong name learns it at once.
      if (!istekTuruMu(h?.tur)) throw new Error(`"${String(h?.tur)}" bir istek türü değil.`);
      if (!DENEME_HATA_NEDENLERI.includes(h.neden)) throw new Error(`"${String(h.neden)}" bir hata nedeni değil.`);
      bekleyen.push({ tur: h.tur, neden: h.neden });
    }
  };
  ekle(secenek.hatalar ?? []);
  return {
    cevapla(istek) {
      const tur = istekMi(istek) ? istek.tur : undefined;
      const i = bekleyen.findIndex((h) => h.tur === tur);
      if (i >= 0) return hataSonucu(bekleyen.splice(i, 1)[0].neden);
      const anahtar = String(tur);
      const sira = sayac.get(anahtar) ?? 0;
      sayac.set(anahtar, sira + 1);
      return sonHal(cevapla(istek, sira));
    },
    hataEkle: ekle,
    bekleyenHatalar: () => bekleyen.map((h) => ({ ...h })),
  };
}

/** Every kind the provider answers, for tests that walk through them all. */
export const CEVAPLANAN_TURLER = (Object.keys(ISTEK_TURLERI) as IstekTuruAdi[]).filter((t) =>
  CEVAPLAYICILAR.some((c) => c.tur === t),
);
