/*
 * Draws the multi-select screen over controllers it looks up in the registry, holding no selection
 * of its own. Ticks, the select-all label and the scroll state live in the edit controller, while
 * tabs and search belong to the home chat controller it exposes, so both screens share them.
 * Notifier changes redraw the view, which recomputes the bar from the current tab and the shown
 * selection. Archiving goes through a question first, unarchiving goes straight to the controller,
 * and a successful result closes the screen.
 */
import {
  EntryContext,
  registry,
  useNavigator,
  useNotifier,
  useRx,
  type Navigator,
} from '@plumo/platform';
import { AppIcon, paletteColor, tr } from '@plumo/component';
import { useContext, useRef, useState, type ReactNode } from 'react';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { HomeChatFadingTitle } from '../chat-home/home-chat-fading-title.tsx';
import { HomeChatLists } from '../chat-home/home-chat-lists.tsx';
import { HomeChatTitle } from '../chat-home/home-chat-title.tsx';
import { askQuestion } from '../widgets/ask-question.tsx';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { ChatEditController } from '../../controllers/chat-edit-controller.ts';
import { EditBottomSheetButtonWidget } from './edit-bottom-sheet-button-widget.tsx';

/**
 * Used three times and has to agree in each: the bar's own height, the space the scroll area
 * leaves free below, and the base for the scroll-to-top button, which sits at 100 + 20 = 120 px
 * from the bottom.
 */
const BAR_HEIGHT = 100;

/** "this chat" for one chat, "these (N chats)" for more. */
export function archiveQuestionCount(count: number): string {
  // A count of 3 gives "these (3 chats)" with the English labels. Zero would also take the
  // singular form, but the archive button has no tap handler while nothing shown is selected.
  return count <= 1
    ? `this ${tr('key_chat').toLowerCase()}`
    : `these (${count} ${tr('key_chats').toLowerCase()})`;
}

/** Closes the screen when it is still the top entry (it may have been left meanwhile). */
function closeIfOnTop(navigator: Navigator<ChatRouteTable>, routeId: number | undefined): void {
  // pop() removes whatever entry is on top, so without the id check a late answer could close a
  // different screen. An undefined id closes nothing.
  if (routeId !== undefined && navigator.entries.at(-1)?.id === routeId) navigator.pop();
}

/**
 * Picking many chats of the chat tab to archive or unarchive together: the "Edit Chats" title
 * with a back arrow, the two tabs, the search, the list whose rows tick instead of opening, a
 * scroll-to-top button and the bar with "Select All" and "Archive" ("Unarchive" on "Archived").
 */
export function ChatEditView(): ReactNode {
  const navigator = useNavigator<ChatRouteTable>();
  // Read while rendering because a hook can't be called later; the archive callback compares this
  // id after its promise settles.
  const routeId = useContext(EntryContext)?.route?.id;
  const [edit] = useState(() => registry.find(ChatEditController));
  const home = edit.homeChatController;
  // The bar's label and enabled state are computed during render from these objects, so a change
  // in any of the three must trigger a redraw.
  useNotifier(home);
  useNotifier(edit);
  useNotifier(edit.chatsLisController);
  const offset = useRx(edit.scrollOffset);
  // At the top the button stays mounted but is transparent, ignores the pointer and leaves the tab
  // order, so keyboard and screen reader users don't land on something invisible.
  const atTop = useRx(edit.isAtTop);
  const scroller = useRef<HTMLDivElement>(null);
  const { icons, borders } = chatTheme();

  // The screen closes only when the promise yields a truthy result; otherwise it stays open.
  const archive = () => {
    void edit.archiveMultiChats().then((done) => {
      if (done) closeIfOnTop(navigator, routeId);
    });
  };
  const onArchiveIconTap = (isArchivedTab: boolean) => {
    if (isArchivedTab) {
      archive();
      return;
    }
    // The count is taken at the moment of the tap, and archive runs only as the callback handed to
    // the question.
    askQuestion(
      navigator,
      {
        title: tr('sure_archive_key', {
          count: archiveQuestionCount(edit.shownSelection().length),
        }),
        confirmKey: 'yes_archive_key',
        cancelKey: 'cancel_text',
        confirmColor: 'themeColorsActionPrimaryDefaultBg',
      },
      archive,
    );
  };

  const archivedTab = home.isArchivedTab;
  // Counts the shown selection only, the same set the question counts.
  const anyShownSelected = edit.shownSelection().length > 0;
  return (
    <div
      data-testid="chat-edit.screen"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: paletteColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <div
        ref={scroller}
        data-testid="chat-edit.scroll"
        onScroll={(event) => {
          const el = event.currentTarget;
          // Passes the position and the furthest possible position: content 1500 px high in a 600
          // px viewport gives a maximum of 900.
          edit.scrollController.moved(el.scrollTop, el.scrollHeight - el.clientHeight);
        }}
        style={{ position: 'absolute', inset: `0 0 ${BAR_HEIGHT}px 0`, overflowY: 'auto' }}
      >
        <HomeChatLists home={home} testIdPrefix="chat-edit" />
      </div>
      <HomeChatFadingTitle scrollOffset={offset} testId="chat-edit.title.fade">
        <HomeChatTitle titleKey="edit_chats" showBack />
      </HomeChatFadingTitle>
      <button
        type="button"
        data-testid="chat-edit.top"
        aria-label="Scroll to top"
        aria-hidden={atTop}
        tabIndex={atTop ? -1 : 0}
        onClick={() => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' })}
        style={{
          position: 'absolute',
          right: 16,
          bottom: BAR_HEIGHT + 20,
          width: 68,
          height: 68,
          border: 'none',
          borderRadius: borders.m,
          background: paletteColor('themeColorsSurfaceNeutralLevel05'),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          opacity: atTop ? 0 : 1,
          pointerEvents: atTop ? 'none' : 'auto',
        }}
      >
        <AppIcon icon={icons.arrowUpIconData} size={24} color="themeColorsIconNeutral" />
      </button>
      <div
        data-testid="chat-edit.bar"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: BAR_HEIGHT,
          boxSizing: 'border-box',
          padding: '12px 20px',
          display: 'flex',
          alignItems: 'flex-start',
          background: paletteColor('themeColorsMenuNavBg'),
          borderRadius: `${borders.xl}px ${borders.xl}px 0 0`,
        }}
      >
        <EditBottomSheetButtonWidget
          title={edit.getSelectAllOrUnselectAllText()}
          icon={icons.checkIcon}
          onTap={() => edit.onSelectAllClicked()}
          testId="chat-edit.select-all"
        />
        <EditBottomSheetButtonWidget
          title={archivedTab ? 'unarchive' : 'archive'}
          icon={icons.archiveIconData}
          onTap={anyShownSelected ? () => onArchiveIconTap(archivedTab) : undefined}
          testId="chat-edit.archive"
        />
      </div>
    </div>
  );
}
