import { fireEvent, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { screen } from '@/testing/queries';
import { NivaroPages } from '@/services/navigation/nivaro-pages';
import { MainTabBar } from './main-tab-bar';
import type { TabBarItem } from './tab-bar-items';

const item = (tab: NivaroPages, label: string): TabBarItem => ({
  tab,
  label,
  selectedIcon: null,
  icon: null,
  selectedStyle: {},
  style: {},
});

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
      expect(animate.mock.contexts).toEqual([cell, cell]);
      expect(animate.mock.calls[0]![1]).toMatchObject({ pseudoElement: '::after' });
      expect(selected).toEqual([]);
      fireEvent.click(cell);
      expect(selected).toEqual([NivaroPages.consultant]);
    } finally {
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });

  it('open a tab from the keyboard too', async () => {
    const selected = showBar();
    screen.getByRole('tab', { name: 'مشاوره' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(selected).toEqual([NivaroPages.consultant]);
    expect(screen.getByRole('tab', { name: 'مشاوره' })).toHaveAttribute('aria-selected', 'true');
  });
});
