// The office: hiring and deals, the timeline chart, the sources archive and picture popups.
import type { EkranGrubu } from '../grup';
import { asistanTut, bilgiListesi, bilgiSatinAl, gonulluPazarlik, polisePaylas, yardimciTut } from './ise';
import { saatleriSemayaEkle, semaCiz, semaFormu } from './sema';
import { gorselBuyut, gorselPopup, kaynagaEkle, kaynakAc, kaynakDuzenle, kaynaklarCiz } from './kaynaklar';

export const grup = {
  uyeler: {
    yardimciTut,
    gonulluPazarlik,
    bilgiListesi,
    bilgiSatinAl,
    asistanTut,
    polisePaylas,
    semaCiz,
    saatleriSemayaEkle,
    semaFormu,
    kaynagaEkle,
    kaynaklarCiz,
    kaynakAc,
    kaynakDuzenle,
    gorselPopup,
    gorselBuyut,
  },
} satisfies EkranGrubu;
