/*
 * Checks how the tab bar answers keys, presses and taps, apart from the home screen that normally
 * holds it. The keyboard cases start from a focused tab, send one key and read where focus lands.
 * The cell cases go through a shared helper that records each tab the bar reports as selected.
 * Throughout, moving focus or pressing down must stay separate from selecting.
 */
import { fireEvent, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NivaroPages } from '@/services/navigation/nivaro-pages';
import { screen } from '@/testing/queries';
import { renderScreen } from '@/testing/render-screen';
import { MainTabBar } from './main-tab-bar';
import type { TabBarItem } from './tab-bar-items';

const item = (tab: NivaroPages, label: string): TabBarItem => ({
  tab,
  label,
  icon: null,
  selectedIcon: null,
  style: {},
  selectedStyle: {},
});
/**
 * Order matters: the expected targets follow from it. From index 1, ArrowLeft goes to index 2 and
 * ArrowRight to index 0, as the bar reads right to left.
 */
const ITEMS = [
  item(NivaroPages.nivaroYab, 'خانه'),
  item(NivaroPages.magazine, 'مجله'),
  item(NivaroPages.consultant, 'مشاوره'),
];

describe('the tab bar under the keyboard', () => {
  // From the selected «مجله»: the key pressed, and the tab that has the keyboard after it.
  it.each([
    ['ArrowLeft', 'مشاوره'],
    ['ArrowRight', 'خانه'],
    ['Home', 'خانه'],
    ['End', 'مشاوره'],
  ])('%s moves the keyboard to «%s» and opens nothing', (key, reached) => {
    const onTabSelected = vi.fn();
    renderScreen(
      <MainTabBar currentTab={NivaroPages.magazine} items={ITEMS} onTabSelected={onTabSelected} />,
    );
    const selected = screen.getByRole('tab', { name: 'مجله' });
    selected.focus();
    fireEvent.keyDown(selected, { key });
    expect(screen.getByRole('tab', { name: reached })).toHaveFocus();
    expect(onTabSelected).not.toHaveBeenCalled();
  });

  it('is one stop for Tab: the selected tab', () => {
    renderScreen(
      <MainTabBar currentTab={NivaroPages.magazine} items={ITEMS} onTabSelected={() => {}} />,
    );
    // Exactly one tab may have tabIndex 0; a second would add another stop to the page's Tab
    // order.
    const stops = screen.getAllByRole('tab').filter((tab) => tab.tabIndex === 0);
    expect(stops.map((tab) => tab.getAttribute('aria-label'))).toEqual(['مجله']);
  });

  it('wraps round from the last tab to the first', () => {
    renderScreen(
      <MainTabBar currentTab={NivaroPages.consultant} items={ITEMS} onTabSelected={() => {}} />,
    );
    const last = screen.getByRole('tab', { name: 'مشاوره' });
    last.focus();
    // One step past index 2 of three tabs lands on index 0 instead of staying put.
    fireEvent.keyDown(last, { key: 'ArrowLeft' });
    expect(screen.getByRole('tab', { name: 'خانه' })).toHaveFocus();
  });
});

/**
 * The returned array is live: later taps push into it, so a test reads it after its events. The
 * currentTab prop stays on the magazine whatever is tapped.
 */
function showBar() {
  const selected: NivaroPages[] = [];
  render(
    <MainTabBar
      currentTab={NivaroPages.magazine}
      items={[item(NivaroPages.magazine, 'مجله'), item(NivaroPages.consultant, 'مشاوره')]}
      onTabSelected={(tab) => selected.push(tab)}
    />,
  );
  return selected;
}

describe('the tab bar cells', () => {
  it('start the ripple anew on every press, and select only on the tap', () => {
    // The test document animates nothing: the cell's own animations stand in.
    const animate = vi.fn();
    HTMLElement.prototype.animate = animate;
    try {
      const selected = showBar();
      const cell = screen.getByRole('tab', { name: 'مشاوره' });
      fireEvent.pointerDown(cell);
      fireEvent.pointerDown(cell);
      expect(animate).toHaveBeenCalledTimes(2);
      // `contexts` holds the `this` of each call, which proves that the pressed cell itself was
      // animated both times.
      expect(animate.mock.contexts).toEqual([cell, cell]);
      expect(animate.mock.calls[0]![1]).toMatchObject({ pseudoElement: '::after' });
      expect(selected).toEqual([]);
      fireEvent.click(cell);
      expect(selected).toEqual([NivaroPages.consultant]);
    } finally {
      // The stub sits on the shared prototype, so it is removed even when an assertion throws;
      // otherwise it would leak into later tests.
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });

  it('open a tab from the keyboard too', async () => {
    const selected = showBar();
    screen.getByRole('tab', { name: 'مشاوره' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(selected).toEqual([NivaroPages.consultant]);
    // currentTab is still the magazine here, so this mark has to come from the bar's own state,
    // ahead of its parent.
    expect(screen.getByRole('tab', { name: 'مشاوره' })).toHaveAttribute('aria-selected', 'true');
  });
});
