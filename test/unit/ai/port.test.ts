// The engine's job runner reaches the director only through its port; a request missing from what the director
// installs would keep the engine's stand-in and fail every time as "not connected" while the director could answer.
import { expect, test } from 'vitest';
import { AI, YONETMEN_PORTU } from '../../../app/src/ai';
import { sessizPortlar } from '../../../app/src/game/portlar';

test('the director answers every request of the engine’s port with its own operation', () => {
  for (const ad of Object.keys(sessizPortlar().yonetmen) as (keyof typeof YONETMEN_PORTU)[]) {
    expect(YONETMEN_PORTU[ad], ad).toBe(AI[ad]);
  }
});
