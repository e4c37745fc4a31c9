// The offline group talk: the participants answer the detective and each other in a few turns. When a culprit or
// an accomplice is among them and the detective's line holds the evidence (a library case's written condition for
// that person, else two pieces of the clues), another participant turns on that person, who then confesses in front
// of everybody. Otherwise the persons of a library case each answer from their own lines; those of another case
// answer, correct each other, and somebody unconnected asks what it has to do with them.
import { KISI_ISARETLERI } from '../ortak/istekTurleri';
import type { SorIstegi } from '../ortak/yapayZeka';
import type { Cevaplayici } from './cevaplayicilar';
import { gercekOku, kanitliMi } from './gercek';
import { itirafCumlesi, itirafSozu, niyetOku, sucu } from './konusma';
import type { CevapBaglami } from './ortak';
import type { KisiSozleri } from './sozler';
import { kisiIdBul, kosulTutar, sozleri, vakaOku } from './vaka';

export interface Katilimci {
  id: string;
  ad: string;
}

/** The participants in the order of their profiles: "--- id: full name (…)" under the group-talk header. */
export function katilimcilar(istek: SorIstegi): Katilimci[] {
  const i = istek.sistem.indexOf(KISI_ISARETLERI.toplu);
  if (i < 0) return [];
  const bas = KISI_ISARETLERI.katilimciBas;
  const liste: Katilimci[] = [];
  for (const satir of istek.sistem.slice(i).split('\n')) {
    if (!satir.startsWith(bas)) continue;
    const m = /^([kme]\d{1,2}): ([^(\n]+?) \(/u.exec(satir.slice(bas.length));
    if (m && !liste.some((k) => k.id === m[1])) liste.push({ id: m[1], ad: m[2] });
  }
  return liste;
}

/** The detective's words: the one message after the participants' parenthesis. */
function soz(istek: SorIstegi): string {
  const m = istek.mesajlar[istek.mesajlar.length - 1]?.metin ?? '';
  const i = m.indexOf('): ');
  return i < 0 ? m : m.slice(i + 3);
}

/** A participant's profile lines, from its own "--- id:" line up to the next one. */
function profilBlogu(istek: SorIstegi, k: Katilimci): string {
  const bas = `${KISI_ISARETLERI.katilimciBas}${k.id}: `;
  const i = istek.sistem.indexOf(bas);
  if (i < 0) return '';
  const son = istek.sistem.indexOf(`\n${KISI_ISARETLERI.katilimciBas}`, i + bas.length);
  return istek.sistem.slice(i, son < 0 ? undefined : son);
}

const ilk = (k: Katilimci): string => k.ad.split(/\s+/u)[0] ?? k.ad;

function turlar(istek: SorIstegi, b: CevapBaglami): Record<string, unknown>[] {
  const kisiler = katilimcilar(istek);
  if (kisiler.length === 0) return [];
  const g = gercekOku(istek);
  const satir = soz(istek);
  const tur = (k: Katilimci, kime: Katilimci | null, cevap: string, itiraf = 'yok', cumle = '') => ({
    id: k.id,
    kime: kime ? kime.id : 'dedektif',
    cevap,
    itiraf,
    itiraf_cumlesi: cumle,
  });

  const v = vakaOku(istek);
  const sozOf = (k: Katilimci): KisiSozleri | null => (v ? sozleri(v, kisiIdBul(istek, v, k.ad) ?? k.id) : null);
  // A culprit of a library case breaks before its written condition; of any other case, before two pieces.
  const kirilir = (k: Katilimci): boolean => {
    const soz = sozOf(k);
    return soz ? kosulTutar(satir, soz.kosul) : kanitliMi(satir, g);
  };
  const supheli = kisiler.find(
    (k) => sucu(k.ad, g) && !profilBlogu(istek, k).includes('suçu ortaya çıktı') && kirilir(k),
  );
  const suc = supheli ? sucu(supheli.ad, g) : null;
  if (supheli && suc) {
    const tanik = kisiler.find((k) => k !== supheli) ?? null;
    const yazili = sozOf(supheli)?.acilir;
    const cumle = yazili ? itirafSozu(yazili) : itirafCumlesi(suc);
    return [
      tur(supheli, null, 'Bunların hepsi tesadüf, dedektif. Ben bir şey bilmiyorum.'),
      ...(tanik ? [tur(tanik, supheli, `${ilk(supheli)}, dedektif ne dediyse duydun. Artık anlat.`)] : []),
      tur(supheli, tanik, yazili ?? `*Başını eğer.* Tamam... ${cumle} Daha fazla yalan söyleyemem.`, suc, cumle),
    ];
  }
  if (v && kisiler.every((k) => sozOf(k))) {
    // Each answers the question asked from its own lines; the second and third speak after the first.
    const niyet = niyetOku(satir);
    const alan = (k: Katilimci): string => {
      const soz = sozOf(k)!;
      if (niyet === 'gordu') return soz.gordu;
      if (niyet === 'iliski') return soz.iliski;
      if (niyet === 'baski') return soz.baski ?? soz.nerede;
      return soz.nerede;
    };
    const [a, ...digerleri] = kisiler;
    return [
      tur(a, null, alan(a)),
      ...digerleri
        .slice(0, 2)
        .map((k) => tur(k, a, `${ilk(a)} kendi bildiğini söyledi; ben de söyleyeyim: ${alan(k)}`)),
    ];
  }
  const [a, c, d] = kisiler;
  const liste = [
    tur(a, null, b.sec(['O akşam ben evdeydim, bunu daha önce de söyledim.', 'Ben gördüğümü anlattım, dedektif.'])),
  ];
  if (c) liste.push(tur(c, a, `${ilk(a)}, öyle değil. O saatte seni dışarıda gördüm, emin misin?`));
  if (c) liste.push(tur(a, c, 'Yanlış hatırlıyorsun. Belki biraz sonraydı, tam bilmiyorum.'));
  if (d) liste.push(tur(d, null, 'Bunun benimle ne ilgisi var? Ben o akşam hiç oralarda değildim.'));
  return liste;
}

export const TOPLU: Cevaplayici = { tur: 'toplu', cevap: (istek, b) => ({ cevaplar: turlar(istek, b) }) };
