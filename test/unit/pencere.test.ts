/*
 * Checks what the game's browser window is started with and where the game keeps its files: the
 * command-line flags, the preferences written into the browser profile, the filter on outgoing
 * links, and the data and documents folders. The folder functions are handed an environment
 * object, so the tests do not touch the real one. Tests that need files take a folder from klasor,
 * which notes it in a shared list that is emptied and deleted after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { disAdres, pencereBayraklari, profilHazirla } from '../../app/ana/pencere';
import { belgelerKlasoru, veriKlasoru } from '../../app/ana/klasorler';

const gecici: string[] = [];
const klasor = () => {
  const k = mkdtempSync(path.join(os.tmpdir(), 'varnok-pencere-birim-'));
  gecici.push(k);
  return k;
};
afterEach(() => {
  // splice(0) hands over the list and empties it in one step, so a later test does not try to
  // delete the same folders again.
  for (const k of gecici.splice(0)) rmSync(k, { recursive: true, force: true });
});

describe('the window’s browser', () => {
  test('one --disable-features (Chromium keeps only the last), carrying what the close interception needs', () => {
    const b = pencereBayraklari();
    const ozellik = b.filter((x) => x.startsWith('--disable-features='));
    expect(ozellik).toHaveLength(1);
    // Compared as a set of names: the order is free and further features may be present.
    expect(ozellik[0].split('=')[1].split(',')).toEqual(
      expect.arrayContaining(['AvoidUnnecessaryBeforeUnloadCheckSync', 'Translate', 'PasswordManagerOnboarding']),
    );
    expect(b.some((x) => x.startsWith('--remote-debugging-port'))).toBe(false);
    expect(b.find((x) => x.startsWith('--app='))).toMatch(/^--app=data:text\/html,/);
  });

  test('the browser’s own services stay off, the driver’s quiet features too, and no host name resolves', () => {
    const b = pencereBayraklari();
    const ozellikler = b
      .find((x) => x.startsWith('--disable-features='))!
      .split('=')[1]
      .split(',');
    expect(ozellikler).toEqual(
      expect.arrayContaining(['NetworkTimeServiceQuerying', 'OptimizationHints', 'MediaRouter', 'AsyncDns']),
    );
    // Each flag has to match as a whole string, so a changed resolver rule fails here just as a
    // missing flag does.
    expect(b).toEqual(
      expect.arrayContaining([
        '--disable-component-update',
        '--disable-sync',
        '--disable-domain-reliability',
        '--disable-background-networking',
        '--host-resolver-rules=MAP * ~NOTFOUND',
      ]),
    );
    // The window is driven over its pipe, never a port.
    expect(b.some((x) => /remote-debugging-port|no-sandbox/.test(x))).toBe(false);
  });

  test('the flag that keeps the no-sandbox warning away is given only where the sandbox cannot run', () => {
    expect(pencereBayraklari(true)).toContain('--test-type');
    expect(pencereBayraklari(false)).not.toContain('--test-type');
  });

  test('the profile keeps no passwords and fills no forms, and other preferences survive', () => {
    const profil = klasor();
    mkdirSync(path.join(profil, 'Default'));
    // The file is written before the call so that merging can be told from overwriting. "kalan"
    // has to survive at the top level and "name" inside "profile", which means that nested records
    // are merged and not replaced.
    writeFileSync(path.join(profil, 'Default', 'Preferences'), JSON.stringify({ profile: { name: 'x' }, kalan: 1 }));
    profilHazirla(profil);
    const t = JSON.parse(readFileSync(path.join(profil, 'Default', 'Preferences'), 'utf8'));
    expect(t).toMatchObject({
      kalan: 1,
      credentials_enable_service: false,
      profile: { name: 'x', password_manager_enabled: false },
      autofill: { enabled: false },
      safebrowsing: { enabled: false },
      signin: { allowed: false },
      net: { network_prediction_options: 2 },
    });
  });

  test.each([
    ['https://varnokoyun.com/yazi', 'https://varnokoyun.com/yazi'],
    ['https://ornek.com/a b"c', 'https://ornek.com/a%20b%22c'],
    ['http://varnokoyun.com/', null],
    ['HTTPS://varnokoyun.com/', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    [' https://varnokoyun.com/', null],
    ['https://', null],
    [42, null],
  ])('link %j opens as %j', (adres, beklenen) => expect(disAdres(adres)).toBe(beklenen));
});

describe('folders', () => {
  // VARNOK_VERI is taken as it stands, while the other two get "VARNOK" appended. Without
  // XDG_CONFIG_HOME the base is .config in the home folder.
  test('application data: VARNOK_VERI, else the XDG configuration folder', () => {
    expect(veriKlasoru({ VARNOK_VERI: '/tmp/v', HOME: '/home/a' })).toBe('/tmp/v');
    expect(veriKlasoru({ XDG_CONFIG_HOME: '/x', HOME: '/home/a' })).toBe('/x/VARNOK');
    expect(veriKlasoru({ HOME: '/home/a' })).toBe('/home/a/.config/VARNOK');
  });

  // A path that is just the home folder counts as not set, so saves do not land directly in it; an
  // empty file falls back to "Documents" in the same way. Comment lines are skipped.
  test.each([
    ['XDG_DOCUMENTS_DIR="$HOME/Belgeler"\n', 'Belgeler'],
    ['# yorum\nXDG_DOCUMENTS_DIR="/mnt/evraklar"\n', '/mnt/evraklar'],
    ['XDG_DOCUMENTS_DIR="$HOME/"\n', 'Documents'],
    ['', 'Documents'],
  ])('Documents from user-dirs.dirs %j', (icerik, beklenen) => {
    const ev = klasor();
    mkdirSync(path.join(ev, '.config'));
    writeFileSync(path.join(ev, '.config', 'user-dirs.dirs'), icerik);
    // An absolute path is expected unchanged; a relative name in the table stands for a folder in
    // the temporary home.
    expect(belgelerKlasoru({ HOME: ev })).toBe(path.isAbsolute(beklenen) ? beklenen : path.join(ev, beklenen));
  });
});
