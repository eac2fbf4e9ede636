/*
 * Renders the exported placeholders and checks what they put in the DOM: inline styles, data
 * attributes, test ids and how many items a list holds. The first groups pin down the basic shape
 * and one card in detail, and later ones compare fixed counts and colours across many
 * placeholders. The last test walks through the module's exports, so a newly exported component is
 * covered without being listed here.
 */
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppBorders } from '../../app-theme/borders/app-borders.ts';
import { CorvaltaDarkColors } from '../../app-theme/palette/corvalta-dark-colors.ts';
import { CorvaltaLightColors } from '../../app-theme/palette/corvalta-light-colors.ts';
import * as skeletons from './index.ts';

/**
 * Shared by the tests below, which only pass it on as a prop and never change it.
 */
const borders = new AppBorders();
const palette = new CorvaltaLightColors();

function shapes(container: HTMLElement): HTMLElement[] {
  // The attribute sits on the drawn shape itself, not on its padding wrapper, so each shape counts
  // once. Results come in document order, which the tests that pick the first shape or compare a
  // sequence rely on.
  return [...container.querySelectorAll<HTMLElement>('[data-skeleton]')];
}

describe('Skeleton', () => {
  it('starts at 0.4 and pulses both ways for its duration', () => {
    const { container } = render(
      <skeletons.Skeleton color="themeColorsSurfaceNeutralLevel05" width={200} height={18} />,
    );
    const shape = shapes(container)[0]!;
    // This is the default length of one half, so a full rise and fall takes 1000 ms.
    expect(shape.style.animationDuration).toBe('500ms');
    expect(shape.style.backgroundColor).toBe('var(--themeColorsSurfaceNeutralLevel05)');
    expect(shape.style.width).toBe('200px');
    expect(shape.style.height).toBe('18px');
    // React adds `px` to numeric sizes other than zero, so a box without a radius reads back as a
    // bare `0`.
    expect(shape.style.borderRadius).toBe('0');
  });

  it('draws a circle as tall as it is wide, rounded by half', () => {
    const { container } = render(
      <skeletons.Skeleton
        color="themeColorsSurfaceNeutralLevel05"
        width={24}
        height={80}
        shape="circle"
      />,
    );
    // The height of 80 passed above must have no effect: the circle takes 24 from its width and
    // half of that, 12, as its radius.
    const shape = shapes(container)[0]!;
    expect([shape.style.width, shape.style.height, shape.style.borderRadius]).toEqual([
      '24px',
      '24px',
      '12px',
    ]);
  });

  it('keeps padding around the shape', () => {
    const { container } = render(
      <skeletons.Skeleton
        color="themeColorsSurfaceNeutralLevel05"
        width={10}
        height={10}
        padding={6}
      />,
    );
    // A padding above zero wraps the shape in an extra element that carries it; without padding
    // the shape is returned bare and its parent would be the test container.
    expect(shapes(container)[0]!.parentElement!.style.padding).toBe('6px');
  });
});

describe('NewItinerarySkeletonWidget', () => {
  it('has 20 at the sides and 15 below by default, and only the given margin otherwise', () => {
    const { getAllByTestId, rerender } = render(
      <skeletons.NewItinerarySkeletonWidget borders={borders} />,
    );
    expect(getAllByTestId('skeleton.itinerary-card')[0]!.style.margin).toBe('0px 20px 15px');
    // A given margin replaces the default as a whole, so the 15 below disappears instead of being
    // merged in.
    rerender(<skeletons.NewItinerarySkeletonWidget borders={borders} margin="0 10px" />);
    expect(getAllByTestId('skeleton.itinerary-card')[0]!.style.margin).toBe('0px 10px');
  });

  it('stretches the shapes of flexible slots and rounds its circle by 12', () => {
    const { container } = render(<skeletons.NewItinerarySkeletonWidget borders={borders} />);
    const all = shapes(container);
    expect(all).toHaveLength(5);
    const circle = all[0]!;
    // `Flex` draws its circle as a box of infinite width, as high as the diameter and rounded by
    // half of it unless told otherwise. A diameter of 24 thus gives the full slot width, 24 high,
    // radius 12.
    expect([circle.style.width, circle.style.height, circle.style.borderRadius]).toEqual([
      '100%',
      '24px',
      '12px',
    ]);
    // A shape without padding has no wrapper, so its direct parent is the flexible slot, which
    // exposes its weight as a data attribute.
    expect(circle.parentElement!.dataset['flex']).toBe('1');
  });
});

