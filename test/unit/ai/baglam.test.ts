/*
 * Checks the texts that describe the game to the language model: time, detective and level, the
 * case with or without its hidden truth, earlier messages, group talk and what the team knows of
 * each other. A fresh sample state is installed before each test and read through s(); tests then
 * change it in place, put a case into it or hire staff, and call the function under test. Many
 * expectations go by line position, so the order of the lines counts as well as their wording.
 * Which facts must stay out of a text is tested as closely as which must be in it.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import {
  dedektifTanim,
  durumMetni,
  ekipBilgisi,
  gecmisMesajlar,
  levelAciklama,
  olayBaglami,
  topluKatilim,
} from '../../../app/src/ai';
import type { GorselIpucu, SohbetSatiri } from '../../../app/src/game';
import { durumKoy } from '../../../app/src/game/durum';
import { kisaTarih, tamZaman } from '../../../app/src/util';
import { kur, ornekDurum } from '../game/kurulum';
import { ise, olayKoy, ornekOlay, s, yerel } from '../game/olayKurulum';

/**
 * The one clock time of these tests. Game state, chat lines and expected time stamps all use it,
 * so no ordering below can come from differing times.
 */
const T0 = yerel(2025, 3, 14, 21, 5);

beforeEach(() => {
  kur(ornekDurum({ saat: T0 }));
});
afterEach(() => durumKoy(null));

/**
 * Has exactly five fields unless ek adds more; the message test relies on that to show which
 * fields are sent. The word " içeriği" in the content serves to find clue lines in a longer text.
 */
const gorsel = (baslik: string, ek: Partial<GorselIpucu> = {}): GorselIpucu => ({
  kisi: '',
  tur: 'not',
  baslik,
  icerik: `${baslik} içeriği`,
  tarih: '',
  ...ek,
});
const satir = (kimden: SohbetSatiri['kimden'], metin: string, ek: Partial<SohbetSatiri> = {}): SohbetSatiri => ({
  kimden,
  metin,
  saat: T0,
  ...ek,
});

describe('levelAciklama and dedektifTanim', () => {
  // Prestige sets the stars, in halves too: 25 gives 1, 35 gives 1.5 and 100 gives 5. The band
  // depends on the level.
  test.each([
    [3, 25, 'KOLAY:', '5 üzerinden 1 yıldız'],
    [4, 35, 'ORTA:', '5 üzerinden 1.5 yıldız'],
    [18, 100, 'ULTRA:', '5 üzerinden 5 yıldız'],
  ])('level %i at prestige %i names its band and the stars', (level, prestij, bant, yildiz) => {
    s().prestij = prestij;
    // Collecting the surplus lines and expecting none fixes the text at two lines.
    const [bir, iki, ...fazla] = levelAciklama(level).split('\n');
    expect(bir).toContain(`${level}/20. ${bant}`);
    expect(iki).toContain(yildiz);
    expect(fazla).toEqual([]);
  });

  // The ages sit at the borders: 14 is still a child, 15 a youth, 18 an adult. Below 18 the
  // detective is addressed by given name, from 18 by Hanım or Bey, alone or after the surname.
  test.each([
    [14, 'K', 'bir çocuk (kız)', '"Dedektif Ayla"'],
    [15, 'E', 'bir genç (erkek)', '"Dedektif Ayla"'],
    [18, 'K', '18 yaşında bir kadın', '"Dedektif Hanım" ya da "Kaya Hanım"'],
    [40, 'E', '40 yaşında bir erkek', '"Dedektif Bey" ya da "Kaya Bey"'],
  ] as const)('a detective aged %i (%s) is described as %s and addressed %s', (yas, cinsiyet, kim, hitap) => {
    s().dedektif = { ad: 'Ayla', soyad: 'Kaya', yas, cinsiyet };
    expect(dedektifTanim(s())).toContain(kim);
    expect(dedektifTanim(s())).toContain(hitap);
  });

  test('the situation is the time, the detective and the level of the current score', () => {
    // The level is worked out from the score, and 160 points give level 4. The other parts are
    // compared with their own functions, so this test fixes the order and completeness of the
    // text.
    s().puan = 160;
    expect(durumMetni(s()).split('\n')).toEqual([
      `Şu an: ${tamZaman(T0)}`,
      dedektifTanim(s()),
      ...levelAciklama(4).split('\n'),
    ]);
  });
});

