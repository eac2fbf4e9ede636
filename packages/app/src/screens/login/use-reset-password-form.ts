/*
 * Gathers what the new-password form's view needs from its controller into one object. Flags,
 * level, error and button state are read from the form on every render, while the callbacks send
 * edits, toggles and the submit back to it, so the form stays the owner of the data.
 */
import { FormController, type TextEditingController } from '@plumo/component';
import { useNotifier } from '@plumo/platform';
import { useState } from 'react';
import type { ResetPasswordFormController } from '../../state/reset-password/reset-password-form-controller.ts';
import type { ResetPasswordBodyNewDesignProps } from './reset-password-body-new-design.tsx';
import { useLoadingButton } from './use-loading-button.ts';
import { useTextController } from './use-text-controller.ts';

/** The new-password form's view inputs, bound to its controller. */
export type ResetPasswordFormBinding = Omit<
  ResetPasswordBodyNewDesignProps,
  'icons' | 'borders' | 'openLegalPage' | 'onCancel'
> & {
  readonly newPassword: TextEditingController;
};

/** Binds the form view to its controller: the texts, flags, level, button and submit. */
export function useResetPasswordForm(form: ResetPasswordFormController): ResetPasswordFormBinding {
  // The values below are plain readings taken during render; without this subscription a change in
  // the form alone would not redraw them.
  useNotifier(form);
  const [fields] = useState(() => new FormController());
  // A typed text reaches the form through its change callback; when it comes back here unchanged,
  // the field already holds it and is not written again.
  const newPassword = useTextController(form.newPassword);
  const confirmation = useTextController(form.confirmation);
  const currentPassword = useTextController(form.currentPassword);
  const button = useLoadingButton(form.buttonState);
  return {
    isChangePassword: form.isChangePassword,
    form: fields,
    newPassword,
    confirmation,
    currentPassword,
    obscureNewPassword: form.obscureNewPassword,
    obscureConfirmation: form.obscureConfirmation,
    obscureCurrentPassword: form.obscureCurrentPassword,
    strengthLevel: form.strengthLevel,
    errorText: form.errorText,
    isLoading: form.isLoading,
    button,
    onNewPasswordChanged: (text) => form.setNewPassword(text),
    onConfirmationChanged: (text) => form.setConfirmation(text),
    onCurrentPasswordChanged: (text) => form.setCurrentPassword(text),
    onToggleNewPassword: () => form.updateObscurePassword(),
    onToggleConfirmation: () => form.updateObscureConfirmPassword(),
    onToggleCurrentPassword: () => form.updateObscureOldPassword(),
    onSubmit: () => {
      // The answer of validate does not gate the submit: the form controller is called either way.
      fields.validate();
      form.submit();
    },
  };
}
