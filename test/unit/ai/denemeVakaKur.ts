// A case of the offline library set up as the game sets it up and made the current case, for the tests that play
// the library through the director's own requests.
import { afterEach, beforeEach, vi } from 'vitest';
import { cevapla } from '../../../app/deneme';
import type { DenemeVakasi } from '../../../app/deneme/vakalar';
import { AI } from '../../../app/src/ai';
import type { OlayTaslagi } from '../../../app/src/ai/taslak';
import type { OyunDurumu } from '../../../app/src/game';
import { durumKoy } from '../../../app/src/game/durum';
import { rastgeleKaynagiKoy } from '../../../app/src/util/rastgele';
import { ornekDurum } from '../game/kurulum';
import { kopruKur } from './kopru';

export async function vakaKur(v: DenemeVakasi, ek: Partial<OyunDurumu> = {}): Promise<OyunDurumu> {
  const s = ornekDurum({ cocukModu: v.mod === 'cocuk', ...ek });
  durumKoy(s);
  s.olay = await AI.senaryoKur(s, [], v.taslak as unknown as OlayTaslagi);
  return s;
}

/**
 * For each test of a file: every random draw at its top (no twist is drawn, each case stands as written) and the
 * offline provider behind the bridge; undone after it, so no test leans on another's state.
 */
export function denemeyeBagla(): void {
  beforeEach(() => {
    rastgeleKaynagiKoy(() => 0.99);
    kopruKur((istek) => cevapla(istek));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    rastgeleKaynagiKoy();
    durumKoy(null);
  });
}
