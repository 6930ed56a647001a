/*
 * Shows one document type as a card and takes its picture through picking, upload, replacement and
 * deletion. A picked image goes from the platform picker through a size check to the card's own
 * upload controller, whose callbacks write progress and outcome into one card state. Preview,
 * colours and buttons are derived from that state on each render. One ref mirrors the state for
 * asynchronous code, and another drops updates once the card is gone. Deletion and the refusal
 * message are handed to the parent.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import CloudUpload from '@mui/icons-material/CloudUpload';
import Collections from '@mui/icons-material/Collections';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import HourglassTop from '@mui/icons-material/HourglassTop';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import {
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  LinearProgress,
  Typography,
} from '@mui/material';
import { amber, green, grey } from '@mui/material/colors';
import { useEffect, useRef, useState } from 'react';
import { fill, percentText } from '@/core/format';
import { serviceLocator } from '@/core/registry/service-locator';
import { AppColors } from '@/core/theme/app-colors';
import { Dialog } from '@/core/ui/back-modals';
import { ReadOnlyColours, ReadOnlyLock } from '@/core/ui/form-fields';
import { NetworkImage } from '@/core/ui/placeholders/network-image';
import { useOwned } from '@/core/ui/use-owned';
import { getImagePicker, type ImageSource, UndecodableImageError } from '@/platform/image-picker';
import { logError } from '@/services/error-log';
import { DocumentUploadControllerToken, LocalPicture, ProfileDocument } from '@/shared/documents';
import { useEditorWorkUnderWay } from '@/shared/profile-sections';
import { showValidationError } from '@/shared/profile-validation';
import { FeatureTexts } from '@/texts/feature-texts';
import { documentsTexts } from '@/texts/profile-editor/documents';

/** The largest picture sent, in bytes (10 MiB). */
export const MAX_DOCUMENT_BYTES = 10_485_760;
/**
 * Passed to the picker with each pick. The byte limit is a separate check, made on what the picker
 * returns.
 */
const PICK = { maxWidth: 1600, maxHeight: 1600, quality: 88 } as const;

/**
 * The same limit as shown in the texts: 10,485,760 / 1,048,576 = 10.
 */
const MAX_DOCUMENT_MEGABYTES = MAX_DOCUMENT_BYTES / 1_048_576;

export interface DocumentUploadCardProps {
  type: number;
  title: string;
  /**
   * The document as the parent lists it, or undefined when there is none. A new value is copied
   * into the card only while the card is idle and holds no locally picked picture.
   */
  existing: ProfileDocument | undefined;
  /** The document can no longer change: the card shows it read-only, with nothing to tap. */
  verified: boolean;
  required?: boolean;
  /** Whether a picture the review has not accepted yet shows as awaiting review. */
  showsReview?: boolean;
  /**
   * Resolves to true when the document is gone; the card clears its picture on that answer alone.
   */
  onDelete: (id: string) => Promise<boolean>;
  onUploaded: (type: number) => void;
  /** A picture the card will not send: the page tells the member why. */
  onRefused: (text: string) => void;
  /** The documents as listed, read again after an attach's answer was lost. */
  listed?: () => Promise<readonly ProfileDocument[] | null>;
}

interface CardState {
  current: ProfileDocument | undefined;
  /**
   * The picture picked in this visit. While set, it wins over the stored document's URL in the
   * preview.
   */
  localBytes: Uint8Array | null;
  fileName: string | null;
  uploading: boolean;
  deleting: boolean;
  /**
   * A fraction from 0 to 1, not a percentage.
   */
  progress: number;
}

