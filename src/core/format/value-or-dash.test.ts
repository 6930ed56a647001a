import { trimmedOrDash, valueOrDash } from './value-or-dash';

describe('the missing-value dash', () => {
  it.each([
    [null, '-', '-'],
    [undefined, '-', '-'],
    ['', '-', '-'],
    // A blank is a value to the plain rule; the agent's rows trim it away.
    [' ', ' ', '-'],
    ['  \t\n', '  \t\n', '-'],
    ['x', 'x', 'x'],
    ['  کاوه ', '  کاوه ', 'کاوه'],
  ])('shows %j as %j, and trimmed as %j', (value, plain, trimmed) => {
    expect(valueOrDash(value)).toBe(plain);
    expect(trimmedOrDash(value)).toBe(trimmed);
  });

  it.each([
    [172, '172'],
    [0, '0'],
  ])('writes the number %j of an agent row as %j', (value, shown) => {
    expect(trimmedOrDash(value)).toBe(shown);
  });
});
