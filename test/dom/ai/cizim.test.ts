// The drawing queue as the engine and the screens meet it: one drawing at a time, each clue at most once, a pause
// after the image service refuses access, and a finished drawing put in place wherever the clue is shown.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Cizim, CIZIM_DURAKLAMA_MS, KOTA_UYARISI } from '../../../app/src/ai/cizim';
import { dilKur } from '../../../app/src/dil';
import { S } from '../../../app/src/game';
import { portlariKur, portlariSifirla } from '../../../app/src/game/portlar';
import type { GorselIpucu } from '../../../app/src/game';
import type { CizimIstegi, CizimSonucu } from '../../../app/ortak/yapayZeka';
import { duvarSaatiKoy, gorselIpucuSvg } from '../../../app/src/util';
import { ornekDurum } from '../../unit/game/kurulum';
import { durumKoy } from '../../../app/src/game/durum';
import { kisi, ornekOlay } from '../../unit/game/olayKurulum';

const PNG = { ok: true, mime: 'image/png', veri: 'iVBORw0KGgo=' } as const;
/**
 * Differs from the data in PNG, so finding it in a clue proves that the result of the shrinking
 * was stored and not the service's raw answer.
 */
const KUCUK = 'data:image/jpeg;base64,/9j/KUCUK';

const BASLANGIC = Date.UTC(2026, 0, 5, 9, 0);
let simdi = BASLANGIC;
let istekler: CizimIstegi[];
let cevapla: (i: CizimIstegi) => Promise<CizimSonucu>;
let kayitlar: number;

function ipucu(ek: Partial<GorselIpucu> = {}): GorselIpucu {
  return { kisi: '', tur: 'not', baslik: 'Unutma', icerik: 'Saat 9’da iskelede', tarih: '', ...ek };
}

/**
 * Reads Cizim.kuyruk afresh on each pass, so a promise put in its place while waiting is awaited
 * as well. Awaiting it once would only cover the queue as it stood at that moment.
 */
const kuyrukBitti = async () => {
  for (let i = 0; i < 5; i++) await Cizim.kuyruk;
};

// Cizim is one shared object: its queue, the time of the last refusal and the flag for the warning
// already given would all carry over from test to test, so each is set back by hand.
beforeEach(() => {
  Cizim.kuyruk = Promise.resolve();
  Cizim.yokZaman = 0;
  Cizim.uyarildi = false;
  simdi = BASLANGIC;
  // The function reads simdi at each call, so a test moves the clock simply by adding to the
  // variable.
  duvarSaatiKoy(() => simdi);
  istekler = [];
  kayitlar = 0;
  cevapla = async () => PNG;
  (globalThis as { api?: unknown }).api = {
    cizim: (i: CizimIstegi) => {
      istekler.push(i);
      return cevapla(i);
    },
  };
  portlariSifirla();
  // Counts the autosaves asked for. The ports are cleared first, so nothing set by an earlier test
  // stays connected.
  portlariKur({ ekran: { otoKaydet: () => kayitlar++ } });
  // Shrinking is replaced by a fixed result, so the tests need no real picture to decode. The one
  // test about undecodable pictures puts the page's own version back.
  vi.spyOn(Cizim, 'kucult').mockImplementation(async () => KUCUK);
  durumKoy(ornekDurum());
  dilKur('tr');
});

afterEach(() => {
  vi.restoreAllMocks();
  delete (globalThis as { api?: unknown }).api;
  duvarSaatiKoy();
  // Images left in the document could still be matched by their placeholder in a later test.
  document.body.replaceChildren();
  dilKur('tr');
});

