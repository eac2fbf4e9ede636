/*
 * Edits who receives an existing broadcast by binding a controller from the registry to the common
 * picker layout and adding a save action to its bar. The controller holds the choice, decides when
 * saving is allowed and receives the navigator when a save starts; the screen only redraws on its
 * signals.
 */
import { registry, useNavigator, useNotifier, useRx } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { BroadcastAddMembersController } from '../../controllers/broadcast/broadcast-add-members-controller.ts';
import { BroadcastPickerLayout } from './broadcast-picker-layout.tsx';
import { PickerAction } from './picker-action.tsx';

/** Changes a broadcast's recipients: its members come chosen; Save writes the choice. */
export function BroadcastAddMembersView(): ReactNode {
  const navigator = useNavigator<ChatRouteTable>();
  const [controller] = useState(() => registry.find(BroadcastAddMembersController));
  useNotifier(controller);
  const errorKey = useRx(controller.saveError);
  // The value isn't used here. The subscription redraws the screen when a save starts or ends, so
  // canSave below is read again.
  useRx(controller.isSaving);
  const { icons } = chatTheme();
  return (
    <BroadcastPickerLayout
      controller={controller}
      title="add_participants_text"
      testId="broadcast.add-members"
      errorKey={errorKey}
      searchHint="userTextKey"
      onBack={() => navigator.pop()}
      action={
        <span key="save" style={{ display: 'flex', paddingRight: 16 }}>
          <PickerAction
            icon={icons.checkIcon}
            iconSize={16}
            label="save_text"
            labelSize={14}
            enabled={controller.canSave}
            testId="broadcast.save"
            onTap={() => void controller.onSaveBroadcastClicked(navigator)}
          />
        </span>
      }
    />
  );
}
