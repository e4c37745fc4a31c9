// The real screens under each dictionary: the main menu, the settings dialog and a game screen built from a test
// state come out in the language, and no text that the screens themselves wrote is left in Turkish.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CEVIRI_EN } from '../../app/src/ceviri_en';
import { CEVIRI_ES } from '../../app/src/ceviri_es';
import { CEVIRI_DE } from '../../app/src/ceviri_de';
import type { CeviriSozlugu } from '../../app/src/dil/ceviri';
import { ceviri } from '../../app/src/dil/ceviri';
import { T, dilKur, type DilKodu } from '../../app/src/dil/kayit';
import { ek } from '../../app/src/util/ek';
import { UI } from '../../app/src/ui';
import { AI } from '../../app/src/ai';
import { VERI } from '../../app/src/data';
import { durum, sayfaKapat, sayfaKur } from './sonuc/kurulum';
import { yazmaHatasi, ZIP_BOS, ZIP_DEGIL } from '../../app/ana/dosyalar';
import { kopruCevapla, OyuncuHatasi } from '../../app/ana/kopru';
import type { ApiIstegi } from '../../app/ortak/api';
import { kayitCokBuyuk, KAYIT_AZAMI_UZUNLUK, ZIP_AZAMI_BAYT } from '../../app/ortak/dosyalar';
import { OYUNCU_CUMLELERI, oyuncuCumlesi } from '../../app/ortak/oyuncuCumleleri';
import { turkcesi } from '../e2e/turkceDenetimi';

/** Lets the document's change reports reach the engine. */
const raporlar = () => new Promise((r) => setTimeout(r, 0));

const api = globalThis as { api?: Record<string, unknown> };

/** A game under way with its office assistant, so no forced hire interrupts the screen. */
function oyunDurumu() {
  const d = durum();
  d.calisanlar = {
    tuna: {
      id: 'tuna',
      tur: 'asistan',
      maas: 1000,
      aktif: true,
      iseGiris: d.saat,
      sonrakiMaas: d.saat + 7 * 86_400_000,
      sonrakiRapor: null,
      sonrakiBilgi: null,
      oncekiAyrilik: '',
    },
  } as typeof d.calisanlar;
  return d;
}

beforeEach(() => {
  sayfaKur(oyunDurumu());
  Object.assign(api.api!, {
    ayarOku: async () => ({ saglayici: 'gemini', anahtarVar: true, anahtarKayitli: true, testModu: false }),
    kayitListe: async () => [],
    tamEkranMi: async () => false,
    gorselListe: async () => [],
  });
  vi.spyOn(AI, 'gundemGetir').mockResolvedValue([]);
  vi.spyOn(AI, 'asgariAra').mockResolvedValue(0);
});

function dilde(kod: DilKodu, sozluk: CeviriSozlugu): void {
  dilKur(kod);
  ceviri.baslat(() => sozluk);
}

