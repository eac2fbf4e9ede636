/*
 * Stacks a placeholder card over a centred, translated message for update statistics that have
 * nothing to show. The caller may swap the card, while the message is fixed.
 */
import type { ReactNode } from 'react';
import { useScreenScale } from '@plumo/platform';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { tr } from '../../translations/tr.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { UpdatePlaceholderCard } from '../update-card/update-placeholder-card.tsx';
import { plainTextStyle } from './text-styles.ts';

export interface EmptyUpdateProps {
  /**
   * Used for the default card alone; it has no effect when placeholderCard is given.
   */
  readonly borders: AppBorderRadii;
  /** The card above the text; the update placeholder card by default. */
  readonly placeholderCard?: ReactNode;
  readonly testId?: string | undefined;
}

/** The empty update statistics: the update placeholder card and "no_updates_yet_text_key". */
export function EmptyUpdate({
  borders,
  placeholderCard,
  testId = 'states.empty-update',
}: EmptyUpdateProps): ReactNode {
  const scale = useScreenScale();
  // The fallback applies to null as well as undefined, so passing null still draws the default
  // card. The top margin stays at 50px, while the gap above the text follows the screen scale.
  return (
    <div data-testid={testId} style={{ marginTop: 50, display: 'flex', flexDirection: 'column' }}>
      {placeholderCard ?? <UpdatePlaceholderCard borders={borders} />}
      <p
        style={{
          margin: `${scale.h(20)}px 0 0 0`,
          textAlign: 'center',
          ...plainTextStyle(18, tokenColor('themeColorsTextBody')),
        }}
      >
        {tr('no_updates_yet_text_key')}
      </p>
    </div>
  );
}