/** One document type: its preview, and picking, uploading, replacing and deleting its picture. */
export function DocumentUploadCard({
  type,
  title,
  existing,
  verified,
  required = true,
  showsReview = false,
  onDelete,
  onUploaded,
  onRefused,
  listed,
}: DocumentUploadCardProps) {
  // Its only abort signal is for the card's real end: the development remount keeps it.
  const controller = useOwned(
    () => serviceLocator.get(DocumentUploadControllerToken),
    (owned) => owned.dispose(),
  );
  const [state, setState] = useState<CardState>({
    current: existing,
    localBytes: null,
    fileName: null,
    uploading: false,
    deleting: false,
    progress: 0,
  });
  const [confirming, setConfirming] = useState(false);
  // Leaving the editor ends the card and its upload: back asks first while one runs.
  useEditorWorkUnderWay(state.uploading);
  // False after unmount, so an answer that arrives late changes nothing here.
  const shown = useRef(true);
  const stateRef = useRef(state);
  // Refreshed on each render, so a closure made in an older render still reads the latest rendered
  // state.
  stateRef.current = state;

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same refs in development. With the initial value alone, the card would ignore its later
    // updates.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    const s = stateRef.current;
    // A refreshed list must not overwrite an upload or a delete under way, nor replace a picture
    // picked in this visit. The parent may reload the list before it answers a delete; that change
    // is skipped here, and confirmDelete clears the card itself.
    if (s.uploading || s.deleting || s.localBytes) return;
    setState((prev) => ({ ...prev, current: existing }));
  }, [existing]);

  // Merges into the previous state, so calls made before the next render, such as the file name
  // followed by the bytes, keep each other's fields.
  const update = (change: Partial<CardState>) => {
    if (shown.current) setState((prev) => ({ ...prev, ...change }));
  };

  // Picks, checks and uploads one picture. A cancelled pick, or one that ends after the card is
  // gone, returns before any state has changed. A refused size, an upload error and an exception
  // all go through reset.
  const pick = async (source: ImageSource) => {
    // A pick that fails gives back what the card showed before it: a picture put up earlier in
    // this visit is still the stored one.
    let before = stateRef.current;
    // Reads the snapshot when called, not when defined, so it restores the one taken again after
    // the picker closed.
    const reset = () => {
      const { current, localBytes, fileName } = before;
      update({ uploading: false, progress: 0, current, localBytes, fileName });
    };
    try {
      const picker = await getImagePicker();
      const picked = await picker.pickImage(source, PICK);
      if (!picked || !shown.current) return;
      // Taken again because the card may have changed while the picker was open, for instance when
      // a refreshed list brought in another document.
      before = stateRef.current;
      update({ uploading: true, progress: 0, fileName: picked.fileName });
      // Comes before the bytes are previewed or handed to the controller. Exactly 10,485,760 bytes
      // pass; one byte more is refused.
      if (picked.bytes.byteLength > MAX_DOCUMENT_BYTES) {
        onRefused(fill(documentsTexts.tooLarge, { size: MAX_DOCUMENT_MEGABYTES }));
        reset();
        return;
      }
      // Puts the preview up before the server has answered; reset takes it back if the upload
      // fails.
      update({ localBytes: picked.bytes });
      // Type and bytes travel on the controller's document, not in the upload call, so they must
      // be set before it. Fields not named here, such as the id, stay as they are.
      Object.assign(controller.document, {
        documentType: type,
        bytes: picked.bytes,
        description: '',
      });
      await controller.upload({
        fileName: picked.fileName,
        listed,
        onProgress: (sent, total) => {
          // A total of 0 gives no usable fraction and is skipped. Otherwise the value is clamped:
          // 512 of 2048 gives 0.25, and 2100 of 2048 gives 1.
          if (total > 0) update({ progress: Math.min(1, Math.max(0, sent / total)) });
        },
        onSuccess: () => {
          if (!shown.current) return;
          // The local bytes stay in place, so the preview goes on showing the picked picture and
          // needs no URL. The id comes from the controller's document, and a later delete uses it.
          update({
            uploading: false,
            progress: 0,
            current: new ProfileDocument(controller.document.id, type, ''),
          });
          onUploaded(type);
        },
        onError: reset,
      });
    } catch (error) {
      // An undecodable picture gets a message the member can act on, while any other exception is
      // logged. Both end in reset, which lifts the uploading flag and so enables the buttons
      // again.
      if (error instanceof UndecodableImageError)
        showValidationError(FeatureTexts.instance.notAPicture);
      else logError(error, 'document upload');
      reset();
    }
  };

  // An empty id falls through to the next source. When none is left, confirmDelete closes the
  // dialog and does nothing more.
  const deleteId = state.current?.id || controller.document.id || '';
  const confirmDelete = async () => {
    setConfirming(false);
    if (!deleteId || !shown.current) return;
    // Keeps the buttons disabled until the parent answers. A false answer leaves the picture as it
    // was and just lifts the flag.
    update({ deleting: true });
    const gone = await onDelete(deleteId);
    if (gone) update({ deleting: false, current: undefined, localBytes: null, fileName: null });
    else update({ deleting: false });
  };

  const displayUrl = state.current?.displayUrl ?? null;
  // Local bytes count on their own, since a picture that has just been picked has no URL yet.
  const hasPicture = state.localBytes !== null || Boolean(displayUrl);
  // What the server holds: a picture on its way is not sent, nor under review, until it answers.
  const uploaded = hasPicture && !state.uploading;
  // Disables the pick buttons and the delete button together, so none of them starts a second job
  // during an upload or a delete.
  const busy = state.uploading || state.deleting;
  // Compared with true, so a document whose approval is unset still counts as awaiting review.
  const underReview = showsReview && uploaded && state.current?.approved !== true;
  const t = FeatureTexts.instance;

  const locked = verified;
  // Swaps the status colour of an open card for the read-only mark once the card is locked.
  const statusColour = (open: string) => (locked ? ReadOnlyColours.mark : open);
  return (
    <Box
      data-testid={`document-type-${type}`}
      data-read-only={locked || undefined}
      sx={{
        bgcolor: locked ? ReadOnlyColours.fill : undefined,
        border: '1px solid',
        borderColor: locked
          ? ReadOnlyColours.border
          : underReview
            ? amber[700]
            : uploaded
              ? green[600]
              : grey[300],
        borderRadius: '12px',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        transition: 'all 180ms',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {underReview ? (
          <HourglassTop sx={{ color: amber[800] }} />
        ) : uploaded ? (
          <CheckCircle sx={{ color: statusColour(green[600]) }} />
        ) : locked ? (
          <ImageOutlined sx={{ color: ReadOnlyColours.mark }} />
        ) : (
          <CloudUpload sx={{ color: AppColors.primary }} />
        )}
        <Box sx={{ flex: 1 }}>
          <Typography variant="subtitle2" sx={locked ? { color: ReadOnlyColours.text } : undefined}>
            {title}
          </Typography>
          <Typography variant="caption" color="text.secondary">
            {required ? documentsTexts.required : documentsTexts.optional}
          </Typography>
        </Box>
        {underReview ? (
          <Typography variant="caption" sx={{ color: amber[900] }}>
            {t.documentUnderReview}
          </Typography>
        ) : (
          uploaded && (
            <Typography variant="caption" sx={{ color: statusColour(green[700]) }}>
              {documentsTexts.uploaded}
            </Typography>
          )
        )}
        {locked && <ReadOnlyLock />}
      </Box>
      {underReview && (
        <Typography variant="body2" data-testid="document-review-note" color="text.secondary">
          {t.contractUnderReviewNote}
        </Typography>
      )}
      {hasPicture && <Preview bytes={state.localBytes} url={displayUrl} />}
      {state.uploading && <UploadProgress progress={state.progress} />}
      {!locked && (
        <>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Button
              variant="outlined"
              startIcon={<Collections />}
              disabled={busy}
              onClick={() => void pick('gallery')}
              sx={{ flex: 1, whiteSpace: 'nowrap' }}
            >
              {hasPicture ? documentsTexts.replaceFile : documentsTexts.chooseFile}
            </Button>
            <Button
              variant="outlined"
              startIcon={<PhotoCamera />}
              disabled={busy}
              onClick={() => void pick('camera')}
              sx={{ flex: 1, whiteSpace: 'nowrap' }}
            >
              {documentsTexts.takePhoto}
            </Button>
          </Box>
          {hasPicture && (
            <Button
              color="error"
              disabled={busy}
              onClick={() => setConfirming(true)}
              startIcon={
                state.deleting ? <CircularProgress size={16} color="inherit" /> : <DeleteOutlined />
              }
            >
              {documentsTexts.deleteFile}
            </Button>
          )}
        </>
      )}
      {!locked && (
        <Typography variant="caption" color="text.secondary" sx={{ textAlign: 'center' }}>
          {fill(documentsTexts.allowedFormats, { size: MAX_DOCUMENT_MEGABYTES })}
        </Typography>
      )}
      <Dialog open={confirming} onClose={() => setConfirming(false)} dir="rtl">
        <DialogTitle>{documentsTexts.deleteFile}</DialogTitle>
        <DialogContent>{documentsTexts.sureToDelete}</DialogContent>
        <DialogActions>
          <Button onClick={() => setConfirming(false)}>{documentsTexts.cancel}</Button>
          <Button variant="contained" color="error" onClick={() => void confirmDelete()}>
            {documentsTexts.delete}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}

/**
 * Local bytes win over the URL, so a replacement shows at once even while the older stored picture
 * still has its address. The fixed height keeps the card's layout steady while a picture loads.
 */
function Preview({ bytes, url }: { bytes: Uint8Array | null; url: string | null }) {
  return (
    <Box
      data-testid="document-preview"
      sx={{
        position: 'relative',
        width: '100%',
        height: 180,
        borderRadius: '8px',
        overflow: 'hidden',
        bgcolor: grey[100],
      }}
    >
      {bytes ? (
        <LocalPicture bytes={bytes} />
      ) : (
        <NetworkImage
          src={url ?? ''}
          fit="contain"
          placeholder={
            <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <CircularProgress size={24} />
            </Box>
          }
          fallback={
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'grid',
                placeItems: 'center',
                alignContent: 'center',
                color: grey[500],
              }}
            >
              <ImageOutlined />
              <Typography variant="caption">{documentsTexts.noPreview}</Typography>
            </Box>
          }
        />
      )}
    </Box>
  );
}

/** What the upload has done so far: every byte sent is not yet a file the server has taken. */
export function uploadProgressText(progress: number): string {
  // Covers the time before the first progress report, when the fraction is still 0.
  if (progress <= 0) return documentsTexts.preparing;
  if (progress >= 1) return documentsTexts.awaitingServer;
  // Capped at 99 because rounding alone would reach 100 too early: 0.996 rounds to 100 and is
  // shown as 99, while 0.424 gives 42.
  return fill(documentsTexts.uploadedPercent, {
    percent: percentText(Math.min(99, Math.round(progress * 100))),
  });
}

function UploadProgress({ progress }: { progress: number }) {
  // At either end there is no measurable movement, so the bar runs as indeterminate. In between it
  // takes a value from 0 to 100, hence the multiplication below.
  const waiting = progress <= 0 || progress >= 1;
  return (
    <Box>
      <LinearProgress variant={waiting ? 'indeterminate' : 'determinate'} value={progress * 100} />
      <Typography variant="caption">{uploadProgressText(progress)}</Typography>
    </Box>
  );
}
