/*
 * Draws one selectable user in a picker and keeps no selection state of its own. The caller passes
 * `isChecked` and changes it in response to `onTap`, which both the row and its check box receive.
 * Colours, images and radius come from the chat theme, read on each render.
 */
import {
  CheckItemWidget,
  ProfileAvatarWidget,
  labelTextStyle,
  paletteColor,
} from '@plumo/component';
import type { ReactNode } from 'react';
import type { ChatUserModel } from '../../../models/chat-user-model.ts';
import { chatTheme } from '../../../screens/widgets/use-chat-theme.ts';

export interface PickerUserRowProps {
  readonly user: ChatUserModel;
  readonly isChecked: boolean;
  readonly onTap: () => void;
}

/**
 * Interim: a picker's user row (check box, photo, name) until the shared row with a check box of
 * the new-group screen is in.
 */
export function PickerUserRow({ user, isChecked, onTap }: PickerUserRowProps): ReactNode {
  const { borders, assets, loadingName, placeholderName } = chatTheme();
  // The wrapper around the check box stops its clicks from bubbling up. Without it, one click on
  // the box could run `onTap` twice, once for the box and once for the row, and a toggling handler
  // would undo itself. On the name, `minWidth: 0` lets the flex item shrink below its text width
  // so that the ellipsis can appear.
  return (
    <div
      data-testid="broadcast.user"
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
      <div onClick={(event) => event.stopPropagation()}>
        <CheckItemWidget isChecked={isChecked} onTap={onTap} radius={borders.mini} />
      </div>
      <ProfileAvatarWidget
        imageUrl={user.image}
        diameter={43}
        margin={0}
        loading={{ assetPath: assets.loadingSpinner, downloadedName: loadingName }}
        placeholder={{ assetPath: assets.userPlaceholderImage, downloadedName: placeholderName }}
      />
      <span
        style={{
          ...labelTextStyle(18, paletteColor('themeColorsTextTitle'), { weight: 700 }),
          marginLeft: 15,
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
