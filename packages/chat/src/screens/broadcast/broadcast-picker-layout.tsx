/*
 * Common frame of the broadcast picker screens. The caller supplies the title, the main action,
 * the error key and the back handler, while the rest works on the one controller that is also
 * passed to the list and the bottom bar. Search text and removals go to the controller, and its
 * notifications make the frame redraw the chosen users and their count.
 */
import { useNotifier, useRx } from '@plumo/platform';
import { CustomAppBarWidgetNewDesign, labelTextStyle, paletteColor, tr } from '@plumo/component';
import type { ReactNode } from 'react';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import type { BroadcastBaseController } from '../../controllers/broadcast/broadcast-base-controller.ts';
import { BroadcastBottomActionsWidget } from './broadcast-bottom-actions-widget.tsx';
import { BroadcastSearchWidget } from './broadcast-search-widget.tsx';
import { BroadcastSelectedListWidget } from './broadcast-selected-list-widget.tsx';
import { BroadcastUsersList } from './broadcast-users-list.tsx';
import { SelectedMembersLengthWidget } from '../new-group/selected-members-length-widget.tsx';

/** Closes the on-screen keyboard when the list is dragged. */
function closeKeyboard(): void {
  const active = document.activeElement;
  // Only a focused input loses focus; with a button or the page body active, nothing happens.
  if (active instanceof HTMLInputElement) active.blur();
}

export interface BroadcastPickerLayoutProps {
  readonly controller: BroadcastBaseController;
  readonly title: string;
  /**
   * Placed in the bar's actions array after a 12px gap, so the element needs a key of its own,
   * such as "save" or "create".
   */
  readonly action: ReactNode;
  /** A text key shown under the app bar while set (a failed create or save). */
  readonly errorKey: string;
  /** What the search prompt of a failed first page names. */
  readonly searchHint: string;
  readonly testId: string;
  readonly onBack: () => void;
}

/** A broadcast audience picker: app bar, search, the chosen users, the list and the bottom bar. */
export function BroadcastPickerLayout(props: BroadcastPickerLayoutProps): ReactNode {
  const { controller } = props;
  useNotifier(controller);
  // The value isn't used here; the subscription redraws the layout when a search starts or ends.
  useRx(controller.isSearching);
  const { icons, borders } = chatTheme();
  // When empty, the strip, its spacer and the count are left out together, and the list's flexible
  // box takes over their height.
  const chosen = controller.selectedUsers;
  // The list's box has minHeight 0 so that it can shrink below its content; otherwise a long list
  // could push the bottom bar out of the column.
  return (
    <div
      data-testid={props.testId}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: paletteColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <CustomAppBarWidgetNewDesign
        icons={icons}
        title={props.title}
        bottomRadius={borders.plus}
        actions={[<span key="gap" style={{ width: 12 }} />, props.action]}
        onBack={props.onBack}
        testId="broadcast.bar"
      />
      {props.errorKey === '' ? null : (
        <div
          role="alert"
          data-testid="broadcast.error"
          style={{
            margin: '12px 20px 0',
            padding: '10px 14px',
            borderRadius: borders.xs,
            background: paletteColor('themeColorsDangerCardBg'),
            ...labelTextStyle(14, paletteColor('themeColorsDangerCardFg')),
          }}
        >
          {tr(props.errorKey)}
        </div>
      )}
      <div style={{ height: 20, flex: 'none' }} />
      <BroadcastSearchWidget
        hintText="search_for_users_text"
        onChanged={(text) => controller.onSearchTextChanged(text)}
      />
      {chosen.length === 0 ? null : (
        <div style={{ flex: 'none' }}>
          <div style={{ height: 20 }} />
          <BroadcastSelectedListWidget
            users={chosen}
            onRemove={(user) => controller.onRemoveFromSelected(user)}
          />
          <SelectedMembersLengthWidget count={chosen.length} testId="broadcast.selected.count" />
        </div>
      )}
      <div
        style={{ flex: '1 1 auto', minHeight: 0 }}
        onTouchMove={closeKeyboard}
        onPointerMove={(event) => {
          // A mouse that merely hovers also sends pointer moves, but with buttons at 0, so the
          // search field keeps its focus. Dragging with the left button gives 1 and blurs it.
          // Touch has its own handler above, because a browser that takes over a pan for scrolling
          // stops sending pointer moves.
          if (event.buttons !== 0) closeKeyboard();
        }}
      >
        <BroadcastUsersList controller={controller} searchHint={props.searchHint} />
      </div>
      <BroadcastBottomActionsWidget controller={controller} />
    </div>
  );
}
