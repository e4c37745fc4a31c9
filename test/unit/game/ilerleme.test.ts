/*
 * Checks how career progress is computed and announced: prestige and its stars, levels and bands,
 * the end of the career, assistant experience, helper skills and unlocks. A test writes fields
 * straight into the live state through s(), calls Game, then reads the state back and, where a
 * message matters, the notifications and toasts collected in k. Setup runs before each test and
 * the random source is reset after it, so counts of messages start from zero. Several cases begin
 * with an old save that lacks a field and check that history is credited to it once.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { rastgeleKaynagiKoy } from '../../../app/src/util';
import { Ekonomi, Game, S, asgariGuncelKoy } from '../../../app/src/game';
import type { GecmisKaydi, Olay, OyunDurumu } from '../../../app/src/game';
import { VERI } from '../../../app/src/game/dis';
import { kur, type Kayitlar } from './kurulum';

let k: Kayitlar;
/**
 * Reads S at the moment of the call, so a test that loads a save through kayitAc sees the loaded
 * state; a reference stored earlier could point at the old one.
 */
const s = (): OyunDurumu => S as OyunDurumu;
/**
 * Builds history records that differ in outcome alone; title and points are constants because
 * these tests depend on how cases ended.
 */
const gecmis = (...sonuclar: GecmisKaydi['sonuc'][]): GecmisKaydi[] =>
  sonuclar.map((sonuc) => ({ baslik: 'x', sonuc, puan: 0 }));
beforeEach(() => {
  k = kur();
  asgariGuncelKoy(0);
  Ekonomi.uygula();
});
// Some tests install a constant draw; calling this without a source keeps that draw from leaking
// into the next test.
afterEach(() => {
  rastgeleKaynagiKoy();
});

describe('prestige', () => {
  // Gains shrink as prestige rises while losses count in full: 10 + 4 × (1 − 10/130) rounds to
  // 13.7, but 13.7 − 6 is exactly 7.7. At 90 the gain is 3.5, more than the 3.1 that formula would
  // give, so high prestige still moves. Results stay within 0 to 100, and a message appears only
  // when the star value changes: 24 to 25.2 stays at one star and is silent.
  test.each([
    // before, change, after, stars before and after, message
    [10, 4, 13.7, 0.5, 0.5, null],
    [19.9, 0.2, 20.1, 0.5, 1, 'Ününüz arttı! Prestij: 1 yıldız.'],
    [13.7, -6, 7.7, 0.5, 0, 'Ününüz zedelendi. Prestij: 0 yıldız.'],
    [90, 10, 93.5, 4.5, 4.5, null],
    [99, 10, 100, 4.5, 5, 'Ününüz arttı! Prestij: 5 yıldız.'],
    [3, -10, 0, 0, 0, null],
    [24, 1.5, 25.2, 1, 1, null],
  ])('%d changed by %d gives %d', (once, d, sonra, yOnce, ySonra, mesaj) => {
    s().prestij = once;
    expect(Game.prestijDegistir(d)).toEqual({ eski: yOnce, yeni: ySonra });
    expect(s().prestij).toBe(sonra);
    const metinler = k.bildirimler.map((m) => m.metin);
    expect(metinler).toHaveLength(mesaj ? 1 : 0);
    if (mesaj) expect(metinler[0]).toContain(mesaj);
  });

  test('stars, fee factor and a missing prestige', () => {
    // Half a star per full ten points, rounded down: 9.9 gives 0, 49.9 gives 2 and 50 gives 2.5.
    expect([0, 9.9, 10, 25, 49.9, 50, 100].map((p) => Game.yildiz(p))).toEqual([0, 0, 0.5, 1, 2, 2.5, 5]);
    // An absent prestige reads as 10 rather than 0, and the fee factor follows from that same
    // default.
    delete s().prestij;
    expect(Game.prestij()).toBe(10);
    expect(Game.prestijCarpani()).toBeCloseTo(0.895, 10);
  });

  test('each million earned raises prestige once; a refund takes nothing back and is not paid twice', () => {
    // kazancEsik counts the millions already rewarded. 950,000 + 100,000 passes the first one, and
    // 1.5 points damped at prestige 10 give 11.4.
    s().toplamKazanc = 950_000;
    s().kazancEsik = 0;
    Game.kazancEkle(100_000);
    expect(s().kazancEsik).toBe(1);
    expect(s().prestij).toBe(11.4);
    expect(k.bildirimler.at(-1)?.metin).toBe(
      'İşleriniz büyüyor: bugüne kadarki toplam kazancınız 1.050.000 TL oldu. Adınız piyasada daha çok duyuluyor.',
    );
    // The refund drops the total below a million and the next income passes it again. The counter
    // stays at 1, so the same million earns neither points nor a message a second time.
    Game.kazancEkle(-100_000);
    Game.kazancEkle(100_000);
    expect(s().prestij).toBe(11.4);
    expect(k.bildirimler).toHaveLength(1);

    // The total goes from 1,050,000 to 3,050,000, passing two millions in one call. Their 3 points
    // are damped once, from 11.4, and announced in a single message.
    Game.kazancEkle(2_000_000);
    expect(s().kazancEsik).toBe(3);
    expect(s().prestij).toBe(Math.round((11.4 + 3 * (1 - 11.4 / 130)) * 10) / 10);
    expect(k.bildirimler).toHaveLength(2);
  });

  test('an old save without prestige is credited from its history once', () => {
    s().gecmis = gecmis('cozuldu', 'cozuldu', 'basarisiz', 'birakildi');
    s().prestij = 5;
    // Without the version mark the save counts as not yet converted. The first prestijGecis sets
    // the mark to 1, which is why the solved case added afterwards leaves the second call without
    // effect.
    delete s().prestijSurum;
    Game.prestijGecis();
    expect(s()).toMatchObject({ prestij: 18, prestijSurum: 1 });
    s().gecmis.push(...gecmis('cozuldu'));
    Game.prestijGecis();
    expect(s().prestij).toBe(18);
  });
});

