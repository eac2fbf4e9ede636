import type { ReactNode } from 'react';
import { tr } from '../../translations/index.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { StandardIcon } from '../buttons/standard-icon.tsx';
import { tokenColor } from '../buttons/token-color.ts';
import { AutoShrinkText } from './auto-shrink-text.tsx';
import { DividerWidget } from './divider-widget.tsx';

/** How many results a section lists under its header; more make the header a link. */
export const RESULT_SECTION_LIMIT = 3;

/** Whether a results header opens the full list: only when there are more results than shown. */
export function hasMoreResults(count: number): boolean {
  return count > RESULT_SECTION_LIMIT;
}

export interface ResultTitleWidgetProps {
  /** A text key. */
  readonly title: string;
  /** The number of results of this kind. */
  readonly count: number;
  /** Called on a tap on the results link, only when `count` is above 3. */
  readonly onTap: () => void;
  readonly testId?: string | undefined;
}

/** The header of one kind of search result: its title, "<count> Results" and a divider. */
export function ResultTitleWidget({
  title,
  count,
  onTap,
  testId,
}: ResultTitleWidgetProps): ReactNode {
  const caption = tokenColor('themeColorsTextBody');
  const more = hasMoreResults(count);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <AutoShrinkText
            text={tr(title)}
            style={labelTextStyle(16, tokenColor('themeColorsTextBody'))}
            fontSize={16}
            minFontSize={12}
          />
        </div>
        <CustomInkWell
          onTap={more ? onTap : undefined}
          testId={testId ? `${testId}.results` : undefined}
          style={{ flex: 'none', color: caption }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={labelTextStyle(14, caption)}>{`${count} ${tr('key_results_text')}`}</span>
            {more ? (
              <>
                <span style={{ width: 8 }} />
                <StandardIcon name="chevronRight" color={caption} />
              </>
            ) : null}
          </div>
        </CustomInkWell>
      </div>
      <DividerWidget />
    </div>
  );
}
