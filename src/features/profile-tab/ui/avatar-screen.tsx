/*
 * Runs the profile photo page. The bloc's streams give the information, load state and busy flag;
 * local state adds the open dialog, the fee paid on this visit, option values and the message bar.
 * An upload goes from the button through an optional warning and payment page to the source sheet,
 * picker, crop page and bloc. Those steps wait on pushed pages, so they check after each wait that
 * this page is still mounted. Option changes take their own way through a delayed saver.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import TuneIcon from '@mui/icons-material/Tune';
import {
  Alert,
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Collapse,
  Paper,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { ButtonState } from '@/core/state';
import { useBehavior } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { KeptClearSnackbar } from '@/core/ui/message-bars/kept-clear-snackbar';
import { useOnce, useOwned } from '@/core/ui/use-owned';
import {
  FileUploadType,
  type FileUploadTypeMember,
  ProfileImageChecks,
  type ProfileImageInfo,
} from '@/features/profile-tab/data/profile-image';
import {
  AvatarOptionsSaver,
  type OptionValues,
  optionsBody,
  optionValuesOf,
  toggleOption,
} from '@/features/profile-tab/state/avatar-options';
import type {
  ProfileImageBloc,
  UploadCallbacks,
} from '@/features/profile-tab/state/profile-image-bloc';
import type { ProfileImagePaymentService } from '@/features/profile-tab/state/profile-image-payment-service';
import {
  ProfileImageBlocToken,
  ProfileImagePaymentServiceToken,
} from '@/features/profile-tab/state/profile-tab-tokens';
import { getImagePicker, type ImagePicker, type ImageSource } from '@/platform/image-picker';
import { useNavigator } from '@/platform/navigation';
import { RemoteSettingsToken } from '@/services/config/remote-settings';
import { avatarTexts } from '@/texts/profile-tab/avatar';
import {
  AVATAR_ACCENT,
  AvatarDeleteButton,
  AvatarOptionTile,
  AvatarPreview,
  AvatarUploadButton,
} from './avatar-controls';
import { type AvatarCropResult, AvatarCropPage } from './avatar-crop-page';
import {
  AvatarSourceSheet,
  AvatarTermsDialog,
  AvatarViewer,
  DeleteAvatarDialog,
  ReuploadConfirmationDialog,
} from './avatar-dialogs';
import { replacementFeeText, trimmedOrNull } from './avatar-values';
import { ProfileImagePaymentPage } from './profile-image-payment-page';

export const AVATAR_MESSAGES = avatarTexts.messages;

export const PICK_OPTIONS = { maxWidth: 1024, maxHeight: 1024, quality: 85 } as const;

type Tone = 'success' | 'error' | 'warning';

export interface AvatarScreenProps {
  /** The route passes none. */
  args?: unknown;
  /**
   * This and the props below replace what the service registry or the platform would give, as the
   * tests do.
   */
  bloc?: ProfileImageBloc;
  /**
   * A function, so the service is looked up only when a payment page is about to open.
   */
  paymentService?: () => ProfileImagePaymentService;
  picker?: () => Promise<ImagePicker>;
  remoteText?: (key: string) => string | null;
}

/**
 * Null when no remote settings are registered, instead of a failing lookup; the dialogs then fall
 * back to their default texts.
 */
function registryText(key: string): string | null {
  if (!serviceLocator.isRegistered(RemoteSettingsToken)) return null;
  return serviceLocator.get(RemoteSettingsToken).textOrNull(key);
}

