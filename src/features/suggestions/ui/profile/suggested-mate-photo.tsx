/*
 * Draws a person's 60px round picture with a coloured dot for their state. The picture hook turns
 * the path into one of three states, and each has its own view: a spinner, the image, or a
 * placeholder chosen by the viewer's gender. The dot is drawn over all three.
 */
import PersonIcon from '@mui/icons-material/Person';
import { Avatar, Box, CircularProgress } from '@mui/material';
import * as palette from '@/core/theme/palette';
import { FEMALE_AVATAR, MALE_AVATAR } from '@/core/ui/controls/gender-avatar';
import { useMainHostPicture } from './use-main-host-picture';

export interface SuggestedMatePhotoProps {
  /**
   * Sets only the dot's colour and test id; the picture does not depend on it.
   */
  isActive: boolean;
  /** The picture's path on the main host; none shows the placeholder. */
  picturePath: string | null;
  /** The signed-in member's gender: the placeholder shows the other side. */
  viewerGender: number | null;
}

function Placeholder({ viewerGender }: { viewerGender: number | null }) {
  // Without the viewer's gender there is no other side to choose, so a neutral person icon stands
  // in.
  if (viewerGender === null)
    return (
      <Avatar sx={{ width: 60, height: 60, bgcolor: 'grey.400' }}>
        <PersonIcon />
      </Avatar>
    );
  // Viewer gender 1 gets the female avatar and any other code the male one.
  return (
    <img
      data-testid="photo-placeholder"
      src={viewerGender === 1 ? FEMALE_AVATAR : MALE_AVATAR}
      width={60}
      height={60}
      alt=""
    />
  );
}

/** The person's round picture with the online dot. */
export function SuggestedMatePhoto({
  isActive,
  picturePath,
  viewerGender,
}: SuggestedMatePhotoProps) {
  const picture = useMainHostPicture(picturePath);
  // The box keeps 60px in every state and does not shrink in a flex row, so the name beside it
  // does not shift when the picture arrives. It is positioned relative because the dot is placed
  // against its corner.
  return (
    <Box sx={{ position: 'relative', width: 60, height: 60, flex: 'none' }}>
      {picture.kind === 'loading' ? (
        <Box
          sx={{
            width: 60,
            height: 60,
            borderRadius: '50%',
            bgcolor: 'grey.200',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <CircularProgress size={24} />
        </Box>
      ) : picture.kind === 'shown' ? (
        <img
          data-testid="suggested-mate-photo"
          src={picture.url}
          width={60}
          height={60}
          alt=""
          style={{ borderRadius: '50%', objectFit: 'cover' }}
        />
      ) : (
        <Placeholder viewerGender={viewerGender} />
      )}
      <Box
        data-testid={isActive ? 'online-dot' : 'busy-dot'}
        sx={{
          position: 'absolute',
          insetInlineEnd: 0,
          bottom: 0,
          width: 15,
          height: 15,
          borderRadius: '50%',
          border: `2px solid ${palette.white}`,
          bgcolor: isActive ? palette.green500 : palette.red500,
        }}
      />
    </Box>
  );
}
