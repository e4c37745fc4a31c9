// A runaway answer (padded to megabytes) must neither swell the saved game past what can be written nor make every
// later request of the same conversation too large for the bridge.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AI, CEVAP_SINIRLARI } from '../../../app/src/ai';
import { Game } from '../../../app/src/game';
import { durumKoy } from '../../../app/src/game/durum';
import type { EkipUyesi, OyunDurumu, SohbetSatiri } from '../../../app/src/game';
import { sorIstegiOku } from '../../../app/ana/kopru';
import { KAYIT_AZAMI_UZUNLUK } from '../../../app/ortak/dosyalar';
import type { SorIstegi } from '../../../app/ortak/yapayZeka';
import { ornekDurum } from '../game/kurulum';
import { ise, ornekOlay } from '../game/olayKurulum';
import { kopruKur, metin } from './kopru';

/**
 * "dolgu " is 6 characters, so 1,500,000 repeats and the opening word give 9,000,006.
 */
const DOKUZ_MB = 'Evet. ' + 'dolgu '.repeat(1_500_000);
const L = CEVAP_SINIRLARI;

let s: OyunDurumu;
// The variable and the game state are the same object, so what a test writes to s is what the game
// reads.
beforeEach(() => {
  s = ornekDurum({ olay: ornekOlay() });
  s.olay!.durum = 'aktif';
  durumKoy(s);
});
afterEach(() => {
  vi.unstubAllGlobals();
  durumKoy(null);
});

/** The bridge as the main process checks it: a request too large for it fails as it would there. */
function denetimliKopru(cevap: (istek: SorIstegi) => unknown) {
  return kopruKur((istek) => {
    // Called for its check alone: the result is dropped, and a refusal throws before any answer is
    // given.
    sorIstegiOku(istek);
    return metin(JSON.stringify(cevap(istek)));
  });
}

describe('every answer is cut where it enters the game', () => {
  test('texts, lists and records are cut to their caps; nothing else changes', async () => {
    // The emoji takes two UTF-16 units, so this text is one unit over the cap and the cut would
    // fall inside the pair. Both halves have to go, which leaves one unit less than the cap.
    const cift = 'a'.repeat(L.metin - 1) + '😀';
    denetimliKopru(() => ({
      cevap: DOKUZ_MB,
      cift,
      liste: Array.from({ length: 10_000 }, (_, i) => i),
      kayit: Object.fromEntries(Array.from({ length: 1000 }, (_, i) => [`a${i}`, 'x'])),
      kisa: 'Merhaba.',
      sayi: 7,
    }));
    const c = (await AI.sorJson('S', [{ rol: 'user', metin: 'Soru' }])) as Record<string, unknown>;
    expect((c.cevap as string).length).toBe(L.metin);
    // Never half of a character pair at the end.
    expect(c.cift).toBe('a'.repeat(L.metin - 1));
    expect((c.liste as number[]).length).toBe(L.liste);
    expect(Object.keys(c.kayit as object)).toHaveLength(L.alan);
    expect([c.kisa, c.sayi]).toEqual(['Merhaba.', 7]);
  });

  test('a member named like an object member stays a plain field', async () => {
    // Given as raw JSON because JSON.parse makes "__proto__" an ordinary own field, while an
    // object literal would set the prototype. Copying that field by plain assignment would do the
    // same, and x would then be readable on the answer itself.
    kopruKur([metin('{"__proto__": {"x": "y"}, "cevap": "Tamam."}')]);
    const c = (await AI.sorJson('S', [{ rol: 'user', metin: 'Soru' }])) as Record<string, unknown>;
    expect(Object.getPrototypeOf(c)).toBe(Object.prototype);
    expect(Object.hasOwn(c, '__proto__')).toBe(true);
    expect((c as { x?: unknown }).x).toBeUndefined();
  });
});

describe('a played case with runaway answers stays saveable and playable', () => {
  test('a chat, a group talk and a meeting answer of 9 MB each are stored cut, and the chat goes on', async () => {
    ise('tuna', 'asistan');
    const [kemal, derya] = s.olay!.kisiler;
    // One bridge serves both kinds of call: a system text that mentions "cevaplar" asks for a list
    // with one answer per person, any other for a single answer.
    denetimliKopru((istek) =>
      istek.sistem.includes('"cevaplar"')
        ? {
            cevaplar: [
              { id: kemal.id, cevap: DOKUZ_MB },
              { id: derya.id, cevap: DOKUZ_MB, ek: DOKUZ_MB },
            ],
          }
        : { cevap: DOKUZ_MB, itiraf: 'yok', rusvet: 'yok', gorsel: null },
    );
    const sohbet: SohbetSatiri[] = [{ kimden: 'ben', metin: 'Neredeydiniz?', saat: s.saat }];
    // A reply is stored with the person's id as its sender; the cast is needed to use a plain
    // string there.
    const cevapSatiri = (metin: string) => ({ kimden: kemal.id, metin, saat: s.saat }) as SohbetSatiri;
    const c = await AI.kisiyleKonus(s, kemal, sohbet);
    expect(c.cevap.length).toBeLessThanOrEqual(L.metin);
    const toplu = await AI.topluKonus(s, [kemal, derya], 'Kolye nerede?');
    expect(toplu.map((t) => t.cevap.length <= L.metin)).toEqual([true, true]);
    const toplanti = await AI.calisanlaKonus(s, Game.calisan('tuna') as EkipUyesi, 'asistan', []);
    expect(toplanti.cevap.length).toBeLessThanOrEqual(L.metin);
    // The cut answers are put into the state by hand, as private talk and as group log, so that
    // the size below is measured on a game that holds them.
    s.sohbetler = { [kemal.id]: [...sohbet, cevapSatiri(c.cevap)] };
    s.topluKayit = toplu.map((t) => ({ ...t, metin: t.cevap, saat: s.saat, katilanlar: [kemal.id, derya.id] }));
    // Staying under a hundredth of the save limit leaves room for many more answers of this kind.
    expect(JSON.stringify(s).length).toBeLessThan(KAYIT_AZAMI_UZUNLUK / 100);
    // The stored line goes back with the conversation and the bridge still takes the request.
    await expect(
      AI.kisiyleKonus(s, kemal, [...s.sohbetler[kemal.id], { kimden: 'ben', metin: 'Peki?', saat: s.saat }]),
    ).resolves.toBeTruthy();
  });

  test('a game saved with a runaway line kept whole can be talked on: the line goes out cut', async () => {
    const [kemal] = s.olay!.kisiler;
    const k = denetimliKopru(() => ({ cevap: 'Anlattım ya.' }));
    // These lines enter the state directly and so skip the cut made on arriving answers. Only a
    // cut on the way out can keep the request small.
    const eski: SohbetSatiri[] = [
      { kimden: 'ben', metin: 'Neredeydiniz?', saat: s.saat },
      { kimden: kemal.id, metin: DOKUZ_MB, saat: s.saat } as SohbetSatiri,
      { kimden: 'ben', metin: 'Peki?', saat: s.saat },
    ];
    // The group log also feeds the request, so it gets an overlong line as well.
    s.topluKayit = [{ kimAd: 'Kemal', metin: DOKUZ_MB, saat: s.saat, katilanlar: [kemal.id] }] as never;
    expect((await AI.kisiyleKonus(s, kemal, eski)).cevap).toBe('Anlattım ya.');
    // The bound is twice the cap because a message may hold more than the cut text, such as time
    // stamps, the JSON around an answer or further joined lines.
    expect(k.istekler[0].mesajlar.every((m) => m.metin.length < 2 * L.metin)).toBe(true);
  });
});
