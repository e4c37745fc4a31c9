// A case of the offline library set up as the game sets it up and made the current case, for the tests that play
// the library through the director's own requests.
import type { DenemeVakasi } from '../../../app/deneme/vakalar';
import { AI } from '../../../app/src/ai';
import type { OlayTaslagi } from '../../../app/src/ai/taslak';
import type { OyunDurumu } from '../../../app/src/game';
import { durumKoy } from '../../../app/src/game/durum';
import { ornekDurum } from '../game/kurulum';

export async function vakaKur(v: DenemeVakasi, ek: Partial<OyunDurumu> = {}): Promise<OyunDurumu> {
  const s = ornekDurum({ cocukModu: v.mod === 'cocuk', ...ek });
  durumKoy(s);
  s.olay = await AI.senaryoKur(s, [], v.taslak as unknown as OlayTaslagi);
  return s;
}
