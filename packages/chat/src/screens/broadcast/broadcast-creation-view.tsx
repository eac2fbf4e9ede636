/*
 * Starts a new broadcast by connecting a controller from the registry to the common picker layout,
 * where the recipients are chosen. The create action doesn't create anything directly: it opens a
 * dialog, and the pair handed back by that dialog is what the controller creates the broadcast
 * from.
 */
import { registry, useNavigator, useNotifier, useRx } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { BroadcastCreationController } from '../../controllers/broadcast/broadcast-creation-controller.ts';
import { showBroadcastNameTypeDialog } from './show-broadcast-name-type-dialog.tsx';
import { BroadcastPickerLayout } from './broadcast-picker-layout.tsx';
import { PickerAction } from './picker-action.tsx';

/** The new-broadcast screen: pick at least two users, then Create asks for a title and type. */
export function BroadcastCreationView(): ReactNode {
  const navigator = useNavigator<ChatRouteTable>();
  const [controller] = useState(() => registry.find(BroadcastCreationController));
  // canCreate is read during render, so this subscription keeps the button up to date as users are
  // chosen and removed.
  useNotifier(controller);
  const errorKey = useRx(controller.createError);
  const { icons } = chatTheme();
  return (
    <BroadcastPickerLayout
      controller={controller}
      title="new_broadcast_text"
      testId="broadcast.creation"
      errorKey={errorKey}
      searchHint="searchByGuestsGroupsTextKey"
      onBack={() => navigator.pop()}
      action={
        <PickerAction
          key="create"
          icon={icons.megaphoneIconData}
          iconSize={16}
          label="create_text"
          labelSize={16}
          enabled={controller.canCreate}
          testId="broadcast.create"
          onTap={() =>
            showBroadcastNameTypeDialog(navigator, (pair) => {
              // Runs when the dialog calls back with its pair. The promise isn't awaited; the
              // error the layout shows comes from createError.
              void controller.onCreateBroadcastClicked(navigator, pair);
            })
          }
        />
      }
    />
  );
}
