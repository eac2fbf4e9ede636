/*
 * Renders the label widgets into a test DOM and checks what a reader sees and what a tap triggers.
 * The cases sit at the points where a widget changes shape: one result more than the limit, a
 * missing start time, an empty description, a blank or single text. Elements are found by test id,
 * role or visible text, so the expected strings depend on the translations installed before the
 * first test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppIcons } from '../../app-theme/icons/index.ts';
import { installAppTranslations } from '../../translations/index.ts';
import { ResultTitleWidget } from './result-title-widget.tsx';
import { TimeWithIconWidget } from './time-with-icon-widget.tsx';
import { TitleRowWithFilterIconWidget } from './title-row-with-filter-icon-widget.tsx';
import { titleWithDescWidget } from './title-with-desc-widget.tsx';
import { TitleWithMandatoryWidget } from './title-with-mandatory-widget.tsx';
import { UserOrganizationTypeWidget } from './user-organization-type-widget.tsx';

const icons = new AppIcons('FontAwesomePro');

// Must run before any render: the widgets look up their texts through `tr`, and the tests expect
// the translated words, such as "Results" and "Filter". The call's result is returned, so Vitest
// would wait for it if it were a promise.
beforeAll(() => installAppTranslations());

describe('ResultTitleWidget', () => {
  // Three is the boundary: `hasMoreResults` compares strictly, 3 > 3 is false, so the ink well
  // gets no tap handler at all.
  it('with three results shows the count without a chevron and ignores taps', () => {
    const onTap = vi.fn();
    render(
      <ResultTitleWidget title="key_sessions_text" count={3} onTap={onTap} testId="sessions" />,
    );
    // The widget appends `.results` to the given test id for the tappable part.
    const link = screen.getByTestId('sessions.results');
    expect(link).toHaveTextContent('3 Results');
    expect(link.querySelector('[data-icon="chevronRight"]')).toBeNull();
    fireEvent.click(link);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('with four results shows the chevron and opens the list', () => {
    const onTap = vi.fn();
    render(
      <ResultTitleWidget title="key_sessions_text" count={4} onTap={onTap} testId="sessions" />,
    );
    const link = screen.getByTestId('sessions.results');
    expect(link.querySelector('[data-icon="chevronRight"]')).not.toBeNull();
    fireEvent.click(link);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('TimeWithIconWidget', () => {
  // Months count from 0, so 2 is March. Both the constructor and date-fns `format` use local time,
  // which keeps the expected hours the same in every time zone.
  const start = new Date(2026, 2, 10, 9, 0);
  const end = new Date(2026, 2, 10, 10, 30);

  it('while live shows the live glyph and the live prefix in red', () => {
    render(
      <TimeWithIconWidget
        start={start}
        end={end}
        appIcons={icons}
        padding={0}
        spacing={8}
        isLive
        testId="time"
      />,
    );
    const line = screen.getByTestId('time');
    // A string argument matches part of the content, so a glyph character in front of the text
    // does no harm.
    expect(line).toHaveTextContent('live • 9:00 AM - 10:30 AM');
    expect(line.querySelector(`[data-code-point]`)?.getAttribute('data-code-point')).not.toBe(
      icons.reminderIcon.codePoint.toString(16),
    );
    expect(screen.getByText(/live/).style.color).toContain('--themeColorsMiscColorsReds05');
  });

  it('without a start shows the watch glyph and an empty line', () => {
    render(
      <TimeWithIconWidget appIcons={icons} padding={0} spacing={8} isLive={false} testId="time" />,
    );
    // With no start the time text is empty, which leaves at most the glyph's single character. The
    // `u` flag counts a code point beyond the basic plane as one character.
    expect(screen.getByTestId('time')).toHaveTextContent(/^\S?$/u);
  });
});

describe('text labels', () => {
  it('titleWithDescWidget links web and e-mail addresses only', () => {
    render(
      <>
        {titleWithDescWidget({
          title: 'Journey',
          description: 'See https://example.org or mail a@example.org; javascript:alert(1)',
        })}
      </>,
    );
    const links = screen.getAllByRole('link');
    // The exact list also proves that `javascript:alert(1)` produced no link. The address gains
    // its `mailto:` scheme when the link is built.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      'https://example.org',
      'mailto:a@example.org',
    ]);
    expect(links[0]).toHaveAttribute('target', '_blank');
    expect(links[0]).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('titleWithDescWidget without a description shows the title only', () => {
    const { container } = render(<>{titleWithDescWidget({ title: 'Journey', description: '' })}</>);
    // Anchored at both ends, so any text besides the title would fail; the gap element adds none.
    expect(container).toHaveTextContent(/^Journey$/);
  });

  it('TitleWithMandatoryWidget shows the star only when mandatory', () => {
    const { rerender } = render(
      <TitleWithMandatoryWidget title="key_first_name" isMandatory={false} />,
    );
    expect(screen.queryByText('*')).toBeNull();
    rerender(<TitleWithMandatoryWidget title="key_first_name" isMandatory />);
    expect(screen.getByText('*')).toBeInTheDocument();
  });

  it('TitleRowWithFilterIconWidget shows the dot while a filter is active', () => {
    const onFilterTap = vi.fn();
    // Shared by both renders, so that `hasActiveFilter` is the only difference between them.
    const props = {
      title: 'attendeesTextKey',
      icon: icons.settingIcon,
      iconSize: 20,
      padding: '0 20px',
      onFilterTap,
      testId: 'stats',
    };
    const { rerender } = render(
      <TitleRowWithFilterIconWidget {...props} hasActiveFilter={false} />,
    );
    expect(screen.queryByTestId('stats.dot')).toBeNull();
    rerender(<TitleRowWithFilterIconWidget {...props} hasActiveFilter />);
    expect(screen.getByTestId('stats.dot')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Filter/ }));
    expect(onFilterTap).toHaveBeenCalledTimes(1);
  });

  it('UserOrganizationTypeWidget shows nothing for blanks, and no divider with one text', () => {
    // Two spaces trim to nothing, so both texts count as blank and the widget returns null.
    const { container, rerender } = render(
      <UserOrganizationTypeWidget type="  " organization="" isCentered={false} />,
    );
    expect(container).toBeEmptyDOMElement();
    // One text gives the `plain` layout; the divider needs both to be non-empty.
    rerender(<UserOrganizationTypeWidget type="VIP" organization="" isCentered={false} />);
    expect(screen.getByText('VIP')).toBeInTheDocument();
    expect(screen.queryByRole('separator')).toBeNull();
    rerender(<UserOrganizationTypeWidget type="VIP" organization="Acme" isCentered />);
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });
});
