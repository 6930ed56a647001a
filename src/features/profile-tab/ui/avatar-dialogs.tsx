/*
 * Holds the overlays of the profile photo page: terms, replacement warning, delete question,
 * full-size viewer and source choice. None of them keeps state; the parent says through a prop
 * what is open and must change that prop when a callback reports a tap or a dismissal. Data
 * therefore runs down as texts and flags and back up as callbacks. Where one tap both closes an
 * overlay and starts the next step, the close is reported first.
 */
import CameraAltOutlinedIcon from '@mui/icons-material/CameraAltOutlined';
import CloseIcon from '@mui/icons-material/Close';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import PortraitIcon from '@mui/icons-material/Portrait';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import {
  Box,
  Button,
  ButtonBase,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  Typography,
} from '@mui/material';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { fill } from '@/core/format';
import * as palette from '@/core/theme/palette';
import { Dialog, Drawer } from '@/core/ui/back-modals';
import { debugLog } from '@/core/utils/debug-log';
import type { ImageSource } from '@/platform/image-picker';
import { avatarTexts } from '@/texts/profile-tab/avatar';
import { AVATAR_ACCENT } from './avatar-controls';
import { AvatarNetworkImage } from './profile-avatar';

const ORANGE = palette.orange800;

/**
 * The terms sheet uses this for a null text only; an empty string would be shown as it is.
 */
export const DEFAULT_TERMS_TEXT = avatarTexts.defaultTerms;
/**
 * Unlike the terms text, this one also replaces an empty string, since the warning falls back with
 * || rather than ??.
 */
export const DEFAULT_REUPLOAD_TEXT = avatarTexts.defaultReupload;

/**
 * Shared look of the highlighted notes. The delete dialog spreads it and then sets its own
 * background and border, so those two keys must stay after the spread there.
 */
const amberBox = {
  bgcolor: palette.amber50,
  border: `1px solid ${palette.amber200}`,
  borderRadius: 2,
  p: 1.5,
  fontSize: 13,
} as const;

/** What the photo is for, shown once per opening to a member who may upload. */
export function AvatarTermsDialog({
  open,
  text,
  onClose,
}: {
  open: boolean;
  text: string | null;
  onClose: () => void;
}) {
  // The button and a dismissal both end in onClose, so the caller cannot tell whether the member
  // pressed the button or just swept the sheet away. The inner box scrolls, because the sheet is
  // held to 85% of the height and the text may be longer.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': avatarTexts.dearMember,
          sx: { borderRadius: '24px 24px 0 0', maxHeight: '85%' },
        },
      }}
    >
      <Box
        dir="rtl"
        data-testid="avatar-terms"
        sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5, overflowY: 'auto' }}
      >
        <PortraitIcon sx={{ color: AVATAR_ACCENT, fontSize: 40, mx: 'auto' }} />
        <Typography sx={{ color: AVATAR_ACCENT, fontWeight: 700, textAlign: 'center' }}>
          {avatarTexts.dearMember}
        </Typography>
        <Typography sx={{ whiteSpace: 'pre-line', fontSize: 14 }}>
          {text ?? DEFAULT_TERMS_TEXT}
        </Typography>
        <Typography sx={amberBox}>{avatarTexts.lockedWhileReviewed}</Typography>
        <Button
          variant="contained"
          fullWidth
          onClick={onClose}
          sx={{ bgcolor: AVATAR_ACCENT, '&:hover': { bgcolor: AVATAR_ACCENT } }}
        >
          {avatarTexts.understood}
        </Button>
      </Box>
    </Drawer>
  );
}

/**
 * The two callbacks are not alternatives: confirming calls both, while refusing or dismissing
 * calls onClose alone.
 */
export interface ReuploadConfirmationDialogProps {
  open: boolean;
  text: string | null;
  onClose: () => void;
  onConfirm: () => void;
}

/** Warns that a replacement deletes the current photo; "باشه" closes, then confirms. */
export function ReuploadConfirmationDialog({
  open,
  text,
  onClose,
  onConfirm,
}: ReuploadConfirmationDialogProps) {
  // Runs on each render while the dialog is open, so one opening can log several times. It logs
  // the text as received, before the default takes its place.
  if (open) debugLog(`ReuploadConfirmationDialog : ${text ?? 'null'}`);
  return (
    <Dialog open={open} onClose={onClose} dir="rtl" fullWidth maxWidth="xs">
      <DialogContent
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}
      >
        <WarningAmberIcon sx={{ color: ORANGE, fontSize: 40 }} />
        <Typography sx={{ color: AVATAR_ACCENT, fontWeight: 700 }}>
          {avatarTexts.reuploadTitle}
        </Typography>
        <Typography sx={{ whiteSpace: 'pre-line', fontSize: 14, textAlign: 'center' }}>
          {text || DEFAULT_REUPLOAD_TEXT}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1, width: '100%' }}>
          <Button variant="outlined" sx={{ flex: 1, whiteSpace: 'nowrap' }} onClick={onClose}>
            {avatarTexts.never}
          </Button>
          <Button
            variant="contained"
            sx={{ flex: 1, bgcolor: AVATAR_ACCENT, '&:hover': { bgcolor: AVATAR_ACCENT } }}
            onClick={() => {
              // The close must come first. The photo page keeps its open dialog in one state
              // value, and its confirm step may set that value to the source sheet at once when
              // the fee is already paid; a close after that would wipe the sheet out again.
              onClose();
              onConfirm();
            }}
          >
            {avatarTexts.ok}
          </Button>
        </Box>
      </DialogContent>
    </Dialog>
  );
}

