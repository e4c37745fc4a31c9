import { defineConfig } from 'vitest/config';

// Every test reads game time in Istanbul's local time, whatever the machine says.
process.env.TZ = 'Europe/Istanbul';

export default defineConfig({
  test: {
    env: { TZ: 'Europe/Istanbul' },
    projects: [
      { test: { name: 'unit', include: ['test/unit/**/*.test.ts'], environment: 'node' } },
      { test: { name: 'dom', include: ['test/dom/**/*.test.ts'], environment: 'happy-dom' } },
      {
        test: {
          name: 'e2e',
          include: ['test/e2e/**/*.test.ts'],
          environment: 'node',
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
});
