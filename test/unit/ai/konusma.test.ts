/*
 * Tests a talk with one person of the case in three stages: the system instruction built from that
 * person's profile and play flags, the reading of the model's answer into a full record, and the
 * whole round through AI.kisiyleKonus with a stubbed bridge. The state in s is rebuilt before each
 * test and also set with durumKoy, because anaTalimat takes no argument and reads the game from
 * there. The talk itself must not write to that state.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AI, anaTalimat, SESSIZ_CEVAP, YONETMEN_PORTU } from '../../../app/src/ai';
import { konusmaCevabiOku, konusmaSistemi } from '../../../app/src/ai/konusma';
import { durumKoy } from '../../../app/src/game/durum';
import type { Kisi, OyunDurumu, SohbetSatiri } from '../../../app/src/game';
import { ornekDurum } from '../game/kurulum';
import { kisi, ornekOlay } from '../game/olayKurulum';
import { kopruKur, metin } from './kopru';

let s: OyunDurumu;

/**
 * A person with all profile texts filled in, so that a line missing from the instruction is due to
 * the flags under test. ek is spread last and shallowly: an override of gizli replaces the whole
 * object.
 */
function profilli(ek: Partial<Kisi> = {}): Kisi {
  return kisi('k1', 'Kemal', 'Sezer', {
    yas: 52,
    meslek: 'kuyumcu',
    iliski: 'Orhan Tekin’in ortağı',
    ilgi_alanlari: 'satranç',
    gizli: {
      kisilik: 'Sakin, hesapçı.',
      karakter_ozelligi: 'alaycı',
      konusma_tarzi: 'kısa cümleler',
      bildikleri: 'Kasanın şifresini',
      sakladiklari: 'Borçlarını',
      yalanlari: 'O gece evdeydim',
      suclu_ile_tutumu: 'kendisi',
      itiraf_egilimi: 'iki kanıtla',
      rutin: 'Gündüz dükkânda',
    },
    ...ek,
  });
}

beforeEach(() => {
  s = ornekDurum({ olay: ornekOlay() });
  durumKoy(s);
});

afterEach(() => {
  vi.unstubAllGlobals();
  durumKoy(null);
});

const oyuncu = (m: string): SohbetSatiri => ({ kimden: 'ben', metin: m, saat: s.saat });

describe('reading the answer', () => {
  test.each([
    ['an empty answer text and nothing else', { cevap: '' }, {}],
    ['no fields at all', {}, {}],
    ['a JSON list', [{ cevap: 'Merhaba' }], {}],
    [
      'fields that are no texts',
      { cevap: { a: 1 }, itiraf: null, rusvet: [], itiraf_cumlesi: 5 },
      { itirafCumlesi: '5' },
    ],
  ])('%s gives the full record of defaults', (_ad, deger, ek) => {
    // Each case lists only what differs from the defaults. The number 5 is turned into the text
    // '5', while null, lists and objects fall back; an answer wrapped in a list is not unwrapped.
    expect(konusmaCevabiOku(deger)).toEqual({
      cevap: SESSIZ_CEVAP,
      itiraf: 'yok',
      itirafCumlesi: '',
      rusvet: 'yok',
      gorsel: null,
      ...ek,
    });
  });

  test('the flags stay as the model wrote them, the answer is trimmed but not cleaned, a clue is normalised', () => {
    // The bracketed note stays in the answer, as only the outer blanks are removed here. A caller
    // that shows the text must not take it for cleaned.
    const c = konusmaCevabiOku({
      cevap: '  [Oyun bilgisi: x] Evet, ben aldım.  ',
      itiraf: 'suclu',
      rusvet: 'kabul_etti',
      gorsel: { tur: 'Fotoğraf', icerik: 'Dükkânın önü', kisi: ' k3 ', fazla: 1 },
    });
    expect(c).toEqual({
      cevap: '[Oyun bilgisi: x] Evet, ben aldım.',
      itiraf: 'suclu',
      itirafCumlesi: '',
      rusvet: 'kabul_etti',
      gorsel: { kisi: 'k3', tur: 'fotograf', baslik: '', icerik: 'Dükkânın önü', tarih: '' },
    });
  });
});

