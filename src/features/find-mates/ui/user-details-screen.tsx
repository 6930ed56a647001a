/*
 * Presents one person and drives adding them to the member's list. A press on the add button asks
 * addToListStep what comes next: a notice about something still missing, or a package check
 * followed by the bloc's confirmation check. That check's answer arrives through
 * confirmMateStream, not as a return value, and opens a sheet whose button calls add. Refs sit
 * beside the loading and submitting state because handlers need the current value at once, while
 * state changes only with the next render.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { ThemeModeBuilder } from '@/core/theme';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { logUserEventParams } from '@/data/mate/account/account-analytics';
import { currentAccountInfo } from '@/data/mate/current-account';
import type { MagicFormState } from '@/data/mate/enums/state-enums';
import type { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';
import type { ConfirmMateModel } from '@/features/find-mates/data/confirm-mate';
import {
  type AddToListStep,
  addToListStep,
  showsAddButton,
} from '@/features/find-mates/state/add-to-list-rules';
import type { ManualSuggestionBloc } from '@/features/find-mates/state/manual-suggestion-bloc';
import { remainingOfPackageInUse } from '@/features/find-mates/state/smart-matching-bloc';
import { getClipboard } from '@/platform/clipboard';
import { useBackGuard } from '@/platform/navigation';
import type { AnalyticsEventName } from '@/services/analytics';
import { NavigationService } from '@/services/navigation/navigation-service';
import { showActionSuccess, showErrorToast } from '@/services/toasts/failure-toasts';
import type { MatchmakingStatusBloc } from '@/shared/matchmaking-status';
import { usersTexts } from '@/texts/find-mates/users';
import { BusyButton } from './busy-button';
import {
  AddToListSheet,
  ConfirmIssuesSheet,
  type Notice,
  NoticeDialog,
} from './user-details-sheets';
import { DetailsHeader, DetailsSections, type DetailsVariant } from './user-details-views';

export const ADDED_TO_LIST = usersTexts.details.added;
export const ADD_FAILED = usersTexts.details.addFailed;
/**
 * Passed to both toast helpers, but in different places: first for showActionSuccess, second for
 * showErrorToast.
 */
const ADD_BARS = 'addManualSuggestion';
const CODE_COPIED = usersTexts.details.codeCopied;

export interface UserDetailsScreenProps {
  variant: DetailsVariant;
  manualSuggestionBloc: ManualSuggestionBloc;
  /** Gives the last package the add button's package rule reads. */
  status: MatchmakingStatusBloc;
  mate: SuggestableMateModel;
  previouslyRejected: boolean;
  /** The form due when the users list opened. */
  magicFormState: MagicFormState;
  onOpenFirstForm: () => void;
  onOpenSecondForm: () => void;
  onOpenProfile: () => void;
  onBack?: () => void;
}

/**
 * null means no sheet is open. With an answer, hasIssues picks between the issues sheet and the
 * plain add sheet.
 */
type Sheet = { answer: ConfirmMateModel } | null;

