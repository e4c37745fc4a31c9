// The way in, in a page without the host: money inputs, the cached minimum wage, the theme record, the dialogs
// that wait behind one that must be answered, person links, and the hover copy's pass-on of a click.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { html, parcaYap, type Html } from '../../../app/src/util/html';
import { durumKoy, S } from '../../../app/src/game/durum';
import { Game } from '../../../app/src/game';
import { UI, baslat } from '../../../app/src/ui';
import { tlHazirla } from '../../../app/src/ui/giris/tl';
import { asgariOnbellekOku } from '../../../app/src/ui/giris/baslangic';
import { TEMALAR, Tema } from '../../../app/src/ui/giris/tema';
import { eslesen, kalkikKonumu } from '../../../app/src/ui/giris/kalkik';
import { AI } from '../../../app/src/ai';
import { DIL } from '../../../app/src/dil';
import { VERI } from '../../../app/src/data';
import { ASGARI_GUNCEL, asgariGuncelKoy } from '../../../app/src/game/ekonomi';
import { duvarSaatiKoy } from '../../../app/src/util/rastgele';

beforeEach(() => {
  document.body.replaceChildren();
  durumKoy(null);
  baslat();
  // No audio here: the error sound is only noted.
  UI.kancalar.sesCal = () => {};
});

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  // Tests plant their own sohbetAc on the shared UI object; left there, a link clicked in a later
  // test would call an old mock.
  delete (UI as { sohbetAc?: unknown }).sohbetAc;
});

function paraGirdisi(deger: string): HTMLInputElement {
  const g = document.createElement('input');
  g.type = 'text';
  g.className = 'tl-girdi';
  g.value = deger;
  document.body.append(g);
  // The box has to be in the body by now, because tlHazirla prepares the boxes it finds under the
  // root it is given.
  tlHazirla(document.body);
  return g;
}

describe('money inputs', () => {
  // A plain step is 250 and a step with Shift is 1.000, where the dot separates thousands. An
  // empty box counts as 0, so one step up gives 250. Results below zero stop at 0: 100 − 250 and
  // 500 − 1.000 both end there.
  test.each([
    ['▼ on 100 stops at 0', '100', (g: HTMLInputElement) => dugme(g, 'Azalt').click(), '0'],
    ['▲ on an empty box', '', (g: HTMLInputElement) => dugme(g, 'Artır').click(), '250'],
    ['Arrow Down on 1.000', '1.000', (g: HTMLInputElement) => tus(g, 'ArrowDown'), '750'],
    ['Shift and Arrow Up on 1.000', '1.000', (g: HTMLInputElement) => tus(g, 'ArrowUp', true), '2.000'],
    ['Shift and Arrow Down on 500 stops at 0', '500', (g: HTMLInputElement) => tus(g, 'ArrowDown', true), '0'],
  ])('%s', (_ad, bas, eylem, beklenen) => {
    const g = paraGirdisi(bas);
    const degisimler: string[] = [];
    // Listening on the body means that only a bubbling event is noted. The value is read while the
    // event runs, so the new text must be in the box before the event is sent.
    document.body.addEventListener('input', (e) => degisimler.push((e.target as HTMLInputElement).value));
    eylem(g);
    expect(g.value).toBe(beklenen);
    // The screen hears the step as it would hear typing: one bubbling input event with the new text.
    expect(degisimler).toEqual([beklenen]);
  });

  test('each box is prepared once: two small buttons out of the Tab order, the focus back in the box', () => {
    const g = paraGirdisi('1.000');
    // A second pass, this time without a root. The box already carries data-hazir, so it must not
    // get another pair of buttons.
    tlHazirla();
    const dugmeler = Array.from(document.querySelectorAll<HTMLButtonElement>('.tl-adim'));
    expect(dugmeler.map((d) => [d.textContent, d.title, d.tabIndex])).toEqual([
      ['▲', 'Artır', -1],
      ['▼', 'Azalt', -1],
    ]);
    expect(g.hasAttribute('data-hazir')).toBe(true);
    dugmeler[0].click();
    expect(document.activeElement).toBe(g);
  });

  test.each([
    ['0', '0'],
    ['', ''],
    ['1500', '1.500'],
  ])('leaving a box that reads "%s" leaves "%s"', (bas, beklenen) => {
    const g = paraGirdisi(bas);
    // The focus has to come first, since blur() on an element without focus sends no event and the
    // formatting would not run. An empty box stays empty and does not turn into 0.
    g.focus();
    g.blur();
    expect(g.value).toBe(beklenen);
  });
});

