/*
 * Draws a single header row with the title on the left and the actions on the right. The actions
 * do not shrink, so a long title gives way first and ends in an ellipsis. The title is not passed
 * through `tr`, unlike in the rounded header.
 */
import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';

export interface TitleAppBarProps {
  /** Shown as given (already translated). */
  readonly title: string;
  /**
   * Drawn in array order and keyed by index, so reordering them lets React reuse state by
   * position.
   */
  readonly actions?: readonly ReactNode[] | undefined;
  readonly testId?: string | undefined;
}

/** A plain large title with actions at the right (the home tab). */
export function TitleAppBar({
  title,
  actions = [],
  testId = 'app-bar.title',
}: TitleAppBarProps): ReactNode {
  // Supplies the screen width, used as the upper limit of the title's width.
  const scale = useScreenScale();
  return (
    <header
      data-testid={testId}
      style={{
        padding: '70px 20px 10px 20px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <h1
        style={{
          margin: 0,
          minWidth: 1,
          maxWidth: scale.screenWidth,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...labelTextStyle(24, tokenColor('themeColorsTextTitle'), { weight: 700 }),
        }}
      >
        {title}
      </h1>
      <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
        {actions.map((action, i) => (
          <div key={i} style={{ display: 'flex' }}>
            {action}
          </div>
        ))}
      </div>
    </header>
  );
}