describe('levels, bands and the end of the career', () => {
  // A level spans 50 points and the result is held between 1 and 20: 149 / 50 rounds down to 2,
  // plus 1 is level 3. Negative points still give level 1, and 950 already reaches the top.
  test.each([
    [-20, 1, 'kolay'],
    [0, 1, 'kolay'],
    [149, 3, 'kolay'],
    [400, 9, 'zor'],
    [949, 19, 'ultra'],
    [950, 20, 'ultra'],
    [5000, 20, 'ultra'],
  ])('%d points: level %d, band %s', (puan, lv, band) => {
    s().puan = puan;
    expect(Game.level()).toBe(lv);
    expect(Game.zorluk().id).toBe(band);
  });

  // The fallback works in both directions: a level above the highest band also reads as the
  // easiest, not as the hardest.
  test.each([0, 21])('level %d outside the bands reads as the first', (lv) => {
    expect(Game.zorluk(lv).id).toBe('kolay');
  });

  // At 1000 points the career ends unless the player chose to keep going, and then it lasts until
  // prestige reaches 100. An ULTRA record overrides points: an open one keeps even 2000 points
  // going, while a finished one ends the career at 0 points.
  test.each([
    // points, prestige, keep going, ULTRA record, over
    [999, 10, false, undefined, false],
    [1000, 90, true, undefined, false],
    [1000, 100, true, undefined, true],
    [1000, 10, false, undefined, true],
    [2000, 10, false, { acik: true, cozulen: 1, oynanan: 2 }, false],
    [0, 10, false, { acik: true, cozulen: 3, oynanan: 3, bitti: true }, true],
  ])('%d points, prestige %d, keep going %s, ULTRA %o: over %s', (puan, prestij, devam, ultra, bitti) => {
    Object.assign(s(), { puan, prestij, devamModu: devam });
    // Assigned only when the row has a record, so the other rows run with the state as kur() left
    // it.
    if (ultra) s().ultra = ultra;
    expect(Game.oyunBittiMi()).toBe(bitti);
  });
});

