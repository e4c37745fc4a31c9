/*
 * Drives the talks with the detective's team through a stubbed bridge and checks both directions:
 * which instruction and conversation lines go out, and which parts of the JSON answer are accepted
 * when it comes back. Before each test a new murder case is made current and two members are
 * hired, Tuna as assistant and Nermin as helper; the tests then change that shared state before
 * they build a prompt or send a request. The two roles differ throughout: the assistant can act on
 * the case but is not told its truth, while the helper knows the truth but cannot act. The last
 * group swaps the canned answers for the offline provider, so that prompt, reply and parsing are
 * exercised together.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AI, anaTalimat, GORSEL_TARIF } from '../../../app/src/ai';
import { dogrulukYuzdesi } from '../../../app/src/ai/ekip';
import { cevapla } from '../../../app/deneme';
import { Game } from '../../../app/src/game';
import { durumKoy } from '../../../app/src/game/durum';
import type { EkipUyesi, OyunDurumu, SohbetSatiri } from '../../../app/src/game';
import { ornekDurum } from '../game/kurulum';
import { ise, ornekOlay, s } from '../game/olayKurulum';
import { kopruKur, metin } from './kopru';

/**
 * Tests search replies and prompts for these texts word for word, and the numbers in
 * asistanIpuclari are positions in this list, so changing the order or wording affects both.
 */
const IPUCLARI = [
  'Kasanın anahtarı iki kişide var',
  'Saat 22.00’de bir taksi çağrılmış',
  'Zarfın üstünde parfüm kokusu',
];

/**
 * Builds the shared case: k1 is the culprit, k2 the accomplice, and yanlis_izler supplies the
 * false lead that the assistant is expected to know. The motive appears so that tests can prove it
 * stays out of the assistant's prompt.
 */
function kur(ek: Partial<OyunDurumu> = {}): OyunDurumu {
  const d = ornekDurum(ek);
  d.olay = ornekOlay({
    tur: 'cinayet',
    ipuclari: IPUCLARI.map((ipucu) => ({ ipucu, nasil_bulunur: 'Tanıklardan' })),
    gercek: {
      suclu_idler: ['k1'],
      suc_ortaklari: ['k2'],
      motif: 'Miras kavgası',
      yanlis_izler: 'Kapıcının gece nöbetten erken ayrılması',
    },
  });
  d.olay.durum = 'aktif';
  // The state has to be current before anyone is hired, because ise is given only a member and a
  // role and no state to work on.
  durumKoy(d);
  ise('tuna', 'asistan');
  ise('nermin', 'yardimci');
  return d;
}

/**
 * The cast hides a missing member, so use this only for someone already hired: Tuna and Nermin
 * through kur, others after their own ise call.
 */
const uye = (id: string): EkipUyesi => Game.calisan(id) as EkipUyesi;
const cevapJson = (v: unknown) => metin(JSON.stringify(v));

beforeEach(() => {
  kur();
});

// Stubs, mocks and the current state are all undone, so a bridge or a changed case from one test
// cannot reach the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  durumKoy(null);
});

