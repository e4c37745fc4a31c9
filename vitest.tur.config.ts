import { defineConfig } from 'vitest/config';

// The screen tour: not a test run but a walk through every screen, one screenshot each. Files run one after the
// other so the machine is never shared between two windows, and nothing is retried: a tour that breaks should say so.
process.env.TZ = 'Europe/Istanbul';

export default defineConfig({
  test: {
    env: { TZ: 'Europe/Istanbul' },
    include: ['test/tur/**/*.tur.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 120_000,
    hookTimeout: 60_000,
  },
});
