/*
 * Draws the member list of a group chat and, for an admin, a switch that limits messaging to
 * admins. The rows and the admin flag are worked out once from the route's chat, while the switch
 * reads a separate copy that a store listener refreshes. A tap on the switch only writes to the
 * store; the new value comes back through the listener, which also hands the fresh record to the
 * chat list controller if one is registered. Each row follows its own user document, so names can
 * change while the set of rows stays fixed.
 */
import { registry, useNavigator } from '@plumo/platform';
import { MyLogger, ToggleSwitch, labelTextStyle, paletteColor, tr } from '@plumo/component';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { chatController } from '../../controllers/chat-controller-instance.ts';
import { ChatsLisController } from '../../controllers/chats-lis-controller.ts';
import { ChatModel } from '../../models/chat-model.ts';
import { ChatServices } from '../../services/chat-services.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { ChatBarPage } from '../widgets/chat-bar-page.tsx';
import { groupSettingRows, type GroupSettingRow } from './group-setting-rows.ts';
import { StreamUserWidget } from './stream-user-widget.tsx';

const divider = (
  <div
    style={{ height: 1, margin: '0 20px', background: paletteColor('themeColorsBorderNeutral11') }}
  />
);

function Rows({ rows }: { readonly rows: readonly GroupSettingRow[] }): ReactNode {
  // A divider goes before each row but the first, so three rows get two dividers. The index in the
  // key keeps keys distinct even if an id occurs twice in the list.
  return rows.map((row, index) => (
    <Fragment key={`${index}:${row.id}`}>
      {index > 0 ? (
        <div
          style={{ height: 25, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
        >
          {divider}
        </div>
      ) : null}
      <StreamUserWidget
        firebaseId={row.id}
        isAdmin={row.isAdmin}
        canStartChat={row.canStartChat}
        cached={row.cached}
      />
    </Fragment>
  ));
}

/** The chat record with the group part of the stored chat document. */
function withStoredGroup(chat: ChatModel, data: Readonly<Record<string, unknown>>): ChatModel {
  const stored = ChatModel.fromJson(data);
  // The copy keeps the prototype, so the model's methods still work on it, and the route's record
  // is not changed. Being a new object, it also makes React draw again when it is set as state.
  const next = Object.assign(
    Object.create(Object.getPrototypeOf(chat) as object) as ChatModel,
    chat,
  );
  next.group = stored.group;
  return next;
}

/**
 * A group chat's participants, admins first, and for its admins the admin-only messaging switch,
 * which follows the stored group and writes through the admin-checked update.
 */
export function GroupSettingScreen({ chat }: ChatRouteTable['GroupSettingScreen']): ReactNode {
  const navigator = useNavigator<ChatRouteTable>();
  // The initializer runs on the first render only, so later snapshots change neither the rows, the
  // count nor isAdmin while the screen stays open.
  const [rows] = useState(() => groupSettingRows(chat, chatController().user.firebaseId));
  // Starts as the route's record, so the switch has a value before the first snapshot arrives.
  const [shown, setShown] = useState(chat);

  useEffect(() => {
    // The switch is the only thing here that needs the chat document, so a member opens no
    // listener.
    if (!rows.isAdmin) return undefined;
    // What listen returns is given to React as the cleanup, which ends the listener when the chat
    // changes or the screen goes.
    return ChatServices.getGroupInfo(chat.id).listen((snapshot) => {
      // A missing document leaves the last shown state in place instead of clearing the switch.
      if (!snapshot.exists) return;
      try {
        const next = withStoredGroup(chat, snapshot.data ?? {});
        setShown(next);
        registry.maybeFind(ChatsLisController)?.updateSingleChatModel(next);
      } catch (error) {
        MyLogger(
          `group settings chat document ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    });
  }, [chat, rows.isAdmin]);

  // A missing group or flag counts as off. With the flag unset this is false, so a tap asks for
  // true, and the switch turns on once a snapshot carries isBroadcast true.
  const adminOnly = shown.group?.isBroadcast === true;
  return (
    <ChatBarPage
      testId="group-settings.screen"
      bar={{
        title: tr('key_chat_members'),
        onBack: () => navigator.pop(),
        testId: 'group-settings.bar',
      }}
    >
      {rows.isAdmin ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '20px 20px 8px' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={labelTextStyle(18, paletteColor('themeColorsTextTitle'), { weight: 700 })}>
              {tr('keyAminOnlyMessaging')}
            </div>
            <div style={labelTextStyle(14, paletteColor('themeColorsTextBody'))}>
              {tr('keyRestrictMessagingToAdmin')}
            </div>
          </div>
          <ToggleSwitch
            value={adminOnly}
            ariaLabel={tr('keyAminOnlyMessaging')}
            testId="group-settings.admin-only"
            // The switch moves when the changed group arrives; a refused write leaves it as stored.
            onToggle={() => void ChatServices.toggleGroupStatus(chat.id, !adminOnly)}
          />
        </div>
      ) : null}
      <div style={{ padding: '16px 20px 10px', display: 'flex', gap: 5 }}>
        <span style={labelTextStyle(16, paletteColor('themeColorsTextTitle'))}>
          {tr('key_chat_members')}
        </span>
        <span
          data-testid="group-settings.count"
          style={labelTextStyle(16, paletteColor('themeColorsTextTitle'))}
        >
          ({rows.count})
        </span>
      </div>
      <div style={{ height: 1, background: paletteColor('themeColorsBorderNeutral11') }} />
      <div
        data-testid="group-settings.list"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px 0' }}
      >
        <Rows rows={rows.admins} />
        {rows.admins.length > 0 && rows.members.length > 0 ? (
          <div style={{ padding: '12px 0' }}>{divider}</div>
        ) : null}
        <Rows rows={rows.members} />
      </div>
    </ChatBarPage>
  );
}