function dugme(g: HTMLInputElement, ipucu: string): HTMLButtonElement {
  // The step buttons are looked up through the box's parent, so this works only once tlHazirla has
  // placed them there.
  return Array.from(g.parentElement!.querySelectorAll<HTMLButtonElement>('.tl-adim')).find((d) => d.title === ipucu)!;
}

function tus(g: HTMLInputElement, key: string, shiftKey = false): void {
  g.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }));
}

describe('the cached minimum wage', () => {
  // 1e400 is written as text because JSON.stringify would turn Infinity into null, while
  // JSON.parse reads it as Infinity. The bare 28075 is valid JSON too, but it is a number without
  // a deger field. The last row is what localStorage returns for a key that was never stored.
  test.each([
    ['a wage a search would accept', JSON.stringify({ deger: 28075.5, tarih: 1 }), 28075.5],
    ['at the edges of the range', JSON.stringify({ deger: 15000 }), 15000],
    ['zero', JSON.stringify({ deger: 0 }), null],
    ['negative', JSON.stringify({ deger: -28000 }), null],
    ['absurdly large', JSON.stringify({ deger: 5e9 }), null],
    ['beyond a number', '{"deger": 1e400}', null],
    ['a text, even one that reads as a wage', JSON.stringify({ deger: '28075' }), null],
    ['no record', '28075', null],
    ['not JSON', 'asgari', null],
    ['nothing stored', null, null],
  ])('%s', (_ad, metin, beklenen) => {
    expect(asgariOnbellekOku(metin)).toBe(beklenen);
  });
});

describe('themes', () => {
  test('six themes in their order, each with its sample colours', () => {
    // The whole list is compared in order, so adding, moving or recolouring a theme means changing
    // this expectation as well.
    expect(TEMALAR.map((t) => [t.id, t.ad, t.zemin, t.yazi])).toEqual([
      ['koyu-gri', 'Koyu Gri', '#2b2d30', '#ecebe8'],
      ['kara-film', 'Kara Film', '#0b0909', '#ff3b30'],
      ['eski-dosya', 'Eski Dosya', '#3a2b20', '#f3ead7'],
      ['gece-mavisi', 'Gece Mavisi', '#12203a', '#e8eef8'],
      ['acik', 'Açık', '#ffffff', '#d0241a'],
      ['acik-gri', 'Açık Gri', '#d3d5d8', '#2b2d30'],
    ]);
  });

  test('applying a theme sets the root attribute and the stored theme; any id is taken', () => {
    Tema.uygula('acik');
    expect([document.documentElement.dataset.tema, localStorage.getItem('tema'), Tema.aktif]).toEqual([
      'acik',
      'acik',
      'acik',
    ]);
    Tema.uygula('olmayan');
    expect(document.documentElement.dataset.tema).toBe('olmayan');
    // The page still carries "olmayan" at this point. That oku() answers "koyu-gri" shows that it
    // reads the storage, with a default when nothing is stored, and not the root attribute.
    localStorage.clear();
    expect(Tema.oku()).toBe('koyu-gri');
  });

  test('storage that refuses leaves the theme on the page for this run', () => {
    // Both directions fail here, as with full or blocked storage. uygula must still set the root
    // attribute, and oku must fall back to the default without passing the error on.
    const yaz = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('dolu');
    });
    const oku = vi.spyOn(localStorage, 'getItem').mockImplementation(() => {
      throw new Error('kapalı');
    });
    try {
      Tema.uygula('eski-dosya');
      expect(document.documentElement.dataset.tema).toBe('eski-dosya');
      expect(Tema.oku()).toBe('koyu-gri');
    } finally {
      yaz.mockRestore();
      oku.mockRestore();
    }
  });

  test('chosen on the menu only the stored theme changes, even with the last game in memory; in a game it keeps it', () => {
    Tema.sec('kara-film');
    // Choosing a theme without a game must not bring a game state into being.
    expect(S).toBeNull();
    Game.yeniOyun({ ad: 'Deniz', soyad: 'Er', yas: 40, cinsiyet: 'E' }, 'okan');
    const oncekiTema = S?.tema;
    // The main menu is up: the game of before is still held, but the choice is not its own.
    Tema.sec('acik');
    expect([S?.tema, localStorage.getItem('tema')]).toEqual([oncekiTema, 'acik']);
    // An element with the id oyun is enough to count as the game screen. Before it is added, S is
    // already filled but the choice reaches only the storage; once it is there, the same call
    // changes S.tema.
    const oyun = document.createElement('div');
    oyun.id = 'oyun';
    document.body.append(oyun);
    Tema.sec('gece-mavisi');
    expect(S?.tema).toBe('gece-mavisi');
  });
});

