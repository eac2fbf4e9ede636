import { describe, expect, it } from 'vitest';
import { chatWebSettingsOfBuild } from './chat-web-settings-of-build.ts';

describe('the chat web settings of a build', () => {
  it.each([
    [
      'local mode: the local back end',
      {},
      'http://127.0.0.1:4173',
      ['http://127.0.0.1:4173/functions/{projectId}/{name}', 'http://127.0.0.1:4173', true],
    ],
    [
      'a hosted build: the defaults, https only',
      { VITE_APP_MODE: 'firebase' },
      'https://app.example',
      [
        'https://us-central1-{projectId}.cloudfunctions.net/{name}',
        'https://worldtimeapi.org',
        false,
      ],
    ],
    [
      'a hosted build with its own settings',
      {
        VITE_APP_MODE: 'firebase',
        VITE_CLOUD_FUNCTIONS_URL: 'https://fn.example/{projectId}/{name}',
        VITE_WORLD_TIME_URL: ' https://time.example ',
      },
      'https://app.example',
      ['https://fn.example/{projectId}/{name}', 'https://time.example', false],
    ],
  ])('%s', (_, env, origin, [cloud, time, loopback]) => {
    const settings = chatWebSettingsOfBuild(env, origin);
    expect([settings.cloudFunctionUrl, settings.worldTimeUrl, settings.allowLoopbackHttp]).toEqual([
      cloud,
      time,
      loopback,
    ]);
  });
});
