/*
 * Draws a corner button whose visibility and action both come from the caller. It positions itself
 * absolutely, so the caller must supply a positioned container.
 */
import { AppIcon, CustomInkWell, tokenColor, tr } from '@plumo/component';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';

/** The square button in the lower corner that takes a page back to its top; hidden, not removed. */
export function BackToTopButton({
  visible,
  onTap,
  testId,
}: {
  readonly visible: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}): ReactNode {
  const { icons, borders } = useAppTheme();
  // Hiding sets the opacity to 0 and also turns pointer events off; without the latter the unseen
  // button would still catch taps meant for the list. The 54px box less 15px padding per side
  // leaves 24px for the 18px icon.
  return (
    <div
      style={{
        position: 'absolute',
        right: 8,
        bottom: 8,
        opacity: visible ? 1 : 0,
        pointerEvents: visible ? undefined : 'none',
      }}
    >
      <CustomInkWell
        onTap={onTap}
        ariaLabel={tr('topTextKey')}
        testId={testId}
        style={{
          display: 'inline-flex',
          width: 54,
          height: 54,
          boxSizing: 'border-box',
          padding: 15,
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: borders.m,
          background: tokenColor('themeColorsSurfaceNeutralLevel05'),
        }}
      >
        <AppIcon icon={icons.arrowUpIconData} size={18} color="themeColorsIconNeutral" />
      </CustomInkWell>
    </div>
  );
}
