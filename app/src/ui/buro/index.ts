// The office: hiring and deals, the timeline chart, the sources archive and picture popups.
import type { EkranGrubu } from '../grup';

export const grup = {
  uyeler: {},
} satisfies EkranGrubu;
