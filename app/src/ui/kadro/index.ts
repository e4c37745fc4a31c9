// People and team: the person lists and cards, renaming and adding a person, the team panels, the team meeting and
// the group talk.
import type { EkranGrubu } from '../grup';
import { adDegistirFormu, kisiEkleIsle, kisiKarti, kisiListeleri, notAcikMi, takipDegistir } from './kisiler';
import { asistanZorunlu, calisanKarti, ekipPanelleri } from './ekip';
import { toplantiAlan, toplantiCiz, toplantiGonder, toplantiyaKatilir } from './toplanti';
import { topluAlan, topluGonder, topluOturumlar, topluSohbetCiz } from './toplu';

export const grup = {
  uyeler: {
    kisiListeleri,
    kisiKarti,
    notAcikMi,
    takipDegistir,
    adDegistirFormu,
    kisiEkleIsle,
    ekipPanelleri,
    calisanKarti,
    asistanZorunlu,
    toplantiyaKatilir,
    toplantiAlan,
    toplantiCiz,
    toplantiGonder,
    topluAlan,
    topluOturumlar,
    topluSohbetCiz,
    topluGonder,
  },
} satisfies EkranGrubu;
