// Sample answer sets for trying the tests in development builds; the server's scoring decides
// what each produces. Built from fixed rules so they are the same on every run.

const EYSENCK_LENGTH = 90;
const NEO_LENGTH = 240;

function pattern(length: number, valueAt: (i: number) => number): readonly number[] {
  return Object.freeze(Array.from({ length }, (_, i) => valueAt(i)));
}

export const eysenckPatterns: readonly (readonly number[])[] = [
  pattern(EYSENCK_LENGTH, (i) => (i % 3 === 0 ? 1 : 0)),
  pattern(EYSENCK_LENGTH, (i) => (i % 2 === 0 ? 1 : 0)),
  pattern(EYSENCK_LENGTH, (i) => (i % 4 === 3 ? 0 : 1)),
  pattern(EYSENCK_LENGTH, (i) => (i % 5 < 2 ? 1 : 0)),
  pattern(EYSENCK_LENGTH, (i) => ((i * 7) % 11 < 5 ? 1 : 0)),
  pattern(EYSENCK_LENGTH, () => 0),
  pattern(EYSENCK_LENGTH, () => 1),
];

export const neoPatterns: readonly (readonly number[])[] = [
  pattern(NEO_LENGTH, (i) => (i * 3) % 5),
  pattern(NEO_LENGTH, (i) => (i % 5 === 2 ? 0 : (i % 2) + 1)),
  pattern(NEO_LENGTH, (i) => (i % 5 === 2 ? 4 : 3 - (i % 2))),
];
