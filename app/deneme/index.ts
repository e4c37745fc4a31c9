// The offline test provider: stands in for the model in test mode, needs no key and no network, and answers the
// same request the same way every time. A marker in the player's last line makes it fail on purpose, so every
// error path of the game can be played: "#kota" (allowance spent), "#ag" (no network), "#bicim" (an answer that
// is not the JSON asked for).
import type { SorIstegi, SorSonucu } from '../ortak/yapayZeka';
import { MESAJ } from '../src/saglayici/sabitler';

function sonOyuncuSatiri(istek: SorIstegi): string {
  for (let i = istek.mesajlar.length - 1; i >= 0; i--) {
    if (istek.mesajlar[i].rol !== 'model') return istek.mesajlar[i].metin;
  }
  return '';
}

/** A small stable number from a text, so the same request always picks the same line. */
function ozet(metin: string): number {
  let h = 2166136261;
  for (let i = 0; i < metin.length; i++) h = Math.imul(h ^ metin.charCodeAt(i), 16777619);
  return h >>> 0;
}

const CUMLELER = [
  'O akşam evdeydim, kimseyi görmedim.',
  'Bunu size daha önce de anlattım, dedektif.',
  'Emin değilim ama saat dokuz gibiydi sanırım.',
  'Bu soruya cevap vermek istemiyorum.',
];

export function cevapla(istek: SorIstegi): SorSonucu {
  if (!istek || typeof istek.sistem !== 'string' || !Array.isArray(istek.mesajlar)) {
    return { ok: false, hata: 'istek', mesaj: MESAJ.istek };
  }
  const satir = sonOyuncuSatiri(istek);
  if (satir.includes('#kota')) return { ok: false, hata: 'kota', mesaj: MESAJ.kota };
  if (satir.includes('#ag')) return { ok: false, hata: 'ag', mesaj: MESAJ.agKurulamadi };
  const cumle = CUMLELER[ozet(istek.sistem + '\n' + satir) % CUMLELER.length];
  if (satir.includes('#bicim')) return { ok: true, metin: 'Bu bir JSON cevabı değil.' };
  if (istek.json) return { ok: true, metin: JSON.stringify({ cevap: cumle }) };
  return { ok: true, metin: cumle };
}
