// The whole page loaded as an edition that offers other languages: the language chosen from local storage, the
// instructions and the game data adapted, the name pool swapped, the screens translated, and names linked in the
// translated text. Each case loads the page's modules afresh, in the page's own order.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ISIM_HAVUZU_EN } from '../../app/src/isim_havuzu_en';
import { ISIM_HAVUZU_ES } from '../../app/src/isim_havuzu_es';
import { ISIM_HAVUZU_DE } from '../../app/src/isim_havuzu_de';
import type { IsimHavuzu } from '../../app/src/isim_havuzu';

vi.mock('../../app/src/platform', async (asil) => {
  const m = await asil<typeof import('../../app/src/platform')>();
  return { ...m, baslat: undefined, PLATFORM: Object.freeze({ diller: true, ucretli: false, dokunmatik: false }) };
});

interface EkipTanimi {
  id: string;
  ad: string;
  soyad: string;
  profil: string;
}

/** What these checks read of the page's published names. */
interface YuklenenSayfa {
  DIL: { kod: string; istemUyarla(t: string): string; aiTalimat(): string; cevir: { acik: boolean } };
  VERI: {
    ANA_TALIMAT: string;
    ASISTANLAR: EkipTanimi[];
    YARDIMCILAR: EkipTanimi[];
    SEHIRLER: string[];
    ORTAMLAR: string[];
    ULKELER: string[];
    KONULAR: [string, string][];
    EKONOMI: { varsayilanAsgari: number; sabitAsgari: number };
  };
  T(s: string): string;
  ISIM_HAVUZU: IsimHavuzu;
  ISIM_HAVUZU_TR: IsimHavuzu;
  Game: { yeniOyun(d: object, asistan: string): { hata?: string } };
  AD_IZLEME_GECIKMESI: number;
}

const SOZLUK_GLOBALLERI = ['CEVIRI_TR', 'CEVIRI_EN', 'CEVIRI_ES', 'CEVIRI_DE'] as const;
const HAVUZ_GLOBALLERI = ['ISIM_HAVUZU_EN', 'ISIM_HAVUZU_ES', 'ISIM_HAVUZU_DE'] as const;
const g = globalThis as unknown as Record<string, unknown>;

// The names the window has of its own: whatever a load publishes beyond them is taken away before the next load,
// which would otherwise leave the earlier load's names in place.
const PENCERE_ADLARI = new Set(Object.getOwnPropertyNames(window));

/** Loads the page's modules as the page does, with what the edition put on the page before them. */
async function sayfaYukle(dil: string | null, onceden: Record<string, unknown>): Promise<YuklenenSayfa> {
  vi.resetModules();
  for (const ad of Object.getOwnPropertyNames(window)) if (!PENCERE_ADLARI.has(ad)) delete g[ad];
  if (dil) localStorage.setItem('dil', dil);
  Object.assign(g, onceden);
  const app = document.createElement('div');
  app.id = 'app';
  document.body.replaceChildren(app);
  const hata = vi.spyOn(console, 'error');
  await import('../../app/src/index');
  // Every name published, none taken twice.
  expect(hata).not.toHaveBeenCalled();
  hata.mockRestore();
  return window as unknown as YuklenenSayfa;
}

/** Lets the document's change reports reach their observers. */
const raporlar = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

beforeEach(() => {
  document.title = 'VARNOK';
});
afterEach(() => {
  localStorage.clear();
  for (const ad of [...SOZLUK_GLOBALLERI, ...HAVUZ_GLOBALLERI]) delete g[ad];
  (window as unknown as { ceviri?: { sifirla(): void } }).ceviri?.sifirla();
  (window as unknown as { adIzleyiciSifirla?: () => void }).adIzleyiciSifirla?.();
});

