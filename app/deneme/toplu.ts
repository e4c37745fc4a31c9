// The offline group talk: the participants answer the detective and each other in a few turns. When a culprit or
// an accomplice is among them and the detective's line holds the evidence (a library case's written condition for
// that person, else two pieces of the clues), another participant turns on that person, who then confesses in front
// of everybody. Otherwise the persons of a library case each answer from their own lines; those of another case
// answer, correct each other, and somebody unconnected asks what it has to do with them.
import { KISI_ISARETLERI } from '../ortak/istekTurleri';
import type { SorIstegi } from '../ortak/yapayZeka';
import type { Cevaplayici } from './cevaplayicilar';
import { gercekOku, kanitliMi } from './gercek';
import { itirafCumlesi, itirafSozu, niyetOku, sucu, yazilanAdaylar } from './konusma';
import { dedektifOku, hitapla, konuCumleleri, konuSozleri, ortakSoz, sesi, tekrarsiz, type Ses } from './ses';
import { kacir, type CevapBaglami } from './ortak';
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

/** The age a participant's line gives ("--- k2: Ad Soyad (45, meslek, rol)"); 40 when it gives none. */
function yasOf(istek: SorIstegi, k: Katilimci): number {
  const m = /^[^(\n]*\((\d{1,3}),/u.exec(profilBlogu(istek, k).slice(KISI_ISARETLERI.katilimciBas.length));
  return m ? Number(m[1]) : 40;
}

/**
 * A speaker's answer after the one before it: "X doğru söylüyor" when the two share a point, "Kusura bakma X" when
 * its answer names the one before, else it sets its own knowledge beside what was said.
 */
function tepkiyle(once: Katilimci, onceki: string, cevap: string): string {
  const ad = ilk(once);
  if (new RegExp(`(^|[^\\p{L}])${kacir(ad)}(?!\\p{Ll})`, 'u').test(cevap))
    return `Kusura bakma ${ad}, ama söylemem lazım: ${cevap}`;
  const ortak = konuSozleri(onceki).filter((w) => !/^\d/u.test(w) && ortakSoz([w], cevap) > 0);
  if (ortak.length > 0) return `${ad} doğru söylüyor. ${cevap}`;
  return `Benim bildiğim başka, ${ad}. ${cevap}`;
}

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
    const acilir = sozOf(supheli)?.acilir;
    const yazili = acilir ? hitapla(acilir, dedektifOku(istek)) : undefined;
    const cumle = yazili ? itirafSozu(yazili) : itirafCumlesi(suc);
    return [
      tur(supheli, null, 'Bunların hepsi tesadüf, dedektif. Ben bir şey bilmiyorum.'),
      ...(tanik ? [tur(tanik, supheli, `${ilk(supheli)}, dedektif ne dediyse duydun. Artık anlat.`)] : []),
      tur(supheli, tanik, yazili ?? `*Başını eğer.* Tamam... ${cumle} Daha fazla yalan söyleyemem.`, suc, cumle),
    ];
  }
  if (v && kisiler.every((k) => sozOf(k))) {
    // Each answers the question put to the group from its own lines (the sentence the question is about, else its
    // line for that kind of question) and speaks after the one before it: it takes that speaker's point up when its
    // own answer shares it, names it when it tells against it, and otherwise says what it knows of its own.
    const d = dedektifOku(istek);
    const niyet = niyetOku(satir);
    const sesOf = (k: Katilimci): Ses => sesi(yasOf(istek, k), '');
    const soyledi: string[] = [];
    const cevapOf = (k: Katilimci): string => {
      const soz = sozOf(k)!;
      const kendi = [soz.nerede, soz.gordu, soz.iliski, soz.para ?? ''].filter(Boolean);
      const konu = konuCumleleri(satir, kendi);
      const adaylar = [konu[0] ?? '', ...yazilanAdaylar(soz, niyet, satir, sesOf(k), b)];
      return tekrarsiz(
        adaylar.map((a) => hitapla(a, d)),
        soyledi,
        sesOf(k),
      );
    };
    const secilen = kisiler.slice(0, 3);
    const liste: Record<string, unknown>[] = [];
    secilen.forEach((k, i) => {
      const cevap = cevapOf(k);
      const once = i > 0 ? secilen[i - 1] : null;
      const onceki = liste[liste.length - 1]?.cevap as string | undefined;
      soyledi.push(cevap);
      liste.push(tur(k, once, once && onceki ? tepkiyle(once, onceki, cevap) : cevap));
    });
    return liste;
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
