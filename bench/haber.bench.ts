// Reading the publisher's feed when it is broken: 5 MB of items whose closing tags are missing, against one plain
// search over the same text. The reading runs in the main process, so the bridge waits while it runs.
import { feedCoz } from '../app/ana/haber';
import { karsilastir, type Olcum } from './olcum';

const OGE =
  '<item><title>Yeni dava paketi</title><link>https://varnokoyun.com/yazi</link><pubDate>Sat, 19 Dec 2026 10:00:00 +0300</pubDate>';
const KIRIK = OGE.repeat(Math.ceil(5_000_000 / OGE.length));
const SAGLAM = (OGE + '</item>').repeat(200);

export default async (): Promise<Olcum[]> => [
  karsilastir(
    'bozuk haber akışı (5 MB, kapanmayan öğeler)',
    () => feedCoz(KIRIK),
    'aynı metinde tek arama',
    () => KIRIK.indexOf('</channel>'),
  ),
  karsilastir(
    'sağlam haber akışı (200 öğe)',
    () => feedCoz(SAGLAM),
    'aynı metinde tek arama',
    () => SAGLAM.indexOf('</channel>'),
  ),
];
