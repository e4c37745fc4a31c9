// Case persons added and changed in play, at the player's request through the office assistant. The engine keeps
// the case whole: nobody is added twice, an added person gets an id that cannot clash with the model's, and
// clients stay where they are.
import type { GizliProfil, Kisi } from './tipler';
import { S } from './durum';
import { portre } from './portre';
import { olay } from './olay';

/**
 * A person as the director writes it for such a request: its secret profile may lack fields the model left out.
 */
export type EklenecekKisi = Omit<Partial<Kisi>, 'gizli'> & { gizli?: Partial<GizliProfil> };

/** A saved profile always has its text fields, so a field the model left out is kept as empty text. */
const BOS_PROFIL: GizliProfil = {
  kisilik: '',
  konusma_tarzi: '',
  bildikleri: '',
  sakladiklari: '',
  yalanlari: '',
  suclu_ile_tutumu: '',
  itiraf_egilimi: '',
  rutin: '',
};

export type KisiEkleSonucu = { yeni: Kisi } | { var: Kisi } | { geri: Kisi };

/**
 * The fields of a person the director writes for such a request. Anything else in the model's record (an id of
 * its own, a settled guilt, a follow mark, a run-time flag) is left behind, so the model cannot reach the case's
 * bookkeeping through an added person.
 */
const MODEL_ALANLARI = [
  'ad',
  'soyad',
  'cinsiyet',
  'yas',
  'meslek',
  'rol',
  'kisa_bilgi',
  'iliski',
  'ilgi_alanlari',
  'gizli',
  'gorunme_saat',
] as const;

function tamAd(k: { ad?: unknown; soyad?: unknown }): string {
  return `${String(k.ad ?? '')} ${String(k.soyad ?? '')}`.toLocaleLowerCase('tr-TR').trim();
}

function listeAdi(rol: string): string {
  return rol === 'supheli' ? 'şüpheliler' : 'tanıklar';
}

/** Adds the person the director wrote for the player's request, or finds the one of that name already there. */
export function kisiEkle(k: EklenecekKisi): KisiEkleSonucu | undefined {
  const o = S?.olay;
  if (!o) return undefined;
  const aranan = tamAd(k);
  const eslesen = o.kisiler.find((x) => tamAd(x) === aranan);
  if (eslesen) {
    if (eslesen.listeDisi) {
      eslesen.listeDisi = false;
      return { geri: eslesen };
    }
    return { var: eslesen };
  }
  const ids = new Set(o.kisiler.map((x) => x.id));
  let n = 1;
  while (ids.has(`e${n}`)) n++;
  const yeni: Record<string, unknown> = {};
  for (const alan of MODEL_ALANLARI) if (k[alan] !== undefined) yeni[alan] = k[alan];
  const gizli: unknown = k.gizli;
  if (gizli && typeof gizli === 'object' && !Array.isArray(gizli)) yeni.gizli = { ...BOS_PROFIL, ...gizli };
  const kisi = {
    ...yeni,
    id: `e${n}`,
    eklenen: true,
    notlar: '',
    kirgin: false,
    alinanPara: 0,
    saptirma: false,
    ortaya: true,
  } as Kisi;
  o.kisiler.push(kisi);
  portre.gorselleriAta();
  return { yeni: kisi };
}

/** The assistant's change of the lists; no result for an unknown person or a closed case. */
export function kisiIslem(id: string, islem: string): { metin: string } | { hata: string } | undefined {
  const o = S?.olay;
  if (!o || o.durum !== 'aktif') return undefined;
  const k = o.kisiler.find((x) => x.id === id);
  if (!k) return undefined;
  const ad = `${k.ad} ${k.soyad}`;
  if (olay.musteriMi(k)) return { hata: `${ad} müşterimiz; listeden çıkarılamaz.` };
  if (islem === 'cikar') {
    if (k.listeDisi) return { hata: `${ad} zaten listede değil.` };
    k.listeDisi = true;
    // A person off the lists has no card on which the watch could be ended, so it ends here, and the message says so.
    const izleniyordu = k.takip === true;
    k.takip = false;
    return { metin: `${ad} listeden çıkarıldı.${izleniyordu ? ` ${ad} artık takip edilmiyor.` : ''}` };
  }
  if (islem === 'geri_ekle') {
    if (!k.listeDisi) return { hata: `${ad} zaten listede.` };
    k.listeDisi = false;
    return { metin: `${ad} yeniden ${listeAdi(k.rol)} listesinde.` };
  }
  const rol = islem === 'supheliye' ? 'supheli' : 'tanik';
  if (k.rol === rol && !k.listeDisi) return { hata: `${ad} zaten ${listeAdi(rol)} listesinde.` };
  k.rol = rol;
  k.listeDisi = false;
  return { metin: `${ad} artık ${listeAdi(rol)} listesinde.` };
}

export const kisiler = { kisiEkle, kisiIslem };
