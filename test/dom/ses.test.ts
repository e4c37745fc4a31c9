// Sound effects and music against a fake audio stack (the DOM environment has no Web Audio and plays no media):
// the tones each effect makes and their envelopes, the preferences in local storage, the music's levels, fades,
// pauses and restarts, as the player meets them through settings, presses and a window put in the background.
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { Muzik, Ses, baslat, sesAygitlariniKoy, type BaglamBenzeri, type ParcaBenzeri } from '../../app/src/ses';
import { html, icerikYaz, type Html } from '../../app/src/util/html';

/**
 * One oscillator together with the gain that shapes it. kayma is the ratio of the slide's target
 * to the starting frequency, null when the tone does not slide. kazanc keeps the gain's calls in
 * order as kind, value and time, and all times are on the context's clock.
 */
interface Ton {
  tip: string;
  frekans: number;
  kayma: number | null;
  kazanc: [string, number, number][];
  bas: number;
  dur: number;
}

let tonlar: Ton[];
let baglamSayisi: number;

/**
 * The clock starts at 10 and not at 0, so a tone scheduled from zero instead of from the context's
 * current time would be noticed.
 */
function sahteBaglam(simdi = 10): BaglamBenzeri {
  baglamSayisi++;
  return {
    currentTime: simdi,
    destination: {},
    createOscillator() {
      // NaN for start and stop makes the comparison fail if a tone is built but not started or not
      // stopped.
      const t: Ton = { tip: '', frekans: 0, kayma: null, kazanc: [], bas: NaN, dur: NaN };
      tonlar.push(t);
      return {
        set type(v: string) {
          t.tip = v;
        },
        get type() {
          return t.tip;
        },
        frequency: {
          setValueAtTime: (v: number) => (t.frekans = v),
          // Relies on the frequency having been set first: a slide from 1800 to 900 is kept as
          // 0.5.
          exponentialRampToValueAtTime: (v: number) => (t.kayma = v / t.frekans),
        },
        connect: () => {},
        start: (z: number) => (t.bas = z),
        stop: (z: number) => (t.dur = z),
      };
    },
    createGain() {
      // A gain is booked to the newest oscillator, so the player has to create each tone's
      // oscillator before its gain. In the other order the envelope would land on the tone before.
      const t = tonlar[tonlar.length - 1];
      return {
        gain: {
          setValueAtTime: (v: number, z: number) => t.kazanc.push(['set', v, z]),
          exponentialRampToValueAtTime: (v: number, z: number) => t.kazanc.push(['ramp', v, z]),
        },
        connect: () => {},
      };
    },
  };
}

/**
 * paused is declared anew so that the fake can assign it. calmaSayisi counts attempts to play,
 * refused ones included, and reddet makes the next attempts fail.
 */
interface SahteParca extends Omit<ParcaBenzeri, 'paused'> {
  paused: boolean;
  adres: string;
  calmaSayisi: number;
  reddet: boolean;
}

let parcalar: SahteParca[];

function sahteParca(adres: string): SahteParca {
  // Starts paused and at full volume as a new media element does, so a player that forgets to
  // silence it before the fade is caught.
  const p: SahteParca = {
    adres,
    volume: 1,
    paused: true,
    loop: false,
    preload: 'none',
    calmaSayisi: 0,
    reddet: false,
    play() {
      p.calmaSayisi++;
      // Browsers reject play with this error when sound is not allowed without a user gesture. The
      // track stays paused, and the attempt has already been counted.
      if (p.reddet) return Promise.reject(new Error('NotAllowedError'));
      p.paused = false;
      return Promise.resolve();
    },
    pause() {
      p.paused = true;
    },
  };
  parcalar.push(p);
  return p;
}

let gizli = false;
/**
 * The flag changes before the event goes out, because a listener reads the visibility while it
 * handles the event.
 */
