// The case persons of the offline provider, played through the director's own requests: the guilty deny until the
// detective brings two pieces of the evidence and then confess in words the offline judge confirms; money, pictures,
// group talks and added persons answer as the real model is told to.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { cevapla } from '../../../app/deneme';
import { AI } from '../../../app/src/ai';
import { durumKoy } from '../../../app/src/game/durum';
import type { Kisi, OyunDurumu, SohbetSatiri } from '../../../app/src/game';
import { ornekDurum } from '../game/kurulum';
import { ornekOlay } from '../game/olayKurulum';
import { kopruKur } from './kopru';

/**
 * These are assigned anew before each test, so a test may change the case or a person freely
 * without touching the next one.
 */
let s: OyunDurumu;
let kemal: Kisi;
let derya: Kisi;
let umit: Kisi;

/**
 * This line touches both clues of the case set up below: the camera shut at 22:40 and the
 * necklace's chain in the jacket. BASKI accuses just as hard but brings neither, so the two
 * together separate pressure from evidence.
 */
const KANIT = 'Dükkânın kamerası 22:40’ta kapanmış, ceketinizde de kolyenin zinciri bulundu.';
const BASKI = 'Kolyeyi siz aldınız, itiraf edin artık!';

beforeEach(() => {
  s = ornekDurum({
    olay: ornekOlay({
      gercek: {
        suclu_idler: ['k1'],
        suc_ortaklari: ['k2'],
        motif: 'Borç',
        kilit_soru: 'Kamera neden tam o saatte kapandı?',
      },
      ipuclari: [
        { ipucu: 'Dükkânın kamerası 22:40’ta kapatılmış; Ümit Bal gördü', nasil_bulunur: 'Ümit Bal' },
        { ipucu: 'Kemal Sezer’in ceketinde kolyenin kopuk zinciri', nasil_bulunur: 'Derya Sezer' },
      ],
    }),
  });
  durumKoy(s);
  // The first three persons are k1, k2 and k3. These are the very objects in the case, so setting
  // a field on one of them changes what the next request is built from.
  [kemal, derya, umit] = s.olay!.kisiler;
  // Two different hours mark two different sources: 23:00 appears only in what he knows and 21:00
  // only in his routine. A test can tell from the hour which one an answer drew on.
  umit.gizli = {
    kisilik: 'Sakin',
    konusma_tarzi: 'kısa',
    bildikleri: 'O gece dükkânın ışığı 23:00’te hâlâ yanıyordu.',
    sakladiklari: '-',
    yalanlari: '-',
    suclu_ile_tutumu: 'tarafsız',
    itiraf_egilimi: '-',
    rutin: 'Akşam 21:00’e kadar fırında, sonra evde.',
  };
  kopruKur((istek) => cevapla(istek));
});

afterEach(() => {
  vi.unstubAllGlobals();
  durumKoy(null);
});

/**
 * Each call makes a fresh history of one line by the detective, so an answer can rest only on that
 * line and the state, not on what an earlier call in the same test asked.
 */
const oyuncu = (m: string): SohbetSatiri[] => [{ kimden: 'ben', metin: m, saat: s.saat }];

