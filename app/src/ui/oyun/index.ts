// Into a case and saving: the new game and the assistant, the case choice and set-up, the client, the game screen's frame and header, saves and leaving.
import type { EkranGrubu } from '../grup';
import { logoIpucu, oyunEkrani, sesDugmesi, surumBilgi, tamEkran, tamEkranDugmesi, ustBilgi } from './oyunEkrani';
import { profilDegistir, profilSec, profilYukle } from './profil';
import { fotoKirp } from './kirp';
import { cikisIstegi, devamEt, kaydetElle, kaydetPenceresi, kayitlar } from './kayit';

const uyeler = {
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