describe('olayBaglami', () => {
  test('without a case it is one sentence and carries no hidden truth', () => {
    expect(olayBaglami(s()).split('\n')).toHaveLength(1);
  });

  // One case with something for every branch: two culprits and an accomplice, two clients of whom
  // one is linked to a person, a development that has happened and one that has not, and a linked
  // crime not yet revealed.
  function tamOlay() {
    const o = olayKoy(
      ornekOlay({
        sehir_semt: 'İzmir, Karşıyaka',
        olay_zamani: 'dün gece 23.00 civarı',
        ozet: 'Kolye kayboldu.',
        magdur: { ad_soyad: 'Orhan Tekin', yas: 61, meslek: 'kuyumcu', aciklama: 'Dükkânı soyuldu.' },
        musteriler: [
          { ad_soyad: 'Selma Yurt', kisi_id: 'm1', yakinlik: 'kızı' },
          { ad_soyad: 'Ali Yurt', kisi_id: '', yakinlik: 'damadı' },
        ],
        gercek: { suclu_idler: ['k1', 'k4'], suc_ortaklari: ['k2'], motif: 'borç', kilit_soru: 'Anahtar kimde?' },
        ipuclari: [
          { ipucu: 'Çizik kilit', nasil_bulunur: 'Ümit' },
          { ipucu: 'Fiş', nasil_bulunur: 'Emrah' },
        ],
        gelismeler: [
          { saat_sonra: 2, tur: 'gazete', metin: 'Haber çıktı.', oldu: true },
          { saat_sonra: 30, tur: 'polis', metin: 'Henüz olmadı.' },
        ],
        bagli: { baslik: 'İkinci soygun', aciklama: 'Depo da soyuldu.', saat: 40, ekOran: 0.2, ekUcret: 0 },
      }),
    );
    // Set on the case that was put into the state, so olaBaglami sees it: k3 is offended and k2 is
    // off the list. The case is returned so that a test can change it further.
    o.kisiler[2].kirgin = true;
    o.kisiler[1].listeDisi = true;
    return o;
  }

  test('the detective’s side of the case lists every person, later ones too, with the notes on each', () => {
    tamOlay();
    const b = olayBaglami(s()).split('\n');
    expect(b[0]).toBe('=== Kayıp Kolye (Hırsızlık) — İzmir, Karşıyaka ===');
    expect(b[1]).toBe('Olay zamanı: dün gece 23.00 civarı. Özet: Kolye kayboldu.');
    expect(b[2]).toBe('Mağdur: Orhan Tekin, 61 yaşında, kuyumcu. Dükkânı soyuldu.');
    expect(b[3]).toBe('Müşteriler: Selma Yurt (kızı), Ali Yurt (damadı)');
    // Person lines start with a dash and an id such as k1 or m1; slice(2, 4) below cuts out just
    // that id.
    const kisiler = b.filter((l) => /^- [km]\d/.test(l));
    expect(kisiler.map((l) => l.slice(2, 4))).toEqual(['k1', 'k2', 'k3', 'm1', 'k4']);
    expect(kisiler[3]).toContain('müşterilerden biri');
    expect(kisiler[2]).toContain('kırgın');
    expect(kisiler[1]).toContain('listesinden çıkarıldı');
    // k1 carries none of the three notes, which shows that a note stays with the person it belongs
    // to.
    expect(kisiler[0]).not.toMatch(/müşteri|kırgın|çıkarıldı/);
  });

  test('the hidden truth, the linked crime and the developments so far, only where they belong', () => {
    const o = tamOlay();
    const tam = olayBaglami(s());
    // The case stores ids; the text must give names, here for k1 and k4.
    expect(tam).toContain('Suçlular (2): Kemal Sezer, Nuri Göçmen');
    expect(tam).toContain('Suç ortağı: Derya Sezer');
    expect(tam).toContain('Kilit soru: Anahtar kimde?');
    expect(tam).toContain('İpuçları: Çizik kilit [Ümit] | Fiş [Emrah]');
    expect(tam).toMatch(/henüz ortaya çıkmadı.*İkinci soygun/);
    expect(tam).toContain('\n- Haber çıktı.');
    // A development that has not happened must not reach the model, not even in the text that
    // includes the truth.
    expect(tam).not.toContain('Henüz olmadı.');

    const asistan = olayBaglami(s(), { gercekDahil: false });
    // The truth is included by default and has to be switched off. Then culprits, clues, key
    // question and the unrevealed linked crime are all absent, while developments that happened
    // remain.
    expect(asistan).not.toMatch(/GİZLİ|Suçlu|Kilit soru|İkinci soygun|Çizik kilit/);
    expect(asistan).toContain('Haber çıktı.');
    // Once revealed, the linked crime is public knowledge and appears even without the hidden
    // truth.
    o.bagli!.ortaya = true;
    expect(olayBaglami(s(), { gercekDahil: false })).toMatch(/ORTAYA ÇIKTI.*İkinci soygun — Depo da soyuldu\./);
  });

  test('a case abroad keeps the phrase the language layer rewrites; a single client reads as one', () => {
    olayKoy(ornekOlay({ ultra: true, musteriler: [] }));
    const b = olayBaglami(s()).split('\n');
    expect(b[1]).toContain('konuşmalar Türkçe yazılır');
    expect(b).toContain('Müşteri: Selma Yurt ()');
    expect(olayBaglami(s())).toContain('Suç ortağı: Derya Sezer');
  });

  test('of 15 clues shown (10 in talks, 5 in the inbox), the last 12: the last 7 talk ones, then every inbox one', () => {
    olayKoy();
    ise('tuna', 'asistan');
    // Clues are taken in the order k1 (s0-s4), tuna (t0-t3), group (u), then the inbox (g0-g4), 15
    // in all. Keeping 12 drops s0 to s2, so s3 comes first, t0 is at index 2 and u at index 6.
    s().sohbetler = {
      k1: Array.from({ length: 5 }, (_, i) => satir('o', 'x', { gorsel: gorsel(`s${i}`) })),
      tuna: Array.from({ length: 4 }, (_, i) => satir('o', 'x', { gorsel: gorsel(`t${i}`) })),
      toplu: [satir('o', 'x', { kimAd: 'Ümit Bal', gorsel: gorsel('u') })],
    };
    s().gelenKutusu = Array.from({ length: 5 }, (_, i) => ({
      id: `m${i}`,
      saat: T0,
      okundu: false,
      kimden: 'Polis',
      kanal: 'Polis',
      metin: '',
      gorsel: gorsel(`g${i}`),
    }));
    const gorulen = olayBaglami(s())
      .split('\n')
      .filter((l) => l.includes(' içeriği'));
    expect(gorulen).toHaveLength(12);
    expect(gorulen[0]).toBe('- Kemal Sezer: s3 (not) — s3 içeriği');
    expect(gorulen[2]).toMatch(/^- Tuna: t0 /);
    expect(gorulen[6]).toMatch(/^- Ümit Bal: u /);
    // Twelve characters are exactly "- Polis: g0 ", so the comparison covers sender and title
    // without the rest of the line.
    expect(gorulen.slice(-5).map((l) => l.slice(0, 12))).toEqual(
      ['g0', 'g1', 'g2', 'g3', 'g4'].map((g) => `- Polis: ${g} `),
    );
  });

  test('an accusation that caught one of several culprits is right, one of an innocent wrong', () => {
    olayKoy(
      ornekOlay({
        suclamalar: [
          { id: 'k3', dogru: false },
          { id: 'k1', dogru: false, kismi: true },
        ],
      }),
    );
    s().olay!.suclamalar = [
      { id: 'k3', dogru: false },
      { id: 'k1', dogru: false, kismi: true },
    ];
    // Kemal's accusation has dogru false but kismi true, and that is enough for it to read as
    // right.
    expect(olayBaglami(s())).toContain('Dedektifin suçlamaları: Ümit Bal (yanlış), Kemal Sezer (doğru)');
  });
});

