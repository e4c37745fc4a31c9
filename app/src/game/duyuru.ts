// Helpers who open by level or with ULTRA MOD are announced once per save: a level helper writes an offer of its
// own, the foreign helpers of ULTRA MOD are introduced together, and one notice tells the player.
import { VERI, html, para } from './dis';
import { S } from './durum';
import { ilerleme } from './ilerleme';
import { tamAd } from './ekonomi';
import { kutu } from './kutu';
import { portlar } from './portlar';
import { portre } from './portre';

/** Announces the helpers unlocked since the last call; the screens run it before every redraw. */
function acilisKontrol(): void {
  const s = S;
  if (!s) return;
  const duyurulan = (s.acilanlar ??= []);
  const yeniler = VERI.YARDIMCILAR.filter(
    (t) => t.acilis !== undefined && !duyurulan.includes(t.id) && ilerleme.yardimciAcikMi(t),
  );
  if (yeniler.length === 0) return;
  duyurulan.push(...yeniler.map((t) => t.id));
  portre.gorselleriAta();

  for (const t of yeniler) {
    if (t.acilis === 'ultra') continue;
    kutu.kutuyaEkle({
      kimden: tamAd(t),
      kanal: t.kanal,
      metin:
        `Merhaba, adınızı sık duyar oldum. Ben ${tamAd(t)}. ${t.kisa ?? ''} Bir gün birlikte çalışmak ` +
        `isterseniz haftalık ${para(t.maas)} karşılığında hazırım. Özellikle şu işlerde iyiyimdir: ` +
        `${(t.guclu ?? []).join(', ')}.`,
    });
  }

  const ultralar = yeniler.filter((t) => t.acilis === 'ultra');
  if (ultralar.length > 0) {
    const liste = ultralar
      .map((t) => `${tamAd(t)} (${t.yabanci ?? ''}; ${(t.guclu ?? []).slice(0, 3).join(', ')})`)
      .join('; ');
    kutu.kutuyaEkle({
      kimden: 'Uluslararası Dedektifler Birliği',
      kanal: 'E-posta',
      metin:
        `ULTRA MOD'a hoş geldiniz! Üç yabancı dedektif sizinle çalışmaya hazır: ${liste}. ` +
        '"Yardımcı dedektif tut" bölümünden işe alabilirsiniz.',
    });
  }

  const adlar = yeniler.map(tamAd).join(', ');
  portlar.ekran.toast(html`🕵️ Yeni dedektif${yeniler.length > 1 ? 'ler' : ''} sizinle çalışmak istiyor: ${adlar}`);
}

export const duyuru = { acilisKontrol };
