import { FadeAppBarWidget } from '@plumo/component';
import type { ReactNode } from 'react';
import { chatTheme } from '../../theme/use-chat-theme.ts';

/** The chat tab's title row over the top of its list, its box fading in as the list scrolls. */
export function HomeChatFadingTitle({
  scrollOffset,
  testId,
  children,
}: {
  readonly scrollOffset: number;
  readonly testId: string;
  readonly children: ReactNode;
}): ReactNode {
  const { borders } = chatTheme();
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
      <FadeAppBarWidget
        scrollOffset={scrollOffset}
        backgroundColor="themeColorsSurfaceNeutralLevel02"
        borderColor="themeColorsBorderNeutral09"
        bottomRadius={borders.plus}
        testId={testId}
      >
        {children}
      </FadeAppBarWidget>
    </div>
  );
}
