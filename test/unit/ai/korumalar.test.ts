/*
 * Tests the repairs made to a case written by the model before it is played: who stays on the
 * list, who is known from the start, which names, ages and texts are acceptable, and how clients
 * are tied to persons. senaryoKorumalari and musterileriBagla change the given case in place, so
 * each test builds a sound case with olay, spoils one part, runs the guard and reads the same
 * object again. Name pools and the random source are module-wide settings, installed before each
 * test and reset after it. The last block calls the client linking alone, without the other
 * guards.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { adHavuzlariKur } from '../../../app/src/ai/adlar';
import { musterileriBagla, senaryoKorumalari } from '../../../app/src/ai/korumalar';
import type { Olay } from '../../../app/src/game';
import type { IsimHavuzu } from '../../../app/src/isim_havuzu';
import { cinsiyetHavuzuKur } from '../../../app/src/util/cinsiyet';
import { rastgeleKaynagiKoy } from '../../../app/src/util/rastgele';

type K = Record<string, unknown>;

/**
 * A small pool whose limits the tests rely on: four surnames that a case can use up, one name of
 * either sex (Deniz), and one forbidden full name made of a listed first name and a listed
 * surname.
 */
const HAVUZ: IsimHavuzu = {
  adlar: [
    { ad: 'Ayşe', cinsiyet: 'K', yas_min: 20, yas_max: 80 },
    { ad: 'Elif', cinsiyet: 'K', yas_min: 20, yas_max: 80 },
    { ad: 'Ali', cinsiyet: 'E', yas_min: 20, yas_max: 80 },
    { ad: 'Can', cinsiyet: 'E', yas_min: 20, yas_max: 80 },
    { ad: 'Cem', cinsiyet: 'E', yas_min: 20, yas_max: 80 },
    { ad: 'Deniz', cinsiyet: 'U', yas_min: 20, yas_max: 80 },
  ],
  soyadlar: ['Demir', 'Kaya', 'Yılmaz', 'Şahin'],
  eslestirme_kurallari: [],
  yasakli_tam_adlar: ['Cem Yılmaz'],
};

// Names and sexes are looked up through separate providers, so both must be given the pool. A
// random source fixed at 0 makes each draw repeatable.
beforeEach(() => {
  adHavuzlariKur(() => ({ aktif: HAVUZ, tr: HAVUZ, yabanci: null }));
  cinsiyetHavuzuKur(() => ({ aktif: HAVUZ, tr: HAVUZ, yabanci: null }));
  rastgeleKaynagiKoy(() => 0);
});
afterEach(() => {
  adHavuzlariKur(null);
  cinsiyetHavuzuKur(null);
  rastgeleKaynagiKoy();
});

/**
 * Gives a loose record instead of a typed person, so that a case can hold the wrong or missing
 * fields a model may write.
 */
function kisi(id: string, ad: string, soyad: string, ek: K = {}): K {
  return {
    id,
    ad,
    soyad,
    cinsiyet: 'E',
    yas: 40,
    meslek: 'öğretmen',
    rol: 'tanik',
    kisa_bilgi: 'Mahallenin sakini.',
    iliski: 'Komşu',
    ilgi_alanlari: 'satranç',
    gorunme_saat: 0,
    gizli: { kisilik: 'sakin' },
    ...ek,
  };
}

/**
 * The sound starting case: k1 is the only culprit, k2 is the client, and all four persons are
 * known from the start, which is the least number that allows late ones. ek replaces whole
 * top-level fields and does not merge into them.
 */
