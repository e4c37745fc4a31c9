// The kit plays the game's real sounds and asks the real music player: here through fake audio devices, since the
// DOM test environment has no Web Audio and no media playback.
import { afterEach, beforeEach, expect, test } from 'vitest';
import { html } from '../../../app/src/util/html';
import { Muzik, Ses, sesAygitlariniKoy, type BaglamBenzeri, type ParcaBenzeri } from '../../../app/src/ses';
import type { KutuMesaji } from '../../../app/src/game/tipler';
import { UI, baslat } from '../../../app/src/ui';
import { acilis } from '../../../app/src/ui/giris/baslangic';

/** Each tone heard, as frequency and waveform. */
let tonlar: string[] = [];
/**
 * Holds the address of the track at each play() call, so starting the same track twice would show
 * up as two entries.
 */
let calinanlar: string[] = [];

/**
 * Stands in for the audio context. Only the oscillator's frequency setter records anything; gain,
 * connect, start and stop do nothing, so the tests see which tones were set but not their length
 * or loudness.
 */
function sahteBaglam(): BaglamBenzeri {
  const param = { setValueAtTime: () => {}, exponentialRampToValueAtTime: () => {} };
  return {
    currentTime: 0,
    destination: {},
    state: 'running',
    createOscillator() {
      const osc = {
        type: 'sine',
        frequency: {
          // The waveform is read at the moment the frequency is set. An entry such as "220
          // sawtooth" therefore appears only when the type was assigned first; with the order
          // reversed it would read "220 sine".
          setValueAtTime: (f: number) => void tonlar.push(`${f} ${osc.type}`),
          exponentialRampToValueAtTime: () => {},
        },
        connect: () => {},
        start: () => {},
        stop: () => {},
      };
      return osc;
    },
    createGain: () => ({ gain: param, connect: () => {} }),
  };
}

/**
 * Starts paused, and play and pause change the same object that is returned, so a test can read
 * the paused flag from whatever the player holds.
 */
function sahteParca(adres: string): ParcaBenzeri {
  const p = {
    volume: 1,
    paused: true,
    loop: false,
    preload: '',
    play: () => {
      calinanlar.push(adres);
      p.paused = false;
      return Promise.resolve();
    },
    pause: () => {
      p.paused = true;
    },
  };
  return p;
}

const mesaj = (gelisme: boolean): KutuMesaji => ({
  id: 'm1',
  saat: 0,
  okundu: false,
  kimden: 'Ayşe',
  kanal: 'SMS',
  metin: 'Merhaba',
  gelisme,
});

beforeEach(() => {
  tonlar = [];
  calinanlar = [];
  document.body.replaceChildren();
  sesAygitlariniKoy({ baglam: sahteBaglam, parca: sahteParca });
  // Ses and Muzik are shared by all tests here, so the context and the track left by an earlier
  // test are dropped and both switches go back on.
  Object.assign(Ses, { ctx: null, acik: true });
  Object.assign(Muzik, { acik: true, seviye: 'dusuk', istek: false, parca: null });
});

afterEach(() => {
  sesAygitlariniKoy();
});

// toEqual compares the whole list, so an extra tone or a swapped order fails as well as a missing
// one.
test.each([
  ['the error display plays the error sound', () => UI.hata(new Error('x')), ['220 sawtooth', '160 sawtooth']],
  ['a development plays the development sound', () => UI.bildirim(mesaj(true)), ['880 sine', '1320 sine']],
  ['any other message plays the message sound', () => UI.bildirim(mesaj(false)), ['660 triangle', '990 triangle']],
])('%s', (_ad, eylem, beklenen) => {
  UI.goster(html`<div id="oyun"></div>`);
  eylem();
  expect(tonlar).toEqual(beklenen);
});

test('sound switched off by the player keeps the kit silent', () => {
  Ses.acik = false;
  UI.goster(html`<div id="oyun"></div>`);
  UI.hata(Object.assign(new Error('x'), { tur: 'kota' }));
  UI.bildirim(mesaj(false));
  expect(tonlar).toEqual([]);
});

test('every screen shown asks for the music: the page’s first screen starts the track, later ones keep it', async () => {
  baslat();
  await acilis();
  expect([Muzik.istek, calinanlar]).toEqual([true, [Muzik.adres]]);
  UI.goster(html`<main>menü</main>`);
  // The list still has one entry after a second screen: the running track was not started again.
  expect(calinanlar).toEqual([Muzik.adres]);
  expect(Muzik.parca?.paused).toBe(false);
});

test('with the music switched off a screen records the request and plays nothing', () => {
  Muzik.acik = false;
  UI.goster(html`<main>menü</main>`);
  // The request is remembered although no track object was even created.
  expect([Muzik.istek, calinanlar, Muzik.parca]).toEqual([true, [], null]);
});