const DILLER = [
  {
    kod: 'en',
    sozluk: CEVIRI_EN,
    menu: ['New Game', 'How to Play', 'Settings', 'Quit Game'],
    bagli: '🟢 AI connected (Gemini)',
    ayarlar: ['Settings', 'Music volume:', 'Delete my account details'],
    oyun: ['SUSPECTS', '📁 Case File', '🧩 Case Timeline'],
    diskDolu:
      '⚠️ The game cannot be saved automatically. The save could not be written: the disk is full. Until the problem is solved, your progress is not saved.',
  },
  {
    kod: 'es',
    sozluk: CEVIRI_ES,
    menu: ['Nueva partida', '¿Cómo se juega?', 'Ajustes', 'Salir del juego'],
    bagli: '🟢 IA conectada (Gemini)',
    ayarlar: ['Ajustes', 'Volumen de la música:', 'Borrar los datos de mi cuenta'],
    oyun: ['SOSPECHOSOS', '📁 Expediente', '🧩 Cronología'],
    diskDolu:
      '⚠️ La partida no se puede guardar automáticamente. No se pudo escribir la partida guardada: el disco está lleno. Hasta que se resuelva el problema, tu progreso no se guarda.',
  },
  {
    kod: 'de',
    sozluk: CEVIRI_DE,
    menu: ['Neues Spiel', 'Wie spielt man?', 'Einstellungen', 'Spiel beenden'],
    bagli: '🟢 KI verbunden (Gemini)',
    ayarlar: ['Einstellungen', 'Musiklautstärke:', 'Meine Kontodaten löschen'],
    oyun: ['VERDÄCHTIGE', '📁 Fallakte', '🧩 Zeitleiste des Falls'],
    diskDolu:
      '⚠️ Das Spiel kann nicht automatisch gespeichert werden. Der Spielstand konnte nicht geschrieben werden: Auf dem Datenträger ist kein Platz mehr. Bis das Problem behoben ist, wird dein Fortschritt nicht gespeichert.',
  },
] as const;

afterEach(() => {
  ceviri.sifirla();
  dilKur('tr');
  sayfaKapat();
});

/**
 * Every text node and translated attribute under `kok` that still holds a letter only Turkish has (ö and ü are
 * German too).
 */