function olay(ek: K = {}): Olay {
  return {
    baslik: 'Kayıp kolye',
    tur: 'hırsızlık',
    ozet: 'Kolye kayboldu.',
    magdur: { ad_soyad: 'Selin Aksoy', yas: 67, meslek: 'emekli öğretmen', aciklama: 'Kolyesi çalındı.' },
    musteri: { ad_soyad: 'Ayşe Kaya', kisi_id: 'k2', yakinlik: 'Kızı', anlatim: 'Annem üzgün.', teklif: 50000 },
    kisiler: [
      kisi('k1', 'Ali', 'Demir', { rol: 'supheli' }),
      kisi('k2', 'Ayşe', 'Kaya', { cinsiyet: 'K' }),
      kisi('k3', 'Can', 'Şahin'),
      kisi('k4', 'Elif', 'Demir', { cinsiyet: 'K' }),
    ],
    gercek: { suclu_idler: ['k1'], suc_ortaklari: [], nasil_oldu: 'Ali Demir kolyeyi aldı.' },
    gelismeler: [{ saat_sonra: 5, tur: 'gelisme', metin: 'Bir haber geldi.', ilgili: ['k1'] }],
    ...ek,
  } as unknown as Olay;
}

const kisiler = (o: Olay) => o.kisiler as unknown as K[];
const idler = (o: Olay) => kisiler(o).map((k) => k.id);

describe("victim's namesake", () => {
  test.each<[string, K, string[]]>([
    ['a witness who bears the victim’s name goes', { rol: 'tanik' }, ['k1', 'k2', 'k3', 'k4']],
    ['a culprit of that name stays', { rol: 'supheli', id: 'k9' }, ['k1', 'k2', 'k3', 'k4', 'k9']],
  ])('%s', (_ad, ek, beklenen) => {
    const o = olay();
    // The blanks and the capitals, with the Turkish İ, show that the name is compared after
    // trimming and Turkish case folding, not letter by letter.
    kisiler(o).push(kisi(String(ek.id ?? 'k5'), ' SELİN ', 'aksoy', ek));
    // The role of suspect is not enough to make a culprit; the id has to stand in suclu_idler.
    if (ek.id === 'k9') (o.gercek.suclu_idler as string[]).push('k9');
    senaryoKorumalari(o);
    expect(idler(o)).toEqual(beklenen);
  });
});

describe('a living victim who is also the client', () => {
  test.each<[string, string, boolean]>([
    ['in a theft, the written person stays with its own profile and is the client', 'hırsızlık', true],
    ['in a murder, the dead victim on the list goes all the same', 'cinayet', false],
  ])('%s', (_ad, tur, kalir) => {
    // Both cases are the same but for the topic. A theft leaves the victim alive and able to hire
    // the detective; after a murder the victim cannot be a person to talk to.
    const o = olay({
      tur,
      musteri: { ad_soyad: 'Selin Aksoy', kisi_id: 'k5', yakinlik: 'kendisi', anlatim: 'Kolyem yok.', teklif: 50000 },
    });
    kisiler(o).push(
      kisi('k5', 'Selin', 'Aksoy', {
        cinsiyet: 'K',
        yas: 67,
        gizli: { kisilik: 'titiz', bildikleri: 'Kutuyu ben açtım.' },
      }),
    );
    senaryoKorumalari(o);
    const selin = kisiler(o).find((k) => k.ad === 'Selin');
    if (kalir) {
      expect(selin).toMatchObject({
        id: 'k5',
        musteri: true,
        gizli: { kisilik: 'titiz', bildikleri: 'Kutuyu ben açtım.' },
      });
      expect(o.musteri).toMatchObject({ kisi_id: 'k5' });
    } else {
      expect(idler(o)).not.toContain('k5');
      // The client entry itself remains, but its link is emptied so that it does not point at a
      // removed person.
      expect(o.musteri).toMatchObject({ kisi_id: '' });
    }
  });

  test('a witness who bears the victim’s name but is named by no client still goes', () => {
    const o = olay();
    kisiler(o).push(kisi('k5', 'Selin', 'Aksoy'));
    senaryoKorumalari(o);
    expect(idler(o)).not.toContain('k5');
  });
});

