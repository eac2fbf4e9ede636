import { useNavigator } from '@plumo/platform';
import {
  NetworkPhoto,
  WellKeyTarget,
  appAssetUrl,
  labelTextStyle,
  paletteColor,
  tr,
} from '@plumo/component';
import type { ReactNode } from 'react';
import { onUserItemClickedToStartChat } from '../../controllers/on-user-item-clicked-to-start-chat.ts';
import type { ChatUserModel } from '../../models/chat-user-model.ts';
import { showAlertDialog } from '../media/show-alert-dialog.tsx';
import { chatTheme } from '../../theme/use-chat-theme.ts';

export interface UserWidgetProps {
  readonly user: ChatUserModel;
  /** Shows the "Admin" pill after the name. */
  readonly showAdminLabel: boolean;
  /** A tap on the row starts a chat with the user. */
  readonly canStartChat: boolean;
  /** The chat started is the user's support chat rather than a one-to-one chat. */
  readonly isSupportChat: boolean;
  /** Shows the user's kind (attendee, driver, organiser) under the name. */
  readonly showUserType: boolean;
  readonly otherUserId: string;
  readonly userType: string;
  readonly groupType?: string | undefined;
}

/**
 * A person's row: the round photo (a tap shows it larger with the name), the name, the admin pill
 * and the kind; a tap elsewhere on the row starts a chat with them when it may.
 */
export function UserWidget(props: UserWidgetProps): ReactNode {
  const { user, showAdminLabel, canStartChat, showUserType } = props;
  const theme = chatTheme();
  const navigator = useNavigator();
  const name = `${user.firstName} ${user.lastName}`;
  const typeKey = user.getTypeText();
  const start = () =>
    onUserItemClickedToStartChat(
      user,
      props.groupType,
      props.isSupportChat,
      props.otherUserId,
      props.userType,
    );
  return (
    <div
      data-testid="chat.user-row"
      data-user={user.firebaseId}
      data-can-start={canStartChat}
      onClick={canStartChat ? start : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 15,
        padding: '0 20px',
        cursor: canStartChat ? 'pointer' : 'default',
      }}
    >
      <button
        type="button"
        data-testid="chat.user-row.photo"
        aria-label={tr('imagePreviewTextKey')}
        onClick={(event) => {
          event.stopPropagation();
          showAlertDialog(navigator, user.image, name);
        }}
        style={{
          width: 44,
          height: 44,
          flex: 'none',
          padding: 0,
          border: 'none',
          borderRadius: '50%',
          overflow: 'hidden',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <NetworkPhoto
          address={user.image}
          loading={{ assetPath: theme.assets.loadingSpinner, downloadedName: theme.loadingName }}
          placeholder={{
            downloadedName: theme.placeholderName,
            assetPath: appAssetUrl(theme.assets.userPlaceholderImage),
          }}
        />
      </button>
      {/* The photo is a button of its own: the texts stand for the row's tap. */}
      <Texts onTap={canStartChat ? start : undefined}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            style={{
              ...labelTextStyle(18, paletteColor('themeColorsTextTitle'), { weight: 700 }),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {name}
          </span>
          {showAdminLabel ? (
            <span
              data-testid="chat.user-row.admin"
              style={{
                ...labelTextStyle(14, paletteColor('themeColorsWarningCardFg')),
                background: paletteColor('themeColorsWarningCardBg'),
                borderRadius: 50,
                padding: '2px 10px',
                flex: 'none',
              }}
            >
              {tr('adminTextKey')}
            </span>
          ) : null}
        </div>
        {showUserType && typeKey !== '' ? (
          <div style={labelTextStyle(14, paletteColor('themeColorsTextBody'))}>{tr(typeKey)}</div>
        ) : null}
      </Texts>
    </div>
  );
}

const textsStyle = { minWidth: 0, flex: 1 } as const;

function Texts({
  onTap,
  children,
}: {
  readonly onTap: (() => void) | undefined;
  readonly children: ReactNode;
}): ReactNode {
  if (onTap === undefined) return <div style={textsStyle}>{children}</div>;
  return (
    <WellKeyTarget onTap={onTap} style={textsStyle}>
      {children}
    </WellKeyTarget>
  );
}
