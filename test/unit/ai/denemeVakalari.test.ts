// The eight cases of the offline library, each set up through the director's own set-up and played through its own
// requests: routine questions never bring a confession, the case's written evidence does, every person answers the
// question asked in its own voice, the police never name the guilty, and the solution reads as Turkish.
import { describe, expect, test } from 'vitest';
import { adAnar } from '../../../app/deneme/dunya';
import { SOZLER } from '../../../app/deneme/sozler';
import { VAKALAR, type DenemeVakasi } from '../../../app/deneme/vakalar';
import { itirafMi, motifTutarMi } from '../../../app/deneme/yargic';
import { AI } from '../../../app/src/ai';
import type { Kisi, OyunDurumu } from '../../../app/src/game';
import { SENARYOLAR, SIRADAN_SORULAR } from '../../fixtures/vakaSenaryolari';
import { vakaKur, denemeyeBagla } from './denemeVakaKur';

type Kayit = Record<string, unknown>;

// Called at the top level so its hooks wrap each test below: random draws are fixed at 0.99 and
// requests are answered by the offline provider. Calling it inside a describe would leave the last
// test without them.
denemeyeBagla();

/** The case set up as the game sets it up, made the current case. */

const kisiOf = (s: OyunDurumu, id: string): Kisi => s.olay!.kisiler.find((k) => k.id === id)!;
/**
 * Each call passes a log holding just this one question, so no earlier question or answer reaches
 * the reply through the log. The tests that compare two replies for equality lean on this.
 */
const konus = (s: OyunDurumu, id: string, metin: string) =>
  AI.kisiyleKonus(s, kisiOf(s, id), [{ kimden: 'ben', metin, saat: s.saat }]);
const gercek = (v: DenemeVakasi) => v.olay.gercek as { suclu_idler: string[]; suc_ortaklari: string[] };
/**
 * Culprits and accomplices in one list, for checks that treat both alike. Where the difference
 * matters, callers test the id against suclu_idler to expect 'suclu' or 'ortak'.
 */
const suclular = (v: DenemeVakasi) => [...gercek(v).suclu_idler, ...gercek(v).suc_ortaklari];
const adi = (k: Kayit) => `${String(k.ad)} ${String(k.soyad)}`;