describe('gecmisMesajlar', () => {
  test('a talk that opens with the other side: start marker, runs joined, game notes wrapped, clues as five fields', () => {
    const log = [
      satir('o', 'Buyurun.', {
        gorsel: gorsel('Fiş', { resim: 'data:image/jpeg;base64,AAAA', foto: 'x', resimDenendi: true }),
      }),
      satir('ben', 'Merhaba.'),
      satir('ben', 'Neredeydiniz?'),
      satir('sistem', 'Rüşvet verildi.'),
      satir('o', 'Evdeydim.'),
    ];
    const m = gecmisMesajlar(log);
    // Five lines become four messages. The talk opens with the other side, so a user message is
    // put in front, and the two detective lines and the game note merge into one, which keeps the
    // roles alternating.
    expect(m.map((x) => x.rol)).toEqual(['user', 'model', 'user', 'model']);
    expect(m[0].metin).toBe('[Konuşma başlıyor]');
    // gorsel('Fiş') has only the five plain fields, so this proves that the image data, the photo
    // text and the retry flag are not sent.
    expect(JSON.parse(m[1].metin)).toEqual({ cevap: 'Buyurun.', gorsel: gorsel('Fiş') });
    const t = kisaTarih(T0);
    expect(m[2].metin).toBe(`[${t}] Merhaba.\n[${t}] Neredeydiniz?\n[Oyun bilgisi: Rüşvet verildi.]`);
    expect(m[3].metin).toBe('{"cevap":"Evdeydim."}');
    // The time stamps go into the messages; the chat log passed in must stay as it was.
    expect(log[1].metin).toBe('Merhaba.');
  });

  // Group copies are left out of the count: 40 lines less 12 copies leave 28, under the limit of
  // 30. A limit of 0 must send nothing, which slice(-0) would not give, as it returns the whole
  // list.
  test.each([
    [40, 12, 30, 28],
    [50, 0, 30, 30],
    [10, 0, 16, 10],
    [10, 0, 0, 0],
    [0, 0, 30, 0],
  ])('%i lines with %i group copies, limit %i: %i lines sent', (n, kopya, sinir, beklenen) => {
    const log = Array.from({ length: n }, (_, i) =>
      satir(i % 2 ? 'o' : 'ben', `L${i}`, i < kopya ? { toplu: true } : {}),
    );
    const metin = gecmisMesajlar(log, sinir)
      .map((m) => m.metin)
      .join('\n');
    // Joined runs hide the number of lines, so the L markers are counted instead. match() gives
    // null when there are none.
    expect(metin.match(/L\d+/g) ?? []).toHaveLength(beklenen);
    // The newest line must be among those sent: the limit cuts from the old end.
    if (beklenen) expect(metin).toContain(`L${n - 1}`);
  });
});

