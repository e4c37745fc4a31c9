/*
 * Checks how people join a case and move between its lists. Game.kisiEkle either creates a person,
 * reports one who is already there, or puts back one who was taken off; Game.kisiIslem moves an
 * existing person and answers with a message, an error or nothing. Both change the person objects
 * inside the current case, so the tests read the result from the returned value and from the case
 * itself.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Game } from '../../../app/src/game';
import type { Kisi } from '../../../app/src/game';
import { kur, ornekDurum } from './kurulum';
import { kisi, olayKoy, ornekOlay, yerel } from './olayKurulum';

beforeEach(() => {
  kur(ornekDurum({ saat: yerel(2025, 1, 7, 12) }));
});

/**
 * Builds a new record per call, with ek spread last so that it overrides the defaults. The cast
 * lets a test hand in fields that kisiEkle is expected to drop.
 */
const yeniKisi = (ek: Record<string, unknown> = {}) =>
  ({
    ad: 'Işıl',
    soyad: 'İnce',
    cinsiyet: 'K',
    yas: 29,
    meslek: 'Kuyumcu kalfası',
    rol: 'tanik',
    kisa_bilgi: 'Dükkânın karşısında çalışıyor.',
    iliski: 'komşu',
    ilgi_alanlari: 'fotoğraf',
    gizli: 'Gece dükkânın önünde birini gördü.',
    gorunme_saat: 0,
    ...ek,
  }) as unknown as Partial<Kisi>;

describe('kisiEkle', () => {
  test('a new person gets the first free e-id, shows at once, and keeps only the fields a person has', () => {
    // e1, e2 and e4 are taken, so the first new person fills the gap as e3 and the next one gets
    // e5.
    const o = olayKoy(
      ornekOlay({ kisiler: [kisi('k1', 'A', 'B'), kisi('e1', 'C', 'D'), kisi('e2', 'E', 'F'), kisi('e4', 'G', 'H')] }),
    );
    // The caller tries to set state that belongs to the engine. The id k1, durumNet, takip,
    // listeDisi and musteri are dropped, while saptirma, notlar and alinanPara are reset to their
    // starting values. gorunme_saat 30 is kept, but ortaya: true makes the person visible at once.
    const r = Game.kisiEkle(
      yeniKisi({
        id: 'k1',
        durumNet: 'suclu',
        takip: true,
        listeDisi: true,
        musteri: true,
        saptirma: true,
        gorunme_saat: 30,
        notlar: 'model notu',
        alinanPara: 5000,
      }),
    );
    expect(r).toEqual({
      yeni: {
        ad: 'Işıl',
        soyad: 'İnce',
        cinsiyet: 'K',
        yas: 29,
        meslek: 'Kuyumcu kalfası',
        rol: 'tanik',
        kisa_bilgi: 'Dükkânın karşısında çalışıyor.',
        iliski: 'komşu',
        ilgi_alanlari: 'fotoğraf',
        gizli: 'Gece dükkânın önünde birini gördü.',
        gorunme_saat: 30,
        id: 'e3',
        eklenen: true,
        notlar: '',
        kirgin: false,
        alinanPara: 0,
        saptirma: false,
        ortaya: true,
      },
    });
    expect(o.kisiler.at(-1)).toBe((r as { yeni: Kisi }).yeni);
    expect(Game.gorunenKisiler().map((x) => x.id)).toContain('e3');
    // Needs another first name: the same full name would be found as an existing person and return
    // no yeni.
    expect((Game.kisiEkle(yeniKisi({ ad: 'Başka' })) as { yeni: Kisi }).yeni.id).toBe('e5');
  });

  test('the same full name under Turkish casing is found: on the lists unchanged, off the lists put back', () => {
    const o = olayKoy(ornekOlay({ kisiler: [kisi('k1', 'IŞIL', 'İNCE', { rol: 'supheli' })] }));
    const once = JSON.stringify(o);
    expect(Game.kisiEkle(yeniKisi({ ad: ' ışıl', soyad: 'ince ' }))).toEqual({ var: o.kisiler[0] });
    expect(JSON.stringify(o)).toBe(once);
    o.kisiler[0].listeDisi = true;
    // Putting someone back clears listeDisi but keeps the stored role: the new record says tanik,
    // the person stays supheli.
    expect(Game.kisiEkle(yeniKisi({ ad: 'Işıl', soyad: 'İnce', rol: 'tanik' }))).toEqual({ geri: o.kisiler[0] });
    expect(o.kisiler[0]).toMatchObject({ listeDisi: false, rol: 'supheli' });
    expect(o.kisiler).toHaveLength(1);
  });
});

