/*
 * Lays out the forgot-password form without holding any state of its own. The form, text, focus
 * and button controllers all come from the screen, which validates and sends the request when the
 * submit callback fires. Edits travel up through the change callback, and the enabled flag comes
 * back down to decide whether the button reacts.
 */
import {
  AppForm,
  CustomRoundedLoadingButton,
  EditTextWidget,
  labelTextStyle,
  tokenColor,
  tr,
  type AppBorders,
  type AppIcons,
  type FocusNode,
  type FormController,
  type RoundedLoadingButtonController,
  type TextEditingController,
} from '@plumo/component';
import type { ReactNode } from 'react';
import { RoundedAppBarPage } from './rounded-app-bar-page.tsx';

export interface ForgotPasswordNewDesignViewProps {
  readonly icons: AppIcons;
  readonly borders: AppBorders;
  /**
   * Handed to the form wrapper around the field; the screen calls validate on this same object
   * before it sends anything.
   */
  readonly form: FormController;
  /**
   * Holds the field's text. The screen reads it again after validation, because the check may have
   * trimmed the address.
   */
  readonly email: TextEditingController;
  readonly emailFocus: FocusNode;
  /**
   * When false, the button gets no press handler at all, so onSubmit cannot be reached from it.
   */
  readonly submitEnabled: boolean;
  readonly button: RoundedLoadingButtonController;
  readonly onEmailChanged: (text: string) => void;
  /**
   * Called on a press without arguments; validating and reading the address are left to the
   * receiver.
   */
  readonly onSubmit: () => void;
}

/** The forgot-password form: the explanation, the e-mail field and "Submit". */
export function ForgotPasswordNewDesignView(props: ForgotPasswordNewDesignViewProps): ReactNode {
  const { icons, borders } = props;
  // The content scrolls inside the page, so the button stays reachable on a short screen. The
  // field's blank filters are switched off, so stray spaces are not handled by them while typing;
  // the trimming happens when the form is validated.
  return (
    <RoundedAppBarPage
      testId="forgot.screen"
      icons={icons}
      title="key_forgot_password_screen"
      bottomRadius={borders.plus}
    >
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: '20px 20px 0' }}>
        <p
          data-testid="forgot.description"
          style={{ margin: 0, ...labelTextStyle(14, tokenColor('themeColorsTextBody')) }}
        >
          {tr('key_forgot_password_desc')}
        </p>
        <div style={{ height: 30 }} />
        <span
          style={{
            display: 'block',
            marginBottom: 8,
            ...labelTextStyle(18, tokenColor('themeColorsTextTitle'), { weight: 700 }),
          }}
        >
          {tr('key_profile_email')}
        </span>
        <AppForm controller={props.form}>
          <EditTextWidget
            appIcons={icons}
            radius={borders.xs}
            controller={props.email}
            hint="name@example.com"
            showVisibilityToggle={false}
            emailMode
            obscure={false}
            keyboardType="email"
            onChanged={props.onEmailChanged}
            focusNode={props.emailFocus}
            multiLine={false}
            noLeadingBlank={false}
            noDoubleBlank={false}
            ariaLabel={tr('key_profile_email')}
            testId="forgot.form.email"
          />
        </AppForm>
        <div style={{ height: 20 }} />
        <CustomRoundedLoadingButton
          height={50}
          label={tr('key_submit')}
          controller={props.button}
          radius={borders.xs}
          onPressed={props.submitEnabled ? props.onSubmit : undefined}
          testId="forgot.form.submit"
        />
      </div>
    </RoundedAppBarPage>
  );
}
