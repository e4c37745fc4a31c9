// Renaming. A new name belongs to the current save alone, and every text already stored in it follows, with the
// Turkish endings re-inflected by `adCevir`. A lone given name or surname is replaced only where nobody else in the
// game bears it, so relatives who share a surname are still named by it. Team members live in the page-wide game
// data, so their new names are kept in the save (`adlar`) and laid over the defaults whenever that save is open.
import { adCevir, DIL, VERI } from './dis';
import type { AdCifti, EkipTanimi } from './dis';
import type { OyunDurumu } from './tipler';
import { S } from './durum';

export interface AdKaydi {
  ad: string;
  soyad: string;
}

/** One bearer of a name in the game: the detective, a case person, the victim, a client or a team member. */
export interface AdSahibi extends AdKaydi {
  ref: string;
}

type OrjinalTanim = Pick<EkipTanimi, 'ad' | 'soyad' | 'profil' | 'kisa'> & { gorunen?: string[] };
type AdlanirTanim = EkipTanimi & { _orj?: OrjinalTanim };

/**
 * Keys whose values a rename never enters: ids, id lists, the name map, file names, pictures, the theme, and the
 * channel of a message. A channel is a fixed label the screens pick an icon by ("Bilgi", "Polis" …), never a name,
 * yet "Bilgi" is also a surname: renaming a person called so must not move the office's notes to another channel.
 */
const GIRILMEZ = new Set([
  'kanal',
  'id',
  'kimId',
  'kisi_id',
  'suclu_idler',
  'suc_ortaklari',
  'adlar',
  'gorselAtama',
  'kayitAdi',
  'foto',
  'tema',
]);