describe('dialogs that must be answered', () => {
  test('a background dialog waits behind one without a close box and comes up once it is answered', async () => {
    const zorunlu = UI.modal(
      html`<p>Cevap ver</p>
        <button type="button" id="tamam">Tamam</button>`,
      {
        kapatilabilir: false,
      },
    );
    zorunlu.querySelector('#tamam')!.addEventListener('click', () => UI.modalKapat());
    // The dialog's element is returned even while it has to wait, so the caller can attach its
    // listeners right away and need not know whether it is on show.
    const arka = UI.modal(
      html`<p>Bir haber</p>
        <button type="button" id="oku">Oku</button>`,
      { arkaPlan: true },
    );
    const okundu = vi.fn();
    arka.querySelector('#oku')!.addEventListener('click', okundu);
    // Gives queued work a turn, so a dialog that opened one microtask too early would be caught as
    // well.
    await Promise.resolve();
    expect(Array.from(document.querySelectorAll('.modal p')).map((p) => p.textContent)).toEqual(['Cevap ver']);
    zorunlu.querySelector<HTMLElement>('#tamam')!.click();
    await Promise.resolve();
    expect(Array.from(document.querySelectorAll('.modal p')).map((p) => p.textContent)).toEqual(['Bir haber']);
    // Wired while it waited, and the controls work now it is shown.
    document.querySelector<HTMLElement>('#oku')!.click();
    expect(okundu).toHaveBeenCalledOnce();
  });

  test('a spent allowance found behind a dialog that must be answered waits, and a burst of them shows one', async () => {
    const zorunlu = UI.modal(html`<p>Karar</p>`, { kapatilabilir: false });
    // UI.hata picks the special dialog by the tur field, not by the message. The same error is
    // reported twice below, as when several requests fail together.
    const kota = Object.assign(new Error('Kota doldu.'), { tur: 'kota' });
    UI.hata(kota);
    UI.hata(kota);
    await Promise.resolve();
    expect(document.querySelector('.modal p')?.textContent).toBe('Karar');
    expect(zorunlu.isConnected).toBe(true);
    UI.modalKapat();
    // The waiting dialog comes up only after modalKapat() has returned, so the test yields before
    // it looks. One .modal.hastalik means that the second report did not queue a copy.
    await Promise.resolve();
    await Promise.resolve();
    expect(document.querySelectorAll('.modal.hastalik')).toHaveLength(1);
    expect(document.querySelectorAll('.modal-arka')).toHaveLength(1);
  });

  test('with nothing to answer a background dialog opens at once, like any other', () => {
    UI.modal(html`<p>Ayarlar</p>`);
    // The dialog already open can be closed, so it holds nothing back: the new one takes its place
    // and only "Haber" is left.
    UI.modal(html`<p>Haber</p>`, { arkaPlan: true });
    expect(Array.from(document.querySelectorAll('.modal p')).map((p) => p.textContent)).toEqual(['Haber']);
  });

  test('a dialog without a close box links no names, and a person link in it opens nothing', () => {
    // With this same game, a link to okan outside such a dialog opens the conversation. The
    // silence below therefore comes from the dialog and not from an unknown person.
    Game.yeniOyun({ ad: 'Deniz', soyad: 'Er', yas: 40, cinsiyet: 'E' }, 'okan');
    const sohbetAc = vi.fn();
    (UI as { sohbetAc?: unknown }).sohbetAc = sohbetAc;
    const kutu = UI.modal(html`<p><a class="kisi-link" data-kisi="okan">Okan</a></p>`, { kapatilabilir: false });
    expect(kutu.classList.contains('ad-baglama-yok')).toBe(true);
    kutu.querySelector<HTMLElement>('.kisi-link')!.click();
    expect(sohbetAc).not.toHaveBeenCalled();
    expect(document.querySelectorAll('.modal-arka')).toHaveLength(1);
  });
});

