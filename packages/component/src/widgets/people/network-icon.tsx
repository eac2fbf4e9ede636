import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { IconData } from '../../app-theme/icons/icon-data.ts';

export interface NetworkIconProps {
  readonly icon: IconData;
}

/** The trailing icon of a networking person row (the chat passes its chat icon). */
export function NetworkIcon({ icon }: NetworkIconProps): ReactNode {
  return (
    <AppIcon
      icon={icon}
      size={20}
      color="themeColorsActionGhostDefaultFg"
      data-testid="network-icon"
    />
  );
}
