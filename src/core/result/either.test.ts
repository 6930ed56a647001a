/*
 * Checks that an `Either` acts on the side it holds and leaves the other alone, through folding,
 * `forEach` and mapping, and that its equality and text form follow the value inside. One failure
 * object is shared by the cases, so they can tell the same failure passed through from a
 * lookalike.
 */
import { Either, left, Left, right, Right } from './either';
import { CustomExceptionEnum, Failure } from './failure';

const failure = new Failure(CustomExceptionEnum.NOT_FOUND, { message: 'gone' });

describe('Either', () => {
  it('folds to the side it holds', () => {
    const onLeft = vi.fn(() => 'l');
    const onRight = vi.fn(() => 'r');
    expect(left<Failure, number>(failure).fold(onLeft, onRight)).toBe('l');
    expect(onLeft).toHaveBeenCalledWith(failure);
    expect(right<number, Failure>(5).fold(onLeft, onRight)).toBe('r');
    expect(onRight).toHaveBeenCalledWith(5);
  });

  // Contents are compared by `===` first, then by their own `equals`, then as NaN. So nested
  // Rights match because right(1) is asked about right(1), which ends at 1 === 1, while two
  // separate failures do not match.
  it.each([
    ['Right(5) and Right(5)', right(5), right(5), true],
    ['Right(5) and Right(6)', right(5), right(6), false],
    ['Left of one failure object', left(failure), left(failure), true],
    [
      'Left of two equal-looking failures',
      left(failure),
      left(new Failure(CustomExceptionEnum.NOT_FOUND, { message: 'gone' })),
      false,
    ],
    ['Right and Left of one value', right(failure), left(failure), false],
    ['Left(5) and Right(5)', left(5), right(5), false],
    ['Right(NaN) and Right(NaN)', right(NaN), right(NaN), true],
    ['nested Rights', right(right(1)), right(right(1)), true],
  ] as [string, Either<unknown, unknown>, Either<unknown, unknown>, boolean][])(
    'equality of %s is %s',
    (_, a, b, equal) => {
      expect(a.equals(b)).toBe(equal);
      // Asked both ways, since each side runs its own class's `equals`: for Left(5) and Right(5)
      // both must refuse the other class.
      expect(b.equals(a)).toBe(equal);
    },
  );

  it('answers exactly one of isLeft and isRight', () => {
    expect([left(1).isLeft(), left(1).isRight()]).toEqual([true, false]);
    expect([right(1).isLeft(), right(1).isRight()]).toEqual([false, true]);
  });

  it('runs forEach only for a Right', () => {
    const action = vi.fn();
    left<Failure, number>(failure).forEach(action);
    expect(action).not.toHaveBeenCalled();
    right<number, Failure>(3).forEach(action);
    expect(action).toHaveBeenCalledWith(3);
  });

  // `String()` throws on an object without a prototype, so the last row covers the fallback text.
  it.each([
    [right(5), 'Right(5)'],
    [left('x'), 'Left(x)'],
    [right(Object.create(null) as object), 'Right([object Object])'],
  ])('has the text form %s', (either, text) => {
    expect(String(either)).toBe(text);
  });

  it('wraps a failure as Left(...)', () => {
    // Only the two ends are checked, which keeps the case free of the failure's own wording.
    const text = String(left(failure));
    expect(text.startsWith('Left(')).toBe(true);
    expect(text.endsWith(')')).toBe(true);
  });

  it('maps the success side and passes a failure on unchanged', () => {
    expect(
      right<number, Failure>(2)
        .map((n) => n * 2)
        .equals(right(4)),
    ).toBe(true);
    const mapped = left<Failure, number>(failure).map((n) => n * 2);
    // Mapping wraps the failure in a new Left, so the failure inside is compared, not the wrapper.
    expect(mapped.leftOrUndefined).toBe(failure);
    expect(new Left(failure)).toBeInstanceOf(Either);
    expect(new Right(1).rightOrUndefined).toBe(1);
  });
});
