import { ButtonBase, buttonBaseClasses } from '@mui/material';
import { AppColors } from '@/core/theme/app-colors';
import { AspectFrame } from '@/core/ui/placeholders/aspect-frame';
import {
  BANNER_ASPECT_RATIO,
  BannerImagePlaceholder,
} from '@/core/ui/placeholders/banner-image-placeholder';
import { NetworkImage } from '@/core/ui/placeholders/network-image';
import { getBrowser } from '@/platform/browser';
import { dashboardTexts } from '@/texts/core/dashboard';

export const COUNSELLING_BANNER_PATH = '/app/counseling-banner-1.jpg';
// The picture carries the offer; a screen reader hears it as the button's name.
const BANNER_NAME = dashboardTexts.counsellingBanner;

export interface CounsellingBannerProps {
  /** The product's web origin that serves the picture (`buildSettings.publicWebHost`). */
  webHost: string;
  /** The call centre's number (`buildSettings.callCentreNumber`); null: a tap only sends its event. */
  callCentreNumber: string | null;
  /** Sends the caller's own analytics event for the tap; it runs before the dialer opens. */
  sendTapEvent: () => unknown;
}

/** The picture banner that offers a call to the counselling call centre. */
export function CounsellingBanner({
  webHost,
  callCentreNumber,
  sendTapEvent,
}: CounsellingBannerProps) {
  const onTap = async () => {
    sendTapEvent();
    if (!callCentreNumber) return;
    // A dialer that cannot be opened, or whose module fails to load, shows nothing.
    try {
      await (await getBrowser()).open(`tel:${callCentreNumber}`);
    } catch {
      // Nothing to tell the member: the banner stays as it was.
    }
  };
  return (
    <ButtonBase
      data-testid="counselling-banner"
      aria-label={BANNER_NAME}
      onClick={() => void onTap()}
      // The picture fills the button to its edge: the keyboard's ring goes round it, outside.
      sx={{
        display: 'block',
        width: '100%',
        borderRadius: '8px',
        [`&.${buttonBaseClasses.focusVisible}`]: {
          outlineOffset: 2,
          outlineColor: AppColors.primary,
        },
      }}
    >
      <AspectFrame ratio={BANNER_ASPECT_RATIO} radius={8}>
        <NetworkImage
          src={`${webHost.replace(/\/+$/, '')}${COUNSELLING_BANNER_PATH}`}
          placeholder={<BannerImagePlaceholder />}
        />
      </AspectFrame>
    </ButtonBase>
  );
}
