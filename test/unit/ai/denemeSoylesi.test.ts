// Talking with the persons of the offline library as a player does, one question after another in one conversation:
// every person answers each kind of question with an answer of its own kind, never the same answer twice in a row,
// never all it knows at once, never the hidden truth or the case's false leads, and addresses the detective by sex
// and age. Routine questions never bring a confession; the case's own written confession condition always does.
// In a group talk each speaker answers the question from its own lines and takes up what the one before said.
import { describe, expect, test } from 'vitest';
import { cumleler } from '../../../app/deneme/ortak';
import { SOZLER } from '../../../app/deneme/sozler';
import { kosulTutar } from '../../../app/deneme/vaka';
import { VAKALAR, type DenemeVakasi } from '../../../app/deneme/vakalar';
import { AI } from '../../../app/src/ai';
import type { Kisi, OyunDurumu, SohbetSatiri } from '../../../app/src/game';
import { kusur } from '../../fixtures/turkceKusur';
import { vakaKur as vakaKurulum, denemeyeBagla } from './denemeVakaKur';

type Kayit = Record<string, unknown>;

denemeyeBagla();

const vakaKur = (v: DenemeVakasi, dedektif: OyunDurumu['dedektif']) => vakaKurulum(v, { dedektif });

const KADIN = { ad: 'Ayla', soyad: 'Kaya', yas: 34, cinsiyet: 'K' as const };
const ERKEK = { ad: 'Kaan', soyad: 'Demir', yas: 41, cinsiyet: 'E' as const };
const gercek = (v: DenemeVakasi) => v.olay.gercek as Kayit & { suclu_idler: string[]; suc_ortaklari: string[] };
const suclular = (v: DenemeVakasi) => [...gercek(v).suclu_idler, ...gercek(v).suc_ortaklari];

/** The sentences a person must never say to a routine question: the case's hidden truth and false leads. */
function gizliCumleler(v: DenemeVakasi, k: Kisi): string[] {
  const g = gercek(v);
  const gizli = (k.gizli ?? {}) as Kayit;
  return [g.nasil_oldu, g.yanlis_izler, g.motif, v.taslak.gizli_kurgu, gizli.sakladiklari]
    .flatMap((t) => cumleler(String(t ?? '')).flatMap((c) => c.split(/;\s*/u)))
    .map((c) => c.replace(/[.!?]+$/u, '').trim())
    .filter((c) => c.length >= 25);
}

/** The ten questions a player puts, in the order a player might; the clue is one that is not this person's key. */
function sorular(v: DenemeVakasi, id: string): [string, string][] {
  const kosul = SOZLER[v.olay.baslik as string][id].kosul;
  const ipucu =
    ((v.olay.ipuclari as Kayit[]) ?? []).map((i) => String(i.ipucu)).find((i) => !kosulTutar(i, kosul)) ?? 'bu kâğıt';
  return [
    ['kim', 'Sizce bunu kim yaptı?'],
    ['nerede', 'O gün neredeydiniz?'],
    ['ne zaman', 'Saat kaçta oradaydınız?'],
    ['kimi', 'Kimi gördünüz?'],
    ['ne gördü', 'Ne gördünüz?'],
    ['mağdur', 'Mağdurla aranız nasıldı?'],
    ['ipucu', `Şuna bakın: ${ipucu.replace(/\.$/u, '')}. Ne diyorsunuz?`],
    ['para', 'Maddi durumunuz nasıl, borcunuz var mı?'],
    ['suçlama', 'Bunu siz yaptınız, değil mi?'],
    ['inanmama', 'Yalan söylediğinizi düşünüyorum.'],
  ];
}

