/*
 * Stacks a small icon and a translated title over a value, as used for the totals of the capacity
 * panel. The title is looked up from its key during rendering, while the value is printed as it
 * comes.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import { tr } from '../../translations/tr.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';

export interface TitleIconVerticalStateProps {
  /**
   * A translation key, not display text.
   */
  readonly titleKey: string;
  /**
   * Finished text: the caller formats numbers and translates words. Text too long for the width is
   * cut with an ellipsis on one line.
   */
  readonly value: string;
  readonly icon: IconData;
  readonly testId?: string | undefined;
}

/** A small reading: icon and translated title above the value. */
export function TitleIconVerticalState({
  titleKey,
  value,
  icon,
  testId,
}: TitleIconVerticalStateProps): ReactNode {
  // Shared by icon and title so they match; the value uses the High colour to stand out.
  const medium = 'themeColorsSurfaceAgendaSessionDefaultContentMedium';
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div style={{ display: 'inline-flex', alignItems: 'center' }}>
        <AppIcon icon={icon} size={12} color={medium} />
        <span style={{ width: 5 }} />
        <span style={defaultTextStyle(11, medium, { weight: 700 })}>{tr(titleKey)}</span>
      </div>
      <div style={{ height: 4 }} />
      <span
        style={{
          ...defaultTextStyle(12, 'themeColorsSurfaceAgendaSessionDefaultContentHigh', {
            weight: 700,
          }),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          maxWidth: '100%',
        }}
      >
        {value}
      </span>
    </div>
  );
}
