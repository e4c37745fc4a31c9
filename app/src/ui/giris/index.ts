// The way in: start-up and the document's handlers, the key screen, the main menu with help and news, settings and themes.
import type { EkranGrubu } from '../grup';
import { asgariGuncelle, girisKur, SURUM } from './baslangic';
import { anahtarEkrani } from './anahtar';
import { anaMenu, nasilOynanir } from './menu';
import { sitePopup, siteZamanla } from './site';
import { ayarlar } from './ayarlar';
import { tlHazirla } from './tl';
import { kalkikAc, kalkikKaldir, kalkikYenidenDene } from './kalkik';
import { SITE_SURE, type GirisDurumu } from './ortak';
import { TEMALAR, Tema } from './tema';

export { SURUM, TEMALAR, Tema, tlHazirla };
export type { TemaKaydi } from './tema';

const durumAlanlari: GirisDurumu & { SITE_SURE: typeof SITE_SURE } = {
  SITE_SURE,
  siteSorgu: null,
  siteZaman: null,
  siteYer: null,
  sitePopupAcik: false,
};

export const grup = {
  uyeler: {
    ...durumAlanlari,
    anaMenu,
    anahtarEkrani,
    nasilOynanir,
    ayarlar,
    asgariGuncelle,
    tlHazirla,
    kalkikAc,
    kalkikKaldir,
    kalkikYenidenDene,
    siteZamanla,
    sitePopup,
  },
  genel: {
    TEMALAR,
    Tema,
    // Read live: the host answers with the version after the page has started.
    get SURUM(): string {
      return SURUM;
    },
  },
  kur: girisKur,
} satisfies EkranGrubu;
