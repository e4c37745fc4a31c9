// Saves by hand and leaving, in a page without the host: a fake bridge keeps the files in memory with their write
// order, so "newer" means written later, as the host's list reads it.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { durumKoy, S } from '../../../../app/src/game/durum';
import type { OyunDurumu } from '../../../../app/src/game/tipler';
import { UI, baslat } from '../../../../app/src/ui';
import { baslikYaz } from '../../../../app/src/ui/oyun/kayit';
import type { KayitOzeti } from '../../../../app/ortak/dosyalar';
import { ornekDurum } from '../../../unit/game/kurulum';

/**
 * One stored file: a copy of the state and the number of its write. A higher sira means a later
 * write, whatever the clock says.
 */
interface Dosya {
  veri: OyunDurumu;
  sira: number;
}
/**
 * Keyed by file name. A save and its autosave are two entries, the second under the same name with
 * "_oto" added.
 */
let dosyalar: Map<string, Dosya>;
let sira: number;
let yazmaHatasi: Error | null;
let cikildi: number;

/**
 * A round trip through JSON cuts the link to the live state, so later changes in the game cannot
 * reach a stored file, and a file read back cannot be changed in place.
 */
const kopya = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

beforeEach(() => {
  document.body.replaceChildren();
  dosyalar = new Map();
  sira = 0;
  yazmaHatasi = null;
  cikildi = 0;
  (globalThis as { api?: unknown }).api = {
    kayitYaz: async (k: { ad: string; veri: OyunDurumu }) => {
      // Thrown before the map is touched, so a failed write leaves the earlier files and their
      // order as they were.
      if (yazmaHatasi) throw yazmaHatasi;
      // An overwrite takes a new number too. This matters for renaming, which writes existing
      // files again and could turn their order round.
      dosyalar.set(k.ad, { veri: kopya(k.veri), sira: ++sira });
    },
    kayitOku: async (ad: string) => (dosyalar.has(ad) ? kopya(dosyalar.get(ad)!.veri) : null),
    kayitOtoSil: async (ad: string) => dosyalar.delete(`${ad}_oto`),
    kayitSil: async (ad: string) => {
      dosyalar.delete(ad);
      dosyalar.delete(`${ad}_oto`);
      return true;
    },
    kayitListe: async () => [],
    gorselListe: async () => [],
    ayarOku: async () => ({ saglayici: 'deneme', anahtarVar: true, anahtarKayitli: false, testModu: true }),
    cik: async () => {
      cikildi++;
    },
    tamEkranMi: async () => false,
    profilOku: async () => null,
    siteYeni: async () => null,
  };
  durumKoy(null);
  baslat();
  // The mark sits on the shared UI object and would otherwise carry over from the previous test.
  UI.kirli = false;
});

afterEach(() => {
  // The game screen arms the publisher's notice; its timer must not outlive the page.
  const site = UI as unknown as { siteZaman: ReturnType<typeof setTimeout> | null };
  if (site.siteZaman !== null) clearTimeout(site.siteZaman);
  site.siteZaman = null;
  delete (globalThis as { api?: unknown }).api;
  vi.restoreAllMocks();
  UI.modalKapat();
});

/**
 * A zero timer fires only after the pending promise callbacks have run. That is enough for a
 * click's save to finish, because the fake bridge answers without timers of its own.
 */
const bekle = () => new Promise((r) => setTimeout(r, 0));
const dugme = (ad: string) =>
  Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.trim() === ad) as HTMLButtonElement;
const toastlar = () => Array.from(document.querySelectorAll('.toast')).map((t) => t.textContent?.trim());

/**
 * Starts every test from the same save name, so files appear as "dava" and "dava_oto"; the
 * caller's fields come last and may override this.
 */
function oyunda(ek: Partial<OyunDurumu> = {}): OyunDurumu {
  durumKoy(ornekDurum({ kayitAdi: 'dava', kayitBaslik: 'Dava', ...ek }));
  UI.oyunEkrani();
  return S!;
}

