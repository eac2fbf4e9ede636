/*
 * Checks the search boxes by typing and clicking as a user would, then looking at the callbacks,
 * the controller and the clear glyph. The first group records the callbacks of `SearchFieldWidget`
 * in one list, because their order matters. The second group covers the two other boxes, which
 * differ in who empties the text and in when the glyph shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppIcons } from '../../app-theme/icons/index.ts';
import { installAppTranslations } from '../../translations/index.ts';
import { TextEditingController } from '../fields/text-editing-controller.ts';
import { ComponentSearchWidget } from './component-search-widget.tsx';
import { FilterSearchWidget } from './filter-search-widget.tsx';
import { SearchFieldWidget } from './search-field-widget.tsx';

const icons = new AppIcons('FontAwesomePro');

beforeAll(() => installAppTranslations());

function renderSearchField(controller?: TextEditingController) {
  // Change and clear events share one array, so a test can assert the order between the two
  // callbacks. The same array is returned, so events pushed after rendering show up in it.
  const events: string[] = [];
  const onSubmitted = vi.fn();
  render(
    <SearchFieldWidget
      appIcons={icons}
      hint="Search"
      radius={12}
      controller={controller}
      onChanged={(text) => events.push(`changed:${text}`)}
      onClear={() => events.push('clear')}
      onSubmitted={onSubmitted}
      testId="search"
    />,
  );
  return { events, onSubmitted, input: screen.getByTestId('search') };
}

describe('SearchFieldWidget', () => {
  it('reports a letter, then the clear and the empty text when it is deleted', async () => {
    const { events, input } = renderSearchField();
    await userEvent.type(input, 'a');
    expect(events).toEqual(['changed:a']);
    await userEvent.type(input, '{Backspace}');
    // Deleting the last letter fires both callbacks, the clear first and the change with the empty
    // text after it.
    expect(events).toEqual(['changed:a', 'clear', 'changed:']);
  });

  it('counts a single blank as empty and shows no clear glyph for it', async () => {
    const { events, input } = renderSearchField();
    await userEvent.type(input, ' ');
    // The clear is reported although a blank was typed, and the change still carries the blank
    // untrimmed.
    expect(events).toEqual(['clear', 'changed: ']);
    expect(screen.queryByTestId('search.clear')).toBeNull();
  });

  it('clears with the glyph: one clear, no change, and the keyboard closes', async () => {
    const { events, input } = renderSearchField();
    await userEvent.type(input, 'ab');
    // Focus is asserted before the click, so its absence afterwards shows that the click removed
    // it.
    expect(input).toHaveFocus();
    fireEvent.click(screen.getByTestId('search.clear'));
    // Typing "ab" pushed two change events; the slice drops them and leaves what the click caused.
    expect(events.slice(2)).toEqual(['clear']);
    expect(input).toHaveValue('');
    expect(input).not.toHaveFocus();
  });

  it('shows text the screen writes into its controller', () => {
    const controller = new TextEditingController();
    const { input } = renderSearchField(controller);
    // The write comes from outside React, so `act` flushes the re-render before the assertions
    // read the page.
    act(() => {
      controller.text = 'Anna';
    });
    expect(input).toHaveValue('Anna');
    expect(screen.getByTestId('search.clear')).toBeInTheDocument();
  });

  it('hands the text to the keyboard action', async () => {
    const { onSubmitted, input } = renderSearchField();
    await userEvent.type(input, 'gala{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('gala');
  });
});

describe('FilterSearchWidget and ComponentSearchWidget', () => {
  it('FilterSearchWidget clears the box, reports the empty text once and hides the glyph', async () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    render(
      <FilterSearchWidget
        hint="search_groups_text_key"
        radius={8}
        appIcons={icons}
        onChanged={onChanged}
        controller={controller}
        testId="filter"
      />,
    );
    await userEvent.type(screen.getByTestId('filter'), 'vip');
    // Forgets the calls made while typing "vip", so the list below holds those of the click alone.
    onChanged.mockClear();
    fireEvent.click(screen.getByTestId('filter.clear'));
    expect(controller.text).toBe('');
    // One inner array means one call, and its single entry is the empty text.
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(screen.queryByTestId('filter.clear')).toBeNull();
  });

  it('start without a clear glyph even over a filled controller', () => {
    render(
      <FilterSearchWidget
        hint="x"
        radius={8}
        appIcons={icons}
        onChanged={() => {}}
        controller={new TextEditingController('held')}
        testId="filter"
      />,
    );
    expect(screen.getByTestId('filter')).toHaveValue('held');
    // The text is there but the glyph is not: initial controller text does not bring it up in this
    // box.
    expect(screen.queryByTestId('filter.clear')).toBeNull();
  });

  it('ComponentSearchWidget with a clear action leaves the text to it, yet hides the glyph', async () => {
    const clearAction = vi.fn();
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    render(
      <ComponentSearchWidget
        hint="search_for_users_text"
        radius={8}
        appIcons={icons}
        onChanged={onChanged}
        controller={controller}
        clearAction={clearAction}
        testId="users"
      />,
    );
    await userEvent.type(screen.getByTestId('users'), 'jo');
    onChanged.mockClear();
    fireEvent.click(screen.getByTestId('users.clear'));
    expect(clearAction).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    // The mock action leaves the controller alone, so "jo" stays, while the glyph goes regardless
    // of the remaining text.
    expect(controller.text).toBe('jo');
    expect(screen.queryByTestId('users.clear')).toBeNull();
  });
});
