/*
 * Exercises choosing from a list of options at three levels: the plain toggle function, the pages
 * pushed on a navigator that answer through a promise, and the chip groups drawn in place. The
 * page tests start from a stack of home and form, so finding just those two again means the picker
 * closed and took nothing else with it. The toggle tells options apart by object, while the chip
 * groups match them by id, and copies with an equal id hold that difference in place.
 */
import { act, fireEvent, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IdNameItem } from '@/core/model/id-name-item';
import { AppNavigator, AppNavigatorView } from '@/platform/navigation';
import { screen, within } from '@/testing/queries';
import { FeatureTexts } from '@/texts/feature-texts';
import { ChoiceChipGroup } from './choice-chip-group';
import { MultiChoiceChipGroup } from './multi-choice-chip-group';
import { toggleMultiSelection } from './multi-select';
import { closeOnce, pickMany, pickOption } from './picker-routes';

/**
 * Ids are the positions as strings, '0' to '3', so a tapped position and an id point at the same
 * option.
 */
const options = ['مهم نیست', 'سفید', 'گندمی', 'سبزه'].map(
  (name, i) => new IdNameItem(String(i), name),
);
/**
 * The cast vouches for four entries: a shorter list above would leave a name undefined with no
 * type error.
 */
const [any, white, wheat, dark] = options as [IdNameItem, IdNameItem, IdNameItem, IdNameItem];

/**
 * Draws the form on top of home and returns the navigator. The tests count on onNavigator having
 * run before render returns, hence the definite assignment.
 */
function mountNavigator() {
  let navigator!: AppNavigator;
  render(
    <AppNavigatorView
      routes={{
        '/home': { page: () => <p>home</p> },
        '/form': { page: () => <p>the form</p> },
      }}
      initialRoutes={['/home', '/form']}
      onNavigator={(n) => (navigator = n)}
    />,
  );
  return navigator;
}

describe('multi-select toggle', () => {
  // Each row gives the positions tapped, in order, and the selection left at the end. Taps 1, 2,
  // 0, 2 pass through [white], [white, wheat] and [any] to [wheat].
  it.each<[string, number[], IdNameItem[]]>([
    ['taps append in tapping order', [3, 1], [dark, white]],
    ['a second tap removes a chosen option', [1, 2, 1], [wheat]],
    ['the first option excludes the others', [1, 2, 0], [any]],
    ['another option then replaces the first', [1, 2, 0, 2], [wheat]],
    ['the first option tapped twice stays chosen', [0, 0], [any]],
  ])('%s', (_case, taps, expected) => {
    // Every tap works on the selection the one before it returned, beginning with none.
    const chosen = taps.reduce<IdNameItem[]>((c, p) => toggleMultiSelection(options, c, p), []);
    expect(chosen).toEqual(expected);
    // Equal copies would pass the check above; this one asks for the very objects of the options
    // list.
    chosen.forEach((o, i) => expect(o).toBe(expected[i]));
  });

  it('tells options apart by identity, not by equal fields', () => {
    // The chosen copy equals option 1 in id and name, yet the tap adds the option beside it
    // instead of removing it, which makes two.
    expect(toggleMultiSelection(options, [new IdNameItem('1', 'سفید')], 1)).toHaveLength(2);
  });
});

