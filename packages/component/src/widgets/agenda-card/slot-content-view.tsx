/*
 * Maps a slot's decision to elements: each `SlotContent` carries a `kind`, and the switch turns it
 * into the matching widget or a small inline layout. What to show is settled beforehand in the
 * piece; icons, radii and image pairs come from the context, which is the same for all places of a
 * card. Card colours pass through `cardColorCss` before they reach a style or a child widget.
 * `Text` and `Glyph` are the shared building blocks of the inline layouts.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import styles from './agenda-card.module.css';
import type { LoadingAnimationPair, PlaceholderPair } from '../avatars/image-asset-pairs.ts';
import { CheckInOutWidget } from './check-in-out-widget.tsx';
import { cardColorCss } from './card-colors.ts';
import type { SlotGlyph, SlotContent, SlotText } from './card-slot-contents.ts';
import { CompanionsView } from './companions-view.tsx';
import { DateWidget } from './date-widget.tsx';
import { GuestInfo } from './guest-info.tsx';
import { SessionCapacityWidget } from './session-capacity-widget.tsx';
import { SessionCategoryBadge } from './session-category-badge.tsx';
import { SessionLocationWidget } from './session-location-widget.tsx';
import { TimeWidget } from './time-widget.tsx';

/** What the places of a card draw with. */
export interface SlotContentContext {
  readonly icons: AppIcons;
  /** Corner radius of the category badge (the containers pass `xs`). */
  readonly badgeRadius: number;
  /** Corner radius of the capacity bar (the containers pass `s`). */
  readonly capacityRadius: number;
  /**
   * Like `placeholder`, read only by the `guests` kind.
   */
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
}

/**
 * Weight and colour vary by piece and are set inline; the rest comes from the stylesheet. With
 * `shrink` false the `rigid` class is added to the base class, not put in its place.
 */
function Text({ text, shrink = true }: { text: SlotText; shrink?: boolean }): ReactNode {
  return (
    <span
      className={shrink ? styles.text : `${styles.text} ${styles.rigid}`}
      style={{ fontWeight: text.weight, color: cardColorCss(text.color) }}
    >
      {text.text}
    </span>
  );
}

/**
 * The colour goes in through `style` because `cardColorCss` yields a CSS value, whereas the
 * `color` property of `AppIcon` is given palette names in this code.
 */
function Glyph({ glyph, icons }: { glyph: SlotGlyph; icons: AppIcons }): ReactNode {
  return (
    <AppIcon
      icon={icons.glyph(glyph.codePoint)}
      size={glyph.size}
      style={{ color: cardColorCss(glyph.color) }}
    />
  );
}

