/*
 * Draws the credential form from its props alone: it keeps no state, reports edits, toggles and
 * presses through callbacks, and shows whatever the next props say. The three inputs come from one
 * local builder, and only the password call turns on masking, the eye and sending by Enter. Enter
 * and the submit button depend on the same submitEnabled flag, so they cannot disagree. The
 * organisation field stands outside the AppForm that receives the form controller.
 */
import {
  AppBarLogoWidget,
  AppForm,
  CustomRoundedLoadingButton,
  EditTextWidget,
  TextFieldTitleWidget,
  labelTextStyle,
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

/**
 * The caller owns the state and every controller in here, and must render again after a change for
 * it to show.
 */
export interface LoginWithCredentialsNewDesignWidgetProps {
  readonly icons: AppIcons;
  readonly borders: AppBorders;
  /**
   * Used as the top bar's fallback asset, beside the name in logoAssetName.
   */
  readonly logoAsset: string;
  readonly logoAssetName: string;
  /**
   * Wraps the user name and the password only. The screen calls validate on it just before it
   * starts the log-in.
   */
  readonly form: FormController;
  /**
   * Holds the field's text, while onOrganizationIdChanged reports the edits; the two must belong
   * to the same field. The user name and the password are paired in the same way.
   */
  readonly organizationId: TextEditingController;
  readonly username: TextEditingController;
  readonly password: TextEditingController;
  /**
   * Affects the password field only; the other two are never masked, whatever the value.
   */
  readonly obscurePassword: boolean;
  /** The submit button is enabled (both the user name and the password hold text). */
  readonly submitEnabled: boolean;
  /** The message of the last failed attempt; empty until one failed. */
  readonly errorText: string;
  /**
   * Drives the button's loading look. Whether a press does anything is decided separately, by
   * submitEnabled.
   */
  readonly button: RoundedLoadingButtonController;
  readonly onOrganizationIdChanged: (text: string) => void;
  /** The organisation field lost the focus. */
  readonly onOrganizationIdLeft?: () => void;
  readonly onUsernameChanged: (text: string) => void;
  readonly onPasswordChanged: (text: string) => void;
  /**
   * The widget flips nothing itself: the caller has to change obscurePassword and render again.
   */
  readonly onToggleObscure: () => void;
  /**
   * Reached from the button and from Enter in the password field, both only while submitEnabled is
   * true. Dropping a second call during a running attempt is the caller's task.
   */
  readonly onSubmit: () => void;
  readonly onForgotPassword: () => void;
  readonly openLegalPage: (kind: TermsAndPolicy, title: string) => void;
}

/**
 * Takes a translation key, not finished text, since tr is applied here.
 */
function FieldTitle({ title }: { title: string }): ReactNode {
  return (
    <div style={{ padding: '20px 0 8px' }}>
      <TextFieldTitleWidget title={tr(title)} />
    </div>
  );
}

/**
 * The credential form: the top bar with the logo, the hint where the credentials are found, the
 * organisation id, the user name and the password (with its eye), the forgot-password link, the
 * last failure's message, the submit button and the acceptance line.
 */
export function LoginWithCredentialsNewDesignWidget(
  props: LoginWithCredentialsNewDesignWidgetProps,
): ReactNode {
  const { icons, borders } = props;
  // A plain function and not a component: a component defined inside the render would be a new
  // type each time, so React would remount the input and the focus would be lost while typing. The
  // hint is a translation key.
  const field = (
    testId: string,
    controller: TextEditingController,
    hint: string,
    onChanged: (text: string) => void,
    password = false,
  ) => (
    <EditTextWidget
      appIcons={icons}
      radius={borders.xs}
      controller={controller}
      hint={tr(hint)}
      showVisibilityToggle={password}
      emailMode={false}
      obscure={password && props.obscurePassword}
      keyboardType="text"
      onChanged={onChanged}
      onToggle={password ? props.onToggleObscure : undefined}
      multiLine={false}
      noLeadingBlank={false}
      noDoubleBlank={false}
      // Enter in the last field sends the form when the button would.
      onSubmitted={password && props.submitEnabled ? props.onSubmit : undefined}
      testId={testId}
    />
  );
  // React's blur event bubbles, which is why a plain div around the organisation field can report
  // that the field was left. The error paragraph is always rendered and takes the alert role only
  // while it has a message.
  return (
    <div
      data-testid="login.form"
      style={{
        height: '100%',
        overflowY: 'auto',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <AppBarLogoWidget
        icons={icons}
        bottomRadius={borders.plus}
        logoAssetName={props.logoAssetName}
        logoFallbackAsset={props.logoAsset}
        logoWidth={120}
      />
      <div style={{ padding: '30px 20px 0' }}>
        <p
          style={{
            margin: 0,
            textAlign: 'center',
            ...labelTextStyle(16, tokenColor('themeColorsTextBody')),
          }}
        >
          {tr('key_credentials1')}
        </p>
        <FieldTitle title="key_organization_id" />
        <div onBlur={props.onOrganizationIdLeft}>
          {field(
            'login.form.organization-id',
            props.organizationId,
            'key_login_organization_id_hint',
            props.onOrganizationIdChanged,
          )}
        </div>
        <AppForm controller={props.form}>
          <FieldTitle title="key_login_username" />
          {field(
            'login.form.username',
            props.username,
            'key_login_your_name',
            props.onUsernameChanged,
          )}
          <FieldTitle title="key_password" />
          {field(
            'login.form.password',
            props.password,
            'key_password',
            props.onPasswordChanged,
            true,
          )}
        </AppForm>
        <button
          type="button"
          data-testid="login.form.forgot-password"
          onClick={props.onForgotPassword}
          style={{
            display: 'block',
            width: '100%',
            margin: '16px 0',
            padding: '8px 0',
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            ...labelTextStyle(16, tokenColor('themeColorsActionLinkDefaultFg'), {
              decoration: 'underline',
            }),
          }}
        >
          {tr('key_forgot_password')}
        </button>
        <p
          data-testid="login.form.error"
          role={props.errorText === '' ? undefined : 'alert'}
          style={{
            margin: '0 0 16px',
            minHeight: 1,
            textAlign: 'center',
            ...labelTextStyle(16, tokenColor('componentColorsFieldErrorDescription')),
          }}
        >
          {props.errorText}
        </p>
        <CustomRoundedLoadingButton
          height={50}
          label={tr('key_login_Lets_go')}
          controller={props.button}
          radius={borders.xs}
          onPressed={props.submitEnabled ? props.onSubmit : undefined}
          testId="login.form.submit"
        />
        <div style={{ height: 24 }} />
        {serviceAndTermsNewDesignButton({
          leadIn: tr('key_by_signing'),
          privacyText: tr('key_privacy_policy'),
          termsText: tr('key_terms_service'),
          openPage: props.openLegalPage,
          testId: 'login.form.legal',
        })}
      </div>
    </div>
  );
}
