// The way in: start-up and the document's handlers, the key screen, the main menu with help and news, settings and themes.
import type { EkranGrubu } from '../grup';

export const grup = {
  uyeler: {},
} satisfies EkranGrubu;
