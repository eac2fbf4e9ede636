import type { ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { SearchPrompt } from './search-prompt.tsx';

export interface DeepSearchInitialWidgetProps {
  readonly image: string;
  /** What can be searched, shown as given; absent: the examples text. */
  readonly hint?: string | undefined;
  readonly testId?: string | undefined;
}

/** The deep search before a search: "Search by" and what can be searched. */
export function DeepSearchInitialWidget({
  image,
  hint,
  testId = 'states.deep-search-initial',
}: DeepSearchInitialWidgetProps): ReactNode {
  const color = tokenColor('themeColorsTextBody');
  return (
    <SearchPrompt image={image} gap={8} testId={testId}>
      <span
        style={labelTextStyle(18, color, { weight: 700 })}
      >{`${tr('key_search_by_text')} `}</span>
      <span style={labelTextStyle(18, color)}>{hint ?? tr('key_search_by_examples_text')}</span>
    </SearchPrompt>
  );
}
