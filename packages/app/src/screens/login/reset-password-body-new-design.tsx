import {
  AppForm,
  CustomRoundedLoadingButton,
  SaveCancelButtons,
  TitledTextField,
  labelTextStyle,
  passwordRequirementsWidget,
  serviceAndTermsNewDesignButton,
  tokenColor,
  tr,
  type AppBorders,
  type AppIcons,
  type FormController,
  type RoundedLoadingButtonController,
  type TermsAndPolicy,
  type TextEditingController,
} from '@plumo/component';
import type { ReactNode } from 'react';
import { PasswordStrengthMeter } from './password-strength-meter.tsx';

export interface ResetPasswordBodyNewDesignProps {
  readonly icons: AppIcons;
  readonly borders: AppBorders;
  /** The profile's password change: the current password, Save and Cancel. */
  readonly isChangePassword: boolean;
  readonly form: FormController;
  readonly newPassword: TextEditingController;
  readonly confirmation: TextEditingController;
  readonly currentPassword: TextEditingController;
  readonly obscureNewPassword: boolean;
  readonly obscureConfirmation: boolean;
  readonly obscureCurrentPassword: boolean;
  /** 0 to 4. */
  readonly strengthLevel: number;
  /** The last failed rule's message; empty when none. */
  readonly errorText: string;
  /** A request runs (Cancel is disabled meanwhile). */
  readonly isLoading: boolean;
  readonly button: RoundedLoadingButtonController;
  readonly onNewPasswordChanged: (text: string) => void;
  readonly onConfirmationChanged: (text: string) => void;
  readonly onCurrentPasswordChanged: (text: string) => void;
  readonly onToggleNewPassword: () => void;
  readonly onToggleConfirmation: () => void;
  readonly onToggleCurrentPassword: () => void;
  readonly onSubmit: () => void;
  readonly onCancel?: () => void;
  readonly openLegalPage: (kind: TermsAndPolicy, title: string) => void;
}

/**
 * The new-password form of the first-time reset (and, in change mode, of the profile's password
 * change): the fields with their eyes, the strength meter, the requirements, the failed rule's
 * message and the submit.
 */
export function ResetPasswordBodyNewDesign(props: ResetPasswordBodyNewDesignProps): ReactNode {
  const { icons, borders } = props;
  const passwordField = (
    testId: string,
    title: string,
    hint: string,
    controller: TextEditingController,
    obscure: boolean,
    onToggle: () => void,
    onChanged: (text: string) => void,
  ) => (
    <TitledTextField
      appIcons={icons}
      title={title}
      mandatory={false}
      hint={tr(hint)}
      radius={borders.xs}
      controller={controller}
      obscure={obscure}
      multiLine={false}
      onToggle={onToggle}
      onChanged={onChanged}
      testId={testId}
    />
  );
  return (
    <div data-testid="reset.form" style={{ flex: '1 1 auto', overflowY: 'auto', paddingTop: 20 }}>
      <AppForm controller={props.form}>
        <div style={{ padding: '0 20px' }}>
          {props.isChangePassword ? (
            <>
              {passwordField(
                'reset.form.current-password',
                'key_old_password',
                'key_new_pass_conf_hint',
                props.currentPassword,
                props.obscureCurrentPassword,
                props.onToggleCurrentPassword,
                props.onCurrentPasswordChanged,
              )}
              <div style={{ height: 20 }} />
              <div style={{ height: 1, background: tokenColor('themeColorsBorderNeutral10') }} />
              <div style={{ height: 10 }} />
            </>
          ) : null}
          {passwordField(
            'reset.form.new-password',
            'key_login_password',
            'key_new_pass_hint',
            props.newPassword,
            props.obscureNewPassword,
            props.onToggleNewPassword,
            props.onNewPasswordChanged,
          )}
          <div style={{ height: 10 }} />
          <PasswordStrengthMeter level={props.strengthLevel} />
          <div style={{ height: 10 }} />
          {passwordField(
            'reset.form.confirmation',
            'key_confirm_password',
            'key_new_pass_conf_hint',
            props.confirmation,
            props.obscureConfirmation,
            props.onToggleConfirmation,
            props.onConfirmationChanged,
          )}
        </div>
      </AppForm>
      {passwordRequirementsWidget({ controller: props.newPassword })}
      {props.errorText === '' ? null : (
        <p
          data-testid="reset.form.error"
          role="alert"
          style={{
            margin: '0 20px 16px',
            textAlign: 'center',
            ...labelTextStyle(16, tokenColor('componentColorsFieldErrorDescription')),
          }}
        >
          {props.errorText}
        </p>
      )}
      <div style={{ padding: '0 20px' }}>
        {props.isChangePassword ? (
          <SaveCancelButtons
            saveText={tr('key_save')}
            controller={props.button}
            onSave={props.onSubmit}
            cancelText={tr('cancel_text')}
            onCancel={() => {
              if (!props.isLoading) props.onCancel?.();
            }}
            radius={borders.xs}
            height={50}
            testId="reset.form.actions"
          />
        ) : (
          <>
            <CustomRoundedLoadingButton
              height={50}
              label={tr('setPasswordTextKey')}
              controller={props.button}
              radius={borders.xs}
              onPressed={props.onSubmit}
              testId="reset.form.submit"
            />
            <div style={{ height: 20 }} />
            {serviceAndTermsNewDesignButton({
              leadIn: '',
              privacyText: tr('key_privacy_policy'),
              termsText: tr('key_terms_service'),
              openPage: props.openLegalPage,
              isStaticColors: true,
              textColor: tokenColor('themeColorsActionLinkDefaultFg'),
              testId: 'reset.form.legal',
            })}
          </>
        )}
      </div>
    </div>
  );
}
