import { RoundedAppBarWidget, tokenColor, type AppIcons } from '@plumo/component';
import type { ReactNode } from 'react';

export interface RoundedAppBarPageProps {
  readonly testId: string;
  readonly icons: Pick<AppIcons, 'backArrowIcon'>;
  /** A text key or an already translated text. */
  readonly title: string;
  readonly bottomRadius: number;
  readonly showBackButton?: boolean;
  readonly onBack?: () => void;
  readonly children?: ReactNode;
}

/** A full-height page on the neutral surface: the rounded top bar, then its content in a column. */
export function RoundedAppBarPage(props: RoundedAppBarPageProps): ReactNode {
  return (
    <div
      data-testid={props.testId}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <RoundedAppBarWidget
        icons={props.icons}
        title={props.title}
        titleFontSize={18}
        showBackButton={props.showBackButton}
        onBack={props.onBack}
        bottomRadius={props.bottomRadius}
      />
      {props.children}
    </div>
  );
}