/** The member's profile photo: view, first upload, paid replacement, delete and display options. */
export default function AvatarScreen({
  bloc: given,
  paymentService = () => serviceLocator.get(ProfileImagePaymentServiceToken),
  picker = getImagePicker,
  remoteText = registryText,
}: AvatarScreenProps) {
  const navigator = useNavigator();
  // Resolved on the first render and kept, so a later change of the prop has no effect on an open
  // page.
  const [bloc] = useState(() => given ?? serviceLocator.get(ProfileImageBlocToken));
  const info = useBehavior(bloc.infoStream);
  const loadState = useBehavior(bloc.loadState);
  const isBusy = useBehavior(bloc.buttonState) === ButtonState.loading;
  // Share of the upload already sent, from 0 to 1.
  const [progress, setProgress] = useState(0);
  const [values, setValues] = useState<OptionValues>({});
  const [expanded, setExpanded] = useState(false);
  /** A fee paid on this opening and not used yet: it is never asked for twice. */
  const [paidFee, setPaidFee] = useState<FileUploadTypeMember | null>(null);
  // One value for four dialogs, so at most one of them is open and opening one replaces another.
  // The viewer has its own state.
  const [dialog, setDialog] = useState<'terms' | 'reupload' | 'delete' | 'source' | null>(null);
  const [viewing, setViewing] = useState<string | null>(null);
  // The key is the time of the message. It remounts the bar for a new message, so the two seconds
  // start afresh even when the text is the same.
  const [message, setMessage] = useState<{ tone: Tone; text: string; key: number } | null>(null);
  // False once the page is gone. A ref, because a callback that finishes after an await must read
  // the present value and not the one of its own render.
  const shown = useRef(true);
  // Keeps the terms to one showing per opening, however often new information arrives.
  const termsShown = useRef(false);
  // The waiting delete handler's resolver, held while its dialog is open.
  const deleteAnswer = useRef<((ok: boolean) => void) | null>(null);

  const show = (tone: Tone, text: string) => {
    if (shown.current) setMessage({ tone, text, key: Date.now() });
  };

  // The callbacks belong to the render that created the saver. That works because show reads a ref
  // and a state setter, both of which stay the same. A result that arrives after the page is gone
  // is dropped there.
  const saver = useOwned(
    () =>
      new AvatarOptionsSaver({
        save: (body) => bloc.updateProfileImageOptions(body),
        // In doubt, the bar says it cannot tell yet; a failure here would contradict it.
        onSaved: (ok) => {
          if (ok !== null)
            show(
              ok ? 'success' : 'error',
              ok ? AVATAR_MESSAGES.optionsSaved : AVATAR_MESSAGES.optionsFailed,
            );
        },
      }),
    // Changes still waiting when the page goes are saved rather than dropped.
    (owned) => owned.flush(),
  );
  const isSavingOptions = useBehavior(saver.saving);

  useOnce(() => void bloc.loadProfileImage());
  useEffect(() => {
    // Set again on mount, because React's strict mode runs the cleanup and the effect a second
    // time in development; the ref would otherwise stay false and mute the page.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    // The next upload starts from an empty bar and not from where the last one ended.
    if (!isBusy) setProgress(0);
  }, [isBusy]);

  // Each new information sets the options, unless the member's own changes wait for their save.
  useEffect(() => {
    if (!info) return;
    // Read from the saver directly and not from the rendered value, so the end of a save does not
    // run this effect again with older information.
    if (!saver.saving.value) setValues(optionValuesOf(info.profileImageOptions));
    const path = info.avatar?.fileUrlPath?.trim();
    // All three must hold: no stored photo, not shown yet, and an upload allowed without payment.
    // A member who has to pay gets the terms on the payment page.
    if (!path && !termsShown.current && info.canUploadProfileImage) {
      termsShown.current = true;
      setDialog('terms');
    }
  }, [info, saver]);

  const hasPhoto = !!bloc.document.url;
  // True while the information is missing. A fee just paid for a first upload also counts, even if
  // the reloaded information still says no.
  const canUpload = (info?.canUploadProfileImage ?? true) || paidFee === FileUploadType.firstUpload;
  // With a photo, only a paid replacement fee lifts the payment; being allowed to upload does not.
  // Without one, the right to upload decides. So an approved photo and no fee gives true, and the
  // same photo after paying gives false.
  const needsPayment = hasPhoto ? paidFee !== FileUploadType.replacement : !canUpload;
  const pending = ProfileImageChecks.isPendingApproval(info);

  const onSendProgress = (sent: number, total: number) => {
    // A total of 0 is skipped, as the division would give no usable share; 50 of 200 gives 0.25.
    if (shown.current && total > 0) setProgress(sent / total);
  };

  const uploadCropped = async (image: Blob, fileName: string) => {
    try {
      // The picture travels in the bloc's document, since the upload calls below take only the
      // file name; it must be set before them.
      bloc.document.bytes = image;
      // Read before the upload starts, because the document's url may change on the way and the
      // failure text depends on what was tried.
      const replacing = !!bloc.document.url;
      const callbacks: UploadCallbacks = {
        onSendProgress,
        onSuccess: () => {
          // The fee counts as used only after a success, so a failed try does not clear it.
          setPaidFee(null);
          show('success', AVATAR_MESSAGES.uploaded);
        },
        onFailure: () =>
          show('error', replacing ? AVATAR_MESSAGES.reuploadFailed : AVATAR_MESSAGES.uploadFailed),
      };
      if (replacing) await bloc.deleteAndReuploadAvatar(fileName, callbacks);
      else await bloc.upload(fileName, callbacks);
    } catch {
      show('error', AVATAR_MESSAGES.prepareFailed);
    }
  };

  const pickImage = async (source: ImageSource) => {
    let picked;
    try {
      // Getting the picker and picking share one try, so either failure shows the same message.
      picked = await (await picker()).pickImage(source, PICK_OPTIONS);
    } catch {
      show('error', AVATAR_MESSAGES.pickFailed);
      return;
    }
    // Null means the member left the picker. A paid fee stays in place, so the next tap does not
    // ask for it again.
    if (!picked || !shown.current) return;
    const image = new Blob([picked.bytes as BlobPart], { type: 'image/jpeg' });
    // Ends in one of three ways: a result with the blob, an Error when the cut failed, or
    // undefined when the member left, which is passed over in silence.
    const cropped = await navigator.push<AvatarCropResult | Error>({
      page: () => <AvatarCropPage image={image} />,
    });
    if (!shown.current || cropped === undefined) return;
    if (cropped instanceof Error) {
      show('error', AVATAR_MESSAGES.cropFailed);
      return;
    }
    await uploadCropped(cropped.blob, picked.fileName);
  };

  const startPaidUpload = async (type: FileUploadTypeMember) => {
    // Already paid on this visit: go on to the sources without another payment page.
    if (paidFee === type) {
      setDialog('source');
      return;
    }
    const products = bloc.info?.products ?? [];
    // Without a product of this type there is no price to show, so the payment page is not opened.
    if (!products.some((p) => p.type === type)) {
      show('error', AVATAR_MESSAGES.noFee);
      return;
    }
    const service = paymentService();
    const paid = await navigator.push<boolean>({
      page: () => (
        <ProfileImagePaymentPage
          service={service}
          products={products}
          uploadType={type}
          termsText={remoteText(
            type === FileUploadType.firstUpload
              ? 'profileImageTermOfUseContent'
              : 'reuploadProfileImageTermOfUseContent',
          )}
        />
      ),
    });
    // Leaving the payment page gives something other than true, and then nothing changes.
    if (!shown.current || paid !== true) return;
    // Stored before the reload below, so the fee is already known when the new information is
    // drawn.
    setPaidFee(type);
    if (type === FileUploadType.firstUpload) {
      // Set before the reload. If the new information now allows the upload, the effect above
      // would otherwise open the terms, although the payment page was already given the same text.
      termsShown.current = true;
      await bloc.loadProfileImage();
      if (!shown.current) return;
    }
    setDialog('source');
  };

  // The photo is checked first: a replacement goes through its warning, even when the fee is paid.
  // Without a photo it is payment or the source sheet.
  const onUploadPressed = () => {
    if (hasPhoto) setDialog('reupload');
    else if (!canUpload) void startPaidUpload(FileUploadType.firstUpload);
    else setDialog('source');
  };

  const onDeletePressed = async () => {
    if (pending) return;
    // Turns the dialog into an awaited answer. The resolver is stored before the dialog opens, and
    // the dialog's onResult settles it.
    const confirmed = await new Promise<boolean>((done) => {
      deleteAnswer.current = done;
      setDialog('delete');
    });
    if (!confirmed) return;
    const deleted = await bloc.deleteAvatar();
    if (deleted) show('warning', AVATAR_MESSAGES.deleted);
    else show('error', AVATAR_MESSAGES.deleteFailed);
  };

  const onToggle = (name: string, value: boolean) => {
    // Switching one option may change others: in the tests, turning on "None" turns "Blurred" off.
    const next = toggleOption(values, name, value);
    setValues(next);
    // Built from next, since the state set above is not readable before the next render. The body
    // covers the whole option list, so a later call needs nothing from an earlier one.
    saver.schedule(optionsBody(bloc.info?.profileImageOptions ?? [], next));
  };

  // Only a failed load with no information at all gives the retry view. If a reload fails while
  // information is there, the page stays; a null answer shows the spinner.
  const retry = loadState === 'failed' && info === undefined;
  return (
    <Box
      dir="rtl"
      data-testid="avatar-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ position: 'relative', color: AVATAR_ACCENT }}>
        <BackAppBar title={avatarTexts.profilePhoto} />
        {isSavingOptions || isBusy ? (
          <CircularProgress
            data-testid="avatar-app-bar-spinner"
            size={20}
            sx={{
              position: 'absolute',
              // At the end, clear of the back arrow at the start.
              insetInlineEnd: 16,
              top: 'calc(50% - 10px)',
              color: AVATAR_ACCENT,
            }}
          />
        ) : null}
      </Box>
      {retry ? (
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
          }}
        >
          <Typography>{AVATAR_MESSAGES.loadFailed}</Typography>
          <Button variant="outlined" onClick={() => void bloc.loadProfileImage()}>
            {avatarTexts.retry}
          </Button>
        </Box>
      ) : !info ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress data-testid="avatar-loading" sx={{ color: AVATAR_ACCENT }} />
        </Box>
      ) : (
        <Box
          sx={{
            flex: 1,
            overflowY: 'auto',
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          <AvatarPreview
            photoUrl={bloc.document.url}
            isUploading={isBusy}
            progress={progress}
            isApproved={info.avatar?.approved === true}
            onTap={() => {
              if (bloc.document.url) setViewing(bloc.document.url);
            }}
          />
          <OptionsSection
            info={info}
            values={values}
            expanded={expanded}
            saving={isSavingOptions}
            onExpand={() => setExpanded((e) => !e)}
            onToggle={onToggle}
          />
          {pending ? (
            <ReviewNotice remark={trimmedOrNull(info.avatar?.approvementDescription)} />
          ) : (
            <>
              <AvatarUploadButton
                isUploading={isBusy}
                progress={progress}
                onPressed={onUploadPressed}
                hasPhoto={hasPhoto}
                needsPayment={needsPayment}
              />
              <AvatarDeleteButton
                hasPhoto={hasPhoto}
                isBusy={isBusy}
                onPressed={() => void onDeletePressed()}
              />
            </>
          )}
        </Box>
      )}
      <AvatarTermsDialog
        open={dialog === 'terms'}
        text={remoteText('profileImageTermOfUseContent')}
        onClose={() => setDialog(null)}
      />
      <ReuploadConfirmationDialog
        open={dialog === 'reupload'}
        text={remoteText('reuploadProfileImageTermOfUseContent')}
        onClose={() => setDialog(null)}
        onConfirm={() => void startPaidUpload(FileUploadType.replacement)}
      />
      <DeleteAvatarDialog
        open={dialog === 'delete'}
        feeText={replacementFeeText(info)}
        extraText={trimmedOrNull(remoteText('reuploadProfileImageTermOfUseContent'))}
        onResult={(ok) => {
          // Closes before answering, so the dialog is gone while the deletion runs. The resolver
          // is then cleared, and a second call finds nothing to answer.
          setDialog(null);
          deleteAnswer.current?.(ok);
          deleteAnswer.current = null;
        }}
      />
      <AvatarSourceSheet
        open={dialog === 'source'}
        onClose={() => setDialog(null)}
        onPick={(source) => void pickImage(source)}
      />
      <AvatarViewer path={viewing} onClose={() => setViewing(null)} />
      <KeptClearSnackbar
        key={message?.key}
        open={message !== null}
        autoHideDuration={2000}
        onClose={() => setMessage(null)}
        liveKind={message?.tone === 'error' ? 'alert' : 'status'}
      >
        {message ? (
          <Alert role="none" severity={message.tone} variant="filled" data-testid="avatar-message">
            {message.text}
          </Alert>
        ) : undefined}
      </KeptClearSnackbar>
    </Box>
  );
}