describe('person links', () => {
  function link(ids: string): HTMLElement {
    const a = document.createElement('a');
    a.className = 'kisi-link';
    // Holds one id or several joined by commas. A single known id leads straight to the
    // conversation, while two bring up the question of which one is meant.
    a.dataset.kisi = ids;
    a.textContent = 'Ad';
    document.body.append(a);
    return a;
  }

  test('one person opens that conversation; a name two people share asks which; no one left does nothing', () => {
    Game.yeniOyun({ ad: 'Deniz', soyad: 'Er', yas: 40, cinsiyet: 'E' }, 'okan');
    const sohbetAc = vi.fn();
    (UI as { sohbetAc?: unknown }).sohbetAc = sohbetAc;
    // Opened only to show that following a link closes the dialog in front: afterwards no
    // .modal-arka is left.
    UI.modal(html`<p>açık</p>`);
    link('okan').click();
    expect(sohbetAc).toHaveBeenLastCalledWith('okan');
    expect(document.querySelectorAll('.modal-arka')).toHaveLength(0);

    link('okan,tuna').click();
    const secenekler = Array.from(document.querySelectorAll<HTMLElement>('.hangisi button'));
    expect(document.querySelector('.modal h2')?.textContent).toBe('Hangisi?');
    expect(secenekler).toHaveLength(2);
    // The choices follow the order of the ids, so the second button stands for tuna. Choosing also
    // closes the question.
    secenekler[1].click();
    expect(sohbetAc).toHaveBeenLastCalledWith('tuna');
    expect(document.querySelectorAll('.modal-arka')).toHaveLength(0);

    // The calls made above would fail the check below. With an id that matches nobody, the open
    // dialog must stay as well, because there is nowhere to go.
    sohbetAc.mockClear();
    UI.modal(html`<p>kalır</p>`);
    link('kimse').click();
    expect(sohbetAc).not.toHaveBeenCalled();
    expect(document.querySelectorAll('.modal-arka')).toHaveLength(1);
  });
});

describe('the hover copy', () => {
  function mesaj(ic: Html): HTMLElement {
    const d = document.createElement('div');
    d.className = 'kutu-mesaj';
    d.append(parcaYap(ic));
    return d;
  }

  test('a click is passed on only to the same control: same kind and same text at the same place', () => {
    const kopya = mesaj(
      html`<p>Metin</p>
        <button>Sil</button>`,
    );
    // This button lives in the copy. eslesen looks for its counterpart in the source and returns
    // that element, or null when the click must be dropped.
    const hedef = kopya.querySelector('button')!;
    expect(
      eslesen(
        kopya,
        mesaj(
          html`<p>Metin</p>
            <button>Sil</button>`,
        ),
        hedef,
      )?.textContent,
    ).toBe('Sil');
    // Redrawn meanwhile: a different control, or the same control with another text, at that place.
    expect(
      eslesen(
        kopya,
        mesaj(
          html`<p>Metin</p>
            <a>Sil</a>`,
        ),
        hedef,
      ),
    ).toBeNull();
    // Same place and same kind, but another text: passing the click on would save where the player
    // meant to delete.
    expect(
      eslesen(
        kopya,
        mesaj(
          html`<p>Metin</p>
            <button>Kaydet</button>`,
        ),
        hedef,
      ),
    ).toBeNull();
    // The source has lost its second child, so there is no element at that place to compare.
    expect(eslesen(kopya, mesaj(html`<p>Metin</p>`), hedef)).toBeNull();
  });

  // A 300 × 100 source in a 1400 × 900 window; the panels are the chat log or inbox it scrolls in.
  test.each([
    ['in the middle it stays over its source', { left: 300, top: 200 }, null, { left: 300, top: 200, olcek: 1.15 }],
    [
      'near the right edge it moves left',
      { left: 1100, top: 200 },
      null,
      { left: 1400 - 8 - 300 - 22.5, top: 200, olcek: 1.15 },
    ],
    ['at the top left it moves in', { left: 0, top: 0 }, null, { left: 8 + 22.5, top: 8 + 7.5, olcek: 1.15 }],
    [
      'at the foot of its panel it rises, so the box under the panel stays clear',
      { left: 300, top: 480 },
      { left: 250, top: 100, width: 500, height: 480 },
      { left: 300, top: 100 + 480 - 2 - 100 - 7.5, olcek: 1.15 },
    ],
    [
      'a panel barely wider than its source enlarges it only as far as it fits',
      { left: 210, top: 200 },
      { left: 200, top: 100, width: 324, height: 480 },
      { left: 202 + 10, top: 200, olcek: 320 / 300 },
    ],
  ])('%s', (_ad, yer, panel, beklenen) => {
    // At 1.15 a 300 × 100 source grows by 45 × 15, that is 22.5 and 7.5 on each side, while left
    // and top describe the box before scaling. Near the right edge, 1400 − 8 − 300 − 22.5 = 1069.5
    // puts the enlarged edge 8 short of the window. A panel keeps a margin of 2: a width of 324
    // leaves 320, so the scale drops to 320 / 300 and the growth to 10 on each side.
    const k = kalkikKonumu({ ...yer, width: 300, height: 100 }, { width: 1400, height: 900 }, panel);
    // A missing result reads as undefined here and fails the comparison. toBeCloseTo is used
    // because the positions and the scale are fractions.
    expect(k?.left).toBeCloseTo(beklenen.left);
    expect(k?.top).toBeCloseTo(beklenen.top);
    expect(k?.olcek).toBeCloseTo(beklenen.olcek);
  });

  test('a source taller than the visible part of its panel gets no copy', () => {
    // The panel shows 100 to 180, which is 80 high, while the source covers 90 to 190. No position
    // could hold even the unscaled box of 100.
    const panel = { left: 0, top: 100, width: 600, height: 80 };
    expect(kalkikKonumu({ left: 20, top: 90, width: 300, height: 100 }, { width: 1400, height: 900 }, panel)).toBe(
      null,
    );
  });
});

