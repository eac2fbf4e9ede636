/*
 * Exercises the filter chip row at three depths: the bare selection rule, the rendered row under
 * clicks and keys, and the colours of its chips in the light and dark palettes. The rule is called
 * with the titles, a selection and a tap, while the component tests watch the same rule through
 * `onChanged` and `aria-checked`. The theme tests read inline styles, turn their CSS variables
 * back into palette numbers and compare contrast ratios, so no stylesheet has to be loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppBorders } from '../../app-theme/borders/app-borders.ts';
import { CorvaltaDarkColors } from '../../app-theme/palette/corvalta-dark-colors.ts';
import { CorvaltaLightColors } from '../../app-theme/palette/corvalta-light-colors.ts';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { contrastRatio } from '../../utils/readable-ink.ts';
import { GeneralTabs } from './general-tabs.tsx';
import { nextGeneralTabsSelection } from './general-tabs-selection.ts';

const BORDERS = new AppBorders();

describe('nextGeneralTabsSelection', () => {
  const titles = ['all', 'now', 'upcoming'];

  // Each row starts from its own selection, so rows do not build on one another. Results follow
  // the order of `titles`, and removing the last chip falls back to the first: 'upcoming' tapped
  // in ['upcoming'] gives ['all'].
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
    // Rereads the attribute at each call. The nodes in `chips` stay valid across taps because the
    // row keys its chips by position.
    const checked = () => chips.map((chip) => chip.getAttribute('aria-checked'));
    expect(checked()).toEqual(['true', 'false', 'false']);

    // The taps share one mounted row, so their order matters: 'now' is added, 'upcoming' joins it,
    // 'now' leaves, and removing 'upcoming' as the last one brings back 'all'.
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
    // 'Active' remains after this removal, so the fallback to the first chip does not come into
    // play.
    fireEvent.keyDown(finished, { key: 'Enter' });
    expect(onChanged).toHaveBeenCalledWith(['Active']);
    expect(finished).toHaveAttribute('aria-checked', 'false');
  });
});

describe.each<[string, MyColorsPalette]>([
  ['light', new CorvaltaLightColors()],
  ['dark', new CorvaltaDarkColors()],
])('GeneralTabs in the %s theme', (_, palette) => {
  // The palette colour behind a `var(--token)` of a chip's style.
  const resolve = (css: string): number => {
    // Captures the name without its dashes, so `var(--abc)` gives `abc`, which is then used as the
    // palette's key.
    const token = /var\(--(\w+)\)/.exec(css)?.[1];
    // A style without a variable stops here, with the CSS text as the failure message, before the
    // palette is looked up.
    expect(token, css).toBeDefined();
    return palette[token as PaletteColorName];
  };
  const look = (chip: HTMLElement) => {
    // The colours sit on the pill inside the ink well, so this relies on the pill being the
    // checkbox's first child element.
    const pill = chip.firstElementChild as HTMLElement;
    const border = pill.style.border;
    return {
      fill: resolve(pill.style.background),
      ink: resolve(pill.style.color),
      outline: border.includes('transparent') ? undefined : resolve(border),
    };
  };

  it('outlines and colours a selected chip visibly apart from an unselected one, both readable', () => {
    render(
      <GeneralTabs
        titles={['All', 'Active']}
        initialSelection={['All']}
        onChanged={() => {}}
        borders={BORDERS}
        paddingBetweenTabs={5}
        minWidth={0}
      />,
    );
    const [selected, unselected] = screen.getAllByRole('checkbox').map(look);
    // A selected chip's outline stands out from its fill as a mark must (3 : 1).
    expect(contrastRatio(selected!.outline!, selected!.fill)).toBeGreaterThanOrEqual(3);
    expect(unselected!.outline).toBeUndefined();
    // Both titles read as body text, and not in the same colour.
    expect(contrastRatio(selected!.ink, selected!.fill)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(unselected!.ink, unselected!.fill)).toBeGreaterThanOrEqual(4.5);
    // Equal colours have a ratio of 1, so 1.5 demands a visible difference between the two inks,
    // beyond each being readable on its own fill.
    expect(contrastRatio(selected!.ink, unselected!.ink)).toBeGreaterThanOrEqual(1.5);
  });
});