describe('the manual save', () => {
  test('writes the save, drops its autosave, clears the mark and says so', async () => {
    oyunda();
    // UI.kaydet() writes only the autosave and leaves kirli true. The tests below use it as the
    // way to get unsaved progress.
    await UI.kaydet();
    expect([...dosyalar.keys()]).toEqual(['dava_oto']);
    expect(UI.kirli).toBe(true);
    await UI.kaydetElle();
    expect([...dosyalar.keys()]).toEqual(['dava']);
    expect(UI.kirli).toBe(false);
    expect(toastlar()).toContain('💾 Oyun kaydedildi: Dava');
  });

  test('a failed overwrite from the save dialog says so, and the progress stays unsaved', async () => {
    oyunda();
    await UI.kaydet();
    // Set after the autosave has succeeded, so that exactly one file exists when the overwrite
    // fails.
    yazmaHatasi = new Error('disk dolu');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    UI.kaydetPenceresi();
    dugme('Bu kaydın üzerine kaydet').click();
    await bekle();
    expect(toastlar()).toContain('Kayıt yazılamadı.');
    expect(UI.kirli).toBe(true);
    // The autosave may be dropped only once the real save is written. Dropping it first would
    // leave no file at all here.
    expect([...dosyalar.keys()]).toEqual(['dava_oto']);
  });

  test('"Yeni kayıt oluştur" wants a name, and keeps the first 40 characters of a long one', async () => {
    oyunda();
    UI.kaydetPenceresi();
    const girdi = document.querySelector<HTMLInputElement>('.kaydet-penceresi input')!;
    expect(girdi.value).toMatch(/^Dava - /);
    // Spaces alone count as no name: the warning appears and the dialog stays open, so the same
    // input can be filled in again below.
    girdi.value = '   ';
    dugme('Yeni kayıt oluştur').click();
    expect(toastlar()).toContain('Kayıt için bir ad yazın.');
    expect(document.querySelector('.kaydet-penceresi')).not.toBeNull();
    girdi.value = 'x'.repeat(50);
    dugme('Yeni kayıt oluştur').click();
    await bekle();
    expect(S!.kayitBaslik).toBe('x'.repeat(40));
    expect(S!.kayitAdi).toMatch(/^kayit_/);
    // Only the new file exists: the state has moved to the new name, and nothing was written under
    // "dava".
    expect([...dosyalar.keys()]).toEqual([S!.kayitAdi]);
  });
});

describe('leaving', () => {
  test('with nothing unsaved the menu opens at once; with unsaved progress the question asks once', async () => {
    const menu = vi.spyOn(UI, 'anaMenu').mockResolvedValue(undefined);
    oyunda();
    await UI.cikisIstegi('ana');
    expect(menu).toHaveBeenCalledTimes(1);
    oyunda();
    // Unlike the first half, there is now progress that only the autosave holds, so leaving must
    // ask.
    await UI.kaydet();
    await UI.cikisIstegi('cik');
    // The second request comes while the question is still open and must not stack another one on
    // top.
    await UI.cikisIstegi('cik');
    expect(document.querySelectorAll('.modal.cikis-sorusu')).toHaveLength(1);
    expect(document.querySelector('.cikis-sorusu p')?.textContent).toContain('Kaydetmeden çıkarsanız');
    expect(cikildi).toBe(0);
  });

  test('"Kaydetmeden dön" drops the autosave and goes; "Kaydet ve çık" that fails says so and stays', async () => {
    const menu = vi.spyOn(UI, 'anaMenu').mockResolvedValue(undefined);
    oyunda();
    await UI.kaydet();
    await UI.cikisIstegi('ana');
    dugme('Kaydetmeden dön').click();
    await bekle();
    // The progress is given up on purpose: the autosave goes and the mark is cleared before the
    // menu takes over.
    expect([menu.mock.calls.length, UI.kirli, dosyalar.has('dava_oto')]).toEqual([1, false, false]);

    oyunda();
    await UI.kaydet();
    yazmaHatasi = new Error('disk dolu');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await UI.cikisIstegi('cik');
    dugme('Kaydet ve çık').click();
    await bekle();
    expect(cikildi).toBe(0);
    expect(toastlar()).toContain('Kayıt yazılamadı.');
    // The mark has to survive the failed save; without it the next request to leave would go
    // through without asking and the progress would be lost.
    expect(UI.kirli).toBe(true);
    yazmaHatasi = null;
    await UI.cikisIstegi('cik');
    dugme('Kaydet ve çık').click();
    await bekle();
    // With writing possible again, the same choice stores the save, removes the autosave and then
    // leaves exactly once.
    expect([cikildi, dosyalar.has('dava'), dosyalar.has('dava_oto')]).toEqual([1, true, false]);
  });
});

