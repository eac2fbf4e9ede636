/**
 * A two-sided result: a `Left` (by convention the failure) or a `Right` (the value).
 * `isLeft()` / `isRight()` narrow the type, so `.value` is typed on each side.
 */
export type Either<L, R> = Left<L, R> | Right<L, R>;

interface EitherMethods<L, R> {
  isLeft(): this is Left<L, R>;
  isRight(): this is Right<L, R>;
  /** Runs `onLeft` or `onRight` with the held value and returns what it returns. */
  fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;
  /** Maps a right value; a left is passed on unchanged. */
  map<R2>(transform: (right: R) => R2): Either<L, R2>;
  /** Maps a left value; a right is passed on unchanged. */
  mapLeft<L2>(transform: (left: L) => L2): Either<L2, R>;
  /** The left value, or `undefined` on a right. */
  getLeft(): L | undefined;
  /** The right value, or `undefined` on a left. */
  getRight(): R | undefined;
}

export class Left<L, R = never> implements EitherMethods<L, R> {
  readonly side = 'left';

  constructor(readonly value: L) {}

  isLeft(): this is Left<L, R> {
    return true;
  }

  isRight(): this is Right<L, R> {
    return false;
  }

  fold<T>(onLeft: (left: L) => T, _onRight: (right: R) => T): T {
    return onLeft(this.value);
  }

  map<R2>(_transform: (right: R) => R2): Either<L, R2> {
    return new Left<L, R2>(this.value);
  }

  mapLeft<L2>(transform: (left: L) => L2): Either<L2, R> {
    return new Left<L2, R>(transform(this.value));
  }

  getLeft(): L {
    return this.value;
  }

  getRight(): undefined {
    return undefined;
  }

  toString(): string {
    return `Left(${String(this.value)})`;
  }
}

export class Right<L, R> implements EitherMethods<L, R> {
  readonly side = 'right';

  constructor(readonly value: R) {}

  isLeft(): this is Left<L, R> {
    return false;
  }

  isRight(): this is Right<L, R> {
    return true;
  }

  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }

  map<R2>(transform: (right: R) => R2): Either<L, R2> {
    return new Right<L, R2>(transform(this.value));
  }

  mapLeft<L2>(_transform: (left: L) => L2): Either<L2, R> {
    return new Right<L2, R>(this.value);
  }

  getLeft(): undefined {
    return undefined;
  }

  getRight(): R {
    return this.value;
  }

  toString(): string {
    return `Right(${String(this.value)})`;
  }
}

/** A failure side. */
export function left<L, R = never>(value: L): Either<L, R> {
  return new Left<L, R>(value);
}

/** A value side. */
export function right<R, L = never>(value: R): Either<L, R> {
  return new Right<L, R>(value);
}
