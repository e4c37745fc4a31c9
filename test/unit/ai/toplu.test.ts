/*
 * Checks the group conversation, in which one request lets several persons answer in turn. The
 * first part feeds raw answers to the reader, the second inspects the instruction built from the
 * state and the participants, and the last sends a whole turn through the recording bridge. The
 * tests share a state and three persons that are rebuilt before each one, because many of them
 * change these objects directly.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AI } from '../../../app/src/ai';
import { topluCevapOku, topluSistemi } from '../../../app/src/ai/toplu';
import { durumKoy } from '../../../app/src/game/durum';
import type { Kisi, OyunDurumu, SohbetSatiri } from '../../../app/src/game';
import { ornekDurum } from '../game/kurulum';
import { ornekOlay } from '../game/olayKurulum';
import { kopruKur, metin } from './kopru';

let s: OyunDurumu;
let kemal: Kisi;
let derya: Kisi;
let umit: Kisi;

beforeEach(() => {
  s = ornekDurum({ olay: ornekOlay() });
  durumKoy(s);
  // Taken by position: the first three persons of the sample case are k1, k2 and k3. They are the
  // same objects as in the state, so a change to kemal is a change to the case.
  [kemal, derya, umit] = s.olay!.kisiler;
});

afterEach(() => {
  vi.unstubAllGlobals();
  durumKoy(null);
});

/**
 * The time is read from the shared state when the helper is called, so it can be used only inside
 * a test, after beforeEach has run.
 */
const satir = (kimden: SohbetSatiri['kimden'], m: string, ek: Partial<SohbetSatiri> = {}): SohbetSatiri => ({
  kimden,
  metin: m,
  saat: s.saat,
  ...ek,
});

describe('reading the turns', () => {
  test('turns of no participant or without words are dropped; addressees name only another participant', () => {
    // Nine entries go in and five come out. Dropped are k4, who does not take part, the turn of
    // blanks, the plain string and the array. The same person may speak more than once, and the
    // order is kept.
    const turlar = topluCevapOku(
      {
        cevaplar: [
          { id: 'k1', kime: 'dedektif', cevap: 'Ben o gece dükkândaydım.', itiraf: 'yok', ton: 'sakin' },
          { id: 'k3', kime: 'k1', cevap: '  Yalan söylüyorsun!  ' },
          { id: 'k2', kime: 'k2', cevap: 'Kendi kendime konuşuyorum.', itiraf: true },
          { id: 'k4', kime: 'k1', cevap: 'Ben burada değilim ki.' },
          { id: 'k1', kime: 'k4', cevap: 'Nuri de biliyor.' },
          { id: 'k2', cevap: '   ' },
          'bir metin',
          ['k1'],
          {
            id: 'k1',
            kime: 'k3',
            cevap: 'Tamam, kolyeyi ben aldım.',
            itiraf: 'suclu',
            itiraf_cumlesi: ' Kolyeyi ben aldım. ',
          },
        ],
      },
      [kemal, derya, umit],
    );
    // The addressee becomes null for the detective, for the speaker's own id and for k4, who is
    // not present, but the words are kept. A confession value that is not a string becomes empty.
    // Where the field was missing, toEqual accepts an undefined value as well.
    expect(turlar).toEqual([
      {
        id: 'k1',
        kime: null,
        cevap: 'Ben o gece dükkândaydım.',
        itiraf: 'yok',
        itiraf_cumlesi: '',
        ton: 'sakin',
      },
      { id: 'k3', kime: 'k1', cevap: 'Yalan söylüyorsun!', itiraf_cumlesi: '' },
      { id: 'k2', kime: null, cevap: 'Kendi kendime konuşuyorum.', itiraf: '', itiraf_cumlesi: '' },
      { id: 'k1', kime: null, cevap: 'Nuri de biliyor.', itiraf_cumlesi: '' },
      {
        id: 'k1',
        kime: 'k3',
        cevap: 'Tamam, kolyeyi ben aldım.',
        itiraf: 'suclu',
        itiraf_cumlesi: 'Kolyeyi ben aldım.',
      },
    ]);
  });

  test.each([
    ['no list', { cevaplar: 'yok' }, 0],
    ['a list answer', [{ id: 'k1', cevap: 'Merhaba' }], 0],
    ['twelve valid turns', { cevaplar: Array.from({ length: 12 }, (_, i) => ({ id: 'k1', cevap: `Söz ${i}` })) }, 10],
  ])('%s gives %#', (_ad, deger, sayi) => {
    // Only an object with a list under cevaplar is read, so a bare list gives nothing. Twelve
    // valid turns are cut to ten.
    expect(topluCevapOku(deger, [kemal, derya])).toHaveLength(sayi);
  });

  test('a confession sentence that cleaning leaves nothing of is empty, not the stand-in for silence', () => {
    // The whole confession sentence is a bracketed game note and is cleaned away. The spoken
    // answer has words of its own, so the turn itself remains.
    const [t] = topluCevapOku({ cevaplar: [{ id: 'k1', cevap: 'Evet.', itiraf_cumlesi: '[Oyun bilgisi: x]' }] }, [
      kemal,
    ]);
    expect(t.itiraf_cumlesi).toBe('');
  });
});