const DILLER = [
  {
    kod: 'en',
    havuz: ISIM_HAVUZU_EN,
    tuna: ['Toby', 'Arden'],
    okan: 'Oliver Ellis',
    sehir: 'London',
    ortam: 'seaside town',
    ulke: 22,
    ulkeDisi: 'ABD',
    sinir: 'ABD–Meksika',
    toplum: 'İngilizce konuşulan toplumlarda',
    buyuk: 'İNGİLİZCE',
    adi: 'İngilizce',
    acilis: 'Let us connect the game to the AI',
    aradi: '{0} called',
    konus: 'Talk to {0}',
    baslik: 'VARNOK (EN)',
  },
  {
    kod: 'es',
    havuz: ISIM_HAVUZU_ES,
    tuna: ['Tomás', 'Arduz'],
    okan: 'Óscar Ortega',
    sehir: 'Madrid',
    ortam: 'pueblo costero',
    ulke: 23,
    ulkeDisi: 'Meksika',
    sinir: 'Colombia y Venezuela',
    toplum: 'İspanyolca konuşulan toplumlarda',
    buyuk: 'İSPANYOLCA',
    adi: 'İspanyolca',
    acilis: 'Conectemos el juego a la IA',
    aradi: '{0} llamó',
    konus: 'Hablar con {0}',
    baslik: 'VARNOK (ES)',
  },
  {
    kod: 'de',
    havuz: ISIM_HAVUZU_DE,
    tuna: ['Tobias', 'Arndt'],
    okan: 'Oskar Ehrlich',
    sehir: 'Berlin',
    ortam: 'Küstenort an der Ostsee',
    ulke: 25,
    ulkeDisi: 'İsviçre',
    sinir: 'Almanya–Polonya',
    toplum: 'Almanca konuşulan toplumlarda',
    buyuk: 'ALMANCA',
    adi: 'Almanca',
    acilis: 'Verbinden wir das Spiel mit der KI',
    aradi: '{0} hat angerufen',
    konus: 'Mit {0} sprechen',
    baslik: 'VARNOK (DE)',
  },
] as const;

