import type { Navigator, RouteTable } from '@plumo/platform';
import { QuestionDialog, type QuestionDialogProps } from './question-dialog.tsx';

/**
 * Shows the chat's question dialog; confirming closes it first and then runs `onConfirm`, so the
 * work starts once the dialog is gone.
 */
export function askQuestion<T extends RouteTable>(
  navigator: Navigator<T>,
  props: Omit<QuestionDialogProps, 'onConfirm' | 'onCancel'>,
  onConfirm: () => void,
): void {
  void navigator.showDialog((close) => (
    <QuestionDialog
      {...props}
      onCancel={() => close()}
      onConfirm={() => {
        close();
        onConfirm();
      }}
    />
  ));
}
