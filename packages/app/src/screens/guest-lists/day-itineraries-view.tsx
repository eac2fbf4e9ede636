import {
  AgendaCard,
  AgendaCardWithRides,
  AgendaLinkedCards,
  AgendaSingleCard,
  appAssetUrl,
  labelTextStyle,
  paletteColor,
  type AgendaCardBaseModel,
  type AppBorders,
  type AppIcons,
  type AttendeeDateAgendaModel,
  type MyColorsPalette,
} from '@plumo/component';
import type { ReactNode } from 'react';
import { AppImages } from '../../utils/assets/app-images.ts';
import { dayLabel } from './day-label.ts';

const PROFILE_PLACEHOLDER = 'assets/images/profile_img.png';

export interface DayItinerariesViewProps {
  readonly day: AttendeeDateAgendaModel;
  readonly palette: MyColorsPalette;
  readonly icons: AppIcons;
  readonly borders: AppBorders;
  readonly isDark: boolean;
  readonly onItemTap: (card: AgendaCardBaseModel) => void;
  readonly onRideTap: (ride: AgendaCardBaseModel) => void;
  /** In a guest profile, cards other than sessions and activities keep one slot in their lower row. */
  readonly isProfileLayout: boolean;
  /** The moment "Today" and the cards' time status are worked out for; now when absent. */
  readonly now?: Date | undefined;
}

/** One day of an agenda: its heading ("Today", "Yesterday", "Tomorrow" or the day) and its cards. */
export function DayItinerariesView(props: DayItinerariesViewProps): ReactNode {
  const { day, isDark, borders } = props;
  const loading = {
    assetPath: isDark ? AppImages.loadingSpinnerDark : AppImages.loadingSpinnerLight,
    downloadedName: isDark ? 'loading_lottie_dark' : 'loading_lottie_light',
  };
  const placeholder = {
    downloadedName: isDark ? 'avatar_placeholder_dark' : 'avatar_placeholder_light',
    assetPath: appAssetUrl(PROFILE_PLACEHOLDER),
  };
  return (
    <section data-testid={`agenda.day.${day.date}`} aria-label={dayLabel(day.date, props.now)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '16px 0 12px' }}>
        <h3
          style={{
            ...labelTextStyle(16, paletteColor('themeColorsTextTitle'), { weight: 700 }),
            margin: 0,
            whiteSpace: 'nowrap',
          }}
        >
          {dayLabel(day.date, props.now)}
        </h3>
        <div
          style={{ flex: 1, height: 1, background: paletteColor('themeColorsBorderNeutral08') }}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {day.agendas.map((card, index) => {
          const host = {
            item: card,
            index,
            palette: props.palette,
            icons: props.icons,
            borders,
            loading,
            placeholder,
            onItemTap: props.onItemTap,
            onRideTap: props.onRideTap,
            now: props.now,
          };
          const key = `${card.cardType.name}.${String(card.id)}.${String(index)}`;
          // A card holding rides draws its own container: as a single card it would show nothing.
          if (card.cardType === AgendaCard.twoAgendaWithRides) {
            return <AgendaLinkedCards key={key} {...host} />;
          }
          if (card.cardType === AgendaCard.agendaWithRides) {
            return <AgendaCardWithRides key={key} {...host} />;
          }
          return (
            <AgendaSingleCard
              key={key}
              {...host}
              displayDate
              isGuestProfile={props.isProfileLayout}
            />
          );
        })}
      </div>
    </section>
  );
}
