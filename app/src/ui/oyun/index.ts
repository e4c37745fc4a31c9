// Into a case and saving: the new game and the assistant, the case choice and set-up, the client, the game screen's frame and header, saves and leaving.
import type { EkranGrubu } from '../grup';
import { logoIpucu, oyunEkrani, sesDugmesi, surumBilgi, tamEkran, tamEkranDugmesi, ustBilgi } from './oyunEkrani';
import { profilDegistir, profilSec, profilYukle } from './profil';
import { fotoKirp } from './kirp';
import { cikisIstegi, devamEt, kaydetElle, kaydetPenceresi, kayitlar } from './kayit';

import { asistanSecimi, yeniOyunFormu } from './yeniOyun';
import { olayKur, olayOlustur, senaryoSecimi } from './olay';
import { musteriEkrani } from './musteri';

const uyeler = {
  yeniOyunFormu,
  asistanSecimi,
  olayOlustur,
  senaryoSecimi,
  olayKur,
  musteriEkrani,
  oyunEkrani,
  ustBilgi,
  surumBilgi,
  logoIpucu,
  sesDugmesi,
  tamEkran,
  tamEkranDugmesi,
  profilYukle,
  profilDegistir,
  profilSec,
  fotoKirp,
  kaydetElle,
  cikisIstegi,
  kaydetPenceresi,
  kayitlar,
  devamEt,
};

export const grup = {
  uyeler,
} satisfies EkranGrubu;
