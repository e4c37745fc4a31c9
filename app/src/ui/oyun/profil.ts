// The detective's profile photo: picked from a file, cropped square, kept by the host as a 512 × 512 JPEG and shown
// in the header. The picture itself stays in `profilVeri` while it is on screen, and outlives a game, so a loaded
// game whose detective also has a photo shows the earlier one until its own has been read.
import { html, icerikYaz, type Html } from '../../util/html';
import { S } from '../../game';
import { ekranDurumu } from '../durum';
import { toast } from '../kit';
import { fotoKirp } from './kirp';
import { kopru, ui } from './ortak';

/** The image types the picker offers. */
export const PROFIL_TURLERI = 'image/png,image/jpeg,image/webp,image/gif';

/** Only a picture address of the kinds the page shows; anything else is no picture at all. */
export function resimAdresiMi(v: unknown): v is string {
  return typeof v === 'string' && /^data:image\/(png|jpeg|webp|gif);base64,[A-Za-z0-9+/=]+$/.test(v);
}

/** What the photo button shows: the picture, or the detective sign. */
export function profilDugmesiIcerik(veri: string | null | undefined): Html {
  return resimAdresiMi(veri) ? html`<img src="${veri}" alt="Profil fotoğrafı" />` : html`🕵️`;
}

function dugmeyiYaz(veri: string | null): void {
  const b = document.getElementById('dedektif-foto');
  if (b) icerikYaz(b, profilDugmesiIcerik(veri));
}

/** Reads the detective's photo from the host into the header; a failure or a lost file shows the sign. */
export async function profilYukle(): Promise<void> {
  const foto = S?.dedektif.foto;
  let veri: string | null = null;
  if (foto) {
    try {
      const okunan = await kopru()?.profilOku(foto);
      veri = resimAdresiMi(okunan) ? okunan : null;
    } catch {
      veri = null;
    }
  }
  // The game may have changed while the host was reading: the photo belongs to the detective it was read for.
  if (S?.dedektif.foto !== foto) return;
  ekranDurumu.profilVeri = veri;
  dugmeyiYaz(veri);
}

/** The system's file picker for one picture; a cancelled picker never answers. */
function dosyaSec(): Promise<File | null> {
  return new Promise((coz) => {
    const girdi = document.createElement('input');
    girdi.type = 'file';
    girdi.accept = PROFIL_TURLERI;
    girdi.addEventListener('change', () => coz(girdi.files?.[0] ?? null));
    girdi.click();
  });
}

function dataAdresi(dosya: Blob): Promise<string> {
  return new Promise((coz, reddet) => {
    const r = new FileReader();
    r.onload = () => (typeof r.result === 'string' ? coz(r.result) : reddet(new Error('okunamadı')));
    r.onerror = () => reddet(r.error ?? new Error('okunamadı'));
    r.readAsDataURL(dosya);
  });
}

export interface ProfilSecimi {
  /** The file name the host stored the photo under. */
  ad: string;
  /** The stored JPEG as a data address. */
  veri: string;
}

/** File pick, crop and storage; nothing when the player backs out or something fails (already reported). */
export async function profilSec(): Promise<ProfilSecimi | null> {
  const dosya = await dosyaSec();
  if (!dosya) return null;
  let kaynak: string;
  try {
    kaynak = await dataAdresi(dosya);
  } catch {
    toast('Bu dosya okunamadı.', 'uyari');
    return null;
  }
  const veri = await fotoKirp(kaynak);
  if (!veri) return null;
  let ad: string | null = null;
  try {
    ad = (await kopru()?.profilYaz(veri)) ?? null;
  } catch {
    ad = null;
  }
  if (!ad) {
    toast('Fotoğraf kaydedilemedi.', 'uyari');
    return null;
  }
  return { ad, veri };
}

/** The header's photo: a new one is stored, shown and saved with the game. */
export async function profilDegistir(): Promise<void> {
  const secim = await profilSec();
  const s = S;
  if (!secim || !s) return;
  s.dedektif.foto = secim.ad;
  ekranDurumu.profilVeri = secim.veri;
  dugmeyiYaz(secim.veri);
  ui()
    .kaydet()
    .catch((e: unknown) => console.error('Otomatik kayıt yazılamadı:', e));
  toast('Profil fotoğrafınız güncellendi.');
}
