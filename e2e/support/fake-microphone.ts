import {
  test,
  type Browser,
  type BrowserContext,
  type PlaywrightWorkerArgs,
} from '@playwright/test';
import { watchContext } from './guarded-test.ts';

/**
 * A browser of its own with Chromium's fake microphone (a beeping tone) given without asking,
 * and a way to open contexts in it at the project's base address and size. Close it when done.
 */
export async function launchWithFakeMicrophone(
  playwright: PlaywrightWorkerArgs['playwright'],
): Promise<{ readonly browser: Browser; newContext(): Promise<BrowserContext> }> {
  const use = test.info().project.use;
  const browser = await playwright.chromium.launch({
    ...use.launchOptions,
    args: [
      ...(use.launchOptions?.args ?? []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return {
    browser,
    newContext: async () => {
      const context = await browser.newContext({
        baseURL: use.baseURL,
        viewport: use.viewport,
        serviceWorkers: 'block',
        hasTouch: true,
      });
      await context.grantPermissions(['microphone']);
      watchContext(context);
      return context;
    },
  };
}
