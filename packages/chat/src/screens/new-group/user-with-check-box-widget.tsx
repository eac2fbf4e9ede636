/*
 * Draws one selectable row and reports taps, leaving the checked state to its owner. The row and
 * its check box share one handler, while the photo opens a larger picture through the navigator.
 * As both controls sit inside the clickable row, each keeps its click from bubbling up to it.
 */
import { useNavigator } from '@plumo/platform';
import {
  CheckItemWidget,
  ProfileAvatarWidget,
  appAssetUrl,
  labelTextStyle,
  paletteColor,
  tr,
} from '@plumo/component';
import type { ReactNode } from 'react';
import type { ChatUserModel } from '../../models/chat-user-model.ts';
import { showAlertDialog } from '../media/show-alert-dialog.tsx';
import { chatTheme } from '../../theme/use-chat-theme.ts';

export interface UserWithCheckBoxWidgetProps {
  readonly user: ChatUserModel;
  /**
   * Only displayed here: after a tap the row looks the same until the owner passes a new value.
   */
  readonly isChecked: boolean;
  /** Run by the check box and by a tap anywhere on the row but the photo. */
  readonly onTap: () => void;
  /**
   * Also the stem for the inner ids: "chat.pick-row" gives "chat.pick-row.check", ".photo" and
   * ".name".
   */
  readonly testId?: string | undefined;
}

/**
 * A pickable person's row: the check box, the round photo (a tap shows it larger with the name)
 * and the name; the row is filled while picked.
 */
export function UserWithCheckBoxWidget({
  user,
  isChecked,
  onTap,
  testId = 'chat.pick-row',
}: UserWithCheckBoxWidgetProps): ReactNode {
  const navigator = useNavigator();
  const theme = chatTheme();
  // The span around the check box stops the click after the box has handled it. Without that, one
  // tap would run `onTap` twice, and a toggling owner would add the person and remove them again.
  return (
    <div
      data-testid={testId}
      data-user={user.firebaseId}
      data-checked={isChecked}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '12px 20px',
        cursor: 'pointer',
        background: isChecked ? paletteColor('themeColorsSurfaceNeutralLevel02') : undefined,
      }}
    >
      <span onClick={(event) => event.stopPropagation()} style={{ display: 'flex' }}>
        <CheckItemWidget
          isChecked={isChecked}
          onTap={onTap}
          radius={theme.borders.mini}
          testId={`${testId}.check`}
          ariaLabel={`${user.firstName} ${user.lastName}`}
        />
      </span>
      <button
        type="button"
        data-testid={`${testId}.photo`}
        aria-label={tr('imagePreviewTextKey')}
        onClick={(event) => {
          // Keeps the tap on the photo from picking the person as well.
          event.stopPropagation();
          // Passes the first and last name as stored, whereas the row shows `getName`, so the two
          // may differ in capitals: "lea stone" here, "Lea Stone" in the row.
          showAlertDialog(navigator, user.image, `${user.firstName} ${user.lastName}`);
        }}
        style={{
          padding: 0,
          border: 'none',
          background: 'none',
          borderRadius: '50%',
          cursor: 'pointer',
          flex: 'none',
        }}
      >
        <ProfileAvatarWidget
          imageUrl={user.image}
          diameter={43}
          margin={0}
          loading={{ assetPath: theme.assets.loadingSpinner, downloadedName: theme.loadingName }}
          placeholder={{
            downloadedName: theme.placeholderName,
            assetPath: appAssetUrl(theme.assets.userPlaceholderImage),
          }}
        />
      </button>
      <div style={{ width: 15, flex: 'none' }} />
      <span
        data-testid={`${testId}.name`}
        style={{
          ...labelTextStyle(18, paletteColor('themeColorsTextTitle'), { weight: 700 }),
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {user.getName}
      </span>
    </div>
  );
}
