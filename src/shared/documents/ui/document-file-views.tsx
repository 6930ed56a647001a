/*
 * Draws a document's pictures and the files chosen or being uploaded for it. Picture bytes held on
 * the device become an object URL in `useBytesUrl`, which `LocalPicture` draws; `DocumentImageBox`
 * takes that path when it has bytes and otherwise asks `NetworkImage` for the server's address.
 * Upload progress comes in as a fraction from 0 to 1 and goes down unchanged to the percent text
 * and the bars, which clamp it themselves. Removing is left to the caller: the delete marks only
 * call the `onDelete` they were given.
 */
import Close from '@mui/icons-material/Close';
import CloudUpload from '@mui/icons-material/CloudUpload';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import { Box, CircularProgress, IconButton, Typography } from '@mui/material';
import { green } from '@mui/material/colors';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { NetworkImage } from '@/core/ui/placeholders/network-image';
import { useOwned } from '@/core/ui/use-owned';
import { documentTexts } from '@/texts/shared/documents';

/** A picture held on the device, as an address an element can draw, freed when unused. */
export function useBytesUrl(bytes: Uint8Array | null | undefined): string | null {
  // An object URL keeps its blob in memory until it is revoked, so making and revoking are handed
  // over as a pair, with the bytes as the value they depend on. No bytes give null, and the
  // release step then has nothing to revoke. An empty array is still truthy, so it gets a URL too.
  return useOwned(
    () => (bytes ? URL.createObjectURL(new Blob([bytes as BlobPart])) : null),
    (url) => url && URL.revokeObjectURL(url),
    bytes,
  );
}

/** A picture held on the device, fitted inside its frame. */
export function LocalPicture({ bytes }: { bytes: Uint8Array }) {
  const url = useBytesUrl(bytes);
  // The hook may answer null, and an `img` without an address has nothing to draw.
  if (!url) return null;
  // Absolute with `inset: 0`, the picture fills its nearest positioned ancestor, so a caller must
  // give it a positioned frame, as `DocumentImageBox` does.
  return (
    <img
      src={url}
      alt=""
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'contain',
      }}
    />
  );
}

export interface DocumentImageBoxProps {
  /** A picture on the device; drawn instead of the address. */
  bytes?: Uint8Array | null;
  /**
   * Must be given even when `readOnly` hides the mark that calls it.
   */
  onDelete: () => void;
  /** The picture on the server, loaded by the picture loader (which signs main-host requests). */
  pictureUrl: string;
  /**
   * Left out counts as false, so the delete mark shows by default.
   */
  readOnly?: boolean;
}

/** A square picture with a delete badge at its corner. */
export function DocumentImageBox({ bytes, onDelete, pictureUrl, readOnly }: DocumentImageBoxProps) {
  // `LocalPicture` and the spinner are absolutely positioned and add no height, so the square
  // comes from the width through `aspectRatio`. The relative position makes this box the frame for
  // them and for the badge.
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: '1',
        borderRadius: '8px',
        overflow: 'hidden',
        bgcolor: palette.grey50,
      }}
    >
      {bytes ? (
        <LocalPicture bytes={bytes} />
      ) : (
        <NetworkImage
          src={pictureUrl}
          fit="contain"
          placeholder={<CenteredSpinner />}
          fallback={<CenteredSpinner />}
        />
      )}
      {!readOnly && (
        <IconButton
          aria-label={documentTexts.remove}
          onClick={onDelete}
          size="small"
          sx={{ position: 'absolute', top: 4, insetInlineEnd: 4, bgcolor: palette.white }}
        >
          <Close fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}

/**
 * Takes no room in the flow: it covers its positioned parent and centres the circle there.
 */
function CenteredSpinner() {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <CircularProgress size={24} />
    </Box>
  );
}

export interface SelectedFileRowProps {
  /**
   * Kept to one line and cut short when the row is too narrow.
   */
  fileName: string;
  /** None: the file cannot be removed from here, and no delete mark is shown. */
  onDelete?: () => void;
}

export function SelectedFileRow({ fileName, onDelete }: SelectedFileRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <InsertDriveFile fontSize="small" />
      <FileName name={fileName} />
      {onDelete && (
        <IconButton aria-label={documentTexts.remove} onClick={onDelete} size="small">
          <DeleteOutline fontSize="small" color="error" />
        </IconButton>
      )}
    </Box>
  );
}

/**
 * `minWidth: 0` lets the name shrink below its text's own width; without it a long name would push
 * the delete mark or the percent out of the row. The font follows the window: 360px wide gives
 * 12.24px, while 250px would give 8.5px and is held at 10px.
 */
function FileName({ name }: { name: string }) {
  return (
    <Typography
      noWrap
      variant="body2"
      sx={{ flex: 1, minWidth: 0, fontSize: 'clamp(10px, 3.4vw, 14px)' }}
    >
      {name}
    </Typography>
  );
}

/** The whole percent reached, rounded down (0.999 is 99). */
export function percentDown(progress: number): number {
  // Clamped before scaling, so 1.2 reads 100 and -0.1 reads 0. Rounding down keeps 100 from
  // showing before the progress reaches 1.
  return Math.floor(Math.min(1, Math.max(0, progress)) * 100);
}

export interface UploadingFileRowProps {
  /**
   * A fraction from 0 to 1, not a percent.
   */
  progress: number;
  fileName: string;
}

export function UploadingFileRow({ progress, fileName }: UploadingFileRowProps) {
  // The faint bar is out of the flow, so the row of icon, name and percent sets the height that
  // the bar's "100%" fills. That row is positioned too and comes later, which paints it over the
  // bar.
  return (
    <Box sx={{ position: 'relative' }}>
      <Box sx={{ position: 'absolute', inset: 0, opacity: 0.15 }}>
        <AnimatedProgressBar progress={progress} height="100%" colour={green[600]} />
      </Box>
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 1, p: 0.5 }}>
        <CloudUpload fontSize="small" sx={{ color: green[600] }} />
        <FileName name={fileName} />
        <Typography variant="body2">{`${percentDown(progress)}%`}</Typography>
      </Box>
    </Box>
  );
}

export interface UploadProgressIndicatorProps {
  progress: number;
  fileName: string;
}

export function UploadProgressIndicator({ progress, fileName }: UploadProgressIndicatorProps) {
  // Both children get the same fraction: 0.125 reads "12%" in the row, while the two bars fill to
  // 12.5%.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <UploadingFileRow progress={progress} fileName={fileName} />
      <AnimatedProgressBar progress={progress} height={3} colour={AppColors.primary} />
    </Box>
  );
}

export interface AnimatedProgressBarProps {
  progress: number;
  /**
   * Used as an `sx` height: 3 means 3px, and a string such as "100%" needs a parent with a height
   * of its own.
   */
  height: number | string;
  colour: string;
}

/** A white bar filled from the right to `progress`, the fill moving over a second. */
export function AnimatedProgressBar({ progress, height, colour }: AnimatedProgressBarProps) {
  // Held within 0 and 1 so that the fill's width stays between 0% and 100%.
  const share = Math.min(1, Math.max(0, progress));
  return (
    <Box
      data-testid="animated-progress-bar"
      sx={{
        position: 'relative',
        width: '100%',
        height,
        bgcolor: palette.white,
        overflow: 'hidden',
      }}
    >
      <Box
        data-testid="animated-progress-fill"
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          insetInlineEnd: 0,
          width: `${share * 100}%`,
          bgcolor: colour,
          transition: 'width 1s',
        }}
      />
    </Box>
  );
}
