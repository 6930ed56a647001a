/*
 * Checks how tapped choices combine into a selection, and how the gender picker reports its
 * result. The choice rules are called directly with items made from ids. The picker is opened as
 * the second page of a navigator, so the length of the stack tells whether it closed itself. Its
 * result comes through onChanged, on confirmation.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IdNameItem } from '@/data/mate';
import { AppNavigatorView, type AppNavigator } from '@/platform/navigation';
import {
  toggleDesiredChoice,
  toggleOwnChoice,
} from '@/shared/registration-forms/data/choice-toggles';
import { GenderPicker } from '@/shared/registration-forms/ui/gender-picker';
import { renderScreen } from '@/testing/render-screen';
import { FeatureTexts } from '@/texts/feature-texts';

/**
 * The item with id '0' means that the choice does not matter; in a partner selection it excludes
 * the others.
 */
const any = () => new IdNameItem('0', FeatureTexts.instance.notMatter);
const opt = (id: string) => new IdNameItem(id, `گزینه ${id}`);
const ids = (items: IdNameItem[]) => items.map((i) => i.id);

describe('choice rules', () => {
  // Tapping adds an item, or removes it when already selected. '0' replaces whatever was there, as
  // ['2', '3'] becomes ['0'], and gives way to a concrete choice, as ['0'] becomes ['3'].
  it.each`
    selection     | tapped | result
    ${[]}         | ${'2'} | ${['2']}
    ${['2']}      | ${'3'} | ${['2', '3']}
    ${['2', '3']} | ${'0'} | ${['0']}
    ${['0']}      | ${'3'} | ${['3']}
    ${['2', '3']} | ${'2'} | ${['3']}
    ${['0']}      | ${'0'} | ${[]}
  `('a partner choice of $tapped on $selection gives $result', ({ selection, tapped, result }) => {
    const make = (id: string) => (id === '0' ? any() : opt(id));
    const next = toggleDesiredChoice((selection as string[]).map(make), make(tapped));
    expect(ids(next)).toEqual(result);
  });

  it('lets an own choice be replaced and cleared again', () => {
    // An own choice holds one item at most, together with its numeric code: id '3' gives code 3.
    const first = toggleOwnChoice([], opt('3'));
    expect([ids(first.selection), first.code]).toEqual([['3'], 3]);
    const other = toggleOwnChoice(first.selection, opt('4'));
    expect([ids(other.selection), other.code]).toEqual([['4'], 4]);
    // Tapping the selected item again empties the selection, and the code becomes null.
    const cleared = toggleOwnChoice(other.selection, opt('4'));
    expect([cleared.selection, cleared.code]).toEqual([[], null]);
  });
});

describe('GenderPicker', () => {
  function open(gender: number | null) {
    const onChanged = vi.fn();
    let navigator!: AppNavigator;
    renderScreen(
      <AppNavigatorView
        routes={{}}
        initialRoutes={[
          { page: () => <p>form</p> },
          { page: () => <GenderPicker gender={gender} onChanged={onChanged} /> },
        ]}
        onNavigator={(n) => (navigator = n)}
      />,
    );
    // Handed out as a function, so callers read the navigator at the time they ask, after
    // onNavigator has assigned it.
    return { onChanged, navigator: () => navigator };
  }

  // Confirming without a tap reports the gender given, or 2 when it was null. With several taps
  // the last one counts.
  it.each`
    gender  | taps                    | reported
    ${null} | ${[]}                   | ${2}
    ${1}    | ${[]}                   | ${1}
    ${1}    | ${['amWoman', 'amMan']} | ${1}
    ${null} | ${['amMan']}            | ${1}
  `(
    'opened with $gender and tapped $taps, it reports $reported',
    async ({ gender, taps, reported }) => {
      const user = userEvent.setup();
      const { onChanged, navigator } = open(gender);
      for (const key of taps as ('amMan' | 'amWoman')[]) {
        await user.click(screen.getByRole('button', { name: FeatureTexts.instance[key] }));
      }
      await user.click(screen.getByRole('button', { name: FeatureTexts.instance.confirmGender }));
      expect(onChanged).toHaveBeenCalledWith(reported);
      // Confirming also closes the picker: of the two pages the form is left.
      expect(navigator().stack).toHaveLength(1);
    },
  );

  it('reports nothing when left by its back arrow', async () => {
    const user = userEvent.setup();
    // Opened with a gender already set, so there was a value that leaving could have reported.
    const { onChanged, navigator } = open(2);
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(navigator().stack).toHaveLength(1);
  });
});