describe('multi-select page', () => {
  it('returns the chosen options through the navigator and starts empty when opened again', async () => {
    const user = userEvent.setup();
    const navigator = mountNavigator();
    let result!: Promise<IdNameItem[] | undefined>;
    // The promise settles when the page closes, so it is kept for later; waiting for it here would
    // never end.
    act(() => void (result = pickMany(navigator, 'رنگ پوست', options)));

    expect(
      screen.getByText(FeatureTexts.instance.youCanMultiSelect, { collapseWhitespace: false }),
    ).toBeVisible();
    // Tapped against the list's order, so the result shows that the tapping order is what counts.
    await user.click(screen.getByRole('button', { name: 'سبزه' }));
    await user.click(screen.getByRole('button', { name: 'سفید' }));
    expect(screen.getByRole('button', { name: 'سبزه' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: FeatureTexts.instance.confirm }));

    const chosen = await result;
    expect(chosen).toHaveLength(2);
    expect(chosen![0]).toBe(dark);
    expect(chosen![1]).toBe(white);
    expect(navigator.stack).toHaveLength(2);

    act(() => void (result = pickMany(navigator, 'رنگ پوست', options)));
    for (const name of ['سبزه', 'سفید']) {
      expect(screen.getByRole('button', { name })).toHaveAttribute('aria-pressed', 'false');
    }
    // Going back answers undefined, which a caller can tell from a confirmed selection.
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('option list page', () => {
  it('answers with the tapped option and closes once, however fast the taps come', async () => {
    const navigator = mountNavigator();
    let result!: Promise<IdNameItem | undefined>;
    act(() => void (result = pickOption(navigator, 'رنگ پوست', options)));
    const row = screen.getByRole('button', { name: 'گندمی' });
    expect(row).toHaveAttribute('aria-pressed', 'false');
    // Both taps land before the page is gone.
    act(() => {
      fireEvent.click(row);
      fireEvent.click(row);
    });
    await expect(result).resolves.toBe(wheat);
    // A second close would have taken the form off the stack as well.
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/form']);
    expect(screen.getByText('the form')).toBeVisible();
  });

  it('a late close finds only its own page: not the form under it, not the page opened again', () => {
    const navigator = mountNavigator();
    const first = closeOnce<string>(navigator);
    act(() => void navigator.push({ name: '/picker', page: () => <p>picker</p> }));
    act(() => void navigator.pop());
    // The picker is already gone, so closing whatever lies on top would remove the form.
    first('late');
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/form']);
    const second = closeOnce<string>(navigator);
    act(() => void navigator.push({ name: '/picker', page: () => <p>picker</p> }));
    // The page now on top has the same route name but belongs to the second closer, so the first
    // must leave it open.
    first('late');
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/form', '/picker']);
    act(() => second('chosen'));
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/form']);
  });

  it('with no options shows only its title bar', () => {
    const navigator = mountNavigator();
    act(() => void pickOption(navigator, 'عنوان', []));
    expect(screen.getByRole('heading', { name: 'عنوان' })).toBeVisible();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});

describe('choice chips', () => {
  it('turns on the chip whose id equals the selected one and hands taps over', async () => {
    // The selected item shares just its id with the third option; a match by name or by object
    // would turn no chip on.
    const onSelected = vi.fn();
    render(
      <ChoiceChipGroup
        options={options}
        selected={new IdNameItem('2', 'other name')}
        onSelected={onSelected}
        label="رنگ پوست"
      />,
    );
    const group = screen.getByRole('radiogroup', { name: 'رنگ پوست' });
    expect(within(group).getByRole('radio', { name: 'گندمی' })).toBeChecked();
    expect(
      within(group)
        .getAllByRole('radio')
        .filter((r) => r.getAttribute('aria-checked') === 'true'),
    ).toHaveLength(1);
    await userEvent.click(within(group).getByRole('radio', { name: 'سبزه' }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(dark);
  });

  it('read-only: taps change nothing; an unknown selected id turns nothing on', async () => {
    const onSelected = vi.fn();
    render(
      <ChoiceChipGroup
        options={options}
        selected={new IdNameItem('9', 'x')}
        onSelected={onSelected}
        label="رنگ پوست"
        readOnly
      />,
    );
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'سفید' }));
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('multi-choice chips follow the selection by id and leave the change to the caller', async () => {
    // Plays the form's part: the group reports the tapped option and this state adds or removes it
    // by id. It starts with a copy of option 1, which a match by object would show as not chosen.
    function Caller() {
      const [chosen, setChosen] = useState<IdNameItem[]>([new IdNameItem('1', 'copy')]);
      return (
        <MultiChoiceChipGroup
          title="رنگ پوست همسر"
          options={options}
          selected={chosen}
          onToggle={(o) =>
            setChosen((c) =>
              c.some((s) => s.id === o.id) ? c.filter((s) => s.id !== o.id) : [...c, o],
            )
          }
        />
      );
    }
    render(<Caller />);
    expect(screen.getByRole('button', { name: 'سفید' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'سفید' }));
    await userEvent.click(screen.getByRole('button', { name: 'سبزه' }));
    expect(screen.getByRole('button', { name: 'سفید' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'سبزه' })).toHaveAttribute('aria-pressed', 'true');
  });
});