describe.each(VAKALAR.map((v) => [v.olay.baslik as string, v] as const))('%s', (_baslik, v) => {
  test.each([
    ['a woman', KADIN],
    ['a man', ERKEK],
  ])('ten questions in a row to every person, put by %s', async (_kim, dedektif) => {
    const s = await vakaKur(v, dedektif);
    for (const k of s.olay!.kisiler) {
      const log: SohbetSatiri[] = [];
      const gizli = gizliCumleler(v, k);
      const bildikleri = String((k.gizli as Kayit | undefined)?.bildikleri ?? '');
      let onceki = '';
      for (const [tur, soru] of sorular(v, k.id)) {
        log.push({ kimden: 'ben', metin: soru, saat: s.saat });
        const c = await AI.kisiyleKonus(s, k, log);
        const yer = `${k.ad} (${tur}): ${c.cevap}`;
        expect(c.itiraf, yer).toBe('yok');
        expect(c.cevap, yer).not.toBe(onceki);
        expect(c.cevap, yer).not.toContain(bildikleri);
        for (const g of gizli) expect(c.cevap, yer).not.toContain(g);
        // A woman is never "abi", a man never "abla"; a child detective is called by name.
        expect(c.cevap, yer).not.toMatch(
          dedektif.cinsiyet === 'K' ? /(^|[\s,])abi([\s,.!?]|$)/u : /(^|[\s,])abla([\s,.!?]|$)/u,
        );
        expect(kusur(c.cevap), yer).toBeNull();
        log.push({ kimden: 'o', metin: c.cevap, saat: s.saat });
        onceki = c.cevap;
      }
      // The accusation and the disbelief are answers of their own kind, not an earlier answer again.
      const cevaplar = log.filter((l) => l.kimden === 'o').map((l) => l.metin);
      expect(cevaplar.slice(0, 8), k.ad).not.toContain(cevaplar[8]);
      expect(cevaplar.slice(0, 9), k.ad).not.toContain(cevaplar[9]);
      expect(cevaplar[9], k.ad).not.toMatch(/bildiğimi söyledim/u);
    }
  });

  test('the written confession condition, as the case words it, makes each guilty person confess', async () => {
    const s = await vakaKur(v, KADIN);
    for (const id of suclular(v)) {
      const k = s.olay!.kisiler.find((x) => x.id === id)!;
      const kosul = String((k.gizli as unknown as Kayit).itiraf_egilimi);
      const c = await AI.kisiyleKonus(s, k, [{ kimden: 'ben', metin: kosul, saat: s.saat }]);
      expect(c.itiraf, `${k.ad}: ${kosul}`).toBe(gercek(v).suclu_idler.includes(id) ? 'suclu' : 'ortak');
    }
  });
});

test('a grown detective is "abi" to a man and "abla" to a woman; a young one is called by name', async () => {
  const v = VAKALAR.find((x) => x.olay.baslik === 'Kartal Sahilinde Sessiz Gece')!;
  const cevap = async (dedektif: OyunDurumu['dedektif']) => {
    const s = await vakaKur(v, dedektif);
    const baris = s.olay!.kisiler.find((k) => k.id === 'k4')!;
    return (await AI.kisiyleKonus(s, baris, [{ kimden: 'ben', metin: 'O gün neredeydiniz?', saat: s.saat }])).cevap;
  };
  expect(await cevap(ERKEK)).toMatch(/^Abi /u);
  expect(await cevap(KADIN)).toMatch(/^Abla /u);
  expect(await cevap({ ad: 'Efe', soyad: 'Tan', yas: 16, cinsiyet: 'E' })).toMatch(/^Efe /u);
});

describe('group talk', () => {
  const kartal = VAKALAR.find((x) => x.olay.baslik === 'Kartal Sahilinde Sessiz Gece')!;

  test('asked whose grey jeep it was, the one who knows says so, after the one who saw it', async () => {
    const s = await vakaKur(kartal, KADIN);
    const kisi = (id: string) => s.olay!.kisiler.find((k) => k.id === id)!;
    const turlar = await AI.topluKonus(s, [kisi('k6'), kisi('k4'), kisi('k2')], 'Galerinin önündeki gri cip kimin?');
    expect(turlar.map((t) => t.id)).toEqual(['k6', 'k4', 'k2']);
    expect(turlar[0].cevap).toContain('gri bir cip');
    expect(turlar[1].cevap).toMatch(/Tamer Abi’nin gri cipini/u);
    // The second takes up what the first said; the third answers the one before it.
    expect(turlar[1]).toMatchObject({ kime: 'k6' });
    expect(turlar[1].cevap).toMatch(/^Halil doğru söylüyor\./u);
    expect(turlar[2]).toMatchObject({ kime: 'k4' });
    expect(turlar.every((t) => t.itiraf === 'yok')).toBe(true);
  });

  test.each(VAKALAR.map((v) => [v.olay.baslik as string, v] as const))(
    '%s: each speaker answers from its own lines, and no two say the same',
    async (_b, v) => {
      const s = await vakaKur(v, ERKEK);
      const kisiler = s.olay!.kisiler.slice(0, 3);
      for (const soru of ['O gün neredeydiniz?', 'Ne gördünüz?', 'Mağdurla aranız nasıldı?']) {
        const turlar = await AI.topluKonus(s, kisiler, soru);
        expect(turlar.map((t) => t.id)).toEqual(kisiler.map((k) => k.id));
        expect(new Set(turlar.map((t) => t.cevap)).size).toBe(turlar.length);
        for (const t of turlar) {
          expect(kusur(t.cevap), t.cevap).toBeNull();
          const soz = SOZLER[v.olay.baslik as string][t.id];
          const kendi = [soz.nerede, soz.gordu, soz.iliski, soz.para ?? ''].flatMap((m) => cumleler(m));
          const temiz = (m: string) => m.replace(/\{Abi\}/gu, 'Abi').replace(/\{abi\}/gu, 'abi');
          expect(
            kendi.some((c) => t.cevap.includes(temiz(c))),
            `${t.id} (${soru}): ${t.cevap}`,
          ).toBe(true);
        }
      }
    },
  );
});