function turkceKalanlar(kok: Element, haric: readonly string[]): string[] {
  const kalan: string[] = [];
  const buyuk = haric.map((h) => h.toLocaleUpperCase('en-US'));
  const turkce = (s: string) => /[çğışÇĞİŞ]/.test(s) && !haric.some((h, i) => s.includes(h) || s.includes(buyuk[i]));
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

describe.each(DILLER)('$kod', (d) => {
  beforeEach(() => dilde(d.kod, d.sozluk));

  test('the main menu reads in the language', async () => {
    await UI.anaMenu();
    await raporlar();
    const menu = document.querySelector('.ana-menu')!;
    const dugmeler = Array.from(menu.querySelectorAll('.menu-dugmeler button')).map((b) => b.textContent!.trim());
    expect(dugmeler).toEqual(d.menu);
    expect(menu.querySelector('.menu-durum')!.textContent).toBe(d.bagli);
    expect(turkceKalanlar(document.body, [])).toEqual([]);
  });

  test('the settings dialog reads in the language', async () => {
    await UI.ayarlar();
    await raporlar();
    const kutu = document.querySelector('.modal-arka')!;
    for (const t of d.ayarlar) expect(kutu.textContent).toContain(t);
    expect(turkceKalanlar(kutu, [])).toEqual([]);
  });

  // The new-game form, the assistant's choice that follows it and the help dialog: all text from the screens.
  test.each([
    ['the new-game form', () => UI.yeniOyunFormu()],
    ['the help dialog', () => UI.nasilOynanir()],
    ['the forced hire of an assistant', () => UI.asistanZorunlu(null)],
    ['the assistant choice', () => UI.asistanSecimi({ ad: 'Ayla', soyad: 'Kaya', yas: 34, cinsiyet: 'K' }, false)],
  ])('%s reads in the language', async (_ad, ac) => {
    await ac();
    await raporlar();
    // The team keeps its Turkish names here: only the page's load renames it for the language.
    const ekip = [...VERI.ASISTANLAR, ...VERI.YARDIMCILAR].map((t) => `${t.ad} ${t.soyad}`);
    expect(turkceKalanlar(document.body, ekip)).toEqual([]);
  });

  test('a game screen from a test state reads in the language, the case and its people aside', async () => {
    UI.oyunEkrani();
    await raporlar();
    const ekran = document.body;
    for (const t of d.oyun) expect(ekran.textContent).toContain(t);
    // What the model wrote and the player typed stays as written: the case's title, type and people.
    const s = durum();
    // The assistant keeps the Turkish name here: only the page's load renames the team for the language.
    const olayMetinleri = [
      s.olay!.baslik,
      s.olay!.tur,
      ...s.olay!.kisiler.map((k) => `${k.ad} ${k.soyad}`),
      'Tuna Arduç',
    ];
    expect(turkceKalanlar(ekran, olayMetinleri)).toEqual([]);
  });

  // The causes as the main process words them reach the page through the bridge's own answer to a failed request;
  // the bridge script says the too-large and unreadable files itself, and the page a missing bridge.
  test('a failed autosave and a failed image import tell their cause in the language', async () => {
    const sistem = (code: string) => Object.assign(new Error(`${code}: /ev/oyuncu/Kayitlar`), { code });
    const anaSurectenGelen = (hata: Error) =>
      kopruCevapla(
        { kayitYaz: () => Promise.reject(hata) } as unknown as Parameters<typeof kopruCevapla>[0],
        'kayitYaz' satisfies ApiIstegi,
        [{}],
        () => {},
      ).then(
        () => new Error('beklenmedik başarı'),
        (e: unknown) => e as Error,
      );
    const kayitNedenleri = await Promise.all(
      [
        yazmaHatasi('kayit', sistem('ENOSPC')),
        yazmaHatasi('kayit', sistem('EACCES')),
        yazmaHatasi('kayit', sistem('EIO')),
        new OyuncuHatasi(OYUNCU_CUMLELERI.kayitAdiGecersiz),
        // A failure the main process did not word for the player.
        new Error('ENOENT: /ev/oyuncu/Kayitlar'),
      ].map(anaSurectenGelen),
    );
    kayitNedenleri.push(kayitCokBuyuk(KAYIT_AZAMI_UZUNLUK + 1));
    const uyari = async () => {
      await raporlar();
      const t = document.querySelectorAll('#toastlar .toast');
      return (t[t.length - 1]?.textContent ?? '').trim();
    };
    const kayitUyarilari: string[] = [];
    for (const neden of [...kayitNedenleri, null]) {
      UI.otoKayitHatali = false;
      api.api!.kayitYaz = async () => {
        throw neden;
      };
      // Without a bridge at all the page words the cause itself.
      if (!neden) delete api.api!.kayitYaz;
      await expect(UI.kaydet()).rejects.toThrow();
      kayitUyarilari.push(await uyari());
    }
    expect(kayitUyarilari[0]).toBe(d.diskDolu);

    const zipNedenleri = await Promise.all(
      [
        new OyuncuHatasi(ZIP_BOS),
        new OyuncuHatasi(ZIP_DEGIL),
        yazmaHatasi('gorsel', sistem('ENOSPC')),
        yazmaHatasi('gorsel', sistem('EROFS')),
        yazmaHatasi('gorsel', sistem('EIO')),
        new Error('ENOENT: /ev/oyuncu/Gorseller'),
      ].map(anaSurectenGelen),
    );
    zipNedenleri.push(
      new Error(oyuncuCumlesi('zipCokBuyuk', ZIP_AZAMI_BAYT / 1024 / 1024)),
      new Error(OYUNCU_CUMLELERI.dosyaOkunamadi),
    );
    const zipUyarilari: string[] = [];
    await UI.ayarlar();
    for (const neden of zipNedenleri) {
      api.api!.gorselZipYukle = async () => {
        throw neden;
      };
      document.querySelector<HTMLButtonElement>('[data-zip]')!.click();
      await vi.waitFor(() => expect(document.querySelectorAll('#toastlar .toast.hata').length).toBeGreaterThan(0));
      zipUyarilari.push(await uyari());
      document.getElementById('toastlar')!.replaceChildren();
    }
    // Every notice holds its cause, and none of it in Turkish.
    const uyarilar = [...kayitUyarilari, ...zipUyarilari];
    expect(new Set(uyarilar).size).toBe(uyarilar.length);
    expect(uyarilar.filter((u) => turkcesi(d.kod, u, []) !== null)).toEqual([]);
  });
});

// What the engine makes of the English rows: counts and names around a key, a key inside a key, a Turkish
// plural ending dropped with the word standing for one or several, a text without a row or without letters.
test.each([
  ['🗂️ KAYNAKLAR', '🗂️ SOURCES'],
  ['Kaynak: Dosya', 'Source: File'],
  ['Kaynak: Ayşe Hanım', 'Source: Ayşe Hanım'],
  ['Suçlular: Ayla Kaya, Orhan Tekin. Motif: borç', 'Culprit(s): Ayla Kaya, Orhan Tekin. Motive: borç'],
  ['Suçlu: Ayla Kaya. Motif: borç', 'Culprit(s): Ayla Kaya. Motive: borç'],
  ['Kayıtlı Oyunlar (3)', 'Saved Games (3)'],
  ['🟢 Ulaşılabilir · 09:00–18:00', '🟢 Reachable · 09:00–18:00'],
  ['Bu satırın sözlükte karşılığı yok.', 'Bu satırın sözlükte karşılığı yok.'],
  ['12:30 · 4.000', '12:30 · 4.000'],
  // A count that can be one never leans on an English plural.
  ['🎖️ Çaylak · 1 dosya', '🎖️ Rookie · cases: 1'],
])('in English %s reads %s', (tr, en) => {
  dilde('en', CEVIRI_EN);
  expect(T(tr)).toBe(en);
});

// A name with its ending, as the screens build it outside Turkish, comes out without any Turkish ending.
test.each([
  [
    'en',
    CEVIRI_EN,
    'What would you like to ask Serap? (Enter: send, Shift+Enter: new line)',
    'You are offering Serap Tekin money.',
    '💵 Information from Nermin Yıldız',
  ],
  [
    'es',
    CEVIRI_ES,
    '¿Qué quieres preguntar a Serap? (Enter: enviar, Mayús+Enter: nueva línea)',
    'Ofreces dinero a Serap Tekin.',
    '💵 Información de Nermin Yıldız',
  ],
  [
    'de',
    CEVIRI_DE,
    'Was möchtest du Serap fragen? (Enter: senden, Umschalt+Enter: neue Zeile)',
    'Du bietest Serap Tekin Geld an.',
    '💵 Informationen von Nermin Yıldız',
  ],
] as const)('in %s a suffixed name reaches its row bare', (kod, sozluk, soru, para, bilgi) => {
  dilde(kod, sozluk);
  expect(T(`${ek('Serap', 'e')} ne sormak istersiniz? (Enter: gönder, Shift+Enter: yeni satır)`)).toBe(soru);
  expect(T(`Serap ${ek('Tekin', 'e')} para teklif ediyorsunuz. Kimi kabul eder, kimi kızar.`)).toMatch(
    new RegExp('^' + para.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
  );
  expect(T(`💵 Nermin ${ek('Yıldız', 'den')} bilgi`)).toBe(bilgi);
});

// The case file's place line in a child's case: the case type and the child-mode mark arrive in one placeholder.
test.each([
  ['en', CEVIRI_EN, '📍 Ankara / Çankaya · 💰 Theft · 🧸 Child mode · Day 2 of the investigation'],
  ['es', CEVIRI_ES, '📍 Ankara / Çankaya · 💰 Robo · 🧸 Modo infantil · Día 2 de la investigación'],
  ['de', CEVIRI_DE, '📍 Ankara / Çankaya · 💰 Diebstahl · 🧸 Kindermodus · Tag 2 der Ermittlung'],
] as const)('in %s a child-mode case file names its type and mode in the language', (kod, sozluk, beklenen) => {
  dilde(kod, sozluk);
  expect(T('📍 Ankara / Çankaya · 💰 Hırsızlık · 🧸 Çocuk modu · Soruşturmanın 2. günü')).toBe(beklenen);
});
