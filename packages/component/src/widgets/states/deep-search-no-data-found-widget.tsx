/*
 * Shows a translated "nothing found" message in the body text colour inside SearchPrompt, which
 * receives the caller's illustration, a gap of 10 and the test id; the component keeps no state of
 * its own.
 */
import type { ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { SearchPrompt } from './search-prompt.tsx';

/** An empty search result: "key_nothing_was_found_text" under an illustration. */
export function DeepSearchNoDataFoundWidget({
  image,
  testId = 'states.deep-search-empty',
}: {
  readonly image: string;
  readonly testId?: string;
}): ReactNode {
  return (
    <SearchPrompt image={image} gap={10} testId={testId}>
      <span style={labelTextStyle(18, tokenColor('themeColorsTextBody'))}>
        {tr('key_nothing_was_found_text')}
      </span>
    </SearchPrompt>
  );
}
