import { RoundedAppBarWidget, tokenColor } from '@plumo/component';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';

export interface JourneysPageFrameProps {
  readonly testId: string;
  /** Text keys of the rounded bar's title; the subtitle is shown as it is. */
  readonly title: string;
  readonly subtitle?: string;
  readonly trailing?: ReactNode;
  readonly appBarTestId: string;
  /** The editors' buttons, at the foot over a fade into the page's colour. */
  readonly footer?: ReactNode;
  /** Laid over the page (the floating add button, the bulk-delete bar). */
  readonly overlay?: ReactNode;
  readonly children: ReactNode;
  readonly 'data-mode'?: string;
}

/** A page of the journeys and rides: the rounded bar, the content, and its foot or overlay. */
export function JourneysPageFrame({
  testId,
  title,
  subtitle,
  trailing,
  appBarTestId,
  footer,
  overlay,
  children,
  'data-mode': mode,
}: JourneysPageFrameProps): ReactNode {
  const { icons, borders } = useAppTheme();
  const page = tokenColor('themeColorsSurfaceNeutralLevel00');
  return (
    <div
      data-testid={testId}
      data-mode={mode}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: page,
      }}
    >
      <RoundedAppBarWidget
        icons={icons}
        title={title}
        subtitle={subtitle}
        bottomRadius={borders.plus}
        trailing={trailing}
        testId={appBarTestId}
      />
      {children}
      {footer === undefined ? null : (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            padding: '40px 20px 30px',
            background: `linear-gradient(to bottom, transparent, ${page} 45%)`,
          }}
        >
          {footer}
        </div>
      )}
      {overlay}
    </div>
  );
}
