/*
 * Places a themed square button in the bottom right corner and leaves the action, label and test
 * id to the caller.
 */
import { SquaredFloatingButtonWithIcon, tokenColor } from '@plumo/component';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';

/** The floating add button at the foot of the journeys list and of a journey's details. */
export function JourneysAddButton({
  onTap,
  ariaLabel,
  testId,
}: {
  readonly onTap: () => void;
  readonly ariaLabel: string;
  readonly testId: string;
}): ReactNode {
  const { icons, borders } = useAppTheme();
  // Absolute placement needs a positioned ancestor; JourneysPageFrame, which takes this button as
  // its overlay, is one, so the button stays put while the content scrolls.
  return (
    <div style={{ position: 'absolute', right: 20, bottom: 30 }}>
      <SquaredFloatingButtonWithIcon
        onTap={onTap}
        appBorders={borders}
        icon={icons.plusCircleIcon}
        backgroundColor={tokenColor('themeColorsActionPrimaryDefaultBg')}
        iconColor={tokenColor('themeColorsActionPrimaryDefaultFg')}
        ariaLabel={ariaLabel}
        testId={testId}
      />
    </div>
  );
}