describe('renaming a save', () => {
  const ozet = (ek: Partial<KayitOzeti>): KayitOzeti => ({
    ad: 'dava',
    baslik: 'Dava',
    dedektif: 'Ayla Kaya',
    saat: 0,
    olay: '',
    para: 0,
    cocuk: false,
    degisme: 0,
    ...ek,
  });

  test('an entry with a newer autosave keeps the autosave newer, and both carry the title', async () => {
    // The save is written first and the autosave second, giving them numbers 1 and 2. The
    // different amounts of money tell the two contents apart after the renaming.
    await (globalThis as unknown as { api: { kayitYaz(k: object): Promise<void> } }).api.kayitYaz({
      ad: 'dava',
      veri: ornekDurum({ kayitAdi: 'dava', para: 1 }),
    });
    await (globalThis as unknown as { api: { kayitYaz(k: object): Promise<void> } }).api.kayitYaz({
      ad: 'dava_oto',
      veri: ornekDurum({ kayitAdi: 'dava', para: 2 }),
    });
    expect(await baslikYaz(ozet({ oto: true }), '  Yeni ad  ')).toBe(true);
    const save = dosyalar.get('dava')!;
    const oto = dosyalar.get('dava_oto')!;
    // Renaming writes both files again, so the save has to go first and the autosave last. The
    // other way round, the older save would look like the newer one.
    expect(oto.sira).toBeGreaterThan(save.sira);
    expect([save.veri.kayitBaslik, oto.veri.kayitBaslik, save.veri.para, oto.veri.para]).toEqual([
      'Yeni ad',
      'Yeni ad',
      1,
      2,
    ]);
  });

  test('an entry with only an autosave renames that one; an empty box gives the detective’s name', async () => {
    // Put straight into the map so that no plain "dava" file exists. The renaming must not create
    // one, which the list of keys below confirms.
    dosyalar.set('dava_oto', { veri: ornekDurum({ kayitAdi: 'dava' }), sira: ++sira });
    durumKoy(ornekDurum({ kayitAdi: 'dava', kayitBaslik: 'Eski' }));
    expect(await baslikYaz(ozet({ oto: true, sadeceOto: true }), '   ')).toBe(true);
    expect([...dosyalar.keys()]).toEqual(['dava_oto']);
    expect(dosyalar.get('dava_oto')!.veri.kayitBaslik).toBe('Ayla Kaya');
    // The game in play has this save's name, so it gets the new title too.
    expect(S!.kayitBaslik).toBe('Ayla Kaya');
  });
});

describe('loading into play', () => {
  test('a finished game has its theme and portraits before the end screen, and no game screen', async () => {
    // Filled at the moment the end screen is called, since checking afterwards would not show
    // whether the theme and the state were there in time. Object.keys throws if gorselAtama is
    // still missing by then.
    const gordu: unknown[] = [];
    vi.spyOn(UI, 'oyunSonu').mockImplementation(async () => {
      gordu.push(document.documentElement.getAttribute('data-tema'), S?.kayitAdi, Object.keys(S!.gorselAtama));
    });
    const oyun = vi.spyOn(UI, 'oyunEkrani');
    const yuklendi = await UI.devamEt(
      ornekDurum({ kayitAdi: 'bitmis', oyunBitti: true, tema: 'sepya', calisanlar: {} }) as OyunDurumu,
    );
    expect(yuklendi).toBe(true);
    expect(gordu.slice(0, 2)).toEqual(['sepya', 'bitmis']);
    expect(oyun).not.toHaveBeenCalled();
  });

  test('a game whose case is closed opens on the case file, with the unsaved mark cleared', async () => {
    // Both values start out different from what is expected, so the check proves that loading set
    // them.
    UI.kirli = true;
    UI.sekme = 'kutu';
    const kapali = ornekDurum({ kayitAdi: 'kapali' });
    (kapali as unknown as { olay: object }).olay = {
      baslik: 'Eski dava',
      durum: 'cozuldu',
      kisiler: [],
      gercek: { suclu_idler: [] },
      tur: 'hirsizlik',
      musteri: { ad_soyad: 'X', kisi_id: '' },
      musteriler: [],
      magdur: {},
      gelismeler: [],
    };
    await UI.devamEt(kapali);
    expect([UI.sekme, UI.kirli, S?.kayitAdi]).toEqual(['dosya', false, 'kapali']);
    expect(document.getElementById('oyun')).not.toBeNull();
    expect(document.getElementById('ust-bilgi')?.textContent).toContain('📁 Eski dava · Çözüldü');
  });

  test('a record that is no game state is refused and the game in play stays', async () => {
    durumKoy(ornekDurum({ kayitAdi: 'canli' }));
    // The refusal comes back as false and not as an exception, and the live state is not touched
    // before the record has been checked.
    expect(await UI.devamEt({ bu: 'değil' } as unknown as OyunDurumu)).toBe(false);
    expect(S?.kayitAdi).toBe('canli');
    expect(document.querySelector('.toast.hata')).not.toBeNull();
  });
});