/** One person ready to be suggested, in full, with the way to add them to one's own list. */
export function UserDetailsScreen(props: UserDetailsScreenProps) {
  const { variant, manualSuggestionBloc: bloc, status, mate, magicFormState } = props;
  const [isLoading, setLoading] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [submitting, setSubmitting] = useState(false);
  // Read after each await and in the stream callback before state is set. The effect sets it back
  // to true because its cleanup may run and be followed by another run, as in React's Strict Mode.
  const mounted = useRef(true);
  // Blocks a second press that comes before React has rendered the busy button.
  const loadingRef = useRef(false);
  const submittingRef = useRef(false);
  // Set while this page's own check runs: the holder serves every details page.
  const awaitingAnswer = useRef(false);
  // Outlives a rerun of the effect, so the view event goes out once per mounted page, and only for
  // the 'search' variant.
  const viewSent = useRef(false);
  // The check and the later add both send this id, so the person confirmed is the person added.
  const suggestId = mate.suggestId ?? '';
  // Used for analytics alone. Any gender other than 1, a missing one included, is reported as
  // 'female'.
  const selectedGender = mate.gender === 1 ? 'male' : 'female';
  const event = (name: AnalyticsEventName) =>
    void logUserEventParams(name, { selected_gender: selectedGender });

  useEffect(() => {
    mounted.current = true;
    if (variant === 'search' && !viewSent.current) {
      viewSent.current = true;
      event('user_list_details_view');
    }
    const subscription = bloc.confirmMateStream.subscribe((answer) => {
      // An answer to another page's check arrives here too; without this test it would open a
      // sheet for the wrong person.
      if (!awaitingAnswer.current) return;
      // Disarmed by the first answer, so one check opens at most one sheet. An empty answer also
      // uses up the wait, but opens nothing.
      awaitingAnswer.current = false;
      if (answer && mounted.current) setSheet({ answer });
    });
    return () => {
      mounted.current = false;
      subscription.unsubscribe();
    };
    // The page's inputs never change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Back closes one layer at a time, the sheet before the notice, and returns true only when
  // neither is open. During a submission the sheet stays and the result is still false.
  useBackGuard(() => {
    if (sheet) {
      if (!submittingRef.current) setSheet(null);
      return false;
    }
    if (notice) {
      setNotice(null);
      return false;
    }
    return true;
  });

  const d = usersTexts.details;
  // The two excluded steps have no notice of their own. For the rest, the Record type makes a
  // newly added step a compile error until it gets a notice here.
  const notices: Record<Exclude<AddToListStep, 'nothing' | 'checkPackage'>, Notice> = {
    firstForm: {
      message: d.firstForm,
      button: d.firstFormButton,
      action: props.onOpenFirstForm,
    },
    secondForm: {
      message: d.secondForm,
      button: d.secondFormButton,
      action: props.onOpenSecondForm,
    },
    profile: {
      message: d.profile,
      button: d.profileButton,
      action: props.onOpenProfile,
    },
    verification: {
      message: d.verification,
      button: d.close,
    },
    vip: { message: d.vip, button: d.close },
  };
  const noPackage: Notice = {
    message: d.noPackage,
    button: d.close,
  };

  // The package info must be fetched before lastPackage is read, since the remaining count is
  // taken from it. With 1 left the confirmation check runs; with 0 the noPackage notice appears
  // instead. A rejected call still passes through finally, which frees the button.
  const checkPackageAndPair = async () => {
    loadingRef.current = true;
    setLoading(true);
    try {
      await status.getLastPackageInfo();
      if (remainingOfPackageInUse(status.lastPackage) > 0) {
        // Armed before the call because the answer may be emitted while the call is still pending.
        // finally disarms it, so an answer emitted after getConfirmMate has settled is ignored.
        awaitingAnswer.current = true;
        await bloc.getConfirmMate(suggestId);
      } else if (mounted.current) {
        setNotice(noPackage);
      }
    } finally {
      awaitingAnswer.current = false;
      loadingRef.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  // The click is logged before the step is known, so presses that lead to 'nothing' count too,
  // while presses during a running check do not. The account is read afresh on each press.
  const onAddToListPressed = () => {
    if (loadingRef.current) return;
    event('user_details_add_to_list_click');
    const step = addToListStep(currentAccountInfo()?.mateInfo, magicFormState);
    if (step === 'nothing') return;
    if (step === 'checkPackage') void checkPackageAndPair();
    else setNotice(notices[step]);
  };

  /** Adds the person from a sheet; the add sheet speaks for a failure, the warned one leaves it to the holder. */
  const add = async (fromWarnings: boolean) => {
    // Ignores a second tap while the first request is pending, which would otherwise send the
    // suggestion twice.
    if (submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    let added = false;
    try {
      added = await bloc.getManualSuggestions(suggestId);
    } catch (error) {
      // From the add sheet the error stops here, added stays false and the ADD_FAILED bar follows.
      // From the issues sheet it is thrown on, so nothing after finally runs.
      if (fromWarnings) throw error;
    } finally {
      submittingRef.current = false;
      if (mounted.current) setSubmitting(false);
    }
    // The screen's own bars, after the holder's: the add sheet's words may follow its failure bar.
    if (added) {
      // Only success closes the sheet; after a failure it stays open and can be used again. The
      // success bar is shown even if the page has gone meanwhile.
      if (mounted.current) setSheet(null);
      showActionSuccess(ADD_BARS, ADDED_TO_LIST);
    } else if (!fromWarnings) {
      showErrorToast(ADD_FAILED, ADD_BARS);
    }
  };

  const copyCode = async () => {
    const code = mate.shortCode;
    // The toast and the event come after the awaited write, so a failed copy reports neither.
    if (!code) return;
    await getClipboard().writeText(code);
    NavigationService.instance.showToastIfAttached(CODE_COPIED);
    event('user_details_copy_code');
  };

  // A function, not an element, so that ThemeModeBuilder can call it as its builder; the 'search'
  // variant calls it directly.
  const page = () => (
    <Box
      data-testid="user-details"
      data-variant={variant}
      dir="rtl"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        bgcolor: variant === 'list' ? AppColors.background : palette.neutralL96_9,
        color: variant === 'list' ? AppColors.primaryText : palette.neutralL13,
      }}
    >
      <BackAppBar title={usersTexts.details.title} onBack={props.onBack} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <DetailsHeader variant={variant} mate={mate} onCopy={() => void copyCode()} />
        <DetailsSections
          variant={variant}
          mate={mate}
          previouslyRejected={props.previouslyRejected}
        />
        {showsAddButton(currentAccountInfo(), mate.gender) && (
          <BusyButton
            label={usersTexts.details.addToMyList}
            busy={isLoading}
            busyLabel={usersTexts.details.checking}
            onClick={onAddToListPressed}
            sx={{ mt: 2 }}
          />
        )}
      </Box>
      {notice && <NoticeDialog notice={notice} onClose={() => setNotice(null)} />}
      {sheet &&
        (sheet.answer.hasIssues ? (
          <ConfirmIssuesSheet
            answer={sheet.answer}
            submitting={submitting}
            onClose={() => setSheet(null)}
            onAdd={() => void add(true)}
          />
        ) : (
          <AddToListSheet
            submitting={submitting}
            onClose={() => setSheet(null)}
            onAdd={() => void add(false)}
          />
        ))}
    </Box>
  );

  // Only the list's page follows the dark-mode switch.
  return variant === 'list' ? <ThemeModeBuilder builder={page} /> : page();
}
