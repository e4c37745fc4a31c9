import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AI } from '../../../app/src/ai';
import { gorulenMetinler, ilgiliSatirlar, kisiEklemeEngeli, yeniKisiSistemi } from '../../../app/src/ai/yeniKisi';
import { durumKoy } from '../../../app/src/game/durum';
import { Game, type Olay, type OyunDurumu, type SohbetSatiri } from '../../../app/src/game';
import { ornekDurum } from '../game/kurulum';
import { kisi, ornekOlay } from '../game/olayKurulum';
import { kopruKur, metin } from './kopru';

let s: OyunDurumu;

function olayli(ek: Partial<Olay> = {}): OyunDurumu {
  s = ornekDurum({ olay: ornekOlay(ek) });
  durumKoy(s);
  return s;
}

beforeEach(() => {
  olayli();
});

afterEach(() => {
  vi.unstubAllGlobals();
  durumKoy(null);
});

const satir = (kimden: SohbetSatiri['kimden'], m: string, ek: Partial<SohbetSatiri> = {}): SohbetSatiri => ({
  kimden,
  metin: m,
  saat: s.saat,
  ...ek,
});

const OLU = 'hayatta değil; ölmüş biri tanık ya da şüpheli olarak listeye eklenemez.';

describe('gorulenMetinler', () => {
  test('gathers what the player has seen, and leaves out what the player has not', () => {
    olayli({
      ozet: 'Kolye kayboldu.',
      magdur: { ad_soyad: 'Orhan Tekin', aciklama: 'Kuyumcu.' },
      musteri: { ad_soyad: 'Selma Yurt', kisi_id: 'm1', anlatim: 'Kolyem yok.' },
      gelismeler: [
        { saat_sonra: 1, tur: 'gelisme', metin: 'Olmuş gelişme', oldu: true },
        { saat_sonra: 9, tur: 'gelisme', metin: 'Olmamış gelişme' },
      ],
    } as Partial<Olay>);
    s.olay!.kisiler.push(kisi('k5', 'Gizli', 'Biri', { gorunme_saat: 30, kisa_bilgi: 'Henüz bilinmeyen.' }));
    s.olay!.kisiler[4].ortaya = true;
    s.sohbetler.k1 = [satir('sistem', 'Oyun satırı'), satir('o', 'Sohbet satırı')];
    s.gelenKutusu = [{ id: 'x', saat: s.saat, okundu: true, kimden: 'Polis Memuru', kanal: 'Polis', metin: 'Kutu' }];
    s.topluKayit = [{ metin: 'Toplu satır' }];
    s.kaynaklar = [
      { tur: 'metin', baslik: 'Belge başlığı', icerik: 'Belge içeriği' },
      { tur: 'gorsel', baslik: 'Resim başlığı', icerik: 'data:image/jpeg;base64,AAAA' },
    ];
    s.sema = [{ metin: 'Şema notu' }];
    const t = gorulenMetinler(s).split('\n');
    expect(t).toEqual([
      'Kolye kayboldu.',
      'Orhan Tekin',
      'Kuyumcu.',
      'Selma Yurt',
      'Kolyem yok.',
      'Selma Yurt',
      'Olmuş gelişme',
      'Kuyumcunun çırağı.',
      'Oyun satırı',
      'Sohbet satırı',
      'Kutu',
      'Polis Memuru',
      'Toplu satır',
      'Belge başlığı',
      'Belge içeriği',
      'Resim başlığı',
      'Şema notu',
    ]);
  });
});

