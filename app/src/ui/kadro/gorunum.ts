// The meeting log and the group talks are drawn with the conversation view's own bubbles and paging, so a line
// looks and works the same everywhere.
import { htmlBirlestir, type Html } from '../../util/html';
import type { SohbetSatiri } from '../../game/tipler';
import { ui } from './uyeler';

/** The logs of several speakers have no one person; each bubble names its own speaker. */
export const KIMSE = { ad: '', soyad: '' };

/** The visible slice of a log under its paging key, its first line's index, and the button for earlier lines. */
export function oncesi(anahtar: string, liste: SohbetSatiri[]): { parca: SohbetSatiri[]; ilk: number; dugme: Html } {
  const g = ui().gorunurMesajlar(anahtar, liste);
  return { parca: g.parca, ilk: liste.length - g.parca.length, dugme: ui().oncesiHtml(g) };
}

/** The bubbles of a slice whose first line stands at index `ilk` of the whole log. */
export function balonlar(parca: readonly SohbetSatiri[], ilk: number): Html {
  return htmlBirlestir(parca.map((m, j) => ui().balon(m, KIMSE, ilk + j)));
}
