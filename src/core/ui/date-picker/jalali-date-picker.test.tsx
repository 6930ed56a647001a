/*
 * Drives the date picker through its accessible roles and names, and checks the date strings it
 * hands to onChanged. Most cases open the picker with an initial date, turn a wheel or press an
 * arrow, then confirm and compare the result. The day count and the initial selection are also
 * tested directly, without rendering. The month name cases write to a shared text catalogue, which
 * has to be put back after each of them.
 */
import { fireEvent } from '@testing-library/react';
import { screen, within } from '@/testing/queries';
import { renderScreen } from '@/testing/render-screen';
import { AppTexts } from '@/texts';
import { JalaliDatePicker } from './jalali-date-picker';
import { BUILT_IN_MONTHS, daysInMonth, initialSelection } from './jalali-picker-logic';

/**
 * Without props the year wheel runs from 1310 to 1405, that is 96 years. Both callbacks are mocks
 * that leave the picker mounted, so a test can go on pressing buttons after a confirmation or a
 * close.
 */
function open(props: { firstYear?: number; yearCount?: number; initialDate?: string }) {
  const onChanged = vi.fn();
  const onClose = vi.fn();
  renderScreen(
    <JalaliDatePicker
      onChanged={onChanged}
      onClose={onClose}
      firstYear={props.firstYear ?? 1310}
      yearCount={props.yearCount ?? 96}
      title="تاریخ تولد"
      initialDate={props.initialDate}
    />,
  );
  return { onChanged, onClose };
}

/**
 * Wheels are found by their accessible name, so a changed label text breaks these helpers.
 */
const wheel = (name: string) => screen.getByRole('listbox', { name });
const days = () => within(wheel('روز')).getAllByRole('option');
const selectedIn = (name: string) =>
  within(wheel(name)).getByRole('option', { selected: true }).textContent;
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'انتخاب' }));
/**
 * The item must be the text as drawn, so years are given in Persian digits.
 */
const pick = (name: string, item: string) =>
  fireEvent.click(within(wheel(name)).getByRole('option', { name: item }));

describe('day count', () => {
  // Month indexes count from 0: 5 is the last month with 31 days, 6 the first with 30, and 11 the
  // one that depends on the leap year.
  it.each([
    [1403, 11, 30], // leap year: اسفند has 30 days
    [1404, 11, 29],
    [1399, 11, 30],
    [1400, 11, 29],
    [1400, 5, 31],
    [1400, 6, 30],
  ])('year %i, month index %i has %i days', (year, month, count) => {
    expect(daysInMonth(year, month)).toBe(count);
  });

  // Day 30 has index 29. In 1404 the last index is 28, so the selection itself is cut and not just
  // the list of days.
  it('shows 30 days for اسفند 1403 and 29 after turning to 1404', () => {
    const { onChanged } = open({ initialDate: '1403/12/30' });
    expect(days()).toHaveLength(30);
    pick('سال', '۱۴۰۴');
    expect(days()).toHaveLength(29);
    confirm();
    expect(onChanged).toHaveBeenLastCalledWith('1404/12/29');
  });
});