describe('kisiEklemeEngeli', () => {
  const olum = { tur: 'cinayet', magdur: { ad_soyad: 'Ayşe Ece Çınardalı', aciklama: 'Evinde bulundu.' } };

  test.each([
    ['the dead victim by her full name', olum, 'Ayşe Ece', 'Çınardalı', true],
    ['the dead victim without her second given name', olum, 'Ayşe', 'Çınardalı', true],
    ['another Çınardalı of the family', olum, 'Mehmet', 'Çınardalı', false],
    [
      'a living victim of a theft',
      { tur: 'hırsızlık', magdur: { ad_soyad: 'Ayşe Çınardalı' } },
      'Ayşe',
      'Çınardalı',
      false,
    ],
    [
      'a victim whose description says she died',
      { tur: 'kayıp', magdur: { ad_soyad: 'Ayşe Çınardalı', aciklama: 'Dün sabah ölü bulundu.' } },
      'Ayşe',
      'Çınardalı',
      true,
    ],
  ])('%s', (_ad, ek, ad, soyad, olu) => {
    olayli(ek as Partial<Olay>);
    s.sohbetler.k1 = [satir('o', 'Ayşe ile Mehmet Çınardalı kardeştir.')];
    expect(kisiEklemeEngeli(s, ad, soyad) === `${ad} ${soyad} ${OLU}`).toBe(olu);
  });

  test.each([
    ['"rahmetli" before the name', 'Rahmetli Hasan Bey çok iyi biriydi.', true],
    ['up to two words between "merhum" and the name', 'merhum eski komşumuz Hasan', true],
    ['three words between', 'merhum çok eski komşumuz Hasan', false],
    ['"vefat etti" within two words after', 'Hasan geçen yıl vefat etti.', true],
    ['a comma and two words before the verb', 'Hasan, geçen kış öldü.', true],
    ['a suffix before the verb', 'Hasan’ı dün defnedildi sandım.', true],
    ['the genitive before the word for funeral with its own suffix', 'Hasan’ın cenazesinde herkes vardı.', true],
    ['the full name in the genitive before "mezar"', 'Hasan Aktaş’ın mezarı köyde.', true],
    ['the name written in lower case', 'hasan geçen yıl vefat etti. hasan’ın cenazesi', false],
    ['a longer name that holds the name', 'Hasanali geçen yıl vefat etti.', false],
    ['the name alive and well', 'Hasan her sabah dükkânı açar.', false],
    ['a relative of the name in the genitive died', 'Hasan’ın babası dün öldü.', false],
    ['the full name in the genitive, its dog died', "Hasan Aktaş'ın köpeği öldü.", false],
  ])('%s', (_ad, soz, olu) => {
    s.sohbetler.k3 = [satir('o', soz), satir('o', 'Hasan Aktaş bugün burada.')];
    expect(kisiEklemeEngeli(s, 'Hasan', 'Aktaş')).toBe(olu ? `Hasan Aktaş ${OLU}` : null);
  });

  test('a first name that no seen text holds as a word is refused by name', () => {
    s.sohbetler.k3 = [satir('o', 'Sekreteri Hasanalinin yerine baktı.')];
    expect(kisiEklemeEngeli(s, 'Hasan', 'Aktaş')).toBe(
      'Hasan adında birinden şimdiye kadar hiç söz edilmedi. Önce kim olduğunu ve adını öğrenmelisiniz; adı geçmeyen ' +
        'biri listeye eklenemez.',
    );
    s.sohbetler.k3.push(satir('o', 'Hasan’a sorun.'));
    expect(kisiEklemeEngeli(s, 'Hasan', 'Aktaş')).toBeNull();
  });

  test('a name with pattern characters is matched literally', () => {
    s.sohbetler.k3 = [satir('o', 'Rahmetli A.B (Can) öyle derdi.'), satir('o', 'A.B geldi.')];
    expect(kisiEklemeEngeli(s, 'A.B', '(Can)')).toContain(OLU);
    expect(kisiEklemeEngeli(s, 'A+B', '')).toContain('söz edilmedi');
  });
});

