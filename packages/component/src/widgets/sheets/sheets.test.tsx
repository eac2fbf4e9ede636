/*
 * Runs the sheets inside a real `Navigator` and checks what users and callers notice: the entries
 * shown, how a sheet is dismissed, and whether it closes before or after the callback. The helper
 * `host` renders a navigator with a single page, `sheets` counts the bottom sheets open on it, and
 * each `open` helper shows one kind of sheet with mock callbacks. `AndroidNativeModalPopUp` is
 * rendered without a navigator, since it does not open or close anything itself.
 */
import { Navigator, NavigatorHost } from '@plumo/platform';
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppBorders } from '../../app-theme/borders/app-borders.ts';
import { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { installAppTranslations } from '../../translations/install-app-translations.ts';
import { tr } from '../../translations/tr.ts';
import { StopType } from '../../models/journey/stop-type.ts';
import { AndroidNativeModalPopUp } from './android-native-modal-pop-up.tsx';
import { NativeModalPopUpModel } from './native-modal-pop-up-model.ts';
import { SheetActionModel } from './sheet-action-model.ts';
import { showActionSheet } from './show-action-sheet.tsx';
import { showCreateNewBottomSheet } from './show-create-new-bottom-sheet.tsx';
import { showStopTypeBottomSheet } from './show-stop-type-bottom-sheet.tsx';

const appBorders = new AppBorders();
const appIcons = new AppIcons('Font Awesome 6 Pro');

// Needed before the first test: the expectations compare with real texts, both through `tr` and as
// literals such as 'Select Action'.
beforeAll(() => installAppTranslations());

/**
 * Gives each test a navigator of its own, so no sheet left open by one test counts in the next.
 */
function host(): Navigator {
  const navigator = new Navigator({
    routes: { home: { render: () => <p>home</p> } },
    initialRoute: { name: 'home' },
  });
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  return navigator;
}

/**
 * Counts sheets only, not pages: 1 while a sheet is open over `home`, 0 once it has closed.
 */
const sheets = (navigator: Navigator) =>
  navigator.entries.filter((e) => e.kind === 'bottomSheet').length;

describe('showCreateNewBottomSheet', () => {
  function open() {
    const navigator = host();
    // Counts the sheets during the call itself. A count taken after the click is 0 in either order
    // and could not show that closing comes first.
    const onNewJourney = vi.fn(() => expect(sheets(navigator)).toBe(0));
    const onNewRide = vi.fn();
    // `act` applies the navigator's update, so the sheet is in the document when the test starts
    // its queries.
    act(() =>
      showCreateNewBottomSheet({ appBorders, appIcons, navigator, onNewJourney, onNewRide }),
    );
    return { navigator, onNewJourney, onNewRide };
  }

  it('closes the sheet first, then runs the chosen entry', () => {
    const { navigator, onNewJourney, onNewRide } = open();
    expect(screen.getByText('Select Action')).toBeInTheDocument();
    fireEvent.click(screen.getByText(tr('key_new_journey_text')));
    expect(onNewJourney).toHaveBeenCalledTimes(1);
    expect(onNewRide).not.toHaveBeenCalled();
    expect(sheets(navigator)).toBe(0);
  });

  it('shows the unavailable entries greyed with "Coming Soon", and they do not react', () => {
    const { navigator } = open();
    // The two are guest and flight, the entries that have no action.
    expect(screen.getAllByText(tr('key_coming_soon_text'))).toHaveLength(2);
    const guest = screen.getByTestId('sheet.create-new.guest');
    expect(guest).toHaveAttribute('data-enabled', 'false');
    // Without an `onTap` the row is not wrapped in an ink well, so nothing inside it offers itself
    // as a button.
    expect(guest.querySelector('[role="button"]')).toBeNull();
    fireEvent.click(screen.getByText(tr('key_new_guest_text')));
    expect(sheets(navigator)).toBe(1);
    expect(screen.getByText(tr('key_new_flight_text')).style.color).toBe(
      'var(--themeColorsTextDisabled)',
    );
  });

  // The taps are wrapped in functions because the elements exist only after `open` has run.
  it.each([
    ['its close icon', () => fireEvent.click(screen.getByTestId('sheet.create-new.close'))],
    ['the barrier', () => fireEvent.click(screen.getByTestId('navigator.barrier'))],
  ])('closes without running anything from %s', (_name, dismiss) => {
    const { navigator, onNewJourney, onNewRide } = open();
    act(dismiss);
    expect(sheets(navigator)).toBe(0);
    expect(onNewJourney).not.toHaveBeenCalled();
    expect(onNewRide).not.toHaveBeenCalled();
  });

  it('closes with the back key', async () => {
    const { navigator } = open();
    await act(() => navigator.handleBackKey());
    expect(sheets(navigator)).toBe(0);
    // The back key took away the sheet alone; the page below is still the current one.
    expect(navigator.current?.name).toBe('home');
  });

  it('closes when pulled down past half its height', () => {
    const { navigator } = open();
    const surface = screen.getByTestId('sheet.create-new');
    // Fixes the height at 300, which puts the limit at 150 whatever the test DOM measures. With a
    // height of 0 a slow pull would not close the sheet at all.
    surface.getBoundingClientRect = () => ({ height: 300 }) as DOMRect;
    // Slow pulls, a second between events, so no pull reads as a fling however loaded the machine.
    const at = (event: Event, ms: number) => {
      // An event's `timeStamp` is read-only, so an own property is defined over it. The base of
      // 10,000 also keeps it from being 0, for which React would substitute the current time.
      Object.defineProperty(event, 'timeStamp', { value: 10_000 + ms });
      fireEvent(surface, event);
    };
    // The first pull moves 20 pixels in a second: beyond the slop of 8, so it is a drag, but 20 /
    // 300 is far below half and 0.02 pixels per ms is no fling. The sheet stays.
    at(createEvent.pointerDown(surface, { button: 0, pointerId: 1, clientY: 100 }), 0);
    at(createEvent.pointerMove(surface, { pointerId: 1, clientY: 120 }), 1000);
    at(createEvent.pointerUp(surface, { pointerId: 1, clientY: 120 }), 2000);
    expect(sheets(navigator)).toBe(1);
    // The second pull ends 260 - 100 = 160 down, and 160 / 300 is about 0.53, just past half. Its
    // last speed is 60 / 1000 = 0.06, so the distance alone closes the sheet.
    at(createEvent.pointerDown(surface, { button: 0, pointerId: 2, clientY: 100 }), 3000);
    at(createEvent.pointerMove(surface, { pointerId: 2, clientY: 200 }), 4000);
    at(createEvent.pointerMove(surface, { pointerId: 2, clientY: 260 }), 5000);
    at(createEvent.pointerUp(surface, { pointerId: 2, clientY: 260 }), 6000);
    expect(sheets(navigator)).toBe(0);
  });
});

describe('showStopTypeBottomSheet', () => {
  // Passed as `items`; the sheet has to list the names in this same order.
  const order = [
    StopType.Session,
    StopType.Activity,
    StopType.Airport,
    StopType.Stay,
    StopType.Other,
  ];

  function open(selected: string) {
    const navigator = host();
    // The reverse of the create-new sheet: here the sheet is still open while the callback runs.
    const onSelect = vi.fn(() => expect(sheets(navigator)).toBe(1));
    act(() =>
      showStopTypeBottomSheet({
        appBorders,
        appIcons,
        navigator,
        items: order,
        onSelect,
        selected,
        title: 'Type Pickup',
      }),
    );
    return { navigator, onSelect };
  }

  // The names of the selected options. Only an option's first child is read, so anything beside
  // the name stays out of the comparison.
  const marked = () =>
    screen
      .getAllByRole('option')
      .filter((o) => o.getAttribute('aria-selected') === 'true')
      .map((o) => o.firstElementChild?.textContent);

  it('reports the choice while still open, then closes', () => {
    const { navigator, onSelect } = open('Airport');
    expect(screen.getByText('Type Pickup')).toBeInTheDocument();
    expect(screen.getAllByRole('option').map((o) => o.firstElementChild?.textContent)).toEqual([
      'Session',
      'Activity',
      'Airport',
      'Stay',
      'Other',
    ]);
    expect(marked()).toEqual(['Airport']);
    fireEvent.click(screen.getByText('Stay'));
    expect(onSelect).toHaveBeenCalledWith(StopType.Stay);
    expect(sheets(navigator)).toBe(0);
  });

  // A different letter case or one extra letter is enough to miss, so the comparison neither
  // ignores case nor accepts a shared beginning.
  it.each([[''], ['airport'], ['Airports']])(
    'marks no entry for %j (names match exactly)',
    (selected) => {
      open(selected);
      expect(marked()).toEqual([]);
    },
  );
});

describe('showActionSheet', () => {
  it('shows radio tiles that are never selected, and closes before running the action', () => {
    const navigator = host();
    // As above, the count is taken inside the action, where 0 proves that the sheet closed first.
    const camera = vi.fn(() => expect(sheets(navigator)).toBe(0));
    const actions = [
      new SheetActionModel({ name: 'Camera', onTap: camera, closeAfterTap: true }),
      new SheetActionModel({ name: 'File', onTap: vi.fn() }),
    ];
    act(() => showActionSheet(navigator, actions, appBorders));
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    fireEvent.click(screen.getByText('Camera'));
    expect(camera).toHaveBeenCalledTimes(1);
    expect(sheets(navigator)).toBe(0);
  });

  it('puts the icon and an 8 gap before the label only for actions that have an icon', () => {
    const navigator = host();
    const actions = [
      new SheetActionModel({ name: 'Copy Phone Number', onTap: () => {}, icon: appIcons.copyIcon }),
      new SheetActionModel({ name: 'Call', onTap: () => {} }),
    ];
    act(() => showActionSheet(navigator, actions, appBorders, { isWithIcons: true }));
    const [withIcon, without] = screen.getAllByRole('menuitem');
    // Icon, gap and label make three children; without an icon the gap is left out too, and only
    // the label remains.
    expect(withIcon!.children).toHaveLength(3);
    expect(without!.children).toHaveLength(1);
  });
});

describe('AndroidNativeModalPopUp', () => {
  it('reports a choice of another tile with its position and leaves the selection to its caller', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <AndroidNativeModalPopUp
        items={[
          new NativeModalPopUpModel('Google Maps', first),
          new NativeModalPopUpModel('Waze', second),
        ]}
        selectedIndex={1}
      />,
    );
    // A function, so that the tiles are read afresh after each tap.
    const checked = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'));
    expect(checked()).toEqual(['false', 'true']);
    fireEvent.click(screen.getByText('Google Maps'));
    expect(first).toHaveBeenCalledWith(0);
    // Position 0 was reported, but `selectedIndex` is still 1 because nobody rendered the pop-up
    // again.
    expect(checked()).toEqual(['false', 'true']);
    fireEvent.click(screen.getByText('Waze'));
    // 'Waze' is the selected tile and `chooseSelected` is not set, so its tap is dropped.
    expect(second).not.toHaveBeenCalled();
  });

  it('selects nothing without a matching index', () => {
    render(
      <AndroidNativeModalPopUp
        items={[new NativeModalPopUpModel('Camera', () => {})]}
        selectedIndex={4}
      />,
    );
    // The only tile has position 0, which does not equal 4; an index out of range is no error.
    expect(screen.getByRole('radio')).toHaveAttribute('aria-checked', 'false');
  });
});
