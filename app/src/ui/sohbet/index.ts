// Time and talk: the clock and the fast flow, the centre tabs with the case file and the inbox, the conversation view and the one-to-one chat.
import type { EkranGrubu } from '../grup';
import {
  balon,
  balonDugmeleri,
  cinsSinif,
  gorunurMesajlar,
  oncesiBagla,
  oncesiHtml,
  sohbetAc,
  sohbetCiz,
} from './konusma';
import { asistanListeIslemi, fotoHazirla, gorselIzinli, mesajGonder, paraVer, portreVeri, rusvetIade } from './gonder';
import { dosyaHtml, kutuHtml, merkez, sekmeler } from './sekmeler';
import {
  adim,
  akisBaslat,
  akisDegistir,
  akisDurdur,
  gercekZamanBaslat,
  saatCiz,
  saatYazi,
  zamanAkabilir,
} from './saat';

export const grup = {
  uyeler: {
    // The conversation view and its bubbles.
    sohbetAc,
    sohbetCiz,
    gorunurMesajlar,
    oncesiHtml,
    oncesiBagla,
    balon,
    balonDugmeleri,
    cinsSinif,
    // The send road and the money dialog.
    mesajGonder,
    paraVer,
    rusvetIade,
    asistanListeIslemi,
    gorselIzinli,
    fotoHazirla,
    portreVeri,
    // The centre tabs.
    sekmeler,
    merkez,
    dosyaHtml,
    kutuHtml,
    // The clock and the flow of time.
    saatYazi,
    saatCiz,
    gercekZamanBaslat,
    zamanAkabilir,
    akisDegistir,
    akisBaslat,
    akisDurdur,
    adim,
  },
  port: { fotoHazirla },
} satisfies EkranGrubu;
