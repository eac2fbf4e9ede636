import { NoDataWidget } from '@plumo/component';
import type { ReactNode } from 'react';

export interface NoDataWidgetMessageProps {
  readonly image: string;
  readonly text: string;
  readonly testId: string;
}

/** A failure of a journey screen: the no-data picture with the message, centred. */
export function NoDataWidgetMessage({ image, text, testId }: NoDataWidgetMessageProps): ReactNode {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <NoDataWidget image={image} text={text} textAlign="center" testId={testId} />
    </div>
  );
}