describe('the related lines and the instruction', () => {
  test('lines that hold a search word of more than three letters, named by speaker, the last 14', () => {
    s.calisanlar.tuna = { id: 'tuna' } as never;
    s.sohbetler.k1 = [
      satir('ben', 'Sekreteriniz kim?'),
      satir('o', 'Sekreterim Gül Hanım.'),
      satir('sistem', 'sekreter'),
    ];
    s.sohbetler.tuna = [satir('o', 'Sekreter izinliymiş.')];
    s.sohbetler.toplu = [satir('o', 'Sekreter o gün yoktu.', { kimAd: 'Derya Sezer' })];
    expect(ilgiliSatirlar(s, 'bir sekreter')).toEqual([
      'Dedektif: Sekreteriniz kim?',
      'Kemal Sezer: Sekreterim Gül Hanım.',
      'Tuna: Sekreter izinliymiş.',
      'Derya Sezer: Sekreter o gün yoktu.',
    ]);
    // Words of three letters or fewer are no search words, even where a line holds them.
    s.sohbetler.k2 = [satir('o', 'Eşi ile abi de geldi.')];
    expect(ilgiliSatirlar(s, 'eşi, abi')).toEqual([]);
    expect(ilgiliSatirlar(s, 'eşi ile abisi')).toEqual([]);
    expect(ilgiliSatirlar(s, 'geldi')).toEqual(['Derya Sezer: Eşi ile abi de geldi.']);
    s.sohbetler.k3 = Array.from({ length: 20 }, (_, i) => satir('o', `Sekreter ${i}`));
    const son = ilgiliSatirlar(s, 'sekreter');
    expect(son).toHaveLength(14);
    expect(son[13]).toBe('Ümit Bal: Sekreter 19');
  });

  test('a case abroad asks for a local surname instead of the sample; the related lines appear when there are any', () => {
    expect(yeniKisiSistemi(s, 'komşunun oğlu', 'tanik')).not.toContain('Kişiden söz edilen konuşmalar');
    expect(yeniKisiSistemi(s, 'komşunun oğlu', 'tanik')).toContain('şu soyadlarından birini seç:');
    s.olay!.ultra = true;
    s.sohbetler.k1 = [satir('o', 'Komşunun oğlu Jan sık gelirdi.')];
    const sistem = yeniKisiSistemi(s, 'komşunun oğlu', 'supheli');
    expect(sistem).toContain('"komşunun oğlu" (şüpheli olarak)');
    expect(sistem).toContain('ülkeye özgü gerçekçi bir soyadı');
    expect(sistem).not.toContain('şu soyadlarından birini seç:');
    expect(sistem).toContain('Kişiden söz edilen konuşmalar:\nKemal Sezer: Komşunun oğlu Jan sık gelirdi.');
  });
});

