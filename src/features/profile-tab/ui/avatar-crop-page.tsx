/*
 * Lets the member frame a square part of a picked photo and hands it back as a JPEG. The page
 * keeps offset, zoom and rotation as state, the cropper reports the chosen area in pixels, and
 * saving passes blob, area and rotation to the canvas function. That function draws the whole
 * picture turned, then cuts the area out of it. The outcome leaves through the navigator's pop, so
 * the caller can tell a picture, an error and an empty answer apart.
 */
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import RotateLeftIcon from '@mui/icons-material/RotateLeft';
import {
  AppBar,
  Box,
  Button,
  DialogActions,
  DialogContent,
  IconButton,
  Toolbar,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import * as palette from '@/core/theme/palette';
import { Dialog } from '@/core/ui/back-modals';
import { useOwned } from '@/core/ui/use-owned';
import { useBackGuard, useNavigator, useRoute } from '@/platform/navigation';
import { avatarTexts } from '@/texts/profile-tab/avatar';
import { AVATAR_ACCENT } from './avatar-controls';

const START = { x: 0, y: 0 };

/**
 * The square part the member chose, as JPEG. The rotation is applied first, since the cropper
 * gives its area within the turned picture.
 */
export async function cropSquare(image: Blob, area: Area, rotation: number): Promise<Blob> {
  const bitmap = await createImageBitmap(image);
  try {
    // Brings the degrees to 0 to 3 quarter turns: 270 gives 3, 450 gives 1, and -90 gives -1, then
    // 3. The input must be a multiple of 90, as the rotate button produces.
    const quarter = (((rotation / 90) % 4) + 4) % 4;
    const turned = document.createElement('canvas');
    // An odd number of quarter turns swaps the sides: a 400 by 300 picture at 270 degrees needs a
    // canvas of 300 by 400.
    turned.width = quarter % 2 === 0 ? bitmap.width : bitmap.height;
    turned.height = quarter % 2 === 0 ? bitmap.height : bitmap.width;
    const tc = turned.getContext('2d');
    if (!tc) throw new Error('no canvas');
    // The origin moves to the centre before the turn, and the picture is drawn from half its own
    // size back, so it turns about its middle and fills the canvas.
    tc.translate(turned.width / 2, turned.height / 2);
    tc.rotate((quarter * Math.PI) / 2);
    tc.drawImage(bitmap, -bitmap.width / 2, -bitmap.height / 2);
    const out = document.createElement('canvas');
    // Canvas sides are whole numbers and a zero side cannot be encoded: 0.3 becomes 1 and 512.6
    // becomes 513.
    out.width = Math.max(1, Math.round(area.width));
    out.height = Math.max(1, Math.round(area.height));
    const oc = out.getContext('2d');
    if (!oc) throw new Error('no canvas');
    // JPEG has no transparency; without the white ground, clear pixels would come out black.
    oc.fillStyle = palette.white;
    oc.fillRect(0, 0, out.width, out.height);
    oc.drawImage(turned, area.x, area.y, area.width, area.height, 0, 0, out.width, out.height);
    const blob = await new Promise<Blob | null>((done) => out.toBlob(done, 'image/jpeg', 0.85));
    if (!blob) throw new Error('the cropped picture could not be encoded');
    return blob;
  } finally {
    // Frees the decoded pixels at once, also when a step above throws.
    bitmap.close();
  }
}

export interface AvatarCropResult {
  blob: Blob;
}

/**
 * The square crop of a picked photo. It pops with the cropped picture, with nothing when the
 * member leaves, or with the error when the picture could not be cut.
 */
export function AvatarCropPage({ image }: { image: Blob }) {
  const navigator = useNavigator();
  const page = useRoute();
  // An object URL keeps the blob in memory until it is revoked, so its release is given along with
  // its creation.
  const url = useOwned(
    () => URL.createObjectURL(image),
    (address) => URL.revokeObjectURL(address),
  );
  const [crop, setCrop] = useState(START);
  const [zoom, setZoom] = useState(1);
  // Degrees. A tap adds 270, which is a quarter turn to the left: 0, 270, 180, 90, then 0 again.
  const [rotation, setRotation] = useState(0);
  // Null until the cropper first reports; Save stays disabled until then.
  const [area, setArea] = useState<Area | null>(null);
  const [asking, setAsking] = useState(false);
  const [saving, setSaving] = useState(false);
  useBackGuard(() => {
    setAsking(true);
    return false;
  });

  const save = async () => {
    if (!area || saving) return;
    setSaving(true);
    try {
      // The crop is awaited before the pop is called, so a failed crop reaches the catch with
      // nothing popped yet.
      navigator.popIfTop(page, { blob: await cropSquare(image, area, rotation) });
    } catch (error) {
      // Other thrown values are wrapped, because the caller recognises a failure by instanceof
      // Error.
      navigator.popIfTop(page, error instanceof Error ? error : new Error(String(error)));
    }
  };

  return (
    <Box
      dir="rtl"
      data-testid="avatar-crop"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.black }}
    >
      <AppBar position="static" sx={{ bgcolor: AVATAR_ACCENT, color: palette.white }} elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <Button color="inherit" onClick={() => setAsking(true)}>
            {avatarTexts.cancel}
          </Button>
          <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>
            {avatarTexts.editPhoto}
          </Typography>
          <Button color="inherit" disabled={!area || saving} onClick={() => void save()}>
            {avatarTexts.save}
          </Button>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 300 }}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          rotation={rotation}
          aspect={1}
          cropShape="rect"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area, pixels) => setArea(pixels)}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, py: 1, color: palette.white }}>
        <IconButton
          aria-label={avatarTexts.rotate}
          color="inherit"
          onClick={() => setRotation((r) => (r + 270) % 360)}
        >
          <RotateLeftIcon />
        </IconButton>
        <IconButton
          aria-label={avatarTexts.reset}
          color="inherit"
          onClick={() => {
            setCrop(START);
            setZoom(1);
            setRotation(0);
          }}
        >
          <RestartAltIcon />
        </IconButton>
      </Box>
      <Dialog
        open={asking}
        onClose={() => setAsking(false)}
        dir="rtl"
        aria-label={avatarTexts.discardEdit}
      >
        <DialogContent>
          <Typography>{avatarTexts.discardEdit}</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setAsking(false)}>{avatarTexts.continueEdit}</Button>
          <Button color="error" onClick={() => navigator.pop(undefined)}>
            {avatarTexts.cancel}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
