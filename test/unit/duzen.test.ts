/*
 * Checks how a requested path becomes a file path inside the page folder or the extra picture
 * folder, with null as the refusal.
 */
import { describe, expect, test } from 'vitest';
import { dosyaYolu } from '../../app/ana/sayfaSunucu';

describe('page file lookup', () => {
  const dizinler = { sayfa: '/oyun/sayfa', ekler: [['/gorseller/', '/oyun/gorseller']] as const };
  // %2e is an encoded dot and %00 a NUL character; '%E0%A4%A' ends in the middle of an escape and
  // cannot be decoded.
  test.each([
    ['/', '/oyun/sayfa/index.html'],
    ['/index.js', '/oyun/sayfa/index.js'],
    ['/gorseller/erkek_genc_1.jpg', '/oyun/gorseller/erkek_genc_1.jpg'],
    ['/gorseller/a%20b.jpg', '/oyun/gorseller/a b.jpg'],
    ['/../etc/passwd', null],
    ['/%2e%2e/%2e%2e/etc/passwd', null],
    ['/gorseller/../../etc/passwd', null],
    ['/gorseller/%00.jpg', null],
    ['/%E0%A4%A', null],
  ])('%s → %s', (yol, beklenen) => {
    expect(dosyaYolu(yol, dizinler)).toBe(beklenen);
  });
});
