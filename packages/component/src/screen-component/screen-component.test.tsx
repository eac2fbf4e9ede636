/*
 * Exercises three parts of the UI through the rendered DOM: the event card, the legal links and
 * legal page, and the sticky bottom sheet. Translations are installed before each test and spies
 * are undone after it, while one icon set is shared throughout. The card tests build a model from
 * JSON, render it inside a snack bar host and check marks, date and tap. The legal page and the
 * sheet are mounted through a `Navigator`, and the sheet test also drives a fake clock.
 */
import { Navigator, NavigatorHost, screenScaler } from '@plumo/platform';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppIcons } from '../app-theme/icons/app-icons.ts';
import { CorvaltaDarkColors } from '../app-theme/palette/corvalta-dark-colors.ts';
import { installAppTranslations } from '../translations/index.ts';
import { UserEventsModel } from '../models/user/user-events-model.ts';
import { SnackBarHost } from '../widgets/snack-bar/snack-bar-host.tsx';
import { SnackBarMessenger } from '../widgets/snack-bar/snack-bar-messenger.ts';
import { EventCard } from './event-selection/event-card.tsx';
import { showStickyFlexibleBottomSheet } from './flexible-bottom-sheet/show-sticky-flexible-bottom-sheet.tsx';
import { serviceAndTermsNewDesignButton } from './login/service-and-terms-new-design-button.tsx';
import { TermsAndPolicy } from './login/terms-and-policy.ts';
import { TermsAndServiceNewDesignWidget } from './login/terms-and-service-new-design-widget.tsx';

const icons = new AppIcons('SharpSolid');

beforeEach(() => installAppTranslations());
afterEach(() => vi.restoreAllMocks());

/**
 * `fields` is spread last, so a test can override a default as well as add keys such as `id` or
 * `start_date`.
 */
function event(fields: Record<string, unknown>): UserEventsModel {
  return UserEventsModel.fromJson({
    title: 'Summit',
    organizer: 'Corvalta',
    cover_image: '',
    ...fields,
  });
}

/**
 * Returns the handler so a test can assert on its calls; the default `vi.fn()` is created anew for
 * each call, so no calls carry over between tests. The host is part of the render because a failed
 * tap reports through the snack bar.
 */
function card(model: UserEventsModel, selectedId: string, onTap = vi.fn()) {
  render(
    <SnackBarHost messenger={new SnackBarMessenger()}>
      <EventCard
        event={model}
        icons={icons}
        isDark={false}
        overlayPalette={new CorvaltaDarkColors()}
        aspectRatio={250 / 117}
        radius={12}
        selectedId={selectedId}
        loadingAsset="spinner.json"
        placeholderAsset="placeholder.svg"
        onTap={onTap}
      />
    </SnackBarHost>,
  );
  return onTap;
}

describe('EventCard', () => {
  it('marks the chosen event by the text of its id, with its start day', () => {
    // The model's id is the number 42 and the selection is the text '42': the match must hold
    // across the two types.
    card(event({ id: 42, start_date: '2026-03-05' }), '42');
    const tap = screen.getByTestId('event.card');
    expect(within(tap).getByTestId('event.card.check')).toBeInTheDocument();
    expect(tap.querySelector('[data-chosen="true"]')).not.toBeNull();
    expect(screen.getByTestId('event.card.date')).toHaveTextContent('March 5, 2026');
  });

  it('shows no mark for another event and no date without a start day', () => {
    card(event({ id: 7 }), '42');
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw before the
    // assertion is reached.
    expect(screen.queryByTestId('event.card.check')).toBeNull();
    expect(screen.queryByTestId('event.card.date')).toBeNull();
  });

  it('hands the event to the tap; a choice that fails is logged and shown as an error', async () => {
    // The spy both records the log lines and keeps the expected failure out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const model = event({ id: 1 });
    const onTap = card(model, '', vi.fn().mockRejectedValue(new Error('no network')));
    fireEvent.click(screen.getByTestId('event.card'));
    expect(onTap).toHaveBeenCalledWith(model);
    // The handler's rejection is dealt with after the click has returned, so the log has to be
    // polled for rather than read at once.
    await vi.waitFor(() =>
      expect(
        log.mock.calls.some((args) => String(args[0]).includes('onTapEventCard(); no network')),
      ).toBe(true),
    );
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Could not open the event, please try again',
    );
  });
});

