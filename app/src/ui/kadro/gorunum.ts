// The meeting log and the group talks are drawn with the conversation view's own bubbles and paging, so a line
// looks and works the same everywhere. Until that view is on the page, a plain bubble and the last ten lines stand
// in for them.
import { html, htmlBirlestir, mesajHtml, type Html } from '../../util/html';
import { kisaTarih } from '../../util/bicim';
import type { SohbetSatiri } from '../../game/tipler';
import { cagir, varMi } from './uyeler';

interface Dilim {
  parca: SohbetSatiri[];
  fazla: boolean;
  kalan: number;
}

/** The visible slice of a log under its paging key, its first line's index, and the button for earlier lines. */
export function oncesi(anahtar: string, liste: SohbetSatiri[]): { parca: SohbetSatiri[]; ilk: number; dugme: Html } {
  const g = cagir<Dilim>('gorunurMesajlar', anahtar, liste) ?? {
    parca: liste.slice(Math.max(0, liste.length - 10)),
    fazla: liste.length > 10,
    kalan: Math.max(0, liste.length - 10),
  };
  const dugme = cagir<Html>('oncesiHtml', g) ?? html``;
  return { parca: g.parca, ilk: liste.length - g.parca.length, dugme };
}

function yedekBalon(m: SohbetSatiri): Html {
  if (m.gizliOzet) return html``;
  if (m.kimden === 'sistem') return html`<div class="balon yedek sistem">${mesajHtml(m.metin)}</div>`;
  const kim = m.kimden === 'ben' ? 'Siz' : (m.kimAd ?? '');
  return html`<div class="${m.kimden === 'ben' ? 'balon yedek ben' : 'balon yedek o'}">
    ${
      m.kimden !== 'ben' && m.kimAd
        ? html`<div class="balon-kim">${m.kimAd}${m.kimeAd ? html` → ${m.kimeAd}` : ''}</div>`
        : ''
    }
    <div class="balon-ic">${mesajHtml(m.metin)}</div>
    <div class="balon-alt">${kim} · ${kisaTarih(m.saat)}</div>
  </div>`;
}

/** The bubbles of a slice whose first line stands at index `ilk` of the whole log. */
export function balonlar(parca: readonly SohbetSatiri[], ilk: number): Html {
  const balon = varMi('balon');
  return htmlBirlestir(parca.map((m, j) => (balon ? cagir<Html>('balon', m, {}, ilk + j)! : yedekBalon(m))));
}