describe('late persons', () => {
  test('the first two late non-culprits stay late; a third and a late culprit are known at once', () => {
    const o = olay();
    const l = kisiler(o);
    l[0].gorunme_saat = 10; // the culprit
    // With the culprit moved to 0, k1 to k4 are known from the start. Of the four late ones, k5
    // and k6 fill the two places in list order, and k7 and k8 are set to 0.
    l.push(kisi('k5', 'Cem', 'Kaya', { gorunme_saat: 5 }), kisi('k6', 'Deniz', 'Kaya', { gorunme_saat: 6 }));
    l.push(kisi('k7', 'Can', 'Kaya', { gorunme_saat: 7 }), kisi('k8', 'Elif', 'Kaya', { gorunme_saat: 8 }));
    senaryoKorumalari(o);
    expect(kisiler(o).map((k) => [k.id, k.gorunme_saat])).toEqual([
      ['k1', 0],
      ['k2', 0],
      ['k3', 0],
      ['k4', 0],
      ['k5', 5],
      ['k6', 6],
      ['k7', 0],
      ['k8', 0],
    ]);
  });

  test('with fewer than four known from the start nobody stays late', () => {
    const o = olay();
    // This leaves k1, k2 and k4 known, three instead of four, so both late persons are brought
    // forward although two would otherwise be allowed.
    kisiler(o)[2].gorunme_saat = 5;
    kisiler(o).push(kisi('k5', 'Cem', 'Kaya', { gorunme_saat: 9 }));
    senaryoKorumalari(o);
    expect(kisiler(o).every((k) => k.gorunme_saat === 0)).toBe(true);
  });
});

