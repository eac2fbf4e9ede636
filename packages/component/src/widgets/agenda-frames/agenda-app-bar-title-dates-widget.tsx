import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { AgendaTypeEnum } from '../../models/home-filter/agenda-type-enum.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { halfMonthDateFormat } from '../../utils/date-formats.ts';
import { formatDateTime } from '../../utils/date-helpers.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import { DateWithIconWidget } from '../labels/date-with-icon-widget.tsx';
import { TimeWithIconWidget } from '../labels/time-with-icon-widget.tsx';
import { TitleWithDescNewDesignWidget } from '../labels/title-with-desc-new-design-widget.tsx';
import { AgendaFromToWithArrowWidget } from './agenda-from-to-with-arrow-widget.tsx';
import { getAgendaTitleColor, getLeadingIconColor } from './agenda-type-colors.ts';
import { SessionFullCapacityView } from './session-full-capacity-view.tsx';

export interface AgendaAppBarTitleDatesWidgetProps {
  readonly icons: AppIcons;
  readonly type: AgendaTypeEnum;
  readonly title: string;
  /** A flight's destination. */
  readonly destinationTitle?: string;
  readonly subtitle: string;
  readonly start?: Date | undefined;
  /** For flights "ETA: " or "ETD: " followed by the time. */
  readonly timeText?: string | undefined;
  readonly end?: Date | undefined;
  readonly date?: Date | undefined;
  readonly titleMaxLines?: number | undefined;
  readonly subtitleMaxLines?: number | undefined;
  /** How full a session is, in per cent. */
  readonly capacityPercentage?: number | undefined;
  readonly borders: Pick<AppBorderRadii, 'l'>;
  /** The present time; the clock's by default. */
  readonly now?: Date;
}

/** Whether a session is running at `now`: started and not yet ended. */
export function isLiveSession(
  type: AgendaTypeEnum,
  start: Date | undefined,
  end: Date | undefined,
  now: Date,
): boolean {
  if (type !== AgendaTypeEnum.session || start === undefined || end === undefined) return false;
  return now > start && now < end;
}

/** The title block of an agenda item's header: title (or a flight's route), full note, time and date. */
export function AgendaAppBarTitleDatesWidget({
  icons,
  type,
  title,
  destinationTitle = '',
  subtitle,
  start,
  timeText,
  end,
  date,
  titleMaxLines,
  subtitleMaxLines,
  capacityPercentage,
  borders,
  now = new Date(),
}: AgendaAppBarTitleDatesWidgetProps): ReactNode {
  const medium = getLeadingIconColor(type);
  const open = titleMaxLines === undefined;
  const shownDate = date ?? start;
  return (
    <div
      data-testid="agenda.title-dates"
      style={{ display: 'flex', flexDirection: 'column', padding: '0 8px' }}
    >
      <div style={{ height: 12 }} />
      {type === AgendaTypeEnum.flight ? (
        <>
          <AgendaFromToWithArrowWidget icons={icons} from={title} to={destinationTitle} />
          {subtitle === '' ? null : (
            <>
              <div style={{ height: 6 }} />
              <span
                style={{
                  ...defaultTextStyle(16, medium),
                  padding: '0 16px',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {subtitle}
              </span>
            </>
          )}
        </>
      ) : (
        <TitleWithDescNewDesignWidget
          title={title}
          description={subtitle}
          titleSize={24}
          descriptionSize={16}
          spacing={6}
          padding="0 16px"
          titleMaxLines={titleMaxLines}
          descriptionMaxLines={subtitleMaxLines}
          titleColor={paletteColor(getAgendaTitleColor(type))}
          descriptionColor={paletteColor(medium)}
        />
      )}
      {type === AgendaTypeEnum.session &&
      capacityPercentage !== undefined &&
      capacityPercentage >= 100 ? (
        <div style={{ padding: '8px 16px 0' }}>
          <SessionFullCapacityView radius={borders.l} />
        </div>
      ) : null}
      <div style={{ height: 24 }} />
      {/* The time keeps its whole line where the row has room for it. Open, the date beside it
          moves under it, to the end, when both do not fit on one line; folded to one line each,
          the date takes what the time leaves. */}
      <div
        style={{
          display: 'flex',
          flexWrap: open ? 'wrap' : 'nowrap',
          rowGap: 8,
          justifyContent: 'space-between',
          padding: '0 16px',
        }}
      >
        {start === undefined ? null : (
          <div style={{ flex: '0 1 auto', minWidth: 0 }}>
            <TimeWithIconWidget
              start={start}
              end={end}
              text={timeText}
              isLive={isLiveSession(type, start, end, now)}
              padding={0}
              spacing={8}
              color={paletteColor(medium)}
              appIcons={icons}
            />
          </div>
        )}
        {shownDate === undefined ? null : (
          <div style={{ flex: open ? '1 0 auto' : '1 1 0', minWidth: 0 }}>
            <DateWithIconWidget
              text={formatDateTime(halfMonthDateFormat, shownDate)}
              padding={0}
              spacing={8}
              color={paletteColor(medium)}
              appIcons={icons}
            />
          </div>
        )}
      </div>
      <div style={{ height: 24 }} />
    </div>
  );
}
