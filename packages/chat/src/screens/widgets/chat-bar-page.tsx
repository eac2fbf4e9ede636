import {
  CustomAppBarWidgetNewDesign,
  paletteColor,
  type CustomAppBarWidgetNewDesignProps,
} from '@plumo/component';
import type { ReactNode } from 'react';
import { chatTheme } from '../../theme/use-chat-theme.ts';

export interface ChatBarPageProps {
  readonly testId: string;
  /** Further data attributes of the page, such as `data-conversation`. */
  readonly data?: { readonly [name: `data-${string}`]: string };
  /** The header's title, actions and back; its icons, rounded bottom and leading title are the page's. */
  readonly bar: Omit<CustomAppBarWidgetNewDesignProps, 'icons' | 'bottomRadius' | 'centeredTitle'>;
  readonly children: ReactNode;
}

/** A full-height chat page: the chat header with its title at the start, and the body under it. */
export function ChatBarPage({ testId, data, bar, children }: ChatBarPageProps): ReactNode {
  const { icons, borders } = chatTheme();
  return (
    <div
      {...data}
      data-testid={testId}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: paletteColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <CustomAppBarWidgetNewDesign
        {...bar}
        icons={icons}
        bottomRadius={borders.plus}
        centeredTitle={false}
      />
      {children}
    </div>
  );
}
