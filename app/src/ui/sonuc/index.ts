// Endings: the accusation and its verdict, the confession notice and the celebration, the solved case, dropping or giving up a case, the end of the career.
import type { EkranGrubu } from '../grup';

export const grup = {
  uyeler: {},
} satisfies EkranGrubu;
