import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/index.ts';
import { PermissionPanel } from './permission-panel.tsx';

export interface PermissionDialogProps {
  readonly appIcons: AppIcons;
  readonly dialogRadius: number;
  readonly buttonRadius: number;
  readonly message: string;
  /** The cross: closes the dialog. */
  readonly onClose: () => void;
  /** The settings button: closes the dialog, then opens the app's settings page. */
  readonly action: () => void;
  readonly testId?: string | undefined;
}

/** The message shown when a photo permission is missing, with a way to the app's settings. */
export function PermissionDialog({
  appIcons,
  dialogRadius,
  buttonRadius,
  message,
  onClose,
  action,
  testId = 'dialog.permission',
}: PermissionDialogProps): ReactNode {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100vw',
        maxWidth: '100%',
        padding: '24px 40px',
        borderRadius: dialogRadius,
      }}
    >
      <PermissionPanel
        appIcons={appIcons}
        message={message}
        buttonRadius={buttonRadius}
        onClose={onClose}
        onAction={action}
        variant="dialog"
        testId={testId}
      />
    </div>
  );
}
