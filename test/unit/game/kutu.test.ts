/*
 * Checks the two ways text reaches the player: Game.kutuyaEkle appends to the inbox and
 * Game.sohbeteEkle to a person's chat. Both stamp the game clock, clean some texts and not others,
 * and pass a clue picture on to the drawing queue. What the engine sends out lands in k, the
 * record of the ports that kur installs afresh before each test, while the stored lines are read
 * from the state through s.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Game, S } from '../../../app/src/game';
import type { GorselIpucu, OyunDurumu } from '../../../app/src/game';
import { portlariKur } from '../../../app/src/game/portlar';
import { kur, type Kayitlar } from './kurulum';

let k: Kayitlar;
beforeEach(() => {
  k = kur();
});
/**
 * A function rather than a constant, because kur installs another state before each test and S has
 * to be read at the time of the call.
 */
const s = (): OyunDurumu => S as OyunDurumu;
const ipucu = (): GorselIpucu => ({ kisi: '', tur: 'fis', baslik: 'Fiş', icerik: 'Ekmek;Süt', tarih: '' });

describe('kutuyaEkle', () => {
  test('stamps id, clock and unread, keeps the caller record and returns the stored one', () => {
    const girdi = { kimden: 'Muhasebe', kanal: 'Bilgi', metin: '  Maaş ödendi.  ' };
    const m = Game.kutuyaEkle(girdi);
    expect(m).toMatchObject({ saat: s().saat, okundu: false, kimden: 'Muhasebe', kanal: 'Bilgi' });
    // The id is m, then digits, then up to four characters from 0-9 and a-z.
    expect(m.id).toMatch(/^m\d+[0-9a-z]{0,4}$/);
    expect(girdi.metin).toBe('  Maaş ödendi.  ');
    expect(s().gelenKutusu.at(-1)).toBe(m);
    expect(k.bildirimler).toEqual([m]);
    // The stored message survives a round trip through JSON, so it holds plain data.
    expect(JSON.parse(JSON.stringify(m))).toEqual(m);
  });

  test('a system text is stored byte for byte, any other text is cleaned', () => {
    const ham = '  *Fiyatlar* günümüze uyarlandı.  ';
    expect(Game.kutuyaEkle({ kimden: 'Muhasebe', kanal: 'Bilgi', metin: ham, sistemMetni: true }).metin).toBe(ham);
    // Without sistemMetni the same text is changed by the cleaning; the test fixes that it
    // differs, not what it becomes.
    expect(Game.kutuyaEkle({ kimden: 'Tuna', kanal: 'Bilgi', metin: ham }).metin).not.toBe(ham);
  });

  test('the 301st message drops the oldest, leaving 300, and is still announced', () => {
    // Fills the inbox to exactly 300 with m0 to m299. The next append pushes out m0, so m1 becomes
    // the first; sistemMetni keeps the texts exact for that comparison.
    for (let i = 0; i < 300; i++) Game.kutuyaEkle({ kimden: 'x', kanal: 'Bilgi', metin: 'm' + i, sistemMetni: true });
    const son = Game.kutuyaEkle({ kimden: 'x', kanal: 'Bilgi', metin: 'son', sistemMetni: true });
    expect(s().gelenKutusu).toHaveLength(300);
    expect(s().gelenKutusu[0].metin).toBe('m1');
    expect(k.bildirimler.at(-1)).toBe(son);
  });

  test('a clue goes to the drawing queue, and an undefined optional field is never stored', () => {
    const g = ipucu();
    const m = Game.kutuyaEkle({ kimden: 'x', kanal: 'Bilgi', metin: 'y', gorsel: g, kimId: undefined });
    expect(k.cizimler).toEqual([g]);
    // Checks the key itself, because toEqual treats an undefined field like an absent one.
    expect('kimId' in m).toBe(false);
  });
});

test('a drawing queue that fails never fails the append that carried the clue', () => {
  // Replaces the drawing port alone; the recording screen port from kur stays, which is why
  // bildirimler still fills below.
  portlariKur({
    cizim: {
      iste: () => {
        throw new Error('çizim');
      },
    },
  });
  // Keeps the expected warning out of the test output. The finally block restores console.warn
  // even when an expectation fails, as no afterEach does it here.
  const uyari = vi.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    const m = Game.kutuyaEkle({ kimden: 'x', kanal: 'Bilgi', metin: 'y', gorsel: ipucu() });
    expect(s().gelenKutusu).toEqual([m]);
    expect(k.bildirimler).toEqual([m]);
    expect(() => Game.sohbeteEkle('k1', 'o', 'Bakın.', { gorsel: ipucu() })).not.toThrow();
    expect(s().sohbetler.k1).toHaveLength(1);
  } finally {
    uyari.mockRestore();
  }
});

describe('sohbeteEkle', () => {
  // A line from the other side counts as seen when its own chat is open, on the konusma tab, and
  // the game isn't in the background; if one of these fails it is new. Lines from ben and sistem
  // are not marked, whatever the screen shows.
  test.each([
    // kimden, open chat, tab, background run, marked new
    ['o', 'k1', 'konusma', false, false],
    ['o', 'k1', 'konusma', true, true],
    ['o', 'k1', 'dosya', false, true],
    ['o', 'k2', 'konusma', false, true],
    ['ben', 'k2', 'dosya', true, false],
    ['sistem', null, '', true, false],
  ] as const)('a %s line with %s open on %s (background %s) is new: %s', (kimden, aktif, sekme, arkaPlan, yeni) => {
    // The port functions read k.ekran when they are called, so setting it just before the append
    // is enough.
    Object.assign(k.ekran, { aktif, sekme, arkaPlan });
    Game.sohbeteEkle('k1', kimden, 'Merhaba');
    const satir = s().sohbetler.k1[0];
    // Folds a missing yeni into false, so a line that isn't new need not carry the field.
    expect(satir.yeni === true).toBe(yeni);
    expect(satir.saat).toBe(s().saat);
  });

  test('only the other side is cleaned; extra fields and the clue are kept, the clue queued once', () => {
    const g = ipucu();
    Game.sohbeteEkle('tuna', 'ben', '  aynen  ');
    Game.sohbeteEkle('tuna', 'o', '  aynen  ', { gorsel: g, toplu: true });
    const [ben, o] = s().sohbetler.tuna;
    expect(ben.metin).toBe('  aynen  ');
    expect(o.metin).not.toBe('  aynen  ');
    expect(o).toMatchObject({ gorsel: g, toplu: true });
    // The player's line has no clue and the other side's has one, so exactly one drawing request
    // is expected.
    expect(k.cizimler).toEqual([g]);
  });
});
