/*
 * Runs `AppReviewController` over an in-memory document store with a fixed device, user and clock.
 * `setup` seeds the configuration and device documents, and the tests then compare the prompts
 * collected in `shown` with the `skip` marker left in the device document. The controller does not
 * wait for its writes, so tests that read the device document call `settle` first. The last suite
 * checks the default prompt texts on their own.
 */
import { MemoryDocumentStore, type DocumentData } from '@plumo/platform';
import { describe, expect, it, vi } from 'vitest';
import { AppReviewController, type AppReviewDependencies } from './app-review-controller.ts';
import type { UpdatePromptRequest } from './update-prompt-request.ts';
import { updatePromptTexts } from './update-prompt-texts.ts';

const CONFIG = 'remoteConfig/organizer/acme/update_config';
/**
 * Nested below the configuration path, as the controller builds it from `orgConfigKey`; a
 * different path here would leave the seeded record unread.
 */
const DEVICE = `${CONFIG}/device_ids/device-1`;

interface Setup {
  build?: string;
  orgId?: string;
  config?: DocumentData;
  device?: DocumentData;
}

function setup({ build = '10', orgId = 'acme', config, device }: Setup = {}) {
  const store = new MemoryDocumentStore();
  const seed: Record<string, DocumentData> = {};
  // A document left out is not seeded at all, and the controller then reads it as an empty record.
  if (config) seed[CONFIG] = config;
  if (device) seed[DEVICE] = device;
  store.seed(seed);
  const shown: UpdatePromptRequest[] = [];
  const deps: AppReviewDependencies = {
    // Separate from `orgConfigKey`, so an empty id closes the project while the paths stay valid.
    orgId: () => orgId,
    orgConfigKey: () => 'acme',
    documentStore: () => store,
    deviceId: async () => 'device-1',
    buildNumber: () => build,
    user: () => ({ firstName: 'Ada', lastName: 'Lovelace', hashId: 'h-1' }),
    showPrompt: (request) => shown.push(request),
    now: () => new Date('2026-03-01T10:00:00Z'),
  };
  const controller = new AppReviewController(deps);
  const deviceDoc = async () => (await store.getDoc(DEVICE)).data;
  // Lets the writes nobody waits for land.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, shown, controller, deviceDoc, settle };
}

/**
 * The latest build, 20, is above the default build of 10, so a prompt is due. The two descriptions
 * differ to reveal which one was picked.
 */
const outdated = {
  android_latest: 20,
  update_title: 'T',
  update_description_normal: 'N',
  update_description_force: 'F',
  action_text: 'A',
};

describe('AppReviewController.showOptionalUpdateDialog', () => {
  it('records the device, then offers an optional prompt once until the device catches up', async () => {
    const { controller, shown, deviceDoc, settle } = setup({ config: outdated });
    await controller.showOptionalUpdateDialog();
    await settle();
    expect(shown).toEqual([{ title: 'T', description: 'N', actionText: 'A', dismissible: true }]);
    expect(await deviceDoc()).toMatchObject({
      device_id: 'device-1',
      build_version: 10,
      username: 'Ada Lovelace',
      hashId: 'h-1',
      platform: 'Android',
      skip: 1,
    });

    // The first check stored `skip: 1`, so this one returns before the prompt although 10 is still
    // below 20.
    await controller.showOptionalUpdateDialog();
    expect(shown).toHaveLength(1);
  });

  // Either flag forces the prompt, but the description follows the device record alone: forced by
  // the configuration it stays 'N', forced by the device it becomes 'F'.
  it.each([
    ['the configuration forces', { ...outdated, force_update: true }, {}, 'N'],
    ['the device record forces', outdated, { force_update: true, skip: 1 }, 'F'],
  ])(
    'shows a prompt that cannot be dismissed at every check when %s',
    async (_case, config, device, description) => {
      // The marker is set from the start, which would silence an optional prompt; two prompts from
      // two checks show that a forced one ignores it.
      const { controller, shown } = setup({ config, device: { skip: 1, ...device } });
      await controller.showOptionalUpdateDialog();
      await controller.showOptionalUpdateDialog();
      expect(shown).toHaveLength(2);
      expect(shown[0]).toMatchObject({ dismissible: false, description });
    },
  );

  // 'beta' is read as build 0 and 20 is not below 20, so both end before the prompt. The device
  // record written at the start of the check carries no `skip`, so merging it leaves the stored
  // marker for the reset to change.
  it.each([
    ['an unreadable build number', 'beta', outdated],
    ['an up-to-date build', '20', outdated],
    ['no latest build configured', '10', {}],
  ])('shows nothing for %s and resets a stored skip marker', async (_case, build, config) => {
    const { controller, shown, deviceDoc, settle } = setup({ build, config, device: { skip: 1 } });
    await controller.showOptionalUpdateDialog();
    await settle();
    expect(shown).toEqual([]);
    // An unreadable build cannot be recorded with the marker, so the marker stays there.
    expect((await deviceDoc())?.['skip']).toBe(build === 'beta' ? 1 : 0);
  });

  it('reads and writes nothing while no organisation project is open', async () => {
    const { controller, store, shown } = setup({ orgId: '', config: outdated });
    const setDoc = vi.spyOn(store, 'setDoc');
    const getDoc = vi.spyOn(store, 'getDoc');
    await controller.showOptionalUpdateDialog();
    // The check must return before its first write, not merely before the prompt.
    expect([setDoc.mock.calls, getDoc.mock.calls, shown]).toEqual([[], [], []]);
  });

  it('marks the device only when the prompt was really shown', async () => {
    const { controller, shown, deviceDoc, settle } = setup({ config: outdated });
    // The screen is gone by the time the answer arrives. The device is still recorded, but without
    // a marker, so the next check can offer the prompt.
    await controller.showOptionalUpdateDialog(() => false);
    await settle();
    expect(shown).toEqual([]);
    expect((await deviceDoc())?.['skip']).toBeUndefined();

    await controller.showOptionalUpdateDialog();
    expect(shown).toHaveLength(1);
  });

  it('ends silently when the store fails', async () => {
    const { controller, store, shown } = setup({ config: outdated });
    // Only reads fail here; the rejection is caught inside the check, so the caller sees a normal
    // end.
    vi.spyOn(store, 'getDoc').mockRejectedValue(new Error('unavailable'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(controller.showOptionalUpdateDialog()).resolves.toBeUndefined();
    expect(shown).toEqual([]);
    log.mockRestore();
  });
});

describe('updatePromptTexts', () => {
  it('replaces empty texts with the defaults and keeps configured ones', () => {
    // The controller passes the configured texts on as they are, so the fallback for empty ones is
    // tested here directly.
    expect(updatePromptTexts('', '', '')).toEqual({
      title: 'New Update Available',
      description: 'For the app to function correctly please download the latest version',
      actionText: 'Go to Play Store',
    });
    expect(updatePromptTexts('T', 'D', 'A')).toEqual({
      title: 'T',
      description: 'D',
      actionText: 'A',
    });
  });
});
