import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppBorders } from '../../app-theme/borders/app-borders.ts';
import { GeneralTabs } from './general-tabs.tsx';
import { nextGeneralTabsSelection } from './general-tabs-selection.ts';

const BORDERS = new AppBorders();

describe('nextGeneralTabsSelection', () => {
  const titles = ['all', 'now', 'upcoming'];

  it.each([
    [['all'], 'now', ['now']],
    [['now'], 'upcoming', ['now', 'upcoming']],
    [['now', 'upcoming'], 'now', ['upcoming']],
    [['upcoming'], 'upcoming', ['all']],
    [['now', 'upcoming'], 'all', ['all']],
    [['all'], 'all', ['all']],
    [['all'], 'unknown', ['all']],
  ])('from %j a tap on %s selects %j', (selection, tapped, expected) => {
    expect(nextGeneralTabsSelection(titles, selection, tapped)).toEqual(expected);
  });
});

describe('GeneralTabs', () => {
  it('keeps the first chip exclusive and hands over the whole selection after each tap', () => {
    const onChanged = vi.fn();
    render(
      <GeneralTabs
        titles={['all', 'now', 'upcoming']}
        initialSelection={['all']}
        onChanged={onChanged}
        borders={BORDERS}
        paddingBetweenTabs={5}
        minWidth={60}
      />,
    );
    const chips = screen.getAllByRole('checkbox');
    const checked = () => chips.map((chip) => chip.getAttribute('aria-checked'));
    expect(checked()).toEqual(['true', 'false', 'false']);

    for (const [tap, selection] of [
      [1, ['now']],
      [2, ['now', 'upcoming']],
      [1, ['upcoming']],
      [2, ['all']],
      [2, ['upcoming']],
      [0, ['all']],
    ] as const) {
      fireEvent.click(chips[tap]!);
      expect(onChanged).toHaveBeenLastCalledWith(selection);
    }
    expect(checked()).toEqual(['true', 'false', 'false']);
    expect(onChanged).toHaveBeenCalledTimes(6);
  });

  it('starts from the given selection and taps by keyboard too', () => {
    const onChanged = vi.fn();
    render(
      <GeneralTabs
        titles={['All', 'Active', 'Upcoming', 'Finished']}
        initialSelection={['Active', 'Finished']}
        onChanged={onChanged}
        borders={BORDERS}
        paddingBetweenTabs={5}
        minWidth={0}
      />,
    );
    const finished = screen.getByRole('checkbox', { name: 'Finished' });
    expect(finished).toHaveAttribute('aria-checked', 'true');
    fireEvent.keyDown(finished, { key: 'Enter' });
    expect(onChanged).toHaveBeenCalledWith(['Active']);
    expect(finished).toHaveAttribute('aria-checked', 'false');
  });
});
