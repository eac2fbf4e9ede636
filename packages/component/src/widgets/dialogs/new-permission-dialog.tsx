import type { ReactNode } from 'react';
import { useNavigator } from '@plumo/platform';
import type { AppIcons } from '../../app-theme/icons/index.ts';
import { PermissionPanel } from './permission-panel.tsx';

export interface NewPermissionDialogProps {
  /** The title; "camera_no_permission_title" by default. */
  readonly title?: string | undefined;
  readonly message: string;
  /** Run by the button (callers open the app's settings page). */
  readonly action: () => void;
  /** The button's label; "camera_no_permission_action" by default. */
  readonly actionLabel?: string | undefined;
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
  title,
  message,
  action,
  actionLabel,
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
        title={title}
        message={message}
        actionLabel={actionLabel}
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
