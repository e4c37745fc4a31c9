// What the director's start gives the engine: its requests in place of the engine's stand-ins, and the drawing queue
// as the place every stored clue goes. Without this the engine would fail every request as if no model were there
// and no clue would ever be drawn, while each part still passed on its own.
import { afterEach, beforeEach, expect, test } from 'vitest';
import { baslat, Cizim, YONETMEN_PORTU } from '../../../app/src/ai';
import { dilKur } from '../../../app/src/dil';
import { Game } from '../../../app/src/game';
import { durumKoy } from '../../../app/src/game/durum';
import { portlar, portlariSifirla } from '../../../app/src/game/portlar';
import type { GorselIpucu } from '../../../app/src/game';
import type { CizimIstegi } from '../../../app/ortak/yapayZeka';
import { ornekDurum } from '../../unit/game/kurulum';

let istekler: CizimIstegi[];

beforeEach(() => {
  dilKur('tr');
  portlariSifirla();
  durumKoy(ornekDurum());
  Cizim.kuyruk = Promise.resolve();
  Cizim.yokZaman = 0;
  istekler = [];
  (globalThis as { api?: unknown }).api = {
    cizim: (i: CizimIstegi) => {
      istekler.push(i);
      return Promise.resolve({ ok: false, hata: 'ag' });
    },
  };
});

afterEach(() => {
  delete (globalThis as { api?: unknown }).api;
  portlariSifirla();
});

test('the start installs every request the director answers for the engine', () => {
  const once = { ...portlar.yonetmen };
  baslat();
  const kurulan = Object.keys(YONETMEN_PORTU) as (keyof typeof YONETMEN_PORTU)[];
  expect(kurulan.length).toBeGreaterThan(0);
  for (const ad of kurulan) {
    expect(portlar.yonetmen[ad], ad).toBe(YONETMEN_PORTU[ad]);
    expect(portlar.yonetmen[ad], ad).not.toBe(once[ad]);
  }
});

const ipucu = (icerik: string): GorselIpucu => ({ kisi: '', tur: 'not', baslik: '', icerik, tarih: '' });

test.each([
  ['a conversation line', () => Game.sohbeteEkle('k1', 'o', 'Bakın.', { gorsel: ipucu('Saat 9’da iskelede') })],
  [
    'an inbox message',
    () => Game.kutuyaEkle({ kimden: 'Polis', kanal: 'mesaj', metin: 'Ek.', gorsel: ipucu('Saat 9’da iskelede') }),
  ],
])('after the start, a clue stored with %s is queued for drawing', async (_ad, ekle) => {
  baslat();
  ekle();
  await Cizim.kuyruk;
  expect(istekler).toHaveLength(1);
  expect(istekler[0].istem).toContain('Saat 9’da iskelede');
});