function gorunurluk(g: boolean): void {
  gizli = g;
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeAll(() => {
  // The getter reads the flag at each access, so it is installed once and the tests only change
  // the flag.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (gizli ? 'hidden' : 'visible') });
  baslat();
});

beforeEach(() => {
  vi.useFakeTimers();
  tonlar = [];
  parcalar = [];
  baglamSayisi = 0;
  gizli = false;
  localStorage.clear();
  sesAygitlariniKoy({ baglam: () => sahteBaglam(), parca: sahteParca });
  // Ses and Muzik are single shared objects, so their state is put back by hand. A context kept
  // from an earlier test would be used in place of the new fake, and a leftover track or request
  // would let music start unasked.
  Ses.ctx = null;
  Ses.acik = true;
  Object.assign(Muzik, { acik: true, seviye: 'dusuk', istek: false, parca: null });
});

afterEach(() => {
  // A fade still running at the end of a test is dropped while the fake clock is in charge, so
  // none of its steps can touch a later test.
  vi.clearAllTimers();
  vi.useRealTimers();
  sesAygitlariniKoy();
});

/**
 * The cast hides a possible null, so this is for use only after something has made the track.
 */
const parca = (): SahteParca => Muzik.parca as SahteParca;

// frequency, duration, waveform, peak, delay, slide (null: none)
type Beklenen = [number, number, string, number, number, number | null];

// Rows built with map spread one pattern over time: the four notes of basari start at 0, 0.12,
// 0.24 and 0.36 s, and kapi is the same knock three times, 0.18 s apart.
test.each<[keyof typeof Ses, Beklenen[]]>([
  [
    'tik',
    [
      [1800, 0.05, 'square', 0.05, 0, 0.5],
      [500, 0.06, 'sine', 0.08, 0, 0.6],
    ],
  ],
  [
    'bildirim',
    [
      [880, 0.18, 'sine', 0.12, 0, null],
      [1320, 0.25, 'sine', 0.1, 0.12, null],
    ],
  ],
  [
    'mesaj',
    [
      [660, 0.12, 'triangle', 0.12, 0, null],
      [990, 0.14, 'triangle', 0.1, 0.08, null],
    ],
  ],
  ['saatTik', [[2400, 0.025, 'square', 0.025, 0, null]]],
  ['basari', [523, 659, 784, 1047].map((f, i): Beklenen => [f, 0.3, 'triangle', 0.12, i * 0.12, null])],
  [
    'hata',
    [
      [220, 0.35, 'sawtooth', 0.08, 0, 0.7],
      [160, 0.4, 'sawtooth', 0.06, 0.15, 0.7],
    ],
  ],
  ['kapi', [0, 0.18, 0.36].map((g): Beklenen => [120, 0.12, 'triangle', 0.3, g, 0.6])],
])('%s plays its tones, each rising in 8 ms and dying away by its end', (ad, beklenen) => {
  (Ses[ad] as () => void)();
  expect(tonlar).toHaveLength(beklenen.length);
  tonlar.forEach((t, i) => {
    const [frekans, sure, tip, tepe, gecikme, kayma] = beklenen[i];
    // Worked through for the second tone of mesaj, with the clock at 10: it starts at 10.08, peaks
    // at 10.088, has died away at 10.22 and is stopped at 10.24.
    const bas = 10 + gecikme;
    expect(t.tip).toBe(tip);
    expect(t.frekans).toBe(frekans);
    if (kayma === null) expect(t.kayma).toBeNull();
    else expect(t.kayma).toBeCloseTo(kayma, 9);
    expect(t.bas).toBeCloseTo(bas, 9);
    // The oscillator stops 20 ms after the envelope has ended, so the stop cannot cut off a tone
    // that is still sounding.
    expect(t.dur).toBeCloseTo(bas + sure + 0.02, 9);
    expect(t.kazanc.map(([k]) => k)).toEqual(['set', 'ramp', 'ramp']);
    // Near zero and not zero, since an exponential ramp can neither start from zero nor reach it.
    expect(t.kazanc[0][1]).toBe(0.0001);
    expect(t.kazanc[1][1]).toBe(tepe);
    expect(t.kazanc[1][2]).toBeCloseTo(bas + 0.008, 9);
    expect(t.kazanc[2][1]).toBe(0.0001);
    expect(t.kazanc[2][2]).toBeCloseTo(bas + sure, 9);
  });
});

test('one audio context serves every tone; without audio, or when the stack throws, there is silence and no error', () => {
  Ses.tik();
  Ses.hata();
  // The two effects make four tones between them, all on the context that the first one created
  // and kept in Ses.ctx.
  expect(baglamSayisi).toBe(1);

  // The kept context has to be dropped first, or the replaced factory would not be asked at all.
  Ses.ctx = null;
  sesAygitlariniKoy({ baglam: () => null, parca: sahteParca });
  expect(() => Ses.basari()).not.toThrow();
  sesAygitlariniKoy({
    baglam: () => {
      throw new Error('no audio');
    },
    parca: sahteParca,
  });
  expect(() => Ses.basari()).not.toThrow();
  // A different failure from the one above: the context exists, but building a tone on it throws.
  Ses.ctx = {
    ...sahteBaglam(),
    createOscillator: () => {
      throw new Error('closed');
    },
  };
  expect(() => Ses.kapi()).not.toThrow();
});

test('with effects off nothing sounds; switching them on stores the choice and the next click is heard', () => {
  Ses.ayarla(false);
  expect(localStorage.getItem('ses')).toBe('kapali');
  // Called directly, each effect has to respect the switch itself; the click below covers the path
  // through the page's click listener.
  for (const ad of ['tik', 'bildirim', 'mesaj', 'saatTik', 'basari', 'hata', 'kapi'] as const) Ses[ad]();
  icerikYaz(document.body, html`<button id="b">Tamam</button>`);
  document.getElementById('b')!.click();
  expect(tonlar).toHaveLength(0);

  Ses.ayarla(true);
  expect(localStorage.getItem('ses')).toBe('acik');
  // The tick is made of two tones, which is the count that stands for one audible click here and
  // in the next test.
  Ses.tik();
  expect(tonlar).toHaveLength(2);
});

test.each<[Html, boolean]>([
  [html`<button><span id="h">x</span></button>`, true],
  [html`<div class="btn"><b id="h">x</b></div>`, true],
  [html`<div class="sekme" id="h">x</div>`, true],
  [html`<a href="#" id="h">x</a>`, true],
  [html`<input type="checkbox" id="h" />`, true],
  [html`<input type="radio" id="h" />`, true],
  [html`<label class="toplu-kisi"><i id="h">x</i></label>`, true],
  [html`<span class="ucgen" id="h">x</span>`, true],
  [html`<label id="h">x</label>`, false],
  [html`<input type="text" id="h" />`, false],
  [html`<p id="h">text</p>`, false],
])('a click on %s clicks audibly: %s', (markup, duyulur) => {
  icerikYaz(document.body, markup);
  // The click starts at the marked element, often a child of the control, and bubbles up. So the
  // listener has to look at the ancestors of the target, not only at the target.
  document.getElementById('h')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  expect(tonlar.length).toBe(duyulur ? 2 : 0);
});

// Stored words are matched exactly. Only kapali switches something off, so KAPALI and off both
// read as on, and a level outside the known words, including an empty one or a number, falls back
// to dusuk.
test.each([
  [{}, true, true, 'dusuk'],
  [{ ses: 'kapali', muzik: 'kapali', muzikSeviye: 'yuksek' }, false, false, 'yuksek'],
  [{ ses: 'KAPALI', muzik: 'off', muzikSeviye: 'yok' }, true, true, 'yok'],
  [{ muzikSeviye: 'Yuksek' }, true, true, 'dusuk'],
  [{ muzikSeviye: '' }, true, true, 'dusuk'],
  [{ muzikSeviye: '0.5' }, true, true, 'dusuk'],
])('stored %o reads as effects %s, music %s at level %s', (kayit, ses, muzik, seviye) => {
  for (const [k, v] of Object.entries(kayit)) localStorage.setItem(k, v);
  baslat();
  expect([Ses.acik, Muzik.acik, Muzik.seviye]).toEqual([ses, muzik, seviye]);
});

test('storage that cannot be read gives the defaults; storage that cannot be written keeps the choice for the run', () => {
  // Replaced on the prototype, where the storage methods live, so the failure reaches the code
  // however it gets hold of the storage object.
  const oku = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new Error('denied');
  });
  const yaz = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new Error('quota');
  });
  try {
    baslat();
    expect([Ses.acik, Muzik.acik, Muzik.seviye]).toEqual([true, true, 'dusuk']);
    expect(() => Ses.ayarla(false)).not.toThrow();
    expect(() => Muzik.ayarla({ seviye: 'yuksek' })).not.toThrow();
    // The choice is applied in memory although writing it failed, so it holds until the program
    // ends.
    expect([Ses.acik, Muzik.seviye]).toEqual([false, 'yuksek']);
  } finally {
    // Restored even when an assertion fails, since later tests go through the same prototype.
    oku.mockRestore();
    yaz.mockRestore();
  }
});

