import { describe, expect, it } from 'vitest';
import { buildRequestUrl, joinBaseUrlAndPath, serializeQuery } from './request-url.ts';
import { baseUrlProblem, isLoopbackHost } from './base-url-policy.ts';

describe('joinBaseUrlAndPath', () => {
  it.each([
    // base URL, path, address
    [
      'https://api.example.com/',
      'v3//mobile-logistics/notifications',
      'https://api.example.com/v3/mobile-logistics/notifications',
    ],
    [
      'https://api.example.com/api//',
      'v2/mobile-logistics/login',
      'https://api.example.com/api/v2/mobile-logistics/login',
    ],
    [
      'https://api.example.com/',
      'v3//mobile-logistics//home///statistics',
      'https://api.example.com/v3/mobile-logistics/home/statistics',
    ],
    // no separator is added
    ['https://api.example.com/api', 'v2/x', 'https://api.example.com/apiv2/x'],
    // an absolute path is used unchanged, doubled slashes included
    ['https://api.example.com/', 'https://cdn.example.com//a', 'https://cdn.example.com//a'],
    ['https://api.example.com/', 'http://other.example.com/x', 'http://other.example.com/x'],
    // ":/" twice: nothing is folded
    [
      'https://api.example.com/',
      'v3//go?next=http://x//y',
      'https://api.example.com/v3//go?next=http://x//y',
    ],
    // no scheme at all: nothing is folded
    ['', 'v3//x', 'v3//x'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinBaseUrlAndPath(base, path)).toBe(expected);
  });
});

describe('query', () => {
  it('keeps the order, encodes values, skips absent ones and sends empty texts', () => {
    expect(
      serializeQuery({
        search: '',
        offset: 10,
        q: 'a b&c',
        none: undefined,
        nil: null,
        ids: [1, 2],
        on: true,
      }),
    ).toBe('search=&offset=10&q=a%20b%26c&ids=1&ids=2&on=true');
  });

  it('appends after "&" when the address already holds a "?"', () => {
    expect(buildRequestUrl('https://h/', 'v3/x?a=1', { event_id: '7' })).toBe(
      'https://h/v3/x?a=1&event_id=7',
    );
    expect(buildRequestUrl('https://h/', 'v3/x', {})).toBe('https://h/v3/x');
  });
});

describe('base URL policy', () => {
  it.each([
    ['https://api.example.com/', false, true],
    ['http://api.example.com/', true, false],
    ['http://127.0.0.1:4173/', false, false],
    ['http://127.0.0.1:4173/', true, true],
    ['http://localhost:4173/', true, true],
    ['http://[::1]:4173/', true, true],
    ['ftp://127.0.0.1/', true, false],
    ['api.example.com/v1', true, false],
    ['https://', true, false],
    ['', true, false],
  ])('%s (loopback http allowed: %s) usable: %s', (url, allowLoopbackHttp, usable) => {
    expect(baseUrlProblem(url, { allowLoopbackHttp }) === undefined).toBe(usable);
  });

  it('knows loopback hosts', () => {
    expect(isLoopbackHost('127.8.9.10')).toBe(true);
    expect(isLoopbackHost('127.example.com')).toBe(false);
    expect(isLoopbackHost('10.0.0.1')).toBe(false);
  });
});