describe('topluKatilim and ekipBilgisi', () => {
  test('only the group lines the person took part in, the last 30, without the addressee', () => {
    expect(topluKatilim(s(), 'k1')).toBe('');
    // k1 took part in 32 lines. The last 30 begin at T2, and with the heading that makes 31. A
    // line that has no list of participants is left out for everybody.
    s().topluKayit = [
      ...Array.from({ length: 32 }, (_, i) => ({
        saat: T0,
        kimAd: 'Kemal',
        kimeAd: 'Ümit',
        metin: `T${i}`,
        katilanlar: ['k1', 'k3'],
      })),
      { saat: T0, kimAd: 'Derya', metin: 'Başka', katilanlar: ['k2'] },
      { saat: T0, kimAd: 'Derya', metin: 'Listesiz' },
    ];
    const satirlar = topluKatilim(s(), 'k1').split('\n');
    expect(satirlar).toHaveLength(31);
    expect(satirlar[1]).toBe(`[${kisaTarih(T0)}] Kemal: T2`);
    expect(satirlar.join('\n')).not.toMatch(/Ümit|Başka|Listesiz/);
  });

  test('the others’ talks with the detective, whom the detective spoke with, and the others’ skills', () => {
    olayKoy();
    ise('tuna', 'asistan');
    ise('emrah', 'yardimci');
    ise('kerem', 'yardimci');
    // Emrah is the one asking, so his own talk must not appear. The detective wrote to k1 and,
    // through a group copy, to k3, so both count as spoken with; k2 has only a line of her own and
    // does not.
    s().sohbetler = {
      tuna: [satir('ben', 'Kemal’i ara.'), satir('o', 'Aradım.'), satir('sistem', 'Yeni dosya başladı: X.')],
      emrah: [satir('ben', 'Gizli.')],
      k3: [satir('ben', 'Merhaba.', { toplu: true })],
      k1: [satir('ben', 'Neredeydiniz?')],
      k2: [satir('o', 'Ben konuşmadım.')],
    };
    const b = ekipBilgisi(s(), 'emrah').split('\n');
    expect(b[0]).toMatch(/^=== .*"Tuna'dan duydum ki…".* ===$/);
    const t = kisaTarih(T0);
    expect(b.slice(1, 5)).toEqual([
      expect.stringMatching(/^-- Tuna /),
      `[${t}] Dedektif: Kemal’i ara.`,
      `[${t}] Tuna: Aradım.`,
      `[${t}] Bilgi: Yeni dosya başladı: X.`,
    ]);
    expect(b.join('\n')).not.toContain('Gizli.');
    expect(b[5]).toMatch(/^Dedektifin konuştuğu kişiler: Kemal Sezer, Ümit Bal \(/);
    // Emrah's own skills are not repeated to him, so Kerem is the one listed.
    expect(b[6]).toBe('Ekibin becerileri: Kerem: bilgisayar hackleme, telefon hackleme');
    expect(b).toHaveLength(7);
  });

  test('nothing shared yet is said so', () => {
    // Tuna is the only one hired and also the one asking, so there is nobody to report on.
    ise('tuna', 'asistan');
    expect(ekipBilgisi(s(), 'tuna').split('\n')).toEqual([
      expect.stringMatching(/^===/),
      'Henüz paylaşılan bir şey yok.',
    ]);
  });
});