// A first-person word: a verb or a pronoun of the speaker ("gördüm", "evdeydim", "benim", "yaptık").
const BIRINCI_SAHIS =
  /(?<![\p{L}])(ben|bana|beni|benim|bende|benden|biz|bize)(?![\p{L}])|\p{L}(m|ım|im|um|üm|k|ık|ik|uk|ük|ız|iz|uz|üz)(?=[\s.,!?;:…’')]|$)/u;

/**
 * The title serves twice: it fills %s in the test name, and it is the key under which SOZLER holds
 * the case's lines.
 */
const VAKA_ADLARI = VAKALAR.map((v) => [v.olay.baslik as string, v] as const);

describe.each(VAKA_ADLARI)('%s', (_baslik, v) => {
  test('every person of the case has lines, and every guilty one a written condition that its answers never give away', () => {
    const sozler = SOZLER[v.olay.baslik as string];
    // Comparing sorted id lists catches both a person without lines and lines left over for an id
    // the case does not have.
    expect(Object.keys(sozler).sort()).toEqual(v.olay.kisiler.map((k) => k.id).sort());
    for (const id of suclular(v)) {
      expect(sozler[id].kosul?.length).toBeGreaterThan(0);
      // The confession is one the offline judge takes for one.
      expect(itirafMi(sozler[id].acilir ?? '')).toBe(true);
    }
  });

  test('routine questions never bring a confession, not even the key question; the judge agrees', async () => {
    const s = await vakaKur(v);
    // The case's own kilit_soru joins the routine questions, since a question that points at the
    // heart of the case must still not be enough without the evidence.
    const sorular = [...SIRADAN_SORULAR, String((v.olay.gercek as Kayit).kilit_soru)];
    for (const k of s.olay!.kisiler) {
      for (const soru of sorular) {
        const c = await konus(s, k.id, soru);
        expect(c.itiraf, `${k.ad}: ${soru}`).toBe('yok');
        if (suclular(v).includes(k.id)) expect(await AI.itirafDogrula(s, k, c.cevap), `${k.ad}: ${soru}`).toBe(false);
      }
    }
  });

  test('the written confession condition, in the evidence’s own words, makes each guilty person confess', async () => {
    const s = await vakaKur(v);
    for (const id of suclular(v)) {
      const kosul = SOZLER[v.olay.baslik as string][id].kosul!;
      // Each piece of the condition is a list of wordings, and the first wording of each is
      // quoted. Together they touch the whole condition in a single line of talk.
      const c = await konus(s, id, `Bakın, elimde şunlar var: ${kosul.map((p) => p[0]).join(', ')}.`);
      expect(c.itiraf).toBe(gercek(v).suclu_idler.includes(id) ? 'suclu' : 'ortak');
      // The confession sentence must be a verbatim part of the reply, so what is recorded as the
      // confession is something the player has read.
      expect(c.cevap).toContain(c.itirafCumlesi);
      expect(await AI.itirafDogrula(s, kisiOf(s, id), c.cevap)).toBe(true);
      // One piece alone is not enough when the condition has several.
      if (kosul.length > 1) expect((await konus(s, id, `Bakın: ${kosul[0][0]}.`)).itiraf).toBe('yok');
    }
  });

  test('each person answers where, when, whom and what it saw in the first person, in its own words', async () => {
    const s = await vakaKur(v);
    for (const k of s.olay!.kisiler) {
      const nerede = (await konus(s, k.id, 'O gün neredeydiniz?')).cevap;
      const ne = (await konus(s, k.id, 'Ne gördünüz?')).cevap;
      const kim = (await konus(s, k.id, 'Kimi gördünüz?')).cevap;
      const saat = (await konus(s, k.id, 'Saat kaçta ne yapıyordunuz?')).cevap;
      for (const c of [nerede, ne, kim, saat]) {
        expect(c, `${k.ad}: ${c}`).toMatch(BIRINCI_SAHIS);
        expect(c, `${k.ad}`).not.toContain(`${k.ad} ${k.soyad}`);
        // Never the whole knowledge text at once.
        expect(c).not.toBe((k.gizli as Kayit | undefined)?.bildikleri);
      }
      // "Where" and "when" must draw the same line, and so must "whom" and "what" below. The two
      // pairs must still differ from each other, or a person would have one answer for everything.
      expect(nerede).toBe(saat);
      expect(ne).toBe(kim);
      expect(nerede).not.toBe(ne);
      // A child does not talk like a shopkeeper.
      if (Number(k.yas) < 15) expect(`${nerede} ${ne}`).not.toMatch(/efendim|işimin başında|dedektif bey/iu);
    }
  });

  test('the police never name a culprit or an accomplice', async () => {
    const s = await vakaKur(v);
    const adlar = v.olay.kisiler.filter((k) => suclular(v).includes(k.id as string)).map(adi);
    // The running number makes the sixteen messages differ in text, so the check covers more than
    // one identical request.
    for (let i = 0; i < 16; i++) {
      const p = await AI.polisMesaji(s, 'bilgi', `Dosyada yeni bir şey var mı? (${i})`);
      expect(adAnar(p.metin, adlar), p.metin).toBe(false);
    }
  });

  test('the solution keeps its times whole and its place inflected', async () => {
    const s = await vakaKur(v);
    // The case is marked solved by hand because no confrontation is played in this test.
    s.olay!.durum = 'cozuldu';
    const d = await AI.cozumAnlat(s);
    const metinler = [d.ozet, ...d.olay_akisi, d.kilit_nokta, ...d.kisiler.map((k) => k.aciklama)];
    // Catches a time split at its separator, as "22. 30" would be if the text were cut into
    // sentences at the dot; "22.30" passes.
    for (const m of metinler) expect(m, m).not.toMatch(/\d[.:]\s+\d/u);
    // The place needs its locative ending after the apostrophe, as in "Kadıköy’de yaşandı"; a bare
    // place name before the verb fails.
    expect(d.ozet).toMatch(/’(da|de|ta|te) yaşandı/u);
    expect(d.olay_akisi.some((c) => /\d{2}\.\d{2}/u.test(c))).toBe(true);
  });

  test('played by its script, it is solved from what the answers said, and the motive judge agrees', async () => {
    const senaryo = SENARYOLAR.find((x) => x.baslik === v.olay.baslik)!;
    const s = await vakaKur(v);
    const duyulanlar: string[] = [];
    // The steps run in script order and their replies are collected, because the confrontation may
    // only rest on what was heard here.
    for (const a of senaryo.adimlar) {
      const c = await konus(s, a.kim, a.soz);
      // Turkish lowercasing turns "I" into "ı" and "İ" into "i" on both sides; the default rules
      // would make words with these letters miss each other.
      for (const w of a.duyulan)
        expect(c.cevap.toLocaleLowerCase('tr-TR'), a.soz).toContain(w.toLocaleLowerCase('tr-TR'));
      duyulanlar.push(c.cevap.toLocaleLowerCase('tr-TR'));
    }
    // Each support must stand in the confrontation as spelled, and must also occur in some earlier
    // reply, letter case aside. A script that uses knowledge no one gave the player fails here.
    for (const w of senaryo.yuzlesme.dayanak) {
      expect(senaryo.yuzlesme.soz).toContain(w);
      expect(duyulanlar.some((d) => d.includes(w.toLocaleLowerCase('tr-TR')))).toBe(true);
    }
    // The confrontation goes out without the earlier talk, so its own words have to meet the
    // confession condition.
    const c = await konus(s, senaryo.yuzlesme.kim, senaryo.yuzlesme.soz);
    expect(c.itiraf).toBe('suclu');
    expect(motifTutarMi(String((v.olay.gercek as Kayit).motif), senaryo.motif)).toBe(true);
  });
});

test('a client who is also the living victim keeps the written person, its profile and its lines', async () => {
  for (const v of VAKALAR) {
    const musteri = v.olay.musteri as Kayit;
    const magdur = (v.olay.magdur as Kayit).ad_soyad;
    // Client and victim are matched by full name; cases where they are two people are passed over.
    if (musteri.ad_soyad !== magdur) continue;
    const s = await vakaKur(v);
    const yazili = v.olay.kisiler.find((k) => k.id === musteri.kisi_id)!;
    const k = kisiOf(s, String(musteri.kisi_id));
    expect(k).toMatchObject({ musteri: true, gizli: { bildikleri: (yazili.gizli as Kayit).bildikleri } });
    // The client must be merged into the written person, with no extra person under an id
    // beginning with "m" standing beside it.
    expect(s.olay!.kisiler.some((x) => x.id.startsWith('m'))).toBe(false);
    expect((await konus(s, k.id, 'Ne gördünüz?')).cevap).toBe(SOZLER[v.olay.baslik as string][k.id].gordu);
  }
});