describe('assistant experience and helper skills', () => {
  test('an old save credits the assistant with its history, and tiers follow the points', () => {
    Game.ise_al('funda', 8400, true);
    // A solved case is worth 1 and a failed one 0.5, so this history gives 3.5. The second tier
    // starts at 2 and the next at 5, which leaves 1.5 to go; at the top tier the remainder is 0.
    s().gecmis = gecmis('cozuldu', 'cozuldu', 'cozuldu', 'basarisiz');
    expect(Game.deneyim()).toEqual({ puan: 3.5, kademe: 1, ad: 'Alışkın', sonraki: 1.5 });
    expect(s().asistanDeneyim).toEqual({ funda: 3.5 });
    expect(Game.deneyim('tuna')).toEqual({ puan: 0, kademe: 0, ad: 'Çaylak', sonraki: 2 });
    s().asistanDeneyim = { funda: 20 };
    expect(Game.deneyim()).toMatchObject({ kademe: 4, ad: 'Kıdemli', sonraki: 0 });
  });

  test('an old save’s history goes to the employed assistant even when another is asked about first', () => {
    Game.ise_al('okan', 8400, true);
    s().gecmis = gecmis('cozuldu', 'cozuldu');
    // Reading one assistant's experience has a side effect: it settles who receives the history.
    // The question is about tuna, yet the points must land on okan.
    expect(Game.deneyim('tuna').puan).toBe(0);
    expect(s().asistanDeneyim).toEqual({ okan: 2 });
    expect(Game.deneyim()).toMatchObject({ puan: 2, ad: 'Alışkın' });
  });

  test('with no assistant employed, an old save’s history goes to the one who last left, not to a candidate', () => {
    s().sonAyrilanAsistan = 'okan';
    s().gecmis = gecmis('cozuldu', 'basarisiz');
    expect(Game.deneyim('funda').puan).toBe(0);
    expect(s().asistanDeneyim).toEqual({ okan: 1.5 });
  });

  test('opening an old save credits its history to the assistant employed in it, before any dialog asks', () => {
    // The abandoned case adds nothing, so this history is worth 2. Loading must write the credit
    // at once; if it waited for the first question, firing okan beforehand could change who gets
    // it.
    const eski = {
      dedektif: { ad: 'Cem', soyad: 'Ak', yas: 40, cinsiyet: 'E' },
      para: 1000,
      saat: Date.UTC(2024, 4, 1, 9),
      ekonomiSurum: 2,
      prestijSurum: 1,
      calisanlar: { okan: { tur: 'asistan', maas: 8400, aktif: true } },
      gecmis: gecmis('cozuldu', 'cozuldu', 'birakildi'),
    };
    expect(Game.kayitAc(JSON.stringify(eski))).not.toHaveProperty('hata');
    expect(s().asistanDeneyim).toEqual({ okan: 2 });
    // Fired, then a candidate is looked at: the record stays with the one who earned it.
    Game.isten_cikar('okan');
    expect(Game.deneyim('tuna').puan).toBe(0);
    expect(Game.deneyim('okan').puan).toBe(2);
  });

  test('a new tier is announced once by message and escaped toast', () => {
    Game.ise_al('tuna', 8400, true);
    // VERI is shared by the tests, so the name is put back in the finally block even if an
    // assertion fails. The markup shows that the message carries the name as plain text while the
    // toast, which is HTML, escapes it.
    VERI.ASISTANLAR[0].ad = '<b>Tuna</b>';
    try {
      // 1.5 + 1 passes the tier limit at 2 and is announced; the further 0.5 reaches 3 within the
      // same tier and stays silent.
      s().asistanDeneyim = { tuna: 1.5 };
      Game.asistanDeneyimEkle(1);
      Game.asistanDeneyimEkle(0.5);
      expect(Game.deneyim().puan).toBe(3);
      expect(k.bildirimler.map((m) => [m.kimden, m.kimId, m.metin])).toEqual([
        [
          '<b>Tuna</b>',
          'tuna',
          '🎖️ <b>Tuna</b> deneyim kazandı: artık "Alışkın". Olaylarda daha çok şey duyar, daha erken ve daha geç saatlerde ulaşılabilir, kendiliğinden daha sık bilgi getirir.',
        ],
      ]);
      expect(k.toastlar).toEqual([{ html: '🎖️ &lt;b&gt;Tuna&lt;/b&gt; artık Alışkın!', tur: undefined }]);
    } finally {
      VERI.ASISTANLAR[0].ad = 'Tuna';
    }
  });

  test('no assistant, or no amount, gains nothing', () => {
    Game.asistanDeneyimEkle(1);
    expect(s().asistanDeneyim).toBeUndefined();
    Game.ise_al('tuna', 8400, true);
    Game.asistanDeneyimEkle(0);
    expect(k.bildirimler).toHaveLength(0);
  });

  test('skills: definition first, then learned ones, each once; a helper with every skill learns nothing', () => {
    Game.ise_al('emrah', 26600, true);
    // Duplicates are found without regard to case and the first spelling wins: "sorgu" yields to
    // "Sorgu", and the learned "KASA PATLATMA" yields to the defined one.
    s().beceriler = { emrah: ['Sorgu', 'sorgu', 'KASA PATLATMA'] };
    expect(Game.beceriler('emrah')).toEqual(['kılık değiştirme', 'kasa patlatma', 'Sorgu']);
    s().beceriler = { emrah: [...VERI.BECERI_HAVUZU] };
    // A draw of 0 would otherwise teach a skill, so the silence comes from the exhausted pool and
    // not from chance.
    rastgeleKaynagiKoy(() => 0);
    Game.beceriKazan(true);
    expect(k.bildirimler).toHaveLength(0);
  });

  // The pairs enclose the limits: 0.35 still teaches after a solved case and 0.36 does not, while
  // an unsolved case teaches up to 0.15.
  test.each([
    [true, 0.35, true],
    [true, 0.36, false],
    [false, 0.15, true],
    [false, 0.16, false],
  ])('a closed case (solved %s) with a draw of %d teaches: %s', (cozuldu, cekilis, ogrenir) => {
    Game.ise_al('selin', 18400, true);
    rastgeleKaynagiKoy(() => cekilis);
    Game.beceriKazan(cozuldu);
    expect((s().beceriler?.selin ?? []).length).toBe(ogrenir ? 1 : 0);
    if (ogrenir) {
      const beceri = s().beceriler?.selin[0];
      expect(k.bildirimler[0]).toMatchObject({ kimden: 'Selin Akbaş', kanal: 'E-posta' });
      expect(k.toastlar[0].html).toBe(`🎓 Selin yeni bir beceri kazandı: ${beceri}`);
    }
  });
});