describe('kisiUret', () => {
  beforeEach(() => {
    s.sohbetler.k1 = [satir('o', 'Kemal’in sekreteri Gül çok çalışkandır.')];
  });

  const kisiCevabi = (k: Record<string, unknown>, ek: Record<string, unknown> = {}) =>
    metin(JSON.stringify({ var: true, olu: false, neden: '', kisi: k, ...ek }));

  test.each([
    ['the model says no such person exists', { var: false, neden: ' Öyle biri yok. ' }, 'Öyle biri yok.'],
    ['the model says the person is dead', { var: true, olu: true, neden: 'Gül öldü.' }, 'Gül öldü.'],
    ['a person without a given name', { var: true, kisi: { ad: ' ', soyad: 'Kaya' } }, 'Böyle birine ulaşamadık.'],
    ['a list answer', [{ var: true }], 'Böyle birine ulaşamadık.'],
  ])('%s is a refusal', async (_ad, cevap, neden) => {
    kopruKur([metin(JSON.stringify(cevap))]);
    expect(await AI.kisiUret(s, 'Kemal’in sekreteri', 'tanik')).toEqual({ yok: true, neden });
  });

  test('a name the model made up is refused in code, whatever it says', async () => {
    kopruKur([kisiCevabi({ ad: 'Zerrin', soyad: 'Ak' })]);
    const r = await AI.kisiUret(s, 'komşunun oğlu', 'tanik');
    expect(r).toEqual({ yok: true, neden: expect.stringContaining('Zerrin adında birinden') });
  });

  test('one request at 0.7 with the description as its one message; the person read with defaults', async () => {
    const k = kopruKur([
      kisiCevabi({
        ad: ' Gül ',
        soyad: ' Kaya ',
        cinsiyet: 'erkek',
        yas: '3 yaşında',
        meslek: 'secretary',
        kisa_bilgi: 'Kolyeyi çalan kişi.',
        iliski: 'k1 ile çalışır, suç ortağı',
        gizli: { kisilik: 'Titiz', bildikleri: ['Saat 9', 'Kapı açıktı'], fazla: { derin: 1 } },
        id: 'k1',
        durumNet: 'suclu',
      }),
    ]);
    const r = await AI.kisiUret(s, 'Kemal’in sekreteri', 'tanik');
    expect(k.istekler).toHaveLength(1);
    expect(k.istekler[0]).toMatchObject({ json: true, sicaklik: 0.7, arama: false });
    expect(k.istekler[0].mesajlar).toEqual([{ rol: 'user', metin: '[Yeni kişi: Kemal’in sekreteri]' }]);
    expect(r).toEqual({
      kisi: {
        ad: 'Gül',
        soyad: 'Kaya',
        cinsiyet: 'K',
        yas: 6,
        meslek: 'sekreter',
        rol: 'tanik',
        kisa_bilgi: 'Sekreter, 6 yaşında.',
        iliski: 'Kemal Sezer ile çalışır',
        ilgi_alanlari: '',
        gizli: { kisilik: 'Titiz', bildikleri: 'Saat 9; Kapı açıktı' },
        gorunme_saat: 0,
      },
    });
  });

  test.each([
    [{}, 40, 'E', '-', ''],
    [
      { yas: 0, cinsiyet: 'Kadın', kisa_bilgi: 'Gizlice kaçırdı.' },
      40,
      'K',
      '-',
      'Olayla bağlantılı biri, 40 yaşında.',
    ],
    [{ yas: 120.7, kisa_bilgi: ' Emekli öğretmen. ' }, 95, 'E', '-', 'Emekli öğretmen.'],
  ])('age, sex and description of an unknown given name: %j', async (ek, yas, cinsiyet, meslek, bilgi) => {
    s.sohbetler.k1.push(satir('o', 'Yanında Zorbey vardı.'));
    kopruKur([kisiCevabi({ ad: 'Zorbey', ...ek })]);
    const r = await AI.kisiUret(s, 'Zorbey', 'supheli');
    expect(r).toMatchObject({ kisi: { ad: 'Zorbey', soyad: '', yas, cinsiyet, meslek, kisa_bilgi: bilgi, gizli: {} } });
  });

  test('a description or a relation that cleaning leaves nothing of is empty, not a silent stage direction', async () => {
    kopruKur([kisiCevabi({ ad: 'Gül', kisa_bilgi: '"kisa_bilgi":', iliski: ' hmm... ' })]);
    const r = await AI.kisiUret(s, 'Kemal’in sekreteri', 'tanik');
    expect(r).toMatchObject({ kisi: { ad: 'Gül', kisa_bilgi: '', iliski: '' } });
  });

  test('the person written goes to the lists as it is, and is saved with every profile field as text', async () => {
    kopruKur([
      kisiCevabi({ ad: 'Gül', soyad: 'Kaya', gizli: { kisilik: 'Titiz', rutin: ['Sabah ofis', 'Akşam ev'] } }),
    ]);
    const r = await AI.kisiUret(s, 'Kemal’in sekreteri', 'tanik');
    if (!('kisi' in r)) throw new Error(r.neden);
    const eklenen = Game.kisiEkle(r.kisi);
    if (!eklenen || !('yeni' in eklenen)) throw new Error('eklenmedi');
    expect(eklenen.yeni.gizli).toEqual({
      kisilik: 'Titiz',
      konusma_tarzi: '',
      bildikleri: '',
      sakladiklari: '',
      yalanlari: '',
      suclu_ile_tutumu: '',
      itiraf_egilimi: '',
      rutin: 'Sabah ofis; Akşam ev',
    });
    expect(s.olay!.kisiler.at(-1)).toMatchObject({ id: 'e1', ad: 'Gül', soyad: 'Kaya', gorunme_saat: 0 });
    // The saved profile carries no hole a later prompt would have to guess at.
    expect(JSON.parse(JSON.stringify(s)).olay.kisiler.at(-1).gizli).toEqual(eklenen.yeni.gizli);
  });

  test('a description longer than 200 characters is cut before it is sent', async () => {
    const k = kopruKur([metin('{"var": false}')]);
    await AI.kisiUret(s, 'a'.repeat(250), 'tanik');
    expect(k.istekler[0].mesajlar[0].metin).toBe(`[Yeni kişi: ${'a'.repeat(200)}]`);
  });
});
