import { defineConfig } from 'vitest/config';

// The tests' console output is written straight to the terminal: a line logged as a test file's
// worker closes (a listener told of the store's closing, say) is then never a message still on
// its way to the runner, which vitest counts as an error of the run.
// A test gets 15 s: the tests that draw many rows in jsdom or start a whole back end take a few
// seconds on a loaded machine, and a test that hangs still fails.
const consoleOutput = { disableConsoleIntercept: true, testTimeout: 15_000 } as const;

export default defineConfig({
  test: {
    passWithNoTests: true,
    ...consoleOutput,
    projects: [
      {
        test: {
          name: 'node',
          environment: 'node',
          ...consoleOutput,
          include: [
            'packages/*/src/**/*.test.ts',
            'packages/*/test/**/*.test.ts',
            'packages/*/build-tools/**/*.test.ts',
            'lint/**/*.test.ts',
          ],
          setupFiles: ['./test-setup/node.ts'],
        },
      },
      {
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          ...consoleOutput,
          include: ['packages/*/src/**/*.test.tsx', 'packages/*/test/**/*.test.tsx'],
          setupFiles: ['./test-setup/jsdom.ts'],
        },
      },
    ],
  },
});
