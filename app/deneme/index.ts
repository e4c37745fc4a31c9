// The offline test provider: stands in for the model in test mode, needs no key and no network, and answers the
// same request the same way every time. It sees only the request, so it tells the kinds of request apart by the
// flags and literals each prompt carries anyway (app/ortak/istekTurleri.ts, shared with the director) and hands
// each kind to its own answerer (./cevaplayicilar.ts).
//
// Adding an answer for a new kind of request: write `app/deneme/<kind>.ts` exporting a `Cevaplayici` whose `tur`
// is the kind's name in `ISTEK_TURLERI`, and append it to `CEVAPLAYICILAR`. Build its answer from the shape the
// kind's prompt asks for, using the same key constants, and keep it deterministic (`CevapBaglami.sec`, `tohum`).
//
// A marker in the player's last line makes it fail on purpose, so every error path of the game can be played:
// "#kota" (allowance spent), "#ag" (no network), "#bicim" (an answer that is not the JSON asked for).
import { HATA_ISARETLERI, type IstekTuruAdi } from '../ortak/istekTurleri';
import type { SorIstegi, SorSonucu } from '../ortak/yapayZeka';
import { MESAJ } from '../src/saglayici/sabitler';
import { duzCevap, taniyan } from './cevaplayicilar';
import { baglamKur } from './ortak';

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
  return istekMi(istek) ? (taniyan(istek)?.tur ?? null) : null;
}

export function cevapla(istek: SorIstegi): SorSonucu {
  if (!istekMi(istek)) return { ok: false, hata: 'istek', mesaj: MESAJ.istek };
  const b = baglamKur(istek);
  if (b.satir.includes(HATA_ISARETLERI.kota)) return { ok: false, hata: 'kota', mesaj: MESAJ.kota };
  if (b.satir.includes(HATA_ISARETLERI.ag)) return { ok: false, hata: 'ag', mesaj: MESAJ.agKurulamadi };
  if (b.satir.includes(HATA_ISARETLERI.bicim)) return { ok: true, metin: 'Bu bir JSON cevabı değil.' };
  const c = taniyan(istek);
  const deger = c ? c.cevap(istek, b) : duzCevap(istek, b);
  return { ok: true, metin: typeof deger === 'string' ? deger : JSON.stringify(deger) };
}
