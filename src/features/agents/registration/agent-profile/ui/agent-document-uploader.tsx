/*
 * Shows one document type as a card and takes a new picture from pick to registration. A pick puts
 * the bytes and the name into the state, then starts the upload through the bloc, which sends the
 * file, registers it and reloads the documents; the state follows with progress, then either the
 * uploaded mark or a reset. Two refs serve the asynchronous steps: `cancel` holds the running
 * upload's controller, and `shown` tells whether the card is still mounted. Deleting means
 * cancelling while an upload runs; otherwise a confirmed call goes to one of the parent's two
 * callbacks.
 */
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { green, grey, pink } from '@mui/material/colors';
import { useEffect, useRef, useState } from 'react';
import { persianDigitsInText } from '@/core/format';
import { CustomExceptionEnum, Failure, left, right } from '@/core/result';
import * as palette from '@/core/theme/palette';
import { ReadOnlyColours, ReadOnlyLock } from '@/core/ui/form-fields';
import type { AgentProfileBloc } from '@/features/agents/registration/agent-profile/state/agent-profile-bloc';
import { getImagePicker, type ImageSource } from '@/platform/image-picker';
import { logError } from '@/services/error-log/record-error';
import { NavigationService } from '@/services/navigation/navigation-service';
import { runAction } from '@/services/toasts/run-action';
import {
  DocumentImageBox,
  type ProfileDocument,
  SelectedFileRow,
  UploadProgressIndicator,
} from '@/shared/documents';
import { agentProfileTexts } from '@/texts/agents/agent-profile';
import { FeatureTexts } from '@/texts/feature-texts';

const PICK = { maxWidth: 1000, maxHeight: 1000, quality: 90 } as const;
export const UPLOAD_FAILED_TEXT = agentProfileTexts.uploadFailed;
/**
 * A label of its own, apart from those the bloc uses for its calls, so the card's bar can stand
 * beside the bloc's and is replaced by the card's next outcome.
 */
const UPLOAD_BARS = 'agentDocumentUpload';
export const REGISTERED_TEXT = agentProfileTexts.documentRegistered;

// Told as the upload's own red bar: without a status, the bar is the words alone.
const uploadFailure = () =>
  new Failure(CustomExceptionEnum.NOT_FOUND, { message: UPLOAD_FAILED_TEXT });

export interface AgentDocumentUploaderProps {
  title: string;
  documentType: number;
  /** The server's document of this type as the row opened; the row keeps showing it. */
  existing: ProfileDocument | null;
  /** Deletes the document the row shows, by its id. */
  onDeleteExisting: (documentId: string | null) => void;
  /**
   * Takes no id because the card never learns one: `uploadDocument` answers only with how it
   * ended, and the bloc's reloaded documents hold the new record.
   */
  onDeleteUploaded: () => void;
  bloc: AgentProfileBloc;
  agentId: string;
  /** The member profile's verification; an agent has none, so the buttons show. */
  verified: boolean;
  /** The page's floating message after a registration. */
  onRegistered: (text: string) => void;
}

interface UploaderState {
  uploading: boolean;
  uploaded: boolean;
  /**
   * A fraction from 0 to 1.
   */
  progress: number;
  fileName: string | null;
  /**
   * The picked picture. While null, the card falls back to the server's picture, if there is one.
   */
  bytes: Uint8Array | null;
}

const IDLE: UploaderState = {
  uploading: false,
  uploaded: false,
  progress: 0,
  fileName: null,
  bytes: null,
};

