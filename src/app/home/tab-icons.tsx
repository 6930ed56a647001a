import { mdiHeartMultiple, mdiHeartMultipleOutline } from '@mdi/js';
import AutoStories from '@mui/icons-material/AutoStories';
import AutoStoriesOutlined from '@mui/icons-material/AutoStoriesOutlined';
import Forum from '@mui/icons-material/Forum';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import Person from '@mui/icons-material/Person';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import { SvgIcon, type SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';

function mdi(path: string): ComponentType<SvgIconProps> {
  return function MdiIcon(props: SvgIconProps) {
    return (
      <SvgIcon {...props}>
        <path d={path} />
      </SvgIcon>
    );
  };
}

/**
 * The app's tab icons by asset name. The client settings name icons by these names; a name that
 * is not one of them keeps the built-in icon (nothing is fetched from an address in the settings).
 */
const tabIconAssets: Readonly<Record<string, ComponentType<SvgIconProps>>> = {
  'assets/btn/nivaroyab_bold_new.svg': mdi(mdiHeartMultiple),
  'assets/btn/nivaroyab_outlined_new.svg': mdi(mdiHeartMultipleOutline),
  'assets/btn/magazine_bold.svg': AutoStories,
  'assets/btn/magazine_outlined.svg': AutoStoriesOutlined,
  'assets/btn/counseling_bold.svg': Forum,
  'assets/btn/counseling_outlined.svg': ForumOutlined,
  'assets/btn/profile_bold.svg': Person,
  'assets/btn/profile_outlined.svg': PersonOutlined,
};

export function hasTabIcon(asset: string | null | undefined): asset is string {
  return typeof asset === 'string' && asset in tabIconAssets;
}

export interface TabIconProps {
  asset: string;
  color: string;
}

/** A tab icon, 24 high, tinted. */
export function TabIcon({ asset, color }: TabIconProps) {
  const Icon = tabIconAssets[asset];
  if (!Icon) return null;
  return <Icon data-asset={asset} sx={{ height: 24, width: 24, color }} />;
}
