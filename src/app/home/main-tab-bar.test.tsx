import { fireEvent, screen } from '@testing-library/react';
import { NivaroPages } from '@/services/navigation/nivaro-pages';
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
    const stops = screen.getAllByRole('tab').filter((tab) => tab.tabIndex === 0);
    expect(stops.map((tab) => tab.getAttribute('aria-label'))).toEqual(['مجله']);
  });

  it('wraps round from the last tab to the first', () => {
    renderScreen(
      <MainTabBar currentTab={NivaroPages.consultant} items={ITEMS} onTabSelected={() => {}} />,
    );
    const last = screen.getByRole('tab', { name: 'مشاوره' });
    last.focus();
    fireEvent.keyDown(last, { key: 'ArrowLeft' });
    expect(screen.getByRole('tab', { name: 'خانه' })).toHaveFocus();
  });
});
