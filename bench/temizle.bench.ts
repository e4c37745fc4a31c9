// How much the full cleaning of one model answer costs next to the cheapest thing one could do to it (one regex
// pass), over a corpus of varied answers: plain speech, stage directions, fillers, ids, brands, JSON wrappers.
import { karsilastir, type Olcum } from './olcum';
import { temizMetin } from '../app/src/util/temizle';
import { tohumlu } from '../test/fixtures/tohumlu';

const CUMLELER = [
  'O gece evde değildim, Kadıköy tarafında bir arkadaşımdaydım.',
  'Ayşe Hanım’la en son salı akşamı konuştum, çok sinirliydi.',
  "Berk'de bir tuhaflık vardı ama üstüne gitmedim.",
  'şey... bilmiyorum, belki de yanlış hatırlıyorumdur.',
  'Hmm, dükkânı saat 21:30 gibi kapattık.',
  "WhatsApp'tan bir mesaj geldi, numarayı tanımadım.",
  'B-ben hiçbir şey almadım oradan!',
  'k3 o akşam bize uğradı, sonra erkenden çıktı.',
  'Sabah gazetesi’nde okudum haberi, inanamadım.',
  'Kasadaki para eksikti, 12.500 TL kadar.',
  'Beşiktaş taraftarları maçtan sonra sokağı doldurmuştu.',
  'Bunu size söylememem gerekiyordu aslında.',
];
const SAHNELER = ['*gözlerini kaçırır*', '*çayını yudumlar*', '*sesi titrer*', '*pencereden dışarı bakar*'];

/**
 * The picks come from r in a fixed order, so the same seed gives the same answer, and adding or
 * moving a draw changes the whole corpus. A draw of 0.99 gives 2 + 4 = 6 parts, a draw of 0 gives
 * 2.
 */
function cevap(r: () => number): string {
  const secim = <T>(l: readonly T[]) => l[Math.floor(r() * l.length)];
  const parca: string[] = [];
  const n = 2 + Math.floor(r() * 5);
  for (let i = 0; i < n; i++) parca.push(r() < 0.3 ? secim(SAHNELER) + ' ' + secim(CUMLELER) : secim(CUMLELER));
  let metin = parca.join(r() < 0.2 ? '\n' : ' ');
  // One draw decides the wrapper, so the shares don't overlap: 20% JSON, 10% fenced JSON, 10% with
  // a time stamp, and the remaining 60% stay bare.
  const x = r();
  if (x < 0.2) metin = JSON.stringify({ cevap: metin, itiraf: false });
  else if (x < 0.3) metin = '```json\n' + JSON.stringify({ cevap: metin }) + '\n```';
  else if (x < 0.4) metin = '[5 Oca Paz 14:30] ' + metin;
  return metin;
}

export default async (): Promise<Olcum[]> => {
  const r = tohumlu(7);
  // Built before either side runs, so making the answers is not part of the measured time.
  const derlem = Array.from({ length: 500 }, () => cevap(r));
  const kisiler = [{ id: 'k3', ad: 'Zeynep', soyad: 'Özdemir' }];
  // Each side has its own counter, so both walk the corpus from its first answer however often the
  // other is called; the modulo wraps after 500.
  let i = 0;
  let j = 0;
  return [
    karsilastir(
      'temizMetin, bir cevap',
      () => temizMetin(derlem[i++ % derlem.length], kisiler),
      'tek düzenli ifade geçişi',
      () => derlem[j++ % derlem.length].replace(/\s+/g, ' '),
    ),
  ];
};
