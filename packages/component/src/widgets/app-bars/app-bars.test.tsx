/*
 * Renders the rounded, fading and title headers and checks what reaches the DOM: texts, inline
 * styles, test ids and the effect of clicks. Translations are installed once before the tests run.
 * Cases that depend on leaving a screen go through a helper that mounts a real navigator, and the
 * others render the header alone with a no-op back action where one is needed.
 */
import { Navigator, NavigatorHost } from '@plumo/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { installAppTranslations } from '../../translations/install-app-translations.ts';
import { tr } from '../../translations/tr.ts';
import { SnackBarHost } from '../snack-bar/snack-bar-host.tsx';
import { SnackBarMessenger } from '../snack-bar/snack-bar-messenger.ts';
import { FadeAppBarWidget } from './fade-app-bar-widget.tsx';
import { RoundedAppBarWidget } from './rounded-app-bar-widget.tsx';
import { TitleAppBar } from './title-app-bar.tsx';

const icons = new AppIcons('Font Awesome 6 Pro');

beforeAll(() => installAppTranslations());

/**
 * Mounts a navigator with `home` at the bottom and the given page pushed on top, so a back action
 * has a screen to return to and `current` tells whether it ran.
 */
function inNavigator(page: () => ReactNode): Navigator {
  const navigator = new Navigator({
    routes: { home: { render: () => <p>home</p> }, details: { render: page } },
    initialRoute: { name: 'home' },
  });
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  // `void` drops whatever `push` returns, so `act` gets a synchronous callback and the page is
  // rendered before the helper returns.
  act(() => void navigator.push('details'));
  return navigator;
}

describe('RoundedAppBarWidget', () => {
  // Title and subtitle get the same key on purpose, so the two can only differ through
  // translation.
  it('translates the title but never the subtitle', () => {
    render(
      <RoundedAppBarWidget
        icons={icons}
        title="key_back"
        subtitle="key_back"
        bottomRadius={40}
        onBack={() => {}}
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent(tr('key_back'));
    // `getByText` throws on more than one match, so this would also fail if the title were left as
    // the raw key.
    expect(screen.getByText('key_back')).toBeInTheDocument();
  });

  it('keeps back button, gaps and trailing without a title', () => {
    render(
      <RoundedAppBarWidget
        icons={icons}
        title=""
        bottomRadius={40}
        onBack={() => {}}
        trailing={<i data-testid="trailing" />}
        showClearAll
      />,
    );
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('app-bar.title-block')).toBeNull();
    expect(screen.getByTestId('app-bar.back')).toBeInTheDocument();
    expect(screen.getByTestId('trailing')).toBeInTheDocument();
    expect(screen.getByText('Clear All')).toBeInTheDocument();
  });

  // An uncentred title is inset 20 only when no back button stands before it; the button otherwise
  // takes that place.
  it.each([
    [true, '0px'],
    [false, '20px'],
  ])('with the back button %s the title starts %s in', (showBackButton, inset) => {
    render(
      <RoundedAppBarWidget
        icons={icons}
        title="Filters"
        bottomRadius={40}
        showBackButton={showBackButton}
        onBack={() => {}}
      />,
    );
    expect(screen.getByTestId('app-bar.title-block').style.paddingLeft).toBe(inset);
    // `queryAllBy` gives an empty list when nothing matches, so one line covers both rows.
    expect(screen.queryAllByTestId('app-bar.back')).toHaveLength(showBackButton ? 1 : 0);
  });

  // One mounted header goes through both states: first without `onClearAll`, then rerendered with
  // it, which must switch colour and make the click work.
  it('draws "Clear All" disabled, and inert, without its action', () => {
    const { rerender } = render(
      <RoundedAppBarWidget
        icons={icons}
        title="Filters"
        bottomRadius={40}
        showClearAll
        onBack={() => {}}
      />,
    );
    const text = screen.getByText('Clear All');
    expect(text.style.color).toBe('var(--themeColorsActionGhostDisabledFg)');
    // The disabled state must reach assistive technology too: without an action the element is not
    // announced as a button.
    expect(screen.getByTestId('app-bar.clear-all')).not.toHaveAttribute('role', 'button');
    const onClearAll = vi.fn();
    rerender(
      <RoundedAppBarWidget
        icons={icons}
        title="Filters"
        bottomRadius={40}
        showClearAll
        onClearAll={onClearAll}
        onBack={() => {}}
      />,
    );
    expect(screen.getByText('Clear All').style.color).toBe(
      'var(--themeColorsActionGhostDefaultFg)',
    );
    fireEvent.click(screen.getByTestId('app-bar.clear-all'));
    expect(onClearAll).toHaveBeenCalledTimes(1);
  });

  // A given `onBack` replaces the default entirely, so the navigator must still be on `details`
  // after the click.
  it('runs its own back action when given one', () => {
    const onBack = vi.fn();
    const navigator = inNavigator(() => (
      <RoundedAppBarWidget icons={icons} title="Filters" bottomRadius={40} onBack={onBack} />
    ));
    fireEvent.click(screen.getByTestId('app-bar.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator.current?.name).toBe('details');
  });

  it('by default clears the snack bars and leaves the screen', () => {
    const messenger = new SnackBarMessenger();
    // `spyOn` records the call and still runs the real method, so the messenger behaves as usual.
    const clear = vi.spyOn(messenger, 'clearSnackBars');
    const navigator = inNavigator(() => (
      <SnackBarHost messenger={messenger}>
        <RoundedAppBarWidget icons={icons} title="Filters" bottomRadius={40} />
      </SnackBarHost>
    ));
    fireEvent.click(screen.getByTestId('app-bar.back'));
    expect(clear).toHaveBeenCalledTimes(1);
    // Popping `details` uncovers `home`, the initial route set up by the helper.
    expect(navigator.current?.name).toBe('home');
  });
});

describe('FadeAppBarWidget', () => {
  // The ramp is offset / 350 held between 0 and 1: 175 gives 0.5, and an overscroll of -20 stays
  // at 0.
  it.each([
    [0, '0'],
    [175, '0.5'],
    [350, '1'],
    [-20, '0'],
  ])('at offset %i draws fill and border at %s', (offset, alpha) => {
    render(
      <FadeAppBarWidget
        scrollOffset={offset}
        backgroundColor="themeColorsSurfaceNeutralLevel02"
        borderColor="themeColorsBorderNeutral09"
        bottomRadius={40}
      >
        <span>Messages</span>
      </FadeAppBarWidget>,
    );
    const header = screen.getByTestId('app-bar.fade');
    expect(header.style.background).toBe(
      `rgb(from var(--themeColorsSurfaceNeutralLevel02) r g b / ${alpha})`,
    );
    expect(header.style.border).toContain(
      `rgb(from var(--themeColorsBorderNeutral09) r g b / ${alpha})`,
    );
    // Checked at each offset, because the alpha goes into the two colours and the content stays in
    // place even at 0.
    expect(screen.getByText('Messages')).toBeInTheDocument();
  });
});

describe('TitleAppBar', () => {
  // `key_back` is a real text key, so this fails if the title were passed through `tr`.
  it('shows its title as given with the actions after it', () => {
    render(<TitleAppBar title="key_back" actions={[<button key="a">bell</button>]} />);
    expect(screen.getByRole('heading')).toHaveTextContent('key_back');
    expect(screen.getByRole('button', { name: 'bell' })).toBeInTheDocument();
  });
});
