import { exitApp } from '@/platform/navigation';
import { NivaroPages } from '@/services/navigation/nivaro-pages';

export interface HomeBackDeps {
  currentTab: NivaroPages;
  /** Switches the home screen to a tab. */
  selectTab: (tab: NivaroPages) => void;
  exitApp?: () => void;
}

/**
 * The back key on the home screen. The home route is never popped (always false). On the
 * magazine tab the app closes; on another tab the magazine tab, the initial one, comes back, as
 * the platform's back usually returns to a start tab before leaving.
 */
export async function homeScreenBack({
  currentTab,
  selectTab,
  exitApp: leave = exitApp,
}: HomeBackDeps): Promise<boolean> {
  if (currentTab === NivaroPages.magazine) leave();
  else selectTab(NivaroPages.magazine);
  return false;
}
