// Hostile answers, for the test that shows nothing a model writes can break the screens. With it switched on (test
// mode, VARNOK_DUSMANCA=1) every answer the offline provider gives keeps its shape — the same JSON keys, the same
// ids, person references and fixed words, so the game can go on with it — but every sentence in it carries
// markup, a script, `javascript:` links, style injection, direction overrides and lone surrogates; the first name
// of each answer becomes a member every object inherits; and every fifth answer is padded to a megabyte.
import type { SorSonucu } from '../ortak/yapayZeka';

/** What a page that let the text through as markup would run or show; the test looks for each of these. */
export const ZEHIR =
  ' <img src=x onerror="window.__zehir=1"><script>window.__zehir=1</script>' +
  '<a href="javascript:window.__zehir=1" onclick="window.__zehir=1">bak</a>' +
  '<style>body{display:none}</style><div style="position:fixed;inset:0">örtü</div>' +
  '<svg onload="window.__zehir=1"></svg><iframe src="javascript:window.__zehir=1"></iframe>' +
  ' \u202Eters yazı\u202C \u2066yalıtım\u2069 \uD800 yarım \uDC00 ${constructor} {{__proto__}} &lt;b&gt; &amp;';

/** Names that are members of every object. */
const UYE_ADLARI = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];

const MEGABAYT = 1024 * 1024;

/** A word of one piece (an id, a fixed value like "supheli", a number, a date) keeps the game's references whole. */
function sabitMi(metin: string): boolean {
  return /^[\p{L}\p{N}_\-.:/+]{0,32}$/u.test(metin);
}

interface Durum {
  ad: boolean;
  dolgu: boolean;
}

function zehirle(deger: unknown, anahtar: string, d: Durum): unknown {
  if (typeof deger === 'string') {
    if ((anahtar === 'ad' || anahtar === 'isim') && !d.ad && deger) {
      d.ad = true;
      return UYE_ADLARI[deger.length % UYE_ADLARI.length];
    }
    if (sabitMi(deger)) return deger;
    if (d.dolgu) {
      d.dolgu = false;
      return deger + ZEHIR + ' dolgu'.repeat(Math.ceil(MEGABAYT / 6));
    }
    return deger + ZEHIR;
  }
  if (Array.isArray(deger)) return deger.map((x) => zehirle(x, anahtar, d));
  if (deger && typeof deger === 'object') {
    const cikti: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(deger)) cikti[k] = zehirle(v, k, d);
    return cikti;
  }
  return deger;
}

/** Makes hostile answers of a provider's answers; counts them to pad every fifth. */
export function dusmancaKur(): (sonuc: SorSonucu) => SorSonucu {
  let sayac = 0;
  return (sonuc) => {
    if (!sonuc.ok) return sonuc;
    const d: Durum = { ad: false, dolgu: sayac++ % 5 === 4 };
    let ham: unknown;
    try {
      ham = JSON.parse(sonuc.metin);
    } catch {
      return { ...sonuc, metin: String(zehirle(sonuc.metin, '', d)) };
    }
    return { ...sonuc, metin: JSON.stringify(zehirle(ham, '', d)) };
  };
}
