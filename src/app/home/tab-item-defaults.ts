import { TabButtonKeys } from '@/app/remote-config/remote-config';
import { NivaroPages } from '@/services/navigation/nivaro-pages';
import { AppTexts } from '@/texts';
import { homeTexts } from '@/texts/app/home';

/** One bottom tab's built-in look; the client settings may replace its label and icons. */
export interface TabItemDefaults {
  readonly tab: NivaroPages;
  /** The client settings' button key. */
  readonly key: string;
  /** Read at call time: the server's texts may replace the catalogue's. */
  label(): string;
  readonly boldIcon: string;
  readonly outlinedIcon: string;
  /** The matchmaking tab's icon carries the pending-action badge. */
  readonly badged: boolean;
}

/** In the bar's order: matchmaking, magazine, counselling, profile. */
export const tabItemDefaults: readonly TabItemDefaults[] = [
  {
    tab: NivaroPages.nivaroYab,
    key: TabButtonKeys.matchmaking,
    label: () => homeTexts.matchmakingTab,
    boldIcon: 'assets/btn/nivaroyab_bold_new.svg',
    outlinedIcon: 'assets/btn/nivaroyab_outlined_new.svg',
    badged: true,
  },
  {
    tab: NivaroPages.magazine,
    key: TabButtonKeys.magazine,
    label: () => AppTexts.instance.magazine,
    boldIcon: 'assets/btn/magazine_bold.svg',
    outlinedIcon: 'assets/btn/magazine_outlined.svg',
    badged: false,
  },
  {
    tab: NivaroPages.consultant,
    key: TabButtonKeys.counselling,
    label: () => AppTexts.instance.counseling,
    boldIcon: 'assets/btn/counseling_bold.svg',
    outlinedIcon: 'assets/btn/counseling_outlined.svg',
    badged: false,
  },
  {
    tab: NivaroPages.moreOptions,
    key: TabButtonKeys.profile,
    label: () => AppTexts.instance.profile,
    boldIcon: 'assets/btn/profile_bold.svg',
    outlinedIcon: 'assets/btn/profile_outlined.svg',
    badged: false,
  },
];
