/*
 * Checks how the clock function is chosen: in test mode a valid VARNOK_SAAT shifts the given
 * clock, and otherwise that clock is handed back as it is.
 */
import { describe, expect, test } from 'vitest';
import { duvarSaati } from '../../app/ana/saat';

describe('the main process clock', () => {
  test('in test mode VARNOK_SAAT sets where it starts, and it runs on at the real pace', () => {
    let gercek = 1_000;
    const saat = duvarSaati({ VARNOK_SAAT: '2031-06-01T12:00:00Z' }, true, () => gercek);
    // Date.UTC counts months from 0, so 5 is June.
    expect(saat()).toBe(Date.UTC(2031, 5, 1, 12));
    gercek += 90_000;
    expect(saat()).toBe(Date.UTC(2031, 5, 1, 12) + 90_000);
  });

  test.each([
    ['outside test mode', { VARNOK_SAAT: '2031-06-01T12:00:00Z' }, false],
    ['without the setting', {}, true],
    ['with an empty setting', { VARNOK_SAAT: '  ' }, true],
  ])('%s it is the real clock', (_, ortam, testModu) => {
    const gercek = () => 42;
    // Identity matters here: the very function passed in comes back, not a wrapper around it.
    expect(duvarSaati(ortam, testModu, gercek)).toBe(gercek);
  });

  test('a setting that is no date stops the start with a sentence that says so', () => {
    expect(() => duvarSaati({ VARNOK_SAAT: 'yarın' }, true)).toThrow(/VARNOK_SAAT bir tarih değil/);
  });
});
