/*
 * Provides the pieces of the avatar page: the round preview, the upload and delete buttons and the
 * option tile. They hold no state of their own; the owner passes in the photo, the progress and
 * the flags, and gets taps back through callbacks. The upload flag and progress drive both the
 * preview and the upload button, so the owner should give both the same values to keep them in
 * step.
 */
import CameraAltOutlinedIcon from '@mui/icons-material/CameraAltOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, Button, ButtonBase, CircularProgress, Fade, Typography } from '@mui/material';
import * as palette from '@/core/theme/palette';
import { avatarTexts } from '@/texts/profile-tab/avatar';
import { progressPercent, uploadButtonLabel } from './avatar-values';
import { AvatarNetworkImage } from './profile-avatar';

export const AVATAR_ACCENT = palette.roseL35;
const DARK_RED = palette.red900;
/**
 * Sets the button, its frame and the image alike, so that the photo fills the circle.
 */
const PREVIEW_SIZE = 160;

/**
 * Null, undefined and the empty string all count as no photo. As a type guard it also narrows the
 * address to a string, which lets the preview hand it on without a further check.
 */
const hasAddress = (url: string | null | undefined): url is string => !!url && url !== '';

export interface AvatarPreviewProps {
  photoUrl: string | null | undefined;
  /**
   * Lays the overlay over the photo. The overlay is a sibling placed above the button and not a
   * child of it, so pointer taps on it do not reach onTap.
   */
  isUploading: boolean;
  /**
   * At 0 the overlay shows just the spinner; the percentage joins it once the value is above 0.
   */
  progress: number;
  /**
   * Matters only when there is a photo, since the badge is left out without one. False gives the
   * orange badge with the hourglass, true the green one.
   */
  isApproved: boolean;
  /**
   * May be left out; the preview is then still drawn as a button, but a tap does nothing.
   */
  onTap?: () => void;
}

/** The photo area: the photo or a placeholder, the review badge and the upload overlay. */
export function AvatarPreview({
  photoUrl,
  isUploading,
  progress,
  isApproved,
  onTap,
}: AvatarPreviewProps) {
  // Decides two things together, the image instead of the placeholder and whether the badge
  // appears, so a placeholder never carries a review badge.
  const withPhoto = hasAddress(photoUrl);
  return (
    <Box sx={{ position: 'relative', width: PREVIEW_SIZE, height: PREVIEW_SIZE, mx: 'auto' }}>
      <ButtonBase
        aria-label={avatarTexts.profilePhoto}
        data-testid="avatar-preview"
        onClick={onTap}
        sx={{
          width: PREVIEW_SIZE,
          height: PREVIEW_SIZE,
          borderRadius: '50%',
          overflow: 'hidden',
          bgcolor: palette.grey100,
          border: `2px solid ${AVATAR_ACCENT}`,
        }}
      >
        {withPhoto ? (
          <AvatarNetworkImage path={photoUrl} size={PREVIEW_SIZE} />
        ) : (
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              color: palette.grey500,
            }}
          >
            <CameraAltOutlinedIcon sx={{ fontSize: 40 }} />
            <Typography sx={{ fontSize: 13 }}>{avatarTexts.noPhoto}</Typography>
          </Box>
        )}
      </ButtonBase>
      {isUploading ? (
        <Box
          data-testid="avatar-upload-overlay"
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            bgcolor: palette.blackAlpha55,
            color: palette.white,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
          }}
        >
          <CircularProgress size={28} color="inherit" />
          {progress > 0 ? (
            <Typography sx={{ fontSize: 14 }}>{progressPercent(progress)}</Typography>
          ) : null}
        </Box>
      ) : null}
      {withPhoto ? (
        <Box
          data-testid="avatar-review-badge"
          sx={{
            position: 'absolute',
            bottom: 4,
            insetInlineEnd: -8,
            px: 1,
            py: 0.25,
            borderRadius: 8,
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            color: palette.white,
            bgcolor: isApproved ? palette.green800 : palette.orange800,
            boxShadow: 1,
          }}
        >
          {isApproved ? (
            <VerifiedIcon sx={{ fontSize: 14 }} />
          ) : (
            <HourglassTopIcon sx={{ fontSize: 14 }} />
          )}
          <Typography sx={{ fontSize: 11 }}>
            {isApproved ? avatarTexts.approved : avatarTexts.notApproved}
          </Typography>
        </Box>
      ) : null}
    </Box>
  );
}

