/*
 * Pins the rules behind the label widgets: how a time text is put together, which layout a type
 * and organisation get, when a full result list is offered, and which links are accepted. The
 * cases call plain functions and render nothing.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installAppTranslations } from '../../translations/index.ts';
import { hasMoreResults } from './result-title-widget.tsx';
import { isSafeLinkHref } from './safe-link.ts';
import { timeWithIconText } from './time-with-icon-text.ts';
import { userOrganizationTypeLayout } from './user-organization-type-widget.tsx';

// Runs once before the cases, so text lookups find the translations in place.
beforeAll(() => installAppTranslations());

describe('timeWithIconText', () => {
  // Months count from 0, so this is 10 March, in the local time of the machine.
  const start = new Date(2026, 2, 10, 9, 5);
  const end = new Date(2026, 2, 10, 14, 7);

  // The live mark needs an end as well as a start, a given text replaces everything, and an
  // invalid date gives an empty text.
  it.each([
    [{ isLive: false }, ''],
    [{ start, isLive: false }, '9:05 AM'],
    [{ start, isLive: true }, '9:05 AM'],
    [{ start, end, isLive: false }, '9:05 AM - 2:07 PM'],
    [{ start, end, isLive: true }, 'live • 9:05 AM - 2:07 PM'],
    [{ start, end, text: 'All day', isLive: true }, 'All day'],
    [{ start: new Date(Number.NaN), isLive: false }, ''],
  ])('%j gives %j', (input, text) => {
    expect(timeWithIconText(input)).toBe(text);
  });
});

describe('userOrganizationTypeLayout', () => {
  // A blank type differs from an empty one: beside "Acme", " " gives `divided` but "" gives
  // `plain`.
  it.each([
    ['   ', '', 'none'],
    ['VIP', '', 'plain'],
    ['', 'Acme', 'plain'],
    ['VIP', 'Acme', 'divided'],
    [' ', 'Acme', 'divided'],
  ] as const)('type %j and organisation %j are %s', (type, organization, layout) => {
    expect(userOrganizationTypeLayout(type, organization)).toBe(layout);
  });
});

describe('hasMoreResults', () => {
  it('opens the full list only above three results', () => {
    // Three is the boundary: it still gives false, four gives true.
    expect([0, 3, 4].map(hasMoreResults)).toEqual([false, false, true]);
  });
});

describe('isSafeLinkHref', () => {
  // Relative paths and ftp are refused too, and neither a leading space nor capitals change the
  // result for a script link.
  it.each([
    ['https://example.org/a', true],
    ['http://example.org', true],
    ['mailto:guest@example.org', true],
    ['tel:+41441234567', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,hi', false],
    ['/relative/path', false],
    ['ftp://example.org', false],
  ])('%j is %s', (href, safe) => {
    expect(isSafeLinkHref(href)).toBe(safe);
  });
});
