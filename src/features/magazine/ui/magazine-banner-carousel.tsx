/*
 * Lays the banners out in a sideways scrolling row that snaps to one banner at a time, so the
 * paging is left to CSS and no current page is kept in state. A tap is logged and then goes one of
 * two ways: a banner of type "modal" is put into `dialog`, which draws the dialog under the row,
 * and another type goes to `runBannerTarget`. On both ways a post is opened through the parent's
 * `onOpenPost`.
 */
import BrokenImage from '@mui/icons-material/BrokenImage';
import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { fill } from '@/core/format';
import * as palette from '@/core/theme/palette';
import { BannerImagePlaceholder, NetworkImage } from '@/core/ui/placeholders';
import { logUserEventParams } from '@/data/mate/account';
import type { MagazineBanner } from '@/features/magazine/data/banner';
import { magazineTexts } from '@/texts/magazine/magazine';
import { runBannerTarget } from './banner-action';
import { MagazineBannerDialog } from './magazine-banner-dialog';

export interface MagazineBannerCarouselProps {
  banners: readonly MagazineBanner[];
  onOpenPost: (id: number) => void;
}

/**
 * Fills its parent by absolute positioning, so it needs a positioned parent with a size of its
 * own; the 2 / 1 box around the image gives it both.
 */
function FailedBanner() {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: palette.grey200,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BrokenImage sx={{ color: palette.grey500 }} />
    </Box>
  );
}

/** The main page's banners, one page each, swiped sideways; nothing at all without banners. */
export function MagazineBannerCarousel({ banners, onOpenPost }: MagazineBannerCarouselProps) {
  // Holds the banner itself and not its index, so a new list does not change the content of an
  // open dialog. The hook stands before the early return because hooks must run in the same order
  // from render to render.
  const [dialog, setDialog] = useState<MagazineBanner | null>(null);
  if (banners.length === 0) return null;

  const tap = (banner: MagazineBanner) => {
    void logUserEventParams('magazine_main_banner_click', { id: banner.id ?? 0 });
    if (banner.type === 'modal') {
      // A modal banner that came without its content is logged but opens nothing.
      if (banner.modal) setDialog(banner);
      return;
    }
    runBannerTarget(banner.type, banner.target, { openPost: onOpenPost });
  };

  // The key joins id and index, so banners with missing or repeated ids still differ: two without
  // an id become "banner-0" and "banner-1". A banner without a title is labelled by its place,
  // counted from 1.
  return (
    <Box sx={{ py: 1 }}>
      <Box
        data-testid="magazine-banner-carousel"
        sx={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          px: '3.5%',
        }}
      >
        {banners.map((banner, i) => (
          <ButtonBase
            key={`${banner.id ?? 'banner'}-${i}`}
            aria-label={banner.title ?? fill(magazineTexts.banner, { number: i + 1 })}
            data-banner-type={banner.type ?? ''}
            onClick={() => tap(banner)}
            sx={{
              flex: '0 0 93%',
              scrollSnapAlign: 'center',
              px: '7px',
              boxSizing: 'border-box',
            }}
          >
            <Box
              sx={{
                position: 'relative',
                width: '100%',
                aspectRatio: '2 / 1',
                borderRadius: '18px',
                overflow: 'hidden',
              }}
            >
              <NetworkImage
                src={banner.images?.mobile ?? ''}
                alt={banner.title ?? ''}
                placeholder={<BannerImagePlaceholder />}
                fallback={<FailedBanner />}
              />
            </Box>
          </ButtonBase>
        ))}
      </Box>
      {dialog?.modal && (
        <MagazineBannerDialog
          banner={dialog}
          modal={dialog.modal}
          onClose={() => setDialog(null)}
          onOpenPost={onOpenPost}
        />
      )}
    </Box>
  );
}
