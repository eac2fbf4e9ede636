/*
 * Checks when the venue header counts as too tall and when its content may scroll. Each test fakes
 * the height that elements report, renders the header as the only page of a navigator, and reads
 * the result from a data attribute and the inline overflow style.
 */
import { VenueModel } from '@plumo/component';
import { Navigator } from '@plumo/platform';
import { render, screen } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestApp, TestApp } from '../../theme/testing/test-app.tsx';
import type { ThemeCubit } from '../../theme/theme-cubit.ts';
import { StatisticsDetailsHeaderWidget } from './statistics-details-header-widget.tsx';

let themeCubit: ThemeCubit;
beforeEach(async () => {
  ({ themeCubit } = await setUpTestApp());
});
// Puts the real offsetHeight getter back, so a faked height cannot leak into the next test.
afterEach(() => vi.restoreAllMocks());

const venue = new VenueModel({
  name: 'Old Town Arena',
  description: '<p>Home of the finals</p>',
  ammenties: ['Parking'],
  address: 'Plaza 1',
});

/**
 * Reads the themeCubit set in beforeEach, so it has to be called from inside a test.
 */
function show(page: () => ReactNode) {
  const navigator = new Navigator({
    routes: { page: { render: page } },
    initialRoute: { name: 'page' },
  });
  render(<TestApp navigator={navigator} themeCubit={themeCubit} />);
}

/**
 * Supplies the content ref, which needs a component to call the hook in. Without that ref the
 * header skips measuring.
 */
function Measured({ scrollable }: { readonly scrollable: boolean }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <StatisticsDetailsHeaderWidget
      venue={venue}
      withExpandedInfo
      headerScrollRef={ref}
      scrollable={scrollable}
    />
  );
}

describe('venue header', () => {
  it('laid out without its details (the start-up sample) shows the venue block alone, never tall', () => {
    // Faked on the prototype, so every element claims 5000. The flag still stays false because no
    // ref is passed and the measurement returns early.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(5000);
    show(() => <StatisticsDetailsHeaderWidget venue={venue} withExpandedInfo={false} />);
    expect(screen.getByTestId('venue.collapsed')).toHaveTextContent('Old Town Arena');
    expect(screen.queryByTestId('venue.expanded')).toBeNull();
    expect(screen.getByTestId('venue.header').dataset['tallerThanLimit']).toBe('false');
  });

  // The columns are height, scrollable, expected flag and expected overflow. With no top inset,
  // 5000 + 56 + 40 is 5096, over 85% of any screen less than about 5995 high; a height of 10 gives
  // 106 and fits. The flag depends on height alone, the overflow on both.
  it.each([
    ['details taller than the limit, scrolling allowed', 5000, true, 'true', 'auto'],
    ['details taller than the limit, scrolling not yet allowed', 5000, false, 'true', 'hidden'],
    ['details that fit', 10, true, 'false', 'hidden'],
  ])('%s', (_case, height, scrollable, taller, overflow) => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
    show(() => <Measured scrollable={scrollable} />);
    expect(screen.getByTestId('venue.expanded')).toBeInTheDocument();
    expect(screen.getByTestId('venue.header').dataset['tallerThanLimit']).toBe(taller);
    expect(screen.getByTestId('venue.header.scroll').style.overflowY).toBe(overflow);
  });
});
