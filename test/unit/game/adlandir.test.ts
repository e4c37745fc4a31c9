/*
 * Checks renaming a person across the whole game state: which names are refused, which old and new
 * pairs are made, and which stored texts follow. adDegistir tidies the input, compares it with the
 * names already borne, rewrites the stored texts and, for team members, records the name in the
 * save. adCiftleri supplies pairs that must not touch names shared with somebody else. Team names
 * are also written into definitions shared by the whole page, which adlariUygula sets from a list
 * of names and resets when that list is empty.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Game } from '../../../app/src/game';
import type { EkipTanimi } from '../../../app/src/game/dis';
import { adDuzenle } from '../../../app/src/game/adlandir';
import { kur, ornekDurum } from './kurulum';
import { ise, kisi, olayKoy, ornekOlay, s, yerel } from './olayKurulum';

beforeEach(() => {
  kur(ornekDurum({ saat: yerel(2025, 1, 7, 12) }));
});
// Team names live in the page-wide definitions; every test leaves the defaults behind.
afterEach(() => Game.adlariUygula({}));

describe('adDegistir: refusals and tidying', () => {
  test('tidies blanks and capitalises each word in Turkish, the rest as typed', () => {
    // Turkish capitals matter: i becomes İ, not I.
    expect(adDuzenle('  ismail   hakkı  ')).toBe('İsmail Hakkı');
    // Only the first letter of a word is raised, so the capital D inside the name survives.
    expect(adDuzenle('mcDonald')).toBe('McDonald');
  });

  // Comparison with existing names ignores case: "ayla kaya" is the detective's present name, and
  // "YURT" still collides with Selma Yurt although the message repeats it as typed. The taken
  // names cover a client, the victim and a team member. 41 letters is one too many.
  test.each([
    ['', 'Kaya', 'Ad ve soyad boş bırakılamaz.'],
    ['Ali', '   ', 'Ad ve soyad boş bırakılamaz.'],
    ['A'.repeat(41), 'Kaya', 'Ad ve soyad yalnızca harflerden oluşmalı (en fazla 40 harf).'],
    ['Ali2', 'Kaya', 'Ad ve soyad yalnızca harflerden oluşmalı (en fazla 40 harf).'],
    ['-Ali', 'Kaya', 'Ad ve soyad yalnızca harflerden oluşmalı (en fazla 40 harf).'],
    ['Ali', 'Kaya<b>', 'Ad ve soyad yalnızca harflerden oluşmalı (en fazla 40 harf).'],
    ['ayla', 'kaya', 'Ad değişmedi.'],
    ['selma', 'YURT', 'Oyunda zaten Selma YURT adında biri var.'],
    ['Orhan', 'tekin', 'Oyunda zaten Orhan Tekin adında biri var.'],
    ['Tuna', 'Arduç', 'Oyunda zaten Tuna Arduç adında biri var.'],
  ])('detective to %j %j → %s', (ad, soyad, hata) => {
    olayKoy();
    // A refusal must leave no trace, so the whole state is compared as text before and after.
    const once = JSON.stringify(s());
    expect(Game.adDegistir('dedektif', ad, soyad)).toEqual({ hata });
    expect(JSON.stringify(s())).toBe(once);
  });

  test('a name of 40 letters passes; an unknown ref is refused', () => {
    // The surname shows which other characters may stand among the letters: an apostrophe, a
    // hyphen, a blank and a full stop.
    expect(Game.adDegistir('dedektif', 'A'.repeat(40), "O'Neil-Smith Jr.")).toMatchObject({ tamam: true });
    expect(Game.adDegistir('k7', 'Ali', 'Veli')).toEqual({ hata: 'Kişi bulunamadı.' });
  });
});

describe('adCiftleri', () => {
  test('two given names to two others, surname unchanged: full name, both given names, first given name', () => {
    // Longer names come before their parts. Rıza alone gets no pair, and neither does the surname,
    // because it stays the same.
    expect(Game.adCiftleri({ ad: 'Ali Rıza', soyad: 'Kaya' }, { ad: 'Veli Can', soyad: 'Kaya' }, [])).toEqual([
      ['Ali Rıza Kaya', 'Veli Can Kaya'],
      ['Ali Rıza', 'Veli Can'],
      ['Ali', 'Veli'],
    ]);
  });

  test('a given name or surname somebody else bears is not paired; a two-word surname is held as a whole', () => {
    const digerleri = [
      { ad: 'Ali', soyad: 'Demir Kaya' },
      { ad: 'Can', soyad: 'Su' },
    ];
    // The other person bears both Ali and Demir Kaya, so either one alone could mean that person.
    // Just the full name is left to pair.
    expect(Game.adCiftleri({ ad: 'Ali', soyad: 'Demir Kaya' }, { ad: 'Efe', soyad: 'Toprak' }, digerleri)).toEqual([
      ['Ali Demir Kaya', 'Efe Toprak'],
    ]);
    // Sharing only one word of the two-word surname does not protect the whole surname.
    expect(
      Game.adCiftleri({ ad: 'Oya', soyad: 'Demir Kaya' }, { ad: 'Oya', soyad: 'Toprak' }, [
        { ad: 'Ece', soyad: 'Kaya' },
      ]),
    ).toEqual([
      ['Oya Demir Kaya', 'Oya Toprak'],
      ['Demir Kaya', 'Toprak'],
    ]);
  });

  test('pairs of one character are dropped', () => {
    // "A" and "B" alone would hit far too much text; "A B" is long enough to stay.
    expect(Game.adCiftleri({ ad: 'A', soyad: 'B' }, { ad: 'C', soyad: 'D' }, [])).toEqual([['A B', 'C D']]);
  });
});

describe('adDegistir: the rewrite', () => {
  test('a relative who shares the two-word surname keeps being named by it', () => {
    const o = olayKoy(
      ornekOlay({
        kisiler: [kisi('k1', 'Kemal', 'Aydın Sezer'), kisi('k2', 'Derya', 'Aydın Sezer'), kisi('k3', 'Ümit', 'Bal')],
      }),
    );
    // k2 also bears Aydın Sezer, so the surname standing alone must stay while the full name and
    // the given name are replaced. The endings follow the new names: Sezer'in becomes Oral'ın.
    o.kisiler[2].kisa_bilgi = "Kemal Aydın Sezer'in komşusu; Aydın Sezerler sessizdir, Kemal'e sordum.";
    expect(Game.adDegistir('k1', 'Ferit', 'Oral')).toEqual({
      tamam: true,
      eski: 'Kemal Aydın Sezer',
      yeni: 'Ferit Oral',
    });
    expect(o.kisiler[2].kisa_bilgi).toBe("Ferit Oral'ın komşusu; Aydın Sezerler sessizdir, Ferit'e sordum.");
    expect(o.kisiler[0]).toMatchObject({ ad: 'Ferit', soyad: 'Oral' });
  });

  test('a surname that is also a channel name leaves the messages on their channels', () => {
    // Both surnames are also channel names, so one and the same word must change in metin and stay
    // in kanal.
    const o = olayKoy(ornekOlay({ kisiler: [kisi('k1', 'Ayşe', 'Bilgi'), kisi('k2', 'Ümit', 'Polis')] }));
    Game.kutuyaEkle({ kimden: 'Soruşturma', kanal: 'Bilgi', sistemMetni: true, metin: 'Bilgi Hanım aradı.' });
    Game.kutuyaEkle({ kimden: 'Polis', kanal: 'Polis', sistemMetni: true, metin: 'Polis Bey ifade verdi.' });
    expect(Game.adDegistir('k1', 'Ayşe', 'Demir')).toMatchObject({ tamam: true });
    expect(Game.adDegistir('k2', 'Ümit', 'Kaya')).toMatchObject({ tamam: true });
    expect(s().gelenKutusu.map((m) => [m.kanal, m.metin])).toEqual([
      ['Bilgi', 'Demir Hanım aradı.'],
      ['Polis', 'Kaya Bey ifade verdi.'],
    ]);
    expect(o.kisiler.map((x) => x.soyad)).toEqual(['Demir', 'Kaya']);
  });

  test('names are matched as written, not as patterns', () => {
    const o = olayKoy(ornekOlay({ kisiler: [kisi('k1', 'J.', 'Doe'), kisi('k2', 'Ali', 'Doe')] }));
    // Read as a pattern, the dot in "J." would match the x of "Jx". "Doe" stays there too, since
    // k2 still bears that surname.
    o.kisiler[1].kisa_bilgi = 'J. Doe ile Jx Doe aynı kişi değil; J. bunu bilir.';
    expect(Game.adDegistir('k1', 'Can', 'Er')).toMatchObject({ tamam: true });
    expect(o.kisiler[1].kisa_bilgi).toBe('Can Er ile Jx Doe aynı kişi değil; Can bunu bilir.');
  });

  test('every stored text follows, but ids, id lists, file names, pictures and the theme never change', () => {
    // The id lists hold a word that equals the given name, to show that they are left out by what
    // they are and not by what they contain.
    const o = olayKoy(ornekOlay({ gercek: { suclu_idler: ['Kemal'], suc_ortaklari: ['Kemal'] } }));
    const resim = 'data:image/jpeg;base64,Kemal Sezer';
    // The old name, or part of it, is planted in nearly every field, so a field treated the wrong
    // way shows up in the checks below.
    Object.assign(s(), {
      kayitAdi: 'Kemal Sezer',
      tema: 'Kemal Sezer',
      gorselAtama: { k1: 'Kemal Sezer.jpg' },
      sohbetler: { k1: [{ kimden: 'o', metin: 'Ben Kemal Sezer.', saat: 1, kimId: 'Kemal Sezer' }] },
      gelenKutusu: [
        {
          id: 'Kemal Sezer',
          saat: 1,
          okundu: false,
          kimden: 'Kemal Sezer',
          kanal: 'Bilgi',
          metin: 'Kemal Sezer aradı.',
          gorsel: { kisi: 'k1', tur: 'fotograf', baslik: 'Kemal Sezer', icerik: 'x', tarih: '', resim, foto: 'Kemal' },
        },
      ],
      sema: [{ metin: 'Kemal Sezer dükkânda.' }],
    });
    s().dedektif.foto = 'Kemal Sezer';
    o.kisiler[1].gizli = {
      kisilik: 'Sakin.',
      konusma_tarzi: 'Kısa.',
      bildikleri: '',
      sakladiklari: 'Kemal Sezer kardeşidir.',
      yalanlari: '',
      suclu_ile_tutumu: "Kemal'i korur.",
      itiraf_egilimi: '',
      rutin: '',
    };
    Game.adDegistir('k1', 'Ferit', 'Oral');
    const m = s().gelenKutusu[0];
    // Sender, text and picture title are read by the player and follow the new name; the id, the
    // image data and the photo name are references and must keep matching what they point to.
    expect([m.id, m.kimden, m.metin, m.gorsel?.baslik, m.gorsel?.resim, m.gorsel?.foto]).toEqual([
      'Kemal Sezer',
      'Ferit Oral',
      'Ferit Oral aradı.',
      'Ferit Oral',
      resim,
      'Kemal',
    ]);
    // kimId links the line to its speaker, so it stays even though it looks like a name.
    expect(s().sohbetler.k1[0]).toMatchObject({ metin: 'Ben Ferit Oral.', kimId: 'Kemal Sezer' });
    expect(s().sema[0]).toEqual({ metin: 'Ferit Oral dükkânda.' });
    expect(o.kisiler[1].gizli?.sakladiklari).toBe('Ferit Oral kardeşidir.');
    expect(o.kisiler[1].gizli?.suclu_ile_tutumu).toBe("Ferit'i korur.");
    expect([s().kayitAdi, s().tema, s().dedektif.foto, s().gorselAtama.k1]).toEqual([
      'Kemal Sezer',
      'Kemal Sezer',
      'Kemal Sezer',
      'Kemal Sezer.jpg',
    ]);
    // Changing an entry here would cut the link between the case's solution and its persons.
    expect(o.gercek).toEqual({ suclu_idler: ['Kemal'], suc_ortaklari: ['Kemal'] });
  });

  test('renaming a team member rewrites its messages, stores the name in the save, and the defaults come back', () => {
    ise('tuna', 'asistan');
    Game.kutuyaEkle({ kimden: 'Tuna', kanal: 'Mesajlaşma', metin: 'Tuna Arduç burada, patron.', kimId: 'tuna' });
    // The definition is shared by the whole page, so the profile written by hand and _orj both
    // have to be cleaned up in the finally block; otherwise later tests would meet this text.
    const funda = Game.tanim('funda')! as EkipTanimi & { _orj?: unknown };
    const eskiProfil = funda.profil;
    funda.profil = 'Funda; Tuna Arduç ile çalışır.';
    delete funda._orj;
    try {
      expect(Game.adDegistir('tuna', 'Mert', 'Kılıç')).toEqual({ tamam: true, eski: 'Tuna Arduç', yeni: 'Mert Kılıç' });
      // The sender carried just the given name and becomes "Mert", while the text held the full
      // name and gets the full new one.
      expect(s().gelenKutusu[0]).toMatchObject({ kimden: 'Mert', metin: 'Mert Kılıç burada, patron.' });
      expect(s().adlar).toEqual({ tuna: { ad: 'Mert', soyad: 'Kılıç' } });
      expect(Game.tanim('tuna')).toMatchObject({ ad: 'Mert', soyad: 'Kılıç' });
      expect(Game.calisan('tuna')?.ad).toBe('Mert');
      // Definitions of other team members that mention the renamed one are rewritten as well.
      expect(funda.profil).toBe('Funda; Mert Kılıç ile çalışır.');
      // An empty list of names brings back the defaults, in the name itself and in the profile
      // that mentions it.
      Game.adlariUygula({});
      expect(Game.tanim('tuna')).toMatchObject({ ad: 'Tuna', soyad: 'Arduç' });
      expect(funda.profil).toBe('Funda; Tuna Arduç ile çalışır.');
      // The reset leaves s().adlar alone, so the save can bring the new name back at any time.
      Game.adlariUygula(s().adlar);
      expect(Game.tanim('tuna')?.ad).toBe('Mert');
    } finally {
      // Runs even after a failed check, because the definitions outlive this test.
      Game.adlariUygula({});
      delete funda._orj;
      funda.profil = eskiProfil;
    }
  });

  test('name bearers: the detective, persons, the victim, clients who are not persons, then the team', () => {
    olayKoy(
      ornekOlay({
        kisiler: [kisi('k1', 'Kemal', 'Sezer')],
        musteriler: [
          { ad_soyad: 'Selma Yurt', kisi_id: 'm1' },
          { ad_soyad: 'Hasan Ali Tok', kisi_id: '' },
        ],
      }),
    );
    const b = Game.adSahipleri();
    // The list is not freed of duplicates: Selma Yurt appears twice, so a caller must not expect
    // one entry for each name. Clients have no id of their own here and share the ref "musteri".
    expect(b.slice(0, 5)).toEqual([
      { ref: 'dedektif', ad: 'Ayla', soyad: 'Kaya' },
      { ref: 'k1', ad: 'Kemal', soyad: 'Sezer' },
      { ref: 'magdur', ad: 'Orhan', soyad: 'Tekin' },
      { ref: 'musteri', ad: 'Selma', soyad: 'Yurt' },
      { ref: 'musteri', ad: 'Selma', soyad: 'Yurt' },
    ]);
    // A client has a single ad_soyad text; its last word becomes the surname and the rest the
    // given name.
    expect(b[5]).toEqual({ ref: 'musteri', ad: 'Hasan Ali', soyad: 'Tok' });
    expect(b[6].ref).toBe('tuna');
  });
});
