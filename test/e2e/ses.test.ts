// Sound and emblem in the real window: the music track comes from the page's own folder, decodes, loops and is
// actually audible at its level; the emblem renders at its sizes, several at once, each with its own definitions.
import { afterEach, beforeEach, expect, test } from 'vitest';
import { sayfaAc, ekranGoruntusu, type AcikSayfa } from './harness';
import type * as SesModulu from '../../app/src/ses';
import type * as LogoModulu from '../../app/src/logo';
import type * as HtmlModulu from '../../app/src/util/html';

// The page's names as the test reaches them on `window`.
type Sayfa = Pick<typeof SesModulu, 'Ses' | 'Muzik'> &
  Pick<typeof LogoModulu, 'logoSvg'> &
  Pick<typeof HtmlModulu, 'html' | 'icerikYaz'>;

let acik: AcikSayfa;
// A fresh game for every test and every retry of it, so a retry never starts from what a failed try left behind.
beforeEach(async () => {
  acik = await sayfaAc();
});
afterEach(async () => {
  await acik?.kapat();
});

test('the music track loads from beside the page, loops, fades in to its level and is heard', async () => {
  const { page, hatalar } = acik;
  await page.waitForFunction(() => 'Muzik' in window);
  await page.evaluate(() => (window as unknown as Sayfa).Muzik.cal());
  await page.waitForFunction(() => {
    const { Muzik } = window as unknown as Sayfa;
    return (Muzik.parca?.volume ?? 0) === Muzik.SEVIYE.dusuk;
  });
  const sonuc = await page.evaluate(async () => {
    const p = (window as unknown as Sayfa).Muzik.parca as unknown as HTMLAudioElement;
    // Listen to what the element plays: a silent or undecodable file would give no signal here.
    const ctx = new AudioContext();
    const kaynak = ctx.createMediaElementSource(p);
    const olcer = ctx.createAnalyser();
    olcer.fftSize = 2048;
    kaynak.connect(olcer).connect(ctx.destination);
    let enYuksek = 0;
    const ornek = new Float32Array(olcer.fftSize);
    for (let i = 0; i < 20; i++) {
      await new Promise((r) => setTimeout(r, 50));
      olcer.getFloatTimeDomainData(ornek);
      enYuksek = Math.max(enYuksek, Math.sqrt(ornek.reduce((t, v) => t + v * v, 0) / ornek.length));
    }
    return {
      adres: p.currentSrc,
      sure: p.duration,
      loop: p.loop,
      calıyor: !p.paused && p.currentTime > 0,
      hata: p.error?.code ?? null,
      enYuksek,
      ctxDurum: ctx.state,
    };
  });
  expect(sonuc).toMatchObject({
    adres: 'https://varnok.invalid/muzik/gece-dosyasi.mp3',
    loop: true,
    calıyor: true,
    hata: null,
    ctxDurum: 'running',
  });
  expect(sonuc.sure).toBeGreaterThan(40);
  expect(sonuc.enYuksek).toBeGreaterThan(0.005);
  // The effects need no file: they play straight away in the same page.
  await page.evaluate(() => (window as unknown as Sayfa).Ses.tik());
  expect(await page.evaluate(() => (window as unknown as Sayfa).Ses.ctx?.state)).toBe('running');
  expect(hatalar).toEqual([]);
});

