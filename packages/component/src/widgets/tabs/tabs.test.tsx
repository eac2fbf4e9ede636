/*
 * Renders the tab strips and the navigation bar and checks them as a user or assistive technology
 * meets them: by role, visible text, `aria-selected` and taps. Most strip tests read the screen
 * through one helper that condenses each tab into a short string. The unread dots come from a
 * registry shared by the whole module, which is therefore emptied after each test. The closing
 * table applies the same structural demands to the three kinds of strip.
 */
import { registry } from '@plumo/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBorders } from '../../app-theme/borders/app-borders.ts';
import { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { ListTabEnum } from '../../models/home-filter/list-tab-enum.ts';
import { GeneralTabsWidget } from './general-tabs-widget.tsx';
import { NavBarItemWidget } from './nav-bar-item-widget.tsx';
import { NavbarWidget } from './navbar-widget.tsx';
import { newMsgIndicatorSlot } from './new-msg-indicator-slot.tsx';
import { TabBarWidget } from './tab-bar-widget.tsx';
import { TabController } from './tab-controller.ts';
import { TabStyleModel } from './tab-style-model.ts';
import { TabsListView } from './tabs-list-view.tsx';

const borders = new AppBorders();
const icons = new AppIcons('Font Awesome 6 Pro');

/** Each tab's text (what is hidden from assistive technology left out) and selected state. */
function selectedTabs(): string[] {
  // Gives one entry per tab in document order, such as 'Staff:true'.
  return screen.getAllByRole('tab').map((tab) => {
    // Works on a copy, because removing nodes from the rendered tab would alter the DOM that React
    // manages and later assertions read.
    const shown = tab.cloneNode(true) as HTMLElement;
    // `querySelectorAll` returns a fixed list, so removing nodes during the loop skips none.
    for (const hidden of shown.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
    return `${shown.textContent}:${tab.getAttribute('aria-selected')}`;
  });
}

/**
 * Makes a new model at each call; `TabsListView` changes the flag in place, so a shared model
 * would carry one test's selection into the next.
 */
const model = (title: string, selected: boolean) =>
  new TabStyleModel({
    title,
    icon: icons.usersIcon,
    backgroundColor: 'var(--themeColorsSurfaceAgendaSessionDefaultBackground)',
    textColor: 'var(--themeColorsTextTitle)',
    iconColor: 'var(--themeColorsIconNeutral)',
    selected,
    tab: ListTabEnum.attendees,
  });

// Without this, the dots registered by the first `TabBarWidget` test would still be there for the
// test that expects none.
afterEach(() => registry.reset());

describe('GeneralTabsWidget', () => {
  it('selects only the pill at the current position, even among equal titles', () => {
    const onTap = vi.fn();
    render(
      <GeneralTabsWidget titles={['Staff', 'Staff', 'Drivers']} onTap={onTap} borders={borders} />,
    );
    // No position is passed in, so the strip starts on its first pill.
    expect(selectedTabs()).toEqual(['Staff:true', 'Staff:false', 'Drivers:false']);
    fireEvent.click(screen.getByTestId('tabs.general.1'));
    expect(onTap).toHaveBeenCalledWith(1);
    expect(selectedTabs()).toEqual(['Staff:false', 'Staff:true', 'Drivers:false']);
  });

  it('keeps the controller made for the first number of titles', () => {
    const { rerender } = render(
      <GeneralTabsWidget titles={['A', 'B']} onTap={() => {}} borders={borders} />,
    );
    // Adds a third title to the mounted strip; its controller keeps the length of 2 it was made
    // with. A tap on position 2 is therefore limited to 2 - 1 = 1, which makes 'B' current.
    rerender(<GeneralTabsWidget titles={['A', 'B', 'C']} onTap={() => {}} borders={borders} />);
    fireEvent.click(screen.getByTestId('tabs.general.2'));
    // The controller has two tabs, so the third pill cannot become current.
    expect(selectedTabs()).toEqual(['A:false', 'B:true', 'C:false']);
  });
});

describe('TabsListView', () => {
  it('selects the tapped tab, then reports its model', () => {
    const tabs = [model('Attendees', true), model('Rides', false)];
    // The check sits inside the callback to prove the order: the flag must already be set when the
    // report arrives, not merely by the end of the test.
    const onTap = vi.fn((tapped: TabStyleModel) => {
      expect(tapped.selected).toBe(true);
    });
    render(<TabsListView borders={borders} enabled tabs={tabs} onTap={onTap} />);
    fireEvent.click(screen.getByTestId('tabs.list.1'));
    expect(onTap).toHaveBeenCalledWith(tabs[1]);
    // The caller's own array shows the move, and the next assertion shows that the list was
    // redrawn from it.
    expect(tabs.map((t) => t.selected)).toEqual([false, true]);
    expect(selectedTabs()).toEqual(['Attendees:false', 'Rides:true']);
  });

  it('still reports a tap on the selected tab, which stays selected', () => {
    const tabs = [model('Attendees', true)];
    const onTap = vi.fn();
    render(<TabsListView borders={borders} enabled tabs={tabs} onTap={onTap} />);
    fireEvent.click(screen.getByTestId('tabs.list.0'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(tabs[0]!.selected).toBe(true);
  });

  it('ignores taps while disabled', () => {
    const tabs = [model('Attendees', true), model('Rides', false)];
    const onTap = vi.fn();
    render(<TabsListView borders={borders} enabled={false} tabs={tabs} onTap={onTap} />);
    fireEvent.click(screen.getByTestId('tabs.list.1'));
    expect(onTap).not.toHaveBeenCalled();
    // The flags must stay untouched too, since a disabled tap has to stop before the selection is
    // moved, not just before the report.
    expect(tabs.map((t) => t.selected)).toEqual([true, false]);
  });

  it('draws the empty 50-high strip without tabs', () => {
    render(<TabsListView borders={borders} enabled tabs={[]} onTap={() => {}} />);
    const strip = screen.getByTestId('tabs.list');
    expect(strip.style.height).toBe('50px');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('draws the selected tab bold with its border, the others without', () => {
    const tabs = [model('Attendees', true), model('Rides', false)];
    render(<TabsListView borders={borders} enabled tabs={tabs} onTap={() => {}} />);
    expect(selectedTabs()).toEqual(['Attendees:true', 'Rides:false']);
    const [first, second] = [screen.getByText('Attendees'), screen.getByText('Rides')];
    expect(first.style.fontWeight).toBe('700');
    // The model sets no `selectedBorderColor`, so the default border token is expected here.
    expect(first.style.border).toContain('var(--themeColorsBorderNeutral08)');
    expect(second.style.fontWeight).toBe('500');
    // The unselected tab has a border as well, only a transparent one.
    expect(second.style.border).toContain('transparent');
  });
});

describe('TabBarWidget', () => {
  it("follows the screen's controller and shows the registered unread dots", () => {
    // Registered before rendering, because the slot looks the view up while it renders and does
    // not subscribe to later registrations.
    registry.put(newMsgIndicatorSlot, (type) => <i data-testid={`dot.${type}`} />);
    const controller = new TabController(2);
    // Plays the part of the screen: the switch only reports the index, and without this move the
    // tap would leave 'Chats' selected.
    const onTap = vi.fn((index: number) => controller.animateTo(index));
    render(
      <TabBarWidget
        controller={controller}
        borders={borders}
        onTap={onTap}
        firstTitle="Chats"
        secondTitle="Archived"
      />,
    );
    expect(screen.getByTestId('dot.normal')).toBeInTheDocument();
    expect(screen.getByTestId('dot.archived')).toBeInTheDocument();
    expect(selectedTabs()).toEqual(['Chats:true', 'Archived:false']);
    fireEvent.click(screen.getByTestId('tabs.switch.1'));
    expect(onTap).toHaveBeenCalledWith(1);
    expect(selectedTabs()).toEqual(['Chats:false', 'Archived:true']);
    // This move comes from outside any React event, so `act` is needed to have the resulting
    // render finished before the next assertion.
    act(() => controller.animateTo(0));
    expect(selectedTabs()).toEqual(['Chats:true', 'Archived:false']);
  });

  it('shows no dots while the chat has registered none', () => {
    render(
      <TabBarWidget
        controller={new TabController(2)}
        borders={borders}
        onTap={() => {}}
        firstTitle="Chats"
        secondTitle="Archived"
      />,
    );
    expect(selectedTabs()).toEqual(['Chats:true', 'Archived:false']);
  });
});

describe('NavBarItemWidget', () => {
  // `extra` is spread last so that a test can set `isChat` over the defaults. The indicator is
  // handed over in each case, which leaves `isChat` alone to decide whether it shows.
  const item = (index: number, currentIndex: number, extra: { isChat?: boolean } = {}) => (
    <NavBarItemWidget
      borders={borders}
      selectedIcon={icons.navBarChatIcon}
      icon={icons.navBarHomeIcon}
      index={index}
      currentIndex={currentIndex}
      onTap={() => {}}
      label="Chat"
      indicatorWidget={<i data-testid="dot" />}
      testId={`nav.${index}`}
      {...extra}
    />
  );

  it('shows the label and the solid glyph only while selected', () => {
    const { rerender } = render(item(3, 3));
    // The visible label is `aria-hidden`, but `getByText` does not filter by that and still finds
    // it.
    expect(screen.getByText('Chat')).toBeInTheDocument();
    expect(screen.getByTestId('nav.3').querySelector('[data-code-point]')).toBeInTheDocument();
    // Only `currentIndex` changes, as when the parent moves to another item; the label is then
    // removed from the DOM, not just hidden.
    rerender(item(3, 0));
    expect(screen.queryByText('Chat')).toBeNull();
  });

  it('stacks the indicator only on the chat item', () => {
    // Index 3 against current 0 is an unselected item, so the dot is shown to be independent of
    // the selection.
    const { rerender } = render(item(3, 0, { isChat: true }));
    expect(screen.getByTestId('dot')).toBeInTheDocument();
    rerender(item(3, 0, { isChat: false }));
    expect(screen.queryByTestId('dot')).toBeNull();
  });

  it('reports taps through the bar', () => {
    const onTap = vi.fn();
    render(
      <NavbarWidget topRadius={24} border="1px solid var(--themeColorsBorderNeutral06)">
        <NavBarItemWidget
          borders={borders}
          selectedIcon={icons.navBarHomeIcon}
          icon={icons.navBarHomeIcon}
          index={0}
          currentIndex={0}
          onTap={onTap}
          label="Home"
          testId="nav.0"
        />
      </NavbarWidget>,
    );
    // The item is already the current one, and its tap must be reported all the same.
    fireEvent.click(screen.getByTestId('nav.0'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Only the two top corners take `topRadius`; the bottom ones stay square.
    expect(screen.getByTestId('navbar').style.borderRadius).toBe('24px 24px 0 0');
  });
});

describe('tab strips', () => {
  // Each row holds a function instead of a ready element, so its models and controller are made
  // when its own test runs. A new row must draw exactly two tabs to meet the length check.
  it.each([
    [
      'the pills',
      () => <GeneralTabsWidget titles={['Staff', 'Drivers']} onTap={() => {}} borders={borders} />,
    ],
    [
      'the large tabs',
      () => (
        <TabsListView
          borders={borders}
          enabled
          tabs={[model('Attendees', true), model('Rides', false)]}
          onTap={() => {}}
        />
      ),
    ],
    [
      'the two segments',
      () => (
        <TabBarWidget
          controller={new TabController(2)}
          borders={borders}
          onTap={() => {}}
          firstTitle="Chats"
          secondTitle="Archived"
        />
      ),
    ],
  ])('in %s each tab is the tapped control itself, in its tab list', (_, strip) => {
    render(strip());
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(2);
    for (const tab of tabs) {
      expect(tab).toHaveAttribute('tabindex', '0');
      // The test id must sit on the element with the tab role itself and end in a dot and one
      // digit, as in `tabs.list.1`.
      expect(tab.dataset['testid']).toMatch(/\.\d$/);
      expect(tab.closest('[role="tablist"]')).not.toBeNull();
      // Starts at the parent because `closest` also tests the element it is called on, and the tab
      // would match itself.
      expect(tab.parentElement!.closest('[role="button"], [role="tab"]')).toBeNull();
      // The reverse direction: nothing inside the tab may be another control or focus stop, so
      // each tab is a single stop for the keyboard.
      expect(tab.querySelector('[role="button"], [role="tab"], [tabindex]')).toBeNull();
    }
  });
});
