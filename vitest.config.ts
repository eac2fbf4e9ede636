import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    passWithNoTests: true,
    projects: [
      {
        test: {
          name: 'node',
          environment: 'node',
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
          include: ['packages/*/src/**/*.test.tsx', 'packages/*/test/**/*.test.tsx'],
          setupFiles: ['./test-setup/jsdom.ts'],
        },
      },
    ],
  },
});