describe('unlocks and strengths', () => {
  // Rows sit on both sides of a limit: tarik is closed at 300 and open at 350. Helpers outside
  // these three are filtered out of the comparison. Points do not open arthur, not even 800; an
  // open ULTRA record does.
  test.each([
    [100, ['cemre']],
    [350, ['cemre', 'tarik']],
    [300, ['cemre']],
    [800, ['cemre', 'tarik', 'melis']],
  ])('with %d points the later helpers open: %o', (puan, acik) => {
    s().puan = puan;
    expect(
      Game.acikYardimcilar()
        .map((t) => t.id)
        .filter((id) => ['cemre', 'tarik', 'melis'].includes(id)),
    ).toEqual(acik);
    expect(Game.yardimciAcikMi('arthur')).toBe(false);
    s().ultra = { acik: true, cozulen: 0, oynanan: 0 };
    expect(Game.yardimciAcikMi('arthur')).toBe(true);
  });

  test('a strong case type is a Turkish lower-case substring of the case type', () => {
    const olay = { tur: 'OTO HIRSIZLIĞI ve şantaj' } as Olay;
    expect(Game.uzmanMi('emrah', olay)).toBe(true);
    expect(Game.uzmanMi('emrah', { tur: 'kundaklama' } as Olay)).toBe(false);
    expect(Game.uzmanMi('emrah')).toBe(false);
  });
});
