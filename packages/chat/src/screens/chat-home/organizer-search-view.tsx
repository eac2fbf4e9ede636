import { createToken, registry } from '@plumo/platform';
import { paletteColor } from '@plumo/component';
import type { ComponentType, ReactNode } from 'react';
import { HomeChatController } from '../../controllers/home-chat-controller.ts';
import { HomeChatTitle } from './home-chat-title.tsx';

/**
 * The organiser search the chat tab shows in place of its content while the organiser-search mode
 * is on; the user-search screens register it.
 */
export const organizerSearchViewToken = createToken<ComponentType>('OrganizerSearchView');

/** Until the user search is registered: the "New Chat" title with its back arrow only. */
function InterimOrganizerSearch(): ReactNode {
  return (
    <div
      data-testid="chat.organizer-search"
      style={{ height: '100%', background: paletteColor('themeColorsSurfaceNeutralLevel00') }}
    >
      <HomeChatTitle
        titleKey="new_chat_text"
        showBack
        onBack={() => {
          registry.find(HomeChatController).isOrganizerSearch = false;
        }}
      />
    </div>
  );
}

/** The organiser search registered, else the interim one. */
export function OrganizerSearchView(): ReactNode {
  const View = registry.maybeFind(organizerSearchViewToken) ?? InterimOrganizerSearch;
  return <View />;
}