describe('JalaliDatePicker', () => {
  it('starts at 1370/6/16 without an initial date', () => {
    const { onChanged } = open({});
    expect([selectedIn('روز'), selectedIn('ماه'), selectedIn('سال')]).toEqual([
      '۱۶',
      'شهریور',
      '۱۳۷۰',
    ]);
    confirm();
    expect(onChanged).toHaveBeenCalledWith('1370/6/16');
  });

  // The cut day replaces only the current selection. The starting one stays as it was, which is
  // why reset can return to the 30th.
  it('clamps 1399/12/30 to the 29th on moving to 1400, and reset brings back the 30th', () => {
    const { onChanged } = open({ initialDate: '1399/12/30' });
    expect(selectedIn('روز')).toBe('۳۰');
    pick('سال', '۱۴۰۰');
    expect(selectedIn('روز')).toBe('۲۹');
    confirm();
    expect(onChanged).toHaveBeenLastCalledWith('1400/12/29');

    fireEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(days()).toHaveLength(30);
    confirm();
    expect(onChanged).toHaveBeenLastCalledWith('1399/12/30');
  });

  // Confirming neither closes the picker nor locks it, so each press reports the date again.
  it('gives the date without leading zeros, twice when confirmed twice', () => {
    const { onChanged } = open({ initialDate: '1402/07/05' });
    confirm();
    confirm();
    expect(onChanged.mock.calls).toEqual([['1402/7/5'], ['1402/7/5']]);
  });

  // The parser accepts day 31 for any month; the cut to 30 comes afterwards, when the day is
  // fitted to its month.
  it('starts a 30-day month given day 31 at the 30th', () => {
    const { onChanged } = open({ initialDate: '1400/7/31' });
    confirm();
    expect(onChanged).toHaveBeenCalledWith('1400/7/30');
  });

  // Each arrow moves its own part only: ten days on from index 0 is index 10, the 11th, and three
  // months on from the first month is the fourth.
  it.each([
    ['ده روز بعد', '1400/1/1', '1400/1/11'],
    ['ده روز قبل', '1400/1/15', '1400/1/5'],
    ['سه ماه بعد', '1400/1/1', '1400/4/1'],
    ['سه ماه قبل', '1400/9/1', '1400/6/1'],
    ['ده سال بعد', '1380/1/1', '1390/1/1'],
    ['ده سال قبل', '1380/1/1', '1370/1/1'],
  ])('the arrow "%s" does what it says: %s becomes %s', (arrow, initialDate, expected) => {
    const { onChanged } = open({ initialDate });
    fireEvent.click(screen.getByRole('button', { name: arrow }));
    confirm();
    expect(onChanged).toHaveBeenCalledWith(expected);
  });

  // Steps stop at the end of their wheel and never carry over into the next month or year. Day 25
  // has index 24; adding 10 gives 34, which is held at 30, the 31st.
  it.each([
    ['day +10 stops at the 31st', '1400/1/25', 'ده روز بعد', '1400/1/31'],
    ['day +10 stops at the 30th', '1400/7/25', 'ده روز بعد', '1400/7/30'],
    ['month +3 from بهمن stops at اسفند', '1400/11/1', 'سه ماه بعد', '1400/12/1'],
    ['month −3 from اردیبهشت stops at فروردین', '1400/2/1', 'سه ماه قبل', '1400/1/1'],
    ['year −10 stops at the first year', '1312/1/1', 'ده سال قبل', '1310/1/1'],
  ])('arrows clamp: %s', (_, initialDate, arrow, expected) => {
    const { onChanged } = open({ initialDate });
    fireEvent.click(screen.getByRole('button', { name: arrow }));
    confirm();
    expect(onChanged).toHaveBeenCalledWith(expected);
  });

  // With one year the only valid index is 0, so both steps end where they began.
  it('keeps the single year of a one-year wheel under both year arrows', () => {
    const { onChanged } = open({ firstYear: 1403, yearCount: 1, initialDate: '1403/5/5' });
    fireEvent.click(screen.getByRole('button', { name: 'ده سال بعد' }));
    fireEvent.click(screen.getByRole('button', { name: 'ده سال قبل' }));
    confirm();
    expect(onChanged).toHaveBeenCalledWith('1403/5/5');
  });

  // The title bar arrow and the text button share one accessible name, hence the query for both at
  // once.
  it('closes without a date on the close text and on the title bar arrow', () => {
    const { onChanged, onClose } = open({});
    const closers = screen.getAllByRole('button', { name: 'بازگشت' });
    expect(closers).toHaveLength(2);
    closers.forEach((b) => fireEvent.click(b));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('month names', () => {
  // The catalogue instance outlives a single test, so changed names would leak into later ones.
  afterEach(() => AppTexts.instance.updateFromMap({ months: [...BUILT_IN_MONTHS] }));

  it('uses the built-in months when the server sends a list that is not twelve long', () => {
    // The names must be set before the picker opens, because it reads them once when it mounts.
    AppTexts.instance.updateFromMap({ months: ['یک', 'دو', 'سه'] });
    open({});
    const months = within(wheel('ماه')).getAllByRole('option');
    expect(months.map((m) => m.textContent)).toEqual([...BUILT_IN_MONTHS]);
  });

  it('uses a twelve-name list from the server', () => {
    const names = BUILT_IN_MONTHS.map((m) => `${m}*`);
    AppTexts.instance.updateFromMap({ months: names });
    open({});
    expect(selectedIn('ماه')).toBe('شهریور*');
  });
});

describe('initial selection', () => {
  // For a wheel starting at 1310 the default date 1370/6/16 becomes the indexes 60, 5 and 15. A
  // year off the wheel keeps its month and day and moves only to the nearest end, 0 or 95.
  it.each([
    ['not a date', 'فردا', { yearIndex: 60, monthIndex: 5, dayIndex: 15 }],
    ['month out of range', '1400/13/1', { yearIndex: 60, monthIndex: 5, dayIndex: 15 }],
    ['year before the wheel', '1300/1/1', { yearIndex: 0, monthIndex: 0, dayIndex: 0 }],
    ['year after the wheel', '1500/1/1', { yearIndex: 95, monthIndex: 0, dayIndex: 0 }],
    ['two quote characters', '""', { yearIndex: 60, monthIndex: 5, dayIndex: 15 }],
  ])('%s', (_, text, expected) => {
    // Unreadable dates make initialSelection write a warning, which would clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(initialSelection(text, 1310, 96)).toEqual(expected);
  });
});