export interface AvatarUploadButtonProps {
  isUploading: boolean;
  /**
   * Shown as a percentage for as long as the upload runs, also at 0, unlike in the preview's
   * overlay.
   */
  progress: number;
  onPressed: () => void;
  /**
   * Together with needsPayment this only selects the label, and neither is looked at while
   * uploading. Asking for the payment is left to whoever handles onPressed.
   */
  hasPhoto: boolean;
  needsPayment: boolean;
}

export function AvatarUploadButton({
  isUploading,
  progress,
  onPressed,
  hasPhoto,
  needsPayment,
}: AvatarUploadButtonProps) {
  // The button is disabled during an upload, so a second tap cannot call onPressed again before
  // the owner clears isUploading. The label gives way to a small spinner and the percentage for
  // that time.
  return (
    <Button
      variant="contained"
      fullWidth
      disabled={isUploading}
      aria-busy={isUploading}
      onClick={onPressed}
      sx={{ bgcolor: AVATAR_ACCENT, '&:hover': { bgcolor: AVATAR_ACCENT }, py: 1.25 }}
    >
      {isUploading ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <CircularProgress size={16} color="inherit" />
          <span>{progressPercent(progress)}</span>
        </Box>
      ) : (
        uploadButtonLabel(needsPayment, hasPhoto)
      )}
    </Button>
  );
}

export interface AvatarDeleteButtonProps {
  hasPhoto: boolean;
  /**
   * Disables the button but keeps it in place, so the layout does not jump while work is going on.
   * A missing photo, in contrast, removes it altogether.
   */
  isBusy: boolean;
  onPressed: () => void;
}

export function AvatarDeleteButton({ hasPhoto, isBusy, onPressed }: AvatarDeleteButtonProps) {
  // With no photo there is nothing to delete, so nothing is rendered and the button takes no room.
  if (!hasPhoto) return null;
  return (
    <Button
      variant="outlined"
      fullWidth
      disabled={isBusy}
      onClick={onPressed}
      sx={{ color: DARK_RED, borderColor: DARK_RED, py: 1.25 }}
    >
      {avatarTexts.deletePhoto}
    </Button>
  );
}

export interface AvatarOptionTileProps {
  /**
   * Also serves as the accessible name of the checkbox, which therefore replaces the text inside
   * the tile for screen readers.
   */
  title: string;
  subtitle: string;
  /**
   * The single source for the tile's look and its aria-checked value. A tap changes nothing here
   * until the owner passes a new value.
   */
  isSelected: boolean;
  onToggle: () => void;
}

/** One display option; the tile only reports the tap, its owner decides the value. */
export function AvatarOptionTile({ title, subtitle, isSelected, onToggle }: AvatarOptionTileProps) {
  // Both icons stay mounted on the same spot with opposite fade flags, so a change of isSelected
  // cross-fades them over 200 ms. The fixed 24 px box is needed because the icons are positioned
  // absolutely and would give it no size themselves.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={isSelected}
      aria-label={title}
      onClick={onToggle}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: 1.5,
        p: 1.5,
        borderRadius: 2,
        border: `1px solid ${isSelected ? AVATAR_ACCENT : palette.grey300}`,
        bgcolor: isSelected ? palette.roseL35Alpha8 : palette.grey50,
      }}
    >
      <Box
        sx={{
          position: 'relative',
          width: 24,
          height: 24,
          color: isSelected ? AVATAR_ACCENT : palette.grey500,
        }}
      >
        <Fade in={isSelected} timeout={200}>
          <CheckCircleIcon sx={{ position: 'absolute', inset: 0 }} />
        </Fade>
        <Fade in={!isSelected} timeout={200}>
          <RadioButtonUncheckedIcon sx={{ position: 'absolute', inset: 0 }} />
        </Fade>
      </Box>
      <Box sx={{ flex: 1 }}>
        <Typography
          sx={{ fontSize: 14, fontWeight: 700, color: isSelected ? AVATAR_ACCENT : undefined }}
        >
          {title}
        </Typography>
        <Typography sx={{ fontSize: 12, color: palette.grey600 }}>{subtitle}</Typography>
      </Box>
    </ButtonBase>
  );
}
