import { describe, expect, it } from 'vitest';
import { readableInk } from './readable-ink.ts';

describe('readableInk', () => {
  it.each([
    ['keeps a readable ink', 0xffffffff, [0xff1f3a8a], 4.5, 0xffffffff],
    ['turns white on a pale colour to black', 0xffffffff, [0xfffff6a0], 3, 0xff000000],
    ['turns a pale ink on a mid green to white', 0xffd3f2e8, [0xff0e7a5f], 4.5, 0xffffffff],
    ['turns a dark red on dark grey to white', 0xff7a1f3d, [0xff1d1d1d], 4.5, 0xffffffff],
    // Over a dark fill and a pale track together, the one that reads on the worse of the two.
    ['judges every background', 0xff5b8deb, [0xff123456, 0xffeeeeee], 4.5, 0xff000000],
  ])('%s', (_, ink, backgrounds, minimum, expected) => {
    expect(readableInk(ink, backgrounds, minimum)).toBe(expected);
  });
});