const AD_KALIBI = /^\p{L}[\p{L}' .-]{0,39}$/u;

function ekipTanimlari(): AdlanirTanim[] {
  return [...VERI.ASISTANLAR, ...VERI.YARDIMCILAR] as AdlanirTanim[];
}

function tamAd(a: { ad?: string; soyad?: string }): string {
  return `${a.ad ?? ''} ${a.soyad ?? ''}`.trim();
}

function kucukYerel(metin: string): string {
  return metin.toLocaleLowerCase(DIL.loc);
}

/** Single blanks, trimmed ends, and a capital first letter on every word; the rest stays as typed. */
export function adDuzenle(metin: string): string {
  return String(metin ?? '')
    .replace(/\s+/g, ' ')
    .trim()
    .split(' ')
    .map((w) => (w ? w.charAt(0).toLocaleUpperCase(DIL.loc) + w.slice(1) : w))
    .join(' ');
}

function kelimeler(metin: string): string[] {
  return metin.split(/\s+/).filter((w) => w);
}

/** The old-to-new pairs for renaming `eski` to `yeni`, given everybody else who bears a name. */
export function adCiftleri(eski: AdKaydi, yeni: AdKaydi, digerleri: readonly AdKaydi[]): AdCifti[] {
  const ciftler: AdCifti[] = [];
  const eskiTam = tamAd(eski);
  const yeniTam = tamAd(yeni);
  if (eskiTam !== yeniTam) ciftler.push([eskiTam, yeniTam]);

  // What the others are called by: each single word, and each whole given name and surname, so that a surname of
  // two words is held against the others' two-word surnames rather than against single words it can never equal.
  const baskalari = new Set<string>();
  for (const d of digerleri) {
    for (const parca of [d.ad ?? '', d.soyad ?? '']) {
      for (const w of kelimeler(parca)) baskalari.add(w);
      const butun = parca.trim().replace(/\s+/g, ' ');
      if (butun) baskalari.add(butun);
    }
  }

  const eskiAd = (eski.ad ?? '').trim();
  const yeniAd = (yeni.ad ?? '').trim();
  if (eskiAd !== yeniAd && !kelimeler(eskiAd).some((w) => baskalari.has(w))) {
    ciftler.push([eskiAd, yeniAd]);
    const ei = kelimeler(eskiAd);
    const yi = kelimeler(yeniAd);
    if (ei.length > 1 && ei[0] !== yi[0]) ciftler.push([ei[0], yi[0] ?? '']);
  }

  const eskiSoyad = (eski.soyad ?? '').trim().replace(/\s+/g, ' ');
  const yeniSoyad = (yeni.soyad ?? '').trim();
  if (eskiSoyad && yeniSoyad && eskiSoyad !== yeniSoyad && !baskalari.has(eskiSoyad)) {
    ciftler.push([eskiSoyad, yeniSoyad]);
  }
  return ciftler.filter(([e]) => e.length > 1);
}

/** A full name written as one text, split into a given name and the last word as the surname. */
function boluk(ref: string, adSoyad: string | undefined): AdSahibi | null {
  const w = kelimeler(adSoyad ?? '');
  if (w.length === 0) return null;
  if (w.length === 1) return { ref, ad: w[0], soyad: '' };
  return { ref, ad: w.slice(0, -1).join(' '), soyad: w[w.length - 1] };
}

/** Everybody who bears a name in the game. */
export function adSahipleri(): AdSahibi[] {
  const s = S;
  const liste: AdSahibi[] = [];
  if (s) {
    liste.push({ ref: 'dedektif', ad: s.dedektif.ad, soyad: s.dedektif.soyad ?? '' });
    const o = s.olay;
    if (o) {
      for (const k of o.kisiler) liste.push({ ref: k.id, ad: k.ad, soyad: k.soyad ?? '' });
      const m = boluk('magdur', o.magdur?.ad_soyad);
      if (m) liste.push(m);
      const kisiIdleri = new Set(o.kisiler.map((k) => k.id));
      for (const mu of [o.musteri, ...(o.musteriler ?? [])]) {
        if (!mu || (mu.kisi_id && kisiIdleri.has(mu.kisi_id))) continue;
        const b = boluk('musteri', mu.ad_soyad);
        if (b) liste.push(b);
      }
    }
  }
  for (const t of ekipTanimlari()) liste.push({ ref: t.id, ad: t.ad, soyad: t.soyad ?? '' });
  return liste;
}

/** Rewrites every text of a record tree in place, skipping the keys a rename must not enter and picture data. */
function agaciCevir(deger: unknown, ciftler: AdCifti[]): unknown {
  if (typeof deger === 'string') return deger.startsWith('data:') ? deger : adCevir(deger, ciftler);
  if (Array.isArray(deger)) {
    for (let i = 0; i < deger.length; i++) deger[i] = agaciCevir(deger[i], ciftler);
    return deger;
  }
  if (deger && typeof deger === 'object') {
    const kayit = deger as Record<string, unknown>;
    for (const anahtar of Object.keys(kayit)) {
      if (GIRILMEZ.has(anahtar)) continue;
      kayit[anahtar] = agaciCevir(kayit[anahtar], ciftler);
    }
  }
  return deger;
}

/** Renames the detective, a case person or a team member, and every stored text that names them. */
export function adDegistir(
  ref: string,
  yeniAd: string,
  yeniSoyad: string,
): { hata: string } | { tamam: true; eski: string; yeni: string } {
  const s = S;
  const ad = adDuzenle(yeniAd);
  const soyad = adDuzenle(yeniSoyad);
  if (!ad || !soyad) return { hata: 'Ad ve soyad boş bırakılamaz.' };
  if (!AD_KALIBI.test(ad) || !AD_KALIBI.test(soyad)) {
    return { hata: 'Ad ve soyad yalnızca harflerden oluşmalı (en fazla 40 harf).' };
  }
  let hedef: { ad: string; soyad?: string } | undefined;
  let tur: 'dedektif' | 'kisi' | 'ekip' | undefined;
  if (ref === 'dedektif' && s) {
    hedef = s.dedektif;
    tur = 'dedektif';
  } else if (s?.olay?.kisiler.some((k) => k.id === ref)) {
    hedef = s.olay.kisiler.find((k) => k.id === ref);
    tur = 'kisi';
  } else {
    hedef = ekipTanimlari().find((t) => t.id === ref);
    tur = hedef ? 'ekip' : undefined;
  }
  if (!hedef || !tur) return { hata: 'Kişi bulunamadı.' };

  const eski: AdKaydi = { ad: hedef.ad ?? '', soyad: hedef.soyad ?? '' };
  if (eski.ad === ad && eski.soyad === soyad) return { hata: 'Ad değişmedi.' };
  const digerleri = adSahipleri().filter((b) => b.ref !== ref);
  const yeniKucuk = kucukYerel(`${ad} ${soyad}`);
  if (digerleri.some((b) => kucukYerel(tamAd(b)) === yeniKucuk)) {
    return { hata: `Oyunda zaten ${ad} ${soyad} adında biri var.` };
  }
  const ciftler = adCiftleri(eski, { ad, soyad }, digerleri);
  if (s && ciftler.length > 0) agaciCevir(s, ciftler);

  if (tur === 'ekip') {
    if (s) {
      const adlar = (s.adlar ??= {});
      adlar[ref] = { ad, soyad };
      adlariUygula(adlar);
    } else {
      hedef.ad = ad;
      hedef.soyad = soyad;
    }
  } else {
    hedef.ad = ad;
    hedef.soyad = soyad;
  }
  return { tamam: true, eski: tamAd(eski), yeni: `${ad} ${soyad}` };
}

/** Lays the names given to team members in one save over the default definitions; an empty map restores them. */
export function adlariUygula(adlar: OyunDurumu['adlar'] = S?.adlar ?? {}): void {
  const tanimlar = ekipTanimlari();
  for (const t of tanimlar) {
    if (!t._orj) {
      t._orj = { ad: t.ad, soyad: t.soyad, profil: t.profil, kisa: t.kisa };
      if (t.gorunen) t._orj.gorunen = [...t.gorunen];
    }
    t.ad = t._orj.ad;
    t.soyad = t._orj.soyad;
    t.profil = t._orj.profil;
    t.kisa = t._orj.kisa;
    if (t._orj.gorunen) t.gorunen = [...t._orj.gorunen];
  }
  const ciftler: AdCifti[] = [];
  const yeniler: [AdlanirTanim, AdKaydi][] = [];
  for (const [id, yeni] of Object.entries(adlar ?? {})) {
    const t = tanimlar.find((x) => x.id === id);
    if (!t || !yeni?.ad) continue;
    const digerleri = tanimlar
      .filter((x) => x !== t)
      .map((x) => ({ ad: x._orj?.ad ?? x.ad, soyad: x._orj?.soyad ?? x.soyad }));
    ciftler.push(...adCiftleri({ ad: t.ad, soyad: t.soyad }, { ad: yeni.ad, soyad: yeni.soyad ?? '' }, digerleri));
    yeniler.push([t, { ad: yeni.ad, soyad: yeni.soyad ?? '' }]);
  }
  for (const [t, yeni] of yeniler) {
    t.ad = yeni.ad;
    t.soyad = yeni.soyad;
  }
  if (ciftler.length === 0) return;
  for (const t of tanimlar) {
    if (typeof t.profil === 'string') t.profil = adCevir(t.profil, ciftler);
    if (typeof t.kisa === 'string') t.kisa = adCevir(t.kisa, ciftler);
    if (t.gorunen) t.gorunen = t.gorunen.map((g) => adCevir(g, ciftler));
  }
}

export const adlandir = { adDegistir, adCiftleri, adSahipleri, adlariUygula };
