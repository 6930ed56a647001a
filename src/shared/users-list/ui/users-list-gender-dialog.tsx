import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import CloseIcon from '@mui/icons-material/Close';
import { Box, ButtonBase, IconButton, Tooltip, Typography } from '@mui/material';
import { RouteNames } from '@/core/routes';
import { ThemeModeBuilder } from '@/core/theme';
import { AppColors } from '@/core/theme/app-colors';
import { Dialog } from '@/core/ui/back-modals';
import { FEMALE_AVATAR, MALE_AVATAR } from '@/core/ui/controls';
import { useDialogName } from '@/core/ui/dialog-name';
import { MagicFormState } from '@/data/mate/enums/state-enums';
import type { AppNavigator } from '@/platform/navigation';
import { accountTexts } from '@/texts/shared/account';

const OPTIONS = [
  { label: accountTexts.womenList, picture: FEMALE_AVATAR, gender: 2 },
  { label: accountTexts.menList, picture: MALE_AVATAR, gender: 1 },
] as const;

export interface UsersListGenderDialogProps {
  onClose: () => void;
  onChoose: (gender: number) => void;
}

/** Asks whose list the member wants to browse. */
export function UsersListGenderDialog({ onClose, onChoose }: UsersListGenderDialogProps) {
  const name = useDialogName(accountTexts.whoToSee);
  return (
    <ThemeModeBuilder
      builder={() => (
        <Dialog
          open
          onClose={onClose}
          dir="rtl"
          {...name.props}
          slotProps={{ paper: { sx: { maxWidth: 420, width: '100%', borderRadius: 4 } } }}
        >
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Typography id={name.titleId} variant="h6" component="h2" sx={{ flex: 1 }}>
                {accountTexts.whoToSee}
              </Typography>
              <Tooltip title={accountTexts.close}>
                <IconButton aria-label={accountTexts.close} onClick={onClose}>
                  <CloseIcon />
                </IconButton>
              </Tooltip>
            </Box>
            <Typography variant="body2">{accountTexts.chooseList}</Typography>
            {OPTIONS.map((o) => (
              <ButtonBase
                key={o.gender}
                onClick={() => onChoose(o.gender)}
                sx={{
                  justifyContent: 'flex-start',
                  gap: 1.5,
                  p: 1,
                  borderRadius: 3,
                  border: `1px solid ${AppColors.outline}`,
                }}
              >
                <Box component="img" src={o.picture} alt="" sx={{ width: 48, height: 48 }} />
                <Typography sx={{ flex: 1, textAlign: 'start' }}>{o.label}</Typography>
                <ArrowBackIosNewIcon fontSize="small" />
              </ButtonBase>
            ))}
          </Box>
        </Dialog>
      )}
    />
  );
}

/**
 * What the opener hands on to the users list, unchanged: the registration form due and where
 * the list's details pages lead for the forms and the profile.
 */
export interface UsersListEntry {
  dueForm: MagicFormState;
  onFirstFormTap: () => void;
  onSecondFormTap: () => void;
  onProfileTap: () => void;
}

/** The form due: the first until it is passed, then the second, then none. */
export function dueFormOf(
  form1Passed: boolean | null,
  form2Passed: boolean | null,
): MagicFormState {
  if (form1Passed !== true) return MagicFormState.first;
  return form2Passed === true ? MagicFormState.non : MagicFormState.second;
}

/**
 * Shows the dialog over the current page, answering when it has closed; a choice closes it and
 * opens the users list of that gender. Closing it any other way opens nothing.
 */
export function openUsersListGenderDialog(
  navigator: AppNavigator,
  entry: UsersListEntry,
): Promise<unknown> {
  let chosen = false;
  return navigator.push({
    name: 'users-list-gender-dialog',
    kind: 'modal',
    page: () => (
      <UsersListGenderDialog
        onClose={() => navigator.pop()}
        onChoose={(gender) => {
          if (chosen) return;
          chosen = true;
          navigator.pop();
          void navigator.push(RouteNames.usersList, {
            gender,
            filters: { Gender: String(gender) },
            ...entry,
          });
        }}
      />
    ),
  });
}
