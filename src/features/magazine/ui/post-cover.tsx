import BrokenImage from '@mui/icons-material/BrokenImage';
import ImageIcon from '@mui/icons-material/Image';
import { Box } from '@mui/material';
import * as palette from '@/core/theme/palette';
import { NetworkImage } from '@/core/ui/placeholders';
import { magazineTexts } from '@/texts/magazine/magazine';
import '@/core/theme/color-properties';
import './post-cover.css';

function DarkBox({ children }: { children: React.ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: palette.neutralL19,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** A post's cover over its whole box; a dark box with an icon when it has none or it fails. */
export function PostCover({ cover, alt = '' }: { cover: string; alt?: string }) {
  if (cover === '') {
    return (
      <DarkBox>
        <ImageIcon sx={{ color: palette.grey400, fontSize: 50 }} />
      </DarkBox>
    );
  }
  return (
    <NetworkImage
      src={cover}
      alt={alt}
      placeholder={
        <div className="post-cover-wait">
          <span
            className="post-cover-spinner"
            role="progressbar"
            aria-label={magazineTexts.loading}
          />
        </div>
      }
      fallback={
        <DarkBox>
          <BrokenImage sx={{ color: palette.grey400, fontSize: 50 }} />
        </DarkBox>
      }
    />
  );
}

/** A media ratio that can size a box: 1 when missing or not above 0. */
export function usableRatio(ratio: number | null | undefined): number {
  return ratio !== null && ratio !== undefined && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}
