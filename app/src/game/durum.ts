// The live game state `S`, the page-wide portrait list and the accessors that find team members and case persons.
// `S` is a live binding: a new game or a load replaces it through `durumKoy`, and every importer (and `window.S`)
// sees the new record at once.
import { VERI, type EkipTanimi, type GorselDosyasi } from './dis';
import type { EkipUyesi } from './portlar';
import type { Kisi, OyunDurumu } from './tipler';

export let S: OyunDurumu | null = null;

/** Makes `yeni` the current game state (null: no game). */
export function durumKoy(yeni: OyunDurumu | null): void {
  S = yeni;
}

/** The current game state for rules that need one; calling them without a game is a programming error. */
export function oyun(): OyunDurumu {
  if (!S) throw new Error('Açık bir oyun yok.');
  return S;
}

/** The portraits available on this computer; the screens replace it whole with the host's list. */
export let GORSELLER: GorselDosyasi[] = [];

export function gorsellerKoy(liste: readonly GorselDosyasi[]): void {
  GORSELLER = liste.filter((g) => g && typeof g.ad === 'string' && g.ad !== '').map((g) => ({ ad: g.ad, yol: g.yol }));
}

/** The team definition of an id; office assistants are searched before helpers. */
function tanim(id: string): EkipTanimi | undefined {
  return VERI.ASISTANLAR.find((t) => t.id === id) ?? VERI.YARDIMCILAR.find((t) => t.id === id);
}

function birlestir(t: EkipTanimi, id: string): EkipUyesi | null {
  const c = S?.calisanlar[id];
  if (!c || !c.aktif) return null;
  return { ...t, ...c };
}

/** The employed member as one merged copy, or null when not employed. */
function calisan(id: string): EkipUyesi | null {
  const t = tanim(id);
  return t ? birlestir(t, id) : null;
}

/** Every active member, merged, in hiring order. */
function ekip(): EkipUyesi[] {
  if (!S) return [];
  const liste: EkipUyesi[] = [];
  for (const id of Object.keys(S.calisanlar)) {
    const u = calisan(id);
    if (u) liste.push(u);
  }
  return liste;
}

function asistan(): EkipUyesi | null {
  return ekip().find((u) => u.tur === 'asistan') ?? null;
}

function yardimcilar(): EkipUyesi[] {
  return ekip().filter((u) => u.tur === 'yardimci');
}

/** The person of the case in `olay` with that id, or null. */
function kisi(id: string): Kisi | null {
  return S?.olay?.kisiler.find((k) => k.id === id) ?? null;
}

/** A case person, else an employed member, else a team definition. */
function herhangi(id: string): Kisi | EkipUyesi | EkipTanimi | undefined {
  return kisi(id) ?? calisan(id) ?? tanim(id);
}

export const durum = { tanim, calisan, ekip, asistan, yardimcilar, kisi, herhangi };