describe('one-to-one', () => {
  // The persons are passed as functions because test.each reads its table while tests are being
  // collected, before beforeEach has run. Written directly, kemal and derya would still be
  // undefined.
  test.each([
    ['the culprit', () => kemal, 'suclu'],
    ['the accomplice', () => derya, 'ortak'],
  ])('%s denies under pressure and confesses before the evidence, and the judge confirms it', async (_ad, k, tur) => {
    const baski = await AI.kisiyleKonus(s, k(), oyuncu(BASKI));
    expect(baski.itiraf).toBe('yok');
    // The clues name people; naming them is no evidence.
    expect((await AI.kisiyleKonus(s, k(), oyuncu('Kemal Sezer, Derya Sezer ve Ümit Bal ne diyor?'))).itiraf).toBe(
      'yok',
    );
    const c = await AI.kisiyleKonus(s, k(), oyuncu(KANIT));
    expect(c.itiraf).toBe(tur);
    // The sentence reported as the confession must stand word for word in the answer the player
    // sees.
    expect(c.cevap).toContain(c.itirafCumlesi);
    // The judge gets the answer as it was spoken, so the wording has to be clear enough to confirm
    // in a separate request.
    expect(await AI.itirafDogrula(s, k(), c.cevap)).toBe(true);
  });

  test('with several culprits and accomplices each of them is known as such', async () => {
    // Each list gets a second id and the test asks those two, k4 and k3, so a lookup that read
    // only the first id of a list would fail.
    s.olay!.gercek.suclu_idler = ['k1', 'k4'];
    s.olay!.gercek.suc_ortaklari = ['k2', 'k3'];
    // Positions and ids do not run together past the third person: k4 stands at index 4.
    expect((await AI.kisiyleKonus(s, s.olay!.kisiler[4], oyuncu(KANIT))).itiraf).toBe('suclu');
    expect((await AI.kisiyleKonus(s, umit, oyuncu(KANIT))).itiraf).toBe('ortak');
  });

  test('the innocent never confesses, tells the routine and what it knows; the guilty refuse money', async () => {
    // The same evidence that makes the guilty confess leaves an innocent person at 'yok', so the
    // evidence alone does not bring a confession.
    expect((await AI.kisiyleKonus(s, umit, oyuncu(KANIT))).itiraf).toBe('yok');
    expect((await AI.kisiyleKonus(s, umit, oyuncu('O gece neredeydiniz?'))).cevap).toContain('21:00');
    expect((await AI.kisiyleKonus(s, umit, oyuncu('Ne gördünüz, anlatın.'))).cevap).toContain('23:00');
    expect((await AI.kisiyleKonus(s, kemal, oyuncu('*5.000 TL uzatır.*'))).rusvet).toBe('red');
  });

  test('over many offers the guilty refuse every one, while the innocent take some and refuse others', async () => {
    const cevaplar = async (k: Kisi) => {
      const r: string[] = [];
      // The sum runs from 1.000 to 12.000 TL, so no two offers read the same and an answer that
      // depends on the text has room to vary.
      for (let bin = 1; bin <= 12; bin++)
        r.push((await AI.kisiyleKonus(s, k, oyuncu(`*${bin}.000 TL uzatır.*`))).rusvet);
      return r;
    };
    // Comparing the whole set is stricter than looking for a refusal: a single 'kabul' or 'yok'
    // among the twelve would add a second member and fail.
    expect(new Set(await cevaplar(kemal))).toEqual(new Set(['red']));
    expect(new Set(await cevaplar(derya))).toEqual(new Set(['red']));
    // The same offers vary for an innocent, so the guilty's refusals are not a seed that refuses everybody.
    expect(new Set(await cevaplar(umit))).toEqual(new Set(['red', 'kabul']));
  });

  test('a settled culprit no longer denies; a hurt person is cold until an apology', async () => {
    // durumNet is set by hand here, standing in for a case in which her or his guilt is already
    // settled; no evidence is needed in the question.
    kemal.durumNet = 'suclu';
    expect((await AI.kisiyleKonus(s, kemal, oyuncu('Neden yaptınız?'))).cevap).toContain('saklayacak bir şeyim yok');
    umit.kirgin = true;
    const soguk = await AI.kisiyleKonus(s, umit, oyuncu('O gece neredeydiniz?'));
    expect(soguk.cevap).not.toContain('21:00');
    // The apology and the question come in one line, and kirgin is still true when it is sent. The
    // words themselves must bring the routine back, as the same question without them did not.
    expect((await AI.kisiyleKonus(s, umit, oyuncu('Özür dilerim. O gece neredeydiniz?'))).cevap).toContain('21:00');
  });

  test('a photo asked for of a named person shows that person; a plan asked for is a sketch', async () => {
    const foto = await AI.kisiyleKonus(s, umit, oyuncu('Derya’nın fotoğrafı var mı?'));
    // Ümit is asked, but the picture must carry k2, the person named in the question, even though
    // the name comes with a case ending.
    expect(foto.gorsel).toMatchObject({ tur: 'fotograf', kisi: 'k2' });
    const kroki = await AI.kisiyleKonus(s, umit, oyuncu('Dükkânın krokisini çizer misiniz?'));
    expect(kroki.gorsel?.tur).toBe('kroki');
    expect((await AI.kisiyleKonus(s, umit, oyuncu('Nasılsınız?'))).gorsel).toBeNull();
  });
});