describe('the minimum wage of this run', () => {
  const api = globalThis as { api?: unknown };

  beforeEach(() => {
    // This flag limits the search to once a run. Were it still set from an earlier test, the calls
    // counted below would stay at 0.
    UI.asgariArandi = false;
    asgariGuncelKoy(0);
    // A fixed clock makes the stored tarih predictable. Months count from 0, so 5 is June.
    duvarSaatiKoy(() => Date.UTC(2031, 5, 1, 9, 0, 0));
    api.api = {
      ayarOku: async () => ({ saglayici: 'gemini', anahtarVar: true, anahtarKayitli: true, testModu: false }),
      kayitListe: async () => [],
    };
  });
  afterEach(() => {
    delete api.api;
    duvarSaatiKoy();
    asgariGuncelKoy(0);
  });

  test('the menu shown ten times with a key known searches once, applies the wage and keeps it with its time', async () => {
    const gundem = vi.spyOn(AI, 'gundemGetir').mockResolvedValue([]);
    const ara = vi.spyOn(AI, 'asgariAra').mockResolvedValue(30000);
    for (let i = 0; i < 10; i++) await UI.anaMenu();
    // The wage can arrive after the last menu is drawn, hence the polling. ASGARI_GUNCEL is an
    // imported live binding, so each try reads its current value.
    await vi.waitFor(() => expect(ASGARI_GUNCEL).toBe(30000));
    expect([gundem.mock.calls.length, ara.mock.calls.length]).toEqual([1, 1]);
    expect(JSON.parse(localStorage.getItem('vk_asgari')!)).toEqual({
      deger: 30000,
      tarih: Date.UTC(2031, 5, 1, 9, 0, 0),
    });
    expect(VERI.ASISTANLAR[0].maas).toBeGreaterThan(0);
  });

  test('in another language the agenda is fetched but no wage is searched', async () => {
    const kod = DIL.kod;
    // The language code belongs to a module shared by the tests of this file, so it is put back in
    // a finally block even when an expectation fails.
    (DIL as { kod: string }).kod = 'en';
    try {
      const gundem = vi.spyOn(AI, 'gundemGetir').mockResolvedValue([]);
      const ara = vi.spyOn(AI, 'asgariAra').mockResolvedValue(30000);
      await UI.asgariGuncelle();
      expect([gundem.mock.calls.length, ara.mock.calls.length]).toEqual([1, 0]);
    } finally {
      (DIL as { kod: string }).kod = kod;
    }
  });

  test('a failed search keeps the last known wage and only tells the console', async () => {
    vi.spyOn(AI, 'gundemGetir').mockRejectedValue(new Error('ağ yok'));
    vi.spyOn(AI, 'asgariAra').mockRejectedValue(new Error('ağ yok'));
    const uyari = vi.spyOn(console, 'warn').mockImplementation(() => {});
    asgariGuncelKoy(29000);
    // Both searches reject, yet this call must resolve: a missing network may not stop whoever
    // started the update.
    await UI.asgariGuncelle();
    await vi.waitFor(() => expect(uyari).toHaveBeenCalledTimes(2));
    // The warnings are sorted because the two searches can fail in either order.
    expect(uyari.mock.calls.map((c) => c[0]).sort()).toEqual([
      'Asgari ücret aranamadı; son bilinen değer kullanılıyor.',
      'Gündem aranamadı',
    ]);
    expect(ASGARI_GUNCEL).toBe(29000);
  });
});

