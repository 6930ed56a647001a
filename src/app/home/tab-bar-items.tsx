import type { CSSProperties, ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { RemoteConfig } from '@/app/remote-config/remote-config';
import * as palette from '@/core/theme/palette';
import { APP_FONT_FAMILY } from '@/core/theme/rtl';
import type { NivaroPages } from '@/services/navigation/nivaro-pages';
import { BadgedTabIcon } from './badged-tab-icon';
import { hasTabIcon, TabIcon } from './tab-icons';
import { tabItemDefaults } from './tab-item-defaults';

export const TAB_SELECTED_COLOR = palette.roseL35;
export const TAB_COLOR = palette.grey500;

/** One cell of the bar. It carries the tab it opens, so a missing tab never shifts another. */
export interface TabBarItem {
  readonly tab: NivaroPages;
  readonly label: string;
  readonly selectedIcon: ReactNode;
  readonly icon: ReactNode;
  readonly selectedStyle: CSSProperties;
  readonly style: CSSProperties;
}

const labelStyle = (color: string): CSSProperties => ({
  fontFamily: APP_FONT_FAMILY,
  fontSize: 14,
  fontWeight: 500,
  color,
});

/** The enabled tabs in the bar's order, from the client settings over the built-in defaults. */
export function tabBarItems(
  pendingAction: Observable<boolean>,
  config: RemoteConfig = RemoteConfig.instance,
): TabBarItem[] {
  return tabItemDefaults
    .filter((d) => config.isTabButtonEnabled(d.key))
    .map((d) => {
      const button = config.tabButton(d.key);
      const active = hasTabIcon(button?.activeIcon) ? button.activeIcon : d.boldIcon;
      const inactive = hasTabIcon(button?.deactiveIcon) ? button.deactiveIcon : d.outlinedIcon;
      const wrap = (icon: ReactNode) =>
        d.badged ? <BadgedTabIcon flags={pendingAction}>{icon}</BadgedTabIcon> : icon;
      return {
        tab: d.tab,
        label: button?.text || d.label(),
        selectedIcon: wrap(<TabIcon asset={active} color={TAB_SELECTED_COLOR} />),
        icon: wrap(<TabIcon asset={inactive} color={TAB_COLOR} />),
        selectedStyle: labelStyle(TAB_SELECTED_COLOR),
        style: labelStyle(TAB_COLOR),
      };
    });
}

/** The tabs that the client settings enable, in the bar's order. */
export function enabledTabs(config: RemoteConfig = RemoteConfig.instance): NivaroPages[] {
  return tabItemDefaults.filter((d) => config.isTabButtonEnabled(d.key)).map((d) => d.tab);
}