describe('the system instruction', () => {
  test('profiles in the given order, with notes for the hurt and the settled, and nothing of the private state', () => {
    // Only four traits are filled in, hence the cast. The missing one is shown as a dash, and a
    // full stop is added after "Evdeydim" but not doubled after "Kasayı.".
    kemal.gizli = { kisilik: 'Sakin', konusma_tarzi: 'kısa', bildikleri: 'Kasayı.', yalanlari: 'Evdeydim' } as never;
    kemal.durumNet = 'suclu';
    kemal.alinanPara = 15000;
    kemal.saptirma = true;
    umit.kirgin = true;
    // The participants are passed in the opposite order to the case, so the position check proves
    // that the argument's order is used.
    const sistem = topluSistemi(s, [umit, kemal]);
    const u = sistem.indexOf('--- k3: Ümit Bal (40, , tanık)');
    const k = sistem.indexOf('--- k1: Kemal Sezer (40, , şüpheli)');
    // indexOf gives -1 for a missing text, so these two checks also prove that both profiles are
    // there.
    expect(u).toBeGreaterThan(0);
    expect(k).toBeGreaterThan(u);
    expect(sistem).toContain('Kişilik: Sakin. Karakter özelliği: -. Konuşma tarzı: kısa. Bildikleri: Kasayı.');
    expect(sistem).toContain('Yalanları: Evdeydim.');
    // The slice holds Ümit's profile alone, so the note must stand with the right person and not
    // just somewhere in the text.
    expect(sistem.slice(u, k)).toContain('kırgın');
    expect(sistem.slice(k)).toContain('suçu ortaya çıktı');
    expect(sistem).not.toContain('15000');
    // Only the stem is searched for, so the word is found whatever ending follows it.
    expect(sistem).not.toContain('TAKTİĞ');
  });

  test('private excerpts: last 8 lines, no game lines or group copies, cut to 300; none at all without lines', () => {
    expect(topluSistemi(s, [kemal, derya])).not.toContain('KENDİ BAŞ BAŞA');
    s.sohbetler.k1 = [
      ...Array.from({ length: 9 }, (_, i) => satir(i % 2 ? 'o' : 'ben', `satır ${i}`)),
      satir('sistem', 'oyun satırı'),
      satir('ben', 'toplu kopya', { toplu: true }),
      satir('o', 'x'.repeat(500)),
    ];
    const sistem = topluSistemi(s, [kemal, derya]);
    expect(sistem).toContain('KENDİ BAŞ BAŞA');
    expect(sistem).toContain('--- Kemal Sezer ile dedektifin baş başa konuşmasından (bunu yalnızca Kemal bilir):');
    expect(sistem).not.toContain('Derya Sezer ile dedektifin');
    expect(sistem).not.toMatch(/satır [01]\b/);
    expect(sistem).toContain('Dedektif: satır 2');
    expect(sistem).toContain('Kemal: satır 3');
    expect(sistem).not.toContain('oyun satırı');
    expect(sistem).not.toContain('toplu kopya');
    // The line break right after the 300 letters shows that the cut text ends there with nothing
    // added.
    expect(sistem).toContain(`Kemal: ${'x'.repeat(300)}\n`);
    expect(sistem).not.toContain('x'.repeat(301));
  });

  test('the last 40 of all earlier group lines close the instruction, with addressees after an arrow', () => {
    // Of 55 lines, numbers 15 to 54 remain. They were spoken with k4 and k3, while Kemal and Derya
    // take part now, so the record is not limited to the present participants.
    s.topluKayit = Array.from({ length: 55 }, (_, i) => ({
      saat: s.saat,
      kimAd: i % 2 ? 'Nuri Göçmen' : 'Dedektif',
      kimeAd: i === 54 ? 'Ümit Bal' : '',
      metin: `kayıt ${i}`,
      katilanlar: ['k4', 'k3'],
    }));
    const sistem = topluSistemi(s, [kemal, derya]);
    expect(sistem).not.toMatch(/kayıt 14\b/);
    expect(sistem).toContain('] Nuri Göçmen: kayıt 15');
    expect(sistem.endsWith('] Dedektif → Ümit Bal: kayıt 54')).toBe(true);
  });
});

describe('topluKonus', () => {
  test('one message with the time, the participants’ first names and the line; turns cleaned with the persons', async () => {
    // The id k1 inside the spoken words is replaced by the full name, while the addressee stays an
    // id for the caller to use.
    const k = kopruKur([metin(JSON.stringify({ cevaplar: [{ id: 'k2', kime: 'k1', cevap: 'k1 bunu biliyor.' }] }))]);
    const turlar = await AI.topluKonus(s, [kemal, derya], 'Kolye nerede?');
    expect(k.istekler).toHaveLength(1);
    expect(k.istekler[0]).toMatchObject({ json: true, sicaklik: 0.9, arama: false });
    expect(k.istekler[0].mesajlar).toHaveLength(1);
    expect(k.istekler[0].mesajlar[0].metin).toMatch(
      /^\[[^\]]+\] Dedektif \(Kemal, Derya ile bir arada\): Kolye nerede\?$/,
    );
    expect(turlar).toEqual([{ id: 'k2', kime: 'k1', cevap: 'Kemal Sezer bunu biliyor.', itiraf_cumlesi: '' }]);
  });

  test('a failed request is thrown unchanged', async () => {
    kopruKur([{ ok: false, hata: 'ag', mesaj: 'Bağlantı yok.' }]);
    await expect(AI.topluKonus(s, [kemal, derya], 'Merhaba')).rejects.toMatchObject({ tur: 'ag' });
  });
});
