/*
 * Draws the choice of sending time and the list of channels. Each picker row opens a sheet or a
 * system of day and time pickers, whose result goes straight to the controller; the rows then show
 * what the controller holds. The day, time and zone rows exist only while the sending type is
 * "later". No selection is kept in the component, so the caller has to draw it again after the
 * controller changes.
 */
import {
  AppIcon,
  CreateUpdateType,
  CustomInkWell,
  DateFormat,
  PickerWidget,
  SendAsEnumData,
  SendUpdateTypeEnum,
  TitleWithMandatoryWidget,
  UpdateSendingType,
  dateFormatHHMMA,
  labelTextStyle,
  showRequestJourneyTimePicker,
  showRequestRideTimePicker,
  tokenColor,
  tr,
} from '@plumo/component';
import { useNavigator } from '@plumo/platform';
import type { CSSProperties, ReactNode } from 'react';
import type { SendUpdateController } from '../../state/send-update/send-update-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { showAppBottomSheet } from '../bottom-sheets/show-app-bottom-sheet.tsx';
import { showStickyBottomSheet } from '../bottom-sheets/show-sticky-bottom-sheet.tsx';
import { SendUpdateHeadLineTitle } from './send-update-head-line-title.tsx';
import { SendUpdateDivider } from './send-update-divider.tsx';
import { SMSAlertWidget } from './sms-alert-widget.tsx';
import { TimeZoneBottomSheetBody } from './time-zone-bottom-sheet-body.tsx';
import { WhenBottomSheetBody } from './when-bottom-sheet-body.tsx';

const dayFormat = new DateFormat('dd/MM/yyyy');

/** The channels in the order the options list them. */
const CHANNELS: readonly SendUpdateTypeEnum[] = [
  SendUpdateTypeEnum.appNotification,
  SendUpdateTypeEnum.sms,
  SendUpdateTypeEnum.broadcast,
  SendUpdateTypeEnum.email,
];

/** Removes the keyboard focus before a picker or a sheet opens. */
export function unfocus(): void {
  // The active element can be null, and its declared type has no blur method, hence the cast and
  // the two optional accesses. With nothing focused the call has no effect.
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The options step: when to send (with the schedule's day, time and zone) and the channels. */
export function UpdateOptionsWidget({
  controller,
  controllerTag,
  padding,
}: {
  readonly controller: SendUpdateController;
  /**
   * Has to be the tag under which the controller above is registered: the zone sheet looks its
   * controller up by this tag, while the chosen zone is written to the object passed as
   * controller.
   */
  readonly controllerTag: string;
  readonly padding?: CSSProperties['padding'];
}): ReactNode {
  const { borders, icons } = useAppTheme();
  const navigator = useNavigator();
  // Shared by both sheets, so they open on the same navigator that the zone sheet's close callback
  // pops.
  const sheet = { navigator, borders };

  // Builds one mandatory picker row. Only an undefined text counts as "nothing chosen": it brings
  // in the placeholder, the description colour and the data-placeholder mark together. An empty
  // string would be shown as a value.
  const field = (
    title: string,
    text: string | undefined,
    placeholder: string,
    onTap: () => void,
    testId: string,
  ) => (
    <div
      data-testid={`${testId}.field`}
      data-placeholder={text === undefined}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <TitleWithMandatoryWidget title={tr(title)} isMandatory />
      <CustomInkWell
        testId={testId}
        onTap={() => {
          // Done here, so that no row's own handler has to remember it before opening its picker
          // or sheet.
          unfocus();
          onTap();
        }}
      >
        <PickerWidget
          text={text ?? placeholder}
          radii={borders}
          appIcons={icons}
          textColor={tokenColor(
            text === undefined
              ? 'componentColorsFieldDefaultDescription'
              : 'componentColorsFieldDefaultInputText',
          )}
        />
      </CustomInkWell>
    </div>
  );

  // Undefined until a choice is made; the row then shows the prompt and the schedule rows stay
  // away.
  const type = controller.sendingType;
  return (
    <div
      data-testid="send-update.options"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding }}
    >
      <SendUpdateHeadLineTitle title="updateOptionsTextKey" />
      {field(
        'whenKey',
        type === undefined ? undefined : CreateUpdateType.getDisplayOptionName(type),
        tr('select'),
        () =>
          void showAppBottomSheet(
            (close) => <WhenBottomSheetBody controller={controller} close={close} />,
            sheet,
          ),
        'send-update.when',
      )}
      {type === UpdateSendingType.later ? (
        <>
          {field(
            'key_date',
            controller.selectedDate && dayFormat.format(controller.selectedDate),
            'MM/DD/YYYY',
            () => {
              // One moment serves as both the earliest day and the fallback starting day, so with
              // no day chosen the picker cannot start before its own minimum. Two separate calls
              // would give slightly different moments.
              const now = new Date();
              void showRequestJourneyTimePicker(
                navigator,
                (day) => controller.chooseSendDate(day),
                controller.selectedDate ?? now,
                { minimumDate: now },
              );
            },
            'send-update.date',
          )}
          {field(
            'time_text_key',
            controller.selectedTime && dateFormatHHMMA.format(controller.selectedTime),
            '02:00 PM',
            () =>
              void showRequestRideTimePicker(navigator, (time) => controller.chooseSendTime(time), {
                startTime: controller.selectedTime ?? new Date(),
              }),
            'send-update.time',
          )}
          {field(
            'timezoneTextKey',
            controller.selectedTimeZone?.label,
            '(GMT -05:00) Eastern [US & Canada]',
            () => {
              // The sheet reads its zones from the controller, whose list follows the search, so
              // the reset has to come before the sheet opens.
              controller.resetTimezones();
              void showStickyBottomSheet(
                <TimeZoneBottomSheetBody
                  controllerTag={controllerTag}
                  onSelect={(zone) => controller.selectTimezones(zone)}
                  close={() => navigator.pop()}
                />,
                sheet,
                0.6,
                0.9,
              );
            },
            'send-update.zone',
          )}
        </>
      ) : null}
      <SendUpdateDivider />
      <TitleWithMandatoryWidget title={tr('sendAsTextKey')} isMandatory />
      {CHANNELS.map((channel) => {
        // Derived from the controller's list at each drawing. A tap sends the same call whether
        // the channel is ticked or not, so the controller decides what the tap does to the list,
        // and the box changes only when the list does.
        const ticked = controller.sendAsList.includes(channel);
        const colour = tokenColor(ticked ? 'themeColorsTextTitle' : 'themeColorsTextBody');
        return (
          <div key={channel.name} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            <CustomInkWell
              testId={`send-update.channel.${channel.name}`}
              role="checkbox"
              ariaChecked={ticked}
              onTap={() => controller.updateSendAsList(channel)}
              style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '4px 0' }}
            >
              <AppIcon
                icon={ticked ? icons.squareCheck : icons.squareUnCheck}
                size={22}
                style={{ color: colour }}
              />
              <span style={labelTextStyle(16, colour)}>{SendAsEnumData.getName(channel)}</span>
            </CustomInkWell>
            {channel === SendUpdateTypeEnum.sms && controller.showSmsAlert ? (
              <SMSAlertWidget controller={controller} />
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
