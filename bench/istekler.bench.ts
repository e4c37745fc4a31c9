// What each kind of model request costs the player: the game's own work on it (building the prompt, reading and
// cleaning the answer) against the provider's latency, and the input tokens it sends, counted with the o200k
// tokenizer of gpt-tokenizer. Then a scripted day of play (talks, group turns, the team, the background jobs),
// at the start of a case and on a large state: the day's input tokens, and the share of them that repeats the
// previous request of the same kind byte for byte from its start, which the providers bill at a reduced rate.
//
// The requests are answered at once by the offline test provider; its own time is measured on the same requests
// and taken off.
import { performance } from 'node:perf_hooks';
import { countTokens } from 'gpt-tokenizer';
import { cevapla } from '../app/deneme';
import { VAKALAR } from '../app/deneme/vakalar';
import { ISTEK_TURLERI, istekMetni, istekSecenekleri } from '../app/ortak/istekTurleri';
import type { SorIstegi, SorSonucu } from '../app/ortak/yapayZeka';
import { AI, baslat } from '../app/src/ai';
import { gundemSifirla } from '../app/src/ai/arama';
import { durumKoy, Game } from '../app/src/game';
import type { KutuMesaji, OyunDurumu, SohbetSatiri } from '../app/src/game';
import { buyukDurum } from './baglam.bench';
import type { Olcum } from './olcum';

/** A provider's answer to a talk takes about this long; the game's own work on a request should be a small part. */
const GECIKME_NS = 1.5e9;
const DK = 60_000;

/** Where the stand-in writes the requests it answers, while a call's requests are being collected. */
let kayit: SorIstegi[] | null = null;
/** While timing, the stand-in hands back these answers, by request kind, instead of asking the offline provider. */
let tekrar: Map<string | undefined, SorSonucu> | null = null;
const vekil = {
  sor: async (istek: SorIstegi): Promise<SorSonucu> => {
    const hazir = tekrar?.get(istek.tur);
    if (hazir) return hazir;
    kayit?.push(istek);
    return cevapla(istek);
  },
};

/** The requests one call sends. */
async function istekleri(fn: () => Promise<unknown>): Promise<SorIstegi[]> {
  const istekler: SorIstegi[] = [];
  kayit = istekler;
  try {
    await fn();
  } finally {
    kayit = null;
  }
  return istekler;
}

/** Nanoseconds per awaited call, best of a few rounds after a warm-up. */
async function nsPerIs(fn: () => Promise<unknown>, enAzMs = 120): Promise<number> {
  let n = 1;
  for (;;) {
    const t0 = performance.now();
    for (let i = 0; i < n; i++) await fn();
    if (performance.now() - t0 >= 20) break;
    n *= 2;
  }
  let enIyi = Infinity;
  const bitis = performance.now() + enAzMs;
  do {
    const t0 = performance.now();
    for (let i = 0; i < n; i++) await fn();
    enIyi = Math.min(enIyi, ((performance.now() - t0) * 1e6) / n);
  } while (performance.now() < bitis);
  return enIyi;
}

const yuvarla = (x: number, basamak = 2): number => Math.round(x * 10 ** basamak) / 10 ** basamak;
const tokenSay = (istek: SorIstegi): number => countTokens(istekMetni(istek));

type Islem = (s: OyunDurumu) => Promise<unknown>;

