// Endings: the accusation and its verdict, the confession notice and the celebration, the solved case, dropping or giving up a case, the end of the career.
import type { EkranGrubu } from '../grup';
import { suclaModal, suclamaSonucu } from './suclama';
import { itirafBildir, kapanisAc, kapanisBekleniyor } from './itiraf';
import { tebrik } from './tebrik';
import { cozumGoster, cozumHtml, cozumIste, yeniDosyaAl } from './kapanis';
import { oyunSonu } from './son';

export const grup = {
  uyeler: {
    suclaModal,
    suclamaSonucu,
    itirafBildir,
    tebrik,
    kapanisAc,
    kapanisBekleniyor,
    yeniDosyaAl,
    cozumIste,
    cozumGoster,
    cozumHtml,
    oyunSonu,
  },
  port: {
    itirafBildir: (k, r) => itirafBildir(k, r),
  },
} satisfies EkranGrubu;