/** One document type of the agent: the server's picture, a new one picked, uploaded and registered. */
export function AgentDocumentUploader(props: AgentDocumentUploaderProps) {
  const { title, documentType, bloc, agentId, verified } = props;
  // `useState` takes the prop on the first render only. The reload after a registration may pass a
  // different `existing`, but neither the picture nor the id used for deletion changes until the
  // card is mounted anew.
  const [shownDocument] = useState(props.existing);
  const shownUrl = shownDocument?.displayUrl ?? null;
  const [state, setState] = useState<UploaderState>(IDLE);
  const cancel = useRef<AbortController | null>(null);
  const shown = useRef(true);
  const texts = FeatureTexts.instance;

  useEffect(() => {
    // Set again here and not only in `useRef`, because React's Strict Mode runs the cleanup and
    // then the effect once more in development; without it the card would count as gone and ignore
    // its updates.
    shown.current = true;
    // Loaded before a tap: a browser opens its file dialog only close to the tap itself.
    void getImagePicker().catch((error: unknown) => logError(error, 'agent document picker'));
    // Leaving does not abort a running upload: it may still register, but it no longer touches the
    // state or shows the message.
    return () => {
      shown.current = false;
    };
  }, []);

  // Merges into the newest state, so a progress report does not overwrite a change made since the
  // upload began.
  const update = (change: Partial<UploaderState>) => {
    if (shown.current) setState((s) => ({ ...s, ...change }));
  };
  // The picked picture stays on show after a failure.
  const reset = () => update({ uploading: false, progress: 0, uploaded: false });

  const upload = async (bytes: Uint8Array, fileName: string) => {
    const token = new AbortController();
    cancel.current = token;
    const run = await runAction(
      UPLOAD_BARS,
      async () => {
        const form = new FormData();
        form.append('file', new Blob([bytes as BlobPart]), fileName);
        const outcome = await bloc.uploadDocument(
          agentId,
          documentType,
          form,
          (sent, total) => {
            // A total of 0 would make the division meaningless, so such reports are skipped. 50 of
            // 200 gives 0.25; 210 of 200 is capped at 1.
            if (total > 0) update({ progress: Math.min(1, sent / total) });
          },
          token.signal,
        );
        // A file that went up takes away its failed upload's bar, even if its registration fails.
        return outcome === 'uploadFailed' ? left(uploadFailure()) : right(outcome);
      },
      // The bloc has told the call's own failure; a throw only resets the row.
      { faultText: null, logAs: 'agent document upload' },
    );
    // After a cancel and a new pick, the ref already holds the newer upload's controller. Clearing
    // it without this comparison would leave that upload with nothing to cancel it by.
    if (cancel.current === token) cancel.current = null;
    // Covers a failed upload (a left), a failed registration (a right holding `registerFailed`)
    // and a throw, which gives no result.
    if (run?.rightOrUndefined !== 'registered') {
      reset();
      return;
    }
    if (!shown.current) return;
    // The signal reaches the upload but not the registration, so a cancel can come too late to
    // stop it. It has then cleared the bytes, and the card must not be marked as uploaded.
    setState((s) => (s.bytes ? { ...s, uploading: false, progress: 0, uploaded: true } : s));
    props.onRegistered(REGISTERED_TEXT);
  };

  const pick = async (source: ImageSource) => {
    try {
      const picker = await getImagePicker();
      const picked = await picker.pickImage(source, PICK);
      // Nothing was picked, or the page was left while the dialog was open: no upload starts.
      if (!picked || !shown.current) return;
      // Splits on both kinds of slash, so `C:\tmp\image_picker7.jpg` becomes `7.jpg`.
      const fileName = (picked.fileName.split(/[\\/]/).pop() ?? '').replaceAll('image_picker', '');
      update({ uploading: true, fileName, bytes: picked.bytes, uploaded: false, progress: 0 });
      // Not awaited, so the catch below covers the picking alone; the upload deals with its own
      // failures through `runAction`.
      void upload(picked.bytes, fileName);
    } catch (error) {
      update({ uploading: false });
      logError(error, 'agent document pick');
    }
  };

  // The action goes to the sheet as its confirm callback. The sheet's promise is not awaited by
  // the click, so a rejection is logged here.
  const confirmThen = (action: () => void) => {
    void NavigationService.instance
      .showConfirmSheet(texts.delete, texts.areUSureToDeletePicture, action, texts.deletePicture)
      .catch((error: unknown) => logError(error, 'agent document confirm'));
  };

  const onDelete = () => {
    if (state.uploading) {
      try {
        cancel.current?.abort('user_cancelled');
      } catch {
        // A cancel that throws has still stopped the upload.
      }
      // Needs no confirmation, as nothing is marked uploaded yet. Dropping the bytes brings the
      // server's picture back, if the card opened with one.
      update({ bytes: null, uploaded: false, uploading: false, progress: 0 });
      return;
    }
    // Once uploaded, the deletion is meant for the new document; before that, for the one the card
    // opened with. The id is null when it opened with none, as for a picked picture whose upload
    // failed.
    confirmThen(
      state.uploaded
        ? props.onDeleteUploaded
        : () => props.onDeleteExisting(shownDocument?.id ?? null),
    );
  };

  const hasPicture = state.bytes !== null || Boolean(shownUrl);
  // The hint strip is the card's last part only when neither the progress nor the file row follows
  // it.
  const roundBottom = !state.uploading && !state.uploaded;

  // `verified` locks the card: the pick buttons and the hint are left out and the picture becomes
  // read-only. Its data attribute is `undefined` when not verified, which makes React omit it.
  return (
    <Box
      data-testid={`agent-document-${documentType}`}
      data-state={state.uploading ? 'uploading' : state.uploaded ? 'uploaded' : 'idle'}
      data-read-only={verified || undefined}
      sx={{
        bgcolor: verified ? ReadOnlyColours.fill : palette.white,
        borderRadius: '10px',
        border: '1px solid',
        borderColor: verified ? ReadOnlyColours.border : hasPicture ? green[200] : grey[300],
        overflow: 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', gap: 1, p: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography
              sx={{
                flex: 1,
                fontSize: 13,
                fontWeight: 600,
                color: verified ? ReadOnlyColours.text : undefined,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {title}
            </Typography>
            {verified && <ReadOnlyLock />}
          </Box>
          {hasPicture && (
            <Box sx={{ maxWidth: 160 }}>
              <DocumentImageBox
                bytes={state.bytes}
                pictureUrl={shownUrl ?? ''}
                onDelete={onDelete}
                readOnly={verified}
              />
            </Box>
          )}
        </Box>
        {!verified && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, justifyContent: 'center' }}>
            {state.uploading ? (
              <CircularProgress size={28} sx={{ color: pink[400] }} />
            ) : (
              <>
                <PickButton text={texts.takeAPicture} onClick={() => void pick('camera')} />
                <PickButton text={texts.upload} onClick={() => void pick('gallery')} />
              </>
            )}
          </Box>
        )}
      </Box>
      {!verified && (
        <Box
          sx={{
            bgcolor: grey[100],
            px: 1,
            py: 0.5,
            borderEndStartRadius: roundBottom ? 10 : 0,
            borderEndEndRadius: roundBottom ? 10 : 0,
          }}
        >
          <Typography noWrap sx={{ fontSize: 11, color: grey[700] }}>
            {persianDigitsInText(texts.uploadHintMobile)}
          </Typography>
        </Box>
      )}
      {state.uploading && (
        <Box sx={{ p: 1 }}>
          <UploadProgressIndicator progress={state.progress} fileName={state.fileName ?? ''} />
        </Box>
      )}
      {state.uploaded && (
        <Box sx={{ p: 1 }}>
          <SelectedFileRow fileName={state.fileName ?? ''} onDelete={onDelete} />
        </Box>
      )}
    </Box>
  );
}

/**
 * Knows nothing of the upload; the card swaps both buttons for a spinner while one runs, so no
 * second pick can be started from them.
 */
function PickButton({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ borderRadius: '10px', bgcolor: pink[50], px: 1.5, py: 0.75, fontSize: 12 }}
    >
      {text}
    </ButtonBase>
  );
}
