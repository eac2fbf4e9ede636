import type { ReactNode } from 'react';
import { useBackGuard } from '@plumo/platform';
import { OverlayLoading } from '../loading/overlay-loading.tsx';

export interface LoadingDialogProps {
  /** The built-in animation asset. */
  readonly assetPath: string;
  /** The name of a downloaded replacement animation. */
  readonly downloadedName?: string | undefined;
  readonly testId?: string | undefined;
}

/** The blocking loading dialog's content: it refuses every back request; only its caller closes it. */
export function LoadingDialog({
  assetPath,
  downloadedName,
  testId = 'dialog.loading',
}: LoadingDialogProps): ReactNode {
  useBackGuard(() => false);
  return <OverlayLoading assetPath={assetPath} downloadedName={downloadedName} testId={testId} />;
}
