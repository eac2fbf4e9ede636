import {
  AppIcon,
  SendAsEnumData,
  UpdateAttachmentWidget,
  labelTextStyle,
  tokenColor,
  type UpdateModel,
} from '@plumo/component';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { agendaCardHost } from '../../widgets/deep-search/agenda-card-host.ts';
import { info, whomToUpdate } from './update-details-view.tsx';
import { timeZoneLabel } from './time-zone-label.ts';

/** The thin line between two groups of blocks. */
function divider(): ReactNode {
  return <div style={{ height: 1, background: tokenColor('themeColorsBorderNeutral09') }} />;
}

/**
 * What an update holds, as the update details and the wizard's overview both show it: its day and
 * time side by side, its time zone, its channels (with the preview's button), then, after a
 * divider, its title, its body with links and its attachments (for e-mail and broadcast only),
 * and, after another divider, the audience summary when one is given. Test ids start with
 * `testIdPrefix` ("update", "overview").
 */
export function UpdateInformationBlocks({
  update,
  testIdPrefix,
  showTimeZone,
  previewButton,
  detailsHeadline,
  showViewIcon = false,
  audienceSummary,
}: {
  readonly update: UpdateModel;
  readonly testIdPrefix: string;
  readonly showTimeZone: boolean;
  /** Next to the channels' label. */
  readonly previewButton?: ReactNode;
  /** Above the title, after the divider. */
  readonly detailsHeadline?: ReactNode;
  /** Attachments with the view mark. */
  readonly showViewIcon?: boolean;
  readonly audienceSummary?: string | undefined;
}): ReactNode {
  const theme = useAppTheme();
  const id = (name: string) => `${testIdPrefix}.${name}`;
  const hasTime = update.time !== '' && update.time !== ':';
  return (
    <>
      {update.date !== '' || hasTime ? (
        <div data-testid={id('when')} style={{ display: 'flex', gap: 12 }}>
          <div style={{ flex: '1 1 0' }}>
            {update.date !== ''
              ? info({ label: 'date_text_key', dataText: update.getDate(), testId: id('date') })
              : null}
          </div>
          <div style={{ flex: '1 1 0' }}>
            {hasTime
              ? info({ label: 'time_text_key', dataText: update.getTime(), testId: id('time') })
              : null}
          </div>
        </div>
      ) : null}
      {showTimeZone && update.timeZone !== ''
        ? info({
            label: 'timezoneTextKey',
            dataText: timeZoneLabel(update.timeZone),
            testId: id('time-zone'),
          })
        : null}
      {info({
        label: 'sendAsTextKey',
        leadingIcon: previewButton,
        testId: id('channels'),
        dataWidget: (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {update.sendUpdateTypes.map((channel) => (
              <div key={channel.name} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <AppIcon
                  icon={SendAsEnumData.getTypeIcon(channel, theme.icons)}
                  size={16}
                  style={{ color: tokenColor('themeColorsTextBody') }}
                />
                <span style={labelTextStyle(14, tokenColor('themeColorsTextBody'))}>
                  {SendAsEnumData.getName(channel)}
                </span>
              </div>
            ))}
          </div>
        ),
      })}
      {divider()}
      {detailsHeadline}
      {info({ label: 'title_text', dataText: update.title, testId: id('title') })}
      {info({ label: 'key_body', dataText: update.body, isLink: true, testId: id('body') })}
      {update.attachmentObjects.length > 0 && (update.isEmail || update.isBroadcast)
        ? info({
            label: 'attachmentsTextKey',
            testId: id('attachments'),
            dataWidget: (
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                {update.attachmentObjects.map((attachment, index) => (
                  <UpdateAttachmentWidget
                    key={`${attachment.path}:${index}`}
                    attachment={attachment}
                    boxRadius={theme.borders.s}
                    thumbnailRadius={theme.borders.xs}
                    loading={agendaCardHost(theme).loading}
                    icons={theme.icons}
                    showViewIcon={showViewIcon}
                  />
                ))}
              </div>
            ),
          })
        : null}
      {audienceSummary === undefined ? null : (
        <>
          {divider()}
          {whomToUpdate(audienceSummary, theme.borders.xs)}
        </>
      )}
    </>
  );
}
