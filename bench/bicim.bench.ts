// How much the game's money and date texts cost over the platform's own number formatting, measured in the same
// run: `para` and `ucretKusurat` run on every redraw of lists of fees and wages, `tamZaman` on every inbox line.
import { karsilastir, type Olcum } from './olcum';
import { para, tamZaman, ucretKusurat } from '../app/src/util';

const TUTARLAR = Array.from({ length: 1024 }, (_, i) => (i * 7919 * 37) % 2_500_000);
const ZAMANLAR = Array.from({ length: 1024 }, (_, i) => 1_736_076_600_000 + i * 3_700_000);

export default async function (): Promise<Olcum[]> {
  const yalin = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 0 });
  let i = 0;
  const sonraki = () => (i = (i + 1) & 1023);
  const es = 'Intl.NumberFormat.format (tr-TR)';
  const esFn = () => yalin.format(TUTARLAR[sonraki()]);
  return [
    karsilastir('para', () => para(TUTARLAR[sonraki()]), es, esFn),
    karsilastir('tamZaman', () => tamZaman(ZAMANLAR[sonraki()]), es, esFn),
    karsilastir('ucretKusurat', () => ucretKusurat(TUTARLAR[sonraki()]), es, esFn),
  ];
}
