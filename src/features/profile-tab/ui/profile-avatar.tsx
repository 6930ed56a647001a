import CameraAltOutlinedIcon from '@mui/icons-material/CameraAltOutlined';
import PersonIcon from '@mui/icons-material/Person';
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import type { MouseEvent } from 'react';
import * as palette from '@/core/theme/palette';
import { usePictureSource } from '@/core/ui/picture-loader';
import { avatarTexts } from '@/texts/profile-tab/avatar';
import { profilePhotoAddress } from './profile-photo-address';

const SIZE = 64;

/**
 * The member's photo from the main host, drawn only once the loader has its bytes; a spinner
 * stands in while it comes and when it could not be had.
 */
export function AvatarNetworkImage({
  path,
  size = SIZE,
  round = true,
}: {
  path: string;
  size?: number | string;
  round?: boolean;
}) {
  const src = usePictureSource(profilePhotoAddress(path));
  if (!src)
    return (
      <Box
        data-testid="avatar-photo-pending"
        sx={{
          width: size,
          height: size,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress size={20} color="inherit" />
      </Box>
    );
  return (
    <Box
      component="img"
      src={src}
      alt={avatarTexts.profilePhoto}
      data-testid="avatar-photo"
      sx={{
        width: size,
        height: size,
        borderRadius: round ? '50%' : 0,
        objectFit: round ? 'cover' : 'contain',
      }}
    />
  );
}

export interface ProfileAvatarProps {
  enabled: boolean;
  photoPath: string | null;
  onTap: () => void;
}

/** The card's circle: a person icon with the photo feature off, else the photo or a camera. */
export function ProfileAvatar({ enabled, photoPath, onTap }: ProfileAvatarProps) {
  const circle = {
    width: SIZE,
    height: SIZE,
    borderRadius: '50%',
    bgcolor: palette.roseL35,
    color: palette.white,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    flexShrink: 0,
  } as const;
  if (!enabled)
    return (
      <Box sx={circle}>
        <PersonIcon sx={{ fontSize: 40 }} />
      </Box>
    );
  return (
    <ButtonBase
      aria-label={avatarTexts.profilePhoto}
      data-testid="profile-avatar"
      // The photo replaces the spinner when it arrives; a press begun on the spinner would end
      // on the photo, and a browser sends no click for a press whose first target left.
      sx={{ ...circle, '& *': { pointerEvents: 'none' } }}
      onClick={(e: MouseEvent) => {
        // The avatar has its own action; it is not a tap on the card.
        e.stopPropagation();
        onTap();
      }}
    >
      {photoPath ? <AvatarNetworkImage path={photoPath} /> : <CameraAltOutlinedIcon />}
    </ButtonBase>
  );
}
