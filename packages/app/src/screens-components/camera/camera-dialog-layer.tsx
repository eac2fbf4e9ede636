import {
  NewPermissionDialog,
  tokenColorAt,
  type AppBorders,
  type AppIcons,
  type NewPermissionDialogProps,
} from '@plumo/component';
import type { ReactNode } from 'react';

export interface CameraDialogLayerProps {
  readonly icons: AppIcons;
  readonly borders: AppBorders;
  /** The layer's test id. */
  readonly testId: string;
  /** Why the camera cannot be used, for the layer's `data-reason`. */
  readonly reason?: string | undefined;
  readonly title?: string | undefined;
  readonly message: string;
  readonly action: () => void;
  readonly actionLabel?: string | undefined;
  readonly dialogTestId?: string | undefined;
}

/**
 * The layer over a camera screen that cannot use the camera: the screen dimmed, with the
 * camera dialog (by default the one that sends the user to the app's settings) in its middle.
 */
export function CameraDialogLayer(props: CameraDialogLayerProps): ReactNode {
  const { borders } = props;
  const dialog: NewPermissionDialogProps = {
    title: props.title,
    message: props.message,
    action: props.action,
    actionLabel: props.actionLabel,
    dialogRadius: borders.l,
    buttonRadius: borders.xs,
    panelRadius: borders.s,
    appIcons: props.icons,
    testId: props.dialogTestId,
  };
  return (
    <div
      data-testid={props.testId}
      data-reason={props.reason}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        background: tokenColorAt('themeColorsSurfaceNeutralLevel00', 0.8),
      }}
    >
      <NewPermissionDialog {...dialog} />
    </div>
  );
}