describe('what is queued', () => {
  test.each([
    ['a clue from a save that already has its drawing', ipucu({ resim: 'data:image/jpeg;base64,AAAA' })],
    ['a clue whose drawing was tried before', ipucu({ resimDenendi: true })],
  ])('%s is not asked for again', async (_ad, g) => {
    // Cizim.iste changes the clue in place, so the comparison needs a copy taken beforehand.
    const once = { ...g };
    Cizim.iste(g);
    await kuyrukBitti();
    expect(istekler).toHaveLength(0);
    expect(g).toEqual(once);
  });

  test('without a drawing service in the bridge nothing is asked and the clue may be drawn later', async () => {
    // This bridge can answer questions but has no cizim. The clue must stay unmarked, because a
    // marked one would be refused for good once a drawing service is there. A null clue must be
    // ignored without throwing.
    (globalThis as { api?: unknown }).api = { sor: () => Promise.resolve({ ok: true, metin: '' }) };
    const g = ipucu();
    Cizim.iste(g);
    Cizim.iste(null);
    await kuyrukBitti();
    expect(g.resimDenendi).toBeUndefined();
  });

  test('a clue is marked at once and drawn once, however often it is handed over', async () => {
    const g = ipucu();
    Cizim.iste(g);
    // The mark is checked before anything is awaited. It has to be set synchronously, since the
    // second call on the next line relies on it to be turned away.
    expect(g.resimDenendi).toBe(true);
    Cizim.iste(g);
    await kuyrukBitti();
    expect(istekler).toHaveLength(1);
  });

  test('three clues queued in quick succession are asked for one after another, in order', async () => {
    // Each request stays open until the test calls its resolver. ayni counts the open requests and
    // enCok keeps the highest count, which would reach 3 if the queue sent them all together.
    const bekleyen: ((c: CizimSonucu) => void)[] = [];
    let ayni = 0;
    let enCok = 0;
    cevapla = () => {
      enCok = Math.max(enCok, ++ayni);
      return new Promise<CizimSonucu>((coz) =>
        bekleyen.push((c) => {
          ayni--;
          coz(c);
        }),
      );
    };
    const gler = ['bir', 'iki', 'üç'].map((icerik) => ipucu({ icerik }));
    for (const g of gler) Cizim.iste(g);
    for (let i = 0; i < 3; i++) {
      // Request i + 1 may only appear after answer i was given. In the first pass all three clues
      // are already queued, yet just one request may be out.
      await vi.waitFor(() => expect(bekleyen).toHaveLength(i + 1));
      expect(istekler).toHaveLength(i + 1);
      bekleyen[i](PNG);
    }
    await kuyrukBitti();
    expect(enCok).toBe(1);
    // The note's text is taken back out of each prompt, which shows that the requests kept the
    // order of queueing.
    expect(istekler.map((i) => /The note says: (.*)\./.exec(i.istem)?.[1])).toEqual(['bir', 'iki', 'üç']);
    expect(gler.every((g) => g.resim === KUCUK)).toBe(true);
  });
});

describe('a failed drawing', () => {
  // These four codes count as refused access and start the pause; the codes in the next table do
  // not.
  test.each(['desteklenmiyor', 'kota', 'anahtar', 'model'] as const)(
    'refused access (%s) pauses new clues for three hours; the placeholder stays',
    async (hata) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      cevapla = async () => ({ ok: false, hata });
      const ilk = ipucu();
      Cizim.iste(ilk);
      await kuyrukBitti();
      expect(ilk.resim).toBeUndefined();

      // One minute before the pause ends, counted from the refusal at BASLANGIC. The two minutes
      // added further down land one minute past its end.
      simdi += CIZIM_DURAKLAMA_MS - 60_000;
      const sonraki = ipucu({ icerik: 'ikinci' });
      Cizim.iste(sonraki);
      await kuyrukBitti();
      expect(istekler).toHaveLength(1);
      // Nothing queues the paused clue later: it was never marked, and is not drawn by itself.
      expect(sonraki.resimDenendi).toBeUndefined();

      simdi += 2 * 60_000;
      cevapla = async () => PNG;
      // The very same clue is handed over again. This works only because the pause turned it away
      // without marking it.
      Cizim.iste(sonraki);
      await kuyrukBitti();
      expect(istekler).toHaveLength(2);
      expect(sonraki.resim).toBe(KUCUK);
    },
  );

  // Besides the ordinary failures, the bridge may give undefined or throw. Neither may break the
  // queue, or the second clue would never be drawn.
  test.each([
    ['network', { ok: false, hata: 'ag' }],
    ['time-out', { ok: false, hata: 'zaman' }],
    ['empty answer', { ok: false, hata: 'bos' }],
    ['server trouble', { ok: false, hata: 'sunucu' }],
    ['no answer at all', undefined],
    ['a bridge that throws', 'firlat'],
  ])('a %s failure pauses nothing: the next clue is drawn normally', async (_ad, sonuc) => {
    const uyari = vi.spyOn(console, 'warn').mockImplementation(() => {});
    cevapla = async () => {
      if (sonuc === 'firlat') throw new Error('köprü');
      return sonuc as CizimSonucu;
    };
    const ilk = ipucu();
    Cizim.iste(ilk);
    await kuyrukBitti();
    cevapla = async () => PNG;
    const sonraki = ipucu({ icerik: 'ikinci' });
    Cizim.iste(sonraki);
    await kuyrukBitti();
    expect(ilk.resim).toBeUndefined();
    expect(sonraki.resim).toBe(KUCUK);
    // Zero is the value set before each test, so no pause was started.
    expect(Cizim.yokZaman).toBe(0);
    expect(uyari.mock.calls.some((c) => c[0] === KOTA_UYARISI)).toBe(false);
  });

  test('a spent allowance is told to the console once a run, and never to the player', async () => {
    const uyari = vi.spyOn(console, 'warn').mockImplementation(() => {});
    cevapla = async () => ({ ok: false, hata: 'kota' });
    Cizim.iste(ipucu());
    await kuyrukBitti();
    // Ends the pause by hand, so the second clue really reaches the service and fails on the
    // allowance again. Only Cizim.uyarildi, which is left alone, then holds back a second warning.
    Cizim.yokZaman = 0;
    Cizim.iste(ipucu());
    await kuyrukBitti();
    expect(uyari.mock.calls.filter((c) => c[0] === KOTA_UYARISI)).toHaveLength(1);
    expect(kayitlar).toBe(0);
  });

  // Each of these answers says ok, so the type and the data have to be checked as well. The quote
  // in the last row would end an attribute if the data went into markup as it is.
  test.each([
    ['a page instead of a picture', { ok: true, mime: 'text/html', veri: 'PHNjcmlwdD4=' }],
    ['a picture kind the page does not show', { ok: true, mime: 'image/svg+xml', veri: 'PHN2Zz4=' }],
    ['data that is not Base64', { ok: true, mime: 'image/png', veri: 'AAAA";alert(1)//' }],
  ])('%s never becomes the clue’s picture and pauses nothing', async (_ad, sonuc) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    cevapla = async () => sonuc as CizimSonucu;
    const g = ipucu();
    Cizim.iste(g);
    await kuyrukBitti();
    expect(g.resim).toBeUndefined();
    // The refusal comes before the shrinking, so such data is never handed on to be opened as a
    // picture.
    expect(Cizim.kucult).not.toHaveBeenCalled();
    expect(Cizim.yokZaman).toBe(0);
    expect(kayitlar).toBe(0);
  });
});

