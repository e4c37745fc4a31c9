// Portraits: each team member owns a fixed portrait nobody else ever gets, a portrait is used by at most one person
// of a case, a person keeps the portrait it has while it still fits and is free, and whoever finds no fitting free
// portrait is drawn a placeholder.
import { VERI, ekipGorselleri, gorselSec, gorselUygunMu, yerTutucu, type GorselKisisi } from './dis';
import { durum, GORSELLER, S } from './durum';
import { ilerleme } from './ilerleme';
import type { Kisi } from './tipler';

/** Brings `gorselAtama` up to date for every team definition and every person of the case in `olay`. */
function gorselleriAta(): void {
  const s = S;
  if (!s) return;
  const atama = (s.gorselAtama ??= {});
  const mevcut = new Set(GORSELLER.map((g) => g.ad));
  const var_ = (ad: string | undefined): ad is string => !!ad && mevcut.has(ad);

  const ayrilan = new Set([...ekipGorselleri()].filter(var_));
  const ekip = [...VERI.ASISTANLAR, ...VERI.YARDIMCILAR];
  for (const t of ekip) if (var_(t.gorsel)) atama[t.id] = t.gorsel;

  for (const t of ekip) {
    if (var_(t.gorsel)) continue;
    // A locked helper reserves no substitute, so a case person may still use the portrait until it opens.
    if (VERI.YARDIMCILAR.includes(t) && !ilerleme.yardimciAcikMi(t)) continue;
    const simdiki = atama[t.id];
    if (var_(simdiki) && !ayrilan.has(simdiki) && gorselUygunMu(t, simdiki)) {
      ayrilan.add(simdiki);
      continue;
    }
    const secilen = gorselSec(t, GORSELLER, new Set(), ayrilan);
    if (secilen) {
      atama[t.id] = secilen;
      ayrilan.add(secilen);
    } else {
      delete atama[t.id];
    }
  }

  // Every person first keeps what still fits, in list order, and only then do the others choose: a person who had a
  // placeholder must not take the portrait a later person of the case still holds (after an import, say).
  const kullanilan = new Set<string>();
  const sececek: Kisi[] = [];
  for (const k of s.olay?.kisiler ?? []) {
    const simdiki = atama[k.id];
    if (var_(simdiki) && !ayrilan.has(simdiki) && !kullanilan.has(simdiki) && gorselUygunMu(k, simdiki)) {
      kullanilan.add(simdiki);
    } else {
      sececek.push(k);
    }
  }
  // A portrait found before only with the wider age gap is held for its person too, and kept while nothing fits
  // closer: choosing again among the wide ones would give the same person another face at every load.
  const genisler: Record<string, string> = {};
  for (const k of sececek) {
    const simdiki = atama[k.id];
    delete atama[k.id];
    if (var_(simdiki) && !ayrilan.has(simdiki) && !kullanilan.has(simdiki) && gorselUygunMu(k, simdiki, true)) {
      genisler[k.id] = simdiki;
      kullanilan.add(simdiki);
    }
  }
  for (const k of sececek) {
    const genis = genisler[k.id];
    const yasak = new Set([...ayrilan, ...kullanilan]);
    const secilen =
      gorselSec(k, GORSELLER, kullanilan, yasak) ?? genis ?? gorselSec(k, GORSELLER, kullanilan, yasak, true);
    if (genis && secilen !== genis) kullanilan.delete(genis);
    if (secilen) {
      atama[k.id] = secilen;
      kullanilan.add(secilen);
    }
  }
}

/** The address of the picture to show for a team member or a case person. */
function gorselYolu(id: string): string {
  const ad = S?.gorselAtama?.[id];
  const dosya = ad ? GORSELLER.find((g) => g.ad === ad) : undefined;
  if (dosya) return dosya.yol;
  return yerTutucu((durum.herhangi(id) ?? {}) as GorselKisisi);
}

export const portre = { gorselleriAta, gorselYolu };
