import { valueOrDash } from './value-or-dash';

describe('valueOrDash', () => {
  it.each([
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    [' ', '-'],
    ['  \t\n', '-'],
    ['x', 'x'],
    ['  کاوه ', 'کاوه'],
    [172, '172'],
    [0, '0'],
  ])('shows %j as %j', (value, shown) => expect(valueOrDash(value)).toBe(shown));
});
