import { NivaroPages } from '@/services/navigation/nivaro-pages';

/** The screen views of the home screen's tabs, its only screen views ("/app" itself has none). */
export const tabScreenViews: Readonly<
  Record<NivaroPages, { readonly screenClass: string; readonly screenName: string }>
> = {
  [NivaroPages.nivaroYab]: { screenClass: 'NivaroYabHomeScreen', screenName: 'nivaroyab_home' },
  [NivaroPages.magazine]: { screenClass: 'MagazineHomeScreen', screenName: 'magazine_home' },
  [NivaroPages.consultant]: {
    screenClass: 'ConsultationHomeScreen',
    screenName: 'consultation_home',
  },
  [NivaroPages.moreOptions]: { screenClass: 'ProfileHomeScreen', screenName: 'profile_home' },
};

/** The magazine tab when it is enabled, else the first enabled tab. */
export function initialTabOf(tabs: readonly NivaroPages[]): NivaroPages {
  return tabs.includes(NivaroPages.magazine)
    ? NivaroPages.magazine
    : (tabs[0] ?? NivaroPages.magazine);
}
