import { ComponentSearchWidget, TextEditingController } from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { chatTheme } from '../../theme/use-chat-theme.ts';

export interface BroadcastSearchWidgetProps {
  /** A text key of the hint. */
  readonly hintText: string;
  readonly onChanged: (text: string) => void;
  readonly testId?: string | undefined;
}

/** The search box of the broadcast screens, 20 in from each side; its text starts empty. */
export function BroadcastSearchWidget({
  hintText,
  onChanged,
  testId = 'broadcast.search',
}: BroadcastSearchWidgetProps): ReactNode {
  const [field] = useState(() => new TextEditingController());
  const { icons, borders } = chatTheme();
  return (
    <div style={{ padding: '0 20px' }}>
      <ComponentSearchWidget
        hint={hintText}
        radius={borders.xs}
        appIcons={icons}
        controller={field}
        onChanged={onChanged}
        testId={testId}
      />
    </div>
  );
}
