/** The result of every remote call: a failure on the left or a value on the right. */
export abstract class Either<L, R> {
  abstract fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;
  abstract isLeft(): this is Left<L, R>;
  abstract isRight(): this is Right<L, R>;
  abstract equals(other: unknown): boolean;

  forEach(action: (value: R) => void): void {
    this.fold(
      () => undefined,
      (r) => action(r),
    );
  }

  /** Maps the value of a `Right`; a `Left` passes through unchanged. */
  map<T>(f: (value: R) => T): Either<L, T> {
    return this.fold<Either<L, T>>(
      (l) => new Left(l),
      (r) => new Right(f(r)),
    );
  }

  /** The value of a `Right`, or undefined. */
  get rightOrUndefined(): R | undefined {
    return this.fold(
      () => undefined,
      (r) => r,
    );
  }

  /** The value of a `Left`, or undefined. */
  get leftOrUndefined(): L | undefined {
    return this.fold(
      (l) => l,
      () => undefined,
    );
  }
}

function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    // An object without a prototype has no text form of its own.
    return Object.prototype.toString.call(value);
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (
    a !== null &&
    typeof a === 'object' &&
    typeof (a as { equals?: unknown }).equals === 'function'
  ) {
    return (a as { equals: (o: unknown) => boolean }).equals(b);
  }
  return Number.isNaN(a) && Number.isNaN(b);
}

export class Left<L, R = never> extends Either<L, R> {
  constructor(readonly value: L) {
    super();
  }
  fold<T>(onLeft: (left: L) => T, _onRight: (right: R) => T): T {
    return onLeft(this.value);
  }
  isLeft(): this is Left<L, R> {
    return true;
  }
  isRight(): this is Right<L, R> {
    return false;
  }
  equals(other: unknown): boolean {
    return other instanceof Left && sameValue(this.value, other.value);
  }
  override toString(): string {
    return `Left(${textOf(this.value)})`;
  }
}

export class Right<L, R> extends Either<L, R> {
  constructor(readonly value: R) {
    super();
  }
  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }
  isLeft(): this is Left<L, R> {
    return false;
  }
  isRight(): this is Right<L, R> {
    return true;
  }
  equals(other: unknown): boolean {
    return other instanceof Right && sameValue(this.value, other.value);
  }
  override toString(): string {
    return `Right(${textOf(this.value)})`;
  }
}

export const left = <L, R = never>(value: L): Either<L, R> => new Left<L, R>(value);
export const right = <R, L = never>(value: R): Either<L, R> => new Right<L, R>(value);
