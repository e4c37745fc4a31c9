// Every screen reaches the others by name on `UI`, and the engine reaches the screens through its port: a missing
// or misspelt name fails silently in play. This checks that every name the screens call one another by, every redraw
// step and every service of the engine's screen port is a real screen function once the page has started.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, test } from 'vitest';
import { portlar, portlariSifirla, sessizPortlar } from '../../../app/src/game/portlar';
import { UI, baslat } from '../../../app/src/ui';
import { YENILEME_SIRASI } from '../../../app/src/ui/ekran';

const UI_KLASORU = path.resolve(import.meta.dirname, '../../../app/src/ui');

function dosyalar(klasor: string): string[] {
  return readdirSync(klasor).flatMap((ad) => {
    const yol = path.join(klasor, ad);
    return statSync(yol).isDirectory() ? dosyalar(yol) : ad.endsWith('.ts') ? [yol] : [];
  });
}

/** Names passed as text to `ekranUyesi` or to a helper of a screen file that hands its first argument on to it. */
function adlaCagrilanlar(): Map<string, string> {
  const kaynaklar = dosyalar(UI_KLASORU).map((yol) => [yol, readFileSync(yol, 'utf8')] as const);
  const aracilar = new Set(['ekranUyesi']);
  for (const [, metin] of kaynaklar) {
    for (const m of metin.matchAll(/function (\w+)\(ad: [^)]*\)[^{]*\{[^}]*ekranUyesi\(ad\)/g)) aracilar.add(m[1]);
  }
  const adlar = new Map<string, string>();
  for (const [yol, metin] of kaynaklar) {
    for (const arac of aracilar) {
      for (const m of metin.matchAll(new RegExp(`\\b${arac}\\(\\s*'(\\w+)'`, 'g'))) {
        adlar.set(m[1], path.relative(UI_KLASORU, yol));
      }
    }
  }
  return adlar;
}

describe('the screens are whole', () => {
  beforeAll(() => {
    portlariSifirla();
    baslat();
  });

  test('every name a screen calls another by is a screen function', () => {
    const adlar = adlaCagrilanlar();
    expect(adlar.size).toBeGreaterThan(3);
    const eksik = [...adlar].filter(([ad]) => typeof (UI as unknown as Record<string, unknown>)[ad] !== 'function');
    expect(eksik).toEqual([]);
  });

  test('every redraw step is a screen function', () => {
    const eksik = YENILEME_SIRASI.filter((ad) => typeof UI[ad] !== 'function');
    expect(eksik).toEqual([]);
  });

  test("no service of the engine's screen port is left to its quiet stand-in", () => {
    const sessiz = sessizPortlar().ekran;
    const kalan = Object.keys(sessiz).filter(
      (ad) =>
        String((portlar.ekran as unknown as Record<string, unknown>)[ad]) ===
        String((sessiz as unknown as Record<string, unknown>)[ad]),
    );
    expect(kalan).toEqual([]);
  });
});
