// Its own modules, not the index: the splash loads before anything else.
import { digitsText } from '@/core/format/digits';
import { fill } from '@/core/format/template';
import * as palette from '@/core/theme/palette';
import type { AppInfo } from '@/platform/app-info';
import { AppConfig } from '@/services/config/app-config';
import { BuildMode } from '@/services/config/build-mode';
import { splashTexts } from '@/texts/app/splash';
import { SPLASH_BASE_COLOR } from './orbiting-dots';

/** The distribution-channel tag that API requests send as "appSource". */
export const APP_CHANNEL_TAG = 'pelvark';

const { channels, flavours } = splashTexts;
const channelNames: Readonly<Record<string, string>> = {
  store_a: channels.storeA,
  store_b: channels.storeB,
  pwa: channels.pwa,
};

const SEPARATOR = '  •  ';

function flavourLabel(flavour: BuildMode = AppConfig.flavour): string {
  if (flavour === BuildMode.dev) return flavours.dev;
  if (flavour === BuildMode.stage) return flavours.stage;
  return flavours.prod;
}

/** The channel tag decides first; any other tag falls back to the flavour. */
function channelLabel(
  channelTag: string = APP_CHANNEL_TAG,
  flavour: BuildMode = AppConfig.flavour,
): string {
  const tag = channelTag.toLowerCase();
  if (Object.hasOwn(channelNames, tag)) return channelNames[tag]!;
  if (flavour === BuildMode.storeA) return channels.storeA;
  if (flavour === BuildMode.storeB) return channels.storeB;
  return channels.direct;
}

/** The parts of the version line; none when neither version nor build number is known. */
function versionParts(packageInfo: AppInfo | undefined): string[] {
  if (!packageInfo) return [];
  const parts: string[] = [];
  const version = packageInfo.version.trim();
  const build = String(packageInfo.buildNumber).trim();
  if (version !== '') parts.push(fill(splashTexts.version, { version: digitsText(version) }));
  if (build !== '') parts.push(fill(splashTexts.build, { build: digitsText(build) }));
  return parts;
}

export interface SplashVersionBadgeProps {
  packageInfo: AppInfo | undefined;
  scale: number;
}

/** The pill with channel and flavour, and under it the version line once it is known. */
export function SplashVersionBadge({ packageInfo, scale }: SplashVersionBadgeProps) {
  const parts = versionParts(packageInfo);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      data-testid="splash-version-badge"
    >
      <div
        style={{
          borderRadius: 100,
          background: palette.whiteAlpha60,
          border: `1px solid ${SPLASH_BASE_COLOR}22`,
          padding: '6px 12px',
          fontSize: 11.5 * scale,
          fontWeight: 600,
          color: SPLASH_BASE_COLOR,
          whiteSpace: 'pre',
        }}
      >
        {channelLabel() + SEPARATOR + flavourLabel()}
      </div>
      {parts.length > 0 && (
        <div
          dir="rtl"
          style={{
            marginTop: 7,
            fontSize: 10.5 * scale,
            fontWeight: 500,
            color: palette.roseL30,
            whiteSpace: 'pre',
          }}
        >
          {parts.join(SEPARATOR)}
        </div>
      )}
    </div>
  );
}

SplashVersionBadge.flavourLabel = flavourLabel;
SplashVersionBadge.channelLabel = channelLabel;
SplashVersionBadge.versionParts = versionParts;
