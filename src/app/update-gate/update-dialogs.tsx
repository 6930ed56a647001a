/*
 * Builds the contents of the forced and the optional update dialog from one shared body. The
 * variants differ in the pair of events they pass to openUpdateLink and in whether a second,
 * postponing button appears. Neither closes itself after a tap: opening the link leaves the dialog
 * up, and postponing is left to the caller's onLater.
 */
import { Box, Typography } from '@mui/material';
import { AppGradients, AppTextStyles } from '@/core/theme';
import { GradientButton } from '@/core/ui/buttons';
import { AppTexts } from '@/texts';
import updateIconUrl from './assets/update-icon.svg';
import {
  forceUpdateLinkEvents,
  openUpdateLink,
  optionalUpdateLinkEvents,
} from './open-update-link';

/** The id of the shown update dialog's title, which names the dialog; one shows at a time. */
export const UPDATE_TITLE_ID = 'update-dialog-title';

interface UpdateDialogBodyProps {
  onUpdate: () => void;
  /**
   * Its presence alone draws the second button, so passing it to the forced variant would give
   * members a way to postpone.
   */
  onLater?: () => void;
}

/**
 * The picture takes its height from the viewport, 200 px on a 700 px high screen, and its title
 * carries the id that UpdateDialog refers to in aria-labelledby.
 */
function UpdateDialogBody({ onUpdate, onLater }: UpdateDialogBodyProps) {
  const texts = AppTexts.instance;
  return (
    <Box
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 3, gap: 2 }}
    >
      <Box
        component="img"
        src={updateIconUrl}
        alt=""
        sx={{ height: 'calc(100dvh / 3.5)', maxWidth: '100%' }}
      />
      <Typography
        id={UPDATE_TITLE_ID}
        component="h2"
        sx={{ ...AppTextStyles.black18Bold, textAlign: 'center' }}
      >
        {texts.newNivaroVersion}
      </Typography>
      <Typography sx={{ ...AppTextStyles.dark14, textAlign: 'center' }}>
        {texts.newNivaroVersionDescription}
      </Typography>
      <GradientButton
        label={texts.updateApp}
        labelStyle={AppTextStyles.white16}
        gradient={AppGradients.brandRising}
        radius={25}
        innerSpacing={{ top: 12, bottom: 12, end: 16, start: 16 }}
        fullWidth
        onTap={onUpdate}
      />
      {onLater && (
        <GradientButton
          label={texts.remindMeLater}
          labelStyle={AppTextStyles.dark16}
          gradient={AppGradients.white}
          radius={25}
          innerSpacing={{ top: 12, bottom: 12, end: 16, start: 16 }}
          fullWidth
          onTap={onLater}
        />
      )}
    </Box>
  );
}

export interface ForceUpdateDialogProps {
  /**
   * With null the button still shows and its events are still sent, but openUpdateLink logs a
   * refusal and opens nothing.
   */
  updateUrl: string | null;
}

/** The member can only follow the update link; nothing closes this dialog. */
export function ForceUpdateDialog({ updateUrl }: ForceUpdateDialogProps) {
  // The result is dropped on purpose: openUpdateLink catches and logs a failed opening itself, and
  // the dialog stays the same whatever the outcome.
  return (
    <UpdateDialogBody onUpdate={() => void openUpdateLink(updateUrl, forceUpdateLinkEvents)} />
  );
}

export interface OptionalUpdateDialogProps {
  updateUrl: string | null;
  onLater: () => void;
}

export function OptionalUpdateDialog({ updateUrl, onLater }: OptionalUpdateDialogProps) {
  return (
    <UpdateDialogBody
      onUpdate={() => void openUpdateLink(updateUrl, optionalUpdateLinkEvents)}
      onLater={onLater}
    />
  );
}
