/*
 * Shows tappable quick replies under a chat and decides when they may appear. The options come
 * from a `SuggestionsController` shared through the registry; a tap hands the option and the
 * navigator to that controller, and its notification redraws the row with whatever options it then
 * holds.
 */
import { registry, useNavigator, useNotifier } from '@plumo/platform';
import { labelTextStyle, paletteColor, tr } from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { chatController } from '../../controllers/chat-controller-instance.ts';
import { SuggestionsController } from '../../controllers/suggestions-controller.ts';
import { AppType } from '../../models/app-type.ts';
import type { ChatModel } from '../../models/chat-model.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';

/** Whether the quick-reply bar shows for a chat of the app kind. */
export function showsSuggestions(
  controller: Pick<SuggestionsController, 'isVisible' | 'options'>,
  appType: AppType,
  chat: ChatModel,
): boolean {
  if (!controller.isVisible || appType !== AppType.GuestApp || controller.options.length === 0)
    return false;
  // Either mark is enough. A chat without a group gives undefined here, so it passes only through
  // its support type.
  return chat.chatSupportType === 'DriverChat' || chat.group?.groupType === 'transportations';
}

/**
 * The quick replies of driver and transportation chats in the guest app: a heading and a row of
 * the current suggestion's options; a tap runs the option and moves on. Never in the organiser
 * or driver app.
 */
export function SuggestionsWidget({ chat }: { readonly chat: ChatModel }): ReactNode {
  const navigator = useNavigator<ChatRouteTable>();
  // A controller that is already registered is reused, so its current suggestion survives a
  // remount of the widget; one is created and registered only when none is found.
  const [controller] = useState(
    () =>
      registry.maybeFind(SuggestionsController) ??
      registry.put(SuggestionsController, new SuggestionsController()),
  );
  useNotifier(controller);
  // Stays below the hooks, since React needs the same hooks to run on every render, including
  // those that draw nothing.
  if (!showsSuggestions(controller, chatController().appType, chat)) return null;
  const color = paletteColor('themeColorsActionGhostDefaultFg');
  // The option keys combine the controller's index with the position, so when the index changes,
  // the buttons are mounted anew instead of being reused with different text.
  return (
    <div data-testid="quick-replies" style={{ paddingBottom: 10 }}>
      <div style={{ ...labelTextStyle(15, color), padding: '8px 20px' }}>
        {tr('Send a quick messages')}
      </div>
      <div
        data-testid="quick-replies.row"
        style={{
          height: 55,
          boxSizing: 'border-box',
          padding: 8,
          display: 'flex',
          alignItems: 'center',
          overflowX: 'auto',
        }}
      >
        {controller.options.map((option, index) => (
          <button
            type="button"
            key={`${controller.index}-${index}`}
            data-testid="quick-replies.option"
            onClick={() => controller.updateOptionsList(navigator, option)}
            style={{
              ...labelTextStyle(14, color),
              flex: 'none',
              marginLeft: 10,
              padding: '8px 15px',
              borderRadius: 35,
              border: `1px solid ${color}`,
              background: 'none',
              whiteSpace: 'nowrap',
              cursor: 'pointer',
            }}
          >
            {option.message}
          </button>
        ))}
      </div>
    </div>
  );
}
