// Each case of the offline library played in the real window through the page's published names, as a scripted
// player would: a new game from a seed, the case set up by the director, the persons asked what the script asks,
// the culprit confronted with what their answers said, the confession and the motive judged. Played twice from the
// same seed, the whole transcript is the same.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { VAKALAR } from '../../app/deneme/vakalar';
import { SENARYOLAR } from '../fixtures/vakaSenaryolari';
import { sayfaAc, type AcikSayfa } from './harness';

let acik: AcikSayfa;
beforeAll(async () => {
  acik = await sayfaAc();
});
afterAll(async () => {
  await acik?.kapat();
});

const VAKA_LISTESI = SENARYOLAR.map((sn) => {
  const v = VAKALAR.find((x) => x.olay.baslik === sn.baslik)!;
  return { senaryo: sn, taslak: v.taslak, cocuk: v.mod === 'cocuk' };
});

type Kayit = Record<string, unknown>;

/** Plays every case from the seed and gives back what was said and decided, in order. */
function oyna(tohum: number) {
  return acik.page.evaluate(
    async ({ tohum, vakalar }) => {
      const w = window as unknown as {
        api: { ayarYaz(s: object): Promise<unknown> };
        tohumKoy(t: number): void;
        duvarSaatiKoy(saat?: () => number): void;
        S: Kayit & { olay: Kayit & { kisiler: Kayit[] }; cocukModu: boolean; saat: number };
        Game: { yeniOyun(d: object, id: string): unknown; olayiBaslat(o: object, ucret: number): void };
        AI: {
          senaryoKur(s: object, g: object[], t: object): Promise<Kayit & { kisiler: Kayit[]; musteri: Kayit }>;
          kisiyleKonus(s: object, k: object, log: object[]): Promise<{ cevap: string; itiraf: string }>;
          itirafDogrula(s: object, k: object, cevap: string): Promise<boolean>;
          motifDegerlendir(s: object, motif: string): Promise<boolean>;
        };
      };
      await w.api.ayarYaz({ saglayici: 'deneme' });
      // One seed and one starting moment: the same game.
      w.tohumKoy(tohum);
      w.duvarSaatiKoy(() => Date.UTC(2026, 0, 5, 9, 0));
      const kayit: unknown[] = [];
      for (const { senaryo, taslak, cocuk } of vakalar) {
        w.Game.yeniOyun({ ad: 'Ayla', soyad: 'Kaya', yas: 34, cinsiyet: 'K' }, 'tuna');
        w.S.cocukModu = cocuk;
        const o = await w.AI.senaryoKur(w.S, [], taslak);
        w.Game.olayiBaslat(o, Number(o.musteri.teklif));
        const kisi = (id: string) => w.S.olay.kisiler.find((k) => k.id === id)!;
        const sor = (id: string, metin: string) =>
          w.AI.kisiyleKonus(w.S, kisi(id), [{ kimden: 'ben', metin, saat: w.S.saat }]);
        const cevaplar: string[] = [];
        for (const a of senaryo.adimlar) cevaplar.push((await sor(a.kim, a.soz)).cevap);
        const y = await sor(senaryo.yuzlesme.kim, senaryo.yuzlesme.soz);
        kayit.push({
          baslik: o.baslik,
          teklif: o.musteri.teklif,
          kisiler: o.kisiler.map((k) => [k.id, k.gorunme_saat, k.musteri === true]),
          cevaplar,
          itiraf: y.itiraf,
          itirafCevabi: y.cevap,
          hakem: await w.AI.itirafDogrula(w.S, kisi(senaryo.yuzlesme.kim), y.cevap),
          motif: await w.AI.motifDegerlendir(w.S, senaryo.motif),
        });
      }
      w.duvarSaatiKoy();
      return kayit as {
        baslik: string;
        cevaplar: string[];
        itiraf: string;
        itirafCevabi: string;
        hakem: boolean;
        motif: boolean;
      }[];
    },
    { tohum, vakalar: VAKA_LISTESI },
  );
}

test('every library case is solved from what its persons said, and one seed gives one transcript', async () => {
  const ilk = await oyna(7);
  expect(ilk.map((v) => v.baslik)).toEqual(SENARYOLAR.map((s) => s.baslik));
  for (const [i, v] of ilk.entries()) {
    const sn = SENARYOLAR[i];
    const duyulan = v.cevaplar.join(' ').toLocaleLowerCase('tr-TR');
    for (const [j, a] of sn.adimlar.entries()) {
      for (const w of a.duyulan)
        expect(v.cevaplar[j].toLocaleLowerCase('tr-TR'), a.soz).toContain(w.toLocaleLowerCase('tr-TR'));
    }
    // The confronting line uses only what the answers said.
    for (const w of sn.yuzlesme.dayanak) expect(duyulan).toContain(w.toLocaleLowerCase('tr-TR'));
    expect(v, v.baslik).toMatchObject({ itiraf: 'suclu', hakem: true, motif: true });
  }
  expect(await oyna(7)).toEqual(ilk);
  expect(acik.hatalar).toEqual([]);
});
