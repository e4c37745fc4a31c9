// Every inbox message and every one-to-one conversation line enters the game state here: model text is cleaned
// before it is stored, a visual clue goes to the drawing queue, and the screens hear of what arrived.
import { rndInt, simdi, temizMetin } from './dis';
import { oyun } from './durum';
import { portlar } from './portlar';
import type { GorselIpucu, KutuMesaji, SatirEki, SatirSahibi, SohbetSatiri, YeniKutuMesaji } from './tipler';

/** The inbox keeps the newest messages only. */
export const KUTU_SINIRI = 300;

function mesajId(): string {
  const ek = rndInt(0, 36 ** 4 - 1).toString(36);
  return 'm' + Math.floor(simdi()) + ek;
}

/** Leaves out fields whose value is `undefined`, which JSON would drop and the save must never hold. */
function tanimlilar<T extends object>(kayit: T): T {
  const cikis: Record<string, unknown> = {};
  for (const [alan, deger] of Object.entries(kayit)) if (deger !== undefined) cikis[alan] = deger;
  return cikis as T;
}

/** Hands a clue to the drawing queue; whatever happens there never fails the append that carried it. */
function cizimeVer(g: GorselIpucu): void {
  try {
    portlar.cizim.iste(g);
  } catch (e) {
    console.warn('Görsel ipucu çizime verilemedi:', e);
  }
}

/** Appends a message to the inbox and returns the stored record. */
function kutuyaEkle(m: YeniKutuMesaji): KutuMesaji {
  const s = oyun();
  const metin = typeof m.metin === 'string' ? m.metin : String(m.metin ?? '');
  const kayit: KutuMesaji = {
    id: mesajId(),
    saat: s.saat,
    okundu: false,
    ...tanimlilar(m),
    metin: metin && !m.sistemMetni ? temizMetin(metin) : metin,
  };
  s.gelenKutusu.push(kayit);
  if (kayit.gorsel) cizimeVer(kayit.gorsel);
  while (s.gelenKutusu.length > KUTU_SINIRI) s.gelenKutusu.shift();
  portlar.ekran.bildirim(kayit);
  return kayit;
}

/** Appends one line to the conversation under `id`. */
function sohbeteEkle(id: string, kimden: SatirSahibi, metin: string, ek?: SatirEki): void {
  const s = oyun();
  const satir: SohbetSatiri = {
    kimden,
    metin: kimden === 'ben' || kimden === 'sistem' ? metin : temizMetin(metin),
    saat: s.saat,
    ...(ek ? tanimlilar(ek) : {}),
  };
  if (kimden === 'o') {
    const ekranda =
      portlar.ekran.aktifSohbet() === id && portlar.ekran.sekme() === 'konusma' && !portlar.ekran.arkaPlan();
    if (!ekranda) satir.yeni = true;
  }
  (s.sohbetler[id] ??= []).push(satir);
  if (satir.gorsel) cizimeVer(satir.gorsel);
}

export const kutu = { kutuyaEkle, sohbeteEkle };