// Each effect rendered through an offline context, as the speakers would get it: a note strikes at each of its
// onsets, the sound has died away after its end (and in the pauses between knocks), it peaks at its level and it
// starts at its pitch. A tone that never decays, a wrong delay or level, or knocks that run together show here.
test.each<[string, number[], number, number, number, [number, number][]]>([
  // effect, onsets (s), end of the last tone (s), peak (the loudest tone; an earlier one has all but died when the next strikes, both of tik sound at once), lowest starting pitch (Hz), pauses
  ['tik', [0], 0.06, 0.13, 500, []],
  ['bildirim', [0, 0.12], 0.37, 0.12, 880, []],
  ['mesaj', [0, 0.08], 0.22, 0.12, 660, []],
  ['saatTik', [0], 0.025, 0.025, 2400, []],
  ['basari', [0, 0.12, 0.24, 0.36], 0.66, 0.12, 523, []],
  ['hata', [0, 0.15], 0.55, 0.08, 220, []],
  [
    'kapi',
    [0, 0.18, 0.36],
    0.48,
    0.3,
    120,
    [
      [0.14, 0.18],
      [0.32, 0.36],
    ],
  ],
])(
  'effect %s strikes at its onsets, at its level and pitch, and dies away',
  async (ad, onsets, son, tepe, perde, aralar) => {
    const { page, hatalar } = acik;
    const oran = 48000;
    const olcum = await page.evaluate(
      async ({ ad, oran }) => {
        const { Ses } = window as unknown as Sayfa;
        const ctx = new OfflineAudioContext(1, oran, oran);
        const onceki = { ctx: Ses.ctx, acik: Ses.acik };
        Ses.ctx = ctx;
        Ses.acik = true;
        try {
          (Ses as unknown as Record<string, () => void>)[ad]();
        } finally {
          Ses.ctx = onceki.ctx;
          Ses.acik = onceki.acik;
        }
        return [...(await ctx.startRendering()).getChannelData(0)];
      },
      { ad, oran },
    );
    const rms = (a: number, b: number) => {
      const l = olcum.slice(Math.round(a * oran), Math.round(b * oran));
      return Math.sqrt(l.reduce((t, x) => t + x * x, 0) / l.length);
    };
    // Right after each onset (past the 8 ms attack) the new note is loud.
    for (const a of onsets) expect(rms(a + 0.008, a + 0.014), `${a}s`).toBeGreaterThan(tepe / 6);
    // After the last tone, and in the pauses, silence: 60 dB under the peak.
    for (const [a, b] of [...aralar, [son + 0.02, 1] as [number, number]]) {
      expect(rms(a, b), `${a}-${b}s`).toBeLessThan(tepe / 1000);
    }
    const enYuksek = olcum.reduce((m, x) => Math.max(m, Math.abs(x)), 0);
    expect(enYuksek).toBeGreaterThan(tepe * 0.6);
    expect(enYuksek).toBeLessThanOrEqual(tepe * 1.1);
    // Zero crossings over the first 20 ms: the lowest tone sets the floor, a higher one only adds to it.
    let gecis = 0;
    const i0 = Math.round(oran * 0.002);
    const i1 = i0 + Math.round(oran * 0.02);
    for (let i = i0 + 1; i < i1; i++) if (olcum[i - 1] < 0 !== olcum[i] < 0) gecis++;
    expect(gecis / 2 / 0.02).toBeGreaterThan(perde * 0.85);
    expect(hatalar).toEqual([]);
  },
);

test('the emblem renders at its sizes, and several on one screen each keep their own gradients', async () => {
  const { page, hatalar } = acik;
  const sonuc = await page.evaluate(() => {
    const { logoSvg, html, icerikYaz } = window as unknown as Sayfa;
    const sahne = document.createElement('div');
    sahne.id = 'logo-sahnesi';
    sahne.style.cssText =
      'position:fixed;inset:0;z-index:99;background:#14110f;display:flex;align-items:flex-end;gap:24px;padding:24px';
    document.body.append(sahne);
    // The first one sits in a hidden box, as a logo on a screen that is not shown: the others must not lean on it.
    icerikYaz(
      sahne,
      html`<div hidden>${logoSvg()}</div>
        ${logoSvg({ boyut: 440 })}${logoSvg({ yazi: false, boyut: 200 })}${logoSvg({ yukseklik: 150 })}${logoSvg({ yazi: false, boyut: 120 })}`,
    );
    const svgler = [...sahne.querySelectorAll('svg.logo-svg')];
    const idler = [...sahne.querySelectorAll('[id]')].map((e) => e.id);
    const eksikAtif = [...sahne.querySelectorAll('*')].flatMap((e) =>
      [...e.attributes]
        .flatMap((a) => [...a.value.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]))
        .filter((id) => !e.closest('svg')?.querySelector(`[id="${id}"]`)),
    );
    return {
      boyutlar: svgler.slice(1).map((s) => {
        const r = s.getBoundingClientRect();
        return [Math.round(r.width), Math.round(r.height)];
      }),
      ad: svgler.map((s) => [s.getAttribute('role'), s.getAttribute('aria-label')]),
      tekrarlananId: idler.filter((id, i) => idler.indexOf(id) !== i),
      eksikAtif,
    };
  });
  expect(sonuc.boyutlar).toEqual([
    [440, 748],
    [200, 300],
    [Math.round((150 * 200) / 340), 150],
    [120, 180],
  ]);
  expect(new Set(sonuc.ad.map(String))).toEqual(new Set(['img,VARNOK']));
  expect(sonuc.tekrarlananId).toEqual([]);
  expect(sonuc.eksikAtif).toEqual([]);
  await ekranGoruntusu(page, 'logo');
  await page.evaluate(() => document.getElementById('logo-sahnesi')?.remove());
  expect(hatalar).toEqual([]);
});
