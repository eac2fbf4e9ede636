/*
 * Renders the tappable widgets, badges and loading buttons and drives them with synthetic events.
 * The ink well tests spell out the press sequence by hand, since fireEvent sends just the one
 * event it is asked for. The loading button tests go through a controller, which is how its state
 * changes from outside. Translations are installed once up front, and real timers return after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppIcons } from '../../app-theme/icons/index.ts';
import { installAppTranslations } from '../../translations/index.ts';
import { BadgeModel } from '../../models/guest/badge-model.ts';
import { BadgeWidget } from './badge-widget.tsx';
import { buildCheckBox } from './build-check-box.tsx';
import { ButtonWithText } from './button-with-text.tsx';
import { ClickableIconWithText } from './clickable-icon-with-text.tsx';
import { CustomInkWell, LONG_PRESS_MS } from './custom-ink-well.tsx';
import { CustomRoundedLoadingButton } from './custom-rounded-loading-button.tsx';
import { GuestBadgeWidget } from './guest-badge-widget.tsx';
import { RoundedLoadingButtonController } from './rounded-loading-button-controller.ts';
import { SaveCancelButtons } from './save-cancel-buttons.tsx';

const icons = new AppIcons('FontAwesomePro');

// Needed before the label test below, which expects key_sign_in to come out as its translated
// text.
beforeAll(() => installAppTranslations());
// Some tests switch to fake timers; restoring them here works even when such a test fails halfway,
// so later tests do not inherit a stopped clock.
afterEach(() => vi.useRealTimers());

describe('CustomInkWell', () => {
  // Without a callback the well must not announce itself as a button, and a click on it must do
  // nothing harmful.
  it('is plain content without callbacks', () => {
    render(<CustomInkWell testId="well">content</CustomInkWell>);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByTestId('well'));
    expect(screen.getByTestId('well')).toHaveTextContent('content');
  });

  it('calls onTap on a tap and on Enter', () => {
    const onTap = vi.fn();
    render(<CustomInkWell onTap={onTap}>go</CustomInkWell>);
    const well = screen.getByRole('button', { name: 'go' });
    fireEvent.pointerDown(well, { button: 0, clientX: 5, clientY: 5 });
    fireEvent.pointerUp(well);
    fireEvent.click(well);
    fireEvent.keyDown(well, { key: 'Enter' });
    // One call comes from the click and one from Enter; the pointer events before the click must
    // not add a third.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('calls onLongPress after a held press, and then no tap', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <CustomInkWell onTap={onTap} onLongPress={onLongPress}>
        hold
      </CustomInkWell>,
    );
    const well = screen.getByRole('button');
    fireEvent.pointerDown(well, { button: 0, clientX: 5, clientY: 5 });
    // Moves the fake clock exactly to the threshold while the pointer is still down. The act
    // wrapper lets React apply any state change the timer causes before the test goes on.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(well);
    // A browser sends a click after the lift even when the press was long, so the well has to
    // swallow this one.
    fireEvent.click(well);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a long press that opens something under the finger taps nothing there with its lift', () => {
    vi.useFakeTimers();
    const onRow = vi.fn();
    // Mounts the row only once the long press has fired, like a menu that opens under a resting
    // finger. The row never saw the pointer go down, so it cannot tell by itself that the click
    // belongs to an older press.
    function Opener() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <CustomInkWell onLongPress={() => setOpen(true)}>hold</CustomInkWell>
          {open ? <CustomInkWell onTap={onRow}>row</CustomInkWell> : null}
        </>
      );
    }
    render(<Opener />);
    const hold = screen.getByRole('button', { name: 'hold' });
    fireEvent.pointerDown(hold, { button: 0 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    const row = screen.getByRole('button', { name: 'row' });
    // The lift's click lands on what now lies under the finger.
    fireEvent.pointerUp(hold);
    // A detail of 1 marks a click made with a pointer; keyboard clicks carry 0, which is also what
    // fireEvent sends by default.
    fireEvent.click(row, { detail: 1 });
    expect(onRow).not.toHaveBeenCalled();
    // A new tap on the row is a tap.
    fireEvent.pointerDown(row, { button: 0 });
    fireEvent.pointerUp(row);
    fireEvent.click(row, { detail: 1 });
    // Suppression must end with the next press: the total is 1, from the second click alone.
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('is no tap when the pointer wanders off', () => {
    const onTap = vi.fn();
    render(<CustomInkWell onTap={onTap}>drag</CustomInkWell>);
    const well = screen.getByRole('button');
    fireEvent.pointerDown(well, { button: 0, clientX: 5, clientY: 5 });
    // Moves 55 pixels down, from 5 to 60, far enough to count as a drag, so the click that follows
    // is ignored.
    fireEvent.pointerMove(well, { clientX: 5, clientY: 60 });
    fireEvent.click(well);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('buttons', () => {
  it('ButtonWithText translates a key and shows other text unchanged', () => {
    const { rerender } = render(
      <ButtonWithText title="key_sign_in" onTap={() => {}} margin={0} radius={8} />,
    );
    expect(screen.getByRole('button')).toHaveTextContent('Sign In');
    // A text that is no key passes through the lookup as it is, so callers may hand in either.
    rerender(<ButtonWithText title="Log me in" onTap={() => {}} margin={0} radius={8} />);
    expect(screen.getByRole('button')).toHaveTextContent('Log me in');
  });

  // Inactive describes how the control looks, not whether it works: the tap must still arrive.
  it('ClickableIconWithText calls onTap while inactive', () => {
    const onTap = vi.fn();
    render(
      <ClickableIconWithText
        title="select_all_key"
        icon={icons.squareCheck}
        onTap={onTap}
        isInactive
        showDot={false}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('buildCheckBox reports the current value, not the toggled one', () => {
    const onChanged = vi.fn();
    // buildCheckBox is a plain function called with an object, so its result is wrapped in a
    // fragment to be rendered.
    render(<>{buildCheckBox({ appIcons: icons, value: true, onChanged })}</>);
    const box = screen.getByRole('checkbox');
    expect(box).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(box);
    // The box is checked and reports true, leaving the caller to unselect. Passing the toggled
    // value instead would reverse the meaning for callers.
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('badges', () => {
  it('BadgeWidget with an empty name draws the circle without text', () => {
    render(
      <BadgeWidget
        badge={new BadgeModel({ name: '' })}
        height={20}
        width={20}
        firstLetterOnly
        testId="badge"
      />,
    );
    // The anchored pattern demands no text at all, while finding the test id proves that the
    // circle is still drawn.
    expect(screen.getByTestId('badge')).toHaveTextContent(/^$/);
  });

  // A null text means that nothing is rendered. The gold badge shows as its first letter for ga,
  // whereas other categories show VIP in capitals, however the category is written and whether or
  // not a badge exists.
  it.each([
    ['GA', 'no badge', null, null],
    ['ga', 'a gold badge', new BadgeModel({ name: 'gold' }), 'g'],
    ['vIp', 'no badge', null, 'VIP'],
    ['speaker', 'a gold badge', new BadgeModel({ name: 'gold' }), 'VIP'],
  ])('GuestBadgeWidget for category %j with %s shows %j', (category, _label, badgeModel, text) => {
    render(<GuestBadgeWidget guest={{ category, badgeModel }} testId="guest.badge" />);
    if (text === null) expect(screen.queryByTestId('guest.badge')).toBeNull();
    else expect(screen.getByTestId('guest.badge')).toHaveTextContent(text);
  });
});

describe('CustomRoundedLoadingButton', () => {
  // Passing false leaves onPressed undefined, which is what disables the button. The element is
  // looked up once and reused after state changes, so these tests also rely on the button staying
  // the same DOM node from idle to loading and back.
  function setup(enabled = true) {
    const onPressed = enabled ? vi.fn() : undefined;
    const controller = new RoundedLoadingButtonController();
    const view = render(
      <CustomRoundedLoadingButton
        height={50}
        label="Save"
        controller={controller}
        radius={8}
        onPressed={onPressed}
        testId="submit"
      />,
    );
    return { controller, onPressed, view, button: screen.getByTestId('submit') };
  }

  it('squeezes into a spinner on start and grows back on reset', () => {
    const { controller, button } = setup();
    expect(button).toHaveAttribute('data-state', 'idle');
    // The controller changes the state of a mounted component from outside React's event handling,
    // so the call is wrapped in act to have the new state rendered before the checks.
    act(() => controller.start());
    expect(button).toHaveAttribute('data-state', 'loading');
    // The width shrinks to the height given in setup, 50, which makes the button as wide as it is
    // high.
    expect(button.style.width).toBe('50px');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => controller.reset());
    expect(button).toHaveAttribute('data-state', 'idle');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(button.style.width).not.toBe('50px');
  });

  it('does not start loading on a press, and ignores presses while loading', () => {
    const { controller, button, onPressed } = setup();
    fireEvent.click(button);
    // A press merely calls onPressed; showing the spinner is left to whoever holds the controller.
    expect(button).toHaveAttribute('data-state', 'idle');
    act(() => controller.start());
    fireEvent.click(button);
    fireEvent.click(button);
    // The one call is from the press while idle; the two presses during loading add none.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is disabled without onPressed, yet shows the spinner when started', () => {
    const { controller, button } = setup(false);
    expect(button).toBeDisabled();
    // Checks for the name of the theme variable rather than a computed colour, so the test does
    // not depend on a palette.
    expect(button.style.background).toContain('--themeColorsActionPrimaryDisabledBg');
    act(() => controller.start());
    expect(button).toHaveAttribute('data-state', 'loading');
    // The spinner's stroke has to follow the disabled colours too, since loading can begin while
    // the button is disabled.
    expect(button.querySelector('circle')?.getAttribute('stroke')).toContain(
      '--themeColorsActionPrimaryDisabledFg',
    );
  });

  it('leaves the controller harmless once the button is gone', () => {
    const { controller, view } = setup();
    view.unmount();
    // Work that finishes after the screen has closed may still call the controller, so a start
    // without a mounted button must not throw.
    expect(() => act(() => controller.start())).not.toThrow();
  });
});

describe('SaveCancelButtons', () => {
  it('keeps the cancel half working while the submit half is disabled', () => {
    const onCancel = vi.fn();
    // No submit callback is passed, which disables the save half. The ids of the two halves are
    // built from testId, as form.save and form.cancel.
    render(
      <SaveCancelButtons
        saveText="Save"
        cancelText="Cancel"
        controller={new RoundedLoadingButtonController()}
        onCancel={onCancel}
        radius={8}
        height={50}
        testId="form"
      />,
    );
    expect(screen.getByTestId('form.save')).toBeDisabled();
    fireEvent.click(screen.getByTestId('form.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
