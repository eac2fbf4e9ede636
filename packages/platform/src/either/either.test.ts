/*
 * Checks Either through a small parser that gives a right for whole numbers and a left with a
 * message otherwise. Values are compared at run time, while the expectTypeOf lines matter to the
 * type checker alone.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { left, right, type Either } from './index.ts';

function parsePort(text: string): Either<string, number> {
  const port = Number(text);
  // Number('x') is NaN, which is not an integer, so it ends up on the left.
  return Number.isInteger(port) ? right(port) : left(`not a port: ${text}`);
}

describe('Either', () => {
  it('narrows each side to its own value type', () => {
    const failed = parsePort('x');
    const parsed = parsePort('8080');

    expect(failed.isLeft()).toBe(true);
    expect(failed.isRight()).toBe(false);
    if (failed.isLeft()) {
      expectTypeOf(failed.value).toEqualTypeOf<string>();
      expect(failed.value).toBe('not a port: x');
    }
    // Throwing on a left leaves only Right for the lines after it, so parsed.value is a number
    // without a cast.
    if (parsed.isLeft()) throw new Error('expected a right');
    expectTypeOf(parsed.value).toEqualTypeOf<number>();
    expect(parsed.value).toBe(8080);
    expect([failed.getLeft(), failed.getRight()]).toEqual(['not a port: x', undefined]);
    expect([parsed.getLeft(), parsed.getRight()]).toEqual([undefined, 8080]);
  });

  it('folds into one value from either side', () => {
    const describe = (result: Either<string, number>) =>
      result.fold(
        (message) => `error ${message}`,
        (port) => `port ${port}`,
      );

    expect(describe(parsePort('x'))).toBe('error not a port: x');
    expect(describe(parsePort('80'))).toBe('port 80');
  });

  it('maps only its own side', () => {
    let calls = 0;
    const double = (n: number) => {
      calls += 1;
      return n * 2;
    };

    expect(parsePort('21').map(double).getRight()).toBe(42);
    expect(parsePort('x').map(double).getLeft()).toBe('not a port: x');
    // Two maps ran but only the right called double, so the count is 1.
    expect(calls).toBe(1);
    // The message "not a port: x" has 13 characters.
    expect(
      parsePort('x')
        .mapLeft((m) => m.length)
        .getLeft(),
    ).toBe(13);
    expect(
      parsePort('5')
        .mapLeft((m) => m.length)
        .getRight(),
    ).toBe(5);
  });
});
