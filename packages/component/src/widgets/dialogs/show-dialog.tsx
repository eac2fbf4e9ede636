import type { Navigator } from '@plumo/platform';
import type { AppIcons } from '../../app-theme/icons/index.ts';
import { findSystemSettings, type SystemSettings } from '../settings/system-settings.ts';
import { ErrorDialog } from './error-dialog.tsx';
import { ExpiredTokenDialog } from './expired-token-dialog.tsx';
import { LoadingDialog } from './loading-dialog.tsx';
import { PermissionDialog } from './permission-dialog.tsx';
import { QuestionDialog } from './question-dialog.tsx';
import type { ShowLoginDialog } from './show-login-dialog.ts';
import { MyLogger } from '../../logging/console-log.ts';
import { RetryWhenOnline } from './retry-when-online.tsx';

/** The named values of `ShowDialog.showErrorDialog`. */
export interface ErrorDialogOptions {
  readonly title?: string | undefined;
  /** The first button's label. */
  readonly cancelText?: string | undefined;
  /** The second button's label. */
  readonly confirmText?: string | undefined;
  readonly dangerColor?: boolean | undefined;
  /** Replaces the second button's default action (which closes the dialog and the screen under it). */
  readonly confirmFunction?: (() => void) | undefined;
  /** Replaces the button radius on both buttons. */
  readonly borderRadiusXSmall?: number | undefined;
  /**
   * A failed load's dialog: while it is shown, the browser coming back online runs its Retry
   * (the retry callback, and the dialog closes) as a tap on it would.
   */
  readonly retryWhenOnline?: boolean | undefined;
}

/** The named values of `ShowDialog.showQuestionDialog`. */
export interface QuestionDialogOptions {
  readonly buttonColor?: string | undefined;
  readonly cancelButtonText?: string | undefined;
}

/**
 * The app's modal dialogs, each opened on the navigator's overlay stack over a dimmed barrier.
 * Every one but the loading dialog closes on a barrier tap or the back button without calling
 * anything. The operations return as soon as the dialog is shown; they give no result.
 */
export const ShowDialog = {
  /** An error or warning: the first button runs `onRetry` and closes the dialog. */
  showErrorDialog(
    dialogRadius: number,
    buttonRadius: number,
    navigator: Navigator,
    image: string,
    onRetry: () => void,
    onDismiss: () => void,
    message?: string,
    options: ErrorDialogOptions = {},
  ): void {
    void navigator.showDialog((close) => {
      const retry = () => {
        onRetry();
        close();
      };
      return (
        <RetryWhenOnline enabled={options.retryWhenOnline === true} retry={retry}>
          <ErrorDialog
            firstAction={retry}
            message={message}
            title={options.title}
            dismissPopsOnce={false}
            dialogRadius={dialogRadius}
            buttonRadius={buttonRadius}
            smallButtonRadius={options.borderRadiusXSmall}
            dismissAction={onDismiss}
            image={image}
            width="unbounded"
            outerInset="24px 20px"
            firstButtonLabel={options.cancelText}
            secondButtonLabel={options.confirmText}
            dangerColor={options.dangerColor ?? false}
            secondAction={options.confirmFunction}
          />
        </RetryWhenOnline>
      );
    });
  },

  /** A yes/no question; the confirm action runs alone (callers close the dialog themselves). */
  showQuestionDialog(
    dialogRadius: number,
    buttonRadius: number,
    onConfirm: () => void,
    confirmLabel: string,
    navigator: Navigator,
    compact: boolean,
    question: string,
    options: QuestionDialogOptions = {},
  ): void {
    void navigator.showDialog((close) => (
      <QuestionDialog
        dialogRadius={dialogRadius}
        buttonRadius={buttonRadius}
        onConfirm={onConfirm}
        confirmLabel={confirmLabel}
        compact={compact}
        question={question}
        buttonColor={options.buttonColor}
        cancelButtonText={options.cancelButtonText}
        onBack={() => close()}
      />
    ));
  },

  /**
   * The text of a push message, shown once the dialog's code is there (a chunk of its own, with
   * the link detection: the screens before a sign-in never show it). When that code cannot be
   * fetched (offline before the page has it), the failure is logged. `stillWanted`, asked when
   * the code is there, keeps a dialog that came too late from covering what the user went to.
   */
  showNotificationDialog(
    title: string,
    body: string,
    dialogRadius: number,
    panelRadius: number,
    navigator: Navigator,
    stillWanted: () => boolean = () => true,
  ): void {
    void import('./notification-dialog.tsx').then(
      ({ NotificationDialog }) => {
        if (!stillWanted()) return;
        void navigator.showDialog((close) => (
          <NotificationDialog
            title={title}
            body={body}
            dialogRadius={dialogRadius}
            panelRadius={panelRadius}
            onDismiss={() => close()}
          />
        ));
      },
      (error: unknown) =>
        MyLogger(
          `showNotificationDialog error ${error instanceof Error ? error.message : String(error)}`,
        ),
    );
  },

  /** A blocking loading dialog: the barrier and the back button do nothing; the caller pops it. */
  showLoadingDialog(navigator: Navigator, assetPath: string, downloadedName?: string): void {
    void navigator.showDialog(
      () => <LoadingDialog assetPath={assetPath} downloadedName={downloadedName} />,
      {
        barrierDismissible: false,
      },
    );
  },

  /** The log-in screen's message after a forced log-out; sign-in closes it, then calls `onSignIn`. */
  showExpireSessionDialog(
    navigator: Navigator,
    kind: ShowLoginDialog,
    buttonRadius: number,
    dialogRadius: number,
    onSignIn: () => void,
  ): void {
    void navigator.showDialog((close) => (
      <ExpiredTokenDialog
        kind={kind}
        buttonRadius={buttonRadius}
        dialogRadius={dialogRadius}
        onDismiss={() => close()}
        onSignIn={() => {
          close();
          onSignIn();
        }}
      />
    ));
  },

  /** A missing photo permission; its button closes the dialog, then opens the app's settings page. */
  showPermissionDialog(
    appIcons: AppIcons,
    dialogRadius: number,
    buttonRadius: number,
    navigator: Navigator,
    message: string,
    systemSettings: SystemSettings = findSystemSettings(),
  ): void {
    void navigator.showDialog((close) => (
      <PermissionDialog
        appIcons={appIcons}
        dialogRadius={dialogRadius}
        buttonRadius={buttonRadius}
        message={message}
        onClose={() => close()}
        action={() => {
          close();
          void systemSettings.openAppSettings();
        }}
      />
    ));
  },
} as const;