describe('reading a team member’s answer', () => {
  // Longer than both limits in the table below: an add description is cut to 200 characters, an
  // errand message to 600.
  const uzun = 'x'.repeat(800);
  // Rows list only the fields they are about, since the comparison is partial. A promise follows
  // truthiness, so the text "false" counts as one while 0 and null do not. A role that is blank or
  // unknown falls back to 'supheli'. An unknown person cancels a list change, a report or a
  // message, but a police errand goes ahead with a null id, because the police can be asked
  // something about no one in particular.
  test.each([
    ['a plain reply', { cevap: '  Tamam patron. ' }, { cevap: 'Tamam patron.', sonraHaber: false, gorev: null }],
    ['no reply at all', {}, { cevap: '...', kisiEkle: null, kisiIslem: null, gorev: null, gorsel: null }],
    ['a promise as the text "false"', { cevap: 'a', sonra_haber: 'false' }, { sonraHaber: true }],
    ['a promise of 0', { cevap: 'a', sonra_haber: 0 }, { sonraHaber: false }],
    ['a promise of null', { cevap: 'a', sonra_haber: null }, { sonraHaber: false }],
    ['a promise of true', { cevap: 'a', sonra_haber: true }, { sonraHaber: true }],
    [
      'an add as "Tanık"',
      { kisi_ekle: { tarif: ' Komşu Ayten ', rol: 'Tanık' } },
      { kisiEkle: { tarif: 'Komşu Ayten', rol: 'tanik' } },
    ],
    [
      'an add as "şüpheli"',
      { kisi_ekle: { tarif: 'Sekreter', rol: 'şüpheli' } },
      { kisiEkle: { tarif: 'Sekreter', rol: 'supheli' } },
    ],
    [
      'an add without a role',
      { kisi_ekle: { tarif: 'Sekreter', rol: '' } },
      { kisiEkle: { tarif: 'Sekreter', rol: 'supheli' } },
    ],
    [
      'an add as "other"',
      { kisi_ekle: { tarif: 'Sekreter', rol: 'other' } },
      { kisiEkle: { tarif: 'Sekreter', rol: 'supheli' } },
    ],
    ['an add without a description', { kisi_ekle: { tarif: '  ', rol: 'tanik' } }, { kisiEkle: null }],
    [
      'a long add description',
      { kisi_ekle: { tarif: uzun } },
      { kisiEkle: { tarif: 'x'.repeat(200), rol: 'supheli' } },
    ],
    ['a list change', { kisi_islem: { islem: 'tanige', kisi_id: 'k1' } }, { kisiIslem: { islem: 'tanige', id: 'k1' } }],
    ['a list change of no case person', { kisi_islem: { islem: 'cikar', kisi_id: 'k9' } }, { kisiIslem: null }],
    ['a list change "sil"', { kisi_islem: { islem: 'sil', kisi_id: 'k1' } }, { kisiIslem: null }],
    [
      'a police errand without a person',
      { gorev: { tur: 'polis', kisi_id: '', mesaj: ' Kamera kayıtlarını sor ' } },
      { gorev: { tur: 'polis', id: null, mesaj: 'Kamera kayıtlarını sor' } },
    ],
    [
      'a police errand with no case person',
      { gorev: { tur: 'polis', kisi_id: 'k9', mesaj: 'Sor' } },
      { gorev: { tur: 'polis', id: null, mesaj: 'Sor' } },
    ],
    [
      'a police errand about a person',
      { gorev: { tur: 'polis', kisi_id: 'k3', mesaj: 'Sor' } },
      { gorev: { tur: 'polis', id: 'k3', mesaj: 'Sor' } },
    ],
    ['a report of no case person', { gorev: { tur: 'ihbar', kisi_id: 'k9', mesaj: 'İhbar et' } }, { gorev: null }],
    ['a message to no case person', { gorev: { tur: 'ilet', kisi_id: '', mesaj: 'Yarın gelsin' } }, { gorev: null }],
    ['an errand with a blank message', { gorev: { tur: 'ilet', kisi_id: 'k1', mesaj: ' ' } }, { gorev: null }],
    ['an errand of an unknown kind', { gorev: { tur: 'takip', kisi_id: 'k1', mesaj: 'İzle' } }, { gorev: null }],
    [
      'a long errand message',
      { gorev: { tur: 'ilet', kisi_id: 'k1', mesaj: uzun } },
      { gorev: { tur: 'ilet', id: 'k1', mesaj: 'x'.repeat(600) } },
    ],
  ])('the assistant: %s', async (_ad, cevap, beklenen) => {
    kopruKur([cevapJson(cevap)]);
    const c = await AI.calisanlaKonus(s(), uye('tuna'), 'asistan', []);
    expect(c).toMatchObject(beklenen);
  });

  // k4 of the fixture comes to light only 20 hours into the case: until then the assistant (who is shown every
  // person) must not act on it, or the inbox would name it before the story does.
  test.each([
    ['a list change', { kisi_islem: { islem: 'supheliye', kisi_id: 'k4' } }, { kisiIslem: null }],
    ['a report', { gorev: { tur: 'ihbar', kisi_id: 'k4', mesaj: 'İhbar et' } }, { gorev: null }],
    ['a message', { gorev: { tur: 'ilet', kisi_id: 'k4', mesaj: 'Yarın gelsin' } }, { gorev: null }],
    [
      'a police errand',
      { gorev: { tur: 'polis', kisi_id: 'k4', mesaj: 'Sor' } },
      { gorev: { tur: 'polis', id: null, mesaj: 'Sor' } },
    ],
  ])(
    'the assistant: %s on a person not yet come to light is not carried out on that person',
    async (_ad, cevap, beklenen) => {
      // The same answer is queued twice because the assistant is asked twice, before and after the
      // person comes to light; only the state differs between the two calls.
      kopruKur([cevapJson(cevap), cevapJson(cevap)]);
      expect(await AI.calisanlaKonus(s(), uye('tuna'), 'asistan', [])).toMatchObject(beklenen);
      // Once the person has come to light the same answer is carried out.
      s().olay!.kisiler.find((k) => k.id === 'k4')!.ortaya = true;
      const sonra = await AI.calisanlaKonus(s(), uye('tuna'), 'asistan', []);
      // The list-change row fills kisiIslem and the others leave it null, so the fallback picks
      // whichever action the row is about. For the police errand this shows the id returning where
      // it was null before.
      expect(sonra.kisiIslem ?? sonra.gorev).toMatchObject({ id: 'k4' });
    },
  );

  test('one field that fails its conditions goes alone; the rest of the answer stands', async () => {
    kopruKur([
      cevapJson({
        cevap: 'Hallederim.',
        kisi_islem: { islem: 'sil', kisi_id: 'k1' },
        gorev: { tur: 'ilet', kisi_id: 'k2', mesaj: 'Yarın ofise gelsin' },
        gorsel: { tur: 'Fotoğraf', icerik: 'Düğünde çekilmiş', kisi: 'k2' },
      }),
    ]);
    const c = await AI.calisanlaKonus(s(), uye('tuna'), 'asistan', []);
    // The change "sil" is not an accepted kind, so it becomes null without taking the valid errand
    // and picture with it. The picture kind is normalised on the way: "Fotoğraf" arrives as
    // 'fotograf'.
    expect(c.kisiIslem).toBeNull();
    expect(c.gorev).toEqual({ tur: 'ilet', id: 'k2', mesaj: 'Yarın ofise gelsin' });
    expect(c.gorsel).toMatchObject({ tur: 'fotograf', kisi: 'k2' });
  });

  test('a helper never adds, changes the lists or runs errands, whatever the answer holds', async () => {
    kopruKur([
      cevapJson({
        cevap: 'Tamam.',
        sonra_haber: true,
        kisi_ekle: { tarif: 'Komşu', rol: 'tanik' },
        kisi_islem: { islem: 'cikar', kisi_id: 'k1' },
        gorev: { tur: 'polis', kisi_id: '', mesaj: 'Sor' },
      }),
    ]);
    const c = await AI.calisanlaKonus(s(), uye('nermin'), 'yardimci', []);
    // The answer holds three well-formed actions that the assistant could carry out, so it is the
    // role alone that removes them. The reply and the promise of later news survive.
    expect(c).toMatchObject({ cevap: 'Tamam.', sonraHaber: true, kisiEkle: null, kisiIslem: null, gorev: null });
  });

  test('a failed request and two unreadable answers reach the caller, and nothing is applied', async () => {
    kopruKur([{ ok: false, hata: 'sunucu', mesaj: 'Sunucu meşgul.' }]);
    // The caller can tell the failures apart by tur: a bridge error keeps its own kind, 'sunucu',
    // while text that is not the expected JSON becomes 'bicim'.
    await expect(AI.calisanlaKonus(s(), uye('tuna'), 'asistan', [])).rejects.toMatchObject({ tur: 'sunucu' });
    kopruKur([metin('olmaz')]);
    await expect(AI.kendiligindenBilgi(s(), uye('nermin'), 'yardimci', [], 'Rapor')).rejects.toMatchObject({
      tur: 'bicim',
    });
  });
});

