// `npm test`: build, type check, lint, format check and every test project, stopping at the first failure.
// The key-vault tests need a real secret service. We always start a session bus of our own with gnome-keyring on
// it, keeping its keyring files in a throwaway folder, and run ourselves inside it: the same command works on a bare
// machine and in CI, and a developer's own bus and login keyring are never touched (unlocking "the login keyring"
// with a test password would otherwise create one with that password, or write test entries into theirs).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bu = fileURLToPath(import.meta.url);
const ek = process.argv.slice(2);

function var_(komut) {
  return spawnSync('sh', ['-c', `command -v ${komut}`], { stdio: 'ignore' }).status === 0;
}

if (!process.env.VARNOK_OTURUMDA && var_('dbus-run-session')) {
  const anahtarlik = mkdtempSync(path.join(os.tmpdir(), 'varnok-anahtarlik-'));
  const r = spawnSync('dbus-run-session', ['--', process.execPath, bu, ...ek], {
    stdio: 'inherit',
    env: { ...process.env, VARNOK_OTURUMDA: '1', VARNOK_ANAHTARLIK: anahtarlik },
  });
  rmSync(anahtarlik, { recursive: true, force: true });
  process.exit(r.status ?? 1);
}

if (process.env.VARNOK_OTURUMDA && process.env.VARNOK_ANAHTARLIK && var_('gnome-keyring-daemon')) {
  // An unlocked keyring of our own, so the secret service answers without a prompt. The daemon lives on our bus
  // and goes with it; its files live in the throwaway folder, never in the user's data folder.
  const r = spawnSync('gnome-keyring-daemon', ['--unlock', '--components=secrets'], {
    input: 'varnok-test',
    stdio: ['pipe', 'pipe', 'ignore'],
    env: { ...process.env, XDG_DATA_HOME: process.env.VARNOK_ANAHTARLIK },
  });
  for (const satir of String(r.stdout ?? '').split('\n')) {
    const m = /^([A-Z_]+)=(.*)$/.exec(satir.trim());
    if (m) process.env[m[1]] = m[2];
  }
}

const npx = (arac, ...a) => [path.join(kok, 'node_modules', '.bin', arac), a];
rmSync(path.join(kok, 'artefakt/vitest.json'), { force: true });
const adimlar = [
  ['derleme', process.execPath, [path.join(kok, 'tools/build.mjs'), '--sessiz']],
  ['tür denetimi', ...npx('tsc', '--noEmit')],
  ['eslint', ...npx('eslint', '.')],
  ['biçim', ...npx('prettier', '--check', '--log-level', 'warn', '.')],
  [
    'testler',
    ...npx(
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=./tools/kararsizRaporu.ts',
      '--reporter=json',
      '--outputFile.json=artefakt/vitest.json',
      ...ek,
    ),
  ],
];
for (const [ad, komut, argumanlar] of adimlar) {
  const r = spawnSync(komut, argumanlar, {
    cwd: kok,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Europe/Istanbul' },
  });
  if (r.status !== 0) {
    console.error(`\n✗ ${ad} başarısız oldu`);
    ozet();
    process.exit(r.status ?? 1);
  }
}
ozet();

// One plain closing line with the counts, whatever the reporter above printed.
function ozet() {
  try {
    const j = JSON.parse(readFileSync(path.join(kok, 'artefakt/vitest.json'), 'utf8'));
    const atlanan = (j.numPendingTests ?? 0) + (j.numTodoTests ?? 0);
    console.log(`\n${j.numPassedTests} passed, ${j.numFailedTests} failed` + (atlanan ? `, ${atlanan} skipped` : ''));
  } catch {
    // no test run got as far as writing its report
  }
}