/** One call of the director's operation for each kind of request, as the game makes it in the middle of a case. */
const ISLEMLER: [ad: string, islem: Islem][] = [
  ['konusma', (s) => AI.kisiyleKonus(s, s.olay!.kisiler[0], s.sohbetler.k1)],
  ['toplu', (s) => AI.topluKonus(s, s.olay!.kisiler.slice(0, 3), 'Kasayı en son kim açtı?')],
  ['yeniKisi', (s) => AI.kisiUret(s, 'Ad3’ün sekreteri', 'tanik')],
  ['calisan (asistan)', (s) => AI.calisanlaKonus(s, Game.calisan('tuna')!, 'asistan', s.sohbetler.tuna)],
  ['calisan (yardımcı)', (s) => AI.calisanlaKonus(s, Game.calisan('emrah')!, 'yardimci', s.sohbetler.emrah)],
  [
    'calisan (kendiliğinden rapor)',
    (s) => AI.kendiligindenBilgi(s, Game.calisan('selin')!, 'yardimci', s.sohbetler.selin, 'Rapor getir.'),
  ],
  ['suclamaTepkisi', (s) => AI.suclamaTepkisi(s, s.olay!.kisiler[0], 'dogru')],
  ['motifHakemi', (s) => AI.motifDegerlendir(s, 'borç yüzünden para için')],
  ['itirafHakemi', (s) => AI.itirafDogrula(s, s.olay!.kisiler[0], 'Evet, kasayı ben açtım.')],
  ['polis (istek)', (s) => AI.polisMesaji(s, 'istek')],
  ['polis (bilgi)', (s) => AI.polisMesaji(s, 'bilgi', 'Ad1’den şüpheleniyorum.')],
  ['tesaduf', (s) => AI.tesadufUret(s)],
  ['takip', (s) => AI.takipRaporu(s, s.olay!.kisiler[1])],
  ['ekItiraf', (s) => AI.ekItirafUret(s, s.olay!.kisiler[0], false)],
  ['bilgiSatisi', (s) => AI.disaridanBilgi(s, Game.tanim('emrah')!, 'Ad1 o gece neredeydi?', 12000)],
  ['cozum', (s) => AI.cozumAnlat({ ...s, olay: { ...s.olay!, durum: 'cozuldu' } })],
  ['taslak', (s) => AI.senaryoSecenekleri(s)],
  [
    'olay',
    async (s) => {
      const istem = AI.senaryoIstemi(s, [], { baslik: 'Yok', tur: 'hırsızlık', tahmini_ucret: 90000, ozet: 'Ö.' });
      const cevap = await AI.sorJson(
        istem.sistem,
        [{ rol: 'user', metin: istem.mesaj }],
        istekSecenekleri(ISTEK_TURLERI.olay),
      );
      return AI.senaryoDuzelt(cevap);
    },
  ],
  ['denetim', (s) => AI.senaryoDenetle(s, AI.senaryoDuzelt(structuredClone(VAKALAR[0].olay)))],
  ['gundem', () => (gundemSifirla(), AI.gundemGetir())],
  ['asgari', () => AI.asgariAra()],
];

function oyuncu(s: OyunDurumu, metin: string): SohbetSatiri {
  return { kimden: 'ben', metin, saat: s.saat };
}

/** The state at the opening of the case of the large state: the same case, team and persons, nothing said yet. */
function baslangicDurumu(): OyunDurumu {
  const s = buyukDurum();
  const o = s.olay!;
  o.baslangic = s.saat;
  for (const g of o.gelismeler) g.oldu = false;
  o.suclamalar = [];
  for (const id of Object.keys(s.sohbetler)) s.sohbetler[id] = [];
  for (const k of o.kisiler) {
    s.sohbetler[k.id] = [{ kimden: 'sistem', metin: `Yeni dosya başladı: ${o.baslik}.`, saat: s.saat }];
  }
  s.gelenKutusu = [];
  s.topluKayit = [];
  return s;
}

/**
 * The game's own work on one kind of request, in nanoseconds. The offline provider answers the call once; then the
 * call is timed with the stand-in handing back those same answers at once, less the stand-in's own round trips.
 */
async function kendiIsi(s: OyunDurumu, islem: Islem): Promise<number> {
  // The second call is the one timed: the first may also fill a cache (the news agenda of the outlines).
  await islem(s);
  const istekler = await istekleri(() => islem(s));
  tekrar = new Map(istekler.map((i) => [i.tur, cevapla(i)]));
  try {
    const toplam = await nsPerIs(() => islem(s));
    const gidisDonus = await nsPerIs(async () => {
      for (const i of istekler) await vekil.sor(i);
    });
    return Math.max(0, toplam - gidisDonus);
  } finally {
    tekrar = null;
  }
}

interface GunIstegi {
  grup: 'konuşmalar' | 'grup konuşmaları' | 'ekip' | 'arka plan işleri';
  istek: SorIstegi;
}

/**
 * A day of play as the offline provider answers it: six persons asked six questions each, two group talks of three
 * turns, nine lines with the team, and the background jobs of a day (the police twice, two chance developments,
 * two follow-up notes, three reports of the helpers). Every answer goes into the state as the game would put it.
 */
