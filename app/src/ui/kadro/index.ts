// People and team: the person lists and cards, renaming and adding a person, the team panels, the team meeting and the group talk.
import type { EkranGrubu } from '../grup';

export const grup = {
  uyeler: {},
} satisfies EkranGrubu;
