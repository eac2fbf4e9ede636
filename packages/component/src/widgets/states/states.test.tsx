/*
 * Renders the state widgets through the folder's index and checks the texts, inline styles and
 * data attributes they leave in the DOM. Translations are installed once before the tests, so an
 * expectation written with `tr` reads the same texts as the widget under test. Where a case
 * compares a given prop with its default, it rerenders the same tree instead of mounting a second
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppBorders } from '../../app-theme/borders/app-borders.ts';
import { installAppTranslations } from '../../translations/install-app-translations.ts';
import { tr } from '../../translations/tr.ts';
import * as states from './index.ts';

const borders = new AppBorders();

// The literal English wording expected further down depends on this; the comparisons made through
// `tr` on both sides would not notice its absence.
beforeAll(() => installAppTranslations());

describe('NoDataWidget', () => {
  it('shows "No matches were found!" without a text and any other text unchanged', () => {
    const { rerender } = render(<states.NoDataWidget image="assets/images/no_data_light.png" />);
    expect(screen.getByText(tr('no_matches_found_text_key'))).toBeInTheDocument();
    // Pins the wording itself. `tr` hands back a text it does not know, so the check above would
    // also pass if the key had no translation.
    expect(tr('no_matches_found_text_key')).toBe('No matches were found!');
    rerender(
      <states.NoDataWidget image="assets/images/no_data_light.png" text="Nothing for today" />,
    );
    // This text goes through `tr` like a key does and comes back as it went in, which lets callers
    // pass either.
    expect(screen.getByText('Nothing for today')).toBeInTheDocument();
    rerender(
      <states.NoDataWidget image="assets/images/no_data_light.png" text="noNotifications" />,
    );
    expect(screen.getByText(tr('noNotifications'))).toBeInTheDocument();
    // An image with an empty `alt` has the role "presentation", so this finds the illustration.
    expect(screen.getByRole('presentation')).toHaveAttribute(
      'src',
      '/assets/images/no_data_light.png',
    );
  });
});

describe('EmptyAgenda', () => {
  it('shows a given text exactly as passed, and the agenda text without one', () => {
    const { rerender } = render(<states.EmptyAgenda radius={16} text="noActiveSessions" />);
    // The text is a key-like name on purpose: finding it raw shows that a given text is not
    // translated here, unlike in `NoDataWidget`.
    expect(screen.getByText('noActiveSessions')).toBeInTheDocument();
    rerender(<states.EmptyAgenda radius={16} />);
    expect(screen.getByText(tr('noAgendaFound'))).toBeInTheDocument();
  });

  it('draws two rows of bars in the empty-state colour', () => {
    const { container } = render(<states.EmptyAgenda radius={16} />);
    const shares = [...container.querySelectorAll<HTMLElement>('[data-share]')];
    // The list is in document order, one row after the other, and includes the empty shares
    // between the bars.
    expect(shares.map((s) => s.dataset['share'])).toEqual(['bar', 'empty', 'bar', 'empty', 'bar']);
    expect(shares[0]!.style.background).toBe('var(--componentColorsEmptyStateFg)');
    // An inline style that was never set reads as an empty string, so an empty share paints
    // nothing.
    expect(shares[1]!.style.background).toBe('');
  });
});

describe('GradientBorder', () => {
  it('keeps the full radius on the inner box', () => {
    const { container } = render(
      <states.GradientBorder
        gradient="linear-gradient(red, blue)"
        fillColor="white"
        width={2}
        radius={16}
      >
        x
      </states.GradientBorder>,
    );
    const inner = container.querySelector<HTMLElement>('[data-frame="inner"]')!;
    // The inner box keeps 16 and not 16 - 2 = 14; the frame's width shows up as the margin around
    // it instead.
    expect(inner.style.borderRadius).toBe('16px');
    expect(inner.style.margin).toBe('2px');
  });

  it('gives the general empty frame two more than its inner card', () => {
    const { container } = render(
      <states.GeneralEmptyWidget text="No conversation yet." radius={16} />,
    );
    const frame = container.querySelector<HTMLElement>('[data-frame="gradient"]')!;
    const card = container.querySelector<HTMLElement>('[data-card="inner"]')!;
    // The radius passed in belongs to the card, and the frame around it gets 16 + 2 = 18.
    expect(frame.style.borderRadius).toBe('18px');
    expect(card.style.borderRadius).toBe('16px');
    expect(screen.getByText('No conversation yet.')).toBeInTheDocument();
  });
});

describe('illustrated states', () => {
  it.each([
    ['a.png', 'raster'],
    ['packages/plumo_chat/assets/images/nothing_found_image.svg', 'svg'],
  ])('NothingFoundWidget draws %s as %s', (image, kind) => {
    render(<states.NothingFoundWidget image={image} />);
    // Only the path's ending decides the kind, so the named files need not exist.
    expect(screen.getByRole('presentation')).toHaveAttribute('data-image-kind', kind);
  });

  it('joins "Search by" and the hint with ": " before a search and with a blank in the deep search', () => {
    const { rerender } = render(<states.SearchInitialWidget image="s.svg" hint="User" />);
    // Text content runs across element borders, so the two spans are compared as one string, colon
    // and blank included.
    expect(screen.getByTestId('states.search-initial')).toHaveTextContent(
      `${tr('key_search_by_text')}: User`,
    );
    rerender(<states.DeepSearchInitialWidget image="s.svg" />);
    expect(screen.getByTestId('states.deep-search-initial')).toHaveTextContent(
      `${tr('key_search_by_text')} ${tr('key_search_by_examples_text')}`,
    );
  });

  it.each([
    ['EmptyVenue', 'noVenuesAddedYetTextKey'],
    ['EmptyUpdate', 'no_updates_yet_text_key'],
  ] as const)('%s shows its translated message', (name, key) => {
    // `as const` on the table keeps each name a literal type, so this lookup is typed as one of
    // the two components.
    const View = states[name];
    render(<View borders={borders} />);
    // The text keeps its line break as written.
    expect(screen.getByText(tr(key), { normalizer: (text) => text })).toBeInTheDocument();
  });
});

describe('StatisticsErrorWidget', () => {
  it('shows the message as given and retries from the link, which keeps a 30-high target', () => {
    const onRetry = vi.fn();
    render(
      <states.StatisticsErrorWidget
        illustration={<states.AttendeePlaceholderCard borders={borders} />}
        message="unableToFetchUpdatesTextKey"
        onRetry={onRetry}
      />,
    );
    expect(screen.getByText('unableToFetchUpdatesTextKey')).toBeInTheDocument();
    const retry = screen.getByTestId('states.error.retry');
    // The height is read from the inline style because the test DOM does no layout.
    expect((retry.firstElementChild as HTMLElement).style.minHeight).toBe('30px');
    // The click lands on the label inside the link and has to bubble up to reach the tap handler.
    fireEvent.click(screen.getByText(tr('tapHereToRetryTextKey')));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
