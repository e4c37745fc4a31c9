// Into a case and saving: the new game and the assistant, the case choice and set-up, the client, the game screen's frame and header, saves and leaving.
import type { EkranGrubu } from '../grup';

export const grup = {
  uyeler: {},
} satisfies EkranGrubu;
