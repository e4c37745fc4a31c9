// The real screens under the English dictionary: the main menu, the settings dialog and a game screen built from a
// test state come out in English, and no text that the screens themselves wrote is left in Turkish.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { CEVIRI_EN } from '../../app/src/ceviri_en';
import { ceviri } from '../../app/src/dil/ceviri';
import { dilKur } from '../../app/src/dil/kayit';
import { UI } from '../../app/src/ui';
import { AI } from '../../app/src/ai';
import { durum, sayfaKapat, sayfaKur } from './sonuc/kurulum';

/** Lets the document's change reports reach the engine. */
const raporlar = () => new Promise((r) => setTimeout(r, 0));

const api = globalThis as { api?: Record<string, unknown> };

beforeEach(() => {
  sayfaKur(durum());
  Object.assign(api.api!, {
    ayarOku: async () => ({ saglayici: 'gemini', anahtarVar: true, anahtarKayitli: true, testModu: false }),
    kayitListe: async () => [],
    tamEkranMi: async () => false,
  });
  vi.spyOn(AI, 'gundemGetir').mockResolvedValue([]);
  vi.spyOn(AI, 'asgariAra').mockResolvedValue(0);
  dilKur('en');
  ceviri.baslat(() => CEVIRI_EN);
});

afterEach(() => {
  ceviri.sifirla();
  dilKur('tr');
  sayfaKapat();
});

/**
 * Texts the dictionaries leave Turkish on purpose: the one-letter role badge of the group talk's list ("ş" for a
 * suspect), too short to be a key of its own.
 */
const BIRAKILAN = new Set(['ş']);

/** Every text node and translated attribute under `kok` that still holds a Turkish letter. */
function turkceKalanlar(kok: Element, haric: readonly string[]): string[] {
  const kalan: string[] = [];
  const buyuk = haric.map((h) => h.toLocaleUpperCase('en-US'));
  const turkce = (s: string) =>
    /[çğıöşüÇĞİÖŞÜ]/.test(s) && !BIRAKILAN.has(s) && !haric.some((h, i) => s.includes(h) || s.includes(buyuk[i]));
  const gez = (n: Node) => {
    if (n.nodeType === 3) {
      const t = (n.textContent ?? '').trim();
      if (t && turkce(t)) kalan.push(t);
      return;
    }
    if (n.nodeType !== 1) return;
    const el = n as Element;
    if (el.hasAttribute('data-cevirme') || ['SCRIPT', 'STYLE', 'TEXTAREA'].includes(el.nodeName)) return;
    for (const ad of ['title', 'placeholder', 'aria-label', 'alt']) {
      const v = el.getAttribute(ad);
      if (v && turkce(v)) kalan.push(`${ad}=${v}`);
    }
    el.childNodes.forEach(gez);
  };
  gez(kok);
  return kalan;
}

test('the main menu reads in English', async () => {
  await UI.anaMenu();
  await raporlar();
  const menu = document.querySelector('.ana-menu')!;
  const dugmeler = Array.from(menu.querySelectorAll('.menu-dugmeler button')).map((b) => b.textContent!.trim());
  expect(dugmeler).toEqual(['New Game', 'How to Play', 'Settings', 'Quit Game']);
  expect(menu.querySelector('.menu-durum')!.textContent).toBe('🟢 AI connected (Gemini)');
  expect(turkceKalanlar(document.body, [])).toEqual([]);
});

test('the settings dialog reads in English', async () => {
  await UI.ayarlar();
  await raporlar();
  const kutu = document.querySelector('.modal-arka')!;
  expect(kutu.textContent).toContain('Settings');
  expect(kutu.textContent).toContain('Music volume:');
  expect(kutu.textContent).toContain('Delete my account details');
  expect(turkceKalanlar(kutu, [])).toEqual([]);
});

test('a game screen from a test state reads in English, the case and its people aside', async () => {
  UI.oyunEkrani();
  await raporlar();
  const ekran = document.body;
  expect(ekran.textContent).toContain('SUSPECTS');
  expect(ekran.textContent).toContain('📁 Case File');
  expect(ekran.textContent).toContain('🧩 Case Timeline');
  // What the model wrote and the player typed stays as written: the case's title, type and people.
  const s = durum();
  const olayMetinleri = [s.olay!.baslik, s.olay!.tur, ...s.olay!.kisiler.map((k) => `${k.ad} ${k.soyad}`)];
  expect(turkceKalanlar(ekran, olayMetinleri)).toEqual([]);
});