test('the first screen starts the track from silence and fades it to the level in 720 ms; later screens keep it going', async () => {
  Muzik.cal();
  const p = parca();
  expect(p).toMatchObject({ adres: Muzik.adres, loop: true, preload: 'auto', paused: false, volume: 0 });
  // The fade takes twelve steps of 60 ms. After 660 ms eleven are done, so the volume is about
  // 0.165, close to the level but not there yet.
  await vi.advanceTimersByTimeAsync(660);
  expect(p.volume).toBeGreaterThan(0.1);
  expect(p.volume).toBeLessThan(0.18);
  await vi.advanceTimersByTimeAsync(60);
  // Compared exactly: the last step has to land on the level itself, without a rounding remainder
  // from the steps before.
  expect(p.volume).toBe(0.18);

  // A further screen asking for music must not make a second track, call play again or restart the
  // fade from silence.
  Muzik.cal();
  await vi.advanceTimersByTimeAsync(1000);
  expect(parcalar).toHaveLength(1);
  expect(p.calmaSayisi).toBe(1);
  expect(p.volume).toBe(0.18);
});

test('going from low to high while playing fades from 0.18 to 0.5 in twelve steps, and stores the level', async () => {
  Muzik.cal();
  await vi.advanceTimersByTimeAsync(720);
  Muzik.ayarla({ seviye: 'yuksek' });
  expect(localStorage.getItem('muzikSeviye')).toBe('yuksek');
  // Both preferences are written even when only one of them was passed.
  expect(localStorage.getItem('muzik')).toBe('acik');
  const adimlar: number[] = [];
  for (let i = 0; i < 12; i++) {
    await vi.advanceTimersByTimeAsync(60);
    adimlar.push(parca().volume);
  }
  // The first step adds a twelfth of the distance: 0.32 / 12 is about 0.027, so the volume goes
  // from 0.18 to about 0.207.
  expect(adimlar[0]).toBeCloseTo(0.18 + 0.32 / 12, 9);
  expect(adimlar.every((v, i) => i === 0 || v > adimlar[i - 1])).toBe(true);
  expect(adimlar[11]).toBe(0.5);
});

