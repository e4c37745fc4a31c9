// The colour themes. The look of every screen hangs on ten colour variables of the style sheet, keyed by the root
// element's `data-tema`; a theme is only its id there, so a new screen is recoloured without knowing the themes.
import { S } from '../../game';
import { oyunGosteriliyor } from '../kit';

export interface TemaKaydi {
  id: string;
  /** The label on the settings button. */
  ad: string;
  /** The button's background and text colour, a small sample of the theme. */
  zemin: string;
  yazi: string;
}

export const TEMALAR: readonly TemaKaydi[] = Object.freeze([
  { id: 'koyu-gri', ad: 'Koyu Gri', zemin: '#2b2d30', yazi: '#ecebe8' },
  { id: 'kara-film', ad: 'Kara Film', zemin: '#0b0909', yazi: '#ff3b30' },
  { id: 'eski-dosya', ad: 'Eski Dosya', zemin: '#3a2b20', yazi: '#f3ead7' },
  { id: 'gece-mavisi', ad: 'Gece Mavisi', zemin: '#12203a', yazi: '#e8eef8' },
  { id: 'acik', ad: 'Açık', zemin: '#ffffff', yazi: '#d0241a' },
  { id: 'acik-gri', ad: 'Açık Gri', zemin: '#d3d5d8', yazi: '#2b2d30' },
]);

export const VARSAYILAN_TEMA = 'koyu-gri';

function depodanOku(): string | null {
  try {
    return localStorage.getItem('tema');
  } catch {
    return null;
  }
}

export const Tema = {
  /** The theme in force; read from local storage when the screens load. */
  aktif: VARSAYILAN_TEMA,

  /** Reads the stored theme once; an absent key or unreadable storage gives the dark grey. */
  oku(): string {
    const v = depodanOku();
    Tema.aktif = v || VARSAYILAN_TEMA;
    return Tema.aktif;
  },

  /**
   * Makes a theme current, on the page and in storage. Any id is taken: one the table does not know leaves the
   * base colours, since the style sheet has no rule for it.
   */
  uygula(id: string): void {
    Tema.aktif = String(id);
    document.documentElement.setAttribute('data-tema', Tema.aktif);
    try {
      localStorage.setItem('tema', Tema.aktif);
    } catch {
      // Without storage the theme lasts for this run only.
    }
  },

  /**
   * A theme chosen from the settings: current everywhere, and the game's own from now on when it was chosen in a
   * game. On the main menu the last game stays in memory, but a choice made there is no choice for that game.
   */
  sec(id: string): void {
    Tema.uygula(id);
    if (S && oyunGosteriliyor()) S.tema = Tema.aktif;
  },
};