describe('kisiIslem', () => {
  // The client m1 is refused for a change of role as well, with the same text as for removal. A
  // successful move sets listeDisi to false, even for k3 who was on the lists, while a refusal
  // leaves it as it was. k5 already has the role supheli, yet supheliye succeeds because he was
  // off the lists. The unknown id k9 gives undefined rather than an error.
  test.each([
    // id, operation, result, role after, off the lists after
    ['m1', 'cikar', { hata: 'Selma Yurt müşterimiz; listeden çıkarılamaz.' }, 'tanik', undefined],
    ['m1', 'supheliye', { hata: 'Selma Yurt müşterimiz; listeden çıkarılamaz.' }, 'tanik', undefined],
    ['k1', 'cikar', { metin: 'Kemal Sezer listeden çıkarıldı.' }, 'supheli', true],
    ['k5', 'cikar', { hata: 'Yalçın Öz zaten listede değil.' }, 'supheli', true],
    ['k1', 'geri_ekle', { hata: 'Kemal Sezer zaten listede.' }, 'supheli', undefined],
    ['k5', 'geri_ekle', { metin: 'Yalçın Öz yeniden şüpheliler listesinde.' }, 'supheli', false],
    ['k5', 'supheliye', { metin: 'Yalçın Öz artık şüpheliler listesinde.' }, 'supheli', false],
    ['k3', 'tanige', { hata: 'Ümit Bal zaten tanıklar listesinde.' }, 'tanik', undefined],
    ['k3', 'supheliye', { metin: 'Ümit Bal artık şüpheliler listesinde.' }, 'supheli', false],
    ['k1', 'tanige', { metin: 'Kemal Sezer artık tanıklar listesinde.' }, 'tanik', false],
    ['k9', 'cikar', undefined, undefined, undefined],
  ])('%s %s → %j', (id, islem, sonuc, rol, listeDisi) => {
    const o = olayKoy();
    o.kisiler.push(kisi('k5', 'Yalçın', 'Öz', { listeDisi: true }));
    expect(Game.kisiIslem(id, islem)).toEqual(sonuc);
    const x = o.kisiler.find((p) => p.id === id);
    expect(x?.rol).toBe(rol);
    expect(x?.listeDisi).toBe(listeDisi);
  });

  test('a watched person taken off the lists is no longer watched, and the message says the watch ended', () => {
    const o = olayKoy();
    // The watch has to end together with the removal, or someone off the lists would still be
    // followed.
    o.kisiler[0].takip = true;
    expect(Game.kisiIslem(o.kisiler[0].id, 'cikar')).toEqual({
      metin: 'Kemal Sezer listeden çıkarıldı. Kemal Sezer artık takip edilmiyor.',
    });
    expect(o.kisiler[0].takip).toBe(false);
  });

  test('after the case is closed no operation gives a result', () => {
    const o = olayKoy();
    // Any result would be shown as a message, so a closed case returns undefined and leaves the
    // person unchanged.
    o.durum = 'birakildi';
    expect(Game.kisiIslem('k1', 'cikar')).toBeUndefined();
    expect(o.kisiler[0].listeDisi).toBeUndefined();
  });
});
