/*
 * Lays out the new-chat sheet and ties its search field and scrolling to the connections
 * controller. Typing goes to the controller at once, but the layout switches only when the
 * controller's own searchText changes, so the field and the layout can differ for a while. Scroll
 * events from either layout go to one scroll controller, which the connections controller is
 * given. The controller is looked up in the registry at mount, so whoever opens the sheet
 * registers it first.
 */
import { registry, useNotifier, useRx } from '@plumo/platform';
import { ComponentSearchWidget, TextEditingController, paletteColor, tr } from '@plumo/component';
import { useEffect, useState, type ReactNode } from 'react';
import { ConnectionsController } from '../../controllers/connections-controller.ts';
import { ChatScrollController } from '../../controllers/home-chat-controller.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { ConnectionsListCasesWidget } from './connections-list-cases-widget.tsx';
import { SupportChatsCardsWidget } from './support-chats-cards-widget.tsx';

export interface NewChatBottomSheetContentProps {
  /** A support team's row was chosen. */
  readonly onSupport: (kind: string) => void;
  /** The screen height the sheet is measured against. */
  readonly screenHeight: number;
}

/** The sheet's height: 0.75 of the screen for one or two connections, else 0.9. */
export function newChatSheetHeight(connections: number, screenHeight: number): number {
  // On a screen of 800, one or two connections give 600, while none or three give 720. The caller
  // passes the rows loaded so far, so the sheet can change height when the first page or a search
  // result arrives.
  return screenHeight * (connections === 1 || connections === 2 ? 0.75 : 0.9);
}

/**
 * The new-chat sheet: the search of the connections, then the support teams and the connections,
 * or, while a search is in force, its results.
 */
export function NewChatBottomSheetContent({
  onSupport,
  screenHeight,
}: NewChatBottomSheetContentProps): ReactNode {
  // The lookup runs once per mount. Later renders keep this instance even if the registry has
  // dropped or replaced it meanwhile.
  const [controller] = useState(() => registry.find(ConnectionsController));
  useNotifier(controller);
  // The search in force, not the text in the field; it alone picks between the two layouts below.
  const searchText = useRx(controller.searchText);
  const [scroll] = useState(() => new ChatScrollController());
  // Starts with the text the controller already holds. From then on text flows one way, from the
  // field to the controller.
  const [field] = useState(() => new TextEditingController(controller.searchController.text));
  const { icons, borders } = chatTheme();
  // Without a dependency list this runs after every render, so the controller is handed the same
  // scroll object again each time.
  useEffect(() => controller.setScrollController(scroll));
  // Passes the offset and the largest offset possible: content of 1200 in a box of 500 gives 700,
  // and an offset of 700 is the very bottom.
  const track = (element: HTMLDivElement) =>
    scroll.moved(element.scrollTop, element.scrollHeight - element.clientHeight);
  // The zero margin removes the browser's own heading margins, leaving the gaps to the spacer
  // elements.
  const title = {
    margin: 0,
    fontWeight: 700,
    color: paletteColor('themeColorsTextTitle'),
  } as const;
  // The negative margins around the lists undo the 20 pixels of side padding, so rows reach the
  // sheet's edges. The minHeight of 0 lets the scroll boxes shrink below their content; without it
  // they would grow instead of scrolling.
  return (
    <div
      data-testid="chat.new"
      data-connections={controller.connections.length}
      style={{
        height: newChatSheetHeight(controller.connections.length, screenHeight),
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        padding: '0 20px',
        background: paletteColor('themeColorsSurfaceNeutralLevel01'),
        borderTopLeftRadius: borders.xl,
        borderTopRightRadius: borders.xl,
      }}
    >
      <div style={{ height: 10 }} />
      <div
        aria-hidden="true"
        style={{
          alignSelf: 'center',
          width: 53,
          height: 6,
          borderRadius: 3,
          background: paletteColor('themeColorsSurfaceNeutralLevel05'),
        }}
      />
      <div style={{ height: 24 }} />
      <h2 style={{ ...title, fontSize: 20 }}>{tr('new_chat_text')}</h2>
      <div style={{ height: 24 }} />
      <ComponentSearchWidget
        hint="searchAttendeesOrChatTextKey"
        radius={borders.xs}
        appIcons={icons}
        controller={field}
        testId="chat.new.search"
        onChanged={(text) => {
          // The text must be stored before the call below, which is given no text of its own.
          controller.searchController.text = text;
          controller.onSearchTextChanged();
        }}
      />
      <div style={{ height: 30 }} />
      {searchText !== '' ? (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <h3 style={{ ...title, fontSize: 16 }}>{tr('searchResultsTextKey')}</h3>
          <div
            data-testid="chat.new.scroll"
            onScroll={(event) => track(event.currentTarget)}
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: '0 -20px' }}
          >
            <ConnectionsListCasesWidget controller={controller} searchMode />
          </div>
        </div>
      ) : (
        <div
          data-testid="chat.new.scroll"
          onScroll={(event) => track(event.currentTarget)}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          <SupportChatsCardsWidget onOpen={onSupport} />
          <div style={{ height: 20 }} />
          <h3 style={{ ...title, fontSize: 18 }}>{tr('connectionsTextKey')}</h3>
          <div style={{ margin: '0 -20px' }}>
            <ConnectionsListCasesWidget controller={controller} searchMode={false} />
          </div>
        </div>
      )}
    </div>
  );
}
