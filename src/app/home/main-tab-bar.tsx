import { memo, type CSSProperties, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { motionMs } from '@/core/theme/motion';
import * as palette from '@/core/theme/palette';
import { ThemeModeBuilder } from '@/core/theme/theme-mode-builder';
import { startPressRipple } from '@/core/ui/buttons/press-ripple';
import { keepClearOfMessageBars } from '@/core/ui/message-bars/message-bar-clearance';
import { moveAlongRow } from '@/core/ui/roving-keys';
import { NivaroPages } from '@/services/navigation/nivaro-pages';
import type { TabBarItem } from './tab-bar-items';
import '@/core/ui/buttons/plain-button.css';
import './main-tab-bar.css';

export const TAB_BAR_ANIMATION_MS = 280;
export const TAB_BAR_MIN_HEIGHT = 70;
const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const DARK_SELECTED = palette.roseL80;
const DARK_LABEL = palette.neutralL74;

/** The ids that tie a tab of the bar and the panel of its page to each other. */
export const tabIdOf = (tab: NivaroPages) => `main-tab-${tab}`;
export const tabPanelIdOf = (tab: NivaroPages) => `main-tab-panel-${tab}`;

export interface MainTabBarProps {
  currentTab: NivaroPages;
  items: readonly TabBarItem[];
  onTabSelected: (tab: NivaroPages) => void;
  /** Whether the tab's page is drawn (a panel to name): tabs not visited may not be yet. */
  hasPanel?: (tab: NivaroPages) => boolean;
}

/** The home screen's bottom bar: one cell per enabled tab, the selected one highlighted. */
export function MainTabBar({
  currentTab,
  items,
  onTabSelected,
  hasPanel = () => false,
}: MainTabBarProps) {
  const [selected, setSelected] = useState(currentTab);
  const [givenTab, setGivenTab] = useState(currentTab);
  // A new current tab from the home screen moves the highlight; the same one leaves it alone.
  if (givenTab !== currentTab) {
    setGivenTab(currentTab);
    setSelected(currentTab);
  }

  // Stable, so a switch redraws only the two cells whose selection changes.
  const selectedRef = useRef(selected);
  useLayoutEffect(() => {
    selectedRef.current = selected;
  }, [selected]);
  const onItemTapped = useCallback(
    (item: TabBarItem) => {
      if (item.tab !== selectedRef.current) {
        selectedRef.current = item.tab;
        setSelected(item.tab);
        onTabSelected(item.tab);
      } else if (item.tab === NivaroPages.magazine) {
        // Tapping the current magazine tab again brings its feed back to the top.
        onTabSelected(NivaroPages.magazine);
      }
    },
    [onTabSelected],
  );

  return (
    <ThemeModeBuilder
      builder={(theme) => (
        <Bar
          {...{ items, selected, onItemTapped, hasPanel }}
          dark={theme.palette.mode === 'dark'}
        />
      )}
    />
  );
}

interface BarProps {
  items: readonly TabBarItem[];
  selected: NivaroPages;
  dark: boolean;
  onItemTapped: (item: TabBarItem) => void;
  hasPanel: (tab: NivaroPages) => boolean;
}

const transitionOf = (props: string) => {
  const d = motionMs(TAB_BAR_ANIMATION_MS);
  return props
    .split(',')
    .map((p) => `${p.trim()} ${d}ms ${EASE_OUT_CUBIC}`)
    .join(', ');
};

// The bar redraws on every tap: plain elements with inline styles cost that redraw no style
// work, and nothing in them depends on the direction.
const NAV_STYLE: CSSProperties = {
  backgroundColor: AppColors.surface,
  borderStartStartRadius: 26,
  borderStartEndRadius: 26,
  border: `1px solid ${AppColors.outline}`,
  boxShadow: `0 -4px 20px ${palette.magentaL24Alpha4_7}`,
  paddingBottom: 'env(safe-area-inset-bottom)',
};

const ICON_SHOWN: CSSProperties = { display: 'inline-flex' };
const ICON_HIDDEN: CSSProperties = { display: 'none' };

function Bar({ items, selected, dark, onItemTapped, hasPanel }: BarProps) {
  return (
    <nav data-testid="main-tab-bar" {...keepClearOfMessageBars} style={NAV_STYLE}>
      <div
        role="tablist"
        onKeyDown={(event) => moveAlongRow(event, '[role="tab"]')}
        style={{
          minHeight: TAB_BAR_MIN_HEIGHT,
          boxSizing: 'border-box',
          padding: '8px 6px',
          display: 'grid',
          gridTemplateColumns: `repeat(${Math.max(items.length, 1)}, 1fr)`,
        }}
      >
        {items.map((item) => (
          <TabCell
            key={item.tab}
            item={item}
            isSelected={item.tab === selected}
            hasPanel={hasPanel(item.tab)}
            dark={dark}
            onItemTapped={onItemTapped}
          />
        ))}
      </div>
    </nav>
  );
}

interface TabCellProps {
  item: TabBarItem;
  isSelected: boolean;
  hasPanel: boolean;
  dark: boolean;
  onItemTapped: (item: TabBarItem) => void;
}

const TabCell = memo(function TabCell({
  item,
  isSelected,
  hasPanel,
  dark,
  onItemTapped,
}: TabCellProps) {
  const labelColor = dark
    ? isSelected
      ? DARK_SELECTED
      : DARK_LABEL
    : ((isSelected ? item.selectedStyle.color : item.style.color) as string);
  return (
    <button
      type="button"
      className="plain-button press-ripple tab-cell"
      role="tab"
      id={tabIdOf(item.tab)}
      aria-controls={hasPanel ? tabPanelIdOf(item.tab) : undefined}
      aria-selected={isSelected}
      // One stop for the bar: the arrows move between its tabs.
      tabIndex={isSelected ? 0 : -1}
      aria-label={item.label}
      data-tab={item.tab}
      onPointerDown={startPressRipple}
      onClick={() => onItemTapped(item)}
    >
      <span
        style={{
          padding: '6px 14px',
          borderRadius: 16,
          display: 'inline-flex',
          backgroundColor: isSelected ? AppColors.primaryContainer : 'transparent',
          transform: `scale(${isSelected ? 1.06 : 1})`,
          transition: transitionOf('background-color, transform'),
        }}
      >
        {/* Both drawn once, one shown: a tap changes two styles instead of replacing icons. */}
        <span style={isSelected ? ICON_SHOWN : ICON_HIDDEN}>{item.selectedIcon}</span>
        <span style={isSelected ? ICON_HIDDEN : ICON_SHOWN}>{item.icon}</span>
      </span>
      <span
        style={{
          marginTop: 4,
          textAlign: 'center',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          maxWidth: '100%',
          ...(isSelected ? item.selectedStyle : item.style),
          color: labelColor,
          transition: transitionOf('color'),
        }}
      >
        {item.label}
      </span>
    </button>
  );
});
