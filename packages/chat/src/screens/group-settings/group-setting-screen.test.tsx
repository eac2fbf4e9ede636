/*
 * Checks the group settings screen against a seeded store, once with org-1 as the admin and once
 * with org-2. The helper seeds the chat and one user document, builds a matching chat record for
 * the route and draws the screen in its own navigator. The tests then change data through the
 * switch or directly in the store and wait for the screen to follow, so the listeners are covered
 * as well as the first drawing.
 */
import { Navigator, NavigatorHost, registry } from '@plumo/platform';
import { installAppTranslations } from '@plumo/component';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ChatModel } from '../../models/chat-model.ts';
import { startTestChat, type TestChat } from '../../testing/start-test-chat.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { GroupSettingScreen } from './group-setting-screen.tsx';

const root = 'organization/organization/demo/production';
/**
 * The same data seeds the stored document and the route's record, so both start equal. It has no
 * isBroadcast, which the switch shows as false.
 */
const groupDoc = (admins: string[]) => ({
  chatType: 'group_chat',
  isGroup: true,
  admins,
  members: ['org-1', 'org-2', 'm1'],
  group: { group_type: 'chat', name: 'Crew', key: 'crew' },
});

let t: TestChat;
beforeAll(() => installAppTranslations());
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

async function show(admins: string[]) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  t = await startTestChat({
    seed: {
      [`${root}/chats/crew`]: groupDoc(admins),
      [`${root}/users/org-2`]: { firstname: 'Sam', lastname: 'Lee', user_type: 'organizers' },
    },
  });
  // The document data holds no id, so it is added here; the screen needs it to listen to
  // chats/crew.
  const chat = Object.assign(ChatModel.fromJson(groupDoc(admins)), { id: 'crew' });
  const navigator = new Navigator<{ home: undefined } & Pick<ChatRouteTable, 'GroupSettingScreen'>>(
    {
      routes: {
        home: { render: () => null },
        GroupSettingScreen: { render: (args) => <GroupSettingScreen {...args} /> },
      },
      initialRoute: { name: 'GroupSettingScreen', args: { chat } },
    },
  );
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  await screen.findByTestId('group-settings.screen');
}

const stored = async () => (await t.store.getDoc(`${root}/chats/crew`)).data?.['group'];
/**
 * A function rather than a kept element, so every check looks up the switch as it is drawn at that
 * moment.
 */
const adminOnly = () => screen.getByTestId('group-settings.admin-only');

describe('group settings', () => {
  it('lets an admin switch admin-only messaging, the switch following the stored group', async () => {
    await show(['org-1']);
    expect(screen.getByTestId('group-settings.count').textContent).toBe('(3)');
    expect(adminOnly().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(adminOnly());
    await waitFor(() => expect(adminOnly().getAttribute('aria-checked')).toBe('true'));
    // The name still being there shows that the switch changed one field and did not replace the
    // whole group map.
    expect(await stored()).toMatchObject({ isBroadcast: true, name: 'Crew' });
    // A change made elsewhere moves the switch too.
    await act(() => t.store.updateDoc(`${root}/chats/crew`, { 'group.isBroadcast': false }));
    await waitFor(() => expect(adminOnly().getAttribute('aria-checked')).toBe('false'));
  });

  it('shows no switch to a member, whose rows start no chat but the admins’', async () => {
    await show(['org-2']);
    expect(screen.queryByTestId('group-settings.admin-only')).toBeNull();
    // org-2 follows its user document; the others have neither a document nor a cached record.
    const row = await screen.findByText('Sam Lee');
    expect(row.closest('[data-testid="chat.user-row"]')?.getAttribute('data-can-start')).toBe(
      'true',
    );
    // Three members are counted, but org-1 and m1 draw nothing, because a row without a named
    // document or cached record returns null.
    expect(screen.getAllByTestId('chat.user-row')).toHaveLength(1);
    expect(screen.getByTestId('group-settings.count').textContent).toBe('(3)');
    await act(() => t.store.updateDoc(`${root}/users/org-2`, { firstname: 'Samantha' }));
    await screen.findByText('Samantha Lee');
  });
});