describe('placeholders', () => {
  it('shows 5 cards under a first heading 18 high and 2 under a second heading 20 high', () => {
    const { getByTestId, getAllByTestId } = render(
      <skeletons.NotificationListSkeleton borders={borders} />,
    );
    expect(getAllByTestId('skeleton.notification-card')).toHaveLength(7);
    const list = getByTestId('skeleton.notification-list');
    // Headings are recognised by their width of 120 alone, so a card bar of that width would be
    // counted as a heading too.
    const headings = [...list.querySelectorAll<HTMLElement>('[data-skeleton]')].filter(
      (shape) => shape.style.width === '120px',
    );
    expect(headings.map((h) => h.style.height)).toEqual(['18px', '20px']);
  });

  it('draws the venue card bars in the light blue, unlike every other placeholder', () => {
    const venue = render(<skeletons.VenueCardSkeleton borders={borders} />);
    // The set folds equal colours together, so a single entry proves that all shapes of the card
    // share that fill.
    const colors = new Set(shapes(venue.container).map((s) => s.style.backgroundColor));
    expect([...colors]).toEqual(['var(--themeColorsMiscColorsBabyblu0302)']);
    venue.unmount();
    const journey = render(<skeletons.JourneysListSkeleton borders={borders} />);
    const journeyColors = new Set(shapes(journey.container).map((s) => s.style.backgroundColor));
    expect([...journeyColors]).toEqual(['var(--themeColorsSurfaceNeutralLevel05)']);
  });

  // Each token is the first of its palette's pair, the one used at both ends of the gradient.
  it.each([
    [palette, 'brandColorsNeutral300'],
    [new CorvaltaDarkColors(), 'brandColorsNeutral1200'],
  ])('paints the home tiles with the gradient of the palette', (p, token) => {
    const { container } = render(<skeletons.CategoriesSkeleton palette={p} borders={borders} />);
    const tiles = [...container.querySelectorAll<HTMLElement>('[data-gradient="tile"]')];
    // The count comes first because the loop after it would pass without checking anything if no
    // tile were found.
    expect(tiles).toHaveLength(6);
    for (const tile of tiles) expect(tile.style.background).toContain(`var(--${token})`);
  });

  // These counts are fixed in the components, such as `count={6}` in `SearchUsersListSkeleton`, so
  // a change there needs the same change in this table.
  it.each([
    ['NewItineraryListSkeleton', 'skeleton.itinerary-card', 8],
    ['NewItineraryColumnSkeleton', 'skeleton.itinerary-card', 10],
    ['AttendeesSkeleton', 'skeleton.attendee', 8],
    ['AttendeesSkeletonColumn', 'skeleton.attendee', 9],
    ['NewAttendeesListSkeleton', 'skeleton.attendee', 8],
    ['BroadcastUsersListSkeleton', 'skeleton.broadcast-user-card', 16],
    ['ChatUsersListSkeleton', 'skeleton.chat-user-card', 16],
    ['SearchUsersListSkeleton', 'skeleton.search-user-card', 6],
    ['JourneysListSkeleton', 'skeleton.journey-card', 16],
    ['PickUpListSkeleton', 'skeleton.pick-up-card', 16],
    ['VehiclesListSkeleton', 'skeleton.vehicle-card', 16],
    ['UpdatesListSkeleton', 'skeleton.update-card', 8],
    ['VenueListSkeleton', 'skeleton.venue-card', 8],
    ['GenericAudienceSelectionList', 'skeleton.audience-row', 10],
    ['UpcomingHorizontalSkeleton', 'skeleton.upcoming-card', 10],
  ] as const)('%s holds its fixed number of items', (name, itemId, count) => {
    // The components declare different props; the cast gives them one common type so that each can
    // be rendered with both borders and palette.
    const View = skeletons[name] as ComponentType<{
      borders: AppBorders;
      palette: CorvaltaLightColors;
    }>;
    const { getAllByTestId } = render(<View borders={borders} palette={palette} />);
    expect(getAllByTestId(itemId)).toHaveLength(count);
  });

  it('separates the three app settings cards with dividers', () => {
    const { getByTestId } = render(<skeletons.AppSettingsListSkeleton borders={borders} />);
    const list = getByTestId('skeleton.app-settings-list');
    expect(list.querySelectorAll('[data-testid="skeleton.app-settings-card"]')).toHaveLength(3);
    // Dividers stand only between cards, so three cards have two; one after every card would make
    // three.
    expect(list.querySelectorAll('[role="separator"]')).toHaveLength(2);
  });

  it('places the ticket notches where the ticket photo column ends', () => {
    const { container } = render(<skeletons.TicketsSkeleton borders={borders} />);
    const tickets = container.querySelectorAll<HTMLElement>('[data-ticket-outline]');
    expect(tickets).toHaveLength(8);
    // On the 375-wide design screen: (2 × 40 + 20) ÷ 375 of the ticket's width.
    expect(Number(tickets[0]!.dataset['notchPosition'])).toBeCloseTo(100 / 375, 6);
  });

  it('renders every placeholder without data', () => {
    // Keeps exported functions whose name starts with a capital, which leaves out helpers and
    // constants. `Skeleton` is excluded because it requires a colour and a width, and neither is
    // passed here.
    const views = Object.entries(skeletons).filter(
      ([name, value]) => typeof value === 'function' && /^[A-Z]/.test(name) && name !== 'Skeleton',
    ) as unknown as [string, (props: Record<string, unknown>) => ReactNode][];
    // Guards against a filter that matches too little, since the loop below would then pass with
    // hardly any component rendered.
    expect(views.length).toBeGreaterThan(35);
    for (const [, View] of views) {
      // Every component gets the same three props, so one that needs more to render, or draws no
      // shape with them, fails here.
      const { container, unmount } = render(
        <View borders={borders} palette={palette} radius={borders.xl} />,
      );
      expect(shapes(container).length).toBeGreaterThan(0);
      unmount();
    }
  });
});
