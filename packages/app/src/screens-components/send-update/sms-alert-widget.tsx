/*
 * Shows a warning card with a translated notice and a close button. The card does not hide itself:
 * the button only tells the controller, and the options step decides from the controller's
 * showSmsAlert whether the card is drawn at all.
 */
import { AppIcon, CustomInkWell, labelTextStyle, tokenColor, tr } from '@plumo/component';
import type { ReactNode } from 'react';
import type { SendUpdateController } from '../../state/send-update/send-update-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';

/** The notice under the SMS channel: only attendees with a phone number get the message. */
export function SMSAlertWidget({
  controller,
}: {
  /**
   * Used here only to report the dismissal. The component does not subscribe to it, so the card
   * disappears once the parent draws again with the flag off.
   */
  readonly controller: SendUpdateController;
}): ReactNode {
  const { borders, icons } = useAppTheme();
  return (
    <div
      data-testid="send-update.sms-alert"
      role="note"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 10,
        padding: 12,
        borderRadius: borders.s,
        background: tokenColor('themeColorsWarningCardBg'),
      }}
    >
      <span
        style={{ flex: '1 1 auto', ...labelTextStyle(14, tokenColor('themeColorsWarningCardFg')) }}
      >
        {tr('notificationSentToPhoneRegisteredAttendeesTextKey')}
      </span>
      <CustomInkWell
        onTap={() => controller.closeSendAsSmsAlert()}
        ariaLabel={tr('key_close')}
        testId="send-update.sms-alert.close"
      >
        <AppIcon
          icon={icons.crossIcon}
          size={16}
          style={{ color: tokenColor('themeColorsWarningCardFg') }}
        />
      </CustomInkWell>
    </div>
  );
}
