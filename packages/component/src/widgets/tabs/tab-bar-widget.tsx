import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { NewMsgIndicatorSlot } from './new-msg-indicator-slot.tsx';
import type { TabController } from './tab-controller.ts';
import { TabWidget } from './tab-widget.tsx';

export interface TabBarWidgetProps {
  /** A two-tab controller owned by the screen, which moves it in `onTap`. */
  readonly controller: TabController;
  readonly borders: AppBorderRadii;
  readonly onTap: (index: number) => void;
  readonly firstTitle: string;
  readonly secondTitle: string;
  readonly testId?: string | undefined;
}

/**
 * The two-segment switch of the chat lists on a rounded track; each segment carries the unread
 * dot of its list (normal chats, archived chats).
 */
export function TabBarWidget({
  controller,
  borders,
  onTap,
  firstTitle,
  secondTitle,
  testId = 'tabs.switch',
}: TabBarWidgetProps): ReactNode {
  return (
    <div style={{ padding: '0 20px' }}>
      <div
        role="tablist"
        data-testid={testId}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          background: tokenColor('themeColorsSurfaceNeutralLevel01'),
          borderRadius: borders.xs,
          padding: 5,
          display: 'flex',
          flexDirection: 'row',
        }}
      >
        <TabWidget
          title={firstTitle}
          index={0}
          controller={controller}
          borders={borders}
          onTap={onTap}
          indicator={<NewMsgIndicatorSlot type="normal" />}
          testId={`${testId}.0`}
        />
        <TabWidget
          title={secondTitle}
          index={1}
          controller={controller}
          borders={borders}
          onTap={onTap}
          indicator={<NewMsgIndicatorSlot type="archived" />}
          testId={`${testId}.1`}
        />
      </div>
    </div>
  );
}