async function gunuOyna(s: OyunDurumu): Promise<GunIstegi[]> {
  const gun: GunIstegi[] = [];
  const adim = async (grup: GunIstegi['grup'], fn: () => Promise<unknown>): Promise<void> => {
    for (const istek of await istekleri(fn)) gun.push({ grup, istek });
    s.saat += 7 * DK;
  };
  const kutuya = (kimden: string, metin: string): void => {
    const m: KutuMesaji = { id: `g${gun.length}`, saat: s.saat, okundu: false, kimden, kanal: 'Mesajlaşma', metin };
    s.gelenKutusu.push(m);
  };
  const kisiler = s.olay!.kisiler;
  const isler: (() => Promise<void>)[] = [
    async () => kutuya('Polis', (await AI.polisMesaji(s, 'istek')).metin),
    async () => kutuya('Gazete', (await AI.tesadufUret(s)).metin),
    async () => kutuya('Takip', (await AI.takipRaporu(s, kisiler[1])).metin),
    async () => kutuya('Emrah', await AI.kendiligindenBilgi(s, Game.calisan('emrah')!, 'yardimci', [], 'Rapor getir.')),
    async () => kutuya('Polis', (await AI.polisMesaji(s, 'bilgi', 'Ad2 gece dükkândaydı.')).metin),
    async () => kutuya('Selin', await AI.kendiligindenBilgi(s, Game.calisan('selin')!, 'yardimci', [], 'Rapor getir.')),
    async () => kutuya('Tanık', (await AI.tesadufUret(s)).metin),
    async () => kutuya('Takip', (await AI.takipRaporu(s, kisiler[2])).metin),
    async () => kutuya('Kerem', await AI.kendiligindenBilgi(s, Game.calisan('kerem')!, 'yardimci', [], 'Rapor getir.')),
  ];
  const sonrakiIs = async (): Promise<void> => {
    const is = isler.shift();
    if (is) await adim('arka plan işleri', is);
  };
  for (const k of kisiler.slice(0, 6)) {
    for (let i = 0; i < 6; i++) {
      await adim('konuşmalar', async () => {
        const log = (s.sohbetler[k.id] ??= []);
        log.push(oyuncu(s, `Olay gecesi saat ${20 + i}.00 sularında ne yapıyordunuz?`));
        const c = await AI.kisiyleKonus(s, k, log);
        log.push({ kimden: 'o', metin: c.cevap, saat: s.saat });
      });
    }
    await sonrakiIs();
  }
  for (const [id, tur, kac] of [
    ['tuna', 'asistan', 5],
    ['emrah', 'yardimci', 4],
  ] as const) {
    for (let i = 0; i < kac; i++) {
      await adim('ekip', async () => {
        const log = (s.sohbetler[id] ??= []);
        log.push(oyuncu(s, `Ad${i + 1} hakkında ne öğrendin?`));
        const c = await AI.calisanlaKonus(s, Game.calisan(id)!, tur, log);
        log.push({ kimden: 'o', metin: c.cevap, saat: s.saat });
      });
    }
    await sonrakiIs();
  }
  for (const grup of [kisiler.slice(0, 3), kisiler.slice(3, 6)]) {
    for (let i = 0; i < 3; i++) {
      await adim('grup konuşmaları', async () => {
        const soz = `Saat ${21 + i}.00’te kasanın başında kim vardı?`;
        const turlar = await AI.topluKonus(s, grup, soz);
        const katilanlar = grup.map((k) => k.id);
        s.topluKayit.push({ saat: s.saat, kimAd: 'Dedektif', metin: soz, katilanlar });
        for (const t of turlar) {
          const kim = grup.find((k) => k.id === t.id);
          s.topluKayit.push({ saat: s.saat, kimAd: kim ? `${kim.ad} ${kim.soyad}` : t.id, metin: t.cevap, katilanlar });
        }
      });
    }
  }
  while (isler.length > 0) await sonrakiIs();
  return gun;
}

/** The length of the longest common start of two texts. */
function ortakBas(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  let i = 0;
  while (i < n && a.charCodeAt(i) === b.charCodeAt(i)) i++;
  return i;
}

interface Pay {
  token: number;
  onek: number;
}

/** Each request's input tokens, and the tokens of its start that the previous request of its kind began with. */
function paylar(gun: readonly GunIstegi[]): (GunIstegi & Pay)[] {
  const onceki = new Map<string, string>();
  return gun.map((g) => {
    const metin = istekMetni(g.istek);
    const tur = g.istek.tur ?? '';
    const o = onceki.get(tur);
    onceki.set(tur, metin);
    return {
      ...g,
      token: countTokens(metin),
      onek: o === undefined ? 0 : countTokens(metin.slice(0, ortakBas(o, metin))),
    };
  });
}

function topla(l: readonly Pay[]): Pay {
  return l.reduce((t, p) => ({ token: t.token + p.token, onek: t.onek + p.onek }), { token: 0, onek: 0 });
}

