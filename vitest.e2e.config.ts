import { defineConfig } from 'vitest/config'

export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A loaded CI machine can take seconds to answer a tap: polls wait up to ten seconds, not one.
    expect: { poll: { timeout: 10_000 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
})
