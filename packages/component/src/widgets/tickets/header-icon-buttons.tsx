/*
 * Two thin header buttons that share one private button. Each picks its own icon out of the icon
 * set and passes the tap handler, label and test id through unchanged, so size, colour and padding
 * are decided in a single place.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';

interface HeaderIconButtonProps {
  readonly icons: AppIcons;
  readonly onTap: () => void;
  readonly label?: string | undefined;
  readonly testId?: string | undefined;
}

/**
 * Takes one resolved icon in place of the whole set, hence the Omit.
 */
function HeaderIconButton({
  icon,
  onTap,
  label,
  testId,
}: Omit<HeaderIconButtonProps, 'icons'> & { icon: IconData }): ReactNode {
  // The padding sits inside the ink well, so the tappable area reaches 10 px past the 25 px icon
  // on each side.
  return (
    <CustomInkWell onTap={onTap} ariaLabel={label} testId={testId}>
      <span style={{ display: 'inline-flex', padding: 10 }}>
        <AppIcon icon={icon} size={25} color="themeColorsActionGhostDefaultFg" />
      </span>
    </CustomInkWell>
  );
}

/** The bell button of the home header. */
export function NotificationWidget({ icons, ...rest }: HeaderIconButtonProps): ReactNode {
  return <HeaderIconButton icon={icons.bellIcon} {...rest} />;
}

/** The QR button of the home header. */
export function QrCodeWidget({ icons, ...rest }: HeaderIconButtonProps): ReactNode {
  return <HeaderIconButton icon={icons.qrCodeIcon} {...rest} />;
}
