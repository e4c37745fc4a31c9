/*
 * Checks the language the page starts in, given the edition's flags and the stored code.
 */
import { afterEach, expect, test } from 'vitest';
import { DIL, dilBaslat, dilKur } from '../../app/src/dil';

afterEach(() => {
  // Storage, the current language and the root's attribute all outlive a test, so each is put
  // back.
  localStorage.clear();
  dilKur('tr');
  document.documentElement.lang = '';
});

test.each([
  // the desktop edition plays in Turkish whatever was stored
  [{ diller: false }, 'de', 'tr'],
  [{ diller: true }, 'de', 'de'],
  [{ diller: true }, 'klingon', 'tr'],
  [{ diller: true }, null, 'tr'],
])('flags %j with "%s" stored: the page plays in %s and says so on its root', (platform, kayitli, beklenen) => {
  if (kayitli) localStorage.setItem('dil', kayitli);
  dilBaslat(platform);
  expect(DIL.kod).toBe(beklenen);
  expect(document.documentElement.lang).toBe(beklenen);
});