describe('legal links and pages', () => {
  it('starts with the terms link when the lead-in is empty and opens the tapped text', () => {
    const openPage = vi.fn();
    render(
      <>
        {serviceAndTermsNewDesignButton({
          leadIn: '',
          privacyText: 'Privacy Policy',
          termsText: 'Terms of Service',
          openPage,
        })}
      </>,
    );
    expect(screen.getByTestId('legal.links').textContent).toBe('Terms of Service & Privacy Policy');
    // Clicked in the reverse of the order shown, so the expected calls prove that each link
    // carries its own kind and text, not merely its position.
    fireEvent.click(screen.getByTestId('legal.links.privacy'));
    fireEvent.click(screen.getByTestId('legal.links.terms'));
    expect(openPage.mock.calls).toEqual([
      [TermsAndPolicy.PrivacyPolicy, 'Privacy Policy'],
      [TermsAndPolicy.TermsAndServices, 'Terms of Service'],
    ]);
  });

  it('shows the two parts of the chosen text, without anything that could run', () => {
    const navigator = new Navigator<{ page: undefined }>({
      routes: {
        page: {
          render: () => (
            <TermsAndServiceNewDesignWidget
              kind={TermsAndPolicy.PrivacyPolicy}
              title="Privacy Policy"
              icons={icons}
              headerRadius={0}
              texts={{
                privacyPolicy1: '<p>First</p><script>window.hacked = 1</script>',
                privacyPolicy2: '<p onclick="alert(1)">Second</p>',
                termsOfUse1: '<p>Terms</p>',
                termsOfUse2: '',
              }}
            />
          ),
        },
      },
      initialRoute: { name: 'page' },
    });
    render(<NavigatorHost navigator={navigator} browserHistory={false} />);
    // Exact equality covers two things: the terms texts are not rendered for the privacy kind, and
    // the script's source does not survive as visible text after "First".
    const parts = screen.getAllByTestId('legal.page.part');
    expect(parts.map((part) => part.textContent)).toEqual(['First', 'Second']);
    expect(document.querySelector('script')).toBeNull();
    // `querySelector` looks only at descendants of the part, so this covers the markup inside the
    // container, not the container's own attributes.
    expect(parts[1]?.querySelector('[onclick]')).toBeNull();
  });
});

describe('showStickyFlexibleBottomSheet', () => {
  it('builds the header and body, and closes once dragged down to half of the screen', async () => {
    // The fake clock has to be in place before anything is rendered; a timer started earlier would
    // run on real time and ignore the advance below.
    vi.useFakeTimers();
    const navigator = new Navigator<{ home: undefined }>({
      routes: { home: { render: () => <span>home</span> } },
      initialRoute: { name: 'home' },
    });
    render(<NavigatorHost navigator={navigator} browserHistory={false} />);
    let result: Promise<string | undefined> | undefined;
    // The sheet's promise stays pending while the sheet is open, so it is kept in an outer
    // variable instead of being returned from `act`, which would then wait for it.
    act(() => {
      result = showStickyFlexibleBottomSheet<string>(navigator, {
        headerBuilder: () => <span>Header</span>,
        bodyBuilder: (sheet, offset) => [
          <span key="a">{`Body ${String(offset)}`}</span>,
          <button key="b" type="button" onClick={() => sheet.close('picked')}>
            Pick
          </button>,
        ],
        initHeight: 0.6,
        maxHeight: 0.9,
      });
    });
    const sheet = screen.getByTestId('flexible-sheet');
    expect(screen.getByText('Header')).toBeInTheDocument();
    expect(screen.getByText('Body 100')).toBeInTheDocument();
    expect(sheet.dataset['size']).toBe('0.600');

    // Sheet sizes are fractions of the screen height, so drag distances are scaled by it to get
    // pixels.
    const height = screenScaler.getSnapshot().screenHeight;
    fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 100, button: 0 });
    // Down by 0.05 of the screen from the start point: 0.6 - 0.05 = 0.55, still above half, so the
    // sheet stays open.
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 100 + height * 0.05 });
    expect(sheet.dataset['size']).toBe('0.550');
    // The pointer is now 0.11 below its start: 0.6 - 0.11 = 0.49, past the half mark. No
    // pointer-up is sent, so the move alone must trigger the closing.
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 100 + height * 0.11 });
    // The async variant also lets pending promise callbacks run between timers, which the result
    // needs in order to settle.
    await act(() => vi.advanceTimersByTimeAsync(500));
    // A drag closes without a value; 'picked' would come only from the button in the body.
    expect(await result).toBeUndefined();
    expect(screen.queryByTestId('flexible-sheet')).toBeNull();
    // `vi.restoreAllMocks()` does not bring back the real clock, so it is put back here.
    vi.useRealTimers();
  });
});
