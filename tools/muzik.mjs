// Composes the game's background track, "Gece Dosyası": a slow, smoky minor-key jazz loop (walking bass, brushes
// and ride, electric-piano chords, a vibraphone line), synthesised sample by sample from a fixed seed, so the same
// track comes out every time. Every note's tail and the room's reverb wrap around the loop's end into its start,
// so the file loops without a seam.
//
// Run once by hand when the track changes; the encoded file is committed and the build only copies it:
//   node tools/muzik.mjs            (needs `lame` on the PATH: apt-get install lame)
import { writeFile, mkdir, rm } from 'node:fs/promises';
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import os from 'node:os';
import path from 'node:path';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CIKTI = path.join(kok, 'app/src/muzik/gece-dosyasi.mp3');

const HZ = 44100;
const TEMPO = 72;
const VURUS = 60 / TEMPO; // seconds per beat
const OLCU = 16; // bars
const UZUNLUK = Math.round(OLCU * 4 * VURUS * HZ);
const TAU = Math.PI * 2;

// A small seeded generator: the track must be the same on every run.
let tohum = 0x5eed1947;
function rastgele() {
  tohum = (Math.imul(tohum, 1664525) + 1013904223) >>> 0;
  return tohum / 2 ** 32;
}

const sol = new Float64Array(UZUNLUK);
const sag = new Float64Array(UZUNLUK);

/** Adds one sample at time t (seconds), wrapped around the loop, panned (-1 left … 1 right). */
function ekle(i, v, pan) {
  const j = ((i % UZUNLUK) + UZUNLUK) % UZUNLUK;
  sol[j] += v * Math.cos(((pan + 1) * Math.PI) / 4);
  sag[j] += v * Math.sin(((pan + 1) * Math.PI) / 4);
}

const mtof = (m) => 440 * 2 ** ((m - 69) / 12);

/** Swung eighths: an off-beat lands two thirds into the beat. */
function zaman(olcu, vurus) {
  const tam = Math.floor(vurus);
  const kesir = vurus - tam;
  const salinim = kesir === 0.5 ? 2 / 3 : kesir;
  return (olcu * 4 + tam + salinim) * VURUS;
}

// ---- instruments ------------------------------------------------------------------------------------------------

function bas(t, m, hiz) {
  const f = mtof(m);
  const bas0 = Math.round(t * HZ);
  const n = Math.round(1.6 * HZ);
  for (let k = 0; k < n; k++) {
    const s = k / HZ;
    const zarf = Math.min(1, s / 0.006) * Math.exp(-s / 0.55) * (s > 1.2 ? Math.exp(-(s - 1.2) / 0.08) : 1);
    const v =
      Math.sin(TAU * f * s) +
      0.35 * Math.sin(TAU * 2 * f * s) * Math.exp(-s / 0.2) +
      0.12 * Math.sin(TAU * 3 * f * s) * Math.exp(-s / 0.08);
    ekle(bas0 + k, 0.32 * hiz * zarf * v, -0.1);
  }
}

function piyano(t, m, hiz, sure) {
  // Two-operator FM: a bell-like attack that mellows, the sound of a worn electric piano.
  const f = mtof(m);
  const bas0 = Math.round(t * HZ);
  const n = Math.round((sure + 0.6) * HZ);
  for (let k = 0; k < n; k++) {
    const s = k / HZ;
    const birak = s > sure ? Math.exp(-(s - sure) / 0.12) : 1;
    const zarf = Math.min(1, s / 0.004) * Math.exp(-s / 1.4) * birak;
    const indeks = 0.25 + 1.6 * Math.exp(-s / 0.18);
    const v = Math.sin(TAU * f * s + indeks * Math.sin(TAU * f * s));
    ekle(bas0 + k, 0.055 * hiz * zarf * v, 0.25);
  }
}

function vibrafon(t, m, sure) {
  const f = mtof(m);
  const bas0 = Math.round(t * HZ);
  const n = Math.round((sure + 1.8) * HZ);
  for (let k = 0; k < n; k++) {
    const s = k / HZ;
    const birak = s > sure ? Math.exp(-(s - sure) / 0.5) : 1;
    const zarf = Math.min(1, s / 0.003) * Math.exp(-s / 2.2) * birak;
    const titre = 1 - 0.3 * (0.5 + 0.5 * Math.sin(TAU * 4.8 * s));
    const v =
      Math.sin(TAU * f * s) +
      0.22 * Math.sin(TAU * 4 * f * s) * Math.exp(-s / 0.3) +
      0.05 * Math.sin(TAU * 10 * f * s) * Math.exp(-s / 0.06);
    ekle(bas0 + k, 0.1 * zarf * titre * v, -0.3);
  }
}