describe('what a team member is told', () => {
  test('the assistant knows the case without its truth, plus what was overheard; a helper knows the truth', async () => {
    const asistan = AI.calisanSistem(s(), uye('tuna'), 'asistan');
    const yardimci = AI.calisanSistem(s(), uye('nermin'), 'yardimci');
    expect(asistan).not.toContain('GİZLİ GERÇEK');
    expect(asistan).not.toContain('Miras kavgası');
    expect(asistan).toContain('=== OFİSTE KULAĞINA ÇALINANLAR');
    expect(asistan).toContain('"kisi_islem"');
    expect(yardimci).toContain('GİZLİ GERÇEK');
    expect(yardimci).not.toContain('OFİSTE KULAĞINA');
    expect(yardimci).not.toContain('"kisi_ekle"');
    for (const [metin, uyeAdi] of [
      [asistan, 'Tuna'],
      [yardimci, 'Nermin'],
    ]) {
      // The blocks in their order: main instruction, case, who you are, address, team, situation, clue rules, answer.
      expect(metin.startsWith(anaTalimat() + '\n\n')).toBe(true);
      // One marker for each block, listed in the order in which the blocks must stand; each is
      // turned into its position in the prompt.
      const sira = [
        '=== SEN KİMSİN ===',
        `"${uyeAdi}" diye seslenir`,
        '=== EKİP İÇİ BİLGİ',
        'Şu an: ',
        GORSEL_TARIF,
        'Yalnızca şu JSON nesnesiyle cevap ver',
      ].map((p) => metin.indexOf(p));
      // This must hold before the order check means anything: a missing block gives -1, and a
      // missing first block would still look correctly sorted.
      expect(sira.every((i) => i >= 0)).toBe(true);
      // The copy is needed because sort works in place, and sorting sira itself would compare it
      // with itself. The numeric comparator is needed because the default order compares as text
      // and would put 1000 before 200.
      expect([...sira].sort((a, b) => a - b)).toEqual(sira);
    }
  });

  // More experience lets more be overheard and a harder band less, but never more than the case
  // holds: the row with one clue gives 1 even at tier 4. A long list is not given away whole
  // either, as 6 clues yield 4.
  test.each([
    // level points, the assistant's experience, clues of the case → clues overheard
    ['band zor, experience tier 3', 400, 9, 3, 2],
    ['band kolay, experience tier 4', 0, 14, 3, 3],
    ['band kolay, tier 4, a case of many clues', 0, 14, 6, 4],
    ['band ultra, tier 0', 900, 0, 3, 1],
    ['a case with one clue', 0, 14, 1, 1],
    ['a case with no clues', 0, 0, 0, 0],
  ])('%s: the assistant overhears the right number of clues', (_ad, puan, deneyim, ipucu, beklenen) => {
    const d = s();
    d.puan = puan;
    d.asistanDeneyim = { tuna: deneyim };
    d.olay!.ipuclari = Array.from({ length: ipucu }, (_, i) => ({ ipucu: `İpucu ${i}`, nasil_bulunur: '' }));
    // The call both returns the text block and stores the drawn positions on the case, so points,
    // experience and clues have to be set before it.
    const blok = AI.asistanDuyduklari(d);
    expect(d.olay!.asistanIpuclari).toHaveLength(beklenen);
    // Counting only lines that start with "- İpucu" leaves out the false lead, which is written as
    // a dash line in the same block.
    const satirlar = blok.split('\n').filter((l) => l.startsWith('- İpucu'));
    expect(satirlar).toHaveLength(beklenen);
    // The false leads come along every time.
    expect(blok).toContain('- Kapıcının gece nöbetten erken ayrılması');
  });

  test.each([
    ['a record', { 0: { ipucu: 'Zarftaki gizli iz' } }],
    ['a text', 'ipucu yok'],
    ['a number', 3],
    ['null', null],
  ])('a save whose clue list is %s gives prompts with no clue, and they do not throw', (_ad, ipuclari) => {
    // The cast lets the test store a shape the type forbids, as a damaged save could. The record
    // row holds a real clue under key 0, which must not be picked up merely because it can be
    // indexed like a list.
    const d = s();
    (d.olay as unknown as Record<string, unknown>).ipuclari = ipuclari;
    // Any earlier draw is removed, so the prompt has to draw from the damaged value itself; the
    // result must be an empty list rather than a missing one.
    delete d.olay!.asistanIpuclari;
    const asistan = AI.calisanSistem(d, uye('tuna'), 'asistan');
    expect(d.olay!.asistanIpuclari).toEqual([]);
    expect(asistan).toContain('- Kapıcının gece nöbetten erken ayrılması');
    expect(asistan).not.toContain('Zarftaki gizli iz');
    // The helper's prompt keeps the clue heading with nothing after it, so the layout of the block
    // does not change when there are no clues.
    expect(AI.calisanSistem(d, uye('nermin'), 'yardimci')).toContain('İpuçları: \n');
  });

  test('the overheard clues are drawn once per case, kept with it, and missing entries are skipped', () => {
    const d = s();
    d.asistanDeneyim = { tuna: 14 };
    AI.calisanSistem(d, uye('tuna'), 'asistan');
    // A copy is taken, because holding the stored array itself would hide a later change made to
    // it in place.
    const ilk = [...(d.olay!.asistanIpuclari ?? [])];
    // Experience is dropped between the two prompts so that a fresh draw would have a reason to
    // come out differently; the stored one must win.
    d.asistanDeneyim = { tuna: 0 };
    AI.calisanSistem(d, uye('tuna'), 'asistan');
    expect(d.olay!.asistanIpuclari).toEqual(ilk);
    // A damaged save may point past the list: such an index is passed over, not written as "undefined".
    d.olay!.asistanIpuclari = [0, 7];
    const blok = AI.asistanDuyduklari(d);
    expect(blok).toContain(`- ${IPUCLARI[0]}`);
    expect(blok).not.toContain('undefined');
    // A state that has had no case put into it gives an empty block instead of an error.
    expect(AI.asistanDuyduklari(ornekDurum())).toBe('');
  });

  // Working in the field is worth less as the level rises: it adds 8 at level 1, from 56 to 64,
  // but 6 at level 20, from 91 to 97. A flat bonus would therefore fail one of the rows.
  test.each([
    [1, false, 56],
    [1, true, 64],
    [10, false, 73],
    [20, false, 91],
    [20, true, 97],
  ])('at level %i a helper (in the field: %s) is told %i %% accurate', (level, uzman, yuzde) => {
    expect(dogrulukYuzdesi(level, uzman)).toBe(yuzde);
  });

  test('a helper in the case’s field is told so and the higher figure; without skills, that it has none', () => {
    // With 950 points both helpers get the level 20 figures of the table above: 97 for Nermin,
    // whose fields include this case's kind, and 91 for Emrah, who gets the plain figure. The
    // points must be set before either prompt is built.
    s().puan = 950;
    const nermin = AI.calisanSistem(s(), uye('nermin'), 'yardimci');
    expect(nermin).toContain('%97');
    expect(nermin).toContain('Bu olay tam senin alanın');
    expect(nermin).toContain('Güçlü olduğun olay türleri: cinayet, zehirleme, kayıp kişi, suikast.');
    expect(nermin).not.toContain('BECERİLERİN:');
    expect(nermin).toContain('becerilerin yok');
    // Emrah is not part of the shared set-up and has to be hired before uye can find him.
    ise('emrah', 'yardimci');
    const emrah = AI.calisanSistem(s(), uye('emrah'), 'yardimci');
    expect(emrah).toContain('%91');
    expect(emrah).toContain('BECERİLERİN: kılık değiştirme, kasa patlatma');
    expect(emrah).not.toContain('becerilerin yok');
  });

  test('a foreign helper speaks good Turkish with a word of its own now and then; a former leaving is noted', () => {
    // The extra field is stored with the hired member, and its sentence must reach the prompt
    // unchanged after "Not: ".
    ise('arthur', 'yardimci', { oncekiAyrilik: 'Geçen sefer maaşın ödenmediği için ayrılmıştın.' });
    const metin = AI.calisanSistem(s(), uye('arthur'), 'yardimci');
    expect(metin).toContain('Sen İngiliz birisin; Türkçen iyi');
    expect(metin).toContain('Not: Geçen sefer maaşın ödenmediği için ayrılmıştın.');
  });

  test.each([
    [150000, ''],
    [300000, 'saygın arttı'],
    [500000, 'büyük saygı'],
  ])('cash of %i gives the respect sentence %s', (para, parca) => {
    s().para = para;
    const cumle = AI.ekipSaygiMetni();
    // The empty case needs an exact comparison, because every string contains the empty string and
    // toContain would pass whatever came back.
    if (parca) expect(cumle).toContain(parca);
    else expect(cumle).toBe('');
  });

  test('the experience line names the tier and the points as stored, halves included', () => {
    s().asistanDeneyim = { tuna: 2.5 };
    // The pattern is anchored at both ends and wants "2.5", so rounding the points or adding text
    // after the bracket fails.
    expect(AI.deneyimMetni()).toMatch(/^DENEYİM: Birkaç dosyada .* \(2\.5 dosya deneyimi\)$/);
  });
});

