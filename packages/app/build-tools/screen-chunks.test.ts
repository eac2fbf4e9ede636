/*
 * Checks the two halves of one naming convention: screen and route modules get a marked chunk
 * name, and that mark later decides whether a chunk's preload list is cut down to its style
 * sheets.
 */
import { describe, expect, it } from 'vitest';
import { chunkFileName, preloadedDependencies } from './screen-chunks.ts';

describe('screen chunks', () => {
  it.each([
    ['/repo/packages/app/src/screens/profile/profile-screen.tsx', 'assets/screen-[name]-[hash].js'],
    ['/repo/packages/app/src/app-routes/main-screen-route.tsx', 'assets/screen-[name]-[hash].js'],
    ['/repo/packages/app/src/controllers/all-data-steps.ts', 'assets/[name]-[hash].js'],
    [null, 'assets/[name]-[hash].js'],
  ])('names the chunk of %s', (facadeModuleId, name) => {
    expect(chunkFileName({ facadeModuleId })).toBe(name);
  });

  it.each<[string, 'html' | 'js', boolean]>([
    ['assets/screen-profile-screen-Bj5s-Xw_.js', 'js', false],
    ['assets/screen-main-screen-Bj5s-Xw_.js', 'js', false],
    ['assets/splash-decision-Bj5s-Xw_.js', 'js', true],
    ['assets/index-Bj5s-Xw_.js', 'html', true],
  ])(
    'keeps the whole preload list of %s (%s): %s, else its style sheets',
    (file, hostType, kept) => {
      // One script and one style sheet are enough to tell the outcomes apart: a marked chunk with
      // host type `js` keeps only `b.css`, while an unmarked name or an `html` host keeps both.
      const deps = ['assets/a.js', 'assets/b.css'];
      expect(preloadedDependencies(file, deps, { hostType })).toEqual(
        kept ? deps : ['assets/b.css'],
      );
    },
  );
});