describe('keys of the whole document', () => {
  test('Space runs the clock only on the game screen and never while typing', () => {
    const akis = vi.fn();
    (UI as { akisDegistir?: unknown }).akisDegistir = akis;
    try {
      // Sends Space to whatever has the focus and tells whether the page took the key for itself.
      // False means that the key keeps its usual effect, such as typing a space.
      const bas = () => {
        const e = new KeyboardEvent('keydown', { key: ' ', code: 'Space', bubbles: true, cancelable: true });
        document.activeElement!.dispatchEvent(e);
        return e.defaultPrevented;
      };
      UI.goster(html`<main class="ana-menu"></main>`);
      expect(bas()).toBe(false);
      UI.goster(html`<div id="oyun"><textarea id="yaz"></textarea></div>`);
      // Moves the focus out of any field, so the key goes to the body and counts as a command for
      // the clock.
      (document.activeElement as HTMLElement | null)?.blur();
      expect(bas()).toBe(true);
      document.querySelector<HTMLTextAreaElement>('#yaz')!.focus();
      expect(bas()).toBe(false);
      // One call from three presses: neither the menu nor the text box let the key through to the
      // clock.
      expect(akis).toHaveBeenCalledOnce();
      // Typing in it marks the page, so the advance button steps aside.
      expect(document.body.classList.contains('yazi-giriliyor')).toBe(true);
    } finally {
      delete (UI as { akisDegistir?: unknown }).akisDegistir;
    }
  });
});