describe('the conversation a team member is sent', () => {
  // Even numbers are the detective's lines and odd ones the member's, so a log built from this
  // alternates and starts with the detective. The number in the text shows which lines were sent.
  const satir = (i: number): SohbetSatiri => ({ kimden: i % 2 ? 'o' : 'ben', metin: `satır ${i}`, saat: s().saat });

  test('a talk sends the last 30 lines and the caller’s note as a last game note', async () => {
    const k = kopruKur([cevapJson({ cevap: 'Geldim.' })]);
    // Forty lines are numbered 0 to 39, so the last 30 begin at 10: "satır 10" must open the
    // conversation and "satır 9" must be gone.
    const log = Array.from({ length: 40 }, (_, i) => satir(i));
    await AI.calisanlaKonus(s(), uye('nermin'), 'yardimci', log, 'Mesai dışında geldi.');
    const m = k.istekler[0].mesajlar;
    expect(m[0].metin).toContain('satır 10');
    expect(m.some((x) => x.metin.includes('satır 9'))).toBe(false);
    // The note comes after the whole log as a user message in square brackets, which sets it apart
    // from what the detective said.
    expect(m[m.length - 1]).toEqual({ rol: 'user', metin: '[Oyun bilgisi: Mesai dışında geldi.]' });
    expect(k.istekler[0]).toMatchObject({ json: true, sicaklik: 0.9, arama: false });
  });

  test('a message of its own sends the last 16 lines and asks for something new through the member’s channel', async () => {
    // The errand in this answer is there to be ignored: a message of its own gives back just the
    // trimmed text, so nothing is carried out.
    const k = kopruKur([cevapJson({ cevap: '  Patron, yeni bir şey var. ', gorev: { tur: 'polis', mesaj: 'x' } })]);
    const log = Array.from({ length: 20 }, (_, i) => satir(i));
    // The local name hides the imported metin inside this test only; cevapJson, defined at the top
    // of the file, still uses the import.
    const metin = await AI.kendiligindenBilgi(s(), uye('tuna'), 'asistan', log, 'Ofisi biri aradı.');
    expect(metin).toBe('Patron, yeni bir şey var.');
    const m = k.istekler[0].mesajlar;
    // Twenty lines are numbered 0 to 19, so the last 16 begin at 4. Searching for "satır 3" is
    // exact here because the log stops before 30.
    expect(m.some((x) => x.metin.includes('satır 3'))).toBe(false);
    expect(m[0].metin).toContain('satır 4');
    const not = m[m.length - 1].metin;
    expect(not.startsWith('[Oyun bilgisi: Ofisi biri aradı.')).toBe(true);
    expect(not).toContain(`(${uye('tuna').kanal})`);
    kopruKur([cevapJson({ gorsel: null })]);
    // An answer without words gives an empty string here, so a caller can tell that there is
    // nothing to send. In a talk the same gap is filled with "...", because there the detective is
    // waiting for a reply.
    expect(await AI.kendiligindenBilgi(s(), uye('tuna'), 'asistan', [], 'Rapor')).toBe('');
  });
});