describe('an edition with other languages, loaded in the language stored', () => {
  test.each(DILLER)('$kod: instructions, data, name pool, screens and links', async (d) => {
    const sozluk = {
      'Oyunu yapay zekâya bağlayalım': d.acilis,
      '{0} aradı.': d.aradi + '.',
      '{0} ile konuş': d.konus,
      VARNOK: d.baslik,
    };
    const w = await sayfaYukle(d.kod, {
      [`CEVIRI_${d.kod.toLocaleUpperCase('en-US')}`]: sozluk,
      [`ISIM_HAVUZU_${d.kod.toLocaleUpperCase('en-US')}`]: d.havuz,
      // The other languages' dictionaries on the page are not the chosen one's.
      CEVIRI_TR: { 'Oyunu yapay zekâya bağlayalım': 'yanlış sözlük' },
    });
    const { DIL, VERI, T } = w;
    expect(DIL.kod).toBe(d.kod);
    expect(document.documentElement.lang).toBe(d.kod);

    // The model's instructions: the main instruction rewritten, the rules block after it left as written.
    const sistem = DIL.istemUyarla(VERI.ANA_TALIMAT) + DIL.aiTalimat();
    expect(sistem).toContain(`- Olaylar ${d.toplum}`);
    expect(sistem).not.toMatch(/^- Olaylar Türkiye'de geçer/m);
    expect(sistem).toContain(`\n- ${d.adi} yazım ve noktalama kurallarına tam uy.\n`);
    expect(sistem).not.toContain('- Türkçe yazım ve noktalama');
    expect(sistem).toContain(`Oyuncu bu oyunu ${d.buyuk} oynuyor.`);
    expect(sistem).toContain('"Olaylar Türkiye\'de geçer" kuralı');

    // The game data, rewritten before the engine loaded.
    const tuna = VERI.ASISTANLAR.find((t) => t.id === 'tuna')!;
    expect([tuna.ad, tuna.soyad]).toEqual(d.tuna);
    expect(tuna.profil).toContain(d.tuna.join(' '));
    expect(tuna.profil).not.toContain('Tuna Arduç');
    expect(VERI.YARDIMCILAR.find((t) => t.id === 'arthur')!.ad).toBe('Arthur');
    expect(VERI.SEHIRLER[0]).toBe(d.sehir);
    expect(VERI.ORTAMLAR[0]).toBe(d.ortam);
    expect(VERI.ULKELER.slice(0, 2)).toEqual(['Türkiye, İstanbul', 'Türkiye, Kapadokya']);
    expect(VERI.ULKELER).toHaveLength(d.ulke);
    expect(VERI.ULKELER.some((u) => u.includes(d.ulkeDisi))).toBe(false);
    expect(VERI.EKONOMI.varsayilanAsgari).toBe(VERI.EKONOMI.sabitAsgari);
    const konu = new Map(VERI.KONULAR);
    expect(konu.get('sınırda vurulan adam')).toContain(d.sinir);

    // The language's name pool is the active one; the Turkish pool stays at hand for the Turkish witness.
    expect(w.ISIM_HAVUZU).toBe(d.havuz);
    expect(w.ISIM_HAVUZU_TR).not.toBe(d.havuz);
    expect(w.ISIM_HAVUZU_TR.adlar.some((a) => a.ad === 'Ayşe')).toBe(true);

    // The screens: what was there at start and what they add later is translated; `T` answers the same.
    await raporlar();
    expect(document.querySelector('#app h1')!.textContent).toBe(d.acilis);
    expect(document.title).toBe(d.baslik);
    expect(T('Oyunu yapay zekâya bağlayalım')).toBe(d.acilis);

    // A game under way: the assistant's name is linked in the translated text, and the link's title translated.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      expect(w.Game.yeniOyun({ ad: 'Deniz', soyad: 'Er', yas: 40, cinsiyet: 'E' }, 'okan').hata).toBeUndefined();
      const oyun = document.createElement('main');
      oyun.id = 'oyun';
      document.body.append(oyun);
      const p = document.createElement('p');
      p.textContent = `${d.okan} aradı.`;
      oyun.append(p);
      await raporlar();
      expect(p.textContent).toBe(d.aradi.replace('{0}', d.okan) + '.');
      vi.advanceTimersByTime(w.AD_IZLEME_GECIKMESI);
      await raporlar();
      const a = p.querySelector('a.kisi-link')!;
      expect([a.getAttribute('data-kisi'), a.textContent, a.getAttribute('title')]).toEqual([
        'okan',
        d.okan,
        d.konus.replace('{0}', d.okan),
      ]);
      expect(p.textContent).toBe(d.aradi.replace('{0}', d.okan) + '.');
    } finally {
      vi.useRealTimers();
    }
  });

  test('a language whose pool and dictionary the page has not loaded: data adapted, Turkish pool, screens as written', async () => {
    const w = await sayfaYukle('en', {});
    expect(w.DIL.kod).toBe('en');
    expect(w.VERI.SEHIRLER[0]).toBe('London');
    expect(w.ISIM_HAVUZU).toBe(w.ISIM_HAVUZU_TR);
    await raporlar();
    expect(document.querySelector('#app h1')!.textContent).toBe('Oyunu yapay zekâya bağlayalım');
    expect(w.T('Oyunu yapay zekâya bağlayalım')).toBe('Oyunu yapay zekâya bağlayalım');
    expect(w.DIL.cevir.acik).toBe(false);
  });

  test('no language stored: Turkish, with the data, the pool and the instructions as written', async () => {
    const w = await sayfaYukle(null, { CEVIRI_EN: { 'Oyunu yapay zekâya bağlayalım': 'x' }, ISIM_HAVUZU_EN });
    expect(w.DIL.kod).toBe('tr');
    expect(w.VERI.ASISTANLAR.find((t) => t.id === 'tuna')!.ad).toBe('Tuna');
    expect(w.ISIM_HAVUZU).toBe(w.ISIM_HAVUZU_TR);
    expect(w.DIL.istemUyarla(w.VERI.ANA_TALIMAT)).toBe(w.VERI.ANA_TALIMAT);
    expect(w.DIL.aiTalimat()).toBe('');
    await raporlar();
    expect(document.querySelector('#app h1')!.textContent).toBe('Oyunu yapay zekâya bağlayalım');
  });
});