describe('a picture that does not decode', () => {
  test('keeps the placeholder on screen and in the clue, saves nothing, and may be asked for again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The page's own shrinking, on a picture the page cannot open (it has no size once loaded).
    vi.mocked(Cizim.kucult).mockRestore();
    const g = ipucu();
    // The placeholder is computed from the clue, and an image on the page is recognised by having
    // exactly this source.
    const yerTutucu = gorselIpucuSvg(g);
    const img = document.createElement('img');
    img.setAttribute('src', yerTutucu);
    document.body.append(img);
    Cizim.iste(g);
    await kuyrukBitti();
    expect(g.resim).toBeUndefined();
    // Cizim.iste sets the mark at once, so the failure has to take it back; otherwise the second
    // attempt below would be turned away. Both false and undefined will do.
    expect(g.resimDenendi).toBeFalsy();
    expect(img.getAttribute('src')).toBe(yerTutucu);
    expect(kayitlar).toBe(0);

    // With shrinking working again, the same clue leads to a second request, and the image that
    // kept its placeholder all along is now replaced.
    vi.spyOn(Cizim, 'kucult').mockImplementation(async () => KUCUK);
    Cizim.iste(g);
    await kuyrukBitti();
    expect(istekler).toHaveLength(2);
    expect(g.resim).toBe(KUCUK);
    expect(img.getAttribute('src')).toBe(KUCUK);
  });
});

describe('a finished drawing', () => {
  test('replaces the placeholder wherever the clue is shown, stays in the clue and asks for an autosave', async () => {
    const g = ipucu({ tur: 'kamera', tarih: '03:12', icerik: 'Kapşonlu biri arka kapıdan giriyor' });
    const baska = ipucu({ icerik: 'başka bir not' });
    const yerTutucu = gorselIpucuSvg(g);
    // Two images show this clue and the third shows another one. Both of the first must change,
    // not just the first match, and the third must keep its own placeholder.
    const resimler = [yerTutucu, yerTutucu, gorselIpucuSvg(baska)].map((src) => {
      const img = document.createElement('img');
      img.setAttribute('src', src);
      document.body.append(img);
      return img;
    });
    Cizim.iste(g);
    await kuyrukBitti();
    // The type and data of the answer are joined into a data URL before shrinking.
    expect(Cizim.kucult).toHaveBeenCalledWith('data:image/png;base64,iVBORw0KGgo=', 720);
    expect(g.resim).toBe(KUCUK);
    expect(resimler.map((r) => r.getAttribute('src'))).toEqual([KUCUK, KUCUK, gorselIpucuSvg(baska)]);
    // One finished drawing asks for one autosave, although two images were replaced.
    expect(kayitlar).toBe(1);
  });
});