describe('the offline team', () => {
  // A function is passed instead of a list of answers, so each request, with the prompt and log
  // really built for it, is answered by the offline provider.
  const cevrimdisi = () => kopruKur((istek) => cevapla(istek));
  const soz = (metin: string): SohbetSatiri[] => [{ kimden: 'ben', metin, saat: s().saat }];

  // Names carry Turkish case endings, yet must lead to the right person: "Kemal’i" to k1,
  // "Derya’ya" to k2 and "Ümit’i" to k3. The order to go to the station names no one, so its id
  // stays null.
  test.each([
    ['Kemal’i listeden çıkar', { kisiIslem: { islem: 'cikar', id: 'k1' } }],
    ['Ümit’i şüpheliye al', { kisiIslem: { islem: 'supheliye', id: 'k3' } }],
    ['Karakola git, kamera kayıtlarını sor', { gorev: { tur: 'polis', id: null } }],
    ['Derya’ya yarın ofise gelmesini ilet', { gorev: { tur: 'ilet', id: 'k2' } }],
    ['Komşu Ayten’i tanık olarak listeye ekle', { kisiEkle: { rol: 'tanik' } }],
    ['Kapıcıyı bir araştır bakalım', { sonraHaber: true }],
  ])('the assistant told “%s” does it', async (satir, beklenen) => {
    cevrimdisi();
    const c = await AI.calisanlaKonus(s(), uye('tuna'), 'asistan', soz(satir));
    expect(c.cevap.length).toBeGreaterThan(5);
    expect(c).toMatchObject(beklenen);
  });

  test('a helper asked to change the lists sends the detective to the assistant; a message of its own is words', async () => {
    cevrimdisi();
    const c = await AI.calisanlaKonus(s(), uye('nermin'), 'yardimci', soz('Kemal’i listeden çıkar'));
    // The helper's refusal has two halves: the words point to the assistant, and no list change
    // comes with them.
    expect(c.cevap).toContain('asistan');
    expect(c.kisiIslem).toBeNull();
    const rapor = await AI.kendiligindenBilgi(s(), uye('tuna'), 'asistan', soz('Merhaba'), 'Bir önerin var.');
    expect(rapor).toMatch(/^Patron/);
  });

  test('a helper, who knows the case, brings one of its clues; the assistant only what it overheard', async () => {
    cevrimdisi();
    const bulgu = await AI.calisanlaKonus(s(), uye('nermin'), 'yardimci', soz('Ne buldun?'));
    // Any one of the clues will do, but it must be quoted word for word, which ties the reply to
    // this case rather than to a stock phrase.
    expect(IPUCLARI.some((i) => bulgu.cevap.includes(i))).toBe(true);
    const rapor = await AI.kendiligindenBilgi(s(), uye('nermin'), 'yardimci', [], 'Rapor getir.');
    expect(IPUCLARI.some((i) => rapor.includes(i))).toBe(true);
    const asistan = await AI.kendiligindenBilgi(s(), uye('tuna'), 'asistan', [], 'Bir önerin var.');
    // Read after the request, because the clues are drawn while the assistant's prompt is being
    // built.
    const duyulan = s().olay!.asistanIpuclari ?? [];
    expect(duyulan.length).toBeGreaterThan(0);
    // The stored positions are turned back into clue texts, and the false lead is added because
    // the assistant hears it as well. The message must quote one of these.
    const bildigi = [...duyulan.map((i) => IPUCLARI[i]), 'Kapıcının gece nöbetten erken ayrılması'];
    expect(bildigi.some((i) => asistan.includes(i))).toBe(true);
  });
});
