/*
 * Renders the cards and rows of several widget folders with small fixtures and checks what a user
 * would see or trigger. Each group reads the result through test ids, roles or text, and
 * re-renders the same tree with other props where a change of state matters. Two helpers, the name
 * parser and the swipe arithmetic, are also tested as plain functions. The swipe cases share one
 * simulated gesture, so their distances can be compared with each other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppIcons } from '../app-theme/icons/app-icons.ts';
import { resolveIconGlyph } from '../app-theme/icons/resolve-icon-glyph.ts';
import { installAppTranslations } from '../translations/install-app-translations.ts';
import { VenueType } from '../models/session/venue-type.ts';
import { UpdateModel } from '../models/update/update-model.ts';
import { UpdateStatus } from '../models/update/update-status.ts';
import { ClearFilterWidget } from './filters/clear-filter-widget.tsx';
import { FilterByGroupItemWidget } from './filters/filter-by-group-item-widget.tsx';
import { FilterByItemWidget } from './filters/filter-by-item-widget.tsx';
import { FilterSelectedCountWidget } from './filters/filter-selected-count-widget.tsx';
import { parseName } from './filters/parse-name.ts';
import { ContactWidget } from './contact/contact-widget.tsx';
import { dragOffset, settleOffset } from './swipeable/swipe-drag.ts';
import { SwipeableCard, type SwipeableCardAction } from './swipeable/swipeable-card.tsx';
import { UpdateCard } from './update-card/update-card.tsx';
import { VehicleItemWidget } from './venue-vehicle/vehicle-item-widget.tsx';
import { VenueCard } from './venue-vehicle/venue-card.tsx';
import { VehicleModel } from '../models/journey/vehicle-model.ts';

// Texts such as "Scheduled" and "Booked for a ride" come out of the translations, which must
// therefore be installed before any widget renders.
beforeAll(() => installAppTranslations());

const icons = new AppIcons('FontAwesomePro');
/**
 * A plain object with the radii is enough for these widgets; one set serves all the cards.
 */
const borders = { xl: 24, l: 20, m: 16, xs: 8, s: 12, mini: 4 };
const loading = { assetPath: 'spinner.json', downloadedName: 'loading_lottie_light' };

describe('update card', () => {
  // The flags are set in the reverse of the expected order, so the test passes only if the card
  // fixes the order itself.
  it('shows the channels in the order SMS, e-mail, app notification, broadcast, or none', () => {
    const all = new UpdateModel({
      title: 'Shuttle times',
      status: UpdateStatus.scheduled,
      isBroadcast: true,
      isAppNotification: true,
      isEmail: true,
      isSms: true,
    });
    const { rerender } = render(
      <UpdateCard update={all} borders={borders} icons={icons} onTap={() => {}} />,
    );
    // The test ids come back in document order, so this list is the order on screen.
    const glyphs = screen
      .getAllByTestId('update.channel')
      .map((c) => c.firstElementChild?.getAttribute('data-code-point'));
    // The attribute holds the code point in hexadecimal, so the expected glyphs are converted to
    // base 16 before comparing.
    expect(glyphs).toEqual(
      [icons.message, icons.emailIcon, icons.bellIcon, icons.megaphoneIconData].map((icon) =>
        resolveIconGlyph(icon).codePoint.toString(16),
      ),
    );
    expect(screen.getByTestId('update.status')).toHaveTextContent('Scheduled');
    // A model with only a title leaves the channels unset, and no channel may then be drawn.
    rerender(
      <UpdateCard
        update={new UpdateModel({ title: 'x' })}
        borders={borders}
        icons={icons}
        onTap={() => {}}
      />,
    );
    // The query form returns an empty list here, where the get form would throw.
    expect(screen.queryAllByTestId('update.channel')).toHaveLength(0);
  });
});

