import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { gorulenDizini } from '../../../app/src/ai/gorulen';
import { ilgiliSatirlar, kisiEklemeEngeli } from '../../../app/src/ai/yeniKisi';
import { durumKoy } from '../../../app/src/game/durum';
import type { KutuMesaji, OyunDurumu, SohbetSatiri } from '../../../app/src/game';
import { ornekDurum } from '../game/kurulum';
import { ornekOlay } from '../game/olayKurulum';

let s: OyunDurumu;

const satir = (metin: string): SohbetSatiri => ({ kimden: 'o', metin, saat: 0 });
const mesaj = (metin: string, kimden = 'Tuna'): KutuMesaji => ({
  id: metin,
  saat: 0,
  okundu: true,
  kimden,
  kanal: 'Mesajlaşma',
  metin,
});

// Names each of which some step below turns from unheard to heard, from alive to dead, or back; the client's
// stands in the case record.
const ADLAR = [
  ['Hasan', 'Aktaş'],
  ['Gül', 'Kaya'],
  ['Zerrin', 'Ak'],
  ['Polat', ''],
  ['Cemil', 'Er'],
  ['A.B', '(Can)'],
  ['Selma', 'Yurt'],
] as const;

const cevaplar = (d: OyunDurumu): (string | null)[] => ADLAR.map(([ad, soyad]) => kisiEklemeEngeli(d, ad, soyad));
/** What the check says of every name, each name by its first word: dead, unheard or free. */
const ozet = (d: OyunDurumu): string =>
  cevaplar(d)
    .map((c) => (c === null ? '+' : c.includes('hayatta değil') ? 'ö' : '?'))
    .join('');

/** The answers from the state's kept index are those of an index built anew over a copy of the same state. */
function ayniMi(beklenen: string): void {
  const kopya = structuredClone(s);
  expect(cevaplar(s)).toEqual(cevaplar(kopya));
  // The lines a new person's prompt quotes are read from the same index.
  expect(ilgiliSatirlar(s, 'Hasan, Zerrin ya da Polat')).toEqual(ilgiliSatirlar(kopya, 'Hasan, Zerrin ya da Polat'));
  expect(ozet(s)).toBe(beklenen);
}

beforeEach(() => {
  s = ornekDurum({ olay: ornekOlay() });
  durumKoy(s);
  s.sohbetler.k1 = [satir('Hasan dün buradaydı.'), satir('Gül Kaya kasada.')];
  s.gelenKutusu = [mesaj('Cemil Er aradı.')];
  s.topluKayit = [{ metin: 'Zerrin geldi mi?' }];
});

afterEach(() => {
  durumKoy(null);
});

describe('the index of seen texts', () => {
  test('answers as an index built anew after appends, removals, replaced lists and a load', () => {
    ayniMi('+++?+?+');
    // Appends to a conversation, to a new conversation, to the inbox (by its sender too) and to the group talks.
    s.sohbetler.k1.push(satir('Rahmetli Hasan çok iyi biriydi.'));
    s.sohbetler.tuna = [satir('Polat geldi.')];
    s.gelenKutusu.push(mesaj('Bir not.', 'A.B'));
    s.topluKayit.push({ metin: 'Zerrin geçen kış öldü.' });
    ayniMi('ö+ö++++');
    // The inbox drops its oldest messages at its limit; a conversation loses a line in the middle, another its last.
    s.gelenKutusu.shift();
    s.gelenKutusu.push(mesaj('Yeni mesaj.'));
    s.sohbetler.k1.splice(1, 1);
    s.sohbetler.k1.push(satir('Başka bir şey.'));
    s.sohbetler.tuna.pop();
    ayniMi('ö?ö??++');
    // A line removed and another appended in its place keeps the length but not the lines.
    s.sohbetler.k1.splice(1, 1, satir('Hasan’ın cenazesinde Gül de vardı.'));
    ayniMi('ö+ö??++');
    // Whole lists replaced, as a reload or a new case does, and a conversation gone.
    s.topluKayit = [{ metin: 'Zerrin burada.' }];
    s.gelenKutusu = [];
    delete s.sohbetler.k1;
    ayniMi('??+???+');
    // A loaded save is another object: nothing of the first state's lines stands in its index.
    const once = s;
    s = ornekDurum({ olay: ornekOlay() });
    durumKoy(s);
    s.sohbetler.k2 = [satir('Cemil Er merhum olmuş.'), satir('Merhum Polat Bey...')];
    ayniMi('???ö+?+');
    expect(ozet(once)).toBe('??+???+');
  });

  test('a long inbox at its limit keeps answering after its front has been dropped many times', () => {
    s.gelenKutusu = Array.from({ length: 300 }, (_, i) => mesaj(`Mesaj ${i}.`));
    s.gelenKutusu[0] = mesaj('Hasan Aktaş vefat etti.');
    ayniMi('ö++???+');
    for (let i = 0; i < 400; i++) {
      s.gelenKutusu.push(mesaj(`Sonraki ${i}.`));
      s.gelenKutusu.shift();
      if (i === 0) ayniMi('+++???+');
    }
    ayniMi('+++???+');
  });

  test('an index brought up to date reads only the new texts', () => {
    const d = gorulenDizini(s);
    kisiEklemeEngeli(s, 'Hasan', 'Aktaş');
    const okunan = d.sayac.okunan;
    s.sohbetler.k1.push(satir('Bir satır daha.'));
    s.gelenKutusu.push(mesaj('Bir mesaj daha.'));
    kisiEklemeEngeli(s, 'Gül', 'Kaya');
    kisiEklemeEngeli(s, 'Gül', 'Kaya');
    // The line, then the message and its sender.
    expect(d.sayac.okunan - okunan).toBe(3);
    expect(gorulenDizini(s)).toBe(d);
  });
});