/**
 * The section holds no state; values and the expanded flag live in the page, so they survive when
 * new information redraws it.
 */
interface OptionsSectionProps {
  info: ProfileImageInfo;
  values: OptionValues;
  expanded: boolean;
  saving: boolean;
  onExpand: () => void;
  onToggle: (name: string, value: boolean) => void;
}

function OptionsSection({
  info,
  values,
  expanded,
  saving,
  onExpand,
  onToggle,
}: OptionsSectionProps) {
  return (
    <Paper variant="outlined" sx={{ borderRadius: 3, overflow: 'hidden' }}>
      <ButtonBase
        aria-expanded={expanded}
        onClick={onExpand}
        sx={{ width: '100%', p: 1.5, gap: 1, justifyContent: 'flex-start' }}
      >
        <TuneIcon sx={{ color: AVATAR_ACCENT }} />
        <Typography sx={{ flex: 1, textAlign: 'start', fontWeight: 700 }}>
          {avatarTexts.displaySettings}
        </Typography>
        <ExpandMoreIcon
          sx={{ transition: 'transform 300ms', transform: expanded ? 'rotate(180deg)' : 'none' }}
        />
        {saving && expanded ? <CircularProgress size={16} sx={{ color: AVATAR_ACCENT }} /> : null}
      </ButtonBase>
      <Collapse in={expanded} timeout={300}>
        <Box sx={{ p: 1.5, pt: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {info.profileImageOptions.map((option) => {
            // A name without a stored value counts as off, so an option that has just appeared
            // starts unselected. The tap reports the opposite of what is shown.
            const selected = values[option.name] ?? false;
            return (
              <AvatarOptionTile
                key={option.name}
                title={option.description}
                subtitle={option.description}
                isSelected={selected}
                onToggle={() => onToggle(option.name, !selected)}
              />
            );
          })}
        </Box>
      </Collapse>
    </Paper>
  );
}

/**
 * Takes the place of the upload and delete buttons while the photo awaits approval. A null remark
 * leaves its line out.
 */
function ReviewNotice({ remark }: { remark: string | null }) {
  return (
    <Box
      role="note"
      aria-label={avatarTexts.underReviewLabel}
      data-testid="avatar-review-notice"
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 2,
        borderRadius: 2,
        bgcolor: palette.amber50,
        border: `1px solid ${palette.amber200}`,
      }}
    >
      <HourglassTopIcon sx={{ color: palette.orange800 }} />
      <Box>
        <Typography sx={{ fontWeight: 700 }}>{avatarTexts.underReviewTitle}</Typography>
        <Typography sx={{ fontSize: 13 }}>{avatarTexts.underReviewText}</Typography>
        {remark ? <Typography sx={{ fontSize: 13, mt: 0.5 }}>{remark}</Typography> : null}
      </Box>
    </Box>
  );
}
