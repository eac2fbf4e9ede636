/*
 * Checks the visibility rule of the quick-reply bar as a plain function, without rendering the
 * widget. Each table row starts from a visible bar with options and varies the chat, the app or
 * one of those two conditions.
 */
import { describe, expect, it } from 'vitest';
import { AppType } from '../../models/app-type.ts';
import { ChatModel } from '../../models/chat-model.ts';
import { GroupModel } from '../../models/group-model.ts';
import { OptionModel } from '../../models/suggestions-model.ts';
import { showsSuggestions } from './suggestions-widget.tsx';

const three = [1, 2, 3].map((n) => new OptionModel(`option ${n}`, '', true, 'txt'));
const driver = new ChatModel({
  chatType: 'SingleChat',
  id: 'd',
  isGroup: false,
  chatSupportType: 'DriverChat',
});
const transport = new ChatModel({
  chatType: 'OrganizerChat',
  id: 't',
  isGroup: true,
  group: new GroupModel({ groupType: 'transportations' }),
});
/**
 * Has neither a support type nor a group, so it exercises the path where the group lookup yields
 * undefined.
 */
const plain = new ChatModel({ chatType: 'SingleChat', id: 'p', isGroup: false });

describe('showsSuggestions', () => {
  // Columns are label, app, chat, visibility, options and expected result; the title prints the
  // label and then the app type.
  it.each([
    ['a driver chat of the guest app', AppType.GuestApp, driver, true, three, true],
    [
      'a transportation support chat of the guest app',
      AppType.GuestApp,
      transport,
      true,
      three,
      true,
    ],
    ['a one-to-one chat of the guest app', AppType.GuestApp, plain, true, three, false],
    ['a driver chat of the organiser app', AppType.OrganizerApp, driver, true, three, false],
    ['a driver chat of the driver app', AppType.DriverApp, driver, true, three, false],
    ['a hidden bar', AppType.GuestApp, driver, false, three, false],
    ['no options', AppType.GuestApp, driver, true, [], false],
  ])('%s: %s', (_case, appType, target, isVisible, options, shown) => {
    expect(showsSuggestions({ isVisible, options }, appType, target)).toBe(shown);
  });
});
