import type { ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { SearchPrompt } from './search-prompt.tsx';

export interface SearchInitialWidgetProps {
  readonly image: string;
  /** What can be searched, shown as given. */
  readonly hint: string;
  readonly testId?: string | undefined;
}

/** Before anything is typed: "Search by: " and what can be searched. */
export function SearchInitialWidget({
  image,
  hint,
  testId = 'states.search-initial',
}: SearchInitialWidgetProps): ReactNode {
  const color = tokenColor('themeColorsTextBody');
  return (
    <SearchPrompt image={image} gap={8} testId={testId}>
      <span
        style={labelTextStyle(18, color, { weight: 700 })}
      >{`${tr('key_search_by_text')}: `}</span>
      <span style={labelTextStyle(18, color)}>{hint}</span>
    </SearchPrompt>
  );
}