test('switching the music off fades out and then pauses; switching it on within the fade brings it back unpaused', async () => {
  Muzik.cal();
  await vi.advanceTimersByTimeAsync(720);
  const p = parca();

  Muzik.ayarla({ acik: false });
  expect(localStorage.getItem('muzik')).toBe('kapali');
  await vi.advanceTimersByTimeAsync(660);
  // Eleven of twelve steps are done and the track still plays. The pause comes with the last step,
  // or the fade would be cut short.
  expect(p.paused).toBe(false);
  await vi.advanceTimersByTimeAsync(60);
  expect([p.volume, p.paused]).toEqual([0, true]);

  Muzik.ayarla({ acik: true });
  await vi.advanceTimersByTimeAsync(720);
  expect([p.volume, p.paused]).toEqual([0.18, false]);

  Muzik.ayarla({ acik: false });
  await vi.advanceTimersByTimeAsync(300);
  // Five steps into the fade out, the new fade has to replace the old one together with the pause
  // waiting at its end. The long wait that follows would reveal a leftover pause.
  Muzik.ayarla({ acik: true });
  await vi.advanceTimersByTimeAsync(2000);
  expect([p.volume, p.paused]).toEqual([0.18, false]);
});

test('level "yok" never makes the track, and presses start nothing; an unknown level or a non-boolean switch is ignored', async () => {
  Muzik.ayarla({ seviye: 'yok' });
  Muzik.cal();
  // A press normally retries music that could not start. At this level there is nothing to retry,
  // so the track is not even created.
  document.dispatchEvent(new Event('pointerdown'));
  document.dispatchEvent(new Event('keydown'));
  await vi.advanceTimersByTimeAsync(1000);
  expect(Muzik.parca).toBeNull();

  // Each bad value is ignored on its own: the level stays yok, the switch stays on, and the stored
  // level is not overwritten.
  Muzik.ayarla({ seviye: 'cok', acik: 'evet' as unknown as boolean });
  expect([Muzik.seviye, Muzik.acik]).toEqual(['yok', true]);
  expect(localStorage.getItem('muzikSeviye')).toBe('yok');
});

