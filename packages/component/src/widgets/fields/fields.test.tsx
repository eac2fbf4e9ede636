/*
 * Renders the text field inside a real form and drives it as a user or a screen would, by typing,
 * clicking or calling `form.validate()`. An edit passes from the input through the formatters and
 * the length limit into the controller, so the tests look at the controller and the DOM after it.
 * The validation tests go the other way, from the form to the registered field and its alert.
 * Callbacks are mocks, while the controllers are real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppIcons } from '../../app-theme/icons/index.ts';
import { installAppTranslations } from '../../translations/index.ts';
import { AppForm } from './app-form.tsx';
import { EditTextWidget, type EditTextWidgetProps } from './edit-text-widget.tsx';
import { FormController } from './form-controller.ts';
import { TextEditingController } from './text-editing-controller.ts';
import { TitledTextField } from './titled-text-field.tsx';

const icons = new AppIcons('FontAwesomePro');

// The expected messages are English texts, so the translations have to be in place before the
// first field renders or validates.
beforeAll(() => installAppTranslations());

/**
 * Spreads `props` after the defaults, so a test can override any of them. The returned controller,
 * mock and input belong to the defaults: a test that passes its own `controller`, `onChanged` or
 * `testId` can't rely on them.
 */
function renderField(props: Partial<EditTextWidgetProps> = {}, text = '') {
  const controller = new TextEditingController(text);
  const form = new FormController();
  const onChanged = vi.fn();
  const view = render(
    <AppForm controller={form}>
      <EditTextWidget
        appIcons={icons}
        radius={8}
        controller={controller}
        hint="Your e-mail"
        showVisibilityToggle={false}
        emailMode={false}
        obscure={false}
        keyboardType="text"
        onChanged={onChanged}
        multiLine={false}
        noLeadingBlank={false}
        noDoubleBlank={false}
        testId="field"
        {...props}
      />
    </AppForm>,
  );
  return {
    controller,
    form,
    onChanged,
    view,
    input: screen.getByTestId('field') as HTMLInputElement,
  };
}

describe('EditTextWidget validation', () => {
  it('shows the empty-field message for blanks, also in e-mail mode', () => {
    const { form } = renderField({ emailMode: true }, '   ');
    // Starts as the opposite of the expected result, so the test fails if `validate` returns
    // nothing new.
    let valid = true;
    // `validate` sets the field's error state; `act` flushes that render, so the alert is in the
    // DOM for the checks below.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('You can\u2019t leave this field empty');
    expect(screen.getByTestId('field')).toHaveAttribute('aria-invalid', 'true');
  });

  it('trims an e-mail address before it is checked and kept for sending', () => {
    const { form, controller } = renderField({ emailMode: true }, '  guest@example.org ');
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(controller.text).toBe('guest@example.org');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('rejects an address whose last label has one letter', () => {
    const { form } = renderField({ emailMode: true }, 'guest@example.o');
    act(() => {
      form.validate();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Please input a valid email address');
  });
});

describe('EditTextWidget editing', () => {
  it('reports every change and writes it to the controller', async () => {
    const { input, controller, onChanged } = renderField();
    // Types one key at a time, hence one call per character. Caret moves also reach the controller
    // but don't call `onChanged`.
    await userEvent.type(input, 'ab');
    expect(controller.text).toBe('ab');
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('keeps blanks out of the start and refuses a double blank', async () => {
    const { input, controller } = renderField({ noLeadingBlank: true, noDoubleBlank: true });
    await userEvent.type(input, ' ');
    expect(controller.text).toBe('');
    // The edits are "a", "a " and then "a  ", which is refused and leaves "a "; the final letter
    // gives "a b".
    await userEvent.type(input, 'a  b');
    expect(controller.text).toBe('a b');
    expect(input.value).toBe('a b');
  });

  it('a refused second blank leaves the caret where it was', async () => {
    // Relies on `onSelect` copying the caret into the controller. Typing leaves it at 5 and the
    // click moves it to 3, so the refused blank restores 3 and "x" lands there, ending at 4. With
    // a stale 5, the letter would go to the end of the text.
    const { input, controller } = renderField({ noDoubleBlank: true });
    await userEvent.type(input, 'ab cd');
    // The caret moved after the blank; a second blank there is refused and the caret stays.
    await userEvent.type(input, ' x', { initialSelectionStart: 3, initialSelectionEnd: 3 });
    expect(controller.value).toEqual({ text: 'ab xcd', selectionStart: 4, selectionEnd: 4 });
    expect(input.value).toBe('ab xcd');
  });

  it('pasting blanks before letters leaves the letters with the caret at the end', () => {
    const { input, controller } = renderField({ noLeadingBlank: true });
    // Sets the whole value in one edit, as a paste does, where typing would strip each blank
    // separately.
    fireEvent.change(input, { target: { value: '  abc' } });
    expect(controller.value).toEqual({ text: 'abc', selectionStart: 3, selectionEnd: 3 });
  });

  it('counts characters up to the limit, invisibly while empty', async () => {
    const { input, controller } = renderField({ maxLength: 200 });
    // Found even while the field is empty, because the counter stays in the DOM whenever
    // `maxLength` is set.
    const counter = screen.getByTestId('field.counter');
    expect(counter).toHaveAttribute('aria-hidden', 'true');
    await userEvent.type(input, 'x');
    expect(counter).toHaveTextContent('1/200');
    expect(counter).not.toHaveAttribute('aria-hidden');
    // A value set by script isn't held back by the input's `maxlength` attribute, so here the
    // field's own limit cuts 201 characters to 200.
    fireEvent.change(input, { target: { value: 'y'.repeat(201) } });
    expect(controller.text).toHaveLength(200);
  });

  it('the eye button only reports the tap; the screen flips the flag', () => {
    const onToggle = vi.fn();
    const { input } = renderField({ showVisibilityToggle: true, obscure: true, onToggle });
    expect(input).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByTestId('field.eye'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // Still a password input, since `obscure` is a prop and nothing renders the field again with a
    // new one.
    expect(input).toHaveAttribute('type', 'password');
  });
});

describe('TitledTextField', () => {
  it('shows its title and the eye button unless told otherwise', () => {
    // Rendered without an `AppForm`: the form context is then null and the field skips
    // registration. `showVisibilityToggle` is left out to exercise its default of true.
    render(
      <TitledTextField
        appIcons={icons}
        title="key_password"
        mandatory
        hint="Password"
        radius={8}
        controller={new TextEditingController()}
        obscure
        multiLine={false}
        onToggle={() => {}}
        onChanged={() => {}}
        testId="titled"
      />,
    );
    expect(screen.getByText('*')).toBeInTheDocument();
    expect(screen.getByTestId('titled.eye')).toBeInTheDocument();
  });
});
