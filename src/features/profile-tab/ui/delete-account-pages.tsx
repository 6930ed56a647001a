/*
 * Leads a member through deleting the account: a menu page that offers busy mode first, a screen
 * that loads the reasons, and the form that sends the request. The screen starts the loading and
 * draws the form through BaseScreen from the bloc's states. The form keeps the ticks and text
 * locally, mirrors the text to the bloc as it changes, and hands over the ticked reasons only once
 * its checks pass. Sending waits for the confirm sheet, and the parent learns of it through
 * onSuccess.
 */
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { RouteNames } from '@/core/routes';
import { BaseScreen } from '@/core/screens';
import { ButtonState, loadingState } from '@/core/state';
import { useBehavior, useStream } from '@/core/state/use-stream';
import { AppGradients } from '@/core/theme/app-gradients';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { TitleAppBar } from '@/core/ui/app-bars/title-app-bar';
import { GradientButton } from '@/core/ui/buttons/gradient-button';
import { AppLoadingIndicator } from '@/core/ui/buttons/loading-indicators';
import { AppTextFormField } from '@/core/ui/form-fields/app-text-form-field';
import { useOnce } from '@/core/ui/use-owned';
import {
  type DeleteAccountBloc,
  otherReasonId,
  tickReason,
} from '@/features/profile-tab/state/delete-account-bloc';
import { useNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { ReasonOptionTile } from '@/shared/suggestion-cards';
import { FeatureTexts } from '@/texts/feature-texts';
import { accountTexts } from '@/texts/profile-tab/account';

const AMBER = palette.amberL28;
// The form's own checks: a bar of theirs goes once the member has done what it asked.
const DELETE_FORM_CHECKS = 'deleteAccountForm';

/** Suggests the busy mode first and says what a deletion means. */
export function DeleteAccountMenuPage({ onDelete }: { onDelete: () => void }) {
  const t = FeatureTexts.instance;
  // The busy mode button replaces this page instead of stacking on it, so a member who takes that
  // way out does not come back to the deletion menu.
  const navigator = useNavigator();
  return (
    <Box
      dir="rtl"
      data-testid="delete-account-menu"
      sx={{ height: '100%', bgcolor: palette.white, display: 'flex', flexDirection: 'column' }}
    >
      <BackAppBar title={t.deleteUser} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Box sx={{ bgcolor: palette.amber50, borderRadius: 2, p: 1.5 }}>
          <Typography sx={{ fontSize: 15, fontWeight: 500, lineHeight: 1.4 }}>
            <WarningAmberIcon
              sx={{ fontSize: 20, color: AMBER, verticalAlign: 'middle', marginInlineStart: 0.5 }}
            />
            {accountTexts.deleteInstead}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
            <Button
              variant="outlined"
              onClick={() => void navigator.pushReplacement(RouteNames.busyUserAlias)}
              sx={{
                color: AMBER,
                borderColor: AMBER,
                fontSize: 13,
                fontWeight: 600,
                borderRadius: '6px',
              }}
            >
              {accountTexts.busyMode}
            </Button>
          </Box>
        </Box>
        <Typography
          sx={{
            mt: 5,
            fontSize: 16,
            lineHeight: 1.7,
            textAlign: 'justify',
            whiteSpace: 'pre-line',
          }}
        >
          {t.deleteMaramName}
        </Typography>
        <Button
          fullWidth
          variant="contained"
          color="error"
          startIcon={<DeleteForeverIcon />}
          onClick={onDelete}
          sx={{ mt: 4, fontSize: 16, fontWeight: 700, py: 1.25 }}
        >
          {t.registerDeleteRequest}
        </Button>
      </Box>
    </Box>
  );
}

export interface DeleteAccountScreenProps {
  bloc: DeleteAccountBloc;
  /**
   * Called only when the bloc reports that the request went through; a dismissed sheet or a failed
   * send never reaches it.
   */
  onSuccess: () => void;
  onClose: () => void;
}

export function DeleteAccountScreen({ bloc, onSuccess, onClose }: DeleteAccountScreenProps) {
  // Undefined until the bloc emits its first state, and the screen shows loading for that time.
  const state = useStream(bloc.states, undefined);
  // Loads the reasons once per mount and not on each render; a retry makes the same call.
  useOnce(() => void bloc.getDeleteUserReasonsList());
  return (
    <Box
      dir="rtl"
      data-testid="delete-account"
      sx={{ height: '100%', bgcolor: palette.white, display: 'flex', flexDirection: 'column' }}
    >
      <TitleAppBar title={FeatureTexts.instance.deleteUser} showBack onBack={onClose} height={56} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <BaseScreen
          state={state ?? loadingState()}
          onRetry={() => void bloc.getDeleteUserReasonsList()}
          content={() => <DeleteAccountForm bloc={bloc} onSuccess={onSuccess} />}
        />
      </Box>
    </Box>
  );
}

/**
 * Expects bloc.reasons to be filled already; a missing list simply draws no reason rows.
 */
export function DeleteAccountForm({
  bloc,
  onSuccess,
}: {
  bloc: DeleteAccountBloc;
  onSuccess: () => void;
}) {
  const t = FeatureTexts.instance;
  const [selected, setSelected] = useState<string[]>([]);
  // Kept here as well as in the bloc: the submit check reads this copy, and the text field takes
  // it as its initial text when it is drawn.
  const [description, setDescription] = useState('');
  const focus = useRef<HTMLInputElement | null>(null);
  // While a request is loading, an indicator takes the place of the button, so the form offers no
  // second submit.
  const buttonState = useBehavior(bloc.buttonState);
  // Ticking this one reason brings up the text field, moves the focus into it and makes its text
  // required.
  const otherSelected = selected.includes(otherReasonId);

  // The one path for changing the text, used by the field and by tick, so the local copy and the
  // bloc's stay equal.
  const describe = (text: string) => {
    setDescription(text);
    bloc.setDescription(text);
    // An empty text does not meet the demand for a description, so a bar asking for one stays up.
    if (text !== '') NavigationService.instance.clearToasts(DELETE_FORM_CHECKS);
  };

  // Gets a real id each time, because rows whose reason has a null id ignore taps.
  const tick = (id: string) => {
    // The new list is held in a variable because setSelected shows only on the next render;
    // selected still has the old ticks in the lines below.
    const next = tickReason(selected, id);
    setSelected(next);
    // Without the free-text reason its field is hidden, so the text is emptied too; otherwise
    // words the member no longer sees would stay in the bloc.
    if (!next.includes(otherReasonId)) describe('');
    // A list such as ['1'] meets both checks and clears the bar. With otherReasonId ticked a text
    // may still be missing, so clearing is left to describe.
    if (next.length > 0 && !next.includes(otherReasonId))
      NavigationService.instance.clearToasts(DELETE_FORM_CHECKS);
  };

  // Focus has to wait for an effect: at the time of the tick the field is not drawn yet and the
  // ref is still null.
  useEffect(() => {
    if (otherSelected) focus.current?.focus();
  }, [otherSelected]);

  const submit = () => {
    focus.current?.blur();
    const nav = NavigationService.instance;
    // The checks run in this order and stop at the first failure, so at most one bar is raised per
    // tap. Both use the form's own tag, which lets later input clear them.
    if (selected.length === 0) return nav.showToastIfAttached(t.chooseAtLeast1, DELETE_FORM_CHECKS);
    if (otherSelected && description === '')
      return nav.showToastIfAttached(t.whyUAreDeleting, DELETE_FORM_CHECKS);
    nav.clearToasts(DELETE_FORM_CHECKS);
    // Must come before the sheet, since send passes no arguments and relies on the reasons and
    // description already placed in the bloc.
    bloc.setReasons(selected);
    // The request is handed over as the sheet's confirm action and not sent here. A sheet that
    // fails to show is ignored and leaves the form as it was.
    void nav
      .showConfirmSheet(t.yes, t.confirmDeleteUser, () => void send(), t.termOfDeleteUser)
      .catch(() => undefined);
  };

  const send = async () => {
    // On false nothing more happens here: the form stays open with its ticks and text, ready for
    // another try.
    if (await bloc.sendDeleteRequest()) onSuccess();
  };

  return (
    <Box sx={{ py: 2 }}>
      <Typography sx={{ px: '20px', fontWeight: 700 }}>{t.whyUAreDeleting}</Typography>
      <Box sx={{ px: '20px', mt: 1, mb: '20px' }}>
        {(bloc.reasons.items ?? []).map((reason) => (
          <ReasonOptionTile
            key={reason.id ?? reason.title}
            title={reason.title}
            selected={reason.id !== null && selected.includes(reason.id)}
            onToggle={() => reason.id !== null && tick(reason.id)}
          />
        ))}
      </Box>
      {otherSelected ? (
        <Box sx={{ px: '20px' }}>
          <AppTextFormField
            label={t.describeRequest}
            disabled={false}
            keyboardType="multiline"
            maxLines={3}
            initialText={description}
            focus={focus}
            validateAlways={false}
            onChanged={describe}
          />
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '20px', py: 1 }}>
        {buttonState === ButtonState.loading ? (
          <AppLoadingIndicator />
        ) : (
          <GradientButton
            label={t.finalize}
            labelStyle={AppTextStyles.white16Bold}
            gradient={AppGradients.brand}
            radius={10}
            innerSpacing={{ top: 10, bottom: 10, end: 32, start: 32 }}
            onTap={submit}
          />
        )}
      </Box>
    </Box>
  );
}
