/*
 * Checks how rial prices are shortened to toman, how a package tile shows and announces itself,
 * which package groups get a tab, and the wording of the gift note. The text and group helpers are
 * called directly, while the tile is rendered and read through its test ids and its role.
 */
import { screen } from '@testing-library/react';
import { PackageModel, PackagesModel } from '@/features/meeting-rooms/data/package-models';
import { nestedControls } from '@/testing/nested-controls';
import { renderScreen } from '@/testing/render-screen';
import { filledGroups } from './buy-package-screen';
import { purchaseNoteText } from './gift-package-screen';
import { amountWithUnit, PackageTile, shortAmount } from './package-tiles';

describe('the toman price', () => {
  // Ten rials make one toman. Below 10,000 rials the figure is in whole toman with the rest cut
  // off, so 9,999 gives 999. From 10,000 on it is in rounded thousands of toman: 15,000 is 1.5
  // thousand and gives 2, while 24,990 is 2.499 thousand and also gives 2.
  it.each([
    [5_000, '۵۰۰', '۵۰۰\nتومان'],
    [9_999, '۹۹۹', '۹۹۹\nتومان'],
    [10_000, '۱', '۱\nهزار تومان'],
    [15_000, '۲', '۲\nهزار تومان'],
    [24_990, '۲', '۲\nهزار تومان'],
    [1_500_000, '۱۵۰', '۱۵۰\nهزار تومان'],
    [12_000_000, '۱٬۲۰۰', '۱٬۲۰۰\nهزار تومان'],
  ])('%d rials: %s', (rials, short, withUnit) => {
    expect(shortAmount(rials)).toBe(short);
    expect(amountWithUnit(rials)).toBe(withUnit);
  });

  // The last reference is a word, not a number, and is expected as a struck-out zero instead of
  // being left out.
  it.each([
    ['2500000', 1_990_000, '۲۵۰', '۱۹۹', 'هزار تومان'],
    ['15000000', 9_000, '۱٬۵۰۰', '۹۰۰', 'تومان'],
    ['نامعلوم', 9_000, '۰', '۹۰۰', 'تومان'],
  ])('a reference price of %s struck before %d rials', (reference, price, struck, shown, unit) => {
    renderScreen(
      <PackageTile
        onTap={() => undefined}
        selectedId=""
        pack={new PackageModel({ id: 'p', price, unRealPrice: reference })}
      />,
    );
    expect(screen.getByTestId('package-reference-price')).toHaveTextContent(struck);
    // The texts are expected without gaps, because textContent joins neighbouring elements
    // directly.
    expect(screen.getByTestId('package-price')).toHaveTextContent(`${struck}${shown}${unit}`);
  });
});

describe('the package tile', () => {
  it.each([
    ['chosen', 'p', 'true'],
    ['not chosen', '', 'false'],
  ])('is one control, %s, named by its package', (_, selectedId, pressed) => {
    renderScreen(
      <PackageTile
        onTap={() => undefined}
        selectedId={selectedId}
        pack={new PackageModel({ id: 'p', name: 'بسته طلایی', price: 10_000 })}
      />,
    );
    const tile = screen.getByTestId('package-tile');
    expect(nestedControls(tile)).toEqual([]);
    // A pattern is used because the button's accessible name is made from its whole content, so
    // the price text is part of it too.
    expect(screen.getByRole('button', { name: /بسته طلایی/ })).toBe(tile);
    expect(tile).toHaveAttribute('aria-pressed', pressed);
  });
});

describe('package groups', () => {
  it('gives only the filled groups a tab, in their order', () => {
    // Builds a model in which a single group holds one package and the other groups are absent
    // from the JSON.
    const only = (key: string) => PackagesModel.fromJson({ [key]: [{ id: 'x', name: 'x' }] });
    expect(filledGroups(only('vipPackage')).map((g) => g.title)).toEqual(['vip']);
    expect(filledGroups(null)).toEqual([]);
    const all = PackagesModel.fromJson({
      vipPackage: [{ id: 'v' }],
      normalPackage: [{ id: 'n' }],
      specialPackage: [{ id: 's' }],
    });
    // The order belongs to filledGroups and not to the input: vipPackage comes first in the JSON
    // but last in the result.
    expect(filledGroups(all).map((g) => g.title)).toEqual(['عادی', 'ویژه', 'vip']);
  });

  it('writes the gift note with the count between the two texts own blanks', () => {
    // The comparison is exact, so the double blanks around the count and the blank at the end are
    // part of what is checked.
    expect(purchaseNoteText(new PackageModel({ count: 5 }))).toBe(
      'با خرید این بسته تعداد  ۵  انتخاب به لیست پیشنهاد\u200cهای شما اضافه خواهد شد. ',
    );
  });
});
