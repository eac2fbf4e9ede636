import type { ReactNode } from 'react';
import { useNavigator } from '@plumo/platform';
import type { AppIcons } from '../../app-theme/icons/index.ts';
import { PermissionPanel } from './permission-panel.tsx';

export interface NewPermissionDialogProps {
  readonly message: string;
  /** Run by the button (callers open the app's settings page). */
  readonly action: () => void;
  /** The shape of the dialog (callers: radius "l"). */
  readonly dialogRadius: number;
  /** The action button (callers: radius "xs"). */
  readonly buttonRadius: number;
  /** The panel (callers: radius "s"). */
  readonly panelRadius: number;
  readonly appIcons: AppIcons;
  readonly testId?: string | undefined;
}

/**
 * The camera-permission panel that a screen places in its own body. Its cross closes the current
 * route, which leaves that screen.
 */
export function NewPermissionDialog({
  message,
  action,
  dialogRadius,
  buttonRadius,
  panelRadius,
  appIcons,
  testId = 'dialog.newPermission',
}: NewPermissionDialogProps): ReactNode {
  const navigator = useNavigator();
  return (
    <div
      role="dialog"
      aria-modal="false"
      style={{ boxSizing: 'border-box', padding: '24px 40px', borderRadius: dialogRadius }}
    >
      <PermissionPanel
        appIcons={appIcons}
        message={message}
        buttonRadius={buttonRadius}
        panelRadius={panelRadius}
        onClose={() => navigator.pop()}
        onAction={action}
        variant="panel"
        testId={testId}
      />
    </div>
  );
}