/** Draws what a slot decided for one place of a card. */
export function SlotContentView({
  piece,
  context,
}: {
  piece: SlotContent;
  context: SlotContentContext;
}): ReactNode {
  const { icons } = context;
  // There is no default branch. A new kind without a case would return undefined, which
  // `ReactNode` admits, so the return type does not point out the gap.
  switch (piece.kind) {
    case 'none':
      return null;
    // Icon and dot are both optional, and the 8 px gap appears only between the parts that are
    // present.
    case 'title':
      return (
        <div data-testid="card.title" className={styles.line} style={{ gap: 8 }}>
          {piece.icon && <Glyph glyph={piece.icon} icons={icons} />}
          <Text text={piece.title} />
          {piece.dot && (
            <span
              data-testid="card.label-dot"
              style={{
                width: 8,
                height: 8,
                borderRadius: 5,
                flex: 'none',
                background: cardColorCss(piece.dot),
              }}
            />
          )}
        </div>
      );
    // The icon's margin of 3 adds to the row's gap of 5, so it stands 8 px from the text, as in a
    // plain title, while the arrow keeps 5 px on both sides.
    case 'route':
      return (
        <div data-testid="card.title" className={styles.line} style={{ gap: 5 }}>
          {piece.icon && (
            <span style={{ marginRight: 3, display: 'inline-flex' }}>
              <Glyph glyph={piece.icon} icons={icons} />
            </span>
          )}
          <Text text={piece.from} />
          <Glyph glyph={piece.arrow} icons={icons} />
          <Text text={piece.to} />
        </div>
      );
    case 'icon':
      return <Glyph glyph={piece.icon} icons={icons} />;
    case 'guests':
      return (
        <GuestInfo
          guests={piece.guests}
          guestType={piece.guestType}
          remaining={piece.remaining}
          nameColor={cardColorCss(piece.nameColor)}
          status={piece.status}
          loading={context.loading}
          placeholder={context.placeholder}
        />
      );
    // Only a null location drops the second line; an empty string would still draw it. The braces
    // keep `color` local to this case, since other cases declare the same name.
    case 'timeRange': {
      const color = cardColorCss(piece.color);
      return (
        <div className={styles.column} style={{ gap: 6 }}>
          <TimeWidget color={color} time={piece.time} icons={icons} />
          {piece.location !== null && (
            <SessionLocationWidget color={color} location={piece.location} icons={icons} />
          )}
        </div>
      );
    }
    case 'time':
      return <TimeWidget color={cardColorCss(piece.color)} time={piece.text} icons={icons} />;
    case 'checkInOut':
      return (
        <CheckInOutWidget status={piece.status} color={cardColorCss(piece.color)} icons={icons} />
      );
    case 'companions':
      return <CompanionsView count={piece.count} color={cardColorCss(piece.color)} icons={icons} />;
    // The piece holds text and colour separately, so a `SlotText` is put together here with the
    // fixed weight 400.
    case 'count':
      return (
        <div className={styles.line} style={{ gap: 4 }}>
          <Glyph glyph={piece.icon} icons={icons} />
          <Text text={{ text: piece.text, color: piece.color, weight: 400 }} />
        </div>
      );
    case 'vehicle':
      return (
        <div data-testid="card.vehicle" className={styles.line} style={{ gap: 8 }}>
          <Glyph glyph={piece.icon} icons={icons} />
          <Text text={piece.text} />
        </div>
      );
    // These colours are palette names, not card colours. The label is given only when selected, so
    // an unselected mark has none.
    case 'selectionMark':
      return (
        <AppIcon
          data-testid="card.selection-mark"
          icon={icons.glyph(piece.selected ? 0xf058 : 0xf111)}
          size={24}
          color={piece.selected ? 'themeColorsIconNeutral' : 'themeColorsActionTertiaryDefaultFg'}
          label={piece.selected ? 'selected' : undefined}
        />
      );
    case 'categoryBadge':
      return (
        <SessionCategoryBadge
          category={piece.category}
          icons={icons}
          dimmed={piece.dimmed}
          radius={context.badgeRadius}
        />
      );
    // A hidden date keeps its space, so the capacity bar under it does not move up. A null
    // percentage leaves the bar out, while 0 still draws it; −1 sets `isUnlimited`, which lights
    // all three segments unless the level is full.
    case 'sessionEnd': {
      const color = cardColorCss(piece.color);
      return (
        <div className={styles.endColumn}>
          <div style={{ visibility: piece.dateVisible ? 'visible' : 'hidden' }}>
            <DateWidget color={color} date={piece.date} icons={icons} />
          </div>
          {piece.capacityPercentage !== null && (
            <div style={{ marginTop: 8, minHeight: 14, display: 'flex', alignItems: 'center' }}>
              <SessionCapacityWidget
                capacityPercentage={piece.capacityPercentage}
                radius={context.capacityRadius}
                isUnlimited={piece.capacityPercentage === -1}
              />
            </div>
          )}
        </div>
      );
    }
    // `spaceBelow` adds an empty 20 px block under the date, where a session would have its
    // capacity.
    case 'activityEnd':
      return (
        <div className={styles.endColumn}>
          <DateWidget color={cardColorCss(piece.color)} date={piece.date} icons={icons} />
          {piece.spaceBelow && <div style={{ height: 20 }} />}
        </div>
      );
    // The hero tag is on the text alone, not on the glyph or the row. It has to equal the pop-up's
    // `heroTag`, since that is how the pop-up finds the element to fly from.
    case 'ridesCount': {
      const color = cardColorCss(piece.color);
      return (
        <div className={styles.line} style={{ gap: 10 }}>
          <AppIcon icon={icons.glyph(0xf85b)} size={20} style={{ color }} />
          <span
            data-hero-tag={piece.heroTag}
            style={{
              fontFamily: `var(${FONT_FAMILY_VARIABLE})`,
              fontSize: 14,
              fontWeight: 400,
              color,
              whiteSpace: 'nowrap',
            }}
          >
            {piece.text}
          </span>
        </div>
      );
    }
  }
}
