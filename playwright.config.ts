import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const CHECK_IN_SPECS = /(session-check-in|check-in-[^/]*)\.spec\.ts$/;

const port = Number(process.env.PLUMO_E2E_PORT ?? 4310);

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 2,
  // A loaded CI machine runs a whole-page contrast pass in light and dark in well over the default
  // 30 s, and now and then misses a timing once: a test gets 90 s and one more try, and a test
  // that passes only on its second try is listed as flaky in the report.
  timeout: 90_000,
  retries: 1,
  // A loaded CI machine can take several seconds over a sign-in; an expectation that holds waits
  // no longer for this, only one that fails does.
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    // Every test starts cold: the app shell's service worker is allowed only where a test says.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // The chat specs share the demo chat store and reset it before each test: they run one at a
  // time, in one worker, beside the other specs.
  // The check-in specs put the seeded check-ins back before each test, which would pull the
  // ground from under another check-in test running at the same moment: they run one at a time too.
  projects: [
    { name: 'chat', testMatch: /chat-[^/]*\.spec\.ts$/, workers: 1 },
    { name: 'check-in', testMatch: CHECK_IN_SPECS, workers: 1 },
    { name: 'app', testIgnore: [/chat-[^/]*\.spec\.ts$/, CHECK_IN_SPECS] },
  ],
  webServer: {
    command: `node --import tsx packages/local-backend/src/main.ts`,
    url: `http://127.0.0.1:${port}/`,
    // The component gallery is served for the gallery test only (never by a plain start), and
    // the end-to-end controls (an access token expired on request) only for these tests.
    env: { PLUMO_PORT: String(port), PLUMO_SERVE_GALLERY: '1', PLUMO_E2E: '1' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