describe('venue and vehicle cards', () => {
  const venue = { name: 'Hall', image: '', sessionsCount: 1, venueType: VenueType.smallHall };
  // The second row pairs a capacity of 0 with the unlimited flag, so the flag must win over the
  // number. In the first, 150.0 is written without decimals.
  it.each([
    [{ capacity: 150.0, isUnlimited: false }, '150 Attendees'],
    [{ capacity: 0, isUnlimited: true }, 'Unlimited'],
  ])('writes the capacity %o as %s, with "Sessions" for one session', (capacity, text) => {
    render(
      <VenueCard
        borders={borders}
        icons={icons}
        loading={loading}
        venue={{ ...venue, ...capacity }}
        onTap={() => {}}
      />,
    );
    // A plain string would match any part of the text; the anchored pattern demands the whole of
    // it, so "150 Attendees" with anything before or after fails.
    expect(screen.getByTestId('venue.capacity')).toHaveTextContent(new RegExp(`^${text}$`));
    // The plural word is expected even for a count of one.
    expect(screen.getByTestId('venue.sessions')).toHaveTextContent(/^1 Sessions$/);
    expect(screen.getByTestId('venue.placeholder')).toBeInTheDocument();
  });

  it('dims a booked vehicle, shows no check mark and ignores taps', () => {
    const onTap = vi.fn();
    const closePage = vi.fn();
    const vehicle = new VehicleModel({ name: 'Vito', plateNumber: '5520-MNB' });
    // Builds the same selected row twice, differing only in availability, so any change between
    // the two renders comes from that flag.
    const row = (isAvailable: boolean) => (
      <VehicleItemWidget
        driverVehicle={{ isAvailable, vehicle }}
        icons={icons}
        borders={borders}
        placeholderAsset="car.png"
        imageSize={48}
        onTap={onTap}
        closePage={closePage}
        isSelected
      />
    );
    const { rerender } = render(row(false));
    fireEvent.click(screen.getByTestId('vehicle.item'));
    // The spy is shared by both renders, so this must be checked before the row becomes available
    // and is tapped again.
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('vehicle.item')).toHaveTextContent('Booked for a ride');
    expect(screen.getByTestId('vehicle.photo').style.opacity).toBe('0.5');
    rerender(row(true));
    fireEvent.click(screen.getByTestId('vehicle.item'));
    // The order is part of the contract: the page is told to close first, and only then does the
    // tap handler run.
    expect(closePage).toHaveBeenCalledBefore(onTap);
    expect(screen.getByTestId('vehicle.name')).toHaveTextContent('Vito - 5520-MNB');
  });
});

describe('contact row', () => {
  it('shows nothing without a value', () => {
    const { container } = render(
      <ContactWidget
        title="Email"
        value=""
        icon={icons.emailIcon}
        titleColor="black"
        valueColor="black"
        iconColor="black"
        contentPadding={0}
        onTap={() => {}}
      />,
    );
    // Not even a wrapper element may remain, so the row takes no space in its parent.
    expect(container).toBeEmptyDOMElement();
  });
});