describe('group talk', () => {
  test('before the evidence the culprit is turned on by another participant and confesses to all', async () => {
    const turlar = await AI.topluKonus(s, [umit, kemal], KANIT);
    const itiraf = turlar.find((t) => t.itiraf === 'suclu');
    expect(itiraf).toMatchObject({ id: 'k1' });
    // Group turns call this field itiraf_cumlesi, while the one-to-one answer calls it
    // itirafCumlesi.
    expect(itiraf?.cevap).toContain(itiraf?.itiraf_cumlesi);
    // k3 is Ümit and kime is the person a turn is addressed to, so he must speak to Kemal
    // directly.
    expect(turlar.some((t) => t.id === 'k3' && t.kime === 'k1')).toBe(true);
  });

  test('without the evidence they answer and correct each other, and nobody confesses', async () => {
    const turlar = await AI.topluKonus(s, [umit, kemal, derya], BASKI);
    expect(turlar.length).toBeGreaterThanOrEqual(3);
    // Turns may come only from the three who were invited, and neither the culprit nor the
    // accomplice gives in to pressure alone.
    expect(turlar.every((t) => ['k1', 'k2', 'k3'].includes(t.id) && t.itiraf === 'yok')).toBe(true);
    expect(turlar.some((t) => t.kime !== null)).toBe(true);
  });
});

describe('adding a person', () => {
  test('somebody named in a conversation is written as a witness of the family or the sample', async () => {
    // The name has to have been spoken in some conversation before the person can be added. The
    // surname is not in this line: Sezer comes from Kemal's family.
    s.sohbetler.k1 = [{ kimden: 'o', metin: 'Kardeşim Levent o akşam bizdeydi.', saat: s.saat }];
    const r = await AI.kisiUret(s, 'Kemal’in kardeşi Levent', 'tanik');
    expect(r).toMatchObject({ kisi: { ad: 'Levent', soyad: 'Sezer', rol: 'tanik', gorunme_saat: 0 } });
  });

  test('the tie and the note of a person added read cleanly: no name twice, a typographic apostrophe', async () => {
    s.sohbetler.k1 = [{ kimden: 'o', metin: 'Eşim Nermin o gece evdeydi.', saat: s.saat }];
    // The request is typed with a straight apostrophe on purpose; the stored tie must come back
    // with the typographic one.
    const r = await AI.kisiUret(s, "Kemal Sezer'in eşi Nermin", 'tanik');
    expect(r).toMatchObject({ kisi: { ad: 'Nermin', soyad: 'Sezer', iliski: 'Kemal Sezer’in eşi' } });
    const kisi = (r as { kisi: Kisi }).kisi;
    expect(kisi.kisa_bilgi).not.toContain('Nermin');
    // The pattern catches a straight apostrophe between two letters or two dots in a row. \p{L}
    // needs the u flag and covers Turkish letters too.
    expect(`${kisi.iliski} ${kisi.kisa_bilgi}`).not.toMatch(/\p{L}'\p{L}|\.\./u);
  });

  // The first row repeats the request for Levent that succeeds above, but with no conversation
  // that mentions him, so only the missing mention makes the difference.
  test.each([
    ['nobody has named', 'Kemal’in kardeşi Levent', 'adını'],
    ['is only a role', 'Kemal’in kardeşi', 'adını'],
    ['is the victim', 'Orhan Tekin', 'hayatta değil'],
  ])('somebody who %s is refused', async (_ad, tarif, neden) => {
    const r = await AI.kisiUret(s, tarif, 'tanik');
    expect(r).toEqual({ yok: true, neden: expect.stringContaining(neden) });
  });
});