/**
 * The dialog does not close itself. Each way out reports through onResult, and the caller has to
 * set open to false there.
 */
export interface DeleteAvatarDialogProps {
  open: boolean;
  /**
   * Ready-made fee text, put into the "fee" place of the warning as it is; no number formatting
   * happens here.
   */
  feeText: string;
  /**
   * Null and an empty string both leave the paragraph out.
   */
  extraText: string | null;
  /** True only for "میدانم؛ حذف کن"; any other way out is false. */
  onResult: (confirmed: boolean) => void;
}

export function DeleteAvatarDialog({
  open,
  feeText,
  extraText,
  onResult,
}: DeleteAvatarDialogProps) {
  // A dismissal must answer too, not just close: the photo page awaits this answer before it goes
  // on, and without the false it would wait forever.
  return (
    <Dialog open={open} onClose={() => onResult(false)} dir="rtl" fullWidth maxWidth="xs">
      <DialogTitle
        sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 16, fontWeight: 700 }}
      >
        <WarningAmberIcon sx={{ color: ORANGE }} />
        {avatarTexts.readBeforeDelete}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography
          data-testid="delete-fee-warning"
          sx={{ ...amberBox, bgcolor: palette.orange50, border: `1px solid ${palette.orange200}` }}
        >
          {fill(avatarTexts.deleteFee, { fee: feeText })}
        </Typography>
        {extraText ? (
          <Typography sx={{ fontSize: 14, whiteSpace: 'pre-line' }}>{extraText}</Typography>
        ) : null}
        <Typography sx={{ fontSize: 14, whiteSpace: 'pre-line' }}>
          {avatarTexts.deleteConsequences}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onResult(false)}>{avatarTexts.cancel}</Button>
        <Button
          variant="contained"
          onClick={() => onResult(true)}
          sx={{ bgcolor: palette.red900, '&:hover': { bgcolor: palette.red900 } }}
        >
          {avatarTexts.deleteAnyway}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The photo full size, to zoom and pan; a tap anywhere closes it. */
export function AvatarViewer({ path, onClose }: { path: string | null; onClose: () => void }) {
  // The path is both the open flag and the picture: null closes the dialog, and a path opens it
  // with the photo, zoomable from 1 to 5 times. The picture is rendered only for a non-empty path.
  // One tap on the close button can call onClose twice, since its click also bubbles to the box
  // around it, so the callback must bear repeated calls; setting a state to null does.
  return (
    <Dialog
      fullScreen
      dir="rtl"
      open={path !== null}
      onClose={onClose}
      slotProps={{ paper: { sx: { bgcolor: palette.blackAlpha85 } } }}
    >
      <Box
        data-testid="avatar-viewer"
        onClick={onClose}
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {path ? (
          <TransformWrapper minScale={1} maxScale={5}>
            <TransformComponent
              wrapperStyle={{ width: '100%', height: '100%' }}
              contentStyle={{
                width: '100%',
                height: '100%',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AvatarNetworkImage path={path} size="100vw" round={false} />
            </TransformComponent>
          </TransformWrapper>
        ) : null}
        <IconButton
          aria-label={avatarTexts.close}
          onClick={onClose}
          sx={{
            position: 'absolute',
            top: 16,
            insetInlineStart: 16,
            bgcolor: palette.whiteAlpha20,
            color: palette.white,
          }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
    </Dialog>
  );
}

export interface AvatarSourceSheetProps {
  open: boolean;
  onClose: () => void;
  /**
   * Called after onClose in the same tap, so the handler must not rely on the sheet still being
   * open.
   */
  onPick: (source: ImageSource) => void;
}

/** Camera or gallery; a row closes the sheet before it picks. */
export function AvatarSourceSheet({ open, onClose, onPick }: AvatarSourceSheetProps) {
  // The order here is the order on screen. The source serves as the React key and as the value
  // handed to onPick, so each row needs its own.
  const rows: { source: ImageSource; title: string; icon: React.ReactNode }[] = [
    { source: 'camera', title: avatarTexts.camera, icon: <CameraAltOutlinedIcon /> },
    { source: 'gallery', title: avatarTexts.gallery, icon: <PhotoLibraryOutlinedIcon /> },
  ];
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: { 'aria-label': avatarTexts.sourceSheet, sx: { borderRadius: '16px 16px 0 0' } },
      }}
    >
      <Box
        dir="rtl"
        data-testid="avatar-source-sheet"
        sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <Box
          sx={{
            width: 40,
            height: 4,
            borderRadius: 2,
            bgcolor: palette.grey300,
            mx: 'auto',
            mb: 1,
          }}
        />
        {rows.map((row) => (
          <ButtonBase
            key={row.source}
            onClick={() => {
              // Reporting the close first means that whatever the pick opens next does not have to
              // deal with this sheet, and a close cannot undo a state the pick sets.
              onClose();
              onPick(row.source);
            }}
            sx={{ justifyContent: 'flex-start', gap: 1.5, p: 1.5, borderRadius: 2 }}
          >
            <Box sx={{ color: AVATAR_ACCENT, display: 'flex' }}>{row.icon}</Box>
            <Typography sx={{ fontSize: 15 }}>{row.title}</Typography>
          </ButtonBase>
        ))}
      </Box>
    </Drawer>
  );
}