describe('filter rows', () => {
  // At most two initials come out, in capitals: "board of directors" gives BO and drops the third
  // word. Outer spaces are ignored, but a double space between words leaves just the first
  // initial, so "a  b" gives A.
  it.each([
    ['Speakers', 'S'],
    ['  speakers team ', 'ST'],
    ['board of directors', 'BO'],
    ['   ', ''],
    ['a  b', 'A'],
  ])('gives %j the initials %j', (name, initials) => {
    expect(parseName(name)).toBe(initials);
  });

  it('counts a filter only from one, in the title colour', () => {
    const { rerender } = render(
      <FilterByItemWidget
        icons={icons}
        titleKey="key_guests"
        unitKey="selected_text"
        count={0}
        radius={8}
        onTap={() => {}}
      />,
    );
    expect(screen.queryByTestId('filter.by-item.count')).toBeNull();
    // The border is still declared at zero but transparent, so the test looks for the keyword and
    // not for a missing border.
    expect(screen.getByTestId('filter.by-item').style.border).toContain('transparent');
    rerender(
      <FilterByItemWidget
        icons={icons}
        titleKey="key_guests"
        unitKey="selected_text"
        count={1}
        radius={8}
        onTap={() => {}}
      />,
    );
    expect(screen.getByTestId('filter.by-item.count')).toHaveTextContent('1 Selected');
    // This render adds a second tree beside the first; the two don't clash because their test ids
    // differ. At zero this widget is still drawn, in the body text colour.
    render(<FilterSelectedCountWidget count={0} labelKey="filters_selected_text_key" />);
    expect(screen.getByTestId('filter.selected-count').style.color).toContain(
      'themeColorsTextBody',
    );
  });

  it('toggles a group row once from the row and from its check mark; the row is the one check box', () => {
    // The row takes its selection from outside, so a small host has to hold the state; without it
    // the checked attribute could never change.
    function Host(): ReactNode {
      const [on, setOn] = useState(false);
      return (
        <FilterByGroupItemWidget
          checkRadius={4}
          name="Press"
          color={0xff2f7e5d}
          isSelected={on}
          onTap={() => setOn(!on)}
        />
      );
    }
    render(<Host />);
    const row = screen.getByTestId('filter.group-row');
    // The check mark inside must not have the checkbox role as well, or assistive technology would
    // announce two controls for one choice.
    expect(screen.getAllByRole('checkbox')).toEqual([row]);
    // Other text may come before the group's name, but the accessible name has to end with it.
    expect(row).toHaveAccessibleName(/Press$/);
    fireEvent.click(row);
    expect(row).toHaveAttribute('aria-checked', 'true');
    // The click lands on a nested element this time and must flip the state from true to false,
    // just as a click on the row does.
    fireEvent.click(row.firstElementChild!.firstElementChild!);
    expect(row).toHaveAttribute('aria-checked', 'false');
    // A simulated key press triggers no click by itself, so this passes only if the row handles
    // the Space key.
    fireEvent.keyDown(row, { key: ' ' });
    expect(row).toHaveAttribute('aria-checked', 'true');
  });

  it('leaves room, or offers to clear the filter', () => {
    const onClear = vi.fn();
    const { rerender } = render(<ClearFilterWidget noFilter onClear={onClear} />);
    // With no filter set, the widget is 200 pixels of blank space and offers nothing to tap.
    expect(screen.getByTestId('filter.clear.space').style.height).toBe('200px');
    expect(screen.queryByText('Tap here to clear filter')).toBeNull();
    rerender(<ClearFilterWidget noFilter={false} onClear={onClear} />);
    fireEvent.click(screen.getByText('Tap here to clear filter'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('swipeable card', () => {
  // Offsets are zero at rest and negative to the left, down to minus the width of the actions.
  // From -160 a drag of 40 gives -120, while a drag of -300 from rest stops at -160.
  it('never moves right of its place nor past its actions', () => {
    expect(dragOffset(0, 50, 160)).toBe(0);
    expect(dragOffset(0, -300, 160)).toBe(-160);
    expect(dragOffset(-160, 40, 160)).toBe(-120);
    // Half of 160 is 80: at -81 the card settles open, at -79 it falls back. With actions of no
    // width it can only return to 0.
    expect(settleOffset(-81, 160)).toBe(-160);
    expect(settleOffset(-79, 160)).toBe(0);
    expect(settleOffset(-40, 0)).toBe(0);
  });

  // Only the tap handler differs between cases; the title is a translation key.
  const action = (onTap: SwipeableCardAction['onTap']): SwipeableCardAction => ({
    title: 'key_delete',
    iconColor: 'red',
    backgroundColor: 'red',
    labelColor: 'white',
    onTap,
  });
  // One press, one move and one lift, all at the same height, so the gesture is purely horizontal.
  // A negative distance swipes left. The pointer id stays the same throughout, marking the three
  // events as one pointer's.
  const swipe = (element: HTMLElement, dx: number) => {
    fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: 200, clientY: 10 });
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 200 + dx, clientY: 10 });
    fireEvent.pointerUp(element, { pointerId: 1 });
  };

  // The events bubble from the inner card to the outer one, so both see the swipe. The inner card
  // takes it when it can move; otherwise it must leave it to the outer card. The expected values
  // are strings because data attributes hold text.
  it.each([
    ['a draggable inner row', true, 'true', 'false'],
    ['an inner row that does not move', false, 'false', 'true'],
  ])(
    'a swipe on %s inside a swiped card opens only one of them',
    (_case, innerDraggable, innerOpen, outerOpen) => {
      render(
        <SwipeableCard draggable borders={borders} actions={[action(() => {})]} testId="outer">
          <SwipeableCard
            draggable={innerDraggable}
            borders={borders}
            actions={[action(() => {})]}
            testId="inner"
          >
            <span>ride</span>
          </SwipeableCard>
        </SwipeableCard>,
      );
      swipe(screen.getByTestId('inner.content'), -70);
      expect([
        screen.getByTestId('inner').dataset['open'],
        screen.getByTestId('outer').dataset['open'],
      ]).toEqual([innerOpen, outerOpen]);
    },
  );

  it('opens on a left swipe, not on a right one, and not at all when not draggable', () => {
    const { rerender } = render(
      <SwipeableCard draggable borders={borders} actions={[action(() => {})]}>
        <span>row</span>
      </SwipeableCard>,
    );
    const card = () => screen.getByTestId('swipeable.card');
    const content = () => screen.getByTestId('swipeable.card.content');
    // Rightward from rest is clamped to 0, so the card has nothing to settle open.
    swipe(content(), 120);
    expect(card().dataset['open']).toBe('false');
    // One action makes the card open by 80, so a swipe of 70 is past the halfway mark of 40 and
    // settles at the full -80.
    swipe(content(), -70);
    expect(card().dataset['open']).toBe('true');
    expect(content().style.transform).toBe('translateX(-80px)');
    // A rebuild by the host brings it back closed.
    rerender(
      <SwipeableCard draggable borders={borders} actions={[action(() => {})]}>
        <span>row</span>
      </SwipeableCard>,
    );
    expect(card().dataset['open']).toBe('false');
    rerender(
      <SwipeableCard draggable={false} borders={borders} actions={[action(() => {})]}>
        <span>row</span>
      </SwipeableCard>,
    );
    // The card starts closed here, so the longer swipe shows that the flag blocks opening.
    swipe(content(), -120);
    expect(card().dataset['open']).toBe('false');
  });

  it('hands the action the close of the cell', () => {
    // The handler receives the closing function as its argument and calls it optionally, since the
    // type allows for it to be absent.
    render(
      <SwipeableCard draggable borders={borders} actions={[action((close) => close?.(false))]}>
        <span>row</span>
      </SwipeableCard>,
    );
    // A drag of 100 goes beyond the single action's 80, so the card opens fully and its action can
    // be tapped.
    swipe(screen.getByTestId('swipeable.card.content'), -100);
    act(() => fireEvent.click(screen.getByTestId('swipeable.card.action')));
    expect(screen.getByTestId('swipeable.card').dataset['open']).toBe('false');
  });
});
