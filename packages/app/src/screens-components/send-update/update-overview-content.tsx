import {
  AppIcon,
  CustomInkWell,
  SendAsEnumData,
  UpdateAttachmentWidget,
  getSelectedCategoriesText,
  labelTextStyle,
  tokenColor,
  tr,
  type UpdateModel,
} from '@plumo/component';
import { useNavigator } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { AppRouteTable } from '../../app-routes/app-route-table.ts';
import { useAppTheme } from '../../my-app/use-app-theme.ts';
import { info, whomToUpdate } from '../../screens/statistics/update-details-view.tsx';
import { timeZoneLabel } from '../../screens/statistics/update-details-screen.tsx';
import { agendaCardHost } from '../../widgets/deep-search/agenda-card-host.ts';
import { SendUpdateHeadLineTitle } from './send-update-head-line-title.tsx';

/** The last step of the wizard: what is about to be sent, read only. */
export function UpdateOverviewContent({ model }: { readonly model: UpdateModel }): ReactNode {
  const theme = useAppTheme();
  const { borders, icons } = theme;
  const navigator = useNavigator<AppRouteTable>();
  const hasTime = model.time !== '' && model.time !== ':';
  const audience = getSelectedCategoriesText(model.audience);
  const divider = (
    <div style={{ height: 1, background: tokenColor('themeColorsBorderNeutral09') }} />
  );
  return (
    <div
      data-testid="send-update.overview"
      style={{
        height: '100%',
        overflowY: 'scroll',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 20,
        padding: '20px 20px 0',
      }}
    >
      <SendUpdateHeadLineTitle title="update_overview_text_key" />
      {model.date !== '' || hasTime ? (
        <div data-testid="send-update.overview.when" style={{ display: 'flex', gap: 12 }}>
          {model.date !== '' ? (
            <div style={{ flex: '1 1 0' }}>
              {info({ label: 'date_text_key', dataText: model.getDate(), testId: 'overview.date' })}
            </div>
          ) : null}
          {hasTime ? (
            <div style={{ flex: '1 1 0' }}>
              {info({ label: 'time_text_key', dataText: model.getTime(), testId: 'overview.time' })}
            </div>
          ) : null}
        </div>
      ) : null}
      {model.timeZone !== ''
        ? info({
            label: 'timezoneTextKey',
            dataText: timeZoneLabel(model.timeZone),
            testId: 'overview.time-zone',
          })
        : null}
      {info({
        label: 'sendAsTextKey',
        testId: 'overview.channels',
        leadingIcon: (
          <CustomInkWell
            testId="overview.preview"
            ariaLabel={tr('previewTextKey')}
            onTap={() => void navigator.push('PreviewScreen', { update: model })}
            style={{ padding: 4 }}
          >
            <AppIcon
              icon={icons.eyeIcon}
              size={18}
              style={{ color: tokenColor('themeColorsTextTitle') }}
            />
          </CustomInkWell>
        ),
        dataWidget: (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {model.sendUpdateTypes.map((channel) => (
              <div key={channel.name} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <AppIcon
                  icon={SendAsEnumData.getTypeIcon(channel, icons)}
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
      {divider}
      {info({ label: 'title_text', dataText: model.title, testId: 'overview.title' })}
      {info({ label: 'key_body', dataText: model.body, isLink: true, testId: 'overview.body' })}
      {model.attachmentObjects.length > 0 && (model.isEmail || model.isBroadcast)
        ? info({
            label: 'attachmentsTextKey',
            testId: 'overview.attachments',
            dataWidget: (
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                {model.attachmentObjects.map((attachment, index) => (
                  <UpdateAttachmentWidget
                    key={`${attachment.path}:${index}`}
                    attachment={attachment}
                    boxRadius={borders.s}
                    thumbnailRadius={borders.xs}
                    loading={agendaCardHost(theme).loading}
                    icons={icons}
                  />
                ))}
              </div>
            ),
          })
        : null}
      {model.audience !== null && audience !== '' ? (
        <>
          {divider}
          {whomToUpdate(audience, borders.xs)}
        </>
      ) : null}
      <div style={{ height: 160, flex: 'none' }} />
    </div>
  );
}