describe('forbidden full names', () => {
  test('a fresh surname of the pool replaces the old one as a whole word throughout the case', () => {
    const o = olay();
    const l = kisiler(o);
    l[2].ad = 'Cem';
    l[2].soyad = 'Yılmaz';
    // k5 shares the surname and has to change along with Cem. k6 bears Şahin, which k3 has just
    // given up; without k6 that surname would be free and the first half of the test would find a
    // replacement.
    l.push(kisi('k5', 'Elif', 'Yılmaz', { iliski: "Cem Yılmaz'ın eşi", cinsiyet: 'K' }), kisi('k6', 'Ali', 'Şahin'));
    (o.gercek as unknown as K).nasil_oldu = 'Yılmazlar sitesinde Cem Yılmaz uyudu.';
    (o.gelismeler[0] as unknown as K).metin = 'Yılmaz ailesi taşındı.';
    // Every surname of the pool is borne already: nothing is free and the person stays as written.
    const kopya = JSON.parse(JSON.stringify(o));
    senaryoKorumalari(kopya);
    expect(kisiler(kopya)[2].soyad).toBe('Yılmaz');
    // With one more surname in the pool there is a free one.
    adHavuzlariKur(() => ({ aktif: { ...HAVUZ, soyadlar: [...HAVUZ.soyadlar, 'Öztürk'] }, tr: HAVUZ, yabanci: null }));
    senaryoKorumalari(o);
    expect(kisiler(o)[2].soyad).toBe('Öztürk');
    expect(kisiler(o)[4].soyad).toBe('Öztürk');
    // The suffix follows the new surname once the text is cleaned for display.
    expect(kisiler(o)[4].iliski).toBe("Cem Öztürk'ün eşi");
    // Yılmazlar only begins with the old surname and is a different word, so it stays.
    expect((o.gercek as unknown as K).nasil_oldu).toBe('Yılmazlar sitesinde Cem Öztürk uyudu.');
    expect(o.gelismeler[0].metin).toBe('Öztürk ailesi taşındı.');
  });

  test('a given name that equals the old surname and a place named after it keep their words', () => {
    adHavuzlariKur(() => ({ aktif: { ...HAVUZ, soyadlar: ['Öztürk'] }, tr: HAVUZ, yabanci: null }));
    const o = olay({ ozet: 'Olay Yılmaz Mahallesi’nde oldu. Cem Yılmaz oradaydı.' });
    const l = kisiler(o);
    l[2].ad = 'Cem';
    l[2].soyad = 'Yılmaz';
    // Here Yılmaz is the first name of another person, so a blind replacement would rename someone
    // who has nothing to do with the forbidden name.
    l.push(kisi('k5', 'Yılmaz', 'Şahin', { kisa_bilgi: 'Yılmaz Şahin bakkaldır.' }));
    senaryoKorumalari(o);
    expect(kisiler(o)[2].soyad).toBe('Öztürk');
    expect(kisiler(o)[4]).toMatchObject({ ad: 'Yılmaz', soyad: 'Şahin', kisa_bilgi: 'Yılmaz Şahin bakkaldır.' });
    expect(o.ozet).toBe('Olay Yılmaz Mahallesi’nde oldu. Cem Öztürk oradaydı.');
  });

  test('a surname written with blanks round it is still replaced in the texts that name it', () => {
    adHavuzlariKur(() => ({ aktif: { ...HAVUZ, soyadlar: ['Öztürk'] }, tr: HAVUZ, yabanci: null }));
    const o = olay();
    const l = kisiler(o);
    l[2].ad = 'Cem';
    l[2].soyad = ' Yılmaz ';
    (o.gercek as unknown as K).nasil_oldu = "Cem Yılmaz'ın evinde.";
    senaryoKorumalari(o);
    expect(String(kisiler(o)[2].soyad).trim()).toBe('Öztürk');
    // Checked only up to the apostrophe, which leaves the form of the suffix open.
    expect((o.gercek as unknown as K).nasil_oldu).toMatch(/^Cem Öztürk'/u);
  });
});

describe('persons', () => {
  // Each case is laid over k3, Can Şahin, a man of 40. A description that gives too much away is
  // rebuilt from job and age; with no job a neutral phrase stands in, and a job that itself gives
  // something away is passed over for the name.
  test.each<[string, K, K]>([
    ['sex follows a known first name', { ad: 'Ayşe', cinsiyet: 'E' }, { cinsiyet: 'K' }],
    ['an either-sex name keeps what was written', { ad: 'Deniz', cinsiyet: 'K' }, { cinsiyet: 'K' }],
    ['an age below six is raised', { yas: 3 }, { yas: 6 }],
    ['an age above 95 is lowered', { yas: 120 }, { yas: 95 }],
    [
      'a leaking description becomes the job and age',
      { kisa_bilgi: 'Parayı çalan komşu.', meslek: 'emekli öğretmen', yas: 67 },
      { kisa_bilgi: 'Emekli öğretmen, 67 yaşında.' },
    ],
    [
      'without a job, a neutral phrase',
      { kisa_bilgi: 'Parayı çalan komşu.', meslek: '', yas: 67 },
      { kisa_bilgi: 'Olayla bağlantılı biri, 67 yaşında.' },
    ],
    [
      'a leaking job gives the name and age',
      { kisa_bilgi: 'Gizlice çıktı.', meslek: 'tetikçi', yas: 50 },
      { kisa_bilgi: 'Can Şahin, 50 yaşında.' },
    ],
    ['a tie loses its leaking piece', { iliski: "Ayşe'nin kocası, suç ortağı" }, { iliski: "Ayşe'nin kocası" }],
  ])('%s', (_ad, ek, beklenen) => {
    const o = olay();
    Object.assign(kisiler(o)[2], ek);
    senaryoKorumalari(o);
    expect(kisiler(o)[2]).toMatchObject(beklenen);
  });

  test('the summary loses accusing and pointing sentences; ids point at persons', () => {
    const o = olay({
      ozet: "Kolye kayboldu. Herkes Ali'den şüphelendi. Olaydan sonra işe gelmedi. Polis geldi.",
      gelismeler: [
        { saat_sonra: 5, tur: 'gelisme', metin: 'Bir.', ilgili: ['k1', 'k99'] },
        { saat_sonra: 6, tur: 'gelisme', metin: 'İki.', ilgili: 'k1' },
      ],
    });
    (o.gercek as unknown as K).suc_ortaklari = ['k3', 'yok'];
    senaryoKorumalari(o);
    expect((o as unknown as K).ozet).toBe('Kolye kayboldu. Polis geldi.');
    // k99 belongs to nobody and is dropped. A bare text in place of a list is not wrapped into one
    // but becomes an empty list.
    expect(o.gelismeler.map((g) => (g as unknown as K).ilgili)).toEqual([['k1'], []]);
    expect(o.gercek.suc_ortaklari).toEqual(['k3']);
  });
});

describe('display cleaning', () => {
  test('ids in visible texts become names, English ties and jobs become Turkish, missing fields stay missing', () => {
    const o = olay({ ozet: 'k3 olay gecesi evdeydi.' });
    Object.assign(kisiler(o)[3], { meslek: 'neighbour', iliski: 'k1 ile komşu' });
    // The cleaning must not create the field with an empty or undefined value, so the check below
    // asks for the key itself.
    delete kisiler(o)[2].ilgi_alanlari;
    senaryoKorumalari(o);
    expect((o as unknown as K).ozet).toBe('Can Şahin olay gecesi evdeydi.');
    expect(kisiler(o)[3]).toMatchObject({ meslek: 'komşu', iliski: 'Ali Demir ile komşu' });
    expect('ilgi_alanlari' in kisiler(o)[2]).toBe(false);
  });

  test('narration the cleaner leaves nothing of is empty or dropped, never told as somebody’s silence', () => {
    // Made only of a bracketed game note and a bare field label, so nothing is left once both are
    // removed.
    const bos = '[Oyun bilgisi: 14:00] "kisa_bilgi":';
    const o = olay({
      ozet: bos,
      magdur: { ad_soyad: 'Selin Aksoy', yas: 67, aciklama: bos },
      musteri: { ad_soyad: 'Ayşe Kaya', kisi_id: 'k2', yakinlik: 'Kızı', anlatim: bos, teklif: 50000 },
      ek_musteriler: [{ ad_soyad: 'Can Şahin', kisi_id: 'k3', anlatim: bos }],
      gelismeler: [
        { saat_sonra: 5, tur: 'gelisme', metin: bos, ilgili: [] },
        { saat_sonra: 8, tur: 'gazete', metin: 'Kolye haberi çıktı.', ilgili: [] },
      ],
    });
    senaryoKorumalari(o);
    const r = o as unknown as K;
    expect(JSON.stringify(r)).not.toContain('Sessiz kalıyor');
    expect(r.ozet).toBe('');
    expect(o.magdur.aciklama).toBe('');
    expect(o.musteriler.map((m) => m.anlatim)).toEqual(['', '']);
    // An emptied development is removed from the list, whereas the summary, the victim's
    // description and the clients' accounts stay as empty texts.
    expect(o.gelismeler.map((g) => g.metin)).toEqual(['Kolye haberi çıktı.']);
  });
});

describe('client linking', () => {
  const bagla = (ek: K) => {
    const o = olay(ek);
    musterileriBagla(o);
    return o;
  };

  test('a client found as a person is flagged and shown; the paying client is the first with the offer', () => {
    // The extra client comes without an id and is found by name, as k3.
    const o = olay({
      ek_musteriler: [{ ad_soyad: 'Can Şahin', kisi_id: '', yakinlik: 'Komşusu', anlatim: 'Gördüm.', teklif: 9 }],
    });
    // A client comes to the detective in person and so has to be visible at once; the late hour
    // must be reset to 0.
    kisiler(o)[2].gorunme_saat = 12;
    musterileriBagla(o);
    expect(o.musteriler.map((m) => m.kisi_id)).toEqual(['k2', 'k3']);
    expect(kisiler(o)[1]).toMatchObject({ musteri: true, gorunme_saat: 0 });
    expect(kisiler(o)[2]).toMatchObject({ musteri: true, gorunme_saat: 0 });
    expect(o.musteri).toMatchObject({ ad_soyad: 'Ayşe Kaya', teklif: 50000 });
    // The paying client is a separate object, so a later change to it does not reach the entry in
    // the list.
    expect(o.musteri).not.toBe(o.musteriler[0]);
    expect('ek_musteriler' in o).toBe(false);
  });

  test('a repeated name is skipped and its number stays used', () => {
    const o = bagla({
      musteri: { ad_soyad: 'Zeki Er', kisi_id: '', yakinlik: '', anlatim: 'Bir.', teklif: 1 },
      ek_musteriler: [
        { ad_soyad: ' zeki  ER ', kisi_id: '' },
        { ad_soyad: 'Ozan Tekin', kisi_id: '' },
      ],
    });
    // The number comes from the place in the client list. The second entry is the first name again
    // with other case and spacing, so m2 is left out and the third gets m3.
    expect(o.musteriler.map((m) => m.kisi_id)).toEqual(['m1', 'm3']);
    expect(idler(o).slice(-2)).toEqual(['m1', 'm3']);
  });

  // CİNAYET and CINAYET differ in the dotted and dotless I, which Turkish lower-casing keeps
  // apart; both spellings must still count as a killing.
  test.each<[string, boolean]>([
    ['cinayet', true],
    ['Şüpheli ÖLÜM', true],
    ['CİNAYET', true],
    ['CINAYET', true],
    ['hırsızlık', false],
  ])('a client bearing the victim’s name, topic %s: dead victim %s', (tur, olu) => {
    // k9 is the id of no person here, so the link has to be decided by the name.
    const o = bagla({ tur, musteri: { ad_soyad: 'Selin Aksoy', kisi_id: 'k9', yakinlik: '', teklif: 1 } });
    if (olu) {
      expect(o.musteriler[0].kisi_id).toBe('');
      expect(idler(o)).toEqual(['k1', 'k2', 'k3', 'k4']);
      return;
    }
    // A person is added for the living victim, with age and job taken from the victim's record.
    // The stated tie is empty, so a general phrase fills the description.
    expect(kisiler(o)[4]).toMatchObject({
      id: 'm1',
      ad: 'Selin',
      soyad: 'Aksoy',
      yas: 67,
      meslek: 'emekli öğretmen',
      rol: 'tanik',
      kisa_bilgi: 'Dedektifi tutan kişi.',
      musteri: true,
      gizli: { kisilik: 'Olayın bir an önce çözülmesini istiyor.', suclu_ile_tutumu: 'karşı' },
    });
  });

  // Elif and Can are both first names of the pool. Elif stands in the middle and joins the given
  // name; Can stands last and stays the surname. Age 45 and job '-' are the defaults for a client
  // of whom only the name is known.
  test.each<[string, string, string, string]>([
    ['a known second given name joins the first name', 'Ayşe Elif Kaya', 'Ayşe Elif', 'Kaya'],
    ['the last word always stays the surname', 'Ali Can', 'Ali', 'Can'],
    ['a one-word name has no surname', 'Ferhunde', 'Ferhunde', ''],
  ])('%s', (_ad, adSoyad, ad, soyad) => {
    const o = bagla({ musteri: { ad_soyad: adSoyad, kisi_id: '', yakinlik: 'Komşu', teklif: 1 } });
    expect(kisiler(o)[4]).toMatchObject({ id: 'm1', ad, soyad, yas: 45, meslek: '-', kisa_bilgi: 'Komşu' });
  });

  test('a client person never takes the id of a person the model already wrote', () => {
    const o = olay({ musteri: { ad_soyad: 'Ozan Tekin', kisi_id: '', teklif: 1 } });
    // m1 is the id the client would otherwise get. Two persons with one id could not be told
    // apart, so the next number is used.
    kisiler(o).push(kisi('m1', 'Elif', 'Şahin'));
    musterileriBagla(o);
    expect(o.musteri.kisi_id).toBe('m2');
  });
});