describe('the system instruction', () => {
  const TAKTIK = 'GİZLİ TAKTİĞİN';
  const ISBIRLIGI = 'İŞBİRLİĞİ YAPIYORSUN';
  const KORUYOR = 'ÖTEKİLERİ KORUYORSUN';
  const ORTAYA = 'SUÇUN ORTAYA ÇIKTI';
  const KIRGIN = 'KIRGINSIN';
  const PARA = 'ALDIĞIN PARA';
  // The filter below returns the headings in this order, so the expected lists of the cases have
  // to follow it.
  const HEPSI = [TAKTIK, ISBIRLIGI, KORUYOR, ORTAYA, KIRGIN, PARA];

  // Settled guilt replaces the tactic, and being caught brings the same settled-guilt line along
  // with the line for the chosen attitude. A sum of 0 counts as no money taken.
  test.each<[string, Partial<Kisi>, string[]]>([
    ['a culprit with a diversion tactic', { saptirma: true }, [TAKTIK]],
    ['a culprit with a tactic whose guilt is settled', { saptirma: true, durumNet: 'suclu' }, [ORTAYA]],
    ['a person caught and cooperating', { yakalandi: 'isbirligi' }, [ISBIRLIGI, ORTAYA]],
    ['a person caught and protecting the others', { yakalandi: 'koruyor' }, [KORUYOR, ORTAYA]],
    ['a person hurt by a wrong accusation', { kirgin: true }, [KIRGIN]],
    ['a person who took money', { alinanPara: 15000 }, [PARA]],
    ['a person untouched by play', { alinanPara: 0, kirgin: false, saptirma: false }, []],
  ])('%s gets exactly its lines', (_ad, ek, beklenen) => {
    const sistem = konusmaSistemi(s, profilli(ek));
    expect(HEPSI.filter((h) => sistem.includes(h))).toEqual(beklenen);
  });

  test('an innocent person with a tactic flag gets no tactic; money is the plain total in TL', () => {
    // The tactic flag is set here as it is for the culprit, so the flag alone must not bring in
    // the tactic. The sum is written without a thousands separator.
    const masum = kisi('k3', 'Ümit', 'Bal', { rol: 'tanik', saptirma: true, alinanPara: 15000 });
    const sistem = konusmaSistemi(s, masum);
    expect(sistem).not.toContain(TAKTIK);
    expect(sistem).toContain('toplam 15000 TL');
  });

  test('a client is told so; a person without a trait has no trait line; no interests show "-"', () => {
    const musteri = kisi('m1', 'Selma', 'Yurt', { rol: 'tanik', musteri: true, cinsiyet: 'K', yas: 61 });
    const sistem = konusmaSistemi(s, musteri);
    expect(sistem).toContain('Sen Selma Yurt olarak konuşuyorsun: 61 yaşında, kadın,');
    expect(sistem).toContain('müşterilerden birisin');
    expect(sistem).toContain('İlgi alanların: -.');
    expect(sistem).not.toContain('karakter özelliğin');
    const kemal = konusmaSistemi(s, profilli());
    expect(kemal).not.toContain('müşterilerden birisin');
    expect(kemal).toContain('Belirgin karakter özelliğin: alaycı.');
    expect(kemal).toContain('İlgi alanların: satranç.');
  });

  test('the main instruction comes first and the answer shape last, after the picture rules', () => {
    const sistem = konusmaSistemi(s, profilli());
    // Both sides are built from the same game: s is passed to konusmaSistemi and was set with
    // durumKoy before the test.
    expect(sistem.startsWith(anaTalimat() + '\n\n')).toBe(true);
    expect(
      sistem.endsWith('{"cevap": "...", "itiraf": "yok", "itiraf_cumlesi": "", "rusvet": "yok", "gorsel": null}'),
    ).toBe(true);
    expect(sistem.indexOf('GÖRSEL KURALLARI')).toBeLessThan(sistem.indexOf('{"cevap"'));
  });
});

describe('kisiyleKonus', () => {
  test('one request at 0.9 with the conversation as history; the state is left as it was', async () => {
    const k = kopruKur([metin('```json\n{"cevap": "O gece dükkândaydım.", "itiraf": "yok"}\n```')]);
    const kemal = profilli();
    // The person passed to the talk is also the one in the case, so a write to either would show
    // in the comparison of the state.
    s.olay!.kisiler[0] = kemal;
    s.sohbetler.k1 = [oyuncu('Merhaba.'), { kimden: 'o', metin: 'Buyurun.', saat: s.saat }];
    const once = JSON.stringify(s);
    // The new question is only in the list passed in, not in s.sohbetler, and the talk does not
    // store it or the reply there.
    const c = await AI.kisiyleKonus(s, kemal, [...s.sohbetler.k1, oyuncu('O gece neredeydiniz?')]);
    expect(c.cevap).toBe('O gece dükkândaydım.');
    expect(k.istekler).toHaveLength(1);
    expect(k.istekler[0]).toMatchObject({ json: true, sicaklik: 0.9, arama: false });
    const m = k.istekler[0].mesajlar;
    // Lines from 'ben' go out as user and lines from 'o' as model.
    expect(m.map((x) => x.rol)).toEqual(['user', 'model', 'user']);
    expect(m[2].metin).toContain('O gece neredeydiniz?');
    expect(JSON.stringify(s)).toBe(once);
  });

  test('a failed request reaches the caller with its reason; the engine reaches the talk through its port', async () => {
    kopruKur([{ ok: false, hata: 'kota', mesaj: 'Kota doldu.' }]);
    await expect(AI.kisiyleKonus(s, profilli(), [oyuncu('Merhaba')])).rejects.toMatchObject({ tur: 'kota' });
    // Comparing the functions themselves is enough: what holds for the talk then holds for the
    // port.
    expect(YONETMEN_PORTU.kisiyleKonus).toBe(AI.kisiyleKonus);
  });
});
