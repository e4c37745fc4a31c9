// The engine's retry after a spent allowance, played against the offline provider: a helper's delayed reply fails
// with "kota" because the test asked for it, goes back into the queue half an hour on, and is written the next time.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { saglayiciKur } from '../../../app/deneme';
import { YONETMEN_PORTU } from '../../../app/src/ai';
import { Game, portlariKur, type YonetmenPortu } from '../../../app/src/game';
import { kur, ornekDurum } from '../game/kurulum';
import { DK, ise, ornekOlay, s, yerel } from '../game/olayKurulum';
import { kopruKur } from './kopru';

let hatalar: { tur?: string }[];
beforeEach(() => {
  kur(ornekDurum({ saat: yerel(2025, 1, 7, 12), olay: ornekOlay() }));
  hatalar = [];
  portlariKur({
    yonetmen: YONETMEN_PORTU as YonetmenPortu,
    ekran: { hata: (e) => hatalar.push(e as { tur?: string }), yaziyor: () => undefined },
  });
  ise('emrah', 'yardimci');
});
afterEach(() => {
  vi.unstubAllGlobals();
});

test('a reply that meets a spent allowance is tried again 30 game minutes later and then arrives', async () => {
  const p = saglayiciKur({ hatalar: [{ tur: 'calisan', neden: 'kota' }] });
  kopruKur((istek) => p.cevapla(istek));
  const t = s().saat;
  s().bekleyenler.push({ tur: 'cevap', kimId: 'emrah', not: 'Mesai dışı.', zaman: t });

  expect(await Game.bekleyenleriIsle()).toBe(true);
  expect(hatalar.map((h) => h.tur)).toEqual(['kota']);
  expect(s().bekleyenler).toEqual([{ tur: 'cevap', kimId: 'emrah', not: 'Mesai dışı.', zaman: t + 30 * DK }]);
  expect(s().sohbetler.emrah ?? []).toEqual([]);

  // Not due yet: nothing is asked.
  expect(await Game.bekleyenleriIsle()).toBe(false);
  s().saat = t + 30 * DK;
  expect(await Game.bekleyenleriIsle()).toBe(true);
  expect(hatalar).toHaveLength(1);
  expect(s().bekleyenler).toEqual([]);
  expect(s().sohbetler.emrah.map((l) => l.kimden)).toEqual(['o']);
  expect(s().gelenKutusu.some((m) => m.kimId === 'emrah')).toBe(true);
});
