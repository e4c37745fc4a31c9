import { defineConfig } from 'vitest/config';

// Every test reads game time in Istanbul's local time, whatever the machine says.
process.env.TZ = 'Europe/Istanbul';

export default defineConfig({
  test: {
    env: { TZ: 'Europe/Istanbul' },
    reporters: ['default', './tools/kararsizRaporu.ts'],
    projects: [
      // Generous limits: a test that loads the whole page fresh, or a fuzz pass, can take seconds on a busy or
      // smaller CI machine. They are hang guards, not timings.
      {
        test: {
          name: 'unit',
          include: ['test/unit/**/*.test.ts'],
          environment: 'node',
          testTimeout: 30_000,
          hookTimeout: 30_000,
        },
      },
      {
        test: {
          name: 'dom',
          include: ['test/dom/**/*.test.ts'],
          environment: 'happy-dom',
          testTimeout: 30_000,
          hookTimeout: 30_000,
        },
      },
      {
        test: {
          name: 'e2e',
          include: ['test/e2e/**/*.test.ts'],
          environment: 'node',
          testTimeout: 60_000,
          hookTimeout: 60_000,
          // A real browser on a loaded machine now and then misses a beat; one more try tells that from a fault,
          // which fails both times.
          retry: 1,
          // The tests drive dist/: built again first when it is older than its sources.
          globalSetup: ['test/e2e/derlemeGuncel.ts'],
        },
      },
    ],
  },
});
