import { developerFills } from './developer-fill-buttons';

// The labels are the testers' own names for the patterns, blanks included.
describe('the developer fill buttons', () => {
  it.each([
    [90, 8, 1, 'روان رنجور  معیار قدیم'],
    [240, 4, 2, 'پر کردن آزمون نئو برای O پایین'],
  ])('for %i questions: %i buttons, the one at %i labelled %j', (count, buttons, at, label) => {
    const fills = developerFills(count);
    expect(fills).toHaveLength(buttons);
    expect(fills[at]?.label).toBe(label);
  });
});
