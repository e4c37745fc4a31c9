// Time and talk: the clock and the fast flow, the centre tabs with the case file and the inbox, the conversation view and the one-to-one chat.
import type { EkranGrubu } from '../grup';

export const grup = {
  uyeler: {},
} satisfies EkranGrubu;