describe('the news notice', () => {
  const api = globalThis as { api?: unknown };
  const bildirim = { baslik: 'Yeni <b>paket</b>', link: 'https://varnokoyun.com/paket/', digerSayi: 0 };
  let sorgular = 0;
  const acilan: string[] = [];
  let gosterildi = 0;

  beforeEach(() => {
    // The fake clock has to be in place before siteZamanla sets its timer, or advancing the time
    // would not reach it.
    vi.useFakeTimers();
    sorgular = 0;
    gosterildi = 0;
    acilan.length = 0;
    // These fields live on the shared UI object and remember that the notice was already asked
    // for. Without the reset, only the first test of this block could see one.
    Object.assign(UI, { siteSorgu: null, siteZaman: null, siteYer: null, sitePopupAcik: false });
    api.api = {
      siteYeni: async () => {
        sorgular++;
        return bildirim;
      },
      siteGosterildi: async () => {
        gosterildi++;
        return true;
      },
      disAc: async (a: string) => void acilan.push(a),
    };
  });
  afterEach(async () => {
    // Cancelled before the remaining timers are run, because a countdown still pending would
    // otherwise end there and open a new notice.
    if (UI.siteZaman !== null) clearTimeout(UI.siteZaman);
    // A notice still open, or its capture still ending, would swallow the next test's clicks.
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    delete api.api;
    document.querySelector('.site-bildirim')?.remove();
  });

  const kutu = () => document.querySelector<HTMLElement>('.site-bildirim');

  test('30 seconds into the menu, its title as text; a primary press inside opens the post and closes it', async () => {
    UI.goster(html`<main class="ana-menu"><button id="alt">Alt</button></main>`);
    UI.siteZamanla('ana', false);
    // Stops one millisecond short, so the next step tests the limit of 30 seconds exactly. The
    // async form also lets the promises of the bridge settle between timers.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(kutu()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(kutu()?.querySelector('.site-yazi')?.textContent).toBe('Yeni <b>paket</b>');
    expect(kutu()?.querySelector('b')).toBeNull();
    // With digerSayi at 0 there are no further posts to mention, so that line is left out
    // altogether.
    expect(kutu()?.querySelector('.site-diger')).toBeNull();
    expect(gosterildi).toBe(1);

    const basildi = vi.fn();
    document.getElementById('alt')!.addEventListener('click', basildi);
    kutu()!
      .querySelector('.site-yazi')!
      .dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
    // A browser sends the click after the press, when the notice is already closing. It would land
    // on the button underneath, so it has to be swallowed.
    document.getElementById('alt')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(acilan).toEqual([bildirim.link]);
    expect(basildi).not.toHaveBeenCalled();
    // The box stays in the document for a short while as it closes, so its removal is checked only
    // after this wait.
    await vi.advanceTimersByTimeAsync(400);
    expect(kutu()).toBeNull();
    // Once a run: the menu armed again shows nothing more.
    UI.siteZamanla('oyun', false);
    // Going through another screen makes this a new arming and not a redraw. The query count must
    // still be 1 after a full minute.
    UI.siteZamanla('ana', false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect([kutu(), sorgular]).toEqual([null, 1]);
  });

  test('a right press inside only closes it; a key closes it and is not passed on', async () => {
    UI.goster(html`<main class="ana-menu"></main>`);
    UI.siteZamanla('ana', false);
    await vi.advanceTimersByTimeAsync(30_000);
    kutu()!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 2 }));
    expect(acilan).toEqual([]);
    // The class marks a notice that is on its way out. The element itself may still be there, so
    // the test does not ask for its absence.
    expect(kutu()?.classList.contains('kapaniyor')).toBe(true);
  });

  test('redrawing the same screen keeps the countdown; a child-mode game arms nothing and asks nothing', async () => {
    UI.goster(html`<main class="ana-menu"></main>`);
    // The second argument says that the game is in child mode. Even the query to the bridge must
    // not happen, which is why sorgular is checked along with the box.
    UI.siteZamanla('ana', true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect([kutu(), sorgular]).toEqual([null, 0]);
    UI.siteZamanla('ana', false);
    await vi.advanceTimersByTimeAsync(20_000);
    // Armed again after 20 seconds for the same screen. The notice appears 10 seconds later, at 30
    // in all; a restarted countdown would not end before 50.
    UI.siteZamanla('ana', false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(kutu()).not.toBeNull();
  });

  test('left open, it closes by itself after 20 seconds', async () => {
    UI.goster(html`<main class="ana-menu"></main>`);
    UI.siteZamanla('ana', false);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(UI.sitePopupAcik).toBe(true);
    await vi.advanceTimersByTimeAsync(20_000);
    // The flag falls as soon as closing begins, whereas the element is gone only a little later,
    // which the next step allows for.
    expect(UI.sitePopupAcik).toBe(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(kutu()).toBeNull();
  });
});

describe('the key screen', () => {
  const api = globalThis as { api?: unknown };
  let cagrilar: [string, unknown][] = [];
  // What the fake baglan answers. It is read on each call, so a test can change it between two
  // attempts.
  let cevap: unknown = { ok: true };

  beforeEach(() => {
    cagrilar = [];
    cevap = { ok: true };
    // Builds a bridge call that notes its name and argument, so the tests can check both what was
    // handed over and in which order.
    const kaydet = (ad: string) => async (x?: unknown) => {
      cagrilar.push([ad, x]);
      return true;
    };
    api.api = {
      baglan: async (x: unknown) => {
        cagrilar.push(['baglan', x]);
        return cevap;
      },
      anahtarKaydet: kaydet('anahtarKaydet'),
      ayarYaz: kaydet('ayarYaz'),
      ayarOku: async () => ({ saglayici: 'gemini', anahtarVar: true, anahtarKayitli: false, testModu: true }),
      kayitListe: async () => [],
    };
  });
  afterEach(() => {
    delete api.api;
  });

  function ac(saglayici: string, testModu: boolean): void {
    // The settings are put on UI directly and the screen is drawn anew, so a test can call this
    // twice and start the second time with fresh fields.
    UI.ayar = { saglayici, anahtarVar: false, anahtarKayitli: false, testModu };
    UI.anahtarEkrani(vi.fn());
  }
  // Lists the offered providers in page order, with an asterisk on the chosen one, so a single
  // comparison covers both.
  const secenekler = () =>
    Array.from(document.querySelectorAll<HTMLInputElement>('input[name="saglayici"]')).map(
      (r) => `${r.value}${r.checked ? '*' : ''}`,
    );

  test.each([
    ['gemini', false, ['gemini*', 'openai']],
    ['openai', false, ['gemini', 'openai*']],
    // The offline provider is offered only in test mode, and never chosen at first, even when it is stored.
    ['deneme', true, ['gemini*', 'openai', 'deneme']],
  ])('stored provider %s, test mode %s: %j', (saglayici, testModu, beklenen) => {
    ac(saglayici, testModu);
    expect(secenekler()).toEqual(beklenen);
  });

  function yaz(metin: string): HTMLInputElement {
    const g = document.querySelector<HTMLInputElement>('#anahtar-girdi')!;
    g.value = metin;
    return g;
  }
  const sonuc = () => document.querySelector('.anahtar-sonuc')!.textContent;

  test('a shortened key is refused on the page; a Gemini key with another beginning is warned about and tried', async () => {
    ac('openai', false);
    // The ellipsis in the middle gives the shortened form away. The refusal is there right after
    // the click, and the bridge has not been called at all.
    yaz('sk-proj-abc…xyz');
    document.querySelector<HTMLElement>('[data-baglan]')!.click();
    expect(sonuc()).toContain('❌ Bu, anahtarın kısaltılmış hâli.');
    expect(cagrilar).toEqual([]);

    ac('gemini', false);
    yaz('  xyz123  ');
    document.querySelector<HTMLElement>('[data-baglan]')!.click();
    // The warning can be read straight after the click, before the bridge has answered; the result
    // then takes its place.
    expect(sonuc()).toBe('Gemini anahtarları "AQ." ya da "AIza" ile başlar. Yine de deniyorum...');
    await vi.waitFor(() => expect(sonuc()).toBe('✅ Bağlantı kuruldu!'));
    // The order matters: the key is handed over for storing only after the connection has worked.
    // The spaces around it were cut off, and diskeYaz is true because the remember box was left as
    // it was.
    expect(cagrilar.slice(0, 2)).toEqual([
      ['baglan', { saglayici: 'gemini', anahtar: 'xyz123' }],
      ['anahtarKaydet', { anahtar: 'xyz123', diskeYaz: true }],
    ]);
    // Handed over, the key is gone from the page.
    expect(document.querySelector<HTMLInputElement>('#anahtar-girdi')!.value).toBe('');
  });

  test('Enter connects like the button; an empty box hands nothing over; a failure is shown as text', async () => {
    ac('gemini', true);
    document.querySelector<HTMLInputElement>('input[value="deneme"]')!.click();
    document.querySelector<HTMLInputElement>('#anahtar-hatirla')!.click();
    // yaz returns the box, so the key press starts in the field the player would be typing in.
    yaz('').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    await vi.waitFor(() => expect(sonuc()).toBe('✅ Bağlantı kuruldu!'));
    // Without a key there is nothing to store, so anahtarKaydet is missing and only the chosen
    // provider is written.
    expect(cagrilar.map((c) => c[0])).toEqual(['baglan', 'ayarYaz']);
    expect(cagrilar[1][1]).toEqual({ saglayici: 'deneme' });

    cagrilar = [];
    cevap = { ok: false, mesaj: '<b>Anahtar</b> geçersiz.' };
    ac('gemini', false);
    yaz('AIzaYanlis');
    document.querySelector<HTMLElement>('[data-baglan]')!.click();
    // The message comes from the bridge and holds markup on purpose. It must be shown letter for
    // letter, so no b element may appear.
    await vi.waitFor(() => expect(sonuc()).toBe('❌ <b>Anahtar</b> geçersiz.'));
    expect(document.querySelector('.anahtar-sonuc b')).toBeNull();
    // The button works again after a failure, so the player can correct the key and retry. The
    // refused key was not stored either: baglan is the only call.
    expect(document.querySelector<HTMLButtonElement>('[data-baglan]')!.disabled).toBe(false);
    expect(cagrilar.map((c) => c[0])).toEqual(['baglan']);
  });
});

describe('money inputs that arrive later', () => {
  test('a box a screen adds is prepared by the page itself', async () => {
    UI.goster(html`<main><input type="text" class="tl-girdi" value="100" /></main>`);
    // tlHazirla is not called here; the page has to notice the new box by itself. That happens
    // some time after the screen is drawn, so the test polls for the two buttons.
    await vi.waitFor(() => expect(document.querySelectorAll('.tl-adim')).toHaveLength(2));
  });
});
