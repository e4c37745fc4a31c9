// The vault against the machine's real secret store. `npm test` runs inside a session bus with an unlocked
// gnome-keyring, and so does CI: there a missing secret service is a failure, never a quiet skip.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { build } from 'esbuild';
import { AsyncEntry } from '@napi-rs/keyring';
import { afterAll, describe, expect, test } from 'vitest';
import { gizliServisDeposu, kasaOlustur, KASA_HESABI, type GizliDepo } from '../../app/ana/kasa';
import { GIZLI_SERVIS_ZORUNLU, gizliServisYokla } from '../fixtures/gizliServis';

/**
 * The service name is made from the process number and eight random hex digits, so two runs on one
 * machine don't meet in the same entry of the real store, and the cleanup below removes just what
 * this run wrote.
 */
const HIZMET = `varnok-deneme-${process.pid}-${randomBytes(4).toString('hex')}`;
const ANAHTAR = 'AIzaSyD-kasaDenemesi_0123456789abcdefghi';
const KOK = path.resolve(import.meta.dirname, '../..');
// mkdtempSync does not create missing parents, so the folder must exist before the child-process
// test asks for a subfolder in it. With recursive set, an existing folder is no error.
mkdirSync(path.join(KOK, 'artefakt'), { recursive: true });
const CI = GIZLI_SERVIS_ZORUNLU;
/**
 * The probe gives either a working store or a string with the reason why there is none. The tests
 * and the cleanup branch on typeof, so a string means there is nothing to delete.
 */
const depo = await gizliServisYokla(HIZMET);

afterAll(async () => {
  if (typeof depo !== 'string') {
    await new AsyncEntry(HIZMET, KASA_HESABI, { linux: { store: 'secret-service' } }).deletePassword().catch(() => {});
  }
});

describe('vault over the real secret service', () => {
  test('a secret service answers', (ctx) => {
    if (typeof depo === 'string' && !CI) ctx.skip();
    expect(depo, `Gizli servis cevap vermedi: ${String(depo)}`).not.toBeTypeOf('string');
  });

  test('seals, keeps its data key across runs, and refuses a tampered seal', async (ctx) => {
    if (typeof depo === 'string') {
      if (!CI) ctx.skip();
      throw new Error(`Gizli servis cevap vermedi: ${depo}`);
    }
    const kasa = kasaOlustur(() => gizliServisDeposu(HIZMET, KASA_HESABI));
    expect(await kasa.hazirMi()).toBe(true);
    const m1 = await kasa.muhurle(ANAHTAR);
    const m2 = await kasa.muhurle(ANAHTAR);
    expect(m1).toBeTypeOf('string');
    expect(m1).not.toBe(m2);
    // latin1 turns each byte into one character, so a piece of the plain key would show up in the
    // search wherever it stood among the sealed bytes.
    expect(Buffer.from(m1!, 'base64').toString('latin1')).not.toContain('kasaDenemesi');

    // A new run: nothing in memory, the data key comes back from the store.
    const sonraki = kasaOlustur(() => gizliServisDeposu(HIZMET, KASA_HESABI));
    expect(await sonraki.ac(m1!)).toBe(ANAHTAR);
    expect(await sonraki.ac(m2!)).toBe(ANAHTAR);
    const b = Buffer.from(m1!, 'base64');
    // One flipped bit leaves the length and the Base64 form valid, so the refusal has to come from
    // checking the content. The answer is null, not an exception.
    b[20] ^= 0x40;
    expect(await sonraki.ac(b.toString('base64'))).toBeNull();
    // The store holds the data key only.
    expect(await (depo as GizliDepo).oku()).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  });
});

describe('vault without a secret service', () => {
  test('no session bus: nothing is sealed, not even into the kernel keyring', async () => {
    // The keyring library keeps its bus connection for the process, so this runs in a child of its own.
    const gecici = mkdtempSync(path.join(KOK, 'artefakt', 'kasa-'));
    try {
      const giris = path.join(gecici, 'giris.ts');
      writeFileSync(
        giris,
        `import { kasaOlustur, gizliServisDeposu } from ${JSON.stringify(path.join(KOK, 'app/ana/kasa'))};
         const kasa = kasaOlustur(() => gizliServisDeposu(${JSON.stringify(HIZMET + '-yok')}), { sinirMs: 5000 });
         console.log(JSON.stringify({ hazir: await kasa.hazirMi(), muhur: await kasa.muhurle('x') }));`,
      );
      // Packages stay external, so the bundle finds them by walking up to the project's
      // node_modules. That works because the temporary folder lies inside the project; a bundle in
      // the system's temporary folder would not resolve them.
      await build({
        entryPoints: [giris],
        bundle: true,
        platform: 'node',
        format: 'esm',
        packages: 'external',
        outfile: path.join(gecici, 'giris.mjs'),
        logLevel: 'silent',
      });
      const r = spawnSync(process.execPath, [path.join(gecici, 'giris.mjs')], {
        env: { ...process.env, DBUS_SESSION_BUS_ADDRESS: 'unix:path=/nonexistent/varnok-bus' },
        encoding: 'utf8',
        timeout: 20_000,
      });
      // The child prints one JSON line. If it crashes or is stopped at 20 s, stdout holds no
      // complete JSON and the parse throws, which fails the test too.
      expect(JSON.parse(r.stdout.trim())).toEqual({ hazir: false, muhur: null });
    } finally {
      rmSync(gecici, { recursive: true, force: true });
    }
  });

  test.each([
    ['throws', { oku: async () => Promise.reject(new Error('locked')), yaz: async () => {} }],
    ['swallows writes', { oku: async () => null, yaz: async () => {} }],
    ['never answers', { oku: () => new Promise<string | null>(() => {}), yaz: async () => {} }],
    ['holds garbage', { oku: async () => 'kısa', yaz: async () => {} }],
  ])('a store that %s seals nothing', async (_ad, d) => {
    // The 20 ms limit is what ends the store that never answers. In the garbage row the write is
    // swallowed, so a fresh key cannot replace what is read back.
    const kasa = kasaOlustur(() => d, { sinirMs: 20 });
    expect(await kasa.muhurle(ANAHTAR)).toBeNull();
  });

  test('a data key replaced by garbage is made anew', async () => {
    let deger: string | null = 'bozuk';
    // Unlike the garbage row above, this store keeps what is written, so sealing can recover.
    const kasa = kasaOlustur(() => ({ oku: async () => deger, yaz: async (v) => void (deger = v) }));
    const m = await kasa.muhurle(ANAHTAR);
    // 43 Base64 characters and one "=" are exactly 32 bytes: 43 × 6 = 258 bits, of which 256 carry
    // data.
    expect(deger).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(await kasa.ac(m!)).toBe(ANAHTAR);
  });
});