describe('the drawing prompt', () => {
  const FOTO = 'data:image/jpeg;base64,/9j/FOTO';

  // Runs after the outer beforeEach, which has already put a state in place, so S is not null
  // here.
  beforeEach(() => {
    S!.olay = ornekOlay({
      kisiler: [
        kisi('k1', 'Kemal', 'Sezer', { yas: 52, meslek: 'Kuyumcu' }),
        kisi('k2', 'Derya', 'Sezer', { cinsiyet: 'K', yas: 29 }),
      ],
    });
    (S!.olay as unknown as Record<string, unknown>).sehir_semt = 'İzmir, Karşıyaka';
  });

  test('a photograph of a case person sends the reference photo and asks to follow it', async () => {
    // The photo comes from the clue's foto, while the age and sex in the prompt come from the case
    // person found by id: k2, aged 29, gives 'a 29-year-old woman'.
    Cizim.iste(ipucu({ tur: 'fotograf', kisi: 'k2', icerik: 'Düğünde, geçen yaz', foto: FOTO }));
    await kuyrukBitti();
    expect(istekler[0].referans).toBe(FOTO);
    expect(istekler[0].istem).toContain('a 29-year-old woman');
    expect(istekler[0].istem).toContain("reference photo for this person's face, hair and age");
  });

  test.each([
    ['nobody of the case', 'k9'],
    ['no person', ''],
  ])('a clue whose person is %s has no person line and no reference', (_ad, kisiId) => {
    // The prompt is built directly, without the queue or the bridge. An id that matches no one
    // must leave the person out instead of failing.
    const metin = Cizim.istem(ipucu({ tur: 'fotograf', kisi: kisiId }));
    expect(metin).not.toContain('The picture shows');
    expect(metin).not.toContain('reference photo');
  });

  test('a person without a prepared photo is described without a reference', () => {
    const metin = Cizim.istem(ipucu({ tur: 'kamera', kisi: 'k1', tarih: '23:40', icerik: 'Dükkânın önü' }));
    expect(metin).toContain('a 52-year-old man, occupation: Kuyumcu.');
    expect(metin).not.toContain('reference photo');
  });

  // In the English row no country is named, so the place is followed directly by the semicolon;
  // that row also has ultra switched on.
  test.each([
    ['tr', false, '(Turkey)', 'Turkish'],
    ['de', false, '(a German-speaking country)', 'German'],
    ['en', true, null, 'English'],
  ] as const)(
    'in %s (ULTRA MOD %s) the place and the language of visible text follow the game',
    (kod, ultra, ulke, dil) => {
      dilKur(kod);
      if (ultra) S!.ultra = { acik: true, cozulen: 0, oynanan: 0 };
      const metin = Cizim.istem(ipucu());
      expect(metin).toContain('The story takes place in İzmir, Karşıyaka');
      if (ulke) expect(metin).toContain(`İzmir, Karşıyaka ${ulke};`);
      else expect(metin).toMatch(/Karşıyaka; places/);
      expect(metin).toContain(`Any visible text must be in ${dil},`);
    },
  );

  test('without a place there is no place line; long values are cut and never split a character', () => {
    (S!.olay as unknown as Record<string, unknown>).sehir_semt = '';
    // The emoji takes two UTF-16 units, at positions 499 and 500. A plain cut at 500 would keep
    // its first half only, so the whole character is dropped and 499 letters remain. The title is
    // cut from 100 to 80 and the date from 60 to 40.
    const uzun = 'a'.repeat(499) + '😀' + 'b'.repeat(50);
    const metin = Cizim.istem(ipucu({ tur: 'belge', baslik: 'B'.repeat(100), tarih: '1'.repeat(60), icerik: uzun }));
    expect(metin).not.toContain('takes place');
    expect(metin).toContain(`Title: "${'B'.repeat(80)}".`);
    expect(metin).toContain(`Date: "${'1'.repeat(40)}".`);
    expect(metin).toContain(`The main text: ${'a'.repeat(499)}.`);
    // Looks for a high surrogate without its low one, which is what a character cut in half leaves
    // behind.
    expect(metin).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });

  test('an unknown kind is drawn as a document', () => {
    // Plain objects inherit a toString, so a bare lookup by kind would find that function instead
    // of nothing and miss the fallback to a document.
    const metin = Cizim.istem(ipucu({ tur: 'toString' as GorselIpucu['tur'] }));
    expect(metin).toContain('official-looking document');
  });
});
