// The name-link watcher's pass on a game screen holding 300 inbox messages (each drawn as the screens draw it:
// escaped, person names already linked by `kisiLinkle`), against drawing that same screen without the pass.
// In happy-dom, so the figure is the toolkit's own work; a browser's DOM is faster on both sides alike.
import { Window } from 'happy-dom';
import { performance } from 'node:perf_hooks';
import { yuvarla, type Olcum } from './olcum';

const pencere = new Window({ url: 'https://varnok.invalid/' });
// The page's globals for the toolkit, put back afterwards: the other benches run in this same process.
const onceki = { document: globalThis.document, MutationObserver: globalThis.MutationObserver };
Object.assign(globalThis, { document: pencere.document, MutationObserver: pencere.MutationObserver });

const { html, htmlBirlestir, mesajHtml, parcaYap } = await import('../app/src/util/html');
const { adlariBagla, kisiLinkle, linkKaynagiKur } = await import('../app/src/util/linkle');

const KISILER = [
  ['k1', 'Koray', 'Aksoy'],
  ['k2', 'Derya', 'Tekin'],
  ['k3', 'Ayşe Ece', 'Demir'],
  ['k4', 'Hüseyin', 'Öztürk'],
  ['k5', 'Selim', 'Kara'],
  ['k6', 'Nurcan', 'Yıldız'],
  ['k7', 'Levent', 'Şahin'],
  ['m1', 'Gülay', 'Erdem'],
].map(([id, ad, soyad]) => ({ id, ad, soyad }));
const EKIP = [
  { id: 'tuna', ad: 'Tuna', soyad: 'Arduç' },
  { id: 'selin', ad: 'Selin', soyad: 'Akbaş' },
  { id: 'husnu', ad: 'Hüsnü', soyad: 'Demirtaş' },
];
linkKaynagiKur({
  durum: () => ({ olay: { durum: 'aktif' } }),
  gorunenKisiler: () => KISILER,
  ekip: () => EKIP,
  tanim: (id) => EKIP.find((e) => e.id === id),
});

const METINLER = [
  'Koray Aksoy dün gece 23:10 gibi iskeleye inmiş; Derya onu görmüş ama kimseye söylememiş.',
  'Patron, Hüseyin Bey’in anlattıkları tutmuyor. Kamerada saat 02:40’ta biri arka kapıdan çıkıyor.',
  'Emniyetten bilgi: olay yerinde bulunan eldiven Selim Kara’ya ait olabilir, incelemede.',
  'Ayşe Ece sabah aradı, kira sözleşmesinin bir kopyasını getirecekmiş. Gülay Hanım da gelecek.',
  'Gazete: Sahil yolunda sabaha karşı bir araç yanmış halde bulundu, sahibine ulaşılamıyor.',
];

/**
 * One inbox message as the screens draw it: the parts the watcher skips (sender name, buttons), text the screens
 * already linked, and in every fourth message a name only the watcher links.
 */
function mesaj(i: number) {
  const kimden = i % 4 === 0 ? 'Tuna Arduç' : i % 4 === 1 ? 'Emniyet' : i % 4 === 2 ? 'Selin Akbaş' : 'Gazete';
  return html`<div class="kutu-mesaj">
    <div class="kutu-ust"><b class="kisi-ad">${kimden}</b> <span class="zaman">14:${String(i % 60)}</span></div>
    <div class="kutu-metin">${kisiLinkle(mesajHtml(METINLER[i % METINLER.length]))}</div>
    <div class="kutu-alt">
      <button>Yanıtla</button> <span>Kanal: Mesajlaşma</span> ${i % 4 === 0 ? 'Tuna’ya iletildi' : ''}
    </div>
  </div>`;
}

const oyun = pencere.document.createElement('main');
oyun.id = 'oyun';
pencere.document.body.append(oyun);

function ciz(): Element {
  const kutu = pencere.document.createElement('section');
  kutu.append(parcaYap(htmlBirlestir(Array.from({ length: 300 }, (_, i) => mesaj(i)))) as never);
  oyun.replaceChildren(kutu as never);
  return kutu as unknown as Element;
}

/** Best of several rounds of each, interleaved, so a busy machine slows both sides alike. */
function enIyi(fn: () => unknown, es: () => unknown, tur = 12): [number, number] {
  let a = Infinity;
  let b = Infinity;
  for (let i = 0; i < tur; i++) {
    let t0 = performance.now();
    fn();
    a = Math.min(a, performance.now() - t0);
    t0 = performance.now();
    es();
    b = Math.min(b, performance.now() - t0);
  }
  return [a * 1e6, b * 1e6];
}

export default async (): Promise<Olcum[]> => {
  ciz();
  const [deger, esDeger] = enIyi(
    () => adlariBagla(ciz()),
    () => ciz(),
  );
  await pencere.happyDOM.close();
  Object.assign(globalThis, onceki);
  return [
    {
      ad: 'ad bağlama geçişi: 300 mesajlık ekranın çizimi + izleyicinin geçişi',
      deger: Math.round(deger),
      birim: 'ns/parti',
      es: 'aynı ekranın izleyicisiz çizimi',
      esDeger: Math.round(esDeger),
      oran: yuvarla(deger / esDeger),
    },
  ];
};
