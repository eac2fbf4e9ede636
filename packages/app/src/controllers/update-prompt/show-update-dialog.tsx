import type { FlavorConfig } from '@plumo/component';
import type { Navigator, StoreLauncher } from '@plumo/platform';
import { AppImages } from '../../utils/assets/app-images.ts';
import { UpdateDialog } from './update-dialog.tsx';
import type { UpdatePromptRequest } from './update-prompt-request.ts';

/**
 * Shows the update prompt as a dialog over the app. A dismissible prompt closes on a tap outside
 * and on the back key; a forced one stays. Its action opens the app's store page and leaves the
 * prompt open.
 */
export function showUpdateDialog(
  navigator: Pick<Navigator, 'showDialog'>,
  request: UpdatePromptRequest,
  flavor: FlavorConfig,
  stores: StoreLauncher,
): void {
  void navigator.showDialog(
    () => (
      <UpdateDialog
        title={request.title}
        description={request.description}
        actionText={request.actionText}
        dismissible={request.dismissible}
        buttonRadius={flavor.appBorders.l}
        logoSrc={AppImages.updateLogo}
        onAction={() => {
          void stores
            .openStorePage({ androidAppId: flavor.androidAppId, iosAppId: flavor.iosAppId })
            .catch(() => undefined);
        }}
      />
    ),
    { barrierDismissible: request.dismissible },
  );
}