test('settings changed before any screen asked for music are stored but start nothing', async () => {
  // No cal has come before, so the change goes to memory and storage but makes no track.
  Muzik.ayarla({ seviye: 'yuksek' });
  await vi.advanceTimersByTimeAsync(1000);
  expect(Muzik.parca).toBeNull();
  expect(localStorage.getItem('muzikSeviye')).toBe('yuksek');
});

test('a refused start stays silent until the next press, key or touch tries again', async () => {
  sesAygitlariniKoy({
    baglam: () => sahteBaglam(),
    // Object.assign returns the very object it was given, so the track the player holds can be
    // told to accept a later start through p.
    parca: (a) => Object.assign(sahteParca(a), { reddet: true }),
  });
  Muzik.cal();
  await vi.advanceTimersByTimeAsync(1000);
  const p = parca();
  // No fade may run on a track that was refused: a second later the volume is still 0.
  expect([p.paused, p.volume]).toEqual([true, 0]);

  p.reddet = false;
  for (const olay of ['pointerdown', 'keydown', 'touchstart']) {
    // Puts the track back into the waiting state, so that each kind of event has to start it by
    // itself.
    p.pause();
    document.body.dispatchEvent(new Event(olay, { bubbles: true }));
    await vi.advanceTimersByTimeAsync(720);
    expect([p.paused, p.volume]).toEqual([false, 0.18]);
  }
  // One refused attempt from cal and one successful attempt for each of the three events.
  expect(p.calmaSayisi).toBe(4);
});

test('hiding the window pauses at once; showing it again brings the music back from silence', async () => {
  Muzik.cal();
  await vi.advanceTimersByTimeAsync(300);
  const p = parca();
  gorunurluk(true);
  expect(p.paused).toBe(true);
  const oncekiSes = p.volume;
  await vi.advanceTimersByTimeAsync(1000);
  // Hiding must also stop the fade that was under way; otherwise the volume would go on rising on
  // the paused track.
  expect(p.volume).toBe(oncekiSes);

  gorunurluk(false);
  // Checked before the clock moves: the track plays again at once, and from 0 instead of from the
  // volume where it was interrupted.
  expect([p.paused, p.volume]).toEqual([false, 0]);
  await vi.advanceTimersByTimeAsync(720);
  expect(p.volume).toBe(0.18);
});

test('showing the window starts nothing before a screen asked; a screen shown while hidden waits for the window', async () => {
  gorunurluk(true);
  gorunurluk(false);
  expect(Muzik.parca).toBeNull();

  gorunurluk(true);
  Muzik.cal();
  // A press while the window is hidden must not start the music either. The request from cal is
  // kept and taken up when the window is shown.
  document.dispatchEvent(new Event('pointerdown'));
  await vi.advanceTimersByTimeAsync(1000);
  expect(Muzik.parca).toBeNull();
  gorunurluk(false);
  await vi.advanceTimersByTimeAsync(720);
  expect([parca().paused, parca().volume]).toEqual([false, 0.18]);
});

test('a start that completes after the window went to the background does not play on unheard', async () => {
  let bitir: () => void = () => {};
  sesAygitlariniKoy({
    baglam: () => sahteBaglam(),
    parca: (a) => {
      const p = sahteParca(a);
      // Here a start stays open until bitir is called, and the track counts as playing only then.
      // That leaves room to hide the window between the request and its completion.
      p.play = () => {
        p.calmaSayisi++;
        return new Promise<void>((r) => (bitir = r)).then(() => {
          p.paused = false;
        });
      };
      return p;
    },
  });
  Muzik.cal();
  gorunurluk(true);
  // When the window was hidden the track was not playing yet, so pausing at that moment was not
  // enough. The player has to look at the visibility again once the start completes.
  bitir();
  await vi.advanceTimersByTimeAsync(1000);
  expect(parca().paused).toBe(true);

  gorunurluk(false);
  // Showing the window calls play a second time, which has put a new resolver into bitir; this
  // call completes that second start.
  bitir();
  await vi.advanceTimersByTimeAsync(720);
  expect([parca().paused, parca().volume]).toEqual([false, 0.18]);
});
