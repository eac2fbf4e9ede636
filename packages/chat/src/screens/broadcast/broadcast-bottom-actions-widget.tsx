/*
 * Draws the bar under a broadcast picker. The outer component subscribes to the controllers and
 * turns each select permission into either a handler or undefined; the inner one knows no
 * controller and reads a missing handler as a disabled button. Availability therefore travels as
 * the presence of a function, not as a separate flag. The filter button gets a handler in every
 * state.
 */
import { useNavigator, useNotifier } from '@plumo/platform';
import { ClickableIconWithText, paletteColor, type IconData } from '@plumo/component';
import type { ReactNode } from 'react';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import type { BroadcastBaseController } from '../../controllers/broadcast/broadcast-base-controller.ts';

export interface BroadcastBottomActionsWidgetProps {
  readonly controller: BroadcastBaseController;
}

/** The picker's bottom bar: select all, deselect all and the filter (with its dot). */
export function BroadcastBottomActionsWidget({
  controller,
}: BroadcastBottomActionsWidgetProps): ReactNode {
  useNotifier(controller);
  // A second notifier with its own subscription: a change that only it announces would otherwise
  // leave the select-all and deselect-all states as last drawn.
  useNotifier(controller.usersController);
  const navigator = useNavigator<ChatRouteTable>();
  const { borders } = chatTheme();
  return (
    <div
      data-testid="broadcast.actions"
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        height: 100,
        padding: '0 5px 16px 5px',
        background: paletteColor('themeColorsMenuNavBg'),
        borderTopLeftRadius: borders.xl,
        borderTopRightRadius: borders.xl,
      }}
    >
      <ActionsWidget
        hasFilter={controller.hasFilter}
        onSelectAll={controller.canSelectAll ? () => controller.selectAllUsers() : undefined}
        onDeselectAll={controller.canDeselectAll ? () => controller.deselectAllUsers() : undefined}
        onFilter={() => controller.filterBroadcastUsers(navigator)}
      />
    </div>
  );
}

interface ActionsWidgetProps {
  readonly hasFilter: boolean;
  /**
   * Undefined while canSelectAll is false; the button is then drawn inactive.
   */
  readonly onSelectAll: (() => void) | undefined;
  readonly onDeselectAll: (() => void) | undefined;
  readonly onFilter: () => void;
}

function ActionsWidget({
  hasFilter,
  onSelectAll,
  onDeselectAll,
  onFilter,
}: ActionsWidgetProps): ReactNode {
  const { icons } = chatTheme();
  // Builds one button. The key serves as React key and as part of the test ids, so 'filter' gives
  // broadcast.actions.filter and broadcast.actions.filter.tap. A missing onTap sets data-enabled
  // to false and both aria-disabled and isInactive to true, and the optional call makes a tap that
  // still arrives do nothing.
  const action = (
    key: string,
    title: string,
    icon: IconData,
    onTap: (() => void) | undefined,
    dot = false,
  ) => (
    <div
      key={key}
      data-testid={`broadcast.actions.${key}`}
      data-enabled={onTap !== undefined}
      aria-disabled={onTap === undefined}
    >
      <ClickableIconWithText
        title={title}
        icon={icon}
        isInactive={onTap === undefined}
        showDot={dot}
        testId={`broadcast.actions.${key}.tap`}
        onTap={() => onTap?.()}
      />
    </div>
  );
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'center',
        height: '100%',
        padding: '0 20px',
      }}
    >
      {action('select-all', 'select_all_key', icons.circleCheckIcon, onSelectAll)}
      {action('deselect-all', 'deselect_all_key', icons.circleCrossIcon, onDeselectAll)}
      {action('filter', 'filter_text', icons.filterIcon, onFilter, hasFilter)}
    </div>
  );
}