function ride(t, hiz) {
  const bas0 = Math.round(t * HZ);
  const n = Math.round(1.1 * HZ);
  const kisimlar = [3120, 4410, 5270, 6830, 8150];
  let onceki = 0;
  for (let k = 0; k < n; k++) {
    const s = k / HZ;
    const g = rastgele() * 2 - 1;
    const tiz = g - onceki; // a crude high-pass: the cymbal's hiss
    onceki = g;
    let metal = 0;
    for (const f of kisimlar) metal += Math.sin(TAU * f * s);
    const zarf = Math.exp(-s / 0.32);
    ekle(bas0 + k, 0.014 * hiz * zarf * (tiz * 0.6 + metal * 0.05 * Math.exp(-s / 0.5)), 0.45);
  }
}

function firca(t, hiz) {
  // Brushes on the snare: a soft swish of filtered noise with a slow attack.
  const bas0 = Math.round(t * HZ);
  const n = Math.round(0.45 * HZ);
  let y = 0;
  for (let k = 0; k < n; k++) {
    const s = k / HZ;
    y += 0.25 * (rastgele() * 2 - 1 - y); // a gentle low-pass takes the edge off
    const zarf = Math.min(1, s / 0.035) * Math.exp(-s / 0.12);
    ekle(bas0 + k, 0.05 * hiz * zarf * y, -0.35);
  }
}

function davul(t) {
  // A feathered kick, felt more than heard.
  const bas0 = Math.round(t * HZ);
  const n = Math.round(0.3 * HZ);
  for (let k = 0; k < n; k++) {
    const s = k / HZ;
    ekle(bas0 + k, 0.12 * Math.exp(-s / 0.09) * Math.sin(TAU * (48 + 30 * Math.exp(-s / 0.03)) * s), 0);
  }
}

// ---- the tune -----------------------------------------------------------------------------------------------------

// Per bar: bass root, chord tones for the walking line, electric-piano voicing.
const A = { kok: 45, tonlar: [45, 49, 52, 55], ses: [55, 58, 61, 64] }; // A7(b9)
const Dm = { kok: 38, tonlar: [38, 41, 45, 48], ses: [53, 57, 60, 64] }; // Dm9
const Gm = { kok: 43, tonlar: [43, 46, 50, 53], ses: [53, 57, 58, 62] }; // Gm9
const Em = { kok: 40, tonlar: [40, 43, 46, 50], ses: [52, 55, 58, 62] }; // Em7(b5)
const Bb = { kok: 46, tonlar: [46, 50, 53, 57], ses: [53, 57, 58, 62] }; // Bbmaj7
const C = { kok: 36, tonlar: [36, 40, 43, 46], ses: [52, 55, 58, 62] }; // C9
const F = { kok: 41, tonlar: [41, 45, 48, 52], ses: [52, 57, 60, 64] }; // Fmaj7
const AKOR = [Dm, Dm, Gm, Gm, Em, A, Dm, Bb, Gm, C, F, Bb, Em, A, Dm, A];

// [bar, beat, note, length in beats]
const EZGI = [
  [0, 0, 69, 1.5],
  [0, 1.5, 72, 0.5],
  [0, 2, 74, 2],
  [1, 0.5, 76, 0.5],
  [1, 1.5, 74, 0.5],
  [1, 2, 69, 2],
  [2, 0, 70, 1],
  [2, 1, 69, 0.5],
  [2, 1.5, 67, 0.5],
  [2, 2, 65, 2],
  [3, 1, 62, 0.5],
  [3, 1.5, 65, 0.5],
  [3, 2, 69, 2],
  [4, 0, 67, 1.5],
  [4, 1.5, 70, 0.5],
  [4, 2, 74, 2],
  [5, 0, 73, 1],
  [5, 1, 70, 1],
  [5, 2, 69, 2],
  [6, 0, 65, 3],
  [7, 2, 69, 0.5],
  [7, 2.5, 72, 0.5],
  [7, 3, 74, 1],
  [8, 0, 77, 2],
  [8, 2, 74, 1],
  [8, 3, 70, 1],
  [9, 0, 76, 1.5],
  [9, 1.5, 74, 0.5],
  [9, 2, 70, 2],
  [10, 0, 69, 1],
  [10, 1, 72, 1],
  [10, 2, 76, 2],
  [11, 0, 74, 2],
  [11, 2, 69, 2],
  [12, 0, 70, 1],
  [12, 1, 67, 1],
  [12, 2, 64, 2],
  [13, 0, 73, 1],
  [13, 1, 76, 0.5],
  [13, 1.5, 70, 0.5],
  [13, 2, 69, 2],
  [14, 0, 74, 4],
  [15, 2, 64, 0.5],
  [15, 2.5, 67, 0.5],
  [15, 3, 73, 1],
];