export default async (): Promise<Olcum[]> => {
  baslat();
  (globalThis as { api?: unknown }).api = vekil;
  const sonuc: Olcum[] = [];

  // The game's own work per kind, on the large state and on one four times as large.
  const buyuk = buyukDurum();
  const dortKat = buyukDurum(4);
  const metinBuyumesi = JSON.stringify(dortKat).length / JSON.stringify(buyuk).length;
  for (const [ad, islem] of ISLEMLER) {
    // The two states take turns, and each keeps its best round, so a slow spell of the machine falls on neither.
    let b = Infinity;
    let d = Infinity;
    for (let tur = 0; tur < 3; tur++) {
      durumKoy(buyuk);
      b = Math.min(b, await kendiIsi(buyuk, islem));
      durumKoy(dortKat);
      d = Math.min(d, await kendiIsi(dortKat, islem));
    }
    const gecikme = 'sağlayıcı gecikmesi (1,5 s)';
    sonuc.push(
      {
        ad: `${ad}: oyunun kendi işi, büyük durum`,
        deger: yuvarla(b / 1e3),
        birim: 'µs/istek',
        es: gecikme,
        esDeger: GECIKME_NS / 1e3,
        oran: yuvarla(b / GECIKME_NS, 5),
      },
      {
        ad: `${ad}: oyunun kendi işi, 4 kat büyük durum`,
        deger: yuvarla(d / 1e3),
        birim: 'µs/istek',
        es: gecikme,
        esDeger: GECIKME_NS / 1e3,
        oran: yuvarla(d / GECIKME_NS, 5),
      },
      {
        ad: `${ad}: işin büyümesi (4 kat / büyük)`,
        deger: yuvarla(d / b),
        birim: 'kat',
        es: 'davanın metninin büyümesi',
        esDeger: yuvarla(metinBuyumesi),
        oran: yuvarla(d / b / metinBuyumesi),
      },
    );
  }

  // Input tokens per kind, at the start of the case and on the large state.
  const bas = baslangicDurumu();
  for (const [ad, islem] of ISLEMLER) {
    durumKoy(bas);
    const t0 = (await istekleri(() => islem(bas))).reduce((t, i) => t + tokenSay(i), 0);
    durumKoy(buyuk);
    const t1 = (await istekleri(() => islem(buyuk))).reduce((t, i) => t + tokenSay(i), 0);
    sonuc.push({
      ad: `${ad}: giriş tokenı, büyük durum`,
      deger: t1,
      birim: 'token/istek',
      es: 'dava başında',
      esDeger: t0,
      oran: yuvarla(t1 / t0),
    });
  }

  // A scripted day at the start of the case and on the large state.
  for (const [durumAdi, s] of [
    ['dava başında', baslangicDurumu()],
    ['büyük durumda', buyukDurum()],
  ] as const) {
    durumKoy(s);
    const gun = paylar(await gunuOyna(s));
    const hepsi = topla(gun);
    sonuc.push({
      ad: `bir oyun günü ${durumAdi} (${gun.length} istek): giriş tokenı`,
      deger: hepsi.token,
      birim: 'token',
      es: 'günün istek sayısı',
      esDeger: gun.length,
      oran: yuvarla(hepsi.token / gun.length, 0),
    });
    for (const grup of ['konuşmalar', 'grup konuşmaları', 'ekip', 'arka plan işleri'] as const) {
      const g = gun.filter((x) => x.grup === grup);
      const t = topla(g);
      sonuc.push({
        ad: `bir oyun günü ${durumAdi}: ${grup} (${g.length} istek)`,
        deger: t.token,
        birim: 'token',
        es: 'günün giriş tokenı',
        esDeger: hepsi.token,
        oran: yuvarla(t.token / hepsi.token, 3),
      });
    }
    for (const tur of [...new Set(gun.map((x) => x.istek.tur ?? ''))]) {
      const t = topla(gun.filter((x) => x.istek.tur === tur));
      sonuc.push({
        ad: `bir oyun günü ${durumAdi}: ${tur} istemlerinin bir önceki ${tur} istemiyle aynı başlayan kısmı`,
        deger: t.onek,
        birim: 'token',
        es: `günün ${tur} giriş tokenı`,
        esDeger: t.token,
        oran: yuvarla(t.onek / t.token, 3),
      });
    }
    sonuc.push({
      ad: `bir oyun günü ${durumAdi}: önbelleğe uygun önekler`,
      deger: hepsi.onek,
      birim: 'token',
      es: 'günün giriş tokenı',
      esDeger: hepsi.token,
      oran: yuvarla(hepsi.onek / hepsi.token, 3),
    });
  }
  durumKoy(null);
  return sonuc;
};