for (let o = 0; o < OLCU; o++) {
  const a = AKOR[o];
  const sonraki = AKOR[(o + 1) % OLCU];
  // Walking bass: root, two chord tones, then a half step into the next bar's root.
  const yol = [
    a.kok,
    a.tonlar[1 + Math.floor(rastgele() * 2)],
    a.tonlar[2 + Math.floor(rastgele() * 2)] - (rastgele() < 0.3 ? 12 : 0),
  ];
  yol.push(sonraki.kok + (rastgele() < 0.5 ? 1 : -1));
  yol.forEach((m, v) => bas(zaman(o, v), m, v === 0 ? 1 : 0.8 + 0.1 * rastgele()));
  // Drums: ride "ding, ding-a ding", brushes on two and four, a feathered kick on every beat.
  for (const [v, h] of [
    [0, 0.8],
    [1, 1],
    [1.5, 0.55],
    [2, 0.8],
    [3, 1],
    [3.5, 0.55],
  ])
    ride(zaman(o, v), h);
  firca(zaman(o, 1), 1);
  firca(zaman(o, 3), 1);
  if (rastgele() < 0.35) firca(zaman(o, 2.5), 0.5);
  for (let v = 0; v < 4; v++) davul(zaman(o, v));
  // Comping: a chord on one (sometimes anticipated) and a short push on the and of two.
  const ilk = o % 4 === 3 && rastgele() < 0.6 ? 3.5 : 0;
  const itis = ilk ? zaman(o, ilk) : zaman(o, 0);
  a.ses.forEach((m, i) => piyano(itis + i * 0.012, m, 0.9, ilk ? 0.5 : 1.4));
  a.ses.forEach((m, i) => piyano(zaman(o, 1.5) + i * 0.01, m, 0.55, 0.35));
}
for (const [o, v, m, u] of EZGI) vibrafon(zaman(o, v), m, u * VURUS * 0.9);

// ---- the room -------------------------------------------------------------------------------------------------------

// A small Schroeder reverb, run over the loop twice so the tail of the end rings into the start.
function yanki(giris, sapma) {
  const taraklar = [1557, 1617, 1491, 1422].map((n) => ({ buf: new Float64Array(n + sapma), i: 0, y: 0 }));
  const gecirgen = [225, 556, 441].map((n) => ({ buf: new Float64Array(n + sapma), i: 0 }));
  const cikis = new Float64Array(UZUNLUK);
  for (let tur = 0; tur < 2; tur++) {
    for (let k = 0; k < UZUNLUK; k++) {
      const x = giris[k];
      let y = 0;
      for (const t of taraklar) {
        const o = t.buf[t.i];
        t.y = o * 0.6 + t.y * 0.4; // damping: darker tails
        t.buf[t.i] = x + t.y * 0.8;
        t.i = (t.i + 1) % t.buf.length;
        y += o;
      }
      y *= 0.25;
      for (const g of gecirgen) {
        const o = g.buf[g.i];
        const v = y + o * 0.5;
        g.buf[g.i] = v;
        g.i = (g.i + 1) % g.buf.length;
        y = o - v * 0.5;
      }
      if (tur === 1) cikis[k] = y;
    }
  }
  return cikis;
}

const yS = yanki(sol, 0);
const yG = yanki(sag, 23);
let tepe = 0;
for (let k = 0; k < UZUNLUK; k++) {
  sol[k] = sol[k] + 0.28 * yS[k];
  sag[k] = sag[k] + 0.28 * yG[k];
  tepe = Math.max(tepe, Math.abs(sol[k]), Math.abs(sag[k]));
}

// ---- out ------------------------------------------------------------------------------------------------------------

const kazanc = 0.89 / tepe;
const wav = Buffer.alloc(44 + UZUNLUK * 4);
wav.write('RIFF', 0);
wav.writeUInt32LE(36 + UZUNLUK * 4, 4);
wav.write('WAVEfmt ', 8);
wav.writeUInt32LE(16, 16);
wav.writeUInt16LE(1, 20);
wav.writeUInt16LE(2, 22);
wav.writeUInt32LE(HZ, 24);
wav.writeUInt32LE(HZ * 4, 28);
wav.writeUInt16LE(4, 32);
wav.writeUInt16LE(16, 34);
wav.write('data', 36);
wav.writeUInt32LE(UZUNLUK * 4, 40);
for (let k = 0; k < UZUNLUK; k++) {
  wav.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sol[k] * kazanc)) * 32767), 44 + k * 4);
  wav.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sag[k] * kazanc)) * 32767), 46 + k * 4);
}

const gecici = path.join(os.tmpdir(), `gece-dosyasi-${process.pid}.wav`);
await writeFile(gecici, wav);
await mkdir(path.dirname(CIKTI), { recursive: true });
try {
  execFileSync('lame', [
    '--silent',
    '-m',
    'j',
    '-b',
    '96',
    '--tt',
    'Gece Dosyası',
    '--ta',
    'VARNOK',
    '--tc',
    'CC0 1.0',
    gecici,
    CIKTI,
  ]);
} finally {
  if (!process.argv.includes('--wav')) await rm(gecici, { force: true });
}
console.log(
  `${CIKTI}: ${(UZUNLUK / HZ).toFixed(1)} s${process.argv.includes('--wav') ? `, WAV kept at ${gecici}` : ''}`,
);
